// Games that once showed a fault, kept as they were found: the content set, level, seed and the
// commands up to the one that showed it. Both whole-game suites play every one of them.
import { type AnyCommand, Command } from "../../src/commands/commands";
import { asMap, type JsonValue, parseJson } from "../../src/json_util";

export interface PinnedCase {
  /** What went wrong, in a few words. */
  readonly fault: string;
  /** "fixture" or "shipped": see `contentSets`. */
  readonly set: string;
  /** A level id, or a custom game's pseudo id. */
  readonly level: string;
  readonly seed: number;
  readonly commands: readonly object[];
  /**
   * Set while the fault is still in the code: what the failure says. The case is then expected
   * to fail that way, and its test fails once the fault is mended; drop the mark then.
   */
  readonly open?: RegExp;
  /** The violation with which the engine now refuses the case's last command, if it does. */
  readonly refusedLast?: string;
}

const endMonthWithLoan = [
  { type: "endTurn", playerId: "p1" },
  { type: "coverShortfall", playerId: "p1", method: "loan" },
];

export const PINNED: readonly PinnedCase[] = [
  {
    // A fun expense at the field limit is charged every month; the emergency loans that cover
    // it used to push cash, debt and net worth past the safe integer range, so the save failed.
    // The step that would cross the range is now refused as "amountTooLarge".
    fault: "money past the safe range after a monthly expense of 10^15",
    set: "fixture",
    level: "custom",
    seed: 1,
    commands: [
      { type: "setExpense", playerId: "p1", expenseId: "fun", amount: 1_000_000_000_000_000 },
      ...Array.from({ length: 6 }, () => endMonthWithLoan).flat(),
      { type: "endTurn", playerId: "p1" },
    ],
    refusedLast: "amountTooLarge",
  },
];

/** The commands of the case that the engine accepts: all but a refused last one. */
export function acceptedCommands(c: PinnedCase): AnyCommand[] {
  const all = pinnedCommands(c);
  return c.refusedLast === undefined ? all : all.slice(0, -1);
}

export function pinnedCommands(c: PinnedCase): AnyCommand[] {
  return c.commands.map((m) => Command.fromJson(asMap(parseJson(JSON.stringify(m)) as JsonValue)));
}

/** Runs a pinned case's check: as it is, or, while the fault is open, expecting it to fail. */
export function expectPinned(c: PinnedCase, check: () => void): void {
  if (c.open === undefined) {
    check();
    return;
  }
  let failure: unknown = null;
  try {
    check();
  } catch (e) {
    failure = e;
  }
  if (failure === null) throw new Error(`"${c.fault}" no longer fails: drop its open mark`);
  const text = failure instanceof Error ? failure.message : String(failure);
  if (!c.open.test(text)) throw failure;
}
