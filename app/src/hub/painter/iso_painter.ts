/**
 * The hub's drawing of everything that has no picture: flat-shaded isometric boxes, walls, ovals
 * and lines, and from them the ground, the props, the buildings, the lots, the walkers and the cars.
 * One painter serves a scene; it keeps no drawing state between calls apart from the night flag and
 * the wealth tier, which the scene sets before drawing.
 */
import type { Point } from "../../shared/geometry";
import type { HubLot } from "../hub_layout";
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
import type { Colour } from "./iso_colors";
import type { IsoCanvas } from "./iso_draw";
import { drawGround } from "./iso_ground";
import { drawLot } from "./iso_lots";
import { drawCar, drawWalker, type WalkerLook } from "./iso_movers";
import { type IsoBox, IsoPrimitives } from "./iso_primitives";
import { drawProp } from "./iso_props";

export type { IsoCanvas } from "./iso_draw";
export { type BoxOptions, IsoBox } from "./iso_primitives";

export interface WindowOptions {
  /** Fraction of the box's height where the window grid ends. */
  readonly to?: number;
}

export interface GableOptions {
  /** The ridge runs along j instead of along i. */
  readonly alongJ?: boolean;
}

// Places and clocks come from the scene's movers and the view; Canvas 2D would silently drop a
// path with a coordinate that is not a number and draw a part of a figure, so such calls are
// refused whole.
function isFinitePoint(p: Point): boolean {
  return Number.isFinite(p.x) && Number.isFinite(p.y);
}

export class IsoPainter extends IsoPrimitives {
  /** The whole island: shadow, cliffs, grass, roads, route dashes and the plots of used lots. */
  ground(canvas: IsoCanvas, lots: readonly HubLot[], usedSpareIds: ReadonlySet<string>): void {
    drawGround(this, canvas, lots, usedSpareIds);
  }

  /**
   * One prop by its sprite name; an unknown name, a place that is not a point and a size that is
   * not positive draw nothing, and a clock that is not a number stands at 0.
   */
  prop(canvas: IsoCanvas, sprite: string, anchor: Point, size: number, time: number): void {
    if (!isFinitePoint(anchor) || !(size > 0 && Number.isFinite(size))) return;
    drawProp(this, canvas, sprite, anchor, size, Number.isFinite(time) ? time : 0);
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
   * One walking person standing on `position` (nothing when it is not a point); `away` when walking up the screen, `side` +1 when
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
    if (!isFinitePoint(position)) return;
    const step = Number.isFinite(phase) ? phase : 0;
    drawWalker(this, canvas, position, look, away, step, side < 0 ? -1 : 1);
  }

  /**
   * One car standing on `position`, driving along `direction` (only its signs matter); nothing
   * when either is not a point.
   */
  car(canvas: IsoCanvas, position: Point, direction: Point, colour: Colour): void {
    if (!isFinitePoint(position) || !isFinitePoint(direction)) return;
    drawCar(this, canvas, position, direction, colour);
  }
}
