/*
 * Plays three levels with a one-idea strategy and checks that it does not win too soon. Each
 * shortcut pairs a level with a policy and the earliest month in which a win is acceptable, and
 * play runs it over five seeds, answering decisions and covering shortfalls around its moves.
 * Never winning also passes.
 */
import { describe, expect, it } from "vitest";
import { BuyBond, BuyProperty } from "../../game_core/src/commands/commands";
import { GameEngine } from "../../game_core/src/engine/engine";
import { type Policy, play, type Table } from "./players/toolkit";
import { shippedCatalog } from "./shipped_content";

const catalog = shippedCatalog();
const engine = new GameEngine(catalog);
const SEEDS = [1, 2, 3, 4, 5];

/** A player who makes the level's one obvious move and then only ends months. */
const once = (move: (t: Table) => void): Policy => ({ act: move });

/** The shortcut through each level and the month before which it must not win. */
const SHORTCUTS: readonly [string, string, Policy, number][] = [
  [
    "first_paycheck",
    "a deposit in month 1 and a second in month 2",
    once((t) => {
      if (t.month <= 2) t.openRd(t.spare(0), 12);
    }),
    3,
  ],
  [
    "bond_ladder",
    "three bonds in month 1, then nothing",
    once((t) => {
      // The move is called every month, so it has to limit itself.
      if (t.month !== 1) return;
      const market = t.catalog.bondMarket;
      // A third of the spare cash, rounded down to a whole step: 1000 spare with a step of 100
      // gives 300 per bond.
      const per = Math.floor(t.spare(1) / 3 / market.step) * market.step;
      for (const id of ["treasury_3y", "city_5y", "greymarch_3y"]) t.send(new BuyBond(id, per));
    }),
    8,
  ],
  [
    "first_rental",
    "the first listing it can buy, then nothing",
    once((t) => {
      if (t.p.properties.length > 0) return;
      for (const l of t.state.world.listings) {
        if (!l.auction && t.send(new BuyProperty(l.id, 20, 240))) return;
      }
    }),
    4,
  ],
];

describe("levels ask for a few months of their habit", () => {
  it.each(
    SHORTCUTS.flatMap(([id, how, policy, month]) =>
      SEEDS.map((s) => [id, how, s, policy, month] as const),
    ),
  )("%s is not won by %s (seed %i)", (id, _how, seed, policy, before) => {
    const outcome = play(engine, id, seed, policy);
    if (outcome.wonMonth !== null) expect(outcome.wonMonth).toBeGreaterThanOrEqual(before);
  });
});
