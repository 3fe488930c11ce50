import { createPlayerAudio } from "../audio/browser_audio";
import { openBrowserSaveRepository } from "../persistence/browser_saves";
import { type OpfsDirectoryHandle, OpfsFileSystem } from "../persistence/opfs_file_system";
import { LocalStoragePreferences } from "../state/preferences";
import { registerFontLicenses } from "../ui/licenses";
import { FetchAssetBundle } from "./asset_bundle";
import { BrowserDeviceChannel } from "./device";
import type { StartupPlatform, SupportFolder } from "./start_up";

/** The origin's private file system is the app's own folder; the save root lies inside it. */
async function privateFolder(): Promise<SupportFolder> {
  const storage = globalThis.navigator?.storage;
  if (storage?.getDirectory === undefined) {
    throw new Error("This browser gives the app no private file system");
  }
  const root = (await storage.getDirectory()) as unknown as OpfsDirectoryHandle;
  return { fs: new OpfsFileSystem(() => Promise.resolve(root)), path: "" };
}

/** Start-up in the browser: assets over fetch, localStorage, the private file system, Howler. */
export function browserPlatform(): StartupPlatform {
  return {
    bundle: new FetchAssetBundle(),
    registerFontLicenses: () => registerFontLicenses(),
    openPreferences: async () => LocalStoragePreferences.open(),
    applicationSupportFolder: privateFolder,
    openSaveRepository: (folder, root) => openBrowserSaveRepository(folder.fs, root),
    deviceChannel: (prefs) => new BrowserDeviceChannel(prefs),
    createAudio: createPlayerAudio,
  };
}
