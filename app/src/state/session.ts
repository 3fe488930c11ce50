import {
  type AnyCommand,
  type GameEngine,
  type GameState,
  GameStatus,
  type JsonObject,
  SaveGame,
  Valuation,
  Violation,
} from "@varnholt/game_core";
import type { Store } from "jotai";
import { Sfx } from "../audio/sfx";
import type { SaveRepository } from "../persistence/save_repository";
import { SlotMeta } from "../persistence/slot_meta";
import { achievementTrackerProvider, type StepOf } from "./achievement_tracker";
import { engineProvider, progressProvider, seedProvider, slotsProvider } from "./app_state";
import { type CommandListener, sessionCommandListenerProvider } from "./command_listener";
import { type NotifierAtom, notifierAtom, type ValueCell } from "./containers";
import { isEngineLoaded, loadEngine } from "./engine_loader";
import { gameAudioProvider, saveRepositoryProvider } from "./fixed_values";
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
  /** The time of a save. */
  now(): Date;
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
    now: () => new Date(),
    ...overrides,
  };
}

/**
 * Runs `task` once the frame that shows what the current task changed has been painted, so that
 * work the frame does not show leaves it alone. A hidden page paints no frames: there, and where
 * there are no frames at all, the task runs in a task of its own.
 */
function afterNextPaint(task: () => void): void {
  if (
    typeof requestAnimationFrame !== "function" ||
    typeof document === "undefined" ||
    document.visibilityState !== "visible"
  ) {
    setTimeout(task, 0);
    return;
  }
  // The page's document as it is now: the task may come after a test's window has gone.
  const doc = document;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    doc.removeEventListener("visibilitychange", run);
    task();
  };
  doc.addEventListener("visibilitychange", run);
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Starts, resumes, advances and saves the running game. Its saves run one after another in the
 * order asked, each writing the game as it was when it was asked for.
 */
export class SessionNotifier {
  /** Settles when the last queued save has finished; never rejects. */
  #chain: Promise<void> = Promise.resolve();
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
    // Saves still waiting in this queue have not reached the repository, whose reads wait only
    // for the writes it has been given.
    await this.#chain;
    const game = await this.context.repository().load(slotId);
    if (game !== null && !isEngineLoaded()) await loadEngine();
    if (game === null) return false;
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
    if (session === null) return [new Violation("noGame")];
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
    // Nobody waits for these saves; a failed one is written again in full by the next. The game
    // is taken now and written once the frame showing the command is painted.
    if (command.type === "endTurn" || ended) this.#queueSave(true).catch(() => {});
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
   * Queues a save of the running game as it is now; nothing without one. The result fails when
   * this save fails; the queue goes on regardless.
   */
  save(): Promise<void> {
    return this.#queueSave(false);
  }

  /** A save queued as `save` queues it; `afterPaint` holds its writing until the next paint. */
  #queueSave(afterPaint: boolean): Promise<void> {
    const session = this.cell.get();
    if (session === null) return Promise.resolve();
    const { slotId, state, commands } = session;
    const savedAt = this.context.now().toISOString();
    // The game's records are never edited, only replaced, so the repository may make the text
    // later and elsewhere: it is still the game as it is now.
    const game = new SaveGame(state, commands, savedAt);
    const painted = afterPaint
      ? new Promise<void>((resolve) => this.#later(resolve))
      : Promise.resolve();
    const step = Promise.all([this.#chain, painted]).then(async () => {
      const meta = new SlotMeta(
        slotId,
        state.levelId,
        state.month,
        Valuation.netWorth(state, state.player()),
        savedAt,
        state.status,
      );
      await this.context.repository().saveGame(slotId, game, meta);
      this.context.savesChanged();
    });
    this.#chain = step.catch(() => {});
    return step;
  }

  /** Ends the running game without saving it. */
  close(): void {
    this.cell.set(null);
  }

  /** Ends the running game; completes once every save queued so far has finished or failed. */
  closeAndFlush(): Promise<void> {
    this.close();
    return this.#chain;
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
    await this.save().catch((cause: unknown) => {
      throw new FirstSaveError(cause);
    });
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
