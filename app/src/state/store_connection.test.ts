/*
 * Checks how the connection's status follows the achievement platform held in a Jotai store, and
 * which calls that platform receives. Most cases use a fake platform that logs connect, unlock and
 * sync as strings, so one array comparison covers the calls, their arguments and their order. One
 * case puts the games-service platform over a scripted client, to follow an achievement from a
 * signed-out unlock to the store. The held status and the notifier are kept per store, so each
 * case builds its own.
 */
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { Progress } from "../persistence/progress";
import { GamesServicesAchievements } from "../stores/achievement_platform";
import type { GamesServiceClient } from "../stores/games_service_client";
import { achievementPlatformProvider, initialProgressProvider } from "./fixed_values";
import type { AchievementPlatform } from "./services";
import { StoreStatus, storeConnectionProvider } from "./store_connection";

/** A platform that answers `connected` and records what it is asked. */
function recordingPlatform(hasStore: boolean, connected: boolean) {
  // Entries stand in call order; show leaves none.
  const asked: string[] = [];
  const platform: AchievementPlatform = {
    hasStore,
    connect: async ({ interactive = false } = {}) => {
      asked.push(`connect ${interactive}`);
      return connected;
    },
    unlock: async (id) => {
      asked.push(`unlock ${id}`);
    },
    // The ids are joined in the order given, so a changed order fails the comparison too.
    sync: async (ids) => {
      asked.push(`sync ${ids.join(",")}`);
    },
    show: async () => {},
  };
  return { platform, asked };
}

/**
 * The insertion order is neither by date nor by alphabet, so the expected sync entry shows that
 * ids are reported in the map's own order.
 */
const unlocked = new Progress({
  achievements: new Map([
    ["saver", "2026-01-02T00:00:00.000Z"],
    ["first_month", "2026-01-01T00:00:00.000Z"],
    ["not_in_store", "2026-01-03T00:00:00.000Z"],
  ]),
});

function storeWith(platform: AchievementPlatform, progress: Progress = unlocked) {
  const store = createStore();
  store.set(achievementPlatformProvider, platform);
  store.set(initialProgressProvider, progress);
  const connection = storeConnectionProvider.notifier(store);
  // A function, so that each call reads the atom anew; a plain value would stay at the status from
  // before connecting.
  return { store, connection, status: () => store.get(storeConnectionProvider) };
}

describe("StoreConnection", () => {
  it("has no store on the device-only platform and asks nothing", async () => {
    // This platform would answer true, so a false result can only come from the early return for a
    // platform without a store.
    const { platform, asked } = recordingPlatform(false, true);
    const t = storeWith(platform);
    expect(t.status()).toBe(StoreStatus.none);
    expect(await t.connection.connect({ interactive: true })).toBe(false);
    expect(asked).toEqual([]);
    expect(t.status()).toBe(StoreStatus.none);
  });

  it("starts with no store when start-up fixed nothing", () => {
    expect(createStore().get(storeConnectionProvider)).toBe(StoreStatus.none);
  });

  // Columns: name, interactive flag, the platform's answer, the expected status, the expected
  // calls. The signed-out row expects no sync entry.
  it.each<[string, boolean, boolean, StoreStatus, string[]]>([
    [
      "quietly, signed in",
      false,
      true,
      StoreStatus.signedIn,
      ["connect false", "sync saver,first_month,not_in_store"],
    ],
    [
      "on request, signed in",
      true,
      true,
      StoreStatus.signedIn,
      ["connect true", "sync saver,first_month,not_in_store"],
    ],
    ["quietly, signed out", false, false, StoreStatus.signedOut, ["connect false"]],
  ])(
    "connects %s and reports every unlocked achievement only when signed in",
    async (_name, interactive, connected, status, asked) => {
      const p = recordingPlatform(true, connected);
      const t = storeWith(p.platform);
      expect(t.status()).toBe(StoreStatus.signedOut);
      expect(await t.connection.connect({ interactive })).toBe(connected);
      expect(t.status()).toBe(status);
      expect(p.asked).toEqual(asked);
    },
  );

  it("sends the achievements met while signed out once the games service signs in", async () => {
    const sent: string[] = [];
    // Answers are used up in order; once the list is empty the client counts as signed out.
    const answers = [false, true];
    const client: GamesServiceClient = {
      isSignedIn: async () => answers.shift() ?? false,
      signIn: async () => {},
      unlock: async (storeId) => {
        sent.push(storeId);
      },
      showAchievements: async () => {},
    };
    const platform = GamesServicesAchievements.playGames(
      new Map([
        ["first_month", "CgkI_first"],
        ["saver", "CgkI_saver"],
      ]),
      { client },
    );
    const t = storeWith(platform);
    await platform.unlock("saver");
    expect(await t.connection.connect()).toBe(false);
    expect(sent).toEqual([]);
    expect(t.status()).toBe(StoreStatus.signedOut);
    expect(await t.connection.connect({ interactive: true })).toBe(true);
    expect(t.status()).toBe(StoreStatus.signedIn);
    // "saver" is sent once although it was unlocked earlier and is also in the synced progress;
    // "not_in_store" has no store id in the map and is not sent.
    expect(sent).toEqual(["CgkI_saver", "CgkI_first"]);
  });

  it("leaves the status of a platform that replaced the connecting one alone", async () => {
    let answer: (connected: boolean) => void = () => {};
    const first = recordingPlatform(true, true);
    // The promise stays open until the test calls `answer`. This connect logs nothing, so an empty
    // `asked` later means that no sync was made.
    first.platform.connect = () => new Promise((resolve) => (answer = resolve));
    const second = recordingPlatform(true, true);
    const t = storeWith(first.platform);
    // Runs synchronously up to the platform's connect, so the first platform is already captured
    // and `answer` already set when the next line swaps the platform.
    const connecting = t.connection.connect();
    t.store.set(achievementPlatformProvider, second.platform);
    answer(true);
    expect(await connecting).toBe(true);
    // Nothing was held for the second platform, so its status is still the first one for a
    // platform with a store.
    expect(t.status()).toBe(StoreStatus.signedOut);
    expect(first.asked).toEqual([]);
  });
});
