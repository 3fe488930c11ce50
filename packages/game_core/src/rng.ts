import { DetMath } from "./det_math";
import { ArgumentError } from "./errors";

/*
 * Every random draw of the simulation comes from here. Seeding works on exact 64-bit words as
 * bigints (it runs once per stream); the draws themselves keep the generator's state in 32-bit
 * halves so that they allocate nothing.
 */

const MASK64 = 0xffff_ffff_ffff_ffffn;
const GOLDEN = 0x9e37_79b9_7f4a_7c15n;
const MIX1 = 0xbf58_476d_1ce4_e5b9n;
const MIX2 = 0x94d0_49bb_1331_11ebn;
const FNV_OFFSET = 0xcbf2_9ce4_8422_2325n;
const FNV_PRIME = 0x100_0000_01b3n;

const TWO_32 = 4294967296;
/** 2^-53: the top 53 bits of an output scaled into [0, 1). */
const UNIT = 1.1102230246251565e-16;
/** Below this bound nextInt reduces the output in plain doubles without losing a bit. */
const SMALL_BOUND = 67108864;
/** 2^63 − 1: the largest 63-bit value that nextInt's rejection limit is taken from. */
const M63 = 0x7fff_ffff_ffff_ffffn;

/** A 64-bit integer (a safe-integer number or a bigint, possibly negative) as an unsigned word. */
function word(x: number | bigint): bigint {
  return BigInt.asUintN(64, BigInt(x));
}

/** Expands a seed into well-mixed 64-bit words. */
export class SplitMix64 {
  private state: bigint;

  constructor(seed: number | bigint) {
    this.state = word(seed);
  }

  next(): bigint {
    this.state = (this.state + GOLDEN) & MASK64;
    let z = this.state;
    z = ((z ^ (z >> 30n)) * MIX1) & MASK64;
    z = ((z ^ (z >> 27n)) * MIX2) & MASK64;
    return z ^ (z >> 31n);
  }
}

/** 64-bit FNV-1a over the UTF-16 code units of the text (each unit whole, not its bytes). */
export function fnv1a64(text: string): bigint {
  let h = FNV_OFFSET;
  for (let i = 0; i < text.length; i++) {
    h = ((h ^ BigInt(text.charCodeAt(i))) * FNV_PRIME) & MASK64;
  }
  return h;
}

/** xoshiro256** with a cached spare normal value. One generator serves one step, then is dropped. */
export class Rng {
  /**
   * s0..s3 as high/low 32-bit halves at 0..7; the last output's halves at 8 and 9. Int32 slots
   * keep every read and write free of boxed numbers.
   */
  private readonly s = new Int32Array(10);
  private spare = 0;
  private hasSpare = false;

  /** A generator in the given state (four 64-bit words, not all zero). */
  constructor(s0: bigint, s1: bigint, s2: bigint, s3: bigint) {
    const words = [s0, s1, s2, s3];
    for (let i = 0; i < 4; i++) {
      const w = word(words[i] as bigint);
      this.s[2 * i] = Number(w >> 32n);
      this.s[2 * i + 1] = Number(w & 0xffff_ffffn);
    }
  }

  static seeded(seed: number | bigint): Rng {
    const sm = new SplitMix64(seed);
    const s0 = sm.next();
    const s1 = sm.next();
    const s2 = sm.next();
    const s3 = sm.next();
    return new Rng(s0, s1, s2, s3);
  }

  /**
   * The generator for one purpose: a label naming the step and a number (as a rule the month,
   * which may be 0 or negative), so that draws in one step never shift another's.
   */
  static stream(seed: number | bigint, label: string, n: number | bigint): Rng {
    const mixed = word(seed) ^ fnv1a64(label) ^ ((word(n) * GOLDEN) & MASK64);
    return Rng.seeded(mixed);
  }

  /** One xoshiro256** step; the output lands in slots 8 (high) and 9 (low). */
  private advance(): void {
    const s = this.s;
    const s0h = s[0] as number;
    const s0l = s[1] as number;
    const s1h = s[2] as number;
    const s1l = s[3] as number;
    const s2h = s[4] as number;
    const s2l = s[5] as number;
    const s3h = s[6] as number;
    const s3l = s[7] as number;

    // result = rotl(s1 x 5, 7) x 9. A low half times a small factor stays below 2^36, so the
    // double product is exact and its carry into the high half is the part above 2^32.
    const p5 = (s1l >>> 0) * 5;
    const m5l = p5 >>> 0;
    const m5h = (Math.imul(s1h, 5) + (p5 - m5l) / TWO_32) | 0;
    const rh = (m5h << 7) | (m5l >>> 25);
    const rl = (m5l << 7) | (m5h >>> 25);
    const p9 = (rl >>> 0) * 9;
    const outL = p9 >>> 0;
    const outH = (Math.imul(rh, 9) + (p9 - outL) / TWO_32) | 0;

    const th = (s1h << 17) | (s1l >>> 15);
    const tl = s1l << 17;
    const n2h = s2h ^ s0h;
    const n2l = s2l ^ s0l;
    const n3h = s3h ^ s1h;
    const n3l = s3l ^ s1l;
    s[2] = s1h ^ n2h;
    s[3] = s1l ^ n2l;
    s[0] = s0h ^ n3h;
    s[1] = s0l ^ n3l;
    s[4] = n2h ^ th;
    s[5] = n2l ^ tl;
    // rotl(s3, 45) is a swap of the halves followed by a rotation by 13.
    s[6] = (n3l << 13) | (n3h >>> 19);
    s[7] = (n3h << 13) | (n3l >>> 19);
    s[8] = outH;
    s[9] = outL;
  }

  nextU64(): bigint {
    this.advance();
    return (BigInt((this.s[8] as number) >>> 0) << 32n) | BigInt((this.s[9] as number) >>> 0);
  }

  /** Uniform in [0, 1): the top 53 bits of one output. */
  nextDouble(): number {
    this.advance();
    return (((this.s[8] as number) >>> 0) * 2097152 + ((this.s[9] as number) >>> 11)) * UNIT;
  }

  /**
   * Uniform integer in [0, n), from the top 63 bits of an output, rejecting the few values at the
   * top of the range that would bias the remainder. Consumes at least one output, also for n = 1.
   */
  nextInt(n: number): number {
    if (!(n > 0)) throw new ArgumentError("must be positive");
    if (n > SMALL_BOUND) return this.nextIntWide(n);
    // With n at most 2^26, (x mod n) x (2^32 mod n) + a 32-bit half stays below 2^53.
    const high = 4294967296 % n;
    const mMod = ((0x7fffffff % n) * high + (0xffffffff % n)) % n;
    const s = this.s;
    for (;;) {
      this.advance();
      const h = (s[8] as number) >>> 0;
      const vh = h >>> 1;
      const vl = ((h << 31) | ((s[9] as number) >>> 1)) >>> 0;
      // v is rejected when v >= M - (M mod n), that is when M - v (its 63-bit complement) is at
      // most M mod n, which is below 2^26.
      if (vh === 0x7fffffff && ~vl >>> 0 <= mMod) continue;
      return ((vh % n) * high + vl) % n;
    }
  }

  private nextIntWide(n: number): number {
    const bound = BigInt(n);
    const limit = M63 - (M63 % bound);
    for (;;) {
      const v = this.nextU64() >> 1n;
      if (v < limit) return Number(v % bound);
    }
  }

  /** Uniform double in [min, max). */
  uniform(min: number, max: number): number {
    return min + (max - min) * this.nextDouble();
  }

  /** One element, uniformly; an empty list fails as nextInt(0) does. */
  pick<T>(items: readonly T[]): T {
    return items[this.nextInt(items.length)] as T;
  }

  /**
   * An index drawn in proportion to the weights; uniform when they do not sum above 0. A zero
   * weight is never picked, except as the last index when rounding leaves the walk unfinished.
   */
  pickWeighted(weights: readonly number[]): number {
    let sum = 0.0;
    for (let j = 0; j < weights.length; j++) sum = sum + (weights[j] as number);
    if (!(sum > 0)) return this.nextInt(weights.length);
    let r = this.nextDouble() * sum;
    for (let j = 0; j < weights.length; j++) {
      r = r - (weights[j] as number);
      if (r < 0) return j;
    }
    return weights.length - 1;
  }

  /** A standard normal value by the polar method; every second call returns the cached spare. */
  nextGaussian(): number {
    if (this.hasSpare) {
      this.hasSpare = false;
      return this.spare;
    }
    let u: number;
    let v: number;
    let s: number;
    do {
      u = this.nextDouble() * 2 - 1;
      v = this.nextDouble() * 2 - 1;
      s = u * u + v * v;
    } while (s >= 1 || s === 0);
    const f = Math.sqrt((DetMath.ln(s) * -2) / s);
    this.spare = v * f;
    this.hasSpare = true;
    return u * f;
  }
}
