/**
 * The main buildings, the home in its five stages and the construction site, drawn about the local
 * origin (the bottom corner of a 2 × 2 footprint), with the parts lots share: windows, gables,
 * awnings, hedges, the footprint's shadow and the to-let sign.
 */
import { add, type Point, point, scale, sub } from "../../shared/geometry";
import {
  type Colour,
  glassDay,
  glassNight,
  lampLight,
  shade,
  shadowColour,
  white,
  withOpacity,
} from "./iso_colors";
import {
  fillCircle,
  fillOval,
  fillPoly,
  type IsoCanvas,
  midpoint,
  raise,
  strokeCurrent,
  strokeLine,
  withBlur,
} from "./iso_draw";
import type { IsoBox, IsoPrimitives } from "./iso_primitives";

const origin = point(0, 0);

/** A tier as an index 0 to 4; anything not a number counts as 0. */
export function clampTier(tier: number): number {
  // Math.min and Math.max pass NaN through, so without this line the tier would index homeHeights
  // with NaN and spoil the modulus in windowLit.
  if (Number.isNaN(tier)) return 0;
  // Clamping comes before truncation, so Infinity gives 4, −0.5 gives 0 and 2.9 gives 2.
  return Math.trunc(Math.min(4, Math.max(0, tier)));
}

/**
 * Indexed by tier, and not rising throughout: tier 3 stands on a 10 high base with 230 of wall and
 * 100 of gable, 340 in all, while tier 4 has a flat-roofed tower of 270 set further up the screen.
 */
const homeHeights = [190, 220, 250, 360, 340] as const;

/**
 * Keep the keys in step with mainDrawings: a name drawn there but absent here would report
 * constructionHeight.
 */
const mainHeights: ReadonlyMap<string, number> = new Map([
  ["bank", 330],
  ["market", 740],
  ["office", 480],
  ["news", 290],
  ["realty", 520],
]);

/**
 * Clears the crane, whose mast reaches 420 plus half its stroke width. It also serves as the
 * height of any unknown name.
 */
export const constructionHeight = 440;

/**
 * Only the home's height depends on the tier. clampTier keeps the index within the table, so the
 * fallback to the first entry is not reached.
 */
export function buildingHeight(name: string, tier: number): number {
  if (name === "home") return homeHeights[clampTier(tier)] ?? homeHeights[0];
  return mainHeights.get(name) ?? constructionHeight;
}

/** One row band of a window grid: the heights of its windows' sills and lintels. */
export interface WindowRow {
  /**
   * Both heights are measured up from the box's base, not from the row below.
   */
  readonly bottom: number;
  readonly top: number;
}

/** The rows of a window grid on a box `height` high that ends at the fraction `to` of it. */
export function windowRows(height: number, rows: number, to: number): WindowRow[] {
  // `to` has to exceed 0.15, or the band turns negative and the lintels fall below the sills.
  const band = ((to - 0.15) * height) / rows;
  const out: WindowRow[] = [];
  for (let r = 0; r < rows; r++) {
    const bottom = 0.15 * height + band * r + 0.2 * band;
    out.push({ bottom, top: bottom + 0.6 * band });
  }
  return out;
}

/**
 * Whether window (row r, column k) of face f (0 left, 1 right) shows warm light: three in four by
 * night; by day one in six at tier 0 up to one in two at tier 4.
 */
export function windowLit(
  night: boolean,
  tier: number,
  r: number,
  k: number,
  seed: number,
  f: number,
): boolean {
  // The pattern is plain arithmetic, so a redraw lights the same windows. With seed 5 on the left
  // face, row 0 gives 5 % 4 = 1 for column 0, which is lit, and 8 % 4 = 0 for column 1, which is
  // dark.
  if (night) return (7 * r + 3 * k + seed + f) % 4 !== 0;
  // The clamp keeps the divisor between 6 and 2; a raw tier of 6 would divide by zero and light
  // nothing. At tier 3 the divisor is 3, so the column drops out and a whole row of a face is lit
  // or dark together.
  return (5 * r + 3 * k + seed + f) % (6 - clampTier(tier)) === 0;
}

/** The colour of a window: lit windows and glass keep their own colours by night. */
export function windowColour(night: boolean, lit: boolean, face: number): Colour {
  if (lit) return lampLight;
  const glass = night ? glassNight : glassDay;
  return face === 1 ? shade(glass, -0.12) : glass;
}

/** The two visible faces of a box by their base edges: the left face, then the right face. */
export function visibleFaces(box: IsoBox): [[Point, Point], [Point, Point]] {
  // The position in this list becomes the face number in windowLit and windowColour, so swapping
  // the pairs would move both the light pattern and the darker glass.
  return [
    [box.left, box.front],
    [box.front, box.right],
  ];
}

/**
 * Call it after the box is painted, or the walls cover the windows. Each window takes the middle
 * 56 % of its column: with two columns they run from 0.11 to 0.39 and from 0.61 to 0.89 of the
 * edge. Lighting follows painter.tier, not a tier passed to drawHome.
 */
export function drawWindows(
  painter: IsoPrimitives,
  canvas: IsoCanvas,
  box: IsoBox,
  cols: number,
  rows: number,
  seed: number,
  to = 0.9,
): void {
  const bands = windowRows(box.height, rows, to);
  visibleFaces(box).forEach(([a, b], f) => {
    bands.forEach(({ bottom, top }, r) => {
      for (let k = 0; k < cols; k++) {
        const lit = windowLit(painter.night, painter.tier, r, k, seed, f);
        const quad = painter.wall(a, b, (k + 0.22) / cols, (k + 0.78) / cols, bottom, top);
        fillPoly(canvas, quad, windowColour(painter.night, lit, f));
      }
    });
  });
}

/**
 * Roofs a box already drawn, working from its base corners raised by its height. The far slope is
 * painted first, then the gable triangle, then the near slope, so nearer faces cover farther ones.
 */
export function drawGable(
  painter: IsoPrimitives,
  canvas: IsoCanvas,
  box: IsoBox,
  colour: Colour,
  rise: number,
  alongJ = false,
): void {
  const base = painter.c(colour);
  const h = box.height;
  const up = (p: Point) => raise(p, h);
  const ridge = (a: Point, b: Point) => raise(midpoint(a, b), h + rise);
  // With alongJ the triangle stands over the left visible face, otherwise over the right one. The
  // bank needs the first form because its coin sits in that triangle.
  if (alongJ) {
    const r1 = ridge(box.back, box.right);
    const r2 = ridge(box.left, box.front);
    fillPoly(canvas, [up(box.back), up(box.left), r2, r1], shade(base, 0.1));
    fillPoly(canvas, [up(box.left), up(box.front), r2], shade(base, -0.05));
    fillPoly(canvas, [up(box.right), up(box.front), r2, r1], shade(base, -0.18));
  } else {
    const r1 = ridge(box.left, box.back);
    const r2 = ridge(box.front, box.right);
    fillPoly(canvas, [up(box.back), up(box.right), r2, r1], shade(base, -0.15));
    fillPoly(canvas, [up(box.front), up(box.right), r2], shade(base, -0.25));
    fillPoly(canvas, [up(box.left), up(box.front), r2, r1], base);
  }
}

export function drawAwning(
  painter: IsoPrimitives,
  canvas: IsoCanvas,
  box: IsoBox,
  colour: Colour,
  h0: number,
  h1: number,
): void {
  // Two corners of each stripe move out by this offset while the other two stay on the wall, which
  // makes the awning slope away from the face.
  const lean = point(-6, 8);
  for (let k = 0; k < 6; k++) {
    const [p0, p1, p2, p3] = painter.wall(box.left, box.front, k / 6, (k + 1) / 6, h0, h1);
    const stripe = painter.c(k % 2 === 0 ? colour : white);
    fillPoly(canvas, [add(p0, lean), add(p1, lean), p2, p3], stripe);
  }
}

/**
 * Strokes two sides of a square centred on `c`, the ones meeting at the corner on the positive
 * side of both axes. `size` is the full side in steps of ei and ej. Callers draw it before the
 * house, which then covers any overlap.
 */
export function drawHedge(painter: IsoPrimitives, canvas: IsoCanvas, c: Point, size: number): void {
  const ti = scale(painter.ei, size / 2);
  const tj = scale(painter.ej, size / 2);
  const corner = add(add(c, ti), tj);
  canvas.beginPath();
  const start = add(sub(c, ti), tj);
  const end = sub(add(c, ti), tj);
  canvas.moveTo(start.x, start.y);
  canvas.lineTo(corner.x, corner.y);
  // Restarting at the corner makes two separate strokes whose round caps meet there; one
  // continuous line would get a pointed mitre instead.
  canvas.moveTo(corner.x, corner.y);
  canvas.lineTo(end.x, end.y);
  strokeCurrent(canvas, 18, painter.c(0xff5fa36a), "round", "miter");
}

/** The footprint's centre in the local frame. */
export function localCentre(painter: IsoPrimitives): Point {
  return painter.centre(origin, 2);
}

export function drawLotShadow(painter: IsoPrimitives, canvas: IsoCanvas): void {
  const c = localCentre(painter);
  // The outline shrinks to 92 % about the centre and then shifts right and down. A corner 100 to
  // the right of the centre lands at 102, one 100 to the left at −82, so the shadow shows mainly
  // on the right.
  const shadow = painter.layout
    .footprint(origin, 2)
    .map((p) => add(add(c, scale(sub(p, c), 0.92)), point(10, 4)));
  withBlur(canvas, 9, () => fillPoly(canvas, shadow, withOpacity(shadowColour, 0.12)));
}

export function drawToLet(painter: IsoPrimitives, canvas: IsoCanvas): void {
  const b = point(-70, -30);
  const at = (dx: number, dy: number) => add(b, point(dx, dy));
  strokeLine(canvas, b, raise(b, 110), 8, painter.c(0xff8d6e4f));
  // The board drops 50 over its width of 100. Above the post it spans heights 85 to 125, so it
  // hides the post's top at 110 and holds the disc centred at 106.
  fillPoly(
    canvas,
    [at(-50, -150), at(50, -100), at(50, -60), at(-50, -110)],
    painter.c(0xffe76f51),
  );
  fillCircle(canvas, raise(b, 106), 12, white);
}

/**
 * Paints from the ground up: pad, steel frame, crane, and last the fence along the two near edges,
 * so that it stands in front of the rest.
 */
export function drawConstruction(painter: IsoPrimitives, canvas: IsoCanvas, c: Point): number {
  const corners = painter.layout.footprint(origin, 2);
  fillPoly(
    canvas,
    corners.map((p) => add(c, scale(sub(p, c), 0.9))),
    painter.c(0xffd9c39a),
  );

  const ti = scale(painter.ei, 0.55);
  const tj = scale(painter.ej, 0.55);
  const frame = [
    sub(sub(c, ti), tj),
    sub(add(c, ti), tj),
    add(add(c, ti), tj),
    add(sub(c, ti), tj),
  ];
  const steel = painter.c(0xff9aa4ae);
  canvas.beginPath();
  // The rings and the uprights below collect in one path and are stroked once. The uprights' 240
  // has to match the highest ring.
  for (const h of [0, 120, 240]) {
    const ring = frame.map((p) => raise(p, h));
    const [first, ...rest] = ring;
    if (first === undefined) continue;
    canvas.moveTo(first.x, first.y);
    for (const p of rest) canvas.lineTo(p.x, p.y);
    canvas.closePath();
  }
  for (const p of frame) {
    canvas.moveTo(p.x, p.y);
    canvas.lineTo(p.x, p.y - 240);
  }
  strokeCurrent(canvas, 8, steel, "butt", "miter");

  const k = add(c, point(-110, -10));
  const at = (dx: number, dy: number) => add(k, point(dx, dy));
  const crane = painter.c(0xffe9c46a);
  strokeLine(canvas, k, raise(k, 420), 12, crane, true);
  strokeLine(canvas, at(-60, -400), at(260, -400), 12, crane, true);
  strokeLine(canvas, at(200, -400), at(200, -300), 4, painter.c(0xff264653));

  // Corner 1 is the right one, 2 the bottom and 3 the left. The fence runs along the full
  // footprint, while the pad is drawn in to 90 %.
  const [, , bottom, left] = corners;
  const right = corners[1];
  for (const [a, b] of [
    [left, bottom],
    [bottom, right],
  ] as const) {
    for (let s = 0; s < 8; s++) {
      const quad = painter.wall(a, b, s / 8, (s + 1) / 8, 0, 36);
      fillPoly(canvas, quad, painter.c(s % 2 === 0 ? 0xffe76f51 : white));
    }
  }
  return constructionHeight;
}

export function drawHome(
  painter: IsoPrimitives,
  canvas: IsoCanvas,
  c: Point,
  tier: number,
): number {
  // The clamp leaves only 0 to 4, so the default branch below is exactly tier 4.
  const t = clampTier(tier);
  const walls = 0xfff6e7c8;
  const roofRed = 0xffe76f51;
  switch (t) {
    case 0: {
      const m = painter.box(canvas, point(c.x, c.y + 20), 0.9, 0.9, 0xffd9b98c, 90);
      drawGable(painter, canvas, m, 0xff8d6e4f, 60);
      painter.leftPanel(canvas, m, 0.35, 0.65, 0, 55, 0xff6e5238);
      break;
    }
    case 1: {
      const m = painter.box(canvas, c, 1.2, 1.2, walls, 120);
      drawWindows(painter, canvas, m, 2, 1, 5);
      drawGable(painter, canvas, m, roofRed, 80);
      break;
    }
    case 2: {
      drawHedge(painter, canvas, c, 1.9);
      const m = painter.box(canvas, raise(c, 10), 1.4, 1.3, walls, 140);
      drawWindows(painter, canvas, m, 3, 1, 6);
      drawGable(painter, canvas, m, roofRed, 90);
      break;
    }
    case 3: {
      drawHedge(painter, canvas, c, 1.9);
      const m = painter.box(canvas, raise(c, 10), 1.5, 1.4, walls, 230);
      drawWindows(painter, canvas, m, 3, 2, 7);
      drawGable(painter, canvas, m, roofRed, 100);
      // Drawn after the roof so that it stays visible. Its top, 270 + 60 = 330 above the house's
      // base, is level with the ridge at 230 + 100.
      painter.box(canvas, raise(midpoint(m.back, m.right), 270), 0.2, 0.2, roofRed, 60);
      break;
    }
    // Order matters here: hedge and pool lie on the ground, the low wing comes next, and the
    // taller block is painted over it. Neither part has a gable.
    default: {
      drawHedge(painter, canvas, c, 1.95);
      const p = add(c, point(90, 40));
      const pool = [point(0, -50), point(100, 0), point(0, 50), point(-100, 0)].map((d) =>
        add(p, d),
      );
      fillPoly(canvas, pool, painter.c(0xff7fd3e8));
      const w = painter.box(canvas, add(c, point(-90, -40)), 0.9, 1.4, walls, 170);
      drawWindows(painter, canvas, w, 2, 1, 8);
      const m = painter.box(canvas, add(c, point(10, -60)), 1.1, 1.1, walls, 270, {
        roof: 0xff2a9d8f,
      });
      drawWindows(painter, canvas, m, 2, 2, 9);
    }
  }
  return homeHeights[t] ?? homeHeights[0];
}

function drawBank(painter: IsoPrimitives, canvas: IsoCanvas, c: Point): void {
  const m = painter.box(canvas, c, 1.7, 1.7, 0xff2a9d8f, 220);
  const stone = 0xfff7f3ea;
  // The columns start at 0.12, 0.36, 0.6 and 0.84 of the face and end at 175, where the full-width
  // beam begins.
  for (let k = 0; k < 4; k++) {
    painter.leftPanel(canvas, m, 0.12 + 0.24 * k, 0.2 + 0.24 * k, 10, 175, stone);
  }
  painter.leftPanel(canvas, m, 0, 1, 175, 205, stone);
  drawGable(painter, canvas, m, 0xff1f7a70, 90, true);
  // At 250 the coin lies within the gable, between the wall top at 220 and the ridge at 310, so it
  // must follow drawGable.
  const coin = raise(midpoint(m.left, m.front), 250);
  fillOval(canvas, coin, 46, 52, painter.c(0xffe9c46a));
  fillOval(canvas, coin, 24, 28, painter.c(0xffc99a2e));
}

function drawMarket(painter: IsoPrimitives, canvas: IsoCanvas, c: Point): void {
  const m = painter.box(canvas, c, 1.5, 1.5, 0xff264653, 560);
  drawWindows(painter, canvas, m, 3, 9, 1, 0.95);
  const r = painter.box(canvas, raise(c, 560), 0.9, 0.9, shade(0xff264653, 0.15), 50);
  // The screen overhangs the rooftop block by a tenth at each end and starts 10 above its top.
  const q = painter.wall(r.left, r.front, -0.1, 1.1, 60, 160);
  fillPoly(canvas, q, painter.c(0xff14232b));
  const [q0, q1] = q;
  const values = [0.3, 0.2, 0.55, 0.45, 0.8];
  canvas.beginPath();
  canvas.moveTo(q0.x + 16, q0.y - 20);
  values.forEach((v, i) => {
    // Points sit at sixths of the screen's lower edge, so the line slants with it and stops short
    // of the far end. A value of 0.8 is lifted 20 + 48 = 68 of the screen's 100.
    const p = raise(add(q0, scale(sub(q1, q0), (i + 1) / 6)), 20 + 60 * v);
    canvas.lineTo(p.x, p.y);
  });
  // The chart keeps its green by night, like a lit screen.
  strokeCurrent(canvas, 8, 0xff2e9e5b, "round", "round");
}

function drawOffice(painter: IsoPrimitives, canvas: IsoCanvas, c: Point): void {
  const m = painter.box(canvas, c, 1.7, 1.7, 0xff9db4c0, 440);
  drawWindows(painter, canvas, m, 4, 7, 2);
  // The door ends at 60, below the lowest sills at about 75, so it cuts into no window.
  painter.leftPanel(canvas, m, 0.4, 0.6, 0, 60, 0xff5b7380);
  painter.box(canvas, add(raise(c, 440), point(30, 6)), 0.5, 0.4, 0xffb9c9d1, 36);
}

function drawNews(painter: IsoPrimitives, canvas: IsoCanvas, c: Point): void {
  const m = painter.box(canvas, c, 1.8, 1.8, 0xffe76f51, 190);
  // Ending the grid at 0.55 puts the lintels at about 89, clear of the awning that starts at 120.
  drawWindows(painter, canvas, m, 3, 1, 3, 0.55);
  drawAwning(painter, canvas, m, 0xffe76f51, 120, 150);
  const t = raise(c, 190);
  strokeLine(canvas, t, raise(t, 60), 8, painter.c(0xff264653));
  fillOval(canvas, add(t, point(-6, -84)), 90, 56, painter.c(0xfff7f3ea));
}

function drawRealty(painter: IsoPrimitives, canvas: IsoCanvas, c: Point): void {
  const m = painter.box(canvas, c, 1.6, 1.6, 0xff6fa8c9, 380);
  drawWindows(painter, canvas, m, 2, 6, 4);
  for (let k = 0; k < 6; k++) {
    // 0.125 is the row band of the window grid, (0.9 − 0.15) / 6, so it must change with the row
    // count. The first strip runs from 69 to 77, across the lower part of windows reaching from
    // 66.5 to 95.
    const b = (0.125 * k + 0.15) * 380 + 12;
    painter.leftPanel(canvas, m, 0.05, 0.95, b, b + 8, 0xfff7f3ea);
  }
  const t = raise(c, 380);
  const at = (dx: number, dy: number) => add(t, point(dx, dy));
  strokeLine(canvas, at(-60, 0), at(-60, -60), 10, painter.c(0xff264653));
  const [s0, s1, s2, s3] = [at(-150, -40), at(40, 55), at(40, -45), at(-150, -140)];
  fillPoly(canvas, [s0, s1, s2, s3], painter.c(0xfff7f3ea));
  // Goes the fraction `f` from `a` to `b`, then adds an offset. The red band thus fills 35 % to 65
  // % of the sign's height, inset 14 at each side with a 6 shift that roughly follows the slant.
  const along = (a: Point, b: Point, f: number, dx: number, dy: number) =>
    add(add(a, scale(sub(b, a), f)), point(dx, dy));
  fillPoly(
    canvas,
    [
      along(s0, s3, 0.35, 14, 6),
      along(s1, s2, 0.35, -14, -6),
      along(s1, s2, 0.65, -14, -6),
      along(s0, s3, 0.65, 14, 6),
    ],
    painter.c(0xffe76f51),
  );
}

const mainDrawings: ReadonlyMap<
  string,
  (painter: IsoPrimitives, canvas: IsoCanvas, c: Point) => void
> = new Map([
  ["bank", drawBank],
  ["market", drawMarket],
  ["office", drawOffice],
  ["news", drawNews],
  ["realty", drawRealty],
]);

/**
 * The shadow goes first so the building covers it. The returned height agrees with buildingHeight
 * in each branch, including 440 for an unknown name, which gets the construction site.
 */
export function drawBuilding(
  painter: IsoPrimitives,
  canvas: IsoCanvas,
  name: string,
  tier: number,
): number {
  drawLotShadow(painter, canvas);
  const c = localCentre(painter);
  if (name === "home") return drawHome(painter, canvas, c, tier);
  const drawing = mainDrawings.get(name);
  if (drawing === undefined) return drawConstruction(painter, canvas, c);
  drawing(painter, canvas, c);
  return buildingHeight(name, tier);
}
