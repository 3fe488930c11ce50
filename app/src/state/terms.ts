import type { ContentTranslations, RegionPreset } from "@varnholt/game_core";
import type { AppLocalizations } from "../l10n/app_localizations";

/** The catalog's words for the finance products, used when a region names none of its own. */
export type TermFallbacks = Pick<
  AppLocalizations,
  "termEmi" | "termFd" | "termFdShort" | "termRd" | "termRdShort" | "termSip"
>;

/** The text with its first character upper-cased; an empty text stays empty. */
export function _capitalized(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

// Languages whose product names are common nouns, written in lower case inside a sentence.
const lowerInsideSentence: ReadonlySet<string> = new Set(["en", "es", "fr", "ru"]);

/** An upper-case letter followed by a lower-case one: "Deposit", not "EMI", "FD" or "x". */
function isCapitalizedWord(word: string): boolean {
  const [first, second] = Array.from(word);
  if (first === undefined || second === undefined) return false;
  return (
    first.toLowerCase() !== first &&
    second.toLowerCase() === second &&
    second.toUpperCase() !== second
  );
}

/**
 * The region's names of four finance products (the loan instalment, the fixed deposit, the
 * recurring deposit, the monthly investment plan) in the interface language, each with its
 * first character upper-cased.
 */
export class Terms {
  constructor(
    readonly region: RegionPreset,
    readonly l10n: TermFallbacks,
    readonly lang: string,
    readonly translations: ContentTranslations,
  ) {}

  /** The region's term under `key` when it has one that reads as text, else `fallback`. */
  _t(key: string, fallback: string): string {
    const own = this.region.terms.get(key)?.resolve(this.lang, this.translations);
    return _capitalized(own === undefined || own === "" ? fallback : own);
  }

  get emi(): string {
    return this._t("emi", this.l10n.termEmi);
  }

  get fd(): string {
    return this._t("fd", this.l10n.termFd);
  }

  get fdShort(): string {
    return this._t("fdShort", this.l10n.termFdShort);
  }

  get rd(): string {
    return this._t("rd", this.l10n.termRd);
  }

  get rdShort(): string {
    return this._t("rdShort", this.l10n.termRdShort);
  }

  get sip(): string {
    return this._t("sip", this.l10n.termSip);
  }

  /** Without a short form of its own, the region's full term. */
  get sipShort(): string {
    return this._t("sipShort", this.sip);
  }

  /**
   * A term as it stands inside a sentence: in English, Spanish, French and Russian each word
   * written as a capitalised word loses its capital ("Fixed Deposit" becomes "fixed deposit");
   * abbreviations such as "EMI" and every other language stay as they are.
   */
  inText(term: string): string {
    if (!lowerInsideSentence.has(this.lang)) return term;
    return term.replace(/\S+/gu, (word) => (isCapitalizedWord(word) ? lowerFirst(word) : word));
  }
}

function lowerFirst(word: string): string {
  const first = word.codePointAt(0);
  if (first === undefined) return word;
  const head = String.fromCodePoint(first);
  return head.toLowerCase() + word.slice(head.length);
}
