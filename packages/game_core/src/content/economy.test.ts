/*
 * Checks the step from the fixture's economy JSON to the finished definitions. Two tests take the
 * economy that the fixture catalog has already built and compare it with fixed numbers; the other
 * two fetch the raw JSON map, delete keys from it and call EconomyDef.fromJson themselves.
 * Expected money is in minor units and expected rates in millionths, so a changed conversion in
 * the readers fails here just as a changed fixture does.
 */
import { describe, expect, it } from "vitest";
import { fixtureCatalog, fixtureJson } from "../../test/fixture_catalog";
import { EconomyDef, TaxSlab, TenureSpread } from "./economy";

describe("EconomyDef.fromJson", () => {
  it("reads every rule of the fixture economy with its conversions", () => {
    const e = fixtureCatalog().economy;
    expect(e.startRegime).toBe("expansion");
    expect(e.regimes.map((r) => r.id)).toEqual(["expansion", "slowdown", "recession", "recovery"]);
    expect([e.savingsSpreadPct, e.minSavingsRatePct, e.policyRateStepPct]).toEqual([
      3.0, 2.5, 0.25,
    ]);
    // A rate counts 10,000 per percent, so 105000 is 10.5% and 250000 is 25%; the null bound
    // leaves the top slab open.
    expect(e.incomeTaxSlabs).toEqual([
      new TaxSlab(3000000, 0),
      new TaxSlab(8000000, 105000),
      new TaxSlab(null, 250000),
    ]);
    // Three scales side by side: brokerage 500 is a rate of 0.05%, brokerageMin 250 counts minor
    // units, and the last two are plain numbers taken unscaled.
    expect([e.brokerage, e.brokerageMin, e.valuationReversion, e.epsNoiseMonthlyPct]).toEqual([
      500, 250, 0.08, 1.5,
    ]);
    expect(e.fdTenures).toEqual([
      new TenureSpread(6, -0.5),
      new TenureSpread(12, 0.25),
      new TenureSpread(36, 0.75),
    ]);
    expect([e.fdPrematurePenaltyPct, e.fdCompoundingMonths, e.fdMinimum]).toEqual([1.0, 3, 99900]);
    expect(e.rdTenures).toHaveLength(2);
    expect([e.rdMissedFee, e.rdMaxMissed, e.rdPrematurePenaltyPct, e.rdMinimum]).toEqual([
      500, 3, 1.0, 5000,
    ]);
    expect([e.creditInitial, e.creditMin, e.creditMax, e.defaultPenalty, e.inquiryPenalty]).toEqual(
      [700, 300, 900, 60, 5],
    );
    expect([
      e.onTimeBonus,
      e.loanClosedBonus,
      e.overduePenaltyPerMonth,
      e.lateFee,
      e.overdueRate,
    ]).toEqual([2, 10, 15, 2500, 240000]);
    expect(e.passiveWithdrawalRate).toBe(40000);
    // Spreading copies the instance's own fields, so a field added to CardDef fails here until the
    // literal lists it.
    expect({ ...e.card }).toEqual({
      minScore: 650,
      limitSalaryMultiple: 2.0,
      maxLimit: 1000000,
      apr: 360000,
      minPayment: 50000,
      minPaymentFloor: 2000,
      cashAdvanceFee: 25000,
    });
    expect({ ...e.wellbeing }).toEqual({
      initial: 70,
      burnoutThreshold: 30,
      burnoutChance: 0.25,
      funSharePct: 5.0,
    });
    expect({ ...e.capitalGains }).toEqual({
      shortTermPct: 15.0,
      longTermPct: 10.0,
      longTermMonths: 12,
    });
    expect({ ...e.orders }).toEqual({ maxOpen: 5, expiryMonths: 3 });
    expect({ ...e.board }).toEqual({
      directorPct: 10,
      advisorPct: 40,
      chairPct: 60,
      maxDirectorships: 3,
      directorFee: 2500,
      advisorFee: 4000,
      chairFee: 7500,
      chairDividendMultiplier: 3,
    });
  });

  it("reads regimes with their defaults and transitions in file order", () => {
    const e = fixtureCatalog().economy;
    const slow = e.regime("slowdown");
    expect(slow.name.resolve("de")).toBe("Abschwung");
    expect([slow.earningsGrowthAdjPct, slow.eventRateMultiplier, slow.layoffMultiplier]).toEqual([
      0.0, 1.0, 1.0,
    ]);
    // Spread into pairs, the map is compared as a list, so the order of the transitions counts and
    // not just their weights.
    expect([...slow.transitions]).toEqual([
      ["slowdown", 5.0],
      ["recession", 3.0],
      ["recovery", 2.0],
    ]);
    expect([...e.regime("expansion").transitions]).toEqual([
      ["expansion", 8],
      ["slowdown", 2.0],
    ]);
    expect(e.regime("recession").layoffMultiplier).toBe(3.0);
    expect(() => e.regime("boom")).toThrow();
  });

  it("gives capital gains, orders and board rules their defaults when left out", () => {
    const m = fixtureJson("economy.json");
    // Without these keys readDefaulted hands each reader an empty map, so every value expected
    // below is a fallback.
    for (const k of ["capitalGains", "orders", "board"]) m.delete(k);
    const e = EconomyDef.fromJson(m);
    expect({ ...e.capitalGains }).toEqual({
      shortTermPct: 0.0,
      longTermPct: 0.0,
      longTermMonths: 12,
    });
    expect({ ...e.orders }).toEqual({ maxOpen: 10, expiryMonths: 6 });
    // The fallback fees are written as 0.2, 0.3 and 0.5 percent and come out as 2000, 3000 and
    // 5000 millionths.
    expect({ ...e.board }).toEqual({
      directorPct: 20,
      advisorPct: 50,
      chairPct: 70,
      maxDirectorships: 7,
      directorFee: 2000,
      advisorFee: 3000,
      chairFee: 5000,
      chairDividendMultiplier: 2,
    });
  });

  it("reads an economy without regimes or tenures as empty lists", () => {
    const m = fixtureJson("economy.json");
    m.delete("regimes");
    m.delete("incomeTaxSlabs");
    // Only the tenures go: fd itself has to stay, since its penalty, compounding and minimum are
    // read without a fallback.
    (m.get("fd") as Map<string, unknown>).delete("tenures");
    const e = EconomyDef.fromJson(m);
    expect([e.regimes, e.incomeTaxSlabs, e.fdTenures]).toEqual([[], [], []]);
  });
});
