/*
 * Plays the fixture levels through the session container and checks what the game in memory, the
 * saved files, the sounds and the progress look like afterwards. `setUp` joins a fresh store to a
 * real repository over files in memory, with a seed list and a clock that make the results
 * repeatable. Saves run behind the commands, so cases call `settle` to let them finish, or
 * `holdWrites` to stop them midway. Comparing `writes.length` before and after a step shows
 * whether it wrote anything. A case that assigns its own `fs.intercept` gives up both the
 * recording and the gate.
 */
import {
  type AnyCommand,
  ArgumentError,
  asMap,
  BuyFund,
  BuyStock,
  EndTurn,
  OpenFd,
  parseJson,
  SaveCodec,
  SetExpense,
  Valuation,
} from "@varnholt/game_core";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import {
  fixtureCatalog,
  fixtureEngine,
  oneMonth,
  rentTooHigh,
  wonByFund,
} from "../../test_support/fixture_levels";
import type { PlayOptions } from "../audio/game_audio";
import type { Sfx } from "../audio/sfx";
import { type FsOperation, MemoryFileSystem } from "../persistence/memory_file_system";
import { Progress } from "../persistence/progress";
import { LocalFileSaveRepository } from "../persistence/save_repository";
import { progressProvider, slotsProvider } from "./app_state";
import { type CommandListener, sessionCommandListenerProvider } from "./command_listener";
import {
  catalogProvider,
  gameAudioProvider,
  initialProgressProvider,
  saveRepositoryProvider,
} from "./fixed_values";
import { saveNoticeProvider } from "./save_notices";
import { createSessionProvider, FirstSaveError, sessionProvider } from "./session";

const catalog = fixtureCatalog;
const engine = fixtureEngine;

interface Played {
  readonly sfx: Sfx;
  readonly options?: PlayOptions;
}

/** A gate that holds every file write until it is opened. */
class WriteGate {
  /**
   * Has to stand before `#opened`: the promise's executor runs during field initialisation and
   * assigns this field, which would throw if the field did not exist yet.
   */
  #open: () => void = () => {};
  #opened: Promise<void> = new Promise((resolve) => {
    this.#open = resolve;
  });
  held = true;

  /**
   * Only writes wait; reads and the other operations pass even while the gate is shut. Undefined
   * lets the operation go on at once.
   */
  wait(op: FsOperation): Promise<void> | undefined {
    return this.held && op === "writeText" ? this.#opened : undefined;
  }

  /**
   * Opens for good and releases every write waiting on the shared promise. To hold writes again, a
   * case needs a new gate.
   */
  open(): void {
    this.held = false;
    this.#open();
  }
}

/**
 * Lets every queued file operation of the memory file system run to its end, and before them
 * what the session leaves for after the next painted frame.
 */
const settle = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))).then(
    () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
  );

function setUp(
  options: {
    progress?: Progress;
    seeds?: number[];
    heldElsewhere?: (slotId: string) => boolean;
  } = {},
) {
  const fs = new MemoryFileSystem();
  const repository = new LocalFileSaveRepository(fs, "saves");
  const played: Played[] = [];
  const store = createStore();
  store.set(catalogProvider, catalog);
  store.set(saveRepositoryProvider, repository);
  // Must be set before anything reads the progress, because the progress container takes its seed
  // from here only once.
  store.set(initialProgressProvider, options.progress ?? Progress.empty);
  store.set(gameAudioProvider, {
    play: (sfx: Sfx, opts?: PlayOptions) =>
      played.push(opts === undefined ? { sfx } : { sfx, options: opts }),
    setEffects() {},
    setMusic() {},
    setHaptics() {},
    pause() {},
    resume() {},
  });
  // A copy, since `newSeed` shifts seeds off it and the caller's list must stay whole. Once the
  // list is used up, the seed is 0.
  const seeds = [...(options.seeds ?? [1234])];
  const drawn: number[] = [];
  // Counts the readings of the clock: the first gives 12:00:00.000, the third 12:00:00.002.
  // Expected `savedAt` values below depend on this.
  let tick = 0;
  const provider = createSessionProvider(() => ({
    newSeed: () => {
      const seed = seeds.shift() ?? 0;
      drawn.push(seed);
      return seed;
    },
    // A clock a millisecond further on at every save keeps the saves in their order.
    now: () => new Date(Date.UTC(2026, 0, 1, 12, 0, 0, tick++)),
    ...(options.heldElsewhere === undefined ? {} : { heldElsewhere: options.heldElsewhere }),
  }));
  const notifier = provider.notifier(store);
  const session = () => store.get(provider);
  const writes: string[] = [];
  let gate: WriteGate | null = null;
  // The path is recorded before the gate is asked, so a held write already counts in `writes`.
  // `gate` is looked up at each operation, which lets a case shut it at any time after `setUp`.
  fs.intercept = (op, path) => {
    if (op === "writeText") writes.push(path);
    return gate?.wait(op);
  };
  const holdWrites = () => {
    gate = new WriteGate();
    return gate;
  };
  // The slot defaults to that of the running game, so after a close the case has to name it.
  const readSave = async (name: string, slot = session()?.slotId ?? "") =>
    SaveCodec.decode(await fs.readText(`saves/slots/${slot}/${name}`));
  const readMeta = async (slot: string) =>
    asMap(parseJson(await fs.readText(`saves/slots/${slot}/meta.json`)));
  return {
    fs,
    repository,
    store,
    notifier,
    session,
    played,
    drawn,
    writes,
    holdWrites,
    readSave,
    readMeta,
  };
}

type Setup = ReturnType<typeof setUp>;
/** Brings a set-up to the game a case needs. */
type Start = (t: Setup) => Promise<void>;

describe("starting a game", () => {
  it("saves the new game, summary included, before it completes", async () => {
    const t = setUp({ seeds: [987654321] });
    // Shut before the start, so the first save cannot finish while the checks below run.
    const gate = t.holdWrites();
    let done = false;
    const started = t.notifier.start("invest-early").then(() => {
      done = true;
    });
    // The game is already there although its save has not been written: the session is set before
    // the save completes.
    const s = t.session();
    expect(s?.slotId).toBe("invest-early");
    expect(s?.commands).toEqual([]);
    expect(s?.state.seed).toBe(987654321);
    // Gives everything that is not held the time to run, so `done` staying false shows that the
    // start waits for the write itself.
    await settle();
    expect(done).toBe(false);
    gate.open();
    await started;

    const save = await t.readSave("state.json");
    expect(save.state.toJson()).toEqual(s?.state.toJson());
    expect(save.commands).toEqual([]);
    const meta = await t.readMeta("invest-early");
    expect(Object.fromEntries(meta)).toEqual({
      slotId: "invest-early",
      levelId: "invest-early",
      month: 1,
      netWorth: s ? Valuation.netWorth(s.state, s.state.player()) : null,
      savedAt: "2026-01-01T12:00:00.000Z",
      status: "playing",
    });
    // The same time as in the summary above. A second reading of the clock would have given .001,
    // so one reading serves both files.
    expect(save.savedAt).toBe("2026-01-01T12:00:00.000Z");
    expect(t.store.get(progressProvider).gamesStarted).toBe(1);
  });

  it.each([
    ["a level without a seed plays the drawn one", "invest-early", 77, 77],
    ["a level with its own seed plays that one", "first-budget", 77, 42],
  ])("%s", async (_name, levelId, drawn, played) => {
    const t = setUp({ seeds: [drawn] });
    await t.notifier.start(levelId);
    // A seed is drawn in both cases, even where the level brings its own: 77 is drawn and 42 is
    // played.
    expect(t.drawn).toEqual([drawn]);
    expect(t.session()?.state.seed).toBe(played);
  });

  it("draws the seed from the app's seed container by default", async () => {
    const t = setUp();
    // The app's own container in place of the one from `setUp`, over the same store. It has none
    // of the test's seeds, so only the range of the seed can be checked: 0 is allowed, the upper
    // bound is not.
    await sessionProvider.notifier(t.store).start("invest-early");
    const s = t.store.get(sessionProvider);
    expect(s?.slotId).toBe("invest-early");
    expect(Number.isInteger(s?.state.seed)).toBe(true);
    expect(s?.state.seed).toBeGreaterThanOrEqual(0);
    expect(s?.state.seed).toBeLessThan(2147483647);
    expect(await t.repository.load("invest-early")).not.toBeNull();
  });

  it("keeps a custom game in the slot of the map's id", async () => {
    const t = setUp();
    await t.notifier.startCustom(wonByFund());
    expect(t.session()?.slotId).toBe("custom");
    expect((await t.readSave("state.json", "custom")).state.levelId).toBe("custom");
  });

  it("fails on an unknown level before anything changes", async () => {
    const t = setUp();
    await t.notifier.start("first-budget");
    const before = t.session();
    // The level is looked up before the session or the progress is touched, so the running game
    // stays and the count of games stays at 1.
    await expect(t.notifier.start("no-such-level")).rejects.toThrow(ArgumentError);
    expect(t.session()).toBe(before);
    expect(t.store.get(progressProvider).gamesStarted).toBe(1);
  });

  it("tells a failed first save apart: the game runs in memory and the next save writes it", async () => {
    const t = setUp();
    let fail = true;
    t.fs.intercept = (op) => {
      if (op === "writeText" && fail) throw new Error("disk full");
    };
    const started = t.notifier.start("first-budget");
    // The same promise is examined twice: here for the class that tells a failed first save from
    // other errors, below for the original error kept as its cause.
    await expect(started).rejects.toThrow(FirstSaveError);
    await expect(started).rejects.toMatchObject({ cause: new Error("disk full") });
    expect(t.session()?.slotId).toBe("first-budget");
    expect(t.notifier.dispatch(new EndTurn())).toEqual([]);
    fail = false;
    // The save now works and carries the whole log, so the month ended while the disk was full is
    // in the file.
    await t.notifier.closeAndFlush();
    expect((await t.readSave("state.json", "first-budget")).commands).toHaveLength(1);
  });

  it("has the list of saved games read again after the save", async () => {
    const t = setUp();
    // Read once before the start so that an empty list is already held; without a refresh after
    // the save, the next read would still be empty.
    expect(await t.store.get(slotsProvider)).toEqual([]);
    await t.notifier.start("first-budget");
    const slots = await t.store.get(slotsProvider);
    expect(slots.map((m) => m.slotId)).toEqual(["first-budget"]);
  });
});

describe("dispatch", () => {
  it("answers noGame without a running game and plays nothing", () => {
    const t = setUp();
    const violations = t.notifier.dispatch(new EndTurn());
    expect(violations.map((v) => [v.key, v.params])).toEqual([["noGame", {}]]);
    expect(t.played).toEqual([]);
  });

  it("plays nothing of a game that another tab plays", async () => {
    let elsewhere = false;
    // The function is asked again at later commands, so flipping the variable moves the game to
    // another tab while it runs.
    const t = setUp({ heldElsewhere: () => elsewhere });
    await t.notifier.start("invest-early");
    // The start leaves the progress it counted to be written; counting the writes earlier would
    // blame that one on the refused command.
    await settle();
    const before = t.session();
    const writes = t.writes.length;
    elsewhere = true;
    // Emptied in place, because the audio stub goes on pushing to this same array.
    t.played.length = 0;
    expect(t.notifier.dispatch(new EndTurn()).map((v) => v.key)).toEqual(["noGame"]);
    expect(t.session()).toBe(before);
    expect(t.played).toEqual([]);
    await settle();
    expect(t.writes.length).toBe(writes);
  });

  it.each<[string, AnyCommand, Start]>([
    ["a locked feature", new BuyStock("acme", 1), (t) => t.notifier.start("first-budget")],
    [
      "a month that cannot end with cash below zero",
      new EndTurn(),
      async (t) => {
        await t.notifier.startCustom(rentTooHigh());
        // The month ended here only prepares the state; the `EndTurn` under test is the one that
        // follows it.
        t.notifier.dispatch(new EndTurn());
        await settle();
      },
    ],
  ])("refuses %s: denied, nothing changed or saved", async (_name, c, prepare) => {
    const t = setUp();
    await prepare(t);
    // What the start left behind (the progress it counted) is written first.
    await settle();
    const before = t.session();
    const writes = t.writes.length;
    t.played.length = 0;
    // The engine is asked directly about the same state, so the session has to hand on the
    // engine's own violations unchanged.
    const expected = before ? engine.validate(before.state, c) : [];
    // Keeps the case honest: with a command that the engine accepts, the comparison below would
    // say nothing about refusals.
    expect(expected.length).toBeGreaterThan(0);

    const violations = t.notifier.dispatch(c);
    expect(violations.map(String)).toEqual(expected.map(String));
    expect(t.session()).toBe(before);
    expect(t.played).toEqual([{ sfx: "denied" }]);
    await settle();
    expect(t.writes.length).toBe(writes);
  });

  it("saves after every month in the order asked, each with the log it had", async () => {
    const t = setUp();
    await t.notifier.start("invest-early");
    // Both months are played while no save can finish, so the saves pile up in the queue.
    const gate = t.holdWrites();
    expect(t.notifier.dispatch(new EndTurn())).toEqual([]);
    expect(t.notifier.dispatch(new EndTurn())).toEqual([]);
    expect(t.session()?.commands.map((c) => c.type)).toEqual(["endTurn", "endTurn"]);
    expect(t.session()?.state.month).toBe(3);
    gate.open();
    await settle();

    const logs = [];
    // The newest save comes first: month 3 with two commands, then month 2 with one, then the
    // start with none. Had the queued saves read the session only when they were written, they
    // would all show month 3.
    for (const name of ["state.json", "state.json.1", "state.json.2"]) {
      const save = await t.readSave(name);
      logs.push([save.state.month, save.commands.length]);
    }
    expect(logs).toEqual([
      [3, 2],
      [2, 1],
      [1, 0],
    ]);
    expect((await t.readMeta("invest-early")).get("month")).toBe(3);
    expect(t.store.get(progressProvider).monthsPlayed).toBe(2);
  });

  it("writes an ended month and counts it once the next frame is painted, before a later save", async () => {
    const t = setUp();
    await t.notifier.start("invest-early");
    // Lets the writes left over from the start finish, so the counts taken next belong to this
    // month alone.
    await settle();
    const writes = t.writes.length;
    const months = t.store.get(progressProvider).monthsPlayed;
    expect(t.notifier.dispatch(new EndTurn())).toEqual([]);
    // The page going to the background saves right after: that save is written second.
    const later = t.notifier.save();
    // Nothing is written or counted within the task of the command.
    await Promise.resolve();
    expect(t.writes.length).toBe(writes);
    expect(t.store.get(progressProvider).monthsPlayed).toBe(months);
    await later;
    await settle();
    expect(t.store.get(progressProvider).monthsPlayed).toBe(months + 1);
    // Backups are kept per month: the second save of month 2 replaced the first.
    const saves = [await t.readSave("state.json"), await t.readSave("state.json.1")];
    // The start was stamped .000, the month's end .001 and the later save .002. Only .002 and .000
    // remain, since the first two saves of month 2 share one place.
    expect(saves.map((s) => [s.state.month, s.savedAt])).toEqual([
      [2, "2026-01-01T12:00:00.002Z"],
      [1, "2026-01-01T12:00:00.000Z"],
    ]);
  });

  it.each<[string, AnyCommand]>([
    ["a budget change", new SetExpense("fun", 10000)],
    ["a deposit", new OpenFd(100000, 12)],
  ])(
    "applies %s silently, its sound left to its sender, and saves it once the frame is painted",
    async (_name, command) => {
      const t = setUp();
      await t.notifier.start("first-budget");
      const writes = t.writes.length;
      t.played.length = 0;
      expect(t.notifier.dispatch(command)).toEqual([]);
      expect(t.played).toEqual([]);
      expect(t.session()?.commands).toEqual([command]);
      // An immediate write would show after this turn of the microtask queue; a painted frame
      // cannot come before the current task ends.
      await Promise.resolve();
      expect(t.writes.length).toBe(writes);
      await settle();
      // What was done within the month is in the save without waiting for the month's end.
      expect(t.writes.length).toBeGreaterThan(writes);
      expect((await t.readSave("state.json")).commands.map((c) => c.type)).toEqual([command.type]);
    },
  );

  it("writes commands played together within a month in one save, as they stand", async () => {
    const t = setUp();
    await t.notifier.start("first-budget");
    await settle();
    const writes = t.writes.length;
    // The three commands run in one task with no frame between them, so they share the save that
    // follows the frame.
    for (const amount of [10000, 11000, 12000]) {
      expect(t.notifier.dispatch(new SetExpense("fun", amount))).toEqual([]);
    }
    await settle();
    // The save file and its summary, once.
    expect(t.writes.slice(writes)).toEqual([
      "saves/slots/first-budget/state.json.tmp",
      "saves/slots/first-budget/meta.json.tmp",
    ]);
    // One save loses none of the commands: the log in it holds all three amounts, not just the
    // last.
    expect((await t.readSave("state.json")).commands).toHaveLength(3);
  });

  it("tells the listener of each applied command, and only of those", async () => {
    const t = setUp();
    const heard: string[] = [];
    const listener: CommandListener = { onCommand: (c) => heard.push(c.type) };
    t.store.set(sessionCommandListenerProvider, listener);
    await t.notifier.start("first-budget");
    // Refused, as buying stocks is locked in this level, so the listener must not hear of it.
    t.notifier.dispatch(new BuyStock("acme", 1));
    t.notifier.dispatch(new SetExpense("fun", 10000));
    expect(heard).toEqual(["setExpense"]);
  });
});

describe("the end of a game", () => {
  // Each row gives the name, the start, the deciding command, the progress beforehand, the
  // expected status and the expected stars. In the second row 2 stars are stored beforehand and 2
  // remain, while a lost game adds no entry.
  it.each<[string, Start, AnyCommand, Progress, string, [string, number][]]>([
    [
      "a month that meets the goals wins and records its stars",
      (t) => t.notifier.start("first-budget"),
      new EndTurn(),
      Progress.empty,
      "won",
      [["first-budget", 3]],
    ],
    [
      "a purchase that meets the last goal wins, the better stored result kept",
      (t) => t.notifier.startCustom(wonByFund()),
      new BuyFund("liquid1", 150000),
      new Progress({ stars: new Map([["custom", 2]]) }),
      "won",
      [["custom", 2]],
    ],
    [
      "the month limit without the goals loses and records nothing",
      (t) => t.notifier.startCustom(oneMonth()),
      new EndTurn(),
      Progress.empty,
      "lost",
      [],
    ],
  ])("%s", async (_name, start, command, progress, status, stars) => {
    const t = setUp({ progress });
    await start(t);
    expect(t.notifier.dispatch(command)).toEqual([]);
    expect(t.session()?.state.status).toBe(status);
    // The save and the progress are written only after the next frame, so the files below are not
    // ready until then.
    await settle();
    const slot = t.session()?.slotId ?? "";
    expect((await t.readMeta(slot)).get("status")).toBe(status);
    expect((await t.readSave("state.json")).commands).toHaveLength(1);
    expect([...t.store.get(progressProvider).stars]).toEqual(stars);
    // Read back from the file, because the check above only covers the progress held in memory.
    expect((await t.repository.loadProgress()).stars).toEqual(new Map(stars));

    // A finished game stays until closed and refuses every further command.
    t.played.length = 0;
    expect(t.notifier.dispatch(new EndTurn()).map((v) => v.key)).toEqual(["gameOver"]);
    expect(t.played).toEqual([{ sfx: "denied" }]);
  });
});

describe("resume", () => {
  /** A game saved three times: at the start and after each of two months. */
  async function threeSaves() {
    const t = setUp();
    await t.notifier.start("invest-early");
    t.notifier.dispatch(new EndTurn());
    t.notifier.dispatch(new EndTurn());
    // Closing leaves no session, so whatever a case resumes has to come from the files: month 3 in
    // state.json, month 2 in state.json.1 and month 1 in state.json.2.
    await t.notifier.closeAndFlush();
    // The progress writes of the months played, too.
    await settle();
    return t;
  }

  it.each<[string, string[], number, number, string[]]>([
    ["the newest file", [], 3, 2, []],
    // Only the summary is written again, so that the lists name the game that opens.
    [
      "the newest backup that decodes",
      ["state.json", "state.json.1"],
      1,
      0,
      ["saves/slots/invest-early/meta.json.tmp"],
    ],
  ])("loads %s with its log", async (_name, broken, month, commands, written) => {
    const t = await threeSaves();
    for (const name of broken) await t.fs.writeText(`saves/slots/invest-early/${name}`, "{broken");
    // Taken after the files are broken, because those writes go through the same recorder.
    const writes = t.writes.length;
    const games = t.store.get(progressProvider).gamesStarted;

    expect(await t.notifier.resume("invest-early")).toBe(true);
    expect(t.session()?.slotId).toBe("invest-early");
    expect(t.session()?.state.month).toBe(month);
    expect(t.session()?.commands).toHaveLength(commands);
    await settle();
    expect(t.writes.slice(writes)).toEqual(written);
    // Continuing a game is not starting one, so the count of games stays.
    expect(t.store.get(progressProvider).gamesStarted).toBe(games);
  });

  it("waits for the saves still queued", async () => {
    const t = setUp();
    await t.notifier.start("invest-early");
    const gate = t.holdWrites();
    t.notifier.dispatch(new EndTurn());
    t.notifier.dispatch(new EndTurn());
    // Asked while both months are still stuck behind the gate. Reading the files at once would
    // find month 1 with an empty log instead of month 3 with two commands.
    const resumed = t.notifier.resume("invest-early");
    gate.open();
    expect(await resumed).toBe(true);
    expect(t.session()?.state.month).toBe(3);
    expect(t.session()?.commands).toHaveLength(2);
  });

  it("answers false and keeps the running game when no file decodes", async () => {
    const t = await threeSaves();
    for (const name of ["state.json", "state.json.1", "state.json.2"]) {
      // Valid JSON this time, but not a save, so decoding has to refuse it just as it refuses
      // broken text.
      await t.fs.writeText(`saves/slots/invest-early/${name}`, "{}");
    }
    await t.notifier.start("first-budget");
    const running = t.session();
    expect(await t.notifier.resume("invest-early")).toBe(false);
    // A slot that was never written gets the same answer as one whose files are all unreadable;
    // neither throws.
    expect(await t.notifier.resume("never-saved")).toBe(false);
    expect(t.session()).toBe(running);
  });

  it("answers false for a saved game of a level the catalog does not have", async () => {
    const t = await threeSaves();
    for (const name of ["state.json", "state.json.1", "state.json.2"]) {
      const path = `saves/slots/invest-early/${name}`;
      const text = await t.fs.readText(path);
      // The files stay in their slot and can still be read; only the level id inside them changes,
      // so the refusal comes from the catalog and not from decoding.
      await t.fs.writeText(path, text.replaceAll('"invest-early"', '"retired-level"'));
    }
    expect(await t.notifier.resume("invest-early")).toBe(false);
    expect(t.session()).toBeNull();
  });
});

describe("closing", () => {
  it("close ends the game without saving", async () => {
    const t = setUp();
    await t.notifier.start("first-budget");
    t.notifier.dispatch(new SetExpense("fun", 10000));
    const writes = t.writes.length;
    t.notifier.close();
    expect(t.session()).toBeNull();
    // With no game running, a save completes without writing and does not fail.
    await t.notifier.save();
    expect(t.writes.length).toBe(writes);
    expect(t.notifier.dispatch(new EndTurn()).map((v) => v.key)).toEqual(["noGame"]);
  });

  it("closeAndFlush completes only after every save asked before it", async () => {
    const t = setUp();
    await t.notifier.start("invest-early");
    const gate = t.holdWrites();
    t.notifier.dispatch(new EndTurn());
    let flushed = false;
    const flush = t.notifier.closeAndFlush().then(() => {
      flushed = true;
    });
    // The session is gone at once, while the month's save still waits behind the gate.
    expect(t.session()).toBeNull();
    await settle();
    expect(flushed).toBe(false);
    gate.open();
    await flush;
    expect((await t.readSave("state.json", "invest-early")).commands).toHaveLength(1);
  });

  it("a failed save fails its own result; the queue and the flush go on", async () => {
    const t = setUp();
    await t.notifier.start("first-budget");
    t.notifier.dispatch(new SetExpense("fun", 10000));
    // Lets the command's own save finish first, so the single failure set up below hits the
    // explicit `save()`.
    await settle();
    let failNext = true;
    t.fs.intercept = (op) => {
      if (op === "writeText" && failNext) {
        failNext = false;
        throw new Error("disk full");
      }
    };
    const failed = t.notifier.save();
    // Played before the failed save is known to have failed; the next save is queued behind it and
    // must run all the same.
    t.notifier.dispatch(new SetExpense("fun", 12000));
    const next = t.notifier.save();
    await expect(failed).rejects.toThrow("disk full");
    await next;
    await t.notifier.closeAndFlush();
    // Both changes, 10000 and 12000, are in the file: the failure cost one write, not any of the
    // log.
    expect((await t.readSave("state.json", "first-budget")).commands).toHaveLength(2);
  });

  // A save that works ends a run. Failed, failed, worked, failed therefore makes two runs and two
  // notices, while three failures in a row make one.
  it.each<[string, boolean[], number]>([
    ["one failure", [false], 1],
    ["a run of failures", [false, false, false], 1],
    ["two runs, with a save that worked between", [false, false, true, false], 2],
    ["failures that stop", [false, true, true], 1],
    ["nothing but saves that work", [true, true], 0],
  ])(
    "tells the player of %s once per run, whoever waits for the save",
    async (_name, outcomes, told) => {
      const t = setUp();
      await t.notifier.start("invest-early");
      const works = [...outcomes];
      let failing = false;
      t.fs.intercept = (op) => {
        if (op === "writeText" && failing) throw new Error("quota exceeded");
      };
      // Each notice raised has an id of its own, so the set counts notices and not calls of the
      // subscriber.
      const notices = new Set<number>();
      t.store.sub(saveNoticeProvider, () => {
        const n = t.store.get(saveNoticeProvider);
        if (n?.kind === "saveFailed") notices.add(n.id);
      });
      for (const ok of works) {
        failing = !ok;
        // A month's end, whose save nobody waits for.
        expect(t.notifier.dispatch(new EndTurn())).toEqual([]);
        await settle();
        await t.notifier.closeAndFlush();
        // After a failed save this brings back the last game that was written. Closing and
        // resuming in every round also shows that a run of failures is not cut short by reopening
        // the game.
        expect(await t.notifier.resume("invest-early")).toBe(true);
      }
      expect(notices.size).toBe(told);
    },
  );
});
