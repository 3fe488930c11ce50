/*
 * Runs one shared set of tests against the memory, IndexedDB and private file systems, the last in
 * three variants of its move support, so all of them must keep the same FileSystem behaviour. A
 * second group covers what only OpfsFileSystem does: failed writes, synchronous handles and asking
 * for its root again. FakeDir and FakeFile form the in-memory tree beneath it, and tests replace
 * their methods to provoke errors. The auto import supplies the IndexedDB globals, such as
 * IDBKeyRange, that the implementation uses.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it } from "vitest";
import { FileNotFoundError, type FileSystem } from "./file_system";
import { IndexedDbFileSystem, openFileDatabase } from "./indexed_db_file_system";
import { MemoryFileSystem } from "./memory_file_system";
import {
  type OpfsDirectoryHandle,
  type OpfsFileHandle,
  OpfsFileSystem,
  type OpfsSyncAccessHandle,
  type OpfsWritable,
} from "./opfs_file_system";

/**
 * A stand-in for the browser's private file system, with its errors: "NotFoundError" for a
 * missing entry, "TypeMismatchError" for an entry of the other kind. Writes become visible only
 * on close, as in the browser. `moves` chooses whether file handles have `move`, and whether it
 * refuses an existing target, as some versions do.
 */
type Moves = "none" | "replacing" | "refusing";

/**
 * The name doubles as the message because toThrow with a string looks in the message, so the tests
 * can expect an error by its name.
 */
function domError(name: string): DOMException {
  return new DOMException(name, name);
}

/**
 * Holds the committed text along with its current name and folder. The optional methods are plain
 * properties, so a test can replace or remove them on one file.
 */
class FakeFile implements OpfsFileHandle {
  readonly kind = "file";
  text = "";
  createWritable?: (() => Promise<OpfsWritable>) | undefined;
  createSyncAccessHandle?: () => Promise<OpfsSyncAccessHandle>;
  move?: (destination: OpfsDirectoryHandle, newName: string) => Promise<void>;

  constructor(
    public name: string,
    public parent: FakeDir,
    moves: Moves,
  ) {
    // Each stream has its own buffer, which starts empty, so closing replaces the whole text
    // instead of adding to it. Until then getFile still gives the old text.
    this.createWritable = async () => {
      let buffer = "";
      let open = true;
      return {
        write: async (data: string) => {
          // A stream takes no more data once it has been closed or aborted.
          if (!open) throw domError("InvalidStateError");
          buffer += data;
        },
        close: async () => {
          open = false;
          this.text = buffer;
        },
        // The buffer is dropped without touching the file's text.
        abort: async () => {
          open = false;
        },
      };
    };
    // With "none" the property stays undefined, which is how a caller sees that the browser cannot
    // move files.
    if (moves !== "none") {
      this.move = async (destination, newName) => {
        if (!(destination instanceof FakeDir)) throw domError("TypeMismatchError");
        const existing = destination.children.get(newName);
        // A folder in the way is refused in both modes; a file in the way is refused only in
        // "refusing". Otherwise the set below drops the old file from the folder.
        if (existing !== undefined) {
          if (moves === "refusing" || existing.kind !== "file") {
            throw domError("InvalidModificationError");
          }
        }
        // The old entry goes first, while this.name still holds the old name. Setting first would
        // lose a file moved onto its own path, as the delete would then remove the new entry.
        this.parent.children.delete(this.name);
        destination.children.set(newName, this);
        this.name = newName;
        this.parent = destination;
      };
    }
  }

  async getFile() {
    // Taken when getFile is called, so a later write does not change what this snapshot returns.
    const text = this.text;
    return { text: async () => text };
  }
}

/**
 * Maps names to files and folders, and hands its move mode down to everything created beneath it.
 */
class FakeDir implements OpfsDirectoryHandle {
  readonly kind = "directory";
  readonly children = new Map<string, FakeFile | FakeDir>();

  constructor(
    readonly name: string,
    private readonly moves: Moves,
  ) {}

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<FakeDir> {
    // An existing folder is returned whether or not create is set. An entry of the other kind
    // fails even with create, so a file is never replaced by a folder.
    const child = this.children.get(name);
    if (child instanceof FakeDir) return child;
    if (child !== undefined) throw domError("TypeMismatchError");
    if (options?.create !== true) throw domError("NotFoundError");
    const dir = new FakeDir(name, this.moves);
    this.children.set(name, dir);
    return dir;
  }

  async getFileHandle(name: string, options?: { create?: boolean }): Promise<FakeFile> {
    const child = this.children.get(name);
    if (child instanceof FakeFile) return child;
    if (child !== undefined) throw domError("TypeMismatchError");
    if (options?.create !== true) throw domError("NotFoundError");
    const file = new FakeFile(name, this, this.moves);
    this.children.set(name, file);
    return file;
  }

  async removeEntry(name: string, options?: { recursive?: boolean }): Promise<void> {
    const child = this.children.get(name);
    if (child === undefined) throw domError("NotFoundError");
    // A folder with entries goes only when recursive is set; an empty one needs no option.
    if (child instanceof FakeDir && child.children.size > 0 && options?.recursive !== true) {
      throw domError("InvalidModificationError");
    }
    this.children.delete(name);
  }

  async *entries(): AsyncIterableIterator<[string, FakeFile | FakeDir]> {
    // Iterates over a copy, so entries can be removed while a caller is still walking the folder.
    for (const entry of [...this.children]) yield entry;
  }
}

const implementations: [string, () => FileSystem | Promise<FileSystem>][] = [
  ["memory", () => new MemoryFileSystem()],
  [
    "IndexedDB",
    async () => new IndexedDbFileSystem(await openFileDatabase("files", new IDBFactory())),
  ],
  ...(["none", "replacing", "refusing"] as const).map((moves): [string, () => FileSystem] => [
    `private file system (move: ${moves})`,
    () => {
      // Made once per file system, outside the callback, so asking for the root again finds the
      // files already written.
      const root = new FakeDir("", moves);
      return new OpfsFileSystem(async () => root);
    },
  ]),
];

describe.each(implementations)("%s", (_, make) => {
  let fs: FileSystem;
  // Each test starts with an empty file system, so the same paths can be used again.
  beforeEach(async () => {
    fs = await make();
  });

  it("creates nested folders, writes, reads back and replaces file contents", async () => {
    await fs.mkdir("saves/slots/l1");
    await fs.mkdir("/saves/slots/l1/"); // already there: nothing happens
    await fs.writeText("saves/slots/l1/state.json", "first");
    expect(await fs.readText("saves/slots/l1/state.json")).toBe("first");
    await fs.writeText("saves/slots/l1/state.json", "second");
    expect(await fs.readText("/saves//slots/l1/state.json")).toBe("second");
  });

  it("tells files and folders from missing paths", async () => {
    await fs.mkdir("a/b");
    await fs.writeText("a/b/f", "x");
    // "a/b/f/g" passes through a file, which must answer false instead of failing.
    const cases: [string, boolean][] = [
      ["a", true],
      ["a/b", true],
      ["a/b/f", true],
      ["a/c", false],
      ["a/b/f/g", false],
      ["z/y/x", false],
    ];
    for (const [path, expected] of cases) expect(await fs.exists(path), path).toBe(expected);
  });

  it("lists a folder's files and folders", async () => {
    await fs.mkdir("slots/l1");
    await fs.mkdir("slots/l2");
    await fs.writeText("slots/stray.txt", "");
    const entries = await fs.list("slots");
    // The order of list is not promised, so the entries are sorted before comparing.
    entries.sort((a, b) => (a.name < b.name ? -1 : 1));
    expect(entries).toEqual([
      { name: "l1", kind: "directory" },
      { name: "l2", kind: "directory" },
      { name: "stray.txt", kind: "file" },
    ]);
  });

  it("renames onto an existing file, replacing it and removing the source", async () => {
    await fs.mkdir("d");
    await fs.writeText("d/state.json.tmp", "new");
    await fs.writeText("d/state.json", "old");
    await fs.rename("d/state.json.tmp", "d/state.json");
    expect(await fs.readText("d/state.json")).toBe("new");
    expect(await fs.exists("d/state.json.tmp")).toBe(false);
    await fs.rename("d/state.json", "d/moved");
    expect(await fs.readText("d/moved")).toBe("new");
    expect(await fs.exists("d/state.json")).toBe(false);
    // Both spellings name the same file. A rename that wrote the target and then removed the
    // source would delete it here.
    await fs.rename("d/moved", "/d//moved");
    expect(await fs.readText("d/moved")).toBe("new");
  });

  it("copies onto an existing file and keeps the source", async () => {
    await fs.mkdir("d");
    await fs.writeText("d/a", "A");
    await fs.writeText("d/b", "B");
    await fs.copy("d/a", "d/b");
    expect([await fs.readText("d/a"), await fs.readText("d/b")]).toEqual(["A", "A"]);
  });

  it("deletes a folder with everything in it, and a missing path without complaint", async () => {
    await fs.mkdir("saves/slots/l1");
    await fs.writeText("saves/slots/l1/state.json", "s");
    await fs.writeText("saves/progress.json", "p");
    await fs.delete("saves/slots");
    // The second call finds the folder already gone, and the next path lacks even its parents;
    // neither may reject.
    await fs.delete("saves/slots");
    await fs.delete("nowhere/at/all");
    expect(await fs.exists("saves/slots")).toBe(false);
    expect(await fs.readText("saves/progress.json")).toBe("p");
  });

  it("fails on missing files and folders instead of creating them", async () => {
    await expect(fs.readText("nope.json")).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(fs.list("nope")).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(fs.writeText("nope/file", "x")).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(fs.copy("nope.json", "other.json")).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(fs.rename("nope.json", "other.json")).rejects.toBeInstanceOf(FileNotFoundError);
    // The failed copy and rename must not leave an empty target behind.
    expect(await fs.exists("other.json")).toBe(false);
  });

  // The last path holds one backslash, escaped in the source. Even exists must reject these paths,
  // not answer false.
  it.each(["../escape", "saves/../../x", "./x", "a\\b"])("refuses the path %j", async (path) => {
    await expect(fs.writeText(path, "x")).rejects.toThrow(/Invalid path segment/);
    await expect(fs.exists(path)).rejects.toThrow(/Invalid path segment/);
  });
});

describe("private file system", () => {
  it("leaves the file as it was when a write fails before it is committed", async () => {
    const root = new FakeDir("", "replacing");
    const fs = new OpfsFileSystem(async () => root);
    await fs.writeText("f", "kept");
    const file = await root.getFileHandle("f");
    // The folder returns this same object on the next lookup, so the write below gets the failing
    // stream.
    file.createWritable = async () => ({
      write: async () => {
        throw domError("QuotaExceededError");
      },
      close: async () => undefined,
      abort: async () => undefined,
    });
    await expect(fs.writeText("f", "lost")).rejects.toThrow("QuotaExceededError");
    expect(await fs.readText("f")).toBe("kept");
  });

  it("writes through a synchronous access handle where the browser has no writable streams", async () => {
    const root = new FakeDir("", "replacing");
    const fs = new OpfsFileSystem(async () => root);
    await fs.writeText("f", "a longer old text");
    const file = await root.getFileHandle("f");
    file.createWritable = undefined;
    // Stands for the bytes on disk, starting with the 17 bytes of the old text; closing the handle
    // decodes them back into the file.
    let bytes = new TextEncoder().encode(file.text);
    const calls: string[] = [];
    file.createSyncAccessHandle = async () => ({
      // Takes at most four bytes per call, as a handle may take less than it was given.
      write: (data, options) => {
        const at = options?.at ?? 0;
        const part = data.subarray(0, 4);
        // Never shorter than before, so a short write leaves the old tail in place until truncate
        // cuts it.
        const grown = new Uint8Array(Math.max(bytes.length, at + part.length));
        grown.set(bytes);
        grown.set(part, at);
        bytes = grown;
        return part.length;
      },
      truncate: (size) => {
        bytes = bytes.slice(0, size);
      },
      flush: () => calls.push("flush"),
      close: () => {
        calls.push("close");
        file.text = new TextDecoder().decode(bytes);
      },
    });
    // Six bytes, as "é" takes two, so the handle needs two writes: four bytes at 0, then two at 4.
    // The other 11 old bytes must be cut off, and counting characters instead of bytes would give
    // 5.
    await fs.writeText("f", "né 12");
    expect(await fs.readText("f")).toBe("né 12");
    // Flushing has to come before closing, and each happens once however many writes were needed.
    expect(calls).toEqual(["flush", "close"]);
  });

  it("asks for the root again after a failed first attempt", async () => {
    const root = new FakeDir("", "replacing");
    let calls = 0;
    // Fails on the first call only. If the rejected promise were kept, the second exists would
    // fail too and the count would stay at 1.
    const fs = new OpfsFileSystem(async () => {
      calls += 1;
      if (calls === 1) throw domError("SecurityError");
      return root;
    });
    await expect(fs.exists("x")).rejects.toThrow("SecurityError");
    expect(await fs.exists("x")).toBe(false);
    expect(calls).toBe(2);
  });

  it("asks for the root again after an operation fails, so a cleared origin is written again", async () => {
    const stale = new FakeDir("", "replacing");
    // Here the root is obtained without trouble and only using it fails, so a root that once
    // worked must also be dropped.
    stale.getDirectoryHandle = async () => {
      throw domError("InvalidStateError");
    };
    const fresh = new FakeDir("", "replacing");
    const roots = [stale, fresh];
    // Gives the stale root first and the fresh one from then on, however often it is asked.
    const fs = new OpfsFileSystem(async () => roots.shift() ?? fresh);
    await expect(fs.mkdir("saves")).rejects.toThrow("InvalidStateError");
    await fs.mkdir("saves");
    await fs.writeText("saves/a", "kept");
    expect(await fs.readText("saves/a")).toBe("kept");
  });
});
