/*
 * Drives AchievementTracker.afterStep with real game states and checks what it leaves in the
 * progress, the toast queue and the platform's unlocks. Each test gets its own store from setUp,
 * holding a catalog whose achievements are only those the test names. A step without a `before`
 * state stands for a new game; one with `before` and a command stands for a move. The clock is
 * fixed, so unlock times can be compared exactly. The last group tests the toast queue alone, over
 * a plain variable.
 */
import {
  Catalog,
  compactJson,
  EndTurn,
  GameEngine,
  type GameState,
  GameStatus,
  parseJson,
} from "@varnholt/game_core";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryFileSystem } from "../persistence/memory_file_system";
import { Progress } from "../persistence/progress";
import { LocalFileSaveRepository } from "../persistence/save_repository";
import { AchievementToasts, achievementToastsProvider } from "./achievement_toasts";
import { AchievementTracker } from "./achievement_tracker";
import { progressProvider } from "./app_state";
import {
  achievementPlatformProvider,
  catalogProvider,
  initialProgressProvider,
  saveRepositoryProvider,
} from "./fixed_values";
import type { AchievementPlatform } from "./services";

/**
 * Vite replaces this call with an object of file texts keyed by path, so the pattern and options
 * must stay literals; `eager` makes the texts available without awaiting.
 */
const contentFiles = import.meta.glob<string>(
  "../../../packages/game_content/assets/content/*.json",
  { query: "?raw", import: "default", eager: true },
);

/** The shipped content with its achievements replaced by `when` conditions keyed by id. */
function catalogWithAchievements(conditions: Record<string, unknown>): Catalog {
  const files = new Map<string, string>();
  for (const [path, text] of Object.entries(contentFiles)) {
    // The key is cut down to the bare file name, so the entry set below for achievements.json
    // replaces the shipped one instead of standing beside it.
    files.set(path.slice(path.lastIndexOf("/") + 1), text);
  }
  const achievements = Object.entries(conditions).map(([id, when]) => ({
    id,
    title: id,
    description: id,
    category: "start",
    tier: "bronze",
    when,
  }));
  const text = JSON.stringify({ achievements });
  files.set("achievements.json", compactJson(parseJson(text)));
  return Catalog.fromStrings(files, new Map());
}

const endTurn = { command: { type: "endTurn" } };
/**
 * Both build a condition on a career total, which counts over all games, so a test can start close
 * to the threshold by handing setUp a Progress.
 */
const monthsPlayed = (n: number) => ({ career: { stat: "monthsPlayed", op: ">=", value: n } });
const gamesStarted = (n: number) => ({ career: { stat: "gamesStarted", op: ">=", value: n } });

/** A platform whose unlocks never finish, so nothing in the tracker can be waiting for them. */
function pendingPlatform() {
  const unlocked: string[] = [];
  const platform: AchievementPlatform = {
    hasStore: true,
    connect: async () => true,
    unlock: (id) => {
      // The id is noted before the promise is returned, so a test can read it at once although the
      // promise never settles.
      unlocked.push(id);
      return new Promise<void>(() => {});
    },
    sync: async () => {},
    show: async () => {},
  };
  return { platform, unlocked };
}

function setUp(conditions: Record<string, unknown>, progress: Progress = Progress.empty) {
  const catalog = catalogWithAchievements(conditions);
  const store = createStore();
  const { platform, unlocked } = pendingPlatform();
  store.set(catalogProvider, catalog);
  const repository = new LocalFileSaveRepository(new MemoryFileSystem(), "saves");
  store.set(saveRepositoryProvider, repository);
  store.set(initialProgressProvider, progress);
  store.set(achievementPlatformProvider, platform);
  const engine = new GameEngine(catalog);
  const tracker = AchievementTracker.of(store);
  return {
    store,
    engine,
    repository,
    tracker,
    unlocked,
    newGame: () => engine.newGame("first_paycheck", 7),
    // Progress and toasts are functions because the store's values are replaced as steps are
    // handled; a value read here once would go stale.
    progress: () => store.get(progressProvider),
    toasts: () => store.get(achievementToastsProvider),
  };
}

/** The state after a step from `before`, with the given fields changed. */
function stepped(
  before: GameState,
  change: Partial<Pick<GameState, "month" | "status" | "endReason">>,
) {
  // The change goes onto a clone, so one starting state can serve as the base of several steps and
  // still be passed as `before`.
  const after = before.clone();
  Object.assign(after, change);
  return after;
}

const NOW = "2026-03-04T05:06:07.089Z";

beforeEach(() => {
  // Fake timers also hold back timed work until a test runs it, and the fixed time is what a fresh
  // unlock is stamped with.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(NOW));
});

afterEach(() => {
  vi.useRealTimers();
});

describe("AchievementTracker counting", () => {
  it.each<
    [string, number, number, (s: GameState) => { after: GameState; before: GameState | null }]
  >([
    ["a game just started", 0, 1, (s) => ({ after: s, before: null })],
    [
      "an end of month from 4 to 5",
      1,
      0,
      (s) => ({ before: stepped(s, { month: 4 }), after: stepped(s, { month: 5 }) }),
    ],
    [
      "the end of month that ends the game at its limit",
      0,
      0,
      (s) => ({
        before: stepped(s, { month: 10 }),
        after: stepped(s, { month: 10, status: GameStatus.lost, endReason: "monthLimit" }),
      }),
    ],
    ["a command within the month", 0, 0, (s) => ({ before: s, after: s.clone() })],
  ])("after %s counts %i months and %i games", (_name, months, games, make) => {
    const t = setUp({}, new Progress({ monthsPlayed: 20, gamesStarted: 3 }));
    const { before, after } = make(t.newGame());
    // Every row with a `before` passes the same EndTurn, yet only the one going from month 4 to 5
    // adds a month: the count follows the month's advance, not the command. Starting from 20 and 3
    // shows that the counts are added to the stored totals.
    t.tracker.afterStep(after, before === null ? {} : { before, command: new EndTurn() });
    expect(t.progress().monthsPlayed).toBe(20 + months);
    expect(t.progress().gamesStarted).toBe(3 + games);
  });

  it("counts the months of a whole game played to its limit, and its first month once", async () => {
    const t = setUp({
      first_month: endTurn,
      months_9: monthsPlayed(9),
      months_10: monthsPlayed(10),
    });
    let state = t.newGame();
    t.tracker.afterStep(state);
    while (state.status === GameStatus.playing) {
      const before = state;
      state = t.engine.apply(before, new EndTurn()).state;
      t.tracker.afterStep(state, { before, command: new EndTurn() });
    }
    // Months 1 to 10 are played: nine ends of month advance, the tenth ends the game.
    expect(state.month).toBe(10);
    expect(t.progress().monthsPlayed).toBe(9);
    expect(t.progress().gamesStarted).toBe(1);
    // Nine months are counted, so months_9 is met and months_10 is not, although the game ends in
    // month 10. first_month appears once despite ten EndTurn commands.
    expect(t.toasts()).toEqual(["first_month", "months_9"]);
    // Lets the pending timers and the promises behind them finish, so that the progress read back
    // from the repository is the final one.
    await vi.runAllTimersAsync();
    const stored = await t.repository.loadProgress();
    expect(stored.toJson()).toEqual(t.progress().toJson());
  });
});

describe("AchievementTracker unlocking", () => {
  it("finds a months-played career achievement in the step whose counting reaches it", () => {
    const t = setUp({ months_5: monthsPlayed(5) }, new Progress({ monthsPlayed: 3 }));
    const s = t.newGame();
    // The first step brings the total from 3 to 4, one short of the threshold; the second brings
    // it to 5 and must unlock in that same call.
    t.tracker.afterStep(stepped(s, { month: 2 }), { before: s, command: new EndTurn() });
    expect(t.toasts()).toEqual([]);
    t.tracker.afterStep(stepped(s, { month: 3 }), {
      before: stepped(s, { month: 2 }),
      command: new EndTurn(),
    });
    expect(t.progress().achievements).toEqual(new Map([["months_5", NOW]]));
    expect(t.toasts()).toEqual(["months_5"]);
  });

  const withAll = {
    first_month: endTurn,
    games_1: gamesStarted(1),
    months_1: monthsPlayed(1),
    all: { allAchievements: true },
  };
  const before = "2025-01-01T00:00:00.000Z";

  // In each row the held ids leave `all` waiting for the others. In the third, games_1 is held,
  // the end of turn meets first_month, the month then counted meets months_1, and only after that
  // is `all` complete.
  it.each<[string, readonly string[], "start" | "endTurn", readonly string[]]>([
    ["the step check", ["games_1", "months_1"], "endTurn", ["first_month", "all"]],
    ["the career check", ["first_month", "months_1"], "start", ["games_1", "all"]],
    [
      "the career check after the step check",
      ["games_1"],
      "endTurn",
      ["first_month", "months_1", "all"],
    ],
  ])(
    "completes the all-achievements one in the step whose last other is met by %s",
    (_name, held, step, found) => {
      const t = setUp(
        withAll,
        new Progress({ achievements: new Map(held.map((id) => [id, before])) }),
      );
      const s = t.newGame();
      if (step === "start") t.tracker.afterStep(s);
      else t.tracker.afterStep(stepped(s, { month: 2 }), { before: s, command: new EndTurn() });
      // Spreading a Map gives its entries in insertion order, so this checks the order of
      // unlocking too, and that held achievements keep their old time.
      expect([...t.progress().achievements]).toEqual([
        ...held.map((id) => [id, before]),
        ...found.map((id) => [id, NOW]),
      ]);
      expect(t.toasts()).toEqual(found);
      expect(t.unlocked).toEqual(found);
    },
  );

  it("records the step's finds before the career's, in three places, without waiting for the store", () => {
    const t = setUp({ games_1: gamesStarted(1), first_month: endTurn, months_1: monthsPlayed(1) });
    const s = t.newGame();
    t.tracker.afterStep(s);
    t.tracker.afterStep(stepped(s, { month: 2 }), { before: s, command: new EndTurn() });
    // Nothing is awaited since the steps, and the platform's promises are still open, so all three
    // records must have been made during the calls themselves.
    expect([...t.progress().achievements.keys()]).toEqual(["games_1", "first_month", "months_1"]);
    expect(t.toasts()).toEqual(["games_1", "first_month", "months_1"]);
    expect(t.unlocked).toEqual(["games_1", "first_month", "months_1"]);
  });

  it("never reports an achievement already in the progress", () => {
    const t = setUp(
      { first_month: endTurn, games_1: gamesStarted(1) },
      new Progress({
        achievements: new Map([
          ["first_month", "x"],
          ["games_1", "y"],
        ]),
      }),
    );
    const s = t.newGame();
    // These two steps meet both conditions again; only the ids already held keep them from being
    // reported, and the odd times "x" and "y" would show if an entry were rewritten.
    t.tracker.afterStep(s);
    t.tracker.afterStep(stepped(s, { month: 2 }), { before: s, command: new EndTurn() });
    expect(t.toasts()).toEqual([]);
    expect(t.unlocked).toEqual([]);
    expect([...t.progress().achievements]).toEqual([
      ["first_month", "x"],
      ["games_1", "y"],
    ]);
  });
});

describe("AchievementToasts", () => {
  function queue(start: readonly string[]) {
    let value = start;
    // The queue needs no more than get and set, so a local variable can stand in for the store's
    // cell.
    const toasts = new AchievementToasts({
      get: () => value,
      set: (v) => {
        value = v;
      },
    });
    return { toasts, value: () => value };
  }

  it("queues new ids behind the waiting ones and dismisses the oldest", () => {
    const q = queue(["a"]);
    q.toasts.announce(["b", "c"]);
    expect(q.value()).toEqual(["a", "b", "c"]);
    q.toasts.dismiss();
    expect(q.value()).toEqual(["b", "c"]);
  });

  it.each<[string, (t: AchievementToasts) => void]>([
    ["announcing nothing", (t) => t.announce([])],
    ["dismissing an empty queue", (t) => t.dismiss()],
  ])("%s leaves the value as it is", (_name, act) => {
    const start: readonly string[] = [];
    const q = queue(start);
    act(q.toasts);
    // toBe compares identity: an equal but new empty array would fail, so neither call may set a
    // copy when there is nothing to change.
    expect(q.value()).toBe(start);
  });
});
