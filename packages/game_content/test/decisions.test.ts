/*
 * Checks every option of every event that offers a choice: the outcome the engine announces must
 * match the state after the option is applied, once with a card and once without. A second group
 * reads each option's English label and lesson for mentions of a card. The cases come from the
 * catalog, so a new choice event is tested without editing this code.
 */
import { describe, expect, it } from "vitest";
import { ResolveDecision } from "../../game_core/src/commands/commands";
import { GameEngine } from "../../game_core/src/engine/engine";
import { EventEngine } from "../../game_core/src/events/events";
import { type GameState, levelOf } from "../../game_core/src/state/game_state";
import { shippedCatalog } from "./shipped_content";

const catalog = shippedCatalog();
const engine = new GameEngine(catalog);
const choices = [...catalog.events.values()].filter((e) => e.options.length > 0);

/** The card trap's player, who owes on a card, or the same player with no card at all. */
function game(withCard: boolean): GameState {
  const s = engine.newGame("card_trap", 3);
  if (!withCard) s.player().card = null;
  return s;
}

describe("the cost each option shows", () => {
  // Crosses every option with both card settings, so an event with 3 options gives 6 cases.
  const cases = choices.flatMap((e) =>
    e.options.flatMap((o) => [true, false].map((card) => [e.id, o.id, card] as const)),
  );

  it.each(cases)(
    "%s, %s (with a card: %s) is what the choice then books",
    (eventId, optionId, card) => {
      const s = game(card);
      const event = catalog.events.get(eventId);
      if (event === undefined) throw new Error(eventId);
      // Raises the event directly instead of waiting for a draw. The decision must be pending in
      // s, because the command below refers to it by id.
      const decision = EventEngine.trigger(s, catalog, levelOf(catalog, s), event, s.month);
      if (decision === null) throw new Error(`${eventId} is not a choice`);
      // This is the live player of s, not a copy, so the differences below rely on apply leaving s
      // unchanged.
      const before = s.player();
      const shown = engine.decisionOutcome(s, decision, optionId);
      const r = engine.apply(s, new ResolveDecision(decision.id, optionId));
      expect(r.violations).toEqual([]);
      const after = r.state.player();
      // Money in counts up and money out counts down: 500 received, a claim of 200 and 300 paid
      // must raise cash by 400.
      expect(after.cash - before.cash).toBe(shown.received + shown.claim - shown.cashPaid);
      expect((after.card?.balance ?? 0) - (before.card?.balance ?? 0)).toBe(shown.onCard);
      // Loans the player already had are recognised by id and left out.
      const newLoans = after.loans.filter((l) => !before.loans.some((b) => b.id === l.id));
      expect(newLoans.map((l) => [l.principal, l.emi, l.monthsLeft])).toEqual(
        shown.loans.map((l) => [l.principal, l.emi, l.months]),
      );
      expect(after.expenses.length - before.expenses.length).toBe(shown.expenses.length);
      expect(after.salary + after.pension - before.salary - before.pension).toBe(
        shown.salaryChange,
      );
      // Without a card nothing can go on one: what a card would take comes from cash.
      if (!card) expect(shown.onCard).toBe(0);
    },
  );
});

describe("the lesson of each option", () => {
  // Matches the whole word in either case, so "discard" does not count.
  const speaksOfCard = /\bcard\b/i;

  it.each(choices.flatMap((e) => e.options.map((o) => [e.id, o.id, e.requires] as const)))(
    "%s, %s speaks of a card only where the player must have one",
    (eventId, optionId, requires) => {
      const option = catalog.events.get(eventId)?.options.find((o) => o.id === optionId);
      const texts = `${option?.label.resolve("en")} ${option?.lesson.resolve("en")}`;
      if (requires !== "card") expect(texts).not.toMatch(speaksOfCard);
    },
  );
});
