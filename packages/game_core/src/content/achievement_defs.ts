import { FormatError } from "../errors";
import {
  asMap,
  asMapList,
  formatDouble,
  JsonDouble,
  type JsonObject,
  type JsonValue,
  readBool,
  readDouble,
  readMap,
  readString,
} from "../json_util";
import { readEnum, readText } from "./content_reader";
import { GoalDef } from "./level_def";
import type { LocalizedText } from "./localized_text";

export const AchievementTier = {
  bronze: "bronze",
  silver: "silver",
  gold: "gold",
  platinum: "platinum",
} as const;
export type AchievementTier = (typeof AchievementTier)[keyof typeof AchievementTier];
export const ACHIEVEMENT_TIERS: readonly AchievementTier[] = [
  "bronze",
  "silver",
  "gold",
  "platinum",
];

const TIER_POINTS: Readonly<Record<AchievementTier, number>> = {
  bronze: 5,
  silver: 10,
  gold: 30,
  platinum: 90,
};

/** The points a tier is worth. */
export function tierPoints(tier: AchievementTier): number {
  return TIER_POINTS[tier];
}

/**
 * What earns an achievement. The kinds hold data only; the achievement check tells them apart
 * by class.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the base of the kinds, with their factory
export abstract class AchievementCondition {
  /** Tests the keys in a fixed order; the first present key decides the kind. */
  static fromJson(m: JsonObject): AchievementCondition {
    // A key counts as present even when its value is null.
    if (m.has("all"))
      return new StateCondition(asMapList(m.get("all"), "all").map(GoalDef.fromJson));
    if (m.has("metric")) return new StateCondition([GoalDef.fromJson(m)]);
    if (m.has("note")) return new NoteCondition(readString(m, "note"));
    if (m.has("event")) return new EventCondition(readString(m, "event"));
    if (m.has("choice")) {
      const c = readMap(m, "choice");
      return new ChoiceCondition(readString(c, "event"), readString(c, "option"));
    }
    if (m.has("command")) {
      const c = readMap(m, "command");
      const type = readString(c, "type");
      const fields = new Map<string, JsonValue>();
      for (const [k, v] of c) if (k !== "type") fields.set(k, v);
      return new CommandCondition(type, fields);
    }
    if (m.has("ended")) return new EndCondition(readString(m, "ended"));
    if (m.has("career")) {
      const c = readMap(m, "career");
      return new CareerCondition(
        readString(c, "stat"),
        readString(c, "op"),
        readDouble(c, "value"),
      );
    }
    if (m.get("allAchievements") === true) return ALL_ACHIEVEMENTS;
    throw new FormatError(`Unknown achievement condition ${conditionText(m)}`);
  }
}

/** Every goal holds for the state after a step; no goals is always met. */
export class StateCondition extends AchievementCondition {
  constructor(readonly goals: readonly GoalDef[]) {
    super();
  }
}

/** The new month report has this note, alone or followed by ":" and an argument. */
export class NoteCondition extends AchievementCondition {
  constructor(readonly note: string) {
    super();
  }
}

/** The new month report's events include this event id. */
export class EventCondition extends AchievementCondition {
  constructor(readonly event: string) {
    super();
  }
}

/** The step resolves this event's decision with this option. */
export class ChoiceCondition extends AchievementCondition {
  constructor(
    readonly event: string,
    readonly option: string,
  ) {
    super();
  }
}

/** The step's command has this type and these fields with equal values. */
export class CommandCondition extends AchievementCondition {
  constructor(
    readonly type: string,
    /** Every entry of the command object but "type", values as they stand in the JSON. */
    readonly fields: ReadonlyMap<string, JsonValue>,
  ) {
    super();
  }
}

/** The game ends in this step with this reason. */
export class EndCondition extends AchievementCondition {
  constructor(readonly reason: string) {
    super();
  }
}

/** A career statistic compared by an operator with a value. */
export class CareerCondition extends AchievementCondition {
  constructor(
    readonly stat: string,
    readonly op: string,
    readonly value: number,
  ) {
    super();
  }
}

/** Every achievement with another kind of condition has been earned. */
export class AllAchievementsCondition extends AchievementCondition {}

/** The one instance of the all-achievements condition. */
export const ALL_ACHIEVEMENTS = new AllAchievementsCondition();

/** The text form of a condition object for messages: texts unquoted, lists and maps in brackets. */
function conditionText(v: JsonValue): string {
  if (v === null) return "null";
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  if (v instanceof JsonDouble) return formatDouble(v.value);
  if (Array.isArray(v)) return `[${v.map(conditionText).join(", ")}]`;
  const parts: string[] = [];
  for (const [k, e] of v) parts.push(`${k}: ${conditionText(e)}`);
  return `{${parts.join(", ")}}`;
}

/** An achievement a player can earn across games. */
export class AchievementDef {
  constructor(
    readonly id: string,
    readonly title: LocalizedText,
    readonly description: LocalizedText,
    /** Group on the achievements screen. */
    readonly category: string,
    readonly tier: AchievementTier,
    readonly hidden: boolean,
    readonly when: AchievementCondition,
  ) {}

  static fromJson(m: JsonObject): AchievementDef {
    return new AchievementDef(
      readString(m, "id"),
      readText(m, "title"),
      readText(m, "description"),
      readString(m, "category"),
      readEnum(m, "tier", "AchievementTier", ACHIEVEMENT_TIERS),
      readBool(m, "hidden"),
      AchievementCondition.fromJson(asMap(m.get("when"), "when")),
    );
  }

  /** The points of the achievement's tier. */
  get points(): number {
    return tierPoints(this.tier);
  }
}
