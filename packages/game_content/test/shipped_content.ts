import type { Catalog } from "../../game_core/src/content/catalog";
import type { GoalDef, LevelDef } from "../../game_core/src/content/level_def";
import { Metrics } from "../../game_core/src/goals/goals";
import { loadShipped } from "../scripts/content_texts";

let cached: Catalog | null = null;

/** The catalog of the shipped content with its translations, loaded once for all tests. */
export function shippedCatalog(): Catalog {
  cached ??= loadShipped();
  return cached;
}

/** The goal metrics that the engine judges, by key. */
export const METRIC_KEYS: ReadonlySet<string> = new Set(Metrics.registry.keys());

export const GOAL_OPS: ReadonlySet<string> = new Set([">=", "<=", ">", "<", "=="]);

/** Month-note keys, without the ":" and argument that some of them carry. */
export const NOTE_KEYS: ReadonlySet<string> = new Set([
  "yearlyReview",
  "laidOff",
  "loanClosed",
  "rdMissed",
  "rdClosed",
  "sipMissed",
  "fdMatured",
  "rdMatured",
  "cardCarried",
  "courseCompleted",
  "insurancePaid",
  "cgtPaid",
  "bondDefaulted",
  "bondMatured",
  "orderFilled",
  "stopTriggered",
  "orderExpired",
  "orderCancelled",
  "orderNoCash",
  "orderNoShares",
  "tenantFound",
  "tenantLeft",
  "auctionWon",
  "auctionLost",
  "auctionForfeit",
  "businessClosed",
  "boardSeatLost",
  "final",
]);

export const END_REASONS: ReadonlySet<string> = new Set(["goals", "monthLimit", "bankrupt"]);

/** Career statistics that take no id. */
export const CAREER_STATS: ReadonlySet<string> = new Set([
  "levelsWon",
  "threeStars",
  "monthsPlayed",
  "gamesStarted",
  "campaignComplete",
  "campaignThreeStars",
]);

/** The effect types the event engine applies; any other fails only when the event fires. */
export const EFFECT_TYPES: ReadonlySet<string> = new Set([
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
]);

/** What an event may require the player to own. */
export const EVENT_REQUIREMENTS: ReadonlySet<string> = new Set([
  "property",
  "tenant",
  "business",
  "card",
]);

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
