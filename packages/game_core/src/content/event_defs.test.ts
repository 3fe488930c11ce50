/*
 * Checks how parsed JSON becomes event, effect, amount, difficulty and news definitions. Short
 * objects written inline go through `obj` into a `fromJson` method, which isolates one default,
 * conversion or refusal at a time. The fixture catalog exercises the same readers on whole
 * content, where options, effects and texts are nested. Texts are compared after `resolve` or
 * `format`, since the definitions hold translations and not plain strings.
 */
import { describe, expect, it } from "vitest";
import { fixtureCatalog } from "../../test/fixture_catalog";
import { ArgumentError } from "../errors";
import { asMap, compactJson, parseJson } from "../json_util";
import { AmountSpec, Difficulty, EffectDef, EventDef, NewsDef } from "./event_defs";

const obj = (json: string) => asMap(parseJson(json));

describe("EventDef", () => {
  it("reads an insurable event with its amount and effects", () => {
    // `get` may return undefined and the cast does not check it, so a renamed fixture id shows up
    // as a TypeError on `e.id` and not as a failed expectation.
    const e = fixtureCatalog().events.get("medical") as EventDef;
    expect([e.id, e.category, e.title.resolve(), e.text.resolve(), e.weight]).toEqual([
      "medical",
      "health",
      "Hospital bill",
      "A sudden stay in hospital.",
      2.0,
    ]);
    expect([e.positive, e.requiresEmployed, e.requires, e.insurable]).toEqual([
      false,
      false,
      null,
      "health",
    ]);
    // `toEqual` compares field by field, so a newly built spec can stand for the expected mode,
    // min and max.
    expect(e.amount).toEqual(new AmountSpec("expenseMonths", 0.5, 1.5));
    expect(e.effects.map((x) => x.type)).toEqual(["cost", "wellbeing"]);
    // `EffectDef` has no typed field for "value", so the number can be reached only through `raw`.
    expect(e.effects[1]?.raw.get("value")).toBe(-5);
    expect(e.isChoice()).toBe(false);
  });

  it("reads a decision event with its options", () => {
    const e = fixtureCatalog().events.get("sideGig") as EventDef;
    // No key marks a decision: `isChoice` is true as soon as the option list has an entry.
    expect(e.isChoice()).toBe(true);
    expect(
      e.options.map((o) => [o.id, o.label.resolve(), o.lesson.resolve(), o.effects.length]),
    ).toEqual([
      ["accept", "Take it", "Extra income, less rest.", 2],
      ["decline", "Say no", "Rest has value too.", 0],
    ]);
    const expense = e.options[0]?.effects[1] as EffectDef;
    expect([expense.type, expense.months, expense.label.resolve()]).toEqual([
      "expense",
      3,
      "Gig travel",
    ]);
    // Equal bounds leave 40 as the one possible draw. The bounds keep the units of the content,
    // unlike the start amounts of a level, which are turned into minor units.
    expect(expense.amount).toEqual(new AmountSpec("fixed", 40, 40));
  });

  it("gives an event with only the required keys its defaults", () => {
    const e = EventDef.fromJson(obj('{"id":"x","category":"misc"}'));
    expect([e.weight, e.positive, e.requiresEmployed, e.requires, e.insurable, e.amount]).toEqual([
      1.0,
      false,
      false,
      null,
      null,
      null,
    ]);
    // Absent texts become objects without translations and absent lists become empty ones, so
    // callers need no null check for them.
    expect([e.title.texts.size, e.text.texts.size, e.effects, e.options, e.isChoice()]).toEqual([
      0,
      0,
      [],
      [],
      false,
    ]);
  });

  it("reads the fixture's engine-named events", () => {
    const events = fixtureCatalog().events;
    // An absent weight reads as 1.0, so this zero comes from the content and must survive as a
    // real value, not be taken for a missing one.
    expect(events.get("burnout")?.weight).toBe(0.0);
    const layoff = events.get("layoff") as EventDef;
    expect([layoff.category, layoff.requiresEmployed, layoff.insurable]).toEqual([
      "layoff",
      true,
      "layoff",
    ]);
    expect(events.get("gadget")?.requires).toBe("card");
    expect(events.get("gadget")?.effects[0]?.label.resolve("de")).toBe("Neues Handy");
  });
});

describe("EffectDef", () => {
  // Expected values stand in the order amount, months, monthsMax, ratePct, pct. Month counts are
  // cut to whole numbers, so 24.9 gives 24, while an amount without a mode is "fixed".
  it.each([
    ['{"type":"gain"}', [null, null, null, null, null]],
    ['{"type":"layoff","months":2,"monthsMax":4}', [null, 2, 4, null, null]],
    ['{"type":"loan","months":24.9,"ratePct":11,"pct":50}', [null, 24, null, 11, 50]],
    [
      '{"type":"cost","amount":{"min":1,"max":2}}',
      [new AmountSpec("fixed", 1, 2), null, null, null, null],
    ],
  ])("reads %s", (json, [amount, months, monthsMax, ratePct, pct]) => {
    const e = EffectDef.fromJson(obj(json));
    expect([e.amount, e.months, e.monthsMax, e.ratePct, e.pct]).toEqual([
      amount,
      months,
      monthsMax,
      ratePct,
      pct,
    ]);
    expect(e.label.texts.size).toBe(0);
    // `raw` holds the source object unconverted: in the loan row it still says 24.9 although
    // `months` is 24.
    expect(compactJson(e.raw)).toBe(compactJson(obj(json)));
  });

  it("keeps every other key for the event engine", () => {
    const e = EffectDef.fromJson(
      obj('{"type":"business","id":"cafe","feature":"stocks","value":3.5}'),
    );
    expect(e.type).toBe("business");
    expect([...e.raw.keys()]).toEqual(["type", "id", "feature", "value"]);
  });

  // Type names must match exactly, so "Cost" fails on its capital letter although "cost" is valid.
  it.each(["teleport", "Cost", ""])("refuses the effect type %j", (type) => {
    // Given an error instance, `toThrow` compares the message, so changing the wording breaks this
    // test.
    expect(() => EffectDef.fromJson(obj(`{"type":"${type}"}`))).toThrow(
      new ArgumentError(`No EffectType value with the name "${type}"`),
    );
  });
});

describe("AmountSpec and Difficulty", () => {
  it.each([
    ['{"min":1,"max":2}', "fixed"],
    ['{"mode":"salaryMonths","min":1,"max":2}', "salaryMonths"],
    ['{"mode":"expenseMonths","min":1,"max":2}', "expenseMonths"],
  ])("reads the mode of %s as %s", (json, mode) => {
    expect(AmountSpec.fromJson(obj(json)).mode).toBe(mode);
  });

  it.each(["Fixed", "months", ""])("refuses the mode %j", (mode) => {
    expect(() => AmountSpec.fromJson(obj(`{"mode":"${mode}","min":1,"max":2}`))).toThrow(
      ArgumentError,
    );
  });

  it("reads the difficulties, a quarter of events good by default", () => {
    const d = fixtureCatalog().difficulties;
    expect(d.get("easy")).toEqual(new Difficulty(0.15, 0.75, 0.4));
    expect(d.get("normal")).toEqual(new Difficulty(0.25, 1.0, 0.25));
    expect(d.get("brutal")?.severity).toBe(1.6);
  });
});

describe("NewsDef", () => {
  it("reads every template list and the macro news by regime", () => {
    const n = fixtureCatalog().news;
    expect(n.companyPositive.map((t) => t.id)).toEqual(["cp1", "cp2"]);
    expect(n.companyPositive[1]?.text.resolve("de")).toBe("{company} gewinnt einen Großauftrag");
    // A Map iterates in insertion order, so the regimes come out in the order in which the content
    // lists them.
    expect([...n.macro.keys()]).toEqual(["expansion", "slowdown", "recession", "recovery"]);
    expect(n.macro.get("recession")?.[0]?.id).toBe("m-rec");
    expect(n.tips).toHaveLength(1);
  });

  it("fills the headline placeholders in the resolved language", () => {
    const c = fixtureCatalog();
    const t = c.newsById.get("sp1")?.text;
    // The template uses just the sector, and the unused company value does no harm. The caller
    // passes the sector name already in the target language, as "Energie" below shows.
    expect(t?.format("en", { company: "x", sector: "energy" }, c.translations)).toBe(
      "Demand for energy is rising",
    );
    expect(t?.format("de", { sector: "Energie" }, c.translations)).toBe(
      "Die Nachfrage nach Energie steigt",
    );
  });

  it("reads empty lists for absent keys and a macro list that is null", () => {
    // The regime key survives its null value: the reader walks the keys of "macro" and stores an
    // empty list for "expansion".
    const n = NewsDef.fromJson(obj('{"macro":{"expansion":null}}'));
    expect([n.companyPositive, n.tips, n.macro.get("expansion")]).toEqual([[], [], []]);
    expect(n.byId().size).toBe(0);
  });

  it("lets a later template replace an earlier one with the same id in its place", () => {
    // `byId` adds the company lists first, then macro, then tips. So "a" goes from A to T and "b"
    // from B to M, and setting an existing Map key keeps its position, which leaves the order a,
    // b.
    const n = NewsDef.fromJson(
      obj(
        '{"companyPositive":[{"id":"a","text":"A"},{"id":"b","text":"B"}],"macro":{"x":[{"id":"b","text":"M"}]},"tips":[{"id":"a","text":"T"}]}',
      ),
    );
    const byId = n.byId();
    expect([...byId.keys()]).toEqual(["a", "b"]);
    expect([...byId.values()].map((t) => t.text.resolve())).toEqual(["T", "M"]);
  });
});
