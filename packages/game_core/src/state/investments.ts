import { BoardRole } from "../content/economy";
import { enumeration, field, integer, real, text } from "../fields";
import type { JsonObject } from "../json_util";
import { mulDiv } from "../money";
import { record } from "./record";

const id = field("id", integer);
const month = field("month", integer);
const startMonth = field("startMonth", integer);

/** One purchase of mutual fund units. */
export const FundLot = record("FundLot", [
  id,
  field("fundId", text),
  /** Units still held, in ten-thousandths of a unit. */
  field("units", integer),
  /** What the units still held cost. */
  field("invested", integer),
  month,
]);
export type FundLot = InstanceType<typeof FundLot>;

/** A monthly investment plan into one fund. */
export const Sip = record(
  "Sip",
  [
    id,
    field("fundId", text),
    field("amount", integer),
    startMonth,
    field("installments", integer),
    field("missed", integer),
  ],
  { installments: 0, missed: 0 },
);
export type Sip = InstanceType<typeof Sip>;

/** One purchase of shares or of exchange-traded fund units. */
export const StockLot = record("StockLot", [
  id,
  field("stockId", text),
  field("shares", integer),
  field("costPerShare", integer),
  month,
]);
export type StockLot = InstanceType<typeof StockLot>;

/** A bond bought from the bond market. */
export class BondHolding extends record("BondHolding", [
  id,
  field("bondId", text),
  /** The amount invested, repaid at maturity. */
  field("face", integer),
  field("couponRate", integer),
  field("termSpreadPct", real),
  field("creditSpreadPct", real),
  field("couponMonths", integer),
  startMonth,
  /** The bond's last month: purchase month + term - 1. */
  field("maturityMonth", integer),
]) {
  /** The coupon paid on each coupon date. */
  coupon(): number {
    return mulDiv(this.face, this.couponRate * this.couponMonths, 12_000_000);
  }

  static override fromJson(m: JsonObject): BondHolding {
    return new BondHolding(BondHolding.readInit(m));
  }
}

export const OrderSide = { buy: "buy", sell: "sell" } as const;
export type OrderSide = (typeof OrderSide)[keyof typeof OrderSide];

export const OrderKind = { limit: "limit", stop: "stop" } as const;
export type OrderKind = (typeof OrderKind)[keyof typeof OrderKind];

/** An open order to buy or sell shares at a price. */
export class TradeOrder extends record("TradeOrder", [
  id,
  field("stockId", text),
  field("side", enumeration(OrderSide)),
  field("kind", enumeration(OrderKind)),
  field("shares", integer),
  field("price", integer),
  field("placedMonth", integer),
  /** The last month in which the order can fill. */
  field("expiresMonth", integer),
]) {
  /** Whether the order fills at the given price: buys and stops below, sell limits above. */
  triggers(price: number): boolean {
    if (this.side === OrderSide.sell && this.kind === OrderKind.limit) return price >= this.price;
    return price <= this.price;
  }

  static override fromJson(m: JsonObject): TradeOrder {
    return new TradeOrder(TradeOrder.readInit(m));
  }
}

/** A seat on a company's board. */
export const BoardSeat = record("BoardSeat", [
  field("stockId", text),
  field("role", enumeration(BoardRole)),
  month,
]);
export type BoardSeat = InstanceType<typeof BoardSeat>;
