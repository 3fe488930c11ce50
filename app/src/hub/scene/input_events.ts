import type { Point } from "../../shared/geometry";

// The events the input router hands to the scene's parts.

export interface TapEvent {
  readonly pointerId: number;
  /** In screen pixels. */
  readonly screen: Point;
  /** In the receiving part's own coordinates. */
  readonly local: Point;
}

export interface DragEvent {
  readonly pointerId: number;
  readonly screen: Point;
  /** Movement since the last drag event, in screen pixels. */
  readonly delta: Point;
}

export interface PinchStartEvent {
  readonly focal: Point;
}

export interface PinchUpdateEvent {
  /** Midpoint of the two pointers, in screen pixels. */
  readonly focal: Point;
  /** Distance between the pointers over their distance at the start. */
  readonly scale: number;
  /** Movement of the focal point since the last update. */
  readonly focalDelta: Point;
}

export type PinchEndEvent = Record<string, never>;

export interface ScrollEvent {
  readonly screen: Point;
  readonly local: Point;
  /** Vertical scroll in pixels; positive scrolls down. */
  readonly deltaY: number;
}
