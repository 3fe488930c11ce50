/*
 * Checks exact wording from the bank panel's localized texts. A table pairs a language with a
 * function that picks one text and the string it must produce; each row looks up that language's
 * catalog and compares the result character by character. The rows cluster around plural
 * boundaries, colon styles and the spacing before punctuation. A separate test ties two German and
 * Japanese labels together.
 */
import { describe, expect, it } from "vitest";
import {
  type AppLocalizations,
  type LanguageCode,
  lookupAppLocalizations,
} from "./app_localizations";

/**
 * Takes the catalog as its argument, so a row can be written down before the catalog for its
 * language has been looked up.
 */
type Text = (c: AppLocalizations) => string;
/**
 * Named because it looks like an ordinary space in source. French puts it before a colon, question
 * mark or exclamation mark, and a plain space there would fail the exact comparison.
 */
const nbsp = "\u00a0";

// The bank panel's texts where the languages differ in what they do with a count or a colon.
describe("texts of the bank panel", () => {
  // Counts sit on both sides of plural boundaries. In Russian 1 and 21 share a form, 3 and 24
  // share another, and 0, 12 and 25 take a third; Arabic has separate words for 1 and 2.
  it.each<[LanguageCode, Text, string]>([
    ["en", (c) => c.depositTenure(0), "0 months"],
    ["ar", (c) => c.depositTenure(0), "0 شهر"],
    ["fr", (c) => c.depositTenure(0), "0 mois"],
    ["ja", (c) => c.depositTenure(0), "0か月"],
    ["en", (c) => c.depositTenure(1), "1 month"],
    ["ar", (c) => c.depositTenure(1), "شهر واحد"],
    ["fr", (c) => c.depositTenure(1), "1 mois"],
    ["ar", (c) => c.depositTenure(2), "شهران"],
    ["ar", (c) => c.depositTenure(11), "11 شهرًا"],
    ["ru", (c) => c.depositTenure(1), "1 месяц"],
    ["ru", (c) => c.depositTenure(21), "21 месяц"],
    ["ru", (c) => c.depositTenure(3), "3 месяца"],
    ["ru", (c) => c.depositTenure(24), "24 месяца"],
    ["ru", (c) => c.depositTenure(0), "0 месяцев"],
    ["ru", (c) => c.depositTenure(12), "12 месяцев"],
    ["ru", (c) => c.depositTenure(25), "25 месяцев"],
    ["ar", (c) => c.loanDetail("5.00%", "EMI", "x", 0), "5.00% · EMI x · لم يتبقَّ أي شهر"],
    ["hi", (c) => c.loanDetail("5.00%", "EMI", "x", 0), "5.00% · EMI x · 0 महीने बाकी"],
    ["hi", (c) => c.loanDetail("5.00%", "EMI", "x", 1), "5.00% · EMI x · 1 महीना बाकी"],
    [
      "ru",
      (c) => c.loanDetail("5.00%", "Платёж", "x", 5),
      "5.00% · Платёж: x · осталось 5 месяцев",
    ],
    ["de", (c) => c.loanDetail("5.00%", "Rate", "x", 1), "5.00% · Rate x · noch 1 Monat"],
    ["en", (c) => c.loanDetail("5.00%", "EMI", "$9", 12), "5.00% · EMI $9 · 12 months left"],
    [
      "ar",
      (c) => c.cardTrap("x", 1, "y"),
      "دفع الحد الأدنى فقط على x سيستغرق شهرًا واحدًا ويكلف y فوائد.",
    ],
    [
      "ar",
      (c) => c.cardTrap("x", 2, "y"),
      "دفع الحد الأدنى فقط على x سيستغرق شهرين ويكلف y فوائد.",
    ],
    [
      "en",
      (c) => c.cardTrap("$5", 7, "$1"),
      "Paying only the minimum on $5 would take 7 months and cost $1 in interest.",
    ],
    [
      "zh",
      (c) => c.cardTrap("x", 7, "y"),
      "x的欠款如果只还最低还款额，要7个月才能还清，光利息就要y。",
    ],
    ["en", (c) => c.labelValue("Term", "24 months"), "Term: 24 months"],
    ["fr", (c) => c.labelValue("Durée", "24 mois"), `Durée${nbsp}: 24 mois`],
    ["ja", (c) => c.labelValue("期間", "24か月"), "期間：24か月"],
    ["zh", (c) => c.labelValue("期限", "24个月"), "期限：24个月"],
    [
      "fr",
      (c) => c.breakConfirm("x"),
      `Casser ce dépôt et recevoir x${nbsp}? Tu renonces à une partie des intérêts.`,
    ],
    ["fr", (c) => c.loansNone, `Aucun prêt. Zéro dette${nbsp}!`],
    // The caller upper-cases the first letter; the text keeps the term as it is given.
    [
      "es",
      (c) => c.prepayReduceTenure("cuota mensual"),
      "Mantener la cuota mensual, terminar antes",
    ],
    ["en", (c) => c.openDepositOf("fixed deposit"), "Open fixed deposit"],
  ])("%s: %s", (code, text, expected) => {
    // Strict string equality: a wrong space, colon or word ending fails the row.
    expect(text(lookupAppLocalizations(code))).toBe(expected);
  });

  // Compares the two texts with each other, not with a literal, so both may be reworded as long as
  // they change together.
  it("names the German and Japanese savings tab as the savings card", () => {
    for (const code of ["de", "ja"] as const) {
      const c = lookupAppLocalizations(code);
      expect(c.tabSavings).toBe(c.savingsTitle);
    }
  });
});
