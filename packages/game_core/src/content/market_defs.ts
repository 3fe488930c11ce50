/*
 * Turns parsed JSON objects into typed definitions of sectors, companies, funds, ETFs, gold and
 * bonds. Control enters at a static `fromJson`, which reads the keys one by one through the shared
 * readers, supplies defaults for optional ones and hands the values to the constructor.
 * Definitions with many fields take them as one named object and copy it onto themselves; the
 * small ones take positional arguments. The bond market builds its own issues by passing their
 * `fromJson` on to a reader. Prices and minimum amounts become money, whereas names ending in
 * `Pct` hold percentages, so 7.0 means 7 %.
 */
import { type JsonObject, readDouble, readInt, readString } from "../json_util";
import type { Money } from "../money";
import {
  type Fields,
  readDoubleMap,
  readEnum,
  readIdMap,
  readMoney,
  readText,
  readWholeMoney,
} from "./content_reader";
import type { LocalizedText } from "./localized_text";

/** A market sector and the volatility of its common move. */
export class SectorDef {
  constructor(
    readonly id: string,
    readonly name: LocalizedText,
    readonly volMonthlyPct: number,
  ) {}

  static fromJson(m: JsonObject): SectorDef {
    return new SectorDef(readString(m, "id"), readText(m, "name"), readDouble(m, "volMonthlyPct"));
  }
}

/** A listed company; its id is also the stock id of commands and state. */
export class CompanyDef {
  readonly id!: string;
  readonly ticker!: string;
  readonly name!: LocalizedText;
  /**
   * The sector's id as it stands in the file; it is not looked up or replaced by a `SectorDef`
   * here.
   */
  readonly sector!: string;
  readonly description!: LocalizedText;
  readonly startPrice!: Money;
  readonly beta!: number;
  readonly volMonthlyPct!: number;
  readonly epsGrowthPct!: number;
  readonly fairPe!: number;
  readonly dividendYieldPct!: number;
  readonly sharesOutstanding!: number;

  constructor(f: Fields<CompanyDef>) {
    // The compiler cannot see what `Object.assign` sets, which is why the fields are declared with
    // `!`. A field left out of `f` would be undefined at run time in spite of its type.
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): CompanyDef {
    return new CompanyDef({
      id: readString(m, "id"),
      ticker: readString(m, "ticker"),
      name: readText(m, "name"),
      sector: readString(m, "sector"),
      description: readText(m, "description"),
      startPrice: readMoney(m, "startPrice"),
      beta: readDouble(m, "beta"),
      volMonthlyPct: readDouble(m, "volMonthlyPct"),
      epsGrowthPct: readDouble(m, "epsGrowthPct"),
      fairPe: readDouble(m, "fairPe"),
      dividendYieldPct: readDouble(m, "dividendYieldPct", 0.0),
      sharesOutstanding: readInt(m, "sharesOutstanding"),
    });
  }
}

/**
 * The object and the type share a name, so `FundKind.debt` works as a value and `FundKind` as the
 * union of the four words. The values are the very words of the content files, so no conversion is
 * needed after reading.
 */
export const FundKind = {
  liquid: "liquid",
  debt: "debt",
  hybrid: "hybrid",
  equityIndex: "equityIndex",
} as const;
export type FundKind = (typeof FundKind)[keyof typeof FundKind];
/**
 * The words `readEnum` is given for a fund's `kind`. The compiler checks that each entry is a
 * `FundKind` but not that the list is complete, so a new kind has to be added both here and above.
 */
export const FUND_KINDS: readonly FundKind[] = ["liquid", "debt", "hybrid", "equityIndex"];

/** A mutual fund. */
export class FundDef {
  readonly id!: string;
  readonly name!: LocalizedText;
  readonly kind!: FundKind;
  readonly description!: LocalizedText;
  readonly risk!: number;
  /** Net asset value per unit at the start, in currency units. */
  readonly startNav!: number;
  readonly expenseRatioPct!: number;
  readonly exitLoadPct!: number;
  readonly exitLoadMonths!: number;
  readonly durationYears!: number;
  readonly creditSpreadPct!: number;
  /** Share of the fund that follows the share market, 0 to 1. */
  readonly equityShare!: number;
  readonly noiseMonthlyPct!: number;
  /**
   * Held in minor units but read in whole ones: the default of 1 becomes 100.
   */
  readonly minInvestment!: Money;

  constructor(f: Fields<FundDef>) {
    Object.assign(this, f);
  }

  /**
   * The exit load, duration, credit spread, equity share and noise default to zero, so a fund
   * gives only the keys that apply to it. Identity, kind, risk, start value and expense ratio have
   * no default here.
   */
  static fromJson(m: JsonObject): FundDef {
    return new FundDef({
      id: readString(m, "id"),
      name: readText(m, "name"),
      kind: readEnum(m, "kind", "FundKind", FUND_KINDS),
      description: readText(m, "description"),
      risk: readInt(m, "risk"),
      startNav: readDouble(m, "startNav"),
      expenseRatioPct: readDouble(m, "expenseRatioPct"),
      exitLoadPct: readDouble(m, "exitLoadPct", 0.0),
      exitLoadMonths: readInt(m, "exitLoadMonths", 0),
      durationYears: readDouble(m, "durationYears", 0.0),
      creditSpreadPct: readDouble(m, "creditSpreadPct", 0.0),
      equityShare: readDouble(m, "equityShare", 0.0),
      noiseMonthlyPct: readDouble(m, "noiseMonthlyPct", 0.0),
      minInvestment: readWholeMoney(m, "minInvestment", 1),
    });
  }
}

/**
 * Has no list of words beside it, unlike `FundKind`, because `EtfDef.fromJson` chooses between the
 * two values itself.
 */
export const EtfTracks = { gold: "gold", marketIndex: "marketIndex" } as const;
export type EtfTracks = (typeof EtfTracks)[keyof typeof EtfTracks];

/** An exchange-traded fund following gold or the share market index. */
export class EtfDef {
  readonly id!: string;
  readonly ticker!: string;
  readonly name!: LocalizedText;
  readonly description!: LocalizedText;
  readonly tracks!: EtfTracks;
  readonly startPrice!: Money;
  readonly expenseRatioPct!: number;

  constructor(f: Fields<EtfDef>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): EtfDef {
    return new EtfDef({
      id: readString(m, "id"),
      ticker: readString(m, "ticker"),
      name: readText(m, "name"),
      description: readText(m, "description"),
      // Only the exact word "gold" follows gold; every other value follows the index.
      tracks: readString(m, "tracks") === "gold" ? EtfTracks.gold : EtfTracks.marketIndex,
      startPrice: readMoney(m, "startPrice"),
      expenseRatioPct: readDouble(m, "expenseRatioPct"),
    });
  }
}

/** The gold market. Its price is a double, not money. */
export class GoldDef {
  /**
   * The first four parameters are all plain numbers, so swapping two of them would still compile;
   * `fromJson` has to pass them in exactly this order.
   */
  constructor(
    readonly startPrice: number,
    readonly volMonthlyPct: number,
    readonly realDriftMonthlyPct: number,
    readonly reversion: number,
    readonly regimeDriftAdjPct: ReadonlyMap<string, number>,
  ) {}

  /**
   * Reads the price with `readDouble` where companies and ETFs use `readMoney`, so a value such as
   * 99.995 keeps its third decimal. The drift adjustments are keyed by the regime names found in
   * the file, and a regime not listed there gives undefined on lookup.
   */
  static fromJson(m: JsonObject): GoldDef {
    return new GoldDef(
      readDouble(m, "startPrice"),
      readDouble(m, "volMonthlyPct"),
      readDouble(m, "realDriftMonthlyPct"),
      readDouble(m, "reversion"),
      readDoubleMap(m, "regimeDriftAdjPct"),
    );
  }
}

/** A bond on offer. */
export class BondIssueDef {
  readonly id!: string;
  readonly name!: LocalizedText;
  readonly description!: LocalizedText;
  /** True exactly for the kind "corporate"; every other kind is a government bond. */
  readonly corporate!: boolean;
  readonly months!: number;
  readonly termSpreadPct!: number;
  readonly creditSpreadPct!: number;
  /** Yearly chance of default, 0 to 1. */
  readonly defaultChanceAnnual!: number;

  constructor(f: Fields<BondIssueDef>) {
    Object.assign(this, f);
  }

  /**
   * Passed as a bare function to `readIdMap` by the bond market, so it names the class and must
   * not use `this`. The word in `kind` is not kept, only whether it equals "corporate".
   */
  static fromJson(m: JsonObject): BondIssueDef {
    return new BondIssueDef({
      id: readString(m, "id"),
      name: readText(m, "name"),
      description: readText(m, "description"),
      corporate: readString(m, "kind") === "corporate",
      months: readInt(m, "months"),
      termSpreadPct: readDouble(m, "termSpreadPct"),
      creditSpreadPct: readDouble(m, "creditSpreadPct"),
      defaultChanceAnnual: readDouble(m, "defaultChanceAnnual"),
    });
  }
}

/** The bond market's rules and its issues by id, in file order. */
export class BondMarketDef {
  /**
   * In minor units, read from whole ones, as is `step`: 1000 in the file becomes 100000.
   */
  readonly minimum!: Money;
  readonly step!: Money;
  readonly saleFeePct!: number;
  readonly couponMonths!: number;
  /**
   * A percentage from 0 to 100, such as 40.0, unlike a bond's `defaultChanceAnnual`, which is a
   * fraction such as 0.02. Mixing the two scales would be off by a factor of 100.
   */
  readonly recoveryPct!: number;
  readonly maxHoldings!: number;
  /**
   * Numbers keyed by regime name, such as 2.5 for "recession"; a name the file does not list gives
   * undefined, not zero.
   */
  readonly creditStress!: ReadonlyMap<string, number>;
  readonly issues!: ReadonlyMap<string, BondIssueDef>;

  constructor(f: Fields<BondMarketDef>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): BondMarketDef {
    return new BondMarketDef({
      minimum: readWholeMoney(m, "minimum"),
      step: readWholeMoney(m, "step"),
      saleFeePct: readDouble(m, "saleFeePct"),
      couponMonths: readInt(m, "couponMonths"),
      recoveryPct: readDouble(m, "recoveryPct"),
      maxHoldings: readInt(m, "maxHoldings"),
      creditStress: readDoubleMap(m, "creditStress"),
      issues: readIdMap(m, "issues", BondIssueDef.fromJson),
    });
  }
}
