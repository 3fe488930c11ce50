/*
 * Checks the market definitions against the shared fixture catalog: values, defaults, units and
 * the order of entries. Small inline JSON objects cover the two places where a word from the file
 * is reduced to a choice, the `tracks` of an ETF and the `kind` of a bond. Expected money amounts
 * are in minor units, while percentages, the fund's start value and the gold price stay plain
 * numbers.
 */
import { describe, expect, it } from "vitest";
import { fixtureCatalog } from "../../test/fixture_catalog";
import { asMap, parseJson } from "../json_util";
import { BondIssueDef, EtfDef } from "./market_defs";

describe("market definitions", () => {
  it("reads sectors and companies with their conversions and defaults", () => {
    const c = fixtureCatalog();
    expect(c.sectors.get("tech")?.volMonthlyPct).toBe(4.0);
    const nova = c.companies.get("nova");
    // The spread copies the definition's own fields into a plain object with both texts resolved
    // to English, so one comparison covers every field. If the company were absent, the expression
    // would be undefined and the check would fail.
    expect(
      nova && { ...nova, name: nova.name.resolve(), description: nova.description.resolve() },
    ).toEqual({
      id: "nova",
      ticker: "NOVA",
      name: "Nova Systems",
      sector: "tech",
      description: "Cloud software for small shops.",
      startPrice: 10000,
      beta: 1.3,
      volMonthlyPct: 7.0,
      epsGrowthPct: 18.0,
      fairPe: 32.0,
      dividendYieldPct: 0.0,
      sharesOutstanding: 2000000,
    });
    // A company with no description still holds a text object, so callers can resolve it and get
    // an empty string.
    expect(c.companies.get("acme")?.description.texts.size).toBe(0);
    expect(c.companies.get("petro")?.startPrice).toBe(12000);
    expect(c.companies.get("gridco")?.startPrice).toBe(3025);
  });

  it("reads every fund kind, with defaults", () => {
    const f = fixtureCatalog().funds;
    expect([...f.values()].map((x) => x.kind)).toEqual(["liquid", "debt", "hybrid", "equityIndex"]);
    const liquid = f.get("liquid1");
    expect(
      liquid && [
        liquid.exitLoadPct,
        liquid.exitLoadMonths,
        liquid.durationYears,
        liquid.equityShare,
      ],
    ).toEqual([0.0, 0, 0.0, 0.0]);
    // 100 minor units are 1 whole unit, the same amount that `FundDef.fromJson` passes as its
    // default.
    expect(liquid?.minInvestment).toBe(100);
    expect(f.get("debt1")?.minInvestment).toBe(50000);
    expect(f.get("hybrid1")?.minInvestment).toBe(10000);
    // The start value stays in currency units and is not turned into minor units, unlike the
    // minimum investment above.
    expect(f.get("hybrid1")?.startNav).toBe(40);
    const debt = f.get("debt1");
    expect(
      debt && [
        debt.risk,
        debt.startNav,
        debt.expenseRatioPct,
        debt.exitLoadPct,
        debt.exitLoadMonths,
        debt.durationYears,
        debt.creditSpreadPct,
        debt.noiseMonthlyPct,
      ],
    ).toEqual([2, 25.5, 0.6, 1.0, 6, 4.5, 1.2, 0.3]);
  });

  it("reads gold as doubles and the ETFs with what they track", () => {
    const c = fixtureCatalog();
    // A price with three decimals shows that gold does not pass through whole minor units, which
    // would round it.
    expect(c.gold.startPrice).toBe(99.995);
    expect([c.gold.volMonthlyPct, c.gold.realDriftMonthlyPct, c.gold.reversion]).toEqual([
      3.0, 0.1, 0.02,
    ]);
    expect([...c.gold.regimeDriftAdjPct.keys()]).toEqual([
      "expansion",
      "slowdown",
      "recession",
      "recovery",
    ]);
    // A zero adjustment is kept as an entry, distinct from the undefined that an unknown key would
    // give.
    expect(c.gold.regimeDriftAdjPct.get("recovery")).toBe(0);
    expect(
      [...c.etfs.values()].map((e) => [e.id, e.ticker, e.tracks, e.startPrice, e.expenseRatioPct]),
    ).toEqual([
      ["idx", "IDX", "marketIndex", 5000, 0.05],
      ["gold", "GLD", "gold", 5550, 0.5],
    ]);
  });

  // The match is exact and case-sensitive, and no other word is refused: "Gold" and even an empty
  // string follow the index.
  it.each([
    ["gold", "gold"],
    ["Gold", "marketIndex"],
    ["index", "marketIndex"],
    ["", "marketIndex"],
  ])("reads tracks %j as %s", (tracks, expected) => {
    // Leaves out name and description, so these cases also rely on both texts being optional.
    const m = asMap(
      parseJson(`{"id":"e","ticker":"E","tracks":"${tracks}","startPrice":1,"expenseRatioPct":0}`),
    );
    expect(EtfDef.fromJson(m).tracks).toBe(expected);
  });

  it("reads the bond market and its issues", () => {
    const b = fixtureCatalog().bondMarket;
    expect([b.minimum, b.step, b.saleFeePct, b.couponMonths, b.recoveryPct, b.maxHoldings]).toEqual(
      [100000, 10000, 0.5, 6, 40.0, 5],
    );
    expect(b.creditStress.get("recession")).toBe(2.5);
    // The list fixes the order as well: the issues come out as gov5, corp3, gov1, not sorted by
    // id.
    expect(
      [...b.issues.values()].map((i) => [
        i.id,
        i.corporate,
        i.months,
        i.termSpreadPct,
        i.creditSpreadPct,
        i.defaultChanceAnnual,
      ]),
    ).toEqual([
      ["gov5", false, 60, 0.5, 0.0, 0.0],
      ["corp3", true, 36, 0.3, 2.0, 0.02],
      ["gov1", false, 12, 0.1, 0.0, 0.0],
    ]);
    expect(b.issues.get("gov5")?.description.resolve()).toBe("Backed by the state.");
  });

  // A capital letter is enough to make a bond a government one, without any error.
  it.each([
    ["corporate", true],
    ["Corporate", false],
    ["government", false],
  ])("reads the bond kind %s as corporate: %s", (kind, corporate) => {
    const m = asMap(
      parseJson(
        `{"id":"b","kind":"${kind}","months":1,"termSpreadPct":0,"creditSpreadPct":0,"defaultChanceAnnual":0}`,
      ),
    );
    expect(BondIssueDef.fromJson(m).corporate).toBe(corporate);
  });
});
