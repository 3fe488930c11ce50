/*
 * Pins the stored text of slot summaries and player progress, and how that text is read back. Each
 * text passes through parseJson and asMap before the record's own fromJson, so parsing and field
 * checks are covered together. Writing is compared with literal strings, which makes key order and
 * spacing part of the contract; reading is checked for defaults, number cutting and refusal of
 * wrong types. The last cases cover the progress record's own rules on star counts, copies and
 * career totals.
 */
import { asMap, FormatError, isDataError, JsonTypeError, parseJson } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { Progress } from "./progress";
import { SlotMeta } from "./slot_meta";

/**
 * Both the expected output and the base for the broken variants below, which swap fragments of it
 * with replace. A fragment that no longer occurs here would leave the text valid, so this text and
 * those cases must change together.
 */
const META_TEXT =
  '{"slotId":"l1","levelId":"l1","month":7,"netWorth":-1250,' +
  '"savedAt":"2026-12-21T18:00:00.123Z","status":"playing"}';

function metaFrom(text: string): SlotMeta {
  return SlotMeta.fromJson(asMap(parseJson(text)));
}

function progressFrom(text: string): Progress {
  return Progress.fromJson(asMap(parseJson(text)));
}

describe("SlotMeta", () => {
  it("writes compact JSON in field order and reads it back", () => {
    const meta = new SlotMeta("l1", "l1", 7, -1250, "2026-12-21T18:00:00.123Z", "playing");
    expect(meta.toJsonText()).toBe(META_TEXT);
    expect(metaFrom(META_TEXT)).toEqual(meta);
  });

  // Cutting differs from rounding down only below zero: -1250.5 gives -1250 here, where a floor
  // would give -1251.
  it("cuts real numbers toward zero", () => {
    const meta = metaFrom(META_TEXT.replace("7,", "7.9,").replace("-1250", "-1250.5"));
    expect([meta.month, meta.netWorth]).toEqual([7, -1250]);
  });

  // A missing or null field is a FormatError, a present value of the wrong type a JsonTypeError.
  // Unlike progress, a summary gets no defaults for these fields.
  it.each([
    ["slotId missing", META_TEXT.replace('"slotId":"l1",', ""), FormatError],
    ["netWorth missing", META_TEXT.replace('"netWorth":-1250,', ""), FormatError],
    ["status null", META_TEXT.replace('"playing"', "null"), FormatError],
    ["month a string", META_TEXT.replace("7,", '"7",'), JsonTypeError],
    ["levelId a number", META_TEXT.replace('"levelId":"l1"', '"levelId":1'), JsonTypeError],
    ["savedAt an object", META_TEXT.replace('"2026-12-21T18:00:00.123Z"', "{}"), JsonTypeError],
  ])("refuses a summary with %s", (_, text, kind) => {
    expect(() => metaFrom(text)).toThrow(kind);
  });
});

describe("Progress", () => {
  // The keys are chosen to tell orders apart: l2 stands before l10, which a text sort would swap,
  // and Beta sorts before alpha because the default sort compares code units, capitals first.
  const full = new Progress({
    stars: new Map([
      ["l2", 3],
      ["l10", 1],
    ]),
    achievements: new Map([["firstSave", "2026-12-21T18:00:00.000Z"]]),
    monthsPlayed: 40,
    gamesStarted: 3,
    tutorialDone: true,
    lessonsSeen: new Set(["zeta", "Beta", "alpha"]),
  });
  const fullText =
    '{"stars":{"l2":3,"l10":1},"achievements":{"firstSave":"2026-12-21T18:00:00.000Z"},' +
    '"monthsPlayed":40,"gamesStarted":3,"tutorialDone":true,"lessonsSeen":["Beta","alpha","zeta"]}';

  it("writes compact JSON in field order, maps in insertion order, lessons sorted", () => {
    expect(full.toJsonText()).toBe(fullText);
  });

  it("reads its own text back, keeping the file's key order", () => {
    const back = progressFrom(fullText);
    expect(back).toEqual(full);
    // toEqual compares maps without regard to order, so the key order needs its own check.
    expect([...back.stars.keys()]).toEqual(["l2", "l10"]);
    expect(back.toJsonText()).toBe(fullText);
  });

  it("writes the empty progress with every key", () => {
    expect(Progress.empty.toJsonText()).toBe(
      '{"stars":{},"achievements":{},"monthsPlayed":0,"gamesStarted":0,"tutorialDone":false,"lessonsSeen":[]}',
    );
  });

  it.each([
    ["an empty object", "{}", Progress.empty],
    [
      "null maps and counters",
      '{"stars":null,"achievements":null,"monthsPlayed":null}',
      Progress.empty,
    ],
    [
      "no lessons, the rest kept",
      '{"stars":{"l1":2},"monthsPlayed":12.8,"gamesStarted":-2.5,"tutorialDone":true}',
      new Progress({
        stars: new Map([["l1", 2]]),
        monthsPlayed: 12,
        gamesStarted: -2,
        tutorialDone: true,
      }),
    ],
  ])("defaults absent values: %s", (_, text, expected) => {
    expect(progressFrom(text)).toEqual(expected);
  });

  it.each([
    ["monthsPlayed as a string", '{"monthsPlayed":"12"}'],
    ["a star count that is not a number", '{"stars":{"l1":"3"}}'],
    ["stars as a list", '{"stars":[3]}'],
    ["an unlock time that is not a string", '{"achievements":{"a":5}}'],
    ["a lesson that is not a string", '{"lessonsSeen":["a",1]}'],
    ["tutorialDone as a number", '{"tutorialDone":1}'],
  ])("refuses %s", (_, text) => {
    let error: unknown;
    try {
      progressFrom(text);
    } catch (e) {
      error = e;
    }
    expect(isDataError(error)).toBe(true);
  });

  it("keeps the best star count per level, new levels after the old ones", () => {
    // The third call offers 1 against a stored 2, so the maximum stays 2, and setting a key
    // already present leaves it at its place in the map.
    const p = Progress.empty.withStars("l1", 2).withStars("l2", 1).withStars("l1", 1);
    expect([...p.stars]).toEqual([
      ["l1", 2],
      ["l2", 1],
    ]);
    expect(p.withStars("l1", 3).stars.get("l1")).toBe(3);
    // A level recorded with zero stars has an entry but does not count as won.
    expect(p.withStars("l3", 0).completed("l3")).toBe(false);
    expect([p.completed("l1"), p.completed("l2"), p.completed("l9")]).toEqual([true, true, false]);
  });

  it("changes nothing in place", () => {
    const before = full.toJsonText();
    const changed = full.copyWith({ tutorialDone: false }).withStars("l2", 1).withStars("l9", 2);
    expect(full.toJsonText()).toBe(before);
    expect(changed.tutorialDone).toBe(false);
    expect(changed.monthsPlayed).toBe(40);
    expect(changed.stars.get("l9")).toBe(2);
  });

  it("gives the career totals of its stars and counters", () => {
    const career = full.career();
    expect([
      career.starsOf("l2"),
      career.starsOf("nope"),
      career.monthsPlayed,
      career.gamesStarted,
    ]).toEqual([3, 0, 40, 3]);
  });
});
