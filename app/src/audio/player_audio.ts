import type { AudioPlatform, HapticFeedback, MusicPlayer, SoundPool } from "./audio_platform";
import type { GameAudio, PlayOptions } from "./game_audio";
import { musicAsset, musicPlayerId, poolSize, type Sfx, sfxAsset } from "./sfx";

/** Music sits below the effects at the same setting. */
const musicLevel = 0.6;

/** Where the failures of the audio platform are written; they go no further. */
export type AudioDebugLog = (message: string) => void;

const consoleDebug: AudioDebugLog = (message) => console.debug(message);

/**
 * The audio service over a real platform. Every platform call runs inside one guard that writes
 * "Audio unavailable: " and the error as a debug message and goes on, so sound never stops the
 * game. Pools are made once per sound at its first playback and kept for the app's lifetime.
 */
export class PlayerAudio implements GameAudio {
  readonly #platform: AudioPlatform;
  readonly #haptics: HapticFeedback;
  readonly #debug: AudioDebugLog;
  /** Filled before a pool is ready, so that playbacks asked for meanwhile share it. */
  readonly #pools = new Map<Sfx, Promise<SoundPool | undefined>>();
  #music: MusicPlayer | undefined;
  #musicSourced = false;
  #effectsOn = true;
  #effectsVolume = 0.8;
  #musicOn = true;
  #musicVolume = 0.5;
  #hapticsOn = true;
  #paused = false;

  constructor(
    platform: AudioPlatform,
    haptics: HapticFeedback,
    debug: AudioDebugLog = consoleDebug,
  ) {
    this.#platform = platform;
    this.#haptics = haptics;
    this.#debug = debug;
    void this.#safe(() => platform.configure());
  }

  play(sfx: Sfx, options: PlayOptions = {}): void {
    const { haptic, delayMs = 0 } = options;
    if (delayMs > 0) {
      // Everything is decided when the delay ends, with the settings of that moment.
      setTimeout(() => this.play(sfx, haptic === undefined ? {} : { haptic }), delayMs);
      return;
    }
    if (haptic !== undefined && this.#hapticsOn) {
      void this.#safe(() => this.#haptics.impact(haptic));
    }
    if (this.#effectsOn && this.#effectsVolume > 0 && !this.#paused) {
      const volume = this.#effectsVolume;
      void this.#safe(async () => {
        const pool = await this.#pool(sfx);
        pool?.start(volume);
      });
    }
  }

  setEffects(on: boolean, volume: number): void {
    this.#effectsOn = on;
    this.#effectsVolume = volume;
  }

  setMusic(on: boolean, volume: number): void {
    const changed =
      on !== this.#musicOn || volume !== this.#musicVolume || this.#music === undefined;
    this.#musicOn = on;
    this.#musicVolume = volume;
    if (changed) void this.#syncMusic();
  }

  setHaptics(on: boolean): void {
    this.#hapticsOn = on;
  }

  pause(): void {
    this.#paused = true;
    void this.#safe(() => this.#music?.pause());
  }

  resume(): void {
    this.#paused = false;
    void this.#syncMusic();
  }

  /** A pool that failed stays none: that sound is silent from then on, with one message only. */
  #pool(sfx: Sfx): Promise<SoundPool | undefined> {
    let pending = this.#pools.get(sfx);
    if (pending === undefined) {
      pending = this.#safe(() => this.#platform.createPool(sfxAsset(sfx), poolSize(sfx)));
      this.#pools.set(sfx, pending);
    }
    return pending;
  }

  #syncMusic(): Promise<void> {
    return this.#safe(async () => {
      if (!(this.#musicOn && this.#musicVolume > 0 && !this.#paused)) {
        this.#music?.pause();
        return;
      }
      this.#music ??= this.#platform.createMusicPlayer(musicPlayerId);
      const player = this.#music;
      player.setLoop(true);
      player.setVolume(this.#musicVolume * musicLevel);
      if (player.playing) return;
      if (this.#musicSourced) {
        player.resume();
        return;
      }
      // Counted as given at once, so a second sync during the load resumes instead of loading
      // again; a failed start is tried again by the next sync.
      this.#musicSourced = true;
      try {
        await player.play(musicAsset);
      } catch (error) {
        this.#musicSourced = false;
        throw error;
      }
    });
  }

  async #safe<T>(operation: () => T | Promise<T>): Promise<T | undefined> {
    try {
      return await operation();
    } catch (error) {
      this.#debug(`Audio unavailable: ${String(error)}`);
      return undefined;
    }
  }
}
