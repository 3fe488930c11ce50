/*
 * Holds the 32-bit-halves generator to a slow bigint model of the same algorithm and to pinned
 * outputs. Tests usually seed two generators alike, call the method under test on one and rebuild
 * the expected value from raw draws of the other. Many then compare one more output, which shows
 * that both consumed the same number of draws. Rare paths, such as a rejected output or a rounding
 * leftover, are reached by building a state whose next output is chosen in advance.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DetMath } from "./det_math";
import { ArgumentError } from "./errors";
import { fnv1a64, Rng, SplitMix64 } from "./rng";

/**
 * Bigints do not wrap, so sums, products and left shifts are cut back to 64 bits with this mask.
 */
const MASK = (1n << 64n) - 1n;
const M63 = (1n << 63n) - 1n;

/**
 * Expects v below 2^64: higher bits would come down through the right shift and corrupt the low
 * end.
 */
const rotl = (v: bigint, k: bigint) => ((v << k) | (v >> (64n - k))) & MASK;

/** xoshiro256** on plain bigints, the obvious way, to check the 32-bit-halves generator against. */
class Reference {
  constructor(public s: bigint[]) {}

  static seeded(seed: bigint): Reference {
    const sm = new SplitMix64(seed);
    // Array elements are evaluated left to right, so the four words land in the same order as in
    // Rng.seeded.
    return new Reference([sm.next(), sm.next(), sm.next(), sm.next()]);
  }

  next(): bigint {
    let [s0, s1, s2, s3] = this.s as [bigint, bigint, bigint, bigint];
    const result = (rotl((s1 * 5n) & MASK, 7n) * 9n) & MASK;
    // Taken before the XORs below change s1. Their order matters too: s1 and s0 mix in the already
    // updated s2 and s3.
    const t = (s1 << 17n) & MASK;
    s2 ^= s0;
    s3 ^= s1;
    s1 ^= s2;
    s0 ^= s3;
    s2 ^= t;
    s3 = rotl(s3, 45n);
    this.s = [s0, s1, s2, s3];
    return result;
  }

  nextInt(n: number): number {
    const bound = BigInt(n);
    // The largest multiple of the bound not above 2^63 - 1. For 10 the remainder is 7, so the
    // limit ends in ...800 and the eight values from ...800 to ...807 are drawn again.
    const limit = M63 - (M63 % bound);
    for (;;) {
      const v = this.next() >> 1n;
      if (v < limit) return Number(v % bound);
    }
  }
}

/** Inverse of an odd number modulo 2^64 (Newton's iteration). */
function inverse(a: bigint): bigint {
  // An odd a is its own inverse modulo 8, so the start is right in 3 bits. Each round doubles
  // that: 6, 12, 24, 48, 96, so five rounds already cover 64 bits and the sixth is spare. The mask
  // also brings a negative product back to an unsigned word.
  let x = a;
  for (let i = 0; i < 6; i++) x = (x * (2n - a * x)) & MASK;
  return x;
}

/** A generator whose next output is exactly the given word; later outputs are unrelated. */
function rngWithOutput(out: bigint): Rng {
  // result = rotl(s1 * 5, 7) * 9 is a bijection of s1
  const s1 = (rotl((out * inverse(9n)) & MASK, 57n) * inverse(5n)) & MASK;
  // The other three words come from a fixed seed, so two calls with the same output build
  // identical generators. The twin in the rejection test depends on this.
  const sm = new SplitMix64(99);
  return new Rng(sm.next(), s1, sm.next(), sm.next());
}

/**
 * Spans signed and unsigned 64-bit seeds, so negative numbers and words above 2^63 are both drawn.
 */
const seed64 = fc.bigInt({ min: -(1n << 63n), max: MASK });

describe("seeding", () => {
  it("gives the known SplitMix64 outputs", () => {
    const sm = new SplitMix64(0);
    expect(sm.next()).toBe(0xe220a8397b1dcdafn);
    expect(sm.next()).toBe(0x6e789e6aa1b965f4n);
  });

  it.each([
    ["", 0xcbf29ce484222325n],
    ["a", 0xaf63dc4c8601ec8cn],
    ["monthStart", 0xc68477f9ab2eaeffn],
  ])("hashes %j with FNV-1a", (text, expected) => {
    expect(fnv1a64(text)).toBe(expected);
  });

  it("hashes whole UTF-16 code units, not bytes", () => {
    const offset = 0xcbf29ce484222325n;
    const prime = 0x100000001b3n;
    // "é" is the single unit 0xe9 and takes one round, where its two UTF-8 bytes would take two.
    // The emoji below is a surrogate pair and takes two rounds, each mixing in a full 16-bit unit.
    expect(fnv1a64("é")).toBe(((offset ^ 0xe9n) * prime) & MASK);
    let h = offset;
    for (const unit of [0xd83dn, 0xde00n]) h = ((h ^ unit) * prime) & MASK;
    expect(fnv1a64("😀")).toBe(h);
  });

  it("gives the known first outputs", () => {
    const r0 = Rng.seeded(0);
    expect([r0.nextU64(), r0.nextU64(), r0.nextU64()]).toEqual([
      0x99ec5f36cb75f2b4n,
      0xbf6e1f784956452an,
      0x1a5f849d4933e6e0n,
    ]);
    expect(Rng.seeded(42).nextU64()).toBe(0x15780b2e0c2ec716n);
    expect(Rng.seeded(42).nextDouble()).toBe(0.08386297105988216);
    expect(Rng.stream(42, "market", 3).nextU64()).toBe(0xa8cf5e953e436173n);
  });

  it("reads a seed as a 64-bit word, number or bigint, signed or not", () => {
    expect(Rng.seeded(-1).nextU64()).toBe(Rng.seeded(MASK).nextU64());
    expect(Rng.seeded(42n).nextU64()).toBe(Rng.seeded(42).nextU64());
    // Modulo 2^64, -5 is 2^64 - 5, which is MASK - 4.
    expect(Rng.stream(-5, "x", 1).nextU64()).toBe(Rng.stream(MASK - 4n, "x", 1n).nextU64());
  });

  it("derives a stream from the seed, the label hash and n times the golden increment", () => {
    fc.assert(
      fc.property(seed64, fc.string(), fc.integer({ min: -1000, max: 1_000_000 }), (s, l, n) => {
        const mixed =
          BigInt.asUintN(64, s) ^ fnv1a64(l) ^ BigInt.asUintN(64, BigInt(n) * 0x9e3779b97f4a7c15n);
        expect(Rng.stream(s, l, n).nextU64()).toBe(Rng.seeded(mixed).nextU64());
      }),
      { numRuns: 200 },
    );
  });

  it("gives the same stream for the same arguments and unrelated ones otherwise", () => {
    const first = (r: Rng) => [r.nextU64(), r.nextU64()];
    expect(first(Rng.stream(7, "events", 12))).toEqual(first(Rng.stream(7, "events", 12)));
    const others = [
      Rng.stream(7, "events", 13),
      Rng.stream(7, "events", -12),
      Rng.stream(7, "events", 0),
      Rng.stream(7, "market", 12),
      Rng.stream(8, "events", 12),
    ].map((r) => r.nextU64());
    expect(new Set([Rng.stream(7, "events", 12).nextU64(), ...others]).size).toBe(6);
  });

  it("accepts months beyond 32 bits and as bigints", () => {
    // The low 32 bits of 2^40 + 17 are 17, so cutting the month to 32 bits would make the two
    // streams below equal.
    const big = 2 ** 40 + 17;
    expect(Rng.stream(1, "m", big).nextU64()).toBe(Rng.stream(1, "m", BigInt(big)).nextU64());
    expect(Rng.stream(1, "m", big).nextU64()).not.toBe(Rng.stream(1, "m", 17).nextU64());
  });
});

describe("draws", () => {
  it("match plain 64-bit arithmetic for any seed", () => {
    fc.assert(
      fc.property(seed64, (seed) => {
        const rng = Rng.seeded(seed);
        const ref = Reference.seeded(seed);
        for (let i = 0; i < 40; i++) expect(rng.nextU64()).toBe(ref.next());
        for (let i = 0; i < 40; i++) {
          // Dropping 11 bits leaves 53, which a double holds exactly, so the comparison can be
          // exact as well.
          expect(rng.nextDouble()).toBe(Number(ref.next() >> 11n) * 2 ** -53);
        }
      }),
      { numRuns: 300 },
    );
  });

  it("give five nextInt(10) of seed 0 as known", () => {
    const r = Rng.seeded(0);
    expect([1, 2, 3, 4, 5].map(() => r.nextInt(10))).toEqual([0, 1, 4, 6, 8]);
  });

  it("nextInt matches the exact 63-bit reduction for small and large bounds", () => {
    // The ranges crowd around 2^26 because nextInt changes there from plain doubles to bigints,
    // and both ways must give the same result.
    const bound = fc.oneof(
      fc.integer({ min: 1, max: 100 }),
      fc.integer({ min: 1, max: 2 ** 26 }),
      fc.integer({ min: 2 ** 26 - 5, max: 2 ** 26 + 5 }),
      fc.integer({ min: 1, max: Number.MAX_SAFE_INTEGER }),
    );
    fc.assert(
      fc.property(seed64, fc.array(bound, { minLength: 1, maxLength: 30 }), (seed, bounds) => {
        const rng = Rng.seeded(seed);
        const ref = Reference.seeded(seed);
        for (const n of bounds) expect(rng.nextInt(n)).toBe(ref.nextInt(n));
        // Equal results could hide a different number of rejected outputs; the next raw output
        // would then differ.
        expect(rng.nextU64()).toBe(ref.next());
      }),
      { numRuns: 500 },
    );
  });

  it.each([1, 10, 2 ** 26 - 1, 2 ** 26, 2 ** 26 + 1, 2 ** 40 + 3, Number.MAX_SAFE_INTEGER])(
    "nextInt(%d) rejects exactly the 63-bit values from M - (M mod n) up",
    (n) => {
      const limit = M63 - (M63 % BigInt(n));
      // The last accepted value and both ends of the rejected range. For n = 1 the limit is 2^63 -
      // 1 itself, so the two rejected cases coincide.
      const cases: [bigint, boolean][] = [
        [limit - 1n, true],
        [limit, false],
        [M63, false],
      ];
      for (const [v, accepted] of cases) {
        // nextInt drops the lowest bit of the output, so either value of it must lead to the same
        // decision.
        for (const low of [0n, 1n]) {
          const rng = rngWithOutput((v << 1n) | low);
          const twin = rngWithOutput((v << 1n) | low);
          // Confirms that the built state gives the wanted output, and also moves the twin past
          // it, so its next draw is the second output.
          expect(twin.nextU64() >> 1n).toBe(v);
          const got = rng.nextInt(n);
          if (accepted) {
            expect(got).toBe(n - 1); // limit is a multiple of n
          } else {
            // the rejected output is skipped and the draw comes from the next one
            const next = twin.nextU64() >> 1n;
            // Guards the test's own premise: if the second output were rejected too, the expected
            // value below would be wrong.
            expect(next < limit).toBe(true);
            expect(got).toBe(Number(next % BigInt(n)));
          }
          expect(rng.nextU64()).toBe(twin.nextU64());
        }
      }
    },
  );

  // NaN is refused because the check is written as not above 0; a test for n <= 0 would let it
  // through.
  it.each([0, -3, Number.NaN])("nextInt(%d) is refused", (n) => {
    expect(() => Rng.seeded(1).nextInt(n)).toThrow(ArgumentError);
    expect(() => Rng.seeded(1).nextInt(n)).toThrow("must be positive");
  });

  it("nextInt(1) gives 0 and consumes one output", () => {
    const r = Rng.seeded(9);
    const ref = Reference.seeded(9n);
    expect(r.nextInt(1)).toBe(0);
    ref.next();
    expect(r.nextU64()).toBe(ref.next());
  });

  it("uniform scales one double into [min, max)", () => {
    const a = Rng.seeded(5);
    const b = Rng.seeded(5);
    expect(a.uniform(-2, 3)).toBe(-2 + 5 * b.nextDouble());
    const r = Rng.seeded(6);
    for (let i = 0; i < 1000; i++) {
      const x = r.uniform(10, 11);
      expect(x >= 10 && x < 11).toBe(true);
    }
  });

  it("pick takes the element at nextInt(length)", () => {
    const items = ["a", "b", "c", "d", "e"];
    const a = Rng.seeded(3);
    const b = Rng.seeded(3);
    for (let i = 0; i < 20; i++) expect(a.pick(items)).toBe(items[b.nextInt(items.length)]);
    expect(() => a.pick([])).toThrow("must be positive");
  });
});

describe("pickWeighted", () => {
  it("draws in proportion to the weights, walking them in order", () => {
    const a = Rng.seeded(11);
    const b = Rng.seeded(11);
    for (let i = 0; i < 200; i++) {
      // The weights sum to 4. A double of 0.3 gives r = 1.2, which is not below 0.5; taking off
      // 0.5 leaves 0.7, below 1.5, so index 1 is expected.
      const r = b.nextDouble() * 4;
      const expected = r < 0.5 ? 0 : r - 0.5 < 1.5 ? 1 : 2;
      expect(a.pickWeighted([0.5, 1.5, 2])).toBe(expected);
    }
  });

  it("never picks a zero weight inside the list", () => {
    const r = Rng.seeded(12);
    const seen = new Set<number>();
    // Subtracting a zero weight leaves r where it was, at 0 or above, so the walk goes on to index
    // 2.
    for (let i = 0; i < 2000; i++) seen.add(r.pickWeighted([1, 0, 1]));
    expect([...seen].sort((x, y) => x - y)).toEqual([0, 2]);
  });

  it.each([[[0, 0]], [[-1, 0.5]], [[1, Number.NaN]]])(
    "falls back to a uniform index when %j does not sum above 0",
    (weights) => {
      const a = Rng.seeded(13);
      const b = Rng.seeded(13);
      for (let i = 0; i < 20; i++) expect(a.pickWeighted(weights)).toBe(b.nextInt(weights.length));
    },
  );

  it("returns 0 for a single weight and consumes one output", () => {
    const r = Rng.seeded(14);
    const ref = Reference.seeded(14n);
    expect(r.pickWeighted([2.0])).toBe(0);
    ref.next();
    expect(r.nextU64()).toBe(ref.next());
  });

  it("returns the last index when rounding leaves the walk unfinished", () => {
    // the top output gives the largest double below 1; 0.1 + 0.2 + 0.3 rounds above 0.6, so the
    // walk ends with r >= 0 and the last index is returned even though its weight is 0
    const weights = [0.1, 0.2, 0.3, 0];
    const r = rngWithOutput(MASK);
    // Repeats the walk's own arithmetic to prove that these weights really leave a remainder,
    // without which the test would not reach the final return.
    let rest = (1 - 2 ** -53) * (0.1 + 0.2 + 0.3);
    for (const w of weights) rest -= w;
    expect(rest).toBeGreaterThanOrEqual(0);
    expect(r.pickWeighted(weights)).toBe(3);
  });

  it("refuses an empty list", () => {
    expect(() => Rng.seeded(1).pickWeighted([])).toThrow(ArgumentError);
  });
});

describe("nextGaussian", () => {
  it("draws on the first call only and returns the cached spare on the second", () => {
    const r = Rng.seeded(21);
    const ref = Reference.seeded(21n);
    const unit = () => Number(ref.next() >> 11n) * 2 ** -53 * 2 - 1;
    let u: number;
    let v: number;
    let s: number;
    // Rejected points cost two outputs each, so the model must loop on the same condition to stay
    // in step. An s of 0 is redrawn because the factor below divides by it.
    do {
      u = unit();
      v = unit();
      s = u * u + v * v;
    } while (s >= 1 || s === 0);
    // Exact equality needs the same logarithm and the same order of operations as nextGaussian.
    const f = Math.sqrt((DetMath.ln(s) * -2) / s);
    expect(r.nextGaussian()).toBe(u * f);
    expect(r.nextGaussian()).toBe(v * f);
    // nothing was drawn by the second call
    expect(r.nextU64()).toBe(ref.next());
  });

  it("keeps a known sequence", () => {
    const r = Rng.seeded(42);
    expect([r.nextGaussian(), r.nextGaussian(), r.nextGaussian()]).toEqual([
      -0.7262191382447857, -0.21119691823195985, 0.2216227015035933,
    ]);
  });

  it("has the moments of a standard normal", () => {
    // The stream is fixed, so the result never varies between runs. With 20000 values the standard
    // errors are about 0.007 for the mean and 0.01 for the mean square, so both limits lie about
    // four errors out.
    const r = Rng.stream(1, "normal", 0);
    let sum = 0;
    let squares = 0;
    const count = 20000;
    for (let i = 0; i < count; i++) {
      const z = r.nextGaussian();
      sum += z;
      squares += z * z;
    }
    expect(Math.abs(sum / count)).toBeLessThan(0.03);
    expect(Math.abs(squares / count - 1)).toBeLessThan(0.04);
  });
});
