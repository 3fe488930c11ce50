import { type AnyCommand, type GameEngine, type GameState, Valuation } from "@varnholt/game_core";
import type { SlotMeta } from "./slot_meta";

// How a save crosses to the thread that writes it as the commands played since the last one.
// The page keeps the game it last sent for each slot; the writing side keeps the game it last
// wrote or read. The two must stand for the same game, or the save goes whole.

/** A game as a save holds it: its state and its whole command log, oldest first. */
export interface PlayedGame {
  readonly state: GameState;
  readonly commands: readonly AnyCommand[];
}

/**
 * The commands that lead from the game last sent to this one; null when this game does not
 * continue it, and so must be sent whole. It continues it only when its log begins with the very
 * same command records, in the same order (a game resumed from an older backup, or begun anew,
 * shares no records with it), and, with no command added, when it is the very same state.
 */
export function commandsSince(
  sent: PlayedGame | undefined,
  game: PlayedGame,
): readonly AnyCommand[] | null {
  if (sent === undefined) return null;
  const n = sent.commands.length;
  if (game.commands.length < n) return null;
  for (let i = 0; i < n; i++) if (game.commands[i] !== sent.commands[i]) return null;
  if (game.commands.length === n && game.state !== sent.state) return null;
  return game.commands.slice(n);
}

/**
 * The game the writing side makes of the one it holds and the commands played since: each
 * applied in turn by the engine. Null (the save must come whole) when the engine refuses one, or
 * when the game reached differs from the page's summary of it (level, month, status or net
 * worth): then the two sides did not hold the same game, and what this side made is not the
 * game that was played.
 */
export function replay(
  engine: GameEngine,
  from: PlayedGame,
  steps: readonly AnyCommand[],
  summary: SlotMeta,
): PlayedGame | null {
  let state = from.state;
  const commands = [...from.commands];
  for (const command of steps) {
    const result = engine.apply(state, command);
    if (result.violations.length > 0) return null;
    state = result.state;
    commands.push(command);
  }
  const agrees =
    state.levelId === summary.levelId &&
    state.month === summary.month &&
    state.status === summary.status &&
    Valuation.netWorth(state, state.player()) === summary.netWorth;
  return agrees ? { state, commands } : null;
}
