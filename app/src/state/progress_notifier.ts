import type { LevelDef } from "@varnholt/game_core";
import { Progress } from "../persistence/progress";
import type { SaveRepository } from "../persistence/save_repository";
import type { ValueCell } from "./containers";

/** A level is open when it names no required level, or once that level has been won. */
export function isLevelUnlocked(level: LevelDef, progress: Progress): boolean {
  return level.requires === null || progress.completed(level.requires);
}

/**
 * Owns the progress across games. Every operation replaces the value at once, then queues a
 * write of that value behind this container's earlier writes and returns the write's completion.
 * A failed write fails only its own result: the value stays the new one and later writes go on.
 */
export class ProgressNotifier {
  #chain: Promise<void> = Promise.resolve();

  constructor(
    private readonly cell: ValueCell<Progress>,
    /** Read at every write, never watched. */
    private readonly repository: () => SaveRepository,
  ) {}

  setTutorialDone(done: boolean): Promise<void> {
    return this.#replace(this.cell.get().copyWith({ tutorialDone: done }));
  }

  addMonth(): Promise<void> {
    const p = this.cell.get();
    return this.#replace(p.copyWith({ monthsPlayed: p.monthsPlayed + 1 }));
  }

  addGame(): Promise<void> {
    const p = this.cell.get();
    return this.#replace(p.copyWith({ gamesStarted: p.gamesStarted + 1 }));
  }

  /** Ids already unlocked keep their first time; the rest share one time. Always written. */
  unlock(achievementIds: readonly string[]): Promise<void> {
    const p = this.cell.get();
    const now = new Date().toISOString();
    const achievements = new Map(p.achievements);
    for (const id of achievementIds) if (!achievements.has(id)) achievements.set(id, now);
    return this.#replace(p.copyWith({ achievements }));
  }

  /** Keeps the better of the stored and the new star count. */
  recordStars(levelId: string, stars: number): Promise<void> {
    return this.#replace(this.cell.get().withStars(levelId, stars));
  }

  reset(): Promise<void> {
    return this.#replace(Progress.empty);
  }

  /** A lesson already seen changes nothing and writes nothing. */
  markLessonSeen(lessonKey: string): Promise<void> {
    const p = this.cell.get();
    if (p.lessonsSeen.has(lessonKey)) return Promise.resolve();
    return this.#replace(p.copyWith({ lessonsSeen: new Set([...p.lessonsSeen, lessonKey]) }));
  }

  #replace(next: Progress): Promise<void> {
    this.cell.set(next);
    const write = this.#chain.then(() => this.repository().saveProgress(next));
    this.#chain = write.catch(() => {});
    return write;
  }
}
