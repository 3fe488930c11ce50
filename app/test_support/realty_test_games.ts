// Games for the realty tests: a free-play game with everything unlocked, moved on month by month
// through the session as a player would.
import { EndTurn, type GameState, type Listing, ResolveDecision } from "@varnholt/game_core";
import type { Store } from "jotai";
import { sessionProvider } from "../src/state/session";
import { currentState } from "../src/widgets/game_readers";
import { storeWithGame } from "./test_scope";

/** A free-play game, everything unlocked, with the player's cash set when given. */
export async function sandbox(cash?: number): Promise<Store> {
  const store = await storeWithGame("free_sandbox");
  if (cash !== undefined) currentState(store).player().cash = cash;
  return store;
}

/** Ends the month, answering any decision with its first option first. */
export function endMonth(store: Store): void {
  const session = sessionProvider.notifier(store);
  for (const d of currentState(store).decisions) {
    const option = d.options[0];
    if (option !== undefined) session.dispatch(new ResolveDecision(d.id, option.id));
  }
  const refused = session.dispatch(new EndTurn());
  if (refused.length > 0) throw new Error(`The month could not end: ${refused.map((v) => v.key)}`);
}

/** The first running auction, ending months until one opens. */
export function untilAuction(store: Store): Listing {
  for (let i = 0; i < 24; i++) {
    const auction = currentState(store).world.listings.find((l) => l.auction);
    if (auction !== undefined) return auction;
    endMonth(store);
  }
  throw new Error("No auction opened");
}

/** The notes of the latest month report. */
export function lastNotes(state: GameState): readonly string[] {
  return state.reports.at(-1)?.notes ?? [];
}
