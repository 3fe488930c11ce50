import {
  Catalog,
  CONTENT_FILES,
  type ContentFileName,
  type ContentTranslations,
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
  return contentAssetPath(translationFileName(code));
}

/** The files are shipped gzipped, which the bundle undoes; the offline cache keeps them so. */
export function contentAssetPath(fileName: string): string {
  return `${contentAssetDir + fileName}.gzip`;
}

/**
 * Reads the content files and builds the catalog, without translations: each language's comes
 * when it is first wanted (`ContentTranslationLoader`). Each file is decoded in a task of its
 * own, so that the page keeps answering while they are read. All are requested at once but taken
 * in that order, so the first failure in the order is the one reported; any missing or malformed
 * content file fails the whole load.
 */
export async function loadCatalog(bundle: AssetBundle): Promise<Catalog> {
  const fileLoads = contentFileNames.map((name) => {
    const loading = bundle.loadString(contentAssetPath(name));
    // Taken below in order; one behind a failure is never taken.
    loading.catch(() => {});
    return loading;
  });
  const files = new Map<ContentFileName, JsonObject>();
  for (const [i, name] of contentFileNames.entries()) {
    const text = await (fileLoads[i] as Promise<string>);
    files.set(name, decodeContentFile(name, text));
    await nextTask();
  }
  return Catalog.fromDecoded(files);
}

const withTranslation: ReadonlySet<string> = new Set(translationLanguages);

/**
 * Fetches a language's content translation into the catalog's when the language is first wanted.
 * A file the bundle does not have is skipped, its texts staying English; one that fails otherwise
 * is tried again when next wanted, English meanwhile.
 */
export class ContentTranslationLoader {
  readonly #failed = new Set<string>();

  constructor(
    private readonly bundle: AssetBundle,
    private readonly translations: ContentTranslations,
  ) {}

  /** True once the language's texts are as they will be: taken, skipped, or their load failed. */
  isSettled(lang: string): boolean {
    return !withTranslation.has(lang) || this.translations.has(lang) || this.#failed.has(lang);
  }

  async load(lang: string): Promise<void> {
    if (!withTranslation.has(lang) || this.translations.has(lang)) return;
    let text: string;
    try {
      text = await this.bundle.loadString(translationAssetPath(lang));
    } catch (e) {
      if (e instanceof AssetNotFoundError) {
        this.translations.skip(lang);
        return;
      }
      this.#failed.add(lang);
      throw e;
    }
    this.#failed.delete(lang);
    this.translations.add(lang, text);
  }
}
