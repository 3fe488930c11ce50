import { type AnyCommand, EndTurn } from "../commands/commands";
import { Violation } from "../commands/violation";
import type { Catalog } from "../content/catalog";
import { type FeatureKey, LevelDef } from "../content/level_def";
import type { LoanProductDef } from "../content/products";
import type { BusinessDef } from "../content/property_defs";
import { type OptionOutcome, optionOutcome } from "../events/option_outcome";
import { clampScore } from "../finance/credit_score";
import { Valuation } from "../finance/valuation";
import type { JsonObject } from "../json_util";
import type { Money, Rate } from "../money";
import type { OwnedBusiness, Property } from "../state/assets";
import type { FixedDeposit, Loan, RecurringDeposit } from "../state/banking";
import { type GameState, levelOf } from "../state/game_state";
import type { BondHolding } from "../state/investments";
import type { PlayerState } from "../state/player_state";
import type { PendingDecision } from "../state/reports";
import { commandEntry } from "./command_table";
import type { LoanQuote, LoanQuoteOptions } from "./credit";
import * as credit from "./credit";
import { emergencyLoanViolations } from "./credit_rules";
import { checkGoals } from "./game_end";
import { newGame } from "./new_game";
import * as property from "./property";
import { canLiquidateAnything, emergencyLoanAmount } from "./shortfall";
import * as trading from "./trading";
import { validate } from "./validation";

/** What `apply` returns: the new state, or the very input state and why it was refused. */
export class CommandResult {
  constructor(
    readonly state: GameState,
    readonly violations: readonly Violation[],
  ) {}

  get ok(): boolean {
    return this.violations.length === 0;
  }
}

/** Whether every money total of the game's players is still an exact whole number. */
function withinMoneyRange(s: GameState): boolean {
  for (const p of s.players) {
    const totals = [
      p.cash,
      Valuation.assets(s, p),
      Valuation.liabilities(p),
      ...Object.values(p.stats),
    ];
    for (const t of totals) if (!Number.isSafeInteger(t)) return false;
  }
  const history = s.netWorthHistory;
  return history.length === 0 || Number.isSafeInteger(history[history.length - 1]);
}

/**
 * The one entry point through which a game changes. It holds only the catalog: every operation
 * is a function of its arguments and the content, and each method hands its work to the topic
 * module that holds the body.
 */
export class GameEngine {
  constructor(readonly catalog: Catalog) {}

  // -------------------------------------------------------------------------------------------
  // Commands

  /**
   * Validates, then carries the command out on a copy of the state. A refused command returns
   * the input state itself with the violations: no id is taken and nothing is booked.
   */
  apply(state: GameState, command: AnyCommand): CommandResult {
    const violations = this.validate(state, command);
    if (violations.length > 0) return new CommandResult(state, violations);
    const catalog = this.catalog;
    const s = state.clone();
    const level = levelOf(catalog, s);
    const p = s.playerById(command.playerId);
    commandEntry(command.type).step({ catalog, s, level, p }, command);
    // The month step judges the game itself, after the new month has begun.
    if (command.type !== "endTurn") checkGoals(catalog, s, level);
    // Amounts are exact only within ±(2^53 − 1) minor units: a step that would carry money past
    // that (a huge recurring expense piling up emergency loans, say) is refused rather than
    // leaving a game that can no longer be saved.
    if (!withinMoneyRange(s)) return new CommandResult(state, [new Violation("amountTooLarge")]);
    return new CommandResult(s, []);
  }

  /** The rules the command breaks in this state; empty when it may be applied. */
  validate(state: GameState, command: AnyCommand): Violation[] {
    return validate(this.catalog, state, command);
  }

  /**
   * Why the month cannot end now: "decisionPending" and/or "negativeCash", or only "gameOver";
   * empty when it may.
   */
  endTurnBlockers(state: GameState): Violation[] {
    return this.validate(state, new EndTurn("p1"));
  }

  /** What choosing that option of a pending decision would book now; the state is unchanged. */
  decisionOutcome(state: GameState, decision: PendingDecision, optionId: string): OptionOutcome {
    return optionOutcome(this.catalog, state, decision, optionId);
  }

  // -------------------------------------------------------------------------------------------
  // New games

  /** A game of a catalog level; a level that fixes a seed plays that seed. */
  newGame(levelId: string, seed: number): GameState {
    return newGame(this.catalog, this.catalog.level(levelId), seed);
  }

  /** A game of a custom level map, which the state keeps so the level can be found again. */
  newCustomGame(level: JsonObject, seed: number): GameState {
    return newGame(this.catalog, LevelDef.fromJson(level), seed, level);
  }

  // -------------------------------------------------------------------------------------------
  // Small rules

  /** The credit score held within the economy's range; every score change goes through here. */
  _clampScore(score: number): number {
    return clampScore(this.catalog, score);
  }

  /** The feature a trade in the security needs: "etfs" for an exchange-traded fund. */
  securityFeature(stockId: string): FeatureKey {
    return trading.securityFeature(this.catalog, stockId);
  }

  _emergencyLoanViolations(s: GameState, p: PlayerState, product: LoanProductDef): Violation[] {
    return emergencyLoanViolations(s, p, product);
  }

  /** Whether a liquidation would sell anything: the rule that refuses it with "nothingToSell". */
  _hasLiquidatableAssets(s: GameState, p: PlayerState): boolean {
    return canLiquidateAnything(this.catalog, s, p);
  }

  // -------------------------------------------------------------------------------------------
  // Quotes the panels show (each topic file holds the body)

  loanQuote(
    state: GameState,
    productId: string,
    amount: Money,
    tenure: number,
    options: LoanQuoteOptions = {},
  ): LoanQuote {
    return credit.loanQuote(this.catalog, state, productId, amount, tenure, options);
  }

  dtiIncome(p: PlayerState): Money {
    return credit.dtiIncome(p);
  }

  fdLoanCapacity(p: PlayerState): Money {
    return credit.fdLoanCapacity(this.catalog, p);
  }

  prepayPenalty(loan: Loan, amount: Money): Money {
    return credit.prepayPenalty(this.catalog, loan, amount);
  }

  fdBreakValue(fd: FixedDeposit): Money {
    return credit.fdBreakValue(this.catalog, fd);
  }

  rdCloseValue(rd: RecurringDeposit): Money {
    return credit.rdCloseValue(this.catalog, rd);
  }

  cardLimitOffer(p: PlayerState): Money {
    return credit.cardLimitOffer(this.catalog, p);
  }

  emergencyLoanAmount(p: PlayerState): Money {
    return emergencyLoanAmount(this.catalog, p);
  }

  brokerage(value: Money): Money {
    return trading.brokerage(this.catalog, value);
  }

  stockBuyCost(state: GameState, stockId: string, shares: number): Money {
    return trading.stockBuyCost(this.catalog, state, stockId, shares);
  }

  stockSellProceeds(state: GameState, stockId: string, shares: number): Money {
    return trading.stockSellProceeds(this.catalog, state, stockId, shares);
  }

  maxAffordableShares(state: GameState, stockId: string): number {
    return trading.maxAffordableShares(this.catalog, state, stockId);
  }

  stockSaleGain(state: GameState, p: PlayerState, stockId: string, shares: number): Money {
    return trading.stockSaleGain(this.catalog, state, p, stockId, shares);
  }

  unitsFor(state: GameState, fundId: string, amount: Money): number {
    return trading.unitsFor(state, fundId, amount);
  }

  exitLoad(state: GameState, p: PlayerState, fundId: string, units: number): Money {
    return trading.exitLoad(this.catalog, state, p, fundId, units);
  }

  bondCouponRate(state: GameState, issueId: string): Rate {
    return trading.bondCouponRate(this.catalog, state, issueId);
  }

  bondSaleNet(state: GameState, holding: BondHolding): Money {
    return trading.bondSaleNet(this.catalog, state, holding);
  }

  downPayment(price: Money, pct: number): Money {
    return property.downPayment(price, pct);
  }

  purchaseCash(price: Money, pct: number): Money {
    return property.purchaseCash(this.catalog, price, pct);
  }

  propertySaleNet(p: PlayerState, owned: Property): Money {
    return property.propertySaleNet(this.catalog, p, owned);
  }

  propertyCosts(owned: Property): Money {
    return property.propertyCosts(this.catalog, owned);
  }

  businessPrice(state: GameState, type: BusinessDef): Money {
    return property.businessPrice(state, type);
  }

  businessSaleNet(business: OwnedBusiness): Money {
    return property.businessSaleNet(business);
  }
}
