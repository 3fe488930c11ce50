/*
 * Checks how StoreConfig turns the text of the stores asset into a switch and an id map, and which
 * platform createAchievementPlatform then picks. A fake bundle supplies the text or fails to load
 * it. The cases separate input that discards the whole configuration from input that merely leaves
 * the service off.
 */
import { describe, expect, it } from "vitest";
import shippedStores from "../../public/assets/stores/stores.json?raw";
import {
  createAchievementPlatform,
  GamesServicesAchievements,
  LocalOnlyAchievements,
} from "./achievement_platform";
import { StoreConfig, storesAssetPath } from "./store_config";

/**
 * A null text stands for an asset that cannot be loaded: the promise rejects, and load must turn
 * that into the disabled configuration.
 */
function bundleOf(text: string | null) {
  const asked: string[] = [];
  return {
    asked,
    loadString: async (path: string) => {
      asked.push(path);
      if (text === null) throw new Error(`${path}: 404`);
      return text;
    },
  };
}

async function load(text: string | null): Promise<StoreConfig> {
  return StoreConfig.load(bundleOf(text));
}

/**
 * A bare property without its outer braces, so that a case can put other stores next to it.
 */
const enabled = '"playGames": {"enabled": true, "achievementIds": {"first_month": "CgkI1"}}';

describe("StoreConfig.load", () => {
  it("reads the service's switch and its ids, turning other values into their text", async () => {
    const bundle = bundleOf(
      '{"playGames": {"enabled": true, "achievementIds": {"a": "CgkIa", "b": 12, "c": 1.5, "d": true}},' +
        ' "gameCenter": {"enabled": true}, "steam": null}',
    );
    const config = await StoreConfig.load(bundle);
    expect(bundle.asked).toEqual([storesAssetPath]);
    expect(config.playGamesEnabled).toBe(true);
    expect([...config.storeIds]).toEqual([
      ["a", "CgkIa"],
      ["b", "12"],
      ["c", "1.5"],
      ["d", "true"],
    ]);
  });

  // In the steam and gameCenter rows playGames itself is valid and enabled, yet one malformed
  // neighbour disables everything.
  it.each<[string, string | null]>([
    ["an absent asset", null],
    ["text that is not JSON", "{playGames: "],
    ["a list at the top", `[{${enabled}}]`],
    ["a playGames that is not an object", '{"playGames": true}'],
    ["a steam value of true", `{${enabled}, "steam": true}`],
    ["a gameCenter value that is a text", `{${enabled}, "gameCenter": "on"}`],
    ["an id map that is a list", '{"playGames": {"enabled": true, "achievementIds": ["a"]}}'],
  ])("gives the disabled configuration for %s", async (_name, text) => {
    const config = await load(text);
    expect(config.playGamesEnabled).toBe(false);
    // Those two rows carry an id for first_month, so an empty map shows that nothing of a rejected
    // file is kept.
    expect(config.storeIds.size).toBe(0);
  });

  // Only the JSON value true switches the service on. A null is treated like an absent key, so the
  // last row is enabled with no ids.
  it.each<[string, string, boolean]>([
    ["enabled true", `{${enabled}}`, true],
    ["enabled as the text true", '{"playGames": {"enabled": "true"}}', false],
    ["enabled as 1", '{"playGames": {"enabled": 1}}', false],
    ["no enabled key", '{"playGames": {}}', false],
    ["no playGames", '{"steam": {"enabled": true}}', false],
    [
      "null stores and id map",
      '{"playGames": {"enabled": true, "achievementIds": null}, "steam": null}',
      true,
    ],
  ])("with %s the service is on: %s", async (_name, text, on) => {
    const config = await load(text);
    expect(config.playGamesEnabled).toBe(on);
    const platform = createAchievementPlatform(config);
    expect(platform.hasStore).toBe(on);
    // The service platform is built anew on each call, so its class is checked; the local one is a
    // single shared object and can be compared by identity.
    if (on) expect(platform).toBeInstanceOf(GamesServicesAchievements);
    else expect(platform).toBe(LocalOnlyAchievements);
  });

  it("ships with the service off", async () => {
    expect((await load(shippedStores)).playGamesEnabled).toBe(false);
  });
});
