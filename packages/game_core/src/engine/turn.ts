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
import { type GameState, GameStatus } from "../state/game_state";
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

/** `EndTurn`: closes month m, then opens m + 1 or ends the game at the month limit. */
export function endTurn(catalog: Catalog, s: GameState, level: LevelDef): void {
  const m = s.month;
  const ctx = new TurnContext();
  const seatsBefore = new Map(s.players.map((p) => [p.id, [...p.boardSeats]]));
  for (const p of s.players) {
    // Flows booked by commands during the month are dropped: the report covers the step only.
    p.journal = [];
    p.journalStartCash = p.cash;
  }
  for (const p of s.players) endOfMonthAccruals(catalog, s, p, ctx);
  MarketEngine.step(s, catalog, m);
  stepHousing(catalog, s, m);
  for (const p of s.players) {
    fillOrders(catalog, s, p, m, ctx);
    processBonds(catalog, s, p, m, ctx);
  }
  resolveAuctions(catalog, s, m, ctx);
  for (const p of s.players) payBoard(catalog, s, p);
  if (m % 3 === 0) for (const p of s.players) payDividends(catalog, s, p);
  noteLostSeats(s, seatsBefore, ctx);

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
 * Opens month n for the first player: the yearly review, income, bills, instalments, deposits,
 * plans, the credit score, the month's events and wellbeing, in this fixed order.
 */
export function beginMonth(
  catalog: Catalog,
  s: GameState,
  level: LevelDef,
  n: number,
  ctx: TurnContext,
): void {
  const economy = catalog.economy;
  const p = s.player();
  const world = s.world;
  const rng = Rng.stream(s.seed, Streams.monthStart, n);

  if (n > 1 && (n - 1) % 12 === 0) {
    payCapitalGainsTax(catalog, p, ctx);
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

  for (const change of [...p.salaryChanges]) {
    if (change.monthsLeft > 0) {
      change.monthsLeft -= 1;
      continue;
    }
    p.salary = undoSalaryChange(p.salary, change.pct, change.before);
    p.salaryChanges = p.salaryChanges.filter((x) => x !== change);
  }

  if (p.pension > 0) p.post(p.pension, "pension");

  if (p.layoffMonthsLeft <= 0) {
    if (p.salary > 0) {
      p.post(p.salary, "salary", p.jobTitle);
      p.stats.salaryEarned += p.salary;
      const tax = Finance.monthlyTax(p.salary, economy.incomeTaxSlabs);
      p.post(-tax, "tax");
      p.stats.taxPaid += tax;
    }
  } else {
    p.layoffMonthsLeft -= 1;
    ctx.note("laidOff");
    incomeProtection(catalog, s, p, ctx);
  }

  for (const e of [...p.expenses]) {
    if (e.amount !== 0) p.post(-e.amount, "expense", e.label, `expense:${e.id}`);
    if (e.monthsLeft !== null) {
      e.monthsLeft -= 1;
      if (e.monthsLeft <= 0) p.expenses = p.expenses.filter((x) => x !== e);
    }
  }

  payPremiums(catalog, p);
  collectRent(catalog, s, p, n, ctx);
  runBusinesses(catalog, s, p, n, ctx);

  const hadLoan = p.loans.length > 0;
  for (const loan of [...p.loans].sort(byId)) {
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
      p.creditScore = clampScore(catalog, p.creditScore + economy.loanClosedBonus);
      p.stats.loansRepaid += 1;
      ctx.note("loanClosed", loan.id);
    }
  }

  payCardStatement(catalog, p, ctx);

  if (p.overdue > 0 && p.cash > 0) {
    const pay = Math.min(p.overdue, p.cash);
    p.post(-pay, "overduePayment");
    p.overdue -= pay;
  }

  for (const rd of [...p.rds].sort(byId)) {
    if (rd.tenure - rd.paid - rd.missed <= 0) continue;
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

  for (const sip of [...p.sips].sort(byId)) {
    if (p.cash < sip.amount) {
      sip.missed += 1;
      ctx.note("sipMissed", sip.id);
    } else {
      buyFund(s, p, sip.fundId, sip.amount, "sip");
      sip.installments += 1;
    }
  }

  progressCourse(catalog, p, ctx);
  if (s.isUnlocked("realEstate")) updateListings(catalog, s, n);

  if (p.overdue > 0) {
    p.creditScore = clampScore(catalog, p.creditScore - economy.overduePenaltyPerMonth);
  } else if (hadLoan) {
    p.creditScore = clampScore(catalog, p.creditScore + economy.onTimeBonus);
  } else if (p.creditScore < 700) {
    p.creditScore = clampScore(catalog, p.creditScore + 1);
  }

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
  if (n > 1) {
    const event = EventEngine.roll(s, catalog, level, n, ctx.newTenants);
    if (event !== null) {
      EventEngine.trigger(s, catalog, level, event, n);
      ctx.events.push(event.id);
    }
  }

  updateWellbeing(catalog, s, p, p.cash < 0);
  if (n > 1) checkBurnout(catalog, s, level, p, n, ctx);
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
