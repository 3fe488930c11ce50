/*
 * Pins the results of the deterministic math functions. Tables of exact values guard the last bit,
 * because a changed series length or operation order could alter it. Random inputs then compare
 * exp and ln with the platform functions within a small tolerance, which catches larger errors
 * between the fixed points.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DetMath, roundHalfAway } from "./det_math";

/**
 * Both DataView calls default to big-endian, so the bytes are read back in the order they were
 * written and the result is the double's raw 64-bit pattern.
 */
function bits(x: number): bigint {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  return view.getBigUint64(0);
}

describe("roundHalfAway", () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [1.5, 2],
    [-1.5, -2],
    [2.4999999999999996, 2],
    // the largest double below 0.5: adding 0.5 first would round up to 1
    [0.49999999999999994, 0],
    [-0.49999999999999994, 0],
    [4503599627370497, 4503599627370497],
    [-7, -7],
  ])("%d rounds to %d", (x, expected) => {
    expect(roundHalfAway(x)).toBe(expected);
  });

  // Object.is tells -0 from +0, which === does not. For -0.3 the mirrored Math.round gives 0, its
  // negation gives -0, and adding 0 turns that into +0.
  it("gives +0 for small negatives and passes non-finite values through", () => {
    expect(Object.is(roundHalfAway(-0.3), 0)).toBe(true);
    expect(Object.is(roundHalfAway(-0), 0)).toBe(true);
    expect(roundHalfAway(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
    expect(roundHalfAway(Number.NEGATIVE_INFINITY)).toBe(Number.NEGATIVE_INFINITY);
    expect(roundHalfAway(Number.NaN)).toBeNaN();
  });
});

describe("DetMath.exp", () => {
  // -745 is not below the cut-off, so the series runs: k is -1075 and the sum about 1.14, and 1.14
  // x 2^-1075 rounds to the smallest double, 5e-324. -746 and 709.8 return before the series.
  it.each([
    [0, 1.0],
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: one unit below Math.E on purpose
    [1, 2.7182818284590446],
    [10, 22026.465794806714],
    [709.8, Number.POSITIVE_INFINITY],
    [-746, 0.0],
    [-745, 5e-324],
  ])("exp(%d) is %d bit for bit", (x, expected) => {
    expect(DetMath.exp(x)).toBe(expected);
  });

  it("keeps the last place of exp(1) one below the correctly rounded e", () => {
    expect(bits(DetMath.exp(1))).toBe(0x4005bf0a8b145768n);
  });

  it("gives NaN for NaN", () => {
    expect(DetMath.exp(Number.NaN)).toBeNaN();
  });

  // The range stays inside the cut-offs of exp and above the subnormal results, where a relative
  // bound would no longer hold.
  it("stays within a few units in the last place of the true value", () => {
    fc.assert(
      fc.property(fc.double({ min: -700, max: 709, noNaN: true }), (x) => {
        const got = DetMath.exp(x);
        const want = Math.exp(x);
        expect(Math.abs(got - want)).toBeLessThanOrEqual(want * 1e-15);
      }),
      { numRuns: 2000 },
    );
  });
});

describe("DetMath.ln", () => {
  // For 2, one halving leaves m = 1, so the series adds nothing and LN2_HI + LN2_LO alone must
  // give Math.LN2. For 10, three halvings leave m = 1.25 and t = 1/9.
  it.each([
    [1, 0.0],
    [2, Math.LN2],
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: one unit below Math.LN10 on purpose
    [10, 2.3025850929940455],
    [0, Number.NEGATIVE_INFINITY],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
  ])("ln(%d) is %d bit for bit", (x, expected) => {
    expect(DetMath.ln(x)).toBe(expected);
  });

  it.each([Number.NaN, -1, -0.5, Number.NEGATIVE_INFINITY])("ln(%d) is NaN", (x) => {
    expect(DetMath.ln(x)).toBeNaN();
  });

  // Near x = 1 the logarithm approaches 0 and the relative bound vanishes with it, so a small
  // absolute allowance is added.
  it("stays close to the true value over the whole positive range", () => {
    fc.assert(
      fc.property(fc.double({ min: Number.MIN_VALUE, max: Number.MAX_VALUE, noNaN: true }), (x) => {
        const got = DetMath.ln(x);
        const want = Math.log(x);
        expect(Math.abs(got - want)).toBeLessThanOrEqual(Math.abs(want) * 1e-15 + 1e-16);
      }),
      { numRuns: 2000 },
    );
  });
});

describe("DetMath.powInt", () => {
  // An exponent of 12 is halved to 6, 3 and 1, and the two odd steps multiply in x^4 and x^8. A
  // negative exponent takes the reciprocal of the positive power, so 0 to the -1 is 1/0, infinity.
  it.each([
    [2, 10, 1024],
    [2, -2, 0.25],
    // repeated squaring, not the platform's power function (1.0616778118644983)
    [1.005, 12, 1.0616778118644976],
    [3, 0, 1],
    [Number.NaN, 0, 1],
    [0, 0, 1],
    [-2, 3, -8],
    [0, -1, Number.POSITIVE_INFINITY],
    // an exponent beyond 32 bits must still be halved correctly
    [-1, 2147483649, -1],
    [1, 4294967296, 1],
  ])("%d to the %d is %d", (x, n, expected) => {
    expect(DetMath.powInt(x, n)).toBe(expected);
  });
});
