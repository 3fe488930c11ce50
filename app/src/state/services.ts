// The two services that start-up makes, as the app-wide state sees them: the sound player and
// the achievements store, with the quiet defaults that stand in until start-up fixes the real ones.

export { type GameAudio, SilentAudio } from "../audio/game_audio";
export { type AchievementPlatform, LocalOnlyAchievements } from "../stores/achievement_platform";
