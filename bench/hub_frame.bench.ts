// One frame of the city hub (update and draw) for a rich view: top tier, eight owned lots, night,
// every mover, a confetti burst, labels, painted buildings replayed from their recordings; on a
// Node canvas the size of a phone at three device pixels per pixel.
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
}
interface HubModules {
  readonly HubGame: new (
    art: unknown,
    layout: unknown,
    onTap: (b: string) => void,
    view: unknown,
    options: { bundle: { loadImage(path: string): Promise<never> } },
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
  const game = new HubGame(ArtIndex.empty, layout, () => {}, view, {
    bundle: { loadImage: () => Promise.reject(new Error("no art")) },
  });
  const width = 390;
  const height = 844;
  const ratio = 3;
  const canvas = createCanvas(width * ratio, height * ratio);
  const ctx = canvas.getContext("2d");
  game.onGameResize({ width, height });
  await game.load();
  game.celebrate();

  const oneFrame = () => {
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    game.tick(ctx, 1 / 60);
    // The canvas defers its drawing; reading a pixel makes it rasterise the frame, as showing it
    // would.
    ctx.getImageData(0, 0, 1, 1);
  };
  report("hub.frame", medianMs(oneFrame, 15, 3), "ms");
}
