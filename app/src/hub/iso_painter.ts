/**
 * The hub's drawing of everything that has no picture: flat-shaded isometric boxes, walls, ovals
 * and lines, and from them the ground, the props, the buildings, the lots, the walkers and the cars.
 * One painter serves a scene; it keeps no drawing state between calls apart from the night flag and
 * the wealth tier, which the scene sets before drawing.
 */
import { add, type Point, point, scale, sub } from "./geometry";
import type { HubLayout, HubLot } from "./hub_layout";
import {
  buildingHeight,
  drawAwning,
  drawBuilding,
  drawConstruction,
  drawGable,
  drawHedge,
  drawHome,
  drawLotShadow,
  drawToLet,
  drawWindows,
} from "./iso_buildings";
import { type Colour, nightTint, shade } from "./iso_colors";
import { fillPoly, type IsoCanvas, raise } from "./iso_draw";
import { drawGround } from "./iso_ground";
import { drawLot } from "./iso_lots";
import { drawCar, drawWalker, type WalkerLook } from "./iso_movers";
import { drawProp } from "./iso_props";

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

export interface WindowOptions {
  /** Fraction of the box's height where the window grid ends. */
  readonly to?: number;
}

export interface GableOptions {
  /** The ridge runs along j instead of along i. */
  readonly alongJ?: boolean;
}

export class IsoPainter {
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
   * viewer sees and the roof.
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

  /** The whole island: shadow, cliffs, grass, roads, route dashes and the plots of used lots. */
  ground(canvas: IsoCanvas, lots: readonly HubLot[], usedSpareIds: ReadonlySet<string>): void {
    drawGround(this, canvas, lots, usedSpareIds);
  }

  /** One prop by its sprite name; an unknown name draws nothing. */
  prop(canvas: IsoCanvas, sprite: string, anchor: Point, size: number, time: number): void {
    drawProp(this, canvas, sprite, anchor, size, time);
  }

  /** A main building about the local origin; any unknown name draws the construction site. */
  building(canvas: IsoCanvas, name: string, tier: number): number {
    return drawBuilding(this, canvas, name, tier);
  }

  /** The nominal height of a main building, above its footprint's centre. */
  buildingHeight(name: string, tier: number): number {
    return buildingHeight(name, tier);
  }

  /** The building of a property or business on a spare lot, about the local origin. */
  lot(canvas: IsoCanvas, kind: string, typeId: string, vacant: boolean): number {
    return drawLot(this, canvas, kind, typeId, vacant);
  }

  construction(canvas: IsoCanvas, centre: Point): number {
    return drawConstruction(this, canvas, centre);
  }

  home(canvas: IsoCanvas, centre: Point, tier: number): number {
    return drawHome(this, canvas, centre, tier);
  }

  /** The window grid on both visible faces of a box. */
  windows(
    canvas: IsoCanvas,
    box: IsoBox,
    cols: number,
    rows: number,
    seed: number,
    options: WindowOptions = {},
  ): void {
    drawWindows(this, canvas, box, cols, rows, seed, options.to ?? 0.9);
  }

  /** A gable roof of height `rise` on top of a box, its ridge along i (or j). */
  gable(
    canvas: IsoCanvas,
    box: IsoBox,
    colour: Colour,
    rise: number,
    options: GableOptions = {},
  ): void {
    drawGable(this, canvas, box, colour, rise, options.alongJ ?? false);
  }

  /** A six-striped awning on the box's left face between the heights h0 and h1. */
  awning(canvas: IsoCanvas, box: IsoBox, colour: Colour, h0: number, h1: number): void {
    drawAwning(this, canvas, box, colour, h0, h1);
  }

  /** A hedge along the two front edges of a size × size square about `centre`. */
  hedge(canvas: IsoCanvas, centre: Point, size: number): void {
    drawHedge(this, canvas, centre, size);
  }

  /** The soft shadow of a 2 × 2 footprint at the local origin. */
  shadow(canvas: IsoCanvas): void {
    drawLotShadow(this, canvas);
  }

  /** The to-let sign of a vacant lot, about the local origin. */
  toLet(canvas: IsoCanvas): void {
    drawToLet(this, canvas);
  }

  /**
   * One walking person standing on `position`; `away` when walking up the screen, `side` +1 when
   * walking toward the right of the screen and −1 toward the left.
   */
  walker(
    canvas: IsoCanvas,
    position: Point,
    look: WalkerLook,
    away: boolean,
    phase: number,
    side: number,
  ): void {
    drawWalker(this, canvas, position, look, away, phase, side);
  }

  /** One car standing on `position`, driving along `direction` (only its signs matter). */
  car(canvas: IsoCanvas, position: Point, direction: Point, colour: Colour): void {
    drawCar(this, canvas, position, direction, colour);
  }
}
