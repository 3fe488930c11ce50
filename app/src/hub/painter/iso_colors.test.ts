/*
 * Pins the colour arithmetic to exact values, since one channel off by one would fail a case. The
 * tables run shade and nightTint through lerpColour, covering both ends, rounding and alpha, and
 * the last block checks opacity and the canvas string.
 */
import { describe, expect, it } from "vitest";
import { canvasColour, lerpColour, nightTint, shade, withOpacity } from "./iso_colors";

describe("shade", () => {
  it.each([
    [0xff808080, 0, 0xff808080],
    [0xff2a9d8f, 1, 0xffffffff],
    [0xff2a9d8f, -1, 0xff000000],
    [0xff808080, -0.2, 0xff666666],
    [0xff808080, 0.14, 0xff929292],
    [0xffe76f51, 0.14, 0xffea8369],
    // Alpha moves toward the opaque end too.
    [0x00ffffff, -0.5, 0x80808080],
  ])("shade(%s, %s)", (colour, amount, expected) => {
    expect(shade(colour, amount)).toBe(expected);
  });
});

describe("the night tint", () => {
  it.each([
    [0xffffffff, 0xff989fa9],
    [0xff000000, 0xff0c131c],
    [0xff808080, 0xff535963],
    [0xffff0000, 0xff98131c],
    [0xff5fa36a, 0xff406d57],
    [0xff1b2a3f, 0xff1b2a3f],
    // Even a clear colour leans 45 % toward the opaque night colour.
    [0x00ffffff, 0x73989fa9],
  ])("moves %s 45 %% toward the night sky", (colour, expected) => {
    expect(nightTint(colour)).toBe(expected);
  });
});

describe("opacity and canvas styles", () => {
  // 0.22 × 255 = 56.1 rounds to 0x38, and halfway to blue is 127.5, which rounds up to 0x80. The
  // canvas string keeps its alpha as an unrounded fraction.
  it("replaces the alpha and writes it as a fraction", () => {
    expect(withOpacity(0xff264653, 0.22)).toBe(0x38264653);
    expect(withOpacity(0x00e63946, 1)).toBe(0xffe63946);
    expect(canvasColour(0x80102030)).toBe(`rgba(16,32,48,${128 / 255})`);
    expect(lerpColour(0xff000000, 0xff0000ff, 0.5)).toBe(0xff000080);
  });
});
