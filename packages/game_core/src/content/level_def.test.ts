/*
 * Checks how level JSON becomes a `LevelDef` with its nested start profile, goals and scripted
 * events. Fixture levels show full content, while inline objects parsed by `obj` vary one key at a
 * time to separate defaults, accepted values and errors. Money appears in the expectations as
 * whole minor units, a hundred times the number in the JSON, while rates and percentages stay as
 * written. The last suite sends a level map with eleven languages through the same reader.
 */
import { describe, expect, it } from "vitest";
import { fixtureCatalog } from "../../test/fixture_catalog";
import { FormatError, JsonTypeError } from "../errors";
import { asMap, compactJson, type JsonObject, parseJson } from "../json_util";
import { FEATURE_KEYS, GoalDef, LevelDef, StartCard, StartProfile } from "./level_def";

const obj = (json: string): JsonObject => asMap(parseJson(json));

describe("LevelDef.fromJson", () => {
  it("reads a short level with goals and every explicit key", () => {
    const l = fixtureCatalog().level("first-budget");
    expect(l.id).toBe("first-budget");
    expect(l.chapter).toBe("basics");
    expect(l.order).toBe(1);
    expect([l.hidden, l.freePlay, l.fullLength]).toEqual([false, false, false]);
    expect(l.title.resolve()).toBe("First budget");
    expect(l.lesson.resolve()).toBe("Spend less than you earn.");
    expect(l.monthLimit).toBe(6);
    expect(l.difficulty).toBe("easy");
    expect(l.eventDeck).toEqual(["medical", "layoff", "bonus", "gadget"]);
    expect(l.unlocks).toEqual(["bank.fd", "bank.rd", "loans", "insurance"]);
    expect(l.goals).toEqual([
      new GoalDef("cash", ">=", 4000),
      new GoalDef("emergencyFund.months", ">=", 1.5),
    ]);
    expect([l.twoStarMonths, l.threeStarMonths, l.maxDefaults, l.seed]).toEqual([5, 4, 3, 42]);
    expect([l.startRegime, l.requires]).toEqual([null, null]);
    expect([l.scripted, l.twoStarGoals, l.threeStarGoals]).toEqual([[], [], []]);

    const s = l.start;
    expect(s.character).toBe("ava");
    expect(s.name.resolve()).toBe("Ava");
    expect(s.job.resolve()).toBe("Junior clerk");
    // Cash and salary are in minor units, so 300050 stands for 3000.50. The raise is a percentage
    // and is not scaled, and a null score leaves the choice to the economy's initial value.
    expect([s.cash, s.salary, s.raisePct, s.creditScore]).toEqual([250000, 300050, 3.0, null]);
    // Null months mean an expense without end, while "fun" stops after 24. Indexing defaults to
    // true, so the false for "transport" has to be written in the content.
    expect(
      s.expenses.map((e) => [
        e.id,
        e.label.resolve(),
        e.amount,
        e.months,
        e.inflationIndexed,
        e.category,
      ]),
    ).toEqual([
      ["rent", "Rent", 90000, null, true, "housing"],
      ["food", "Food", 35025, null, true, "living"],
      ["transport", "Transport", 12000, null, false, "living"],
      ["fun", "Going out", 15000, 24, true, "fun"],
    ]);
    expect([s.loans, s.holdings, s.card]).toEqual([[], [], null]);
  });

  it("reads a story level with scripted events, debts and holdings", () => {
    const l = fixtureCatalog().level("side-gig");
    expect([l.fullLength, l.requires, l.startRegime, l.maxDefaults]).toEqual([
      true,
      "first-budget",
      "recession",
      2,
    ]);
    // An empty deck means that no event strikes at random; it must not turn into null, which would
    // admit every event.
    expect(l.eventDeck).toEqual([]);
    // Optional chaining turns a null `ifChoice` into undefined in these rows, so the null itself
    // needs the separate check that follows.
    expect(
      l.scripted.map((e) => [e.month, e.event, e.ifChoice?.event, e.ifChoice?.option]),
    ).toEqual([
      [2, "sideGig", undefined, undefined],
      [4, "gigPays", "sideGig", "accept"],
      [5, "promotion", undefined, undefined],
    ]);
    expect(l.scripted[0]?.ifChoice).toBeNull();
    expect(l.twoStarGoals).toEqual([new GoalDef("creditScore", ">=", 660)]);
    expect(l.threeStarGoals.map((g) => g.metric)).toEqual(["liabilities.count", "wellbeing"]);

    const s = l.start;
    expect([s.cash, s.salary, s.raisePct, s.creditScore]).toEqual([120013, 420000, 5.0, 640]);
    // Principals are scaled to minor units but rates are not: 600000 stands for 6000, next to a
    // plain 13.25 percent. A rate of 0 is accepted, and a loan may start with months already
    // elapsed, here 10 of 36.
    expect(
      s.loans.map((x) => [
        x.kind,
        x.label.resolve(),
        x.principal,
        x.ratePct,
        x.tenureMonths,
        x.monthsElapsed,
      ]),
    ).toEqual([
      ["personal", "Old personal loan", 600000, 13.25, 36, 10],
      ["consumer", "Sofa on instalments", 80050, 0, 12, 0],
    ]);
    // Holdings stay a plain list in content order, so two deposits can stand side by side without
    // being merged. The tenure falls back to 12 for any kind, though it has a meaning only for
    // "fd".
    expect(s.holdings.map((h) => [h.kind, h.id, h.amount, h.tenureMonths])).toEqual([
      ["fd", "", 300000, 24],
      ["fund", "index1", 150000, 12],
      ["stock", "acme", 91000, 12],
      ["fd", "", 100000, 12],
    ]);
    // The arguments are balance, limit and whether autopay covers just the minimum; 45075 stands
    // for 450.75.
    expect(s.card).toEqual(new StartCard(45075, 300000, true));
  });

  it("gives a level with only the required keys its defaults", () => {
    const l = fixtureCatalog().level("sandbox");
    expect(l.unlocks).toEqual(FEATURE_KEYS);
    // The line above compares with the same constant the reader copies, so it would still pass if
    // a key were lost. The literal count makes a change to the feature list show up here.
    expect(l.unlocks).toHaveLength(13);
    expect([l.eventDeck, l.monthLimit, l.twoStarMonths, l.threeStarMonths, l.seed]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    // These values differ from the defaults false, false and "normal", so they come from the level
    // itself.
    expect([l.hidden, l.freePlay, l.difficulty]).toEqual([true, true, "brutal"]);
    expect([l.story.texts.size, l.lesson.texts.size]).toEqual([0, 0]);
    expect([l.start.character, l.start.name.resolve(), l.start.job.resolve()]).toEqual([
      null,
      "",
      "",
    ]);
    // The smallest level that loads: id, chapter, order and a start with cash and salary. The
    // order 1.9 is cut to 1, not rounded to 2.
    const minimal = LevelDef.fromJson(
      obj('{"id":"x","chapter":"c","order":1.9,"start":{"cash":0,"salary":0}}'),
    );
    expect([minimal.order, minimal.difficulty, minimal.maxDefaults]).toEqual([1, "normal", 3]);
    expect(minimal.goals).toEqual([]);
  });

  // An empty list is kept as the author's "none", while null counts as an absent key. The two keys
  // then differ: a null deck stays null, but null unlocks open every feature. `as const` keeps the
  // field names as literal types, which lets `l[field]` compile.
  it.each([
    ['"unlocks":[]', "unlocks", []],
    ['"eventDeck":[]', "eventDeck", []],
    ['"eventDeck":null', "eventDeck", null],
    ['"unlocks":null', "unlocks", FEATURE_KEYS],
  ] as const)("reads %s", (extra, field, expected) => {
    const l = LevelDef.fromJson(
      obj(`{"id":"x","chapter":"c","order":1,"start":{"cash":1,"salary":1},${extra}}`),
    );
    expect(l[field]).toEqual(expected);
  });

  // A missing required string or number raises a FormatError that names its type and key. A
  // missing start, or a value of the wrong type such as "yes" for a boolean, raises a
  // JsonTypeError instead. In the loan row, kind and label may be absent because they have
  // defaults, so the tenure is the first key to fail.
  it.each([
    ['{"chapter":"c","order":1,"start":{"cash":1,"salary":1}}', FormatError, 'Missing string "id"'],
    ['{"id":"x","chapter":"c","start":{"cash":1,"salary":1}}', FormatError, 'Missing int "order"'],
    ['{"id":"x","chapter":"c","order":1}', JsonTypeError, /start/],
    ['{"id":"x","chapter":"c","order":1,"start":[]}', JsonTypeError, /start/],
    [
      '{"id":"x","chapter":"c","order":1,"start":{"salary":1}}',
      FormatError,
      'Missing number "cash"',
    ],
    [
      '{"id":"x","chapter":"c","order":1,"start":{"cash":1,"salary":1},"hidden":"yes"}',
      JsonTypeError,
      /hidden/,
    ],
    [
      '{"id":"x","chapter":"c","order":1,"start":{"cash":1,"salary":1},"goals":[{"metric":"cash","op":">="}]}',
      FormatError,
      'Missing number "value"',
    ],
    [
      '{"id":"x","chapter":"c","order":1,"start":{"cash":1,"salary":1},"scripted":[{"month":1}]}',
      FormatError,
      'Missing string "event"',
    ],
    [
      '{"id":"x","chapter":"c","order":1,"start":{"cash":1,"salary":1,"loans":[{"principal":1,"ratePct":1}]}}',
      FormatError,
      'Missing int "tenureMonths"',
    ],
    [
      '{"id":"x","chapter":"c","order":1,"start":{"cash":1,"salary":1,"holdings":[{"amount":1}]}}',
      FormatError,
      'Missing string "kind"',
    ],
    [
      '{"id":"x","chapter":"c","order":1,"start":{"cash":1,"salary":1,"card":{"limit":1}}}',
      FormatError,
      'Missing number "balance"',
    ],
  ])("refuses %s", (json, kind, message) => {
    // `toThrow` takes either a class or a message, so the object is read twice to check both. A
    // string needs only to occur in the message, and a regular expression to match it.
    expect(() => LevelDef.fromJson(obj(json))).toThrow(kind);
    expect(() => LevelDef.fromJson(obj(json))).toThrow(message);
  });
});

describe("start profile amounts", () => {
  // Halves round away from zero: 0.125 gives 12.5 and then 13, and -0.125 gives -13, where
  // `Math.round` would give -12. The double nearest to 1.005 lies slightly below it, so a hundred
  // times that stays under 100.5 and ends at 100.
  it.each([
    ["0.125", 13],
    ["1.005", 100],
    ["-0.125", -13],
    ["12", 1200],
    ["99.995", 10000],
  ])("reads a cash of %s as %d minor units", (cash, minor) => {
    expect(StartProfile.fromJson(obj(`{"cash":${cash},"salary":0}`)).cash).toBe(minor);
  });

  // Only the exact string "minimum" turns the flag on. Another spelling or an unknown word is not
  // refused but reads as false, the same as an absent key.
  it.each([
    ['{"balance":1,"autopay":"minimum"}', true],
    ['{"balance":1,"autopay":"Minimum"}', false],
    ['{"balance":1,"autopay":"full"}', false],
    ['{"balance":1}', false],
  ])("reads the card %s with autopay of the minimum %s", (json, minimum) => {
    const card = StartCard.fromJson(obj(json));
    expect(card.autopayMinimum).toBe(minimum);
    expect(card.limit).toBeNull();
  });
});

describe("GoalDef", () => {
  it("reads an integer target as a double and writes it back as one", () => {
    // The operator `=>` passes through reading and writing unchanged, since neither step checks
    // it.
    const g = GoalDef.fromJson(obj('{"metric":"netWorth","op":"=>","value":5}'));
    expect(g.value).toBe(5);
    // JavaScript does not tell 5 from 5.0, so `toJson` wraps the value in `jsonDouble` to have it
    // written with its decimal part.
    expect(compactJson(g.toJson())).toBe('{"metric":"netWorth","op":"=>","value":5.0}');
  });
});

describe("the custom level map", () => {
  const langs = ["ar", "de", "en", "es", "fr", "hi", "ja", "ko", "ru", "ur", "zh"];
  // English keeps the bare text and every other language gets its code as a suffix, so a lookup in
  // the wrong language shows in the result. The text goes into the JSON unescaped and must
  // therefore hold no quotes or backslashes.
  const all = (en: string) =>
    `{${langs.map((l) => `"${l}":"${l === "en" ? en : `${en}-${l}`}"`).join(",")}}`;
  // Texts come in two forms here, a map by language or a plain string such as "Baker". Month
  // limit, goals, unlocks and event deck are left out, so the level takes their defaults.
  const map = obj(`{
    "id":"custom","chapter":"free","order":0,"freePlay":true,"title":${all("Custom game")},
    "story":"","lesson":"","difficulty":"hard","startRegime":"slowdown",
    "start":{"character":"you","name":${all("You")},"job":"Baker","cash":5000,"salary":3200,"creditScore":700,
      "expenses":[
        {"id":"rent","label":${all("Rent")},"amount":1000},
        {"id":"food","label":${all("Groceries")},"amount":400},
        {"id":"transport","label":${all("Transport")},"amount":150},
        {"id":"fun","label":${all("Going out")},"amount":200,"category":"fun"}],
      "loans":[{"kind":"personal","label":${all("Personal loan")},"principal":8000,"ratePct":14,"tenureMonths":36}],
      "card":{"balance":1500}}}`);

  it("reads as an open-ended level with every feature and no goals", () => {
    const l = LevelDef.fromJson(map);
    expect([l.id, l.chapter, l.order, l.freePlay, l.difficulty, l.startRegime]).toEqual([
      "custom",
      "free",
      0,
      true,
      "hard",
      "slowdown",
    ]);
    expect([l.monthLimit, l.goals, l.unlocks, l.maxDefaults]).toEqual([null, [], FEATURE_KEYS, 3]);
    expect(l.title.resolve("ja")).toBe("Custom game-ja");
    expect(l.start.name.resolve("ur")).toBe("You-ur");
    // An amount of 1000 becomes 100000 minor units. The first three expenses name no category and
    // fall back to "living".
    expect(l.start.expenses.map((e) => [e.id, e.amount, e.category])).toEqual([
      ["rent", 100000, "living"],
      ["food", 40000, "living"],
      ["transport", 15000, "living"],
      ["fun", 20000, "fun"],
    ]);
    expect(l.start.expenses[1]?.label.resolve("de")).toBe("Groceries-de");
    // The count matches the eleven entries of `langs`, so no translation is dropped on reading.
    expect(l.start.loans[0]?.label.texts.size).toBe(11);
    // Only the balance is given: 1500 becomes 150000, the absent limit stays null, and absent
    // autopay counts as "full", which leaves the flag false.
    expect(l.start.card).toEqual(new StartCard(150000, null, false));
  });
});
