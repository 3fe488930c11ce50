import type { Currency } from "../content/regions";
import { Money } from "../money";

/** Whether amounts show the currency's code ("XYZ 1.50") or its symbol. */
export const CurrencyDisplay = { code: "code", symbol: "symbol" } as const;
export type CurrencyDisplay = (typeof CurrencyDisplay)[keyof typeof CurrencyDisplay];

const LEFT_TO_RIGHT_ISOLATE = "\u2066";
const POP_DIRECTIONAL_ISOLATE = "\u2069";

export interface MoneyFormatInit {
  /** The text beside the digits: the symbol, or the code and one blank. */
  symbol: string;
  /** The symbol follows the digits after one blank; otherwise it precedes them directly. */
  symbolAfter?: boolean;
  /** "indian" for lakh and crore grouping; anything else groups by threes. */
  grouping?: string;
  /** Digits after the point in the full form. */
  decimals?: number;
  /** Display-currency units per internal currency unit. */
  multiplier?: number;
  /** Wrap every text in a left-to-right isolate, for right-to-left interfaces. */
  isolate?: boolean;
}

/**
 * Writes amounts (minor units of the internal currency) in a display currency: the full form for
 * balances and prices, the compact form for charts, and reads typed display values back.
 */
export class MoneyFormat {
  readonly symbol: string;
  readonly symbolAfter: boolean;
  readonly grouping: string;
  readonly decimals: number;
  readonly multiplier: number;
  readonly isolate: boolean;

  constructor(init: MoneyFormatInit) {
    this.symbol = init.symbol;
    this.symbolAfter = init.symbolAfter ?? false;
    this.grouping = init.grouping ?? "western";
    this.decimals = init.decimals ?? 2;
    this.multiplier = init.multiplier ?? 1.0;
    this.isolate = init.isolate ?? false;
  }

  static fromCurrency(
    currency: Currency,
    display: CurrencyDisplay,
    { isolate = false }: { isolate?: boolean } = {},
  ): MoneyFormat {
    const byCode = display === CurrencyDisplay.code && currency.code != null;
    return new MoneyFormat({
      // A code always precedes the digits, even for currencies whose symbol follows them.
      symbol: byCode ? `${currency.code} ` : currency.symbol,
      symbolAfter: byCode ? false : currency.symbolAfter,
      grouping: currency.grouping,
      decimals: currency.decimals,
      multiplier: currency.multiplier,
      isolate,
    });
  }

  /** The amount in display-currency units. */
  toDisplay(amount: Money): number {
    return (amount / 100) * this.multiplier;
  }

  /** A value typed in display-currency units, as an amount rounded to the minor unit. */
  fromDisplay(value: number): Money {
    return Money.fromDouble(value / this.multiplier);
  }

  /** The full form: grouped digits, decimals, symbol and sign. */
  format(
    amount: Money,
    { showDecimals = true, signed = false }: { showDecimals?: boolean; signed?: boolean } = {},
  ): string {
    return this.wrap(this.full(amount, showDecimals, signed));
  }

  /** The short form for charts: 1.5M, 12.3K, 1.0Cr; below 10,000 display units the full form. */
  compact(amount: Money): string {
    const x = this.toDisplay(amount);
    const c = Math.abs(x);
    const sign = x < 0 ? "-" : "";
    const indian = this.grouping === "indian";
    let scale: number;
    let suffix: string;
    if (indian && c >= 10_000_000) [scale, suffix] = [10_000_000, "Cr"];
    else if (indian && c >= 100_000) [scale, suffix] = [100_000, "L"];
    else if (!indian && c >= 1_000_000_000) [scale, suffix] = [1_000_000_000, "B"];
    else if (!indian && c >= 1_000_000) [scale, suffix] = [1_000_000, "M"];
    else if (c >= 10_000) [scale, suffix] = [1_000, "K"];
    else return this.wrap(this.full(amount, false, false));
    // No carry into the next suffix: 999,999 shows as 1000K.
    const shown = c / scale;
    const number = fixed(shown, shown < 100 ? 1 : 0);
    const text = this.symbolAfter
      ? `${sign}${number}${suffix} ${this.symbol}`
      : `${sign}${this.symbol}${number}${suffix}`;
    return this.wrap(text);
  }

  private full(amount: Money, showDecimals: boolean, signed: boolean): string {
    const x = this.toDisplay(amount);
    const digits = showDecimals ? this.decimals : 0;
    const plain = fixed(Math.abs(x), digits);
    const point = plain.indexOf(".");
    const number =
      point < 0
        ? groupDigits(plain, this.grouping)
        : `${groupDigits(plain.slice(0, point), this.grouping)}${plain.slice(point)}`;
    const placed = this.symbolAfter ? `${number} ${this.symbol}` : `${this.symbol}${number}`;
    // The sign follows the unrounded value: -1 minor unit without decimals is "-S0".
    const sign = x < 0 ? "-" : signed && x > 0 ? "+" : "";
    return sign + placed;
  }

  private wrap(text: string): string {
    return this.isolate ? LEFT_TO_RIGHT_ISOLATE + text + POP_DIRECTIONAL_ISOLATE : text;
  }
}

/**
 * Groups a string of integer digits with ",": by threes, or for "indian" the last three and then
 * by twos (12,34,567).
 */
export function groupDigits(digits: string, grouping: string): string {
  const n = digits.length;
  if (n < 4) return digits;
  const head = digits.slice(0, n - 3);
  const tail = digits.slice(n - 3);
  const size = grouping === "indian" ? 2 : 3;
  const groups: string[] = [];
  let end = head.length;
  for (; end > size; end -= size) groups.push(head.slice(end - size, end));
  groups.push(head.slice(0, end));
  groups.reverse();
  groups.push(tail);
  return groups.join(",");
}

/**
 * A non-negative double in fixed notation with `digits` digits after the point, from the exact
 * value of the double with an exact half rounded up, never in exponent form.
 */
export function fixed(x: number, digits: number): string {
  const d = Math.max(digits, 0);
  // toFixed is exact in this range; beyond it the platform switches to exponent form or refuses.
  if (x < 1e21 && d <= 100) return (x === 0 ? 0 : x).toFixed(d);
  return exactFixed(x, d);
}

const F64 = new Float64Array(1);
const U64 = new BigUint64Array(F64.buffer);

function exactFixed(x: number, d: number): string {
  // x = mantissa x 2^exponent exactly.
  F64[0] = x;
  const bits = U64[0] as bigint;
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & 0xfffffffffffffn;
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  const scaled = mantissa * 10n ** BigInt(d);
  let q: bigint;
  if (exponent >= 0) {
    q = scaled << BigInt(exponent);
  } else {
    const shift = BigInt(-exponent);
    q = scaled >> shift;
    const r = scaled - (q << shift);
    if (r << 1n >= 1n << shift) q += 1n;
  }
  const s = q.toString().padStart(d + 1, "0");
  return d === 0 ? s : `${s.slice(0, s.length - d)}.${s.slice(s.length - d)}`;
}
