/*
 * Checks which word each product getter shows: the region's own term, resolved for the language,
 * or else the message catalog's, in both cases with its first letter upper-cased. It also covers
 * the lower-casing of terms inside a sentence and the capitalising helper by itself. The helpers
 * build a region from just its terms, so a case states only what it is about.
 */
import { ContentTranslations, LocalizedText, RegionPreset } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations, supportedLocales } from "../l10n/app_localizations";
import { _capitalized, Terms } from "./terms";

function region(terms: Record<string, LocalizedText>): RegionPreset {
  return new RegionPreset("r", LocalizedText.of("R"), "usd", new Map(Object.entries(terms)));
}

function terms(r: RegionPreset, lang = "en", translations = ContentTranslations.empty()) {
  return new Terms(r, lookupAppLocalizations(lang), lang, translations);
}

/**
 * The first test compares by position, so its expected list must keep this order.
 */
const getters = ["emi", "fd", "fdShort", "rd", "rdShort", "sip", "sipShort"] as const;

describe("Terms", () => {
  it("shows the message catalog's words for a region without terms", () => {
    const t = terms(region({}));
    const l10n = lookupAppLocalizations("en");
    // termSip is expected twice: without a region term, sipShort falls back to sip, not to a short
    // message of its own.
    expect(getters.map((g) => t[g])).toEqual([
      l10n.termEmi,
      l10n.termFd,
      l10n.termFdShort,
      l10n.termRd,
      l10n.termRdShort,
      l10n.termSip,
      l10n.termSip,
    ]);
  });

  it("names every product in the interface language where the region has no terms", () => {
    // Only English and Hindi write the abbreviations; nowhere else may a term stay English.
    const english = terms(region({}), "en");
    for (const lang of supportedLocales) {
      const t = terms(region({}), lang);
      for (const g of getters) {
        expect(t[g], `${lang} ${g}`).not.toBe("");
        if (lang !== "en" && lang !== "hi") expect(t[g], `${lang} ${g}`).not.toBe(english[g]);
      }
    }
    expect(["en", "hi", "fr", "zh"].map((lang) => terms(region({}), lang).emi)).toEqual([
      "EMI",
      "EMI",
      "Mensualité",
      "月供",
    ]);
  });

  it("uses the region's own full term for the short one it lacks", () => {
    const t = terms(region({ sip: LocalizedText.of("Auto-Invest Plan") }));
    expect([t.sip, t.sipShort]).toEqual(["Auto-Invest Plan", "Auto-Invest Plan"]);
  });

  it("resolves the region's term for the language and upper-cases its first letter", () => {
    // Keyed by language, then by the source text. "rd" gets its Russian from here, while "fd"
    // carries its own and resolves with empty translations.
    const translations = new ContentTranslations(
      new Map([["ru", new Map([["recurring deposit", "пополняемый вклад"]])]]),
    );
    const r = region({
      rd: LocalizedText.of("recurring deposit"),
      fd: new LocalizedText(
        new Map([
          ["en", "fixed deposit"],
          ["ru", "срочный вклад"],
        ]),
      ),
    });
    expect([terms(r).rd, terms(r).fd]).toEqual(["Recurring deposit", "Fixed deposit"]);
    expect([terms(r, "ru", translations).rd, terms(r, "ru").fd]).toEqual([
      "Пополняемый вклад",
      "Срочный вклад",
    ]);
  });

  it("upper-cases the catalog's lower-case words too", () => {
    expect(terms(region({}), "ru").fdShort).toBe("Срочный вклад");
  });

  it("falls back to the catalog's word where the region's term reads as nothing", () => {
    // The term exists but resolves to an empty string, which counts as having none.
    const t = terms(region({ fd: new LocalizedText(new Map([["en", ""]])) }));
    expect(t.fd).toBe(lookupAppLocalizations("en").termFd);
  });

  // Words are split at white space only, so "Auto-Invest" is one word and loses just its first
  // capital, and the double space survives. "(EMI)" starts with a bracket and "A" has no second
  // letter, so neither counts as a capitalised word. German and Japanese terms are returned
  // untouched.
  it.each([
    ["en", "Recurring Deposit", "recurring deposit"],
    ["en", "EMI", "EMI"],
    ["en", "RD", "RD"],
    ["en", "Monthly  Payment (EMI)", "monthly  payment (EMI)"],
    ["en", "Auto-Invest", "auto-Invest"],
    ["es", "Plazo Fijo", "plazo fijo"],
    ["fr", "Épargne Programmée", "épargne programmée"],
    ["ru", "Срочный вклад", "срочный вклад"],
    ["de", "Festgeld Konto", "Festgeld Konto"],
    ["ja", "Fixed Deposit", "Fixed Deposit"],
    ["en", "A", "A"],
    ["en", "", ""],
  ])("inText in %s turns %j into %j", (lang, term, expected) => {
    expect(terms(region({}), lang).inText(term)).toBe(expected);
  });
});

describe("_capitalized", () => {
  // "𐐨" takes two UTF-16 units, so upper-casing only the first unit would leave it unchanged.
  // "SIP" shows that the rest of the text is not lowered.
  it.each([
    ["", ""],
    ["emi", "Emi"],
    ["éparque", "Éparque"],
    ["SIP", "SIP"],
    ["定期", "定期"],
    ["𐐨x", "𐐀x"],
  ])("%j gives %j", (text, expected) => {
    expect(_capitalized(text)).toBe(expected);
  });
});
