/*
 * Offers openStorageFolder different sets of browser stores and checks which kind of folder it
 * settles on. Each row builds its stores in a function called inside the test, so a database
 * factory made there starts empty. The stubs fail in two ways, by an error or by never answering,
 * and both must lead on to the next store.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { type BrowserStores, openStorageFolder, type StorageKind } from "./storage_folder";

const never = () => new Promise<never>(() => {});

/** A database factory whose every opening fails, as a browser that forbids the database does. */
const refusingDb = {
  open() {
    const request: { error: Error; onerror?: () => void } = { error: new Error("refused") };
    // The error comes in a later task because the caller can set onerror only once open() has
    // returned the request.
    setTimeout(() => request.onerror?.(), 0);
    return request;
  },
} as unknown as IDBFactory;

/** One whose opening never ends. */
const silentDb = { open: () => ({}) } as unknown as IDBFactory;

const root = async () => ({ kind: "directory" });

describe("the store of files the browser offers", () => {
  it.each<[string, () => BrowserStores, StorageKind]>([
    [
      "its private file system",
      () => ({ getDirectory: root, indexedDb: new IDBFactory() }),
      "private",
    ],
    [
      "IndexedDB when the private file system is refused",
      () => ({
        getDirectory: () => Promise.reject(new DOMException("denied", "SecurityError")),
        indexedDb: new IDBFactory(),
      }),
      "indexedDb",
    ],
    [
      "IndexedDB when there is no private file system",
      () => ({ indexedDb: new IDBFactory() }),
      "indexedDb",
    ],
    [
      "IndexedDB when the private file system never answers",
      () => ({ getDirectory: never, indexedDb: new IDBFactory() }),
      "indexedDb",
    ],
    ["memory when there is neither", () => ({}), "memory"],
    ["memory when the database is refused", () => ({ indexedDb: refusingDb }), "memory"],
    ["memory when neither answers", () => ({ getDirectory: never, indexedDb: silentDb }), "memory"],
  ])("is %s", async (_name, stores, kind) => {
    // With 50 ms in place of the usual four seconds, a silent store is given up quickly; the last
    // row waits this out twice, once for each store.
    const folder = await openStorageFolder(stores(), 50);
    expect(folder.kind).toBe(kind);
    // The private case stops at the kind, since its root is a bare object with no directory
    // methods to write through.
    if (kind !== "private") {
      // Whatever it is, files can be written and read back.
      await folder.fs.mkdir("saves");
      await folder.fs.writeText("saves/a", "kept");
      expect(await folder.fs.readText("saves/a")).toBe("kept");
    }
  });
});
