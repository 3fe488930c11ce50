// Apart from the achievement checks, so that reading the stored progress needs nothing else.
/** The player's totals across games, built by the app from its stored progress. */
export class CareerStats {
  /** The best stars earned per level id; 0 or absent means not won. */
  readonly stars: ReadonlyMap<string, number>;
  /** Months played across all games. */
  readonly monthsPlayed: number;
  readonly gamesStarted: number;

  constructor(
    init: {
      stars?: ReadonlyMap<string, number>;
      monthsPlayed?: number;
      gamesStarted?: number;
    } = {},
  ) {
    this.stars = init.stars ?? new Map();
    this.monthsPlayed = init.monthsPlayed ?? 0;
    this.gamesStarted = init.gamesStarted ?? 0;
  }

  starsOf(levelId: string): number {
    return this.stars.get(levelId) ?? 0;
  }
}
