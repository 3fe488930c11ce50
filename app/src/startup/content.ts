import {
  Catalog,
  CONTENT_FILES,
  type ContentFileName,
  decodeContentFile,
  type JsonObject,
  TRANSLATION_LANGUAGES,
  translationFileName,
} from "@varnholt/game_core";
import { type AssetBundle, AssetNotFoundError } from "./asset_bundle";
import { nextTask } from "./next_task";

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
 * Reads the translations, then the content files, and builds the catalog. Each file is decoded
 * in a task of its own, so that the page keeps answering while they are read. All are requested at
 * once but taken in that order, so the first failure in the order is the one reported. A
 * translation the bundle does not have is skipped (its texts fall back to English); any other
 * failure, and any missing or malformed content file, fails the whole load.
 */
export async function loadCatalog(bundle: AssetBundle): Promise<Catalog> {
  const requested = (path: string) => {
    const loading = bundle.loadString(path);
    // Taken below in order; one behind a failure is never taken.
    loading.catch(() => {});
    return loading;
  };
  const translationLoads = translationLanguages.map((code) =>
    requested(translationAssetPath(code)),
  );
  const fileLoads = contentFileNames.map((name) => requested(contentAssetPath(name)));
  const translations = new Map<string, string>();
  for (const [i, code] of translationLanguages.entries()) {
    try {
      translations.set(code, await (translationLoads[i] as Promise<string>));
    } catch (e) {
      if (!(e instanceof AssetNotFoundError)) throw e;
    }
  }
  const files = new Map<ContentFileName, JsonObject>();
  for (const [i, name] of contentFileNames.entries()) {
    const text = await (fileLoads[i] as Promise<string>);
    files.set(name, decodeContentFile(name, text));
    await nextTask();
  }
  return Catalog.fromDecoded(files, translations);
}
