import type { Catalog } from "../content/catalog";
import type { Money, Rate } from "../money";
import { type GameState, levelOf } from "../state/game_state";
import type { PendingDecision } from "../state/reports";
import { EventEngine } from "./events";

/** A loan that a choice takes out. */
export interface OutcomeLoan {
  readonly principal: Money;
  readonly rate: Rate;
  readonly emi: Money;
  readonly months: number;
}

/** A monthly cost that a choice adds; `months` null when it has no end. */
export interface OutcomeExpense {
  readonly amount: Money;
  readonly months: number | null;
}

/**
 * What one option of a pending decision books, read off the engine's own resolution on a copy of
 * the game, so that what the player is shown is what the choice then does: its draws come from
 * the same streams, a card takes only what its limit allows and the rest comes from cash.
 */
export interface OptionOutcome {
  /** Paid from cash, before any insurance claim. */
  readonly cashPaid: Money;
  /** Put on the credit card. */
  readonly onCard: Money;
  /** Paid in cash to the player. */
  readonly received: Money;
  /** Paid back by an insurance policy. */
  readonly claim: Money;
  readonly loans: readonly OutcomeLoan[];
  readonly expenses: readonly OutcomeExpense[];
  /** The change of the monthly salary (or pension, on retiring). */
  readonly salaryChange: Money;
  /** How long a salary change lasts; null when it stays. */
  readonly salaryMonths: number | null;
}

/** Books the option on a copy of the game and reports what changed for the player. */
export function optionOutcome(
  catalog: Catalog,
  state: GameState,
  decision: PendingDecision,
  optionId: string,
): OptionOutcome {
  const s = state.clone();
  const before = s.player();
  const journalAt = before.journal.length;
  const cardBefore = before.card?.balance ?? 0;
  const loanIds = new Set(before.loans.map((l) => l.id));
  const expenseIds = new Set(before.expenses.map((e) => e.id));
  const incomeBefore = before.salary + before.pension;
  const changesBefore = before.salaryChanges.length;
  EventEngine.resolve(s, catalog, levelOf(catalog, s), decision, optionId);
  const p = s.player();
  const booked = p.journal.slice(journalAt);
  const sumOf = (category: string) =>
    booked.filter((e) => e.category === category).reduce((sum, e) => sum + e.amount, 0);
  const change = p.salaryChanges.length > changesBefore ? p.salaryChanges.at(-1) : undefined;
  return {
    cashPaid: -sumOf("event"),
    onCard: (p.card?.balance ?? 0) - cardBefore,
    received: sumOf("eventIncome"),
    claim: sumOf("insuranceClaim"),
    loans: p.loans
      .filter((l) => !loanIds.has(l.id))
      .map((l) => ({ principal: l.principal, rate: l.rate, emi: l.emi, months: l.monthsLeft })),
    expenses: p.expenses
      .filter((e) => !expenseIds.has(e.id))
      .map((e) => ({ amount: e.amount, months: e.monthsLeft })),
    salaryChange: p.salary + p.pension - incomeBefore,
    salaryMonths: change?.monthsLeft ?? null,
  };
}
