import type { AnyCommand } from "../commands/commands";
import { Violation } from "../commands/violation";
import type { Catalog } from "../content/catalog";
import type { FeatureKey } from "../content/level_def";
import { type GameState, GameStatus } from "../state/game_state";
import { AMOUNT_LIMIT, type Need, SHARES_LIMIT } from "./checks";
import { commandEntry } from "./command_table";

/**
 * The rules a command breaks, in the order the checks add them; empty when it may be applied.
 * Pure: reads the state and the catalog only. A command of no known type is a programming
 * error and throws.
 */
export function validate(catalog: Catalog, s: GameState, command: AnyCommand): Violation[] {
  const entry = commandEntry(command.type);
  if (s.status !== GameStatus.playing) return [new Violation("gameOver")];
  if (!s.players.some((p) => p.id === command.playerId)) return [new Violation("unknownPlayer")];
  for (const [key, value] of command.integerFields()) {
    const limit = key === "shares" ? SHARES_LIMIT : AMOUNT_LIMIT;
    if (value > limit || value < -limit) return [new Violation("amountTooLarge")];
  }

  const p = s.playerById(command.playerId);
  const out: Violation[] = [];
  const need: Need = (ok, key, params = {}) => {
    if (!ok) out.push(new Violation(key, params));
  };
  const feature = (f: FeatureKey) => need(s.isUnlocked(f), "locked", { feature: f });
  entry.rules(
    { catalog, economy: catalog.economy, s, p, cash: p.cash, need, feature, out },
    command,
  );
  return out;
}
