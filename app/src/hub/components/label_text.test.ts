/*
 * Checks the wrapping with a measure that makes every character equally wide, so the expected
 * lines can be counted by hand: nine characters fill a width of 90.
 */
import { describe, expect, it } from "vitest";
import { wrap } from "./label_text";

/** Every character 10 wide. */
const measure = (s: string) => s.length * 10;

describe("label wrapping", () => {
  // In the third row the last line starts as "Town Savings Bank" and loses characters until "Town
  // Sav…" measures exactly 90.
  it.each([
    ["a name that fits", "Bank", 100, ["Bank"]],
    ["words over two lines", "Old Town Bank", 90, ["Old Town", "Bank"]],
    ["an ellipsis on the last line", "The Old Town Savings Bank", 90, ["The Old", "Town Sav…"]],
    ["a word too long for a line", "Immobilienbüro", 60, ["Immobi", "lienb…"]],
    ["nothing for blank text", "   ", 60, []],
    [
      "a name without spaces, cut between its characters",
      "不動産会社ビル",
      30,
      ["不動産", "会社…"],
    ],
    ["letters kept with their marks", "कार्यालय", 50, ["का", "र्या…"]],
  ])("gives %s", (_, text, width, lines) => {
    expect(wrap(text, width, 2, measure)).toEqual(lines);
  });

  it("keeps every line within the width", () => {
    for (const width of [20, 50, 90, 130]) {
      for (const line of wrap("Estate agents of the old town by the river", width, 2, measure)) {
        expect(measure(line)).toBeLessThanOrEqual(width);
      }
    }
  });
});
