/*
 * Drives afterNextPaint on fake timers through three outcomes: a task that runs after the painted
 * frame, one called off before it, and one started while the page reports itself hidden.
 */
import { describe, expect, it, vi } from "vitest";
import { afterNextPaint } from "./after_paint";

describe("after the next paint", () => {
  it("runs once the frame is painted, never when called off, and at once on a hidden page", async () => {
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
    });
    try {
      const runs: string[] = [];
      afterNextPaint(() => runs.push("painted"));
      const cancel = afterNextPaint(() => runs.push("called off"));
      cancel();
      expect(runs).toEqual([]);
      // The frame callback only arms a zero-delay timer, so the frame has to come first and the
      // timers after it.
      vi.advanceTimersToNextFrame();
      await vi.runAllTimersAsync();
      expect(runs).toEqual(["painted"]);
      const hidden = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
      afterNextPaint(() => runs.push("hidden"));
      await vi.runAllTimersAsync();
      expect(runs).toEqual(["painted", "hidden"]);
      hidden.mockRestore();
    } finally {
      vi.useRealTimers();
    }
  });
});
