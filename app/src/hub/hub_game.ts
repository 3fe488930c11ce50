import { Rng } from "@varnholt/game_core";
import type { ArtIndex } from "../art/art";
import {
  clampValue,
  inflate,
  type Point,
  point,
  type Rect,
  rect,
  type Size,
  size,
  translate,
  union,
  zeroRect,
} from "../shared/geometry";
import { HubCamera } from "./camera_math";
import { BuildingComponent } from "./components/buildings";
import { Cloud } from "./components/clouds";
import { Gestures } from "./components/gestures";
import { Ground } from "./components/ground";
import type { HubCity, PlacedBuilding } from "./components/hub_city";
import { Labels } from "./components/labels";
import { LotComponent } from "./components/lots";
import { celebrationBurst, paydayBurst } from "./components/particles";
import { Prop } from "./components/props";
import { Sky } from "./components/sky";
import { Mover } from "./components/traffic";
import type { HubLayout, HubLot } from "./hub_layout";
import { HubBuilding, type HubView, hubBuildingNamed } from "./hub_view";
import { clampTier } from "./painter/iso_buildings";
import { IsoPainter } from "./painter/iso_painter";
import { BoundsCanvas } from "./scene/bounds_canvas";
import { drawPicture, type SceneCanvas, type ScenePicture } from "./scene/canvas";
import type { FrameScheduler } from "./scene/frame_loop";
import { mountScene } from "./scene/host";
import { CachedFrame, finishedPicture } from "./scene/layers";
import { ParticleSystem } from "./scene/particles";
import { SceneGame } from "./scene/scene_game";

export {
  HubBuilding,
  type HubLotView,
  type HubTextDirection,
  type HubView,
  hubBuildingNamed,
  hubBuildings,
  hubBuildingText,
  hubView,
} from "./hub_view";

/** Where the hub's pictures come from: the asset bundle's bytes, decoded. */
export interface HubAssetBundle {
  loadImage(path: string): Promise<ScenePicture>;
}

/** An off-screen canvas and the picture it makes, for the night copies of pictures. */
export interface HubSurface {
  readonly canvas: SceneCanvas;
  readonly picture: ScenePicture;
}

export interface HubGameOptions {
  readonly bundle?: HubAssetBundle;
  readonly createSurface?: (width: number, height: number) => HubSurface | null;
  /**
   * Paint what stands still into cached pictures and each frame only what moves; on unless
   * asked otherwise, and only where off-screen canvases exist.
   */
  readonly cacheLayers?: boolean;
  /**
   * Milliseconds a frame may spend painting the still layers afresh while the last pictures are
   * shown (8 unless given; Infinity paints them in the frame that needs them).
   */
  readonly paintSliceMs?: number;
  /** At rest, one frame in this many draws the moving parts (1 unless given). */
  readonly restEvery?: number;
  /**
   * Frames a new look of the still parts waits before they are painted afresh (24 unless given,
   * the time a sheet takes to slide in).
   */
  readonly lookSettleFrames?: number;
}

/** Loads pictures with `fetch` and decodes them in the browser. */
export const fetchAssetBundle: HubAssetBundle = {
  async loadImage(path: string): Promise<ScenePicture> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return createImageBitmap(await response.blob());
  },
};

function browserSurface(width: number, height: number): HubSurface | null {
  if (typeof OffscreenCanvas === "undefined") return null;
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext("2d");
  return ctx === null ? null : { canvas: ctx as unknown as SceneCanvas, picture: canvas };
}

/** A drawing made once into a picture, and where that picture lies about the drawing's origin. */
interface Stamp {
  readonly picture: ScenePicture;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The colour pictures are multiplied by at night. */
const nightModulate = "rgb(157,169,196)";
const confettiColours = [0xffe76f51, 0xffe9c46a, 0xff2a9d8f, 0xffbde4f4, 0xff2e9e5b] as const;

/**
 * The isometric city in the middle of the game screen. It shows a `HubView` and nothing else of
 * the game, loads the optional art, frames and clamps the camera, reports taps on buildings and
 * plays the payday and celebration bursts.
 */
export class HubGame extends SceneGame implements HubCity {
  /** Frames the camera rests after a pan or zoom before the city is painted afresh there. */
  static readonly settleFrames = 8;
  /**
   * The device pixels the stamps may hold before they are all made afresh: every pose of every
   * walker, the cars and a cloud at a close zoom.
   */
  static readonly stampBudget = 4_000_000;

  readonly bundle: HubAssetBundle;
  /** Feeds the particle bursts only; fixed, so the bursts repeat from run to run. */
  readonly random: Rng = Rng.seeded(7);
  readonly sprites = new Map<string, ScenePicture>();
  readonly buildings: BuildingComponent[] = [];
  readonly hovered = new Set<PlacedBuilding>();
  focusCache: Rect | null = null;
  time = 0;
  artMode = false;
  userMoved = false;
  minZoom = 0.05;
  maxZoom = 2;

  private _painter: IsoPainter | null = null;
  private _labels: Labels | null = null;
  private readonly createSurface: (width: number, height: number) => HubSurface | null;
  private readonly nightPictures = new Map<ScenePicture, ScenePicture>();
  private readonly cacheLayers: boolean;
  private layers: CachedFrame | null = null;
  private readonly paintSliceMs: number;
  private readonly restEvery: number;
  private readonly lookSettleFrames: number;
  /** The last layer key and what it was made from, since most frames ask again for the same. */
  private lastLayerKey: { inputs: readonly unknown[]; key: string } | null = null;
  /** The stamps by device scale: the sky's (the device pixel ratio) and the world's. */
  private readonly stamps = new Map<number, Map<string, Stamp>>();
  /** The device pixels of every stamp kept. */
  private stampPixels = 0;

  constructor(
    readonly artIndex: ArtIndex,
    readonly layout: HubLayout,
    readonly onTap: (building: HubBuilding) => void,
    public view: HubView,
    options: HubGameOptions = {},
  ) {
    super();
    this.bundle = options.bundle ?? fetchAssetBundle;
    this.createSurface = options.createSurface ?? browserSurface;
    this.cacheLayers = options.cacheLayers ?? true;
    this.paintSliceMs = options.paintSliceMs ?? 8;
    this.restEvery = options.restEvery ?? 1;
    this.lookSettleFrames = options.lookSettleFrames ?? 24;
  }

  get painter(): IsoPainter {
    this._painter ??= new IsoPainter(this.layout);
    return this._painter;
  }

  /** The label layer. */
  get labels(): Labels {
    this._labels ??= new Labels(this);
    return this._labels;
  }

  get zoom(): number {
    return this.camera.viewfinder.zoom;
  }

  get centre(): Point {
    return this.camera.viewfinder.position;
  }

  get viewSize(): Size {
    return this.size;
  }

  worldToScreen(p: Point): Point {
    return HubCamera.worldToScreen(p, this.centre, this.viewSize, this.zoom);
  }

  get mainArtIds(): string[] {
    const named = ["bank", "market", "news", "office", "realty", "construction"];
    return [
      ...named.map((n) => `hub/bld_${n}`),
      ...[0, 1, 2, 3, 4].map((t) => `hub/bld_home_t${t}`),
    ];
  }

  standInId(b: HubBuilding): string {
    return this.view.locked.has(b) ? "construction" : b;
  }

  mainArtId(b: HubBuilding): string {
    const id = this.standInId(b);
    return id === "home" ? `hub/bld_home_t${clampTier(this.view.tier)}` : `hub/bld_${id}`;
  }

  sprite(id: string): ScenePicture | null {
    return this.sprites.get(id) ?? null;
  }

  /** The hovered building drawn on top: highest priority, then latest among the main lots. */
  get hoveredBuilding(): HubBuilding | null {
    let best: BuildingComponent | null = null;
    for (const c of this.buildings) {
      if (this.hovered.has(c) && (best === null || c.priority >= best.priority)) best = c;
    }
    return best?.building ?? null;
  }

  /** The part of the city in use: every main lot and every occupied spare lot, with a margin. */
  get focus(): Rect {
    if (this.focusCache !== null) return this.focusCache;
    let r: Rect | null = null;
    for (const lot of this.layout.mainLots) {
      const b = inflate(this.lotBounds(lot), 40);
      r = r === null ? b : union(r, b);
    }
    const spare = this.layout.spareLots;
    const used = Math.min(spare.length, this.view.lots.length);
    for (let k = 0; k < used; k++) {
      const b = inflate(this.lotBounds(spare[k] as HubLot, k), 40);
      r = r === null ? b : union(r, b);
    }
    this.focusCache = r ?? zeroRect;
    return this.focusCache;
  }

  get bounds(): Rect {
    return HubCamera.bounds(this.layout.island, this.focus);
  }

  /** The world rectangle a lot's building occupies on screen. */
  lotBounds(lot: HubLot, spare?: number): Rect {
    const w = lot.size * this.layout.tileWidth;
    const b = lot.isMain ? hubBuildingNamed(lot.building) : null;
    let id: string | null = null;
    if (lot.isMain) {
      if (this.artMode && b !== null) id = this.mainArtId(b);
    } else if (spare !== undefined) {
      const occupant = this.view.lots[spare];
      if (occupant !== undefined) id = `buildings/${occupant.kind}_${occupant.typeId}`;
    }
    if (id !== null && this.sprites.has(id)) {
      return translate(this.spriteBounds(id, w), lot.anchor);
    }
    const height = lot.isMain
      ? this.painter.buildingHeight(
          b === null ? (lot.building ?? "") : this.standInId(b),
          this.view.tier,
        )
      : 560;
    return translate(
      rect(-w / 2, -(lot.size * this.layout.tileHeight) / 2 - height, w / 2, 0),
      lot.anchor,
    );
  }

  /** The picture's pixel size as the index gives it, else its own. */
  private pictureSize(id: string, picture: ScenePicture): Size {
    const listed = this.artIndex.sizes.get(id);
    return listed !== undefined && listed.width > 0 && listed.height > 0
      ? listed
      : size(picture.width, picture.height);
  }

  /** The opaque part of a picture drawn `width` wide, relative to its bottom centre. */
  spriteBounds(id: string, width: number): Rect {
    const picture = this.sprite(id);
    if (picture === null) return zeroRect;
    const s = this.pictureSize(id, picture);
    const listed = this.artIndex.sizes.get(id);
    const opaque =
      listed !== undefined && listed.width > 0 && listed.height > 0
        ? this.artIndex.boundsFor(id)
        : rect(0, 0, s.width, s.height);
    return HubCamera.spriteBounds(s, opaque, width);
  }

  /** Whether a point relative to the picture's bottom centre hits its opaque pixels. */
  spriteContains(id: string, p: Point, width: number): boolean {
    const picture = this.sprite(id);
    if (picture === null) return false;
    const s = this.pictureSize(id, picture);
    const k = width / s.width;
    return this.artIndex.containsPixel(id, point((p.x + width / 2) / k, p.y / k + s.height));
  }

  /** Draws a picture `width` world units wide with its bottom centre on `at`. */
  drawSprite(
    canvas: SceneCanvas,
    picture: ScenePicture,
    at: Point,
    width: number,
    flip = false,
    lights = false,
  ): void {
    if (!(picture.width > 0 && picture.height > 0)) return;
    const height = (width * picture.height) / picture.width;
    const source = !lights && this.view.night ? this.nightPicture(picture) : picture;
    canvas.save();
    canvas.imageSmoothingEnabled = true;
    canvas.imageSmoothingQuality = "medium";
    if (lights) canvas.globalCompositeOperation = "lighter";
    canvas.translate(at.x, at.y);
    if (flip) canvas.scale(-1, 1);
    drawPicture(canvas, source, -width / 2, -height, width, height);
    canvas.restore();
  }

  /** The picture with its colours multiplied by the night colour, made once per picture. */
  private nightPicture(picture: ScenePicture): ScenePicture {
    const known = this.nightPictures.get(picture);
    if (known !== undefined) return known;
    const surface = this.createSurface(picture.width, picture.height);
    if (surface === null) return picture;
    const c = surface.canvas;
    drawPicture(c, picture, 0, 0, picture.width, picture.height);
    c.globalCompositeOperation = "multiply";
    c.fillStyle = nightModulate;
    c.fillRect(0, 0, picture.width, picture.height);
    c.globalCompositeOperation = "destination-in";
    drawPicture(c, picture, 0, 0, picture.width, picture.height);
    c.globalCompositeOperation = "source-over";
    this.nightPictures.set(picture, surface.picture);
    return surface.picture;
  }

  override async onLoad(): Promise<void> {
    for (const id of this.artIndex.sizes.keys()) {
      if (!id.startsWith("hub/") && !id.startsWith("buildings/")) continue;
      try {
        this.sprites.set(id, await this.bundle.loadImage(this.artIndex.path(id)));
      } catch {
        // Art is optional: whatever needed this picture is painted instead.
      }
    }
    this.artMode = this.mainArtIds.every((id) => this.sprites.has(id));
    this.focusCache = null;

    const { backdrop, world, viewport } = this.camera;
    backdrop.add(new Sky(this));
    for (const i of [0, 1, 2]) backdrop.add(new Cloud(this, i));

    world.add(new Ground(this));
    for (const lot of this.layout.mainLots) {
      const b = hubBuildingNamed(lot.building);
      if (b === null) continue;
      const c = new BuildingComponent(this, b, lot);
      world.add(c);
      this.buildings.push(c);
    }
    this.layout.spareLots.forEach((lot, k) => {
      world.add(new LotComponent(this, k, lot));
    });
    for (const prop of this.layout.props) world.add(new Prop(this, prop));
    for (let k = 0; k < 6; k++) {
      world.add(new Mover(this, k, true, (k * 0.37) % 1));
      world.add(new Mover(this, k, false, (k * 0.37 + 0.2) % 1));
    }

    viewport.add(new Gestures(this));
    viewport.add(this.labels);
    this.refit();
  }

  /**
   * Everything the still parts show but the camera: when any of it changes, the cached layers are
   * painted afresh. The view is read field by field, since the game screen hands over a new but
   * often equal view at every rebuild.
   */
  layerKey(ratio: number): string {
    const v = this.view;
    const inputs = [
      v,
      this.hoveredBuilding,
      this.viewSize.width,
      this.viewSize.height,
      ratio,
      this.artMode,
      this.sprites.size,
    ];
    const known = this.lastLayerKey;
    if (known?.inputs.every((x, i) => x === inputs[i])) return known.key;
    const lots = v.lots.map((l) => `${l.kind}/${l.typeId}/${l.vacant}`).join(",");
    const labels = [...v.labels].map(([b, t]) => `${b}=${t}`).join("\u0000");
    const key = [
      v.tier,
      v.night,
      v.reduceMotion,
      v.selected,
      v.fontFamily,
      v.textScale,
      v.textDirection,
      [...v.attention].sort().join(","),
      [...v.locked].sort().join(","),
      lots,
      labels,
      ...inputs.slice(1),
    ].join("|");
    this.lastLayerKey = { inputs, key };
    return key;
  }

  /** The cached layers, made once off-screen canvases are known to work. */
  private cachedLayers(): CachedFrame | null {
    if (this.layers !== null) return this.layers;
    if (!this.cacheLayers || this.createSurface(1, 1) === null) return null;
    const { backdrop, world, viewport } = this.camera;
    const screen = () => {};
    const sources = [
      { root: backdrop, applyTransform: screen },
      {
        root: world,
        applyTransform: (c: SceneCanvas) => world.applyView(c),
        followsCamera: true,
      },
      // The labels stand by their buildings.
      { root: viewport, applyTransform: screen, followsCamera: true },
    ];
    this.layers = new CachedFrame(sources, this.createSurface, {
      sliceMs: this.paintSliceMs,
      settleFrames: HubGame.settleFrames,
      lookSettleFrames: this.lookSettleFrames,
      restEvery: this.restEvery,
    });
    return this.layers;
  }

  /**
   * Draws `draw` (a drawing about the origin) at `at`, snapped to whole device pixels, through a
   * picture made once per key and device scale, so a moving part's blurs are not drawn every
   * frame. False when pictures are not cached or the canvas is turned; the caller then draws
   * directly.
   */
  stamp(canvas: SceneCanvas, key: string, at: Point, draw: (canvas: SceneCanvas) => void): boolean {
    if (this.layers === null) return false;
    const t = canvas.getTransform();
    if (t.b !== 0 || t.c !== 0 || !(t.a > 0) || Math.abs(t.a - t.d) > 1e-6 * t.a) return false;
    // Canvases keep their transforms in single precision: scales this close are one.
    const scale = Math.round(t.a * 4096) / 4096;
    const stamps = this.stampsAt(scale);
    let stamp = stamps.get(key);
    if (stamp === undefined) {
      const bounds = new BoundsCanvas(canvas, [scale, 0, 0, scale, 0, 0]);
      draw(bounds.canvas);
      if (bounds.isEmpty) return true;
      const left = Math.floor(bounds.box.left) - 1;
      const top = Math.floor(bounds.box.top) - 1;
      const width = Math.ceil(bounds.box.right) + 1 - left;
      const height = Math.ceil(bounds.box.bottom) + 1 - top;
      const surface = this.createSurface(width, height);
      if (surface === null) return false;
      surface.canvas.setTransform(scale, 0, 0, scale, -left, -top);
      draw(surface.canvas);
      stamp = { picture: finishedPicture(surface), left, top, width, height };
      stamps.set(key, stamp);
      this.stampPixels += width * height;
    }
    const x = Math.round(t.a * at.x + t.e) + stamp.left;
    const y = Math.round(t.d * at.y + t.f) + stamp.top;
    canvas.save();
    canvas.setTransform(1, 0, 0, 1, 0, 0);
    drawPicture(canvas, stamp.picture, x, y, stamp.width, stamp.height);
    canvas.restore();
    return true;
  }

  /**
   * The stamps made at a scale. Two scales are kept, the sky's and the world's at its zoom; a
   * new zoom replaces the older, and all are made afresh once they grow past the budget.
   */
  private stampsAt(scale: number): Map<string, Stamp> {
    if (this.stampPixels > HubGame.stampBudget) {
      this.stamps.clear();
      this.stampPixels = 0;
    }
    const known = this.stamps.get(scale);
    if (known !== undefined) return known;
    if (this.stamps.size >= 2) {
      const [oldest, dropped] = this.stamps.entries().next().value as [number, Map<string, Stamp>];
      for (const s of dropped.values()) this.stampPixels -= s.width * s.height;
      this.stamps.delete(oldest);
    }
    const made = new Map<string, Stamp>();
    this.stamps.set(scale, made);
    return made;
  }

  override canvasReset(): void {
    this.layers?.forgetCanvas();
  }

  /** How many times the cached layers were painted afresh; 0 while drawing directly. */
  get layerRepaints(): number {
    return this.layers?.repaints ?? 0;
  }

  override render(canvas: SceneCanvas): void {
    const t = canvas.getTransform();
    const ratio = t.a;
    const layers = this.isLoaded ? this.cachedLayers() : null;
    // The layers copy pictures pixel for pixel, which needs a plain device-pixel scale.
    const plain = ratio > 0 && t.d === ratio && t.b === 0 && t.c === 0 && t.e === 0 && t.f === 0;
    if (layers === null || !plain) {
      super.render(canvas);
      return;
    }
    const view = this.viewSize;
    const frame = {
      ratio,
      width: Math.max(1, Math.round(view.width * ratio)),
      height: Math.max(1, Math.round(view.height * ratio)),
    };
    const centre = this.centre;
    const pose = { x: centre.x, y: centre.y, zoom: this.zoom };
    if (!layers.render(canvas, frame, this.layerKey(ratio), pose)) {
      layers.forgetCanvas();
      super.render(canvas);
    }
  }

  override update(dt: number): void {
    this.time += dt;
    super.update(dt);
  }

  /** At rest with no press on the city and no burst playing: only traffic and clouds move. */
  override get calm(): boolean {
    const layers = this.layers;
    if (layers === null || !layers.resting || this.input.pressing) return false;
    return !this.camera.viewport.children.some((c) => c instanceof ParticleSystem);
  }

  override onGameResize(newSize: Size): void {
    super.onGameResize(newSize);
    if (this.isLoaded) this.refit(this.userMoved);
  }

  /** Sets the zoom limits for the view; unless keeping the position, frames the whole island. */
  refit(keepPosition = false): void {
    const view = this.viewSize;
    if (view.width <= 0 || view.height <= 0) return;
    const focus = this.focus;
    const limits = HubCamera.zoomLimits(view, this.bounds, focus);
    this.minZoom = limits.minZoom;
    this.maxZoom = limits.maxZoom;
    const finder = this.camera.viewfinder;
    if (!keepPosition) {
      // The whole island at the start, on every shape of view.
      const start = HubCamera.islandView(view, this.layout.island, focus, limits);
      finder.zoom = start.zoom;
      finder.position = start.centre;
    }
    finder.zoom = clampValue(finder.zoom, this.minZoom, this.maxZoom);
    this.clamp();
  }

  private clamp(): void {
    const finder = this.camera.viewfinder;
    finder.position = HubCamera.clamp(finder.position, this.viewSize, this.bounds, finder.zoom);
  }

  applyView(view: HubView): void {
    const old = this.view;
    const changed =
      view.lots.length !== old.lots.length ||
      view.tier !== old.tier ||
      view.locked.size !== old.locked.size ||
      [...old.locked].some((b) => !view.locked.has(b));
    this.view = view;
    this.focusCache = null;
    if (changed && this.isLoaded) this.refit(this.userMoved);
  }

  /** Moves the camera so that the city follows a movement in screen pixels. */
  panBy(delta: Point): void {
    this.userMoved = true;
    const finder = this.camera.viewfinder;
    finder.position = point(
      finder.position.x - delta.x / finder.zoom,
      finder.position.y - delta.y / finder.zoom,
    );
    this.clamp();
  }

  /** Zooms keeping the world point under the screen point in place, as far as the limits allow. */
  zoomTo(screen: Point, zoom: number): void {
    this.userMoved = true;
    const finder = this.camera.viewfinder;
    const z = clampValue(zoom, this.minZoom, this.maxZoom);
    finder.position = HubCamera.zoomAbout(screen, finder.position, this.viewSize, finder.zoom, z);
    finder.zoom = z;
    this.clamp();
  }

  clearHover(): void {
    this.input.pointerLeave();
    this.hovered.clear();
  }

  /** Coins burst from the office's top. */
  payday(): void {
    if (this.view.reduceMotion || !this.isLoaded) return;
    const office = this.buildings.find((b) => b.building === HubBuilding.office);
    const at =
      office === undefined
        ? point(this.viewSize.width / 2, this.viewSize.height / 2)
        : this.worldToScreen(point(office.lot.anchor.x, this.lotBounds(office.lot).top));
    this.camera.viewport.add(paydayBurst(at, this.random));
  }

  /** Confetti falls from the top of the view. */
  celebrate(): void {
    if (this.view.reduceMotion || !this.isLoaded) return;
    const at = point(this.viewSize.width / 2, this.viewSize.height * 0.1);
    this.camera.viewport.add(celebrationBurst(at, this.random, confettiColours));
  }
}

export interface MountedHub {
  readonly game: HubGame;
  /** Stops the frame loop and the input; the game can be dropped afterwards. */
  readonly unmount: () => void;
}

/**
 * Creates the hub on a canvas element and runs it: sized to the element, driven by animation
 * frames, taking pointer and wheel input, loading its art in the background.
 */
export function mountHub(
  canvas: HTMLCanvasElement,
  layout: HubLayout,
  artIndex: ArtIndex,
  onTap: (building: HubBuilding) => void,
  view: HubView,
  options: HubGameOptions & { readonly scheduler?: FrameScheduler } = {},
): MountedHub {
  const game = new HubGame(artIndex, layout, onTap, view, options);
  return { game, unmount: mountScene(game, canvas, options.scheduler) };
}
