/** What an effect changes of a part. */
export interface Scalable {
  scaleX: number;
  scaleY: number;
}

/** A change of a part over time, advanced by the part's update. */
export interface Effect {
  /** Effects of one kind replace each other on a part. */
  readonly kind: string;
  readonly done: boolean;
  advance(target: Scalable, dt: number): void;
}

/**
 * Scales a part to a target on both axes over a duration, linearly from the scale it has when the
 * effect first runs. A duration of 0 or less sets the target at once.
 */
export class ScaleEffect implements Effect {
  readonly kind = "scale";
  private elapsed = 0;
  private fromX = 1;
  private fromY = 1;
  private started = false;
  done = false;

  constructor(
    readonly targetX: number,
    readonly targetY: number,
    readonly duration: number,
  ) {}

  advance(target: Scalable, dt: number): void {
    if (this.done) return;
    if (!this.started) {
      this.started = true;
      this.fromX = target.scaleX;
      this.fromY = target.scaleY;
    }
    this.elapsed += dt;
    const t = this.duration > 0 ? Math.min(1, this.elapsed / this.duration) : 1;
    target.scaleX = this.fromX + (this.targetX - this.fromX) * t;
    target.scaleY = this.fromY + (this.targetY - this.fromY) * t;
    if (t >= 1) this.done = true;
  }
}
