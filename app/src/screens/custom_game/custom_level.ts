import {
  type Catalog,
  type GameEngine,
  type JsonObject,
  type JsonValue,
  jsonObject,
  type Money,
} from "@varnholt/game_core";
import type { AppLocalizations } from "../../l10n/app_localizations";

/** The debt a custom game starts with; the chips list the members in this order. */
export const StartingDebt = { none: "none", carLoan: "carLoan", heavy: "heavy" } as const;
export type StartingDebt = (typeof StartingDebt)[keyof typeof StartingDebt];

/** Declaration order: a debt's place here chooses its credit score. */
export const startingDebts: readonly StartingDebt[] = [
  StartingDebt.none,
  StartingDebt.carLoan,
  StartingDebt.heavy,
];

/** The start credit score by a debt's place in `startingDebts`. */
const creditScores = [700, 680, 610] as const;

/** The difficulty ids offered, gentlest first. */
export const customDifficulties = ["easy", "normal", "hard", "brutal"] as const;

/** The amount choices, each in whole currency units. */
export type AmountChoice = "salary" | "savings" | "rent" | "groceries" | "transport" | "goingOut";

export interface AmountRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

/** Every amount stops only at the minimum plus whole steps, up to the maximum. */
export const amountRanges: { readonly [K in AmountChoice]: AmountRange } = {
  salary: { min: 1000, max: 15000, step: 100 },
  savings: { min: 0, max: 100000, step: 500 },
  rent: { min: 200, max: 5000, step: 50 },
  groceries: { min: 100, max: 2000, step: 50 },
  transport: { min: 0, max: 1000, step: 50 },
  goingOut: { min: 0, max: 2000, step: 50 },
};

/** The divisions of a slider over the range: one per step. */
export function divisionsOf(range: AmountRange): number {
  return Math.round((range.max - range.min) / range.step);
}

/** The longest job title kept; the field stops taking letters there. */
export const maxJobLength = 40;

/** What the player has chosen for a life of their own. */
export interface CustomChoices {
  readonly job: string;
  readonly salary: number;
  readonly savings: number;
  readonly rent: number;
  readonly groceries: number;
  readonly transport: number;
  readonly goingOut: number;
  readonly debt: StartingDebt;
  /** An event difficulty id of the content. */
  readonly difficulty: string;
  /** A regime id of the economy; null keeps the economy's usual start. */
  readonly regime: string | null;
}

export const defaultChoices: CustomChoices = {
  job: "",
  salary: 3500,
  savings: 2000,
  rent: 1100,
  groceries: 450,
  transport: 150,
  goingOut: 250,
  debt: StartingDebt.none,
  difficulty: "normal",
  regime: null,
};

/** Halves away from zero, as every amount of the level map is rounded. */
function roundUnits(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A value inside its range, on its nearest step; anything that is no number takes the minimum. */
export function boundAmount(value: number, range: AmountRange): number {
  if (!Number.isFinite(value)) return range.min;
  const steps = Math.round((value - range.min) / range.step);
  const max = divisionsOf(range);
  return range.min + Math.min(max, Math.max(0, steps)) * range.step;
}

/**
 * Direction marks and embeddings (U+202E turns all that follows it around), and the other control
 * characters: the player's own words show as typed, never reordering the text around them.
 */
const controls = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/** The text without its direction and control characters. */
export function plainText(text: string): string {
  return text.replace(controls, "");
}

/**
 * The choices as the engine can take them: amounts inside their ranges and on their steps, a
 * difficulty and a regime that the content defines (else the defaults), the job cut to length.
 */
export function boundChoices(choices: CustomChoices, catalog: Catalog): CustomChoices {
  const regimes = catalog.economy.regimes;
  return {
    job: plainText(choices.job).slice(0, maxJobLength),
    salary: boundAmount(choices.salary, amountRanges.salary),
    savings: boundAmount(choices.savings, amountRanges.savings),
    rent: boundAmount(choices.rent, amountRanges.rent),
    groceries: boundAmount(choices.groceries, amountRanges.groceries),
    transport: boundAmount(choices.transport, amountRanges.transport),
    goingOut: boundAmount(choices.goingOut, amountRanges.goingOut),
    debt: startingDebts.includes(choices.debt) ? choices.debt : StartingDebt.none,
    difficulty: catalog.difficulties.has(choices.difficulty) ? choices.difficulty : "normal",
    regime:
      choices.regime !== null && regimes.some((r) => r.id === choices.regime)
        ? choices.regime
        : null,
  };
}

/** One kind of money movement of a month: its journal category and its signed sum. */
export interface MonthFlow {
  readonly category: string;
  readonly amount: Money;
}

/** A month's movements by category, and what they leave over: the sum of those lines. */
export interface MonthPreview {
  readonly flows: readonly MonthFlow[];
  readonly left: Money;
}

/**
 * The first month of the game these choices start, as the engine books it: salary, income tax,
 * the bills, and the instalments and card payment of the starting debt. Played on the engine
 * itself, so the preview cannot drift from the game.
 */
export function firstMonthPreview(
  choices: CustomChoices,
  engine: GameEngine,
  l10n: AppLocalizations,
  everyLanguage: EveryLanguage,
): MonthPreview {
  const level = customLevel(boundChoices(choices, engine.catalog), l10n, everyLanguage);
  // Month 1 draws no life event, so the seed changes none of these amounts.
  const p = engine.newCustomGame(level, 0).player();
  const sums = new Map<string, Money>();
  for (const flow of p.journal)
    sums.set(flow.category, (sums.get(flow.category) ?? 0) + flow.amount);
  const flows = [...sums]
    .filter(([, amount]) => amount !== 0)
    .map(([category, amount]) => ({ category, amount }));
  return { flows, left: flows.reduce((sum, f) => sum + f.amount, 0) };
}

/** A text in every interface language, by language code, made from one key of the catalog. */
export type EveryLanguage = (
  text: (l10n: AppLocalizations) => string,
) => Readonly<Record<string, string>>;

/** The slot and level id of every custom game. */
export const customLevelId = "custom";

/**
 * The level map of a custom game, read by the engine as a level of the content files is. Keys
 * it leaves out take the level reader's defaults: no goals, no month limit, every feature. The
 * map is kept in the saved game, so it holds only plain JSON; the texts that must follow a later
 * change of language are written in every language.
 */
export function customLevel(
  choices: CustomChoices,
  l10n: AppLocalizations,
  everyLanguage: EveryLanguage,
): JsonObject {
  // Object keys keep the order of the languages, which the saved map keeps too.
  const every = (text: (l10n: AppLocalizations) => string): JsonObject =>
    new Map(Object.entries(everyLanguage(text)));
  const salary = roundUnits(choices.salary);
  const job = plainText(choices.job).trim();
  const expense = (id: string, label: (c: AppLocalizations) => string, amount: number) =>
    jsonObject({ id, label: every(label), amount: roundUnits(amount) });
  const expenses: JsonValue[] = [
    expense("rent", (c) => c.customRent, choices.rent),
    expense("food", (c) => c.customFood, choices.groceries),
    expense("transport", (c) => c.customTransport, choices.transport),
    jsonObject({
      id: "fun",
      label: every((c) => c.customFun),
      amount: roundUnits(choices.goingOut),
      category: "fun",
    }),
  ];
  const start = jsonObject({
    character: "you",
    name: every((c) => c.customYou),
    // A typed job is the player's own words, the same in every language.
    job: job === "" ? l10n.customJobDefault : job,
    cash: roundUnits(choices.savings),
    salary,
    creditScore: creditScores[startingDebts.indexOf(choices.debt)] ?? creditScores[0],
    expenses,
    loans: startLoans(choices.debt, salary, every),
    card: choices.debt === StartingDebt.heavy ? jsonObject({ balance: salary }) : undefined,
  });
  return jsonObject({
    id: customLevelId,
    chapter: "free",
    order: 0,
    freePlay: true,
    title: every((c) => c.customGameTitle),
    story: "",
    lesson: "",
    difficulty: choices.difficulty,
    startRegime: choices.regime ?? undefined,
    start,
  });
}

function startLoans(
  debt: StartingDebt,
  salary: number,
  every: (text: (l10n: AppLocalizations) => string) => JsonObject,
): JsonValue[] | undefined {
  switch (debt) {
    case StartingDebt.none:
      return undefined;
    case StartingDebt.carLoan:
      return [
        jsonObject({
          kind: "personal",
          label: every((c) => c.customCarLoan),
          principal: 4 * salary,
          ratePct: 9,
          tenureMonths: 60,
          monthsElapsed: 6,
        }),
      ];
    case StartingDebt.heavy:
      return [
        jsonObject({
          kind: "personal",
          label: every((c) => c.customPersonalLoan),
          principal: 3 * salary,
          ratePct: 18,
          tenureMonths: 48,
          monthsElapsed: 6,
        }),
      ];
  }
}
