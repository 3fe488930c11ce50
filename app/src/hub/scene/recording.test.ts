// @vitest-environment node
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { point } from "../../shared/geometry";
import { fillCircle, fillPoly, linearGradient, withBlur } from "../painter/iso_draw";
import type { SceneCanvas } from "./canvas";
import { RecordingCanvas } from "./recording";

/**
 * Each call makes a new canvas, so the direct and replayed drawings share neither pixels nor
 * state.
 */
function surface() {
  const c = createCanvas(120, 90);
  const ctx = c.getContext("2d");
  return {
    ctx: ctx as unknown as SceneCanvas,
    pixels: () => Buffer.from(ctx.getImageData(0, 0, 120, 90).data).toString("hex"),
  };
}

/** A drawing that leans on state, gradients, clipping and blur. */
function drawing(canvas: SceneCanvas): void {
  withBlur(canvas, 4, () => fillCircle(canvas, point(20, 20), 12, 0xff264653));
  // A blurred stretch that moves the canvas, and one that strokes a wide line.
  withBlur(canvas, 2, () => {
    canvas.translate(30, 10);
    fillCircle(canvas, point(40, 40), 8, 0xff2a9d8f);
    // Cancels the translate above, so the callback leaves the transform as it found it.
    canvas.translate(-30, -10);
  });
  withBlur(canvas, 3, () => {
    canvas.beginPath();
    canvas.moveTo(5, 60);
    canvas.lineTo(60, 70);
    // The stroke reaches 4.5 units to each side of its path, beyond the box of its two points.
    canvas.lineWidth = 9;
    canvas.strokeStyle = "rgba(233,196,106,1)";
    canvas.stroke();
  });
  canvas.save();
  canvas.beginPath();
  canvas.rect(0, 0, 40, 40);
  canvas.clip();
  fillPoly(
    canvas,
    [point(10, 5), point(50, 5), point(30, 35)],
    linearGradient(canvas, point(0, 0), point(0, 40), 0xffe76f51, 0xff2a9d8f),
  );
  // Drops the clip again: the last circle spans x 39 to 51 and would otherwise be cut at 40.
  canvas.restore();
  // Left set on return, so a caller that draws again starts at half opacity unless it resets this.
  canvas.globalAlpha = 0.5;
  fillCircle(canvas, point(45, 30), 6, 0xffe9c46a);
}

describe("recorded pictures", () => {
  it.each([1, 2])("replay exactly what drawing directly gives, at scale %i", (scale) => {
    const direct = surface();
    direct.ctx.translate(5, 3);
    direct.ctx.scale(scale, scale);
    drawing(direct.ctx);

    const replayed = surface();
    const recorder = new RecordingCanvas(replayed.ctx);
    drawing(recorder.canvas);
    const picture = recorder.finish();
    // The transform is set only after recording, so the picture has to follow the one in force at
    // replay.
    replayed.ctx.translate(5, 3);
    replayed.ctx.scale(scale, scale);
    picture.drawOn(replayed.ctx);
    // Comparing to a boolean keeps a failure from printing two strings of 86,400 hex digits.
    expect(replayed.pixels() === direct.pixels()).toBe(true);

    // A replay keeps its state to itself: the half opacity does not reach the next one.
    picture.drawOn(replayed.ctx);
    direct.ctx.save();
    // The first direct drawing left this at 0.5, while the second replay is expected to start at
    // full opacity.
    direct.ctx.globalAlpha = 1;
    drawing(direct.ctx);
    direct.ctx.restore();
    expect(replayed.pixels() === direct.pixels()).toBe(true);
  });

  it("draws nothing once released", () => {
    const s = surface();
    const recorder = new RecordingCanvas(s.ctx);
    drawing(recorder.canvas);
    const picture = recorder.finish();
    picture.release();
    picture.drawOn(s.ctx);
    // All zeros means every pixel is still transparent, so recording must not have painted on the
    // source canvas either.
    expect(/^0+$/.test(s.pixels())).toBe(true);
  });
});
