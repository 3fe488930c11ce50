import type { Catalog } from "../content/catalog";
import type { LevelDef } from "../content/level_def";
import { roundHalfAway } from "../det_math";
import { EventEngine } from "../events/events";
import { clampScore } from "../finance/credit_score";
import { Finance } from "../finance/formulas";
import { Valuation } from "../finance/valuation";
import { Goals } from "../goals/goals";
import { MarketEngine } from "../market/market";
import { Money, mulDiv } from "../money";
import { formatMonthNote, monthNote } from "../report/month_note";
import { Rng } from "../rng";
import type { Loan, RecurringDeposit } from "../state/banking";
import { type GameState, GameStatus } from "../state/game_state";
import type { BoardSeat } from "../state/investments";
import type { CashFlow, PlayerState } from "../state/player_state";
import { MonthReport, ReportLine } from "../state/reports";
import { Streams } from "../streams";
import {
  accrueCardInterest,
  checkBurnout,
  closeRd,
  fdLoanOutstanding,
  incomeProtection,
  payCardStatement,
  payPremiums,
  progressCourse,
  repayFdLoansFrom,
  updateWellbeing,
} from "./credit";
import { checkGoals, end } from "./game_end";
import {
  collectRent,
  resolveAuctions,
  runBusinesses,
  stepHousing,
  updateListings,
} from "./property";
import {
  buyFund,
  fillOrders,
  noteLostSeats,
  payBoard,
  payCapitalGainsTax,
  payDividends,
  processBonds,
} from "./trading";
import { TurnContext } from "./turn_context";

/** The state keeps this many month reports; the oldest goes first. */
export const MAX_REPORTS = 240;

const byId = <T extends { id: number }>(a: T, b: T): number => a.id - b.id;

/** Whole currency units of amount x factor, halves away from zero, in doubles. */
function scaleToUnits(amount: number, factor: number): number {
  return roundHalfAway((amount / 100) * factor) * 100;
}

/** What every phase of a month step reads: the catalog, the working state, its level, the notes. */
interface MonthContext {
  readonly catalog: Catalog;
  readonly s: GameState;
  readonly level: LevelDef;
  /** The notes and fired events that the month's report takes over. */
  readonly ctx: TurnContext;
}

/** The closing of month m. */
interface MonthEnd extends MonthContext {
  readonly m: number;
  /** Each player's board seats before the step, to note the seats it loses. */
  readonly seatsBefore: ReadonlyMap<string, readonly BoardSeat[]>;
}

/** The opening of month n, for the first player. */
interface MonthStart extends MonthContext {
  readonly n: number;
  readonly p: PlayerState;
  /** The "monthStart" stream of n; only the yearly review draws from it. */
  readonly rng: Rng;
  /** Whether the player had a loan before this month's instalments, for the credit score. */
  hadLoan: boolean;
}

/** One named step of a month, run in table order. */
interface Phase<C> {
  readonly name: string;
  readonly run: (c: C) => void;
}

const phase = <C>(name: string, run: (c: C) => void): Phase<C> => ({ name, run });

/** The steps that close month m, in their fixed order, before the month limit decides. */
export const MONTH_END_PHASES: readonly Phase<MonthEnd>[] = [
  // Flows booked by commands during the month are dropped: the report covers the step only.
  phase("freshJournals", ({ s }) => {
    for (const p of s.players) {
      p.journal = [];
      p.journalStartCash = p.cash;
    }
  }),
  phase("accruals", ({ catalog, s, ctx }) => {
    for (const p of s.players) endOfMonthAccruals(catalog, s, p, ctx);
  }),
  phase("markets", ({ catalog, s, m }) => MarketEngine.step(s, catalog, m)),
  phase("housing", ({ catalog, s, m }) => stepHousing(catalog, s, m)),
  phase("ordersAndBonds", ({ catalog, s, m, ctx }) => {
    for (const p of s.players) {
      fillOrders(catalog, s, p, m, ctx);
      processBonds(catalog, s, p, m, ctx);
    }
  }),
  phase("auctions", ({ catalog, s, m, ctx }) => resolveAuctions(catalog, s, m, ctx)),
  phase("boardFees", ({ catalog, s }) => {
    for (const p of s.players) payBoard(catalog, s, p);
  }),
  phase("dividends", ({ catalog, s, m }) => {
    if (m % 3 === 0) for (const p of s.players) payDividends(catalog, s, p);
  }),
  phase("lostSeats", ({ s, seatsBefore, ctx }) => noteLostSeats(s, seatsBefore, ctx)),
];

/** `EndTurn`: closes month m, then opens m + 1 or ends the game at the month limit. */
export function endTurn(catalog: Catalog, s: GameState, level: LevelDef): void {
  const m = s.month;
  const ctx = new TurnContext();
  const seatsBefore = new Map(s.players.map((p) => [p.id, [...p.boardSeats]]));
  const end_: MonthEnd = { catalog, s, level, ctx, m, seatsBefore };
  for (const step of MONTH_END_PHASES) step.run(end_);

  if (level.monthLimit === null || m < level.monthLimit) {
    s.month = m + 1;
    MarketEngine.publishNews(s, catalog, m + 1);
    beginMonth(catalog, s, level, m + 1, ctx);
    finishMonth(s, ctx);
    checkGoals(catalog, s, level);
    return;
  }
  // The limit ignores pending decisions, negative cash and fullLength: the game is judged now.
  if (Goals.allMet(s, catalog, level)) end(catalog, s, GameStatus.won, "goals");
  else end(catalog, s, GameStatus.lost, "monthLimit");
  finishMonth(s, ctx, true);
}

/** Interest on cash and overdue bills, card interest, and the deposits' month-end accruals. */
export function endOfMonthAccruals(
  catalog: Catalog,
  s: GameState,
  p: PlayerState,
  ctx: TurnContext,
): void {
  const economy = catalog.economy;
  if (p.cash > 0) {
    const interest = Money.monthlyInterest(p.cash, Valuation.savingsRate(catalog, s.world));
    p.post(interest, "interest");
    p.stats.interestEarned += interest;
  }
  if (p.overdue > 0) {
    const interest = Money.monthlyInterest(p.overdue, economy.overdueRate);
    p.overdue += interest;
    p.stats.interestPaid += interest;
  }
  accrueCardInterest(p);

  const c = economy.fdCompoundingMonths;
  for (const d of [...p.fds].sort(byId)) {
    d.monthsHeld += 1;
    d.pending += mulDiv(d.compounded + d.principal, d.rate, 12_000_000);
    // A compounding period below one month is broken content: accrue without compounding.
    if (c >= 1 && d.monthsHeld % c === 0) {
      d.compounded += d.pending;
      d.pending = 0;
    }
    if (d.monthsHeld >= d.tenure) {
      const payout = d.principal + d.compounded + d.pending;
      p.post(payout, "fdMaturity", null, `fd:${d.id}`);
      p.stats.interestEarned += d.compounded + d.pending;
      p.fds = p.fds.filter((x) => x !== d);
      ctx.note("fdMatured", d.id);
      if (fdLoanOutstanding(catalog, p) > 0) repayFdLoansFrom(catalog, p, payout);
    }
  }

  for (const r of [...p.rds].sort(byId)) {
    r.interest += mulDiv(r.deposited + r.interest, r.rate, 12_000_000);
    if (r.paid + r.missed >= r.tenure) {
      closeRd(catalog, p, r, false);
      ctx.note("rdMatured", r.id);
    }
  }
}

/**
 * The steps that open month n for the first player, in their fixed order: the yearly review,
 * income, bills, instalments, deposits, plans, the credit score, the month's events, wellbeing.
 */
export const MONTH_START_PHASES: readonly Phase<MonthStart>[] = [
  phase("yearlyReview", (c) => {
    if (c.n > 1 && (c.n - 1) % 12 === 0) yearlyReview(c);
  }),
  phase("salaryChanges", ({ p }) => {
    for (const change of [...p.salaryChanges]) {
      if (change.monthsLeft > 0) {
        change.monthsLeft -= 1;
        continue;
      }
      p.salary = undoSalaryChange(p.salary, change.pct, change.before);
      p.salaryChanges = p.salaryChanges.filter((x) => x !== change);
    }
  }),
  phase("pension", ({ p }) => {
    if (p.pension > 0) p.post(p.pension, "pension");
  }),
  phase("income", ({ catalog, s, p, ctx }) => {
    if (p.layoffMonthsLeft <= 0) {
      if (p.salary > 0) {
        p.post(p.salary, "salary", p.jobTitle);
        p.stats.salaryEarned += p.salary;
        const tax = Finance.monthlyTax(p.salary, catalog.economy.incomeTaxSlabs);
        p.post(-tax, "tax");
        p.stats.taxPaid += tax;
      }
    } else {
      p.layoffMonthsLeft -= 1;
      ctx.note("laidOff");
      incomeProtection(catalog, s, p, ctx);
    }
  }),
  phase("expenses", ({ p }) => {
    for (const e of [...p.expenses]) {
      if (e.amount !== 0) p.post(-e.amount, "expense", e.label, `expense:${e.id}`);
      if (e.monthsLeft !== null) {
        e.monthsLeft -= 1;
        if (e.monthsLeft <= 0) p.expenses = p.expenses.filter((x) => x !== e);
      }
    }
  }),
  phase("premiums", ({ catalog, p }) => payPremiums(catalog, p)),
  phase("rent", ({ catalog, s, p, n, ctx }) => collectRent(catalog, s, p, n, ctx)),
  phase("businesses", ({ catalog, s, p, n, ctx }) => runBusinesses(catalog, s, p, n, ctx)),
  phase("loanInstalments", (c) => {
    c.hadLoan = c.p.loans.length > 0;
    for (const loan of [...c.p.loans].sort(byId)) payInstalment(c, loan);
  }),
  phase("cardStatement", ({ catalog, p, ctx }) => payCardStatement(catalog, p, ctx)),
  phase("overdue", ({ p }) => {
    if (p.overdue > 0 && p.cash > 0) {
      const pay = Math.min(p.overdue, p.cash);
      p.post(-pay, "overduePayment");
      p.overdue -= pay;
    }
  }),
  phase("recurringDeposits", (c) => {
    for (const rd of [...c.p.rds].sort(byId)) payRdInstallment(c, rd);
  }),
  phase("investmentPlans", ({ s, p, ctx }) => {
    for (const sip of [...p.sips].sort(byId)) {
      if (p.cash < sip.amount) {
        sip.missed += 1;
        ctx.note("sipMissed", sip.id);
      } else {
        buyFund(s, p, sip.fundId, sip.amount, "sip");
        sip.installments += 1;
      }
    }
  }),
  phase("course", ({ catalog, p, ctx }) => progressCourse(catalog, p, ctx)),
  phase("listings", ({ catalog, s, n }) => {
    if (s.isUnlocked("realEstate")) updateListings(catalog, s, n);
  }),
  phase("creditScore", ({ catalog, p, hadLoan }) => {
    const economy = catalog.economy;
    if (p.overdue > 0) {
      p.creditScore = clampScore(catalog, p.creditScore - economy.overduePenaltyPerMonth);
    } else if (hadLoan) {
      p.creditScore = clampScore(catalog, p.creditScore + economy.onTimeBonus);
    } else if (p.creditScore < 700) {
      p.creditScore = clampScore(catalog, p.creditScore + 1);
    }
  }),
  phase("scriptedEvents", ({ catalog, s, level, p, n, ctx }) => {
    for (const scripted of level.scripted) {
      if (scripted.month !== n) continue;
      const cond = scripted.ifChoice;
      if (cond !== null && p.choices.get(cond.event) !== cond.option) continue;
      // A scripted event that names no event of the catalog is skipped, never fatal.
      const event = catalog.events.get(scripted.event);
      if (event === undefined) continue;
      EventEngine.trigger(s, catalog, level, event, n);
      ctx.events.push(event.id);
    }
  }),
  phase("randomEvent", ({ catalog, s, level, n, ctx }) => {
    if (n <= 1) return;
    const event = EventEngine.roll(s, catalog, level, n, ctx.newTenants);
    if (event !== null) {
      EventEngine.trigger(s, catalog, level, event, n);
      ctx.events.push(event.id);
    }
  }),
  phase("wellbeing", ({ catalog, s, p }) => updateWellbeing(catalog, s, p, p.cash < 0)),
  phase("burnout", ({ catalog, s, level, p, n, ctx }) => {
    if (n > 1) checkBurnout(catalog, s, level, p, n, ctx);
  }),
];

/** Opens month n for the first player: every phase of `MONTH_START_PHASES` in order. */
export function beginMonth(
  catalog: Catalog,
  s: GameState,
  level: LevelDef,
  n: number,
  ctx: TurnContext,
): void {
  const p = s.player();
  const rng = Rng.stream(s.seed, Streams.monthStart, n);
  const start: MonthStart = { catalog, s, level, ctx, n, p, rng, hadLoan: false };
  for (const step of MONTH_START_PHASES) step.run(start);
}

/** Months 13, 25, 37, ...: capital gains tax, prices and rents indexed, and the salary review. */
function yearlyReview({ catalog, s, p, rng, ctx }: MonthStart): void {
  payCapitalGainsTax(catalog, p, ctx);
  const world = s.world;
  const ratio = world.cpi / world.cpiAtYearStart;
  for (const e of p.expenses) if (e.inflationIndexed) e.amount = scaleToUnits(e.amount, ratio);
  world.cpiAtYearStart = world.cpi;
  for (const policy of p.policies) policy.premium = scaleToUnits(policy.premium, ratio);
  for (const property of p.properties) property.rent = scaleToUnits(property.rent, ratio);
  if (p.employed()) {
    const raise = (ratio - 1) * 100 * 0.6 + p.raisePct * (rng.nextDouble() + 0.3);
    p.salary = scaleToUnits(p.salary, raise / 100 + 1);
    ctx.note("yearlyReview", roundHalfAway(raise * 10));
  }
}

function payInstalment({ catalog, p, ctx }: MonthStart, loan: Loan): void {
  const interest = mulDiv(loan.outstanding, loan.rate, 12_000_000);
  let payment =
    loan.monthsLeft > 1
      ? Math.min(loan.emi, loan.outstanding + interest)
      : loan.outstanding + interest;
  if (payment < interest) payment = interest;
  loan.outstanding = loan.outstanding + interest - payment;
  loan.monthsLeft -= 1;
  loan.interestPaid += interest;
  p.stats.interestPaid += interest;
  // Charged whether or not cash suffices; a shortfall is covered before the month can end.
  if (payment !== 0) p.post(-payment, "emi", loan.label, `loan:${loan.id}`);
  if (loan.outstanding <= 0) {
    p.loans = p.loans.filter((x) => x !== loan);
    p.creditScore = clampScore(catalog, p.creditScore + catalog.economy.loanClosedBonus);
    p.stats.loansRepaid += 1;
    ctx.note("loanClosed", loan.id);
  }
}

function payRdInstallment({ catalog, p, ctx }: MonthStart, rd: RecurringDeposit): void {
  if (rd.tenure - rd.paid - rd.missed <= 0) return;
  const economy = catalog.economy;
  if (p.cash < rd.installment) {
    rd.missed += 1;
    const fee = economy.rdMissedFee;
    if (fee !== 0) p.post(-fee, "fee", null, "rdMissed");
    p.stats.feesPaid += fee;
    ctx.note("rdMissed", rd.id);
    if (rd.missed > economy.rdMaxMissed) {
      closeRd(catalog, p, rd, true);
      ctx.note("rdClosed", rd.id);
    }
  } else {
    if (rd.installment !== 0) p.post(-rd.installment, "rdInstallment", null, `rd:${rd.id}`);
    rd.deposited += rd.installment;
    rd.paid += 1;
  }
}

/**
 * The salary before a temporary change of pct percent. A change of -100 % or below left nothing
 * to divide back up (the division gave NaN or an infinite salary); the salary it replaced is
 * restored when known, else the salary stays where it is.
 */
export function undoSalaryChange(salary: Money, pct: number, before: Money | null = null): Money {
  const factor = pct / 100 + 1;
  if (factor <= 0) return before ?? salary;
  return roundHalfAway(salary / 100 / factor) * 100;
}

/**
 * Writes the month report: the journal grouped by category and English label, cash before and
 * after, net worth, events and notes. The final report of an ended game adds no net-worth entry.
 */
export function finishMonth(s: GameState, ctx: TurnContext, final_ = false): void {
  const p = s.player();
  // Summed first, since report lines are frozen once made.
  const sums: Pick<CashFlow, "category" | "amount" | "label">[] = [];
  const byKey = new Map<string, (typeof sums)[number]>();
  for (const flow of p.journal) {
    const key = `${flow.category}|${flow.label === null ? "" : flow.label.resolve()}`;
    const sum = byKey.get(key);
    if (sum !== undefined) {
      sum.amount += flow.amount;
      continue;
    }
    const created = { category: flow.category, amount: flow.amount, label: flow.label };
    byKey.set(key, created);
    sums.push(created);
  }
  const lines = sums.map((sum) => new ReportLine(sum));
  const netWorth = Valuation.netWorth(s, p);
  const notes = [...ctx.notes];
  if (final_) notes.push(formatMonthNote(monthNote("final")));
  s.reports.push(
    new MonthReport({
      month: s.month,
      lines,
      cashStart: p.journalStartCash,
      cashEnd: p.cash,
      netWorth,
      events: [...ctx.events],
      notes,
    }),
  );
  if (s.reports.length > MAX_REPORTS) s.reports.shift();
  if (!final_) s.netWorthHistory.push(netWorth);
}
