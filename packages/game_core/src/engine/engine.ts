import { type AnyCommand, EndTurn } from "../commands/commands";
import { Violation } from "../commands/violation";
import type { Catalog } from "../content/catalog";
import { LevelDef } from "../content/level_def";
import type { LoanProductDef } from "../content/products";
import type { BusinessDef } from "../content/property_defs";
import { EventEngine } from "../events/events";
import { Finance } from "../finance/formulas";
import { Valuation } from "../finance/valuation";
import type { JsonObject } from "../json_util";
import { MarketEngine } from "../market/market";
import { type Money, mulDiv, Rate } from "../money";
import type { OwnedBusiness, Property } from "../state/assets";
import { CardAutopay, CreditCard, FixedDeposit, Loan, RecurringDeposit } from "../state/banking";
import { GameState, levelOf } from "../state/game_state";
import {
  BoardSeat,
  type BondHolding,
  FundLot,
  Sip,
  StockLot,
  TradeOrder,
} from "../state/investments";
import { Expense, PlayerState } from "../state/player_state";
import * as credit from "./credit";
import * as markets from "./markets";
import * as property from "./property";
import { beginMonth, checkGoals, endTurn, finishMonth, TurnContext } from "./turn";
import { emergencyLoanViolations, validate } from "./validation";

export { LoanQuote, type LoanQuoteOptions } from "./credit";
export { TurnContext } from "./turn";

/**
 * The labels of the engine's random streams. Every draw comes from `Rng.stream` of the game's
 * seed, one of these and the month the step works for, so a game replays from its command log.
 */
export const Streams = {
  /** The yearly salary review. */
  monthStart: "monthStart",
  burnout: "burnout",
  /** The month's random life event. */
  events: "events",
  event: (eventId: string) => `event:${eventId}`,
  decision: (decisionId: string) => `decision:${decisionId}`,
  market: "market",
  gold: "gold",
  news: "news",
  housing: "housing",
  listings: "listings",
  auction: (listingId: number) => `auction:${listingId}`,
  tenants: "tenants",
  business: "business",
  bonds: (playerId: string) => `bonds:${playerId}`,
} as const;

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
 * is a function of its arguments and the content.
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
    const s = state.clone();
    const level = levelOf(this.catalog, s);
    const p = s.playerById(command.playerId);
    if (command.type === "endTurn") endTurn(this, s, level);
    else {
      this._carryOut(s, level, p, command);
      checkGoals(this, s, level);
    }
    // Amounts are exact only within ±(2^53 − 1) minor units: a step that would carry money past
    // that (a huge recurring expense piling up emergency loans, say) is refused rather than
    // leaving a game that can no longer be saved.
    if (!withinMoneyRange(s)) return new CommandResult(state, [new Violation("amountTooLarge")]);
    return new CommandResult(s, []);
  }

  /** The rules the command breaks in this state; empty when it may be applied. */
  validate(state: GameState, command: AnyCommand): Violation[] {
    return validate(this, state, command);
  }

  /**
   * Why the month cannot end now: "decisionPending" and/or "negativeCash", or only "gameOver";
   * empty when it may.
   */
  endTurnBlockers(state: GameState): Violation[] {
    return this.validate(state, new EndTurn("p1"));
  }

  /** Carries out a validated command: the steps trust what validation checked. */
  _carryOut(s: GameState, level: LevelDef, p: PlayerState, c: AnyCommand): void {
    const catalog = this.catalog;
    const month = s.month;
    switch (c.type) {
      case "endTurn":
        endTurn(this, s, level);
        return;
      case "buyStock":
        markets.buyStock(this, s, p, c.stockId, c.shares);
        return;
      case "sellStock":
        markets.sellStock(this, s, p, c.stockId, c.shares);
        return;
      case "buyFund":
        markets.buyFund(this, s, p, c.fundId, c.amount, "fundBuy");
        return;
      case "redeemFund":
        markets.redeemFund(this, s, p, c.fundId, c.units);
        return;
      case "startSip": {
        const sip = new Sip({
          id: s.takeId(),
          fundId: c.fundId,
          amount: c.amount,
          startMonth: month,
        });
        p.sips.push(sip);
        markets.buyFund(this, s, p, c.fundId, c.amount, "sip");
        sip.installments = 1;
        return;
      }
      case "stopSip":
        p.sips = p.sips.filter((x) => x.id !== c.sipId);
        return;
      case "openFd": {
        p.post(-c.amount, "fdOpen");
        const rate = Valuation.fdRate(catalog, s.world, c.tenure);
        // Validation refused tenures without a rate.
        if (rate === null) throw new Error(`No deposit rate for ${c.tenure} months`);
        p.fds.push(
          new FixedDeposit({
            id: s.takeId(),
            principal: c.amount,
            rate,
            tenure: c.tenure,
            startMonth: month,
          }),
        );
        return;
      }
      case "breakFd":
        credit.breakFd(this, p, find(p.fds, c.fdId));
        return;
      case "openRd": {
        p.post(-c.installment, "rdInstallment");
        const rate = Valuation.rdRate(catalog, s.world, c.tenure);
        if (rate === null) throw new Error(`No deposit rate for ${c.tenure} months`);
        p.rds.push(
          new RecurringDeposit({
            id: s.takeId(),
            installment: c.installment,
            rate,
            tenure: c.tenure,
            startMonth: month,
          }),
        );
        return;
      }
      case "closeRd":
        credit.closeRd(this, p, find(p.rds, c.rdId), true);
        return;
      case "takeLoan":
        credit.takeLoan(
          this,
          s,
          p,
          required(catalog.loanProducts, c.productId),
          c.amount,
          c.tenure,
        );
        return;
      case "prepayLoan":
        credit.prepay(this, p, find(p.loans, c.loanId), c.amount, c.mode);
        return;
      case "payOverdue":
        p.post(-c.amount, "overduePayment");
        p.overdue -= c.amount;
        return;
      case "coverShortfall":
        credit.coverShortfall(this, s, level, p, c.method);
        return;
      case "resolveDecision": {
        const decision = s.decisions.find((d) => d.id === c.decisionId);
        if (decision === undefined) throw new Error(`No decision ${c.decisionId}`);
        EventEngine.resolve(s, catalog, level, decision, c.optionId);
        return;
      }
      case "openCard":
        credit.openCard(this, s, p);
        return;
      case "closeCard":
        p.card = null;
        return;
      case "setCardAutopay":
        if (p.card !== null) p.card.autopay = CardAutopay[c.mode];
        return;
      case "payCard":
        credit.payCard(this, p, c.amount);
        return;
      case "cashAdvance":
        credit.cashAdvance(this, p, c.amount);
        return;
      case "buyInsurance":
        credit.buyInsurance(this, s, p, c.policyId);
        return;
      case "cancelInsurance":
        p.policies = p.policies.filter((x) => x.policyId !== c.policyId);
        return;
      case "setExpense": {
        const expense = p.expenses.find((e) => e.id === c.expenseId);
        if (expense !== undefined) expense.amount = c.amount;
        return;
      }
      case "enrollCourse":
        credit.enrollCourse(
          this,
          s,
          p,
          required(catalog.courses, c.courseId),
          c.financed,
          c.tenure,
        );
        return;
      case "buyProperty": {
        const listing = find(s.world.listings, c.listingId);
        property.buyProperty(this, s, p, listing, listing.price, c.downPaymentPct, c.tenure);
        return;
      }
      case "sellProperty":
        property.sellProperty(this, s, p, find(p.properties, c.propertyId));
        return;
      case "placeBid": {
        const listing = find(s.world.listings, c.listingId);
        if (!listing.bids.has(p.id)) {
          // The entry fee is paid at the first bid only; later bids replace the earlier one.
          const fee = catalog.housing.auctionEntryFee;
          p.post(-fee, "fee", null, "auctionEntry");
          p.stats.feesPaid += fee;
        }
        listing.bids.set(p.id, c.amount);
        return;
      }
      case "buyBusiness":
        property.buyBusiness(this, s, p, required(catalog.businesses, c.businessId));
        return;
      case "sellBusiness":
        property.sellBusiness(this, s, p, find(p.businesses, c.ownedId));
        return;
      case "buyBond":
        markets.buyBond(this, s, p, required(catalog.bondMarket.issues, c.bondId), c.amount);
        return;
      case "sellBond":
        markets.sellBond(this, s, p, find(p.bonds, c.holdingId));
        return;
      case "placeOrder":
        p.orders.push(
          new TradeOrder({
            id: s.takeId(),
            stockId: c.stockId,
            side: c.side,
            kind: c.kind,
            shares: c.shares,
            price: c.price,
            placedMonth: month,
            expiresMonth: month + catalog.economy.orders.expiryMonths - 1,
          }),
        );
        return;
      case "cancelOrder":
        p.orders = p.orders.filter((x) => x.id !== c.orderId);
        return;
      case "joinBoard":
        p.boardSeats.push(new BoardSeat({ stockId: c.stockId, role: c.role, month }));
        return;
      case "leaveBoard":
        p.boardSeats = p.boardSeats.filter((x) => !(x.stockId === c.stockId && x.role === c.role));
        return;
    }
  }

  // -------------------------------------------------------------------------------------------
  // New games

  /** A game of a catalog level; a level that fixes a seed plays that seed. */
  newGame(levelId: string, seed: number): GameState {
    return this._newGame(this.catalog.level(levelId), seed);
  }

  /** A game of a custom level map, which the state keeps so the level can be found again. */
  newCustomGame(level: JsonObject, seed: number): GameState {
    return this._newGame(LevelDef.fromJson(level), seed, level);
  }

  /** Month 1 of a level: world, player, start holdings, the news, the first month and its report. */
  _newGame(level: LevelDef, seed: number, custom: JsonObject | null = null): GameState {
    const catalog = this.catalog;
    const economy = catalog.economy;
    const start = level.start;
    const world = MarketEngine.initialWorld(catalog, level.startRegime ?? economy.startRegime);
    const p = new PlayerState({
      name: start.name,
      jobTitle: start.job,
      cash: start.cash,
      salary: start.salary,
      raisePct: start.raisePct,
      creditScore: start.creditScore ?? economy.creditInitial,
      wellbeing: economy.wellbeing.initial,
    });
    const s = new GameState({
      seed: level.seed ?? seed,
      levelId: level.id,
      players: [p],
      unlocks: [...level.unlocks].sort(),
      world,
      customLevel: custom,
    });

    for (const e of start.expenses) {
      p.expenses.push(
        new Expense({
          id: e.id,
          label: e.label,
          amount: e.amount,
          monthsLeft: e.months,
          inflationIndexed: e.inflationIndexed,
          category: e.category,
        }),
      );
    }

    for (const l of start.loans) {
      const rate = Rate.percent(l.ratePct);
      const emi = Finance.emi(l.principal, rate, l.tenureMonths);
      // The instalments paid before month 1, with neither floor nor cap.
      let balance = l.principal;
      for (let i = 0; i < l.monthsElapsed; i++) {
        balance = balance + mulDiv(balance, rate, 12_000_000) - emi;
      }
      p.loans.push(
        new Loan({
          id: s.takeId(),
          kind: l.kind,
          label: l.label,
          principal: l.principal,
          outstanding: balance,
          rate,
          emi,
          monthsLeft: l.tenureMonths - l.monthsElapsed,
          startMonth: 1 - l.monthsElapsed,
        }),
      );
    }

    for (const h of start.holdings) {
      if (h.kind === "fd") {
        const id = s.takeId();
        const rate =
          Valuation.fdRate(catalog, world, h.tenureMonths) ?? Rate.percent(world.policyRatePct);
        p.fds.push(
          new FixedDeposit({
            id,
            principal: h.amount,
            rate,
            tenure: h.tenureMonths,
            startMonth: 1,
          }),
        );
      } else if (h.kind === "fund") {
        // A holding of a fund the world lacks is invalid content: skipped, no id taken.
        const nav = world.funds.get(h.id)?.nav;
        if (nav === undefined || !(nav > 0)) continue;
        const id = s.takeId();
        const units = Math.floor((h.amount * 10000) / (nav * 100));
        p.fundLots.push(new FundLot({ id, fundId: h.id, units, invested: h.amount, month: -11 }));
      } else if (h.kind === "stock") {
        const price = world.stocks.get(h.id)?.price;
        if (price === undefined || price <= 0) continue;
        const id = s.takeId();
        const shares = Math.trunc(h.amount / price);
        p.stockLots.push(
          new StockLot({ id, stockId: h.id, shares, costPerShare: price, month: -11 }),
        );
      }
    }

    const card = start.card;
    if (card !== null) {
      p.card = new CreditCard({
        limit: card.limit ?? this.cardLimitOffer(p),
        rate: economy.card.apr,
        openedMonth: -11,
        balance: card.balance,
        carried: card.balance,
        autopay: card.autopayMinimum ? CardAutopay.minimum : CardAutopay.full,
      });
    }

    // The starting cash is where the journal starts, not a movement in it.
    p.journalStartCash = p.cash;
    MarketEngine.publishNews(s, catalog, 1);
    const ctx = new TurnContext();
    beginMonth(this, s, level, 1, ctx);
    finishMonth(this, s, ctx);
    return s;
  }

  // -------------------------------------------------------------------------------------------
  // Small rules

  /** The credit score held within the economy's range; every score change goes through here. */
  _clampScore(score: number): number {
    const economy = this.catalog.economy;
    if (score < economy.creditMin) return economy.creditMin;
    if (score > economy.creditMax) return economy.creditMax;
    return score;
  }

  /** The feature a trade in the security needs: "etfs" for an exchange-traded fund. */
  securityFeature(stockId: string): string {
    return this.catalog.etfs.has(stockId) ? "etfs" : "stocks";
  }

  _emergencyLoanViolations(s: GameState, p: PlayerState, product: LoanProductDef): Violation[] {
    return emergencyLoanViolations(this, s, p, product);
  }

  /** Whether a liquidation would sell anything: the rule that refuses it with "nothingToSell". */
  _hasLiquidatableAssets(s: GameState, p: PlayerState): boolean {
    return credit.canLiquidateAnything(this, s, p);
  }

  // -------------------------------------------------------------------------------------------
  // Quotes the panels show (each topic file holds the body)

  loanQuote(
    state: GameState,
    productId: string,
    amount: Money,
    tenure: number,
    options: credit.LoanQuoteOptions = {},
  ): credit.LoanQuote {
    return credit.loanQuote(this, state, productId, amount, tenure, options);
  }

  dtiIncome(p: PlayerState): Money {
    return credit.dtiIncome(this, p);
  }

  fdLoanCapacity(p: PlayerState): Money {
    return credit.fdLoanCapacity(this, p);
  }

  prepayPenalty(loan: Loan, amount: Money): Money {
    return credit.prepayPenalty(this, loan, amount);
  }

  fdBreakValue(fd: FixedDeposit): Money {
    return credit.fdBreakValue(this, fd);
  }

  rdCloseValue(rd: RecurringDeposit): Money {
    return credit.rdCloseValue(this, rd);
  }

  cardLimitOffer(p: PlayerState): Money {
    return credit.cardLimitOffer(this, p);
  }

  emergencyLoanAmount(p: PlayerState): Money {
    return credit.emergencyLoanAmount(this, p);
  }

  brokerage(value: Money): Money {
    return markets.brokerage(this, value);
  }

  stockBuyCost(state: GameState, stockId: string, shares: number): Money {
    return markets.stockBuyCost(this, state, stockId, shares);
  }

  stockSellProceeds(state: GameState, stockId: string, shares: number): Money {
    return markets.stockSellProceeds(this, state, stockId, shares);
  }

  maxAffordableShares(state: GameState, stockId: string): number {
    return markets.maxAffordableShares(this, state, stockId);
  }

  stockSaleGain(state: GameState, p: PlayerState, stockId: string, shares: number): Money {
    return markets.stockSaleGain(this, state, p, stockId, shares);
  }

  unitsFor(state: GameState, fundId: string, amount: Money): number {
    return markets.unitsFor(this, state, fundId, amount);
  }

  exitLoad(state: GameState, p: PlayerState, fundId: string, units: number): Money {
    return markets.exitLoad(this, state, p, fundId, units);
  }

  bondCouponRate(state: GameState, issueId: string): Rate {
    return markets.bondCouponRate(this, state, issueId);
  }

  bondSaleNet(state: GameState, holding: BondHolding): Money {
    return markets.bondSaleNet(this, state, holding);
  }

  downPayment(price: Money, pct: number): Money {
    return property.downPayment(this, price, pct);
  }

  purchaseCash(price: Money, pct: number): Money {
    return property.purchaseCash(this, price, pct);
  }

  propertySaleNet(p: PlayerState, owned: Property): Money {
    return property.propertySaleNet(this, p, owned);
  }

  propertyCosts(owned: Property): Money {
    return property.propertyCosts(this, owned);
  }

  businessPrice(state: GameState, type: BusinessDef): Money {
    return property.businessPrice(this, state, type);
  }

  businessSaleNet(business: OwnedBusiness): Money {
    return property.businessSaleNet(this, business);
  }
}

/** The first element with the id: validation has made sure there is one. */
function find<T extends { id: number }>(list: readonly T[], id: number): T {
  const found = list.find((x) => x.id === id);
  if (found === undefined) throw new Error(`No element with id ${id}`);
  return found;
}

/** The definition of a validated id; a miss is broken content and is not caught. */
function required<T>(map: ReadonlyMap<string, T>, id: string): T {
  const found = map.get(id);
  if (found === undefined) throw new Error(`Unknown content id ${id}`);
  return found;
}
