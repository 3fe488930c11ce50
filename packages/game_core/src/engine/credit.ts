/*
 * The lending desk, deposits, the card, shortfalls, insurance, courses, wellbeing and burnout.
 *
 * Quotes and payout values are pure reads of the player; the steps change the working state of
 * `GameEngine.apply` or of the month step, and every cash movement goes through
 * `PlayerState.post` so that it reaches the month's journal.
 */

import type { PrepayMode, ShortfallMethod } from "../commands/commands";
import { Violation } from "../commands/violation";
import type { LevelDef } from "../content/level_def";
import type { LocalizedText } from "../content/localized_text";
import { FundKind } from "../content/market_defs";
import type { CourseDef, LoanProductDef } from "../content/products";
import { roundHalfAway } from "../det_math";
import { EventEngine } from "../events/events";
import { Finance } from "../finance/formulas";
import { Valuation } from "../finance/valuation";
import { Money, mulDiv, Rate, Rounding } from "../money";
import { Rng } from "../rng";
import { CourseEnrollment, InsurancePolicy } from "../state/assets";
import { CreditCard, type FixedDeposit, Loan, type RecurringDeposit } from "../state/banking";
import { type GameState, GameStatus } from "../state/game_state";
import type { PlayerState } from "../state/player_state";
import { type GameEngine, Streams } from "./engine";
import { sellBond, sellFundFor, sellStock } from "./markets";
import { repossess } from "./property";
import { end, type TurnContext } from "./turn";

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
  engine: GameEngine,
  state: GameState,
  productId: string,
  amount: Money,
  tenure: number,
  options: LoanQuoteOptions = {},
): LoanQuote {
  const { forCourse = false, forProperty = false, playerId = "p1" } = options;
  const player = state.playerById(playerId);
  const product = engine.catalog.loanProducts.get(productId);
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
    const capacity = fdLoanCapacity(engine, player);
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
    const limit = Money.percent(dtiIncome(engine, player), Rate.percent(product.dtiCapPct));
    if (emi + Valuation.monthlyEmis(player) > limit) {
      out.push(new Violation("debtToIncome", { limit }));
    }
  }
  const fee = processingFee(product, amount);
  const totalInterest = priced ? Finance.totalInterest(amount, rate, effective) : 0;
  return new LoanQuote(rate, emi, fee, totalInterest, out);
}

/** Salary plus 75 % of the rent of tenanted properties. */
export function dtiIncome(_engine: GameEngine, player: PlayerState): Money {
  return player.salary + Money.percent(Valuation.monthlyRent(player), Rate.percent(75));
}

/** How much more may be borrowed against fixed deposits. */
export function fdLoanCapacity(engine: GameEngine, player: PlayerState): Money {
  const product = engine.catalog.loanProducts.get("fdLoan");
  if (product === undefined) return 0;
  const cap = Money.percent(
    Valuation.fdValue(player),
    Rate.percent(product.ltvPct),
    Rounding.floor,
  );
  return Math.max(cap - fdLoanOutstanding(engine, player), 0);
}

/** The outstanding of loans secured by fixed deposits. */
export function fdLoanOutstanding(engine: GameEngine, player: PlayerState): Money {
  const products = engine.catalog.loanProducts;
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
  engine: GameEngine,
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
  player.creditScore = engine._clampScore(
    player.creditScore - engine.catalog.economy.inquiryPenalty,
  );
  return id;
}

/** Removes a repaid loan: the score gains the closing bonus and the count of repaid loans grows. */
function closeLoan(engine: GameEngine, player: PlayerState, loan: Loan): void {
  player.loans = player.loans.filter((x) => x !== loan);
  player.creditScore = engine._clampScore(
    player.creditScore + engine.catalog.economy.loanClosedBonus,
  );
  player.stats.loansRepaid += 1;
}

export function prepay(
  engine: GameEngine,
  player: PlayerState,
  loan: Loan,
  amount: Money,
  mode: PrepayMode,
): void {
  const penalty = prepayPenalty(engine, loan, amount);
  player.post(-amount, "prepay", loan.label, `loan:${loan.id}`);
  if (penalty > 0) {
    player.post(-penalty, "fee", null, "prepayPenalty");
    player.stats.feesPaid += penalty;
  }
  loan.outstanding -= amount;
  if (loan.outstanding <= 0) {
    closeLoan(engine, player, loan);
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
export function prepayPenalty(engine: GameEngine, loan: Loan, amount: Money): Money {
  // Start-profile and event loans have no product and so no penalty.
  if (loan.productId === null) return 0;
  const product = engine.catalog.loanProducts.get(loan.productId);
  if (product === undefined || product.prepayPenaltyPct === 0) return 0;
  return Money.percent(amount, Rate.percent(product.prepayPenaltyPct));
}

/** Repays loans secured by fixed deposits, oldest first, from a matured deposit's payout. */
export function repayFdLoansFrom(engine: GameEngine, player: PlayerState, amount: Money): void {
  const products = engine.catalog.loanProducts;
  let left = amount;
  for (const loan of [...player.loans].sort(byId)) {
    if (left < 1) return;
    if (loan.productId === null || !isFdSecured(products.get(loan.productId))) continue;
    const pay = Math.min(loan.outstanding, left);
    player.post(-pay, "prepay", loan.label, `loan:${loan.id}`);
    loan.outstanding -= pay;
    if (loan.outstanding < 1) closeLoan(engine, player, loan);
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
export function fdBreakValue(engine: GameEngine, fd: FixedDeposit): Money {
  const penalty = engine.catalog.economy.fdPrematurePenaltyPct;
  return prematureValue(fd.principal, fd.compounded + fd.pending, fd.rate, penalty);
}

export function breakFd(engine: GameEngine, player: PlayerState, fd: FixedDeposit): void {
  const value = fdBreakValue(engine, fd);
  player.post(value, "fdBreak", null, `fd:${fd.id}`);
  player.stats.interestEarned += value - fd.principal;
  player.fds = player.fds.filter((x) => x !== fd);
}

/** What closing the deposit early now pays. */
export function rdCloseValue(engine: GameEngine, rd: RecurringDeposit): Money {
  const penalty = engine.catalog.economy.rdPrematurePenaltyPct;
  return prematureValue(rd.deposited, rd.interest, rd.rate, penalty);
}

/** Pays a recurring deposit out, early or at maturity, and removes it. */
export function closeRd(
  engine: GameEngine,
  player: PlayerState,
  rd: RecurringDeposit,
  premature: boolean,
): void {
  const amount = premature ? rdCloseValue(engine, rd) : rd.deposited + rd.interest;
  player.post(amount, premature ? "rdClose" : "rdMaturity", null, `rd:${rd.id}`);
  player.stats.interestEarned += amount - rd.deposited;
  player.rds = player.rds.filter((x) => x !== rd);
}

/** The limit a new card would get: salary times the multiple, down to whole hundreds, capped. */
export function cardLimitOffer(engine: GameEngine, player: PlayerState): Money {
  const card = engine.catalog.economy.card;
  const hundreds = Math.floor(((player.salary / 100) * card.limitSalaryMultiple) / 100);
  return Math.min(Money.units(hundreds * 100), card.maxLimit);
}

export function openCard(engine: GameEngine, state: GameState, player: PlayerState): void {
  const economy = engine.catalog.economy;
  player.card = new CreditCard({
    limit: cardLimitOffer(engine, player),
    rate: economy.card.apr,
    openedMonth: state.month,
    balance: 0,
    carried: 0,
    autopay: "full",
    interestPaid: 0,
  });
  player.creditScore = engine._clampScore(player.creditScore - economy.inquiryPenalty);
}

/** The player's card: the steps below run only where validation found one. */
function cardOf(player: PlayerState): CreditCard {
  const card = player.card;
  if (card === null) throw new Error(`Player "${player.id}" has no card`);
  return card;
}

export function payCard(_engine: GameEngine, player: PlayerState, amount: Money): void {
  const card = cardOf(player);
  player.post(-amount, "cardPayment");
  card.balance -= amount;
  card.carried = Math.max(card.carried - amount, 0);
}

/** Borrows cash on the card; the fee goes onto the card, not out of cash. */
export function cashAdvance(engine: GameEngine, player: PlayerState, amount: Money): void {
  const card = cardOf(player);
  const fee = Money.percent(amount, engine.catalog.economy.card.cashAdvanceFee, Rounding.ceil);
  card.balance += amount + fee;
  card.carried += amount + fee;
  player.post(amount, "cashAdvance");
  player.stats.feesPaid += fee;
}

/** The month start's statement payment and its credit-score effect. */
export function payCardStatement(engine: GameEngine, player: PlayerState, ctx: TurnContext): void {
  const card = player.card;
  if (card === null) return;
  const rules = engine.catalog.economy.card;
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
  if (change !== 0) player.creditScore = engine._clampScore(player.creditScore + change);
}

/** The month end's interest on the carried balance; no cash moves. */
export function accrueCardInterest(_engine: GameEngine, player: PlayerState): void {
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
export function chargeShortfallToCard(engine: GameEngine, player: PlayerState): void {
  const card = cardOf(player);
  const shortfall = -player.cash;
  const part = Math.min(shortfall, unfundedCardPayments(engine, player));
  card.balance += shortfall;
  card.carried += part;
  player.post(shortfall, "cardCharge");
}

/** This month's card payments made with money the player did not have. */
export function unfundedCardPayments(_engine: GameEngine, player: PlayerState): Money {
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
// Shortfall, emergency loan and liquidation

export function coverShortfall(
  engine: GameEngine,
  state: GameState,
  level: LevelDef,
  player: PlayerState,
  method: ShortfallMethod,
): void {
  switch (method) {
    case "liquidate":
      liquidate(engine, state, player);
      return;
    case "loan": {
      const product = engine.catalog.loanProducts.get("personal");
      if (product === undefined) throw new Error('No loan product "personal"');
      takeLoan(engine, state, player, product, emergencyLoanAmount(engine, player), 12, {
        emergency: true,
      });
      return;
    }
    case "card":
      chargeShortfallToCard(engine, player);
      return;
    case "defaultPayment":
      defaultPayment(engine, state, level, player);
      return;
  }
}

/** Leaves the bills unpaid: they become overdue with a late fee, and defaults add up. */
function defaultPayment(
  engine: GameEngine,
  state: GameState,
  level: LevelDef,
  player: PlayerState,
): void {
  const economy = engine.catalog.economy;
  const a = -player.cash;
  player.post(a, "unpaidBills");
  player.overdue += a + economy.lateFee;
  player.stats.feesPaid += economy.lateFee;
  player.defaults += 1;
  player.creditScore = engine._clampScore(player.creditScore - economy.defaultPenalty);
  // Repossession takes a mortgaged property; without any property there is nothing to take.
  if (player.defaults > 1 && player.properties.length > 0) repossess(engine, state, player);
  if (player.defaults >= level.maxDefaults) end(engine, state, GameStatus.lost, "bankrupt");
}

/**
 * The emergency loan that covers the current shortfall: grossed up so that its processing fee
 * still leaves the shortfall, then rounded up to whole hundreds of currency units.
 */
export function emergencyLoanAmount(engine: GameEngine, player: PlayerState): Money {
  const product = engine.catalog.loanProducts.get("personal");
  const f = product === undefined ? 0 : Rate.percent(product.processingFeePct);
  const shortfall = Math.max(-player.cash, 0);
  const gross = mulDiv(shortfall, 1_000_000, 1_000_000 - f, Rounding.ceil);
  return mulDiv(gross, 1, 10000, Rounding.ceil) * 10000;
}

const CASH_FUND_KINDS: readonly FundKind[] = [FundKind.liquid, FundKind.debt];
const GROWTH_FUND_KINDS: readonly FundKind[] = [FundKind.hybrid, FundKind.equityIndex];

/** The catalog's fund ids of the kinds, kind by kind, each ascending. */
function fundIdsOf(engine: GameEngine, kinds: readonly FundKind[]): string[] {
  const catalog = engine.catalog;
  const out: string[] = [];
  for (const kind of kinds) {
    for (const id of catalog.fundIds) if (catalog.funds.get(id)?.kind === kind) out.push(id);
  }
  return out;
}

/** The ETF ids, then the company ids, each ascending: the order shares are sold in. */
function securityIds(engine: GameEngine): string[] {
  return [...engine.catalog.etfIds, ...engine.catalog.companyIds];
}

/**
 * The shares of one security that a liquidation sells for the shortfall: the smallest count
 * whose proceeds after brokerage cover it, or the whole holding; 0 when it sells none.
 */
function sharesToSell(
  engine: GameEngine,
  state: GameState,
  player: PlayerState,
  stockId: string,
  shortfall: Money,
): number {
  const held = Valuation.sharesOf(player, stockId);
  if (held === 0) return 0;
  const price = state.world.stocks.get(stockId)?.price;
  if (price === undefined || price < 1) return 0;
  const proceeds = (n: number): Money => n * price - engine.brokerage(n * price);
  let n = Math.floor(shortfall / price) + 1;
  while (n < held && proceeds(n) < shortfall) n += 1;
  n = Math.min(n, held);
  return proceeds(n) > 0 ? n : 0;
}

/** Sells assets in a fixed order, each phase stopping as soon as cash is no longer negative. */
export function liquidate(engine: GameEngine, state: GameState, player: PlayerState): void {
  const covered = (): boolean => player.cash >= 0;
  if (covered()) return;
  // A fund the player holds no units of sells nothing, so only held funds are visited.
  const sellFunds = (ids: readonly string[]): boolean => {
    for (const id of ids) {
      if (Valuation.unitsOf(player, id) <= 0) continue;
      sellFundFor(engine, state, player, id);
      if (covered()) return true;
    }
    return false;
  };

  if (sellFunds(fundIdsOf(engine, CASH_FUND_KINDS))) return;
  for (const rd of [...player.rds]) {
    closeRd(engine, player, rd, true);
    if (covered()) return;
  }
  // Pledged deposits stay while a loan against them is outstanding.
  if (fdLoanOutstanding(engine, player) === 0) {
    for (const fd of [...player.fds]) {
      breakFd(engine, player, fd);
      if (covered()) return;
    }
  }
  for (const bond of [...player.bonds].sort(byId)) {
    sellBond(engine, state, player, bond);
    if (covered()) return;
  }
  if (sellFunds(fundIdsOf(engine, GROWTH_FUND_KINDS))) return;
  for (const id of securityIds(engine)) {
    const n = sharesToSell(engine, state, player, id, -player.cash);
    if (n === 0) continue;
    sellStock(engine, state, player, id, n);
    if (covered()) return;
  }
}

/**
 * Whether a liquidation would sell anything at all: a held fund of the catalog, a recurring
 * deposit, a fixed deposit that no loan holds as collateral, a bond, or shares whose proceeds
 * after brokerage are positive. Validation refuses a liquidation that could sell nothing.
 */
export function canLiquidateAnything(
  engine: GameEngine,
  state: GameState,
  player: PlayerState,
): boolean {
  if (player.rds.length > 0 || player.bonds.length > 0) return true;
  if (player.fds.length > 0 && fdLoanOutstanding(engine, player) === 0) return true;
  for (const lot of player.fundLots) {
    if (lot.units > 0 && engine.catalog.funds.has(lot.fundId)) return true;
  }
  const shortfall = Math.max(-player.cash, 0);
  for (const id of securityIds(engine)) {
    if (sharesToSell(engine, state, player, id, shortfall) > 0) return true;
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// Insurance, courses, wellbeing and burnout

/** Adds a policy at the premium for the current salary and pays its first premium. */
export function buyInsurance(
  engine: GameEngine,
  state: GameState,
  player: PlayerState,
  policyId: string,
): void {
  const product = engine.catalog.insurance.get(policyId);
  if (product === undefined) throw new Error(`Unknown content id ${policyId}`);
  const premium = product.premiumFor(player.salary);
  player.policies.push(
    new InsurancePolicy({ id: state.takeId(), policyId, premium, startMonth: state.month }),
  );
  player.post(-premium, "insurance", product.name);
  player.stats.premiumsPaid += premium;
}

/** Every policy's monthly premium, whether or not cash suffices. */
export function payPremiums(engine: GameEngine, player: PlayerState): void {
  const products = engine.catalog.insurance;
  for (const policy of [...player.policies].sort(byId)) {
    if (policy.premium === 0) continue;
    // A product gone from the catalog is still charged, only without a label.
    player.post(-policy.premium, "insurance", products.get(policy.policyId)?.name ?? null);
    player.stats.premiumsPaid += policy.premium;
  }
}

/** The first policy that covers layoffs and is past its waiting period. */
export function activePolicy(
  engine: GameEngine,
  state: GameState,
  player: PlayerState,
): InsurancePolicy | null {
  const products = engine.catalog.insurance;
  for (const policy of player.policies) {
    const product = products.get(policy.policyId);
    if (product === undefined || product.covers !== "layoff") continue;
    if (state.month >= policy.startMonth + product.waitingMonths) return policy;
  }
  return null;
}

/** A layoff cover's payout for this month, a share of the salary kept through the layoff. */
export function incomeProtection(
  engine: GameEngine,
  state: GameState,
  player: PlayerState,
  ctx: TurnContext,
): void {
  const policy = activePolicy(engine, state, player);
  if (policy === null) return;
  const product = engine.catalog.insurance.get(policy.policyId);
  if (product === undefined) return;
  const payout = Money.units(roundHalfAway(((player.salary / 100) * product.coverPct) / 100));
  player.post(payout, "insuranceClaim", product.name);
  player.stats.claimsPaid += payout;
  ctx.note("insurancePaid", product.id);
}

/** Starts a course; a financed one borrows its cost first, so only the loan's fee leaves cash. */
export function enrollCourse(
  engine: GameEngine,
  state: GameState,
  player: PlayerState,
  course: CourseDef,
  financed: boolean,
  tenure: number,
): void {
  if (financed) {
    const product = engine.catalog.loanProducts.get("education");
    if (product === undefined) throw new Error('No loan product "education"');
    takeLoan(engine, state, player, product, course.cost, tenure, { label: course.name });
  }
  player.post(-course.cost, "course", course.name);
  player.course = new CourseEnrollment({ courseId: course.id, monthsLeft: course.months });
}

/** Counts a course down and completes it: a raise to whole currency units and some wellbeing. */
export function progressCourse(engine: GameEngine, player: PlayerState, ctx: TurnContext): void {
  const course = player.course;
  if (course === null) return;
  course.monthsLeft -= 1;
  if (course.monthsLeft > 0) return;
  const boost = engine.catalog.courses.get(course.courseId)?.salaryBoostPct ?? 0;
  player.salary = Money.units(roundHalfAway((player.salary / 100) * (1 + boost / 100)));
  player.course = null;
  player.stats.coursesCompleted += 1;
  player.wellbeing = Math.min(Math.max(player.wellbeing + 5, 0), 100);
  ctx.note("courseCompleted", course.courseId);
}

/** The month's wellbeing change: a drift toward the initial value plus its causes. */
export function updateWellbeing(
  engine: GameEngine,
  state: GameState,
  player: PlayerState,
  negativeCash: boolean,
): void {
  const catalog = engine.catalog;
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
  engine: GameEngine,
  state: GameState,
  level: LevelDef,
  player: PlayerState,
  month: number,
  ctx: TurnContext,
): void {
  if (month <= 1) return;
  const catalog = engine.catalog;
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
