/*
 * Checks that endMonthAfterPaint puts the end of the month off until its paint callback runs, and
 * that presses before then count once. A hand-run queue takes the place of real painting, so each
 * test can look at the state between the press and the paint.
 */
import { describe, expect, it } from "vitest";
import { storeWithGame } from "../../../test_support/test_scope";
import { sessionProvider } from "../../state/session";
import { endMonthAfterPaint } from "./month_end";

/** Paints run by hand. */
function paintsByHand() {
  const waiting: (() => void)[] = [];
  return {
    afterPaint: (f: () => void) => void waiting.push(f),
    // Runs the oldest waiting callback and removes it; with none waiting it does nothing.
    paint: () => waiting.shift()?.(),
    waiting,
  };
}

describe("endMonthAfterPaint", () => {
  it("ends the month once the press is painted, once for presses meanwhile", async () => {
    const store = await storeWithGame("first_paycheck");
    const month = () => store.get(sessionProvider)?.state.month;
    const paints = paintsByHand();
    endMonthAfterPaint(store, paints.afterPaint);
    endMonthAfterPaint(store, paints.afterPaint);
    expect([month(), paints.waiting.length]).toEqual([1, 1]);
    paints.paint();
    expect(month()).toBe(2);
    // The next press waits for its own paint.
    endMonthAfterPaint(store, paints.afterPaint);
    expect([month(), paints.waiting.length]).toEqual([2, 1]);
  });

  it("does nothing while the month cannot end, nor when it can no longer end at the paint", async () => {
    const store = await storeWithGame("first_paycheck");
    const state = () => store.get(sessionProvider)?.state;
    const paints = paintsByHand();
    endMonthAfterPaint(store, paints.afterPaint);
    const player = state()?.player();
    // The cash goes negative after the press was queued, so the month staying at 1 shows that the
    // condition is tested again at the paint.
    if (player !== undefined) player.cash = -500;
    paints.paint();
    expect(state()?.month).toBe(1);
    endMonthAfterPaint(store, paints.afterPaint);
    expect(paints.waiting).toHaveLength(0);
  });
});
