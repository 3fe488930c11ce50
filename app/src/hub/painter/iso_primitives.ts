/**
 * The painter's primitives: the night tint, grid steps, boxes and wall quads. Every drawing module
 * builds on these, so none of them needs the painter itself.
 */
import { add, type Point, point, scale, sub } from "../../shared/geometry";
import type { HubLayout } from "../hub_layout";
import { type Colour, nightTint, shade } from "./iso_colors";
import { fillPoly, type IsoCanvas, raise } from "./iso_draw";

export type { IsoCanvas } from "./iso_draw";

/** A drawn box: its four base corners and its height. */
export class IsoBox {
  constructor(
    /** The base corner farthest up the screen. */
    readonly back: Point,
    readonly right: Point,
    /** The base corner nearest the viewer. */
    readonly front: Point,
    readonly left: Point,
    readonly height: number,
  ) {}

  /** The point raised by h, or by the box's height. */
  up(p: Point, h: number = this.height): Point {
    return raise(p, h);
  }
}

export interface BoxOptions {
  /** Roof colour; without it the roof is the box colour lightened. */
  readonly roof?: Colour;
}

export class IsoPrimitives {
  /** Draw with the night tint; the scene sets it before every call. */
  night = false;
  /** Wealth tier for the day-time window rule; the last value set holds. */
  tier = 0;
  /** One cell along i and along j. */
  readonly ei: Point;
  readonly ej: Point;

  constructor(readonly layout: HubLayout) {
    this.ei = layout.stepI;
    this.ej = layout.stepJ;
  }

  /** The night tint: the colour itself by day. */
  c(colour: Colour): Colour {
    return this.night ? nightTint(colour) : colour;
  }

  /** The centre of the size × size footprint whose bottom corner is `anchor`. */
  centre(anchor: Point, size: number): Point {
    return sub(anchor, scale(add(this.ei, this.ej), size / 2));
  }

  /** A grid offset: a cells along i plus b cells along j. */
  cells(a: number, b: number): Point {
    return add(scale(this.ei, a), scale(this.ej, b));
  }

  /**
   * Draws a box of wi × wj cells and `height` world units about its base centre: the two faces the
   * viewer sees and the roof. Boxes are built from the painter's own measures, so a measure that
   * is not a number is a fault and is refused before anything is drawn.
   */
  box(
    canvas: IsoCanvas,
    centre: Point,
    wi: number,
    wj: number,
    colour: Colour,
    height: number,
    options: BoxOptions = {},
  ): IsoBox {
    if (![centre.x, centre.y, wi, wj, height].every(Number.isFinite)) {
      throw new RangeError(`box of ${wi} × ${wj} × ${height} at (${centre.x}, ${centre.y})`);
    }
    const ti = scale(this.ei, wi / 2);
    const tj = scale(this.ej, wj / 2);
    const back = sub(sub(centre, ti), tj);
    const right = sub(add(centre, ti), tj);
    const front = add(add(centre, ti), tj);
    const left = add(sub(centre, ti), tj);
    const base = this.c(colour);
    const h = height;
    fillPoly(canvas, [left, front, raise(front, h), raise(left, h)], base);
    fillPoly(canvas, [front, right, raise(right, h), raise(front, h)], shade(base, -0.2));
    const roof = options.roof === undefined ? shade(base, 0.14) : this.c(options.roof);
    fillPoly(
      canvas,
      [back, right, front, left].map((p) => raise(p, h)),
      roof,
    );
    return new IsoBox(back, right, front, left, h);
  }

  /**
   * The quad on the vertical plane through the base edge a → b, between the fractions f0 and f1 of
   * the edge and the heights h0 and h1. Draws nothing.
   */
  wall(
    a: Point,
    b: Point,
    f0: number,
    f1: number,
    h0: number,
    h1: number,
  ): [Point, Point, Point, Point] {
    const at = (f: number) => point(a.x + (b.x - a.x) * f, a.y + (b.y - a.y) * f);
    const p0 = at(f0);
    const p1 = at(f1);
    return [raise(p0, h0), raise(p1, h0), raise(p1, h1), raise(p0, h1)];
  }

  /** Fills a wall quad of the box's left face (left → front) in the tinted colour. */
  leftPanel(
    canvas: IsoCanvas,
    box: IsoBox,
    f0: number,
    f1: number,
    h0: number,
    h1: number,
    colour: Colour,
  ): void {
    fillPoly(canvas, this.wall(box.left, box.front, f0, f1, h0, h1), this.c(colour));
  }
}
