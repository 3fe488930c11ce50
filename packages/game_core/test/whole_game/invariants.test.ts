/*
 * Tests the engine on whole games instead of single commands. Two suites hand seeds drawn by
 * fast-check to playRun with invariants on: one for the playable levels, one for a game long
 * enough to overflow the report and history caps. A third drives one game to its end and sends it
 * the commands of EVERY_CLASS, which must be refused. The last feeds pinned command lists to the
 * engine, with a GameChecker observing each step before the next begins.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  type AnyCommand,
  BreakFd,
  BuyBond,
  BuyBusiness,
  BuyFund,
  BuyInsurance,
  BuyProperty,
  BuyStock,
  CancelInsurance,
  CancelOrder,
  CashAdvance,
  CloseCard,
  CloseRd,
  COMMAND_TYPES,
  CoverShortfall,
  EndTurn,
  EnrollCourse,
  JoinBoard,
  LeaveBoard,
  OpenCard,
  OpenFd,
  OpenRd,
  PayCard,
  PayOverdue,
  PlaceBid,
  PlaceOrder,
  PrepayLoan,
  RedeemFund,
  ResolveDecision,
  SellBond,
  SellBusiness,
  SellProperty,
  SellStock,
  SetCardAutopay,
  SetExpense,
  StartSip,
  StopSip,
  TakeLoan,
} from "../../src/commands/commands";
import { canonicalJson } from "../../src/json_util";
import { GameStatus } from "../../src/state/game_state";
import { CUSTOM_RICH, contentSet, contentSets, playableLevels, startGame } from "./catalogs";
import { GameChecker } from "./invariants";
import { expectPinned, PINNED, pinnedCommands } from "./pinned_cases";
import { gameSeeds, playRun } from "./whole_game";

describe.each(contentSets())("$name content: every state of a game is sound", (set) => {
  it.each(playableLevels(set.catalog))(
    "%s",
    (level) => {
      // The property returns nothing, so a seed fails only when playRun throws. endOnFailure
      // reports that seed at once, without shrinking, which would play more long games inside the
      // same timeout.
      fc.assert(
        fc.property(gameSeeds, (seed) => {
          playRun({ set, level, seed, maxMonths: 100, invariants: true });
        }),
        { numRuns: 2, endOnFailure: true },
      );
    },
    60_000,
  );
});

describe("a game past 240 months", () => {
  // The caps do not depend on the content: the last content set is enough.
  const set = contentSets().at(-1);
  if (set === undefined) throw new Error("no content");

  it("keeps the last 240 reports and 60 values of each history", () => {
    fc.assert(
      fc.property(gameSeeds, (seed) => {
        const played = playRun({
          set,
          level: CUSTOM_RICH,
          seed,
          maxMonths: 245,
          perMonth: 2,
          invariants: true,
        });
        // A game lost early says nothing about the caps: another seed is drawn.
        fc.pre(played.state.month > 241);
        const s = played.state;
        expect(s.reports.length).toBe(240);
        expect(s.reports.at(-1)?.month).toBe(s.month);
        // Both ends count: at month 245 the 240 reports cover months 6 to 245.
        expect(s.reports[0]?.month).toBe(s.month - 239);
        // Unlike the reports, this history is not cut at 240.
        expect(s.netWorthHistory.length).toBe(s.month);
        // Exact lengths matter here: stateProblems only objects to more than 60 values, so it
        // would miss a history trimmed too short.
        expect(s.world.indexHistory.length).toBe(60);
        for (const stock of s.world.stocks.values()) expect(stock.history.length).toBe(60);
        for (const fund of s.world.funds.values()) expect(fund.history.length).toBe(60);
      }),
      { numRuns: 1, endOnFailure: true },
    );
  }, 120_000);
});

/** One command of every class, with fields a panel could send. */
const EVERY_CLASS: readonly AnyCommand[] = [
  new EndTurn(),
  new BuyStock("acme", 1),
  new SellStock("acme", 1),
  new BuyFund("index1", 100_000),
  new RedeemFund("index1", 1),
  new StartSip("index1", 100_000),
  new StopSip(1),
  new OpenFd(100_000, 12),
  new BreakFd(1),
  new OpenRd(10_000, 12),
  new CloseRd(1),
  new TakeLoan("personal", 100_000, 12),
  new PrepayLoan(1, 1_000, "reduceEmi"),
  new PayOverdue(1_000),
  new CoverShortfall("defaultPayment"),
  new ResolveDecision("d1", "a"),
  new OpenCard(),
  new CloseCard(),
  new SetCardAutopay("minimum"),
  new PayCard(1_000),
  new CashAdvance(1_000),
  new BuyInsurance("health"),
  new CancelInsurance("health"),
  new SetExpense("fun", 0),
  new EnrollCourse("mba", true, 24),
  new BuyProperty(1, 20, 240),
  new SellProperty(1),
  new PlaceBid(1, 1_000_000),
  new BuyBusiness("cafe"),
  new SellBusiness(1),
  new BuyBond("gov5", 1_000_000),
  new SellBond(1),
  new PlaceOrder("acme", "buy", "limit", 1, 1_000),
  new CancelOrder(1),
  new JoinBoard("acme", "director"),
  new LeaveBoard("acme", "director"),
];

describe("an ended game", () => {
  it("has one command of every class in the table below", () => {
    // Comparing sets makes a command type without a table entry fail here, so the refusal test
    // below cannot silently skip it.
    expect(new Set(EVERY_CLASS.map((c) => c.type))).toEqual(new Set(COMMAND_TYPES));
  });

  const set = contentSets()[0];
  if (set === undefined) throw new Error("no content");
  // Month steps alone run the first level that ends by its limit.
  const limited = [...set.catalog.levels.values()].find((l) => l.monthLimit !== null);
  if (limited === undefined) throw new Error("no level with a month limit");
  let ended = startGame(set.engine, limited.id, 3);
  // The cap of 400 stops the loop if commands keep being refused and the state stands still; the
  // status check in the tests below then fails.
  for (let i = 0; ended.status === GameStatus.playing && i < 400; i++) {
    const blockers = set.engine.endTurnBlockers(ended).map((v) => v.key);
    // A pending decision goes first, then negative cash, the same order as in playGame.
    const command = blockers.includes("decisionPending")
      ? new ResolveDecision(ended.decisions[0]?.id ?? "", ended.decisions[0]?.options[0]?.id ?? "")
      : blockers.includes("negativeCash")
        ? new CoverShortfall("defaultPayment")
        : new EndTurn();
    ended = set.engine.apply(ended, command).state;
  }

  it.each(EVERY_CLASS.map((c) => [c.type, c] as const))(
    "refuses %s with only gameOver and leaves the state as it was",
    (_type, command) => {
      expect(ended.status).not.toBe(GameStatus.playing);
      // Taken before apply, because the identity check alone would pass if the engine altered this
      // object in place.
      const before = canonicalJson(ended.toJson());
      const result = set.engine.apply(ended, command);
      expect(result.violations.map((v) => v.key)).toEqual(["gameOver"]);
      expect(result.state).toBe(ended);
      expect(canonicalJson(ended.toJson())).toBe(before);
    },
  );
});

describe.each(PINNED)("pinned game: $fault", (pinned) => {
  const set = contentSet(pinned.set);
  const test = set === null ? it.skip : it;
  test("holds every invariant on the way", () => {
    if (set === null) return;
    expectPinned(pinned, () => {
      let state = startGame(set.engine, pinned.level, pinned.seed);
      // The checker knows states by object identity and records the start here, so it needs the
      // very object that the first command is applied to.
      const checker = new GameChecker(set.engine, state);
      const commands = pinnedCommands(pinned);
      commands.forEach((command, i) => {
        const result = set.engine.apply(state, command);
        checker.observe(state, command, result);
        // Only the last command may be refused. The pinned expense case has 1 + 6 * 2 + 1 = 14
        // commands: indexes 0 to 12 must pass and 13 must give amountTooLarge.
        const refused = i === commands.length - 1 ? pinned.refusedLast : undefined;
        expect(result.violations.map((v) => v.key)).toEqual(refused === undefined ? [] : [refused]);
        state = result.state;
      });
    });
  });
});
