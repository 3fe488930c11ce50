import { BoardRole } from "../content/economy";
import {
  type JsonObject,
  jsonDouble,
  jsonObject,
  readDouble,
  readInt,
  readString,
} from "../json_util";
import { type Money, mulDiv, type Rate } from "../money";
import { type Init, readEnum } from "./record";

/** One purchase of mutual fund units. */
export class FundLot {
  id: number;
  fundId: string;
  /** Units still held, in ten-thousandths of a unit. */
  units: number;
  /** What the units still held cost. */
  invested: Money;
  month: number;

  constructor(init: Init<FundLot>) {
    this.id = init.id;
    this.fundId = init.fundId;
    this.units = init.units;
    this.invested = init.invested;
    this.month = init.month;
  }

  copy(): FundLot {
    return new FundLot(this);
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      fundId: this.fundId,
      units: this.units,
      invested: this.invested,
      month: this.month,
    });
  }

  static fromJson(m: JsonObject): FundLot {
    return new FundLot({
      id: readInt(m, "id"),
      fundId: readString(m, "fundId"),
      units: readInt(m, "units"),
      invested: readInt(m, "invested"),
      month: readInt(m, "month"),
    });
  }
}

/** A monthly investment plan into one fund. */
export class Sip {
  id: number;
  fundId: string;
  amount: Money;
  startMonth: number;
  installments: number;
  missed: number;

  constructor(init: Init<Sip, "installments" | "missed">) {
    this.id = init.id;
    this.fundId = init.fundId;
    this.amount = init.amount;
    this.startMonth = init.startMonth;
    this.installments = init.installments ?? 0;
    this.missed = init.missed ?? 0;
  }

  copy(): Sip {
    return new Sip(this);
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      fundId: this.fundId,
      amount: this.amount,
      startMonth: this.startMonth,
      installments: this.installments,
      missed: this.missed,
    });
  }

  static fromJson(m: JsonObject): Sip {
    return new Sip({
      id: readInt(m, "id"),
      fundId: readString(m, "fundId"),
      amount: readInt(m, "amount"),
      startMonth: readInt(m, "startMonth"),
      installments: readInt(m, "installments"),
      missed: readInt(m, "missed"),
    });
  }
}

/** One purchase of shares or of exchange-traded fund units. */
export class StockLot {
  id: number;
  stockId: string;
  shares: number;
  costPerShare: Money;
  month: number;

  constructor(init: Init<StockLot>) {
    this.id = init.id;
    this.stockId = init.stockId;
    this.shares = init.shares;
    this.costPerShare = init.costPerShare;
    this.month = init.month;
  }

  copy(): StockLot {
    return new StockLot(this);
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      stockId: this.stockId,
      shares: this.shares,
      costPerShare: this.costPerShare,
      month: this.month,
    });
  }

  static fromJson(m: JsonObject): StockLot {
    return new StockLot({
      id: readInt(m, "id"),
      stockId: readString(m, "stockId"),
      shares: readInt(m, "shares"),
      costPerShare: readInt(m, "costPerShare"),
      month: readInt(m, "month"),
    });
  }
}

/** A bond bought from the bond market. */
export class BondHolding {
  id: number;
  bondId: string;
  /** The amount invested, repaid at maturity. */
  face: Money;
  couponRate: Rate;
  termSpreadPct: number;
  creditSpreadPct: number;
  couponMonths: number;
  startMonth: number;
  /** The bond's last month: purchase month + term - 1. */
  maturityMonth: number;

  constructor(init: Init<BondHolding>) {
    this.id = init.id;
    this.bondId = init.bondId;
    this.face = init.face;
    this.couponRate = init.couponRate;
    this.termSpreadPct = init.termSpreadPct;
    this.creditSpreadPct = init.creditSpreadPct;
    this.couponMonths = init.couponMonths;
    this.startMonth = init.startMonth;
    this.maturityMonth = init.maturityMonth;
  }

  /** The coupon paid on each coupon date. */
  coupon(): Money {
    return mulDiv(this.face, this.couponRate * this.couponMonths, 12_000_000);
  }

  copy(): BondHolding {
    return new BondHolding(this);
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      bondId: this.bondId,
      face: this.face,
      couponRate: this.couponRate,
      termSpreadPct: jsonDouble(this.termSpreadPct),
      creditSpreadPct: jsonDouble(this.creditSpreadPct),
      couponMonths: this.couponMonths,
      startMonth: this.startMonth,
      maturityMonth: this.maturityMonth,
    });
  }

  static fromJson(m: JsonObject): BondHolding {
    return new BondHolding({
      id: readInt(m, "id"),
      bondId: readString(m, "bondId"),
      face: readInt(m, "face"),
      couponRate: readInt(m, "couponRate"),
      termSpreadPct: readDouble(m, "termSpreadPct"),
      creditSpreadPct: readDouble(m, "creditSpreadPct"),
      couponMonths: readInt(m, "couponMonths"),
      startMonth: readInt(m, "startMonth"),
      maturityMonth: readInt(m, "maturityMonth"),
    });
  }
}

export const OrderSide = { buy: "buy", sell: "sell" } as const;
export type OrderSide = (typeof OrderSide)[keyof typeof OrderSide];

export const OrderKind = { limit: "limit", stop: "stop" } as const;
export type OrderKind = (typeof OrderKind)[keyof typeof OrderKind];

/** An open order to buy or sell shares at a price. */
export class TradeOrder {
  id: number;
  stockId: string;
  side: OrderSide;
  kind: OrderKind;
  shares: number;
  price: Money;
  placedMonth: number;
  /** The last month in which the order can fill. */
  expiresMonth: number;

  constructor(init: Init<TradeOrder>) {
    this.id = init.id;
    this.stockId = init.stockId;
    this.side = init.side;
    this.kind = init.kind;
    this.shares = init.shares;
    this.price = init.price;
    this.placedMonth = init.placedMonth;
    this.expiresMonth = init.expiresMonth;
  }

  /** Whether the order fills at the given price: buys and stops below, sell limits above. */
  triggers(price: Money): boolean {
    if (this.side === OrderSide.sell && this.kind === OrderKind.limit) return price >= this.price;
    return price <= this.price;
  }

  copy(): TradeOrder {
    return new TradeOrder(this);
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      stockId: this.stockId,
      side: this.side,
      kind: this.kind,
      shares: this.shares,
      price: this.price,
      placedMonth: this.placedMonth,
      expiresMonth: this.expiresMonth,
    });
  }

  static fromJson(m: JsonObject): TradeOrder {
    return new TradeOrder({
      id: readInt(m, "id"),
      stockId: readString(m, "stockId"),
      side: readEnum(m, "side", OrderSide),
      kind: readEnum(m, "kind", OrderKind),
      shares: readInt(m, "shares"),
      price: readInt(m, "price"),
      placedMonth: readInt(m, "placedMonth"),
      expiresMonth: readInt(m, "expiresMonth"),
    });
  }
}

/** A seat on a company's board. */
export class BoardSeat {
  stockId: string;
  role: BoardRole;
  month: number;

  constructor(init: Init<BoardSeat>) {
    this.stockId = init.stockId;
    this.role = init.role;
    this.month = init.month;
  }

  copy(): BoardSeat {
    return new BoardSeat(this);
  }

  toJson(): JsonObject {
    return jsonObject({ stockId: this.stockId, role: this.role, month: this.month });
  }

  static fromJson(m: JsonObject): BoardSeat {
    return new BoardSeat({
      stockId: readString(m, "stockId"),
      role: readEnum(m, "role", BoardRole),
      month: readInt(m, "month"),
    });
  }
}
