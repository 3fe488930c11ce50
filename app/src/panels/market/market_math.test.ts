/*
 * Checks the market panel's display arithmetic with small tables of inputs and expected results,
 * concentrating on boundaries: short series, earnings of 0, halves in rounding and tiny holdings.
 * The figure tests pass in plain numbers. The ordering and news tests use the shipped catalog, and
 * the ordering ones assert properties of the result instead of a fixed list, so they hold when
 * content is added.
 */
import { NewsItem } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { shippedCatalog } from "../../../test_support/test_content";
import {
  companiesInOrder,
  countText,
  fundsInOrder,
  inTheNews,
  lastValues,
  monthChange,
  newsTargets,
  peRatioText,
  pointedNumber,
  signedFigure,
  termYears,
  unitsToRedeem,
  wholePct,
  yearReturn,
} from "./market_math";

/**
 * Values climb by 1 from 100, so each place has its own value and a base taken one place off gives
 * a different return.
 */
const series = (n: number) => Array.from({ length: n }, (_, i) => 100 + i);

describe("changes over a series", () => {
  it.each([
    [[], 0],
    [[120], 0],
    [[100, 110], 0.1],
    [[100, 110, 99], -0.1],
  ])("the month change of %j is %d", (values, change) => {
    // Compared to 12 decimals because floating point gives 110 / 100 - 1 as slightly more than
    // 0.1.
    expect(monthChange(values)).toBeCloseTo(change, 12);
  });

  // The base moves only from 14 values on: the last is 113 and the value twelve places before it
  // is 101, the second in the series.
  it.each([
    ["one value", [5], 0],
    ["12 values: last over first", series(12), 111 / 100 - 1],
    ["13 values: last over the first, 12 places back", series(13), 112 / 100 - 1],
    ["14 values: the first no longer counts", series(14), 113 / 101 - 1],
  ])("the year's return of %s", (_name, values, expected) => {
    expect(yearReturn(values)).toBeCloseTo(expected, 12);
  });

  it("draws 24 values whole and the last 24 of 25", () => {
    const whole = series(24);
    // Identity, not just equality: a series that is short enough comes back as the same array,
    // without a copy.
    expect(lastValues(whole, 24)).toBe(whole);
    expect(lastValues(series(25), 24)).toEqual(series(25).slice(1));
  });
});

describe("the price-to-earnings ratio", () => {
  // The price is divided by 100 before the earnings: 25,000 / 100 / 10 is 25.0. NaN gets the dash
  // because it fails the "above 0" comparison.
  it.each([
    ["earnings above 0", 25_000, 10, "25.0"],
    ["small earnings", 12_345, 0.5, "246.9"],
    ["earnings of 0", 25_000, 0, "—"],
    ["a loss", 25_000, -2, "—"],
    ["no number", 25_000, Number.NaN, "—"],
  ])("with %s", (_name, price, eps, text) => {
    expect(peRatioText(price, eps)).toBe(text);
  });
});

describe("texts of figures", () => {
  it.each([
    [1, "1.0"],
    [2, "2.0"],
    [0.5, "0.5"],
    [1.25, "1.25"],
  ])("writes the exit fee %d as %s", (value, text) => {
    expect(pointedNumber(value)).toBe(text);
  });

  it.each([
    [15, "15%"],
    [12.5, "13%"],
    [0, "0%"],
  ])("rounds the tax rate %d to %s", (value, text) => {
    expect(wholePct(value)).toBe(text);
  });

  // Halves go up: 18 / 12 is 1.5 and gives 2, 30 / 12 is 2.5 and gives 3, while 13 months stay at
  // 1.
  it.each([
    [12, 1],
    [13, 1],
    [18, 2],
    [30, 3],
    [120, 10],
  ])("writes a term of %d months as %d years", (months, years) => {
    expect(termYears(months)).toBe(years);
  });

  it("groups counts by the language, in Latin digits", () => {
    expect(countText(1000, "en")).toBe("1,000");
    expect(countText(1000, "de")).toBe("1.000");
    // Leaves the separator open, as it may vary with the locale data, but insists on the digits 4
    // and 0 in Latin form.
    expect(countText(400_000_000, "ar")).toMatch(/^4\D?0{2}\D?0{3}\D?0{3}$/);
  });

  it("keeps a sign before its number only where text runs right to left", () => {
    expect(signedFigure("+1.9%", "en")).toBe("+1.9%");
    // The figure is wrapped in a left-to-right isolate and its closing mark, which are invisible
    // but part of the string.
    expect(signedFigure("+1.9%", "ar")).toBe("\u2066+1.9%\u2069");
    expect(signedFigure("-1.9%", "ur")).toBe("\u2066-1.9%\u2069");
  });
});

describe("redemptions", () => {
  // 50 × 0.01 is 0.5 and gives 1, 250 × 0.01 is 2.5 and gives 3, and half of 10,001 is 5000.5 and
  // gives 5001.
  it.each([
    ["the smallest share of a tiny holding", 50, 0.01, 1],
    ["a share that rounds half up", 250, 0.01, 3],
    ["all of it", 123_456, 1, 123_456],
    ["a half", 10_001, 0.5, 5001],
  ])("takes %s", (_name, held, fraction, units) => {
    expect(unitsToRedeem(held, fraction)).toBe(units);
  });
});

describe("the order of the lists", () => {
  const catalog = shippedCatalog();

  it("lists companies by sector, then by id", () => {
    const ids = companiesInOrder(catalog);
    // Shows that no company is lost or repeated. Both lists are copied first because sort reorders
    // in place.
    expect([...ids].sort()).toEqual([...catalog.companyIds].sort());
    const keys = ids.map((id) => `${catalog.companies.get(id)?.sector}/${id}`);
    expect(keys).toEqual([...keys].sort());
  });

  it("lists funds by risk, equal risks in id order", () => {
    const ids = fundsInOrder(catalog);
    const keys = ids.map((id) => [catalog.funds.get(id)?.risk ?? 0, id] as const);
    for (let i = 1; i < keys.length; i++) {
      const [ra, ia] = keys[i - 1] as readonly [number, string];
      const [rb, ib] = keys[i] as readonly [number, string];
      // The ids must strictly increase within a risk, so a fund listed twice in a row fails as
      // well.
      expect(ra < rb || (ra === rb && ia < ib)).toBe(true);
    }
  });

  it("marks a company when its sector is in the news, though the company is not", () => {
    const company = catalog.companies.get("brightloop");
    if (company === undefined) throw new Error("no brightloop");
    // Only the news list is read, so a partial state is enough. The macro item has a null target
    // and must add nothing to the set.
    const targets = newsTargets({
      news: [
        new NewsItem({ kind: "sector", templateId: "x", target: company.sector, sentiment: 1 }),
        new NewsItem({ kind: "macro", templateId: "y", target: null, sentiment: 0 }),
      ],
    } as never);
    expect(inTheNews(targets, catalog, "brightloop")).toBe(true);
    // The counterpart: a company that is neither named nor in the named sector stays unmarked.
    expect(inTheNews(targets, catalog, "greymarch_bank")).toBe(false);
  });
});
