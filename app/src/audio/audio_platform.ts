import type { Haptic } from "./sfx";

// What the audio service needs of the platform. The browser's lies in howler_platform.ts and
// haptics.ts; tests put fakes in their place.

/** Up to a fixed number of players over one short asset, kept ready between playbacks. */
export interface SoundPool {
  /** Starts one playback at `volume` (0 to 1). */
  start(volume: number): void;
}

/** The one looping music player. */
export interface MusicPlayer {
  setLoop(loop: boolean): void;
  /** 0 to 1. */
  setVolume(volume: number): void;
  readonly playing: boolean;
  /** Gives the player its source and starts it; fails when the asset cannot be played. */
  play(asset: string): Promise<void>;
  /** Continues from where `pause` stopped. */
  resume(): void;
  pause(): void;
}

export interface AudioPlatform {
  /**
   * The app-wide audio behaviour: the system's default output, mixing with other apps' sound,
   * not silenced by a silent switch, not keeping the device awake.
   */
  configure(): void | Promise<void>;
  /** Fails when the asset (relative to the bundle's "assets/" folder) cannot be loaded. */
  createPool(asset: string, maxPlayers: number): Promise<SoundPool>;
  createMusicPlayer(id: string): MusicPlayer;
}

export interface HapticFeedback {
  impact(strength: Haptic): void;
}
