import type { BoardRole } from "../content/economy";
import type { LocalizedText } from "../content/localized_text";
import { boolean, field, integer, type Kind, real, text } from "../fields";
import type { JsonObject } from "../json_util";
import type { Money } from "../money";
import type { CashFlowCategory } from "../report/cash_flow_category";
import type { JournalRef } from "../report/journal_ref";
import { CourseEnrollment, InsurancePolicy, OwnedBusiness, Property } from "./assets";
import { CreditCard, FixedDeposit, Loan, RecurringDeposit } from "./banking";
import { BoardSeat, BondHolding, FundLot, Sip, StockLot, TradeOrder } from "./investments";
import {
  contentText,
  nested,
  optional,
  record,
  records,
  textMap,
  whenEmpty,
  whenZero,
} from "./record";

/** Added in later versions: older saves lack them. */
const later = <N extends string>(name: N) => field(name, integer, { fallback: 0 });

/** The player's lifetime totals; amounts are money, the last two are counts. */
export const PlayerStats = record(
  "PlayerStats",
  [
    field("interestEarned", integer),
    field("interestPaid", integer),
    field("feesPaid", integer),
    field("taxPaid", integer),
    field("dividends", integer),
    field("eventCosts", integer),
    field("realizedGains", integer),
    field("salaryEarned", integer),
    later("premiumsPaid"),
    later("claimsPaid"),
    later("capitalGainsTax"),
    later("coupons"),
    later("loansRepaid"),
    later("coursesCompleted"),
  ],
  {
    interestEarned: 0,
    interestPaid: 0,
    feesPaid: 0,
    taxPaid: 0,
    dividends: 0,
    eventCosts: 0,
    realizedGains: 0,
    salaryEarned: 0,
    premiumsPaid: 0,
    claimsPaid: 0,
    capitalGainsTax: 0,
    coupons: 0,
    loansRepaid: 0,
    coursesCompleted: 0,
  },
);
export type PlayerStats = InstanceType<typeof PlayerStats>;

// Read as written: like every reader, this one checks no ranges.
const journalRef = text as Kind<string> as Kind<JournalRef>;

/** One journal entry: a cash movement. */
export const CashFlow = record(
  "CashFlow",
  [
    /** Signed: positive adds to cash. Never 0. */
    field("amount", integer),
    field("category", text),
    /** The name of the thing concerned. */
    field("label", optional(contentText)),
    /** The kind of fee, or a reference such as "loan:" followed by an id. */
    field("ref", optional(journalRef)),
  ],
  { label: null, ref: null },
);
export type CashFlow = InstanceType<typeof CashFlow>;

/** A temporary salary change made by a life event; undone when `monthsLeft` reaches 0. */
export const SalaryChange = record(
  "SalaryChange",
  [
    field("pct", real),
    field("monthsLeft", integer),
    /**
     * The salary the change replaced, kept only for a cut of 100 % or more: such a cut leaves no
     * salary to divide back up when the change ends. Written only when set.
     */
    field("before", optional(integer)),
  ],
  { before: null },
);
export type SalaryChange = InstanceType<typeof SalaryChange>;

/** A recurring monthly expense. */
export const Expense = record(
  "Expense",
  [
    /** The start profile's expense id, or "evt" followed by a number. */
    field("id", text),
    field("label", contentText),
    field("amount", integer),
    /** Months still to charge; null for an expense without end. */
    field("monthsLeft", optional(integer)),
    field("inflationIndexed", boolean),
    /** The start profile's category, or "event". */
    field("category", text),
  ],
  { monthsLeft: null, inflationIndexed: false },
);
export type Expense = InstanceType<typeof Expense>;

/** Everything that belongs to the player of a game. */
export class PlayerState extends record(
  "PlayerState",
  [
    field("id", text),
    field("name", contentText),
    field("jobTitle", contentText),
    /** May be negative until the month can end. */
    field("cash", integer),
    /** Monthly gross salary; 0 without a job or after retiring. */
    field("salary", integer),
    field("raisePct", real),
    field("layoffMonthsLeft", integer),
    field("creditScore", integer),
    field("defaults", integer),
    /** Unpaid bills that carry overdue interest until paid. */
    field("overdue", integer),
    field("expenses", records(Expense)),
    field("stockLots", records(StockLot)),
    field("fundLots", records(FundLot)),
    field("sips", records(Sip)),
    field("fds", records(FixedDeposit)),
    field("rds", records(RecurringDeposit)),
    field("loans", records(Loan)),
    field("stats", nested(PlayerStats)),
    field("card", optional(nested(CreditCard))),
    field("policies", records(InsurancePolicy)),
    field("course", optional(nested(CourseEnrollment))),
    /** 0 to 100. */
    field("wellbeing", integer, { fallback: 60 }),
    field("properties", records(Property)),
    field("businesses", records(OwnedBusiness)),
    field("bonds", records(BondHolding)),
    field("orders", records(TradeOrder)),
    /** Realized gains of the current tax year, short-held. */
    later("gainsShortTerm"),
    /** Realized gains of the current tax year, held at least the long-term threshold. */
    later("gainsLongTerm"),
    /** Cash movements since the last month-end step began, oldest first. */
    field("journal", records(CashFlow)),
    /** `cash` when the journal was last emptied; plus the journal's sum it is `cash`. */
    field("journalStartCash", integer),
    /** The option chosen for each branching event decided, keyed by event id. */
    field("choices", textMap, { leaveOut: whenEmpty }),
    field("salaryChanges", records(SalaryChange), { leaveOut: whenEmpty }),
    /** Monthly pension after retirement; 0 when none. */
    field("pension", integer, { fallback: 0, leaveOut: whenZero }),
    field("boardSeats", records(BoardSeat), { leaveOut: whenEmpty }),
  ],
  {
    id: "p1",
    layoffMonthsLeft: 0,
    defaults: 0,
    overdue: 0,
    expenses: () => [],
    stockLots: () => [],
    fundLots: () => [],
    sips: () => [],
    fds: () => [],
    rds: () => [],
    loans: () => [],
    stats: () => new PlayerStats(),
    card: null,
    policies: () => [],
    course: null,
    properties: () => [],
    businesses: () => [],
    bonds: () => [],
    orders: () => [],
    gainsShortTerm: 0,
    gainsLongTerm: 0,
    journal: () => [],
    journalStartCash: 0,
    choices: () => new Map<string, string>(),
    salaryChanges: () => [],
    pension: 0,
    boardSeats: () => [],
  },
) {
  /** Books one cash movement: adds it to `cash` and to the journal. An amount of 0 books nothing. */
  post(
    amount: Money,
    category: CashFlowCategory,
    label: LocalizedText | null = null,
    ref: JournalRef | null = null,
  ): void {
    if (amount === 0) return;
    this.cash += amount;
    this.journal.push(new CashFlow({ amount, category, label, ref }));
  }

  /** In work and paid: the yearly raise, employment-only loans and burnout all test this. */
  employed(): boolean {
    return this.layoffMonthsLeft === 0 && this.salary > 0;
  }

  holdsSeat(stockId: string, role: BoardRole): boolean {
    return this.boardSeats.some((s) => s.stockId === stockId && s.role === role);
  }

  static override fromJson(m: JsonObject): PlayerState {
    return new PlayerState(PlayerState.readInit(m));
  }
}
