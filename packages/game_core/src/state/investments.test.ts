/*
 * Checks the coupon arithmetic, the price test and the JSON forms of investment records. Two
 * builders make a bond and an order with fixed terms, so a test varies only the face, the side or
 * the kind. Reading is tried both on maps from toJson and on hand-written text, and a value
 * outside an enumeration must raise ArgumentError.
 */
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../errors";
import { asMap, compactJson, type JsonObject, parseJson } from "../json_util";
import {
  BoardSeat,
  BondHolding,
  FundLot,
  OrderKind,
  OrderSide,
  Sip,
  TradeOrder,
} from "./investments";

const obj = (text: string): JsonObject => asMap(parseJson(text));

function bond(face: number): BondHolding {
  return new BondHolding({
    id: 1,
    bondId: "gov5",
    face,
    couponRate: 72_000,
    termSpreadPct: 1.0,
    creditSpreadPct: 0.0,
    couponMonths: 6,
    startMonth: 1,
    maturityMonth: 60,
  });
}

function order(side: OrderSide, kind: OrderKind): TradeOrder {
  return new TradeOrder({
    id: 1,
    stockId: "tech",
    side,
    kind,
    shares: 5,
    price: 500,
    placedMonth: 1,
    expiresMonth: 6,
  });
}

describe("BondHolding", () => {
  // The coupon is face × couponRate × couponMonths / 12,000,000. With the builder's 72,000 and 6
  // months, a face of 100,000 gives 100,000 × 432,000 / 12,000,000 = 3,600, and a face of 1 gives
  // 0.036, which rounds to 0.
  it.each([
    [100_000, 3_600],
    [1, 0],
    [50, 2], // 1.8 rounds to 2
  ])("pays a coupon on face %i of %i", (face, coupon) => {
    expect(bond(face).coupon()).toBe(coupon);
  });

  it("writes its spreads as doubles", () => {
    // Compared as text because 1.0 and 1 are the same number in JavaScript; only the written form
    // shows which fields are real.
    expect(compactJson(bond(100).toJson())).toBe(
      '{"id":1,"bondId":"gov5","face":100,"couponRate":72000,"termSpreadPct":1.0,' +
        '"creditSpreadPct":0.0,"couponMonths":6,"startMonth":1,"maturityMonth":60}',
    );
  });
});

describe("TradeOrder.triggers", () => {
  // The order's own price, 500, is among the fills in every row, so the comparison must include
  // equality.
  it.each([
    [OrderSide.buy, OrderKind.limit, [500, 499], [501]],
    [OrderSide.buy, OrderKind.stop, [500, 499], [501]],
    [OrderSide.sell, OrderKind.limit, [500, 501], [499]],
    [OrderSide.sell, OrderKind.stop, [500, 499], [501]],
  ])("%s %s at 500", (side, kind, fills, holds) => {
    const o = order(side, kind);
    for (const p of fills) expect(o.triggers(p), `fills at ${p}`).toBe(true);
    for (const p of holds) expect(o.triggers(p), `holds at ${p}`).toBe(false);
  });

  it.each([
    ["side", "short"],
    ["kind", "market"],
  ])("refuses %s %j", (key, name) => {
    // Starting from a valid order's JSON leaves the replaced key as the only reason for the
    // refusal.
    const json = order(OrderSide.buy, OrderKind.limit).toJson();
    json.set(key, name);
    expect(() => TradeOrder.fromJson(json)).toThrow(ArgumentError);
  });
});

describe("lots, plans and seats", () => {
  // 12,345 stands for 1.2345 units. Reading 12345.9 cuts the fraction off, where rounding would
  // give 12,346.
  it("keeps fund units as whole ten-thousandths, truncating a written fraction", () => {
    const lot = new FundLot({ id: 3, fundId: "equity", units: 12_345, invested: 1_000, month: 2 });
    expect(lot.toJson().get("units")).toBe(12_345);
    expect(FundLot.fromJson(lot.toJson()).units).toBe(12_345);
    const m = obj('{"id":3,"fundId":"equity","units":12345.9,"invested":1000,"month":2}');
    expect(FundLot.fromJson(m).units).toBe(12_345);
  });

  it("starts a plan with no instalments", () => {
    const sip = new Sip({ id: 4, fundId: "index", amount: 2_500, startMonth: 3 });
    expect([sip.installments, sip.missed]).toEqual([0, 0]);
  });

  it.each(["director", "advisor", "chair", "owner"])("reads a board seat as %s", (role) => {
    expect(BoardSeat.fromJson(obj(`{"stockId":"tech","role":"${role}","month":4}`)).role).toBe(
      role,
    );
  });

  it("refuses a board role that is no member", () => {
    expect(() => BoardSeat.fromJson(obj('{"stockId":"tech","role":"ceo","month":4}'))).toThrow(
      ArgumentError,
    );
  });
});
