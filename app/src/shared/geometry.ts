/**
 * Plain points, sizes and rectangles of the city hub. Values are immutable records; every helper
 * returns a new value, so they can be shared freely between the scene's parts.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle by its edges; width = right − left, height = bottom − top. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function point(x: number, y: number): Point {
  return { x, y };
}

export function size(width: number, height: number): Size {
  return { width, height };
}

export function rect(left: number, top: number, right: number, bottom: number): Rect {
  return { left, top, right, bottom };
}

export const zeroRect: Rect = rect(0, 0, 0, 0);

export function add(a: Point, b: Point): Point {
  return { x: a.x + b.x, y: a.y + b.y };
}

export function sub(a: Point, b: Point): Point {
  return { x: a.x - b.x, y: a.y - b.y };
}

export function scale(p: Point, k: number): Point {
  return { x: p.x * k, y: p.y * k };
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function rectWidth(r: Rect): number {
  return r.right - r.left;
}

export function rectHeight(r: Rect): number {
  return r.bottom - r.top;
}

export function rectCentre(r: Rect): Point {
  return { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 };
}

/** The rectangle of the given size centred on a point. */
export function rectAround(centre: Point, width: number, height: number): Rect {
  return rect(
    centre.x - width / 2,
    centre.y - height / 2,
    centre.x + width / 2,
    centre.y + height / 2,
  );
}

export function translate(r: Rect, d: Point): Rect {
  return rect(r.left + d.x, r.top + d.y, r.right + d.x, r.bottom + d.y);
}

/** The rectangle grown by `delta` on every side (shrunk for a negative delta). */
export function inflate(r: Rect, delta: number): Rect {
  return rect(r.left - delta, r.top - delta, r.right + delta, r.bottom + delta);
}

export function union(a: Rect, b: Rect): Rect {
  return rect(
    Math.min(a.left, b.left),
    Math.min(a.top, b.top),
    Math.max(a.right, b.right),
    Math.max(a.bottom, b.bottom),
  );
}

/** Strict overlap: rectangles that only share an edge do not overlap. */
export function overlaps(a: Rect, b: Rect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** Inside with the left and top edges in and the right and bottom edges out. */
export function containsPoint(r: Rect, p: Point): boolean {
  return p.x >= r.left && p.x < r.right && p.y >= r.top && p.y < r.bottom;
}

export function clampValue(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}
