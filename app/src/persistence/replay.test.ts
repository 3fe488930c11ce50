/*
 * Checks both ends of sending a save as commands: which commands are left to send after the last
 * save, and what game they rebuild on the writing side. Games are made by running real commands
 * through one shared engine, so a state and its log belong together unless a row pairs them
 * wrongly on purpose. A null result on either side means the save has to go whole.
 */
import { type AnyCommand, EndTurn, GameEngine, SetExpense, Valuation } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { shippedCatalog } from "../../test_support/test_content";
import { commandsSince, type PlayedGame, replay } from "./replay";
import { SlotMeta } from "./slot_meta";

const engine = new GameEngine(shippedCatalog());

/** The game after these commands, each accepted. */
function played(from: PlayedGame, commands: readonly AnyCommand[]): PlayedGame {
  let { state } = from;
  for (const c of commands) {
    const result = engine.apply(state, c);
    expect(result.violations).toEqual([]);
    state = result.state;
  }
  // The spread copies the list but keeps the command objects, so a game played on from this one
  // begins with the identical records that commandsSince compares by reference.
  return { state, commands: [...from.commands, ...commands] };
}

const start: PlayedGame = { state: engine.newGame("free_sandbox", 4), commands: [] };
const sent = played(start, [new SetExpense("fun", 10000), new EndTurn()]);

/**
 * The saved time is a dummy because replay does not compare it; the month can be overridden to
 * make a summary that disagrees with its game.
 */
const summaryOf = (g: PlayedGame, change: Partial<{ month: number }> = {}) =>
  new SlotMeta(
    "free_sandbox",
    g.state.levelId,
    change.month ?? g.state.month,
    Valuation.netWorth(g.state, g.state.player()),
    "t",
    g.state.status,
  );

describe("the commands a save sends", () => {
  // Three commands against the two of the game sent, so the part to send is the single last one.
  const continued = played(sent, [new EndTurn()]);
  const [first, second] = sent.commands;
  it.each<[string, PlayedGame | undefined, PlayedGame, readonly AnyCommand[] | null]>([
    ["nothing sent yet: the game goes whole", undefined, sent, null],
    ["the very game sent: nothing", sent, sent, []],
    ["the sent log continued: the commands added", sent, continued, continued.commands.slice(2)],
    ["a shorter log", continued, sent, null],
    [
      // A game resumed from an older backup and played on: as long, but not the sent log.
      "a log that does not begin with the one last sent",
      sent,
      played(start, [new SetExpense("fun", 12000), new EndTurn(), new EndTurn()]),
      null,
    ],
    [
      "the same commands in another order",
      sent,
      { state: continued.state, commands: [second, first, new EndTurn()] as AnyCommand[] },
      null,
    ],
    ["a new game of the slot", sent, start, null],
    [
      "the same log with another state",
      sent,
      { state: continued.state, commands: sent.commands },
      null,
    ],
  ])("%s", (_name, before, game, expected) => {
    expect(commandsSince(before, game)).toEqual(expected);
  });
});

describe("the replay of the commands sent", () => {
  it("makes the game the engine makes, with the longer log", () => {
    const steps = [new SetExpense("fun", 0), new EndTurn()];
    const expected = played(sent, steps);
    const made = replay(engine, sent, steps, summaryOf(expected));
    expect(made?.state.toJson()).toEqual(expected.state.toJson());
    expect(made?.commands).toEqual(expected.commands);
  });

  // The first row ends inside the loop, at the refused command; the second applies its command and
  // fails at the closing comparison, where month 99 does not match the game reached.
  it.each<[string, readonly AnyCommand[], (g: PlayedGame) => SlotMeta]>([
    ["a command the engine refuses", [new SetExpense("no_such_expense", 5)], summaryOf],
    ["a game that is not the page's", [new EndTurn()], (g) => summaryOf(g, { month: 99 })],
  ])("makes nothing of %s", (_name, steps, summary) => {
    expect(replay(engine, sent, steps, summary(sent))).toBeNull();
  });
});
