/*
 * Draws a main building at its lot's anchor and handles hits, hovers and taps on it. Its
 * coordinates are local to the anchor, so drawings start at the origin and bounds from the game
 * are shifted before use. Hovering writes to a set held by the game, and render reads the
 * highlight back from there. The look comes from sprites in art mode, otherwise from a recording
 * that is released on removal.
 */
import { inflate, type Point, point, type Rect, translate } from "../../shared/geometry";
import type { HubLot } from "../hub_layout";
import type { HubBuilding } from "../hub_view";
import { canvasColour, withOpacity } from "../painter/iso_colors";
import { polyPath } from "../painter/iso_draw";
import type { SceneCanvas } from "../scene/canvas";
import { Component } from "../scene/component";
import { ScaleEffect } from "../scene/effects";
import { CachedPicture } from "./cached";
import { depthPriority } from "./depth";
import type { HubCity } from "./hub_city";

const origin = point(0, 0);

/** One of the six main buildings, standing on its main lot's anchor. */
export class BuildingComponent extends Component {
  readonly cache = new CachedPicture();

  constructor(
    readonly game: HubCity,
    readonly building: HubBuilding,
    readonly lot: HubLot,
  ) {
    super(depthPriority(lot.anchor.y));
    this.position = lot.anchor;
  }

  /** Still unless a press is scaling it; a pressed building only grows, covering its still look. */
  override get still(): boolean {
    return this.scaleX === 1 && this.scaleY === 1 && this.activeEffects.length === 0;
  }

  get width(): number {
    return this.lot.size * this.game.layout.tileWidth;
  }

  /** Height of the footprint's centre above the anchor. */
  get centreOffset(): number {
    return (this.lot.size * this.game.layout.tileHeight) / 2;
  }

  get artId(): string {
    return this.game.mainArtId(this.building);
  }

  get locked(): boolean {
    return this.game.view.locked.has(this.building);
  }

  get highlighted(): boolean {
    return this.game.view.selected === this.building || this.game.hoveredBuilding === this.building;
  }

  get visibleBounds(): Rect {
    const a = this.lot.anchor;
    // The game's bounds are in world coordinates, and taking off the anchor makes them local. With
    // the anchor at (300, 200), a top edge at 50 becomes -150, so topOffset is 150.
    return translate(this.game.lotBounds(this.lot), point(-a.x, -a.y));
  }

  get topOffset(): number {
    return -this.visibleBounds.top;
  }

  override containsLocalPoint(p: Point): boolean {
    if (this.game.artMode) {
      if (!this.game.spriteContains(this.artId, p, this.width)) return false;
    } else if (Math.abs(p.x) > (0.92 * this.width) / 2) {
      return false;
    }
    const b = inflate(this.visibleBounds, 4);
    if (p.x < b.left || p.x > b.right || p.y < b.top || p.y > b.bottom) return false;
    // Ground in front of the footprint's two lower edges misses, whatever the tile proportions.
    return p.y <= 8 - Math.abs(p.x) / 2;
  }

  override onHoverEnter(): void {
    this.game.hovered.add(this);
  }

  override onHoverExit(): void {
    this.game.hovered.delete(this);
  }

  override onTapDown(): void {
    if (!this.game.view.reduceMotion) this.addEffect(new ScaleEffect(1.05, 1.05, 0.08));
  }

  override onTapUp(): void {
    // Released first, so the building starts back to its normal size whatever onTap goes on to do.
    this.release();
    this.game.onTap(this.building);
  }

  override onTapCancel(): void {
    this.release();
  }

  private release(): void {
    if (this.game.view.reduceMotion) {
      // Effects are cleared before the scale is set, or one still running could overwrite it. The
      // still getter needs a scale of exactly 1 and no active effects.
      this.clearEffects("scale");
      this.scaleX = 1;
      this.scaleY = 1;
    } else {
      this.addEffect(new ScaleEffect(1, 1, 0.12));
    }
  }

  override onRemove(): void {
    this.game.hovered.delete(this);
    this.cache.release();
  }

  override render(canvas: SceneCanvas): void {
    const game = this.game;
    const view = game.view;
    if (this.highlighted) {
      const co = this.centreOffset;
      // Grows the footprint by 6% about its own centre, centreOffset above the anchor. With an
      // offset of 100, a corner at y 0 moves to 6 and one at -200 to -206.
      const diamond = game.layout
        .footprint(origin, this.lot.size)
        .map((c) => point(1.06 * c.x, 1.06 * (c.y + co) - co));
      canvas.save();
      polyPath(canvas, diamond);
      canvas.fillStyle = canvasColour(withOpacity(0xff2a9d8f, 0.14));
      canvas.fill();
      canvas.lineJoin = "round";
      // Two screen pixels at any zoom.
      canvas.lineWidth = 2 / game.zoom;
      canvas.strokeStyle = canvasColour(view.night ? 0xffe9c46a : 0xff1f7a70);
      canvas.stroke();
      canvas.restore();
    }
    if (game.artMode) {
      const picture = game.sprite(this.artId);
      if (picture !== null) game.drawSprite(canvas, picture, origin, this.width);
      const lights = view.night ? game.sprite(`${this.artId}_lights`) : null;
      if (lights !== null) game.drawSprite(canvas, lights, origin, this.width, false, true);
      return;
    }
    // The highlight is not in the key because it is drawn outside the recording. A new input to
    // the painting would have to join the key, or a stale picture would be replayed.
    this.cache.drawCached(canvas, [this.locked, view.night, view.tier], (c) => {
      const painter = game.painter;
      // Other parts use the same painter, so its night and tier are set right before it draws.
      painter.night = view.night;
      painter.tier = view.tier;
      painter.building(c, game.standInId(this.building), view.tier);
    });
  }
}
