/*
 * Holds the shipped content to what its texts teach: deposit and loan rates, event decks, fund
 * tags, tenant events, the wording of amounts and the returns of saving and investing. Much of it
 * reads the catalog directly. The tenant group plays up to 400 short games, and the last group
 * works out return tables, keeping one per level so that its tests can share them.
 */
import { describe, expect, it } from "vitest";
import { BuyProperty, EndTurn } from "../../game_core/src/commands/commands";
import { StateCondition } from "../../game_core/src/content/achievement_defs";
import type { LocalizedText } from "../../game_core/src/content/localized_text";
import { GameEngine } from "../../game_core/src/engine/engine";
import { Metrics } from "../../game_core/src/goals/goals";
import { contentTexts } from "../scripts/content_texts";
import { type LevelTable, levelTable, shippedLevelMaps } from "../scripts/returns_table";
import { shippedCatalog } from "./shipped_content";

const catalog = shippedCatalog();
const economy = catalog.economy;
const en = (t: LocalizedText): string => t.resolve("en");

describe("rates a saver would expect", () => {
  it("pays deposits near the policy rate, never far above it, and the savings account less", () => {
    // Spreads are points relative to the policy rate: at a policy rate of 6, a deposit may pay
    // from 4.5 to 6.5.
    for (const t of [...economy.fdTenures, ...economy.rdTenures]) {
      expect(t.spreadPct, `${t.months} months`).toBeGreaterThanOrEqual(-1.5);
      expect(t.spreadPct, `${t.months} months`).toBeLessThanOrEqual(0.5);
    }
    for (const tenures of [economy.fdTenures, economy.rdTenures]) {
      // Sorts copies, because sort works in place and the catalog is shared by the whole suite.
      // Ordered by term, the spreads must already be in rising order: -1, -0.5, 0 passes, while
      // -0.5, -1 fails. Equal neighbours are fine.
      const spreads = [...tenures].sort((a, b) => a.months - b.months).map((t) => t.spreadPct);
      // A longer term never pays less.
      expect(spreads).toEqual([...spreads].sort((a, b) => a - b));
    }
    // A recurring deposit pays no more than a fixed one of the same term.
    for (const rd of economy.rdTenures) {
      const fd = economy.fdTenures.find((t) => t.months === rd.months);
      if (fd !== undefined)
        expect(rd.spreadPct, `${rd.months} months`).toBeLessThanOrEqual(fd.spreadPct);
    }
    // The savings spread is stored as a distance below the policy rate, hence the minus sign: 3
    // means -3, which must lie strictly under the lowest fixed deposit spread.
    const shortest = Math.min(...economy.fdTenures.map((t) => t.spreadPct));
    expect(-economy.savingsSpreadPct).toBeLessThan(shortest);
  });

  it("lends above the policy rate, and above every deposit", () => {
    const bestDeposit = Math.max(...economy.fdTenures.map((t) => t.spreadPct));
    for (const p of catalog.loanProducts.values()) {
      for (const b of p.bands) {
        // The floor is never below zero: a best deposit at -0.25 still asks for a loan spread
        // above 0, and one at 0.5 asks for more than 0.5.
        expect(b.spreadPct, `${p.id} from ${b.minScore}`).toBeGreaterThan(Math.max(bestDeposit, 0));
      }
    }
  });
});

describe("events that fit the player", () => {
  it("let free play draw every event that can strike anyone, and no car trouble", () => {
    // Free play has no story to give "you" a car; a new event must be added to its decks too.
    const anyone = [...catalog.events.values()]
      .filter((e) => e.weight > 0 && e.category !== "vehicle")
      .map((e) => e.id)
      .sort();
    for (const l of catalog.levelsInChapter("free")) {
      // Both sides are sorted, so deck order is free, but a missing, extra or repeated event
      // fails.
      expect([...(l.eventDeck ?? [])].sort(), l.id).toEqual(anyone);
    }
  });
});

describe("labels that say what a product is", () => {
  it.each([...catalog.funds.values()].map((f) => [f.id, f] as const))(
    "tags %s an index fund exactly when it tracks an index",
    (_id, fund) => {
      const tracksIndex = /\bindex\b/i.test(en(fund.name));
      // Works both ways: an index fund must have the word in its English name, and no other kind
      // may.
      expect(fund.kind === "equityIndex").toBe(tracksIndex);
    },
  );
});

describe("events about a tenant", () => {
  const engine = new GameEngine(catalog);
  const aboutTenants = new Set(
    [...catalog.events.values()].filter((e) => e.requires === "tenant").map((e) => e.id),
  );

  it("never strike the month the first tenant of an empty flat moves in", () => {
    // Enough seeds that some draw an event about a tenant in month 2.
    const struck: number[] = [];
    for (let seed = 1; seed <= 400; seed++) {
      let s = engine.newGame("first_rental", seed);
      // Takes the first purchase the rules accept, trying the largest down payment of each listing
      // first.
      const buy = s.world.listings
        .flatMap((l) => [50, 30, 20].map((pct) => new BuyProperty(l.id, pct, 240)))
        .find((c) => engine.validate(s, c).length === 0);
      // Some seeds list nothing within her means in month 1.
      if (buy === undefined) continue;
      for (const c of [buy, new EndTurn()]) s = engine.apply(s, c).state;
      const report = s.reports.at(-1);
      if (report?.events.some((e) => aboutTenants.has(e))) struck.push(seed);
    }
    // Seeds are collected rather than failing at the first, so a failure lists each one that broke
    // the rule.
    expect(struck).toEqual([]);
  });
});

describe("amounts in the texts", () => {
  const moneyMetrics = new Set(
    [...Metrics.registry.values()].filter((m) => m.kind === "money").map((m) => m.key),
  );

  it("names no amount in an achievement about money, which currencies show differently", () => {
    for (const a of catalog.achievements) {
      // Other kinds of condition are passed over; the goals read below belong to a state
      // condition.
      if (!(a.when instanceof StateCondition)) continue;
      if (!a.when.goals.some((g) => moneyMetrics.has(g.metric))) continue;
      // Even a single digit in the title or description fails.
      expect(`${en(a.title)} ${en(a.description)}`, a.id).not.toMatch(/\d/);
    }
  });

  it("writes no grouped amount in any content text", () => {
    // Finds "1,000" and "12,500,000" but not "1000" or "1, 2", since three digits must follow the
    // comma directly.
    const grouped = contentTexts(catalog)
      .map(en)
      .filter((t) => /\d{1,3}(,\d{3})+/.test(t));
    expect(grouped).toEqual([]);
  });
});

describe("what saving and investing earn", () => {
  const maps = new Map(shippedLevelMaps().map((m) => [m.get("id") as string, m]));
  const tables = new Map<string, LevelTable>();
  const tableOf = (id: string): LevelTable => {
    // Built on first use and then kept: freedom_day and tycoon are each asked for by both tests
    // below.
    let t = tables.get(id);
    if (t === undefined) {
      const raw = maps.get(id);
      if (raw === undefined) throw new Error(`no level ${id}`);
      t = levelTable(catalog, raw, 5);
      tables.set(id, t);
    }
    return t;
  };
  const rate = (t: LevelTable, kind: string): number => {
    // The first row whose kind begins with the text wins, so the prefix must be long enough to
    // pick the right one.
    const row = t.rows.find((r) => r.kind.startsWith(kind));
    if (row === undefined) throw new Error(`${t.id} has no row for ${kind}`);
    return row.mean;
  };

  it.each(["deposit_ladder", "sip_habit", "freedom_day", "tycoon"])(
    "pays more for a fixed deposit than for savings in %s",
    (id) => {
      const t = tableOf(id);
      expect(rate(t, "Fixed deposits")).toBeGreaterThan(rate(t, "Savings account"));
    },
  );

  it.each(["freedom_day", "tycoon"])(
    "gives the index fund a clear edge over deposits over the long run of %s",
    (id) => {
      const t = tableOf(id);
      // The gap must be more than 2: means of 9 and 6 pass, 8 and 6 do not.
      expect(rate(t, "Index fund, all at once") - rate(t, "Fixed deposits")).toBeGreaterThan(2);
    },
  );
});
