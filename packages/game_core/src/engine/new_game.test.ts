/*
 * Builds games from small levels and checks the state that newGame and newCustomGame hand back,
 * after month 1 has already run. Level files hold whole units and percents while the state holds
 * hundredths and millionths, so a cash of 5000 is expected as 500_000 and 12 % as 120_000. Because
 * month 1 is included, loans have one more instalment paid and timed expenses one month less than
 * the level says. Ids are checked too, since they depend on the order in which loans and holdings
 * are built.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine, quietGame, quietLevel } from "../../test/engine_fixture";
import { filesWith, fixtureTranslations } from "../../test/fixture_catalog";
import { Catalog } from "../content/catalog";
import { ArgumentError, FormatError } from "../errors";
import { Finance } from "../finance/formulas";
import { asMap, asMapList, canonicalJson, compactJson, jsonDouble, parseJson } from "../json_util";
import { mulDiv } from "../money";
import { CardAutopay } from "../state/banking";
import { GameStatus, levelOf } from "../state/game_state";
import { GameEngine } from "./engine";

const engine = fixtureEngine();

/**
 * The extra fields are spread last, so a test can add loans, holdings, a card or expenses and can
 * also replace a default.
 */
function start(extra: Record<string, unknown>) {
  return { name: "Tess", job: "Engineer", cash: 5000, salary: 6000, ...extra };
}

describe("newGame", () => {
  it("plays the level's own seed and is the same state for the same inputs", () => {
    const a = engine.newGame("first-budget", 1);
    const b = engine.newGame("first-budget", 99);
    // The level's own seed, 42, wins over both arguments; the quiet level leaves the choice to the
    // argument, so 5 is kept.
    expect(a.seed).toBe(42);
    expect(canonicalJson(a.toJson())).toBe(canonicalJson(b.toJson()));
    expect(quietGame(engine, {}, 5).seed).toBe(5);
  });

  it("starts at month 1, playing, with month 1 begun and reported", () => {
    const s = quietGame(engine);
    const p = s.player();
    expect([s.month, s.status, s.reports.length, s.netWorthHistory.length]).toEqual([
      1,
      GameStatus.playing,
      1,
      1,
    ]);
    const report = s.reports[0];
    expect(report?.cashStart).toBe(500_000);
    expect(report?.cashEnd).toBe(p.cash);
    expect(report?.lines.map((l) => l.category)).toEqual([
      "salary",
      "tax",
      "expense",
      "expense",
      "expense",
    ]);
    // The journal must explain the cash: the start amount plus each signed movement gives the
    // balance. This holds only if the start amount is recorded before month 1 books anything.
    expect(p.journalStartCash + p.journal.reduce((sum, f) => sum + f.amount, 0)).toBe(p.cash);
    expect(s.news.length).toBeGreaterThan(0);
  });

  it("stores the unlocks sorted and takes the regime from the level or the economy", () => {
    const s = quietGame(engine, { unlocks: ["stocks", "bank.fd", "loans"] });
    expect(s.unlocks).toEqual(["bank.fd", "loans", "stocks"]);
    expect(s.world.regimeId).toBe(engine.catalog.economy.startRegime);
    expect(quietGame(engine, { startRegime: "recession" }).world.regimeId).toBe("recession");
  });

  it("pre-runs a start loan's elapsed months and gives the first ids to the loans", () => {
    const loans = [0, 3].map((monthsElapsed) => ({
      label: `Loan ${monthsElapsed}`,
      principal: 100000,
      ratePct: 12,
      tenureMonths: 12,
      monthsElapsed,
    }));
    // Two loans and a deposit in one level show the id order: the loans take 1 and 2, the deposit
    // 3.
    const s = quietGame(engine, {
      start: start({ loans, holdings: [{ kind: "fd", amount: 1000 }] }),
    });
    const p = s.player();
    const rate = 120_000;
    const emi = Finance.emi(10_000_000, rate, 12);
    // One month: interest on the balance, less the instalment. The rate is in millionths a year,
    // hence 12_000_000; the first interest is 10,000,000 x 120,000 / 12,000,000 = 100,000.
    const step = (b: number) => b + mulDiv(b, rate, 12_000_000) - emi;
    // Month 1 has charged one more instalment on top of the elapsed ones.
    expect(p.loans.map((l) => [l.id, l.startMonth, l.monthsLeft, l.outstanding])).toEqual([
      [1, 1, 11, step(10_000_000)],
      [2, -2, 8, step(step(step(step(10_000_000))))],
    ]);
    expect(p.fds.map((d) => d.id)).toEqual([3]);
  });

  it("turns start holdings into deposits, fund units and shares", () => {
    const files = filesWith("companies.json", (root) => {
      for (const c of asMapList(root.get("companies"))) {
        // A price that does not divide the amount shows the rounding: 1,000,000 / 333,300 is just
        // over 3, so 3 shares.
        if (c.get("id") === "acme") c.set("startPrice", 3333);
      }
    });
    const funds = asMap(parseJson(files["funds.json"] ?? ""));
    for (const f of asMapList(funds.get("funds"))) {
      // 500,000 hundredths at a NAV of 12.3456 give 4,050,025.9 ten-thousandths of a unit, cut
      // down to 4,050,025.
      if (f.get("id") === "index1") f.set("startNav", jsonDouble(12.3456));
    }
    files["funds.json"] = compactJson(funds);
    const catalog = Catalog.fromStrings(files, fixtureTranslations());
    const custom = new GameEngine(catalog);
    const holdings = [
      { kind: "stock", id: "acme", amount: 10000 },
      { kind: "fund", id: "index1", amount: 5000 },
      { kind: "fd", amount: 2000, tenureMonths: 12 },
      { kind: "fd", amount: 2000, tenureMonths: 7 },
      { kind: "gold", amount: 2000 },
      { kind: "stock", id: "no-such-company", amount: 2000 },
    ];
    const s = custom.newCustomGame(quietLevel({ start: start({ holdings }) }), 3);
    const p = s.player();
    expect(p.stockLots.map((l) => [l.id, l.shares, l.costPerShare, l.month])).toEqual([
      [1, 3, 333_300, -11],
    ]);
    expect(p.fundLots.map((l) => [l.id, l.units, l.invested, l.month])).toEqual([
      [2, 4_050_025, 500_000, -11],
    ]);
    // 12 months are offered (policy rate 6.5 plus 0.25); 7 months are not and get the policy rate.
    expect(p.fds.map((d) => [d.id, d.rate, d.startMonth])).toEqual([
      [3, 67_500, 1],
      [4, 65_000, 1],
    ]);
    // Four holdings took ids 1 to 4. The gold and the unknown company were skipped without using
    // one, so 5 is next.
    expect(s.nextId).toBe(5);
  });

  it("opens the start card with its limit, the card rate and its autopay", () => {
    const s = quietGame(engine, {
      start: start({ card: { balance: 0, limit: 3000, autopay: "minimum" } }),
    });
    const card = s.player().card;
    expect(card).toMatchObject({
      limit: 300_000,
      rate: 360_000,
      openedMonth: -11,
      balance: 0,
      carried: 0,
      autopay: CardAutopay.minimum,
    });
  });

  it("offers a start card without a limit the usual limit; autopay is full unless minimum", () => {
    for (const [autopay, mode] of [
      ["minimum", CardAutopay.minimum],
      ["full", CardAutopay.full],
      ["weekly", CardAutopay.full],
      [undefined, CardAutopay.full],
    ] as const) {
      const s = quietGame(engine, { start: start({ card: { balance: 0, autopay } }) });
      const p = s.player();
      // The offer is worked out again here after month 1 has run, so it must not depend on
      // anything that month changes for this player.
      expect(p.card?.limit).toBe(engine.cardLimitOffer(p));
      expect([p.card?.balance, p.card?.carried, p.card?.autopay]).toEqual([0, 0, mode]);
    }
    expect(quietGame(engine).player().card).toBeNull();
  });

  it("copies the start expenses, each charged once by month 1", () => {
    const expenses = [
      { id: "rent", label: "Rent", amount: 1500, inflationIndexed: false },
      { id: "course", label: "Course", amount: 100, months: 3, category: "fun" },
      { id: "fine", label: "Fine", amount: 50, months: 1 },
    ];
    // The three durations cover the cases: no end stays null, 3 months become 2, and 1 month is
    // used up, so the fine leaves the list and survives only in the journal.
    const s = quietGame(engine, { start: start({ expenses }) });
    const p = s.player();
    expect(
      p.expenses.map((e) => [e.id, e.amount, e.monthsLeft, e.inflationIndexed, e.category]),
    ).toEqual([
      ["rent", 150_000, null, false, "living"],
      ["course", 10_000, 2, true, "fun"],
    ]);
    expect(p.journal.filter((f) => f.category === "expense").map((f) => f.ref)).toEqual([
      "expense:rent",
      "expense:course",
      "expense:fine",
    ]);
  });

  it("fails before building anything for an unknown or malformed level", () => {
    expect(() => engine.newGame("nope", 1)).toThrow(ArgumentError);
    expect(() => engine.newGame("nope", 1)).toThrow("Unknown level nope");
    const broken = quietLevel();
    broken.delete("start");
    expect(() => engine.newCustomGame(broken, 1)).toThrow();
    const noCash = quietLevel({ start: { name: "T", salary: 1 } });
    expect(() => engine.newCustomGame(noCash, 1)).toThrow(FormatError);
  });

  it("keeps the very custom level object in the state", () => {
    const level = quietLevel();
    const s = engine.newCustomGame(level, 1);
    // Identity, not equality: a copy of the level map would fail here.
    expect(s.customLevel).toBe(level);
    expect(levelOf(engine.catalog, s).id).toBe("quiet");
  });
});
