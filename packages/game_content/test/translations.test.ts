/*
 * Checks the translations of the shipped content on the shared catalog: that the translation files
 * were read, that the text collector reaches several kinds of definition, and that no text is
 * untranslated or loses a placeholder. The last two tests run once for each translation language.
 */
import { describe, expect, it } from "vitest";
import { TRANSLATION_LANGUAGES } from "../../game_core/src/content/catalog";
import { contentTexts, untranslated } from "../scripts/content_texts";
import { shippedCatalog } from "./shipped_content";

const catalog = shippedCatalog();

describe("content translations", () => {
  it("reads every translation file", () => {
    expect(catalog.skippedTranslations).toEqual([]);
    expect([...catalog.translations.byLanguage.keys()].sort()).toEqual(
      [...TRANSLATION_LANGUAGES].sort(),
    );
  });

  it("finds the texts of every kind of definition", () => {
    const english = new Set(contentTexts(catalog).map((t) => t.texts.get("en")));
    const level = catalog.level("first_paycheck");
    for (const t of [
      level.title,
      level.story,
      catalog.glossary.find((g) => g.id === "emi")?.term,
    ]) {
      expect(english).toContain(t?.texts.get("en"));
    }
  });

  it.each(TRANSLATION_LANGUAGES)("has every content text in %s", (lang) => {
    expect(untranslated(catalog, lang)).toEqual([]);
  });

  it.each(TRANSLATION_LANGUAGES)("keeps the placeholders of every text in %s", (lang) => {
    const broken: string[] = [];
    for (const t of contentTexts(catalog)) {
      const en = t.texts.get("en") ?? "";
      // With the `g` flag, `match` returns null when nothing matches, so a text without
      // placeholders passes. Names are lower-case letters only: {amount} would count, {maxAmount}
      // would not.
      const placeholders = en.match(/\{[a-z]+\}/g) ?? [];
      const translated = t.resolve(lang, catalog.translations);
      if (placeholders.some((p) => !translated.includes(p))) broken.push(en);
    }
    expect(broken).toEqual([]);
  });
});
