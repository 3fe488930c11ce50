import type { SceneCanvas } from "../src/hub/scene/canvas";

/**
 * A canvas that draws nothing: it logs the marks parts leave with `fillText`, and every style set,
 * for checking drawing order and styles without pixels.
 */
export function loggingCanvas(log: string[], sets: string[] = []): SceneCanvas {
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
    set: (_, key: string, value: unknown) => {
      sets.push(`${key}=${String(value)}`);
      return true;
    },
  }) as unknown as SceneCanvas;
}
