/*
 * Tests how `Achievements.check` and `Achievements.careerValue` turn game steps and career totals
 * into earned achievements. Most tests build a small catalog around the conditions at hand, run a
 * command through one shared engine, and pass the state before, the command and the state after as
 * one check. A check may instead hold only a state, as for a new game, or only career totals.
 * Where a note or event is needed, a helper puts it into the last report after the step. The later
 * groups cover which steps count, the order of results, career totals and a full list of reports.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine, quietGame } from "../../test/engine_fixture";
import { filesWith, fixtureCatalog } from "../../test/fixture_catalog";
import { everyLanguage } from "../../test/rich_state";
import {
  type AnyCommand,
  CoverShortfall,
  EndTurn,
  EnrollCourse,
  ResolveDecision,
  SetCardAutopay,
  SetExpense,
} from "../commands/commands";
import { Catalog } from "../content/catalog";
import { type JsonValue, parseJson } from "../json_util";
import type { GameState } from "../state/game_state";
import { DecisionOption, MonthReport, PendingDecision } from "../state/reports";
import { type AchievementCheck, Achievements } from "./achievements";
import { CareerStats } from "./career_stats";

const engine = fixtureEngine();

/** The fixture catalog with its achievements replaced; each entry is [id, condition]. */
function catalogWith(achievements: [string, unknown][]): Catalog {
  // Category and tier are the same for every entry, since these tests vary only the condition. The
  // trip through JSON text turns plain objects into the parsed form that the fixture files hold,
  // in which an object is a Map.
  const list = achievements.map(([id, when]) => ({ id, category: "start", tier: "bronze", when }));
  const json = parseJson(JSON.stringify(list)) as JsonValue;
  const files = filesWith("achievements.json", (root) => root.set("achievements", json));
  return Catalog.fromStrings(files);
}

/** One achievement whose condition is given as JSON text, so that doubles like 10.0 survive. */
function catalogWithText(id: string, whenJson: string): Catalog {
  // The condition goes in as written. `JSON.stringify` would write 20000.0 as 20000, and the
  // difference under test would be lost before parsing.
  const list = `[{"id": "${id}", "category": "start", "tier": "bronze", "when": ${whenJson}}]`;
  const json = parseJson(list);
  return Catalog.fromStrings(
    filesWith("achievements.json", (root) => root.set("achievements", json)),
  );
}

function apply(state: GameState, command: AnyCommand): GameState {
  const result = engine.apply(state, command);
  // A refused command fails the test here, so that no check is made on a step that did not take
  // place.
  expect(result.violations).toEqual([]);
  return result.state;
}

/** The step of one command from a state, as the tracker sees it. */
function step(before: GameState, command: AnyCommand): AchievementCheck {
  return { before, command, after: apply(before, command) };
}

/** Swaps the state's last report for a copy with extra notes and events; reports are frozen. */
function extendLastReport(s: GameState, notes: string[], events: string[] = []): void {
  const last = s.lastReport();
  if (last === null) return;
  // The entry is replaced inside the given state's own list, so the caller's state changes and
  // nothing is returned. A state without reports is left as it is.
  s.reports[s.reports.length - 1] = new MonthReport({
    ...last,
    notes: [...last.notes, ...notes],
    events: [...last.events, ...events],
  });
}

/** A month-ending step whose new report is given extra notes and events. */
function monthWith(notes: string[], events: string[] = []): AchievementCheck {
  // The notes are added after the turn has run, so they can influence the check but not the turn
  // itself.
  const s = step(quietGame(engine), new EndTurn());
  extendLastReport(s.after as GameState, notes, events);
  return s;
}

/** A game one month before its limit of 3, with goals it does (or does not) meet. */
function lastMonth(goalsMet: boolean): GameState {
  // The same comparison with 0 serves both cases: cash of 0 or more meets ">=" and fails "<".
  const goal = { metric: "cash", op: goalsMet ? ">=" : "<", value: 0 };
  let s = quietGame(engine, { monthLimit: 3, fullLength: true, goals: [goal] });
  // A quiet game starts in month 1, so two turns bring it to month 3 and the next `EndTurn` ends
  // it at the limit. `fullLength` keeps it running until then although the goal may hold from the
  // start.
  for (let i = 0; i < 2; i++) s = apply(s, new EndTurn());
  return s;
}

/** A game in debt with no default yet: the first ends it only when `maxDefaults` is 1. */
function owing(maxDefaults: number): GameState {
  const s = quietGame(engine, { maxDefaults });
  // The debt is written straight into the state, which gives `CoverShortfall` a shortfall to act
  // on without playing up to one.
  s.player().cash = -50_000;
  return s;
}

function withSideGig(): GameState {
  const s = quietGame(engine);
  const options = ["accept", "decline"].map(
    (id) => new DecisionOption({ id, label: everyLanguage(id) }),
  );
  // The command will name the decision "d90", while the condition names the event "sideGig". This
  // pending decision is what links the two, so its `eventId` must match the condition.
  s.decisions.push(new PendingDecision({ id: "d90", eventId: "sideGig", amount: 0, options }));
  return s;
}

describe("Achievements.check: each kind of condition", () => {
  // Only `after` is given, as for a newly started game: there is no command and no earlier state.
  const start = () => ({ after: quietGame(engine) });
  const firstMonth = () => step(quietGame(engine), new EndTurn());
  const month = { metric: "month", op: ">=", value: 2 };
  const cash = { metric: "cash", op: ">=", value: 5000 };

  // Each row holds the test name, the condition, a function that builds the check, and whether the
  // achievement is earned. Building inside a function gives each test its own states, which
  // matters because some helpers change them in place.
  const cases: [string, unknown, () => AchievementCheck, boolean][] = [
    ["state: every goal holds after the step", { all: [month, cash] }, firstMonth, true],
    ["state: one goal of two fails", { all: [month, { ...cash, value: 1e9 }] }, firstMonth, false],
    [
      "state: a single goal, met at the start",
      { metric: "cash", op: ">=", value: 5000 },
      start,
      true,
    ],
    ["state: a single goal, not met yet at the start", month, start, false],
    ["state: an unknown metric is not met", { metric: "nope", op: ">=", value: 0 }, start, false],
    ["note: the key alone", { note: "laidOff" }, () => monthWith(["laidOff"]), true],
    [
      "note: the key with an argument",
      { note: "loanClosed" },
      () => monthWith(["loanClosed:3"]),
      true,
    ],
    [
      "note: same letters without the colon",
      { note: "loanClosed" },
      () => monthWith(["loanClosedX:3"]),
      false,
    ],
    [
      "note: not in a report the step did not write",
      { note: "laidOff" },
      () => {
        // The note is in the last report before the second step. `SetExpense` writes no report, so
        // the old note is still the latest one but must not count again.
        const s = monthWith(["laidOff"]);
        const after = s.after as GameState;
        return step(after, new SetExpense("fun", 30_000));
      },
      false,
    ],
    [
      "event: among the new report's events",
      { event: "burnout" },
      () => monthWith([], ["burnout"]),
      true,
    ],
    ["event: another event fired", { event: "burnout" }, () => monthWith([], ["sideGig"]), false],
    [
      "choice: that option of that event",
      { choice: { event: "sideGig", option: "accept" } },
      () => step(withSideGig(), new ResolveDecision("d90", "accept")),
      true,
    ],
    [
      "choice: another option",
      { choice: { event: "sideGig", option: "accept" } },
      () => step(withSideGig(), new ResolveDecision("d90", "decline")),
      false,
    ],
    [
      "command: type and fields equal",
      { command: { type: "setExpense", expenseId: "fun", amount: 20000 } },
      () => step(quietGame(engine), new SetExpense("fun", 20_000)),
      true,
    ],
    [
      "command: a field differs",
      { command: { type: "setExpense", expenseId: "fun", amount: 20000 } },
      () => step(quietGame(engine), new SetExpense("fun", 20_001)),
      false,
    ],
    [
      "command: a key the command lacks reads as null",
      { command: { type: "endTurn", note: null } },
      firstMonth,
      true,
    ],
    [
      "command: a boolean field as its text",
      { command: { type: "enrollCourse", financed: true } },
      () => {
        // The engine is not run: the same state stands before and after, and only the command's
        // fields decide. The state therefore need not be one in which the enrolment would be
        // accepted.
        const s = quietGame(engine);
        return { before: s, command: new EnrollCourse("coding", true), after: s };
      },
      true,
    ],
    [
      "command: a boolean field that differs",
      { command: { type: "enrollCourse", financed: true } },
      () => {
        // `financed` is left out here, and that must not equal the true in the condition.
        const s = quietGame(engine);
        return { before: s, command: new EnrollCourse("coding"), after: s };
      },
      false,
    ],
    [
      "command: an enumeration field by its name",
      { command: { type: "setCardAutopay", mode: "minimum" } },
      () => {
        // The mode is compared by its name. As above, the command is not applied, so the test does
        // not depend on the game having a card.
        const s = quietGame(engine);
        return { before: s, command: new SetCardAutopay("minimum"), after: s };
      },
      true,
    ],
    [
      "command: another type",
      { command: { type: "endTurn" } },
      () => step(quietGame(engine), new SetExpense("fun", 20_000)),
      false,
    ],
    [
      "ended: won at the limit",
      { ended: "goals" },
      () => step(lastMonth(true), new EndTurn()),
      true,
    ],
    [
      "ended: lost at the limit",
      { ended: "goals" },
      () => step(lastMonth(false), new EndTurn()),
      false,
    ],
    [
      "ended: won by an ordinary command once the goals are met",
      { ended: "goals" },
      () =>
        step(
          quietGame(engine, { goals: [{ metric: "cash", op: ">=", value: 0 }] }),
          new SetExpense("fun", 30_000),
        ),
      true,
    ],
    [
      "ended: not by a step after the game has ended",
      { ended: "goals" },
      () => {
        // The game was already won before this step, and the state after it is the same. The
        // ending belongs to the step that caused it, so a later step must not earn it again.
        const won = step(lastMonth(true), new EndTurn()).after as GameState;
        return { before: won, command: new EndTurn(), after: won };
      },
      false,
    ],
    [
      "ended: the default that ends the game",
      { ended: "bankrupt" },
      () => step(owing(1), new CoverShortfall("defaultPayment")),
      true,
    ],
    [
      "ended: a default that leaves the game running",
      { ended: "bankrupt" },
      () => step(owing(3), new CoverShortfall("defaultPayment")),
      false,
    ],
    [
      "career: the total reaches the value",
      { career: { stat: "monthsPlayed", op: ">=", value: 12 } },
      () => ({ career: new CareerStats({ monthsPlayed: 12 }) }),
      true,
    ],
    [
      "career: one short of it",
      { career: { stat: "monthsPlayed", op: ">=", value: 12 } },
      () => ({ career: new CareerStats({ monthsPlayed: 11 }) }),
      false,
    ],
  ];

  it.each(cases)("%s", (_name, when, check, earned) => {
    const catalog = catalogWith([["x", when]]);
    // Nothing is held beforehand and the catalog has a single entry, so the result is either
    // exactly ["x"] or empty.
    expect(Achievements.check(catalog, new Set(), check())).toEqual(earned ? ["x"] : []);
  });

  it("compares command values as text: 10.0 is not 10", () => {
    const whole = catalogWithText("x", '{"command": {"type": "setExpense", "amount": 20000}}');
    const double = catalogWithText("x", '{"command": {"type": "setExpense", "amount": 20000.0}}');
    // The command's amount reads as "20000". That equals the text of the first condition but not
    // "20000.0" in the second, although both are the same number in JavaScript.
    const s = step(quietGame(engine), new SetExpense("fun", 20_000));
    expect(Achievements.check(whole, new Set(), s)).toEqual(["x"]);
    expect(Achievements.check(double, new Set(), s)).toEqual([]);
  });
});

describe("Achievements.check: which steps count", () => {
  // One of each kind a step can meet, and one career achievement.
  const catalog = catalogWith([
    ["started", { all: null }],
    ["ended", { command: { type: "endTurn" } }],
    ["noted", { note: "final" }],
    ["veteran", { career: { stat: "gamesStarted", op: ">=", value: 1 } }],
  ]);
  const career = new CareerStats({ gamesStarted: 1 });

  it("judges only career achievements in a hidden level", () => {
    const hidden = quietGame(engine, { hidden: true });
    const s = step(hidden, new EndTurn());
    // The same step in a visible level also earns "started" and "ended", as the last test of this
    // group shows. "veteran" remains because it rests on career totals and not on the level.
    expect(Achievements.check(catalog, new Set(), { ...s, career })).toEqual(["veteran"]);
    // "started" has no goals to fail, so the hidden level alone is what keeps it from being
    // awarded.
    expect(Achievements.check(catalog, new Set(), { after: hidden })).toEqual([]);
  });

  it("awards a new game's first check state conditions only", () => {
    const fresh = quietGame(engine);
    // Without a command or a step, "ended" and "noted" have nothing to match. "started" needs only
    // a state.
    expect(Achievements.check(catalog, new Set(), { after: fresh })).toEqual(["started"]);
    expect(Achievements.check(catalog, new Set(), { after: fresh, career })).toEqual([
      "started",
      "veteran",
    ]);
  });

  it("awards nothing without a step or career totals", () => {
    // With no state at all, even "started" is not awarded, although its condition sets no goal.
    expect(Achievements.check(catalog, new Set())).toEqual([]);
  });

  it("never reports an achievement already held", () => {
    const s = step(quietGame(engine), new EndTurn());
    // "noted" is missing because the report of an ordinary month carries no "final" note.
    expect(Achievements.check(catalog, new Set(), { ...s, career })).toEqual([
      "started",
      "ended",
      "veteran",
    ]);
    // Both held achievements would be met again by this step. They are left out of the result,
    // which lists only what is new.
    expect(Achievements.check(catalog, new Set(["started", "veteran"]), { ...s, career })).toEqual([
      "ended",
    ]);
  });
});

describe("Achievements.check: order and all-achievements", () => {
  const s = () => step(quietGame(engine), new EndTurn());

  it("reports in catalog order, all-achievements included, whatever the kinds", () => {
    // "zeta" depends on the other three yet stands first, so the result cannot simply follow the
    // order in which conditions are met. The month goal uses "==" 2, which holds after exactly one
    // turn from month 1.
    const catalog = catalogWith([
      ["zeta", { allAchievements: true }],
      ["mid", { command: { type: "endTurn" } }],
      ["alpha", { career: { stat: "gamesStarted", op: ">=", value: 0 } }],
      ["beta", { metric: "month", op: "==", value: 2 }],
    ]);
    expect(Achievements.check(catalog, new Set(), { ...s(), career: new CareerStats() })).toEqual([
      "zeta",
      "mid",
      "alpha",
      "beta",
    ]);
  });

  it("awards every all-achievements one with the last other achievement", () => {
    const catalog = catalogWith([
      ["all1", { allAchievements: true }],
      ["a", { all: [] }],
      ["b", { command: { type: "endTurn" } }],
      ["all2", { allAchievements: true }],
    ]);
    // Each row holds what is already held, the check, and the expected result. In the first, the
    // step earns "a" and "b", which completes both all-achievements entries at once. In the
    // second, "a" is held and "b" completes them. With "a" and "b" held, even an empty check
    // awards both, since nothing else is left to earn.
    const cases: [string[], AchievementCheck, string[]][] = [
      [[], s(), ["all1", "a", "b", "all2"]],
      [["a"], s(), ["all1", "b", "all2"]],
      [["a", "all2"], s(), ["all1", "b"]],
      // b still missing: neither waits for the other, nor is awarded.
      [[], { after: quietGame(engine) }, ["a"]],
      [["a", "b"], {}, ["all1", "all2"]],
      [["a", "b", "all1", "all2"], s(), []],
    ];
    for (const [held, check, expected] of cases) {
      expect(Achievements.check(catalog, new Set(held), check)).toEqual(expected);
    }
  });
});

describe("Achievements.careerValue", () => {
  // Campaign levels: first-budget and side-gig (basics), invest-early (growth); sandbox is a
  // hidden free-play level.
  const catalog = fixtureCatalog();
  // The months and games are fixed so that the plain totals can be read back as 40 and 5. Levels
  // left out of `entries` have no stars recorded.
  const stars = (entries: Record<string, number>) =>
    new CareerStats({ stars: new Map(Object.entries(entries)), monthsPlayed: 40, gamesStarted: 5 });
  // Two campaign levels have stars, so `levelsWon` is 2: "invest-early" has 0 and the three stars
  // of the sandbox do not count. For the same reason `threeStars` is 0.
  const some = stars({ "first-budget": 2, "side-gig": 1, "invest-early": 0, sandbox: 3 });
  // All three campaign levels are won, so `campaignComplete` is 1, but the single star of
  // "invest-early" keeps `campaignThreeStars` at 0 and `threeStars` at 2.
  const every = stars({ "first-budget": 3, "side-gig": 3, "invest-early": 1 });

  it.each([
    ["level:first-budget", 2, some],
    ["level:unknown", 0, some],
    ["chapter:basics", 1, some],
    ["chapter:growth", 0, some],
    ["chapter:free", 0, some],
    ["chapter:unknown", 0, some],
    ["levelsWon", 2, some],
    ["threeStars", 0, some],
    ["campaignComplete", 0, some],
    ["campaignThreeStars", 0, some],
    ["levelsWon", 3, every],
    ["threeStars", 2, every],
    ["campaignComplete", 1, every],
    ["campaignThreeStars", 0, every],
    ["campaignThreeStars", 1, stars({ "first-budget": 3, "side-gig": 3, "invest-early": 3 })],
    ["monthsPlayed", 40, some],
    ["gamesStarted", 5, some],
    ["anything", 0, some],
    ["constructor", 0, some],
  ] as const)("%s: %d", (stat, value, career) => {
    // Unknown names give 0 and do not throw. "constructor" is among them because JavaScript
    // objects inherit a property of that name, which must not be taken for a statistic.
    expect(Achievements.careerValue(catalog, career, stat)).toBe(value);
  });

  it("counts a campaign complete when there are no campaign levels", () => {
    const onlySandbox = Catalog.fromStrings(
      filesWith("levels.json", (root) => {
        // Only the hidden sandbox stays in the file, so the catalog has a level but no campaign
        // level. The `instanceof Map` test narrows the parsed value before `get` is called on it.
        const levels = root.get("levels") as JsonValue[];
        root.set(
          "levels",
          levels.filter((l) => l instanceof Map && l.get("id") === "sandbox"),
        );
      }),
    );
    const none = new CareerStats();
    // A condition on every campaign level holds when there are none, so completion is 1 while the
    // count of levels won is 0.
    expect(Achievements.careerValue(onlySandbox, none, "campaignComplete")).toBe(1);
    expect(Achievements.careerValue(onlySandbox, none, "levelsWon")).toBe(0);
  });

  it("refuses an unknown operator", () => {
    // The catalog loads with the bad operator, since this line is outside the expectation. The
    // error comes only when the condition is judged.
    const catalog2 = catalogWith([["x", { career: { stat: "levelsWon", op: "=>", value: 1 } }]]);
    expect(() => Achievements.check(catalog2, new Set(), { career: new CareerStats() })).toThrow(
      "Unknown operator =>",
    );
  });
});

describe("Achievements.check: the new month report once reports are at their maximum", () => {
  const catalog = catalogWith([
    ["finalNote", { note: "final" }],
    ["laidOff", { note: "laidOff" }],
    ["timeUp", { ended: "monthLimit" }],
  ]);
  // 240 reports at month 240; the next month drops the oldest, and so does the final report.
  let full = quietGame(engine, { monthLimit: 241 });
  // The game starts in month 1 with one report, so 239 turns give month 240 and 240 reports. The
  // limit of 241 leaves room for one ordinary month before the final one. All three tests start
  // from this state.
  for (let i = 1; i < 240; i++) full = apply(full, new EndTurn());

  it("finds the report of an ordinary month by its month", () => {
    const s = step(full, new EndTurn());
    const after = s.after as GameState;
    // The count stays at 240 while the month moves on to 241, so a longer list cannot be the sign
    // of a new report.
    expect([full.reports.length, after.reports.length, after.month]).toEqual([240, 240, 241]);
    extendLastReport(after, ["laidOff"]);
    expect(Achievements.check(catalog, new Set(), s)).toEqual(["laidOff"]);
  });

  it("finds the final report, though it keeps both the count and the month", () => {
    // This turn brings the game to month 241, its limit. The next one ends it.
    const before = apply(full, new EndTurn());
    const s = step(before, new EndTurn());
    const after = s.after as GameState;
    expect([before.reports.length, before.lastReport()?.month]).toEqual([240, 241]);
    // The final report has the same month as the one before it, and the list is still full.
    // Neither number tells the two states apart, yet the "final" note must be found.
    expect([after.reports.length, after.lastReport()?.month]).toEqual([240, 241]);
    expect(after.lastReport()?.notes.at(-1)).toBe("final");
    // The note and the ending are both found in the same step, while "laidOff" stays out because
    // no report was given that note.
    expect(Achievements.check(catalog, new Set(), s)).toEqual(["finalNote", "timeUp"]);
  });

  it("finds no report in a step that writes none", () => {
    const s = step(full, new SetExpense("fun", 30_000));
    // The changed report stands for the month that `full` had already closed. The step wrote no
    // report, so its "laidOff" note must not be credited to it.
    extendLastReport(s.after as GameState, ["laidOff"]);
    expect(Achievements.check(catalog, new Set(), s)).toEqual([]);
  });
});
