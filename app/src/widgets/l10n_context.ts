// What a view reads of its language: the catalog's language code, the content translations and
// content texts resolved in that language.
import type { ContentTranslations, LocalizedText } from "@varnholt/game_core";
import { useStore } from "jotai";
import { type LanguageCode, useL10n } from "../l10n/app_localizations";
import { catalogProvider } from "../state/fixed_values";

/** The language code of the catalog installed above the view. */
export function useLang(): LanguageCode {
  return useL10n().localeName as LanguageCode;
}

/** The content catalog's translations, read once: they never change after start-up. */
export function useContentTranslations(): ContentTranslations {
  return useStore().get(catalogProvider).translations;
}

/** Resolves content texts in the view's language. */
export function useContentText(): (text: LocalizedText) => string {
  const lang = useLang();
  const translations = useContentTranslations();
  return (text) => text.resolve(lang, translations);
}
