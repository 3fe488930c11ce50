import type { FileSystem } from "../persistence/file_system";
import { type OpfsDirectoryHandle, OpfsFileSystem } from "../persistence/opfs_file_system";
import { TimedFileSystem, withTimeLimit } from "../persistence/timed_file_system";

/** Where the browser lets the app keep its files, best first. */
export type StorageKind = "private" | "indexedDb" | "memory";

export interface StorageFolder {
  readonly kind: StorageKind;
  readonly fs: FileSystem;
}

/** How long the browser may take to hand over a store before the next one is tried. */
export const openLimitMs = 4_000;

/** What the browser offers; tests leave parts out. */
export interface BrowserStores {
  readonly getDirectory?: (() => Promise<unknown>) | undefined;
  readonly indexedDb?: IDBFactory | undefined;
}

function browserStores(): BrowserStores {
  const storage = globalThis.navigator?.storage;
  return {
    getDirectory:
      typeof storage?.getDirectory === "function" ? () => storage.getDirectory() : undefined,
    indexedDb: typeof indexedDB === "undefined" ? undefined : indexedDB,
  };
}

/**
 * The best store the browser gives: its private file system; else (refused in a private window,
 * missing over plain http, or not answering) an IndexedDB database; else memory, for this visit
 * only. Every operation on a lasting store has a time limit. The stores that stand in are fetched
 * only when needed: most browsers give the private file system.
 */
export async function openStorageFolder(
  stores: BrowserStores = browserStores(),
  limitMs: number = openLimitMs,
): Promise<StorageFolder> {
  const { getDirectory, indexedDb } = stores;
  if (getDirectory !== undefined) {
    try {
      await withTimeLimit(getDirectory(), limitMs, "The private file system");
      // Asked afresh after a failure, so that an origin whose data was cleared is found again.
      const fs = new OpfsFileSystem(() => getDirectory() as Promise<OpfsDirectoryHandle>);
      return { kind: "private", fs: new TimedFileSystem(fs) };
    } catch (e) {
      console.warn("No private file system, trying IndexedDB:", e);
    }
  }
  if (indexedDb !== undefined) {
    try {
      const { IndexedDbFileSystem, openFileDatabase } = await import(
        "../persistence/indexed_db_file_system"
      );
      const db = await withTimeLimit(openFileDatabase(undefined, indexedDb), limitMs, "IndexedDB");
      const fs = new TimedFileSystem(new IndexedDbFileSystem(db));
      // A database that opens but refuses to be read fails here, not at the first save.
      await fs.exists("saves");
      return { kind: "indexedDb", fs };
    } catch (e) {
      console.warn("No IndexedDB, keeping games in memory:", e);
    }
  }
  const { MemoryFileSystem } = await import("../persistence/memory_file_system");
  return { kind: "memory", fs: new MemoryFileSystem() };
}
