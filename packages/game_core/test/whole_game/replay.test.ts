/*
 * Runs checkReplay over fresh random games of each playable level, through playRun, and over
 * pinned command logs rebuilt from their level and seed.
 */
import fc from "fast-check";
import { describe, it } from "vitest";
import { contentSet, contentSets, playableLevels, startGame } from "./catalogs";
import { acceptedCommands, expectPinned, PINNED } from "./pinned_cases";
import { replayLog } from "./random_play";
import { checkReplay } from "./replay";
import { gameSeeds, playRun } from "./whole_game";

describe.each(contentSets())("$name content: a saved game replays to the same state", (set) => {
  it.each(playableLevels(set.catalog))(
    "%s",
    (level) => {
      // endOnFailure reports the first failing seed as it is, without shrinking, which would play
      // further whole games.
      fc.assert(
        fc.property(gameSeeds, (seed) => {
          playRun({ set, level, seed, maxMonths: 120, replay: true });
        }),
        { numRuns: 2, endOnFailure: true },
      );
    },
    60_000,
  );
});

describe.each(PINNED)("pinned game: $fault", (pinned) => {
  const set = contentSet(pinned.set);
  const test = set === null ? it.skip : it;
  test("replays from its save", () => {
    // Skipped at run time already; this narrows the type for the closure below.
    if (set === null) return;
    expectPinned(pinned, () => {
      const log = acceptedCommands(pinned);
      const played = replayLog(set.engine, startGame(set.engine, pinned.level, pinned.seed), log);
      // A log of 7 commands is cut at 3: three replayed, saved and loaded, then four more.
      checkReplay(set.engine, played, log, Math.trunc(log.length / 2));
    });
  });
});
