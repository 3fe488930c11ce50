import type { Haptic, Sfx } from "./sfx";

export interface PlayOptions {
  /** A vibration to go with the sound, when haptics are on. */
  readonly haptic?: Haptic;
  /** Milliseconds to wait before sound and vibration; 0 by default. */
  readonly delayMs?: number;
}

/**
 * The sound and vibration service that the rest of the app calls. Every operation returns at
 * once; callers never wait for sound and never see its failures.
 */
export interface GameAudio {
  play(sfx: Sfx, options?: PlayOptions): void;
  /** `volume` runs from 0 to 1. */
  setEffects(on: boolean, volume: number): void;
  /** `volume` runs from 0 to 1. */
  setMusic(on: boolean, volume: number): void;
  setHaptics(on: boolean): void;
  /** The app went to the background. */
  pause(): void;
  /** The app came back to the foreground. */
  resume(): void;
}

/** Does nothing: the audio service until start-up puts the real one in place. */
export const SilentAudio: GameAudio = {
  play() {},
  setEffects() {},
  setMusic() {},
  setHaptics() {},
  pause() {},
  resume() {},
};
