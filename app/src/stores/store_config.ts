import {
  compactJson,
  type JsonObject,
  JsonTypeError,
  type JsonValue,
  parseJson,
} from "@varnholt/game_core";
import type { TextAssetBundle } from "../hub/hub_layout";

export const storesAssetPath = "assets/stores/stores.json";

/** Which games service the build reports achievements to, and its ids for them. */
export class StoreConfig {
  static readonly disabled = new StoreConfig(false, new Map());

  constructor(
    readonly playGamesEnabled: boolean,
    /** Achievement id to the store's achievement id. */
    readonly storeIds: ReadonlyMap<string, string>,
  ) {}

  /** Anything unreadable gives the disabled configuration: achievements then stay on the device. */
  static async load(bundle: TextAssetBundle): Promise<StoreConfig> {
    try {
      const top = parseJson(await bundle.loadString(storesAssetPath));
      if (!(top instanceof Map)) return StoreConfig.disabled;
      return StoreConfig.fromJson(top);
    } catch {
      return StoreConfig.disabled;
    }
  }

  /** Throws `JsonTypeError` when a store's entry or the id map is neither an object nor null. */
  static fromJson(m: JsonObject): StoreConfig {
    const playGames = optionalObject(m, "playGames");
    // The other stores have no platform here yet; their entries must still be well-formed.
    optionalObject(m, "gameCenter");
    optionalObject(m, "steam");
    if (playGames === null) return StoreConfig.disabled;
    const storeIds = new Map<string, string>();
    const ids = optionalObject(playGames, "achievementIds");
    if (ids !== null) for (const [id, storeId] of ids) storeIds.set(id, textOf(storeId));
    // Only the JSON value true enables the service, not a text "true" or a 1.
    return new StoreConfig(playGames.get("enabled") === true, storeIds);
  }
}

function optionalObject(m: JsonObject, key: string): JsonObject | null {
  const v = m.get(key);
  if (v === undefined || v === null) return null;
  if (v instanceof Map) return v;
  throw new JsonTypeError(`"${key}" must be an object, not ${compactJson(v)}`);
}

/** A store id written as a number or any other value stands for its text. */
function textOf(v: JsonValue): string {
  return typeof v === "string" ? v : compactJson(v);
}
