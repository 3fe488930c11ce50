import { panelCode } from "./panel_code";

// Each module is fetched the first time it is shown unless it was fetched before; the game screen
// fetches them while it is idle, so that a first open does not wait for the network and the
// library's start.

/** Runs a callback when the page is idle; gives the function that cancels it. */
export type IdleScheduler = (callback: () => void) => () => void;

/** How long a module waits at most for the page to be idle. */
const idleTimeoutMs = 4000;

export const browserIdle: IdleScheduler = (callback) => {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(callback, { timeout: idleTimeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(callback, 200);
  return () => clearTimeout(handle);
};

/**
 * Fetches the panels' code one module per idle moment, each after the last has arrived, so that
 * no moment holds more than one module's start. A failure is left for the panel's own load, which
 * tries again and shows it. Gives the function that stops what has not begun.
 */
export function prefetchPanelCode(
  idle: IdleScheduler = browserIdle,
  modules: readonly (() => Promise<unknown>)[] = panelCode.map((code) => () => code.load()),
): () => void {
  let stopped = false;
  let cancel: () => void = () => {};
  const next = (i: number) => {
    const load = modules[i];
    if (stopped || load === undefined) return;
    cancel = idle(() => {
      if (stopped) return;
      load().then(
        () => next(i + 1),
        () => next(i + 1),
      );
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
