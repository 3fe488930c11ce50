/**
 * What the app needs of a platform's games service. The web has none, so the default client
 * answers that nobody is signed in and never reaches anything.
 */
export interface GamesServiceClient {
  /** Whether the player is signed in to the service. */
  isSignedIn(): Promise<boolean>;
  /** Asks the service to sign the player in; may show the service's own sign-in flow. */
  signIn(): Promise<void>;
  /** Unlocks an achievement by the store's id. */
  unlock(storeAchievementId: string, options: GamesServiceUnlockOptions): Promise<void>;
  /** Shows the service's own achievements screen. */
  showAchievements(): Promise<void>;
}

export interface GamesServiceUnlockOptions {
  readonly percentComplete: number;
  /** The service's own completion banner; the app shows its own. */
  readonly showCompletionBanner: boolean;
}

export const NeverSignedInClient: GamesServiceClient = {
  isSignedIn: async () => false,
  signIn: async () => {},
  unlock: async () => {},
  showAchievements: async () => {},
};
