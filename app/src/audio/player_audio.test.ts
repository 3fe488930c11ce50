/*
 * Tests PlayerAudio against a recording platform instead of a real audio device. Calls to the fake
 * platform and its music players append text lines to one shared log, and the assertions filter it
 * by prefix to see what was asked for and in which order. Failures are switched on through fields
 * of the fake, and the messages PlayerAudio writes about them are collected in an array. Since the
 * service starts asynchronous work without returning a promise, a test calls it, lets pending
 * promises run, and then looks at the sounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GameAudio as AppStateAudio } from "../state/services";
import type { AudioPlatform, HapticFeedback, MusicPlayer, SoundPool } from "./audio_platform";
import { PlayerAudio } from "./player_audio";
import { Haptic, Sfx } from "./sfx";

/** Records what the audio service asked of the platform, in order. */
class FakePlatform implements AudioPlatform {
  readonly log: string[] = [];
  /** Assets whose loading fails. */
  readonly missing = new Set<string>();
  /**
   * Has to be set before PlayerAudio is constructed, because the constructor is what calls
   * configure.
   */
  failConfigure = false;
  /**
   * Number of coming play calls that fail; a failure uses up one, so a later try can succeed.
   */
  failMusicStarts = 0;
  musicPlayers: FakeMusic[] = [];

  configure(): void {
    this.log.push("configure");
    if (this.failConfigure) throw new Error("no audio device");
  }

  /**
   * The request is logged before the failure, so a test can count attempts as well as successes.
   * Being async, the method turns the throw into a rejected promise.
   */
  async createPool(asset: string, maxPlayers: number): Promise<SoundPool> {
    this.log.push(`pool ${asset} ${maxPlayers}`);
    if (this.missing.has(asset)) throw new Error(`${asset} not found`);
    return { start: (volume) => this.log.push(`start ${asset} ${volume}`) };
  }

  createMusicPlayer(id: string): MusicPlayer {
    const player = new FakeMusic(this, id);
    this.musicPlayers.push(player);
    return player;
  }
}

class FakeMusic implements MusicPlayer {
  playing = false;
  volume = 1;
  constructor(
    private readonly platform: FakePlatform,
    readonly id: string,
  ) {}
  /**
   * PlayerAudio's guard catches this throw before play is reached, so music that does not loop
   * shows up as a missing "music play" entry.
   */
  setLoop(loop: boolean): void {
    if (!loop) throw new Error("music must loop");
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  /**
   * Nothing is awaited here, so `playing` is already true when a successful call returns its
   * promise. Tests that call setMusic several times in a row depend on that.
   */
  async play(asset: string): Promise<void> {
    this.platform.log.push(`music play ${asset}`);
    if (this.platform.failMusicStarts > 0) {
      this.platform.failMusicStarts--;
      throw new Error("decoding failed");
    }
    this.playing = true;
  }
  resume(): void {
    this.platform.log.push("music resume");
    this.playing = true;
  }
  pause(): void {
    this.platform.log.push("music pause");
    this.playing = false;
  }
}

/**
 * Ten rounds of the microtask queue let the pool and playback promises finish. No timer is
 * advanced, so delayed sounds stay pending.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * The guard runs its operation synchronously, so the log already holds "configure" on return.
 * `starts` filters the log anew at each call.
 */
function setUp() {
  const platform = new FakePlatform();
  const impacts: Haptic[] = [];
  const haptics: HapticFeedback = { impact: (h) => impacts.push(h) };
  const messages: string[] = [];
  const audio = new PlayerAudio(platform, haptics, (m) => messages.push(m));
  const starts = () => platform.log.filter((l) => l.startsWith("start "));
  return { platform, impacts, messages, audio, starts };
}

describe("PlayerAudio effects and vibration", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("sets up the platform once at creation and plays a sound at the effects volume", async () => {
    const { platform, audio, starts, impacts } = setUp();
    expect(platform.log).toEqual(["configure"]);
    audio.play(Sfx.coin);
    await settle();
    expect(starts()).toEqual(["start audio/coin.mp3 0.8"]);
    expect(impacts).toEqual([]);
    audio.setEffects(true, 0.25);
    audio.play(Sfx.coin, { haptic: Haptic.medium });
    await settle();
    expect(starts()).toEqual(["start audio/coin.mp3 0.8", "start audio/coin.mp3 0.25"]);
    expect(impacts).toEqual(["medium"]);
  });

  // Vibration depends on the haptics setting alone, so it still happens with effects off, at
  // volume 0 or in the background, while a sound needs effects on, a volume above 0 and the
  // foreground. The value "resumed" stands for a pause followed by a resume.
  it.each([
    { case: "effects off", effects: [false, 0.8], pause: false, sounds: 0, vibrates: true },
    { case: "effects at volume 0", effects: [true, 0], pause: false, sounds: 0, vibrates: true },
    { case: "in the background", effects: [true, 0.8], pause: true, sounds: 0, vibrates: true },
    {
      case: "back in the foreground",
      effects: [true, 0.8],
      pause: "resumed",
      sounds: 1,
      vibrates: true,
    },
    {
      case: "haptics off",
      effects: [true, 0.8],
      pause: false,
      sounds: 1,
      vibrates: false,
      noHaptics: true,
    },
  ] as const)("with $case, a purchase plays $sounds sounds and vibrates: $vibrates", async (c) => {
    const { audio, starts, impacts } = setUp();
    audio.setEffects(c.effects[0], c.effects[1]);
    if ("noHaptics" in c) audio.setHaptics(false);
    if (c.pause !== false) audio.pause();
    // Resuming also starts the music, which is on by default; `starts` leaves that out because its
    // log line begins with "music".
    if (c.pause === "resumed") audio.resume();
    audio.play(Sfx.purchase, { haptic: Haptic.light });
    await settle();
    expect(starts()).toHaveLength(c.sounds);
    expect(impacts).toEqual(c.vibrates ? ["light"] : []);
  });

  it("makes each sound's pool once, sized 4 for tap and coin and 2 for the others", async () => {
    const { platform, audio, starts } = setUp();
    // Asked for twice before the first pool is ready: both share it.
    for (const sfx of Object.values(Sfx)) {
      audio.play(sfx);
      audio.play(sfx);
    }
    await settle();
    const pools = platform.log.filter((l) => l.startsWith("pool "));
    // Twelve sounds asked for twice give 12 pools but 24 starts, since the pool's promise is
    // stored before it resolves.
    expect(pools).toHaveLength(12);
    for (const sfx of Object.values(Sfx)) {
      const size = sfx === "tap" || sfx === "coin" ? 4 : 2;
      expect(pools).toContain(`pool audio/${sfx}.mp3 ${size}`);
    }
    expect(starts()).toHaveLength(24);
  });

  it("decides a delayed sound and its vibration when the delay ends", async () => {
    const { audio, starts, impacts } = setUp();
    audio.play(Sfx.payday, { haptic: Haptic.light, delayMs: 250 });
    audio.play(Sfx.warning, { delayMs: 700 });
    await settle();
    expect(starts()).toEqual([]);
    expect(impacts).toEqual([]);

    await vi.advanceTimersByTimeAsync(250);
    expect(starts()).toEqual(["start audio/payday.mp3 0.8"]);
    expect(impacts).toEqual(["light"]);

    // Switched off just before the warning's delay ends: it is not played.
    audio.setEffects(false, 0.8);
    // 250 + 450 = 700 ms, the moment the warning's timer fires and finds effects off.
    await vi.advanceTimersByTimeAsync(450);
    expect(starts()).toEqual(["start audio/payday.mp3 0.8"]);
  });

  // The failed pool is kept as a promise of undefined, so later playbacks find no pool to start
  // and do not ask the platform again. That keeps both the message and the pool request at one.
  it("writes one message for a missing asset, keeps that sound silent, and plays the others", async () => {
    const { platform, audio, messages, starts } = setUp();
    platform.missing.add("audio/warning.mp3");
    audio.play(Sfx.warning);
    await settle();
    expect(messages).toEqual(["Audio unavailable: Error: audio/warning.mp3 not found"]);
    audio.play(Sfx.warning);
    audio.play(Sfx.month);
    audio.play(Sfx.warning, { haptic: Haptic.light });
    await settle();
    expect(messages).toHaveLength(1);
    expect(starts()).toEqual(["start audio/month.mp3 0.8"]);
    expect(platform.log.filter((l) => l === "pool audio/warning.mp3 2")).toHaveLength(1);
  });

  it("swallows every platform failure into a debug message", async () => {
    // Built by hand rather than with setUp, because both failures must be in place before the
    // service is created.
    const platform = new FakePlatform();
    platform.failConfigure = true;
    const messages: string[] = [];
    const audio = new PlayerAudio(
      platform,
      {
        impact() {
          throw new Error("vibration refused");
        },
      },
      (m) => messages.push(m),
    );
    expect(() => audio.play(Sfx.win, { haptic: Haptic.medium })).not.toThrow();
    await settle();
    expect(messages).toEqual([
      "Audio unavailable: Error: no audio device",
      "Audio unavailable: Error: vibration refused",
    ]);
    expect(platform.log).toContain("start audio/win.mp3 0.8");
  });

  it("serves the app state's audio slot", () => {
    const slot: AppStateAudio = setUp().audio;
    expect(slot).toBeInstanceOf(PlayerAudio);
  });
});

describe("PlayerAudio music", () => {
  const musicLog = (platform: FakePlatform) => platform.log.filter((l) => l.startsWith("music"));

  // These values equal PlayerAudio's own defaults, so the start comes only from the player not
  // existing yet. The level is 0.5 × 0.6 = 0.3.
  it("starts the looping music on the first setMusic, at 0.6 of the music volume", async () => {
    const { platform, audio } = setUp();
    audio.setMusic(true, 0.5);
    await settle();
    expect(platform.musicPlayers.map((p) => p.id)).toEqual(["music"]);
    expect(platform.musicPlayers[0]?.volume).toBeCloseTo(0.3, 12);
    expect(musicLog(platform)).toEqual(["music play audio/music.mp3"]);
  });

  it("does nothing for setMusic with unchanged values once the player exists", async () => {
    const { platform, audio } = setUp();
    audio.setMusic(true, 0.5);
    await settle();
    const before = [...platform.log];
    audio.setMusic(true, 0.5);
    audio.setMusic(true, 0.5);
    await settle();
    expect(platform.log).toEqual(before);
    expect(platform.musicPlayers).toHaveLength(1);
  });

  // The three calls run without settling between them: the first marks the music as sourced, so
  // the last resumes rather than loading again, at 0.8 × 0.6 = 0.48.
  it("stops at volume 0 and resumes where it stopped when the volume rises", async () => {
    const { platform, audio } = setUp();
    audio.setMusic(true, 0.5);
    audio.setMusic(true, 0);
    audio.setMusic(true, 0.8);
    await settle();
    expect(musicLog(platform)).toEqual([
      "music play audio/music.mp3",
      "music pause",
      "music resume",
    ]);
    expect(platform.musicPlayers).toHaveLength(1);
    expect(platform.musicPlayers[0]?.volume).toBeCloseTo(0.48, 12);
  });

  it("makes no player while music is off", async () => {
    const { platform, audio } = setUp();
    // Music is on by default, so without this call the resume below would create a player.
    audio.setMusic(false, 0.5);
    audio.pause();
    audio.resume();
    await settle();
    expect(platform.musicPlayers).toEqual([]);
  });

  it.each([
    { case: "music stays on", switchOff: false, after: ["music pause", "music resume"] },
    { case: "music was switched off meanwhile", switchOff: true, after: ["music pause"] },
  ])("pauses in the background and, when $case, resumes accordingly", async (c) => {
    const { platform, audio } = setUp();
    audio.setMusic(true, 0.5);
    await settle();
    platform.log.length = 0;
    audio.pause();
    if (c.switchOff) audio.setMusic(false, 0.5);
    audio.resume();
    await settle();
    // Switching off while paused pauses the player again, which changes nothing.
    expect([...new Set(musicLog(platform))]).toEqual(c.after);
    expect(platform.musicPlayers[0]?.playing).toBe(!c.switchOff);
  });

  // While paused, setMusic takes the branch that only pauses an existing player, so none is
  // created until resume syncs again.
  it("does not start the music while in the background; it starts on return", async () => {
    const { platform, audio } = setUp();
    audio.pause();
    audio.setMusic(true, 0.5);
    await settle();
    expect(musicLog(platform)).toEqual([]);
    audio.resume();
    await settle();
    expect(musicLog(platform)).toEqual(["music play audio/music.mp3"]);
  });

  it("tries a failed music start again at the next sync", async () => {
    const { platform, audio, messages } = setUp();
    platform.failMusicStarts = 1;
    audio.setMusic(true, 0.5);
    // The failed start clears the sourced mark only once its rejection has been handled; without
    // this wait the later sync would call resume on the player instead of play.
    await settle();
    expect(messages).toEqual(["Audio unavailable: Error: decoding failed"]);
    audio.pause();
    audio.resume();
    await settle();
    expect(musicLog(platform)).toEqual([
      "music play audio/music.mp3",
      "music pause",
      "music play audio/music.mp3",
    ]);
    expect(platform.musicPlayers[0]?.playing).toBe(true);
  });
});
