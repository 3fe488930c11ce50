/*
 * Turns drawing calls into a list of closures that can be replayed later on another canvas.
 * Callers draw on `RecordingCanvas.canvas`, each recorded call appends an op, and `finish` hands a
 * copy of the list to a `Picture`, whose `drawOn` runs it between a save and a restore. Beside the
 * ops the recorder keeps its own drawing state, the extents of the current path and at most one
 * open blur stretch, so that getters can answer and `restore` can splice a clip in behind the
 * filter that opened the stretch. Blur radii are rescaled at replay, when the target's transform
 * is known.
 */
import type { SceneCanvas } from "./canvas";

type Op = (canvas: SceneCanvas) => void;

/** A recorded drawing, replayed onto any canvas under its current transform. */
export class Picture {
  constructor(private ops: readonly Op[]) {}

  /**
   * Style changes, saves and restores count too; a spliced-in blur clip counts as one although it
   * makes three canvas calls.
   */
  get operationCount(): number {
    return this.ops.length;
  }

  drawOn(canvas: SceneCanvas): void {
    // The pair keeps styles, clips and transforms set by the ops from leaking into what is drawn
    // after the picture.
    canvas.save();
    for (const op of this.ops) op(canvas);
    canvas.restore();
  }

  /** Drops the recorded operations; the picture draws nothing afterwards. */
  release(): void {
    // Swaps in a new array instead of emptying the old one, which the picture received from
    // outside as read-only.
    this.ops = [];
  }
}

/**
 * Captures the number alone, "4" from "blur(4px)". Without the g flag, `exec` keeps no position
 * between calls and `replace` changes the first match only.
 */
const blurPattern = /blur\(([-+0-9.eE]+)px\)/;

/** Canvas filters measure blur in device pixels: a recorded blur follows the replay's scale. */
function replayFilter(canvas: SceneCanvas, filter: string): void {
  const m = blurPattern.exec(filter);
  if (m === null) {
    canvas.filter = filter;
    return;
  }
  const t = canvas.getTransform();
  // The square root of the determinant's size is the mean scale: a = d = 2 gives 2, so blur(4px)
  // becomes blur(8px), while a = 4, d = 1 also gives 2. Rotation leaves it unchanged, and `abs`
  // covers mirrored transforms.
  const scale = Math.sqrt(Math.abs(t.a * t.d - t.b * t.c));
  canvas.filter = filter.replace(blurPattern, `blur(${Number(m[1]) * scale}px)`);
}

/**
 * A plain object with the six fields only, so DOMMatrix methods are not available on it. All
 * recorders share it; it must not be changed.
 */
const identity = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 } as DOMMatrix;

/** The extent of what a blurred stretch of drawing touches, in recording coordinates. */
interface BlurBlock {
  /** Where the clip goes: right after the filter is set. */
  readonly insertAt: number;
  /** The save depth the stretch ends at. */
  readonly depth: number;
  readonly sigma: number;
  /**
   * Once false it stays false for the rest of the stretch, and `endBlur` then adds no clip.
   */
  valid: boolean;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Extents of the current path; enough for the blur clip, so curves count by their control points
 * and circles by their squares.
 */
class PathExtent {
  /**
   * The inverted infinities mean "empty": the first point added replaces all four, and an empty
   * extent merged into another changes nothing.
   */
  left = Number.POSITIVE_INFINITY;
  top = Number.POSITIVE_INFINITY;
  right = Number.NEGATIVE_INFINITY;
  bottom = Number.NEGATIVE_INFINITY;

  reset(): void {
    this.left = Number.POSITIVE_INFINITY;
    this.top = Number.POSITIVE_INFINITY;
    this.right = Number.NEGATIVE_INFINITY;
    this.bottom = Number.NEGATIVE_INFINITY;
  }

  add(x: number, y: number, r = 0): void {
    this.left = Math.min(this.left, x - r);
    this.top = Math.min(this.top, y - r);
    this.right = Math.max(this.right, x + r);
    this.bottom = Math.max(this.bottom, y + r);
  }
}

/**
 * A canvas that records what is drawn on it instead of drawing. Gradients and text measures come
 * from a real canvas, so they are the same objects the replay uses. Its transform reads as the
 * identity while recording: everything recorded is relative to wherever the picture is replayed.
 */
export class RecordingCanvas {
  private readonly ops: Op[] = [];
  /**
   * Starts at the canvas defaults, but these only answer the getters and set the font for
   * measuring. No op is recorded for them, so a style never assigned here is whatever the target
   * canvas has at replay.
   */
  private state = {
    fillStyle: "#000" as string | CanvasGradient | CanvasPattern,
    strokeStyle: "#000" as string | CanvasGradient | CanvasPattern,
    lineWidth: 1,
    lineCap: "butt" as CanvasLineCap,
    lineJoin: "miter" as CanvasLineJoin,
    filter: "none",
    globalAlpha: 1,
    globalCompositeOperation: "source-over" as GlobalCompositeOperation,
    imageSmoothingEnabled: true,
    imageSmoothingQuality: "low" as ImageSmoothingQuality,
    font: "10px sans-serif",
    textAlign: "start" as CanvasTextAlign,
    textBaseline: "alphabetic" as CanvasTextBaseline,
    direction: "inherit" as CanvasDirection,
  };
  private readonly saved: (typeof this.state)[] = [];
  /**
   * Kept out of `saved` because a canvas's save and restore do not cover the current path either.
   */
  private readonly path = new PathExtent();
  private blur: BlurBlock | null = null;

  constructor(private readonly source: SceneCanvas) {}

  /** This recorder, seen as a canvas. */
  get canvas(): SceneCanvas {
    // The cast bypasses the compiler's check, so a member added to `SceneCanvas` has to be added
    // to this class by hand.
    return this as unknown as SceneCanvas;
  }

  finish(): Picture {
    // The copy lets recording go on without changing a picture already handed out. A blur stretch
    // still open here has no clip, since only `restore` ends one.
    return new Picture([...this.ops]);
  }

  private op(op: Op): void {
    this.ops.push(op);
  }

  /**
   * A blurred draw covers the whole canvas unless a clip bounds it, and a blur over the whole
   * canvas costs far more than the shape itself; so each blurred stretch of drawing gets a clip
   * around what it touches, grown by three sigmas.
   */
  private startBlur(filter: string): void {
    // Any filter set inside an open stretch, "none" included, gives up its clip; stretches do not
    // nest, so no second one starts either.
    if (this.blur !== null) this.blur.valid = false;
    const m = blurPattern.exec(filter);
    const sigma = m === null ? 0 : Number(m[1]);
    // Written as a negation so that a number that failed to parse (NaN) is turned away along with
    // zero.
    if (this.blur !== null || !(sigma > 0)) return;
    this.blur = {
      insertAt: this.ops.length,
      depth: this.saved.length,
      sigma,
      valid: true,
      left: Number.POSITIVE_INFINITY,
      top: Number.POSITIVE_INFINITY,
      right: Number.NEGATIVE_INFINITY,
      bottom: Number.NEGATIVE_INFINITY,
    };
  }

  private blurDraws(margin: number, extent: PathExtent = this.path): void {
    const b = this.blur;
    if (b === null) return;
    b.left = Math.min(b.left, extent.left - margin);
    b.top = Math.min(b.top, extent.top - margin);
    b.right = Math.max(b.right, extent.right + margin);
    b.bottom = Math.max(b.bottom, extent.bottom + margin);
  }

  /** Something the clip cannot bound safely: the stretch keeps its whole-canvas blur. */
  private blurUnbounded(): void {
    if (this.blur !== null) this.blur.valid = false;
  }

  private endBlur(): void {
    const b = this.blur;
    this.blur = null;
    // The negated comparison rejects stretches that drew nothing, have no area or hold NaN.
    if (b === null || !b.valid || !(b.right > b.left && b.bottom > b.top)) return;
    // With sigma 4 it is 14, so drawing from (10, 10) to (30, 20) is clipped to x -4, y -4, width
    // 48, height 38. These are recording units and scale with the replay, as the blur does.
    const grow = 3 * b.sigma + 2;
    const x = b.left - grow;
    const y = b.top - grow;
    const w = b.right - b.left + 2 * grow;
    const h = b.bottom - b.top + 2 * grow;
    // Inserted only now because the extent is known only after the draws. Only one stretch is open
    // at a time and later ops are appended, so `insertAt` still points just past the filter.
    this.ops.splice(b.insertAt, 0, (c) => {
      c.beginPath();
      c.rect(x, y, w, h);
      c.clip();
    });
  }

  get fillStyle() {
    return this.state.fillStyle;
  }
  set fillStyle(v: string | CanvasGradient | CanvasPattern) {
    this.state.fillStyle = v;
    // The op holds the value itself, not the recorder's state, so later assignments cannot alter
    // it. A gradient is held by reference.
    this.op((c) => {
      c.fillStyle = v;
    });
  }
  get strokeStyle() {
    return this.state.strokeStyle;
  }
  set strokeStyle(v: string | CanvasGradient | CanvasPattern) {
    this.state.strokeStyle = v;
    this.op((c) => {
      c.strokeStyle = v;
    });
  }
  get lineWidth() {
    return this.state.lineWidth;
  }
  set lineWidth(v: number) {
    this.state.lineWidth = v;
    this.op((c) => {
      c.lineWidth = v;
    });
  }
  get lineCap() {
    return this.state.lineCap;
  }
  set lineCap(v: CanvasLineCap) {
    this.state.lineCap = v;
    this.op((c) => {
      c.lineCap = v;
    });
  }
  get lineJoin() {
    return this.state.lineJoin;
  }
  set lineJoin(v: CanvasLineJoin) {
    this.state.lineJoin = v;
    this.op((c) => {
      c.lineJoin = v;
    });
  }
  get filter() {
    return this.state.filter;
  }
  set filter(v: string) {
    this.state.filter = v;
    this.op((c) => replayFilter(c, v));
    // Must follow the push: with three ops before it the filter is op 3 and the stretch's
    // `insertAt` becomes 4.
    this.startBlur(v);
  }
  get globalAlpha() {
    return this.state.globalAlpha;
  }
  set globalAlpha(v: number) {
    this.state.globalAlpha = v;
    this.op((c) => {
      c.globalAlpha = v;
    });
  }
  get globalCompositeOperation() {
    return this.state.globalCompositeOperation;
  }
  set globalCompositeOperation(v: GlobalCompositeOperation) {
    this.state.globalCompositeOperation = v;
    this.op((c) => {
      c.globalCompositeOperation = v;
    });
  }
  get imageSmoothingEnabled() {
    return this.state.imageSmoothingEnabled;
  }
  set imageSmoothingEnabled(v: boolean) {
    this.state.imageSmoothingEnabled = v;
    this.op((c) => {
      c.imageSmoothingEnabled = v;
    });
  }
  get imageSmoothingQuality() {
    return this.state.imageSmoothingQuality;
  }
  set imageSmoothingQuality(v: ImageSmoothingQuality) {
    this.state.imageSmoothingQuality = v;
    this.op((c) => {
      c.imageSmoothingQuality = v;
    });
  }
  get font() {
    return this.state.font;
  }
  set font(v: string) {
    this.state.font = v;
    this.op((c) => {
      c.font = v;
    });
  }
  get textAlign() {
    return this.state.textAlign;
  }
  set textAlign(v: CanvasTextAlign) {
    this.state.textAlign = v;
    this.op((c) => {
      c.textAlign = v;
    });
  }
  get textBaseline() {
    return this.state.textBaseline;
  }
  set textBaseline(v: CanvasTextBaseline) {
    this.state.textBaseline = v;
    this.op((c) => {
      c.textBaseline = v;
    });
  }
  get direction() {
    return this.state.direction;
  }
  set direction(v: CanvasDirection) {
    this.state.direction = v;
    this.op((c) => {
      c.direction = v;
    });
  }

  save(): void {
    // Setters change `state` in place, so without the copy a saved entry would change along with
    // it.
    this.saved.push({ ...this.state });
    this.op((c) => c.save());
  }
  restore(): void {
    // Compared before the pop, so the match is the restore that undoes the save around the filter.
    // The clip then sits inside that save and is lifted with it; inner save and restore pairs have
    // a greater length and pass by.
    if (this.blur !== null && this.saved.length === this.blur.depth) this.endBlur();
    const s = this.saved.pop();
    if (s !== undefined) this.state = s;
    this.op((c) => c.restore());
  }
  beginPath(): void {
    this.path.reset();
    this.op((c) => c.beginPath());
  }
  closePath(): void {
    // Adds no extent: the closing line runs between points already counted.
    this.op((c) => c.closePath());
  }
  moveTo(x: number, y: number): void {
    this.path.add(x, y);
    this.op((c) => c.moveTo(x, y));
  }
  lineTo(x: number, y: number): void {
    this.path.add(x, y);
    this.op((c) => c.lineTo(x, y));
  }
  arc(x: number, y: number, r: number, a0: number, a1: number, ccw?: boolean): void {
    // Counts the whole circle whatever the angles: radius 5 around (10, 10) gives 5 to 15 both
    // ways.
    this.path.add(x, y, Math.abs(r));
    this.op((c) => c.arc(x, y, r, a0, a1, ccw));
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.path.add(x1, y1);
    this.path.add(x2, y2);
    this.op((c) => c.arcTo(x1, y1, x2, y2, r));
  }
  ellipse(
    x: number,
    y: number,
    rx: number,
    ry: number,
    rotation: number,
    a0: number,
    a1: number,
    ccw?: boolean,
  ): void {
    // The larger radius on every side holds the ellipse at any rotation.
    this.path.add(x, y, Math.max(Math.abs(rx), Math.abs(ry)));
    this.op((c) => c.ellipse(x, y, rx, ry, rotation, a0, a1, ccw));
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.add(x, y);
    // Opposite corners are enough, even for negative sizes: x 10 with width -4 gives 6 to 10.
    this.path.add(x + w, y + h);
    this.op((c) => c.rect(x, y, w, h));
  }
  fill(...args: unknown[]): void {
    // A leading string is a fill rule and fills the current path; anything else is a path object
    // whose extent is unknown here.
    if (args.length > 0 && typeof args[0] !== "string") this.blurUnbounded();
    else this.blurDraws(0);
    this.op((c) => (c.fill as (...a: unknown[]) => void)(...args));
  }
  stroke(...args: unknown[]): void {
    // Straight edges reach half the line width beyond the path; the margin allows the whole width.
    if (args.length > 0) this.blurUnbounded();
    else this.blurDraws(this.state.lineWidth);
    this.op((c) => (c.stroke as (...a: unknown[]) => void)(...args));
  }
  clip(...args: unknown[]): void {
    // A clip can only shrink what is drawn, so the blur extent still holds.
    this.op((c) => (c.clip as (...a: unknown[]) => void)(...args));
  }
  translate(x: number, y: number): void {
    // Extents are kept in the coordinates the stretch began with; points given after a transform
    // change would not be comparable.
    this.blurUnbounded();
    this.op((c) => c.translate(x, y));
  }
  scale(x: number, y: number): void {
    this.blurUnbounded();
    this.op((c) => c.scale(x, y));
  }
  setTransform(...args: unknown[]): void {
    this.blurUnbounded();
    this.op((c) => (c.setTransform as (...a: unknown[]) => void)(...args));
  }
  drawImage(...args: unknown[]): void {
    this.blurUnbounded();
    this.op((c) => (c.drawImage as (...a: unknown[]) => void)(...args));
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    // A separate extent, because `fillRect` neither uses nor changes the current path.
    const r = new PathExtent();
    r.add(x, y);
    r.add(x + w, y + h);
    this.blurDraws(0, r);
    this.op((c) => c.fillRect(x, y, w, h));
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.blurUnbounded();
    this.op((c) => c.clearRect(x, y, w, h));
  }
  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    this.blurUnbounded();
    this.op((c) => c.fillText(text, x, y, maxWidth));
  }
  measureText(text: string): TextMetrics {
    // Measured at once on the real canvas with the recorded font; the save and restore give that
    // canvas its own font back.
    this.source.save();
    this.source.font = this.state.font;
    const m = this.source.measureText(text);
    this.source.restore();
    return m;
  }
  getTransform(): DOMMatrix {
    return identity;
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    // Gradient coordinates follow the transform in force when filling, so the replay needs no
    // adjusted copy.
    return this.source.createLinearGradient(x0, y0, x1, y1);
  }
  createRadialGradient(
    x0: number,
    y0: number,
    r0: number,
    x1: number,
    y1: number,
    r1: number,
  ): CanvasGradient {
    return this.source.createRadialGradient(x0, y0, r0, x1, y1, r1);
  }
}
