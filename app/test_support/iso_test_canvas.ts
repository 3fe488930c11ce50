/**
 * A Node canvas for the painter's tests: world coordinates in, pixel colours out. Not part of the
 * app; only tests import it.
 */
import { createCanvas } from "@napi-rs/canvas";
import { HubLayout, type HubLot, type RoadCell } from "../src/hub/hub_layout";
import type { Colour } from "../src/hub/painter/iso_colors";
import type { IsoCanvas } from "../src/hub/painter/iso_draw";
import { type Point, point } from "../src/shared/geometry";

/** The smallest rectangle holding every pixel drawn, in world units, or null when none is. */
export interface DrawnBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Snapshot {
  /** The colour of the pixel at a world point as 0xAARRGGBB; 0 outside the canvas. */
  at(p: Point): Colour;
  alphaAt(p: Point): number;
  bounds(minAlpha?: number): DrawnBounds | null;
  /** How many pixels have at least the given alpha and satisfy the test on their world point. */
  count(test: (p: Point) => boolean, minAlpha?: number): number;
}

export interface TestCanvas {
  readonly ctx: IsoCanvas;
  snapshot(): Snapshot;
}

/**
 * A transparent canvas `width` × `height` pixels, with the world point `origin` at pixel (ox, oy)
 * and one world unit per pixel.
 */
export function testCanvas(width: number, height: number, ox: number, oy: number): TestCanvas {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  ctx.translate(ox, oy);
  return {
    ctx,
    snapshot(): Snapshot {
      const data = ctx.getImageData(0, 0, width, height).data;
      const index = (p: Point) => {
        const px = Math.floor(p.x + ox);
        const py = Math.floor(p.y + oy);
        if (px < 0 || py < 0 || px >= width || py >= height) return -1;
        return (py * width + px) * 4;
      };
      const alphaAtIndex = (i: number) => data[i + 3] ?? 0;
      const world = (i: number) =>
        point(((i / 4) % width) - ox + 0.5, Math.floor(i / 4 / width) - oy + 0.5);
      return {
        at(p) {
          const i = index(p);
          if (i < 0) return 0;
          const [r = 0, g = 0, b = 0, a = 0] = data.subarray(i, i + 4);
          return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
        },
        alphaAt(p) {
          const i = index(p);
          return i < 0 ? 0 : alphaAtIndex(i);
        },
        bounds(minAlpha = 1) {
          let left = Number.POSITIVE_INFINITY;
          let top = Number.POSITIVE_INFINITY;
          let right = Number.NEGATIVE_INFINITY;
          let bottom = Number.NEGATIVE_INFINITY;
          for (let i = 0; i < data.length; i += 4) {
            if (alphaAtIndex(i) < minAlpha) continue;
            const w = world(i);
            left = Math.min(left, w.x);
            right = Math.max(right, w.x);
            top = Math.min(top, w.y);
            bottom = Math.max(bottom, w.y);
          }
          return left === Number.POSITIVE_INFINITY ? null : { left, top, right, bottom };
        },
        count(test, minAlpha = 1) {
          let n = 0;
          for (let i = 0; i < data.length; i += 4) {
            if (alphaAtIndex(i) >= minAlpha && test(world(i))) n++;
          }
          return n;
        },
      };
    },
  };
}

/** Whether two colours agree channel by channel within a tolerance. */
export function closeColours(a: Colour, b: Colour, tolerance = 2): boolean {
  for (const shift of [24, 16, 8, 0]) {
    if (Math.abs(((a >>> shift) & 0xff) - ((b >>> shift) & 0xff)) > tolerance) return false;
  }
  return true;
}

export function hex(c: Colour): string {
  return `0x${c.toString(16).toUpperCase().padStart(8, "0")}`;
}

/** A small layout with the shipped tile size: lots, roads and routes as given. */
export function testLayout(
  options: {
    cols?: number;
    rows?: number;
    lots?: HubLot[];
    roads?: RoadCell[];
    paths?: Map<string, Point[]>;
  } = {},
): HubLayout {
  const cols = options.cols ?? 4;
  const rows = options.rows ?? 4;
  return new HubLayout(
    4096,
    2304,
    256,
    128,
    point(0, 0),
    cols,
    rows,
    options.lots ?? [],
    [],
    options.roads ?? [],
    options.paths ?? new Map(),
  );
}
