/*
 * Checks the JSON form of the report, news and decision records in both directions against exact
 * text. A table pairs a built record with the text it must give, and one test body writes it,
 * reads that text with the record's own class and writes it again. Two further tests read
 * hand-written objects that lack keys, to tell apart those that may be missing from those that
 * must be there.
 */
import { describe, expect, it } from "vitest";
import { LocalizedText } from "../content/localized_text";
import { asMap, compactJson, type JsonObject, parseJson } from "../json_util";
import { DecisionOption, MonthReport, NewsItem, PendingDecision, ReportLine } from "./reports";

const obj = (text: string): JsonObject => asMap(parseJson(text));

describe("report, news and decision records", () => {
  // The expected texts fix key order and which keys vanish: a line without a label has no `label`
  // key, whereas a report without events still writes `"events":[]`.
  it.each([
    [
      "a line without label",
      new ReportLine({ category: "tax", amount: -300 }),
      '{"category":"tax","amount":-300}',
    ],
    [
      "a line with a label",
      new ReportLine({ category: "salary", amount: 3_000, label: LocalizedText.of("Clerk") }),
      '{"category":"salary","amount":3000,"label":{"en":"Clerk"}}',
    ],
    [
      "a tip",
      new NewsItem({ kind: "tip", templateId: "save", sentiment: 0 }),
      '{"kind":"tip","templateId":"save","sentiment":0}',
    ],
    [
      "company news",
      new NewsItem({ kind: "company", templateId: "beat", target: "tech", sentiment: 1 }),
      '{"kind":"company","templateId":"beat","target":"tech","sentiment":1}',
    ],
    [
      "a decision without lessons",
      new PendingDecision({
        id: "d4",
        eventId: "wedding",
        amount: 900,
        options: [
          new DecisionOption({ id: "big", label: LocalizedText.of("Go big") }),
          new DecisionOption({ id: "small", label: LocalizedText.of("Keep it small") }),
        ],
      }),
      '{"id":"d4","eventId":"wedding","amount":900,"options":[{"id":"big","label":{"en":"Go big"}},{"id":"small","label":{"en":"Keep it small"}}]}',
    ],
    [
      "a report",
      new MonthReport({
        month: 2,
        lines: [new ReportLine({ category: "tax", amount: -3 })],
        cashStart: 10,
        cashEnd: 7,
        netWorth: 70,
        notes: ["final"],
      }),
      '{"month":2,"lines":[{"category":"tax","amount":-3}],"cashStart":10,"cashEnd":7,"netWorth":70,"events":[],"notes":["final"]}',
    ],
  ])("writes %s and reads it back", (_, record, text) => {
    expect(compactJson(record.toJson())).toBe(text);
    // Takes the class from the record itself, so that one body serves every row; the cast is
    // needed because `constructor` is typed as a plain `Function`, which has no `fromJson`.
    const cls = record.constructor as unknown as {
      fromJson(m: JsonObject): { toJson(): JsonObject };
    };
    // Reads from the expected text and not from the map just written, so the parser takes part as
    // well.
    const back = cls.fromJson(obj(text));
    expect(compactJson(back.toJson())).toBe(text);
  });

  it("reads absent labels and targets as none", () => {
    expect(ReportLine.fromJson(obj('{"category":"tax","amount":-3}')).label).toBeNull();
    expect(
      NewsItem.fromJson(obj('{"kind":"macro","templateId":"x","sentiment":-1}')).target,
    ).toBeNull();
    // Two kinds of absence: a missing `lesson` is null, while a missing `label` is still a content
    // text, one with no languages in it.
    const option = DecisionOption.fromJson(obj('{"id":"a"}'));
    expect([option.lesson, option.label.texts.size]).toEqual([null, 0]);
  });

  it("reads a report without events and notes, and fails without cashEnd", () => {
    // Missing lists read as empty ones, so callers can loop over them without a null check.
    const r = MonthReport.fromJson(obj('{"month":3,"cashStart":1,"cashEnd":2,"netWorth":3}'));
    expect([r.lines, r.events, r.notes]).toEqual([[], [], []]);
    // Given a string, `toThrow` looks for it within the message; the number has no default, so a
    // report lacking it is refused instead of read as 0.
    expect(() => MonthReport.fromJson(obj('{"month":3,"cashStart":1,"netWorth":3}'))).toThrow(
      'Missing int "cashEnd"',
    );
  });
});
