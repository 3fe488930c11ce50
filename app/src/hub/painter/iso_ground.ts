/** The island: its shadow, cliffs, grass with patches and tufts, roads, route dashes and plots. */
import { add, distance, type Point, point, scale, sub } from "../../shared/geometry";
import type { HubLayout, HubLot } from "../hub_layout";
import { type Colour, shade, shadowColour, withOpacity } from "./iso_colors";
import {
  addPoly,
  fillOval,
  fillPoly,
  type IsoCanvas,
  linearGradient,
  polyPath,
  strokeCurrent,
  strokeLine,
  withBlur,
  withClip,
} from "./iso_draw";
import type { IsoPrimitives } from "./iso_primitives";

const cliffDepth = 72;
const dashSpacing = 110;
/** Dashes starting this near the middle of the map are left out, clear of the central square. */
const dashClearance = 140;
/** A lot gets a footpath only to a route closer than this to its anchor. */
const footpathReach = 200;

/** What one grass cell shows. */
export interface GrassPatch {
  /** The cell's pseudo-random offset, 0 to 16. */
  readonly m: number;
  readonly colour: Colour;
  readonly tuft: boolean;
  readonly flowers: boolean;
}

export function grassPatch(i: number, j: number, cols: number, rows: number): GrassPatch {
  const m = (((37 * i + 19 * j) % 17) + 17) % 17;
  const tuft = m % 3 === 0;
  const outer = i < 2 || j < 2 || i >= cols - 2 || j >= rows - 2;
  return { m, colour: m % 2 === 1 ? 0xff78af73 : 0xffabd397, tuft, flowers: tuft && outer };
}

/**
 * The dashes along a route from f to l: every other of n equal pieces, each 70 % long, leaving out
 * those that start within the clearance of q.
 */
export function routeDashes(f: Point, l: Point, q: Point): [Point, Point][] {
  const d = sub(l, f);
  const n = Math.max(1, Math.floor(distance(f, l) / dashSpacing));
  const out: [Point, Point][] = [];
  for (let k = 0; k < n; k += 2) {
    const p = add(f, scale(d, k / n));
    if (distance(p, q) >= dashClearance) out.push([p, add(f, scale(d, (k + 0.7) / n))]);
  }
  return out;
}

/** The point of the segment f–l nearest to p; a segment of no length gives f. */
export function nearestOnSegment(p: Point, f: Point, l: Point): Point {
  const d = sub(l, f);
  const len2 = d.x * d.x + d.y * d.y;
  if (len2 === 0) return f;
  const t = Math.min(1, Math.max(0, ((p.x - f.x) * d.x + (p.y - f.y) * d.y) / len2));
  return add(f, scale(d, t));
}

/** The first and last points of each route, in map order; a route with no points is skipped. */
function routeEnds(layout: HubLayout): [Point, Point][] {
  const out: [Point, Point][] = [];
  for (const points of layout.paths.values()) {
    const f = points[0];
    const l = points[points.length - 1];
    if (f !== undefined && l !== undefined) out.push([f, l]);
  }
  return out;
}

/** Where a lot's footpath meets the nearest route, or null when no route is near enough. */
export function footpathEnd(anchor: Point, layout: HubLayout): Point | null {
  let best: Point | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const [f, l] of routeEnds(layout)) {
    const p = nearestOnSegment(anchor, f, l);
    const dist = distance(anchor, p);
    if (dist < bestDistance) {
      best = p;
      bestDistance = dist;
    }
  }
  return bestDistance < footpathReach ? best : null;
}

/** Whether p lies in the size × size footprint whose bottom corner is anchor, edges included. */
export function inFootprint(layout: HubLayout, p: Point, anchor: Point, size: number): boolean {
  const top = layout.footprint(anchor, size)[0];
  const dx = (p.x - top.x) / layout.tileWidth;
  const dy = (p.y - top.y) / layout.tileHeight;
  const u = dy + dx;
  const v = dy - dx;
  return u >= 0 && u <= size && v >= 0 && v <= size;
}

export function drawGround(
  painter: IsoPrimitives,
  canvas: IsoCanvas,
  lots: readonly HubLot[],
  usedSpareIds: ReadonlySet<string>,
): void {
  const layout = painter.layout;
  const island = layout.island;
  const [top, right, bottom, left] = island;
  const c = (colour: Colour) => painter.c(colour);

  withBlur(canvas, 28, () => {
    const shadow = island.map((p) => add(p, point(18, 54)));
    fillPoly(canvas, shadow, withOpacity(shadowColour, painter.night ? 0.22 : 0.12));
  });

  const cliff = c(0xffc5aa7d);
  const down = (p: Point) => point(p.x, p.y + cliffDepth);
  fillPoly(canvas, [left, bottom, down(bottom), down(left)], cliff);
  fillPoly(canvas, [bottom, right, down(right), down(bottom)], shade(cliff, -0.12));

  fillPoly(canvas, island, linearGradient(canvas, top, bottom, c(0xffa9ce96), c(0xff83b97c)));
  polyPath(canvas, island);
  strokeCurrent(canvas, 9, c(0xffb9d79d), "butt", "round");

  withClip(canvas, island, () => {
    drawGrass(painter, canvas, lots);
    drawRoads(painter, canvas);
    drawDashes(painter, canvas);
    drawPlots(painter, canvas, lots, usedSpareIds);
  });
}

function drawGrass(painter: IsoPrimitives, canvas: IsoCanvas, lots: readonly HubLot[]): void {
  const layout = painter.layout;
  const roads = new Set(layout.roads.map((r) => `${r.i},${r.j}`));
  const tuftInk = withOpacity(painter.c(0xff669a61), 0.68);
  for (let i = 0; i < layout.cols; i++) {
    for (let j = 0; j < layout.rows; j++) {
      if (roads.has(`${i},${j}`)) continue;
      const centre = layout.tileTop(i + 0.5, j + 0.5);
      if (lots.some((lot) => inFootprint(layout, centre, lot.anchor, lot.size))) continue;
      const patch = grassPatch(i, j, layout.cols, layout.rows);
      const { x, y } = centre;
      const m = patch.m;
      fillOval(
        canvas,
        point(x + m - 8, y),
        4 * m + 80,
        m + 30,
        withOpacity(painter.c(patch.colour), 0.34),
      );
      if (!patch.tuft) continue;
      strokeLine(canvas, point(x - 6, y + 2), point(x - 10, y - 8), 3, tuftInk, true);
      strokeLine(canvas, point(x, y + 2), point(x + 1, y - 12), 3, tuftInk, true);
      strokeLine(canvas, point(x + 6, y + 2), point(x + 11, y - 5), 3, tuftInk, true);
      if (!patch.flowers) continue;
      fillOval(canvas, point(x - 12, y - 6), 8, 6, painter.c(0xfffff8ee));
      fillOval(canvas, point(x, y - 11), 8, 6, painter.c(0xffe9c46a));
      fillOval(canvas, point(x + 12, y - 6), 8, 6, painter.c(0xfffff8ee));
    }
  }
}

function drawRoads(painter: IsoPrimitives, canvas: IsoCanvas): void {
  const layout = painter.layout;
  if (layout.roads.length === 0) return;
  // Diamonds of one orientation wound alike: filling the path fills their union, and stroking it
  // in one call paints its outline; strokes of the inner edges vanish under the fill.
  const roadPath = () => {
    canvas.beginPath();
    for (const r of layout.roads) {
      addPoly(canvas, layout.footprint(layout.tileTop(r.i + 1, r.j + 1), 1));
    }
  };
  roadPath();
  strokeCurrent(canvas, 24, withOpacity(painter.c(0xff6f9271), 0.2), "butt", "round");
  strokeCurrent(canvas, 16, painter.c(0xffeae3d0), "butt", "round");
  const [top, , bottom] = layout.island;
  canvas.fillStyle = linearGradient(
    canvas,
    top,
    bottom,
    painter.c(0xffc5cfca),
    painter.c(0xffacbab5),
  );
  canvas.fill();
}

function drawDashes(painter: IsoPrimitives, canvas: IsoCanvas): void {
  const layout = painter.layout;
  const q = layout.tileTop(layout.cols / 2 - 0.5, layout.rows / 2 - 0.5);
  const ink = withOpacity(painter.c(0xfffffced), 0.8);
  for (const [f, l] of routeEnds(layout)) {
    for (const [a, b] of routeDashes(f, l, q)) strokeLine(canvas, a, b, 7, ink, true);
  }
}

function drawPlots(
  painter: IsoPrimitives,
  canvas: IsoCanvas,
  lots: readonly HubLot[],
  usedSpareIds: ReadonlySet<string>,
): void {
  const layout = painter.layout;
  for (const lot of lots) {
    if (!lot.isMain && !usedSpareIds.has(lot.id)) continue;
    const corners = layout.footprint(lot.anchor, lot.size);
    const ce = painter.centre(lot.anchor, lot.size);
    const plot = corners.map((p) => add(ce, scale(sub(p, ce), 0.94)));
    const path = footpathEnd(lot.anchor, layout);
    if (path !== null) strokeLine(canvas, lot.anchor, path, 30, painter.c(0xfff3e6d3), true);
    withBlur(canvas, 5, () => {
      const shadow = plot.map((p) => add(p, point(4, 7)));
      fillPoly(canvas, shadow, withOpacity(shadowColour, 0.08));
    });
    fillPoly(
      canvas,
      plot,
      linearGradient(canvas, corners[0], corners[2], painter.c(0xfff7eedb), painter.c(0xfff3e6d3)),
    );
  }
}
