import type { Catalog, NewsItem } from "@varnholt/game_core";

/**
 * The headline of a news item in a language: its template's text with "{company}" or "{sector}"
 * filled in from the item's target. The news panel and the stock sheet both show it. A template
 * missing from the catalog gives the empty text.
 */
export function headlineText(catalog: Catalog, item: NewsItem, lang: string): string {
  const template = catalog.newsById.get(item.templateId);
  if (template === undefined) return "";
  const translations = catalog.translations;
  const values = new Map<string, string>();
  if (item.target !== null) {
    const company = catalog.companies.get(item.target);
    if (company !== undefined) values.set("company", company.name.resolve(lang, translations));
    const sector = catalog.sectors.get(item.target);
    if (sector !== undefined) {
      const name = sector.name.resolve(lang, translations);
      // English sector names are capitalised as titles but read inside a sentence here.
      values.set("sector", lang === "en" ? name.toLowerCase() : name);
    }
  }
  return template.text.format(lang, values, translations);
}
