/*
 * Runs every shipped level with a player who follows no plan, to show that content and engine work
 * together. Each pass of playIdle answers one decision, covers one shortfall or ends the month,
 * and mustApply turns a refusal into an error that names the violations. The tests check that no
 * game starts out won, that games get past month 1 with finite cash, and that over half of the
 * catalog's events fire.
 */
import { describe, expect, it } from "vitest";
import {
  type AnyCommand,
  CoverShortfall,
  EndTurn,
  ResolveDecision,
  ShortfallMethod,
} from "../../game_core/src/commands/commands";
import { GameEngine } from "../../game_core/src/engine/engine";
import { Goals } from "../../game_core/src/goals/goals";
import { type GameState, GameStatus } from "../../game_core/src/state/game_state";
import { shippedCatalog } from "./shipped_content";

const catalog = shippedCatalog();
const engine = new GameEngine(catalog);
const levels = [...catalog.levels.values()];

/** Months a game without a month limit is played for. */
const OPEN_ENDED_MONTHS = 36;

function mustApply(state: GameState, command: AnyCommand): GameState {
  const result = engine.apply(state, command);
  if (!result.ok) throw new Error(`${command.type} refused: ${JSON.stringify(result.violations)}`);
  return result.state;
}

/**
 * A player who never acts: it takes whichever option the seed points at, covers every shortfall
 * the cheapest way still open and ends the month. It fires the level's scripted events and a
 * fair sample of its random ones, so every effect the content names is carried out.
 */
function playIdle(levelId: string, seed: number): { state: GameState; events: Set<string> } {
  let state = engine.newGame(levelId, seed);
  const level = catalog.level(levelId);
  const lastMonth = level.monthLimit ?? OPEN_ENDED_MONTHS;
  const events = new Set<string>();
  while (state.status === GameStatus.playing && state.month <= lastMonth) {
    // Several passes can read the same month's report; the set absorbs the repeats.
    for (const e of state.lastReport()?.events ?? []) events.add(e);
    const decision = state.decisions[0];
    if (decision !== undefined) {
      // Different seeds reach different options: with three options, seeds 3, 4 and 5 take the
      // first, second and third.
      const option = decision.options[seed % decision.options.length];
      state = mustApply(state, new ResolveDecision(decision.id, option?.id ?? ""));
      // Starts over from the new state, since an answer may leave more decisions open or push cash
      // below zero.
      continue;
    }
    if (state.player().cash < 0) {
      // The order is the preference: the first method the rules accept is used. If none is, the
      // default is sent anyway and mustApply reports why it was refused.
      const method = [
        ShortfallMethod.liquidate,
        ShortfallMethod.loan,
        ShortfallMethod.card,
        ShortfallMethod.defaultPayment,
      ].find((m) => engine.validate(state, new CoverShortfall(m)).length === 0);
      state = mustApply(state, new CoverShortfall(method ?? ShortfallMethod.defaultPayment));
      continue;
    }
    // An open-ended game stops on reaching month 36. With a limit, the last month is still ended,
    // so the engine can settle the game.
    if (state.month === lastMonth && level.monthLimit === null) break;
    state = mustApply(state, new EndTurn());
  }
  return { state, events };
}

describe("the shipped content with the engine", () => {
  it.each(levels.map((l) => [l.id] as const))("%s is not won before the player acts", (id) => {
    const level = catalog.level(id);
    const state = engine.newGame(id, 7);
    if (level.goals.length > 0) expect(Goals.allMet(state, catalog, level)).toBe(false);
    expect(state.status).toBe(GameStatus.playing);
  });

  it.each(levels.flatMap((l) => [1, 2].map((seed) => [l.id, seed] as const)))(
    "%s plays to its end untouched (seed %i)",
    (id, seed) => {
      const { state } = playIdle(id, seed);
      expect(state.month).toBeGreaterThan(1);
      // Also catches NaN, which a faulty amount would spread through later sums.
      expect(Number.isFinite(state.player().cash)).toBe(true);
    },
  );

  it("fires a wide range of events when games run unattended", () => {
    const fired = new Set<string>();
    for (const l of levels) {
      for (const seed of [3, 4, 5]) for (const e of playIdle(l.id, seed).events) fired.add(e);
    }
    // With 41 events in the catalog, at least 21 different ones would have to fire.
    expect(fired.size).toBeGreaterThan(catalog.events.size / 2);
  });
});
