/*
 * Checks how content texts are read, resolved to a language and filled with values, and how
 * translation files are decoded on demand. The text cases parse JSON through `text` and ask for a
 * language, while the translation cases hand over raw file strings and watch which languages end
 * up usable or skipped. Reading `skippedLanguages` or `byLanguage` decodes every language still
 * held as a string, so the order of the calls matters wherever late decoding is tested.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "../errors";
import { compactJson, parseJson } from "../json_util";
import { ContentTranslations, LocalizedText } from "./localized_text";

const text = (json: string) => LocalizedText.fromJson(parseJson(json));

describe("LocalizedText.fromJson", () => {
  it.each([
    ['"Rent"', '{"en":"Rent"}'],
    ['{"de":"Miete","en":"Rent"}', '{"de":"Miete","en":"Rent"}'],
    ["null", "{}"],
    ["{}", "{}"],
  ])("reads %s as the map %s, keys in file order", (json, map) => {
    // Compared as JSON text because `toEqual` on two maps ignores the order of their keys, which
    // is part of what is checked here.
    expect(compactJson(text(json).toJson())).toBe(map);
  });

  it("reads an absent key as an empty text", () => {
    expect(LocalizedText.fromJson(undefined).texts.size).toBe(0);
  });

  // Null stands for no text only as the whole value; as one language's entry it is refused, even
  // after a valid "en".
  it.each(['{"en":3}', '{"en":"x","de":null}', "12", "[]"])("refuses %s", (json) => {
    expect(() => text(json)).toThrow(JsonTypeError);
  });
});

describe("LocalizedText.resolve", () => {
  // Gives three ways to have no translation: "Food" is empty in de, fr has a file without "Rent",
  // and ja has no file at all.
  const de = ContentTranslations.fromStrings({
    de: '{"Rent":"Miete","Food":""}',
    fr: '{"Other":"Autre"}',
  });

  // Without English there is no key for the translation files, so the German-only text gives its
  // first entry even for fr. An empty "de" in the text itself wins, whereas the empty "Food" in
  // the de file falls back to English.
  it.each([
    // text, language, expected
    ['{"de":"Nur Deutsch"}', "en", "Nur Deutsch"],
    ['{"de":"Nur Deutsch"}', "fr", "Nur Deutsch"],
    ["{}", "de", ""],
    ['"Rent"', "de", "Miete"],
    ['"Rent"', "fr", "Rent"],
    ['"Rent"', "ja", "Rent"],
    ['"Food"', "de", "Food"],
    ['{"en":"Rent","de":""}', "de", ""],
    ['{"en":"Rent","de":"Eigene Miete"}', "de", "Eigene Miete"],
    ['{"en":"Rent"}', "en", "Rent"],
  ])("%s in %s is %j", (json, lang, expected) => {
    expect(text(json).resolve(lang, de)).toBe(expected);
  });

  it("defaults to English without translations", () => {
    expect(text('"Rent"').resolve()).toBe("Rent");
    // String conversion goes through `resolve()` with its default language, so "en" is picked
    // although "de" comes first.
    expect(String(text('{"de":"Miete","en":"Rent"}'))).toBe("Rent");
  });
});

describe("LocalizedText.format", () => {
  it("replaces in entry order on the growing result", () => {
    const values = new Map([
      ["a", "{b}"],
      ["b", "x"],
    ]);
    // The first entry turns "{a}" into "{b}" and the second turns that into "x"; with the entries
    // swapped the result would stay "{b}".
    expect(text('"{a}"').format("en", values)).toBe("x");
  });

  it("replaces every occurrence literally and leaves unknown placeholders", () => {
    const t = text('"{company} up; {company} leads {sector} {other}"');
    // "$&" and "$1" have a special meaning in the replacement string of `String.replace`, so these
    // values would come out changed if `format` used it.
    expect(t.format("en", { company: "$&Co $1", sector: "tech" })).toBe(
      "$&Co $1 up; $&Co $1 leads tech {other}",
    );
  });

  it("formats the translated text", () => {
    const tr = ContentTranslations.fromStrings({ de: '{"{company} rises":"{company} steigt"}' });
    // The lookup key is the English text with its placeholder still in it, so translation has to
    // come before replacement: "Acme rises" would match no entry.
    expect(text('"{company} rises"').format("de", { company: "Acme" }, tr)).toBe("Acme steigt");
  });
});

describe("ContentTranslations", () => {
  it("treats missing languages, entries and empty translations as missing", () => {
    const tr = ContentTranslations.fromStrings({ de: '{"Rent":"Miete","Food":""}' });
    expect(tr.lookup("de", "Rent")).toBe("Miete");
    // Undefined rather than "", because `resolve` falls back to English with `??`, which would let
    // an empty string through.
    expect(tr.lookup("de", "Food")).toBeUndefined();
    expect(tr.lookup("de", "Tax")).toBeUndefined();
    expect(tr.lookup("fr", "Rent")).toBeUndefined();
    expect(tr.skippedLanguages).toEqual([]);
  });

  it("skips a translation file that cannot be read and keeps the others", () => {
    const tr = ContentTranslations.fromStrings({
      de: '{"Rent":"Miete"}',
      fr: '{"Rent": ',
      es: "[1]",
      ja: '{"Rent": 5}',
      ko: '{"Rent":"임대료"}',
    });
    // One case for each way to fail: fr is cut off, es is not an object, and ja holds a number as
    // a translation.
    expect(tr.skippedLanguages).toEqual(["fr", "es", "ja"]);
    expect([...tr.byLanguage.keys()]).toEqual(["de", "ko"]);
    expect(text('"Rent"').resolve("fr", tr)).toBe("Rent");
    expect(text('"Rent"').resolve("ko", tr)).toBe("임대료");
  });

  it("decodes a language as it is first looked up, and lists what it skips in the given order", () => {
    const tr = ContentTranslations.fromStrings({
      de: '{"Rent": ',
      ja: '{"Rent":"家賃"}',
      fr: "[1]",
    });
    // A broken file of a language not looked up costs nothing until it is.
    expect(tr.lookup("ja", "Rent")).toBe("家賃");
    expect(tr.lookup("fr", "Rent")).toBeUndefined();
    // The getter decodes de only now, after fr has already failed, yet lists de first: the order
    // is that of the files, not of the failures.
    expect(tr.skippedLanguages).toEqual(["de", "fr"]);
    expect([...tr.byLanguage.keys()]).toEqual(["ja"]);
    expect(tr.lookup("de", "Rent")).toBeUndefined();
  });

  it("takes a language's file later, decoded at its first lookup, and skips it as at the start", () => {
    const tr = ContentTranslations.fromStrings({ de: '{"Rent":"Miete"}' });
    expect(tr.has("fr")).toBe(false);
    // Asking for an unknown language records nothing, so the `add` below can still supply its
    // file.
    expect(tr.lookup("fr", "Rent")).toBeUndefined();
    tr.add("fr", '{"Rent":"Loyer"}');
    tr.add("ja", '{"Rent": 5}');
    tr.skip("es");
    // A language once taken keeps its file.
    tr.add("de", '{"Rent":"Pacht"}');
    // Has no effect, as fr was taken by `add` above; otherwise fr would show up among the skipped
    // languages below.
    tr.skip("fr");
    // `has` does not decode, so ja counts as taken although its file will turn out to be
    // unreadable.
    expect(["de", "fr", "ja", "es", "ko"].map((l) => tr.has(l))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(tr.lookup("fr", "Rent")).toBe("Loyer");
    expect(tr.lookup("de", "Rent")).toBe("Miete");
    expect(text('"Rent"').resolve("ja", tr)).toBe("Rent");
    // Languages passed to `skip` come before those whose file failed to decode, hence es before
    // ja.
    expect(tr.skippedLanguages).toEqual(["es", "ja"]);
    expect([...tr.byLanguage.keys()]).toEqual(["de", "fr"]);
  });
});
