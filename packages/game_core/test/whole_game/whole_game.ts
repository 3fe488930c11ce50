// Plays one random game of a level for the suites and the soak run, and turns any fault it meets
// into an error that carries the case to pin.
import fc from "fast-check";
import type { AnyCommand } from "../../src/commands/commands";
import { type ContentSet, startGame } from "./catalogs";
import { GameChecker } from "./invariants";
import { caseText, Draw, PlayError, type Played, playGame } from "./random_play";
import { checkReplay } from "./replay";

/** Game seeds: mostly ordinary ones, now and then the extremes a save can hold. */
export const gameSeeds: fc.Arbitrary<number> = fc.oneof(
  { arbitrary: fc.integer({ min: 0, max: 0x7fffffff }), weight: 5 },
  { arbitrary: fc.constantFrom(0, -1, Number.MAX_SAFE_INTEGER), weight: 1 },
);

export interface GameRun {
  readonly set: ContentSet;
  readonly level: string;
  readonly seed: number;
  /** Month steps at most, for levels without a limit (or a longer one). */
  readonly maxMonths: number;
  /** Commands tried per month, at most (5 unless given). */
  readonly perMonth?: number;
  /** Check every state and step on the way. */
  readonly invariants?: boolean;
  /** Save, load and replay the log at the end. */
  readonly replay?: boolean;
}

function withCase(run: GameRun, commands: readonly AnyCommand[], e: unknown): Error {
  const why = e instanceof Error ? (e.stack ?? e.message) : String(e);
  return new Error(
    `${run.set.name} level ${run.level} seed ${run.seed}: ${why}\n` +
      `pin it as:\n${caseText(run.set.name, run.level, run.seed, commands)}`,
  );
}

/** Plays the game of a run; throws at the first fault with the case as text. */
export function playRun(run: GameRun): Played {
  const engine = run.set.engine;
  const start = startGame(engine, run.level, run.seed);
  const draw = new Draw(run.seed);
  let played: Played;
  try {
    const checker = run.invariants === true ? new GameChecker(engine, start) : null;
    const observe = checker?.observe;
    played = playGame(engine, start, draw, {
      maxMonths: run.maxMonths,
      perMonth: run.perMonth ?? 5,
      ...(observe === undefined ? {} : { observe }),
    });
  } catch (e) {
    if (e instanceof PlayError) throw withCase(run, e.commands, e);
    throw withCase(run, [], e);
  }
  if (run.replay === true) {
    try {
      checkReplay(engine, played.state, played.log, draw.int(0, played.log.length));
    } catch (e) {
      throw withCase(run, played.log, e);
    }
  }
  return played;
}
