/*
 * The lending desk, deposits, the card, shortfalls, insurance, courses, wellbeing and burnout.
 *
 * Steps whose rules are not built yet throw "not implemented: ..." instead of doing nothing, so a
 * game can never quietly skip them. A month step that has nothing to act on (no card, no policy,
 * no course) returns without throwing: doing nothing is then exactly right.
 */

import type { PrepayMode, ShortfallMethod } from "../commands/commands";
import type { Violation } from "../commands/violation";
import type { LevelDef } from "../content/level_def";
import type { LocalizedText } from "../content/localized_text";
import type { CourseDef, LoanProductDef } from "../content/products";
import { EventEngine } from "../events/event_engine";
import { Valuation } from "../finance/valuation";
import type { Money, Rate } from "../money";
import { Rng } from "../rng";
import type { InsurancePolicy } from "../state/assets";
import type { CreditCard, FixedDeposit, Loan, RecurringDeposit } from "../state/banking";
import type { GameState } from "../state/game_state";
import type { PlayerState } from "../state/player_state";
import { type GameEngine, Streams } from "./engine";
import type { TurnContext } from "./turn";

function notImplemented(what: string): never {
  throw new Error(`not implemented: ${what}`);
}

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

export function loanQuote(
  _engine: GameEngine,
  _state: GameState,
  _productId: string,
  _amount: Money,
  _tenure: number,
  _options: LoanQuoteOptions = {},
): LoanQuote {
  return notImplemented("loanQuote");
}

/** Salary plus 75 % of the rent of tenanted properties. */
export function dtiIncome(_engine: GameEngine, _player: PlayerState): Money {
  return notImplemented("dtiIncome");
}

/** How much more may be borrowed against fixed deposits. */
export function fdLoanCapacity(_engine: GameEngine, _player: PlayerState): Money {
  return notImplemented("fdLoanCapacity");
}

/** The outstanding of loans secured by fixed deposits. */
export function fdLoanOutstanding(_engine: GameEngine, player: PlayerState): Money {
  // Only loans taken from a product can be secured; start and event loans never count.
  if (player.loans.every((l) => l.productId === null)) return 0;
  return notImplemented("fdLoanOutstanding");
}

/** Creates a loan from a product and returns its id. */
export function takeLoan(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _product: LoanProductDef,
  _amount: Money,
  _tenure: number,
  _options: TakeLoanOptions = {},
): number {
  return notImplemented("takeLoan");
}

export function prepay(
  _engine: GameEngine,
  _player: PlayerState,
  _loan: Loan,
  _amount: Money,
  _mode: PrepayMode,
): void {
  notImplemented("prepay");
}

/** The fee a prepayment of that amount costs. */
export function prepayPenalty(_engine: GameEngine, loan: Loan, _amount: Money): Money {
  // Start-profile and event loans have no product and so no penalty.
  if (loan.productId === null) return 0;
  return notImplemented("prepayPenalty");
}

/** Repays loans secured by fixed deposits from a matured deposit's payout. */
export function repayFdLoansFrom(_engine: GameEngine, _player: PlayerState, _amount: Money): void {
  notImplemented("repayFdLoansFrom");
}

// ---------------------------------------------------------------------------------------------
// Deposits and the credit card

/** What breaking the deposit now pays. */
export function fdBreakValue(_engine: GameEngine, _fd: FixedDeposit): Money {
  return notImplemented("fdBreakValue");
}

export function breakFd(_engine: GameEngine, _player: PlayerState, _fd: FixedDeposit): void {
  notImplemented("breakFd");
}

/** What closing the deposit early now pays. */
export function rdCloseValue(_engine: GameEngine, _rd: RecurringDeposit): Money {
  return notImplemented("rdCloseValue");
}

/** Pays a recurring deposit out, early or at maturity, and removes it. */
export function closeRd(
  _engine: GameEngine,
  _player: PlayerState,
  _rd: RecurringDeposit,
  _premature: boolean,
): void {
  notImplemented("closeRd");
}

/** The limit a new card would get. */
export function cardLimitOffer(_engine: GameEngine, _player: PlayerState): Money {
  return notImplemented("cardLimitOffer");
}

export function openCard(_engine: GameEngine, _state: GameState, _player: PlayerState): void {
  notImplemented("openCard");
}

export function payCard(_engine: GameEngine, _player: PlayerState, _amount: Money): void {
  notImplemented("payCard");
}

export function cashAdvance(_engine: GameEngine, _player: PlayerState, _amount: Money): void {
  notImplemented("cashAdvance");
}

/** The month start's statement payment and its credit-score effect. */
export function payCardStatement(
  _engine: GameEngine,
  player: PlayerState,
  _ctx: TurnContext,
): void {
  const card = player.card;
  // A card with nothing owed pays nothing, carries nothing and leaves the score alone.
  if (card === null || (card.balance === 0 && card.carried === 0)) return;
  notImplemented("payCardStatement");
}

/** The month end's interest on the carried balance. */
export function accrueCardInterest(_engine: GameEngine, player: PlayerState): void {
  if (player.card === null || player.card.carried <= 0) return;
  notImplemented("accrueCardInterest");
}

/** Moves negative cash onto the card. */
export function chargeShortfallToCard(_engine: GameEngine, _player: PlayerState): void {
  notImplemented("chargeShortfallToCard");
}

/** This month's card payments made with money the player did not have. */
export function unfundedCardPayments(_engine: GameEngine, _player: PlayerState): Money {
  return notImplemented("unfundedCardPayments");
}

// ---------------------------------------------------------------------------------------------
// Shortfall, emergency loan and liquidation

export function coverShortfall(
  _engine: GameEngine,
  _state: GameState,
  _level: LevelDef,
  _player: PlayerState,
  _method: ShortfallMethod,
): void {
  notImplemented("coverShortfall");
}

/** The emergency loan that covers the current shortfall. */
export function emergencyLoanAmount(_engine: GameEngine, _player: PlayerState): Money {
  return notImplemented("emergencyLoanAmount");
}

export function liquidate(_engine: GameEngine, _state: GameState, _player: PlayerState): void {
  notImplemented("liquidate");
}

// ---------------------------------------------------------------------------------------------
// Insurance, courses, wellbeing and burnout

export function buyInsurance(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _policyId: string,
): void {
  notImplemented("buyInsurance");
}

/** Every policy's monthly premium. */
export function payPremiums(_engine: GameEngine, player: PlayerState): void {
  if (player.policies.length === 0) return;
  notImplemented("payPremiums");
}

/** The first policy that covers layoffs and is past its waiting period. */
export function activePolicy(
  _engine: GameEngine,
  _state: GameState,
  player: PlayerState,
): InsurancePolicy | null {
  if (player.policies.length === 0) return null;
  return notImplemented("activePolicy");
}

/** A layoff cover's payout for this month. */
export function incomeProtection(
  engine: GameEngine,
  state: GameState,
  player: PlayerState,
  _ctx: TurnContext,
): void {
  if (activePolicy(engine, state, player) === null) return;
  notImplemented("incomeProtection");
}

export function enrollCourse(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _course: CourseDef,
  _financed: boolean,
  _tenure: number,
): void {
  notImplemented("enrollCourse");
}

/** Counts a course down and completes it. */
export function progressCourse(_engine: GameEngine, player: PlayerState, _ctx: TurnContext): void {
  if (player.course === null) return;
  notImplemented("progressCourse");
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
