/**
 * The few file operations the save repository needs. Paths are "/"-separated segments under the
 * file system's root; empty segments are ignored, so "saves/slots" and "/saves/slots/" are the same
 * folder. Every operation is asynchronous and rejects on failure.
 */
export interface FileSystem {
  /** The whole text of a file; `FileNotFoundError` when there is none. */
  readText(path: string): Promise<string>;
  /**
   * Replaces the file's content with the text, creating the file when absent. The parent folder
   * must exist. The returned promise settles only once the data has reached the storage.
   */
  writeText(path: string, text: string): Promise<void>;
  /** Moves a file to another path, replacing a file already there. */
  rename(from: string, to: string): Promise<void>;
  /** Copies a file's content to another path, replacing a file already there. */
  copy(from: string, to: string): Promise<void>;
  /** True when a file or folder exists at the path. */
  exists(path: string): Promise<boolean>;
  /** The entries of a folder, in no particular order. */
  list(path: string): Promise<DirEntry[]>;
  /** Creates the folder and any missing parent folders; nothing when it already exists. */
  mkdir(path: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; nothing when the path does not exist. */
  delete(path: string): Promise<void>;
}

export interface DirEntry {
  readonly name: string;
  readonly kind: EntryKind;
}

export type EntryKind = "file" | "directory";

/** A file or folder that an operation needs is missing. */
export class FileNotFoundError extends Error {
  override name = "FileNotFoundError";

  constructor(readonly path: string) {
    super(`No such file or folder: ${path}`);
  }
}

/**
 * The segments of a path. "." and ".." are refused rather than resolved: nothing here walks up,
 * so a path can never leave the root.
 */
export function pathSegments(path: string): string[] {
  const segments = path.split("/").filter((s) => s !== "");
  for (const s of segments) {
    if (s === "." || s === ".." || s.includes("\\")) {
      throw new Error(`Invalid path segment "${s}" in ${path}`);
    }
  }
  return segments;
}

/** A path split into its parent folder's segments and its last name; the root has no name. */
export function splitPath(path: string): { parent: string[]; name: string } {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new Error("The root folder has no name");
  return { parent: segments, name };
}

/** True when two paths name the same entry. */
export function samePath(a: string, b: string): boolean {
  return pathSegments(a).join("/") === pathSegments(b).join("/");
}
