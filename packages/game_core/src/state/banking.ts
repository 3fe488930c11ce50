import { enumeration, field, integer, text } from "../fields";
import type { JsonObject } from "../json_util";
import type { Money } from "../money";
import { contentText, optional, record } from "./record";

const id = field("id", integer);
const rate = field("rate", integer);
const startMonth = field("startMonth", integer);
const interestPaid = field("interestPaid", integer);

/** A loan not yet repaid. */
export const Loan = record(
  "Loan",
  [
    id,
    /** The product id, the start profile's kind, or "consumer" for a forced loan. */
    field("kind", text),
    field("label", contentText),
    /** Null for start-profile and event loans: no prepayment penalty, never deposit-secured. */
    field("productId", optional(text)),
    field("principal", integer),
    field("outstanding", integer),
    rate,
    field("emi", integer),
    field("monthsLeft", integer),
    /** For a loan the player starts with: 1 minus the months it has already run. */
    startMonth,
    interestPaid,
  ],
  {
    productId: null,
    outstanding: (init: { principal: Money }) => init.principal,
    interestPaid: 0,
  },
);
export type Loan = InstanceType<typeof Loan>;

/** What the card's monthly statement pays. */
export const CardAutopay = { full: "full", minimum: "minimum" } as const;
export type CardAutopay = (typeof CardAutopay)[keyof typeof CardAutopay];

/** The player's one credit card. */
export class CreditCard extends record(
  "CreditCard",
  [
    field("limit", integer),
    rate,
    field("openedMonth", integer),
    field("balance", integer),
    /** The interest-bearing part of `balance`. */
    field("carried", integer),
    field("autopay", enumeration(CardAutopay)),
    interestPaid,
  ],
  { balance: 0, carried: 0, autopay: CardAutopay.full, interestPaid: 0 },
) {
  /** Credit still open; negative when the card is over its limit. */
  available(): Money {
    return this.limit - this.balance;
  }

  static override fromJson(m: JsonObject): CreditCard {
    return new CreditCard(CreditCard.readInit(m));
  }
}

export class FixedDeposit extends record(
  "FixedDeposit",
  [
    id,
    field("principal", integer),
    rate,
    /** Months to maturity. */
    field("tenure", integer),
    startMonth,
    /** Interest already added to the deposit. */
    field("compounded", integer),
    /** Interest earned since the last compounding. */
    field("pending", integer),
    field("monthsHeld", integer),
  ],
  { compounded: 0, pending: 0, monthsHeld: 0 },
) {
  /** What the deposit is worth today, before any penalty for breaking it. */
  value(): Money {
    return this.principal + this.compounded + this.pending;
  }

  static override fromJson(m: JsonObject): FixedDeposit {
    return new FixedDeposit(FixedDeposit.readInit(m));
  }
}

/** Opening pays the first instalment at once, hence `deposited` = `installment` and `paid` 1. */
export class RecurringDeposit extends record(
  "RecurringDeposit",
  [
    id,
    field("installment", integer),
    rate,
    /** Number of instalments. */
    field("tenure", integer),
    startMonth,
    field("deposited", integer),
    field("interest", integer),
    field("paid", integer),
    field("missed", integer),
  ],
  {
    deposited: (init: { installment: Money }) => init.installment,
    interest: 0,
    paid: 1,
    missed: 0,
  },
) {
  value(): Money {
    return this.deposited + this.interest;
  }

  static override fromJson(m: JsonObject): RecurringDeposit {
    return new RecurringDeposit(RecurringDeposit.readInit(m));
  }
}
