/*
 * Checks the metric table and the judging of goals on small games built from one shared engine.
 * Single evaluators are tried first with a few hand-made holdings, then the whole table runs row
 * by row against a player who holds something of everything. After that come targets, comparisons,
 * the win rule and the stars. A test that changes state does so on a game it got from quietGame,
 * while the table tests share one prepared game and only read it.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine, quietGame, quietLevel } from "../../test/engine_fixture";
import { GoalDef, LevelDef } from "../content/level_def";
import { LocalizedText } from "../content/localized_text";
import { ArgumentError } from "../errors";
import { Valuation } from "../finance/valuation";
import { InsurancePolicy, OwnedBusiness, Property } from "../state/assets";
import { CreditCard, FixedDeposit, Loan, RecurringDeposit } from "../state/banking";
import type { GameState } from "../state/game_state";
import { BondHolding, FundLot, Sip, StockLot } from "../state/investments";
import { PlayerStats } from "../state/player_state";
import { Goals, MetricKind, Metrics } from "./goals";

/**
 * Shared by the whole file, so tests should change only the games made from it, not the engine or
 * its catalog.
 */
const engine = fixtureEngine();
const catalog = engine.catalog;

/**
 * The operator is a plain string here, which lets a test hand over a name that GoalOp would not
 * allow.
 */
const goal = (metric: string, op: string, value: number) => new GoalDef(metric, op, value);
/**
 * Levels go through fromJson, so goals in these tests are written as plain objects and not as
 * GoalDef instances. An empty argument leaves the level without goals and without star months.
 */
const level = (extra: Record<string, unknown>) => LevelDef.fromJson(quietLevel(extra));

describe("Metrics.registry", () => {
  it("holds the 44 metrics in their fixed order, each with its kind", () => {
    // Positions count from 0, so index 43 is the last of the 44 metrics. These four samples catch
    // a shifted table; the full order is compared further down.
    const keys = [...Metrics.registry.keys()];
    expect(keys.length).toBe(44);
    expect([keys[0], keys[11], keys[25], keys[43]]).toEqual([
      "cash",
      "creditScore",
      "month",
      "economy.recession",
    ]);
    expect(Metrics.registry.get("freedom.ratio")?.kind).toBe(MetricKind.ratio);
    expect(Metrics.registry.get("emergencyFund.months")?.kind).toBe(MetricKind.months);
    expect(Metrics.registry.get("stocks.bestGainPct")?.kind).toBe(MetricKind.count);
    // toBe compares identity, so this fails if the getter builds a new map on each access.
    expect(Metrics.registry).toBe(Metrics.registry);
  });

  // The optional chaining turns a misspelt key into undefined, which then fails the expectation.
  // Without a second argument the metric is read from a fresh quiet game.
  const value = (key: string, s = quietGame(engine)) =>
    Metrics.registry.get(key)?.evaluate(s, catalog, s.player());

  it("counts a property bought outright and one whose loan is repaid as unmortgaged", () => {
    const s = quietGame(engine);
    const p = s.player();
    const home = (id: number, loanId: number | null) =>
      new Property({
        id,
        typeId: "studio",
        purchasePrice: 10_000_000,
        rent: 50_000,
        boughtMonth: 1,
        loanId,
      });
    // The three homes cover the cases of a loan id: none at all, 77 which matches no loan any
    // more, and 78 which is still being paid. Only the last one counts as mortgaged.
    p.properties = [home(1, null), home(2, 77), home(3, 78)];
    p.loans = [
      new Loan({
        id: 78,
        kind: "home",
        label: LocalizedText.of("Home"),
        principal: 8_000_000,
        outstanding: 6_000_000,
        rate: 90_000,
        emi: 80_000,
        monthsLeft: 100,
        startMonth: 1,
      }),
    ];
    expect(value("properties.unmortgaged", s)).toBe(2);
    // Three homes at 10,000,000 less what is still owed on loan 78. The outstanding 6,000,000 is
    // taken off, not the 8,000,000 first borrowed.
    expect(value("properties.equity", s)).toBe(30_000_000 - 6_000_000);
  });

  it("takes the best paper gain over companies only, never below 0", () => {
    const s = quietGame(engine);
    const p = s.player();
    const etf = catalog.etfIds[0] ?? "";
    const price = (id: string) => s.world.stocks.get(id)?.price ?? 0;
    const lot = (id: number, stockId: string, cost: number) =>
      new StockLot({ id, stockId, shares: 10, costPerShare: cost, month: 1 });
    // At a cost of 1 per share, an ETF price above 1 would show as a gain if ETFs were counted, so
    // the 0 proves that they are skipped.
    p.stockLots = [lot(1, etf, 1)];
    expect(value("stocks.bestGainPct", s)).toBe(0);
    // Bought at twice the current price, acme stands at (1 / 2 - 1) * 100 = -50 percent, which
    // must not pull the result below 0.
    p.stockLots.push(lot(2, "acme", price("acme") * 2));
    expect(value("stocks.bestGainPct", s)).toBe(0);
    // The price is pinned so that the gain is exact: (1,000 / 500 - 1) * 100 = 100.
    const nova = s.world.stocks.get("nova");
    if (nova !== undefined) nova.price = 1_000;
    p.stockLots.push(lot(3, "nova", 500));
    expect(value("stocks.bestGainPct", s)).toBe(100);
    // Three different ids are held by now, but the ETF is no company and leaves two.
    expect(value("stocks.distinct", s)).toBe(2);
  });

  it("flags a recession only for the regime of exactly that id", () => {
    const s = quietGame(engine);
    expect(value("economy.recession", s)).toBe(0);
    // The regime is set directly, without playing a month, so nothing else in the game changes
    // between the two readings.
    s.world.regimeId = "recession";
    expect(value("economy.recession", s)).toBe(1);
  });
});

/** A game in month 17 of a recession whose player holds one or more of everything. */
function holdingEverything(): GameState {
  const s = quietGame(engine);
  s.month = 17;
  s.world.regimeId = "recession";
  const p = s.player();
  p.cash = 1_234_500;
  p.creditScore = 731;
  p.defaults = 2;
  p.wellbeing = 64;
  p.gainsLongTerm = 8_800;
  // Each statistic has a value of its own, so an evaluator that reads the wrong field fails its
  // row. The realized gains are negative to show that losses pass through unclamped.
  p.stats = new PlayerStats({
    interestEarned: 1_100,
    dividends: 2_200,
    coupons: 3_300,
    claimsPaid: 4_400,
    realizedGains: -5_500,
    loansRepaid: 6,
    coursesCompleted: 7,
  });
  const sip = (id: number, fundId: string, installments: number) =>
    new Sip({ id, fundId, amount: 10_000, startMonth: 1, installments });
  // The largest count, 9, sits in the middle, so taking the first or the last plan in place of the
  // maximum would give 4 or 2.
  p.sips = [sip(1, "liquid1", 4), sip(2, "index1", 9), sip(3, "debt1", 2)];
  const fd = (id: number) =>
    new FixedDeposit({ id, principal: 100_000, rate: 70_000, tenure: 12, startMonth: 1 });
  p.fds = [fd(4), fd(5)];
  p.rds = [
    new RecurringDeposit({ id: 6, installment: 5_000, rate: 65_000, tenure: 12, startMonth: 1 }),
  ];
  const fundLot = (id: number, fundId: string) =>
    new FundLot({ id, fundId, units: 50_000, invested: 50_000, month: 1 });
  // Three lots in two funds, so that counting lots and counting distinct funds give different
  // results.
  p.fundLots = [fundLot(7, "liquid1"), fundLot(8, "liquid1"), fundLot(9, "index1")];
  const lot = (id: number, stockId: string, shares: number) =>
    new StockLot({ id, stockId, shares, costPerShare: 1_000, month: 1 });
  // Two lots of nova and one of acme make two distinct companies. The ETF lots added next must not
  // raise that number.
  p.stockLots = [lot(10, "nova", 3), lot(11, "nova", 2), lot(12, "acme", 4)];
  p.stockLots.push(lot(13, "idx", 5), lot(14, "gold", 7));
  p.policies = [new InsurancePolicy({ id: 15, policyId: "health", premium: 900, startMonth: 1 })];
  p.card = new CreditCard({ limit: 100_000, rate: 0, openedMonth: 1, balance: 45_600 });
  // The first property has a value apart from its purchase price and a loan, the second has
  // neither. This separates current value from price paid, and mortgaged from unmortgaged.
  p.properties = [
    new Property({
      id: 16,
      typeId: "studio",
      purchasePrice: 9_000_000,
      value: 9_500_000,
      rent: 40_000,
      boughtMonth: 1,
      tenanted: true,
      loanId: 18,
    }),
    new Property({ id: 17, typeId: "house", purchasePrice: 20_000_000, rent: 0, boughtMonth: 2 }),
  ];
  // The id 18 must match the loanId of the first property, since that id is the only link between
  // the two. Without the match the equity row would ignore the debt.
  p.loans.push(
    new Loan({
      id: 18,
      kind: "home",
      label: LocalizedText.of("Home"),
      productId: "home",
      principal: 7_000_000,
      outstanding: 6_100_000,
      rate: 90_000,
      emi: 70_000,
      monthsLeft: 120,
      startMonth: 1,
    }),
  );
  p.bonds = [
    new BondHolding({
      id: 19,
      bondId: "gov",
      face: 200_000,
      couponRate: 70_000,
      termSpreadPct: 0.5,
      creditSpreadPct: 0,
      couponMonths: 6,
      startMonth: 1,
      maturityMonth: 60,
    }),
  ];
  const business = (id: number, lastProfit: number) =>
    new OwnedBusiness({
      id,
      typeId: "cafe",
      purchasePrice: 1_000_000,
      avgProfit: 20_000,
      lastProfit,
      value: 1_100_000,
      boughtMonth: 3,
    });
  // One profit and one loss add up to 2,500. Summing avgProfit by mistake would give 40,000.
  p.businesses = [business(20, 3_000), business(21, -500)];
  return s;
}

describe("every metric's key, kind and value", () => {
  // Built while the tests are being collected, because it.each needs the finished rows before any
  // test runs. The tests below share this game and must not change it.
  const s = holdingEverything();
  const p = s.player();
  // Gives the price of one share, not a number of shares. A missing stock yields NaN, so it cannot
  // pass unnoticed as a price of 0.
  const shares = (id: string) => s.world.stocks.get(id)?.price ?? Number.NaN;
  // Rows stand in registry order. Where a metric only forwards to Valuation, the expected value
  // comes from the same call, so the row checks the wiring and not the formula; the other rows are
  // worked out from the holdings above. The best-gain row has no floor at 0 and therefore needs
  // nova or acme to cost at least 1,000.
  const rows: [string, MetricKind, number][] = [
    ["cash", "money", 1_234_500],
    ["netWorth", "money", Valuation.netWorth(s, p)],
    ["liabilities.total", "money", Valuation.liabilities(p)],
    ["liabilities.count", "count", Valuation.liabilityCount(p)],
    ["investments.value", "money", Valuation.investments(s, p)],
    ["deposits.value", "money", Valuation.deposits(p)],
    ["funds.value", "money", Valuation.fundValue(s, p)],
    ["stocks.value", "money", Valuation.stockValue(s, p)],
    ["passiveIncome.monthly", "money", Valuation.passiveIncome(s, catalog, p)],
    ["freedom.ratio", "ratio", Valuation.freedomRatio(s, catalog, p)],
    ["emergencyFund.months", "months", Valuation.emergencyMonths(s, catalog, p)],
    ["creditScore", "score", 731],
    ["defaults.count", "count", 2],
    ["sips.count", "count", 3],
    ["fds.count", "count", 2],
    ["rds.count", "count", 1],
    ["stocks.distinct", "count", 2],
    ["wellbeing", "score", 64],
    ["insurance.count", "count", 1],
    ["card.balance", "money", 45_600],
    ["properties.count", "count", 2],
    ["properties.value", "money", 29_500_000],
    ["rent.monthly", "money", 40_000],
    ["bonds.value", "money", Valuation.bondValue(s, p)],
    ["businesses.count", "count", 2],
    ["month", "count", 17],
    ["stats.interestEarned", "money", 1_100],
    ["stats.dividends", "money", 2_200],
    ["stats.coupons", "money", 3_300],
    ["stats.claimsPaid", "money", 4_400],
    ["stats.realizedGains", "money", -5_500],
    ["stats.loansRepaid", "count", 6],
    ["stats.coursesCompleted", "count", 7],
    ["gains.longTerm", "money", 8_800],
    ["etfs.value", "money", 5 * shares("idx")],
    ["gold.value", "money", 7 * shares("gold")],
    ["bonds.count", "count", 1],
    ["funds.distinct", "count", 2],
    ["stocks.bestGainPct", "count", (Math.max(shares("nova"), shares("acme")) / 1_000 - 1) * 100],
    ["properties.unmortgaged", "count", 1],
    ["properties.equity", "money", 9_500_000 - 6_100_000 + 20_000_000],
    ["business.profitMonthly", "money", 2_500],
    ["sip.maxInstallments", "count", 9],
    ["economy.recession", "count", 1],
  ];

  it("lists the metrics in their fixed order", () => {
    // Comparing whole key lists also catches a metric added without a row here, or one put in at
    // another place.
    expect([...Metrics.registry.keys()]).toEqual(rows.map((r) => r[0]));
  });

  it.each(rows)("%s is a %s metric worth %d", (key, kind, expected) => {
    const metric = Metrics.registry.get(key);
    // The key is stored twice, in the map and in the definition, and both must agree.
    expect([metric?.key, metric?.kind]).toEqual([key, kind]);
    // toBe allows no rounding tolerance, so an expected value must be computed with the same
    // floating-point steps as the evaluator.
    expect(metric?.evaluate(s, catalog, p)).toBe(expected);
  });

  it("holds values that tell the metrics apart", () => {
    // Guards the table: valuation rows must not collapse to 0, or a swapped evaluator would pass.
    for (const key of ["funds.value", "stocks.value", "bonds.value", "deposits.value"]) {
      expect(Metrics.registry.get(key)?.evaluate(s, catalog, p)).toBeGreaterThan(0);
    }
    // Both metrics fed by these two ids run through one shared function that differs only in a
    // flag, so their prices are kept apart as well.
    expect(shares("idx")).not.toBe(shares("gold"));
  });
});

describe("judging goals", () => {
  // Only the two money metrics are multiplied by 100, as in 12.5 to 1250. An unknown metric is no
  // error at this step and keeps its value.
  it.each([
    ["netWorth", 50000, 5_000_000],
    ["card.balance", 12.5, 1250],
    ["creditScore", 750, 750],
    ["emergencyFund.months", 3, 3],
    ["no.such.metric", 7, 7],
  ])("the target of %s %d is %d", (metric, v, target) => {
    expect(Goals.targetOf(goal(metric, ">=", v))).toBe(target);
  });

  // Equal values are tried with the strict and the inclusive operators, as that is where they
  // differ. The last row shows that equality has no tolerance.
  it.each([
    [">=", 3, 3, true],
    [">", 3, 3, false],
    ["<=", 2.5, 3, true],
    ["<", 3, 3, false],
    ["==", 3, 3, true],
    ["==", 3.0000000001, 3, false],
  ])("%s compares %d with %d: %s", (op, v, target, met) => {
    expect(Goals.compare(op, v, target)).toBe(met);
  });

  it("rejects an unknown operator and an unknown metric", () => {
    expect(() => Goals.compare("!=", 1, 2)).toThrow(ArgumentError);
    expect(() => Goals.compare("!=", 1, 2)).toThrow("Unknown operator !=");
    // Names every object has are no operators either.
    expect(() => Goals.compare("toString", 1, 2)).toThrow("Unknown operator toString");
    // Unlike targetOf, a full evaluation needs the metric to exist and throws when it does not.
    expect(() => Goals.evaluateOne(quietGame(engine), catalog, goal("nope", ">=", 1))).toThrow();
  });

  it("meets a level only when every goal is met, and never one without goals", () => {
    const s = quietGame(engine);
    expect(Goals.allMet(s, catalog, level({}))).toBe(false);
    // One goal is met and one is not, and both must be reported. The cash goal of 1e9 currency
    // units becomes a target of 1e11 minor units.
    const statuses = Goals.evaluate(
      s,
      catalog,
      level({
        goals: [
          { metric: "month", op: ">=", value: 1 },
          { metric: "cash", op: ">=", value: 1e9 },
        ],
      }),
    );
    expect(statuses.map((x) => [x.kind, x.current, x.target, x.met])).toEqual([
      ["count", 1, 1, true],
      ["money", s.player().cash, 1e11, false],
    ]);
    // The month goal alone wins, so the empty level above failed for having no goals and not
    // because of the game.
    expect(
      Goals.allMet(s, catalog, level({ goals: [{ metric: "month", op: ">=", value: 1 }] })),
    ).toBe(true);
  });
});

describe("stars", () => {
  // Limits are inclusive: month 12 still earns both bonuses, month 13 only the one for 24, and
  // month 25 neither.
  it.each([
    [12, 3],
    [13, 2],
    [24, 2],
    [25, 1],
  ])("a win in month %i with 24 and 12 star months earns %i", (month, stars) => {
    const s = quietGame(engine);
    s.month = month;
    expect(Goals.starsFor(s, catalog, level({ twoStarMonths: 24, threeStarMonths: 12 }))).toBe(
      stars,
    );
  });

  it("gives each month bonus on its own", () => {
    const s = quietGame(engine);
    s.month = 10;
    // With no two-star limit set, meeting the three-star limit adds a single star, so the result
    // is 2 and not 3.
    expect(Goals.starsFor(s, catalog, level({ threeStarMonths: 12 }))).toBe(2);
    expect(Goals.starsFor(s, catalog, level({}))).toBe(1);
  });

  // The game stands in month 1, which makes the first goal true and the second false without any
  // further setup.
  const met = [{ metric: "month", op: ">=", value: 1 }];
  const unmet = [{ metric: "month", op: ">=", value: 99 }];
  // The second row matters most: three-star goals that are met earn nothing while the two-star
  // goals are not.
  it.each([
    ["no two-star goals", [], met, 1],
    ["two-star goals unmet", unmet, met, 1],
    ["two-star goals met, no three-star goals", met, [], 2],
    ["two-star goals met, three-star unmet", met, unmet, 2],
    ["both met", met, met, 3],
  ])("a full-length level with %s earns %i", (_name, two, three, stars) => {
    // In month 1 a limit of 99 would add a star if months counted here. The rows that expect 1
    // show that a full-length level ignores it.
    const story = level({
      fullLength: true,
      twoStarGoals: two,
      threeStarGoals: three,
      twoStarMonths: 99,
    });
    expect(Goals.starsFor(quietGame(engine), catalog, story)).toBe(stars);
  });
});
