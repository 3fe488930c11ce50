/*
 * Checks that month report notes survive the trip through their stored text. Notes built with
 * monthNote are written by formatMonthNote and read back by parseMonthNote, and a table of
 * near-miss texts must each read as null. A last case has no runtime assertion and leaves the
 * checking to the compiler.
 */
import { describe, expect, it } from "vitest";
import {
  formatMonthNote,
  MONTH_NOTE_CODES,
  type MonthNote,
  monthNote,
  parseMonthNote,
} from "./month_note";

describe("month notes", () => {
  it.each<[MonthNote, string]>([
    [monthNote("laidOff"), "laidOff"],
    [monthNote("final"), "final"],
    [monthNote("yearlyReview", -15), "yearlyReview:-15"],
    [monthNote("yearlyReview", 0), "yearlyReview:0"],
    [monthNote("loanClosed", 12), "loanClosed:12"],
    [monthNote("cgtPaid", 9_007_199_254_740_991), "cgtPaid:9007199254740991"],
    [monthNote("courseCompleted", "cfa-1"), "courseCompleted:cfa-1"],
    [monthNote("orderFilled", "odd:id"), "orderFilled:odd:id"],
    [monthNote("boardSeatLost", "ACME", "chair"), "boardSeatLost:ACME:chair"],
    [monthNote("boardSeatLost", "odd:id", "owner"), "boardSeatLost:odd:id:owner"],
  ])("writes %j as %s and reads it back", (note, text) => {
    expect(formatMonthNote(note)).toBe(text);
    expect(parseMonthNote(text)).toEqual(note);
  });

  it("keeps the code and argument values the engine wrote", () => {
    expect(parseMonthNote("tenantFound:7")).toEqual({ code: "tenantFound", args: [7] });
    expect(parseMonthNote("auctionWon:villa")).toEqual({ code: "auctionWon", args: ["villa"] });
  });

  // The oversized number is 2^53 + 1, which no double holds: Number turns it into
  // 9007199254740992, and the safe-integer check then refuses it instead of returning a changed
  // amount.
  it.each([
    ["an unknown code", "bonusPaid:3"],
    ["a code that is a member of every object", "constructor"],
    ["an argument after a note that takes none", "laidOff:1"],
    ["a missing argument", "loanClosed"],
    ["an empty argument", "fdMatured:"],
    ["an empty id", "bondMatured:"],
    ["a number with a fraction", "rdMissed:1.5"],
    ["a number with a leading zero", "sipMissed:07"],
    ["a number beyond the exact range", "cgtPaid:9007199254740993"],
    ["a role the economy does not have", "boardSeatLost:ACME:janitor"],
    ["a board note without its role", "boardSeatLost:ACME"],
    ["the empty text", ""],
  ])("reads %s as no note", (_why, text) => {
    expect(parseMonthNote(text)).toBeNull();
  });

  it("lists every code once, each readable as itself", () => {
    expect(new Set(MONTH_NOTE_CODES).size).toBe(MONTH_NOTE_CODES.length);
    // Tries a code bare, with one argument and with two, and takes the first text that parses. "1"
    // serves both number and id arguments, so three shapes cover the table; a code with a new
    // argument shape needs another sample here.
    const sample = (code: string) =>
      [code, `${code}:1`, `${code}:ACME:chair`].map(parseMonthNote).find((n) => n !== null);
    for (const code of MONTH_NOTE_CODES) expect(sample(code)?.code).toBe(code);
  });

  // The calls run without complaint, since monthNote checks nothing at runtime. A directive with
  // no type error below it is itself an error, so the type checker, not the test run, reports a
  // signature that became too loose.
  it("refuses arguments that do not fit the code at compile time", () => {
    // @ts-expect-error a loan is named by its numeric id
    monthNote("loanClosed", "12");
    // @ts-expect-error the board note needs the role
    monthNote("boardSeatLost", "ACME");
    // @ts-expect-error no such note
    monthNote("bonusPaid", 1);
  });
});
