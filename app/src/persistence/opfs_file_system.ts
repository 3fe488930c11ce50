import {
  type DirEntry,
  FileNotFoundError,
  type FileSystem,
  pathSegments,
  samePath,
  splitPath,
} from "./file_system";

/*
 * The parts of the browser's file-system handles used here, typed locally: `move` and the
 * directory iterators are missing from the DOM typings, and `createWritable` and `move` are
 * missing from some browsers.
 */

export interface OpfsWritable {
  write(data: string): Promise<void>;
  close(): Promise<void>;
  abort(reason?: unknown): Promise<void>;
}

export interface OpfsSyncAccessHandle {
  write(data: Uint8Array, options?: { at?: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

export interface OpfsFileHandle {
  readonly kind: "file";
  readonly name: string;
  getFile(): Promise<{ text(): Promise<string> }>;
  createWritable?: (() => Promise<OpfsWritable>) | undefined;
  /** Only in a worker; the one way to write in browsers that lack `createWritable`. */
  createSyncAccessHandle?: () => Promise<OpfsSyncAccessHandle>;
  move?: (destination: OpfsDirectoryHandle, newName: string) => Promise<void>;
}

export interface OpfsDirectoryHandle {
  readonly kind: "directory";
  readonly name: string;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectoryHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  entries(): AsyncIterableIterator<[string, OpfsFileHandle | OpfsDirectoryHandle]>;
}

/** The browser's Origin Private File System as a `FileSystem`. */
export class OpfsFileSystem implements FileSystem {
  private rootHandle: Promise<OpfsDirectoryHandle> | null = null;

  /** `getRoot` is asked once, at the first operation. */
  constructor(private readonly getRoot: () => Promise<OpfsDirectoryHandle> = browserRoot) {}

  readText(path: string): Promise<string> {
    return this.#fresh(() => this.#readText(path));
  }

  async #readText(path: string): Promise<string> {
    const file = await (await this.fileHandle(path)).getFile();
    return file.text();
  }

  writeText(path: string, text: string): Promise<void> {
    return this.#fresh(() => this.#writeText(path, text));
  }

  async #writeText(path: string, text: string): Promise<void> {
    const { parent, name } = splitPath(path);
    const dir = await this.dirHandle(parent, path, false);
    const handle = await dir.getFileHandle(name, { create: true });
    await writeAll(handle, text);
  }

  rename(from: string, to: string): Promise<void> {
    return this.#fresh(() => this.#rename(from, to));
  }

  async #rename(from: string, to: string): Promise<void> {
    const source = await this.fileHandle(from);
    if (samePath(from, to)) return;
    if (source.move !== undefined) {
      const { parent, name } = splitPath(to);
      const dir = await this.dirHandle(parent, to, false);
      try {
        await source.move(dir, name);
        return;
      } catch {
        // Some versions refuse to move onto an existing file; copying then deleting still works.
      }
    }
    await this.#copy(from, to);
    await this.#delete(from);
  }

  copy(from: string, to: string): Promise<void> {
    return this.#fresh(() => this.#copy(from, to));
  }

  async #copy(from: string, to: string): Promise<void> {
    await this.#writeText(to, await this.#readText(from));
  }

  exists(path: string): Promise<boolean> {
    return this.#fresh(() => this.#exists(path));
  }

  async #exists(path: string): Promise<boolean> {
    const segments = pathSegments(path);
    const name = segments.pop();
    if (name === undefined) return true;
    let dir: OpfsDirectoryHandle;
    try {
      dir = await this.dirHandle(segments, path, false);
    } catch (e) {
      // A file in the middle of the path means nothing exists below it.
      if (e instanceof FileNotFoundError || isDomError(e, "TypeMismatchError")) return false;
      throw e;
    }
    return (await entryKind(dir, name)) !== null;
  }

  list(path: string): Promise<DirEntry[]> {
    return this.#fresh(() => this.#list(path));
  }

  async #list(path: string): Promise<DirEntry[]> {
    const dir = await this.dirHandle(pathSegments(path), path, false);
    const out: DirEntry[] = [];
    for await (const [name, handle] of dir.entries()) out.push({ name, kind: handle.kind });
    return out;
  }

  mkdir(path: string): Promise<void> {
    return this.#fresh(() => this.#mkdir(path));
  }

  async #mkdir(path: string): Promise<void> {
    await this.dirHandle(pathSegments(path), path, true);
  }

  delete(path: string): Promise<void> {
    return this.#fresh(() => this.#delete(path));
  }

  async #delete(path: string): Promise<void> {
    const { parent, name } = splitPath(path);
    let dir: OpfsDirectoryHandle;
    try {
      dir = await this.dirHandle(parent, path, false);
    } catch (e) {
      if (e instanceof FileNotFoundError || isDomError(e, "TypeMismatchError")) return;
      throw e;
    }
    try {
      await dir.removeEntry(name, { recursive: true });
    } catch (e) {
      if (!isDomError(e, "NotFoundError")) throw e;
    }
  }

  /**
   * Runs an operation; after any failure the root is asked for again at the next one, so that a
   * handle the browser has let go of (the site's data cleared) is never used twice.
   */
  async #fresh<T>(op: () => Promise<T>): Promise<T> {
    const root = this.rootHandle;
    try {
      return await op();
    } catch (e) {
      if (this.rootHandle === root || root === null) this.rootHandle = null;
      throw e;
    }
  }

  private root(): Promise<OpfsDirectoryHandle> {
    if (this.rootHandle === null) {
      this.rootHandle = this.getRoot();
      // A failed first attempt is not kept, so a later operation asks again.
      this.rootHandle.catch(() => {
        this.rootHandle = null;
      });
    }
    return this.rootHandle;
  }

  private async dirHandle(
    segments: readonly string[],
    path: string,
    create: boolean,
  ): Promise<OpfsDirectoryHandle> {
    let dir = await this.root();
    for (const s of segments) {
      try {
        dir = await dir.getDirectoryHandle(s, { create });
      } catch (e) {
        if (isDomError(e, "NotFoundError")) throw new FileNotFoundError(path);
        throw e;
      }
    }
    return dir;
  }

  private async fileHandle(path: string): Promise<OpfsFileHandle> {
    const { parent, name } = splitPath(path);
    const dir = await this.dirHandle(parent, path, false);
    try {
      return await dir.getFileHandle(name);
    } catch (e) {
      if (isDomError(e, "NotFoundError")) throw new FileNotFoundError(path);
      throw e;
    }
  }
}

function browserRoot(): Promise<OpfsDirectoryHandle> {
  const storage = globalThis.navigator?.storage;
  if (storage?.getDirectory === undefined) {
    return Promise.reject(new Error("This browser has no private file system"));
  }
  return storage.getDirectory() as unknown as Promise<OpfsDirectoryHandle>;
}

/** Writes the whole text; the data counts as stored only once `close` has committed it. */
async function writeAll(handle: OpfsFileHandle, text: string): Promise<void> {
  if (handle.createWritable === undefined) {
    if (handle.createSyncAccessHandle === undefined) {
      throw new Error("This browser cannot write files from the page");
    }
    await writeSynchronously(await handle.createSyncAccessHandle(), text);
    return;
  }
  const stream = await handle.createWritable();
  try {
    await stream.write(text);
  } catch (e) {
    // Discards the partial write, leaving the file as it was.
    await stream.abort(e).catch(() => undefined);
    throw e;
  }
  await stream.close();
}

/** Writes through an access handle: the whole text from the start, the rest cut, then flushed. */
async function writeSynchronously(access: OpfsSyncAccessHandle, text: string): Promise<void> {
  try {
    const bytes = new TextEncoder().encode(text);
    let at = 0;
    while (at < bytes.length) {
      const written = access.write(bytes.subarray(at), { at });
      if (written <= 0) throw new Error("The storage took no more of the file");
      at += written;
    }
    access.truncate(bytes.length);
    access.flush();
  } finally {
    access.close();
  }
}

async function entryKind(
  dir: OpfsDirectoryHandle,
  name: string,
): Promise<"file" | "directory" | null> {
  try {
    await dir.getFileHandle(name);
    return "file";
  } catch (e) {
    if (!isDomError(e, "NotFoundError") && !isDomError(e, "TypeMismatchError")) throw e;
  }
  try {
    await dir.getDirectoryHandle(name);
    return "directory";
  } catch (e) {
    if (isDomError(e, "NotFoundError") || isDomError(e, "TypeMismatchError")) return null;
    throw e;
  }
}

function isDomError(e: unknown, name: string): boolean {
  return typeof e === "object" && e !== null && (e as { name?: unknown }).name === name;
}
