// @vitest-environment node
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it, vi } from "vitest";
import { noArt, shippedLayout } from "../../test_support/hub_support";
import { ArtIndex } from "../art/art";
import { point, size } from "../shared/geometry";
import { Mover, walkSteps } from "./components/traffic";
import { HubGame, type HubLotView, type HubView, hubView } from "./hub_game";
import type { SceneCanvas } from "./scene/canvas";

const width = 360;
const height = 640;
const ratio = 2;

const napiSurface = (w: number, h: number) => {
  const c = createCanvas(w, h);
  return { canvas: c.getContext("2d") as unknown as SceneCanvas, picture: c };
};

/** A hub on Node canvases; the cached one paints in one frame and draws every frame at rest. */
function game(
  view: HubView,
  cacheLayers: boolean,
  paintSliceMs = Number.POSITIVE_INFINITY,
  restEvery = 1,
) {
  const g = new HubGame(ArtIndex.empty, shippedLayout, () => {}, view, {
    bundle: noArt,
    createSurface: napiSurface,
    cacheLayers,
    paintSliceMs,
    restEvery,
    lookSettleFrames: 0,
  });
  g.onGameResize(size(width, height));
  return g;
}

/** A device-pixel canvas as the host sets it up for each frame. */
function deviceCanvas() {
  const canvas = createCanvas(width * ratio, height * ratio);
  const ctx = canvas.getContext("2d");
  return {
    ctx: ctx as unknown as SceneCanvas,
    frame(g: HubGame, dt: number): Uint8ClampedArray {
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      g.tick(ctx as unknown as SceneCanvas, dt);
      return ctx.getImageData(0, 0, width * ratio, height * ratio).data;
    },
  };
}

interface Difference {
  /** Share of pixels where some channel differs by more than 24 levels. */
  readonly off: number;
  /** The same share in the worst square of 24 × 24 pixels: a part drawn wrong fills one. */
  readonly worstSquare: number;
  readonly meanLevels: number;
}

const square = 24;

function compare(a: Uint8ClampedArray, b: Uint8ClampedArray): Difference {
  const w = width * ratio;
  const squaresPerRow = Math.ceil(w / square);
  const squares = new Map<number, number>();
  let off = 0;
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    let worst = 0;
    for (let k = 0; k < 4; k++) {
      const d = Math.abs((a[i + k] ?? 0) - (b[i + k] ?? 0));
      sum += d;
      worst = Math.max(worst, d);
    }
    if (worst <= 24) continue;
    off += 1;
    const p = i / 4;
    const key = Math.floor(p / w / square) * squaresPerRow + Math.floor((p % w) / square);
    squares.set(key, (squares.get(key) ?? 0) + 1);
  }
  return {
    off: off / (a.length / 4),
    worstSquare: Math.max(0, ...squares.values()) / (square * square),
    meanLevels: sum / a.length,
  };
}

// Moving parts are drawn into the cached frame at whole device pixels, so their edges may fall
// a pixel apart from the direct drawing; anything missing or out of order shows in far more.
const allowedOff = 0.002;
const allowedSquare = 0.35;
const allowedMean = 0.25;

const lots: HubLotView[] = [
  { kind: "property", typeId: "studio", vacant: false },
  { kind: "property", typeId: "apartment", vacant: true },
  { kind: "business", typeId: "cafe", vacant: false },
  { kind: "business", typeId: "foodcart", vacant: false },
];

const rich = hubView({
  lots,
  tier: 4,
  attention: new Set(["bank"]),
  labels: new Map([["realty", "Estate agents of the old town"]]),
});

/** Runs the same frames through a cached and a direct hub and compares each pair. */
async function sideBySide(
  view: HubView,
  steps: readonly ((g: HubGame) => void)[],
  paintSliceMs = Number.POSITIVE_INFINITY,
): Promise<{ differences: Difference[]; cached: HubGame }> {
  const cached = game(view, true, paintSliceMs);
  const direct = game(view, false);
  await cached.load();
  await direct.load();
  // One canvas for the cached hub, as in the browser: it draws over what the last frame left.
  const shown = deviceCanvas();
  const differences: Difference[] = [];
  for (const step of [() => {}, ...steps]) {
    step(cached);
    step(direct);
    const a = shown.frame(cached, 0.4);
    const b = deviceCanvas().frame(direct, 0.4);
    differences.push(compare(a, b));
  }
  return { differences, cached };
}

function expectAlike(differences: readonly Difference[]): void {
  for (const d of differences) {
    expect(d.off).toBeLessThanOrEqual(allowedOff);
    expect(d.worstSquare).toBeLessThanOrEqual(allowedSquare);
    expect(d.meanLevels).toBeLessThanOrEqual(allowedMean);
  }
}

describe("the cached frame", () => {
  it.each([
    ["by day", rich],
    ["at night", { ...rich, night: true }],
  ])("looks like the direct frame %s while the traffic moves", async (_, view) => {
    const still = () => {};
    const { differences, cached } = await sideBySide(view, [still, still, still, still]);
    expectAlike(differences);
    // The still layers were painted once, for the first frame.
    expect(cached.layerRepaints).toBe(1);
  });

  it("looks like the direct frame once it has rested after the view changes", async () => {
    // Each change comes after the city has rested. A pan or zoom is painted afresh once the
    // camera has rested; any other change at once, as these hubs paint in one frame.
    const still = () => {};
    const rest = (frames: number): ((g: HubGame) => void)[] => Array(frames).fill(still);
    const changes: [(g: HubGame) => void, number][] = [
      [(g) => g.panBy(point(37, -21)), HubGame.settleFrames + 1],
      [(g) => g.zoomTo(point(width / 2, height / 2), g.zoom * 1.6), HubGame.settleFrames + 1],
      [(g) => g.applyView({ ...rich, night: true, selected: "market" }), 1],
      [(g) => g.applyView({ ...rich, night: true, lots: lots.slice(0, 2), tier: 2 }), 1],
      [(g) => g.celebrate(), 1],
    ];
    const steps = changes.flatMap(([change, frames]) => [change, ...rest(frames)]);
    const { differences, cached } = await sideBySide(rich, [...steps, (g) => g.payday()]);
    // The first frame, the last of each rest and the payday's frame.
    let at = 0;
    const rested = [differences[0] as Difference];
    for (const [, frames] of changes) {
      at += frames + 1;
      rested.push(differences[at] as Difference);
    }
    rested.push(differences.at(-1) as Difference);
    expectAlike(rested);
    expect(cached.layerRepaints).toBe(5);
  });

  it("moves its picture with the camera while it pans, and paints afresh once it rests", async () => {
    const steps: ((g: HubGame) => void)[] = [];
    for (let i = 0; i <= HubGame.settleFrames; i++) steps.push(() => {});
    // A pan with a pause of a frame now and then, as a finger drags.
    for (let i = 0; i < 6; i++) {
      steps.push((g) => g.panBy(point(i % 2 === 0 ? 9 : -4, 3)));
      if (i % 3 === 1) steps.push(() => {});
    }
    const panned = steps.length;
    for (let i = 0; i <= HubGame.settleFrames; i++) steps.push(() => {});
    const { differences, cached } = await sideBySide(rich, steps);
    // While it pans, the moving parts are drawn over the moved picture rather than among the
    // still parts, and it may miss a pixel at an edge: far closer than a missing part, never
    // exact.
    for (const d of differences.slice(HubGame.settleFrames + 1, panned + 1)) {
      expect(d.off).toBeLessThanOrEqual(0.03);
      expect(d.meanLevels).toBeLessThanOrEqual(1.5);
    }
    expectAlike([
      ...differences.slice(0, HubGame.settleFrames + 1),
      differences.at(-1) as Difference,
    ]);
    // The first frame was painted, the pan not at all, and the city again once it had rested.
    expect(cached.layerRepaints).toBe(2);
  });

  it("paints afresh a few parts a frame, showing the last pictures until the new are whole", async () => {
    // Each frame paints a single part: the change of look shows only once every part is painted.
    // Nothing moves, so each frame shows the pictures as they are.
    const resting = { ...rich, reduceMotion: true };
    const selected = { ...resting, selected: "bank" as const };
    const cached = game(resting, true, 0);
    const before = game(resting, false);
    const after = game(selected, false);
    for (const g of [cached, before, after]) await g.load();
    const shown = deviceCanvas();
    expectAlike([compare(shown.frame(cached, 0), deviceCanvas().frame(before, 0))]);
    cached.applyView(selected);
    let frames = 0;
    for (;;) {
      const drawn = shown.frame(cached, 0);
      frames += 1;
      if (cached.layerRepaints > 1) break;
      expectAlike([compare(drawn, deviceCanvas().frame(before, 0))]);
      expect(frames).toBeLessThan(500);
    }
    expect(frames).toBeGreaterThan(10);
    expectAlike([compare(shown.frame(cached, 0), deviceCanvas().frame(after, 0))]);
  });

  it.each([
    ["by day", rich],
    ["at night", { ...rich, night: true }],
  ])("draws the walkers and clouds from pictures made once per pose %s", async (_, view) => {
    const cached = game(view, true);
    const direct = game(view, false);
    await cached.load();
    await direct.load();
    const walkers = vi.spyOn(cached.painter, "walker");
    const stamps = vi.spyOn(cached, "stamp");
    const shown = deviceCanvas();
    // Two strides and a bit, a pose or so apart: every pose is shown, most of them twice.
    const dt = (2 * Math.PI) / 9 / walkSteps + 0.003;
    for (let i = 0; i < 2.2 * walkSteps; i++) {
      const a = shown.frame(cached, dt);
      const b = deviceCanvas().frame(direct, dt);
      expectAlike([compare(a, b)]);
    }
    const walking = cached.camera.world.children.filter((c) => c instanceof Mover && !c.isCar);
    // Each pose's picture is measured and painted once, then only copied.
    expect(walkers.mock.calls.length).toBeLessThanOrEqual(2 * walking.length * walkSteps);
    expect(walkers.mock.calls.length).toBeGreaterThan(0);
    const clouds = stamps.mock.calls.flatMap(([, key], i) =>
      key.startsWith("cloud") ? [stamps.mock.results[i]?.value] : [],
    );
    expect(clouds.length).toBeGreaterThan(0);
    expect(clouds.every((drawn) => drawn === true)).toBe(true);
  });

  it("draws from the bitmaps finished pictures are handed over as, as a browser's canvases do", async () => {
    // Handing over leaves the surface blank, so a frame that still drew the surface would miss
    // what it showed.
    let handed = 0;
    const handingSurface = (w: number, h: number) => {
      const c = createCanvas(w, h);
      const picture = Object.assign(c, {
        transferToImageBitmap() {
          handed += 1;
          const copy = createCanvas(w, h);
          copy.getContext("2d").drawImage(c, 0, 0);
          c.getContext("2d").clearRect(0, 0, w, h);
          return copy;
        },
      });
      return { canvas: c.getContext("2d") as unknown as SceneCanvas, picture };
    };
    const cached = new HubGame(ArtIndex.empty, shippedLayout, () => {}, rich, {
      bundle: noArt,
      createSurface: handingSurface,
      restEvery: 1,
      lookSettleFrames: 0,
    });
    cached.onGameResize(size(width, height));
    const direct = game(rich, false);
    await cached.load();
    await direct.load();
    const shown = deviceCanvas();
    for (let i = 0; i < 4; i++) {
      expectAlike([compare(shown.frame(cached, 0.4), deviceCanvas().frame(direct, 0.4))]);
    }
    expect(handed).toBeGreaterThan(0);
  });

  it("under reduced motion paints the city, standing cars and all, once", async () => {
    const still = () => {};
    const { differences, cached } = await sideBySide({ ...rich, reduceMotion: true }, [
      still,
      still,
    ]);
    expectAlike(differences);
    expect(cached.layerRepaints).toBe(1);
  });

  it("tells a building site from a building", async () => {
    // The same comparison between two cities that differ in one building fails by far.
    const a = game(rich, false);
    const b = game({ ...rich, locked: new Set(["office"]) }, false);
    await a.load();
    await b.load();
    const d = compare(deviceCanvas().frame(a, 0), deviceCanvas().frame(b, 0));
    expect(d.off).toBeGreaterThan(5 * allowedOff);
    expect(d.worstSquare).toBeGreaterThan(2 * allowedSquare);
  });

  it("paints the still layers again only when what they show changes", async () => {
    const g = game(rich, true);
    await g.load();
    const shown = deviceCanvas();
    // Each change is followed by the city at rest, as the game screen's changes are.
    const repaintsAfter = (change: () => void) => {
      const before = g.layerRepaints;
      change();
      for (let i = 0; i <= HubGame.settleFrames; i++) shown.frame(g, 1 / 60);
      return g.layerRepaints - before;
    };
    shown.frame(g, 0);
    expect(repaintsAfter(() => {})).toBe(0);
    // The game screen hands over a new view at every rebuild; an equal one changes nothing.
    expect(repaintsAfter(() => g.applyView({ ...rich, labels: new Map(rich.labels) }))).toBe(0);
    expect(repaintsAfter(() => g.applyView({ ...rich, attention: new Set() }))).toBe(1);
    expect(repaintsAfter(() => g.applyView({ ...rich, attention: new Set() }))).toBe(0);
    expect(repaintsAfter(() => g.applyView({ ...rich, night: true }))).toBe(1);
    expect(repaintsAfter(() => g.panBy(point(5, 0)))).toBe(1);
    expect(repaintsAfter(() => g.onGameResize(size(width, height - 10)))).toBe(1);
    expect(repaintsAfter(() => g.payday())).toBe(0);
  });

  it("paints a new look afresh only once it has held for a while, as a sheet slides in", async () => {
    const g = new HubGame(ArtIndex.empty, shippedLayout, () => {}, rich, {
      bundle: noArt,
      createSurface: napiSurface,
      paintSliceMs: Number.POSITIVE_INFINITY,
      lookSettleFrames: 5,
    });
    g.onGameResize(size(width, height));
    await g.load();
    const shown = deviceCanvas();
    shown.frame(g, 1 / 60);
    g.applyView({ ...rich, selected: "bank" });
    const repaints: number[] = [];
    for (let i = 0; i < 8; i++) {
      shown.frame(g, 1 / 60);
      repaints.push(g.layerRepaints);
    }
    expect(repaints).toEqual([1, 1, 1, 1, 1, 2, 2, 2]);
  });

  it("at rest draws the moving parts one frame in two, and not at all when none of them moved", async () => {
    const drawnFrames = async (view: HubView, dt: number) => {
      const g = game(view, true, Number.POSITIVE_INFINITY, 2);
      await g.load();
      const shown = deviceCanvas();
      let drawn = 0;
      const draw = shown.ctx.drawImage.bind(shown.ctx);
      shown.ctx.drawImage = ((...args: Parameters<typeof draw>) => {
        drawn += 1;
        return draw(...args);
      }) as typeof draw;
      const frames: boolean[] = [];
      for (let i = 0; i < 12; i++) {
        const before = drawn;
        shown.frame(g, dt);
        frames.push(drawn > before);
      }
      return frames;
    };
    // Half a second a frame moves every car and walker a long way.
    const moving = await drawnFrames(rich, 0.5);
    expect(moving.slice(1)).toEqual(
      Array(11)
        .fill(null)
        .map((_, i) => i % 2 === 1),
    );
    // With no time passing nothing moves: after the first frame nothing is drawn.
    expect((await drawnFrames(rich, 0)).slice(1)).toEqual(Array(11).fill(false));
  });

  it("is calm only at rest with no press on the city and no burst playing", async () => {
    const g = game(rich, true);
    await g.load();
    const shown = deviceCanvas();
    const settle = () => {
      for (let i = 0; i <= HubGame.settleFrames; i++) shown.frame(g, 1 / 60);
    };
    // The first frame paints the still parts; the next finds the camera where it stood.
    shown.frame(g, 1 / 60);
    expect(g.calm).toBe(false);
    shown.frame(g, 1 / 60);
    expect(g.calm).toBe(true);
    // A pan moves the camera: not calm until its new pictures are painted where it rests.
    g.panBy(point(37, -21));
    shown.frame(g, 1 / 60);
    expect(g.calm).toBe(false);
    settle();
    expect(g.calm).toBe(true);
    // A finger on the city may start a drag at any moment.
    g.input.pointerDown(1, "touch", point(100, 100));
    shown.frame(g, 1 / 60);
    expect(g.calm).toBe(false);
    g.input.pointerUp(1, point(100, 100));
    shown.frame(g, 1 / 60);
    expect(g.calm).toBe(true);
    // Coins fly at the display's rate until the last has fallen.
    g.payday();
    shown.frame(g, 1 / 60);
    expect(g.calm).toBe(false);
    for (let i = 0; i < 12; i++) shown.frame(g, 0.25);
    expect(g.calm).toBe(true);
  });

  it("draws directly where no off-screen canvas can be had", async () => {
    const g = new HubGame(ArtIndex.empty, shippedLayout, () => {}, rich, {
      bundle: noArt,
      createSurface: () => null,
    });
    g.onGameResize(size(width, height));
    await g.load();
    const drawn = deviceCanvas().frame(g, 0);
    expect(g.layerRepaints).toBe(0);
    expect(drawn.some((v) => v !== 0)).toBe(true);
  });
});
