import { describe, expect, it } from "vitest";
import { fixtureEngine, quietGame, quietLevel } from "../../test/engine_fixture";
import { GoalDef, LevelDef } from "../content/level_def";
import { LocalizedText } from "../content/localized_text";
import { ArgumentError } from "../errors";
import { Property } from "../state/assets";
import { Loan } from "../state/banking";
import { StockLot } from "../state/investments";
import { Goals, MetricKind, Metrics } from "./goals";

const engine = fixtureEngine();
const catalog = engine.catalog;

const goal = (metric: string, op: string, value: number) => new GoalDef(metric, op, value);
const level = (extra: Record<string, unknown>) => LevelDef.fromJson(quietLevel(extra));

describe("Metrics.registry", () => {
  it("holds the 44 metrics in their fixed order, each with its kind", () => {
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
    expect(Metrics.registry).toBe(Metrics.registry);
  });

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
    expect(value("properties.equity", s)).toBe(30_000_000 - 6_000_000);
  });

  it("takes the best paper gain over companies only, never below 0", () => {
    const s = quietGame(engine);
    const p = s.player();
    const etf = catalog.etfIds[0] ?? "";
    const price = (id: string) => s.world.stocks.get(id)?.price ?? 0;
    const lot = (id: number, stockId: string, cost: number) =>
      new StockLot({ id, stockId, shares: 10, costPerShare: cost, month: 1 });
    p.stockLots = [lot(1, etf, 1)];
    expect(value("stocks.bestGainPct", s)).toBe(0);
    p.stockLots.push(lot(2, "acme", price("acme") * 2));
    expect(value("stocks.bestGainPct", s)).toBe(0);
    const nova = s.world.stocks.get("nova");
    if (nova !== undefined) nova.price = 1_000;
    p.stockLots.push(lot(3, "nova", 500));
    expect(value("stocks.bestGainPct", s)).toBe(100);
    expect(value("stocks.distinct", s)).toBe(2);
  });

  it("flags a recession only for the regime of exactly that id", () => {
    const s = quietGame(engine);
    expect(value("economy.recession", s)).toBe(0);
    s.world.regimeId = "recession";
    expect(value("economy.recession", s)).toBe(1);
  });
});

describe("judging goals", () => {
  it.each([
    ["netWorth", 50000, 5_000_000],
    ["card.balance", 12.5, 1250],
    ["creditScore", 750, 750],
    ["emergencyFund.months", 3, 3],
    ["no.such.metric", 7, 7],
  ])("the target of %s %d is %d", (metric, v, target) => {
    expect(Goals.targetOf(goal(metric, ">=", v))).toBe(target);
  });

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
    expect(() => Goals.evaluateOne(quietGame(engine), catalog, goal("nope", ">=", 1))).toThrow();
  });

  it("meets a level only when every goal is met, and never one without goals", () => {
    const s = quietGame(engine);
    expect(Goals.allMet(s, catalog, level({}))).toBe(false);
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
    expect(
      Goals.allMet(s, catalog, level({ goals: [{ metric: "month", op: ">=", value: 1 }] })),
    ).toBe(true);
  });
});

describe("stars", () => {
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
    expect(Goals.starsFor(s, catalog, level({ threeStarMonths: 12 }))).toBe(2);
    expect(Goals.starsFor(s, catalog, level({}))).toBe(1);
  });

  const met = [{ metric: "month", op: ">=", value: 1 }];
  const unmet = [{ metric: "month", op: ">=", value: 99 }];
  it.each([
    ["no two-star goals", [], met, 1],
    ["two-star goals unmet", unmet, met, 1],
    ["two-star goals met, no three-star goals", met, [], 2],
    ["two-star goals met, three-star unmet", met, unmet, 2],
    ["both met", met, met, 3],
  ])("a full-length level with %s earns %i", (_name, two, three, stars) => {
    const story = level({
      fullLength: true,
      twoStarGoals: two,
      threeStarGoals: three,
      twoStarMonths: 99,
    });
    expect(Goals.starsFor(quietGame(engine), catalog, story)).toBe(stars);
  });
});
