/*
 * Pins down, in tables of cases, how minor units become the text of a money field and how typed
 * text becomes minor units again. The formats below differ in decimals and multiplier, because the
 * conversion goes through the display value and must hold for each of them. Text that is no amount
 * is expected as 0 and an amount over the cap as 2e18. Two further cases join both directions and
 * show when the round trip holds.
 */
import { MoneyFormat } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { amountEntered, displayAmountText, parseDisplayAmount } from "./display_amount";

// Minor units are hundredths of the internal unit whatever the display currency's decimals.
const units = new MoneyFormat({ symbol: "$", decimals: 2, multiplier: 1 });
/**
 * 12345 minor units are 123.45 × 150 = 18517.5 here, a fraction even though the currency itself
 * has no decimals.
 */
const yen = new MoneyFormat({ symbol: "¥", decimals: 0, multiplier: 150 });
/**
 * 12345 minor units are 123.45 × 0.3 = 37.035, one decimal more than a field's text holds.
 */
const dinar = new MoneyFormat({ symbol: "KD ", decimals: 3, multiplier: 0.3 });
/**
 * The cap of 10^15 minor units is 10^13 × 25 = 250000000000000 in display units, which is where
 * the cap rows for this format sit.
 */
const rupee = new MoneyFormat({ symbol: "₹", decimals: 0, multiplier: 25 });
/**
 * Cannot be divided by; parsing gives 0 before it gets that far.
 */
const broken = new MoneyFormat({ symbol: "?", multiplier: 0 });

describe("displayAmountText", () => {
  it.each([
    ["whole", units, 150000, "1500"],
    ["cents", units, 12345, "123.45"],
    ["a trailing zero kept", units, 12340, "123.40"],
    ["zero", units, 0, "0"],
    ["one minor unit", units, 1, "0.01"],
    ["negative", units, -12345, "-123.45"],
    ["0 decimals, multiplied to a fraction", yen, 12345, "18517.50"],
    ["0 decimals, whole", yen, 100, "150"],
    ["3 decimals, cut to two", dinar, 12345, "37.03"],
    ["3 decimals, whole", dinar, 1000, "3"],
    ["multiplier 25", rupee, 12345, "3086.25"],
    ["no grouping at 10^15", units, 1e15, "10000000000000"],
  ])("%s", (_name, fmt, amount, text) => {
    expect(displayAmountText(amount, fmt)).toBe(text);
  });
});

describe("parseDisplayAmount", () => {
  // Rounding happens in minor units: "12.345" is 1234.5 and becomes 1235, and "1" in yen is 1 /
  // 150 × 100 = 0.67 and becomes 1. The 400-digit text overflows to Infinity as a number and is
  // taken as over the cap.
  it.each([
    ["empty", units, "", 0],
    ["blanks only", units, "   ", 0],
    ["a lone point", units, ".", 0],
    ["two points", units, "1.2.3", 0],
    ["zero", units, "0", 0],
    ["zero with decimals", units, "0.00", 0],
    ["letters", units, "12a", 0],
    ["thousands grouped by commas", units, "1,000", 100000],
    ["grouped with decimals", units, "12,345.50", 1234550],
    ["a comma as the decimal point", units, "1,50", 0],
    ["commas that group nothing", units, "1,0000", 0],
    ["a sign", units, "-5", 0],
    ["a plus sign", units, "+5", 0],
    ["an exponent", units, "1e3", 0],
    ["Arabic-Indic digits", units, "٥٠٠", 50000],
    ["Arabic-Indic digits with the Arabic decimal point", units, "١٢٫٥", 1250],
    ["Urdu digits", units, "۵۰۰", 50000],
    ["Devanagari digits", units, "५००", 50000],
    ["full-width digits", units, "５００", 50000],
    ["blanks that group thousands", units, "1 000", 100000],
    ["halves away from zero", units, "12.345", 1235],
    ["blanks around", units, " 50 ", 5000],
    ["leading zeros", units, "007.50", 750],
    ["a leading point", units, ".5", 50],
    ["a trailing point", units, "5.", 500],
    ["10^15 minor units", units, "10000000000000", 1e15],
    // Over the cap: more than the engine takes, so its "too large" refusal is what is read.
    ["one cent more than 10^15", units, "10000000000000.01", 2e18],
    ["far beyond", units, "1".repeat(400), 2e18],
    ["divided by the multiplier", yen, "150", 100],
    ["a fraction of a minor unit rounds", yen, "1", 1],
    ["10^15 minor units at 25", rupee, "250000000000000", 1e15],
    ["one display unit more at 25", rupee, "250000000000001", 2e18],
    ["a multiplier of 0", broken, "10", 0],
  ])("%s", (_name, fmt, text, amount) => {
    expect(parseDisplayAmount(text, fmt)).toBe(amount);
  });

  // For example, 7 minor units in yen are 10.5, written "10.50", and 10.5 / 150 × 100 is 7 again.
  it("reads back what a field was prefilled with, where two decimals hold the amount", () => {
    for (const [fmt, amount] of [
      [units, 12345],
      [units, 150000],
      [yen, 12345],
      [yen, 7],
      [rupee, 12345],
      [rupee, 3],
    ] as const) {
      expect(parseDisplayAmount(displayAmountText(amount, fmt), fmt)).toBe(amount);
    }
  });

  // Reading 37.03 back gives 37.03 / 0.3 × 100 = 12343.33, rounded to 12343, two short of the
  // 12345 it began with.
  it("does not round-trip where two decimals lose part of the display value", () => {
    // 37.035 is written 37.03; 0.003 is written 0.00, which is no amount at all.
    expect(parseDisplayAmount(displayAmountText(12345, dinar), dinar)).toBe(12343);
    expect(parseDisplayAmount(displayAmountText(1, dinar), dinar)).toBe(0);
  });
});

describe("amountEntered", () => {
  it.each([
    ["", false],
    ["  ", false],
    ["1,0a00", false],
    ["-5", false],
    ["1.2.3", false],
    ["0", true],
    ["1,000", true],
    ["250.5", true],
  ])("%j is an amount for the rules: %s", (text, typed) => {
    expect(amountEntered(text)).toBe(typed);
  });
});
