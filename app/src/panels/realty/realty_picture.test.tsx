/*
 * Paints each property type and business of the shipped catalog onto a real canvas and measures
 * where the pixels land. drawnBox returns the bounds of the drawing, and the test compares them
 * with the edges of the frame.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { testLayout } from "../../../test_support/iso_test_canvas";
import { shippedCatalog } from "../../../test_support/test_content";
import { IsoPainter } from "../../hub/painter/iso_painter";
import { drawnHoldingHeight, type HoldingKind, paintHolding } from "./realty_picture";

/** The rows and columns of the canvas that hold any drawn pixel. */
function drawnBox(kind: HoldingKind, typeId: string, width: number) {
  const height = drawnHoldingHeight(width);
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  paintHolding(ctx, new IsoPainter(testLayout()), kind, typeId, width);
  const data = ctx.getImageData(0, 0, width, height).data;
  // The bounds start inside out, so the first drawn pixel sets all four. On a blank canvas right
  // stays -1 and left stays at the width, which the first check rejects.
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Each pixel takes four bytes and the fourth is its alpha. Values under 8 are skipped, so
      // nearly invisible edge pixels don't widen the box.
      if ((data[(y * width + x) * 4 + 3] ?? 0) < 8) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return { left, right, top, bottom, width, height };
}

describe("the drawn picture of a holding", () => {
  const catalog = shippedCatalog();
  // Built from the catalog, so a newly added type is tested without a change here.
  const holdings: [HoldingKind, string][] = [
    ...[...catalog.propertyTypes.keys()].map((id): [HoldingKind, string] => ["property", id]),
    ...catalog.businessIds.map((id): [HoldingKind, string] => ["business", id]),
  ];

  it.each(holdings)("draws a %s %s whole inside its frame", (kind, typeId) => {
    // A width of 144 gives a height of 161, from 144 * 560 / 500 rounded. The drawing must then
    // reach below row 144 and span at least 116 columns.
    const box = drawnBox(kind, typeId, 144);
    expect(box.right, "something is drawn").toBeGreaterThan(box.left);
    // A pixel in the outermost row or column would suggest that the frame cuts the drawing off, so
    // a clear margin is required on all four sides.
    expect(box.left).toBeGreaterThan(0);
    expect(box.top).toBeGreaterThan(0);
    expect(box.right).toBeLessThan(box.width - 1);
    expect(box.bottom).toBeLessThan(box.height - 1);
    // Standing on the frame's floor, filling most of its width.
    expect(box.bottom).toBeGreaterThan(box.height * 0.9);
    expect(box.right - box.left).toBeGreaterThan(box.width * 0.8);
  });
});
