import { type GamesServiceClient, NeverSignedInClient } from "./games_service_client";
import type { StoreConfig } from "./store_config";
import { withTimeLimit } from "./time_limit";

/** An achievements store: the device alone, or a games service behind it. */
export interface AchievementPlatform {
  readonly hasStore: boolean;
  connect(options?: { interactive?: boolean }): Promise<boolean>;
  unlock(achievementId: string): Promise<void>;
  sync(achievementIds: readonly string[]): Promise<void>;
  show(): Promise<void>;
}

/** Achievements kept on the device only. */
export const LocalOnlyAchievements: AchievementPlatform = {
  hasStore: false,
  connect: async () => true,
  unlock: async () => {},
  async sync(achievementIds) {
    for (const id of achievementIds) await this.unlock(id);
  },
  show: async () => {},
};

export type DebugLog = (message: string) => void;

const consoleDebug: DebugLog = (message) => console.debug(message);

/** How long each question whether the player is signed in may take. */
export const signedInQuestionLimitMs = 10_000;

export interface GamesServicesOptions {
  readonly client?: GamesServiceClient;
  readonly debug?: DebugLog;
}

/**
 * Achievements mirrored to a games service. The progress on the device stays the record: an
 * unlock while signed out is dropped here, and the next successful connection reports every
 * unlocked achievement again.
 */
export class GamesServicesAchievements implements AchievementPlatform {
  readonly hasStore = true;
  #signedIn = false;
  readonly #client: GamesServiceClient;
  readonly #debug: DebugLog;

  private constructor(
    readonly displayName: string,
    /** The store's achievement id, or null for an id the store does not know. */
    readonly storeIdOf: (achievementId: string) => string | null,
    options: GamesServicesOptions,
  ) {
    this.#client = options.client ?? NeverSignedInClient;
    this.#debug = options.debug ?? consoleDebug;
  }

  static playGames(
    storeIds: ReadonlyMap<string, string>,
    options: GamesServicesOptions = {},
  ): GamesServicesAchievements {
    const ids = new Map(storeIds);
    return new GamesServicesAchievements("Google Play Games", (id) => ids.get(id) ?? null, options);
  }

  get signedIn(): boolean {
    return this.#signedIn;
  }

  async connect({ interactive = false }: { interactive?: boolean } = {}): Promise<boolean> {
    try {
      this.#signedIn = await this.#askSignedIn();
      if (!this.#signedIn && interactive) {
        // The player is in the service's own flow here, so it may take as long as it takes.
        await this.#client.signIn();
        this.#signedIn = await this.#askSignedIn();
      }
      return this.#signedIn;
    } catch (error) {
      this.#debug(`${this.displayName} sign-in failed: ${String(error)}`);
      this.#signedIn = false;
      return false;
    }
  }

  async unlock(achievementId: string): Promise<void> {
    const storeId = this.storeIdOf(achievementId);
    if (!this.#signedIn || storeId === null) return;
    try {
      await this.#client.unlock(storeId, { percentComplete: 100, showCompletionBanner: false });
    } catch (error) {
      this.#debug(`${this.displayName} unlock of ${achievementId} failed: ${String(error)}`);
    }
  }

  async sync(achievementIds: readonly string[]): Promise<void> {
    for (const id of achievementIds) await this.unlock(id);
  }

  async show(): Promise<void> {
    try {
      await this.#client.showAchievements();
    } catch (error) {
      this.#debug(`${this.displayName} achievements screen failed: ${String(error)}`);
    }
  }

  #askSignedIn(): Promise<boolean> {
    return withTimeLimit(this.#client.isSignedIn(), signedInQuestionLimitMs);
  }
}

/** The games service when the configuration enables it, else the device alone. */
export function createAchievementPlatform(
  config: StoreConfig,
  options: GamesServicesOptions = {},
): AchievementPlatform {
  return config.playGamesEnabled
    ? GamesServicesAchievements.playGames(config.storeIds, options)
    : LocalOnlyAchievements;
}
