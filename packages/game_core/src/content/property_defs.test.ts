/*
 * Compares the housing rules, property types and business types of the shared fixture catalog with
 * literal values, so a change in the fixture content or in the field readers shows up here. The
 * refusal cases take the raw housing map instead, replace one range and call HousingDef.fromJson
 * directly.
 */
import { describe, expect, it } from "vitest";
import { fixtureCatalog, fixtureJson } from "../../test/fixture_catalog";
import { FormatError, JsonTypeError } from "../errors";
import { type JsonValue, parseJson } from "../json_util";
import { HousingDef } from "./property_defs";

describe("HousingDef", () => {
  it("reads the housing rules, ranges cut to their first two whole numbers", () => {
    const h = fixtureCatalog().housing;
    expect([h.volMonthlyPct, h.buyCostsPct, h.sellCostsPct, h.minDownPaymentPct]).toEqual([
      1.2, 3.0, 2.0, 20,
    ]);
    // Spreading the map gives its pairs in insertion order, so the order of the regimes is checked
    // as well as the drifts.
    expect([...h.regimeDriftMonthlyPct]).toEqual([
      ["expansion", 0.5],
      ["slowdown", 0.1],
      ["recession", -0.6],
      ["recovery", 0.3],
    ]);
    expect([
      h.listingCount,
      h.listingRefreshMonths,
      h.auctionEveryMonths,
      h.auctionEntryFee,
      h.auctionBidders,
    ]).toEqual([3, 3, 6, 5000, 3]);
    expect(h.auctionMinBidPct).toEqual([70, 90]);
    expect(h.aiBidPct).toEqual([80, 115]);
    expect(h.forfeitPct).toBe(10.0);
  });

  // A null or too short list is a FormatError, while a value of the wrong kind is a JsonTypeError.
  // In [80, "90"] the length check passes and 80 is accepted, so the error comes from the second
  // element.
  it.each([
    ["[80]", FormatError],
    ["[]", FormatError],
    ["null", FormatError],
    ['"80-90"', JsonTypeError],
    ['[80, "90"]', JsonTypeError],
  ])("refuses a bid range of %s", (range, kind) => {
    const housing = fixtureJson("property.json").get("housing") as Map<string, JsonValue>;
    housing.set("aiBidPct", parseJson(range));
    expect(() => HousingDef.fromJson(housing)).toThrow(kind);
  });
});

describe("property and business types", () => {
  it("reads property types with prices in whole units", () => {
    const t = fixtureCatalog().propertyTypes;
    const studio = t.get("studio");
    // If the studio is absent, the && yields undefined and the comparison fails, instead of a
    // property access throwing.
    expect(
      studio && [
        studio.price,
        studio.rentYieldPct,
        studio.maintenancePct,
        studio.taxPct,
        studio.vacancyChance,
        studio.findTenantChance,
      ],
    ).toEqual([6000000, 5.0, 1.0, 0.5, 0.05, 0.5]);
    expect(studio?.description.resolve()).toBe("One room, close to the station.");
    expect(t.get("house")?.name.resolve("de")).toBe("Einfamilienhaus");
  });

  it("reads business types, an active one with its wellbeing cost", () => {
    const b = fixtureCatalog().businesses;
    expect(
      [...b.values()].map((x) => [
        x.id,
        x.price,
        x.profitMean,
        x.profitVolPct,
        x.failureChanceAnnual,
        x.saleMultiple,
        x.wellbeingPerMonth,
      ]),
    ).toEqual([
      ["cafe", 4000000, 120000, 25.0, 0.08, 24, -3],
      ["vending", 800000, 15000, 15.0, 0.03, 36, 0],
    ]);
  });
});
