/*
 * Checks how a change from one game state to the next becomes city effects and an ordered run of
 * dialogs. `state` fakes the game, `runChange` passes a pair of states through `onSessionChange`
 * and then a new `DialogQueue`, and the dialogs write their names to a list that the cases
 * compare. The flags link successive changes: a case that hands the same object on sees what the
 * earlier change left in it. The last group builds its queues by hand, to hold a dialog open or
 * let one fail.
 */
import { type GameState, GameStatus, MonthReport, PendingDecision } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import {
  DialogQueue,
  initialQueueFlags,
  onSessionChange,
  type QueueFlags,
  reportIsNew,
} from "./dialog_queue";

/** Just the parts of a state the queue reads. */
interface Fake {
  month: number;
  status: GameStatus;
  /**
   * One report per entry, oldest first. A month may stand twice, as in [2, 3, 3], where the final
   * report falls in a month that already has one.
   */
  reportMonths: number[];
  decisions: string[];
}

/**
 * Fields left out fall back to a game in play in month 1 with no reports and no decisions, so a
 * case names only what matters to it.
 */
function state(f: Partial<Fake>): GameState {
  const fake: Fake = {
    month: 1,
    status: GameStatus.playing,
    reportMonths: [],
    decisions: [],
    ...f,
  };
  // The amounts can all be zero because `reportIsNew` compares only the number of reports and the
  // month of the last one.
  const reports = fake.reportMonths.map(
    (month) => new MonthReport({ month, cashStart: 0, cashEnd: 0, netWorth: 0 }),
  );
  return {
    month: fake.month,
    status: fake.status,
    reports,
    decisions: fake.decisions.map((id) => new PendingDecision({ id, eventId: "e", amount: 0 })),
    // An empty list gives undefined here, and it must become null: `reportIsNew` tests for null
    // exactly, so undefined would count as a report.
    lastReport: () => reports[reports.length - 1] ?? null,
  } as unknown as GameState;
}

/**
 * Runs a session change through the flags and the queue, as the screen does, with dialogs that
 * record themselves; a decision dialog answers its decision, which leaves the game.
 */
async function runChange(
  prev: GameState,
  next: GameState,
  autoReport: boolean,
  flags?: QueueFlags,
) {
  // The queue reads the game through this holder on every pass. The decision dialog swaps in a
  // state without its decision; if it did not, `takeQueueStep` would hand out the same first
  // decision without end.
  const held = { state: next };
  const shown: string[] = [];
  // Made from `prev`, so a game that had already ended starts with its result marked as shown.
  const f = flags ?? initialQueueFlags(prev);
  // Has to come before the queue runs, since it sets `reportPending`, which the first step of the
  // run takes.
  const effects = onSessionChange(prev, next, f, autoReport);
  const queue = new DialogQueue(
    f,
    () => held.state,
    () => true,
    {
      monthReport: async () => void shown.push("report"),
      decision: async (d) => {
        shown.push(`decision ${d.id}`);
        const rest = held.state.decisions.filter((x) => x.id !== d.id).map((x) => x.id);
        held.state = state({
          month: held.state.month,
          status: held.state.status,
          reportMonths: held.state.reports.map((r) => r.month),
          decisions: rest,
        });
      },
      levelResult: async () => void shown.push("result"),
    },
  );
  await queue.run();
  return { effects, shown, flags: f };
}

describe("the game screen's order after a session change", () => {
  // The common starting point: in play, with two reports. A next state with a third report
  // therefore brings a new one, even when its last month is still 3.
  const month3 = state({ month: 3, reportMonths: [2, 3] });
  it.each([
    {
      name: "a month ended with a report",
      next: state({ month: 4, reportMonths: [2, 3, 4] }),
      auto: true,
      payday: true,
      celebrate: false,
      shown: ["report"],
    },
    {
      name: "a month ended, automatic reports off",
      next: state({ month: 4, reportMonths: [2, 3, 4] }),
      auto: false,
      payday: true,
      celebrate: false,
      shown: [],
    },
    {
      name: "a month ended with two decisions",
      next: state({ month: 4, reportMonths: [2, 3, 4], decisions: ["d1", "d2"] }),
      auto: true,
      payday: true,
      celebrate: false,
      shown: ["report", "decision d1", "decision d2"],
    },
    {
      name: "two decisions, automatic reports off",
      next: state({ month: 4, reportMonths: [2, 3, 4], decisions: ["d1", "d2"] }),
      auto: false,
      payday: true,
      celebrate: false,
      shown: ["decision d1", "decision d2"],
    },
    {
      name: "a purchase within the month",
      next: state({ month: 3, reportMonths: [2, 3] }),
      auto: true,
      payday: false,
      celebrate: false,
      shown: [],
    },
    {
      name: "the final report of a won game",
      next: state({ month: 3, status: GameStatus.won, reportMonths: [2, 3, 3] }),
      auto: true,
      payday: false,
      celebrate: true,
      shown: ["report", "result"],
    },
    {
      name: "a lost game, automatic reports off",
      next: state({ month: 3, status: GameStatus.lost, reportMonths: [2, 3, 3] }),
      auto: false,
      payday: false,
      celebrate: false,
      shown: ["result"],
    },
    {
      name: "a game won by a purchase, no report",
      next: state({ month: 3, status: GameStatus.won, reportMonths: [2, 3] }),
      auto: true,
      payday: false,
      celebrate: true,
      shown: ["result"],
    },
    {
      name: "a decision that waits after a report with the game over shows no decision",
      next: state({
        month: 3,
        status: GameStatus.lost,
        reportMonths: [2, 3, 3],
        decisions: ["d1"],
      }),
      auto: true,
      payday: false,
      celebrate: false,
      shown: ["report", "result"],
    },
  ])("$name", async ({ next, auto, payday, celebrate, shown }) => {
    // The effects do not depend on the automatic report setting: going from month 3 to 4 is a
    // payday even when no report opens.
    const result = await runChange(month3, next, auto);
    expect(result.effects).toEqual({ payday, celebrate });
    expect(result.shown).toEqual(shown);
  });

  it("shows the level result once; a restart allows it again", async () => {
    const won = state({ month: 3, status: GameStatus.won, reportMonths: [2, 3, 3] });
    const first = await runChange(month3, won, false);
    expect(first.shown).toEqual(["result"]);
    // The game stays won, so nothing resets `resultShown`, which the first run set to true.
    const again = await runChange(won, won, false, first.flags);
    expect(again.shown).toEqual([]);
    const restarted = state({ month: 1 });
    const ended = state({ month: 1, status: GameStatus.lost, reportMonths: [1] });
    // A state in play clears `resultShown`. This run shows nothing itself, but it lets the next
    // ending show its result.
    await runChange(won, restarted, false, first.flags);
    expect((await runChange(restarted, ended, false, first.flags)).shown).toEqual(["result"]);
  });

  it("shows no result for a game that had already ended when the screen opened", async () => {
    const lost = state({ month: 5, status: GameStatus.lost, reportMonths: [4, 5] });
    // `resultShown` is true from the start here, and the unchanged reports add nothing, so the
    // queue finds no step.
    const flags = initialQueueFlags(lost);
    const { shown } = await runChange(lost, lost, true, flags);
    expect(shown).toEqual([]);
  });

  it("forgets the month the news was read when a game starts in an earlier month", () => {
    const flags = initialQueueFlags(month3);
    flags.newsSeenMonth = 3;
    onSessionChange(month3, state({ month: 4, reportMonths: [2, 3, 4] }), flags, true);
    expect(flags.newsSeenMonth).toBe(3);
    // Month 1 is below month 3, which resets the value to 0. That is lower than the new game's
    // month, so its news counts as unread again.
    onSessionChange(month3, state({ month: 1 }), flags, true);
    expect(flags.newsSeenMonth).toBe(0);
  });
});

describe("a new month report", () => {
  // After "Try again" the reports list shrinks: a count that differs is no reason to open a
  // sheet when the new game has no report, or only one from its own first months.
  it.each([
    ["one more report", [2, 3], [2, 3, 4], true],
    ["the final report of the same month", [2, 3], [2, 3, 3], true],
    ["the same reports", [2, 3], [2, 3], false],
    ["a restarted game without reports", [2, 3, 4, 5], [], false],
    ["a first report after none", [], [2], true],
  ])("%s", (_name, before, after, isNew) => {
    // Either a different count or a different last month is enough: [2, 3] to [2, 3, 3] keeps
    // month 3 but grows from two to three. An empty new list answers false before either is
    // compared.
    expect(reportIsNew(state({ reportMonths: before }), state({ reportMonths: after }))).toBe(
      isNew,
    );
  });

  it("opens no sheet when Try again replaces a game that had reports", async () => {
    const old = state({ month: 6, status: GameStatus.lost, reportMonths: [2, 3, 4, 5, 6, 6] });
    const fresh = state({ month: 1 });
    // Automatic reports are on, so only the empty report list keeps the sheet closed. Month 1
    // after month 6 is no payday either.
    const { shown, effects } = await runChange(old, fresh, true);
    expect(shown).toEqual([]);
    expect(effects.payday).toBe(false);
  });
});

describe("the dialog queue", () => {
  it("runs once at a time and picks up what arrives while a dialog is open", async () => {
    const flags = initialQueueFlags(null);
    const held = { state: state({ month: 4, reportMonths: [4], decisions: ["d1"] }) };
    const shown: string[] = [];
    // Does nothing until the report dialog opens and puts its promise's resolve function here.
    let closeReport: () => void = () => {};
    const queue = new DialogQueue(
      flags,
      () => held.state,
      () => true,
      {
        monthReport: () =>
          new Promise<void>((resolve) => {
            shown.push("report");
            closeReport = resolve;
          }),
        decision: async (d) => {
          shown.push(`decision ${d.id}`);
          held.state = state({ month: 4, reportMonths: [4] });
        },
        levelResult: async () => void shown.push("result"),
      },
    );
    // Set by hand, as `onSessionChange` has no part in this case.
    flags.reportPending = true;
    // Not awaited: the call runs up to its first await, so the report is already open and the
    // queue marked as running when the next line asks again.
    const first = queue.run();
    await queue.run(); // returns at once while the report is open
    expect(shown).toEqual(["report"]);
    // Lets the first run go on to its next pass, where it reads the state again and finds decision
    // d1.
    closeReport();
    await first;
    expect(shown).toEqual(["report", "decision d1"]);
    expect(queue.running).toBe(false);
  });

  it("stops when the screen is gone and runs again after a failing dialog", async () => {
    const flags = initialQueueFlags(null);
    let alive = true;
    let fail = true;
    const queue = new DialogQueue(
      flags,
      () => state({ month: 2, decisions: ["d1"] }),
      () => alive,
      {
        monthReport: async () => {},
        decision: async () => {
          if (fail) throw new Error("dialog failed");
          alive = false;
        },
        levelResult: async () => {},
      },
    );
    // The error reaches the caller of `run`, while its finally block still clears the running
    // mark.
    await expect(queue.run()).rejects.toThrow("dialog failed");
    expect(queue.running).toBe(false);
    fail = false;
    // Had the mark stayed set, this call would return at once and `alive` would still be true
    // below.
    await queue.run();
    expect(alive).toBe(false);
  });
});
