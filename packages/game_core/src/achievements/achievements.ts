import { type Command, EndTurn, ResolveDecision } from "../commands/commands";
import {
  type AchievementCondition,
  AllAchievementsCondition,
  CareerCondition,
  ChoiceCondition,
  CommandCondition,
  EndCondition,
  EventCondition,
  NoteCondition,
  StateCondition,
} from "../content/achievement_defs";
import type { Catalog } from "../content/catalog";
import type { GoalDef } from "../content/level_def";
import { Goals, Metrics } from "../goals/goals";
import { formatDouble, JsonDouble, type JsonValue } from "../json_util";
import { type GameState, GameStatus, levelOf } from "../state/game_state";
import type { MonthReport } from "../state/reports";
import type { CareerStats } from "./career_stats";

/**
 * What one check looks at: a step of a game (the state before, the command and the state
 * after; a game just started has only `after`), the career totals, or both.
 */
export interface AchievementCheck {
  before?: GameState | null | undefined;
  command?: Command | null | undefined;
  after?: GameState | null | undefined;
  career?: CareerStats | null | undefined;
}

/** The event and option of a decision resolved by a step. */
export interface ResolvedChoice {
  readonly eventId: string;
  readonly optionId: string;
}

/** A JSON value as text: texts unquoted, doubles with their point, lists and objects in brackets. */
function valueText(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return "null";
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  if (v instanceof JsonDouble) return formatDouble(v.value);
  if (Array.isArray(v)) return `[${v.map(valueText).join(", ")}]`;
  const parts: string[] = [];
  for (const [k, e] of v) parts.push(`${k}: ${valueText(e)}`);
  return `{${parts.join(", ")}}`;
}

function hasNote(report: MonthReport, key: string): boolean {
  const prefix = `${key}:`;
  return report.notes.some((n) => n === key || n.startsWith(prefix));
}

function commandMatches(condition: CommandCondition, command: Command): boolean {
  if (command.type !== condition.type) return false;
  const json = command.toJson();
  for (const [key, value] of condition.fields) {
    // Compared as text, so an integer 10 and a double 10.0 differ.
    if (valueText(json.get(key)) !== valueText(value)) return false;
  }
  return true;
}

/** Levels that count for the career totals: neither hidden nor free play. */
function campaignLevels(catalog: Catalog) {
  return [...catalog.levels.values()].filter((l) => !l.hidden && !l.freePlay);
}

/** The career statistics that take no id, and their values. */
const CAREER_VALUES = {
  levelsWon: (catalog: Catalog, career: CareerStats) =>
    campaignLevels(catalog).filter((l) => career.starsOf(l.id) >= 1).length,
  threeStars: (catalog: Catalog, career: CareerStats) =>
    campaignLevels(catalog).filter((l) => career.starsOf(l.id) >= 3).length,
  monthsPlayed: (_: Catalog, career: CareerStats) => career.monthsPlayed,
  gamesStarted: (_: Catalog, career: CareerStats) => career.gamesStarted,
  campaignComplete: (catalog: Catalog, career: CareerStats) =>
    campaignLevels(catalog).every((l) => career.starsOf(l.id) >= 1) ? 1 : 0,
  campaignThreeStars: (catalog: Catalog, career: CareerStats) =>
    campaignLevels(catalog).every((l) => career.starsOf(l.id) >= 3) ? 1 : 0,
} as const;
export type CareerStat = keyof typeof CAREER_VALUES;

/** The career statistics an achievement may name without an id ("level:" and "chapter:" take one). */
export const CAREER_STATS = Object.keys(CAREER_VALUES) as readonly CareerStat[];

export const Achievements = {
  /**
   * The achievements newly met, in catalog order. Step conditions count only in a level that is
   * not hidden; career conditions count whenever career totals are given. Nothing in `unlocked`
   * is returned again.
   */
  check(catalog: Catalog, unlocked: ReadonlySet<string>, step: AchievementCheck = {}): string[] {
    const before = step.before ?? null;
    const command = step.command ?? null;
    const after = step.after ?? null;
    const career = step.career ?? null;
    const inLevel = after !== null && !levelOf(catalog, after).hidden;
    const report = after === null ? null : Achievements._newReport(before, command, after);
    const choice = Achievements._choice(before, command);

    const met = (when: AchievementCondition): boolean => {
      if (when instanceof CareerCondition) {
        if (career === null) return false;
        const value = Achievements.careerValue(catalog, career, when.stat);
        return Goals.compare(when.op, value, when.value);
      }
      if (!inLevel || after === null) return false;
      if (when instanceof StateCondition) {
        return when.goals.every((g) => Achievements._goal(catalog, after, g));
      }
      if (when instanceof NoteCondition) return report !== null && hasNote(report, when.note);
      if (when instanceof EventCondition) {
        return report?.events.includes(when.event) === true;
      }
      if (when instanceof ChoiceCondition) {
        return choice !== null && choice.eventId === when.event && choice.optionId === when.option;
      }
      if (when instanceof CommandCondition) {
        return command !== null && commandMatches(when, command);
      }
      if (when instanceof EndCondition) {
        return (
          before !== null &&
          before.status === GameStatus.playing &&
          after.status !== GameStatus.playing &&
          after.endReason === when.reason
        );
      }
      return false;
    };

    const found = new Set<string>();
    for (const a of catalog.achievements) {
      if (unlocked.has(a.id) || found.has(a.id)) continue;
      if (a.when instanceof AllAchievementsCondition) continue;
      if (met(a.when)) found.add(a.id);
    }
    const held = (id: string) => unlocked.has(id) || found.has(id);
    // Judged against the others only, so two of them never wait for each other.
    const othersHeld = catalog.achievements.every(
      (a) => a.when instanceof AllAchievementsCondition || held(a.id),
    );
    const all: string[] = [];
    for (const a of catalog.achievements) {
      if (!(a.when instanceof AllAchievementsCondition) || held(a.id)) continue;
      if (othersHeld) all.push(a.id);
    }
    for (const id of all) found.add(id);

    const out: string[] = [];
    for (const a of catalog.achievements) {
      if (found.delete(a.id)) out.push(a.id);
    }
    return out;
  },

  /** A career statistic by its key; an unknown key is 0. */
  careerValue(catalog: Catalog, career: CareerStats, stat: string): number {
    if (stat.startsWith("level:")) return career.starsOf(stat.slice("level:".length));
    if (stat.startsWith("chapter:")) {
      const levels = catalog.levelsInChapter(stat.slice("chapter:".length));
      return levels.length > 0 && levels.every((l) => career.starsOf(l.id) >= 1) ? 1 : 0;
    }
    return Object.hasOwn(CAREER_VALUES, stat)
      ? CAREER_VALUES[stat as CareerStat](catalog, career)
      : 0;
  },

  /** Whether a goal holds for the state's first player; an unknown metric does not. */
  _goal(catalog: Catalog, state: GameState, goal: GoalDef): boolean {
    const metric = Metrics.registry.get(goal.metric);
    if (metric === undefined) return false;
    const value = metric.evaluate(state, catalog, state.player());
    return Goals.compare(goal.op, value, Goals.targetOf(goal));
  },

  /** The event and option of the decision that the step's command resolves, if any. */
  _choice(
    before: GameState | null | undefined,
    command: Command | null | undefined,
  ): ResolvedChoice | null {
    if (!(command instanceof ResolveDecision) || before == null) return null;
    const decision = before.decisions.find((d) => d.id === command.decisionId);
    return decision === undefined
      ? null
      : { eventId: decision.eventId, optionId: command.optionId };
  },

  /**
   * The month report an end of month wrote, if any. Once the game holds its maximum number of
   * reports the count stays put, and the report that ends a game repeats the month of the one
   * before it; so the step that ends the game is told by the status changing.
   */
  _newReport(
    before: GameState | null | undefined,
    command: Command | null | undefined,
    after: GameState,
  ): MonthReport | null {
    if (!(command instanceof EndTurn) || before == null) return null;
    const last = after.lastReport();
    if (last === null) return null;
    if (before.reports.length !== after.reports.length) return last;
    const previous = before.lastReport();
    if (previous === null || previous.month !== last.month) return last;
    if (before.status === GameStatus.playing && after.status !== GameStatus.playing) return last;
    return null;
  },
} as const;
