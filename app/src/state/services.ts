// The two services that start-up makes, as the app-wide state sees them: the sound player and
// the achievements store, with the quiet defaults that stand in until start-up fixes the real ones.

export { type GameAudio, SilentAudio } from "../audio/game_audio";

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
