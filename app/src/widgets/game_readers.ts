import type { GameState, Money, MoneyFormat } from "@varnholt/game_core";
import type { Store } from "jotai";
import { moneyFormatProvider } from "../state/app_state";
import { sessionProvider } from "../state/session";

/** The state of the running game, read now; only panels and dialogs of a running game ask. */
export function currentState(store: Store): GameState {
  const session = store.get(sessionProvider);
  if (session === null) throw new Error("No game is running");
  return session.state;
}

/** The money format of every amount on screen. */
export function fmtOf(store: Store): MoneyFormat {
  return store.get(moneyFormatProvider);
}

/** The player's cash in the running game, in minor units. */
export function cashOf(store: Store): Money {
  return currentState(store).player().cash;
}
