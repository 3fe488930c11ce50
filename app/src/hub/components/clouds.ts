import { point, type Size } from "../../shared/geometry";
import { white, withOpacity } from "../painter/iso_colors";
import { fillCircle, fillRoundRect } from "../painter/iso_draw";
import type { SceneCanvas } from "../scene/canvas";
import { Component } from "../scene/component";
import type { HubCity } from "./hub_city";

const origin = point(0, 0);

/** A cloud drifting right across the sky, in screen coordinates; it re-enters from the left. */
export class Cloud extends Component {
  width = 0;
  height = 0;
  private viewWidth = 0;

  constructor(
    readonly game: HubCity,
    readonly index: number,
  ) {
    super(0);
  }

  /** Clouds stand still only under reduced motion. */
  override get still(): boolean {
    return this.game.view.reduceMotion;
  }

  /** Drift in pixels per second. */
  get speed(): number {
    return 6 + 3 * this.index;
  }

  override onGameResize(view: Size): void {
    const m = Math.min(view.width, view.height) * 0.08;
    // Only the first sizing places the cloud; later ones keep it where it drifted.
    if (this.width === 0) {
      this.position = point(
        view.width * (0.15 + 0.3 * this.index),
        view.height * (0.06 + 0.06 * this.index),
      );
    }
    this.width = 2.8 * m;
    this.height = m;
    this.viewWidth = view.width;
  }

  override update(dt: number): void {
    if (this.game.view.reduceMotion) return;
    let x = this.position.x + this.speed * dt;
    if (x > this.viewWidth + this.width) x = -1.5 * this.width;
    this.position = point(x, this.position.y);
  }

  override render(canvas: SceneCanvas): void {
    const w = this.width;
    const h = this.height;
    const night = this.game.view.night;
    const draw = (c: SceneCanvas) => {
      const colour = withOpacity(white, night ? 0.25 : 0.9);
      fillRoundRect(c, 0, 0.4 * h, w, 0.6 * h, 0.3 * h, colour);
      fillCircle(c, point(0.35 * w, 0.45 * h), 0.42 * h, colour);
      fillCircle(c, point(0.62 * w, 0.38 * h), 0.5 * h, colour);
    };
    // The clouds share a size, so one picture serves all three.
    if (!this.game.stamp(canvas, `cloud ${w} ${h} ${night}`, origin, draw)) draw(canvas);
  }
}
