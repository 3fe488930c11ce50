/*
 * Checks how achievements are read from JSON, both as whole definitions in the fixture catalog and
 * as single conditions written inline. The inline cases go through `condition`, which parses a
 * text and hands the map to the same factory that definitions use for their "when" object.
 * Accepted cases pin down the class and data chosen, including which key wins when two are
 * present. Refused cases separate an object of no known kind from one whose kind is recognised but
 * whose contents cannot be read.
 */
import { describe, expect, it } from "vitest";
import { fixtureCatalog } from "../../test/fixture_catalog";
import { FormatError, JsonTypeError } from "../errors";
import { asMap, parseJson } from "../json_util";
import {
  AchievementCondition,
  ALL_ACHIEVEMENTS,
  AllAchievementsCondition,
  CareerCondition,
  ChoiceCondition,
  CommandCondition,
  EndCondition,
  EventCondition,
  NoteCondition,
  StateCondition,
  tierPoints,
} from "./achievement_defs";
import { GoalDef } from "./level_def";

const condition = (json: string) => AchievementCondition.fromJson(asMap(parseJson(json)));

describe("AchievementDef", () => {
  it("reads the fixture's achievements in file order with their tiers and points", () => {
    const a = fixtureCatalog().achievements;
    // Points do not come from the file: the getter derives them from the tier, so silver must give
    // 10 and gold 30.
    expect(a.map((x) => [x.id, x.category, x.tier, x.points, x.hidden])).toEqual([
      ["firstSteps", "start", "bronze", 5, false],
      ["safetyNet", "saving", "silver", 10, false],
      ["laidOff", "protection", "bronze", 5, true],
      ["burnedOut", "choices", "bronze", 5, true],
      ["hustler", "choices", "silver", 10, false],
      ["shareholder", "investing", "bronze", 5, false],
      ["broke", "debt", "gold", 30, true],
      ["graduate", "career", "gold", 30, false],
      ["completionist", "career", "platinum", 90, false],
    ]);
    expect(a[0]?.title.resolve()).toBe("First steps");
    expect(a[2]?.description.texts.size).toBe(0);
    // toBe asks for the same object, so the definition must hold the shared constant and not an
    // equal copy.
    expect(a[8]?.when).toBe(ALL_ACHIEVEMENTS);
    expect(tierPoints("platinum")).toBe(90);
  });
});

describe("AchievementCondition.fromJson", () => {
  // Rows with keys of two kinds fix the precedence: "all" beats "note", "metric" beats "note" and
  // "event" beats "ended". A null "all" still counts as present and reads as no goals.
  it.each([
    [
      '{"metric":"cash","op":">=","value":1000}',
      new StateCondition([new GoalDef("cash", ">=", 1000)]),
    ],
    [
      '{"all":[{"metric":"a","op":"<","value":1.5},{"metric":"b","op":"==","value":0}]}',
      new StateCondition([new GoalDef("a", "<", 1.5), new GoalDef("b", "==", 0)]),
    ],
    ['{"all":[],"note":"laidOff"}', new StateCondition([])],
    ['{"all":null}', new StateCondition([])],
    [
      '{"metric":"cash","op":">","value":1,"note":"x"}',
      new StateCondition([new GoalDef("cash", ">", 1)]),
    ],
    ['{"note":"rdMissed"}', new NoteCondition("rdMissed")],
    ['{"event":"burnout","ended":"goals"}', new EventCondition("burnout")],
    ['{"choice":{"event":"sideGig","option":"accept"}}', new ChoiceCondition("sideGig", "accept")],
    ['{"ended":"monthLimit"}', new EndCondition("monthLimit")],
    [
      '{"career":{"stat":"levelsWon","op":">=","value":3}}',
      new CareerCondition("levelsWon", ">=", 3),
    ],
    ['{"allAchievements":true}', ALL_ACHIEVEMENTS],
  ])("reads %s", (json, expected) => {
    const c = condition(json);
    expect(c).toEqual(expected);
    // toEqual ignores the class, but the achievement check tells conditions apart by class, so it
    // is compared separately.
    expect(c.constructor).toBe(expected.constructor);
  });

  it("keeps the command's other fields, values as they stand", () => {
    const c = condition('{"command":{"stockId":"x","type":"buyStock","shares":10,"limit":2.5}}');
    expect(c).toBeInstanceOf(CommandCondition);
    const cmd = c as CommandCondition;
    expect(cmd.type).toBe("buyStock");
    // "type" stands second in the JSON; dropping it must leave the other keys in their order.
    expect([...cmd.fields.keys()]).toEqual(["stockId", "shares", "limit"]);
    expect(cmd.fields.get("shares")).toBe(10);
    expect(condition('{"command":{"type":"buyStock","stockId":"x"}}')).toEqual(
      new CommandCondition("buyStock", new Map([["stockId", "x"]])),
    );
  });

  it("shares one all-achievements constant", () => {
    expect(condition('{"allAchievements":true}')).toBeInstanceOf(AllAchievementsCondition);
    expect(condition('{"allAchievements":true}')).toBe(condition('{"allAchievements":true}'));
  });

  // Only the boolean true selects the all-achievements kind, so false and "yes" fall through to
  // the error. The message prints 2.0 with its decimal and 3 without, because parsing keeps the
  // two number forms apart.
  it.each([
    ['{"allAchievements":false}', "Unknown achievement condition {allAchievements: false}"],
    ['{"allAchievements":"yes"}', "Unknown achievement condition {allAchievements: yes}"],
    ["{}", "Unknown achievement condition {}"],
    [
      '{"level":"x","min":2.0,"n":3,"tags":["a",1,null],"deep":{"k":[]}}',
      "Unknown achievement condition {level: x, min: 2.0, n: 3, tags: [a, 1, null], deep: {k: []}}",
    ],
  ])("refuses %s as a condition of no known kind", (json, message) => {
    expect(() => condition(json)).toThrow(new FormatError(message));
  });

  // The presence of a key picks the kind, whatever its value. {"note":null} therefore fails while
  // the note is read and is not reported as an unknown condition.
  it.each([
    ['{"note":null}', FormatError, 'Missing string "note"'],
    ['{"event":null}', FormatError, 'Missing string "event"'],
    ['{"ended":null}', FormatError, 'Missing string "ended"'],
    ['{"choice":null}', JsonTypeError, /choice/],
    ['{"command":null}', JsonTypeError, /command/],
    ['{"career":null}', JsonTypeError, /career/],
    ['{"choice":{"event":"e"}}', FormatError, 'Missing string "option"'],
    ['{"command":{"stockId":"x"}}', FormatError, 'Missing string "type"'],
    ['{"career":{"stat":"s","op":">="}}', FormatError, 'Missing number "value"'],
    ['{"metric":"cash","value":1}', FormatError, 'Missing string "op"'],
    ['{"all":{"metric":"cash"}}', JsonTypeError, /all/],
  ])("refuses %s", (json, kind, message) => {
    expect(() => condition(json)).toThrow(kind);
    expect(() => condition(json)).toThrow(message);
  });
});
