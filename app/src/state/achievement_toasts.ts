import { notifierAtom, type ValueCell } from "./containers";

/** The queue of achievement ids waiting for their banner, oldest first. */
export class AchievementToasts {
  constructor(private readonly cell: ValueCell<readonly string[]>) {}

  announce(achievementIds: readonly string[]): void {
    if (achievementIds.length === 0) return;
    this.cell.set([...this.cell.get(), ...achievementIds]);
  }

  /** Drops the banner shown first. */
  dismiss(): void {
    const queue = this.cell.get();
    if (queue.length === 0) return;
    this.cell.set(queue.slice(1));
  }
}

export const achievementToastsProvider = notifierAtom<readonly string[], AchievementToasts>(
  () => [],
  (_store, cell) => new AchievementToasts(cell),
);
