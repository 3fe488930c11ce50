/*
 * Checks loan products, insurance policies and courses, partly as read from the shared fixture
 * catalog and partly from small inline JSON. Beyond values and defaults it covers the two
 * calculations these definitions carry: finding a loan's spread from its score bands, and working
 * out a monthly premium from a salary. Money is expected in minor units, 100 to a whole unit.
 */
import { describe, expect, it } from "vitest";
import { fixtureCatalog } from "../../test/fixture_catalog";
import { asMap, parseJson } from "../json_util";
import { InsuranceDef, LoanProductDef, ScoreBand } from "./products";

/**
 * Fills the required keys with placeholder values so that only the bands vary; `bands` is raw JSON
 * for the array. Name and description are left out and read as empty texts.
 */
const product = (bands: string) =>
  LoanProductDef.fromJson(
    asMap(
      parseJson(
        `{"id":"p","minTenure":1,"maxTenure":2,"minAmount":1,"maxSalaryMultiple":1,"dtiCapPct":1,"minScore":1,"bands":${bands}}`,
      ),
    ),
  );

describe("LoanProductDef", () => {
  it("reads the products the engine names, with their defaults", () => {
    const p = fixtureCatalog().loanProducts;
    expect([...p.keys()]).toEqual(["personal", "education", "home", "fdLoan"]);
    const personal = p.get("personal");
    expect(
      personal && [
        personal.minTenure,
        personal.maxTenure,
        personal.minAmount,
        personal.maxSalaryMultiple,
        personal.dtiCapPct,
        personal.minScore,
      ],
    ).toEqual([6, 60, 50000, 10.0, 50.0, 600]);
    // `securedBy` is null rather than undefined for an unsecured loan, and `toEqual` tells the two
    // apart inside an array.
    expect(
      personal && [
        personal.processingFeePct,
        personal.prepayPenaltyPct,
        personal.emergencyPremiumPct,
        personal.securedBy,
        personal.ltvPct,
      ],
    ).toEqual([1.5, 2.0, 4.0, null, 0.0]);
    // The flags differ in their defaults: employment is required unless the file says otherwise,
    // while the course and property limits apply only when the file sets them.
    expect(
      personal && [personal.requiresEmployment, personal.courseOnly, personal.propertyOnly],
    ).toEqual([true, false, false]);
    expect(personal?.description.resolve()).toBe("Unsecured, for anything.");
    const edu = p.get("education");
    expect(
      edu && [
        edu.requiresEmployment,
        edu.courseOnly,
        edu.processingFeePct,
        edu.emergencyPremiumPct,
      ],
    ).toEqual([false, true, 0.0, 0.0]);
    expect(p.get("home")?.propertyOnly).toBe(true);
    expect([p.get("fdLoan")?.securedBy, p.get("fdLoan")?.ltvPct]).toEqual(["fd", 90.0]);
  });

  it("holds bands from the highest score down and finds the spread for a score", () => {
    // The cast only removes undefined for the compiler; if the product were absent, the next
    // statement would throw.
    const personal = fixtureCatalog().loanProducts.get("personal") as LoanProductDef;
    expect(personal.bands).toEqual([
      new ScoreBand(750, 5.0),
      new ScoreBand(700, 6.5),
      new ScoreBand(650, 8.0),
    ]);
    // 720 fails the 750 band and meets the 700 one, giving 6.5. A band includes its own lower
    // bound, as 750 and 650 show, and the top band has no upper limit. 640 gives null although the
    // product's own `minScore` is 600, because `spreadFor` looks at the bands alone.
    expect([720, 640, 750, 900, 650].map((s) => personal.spreadFor(s))).toEqual([
      6.5,
      null,
      5.0,
      5.0,
      8.0,
    ]);
  });

  it("finds the first of bands with equal scores, and none without bands", () => {
    const p = product(
      '[{"minScore":600,"spreadPct":9},{"minScore":700,"spreadPct":4},{"minScore":600,"spreadPct":7}]',
    );
    // The 700 band moves to the front, while the two 600 bands keep their file order because the
    // sort is stable.
    expect(p.bands.map((b) => b.spreadPct)).toEqual([4, 9, 7]);
    // 650 misses the 700 band and stops at the first 600 band, so the spread of 7 is never
    // reached.
    expect(p.spreadFor(650)).toBe(9);
    expect(product("[]").spreadFor(900)).toBeNull();
  });
});

describe("InsuranceDef", () => {
  const policy = (json: string) => InsuranceDef.fromJson(asMap(parseJson(json)));

  // In the first row, 4000000 is 40000 units, 1.5 % of that is 600, and 5 more make 605 units or
  // 60500. The next two rows sit on either side of the rounding step: 0.5 % of 500 units is 2.5
  // and rounds up to 3, while 0.5 % of 499 is 2.495 and rounds down to 2.
  it.each([
    // premium in units, premiumSalaryPct, salary in minor units, premium in minor units
    [5, 1.5, 4000000, 60500],
    [0, 0.5, 50000, 300],
    [0, 0.5, 49900, 200],
    [10, 0, 4000000, 1000],
    [0, 1.5, 0, 0],
  ])("costs, at %d units plus %d %% of %d, %d a month", (premium, pct, salary, expected) => {
    const p = policy(
      `{"id":"p","covers":"health","coverPct":80,"premium":${premium},"premiumSalaryPct":${pct}}`,
    );
    expect(p.premiumFor(salary)).toBe(expected);
  });

  it("reads the fixture's policies, and one with only required keys costs nothing", () => {
    const ins = fixtureCatalog().insurance;
    const shield = ins.get("incomeShield");
    expect(
      shield && [
        shield.covers,
        shield.premium,
        shield.premiumSalaryPct,
        shield.deductible,
        shield.coverPct,
        shield.waitingMonths,
      ],
    ).toEqual(["layoff", 0, 1.5, 0, 60.0, 1]);
    // The premium of 2500 is 25 whole units and the deductible of 10000 is 100, while `coverPct`
    // stays a percentage.
    const health = ins.get("health");
    expect(
      health && [
        health.covers,
        health.premium,
        health.deductible,
        health.coverPct,
        health.waitingMonths,
      ],
    ).toEqual(["health", 2500, 10000, 80.0, 0]);
    // `covers` takes any word, here "x". With both premium parts defaulting to zero, the cost is
    // zero even for a salary of 10000 units.
    const bare = policy('{"id":"p","covers":"x","coverPct":50}');
    expect([
      bare.premium,
      bare.premiumSalaryPct,
      bare.deductible,
      bare.waitingMonths,
      bare.premiumFor(1000000),
    ]).toEqual([0, 0.0, 0, 0, 0]);
  });
});

describe("CourseDef", () => {
  it("reads costs in whole units", () => {
    const c = fixtureCatalog().courses;
    // 240000 is 2400 whole units; the salary boost is a percentage and is not converted.
    expect(
      [...c.values()].map((x) => [x.id, x.name.resolve(), x.cost, x.months, x.salaryBoostPct]),
    ).toEqual([
      ["coding", "Coding bootcamp", 240000, 3, 15.0],
      ["finance", "Money basics", 30000, 1, 2],
    ]);
  });
});
