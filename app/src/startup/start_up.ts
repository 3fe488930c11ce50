import { ArtIndex, artIndexAssetPath } from "../art/art";
import { HubLayout, hubLayoutAssetPath } from "../hub/hub_layout";
import type { FileSystem } from "../persistence/file_system";
import { LocalFileSaveRepository, type SaveRepository } from "../persistence/save_repository";
import type { StartupValues } from "../state/fixed_values";
import type { PreferenceStore } from "../state/preferences";
import type { AchievementPlatform, GameAudio } from "../state/services";
import { createAchievementPlatform } from "../stores/achievement_platform";
import { StoreConfig, storesAssetPath } from "../stores/store_config";
import type { AssetBundle } from "./asset_bundle";
import {
  ContentTranslationLoader,
  contentAssetPath,
  contentFileNames,
  loadCatalog,
} from "./content";
import { type DeviceChannel, isTv } from "./device";
import { nextTask } from "./next_task";

/** The folder where the app keeps its own files, as a file system and its path there. */
export interface SupportFolder {
  readonly fs: FileSystem;
  readonly path: string;
  /** False when what is written there is gone once the page closes; true when absent. */
  readonly lasting?: boolean;
}

/** What start-up asks of the platform; tests hand in fakes. */
export interface StartupPlatform {
  readonly bundle: AssetBundle;
  registerFontLicenses(): void;
  /** Fails when the platform has no preference store. */
  openPreferences(): Promise<PreferenceStore>;
  /** Fails when the platform gives the app no folder of its own. */
  applicationSupportFolder(): Promise<SupportFolder>;
  /** The device channel; it may read the preferences opened before it. */
  deviceChannel(prefs: PreferenceStore): DeviceChannel;
  createAudio(): GameAudio;
  createAchievementPlatform?(config: StoreConfig): AchievementPlatform;
  /** The store of saved games on the folder's save root; by default written from this thread. */
  openSaveRepository?(folder: SupportFolder, root: string): Promise<SaveRepository>;
}

/** The save root: "saves" in the support folder. Its folders come with the first write. */
export function saveRootOf(folder: SupportFolder): string {
  return `${folder.path}/saves`;
}

/**
 * Every asset start-up reads, in the order it reads them. The content translation of the
 * player's language is fetched after, with its interface texts.
 */
export function startupAssetPaths(): string[] {
  return [
    ...contentFileNames.map(contentAssetPath),
    artIndexAssetPath,
    hubLayoutAssetPath,
    storesAssetPath,
  ];
}

/**
 * A bundle whose loads of `paths` are all under way from the start. Each started load is handed
 * out once, to the step that reads it; its failure waits for that step, so it is reported where
 * a load one after another would have reported it.
 */
export class PrefetchingBundle implements AssetBundle {
  readonly #started = new Map<string, Promise<string>>();

  constructor(
    private readonly inner: AssetBundle,
    paths: readonly string[],
  ) {
    for (const path of paths) {
      const loading = inner.loadString(path);
      // Handled by the step that takes it; a load no step takes must not go unhandled.
      loading.catch(() => {});
      this.#started.set(path, loading);
    }
  }

  loadString(path: string): Promise<string> {
    const started = this.#started.get(path);
    if (started === undefined) return this.inner.loadString(path);
    this.#started.delete(path);
    return started;
  }
}

/**
 * Reads everything the first frame needs. The assets are all fetched at once, but each step
 * still takes its result after the one before it, since each may rely on the ones before it.
 * The content and the hub layout are part of the app, so their failures end start-up, as do the
 * preference store's and the support folder's; the art index, the stored progress, the store
 * configuration and the device's answer fall back to their defaults.
 */
export async function startUp(platform: StartupPlatform): Promise<StartupValues> {
  platform.registerFontLicenses();
  const bundle = new PrefetchingBundle(platform.bundle, startupAssetPaths());
  const catalog = await loadCatalog(bundle);
  // Reading the catalog is the longest step; the page answers input between it and the rest.
  await nextTask();
  const artIndex = await ArtIndex.load(bundle);
  const hubLayout = await HubLayout.load(bundle);
  const prefs = await platform.openPreferences();
  const folder = await platform.applicationSupportFolder();
  const saveRepository = platform.openSaveRepository
    ? await platform.openSaveRepository(folder, saveRootOf(folder))
    : new LocalFileSaveRepository(folder.fs, saveRootOf(folder));
  const initialProgress = await saveRepository.loadProgress();
  const storeConfig = await StoreConfig.load(bundle);
  const achievementPlatform = (platform.createAchievementPlatform ?? createAchievementPlatform)(
    storeConfig,
  );
  const tv = await isTv(platform.deviceChannel(prefs));
  const audio = platform.createAudio();
  // The first frame, which follows, is drawn in a task of its own.
  await nextTask();
  return {
    catalog,
    artIndex,
    audio,
    achievementPlatform,
    hubLayout,
    prefs,
    saveRepository,
    initialProgress,
    isTv: tv,
    savesLast: folder.lasting ?? true,
    contentTranslations: new ContentTranslationLoader(platform.bundle, catalog.translations),
  };
}
