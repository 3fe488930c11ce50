/*
 * Plays every campaign level with its own policy on each seed and checks that it is won in time,
 * without a default, and with three stars on at least one seed. Two tests before that compare the
 * policies and prudent answers with the content in both directions. Games are played on demand and
 * kept in a map the tests share, so the star check reuses those the win check has played.
 */
import { describe, expect, it } from "vitest";
import { GameEngine } from "../../game_core/src/engine/engine";
import { GameStatus } from "../../game_core/src/state/game_state";
import { POLICIES } from "./players/policies";
import { type Outcome, PRUDENT_CHOICES, play } from "./players/toolkit";
import { campaignLevels, shippedCatalog } from "./shipped_content";

const catalog = shippedCatalog();
const engine = new GameEngine(catalog);
const campaign = campaignLevels(catalog);

/** Every level is played on each of these seeds: different events, markets and luck. */
const SEEDS = [1, 2, 3, 4, 5];

const outcomes = new Map<string, Outcome>();
/** The careful player's game of the level on the seed, played once for every check. */
function outcomeOf(id: string, seed: number): Outcome {
  const key = `${id}:${seed}`;
  let outcome = outcomes.get(key);
  if (outcome === undefined) {
    const policy = POLICIES.get(id);
    if (policy === undefined) throw new Error(`No policy for ${id}`);
    outcome = play(engine, id, seed, policy);
    outcomes.set(key, outcome);
  }
  return outcome;
}

describe("a careful player wins the campaign", () => {
  it("has a policy for every campaign level and none for a level that is gone", () => {
    expect([...POLICIES.keys()].sort()).toEqual(campaign.map((l) => l.id).sort());
  });

  it("has a prudent answer, among the options offered, to every choice of the content", () => {
    const choices = [...catalog.events.values()].filter((e) => e.options.length > 0);
    const answered = choices.map((e) => [e.id, e.options.map((o) => o.id)] as const);
    // A choice event without an entry gives undefined, which is no option id, so it fails here
    // with the event's id as the message.
    for (const [id, options] of answered) expect(options, id).toContain(PRUDENT_CHOICES.get(id));
    // The other direction: an answer kept for an event that no longer offers a choice fails too.
    expect(new Set(PRUDENT_CHOICES.keys())).toEqual(new Set(choices.map((e) => e.id)));
  });

  it.each(campaign.flatMap((l) => SEEDS.map((seed) => [l.id, seed] as const)))(
    "%s is won within its month limit (seed %i)",
    (id, seed) => {
      const level = catalog.level(id);
      const outcome = outcomeOf(id, seed);
      expect({ status: outcome.status, reason: outcome.endReason }).toEqual({
        status: GameStatus.won,
        reason: "goals",
      });
      // A level without a month limit counts as limit 0, so a win in month 1 or later fails.
      expect(outcome.wonMonth).toBeLessThanOrEqual(level.monthLimit ?? 0);
      expect(outcome.state.player().defaults).toBe(0);
    },
  );

  it.each(campaign.map((l) => l.id))("%s gives all three stars on at least one seed", (id) => {
    const stars = SEEDS.map((seed) => outcomeOf(id, seed).state.stars);
    expect(Math.max(...stars), `stars by seed: ${stars.join(" ")}`).toBe(3);
  });
});
