// @vitest-environment node
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { BoundsCanvas, type PixelBox } from "./bounds_canvas";
import type { SceneCanvas } from "./canvas";
import { mergeBoxes } from "./layers";

/**
 * This context is handed to every measurer below. `BoundsCanvas` turns to it just for gradients
 * and text measures, so its 4 by 4 size has no effect on the expected boxes.
 */
const source = createCanvas(4, 4).getContext("2d") as unknown as SceneCanvas;

/**
 * Runs a drawing on a fresh measurer and returns a plain copy of its box, or null when nothing was
 * painted, so that a row need not spell out the infinite edges of an empty box.
 */
function boxOf(
  draw: (c: SceneCanvas) => void,
  matrix?: [number, number, number, number, number, number],
) {
  const b = new BoundsCanvas(source, matrix);
  draw(b.canvas);
  return b.isEmpty ? null : { ...b.box };
}

/** The box a plain fill adds around its path: two pixels for anti-aliasing. */
const aa = 2;

describe("BoundsCanvas", () => {
  it.each<[string, (c: SceneCanvas) => void, PixelBox | null]>([
    ["nothing drawn", () => {}, null],
    [
      "a path that is never filled",
      (c) => {
        c.beginPath();
        c.rect(0, 0, 10, 10);
      },
      null,
    ],
    [
      "a filled rectangle, moved and scaled",
      (c) => {
        // The scale applies inside the translation: x runs from 2·1 + 10 = 12 to 2·5 + 10 = 20,
        // and y from 3·1 + 20 = 23 to 3·3 + 20 = 29.
        c.translate(10, 20);
        c.scale(2, 3);
        c.fillRect(1, 1, 4, 2);
      },
      { left: 12 - aa, top: 23 - aa, right: 20 + aa, bottom: 29 + aa },
    ],
    [
      "a stroke, grown by its scaled width",
      (c) => {
        c.scale(2, 2);
        // The width goes through the scale too, 3·2 = 6 device pixels, and is added in full on
        // each side of the line.
        c.lineWidth = 3;
        c.beginPath();
        c.moveTo(0, 0);
        c.lineTo(10, 0);
        c.stroke();
      },
      { left: -6 - aa, top: -6 - aa, right: 26 + aa, bottom: 6 + aa },
    ],
    [
      "a blurred circle, grown by three sigmas",
      (c) => {
        // Three sigmas of 4 make 12, so the left edge lands at 40 - 12 - 2 = 26.
        c.filter = "blur(4px)";
        c.beginPath();
        c.arc(50, 50, 10, 0, 2 * Math.PI);
        c.fill();
      },
      { left: 40 - 12 - aa, top: 40 - 12 - aa, right: 60 + 12 + aa, bottom: 60 + 12 + aa },
    ],
    [
      "a fill cut by a clip",
      (c) => {
        // The clip cuts after the growth, so the expected box has no anti-aliasing margin.
        c.beginPath();
        c.rect(0, 0, 5, 5);
        c.clip();
        c.fillRect(-100, -100, 200, 200);
      },
      { left: 0, top: 0, right: 5, bottom: 5 },
    ],
    [
      "a clip that a restore ends",
      (c) => {
        // The clip belongs to the saved state; without the restore this fill would miss it
        // entirely and the box would be empty.
        c.save();
        c.beginPath();
        c.rect(0, 0, 5, 5);
        c.clip();
        c.restore();
        c.fillRect(10, 10, 1, 1);
      },
      { left: 10 - aa, top: 10 - aa, right: 11 + aa, bottom: 11 + aa },
    ],
  ])("measures %s", (_, draw, expected) => {
    expect(boxOf(draw)).toEqual(expected);
  });

  it("starts from the given device transform and reads it back for blurs", () => {
    const b = new BoundsCanvas(source, [3, 0, 0, 3, 0, 0]);
    expect(b.canvas.getTransform()).toMatchObject({ a: 3, d: 3, e: 0, f: 0 });
    // The square covers 3 to 6 in device pixels, then grows to 1 and 8.
    b.canvas.fillRect(1, 1, 1, 1);
    expect(b.box).toEqual({ left: 3 - aa, top: 3 - aa, right: 6 + aa, bottom: 6 + aa });
  });

  it("keeps one box per paint for scattered pieces", () => {
    const b = new BoundsCanvas(source);
    b.canvas.fillRect(0, 0, 1, 1);
    b.canvas.fillRect(100, 0, 1, 1);
    // The pieces stay apart although `box` spans both, from -2 to 103.
    expect(b.pieces).toHaveLength(2);
  });
});

describe("mergeBoxes", () => {
  const box = (left: number, top: number, right: number, bottom: number) => ({
    left,
    top,
    right,
    bottom,
  });
  // The third value is the gap still bridged: boxes 10 apart stay separate at 0 and join at 12. In
  // the last row the first two boxes meet only through the third, which overlaps both.
  it.each([
    ["apart", [box(0, 0, 10, 10), box(20, 0, 30, 10)], 0, [box(0, 0, 10, 10), box(20, 0, 30, 10)]],
    ["overlapping", [box(0, 0, 10, 10), box(5, 5, 15, 15)], 0, [box(0, 0, 15, 15)]],
    ["close enough", [box(0, 0, 10, 10), box(20, 0, 30, 10)], 12, [box(0, 0, 30, 10)]],
    [
      "joined through a third",
      [box(0, 0, 10, 10), box(30, 0, 40, 10), box(8, 0, 32, 4)],
      0,
      [box(0, 0, 40, 10)],
    ],
  ])("joins boxes %s", (_, boxes, gap, expected) => {
    expect(mergeBoxes(boxes, gap)).toEqual(expected);
  });
});
