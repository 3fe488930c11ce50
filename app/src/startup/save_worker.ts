// The thread that owns the saved games: it writes and reads the private file system, and makes
// the save files' texts, so that the interface thread never waits for either.
import { GameEngine } from "@varnholt/game_core";
import { OpfsFileSystem } from "../persistence/opfs_file_system";
import { LocalFileSaveRepository } from "../persistence/save_repository";
import {
  type MessageEnd,
  SaveWorkerHost,
  type SaveWorkerInit,
} from "../persistence/save_worker_host";
import { TimedFileSystem } from "../persistence/timed_file_system";
import { webLock } from "../persistence/web_locks";
import { FetchAssetBundle } from "./asset_bundle";
import { loadCatalog } from "./content";

const scope = globalThis as unknown as MessageEnd;
let started = false;

// The first message says where things are; the host answers every later one.
scope.addEventListener("message", (event) => {
  const data = event.data as { init?: SaveWorkerInit };
  if (started || data.init === undefined) return;
  started = true;
  const { baseUrl, root } = data.init;
  let engine: Promise<GameEngine | null> | null = null;
  const bundle = new FetchAssetBundle((path) => fetch(new URL(path, baseUrl).href));
  const host = new SaveWorkerHost(
    new LocalFileSaveRepository(new TimedFileSystem(new OpfsFileSystem()), root, webLock()),
    () => {
      // Read at the first save that needs it; without it every game is sent whole.
      engine ??= loadCatalog(bundle).then(
        (catalog) => new GameEngine(catalog),
        () => null,
      );
      return engine;
    },
  );
  host.listen(scope);
});
