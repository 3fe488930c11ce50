/** The router's index of a history entry, kept in the entry's state; null when it has none. */
export function historyIndex(state: unknown): number | null {
  const idx = typeof state === "object" && state !== null ? Reflect.get(state, "idx") : undefined;
  return typeof idx === "number" ? idx : null;
}

/** Whether the browser's page history has an entry of the router's below the current one. */
export function canGoBack(win: Window = window): boolean {
  const idx = historyIndex(win.history.state);
  return idx !== null && idx > 0;
}

/**
 * Listeners that hear the window's popstate before the router does. The router listens at the
 * window too, and browsers differ in whether a capturing listener there runs before it, so the
 * one listener is added when this module loads, before the app's router exists. The first
 * listener that stops the event keeps it from the rest and from the router.
 */
const earlyPopListeners = new Set<(e: PopStateEvent) => void>();
if (typeof window !== "undefined") {
  window.addEventListener(
    "popstate",
    (e) => {
      for (const listener of [...earlyPopListeners]) {
        listener(e);
        if (e.cancelBubble) return;
      }
    },
    { capture: true },
  );
}

/** Hears the window's popstate before the router; answers the way to stop hearing it. */
export function listenToPops(win: Window, listener: (e: PopStateEvent) => void): () => void {
  if (typeof window !== "undefined" && win === window) {
    earlyPopListeners.add(listener);
    return () => earlyPopListeners.delete(listener);
  }
  win.addEventListener("popstate", listener, { capture: true });
  return () => win.removeEventListener("popstate", listener, { capture: true });
}

/** A watch over the browser's steps through the history. */
export interface HistoryWatch {
  /** Reads the entry the page is on again, unless a step is being undone: after a navigation. */
  refresh(): void;
  stop(): void;
}

/**
 * Undoes the browser's Back and Forward while `undoes` says so: the step is taken back at once,
 * before the router hears of it, so the page stays, and `undone` is called instead.
 */
export function undoHistorySteps(
  win: Window,
  undoes: () => boolean,
  undone: () => void,
): HistoryWatch {
  // The entry the page is on.
  let current = historyIndex(win.history.state);
  let undoing = false;
  const onPop = (e: PopStateEvent) => {
    if (undoing) {
      // The step back to the page's own entry.
      undoing = false;
      e.stopImmediatePropagation();
      return;
    }
    const to = historyIndex(e.state);
    if (!undoes() || to === null || current === null || to === current) {
      current = to;
      return;
    }
    e.stopImmediatePropagation();
    undoing = true;
    win.history.go(current - to);
    undone();
  };
  const stop = listenToPops(win, onPop);
  return {
    refresh() {
      if (!undoing) current = historyIndex(win.history.state);
    },
    stop,
  };
}
