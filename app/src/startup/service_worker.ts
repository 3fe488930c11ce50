/** The parts of the browser's service worker container that registering needs. */
export interface WorkerContainer {
  readonly controller: unknown;
  register(url: string, options: { scope: string }): Promise<{ readonly waiting: Waiting | null }>;
  addEventListener(type: "controllerchange", listener: () => void): void;
}

interface Waiting {
  postMessage(message: unknown): void;
}

/**
 * Registers the worker that keeps the build for offline starts. A new version's worker installs
 * beside the running one and waits. Found waiting at start-up (a version downloaded during an
 * earlier visit), it takes over before the app is shown, and the page reloads onto the new
 * version; found later, it waits for the next start, so a game never changes version under the
 * player. Resolves true when the page is about to reload.
 */
export async function registerServiceWorker(
  container: WorkerContainer,
  reload: () => void,
  beforeFirstFrame: () => boolean,
): Promise<boolean> {
  const registration = await container.register("./sw.js", { scope: "./" });
  const waiting = registration.waiting;
  // Without a running worker the first one takes over by itself; nothing to hand over.
  if (waiting === null || container.controller === null || !beforeFirstFrame()) return false;
  container.addEventListener("controllerchange", reload);
  waiting.postMessage({ type: "SKIP_WAITING" });
  return true;
}
