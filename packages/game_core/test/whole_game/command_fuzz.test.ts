// No input breaks a game: a command of any class with any field values, sent to a state of a real
// game, is refused without a trace or carried out into a sound state, and never throws.
import fc from "fast-check";
import { describe, it } from "vitest";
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
  Command,
  type CommandType,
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
import type { Catalog } from "../../src/content/catalog";
import type { GameState } from "../../src/state/game_state";
import { CUSTOM_HARD, CUSTOM_RICH, contentSets, startGame } from "./catalogs";
import { GameChecker } from "./invariants";
import { Draw, nextCommand, playGame } from "./random_play";

/** Fields read as enumeration names: another text is not a command at all. */
const ENUM_KEYS = new Set(["mode", "method", "side", "kind", "role"]);

/** Whole numbers a field may hold: small ones and ids, the limits and just past them, any size. */
const anyInt = fc.oneof(
  fc.integer({ min: -3, max: 400 }),
  fc.constantFrom(
    1_000_000_000,
    1_000_000_001,
    1_000_000_000_000_000,
    1_000_000_000_000_001,
    -1_000_000_000_000_000,
    -1_000_000_000_000_001,
    2 ** 31,
    Number.MAX_SAFE_INTEGER,
    -Number.MAX_SAFE_INTEGER,
  ),
  fc.integer({ min: -1_000_000_000_000_000, max: 1_000_000_000_000_000 }),
  fc.integer({ min: 1, max: 100_000_000 }),
);

/** Every id the content and a game can name, and texts that name nothing. */
function idsOf(catalog: Catalog): string[] {
  // Expense ids match those of `customLevelMap`. The "d" and "evt" ranges guess at ids numbered by
  // a game's counter, so some may hit a real decision or expense and the rest name nothing.
  // Holdings with numeric ids are reached through `anyInt` instead.
  return [
    ...catalog.companies.keys(),
    ...catalog.etfs.keys(),
    ...catalog.funds.keys(),
    ...catalog.loanProducts.keys(),
    ...catalog.insurance.keys(),
    ...catalog.courses.keys(),
    ...catalog.businesses.keys(),
    ...catalog.bondMarket.issues.keys(),
    "rent",
    "food",
    "fun",
    "transport",
    ...Array.from({ length: 60 }, (_, i) => `d${i}`),
    ...Array.from({ length: 60 }, (_, i) => `evt${i}`),
  ];
}

/**
 * Makes commands by calling the constructors directly, with all fields drawn independently of each
 * other and of any game state.
 */
function commandOf(catalog: Catalog): fc.Arbitrary<AnyCommand> {
  // Four draws in five take a listed id, so that many commands get past the lookup of an id; the
  // fifth is a random text of up to six characters.
  const id = fc.oneof(
    { arbitrary: fc.constantFrom(...idsOf(catalog)), weight: 4 },
    { arbitrary: fc.string({ maxLength: 6 }), weight: 1 },
  );
  const n = anyInt;
  // Names "p1" in 20 of 21 draws. With equal weights two thirds of the commands would name another
  // player, and far fewer would test the rules behind that check.
  const player = fc.oneof(
    { arbitrary: fc.constant("p1"), weight: 20 },
    { arbitrary: fc.constantFrom("p2", ""), weight: 1 },
  );
  const role = fc.constantFrom("director", "advisor", "chair", "owner" as const);
  // The mapped type makes the compiler demand an entry for each command type, so a new command
  // needs a generator here. It does not check that an entry builds the class of its key, because
  // any `AnyCommand` fits.
  const build: { [T in CommandType]: fc.Arbitrary<AnyCommand> } = {
    endTurn: player.map((p) => new EndTurn(p)),
    buyStock: fc.tuple(id, n, player).map(([a, b, p]) => new BuyStock(a, b, p)),
    sellStock: fc.tuple(id, n, player).map(([a, b, p]) => new SellStock(a, b, p)),
    buyFund: fc.tuple(id, n, player).map(([a, b, p]) => new BuyFund(a, b, p)),
    redeemFund: fc.tuple(id, n, player).map(([a, b, p]) => new RedeemFund(a, b, p)),
    startSip: fc.tuple(id, n, player).map(([a, b, p]) => new StartSip(a, b, p)),
    stopSip: fc.tuple(n, player).map(([a, p]) => new StopSip(a, p)),
    openFd: fc.tuple(n, n, player).map(([a, b, p]) => new OpenFd(a, b, p)),
    breakFd: fc.tuple(n, player).map(([a, p]) => new BreakFd(a, p)),
    openRd: fc.tuple(n, n, player).map(([a, b, p]) => new OpenRd(a, b, p)),
    closeRd: fc.tuple(n, player).map(([a, p]) => new CloseRd(a, p)),
    takeLoan: fc.tuple(id, n, n, player).map(([a, b, c, p]) => new TakeLoan(a, b, c, p)),
    prepayLoan: fc
      .tuple(n, n, fc.constantFrom("reduceEmi", "reduceTenure" as const), player)
      .map(([a, b, c, p]) => new PrepayLoan(a, b, c, p)),
    payOverdue: fc.tuple(n, player).map(([a, p]) => new PayOverdue(a, p)),
    coverShortfall: fc
      .tuple(fc.constantFrom("liquidate", "loan", "card", "defaultPayment" as const), player)
      .map(([a, p]) => new CoverShortfall(a, p)),
    resolveDecision: fc
      .tuple(id, fc.oneof(id, fc.constantFrom("a", "b", "accept", "decline")), player)
      .map(([a, b, p]) => new ResolveDecision(a, b, p)),
    openCard: player.map((p) => new OpenCard(p)),
    closeCard: player.map((p) => new CloseCard(p)),
    setCardAutopay: fc
      .tuple(fc.constantFrom("full", "minimum" as const), player)
      .map(([a, p]) => new SetCardAutopay(a, p)),
    payCard: fc.tuple(n, player).map(([a, p]) => new PayCard(a, p)),
    cashAdvance: fc.tuple(n, player).map(([a, p]) => new CashAdvance(a, p)),
    buyInsurance: fc.tuple(id, player).map(([a, p]) => new BuyInsurance(a, p)),
    cancelInsurance: fc.tuple(id, player).map(([a, p]) => new CancelInsurance(a, p)),
    setExpense: fc.tuple(id, n, player).map(([a, b, p]) => new SetExpense(a, b, p)),
    enrollCourse: fc
      .tuple(id, fc.boolean(), n, player)
      .map(([a, b, c, p]) => new EnrollCourse(a, b, c, p)),
    buyProperty: fc.tuple(n, n, n, player).map(([a, b, c, p]) => new BuyProperty(a, b, c, p)),
    sellProperty: fc.tuple(n, player).map(([a, p]) => new SellProperty(a, p)),
    placeBid: fc.tuple(n, n, player).map(([a, b, p]) => new PlaceBid(a, b, p)),
    buyBusiness: fc.tuple(id, player).map(([a, p]) => new BuyBusiness(a, p)),
    sellBusiness: fc.tuple(n, player).map(([a, p]) => new SellBusiness(a, p)),
    buyBond: fc.tuple(id, n, player).map(([a, b, p]) => new BuyBond(a, b, p)),
    sellBond: fc.tuple(n, player).map(([a, p]) => new SellBond(a, p)),
    placeOrder: fc
      .tuple(
        id,
        fc.constantFrom("buy", "sell" as const),
        fc.constantFrom("limit", "stop" as const),
        n,
        n,
        player,
      )
      .map(([a, b, c, d, e, p]) => new PlaceOrder(a, b, c, d, e, p)),
    cancelOrder: fc.tuple(n, player).map(([a, p]) => new CancelOrder(a, p)),
    joinBoard: fc.tuple(id, role, player).map(([a, b, p]) => new JoinBoard(a, b, p)),
    leaveBoard: fc.tuple(id, role, player).map(([a, b, p]) => new LeaveBoard(a, b, p)),
  };
  // Picks the type first, with equal weight for each entry of `COMMAND_TYPES`, so commands with
  // many fields are drawn no more often than simple ones.
  return fc.oneof(...COMMAND_TYPES.map((t) => build[t]));
}

// Repeats the suite for each content set; the shipped one takes part only when its files are
// complete.
describe.each(contentSets())("$name content: commands with any fields", (set) => {
  // States of real games: early and late, rich and poor, one in debt, one that has ended.
  const states: GameState[] = [];
  // Each row is a level, the most months to play and a seed. The last row plays the catalog's
  // first level, or a custom game if there is none, for up to 400 months.
  for (const [level, months, seed] of [
    [CUSTOM_RICH, 18, 1],
    [CUSTOM_RICH, 60, 2],
    ["custom", 30, 3],
    [CUSTOM_HARD, 12, 4],
    [[...set.catalog.levels.keys()][0] ?? "custom", 400, 5],
  ] as const) {
    // The seed fixes both the game and the choices made in it, so the states are the same in each
    // run. They are built while the tests are collected, and a failure here stops the suite before
    // any test starts.
    const start = startGame(set.engine, level, seed);
    states.push(playGame(set.engine, start, new Draw(seed), { maxMonths: months }).state);
  }
  const command = commandOf(set.catalog);
  // One checker per state, at the same index. Both tests share the states and the checkers.
  const checkers = states.map((s) => new GameChecker(set.engine, s));

  it("as a panel sends them, one field set to anything, are refused or carried out soundly", () => {
    // `field` is an unbounded number that is later wrapped to the command's fields; `int` and
    // `text` are both drawn, and the type of the chosen field decides which is used.
    const odd = fc.record({
      field: fc.nat(),
      int: anyInt,
      text: fc.oneof(fc.string(), fc.constantFrom(...idsOf(set.catalog))),
    });
    fc.assert(
      fc.property(
        fc.nat({ max: states.length - 1 }),
        fc.nat(),
        fc.option(odd),
        (i, seed, change) => {
          // The index is in range because `fc.nat` includes its maximum, `states.length - 1`.
          const state = states[i] as GameState;
          // Starts from a command suited to this state, so that a single odd field is tested with
          // the others still plausible. When `change` is null the command is sent as it is.
          let c = nextCommand(set.engine, state, new Draw(seed));
          if (change !== null) {
            const m = c.toJson();
            // The type and player stay as they are, so the edit cannot turn the command into
            // another class.
            const keys = [...m.keys()].filter((k) => k !== "type" && k !== "playerId");
            // Wraps the drawn number to an index: 7 with two fields picks index 1. A command
            // without such fields gives an undefined key and is left unedited.
            const key = keys[change.field % Math.max(1, keys.length)];
            const now = key === undefined ? undefined : m.get(key);
            // The new value keeps the field's JSON type; booleans and nulls are not touched.
            if (key !== undefined && typeof now === "number") m.set(key, change.int);
            if (key !== undefined && typeof now === "string" && !ENUM_KEYS.has(key))
              m.set(key, change.text);
            // Goes back through the parser even if nothing was edited, so the JSON form of the
            // command is tested as well.
            c = Command.fromJson(m);
          }
          // The result of `apply` goes to the checker and is not stored, so each run tests one
          // command on the same starting state. This relies on `apply` leaving its input alone;
          // otherwise the outcome of a run would depend on those before it.
          (checkers[i] as GameChecker).observe(state, c, set.engine.apply(state, c));
        },
      ),
      { numRuns: 3000 },
    );
  }, 120_000);

  // Complements the test above: here several fields can be odd at once, and the command need not
  // suit the state at all.
  it("of any class with any fields are refused without a trace or carried out soundly", () => {
    fc.assert(
      fc.property(fc.nat({ max: states.length - 1 }), command, (i, c) => {
        const state = states[i] as GameState;
        (checkers[i] as GameChecker).observe(state, c, set.engine.apply(state, c));
      }),
      { numRuns: 3000 },
    );
  }, 120_000);
});
