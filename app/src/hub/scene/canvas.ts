import type { IsoCanvas } from "../iso_draw";

/**
 * The drawing surface the scene renders onto: what the painter needs, plus transforms, pictures and
 * text. A browser's 2D context serves, and so does Node's canvas in tests.
 */
export type SceneCanvas = IsoCanvas &
  Pick<
    CanvasRenderingContext2D,
    | "translate"
    | "scale"
    | "setTransform"
    | "drawImage"
    | "fillRect"
    | "clearRect"
    | "globalAlpha"
    | "globalCompositeOperation"
    | "imageSmoothingEnabled"
    | "imageSmoothingQuality"
    | "font"
    | "textAlign"
    | "textBaseline"
    | "direction"
    | "fillText"
    | "measureText"
  >;

/** A decoded picture: anything the canvas can draw, known here only by its pixel size. */
export interface ScenePicture {
  readonly width: number;
  readonly height: number;
}

/** Draws a picture over the given rectangle. */
export function drawPicture(
  canvas: SceneCanvas,
  picture: ScenePicture,
  left: number,
  top: number,
  width: number,
  height: number,
): void {
  canvas.drawImage(picture as CanvasImageSource, left, top, width, height);
}
