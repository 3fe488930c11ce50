/*
 * Builds three small records through `record` and `frozenRecord` and checks what the derived
 * classes do when constructed, written to JSON, read back and copied. The samples mix the kinds:
 * plain values, a content text, an optional, nested records, lists and a map, with starting
 * values, a read fallback and keys left out on a condition. Each test declares its own classes and
 * then changes one record to see whether another one moves. JSON is compared as compact text, so
 * key order and the `2.0` of a real count too.
 */
import { describe, expect, it } from "vitest";
import { LocalizedText } from "../content/localized_text";
import { FormatError } from "../errors";
import { enumeration, field, integer, real, text } from "../fields";
import { compactJson, type JsonObject, parseJson } from "../json_util";
import {
  contentText,
  frozenRecord,
  intList,
  optional,
  record,
  records,
  textList,
  textMap,
  whenEmpty,
} from "./record";

const obj = (json: string) => parseJson(json) as JsonObject;

/** Declares the same small records afresh, so that each way of building classes gets its own. */
function declareSamples() {
  const Child = record("Child", [field("id", integer), field("tags", textList)], {
    tags: () => [],
  });
  const Sample = record(
    "Sample",
    [
      field("id", integer),
      field("rate", real),
      field("mode", enumeration({ on: "on", off: "off" })),
      field("label", contentText),
      field("note", optional(text)),
      field("principal", integer),
      field("outstanding", integer),
      field("children", records(Child)),
      field("history", intList),
      field("later", integer, { fallback: 7 }),
      field("open", text, { leaveOut: (_, r) => r.mode === "off" }),
      field("choices", textMap, { leaveOut: whenEmpty }),
    ],
    {
      note: null,
      // A start function gets the fields passed to the constructor, not the record being built, so
      // it can rely only on fields the caller must give. With `principal: 500` and no
      // `outstanding`, the result is 500.
      outstanding: (init: { principal: number }) => init.principal,
      // A function, not a bare `[]`: it runs once for each construction, so two records never hold
      // the same list.
      children: () => [],
      history: () => [],
      later: 7,
      open: "",
      choices: () => new Map<string, string>(),
    },
  );
  const Report = frozenRecord("Report", [field("month", integer), field("notes", textList)], {
    notes: () => [],
  });
  return { Child, Sample, Report };
}

describe("a declared record", () => {
  const make = declareSamples;
  // Passes just the five fields without a starting value; the other seven come from the starts.
  const fresh = (S: ReturnType<typeof declareSamples>["Sample"]) =>
    new S({ id: 1, rate: 2, mode: "on", label: LocalizedText.of("Loan"), principal: 500 });

  it("gives left-out fields their starting values, each list and map its own", () => {
    const { Sample } = make();
    const a = fresh(Sample);
    const b = fresh(Sample);
    expect(a.outstanding).toBe(500);
    expect([a.note, a.later, a.open]).toEqual([null, 7, ""]);
    // Changes `a` after both records exist; a list or map shared through the declaration would
    // show up in `b`.
    a.history.push(3);
    a.choices.set("x", "y");
    expect(b.history).toEqual([]);
    expect(b.choices.size).toBe(0);
    expect(Sample.name).toBe("Sample");
  });

  it("writes its fields in order, leaving out what its declaration leaves out", () => {
    const { Sample, Child } = make();
    const a = fresh(Sample);
    a.children.push(new Child({ id: 4, tags: ["t"] }));
    expect(compactJson(a.toJson())).toBe(
      '{"id":1,"rate":2.0,"mode":"on","label":{"en":"Loan"},"principal":500,"outstanding":500,' +
        '"children":[{"id":4,"tags":["t"]}],"history":[],"later":7,"open":""}',
    );
    // Turning `mode` off drops `open`, whose rule looks at the whole record, while a non-null
    // `note` and a filled `choices` now appear. Each lands at its declared place, not at the end.
    a.mode = "off";
    a.note = "n";
    a.choices.set("e", "o");
    expect([...a.toJson().keys()]).toEqual([
      "id",
      "rate",
      "mode",
      "label",
      "note",
      "principal",
      "outstanding",
      "children",
      "history",
      "later",
      "choices",
    ]);
  });

  it("reads back what it writes, and reads a missing later key as its fallback", () => {
    const { Sample, Child } = make();
    const a = fresh(Sample);
    a.children.push(new Child({ id: 4 }));
    a.choices.set("e", "o");
    const back = Sample.fromJson(obj(compactJson(a.toJson())));
    expect(back).toBeInstanceOf(Sample);
    expect(back.children[0]).toBeInstanceOf(Child);
    expect(compactJson(back.toJson())).toBe(compactJson(a.toJson()));

    const json = a.toJson();
    // `toJson` builds a new map on every call, so deleting keys here leaves `a` as it was.
    json.delete("later");
    expect(Sample.fromJson(json).later).toBe(7);
    // `principal` has no fallback, so the read fails before any record is constructed.
    json.delete("principal");
    expect(() => Sample.fromJson(json)).toThrow(new FormatError('Missing int "principal"'));
  });

  it("copies into a record that shares nothing a caller can change", () => {
    const { Sample, Child } = make();
    const a = fresh(Sample);
    a.children.push(new Child({ id: 4, tags: ["t"] }));
    a.choices.set("e", "o");
    const c = a.copy();
    expect(c).toBeInstanceOf(Sample);
    expect(compactJson(c.toJson())).toBe(compactJson(a.toJson()));
    // Reaches two levels down: the list of records, the child in it and the child's own `tags`
    // must all be new, or `a` would gain "u".
    c.children[0]?.tags.push("u");
    c.history.push(1);
    c.choices.clear();
    expect(a.children[0]?.tags).toEqual(["t"]);
    expect(a.history).toEqual([]);
    expect(a.choices.size).toBe(1);
    expect(c.label).toEqual(a.label);
    // `toEqual` alone would pass for a shared label, so the language maps are also compared by
    // identity.
    expect(c.label.texts).not.toBe(a.label.texts);
  });

  it("freezes a frozen record and its lists, and is its own copy", () => {
    const { Report } = make();
    const notes = ["a"];
    const r = new Report({ month: 3, notes });
    // The constructor froze a copy, so the caller's list still accepts a push and the record does
    // not see it.
    notes.push("b");
    expect(r.notes).toEqual(["a"]);
    expect(Object.isFrozen(r) && Object.isFrozen(r.notes)).toBe(true);
    expect(r.copy()).toBe(r);
    expect(compactJson(Report.fromJson(r.toJson()).toJson())).toBe('{"month":3,"notes":["a"]}');
  });
});
