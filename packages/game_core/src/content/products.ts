import { roundHalfAway } from "../det_math";
import { type JsonObject, readBool, readDouble, readInt, readString } from "../json_util";
import { Money } from "../money";
import {
  type Fields,
  readList,
  readStringOrNull,
  readText,
  readWholeMoney,
} from "./content_reader";
import type { LocalizedText } from "./localized_text";

/** A loan's spread over the policy rate for credit scores from `minScore` up. */
export class ScoreBand {
  constructor(
    readonly minScore: number,
    readonly spreadPct: number,
  ) {}

  static fromJson(m: JsonObject): ScoreBand {
    return new ScoreBand(readInt(m, "minScore"), readDouble(m, "spreadPct"));
  }
}

/** A loan product of the bank. */
export class LoanProductDef {
  readonly id!: string;
  readonly name!: LocalizedText;
  readonly description!: LocalizedText;
  readonly minTenure!: number;
  readonly maxTenure!: number;
  readonly minAmount!: Money;
  readonly maxSalaryMultiple!: number;
  readonly dtiCapPct!: number;
  readonly minScore!: number;
  readonly processingFeePct!: number;
  readonly prepayPenaltyPct!: number;
  readonly emergencyPremiumPct!: number;
  /** The collateral; "fd" marks a loan against fixed deposits. */
  readonly securedBy!: string | null;
  readonly ltvPct!: number;
  readonly requiresEmployment!: boolean;
  readonly courseOnly!: boolean;
  readonly propertyOnly!: boolean;
  /** Highest `minScore` first; equal scores in file order. */
  readonly bands!: readonly ScoreBand[];

  constructor(f: Fields<LoanProductDef>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): LoanProductDef {
    return new LoanProductDef({
      id: readString(m, "id"),
      name: readText(m, "name"),
      description: readText(m, "description"),
      minTenure: readInt(m, "minTenure"),
      maxTenure: readInt(m, "maxTenure"),
      minAmount: readWholeMoney(m, "minAmount"),
      maxSalaryMultiple: readDouble(m, "maxSalaryMultiple"),
      dtiCapPct: readDouble(m, "dtiCapPct"),
      minScore: readInt(m, "minScore"),
      processingFeePct: readDouble(m, "processingFeePct", 0.0),
      prepayPenaltyPct: readDouble(m, "prepayPenaltyPct", 0.0),
      emergencyPremiumPct: readDouble(m, "emergencyPremiumPct", 0.0),
      securedBy: readStringOrNull(m, "securedBy"),
      ltvPct: readDouble(m, "ltvPct", 0.0),
      requiresEmployment: readBool(m, "requiresEmployment", true),
      courseOnly: readBool(m, "courseOnly"),
      propertyOnly: readBool(m, "propertyOnly"),
      // The sort is stable, so the first of equal bands in the file is the one found.
      bands: readList(m, "bands", ScoreBand.fromJson).sort((a, b) => b.minScore - a.minScore),
    });
  }

  /** The spread for a credit score, or null when the score is below every band. */
  spreadFor(score: number): number | null {
    for (const b of this.bands) if (b.minScore <= score) return b.spreadPct;
    return null;
  }
}

/** An insurance policy on offer. */
export class InsuranceDef {
  readonly id!: string;
  /** Also the label of its claims. */
  readonly name!: LocalizedText;
  /** Pays for events whose "insurable" equals this; "layoff" is income protection. */
  readonly covers!: string;
  readonly premium!: Money;
  readonly premiumSalaryPct!: number;
  readonly deductible!: Money;
  readonly coverPct!: number;
  readonly waitingMonths!: number;

  constructor(f: Fields<InsuranceDef>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): InsuranceDef {
    const id = readString(m, "id");
    const name = readText(m, "name");
    readText(m, "description"); // accepted but unused; a malformed one is still refused
    return new InsuranceDef({
      id,
      name,
      covers: readString(m, "covers"),
      premium: readWholeMoney(m, "premium", 0),
      premiumSalaryPct: readDouble(m, "premiumSalaryPct", 0.0),
      deductible: readWholeMoney(m, "deductible", 0),
      coverPct: readDouble(m, "coverPct"),
      waitingMonths: readInt(m, "waitingMonths", 0),
    });
  }

  /** The monthly premium for a monthly salary; the salary-based part is whole currency units. */
  premiumFor(salary: Money): Money {
    const units = roundHalfAway(((salary / 100) * this.premiumSalaryPct) / 100);
    return this.premium + Money.units(units);
  }
}

/** A course on offer. */
export class CourseDef {
  readonly id!: string;
  /** Also the label of a course loan. */
  readonly name!: LocalizedText;
  readonly description!: LocalizedText;
  readonly cost!: Money;
  readonly months!: number;
  readonly salaryBoostPct!: number;

  constructor(f: Fields<CourseDef>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): CourseDef {
    return new CourseDef({
      id: readString(m, "id"),
      name: readText(m, "name"),
      description: readText(m, "description"),
      cost: readWholeMoney(m, "cost"),
      months: readInt(m, "months"),
      salaryBoostPct: readDouble(m, "salaryBoostPct"),
    });
  }
}
