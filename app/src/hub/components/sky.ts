/*
 * Fills the view with the day or night picture, or, without one, with a vertical gradient and a
 * disc in a faint halo. Everything is measured from the view size, so panning and zooming the city
 * do not shift it.
 */
import { point } from "../../shared/geometry";
import { withOpacity } from "../painter/iso_colors";
import { fillCircle, linearGradient } from "../painter/iso_draw";
import { drawPicture, type SceneCanvas } from "../scene/canvas";
import { Component } from "../scene/component";
import type { HubCity } from "./hub_city";

/** The sky behind the city, in screen coordinates. */
export class Sky extends Component {
  constructor(readonly game: HubCity) {
    super(0);
  }

  override get still(): boolean {
    return true;
  }

  override render(canvas: SceneCanvas): void {
    const { width: vw, height: vh } = this.game.viewSize;
    const night = this.game.view.night;
    const picture = this.game.sprite(night ? "hub/sky_night" : "hub/sky_day");
    if (picture !== null) {
      // A square covering the view, centred on it.
      const c = Math.max(vw, vh);
      // In a view of 800 by 600 the square is 800 wide and starts at y −100, so its top and bottom
      // are cut off rather than the picture being stretched.
      canvas.save();
      canvas.imageSmoothingEnabled = true;
      canvas.imageSmoothingQuality = "medium";
      drawPicture(canvas, picture, (vw - c) / 2, (vh - c) / 2, c, c);
      canvas.restore();
      return;
    }
    canvas.save();
    canvas.fillStyle = linearGradient(
      canvas,
      point(0, 0),
      point(0, vh),
      night ? 0xff22324a : 0xffbde4f4,
      night ? 0xff3b4a63 : 0xffeaf6f4,
    );
    canvas.fillRect(0, 0, vw, vh);
    canvas.restore();
    const body = night ? 0xfff4f1de : 0xffe9c46a;
    const centre = point(vw * 0.85, vh * 0.14);
    // Following the shorter side keeps the disc in proportion: 800 by 600 gives a radius of 36 and
    // a halo of 42.
    const r = Math.min(vw, vh) * 0.06;
    fillCircle(canvas, centre, r + 6, withOpacity(body, 0.35));
    fillCircle(canvas, centre, r, body);
  }
}
