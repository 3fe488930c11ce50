/*
 * Checks the integer arithmetic under money amounts: exact multiply-and-divide with five rounding
 * modes, and the conversions and shares built on it. Tables of hand-worked cases fix the halves,
 * signs, zero results and saturation. A property test then compares `mulDiv` with `reference`, a
 * second BigInt computation that shares no code with it, so a slip in one shows up as a
 * disagreement. Later groups fix the mode indices, the `Money` helpers and the scale of `Rate`.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ArgumentError } from "./errors";
import { Money, mulDiv, Rate, Rounding, roundingText } from "./money";

const MAX = Number.MAX_SAFE_INTEGER;
/**
 * Bare names let the modes serve as `case` labels in `reference` and keep the table rows short.
 */
const { halfEven, halfAwayFromZero, floor, ceil, towardZero } = Rounding;

/**
 * An independent formulation: floor division on a positive divisor, then each mode decided from
 * the floor and the remainder, then the saturation at the safe range.
 */
function reference(a: number, b: number, c: number, mode: Rounding): number {
  let num = BigInt(a) * BigInt(b);
  let den = BigInt(c);
  // Flipping both signs leaves the quotient unchanged and makes the divisor positive, which the
  // remainder range below relies on.
  if (den < 0n) {
    num = -num;
    den = -den;
  }
  let fl = num / den;
  // BigInt division truncates toward zero, so a negative inexact quotient sits one above its
  // floor: -5 / 2 gives -2, and -2 * 2 is not -5, so fl becomes -3 and rem 1.
  if (num < 0n && fl * den !== num) fl -= 1n;
  const rem = num - fl * den; // 0 <= rem < den
  let q = fl;
  if (rem !== 0n) {
    const twice = rem * 2n;
    // `floor` has no case because q already holds the floor.
    switch (mode) {
      case ceil:
        q = fl + 1n;
        break;
      case towardZero:
        q = num < 0n ? fl + 1n : fl;
        break;
      case halfAwayFromZero:
        // On a tie the upper neighbour is farther from zero only for a positive quotient; -5 / 2
        // stays at its floor, -3.
        q = twice > den || (twice === den && num >= 0n) ? fl + 1n : fl;
        break;
      case halfEven:
        // The remainder of a negative odd BigInt is -1n, so oddness is tested against 0n. For -5 /
        // 2 the floor -3 is odd and the tie moves up to -2.
        q = twice > den || (twice === den && fl % 2n !== 0n) ? fl + 1n : fl;
        break;
    }
  }
  // Clamping before the conversion keeps `Number(q)` exact.
  if (q > BigInt(MAX)) return MAX;
  if (q < -BigInt(MAX)) return -MAX;
  return Number(q);
}

describe("mulDiv", () => {
  it.each([
    // halves go to the even neighbour by default
    [5, 1, 2, undefined, 2],
    [7, 1, 2, undefined, 4],
    [-5, 1, 2, undefined, -2],
    [-7, 1, 2, undefined, -4],
    [5, 1, -2, undefined, -2],
    [-5, 1, -2, undefined, 2],
    [5, 1, 2, halfAwayFromZero, 3],
    [-5, 1, 2, halfAwayFromZero, -3],
    [4, 1, 3, halfAwayFromZero, 1],
    [1, 1, 3, floor, 0],
    [-1, 1, 3, floor, -1],
    [1, 1, -3, floor, -1],
    [1, 1, 3, ceil, 1],
    [-1, 1, 3, ceil, 0],
    [5, 1, 3, towardZero, 1],
    [-5, 1, 3, towardZero, -1],
    [6, 1, 3, floor, 2],
    [3_037_000_500, 2, 3, undefined, 2_024_667_000],
  ] as const)("%d x %d / %d (%s) = %d", (a, b, c, mode, expected) => {
    // An `undefined` mode makes the default parameter apply, so those rows test half to even as
    // the default.
    expect(mulDiv(a, b, c, mode)).toBe(expected);
  });

  it.each([
    [0, -3, 5, halfEven],
    [3, 0, -7, floor],
    [-1, 1, -3, towardZero],
    [1, 1, -3, ceil],
  ] as const)("gives +0, never -0 (%d x %d / %d)", (a, b, c, mode) => {
    // `===` cannot tell -0 from 0, hence `Object.is`. In 3 x 0 / -7 the inner quotient is 0 / -7,
    // which is -0 until `mulDiv` adds 0.
    expect(Object.is(mulDiv(a, b, c, mode), 0)).toBe(true);
  });

  it.each([
    [0, 7, 0],
    [0, 0, 0],
    [5, 1, 0],
    [MAX, MAX, 0],
  ])("refuses the divisor 0 (%d x %d / %d)", (a, b, c) => {
    expect(() => mulDiv(a, b, c)).toThrow(ArgumentError);
    expect(() => mulDiv(a, b, c)).toThrow("division by zero");
  });

  it.each([
    // 9,223,372,030,926,249,001 and 10^21 are beyond what a number holds exactly
    [3_037_000_499, 3_037_000_499, 1, MAX],
    [1e15, 1e15, 1e9, MAX],
    [-1e15, 1e15, 1e9, -MAX],
    [1e15, 1e15, -1e9, -MAX],
    [MAX, 2, 1, MAX],
  ])("saturates at the safe range (%d x %d / %d)", (a, b, c, expected) => {
    expect(mulDiv(a, b, c)).toBe(expected);
  });

  it.each([
    [1e15, 1e15, 1e16, halfEven, 1e14],
    [MAX, MAX, MAX, halfEven, MAX],
    // (2^53 - 1) / 2 ends in an exact half: the truncated quotient is odd, so it moves up
    [MAX, MAX, MAX * 2, halfEven, 4503599627370496],
    [MAX, MAX - 1, MAX * 2, halfEven, 4503599627370495],
    [MAX, -MAX, MAX * 2, halfAwayFromZero, -4503599627370496],
    [MAX, -MAX, MAX * 2, ceil, -4503599627370495],
    [MAX, 3, 7, floor, 3860228252031853],
  ])("is exact beyond the safe product (%d x %d / %d)", (a, b, c, mode, expected) => {
    // `MAX * 2` is above the safe range yet still exact, since doubling changes only the exponent
    // of a double.
    expect(mulDiv(a, b, c, mode)).toBe(expected);
  });

  it("matches exact arithmetic for any safe operands and every mode", () => {
    // Small operands make ties and zeros frequent and stay in plain number arithmetic; the wide
    // ranges mostly overflow the safe product and reach the BigInt path.
    const safe = fc.oneof(
      fc.integer({ min: -1000, max: 1000 }),
      fc.integer({ min: -3_037_000_500, max: 3_037_000_500 }),
      fc.maxSafeInteger(),
    );
    const mode = fc.constantFrom(halfEven, halfAwayFromZero, floor, ceil, towardZero);
    fc.assert(
      fc.property(safe, safe, safe, mode, (a, b, c, m) => {
        // Discards the sample instead of failing it, as both sides throw on a zero divisor.
        fc.pre(c !== 0);
        expect(mulDiv(a, b, c, m)).toBe(reference(a, b, c, m));
      }),
      { numRuns: 3000 },
    );
  });

  it("rounds exact halves by the mode on both sides of zero", () => {
    // n / 2 for odd n is always an exact half; compare with the reference per mode
    for (const mode of [halfEven, halfAwayFromZero, floor, ceil, towardZero]) {
      for (let n = -9; n <= 9; n += 2) {
        expect(mulDiv(n, 1, 2, mode)).toBe(reference(n, 1, 2, mode));
        expect(mulDiv(n, 1, -2, mode)).toBe(reference(n, 1, -2, mode));
      }
    }
  });
});

describe("Rounding", () => {
  it("keeps its order and text form", () => {
    // `roundingText` looks names up by these indices, so reordering the modes would mislabel them.
    expect([halfEven, halfAwayFromZero, floor, ceil, towardZero]).toEqual([0, 1, 2, 3, 4]);
    expect(roundingText(Rounding.halfEven)).toBe("Rounding.halfEven");
    expect(roundingText(Rounding.towardZero)).toBe("Rounding.towardZero");
  });
});

describe("Money", () => {
  it("converts whole units and doubles", () => {
    expect(Money.units(12)).toBe(1200);
    expect(Money.units(-3)).toBe(-300);
    expect(Money.fromDouble(0.125)).toBe(13);
    expect(Money.fromDouble(-0.125)).toBe(-13);
    // 19.99 * 100 falls just below 1999 in doubles, so truncating would lose a minor unit.
    expect(Money.fromDouble(19.99)).toBe(1999);
    // the product x * 100 is rounded, not the decimal text: 1.005 * 100 is 100.49999999999999
    expect(Money.fromDouble(1.005)).toBe(100);
    expect(Object.is(Money.fromDouble(-0.001), 0)).toBe(true);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "refuses to convert %d",
    (x) => {
      expect(() => Money.fromDouble(x)).toThrow(RangeError);
      expect(() => Rate.percent(x)).toThrow(RangeError);
    },
  );

  it("sums any sequence", () => {
    expect(Money.sum([])).toBe(0);
    expect(Money.sum([100, -30, 5])).toBe(75);
    expect(Money.sum(new Set([1, 2, 3]))).toBe(6);
  });

  it("takes shares with the given rounding", () => {
    expect(Money.percent(10000, Rate.percent(5))).toBe(500);
    expect(Money.percent(25, Rate.percent(10))).toBe(2); // 2.5 goes to the even 2
    expect(Money.percent(25, Rate.percent(10), Rounding.halfAwayFromZero)).toBe(3);
    // -25 x 100000 / 1,000,000 is -2.5, which `floor` takes down to -3.
    expect(Money.percent(-25, Rate.percent(10), Rounding.floor)).toBe(-3);
    expect(Money.scale(10, 1, 4)).toBe(2); // 2.5
    expect(Money.scale(14, 1, 4)).toBe(4); // 3.5
    expect(Money.monthlyInterest(100000, Rate.percent(12))).toBe(1000);
  });

  it.each([
    [3, 0], // 0.25
    [6, 0], // 0.5 goes to the even 0
    [18, 2], // 1.5 goes to the even 2
    [30, 2], // 2.5
    [-18, -2],
  ])("monthly interest at 100 %% of %d is %d", (amount, expected) => {
    // At 100 % the rate is 1,000,000 over a divisor of 12,000,000, so the result is the amount /
    // 12, rounded half to even.
    expect(Money.monthlyInterest(amount, Rate.percent(100))).toBe(expected);
  });

  it("compares and tests amounts", () => {
    expect(Money.min(3, -4)).toBe(-4);
    expect(Money.min(-4, 3)).toBe(-4);
    expect(Money.max(3, -4)).toBe(3);
    expect(Money.max(-4, 3)).toBe(3);
    expect(Money.abs(-250)).toBe(250);
    expect(Money.abs(250)).toBe(250);
    expect(Money.isZero(0)).toBe(true);
    expect(Money.isZero(1)).toBe(false);
    expect(Money.isPositive(0)).toBe(false);
    expect(Money.isPositive(1)).toBe(true);
    expect(Money.isPositive(-1)).toBe(false);
  });
});

describe("Rate.percent", () => {
  it.each([
    [5, 50000],
    [7.25, 72500],
    [100, 1_000_000],
    [-2.5, -25000],
    [0.00005, 1], // 0.5 millionths: half away from zero
    [-0.00005, -1],
    [1e9, 1e13],
  ])("%d %% is %d millionths", (p, expected) => {
    expect(Rate.percent(p)).toBe(expected);
  });
});
