import { fixed, type Money, type MoneyFormat } from "@varnholt/game_core";

/** The largest amount a money field gives, in minor units. */
export const maxFieldAmount = 1e15;

/**
 * The text a money field is prefilled with: the display value without decimals when it is whole,
 * else with exactly two, "." as the point and no grouping.
 */
export function displayAmountText(amount: Money, fmt: MoneyFormat): string {
  const value = fmt.toDisplay(amount);
  const sign = value < 0 ? "-" : "";
  return sign + fixed(Math.abs(value), Number.isInteger(value) ? 0 : 2);
}

/** Why a money field's text is no amount. */
export type AmountRefusal =
  /** A "+" or "-": amounts are entered without a sign. */
  | "sign"
  /** An exponent, a letter or another character that is no digit. */
  | "notDigits"
  /** A second decimal point, or a comma that does not group thousands. */
  | "separator"
  /** More than a money field takes: more than the engine takes too. */
  | "tooLarge";

/** The text of a money field read: its plain digits and point, or why it is refused. */
export type AmountReading =
  | { readonly ok: true; readonly digits: string }
  | { readonly ok: false; readonly refusal: AmountRefusal };

/** The zero of each run of ten decimal digits the interface may be typed in, ASCII's first. */
const digitZeros = [
  0x30, // ASCII
  0x660, // Arabic-Indic
  0x6f0, // Extended Arabic-Indic (Urdu, Persian)
  0x966, // Devanagari
  0xff10, // full-width, from the East Asian input methods
];

/**
 * The text with every digit of the scripts above turned into its ASCII digit, the Arabic decimal
 * separator into "." and the Arabic thousands separator into ",".
 */
export function asciiDigits(text: string): string {
  let out = "";
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    const zero = digitZeros.find((z) => code >= z && code <= z + 9);
    if (zero !== undefined) out += String.fromCharCode(0x30 + code - zero);
    else if (ch === "\u066b") out += ".";
    else if (ch === "\u066c") out += ",";
    else out += ch;
  }
  return out;
}

/** Blanks of any width, which may group thousands or surround the number. */
const blanks = /[\s\u00a0\u2007\u202f]/g;
const signs = /[+\-\u2212\u2012\u2013]/;
const plainNumber = /^(\d+(\.\d*)?|\.\d+)$/;
/** Thousands grouped by commas, as the app itself writes amounts: "1,234" or "12,345.50". */
const groupedNumber = /^\d{1,3}(,\d{3})+(\.\d*)?$/;

/**
 * Reads what was typed into a money field. Digits of every script the app ships count as their
 * values; blanks, and commas that group thousands, are left out. Nothing else is dropped: a sign,
 * an exponent, a letter or a second separator is refused, so that what is sent is what was meant.
 */
export function readAmountText(text: string): AmountReading {
  const typed = asciiDigits(text).replace(blanks, "");
  if (typed === "") return { ok: true, digits: "" };
  if (signs.test(typed)) return { ok: false, refusal: "sign" };
  if (/[^0-9.,]/.test(typed)) return { ok: false, refusal: "notDigits" };
  if (plainNumber.test(typed)) return { ok: true, digits: typed };
  if (groupedNumber.test(typed)) return { ok: true, digits: typed.replaceAll(",", "") };
  return { ok: false, refusal: "separator" };
}

/**
 * Whether a money field holds an amount for the rules to judge: something typed that reads as a
 * number. A text the field refuses says why beneath it; a rule's "the minimum is" would mislead.
 */
export function amountTyped(text: string): boolean {
  return text.trim() !== "" && readAmountText(text).ok;
}

/**
 * More than any rule takes: an amount over the field's cap is sent as this, so the engine's own
 * refusal of too large a number is what the player reads.
 */
export const beyondEveryLimit = 2e18;

/** The refusal of a field's text, including an amount over the cap; null when it is an amount. */
export function amountRefusal(text: string, fmt: MoneyFormat | null): AmountRefusal | null {
  const reading = readAmountText(text);
  if (!reading.ok) return reading.refusal;
  if (fmt === null) return null;
  return parseDisplayAmount(text, fmt) === beyondEveryLimit ? "tooLarge" : null;
}

/**
 * The amount in minor units that a money field's text stands for; 0 for anything that is not a
 * positive number, refused or not, which the engine then refuses; `beyondEveryLimit` for an
 * amount over the largest a field gives.
 */
export function parseDisplayAmount(text: string, fmt: MoneyFormat): Money {
  const reading = readAmountText(text);
  if (!reading.ok || reading.digits === "") return 0;
  const value = Number(reading.digits);
  if (!Number.isFinite(value)) return beyondEveryLimit;
  if (!(value > 0)) return 0;
  if (!(fmt.multiplier > 0)) return 0;
  const minor = (value / fmt.multiplier) * 100;
  if (!Number.isFinite(minor) || minor > maxFieldAmount) return beyondEveryLimit;
  if (!(minor > 0)) return 0;
  return fmt.fromDisplay(value);
}
