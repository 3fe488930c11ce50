/*
 * Plays short games on the shipped content over fixed seeds and compares the player's credit score
 * before and after: months with the card cleared, shortfalls covered by a loan or a default, a
 * home loan opened and closed. Each helper takes a state and hands back the next one, and cash is
 * edited directly only on a clone. send fails the test as soon as a command is refused, so scores
 * are compared only after moves the rules accepted.
 */
import { describe, expect, it } from "vitest";
import {
  type AnyCommand,
  BuyProperty,
  CoverShortfall,
  EndTurn,
  PayCard,
  ResolveDecision,
  SellProperty,
  ShortfallMethod,
} from "../../game_core/src/commands/commands";
import { GameEngine } from "../../game_core/src/engine/engine";
import type { GameState } from "../../game_core/src/state/game_state";
import { shippedLevelMaps } from "../scripts/returns_table";
import { PRUDENT_CHOICES } from "./players/toolkit";
import { shippedCatalog } from "./shipped_content";

const catalog = shippedCatalog();
const engine = new GameEngine(catalog);
const SEEDS = [1, 2, 3, 4, 5];
const score = (s: GameState) => s.player().creditScore;

/** Applies the command, which the rules must allow. */
function send(s: GameState, c: AnyCommand): GameState {
  const r = engine.apply(s, c);
  expect(r.violations, c.type).toEqual([]);
  return r.state;
}

/** Answers the month's life events as a careful player would. */
function decide(s: GameState): GameState {
  let t = s;
  // Walks the decisions pending on entry, so a follow-up raised by an answer stays open. An event
  // without a prudent choice takes its first option.
  for (const d of [...t.decisions]) {
    const option = PRUDENT_CHOICES.get(d.eventId) ?? d.options[0]?.id ?? "";
    t = send(t, new ResolveDecision(d.id, option));
  }
  return t;
}

/** A game of that level's start and events, with no goals or month limit to end it. */
function untimed(levelId: string, seed: number): GameState {
  const level = shippedLevelMaps().find((l) => l.get("id") === levelId);
  if (level === undefined) throw new Error(`no level ${levelId}`);
  const custom = new Map(level);
  // Whole keys are dropped from a copy, so the level's own map keeps its goals and limits.
  for (const key of ["goals", "monthLimit", "twoStarMonths", "threeStarMonths", "extraGoals"])
    custom.delete(key);
  return engine.newCustomGame(custom, seed);
}

/** The same game with the month's bills running that many units past its cash. */
function shortBy(s: GameState, units: number): GameState {
  const t = s.clone();
  // Cash is replaced, not reduced, and counted in hundredths: 300 units short gives -30000.
  t.player().cash = -units * 100;
  return t;
}

describe("the credit score follows what the texts teach", () => {
  it.each(SEEDS)("never falls over the months a card is paid in full (seed %i)", (seed) => {
    let s = decide(untimed("card_trap", seed)).clone();
    // Savings enough to clear the card every month.
    s.player().cash += 20_000_00;
    // The baseline for every month: the score may rise and dip again, but not below this.
    const start = score(s);
    for (let m = 0; m < 8 && s.status === "playing"; m++) {
      const owed = s.player().card?.balance ?? 0;
      if (owed > 0) s = send(s, new PayCard(owed));
      s = decide(send(s, new EndTurn()));
      expect(score(s), `month ${s.month}`).toBeGreaterThanOrEqual(start);
    }
  });

  it.each(
    SEEDS.flatMap((seed) =>
      [ShortfallMethod.loan, ShortfallMethod.defaultPayment].map((m) => [m, seed] as const),
    ),
  )("falls with each %s, even a month later (seed %i)", (method, seed) => {
    let s = decide(engine.newGame("debt_snowball", seed));
    for (let i = 0; i < 2 && s.status === "playing"; i++) {
      const before = score(s);
      s = send(shortBy(s, 300), new CoverShortfall(method));
      expect(score(s), `at cover ${i + 1}`).toBeLessThan(before);
      // The next month is played only if the cover brought cash back to zero or more and the game
      // still runs.
      if (s.player().cash < 0 || s.status !== "playing") break;
      s = decide(send(s, new EndTurn()));
      // Still measured against the score before the cover, so one month's recovery must not undo
      // the drop. A month that ends short again is not compared.
      if (s.player().cash >= 0)
        expect(score(s), `a month after cover ${i + 1}`).toBeLessThan(before);
    }
  });

  it.each(SEEDS)(
    "gains nothing from a home loan taken and closed again a month later (seed %i)",
    (seed) => {
      let s = untimed("first_rental", seed);
      // Tries each listing in order at 20, 30 and 50 percent down and keeps the first purchase the
      // rules accept.
      const buy = s.world.listings
        .flatMap((l) => [20, 30, 50].map((pct) => new BuyProperty(l.id, pct, 240)))
        .find((c) => engine.validate(s, c).length === 0);
      if (buy === undefined) return;
      const before = score(s);
      s = decide(send(send(s, buy), new EndTurn()));
      const owned = s.player().properties[0];
      if (owned === undefined || s.player().cash < 0) return;
      s = send(s, new SellProperty(owned.id));
      expect(score(s)).toBeLessThanOrEqual(before);
    },
  );
});
