import { distance, type Point, point, sub } from "../../shared/geometry";
import type { Component } from "./component";

export type PointerKind = "mouse" | "touch" | "pen";

export type {
  DragEvent,
  PinchEndEvent,
  PinchStartEvent,
  PinchUpdateEvent,
  ScrollEvent,
  TapEvent,
} from "./input_events";

/**
 * How far a pressed pointer may move, in screen pixels, and still end in a tap; beyond it the
 * press turns into a drag. A finger wobbles more than a mouse.
 */
export const tapSlop: Readonly<Record<PointerKind, number>> = { touch: 18, pen: 8, mouse: 4 };

export interface Hit {
  readonly component: Component;
  readonly local: Point;
}

interface Press {
  readonly kind: PointerKind;
  readonly down: Point;
  last: Point;
  tap: Hit | null;
  drag: Component | null;
}

interface Pinch {
  readonly ids: readonly [number, number];
  readonly target: Component | null;
  readonly startDistance: number;
  lastFocal: Point;
}

/**
 * Routes raw pointer input to the scene's parts by their own hit tests. A press goes to the topmost
 * part that takes taps and contains the point; moving beyond the tap slop cancels the tap and
 * starts a drag on the topmost part that takes drags; a second pointer turns the gesture into a
 * pinch. Every hoverable part under a mouse pointer is hovered, not only the topmost.
 */
export class InputRouter {
  private readonly presses = new Map<number, Press>();
  private pinch: Pinch | null = null;
  private readonly hovered = new Set<Component>();

  /** `layers` yields the scene's layers from the bottom up. */
  constructor(private readonly layers: () => readonly Component[]) {}

  get pinchInProgress(): boolean {
    return this.pinch !== null;
  }

  /** Whether a pointer is pressed: a tap, drag or pinch may be under way. */
  get pressing(): boolean {
    return this.presses.size > 0;
  }

  /** Every part whose hit test contains the screen point, topmost first. */
  hitsAt(screen: Point): Hit[] {
    const out: Hit[] = [];
    const layers = this.layers();
    for (let i = layers.length - 1; i >= 0; i--) collect(layers[i] as Component, screen, out);
    return out;
  }

  /** The topmost part that contains the point and passes the filter. */
  topmost(screen: Point, accepts: (c: Component) => boolean): Hit | null {
    return this.hitsAt(screen).find((h) => accepts(h.component)) ?? null;
  }

  pointerDown(id: number, kind: PointerKind, screen: Point): void {
    if (this.presses.has(id)) return;
    if (this.pinch !== null) return;
    const press: Press = { kind, down: screen, last: screen, tap: null, drag: null };
    this.presses.set(id, press);
    if (this.presses.size === 2) {
      this.startPinch();
      return;
    }
    if (this.presses.size > 2) return;
    const hit = this.topmost(screen, takesTaps);
    if (hit !== null) {
      press.tap = hit;
      hit.component.onTapDown?.({ pointerId: id, screen, local: hit.local });
    }
  }

  pointerMove(id: number, kind: PointerKind, screen: Point): void {
    const press = this.presses.get(id);
    if (press === undefined) {
      if (kind !== "touch") this.hoverAt(screen);
      return;
    }
    const pinch = this.pinch;
    if (pinch !== null) {
      press.last = screen;
      if (pinch.ids.includes(id)) this.updatePinch(pinch);
      return;
    }
    if (press.drag === null) {
      if (distance(screen, press.down) <= tapSlop[press.kind]) return;
      this.cancelTap(id, press, screen);
      const hit = this.topmost(press.down, takesDrags);
      if (hit === null) return;
      press.drag = hit.component;
      hit.component.onDragStart?.({ pointerId: id, screen: press.down, delta: point(0, 0) });
    }
    const delta = sub(screen, press.last);
    press.last = screen;
    press.drag.onDragUpdate?.({ pointerId: id, screen, delta });
  }

  pointerUp(id: number, screen: Point): void {
    const press = this.presses.get(id);
    if (press === undefined) return;
    this.presses.delete(id);
    if (this.pinch?.ids.includes(id)) {
      this.endPinch();
      return;
    }
    if (press.drag !== null) {
      press.drag.onDragEnd?.({ pointerId: id, screen, delta: point(0, 0) });
      return;
    }
    const tap = press.tap;
    if (tap === null) return;
    const c = tap.component;
    const local = localOf(c, screen);
    if (!c.isRemoving && c.containsLocalPoint(local)) {
      c.onTapUp?.({ pointerId: id, screen, local });
    } else {
      c.onTapCancel?.({ pointerId: id, screen, local });
    }
  }

  pointerCancel(id: number): void {
    const press = this.presses.get(id);
    if (press === undefined) return;
    this.presses.delete(id);
    if (this.pinch?.ids.includes(id)) {
      this.endPinch();
      return;
    }
    press.drag?.onDragEnd?.({ pointerId: id, screen: press.last, delta: point(0, 0) });
    this.cancelTap(id, press, press.last);
  }

  /** The pointer left the view: nothing stays hovered. */
  pointerLeave(): void {
    for (const c of this.hovered) c.onHoverExit?.();
    this.hovered.clear();
  }

  wheel(screen: Point, deltaY: number): void {
    const hit = this.topmost(screen, (c) => c.onScroll !== undefined);
    hit?.component.onScroll?.({ screen, local: hit.local, deltaY });
  }

  private hoverAt(screen: Point): void {
    const now = new Set<Component>();
    for (const h of this.hitsAt(screen)) {
      if (h.component.onHoverEnter !== undefined || h.component.onHoverExit !== undefined) {
        now.add(h.component);
      }
    }
    for (const c of [...this.hovered]) {
      if (!now.has(c)) {
        this.hovered.delete(c);
        c.onHoverExit?.();
      }
    }
    for (const c of now) {
      if (!this.hovered.has(c)) {
        this.hovered.add(c);
        c.onHoverEnter?.();
      }
    }
  }

  private cancelTap(id: number, press: Press, screen: Point): void {
    const tap = press.tap;
    if (tap === null) return;
    press.tap = null;
    tap.component.onTapCancel?.({ pointerId: id, screen, local: tap.local });
  }

  private startPinch(): void {
    const entries = [...this.presses.entries()];
    const [a, b] = entries as [[number, Press], [number, Press]];
    for (const [id, press] of entries) {
      this.cancelTap(id, press, press.last);
      if (press.drag !== null) {
        press.drag.onDragEnd?.({ pointerId: id, screen: press.last, delta: point(0, 0) });
        press.drag = null;
      }
    }
    const focal = midpoint(a[1].last, b[1].last);
    const target = this.topmost(focal, (c) => c.onPinchUpdate !== undefined)?.component ?? null;
    this.pinch = {
      ids: [a[0], b[0]],
      target,
      startDistance: Math.max(1, distance(a[1].last, b[1].last)),
      lastFocal: focal,
    };
    target?.onPinchStart?.({ focal });
  }

  private updatePinch(pinch: Pinch): void {
    const a = this.presses.get(pinch.ids[0]);
    const b = this.presses.get(pinch.ids[1]);
    if (a === undefined || b === undefined) return;
    const focal = midpoint(a.last, b.last);
    const focalDelta = sub(focal, pinch.lastFocal);
    pinch.lastFocal = focal;
    pinch.target?.onPinchUpdate?.({
      focal,
      scale: distance(a.last, b.last) / pinch.startDistance,
      focalDelta,
    });
  }

  /** Ends the pinch; a finger still down carries on as a drag, with no tap. */
  private endPinch(): void {
    const pinch = this.pinch;
    if (pinch === null) return;
    this.pinch = null;
    pinch.target?.onPinchEnd?.({});
    for (const [id, press] of this.presses) {
      press.tap = null;
      const hit = this.topmost(press.last, takesDrags);
      press.drag = hit?.component ?? null;
      press.drag?.onDragStart?.({ pointerId: id, screen: press.last, delta: point(0, 0) });
    }
  }
}

function takesTaps(c: Component): boolean {
  return c.onTapDown !== undefined || c.onTapUp !== undefined || c.onTapCancel !== undefined;
}

function takesDrags(c: Component): boolean {
  return c.onDragUpdate !== undefined;
}

function midpoint(a: Point, b: Point): Point {
  return point((a.x + b.x) / 2, (a.y + b.y) / 2);
}

/** Later children draw above earlier ones, and children above their parent. */
function collect(c: Component, parentPoint: Point, out: Hit[]): void {
  if (c.isRemoving) return;
  const local = c.parentToLocal(parentPoint);
  const children = c.children;
  for (let i = children.length - 1; i >= 0; i--) collect(children[i] as Component, local, out);
  if (c.containsLocalPoint(local)) out.push({ component: c, local });
}

/** The screen point in a part's coordinates, through all its ancestors. */
function localOf(c: Component, screen: Point): Point {
  const chain: Component[] = [];
  let node: Component | null = c;
  while (node !== null) {
    chain.push(node);
    node = node.parent;
  }
  let p = screen;
  for (let i = chain.length - 1; i >= 0; i--) p = (chain[i] as Component).parentToLocal(p);
  return p;
}
