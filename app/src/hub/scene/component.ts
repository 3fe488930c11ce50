import { type Point, point, type Size } from "../../shared/geometry";
import type { SceneCanvas } from "./canvas";
import type { Effect } from "./effects";
import type {
  DragEvent,
  PinchEndEvent,
  PinchStartEvent,
  PinchUpdateEvent,
  ScrollEvent,
  TapEvent,
} from "./input_events";

let nextSequence = 0;

/**
 * A part of the scene: a node of the component tree. Children update and draw in the order of their
 * integer priority, lower first; equal priorities keep the order in which they were added. A part
 * takes input by defining the handlers it wants; the input router offers each event to the
 * topmost part that has the handler and whose hit test contains the point.
 */
export class Component {
  /** Position in the parent's coordinates; the local origin. */
  position: Point = point(0, 0);
  scaleX = 1;
  scaleY = 1;
  parent: Component | null = null;

  private _priority: number;
  private sequence = nextSequence++;
  private readonly _children: Component[] = [];
  private unsorted = false;
  private removing = false;
  private pendingRemovals = false;
  private readonly effects: Effect[] = [];

  constructor(priority = 0) {
    this._priority = priority;
  }

  get priority(): number {
    return this._priority;
  }

  set priority(value: number) {
    if (value === this._priority) return;
    this._priority = value;
    if (this.parent !== null) this.parent.unsorted = true;
  }

  /** The children in drawing order. */
  get children(): readonly Component[] {
    this.sortChildren();
    return this._children;
  }

  get isMounted(): boolean {
    return this.parent !== null && !this.removing;
  }

  /** Taken out during this pass; it no longer draws or takes input. */
  get isRemoving(): boolean {
    return this.removing;
  }

  add(child: Component): Component {
    if (child.parent !== null) child.parent.removeNow(child);
    child.parent = this;
    child.removing = false;
    child.sequence = nextSequence++;
    this._children.push(child);
    this.unsorted = true;
    const known = this.gameSize();
    if (known !== null) child.resizeTree(known);
    child.onMount();
    return child;
  }

  /**
   * Takes the part out of its parent. Safe during the tree's update: the child stops drawing and
   * taking input at once and leaves the list after the pass.
   */
  removeFromParent(): void {
    const parent = this.parent;
    if (parent === null || this.removing) return;
    this.removing = true;
    parent.pendingRemovals = true;
    this.notifyRemoved();
  }

  /** Runs the effects, this part's update and then its children's. */
  updateTree(dt: number): void {
    if (this.effects.length > 0) {
      for (const effect of this.effects) effect.advance(this, dt);
      for (let i = this.effects.length - 1; i >= 0; i--) {
        if ((this.effects[i] as Effect).done) this.effects.splice(i, 1);
      }
    }
    this.update(dt);
    this.sortChildren();
    const list = this._children;
    for (let i = 0; i < list.length; i++) {
      const child = list[i] as Component;
      if (!child.removing) child.updateTree(dt);
    }
    this.dropRemoved();
  }

  /** Draws this part in its local coordinates, then its children above it. */
  renderTree(canvas: SceneCanvas): void {
    const moved = this.position.x !== 0 || this.position.y !== 0;
    const scaled = this.scaleX !== 1 || this.scaleY !== 1;
    if (moved || scaled) {
      canvas.save();
      if (moved) canvas.translate(this.position.x, this.position.y);
      if (scaled) canvas.scale(this.scaleX, this.scaleY);
    }
    this.render(canvas);
    this.sortChildren();
    for (const child of this._children) {
      if (!child.removing) child.renderTree(canvas);
    }
    if (moved || scaled) canvas.restore();
  }

  /** The point of the parent's coordinates in this part's own. */
  parentToLocal(p: Point): Point {
    return point((p.x - this.position.x) / this.scaleX, (p.y - this.position.y) / this.scaleY);
  }

  /** Runs an effect from the next update on; a new effect of the same kind replaces the old. */
  addEffect(effect: Effect): void {
    this.clearEffects(effect.kind);
    this.effects.push(effect);
  }

  get activeEffects(): readonly Effect[] {
    return this.effects;
  }

  /** Stops the running effects of a kind where they stand. */
  clearEffects(kind: string): void {
    for (let i = this.effects.length - 1; i >= 0; i--) {
      if ((this.effects[i] as Effect).kind === kind) this.effects.splice(i, 1);
    }
  }

  /**
   * The game's size once the tree hangs under a sized game; a part added then hears of it at
   * once, as it would at the next resize.
   */
  gameSize(): Size | null {
    return this.parent?.gameSize() ?? null;
  }

  /** Resize notice with the game's new size; passed down the whole tree. */
  resizeTree(size: Size): void {
    this.onGameResize(size);
    for (const child of this._children) child.resizeTree(size);
  }

  /**
   * Whether the part draws the same frame after frame until its layer is told that what it shows
   * changed; a cached layer paints such parts once. Moving parts say no, as parts do by default.
   */
  get still(): boolean {
    return false;
  }

  update(_dt: number): void {}
  render(_canvas: SceneCanvas): void {}
  containsLocalPoint(_p: Point): boolean {
    return false;
  }
  onMount(): void {}
  onRemove(): void {}
  onGameResize(_size: Size): void {}

  onTapDown?(event: TapEvent): void;
  onTapUp?(event: TapEvent): void;
  onTapCancel?(event: TapEvent): void;
  onHoverEnter?(): void;
  onHoverExit?(): void;
  onDragStart?(event: DragEvent): void;
  onDragUpdate?(event: DragEvent): void;
  onDragEnd?(event: DragEvent): void;
  onPinchStart?(event: PinchStartEvent): void;
  onPinchUpdate?(event: PinchUpdateEvent): void;
  onPinchEnd?(event: PinchEndEvent): void;
  onScroll?(event: ScrollEvent): void;

  private notifyRemoved(): void {
    for (const child of this._children) child.notifyRemoved();
    this.onRemove();
  }

  private removeNow(child: Component): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child.parent = null;
  }

  private dropRemoved(): void {
    if (!this.pendingRemovals) return;
    this.pendingRemovals = false;
    for (let i = this._children.length - 1; i >= 0; i--) {
      const child = this._children[i] as Component;
      if (child.removing) {
        this._children.splice(i, 1);
        child.parent = null;
      }
    }
  }

  private sortChildren(): void {
    if (!this.unsorted) return;
    this.unsorted = false;
    this._children.sort((a, b) => a._priority - b._priority || a.sequence - b.sequence);
  }
}
