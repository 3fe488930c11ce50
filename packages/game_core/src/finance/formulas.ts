import type { TaxSlab } from "../content/economy";
import { DetMath, roundHalfAway } from "../det_math";
import { ArgumentError } from "../errors";
import { Money, mulDiv, type Rate, Rounding } from "../money";
import type { BondHolding } from "../state/investments";

/**
 * Pure money formulas. The engine books with them and the app previews with them, so a quote
 * shown before a command is exactly what the command then does. Amounts are minor units, rates
 * millionths a year; the only doubles are the annuity factors, the bond discounting and the
 * logarithms, all through `DetMath` so that every device gets the same bits.
 */

/** What paying only the card's minimum each month costs, and for how long. */
export interface MinimumPaymentPayoff {
  readonly totalInterest: Money;
  readonly months: number;
}

/** The payoff preview stops here: a balance that the minimum never clears would run forever. */
const PAYOFF_MONTH_LIMIT = 600;

/** Monthly rate as a double; divided in this order so every device rounds the same way. */
function monthlyRate(rate: Rate): number {
  return rate / 1_000_000 / 12;
}

function emi(principal: Money, rate: Rate, months: number): Money {
  if (months < 1) throw new ArgumentError(`Invalid argument (months): must be positive: ${months}`);
  if (principal < 1) return 0;
  if (rate === 0) return mulDiv(principal, 1, months, Rounding.ceil);
  const r = monthlyRate(rate);
  const f = DetMath.powInt(r + 1, months);
  // Rounded up: an instalment a fraction short would leave a remainder after the last month.
  return Math.ceil((principal * r * f) / (f - 1));
}

function totalInterest(principal: Money, rate: Rate, months: number): Money {
  const instalment = emi(principal, rate, months);
  let balance = principal;
  let total = 0;
  for (let i = 0; i < months && balance >= 1; i++) {
    const interest = Money.monthlyInterest(balance, rate);
    const payment = Math.min(balance + interest, instalment);
    balance = balance + interest - payment;
    total += interest;
  }
  return total;
}

function monthsToRepay(balance: Money, rate: Rate, instalment: Money): number | null {
  if (balance < 1) return 0;
  if (instalment <= 0) return null;
  if (rate === 0) return mulDiv(balance, 1, instalment, Rounding.ceil);
  const r = monthlyRate(rate);
  const f = 1 - (r * balance) / instalment;
  // The instalment never covers the month's interest: the loan would run forever.
  if (f <= 0) return null;
  const n = -DetMath.ln(f) / DetMath.ln(1 + r);
  const k = roundHalfAway(n);
  // A whole count that the logarithms missed by a hair is that count, not one more.
  if (Math.abs(n - k) < 1e-9) return k;
  return Math.ceil(n);
}

function cardMinimumPayment(balance: Money, pct: Rate, floor: Money): Money {
  if (balance <= 0) return 0;
  return Math.min(balance, Math.max(Money.percent(balance, pct, Rounding.ceil), floor));
}

function minimumPaymentPayoff(
  balance: Money,
  apr: Rate,
  pct: Rate,
  floor: Money,
): MinimumPaymentPayoff {
  let owed = balance;
  let months = 0;
  let total = 0;
  while (owed > 0 && months < PAYOFF_MONTH_LIMIT) {
    const pay = cardMinimumPayment(owed, pct, floor);
    const interest = Money.monthlyInterest(owed - pay, apr);
    months += 1;
    total += interest;
    owed = owed + interest - pay;
  }
  return { totalInterest: total, months };
}

function annualTax(income: Money, slabs: readonly TaxSlab[]): Money {
  let lower = 0;
  let tax = 0;
  for (const slab of slabs) {
    if (lower >= income) break;
    const upTo = slab.upTo;
    const top = Math.min(upTo ?? income, income);
    // Each slab is rounded on its own, as a tax table would be.
    if (top - lower > 0) tax += mulDiv(top - lower, slab.rate, 1_000_000);
    if (upTo === null) break;
    lower = upTo;
  }
  return tax;
}

function monthlyTax(salary: Money, slabs: readonly TaxSlab[]): Money {
  return Money.scale(annualTax(salary * 12, slabs), 1, 12);
}

function capitalGainsTax(
  shortTerm: Money,
  longTerm: Money,
  shortRate: Rate,
  longRate: Rate,
): Money {
  // A loss on one side offsets a gain on the other before either is taxed.
  let taxedShort: Money;
  let taxedLong: Money;
  if (shortTerm < 0) {
    taxedLong = longTerm + shortTerm;
    taxedShort = taxedLong >= 0 ? 0 : longTerm + shortTerm;
  } else {
    taxedLong = longTerm;
    taxedShort = longTerm < 0 ? longTerm + shortTerm : shortTerm;
  }
  return (
    Money.percent(Math.max(taxedShort, 0), shortRate) +
    Money.percent(Math.max(taxedLong, 0), longRate)
  );
}

function brokerage(value: Money, rate: Rate, minimum: Money): Money {
  return Math.max(Money.percent(value, rate, Rounding.ceil), minimum);
}

function bondPrice(holding: BondHolding, month: number, yieldPct: number): Money {
  const every = holding.couponMonths;
  if (every === 0) throw new ArgumentError("division by zero");
  const m = yieldPct / 1200 + 1;
  const coupon = holding.coupon();
  let sum = 0.0;
  for (let i = Math.max(month, holding.startMonth); i <= holding.maturityMonth; i++) {
    let cash = 0.0;
    if ((i - holding.startMonth + 1) % every === 0) cash = coupon / 100;
    if (i === holding.maturityMonth) cash = cash + holding.face / 100;
    if (cash === 0) continue;
    // A payment due this month is still a month away: it comes at the month's end.
    const d = i - month + 1;
    sum = sum + cash / DetMath.powInt(m, d);
  }
  return Money.fromDouble(sum);
}

function parCouponRate(periodMonths: number, yieldPct: number): Rate {
  if (periodMonths === 0) throw new ArgumentError("division by zero");
  const growth = DetMath.powInt(yieldPct / 1200 + 1, periodMonths);
  return roundHalfAway((((growth - 1) * 12) / periodMonths) * 1_000_000);
}

function fixedDepositMaturity(principal: Money, rate: Rate, months: number, period: number): Money {
  if (period === 0) throw new ArgumentError("division by zero");
  let compounded = 0;
  let pending = 0;
  for (let i = 1; i <= months; i++) {
    const interest = Money.monthlyInterest(principal + compounded, rate);
    if (i % period === 0) {
      compounded = compounded + pending + interest;
      pending = 0;
    } else {
      pending += interest;
    }
  }
  // Interest not yet compounded is paid out at maturity all the same.
  return principal + compounded + pending;
}

function recurringDepositMaturity(instalment: Money, rate: Rate, months: number): Money {
  let balance = 0;
  for (let i = 0; i < months; i++) {
    // Each instalment earns interest from the month it is paid in.
    balance = balance + instalment + Money.monthlyInterest(instalment + balance, rate);
  }
  return balance;
}

export const Finance = {
  emi,
  totalInterest,
  monthsToRepay,
  cardMinimumPayment,
  minimumPaymentPayoff,
  annualTax,
  monthlyTax,
  capitalGainsTax,
  brokerage,
  bondPrice,
  parCouponRate,
  fixedDepositMaturity,
  recurringDepositMaturity,
} as const;
