/*
 * Checks the finished wording of catalog messages in chosen languages, where a count, the place of
 * a value or the punctuation can differ. Each row of the table gives a language code, a case name,
 * a function that calls one message and the full text expected from it. The tests after the table
 * hold rules that span languages or several French texts: which values appear and in what order,
 * which labels agree, and which space stands before a colon or semicolon.
 */
import { describe, expect, it } from "vitest";
import {
  type AppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
} from "./app_localizations";

const catalog = lookupAppLocalizations;
/**
 * A row holds a function, not a finished string, so its message is built only when the test runs,
 * with the catalog of that row's code.
 */
type Text = (c: AppLocalizations) => string;

describe("the texts of the report, home and work panels", () => {
  // The counts sit where the word form changes. In Russian 21 takes the form of 1 (месяц), 22
  // takes месяца and 25 takes месяцев; in Arabic 2 becomes a single word with no digit.
  it.each<[string, string, Text, string]>([
    [
      "en",
      "one month",
      (c) => c.chartNetWorth(1, "$1", "$2"),
      "Net worth over 1 month: from $1 to $2",
    ],
    [
      "ar",
      "two months",
      (c) => c.chartNetWorth(2, "a", "b"),
      "صافي الثروة على مدى شهرين: من a إلى b",
    ],
    ["ar", "no months", (c) => c.jobLaidOff(0), "بلا عمل حاليًا: 0 شهر آخر بلا راتب"],
    [
      "ar",
      "a few months",
      (c) => c.chartNetWorth(3, "a", "b"),
      "صافي الثروة على مدى 3 أشهر: من a إلى b",
    ],
    [
      "ar",
      "many months",
      (c) => c.chartNetWorth(11, "a", "b"),
      "صافي الثروة على مدى 11 شهرًا: من a إلى b",
    ],
    ["ru", "21 months", (c) => c.jobLaidOff(21), "Без работы: ещё 21 месяц без зарплаты"],
    ["ru", "22 months", (c) => c.jobLaidOff(22), "Без работы: ещё 22 месяца без зарплаты"],
    [
      "ru",
      "25 months",
      (c) => c.chartNetWorth(25, "a", "b"),
      "Чистый капитал за 25 месяцев: от a до b",
    ],
    [
      "fr",
      "no months",
      (c) => c.chartNetWorth(0, "a", "b"),
      "Patrimoine net sur 0 mois\u00a0: de a à b",
    ],
    ["ja", "any count", (c) => c.jobLaidOff(7), "求職中：あと7か月は給料なし"],
    ["en", "a wait of 0 months", (c) => c.insuranceWaiting(0), "Protection starts after 0 months"],
    ["ar", "a wait of 0 months", (c) => c.insuranceWaiting(0), "تبدأ الحماية بعد 0 شهر"],
    ["hi", "a wait of 1 month", (c) => c.insuranceWaiting(1), "सुरक्षा 1 महीने बाद शुरू होगी"],
    [
      "es",
      "a wait of 2 months",
      (c) => c.insuranceWaiting(2),
      "La protección empieza a los 2 meses",
    ],
    [
      "ar",
      "a course with none left",
      (c) => c.courseInProgress("X", 0),
      "قيد الدراسة: X · لم يتبقَّ أي شهر",
    ],
    ["hi", "a course with none left", (c) => c.courseInProgress("X", 0), "पढ़ाई: X · 0 महीने बाकी"],
    [
      "de",
      "a course in its last month",
      (c) => c.courseInProgress("X", 1),
      "Im Kurs: X · noch 1 Monat",
    ],
    ["de", "a payback of 1 month", (c) => c.coursePayback(1), "Macht sich in etwa 1 Monat bezahlt"],
    [
      "de",
      "a payback of 12 months",
      (c) => c.coursePayback(12),
      "Macht sich in etwa 12 Monaten bezahlt",
    ],
    [
      "ur",
      "a payback of 12 months",
      (c) => c.coursePayback(12),
      "تقریباً 12 مہینوں میں اپنی قیمت پوری کر دیتا ہے",
    ],
    [
      "en",
      "a course's detail",
      (c) => c.courseDetail("$2,000", 6, "10%"),
      "$2,000 · 6 months · salary +10%",
    ],
    ["zh", "a deductible first", (c) => c.insuranceCover("80%", "¥500"), "超过¥500的部分报销80%"],
  ])("%s: %s", (code, _case, text, expected) => {
    expect(text(catalog(code))).toBe(expected);
  });

  it("keeps the freedom meter's three values in their roles in every language", () => {
    for (const code of supportedLocales) {
      const text = catalog(code).reportFreedomBody("<income>", "150%", "<bills>");
      // The code given as second argument names the language in a failure, since one test loops
      // over them all.
      expect(text, code).toContain("<income>");
      expect(text, code).toContain("150%");
      expect(text, code).toContain("<bills>");
      if (["hi", "ja", "ko", "ur", "zh"].includes(code)) {
        // Here the bills come before the percentage, though the percentage is passed first.
        // indexOf gives -1 for absent text, which would count as earlier, so the toContain checks
        // above must run first.
        expect(text.indexOf("<bills>"), code).toBeLessThan(text.indexOf("150%"));
      }
    }
  });

  it("reads the pension row as the ledger's pension everywhere but Arabic", () => {
    for (const code of supportedLocales) {
      const c = catalog(code);
      // Arabic has to differ, so giving both labels the same Arabic word fails too.
      if (code === "ar") expect(c.jobPension).not.toBe(c.catPension);
      else expect(c.jobPension, code).toBe(c.catPension);
    }
  });

  it("puts a no-break space before French colons and semicolons", () => {
    const fr = catalog("fr");
    for (const text of [
      fr.wellbeingBody,
      fr.budgetBody,
      fr.insuranceBody,
      fr.jobLaidOff(2),
      fr.courseInProgress("X", 2),
    ]) {
      // Both checks are needed: the first would also pass a text with no colon or semicolon, and
      // the second alone would miss a plain space before another mark.
      expect(text).not.toMatch(/ [:;]/);
      expect(text).toMatch(/\u00a0[:;]/);
    }
  });
});
