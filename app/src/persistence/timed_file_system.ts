import type { DirEntry, FileSystem } from "./file_system";

/** A storage step that did not answer within its time. */
export class StorageTimeoutError extends Error {
  override name = "StorageTimeoutError";

  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
  }
}

/**
 * The step's outcome, or a `StorageTimeoutError` once `ms` have passed without one. A storage
 * that never answers (a browser holding its files for another page) then fails like any other.
 */
export function withTimeLimit<T>(step: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StorageTimeoutError(what, ms)), ms);
    step.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** How long one file operation may take before it counts as failed. */
export const fileStepLimitMs = 15_000;

/** A file system each of whose operations fails once it has taken longer than `ms`. */
export class TimedFileSystem implements FileSystem {
  constructor(
    private readonly inner: FileSystem,
    private readonly ms: number = fileStepLimitMs,
  ) {}

  readText(path: string): Promise<string> {
    return this.#limit(this.inner.readText(path), "reading", path);
  }

  writeText(path: string, text: string): Promise<void> {
    return this.#limit(this.inner.writeText(path, text), "writing", path);
  }

  rename(from: string, to: string): Promise<void> {
    return this.#limit(this.inner.rename(from, to), "renaming", from);
  }

  copy(from: string, to: string): Promise<void> {
    return this.#limit(this.inner.copy(from, to), "copying", from);
  }

  exists(path: string): Promise<boolean> {
    return this.#limit(this.inner.exists(path), "looking for", path);
  }

  list(path: string): Promise<DirEntry[]> {
    return this.#limit(this.inner.list(path), "listing", path);
  }

  mkdir(path: string): Promise<void> {
    return this.#limit(this.inner.mkdir(path), "making", path);
  }

  delete(path: string): Promise<void> {
    return this.#limit(this.inner.delete(path), "deleting", path);
  }

  #limit<T>(step: Promise<T>, doing: string, path: string): Promise<T> {
    return withTimeLimit(step, this.ms, `${doing} ${path}`);
  }
}
