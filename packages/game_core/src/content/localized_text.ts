import { isDataError, JsonTypeError } from "../errors";
import { type JsonObject, type JsonValue, parseJson } from "../json_util";

/** A text keyed by name, in the order of insertion; a plain record or a `Map`. */
export type TextMap = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

function entriesOf(m: TextMap): Iterable<[string, string]> {
  return m instanceof Map ? m.entries() : Object.entries(m);
}

/**
 * Translations of content texts, keyed by the English text as it stands in the content files.
 * An empty translation counts as missing.
 */
export class ContentTranslations {
  /**
   * @param byLanguage language code -> (English text -> translation)
   * @param skippedLanguages languages whose translation file could not be read; the app reports
   *   them, and their texts fall back to English instead of keeping the app from starting.
   */
  constructor(
    readonly byLanguage: ReadonlyMap<string, ReadonlyMap<string, string>>,
    readonly skippedLanguages: readonly string[] = [],
  ) {}

  static empty(): ContentTranslations {
    return new ContentTranslations(new Map());
  }

  /**
   * Decodes one translation file per language, in the order given. A file that is not a JSON
   * object of strings is left out and its language noted in `skippedLanguages`: one broken
   * optional file should cost its language, not the whole start-up.
   */
  static fromStrings(texts: TextMap): ContentTranslations {
    const byLanguage = new Map<string, ReadonlyMap<string, string>>();
    const skipped: string[] = [];
    for (const [lang, text] of entriesOf(texts)) {
      try {
        byLanguage.set(lang, decodeTranslations(lang, text));
      } catch (e) {
        if (!isDataError(e)) throw e;
        skipped.push(lang);
      }
    }
    return new ContentTranslations(byLanguage, skipped);
  }

  /** The translation, or undefined when the language has no file or no non-empty entry. */
  lookup(lang: string, english: string): string | undefined {
    const t = this.byLanguage.get(lang)?.get(english);
    return t === undefined || t === "" ? undefined : t;
  }
}

function decodeTranslations(lang: string, text: string): Map<string, string> {
  const v = parseJson(text);
  if (!(v instanceof Map)) throw new JsonTypeError(`Expected an object for translations "${lang}"`);
  const out = new Map<string, string>();
  for (const [english, translated] of v) {
    if (typeof translated !== "string") {
      throw new JsonTypeError(`Expected a string for translation of "${english}" in "${lang}"`);
    }
    out.set(english, translated);
  }
  return out;
}

const NO_TRANSLATIONS = ContentTranslations.empty();

/** A content text in several languages; "en" is the source language. */
export class LocalizedText {
  constructor(readonly texts: ReadonlyMap<string, string> = new Map()) {}

  /** A text that carries English only. */
  static of(english: string): LocalizedText {
    return new LocalizedText(new Map([["en", english]]));
  }

  /** A string is the English text, an object the language map itself, null or absent no text. */
  static fromJson(v: JsonValue | undefined): LocalizedText {
    if (v === undefined || v === null) return new LocalizedText();
    if (typeof v === "string") return LocalizedText.of(v);
    if (!(v instanceof Map)) throw new JsonTypeError("Expected a string or an object for a text");
    const texts = new Map<string, string>();
    for (const [lang, text] of v) {
      if (typeof text !== "string") {
        throw new JsonTypeError(`Expected a string for the "${lang}" text`);
      }
      texts.set(lang, text);
    }
    return new LocalizedText(texts);
  }

  toJson(): JsonObject {
    return new Map(this.texts);
  }

  /**
   * The text's own entry for the language wins (even when empty); a text with no English gives
   * its first entry; otherwise the translation files, then the English text.
   */
  resolve(lang = "en", translations: ContentTranslations = NO_TRANSLATIONS): string {
    const own = this.texts.get(lang);
    if (own !== undefined) return own;
    const english = this.texts.get("en");
    if (english === undefined) {
      for (const first of this.texts.values()) return first;
      return "";
    }
    return translations.lookup(lang, english) ?? english;
  }

  /**
   * The resolved text with each "{name}" replaced, entry after entry on the growing result, so a
   * value holding a later entry's placeholder is replaced too. Replacement is literal: values may
   * hold "$" sequences.
   */
  format(
    lang: string,
    values: TextMap,
    translations: ContentTranslations = NO_TRANSLATIONS,
  ): string {
    let out = this.resolve(lang, translations);
    for (const [name, value] of entriesOf(values)) {
      out = out.split(`{${name}}`).join(value);
    }
    return out;
  }

  toString(): string {
    return this.resolve();
  }
}
