/*
 * Pins down the exact text that MoneyFormat and its helpers produce for money, mostly through
 * tables of input and expected output. Amounts go in as minor units, 100 to a display unit, and
 * pass through multiplier, rounding, grouping and symbol placement. A few formatters built at the
 * top are shared by the suites, and currencies are built from JSON so that defaults for absent
 * fields are tested as well.
 */
import { describe, expect, it } from "vitest";
import { Currency } from "../content/regions";
import { type JsonObject, parseJson } from "../json_util";
import {
  CurrencyDisplay,
  fixed,
  groupDigits,
  MoneyFormat,
  type MoneyFormatInit,
} from "./money_format";

/**
 * Only the symbol is preset, so the other settings are the class defaults unless a test overrides
 * them. A symbol in init replaces "S" because it is spread last.
 */
const fmt = (init: Partial<MoneyFormatInit> = {}) => new MoneyFormat({ symbol: "S", ...init });
const western = fmt();
const indian = fmt({ grouping: "indian" });
const after = fmt({ symbolAfter: true });

const currency = (json: string) => Currency.fromJson(parseJson(json) as JsonObject);

describe("MoneyFormat.fromCurrency", () => {
  // Every setting differs from its default, so one that is not carried over shows up in the
  // result.
  const xyz =
    '{"id":"x","code":"XYZ","symbol":"S","symbolAfter":true,"grouping":"indian","decimals":3,"multiplier":0.5}';
  // A code is followed by a space and stands in front even when the currency puts its symbol
  // after. Without a code the symbol is used, on its own side.
  it.each([
    [xyz, CurrencyDisplay.code, "XYZ ", false],
    [xyz, CurrencyDisplay.symbol, "S", true],
    ['{"id":"x","symbol":"S","symbolAfter":true}', CurrencyDisplay.code, "S", true],
    ['{"id":"x","symbol":"S"}', CurrencyDisplay.symbol, "S", false],
  ])("%s by %s shows %j, after: %s", (json, display, symbol, symbolAfter) => {
    const f = MoneyFormat.fromCurrency(currency(json), display);
    expect([f.symbol, f.symbolAfter, f.isolate]).toEqual([symbol, symbolAfter, false]);
  });

  it("takes grouping, decimals and multiplier from the currency", () => {
    const f = MoneyFormat.fromCurrency(currency(xyz), CurrencyDisplay.code, { isolate: true });
    expect([f.grouping, f.decimals, f.multiplier, f.isolate]).toEqual(["indian", 3, 0.5, true]);
    // 246,913,578 times 0.5 is 123,456,789 minor units, or 1,234,567.89, written with three
    // decimals. The escapes are the Unicode marks that open and close a left-to-right isolate.
    expect(f.format(246_913_578)).toBe("\u2066XYZ 12,34,567.890\u2069");
    const plain = MoneyFormat.fromCurrency(currency('{"id":"x","symbol":"S"}'), "symbol");
    expect([plain.grouping, plain.decimals, plain.multiplier]).toEqual(["western", 2, 1]);
    expect(plain.format(150)).toBe("S1.50");
  });
});

describe("MoneyFormat.format", () => {
  // The sign follows the amount, not the rounded text, so -1 without decimals gives "-S0", while
  // zero gets no plus. The grouping name is case-sensitive: "Indian" falls back to western.
  it.each([
    [western, 123_456_789, {}, "S1,234,567.89"],
    [indian, 123_456_789, {}, "S12,34,567.89"],
    [western, 123_456_789, { showDecimals: false }, "S1,234,568"],
    [western, -150, {}, "-S1.50"],
    [western, 150, { signed: true }, "+S1.50"],
    [western, 0, { signed: true }, "S0.00"],
    [western, -150, { signed: true }, "-S1.50"],
    [western, -1, { showDecimals: false }, "-S0"],
    [western, 49, { showDecimals: false }, "S0"],
    [western, 50, { showDecimals: false }, "S1"],
    [fmt({ symbol: "XYZ " }), 150, {}, "XYZ 1.50"],
    [after, 150, {}, "1.50 S"],
    [after, -150, {}, "-1.50 S"],
    [after, 150, { signed: true }, "+1.50 S"],
    [fmt({ multiplier: 0.5 }), 10_000, {}, "S50.00"],
    [fmt({ decimals: 0 }), 99_950, {}, "S1,000"],
    [fmt({ decimals: 3 }), 123, {}, "S1.230"],
    [fmt({ grouping: "Indian" }), 123_456_789, {}, "S1,234,567.89"],
  ])("%#: %d minor units %o give %s", (f, amount, options, text) => {
    expect(f.format(amount, options)).toBe(text);
  });

  it("rounds the exact value of the double, an exact half upward", () => {
    // 1.005 is stored just below the half; 0.125 and 2.5 are exact halves.
    expect(fmt({ multiplier: 1.005 }).format(100)).toBe("S1.00");
    // 100 minor units are 1 display unit, so the multiplier itself is the number being rounded.
    expect(fmt({ multiplier: 0.125 }).format(100)).toBe("S0.13");
    expect(fmt({ multiplier: 2.5 }).format(100, { showDecimals: false })).toBe("S3");
    // The half is rounded on the magnitude, so -2.5 goes to -3 and not to -2.
    expect(fmt({ multiplier: -2.5 }).format(100, { showDecimals: false })).toBe("-S3");
  });

  it("never writes an exponent for huge display values", () => {
    // The value is about 9e22, and JavaScript's own number formatting switches to an exponent from
    // 1e21. The digits are those of the nearest double, not of the decimal product.
    expect(fmt({ multiplier: 1e9 }).format(Number.MAX_SAFE_INTEGER, { showDecimals: false })).toBe(
      "S90,071,992,547,409,903,222,784",
    );
  });
});

describe("digit grouping", () => {
  // The two styles first differ at six digits, where Indian grouping keeps the last three together
  // and splits the rest into pairs.
  it.each([
    ["123", "123", "123"],
    ["1234", "1,234", "1,234"],
    ["12345", "12,345", "12,345"],
    ["123456", "123,456", "1,23,456"],
    ["1234567", "1,234,567", "12,34,567"],
    ["123456789", "123,456,789", "12,34,56,789"],
    ["1234567890", "1,234,567,890", "1,23,45,67,890"],
  ])("%s groups as %s, and in lakhs as %s", (digits, threes, lakhs) => {
    expect(groupDigits(digits, "western")).toBe(threes);
    expect(groupDigits(digits, "indian")).toBe(lakhs);
  });
});

describe("fixed", () => {
  // Several rows lie outside what Number.prototype.toFixed can do: it throws above 100 digits or
  // below 0, and writes 1e21 with an exponent. Here -1 digits acts as 0, and negative zero loses
  // its sign.
  it.each([
    [0, 2, "0.00"],
    [-0, 0, "0"],
    [1.005, 2, "1.00"],
    [0.5, 0, "1"],
    [1.5, 0, "2"],
    [2.5, 0, "3"],
    [1e21, 1, "1000000000000000000000.0"],
    [0.1, 120, `0.1000000000000000055511151231257827021181583404541015625${"0".repeat(65)}`],
    [0.125, 101, `0.125${"0".repeat(98)}`],
    [1.25, -1, "1"],
  ])("writes %d with %d digits as %s", (x, digits, text) => {
    expect(fixed(x, digits)).toBe(text);
  });
});

describe("MoneyFormat.compact", () => {
  // compact takes minor units, while the table lists display units.
  const units = (n: number) => n * 100;
  // The suffix and the number of decimals are chosen before rounding. So 999,999 stays in
  // thousands as 1000K, and 99.999 thousand still gets its decimal as 100.0K.
  it.each([
    [western, 1_500_000, "S1.5M"],
    [western, 250_000_000, "S250M"],
    [western, 12_345, "S12.3K"],
    [western, 9_999, "S9,999"],
    [western, -2_000_000, "-S2.0M"],
    [western, 999_999, "S1000K"],
    [western, 2_500_000_000, "S2.5B"],
    [western, 10_000_000, "S10.0M"],
    [indian, 10_000_000, "S1.0Cr"],
    [indian, 150_000, "S1.5L"],
    [indian, 12_000, "S12.0K"],
    [indian, 99_999, "S100.0K"],
    [indian, 2_500_000_000, "S250Cr"],
    [after, 1_500_000, "1.5M S"],
    [after, -12_345, "-12.3K S"],
    [after, 9_999, "9,999 S"],
    [western, -9_999, "-S9,999"],
  ])("%#: %d display units give %s", (f, display, text) => {
    expect(f.compact(units(display))).toBe(text);
  });

  it("writes small amounts in full without decimals or a plus sign", () => {
    expect(western.compact(12_345)).toBe("S123");
  });
});

describe("isolate", () => {
  const rtl = fmt({ isolate: true });
  // These texts are built while the suite is being collected, before its tests run.
  it.each([
    ["format", rtl.format(150)],
    ["format signed", rtl.format(150, { signed: true })],
    ["compact", rtl.compact(150_000_000)],
    ["compact small", rtl.compact(150)],
  ])("%s is wrapped once", (_name, text) => {
    expect(text.startsWith("\u2066")).toBe(true);
    expect(text.endsWith("\u2069")).toBe(true);
    // Each mark is one UTF-16 unit, so the slice removes just the outer pair; a mark left inside
    // would mean the text was wrapped twice.
    expect(text.slice(1, -1)).not.toMatch(/[\u2066\u2069]/);
  });
});

describe("display conversion", () => {
  const half = fmt({ multiplier: 0.5 });
  it("converts both ways through the multiplier", () => {
    expect(half.toDisplay(10_000)).toBe(50);
    // Undoes the multiplier and returns minor units: 50 / 0.5 * 100 = 10,000.
    expect(half.fromDisplay(50)).toBe(10_000);
    expect(western.fromDisplay(0.125)).toBe(13);
    // -12.5 goes away from zero to -13, whereas Math.round would give -12.
    expect(western.fromDisplay(-0.125)).toBe(-13);
  });
});
