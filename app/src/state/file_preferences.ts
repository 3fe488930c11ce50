import type { FileSystem } from "../persistence/file_system";
import { HeldPreferences, type Stored, storedValue } from "./preferences";

/**
 * Preferences kept as one JSON file, for browsers whose `localStorage` throws. Read whole when
 * opened; every change is kept in memory at once and the whole file written after it, one write
 * at a time, so the last change is the one that stays. A write that fails still holds for this
 * run, as with `localStorage`.
 */
export class FilePreferences extends HeldPreferences {
  #writing: Promise<void> = Promise.resolve();

  private constructor(
    private readonly fs: FileSystem,
    private readonly path: string,
  ) {
    super();
  }

  /** Opens the file at `path`; a missing or unreadable file holds no preferences. */
  static async open(fs: FileSystem, path = "preferences.json"): Promise<FilePreferences> {
    const prefs = new FilePreferences(fs, path);
    try {
      if (await fs.exists(path)) {
        const json: unknown = JSON.parse(await fs.readText(path));
        if (typeof json === "object" && json !== null && !Array.isArray(json)) {
          for (const [k, v] of Object.entries(json)) {
            const value = storedValue(v);
            if (value !== undefined) prefs.values.set(k, value);
          }
        }
      }
    } catch (e) {
      console.warn("Preferences not read:", e);
    }
    return prefs;
  }

  /** Settles once every change so far has been written or has failed. */
  flushed(): Promise<void> {
    return this.#writing;
  }

  protected keep(_key: string, _value: Stored | undefined): boolean {
    this.#writing = this.#writing.then(async () => {
      const text = JSON.stringify(Object.fromEntries(this.values));
      const tmp = `${this.path}.tmp`;
      try {
        await this.fs.writeText(tmp, text);
        await this.fs.rename(tmp, this.path);
      } catch (e) {
        console.warn("Preferences not written:", e);
      }
    });
    return true;
  }
}
