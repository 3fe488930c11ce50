/*
 * The trading desk: shares and funds, realised gains and their yearly tax, trade orders, bonds,
 * board seats and dividends.
 *
 * Steps whose rules are not built yet throw "not implemented: ..." instead of doing nothing. A
 * month step with nothing to act on (no orders, no bonds, no seats, no shares, no gains) returns
 * without throwing: doing nothing is then exactly right.
 */
import type { BondIssueDef } from "../content/market_defs";
import type { Money, Rate } from "../money";
import type { GameState } from "../state/game_state";
import type { BoardSeat, BondHolding } from "../state/investments";
import type { PlayerState } from "../state/player_state";
import type { GameEngine } from "./engine";
import type { TurnContext } from "./turn";

function notImplemented(what: string): never {
  throw new Error(`not implemented: ${what}`);
}

// ---------------------------------------------------------------------------------------------
// Stocks and mutual funds: quotes

export function brokerage(_engine: GameEngine, _value: Money): Money {
  return notImplemented("brokerage");
}

export function stockBuyCost(
  _engine: GameEngine,
  _state: GameState,
  _stockId: string,
  _shares: number,
): Money {
  return notImplemented("stockBuyCost");
}

export function stockSellProceeds(
  _engine: GameEngine,
  _state: GameState,
  _stockId: string,
  _shares: number,
): Money {
  return notImplemented("stockSellProceeds");
}

export function maxAffordableShares(
  _engine: GameEngine,
  _state: GameState,
  _stockId: string,
): number {
  return notImplemented("maxAffordableShares");
}

export function stockSaleGain(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _stockId: string,
  _shares: number,
): Money {
  return notImplemented("stockSaleGain");
}

/** Units (ten-thousandths) that the amount buys at the current NAV. */
export function unitsFor(
  _engine: GameEngine,
  _state: GameState,
  _fundId: string,
  _amount: Money,
): number {
  return notImplemented("unitsFor");
}

export function exitLoad(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _fundId: string,
  _units: number,
): Money {
  return notImplemented("exitLoad");
}

// ---------------------------------------------------------------------------------------------
// Stocks and mutual funds: steps

export function buyStock(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _stockId: string,
  _shares: number,
): void {
  notImplemented("buyStock");
}

export function sellStock(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _stockId: string,
  _shares: number,
): void {
  notImplemented("sellStock");
}

export function dropLostSeats(_engine: GameEngine, _player: PlayerState, _stockId: string): void {
  notImplemented("dropLostSeats");
}

/** Pays the amount under the category ("fundBuy" or "sip") and adds a lot of the units bought. */
export function buyFund(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _fundId: string,
  _amount: Money,
  _category: string,
): void {
  notImplemented("buyFund");
}

/** Redeems units oldest lot first; returns the net amount (gross less exit load). */
export function redeemFund(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _fundId: string,
  _units: number,
): Money {
  return notImplemented("redeemFund");
}

export function sellFundFor(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _fundId: string,
): void {
  notImplemented("sellFundFor");
}

/** Books a realised gain (signed) as short- or long-term by the month bought. */
export function realize(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _gain: Money,
  _boughtMonth: number,
): void {
  notImplemented("realize");
}

/** The yearly capital-gains settlement at the first month of a new year. */
export function payCapitalGainsTax(
  _engine: GameEngine,
  player: PlayerState,
  _ctx: TurnContext,
): void {
  // No gains recorded: no tax, and both sums are already 0.
  if (player.gainsShortTerm === 0 && player.gainsLongTerm === 0) return;
  notImplemented("payCapitalGainsTax");
}

// ---------------------------------------------------------------------------------------------
// Trade orders and bonds

/** Settles the player's orders against the closing prices of the month that ends. */
export function fillOrders(
  _engine: GameEngine,
  _state: GameState,
  player: PlayerState,
  _month: number,
  _ctx: TurnContext,
): void {
  if (player.orders.length === 0) return;
  notImplemented("fillOrders");
}

export function buyBond(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _issue: BondIssueDef,
  _amount: Money,
): void {
  notImplemented("buyBond");
}

export function sellBond(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _holding: BondHolding,
): void {
  notImplemented("sellBond");
}

export function bondSaleFee(_engine: GameEngine, _value: Money): Money {
  return notImplemented("bondSaleFee");
}

/** Defaults, coupons and maturities of the player's bonds (a player without bonds draws nothing). */
export function processBonds(
  _engine: GameEngine,
  _state: GameState,
  player: PlayerState,
  _month: number,
  _ctx: TurnContext,
): void {
  if (player.bonds.length === 0) return;
  notImplemented("processBonds");
}

export function bondCouponRate(_engine: GameEngine, _state: GameState, _issueId: string): Rate {
  return notImplemented("bondCouponRate");
}

export function bondSaleNet(_engine: GameEngine, _state: GameState, _holding: BondHolding): Money {
  return notImplemented("bondSaleNet");
}

// ---------------------------------------------------------------------------------------------
// Company boards and dividends

/** Re-checks the stakes, then pays every remaining seat. */
export function payBoard(_engine: GameEngine, _state: GameState, player: PlayerState): void {
  if (player.boardSeats.length === 0) return;
  notImplemented("payBoard");
}

/** The quarter's dividends on the player's shares. */
export function payDividends(_engine: GameEngine, _state: GameState, player: PlayerState): void {
  if (player.stockLots.length === 0) return;
  notImplemented("payDividends");
}

/** A note for every seat held at the start of the month end and gone now. */
export function noteLostSeats(
  _engine: GameEngine,
  _state: GameState,
  before: ReadonlyMap<string, readonly BoardSeat[]>,
  _ctx: TurnContext,
): void {
  for (const seats of before.values()) if (seats.length > 0) notImplemented("noteLostSeats");
}
