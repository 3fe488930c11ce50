import type { AnyCommand } from "../commands/commands";
import type { Violation } from "../commands/violation";
import type { GameState } from "../state/game_state";
import type { PlayerState } from "../state/player_state";
import type { GameEngine } from "./engine";
import type { Need } from "./validation";

/**
 * The validation rules of trades, funds, plans, orders, bonds, board seats, property, auctions
 * and businesses. `out` holds what the frame has found so far (nothing yet); rules append through
 * `need` and the result is returned, so a rule that must report a single violation alone (an
 * order too large) can return a list of its own.
 *
 * Until these rules are built every such command fails loudly here rather than pass unchecked.
 */
export function assetRules(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  command: AnyCommand,
  _need: Need,
  _out: Violation[],
): Violation[] {
  throw new Error(`not implemented: validation of ${command.type}`);
}
