/*
 * A month-end cash shortfall and the four ways to cover it: selling assets in a fixed order, an
 * emergency loan, the credit card, or leaving the bills unpaid, which counts as a default.
 */

import type { ShortfallMethod } from "../commands/commands";
import type { Catalog } from "../content/catalog";
import type { LevelDef } from "../content/level_def";
import { FundKind } from "../content/market_defs";
import { clampScore } from "../finance/credit_score";
import { Valuation } from "../finance/valuation";
import { type Money, mulDiv, Rate, Rounding } from "../money";
import { type GameState, GameStatus } from "../state/game_state";
import type { PlayerState } from "../state/player_state";
import { breakFd, chargeShortfallToCard, closeRd, fdLoanOutstanding, takeLoan } from "./credit";
import { end } from "./game_end";
import { repossess } from "./property";
import { brokerage, sellBond, sellFundFor, sellStock } from "./trading";

const byId = <T extends { id: number }>(a: T, b: T): number => a.id - b.id;

export function coverShortfall(
  catalog: Catalog,
  state: GameState,
  level: LevelDef,
  player: PlayerState,
  method: ShortfallMethod,
): void {
  switch (method) {
    case "liquidate":
      liquidate(catalog, state, player);
      return;
    case "loan": {
      const product = catalog.loanProducts.get("personal");
      if (product === undefined) throw new Error('No loan product "personal"');
      takeLoan(catalog, state, player, product, emergencyLoanAmount(catalog, player), 12, {
        emergency: true,
      });
      return;
    }
    case "card":
      chargeShortfallToCard(player);
      return;
    case "defaultPayment":
      defaultPayment(catalog, state, level, player);
      return;
  }
}

/** Leaves the bills unpaid: they become overdue with a late fee, and defaults add up. */
function defaultPayment(
  catalog: Catalog,
  state: GameState,
  level: LevelDef,
  player: PlayerState,
): void {
  const economy = catalog.economy;
  const a = -player.cash;
  player.post(a, "unpaidBills");
  player.overdue += a + economy.lateFee;
  player.stats.feesPaid += economy.lateFee;
  player.defaults += 1;
  player.creditScore = clampScore(catalog, player.creditScore - economy.defaultPenalty);
  // Repossession takes a mortgaged property; without any property there is nothing to take.
  if (player.defaults > 1 && player.properties.length > 0) repossess(catalog, state, player);
  if (player.defaults >= level.maxDefaults) end(catalog, state, GameStatus.lost, "bankrupt");
}

/**
 * The emergency loan that covers the current shortfall: grossed up so that its processing fee
 * still leaves the shortfall, then rounded up to whole hundreds of currency units.
 */
export function emergencyLoanAmount(catalog: Catalog, player: PlayerState): Money {
  const product = catalog.loanProducts.get("personal");
  const f = product === undefined ? 0 : Rate.percent(product.processingFeePct);
  const shortfall = Math.max(-player.cash, 0);
  const gross = mulDiv(shortfall, 1_000_000, 1_000_000 - f, Rounding.ceil);
  return mulDiv(gross, 1, 10000, Rounding.ceil) * 10000;
}

const CASH_FUND_KINDS: readonly FundKind[] = [FundKind.liquid, FundKind.debt];
const GROWTH_FUND_KINDS: readonly FundKind[] = [FundKind.hybrid, FundKind.equityIndex];

/** The catalog's fund ids of the kinds, kind by kind, each ascending. */
function fundIdsOf(catalog: Catalog, kinds: readonly FundKind[]): string[] {
  const out: string[] = [];
  for (const kind of kinds) {
    for (const id of catalog.fundIds) if (catalog.funds.get(id)?.kind === kind) out.push(id);
  }
  return out;
}

/** The ETF ids, then the company ids, each ascending: the order shares are sold in. */
function securityIds(catalog: Catalog): string[] {
  return [...catalog.etfIds, ...catalog.companyIds];
}

/**
 * The shares of one security that a liquidation sells for the shortfall: the smallest count
 * whose proceeds after brokerage cover it, or the whole holding; 0 when it sells none.
 */
function sharesToSell(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  stockId: string,
  shortfall: Money,
): number {
  const held = Valuation.sharesOf(player, stockId);
  if (held === 0) return 0;
  const price = state.world.stocks.get(stockId)?.price;
  if (price === undefined || price < 1) return 0;
  const proceeds = (n: number): Money => n * price - brokerage(catalog, n * price);
  let n = Math.floor(shortfall / price) + 1;
  while (n < held && proceeds(n) < shortfall) n += 1;
  n = Math.min(n, held);
  return proceeds(n) > 0 ? n : 0;
}

/** Sells assets in a fixed order, each phase stopping as soon as cash is no longer negative. */
export function liquidate(catalog: Catalog, state: GameState, player: PlayerState): void {
  const covered = (): boolean => player.cash >= 0;
  if (covered()) return;
  // A fund the player holds no units of sells nothing, so only held funds are visited.
  const sellFunds = (ids: readonly string[]): boolean => {
    for (const id of ids) {
      if (Valuation.unitsOf(player, id) <= 0) continue;
      sellFundFor(catalog, state, player, id);
      if (covered()) return true;
    }
    return false;
  };

  if (sellFunds(fundIdsOf(catalog, CASH_FUND_KINDS))) return;
  for (const rd of [...player.rds]) {
    closeRd(catalog, player, rd, true);
    if (covered()) return;
  }
  // Pledged deposits stay while a loan against them is outstanding.
  if (fdLoanOutstanding(catalog, player) === 0) {
    for (const fd of [...player.fds]) {
      breakFd(catalog, player, fd);
      if (covered()) return;
    }
  }
  for (const bond of [...player.bonds].sort(byId)) {
    sellBond(catalog, state, player, bond);
    if (covered()) return;
  }
  if (sellFunds(fundIdsOf(catalog, GROWTH_FUND_KINDS))) return;
  for (const id of securityIds(catalog)) {
    const n = sharesToSell(catalog, state, player, id, -player.cash);
    if (n === 0) continue;
    sellStock(catalog, state, player, id, n);
    if (covered()) return;
  }
}

/**
 * Whether a liquidation would sell anything at all: a held fund of the catalog, a recurring
 * deposit, a fixed deposit that no loan holds as collateral, a bond, or shares whose proceeds
 * after brokerage are positive. Validation refuses a liquidation that could sell nothing.
 */
export function canLiquidateAnything(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
): boolean {
  if (player.rds.length > 0 || player.bonds.length > 0) return true;
  if (player.fds.length > 0 && fdLoanOutstanding(catalog, player) === 0) return true;
  for (const lot of player.fundLots) {
    if (lot.units > 0 && catalog.funds.has(lot.fundId)) return true;
  }
  const shortfall = Math.max(-player.cash, 0);
  for (const id of securityIds(catalog)) {
    if (sharesToSell(catalog, state, player, id, shortfall) > 0) return true;
  }
  return false;
}
