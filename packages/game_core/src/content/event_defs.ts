import {
  type JsonObject,
  readBool,
  readDouble,
  readIntOrNull,
  readMap,
  readString,
} from "../json_util";
import {
  type Fields,
  readDoubleOrNull,
  readEnum,
  readList,
  readOptional,
  readStringOrNull,
  readText,
} from "./content_reader";
import type { LocalizedText } from "./localized_text";

export const AmountMode = {
  /** Currency units at a price level of 1. */
  fixed: "fixed",
  /** Months of the player's monthly expenses. */
  expenseMonths: "expenseMonths",
  /** Months of the monthly salary. */
  salaryMonths: "salaryMonths",
} as const;
export type AmountMode = (typeof AmountMode)[keyof typeof AmountMode];
export const AMOUNT_MODES: readonly AmountMode[] = ["fixed", "expenseMonths", "salaryMonths"];

/** How an amount is drawn: evenly between min and max, scaled by the mode. */
export class AmountSpec {
  constructor(
    readonly mode: AmountMode,
    readonly min: number,
    readonly max: number,
  ) {}

  static fromJson(m: JsonObject): AmountSpec {
    return new AmountSpec(
      readEnum(m, "mode", "AmountMode", AMOUNT_MODES, "fixed"),
      readDouble(m, "min"),
      readDouble(m, "max"),
    );
  }
}

/** What an effect does to the player; a content file naming any other type fails to load. */
export const EFFECT_TYPES = [
  "cost",
  "gain",
  "card",
  "expense",
  "loan",
  "salaryPct",
  "job",
  "retire",
  "business",
  "endExpense",
  "unlock",
  "layoff",
  "wellbeing",
  "credit",
] as const;
export type EffectType = (typeof EFFECT_TYPES)[number];

/** What an event may require the player to own; any other requirement is never met. */
export const EVENT_REQUIREMENTS = ["property", "tenant", "business", "card"] as const;
export type EventRequirement = (typeof EVENT_REQUIREMENTS)[number];

/** One effect of an event or option. */
export class EffectDef {
  readonly type!: EffectType;
  readonly amount!: AmountSpec | null;
  readonly months!: number | null;
  readonly monthsMax!: number | null;
  readonly ratePct!: number | null;
  readonly pct!: number | null;
  /** Empty means the event's title. */
  readonly label!: LocalizedText;
  /** The whole object, for the keys that only some types read ("id", "feature", "value"). */
  readonly raw!: JsonObject;

  constructor(f: Fields<EffectDef>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): EffectDef {
    return new EffectDef({
      type: readEnum(m, "type", "EffectType", EFFECT_TYPES),
      amount: readOptional(m, "amount", AmountSpec.fromJson),
      months: readIntOrNull(m, "months"),
      monthsMax: readIntOrNull(m, "monthsMax"),
      ratePct: readDoubleOrNull(m, "ratePct"),
      pct: readDoubleOrNull(m, "pct"),
      label: readText(m, "label"),
      raw: m,
    });
  }
}

/** One choice of a decision event. */
export class EventOptionDef {
  constructor(
    readonly id: string,
    readonly label: LocalizedText,
    /** Shown after the choice. */
    readonly lesson: LocalizedText,
    readonly effects: readonly EffectDef[],
  ) {}

  static fromJson(m: JsonObject): EventOptionDef {
    return new EventOptionDef(
      readString(m, "id"),
      readText(m, "label"),
      readText(m, "lesson"),
      readList(m, "effects", EffectDef.fromJson),
    );
  }
}

/** A life event. "burnout" is the id the engine triggers on low wellbeing. */
export class EventDef {
  readonly id!: string;
  /** "layoff" has its weight scaled by the regime's layoff multiplier. */
  readonly category!: string;
  readonly title!: LocalizedText;
  readonly text!: LocalizedText;
  readonly weight!: number;
  readonly positive!: boolean;
  readonly requiresEmployed!: boolean;
  /** One of `EVENT_REQUIREMENTS`; any other value is never eligible. */
  readonly requires!: string | null;
  /** The risk that a policy with the same "covers" pays for. */
  readonly insurable!: string | null;
  readonly amount!: AmountSpec | null;
  readonly effects!: readonly EffectDef[];
  readonly options!: readonly EventOptionDef[];

  constructor(f: Fields<EventDef>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): EventDef {
    return new EventDef({
      id: readString(m, "id"),
      category: readString(m, "category"),
      title: readText(m, "title"),
      text: readText(m, "text"),
      weight: readDouble(m, "weight", 1.0),
      positive: readBool(m, "positive"),
      requiresEmployed: readBool(m, "requiresEmployed"),
      requires: readStringOrNull(m, "requires"),
      insurable: readStringOrNull(m, "insurable"),
      amount: readOptional(m, "amount", AmountSpec.fromJson),
      effects: readList(m, "effects", EffectDef.fromJson),
      options: readList(m, "options", EventOptionDef.fromJson),
    });
  }

  /** A decision that waits for the player. */
  isChoice(): boolean {
    return this.options.length > 0;
  }
}

/** How often events strike and how hard, for one difficulty. */
export class Difficulty {
  constructor(
    /** Monthly chance of a random event, before the regime's multiplier. */
    readonly eventRate: number,
    /** Factor on every drawn event amount. */
    readonly severity: number,
    /** Chance that a drawn event is a good one. */
    readonly positiveShare: number,
  ) {}

  static fromJson(m: JsonObject): Difficulty {
    return new Difficulty(
      readDouble(m, "eventRate"),
      readDouble(m, "severity"),
      readDouble(m, "positiveShare", 0.25),
    );
  }
}

/** A headline with the placeholders {company} and {sector}. */
export class NewsTemplate {
  constructor(
    readonly id: string,
    readonly text: LocalizedText,
  ) {}

  static fromJson(m: JsonObject): NewsTemplate {
    return new NewsTemplate(readString(m, "id"), readText(m, "text"));
  }
}

/** The templates of the monthly news. */
export class NewsDef {
  readonly companyPositive!: readonly NewsTemplate[];
  readonly companyNegative!: readonly NewsTemplate[];
  readonly sectorPositive!: readonly NewsTemplate[];
  readonly sectorNegative!: readonly NewsTemplate[];
  readonly rumorPositive!: readonly NewsTemplate[];
  readonly rumorNegative!: readonly NewsTemplate[];
  /** News about the economy, by regime id. */
  readonly macro!: ReadonlyMap<string, readonly NewsTemplate[]>;
  readonly tips!: readonly NewsTemplate[];

  constructor(f: Fields<NewsDef>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): NewsDef {
    const companyPositive = NewsDef._templates(m, "companyPositive");
    const companyNegative = NewsDef._templates(m, "companyNegative");
    const sectorPositive = NewsDef._templates(m, "sectorPositive");
    const sectorNegative = NewsDef._templates(m, "sectorNegative");
    const rumorPositive = NewsDef._templates(m, "rumorPositive");
    const rumorNegative = NewsDef._templates(m, "rumorNegative");
    const macroObj = readMap(m, "macro");
    const macro = new Map<string, NewsTemplate[]>();
    for (const regime of macroObj.keys()) {
      macro.set(regime, readList(macroObj, regime, NewsTemplate.fromJson));
    }
    return new NewsDef({
      companyPositive,
      companyNegative,
      sectorPositive,
      sectorNegative,
      rumorPositive,
      rumorNegative,
      macro,
      tips: NewsDef._templates(m, "tips"),
    });
  }

  static _templates(m: JsonObject, key: string): NewsTemplate[] {
    return readList(m, key, NewsTemplate.fromJson);
  }

  /** Every template by id; a later template with a repeated id replaces the earlier in place. */
  byId(): Map<string, NewsTemplate> {
    const out = new Map<string, NewsTemplate>();
    const add = (list: readonly NewsTemplate[]) => {
      for (const t of list) out.set(t.id, t);
    };
    add(this.companyPositive);
    add(this.companyNegative);
    add(this.sectorPositive);
    add(this.sectorNegative);
    add(this.rumorPositive);
    add(this.rumorNegative);
    for (const list of this.macro.values()) add(list);
    add(this.tips);
    return out;
  }
}
