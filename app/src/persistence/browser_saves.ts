import type { SaveGame } from "@varnholt/game_core";
import type { FileSystem } from "./file_system";
import type { Progress } from "./progress";
import { LocalFileSaveRepository, type SaveRepository } from "./save_repository";
import type { SaveWorkerInit } from "./save_worker_host";
import type { SlotMeta } from "./slot_meta";
import { type PresenceChannel, setTabPresence, TabPresence } from "./tab_presence";
import { StorageTimeoutError } from "./timed_file_system";
import { webLock } from "./web_locks";
import type { MessageEnd } from "./worker_save_repository";

/**
 * The saves of this tab: nothing is written of a game that another tab plays, and the browser is
 * asked to keep the storage once the first game has been written.
 */
export class GuardedSaveRepository implements SaveRepository {
  #last: Promise<void> = Promise.resolve();
  #askedToPersist = false;

  constructor(
    private readonly inner: SaveRepository,
    private readonly presence: TabPresence | null,
    private readonly persist: () => void = () => {},
  ) {
    presence?.setFlush(() => this.#last);
  }

  save(slotId: string, text: string, meta: SlotMeta): Promise<void> {
    if (this.presence?.heldElsewhere(slotId)) return Promise.resolve();
    return this.#written(this.inner.save(slotId, text, meta));
  }

  saveGame(slotId: string, game: SaveGame, meta: SlotMeta): Promise<void> {
    if (this.presence?.heldElsewhere(slotId)) return Promise.resolve();
    // Only a game that has just begun is saved with no command: it replaces the slot's game.
    if (game.commands.length === 0) this.presence?.claim(slotId);
    return this.#written(this.inner.saveGame(slotId, game, meta));
  }

  load(slotId: string): Promise<SaveGame | null> {
    return this.inner.load(slotId);
  }

  listSlots(): Promise<SlotMeta[]> {
    return this.inner.listSlots();
  }

  deleteSlot(slotId: string): Promise<void> {
    return this.inner.deleteSlot(slotId);
  }

  deleteAllSlots(): Promise<void> {
    return this.inner.deleteAllSlots();
  }

  loadProgress(): Promise<Progress> {
    return this.inner.loadProgress();
  }

  saveProgress(progress: Progress): Promise<void> {
    return this.inner.saveProgress(progress);
  }

  #written(saving: Promise<void>): Promise<void> {
    this.#last = saving.then(
      () => {
        if (this.#askedToPersist) return;
        this.#askedToPersist = true;
        this.persist();
      },
      () => undefined,
    );
    return saving;
  }
}

interface StorageManagerLike {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

/** Asks the browser not to evict the origin's storage under pressure; once is enough. */
export function askToPersist(
  storage = globalThis.navigator?.storage as StorageManagerLike | undefined,
): void {
  if (storage?.persist === undefined) return;
  const persisted = storage.persisted?.() ?? Promise.resolve(false);
  persisted.then((already) => (already ? true : storage.persist?.())).catch(() => undefined);
}

/**
 * The save repository of the browser: a worker writes the private file system when the browser
 * has module workers that can reach it, else this thread does. `fs` is this thread's private
 * file system and `root` the save root within it.
 */
export async function openBrowserSaveRepository(
  fs: FileSystem,
  root: string,
  options: { readonly worker?: boolean; readonly timeoutMs?: number } = {},
): Promise<SaveRepository> {
  const { worker = true, timeoutMs = 5_000 } = options;
  const channel =
    typeof BroadcastChannel === "undefined"
      ? null
      : (new BroadcastChannel("varnholt-games") as unknown as PresenceChannel);
  const presence = new TabPresence(channel);
  setTabPresence(presence);
  const local = new LocalFileSaveRepository(fs, root, webLock());
  const inner = worker
    ? new WorkerOnDemandSaveRepository(
        local,
        async () => (await workerRepository(root, timeoutMs)) ?? local,
      )
    : local;
  return new GuardedSaveRepository(inner, presence, () => askToPersist());
}

/**
 * Listing the slots and reading the progress, all the title screen needs, are done by this thread
 * until something else is asked: only then is `start` called (once) for the repository that takes
 * over every request, so that its requests stay in the order they were made.
 */
export class WorkerOnDemandSaveRepository implements SaveRepository {
  #started: Promise<SaveRepository> | null = null;

  constructor(
    private readonly local: SaveRepository,
    private readonly start: () => Promise<SaveRepository>,
  ) {}

  #owner(): Promise<SaveRepository> {
    this.#started ??= this.start();
    return this.#started;
  }

  /**
   * Runs a request on the owner. An owner that stops answering (a worker the browser ended) is
   * given up for this thread's repository, which writes the whole game at the next save.
   */
  async #onOwner<T>(request: (owner: SaveRepository) => Promise<T>): Promise<T> {
    const owner = await this.#owner();
    try {
      return await request(owner);
    } catch (e) {
      if (e instanceof StorageTimeoutError && owner !== this.local) {
        this.#started = Promise.resolve(this.local);
      }
      throw e;
    }
  }

  async save(slotId: string, text: string, meta: SlotMeta): Promise<void> {
    return this.#onOwner((o) => o.save(slotId, text, meta));
  }

  async saveGame(slotId: string, game: SaveGame, meta: SlotMeta): Promise<void> {
    return this.#onOwner((o) => o.saveGame(slotId, game, meta));
  }

  async load(slotId: string): Promise<SaveGame | null> {
    return this.#onOwner((o) => o.load(slotId));
  }

  async listSlots(): Promise<SlotMeta[]> {
    return this.#started === null ? this.local.listSlots() : (await this.#started).listSlots();
  }

  async deleteSlot(slotId: string): Promise<void> {
    return this.#onOwner((o) => o.deleteSlot(slotId));
  }

  async deleteAllSlots(): Promise<void> {
    return this.#onOwner((o) => o.deleteAllSlots());
  }

  async loadProgress(): Promise<Progress> {
    return this.#started === null
      ? this.local.loadProgress()
      : (await this.#started).loadProgress();
  }

  async saveProgress(progress: Progress): Promise<void> {
    return this.#onOwner((o) => o.saveProgress(progress));
  }
}

async function workerRepository(root: string, timeoutMs: number): Promise<SaveRepository | null> {
  if (typeof Worker === "undefined") return null;
  // This side of the talk loads with the worker, when the first save is asked for; without it,
  // this thread keeps the saves.
  let talk: typeof import("./worker_save_repository");
  try {
    talk = await import("./worker_save_repository");
  } catch {
    return null;
  }
  const { SaveChannel, WorkerSaveRepository } = talk;
  let worker: Worker;
  try {
    worker = new Worker(new URL("../startup/save_worker.ts", import.meta.url), { type: "module" });
  } catch {
    return null;
  }
  const init: SaveWorkerInit = { baseUrl: document.baseURI, root };
  worker.postMessage({ init });
  const channel = new SaveChannel(worker as unknown as MessageEnd);
  const failed = new Promise<false>((resolve) => {
    worker.addEventListener("error", () => resolve(false));
    setTimeout(() => resolve(false), timeoutMs);
  });
  // The worker must reach the storage before it is trusted with it.
  const opened = channel.ask({ op: "open" }).then(
    () => true,
    () => false,
  );
  if (await Promise.race([opened, failed])) return new WorkerSaveRepository(channel);
  worker.terminate();
  return null;
}
