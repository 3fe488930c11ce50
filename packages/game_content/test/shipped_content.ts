import { CAREER_STATS as CAREER_STAT_LIST } from "../../game_core/src/achievements/achievements";
import type { Catalog } from "../../game_core/src/content/catalog";
import {
  EFFECT_TYPES as EFFECT_TYPE_LIST,
  EVENT_REQUIREMENTS as EVENT_REQUIREMENT_LIST,
} from "../../game_core/src/content/event_defs";
import type { GoalDef, LevelDef } from "../../game_core/src/content/level_def";
import { GOAL_OPS as GOAL_OP_LIST, Metrics } from "../../game_core/src/goals/goals";
import { MONTH_NOTE_CODES } from "../../game_core/src/report/month_note";
import { END_REASONS as END_REASON_LIST } from "../../game_core/src/state/game_status";
import { loadShipped } from "../scripts/content_texts";

let cached: Catalog | null = null;

/** The catalog of the shipped content with its translations, loaded once for all tests. */
export function shippedCatalog(): Catalog {
  cached ??= loadShipped();
  return cached;
}

/** The goal metrics that the engine judges, by key. */
export const METRIC_KEYS: ReadonlySet<string> = new Set(Metrics.registry.keys());

export const GOAL_OPS: ReadonlySet<string> = new Set(GOAL_OP_LIST);

/** Month-note keys, without the ":" and argument that some of them carry. */
export const NOTE_KEYS: ReadonlySet<string> = new Set(MONTH_NOTE_CODES);

export const END_REASONS: ReadonlySet<string> = new Set(END_REASON_LIST);

/** Career statistics that take no id. */
export const CAREER_STATS: ReadonlySet<string> = new Set(CAREER_STAT_LIST);

/** The effect types the event engine applies; the catalog refuses any other. */
export const EFFECT_TYPES: ReadonlySet<string> = new Set(EFFECT_TYPE_LIST);

/** What an event may require the player to own. */
export const EVENT_REQUIREMENTS: ReadonlySet<string> = new Set(EVENT_REQUIREMENT_LIST);

/** Portrait ids the app has colours for. */
export const CHARACTERS: readonly string[] = [
  "maya",
  "leo",
  "aisha",
  "sam",
  "priya",
  "omar",
  "ken",
  "grace",
  "you",
];

/** Every goal list of a level, with a name for failure messages. */
export function goalListsOf(level: LevelDef): [string, readonly GoalDef[]][] {
  return [
    ["goals", level.goals],
    ["twoStarGoals", level.twoStarGoals],
    ["threeStarGoals", level.threeStarGoals],
  ];
}

/** Campaign levels (chapter order, then level order), leaving out free play. */
export function campaignLevels(catalog: Catalog): LevelDef[] {
  return catalog.chapters
    .filter((c) => c.id !== "free")
    .flatMap((c) => catalog.levelsInChapter(c.id));
}
