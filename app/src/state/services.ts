// The least the app-wide state needs of two services that start-up makes: the sound player and
// the achievements store. Their full implementations live with their own subsystems; these
// shapes and the quiet defaults stand in until start-up fixes the real ones.

/** The sound and vibration service. Callers never wait for it and never see its failures. */
export interface GameAudio {
  play(sfx: string, options?: { haptic?: "light" | "medium"; delayMs?: number }): void;
  setEffects(on: boolean, volume: number): void;
  setMusic(on: boolean, volume: number): void;
  setHaptics(on: boolean): void;
  pause(): void;
  resume(): void;
}

/** Plays nothing: the audio service until start-up fixes the real one. */
export const SilentAudio: GameAudio = {
  play() {},
  setEffects() {},
  setMusic() {},
  setHaptics() {},
  pause() {},
  resume() {},
};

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
