/*
 * Pins the money formulas in `Finance` to worked numbers and checks the loan formulas on random
 * input against a schedule replayed month by month. `Finance.emi` and `Finance.monthsToRepay` work
 * with closed annuity and logarithm formulas, whereas `balanceAfter` rounds the interest monthly,
 * so the two may drift apart; `roundingSlack` bounds that drift and serves as the tolerance.
 * Amounts are whole minor units and rates are millionths a year, so 72,000 means 7.2 %. The tax
 * bands and the bond builder are shared, but no test changes them, so the tests can run in any
 * order.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { TaxSlab } from "../content/economy";
import { ArgumentError } from "../errors";
import { Money, Rate } from "../money";
import { BondHolding } from "../state/investments";
import { Finance } from "./formulas";

/**
 * The balance after n instalments, each month charging its interest (rounded as the bank rounds
 * it) and then taking the instalment. Not clamped at zero, so an overpayment shows as a negative
 * balance and the two sides of the rounding can be compared.
 */
function balanceAfter(principal: number, rate: number, instalment: number, n: number): number {
  let balance = principal;
  // The interest is taken on the balance before the instalment, the order `totalInterest` uses
  // too. With n = 0 the loop does not run and the principal comes back unchanged.
  for (let i = 0; i < n; i++) balance = balance + Money.monthlyInterest(balance, rate) - instalment;
  return balance;
}

/**
 * How far the rounded interest can move a balance in n months: at most half a minor unit a
 * month, each such error then earning interest of its own.
 */
function roundingSlack(rate: number, n: number): number {
  // Divides in the same order as the formulas' own monthly rate, so both sides grow by the same
  // double.
  const growth = rate / 1_000_000 / 12 + 1;
  let factor = 1;
  let sum = 0;
  // Adds up 1 + g + g² and so on, one term a month, because an early error compounds longest.
  // Without a rate g is 1, so twelve months give a slack of 6 minor units.
  for (let i = 0; i < n; i++) {
    sum += factor;
    factor *= growth;
  }
  return sum / 2;
}

/**
 * No rate, or 0.01 % to 40 %. Far below 0.01 %, 1 + r keeps too few of r's bits for the annuity
 * factor to be good to a minor unit; no product charges such a rate.
 */
const loanRates = fc.oneof(fc.constant(0), fc.integer({ min: 100, max: 400_000 }));

/**
 * Nothing is due up to 25,000,000, then 10 % up to 100,000,000, then 20 % without an upper limit.
 * `slab` can be called above its declaration because function declarations are hoisted.
 */
const slabs: TaxSlab[] = [slab(25_000_000, 0), slab(100_000_000, 10), slab(null, 20)];

function slab(upTo: number | null, pct: number): TaxSlab {
  return new TaxSlab(upTo, Rate.percent(pct));
}

/**
 * By default a bond with two coupons, in months 6 and 12, the second falling together with the
 * face. The spreads stay at zero because `Finance.bondPrice` takes the yield as an argument and
 * does not read them.
 */
function bond(
  fields: Partial<Pick<BondHolding, "face" | "couponRate" | "couponMonths" | "maturityMonth">>,
) {
  return new BondHolding({
    id: 1,
    bondId: "gov",
    face: fields.face ?? 100_000,
    couponRate: fields.couponRate ?? 72_000,
    termSpreadPct: 0,
    creditSpreadPct: 0,
    couponMonths: fields.couponMonths ?? 6,
    startMonth: 1,
    maturityMonth: fields.maturityMonth ?? 12,
  });
}

describe("loan instalments", () => {
  // 1000 over three months is 333.33, rounded up to 334. A principal of zero or less needs no
  // instalment.
  it.each([
    [10_000_000, Rate.percent(12), 12, 888_488],
    [1000, 0, 3, 334],
    [0, Rate.percent(12), 12, 0],
    [-500, Rate.percent(12), 12, 0],
    [1000, 0, 1, 1000],
  ])("emi(%i, %i, %i) = %i", (principal, rate, months, expected) => {
    expect(Finance.emi(principal, rate, months)).toBe(expected);
  });

  // The last `emi` call has a principal of 0, which would return 0 if the tenure were not checked
  // first. `totalInterest` throws as well because it starts by asking `emi` for the instalment.
  it("refuses a tenure below one month, before looking at the principal", () => {
    for (const months of [0, -3]) {
      expect(() => Finance.emi(1000, Rate.percent(12), months)).toThrow(ArgumentError);
      expect(() => Finance.emi(1000, Rate.percent(12), months)).toThrow(/months.*must be positive/);
      expect(() => Finance.emi(0, 0, months)).toThrow(ArgumentError);
      expect(() => Finance.totalInterest(1000, 0, months)).toThrow(ArgumentError);
    }
  });

  it("totals the interest with a short last payment", () => {
    // Twelve instalments of 888,488 come to 10,661,856, but principal and interest are 10,661,853,
    // so the last payment is 3 smaller. Multiplying the instalment by the months would overstate
    // the interest.
    expect(Finance.totalInterest(10_000_000, Rate.percent(12), 12)).toBe(661_853);
    expect(Finance.totalInterest(1000, 0, 3)).toBe(0);
    expect(Finance.totalInterest(0, Rate.percent(12), 12)).toBe(0);
  });

  it("is the smallest whole instalment whose schedule repays the loan in its tenure", () => {
    // Tests the instalment from both sides: paid in full it must clear the loan, and one minor
    // unit less must not. The slack loosens both bounds, since the schedule rounds its interest
    // and the annuity formula does not.
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 5_000_000_000 }),
        loanRates,
        fc.integer({ min: 1, max: 360 }),
        (principal, rate, months) => {
          const instalment = Finance.emi(principal, rate, months);
          const slack = roundingSlack(rate, months);
          expect(balanceAfter(principal, rate, instalment, months)).toBeLessThanOrEqual(slack);
          expect(balanceAfter(principal, rate, instalment - 1, months)).toBeGreaterThanOrEqual(
            -slack,
          );
        },
      ),
    );
  });
});

describe("repayment period", () => {
  // On 1,000,000 at 12 % the first month's interest is 10,000, so an instalment of 10,000 or less
  // never reduces the debt and the answer is null. The check for an instalment of zero or less
  // comes before the division used without a rate, so -5 gives null and not a negative count.
  it.each([
    ["a paid-off balance", 0, Rate.percent(12), 5000, 0],
    ["no rate", 1000, 0, 300, 4],
    ["no rate, exact", 900, 0, 300, 3],
    ["an instalment larger than the balance", 1000, Rate.percent(12), 5000, 1],
    ["an instalment that only covers the interest", 1_000_000, Rate.percent(12), 10_000, null],
    ["an instalment below the interest", 1_000_000, Rate.percent(12), 9_000, null],
    ["no instalment", 1000, Rate.percent(12), 0, null],
    ["a negative instalment", 1000, 0, -5, null],
    ["the loan's own instalment", 10_000_000, Rate.percent(12), 888_488, 12],
  ])("%s", (_name, balance, rate, instalment, expected) => {
    expect(Finance.monthsToRepay(balance, rate, instalment)).toBe(expected);
  });

  // One unit above the interest of 10,000 leaves 1 - 10,000 / 10,001, about 0.0001, inside the
  // logarithm, which works out at roughly 926 months. The test asks for a loose lower bound, not
  // for that count.
  it("gives a long period when the instalment just exceeds the interest", () => {
    const months = Finance.monthsToRepay(1_000_000, Rate.percent(12), 10_001);
    expect(months).not.toBeNull();
    expect(months).toBeGreaterThan(500);
  });

  it("counts the instalments that the schedule needs to repay the balance", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 5_000_000_000 }),
        loanRates,
        fc.integer({ min: 1, max: 1000 }),
        (balance, rate, permille) => {
          // An instalment above the first month's interest by up to the whole balance.
          const least = Money.monthlyInterest(balance, rate) + 1;
          // Rounding can lower the interest by half a unit at most, so the extra 1 in `least`
          // keeps the instalment above the exact interest and the result can't be null.
          const instalment = least + Math.floor((balance * permille) / 1000);
          const months = Finance.monthsToRepay(balance, rate, instalment);
          expect(months).not.toBeNull();
          // The fallback is there for the type; a null has already failed the line above. The
          // balance is at least 1, so n is at least 1 and n - 1 below is a valid count.
          const n = months ?? 0;
          expect(balanceAfter(balance, rate, instalment, n)).toBeLessThanOrEqual(
            roundingSlack(rate, n),
          );
          expect(balanceAfter(balance, rate, instalment, n - 1)).toBeGreaterThanOrEqual(
            -roundingSlack(rate, n - 1),
          );
        },
      ),
    );
  });

  // The bound is not an equality because rounding the instalment up can end a loan early: 1000
  // over 360 months without interest gives an instalment of 3, which repays it in 334.
  it("repays a loan at its own instalment within its tenure", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 5_000_000_000 }),
        loanRates,
        fc.integer({ min: 1, max: 360 }),
        (principal, rate, tenure) => {
          const months = Finance.monthsToRepay(
            principal,
            rate,
            Finance.emi(principal, rate, tenure),
          );
          expect(months).not.toBeNull();
          expect(months).toBeLessThanOrEqual(tenure);
        },
      ),
    );
  });
});

describe("credit card minimum", () => {
  // Takes 5 % rounded up, raises it to the floor of 20,000 and then caps it at the balance. So
  // 100,000 pays the floor and not 5,000, 10,000 is paid off whole, and 1,000,001 gives 50,000.05,
  // hence 50,001.
  it.each([
    [5_000_000, 250_000],
    [10_000, 10_000],
    [100_000, 20_000],
    [0, 0],
    [-500, 0],
    [1_000_001, 50_001],
  ])("minimum of %i is %i", (balance, expected) => {
    expect(Finance.cardMinimumPayment(balance, Rate.percent(5), 20_000)).toBe(expected);
  });

  // The payment comes off before interest is charged. In the first month 250,000 is paid, 3 % on
  // the remaining 4,750,000 adds 142,500, and 4,892,500 is owed.
  it("adds up the cost of paying only the minimum", () => {
    expect(
      Finance.minimumPaymentPayoff(5_000_000, Rate.percent(36), Rate.percent(5), 20_000),
    ).toEqual({ totalInterest: 6_288_644, months: 146 });
    expect(Finance.minimumPaymentPayoff(0, Rate.percent(36), Rate.percent(5), 20_000)).toEqual({
      totalInterest: 0,
      months: 0,
    });
  });

  // With no percentage and no floor the payment is 0 and the debt grows by 3 % a month, so only
  // the month limit ends the loop.
  it("stops after 600 months when the minimum never clears the balance", () => {
    const result = Finance.minimumPaymentPayoff(5_000_000, Rate.percent(36), 0, 0);
    expect(result.months).toBe(600);
    expect(result.totalInterest).toBeGreaterThan(0);
  });
});

describe("income and capital gains tax", () => {
  // For 120,000,000 the middle band gives 7,500,000 and the 20,000,000 above it gives 4,000,000.
  // An income of zero or less stops the loop before the first slab.
  it.each([
    [120_000_000, 11_500_000],
    [25_000_000, 0],
    [100_000_000, 7_500_000],
    [0, 0],
    [-1_000, 0],
  ])("annual tax on %i is %i", (income, expected) => {
    expect(Finance.annualTax(income, slabs)).toBe(expected);
  });

  it("rounds each slab separately and never reaches slabs after the open one", () => {
    const odd = [slab(3, 50), slab(null, 50), slab(1_000, 100)];
    // 3 x 0.5 = 1.5 -> 2 (to even); the rest 7 x 0.5 = 3.5 -> 4; the last slab is never used.
    expect(Finance.annualTax(10, odd)).toBe(6);
    expect(Finance.annualTax(5_000, [])).toBe(0);
  });

  // The salary is taxed as a year's income of 120,000,000, and the 11,500,000 due is divided by
  // 12. Taxing one month directly would leave 10,000,000 inside the free band.
  it("takes a twelfth of the tax on a year's salary", () => {
    expect(Finance.monthlyTax(10_000_000, slabs)).toBe(958_333);
    expect(Finance.monthlyTax(0, slabs)).toBe(0);
  });

  // Short gains are taxed at 15 % and long ones at 10 %, after a loss on one side has reduced the
  // other. 100,000 less 30,000 leaves 70,000 at 15 %, and -50,000 against 200,000 leaves 150,000
  // at 10 %. A net loss gives 0, not a refund.
  it.each([
    [100_000, -30_000, 10_500],
    [-50_000, 200_000, 15_000],
    [100_000, 200_000, 35_000],
    [-100_000, -200_000, 0],
    [-300_000, 200_000, 0],
    [50_000, -80_000, 0],
    [0, 0, 0],
  ])("capital gains tax on %i short and %i long is %i", (short, long, expected) => {
    expect(Finance.capitalGainsTax(short, long, Rate.percent(15), Rate.percent(10))).toBe(expected);
  });
});

describe("brokerage", () => {
  // The fee is rounded up before it is compared with the minimum: 10,000,001 at 0.05 % is
  // 5,000.0005, hence 5,001. A trade of 0 still costs the minimum.
  it.each([
    [100_000, 2_000],
    [10_000_000, 5_000],
    [10_000_001, 5_001],
    [0, 2_000],
  ])("brokerage on %i is %i", (value, expected) => {
    expect(Finance.brokerage(value, Rate.percent(0.05), 2_000)).toBe(expected);
  });
});

describe("bonds", () => {
  // A longer coupon period needs a higher yearly rate, because the holder waits longer for money
  // that the yield compounds monthly.
  it.each([
    [1, 7.0, 70_000],
    [6, 7.0, 71_029],
    [12, 7.0, 72_290],
    [6, 0.0, 0],
  ])("par coupon for %i months at %d %% is %i", (period, yieldPct, expected) => {
    expect(Finance.parCouponRate(period, yieldPct)).toBe(expected);
  });

  it("discounts the coupons and the face that are still to come", () => {
    const b = bond({ face: 100_000, couponRate: 72_000, couponMonths: 6, maturityMonth: 12 });
    // Coupons of 36.00 fall in months 6 and 12, the face in month 12; a zero yield adds them up.
    expect(Finance.bondPrice(b, 1, 0)).toBe(100_000 + 2 * 3_600);
    // From month 7 the coupon of month 6 is past, leaving one coupon and the face.
    expect(Finance.bondPrice(b, 7, 0)).toBe(100_000 + 3_600);
    // 36 / 1.006^6 + 1036 / 1.006^12 = 998.968..., and in the last month 1036 / 1.006 = 1029.82...
    expect(Finance.bondPrice(b, 1, 7.2)).toBe(99_897);
    expect(Finance.bondPrice(b, 12, 7.2)).toBe(102_982);
  });

  it("prices a bond at par when its coupon is the par coupon", () => {
    const coupon = Finance.parCouponRate(6, 7.0);
    const b = bond({ face: 10_000_000, couponRate: coupon, couponMonths: 6, maturityMonth: 60 });
    // Bought at the start of its first month, so the first month's discount counts too.
    const price = Finance.bondPrice(b, 1, 7.0);
    // The coupon rate is rounded to a millionth, which shifts a half-yearly coupon on this face by
    // about 2.5 minor units at most. Over ten coupons that stays well inside the tolerance, but
    // rules out exact par.
    expect(Math.abs(price - 10_000_000)).toBeLessThan(100);
  });

  it("is worth nothing past its maturity", () => {
    const b = bond({ maturityMonth: 12 });
    expect(Finance.bondPrice(b, 13, 7.0)).toBe(0);
    expect(Finance.bondPrice(b, 40, 0)).toBe(0);
  });

  // In JavaScript a remainder by zero is NaN and does not throw. Without the guard the bond would
  // silently lose its coupons and be priced on its face alone.
  it("fails on a zero coupon period instead of pricing nonsense", () => {
    expect(() => Finance.bondPrice(bond({ couponMonths: 0 }), 1, 7.0)).toThrow("division by zero");
    expect(() => Finance.parCouponRate(0, 7.0)).toThrow("division by zero");
  });
});

describe("deposit maturities", () => {
  // At 7 % a month earns 58,333. Three of these wait as pending interest and join the principal at
  // the quarter's end, so the fourth month earns on 10,174,999.
  it.each([
    [10_000_000, Rate.percent(7), 12, 3, 10_718_590],
    [10_000_000, Rate.percent(7), 0, 3, 10_000_000],
    [10_000_000, 0, 12, 3, 10_000_000],
    // Two months of a quarterly deposit: the interest has not compounded yet but is paid.
    [10_000_000, Rate.percent(7), 2, 3, 10_000_000 + 2 * 58_333],
  ])("fixed deposit of %i at %i for %i months, compounding every %i", (p, rate, m, per, e) => {
    expect(Finance.fixedDepositMaturity(p, rate, m, per)).toBe(e);
  });

  it("fails on a zero compounding period", () => {
    expect(() => Finance.fixedDepositMaturity(1000, Rate.percent(7), 12, 0)).toThrow(
      "division by zero",
    );
  });

  // A single instalment already earns its month's 500, giving 100,500, because interest is added
  // after the instalment is paid in.
  it.each([
    [100_000, Rate.percent(6), 12, 1_239_725],
    [100_000, 0, 12, 1_200_000],
    [100_000, Rate.percent(6), 0, 0],
    [100_000, Rate.percent(6), 1, 100_500],
  ])("recurring deposit of %i at %i for %i months", (instalment, rate, months, expected) => {
    expect(Finance.recurringDepositMaturity(instalment, rate, months)).toBe(expected);
  });
});
