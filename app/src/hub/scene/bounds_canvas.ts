/*
 * Measures a drawing by standing in for the canvas it is drawn on. Path calls send their points
 * through the current matrix into one running path box; fills and strokes hand that box to
 * `paint`, which grows it, cuts it by the clip and records the result. Matrix, clip and styles
 * live in a single state object that `save` and `restore` stack, while the path and the recorded
 * results stay outside it. As on a real canvas, a transform, clip or style must be set before the
 * call it should affect.
 */
import type { SceneCanvas } from "./canvas";

/** A box in device pixels; empty when right ≤ left or bottom ≤ top. */
export interface PixelBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The canvas order a, b, c, d, e, f: x maps to a·x + c·y + e and y to b·x + d·y + f.
 */
type Matrix = [number, number, number, number, number, number];

const blurPattern = /blur\(([-+0-9.eE]+)px\)/;

/**
 * The edges start inside out, so the first `min` and `max` against a point give exactly that
 * point, and a box that never got one counts as empty.
 */
function emptyBox(): PixelBox {
  return {
    left: Number.POSITIVE_INFINITY,
    top: Number.POSITIVE_INFINITY,
    right: Number.NEGATIVE_INFINITY,
    bottom: Number.NEGATIVE_INFINITY,
  };
}

/**
 * Everything `save` must keep. Matrix and clip are replaced and never changed in place, so a saved
 * state cannot be altered by later calls.
 */
interface State {
  matrix: Matrix;
  clip: PixelBox | null;
  lineWidth: number;
  blur: number;
  font: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  filter: string;
  globalAlpha: number;
  globalCompositeOperation: GlobalCompositeOperation;
  imageSmoothingEnabled: boolean;
  imageSmoothingQuality: ImageSmoothingQuality;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  direction: CanvasDirection;
}

/**
 * A canvas that draws nothing and finds the box, in device pixels, that a drawing would touch:
 * every point of a path through the current transform, curves by their control points and circles
 * by their squares, grown by the line width and three sigmas of any blur, and cut by the clip. So
 * the box always holds the drawing, a little generously. Gradients and text measures come from a
 * real canvas.
 */
export class BoundsCanvas {
  /** The box around everything drawn. */
  readonly box: PixelBox = emptyBox();
  /** One box per paint operation, for drawings made of small scattered pieces. */
  readonly pieces: PixelBox[] = [];
  /**
   * What each paint operation laid down, beside its box: the picture drawn, or the fill or stroke
   * style, and the opacity. Two drawings with the same boxes and marks look the same as far as
   * pictures go, which is how the moving parts are drawn.
   */
  readonly marks: unknown[] = [];
  private image: unknown = null;
  /**
   * A single object reused for each path and already in device pixels. It is not part of `State`,
   * so `restore` leaves the path as it is.
   */
  private readonly path: PixelBox = emptyBox();
  private s: State;
  private readonly saved: State[] = [];

  constructor(
    private readonly source: SceneCanvas,
    matrix: Matrix = [1, 0, 0, 1, 0, 0],
  ) {
    this.s = {
      matrix,
      clip: null,
      lineWidth: 1,
      blur: 0,
      font: "10px sans-serif",
      fillStyle: "#000",
      strokeStyle: "#000",
      lineCap: "butt",
      lineJoin: "miter",
      filter: "none",
      globalAlpha: 1,
      globalCompositeOperation: "source-over",
      imageSmoothingEnabled: true,
      imageSmoothingQuality: "low",
      textAlign: "start",
      textBaseline: "alphabetic",
      direction: "inherit",
    };
  }

  /** This measurer, seen as a canvas. */
  get canvas(): SceneCanvas {
    return this as unknown as SceneCanvas;
  }

  get isEmpty(): boolean {
    // Written as a negated test so that infinite inside-out edges give true.
    return !(this.box.right > this.box.left && this.box.bottom > this.box.top);
  }

  /**
   * Adds a point under the matrix of this moment; a later `translate` or `scale` does not move
   * points already in the path.
   */
  private point(x: number, y: number, grow = 0): void {
    const [a, b, c, d, e, f] = this.s.matrix;
    const px = a * x + c * y + e;
    const py = b * x + d * y + f;
    const p = this.path;
    p.left = Math.min(p.left, px - grow);
    p.top = Math.min(p.top, py - grow);
    p.right = Math.max(p.right, px + grow);
    p.bottom = Math.max(p.bottom, py + grow);
  }

  /**
   * The square root of the area scale, one factor for both axes: `scale(2, 2)` gives 2, while
   * `scale(2, 8)` gives 4.
   */
  private get linearScale(): number {
    const [a, b, c, d] = this.s.matrix;
    return Math.sqrt(Math.abs(a * d - b * c));
  }

  /**
   * All four corners are needed because a matrix with rotation or skew can make any of them the
   * outermost.
   */
  private square(x: number, y: number, r: number): void {
    this.point(x - r, y - r);
    this.point(x + r, y - r);
    this.point(x - r, y + r);
    this.point(x + r, y + r);
  }

  /** Adds what the current path paints, grown by `grow` device pixels. */
  private paint(from: PixelBox, grow: number): void {
    // The blur sigma is added as it stands, without the matrix, since a canvas filter works in
    // device pixels. The last 2 leaves room for anti-aliasing. A 4-pixel blur on a plain fill
    // gives 0 + 12 + 2 = 14.
    const g = grow + 3 * this.s.blur + 2;
    let left = from.left - g;
    let top = from.top - g;
    let right = from.right + g;
    let bottom = from.bottom + g;
    const clip = this.s.clip;
    // Cutting comes after growing, because blur and stroke width cannot paint outside the clip
    // either.
    if (clip !== null) {
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    // Drops an empty path, a paint wholly outside the clip and edges that are NaN, which fail both
    // comparisons. Without this return a NaN would stick in `box` for good.
    if (!(right > left && bottom > top)) return;
    this.pieces.push({ left, top, right, bottom });
    // Three entries go in for each piece, so the marks of piece i begin at 3·i. A picture takes
    // the place of the fill style. Full transparency is not a special case: such a paint still
    // adds its box.
    this.marks.push(this.image ?? this.s.fillStyle, this.s.strokeStyle, this.s.globalAlpha);
    this.box.left = Math.min(this.box.left, left);
    this.box.top = Math.min(this.box.top, top);
    this.box.right = Math.max(this.box.right, right);
    this.box.bottom = Math.max(this.box.bottom, bottom);
  }

  save(): void {
    this.saved.push({ ...this.s, matrix: [...this.s.matrix] as Matrix });
  }
  restore(): void {
    // With nothing saved, a `restore` changes nothing, as on a real canvas.
    const s = this.saved.pop();
    if (s !== undefined) this.s = s;
  }
  translate(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.s.matrix;
    // The shift passes through the current scale and rotation: after `scale(2, 2)`, `translate(5,
    // 0)` adds 10 to e.
    this.s.matrix = [a, b, c, d, a * x + c * y + e, b * x + d * y + f];
  }
  scale(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.s.matrix;
    this.s.matrix = [a * x, b * x, c * y, d * y, e, f];
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    // Replaces the whole matrix, including the one given to the constructor.
    this.s.matrix = [a, b, c, d, e, f];
  }
  getTransform(): DOMMatrix {
    const [a, b, c, d, e, f] = this.s.matrix;
    return { a, b, c, d, e, f } as DOMMatrix;
  }

  beginPath(): void {
    // Resets the object in place, which is why `clip` has to take a copy of it.
    Object.assign(this.path, emptyBox());
  }
  /**
   * The closing line runs back to a point already in the box, so there is nothing to add.
   */
  closePath(): void {}
  moveTo(x: number, y: number): void {
    this.point(x, y);
  }
  lineTo(x: number, y: number): void {
    this.point(x, y);
  }
  arc(x: number, y: number, r: number): void {
    // The angles are not looked at: a short arc counts as its whole circle.
    this.square(x, y, Math.abs(r));
  }
  arcTo(x1: number, y1: number, x2: number, y2: number): void {
    this.point(x1, y1);
    this.point(x2, y2);
  }
  ellipse(x: number, y: number, rx: number, ry: number): void {
    // The larger radius serves both ways, so the square holds the ellipse at any rotation.
    this.square(x, y, Math.max(Math.abs(rx), Math.abs(ry)));
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.point(x, y);
    this.point(x + w, y);
    this.point(x, y + h);
    this.point(x + w, y + h);
  }
  fill(): void {
    this.paint(this.path, 0);
  }
  stroke(): void {
    // Grows by the full device width, although a line reaches only half of it to either side.
    this.paint(this.path, this.s.lineWidth * this.linearScale);
  }
  clip(): void {
    const p = this.path;
    const clip = this.s.clip;
    // Clips only ever shrink, by intersection. An empty path gives an inside-out clip, under which
    // `paint` records nothing until a `restore`.
    this.s.clip =
      clip === null
        ? { ...p }
        : {
            left: Math.max(clip.left, p.left),
            top: Math.max(clip.top, p.top),
            right: Math.min(clip.right, p.right),
            bottom: Math.min(clip.bottom, p.bottom),
          };
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.beginPath();
    this.rect(x, y, w, h);
    this.fill();
  }
  /**
   * Erasing never shrinks the box.
   */
  clearRect(): void {}
  drawImage(image: CanvasImageSource, ...args: number[]): void {
    // With eight numbers the first four pick a part of the picture and the last four say where it
    // goes; only the latter matter here. With two numbers the picture's own size is used.
    const [x = 0, y = 0] = args.length >= 8 ? args.slice(4) : args;
    const size = image as { width: number; height: number };
    const w = args.length >= 8 ? (args[6] ?? 0) : (args[2] ?? size.width);
    const h = args.length >= 8 ? (args[7] ?? 0) : (args[3] ?? size.height);
    // Set just around the fill, so that `paint` marks the picture and later fills mark their own
    // style again.
    this.image = image;
    this.fillRect(x, y, w, h);
    this.image = null;
  }
  fillText(text: string, x: number, y: number): void {
    const width = this.source.measureText(text).width;
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.s.font)?.[1] ?? 10);
    this.beginPath();
    // Alignment and baseline are not consulted, so the box reaches to both sides of x, two font
    // sizes up and one down: size 10 at y = 50 covers 30 to 60.
    this.rect(x - width, y - 2 * size, 2 * width, 3 * size);
    this.fill();
  }
  measureText(text: string): TextMetrics {
    const font = this.source.font;
    // The real context is lent by the caller, so its font is put back after measuring.
    this.source.font = this.s.font;
    const m = this.source.measureText(text);
    this.source.font = font;
    return m;
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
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

  get filter(): string {
    return this.s.filter;
  }
  set filter(v: string) {
    this.s.filter = v;
    const m = blurPattern.exec(v);
    // Any filter without a blur, such as "none", resets the sigma to 0, and a negative one is
    // raised to 0. "blur(4px)" gives 4.
    this.s.blur = m === null ? 0 : Math.max(0, Number(m[1]));
  }
  get lineWidth(): number {
    return this.s.lineWidth;
  }
  set lineWidth(v: number) {
    this.s.lineWidth = v;
  }
  get font(): string {
    return this.s.font;
  }
  set font(v: string) {
    this.s.font = v;
  }
  get fillStyle(): unknown {
    return this.s.fillStyle;
  }
  /**
   * Kept exactly as given, without the normalising a real canvas does, so `marks` holds the very
   * same gradient object or string.
   */
  set fillStyle(v: unknown) {
    this.s.fillStyle = v;
  }
  get strokeStyle(): unknown {
    return this.s.strokeStyle;
  }
  set strokeStyle(v: unknown) {
    this.s.strokeStyle = v;
  }
  /**
   * None of the accessors from here on affect the box; they store values so that drawing code can
   * read them back and `restore` can return them. Only `globalAlpha` is used further, in `marks`.
   */
  get lineCap(): CanvasLineCap {
    return this.s.lineCap;
  }
  set lineCap(v: CanvasLineCap) {
    this.s.lineCap = v;
  }
  get lineJoin(): CanvasLineJoin {
    return this.s.lineJoin;
  }
  set lineJoin(v: CanvasLineJoin) {
    this.s.lineJoin = v;
  }
  get globalAlpha(): number {
    return this.s.globalAlpha;
  }
  set globalAlpha(v: number) {
    this.s.globalAlpha = v;
  }
  get globalCompositeOperation(): GlobalCompositeOperation {
    return this.s.globalCompositeOperation;
  }
  set globalCompositeOperation(v: GlobalCompositeOperation) {
    this.s.globalCompositeOperation = v;
  }
  get imageSmoothingEnabled(): boolean {
    return this.s.imageSmoothingEnabled;
  }
  set imageSmoothingEnabled(v: boolean) {
    this.s.imageSmoothingEnabled = v;
  }
  get imageSmoothingQuality(): ImageSmoothingQuality {
    return this.s.imageSmoothingQuality;
  }
  set imageSmoothingQuality(v: ImageSmoothingQuality) {
    this.s.imageSmoothingQuality = v;
  }
  get textAlign(): CanvasTextAlign {
    return this.s.textAlign;
  }
  set textAlign(v: CanvasTextAlign) {
    this.s.textAlign = v;
  }
  get textBaseline(): CanvasTextBaseline {
    return this.s.textBaseline;
  }
  set textBaseline(v: CanvasTextBaseline) {
    this.s.textBaseline = v;
  }
  get direction(): CanvasDirection {
    return this.s.direction;
  }
  set direction(v: CanvasDirection) {
    this.s.direction = v;
  }
}
