import { point } from "../../shared/geometry";
import type { HubProp } from "../hub_layout";
import { movingPropNames } from "../painter/iso_props";
import type { SceneCanvas } from "../scene/canvas";
import { Component } from "../scene/component";
import { depthPriority, floatingPropPriority } from "./depth";
import type { HubCity } from "./hub_city";

/** Floating pictures are drawn this wide whatever the prop's size. */
const floatingWidth = 512;

/** A decoration of the city, drawn in world coordinates at its anchor. */
export class Prop extends Component {
  constructor(
    readonly game: HubCity,
    readonly prop: HubProp,
  ) {
    super(prop.floating ? floatingPropPriority : depthPriority(prop.anchor.y));
  }

  /** Still unless its clock moves it: a bobbing picture or a painted prop that animates. */
  override get still(): boolean {
    const game = this.game;
    if (game.view.reduceMotion || game.view.tier < this.prop.tier) return true;
    if (game.sprite(`hub/${this.prop.sprite}`) !== null) return !this.prop.floating;
    return !movingPropNames.has(this.prop.sprite);
  }

  override render(canvas: SceneCanvas): void {
    const game = this.game;
    const view = game.view;
    const prop = this.prop;
    if (view.tier < prop.tier) return;
    const clock = view.reduceMotion ? 0 : game.time;
    const picture = game.sprite(`hub/${prop.sprite}`);
    if (picture === null) {
      game.painter.night = view.night;
      game.painter.prop(canvas, prop.sprite, prop.anchor, prop.size, clock);
    } else if (!prop.floating) {
      game.drawSprite(canvas, picture, prop.anchor, prop.size * game.layout.tileWidth);
    } else {
      // The picture's centre sits on the anchor and bobs 18 units up and down.
      const lift = (floatingWidth * picture.height) / picture.width / 2;
      const at = point(prop.anchor.x, prop.anchor.y + lift + Math.sin(clock * 0.8) * 18);
      game.drawSprite(canvas, picture, at, floatingWidth);
    }
  }
}
