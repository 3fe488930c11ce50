import {
  type JsonObject,
  type JsonValue,
  jsonObject,
  readBool,
  readInt,
  readIntOrNull,
  readString,
} from "../json_util";
import type { Money } from "../money";
import { type Init, readIntMap } from "./record";

/** A property owned. */
export class Property {
  id: number;
  typeId: string;
  purchasePrice: Money;
  /** The current market value. */
  value: Money;
  /** Monthly rent while a tenant lives there. */
  rent: Money;
  boughtMonth: number;
  tenanted: boolean;
  /** The mortgage that financed it; null when bought outright. */
  loanId: number | null;

  constructor(init: Init<Property, "value" | "tenanted" | "loanId">) {
    this.id = init.id;
    this.typeId = init.typeId;
    this.purchasePrice = init.purchasePrice;
    this.value = init.value ?? init.purchasePrice;
    this.rent = init.rent;
    this.boughtMonth = init.boughtMonth;
    this.tenanted = init.tenanted ?? false;
    this.loanId = init.loanId ?? null;
  }

  copy(): Property {
    return new Property(this);
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      typeId: this.typeId,
      purchasePrice: this.purchasePrice,
      value: this.value,
      rent: this.rent,
      boughtMonth: this.boughtMonth,
      tenanted: this.tenanted,
      loanId: this.loanId ?? undefined,
    });
  }

  static fromJson(m: JsonObject): Property {
    return new Property({
      id: readInt(m, "id"),
      typeId: readString(m, "typeId"),
      purchasePrice: readInt(m, "purchasePrice"),
      value: readInt(m, "value"),
      rent: readInt(m, "rent"),
      boughtMonth: readInt(m, "boughtMonth"),
      tenanted: readBool(m, "tenanted"),
      loanId: readIntOrNull(m, "loanId"),
    });
  }
}

/** A business owned. */
export class OwnedBusiness {
  id: number;
  typeId: string;
  purchasePrice: Money;
  /** The smoothed monthly profit. */
  avgProfit: Money;
  /** Last month's profit; negative for a loss. */
  lastProfit: Money;
  /** The current valuation. */
  value: Money;
  boughtMonth: number;

  constructor(init: Init<OwnedBusiness, "lastProfit">) {
    this.id = init.id;
    this.typeId = init.typeId;
    this.purchasePrice = init.purchasePrice;
    this.avgProfit = init.avgProfit;
    this.lastProfit = init.lastProfit ?? 0;
    this.value = init.value;
    this.boughtMonth = init.boughtMonth;
  }

  copy(): OwnedBusiness {
    return new OwnedBusiness(this);
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      typeId: this.typeId,
      purchasePrice: this.purchasePrice,
      avgProfit: this.avgProfit,
      lastProfit: this.lastProfit,
      value: this.value,
      boughtMonth: this.boughtMonth,
    });
  }

  static fromJson(m: JsonObject): OwnedBusiness {
    return new OwnedBusiness({
      id: readInt(m, "id"),
      typeId: readString(m, "typeId"),
      purchasePrice: readInt(m, "purchasePrice"),
      avgProfit: readInt(m, "avgProfit"),
      lastProfit: readInt(m, "lastProfit"),
      value: readInt(m, "value"),
      boughtMonth: readInt(m, "boughtMonth"),
    });
  }
}

/** A property offered for sale or at auction. */
export class Listing {
  id: number;
  typeId: string;
  /** The asking price; for an auction the minimum bid. */
  price: Money;
  rent: Money;
  listedMonth: number;
  auction: boolean;
  /** The month at whose end the auction is decided; 0 for a sale. */
  closesMonth: number;
  /** Each player's bid, keyed by player id. */
  bids: Map<string, Money>;

  constructor(init: Init<Listing, "auction" | "closesMonth" | "bids">) {
    this.id = init.id;
    this.typeId = init.typeId;
    this.price = init.price;
    this.rent = init.rent;
    this.listedMonth = init.listedMonth;
    this.auction = init.auction ?? false;
    this.closesMonth = init.closesMonth ?? 0;
    this.bids = init.bids ?? new Map();
  }

  copy(): Listing {
    const c = new Listing(this);
    c.bids = new Map(this.bids);
    return c;
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      typeId: this.typeId,
      price: this.price,
      rent: this.rent,
      listedMonth: this.listedMonth,
      auction: this.auction ? true : undefined,
      closesMonth: this.auction ? this.closesMonth : undefined,
      bids: this.bids.size > 0 ? new Map<string, JsonValue>(this.bids) : undefined,
    });
  }

  static fromJson(m: JsonObject): Listing {
    return new Listing({
      id: readInt(m, "id"),
      typeId: readString(m, "typeId"),
      price: readInt(m, "price"),
      rent: readInt(m, "rent"),
      listedMonth: readInt(m, "listedMonth"),
      auction: readBool(m, "auction"),
      closesMonth: readInt(m, "closesMonth", 0),
      bids: readIntMap(m, "bids"),
    });
  }
}

/** An insurance policy held. */
export class InsurancePolicy {
  id: number;
  /** The insurance product's id. */
  policyId: string;
  /** The monthly premium. */
  premium: Money;
  startMonth: number;

  constructor(init: Init<InsurancePolicy>) {
    this.id = init.id;
    this.policyId = init.policyId;
    this.premium = init.premium;
    this.startMonth = init.startMonth;
  }

  copy(): InsurancePolicy {
    return new InsurancePolicy(this);
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      policyId: this.policyId,
      premium: this.premium,
      startMonth: this.startMonth,
    });
  }

  static fromJson(m: JsonObject): InsurancePolicy {
    return new InsurancePolicy({
      id: readInt(m, "id"),
      policyId: readString(m, "policyId"),
      premium: readInt(m, "premium"),
      startMonth: readInt(m, "startMonth"),
    });
  }
}

/** The course in progress; a player has at most one. */
export class CourseEnrollment {
  courseId: string;
  monthsLeft: number;

  constructor(init: Init<CourseEnrollment>) {
    this.courseId = init.courseId;
    this.monthsLeft = init.monthsLeft;
  }

  copy(): CourseEnrollment {
    return new CourseEnrollment(this);
  }

  toJson(): JsonObject {
    return jsonObject({ courseId: this.courseId, monthsLeft: this.monthsLeft });
  }

  static fromJson(m: JsonObject): CourseEnrollment {
    return new CourseEnrollment({
      courseId: readString(m, "courseId"),
      monthsLeft: readInt(m, "monthsLeft"),
    });
  }
}
