import type { Point, Rect, Size } from "../../shared/geometry";
import type { HubLayout, HubLot } from "../hub_layout";
import type { HubBuilding, HubView } from "../hub_view";
import type { IsoPainter } from "../painter/iso_painter";
import type { SceneCanvas, ScenePicture } from "../scene/canvas";

/** A main building's part, as the hover record and the labels know it. */
export interface PlacedBuilding {
  readonly building: HubBuilding;
  readonly lot: HubLot;
  readonly priority: number;
  /** Selected or hovered: drawn with its footprint and a white label. */
  readonly highlighted: boolean;
}

/**
 * What the city's parts read of the running hub and the few things they ask of it. The parts see
 * only this, so they can be built and tested without the whole game.
 */
export interface HubCity {
  readonly layout: HubLayout;
  readonly painter: IsoPainter;
  readonly view: HubView;
  /** Seconds since the scene started; the props' clock. */
  readonly time: number;
  /** Every main building has its picture, so none is painted. */
  readonly artMode: boolean;
  readonly zoom: number;
  readonly centre: Point;
  readonly viewSize: Size;
  readonly input: { readonly pinchInProgress: boolean };
  readonly buildings: readonly PlacedBuilding[];
  /** The main buildings the mouse pointer is over. */
  readonly hovered: Set<PlacedBuilding>;
  readonly hoveredBuilding: HubBuilding | null;

  onTap(building: HubBuilding): void;
  zoomTo(screen: Point, zoom: number): void;
  panBy(delta: Point): void;
  worldToScreen(p: Point): Point;

  standInId(b: HubBuilding): string;
  mainArtId(b: HubBuilding): string;
  lotBounds(lot: HubLot, spare?: number): Rect;

  sprite(id: string): ScenePicture | null;
  spriteBounds(id: string, width: number): Rect;
  spriteContains(id: string, p: Point, width: number): boolean;
  /** Draws a drawing about the origin at `at` through a cached picture; false when it cannot. */
  stamp(canvas: SceneCanvas, key: string, at: Point, draw: (canvas: SceneCanvas) => void): boolean;
  drawSprite(
    canvas: SceneCanvas,
    picture: ScenePicture,
    at: Point,
    width: number,
    flip?: boolean,
    lights?: boolean,
  ): void;
}
