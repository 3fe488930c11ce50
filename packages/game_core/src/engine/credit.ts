/*
 * The lending desk, deposits, the card, insurance, courses, wellbeing and burnout.
 *
 * Quotes and payout values are pure reads of the player; the steps change the working state of
 * `GameEngine.apply` or of the month step, and every cash movement goes through
 * `PlayerState.post` so that it reaches the month's journal.
 */

import type { PrepayMode } from "../commands/commands";
import { Violation } from "../commands/violation";
import type { Catalog } from "../content/catalog";
import type { LevelDef } from "../content/level_def";
import type { LocalizedText } from "../content/localized_text";
import type { CourseDef, LoanProductDef } from "../content/products";
import { roundHalfAway } from "../det_math";
import { EventEngine } from "../events/events";
import { clampScore } from "../finance/credit_score";
import { Finance } from "../finance/formulas";
import { Valuation } from "../finance/valuation";
import { Money, Rate, Rounding } from "../money";
import { Rng } from "../rng";
import { CourseEnrollment, InsurancePolicy } from "../state/assets";
import { CreditCard, type FixedDeposit, Loan, type RecurringDeposit } from "../state/banking";
import type { GameState } from "../state/game_state";
import type { PlayerState } from "../state/player_state";
import { Streams } from "../streams";
import type { TurnContext } from "./turn_context";

const byId = <T extends { id: number }>(a: T, b: T): number => a.id - b.id;

// ---------------------------------------------------------------------------------------------
// Loans and loan quotes

/** The price of a prospective loan and every rule the request breaks. */
export class LoanQuote {
  constructor(
    /** None when the score is too low or in no band, or the product is unknown. */
    readonly rate: Rate | null,
    readonly emi: Money,
    readonly processingFee: Money,
    readonly totalInterest: Money,
    readonly violations: readonly Violation[],
  ) {}
}

export interface LoanQuoteOptions {
  readonly forCourse?: boolean;
  readonly forProperty?: boolean;
  readonly playerId?: string;
}

export interface TakeLoanOptions {
  /** Pay the amount into cash (false for a home loan, which pays the seller). */
  readonly disburse?: boolean;
  /** Adds the product's emergency premium to the rate. */
  readonly emergency?: boolean;
  /** The loan's label; the product's name when absent. */
  readonly label?: LocalizedText;
}

/** The product's fee on an amount, half to even. */
function processingFee(product: LoanProductDef, amount: Money): Money {
  return Money.percent(amount, Rate.percent(product.processingFeePct));
}

function isFdSecured(product: LoanProductDef | undefined): boolean {
  return product?.securedBy === "fd";
}

/**
 * Prices a loan and lists every rule it breaks. Each check adds its violation and the quote goes
 * on, so the borrow dialog can show all problems and the figures at once.
 */
export function loanQuote(
  catalog: Catalog,
  state: GameState,
  productId: string,
  amount: Money,
  tenure: number,
  options: LoanQuoteOptions = {},
): LoanQuote {
  const { forCourse = false, forProperty = false, playerId = "p1" } = options;
  const player = state.playerById(playerId);
  const product = catalog.loanProducts.get(productId);
  if (product === undefined) return new LoanQuote(null, 0, 0, 0, [new Violation("unknownProduct")]);

  const out: Violation[] = [];
  if (amount < product.minAmount) {
    out.push(new Violation("belowMinimum", { minimum: product.minAmount }));
  }
  if (tenure < product.minTenure || tenure > product.maxTenure) {
    out.push(new Violation("invalidTenure", { min: product.minTenure, max: product.maxTenure }));
  }
  if (product.courseOnly && !forCourse) out.push(new Violation("courseOnly"));
  if (product.propertyOnly && !forProperty) out.push(new Violation("propertyOnly"));
  if (product.requiresEmployment && (player.layoffMonthsLeft !== 0 || player.salary <= 0)) {
    out.push(new Violation("notEmployed"));
  }
  const rate = Valuation.loanRate(state.world, product, player.creditScore);
  if (rate === null) out.push(new Violation("creditScoreTooLow", { minimum: product.minScore }));

  const secured = isFdSecured(product);
  if (secured) {
    const capacity = fdLoanCapacity(catalog, player);
    if (amount > capacity) out.push(new Violation("exceedsCollateral", { maximum: capacity }));
  } else {
    const maximum = Money.fromDouble((player.salary / 100) * product.maxSalaryMultiple);
    if (amount > maximum) out.push(new Violation("exceedsMaxAmount", { maximum }));
  }

  // An out-of-range tenure still gets the figures of the nearest tenure on offer.
  const effective = Math.min(Math.max(tenure, product.minTenure), product.maxTenure);
  const priced = rate !== null && amount >= 1;
  const emi = priced ? Finance.emi(amount, rate, effective) : 0;
  if (!secured) {
    const limit = Money.percent(dtiIncome(player), Rate.percent(product.dtiCapPct));
    if (emi + Valuation.monthlyEmis(player) > limit) {
      out.push(new Violation("debtToIncome", { limit }));
    }
  }
  const fee = processingFee(product, amount);
  const totalInterest = priced ? Finance.totalInterest(amount, rate, effective) : 0;
  return new LoanQuote(rate, emi, fee, totalInterest, out);
}

/** Salary plus 75 % of the rent of tenanted properties. */
export function dtiIncome(player: PlayerState): Money {
  return player.salary + Money.percent(Valuation.monthlyRent(player), Rate.percent(75));
}

/** How much more may be borrowed against fixed deposits. */
export function fdLoanCapacity(catalog: Catalog, player: PlayerState): Money {
  const product = catalog.loanProducts.get("fdLoan");
  if (product === undefined) return 0;
  const cap = Money.percent(
    Valuation.fdValue(player),
    Rate.percent(product.ltvPct),
    Rounding.floor,
  );
  return Math.max(cap - fdLoanOutstanding(catalog, player), 0);
}

/** The outstanding of loans secured by fixed deposits. */
export function fdLoanOutstanding(catalog: Catalog, player: PlayerState): Money {
  const products = catalog.loanProducts;
  let total = 0;
  for (const loan of player.loans) {
    // Start and event loans have no product and are never secured.
    if (loan.productId !== null && isFdSecured(products.get(loan.productId))) {
      total += loan.outstanding;
    }
  }
  return total;
}

/** Creates a loan from a product and returns its id. */
export function takeLoan(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  product: LoanProductDef,
  amount: Money,
  tenure: number,
  options: TakeLoanOptions = {},
): number {
  const { disburse = true, emergency = false, label } = options;
  const rate = Valuation.loanRate(state.world, product, player.creditScore, { emergency });
  if (rate === null) {
    throw new Error(`No rate of "${product.id}" for a score of ${player.creditScore}`);
  }
  const fee = processingFee(product, amount);
  const id = state.takeId();
  player.loans.push(
    new Loan({
      id,
      kind: product.id,
      label: label ?? product.name,
      productId: product.id,
      principal: amount,
      outstanding: amount,
      rate,
      emi: Finance.emi(amount, rate, tenure),
      monthsLeft: tenure,
      startMonth: state.month,
      interestPaid: 0,
    }),
  );
  // The payout names the product even when the loan carries a course's name.
  if (disburse) player.post(amount, "loanDisbursed", product.name);
  if (fee > 0) {
    player.post(-fee, "fee", null, "processingFee");
    player.stats.feesPaid += fee;
  }
  player.creditScore = clampScore(catalog, player.creditScore - catalog.economy.inquiryPenalty);
  return id;
}

/** Removes a repaid loan: the score gains the closing bonus and the count of repaid loans grows. */
function closeLoan(catalog: Catalog, player: PlayerState, loan: Loan): void {
  player.loans = player.loans.filter((x) => x !== loan);
  player.creditScore = clampScore(catalog, player.creditScore + catalog.economy.loanClosedBonus);
  player.stats.loansRepaid += 1;
}

export function prepay(
  catalog: Catalog,
  player: PlayerState,
  loan: Loan,
  amount: Money,
  mode: PrepayMode,
): void {
  const penalty = prepayPenalty(catalog, loan, amount);
  player.post(-amount, "prepay", loan.label, `loan:${loan.id}`);
  if (penalty > 0) {
    player.post(-penalty, "fee", null, "prepayPenalty");
    player.stats.feesPaid += penalty;
  }
  loan.outstanding -= amount;
  if (loan.outstanding <= 0) {
    closeLoan(catalog, player, loan);
    return;
  }
  if (mode === "reduceTenure") {
    // Never longer: an instalment that no longer gains on the balance keeps the end date.
    const m = Finance.monthsToRepay(loan.outstanding, loan.rate, loan.emi);
    if (m !== null && m < loan.monthsLeft) loan.monthsLeft = m;
  } else {
    loan.emi = Finance.emi(loan.outstanding, loan.rate, loan.monthsLeft);
  }
}

/** The fee a prepayment of that amount costs. */
export function prepayPenalty(catalog: Catalog, loan: Loan, amount: Money): Money {
  // Start-profile and event loans have no product and so no penalty.
  if (loan.productId === null) return 0;
  const product = catalog.loanProducts.get(loan.productId);
  if (product === undefined || product.prepayPenaltyPct === 0) return 0;
  return Money.percent(amount, Rate.percent(product.prepayPenaltyPct));
}

/** Repays loans secured by fixed deposits, oldest first, from a matured deposit's payout. */
export function repayFdLoansFrom(catalog: Catalog, player: PlayerState, amount: Money): void {
  const products = catalog.loanProducts;
  let left = amount;
  for (const loan of [...player.loans].sort(byId)) {
    if (left < 1) return;
    if (loan.productId === null || !isFdSecured(products.get(loan.productId))) continue;
    const pay = Math.min(loan.outstanding, left);
    player.post(-pay, "prepay", loan.label, `loan:${loan.id}`);
    loan.outstanding -= pay;
    if (loan.outstanding < 1) closeLoan(catalog, player, loan);
    left -= pay;
  }
}

// ---------------------------------------------------------------------------------------------
// Deposits and the credit card

/**
 * The principal plus the interest accrued so far, scaled by the reduced rate over the full rate;
 * a penalty at or above the rate forfeits all interest.
 */
function prematureValue(base: Money, interest: Money, rate: Rate, penaltyPct: number): Money {
  const r = rate / 10000;
  if (penaltyPct >= r) return base;
  const num = roundHalfAway((r - penaltyPct) * 10000);
  const den = roundHalfAway(r * 10000);
  return base + Money.scale(interest, num, den);
}

/** What breaking the deposit now pays. */
export function fdBreakValue(catalog: Catalog, fd: FixedDeposit): Money {
  const penalty = catalog.economy.fdPrematurePenaltyPct;
  return prematureValue(fd.principal, fd.compounded + fd.pending, fd.rate, penalty);
}

export function breakFd(catalog: Catalog, player: PlayerState, fd: FixedDeposit): void {
  const value = fdBreakValue(catalog, fd);
  player.post(value, "fdBreak", null, `fd:${fd.id}`);
  player.stats.interestEarned += value - fd.principal;
  player.fds = player.fds.filter((x) => x !== fd);
}

/** What closing the deposit early now pays. */
export function rdCloseValue(catalog: Catalog, rd: RecurringDeposit): Money {
  const penalty = catalog.economy.rdPrematurePenaltyPct;
  return prematureValue(rd.deposited, rd.interest, rd.rate, penalty);
}

/** Pays a recurring deposit out, early or at maturity, and removes it. */
export function closeRd(
  catalog: Catalog,
  player: PlayerState,
  rd: RecurringDeposit,
  premature: boolean,
): void {
  const amount = premature ? rdCloseValue(catalog, rd) : rd.deposited + rd.interest;
  player.post(amount, premature ? "rdClose" : "rdMaturity", null, `rd:${rd.id}`);
  player.stats.interestEarned += amount - rd.deposited;
  player.rds = player.rds.filter((x) => x !== rd);
}

/** The limit a new card would get: salary times the multiple, down to whole hundreds, capped. */
export function cardLimitOffer(catalog: Catalog, player: PlayerState): Money {
  const card = catalog.economy.card;
  const hundreds = Math.floor(((player.salary / 100) * card.limitSalaryMultiple) / 100);
  return Math.min(Money.units(hundreds * 100), card.maxLimit);
}

export function openCard(catalog: Catalog, state: GameState, player: PlayerState): void {
  const economy = catalog.economy;
  player.card = new CreditCard({
    limit: cardLimitOffer(catalog, player),
    rate: economy.card.apr,
    openedMonth: state.month,
    balance: 0,
    carried: 0,
    autopay: "full",
    interestPaid: 0,
  });
  player.creditScore = clampScore(catalog, player.creditScore - economy.inquiryPenalty);
}

/** The player's card: the steps below run only where validation found one. */
function cardOf(player: PlayerState): CreditCard {
  const card = player.card;
  if (card === null) throw new Error(`Player "${player.id}" has no card`);
  return card;
}

export function payCard(player: PlayerState, amount: Money): void {
  const card = cardOf(player);
  player.post(-amount, "cardPayment");
  card.balance -= amount;
  card.carried = Math.max(card.carried - amount, 0);
}

/** Borrows cash on the card; the fee goes onto the card, not out of cash. */
export function cashAdvance(catalog: Catalog, player: PlayerState, amount: Money): void {
  const card = cardOf(player);
  const fee = Money.percent(amount, catalog.economy.card.cashAdvanceFee, Rounding.ceil);
  card.balance += amount + fee;
  card.carried += amount + fee;
  player.post(amount, "cashAdvance");
  player.stats.feesPaid += fee;
}

/** The month start's statement payment and its credit-score effect. */
export function payCardStatement(catalog: Catalog, player: PlayerState, ctx: TurnContext): void {
  const card = player.card;
  if (card === null) return;
  const rules = catalog.economy.card;
  const old = card.balance;
  if (old > 0) {
    const payment =
      card.autopay === "full"
        ? old
        : Finance.cardMinimumPayment(old, rules.minPayment, rules.minPaymentFloor);
    // Charged whether or not cash suffices; a shortfall is covered before the month can end.
    player.post(-payment, "cardPayment");
    card.balance -= payment;
    if (card.balance > 0) ctx.note("cardCarried");
  }
  card.carried = card.balance;
  const u = card.limit < 1 ? 0 : card.balance / card.limit;
  let change = 0;
  if (u > 0.5) change = -5;
  else if (u > 0.3) change = -2;
  else if (old > 0 && card.balance === 0) change = 1;
  if (change !== 0) player.creditScore = clampScore(catalog, player.creditScore + change);
}

/** The month end's interest on the carried balance; no cash moves. */
export function accrueCardInterest(player: PlayerState): void {
  const card = player.card;
  if (card === null || card.carried <= 0) return;
  const interest = Money.monthlyInterest(card.carried, card.rate);
  card.balance += interest;
  card.carried += interest;
  card.interestPaid += interest;
  player.stats.interestPaid += interest;
}

/**
 * Moves negative cash onto the card. The part that paid the card itself with money the player
 * did not have bears interest at once; bills charged this way wait for the next statement.
 */
export function chargeShortfallToCard(player: PlayerState): void {
  const card = cardOf(player);
  const shortfall = -player.cash;
  const part = Math.min(shortfall, unfundedCardPayments(player));
  card.balance += shortfall;
  card.carried += part;
  player.post(shortfall, "cardCharge");
}

/** This month's card payments made with money the player did not have. */
export function unfundedCardPayments(player: PlayerState): Money {
  let running = player.journalStartCash;
  let unfunded = 0;
  for (const flow of player.journal) {
    if (flow.category === "cardPayment" && flow.amount < 0) {
      const available = Math.max(running, 0);
      unfunded += Math.max(-flow.amount - available, 0);
    } else if (flow.amount > 0) {
      // Money that came in later paid for the earlier unfunded payment.
      unfunded = Math.max(unfunded - flow.amount, 0);
    }
    running += flow.amount;
  }
  return unfunded;
}

// ---------------------------------------------------------------------------------------------
// Insurance, courses, wellbeing and burnout

/** Adds a policy at the premium for the current salary and pays its first premium. */
export function buyInsurance(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  policyId: string,
): void {
  const product = catalog.insurance.get(policyId);
  if (product === undefined) throw new Error(`Unknown content id ${policyId}`);
  const premium = product.premiumFor(player.salary);
  player.policies.push(
    new InsurancePolicy({ id: state.takeId(), policyId, premium, startMonth: state.month }),
  );
  player.post(-premium, "insurance", product.name);
  player.stats.premiumsPaid += premium;
}

/** Every policy's monthly premium, whether or not cash suffices. */
export function payPremiums(catalog: Catalog, player: PlayerState): void {
  const products = catalog.insurance;
  for (const policy of [...player.policies].sort(byId)) {
    if (policy.premium === 0) continue;
    // A product gone from the catalog is still charged, only without a label.
    player.post(-policy.premium, "insurance", products.get(policy.policyId)?.name ?? null);
    player.stats.premiumsPaid += policy.premium;
  }
}

/** The first policy that covers layoffs and is past its waiting period. */
export function activePolicy(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
): InsurancePolicy | null {
  const products = catalog.insurance;
  for (const policy of player.policies) {
    const product = products.get(policy.policyId);
    if (product === undefined || product.covers !== "layoff") continue;
    if (state.month >= policy.startMonth + product.waitingMonths) return policy;
  }
  return null;
}

/** A layoff cover's payout for this month, a share of the salary kept through the layoff. */
export function incomeProtection(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  ctx: TurnContext,
): void {
  const policy = activePolicy(catalog, state, player);
  if (policy === null) return;
  const product = catalog.insurance.get(policy.policyId);
  if (product === undefined) return;
  const payout = Money.units(roundHalfAway(((player.salary / 100) * product.coverPct) / 100));
  player.post(payout, "insuranceClaim", product.name);
  player.stats.claimsPaid += payout;
  ctx.note("insurancePaid", product.id);
}

/** Starts a course; a financed one borrows its cost first, so only the loan's fee leaves cash. */
export function enrollCourse(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  course: CourseDef,
  financed: boolean,
  tenure: number,
): void {
  if (financed) {
    const product = catalog.loanProducts.get("education");
    if (product === undefined) throw new Error('No loan product "education"');
    takeLoan(catalog, state, player, product, course.cost, tenure, { label: course.name });
  }
  player.post(-course.cost, "course", course.name);
  player.course = new CourseEnrollment({ courseId: course.id, monthsLeft: course.months });
}

/** Counts a course down and completes it: a raise to whole currency units and some wellbeing. */
export function progressCourse(catalog: Catalog, player: PlayerState, ctx: TurnContext): void {
  const course = player.course;
  if (course === null) return;
  course.monthsLeft -= 1;
  if (course.monthsLeft > 0) return;
  const boost = catalog.courses.get(course.courseId)?.salaryBoostPct ?? 0;
  player.salary = Money.units(roundHalfAway((player.salary / 100) * (1 + boost / 100)));
  player.course = null;
  player.stats.coursesCompleted += 1;
  player.wellbeing = Math.min(Math.max(player.wellbeing + 5, 0), 100);
  ctx.note("courseCompleted", course.courseId);
}

/** The month's wellbeing change: a drift toward the initial value plus its causes. */
export function updateWellbeing(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  negativeCash: boolean,
): void {
  const rules = catalog.economy.wellbeing;
  const w = player.wellbeing;
  let change = 0;
  if (w < rules.initial) change += 1;
  if (w > rules.initial) change -= 1;
  if (player.overdue > 0 || negativeCash) change -= 4;
  if (player.salary > 0 && Valuation.monthlyEmis(player) > player.salary * 0.4) change -= 2;
  const card: CreditCard | null = player.card;
  if (card !== null && card.balance > card.limit * 0.5) change -= 1;
  if (player.layoffMonthsLeft > 0) change -= 2;
  if (player.course !== null) change -= 1;
  if (Valuation.emergencyMonths(state, catalog, player) >= 3.0) change += 1;
  for (const b of player.businesses)
    change += catalog.businesses.get(b.typeId)?.wellbeingPerMonth ?? 0;
  if (player.salary > 0) {
    let fun = 0;
    for (const e of player.expenses) if (e.category === "fun") fun += e.amount;
    const share = (fun / player.salary) * 100;
    if (share >= rules.funSharePct) change += 1;
    if (share < 1.0) change -= 1;
  }
  player.wellbeing = Math.min(Math.max(w + change, 0), 100);
}

/** Below the wellbeing threshold a working player may burn out (never in month 1). */
export function checkBurnout(
  catalog: Catalog,
  state: GameState,
  level: LevelDef,
  player: PlayerState,
  month: number,
  ctx: TurnContext,
): void {
  if (month <= 1) return;
  const rules = catalog.economy.wellbeing;
  if (player.wellbeing >= rules.burnoutThreshold) return;
  if (player.layoffMonthsLeft !== 0 || player.salary <= 0) return;
  const event = catalog.events.get("burnout");
  if (event === undefined) return;
  // Its own stream, so the draw never shifts the month's event draw.
  const r = Rng.stream(state.seed, Streams.burnout, month).nextDouble();
  if (rules.burnoutChance > r) {
    EventEngine.trigger(state, catalog, level, event, month);
    ctx.events.push(event.id);
  }
}
