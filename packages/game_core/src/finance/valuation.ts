/*
 * Turns a player's lots, deposits, property and debts into Money figures, with prices taken from
 * the world state and terms from the catalog. Small valuers for each kind of holding feed the
 * investment and deposit sums, which in turn feed assets, net worth and passive income; the ratios
 * divide such totals by the monthly obligations. The rate functions add spreads to the world's
 * policy rate, while the board functions compare shares held with shares outstanding. No result is
 * kept between calls, so an answer holds only for the state passed in.
 */
import type { Catalog } from "../content/catalog";
import { BoardRole, type TenureSpread } from "../content/economy";
import { FundKind } from "../content/market_defs";
import type { LoanProductDef } from "../content/products";
import { roundHalfAway } from "../det_math";
import { Money, mulDiv, Rate } from "../money";
import type { GameState, StockState, WorldState } from "../state/game_state";
import type { BondHolding } from "../state/investments";
import type { PlayerState } from "../state/player_state";
import { Finance } from "./formulas";

/**
 * Read-only answers about one player, the world and the catalog: what holdings are worth, the
 * totals and ratios the goals and the HUD show, the rates the bank offers and the board stakes.
 * The engine books with the same answers the panels quote, so nothing here may change a state.
 * Every sum runs over its list in stored order.
 */

// -------------------------------------------------------------------------------------------
// Holdings

function stockOf(state: GameState, companyId: string): StockState {
  // Questions about one company need its quote, so a missing entry throws here, while stockValue
  // passes over such a lot.
  const stock = state.world.stocks.get(companyId);
  if (stock === undefined) throw new Error(`Missing entry: no stock state for "${companyId}"`);
  return stock;
}

/**
 * With a companyId only that company's lots count; without one, the whole portfolio does.
 */
function stockValue(state: GameState, player: PlayerState, companyId?: string): Money {
  const stocks = state.world.stocks;
  let total = 0;
  for (const lot of player.stockLots) {
    if (companyId !== undefined && lot.stockId !== companyId) continue;
    // A lot of a company the market no longer quotes is worth nothing here.
    const stock = stocks.get(lot.stockId);
    if (stock !== undefined) total += lot.shares * stock.price;
  }
  return total;
}

/**
 * Multiplies before dividing and rounds once at the end: 25,000 units at a nav of 12.5 give 25,000
 * * 12.5 * 100 / 10,000 = 3,125.
 */
function unitsValue(units: number, nav: number): Money {
  return roundHalfAway((units * nav * 100) / 10_000);
}

function fundValue(state: GameState, player: PlayerState, fundId?: string): Money {
  if (fundId !== undefined) {
    let units = 0;
    // Tells "no lots" apart from a sum of zero units. Without a lot the nav is not looked up, so
    // asking about a fund that has no state gives 0 instead of throwing.
    let held = false;
    for (const lot of player.fundLots) {
      if (lot.fundId !== fundId) continue;
      units += lot.units;
      held = true;
    }
    return held ? unitsValue(units, navOf(state, fundId)) : 0;
  }
  // Lots of one fund are valued together, so their total is rounded once. A player holds few
  // funds in many lots: a short list searched in place is quicker than a map.
  const ids: string[] = [];
  // Runs parallel to ids: units[k] is the running total for the fund ids[k], so both arrays must
  // grow together. Two lots of 6 units at a nav of 10 are worth 0.6 each and would round to 2 in
  // all; valued as 12 units they give 1.2, which rounds to 1.
  const units: number[] = [];
  for (const lot of player.fundLots) {
    const k = ids.indexOf(lot.fundId);
    if (k < 0) {
      ids.push(lot.fundId);
      units.push(0 + lot.units);
    } else {
      units[k] = (units[k] as number) + lot.units;
    }
  }
  // Sorts positions rather than the ids themselves, which keeps the two arrays aligned. The ids
  // are distinct by now, so the comparison needs no case for equality, and the funds are visited
  // in id order whatever order the lots were bought in.
  const order = ids
    .map((_, k) => k)
    .sort((a, b) => ((ids[a] as string) < (ids[b] as string) ? -1 : 1));
  let total = 0;
  for (const k of order) total += unitsValue(units[k] as number, navOf(state, ids[k] as string));
  return total;
}

/**
 * A held fund without state is an error, unlike a stock lot without a quote, which counts as
 * nothing.
 */
function navOf(state: GameState, fundId: string): number {
  const fund = state.world.funds.get(fundId);
  if (fund === undefined) throw new Error(`Missing entry: no fund state for "${fundId}"`);
  return fund.nav;
}

function unitsOf(player: PlayerState, fundId: string): number {
  let units = 0;
  for (const lot of player.fundLots) if (lot.fundId === fundId) units += lot.units;
  return units;
}

function fundInvested(player: PlayerState, fundId: string): Money {
  let invested = 0;
  for (const lot of player.fundLots) if (lot.fundId === fundId) invested += lot.invested;
  return invested;
}

function sharesOf(player: PlayerState, companyId: string): number {
  let shares = 0;
  for (const lot of player.stockLots) if (lot.stockId === companyId) shares += lot.shares;
  return shares;
}

/**
 * Weights each lot's price by its shares: 10 shares at 200 and 30 at 400 cost 14,000, or 350 a
 * share. Holding no shares gives 0, which also avoids a division by zero.
 */
function averageCost(player: PlayerState, companyId: string): Money {
  let shares = 0;
  let cost = 0;
  for (const lot of player.stockLots) {
    if (lot.stockId !== companyId) continue;
    shares += lot.shares;
    cost += lot.shares * lot.costPerShare;
  }
  return shares === 0 ? 0 : mulDiv(cost, 1, shares);
}

/**
 * Prices the holding at today's market yield. Credit stress scales only the credit part: a policy
 * rate of 6, a term spread of 0.5 and a credit spread of 1.5 under a stress of 2 give 6 + 0.5 + 3
 * = 9.5 percent.
 */
function bondPrice(state: GameState, holding: BondHolding): Money {
  const world = state.world;
  const yieldPct =
    world.policyRatePct + holding.termSpreadPct + holding.creditSpreadPct * world.creditStress;
  return Finance.bondPrice(holding, state.month, yieldPct);
}

function bondValue(state: GameState, player: PlayerState): Money {
  let total = 0;
  for (const holding of player.bonds) total += bondPrice(state, holding);
  return total;
}

function fdValue(player: PlayerState): Money {
  let total = 0;
  for (const fd of player.fds) total += fd.value();
  return total;
}

function rdValue(player: PlayerState): Money {
  let total = 0;
  for (const rd of player.rds) total += rd.value();
  return total;
}

function deposits(player: PlayerState): Money {
  return fdValue(player) + rdValue(player);
}

function propertyValue(player: PlayerState): Money {
  let total = 0;
  for (const property of player.properties) total += property.value;
  return total;
}

function businessValue(player: PlayerState): Money {
  let total = 0;
  for (const business of player.businesses) total += business.value;
  return total;
}

/**
 * Deposits are left out, so callers can add them without counting them twice.
 */
function investments(state: GameState, player: PlayerState): Money {
  return stockValue(state, player) + fundValue(state, player) + bondValue(state, player);
}

// -------------------------------------------------------------------------------------------
// Totals

function assets(state: GameState, player: PlayerState): Money {
  return (
    player.cash +
    investments(state, player) +
    deposits(player) +
    propertyValue(player) +
    businessValue(player)
  );
}

/**
 * Overdue bills and the card balance are debts too, although neither is a loan. The card is null
 * for a player without one.
 */
function liabilities(player: PlayerState): Money {
  let total = 0;
  for (const loan of player.loans) total += loan.outstanding;
  total += player.overdue;
  if (player.card !== null) total += player.card.balance;
  return total;
}

/**
 * Counts debts by source: each loan is one, whatever it still owes, and all overdue amounts
 * together are one. A card counts only from a balance of 1 upward, so an unused card is no
 * liability.
 */
function liabilityCount(player: PlayerState): number {
  let count = player.loans.length;
  if (player.overdue > 0) count += 1;
  if (player.card !== null && player.card.balance >= 1) count += 1;
  return count;
}

function netWorth(state: GameState, player: PlayerState): Money {
  return assets(state, player) - liabilities(player);
}

/**
 * Cash, deposits, bonds and the funds of liquid or debt kind; stocks, other funds, property and
 * businesses do not count. emergencyMonths divides this figure.
 */
function liquidAssets(state: GameState, catalog: Catalog, player: PlayerState): Money {
  let total = player.cash + deposits(player) + bondValue(state, player);
  // Walks the whole catalog, not the holdings. That works because fundValue returns 0 for a fund
  // the player does not hold before it looks for the nav.
  for (const id of catalog.fundIds) {
    const kind = catalog.funds.get(id)?.kind;
    if (kind === FundKind.liquid || kind === FundKind.debt) total += fundValue(state, player, id);
  }
  return total;
}

/**
 * Applies the catalog's two percentages to the gains recorded on the player. Unsold holdings play
 * no part in it.
 */
function capitalGainsTaxSoFar(catalog: Catalog, player: PlayerState): Money {
  const gains = catalog.economy.capitalGains;
  return Finance.capitalGainsTax(
    player.gainsShortTerm,
    player.gainsLongTerm,
    Rate.percent(gains.shortTermPct),
    Rate.percent(gains.longTermPct),
  );
}

// -------------------------------------------------------------------------------------------
// Monthly flows and ratios

function monthlyExpenses(player: PlayerState): Money {
  let total = 0;
  for (const expense of player.expenses) total += expense.amount;
  return total;
}

function monthlyEmis(player: PlayerState): Money {
  let total = 0;
  for (const loan of player.loans) total += loan.emi;
  return total;
}

function monthlyPremiums(player: PlayerState): Money {
  let total = 0;
  for (const policy of player.policies) total += policy.premium;
  return total;
}

/**
 * The divisor of freedomRatio and emergencyMonths. Card balances and overdue amounts are not in
 * it.
 */
function monthlyObligations(player: PlayerState): Money {
  return monthlyExpenses(player) + monthlyEmis(player) + monthlyPremiums(player);
}

function monthlyRent(player: PlayerState): Money {
  let total = 0;
  for (const property of player.properties) if (property.tenanted) total += property.rent;
  return total;
}

/**
 * Charged on every property of a known type, tenanted or not. A value of 12,345,600 at 1 + 0.5
 * percent is 123,456 units * 1.5 / 100 / 12 = 154.32, rounded to 154 and returned as 15,400.
 */
function monthlyPropertyCosts(catalog: Catalog, player: PlayerState): Money {
  let total = 0;
  for (const property of player.properties) {
    const type = catalog.propertyTypes.get(property.typeId);
    if (type === undefined) continue;
    // Whole currency units a month, as the month start charges them.
    const units = ((property.value / 100) * (type.maintenancePct + type.taxPct)) / 100 / 12;
    // Each property is rounded before it is added, so rounding only the total could give a
    // different sum.
    total += roundHalfAway(units) * 100;
  }
  return total;
}

function boardFees(state: GameState, catalog: Catalog, player: PlayerState): Money {
  let total = 0;
  for (const seat of player.boardSeats) total += boardFee(state, catalog, seat.stockId, seat.role);
  return total;
}

/**
 * Treats investments and deposits as a pot drawn down at the catalog's withdrawal rate, then adds
 * the regular incomes. Cash is not part of the pot.
 */
function passiveIncome(state: GameState, catalog: Catalog, player: PlayerState): Money {
  const economy = catalog.economy;
  let income = Money.monthlyInterest(
    investments(state, player) + deposits(player),
    economy.passiveWithdrawalRate,
  );
  // Property costs can exceed the rent, in which case this part lowers the income.
  income +=
    player.pension +
    boardFees(state, catalog, player) +
    (monthlyRent(player) - monthlyPropertyCosts(catalog, player));
  for (const business of player.businesses) {
    const type = catalog.businesses.get(business.typeId);
    // A business that costs wellbeing is a job, not passive income.
    if (type !== undefined && type.wellbeingPerMonth >= 0) income += business.avgProfit;
  }
  // The floor applies to the sum, not to its parts, so a loss in one source is first set against
  // the others.
  return Math.max(income, 0);
}

/**
 * A ratio of 1 means passive income just covers the obligations: 30,000 against 40,000 gives 0.75.
 * Without obligations it is 1, even when there is no passive income.
 */
function freedomRatio(state: GameState, catalog: Catalog, player: PlayerState): number {
  const obligations = monthlyObligations(player);
  return obligations > 0 ? passiveIncome(state, catalog, player) / obligations : 1.0;
}

/**
 * The 99 stands in for a division by zero and is no cap: 10,000,000 of liquid assets against
 * 50,000 a month gives 200.
 */
function emergencyMonths(state: GameState, catalog: Catalog, player: PlayerState): number {
  const obligations = monthlyObligations(player);
  return obligations > 0 ? liquidAssets(state, catalog, player) / obligations : 99.0;
}

// -------------------------------------------------------------------------------------------
// Offered rates

/** A percentage to two decimals, so that the rate shown is exactly the rate booked. */
function roundPct(x: number): number {
  // 6.128 becomes 612.8, then 613, then 6.13.
  return roundHalfAway(x * 100) / 100;
}

/**
 * The catalog minimum wins when the policy rate is low: 5 less a spread of 3.5 is 1.5, so a
 * minimum of 2.5 is paid instead.
 */
function savingsRate(catalog: Catalog, world: WorldState): Rate {
  const economy = catalog.economy;
  const pct = Math.max(economy.minSavingsRatePct, world.policyRatePct - economy.savingsSpreadPct);
  return Rate.percent(roundPct(pct));
}

/**
 * Needs an exact match in months and does not interpolate between tenures. An unlisted length
 * gives null, which callers must treat as no offer.
 */
function tenureRate(tenures: readonly TenureSpread[], world: WorldState, months: number) {
  for (const tenure of tenures) {
    if (tenure.months === months)
      return Rate.percent(roundPct(world.policyRatePct + tenure.spreadPct));
  }
  return null;
}

function fdRate(catalog: Catalog, world: WorldState, months: number): Rate | null {
  return tenureRate(catalog.economy.fdTenures, world, months);
}

function rdRate(catalog: Catalog, world: WorldState, months: number): Rate | null {
  return tenureRate(catalog.economy.rdTenures, world, months);
}

function fdTenures(catalog: Catalog): number[] {
  return catalog.economy.fdTenures.map((t) => t.months);
}

function rdTenures(catalog: Catalog): number[] {
  return catalog.economy.rdTenures.map((t) => t.months);
}

/**
 * Null means the bank declines, either because the score is under the minimum or because the
 * product has no spread for it. An emergency waives neither test; it only adds its premium, so 6 +
 * 4.5 + 3 gives 13.5 percent.
 */
function loanRate(
  world: WorldState,
  product: LoanProductDef,
  score: number,
  { emergency = false }: { emergency?: boolean } = {},
): Rate | null {
  if (score < product.minScore) return null;
  const spread = product.spreadFor(score);
  if (spread === null) return null;
  const extra = emergency ? product.emergencyPremiumPct : 0;
  return Rate.percent(roundPct(world.policyRatePct + spread + extra));
}

// -------------------------------------------------------------------------------------------
// Board seats and shares

/** The stake a role needs, in whole percent of the shares outstanding. */
function stakePct(catalog: Catalog, role: BoardRole): number {
  // A role added to BoardRole needs a case here and in feeRate, as neither switch has a default.
  const board = catalog.economy.board;
  switch (role) {
    case BoardRole.director:
      return board.directorPct;
    case BoardRole.advisor:
      return board.advisorPct;
    case BoardRole.chair:
      return board.chairPct;
    case BoardRole.owner:
      return 100;
  }
}

/** The annual fee rate of a role, on the company's value; an owner draws profits instead. */
function feeRate(catalog: Catalog, role: BoardRole): Rate {
  const board = catalog.economy.board;
  switch (role) {
    case BoardRole.director:
      return board.directorFee;
    case BoardRole.advisor:
      return board.advisorFee;
    case BoardRole.chair:
      return board.chairFee;
    case BoardRole.owner:
      return 0;
  }
}

/**
 * An unknown company gives 0, the same as a security without shares outstanding. Callers that
 * divide by this or compare stakes with it must handle 0 first.
 */
function sharesOutstanding(catalog: Catalog, companyId: string): number {
  return catalog.companies.get(companyId)?.sharesOutstanding ?? 0;
}

function companyValue(state: GameState, catalog: Catalog, companyId: string): Money {
  return stockOf(state, companyId).price * sharesOutstanding(catalog, companyId);
}

/**
 * Looks up the company's value before testing the role, so a company without stock state throws
 * even for an owner.
 */
function boardFee(state: GameState, catalog: Catalog, companyId: string, role: BoardRole): Money {
  const value = companyValue(state, catalog, companyId);
  return role === BoardRole.owner ? 0 : Money.monthlyInterest(value, feeRate(catalog, role));
}

/**
 * A twelfth of the earnings per share times all shares outstanding. A loss gives 0, so an owner is
 * not charged for it.
 */
function ownerProfit(state: GameState, catalog: Catalog, companyId: string): Money {
  const eps = stockOf(state, companyId).eps;
  const profit = Money.fromDouble((eps * sharesOutstanding(catalog, companyId)) / 12);
  return Math.max(profit, 0);
}

/** Shares still on the market; null for a security without shares outstanding (an ETF). */
function sharesAvailable(state: GameState, catalog: Catalog, companyId: string): number | null {
  const outstanding = sharesOutstanding(catalog, companyId);
  if (outstanding === 0) return null;
  let held = 0;
  // Holdings of every player count, since all of them draw on the same outstanding shares.
  for (const player of state.players) held += sharesOf(player, companyId);
  return Math.max(outstanding - held, 0);
}

/**
 * A fractional percentage. Decisions about seats go through stakeFor, which avoids the division.
 */
function ownershipPct(catalog: Catalog, player: PlayerState, companyId: string): number {
  const outstanding = sharesOutstanding(catalog, companyId);
  return outstanding === 0 ? 0.0 : (sharesOf(player, companyId) * 100) / outstanding;
}

/** In integers, so a stake exactly at the percentage keeps the seat. */
function stakeFor(catalog: Catalog, companyId: string, shares: number, role: BoardRole): boolean {
  const outstanding = sharesOutstanding(catalog, companyId);
  // Without this test a company with 0 shares outstanding would pass as 0 >= 0 and give a role to
  // someone holding nothing.
  if (outstanding < 1) return false;
  // With 1,000 shares outstanding and a 25 percent role, 250 shares give 25,000 >= 25,000 and
  // pass, while 249 fail.
  return shares * 100 >= outstanding * stakePct(catalog, role);
}

/** The stake of a role rounded up to a whole share. */
function sharesForRole(catalog: Catalog, companyId: string, role: BoardRole): number {
  // Adding 99 before the cut rounds up for whole percentages: 25 percent of 1,001 shares is
  // (25,025 + 99) / 100 = 251.24, so 251. With no shares outstanding the answer is 0, although
  // stakeFor still refuses the role.
  return Math.trunc((sharesOutstanding(catalog, companyId) * stakePct(catalog, role) + 99) / 100);
}

/**
 * Previews a sale without touching the seats, and lists the lost roles in seat order.
 */
function seatsLostBySelling(
  catalog: Catalog,
  player: PlayerState,
  companyId: string,
  selling: number,
): BoardRole[] {
  const kept = sharesOf(player, companyId) - selling;
  const outstanding = sharesOutstanding(catalog, companyId);
  const lost: BoardRole[] = [];
  for (const seat of player.boardSeats) {
    if (seat.stockId !== companyId) continue;
    // The exact opposite of stakeFor, applied to the shares left after the sale; the two must
    // change together. Holding 300 of 1,000 with a 25 percent seat, selling 50 keeps it and
    // selling 51 loses it.
    if (outstanding < 1 || kept * 100 < outstanding * stakePct(catalog, seat.role)) {
      lost.push(seat.role);
    }
  }
  return lost;
}

/**
 * The public face of the module; stockOf, navOf and tenureRate stay internal. The const assertion
 * makes the members read-only to the type checker but does not freeze the object.
 */
export const Valuation = {
  stockValue,
  fundValue,
  unitsValue,
  unitsOf,
  fundInvested,
  sharesOf,
  averageCost,
  bondPrice,
  bondValue,
  fdValue,
  rdValue,
  deposits,
  propertyValue,
  businessValue,
  investments,
  assets,
  liabilities,
  liabilityCount,
  netWorth,
  liquidAssets,
  capitalGainsTaxSoFar,
  monthlyExpenses,
  monthlyEmis,
  monthlyPremiums,
  monthlyObligations,
  monthlyRent,
  monthlyPropertyCosts,
  boardFees,
  passiveIncome,
  freedomRatio,
  emergencyMonths,
  roundPct,
  savingsRate,
  fdRate,
  rdRate,
  fdTenures,
  rdTenures,
  loanRate,
  stakePct,
  feeRate,
  sharesOutstanding,
  companyValue,
  boardFee,
  ownerProfit,
  sharesAvailable,
  ownershipPct,
  stakeFor,
  sharesForRole,
  seatsLostBySelling,
} as const;
