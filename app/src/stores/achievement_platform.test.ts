/*
 * Drives GamesServicesAchievements against a scripted client and checks what it returns, which
 * client calls it makes and in what order, and what it writes to its debug log. A test scripts the
 * answers, builds a platform over the fake, acts on it, then reads the recorded calls, unlocks and
 * messages. The clock is faked for each test, so the limit on the signed-in question can run out
 * without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GamesServicesAchievements, signedInQuestionLimitMs } from "./achievement_platform";
import type { GamesServiceClient, GamesServiceUnlockOptions } from "./games_service_client";

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Answer<T> = T | Error | "never" | Deferred<T>;

/**
 * The fake builds its scripted answer only when the platform calls it, so an Error turns into a
 * rejection at a moment when the platform is there to handle it.
 */
function answer<T>(a: Answer<T>): Promise<T> {
  if (a === "never") return new Promise<T>(() => {});
  if (a instanceof Error) return Promise.reject(a);
  // typeof null is "object" and `in` throws on null, so null is ruled out before the key is looked
  // for.
  if (typeof a === "object" && a !== null && "promise" in a) return a.promise;
  return Promise.resolve(a);
}

/** A games service whose answers the test scripts, with every call recorded. */
function fakeClient(signedIn: Answer<boolean>[], signIn: Answer<void> = undefined) {
  const calls: string[] = [];
  const unlocks: [string, GamesServiceUnlockOptions][] = [];
  // Read afresh at each call, so a test can connect first and change how unlocks behave
  // afterwards.
  let unlockAnswer: (storeId: string) => Promise<void> = async () => {};
  let showAnswer: Promise<void> = Promise.resolve();
  const client: GamesServiceClient = {
    isSignedIn() {
      calls.push("isSignedIn");
      // Takes answers off the front of the array the test passed in, one for each question. Once
      // they run out, further questions are answered false.
      return answer(signedIn.shift() ?? false);
    },
    signIn() {
      calls.push("signIn");
      return answer(signIn);
    },
    unlock(storeId, options) {
      calls.push(`unlock ${storeId}`);
      unlocks.push([storeId, options]);
      return unlockAnswer(storeId);
    },
    showAchievements() {
      calls.push("show");
      return showAnswer;
    },
  };
  return {
    client,
    calls,
    unlocks,
    onUnlock: (f: (storeId: string) => Promise<void>) => {
      unlockAnswer = f;
    },
    onShow: (p: Promise<void>) => {
      showAnswer = p;
    },
  };
}

const storeIds = new Map([
  ["first_month", "CgkI_first"],
  ["saver", "CgkI_saver"],
]);

function platformOver(fake: ReturnType<typeof fakeClient>) {
  const debug: string[] = [];
  const platform = GamesServicesAchievements.playGames(storeIds, {
    client: fake.client,
    debug: (m) => debug.push(m),
  });
  return { platform, debug };
}

/** Settles `work` while the fake clock runs, and reports when it settled. */
async function settleTimed<T>(work: Promise<T>): Promise<{ value: T; atMs: number }> {
  // Date is faked as well, so the difference taken at the end counts only the time the loop
  // advances.
  const start = Date.now();
  let done: { value: T } | null = null;
  void work.then((value) => {
    done = { value };
  });
  // Up to 1000 steps of 100 ms cover 100 s, ten times the 10 s question limit. A result is noticed
  // only after a whole step, so work that settles at once is reported at 100, not 0.
  for (let i = 0; i < 1000 && done === null; i++) await vi.advanceTimersByTimeAsync(100);
  if (done === null) throw new Error("never settled");
  // The type checker does not follow the assignment inside the callback and would narrow `done` to
  // never here, hence the cast.
  return { value: (done as { value: T }).value, atMs: Date.now() - start };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("GamesServicesAchievements.connect", () => {
  // signIn resolves to nothing, so only the second isSignedIn tells accepting from declining. That
  // is why both interactive rows expect the question twice, with the last answer as the result.
  it.each<[string, boolean, Answer<boolean>[], boolean, string[]]>([
    ["signed in already", false, [true], true, ["isSignedIn"]],
    ["signed out, quietly", false, [false], false, ["isSignedIn"]],
    ["signed out, on request", true, [false, true], true, ["isSignedIn", "signIn", "isSignedIn"]],
    ["declined on request", true, [false, false], false, ["isSignedIn", "signIn", "isSignedIn"]],
  ])("%s", async (_name, interactive, answers, connected, calls) => {
    const fake = fakeClient(answers);
    const { platform, debug } = platformOver(fake);
    expect(platform.signedIn).toBe(false);
    expect(await platform.connect({ interactive })).toBe(connected);
    expect(platform.signedIn).toBe(connected);
    expect(fake.calls).toEqual(calls);
    expect(debug).toEqual([]);
  });

  // The last column is when connect should give up: at the limit for a question that hangs, at 0
  // for a rejection. When the sign-in fails, the queued true stays unused, because the rejection
  // skips the second question.
  it.each<[string, Answer<boolean>[], Answer<void>, number]>([
    ["the first question never answers", ["never"], undefined, signedInQuestionLimitMs],
    [
      "the question after signing in never answers",
      [false, "never"],
      undefined,
      signedInQuestionLimitMs,
    ],
    ["the question fails", [new Error("offline")], undefined, 0],
    ["the sign-in fails", [false, true], new Error("cancelled"), 0],
  ])("counts as signed out when %s", async (_name, answers, signIn, atMs) => {
    const fake = fakeClient(answers, signIn);
    const { platform, debug } = platformOver(fake);
    const { value, atMs: settledAt } = await settleTimed(platform.connect({ interactive: true }));
    expect(value).toBe(false);
    expect(platform.signedIn).toBe(false);
    expect(settledAt).toBeGreaterThanOrEqual(atMs);
    // Allows for the 100 ms step of settleTimed: a hanging question may settle from 10,000 to
    // 10,100, a rejection from 0 to 100.
    expect(settledAt).toBeLessThanOrEqual(atMs + 100);
    expect(debug).toHaveLength(1);
    expect(debug[0]).toMatch(/^Google Play Games sign-in failed: /);
  });

  it("answers a question that comes just inside the limit", async () => {
    const late = deferred<boolean>();
    const fake = fakeClient([late]);
    const { platform } = platformOver(fake);
    const connecting = platform.connect();
    // Stops at 9,999 ms, when the limit's timer is still pending, so the answer gets in first and
    // clears it.
    await vi.advanceTimersByTimeAsync(signedInQuestionLimitMs - 1);
    late.resolve(true);
    expect(await connecting).toBe(true);
  });

  it("waits for the sign-in itself as long as it takes", async () => {
    const signIn = deferred<void>();
    const fake = fakeClient([false, true], signIn);
    const { platform } = platformOver(fake);
    const connecting = platform.connect({ interactive: true });
    // Ten minutes is 60 times the question limit, so a limit wrapped around signIn as well would
    // make this connection fail.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    signIn.resolve();
    expect(await connecting).toBe(true);
    // Both questions were answered and must each have cleared their timer; one left behind would
    // be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("signs out again when a later connection fails", async () => {
    const fake = fakeClient([true, new Error("offline")]);
    const { platform } = platformOver(fake);
    await platform.connect();
    // The first connection left signedIn true, so the failure has to reset it and not merely
    // return false.
    expect(await platform.connect()).toBe(false);
    expect(platform.signedIn).toBe(false);
  });
});

describe("GamesServicesAchievements.unlock and sync", () => {
  it("sends nothing while signed out, then each mapped achievement one after another", async () => {
    const fake = fakeClient([true]);
    const { platform } = platformOver(fake);
    // This id is mapped, so only the signed-out check can keep the call from the client.
    await platform.unlock("first_month");
    expect(fake.calls).toEqual([]);

    await platform.connect();
    const pending: Deferred<void>[] = [];
    // Holds every unlock open until the test resolves it, which makes visible whether sync waits
    // for one before sending the next.
    fake.onUnlock(() => {
      const d = deferred<void>();
      pending.push(d);
      return d.promise;
    });
    const syncing = platform.sync(["saver", "unmapped", "first_month"]);
    // Advancing by 0 ms runs the waiting promise callbacks without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.unlocks.map(([id]) => id)).toEqual(["CgkI_saver"]);
    pending[0]?.resolve();
    await vi.advanceTimersByTimeAsync(0);
    // "unmapped" stood between the two but has no store id, so unlock returns before reaching the
    // client and sync goes on.
    expect(fake.unlocks.map(([id]) => id)).toEqual(["CgkI_saver", "CgkI_first"]);
    pending[1]?.resolve();
    await syncing;
    expect(fake.unlocks).toEqual([
      ["CgkI_saver", { percentComplete: 100, showCompletionBanner: false }],
      ["CgkI_first", { percentComplete: 100, showCompletionBanner: false }],
    ]);
  });

  it("leaves a debug message for a failed unlock and goes on with the next", async () => {
    const fake = fakeClient([true]);
    const { platform, debug } = platformOver(fake);
    await platform.connect();
    fake.onUnlock(async (storeId) => {
      if (storeId === "CgkI_first") throw new Error("quota");
    });
    await platform.sync(["first_month", "saver"]);
    expect(fake.unlocks.map(([id]) => id)).toEqual(["CgkI_first", "CgkI_saver"]);
    // The message names the app's own id, first_month, and not the store id the client was given.
    expect(debug).toEqual(["Google Play Games unlock of first_month failed: Error: quota"]);
  });

  it("leaves a debug message when its achievements screen fails", async () => {
    const fake = fakeClient([]);
    const { platform, debug } = platformOver(fake);
    fake.onShow(Promise.reject(new Error("no activity")));
    await platform.show();
    // No connection was made first: show asks the client whether or not the player is signed in.
    expect(fake.calls).toEqual(["show"]);
    expect(debug).toEqual(["Google Play Games achievements screen failed: Error: no activity"]);
  });
});
