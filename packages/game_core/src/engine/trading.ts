/*
 * The trading desk: shares and funds, realised gains and their yearly tax, trade orders, bonds,
 * board seats and dividends.
 *
 * The state-changing steps run on the working copy inside `GameEngine.apply` after validation
 * and check nothing again. The quotes read the state only, and the steps book with the very same
 * quotes, so what a panel shows before a trade is what the trade then books.
 */

import type { Catalog } from "../content/catalog";
import { BoardRole } from "../content/economy";
import type { FeatureKey } from "../content/level_def";
import type { LocalizedText } from "../content/localized_text";
import type { BondIssueDef } from "../content/market_defs";
import { Finance } from "../finance/formulas";
import { Valuation } from "../finance/valuation";
import { Money, mulDiv, Rate, Rounding } from "../money";
import { Rng } from "../rng";
import type { GameState } from "../state/game_state";
import {
  type BoardSeat,
  BondHolding,
  FundLot,
  OrderKind,
  OrderSide,
  StockLot,
} from "../state/investments";
import type { PlayerState } from "../state/player_state";
import { Streams } from "../streams";
import type { TurnContext } from "./turn_context";

const MILLION = 1_000_000;

/** n x price as an exact integer; a product beyond the safe range saturates as `mulDiv` does. */
function times(n: number, price: Money): Money {
  return mulDiv(n, price, 1);
}

function priceOf(state: GameState, stockId: string): Money {
  const stock = state.world.stocks.get(stockId);
  if (stock === undefined) throw new Error(`Missing entry: no stock state for "${stockId}"`);
  return stock.price;
}

function navOf(state: GameState, fundId: string): number {
  const fund = state.world.funds.get(fundId);
  if (fund === undefined) throw new Error(`Missing entry: no fund state for "${fundId}"`);
  return fund.nav;
}

/** The fund's exit load as a rate (millionths) and the months it applies for. */
function exitLoadTerms(catalog: Catalog, fundId: string): { rate: Rate; months: number } {
  const fund = catalog.funds.get(fundId);
  if (fund === undefined) return { rate: 0, months: 0 };
  return { rate: Rate.percent(fund.exitLoadPct), months: fund.exitLoadMonths };
}

/** The load on a gross value: only lots younger (strictly) than the load's months pay it. */
function lotLoad(gross: Money, rate: Rate, months: number, age: number): Money {
  return age < months ? mulDiv(gross, rate, MILLION, Rounding.halfEven) : 0;
}

// ---------------------------------------------------------------------------------------------
// Stocks and mutual funds: quotes

/** The feature a trade in the security needs: "etfs" for an exchange-traded fund. */
export function securityFeature(catalog: Catalog, stockId: string): FeatureKey {
  return catalog.etfs.has(stockId) ? "etfs" : "stocks";
}

export function brokerage(catalog: Catalog, value: Money): Money {
  const economy = catalog.economy;
  return Finance.brokerage(value, economy.brokerage, economy.brokerageMin);
}

export function stockBuyCost(
  catalog: Catalog,
  state: GameState,
  stockId: string,
  shares: number,
): Money {
  const value = times(shares, priceOf(state, stockId));
  return value + brokerage(catalog, value);
}

export function stockSellProceeds(
  catalog: Catalog,
  state: GameState,
  stockId: string,
  shares: number,
): Money {
  const value = times(shares, priceOf(state, stockId));
  return value - brokerage(catalog, value);
}

/**
 * The most shares the first player's cash pays for, brokerage included, within the shares still
 * on the market. Computed by division rather than by taking one share off at a time: with a
 * large balance and a small price that walk would take millions of steps.
 */
export function maxAffordableShares(catalog: Catalog, state: GameState, stockId: string): number {
  const cash = state.player().cash;
  if (cash < 1) return 0;
  const price = priceOf(state, stockId);
  // A security without a price cannot be counted in shares.
  if (price < 1) return 0;
  let n = mulDiv(cash, 1, price, Rounding.floor);
  const available = Valuation.sharesAvailable(state, catalog, stockId);
  if (available !== null && available < n) n = available;

  // n x p + max(ceil(n x p x r), min) <= cash holds exactly when both n x p + min <= cash and
  // n x p x (1 + r) <= cash (the ceiling of a share at most an integer is at most it), and the
  // cost only grows with n: the largest n is the smaller of the two bounds.
  const economy = catalog.economy;
  const withMinimum = cash - economy.brokerageMin;
  const byMinimum = withMinimum < 0 ? 0 : mulDiv(withMinimum, 1, price, Rounding.floor);
  const grossed = MILLION + economy.brokerage;
  const byRate =
    grossed > 0
      ? mulDiv(mulDiv(cash, MILLION, grossed, Rounding.floor), 1, price, Rounding.floor)
      : n;
  n = Math.min(n, byMinimum, byRate);
  return Math.max(n, 0);
}

/** The gain of selling that many shares now, oldest lots first; only the shares held count. */
export function stockSaleGain(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  stockId: string,
  shares: number,
): Money {
  if (!state.world.stocks.has(stockId) || shares <= 0) return 0;
  let remaining = shares;
  let taken = 0;
  let cost = 0;
  for (const lot of player.stockLots) {
    if (remaining === 0) break;
    if (lot.stockId !== stockId) continue;
    const t = Math.min(lot.shares, remaining);
    cost += times(t, lot.costPerShare);
    taken += t;
    remaining -= t;
  }
  if (taken === 0) return 0;
  return stockSellProceeds(catalog, state, stockId, taken) - cost;
}

/** Units (ten-thousandths) that the amount buys at the current NAV. */
export function unitsFor(state: GameState, fundId: string, amount: Money): number {
  const nav = navOf(state, fundId);
  // A fund without a positive NAV has no price to buy at.
  if (!(nav > 0)) return 0;
  return Math.floor((amount * 10_000) / (nav * 100));
}

/** The exit load that redeeming those units now would cost; the same load the redemption books. */
export function exitLoad(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  fundId: string,
  units: number,
): Money {
  const { rate, months } = exitLoadTerms(catalog, fundId);
  const nav = navOf(state, fundId);
  let remaining = units;
  let load = 0;
  for (const lot of player.fundLots) {
    if (remaining <= 0) break;
    if (lot.fundId !== fundId) continue;
    const k = Math.min(lot.units, remaining);
    load += lotLoad(Valuation.unitsValue(k, nav), rate, months, state.month - lot.month);
    remaining -= k;
  }
  return load;
}

// ---------------------------------------------------------------------------------------------
// Stocks and mutual funds: steps

export function buyStock(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  stockId: string,
  shares: number,
): void {
  const price = priceOf(state, stockId);
  const value = times(shares, price);
  const fee = brokerage(catalog, value);
  player.post(-value, "stockBuy", null, `stock:${stockId}`);
  player.post(-fee, "fee", null, "brokerage");
  player.stats.feesPaid += fee;
  player.stockLots.push(
    new StockLot({
      id: state.takeId(),
      stockId,
      shares,
      costPerShare: price,
      month: state.month,
    }),
  );
}

/**
 * Sells oldest lots first. Each lot's gain carries its share of the brokerage, rounded on its
 * own, so the shares may sum to a few minor units off the fee; the cash moves by exactly the
 * value less the fee.
 */
export function sellStock(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  stockId: string,
  shares: number,
): void {
  const price = priceOf(state, stockId);
  const value = times(shares, price);
  const fee = brokerage(catalog, value);
  let remaining = shares;
  for (const lot of player.stockLots.filter((l) => l.stockId === stockId)) {
    if (remaining === 0) break;
    const e = Math.min(lot.shares, remaining);
    const feeShare = mulDiv(fee, e, shares, Rounding.halfEven);
    realize(catalog, state, player, times(e, price - lot.costPerShare) - feeShare, lot.month);
    lot.shares -= e;
    if (lot.shares === 0) player.stockLots = player.stockLots.filter((l) => l !== lot);
    remaining -= e;
  }
  player.post(value, "stockSell", null, `stock:${stockId}`);
  player.post(-fee, "fee", null, "brokerage");
  player.stats.feesPaid += fee;
  dropLostSeats(catalog, player, stockId);
}

/** Removes the player's seats in the company that the shares still held no longer support. */
export function dropLostSeats(catalog: Catalog, player: PlayerState, stockId: string): void {
  const held = Valuation.sharesOf(player, stockId);
  player.boardSeats = player.boardSeats.filter(
    (seat) => seat.stockId !== stockId || Valuation.stakeFor(catalog, stockId, held, seat.role),
  );
}

/** Pays the amount under the category ("fundBuy" or "sip") and adds a lot of the units bought. */
export function buyFund(
  state: GameState,
  player: PlayerState,
  fundId: string,
  amount: Money,
  category: "fundBuy" | "sip",
): void {
  const units = unitsFor(state, fundId, amount);
  player.post(-amount, category, null, `fund:${fundId}`);
  player.fundLots.push(
    new FundLot({ id: state.takeId(), fundId, units, invested: amount, month: state.month }),
  );
}

/** Redeems units oldest lot first; returns the net amount (gross less exit load). */
export function redeemFund(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  fundId: string,
  units: number,
): Money {
  const nav = navOf(state, fundId);
  const { rate, months } = exitLoadTerms(catalog, fundId);
  let remaining = units;
  let gross = 0;
  let load = 0;
  for (const lot of player.fundLots.filter((l) => l.fundId === fundId)) {
    if (remaining === 0) break;
    const d = lot.units;
    const k = Math.min(remaining, d);
    const g = Valuation.unitsValue(k, nav);
    // A whole lot carries all it cost (also a lot that bought no units at all).
    const cost = k === d ? lot.invested : mulDiv(lot.invested, k, d, Rounding.halfEven);
    const x = lotLoad(g, rate, months, state.month - lot.month);
    realize(catalog, state, player, g - x - cost, lot.month);
    lot.invested -= cost;
    lot.units = d - k;
    if (lot.units === 0) player.fundLots = player.fundLots.filter((l) => l !== lot);
    gross += g;
    load += x;
    remaining -= k;
  }
  player.post(gross, "fundRedeem", null, `fund:${fundId}`);
  if (load > 0) {
    player.post(-load, "fee", null, "exitLoad");
    player.stats.feesPaid += load;
  }
  return gross - load;
}

/**
 * Redeems units of one fund until cash is no longer negative or the fund is gone. The extra unit
 * and the loop cover the rounding of values and the exit load.
 */
export function sellFundFor(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  fundId: string,
): void {
  let units = Valuation.unitsOf(player, fundId);
  while (units > 0 && player.cash < 0) {
    const nav = navOf(state, fundId);
    // Units of a fund without a positive NAV fetch nothing: they all go at once.
    const need = nav > 0 ? Math.ceil((player.cash * -10_000) / (nav * 100)) : units;
    redeemFund(catalog, state, player, fundId, Math.min(need + 1, units));
    units = Valuation.unitsOf(player, fundId);
  }
}

/** Books a realised gain (signed) as short- or long-term by the month bought. */
export function realize(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  gain: Money,
  boughtMonth: number,
): void {
  player.stats.realizedGains += gain;
  if (state.month - boughtMonth < catalog.economy.capitalGains.longTermMonths) {
    player.gainsShortTerm += gain;
  } else {
    player.gainsLongTerm += gain;
  }
}

/** The yearly capital-gains settlement: a net loss is not carried into the next year. */
export function payCapitalGainsTax(catalog: Catalog, player: PlayerState, ctx: TurnContext): void {
  const tax = Valuation.capitalGainsTaxSoFar(catalog, player);
  if (tax > 0) {
    player.post(-tax, "capitalGainsTax");
    player.stats.capitalGainsTax += tax;
    ctx.note("cgtPaid", tax);
  }
  player.gainsShortTerm = 0;
  player.gainsLongTerm = 0;
}

// ---------------------------------------------------------------------------------------------
// Trade orders and bonds

/**
 * Settles the player's orders against the closing prices of the month that ends, in the order
 * they were placed. A triggered order is removed whatever happens to it; a buy order is filled
 * whole or not at all, a sell order sells what is still held.
 */
export function fillOrders(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  month: number,
  ctx: TurnContext,
): void {
  if (player.orders.length === 0) return;
  for (const order of [...player.orders].sort((a, b) => a.id - b.id)) {
    const stockId = order.stockId;
    const price = state.world.stocks.get(stockId)?.price;
    if (price === undefined || !order.triggers(price)) {
      if (month >= order.expiresMonth) {
        player.orders = player.orders.filter((o) => o !== order);
        ctx.note("orderExpired", stockId);
      }
      continue;
    }
    player.orders = player.orders.filter((o) => o !== order);
    if (order.side === OrderSide.sell) {
      const n = Math.min(order.shares, Valuation.sharesOf(player, stockId));
      const value = times(n, price);
      if (n < 1 || value - brokerage(catalog, value) < 1) {
        ctx.note("orderCancelled", stockId);
        continue;
      }
      sellStock(catalog, state, player, stockId, n);
      ctx.note(order.kind === OrderKind.stop ? "stopTriggered" : "orderFilled", stockId);
      continue;
    }
    const n = order.shares;
    const available = Valuation.sharesAvailable(state, catalog, stockId);
    if (available !== null && available < n) {
      ctx.note("orderNoShares", stockId);
      continue;
    }
    const value = times(n, price);
    if (player.cash < value + brokerage(catalog, value)) {
      ctx.note("orderNoCash", stockId);
      continue;
    }
    buyStock(catalog, state, player, stockId, n);
    ctx.note("orderFilled", stockId);
  }
}

/** The coupon rate of a purchase of the issue now: the par rate at the issue's yield. */
function couponRateFor(catalog: Catalog, state: GameState, issue: BondIssueDef): Rate {
  const world = state.world;
  const yieldPct =
    world.policyRatePct + issue.termSpreadPct + issue.creditSpreadPct * world.creditStress;
  return Finance.parCouponRate(catalog.bondMarket.couponMonths, yieldPct);
}

function issueName(catalog: Catalog, bondId: string): LocalizedText | null {
  return catalog.bondMarket.issues.get(bondId)?.name ?? null;
}

export function buyBond(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  issue: BondIssueDef,
  amount: Money,
): void {
  player.post(-amount, "bondBuy", issue.name);
  const month = state.month;
  player.bonds.push(
    new BondHolding({
      id: state.takeId(),
      bondId: issue.id,
      face: amount,
      couponRate: couponRateFor(catalog, state, issue),
      termSpreadPct: issue.termSpreadPct,
      creditSpreadPct: issue.creditSpreadPct,
      couponMonths: catalog.bondMarket.couponMonths,
      startMonth: month,
      maturityMonth: month + issue.months - 1,
    }),
  );
}

/** Sells at the market price less the dealer's fee and realises the gain against the face. */
export function sellBond(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  holding: BondHolding,
): void {
  const value = Valuation.bondPrice(state, holding);
  const fee = bondSaleFee(catalog, value);
  player.post(value, "bondSell", issueName(catalog, holding.bondId));
  player.post(-fee, "fee", null, "bondSale");
  player.stats.feesPaid += fee;
  realize(catalog, state, player, value - fee - holding.face, holding.startMonth);
  player.bonds = player.bonds.filter((b) => b !== holding);
}

export function bondSaleFee(catalog: Catalog, value: Money): Money {
  return Money.percent(value, Rate.percent(catalog.bondMarket.saleFeePct));
}

/**
 * Defaults, coupons and maturities of the player's bonds, by ascending id. Only a bond that can
 * default draws from the generator, so a safe bond leaves the other bonds' draws as they were.
 */
export function processBonds(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  month: number,
  ctx: TurnContext,
): void {
  if (player.bonds.length === 0) return;
  const market = catalog.bondMarket;
  const rng = Rng.stream(state.seed, Streams.bonds(player.id), month);
  const recovery = Rate.percent(market.recoveryPct);
  const stress = state.world.creditStress;
  for (const holding of [...player.bonds].sort((a, b) => a.id - b.id)) {
    const issue = market.issues.get(holding.bondId);
    const label = issue?.name ?? null;
    const chance = ((issue?.defaultChanceAnnual ?? 0) * stress) / 12;
    if (chance > 0 && chance > rng.nextDouble()) {
      const recovered = mulDiv(holding.face, recovery, MILLION, Rounding.halfEven);
      player.post(recovered, "bondDefault", label);
      realize(catalog, state, player, recovered - holding.face, holding.startMonth);
      player.bonds = player.bonds.filter((b) => b !== holding);
      ctx.note("bondDefaulted", holding.bondId);
      continue;
    }
    const every = holding.couponMonths;
    // month >= startMonth here, so the count is at least 1 and the remainder is never negative.
    if (
      every >= 1 &&
      holding.startMonth <= month &&
      month <= holding.maturityMonth &&
      (month - holding.startMonth + 1) % every === 0
    ) {
      const coupon = holding.coupon();
      player.post(coupon, "coupon", label);
      player.stats.coupons += coupon;
    }
    if (month >= holding.maturityMonth) {
      player.post(holding.face, "bondMaturity", label);
      player.bonds = player.bonds.filter((b) => b !== holding);
      ctx.note("bondMatured", holding.bondId);
    }
  }
}

export function bondCouponRate(catalog: Catalog, state: GameState, issueId: string): Rate {
  const issue = catalog.bondMarket.issues.get(issueId);
  if (issue === undefined) throw new Error(`Unknown content id ${issueId}`);
  return couponRateFor(catalog, state, issue);
}

export function bondSaleNet(catalog: Catalog, state: GameState, holding: BondHolding): Money {
  const value = Valuation.bondPrice(state, holding);
  return value - bondSaleFee(catalog, value);
}

// ---------------------------------------------------------------------------------------------
// Company boards and dividends

/** Re-checks the stakes, then pays every remaining seat: fees, or an owner's share of earnings. */
export function payBoard(catalog: Catalog, state: GameState, player: PlayerState): void {
  if (player.boardSeats.length === 0) return;
  for (const stockId of new Set(player.boardSeats.map((s) => s.stockId))) {
    dropLostSeats(catalog, player, stockId);
  }
  for (const seat of player.boardSeats) {
    const stockId = seat.stockId;
    if (seat.role === BoardRole.owner) {
      player.post(
        Valuation.ownerProfit(state, catalog, stockId),
        "ownerProfit",
        null,
        `stock:${stockId}`,
      );
    } else {
      player.post(
        Valuation.boardFee(state, catalog, stockId, seat.role),
        "boardFee",
        null,
        `board:${seat.role}:${stockId}`,
      );
    }
  }
}

/** The quarter's dividends on the player's shares; a chair's are multiplied, an owner gets none. */
export function payDividends(catalog: Catalog, state: GameState, player: PlayerState): void {
  if (player.stockLots.length === 0) return;
  for (const stockId of catalog.companyIds) {
    const held = Valuation.sharesOf(player, stockId);
    if (held === 0) continue;
    if (player.holdsSeat(stockId, BoardRole.owner)) continue;
    const company = catalog.companies.get(stockId);
    const yieldRate = company === undefined ? 0 : Rate.percent(company.dividendYieldPct);
    if (yieldRate === 0) continue;
    const price = state.world.stocks.get(stockId)?.price;
    if (price === undefined) continue;
    const perShare = mulDiv(price, yieldRate, 4 * MILLION, Rounding.halfEven);
    let amount = times(perShare, held);
    if (player.holdsSeat(stockId, BoardRole.chair)) {
      amount = times(amount, catalog.economy.board.chairDividendMultiplier);
    }
    player.post(amount, "dividend", null, `stock:${stockId}`);
    player.stats.dividends += amount;
  }
}

/** A note for every seat held at the start of the month end and gone now. */
export function noteLostSeats(
  state: GameState,
  before: ReadonlyMap<string, readonly BoardSeat[]>,
  ctx: TurnContext,
): void {
  for (const player of state.players) {
    for (const seat of before.get(player.id) ?? []) {
      if (!player.holdsSeat(seat.stockId, seat.role)) {
        ctx.note("boardSeatLost", seat.stockId, seat.role);
      }
    }
  }
}
