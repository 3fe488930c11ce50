import type { SceneCanvas } from "./canvas";

/**
 * A canvas that only counts what it is asked to do and logs the marks parts leave with `fillText`,
 * for checking drawing order without pixels.
 */
export function loggingCanvas(log: string[]): SceneCanvas {
  const noop = () => {};
  const target: Record<string, unknown> = {
    fillText: (text: string) => log.push(text),
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
    measureText: (text: string) => ({ width: text.length * 6 }),
    createLinearGradient: () => ({ addColorStop: noop }),
    createRadialGradient: () => ({ addColorStop: noop }),
  };
  return new Proxy(target, {
    get: (t, key: string) => (key in t ? t[key] : noop),
    set: () => true,
  }) as unknown as SceneCanvas;
}
