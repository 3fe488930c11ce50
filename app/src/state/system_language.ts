import { supportedLocales } from "../l10n/app_localizations";
import type { ValueCell } from "./containers";

const supported: ReadonlySet<string> = new Set(supportedLocales);

// Used only where the platform's own canonicalisation refuses a tag.
const deprecatedCodes: ReadonlyMap<string, string> = new Map([
  ["in", "id"],
  ["iw", "he"],
  ["ji", "yi"],
  ["jw", "jv"],
  ["mo", "ro"],
]);

/** The canonical language subtag of a locale tag ("iw-IL" is "he"); script and country dropped. */
export function languageCodeOf(tag: string): string {
  const dashed = tag.replaceAll("_", "-");
  try {
    const canonical = Intl.getCanonicalLocales(dashed)[0];
    if (canonical !== undefined) return new Intl.Locale(canonical).language;
  } catch {
    // Not a well-formed tag (such as "C" or "en-US.UTF-8"): fall back to its first part.
  }
  const code = (dashed.split("-", 1)[0] ?? "").toLowerCase();
  return deprecatedCodes.get(code) ?? code;
}

/** The platform's preferred languages, most preferred first. */
export function platformLocales(): readonly string[] {
  return globalThis.navigator?.languages ?? [];
}

/** Owns the interface language chosen from the platform's preferred languages. */
export class SystemLanguage {
  constructor(private readonly cell: ValueCell<string>) {}

  /** The first preferred language that the interface supports, else English. */
  static resolve(locales: readonly string[]): string {
    for (const tag of locales) {
      const code = languageCodeOf(tag);
      if (supported.has(code)) return code;
    }
    return "en";
  }

  /** Chooses again from a new list of preferred languages and returns the choice. */
  update(locales: readonly string[]): string {
    const code = SystemLanguage.resolve(locales);
    this.cell.set(code);
    return code;
  }
}
