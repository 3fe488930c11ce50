import type { FileSystem } from "../persistence/file_system";
import type { PreferenceStore } from "./preferences";

type Stored = boolean | string | number;

/**
 * Preferences kept as one JSON file, for browsers whose `localStorage` throws. Read whole when
 * opened; every change is kept in memory at once and the whole file written after it, one write
 * at a time, so the last change is the one that stays. A write that fails still holds for this
 * run, as with `localStorage`.
 */
export class FilePreferences implements PreferenceStore {
  readonly #values: Map<string, Stored>;
  #writing: Promise<void> = Promise.resolve();

  private constructor(
    private readonly fs: FileSystem,
    private readonly path: string,
    values: Map<string, Stored>,
  ) {
    this.#values = values;
  }

  /** Opens the file at `path`; a missing or unreadable file holds no preferences. */
  static async open(fs: FileSystem, path = "preferences.json"): Promise<FilePreferences> {
    const values = new Map<string, Stored>();
    try {
      if (await fs.exists(path)) {
        const json: unknown = JSON.parse(await fs.readText(path));
        if (typeof json === "object" && json !== null && !Array.isArray(json)) {
          for (const [k, v] of Object.entries(json)) {
            if (typeof v === "boolean" || typeof v === "string") values.set(k, v);
            else if (typeof v === "number" && Number.isFinite(v)) values.set(k, v);
          }
        }
      }
    } catch (e) {
      console.warn("Preferences not read:", e);
    }
    return new FilePreferences(fs, path, values);
  }

  /** Settles once every change so far has been written or has failed. */
  flushed(): Promise<void> {
    return this.#writing;
  }

  getBool(key: string): boolean | undefined {
    const v = this.#values.get(key);
    return typeof v === "boolean" ? v : undefined;
  }

  getString(key: string): string | undefined {
    const v = this.#values.get(key);
    return typeof v === "string" ? v : undefined;
  }

  getReal(key: string): number | undefined {
    const v = this.#values.get(key);
    return typeof v === "number" ? v : undefined;
  }

  setBool(key: string, value: boolean): boolean {
    return this.#put(key, value);
  }

  setString(key: string, value: string): boolean {
    return this.#put(key, value);
  }

  setReal(key: string, value: number): boolean {
    return this.#put(key, value);
  }

  remove(key: string): boolean {
    this.#values.delete(key);
    this.#write();
    return true;
  }

  #put(key: string, value: Stored): boolean {
    this.#values.set(key, value);
    this.#write();
    return true;
  }

  #write(): void {
    this.#writing = this.#writing.then(async () => {
      const text = JSON.stringify(Object.fromEntries(this.#values));
      const tmp = `${this.path}.tmp`;
      try {
        await this.fs.writeText(tmp, text);
        await this.fs.rename(tmp, this.path);
      } catch (e) {
        console.warn("Preferences not written:", e);
      }
    });
  }
}
