// What the market panel works out for display from the engine's own figures: changes over a
// series, the order of its lists, and the small conversions its texts need.
import type { Catalog, GameState } from "@varnholt/game_core";
import { textDirectionOf } from "../../ui/rtl";

/** The last value over the one before it, less 1; 0 for fewer than two values. */
export function monthChange(series: readonly number[]): number {
  const n = series.length;
  if (n < 2) return 0;
  return (series[n - 1] as number) / (series[n - 2] as number) - 1;
}

/** How many months `yearReturn` spans: twelve once the series is that long, else fewer. */
export function yearReturnMonths(series: readonly number[]): number {
  return Math.min(Math.max(series.length - 1, 0), 12);
}

/**
 * The one-year return of a monthly series: the last value over the value twelve places before
 * it (over the first when the series is shorter), less 1; 0 for fewer than two values.
 */
export function yearReturn(series: readonly number[]): number {
  const n = series.length;
  if (n < 2) return 0;
  const base = n <= 12 ? series[0] : series[n - 13];
  return (series[n - 1] as number) / (base as number) - 1;
}

/** The most recent `count` values, or the whole series when it is no longer. */
export function lastValues(series: readonly number[], count: number): readonly number[] {
  return series.length <= count ? series : series.slice(series.length - count);
}

/** Code-unit order, as the catalog sorts its ids. */
function byCodeUnit(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The companies by sector id and, within a sector, by company id. */
export function companiesInOrder(catalog: Catalog): readonly string[] {
  return [...catalog.companyIds].sort((a, b) => {
    const sa = catalog.companies.get(a)?.sector ?? "";
    const sb = catalog.companies.get(b)?.sector ?? "";
    return byCodeUnit(sa, sb) || byCodeUnit(a, b);
  });
}

/** The funds by risk, lowest first; funds of equal risk keep id order. */
export function fundsInOrder(catalog: Catalog): readonly string[] {
  const risk = (id: string) => catalog.funds.get(id)?.risk ?? 0;
  return [...catalog.fundIds].sort((a, b) => risk(a) - risk(b));
}

/** The bond issues by yearly default chance, then by term; equal ones keep id order. */
export function bondsInOrder(catalog: Catalog): readonly string[] {
  const issues = catalog.bondMarket.issues;
  return [...catalog.bondIds].sort((a, b) => {
    const ia = issues.get(a);
    const ib = issues.get(b);
    if (ia === undefined || ib === undefined) return 0;
    return ia.defaultChanceAnnual - ib.defaultChanceAnnual || ia.months - ib.months;
  });
}

/** The companies and sectors this month's news is about. */
export function newsTargets(state: GameState): ReadonlySet<string> {
  const out = new Set<string>();
  for (const item of state.news) if (item.target !== null) out.add(item.target);
  return out;
}

/** Whether this month's news is about the company or its sector. */
export function inTheNews(targets: ReadonlySet<string>, catalog: Catalog, companyId: string) {
  const sector = catalog.companies.get(companyId)?.sector;
  return targets.has(companyId) || (sector !== undefined && targets.has(sector));
}

/**
 * The price-to-earnings ratio with one decimal, or a dash when the company earns nothing or
 * loses money: a ratio over earnings of 0 or below is infinite or negative and means nothing.
 */
export function peRatioText(price: number, eps: number): string {
  if (!(eps > 0)) return "—";
  const ratio = price / 100 / eps;
  return Number.isFinite(ratio) ? ratio.toFixed(1) : "—";
}

/** A real percentage with two decimals: 0.5 is "0.50%". */
export function fixedPct(value: number, digits: number): string {
  return `${value.toFixed(digits)}%`;
}

/** A real number's shortest decimal text, always with a point: 1 is "1.0", 0.5 stays "0.5". */
export function pointedNumber(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** Fund units (ten-thousandths) as units with two decimals. */
export function unitsText(units: number): string {
  return (units / 10_000).toFixed(2);
}

/** A real percentage rounded to a whole number (halves away from zero), with "%". */
export function wholePct(value: number): string {
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return `${r === 0 ? 0 : r}%`;
}

/** The units a redemption takes: the share of the units held, rounded, at least 1 and at most all. */
export function unitsToRedeem(held: number, fraction: number): number {
  const wanted = Math.sign(held * fraction) * Math.round(Math.abs(held * fraction));
  return Math.min(held, Math.max(1, wanted));
}

/** A bond's term in whole years, halves away from zero: 18 months is 2 years. */
export function termYears(months: number): number {
  return Math.round(months / 12);
}

/**
 * A whole count in the language's grouped decimal form, in the same Latin digits as every
 * amount on screen: 1000 is "1,000" in English and "1.000" in German.
 */
export function countText(n: number, lang: string): string {
  return new Intl.NumberFormat(lang, { numberingSystem: "latn", maximumFractionDigits: 0 }).format(
    n,
  );
}

/**
 * A signed figure kept in reading order inside right-to-left text: "+1.9%" would otherwise show
 * its sign after the number. Left as it is in left-to-right languages.
 */
export function signedFigure(text: string, lang: string): string {
  return textDirectionOf(lang) === "rtl" ? `\u2066${text}\u2069` : text;
}
