/*
 * Turns pointer gestures over the view into zoomTo and panBy calls on the game, keeping only the
 * view's size and the zoom at which a pinch began.
 */
import type { Point, Size } from "../../shared/geometry";
import { Component } from "../scene/component";
import type { DragEvent, PinchUpdateEvent, ScrollEvent } from "../scene/input";
import type { HubCity } from "./hub_city";

/** Covers the whole view and turns drags, pinches and the wheel into camera moves. */
export class Gestures extends Component {
  private width = 0;
  private height = 0;
  private startZoom = 1;

  constructor(readonly game: HubCity) {
    super(0);
  }

  override get still(): boolean {
    return true;
  }

  override onGameResize(view: Size): void {
    this.width = view.width;
    this.height = view.height;
  }

  override containsLocalPoint(p: Point): boolean {
    return p.x >= 0 && p.y >= 0 && p.x <= this.width && p.y <= this.height;
  }

  override onPinchStart(): void {
    this.startZoom = this.game.zoom;
  }

  override onPinchUpdate(e: PinchUpdateEvent): void {
    // The scale applies to the zoom at the pinch's start, not the current one: from 0.8, a scale
    // of 1.5 asks for 1.2 however many updates came between.
    this.game.zoomTo(e.focal, this.startZoom * e.scale);
    this.game.panBy(e.focalDelta);
  }

  override onDragUpdate(e: DragEvent): void {
    // The pinch already pans by its focal point, so a drag reported meanwhile would move the
    // camera twice.
    if (this.game.input.pinchInProgress) return;
    this.game.panBy(e.delta);
  }

  /** Scrolling down zooms out: 500 pixels divide the zoom by e. */
  override onScroll(e: ScrollEvent): void {
    this.game.zoomTo(e.screen, this.game.zoom * Math.exp(-e.deltaY / 500));
  }
}
