/*
 * Checks how events come about and run their course: the monthly roll, what an event requires of
 * the player, drawn amounts, triggering, resolving a choice, and the same path through whole
 * turns. The tests share one variant catalog and one engine but make their own games. Many
 * expected values are replayed from random streams set by seed, name and month, so the order of
 * draws is part of what is tested. An event without options takes effect when triggered; one with
 * options waits among the state's decisions until a chosen option is resolved.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine, quietLevel } from "../../test/engine_fixture";
import { fixtureFiles, fixtureJson, fixtureTranslations, objAt } from "../../test/fixture_catalog";
import { EndTurn, ResolveDecision } from "../commands/commands";
import { Catalog } from "../content/catalog";
import { AmountSpec, EventDef } from "../content/event_defs";
import { LocalizedText } from "../content/localized_text";
import { roundHalfAway } from "../det_math";
import { asMap, compactJson, type JsonObject, type JsonValue, parseJson } from "../json_util";
import { Rng } from "../rng";
import { OwnedBusiness, Property } from "../state/assets";
import { CreditCard } from "../state/banking";
import { type GameState, levelOf } from "../state/game_state";
import { Expense, type PlayerState } from "../state/player_state";
import { PendingDecision } from "../state/reports";
import { EventEngine } from "./events";

/**
 * Builds test content in the form the parser produces, which is what the catalog's parsed files
 * and the fromJson readers work with.
 */
const json = (v: unknown) => parseJson(JSON.stringify(v)) as JsonValue;

/**
 * The fixture content with two certain difficulties ("always": every month a bad event,
 * "alwaysGood": every month a good one), a slowdown that doubles the event rate, and a few
 * extra events: a layoff-like event of another category and two choices.
 */
function variantCatalog(): Catalog {
  const events = fixtureJson("events.json");
  // The nested object is changed in place, so the difficulties set here are written out together
  // with the events further down.
  const difficulties = objAt(events, "difficulties");
  // The rate of 0.3 becomes 0.6 under the doubled slowdown, and the roll tests compare draws with
  // these two numbers. No positive share is given, and those tests then expect 0.25.
  difficulties.set("normal", json({ eventRate: 0.3, severity: 1.0 }));
  // A rate of 2 stays certain under every regime's multiplier (the lowest is 0.9).
  difficulties.set("always", json({ eventRate: 2.0, severity: 1.0, positiveShare: 0.0 }));
  difficulties.set("alwaysGood", json({ eventRate: 2.0, severity: 1.0, positiveShare: 1.0 }));
  const list = events.get("events") as JsonValue[];
  // The first event has the layoff effect under another category, to show that a regime's
  // weighting goes by category and not by effect. The offer has weight 0, so the roll does not
  // pick it and tests trigger it by hand.
  list.push(
    json({
      id: "redundant",
      category: "work",
      requiresEmployed: true,
      effects: [{ type: "layoff" }],
    }),
    json({
      id: "offer",
      category: "money",
      title: "An offer",
      weight: 0.0,
      amount: { min: 0, max: 1000 },
      options: [
        { id: "half", label: "Pay half", effects: [{ type: "cost", pct: 50 }] },
        {
          id: "drawn",
          label: "Pay a drawn sum",
          effects: [{ type: "cost", amount: { min: 0, max: 1000 } }],
        },
        { id: "none", label: "Walk away" },
      ],
    }),
  );
  const economy = fixtureJson("economy.json");
  // The slowdown is found by its position as the second regime; reordering the fixture would make
  // this change a different one.
  const slowdown = (economy.get("regimes") as JsonValue[])[1] as JsonObject;
  slowdown.set("eventRateMultiplier", json(2.0));
  return Catalog.fromStrings(
    {
      ...fixtureFiles(),
      "events.json": compactJson(events),
      "economy.json": compactJson(economy),
    },
    fixtureTranslations(),
  );
}

const catalog = variantCatalog();
/**
 * Engine and catalog belong together: games are made by this engine, and the tests pass the same
 * catalog when they call EventEngine directly.
 */
const engine = fixtureEngine(catalog);

/** A quiet game of the variant content, with its month-1 journal cleared. */
function game(extra: Record<string, unknown> = {}, seed = 7): GameState {
  // The caller's fields come after the default difficulty, so a test can replace it as well as set
  // a deck.
  const s = engine.newCustomGame(quietLevel({ difficulty: "normal", ...extra }), seed);
  const p = s.player();
  p.journal = [];
  p.journalStartCash = p.cash;
  return s;
}

/**
 * The month is an argument and selects the random stream, so a test can ask one game about
 * hundreds of months without playing them.
 */
const roll = (s: GameState, month: number) =>
  EventEngine.roll(s, catalog, levelOf(catalog, s), month)?.id ?? null;

/**
 * Both ends are included: months(2, 4) gives 2, 3 and 4.
 */
const months = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("the month's roll", () => {
  it("happens when the first draw is below the rate times the regime's multiplier", () => {
    const s = game({ eventDeck: ["taxRefund", "medical"] });
    s.world.regimeId = "slowdown";
    let onlyWithMultiplier = 0;
    for (const m of months(2, 400)) {
      const draws = Rng.stream(s.seed, "events", m);
      const u = draws.nextDouble();
      // The second draw decides the sign. Taking it in months without an event too does no harm,
      // since each month starts a stream of its own.
      const positive = 0.25 > draws.nextDouble();
      const happens = u < 0.6;
      // Counts draws from 0.3 up to 0.6, which bring an event only because the regime doubles the
      // rate. The check after the loop makes sure there were some, or the test would say nothing
      // about the multiplier.
      if (happens && u >= 0.3) onlyWithMultiplier++;
      expect(roll(s, m)).toBe(happens ? (positive ? "taxRefund" : "medical") : null);
    }
    expect(onlyWithMultiplier).toBeGreaterThan(0);
  });

  it("has no event when the deck holds none of the drawn sign, although the draw said one", () => {
    const s = game({ eventDeck: ["taxRefund"] });
    s.world.regimeId = "slowdown";
    let suppressed = 0;
    for (const m of months(2, 200)) {
      const draws = Rng.stream(s.seed, "events", m);
      const happens = draws.nextDouble() < 0.6;
      const positive = 0.25 > draws.nextDouble();
      // Counts months where a bad event was drawn but the deck has only a good one. The roll must
      // then give nothing and not fall back to the other sign.
      if (happens && !positive) suppressed++;
      expect(roll(s, m)).toBe(happens && positive ? "taxRefund" : null);
    }
    expect(suppressed).toBeGreaterThan(0);
  });

  it.each<[string, (p: PlayerState) => void, string | null]>([
    ["a card with a minor unit of room", (p) => (p.card = card(10_000, 9_999)), "gadget"],
    ["a card at its limit", (p) => (p.card = card(10_000, 10_000)), null],
    ["no card", () => {}, null],
  ])("an event requiring a card, for a player with %s", (_name, setup, expected) => {
    // This difficulty makes a bad event certain each month, so a null can only come from the
    // requirement. A limit of 10,000 with 9,999 used leaves a room of 1, which is enough.
    const s = game({ difficulty: "always", eventDeck: ["gadget"] });
    setup(s.player());
    for (const m of months(2, 40)) expect(roll(s, m)).toBe(expected);
  });

  // Either condition rules the event out by itself: a running layoff although the salary is still
  // set, or a salary of 0 without any layoff.
  it.each<[string, (p: PlayerState) => void, string | null]>([
    ["employed", () => {}, "layoff"],
    ["laid off", (p) => (p.layoffMonthsLeft = 1), null],
    ["without salary", (p) => (p.salary = 0), null],
  ])("an employment-only event for a player %s", (_name, setup, expected) => {
    const s = game({ difficulty: "always", eventDeck: ["layoff"] });
    s.world.regimeId = "slowdown";
    setup(s.player());
    for (const m of months(2, 40)) expect(roll(s, m)).toBe(expected);
  });

  // The share is the event's weight over the sum of both: 3 / (3 + 2) in a recession and 0.5 /
  // (0.5 + 2) in an expansion. The event of category work keeps its weight of 1 in a recession,
  // which gives 1 / (1 + 2).
  it.each([
    // layoff weighs 1 times the regime's multiplier, medical 2 whatever the regime.
    ["recession", "layoff", 3 / 5],
    ["expansion", "layoff", 0.5 / 2.5],
    ["slowdown", "layoff", 1 / 3],
    ["recession", "redundant", 1 / 3],
  ])("in a %s an event of category %s gets its share of the draws", (regime, id, share) => {
    const s = game({ difficulty: "always", eventDeck: ["medical", id] });
    s.world.regimeId = regime;
    let fired = 0;
    let hits = 0;
    for (const m of months(2, 3001)) {
      const e = roll(s, m);
      if (e === null) continue;
      fired++;
      if (e === id) hits++;
    }
    // Over 3,000 draws a share of 0.6 has a standard deviation of about 0.009, so the tolerance is
    // more than three of them. The seed is constant, so the outcome does not vary between runs.
    expect(Math.abs(hits / fired - share)).toBeLessThan(0.03);
  });

  it("draws the same whatever the deck's order, and from every event without a deck", () => {
    const a = game({ difficulty: "always", eventDeck: ["medical", "layoff", "redundant"] });
    const b = game({ difficulty: "always", eventDeck: ["redundant", "layoff", "medical"] });
    // Equal seeds give both games equal draws, so a difference could only come from candidates
    // being weighed in the order of the deck.
    for (const m of months(2, 200)) expect(roll(a, m)).toBe(roll(b, m));

    // A null deck opens the whole catalog, unlike an empty list, which would leave no candidates.
    const all = game({ difficulty: "always", eventDeck: null });
    all.world.regimeId = "slowdown";
    // Good events are missing from the result as well, because this difficulty has a positive
    // share of 0.
    const seen = new Set(months(2, 400).map((m) => roll(all, m)));
    // The zero-weight events and those the player lacks the means for are never drawn.
    expect([...seen].sort()).toEqual(["layoff", "medical", "redundant"]);
  });

  it("plays a level naming an unknown difficulty at the normal one", () => {
    const known = game({ eventDeck: ["taxRefund", "medical"] });
    const unknown = game({ eventDeck: ["taxRefund", "medical"], difficulty: "nightmare" });
    const drawn = months(2, 200).map((m) => roll(known, m));
    expect(months(2, 200).map((m) => roll(unknown, m))).toEqual(drawn);
    // Two series of nothing but null would also be equal, so at least one event must have been
    // drawn.
    expect(drawn.filter((e) => e !== null).length).toBeGreaterThan(0);
  });
});

function card(limit: number, balance: number): CreditCard {
  return new CreditCard({ limit, rate: 0, openedMonth: 1, balance, carried: balance });
}

describe("what an event requires", () => {
  const property = (tenanted: boolean) =>
    new Property({
      id: 1,
      typeId: "flat",
      purchasePrice: 1,
      value: 1,
      rent: 1,
      boughtMonth: 1,
      tenanted,
    });
  const business = new OwnedBusiness({
    id: 2,
    typeId: "cafe",
    purchasePrice: 1,
    avgProfit: 1,
    value: 1,
    boughtMonth: 1,
  });

  // No requirement is met by anyone, while an unknown word such as yacht is met by no one, even a
  // player who owns something. A card counts only while it has room left. The optional last value
  // lists properties whose tenant is new.
  it.each<[string | null, (p: PlayerState) => void, boolean, number[]?]>([
    [null, () => {}, true],
    ["property", () => {}, false],
    ["property", (p) => p.properties.push(property(false)), true],
    ["tenant", (p) => p.properties.push(property(false)), false],
    ["tenant", (p) => p.properties.push(property(false), property(true)), true],
    // A tenant who moved in this month has no past to fall behind on.
    ["tenant", (p) => p.properties.push(property(true)), false, [1]],
    ["business", () => {}, false],
    ["business", (p) => p.businesses.push(business), true],
    ["card", () => {}, false],
    ["card", (p) => (p.card = card(100, 100)), false],
    ["card", (p) => (p.card = card(100, 99)), true],
    ["yacht", (p) => p.properties.push(property(true)), false],
  ])("%s", (requires, setup, owns, newTenants = []) => {
    const p = game().player();
    setup(p);
    // The set holds property ids, and the helper above gives each property the id 1, so [1] marks
    // its tenant as new.
    expect(EventEngine._owns(p, requires, new Set(newTenants))).toBe(owns);
  });
});

describe("drawn amounts", () => {
  // Results are whole units whatever the mode. A quarter of 600,050 is 150,012.5, or 1,500.125
  // units, which gives 150,000. Half of 10,100 is 50.5 units, which becomes 51 and is stored as
  // 5,100; the negative case mirrors it.
  it.each<
    [string, Record<string, unknown>, number, (s: GameState, p: PlayerState) => void, number]
  >([
    [
      "fixed, scaled by the price level",
      { min: 100, max: 100 },
      1.0,
      (s) => (s.world.cpi = 1.5),
      15_000,
    ],
    ["fixed, scaled by severity", { min: 1000, max: 1000 }, 0.75, () => {}, 75_000],
    [
      "months of expenses",
      { mode: "expenseMonths", min: 0.5, max: 0.5 },
      1.0,
      (_s, p) => (p.expenses = [expense(250_000)]),
      125_000,
    ],
    [
      "months of salary, to whole units",
      { mode: "salaryMonths", min: 0.25, max: 0.25 },
      1.0,
      (_s, p) => (p.salary = 600_050),
      150_000,
    ],
    [
      "a half unit rounds away from zero",
      { mode: "salaryMonths", min: 0.5, max: 0.5 },
      1.0,
      (_s, p) => (p.salary = 10_100),
      5_100,
    ],
    [
      "a negative half unit rounds away from zero",
      { mode: "salaryMonths", min: -0.5, max: -0.5 },
      1.0,
      (_s, p) => (p.salary = 10_100),
      -5_100,
    ],
  ])("%s", (_name, amountJson, severity, setup, expected) => {
    const s = game();
    // Set before the row's setup runs, so that a row can still choose another price level.
    s.world.cpi = 1.0;
    const p = s.player();
    setup(s, p);
    const a = EventEngine.rollAmount(
      AmountSpec.fromJson(asMap(json(amountJson))),
      Rng.seeded(1),
      s,
      p,
      severity,
    );
    expect(a).toBe(expected);
  });

  it("draws whole units evenly between min and max", () => {
    const s = game();
    s.world.cpi = 1.0;
    const range = AmountSpec.fromJson(asMap(json({ min: 1, max: 3 })));
    const rng = Rng.seeded(5);
    const seen = new Set<number>();
    // All passes share one generator so that it moves on; a new one with the same seed would
    // repeat its first draw 200 times.
    for (let i = 0; i < 200; i++) seen.add(EventEngine.rollAmount(range, rng, s, s.player(), 1.0));
    expect([...seen].sort()).toEqual([100, 200, 300]);
  });
});

function expense(amount: number): Expense {
  return new Expense({ id: "e", label: LocalizedText.of("E"), amount, category: "x" });
}

/**
 * The event is never added to the catalog, which works because trigger is given the definition
 * itself and not an id.
 */
function eventOf(fields: Record<string, unknown>): EventDef {
  return EventDef.fromJson(asMap(json({ id: "x", category: "test", title: "Thing", ...fields })));
}

describe("triggering an event", () => {
  // Severity is 1.25 at hard and 0.75 at easy and scales bad events only, so 100 units become
  // 12,500 or 7,500. The sign is read from the event: one marked positive stays at 10,000 even
  // though its effect is a cost.
  it.each([
    ["a bad event at hard difficulty", "hard", false, 12_500],
    ["a good event at hard difficulty", "hard", true, 10_000],
    ["a bad event at easy difficulty", "easy", false, 7_500],
  ])("%s: amount scaled by severity", (_name, difficulty, positive, cost) => {
    const s = game({ difficulty });
    s.world.cpi = 1.0;
    const e = eventOf({ positive, amount: { min: 100, max: 100 }, effects: [{ type: "cost" }] });
    expect(EventEngine.trigger(s, catalog, levelOf(catalog, s), e, 4)).toBeNull();
    expect(s.player().journal.map((f) => f.amount)).toEqual([-cost]);
  });

  it("draws the event's amount from the stream named after the event and the month", () => {
    const s = game({ difficulty: "hard" });
    const medical = catalog.events.get("medical");
    if (medical?.amount == null) throw new Error("fixture");
    // Read beforehand, because the trigger changes the player in place.
    const wellbeing = s.player().wellbeing;
    EventEngine.trigger(s, catalog, levelOf(catalog, s), medical, 5);
    // The same seed, stream name and month must lead to the same draw; 1.25 is the severity at
    // hard difficulty.
    const expected = EventEngine.rollAmount(
      medical.amount,
      Rng.stream(s.seed, "event:medical", 5),
      s,
      s.player(),
      1.25,
    );
    const p = s.player();
    expect(p.journal.map((f) => [f.amount, f.category, f.label?.resolve()])).toEqual([
      [-expected, "event", "Hospital bill"],
    ]);
    expect(p.wellbeing).toBe(wellbeing - 5);
  });

  it("turns an event with options into a waiting decision and applies nothing yet", () => {
    const s = game();
    s.nextId = 30;
    const sideGig = catalog.events.get("sideGig");
    if (sideGig === undefined) throw new Error("fixture");
    // A snapshot as data is needed here, since the player object itself would show later changes
    // too.
    const before = s.player().toJson();
    const d = EventEngine.trigger(s, catalog, levelOf(catalog, s), sideGig, 2);
    expect(d?.toJson()).toEqual(
      json({
        id: "d30",
        eventId: "sideGig",
        amount: 0,
        options: [
          { id: "accept", label: { en: "Take it" }, lesson: { en: "Extra income, less rest." } },
          { id: "decline", label: { en: "Say no" }, lesson: { en: "Rest has value too." } },
        ],
      }),
    );
    // The decision returned is also the one stored in the state, where it waits for the player.
    expect(s.decisions).toEqual([d]);
    // Triggering a choice uses one number of the id counter and leaves the player as it was.
    expect([s.nextId, s.player().toJson()]).toEqual([31, before]);

    // Options without a lesson carry none.
    const offer = catalog.events.get("offer");
    if (offer === undefined) throw new Error("fixture");
    const second = EventEngine.trigger(s, catalog, levelOf(catalog, s), offer, 2);
    expect(second?.id).toBe("d31");
    expect(second?.options.map((o) => o.lesson)).toEqual([null, null, null]);
    expect(s.decisions.length).toBe(2);
  });
});

describe("resolving a decision", () => {
  const offer = catalog.events.get("offer") as EventDef;

  // Triggers the offer and then empties the journal, so that later checks see only what resolving
  // the decision books.
  function decided(s: GameState, month: number): PendingDecision {
    // Resolve takes no month argument and draws by the state's own month, so the state has to
    // agree with the month passed to trigger.
    s.month = month;
    const d = EventEngine.trigger(s, catalog, levelOf(catalog, s), offer, month);
    if (d === null) throw new Error("a choice makes a decision");
    s.player().journal = [];
    s.player().journalStartCash = s.player().cash;
    return d;
  }

  it("scales the amount fixed at the trigger for options without their own", () => {
    const s = game();
    s.world.cpi = 1.0;
    const d = decided(s, 3);
    const drawn = EventEngine.rollAmount(
      offer.amount as AmountSpec,
      Rng.stream(s.seed, "event:offer", 3),
      s,
      s.player(),
      1.0,
    );
    expect(d.amount).toBe(drawn);
    // Prices moving after the event do not change what was drawn.
    s.world.cpi = 2.0;
    s.month = 4;
    EventEngine.resolve(s, catalog, levelOf(catalog, s), d, "half");
    // The option takes 50 percent, rounded in whole units: if 33,300 was drawn, that is 333 units,
    // half is 166.5, which becomes 167 and is booked as 16,700.
    const half = roundHalfAway(drawn / 100 / 2) * 100;
    expect(s.player().journal.map((f) => [f.amount, f.category, f.label?.resolve()])).toEqual([
      [-half, "event", "An offer"],
    ]);
    expect(s.decisions).toEqual([]);
  });

  it("draws from the stream of the decision and the month in which the player decides", () => {
    const s = game();
    const d = decided(s, 3);
    // Deciding two months after the event separates the month of the choice from the month of the
    // trigger, which would otherwise name the same stream.
    s.month = 5;
    EventEngine.resolve(s, catalog, levelOf(catalog, s), d, "drawn");
    const range = offer.options[1]?.effects[0]?.amount as AmountSpec;
    const at = (m: number) =>
      EventEngine.rollAmount(range, Rng.stream(s.seed, `decision:${d.id}`, m), s, s.player(), 1.0);
    // If both months drew the same sum, the next check could not tell which of them was used.
    expect(at(5)).not.toBe(at(3));
    expect(s.player().journal.map((f) => f.amount)).toEqual([-at(5)]);
  });

  // A choice is stored only if some scripted event asks for it through ifChoice. The first row
  // plays a quiet level and still expects the choice to be kept, so the catalog's levels count
  // along with the one being played.
  it.each([
    ["an event some level branches on", "sideGig", quietLevel(), [["sideGig", "decline"]]],
    ["an event no level branches on", "offer", quietLevel(), []],
    [
      "an event the custom level itself branches on",
      "offer",
      quietLevel({
        scripted: [{ month: 9, event: "taxRefund", ifChoice: { event: "offer", option: "none" } }],
      }),
      [["offer", "none"]],
    ],
  ])("remembers the choice of %s only", (_name, eventId, level, choices) => {
    const s = engine.newCustomGame(level, 7);
    const e = catalog.events.get(eventId) as EventDef;
    const d = EventEngine.trigger(s, catalog, levelOf(catalog, s), e, 1) as PendingDecision;
    const option = eventId === "sideGig" ? "decline" : "none";
    EventEngine.resolve(s, catalog, levelOf(catalog, s), d, option);
    expect([...s.player().choices]).toEqual(choices);
  });

  it("removes a decision whose event or option the content no longer has, applying nothing", () => {
    const s = game();
    const keep = decided(s, 2);
    const gone = new PendingDecision({ id: "d900", eventId: "vanished", amount: 5_000 });
    // This decision is valid in itself; it becomes stale by being resolved below with an option id
    // that its event does not have.
    const stale = decided(s, 2);
    // Placed between the other two, so that removal has to find the right decision and cannot
    // simply take the first or the last.
    s.decisions.splice(1, 0, gone);
    const player = compactJson(s.player().toJson());
    EventEngine.resolve(s, catalog, levelOf(catalog, s), gone, "whatever");
    EventEngine.resolve(s, catalog, levelOf(catalog, s), stale, "renamed");
    expect(s.decisions.map((d) => d.id)).toEqual([keep.id]);
    expect(compactJson(s.player().toJson())).toBe(player);
  });
});

describe("events in the month step", () => {
  // The event in month 3 depends on the answer given in month 2, so the choice has to be carried
  // across a month end.
  const branching = quietLevel({
    scripted: [
      { month: 2, event: "sideGig" },
      { month: 3, event: "gigPays", ifChoice: { event: "sideGig", option: "accept" } },
    ],
  });

  function untilDecision(): { state: GameState; decision: PendingDecision } {
    const s0 = engine.newCustomGame(branching, 11);
    // The game starts in month 1, so one ended turn reaches month 2, where the scripted event
    // leaves its decision.
    const state = engine.apply(s0, new EndTurn()).state;
    const decision = state.decisions[0];
    if (decision === undefined) throw new Error("the scripted choice waits in month 2");
    return { state, decision };
  }

  it("a waiting decision blocks the end of the month until it is resolved", () => {
    const { state, decision } = untilDecision();
    // The event is listed in the report as soon as it comes up, before the player has chosen.
    expect([state.month, state.lastReport()?.events]).toEqual([2, ["sideGig"]]);
    expect(engine.endTurnBlockers(state).map((v) => v.key)).toEqual(["decisionPending"]);
    const refused = engine.apply(state, new EndTurn());
    // A refused command hands back the very same state object and names the reason in its
    // violations.
    expect([refused.state === state, refused.violations.map((v) => v.key)]).toEqual([
      true,
      ["decisionPending"],
    ]);

    const resolved = engine.apply(state, new ResolveDecision(decision.id, "accept")).state;
    expect(resolved.decisions).toEqual([]);
    expect(engine.endTurnBlockers(resolved)).toEqual([]);
    const p = resolved.player();
    const gig = p.expenses.at(-1);
    // 40 units at the easy difficulty's severity of 0.75.
    expect([gig?.id.startsWith("evt"), gig?.label.resolve(), gig?.amount, gig?.monthsLeft]).toEqual(
      [true, "Gig travel", 3_000, 3],
    );
    // The comparison uses the state from before the command, which works only because apply leaves
    // its input unchanged and returns a new state.
    expect(p.wellbeing).toBe(state.player().wellbeing - 10);
  });

  it.each([
    ["accept", ["gigPays"]],
    ["decline", []],
  ])("the scripted follow-up fires after %s only as chosen", (option, events) => {
    const { state, decision } = untilDecision();
    const resolved = engine.apply(state, new ResolveDecision(decision.id, option)).state;
    const next = engine.apply(resolved, new EndTurn()).state;
    expect([next.month, next.lastReport()?.events, [...next.player().choices]]).toEqual([
      3,
      events,
      [["sideGig", option]],
    ]);
    const income = next.lastReport()?.lines.find((l) => l.category === "eventIncome");
    // The pay of 900 units follows the price level of the month in which it arrives, so it is read
    // from the new state. The easy difficulty's 0.75 does not reduce it.
    const pay = roundHalfAway(900 * next.world.cpi) * 100;
    // After declining there must be no income line at all, which the missing line turns into null.
    expect(income?.amount ?? null).toBe(option === "accept" ? pay : null);
  });

  it("the month's random event fires from month 2 and is listed in the report", () => {
    const s0 = engine.newCustomGame(
      quietLevel({ difficulty: "alwaysGood", eventDeck: ["taxRefund"] }),
      3,
    );
    // Month 1 has no event even though this difficulty makes one certain, so the roll begins with
    // the first ended turn.
    expect(s0.lastReport()?.events).toEqual([]);
    let s = s0;
    for (const m of months(2, 4)) {
      s = engine.apply(s, new EndTurn()).state;
      const report = s.lastReport();
      // The deck holds a single good event and the rate is certain, so the same event must come
      // back each month; having fired once does not use it up.
      expect([report?.month, report?.events]).toEqual([m, ["taxRefund"]]);
      const refund = report?.lines.find((l) => l.category === "eventIncome");
      expect(refund?.label?.resolve()).toBe("Tax refund");
    }
  });
});
