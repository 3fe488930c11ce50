import { Achievements, type Catalog, type Command, type GameState } from "@varnholt/game_core";
import type { Store } from "jotai";
import type { Progress } from "../persistence/progress";
import { type AchievementToasts, achievementToastsProvider } from "./achievement_toasts";
import { progressProvider } from "./app_state";
import { achievementPlatformProvider, catalogProvider } from "./fixed_values";
import type { AchievementPlatform } from "./services";

/** What the tracker changes in the progress; the progress notifier is one. */
export interface ProgressRecorder {
  addMonth(): Promise<void>;
  addGame(): Promise<void>;
  /** Stores the unlock time of each id not yet unlocked. */
  unlock(achievementIds: readonly string[]): Promise<void>;
}

/** Where the tracker finds the containers it reads and changes, read afresh at every step. */
export interface AchievementTrackerContext {
  catalog(): Catalog;
  progress(): Progress;
  progressRecorder(): ProgressRecorder;
  toasts(): AchievementToasts;
  platform(): AchievementPlatform;
}

export interface StepOf {
  /** The state before the step; absent or null when a game has just started. */
  readonly before?: GameState | null;
  readonly command?: Command | null;
}

/**
 * Counts months and games after every step of a game, asks for the achievements newly met and
 * records them. It holds no state of its own: everything lives in the containers it is given.
 */
export class AchievementTracker {
  constructor(private readonly context: AchievementTrackerContext) {}

  /** The tracker over the containers of `store`. */
  static of(store: Store): AchievementTracker {
    return new AchievementTracker({
      catalog: () => store.get(catalogProvider),
      progress: () => store.get(progressProvider),
      progressRecorder: () => progressProvider.notifier(store),
      toasts: () => achievementToastsProvider.notifier(store),
      platform: () => store.get(achievementPlatformProvider),
    });
  }

  afterStep(after: GameState, { before = null, command = null }: StepOf = {}): void {
    const catalog = this.context.catalog();
    const recorder = this.context.progressRecorder();
    if (before === null) settle(recorder.addGame());
    // The step that ends a game at its month limit leaves the month as it was: no month counted.
    else if (before.month < after.month) settle(recorder.addMonth());

    const unlocked = new Set(this.context.progress().achievements.keys());
    const fromStep = Achievements.check(catalog, unlocked, { before, command, after });
    this.#record(fromStep);
    // The career check sees the step's finds, so an all-achievements one completes in this step.
    const known = new Set([...unlocked, ...fromStep]);
    const career = this.context.progress().career();
    this.#record(Achievements.check(catalog, known, { career }));
  }

  #record(achievementIds: readonly string[]): void {
    if (achievementIds.length === 0) return;
    settle(this.context.progressRecorder().unlock(achievementIds));
    this.context.toasts().announce(achievementIds);
    const platform = this.context.platform();
    for (const id of achievementIds) settle(platform.unlock(id));
  }
}

/**
 * Progress writes and store unlocks are not waited for; a failure of one is already settled
 * where it happened (the write queue goes on, the platform leaves a debug message).
 */
function settle(work: Promise<void>): void {
  work.catch(() => {});
}

const trackers = new WeakMap<Store, AchievementTracker>();

/** The one tracker of a container scope. */
export const achievementTrackerProvider = {
  of(store: Store): AchievementTracker {
    let tracker = trackers.get(store);
    if (tracker === undefined) {
      tracker = AchievementTracker.of(store);
      trackers.set(store, tracker);
    }
    return tracker;
  },
};
