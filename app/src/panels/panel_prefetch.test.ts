/*
 * Checks the one-at-a-time loading of `prefetchPanelCode` with a hand-run idle queue and fake
 * modules that record their names when called. Each `runNext` runs one idle callback and lets its
 * promise settle, which is what queues the next module.
 */
import { describe, expect, it } from "vitest";
import { prefetchPanelCode } from "./panel_prefetch";

/** Idle moments run by hand. */
function idleByHand() {
  const waiting: (() => void)[] = [];
  return {
    idle: (callback: () => void) => {
      waiting.push(callback);
      return () => {
        // A callback that already ran is no longer in the queue, and `splice(-1, 1)` would remove
        // another one.
        const i = waiting.indexOf(callback);
        if (i >= 0) waiting.splice(i, 1);
      };
    },
    waiting,
    async runNext() {
      waiting.shift()?.();
      // The module's promise settles, then the next one is scheduled.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

describe("prefetchPanelCode", () => {
  it("loads one module per idle moment, each after the last settled, failures included", async () => {
    const clock = idleByHand();
    const loaded: string[] = [];
    const module =
      (name: string, fails = false) =>
      () => {
        loaded.push(name);
        return fails ? Promise.reject(new Error(name)) : Promise.resolve();
      };
    prefetchPanelCode(clock.idle, [module("a"), module("b", true), module("c")]);
    expect(loaded).toEqual([]);
    // Only the first module is queued; the others wait for it to settle.
    expect(clock.waiting).toHaveLength(1);
    await clock.runNext();
    expect(loaded).toEqual(["a"]);
    await clock.runNext();
    await clock.runNext();
    expect(loaded).toEqual(["a", "b", "c"]);
    expect(clock.waiting).toHaveLength(0);
  });

  it("stops before the next module once stopped", async () => {
    const clock = idleByHand();
    const loaded: string[] = [];
    const stop = prefetchPanelCode(clock.idle, [
      async () => void loaded.push("a"),
      async () => void loaded.push("b"),
    ]);
    await clock.runNext();
    // By now the second module is waiting for its idle moment, and stopping takes it out of the
    // queue.
    stop();
    expect(clock.waiting).toHaveLength(0);
    await clock.runNext();
    expect(loaded).toEqual(["a"]);
  });
});
