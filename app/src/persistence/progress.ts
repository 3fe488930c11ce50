import {
  asMap,
  CareerStats,
  compactJson,
  type JsonObject,
  type JsonValue,
  jsonObject,
  readBool,
  readInt,
  readString,
  readStringList,
} from "@varnholt/game_core";

export interface ProgressFields {
  /** Best star count of each level won, by level id. */
  readonly stars: ReadonlyMap<string, number>;
  /** Unlock time (UTC, ISO-8601) of each unlocked achievement, by achievement id. */
  readonly achievements: ReadonlyMap<string, string>;
  readonly monthsPlayed: number;
  readonly gamesStarted: number;
  readonly tutorialDone: boolean;
  /** Keys of the lesson cards already shown. */
  readonly lessonsSeen: ReadonlySet<string>;
}

/** The player's progress across games. Immutable: every change makes a new record. */
export class Progress implements ProgressFields {
  static readonly empty = new Progress({});

  readonly stars: ReadonlyMap<string, number>;
  readonly achievements: ReadonlyMap<string, string>;
  readonly monthsPlayed: number;
  readonly gamesStarted: number;
  readonly tutorialDone: boolean;
  readonly lessonsSeen: ReadonlySet<string>;

  constructor(init: Partial<ProgressFields>) {
    this.stars = init.stars ?? new Map();
    this.achievements = init.achievements ?? new Map();
    this.monthsPlayed = init.monthsPlayed ?? 0;
    this.gamesStarted = init.gamesStarted ?? 0;
    this.tutorialDone = init.tutorialDone ?? false;
    this.lessonsSeen = init.lessonsSeen ?? new Set();
  }

  copyWith(changes: Partial<ProgressFields>): Progress {
    return new Progress({ ...fieldsOf(this), ...changes });
  }

  /** Keeps the better of the stored and the given star count for the level. */
  withStars(levelId: string, stars: number): Progress {
    const next = new Map(this.stars);
    next.set(levelId, Math.max(this.stars.get(levelId) ?? 0, stars));
    return this.copyWith({ stars: next });
  }

  /** True once the level has been won with at least one star. */
  completed(levelId: string): boolean {
    return (this.stars.get(levelId) ?? 0) >= 1;
  }

  career(): CareerStats {
    return new CareerStats({
      stars: this.stars,
      monthsPlayed: this.monthsPlayed,
      gamesStarted: this.gamesStarted,
    });
  }

  toJson(): JsonObject {
    // Maps keep their insertion order; the lessons are sorted so the file does not depend on
    // the order in which they were seen.
    const lessons = [...this.lessonsSeen].sort();
    return jsonObject({
      stars: new Map<string, JsonValue>(this.stars),
      achievements: new Map<string, JsonValue>(this.achievements),
      monthsPlayed: this.monthsPlayed,
      gamesStarted: this.gamesStarted,
      tutorialDone: this.tutorialDone,
      lessonsSeen: lessons,
    });
  }

  /** The text of "progress.json". */
  toJsonText(): string {
    return compactJson(this.toJson());
  }

  /**
   * Absent or null values take their defaults; a present value of the wrong type is an error,
   * which the repository turns into empty progress for the whole file.
   */
  static fromJson(m: JsonObject): Progress {
    const stars = new Map<string, number>();
    const won = optionalMap(m, "stars");
    for (const [id] of won) stars.set(id, readInt(won, id));
    const achievements = new Map<string, string>();
    const unlocked = optionalMap(m, "achievements");
    for (const [id] of unlocked) achievements.set(id, readString(unlocked, id));
    return new Progress({
      stars,
      achievements,
      monthsPlayed: readInt(m, "monthsPlayed", 0),
      gamesStarted: readInt(m, "gamesStarted", 0),
      tutorialDone: readBool(m, "tutorialDone", false),
      lessonsSeen: new Set(readStringList(m, "lessonsSeen")),
    });
  }
}

function fieldsOf(p: Progress): ProgressFields {
  return {
    stars: p.stars,
    achievements: p.achievements,
    monthsPlayed: p.monthsPlayed,
    gamesStarted: p.gamesStarted,
    tutorialDone: p.tutorialDone,
    lessonsSeen: p.lessonsSeen,
  };
}

function optionalMap(m: JsonObject, key: string): JsonObject {
  const v = m.get(key);
  if (v === undefined || v === null) return new Map();
  return asMap(v, key);
}
