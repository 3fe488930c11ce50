import { ArtIndex } from "../art/art";
import { HubLayout } from "../hub/hub_layout";
import type { FileSystem } from "../persistence/file_system";
import { LocalFileSaveRepository } from "../persistence/save_repository";
import type { StartupValues } from "../state/fixed_values";
import type { PreferenceStore } from "../state/preferences";
import type { AchievementPlatform, GameAudio } from "../state/services";
import { createAchievementPlatform } from "../stores/achievement_platform";
import { StoreConfig } from "../stores/store_config";
import type { AssetBundle } from "./asset_bundle";
import { loadCatalog } from "./content";
import { type DeviceChannel, isTv } from "./device";

/** The folder where the app keeps its own files, as a file system and its path there. */
export interface SupportFolder {
  readonly fs: FileSystem;
  readonly path: string;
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
}

/** The save root: "saves" in the support folder. Its folders come with the first write. */
export function saveRootOf(folder: SupportFolder): string {
  return `${folder.path}/saves`;
}

/**
 * Reads everything the first frame needs, one step after another, since each may rely on the
 * ones before it. The content and the hub layout are part of the app, so their failures end
 * start-up, as do the preference store's and the support folder's; the art index, the stored
 * progress, the store configuration and the device's answer fall back to their defaults.
 */
export async function startUp(platform: StartupPlatform): Promise<StartupValues> {
  platform.registerFontLicenses();
  const catalog = await loadCatalog(platform.bundle);
  const artIndex = await ArtIndex.load(platform.bundle);
  const hubLayout = await HubLayout.load(platform.bundle);
  const prefs = await platform.openPreferences();
  const folder = await platform.applicationSupportFolder();
  const saveRepository = new LocalFileSaveRepository(folder.fs, saveRootOf(folder));
  const initialProgress = await saveRepository.loadProgress();
  const storeConfig = await StoreConfig.load(platform.bundle);
  const achievementPlatform = (platform.createAchievementPlatform ?? createAchievementPlatform)(
    storeConfig,
  );
  const tv = await isTv(platform.deviceChannel(prefs));
  const audio = platform.createAudio();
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
  };
}
