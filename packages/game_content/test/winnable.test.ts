import { describe, expect, it } from "vitest";
import { GameEngine } from "../../game_core/src/engine/engine";
import { GameStatus } from "../../game_core/src/state/game_state";
import { POLICIES } from "./players/policies";
import { play } from "./players/toolkit";
import { campaignLevels, shippedCatalog } from "./shipped_content";

const catalog = shippedCatalog();
const engine = new GameEngine(catalog);
const campaign = campaignLevels(catalog);

/** Every level is played on each of these seeds: different events, markets and luck. */
const SEEDS = [1, 2, 3, 4];

describe("a careful player wins the campaign", () => {
  it("has a policy for every campaign level and none for a level that is gone", () => {
    expect([...POLICIES.keys()].sort()).toEqual(campaign.map((l) => l.id).sort());
  });

  it.each(campaign.flatMap((l) => SEEDS.map((seed) => [l.id, seed] as const)))(
    "%s is won within its month limit (seed %i)",
    (id, seed) => {
      const level = catalog.level(id);
      const policy = POLICIES.get(id);
      if (policy === undefined) throw new Error(`No policy for ${id}`);
      const outcome = play(engine, id, seed, policy);
      // Every command the player sent passed validation and was carried out.
      expect(outcome.surprises).toEqual([]);
      expect({ status: outcome.status, reason: outcome.endReason }).toEqual({
        status: GameStatus.won,
        reason: "goals",
      });
      expect(outcome.wonMonth).toBeLessThanOrEqual(level.monthLimit ?? 0);
      expect(outcome.state.player().defaults).toBe(0);
    },
  );
});
