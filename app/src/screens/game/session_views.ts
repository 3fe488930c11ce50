import { type GameState, GameStatus, type Money, Valuation } from "@varnholt/game_core";
import { atom } from "jotai";
import { sessionProvider } from "../../state/session";

// Narrow views of the running game: a part of the screen that watches one of them is built again
// only when what it shows changes, not at every command.

/** Whether a game runs. */
export const gameRunningAtom = atom((get) => get(sessionProvider) !== null);

/** The running game's state, or null. */
export const gameStateAtom = atom((get): GameState | null => get(sessionProvider)?.state ?? null);

/** The running game's month; 0 without one. */
export const gameMonthAtom = atom((get) => get(sessionProvider)?.state.month ?? 0);

/** The running game's save slot, or null. */
export const gameSlotAtom = atom((get) => get(sessionProvider)?.slotId ?? null);

/** Whether the running game is on with negative cash, which the shortfall banner is about. */
export const shortfallAtom = atom((get) => {
  const state = get(sessionProvider)?.state;
  return state !== undefined && state.status === GameStatus.playing && state.player().cash < 0;
});

const worths = new WeakMap<GameState, Money>();

/**
 * The player's net worth in a state of the running game, worked out once per state: the HUD and
 * the city both show it, and a state is never changed once the engine has made it.
 */
export function netWorthOf(state: GameState): Money {
  let worth = worths.get(state);
  if (worth === undefined) {
    worth = Valuation.netWorth(state, state.player());
    worths.set(state, worth);
  }
  return worth;
}
