/** The sound effects; each plays the asset "audio/" + its name + ".mp3". */
export const Sfx = {
  achievement: "achievement",
  coin: "coin",
  decision: "decision",
  denied: "denied",
  lose: "lose",
  month: "month",
  open: "open",
  payday: "payday",
  purchase: "purchase",
  tap: "tap",
  warning: "warning",
  win: "win",
} as const;
export type Sfx = (typeof Sfx)[keyof typeof Sfx];

/** Vibration strengths: the platform's light and medium impact feedback. */
export const Haptic = { light: "light", medium: "medium" } as const;
export type Haptic = (typeof Haptic)[keyof typeof Haptic];

/** The frequent sounds may overlap more often, so they keep more players ready. */
export function poolSize(sfx: Sfx): number {
  return sfx === Sfx.tap || sfx === Sfx.coin ? 4 : 2;
}

/** The asset of a sound, relative to the bundle's "assets/" folder. */
export function sfxAsset(sfx: Sfx): string {
  return `audio/${sfx}.mp3`;
}

export const musicAsset = "audio/music.mp3";
export const musicPlayerId = "music";
