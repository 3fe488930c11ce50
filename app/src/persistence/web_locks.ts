import { noLock, type StorageLock } from "./save_repository";

interface LockManager {
  request<T>(
    name: string,
    options: { mode: "exclusive" | "shared" },
    step: () => Promise<T>,
  ): Promise<T>;
}

/**
 * The browser's Web Locks, which every tab and worker of the origin shares, so two tabs never
 * rotate one slot's files at once; without them (an old browser) the steps run unguarded.
 */
export function webLock(scope: { navigator?: { locks?: unknown } } = globalThis): StorageLock {
  const locks = scope.navigator?.locks as LockManager | undefined;
  if (locks === undefined || typeof locks.request !== "function") return noLock;
  return (name, mode, step) => locks.request(name, { mode }, step);
}
