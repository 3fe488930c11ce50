/*
 * Exercises the monthly market simulation by running real steps against a small fixture catalog
 * and comparing the resulting world with values worked out in the tests. A game starts from an
 * initial world plus the news of month 1; each later month is a step followed by the news of the
 * next month, and the news leaves price moves, queued shocks and the next regime in the world for
 * the following step. Many tests rebuild the same random streams from seed, name and month and
 * repeat the draws in the same order, so one added, dropped or moved draw makes them fail. Others
 * edit the fixture's JSON to reach cases such as no companies, no templates or a single regime.
 * The last test runs random seeds for 240 months and checks bounds only.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { fixtureCatalog, fixtureFiles } from "../../test/fixture_catalog";
import { Catalog } from "../content/catalog";
import { DetMath, roundHalfAway } from "../det_math";
import {
  canonicalJson,
  compactJson,
  type JsonObject,
  type JsonValue,
  parseJson,
} from "../json_util";
import { fnv1a64, Rng } from "../rng";
import { GameState, PendingShock, type WorldState } from "../state/game_state";
import { _round4, MarketEngine } from "./market";

/**
 * An edit changes the parsed tree in place and returns nothing of use.
 */
type Edit = (root: JsonObject) => void;

/** The fixture catalog with some of its files edited as JSON. */
function catalogWith(edits: Record<string, Edit>): Catalog {
  const files = fixtureFiles();
  for (const [name, edit] of Object.entries(edits)) {
    // The edited tree is written back as text because the catalog is built from strings, so edited
    // content passes through the same loading as the plain fixture. A name that is not among the
    // fixture files would fail here.
    const root = parseJson(files[name] as string) as JsonObject;
    edit(root);
    files[name] = compactJson(root);
  }
  return Catalog.fromStrings(files);
}

function list(root: JsonObject, key: string): JsonObject[] {
  return root.get(key) as JsonObject[];
}

/**
 * The world returned is no longer the bare initial one: publishing month 1 has picked the next
 * regime, may have moved prices and may have queued shocks. Tests that need untouched start prices
 * and an empty queue build the state from initialWorld themselves.
 */
function newGame(catalog: Catalog, seed: number, regimeId?: string): GameState {
  const world = MarketEngine.initialWorld(catalog, regimeId ?? catalog.economy.startRegime);
  const state = new GameState({ seed, levelId: "market", players: [], unlocks: [], world });
  MarketEngine.publishNews(state, catalog, 1);
  return state;
}

/** Ends months `from` to `to`, publishing each next month's news, as the month step does. */
function play(state: GameState, catalog: Catalog, from: number, to: number): GameState {
  // The news of month `from` must already be out, which newGame does for month 1. The loop ends
  // with the news of `to` + 1 published, so a run of 1 to 12 is continued with `from` 13, without
  // a gap or a month published twice.
  for (let m = from; m <= to; m++) {
    MarketEngine.step(state, catalog, m);
    MarketEngine.publishNews(state, catalog, m + 1);
  }
  return state;
}

/**
 * Covers the world only. News items sit beside it in the state and have to be compared separately.
 */
function worldText(state: GameState): string {
  return canonicalJson(state.world.toJson());
}

function stock(world: WorldState, id: string) {
  const s = world.stocks.get(id);
  if (s === undefined) throw new Error(`no stock ${id}`);
  return s;
}

function fund(world: WorldState, id: string) {
  const f = world.funds.get(id);
  if (f === undefined) throw new Error(`no fund ${id}`);
  return f;
}

/** Reverses and rotates a list, so that no element keeps its place in lists of two or more. */
function reorder<T>(xs: T[]): T[] {
  // The spread makes a copy first, since reverse works in place and would otherwise change the
  // caller's list.
  const r = [...xs].reverse();
  return r.length > 2 ? [...r.slice(1), r[0] as T] : r;
}

function reorderedContent(): Catalog {
  const reorderList = (key: string) => (root: JsonObject) => {
    root.set(key, reorder(list(root, key)));
  };
  return catalogWith({
    "companies.json": (root) => {
      reorderList("sectors")(root);
      reorderList("companies")(root);
    },
    "funds.json": reorderList("funds"),
    "markets.json": reorderList("etfs"),
    "economy.json": (root) => {
      for (const regime of list(root, "regimes")) {
        const t = regime.get("transitions") as JsonObject;
        // A Map iterates in insertion order, so rebuilding it from reordered entries changes the
        // order in which the transitions are met while keeping every weight.
        regime.set("transitions", new Map(reorder([...t.entries()])));
      }
    },
  });
}

describe("determinism", () => {
  const catalog = fixtureCatalog();

  it("replays 120 months bit for bit, whatever the order of the content files", () => {
    const first = worldText(play(newGame(catalog, 20240601), catalog, 1, 120));
    const again = worldText(play(newGame(catalog, 20240601), catalog, 1, 120));
    const shuffled = reorderedContent();
    // Guards the comparison below: if the shuffled catalog began with the same company, equal
    // worlds would prove little about independence from file order.
    expect(shuffled.companies.keys().next().value).not.toBe(catalog.companies.keys().next().value);
    const reordered = worldText(play(newGame(shuffled, 20240601), shuffled, 1, 120));
    expect(again).toBe(first);
    expect(reordered).toBe(first);
  });

  it("publishes the same news from reordered content", () => {
    const shuffled = reorderedContent();
    for (const seed of [1, 2, 3, 99]) {
      const a = play(newGame(catalog, seed), catalog, 1, 6);
      const b = play(newGame(shuffled, seed), shuffled, 1, 6);
      expect(compactJson(b.news.map((n) => n.toJson()))).toBe(
        compactJson(a.news.map((n) => n.toJson())),
      );
    }
  });

  it("keeps a pinned world for a fixed seed", () => {
    // Changes only when the fixture's market content or the market rules change; a change here
    // without either means draws or float operations moved.
    const text = worldText(play(newGame(catalog, 42), catalog, 1, 120));
    // The hash stands for the whole canonical text of the world after 120 months, so a difference
    // in the last digit of a single stored value is enough to change it.
    expect(fnv1a64(text).toString(16)).toBe("3e52467b0c0da3a2");
  });

  it("depends on the seed", () => {
    const a = worldText(play(newGame(catalog, 7), catalog, 1, 12));
    const b = worldText(play(newGame(catalog, 8), catalog, 1, 12));
    expect(a).not.toBe(b);
  });
});

describe("initialWorld", () => {
  const catalog = fixtureCatalog();

  it("starts every market at its content values", () => {
    const w = MarketEngine.initialWorld(catalog, "expansion");
    // Companies and exchange-traded funds share one map, companies first. An ETF is told apart by
    // earnings of 0, as checked for "gold" below.
    expect([...w.stocks.keys()]).toEqual([...catalog.companyIds, ...catalog.etfIds]);
    // Prices are in minor units, so earnings start at 10000 / 100 / 32 = 3.125 per share. The
    // price then equals earnings times the ratio of 32, and the pull towards fair value starts
    // from a gap of zero.
    expect(stock(w, "nova")).toMatchObject({
      price: 10000,
      eps: 10000 / 100 / 32,
      history: [10000],
    });
    expect(stock(w, "gold").price).toBe(5550);
    expect(stock(w, "gold").eps).toBe(0);
    expect(stock(w, "idx").history).toEqual([5000]);
    expect(fund(w, "debt1").nav).toBe(25.5);
    expect(fund(w, "debt1").history).toEqual([25.5]);
    expect(w).toMatchObject({
      regimeId: "expansion",
      nextRegimeId: "expansion",
      regimeAge: 0,
      policyRatePct: 6.5,
      inflationPct: 4.0,
      cpi: 1,
      indexLevel: 1000,
      indexHistory: [1000],
      lastIndexReturn: 0,
      goldPrice: 99.995,
      goldHistory: [99.995],
      creditStress: 0.8,
      shocks: [],
    });
  });

  it("takes a neutral credit stress for a regime the bond market does not name", () => {
    // Emptying the map leaves every regime without a stress value, which forces the fallback of 1.
    const c = catalogWith({
      "markets.json": (root) => (root.get("bonds") as JsonObject).set("creditStress", new Map()),
    });
    expect(MarketEngine.initialWorld(c, "recession").creditStress).toBe(1);
  });

  it("fails for a regime that does not exist", () => {
    expect(() => MarketEngine.initialWorld(catalog, "boom")).toThrow();
  });
});

describe("step: rates and prices", () => {
  // Recession steers to 4 % with inflation 3 %, so the cases below can use round numbers.
  const catalog = catalogWith({
    "economy.json": (root) => {
      const recession = list(root, "regimes").find((r) => r.get("id") === "recession");
      recession?.set("policyRatePct", parseJson("4.0"));
      recession?.set("inflationPct", parseJson("3.0"));
    },
  });

  function inRecession(): GameState {
    const state = newGame(catalog, 5, "recession");
    // Publishing the first news has drawn a next regime at random. Pinning it keeps the step in
    // recession; otherwise the step could switch regime and steer rates and inflation to other
    // targets.
    state.world.nextRegimeId = "recession";
    return state;
  }

  // The rate moves by at most 0.25 towards 4.0 and lands on the target once it is that close: 5.1
  // goes to 4.85, while 4.1 goes to 4.0 and not to 3.85. The cases 4.125 and 3.875 check the
  // landing from both sides.
  it.each([
    [6.5, 6.25],
    [4.1, 4.0],
    [4.125, 4.0],
    [3.875, 4.0],
    [3.0, 3.25],
    [5.1, 4.85],
    [4.0, 4.0],
  ])("moves a policy rate of %d to %d", (old, expected) => {
    const state = inRecession();
    state.world.policyRatePct = old;
    MarketEngine.step(state, catalog, 1);
    expect(state.world.policyRatePct).toBe(expected);
  });

  it("draws the market, the sectors, then each company's earnings and price in id order", () => {
    // No news is published here, so no shock is queued and acme still has its start price of 4550,
    // which the hand calculation relies on.
    const world = MarketEngine.initialWorld(catalog, "expansion");
    const state = new GameState({ seed: 77, levelId: "market", players: [], unlocks: [], world });
    MarketEngine.step(state, catalog, 1);

    // The first company in id order is "acme" (tech); sectors are drawn energy, then tech.
    const g = Rng.stream(77, "market", 1);
    const m = 0.9 / 100 + (3.5 / 100) * g.nextGaussian();
    // This is the energy sector's draw. Its value does not matter to a tech company, but it has to
    // be taken to keep the later draws in line.
    g.nextGaussian();
    const techShock = (4.0 / 100) * g.nextGaussian();
    const t = 10.0 / 100 / 12;
    const eps0 = 4550 / 100 / 22.0;
    // Only the market's surprise, its return minus the 0.9 % drift, reaches earnings, scaled by
    // the beta of 1.1 and by 0.6. In a month with exactly the expected return, earnings grow by
    // their trend, the regime's adjustment and noise alone.
    const eps =
      eps0 *
      DetMath.exp(
        t + 2.0 / 100 / 12 + 1.1 * 0.6 * (m - 0.9 / 100) + (1.5 / 100) * g.nextGaussian(),
      );
    // The gap is measured with the earnings just updated and the price before the move, so
    // earnings must be computed first. A price 10 % above fair value gives a log of about 0.095,
    // and the factor -0.08 then takes about 0.76 % off the month's return.
    const l = DetMath.ln(4550 / 100 / (eps * 22.0));
    const x = t + 1.1 * m + techShock + (5.5 / 100) * g.nextGaussian() + -0.08 * l;
    const acme = stock(state.world, "acme");
    expect(acme.eps).toBe(eps);
    // Compared exactly, so the terms of the sum must keep the order the engine uses:
    // floating-point addition can give another last digit when regrouped.
    expect(acme.price).toBe(Math.max(10, roundHalfAway(4550 * DetMath.exp(x))));
    expect(acme.history).toEqual([4550, acme.price]);
  });

  it("moves inflation a fifth of the way to the regime's and grows the price level by it", () => {
    const state = inRecession();
    state.world.inflationPct = 5.0;
    MarketEngine.step(state, catalog, 1);
    // 5.0 + (3.0 - 5.0) × 0.2 = 4.6. The price level then grows by the new rate and not the old
    // one: 4.6 / 1200 + 1 is about 1.00383.
    expect(state.world.inflationPct).toBe(4.6);
    expect(state.world.cpi).toBe(1 * (4.6 / 1200 + 1));
  });

  it("switches to the drawn regime first and counts the months of a regime", () => {
    const state = newGame(catalog, 5, "expansion");
    state.world.nextRegimeId = "expansion";
    MarketEngine.step(state, catalog, 1);
    expect(state.world.regimeAge).toBe(1);
    state.world.nextRegimeId = "recession";
    MarketEngine.step(state, catalog, 2);
    // A change of regime resets the age to 0 and takes effect within the same step: credit stress
    // jumps to the recession's value, and the rate already takes its first quarter point down,
    // from 6.5 to 6.25.
    expect(state.world).toMatchObject({ regimeId: "recession", regimeAge: 0, creditStress: 2.5 });
    expect(state.world.policyRatePct).toBe(6.25);
  });

  it("holds share prices at 10 minor units and NAVs at 0.01", () => {
    const state = inRecession();
    stock(state.world, "nova").price = 11;
    // Replaces whatever the news had queued. A log return of -5 leaves under 1 % of the price, so
    // 11 would round to 0 without the floor.
    state.world.shocks = [new PendingShock({ target: "nova", logReturn: -5 })];
    fund(state.world, "liquid1").nav = 0.001;
    MarketEngine.step(state, catalog, 1);
    expect(stock(state.world, "nova").price).toBe(10);
    expect(fund(state.world, "liquid1").nav).toBe(0.01);
    const acme = stock(state.world, "acme");
    // An immediate move replaces the newest history entry, and with an empty history there is none
    // to replace. The price must still change, and no entry may appear.
    acme.history = [];
    MarketEngine._moveNow(state.world, "acme", -20);
    expect(acme.price).toBe(10);
    expect(acme.history).toEqual([]);
  });

  it("keeps the newest 60 values of every history", () => {
    const state = inRecession();
    const w = state.world;
    // The values 1 to 60 fill a history to its limit, so one more entry pushes out the 1. The
    // first value is then 2 and the last is the new one.
    const sixty = Array.from({ length: 60 }, (_, i) => i + 1);
    stock(w, "nova").history = [...sixty];
    stock(w, "gold").history = [...sixty];
    fund(w, "index1").history = [...sixty];
    w.indexHistory = [...sixty];
    w.goldHistory = [...sixty];
    MarketEngine.step(state, catalog, 1);
    const histories: [string, number[], number][] = [
      ["company", stock(w, "nova").history, stock(w, "nova").price],
      ["ETF", stock(w, "gold").history, stock(w, "gold").price],
      ["fund", fund(w, "index1").history, fund(w, "index1").nav],
      ["index", w.indexHistory, Math.round(w.indexLevel * 100) / 100],
      ["gold", w.goldHistory, w.goldPrice],
    ];
    for (const [, h, last] of histories) {
      expect(h.length).toBe(60);
      expect(h[0]).toBe(2);
      expect(h[59]).toBe(last);
    }
    const xs = [...sixty];
    MarketEngine._pushDouble(xs, 61.5);
    expect([xs.length, xs[0], xs[59]]).toEqual([60, 2, 61.5]);
  });

  it("keeps the index level unrounded and its history to two decimals", () => {
    const state = newGame(catalog, 11);
    // Counts the months in which rounding changes the level. If there were none, the test could
    // not tell an unrounded level from a rounded one.
    let differs = 0;
    for (let m = 1; m <= 12; m++) {
      MarketEngine.step(state, catalog, m);
      const level = state.world.indexLevel;
      expect(state.world.indexHistory.at(-1)).toBe(Math.round(level * 100) / 100);
      if (level !== Math.round(level * 100) / 100) differs++;
      // Must be checked before the next news is published: a story moves prices at once, while the
      // stored level stays as the step computed it.
      expect(MarketEngine.indexLevelOf(state.world, catalog)).toBe(level);
      MarketEngine.publishNews(state, catalog, m + 1);
    }
    expect(differs).toBeGreaterThan(0);
  });

  it("weights the index by price relatives", () => {
    const state = newGame(catalog, 3);
    const w = state.world;
    // The opening news may have moved some prices, so all are put back to their start values,
    // which makes every relative 1 before nova is doubled.
    for (const id of catalog.companyIds)
      stock(w, id).price = catalog.companies.get(id)?.startPrice ?? 0;
    stock(w, "nova").price = 20000;
    // The relatives are 2 + 1 + 1 + 1 = 5, and 5 × 1000 / 4 companies gives 1250. A weight is a
    // company's share of that sum, so nova has 2/5 and petro 1/5, whatever the share prices are in
    // absolute terms.
    expect(MarketEngine.indexLevelOf(w, catalog)).toBe((5 * 1000) / 4);
    const weights = MarketEngine._indexWeights(w, catalog);
    expect([...weights.keys()]).toEqual(catalog.companyIds);
    expect(weights.get("nova")).toBe(2 / 5);
    expect(weights.get("petro")).toBe(1 / 5);
  });

  it("moves every company of a sector by a queued sector shock, and adds shocks up", () => {
    const base = play(newGame(catalog, 17), catalog, 1, 3);
    const run = (shocks: [string, number][]) => {
      // Each run steps its own clone of the same base. Seed and month are equal, so the draws are
      // too, and any difference between two runs comes from the shocks alone.
      const s = base.clone();
      s.world.shocks = shocks.map(([target, logReturn]) => new PendingShock({ target, logReturn }));
      MarketEngine.step(s, catalog, 4);
      return s;
    };
    const plain = run([]);
    const tech = run([["sector:tech", 0.5]]);
    for (const id of catalog.companyIds) {
      const sector = catalog.companies.get(id)?.sector;
      const p0 = stock(plain.world, id).price;
      const p1 = stock(tech.world, id).price;
      // The shock is added to the log return and so multiplies the price by exp(0.5), about 1.65.
      // Both prices are already rounded to whole units, hence a tolerance of one unit and not
      // equality.
      if (sector === "tech") expect(Math.abs(p1 - p0 * Math.exp(0.5))).toBeLessThanOrEqual(1);
      else expect(p1).toBe(p0);
    }
    expect(tech.world.shocks).toEqual([]);
    // 0.25 and 0.5 are exact in binary, so two halves of the shock can be expected to give the
    // same world to the last digit.
    expect(
      worldText(
        run([
          ["nova", 0.25],
          ["nova", 0.25],
        ]),
      ),
    ).toBe(worldText(run([["nova", 0.5]])));
    // A target that matches no sector or company moves nothing, yet it leaves the queue like the
    // others: the world text includes the shocks and equals that of the plain run.
    expect(
      worldText(
        run([
          ["sector:none", 0.5],
          ["gone", 0.5],
        ]),
      ),
    ).toBe(worldText(plain));
  });

  it("sets a missing gold price at the step and moves it from there", () => {
    const state = newGame(catalog, 23);
    // A price of 0 with an empty history marks gold as not yet set.
    state.world.goldPrice = 0;
    state.world.goldHistory = [];
    const etfBefore = stock(state.world, "gold").price;
    MarketEngine.step(state, catalog, 1);
    const w = state.world;
    // The start price is scaled by the price level after this step's inflation. Both it and the
    // moved price enter the history, so the list has two entries after one step.
    const start = _round4(catalog.gold.startPrice * w.cpi);
    expect(w.goldHistory).toEqual([start, w.goldPrice]);
    expect(w.goldPrice).not.toBe(start);
    // The fund is moved by gold's ratio from the newly set price, not from the stored 0, which
    // would make the ratio infinite. The last factor takes off one month of a 0.5 % yearly cost.
    expect(stock(w, "gold").price).toBe(
      Math.round(etfBefore * ((w.goldPrice / start) * (1 - 0.5 / 1200))),
    );
  });

  it("gives an older world the exchange-traded funds it lacks and leaves the others", () => {
    const w = MarketEngine.initialWorld(catalog, "expansion");
    w.stocks.delete("idx");
    stock(w, "gold").price = 7777;
    MarketEngine.ensureMarkets(w, catalog);
    // The refilled entry must equal that of a new world, while the odd price of 7777 shows that an
    // entry already present is not reset.
    expect(stock(w, "idx").toJson()).toEqual(
      MarketEngine.initialWorld(catalog, "expansion").stocks.get("idx")?.toJson(),
    );
    expect(stock(w, "gold").price).toBe(7777);
  });
});

describe("a whole step replayed by hand", () => {
  const catalog = fixtureCatalog();

  it("draws market, sectors, companies and funds from one stream and gold from its own", () => {
    const world = MarketEngine.initialWorld(catalog, "expansion");
    // A rate below the target, so the debt funds feel a change; uneven prices, so the weights
    // differ; a sector shock and a company shock that add up for petro.
    world.policyRatePct = 5.0;
    world.inflationPct = 5.0;
    stock(world, "nova").price = 12_000;
    stock(world, "gridco").price = 2_000;
    fund(world, "hybrid1").nav = 41.2345;
    world.shocks = [
      new PendingShock({ target: "sector:energy", logReturn: 0.03 }),
      new PendingShock({ target: "petro", logReturn: -0.01 }),
    ];
    const state = new GameState({ seed: 91, levelId: "market", players: [], unlocks: [], world });
    // The step changes the world in place, so the values it starts from are kept in a clone for
    // the calculation below.
    const before = state.clone().world;
    MarketEngine.step(state, catalog, 1);
    const w = state.world;

    const round2 = (x: number) => roundHalfAway(x * 100) / 100;
    const regime = catalog.economy.regime("expansion");
    const g = Rng.stream(91, "market", 1);
    // The rate rises one quarter point to 5.25, so the change `d` that the debt funds feel is
    // 0.25.
    const rate = round2(5.0 + 0.25);
    const d = rate - 5.0;
    const inflation = round2(5.0 + (regime.inflationPct - 5.0) * 0.2);
    const cpi = 1 * (inflation / 1200 + 1);
    const f = regime.marketDriftMonthlyPct;
    const m = f / 100 + (regime.marketVolMonthlyPct / 100) * g.nextGaussian();
    // The sector draws come after the market's and before those of the companies, in id order.
    const sectorShock = new Map<string, number>();
    for (const id of ["energy", "tech"]) {
      sectorShock.set(id, ((catalog.sectors.get(id)?.volMonthlyPct ?? 0) / 100) * g.nextGaussian());
    }
    // Petro gets the shock of its sector and its own, 0.03 - 0.01 = 0.02 in all, while gridco gets
    // the sector's alone.
    const extra = new Map([
      ["gridco", 0.03],
      ["petro", 0.03 + -0.01],
    ]);
    const ids = ["acme", "gridco", "nova", "petro"];
    // Relatives for the dividend weights use the prices before the step. Nova, for example, stands
    // at 12000 / 10000 = 1.2.
    const relative = (id: string) =>
      stock(before, id).price / (catalog.companies.get(id)?.startPrice ?? 0);
    const total = ids.reduce((sum, id) => sum + relative(id), 0);
    let y = 0;
    let sum = 0;
    for (const id of ids) {
      const c = catalog.companies.get(id);
      if (c === undefined) throw new Error(id);
      const s0 = stock(before, id);
      const t = c.epsGrowthPct / 100 / 12;
      // Two draws per company, earnings first and price second, before the next company starts.
      // Drawing all earnings and then all prices would give other numbers.
      const eps =
        s0.eps *
        DetMath.exp(
          t +
            regime.earningsGrowthAdjPct / 100 / 12 +
            c.beta * 0.6 * (m - f / 100) +
            (1.5 / 100) * g.nextGaussian(),
        );
      const l = DetMath.ln(s0.price / 100 / (eps * c.fairPe));
      const x =
        t +
        c.beta * m +
        (sectorShock.get(c.sector) ?? 0) +
        (c.volMonthlyPct / 100) * g.nextGaussian() +
        -0.08 * l +
        (extra.get(id) ?? 0);
      const price = Math.max(10, roundHalfAway(s0.price * DetMath.exp(x)));
      expect([id, stock(w, id).eps, stock(w, id).price]).toEqual([id, eps, price]);
      // The dividend part uses the weights from before the step, while the sum on the next line
      // collects relatives at the new prices for the index level.
      y = y + ((relative(id) / total) * c.dividendYieldPct) / 100 / 12;
      sum = sum + price / c.startPrice;
    }
    const level = (sum * 1000) / 4;
    // `r` is the total return with dividends and drives the funds and the index ETF. The stored
    // last index return leaves `y` out, so the two must not be swapped.
    const r = level / 1000 - 1 + y;
    expect([w.policyRatePct, w.inflationPct, w.cpi]).toEqual([rate, inflation, cpi]);
    expect([w.indexLevel, w.lastIndexReturn, w.indexHistory]).toEqual([
      level,
      level / 1000 - 1,
      [1000, round2(level)],
    ]);
    expect(y).toBeGreaterThan(0);

    // Gold follows its own stream; the ETFs follow gold and the index's total return.
    const gg = Rng.stream(91, "gold", 1);
    const old = before.goldPrice;
    // Measures how far gold stands from its start price raised by inflation. Two hundredths of
    // this log gap are taken back each month, so a price above that line is pulled down and one
    // below it up.
    const q = DetMath.ln(old / (catalog.gold.startPrice * cpi));
    const gold = _round4(
      old *
        DetMath.exp(
          inflation / 1200 + 0.1 / 100 + -0.2 / 100 + (3.0 / 100) * gg.nextGaussian() - 0.02 * q,
        ),
    );
    expect(w.goldPrice).toBe(gold);
    expect(stock(w, "gold").price).toBe(
      roundHalfAway(stock(before, "gold").price * ((gold / old) * (1 - 0.5 / 1200))),
    );
    expect(stock(w, "idx").price).toBe(
      roundHalfAway(stock(before, "idx").price * ((r + 1) * (1 - 0.05 / 1200))),
    );

    // Funds in id order, one draw each whatever the kind.
    const debtReturn = (id: string) => {
      const fd = catalog.funds.get(id);
      // A month of yield on the policy rate plus credit spread, less the price loss from a rate
      // change. With `d` at 0.25, a duration of 4 years would cost 4 × 0.25 / 100 = 1 %.
      return (rate + (fd?.creditSpreadPct ?? 0)) / 100 / 12 - ((fd?.durationYears ?? 0) * d) / 100;
    };
    // Hybrid funds here are half index and half debt, and the liquid fund earns the rate with no
    // spread or duration. The list must stay in id order, because the loop below takes one draw
    // per entry.
    const fundReturn: [string, number][] = [
      ["debt1", debtReturn("debt1")],
      ["hybrid1", 0.5 * r + (1 - 0.5) * debtReturn("hybrid1")],
      ["index1", r],
      ["liquid1", rate / 100 / 12],
    ];
    for (const [id, rf] of fundReturn) {
      const fd = catalog.funds.get(id);
      if (fd === undefined) throw new Error(id);
      const nav = _round4(
        fund(before, id).nav *
          (rf - fd.expenseRatioPct / 100 / 12 + (fd.noiseMonthlyPct / 100) * g.nextGaussian() + 1),
      );
      expect([id, fund(w, id).nav, fund(w, id).history.at(-1)]).toEqual([id, nav, nav]);
    }
    expect(w.shocks).toEqual([]);
  });
});

describe("content added after a game was saved", () => {
  const full = fixtureCatalog();
  const smaller = catalogWith({
    "companies.json": (root) =>
      root.set(
        "companies",
        list(root, "companies").filter((c) => c.get("id") !== "gridco"),
      ),
    "funds.json": (root) =>
      root.set(
        "funds",
        list(root, "funds").filter((f) => f.get("id") !== "hybrid1"),
      ),
  });

  it("gives the new company and fund the entries of a new world and keeps playing", () => {
    const old = play(newGame(smaller, 31), smaller, 1, 12);
    // The trip through JSON stands for saving and loading, so the old world reaches the larger
    // catalog as a stored game would.
    const loaded = GameState.fromJson(old.toJson());
    expect(loaded.world.stocks.has("gridco")).toBe(false);
    // The index must be computable even though one company of the catalog has no entry in the
    // world yet.
    expect(MarketEngine.indexLevelOf(loaded.world, full)).toBeGreaterThan(0);

    const fresh = MarketEngine.initialWorld(full, "expansion");
    const patched = loaded.clone();
    MarketEngine.ensureListings(patched.world, full);
    expect(stock(patched.world, "gridco").toJson()).toEqual(stock(fresh, "gridco").toJson());
    expect(fund(patched.world, "hybrid1").toJson()).toEqual(fund(fresh, "hybrid1").toJson());

    // The loaded state itself was not patched, only its clone, so the monthly play has to add the
    // missing entries on its own. It resumes at 13 because the run to 12 already published that
    // month's news.
    play(loaded, full, 13, 36);
    const gridco = stock(loaded.world, "gridco");
    // The entry starts with one value and gains one in each of the 24 months from 13 to 36, which
    // makes 25, still below the limit of 60. The first is therefore still the start price.
    expect(gridco.history.length).toBe(25);
    expect(gridco.history[0]).toBe(full.companies.get("gridco")?.startPrice);
    expect(fund(loaded.world, "hybrid1").history.length).toBe(25);
    expect(Number.isFinite(loaded.world.indexLevel)).toBe(true);
  });

  it("leaves a complete world as it is", () => {
    const state = play(newGame(full, 31), full, 1, 6);
    const before = worldText(state);
    MarketEngine.ensureListings(state.world, full);
    expect(worldText(state)).toBe(before);
  });
});

describe("publishNews", () => {
  const catalog = fixtureCatalog();

  it("publishes macro, company or rumor, sector and tip items in that order", () => {
    const kinds = new Set<string>();
    for (let seed = 1; seed <= 40; seed++) {
      const state = newGame(catalog, seed);
      // Company stories and rumors share a rank because they come from the same attempts and may
      // be mixed in either order.
      const rank: Record<string, number> = { macro: 0, company: 1, rumor: 1, sector: 2, tip: 3 };
      const ranks = state.news.map((n) => rank[n.kind]);
      // The default sort compares numbers as text, which gives the right order here since each
      // rank is a single digit.
      expect(ranks).toEqual([...ranks].sort());
      expect(state.news.at(-1)?.kind).toBe("tip");
      for (const item of state.news) {
        kinds.add(item.kind);
        if (item.kind === "company" || item.kind === "rumor") {
          expect(catalog.companyIds).toContain(item.target);
          expect(Math.abs(item.sentiment)).toBe(1);
        } else if (item.kind === "sector") {
          expect(catalog.sectorIds).toContain(item.target);
        } else {
          expect(item.target).toBeNull();
        }
      }
      // Each company story moves its price at once and queues one follow-through.
      const stories = state.news.filter((n) => n.kind !== "macro" && n.kind !== "tip");
      // The queue was empty before the first news, so its length is the number of stories of this
      // month. A sector story counts once, however many companies it moves.
      expect(state.world.shocks.length).toBe(stories.length);
    }
    expect([...kinds].sort()).toEqual(["company", "macro", "rumor", "sector", "tip"]);
  });

  it("draws the regime, the macro, company, sector and tip stories in the stated order", () => {
    type Item = [string, string, string | null, number];
    let companyStories = 0;
    let sectorStories = 0;
    for (let seed = 1; seed <= 30; seed++) {
      const state = newGame(catalog, seed);
      const fresh = MarketEngine.initialWorld(catalog, "expansion");
      const prices = new Map(catalog.companyIds.map((id) => [id, stock(fresh, id).price]));
      // Rounds and applies the floor after each move. A company hit by its own story and then by
      // one on its sector is moved twice, the second time from the rounded price, so the two moves
      // must not be merged into one.
      const move = (id: string, x: number) =>
        prices.set(id, Math.max(10, roundHalfAway((prices.get(id) ?? 0) * DetMath.exp(x))));
      const items: Item[] = [];
      const shocks: [string, number][] = [];

      const n = Rng.stream(seed, "news", 1);
      // Transitions of expansion, sorted: expansion 8, slowdown 2.
      const next = ["expansion", "slowdown"][n.pickWeighted([8, 2])] as string;
      const regimes = ["expansion", "slowdown", "recession", "recovery"];
      // Three times in four the macro story is about the regime that will really come. Otherwise
      // it is about one of the four at random, the right one included, and only then is a further
      // draw made.
      const about = n.nextDouble() < 0.75 ? next : n.pick(regimes);
      const macroIds: Record<string, string> = {
        expansion: "m-exp",
        slowdown: "m-slow",
        recession: "m-rec",
        recovery: "m-recov",
      };
      // Repeats the choice among the regime's templates, of which the fixture has one each. The
      // result is unused, but the call keeps the stream in step with the engine.
      n.pick([0]);
      const sentiment = about === "expansion" || about === "recovery" ? 1 : -1;
      items.push(["macro", macroIds[about] as string, null, sentiment]);

      const ids = catalog.companyIds;
      const chosen: string[] = [];
      const attempts = n.nextInt(2) + 1;
      for (let k = 0; k < attempts; k++) {
        const c = ids[n.nextInt(ids.length)] as string;
        // A company already chosen ends the attempt after its index draw; no replacement is looked
        // for.
        if (chosen.includes(c)) continue;
        chosen.push(c);
        const rumor = n.nextDouble() < 0.3;
        const s = n.nextDouble() < 0.5 ? 1 : -1;
        // The size runs from 0.04 to just under 0.12. The width is spelled out to its last digit
        // because prices and shocks are compared exactly.
        const mg = n.nextDouble() * 0.07999999999999999 + 0.04;
        const u4 = n.nextDouble();
        move(c, s * 0.5 * mg);
        // Half the size moves the price now, and the rest waits for the next step. For good news
        // of size 0.10 the price gains 0.05 at once, then 0.04 more if the story holds, or loses
        // 0.06 if it does not, ending about 0.01 below the start. Rumors hold with a chance of
        // 0.5, company stories with 0.65.
        shocks.push([c, (u4 < (rumor ? 0.5 : 0.65) ? 0.4 : -0.6) * s * mg]);
        const list = rumor ? (s > 0 ? ["rp1"] : ["rn1"]) : s > 0 ? ["cp1", "cp2"] : ["cn1"];
        items.push([rumor ? "rumor" : "company", list[n.nextInt(list.length)] as string, c, s]);
        companyStories++;
      }

      if (n.nextDouble() < 0.6) {
        const sector = n.pick(catalog.sectorIds);
        const s = n.nextDouble() < 0.5 ? 1 : -1;
        const mg = n.nextDouble() * 0.030000000000000002 + 0.02;
        const u6 = n.nextDouble();
        // Every company of the sector moves at once, but only one shock is queued, under the
        // sector's name; the step spreads it over the companies.
        for (const id of ids)
          if (catalog.companies.get(id)?.sector === sector) move(id, s * 0.5 * mg);
        shocks.push([`sector:${sector}`, (u6 < 0.65 ? 0.4 : -0.6) * s * mg]);
        items.push(["sector", n.pick([s > 0 ? "sp1" : "sn1"]), sector, s]);
        sectorStories++;
      }
      items.push(["tip", n.pick(["t1"]), null, 0]);

      expect(state.world.nextRegimeId).toBe(next);
      expect(state.news.map((x): Item => [x.kind, x.templateId, x.target, x.sentiment])).toEqual(
        items,
      );
      expect(state.world.shocks.map((x) => [x.target, x.logReturn])).toEqual(shocks);
      for (const id of ids)
        expect([id, stock(state.world, id).price]).toEqual([id, prices.get(id)]);
    }
    // Every seed gives at least one company story, as the first attempt cannot be a repeat. More
    // than 30 over 30 seeds shows that months with two stories were covered.
    expect(companyStories).toBeGreaterThan(30);
    expect(sectorStories).toBeGreaterThan(0);
  });

  it("moves a story's company at once, overwriting the last history entry", () => {
    for (let seed = 1; seed <= 20; seed++) {
      const fresh = MarketEngine.initialWorld(catalog, "expansion");
      const state = newGame(catalog, seed);
      const movedSectors = state.news.filter((n) => n.kind === "sector").map((n) => n.target);
      for (const item of state.news.filter((n) => n.kind === "company" || n.kind === "rumor")) {
        const sector = catalog.companies.get(item.target as string)?.sector;
        // A sector story moves the same company again and could turn the net change against the
        // company story, so the sign check below would not hold for it.
        if (movedSectors.includes(sector ?? "")) continue;
        const s = stock(state.world, item.target as string);
        // One entry equal to the moved price: the news replaces the opening value instead of
        // adding to it. Only a step lengthens a history.
        expect(s.history).toEqual([s.price]);
        const start = stock(fresh, item.target as string).price;
        expect(Math.sign(s.price - start)).toBe(item.sentiment);
      }
    }
  });

  it.each([
    ["slowdown", -1],
    ["recession", -1],
    ["recovery", 1],
    ["expansion", 1],
    ["stagnation", 0],
  ])("gives a macro story about %s the sentiment %d", (regimeId, sentiment) => {
    // A single regime that only follows itself, so every macro story is about it.
    const c = catalogWith({
      "economy.json": (root) => {
        const r = list(root, "regimes")[0] as JsonObject;
        r.set("id", regimeId);
        // With this one transition the next regime is certain, and a macro story about a random
        // regime can only pick the same one. The sentiment is thus tested for whatever seed is
        // used.
        r.set("transitions", new Map([[regimeId, 1]]));
        root.set("regimes", [r]);
      },
      "news.json": (root) =>
        root.set("macro", new Map([[regimeId, [new Map([["id", `m-${regimeId}`]])]]])),
    });
    const state = newGame(c, 9, regimeId);
    expect(state.world.nextRegimeId).toBe(regimeId);
    // A macro story has no target, and its JSON leaves the key out instead of writing null.
    expect(state.news[0]?.toJson()).toEqual(
      new Map<string, JsonValue>([
        ["kind", "macro"],
        ["templateId", `m-${regimeId}`],
        ["sentiment", sentiment],
      ]),
    );
  });

  it("draws the next regime from the sorted transitions in proportion to their weights", () => {
    const counts = new Map<string, number>();
    for (let seed = 1; seed <= 400; seed++) {
      const state = newGame(catalog, seed, "slowdown");
      counts.set(state.world.nextRegimeId, (counts.get(state.world.nextRegimeId) ?? 0) + 1);
      const expected = ["recession", "recovery", "slowdown"];
      const n = Rng.stream(seed, "news", 1);
      // The regime is the first draw of the month's news stream, so a fresh stream gives it
      // directly. Sorted by id the weights are recession 3, recovery 2 and slowdown 5, that is 30,
      // 20 and 50 %.
      expect(state.world.nextRegimeId).toBe(expected[n.pickWeighted([3, 2, 5])]);
    }
    expect([...counts.keys()].sort()).toEqual(["recession", "recovery", "slowdown"]);
  });

  it("tells one story when the same company is drawn twice, drawing nothing more for it", () => {
    // With petro as the only company, a second attempt is bound to repeat the first.
    const one = catalogWith({
      "companies.json": (root) =>
        root.set(
          "companies",
          list(root, "companies").filter((c) => c.get("id") === "petro"),
        ),
    });
    let twice = 0;
    for (let seed = 1; seed <= 40; seed++) {
      const state = newGame(one, seed);
      // Replays the draws up to the sector story with the second attempt drawing only its index.
      const n = Rng.stream(seed, "news", 1);
      n.pickWeighted([8, 2]);
      if (n.nextDouble() >= 0.75) n.nextInt(4);
      n.nextInt(1);
      const attempts = n.nextInt(2) + 1;
      n.nextInt(1);
      const rumor = n.nextDouble() < 0.3;
      const good = n.nextDouble() < 0.5;
      n.nextDouble();
      n.nextDouble();
      // Good company news has two templates in the fixture, and the other three lists have one
      // each.
      n.nextInt(good && !rumor ? 2 : 1);
      if (attempts === 2) {
        twice++;
        // The repeated attempt costs its index draw and nothing else. If the engine also drew a
        // rumor flag or a size here, the sector and sentiment compared below would shift.
        n.nextInt(1);
      }
      const sectorStory = n.nextDouble() < 0.6;
      // Both sectors remain although only one company is left, so a story may be about a sector
      // with no company in it. Without a story both expected values are undefined, as are those
      // read from the missing item.
      const sector = sectorStory ? one.sectorIds[n.nextInt(2)] : undefined;
      const sentiment = sectorStory ? (n.nextDouble() < 0.5 ? 1 : -1) : undefined;

      const stories = state.news.filter((x) => x.kind === "company" || x.kind === "rumor");
      expect(stories.length).toBe(1);
      const sectorItem = state.news.find((x) => x.kind === "sector");
      expect(sectorItem?.target).toBe(sector);
      expect(sectorItem?.sentiment).toBe(sentiment);
    }
    expect(twice).toBeGreaterThan(0);
  });

  it("tells no company story and keeps the index at 1000 without companies", () => {
    const none = catalogWith({ "companies.json": (root) => root.set("companies", []) });
    const state = newGame(none, 4);
    // With no companies the average of relatives would be 0 / 0, so the index stays at its base of
    // 1000 and its return at 0 through all 24 months.
    expect(MarketEngine.indexLevelOf(state.world, none)).toBe(1000);
    expect(state.news.some((x) => x.kind === "company" || x.kind === "rumor")).toBe(false);
    play(state, none, 1, 24);
    expect(state.world.indexLevel).toBe(1000);
    expect(state.world.lastIndexReturn).toBe(0);
  });

  it("publishes and moves nothing when every template list is empty", () => {
    const empty = catalogWith({
      "news.json": (root) => {
        for (const key of [
          "companyPositive",
          "companyNegative",
          "rumorPositive",
          "rumorNegative",
        ]) {
          root.set(key, []);
        }
        root.set("sectorPositive", []);
        root.set("sectorNegative", []);
        root.set("tips", []);
        root.set("macro", new Map());
      },
    });
    const state = newGame(empty, 12);
    expect(state.news).toEqual([]);
    expect(state.world.shocks).toEqual([]);
    // The regime is drawn even when no story can be told, so it is the one field copied over.
    // Everything else, prices and histories included, must equal a new world.
    expect(worldText(state)).toBe(
      canonicalJson(
        (() => {
          const w = MarketEngine.initialWorld(empty, empty.economy.startRegime);
          w.nextRegimeId = state.world.nextRegimeId;
          return w.toJson();
        })(),
      ),
    );
  });
});

describe("sanity over many seeds", () => {
  const catalog = fixtureCatalog();

  // Price checks ask for safe integers as well as the floor of 10, since prices are whole minor
  // units. NAVs are fractional and need only be finite and at least 0.01.
  function checkWorld(w: WorldState): void {
    const finite = (x: number) => Number.isFinite(x);
    for (const id of catalog.companyIds) {
      const s = stock(w, id);
      expect(Number.isSafeInteger(s.price) && s.price >= 10).toBe(true);
      expect(finite(s.eps) && s.eps > 0).toBe(true);
      expect(s.history.length).toBeLessThanOrEqual(60);
    }
    for (const id of catalog.etfIds) {
      const s = stock(w, id);
      expect(Number.isSafeInteger(s.price) && s.price >= 10).toBe(true);
    }
    for (const id of catalog.fundIds) {
      const f = fund(w, id);
      expect(finite(f.nav) && f.nav >= 0.01).toBe(true);
      expect(f.history.length).toBeLessThanOrEqual(60);
    }
    for (const x of [w.goldPrice, w.indexLevel, w.cpi, w.creditStress]) {
      expect(finite(x) && x > 0).toBe(true);
    }
    for (const x of [w.policyRatePct, w.inflationPct, w.lastIndexReturn]) {
      expect(finite(x)).toBe(true);
    }
    // The floor on share prices keeps the index above zero, so it cannot lose its whole value in a
    // month.
    expect(w.lastIndexReturn).toBeGreaterThan(-1);
    expect(w.indexHistory.length).toBeLessThanOrEqual(60);
    expect(w.goldHistory.length).toBeLessThanOrEqual(60);
  }

  it("keeps every price, value and rate finite and within its bounds for 240 months", () => {
    fc.assert(
      fc.property(fc.maxSafeNat(), (seed) => {
        const state = newGame(catalog, seed);
        for (let m = 1; m <= 240; m++) {
          // Plays one month at a time so that the bounds are checked after each month and its
          // news, not just at the end. A value that leaves its range and later returns is still
          // caught.
          play(state, catalog, m, m);
          checkWorld(state.world);
        }
      }),
      { numRuns: 12 },
    );
  });
});
