/*
 * Checks the starting values, derived amounts and JSON of loans, credit cards and deposits. Each
 * test builds a record with few arguments so that the defaults show, then reads a derived amount
 * or sends the record through `toJson` and `fromJson`. Several tests edit the JSON in between,
 * which shows where reading falls back to a default and where it fails.
 */
import { describe, expect, it } from "vitest";
import { LocalizedText } from "../content/localized_text";
import { ArgumentError, FormatError } from "../errors";
import { asMap, compactJson, type JsonObject, parseJson } from "../json_util";
import { CardAutopay, CreditCard, FixedDeposit, Loan, RecurringDeposit } from "./banking";

const obj = (text: string): JsonObject => asMap(parseJson(text));

/**
 * Without an id, `productId` is not passed at all, so the record's own default of null applies and
 * `kind` falls back to "consumer".
 */
function loan(productId?: string): Loan {
  return new Loan({
    id: 7,
    kind: productId ?? "consumer",
    label: LocalizedText.of("Car loan"),
    ...(productId ? { productId } : {}),
    principal: 100_000,
    rate: 120_000,
    emi: 4_707,
    monthsLeft: 24,
    startMonth: 3,
  });
}

describe("Loan", () => {
  it("starts owing its principal, with no interest paid", () => {
    const l = loan();
    expect([l.outstanding, l.interestPaid, l.productId]).toEqual([100_000, 0, null]);
  });

  it("writes productId only for a product's loan, and reads its absence as none", () => {
    expect(compactJson(loan("personal").toJson())).toBe(
      '{"id":7,"kind":"personal","label":{"en":"Car loan"},"productId":"personal","principal":100000,' +
        '"outstanding":100000,"rate":120000,"emi":4707,"monthsLeft":24,"startMonth":3,"interestPaid":0}',
    );
    const json = loan().toJson();
    expect(json.has("productId")).toBe(false);
    expect(Loan.fromJson(json).productId).toBeNull();
    expect(Loan.fromJson(loan("home").toJson()).productId).toBe("home");
  });

  it("reads a missing label as an empty text", () => {
    const json = loan().toJson();
    json.delete("label");
    expect(Loan.fromJson(json).label.texts.size).toBe(0);
  });
});

describe("CreditCard", () => {
  // Credit left is limit minus balance and is not held at zero: 1,000 - 1,200 gives -200 for a
  // card over its limit.
  it.each([
    [1_200, 1_000, -200],
    [300, 1_000, 700],
    [0, 1_000, 1_000],
  ])("with balance %i and limit %i has %i available", (balance, limit, available) => {
    expect(new CreditCard({ limit, rate: 360_000, openedMonth: 1, balance }).available()).toBe(
      available,
    );
  });

  it("opens empty, paying in full, and reads autopay by name", () => {
    const c = new CreditCard({ limit: 1_000, rate: 360_000, openedMonth: 4 });
    expect([c.balance, c.carried, c.autopay, c.interestPaid]).toEqual([0, 0, CardAutopay.full, 0]);
    c.autopay = CardAutopay.minimum;
    expect(CreditCard.fromJson(c.toJson()).autopay).toBe("minimum");
  });

  // Names must match a member exactly, so "Full" is refused although `full` exists.
  it.each(["weekly", "Full", ""])("refuses autopay %j", (name) => {
    const json = new CreditCard({ limit: 1_000, rate: 1, openedMonth: 1 }).toJson();
    json.set("autopay", name);
    expect(() => CreditCard.fromJson(json)).toThrow(ArgumentError);
  });
});

describe("deposits", () => {
  it("values a fixed deposit at principal, compounded and pending interest", () => {
    const fd = new FixedDeposit({
      id: 1,
      principal: 900,
      rate: 70_000,
      tenure: 12,
      startMonth: 1,
      compounded: 40,
      pending: 5,
    });
    // 900 + 40 + 5 = 945. The second deposit passes neither kind of interest, so both count as 0
    // and its value is the principal.
    expect(fd.value()).toBe(945);
    expect(
      new FixedDeposit({ id: 2, principal: 900, rate: 1, tenure: 12, startMonth: 1 }).value(),
    ).toBe(900);
  });

  it("opens a recurring deposit with its first instalment paid", () => {
    const rd = new RecurringDeposit({
      id: 1,
      installment: 500,
      rate: 65_000,
      tenure: 12,
      startMonth: 2,
    });
    // `deposited` takes its 500 from `installment`, and `paid` starts at 1 to match it.
    expect([rd.deposited, rd.paid, rd.interest, rd.missed, rd.value()]).toEqual([
      500, 1, 0, 0, 500,
    ]);
    rd.interest = 12;
    expect(RecurringDeposit.fromJson(rd.toJson()).value()).toBe(512);
  });

  it("fails to read a recurring deposit without missed", () => {
    // The default of 0 for `missed` serves only newly built deposits. Reading does not use it, so
    // JSON that lacks the key fails.
    const m = obj(
      '{"id":1,"installment":500,"rate":1,"tenure":12,"startMonth":2,"deposited":500,"interest":0,"paid":1}',
    );
    // `toThrow` checks either the class or the message, so the read runs twice to cover both.
    expect(() => RecurringDeposit.fromJson(m)).toThrow(FormatError);
    expect(() => RecurringDeposit.fromJson(m)).toThrow('Missing int "missed"');
  });
});
