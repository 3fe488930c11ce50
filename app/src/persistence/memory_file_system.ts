import {
  type DirEntry,
  FileNotFoundError,
  type FileSystem,
  pathSegments,
  samePath,
  splitPath,
} from "./file_system";

type Node = FileNode | DirNode;

interface FileNode {
  readonly kind: "file";
  text: string;
}

interface DirNode {
  readonly kind: "directory";
  readonly entries: Map<string, Node>;
}

export type FsOperation =
  "readText" | "writeText" | "flush" | "rename" | "copy" | "exists" | "list" | "mkdir" | "delete";

/**
 * Called before every operation with its name and (first) path; it may wait, to hold the
 * operation back, or throw, to make it fail before it changes anything. A write is two steps:
 * "writeText" before the text lands, then "flush" before it counts as stored; a failed flush
 * leaves the file torn (only the first half of the text), as a storage that lost power might.
 */
export type FsInterceptor = (op: FsOperation, path: string) => void | Promise<void>;

/** A file system held in memory, for tests and for platforms without persistent storage. */
export class MemoryFileSystem implements FileSystem {
  private readonly root: DirNode = { kind: "directory", entries: new Map() };

  /** Tests set this to delay operations or inject failures. */
  intercept: FsInterceptor | null = null;

  async readText(path: string): Promise<string> {
    await this.before("readText", path);
    return this.file(path).text;
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.before("writeText", path);
    this.putFile(path, text);
    try {
      await this.before("flush", path);
    } catch (e) {
      this.putFile(path, text.slice(0, Math.floor(text.length / 2)));
      throw e;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await this.before("rename", from);
    const source = this.file(from);
    if (samePath(from, to)) return;
    this.putFile(to, source.text);
    const { parent, name } = splitPath(from);
    this.dir(parent, from).entries.delete(name);
  }

  async copy(from: string, to: string): Promise<void> {
    await this.before("copy", from);
    this.putFile(to, this.file(from).text);
  }

  async exists(path: string): Promise<boolean> {
    await this.before("exists", path);
    return this.find(pathSegments(path)) !== undefined;
  }

  async list(path: string): Promise<DirEntry[]> {
    await this.before("list", path);
    const dir = this.dir(pathSegments(path), path);
    return [...dir.entries].map(([name, node]) => ({ name, kind: node.kind }));
  }

  async mkdir(path: string): Promise<void> {
    await this.before("mkdir", path);
    let dir = this.root;
    for (const s of pathSegments(path)) {
      let next = dir.entries.get(s);
      if (next === undefined) {
        next = { kind: "directory", entries: new Map() };
        dir.entries.set(s, next);
      }
      if (next.kind !== "directory") throw new Error(`Not a folder: ${path}`);
      dir = next;
    }
  }

  async delete(path: string): Promise<void> {
    await this.before("delete", path);
    const { parent, name } = splitPath(path);
    const dir = this.find(parent);
    if (dir?.kind === "directory") dir.entries.delete(name);
  }

  /** Every file's path and text, sorted by path: a snapshot for tests. */
  files(): Map<string, string> {
    const out = new Map<string, string>();
    const walk = (dir: DirNode, prefix: string) => {
      for (const [name, node] of dir.entries) {
        const path = prefix + name;
        if (node.kind === "file") out.set(path, node.text);
        else walk(node, `${path}/`);
      }
    };
    walk(this.root, "");
    return new Map([...out].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  }

  private async before(op: FsOperation, path: string): Promise<void> {
    // Settle asynchronously, as a real storage would, so callers cannot rely on synchronous order.
    await Promise.resolve();
    if (this.intercept !== null) await this.intercept(op, path);
  }

  private find(segments: readonly string[]): Node | undefined {
    let node: Node = this.root;
    for (const s of segments) {
      if (node.kind !== "directory") return undefined;
      const next: Node | undefined = node.entries.get(s);
      if (next === undefined) return undefined;
      node = next;
    }
    return node;
  }

  private dir(segments: readonly string[], path: string): DirNode {
    const node = this.find(segments);
    if (node === undefined) throw new FileNotFoundError(path);
    if (node.kind !== "directory") throw new Error(`Not a folder: ${path}`);
    return node;
  }

  private file(path: string): FileNode {
    const node = this.find(pathSegments(path));
    if (node === undefined) throw new FileNotFoundError(path);
    if (node.kind !== "file") throw new Error(`Not a file: ${path}`);
    return node;
  }

  private putFile(path: string, text: string): void {
    const { parent, name } = splitPath(path);
    const dir = this.dir(parent, path);
    const existing = dir.entries.get(name);
    if (existing?.kind === "directory") throw new Error(`Not a file: ${path}`);
    dir.entries.set(name, { kind: "file", text });
  }
}
