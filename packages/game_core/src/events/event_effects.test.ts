/*
 * Runs single event effects against a quiet game and checks what they do to the player and the
 * state. Most tests hand an effect as plain data to a helper that wraps it in an event and
 * triggers it, then read the state, which the trigger changes in place. Content gives amounts in
 * whole units while the state holds them a hundred times larger, so 1000 in an effect appears as
 * 100,000. Later groups cover drawn amounts, insurance claims, limits, and effects whose
 * references lead nowhere. Draws come from a stream set by seed, event id and month, so a test can
 * replay them by hand.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine, quietLevel } from "../../test/engine_fixture";
import {
  fixtureCatalog,
  fixtureFiles,
  fixtureJson,
  fixtureTranslations,
} from "../../test/fixture_catalog";
import { Catalog } from "../content/catalog";
import { EventDef } from "../content/event_defs";
import { LocalizedText } from "../content/localized_text";
import { roundHalfAway } from "../det_math";
import { ArgumentError } from "../errors";
import { Finance } from "../finance/formulas";
import { asMap, compactJson, type JsonValue, parseJson } from "../json_util";
import { Rate } from "../money";
import { Rng } from "../rng";
import { InsurancePolicy, MAX_BUSINESSES } from "../state/assets";
import { CreditCard } from "../state/banking";
import { type GameState, levelOf } from "../state/game_state";
import { Expense, type PlayerState, SalaryChange } from "../state/player_state";
import { EventEngine } from "./events";

/**
 * The round trip through text gives nested objects in the parser's own form, which the fromJson
 * readers take, instead of plain object literals.
 */
const json = (v: unknown) => parseJson(JSON.stringify(v)) as JsonValue;

/** The fixture content with an extra insurance product that covers "home" risks. */
function catalogWithHomeCover(): Catalog {
  const insurance = fixtureJson("insurance.json");
  const policies = insurance.get("policies") as JsonValue[];
  // The push changes the array inside the parsed insurance tree, so serialising that tree below
  // carries the new product into the catalog.
  policies.push(
    json({
      id: "homeCover",
      name: "Home cover",
      covers: "home",
      premium: 10,
      deductible: 200,
      coverPct: 80.0,
      waitingMonths: 3,
    }),
  );
  // The explicit key must follow the spread: it replaces the fixture's own insurance.json and
  // leaves the other files as they are.
  return Catalog.fromStrings(
    { ...fixtureFiles(), "insurance.json": compactJson(insurance) },
    fixtureTranslations(),
  );
}

const homeCatalog = catalogWithHomeCover();

/** A quiet game at normal difficulty (severity 1), in month 6, with an empty journal. */
function game(catalog: Catalog = fixtureCatalog()): GameState {
  const s = fixtureEngine(catalog).newCustomGame(quietLevel({ difficulty: "normal" }), 7);
  s.month = 6;
  // A price level of exactly 1 keeps drawn amounts unscaled, so the expected figures can be worked
  // out from the effect alone.
  s.world.cpi = 1.0;
  const p = s.player();
  p.journal = [];
  // This must be reset together with the emptied journal. Otherwise the check that cash moved by
  // the sum of the journal would still count movements whose entries were just dropped.
  p.journalStartCash = p.cash;
  return s;
}

/**
 * The id x becomes part of the stream name event:x, which the draw test below rebuilds. Caller
 * fields are spread last and can replace any default.
 */
function event(fields: Record<string, unknown>): EventDef {
  return EventDef.fromJson(asMap(json({ id: "x", category: "test", title: "Mishap", ...fields })));
}

/** Triggers an event of one effect on a 1,000-unit base amount. */
function fire(s: GameState, effect: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  // The fixture catalog is used here whatever catalog the game was made with, so the claim tests,
  // which need the home cover product, call trigger themselves.
  const catalog = fixtureCatalog();
  // An equal min and max pin the drawn amount. Extra fields come last, so a test can pass another
  // base amount or make the event positive.
  const e = event({ amount: { min: 1000, max: 1000 }, effects: [effect], ...extra });
  return EventEngine.trigger(s, catalog, levelOf(catalog, s), e, s.month);
}

/**
 * Turns each journal entry into a plain tuple so that a whole journal can be compared at once; an
 * entry without a label gives null.
 */
const flows = (p: PlayerState) =>
  p.journal.map((f) => [f.amount, f.category, f.label?.resolve() ?? null, f.ref]);

describe("each effect type", () => {
  const rows: {
    name: string;
    effect: Record<string, unknown>;
    setup?: (p: PlayerState, s: GameState) => void;
    observe: (p: PlayerState, s: GameState) => unknown;
    expected: unknown;
  }[] = [
    {
      name: "cost takes the amount from cash under the event's title",
      effect: { type: "cost" },
      // The journal shows the outflow as a negative amount, while the event cost statistic counts
      // the same sum as a positive one.
      observe: (p) => [flows(p), p.stats.eventCosts],
      expected: [[[-100_000, "event", "Mishap", null]], 100_000],
    },
    {
      name: "gain pays the amount under the effect's own label",
      effect: { type: "gain", label: "Prize" },
      observe: (p) => [flows(p), p.stats.eventCosts],
      expected: [[[100_000, "eventIncome", "Prize", null]], 0],
    },
    {
      name: "card charges the card up to its room and the rest to cash",
      effect: { type: "card", amount: { min: 500, max: 500 } },
      // The card has 80,000 - 50,000 = 30,000 of room, so 30,000 of the 50,000 charge goes on it
      // and 20,000 comes from cash. The carried part must stay at 50,000, and the event costs
      // count the full charge however it was paid.
      setup: (p) => {
        p.card = new CreditCard({
          limit: 80_000,
          rate: 0,
          openedMonth: 1,
          balance: 50_000,
          carried: 50_000,
        });
      },
      observe: (p) => [p.card?.balance, p.card?.carried, flows(p), p.stats.eventCosts],
      expected: [80_000, 50_000, [[-20_000, "event", "Mishap", null]], 50_000],
    },
    {
      name: "expense adds a charge that ends after its months",
      effect: { type: "expense", pct: 10, months: 3, label: "Physio" },
      // The id is built from the state's counter, which then moves on: 41 gives evt41 and leaves
      // 42. Ten percent of the 100,000 base makes the amount 10,000.
      observe: (p, s) => [p.expenses.at(-1)?.toJson(), s.nextId],
      expected: [
        new Expense({
          id: "evt41",
          label: LocalizedText.of("Physio"),
          amount: 10_000,
          monthsLeft: 3,
          category: "event",
        }).toJson(),
        42,
      ],
      setup: (_p, s) => {
        s.nextId = 41;
      },
    },
    {
      name: "loan adds debt and an instalment but no cash",
      effect: { type: "loan", label: "Sofa loan" },
      // The effect names neither rate nor term. The expected 18.5 percent lies 12 points above the
      // policy rate set here and is stored as 185,000; the term is 12 months. Taking the loan
      // lowers the score from 700 to 695.
      setup: (p, s) => {
        s.nextId = 50;
        s.world.policyRatePct = 6.5;
        p.creditScore = 700;
      },
      // The journal length near the end of this list is what shows that the debt brought no cash
      // with it.
      observe: (p) => {
        const l = p.loans.at(-1);
        return [
          l?.id,
          l?.kind,
          l?.label.resolve(),
          l?.principal,
          l?.outstanding,
          l?.rate,
          l?.emi,
          l?.monthsLeft,
          l?.startMonth,
          l?.productId,
          p.journal.length,
          p.creditScore,
        ];
      },
      expected: [
        50,
        "consumer",
        "Sofa loan",
        100_000,
        100_000,
        185_000,
        Finance.emi(100_000, Rate.percent(18.5), 12),
        12,
        6,
        null,
        0,
        695,
      ],
    },
    {
      name: "salaryPct changes the salary for a while",
      effect: { type: "salaryPct", pct: 10.0, months: 2 },
      observe: (p) => [p.salary, p.salaryChanges.map((c) => c.toJson())],
      expected: [660_000, [new SalaryChange({ pct: 10, monthsLeft: 2 }).toJson()]],
    },
    {
      name: "salaryPct of -100 keeps the salary it replaced, to restore it later",
      effect: { type: "salaryPct", pct: -100.0, months: 2 },
      // A cut to 0 cannot be undone from its percentage, so this change also carries the old
      // salary of 600,000, unlike the 10 percent raise above.
      observe: (p) => [p.salary, p.salaryChanges.map((c) => c.toJson())],
      expected: [0, [new SalaryChange({ pct: -100, monthsLeft: 2, before: 600_000 }).toJson()]],
    },
    {
      name: "job gives a new title and a raise, ending a layoff and pending changes",
      effect: { type: "job", label: "Team lead", pct: 20.0 },
      // The pending cut is only recorded here and the salary itself still stands at 600,000. The
      // 20 percent raise applies to that figure and gives 720,000; nothing is restored before the
      // list is emptied.
      setup: (p) => {
        p.layoffMonthsLeft = 2;
        p.salaryChanges = [new SalaryChange({ pct: -50, monthsLeft: 1 })];
      },
      observe: (p) => [p.jobTitle.resolve(), p.salary, p.salaryChanges.length, p.layoffMonthsLeft],
      expected: ["Team lead", 720_000, 0, 0],
    },
    {
      name: "retire ends the salary and starts a pension",
      effect: { type: "retire", amount: { min: 1200, max: 1200 } },
      setup: (p) => {
        p.layoffMonthsLeft = 1;
      },
      // The pension is the effect's own amount, 1200 units stored as 120,000. Retiring also clears
      // the running layoff but leaves the job title alone.
      observe: (p) => [p.pension, p.salary, p.layoffMonthsLeft, p.jobTitle.resolve()],
      expected: [120_000, 0, 0, "Engineer"],
    },
    {
      name: "business hands over a business at its current average profit, no cash moving",
      effect: { type: "business", id: "vending" },
      setup: (_p, s) => {
        // This price level shows that profit is rounded before it is multiplied: 181 x 36 is 6,516
        // units, whereas 181.05 x 36 would be 6,517.8.
        s.world.cpi = 1.207;
        s.nextId = 60;
      },
      // 150 x 1.207 = 181.05 rounds to 181 units a month; 36 months of it is the price.
      observe: (p) => [p.businesses.at(-1)?.toJson(), p.journal.length],
      expected: [
        json({
          id: 60,
          typeId: "vending",
          purchasePrice: 651_600,
          avgProfit: 18_100,
          lastProfit: 0,
          value: 651_600,
          boughtMonth: 6,
        }),
        0,
      ],
    },
    {
      name: "endExpense removes every expense with the id",
      effect: { type: "endExpense", id: "food" },
      // Expense ids need not be unique, so an extra entry with the same id is added, and none of
      // that id may be left afterwards.
      setup: (p) => {
        p.expenses.push(
          new Expense({ id: "food", label: LocalizedText.of("Snacks"), amount: 1, category: "x" }),
        );
      },
      observe: (p) => p.expenses.map((e) => e.id),
      expected: ["rent", "fun"],
    },
    {
      name: "unlock adds a feature in sorted place",
      effect: { type: "unlock", feature: "bank.card" },
      observe: (_p, s) => s.unlocks,
      expected: ["bank.card", "bank.fd", "bank.rd"],
    },
    {
      name: "layoff lays the player off",
      effect: { type: "layoff", months: 3 },
      // A layoff is recorded in its counter alone and the salary field keeps its value, so both
      // have to be read to tell whether the player is employed.
      observe: (p) => [p.layoffMonthsLeft, p.salary],
      expected: [3, 600_000],
    },
    {
      name: "wellbeing moves the score",
      effect: { type: "wellbeing", value: -7 },
      setup: (p) => {
        p.wellbeing = 60;
      },
      observe: (p) => p.wellbeing,
      expected: 53,
    },
    {
      name: "credit moves the score",
      effect: { type: "credit", value: 25 },
      setup: (p) => {
        p.creditScore = 700;
      },
      observe: (p) => p.creditScore,
      expected: 725,
    },
  ];

  it.each(rows)("$name", ({ effect, setup, observe, expected }) => {
    const s = game();
    const p = s.player();
    // Setup has to come before the trigger and must not move cash, because the journal's starting
    // cash has already been noted.
    setup?.(p, s);
    // An event without options is applied at once, so trigger returns null and not a pending
    // decision.
    expect(fire(s, effect)).toBeNull();
    expect(observe(p, s)).toEqual(expected);
    // Every movement of cash is in the journal.
    expect(p.cash - p.journalStartCash).toBe(p.journal.reduce((a, f) => a + f.amount, 0));
  });

  it("refuses a type outside the vocabulary when the catalog loads, not when it fires", () => {
    const s = game();
    expect(() => fire(s, { type: "teleport" })).toThrow(
      new ArgumentError('No EffectType value with the name "teleport"'),
    );

    const events = fixtureJson("events.json");
    // The bad type sits behind a valid effect inside an option, so validation has to reach nested
    // lists and go beyond their first entry.
    (events.get("events") as JsonValue[]).push(
      json({
        id: "oddChoice",
        category: "test",
        options: [{ id: "go", effects: [{ type: "gain" }, { type: "teleport" }] }],
      }),
    );
    expect(() =>
      Catalog.fromStrings(
        { ...fixtureFiles(), "events.json": compactJson(events) },
        fixtureTranslations(),
      ),
    ).toThrow(new ArgumentError('No EffectType value with the name "teleport"'));
  });
});

describe("effect amounts", () => {
  // Rounding happens in whole units, before the result is stored. Half of 1001 is 500.5, which
  // becomes 501 and is stored as 50,100; a quarter is 250.25, which becomes 250 and is stored as
  // 25,000.
  it.each([
    ["the whole base amount without pct", { type: "gain" }, 1000, 100_000],
    [
      "half of an odd amount, the half rounded away from zero",
      { type: "gain", pct: 50 },
      1001,
      50_100,
    ],
    ["a quarter, rounded down below the half", { type: "gain", pct: 25 }, 1001, 25_000],
    [
      "its own rule instead of the base amount",
      { type: "gain", amount: { min: 7, max: 7 } },
      1001,
      700,
    ],
  ])("%s", (_name, effect, base, expected) => {
    const s = game();
    fire(s, effect, { amount: { min: base, max: base }, positive: true });
    expect(s.player().journal.map((f) => f.amount)).toEqual([expected]);
  });

  it("draws own amounts in effect order from the trigger's stream, after the event's amount", () => {
    const s = game();
    const e = event({
      positive: true,
      amount: { min: 0, max: 1000 },
      effects: [
        { type: "gain", amount: { min: 0, max: 100 } },
        { type: "gain" },
        { type: "layoff", months: 1, monthsMax: 9 },
        { type: "gain", amount: { min: 0, max: 100 } },
      ],
    });
    const catalog = fixtureCatalog();
    EventEngine.trigger(s, catalog, levelOf(catalog, s), e, 6);

    // Replays the trigger's stream. The calls below must keep the order of the real draws: the
    // event's amount first, then whatever each effect draws for itself, in list order. One call
    // moved or added would shift all that follow.
    const rng = Rng.stream(s.seed, "event:x", 6);
    const p = s.player();
    const unit = (max: number) => roundHalfAway(rng.uniform(0, max)) * 100;
    const base = unit(1000);
    const first = unit(100);
    // Lengths from 1 to 9 make nine outcomes, so the draw runs from 0 to 8 and the minimum is
    // added.
    const layoff = 1 + rng.nextInt(9);
    const last = unit(100);
    // The second gain has no amount of its own and draws nothing; it uses the base, which was
    // drawn before the first gain. Journal order therefore differs from draw order.
    expect(p.journal.map((f) => f.amount)).toEqual([first, base, last]);
    expect(p.layoffMonthsLeft).toBe(layoff);
  });
});

describe("insurance claims on an event's costs", () => {
  const homeEvent = (cost: number, insurable: string | null = "home") =>
    event({ insurable, effects: [{ type: "cost", amount: { min: cost, max: cost } }] });
  const policy = (id: number, policyId: string, startMonth: number) =>
    new InsurancePolicy({ id, policyId, premium: 1000, startMonth });

  // The deductible is 200 and the cover 80 percent, so a cost of 1000 pays (1000 - 200) x 0.8 =
  // 640 units, or 64,000. A cost of 201 leaves 0.8 units, which rounds to 1. The event falls in
  // month 6 and the waiting time is 3 months, so a start in month 3 pays while a start in month 4
  // does not.
  it.each([
    ["a cost above the deductible", 1000, [policy(1, "homeCover", 1)], 64_000],
    ["a cost below the deductible", 150, [policy(1, "homeCover", 1)], 0],
    ["one unit above the deductible", 201, [policy(1, "homeCover", 1)], 100],
    ["a policy in its waiting period", 1000, [policy(1, "homeCover", 4)], 0],
    ["a policy just past its waiting period", 1000, [policy(1, "homeCover", 3)], 64_000],
    ["a policy of another cover", 1000, [policy(1, "health", 1)], 0],
    [
      "a policy whose product is gone, then one that pays",
      1000,
      [policy(1, "retired", 1), policy(2, "homeCover", 1)],
      64_000,
    ],
    [
      "two matching policies: the first in the list",
      1000,
      [policy(9, "homeCover", 1), policy(2, "homeCover", 1)],
      64_000,
    ],
  ])("%s", (_name, cost, policies, claim) => {
    const s = game(homeCatalog);
    const p = s.player();
    p.policies = policies;
    EventEngine.trigger(s, homeCatalog, levelOf(homeCatalog, s), homeEvent(cost), 6);
    const expectedFlows: unknown[] = [[-cost * 100, "event", "Mishap", null]];
    // The cost is booked in full and the claim follows as a separate inflow. Without a claim there
    // must be no entry at all, not one of zero.
    if (claim > 0) expectedFlows.push([claim, "insuranceClaim", "Home cover", null]);
    expect(flows(p)).toEqual(expectedFlows);
    // The cost statistic is net of the claim: 100,000 less 64,000 leaves 36,000.
    expect([p.stats.claimsPaid, p.stats.eventCosts]).toEqual([claim, cost * 100 - claim]);
  });

  it("pays nothing on an event that is not insurable", () => {
    const s = game(homeCatalog);
    const p = s.player();
    p.policies = [policy(1, "homeCover", 1)];
    // Policy and cost are those of the paying case above, so the missing claim can only be due to
    // the event having no insurable cover.
    EventEngine.trigger(s, homeCatalog, levelOf(homeCatalog, s), homeEvent(1000, null), 6);
    expect([p.stats.claimsPaid, p.stats.eventCosts, p.journal.length]).toEqual([0, 100_000, 1]);
  });

  it("lets a cost take cash below zero", () => {
    const s = game();
    const p = s.player();
    p.cash = 10_000;
    p.journalStartCash = 10_000;
    // The default base of 1000 units takes 100,000 from the 10,000 at hand; a cost is neither
    // refused nor cut down to the cash available.
    fire(s, { type: "cost" });
    expect(p.cash).toBe(-90_000);
  });
});

describe("the card effect without enough room", () => {
  const card = (limit: number, balance: number) =>
    new CreditCard({ limit, rate: 0, openedMonth: 1, balance, carried: balance });

  // The charge is 50,000 in each row. The card over its limit has a room of 40,000 - 45,000 =
  // -5,000, which must count as none; used as it stands, it would lower the balance and take
  // 55,000 from cash.
  it.each([
    ["no card: all from cash", null, null, -50_000],
    ["a card at its limit: all from cash", card(40_000, 40_000), 40_000, -50_000],
    ["a card over its limit: all from cash, balance kept", card(40_000, 45_000), 45_000, -50_000],
    ["a card with ample room: no cash", card(100_000, 0), 50_000, 0],
  ])("%s", (_name, c, balance, cashMove) => {
    const s = game();
    const p = s.player();
    p.card = c;
    fire(s, { type: "card" }, { amount: { min: 500, max: 500 } });
    expect([p.card?.balance ?? null, p.cash - p.journalStartCash, p.stats.eventCosts]).toEqual([
      balance,
      cashMove,
      50_000,
    ]);
  });
});

describe("bounds and durations", () => {
  // Wellbeing stays within 0 and 100, the credit score within 300 and 900. Fractions are cut
  // toward zero, so 2.9 adds 2 and -2.9 takes away 2, and a missing value counts as 0.
  it.each([
    ["wellbeing", 95, { value: 10 }, 100],
    ["wellbeing", 3, { value: -10 }, 0],
    ["wellbeing", 50, { value: 2.9 }, 52],
    ["wellbeing", 50, { value: -2.9 }, 48],
    ["wellbeing", 50, {}, 50],
    ["credit", 895, { value: 20 }, 900],
    ["credit", 305, { value: -20.5 }, 300],
  ])("%s from %i by %j gives %i", (type, start, extra, expected) => {
    const s = game();
    const p = s.player();
    if (type === "wellbeing") p.wellbeing = start;
    else p.creditScore = start;
    fire(s, { type, ...extra });
    expect(type === "wellbeing" ? p.wellbeing : p.creditScore).toBe(expected);
  });

  it("a forced loan's inquiry penalty stops at the bottom of the credit range", () => {
    const s = game();
    // A loan costs 5 points, and 302 - 5 would be 297, so the score has to stop at 300. Months and
    // rate given by the effect replace the defaults.
    s.player().creditScore = 302;
    fire(s, { type: "loan", months: 6, ratePct: 9.25 });
    const l = s.player().loans.at(-1);
    expect([s.player().creditScore, l?.monthsLeft, l?.rate]).toEqual([300, 6, 92_500]);
  });

  it("a layoff of 2 to 4 months lasts 2, 3 or 4 months, each drawn", () => {
    const seen = new Set<number>();
    for (let seed = 1; seed <= 60; seed++) {
      const s = game();
      // Event id and month are the same in each pass, so only a new seed can lead to a different
      // draw.
      s.seed = seed;
      fire(s, { type: "layoff", months: 2, monthsMax: 4 });
      seen.add(s.player().layoffMonthsLeft);
    }
    // The default sort compares values as text, which gives the right order here because each
    // length has a single digit.
    expect([...seen].sort()).toEqual([2, 3, 4]);
  });

  it.each([
    ["no months: 2", {}, 2],
    ["a top below the bottom: the bottom", { months: 5, monthsMax: 3 }, 5],
  ])("a layoff with %s", (_name, extra, months) => {
    const s = game();
    fire(s, { type: "layoff", ...extra });
    expect(s.player().layoffMonthsLeft).toBe(months);
  });

  // Ten percent on 333,333 gives 366,666.3, which rounds to 3,667 units and is stored as 366,700.
  it.each([
    ["a raise rounds to whole units", 333_333, { type: "salaryPct", pct: 10 }, 366_700, 0],
    ["a cut without months is permanent", 600_000, { type: "salaryPct", pct: -25 }, 450_000, 0],
    [
      "a job's own amount is the new salary",
      600_000,
      { type: "job", amount: { min: 4000, max: 4000 } },
      400_000,
      0,
    ],
    ["a job without pct keeps the salary", 600_000, { type: "job" }, 600_000, 0],
    ["retire without an amount pays no pension", 600_000, { type: "retire" }, 0, 0],
  ])("%s", (_name, salary, effect, expectedSalary, pension) => {
    const s = game();
    const p = s.player();
    p.salary = salary;
    fire(s, effect);
    expect([p.salary, p.pension, p.jobTitle.resolve()]).toEqual([
      expectedSalary,
      pension,
      "Engineer",
    ]);
  });

  it("an expense without months runs for ever; its label falls back to the event's title", () => {
    const s = game();
    fire(s, { type: "expense", amount: { min: 55, max: 55 } });
    // A null in monthsLeft is what marks an expense without an end. It is not indexed to inflation
    // either.
    const e = s.player().expenses.at(-1);
    expect([e?.monthsLeft, e?.label.resolve(), e?.amount, e?.inflationIndexed]).toEqual([
      null,
      "Mishap",
      5_500,
      false,
    ]);
  });

  it("a business price of its own sets the value to at least 30 % of it", () => {
    const s = game();
    fire(s, { type: "business", id: "vending", amount: { min: 30_000, max: 30_000 } });
    const b = s.player().businesses.at(-1);
    // 36 months of 150 units is 5,400 units, below 30 % of 30,000.
    expect([b?.purchasePrice, b?.avgProfit, b?.value]).toEqual([3_000_000, 15_000, 900_000]);
  });

  it("a business beyond the most a player may own is not added", () => {
    const s = game();
    // One purchase more than the limit; the last must be dropped without an error.
    for (let i = 0; i < MAX_BUSINESSES + 1; i++) fire(s, { type: "business", id: "vending" });
    expect(s.player().businesses).toHaveLength(MAX_BUSINESSES);
  });

  it("an unlock already there is not repeated", () => {
    const s = game();
    fire(s, { type: "unlock", feature: "bank.fd" });
    expect(s.unlocks).toEqual(["bank.fd", "bank.rd"]);
  });
});

describe("invalid content is skipped without failing play", () => {
  // These effects have a known type but a missing or unknown reference. An unknown type throws
  // while the content is read, whereas these are accepted and then do nothing.
  it.each([
    ["a business type that does not exist", { type: "business", id: "spaceport" }],
    ["a business effect without an id", { type: "business" }],
    ["an unlock without a feature", { type: "unlock" }],
    ["an endExpense without an id", { type: "endExpense" }],
  ])("%s", (_name, effect) => {
    const s = game();
    // The whole state is compared as text, so the effect may leave no trace in anything that
    // toJson writes, not just in the field it would normally change.
    const before = compactJson(s.toJson());
    fire(s, effect);
    expect(compactJson(s.toJson())).toBe(before);
  });
});
