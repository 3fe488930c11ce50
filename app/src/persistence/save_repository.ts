import {
  ArgumentError,
  asMap,
  FormatError,
  isDataError,
  JsonTypeError,
  parseJson,
  type SaveGame,
  Valuation,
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

/** A file and its backups, newest first: the order in which a read tries them. */
function withBackups(name: string): string[] {
  return [name, ...Array.from({ length: BACKUPS }, (_, i) => `${name}.${i + 1}`)];
}

const SAVE_FILES = withBackups(STATE);
const PROGRESS_FILES = withBackups(PROGRESS);

/**
 * Refuses a decoded game that no screen could show: one without a player, or at a month before
 * the first. Such a file is as damaged as one that does not parse.
 */
export function checkPlayable(game: SaveGame): SaveGame {
  if (game.state.players.length === 0) throw new FormatError("The saved game has no player");
  if (!Number.isInteger(game.state.month) || game.state.month < 1) {
    throw new FormatError(`The saved game is at month ${game.state.month}`);
  }
  return game;
}

/** The summary of a saved game, made from the game itself. */
export function slotMetaOf(slotId: string, game: SaveGame): SlotMeta {
  const state = game.state;
  return new SlotMeta(
    slotId,
    state.levelId,
    state.month,
    Valuation.netWorth(state, state.player()),
    game.savedAt ?? "",
    state.status,
  );
}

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
  /** By slot folder, the time of saving of the newest game known to load from it. */
  readonly #checked = new Map<string, string>();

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
      await this.lock(slotLockName(slotId), "exclusive", () =>
        this._save(dir, saveText, metaText, meta.month),
      );
      this.#checked.set(dir, meta.savedAt);
    });
  }

  async load(slotId: string): Promise<SaveGame | null> {
    return (await this.loadSave(slotId))?.game ?? null;
  }

  /**
   * `load`, with the text of the file that gave the game. When that is not the game the summary
   * names (the newest file was damaged, or a save was cut short), the summary is made again from
   * it, so that the lists name what opens.
   */
  async loadSave(slotId: string): Promise<LoadedSave | null> {
    const dir = this._slotDir(slotId);
    const before = this._chain;
    const codec = await loadSaveCodec();
    await before;
    const loaded = await this.lock(slotLockName(slotId), "shared", () =>
      this._readNewest(dir, (text) => checkPlayable(codec.decode(text))),
    );
    if (loaded === null) return null;
    const { text, value: game } = loaded;
    const meta = await this._readMeta(dir);
    this.#checked.set(dir, game.savedAt ?? "");
    if (!describes(meta, game)) {
      const fresh = slotMetaOf(slotId, game).toJsonText();
      // A summary that cannot be written now is made again at the next load or save.
      this._serialize(() =>
        this.lock(slotLockName(slotId), "exclusive", () =>
          this._writeAtomic(`${dir}/${META}`, fresh),
        ),
      ).catch(() => {});
    }
    return { text, game };
  }

  /**
   * The newest of a file and its backups that `read` accepts, with its text; a file refused as
   * malformed gives way to the next older one, anything else is a fault of the storage.
   */
  private async _readNewest<T>(
    dir: string,
    read: (text: string) => T,
    names: readonly string[] = SAVE_FILES,
  ): Promise<{ text: string; value: T } | null> {
    for (const name of names) {
      const path = `${dir}/${name}`;
      if (!(await this.fs.exists(path))) continue;
      const text = await this.fs.readText(path);
      try {
        return { text, value: read(text) };
      } catch (e) {
        if (!isDataError(e)) throw e;
      }
    }
    return null;
  }

  /** The slot's summary as stored; null when it is missing or malformed. */
  private async _readMeta(dir: string): Promise<SlotMeta | null> {
    const path = `${dir}/${META}`;
    if (!(await this.fs.exists(path))) return null;
    const text = await this.fs.readText(path);
    try {
      return SlotMeta.fromJson(asMap(parseJson(text), META));
    } catch (e) {
      if (isMalformed(e)) return null;
      throw e;
    }
  }

  /**
   * The summaries of the saved games, newest first, each naming the game that its slot opens. A
   * summary is taken as it stands when this repository wrote or read the game it describes;
   * otherwise the slot's newest readable game is decoded to check it, and gives it when the
   * summary is missing, damaged or names another game. A slot without a readable game is left
   * out.
   */
  async listSlots(): Promise<SlotMeta[]> {
    await this._chain;
    const slots = `${this.root}/slots`;
    if (!(await this.fs.exists(slots))) return [];
    const out: SlotMeta[] = [];
    for (const entry of await this.fs.list(slots)) {
      if (entry.kind !== "directory" || !isSafeSlotId(entry.name)) continue;
      const dir = `${slots}/${entry.name}`;
      const meta = await this._readMeta(dir);
      if (meta !== null && this.#checked.get(dir) === meta.savedAt) {
        out.push(meta);
        continue;
      }
      const loaded = await this.loadSave(entry.name);
      if (loaded === null) continue;
      out.push(
        describes(meta, loaded.game) ? (meta as SlotMeta) : slotMetaOf(entry.name, loaded.game),
      );
    }
    return out.sort((a, b) => (a.savedAt < b.savedAt ? 1 : a.savedAt > b.savedAt ? -1 : 0));
  }

  async deleteSlot(slotId: string): Promise<void> {
    const dir = this._slotDir(slotId);
    return this._serialize(() =>
      this.lock(slotLockName(slotId), "exclusive", async () => {
        this.#checked.delete(dir);
        if (await this.fs.exists(dir)) await this.fs.delete(dir);
      }),
    );
  }

  deleteAllSlots(): Promise<void> {
    const slots = `${this.root}/slots`;
    return this._serialize(async () => {
      this.#checked.clear();
      if (await this.fs.exists(slots)) await this.fs.delete(slots);
    });
  }

  /** The stored progress: the newest of "progress.json" and its backups that reads whole. */
  async loadProgress(): Promise<Progress> {
    await this._chain;
    const read = (text: string) => {
      try {
        return Progress.fromJson(asMap(parseJson(text), PROGRESS));
      } catch (e) {
        // Malformed content is a damaged file, passed over like a damaged save.
        if (isMalformed(e)) throw new FormatError(`Malformed ${PROGRESS}`);
        throw e;
      }
    };
    return (await this._readNewest(this.root, read, PROGRESS_FILES))?.value ?? Progress.empty;
  }

  saveProgress(progress: Progress): Promise<void> {
    const text = progress.toJsonText();
    return this._serialize(() =>
      this.lock("varnholt-progress", "exclusive", async () => {
        const path = `${this.root}/${PROGRESS}`;
        await this.fs.mkdir(this.root);
        await this.fs.writeText(`${path}.tmp`, text);
        if (await this.fs.exists(path)) await this._rotate(path);
        await this.fs.rename(`${path}.tmp`, path);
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
   * as they were. Backups are kept per month: a save of the month already in place replaces it.
   * The save file is renamed into place last: until then a load finds the previous save, as the
   * file itself or as the newest backup.
   */
  private async _save(dir: string, text: string, metaText: string, month: number): Promise<void> {
    const state = `${dir}/${STATE}`;
    const meta = `${dir}/${META}`;
    await this.fs.mkdir(dir);
    await this.fs.writeText(`${state}.tmp`, text);
    const placed = await this._readMeta(dir);
    await this.fs.writeText(`${meta}.tmp`, metaText);
    if ((await this.fs.exists(state)) && placed?.month !== month) await this._rotate(state);
    await this.fs.rename(`${meta}.tmp`, meta);
    await this.fs.rename(`${state}.tmp`, state);
  }

  /**
   * Moves a file to its first backup, each older backup one further on (the oldest is dropped).
   * Every step is a move, oldest first, so a rotation cut short at any step leaves no two
   * backups with the same content: the next one carries on from where it stopped.
   */
  private async _rotate(path: string): Promise<void> {
    for (let n = BACKUPS - 1; n >= 1; n--) {
      const from = `${path}.${n}`;
      if (await this.fs.exists(from)) await this.fs.rename(from, `${path}.${n + 1}`);
    }
    await this.fs.rename(path, `${path}.1`);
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

/** True when the summary names this game: the same time of saving, month and status. */
function describes(meta: SlotMeta | null, game: SaveGame): boolean {
  return (
    meta !== null &&
    meta.savedAt === (game.savedAt ?? "") &&
    meta.month === game.state.month &&
    meta.levelId === game.state.levelId &&
    meta.status === game.state.status
  );
}

/** The content is broken, as opposed to the storage failing. */
function isMalformed(e: unknown): boolean {
  return e instanceof FormatError || e instanceof JsonTypeError;
}
