/*
 * Pins how a list of locale tags becomes one supported language code, and that an update both
 * stores and returns it.
 */
import { describe, expect, it } from "vitest";
import { SystemLanguage } from "./system_language";

describe("SystemLanguage.resolve", () => {
  // "pt" is unsupported, so "pt-BR" is passed over and "de-AT" gives "de". "C" is no well-formed
  // tag; it falls back to "c", which is unsupported, and "ko" is next.
  it.each<[string, string[], string]>([
    ["the first supported one in order", ["pt-BR", "de-AT"], "de"],
    ["a deprecated code in its current form, which is not supported", ["iw"], "en"],
    ["English for an empty list", [], "en"],
    ["the language of a tag with script and country", ["zh-Hant-TW"], "zh"],
    ["the language of an underscore tag", ["ur_PK"], "ur"],
    ["a language in any letter case", ["JA-jp"], "ja"],
    ["the next one after a malformed tag", ["C", "ko"], "ko"],
    ["English when none is supported", ["pt", "he", "sw"], "en"],
  ])("gives %s", (_case, locales, expected) => {
    expect(SystemLanguage.resolve(locales)).toBe(expected);
  });

  it("update replaces the value and returns it", () => {
    let value = "en";
    const lang = new SystemLanguage({
      get: () => value,
      set: (v) => {
        value = v;
      },
    });
    expect(lang.update(["fr-CA", "en"])).toBe("fr");
    expect(value).toBe("fr");
  });
});
