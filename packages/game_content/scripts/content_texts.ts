// Every content text of the shipped catalog, and which of them a language still lacks.
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import {
  Catalog,
  CONTENT_FILES,
  TRANSLATION_LANGUAGES,
  translationFileName,
} from "../../game_core/src/content/catalog";
import { LocalizedText } from "../../game_core/src/content/localized_text";

export const CONTENT_DIR = fileURLToPath(new URL("../assets/content/", import.meta.url));

/** The shipped catalog with every translation file that exists. */
export function loadShipped(): Catalog {
  const files = new Map(CONTENT_FILES.map((n) => [n, readFileSync(CONTENT_DIR + n, "utf8")]));
  const translations = new Map<string, string>();
  for (const lang of TRANSLATION_LANGUAGES) {
    const path = CONTENT_DIR + translationFileName(lang);
    if (existsSync(path)) translations.set(lang, readFileSync(path, "utf8"));
  }
  return Catalog.fromStrings(files, translations);
}

/** Every distinct text object reachable from the catalog's definitions. */
export function contentTexts(catalog: Catalog): LocalizedText[] {
  const found: LocalizedText[] = [];
  const seen = new Set<object>();
  const walk = (v: unknown): void => {
    if (v === null || typeof v !== "object" || seen.has(v)) return;
    seen.add(v);
    if (v instanceof LocalizedText) {
      found.push(v);
      return;
    }
    if (v instanceof Map) for (const [, x] of v) walk(x);
    else if (Array.isArray(v)) for (const x of v) walk(x);
    else for (const x of Object.values(v)) walk(x);
  };
  const { translations: _skip, ...definitions } = catalog;
  walk(definitions);
  return found;
}

/** The English texts that have neither an inline text nor a translation in `lang`. */
export function untranslated(catalog: Catalog, lang: string): string[] {
  const out = new Set<string>();
  for (const t of contentTexts(catalog)) {
    const en = t.texts.get("en") ?? "";
    if (en === "") continue;
    const inline = t.texts.get(lang);
    if (inline !== undefined && inline !== "") continue;
    if (catalog.translations.lookup(lang, en) === undefined) out.add(en);
  }
  return [...out];
}

// `npx tsx packages/game_content/scripts/content_texts.ts de` prints de's missing texts as a
// JSON object to fill in and merge into i18n/de.json.
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const lang = process.argv[2] ?? "de";
  const missing = untranslated(loadShipped(), lang);
  console.log(JSON.stringify(Object.fromEntries(missing.map((en) => [en, ""])), null, 2));
}
