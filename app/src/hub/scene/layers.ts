import { BoundsCanvas, type PixelBox } from "./bounds_canvas";
import { drawPicture, type SceneCanvas, type ScenePicture } from "./canvas";
import type { Component } from "./component";

/** An off-screen canvas at device pixels and the picture it makes. */
export interface LayerSurface {
  readonly canvas: SceneCanvas;
  readonly picture: ScenePicture;
}

export type SurfaceFactory = (width: number, height: number) => LayerSurface | null;

/** The frame's drawing surface in device pixels. */
export interface FrameSize {
  /** Device pixels per logical pixel. */
  readonly ratio: number;
  readonly width: number;
  readonly height: number;
}

/** A layer of the scene: its root's children, drawn under the layer's own transform. */
export interface LayerSource {
  readonly root: Component;
  /** Sets the layer's transform on a canvas that already maps logical to device pixels. */
  readonly applyTransform: (canvas: SceneCanvas) => void;
  /**
   * Drawn through the camera: while the camera moves, the layer's still picture is moved and
   * scaled with it instead of painted afresh. The layers that do not follow come first.
   */
  readonly followsCamera?: boolean;
}

/** Where the camera stands: the world point in the middle of the view and the zoom. */
export interface CameraPose {
  readonly x: number;
  readonly y: number;
  readonly zoom: number;
}

function samePose(a: CameraPose, b: CameraPose): boolean {
  return a.x === b.x && a.y === b.y && a.zoom === b.zoom;
}

function sameSize(a: FrameSize, b: FrameSize): boolean {
  return a.width === b.width && a.height === b.height && a.ratio === b.ratio;
}

interface Entry {
  readonly part: Component;
  readonly source: LayerSource;
}

interface PartPicture {
  readonly picture: ScenePicture;
  readonly box: PixelBox;
}

/** The still parts as painted for one look of the scene and one camera pose. */
interface StillPictures {
  /** The layers that stay put on the screen, the frame's size. */
  readonly back: ScenePicture;
  /** The layers that follow the camera, with a margin on every side for the camera to move into. */
  readonly front: ScenePicture;
  readonly margin: { readonly x: number; readonly y: number };
  readonly size: FrameSize;
  readonly pose: CameraPose;
  readonly key: string;
}

/** A part's own picture being painted a band at a time. */
interface Bands {
  readonly entry: Entry;
  readonly box: PixelBox;
  readonly surface: LayerSurface;
  band: number;
  readonly bands: number;
}

/** Still pictures being painted a few parts a frame. */
interface PaintJob extends Omit<StillPictures, "back" | "front"> {
  readonly back: LayerSurface;
  readonly front: LayerSurface;
  readonly entries: readonly Entry[];
  readonly parts: Map<Component, PartPicture | null>;
  next: number;
  banded: Bands | null;
}

/** The bands a part covering more than a quarter of the frame is painted in, a step each. */
const bandsOfLargeParts = 4;

export interface CachedFrameOptions {
  /**
   * Milliseconds of painting afresh a frame may take while the last pictures are still shown;
   * the new ones replace them once they are whole. Infinity paints them in one frame.
   */
  readonly sliceMs?: number;
  /** Frames the camera must rest before its still pictures are painted afresh where it stands. */
  readonly settleFrames?: number;
  /** Frames a new look must hold before the still pictures are painted afresh for it. */
  readonly lookSettleFrames?: number;
  /**
   * At rest, with only the moving parts to draw, one frame in this many is drawn: each drawn
   * frame costs the page a copy of the whole canvas, however little of it changed.
   */
  readonly restEvery?: number;
  readonly now?: () => number;
}

/**
 * A finished drawing as a picture that no longer changes. Where the surface can hand its pixels
 * over as a bitmap (an off-screen canvas in the browser), each copy of it then costs the canvas
 * no snapshot of the surface.
 */
export function finishedPicture(surface: LayerSurface): ScenePicture {
  const picture = surface.picture as { transferToImageBitmap?: () => ScenePicture };
  return typeof picture.transferToImageBitmap === "function"
    ? picture.transferToImageBitmap()
    : surface.picture;
}

function overlap(a: PixelBox, b: PixelBox, gap = 0): boolean {
  return (
    a.left < b.right + gap &&
    b.left < a.right + gap &&
    a.top < b.bottom + gap &&
    b.top < a.bottom + gap
  );
}

/**
 * Boxes that overlap, or come within `gap` pixels of each other, are joined until none do. Fewer
 * boxes cost less to repaint than many small ones close together.
 */
export function mergeBoxes(boxes: readonly PixelBox[], gap = 0): PixelBox[] {
  const out = boxes.map((b) => ({ ...b }));
  let joined = true;
  while (joined) {
    joined = false;
    for (let i = 0; i < out.length; i++) {
      const a = out[i] as PixelBox;
      for (let j = out.length - 1; j > i; j--) {
        const b = out[j] as PixelBox;
        if (!overlap(a, b, gap)) continue;
        a.left = Math.min(a.left, b.left);
        a.top = Math.min(a.top, b.top);
        a.right = Math.max(a.right, b.right);
        a.bottom = Math.max(a.bottom, b.bottom);
        out.splice(j, 1);
        joined = true;
      }
    }
  }
  return out;
}

/** Boxes this close are repainted as one. */
const joinGap = 24;
/** More boxes than this are joined further apart. */
const maxBoxes = 32;
/** The share of the frame's width and height the camera's layers are painted beyond each edge. */
const marginShare = 0.25;

/**
 * The scene's layers drawn through caches. The still parts of every layer are painted into
 * pictures of the whole frame: the layers that stay put on the screen into one, those that follow
 * the camera into another reaching a margin beyond the frame. They are painted afresh when the
 * scene's look (the caller's key) changes, or when the camera has come to rest somewhere new;
 * that painting is spread over frames, a few parts at a time, while the last pictures stay on
 * screen. While the camera moves, its layers' picture is moved and scaled with it and only the
 * moving parts are drawn. At rest each frame copies the pictures and then repaints the boxes the
 * moving parts touch: each box is cleared and painted afresh in drawing order, the still parts
 * from pictures of their own and the moving ones directly, so a moving part stays behind the still
 * parts in front of it and nothing it left a frame ago remains; where nothing moves, nothing is
 * drawn.
 */
export class CachedFrame {
  private still: StillPictures | null = null;
  private job: PaintJob | null = null;
  private parts = new Map<Component, PartPicture | null>();
  /** What each moving part drew in the last frame drawn at rest. */
  private looks = new Map<Component, BoundsCanvas>();
  /** The look of the last frame and how many frames it has held. */
  private lastKey: string | null = null;
  private keptFrames = 0;
  private readonly lookSettleFrames: number;
  /** The pose of the last frame and how many frames it has held. */
  private lastPose: CameraPose | null = null;
  private restingFrames = 0;
  /** How many times the still parts were painted afresh. */
  repaints = 0;
  /** The canvas of the last frame, while it still holds that frame, and what moved on it. */
  private shown: {
    canvas: SceneCanvas;
    size: FrameSize;
    still: StillPictures;
    moved: PixelBox[];
  } | null = null;
  private readonly sliceMs: number;
  private readonly settleFrames: number;
  private readonly restEvery: number;
  /** Frames at rest since the moving parts were last drawn. */
  private restSkipped = 0;
  private readonly now: () => number;

  constructor(
    private readonly sources: readonly LayerSource[],
    private readonly createSurface: SurfaceFactory,
    options: CachedFrameOptions = {},
  ) {
    this.sliceMs = options.sliceMs ?? Number.POSITIVE_INFINITY;
    this.settleFrames = options.settleFrames ?? 0;
    this.lookSettleFrames = options.lookSettleFrames ?? 0;
    this.restEvery = Math.max(1, options.restEvery ?? 1);
    this.now = options.now ?? (() => performance.now());
  }

  /** Forgets every picture; the next frame paints the still parts afresh, all at once. */
  invalidate(): void {
    this.still = null;
    this.job = null;
    this.parts.clear();
    this.shown = null;
  }

  /** The canvas no longer holds the last frame; the next one is drawn whole. */
  forgetCanvas(): void {
    this.shown = null;
  }

  /** Whether still pictures are being painted for a new look or pose. */
  get painting(): boolean {
    return this.job !== null;
  }

  /**
   * Whether the last frame showed still pictures made for its own look and pose, with the camera
   * where it stood the frame before: only the moving parts change from frame to frame.
   */
  get resting(): boolean {
    const still = this.still;
    const pose = this.lastPose;
    return (
      this.job === null &&
      still !== null &&
      pose !== null &&
      this.restingFrames > 0 &&
      still.key === this.lastKey &&
      samePose(still.pose, pose)
    );
  }

  private entries(): Entry[] {
    const out: Entry[] = [];
    for (const source of this.sources) {
      for (const part of source.root.children) {
        if (!part.isRemoving) out.push({ part, source });
      }
    }
    return out;
  }

  /**
   * Draws the frame of the scene's look `key` seen from `pose` onto a canvas whose transform maps
   * logical pixels to device pixels; false, drawing nothing, when no off-screen canvas can be had.
   */
  render(canvas: SceneCanvas, frame: FrameSize, key = "", pose: CameraPose = noPose): boolean {
    if (this.lastPose !== null && samePose(this.lastPose, pose)) this.restingFrames += 1;
    else this.restingFrames = 0;
    this.lastPose = pose;
    if (this.lastKey === key) this.keptFrames += 1;
    else this.keptFrames = 0;
    this.lastKey = key;

    const entries = this.entries();
    const still = this.still;
    if (still === null || !sameSize(still.size, frame)) {
      // Nothing to show meanwhile: painted in this frame.
      const job = this.startJob(entries, frame, key, pose);
      if (job === null || !this.paintSome(canvas, job, Number.POSITIVE_INFINITY)) return false;
      this.finish(job);
    } else {
      const rested = this.restingFrames >= this.settleFrames;
      // A new look (a panel opened, a building highlighted) mostly comes with the page's own
      // change, a sheet sliding in: the city is painted afresh once that has had its frames.
      const lookRested = this.keptFrames >= this.lookSettleFrames;
      const wanted = (still.key !== key && lookRested) || (rested && !samePose(still.pose, pose));
      const job = this.job;
      if (job !== null && (job.key !== key || !samePose(job.pose, pose))) this.job = null;
      if (wanted && this.job === null && (rested || samePose(still.pose, pose))) {
        this.job = this.startJob(entries, frame, key, pose);
      }
      const next = this.job;
      if (next !== null && this.paintSome(canvas, next, this.now() + this.sliceMs)) {
        this.finish(next);
      }
    }
    const shown = this.still;
    if (shown === null) return false;
    if (samePose(shown.pose, pose)) this.renderAtRest(canvas, entries, frame, shown);
    else this.renderMoved(canvas, entries, frame, shown, pose);
    return true;
  }

  private startJob(
    entries: readonly Entry[],
    frame: FrameSize,
    key: string,
    pose: CameraPose,
  ): PaintJob | null {
    const margin = {
      x: Math.round(frame.width * marginShare),
      y: Math.round(frame.height * marginShare),
    };
    const back = this.createSurface(frame.width, frame.height);
    const front = this.createSurface(frame.width + 2 * margin.x, frame.height + 2 * margin.y);
    if (back === null || front === null) return null;
    for (const [c, w, h] of [
      [back.canvas, frame.width, frame.height],
      [front.canvas, frame.width + 2 * margin.x, frame.height + 2 * margin.y],
    ] as const) {
      c.setTransform(1, 0, 0, 1, 0, 0);
      c.clearRect(0, 0, w, h);
    }
    return {
      back,
      front,
      margin,
      size: frame,
      pose,
      key,
      entries: entries.filter((e) => e.part.still),
      parts: new Map(),
      next: 0,
      banded: null,
    };
  }

  /**
   * Paints the job's next parts until the deadline (at least one step); true when it is whole. A
   * part that a moving one touches now gets its own picture first, which is then copied in, so no
   * part is drawn twice over the frame; a large one is painted in bands, a step each. What a part
   * of the camera's layers shows beyond the frame, in the margin, is drawn into the margin.
   */
  private paintSome(source: SceneCanvas, job: PaintJob, deadline: number): boolean {
    const frame = job.size;
    const moving: PixelBox[] = [];
    for (const e of this.entries()) {
      if (e.part.still) continue;
      const box = this.measureBox(source, e, frame);
      if (box !== null) moving.push(box);
    }
    do {
      const e = job.entries[job.next];
      if (e === undefined) break;
      if (e.part.isRemoving) {
        job.next += 1;
        continue;
      }
      const follows = e.source.followsCamera === true;
      const c = follows ? job.front.canvas : job.back.canvas;
      const dx = follows ? job.margin.x : 0;
      const dy = follows ? job.margin.y : 0;
      const banded = job.banded?.entry === e ? job.banded : null;
      const box = banded?.box ?? (moving.length > 0 ? this.measureBox(source, e, frame) : null);
      if (box !== null && (banded !== null || moving.some((m) => overlap(m, box)))) {
        const step = banded ?? this.startBands(job, e, box, frame);
        if (step !== null && step.band < step.bands) {
          this.paintBand(step, frame);
          step.band += 1;
          if (step.band < step.bands) continue;
        }
        job.banded = null;
        job.next += 1;
        const part: PartPicture | null =
          step === null ? null : { picture: finishedPicture(step.surface), box };
        job.parts.set(e.part, part);
        if (part !== null) {
          const { left, top, right, bottom } = part.box;
          c.setTransform(1, 0, 0, 1, 0, 0);
          drawPicture(c, part.picture, left + dx, top + dy, right - left, bottom - top);
        }
        if (follows) this.paintMargin(c, e, job);
        continue;
      }
      job.next += 1;
      c.save();
      c.setTransform(frame.ratio, 0, 0, frame.ratio, dx, dy);
      e.source.applyTransform(c);
      e.part.renderTree(c);
      c.restore();
    } while (this.now() < deadline);
    return job.next >= job.entries.length;
  }

  /** A part's own picture to be painted band by band; null when no surface can be had. */
  private startBands(job: PaintJob, e: Entry, box: PixelBox, frame: FrameSize): Bands | null {
    const w = box.right - box.left;
    const h = box.bottom - box.top;
    const surface = this.createSurface(w, h);
    if (surface === null) return null;
    const large = w * h > (frame.width * frame.height) / 4;
    job.banded = { entry: e, box, surface, band: 0, bands: large ? bandsOfLargeParts : 1 };
    return job.banded;
  }

  private paintBand(step: Bands, frame: FrameSize): void {
    const { box, surface, band, bands, entry } = step;
    const c = surface.canvas;
    const h = box.bottom - box.top;
    const top = Math.floor((band * h) / bands);
    const bottom = Math.floor(((band + 1) * h) / bands);
    c.save();
    c.setTransform(1, 0, 0, 1, 0, 0);
    if (bands > 1) {
      c.beginPath();
      c.rect(0, top, box.right - box.left, bottom - top);
      c.clip();
    }
    c.setTransform(frame.ratio, 0, 0, frame.ratio, -box.left, -box.top);
    entry.source.applyTransform(c);
    entry.part.renderTree(c);
    c.restore();
  }

  /** Draws a part into the margin round the frame, leaving the frame itself as it is. */
  private paintMargin(c: SceneCanvas, e: Entry, job: PaintJob): void {
    const { x, y } = job.margin;
    if (x === 0 && y === 0) return;
    const { width, height, ratio } = job.size;
    c.save();
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.beginPath();
    c.rect(0, 0, width + 2 * x, y);
    c.rect(0, y + height, width + 2 * x, y);
    c.rect(0, y, x, height);
    c.rect(x + width, y, x, height);
    c.clip();
    c.setTransform(ratio, 0, 0, ratio, x, y);
    e.source.applyTransform(c);
    e.part.renderTree(c);
    c.restore();
  }

  private finish(job: PaintJob): void {
    this.still = {
      back: finishedPicture(job.back),
      front: finishedPicture(job.front),
      margin: job.margin,
      size: job.size,
      pose: job.pose,
      key: job.key,
    };
    this.parts = job.parts;
    this.job = null;
    this.repaints += 1;
  }

  /** The frame from pictures made where the camera stands now. */
  private renderAtRest(
    canvas: SceneCanvas,
    entries: readonly Entry[],
    frame: FrameSize,
    still: StillPictures,
  ): void {
    const last = this.shown;
    const kept =
      last !== null && last.canvas === canvas && last.still === still && sameSize(last.size, frame);
    if (kept && this.job === null && this.restSkipped + 1 < this.restEvery) {
      this.restSkipped += 1;
      return;
    }
    this.restSkipped = 0;
    const pieces: PixelBox[] = [];
    const moving = new Map<Component, PixelBox>();
    const looks = new Map<Component, BoundsCanvas>();
    for (const e of entries) {
      if (e.part.still) continue;
      const m = this.measure(canvas, e, frame);
      if (m.isEmpty) continue;
      moving.set(e.part, this.snap(m.box, frame));
      looks.set(e.part, m);
      pieces.push(...m.pieces);
    }
    // Moving parts mostly move less than a device pixel a frame, and are drawn at whole pixels:
    // when each would draw what it drew last time, the canvas is left as it is.
    const lastLooks = this.looks;
    this.looks = looks;
    if (kept && lastLooks.size === looks.size) {
      let same = true;
      for (const [part, look] of looks) {
        const before = lastLooks.get(part);
        if (before === undefined || !sameLook(before, look)) {
          same = false;
          break;
        }
      }
      if (same) return;
    }
    const moved = pieces.map((p) => this.snap(p, frame)).filter(nonEmpty);
    // On the canvas of the last frame only what moved then or moves now is painted again;
    // anywhere else the still pictures are copied whole.
    const dirty = fewBoxes(kept ? [...moved, ...last.moved] : moved);

    canvas.save();
    canvas.setTransform(1, 0, 0, 1, 0, 0);
    if (!kept) {
      canvas.clearRect(0, 0, frame.width, frame.height);
      drawPicture(canvas, still.back, 0, 0, frame.width, frame.height);
      const { x, y } = still.margin;
      drawPicture(canvas, still.front, -x, -y, frame.width + 2 * x, frame.height + 2 * y);
    }
    if (dirty.length > 0) this.repaint(canvas, dirty, entries, moving, frame);
    canvas.restore();
    this.shown = { canvas, size: frame, still, moved };
  }

  /**
   * The frame while the camera is away from where the pictures were made: the still layers that
   * stay put as they are, the camera's moved and scaled with it, every moving part drawn directly
   * over its layer.
   */
  private renderMoved(
    canvas: SceneCanvas,
    entries: readonly Entry[],
    frame: FrameSize,
    still: StillPictures,
    pose: CameraPose,
  ): void {
    const s = pose.zoom / still.pose.zoom;
    let dx = (frame.width / 2) * (1 - s) + frame.ratio * pose.zoom * (still.pose.x - pose.x);
    let dy = (frame.height / 2) * (1 - s) + frame.ratio * pose.zoom * (still.pose.y - pose.y);
    // A picture moved by whole device pixels is copied, not resampled.
    if (s === 1) {
      dx = Math.round(dx);
      dy = Math.round(dy);
    }
    canvas.save();
    canvas.setTransform(1, 0, 0, 1, 0, 0);
    canvas.clearRect(0, 0, frame.width, frame.height);
    drawPicture(canvas, still.back, 0, 0, frame.width, frame.height);
    let frontDrawn = false;
    for (const e of entries) {
      const follows = e.source.followsCamera === true;
      if (follows && !frontDrawn) {
        frontDrawn = true;
        const { x, y } = still.margin;
        canvas.setTransform(s, 0, 0, s, dx, dy);
        drawPicture(canvas, still.front, -x, -y, frame.width + 2 * x, frame.height + 2 * y);
      }
      if (e.part.still) continue;
      canvas.save();
      canvas.setTransform(frame.ratio, 0, 0, frame.ratio, 0, 0);
      e.source.applyTransform(canvas);
      e.part.renderTree(canvas);
      canvas.restore();
    }
    canvas.restore();
    this.shown = null;
  }

  /**
   * Paints the boxes afresh, everything in them in drawing order. The boxes do not overlap, so
   * each part can be drawn into all the boxes it touches before the next part is.
   */
  private repaint(
    canvas: SceneCanvas,
    dirty: readonly PixelBox[],
    entries: readonly Entry[],
    moving: ReadonlyMap<Component, PixelBox>,
    frame: FrameSize,
  ): void {
    for (const box of dirty) {
      canvas.clearRect(box.left, box.top, box.right - box.left, box.bottom - box.top);
    }
    for (const e of entries) {
      const touched = e.part.still
        ? this.partPicture(canvas, e, frame, this.parts)?.box
        : moving.get(e.part);
      if (touched === undefined) continue;
      const boxes = dirty.filter((box) => overlap(touched, box));
      if (boxes.length === 0) continue;
      const part = e.part.still ? this.parts.get(e.part) : null;
      if (part != null && boxes.length <= 4) {
        for (const box of boxes) copyShare(canvas, part, box);
        continue;
      }
      canvas.save();
      canvas.beginPath();
      for (const b of boxes) canvas.rect(b.left, b.top, b.right - b.left, b.bottom - b.top);
      canvas.clip();
      if (part != null) {
        const { left, top, right, bottom } = part.box;
        drawPicture(canvas, part.picture, left, top, right - left, bottom - top);
      } else {
        canvas.setTransform(frame.ratio, 0, 0, frame.ratio, 0, 0);
        e.source.applyTransform(canvas);
        e.part.renderTree(canvas);
      }
      canvas.restore();
    }
  }

  /** Whole device pixels around a box, with a pixel to spare, cut to the frame. */
  private snap(b: PixelBox, frame: FrameSize): PixelBox {
    return {
      left: Math.max(0, Math.floor(b.left) - 1),
      top: Math.max(0, Math.floor(b.top) - 1),
      right: Math.min(frame.width, Math.ceil(b.right) + 1),
      bottom: Math.min(frame.height, Math.ceil(b.bottom) + 1),
    };
  }

  private measure(source: SceneCanvas, e: Entry, frame: FrameSize): BoundsCanvas {
    const m = new BoundsCanvas(source, [frame.ratio, 0, 0, frame.ratio, 0, 0]);
    e.source.applyTransform(m.canvas);
    e.part.renderTree(m.canvas);
    return m;
  }

  /** The device pixels a part touches, snapped and cut to the frame; null when none. */
  private measureBox(source: SceneCanvas, e: Entry, frame: FrameSize): PixelBox | null {
    const m = this.measure(source, e, frame);
    if (m.isEmpty) return null;
    const box = this.snap(m.box, frame);
    return nonEmpty(box) ? box : null;
  }

  /**
   * A still part alone, at the same device pixels as in the frame; made when first needed, null
   * when the part draws nothing.
   */
  private partPicture(
    source: SceneCanvas,
    e: Entry,
    frame: FrameSize,
    parts: Map<Component, PartPicture | null>,
    measured?: PixelBox | null,
  ): PartPicture | null {
    const known = parts.get(e.part);
    if (known !== undefined) return known;
    const box = measured === undefined ? this.measureBox(source, e, frame) : measured;
    let made: PartPicture | null = null;
    if (box !== null) {
      const whole = this.createSurface(box.right - box.left, box.bottom - box.top);
      if (whole !== null) {
        const c = whole.canvas;
        c.save();
        c.setTransform(frame.ratio, 0, 0, frame.ratio, -box.left, -box.top);
        e.source.applyTransform(c);
        e.part.renderTree(c);
        c.restore();
        made = { picture: finishedPicture(whole), box };
      }
    }
    parts.set(e.part, made);
    return made;
  }
}

const noPose: CameraPose = { x: 0, y: 0, zoom: 1 };

/** Whether two measured drawings lay down the same marks in the same boxes. */
function sameLook(a: BoundsCanvas, b: BoundsCanvas): boolean {
  if (a.pieces.length !== b.pieces.length || a.marks.length !== b.marks.length) return false;
  for (let i = 0; i < a.marks.length; i++) if (a.marks[i] !== b.marks[i]) return false;
  for (let i = 0; i < a.pieces.length; i++) {
    const p = a.pieces[i] as PixelBox;
    const q = b.pieces[i] as PixelBox;
    if (p.left !== q.left || p.top !== q.top || p.right !== q.right || p.bottom !== q.bottom) {
      return false;
    }
  }
  return true;
}

/** Copies the box's share of a part's picture. */
function copyShare(canvas: SceneCanvas, part: PartPicture, box: PixelBox): void {
  const left = Math.max(box.left, part.box.left);
  const top = Math.max(box.top, part.box.top);
  const right = Math.min(box.right, part.box.right);
  const bottom = Math.min(box.bottom, part.box.bottom);
  if (!(right > left && bottom > top)) return;
  canvas.drawImage(
    part.picture as CanvasImageSource,
    left - part.box.left,
    top - part.box.top,
    right - left,
    bottom - top,
    left,
    top,
    right - left,
    bottom - top,
  );
}

/**
 * The boxes joined where they come close, and joined further apart while there are many: each
 * box costs a copy of every part it touches, so a spray of small pieces is cheaper as a few
 * larger boxes.
 */
function fewBoxes(boxes: readonly PixelBox[]): PixelBox[] {
  let gap = joinGap;
  let out = mergeBoxes(boxes, gap);
  while (out.length > maxBoxes) {
    gap *= 2;
    out = mergeBoxes(out, gap);
  }
  return out;
}

function nonEmpty(b: PixelBox): boolean {
  return b.right > b.left && b.bottom > b.top;
}
