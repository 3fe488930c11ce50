import {
  Catalog,
  CONTENT_FILES,
  TRANSLATION_LANGUAGES,
  translationFileName,
} from "@varnholt/game_core";
import { type AssetBundle, AssetNotFoundError } from "./asset_bundle";

/** Where the build puts the content files and their translations. */
export const contentAssetDir = "assets/content/";

/** The content files, in the order they are read: the core's own list. */
export const contentFileNames = CONTENT_FILES;

/** The languages with a content translation file; English is the content's own language. */
export const translationLanguages = TRANSLATION_LANGUAGES;

export function translationAssetPath(code: string): string {
  return contentAssetDir + translationFileName(code);
}

export function contentAssetPath(fileName: string): string {
  return contentAssetDir + fileName;
}

/**
 * Reads the translations, then the content files, one after another, and builds the catalog.
 * A translation the bundle does not have is skipped (its texts fall back to English); any other
 * failure, and any missing or malformed content file, fails the whole load.
 */
export async function loadCatalog(bundle: AssetBundle): Promise<Catalog> {
  const translations = new Map<string, string>();
  for (const code of translationLanguages) {
    try {
      translations.set(code, await bundle.loadString(translationAssetPath(code)));
    } catch (e) {
      if (!(e instanceof AssetNotFoundError)) throw e;
    }
  }
  const files = new Map<string, string>();
  for (const name of contentFileNames) {
    files.set(name, await bundle.loadString(contentAssetPath(name)));
  }
  return Catalog.fromStrings(files, translations);
}
