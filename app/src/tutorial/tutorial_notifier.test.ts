/*
 * Checks how the tutorial moves from step to step, when it starts, and how it ends, using a store
 * from widgetStore and no rendered page. The table cases go through `play`, which feeds events to
 * the notifier and imitates the overlay's watch on the page. The later tests call the notifier
 * directly and read its index and the flags it changes in the store. The last one goes through a
 * real session, to show that applied commands reach the notifier.
 */
import { type AnyCommand, EndTurn, OpenRd } from "@varnholt/game_core";
import type { Store } from "jotai";
import { describe, expect, it } from "vitest";
import { widgetStore } from "../../test_support/test_scope";
import { Progress } from "../persistence/progress";
import { progressProvider } from "../state/app_state";
import { sessionProvider } from "../state/session";
import { tutorialStepActiveProvider } from "../state/tutorial_step_active";
import { tutorialProvider } from "./tutorial_notifier";
import { hasAction, tutorialSteps, watchStep } from "./tutorial_steps";

/** What the player does, or what comes on and off the screen. */
type Event =
  | { readonly shown: string }
  | { readonly gone: string }
  | { readonly command: AnyCommand }
  | "Next"
  | "Skip";

/**
 * `play` hands commands straight to onCommand, so no session checks whether the player could
 * afford this deposit.
 */
const openRd: Event = { command: new OpenRd(100000, 12) };
const endTurn: Event = { command: new EndTurn() };

/**
 * The tutorial at step `from`, with the page's targets and the overlay's watch played by hand:
 * the watch looks at the page after every event, as it does after every frame, and the buttons
 * are pressed only where the step shows them.
 */
function play(store: Store, from: number, events: readonly Event[]): number | "done" {
  const tutorial = tutorialProvider.notifier(store);
  tutorial.maybeStart("first_paycheck", 1);
  // From 0 to 8 these calls only move the index; a ninth would finish the tutorial, as there are
  // nine steps.
  for (let i = 0; i < from; i++) tutorial.next();
  const onPage = new Set<string>();
  // Carried from one look to the next, since a step that waits for its target to go away must
  // first have seen it there.
  let seenDuring: number | null = null;
  const look = () => {
    const step = tutorial.step;
    const index = tutorial.index;
    // After the tutorial has ended there is no step left to watch.
    if (step === null || index === null) return;
    const watched = watchStep(step, index, (id) => onPage.has(id), seenDuring);
    seenDuring = watched.seenDuring;
    if (watched.advance) tutorial.next();
  };
  for (const event of events) {
    const step = tutorial.step;
    if (event === "Next") {
      // A step with an action ignores Next, which is why the bank case stays at 3 although Next is
      // pressed.
      if (step !== null && !hasAction(step)) tutorial.next();
    } else if (event === "Skip") {
      // The last step offers no Skip, so there the event does nothing.
      if (tutorial.index !== tutorialSteps.length - 1) tutorial.finish();
    } else if ("shown" in event) onPage.add(event.shown);
    else if ("gone" in event) onPage.delete(event.gone);
    else tutorial.onCommand(event.command);
    // One look moves at most one step on, because it compares the page with the step that was
    // current when it began.
    look();
  }
  // `??` keeps step 0 as a number. A tutorial that ended without being marked done gives -1, which
  // no case expects. The flag is read without waiting, so it has to be in the store by the time
  // finish returns.
  return tutorial.index ?? (store.get(progressProvider).tutorialDone ? "done" : -1);
}

describe("the tutorial's steps", () => {
  const reportOff: [string, boolean][] = [["autoReport", false]];
  // A row holds its name, the starting step, the events, the expected step or "done", and optional
  // preferences. With automatic reports off, EndTurn at step 6 moves to 7, the report, and at once
  // on to 8; OpenRd at step 5 moves only to 6, since the extra move belongs to EndTurn alone.
  it.each<[string, number, readonly Event[], number | "done", [string, boolean][]?]>([
    ["welcome waits for Next", 0, [{ shown: "hud.cash" }, openRd, "Next"], 1],
    ["cash: its target showing is not enough", 1, [{ shown: "hud.cash" }], 1],
    ["cash moves on by Next", 1, [{ shown: "hud.cash" }, "Next"], 2],
    ["goals moves on by Next", 2, ["Next"], 3],
    ["bank: the bar's button showing is not enough", 3, [{ shown: "bar.bank" }, "Next"], 3],
    ["bank: the Deposits tab showing moves on", 3, [{ shown: "bank.deposits" }], 4],
    ["deposits: the recurring-deposit button showing moves on", 4, [{ shown: "bank.openRd" }], 5],
    ["deposits: the panel going away changes nothing", 4, [{ gone: "bank.deposits" }], 4],
    ["openRd: another command is not enough", 5, [endTurn, "Next"], 5],
    ["openRd: an applied OpenRd moves on", 5, [openRd], 6],
    ["endMonth: an applied EndTurn moves on", 6, [openRd, endTurn], 7],
    ["report: the Done button gone unseen is not enough", 7, [{ gone: "report.done" }], 7],
    ["report: Done shown, then gone", 7, [{ shown: "report.done" }, { gone: "report.done" }], 8],
    ["finish: Next ends it for good", 8, ["Next"], "done"],
    ["finish has no Skip", 8, ["Skip"], 8],
    ["Skip on a step with an action ends it for good", 5, ["Skip"], "done"],
    ["Skip on the first step ends it for good", 0, ["Skip"], "done"],
    [
      "with automatic reports off, the month's end goes past the report",
      6,
      [endTurn],
      8,
      reportOff,
    ],
    [
      "with automatic reports off, the report step is not skipped by other commands",
      5,
      [openRd],
      6,
      reportOff,
    ],
  ])("%s", async (_name, from, events, expected, prefs) => {
    const store = widgetStore(prefs === undefined ? {} : { prefs });
    expect(play(store, from, events)).toBe(expected);
  });

  // The table cases above address steps by position, so adding or reordering steps shifts their
  // numbers too. openRd and endMonth have an action but neither a shown nor a gone target: a
  // command moves them on.
  it("the nine steps, their targets and what moves each on", () => {
    expect(
      tutorialSteps.map((s) => [s.id, s.target, s.nextWhenShown, s.nextWhenGone, hasAction(s)]),
    ).toEqual([
      ["welcome", null, null, null, false],
      ["cash", "hud.cash", null, null, false],
      ["goals", "hud.goals", null, null, false],
      ["bank", "bar.bank", "bank.deposits", null, true],
      ["deposits", "bank.deposits", "bank.openRd", null, true],
      ["openRd", "bank.openRd", null, null, true],
      ["endMonth", "endMonth", null, null, true],
      ["report", "report.done", null, "report.done", true],
      ["finish", null, null, null, false],
    ]);
  });
});

describe("starting and leaving the tutorial", () => {
  // Each refused row differs from the first in just one respect, the month, the level or the done
  // flag, so each tests one condition of maybeStart.
  it.each<[string, string, number, boolean, number | null]>([
    ["the first month of the tutorial level", "first_paycheck", 1, false, 0],
    ["a later month of that level", "first_paycheck", 2, false, null],
    ["another level", "rainy_day", 1, false, null],
    ["a tutorial already done", "first_paycheck", 1, true, null],
  ])("starts in %s: %s", (_name, level, month, done, expected) => {
    const store = widgetStore({ progress: Progress.empty.copyWith({ tutorialDone: done }) });
    tutorialProvider.notifier(store).maybeStart(level, month);
    expect(store.get(tutorialProvider)).toBe(expected);
  });

  it("does not start over while a step runs", () => {
    const store = widgetStore();
    const tutorial = tutorialProvider.notifier(store);
    tutorial.maybeStart("first_paycheck", 1);
    tutorial.next();
    // The running index, 1, makes this call return early; without that check the tutorial would
    // fall back to 0.
    tutorial.maybeStart("first_paycheck", 1);
    expect(store.get(tutorialProvider)).toBe(1);
  });

  it("keeps lesson cards away while a step runs", () => {
    const store = widgetStore();
    const tutorial = tutorialProvider.notifier(store);
    tutorial.maybeStart("first_paycheck", 1);
    // The notifier's setter writes this flag together with the index, so it changes within the
    // same call and nothing needs awaiting.
    expect(store.get(tutorialStepActiveProvider)).toBe(true);
    tutorial.finish();
    expect(store.get(tutorialStepActiveProvider)).toBe(false);
  });

  it("cancelled, ends after the caller's turn without marking it done", async () => {
    const store = widgetStore();
    const tutorial = tutorialProvider.notifier(store);
    tutorial.maybeStart("first_paycheck", 1);
    tutorial.next();
    tutorial.cancel();
    // cancel only schedules the change, so the step is still there while the caller finishes its
    // own work.
    expect(store.get(tutorialProvider)).toBe(1);
    // This timer is set after the one from cancel with the same delay, so it fires after it.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.get(tutorialProvider)).toBeNull();
    expect(store.get(progressProvider).tutorialDone).toBe(false);
    // As the done flag is still false, a cancelled tutorial may start again, and it does so from
    // the first step.
    tutorial.maybeStart("first_paycheck", 1);
    expect(store.get(tutorialProvider)).toBe(0);
  });

  it("hears the commands the session applies, and not those it refuses", async () => {
    const store = widgetStore();
    // Creating the notifier also registers it as the session's command listener, so this has to
    // come before the dispatches below.
    const tutorial = tutorialProvider.notifier(store);
    const session = sessionProvider.notifier(store);
    await session.start("first_paycheck");
    tutorial.maybeStart("first_paycheck", 1);
    // Five moves from 0 reach step 5, openRd, which waits for an applied OpenRd.
    for (let i = 0; i < 5; i++) tutorial.next();
    // More than the player has: refused, so the step stays.
    expect(session.dispatch(new OpenRd(10 ** 12, 12))).not.toEqual([]);
    expect(store.get(tutorialProvider)).toBe(5);
    // An empty result means the command was applied. The listener hears it during dispatch, so the
    // step has moved by the next line.
    expect(session.dispatch(new OpenRd(10000, 12))).toEqual([]);
    expect(store.get(tutorialProvider)).toBe(6);
  });
});
