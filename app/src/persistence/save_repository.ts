import {
  ArgumentError,
  asMap,
  FormatError,
  isDataError,
  JsonTypeError,
  parseJson,
  type SaveGame,
} from "@varnholt/game_core";
import type { FileSystem } from "./file_system";
import { Progress } from "./progress";
import { loadSaveCodec } from "./save_codec_loader";
import { SlotMeta } from "./slot_meta";

/** The store of saved games (one slot per level, plus "custom") and of the progress. */
export interface SaveRepository {
  /** Writes the save-file text and its summary, keeping three backups. Queued. */
  save(slotId: string, text: string, meta: SlotMeta): Promise<void>;
  /**
   * `save` of the game as it is at the call: the game's records must not change afterwards
   * (states are replaced, never edited). Where its text is made is the repository's own affair.
   */
  saveGame(slotId: string, game: SaveGame, meta: SlotMeta): Promise<void>;
  /** The game of the newest save file of the slot that decodes, or null. */
  load(slotId: string): Promise<SaveGame | null>;
  /** The summaries of the saved games, newest first; unreadable ones are left out. */
  listSlots(): Promise<SlotMeta[]>;
  /** Deletes one slot with its backups. Queued. */
  deleteSlot(slotId: string): Promise<void>;
  /** Deletes every saved game; the progress stays. Queued. */
  deleteAllSlots(): Promise<void>;
  /** The stored progress; empty when there is none or it is malformed. */
  loadProgress(): Promise<Progress>;
  /** Queued. */
  saveProgress(progress: Progress): Promise<void>;
}

const STATE = "state.json";
const META = "meta.json";
const PROGRESS = "progress.json";
const BACKUPS = 3;

/** The save file and its backups, newest first: the order in which a load tries them. */
const SAVE_FILES = [STATE, ...Array.from({ length: BACKUPS }, (_, i) => `${STATE}.${i + 1}`)];

/**
 * Runs `step` while holding the named lock, which other holders of the same storage (other tabs)
 * respect; "shared" holders may overlap one another but never an "exclusive" one.
 */
export type StorageLock = <T>(
  name: string,
  mode: "exclusive" | "shared",
  step: () => Promise<T>,
) => Promise<T>;

/** The lock of a storage that nobody else uses. */
export const noLock: StorageLock = (_name, _mode, step) => step();

/** The lock guarding one slot's files. */
export function slotLockName(slotId: string): string {
  return `varnholt-slot:${slotId}`;
}

/** A save file's text with the game decoded from it. */
export interface LoadedSave {
  readonly text: string;
  readonly game: SaveGame;
}

/**
 * True for a slot id that names one folder inside "slots" and nothing else. Slot ids are level
 * ids and "custom", so no honest id is refused.
 */
export function isSafeSlotId(slotId: string): boolean {
  return !(
    slotId === "" ||
    slotId === "." ||
    slotId.includes("..") ||
    slotId.includes("/") ||
    slotId.includes("\\")
  );
}

/**
 * The save repository on a folder of a `FileSystem`. Writes and deletions run one at a time in
 * the order asked; a failed one fails only its own caller's result. Reads wait for the writes
 * asked for before them, so they always see them.
 */
export class LocalFileSaveRepository implements SaveRepository {
  /** Settles when the last queued step has finished; never rejects. */
  private _chain: Promise<void> = Promise.resolve();

  constructor(
    private readonly fs: FileSystem,
    /** The save root, a path of `fs`. */
    private readonly root: string = "saves",
    /** Held around each write of a slot's files, and around each read of them. */
    private readonly lock: StorageLock = noLock,
  ) {}

  // Async so that a refused slot id rejects; everything before the queue runs at the call.
  async save(slotId: string, text: string, meta: SlotMeta): Promise<void> {
    return this._queueSave(slotId, async () => text, meta);
  }

  async saveGame(slotId: string, game: SaveGame, meta: SlotMeta): Promise<void> {
    // Encoded when the queue reaches it: the game's records no longer change.
    return this._queueSave(slotId, async () => (await loadSaveCodec()).encode(game), meta);
  }

  private _queueSave(slotId: string, text: () => Promise<string>, meta: SlotMeta): Promise<void> {
    const dir = this._slotDir(slotId);
    // The summary is taken as it is now, not when the queue reaches this save.
    const metaText = meta.toJsonText();
    return this._serialize(async () => {
      const saveText = await text();
      await this.lock(slotLockName(slotId), "exclusive", () => this._save(dir, saveText, metaText));
    });
  }

  async load(slotId: string): Promise<SaveGame | null> {
    return (await this.loadSave(slotId))?.game ?? null;
  }

  /** `load`, with the text of the file that gave the game. */
  async loadSave(slotId: string): Promise<LoadedSave | null> {
    const dir = this._slotDir(slotId);
    const before = this._chain;
    const codec = await loadSaveCodec();
    await before;
    return this.lock(slotLockName(slotId), "shared", async () => {
      for (const name of SAVE_FILES) {
        const path = `${dir}/${name}`;
        if (!(await this.fs.exists(path))) continue;
        const text = await this.fs.readText(path);
        try {
          return { text, game: codec.decode(text) };
        } catch (e) {
          // An unreadable copy gives way to the next older one; anything else is a real fault.
          if (!isDataError(e)) throw e;
        }
      }
      return null;
    });
  }

  async listSlots(): Promise<SlotMeta[]> {
    await this._chain;
    const slots = `${this.root}/slots`;
    if (!(await this.fs.exists(slots))) return [];
    const out: SlotMeta[] = [];
    for (const entry of await this.fs.list(slots)) {
      if (entry.kind !== "directory") continue;
      const path = `${slots}/${entry.name}/${META}`;
      if (!(await this.fs.exists(path))) continue;
      const text = await this.fs.readText(path);
      try {
        out.push(SlotMeta.fromJson(asMap(parseJson(text), META)));
      } catch (e) {
        if (!isMalformed(e)) throw e;
      }
    }
    return out.sort((a, b) => (a.savedAt < b.savedAt ? 1 : a.savedAt > b.savedAt ? -1 : 0));
  }

  async deleteSlot(slotId: string): Promise<void> {
    const dir = this._slotDir(slotId);
    return this._serialize(() =>
      this.lock(slotLockName(slotId), "exclusive", async () => {
        if (await this.fs.exists(dir)) await this.fs.delete(dir);
      }),
    );
  }

  deleteAllSlots(): Promise<void> {
    const slots = `${this.root}/slots`;
    return this._serialize(async () => {
      if (await this.fs.exists(slots)) await this.fs.delete(slots);
    });
  }

  async loadProgress(): Promise<Progress> {
    await this._chain;
    const path = `${this.root}/${PROGRESS}`;
    if (!(await this.fs.exists(path))) return Progress.empty;
    const text = await this.fs.readText(path);
    try {
      return Progress.fromJson(asMap(parseJson(text), PROGRESS));
    } catch (e) {
      if (isMalformed(e)) return Progress.empty;
      throw e;
    }
  }

  saveProgress(progress: Progress): Promise<void> {
    const text = progress.toJsonText();
    return this._serialize(() =>
      this.lock("varnholt-progress", "exclusive", async () => {
        await this.fs.mkdir(this.root);
        await this._writeAtomic(`${this.root}/${PROGRESS}`, text);
      }),
    );
  }

  /**
   * Runs the step once every step queued before it has finished, whether or not they failed.
   * The caller gets the step's own outcome; the queue only learns that it ended.
   */
  private _serialize(step: () => Promise<void>): Promise<void> {
    const run = this._chain.then(step);
    this._chain = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /**
   * Both new files are stored under their temporary names before anything is rotated, so a
   * write that fails (no space, a lost flush) leaves the save file, its backups and the summary
   * as they were. The save file is renamed into place last: until then a load still finds the
   * previous save.
   */
  private async _save(dir: string, text: string, metaText: string): Promise<void> {
    const state = `${dir}/${STATE}`;
    const meta = `${dir}/${META}`;
    await this.fs.mkdir(dir);
    await this.fs.writeText(`${state}.tmp`, text);
    await this.fs.writeText(`${meta}.tmp`, metaText);
    if (await this.fs.exists(state)) {
      // Oldest first, so each rename lands on a name already moved away (".3" is dropped).
      for (let n = BACKUPS - 1; n >= 1; n--) {
        const from = `${state}.${n}`;
        if (await this.fs.exists(from)) await this.fs.rename(from, `${state}.${n + 1}`);
      }
      await this.fs.copy(state, `${state}.1`);
    }
    await this.fs.rename(`${meta}.tmp`, meta);
    await this.fs.rename(`${state}.tmp`, state);
  }

  /** The target keeps its old content until the complete new text is stored beside it. */
  private async _writeAtomic(path: string, text: string): Promise<void> {
    const tmp = `${path}.tmp`;
    await this.fs.writeText(tmp, text);
    await this.fs.rename(tmp, path);
  }

  /** The slot's folder; an id that could reach outside "slots" is refused. */
  private _slotDir(slotId: string): string {
    if (!isSafeSlotId(slotId)) throw new ArgumentError(`Invalid slot id "${slotId}"`);
    return `${this.root}/slots/${slotId}`;
  }
}

/** The content is broken, as opposed to the storage failing. */
function isMalformed(e: unknown): boolean {
  return e instanceof FormatError || e instanceof JsonTypeError;
}
