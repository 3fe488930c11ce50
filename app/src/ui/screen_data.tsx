import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** What the views below a point see of the window, in logical pixels. */
export interface ScreenData {
  readonly size: Size;
  readonly pixelRatio: number;
  /** The safe-area insets: notches, rounded corners, system bars. */
  readonly padding: EdgeInsets;
  /** Parts of the window covered by the on-screen keyboard. */
  readonly viewInsets: EdgeInsets;
  readonly systemGestureInsets: EdgeInsets;
}

export function screenData(size: Size, pixelRatio = 1): ScreenData {
  return {
    size,
    pixelRatio,
    padding: noInsets,
    viewInsets: noInsets,
    systemGestureInsets: noInsets,
  };
}

function divideInsets(e: EdgeInsets, s: number): EdgeInsets {
  return { top: e.top / s, right: e.right / s, bottom: e.bottom / s, left: e.left / s };
}

/** The screen as seen at interface scale `s`: everything s times larger. */
export function scaledScreenData(data: ScreenData, s: number): ScreenData {
  return {
    size: { width: data.size.width / s, height: data.size.height / s },
    pixelRatio: data.pixelRatio * s,
    padding: divideInsets(data.padding, s),
    viewInsets: divideInsets(data.viewInsets, s),
    systemGestureInsets: divideInsets(data.systemGestureInsets, s),
  };
}

/** The border a television may overscan: left and right, then top and bottom. */
export const tvSafeMargin = { horizontal: 48, vertical: 27 } as const;

/** The screen inside the television safe area. */
export function tvSafeScreenData(data: ScreenData): ScreenData {
  return {
    ...data,
    size: {
      width: Math.max(0, data.size.width - 2 * tvSafeMargin.horizontal),
      height: Math.max(0, data.size.height - 2 * tvSafeMargin.vertical),
    },
  };
}

const ScreenDataContext = createContext<ScreenData | null>(null);

/** Gives the views below `value` in place of what lies above. */
export function ScreenDataScope(props: {
  readonly value: ScreenData;
  readonly children?: ReactNode;
}) {
  return (
    <ScreenDataContext.Provider value={props.value}>{props.children}</ScreenDataContext.Provider>
  );
}

/** The screen as seen at this point: set by the nearest scope, else the browser window's. */
export function useScreenData(): ScreenData {
  const scoped = useContext(ScreenDataContext);
  const window = useWindowScreenData();
  return scoped ?? window;
}

// The window's metrics, read once per change and shared by every reader.
let cached: ScreenData | null = null;
const listeners = new Set<() => void>();
let safeAreaProbe: HTMLElement | null = null;

function readSafeArea(): EdgeInsets {
  if (typeof document === "undefined" || document.body === null) return noInsets;
  if (safeAreaProbe === null || !safeAreaProbe.isConnected) {
    safeAreaProbe = document.createElement("div");
    safeAreaProbe.setAttribute("aria-hidden", "true");
    safeAreaProbe.style.cssText =
      "position:fixed;visibility:hidden;pointer-events:none;" +
      "padding:env(safe-area-inset-top) env(safe-area-inset-right) " +
      "env(safe-area-inset-bottom) env(safe-area-inset-left)";
    document.body.appendChild(safeAreaProbe);
  }
  const style = getComputedStyle(safeAreaProbe);
  const px = (v: string) => {
    const n = Number.parseFloat(v);
    return Number.isFinite(n) ? n : 0;
  };
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

export function readWindowScreenData(): ScreenData {
  if (typeof window === "undefined") return screenData({ width: 0, height: 0 });
  const width = window.innerWidth;
  const height = window.innerHeight;
  const viewport = window.visualViewport;
  // A pinch zoom also shrinks the visual viewport; only an unzoomed one tells the keyboard apart.
  const keyboard =
    viewport == null || Math.abs(viewport.scale - 1) > 0.01
      ? 0
      : Math.max(0, height - viewport.height - viewport.offsetTop);
  return {
    size: { width, height },
    pixelRatio: window.devicePixelRatio || 1,
    padding: readSafeArea(),
    viewInsets: { ...noInsets, bottom: keyboard },
    systemGestureInsets: noInsets,
  };
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

function sameScreen(a: ScreenData, b: ScreenData): boolean {
  return (
    a.size.width === b.size.width &&
    a.size.height === b.size.height &&
    a.pixelRatio === b.pixelRatio &&
    sameInsets(a.padding, b.padding) &&
    sameInsets(a.viewInsets, b.viewInsets) &&
    sameInsets(a.systemGestureInsets, b.systemGestureInsets)
  );
}

function snapshot(): ScreenData {
  if (cached === null) cached = readWindowScreenData();
  return cached;
}

/** Takes a fresh reading; true when it differs from the one before. */
function refresh(): boolean {
  const next = readWindowScreenData();
  if (cached !== null && sameScreen(cached, next)) return false;
  cached = next;
  return true;
}

function onWindowChange() {
  if (!refresh()) return;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    // Nothing listened since the last reading, so it may be stale.
    refresh();
    window.addEventListener("resize", onWindowChange);
    window.addEventListener("orientationchange", onWindowChange);
    window.visualViewport?.addEventListener("resize", onWindowChange);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    window.removeEventListener("resize", onWindowChange);
    window.removeEventListener("orientationchange", onWindowChange);
    window.visualViewport?.removeEventListener("resize", onWindowChange);
  };
}

const serverSnapshot = screenData({ width: 0, height: 0 });

/** The browser window's metrics, following every resize. */
export function useWindowScreenData(): ScreenData {
  return useSyncExternalStore(subscribe, snapshot, () => serverSnapshot);
}
