/*
 * Turns each path into a key and does its work inside a single transaction, which #read and #write
 * open through #transaction. A caller gets its result only after that transaction has ended. Work
 * passed in may await only requests on the given store, because IndexedDB commits a transaction by
 * itself once no request is pending. The connection comes from openFileDatabase, which creates the
 * store.
 */
import {
  type DirEntry,
  FileNotFoundError,
  type FileSystem,
  pathSegments,
  samePath,
  splitPath,
} from "./file_system";

/*
 * Files and folders kept in one object store of an IndexedDB database, for browsers that refuse
 * the private file system (private windows, pages served over plain http) but keep a database.
 * Each entry is keyed by its path's segments joined with "/"; the root is implied. Each
 * operation is one transaction, so a rename or a deletion is whole or not at all.
 */

type Entry = { readonly kind: "file"; readonly text: string } | { readonly kind: "directory" };

/**
 * The store is created only during an upgrade, so a new name here also needs a higher version in
 * openFileDatabase, or existing databases would lack the store.
 */
const STORE = "entries";

/** Opens (creating when new) the database that holds the files. */
export function openFileDatabase(
  name = "varnholt-files",
  factory: IDBFactory = globalThis.indexedDB,
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // The default is undefined where the browser has no IndexedDB; this turns that into a
    // rejection with a clear message.
    if (factory === undefined) {
      reject(new Error("This browser has no IndexedDB"));
      return;
    }
    const request = factory.open(name, 1);
    // The store has no key path, so every put has to pass its key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB refused to open"));
    request.onblocked = () => reject(new Error("IndexedDB is held by an older page"));
  });
}

/** The keys strictly below a folder's key. */
function below(key: string): IDBKeyRange {
  // The slash keeps siblings out: below "a/b" starts at "a/b/", which leaves out both "a/b" itself
  // and "a/bc".
  const prefix = key === "" ? "" : `${key}/`;
  // "\uffff" sorts after every character a path segment holds.
  return IDBKeyRange.bound(prefix, `${prefix}\uffff`, key === "", false);
}

function keyOf(segments: readonly string[]): string {
  return segments.join("/");
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export class IndexedDbFileSystem implements FileSystem {
  constructor(private readonly db: IDBDatabase) {}

  async readText(path: string): Promise<string> {
    const entry = await this.#read((store) => this.#get(store, keyOf(pathSegments(path))));
    // A folder at the path is reported as missing too, since it has no text.
    if (entry?.kind !== "file") throw new FileNotFoundError(path);
    return entry.text;
  }

  async writeText(path: string, text: string): Promise<void> {
    const { parent, name } = splitPath(path);
    await this.#write(async (store) => {
      // Checked in the same transaction as the put, so the folder cannot be deleted in between.
      await this.#requireFolder(store, parent, path);
      const key = keyOf([...parent, name]);
      // Without this, the put would replace the folder's entry with a file and leave its children
      // under a path that is no longer a folder.
      if ((await this.#get(store, key))?.kind === "directory") throw new FileNotFoundError(path);
      store.put({ kind: "file", text } satisfies Entry, key);
    });
  }

  async rename(from: string, to: string): Promise<void> {
    await this.#move(from, to, true);
  }

  async copy(from: string, to: string): Promise<void> {
    await this.#move(from, to, false);
  }

  async exists(path: string): Promise<boolean> {
    const key = keyOf(pathSegments(path));
    // The root has no entry of its own, so a lookup would wrongly report it missing.
    if (key === "") return true;
    return (await this.#read((store) => this.#get(store, key))) !== undefined;
  }

  async list(path: string): Promise<DirEntry[]> {
    const segments = pathSegments(path);
    const key = keyOf(segments);
    return this.#read(async (store) => {
      await this.#requireFolder(store, segments, path);
      // Both requests use the same range in one transaction and return in key order, so keys[i]
      // belongs to values[i].
      const keys = (await done(store.getAllKeys(below(key)))) as string[];
      const values = (await done(store.getAll(below(key)))) as Entry[];
      const out: DirEntry[] = [];
      // Keeps direct children only. Listing "saves" gives depth 2, so "saves/progress.json" is
      // kept and "saves/slots/l1", with three parts, is skipped.
      const depth = segments.length + 1;
      keys.forEach((k, i) => {
        const parts = k.split("/");
        const name = parts[depth - 1];
        const entry = values[i];
        if (parts.length === depth && name !== undefined && entry !== undefined) {
          out.push({ name, kind: entry.kind });
        }
      });
      return out;
    });
  }

  async mkdir(path: string): Promise<void> {
    const segments = pathSegments(path);
    await this.#write(async (store) => {
      // Goes from the outermost folder inwards: "saves/slots/l1" checks "saves", "saves/slots",
      // then the whole path. A file in the way aborts the transaction, which also undoes the
      // folders just added.
      for (let i = 1; i <= segments.length; i++) {
        const key = keyOf(segments.slice(0, i));
        const entry = await this.#get(store, key);
        if (entry?.kind === "file") throw new Error(`A file is in the way: ${key}`);
        if (entry === undefined) store.put({ kind: "directory" } satisfies Entry, key);
      }
    });
  }

  async delete(path: string): Promise<void> {
    const key = keyOf(pathSegments(path));
    if (key === "") throw new Error("The root folder cannot be deleted");
    await this.#write(async (store) => {
      // Removes the entry itself, then all keys beneath it. Deleting keys that do not exist
      // succeeds in IndexedDB, so a missing path needs no check.
      store.delete(key);
      store.delete(below(key));
    });
  }

  async #move(from: string, to: string, removeSource: boolean): Promise<void> {
    const source = keyOf(pathSegments(from));
    const { parent, name } = splitPath(to);
    const target = keyOf([...parent, name]);
    await this.#write(async (store) => {
      const entry = await this.#get(store, source);
      if (entry?.kind !== "file") throw new FileNotFoundError(from);
      // Comes after the source check, so a missing file still fails, and before the put, since a
      // rename onto itself would otherwise delete the file it had just written.
      if (samePath(from, to)) return;
      await this.#requireFolder(store, parent, to);
      store.put(entry, target);
      if (removeSource) store.delete(source);
    });
  }

  async #requireFolder(store: IDBObjectStore, segments: readonly string[], path: string) {
    // The root is never stored, so it counts as present.
    if (segments.length === 0) return;
    if ((await this.#get(store, keyOf(segments)))?.kind !== "directory") {
      throw new FileNotFoundError(path);
    }
  }

  #get(store: IDBObjectStore, key: string): Promise<Entry | undefined> {
    return done(store.get(key)) as Promise<Entry | undefined>;
  }

  #read<T>(work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    return this.#transaction("readonly", work);
  }

  /** Settles once the transaction is committed: "strict" asks for it to reach the disk first. */
  #write(work: (store: IDBObjectStore) => Promise<void>): Promise<void> {
    return this.#transaction("readwrite", work);
  }

  #transaction<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    const tx = this.db.transaction(STORE, mode, { durability: "strict" });
    // The handlers are set before any work starts, so the end of the transaction cannot be missed.
    const committed = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error("IndexedDB transaction failed"));
      tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
    });
    const result = work(tx.objectStore(STORE)).then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => {
        // A refusal found halfway leaves nothing written.
        try {
          tx.abort();
        } catch {
          // Already finished.
        }
        return { ok: false as const, error };
      },
    );
    // Failures become plain values, so Promise.all waits for both the work and the transaction,
    // and an abort leaves no unhandled rejection.
    const ended = committed.then(
      () => null,
      (error: unknown) => ({ error }),
    );
    return Promise.all([result, ended]).then(([outcome, failure]) => {
      // The work's own error comes first, because the abort it causes would otherwise hide a
      // FileNotFoundError behind a general failure.
      if (!outcome.ok) throw outcome.error;
      if (failure !== null) throw failure.error;
      return outcome.value;
    });
  }
}
