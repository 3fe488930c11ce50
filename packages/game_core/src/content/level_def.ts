import {
  type JsonObject,
  jsonDouble,
  jsonObject,
  readBool,
  readDouble,
  readInt,
  readIntOrNull,
  readMap,
  readString,
  readStringList,
} from "../json_util";
import type { Money } from "../money";
import {
  type Fields,
  readList,
  readMoney,
  readMoneyOrNull,
  readOptional,
  readStringOrNull,
  readText,
} from "./content_reader";
import type { LocalizedText } from "./localized_text";

/** The feature keys a level can open, and the list a level opens when it names none. */
export const FEATURE_KEYS = [
  "bank.fd",
  "bank.rd",
  "loans",
  "funds",
  "funds.sip",
  "stocks",
  "card",
  "insurance",
  "education",
  "realEstate",
  "business",
  "etfs",
  "bonds",
] as const;
export type FeatureKey = (typeof FEATURE_KEYS)[number];

/** A campaign chapter. */
export class ChapterDef {
  constructor(
    readonly id: string,
    readonly title: LocalizedText,
    readonly order: number,
  ) {}

  static fromJson(m: JsonObject): ChapterDef {
    return new ChapterDef(readString(m, "id"), readText(m, "title"), readInt(m, "order"));
  }
}

/** One goal: a metric compared with a target. The operator is checked only when judged. */
export class GoalDef {
  constructor(
    readonly metric: string,
    readonly op: string,
    readonly value: number,
  ) {}

  static fromJson(m: JsonObject): GoalDef {
    return new GoalDef(readString(m, "metric"), readString(m, "op"), readDouble(m, "value"));
  }

  toJson(): JsonObject {
    return jsonObject({ metric: this.metric, op: this.op, value: jsonDouble(this.value) });
  }
}

export class StartExpense {
  readonly id!: string;
  readonly label!: LocalizedText;
  readonly amount!: Money;
  /** Months it runs; null means without end. */
  readonly months!: number | null;
  readonly inflationIndexed!: boolean;
  /** Report category; "fun" marks the one kind that may be cut. */
  readonly category!: string;

  constructor(f: Fields<StartExpense>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): StartExpense {
    return new StartExpense({
      id: readString(m, "id"),
      label: readText(m, "label"),
      amount: readMoney(m, "amount"),
      months: readIntOrNull(m, "months"),
      inflationIndexed: readBool(m, "inflationIndexed", true),
      category: readString(m, "category", "living"),
    });
  }
}

/** A loan already running when the game starts. */
export class StartLoan {
  readonly kind!: string;
  readonly label!: LocalizedText;
  readonly principal!: Money;
  /** Annual rate in percent; the engine makes the rate from it. */
  readonly ratePct!: number;
  readonly tenureMonths!: number;
  readonly monthsElapsed!: number;

  constructor(f: Fields<StartLoan>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): StartLoan {
    return new StartLoan({
      kind: readString(m, "kind", "consumer"),
      label: readText(m, "label"),
      principal: readMoney(m, "principal"),
      ratePct: readDouble(m, "ratePct"),
      tenureMonths: readInt(m, "tenureMonths"),
      monthsElapsed: readInt(m, "monthsElapsed", 0),
    });
  }
}

/** A deposit ("fd"), fund units ("fund") or shares ("stock") owned at the start. */
export class StartHolding {
  constructor(
    readonly kind: string,
    /** The fund or company id for "fund" and "stock". */
    readonly id: string,
    readonly amount: Money,
    /** The deposit's tenure for "fd". */
    readonly tenureMonths: number,
  ) {}

  static fromJson(m: JsonObject): StartHolding {
    return new StartHolding(
      readString(m, "kind"),
      readString(m, "id", ""),
      readMoney(m, "amount"),
      readInt(m, "tenureMonths", 12),
    );
  }
}

/** A credit card already open at the start. */
export class StartCard {
  constructor(
    readonly balance: Money,
    /** Null means the engine's limit offer for the player. */
    readonly limit: Money | null,
    /** True exactly for the string "minimum"; anything else pays in full. */
    readonly autopayMinimum: boolean,
  ) {}

  static fromJson(m: JsonObject): StartCard {
    return new StartCard(
      readMoney(m, "balance"),
      readMoneyOrNull(m, "limit"),
      readString(m, "autopay", "full") === "minimum",
    );
  }
}

/** The starting situation of a level. */
export class StartProfile {
  /** Portrait id of the player character. */
  readonly character!: string | null;
  readonly name!: LocalizedText;
  readonly job!: LocalizedText;
  readonly cash!: Money;
  readonly salary!: Money;
  readonly raisePct!: number;
  /** Null means the economy's initial credit score. */
  readonly creditScore!: number | null;
  readonly expenses!: readonly StartExpense[];
  readonly loans!: readonly StartLoan[];
  readonly holdings!: readonly StartHolding[];
  readonly card!: StartCard | null;

  constructor(f: Fields<StartProfile>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): StartProfile {
    return new StartProfile({
      character: readStringOrNull(m, "character"),
      name: readText(m, "name"),
      job: readText(m, "job"),
      cash: readMoney(m, "cash"),
      salary: readMoney(m, "salary"),
      raisePct: readDouble(m, "raisePct", 3.0),
      creditScore: readIntOrNull(m, "creditScore"),
      expenses: readList(m, "expenses", StartExpense.fromJson),
      loans: readList(m, "loans", StartLoan.fromJson),
      holdings: readList(m, "holdings", StartHolding.fromJson),
      card: readOptional(m, "card", StartCard.fromJson),
    });
  }
}

/** An earlier choice that a scripted event depends on. */
export class ChoiceRef {
  constructor(
    readonly event: string,
    readonly option: string,
  ) {}

  static fromJson(m: JsonObject): ChoiceRef {
    return new ChoiceRef(readString(m, "event"), readString(m, "option"));
  }
}

/** An event fixed to the start of a month. */
export class ScriptedEventDef {
  constructor(
    readonly month: number,
    readonly event: string,
    readonly ifChoice: ChoiceRef | null,
  ) {}

  static fromJson(m: JsonObject): ScriptedEventDef {
    return new ScriptedEventDef(
      readInt(m, "month"),
      readString(m, "event"),
      readOptional(m, "ifChoice", ChoiceRef.fromJson),
    );
  }
}

/** One playable game: its start, limits, goals, star rules, events and open features. */
export class LevelDef {
  readonly id!: string;
  readonly chapter!: string;
  readonly order!: number;
  readonly hidden!: boolean;
  readonly freePlay!: boolean;
  readonly title!: LocalizedText;
  readonly story!: LocalizedText;
  readonly lesson!: LocalizedText;
  readonly start!: StartProfile;
  /** Last month of the game; null means no limit. */
  readonly monthLimit!: number | null;
  /** Key into the catalog's difficulties. */
  readonly difficulty!: string;
  /** Events that can strike at random; null means every event, an empty list none. */
  readonly eventDeck!: readonly string[] | null;
  /** The open features, in the level's own order. */
  readonly unlocks!: readonly string[];
  readonly goals!: readonly GoalDef[];
  readonly twoStarMonths!: number | null;
  readonly threeStarMonths!: number | null;
  readonly maxDefaults!: number;
  /** When set, the game's seed in place of the caller's. */
  readonly seed!: number | null;
  /** Null means the economy's start regime. */
  readonly startRegime!: string | null;
  /** The level that must be completed first. */
  readonly requires!: string | null;
  readonly scripted!: readonly ScriptedEventDef[];
  readonly fullLength!: boolean;
  readonly twoStarGoals!: readonly GoalDef[];
  readonly threeStarGoals!: readonly GoalDef[];

  constructor(f: Fields<LevelDef>) {
    Object.assign(this, f);
  }

  /** Reads a level of levels.json, or the level map of a custom game. */
  static fromJson(m: JsonObject): LevelDef {
    const deck = m.get("eventDeck");
    const unlocks = m.get("unlocks");
    return new LevelDef({
      id: readString(m, "id"),
      chapter: readString(m, "chapter"),
      order: readInt(m, "order"),
      hidden: readBool(m, "hidden"),
      freePlay: readBool(m, "freePlay"),
      title: readText(m, "title"),
      story: readText(m, "story"),
      lesson: readText(m, "lesson"),
      start: StartProfile.fromJson(readMap(m, "start")),
      monthLimit: readIntOrNull(m, "monthLimit"),
      difficulty: readString(m, "difficulty", "normal"),
      eventDeck: deck === undefined || deck === null ? null : [...readStringList(m, "eventDeck")],
      unlocks:
        unlocks === undefined || unlocks === null
          ? [...FEATURE_KEYS]
          : [...readStringList(m, "unlocks")],
      goals: readList(m, "goals", GoalDef.fromJson),
      twoStarMonths: readIntOrNull(m, "twoStarMonths"),
      threeStarMonths: readIntOrNull(m, "threeStarMonths"),
      maxDefaults: readInt(m, "maxDefaults", 3),
      seed: readIntOrNull(m, "seed"),
      startRegime: readStringOrNull(m, "startRegime"),
      requires: readStringOrNull(m, "requires"),
      scripted: readList(m, "scripted", ScriptedEventDef.fromJson),
      fullLength: readBool(m, "fullLength"),
      twoStarGoals: readList(m, "twoStarGoals", GoalDef.fromJson),
      threeStarGoals: readList(m, "threeStarGoals", GoalDef.fromJson),
    });
  }
}
