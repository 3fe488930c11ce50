import { FormatError, JsonTypeError } from "../errors";
import { JsonDouble, type JsonObject, readDouble, readInt, readString } from "../json_util";
import type { Money } from "../money";
import { type Fields, readDoubleMap, readText, readWholeMoney } from "./content_reader";
import type { LocalizedText } from "./localized_text";

/** A low and a high whole percentage. */
export type PctRange = readonly [low: number, high: number];

/** The first two numbers of a list, each cut to a whole number; further elements are ignored. */
function _range(m: JsonObject, key: string): PctRange {
  const v = m.get(key);
  if (v === undefined || v === null) throw new FormatError(`Missing range "${key}"`);
  if (!Array.isArray(v)) throw new JsonTypeError(`Expected a list of two numbers for "${key}"`);
  if (v.length < 2) throw new FormatError(`Expected two numbers for "${key}"`);
  return [wholeNumber(key, v[0]), wholeNumber(key, v[1])];
}

function wholeNumber(key: string, v: unknown): number {
  if (typeof v === "number") return v;
  if (v instanceof JsonDouble) return Math.trunc(v.value) + 0;
  throw new JsonTypeError(`Expected a number in "${key}"`);
}

/** The rules of the housing market. */
export class HousingDef {
  readonly volMonthlyPct!: number;
  /** Monthly drift of the housing index, by regime id. */
  readonly regimeDriftMonthlyPct!: ReadonlyMap<string, number>;
  readonly buyCostsPct!: number;
  readonly sellCostsPct!: number;
  /** Whole percent of the price. */
  readonly minDownPaymentPct!: number;
  readonly listingCount!: number;
  readonly listingRefreshMonths!: number;
  readonly auctionEveryMonths!: number;
  readonly auctionEntryFee!: Money;
  readonly auctionBidders!: number;
  readonly auctionMinBidPct!: PctRange;
  readonly aiBidPct!: PctRange;
  readonly forfeitPct!: number;

  constructor(f: Fields<HousingDef>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): HousingDef {
    return new HousingDef({
      volMonthlyPct: readDouble(m, "volMonthlyPct"),
      regimeDriftMonthlyPct: readDoubleMap(m, "regimeDriftMonthlyPct"),
      buyCostsPct: readDouble(m, "buyCostsPct"),
      sellCostsPct: readDouble(m, "sellCostsPct"),
      minDownPaymentPct: readInt(m, "minDownPaymentPct"),
      listingCount: readInt(m, "listingCount"),
      listingRefreshMonths: readInt(m, "listingRefreshMonths"),
      auctionEveryMonths: readInt(m, "auctionEveryMonths"),
      auctionEntryFee: readWholeMoney(m, "auctionEntryFee"),
      auctionBidders: readInt(m, "auctionBidders"),
      auctionMinBidPct: _range(m, "auctionMinBidPct"),
      aiBidPct: _range(m, "aiBidPct"),
      forfeitPct: readDouble(m, "forfeitPct"),
    });
  }
}

/** A kind of property that can be bought. */
export class PropertyTypeDef {
  readonly id!: string;
  readonly name!: LocalizedText;
  readonly description!: LocalizedText;
  /** Price at a housing index of 1. */
  readonly price!: Money;
  readonly rentYieldPct!: number;
  readonly maintenancePct!: number;
  readonly taxPct!: number;
  readonly vacancyChance!: number;
  readonly findTenantChance!: number;

  constructor(f: Fields<PropertyTypeDef>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): PropertyTypeDef {
    return new PropertyTypeDef({
      id: readString(m, "id"),
      name: readText(m, "name"),
      description: readText(m, "description"),
      price: readWholeMoney(m, "price"),
      rentYieldPct: readDouble(m, "rentYieldPct"),
      maintenancePct: readDouble(m, "maintenancePct"),
      taxPct: readDouble(m, "taxPct"),
      vacancyChance: readDouble(m, "vacancyChance"),
      findTenantChance: readDouble(m, "findTenantChance"),
    });
  }
}

/** A kind of business that can be bought. */
export class BusinessDef {
  readonly id!: string;
  readonly name!: LocalizedText;
  readonly description!: LocalizedText;
  /** Price at a price level of 1. */
  readonly price!: Money;
  /** Mean monthly profit at a price level of 1. */
  readonly profitMean!: Money;
  readonly profitVolPct!: number;
  readonly failureChanceAnnual!: number;
  /** Sale value in months of average profit. */
  readonly saleMultiple!: number;
  /** Negative for an active job, whose profit is not passive income. */
  readonly wellbeingPerMonth!: number;

  constructor(f: Fields<BusinessDef>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): BusinessDef {
    return new BusinessDef({
      id: readString(m, "id"),
      name: readText(m, "name"),
      description: readText(m, "description"),
      price: readWholeMoney(m, "price"),
      profitMean: readWholeMoney(m, "profitMean"),
      profitVolPct: readDouble(m, "profitVolPct"),
      failureChanceAnnual: readDouble(m, "failureChanceAnnual"),
      saleMultiple: readInt(m, "saleMultiple"),
      wellbeingPerMonth: readInt(m, "wellbeingPerMonth", 0),
    });
  }
}
