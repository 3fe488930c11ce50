/*
 * Mounts the hub on a canvas with a fixed box and plays its frames by hand. The scheduler pushes
 * the loop's callbacks into an array; a test takes one out and calls it with a time in
 * milliseconds, and running it queues the next. Steps and drawings are then read back through the
 * game's clock, a spy on its drawing and the waits the scheduler was asked for.
 */
import { describe, expect, it, vi } from "vitest";
import { noArt, shippedLayout } from "../../../test_support/hub_support";
import { loggingCanvas } from "../../../test_support/logging_canvas";
import { ArtIndex } from "../../art/art";
import { hubView, mountHub } from "../hub_game";
import type { FrameScheduler } from "./frame_loop";
import { hiddenFrameWaitMs } from "./host";

/**
 * The box starts at 0,0, so the client coordinates of an event are also scene coordinates. A
 * context has to be supplied because `mountScene` sets nothing up when `getContext` returns null.
 */
function element(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  vi.spyOn(canvas, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width, height }),
  );
  vi.spyOn(canvas, "getContext").mockReturnValue(
    loggingCanvas([]) as unknown as CanvasRenderingContext2D,
  );
  return canvas;
}

describe("mounting the hub on a canvas element", () => {
  it("sizes the game to the element, runs frames, takes the wheel, and stops on unmount", async () => {
    const frames: ((t: number) => void)[] = [];
    const scheduler: FrameScheduler = {
      // The handle is the array's new length; `cancel` ignores it and empties the whole queue.
      request: (cb) => frames.push(cb),
      cancel: () => {
        frames.length = 0;
      },
      // A pause ends at once, so the next frame is queued whether or not the scene is calm.
      after: (_ms, cb) => {
        cb();
        return 0;
      },
      cancelAfter: () => {},
    };
    const canvas = element(640, 480);
    const taps: string[] = [];
    const { game, unmount } = mountHub(
      canvas,
      shippedLayout,
      ArtIndex.empty,
      (b) => taps.push(b),
      hubView(),
      { bundle: noArt, scheduler },
    );
    expect(game.viewSize).toEqual({ width: 640, height: 480 });
    await game.load();
    frames.shift()?.(0);
    frames.shift()?.(500);
    // The first frame steps 0 as it has no predecessor; the second comes 500 ms later and is
    // capped at `maxFrameSeconds`.
    expect(game.time).toBeCloseTo(0.25, 10);

    const zoom = game.zoom;
    canvas.dispatchEvent(new WheelEvent("wheel", { deltaY: 100, clientX: 320, clientY: 240 }));
    expect(game.zoom).toBeLessThan(zoom);

    // A press on the page leaves the next frame's drawing out, not its step; one on the city
    // does not.
    const draws = vi.spyOn(game, "render");
    // The press listener sits on the window, which an event on the button reaches only while the
    // button is in the document.
    const button = document.body.appendChild(document.createElement("button"));
    // The event, the element it is sent to, and how many drawings the next frame makes.
    const presses: [Event, EventTarget, number][] = [
      [new Event("pointerup", { bubbles: true }), button, 0],
      [new KeyboardEvent("keydown", { bubbles: true }), button, 0],
      // A held key's repeats leave the city moving.
      [new KeyboardEvent("keydown", { bubbles: true, repeat: true }), button, 1],
      [new Event("pointerup", { bubbles: true }), canvas, 1],
      [new Event("pointermove", { bubbles: true }), button, 1],
    ];
    // Continues from the last frame's time, so a step of 100 ms gives 0.1 s, below the cap.
    let t = 500;
    for (const [event, target, drawn] of presses) {
      draws.mockClear();
      target.dispatchEvent(event);
      const before = game.time;
      t += 100;
      frames.shift()?.(t);
      expect(game.time).toBeCloseTo(before + 0.1, 10);
      expect(draws).toHaveBeenCalledTimes(drawn);
      // The frame after draws again.
      t += 100;
      frames.shift()?.(t);
      // The spy is cleared once per case, so this count includes the frame before.
      expect(draws).toHaveBeenCalledTimes(drawn + 1);
    }
    // A canvas that lost its picture is drawn, press or not.
    draws.mockClear();
    canvas.dispatchEvent(new Event("contextrestored"));
    button.dispatchEvent(new Event("pointerup", { bubbles: true }));
    frames.shift()?.(t + 100);
    expect(draws).toHaveBeenCalledTimes(1);
    button.remove();

    unmount();
    const after = game.zoom;
    canvas.dispatchEvent(new WheelEvent("wheel", { deltaY: 100, clientX: 320, clientY: 240 }));
    expect(game.zoom).toBe(after);
    // Stopping cancels the frame that the last one had queued.
    expect(frames).toHaveLength(0);
    expect(taps).toEqual([]);
  });

  it("neither moves nor draws the city while a page hides it, and looks again a while later", async () => {
    const frames: ((t: number) => void)[] = [];
    const waits: number[] = [];
    const scheduler: FrameScheduler = {
      request: (cb) => frames.push(cb),
      cancel: () => {
        frames.length = 0;
      },
      after: (ms, cb) => {
        waits.push(ms);
        cb();
        return 0;
      },
      cancelAfter: () => {},
    };
    const canvas = element(640, 480);
    let visible = false;
    // Set on the element itself, so the spy further down can wrap it; it reads `visible` anew at
    // each call.
    Object.assign(canvas, { checkVisibility: () => visible });
    const { game, unmount } = mountHub(canvas, shippedLayout, ArtIndex.empty, () => {}, hubView(), {
      bundle: noArt,
      scheduler,
    });
    await game.load();
    const draws = vi.spyOn(game, "render");
    frames.shift()?.(0);
    frames.shift()?.(100);
    expect(draws).not.toHaveBeenCalled();
    expect(game.time).toBe(0);
    // While hidden, the pause is the hidden wait, calm or not.
    expect(waits).toEqual([hiddenFrameWaitMs, hiddenFrameWaitMs]);
    visible = true;
    frames.shift()?.(200);
    expect(draws).toHaveBeenCalledTimes(1);
    // Hidden frames still move the loop's clock on, so this step is (200 - 100) / 1000 s and
    // leaves out the hidden time before it.
    expect(game.time).toBeCloseTo(0.1, 10);
    // On show, asking brings the page's style up to date: it is asked only now and then.
    const asked = vi.spyOn(canvas, "checkVisibility");
    for (let t = 234; t < 234 + 34 * 30; t += 34) frames.shift()?.(t);
    expect(draws).toHaveBeenCalledTimes(31);
    // The frame at 200 reset the count; at 34 ms a frame, 250 ms are passed at the 8th frame (272
    // ms), then at the 16th and 24th.
    expect(asked.mock.calls.length).toBeLessThanOrEqual(5);
    expect(asked).toHaveBeenCalled();
    unmount();
  });

  // The page box stays 640 by 480; the second number is the canvas's own pixel width, which stops
  // growing at `maxPixelRatio`.
  it.each([
    [1, 640],
    [2, 1280],
    [3, 1280],
  ])("draws at a device pixel ratio of %s on a canvas %s wide", (dpr, width) => {
    vi.spyOn(window, "devicePixelRatio", "get").mockReturnValue(dpr);
    const canvas = element(640, 480);
    const { unmount } = mountHub(canvas, shippedLayout, ArtIndex.empty, () => {}, hubView(), {
      bundle: noArt,
      scheduler: { request: () => 0, cancel: () => {}, after: () => 0, cancelAfter: () => {} },
    });
    expect(canvas.width).toBe(width);
    expect(canvas.height).toBe((480 * width) / 640);
    unmount();
  });
});
