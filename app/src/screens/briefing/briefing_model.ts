import {
  type FeatureKey,
  type GoalDef,
  Goals,
  type LevelDef,
  MetricKind,
  Metrics,
  type MoneyFormat,
} from "@varnholt/game_core";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { SlotMeta } from "../../persistence/slot_meta";
import type { Terms } from "../../state/terms";
import { metricValue } from "../../ui/texts";

/** The saved game of this level still in play; a won or lost one is not offered. */
export function savedGameOf(slots: readonly SlotMeta[], levelId: string): SlotMeta | null {
  return slots.find((s) => s.slotId === levelId && s.status === "playing") ?? null;
}

/** The tools a level opens, as its tags show them, in their fixed order. */
export function toolTags(level: LevelDef, terms: Terms, l10n: AppLocalizations): string[] {
  const tools: Array<[FeatureKey, () => string]> = [
    ["bank.fd", () => terms.fd],
    ["bank.rd", () => terms.rd],
    ["funds", () => l10n.tabFunds],
    ["funds.sip", () => terms.sip],
    ["stocks", () => l10n.tabStocks],
    ["loans", () => l10n.borrow],
  ];
  return tools.filter(([key]) => level.unlocks.includes(key)).map(([, name]) => name());
}

const operators: ReadonlyMap<string, string> = new Map([
  [">=", "≥"],
  ["<=", "≤"],
]);

/** A goal's target: its operator and the value in the metric's unit ("≥ $5,000"). */
export function goalTargetText(goal: GoalDef, fmt: MoneyFormat): string {
  const kind = Metrics.registry.get(goal.metric)?.kind ?? MetricKind.count;
  return `${operators.get(goal.op) ?? goal.op} ${metricValue(kind, fmt, Goals.targetOf(goal))}`;
}

/** The start's monthly bills and its debts, in minor units. */
export function startSums(level: LevelDef): { bills: number; debts: number } {
  let bills = 0;
  for (const e of level.start.expenses) bills += e.amount;
  let debts = 0;
  for (const l of level.start.loans) debts += l.principal;
  return { bills, debts };
}

/** The time line of the goals card. */
export function timeText(level: LevelDef, l10n: AppLocalizations): string {
  if (level.monthLimit === null) return l10n.briefingNoLimit;
  return level.fullLength
    ? l10n.briefingFullLength(level.monthLimit)
    : l10n.briefingMonthLimit(level.monthLimit);
}
