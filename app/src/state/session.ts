import {
  type AnyCommand,
  type GameEngine,
  type GameState,
  GameStatus,
  isDataError,
  type JsonObject,
  levelOf,
  SaveGame,
  Violation,
} from "@varnholt/game_core";
import type { Store } from "jotai";
import { Sfx } from "../audio/sfx";
import { type SaveRepository, slotMetaOf } from "../persistence/save_repository";
import { tabPresence } from "../persistence/tab_presence";
import { achievementTrackerProvider, type StepOf } from "./achievement_tracker";
import { afterNextPaint } from "./after_paint";
import { engineProvider, progressProvider, seedProvider, slotsProvider } from "./app_state";
import { type CommandListener, sessionCommandListenerProvider } from "./command_listener";
import { type NotifierAtom, notifierAtom, type ValueCell } from "./containers";
import { isEngineLoaded, loadEngine } from "./engine_loader";
import { gameAudioProvider, saveRepositoryProvider } from "./fixed_values";
import { raiseSaveNotice } from "./save_notices";
import type { GameAudio } from "./services";

/** A new game has started, but its first save failed; the game goes on in memory. */
export class FirstSaveError extends Error {
  constructor(cause: unknown) {
    super("The new game could not be saved", { cause });
    this.name = "FirstSaveError";
  }
}

/** The running game: its save slot, its current state and every command applied since it began. */
export class GameSession {
  constructor(
    /** The level id for campaign and free-play games; the custom level's id ("custom") otherwise. */
    readonly slotId: string,
    readonly state: GameState,
    /** Oldest first; saved with the game as its command log. */
    readonly commands: readonly AnyCommand[] = [],
  ) {}
}

/** Looks at every step of a game; the achievement tracker is one. */
export interface StepTracker {
  /** `step` is absent when the game has just started. */
  afterStep(after: GameState, step?: StepOf): void;
}

/** Keeps the best star count per level; the progress notifier is one. */
export interface StarRecorder {
  recordStars(levelId: string, stars: number): Promise<void>;
}

/** What the session reads from the other containers, afresh each time it needs it. */
export interface SessionContext {
  engine(): GameEngine;
  /** A new game seed; a level with its own seed overrides it inside the engine. */
  newSeed(): number;
  repository(): SaveRepository;
  audio(): GameAudio;
  tracker(): StepTracker;
  stars(): StarRecorder;
  commandListener(): CommandListener;
  /** The saved games have changed: the list of them must be read again. */
  savesChanged(): void;
  /** A save has failed after one that worked (or after none): the player is to be told. */
  saveFailed(): void;
  /** The time of a save. */
  now(): Date;
  /** True while another tab of the browser plays the slot's game: nothing is played here. */
  heldElsewhere(slotId: string): boolean;
}

/** The session's view of the containers of `store`, with any part replaced. */
export function sessionContextOf(
  store: Store,
  overrides: Partial<SessionContext> = {},
): SessionContext {
  return {
    engine: () => store.get(engineProvider),
    newSeed: () => store.get(seedProvider).next(),
    repository: () => store.get(saveRepositoryProvider),
    audio: () => store.get(gameAudioProvider),
    tracker: () => achievementTrackerProvider.of(store),
    stars: () => progressProvider.notifier(store),
    commandListener: () => store.get(sessionCommandListenerProvider),
    savesChanged: () => store.set(slotsProvider),
    saveFailed: () => raiseSaveNotice(store, "saveFailed"),
    now: () => new Date(),
    heldElsewhere: (slotId) => tabPresence()?.heldElsewhere(slotId) ?? false,
    ...overrides,
  };
}

/**
 * Starts, resumes, advances and saves the running game. Its saves are handed to the repository
 * in the order asked, each with the game as it was when it was asked for; the repository writes
 * them in that order. A save that waits for the next paint holds back the saves asked after it.
 */
export class SessionNotifier {
  /** Settles when every save asked so far has finished or failed; never rejects. */
  #settled: Promise<void> = Promise.resolve();
  /** The last save finished failed: the player has been told, and is told again only after one works. */
  #failing = false;
  /** A save of commands played within the month has been asked for and has not begun. */
  #withinMonthWaiting = false;
  /** Saves asked for that wait for the next paint and have not been handed on. */
  #savesWaiting = 0;
  /** What applied commands left for after the next paint, oldest first. */
  #afterPaint: (() => void)[] = [];

  constructor(
    private readonly cell: ValueCell<GameSession | null>,
    private readonly context: SessionContext,
  ) {}

  /** A new game of a catalog level; completes once its first save is written. */
  start(levelId: string): Promise<void> {
    return this.#begin((engine, seed) => engine.newGame(levelId, seed), levelId);
  }

  /** A new game of a custom level map; its slot is the map's id. */
  startCustom(level: JsonObject): Promise<void> {
    return this.#begin((engine, seed) => engine.newCustomGame(level, seed));
  }

  /**
   * Loads the newest readable save file of the slot. False, with the running game left as it
   * was, when none can be read. Nothing is saved, counted or checked.
   */
  async resume(slotId: string): Promise<boolean> {
    // Saves still waiting for a paint have not reached the repository, whose reads wait only
    // for the writes it has been given.
    await this.#settled;
    const game = await this.context.repository().load(slotId);
    if (game !== null && !isEngineLoaded()) await loadEngine();
    if (game === null || !playable(this.context.engine(), game.state)) return false;
    this.cell.set(new GameSession(slotId, game.state, game.commands));
    return true;
  }

  /**
   * Applies a command to the running game; the engine's violations when it is refused, else an
   * empty list. Synchronous: only the writes it starts finish later. A refusal sounds here; what
   * an applied command sounds like is its sender's to play.
   */
  dispatch(command: AnyCommand): readonly Violation[] {
    const session = this.cell.get();
    // Behind the notice that another tab has the game, no key or button plays it here.
    if (session === null || this.context.heldElsewhere(session.slotId)) {
      return [new Violation("noGame")];
    }
    const before = session.state;
    const result = this.context.engine().apply(before, command);
    const audio = this.context.audio();
    if (result.violations.length > 0) {
      audio.play(Sfx.denied);
      return result.violations;
    }
    const after = result.state;
    this.cell.set(new GameSession(session.slotId, after, [...session.commands, command]));

    const ended = after.status !== GameStatus.playing;
    // Every applied command is saved, so that a closed page loses at most the last moment; the
    // repository is handed the game, and a game it already holds costs it only the new commands.
    // Nobody waits for these saves: a failure is told to the player and the next save writes
    // the whole game again. A month's end is taken now and handed on once the frame is painted;
    // commands within the month are saved together, as they stand after that paint.
    if (command.type === "endTurn" || ended) this.#saveGame(true).catch(() => {});
    else this.#saveWithinMonth();
    if (ended && after.status === GameStatus.won && before.status === GameStatus.playing) {
      this.context
        .stars()
        .recordStars(after.levelId, after.stars)
        .catch(() => {});
    }
    // The screen shows nothing of the achievement checks until their banner: they wait too.
    this.#later(() => this.context.tracker().afterStep(after, { before, command }));
    this.context.commandListener().onCommand(command);
    return [];
  }

  #later(task: () => void): void {
    this.#afterPaint.push(task);
    if (this.#afterPaint.length === 1) afterNextPaint(() => this.#runLater());
  }

  /** Runs what waits for the next paint now, in the order it was left. */
  #runLater(): void {
    const tasks = this.#afterPaint;
    this.#afterPaint = [];
    for (const task of tasks) {
      try {
        task();
      } catch (error) {
        // One failing task stops none of the others; the error is still reported.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  }

  /**
   * Saves the running game as it is now; nothing without one. The result fails when this save
   * fails; later saves go on regardless.
   */
  save(): Promise<void> {
    return this.#saveGame(false);
  }

  /**
   * A save of the game as it is now. `afterPaint` holds it until the next paint, as does any save
   * still waiting for one, so that the repository gets them in the order asked. A failure is told
   * to the player through the context unless `tell` is false (the caller then tells it), and only
   * when the save before it worked: one notice for a run of failures.
   */
  #saveGame(afterPaint: boolean, tell = true): Promise<void> {
    const session = this.cell.get();
    if (session === null) return Promise.resolve();
    const savedAt = this.context.now().toISOString();
    // The game's records are never edited, only replaced, so the repository may make the text
    // later and elsewhere: it is still the game as it is now.
    const game = new SaveGame(session.state, session.commands, savedAt);
    const write = () => this.#write(session.slotId, game);
    return this.#told(
      afterPaint || this.#savesWaiting > 0 ? this.#afterPaintOf(write) : write(),
      tell,
    );
  }

  /**
   * A save of a command played within the month. One waits at a time: commands played while it
   * waits ride on it, since it saves the game as it is when the paint comes.
   */
  #saveWithinMonth(): void {
    if (this.#withinMonthWaiting) return;
    this.#withinMonthWaiting = true;
    const step = this.#afterPaintOf(async () => {
      this.#withinMonthWaiting = false;
      const session = this.cell.get();
      if (session === null) return;
      const game = new SaveGame(session.state, session.commands, this.context.now().toISOString());
      await this.#write(session.slotId, game);
    });
    this.#told(step, true).catch(() => {});
  }

  /** `write` begun after the next paint, counted among the saves waiting until then. */
  #afterPaintOf(write: () => Promise<void>): Promise<void> {
    this.#savesWaiting++;
    return new Promise<void>((resolve, reject) => {
      this.#later(() => {
        this.#savesWaiting--;
        write().then(resolve, reject);
      });
    });
  }

  async #write(slotId: string, game: SaveGame): Promise<void> {
    await this.context.repository().saveGame(slotId, game, slotMetaOf(slotId, game));
    this.context.savesChanged();
  }

  /** `step`, telling the player when it fails after one that worked, and awaited by a flush. */
  #told(step: Promise<void>, tell: boolean): Promise<void> {
    const ended = step.then(
      () => {
        this.#failing = false;
      },
      () => {
        if (this.#failing) return;
        this.#failing = true;
        if (tell) this.context.saveFailed();
      },
    );
    this.#settled = Promise.all([this.#settled, ended]).then(() => undefined);
    return step;
  }

  /** Ends the running game without saving it. */
  close(): void {
    this.cell.set(null);
  }

  /** Ends the running game; completes once every save asked so far has finished or failed. */
  closeAndFlush(): Promise<void> {
    this.close();
    return this.#settled;
  }

  async #begin(
    make: (engine: GameEngine, seed: number) => GameState,
    slotId?: string,
  ): Promise<void> {
    if (!isEngineLoaded()) await loadEngine();
    // An engine error (an unknown level, a broken map) ends here, before the value changes.
    const state = make(this.context.engine(), this.context.newSeed());
    this.cell.set(new GameSession(slotId ?? state.levelId, state, []));
    // The steps of the game before are counted first.
    this.#runLater();
    this.context.tracker().afterStep(state);
    // The game has begun whatever the disk says: it runs in memory, and the next save writes it
    // in full. The error tells the caller which of the two failed.
    await this.#saveGame(false, false).catch((cause: unknown) => {
      throw new FirstSaveError(cause);
    });
  }
}

/**
 * True when the screens can show the state: its level is in the catalog (or it carries its own)
 * and it has a player. A save of another version's level opens nothing rather than a blank page.
 */
function playable(engine: GameEngine, state: GameState): boolean {
  if (state.players.length === 0) return false;
  try {
    levelOf(engine.catalog, state);
    return true;
  } catch (e) {
    if (isDataError(e)) return false;
    throw e;
  }
}

export type SessionProvider = NotifierAtom<GameSession | null, SessionNotifier>;

/**
 * A session container whose notifier reads the containers of its store, with the parts that
 * `overrides` gives replaced (tests fix the seed or the clock this way).
 */
export function createSessionProvider(
  overrides: (store: Store) => Partial<SessionContext> = () => ({}),
): SessionProvider {
  return notifierAtom<GameSession | null, SessionNotifier>(
    () => null,
    (store, cell) => new SessionNotifier(cell, sessionContextOf(store, overrides(store))),
  );
}

/** The running game, or null; null when the app starts. */
export const sessionProvider: SessionProvider = createSessionProvider();
