/**
 * The few Canvas 2D operations the hub's painter uses, as small helpers that set every style they
 * rely on, so no drawing depends on what an earlier one left in the context.
 */
import { type Point, point } from "../../shared/geometry";
import { type Colour, canvasColour } from "./iso_colors";

/** The part of a Canvas 2D context the painter draws with; a browser's and Node's canvas both serve. */
export type IsoCanvas = Pick<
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
> & {
  /** Only the linear part is read, to keep blurs at world scale. */
  getTransform(): { a: number; b: number; c: number; d: number };
};

/** A fill or stroke: a plain colour or a gradient made on the same canvas. */
export type Ink = Colour | CanvasGradient;

function styleOf(ink: Ink): string | CanvasGradient {
  return typeof ink === "number" ? canvasColour(ink) : ink;
}

/** A point raised by h world units. */
export function raise(p: Point, h: number): Point {
  return point(p.x, p.y - h);
}

export function midpoint(a: Point, b: Point): Point {
  return point((a.x + b.x) / 2, (a.y + b.y) / 2);
}

/** Starts a new path with the closed polygon through the points in order. */
export function polyPath(canvas: IsoCanvas, points: readonly Point[]): void {
  canvas.beginPath();
  addPoly(canvas, points);
}

/** Adds a closed polygon to the current path. */
export function addPoly(canvas: IsoCanvas, points: readonly Point[]): void {
  const [first, ...rest] = points;
  if (first === undefined) return;
  canvas.moveTo(first.x, first.y);
  for (const p of rest) canvas.lineTo(p.x, p.y);
  canvas.closePath();
}

export function fillPoly(canvas: IsoCanvas, points: readonly Point[], ink: Ink): void {
  polyPath(canvas, points);
  canvas.fillStyle = styleOf(ink);
  canvas.fill();
}

/** Fills the oval inscribed in the width × height rectangle centred on `centre`. */
export function fillOval(
  canvas: IsoCanvas,
  centre: Point,
  width: number,
  height: number,
  ink: Ink,
): void {
  canvas.beginPath();
  canvas.ellipse(centre.x, centre.y, Math.abs(width) / 2, Math.abs(height) / 2, 0, 0, 2 * Math.PI);
  canvas.fillStyle = styleOf(ink);
  canvas.fill();
}

export function fillCircle(canvas: IsoCanvas, centre: Point, radius: number, ink: Ink): void {
  canvas.beginPath();
  canvas.arc(centre.x, centre.y, Math.abs(radius), 0, 2 * Math.PI);
  canvas.fillStyle = styleOf(ink);
  canvas.fill();
}

/** A sector of the circle, angles in radians clockwise from the right (y points down). */
export function fillSector(
  canvas: IsoCanvas,
  centre: Point,
  radius: number,
  start: number,
  sweep: number,
  ink: Ink,
): void {
  canvas.beginPath();
  canvas.moveTo(centre.x, centre.y);
  canvas.arc(centre.x, centre.y, radius, start, start + sweep);
  canvas.closePath();
  canvas.fillStyle = styleOf(ink);
  canvas.fill();
}

/** A rounded rectangle by its top-left corner and size. */
export function fillRoundRect(
  canvas: IsoCanvas,
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
  ink: Ink,
): void {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const right = left + width;
  const bottom = top + height;
  canvas.beginPath();
  canvas.moveTo(left + r, top);
  canvas.arcTo(right, top, right, bottom, r);
  canvas.arcTo(right, bottom, left, bottom, r);
  canvas.arcTo(left, bottom, left, top, r);
  canvas.arcTo(left, top, right, top, r);
  canvas.closePath();
  canvas.fillStyle = styleOf(ink);
  canvas.fill();
}

/** A rounded rectangle of the given size centred on a point. */
export function fillRoundRectAround(
  canvas: IsoCanvas,
  centre: Point,
  width: number,
  height: number,
  radius: number,
  ink: Ink,
): void {
  fillRoundRect(canvas, centre.x - width / 2, centre.y - height / 2, width, height, radius, ink);
}

/** A straight stroke, with butt caps unless `round`. */
export function strokeLine(
  canvas: IsoCanvas,
  a: Point,
  b: Point,
  width: number,
  ink: Ink,
  round = false,
): void {
  canvas.beginPath();
  canvas.moveTo(a.x, a.y);
  canvas.lineTo(b.x, b.y);
  strokeCurrent(canvas, width, ink, round ? "round" : "butt", "miter");
}

/** Strokes the current path. */
export function strokeCurrent(
  canvas: IsoCanvas,
  width: number,
  ink: Ink,
  cap: CanvasLineCap,
  join: CanvasLineJoin,
): void {
  canvas.lineWidth = width;
  canvas.lineCap = cap;
  canvas.lineJoin = join;
  canvas.strokeStyle = styleOf(ink);
  canvas.stroke();
}

/**
 * Runs `draw` with a normal blur of the given sigma in world units. The canvas filter measures its
 * blur in canvas pixels, so sigma follows the current scale to blur alike at every zoom.
 */
export function withBlur(canvas: IsoCanvas, sigma: number, draw: () => void): void {
  const m = canvas.getTransform();
  const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  canvas.save();
  canvas.filter = `blur(${sigma * scale}px)`;
  draw();
  canvas.restore();
}

/** Runs `draw` clipped to the polygon. */
export function withClip(canvas: IsoCanvas, points: readonly Point[], draw: () => void): void {
  canvas.save();
  polyPath(canvas, points);
  canvas.clip();
  draw();
  canvas.restore();
}

/** Gradients refuse coordinates that are not finite; such a gradient degenerates and paints nothing. */
function finite(v: number): number {
  return Number.isFinite(v) ? v : 0;
}

/** A linear gradient between two points, from one colour to another. */
export function linearGradient(
  canvas: IsoCanvas,
  from: Point,
  to: Point,
  a: Colour,
  b: Colour,
): CanvasGradient {
  const g = canvas.createLinearGradient(finite(from.x), finite(from.y), finite(to.x), finite(to.y));
  g.addColorStop(0, canvasColour(a));
  g.addColorStop(1, canvasColour(b));
  return g;
}

/** A radial gradient about a centre, from one colour at the centre to another at the radius. */
export function radialGradient(
  canvas: IsoCanvas,
  centre: Point,
  radius: number,
  a: Colour,
  b: Colour,
): CanvasGradient {
  const x = finite(centre.x);
  const y = finite(centre.y);
  const g = canvas.createRadialGradient(x, y, 0, x, y, Math.abs(finite(radius)));
  g.addColorStop(0, canvasColour(a));
  g.addColorStop(1, canvasColour(b));
  return g;
}
