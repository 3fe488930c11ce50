/*
 * Tests the Howler platform against a fake `Howl` that makes no sound, finishes loading only on
 * request and logs its calls. Each test starts an operation, fetches the newest fake with
 * `lastHowl`, settles its load and then checks what was played, paused or stopped. Event targets
 * stand for the page where the first gesture matters. Howler is loaded before each test, so sounds
 * are normally made without waiting.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// A stand-in for Howler's Howl: it loads when told to, and tracks which of its sounds play.
const fake = vi.hoisted(() => {
  type Listener = (id: number | null, error?: unknown) => void;
  class FakeHowl {
    static made: FakeHowl[] = [];
    /**
     * Keeps counting across tests, so they read ids from `playingIds` rather than expect fixed
     * numbers.
     */
    static nextId = 1;
    readonly options: { src: string[]; pool?: number; loop?: boolean; volume?: number };
    readonly playingIds = new Set<number>();
    readonly volumes = new Map<number, number>();
    readonly calls: string[] = [];
    loaded = false;
    loopValue: boolean;
    volumeValue: number;
    #listeners = new Map<string, Listener[]>();

    constructor(options: FakeHowl["options"]) {
      this.options = options;
      this.loopValue = options.loop ?? false;
      this.volumeValue = options.volume ?? 1;
      FakeHowl.made.push(this);
    }
    state() {
      return this.loaded ? "loaded" : "loading";
    }
    once(event: string, listener: Listener) {
      this.#listeners.set(event, [...(this.#listeners.get(event) ?? []), listener]);
      return this;
    }
    /**
     * Without an argument the load succeeds; with one the state stays "loading" and the error
     * listeners run instead.
     */
    finishLoad(error?: string) {
      this.loaded = error === undefined;
      for (const l of this.#listeners.get(error === undefined ? "load" : "loaderror") ?? []) {
        l(null, error);
      }
    }
    play(id?: number) {
      // Without an id a new sound starts; with one that same sound continues, and the log tells
      // the two apart.
      const playing = id ?? FakeHowl.nextId++;
      this.playingIds.add(playing);
      this.calls.push(id === undefined ? "play" : `play ${id}`);
      return playing;
    }
    pause(id: number) {
      this.playingIds.delete(id);
      this.calls.push(`pause ${id}`);
      return this;
    }
    stop(id: number) {
      this.playingIds.delete(id);
      this.calls.push(`stop ${id}`);
      return this;
    }
    playing(id: number) {
      return this.playingIds.has(id);
    }
    volume(volume: number, id?: number) {
      // Without an id the volume is that of the whole Howl, as the music uses it; with one it
      // belongs to a single playback, as the pool uses it.
      if (id === undefined) this.volumeValue = volume;
      else this.volumes.set(id, volume);
      return this;
    }
    loop(loop: boolean) {
      this.loopValue = loop;
      return this;
    }
    unload() {
      this.calls.push("unload");
      return null;
    }
  }
  const Howler = { noAudio: false, autoUnlock: false, autoSuspend: false };
  return { FakeHowl, Howler };
});

// The factory is hoisted above the imports and can read `fake` only because `vi.hoisted` runs
// earlier still.
vi.mock("howler", () => ({ Howl: fake.FakeHowl, Howler: fake.Howler }));

const { firstGestureGate, HowlerPlatform, loadHowler } = await import("./howler_platform");

function lastHowl() {
  const howl = fake.FakeHowl.made.at(-1);
  if (howl === undefined) throw new Error("no Howl made");
  return howl;
}

beforeEach(async () => {
  // Loaded as the app loads it at its first sound; afterwards sounds are made at once.
  await loadHowler();
  fake.FakeHowl.made = [];
  fake.Howler.noAudio = false;
});

describe("HowlerPlatform", () => {
  it("loads Howler only once the page has had its first gesture", async () => {
    // A fresh copy of the module has not loaded Howler yet, unlike the one imported above.
    vi.resetModules();
    fake.Howler.autoUnlock = false;
    const fresh = await import("./howler_platform");
    const page = new EventTarget();
    const configured = new fresh.HowlerPlatform(fresh.firstGestureGate(page)).configure();
    // Lets queued promise callbacks run, so that a load which did not wait for the gesture has a
    // chance to show itself.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(fake.Howler.autoUnlock).toBe(false);
    page.dispatchEvent(new Event("pointerdown"));
    await configured;
    expect(fake.Howler).toMatchObject({ autoUnlock: true, autoSuspend: true });
  });

  it("unlocks on the first gesture, suspends when idle, and fails without audio output", () => {
    const platform = new HowlerPlatform();
    platform.configure();
    expect(fake.Howler).toMatchObject({ autoUnlock: true, autoSuspend: true });
    fake.Howler.noAudio = true;
    // With Howler already loaded, `configure` runs synchronously and throws directly instead of
    // returning a rejected promise.
    expect(() => platform.configure()).toThrow("no audio output");
  });

  it("gives a pool once its asset has loaded, and fails for an asset that does not load", async () => {
    const platform = new HowlerPlatform();
    const pending = platform.createPool("audio/coin.mp3", 4);
    // The Howl exists already, because `createPool` runs up to its first `await` before it
    // returns.
    const howl = lastHowl();
    expect(howl.options).toMatchObject({ src: ["assets/audio/coin.mp3"], pool: 4 });
    howl.finishLoad();
    await expect(pending).resolves.toBeDefined();

    const failing = platform.createPool("audio/warning.mp3", 2);
    lastHowl().finishLoad("404");
    await expect(failing).rejects.toThrow("cannot load audio/warning.mp3: 404");
    expect(lastHowl().calls).toEqual(["unload"]);
  });

  it("keeps at most its size of playbacks, replacing the oldest still playing", async () => {
    const pending = new HowlerPlatform().createPool("audio/tap.mp3", 2);
    const howl = lastHowl();
    howl.finishLoad();
    const pool = await pending;
    pool.start(0.8);
    pool.start(0.5);
    // A set keeps insertion order, so `first` is the older playback. It must be read before the
    // third start removes it.
    const [first, second] = [...howl.playingIds];
    pool.start(0.3);
    expect(howl.calls).toEqual(["play", "play", `stop ${first}`, "play"]);
    expect([...howl.volumes.values()]).toEqual([0.8, 0.5, 0.3]);
    // A playback that has ended frees its place.
    if (second !== undefined) howl.playingIds.delete(second);
    // The pool drops the ended playback and counts one active, below its size of 2, so this start
    // stops nothing.
    pool.start(0.3);
    expect(howl.calls.filter((c) => c.startsWith("stop"))).toHaveLength(1);
    expect(howl.playingIds.size).toBe(2);
  });

  it("plays the music on one sound that pause and resume stop and continue", async () => {
    const music = new HowlerPlatform().createMusicPlayer("music");
    music.setLoop(true);
    music.setVolume(0.3);
    expect(music.playing).toBe(false);
    // With no source yet, neither call has a sound to act on, and the start that follows is not
    // held back.
    music.pause();
    music.resume();
    const started = music.play("audio/music.mp3");
    const howl = lastHowl();
    // Loop and volume were set before any Howl existed; the player remembered them and passes them
    // on when it makes one.
    expect(howl.options).toMatchObject({
      src: ["assets/audio/music.mp3"],
      loop: true,
      volume: 0.3,
    });
    howl.finishLoad();
    await started;
    expect(music.playing).toBe(true);
    const [id] = howl.playingIds;
    music.pause();
    expect(music.playing).toBe(false);
    music.setVolume(0.1);
    music.resume();
    expect(music.playing).toBe(true);
    // Resuming plays the same id, so the music continues where it stopped instead of starting a
    // second sound.
    expect(howl.calls).toEqual(["play", `pause ${id}`, `play ${id}`]);
    expect(howl.volumeValue).toBe(0.1);
  });

  it("is left without a source when the music fails to load, so the next start loads again", async () => {
    const music = new HowlerPlatform().createMusicPlayer("music");
    const failed = music.play("audio/music.mp3");
    lastHowl().finishLoad("decode error");
    await expect(failed).rejects.toThrow("decode error");
    expect(music.playing).toBe(false);
    // The failed Howl was let go, so this does nothing; the count of two below shows that only the
    // retry made another.
    music.resume();
    const retried = music.play("audio/music.mp3");
    expect(fake.FakeHowl.made).toHaveLength(2);
    lastHowl().finishLoad();
    await retried;
    expect(music.playing).toBe(true);
  });
  it("fetches the music only after the page's first gesture, and keeps a pause made before it", async () => {
    const page = new EventTarget();
    const gate = firstGestureGate(page);
    const music = new HowlerPlatform(gate).createMusicPlayer("music");
    // The second start replaces this one, which then resolves without making a sound once the gate
    // passes.
    const replaced = music.play("audio/music.mp3");
    const started = music.play("audio/music.mp3");
    page.dispatchEvent(new Event("mousemove"));
    await Promise.resolve();
    expect(fake.FakeHowl.made).toHaveLength(0);
    // Must follow both starts, since each start clears an earlier pause.
    music.pause();
    page.dispatchEvent(new Event("keydown"));
    expect(gate.passed).toBe(true);
    // Both starts wait on the same promise and continue in order, so the later one has made its
    // Howl by the time this returns.
    await replaced;
    // Only the later start made a sound, loaded but held by the pause.
    expect(fake.FakeHowl.made).toHaveLength(1);
    lastHowl().finishLoad();
    await started;
    expect(music.playing).toBe(false);
    // No sound was started during the pause, so this begins a new one rather than continuing an
    // id.
    music.resume();
    expect(music.playing).toBe(true);
  });
});
