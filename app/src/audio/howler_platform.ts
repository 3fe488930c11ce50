import type { Howl } from "howler";
import type { AudioPlatform, MusicPlayer, SoundPool } from "./audio_platform";

type HowlerModule = typeof import("howler");

let howlerModule: HowlerModule | undefined;
let howlerLoading: Promise<HowlerModule> | undefined;

/**
 * Howler, loaded at its first use (no sound is made before the page's first gesture), and set up
 * before it makes its first sound: browsers start sound only after a first gesture, which Howler
 * unlocks it on; a context left idle is suspended, so silence does not keep the device awake.
 */
export function loadHowler(): Promise<HowlerModule> {
  howlerLoading ??= import("howler").then((m) => {
    m.Howler.autoUnlock = true;
    m.Howler.autoSuspend = true;
    howlerModule = m;
    return m;
  });
  return howlerLoading;
}

/** The asset bundle, relative to the page. */
const bundleFolder = "assets/";

/** Resolves once `howl` has loaded; on a load error unloads it and fails. */
function loaded(howl: Howl, asset: string): Promise<void> {
  return new Promise((resolve, reject) => {
    if (howl.state() === "loaded") {
      resolve();
      return;
    }
    howl.once("load", () => resolve());
    howl.once("loaderror", (_id, error) => {
      howl.unload();
      reject(new Error(`cannot load ${asset}: ${String(error)}`));
    });
  });
}

/** Whether the page has had its first gesture yet, and the promise of it. */
export interface GestureGate {
  readonly passed: boolean;
  readonly passing: Promise<void>;
}

/** A gate already passed: sound may load at once. */
export const passedGate: GestureGate = { passed: true, passing: Promise.resolve() };

/** Passes on the page's first tap, click or key press (in the capture phase, before the app). */
export function firstGestureGate(target: EventTarget = window): GestureGate {
  const events = ["pointerdown", "keydown", "touchend"];
  let passed = false;
  let pass = () => {};
  const passing = new Promise<void>((resolve) => {
    pass = () => {
      passed = true;
      for (const e of events) target.removeEventListener(e, pass, true);
      resolve();
    };
  });
  for (const e of events) target.addEventListener(e, pass, { capture: true, passive: true });
  return {
    get passed() {
      return passed;
    },
    passing,
  };
}

/**
 * Sound and music through Howler, over the bundle's files. Browsers start sound only after a
 * first gesture, so the music, the one large file, is not fetched before `gate` has passed.
 */
export class HowlerPlatform implements AudioPlatform {
  constructor(private readonly gate: GestureGate = passedGate) {}

  configure(): void | Promise<void> {
    // Until Howler is wanted, the check waits for the first gesture, after which sound may be made.
    if (howlerModule === undefined) {
      return this.gate.passing.then(loadHowler).then(() => this.configure());
    }
    howlerModule.Howler.autoUnlock = true;
    howlerModule.Howler.autoSuspend = true;
    // The output route and the mixing with other sound are the browser's to choose.
    if (howlerModule.Howler.noAudio) throw new Error("this browser has no audio output");
  }

  async createPool(asset: string, maxPlayers: number): Promise<SoundPool> {
    const { Howl } = howlerModule ?? (await loadHowler());
    const howl = new Howl({ src: [bundleFolder + asset], pool: maxPlayers, preload: true });
    await loaded(howl, asset);
    return new HowlerPool(howl, maxPlayers);
  }

  createMusicPlayer(id: string): MusicPlayer {
    return new HowlerMusicPlayer(id, this.gate);
  }
}

/**
 * Howler lets any number of copies of a sound play at once; the pool keeps at most
 * `maxPlayers`, and a playback past that takes the place of the oldest one still playing.
 */
export class HowlerPool implements SoundPool {
  readonly #howl: Howl;
  readonly #maxPlayers: number;
  #active: number[] = [];

  constructor(howl: Howl, maxPlayers: number) {
    this.#howl = howl;
    this.#maxPlayers = maxPlayers;
  }

  start(volume: number): void {
    this.#active = this.#active.filter((id) => this.#howl.playing(id));
    while (this.#active.length >= this.#maxPlayers) {
      const oldest = this.#active.shift();
      if (oldest !== undefined) this.#howl.stop(oldest);
    }
    const id = this.#howl.play();
    this.#howl.volume(volume, id);
    this.#active.push(id);
  }
}

/**
 * The music on one Howl, made when it is first given its source. Web Audio rather than an audio
 * element, so the loop has no gap. Calls made while the file loads are queued by Howler in order.
 */
export class HowlerMusicPlayer implements MusicPlayer {
  readonly id: string;
  #howl: Howl | undefined;
  #soundId: number | undefined;
  #loop = false;
  #volume = 1;
  readonly #gate: GestureGate;
  /** Counts the starts, so a start still waiting for the gate knows when a later one replaced it. */
  #starts = 0;
  /** Paused while no sound was made yet: the sound then waits for `resume`. */
  #pausedBeforeSound = false;

  constructor(id: string, gate: GestureGate = passedGate) {
    this.id = id;
    this.#gate = gate;
  }

  setLoop(loop: boolean): void {
    this.#loop = loop;
    this.#howl?.loop(loop);
  }

  setVolume(volume: number): void {
    this.#volume = volume;
    this.#howl?.volume(volume);
  }

  get playing(): boolean {
    return (
      this.#howl !== undefined && this.#soundId !== undefined && this.#howl.playing(this.#soundId)
    );
  }

  async play(asset: string): Promise<void> {
    this.#howl?.unload();
    this.#howl = undefined;
    this.#soundId = undefined;
    this.#pausedBeforeSound = false;
    const start = ++this.#starts;
    if (!this.#gate.passed) {
      await this.#gate.passing;
      if (start !== this.#starts) return;
    }
    if (howlerModule === undefined) {
      await loadHowler();
      if (start !== this.#starts) return;
    }
    const { Howl } = howlerModule ?? (await loadHowler());
    const howl = new Howl({ src: [bundleFolder + asset], loop: this.#loop, volume: this.#volume });
    this.#howl = howl;
    this.#soundId = this.#pausedBeforeSound ? undefined : howl.play();
    try {
      await loaded(howl, asset);
    } catch (error) {
      if (this.#howl === howl) {
        this.#howl = undefined;
        this.#soundId = undefined;
      }
      throw error;
    }
  }

  resume(): void {
    this.#pausedBeforeSound = false;
    if (this.#howl === undefined) return;
    if (this.#soundId !== undefined) this.#howl.play(this.#soundId);
    else this.#soundId = this.#howl.play();
  }

  pause(): void {
    if (this.#howl !== undefined && this.#soundId !== undefined) this.#howl.pause(this.#soundId);
    else this.#pausedBeforeSound = true;
  }
}
