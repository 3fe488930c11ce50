import { createPlayerAudio } from "../audio/browser_audio";
import { openBrowserSaveRepository } from "../persistence/browser_saves";
import { FilePreferences } from "../state/file_preferences";
import { LocalStoragePreferences, type PreferenceStore } from "../state/preferences";
import { registerFontLicenses } from "../ui/licenses";
import { FetchAssetBundle } from "./asset_bundle";
import { BrowserDeviceChannel } from "./device";
import type { StartupPlatform, SupportFolder } from "./start_up";
import { openStorageFolder, type StorageFolder } from "./storage_folder";

/**
 * Preferences in `localStorage`; where that throws (storage blocked for the site), in a file of
 * the app's own folder, which may itself be kept only in memory.
 */
async function openPreferences(folder: () => Promise<StorageFolder>): Promise<PreferenceStore> {
  try {
    return LocalStoragePreferences.open();
  } catch (e) {
    console.warn("No localStorage, keeping preferences with the saves:", e);
    return FilePreferences.open((await folder()).fs);
  }
}

/**
 * Start-up in the browser: assets over fetch, localStorage, the best store of files the browser
 * offers (its private file system, IndexedDB, or memory), Howler.
 */
export function browserPlatform(): StartupPlatform {
  let opened: Promise<StorageFolder> | null = null;
  const folder = () => {
    opened ??= openStorageFolder();
    return opened;
  };
  return {
    bundle: new FetchAssetBundle(),
    registerFontLicenses: () => registerFontLicenses(),
    openPreferences: () => openPreferences(folder),
    applicationSupportFolder: async (): Promise<SupportFolder> => {
      const { kind, fs } = await folder();
      return { fs, path: "", lasting: kind !== "memory" };
    },
    openSaveRepository: async (support, root) => {
      // Only the private file system can be reached from the save worker.
      const { kind } = await folder();
      return openBrowserSaveRepository(support.fs, root, { worker: kind === "private" });
    },
    deviceChannel: (prefs) => new BrowserDeviceChannel(prefs),
    createAudio: createPlayerAudio,
  };
}
