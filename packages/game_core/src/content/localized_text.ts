import { isDataError, JsonTypeError } from "../errors";
import { type JsonObject, type JsonValue, parseJson } from "../json_util";

/** A text keyed by name, in the order of insertion; a plain record or a `Map`. */
export type TextMap = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

function entriesOf(m: TextMap): Iterable<[string, string]> {
  return m instanceof Map ? m.entries() : Object.entries(m);
}

/**
 * Translations of content texts, keyed by the English text as it stands in the content files.
 * An empty translation counts as missing. Each language's file is decoded when that language is
 * first looked up: a player needs one language, and decoding all of them holds up the start.
 */
export class ContentTranslations {
  /** Languages in the order given, each decoded or still a text to decode. */
  readonly #languages = new Map<string, ReadonlyMap<string, string> | string | null>();
  readonly #skipped: string[];

  /**
   * @param byLanguage language code -> (English text -> translation)
   * @param skippedLanguages languages whose translation file could not be read; the app reports
   *   them, and their texts fall back to English instead of keeping the app from starting.
   */
  constructor(
    byLanguage: ReadonlyMap<string, ReadonlyMap<string, string>>,
    skippedLanguages: readonly string[] = [],
  ) {
    for (const [lang, texts] of byLanguage) this.#languages.set(lang, texts);
    this.#skipped = [...skippedLanguages];
  }

  static empty(): ContentTranslations {
    return new ContentTranslations(new Map());
  }

  /**
   * One translation file per language, in the order given. A file that is not a JSON object of
   * strings is left out and its language noted in `skippedLanguages`: one broken optional file
   * should cost its language, not the whole start-up.
   */
  static fromStrings(texts: TextMap): ContentTranslations {
    const translations = ContentTranslations.empty();
    for (const [lang, text] of entriesOf(texts)) translations.#languages.set(lang, text);
    return translations;
  }

  /** Whether the language's file has been taken, whether readable or noted as skipped. */
  has(lang: string): boolean {
    return this.#languages.has(lang) || this.#skipped.includes(lang);
  }

  /**
   * Takes a language's file after the others, for a language first wanted later; decoded at its
   * first lookup, and skipped then if it is not a JSON object of strings. A language already
   * taken keeps what it has.
   */
  add(lang: string, text: string): void {
    if (!this.has(lang)) this.#languages.set(lang, text);
  }

  /** Notes a language whose file could not be had: its texts stay English. */
  skip(lang: string): void {
    if (!this.has(lang)) this.#skipped.push(lang);
  }

  /** Every language that has its translations, in the order given. */
  get byLanguage(): ReadonlyMap<string, ReadonlyMap<string, string>> {
    const out = new Map<string, ReadonlyMap<string, string>>();
    for (const lang of this.#languages.keys()) {
      const texts = this.#decoded(lang);
      if (texts) out.set(lang, texts);
    }
    return out;
  }

  /** The languages noted as skipped, then those whose file could not be decoded, in order given. */
  get skippedLanguages(): readonly string[] {
    const skipped = [...this.#skipped];
    for (const lang of this.#languages.keys()) {
      if (this.#decoded(lang) === null) skipped.push(lang);
    }
    return skipped;
  }

  /** The translation, or undefined when the language has no file or no non-empty entry. */
  lookup(lang: string, english: string): string | undefined {
    const t = this.#decoded(lang)?.get(english);
    return t === undefined || t === "" ? undefined : t;
  }

  /** The language's translations, null when its file could not be decoded. */
  #decoded(lang: string): ReadonlyMap<string, string> | null | undefined {
    const held = this.#languages.get(lang);
    if (typeof held !== "string") return held;
    let texts: ReadonlyMap<string, string> | null;
    try {
      texts = decodeTranslations(lang, held);
    } catch (e) {
      if (!isDataError(e)) throw e;
      texts = null;
    }
    this.#languages.set(lang, texts);
    return texts;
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
