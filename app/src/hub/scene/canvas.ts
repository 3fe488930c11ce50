/**
 * The drawing surface the scene renders onto: paths, styles, transforms, pictures and text. A
 * browser's 2D context serves, and so does Node's canvas in tests.
 */
export type SceneCanvas = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "beginPath"
  | "closePath"
  | "moveTo"
  | "lineTo"
  | "arc"
  | "arcTo"
  | "ellipse"
  | "rect"
  | "fill"
  | "stroke"
  | "clip"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineCap"
  | "lineJoin"
  | "filter"
  | "createLinearGradient"
  | "createRadialGradient"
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
> & {
  getTransform(): { a: number; b: number; c: number; d: number; e: number; f: number };
};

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
