/*
 * Plays whole games through `apply` on the shared fixture engine and checks how they end, what
 * they report and which commands they log. The `play` helper hands each returned state to the next
 * command and logs the commands that raised no violation. Two tests turn such a log back into
 * commands and run it from the same level and seed, comparing both final states as canonical JSON.
 * The other tests pin when a level counts as won: at once, only at its last month, or not until
 * cash and open decisions allow it.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine, quietLevel } from "../../test/engine_fixture";
import {
  type AnyCommand,
  BuyInsurance,
  BuyStock,
  Command,
  EndTurn,
  OpenCard,
  OpenFd,
  OpenRd,
  SellStock,
  SetExpense,
  StartSip,
} from "../commands/commands";
import { canonicalJson, type JsonObject } from "../json_util";
import { FixedDeposit } from "../state/banking";
import { type GameState, GameStatus } from "../state/game_state";
import { PendingDecision } from "../state/reports";
import type { GameEngine } from "./engine";

const engine = fixtureEngine();

/** Plays commands through `apply` alone, keeping the log of the accepted ones as the app does. */
function play(e: GameEngine, start: GameState, commands: AnyCommand[]) {
  let state = start;
  const log: JsonObject[] = [];
  for (const command of commands) {
    // The returned state is carried on even when the command was refused, so a refusal shows only
    // as a log shorter than the command list.
    const result = e.apply(state, command);
    if (result.violations.length === 0) log.push(command.toJson());
    state = result.state;
  }
  return { state, log };
}

const endTurns = (n: number) => Array.from({ length: n }, () => new EndTurn());

describe("a whole game through apply", () => {
  // The cash goal stays out of reach in this game, which leaves the month limit as the thing that
  // ends it.
  const level = quietLevel({
    monthLimit: 36,
    goals: [{ metric: "cash", op: ">=", value: 10000000 }],
  });

  it("runs 36 months, reports each and ends lost at the limit", () => {
    const start = engine.newCustomGame(level, 2024);
    const commands: AnyCommand[] = [new OpenFd(200_000, 12), ...endTurns(12)];
    commands.push(new SetExpense("fun", 20_000), ...endTurns(24));
    const { state, log } = play(engine, start, commands);

    // Equal lengths prove that no command was refused, so 36 of the 38 commands really ended a
    // month.
    expect(log.length).toBe(commands.length);
    expect([state.status, state.endReason, state.stars, state.month]).toEqual([
      GameStatus.lost,
      "monthLimit",
      0,
      36,
    ]);
    // One report per month 1..36, then the final one, numbered 36 again.
    expect(state.reports.map((r) => r.month)).toEqual([
      ...Array.from({ length: 36 }, (_, i) => i + 1),
      36,
    ]);
    expect(state.reports.at(-1)?.notes.at(-1)).toBe("final");
    // The final report adds no point to the history: 37 reports stand against 36 net worth values.
    expect(state.netWorthHistory.length).toBe(36);
    // Opened in month 1, the deposit matures at the twelfth month end: month 13's report.
    expect(state.reports.findIndex((r) => r.notes.includes("fdMatured:1"))).toBe(12);
    // An amount above the 200,000 paid in shows that the line carries interest as well as the
    // principal.
    expect(
      state.reports[12]?.lines.find((l) => l.category === "fdMaturity")?.amount,
    ).toBeGreaterThan(200_000);
    expect(state.reports[12]?.notes.some((n) => n.startsWith("yearlyReview:"))).toBe(true);
    expect(engine.apply(state, new EndTurn()).violations.map((v) => v.key)).toEqual(["gameOver"]);

    // The log replays from the level and seed to the very same state.
    const replayed = play(
      engine,
      engine.newCustomGame(level, 2024),
      log.map((m) => Command.fromJson(m)),
    ).state;
    expect(canonicalJson(replayed.toJson())).toBe(canonicalJson(state.toJson()));
  });

  it("replays a game that uses every desk to the same state", () => {
    const open = quietLevel({ monthLimit: 24 });
    // With no unlocks entry the level takes the commands of each desk used here; the log length
    // checked below would reveal a refusal.
    open.delete("unlocks");
    const commands: AnyCommand[] = [
      new OpenFd(100_000, 12),
      new OpenRd(10_000, 12),
      new StartSip("index1", 20_000),
      new BuyStock("acme", 10),
      new OpenCard(),
      new BuyInsurance("health"),
      ...endTurns(12),
      new SellStock("acme", 5),
      ...endTurns(12),
    ];
    const first = play(engine, engine.newCustomGame(open, 77), commands);
    expect(first.log.length).toBe(commands.length);
    expect(first.state.status).toBe(GameStatus.lost);
    // Months 1 to 24 give one report each, and the lost game adds its final one.
    expect(first.state.reports.length).toBe(25);
    const again = play(
      engine,
      engine.newCustomGame(open, 77),
      first.log.map((m) => Command.fromJson(m)),
    );
    expect(canonicalJson(again.state.toJson())).toBe(canonicalJson(first.state.toJson()));
  });

  it("wins as soon as the goals are met in a level that is not full-length", () => {
    const quick = quietLevel({
      monthLimit: 36,
      goals: [{ metric: "month", op: ">=", value: 5 }],
      twoStarMonths: 6,
      threeStarMonths: 4,
    });
    // The fourth EndTurn opens month 5 and wins, so the other six meet a finished game. Month 5 is
    // within the two-star limit of 6 but past the three-star limit of 4.
    const { state } = play(engine, engine.newCustomGame(quick, 1), endTurns(10));
    expect([state.status, state.endReason, state.month, state.stars]).toEqual([
      GameStatus.won,
      "goals",
      5,
      2,
    ]);
    expect(state.reports.length).toBe(5);
  });

  it("judges a full-length level only at its last month", () => {
    const story = quietLevel({
      monthLimit: 12,
      fullLength: true,
      goals: [{ metric: "month", op: ">=", value: 2 }],
      twoStarGoals: [{ metric: "cash", op: ">=", value: 1 }],
      threeStarGoals: [{ metric: "cash", op: ">=", value: 100000000 }],
    });
    // Eleven turns lead from month 1 to month 12. The goal of month 2 was met long before, yet the
    // game must still be running.
    const mid = play(engine, engine.newCustomGame(story, 1), endTurns(11)).state;
    expect([mid.status, mid.month]).toEqual([GameStatus.playing, 12]);
    const { state } = play(engine, mid, endTurns(1));
    expect([state.status, state.endReason, state.month, state.stars]).toEqual([
      GameStatus.won,
      "goals",
      12,
      2,
    ]);
    // The report that opened month 12 has no notes, hence undefined; the closing one repeats the
    // month number and is told apart by its note.
    expect(state.reports.slice(-2).map((r) => [r.month, r.notes.at(-1)])).toEqual([
      [12, undefined],
      [12, "final"],
    ]);
  });

  it("waits for cash at zero and no decision before declaring the win", () => {
    const s = engine.newCustomGame(
      quietLevel({ goals: [{ metric: "fds.count", op: ">=", value: 1 }] }),
      1,
    );
    // The deposit is put straight into the state, so the goal is already met and each following
    // `apply` tests just what still holds the win back.
    s.player().fds.push(
      new FixedDeposit({ id: 90, principal: 100_000, rate: 60_000, tenure: 12, startMonth: 1 }),
    );
    s.player().cash = -1;
    const short = engine.apply(s, new SetExpense("fun", 10_000)).state;
    expect(short.status).toBe(GameStatus.playing);
    // Cash of exactly 0 no longer blocks the win, which leaves the pending decision as the single
    // obstacle.
    short.player().cash = 0;
    short.decisions.push(new PendingDecision({ id: "d1", eventId: "sideGig", amount: 0 }));
    const deciding = engine.apply(short, new SetExpense("fun", 10_000)).state;
    expect(deciding.status).toBe(GameStatus.playing);
    deciding.decisions = [];
    const won = engine.apply(deciding, new SetExpense("fun", 10_000)).state;
    expect([won.status, won.endReason, won.stars]).toEqual([GameStatus.won, "goals", 1]);
  });
});
