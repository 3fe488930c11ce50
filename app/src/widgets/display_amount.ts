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

// What a typed number may look like; the field itself lets through only digits and points.
const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The amount in minor units that a money field's text stands for; 0 for anything that is not a
 * positive number or that exceeds the largest amount. A 0 is left for the engine to refuse.
 */
export function parseDisplayAmount(text: string, fmt: MoneyFormat): Money {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return 0;
  const value = Number(trimmed);
  if (!Number.isFinite(value) || !(value > 0)) return 0;
  if (!(fmt.multiplier > 0)) return 0;
  const minor = (value / fmt.multiplier) * 100;
  if (!Number.isFinite(minor) || !(minor > 0) || minor > maxFieldAmount) return 0;
  return fmt.fromDisplay(value);
}
