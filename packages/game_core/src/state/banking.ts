import type { LocalizedText } from "../content/localized_text";
import { type JsonObject, jsonObject, readInt, readString } from "../json_util";
import type { Money, Rate } from "../money";
import { copyText, type Init, readEnum, readStringOrNull, readText, textJson } from "./record";

/** A loan not yet repaid. */
export class Loan {
  id: number;
  /** The product id, the start profile's kind, or "consumer" for a forced loan. */
  kind: string;
  label: LocalizedText;
  /** Null for start-profile and event loans: no prepayment penalty, never deposit-secured. */
  productId: string | null;
  principal: Money;
  outstanding: Money;
  rate: Rate;
  emi: Money;
  monthsLeft: number;
  /** For a loan the player starts with: 1 minus the months it has already run. */
  startMonth: number;
  interestPaid: Money;

  constructor(init: Init<Loan, "productId" | "outstanding" | "interestPaid">) {
    this.id = init.id;
    this.kind = init.kind;
    this.label = init.label;
    this.productId = init.productId ?? null;
    this.principal = init.principal;
    this.outstanding = init.outstanding ?? init.principal;
    this.rate = init.rate;
    this.emi = init.emi;
    this.monthsLeft = init.monthsLeft;
    this.startMonth = init.startMonth;
    this.interestPaid = init.interestPaid ?? 0;
  }

  copy(): Loan {
    const c = new Loan(this);
    c.label = copyText(this.label);
    return c;
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      kind: this.kind,
      label: textJson(this.label),
      productId: this.productId ?? undefined,
      principal: this.principal,
      outstanding: this.outstanding,
      rate: this.rate,
      emi: this.emi,
      monthsLeft: this.monthsLeft,
      startMonth: this.startMonth,
      interestPaid: this.interestPaid,
    });
  }

  static fromJson(m: JsonObject): Loan {
    return new Loan({
      id: readInt(m, "id"),
      kind: readString(m, "kind"),
      label: readText(m, "label"),
      productId: readStringOrNull(m, "productId"),
      principal: readInt(m, "principal"),
      outstanding: readInt(m, "outstanding"),
      rate: readInt(m, "rate"),
      emi: readInt(m, "emi"),
      monthsLeft: readInt(m, "monthsLeft"),
      startMonth: readInt(m, "startMonth"),
      interestPaid: readInt(m, "interestPaid"),
    });
  }
}

/** What the card's monthly statement pays. */
export const CardAutopay = { full: "full", minimum: "minimum" } as const;
export type CardAutopay = (typeof CardAutopay)[keyof typeof CardAutopay];

/** The player's one credit card. */
export class CreditCard {
  limit: Money;
  rate: Rate;
  openedMonth: number;
  balance: Money;
  /** The interest-bearing part of `balance`. */
  carried: Money;
  autopay: CardAutopay;
  interestPaid: Money;

  constructor(init: Init<CreditCard, "balance" | "carried" | "autopay" | "interestPaid">) {
    this.limit = init.limit;
    this.rate = init.rate;
    this.openedMonth = init.openedMonth;
    this.balance = init.balance ?? 0;
    this.carried = init.carried ?? 0;
    this.autopay = init.autopay ?? CardAutopay.full;
    this.interestPaid = init.interestPaid ?? 0;
  }

  /** Credit still open; negative when the card is over its limit. */
  available(): Money {
    return this.limit - this.balance;
  }

  copy(): CreditCard {
    return new CreditCard(this);
  }

  toJson(): JsonObject {
    return jsonObject({
      limit: this.limit,
      rate: this.rate,
      openedMonth: this.openedMonth,
      balance: this.balance,
      carried: this.carried,
      autopay: this.autopay,
      interestPaid: this.interestPaid,
    });
  }

  static fromJson(m: JsonObject): CreditCard {
    return new CreditCard({
      limit: readInt(m, "limit"),
      rate: readInt(m, "rate"),
      openedMonth: readInt(m, "openedMonth"),
      balance: readInt(m, "balance"),
      carried: readInt(m, "carried"),
      autopay: readEnum(m, "autopay", CardAutopay),
      interestPaid: readInt(m, "interestPaid"),
    });
  }
}

export class FixedDeposit {
  id: number;
  principal: Money;
  rate: Rate;
  /** Months to maturity. */
  tenure: number;
  startMonth: number;
  /** Interest already added to the deposit. */
  compounded: Money;
  /** Interest earned since the last compounding. */
  pending: Money;
  monthsHeld: number;

  constructor(init: Init<FixedDeposit, "compounded" | "pending" | "monthsHeld">) {
    this.id = init.id;
    this.principal = init.principal;
    this.rate = init.rate;
    this.tenure = init.tenure;
    this.startMonth = init.startMonth;
    this.compounded = init.compounded ?? 0;
    this.pending = init.pending ?? 0;
    this.monthsHeld = init.monthsHeld ?? 0;
  }

  /** What the deposit is worth today, before any penalty for breaking it. */
  value(): Money {
    return this.principal + this.compounded + this.pending;
  }

  copy(): FixedDeposit {
    return new FixedDeposit(this);
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      principal: this.principal,
      rate: this.rate,
      tenure: this.tenure,
      startMonth: this.startMonth,
      compounded: this.compounded,
      pending: this.pending,
      monthsHeld: this.monthsHeld,
    });
  }

  static fromJson(m: JsonObject): FixedDeposit {
    return new FixedDeposit({
      id: readInt(m, "id"),
      principal: readInt(m, "principal"),
      rate: readInt(m, "rate"),
      tenure: readInt(m, "tenure"),
      startMonth: readInt(m, "startMonth"),
      compounded: readInt(m, "compounded"),
      pending: readInt(m, "pending"),
      monthsHeld: readInt(m, "monthsHeld"),
    });
  }
}

export class RecurringDeposit {
  id: number;
  installment: Money;
  rate: Rate;
  /** Number of instalments. */
  tenure: number;
  startMonth: number;
  deposited: Money;
  interest: Money;
  paid: number;
  missed: number;

  /** Opening pays the first instalment at once, hence `deposited` = `installment` and `paid` 1. */
  constructor(init: Init<RecurringDeposit, "deposited" | "interest" | "paid" | "missed">) {
    this.id = init.id;
    this.installment = init.installment;
    this.rate = init.rate;
    this.tenure = init.tenure;
    this.startMonth = init.startMonth;
    this.deposited = init.deposited ?? init.installment;
    this.interest = init.interest ?? 0;
    this.paid = init.paid ?? 1;
    this.missed = init.missed ?? 0;
  }

  value(): Money {
    return this.deposited + this.interest;
  }

  copy(): RecurringDeposit {
    return new RecurringDeposit(this);
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      installment: this.installment,
      rate: this.rate,
      tenure: this.tenure,
      startMonth: this.startMonth,
      deposited: this.deposited,
      interest: this.interest,
      paid: this.paid,
      missed: this.missed,
    });
  }

  static fromJson(m: JsonObject): RecurringDeposit {
    return new RecurringDeposit({
      id: readInt(m, "id"),
      installment: readInt(m, "installment"),
      rate: readInt(m, "rate"),
      tenure: readInt(m, "tenure"),
      startMonth: readInt(m, "startMonth"),
      deposited: readInt(m, "deposited"),
      interest: readInt(m, "interest"),
      paid: readInt(m, "paid"),
      missed: readInt(m, "missed"),
    });
  }
}
