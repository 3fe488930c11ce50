import { type Catalog, type GameState, type Money, Valuation } from "@varnholt/game_core";
import type { AppLocalizations } from "../../l10n/app_localizations";

/** One class of what the player owns, as the allocation card shows it. */
export interface AssetClass {
  readonly label: (l10n: AppLocalizations) => string;
  readonly amount: Money;
  readonly colour: string;
}

/**
 * What the player owns in eight classes, each valued by the engine, in the card's order.
 * Negative cash counts as nothing: a debt is no part of where the money is.
 */
export function assetClasses(state: GameState, catalog: Catalog): readonly AssetClass[] {
  const p = state.player();
  const sumOf = (ids: readonly string[]) =>
    ids.reduce((total, id) => total + Valuation.stockValue(state, p, id), 0);
  return [
    { label: (l) => l.assetsCash, amount: Math.max(0, p.cash), colour: "#2A9D8F" },
    { label: (l) => l.assetsDeposits, amount: Valuation.deposits(p), colour: "#E9C46A" },
    { label: (l) => l.assetsFunds, amount: Valuation.fundValue(state, p), colour: "#E76F51" },
    { label: (l) => l.assetsStocks, amount: sumOf(catalog.companyIds), colour: "#264653" },
    { label: (l) => l.assetsEtfs, amount: sumOf(catalog.etfIds), colour: "#B7791F" },
    { label: (l) => l.assetsBonds, amount: Valuation.bondValue(state, p), colour: "#BDE4F4" },
    { label: (l) => l.assetsProperty, amount: Valuation.propertyValue(p), colour: "#8CC084" },
    { label: (l) => l.assetsBusiness, amount: Valuation.businessValue(p), colour: "#1F7A70" },
  ];
}

/** The classes that hold anything, each with its share of the total in whole percent. */
export interface AllocationSlice {
  readonly cls: AssetClass;
  readonly percent: string;
}

export interface Allocation {
  readonly total: Money;
  readonly slices: readonly AllocationSlice[];
}

/**
 * The allocation of the classes: their total and the classes above 0, each share rounded on its
 * own, so the shares need not add up to 100.
 */
export function allocationOf(classes: readonly AssetClass[]): Allocation {
  const total = classes.reduce((t, c) => t + c.amount, 0);
  const slices = classes
    .filter((c) => c.amount > 0)
    .map((cls) => ({ cls, percent: `${((cls.amount / total) * 100).toFixed(0)}%` }));
  return { total, slices };
}
