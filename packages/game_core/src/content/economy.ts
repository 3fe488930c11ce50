/*
 * Turns the decoded economy JSON into one EconomyDef holding the regimes, tax slabs, deposit
 * tenures and rule groups. Control starts in EconomyDef.fromJson, which reads its own keys and
 * passes nested objects to the fromJson of the other classes. Percentages take one of two forms:
 * read by readRate they become a Rate in millionths and the field drops the key's Pct ending; read
 * as plain numbers they keep it. Regimes refer to one another by id, and EconomyDef.regime
 * resolves such an id.
 */
import { type JsonObject, readDouble, readInt, readMap, readString } from "../json_util";
import type { Money, Rate } from "../money";
import {
  type Fields,
  readDefaulted,
  readDoubleMap,
  readList,
  readMoney,
  readRate,
  readText,
  readWholeMoney,
  readWholeMoneyOrNull,
} from "./content_reader";
import type { LocalizedText } from "./localized_text";

/** An economic regime and the regimes that can follow it. */
export class RegimeDef {
  readonly id!: string;
  readonly name!: LocalizedText;
  readonly marketDriftMonthlyPct!: number;
  readonly marketVolMonthlyPct!: number;
  readonly earningsGrowthAdjPct!: number;
  readonly policyRatePct!: number;
  readonly inflationPct!: number;
  readonly eventRateMultiplier!: number;
  readonly layoffMultiplier!: number;
  /** Weights of the next regimes, by regime id, in file order. */
  readonly transitions!: ReadonlyMap<string, number>;

  constructor(f: Fields<RegimeDef>) {
    // The compiler can't see Object.assign fill the fields, hence the exclamation marks on them.
    // Fields<RegimeDef> makes up for it: a data field added to the class must be supplied in
    // fromJson before the code compiles.
    Object.assign(this, f);
  }

  /**
   * Handed to readList as a bare function, so it names the class and must not rely on this.
   */
  static fromJson(m: JsonObject): RegimeDef {
    // The growth adjustment falls back to 0 and both multipliers to 1; the other numbers have no
    // fallback. The keys of transitions are kept as they stand, without a lookup among the
    // regimes.
    return new RegimeDef({
      id: readString(m, "id"),
      name: readText(m, "name"),
      marketDriftMonthlyPct: readDouble(m, "marketDriftMonthlyPct"),
      marketVolMonthlyPct: readDouble(m, "marketVolMonthlyPct"),
      earningsGrowthAdjPct: readDouble(m, "earningsGrowthAdjPct", 0.0),
      policyRatePct: readDouble(m, "policyRatePct"),
      inflationPct: readDouble(m, "inflationPct"),
      eventRateMultiplier: readDouble(m, "eventRateMultiplier", 1.0),
      layoffMultiplier: readDouble(m, "layoffMultiplier", 1.0),
      transitions: readDoubleMap(m, "transitions"),
    });
  }
}

/** A yearly income tax slab: income up to `upTo` (null: no bound) is taxed at `rate`. */
export class TaxSlab {
  constructor(
    readonly upTo: Money | null,
    readonly rate: Rate,
  ) {}

  static fromJson(m: JsonObject): TaxSlab {
    // A ratePct of 10.5 becomes the rate 105000, and a fraction in upTo is cut to whole units.
    return new TaxSlab(readWholeMoneyOrNull(m, "upTo"), readRate(m, "ratePct"));
  }
}

/** A deposit tenure on offer and its spread over the policy rate. */
export class TenureSpread {
  constructor(
    readonly months: number,
    readonly spreadPct: number,
  ) {}

  static fromJson(m: JsonObject): TenureSpread {
    // The spread stays in percentage points and may be negative: -0.5 puts a tenure half a point
    // below the policy rate.
    return new TenureSpread(readInt(m, "months"), readDouble(m, "spreadPct"));
  }
}

export class CardDef {
  readonly minScore!: number;
  readonly limitSalaryMultiple!: number;
  readonly maxLimit!: Money;
  readonly apr!: Rate;
  readonly minPayment!: Rate;
  readonly minPaymentFloor!: Money;
  readonly cashAdvanceFee!: Rate;

  constructor(f: Fields<CardDef>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): CardDef {
    return new CardDef({
      minScore: readInt(m, "minScore"),
      limitSalaryMultiple: readDouble(m, "limitSalaryMultiple"),
      maxLimit: readWholeMoney(m, "maxLimit"),
      apr: readRate(m, "aprPct"),
      minPayment: readRate(m, "minPaymentPct"),
      minPaymentFloor: readWholeMoney(m, "minPaymentFloor"),
      cashAdvanceFee: readRate(m, "cashAdvanceFeePct"),
    });
  }
}

export class WellbeingDef {
  constructor(
    readonly initial: number,
    readonly burnoutThreshold: number,
    /** Monthly chance, 0 to 1. */
    readonly burnoutChance: number,
    readonly funSharePct: number,
  ) {}

  static fromJson(m: JsonObject): WellbeingDef {
    // All four are plain numbers passed by position, so the compiler won't notice two of them
    // swapped. burnoutChance is a fraction, 0.25 for one in four, but funSharePct is a percentage,
    // 5 for 5%.
    return new WellbeingDef(
      readInt(m, "initial"),
      readInt(m, "burnoutThreshold"),
      readDouble(m, "burnoutChance"),
      readDouble(m, "funSharePct"),
    );
  }
}

export class CapitalGainsDef {
  constructor(
    readonly shortTermPct: number,
    readonly longTermPct: number,
    /** A holding of at least this many months gains long-term. */
    readonly longTermMonths: number,
  ) {}

  static fromJson(m: JsonObject): CapitalGainsDef {
    // Each read needs its fallback because EconomyDef passes an empty map when the whole group is
    // left out; the result is then 0% for both terms with the boundary at 12 months.
    return new CapitalGainsDef(
      readDouble(m, "shortTermPct", 0.0),
      readDouble(m, "longTermPct", 0.0),
      readInt(m, "longTermMonths", 12),
    );
  }
}

export class OrdersDef {
  constructor(
    readonly maxOpen: number,
    readonly expiryMonths: number,
  ) {}

  static fromJson(m: JsonObject): OrdersDef {
    // The fallbacks work key by key: a file that sets only maxOpen still gets 6 months.
    return new OrdersDef(readInt(m, "maxOpen", 10), readInt(m, "expiryMonths", 6));
  }
}

/** Board seats, in rising order of stake; the owner holds every share. */
export const BoardRole = {
  director: "director",
  advisor: "advisor",
  chair: "chair",
  owner: "owner",
} as const;
export type BoardRole = (typeof BoardRole)[keyof typeof BoardRole];
/**
 * Keep this in step with BoardRole by hand: the compiler rejects an unknown name here but accepts
 * a list that lacks one.
 */
export const BOARD_ROLES: readonly BoardRole[] = ["director", "advisor", "chair", "owner"];

export class BoardDef {
  readonly directorPct!: number;
  readonly advisorPct!: number;
  readonly chairPct!: number;
  readonly maxDirectorships!: number;
  readonly directorFee!: Rate;
  readonly advisorFee!: Rate;
  readonly chairFee!: Rate;
  readonly chairDividendMultiplier!: number;

  constructor(f: Fields<BoardDef>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): BoardDef {
    // The three seat percentages are whole numbers kept as they are, so 20 stays 20, but fees go
    // through readRate: 0.2 percent becomes 2000.
    return new BoardDef({
      directorPct: readInt(m, "directorPct", 20),
      advisorPct: readInt(m, "advisorPct", 50),
      chairPct: readInt(m, "chairPct", 70),
      maxDirectorships: readInt(m, "maxDirectorships", 7),
      directorFee: readRate(m, "directorFeePct", 0.2),
      advisorFee: readRate(m, "advisorFeePct", 0.3),
      chairFee: readRate(m, "chairFeePct", 0.5),
      chairDividendMultiplier: readInt(m, "chairDividendMultiplier", 2),
    });
  }
}

/** The rules and rates of the economy that every level shares. */
export class EconomyDef {
  /**
   * Only an id: loading does not look it up among the regimes, so an unknown one surfaces when
   * regime() is asked for it.
   */
  readonly startRegime!: string;
  readonly regimes!: readonly RegimeDef[];
  readonly savingsSpreadPct!: number;
  readonly minSavingsRatePct!: number;
  readonly policyRateStepPct!: number;
  readonly incomeTaxSlabs!: readonly TaxSlab[];
  readonly brokerage!: Rate;
  readonly brokerageMin!: Money;
  readonly valuationReversion!: number;
  readonly epsNoiseMonthlyPct!: number;
  /**
   * The fd and rd fields are flattened from nested objects of those names; the prefix keeps apart
   * keys that both use, such as tenures and minimum.
   */
  readonly fdTenures!: readonly TenureSpread[];
  readonly fdPrematurePenaltyPct!: number;
  readonly fdCompoundingMonths!: number;
  readonly fdMinimum!: Money;
  readonly rdTenures!: readonly TenureSpread[];
  readonly rdMissedFee!: Money;
  readonly rdMaxMissed!: number;
  readonly rdPrematurePenaltyPct!: number;
  readonly rdMinimum!: Money;
  readonly creditInitial!: number;
  readonly creditMin!: number;
  readonly creditMax!: number;
  readonly defaultPenalty!: number;
  readonly inquiryPenalty!: number;
  readonly onTimeBonus!: number;
  readonly loanClosedBonus!: number;
  readonly overduePenaltyPerMonth!: number;
  readonly lateFee!: Money;
  readonly overdueRate!: Rate;
  readonly passiveWithdrawalRate!: Rate;
  readonly card!: CardDef;
  readonly wellbeing!: WellbeingDef;
  readonly capitalGains!: CapitalGainsDef;
  readonly orders!: OrdersDef;
  readonly board!: BoardDef;

  constructor(f: Fields<EconomyDef>) {
    Object.assign(this, f);
  }

  /**
   * Reads run in source order, first the constants and then the object literal from top to bottom,
   * so a given faulty file reports the same fault each time. Moving a line can change which one.
   */
  static fromJson(m: JsonObject): EconomyDef {
    const startRegime = readString(m, "startRegime");
    const regimes = readList(m, "regimes", RegimeDef.fromJson);
    const savingsSpreadPct = readDouble(m, "savingsSpreadPct");
    const minSavingsRatePct = readDouble(m, "minSavingsRatePct");
    const policyRateStepPct = readDouble(m, "policyRateStepPct");
    const incomeTaxSlabs = readList(m, "incomeTaxSlabs", TaxSlab.fromJson);
    const brokerage = readRate(m, "brokeragePct");
    // Unlike the whole-unit amounts below, readMoney keeps decimals to the nearest minor unit: 2.5
    // here stays two and a half units, but as a deposit minimum it would be cut to 2.
    const brokerageMin = readMoney(m, "brokerageMin");
    const valuationReversion = readDouble(m, "valuationReversion");
    const epsNoiseMonthlyPct = readDouble(m, "epsNoiseMonthlyPct");
    const fd = readMap(m, "fd");
    const fdTenures = readList(fd, "tenures", TenureSpread.fromJson);
    const fdPrematurePenaltyPct = readDouble(fd, "prematurePenaltyPct");
    const fdCompoundingMonths = readInt(fd, "compoundingMonths");
    const fdMinimum = readWholeMoney(fd, "minimum");
    const rd = readMap(m, "rd");
    const rdTenures = readList(rd, "tenures", TenureSpread.fromJson);
    const rdMissedFee = readWholeMoney(rd, "missedFee");
    const rdMaxMissed = readInt(rd, "maxMissed");
    const rdPrematurePenaltyPct = readDouble(rd, "prematurePenaltyPct");
    const rdMinimum = readWholeMoney(rd, "minimum");
    const credit = readMap(m, "credit");
    return new EconomyDef({
      startRegime,
      regimes,
      savingsSpreadPct,
      minSavingsRatePct,
      policyRateStepPct,
      incomeTaxSlabs,
      brokerage,
      brokerageMin,
      valuationReversion,
      epsNoiseMonthlyPct,
      fdTenures,
      fdPrematurePenaltyPct,
      fdCompoundingMonths,
      fdMinimum,
      rdTenures,
      rdMissedFee,
      rdMaxMissed,
      rdPrematurePenaltyPct,
      rdMinimum,
      creditInitial: readInt(credit, "initial"),
      creditMin: readInt(credit, "min"),
      creditMax: readInt(credit, "max"),
      defaultPenalty: readInt(credit, "defaultPenalty"),
      inquiryPenalty: readInt(credit, "inquiryPenalty"),
      onTimeBonus: readInt(credit, "onTimeBonus"),
      loanClosedBonus: readInt(credit, "loanClosedBonus"),
      overduePenaltyPerMonth: readInt(credit, "overduePenaltyPerMonth"),
      lateFee: readWholeMoney(credit, "lateFee"),
      overdueRate: readRate(credit, "overdueRatePct"),
      passiveWithdrawalRate: readRate(m, "passiveWithdrawalRatePct"),
      card: CardDef.fromJson(readMap(m, "card")),
      wellbeing: WellbeingDef.fromJson(readMap(m, "wellbeing")),
      capitalGains: readDefaulted(m, "capitalGains", CapitalGainsDef.fromJson),
      orders: readDefaulted(m, "orders", OrdersDef.fromJson),
      board: readDefaulted(m, "board", BoardDef.fromJson),
    });
  }

  /** The regime with the id; ids come from the content, so a miss is a fault in the content. */
  regime(id: string): RegimeDef {
    // A list scan, so if an id occurs twice the first regime wins, whereas maps built by readIdMap
    // keep the last. With no regimes, every id ends in the error.
    for (const r of this.regimes) if (r.id === id) return r;
    throw new Error(`No regime "${id}"`);
  }
}
