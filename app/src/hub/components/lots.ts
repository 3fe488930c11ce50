/*
 * Draws whatever the view puts on a spare lot, as a picture if there is one and through the
 * painter otherwise, and turns a tap on it into a tap on the realty. The occupant is looked up by
 * index in the current view on each use, so a new view needs no call here. Recording the drawing
 * also sets the height that the hit test relies on.
 */
import { type Point, point } from "../../shared/geometry";
import type { HubLot } from "../hub_layout";
import type { HubLotView } from "../hub_view";
import type { SceneCanvas } from "../scene/canvas";
import { Component } from "../scene/component";
import { CachedPicture } from "./cached";
import { depthPriority } from "./depth";
import type { HubCity } from "./hub_city";

const origin = point(0, 0);

/**
 * A property of type studio gives "buildings/property_studio". Drawing and hit testing both use
 * this id, so they agree on the picture.
 */
export function occupantArtId(o: HubLotView): string {
  return `buildings/${o.kind}_${o.typeId}`;
}

/** A spare lot, showing the property or business the view puts on it, if any. */
export class LotComponent extends Component {
  /** Height of the drawn occupant above the anchor, for hit testing; set when it is recorded. */
  topHeight = 300;
  readonly cache = new CachedPicture();

  constructor(
    readonly game: HubCity,
    readonly index: number,
    readonly lot: HubLot,
  ) {
    super(depthPriority(lot.anchor.y));
    this.position = lot.anchor;
  }

  override get still(): boolean {
    return true;
  }

  get occupant(): HubLotView | null {
    return this.game.view.lots[this.index] ?? null;
  }

  private get width(): number {
    return this.lot.size * this.game.layout.tileWidth;
  }

  override containsLocalPoint(p: Point): boolean {
    const o = this.occupant;
    if (o === null) return false;
    const id = occupantArtId(o);
    // A picture's own pixels can rule a point out, but a point they accept must still pass the
    // band below.
    if (this.game.sprite(id) !== null && !this.game.spriteContains(id, p, this.width)) return false;
    const ax = Math.abs(p.x);
    // Up is negative. The lower edge rises half a unit for each unit sideways: 100 from the
    // middle, a hit needs y at or below −42.
    return ax <= (0.9 * this.width) / 2 && p.y <= 8 - ax / 2 && p.y >= -this.topHeight - 30;
  }

  override onTapUp(): void {
    this.game.onTap("realty");
  }

  override onRemove(): void {
    this.cache.release();
  }

  override render(canvas: SceneCanvas): void {
    const o = this.occupant;
    if (o === null) return;
    const game = this.game;
    const night = game.view.night;
    const id = occupantArtId(o);
    const picture = game.sprite(id);
    // Whatever changes the recorded drawing has to be in this key, or an old recording would be
    // shown.
    this.cache.drawCached(canvas, [o.kind, o.typeId, o.vacant, night, picture !== null], (c) => {
      const painter = game.painter;
      painter.night = night;
      if (picture === null) {
        const h = painter.lot(c, o.kind, o.typeId, o.vacant);
        this.topHeight = (this.lot.size * game.layout.tileHeight) / 2 + h;
        return;
      }
      game.drawSprite(c, picture, origin, this.width);
      this.topHeight = -game.spriteBounds(id, this.width).top;
      // A painted lot draws its own sign; a picture gets it from here.
      if (o.vacant) painter.toLet(c);
    });
  }
}
