/** The hub over the shipped town, for the scene's tests. Not part of the app; only tests import it. */
import layoutText from "../public/assets/hub/layout.json?raw";
import { ArtIndex } from "../src/art/art";
import {
  type HubAssetBundle,
  type HubBuilding,
  HubGame,
  type HubSurface,
  type HubView,
  hubView,
} from "../src/hub/hub_game";
import { HubLayout } from "../src/hub/hub_layout";
import type { ScenePicture } from "../src/hub/scene/canvas";
import { size } from "../src/shared/geometry";

export const shippedLayout = HubLayout.fromJson(layoutText);

export const noArt: HubAssetBundle = {
  loadImage: () => Promise.reject(new Error("no art here")),
};

/** A bundle that hands out a picture of the given size for every path it knows, in order asked. */
export function fakeBundle(pictures: ReadonlyMap<string, ScenePicture>, asked: string[] = []) {
  return {
    loadImage(path: string): Promise<ScenePicture> {
      asked.push(path);
      const p = pictures.get(path);
      return p === undefined ? Promise.reject(new Error(path)) : Promise.resolve(p);
    },
  } satisfies HubAssetBundle;
}

export interface HubSetup {
  width?: number;
  height?: number;
  art?: ArtIndex;
  bundle?: HubAssetBundle;
  createSurface?: (width: number, height: number) => HubSurface | null;
  cacheLayers?: boolean;
}

export interface LoadedHub {
  readonly game: HubGame;
  readonly taps: HubBuilding[];
}

/** A hub over the shipped town, sized and loaded. */
export async function loadedHub(
  view: Partial<HubView> = {},
  setup: HubSetup = {},
): Promise<LoadedHub> {
  const taps: HubBuilding[] = [];
  const game = new HubGame(
    setup.art ?? ArtIndex.empty,
    shippedLayout,
    (b) => taps.push(b),
    hubView(view),
    {
      bundle: setup.bundle ?? noArt,
      ...(setup.createSurface === undefined ? {} : { createSurface: setup.createSurface }),
      ...(setup.cacheLayers === undefined ? {} : { cacheLayers: setup.cacheLayers }),
    },
  );
  game.onGameResize(size(setup.width ?? 800, setup.height ?? 600));
  await game.load();
  return { game, taps };
}
