import {
  clampValue,
  inflate,
  overlaps,
  type Point,
  point,
  type Rect,
  rect,
  rectAround,
  rectCentre,
  rectHeight,
  rectWidth,
  type Size,
  union,
  zeroRect,
} from "../shared/geometry";
import { screenToWorld, worldToScreen } from "./scene/camera";

/** The zoom range of the hub for a view, and the zoom that frames the focus. */
export interface ZoomLimits {
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly focusZoom: number;
}

/**
 * Camera arithmetic of the hub. `centre` is the world point in the middle of the view and `zoom`
 * is screen pixels per world unit.
 */
export const HubCamera = {
  /** The zoom at which the rectangle just fits the view. */
  fit(view: Size, r: Rect): number {
    return Math.min(view.width / rectWidth(r), view.height / rectHeight(r));
  },

  /**
   * A centre that keeps the focus wholly visible, leaning toward the middle of the bounds, with
   * the focus a little above the middle of the screen where there is room to spare.
   */
  frame(focus: Rect, bounds: Rect, view: Size, zoom: number): Point {
    const vw = view.width / zoom;
    const vh = view.height / zoom;
    const fc = rectCentre(focus);
    const x =
      vw <= rectWidth(focus)
        ? fc.x
        : clampValue(rectCentre(bounds).x, focus.right - vw / 2, focus.left + vw / 2);
    const spare = Math.max(0, vh - rectHeight(focus));
    const y =
      vh <= rectHeight(focus)
        ? fc.y
        : clampValue(fc.y + 0.12 * spare, focus.bottom - vh / 2, focus.top + vh / 2);
    return point(x, y);
  },

  /**
   * The centre moved as little as needed: a view smaller than the bounds stays inside them, a
   * larger one keeps the bounds inside it.
   */
  clamp(centre: Point, view: Size, bounds: Rect, zoom: number): Point {
    return point(
      clampAxis(centre.x, view.width / zoom, bounds.left, bounds.right),
      clampAxis(centre.y, view.height / zoom, bounds.top, bounds.bottom),
    );
  },

  worldToScreen,
  screenToWorld,

  /** The centre under which the world point seen at `screen` stays there at the new zoom. */
  zoomAbout(screen: Point, centre: Point, view: Size, oldZoom: number, newZoom: number): Point {
    const w = HubCamera.screenToWorld(screen, centre, view, oldZoom);
    return point(
      w.x - (screen.x - view.width / 2) / newZoom,
      w.y - (screen.y - view.height / 2) / newZoom,
    );
  },

  /**
   * The opaque part of a picture drawn `width` world units wide, in world units relative to the
   * point its bottom centre stands on.
   */
  spriteBounds(image: Size, opaque: Rect, width: number): Rect {
    if (!(image.width > 0 && image.height > 0)) return zeroRect;
    const s = width / image.width;
    const h = image.height * s;
    return rect(
      opaque.left * s - width / 2,
      opaque.top * s - h,
      opaque.right * s - width / 2,
      opaque.bottom * s - h,
    );
  },

  /**
   * The zoom range for a view over the city's bounds: out to a little less than the whole bounds,
   * in to well past the framing of the focus.
   */
  zoomLimits(view: Size, bounds: Rect, focus: Rect): ZoomLimits {
    const minZoom = HubCamera.fit(view, bounds) * 0.95;
    const room = { width: Math.max(1, view.width - 32), height: Math.max(1, view.height - 88) };
    const focusZoom = Math.max(HubCamera.fit(room, focus), minZoom);
    return { minZoom, maxZoom: Math.max(2.5 * focusZoom, 4 * minZoom), focusZoom };
  },

  /**
   * What the camera shows at the start: the whole island, its cliffs and the buildings rising
   * above it, with the focus, fitted into the view less room for the hint above and a margin round
   * it, and centred there. A view much taller than the island (a phone held upright) would leave
   * a third of it empty sky under the island: there the island is shown larger, at least 45 % of the
   * view tall if the zoom that frames the focus allows, and its far corners may leave the view.
   */
  islandView(
    view: Size,
    island: readonly [Point, Point, Point, Point],
    focus: Rect,
    limits: ZoomLimits,
  ): { readonly zoom: number; readonly centre: Point } {
    const [top, right, bottom, left] = island;
    const whole = union(rect(left.x, top.y, right.x, bottom.y + islandCliff), focus);
    const room = {
      width: Math.max(1, view.width - 2 * viewMargin),
      height: Math.max(1, view.height - hintRoom - 2 * viewMargin),
    };
    const fits = HubCamera.fit(room, whole);
    const fills = (room.height * 0.45) / rectHeight(whole);
    const zoom = Math.max(limits.minZoom, fits, Math.min(fills, Math.max(fits, limits.focusZoom)));
    // The room's middle lies half the hint's room below the view's.
    const c = rectCentre(whole);
    return { zoom, centre: point(c.x, c.y - hintRoom / 2 / zoom) };
  },

  /**
   * The region the camera may show: the island with room for the buildings rising above its top
   * corner and the cliffs below it, always taking in the focus with a margin.
   */
  bounds(island: readonly [Point, Point, Point, Point], focus: Rect): Rect {
    const [top, right, bottom, left] = island;
    const isle = rect(left.x - 60, top.y - 460, right.x + 60, bottom.y + 160);
    return union(isle, inflate(focus, 80));
  },
};

/** How far the island's cliffs reach below its bottom corner, in world units. */
const islandCliff = 72;
/** Screen pixels kept free above the island for the hint, and round it. */
const hintRoom = 48;
const viewMargin = 12;

function clampAxis(c: number, extent: number, lo: number, hi: number): number {
  const half = extent / 2;
  return extent >= hi - lo
    ? clampValue(c, hi - half, lo + half)
    : clampValue(c, lo + half, hi - half);
}

/** One building label to place on the screen. */
export interface HubLabelSpec {
  readonly name: string;
  /** Top centre of the building's visible bounds, in screen pixels. */
  readonly anchor: Point;
  readonly size: Size;
  /** Placement order, higher first. */
  readonly priority: number;
}

const areaLeft = 8;
const areaTop = 42;
const margin = 4;
const lift = 18;
const shiftsY = [0, -32, 32, -64, 64, -96, 96];

/** Places the building labels so that they do not overlap, each as near its building as it can. */
export const HubLabelLayout = {
  /** Each label's pill in screen coordinates, keyed by name, in placement order. */
  arrange(requests: readonly HubLabelSpec[], view: Size): Map<string, Rect> {
    const placed = new Map<string, Rect>();
    const area = rect(
      areaLeft,
      areaTop,
      areaLeft + Math.max(0, view.width - 16),
      areaTop + Math.max(0, view.height - 50),
    );
    if (area.right <= areaLeft || area.bottom <= areaTop) return placed;

    const sorted = [...requests].sort(
      (a, b) =>
        b.priority - a.priority ||
        a.anchor.y - b.anchor.y ||
        (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
    );
    const taken: Rect[] = [];
    const isFree = (r: Rect) => !taken.some((t) => overlaps(inflate(t, margin), r));

    for (const request of sorted) {
      const { width: w, height: h } = request.size;
      const base = rectAround(point(request.anchor.x, request.anchor.y - lift), w, h);
      const candidates: Rect[] = [];
      for (const dy of shiftsY) {
        for (const dx of [0, -0.65 * w, 0.65 * w]) {
          candidates.push(fitInto(area, shift(base, dx, dy)));
        }
      }
      let choices = candidates.filter(isFree);
      if (choices.length === 0) choices = scanArea(area, w, h).filter(isFree);
      if (choices.length === 0) choices = candidates;
      const chosen = nearest(choices, rectCentre(base));
      placed.set(request.name, chosen);
      taken.push(chosen);
    }

    if (sorted.length > 0 && anyOverlap([...placed.values()])) gridFallback(sorted, area, placed);
    return placed;
  },
};

function shift(r: Rect, dx: number, dy: number): Rect {
  return rect(r.left + dx, r.top + dy, r.right + dx, r.bottom + dy);
}

/** The rectangle moved into the area, and cut to it where it is larger. */
function fitInto(area: Rect, r: Rect): Rect {
  const w = rectWidth(r);
  const h = rectHeight(r);
  const left = clampValue(r.left, area.left, Math.max(area.left, area.right - w));
  const top = clampValue(r.top, area.top, Math.max(area.top, area.bottom - h));
  return rect(left, top, left + Math.min(w, rectWidth(area)), top + Math.min(h, rectHeight(area)));
}

/** Every position of the area in rows, for a label whose own neighbourhood is full. */
function scanArea(area: Rect, w: number, h: number): Rect[] {
  const out: Rect[] = [];
  for (let y = areaTop; y + h <= area.bottom; y += h + 10) {
    for (let x = areaLeft; x + w <= area.right; x += 16) {
      out.push(fitInto(area, rect(x, y, x + w, y + h)));
    }
  }
  return out;
}

/** The rectangle whose centre is nearest to the target; the earliest wins a tie. */
function nearest(choices: readonly Rect[], target: Point): Rect {
  let best = choices[0] ?? zeroRect;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const r of choices) {
    const c = rectCentre(r);
    const d = (c.x - target.x) ** 2 + (c.y - target.y) ** 2;
    if (d < bestDistance) {
      best = r;
      bestDistance = d;
    }
  }
  return best;
}

function anyOverlap(rects: readonly Rect[]): boolean {
  for (let a = 0; a < rects.length; a++) {
    for (let b = a + 1; b < rects.length; b++) {
      if (overlaps(rects[a] as Rect, rects[b] as Rect)) return true;
    }
  }
  return false;
}

/** Labels that could not be kept apart go on a grid centred in the area, if the grid fits. */
function gridFallback(
  sorted: readonly HubLabelSpec[],
  area: Rect,
  placed: Map<string, Rect>,
): void {
  const cellW = Math.max(...sorted.map((s) => s.size.width));
  const cellH = Math.max(...sorted.map((s) => s.size.height));
  const n = sorted.length;
  const cols = Math.max(1, Math.floor((rectWidth(area) + 8) / (cellW + 8)));
  const gridHeight = Math.ceil(n / cols) * (cellH + 8) - 8;
  if (rectHeight(area) < gridHeight) return;
  const meanY = sorted.reduce((sum, s) => sum + s.anchor.y, 0) / n;
  const top = clampValue(meanY - gridHeight / 2, areaTop, area.bottom - gridHeight);
  const left = rectCentre(area).x - (Math.min(n, cols) * (cellW + 8) - 8) / 2;
  sorted.forEach((request, t) => {
    const centre = point(
      left + (t % cols) * (cellW + 8) + cellW / 2,
      top + Math.floor(t / cols) * (cellH + 8) + cellH / 2,
    );
    placed.set(request.name, rectAround(centre, request.size.width, request.size.height));
  });
}
