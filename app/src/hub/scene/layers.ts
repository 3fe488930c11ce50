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
}

interface Entry {
  readonly part: Component;
  readonly source: LayerSource;
}

interface PartPicture {
  readonly picture: ScenePicture;
  readonly box: PixelBox;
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

/**
 * The scene's layers drawn through caches. The still parts of every layer are painted once into
 * a picture of the whole frame, and again only after `invalidate` (the caller's word that what
 * they show changed). Each frame copies that picture and then repaints the boxes the moving parts
 * touch: each box is cleared and painted afresh in drawing order, the still parts from pictures
 * of their own and the moving ones directly, so a moving part stays behind the still parts in
 * front of it and nothing it left a frame ago remains.
 */
export class CachedFrame {
  private whole: LayerSurface | null = null;
  private wholeSize: FrameSize | null = null;
  private readonly parts = new Map<Component, PartPicture | null>();
  /** How many times the still parts were painted afresh. */
  repaints = 0;
  /** The canvas of the last frame, while it still holds that frame, and what moved on it. */
  private shown: {
    canvas: SceneCanvas;
    size: FrameSize;
    repaints: number;
    moved: PixelBox[];
  } | null = null;

  constructor(
    private readonly sources: readonly LayerSource[],
    private readonly createSurface: SurfaceFactory,
  ) {}

  /** Forgets every picture; the next frame paints the still parts afresh. */
  invalidate(): void {
    this.wholeSize = null;
    this.parts.clear();
  }

  /** The canvas no longer holds the last frame; the next one is drawn whole. */
  forgetCanvas(): void {
    this.shown = null;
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
   * Draws the frame onto a canvas whose transform maps logical pixels to device pixels; false,
   * drawing nothing, when no off-screen canvas can be had.
   */
  render(canvas: SceneCanvas, frame: FrameSize): boolean {
    const entries = this.entries();
    const pieces: PixelBox[] = [];
    const moving = new Map<Component, PixelBox>();
    for (const e of entries) {
      if (e.part.still) continue;
      const m = this.measure(canvas, e, frame);
      if (m.isEmpty) continue;
      moving.set(e.part, this.snap(m.box, frame));
      pieces.push(...m.pieces);
    }
    const size = this.wholeSize;
    if (
      size === null ||
      size.width !== frame.width ||
      size.height !== frame.height ||
      size.ratio !== frame.ratio
    ) {
      if (!this.paintWhole(canvas, entries, [...moving.values()], frame)) return false;
    }
    const whole = this.whole;
    if (whole === null) return false;

    const moved = pieces.map((p) => this.snap(p, frame)).filter(nonEmpty);
    // On the canvas of the last frame only what moved then or moves now is painted again;
    // anywhere else the still picture is copied whole.
    const last = this.shown;
    const kept =
      last !== null &&
      last.canvas === canvas &&
      last.repaints === this.repaints &&
      last.size.width === frame.width &&
      last.size.height === frame.height &&
      last.size.ratio === frame.ratio;
    const dirty = fewBoxes(kept ? [...moved, ...last.moved] : moved);

    canvas.save();
    canvas.setTransform(1, 0, 0, 1, 0, 0);
    if (!kept) {
      canvas.clearRect(0, 0, frame.width, frame.height);
      drawPicture(canvas, whole.picture, 0, 0, frame.width, frame.height);
    }
    if (dirty.length > 0) this.repaint(canvas, dirty, entries, moving, frame);
    canvas.restore();
    this.shown = { canvas, size: frame, repaints: this.repaints, moved };
    return true;
  }

  /**
   * Paints the boxes afresh, everything in them in drawing order. The boxes do not overlap, so
   * each part can be drawn into all the boxes it touches before the next part is.
   */
  private repaint(
    canvas: SceneCanvas,
    dirty: readonly PixelBox[],
    entries: Entry[],
    moving: ReadonlyMap<Component, PixelBox>,
    frame: FrameSize,
  ): void {
    for (const box of dirty) {
      canvas.clearRect(box.left, box.top, box.right - box.left, box.bottom - box.top);
    }
    for (const e of entries) {
      const touched = e.part.still ? this.partPicture(canvas, e, frame)?.box : moving.get(e.part);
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

  /**
   * Paints every still part into the whole picture. A part that a moving one touches now gets its
   * own picture first, which is then copied in, so no part is drawn twice.
   */
  private paintWhole(
    source: SceneCanvas,
    entries: Entry[],
    moving: readonly PixelBox[],
    frame: FrameSize,
  ): boolean {
    const reuse = this.whole?.picture;
    const surface =
      this.whole !== null && reuse?.width === frame.width && reuse.height === frame.height
        ? this.whole
        : this.createSurface(frame.width, frame.height);
    if (surface === null) return false;
    this.whole = surface;
    this.parts.clear();
    const c = surface.canvas;
    c.save();
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, frame.width, frame.height);
    for (const e of entries) {
      if (!e.part.still) continue;
      const box = moving.length > 0 ? this.measureBox(source, e, frame) : null;
      if (box !== null && moving.some((m) => overlap(m, box))) {
        const part = this.partPicture(source, e, frame, box);
        if (part !== null) {
          const { left, top, right, bottom } = part.box;
          drawPicture(c, part.picture, left, top, right - left, bottom - top);
        }
        continue;
      }
      c.save();
      c.setTransform(frame.ratio, 0, 0, frame.ratio, 0, 0);
      e.source.applyTransform(c);
      e.part.renderTree(c);
      c.restore();
    }
    c.restore();
    this.wholeSize = frame;
    this.repaints += 1;
    return true;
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
   * A still part alone, at the same device pixels as in the whole picture; made when first needed,
   * null when the part draws nothing.
   */
  private partPicture(
    source: SceneCanvas,
    e: Entry,
    frame: FrameSize,
    measured?: PixelBox | null,
  ): PartPicture | null {
    const known = this.parts.get(e.part);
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
    this.parts.set(e.part, made);
    return made;
  }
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
