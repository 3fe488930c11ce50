import { roundHalfAway } from "./det_math";
import { ArgumentError } from "./errors";

/**
 * An amount in minor units (hundredths of the currency unit), always a safe integer. Amounts are
 * added and compared with the plain operators; the functions of the `Money` object cover the rest.
 */
export type Money = number;

/** An annual rate in millionths: 1 % a year is 10000, 100 % is 1,000,000. */
export type Rate = number;

/** How `mulDiv` rounds a quotient that is not whole. The indices are fixed. */
export const Rounding = {
  /** Nearest; an exact half goes to the even neighbour. The default. */
  halfEven: 0,
  /** Nearest; an exact half goes away from zero. */
  halfAwayFromZero: 1,
  /** Toward minus infinity. */
  floor: 2,
  /** Toward plus infinity. */
  ceil: 3,
  /** Truncated. */
  towardZero: 4,
} as const;
export type Rounding = (typeof Rounding)[keyof typeof Rounding];

const ROUNDING_NAMES = ["halfEven", "halfAwayFromZero", "floor", "ceil", "towardZero"] as const;

/** The text form of a mode, "Rounding." followed by its name. */
export function roundingText(mode: Rounding): string {
  return `Rounding.${ROUNDING_NAMES[mode]}`;
}

/** The widest integer a `number` holds exactly; `mulDiv` saturates here. */
const MAX = Number.MAX_SAFE_INTEGER;
const MAX_BIG = BigInt(MAX);
const MIN_BIG = -MAX_BIG;

/**
 * Whether a truncated quotient q with a non-zero remainder r moves one step away from zero.
 * half compares 2|r| with |d| (-1, 0, 1); the parity is that of q before any move.
 */
function moves(rounding: Rounding, half: number, qOdd: boolean, negative: boolean): boolean {
  switch (rounding) {
    case Rounding.halfEven:
      return half > 0 || (half === 0 && qOdd);
    case Rounding.halfAwayFromZero:
      return half >= 0;
    case Rounding.floor:
      return negative;
    case Rounding.ceil:
      return !negative;
    default:
      return false;
  }
}

/**
 * a x b / c, exact, rounded by the mode (half to even by default). A result beyond ±(2^53 − 1)
 * saturates there. A divisor of 0 is an error even when the product is 0.
 */
export function mulDiv(
  a: number,
  b: number,
  c: number,
  rounding: Rounding = Rounding.halfEven,
): number {
  if (c === 0) throw new ArgumentError("division by zero");
  const p = a * b;
  // The double product is exact exactly when its magnitude stays in the safe range.
  if (p <= MAX && p >= -MAX) {
    const r = p % c; // exact, with the sign of p
    const q = (p - r) / c; // exact: p - r is a multiple of c
    if (r === 0) return q + 0; // + 0 turns -0 into 0
    const negative = p < 0 !== c < 0;
    const twice = Math.abs(r) * 2;
    const absC = Math.abs(c);
    const half = twice < absC ? -1 : twice === absC ? 0 : 1;
    if (!moves(rounding, half, q % 2 !== 0, negative)) return q + 0;
    return negative ? q - 1 : q + 1;
  }
  return mulDivWide(BigInt(a) * BigInt(b), BigInt(c), rounding);
}

function mulDivWide(p: bigint, c: bigint, rounding: Rounding): number {
  let q = p / c;
  const r = p - q * c;
  if (r !== 0n) {
    const negative = p < 0n !== c < 0n;
    const absR = r < 0n ? -r : r;
    const absC = c < 0n ? -c : c;
    const twice = absR * 2n;
    const half = twice < absC ? -1 : twice === absC ? 0 : 1;
    if (moves(rounding, half, q % 2n !== 0n, negative)) q = negative ? q - 1n : q + 1n;
  }
  if (q > MAX_BIG) return MAX;
  if (q < MIN_BIG) return -MAX;
  return Number(q);
}

function finite(x: number, what: string): number {
  if (!Number.isFinite(x)) throw new RangeError(`${what}: cannot convert ${x} to an integer`);
  return x;
}

export const Money = {
  /** n whole currency units. */
  units(n: number): Money {
    return n * 100;
  },
  /** An amount in currency units, rounded to the nearest minor unit with halves away from zero. */
  fromDouble(x: number): Money {
    return roundHalfAway(finite(x, "Money.fromDouble") * 100);
  },
  sum(amounts: Iterable<Money>): Money {
    let total = 0;
    for (const a of amounts) total += a;
    return total;
  },
  /** amount x num / den, half to even. */
  scale(amount: Money, num: number, den: number): Money {
    return mulDiv(amount, num, den, Rounding.halfEven);
  },
  /** The rate's share of the amount: a full year's interest at that rate. */
  percent(amount: Money, rate: Rate, rounding: Rounding = Rounding.halfEven): Money {
    return mulDiv(amount, rate, 1_000_000, rounding);
  },
  /** One month of simple interest at the annual rate, half to even. */
  monthlyInterest(amount: Money, rate: Rate): Money {
    return mulDiv(amount, rate, 12_000_000, Rounding.halfEven);
  },
  /** b when it is smaller, else a. */
  min(a: Money, b: Money): Money {
    return b < a ? b : a;
  },
  /** b when a is smaller, else a. */
  max(a: Money, b: Money): Money {
    return a < b ? b : a;
  },
  abs(a: Money): Money {
    return a < 0 ? -a : a;
  },
  isZero(a: Money): boolean {
    return a === 0;
  },
  isPositive(a: Money): boolean {
    return a > 0;
  },
} as const;

export const Rate = {
  /** A percentage as a rate: 5 gives 50000; a fractional product rounds half away from zero. */
  percent(p: number): Rate {
    return roundHalfAway(finite(p, "Rate.percent") * 10000);
  },
} as const;
