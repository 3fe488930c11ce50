/*
 * Checks how a player record is built, booked to, written and read back. A small player made from
 * the required fields serves most tests, while the full round trip and the older-layout case take
 * a richer state. Several reading tests write a record to a JSON map, remove or replace a key and
 * read it again, which separates keys with a fallback from keys whose absence must throw. The last
 * group sets fields directly and asks the yes-or-no questions.
 */
import { describe, expect, it } from "vitest";
import { richState } from "../../test/rich_state";
import { LocalizedText } from "../content/localized_text";
import { FormatError, JsonTypeError } from "../errors";
import { asMap, compactJson, type JsonObject, parseJson } from "../json_util";
import { BoardSeat } from "./investments";
import { Expense, PlayerState, SalaryChange } from "./player_state";

function newPlayer(): PlayerState {
  // Passes just the fields without a starting value. `wellbeing` is among them: its 60 is a
  // fallback for reading, not a constructor default, and 55 here keeps the two apart.
  return new PlayerState({
    name: LocalizedText.of("Ada"),
    jobTitle: LocalizedText.of("Clerk"),
    cash: 10_000,
    salary: 3_000,
    raisePct: 3.0,
    creditScore: 700,
    wellbeing: 55,
  });
}

/** A full player's JSON with some keys removed. */
function without(...keys: string[]): JsonObject {
  const m = newPlayer().toJson();
  for (const k of keys) m.delete(k);
  return m;
}

describe("PlayerState.post", () => {
  it.each(["salary", "fee", "emi", "stockSell"] as const)(
    "books nothing for 0 (%s)",
    (category) => {
      const p = newPlayer();
      p.post(0, category, LocalizedText.of("x"), "brokerage");
      expect(p.cash).toBe(10_000);
      expect(p.journal).toEqual([]);
    },
  );

  it("adds the amount to cash and appends the entry", () => {
    const p = newPlayer();
    // `journalStartCash` starts at 0, so without this line the sum checked at the end would be 0 -
    // 500 + 3,000 = 2,500 and not the cash of 12,500.
    p.journalStartCash = p.cash;
    p.post(-500, "fee", null, "brokerage");
    p.post(3_000, "salary", LocalizedText.of("Clerk"));
    expect(p.cash).toBe(12_500);
    expect(p.journal.map((e) => compactJson(e.toJson()))).toEqual([
      '{"amount":-500,"category":"fee","ref":"brokerage"}',
      '{"amount":3000,"category":"salary","label":{"en":"Clerk"}}',
    ]);
    expect(p.journalStartCash + p.journal.reduce((s, e) => s + e.amount, 0)).toBe(p.cash);
  });
});

describe("PlayerState JSON", () => {
  it("starts a new player with id p1, zero totals and nothing held", () => {
    const p = newPlayer();
    expect([
      p.id,
      p.layoffMonthsLeft,
      p.defaults,
      p.overdue,
      p.pension,
      p.journalStartCash,
    ]).toEqual(["p1", 0, 0, 0, 0, 0]);
    // Checks the number of totals as well as their values: a total added to `PlayerStats` fails
    // this line until 14 is raised.
    expect([...p.stats.toJson().values()]).toEqual(new Array(14).fill(0));
    expect([p.card, p.course]).toEqual([null, null]);
  });

  it("leaves out the empty later keys and writes each one once it has a value", () => {
    const keys = (p: PlayerState) => [...p.toJson().keys()];
    const bare = keys(newPlayer());
    // These keys are dropped while null, empty or zero. A fallback alone does not do that:
    // `gainsShortTerm` has one and is still written at 0.
    for (const k of ["choices", "salaryChanges", "pension", "boardSeats", "card", "course"]) {
      expect(bare).not.toContain(k);
    }
    const p = newPlayer();
    p.boardSeats.push(new BoardSeat({ stockId: "tech", role: "advisor", month: 3 }));
    expect(keys(p)).toContain("boardSeats");
    expect(keys(p)).not.toContain("pension");
    p.pension = 1_000;
    p.choices.set("jobOffer", "accept");
    expect(keys(p)).toEqual(expect.arrayContaining(["pension", "choices"]));
  });

  it("reads back every field of a player with everything", () => {
    const p = richState(12).player();
    const json = p.toJson();
    expect(compactJson(PlayerState.fromJson(json).toJson())).toBe(compactJson(json));
  });

  it("reads missing later keys with their defaults", () => {
    const full = richState(12).player().toJson();
    for (const k of [
      "wellbeing",
      "pension",
      "gainsShortTerm",
      "gainsLongTerm",
      "boardSeats",
      "salaryChanges",
      "choices",
      "card",
      "course",
    ]) {
      // Deleting a key the map lacks does nothing, so the list may also name keys that this state
      // left out when written.
      full.delete(k);
    }
    const p = PlayerState.fromJson(full);
    expect([p.wellbeing, p.pension, p.gainsShortTerm, p.gainsLongTerm]).toEqual([60, 0, 0, 0]);
    expect([p.boardSeats, p.salaryChanges, p.choices.size, p.card, p.course]).toEqual([
      [],
      [],
      0,
      null,
      null,
    ]);
  });

  // `id` and `journalStartCash` have starting values, but those serve the constructor alone; a
  // reader accepts a missing number or string only where the field itself declares a fallback.
  // `stats` is a nested record, so its absence shows as a wrong type and not as a missing number.
  it.each([
    ["journalStartCash", FormatError, 'Missing int "journalStartCash"'],
    ["cash", FormatError, 'Missing int "cash"'],
    ["id", FormatError, 'Missing string "id"'],
    ["stats", JsonTypeError, "stats"],
  ])("fails without %s", (key, kind, message) => {
    const m = without(key);
    expect(() => PlayerState.fromJson(m)).toThrow(kind);
    expect(() => PlayerState.fromJson(m)).toThrow(message);
  });

  it("reads stats without the later totals as 0 but fails without an original one", () => {
    const stats = (drop: string) => {
      const m = newPlayer().toJson();
      // Relies on `asMap` handing back the nested map itself, so that the deletion reaches `m`.
      asMap(m.get("stats")).delete(drop);
      return m;
    };
    expect(PlayerState.fromJson(stats("premiumsPaid")).stats.premiumsPaid).toBe(0);
    expect(PlayerState.fromJson(stats("coursesCompleted")).stats.coursesCompleted).toBe(0);
    expect(() => PlayerState.fromJson(stats("taxPaid"))).toThrow('Missing int "taxPaid"');
  });

  it.each(['{"jobOffer":1}', '["accept"]', '"accept"'])("refuses choices %s", (choices) => {
    const m = newPlayer().toJson();
    m.set("choices", parseJson(choices));
    expect(() => PlayerState.fromJson(m)).toThrow(JsonTypeError);
  });
});

describe("texts and salary changes", () => {
  it("reads a missing name, job title or expense label as a text with no languages", () => {
    const p = PlayerState.fromJson(without("name", "jobTitle"));
    expect([p.name.texts.size, p.jobTitle.texts.size]).toEqual([0, 0]);
    const e = Expense.fromJson(
      parseJson('{"id":"rent","amount":900,"category":"housing"}') as JsonObject,
    );
    expect([e.label.texts.size, e.monthsLeft, e.inflationIndexed]).toEqual([0, null, false]);
    // `label` is not optional, so a text with no languages is still written, as {}, while the null
    // `monthsLeft` drops its key.
    expect(compactJson(e.toJson())).toBe(
      '{"id":"rent","label":{},"amount":900,"inflationIndexed":false,"category":"housing"}',
    );
  });

  it.each([
    [new SalaryChange({ pct: -20, monthsLeft: 3 }), '{"pct":-20.0,"monthsLeft":3}'],
    [
      new SalaryChange({ pct: -100, monthsLeft: 2, before: 600_000 }),
      '{"pct":-100.0,"monthsLeft":2,"before":600000}',
    ],
  ])("writes a salary change's replaced salary only when kept: %s", (change, text) => {
    expect(compactJson(change.toJson())).toBe(text);
    const back = SalaryChange.fromJson(parseJson(text) as JsonObject);
    // The first text has no `before`, so equality also shows that the missing key reads as null.
    expect(back).toEqual(change);
  });

  it.each(["pct", "monthsLeft"])("fails to read a salary change without %s", (key) => {
    const m = new SalaryChange({ pct: 5, monthsLeft: 1 }).toJson();
    m.delete(key);
    expect(() => SalaryChange.fromJson(m)).toThrow(FormatError);
  });
});

describe("PlayerState questions", () => {
  // Both conditions must hold: the second row fails on the salary alone, and the third on the
  // layoff alone despite a salary of 3,000.
  it.each([
    [0, 3_000, true],
    [0, 0, false],
    [1, 3_000, false],
    [2, 0, false],
  ])("employed with %i layoff months and salary %i is %s", (layoff, salary, expected) => {
    const p = newPlayer();
    p.layoffMonthsLeft = layoff;
    p.salary = salary;
    expect(p.employed()).toBe(expected);
  });

  // Each refusal changes one half of the pair, so neither the company nor the role is enough by
  // itself.
  it("holds a seat only for that company and role", () => {
    const p = newPlayer();
    p.boardSeats.push(new BoardSeat({ stockId: "tech", role: "director", month: 3 }));
    expect(p.holdsSeat("tech", "director")).toBe(true);
    expect(p.holdsSeat("tech", "chair")).toBe(false);
    expect(p.holdsSeat("bank", "director")).toBe(false);
  });
});
