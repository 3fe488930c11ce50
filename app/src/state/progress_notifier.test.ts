/*
 * Checks that `ProgressNotifier` replaces its value at once and writes it afterwards, in order. A
 * plain variable behind a `ValueCell` takes the place of the atom, so a case can look at the value
 * before and after the write completes. Most cases write through a real repository over files in
 * memory; the ordering case uses a hand-made one whose first save can be held open.
 */
import { type LevelDef, parseJson } from "@varnholt/game_core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryFileSystem } from "../persistence/memory_file_system";
import { Progress } from "../persistence/progress";
import { LocalFileSaveRepository, type SaveRepository } from "../persistence/save_repository";
import { isLevelUnlocked, ProgressNotifier } from "./progress_notifier";

/**
 * A save writes this temporary name first, so one recorded write of it counts as one save of the
 * progress.
 */
const PROGRESS_TMP = "saves/progress.json.tmp";

/** A notifier over a repository in memory, with every write of progress.json recorded. */
function setUp(initial: Progress = Progress.empty) {
  const fs = new MemoryFileSystem();
  const repository = new LocalFileSaveRepository(fs, "saves");
  let value = initial;
  const writes: string[] = [];
  fs.intercept = (op, path) => {
    if (op === "writeText" && path === PROGRESS_TMP) writes.push(path);
  };
  const notifier = new ProgressNotifier(
    {
      get: () => value,
      set: (v) => {
        value = v;
      },
    },
    () => repository,
  );
  const stored = async () => (await repository.loadProgress()).toJson();
  return { fs, notifier, current: () => value, writes, stored };
}

// Runs after a failed case too, so a faked clock never reaches the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("ProgressNotifier", () => {
  it.each<[string, (n: ProgressNotifier) => Promise<void>, Partial<Progress>]>([
    ["setTutorialDone", (n) => n.setTutorialDone(true), { tutorialDone: true }],
    ["addMonth", (n) => n.addMonth(), { monthsPlayed: 8 }],
    ["addGame", (n) => n.addGame(), { gamesStarted: 3 }],
    ["reset", (n) => n.reset(), { monthsPlayed: 0, gamesStarted: 0, stars: new Map() }],
  ])("%s replaces the value at once and writes it", async (_name, act, fields) => {
    const start = new Progress({ monthsPlayed: 7, gamesStarted: 2, stars: new Map([["l1", 2]]) });
    const { notifier, current, stored } = setUp(start);
    // Not awaited yet: the value has to be the new one as soon as the call returns, before the
    // write is done.
    const done = act(notifier);
    const expected = start.copyWith(fields);
    expect(current().toJson()).toEqual(expected.toJson());
    await done;
    expect(await stored()).toEqual(expected.toJson());
  });

  // Stored count, new count, kept count: 3 then 1 stays 3, while 2 then 3 rises to 3. A stored 0
  // means that the level has no entry at all.
  it.each([
    [3, 1, 3],
    [2, 3, 3],
    [0, 2, 2],
  ])("recordStars after a stored %i with %i keeps %i", async (before, count, after) => {
    const start = before > 0 ? new Progress({ stars: new Map([["l1", before]]) }) : Progress.empty;
    const { notifier, current } = setUp(start);
    await notifier.recordStars("l1", count);
    expect(current().stars.get("l1")).toBe(after);
  });

  it("unlock keeps the first time of an achievement and gives new ones one shared time", async () => {
    // Only `Date` is faked; the timers stay real, so nothing that waits on one can hang.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2030-01-02T03:04:05.000Z"));
    const { notifier, current, writes } = setUp();
    await notifier.unlock(["first"]);
    vi.setSystemTime(new Date("2031-06-07T08:09:10.000Z"));
    // "first" is already in the map, so it keeps both its 2030 time and its place ahead of the two
    // new ids.
    await notifier.unlock(["second", "first", "third"]);
    expect([...current().achievements]).toEqual([
      ["first", "2030-01-02T03:04:05.000Z"],
      ["second", "2031-06-07T08:09:10.000Z"],
      ["third", "2031-06-07T08:09:10.000Z"],
    ]);
    // An unlock that adds nothing is still written, which makes three writes for three calls.
    await notifier.unlock(["first"]);
    expect(writes).toHaveLength(3);
  });

  it("markLessonSeen twice with the same key writes progress.json once", async () => {
    const { notifier, current, writes } = setUp();
    await notifier.markLessonSeen("lesson_fd");
    const after = current();
    await notifier.markLessonSeen("lesson_fd");
    // The very same object, not an equal one: a lesson already seen does not even replace the
    // value.
    expect(current()).toBe(after);
    expect([...after.lessonsSeen]).toEqual(["lesson_fd"]);
    expect(writes).toHaveLength(1);
  });

  it("writes one after another, each the value as it was when its operation ran", async () => {
    let value = Progress.empty;
    const log: string[] = [];
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const repository = {
      async saveProgress(p: Progress) {
        log.push(`start ${p.monthsPlayed}/${p.gamesStarted}`);
        if (log.length === 1) await held;
        log.push("end");
      },
    } as unknown as SaveRepository;
    const notifier = new ProgressNotifier(
      {
        get: () => value,
        set: (v) => {
          value = v;
        },
      },
      () => repository,
    );
    // All three calls change the value before any write starts, so it already stands at 2/1. The
    // log still begins with 1/0 because each queued write holds the progress of its own call.
    const all = Promise.all([notifier.addMonth(), notifier.addMonth(), notifier.addGame()]);
    // One turn of the microtask queue is enough for the first write to start; the second waits
    // behind it until `release`.
    await Promise.resolve();
    expect(log).toEqual(["start 1/0"]);
    release();
    await all;
    expect(log).toEqual(["start 1/0", "end", "start 2/0", "end", "start 2/1", "end"]);
  });

  it("a failed write fails its own operation only; the value stays and later writes happen", async () => {
    const { fs, notifier, current, stored } = setUp();
    let failNext = true;
    fs.intercept = (op, path) => {
      if (op === "writeText" && path === PROGRESS_TMP && failNext) {
        // Cleared before the throw, so that only the first write fails.
        failNext = false;
        throw new Error("disk full");
      }
    };
    await expect(notifier.addGame()).rejects.toThrow("disk full");
    expect(current().gamesStarted).toBe(1);
    await expect(notifier.setTutorialDone(true)).resolves.toBeUndefined();
    const file = await stored();
    // The second write carries the whole progress, so the game counted by the failed write reaches
    // the file as well.
    expect([file.get("gamesStarted"), file.get("tutorialDone")]).toEqual([1, true]);
    expect(parseJson(fs.files().get("saves/progress.json") ?? "")).toEqual(file);
  });
});

describe("isLevelUnlocked", () => {
  // `isLevelUnlocked` reads no other field of the level, so the cast is enough here.
  const level = (requires: string | null) => ({ requires }) as LevelDef;
  it.each<[string | null, [string, number][], boolean]>([
    [null, [], true],
    ["l1", [], false],
    ["l1", [["l1", 1]], true],
    ["l1", [["l2", 3]], false],
  ])("with required level %j and stars %j is %s", (requires, stars, expected) => {
    expect(isLevelUnlocked(level(requires), new Progress({ stars: new Map(stars) }))).toBe(
      expected,
    );
  });
});
