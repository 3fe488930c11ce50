// Plural choice for the message catalog. Kept apart from the catalog so that the language
// modules, which the catalog's lookup imports, need nothing back from it.
import {
  ar,
  de,
  en,
  es,
  fr,
  hi,
  ja,
  ko,
  type PluralCategory,
  ru,
  ur,
  zh,
} from "make-plural/cardinals";

/** The texts of one plural phrase; `one` and `other` are always given. */
export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

// The CLDR rules as code, so every browser picks the same form whatever its own CLDR data.
const pluralRules: ReadonlyMap<string, (n: number) => PluralCategory> = new Map([
  ["ar", ar],
  ["de", de],
  ["en", en],
  ["es", es],
  ["fr", fr],
  ["hi", hi],
  ["ja", ja],
  ["ko", ko],
  ["ru", ru],
  ["ur", ur],
  ["zh", zh],
]);

/**
 * Picks the text of a plural phrase for a whole number. Exact 0, 1 and 2 take their own
 * texts first (where given), so a language whose rule never says "zero" or "two" still
 * uses such a text; otherwise the locale's CLDR category decides, with missing texts
 * falling back from two to few to other, and from zero, few and many to other.
 */
export function pluralChoice(count: number, localeName: string, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = pluralRules.get(localeName)?.(count) ?? "other";
  switch (category) {
    case "zero":
      return forms.zero ?? forms.other;
    case "one":
      return forms.one;
    case "two":
      return forms.two ?? forms.few ?? forms.other;
    case "few":
      return forms.few ?? forms.other;
    case "many":
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}
