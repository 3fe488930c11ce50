import { EndTurn, GameStatus } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterNextPaint } from "../../state/after_paint";
import { engineProvider } from "../../state/app_state";
import { sessionProvider } from "../../state/session";
import { runCommand } from "../../widgets/run_command";

/** Whether the game is on and nothing blocks the month's end. */
export function monthCanEnd(store: Store): boolean {
  const now = store.get(sessionProvider)?.state;
  if (now === undefined || now.status !== GameStatus.playing) return false;
  return store.get(engineProvider).endTurnBlockers(now).length === 0;
}

/** The stores whose month end waits for its paint. */
const waiting = new WeakSet<Store>();

/**
 * Ends the month once the frame that answers the press has been painted: the month's step and the
 * screen it changes come after, each in a task of its own. One end waits at a time, so presses
 * meanwhile add nothing; does nothing while the month cannot end.
 */
export function endMonthAfterPaint(
  store: Store,
  afterPaint: (f: () => void) => void = afterNextPaint,
): void {
  if (waiting.has(store) || !monthCanEnd(store)) return;
  waiting.add(store);
  afterPaint(() => {
    waiting.delete(store);
    if (monthCanEnd(store)) runCommand(store, new EndTurn());
  });
}
