/*
 * Checks pluralChoice both by the rules of each language and by its own shortcuts and fallbacks.
 * The fixtures use each form's name as its text, so a result shows directly which form was picked.
 * The table covers the language rules, and the tests after it cover exact 0 and 2, missing forms
 * and a locale with no rule.
 */
import { describe, expect, it } from "vitest";
import { type PluralForms, pluralChoice } from "./plural";

const six: PluralForms = {
  zero: "zero",
  one: "one",
  two: "two",
  few: "few",
  many: "many",
  other: "other",
};
const oneOther: PluralForms = { one: "one", other: "other" };
const french: PluralForms = { one: "one", many: "many", other: "other" };
const russian: PluralForms = { one: "one", few: "few", many: "many", other: "other" };

describe("pluralChoice", () => {
  // Arabic goes by the last two digits: 103 is few like 3, and 111 is many like 11, but 102 is
  // other because two means exactly 2. Russian 111 is many, although it ends in 1.
  it.each([
    ["ar", [0], "zero", six],
    ["ar", [1], "one", six],
    ["ar", [2], "two", six],
    ["ar", [3, 10, 103, 1003], "few", six],
    ["ar", [11, 99, 111], "many", six],
    ["ar", [100, 101, 102, 200], "other", six],
    ["ru", [1, 21, 101, 1001], "one", russian],
    ["ru", [2, 3, 4, 22, 104], "few", russian],
    ["ru", [0, 5, 11, 12, 14, 20, 25, 111], "many", russian],
    ["en", [1], "one", oneOther],
    ["en", [0, 2, 12, 1000000], "other", oneOther],
    ["de", [0, 2], "other", oneOther],
    ["ur", [0, 2], "other", oneOther],
    ["es", [0, 2, 1000000], "other", oneOther],
    ["fr", [0, 1], "one", french],
    ["fr", [2, 1000001], "other", french],
    ["fr", [1000000, 2000000], "many", french],
    ["hi", [0, 1], "one", oneOther],
    ["hi", [0], "zero", { zero: "zero", one: "one", other: "other" }],
    ["hi", [2, 5], "other", oneOther],
    ["ja", [0, 2, 5, 100], "other", oneOther],
    ["ko", [0, 2], "other", oneOther],
    ["zh", [0, 2], "other", oneOther],
  ] as const)("%s: %j take %s", (locale, counts, form, forms) => {
    // The message carries the locale and number, as one row tries several counts.
    for (const n of counts) expect(pluralChoice(n, locale, forms), `${locale} ${n}`).toBe(form);
  });

  it("takes given zero and two texts for exactly 0 and 2 before the language's rule", () => {
    const forms = { zero: "zero", one: "one", two: "two", other: "other" };
    // None of these four rules says zero or two, so only the exact-count checks can return those
    // texts.
    for (const locale of ["en", "de", "ru", "ja"]) {
      expect(pluralChoice(0, locale, forms)).toBe("zero");
      expect(pluralChoice(2, locale, forms)).toBe("two");
    }
  });

  it("falls back from two to few to other, and from zero, few and many to other", () => {
    // Arabic is the only language whose rule says zero or two; without those texts it falls back.
    expect(pluralChoice(0, "ar", { one: "one", few: "few", other: "other" })).toBe("other");
    // With no two text, the few text is tried before other.
    expect(pluralChoice(2, "ar", { one: "one", few: "few", other: "other" })).toBe("few");
    expect(pluralChoice(2, "ar", oneOther)).toBe("other");
    expect(pluralChoice(3, "ar", oneOther)).toBe("other");
    expect(pluralChoice(11, "ar", oneOther)).toBe("other");
    expect(pluralChoice(5, "ru", oneOther)).toBe("other");
    // French puts 1000000 in many, which oneOther lacks.
    expect(pluralChoice(1000000, "fr", oneOther)).toBe("other");
  });

  it("answers other for a locale without a rule of its own, except for exactly 1", () => {
    // An exact 1 returns before the rule is looked up, so an unknown locale still gets it.
    expect(pluralChoice(1, "xx", six)).toBe("one");
    // A few text is given, but without a rule 3 counts as other.
    expect(pluralChoice(3, "xx", six)).toBe("other");
    expect(pluralChoice(0, "xx", oneOther)).toBe("other");
  });
});
