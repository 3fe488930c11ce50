/*
 * Turns a game state into goal results and stars. A fixed table maps each metric key to a kind and
 * a function that reads the state, and the registry built from it is what goals are looked up in.
 * Judging a goal reads the current value, brings the goal's value to the same unit and compares
 * the two; the win rule and the stars of full-length levels build on those results. The game state
 * is only read here, and the one thing kept between calls is the registry.
 */
import type { Catalog } from "../content/catalog";
import type { GoalDef, LevelDef } from "../content/level_def";
import { ArgumentError } from "../errors";
import { Valuation } from "../finance/valuation";
import type { GameState } from "../state/game_state";
import type { PlayerState } from "../state/player_state";

/** The unit of a metric: how its values are shown and whether goal values are scaled. */
export const MetricKind = {
  money: "money",
  count: "count",
  ratio: "ratio",
  months: "months",
  score: "score",
} as const;
/**
 * Shares its name with the constant above and is the union of its values, so the table can write
 * "money" directly and still compare equal to MetricKind.money.
 */
export type MetricKind = (typeof MetricKind)[keyof typeof MetricKind];

/** One goal metric. Money metrics give minor units as a double; counts give whole numbers. */
export class MetricDef {
  /**
   * The player is passed beside the state, so an evaluator does not choose whose values it reads;
   * the caller does.
   */
  constructor(
    readonly key: string,
    readonly kind: MetricKind,
    readonly evaluate: (state: GameState, catalog: Catalog, player: PlayerState) => number,
  ) {}
}

/**
 * Taken from the field itself, so the functions in the table follow any change to its signature.
 */
type Evaluate = MetricDef["evaluate"];

function distinctCount(ids: Iterable<string>): number {
  // Repeated ids collapse in the set, and an empty input gives 0.
  return new Set(ids).size;
}

/** The ETF value of the player's lots whose fund tracks gold (or does not). */
function etfValue(state: GameState, catalog: Catalog, player: PlayerState, gold: boolean): number {
  let total = 0;
  for (const id of catalog.etfIds) {
    const etf = catalog.etfs.get(id);
    // Skips an ETF when its being a gold tracker differs from the flag. The calls with true and
    // false therefore split the ETFs in two, and none is counted in both.
    if (etf === undefined || (etf.tracks === "gold") !== gold) continue;
    // The id limits the value to the player's lots of this one ETF.
    total += Valuation.stockValue(state, player, id);
  }
  return total;
}

/** The best paper gain in percent over the companies held, 0 when none is positive. */
function bestGainPct(state: GameState, catalog: Catalog, player: PlayerState): number {
  // Starting from 0 is what keeps a portfolio of losses, or an empty one, from giving a negative
  // result.
  let best = 0;
  // The cost is averaged per company, so several lots of one company need only a single pass.
  const ids = new Set(player.stockLots.map((l) => l.stockId));
  for (const id of ids) {
    // ETF lots lie in the same list as company shares and are left out here.
    if (!catalog.companies.has(id)) continue;
    const price = state.world.stocks.get(id)?.price;
    const cost = Valuation.averageCost(player, id);
    // A company without a price cannot be judged, and an average cost below 1 would make the
    // division blow up or divide by zero.
    if (price === undefined || cost < 1) continue;
    // Bought at 500 and now at 1,000: (1,000 / 500 - 1) * 100 = 100. The result is not rounded.
    const gain = (price / cost - 1) * 100;
    if (gain > best) best = gain;
  }
  return best;
}

/**
 * Gives undefined both for a property without a loan and for one whose loan is no longer in the
 * player's list. Callers treat the two alike, as free of debt.
 */
function loanOf(player: PlayerState, loanId: number | null) {
  return loanId === null ? undefined : player.loans.find((l) => l.id === loanId);
}

/**
 * The order of the rows becomes the order of the registry, which the tests pin. Keys must be
 * unique, since a later row with the same key would replace the earlier one in the map.
 */
const METRICS: readonly [string, MetricKind, Evaluate][] = [
  ["cash", "money", (_s, _c, p) => p.cash],
  ["netWorth", "money", (s, _c, p) => Valuation.netWorth(s, p)],
  ["liabilities.total", "money", (_s, _c, p) => Valuation.liabilities(p)],
  ["liabilities.count", "count", (_s, _c, p) => Valuation.liabilityCount(p)],
  ["investments.value", "money", (s, _c, p) => Valuation.investments(s, p)],
  ["deposits.value", "money", (_s, _c, p) => Valuation.deposits(p)],
  ["funds.value", "money", (s, _c, p) => Valuation.fundValue(s, p)],
  ["stocks.value", "money", (s, _c, p) => Valuation.stockValue(s, p)],
  ["passiveIncome.monthly", "money", (s, c, p) => Valuation.passiveIncome(s, c, p)],
  ["freedom.ratio", "ratio", (s, c, p) => Valuation.freedomRatio(s, c, p)],
  ["emergencyFund.months", "months", (s, c, p) => Valuation.emergencyMonths(s, c, p)],
  ["creditScore", "score", (_s, _c, p) => p.creditScore],
  ["defaults.count", "count", (_s, _c, p) => p.defaults],
  ["sips.count", "count", (_s, _c, p) => p.sips.length],
  ["fds.count", "count", (_s, _c, p) => p.fds.length],
  ["rds.count", "count", (_s, _c, p) => p.rds.length],
  [
    "stocks.distinct",
    "count",
    (_s, c, p) =>
      distinctCount(p.stockLots.filter((l) => c.companies.has(l.stockId)).map((l) => l.stockId)),
  ],
  ["wellbeing", "score", (_s, _c, p) => p.wellbeing],
  ["insurance.count", "count", (_s, _c, p) => p.policies.length],
  ["card.balance", "money", (_s, _c, p) => p.card?.balance ?? 0],
  ["properties.count", "count", (_s, _c, p) => p.properties.length],
  ["properties.value", "money", (_s, _c, p) => Valuation.propertyValue(p)],
  ["rent.monthly", "money", (_s, _c, p) => Valuation.monthlyRent(p)],
  ["bonds.value", "money", (s, _c, p) => Valuation.bondValue(s, p)],
  ["businesses.count", "count", (_s, _c, p) => p.businesses.length],
  ["month", "count", (s) => s.month],
  ["stats.interestEarned", "money", (_s, _c, p) => p.stats.interestEarned],
  ["stats.dividends", "money", (_s, _c, p) => p.stats.dividends],
  ["stats.coupons", "money", (_s, _c, p) => p.stats.coupons],
  ["stats.claimsPaid", "money", (_s, _c, p) => p.stats.claimsPaid],
  ["stats.realizedGains", "money", (_s, _c, p) => p.stats.realizedGains],
  ["stats.loansRepaid", "count", (_s, _c, p) => p.stats.loansRepaid],
  ["stats.coursesCompleted", "count", (_s, _c, p) => p.stats.coursesCompleted],
  ["gains.longTerm", "money", (_s, _c, p) => p.gainsLongTerm],
  ["etfs.value", "money", (s, c, p) => etfValue(s, c, p, false)],
  ["gold.value", "money", (s, c, p) => etfValue(s, c, p, true)],
  ["bonds.count", "count", (_s, _c, p) => p.bonds.length],
  ["funds.distinct", "count", (_s, _c, p) => distinctCount(p.fundLots.map((l) => l.fundId))],
  ["stocks.bestGainPct", "count", bestGainPct],
  [
    "properties.unmortgaged",
    "count",
    (_s, _c, p) => p.properties.filter((x) => loanOf(p, x.loanId) === undefined).length,
  ],
  [
    "properties.equity",
    "money",
    (_s, _c, p) => {
      let total = 0;
      // Uses the current value and the remaining debt: 9,500,000 with 6,100,000 owed adds
      // 3,400,000. A loan larger than the value lowers the total, as nothing is clamped at 0.
      for (const x of p.properties) total += x.value - (loanOf(p, x.loanId)?.outstanding ?? 0);
      return total;
    },
  ],
  [
    "business.profitMonthly",
    "money",
    (_s, _c, p) => p.businesses.reduce((sum, b) => sum + b.lastProfit, 0),
  ],
  [
    "sip.maxInstallments",
    "count",
    (_s, _c, p) => p.sips.reduce((best, x) => Math.max(best, x.installments), 0),
  ],
  ["economy.recession", "count", (s) => (s.world.regimeId === "recession" ? 1 : 0)],
];

/**
 * Null until the first read of Metrics.registry, then the same map for as long as the module
 * lives.
 */
let registry: ReadonlyMap<string, MetricDef> | null = null;

export const Metrics = {
  /** Every goal metric by key, in its fixed order; built once on first use. */
  get registry(): ReadonlyMap<string, MetricDef> {
    if (registry === null) {
      // A Map iterates in insertion order, which carries the order of the table over to the keys.
      registry = new Map(METRICS.map(([key, kind, f]) => [key, new MetricDef(key, kind, f)]));
    }
    return registry;
  },
} as const;

/** The judgement of one goal. */
export class GoalStatus {
  /**
   * Holds what was found at the time of judging; current does not follow later changes of the
   * state. Both numbers are in the metric's unit and can be compared directly.
   */
  constructor(
    readonly goal: GoalDef,
    readonly kind: MetricKind,
    readonly current: number,
    /** The goal's value in the metric's unit: minor units for money metrics. */
    readonly target: number,
    readonly met: boolean,
  ) {}
}

/**
 * The single source for the operators: GoalOp and GOAL_OPS are both derived from these keys, so a
 * new entry here extends them too. Equality is exact, so 3.0000000001 does not equal 3.
 */
const OPERATORS = {
  ">=": (value: number, target: number) => value >= target,
  "<=": (value: number, target: number) => value <= target,
  ">": (value: number, target: number) => value > target,
  "<": (value: number, target: number) => value < target,
  "==": (value: number, target: number) => value === target,
} as const;
export type GoalOp = keyof typeof OPERATORS;

/** The operators a goal may compare with. */
export const GOAL_OPS = Object.keys(OPERATORS) as readonly GoalOp[];

/**
 * Methods call each other through Goals and not through this, so they also work when passed around
 * on their own.
 */
export const Goals = {
  compare(op: string, value: number, target: number): boolean {
    // Checks own keys only, because an inherited name such as "toString" would otherwise be found
    // and called. The cast on the next line relies on this check.
    if (!Object.hasOwn(OPERATORS, op)) throw new ArgumentError(`Unknown operator ${op}`);
    return OPERATORS[op as GoalOp](value, target);
  },

  /** Money goals are written in currency units; every other metric takes the value as it is. */
  targetOf(goal: GoalDef): number {
    // For an unknown metric the lookup gives undefined, so the value is returned unscaled and
    // nothing is thrown.
    return Metrics.registry.get(goal.metric)?.kind === MetricKind.money
      ? goal.value * 100
      : goal.value;
  },

  evaluateOne(state: GameState, catalog: Catalog, goal: GoalDef): GoalStatus {
    const metric = Metrics.registry.get(goal.metric);
    // Thrown before anything is compared, so a misspelt metric surfaces as an error and not as an
    // unmet goal.
    if (metric === undefined) throw new ArgumentError(`Unknown metric ${goal.metric}`);
    const current = metric.evaluate(state, catalog, state.player());
    const target = Goals.targetOf(goal);
    return new GoalStatus(
      goal,
      metric.kind,
      current,
      target,
      Goals.compare(goal.op, current, target),
    );
  },

  // Results keep the order of the goals. One unknown metric or operator makes the whole call
  // throw.
  evaluateAll(state: GameState, catalog: Catalog, goals: readonly GoalDef[]): GoalStatus[] {
    return goals.map((g) => Goals.evaluateOne(state, catalog, g));
  },

  // Covers only the goals that win the level; starsFor evaluates the star goals separately.
  evaluate(state: GameState, catalog: Catalog, level: LevelDef): GoalStatus[] {
    return Goals.evaluateAll(state, catalog, level.goals);
  },

  /** False for a level without goals; every goal is judged even after one fails. */
  allMet(state: GameState, catalog: Catalog, level: LevelDef): boolean {
    // Needed because a check over an empty list counts as true, which would win a level without
    // goals at once.
    if (level.goals.length === 0) return false;
    return allOf(Goals.evaluate(state, catalog, level));
  },

  /** One to three stars for a won level. */
  starsFor(state: GameState, catalog: Catalog, level: LevelDef): number {
    // Full-length levels earn stars by goals alone and ignore the month limits. The steps build on
    // each other: unmet two-star goals end at 1, even if the three-star goals are met.
    if (level.fullLength) {
      // An empty list would pass as met and give the star for free, so it is handled before
      // judging; the three-star list gets the same check.
      if (level.twoStarGoals.length === 0) return 1;
      if (!allOf(Goals.evaluateAll(state, catalog, level.twoStarGoals))) return 1;
      if (level.threeStarGoals.length === 0) return 2;
      return allOf(Goals.evaluateAll(state, catalog, level.threeStarGoals)) ? 3 : 2;
    }
    const m = state.month;
    let stars = 1;
    // The limit month itself still counts. With limits of 24 and 12, month 12 gives 3 stars, month
    // 13 gives 2 and month 25 gives 1.
    if (level.twoStarMonths !== null && m <= level.twoStarMonths) stars += 1;
    // Added independently of the line above, so a level with only this limit can reach 2 stars but
    // not 3.
    if (level.threeStarMonths !== null && m <= level.threeStarMonths) stars += 1;
    return stars;
  },
} as const;

/**
 * True for an empty list, which is why its callers test the length of the goals first.
 */
function allOf(statuses: readonly GoalStatus[]): boolean {
  return statuses.every((x) => x.met);
}
