import type { Catalog } from "../content/catalog";
import type { LevelDef } from "../content/level_def";
import { Goals } from "../goals/goals";
import { type GameState, GameStatus, levelOf } from "../state/game_state";
import type { EndReason } from "../state/game_status";

/**
 * Wins the game when every goal is met while it is playing, not a full-length level, with no
 * decision waiting and no player's cash below zero.
 */
export function checkGoals(catalog: Catalog, s: GameState, level: LevelDef): void {
  if (s.status !== GameStatus.playing) return;
  if (level.fullLength) return;
  if (s.decisions.length > 0) return;
  if (s.players.some((p) => p.cash < 0)) return;
  if (Goals.allMet(s, catalog, level)) end(catalog, s, GameStatus.won, "goals");
}

/** Ends a game that is still playing; a game ends once. */
export function end(catalog: Catalog, s: GameState, status: GameStatus, reason: EndReason): void {
  if (s.status !== GameStatus.playing) return;
  s.status = status;
  s.endReason = reason;
  s.stars = status === GameStatus.won ? Goals.starsFor(s, catalog, levelOf(catalog, s)) : 0;
}
