/**
 * Transcendental functions computed by fixed series in a fixed operation order, so that every
 * device gets the same last bit. The platform's Math.exp/log/pow may differ between engines and
 * must not be used in the simulation.
 */

/** ln 2 split in two: the high part has few enough bits that k x LN2_HI is exact. */
const LN2_HI = 0.6931471803691238;
const LN2_LO = 1.9082149292705877e-10;
// The platform constants are fixed doubles (0.6931471805599453, 1.4142135623730951,
// 0.7071067811865476), not computed, so they are the same on every device.
const LN2 = Math.LN2;
const SQRT2 = Math.SQRT2;
const SQRT1_2 = Math.SQRT1_2;

/** 2^0 .. 2^60 as doubles, built by doubling (exact). */
const POW2: number[] = [1];
for (let i = 1; i <= 60; i++) POW2.push((POW2[i - 1] as number) * 2);

/**
 * Nearest integer, halves away from zero: 2.5 gives 3 and -2.5 gives -3 (Math.round would give -2).
 * Zero comes back as +0 whatever the sign of the argument. NaN and the infinities pass through.
 */
export function roundHalfAway(x: number): number {
  // Math.round is exact on halves (it does not compute x + 0.5), so mirroring it is enough.
  return x < 0 ? -Math.round(-x) + 0 : Math.round(x) + 0;
}

/** x times 2^k, applied in steps of at most 2^60 so each factor is an exact double. */
function scaleByPowerOfTwo(x: number, k: number): number {
  let v = x;
  let n = k;
  while (n > 0) {
    const step = Math.min(n, 60);
    v = v * (POW2[step] as number);
    n -= step;
  }
  while (n < 0) {
    const step = Math.min(-n, 60);
    v = v / (POW2[step] as number);
    n += step;
  }
  return v;
}

function powInt(x: number, n: number): number {
  if (n < 0) return 1 / powInt(x, -n);
  let result = 1.0;
  let base = x;
  let e = n;
  while (e > 0) {
    if (e % 2 === 1) result = result * base;
    // Division rather than >> so exponents beyond 2^31 stay correct.
    e = Math.floor(e / 2);
    base = base * base;
  }
  return result;
}

function exp(x: number): number {
  if (Number.isNaN(x)) return Number.NaN;
  if (x > 709.7) return Number.POSITIVE_INFINITY;
  if (x < -745.0) return 0.0;
  const k = roundHalfAway(x / LN2);
  const r = x - k * LN2_HI - k * LN2_LO;
  let term = 1.0;
  let sum = 1.0;
  for (let i = 1; i <= 20; i++) {
    term = (term * r) / i;
    sum = sum + term;
  }
  return scaleByPowerOfTwo(sum, k);
}

function ln(x: number): number {
  if (Number.isNaN(x) || x < 0) return Number.NaN;
  if (x === 0) return Number.NEGATIVE_INFINITY;
  if (x === Number.POSITIVE_INFINITY) return Number.POSITIVE_INFINITY;
  let k = 0;
  let m = x;
  while (m >= SQRT2) {
    m = m / 2;
    k++;
  }
  while (m < SQRT1_2) {
    m = m * 2;
    k--;
  }
  const t = (m - 1) / (m + 1);
  const t2 = t * t;
  let sum = 0.0;
  let p = t;
  for (let i = 1; i <= 45; i += 2) {
    sum = sum + p / i;
    p = p * t2;
  }
  return sum * 2 + k * LN2_HI + k * LN2_LO;
}

export const DetMath = {
  /** x to the integer power n by repeated squaring; n = 0 gives 1 for any x. */
  powInt,
  /** e^x: argument reduction by ln 2, then a 20-term series. */
  exp,
  /** Natural logarithm: reduction into [1/sqrt 2, sqrt 2), then a 23-term atanh series. */
  ln,
} as const;
