import type { BoardRole } from "../content/economy";
import type { LocalizedText } from "../content/localized_text";
import {
  asMap,
  type JsonObject,
  type JsonValue,
  jsonDouble,
  jsonObject,
  readBool,
  readDouble,
  readInt,
  readIntOrNull,
  readMap,
  readString,
} from "../json_util";
import type { Money } from "../money";
import type { CashFlowCategory } from "../report/cash_flow_category";
import type { JournalRef } from "../report/journal_ref";
import { CourseEnrollment, InsurancePolicy, OwnedBusiness, Property } from "./assets";
import { CreditCard, FixedDeposit, Loan, RecurringDeposit } from "./banking";
import { BoardSeat, BondHolding, FundLot, Sip, StockLot, TradeOrder } from "./investments";
import {
  copyAll,
  copyText,
  type Init,
  jsonList,
  readRecords,
  readStringOrNull,
  readText,
  readTextMap,
  readTextOrNull,
  textJson,
} from "./record";

/** The player's lifetime totals; amounts are money, the last two are counts. */
export class PlayerStats {
  interestEarned: Money;
  interestPaid: Money;
  feesPaid: Money;
  taxPaid: Money;
  dividends: Money;
  eventCosts: Money;
  realizedGains: Money;
  salaryEarned: Money;
  premiumsPaid: Money;
  claimsPaid: Money;
  capitalGainsTax: Money;
  coupons: Money;
  loansRepaid: number;
  coursesCompleted: number;

  constructor(init: Partial<Init<PlayerStats>> = {}) {
    this.interestEarned = init.interestEarned ?? 0;
    this.interestPaid = init.interestPaid ?? 0;
    this.feesPaid = init.feesPaid ?? 0;
    this.taxPaid = init.taxPaid ?? 0;
    this.dividends = init.dividends ?? 0;
    this.eventCosts = init.eventCosts ?? 0;
    this.realizedGains = init.realizedGains ?? 0;
    this.salaryEarned = init.salaryEarned ?? 0;
    this.premiumsPaid = init.premiumsPaid ?? 0;
    this.claimsPaid = init.claimsPaid ?? 0;
    this.capitalGainsTax = init.capitalGainsTax ?? 0;
    this.coupons = init.coupons ?? 0;
    this.loansRepaid = init.loansRepaid ?? 0;
    this.coursesCompleted = init.coursesCompleted ?? 0;
  }

  copy(): PlayerStats {
    return new PlayerStats(this);
  }

  toJson(): JsonObject {
    return jsonObject({
      interestEarned: this.interestEarned,
      interestPaid: this.interestPaid,
      feesPaid: this.feesPaid,
      taxPaid: this.taxPaid,
      dividends: this.dividends,
      eventCosts: this.eventCosts,
      realizedGains: this.realizedGains,
      salaryEarned: this.salaryEarned,
      premiumsPaid: this.premiumsPaid,
      claimsPaid: this.claimsPaid,
      capitalGainsTax: this.capitalGainsTax,
      coupons: this.coupons,
      loansRepaid: this.loansRepaid,
      coursesCompleted: this.coursesCompleted,
    });
  }

  static fromJson(m: JsonObject): PlayerStats {
    return new PlayerStats({
      interestEarned: readInt(m, "interestEarned"),
      interestPaid: readInt(m, "interestPaid"),
      feesPaid: readInt(m, "feesPaid"),
      taxPaid: readInt(m, "taxPaid"),
      dividends: readInt(m, "dividends"),
      eventCosts: readInt(m, "eventCosts"),
      realizedGains: readInt(m, "realizedGains"),
      salaryEarned: readInt(m, "salaryEarned"),
      // Later additions: older saves lack them.
      premiumsPaid: readInt(m, "premiumsPaid", 0),
      claimsPaid: readInt(m, "claimsPaid", 0),
      capitalGainsTax: readInt(m, "capitalGainsTax", 0),
      coupons: readInt(m, "coupons", 0),
      loansRepaid: readInt(m, "loansRepaid", 0),
      coursesCompleted: readInt(m, "coursesCompleted", 0),
    });
  }
}

/** One journal entry: a cash movement. */
export class CashFlow {
  /** Signed: positive adds to cash. Never 0. */
  amount: Money;
  category: string;
  /** The name of the thing concerned. */
  label: LocalizedText | null;
  /** The kind of fee, or a reference such as "loan:" followed by an id. */
  ref: JournalRef | null;

  constructor(init: Init<CashFlow, "label" | "ref">) {
    this.amount = init.amount;
    this.category = init.category;
    this.label = init.label ?? null;
    this.ref = init.ref ?? null;
  }

  copy(): CashFlow {
    const c = new CashFlow(this);
    if (this.label !== null) c.label = copyText(this.label);
    return c;
  }

  toJson(): JsonObject {
    // Built directly: the journal is rewritten at every clone.
    const m: JsonObject = new Map();
    m.set("amount", this.amount);
    m.set("category", this.category);
    if (this.label !== null) m.set("label", textJson(this.label));
    if (this.ref !== null) m.set("ref", this.ref);
    return m;
  }

  static fromJson(m: JsonObject): CashFlow {
    return new CashFlow({
      amount: readInt(m, "amount"),
      category: readString(m, "category"),
      label: readTextOrNull(m, "label"),
      // Read as written: like every reader, this one checks no ranges.
      ref: readStringOrNull(m, "ref") as JournalRef | null,
    });
  }
}

/** A temporary salary change made by a life event; undone when `monthsLeft` reaches 0. */
export class SalaryChange {
  pct: number;
  monthsLeft: number;
  /**
   * The salary the change replaced, kept only for a cut of 100 % or more: such a cut leaves no
   * salary to divide back up when the change ends. Written only when set.
   */
  before: Money | null;

  constructor(init: Init<SalaryChange, "before">) {
    this.pct = init.pct;
    this.monthsLeft = init.monthsLeft;
    this.before = init.before ?? null;
  }

  copy(): SalaryChange {
    return new SalaryChange(this);
  }

  toJson(): JsonObject {
    return jsonObject({
      pct: jsonDouble(this.pct),
      monthsLeft: this.monthsLeft,
      before: this.before ?? undefined,
    });
  }

  static fromJson(m: JsonObject): SalaryChange {
    return new SalaryChange({
      pct: readDouble(m, "pct"),
      monthsLeft: readInt(m, "monthsLeft"),
      before: readIntOrNull(m, "before"),
    });
  }
}

/** A recurring monthly expense. */
export class Expense {
  /** The start profile's expense id, or "evt" followed by a number. */
  id: string;
  label: LocalizedText;
  amount: Money;
  /** Months still to charge; null for an expense without end. */
  monthsLeft: number | null;
  inflationIndexed: boolean;
  /** The start profile's category, or "event". */
  category: string;

  constructor(init: Init<Expense, "monthsLeft" | "inflationIndexed">) {
    this.id = init.id;
    this.label = init.label;
    this.amount = init.amount;
    this.monthsLeft = init.monthsLeft ?? null;
    this.inflationIndexed = init.inflationIndexed ?? false;
    this.category = init.category;
  }

  copy(): Expense {
    const c = new Expense(this);
    c.label = copyText(this.label);
    return c;
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      label: textJson(this.label),
      amount: this.amount,
      monthsLeft: this.monthsLeft ?? undefined,
      inflationIndexed: this.inflationIndexed,
      category: this.category,
    });
  }

  static fromJson(m: JsonObject): Expense {
    return new Expense({
      id: readString(m, "id"),
      label: readText(m, "label"),
      amount: readInt(m, "amount"),
      monthsLeft: readIntOrNull(m, "monthsLeft"),
      inflationIndexed: readBool(m, "inflationIndexed"),
      category: readString(m, "category"),
    });
  }
}

type PlayerDefaults =
  | "id"
  | "layoffMonthsLeft"
  | "defaults"
  | "overdue"
  | "expenses"
  | "stockLots"
  | "fundLots"
  | "sips"
  | "fds"
  | "rds"
  | "loans"
  | "stats"
  | "card"
  | "policies"
  | "course"
  | "properties"
  | "businesses"
  | "bonds"
  | "orders"
  | "gainsShortTerm"
  | "gainsLongTerm"
  | "journal"
  | "journalStartCash"
  | "choices"
  | "salaryChanges"
  | "pension"
  | "boardSeats";

/** Everything that belongs to the player of a game. */
export class PlayerState {
  id: string;
  name: LocalizedText;
  jobTitle: LocalizedText;
  /** May be negative until the month can end. */
  cash: Money;
  /** Monthly gross salary; 0 without a job or after retiring. */
  salary: Money;
  raisePct: number;
  layoffMonthsLeft: number;
  creditScore: number;
  defaults: number;
  /** Unpaid bills that carry overdue interest until paid. */
  overdue: Money;
  expenses: Expense[];
  stockLots: StockLot[];
  fundLots: FundLot[];
  sips: Sip[];
  fds: FixedDeposit[];
  rds: RecurringDeposit[];
  loans: Loan[];
  stats: PlayerStats;
  card: CreditCard | null;
  policies: InsurancePolicy[];
  course: CourseEnrollment | null;
  /** 0 to 100. */
  wellbeing: number;
  properties: Property[];
  businesses: OwnedBusiness[];
  bonds: BondHolding[];
  orders: TradeOrder[];
  /** Realized gains of the current tax year, short-held. */
  gainsShortTerm: Money;
  /** Realized gains of the current tax year, held at least the long-term threshold. */
  gainsLongTerm: Money;
  /** Cash movements since the last month-end step began, oldest first. */
  journal: CashFlow[];
  /** `cash` when the journal was last emptied; plus the journal's sum it is `cash`. */
  journalStartCash: Money;
  /** The option chosen for each branching event decided, keyed by event id. */
  choices: Map<string, string>;
  salaryChanges: SalaryChange[];
  /** Monthly pension after retirement; 0 when none. */
  pension: Money;
  boardSeats: BoardSeat[];

  constructor(init: Init<PlayerState, PlayerDefaults>) {
    this.id = init.id ?? "p1";
    this.name = init.name;
    this.jobTitle = init.jobTitle;
    this.cash = init.cash;
    this.salary = init.salary;
    this.raisePct = init.raisePct;
    this.layoffMonthsLeft = init.layoffMonthsLeft ?? 0;
    this.creditScore = init.creditScore;
    this.defaults = init.defaults ?? 0;
    this.overdue = init.overdue ?? 0;
    this.expenses = init.expenses ?? [];
    this.stockLots = init.stockLots ?? [];
    this.fundLots = init.fundLots ?? [];
    this.sips = init.sips ?? [];
    this.fds = init.fds ?? [];
    this.rds = init.rds ?? [];
    this.loans = init.loans ?? [];
    this.stats = init.stats ?? new PlayerStats();
    this.card = init.card ?? null;
    this.policies = init.policies ?? [];
    this.course = init.course ?? null;
    this.wellbeing = init.wellbeing;
    this.properties = init.properties ?? [];
    this.businesses = init.businesses ?? [];
    this.bonds = init.bonds ?? [];
    this.orders = init.orders ?? [];
    this.gainsShortTerm = init.gainsShortTerm ?? 0;
    this.gainsLongTerm = init.gainsLongTerm ?? 0;
    this.journal = init.journal ?? [];
    this.journalStartCash = init.journalStartCash ?? 0;
    this.choices = init.choices ?? new Map();
    this.salaryChanges = init.salaryChanges ?? [];
    this.pension = init.pension ?? 0;
    this.boardSeats = init.boardSeats ?? [];
  }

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

  /** A copy that shares nothing a caller can change. */
  copy(): PlayerState {
    return new PlayerState({
      ...this,
      name: copyText(this.name),
      jobTitle: copyText(this.jobTitle),
      expenses: copyAll(this.expenses),
      stockLots: copyAll(this.stockLots),
      fundLots: copyAll(this.fundLots),
      sips: copyAll(this.sips),
      fds: copyAll(this.fds),
      rds: copyAll(this.rds),
      loans: copyAll(this.loans),
      stats: this.stats.copy(),
      card: this.card === null ? null : this.card.copy(),
      policies: copyAll(this.policies),
      course: this.course === null ? null : this.course.copy(),
      properties: copyAll(this.properties),
      businesses: copyAll(this.businesses),
      bonds: copyAll(this.bonds),
      orders: copyAll(this.orders),
      journal: copyAll(this.journal),
      choices: new Map(this.choices),
      salaryChanges: copyAll(this.salaryChanges),
      boardSeats: copyAll(this.boardSeats),
    });
  }

  toJson(): JsonObject {
    let choices: JsonObject | undefined;
    if (this.choices.size > 0) choices = new Map<string, JsonValue>(this.choices);
    return jsonObject({
      id: this.id,
      name: textJson(this.name),
      jobTitle: textJson(this.jobTitle),
      cash: this.cash,
      salary: this.salary,
      raisePct: jsonDouble(this.raisePct),
      layoffMonthsLeft: this.layoffMonthsLeft,
      creditScore: this.creditScore,
      defaults: this.defaults,
      overdue: this.overdue,
      expenses: jsonList(this.expenses),
      stockLots: jsonList(this.stockLots),
      fundLots: jsonList(this.fundLots),
      sips: jsonList(this.sips),
      fds: jsonList(this.fds),
      rds: jsonList(this.rds),
      loans: jsonList(this.loans),
      stats: this.stats.toJson(),
      card: this.card?.toJson(),
      policies: jsonList(this.policies),
      course: this.course?.toJson(),
      wellbeing: this.wellbeing,
      properties: jsonList(this.properties),
      businesses: jsonList(this.businesses),
      bonds: jsonList(this.bonds),
      orders: jsonList(this.orders),
      gainsShortTerm: this.gainsShortTerm,
      gainsLongTerm: this.gainsLongTerm,
      journal: jsonList(this.journal),
      journalStartCash: this.journalStartCash,
      choices,
      salaryChanges: this.salaryChanges.length > 0 ? jsonList(this.salaryChanges) : undefined,
      pension: this.pension !== 0 ? this.pension : undefined,
      boardSeats: this.boardSeats.length > 0 ? jsonList(this.boardSeats) : undefined,
    });
  }

  static fromJson(m: JsonObject): PlayerState {
    const card = m.get("card");
    const course = m.get("course");
    return new PlayerState({
      id: readString(m, "id"),
      name: readText(m, "name"),
      jobTitle: readText(m, "jobTitle"),
      cash: readInt(m, "cash"),
      salary: readInt(m, "salary"),
      raisePct: readDouble(m, "raisePct"),
      layoffMonthsLeft: readInt(m, "layoffMonthsLeft"),
      creditScore: readInt(m, "creditScore"),
      defaults: readInt(m, "defaults"),
      overdue: readInt(m, "overdue"),
      expenses: readRecords(m, "expenses", Expense.fromJson),
      stockLots: readRecords(m, "stockLots", StockLot.fromJson),
      fundLots: readRecords(m, "fundLots", FundLot.fromJson),
      sips: readRecords(m, "sips", Sip.fromJson),
      fds: readRecords(m, "fds", FixedDeposit.fromJson),
      rds: readRecords(m, "rds", RecurringDeposit.fromJson),
      loans: readRecords(m, "loans", Loan.fromJson),
      stats: PlayerStats.fromJson(readMap(m, "stats")),
      card: card === undefined || card === null ? null : CreditCard.fromJson(asMap(card, "card")),
      policies: readRecords(m, "policies", InsurancePolicy.fromJson),
      course:
        course === undefined || course === null
          ? null
          : CourseEnrollment.fromJson(asMap(course, "course")),
      wellbeing: readInt(m, "wellbeing", 60),
      properties: readRecords(m, "properties", Property.fromJson),
      businesses: readRecords(m, "businesses", OwnedBusiness.fromJson),
      bonds: readRecords(m, "bonds", BondHolding.fromJson),
      orders: readRecords(m, "orders", TradeOrder.fromJson),
      gainsShortTerm: readInt(m, "gainsShortTerm", 0),
      gainsLongTerm: readInt(m, "gainsLongTerm", 0),
      journal: readRecords(m, "journal", CashFlow.fromJson),
      journalStartCash: readInt(m, "journalStartCash"),
      choices: readTextMap(m, "choices"),
      salaryChanges: readRecords(m, "salaryChanges", SalaryChange.fromJson),
      pension: readInt(m, "pension", 0),
      boardSeats: readRecords(m, "boardSeats", BoardSeat.fromJson),
    });
  }
}
