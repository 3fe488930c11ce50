// Frames of the city hub (update and draw) for a rich view: top tier, eight owned lots, night,
// every mover, a confetti burst, labels; on a Node canvas the size of a phone at three device
// pixels per pixel. From one run: the first frame (every cached layer painted afresh), a steady
// frame (caches warm, only what moves drawn), the slowest frame after a view change until the
// city is painted afresh, a frame while panning; then the steady frame's share of the first, and a frame drawn without caches.
import { readFileSync } from "node:fs";
import { createCanvas } from "@napi-rs/canvas";
import { medianMs, report } from "./harness";

// The hub lives in the app, which this folder's type check does not cover: it is loaded by path
// and seen through the few members used here.
interface Size {
  readonly width: number;
  readonly height: number;
}
interface Game {
  onGameResize(size: Size): void;
  load(): Promise<void>;
  celebrate(): void;
  tick(canvas: unknown, dt: number): void;
  panBy(delta: { x: number; y: number }): void;
  readonly layerRepaints: number;
}
interface HubModules {
  readonly HubGame: new (
    art: unknown,
    layout: unknown,
    onTap: (b: string) => void,
    view: unknown,
    options: {
      bundle: { loadImage(path: string): Promise<never> };
      createSurface: (w: number, h: number) => { canvas: unknown; picture: unknown };
      cacheLayers: boolean;
      restEvery: number;
    },
  ) => Game;
  readonly hubView: (fields: Record<string, unknown>) => unknown;
  readonly ArtIndex: { readonly empty: unknown };
  readonly HubLayout: { fromJson(text: string): unknown };
}

async function hubModules(): Promise<HubModules> {
  const paths = ["../app/src/hub/hub_game", "../app/src/art/art", "../app/src/hub/hub_layout"];
  const [game, art, layout] = await Promise.all(paths.map((p) => import(p)));
  return { ...game, ...art, ...layout } as HubModules;
}

const lots = [
  ["property", "studio", false],
  ["property", "apartment", true],
  ["property", "duplex", false],
  ["property", "shop", false],
  ["business", "foodcart", false],
  ["business", "onlinestore", false],
  ["business", "laundromat", false],
  ["business", "cafe", false],
].map(([kind, typeId, vacant]) => ({ kind, typeId, vacant }));

const width = 390;
const height = 844;
const ratio = 3;

const surface = (w: number, h: number) => {
  const c = createCanvas(w, h);
  return { canvas: c.getContext("2d"), picture: c };
};

export default async function run(): Promise<void> {
  const { HubGame, hubView, ArtIndex, HubLayout } = await hubModules();
  const layout = HubLayout.fromJson(
    readFileSync(new URL("../app/public/assets/hub/layout.json", import.meta.url), "utf8"),
  );
  const view = hubView({
    lots,
    tier: 4,
    night: true,
    attention: new Set(["bank", "news"]),
    labels: new Map([["realty", "Estate agents of the old town"]]),
  });
  const canvas = createCanvas(width * ratio, height * ratio);
  const ctx = canvas.getContext("2d");

  const newGame = async (cacheLayers: boolean): Promise<Game> => {
    const game = new HubGame(ArtIndex.empty, layout, () => {}, view, {
      bundle: { loadImage: () => Promise.reject(new Error("no art")) },
      createSurface: surface,
      cacheLayers,
      // Every frame drawn, so that a steady frame is one that draws what moves.
      restEvery: 1,
    });
    game.onGameResize({ width, height });
    await game.load();
    game.celebrate();
    return game;
  };
  const frame = (game: Game) => {
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);

    game.tick(ctx, 1 / 60);
    // The canvas defers its drawing; reading a pixel makes it rasterise the frame, as showing it
    // would.
    ctx.getImageData(0, 0, 1, 1);
  };

  // Cold: the first frame of a freshly loaded hub, every layer painted afresh.
  const fresh: Game[] = [];
  for (let i = 0; i < 12; i++) fresh.push(await newGame(true));
  let next = 0;
  const cold = medianMs(() => frame(fresh[next++ % fresh.length] as Game), 9, 3);

  const game = await newGame(true);
  // Warm: a second of frames, so every pose of the walkers has had its picture made.
  for (let i = 0; i < 60; i++) frame(game);
  const steady = medianMs(() => frame(game), 30, 10);

  // After one view change (a pan, then the city at rest): the still layers are painted again at
  // the new position once the camera has rested, a few parts a frame. The slowest frame from the
  // change until the new pictures are shown, each change following a rest.
  let side = 1;
  const before = game.layerRepaints;
  const changed: number[] = [];
  for (let i = 0; i < 12; i++) {
    side = -side;
    game.panBy({ x: 3 * side, y: 0 });
    const repaints = game.layerRepaints;
    let slowest = 0;
    for (let k = 0; k < 200 && game.layerRepaints === repaints; k++) {
      const t0 = performance.now();
      frame(game);
      slowest = Math.max(slowest, performance.now() - t0);
    }
    if (i >= 3) changed.push(slowest);
    // The city rests before the next change, as between two commands of the player.
    for (let k = 0; k < 10; k++) frame(game);
  }
  if (game.layerRepaints - before < 12) throw new Error("a view change did not repaint the layers");
  changed.sort((a, b) => a - b);
  const afterChange = changed[Math.floor(changed.length / 2)] as number;

  // While panning, a change in every frame: the still pictures move with the camera.
  const panning = medianMs(
    () => {
      side = -side;
      game.panBy({ x: 3 * side, y: 0 });
      frame(game);
    },
    9,
    3,
  );

  // The same frames without caches: the first frame of a fresh hub, and a later one.
  const freshDirect: Game[] = [];
  for (let i = 0; i < 12; i++) freshDirect.push(await newGame(false));
  next = 0;
  const uncachedFirst = medianMs(
    () => frame(freshDirect[next++ % freshDirect.length] as Game),
    9,
    3,
  );
  const direct = await newGame(false);
  frame(direct);
  const uncached = medianMs(() => frame(direct), 9, 3);

  report("hub.frame.cold", cold, "ms");
  report("hub.frame.steady", steady, "ms");
  report("hub.frame.after_view_change_slowest", afterChange, "ms");
  report("hub.frame.while_panning", panning, "ms");
  report("hub.frame.steady_share_of_cold", steady / cold, "");
  report("hub.frame.uncached_first", uncachedFirst, "ms");
  report("hub.frame.uncached", uncached, "ms");
}
