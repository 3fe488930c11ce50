/*
 * Checks that commands survive the trip to JSON and back, and pins the exact text, defaults and
 * errors of that format. Random valid commands are written with toJson and read again with
 * Command.fromJson, both directly and through printed text, and must come back equal. Fixed
 * examples then cover what random data cannot pin: field order, the integer fields offered for
 * scanning, fallback values, truncation and the error raised for bad input. A short last group
 * checks how violations print.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { BoardRole } from "../content/economy";
import { ArgumentError, FormatError, JsonTypeError } from "../errors";
import { compactJson, type JsonObject, parseJson } from "../json_util";
import { OrderKind, OrderSide } from "../state/investments";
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
  CardAutopayMode,
  CashAdvance,
  CloseCard,
  CloseRd,
  COMMAND_TYPES,
  Command,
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
  PrepayMode,
  RedeemFund,
  ResolveDecision,
  SellBond,
  SellBusiness,
  SellProperty,
  SellStock,
  SetCardAutopay,
  SetExpense,
  ShortfallMethod,
  StartSip,
  StopSip,
  TakeLoan,
} from "./commands";
import { Violation, violation } from "./violation";

/**
 * Goes through real JSON text, so the number and null handling of parseJson is tested along with
 * fromJson. The cast is unchecked; the texts passed here hold an object at the top level.
 */
const read = (json: string) => Command.fromJson(parseJson(json) as JsonObject);

/**
 * Random texts may be empty or hold characters that JSON must escape, such as quotes, so escaping
 * is exercised too.
 */
const id = fc.string();
/**
 * Covers negative and positive integers up to 2^53 - 1 in size, the range in which a number is
 * exact. No game limit applies, because building and reading a command check no ranges.
 */
const int = fc.maxSafeInteger();
/**
 * When undefined is drawn, the constructor falls back to player "p1", so both the default and
 * explicit players are tried.
 */
const player = fc.option(fc.string(), { nil: undefined });
/**
 * Draws from the values of an enumeration object, so a member added there is covered without a
 * change here.
 */
const member = <T extends string>(e: Record<string, T>) => fc.constantFrom(...Object.values(e));

// One generator per command class, from random valid fields.
const arbitraries: [string, fc.Arbitrary<AnyCommand>][] = [
  ["endTurn", player.map((p) => new EndTurn(p))],
  ["buyStock", fc.tuple(id, int, player).map(([a, b, p]) => new BuyStock(a, b, p))],
  ["sellStock", fc.tuple(id, int, player).map(([a, b, p]) => new SellStock(a, b, p))],
  ["buyFund", fc.tuple(id, int, player).map(([a, b, p]) => new BuyFund(a, b, p))],
  ["redeemFund", fc.tuple(id, int, player).map(([a, b, p]) => new RedeemFund(a, b, p))],
  ["startSip", fc.tuple(id, int, player).map(([a, b, p]) => new StartSip(a, b, p))],
  ["stopSip", fc.tuple(int, player).map(([a, p]) => new StopSip(a, p))],
  ["openFd", fc.tuple(int, int, player).map(([a, b, p]) => new OpenFd(a, b, p))],
  ["breakFd", fc.tuple(int, player).map(([a, p]) => new BreakFd(a, p))],
  ["openRd", fc.tuple(int, int, player).map(([a, b, p]) => new OpenRd(a, b, p))],
  ["closeRd", fc.tuple(int, player).map(([a, p]) => new CloseRd(a, p))],
  ["takeLoan", fc.tuple(id, int, int, player).map(([a, b, c, p]) => new TakeLoan(a, b, c, p))],
  [
    "prepayLoan",
    fc
      .tuple(int, int, member(PrepayMode), player)
      .map(([a, b, c, p]) => new PrepayLoan(a, b, c, p)),
  ],
  ["payOverdue", fc.tuple(int, player).map(([a, p]) => new PayOverdue(a, p))],
  [
    "coverShortfall",
    fc.tuple(member(ShortfallMethod), player).map(([a, p]) => new CoverShortfall(a, p)),
  ],
  ["resolveDecision", fc.tuple(id, id, player).map(([a, b, p]) => new ResolveDecision(a, b, p))],
  ["openCard", player.map((p) => new OpenCard(p))],
  ["closeCard", player.map((p) => new CloseCard(p))],
  [
    "setCardAutopay",
    fc.tuple(member(CardAutopayMode), player).map(([a, p]) => new SetCardAutopay(a, p)),
  ],
  ["payCard", fc.tuple(int, player).map(([a, p]) => new PayCard(a, p))],
  ["cashAdvance", fc.tuple(int, player).map(([a, p]) => new CashAdvance(a, p))],
  ["buyInsurance", fc.tuple(id, player).map(([a, p]) => new BuyInsurance(a, p))],
  ["cancelInsurance", fc.tuple(id, player).map(([a, p]) => new CancelInsurance(a, p))],
  ["setExpense", fc.tuple(id, int, player).map(([a, b, p]) => new SetExpense(a, b, p))],
  [
    "enrollCourse",
    fc.tuple(id, fc.boolean(), int, player).map(([a, b, c, p]) => new EnrollCourse(a, b, c, p)),
  ],
  [
    "buyProperty",
    fc.tuple(int, int, int, player).map(([a, b, c, p]) => new BuyProperty(a, b, c, p)),
  ],
  ["sellProperty", fc.tuple(int, player).map(([a, p]) => new SellProperty(a, p))],
  ["placeBid", fc.tuple(int, int, player).map(([a, b, p]) => new PlaceBid(a, b, p))],
  ["buyBusiness", fc.tuple(id, player).map(([a, p]) => new BuyBusiness(a, p))],
  ["sellBusiness", fc.tuple(int, player).map(([a, p]) => new SellBusiness(a, p))],
  ["buyBond", fc.tuple(id, int, player).map(([a, b, p]) => new BuyBond(a, b, p))],
  ["sellBond", fc.tuple(int, player).map(([a, p]) => new SellBond(a, p))],
  [
    "placeOrder",
    fc
      .tuple(id, member(OrderSide), member(OrderKind), int, int, player)
      .map(([a, b, c, d, e, p]) => new PlaceOrder(a, b, c, d, e, p)),
  ],
  ["cancelOrder", fc.tuple(int, player).map(([a, p]) => new CancelOrder(a, p))],
  ["joinBoard", fc.tuple(id, member(BoardRole), player).map(([a, b, p]) => new JoinBoard(a, b, p))],
  [
    "leaveBoard",
    fc.tuple(id, member(BoardRole), player).map(([a, b, p]) => new LeaveBoard(a, b, p)),
  ],
];

describe("Command JSON round trip", () => {
  it("has a generator for every command type", () => {
    // The order counts as well as the content: COMMAND_TYPES follows the declaration order of the
    // command table, so a new command needs its generator at the same position in the list.
    expect(arbitraries.map(([type]) => type)).toEqual([...COMMAND_TYPES]);
  });

  it.each(arbitraries)("%s reads back from its JSON as an equal command", (type, arb) => {
    fc.assert(
      fc.property(arb, (cmd) => {
        expect(cmd.type).toBe(type);
        // Two ways back: from the map itself, and from printed and parsed text. The second also
        // catches values that change in printing, such as an integer returning as a double.
        for (const back of [Command.fromJson(cmd.toJson()), read(compactJson(cmd.toJson()))]) {
          // toEqual ignores the class of an object, so the class is compared separately.
          expect(back.constructor).toBe(cmd.constructor);
          // The text form has sorted keys and is what Command.equals compares, so matching texts
          // mean equals would hold too.
          expect(back.toString()).toBe(cmd.toString());
          expect(back).toEqual(cmd);
        }
      }),
    );
  });
});

describe("Command.toJson", () => {
  it("writes type, playerId, then the fields in their order; toString sorts the keys", () => {
    const cmd = new PlaceOrder("acme", OrderSide.sell, OrderKind.stop, 10, 12_500);
    // The key order follows the declared fields, not the alphabet. No player was passed, hence
    // "p1".
    expect(compactJson(cmd.toJson())).toBe(
      '{"type":"placeOrder","playerId":"p1","stockId":"acme","side":"sell","kind":"stop","shares":10,"price":12500}',
    );
    expect(cmd.toString()).toBe(
      '{"kind":"stop","playerId":"p1","price":12500,"shares":10,"side":"sell","stockId":"acme","type":"placeOrder"}',
    );
  });

  it.each([new EndTurn(), new OpenCard(), new CloseCard()])(
    "$type holds only the type and the player",
    (cmd) => {
      expect(compactJson(cmd.toJson())).toBe(`{"type":"${cmd.type}","playerId":"p1"}`);
      // With no declared fields, the writer has nothing to add to the empty map it is given.
      expect(cmd.fields.size).toBe(0);
    },
  );

  it("exposes the integer fields for the engine to scan", () => {
    // Spreading the map gives its entries in insertion order, so this pins the field order too.
    // Type and player are not among them.
    expect([...new TakeLoan("home", 5_000_000, 240).fields]).toEqual([
      ["productId", "home"],
      ["amount", 5_000_000],
      ["tenure", 240],
    ]);
  });

  it.each([
    [
      new TakeLoan("home", 5_000_000, 240),
      [
        ["amount", 5_000_000],
        ["tenure", 240],
      ],
    ],
    [
      new PlaceOrder("acme", OrderSide.buy, OrderKind.limit, 3, 900),
      [
        ["shares", 3],
        ["price", 900],
      ],
    ],
    // Booleans, texts and enumeration names are not scanned.
    [new EnrollCourse("mba", true, 36), [["tenure", 36]]],
    [new JoinBoard("acme", BoardRole.chair), []],
  ])("scans only the integer fields of $type, in order", (cmd, want) => {
    // A command without integer fields gives an empty list, as JoinBoard shows.
    expect(cmd.integerFields()).toEqual(want);
  });

  // The player is taken from the position after the last declared field, here the fourth argument.
  // The two optional fields must therefore be passed as undefined to reach it; each undefined is
  // replaced by its fallback, false and 24.
  it("gives a left-out course field its default and keeps the player after it", () => {
    const cmd = new EnrollCourse("mba", undefined, undefined, "p2");
    expect(compactJson(cmd.toJson())).toBe(
      '{"type":"enrollCourse","playerId":"p2","courseId":"mba","financed":false,"tenure":24}',
    );
    // The classes are built by one shared function, so the name is set explicitly from the type
    // with its first letter in upper case.
    expect(new EnrollCourse("mba").constructor.name).toBe("EnrollCourse");
  });
});

describe("Command.fromJson", () => {
  it("reads a bare end of turn for the default player", () => {
    const cmd = read('{"type":"endTurn"}');
    expect(cmd).toBeInstanceOf(EndTurn);
    expect(cmd.playerId).toBe("p1");
    expect(compactJson(cmd.toJson())).toBe('{"type":"endTurn","playerId":"p1"}');
    expect(cmd.toString()).toBe('{"playerId":"p1","type":"endTurn"}');
  });

  // Defaults are filled in while reading, and toJson writes them out, so the text written is
  // longer than the text read.
  it("fills the course defaults and writes them back", () => {
    const cmd = read('{"type":"enrollCourse","courseId":"x"}');
    expect(cmd).toEqual(new EnrollCourse("x", false, 24));
    expect(compactJson(cmd.toJson())).toBe(
      '{"type":"enrollCourse","playerId":"p1","courseId":"x","financed":false,"tenure":24}',
    );
  });

  // Fractions are cut toward zero, not rounded down: -7.9 gives -7, where a floor would give -8.
  // The negative count is accepted, since reading checks form and not range.
  it.each([
    ["5.9", 5],
    ["-7.9", -7],
    ["5e0", 5],
  ])("truncates shares of %s to %d", (shares, want) => {
    expect(read(`{"type":"buyStock","stockId":"x","shares":${shares}}`)).toEqual(
      new BuyStock("x", want),
    );
  });

  it("narrows on type and dispatches with instanceof", () => {
    const cmd = read('{"type":"prepayLoan","loanId":3,"amount":100,"mode":"reduceTenure"}');
    // The throw narrows the union for the compiler; without it, `mode` would not be accessible on
    // the next line.
    if (cmd.type !== "prepayLoan") throw new Error("wrong class");
    expect(cmd.mode).toBe(PrepayMode.reduceTenure);
    // If the instanceof check failed, the expression would be false instead of 3, so one assertion
    // covers both the class and the id.
    expect(cmd instanceof PrepayLoan && cmd.loanId).toBe(3);
  });

  // Each row holds the JSON, the error class and a part of the message. Reading stops at the first
  // problem: takeLoan without any fields reports productId, and with productId and tenure present
  // it reports amount. A null counts as missing, while a value of another JSON type is a type
  // error. Names that every object inherits, such as "constructor" or "toString", must be refused
  // like any unknown name.
  it.each([
    // type
    ["{}", FormatError, 'Missing string "type"'],
    ['{"type":5}', JsonTypeError, "Expected"],
    ['{"type":"endTurn","playerId":7}', JsonTypeError, "Expected"],
    ['{"type":"EndTurn"}', FormatError, "Unknown command type EndTurn"],
    ['{"type":""}', FormatError, "Unknown command type "],
    ['{"type":"constructor"}', FormatError, "Unknown command type constructor"],
    ['{"type":"__proto__"}', FormatError, "Unknown command type __proto__"],
    // the first missing field in reading order
    ['{"type":"takeLoan"}', FormatError, 'Missing string "productId"'],
    ['{"type":"takeLoan","productId":"home","tenure":12}', FormatError, 'Missing int "amount"'],
    ['{"type":"buyStock","stockId":"x"}', FormatError, 'Missing int "shares"'],
    ['{"type":"buyStock","stockId":"x","shares":null}', FormatError, 'Missing int "shares"'],
    ['{"type":"placeOrder","stockId":"x","kind":"stop"}', FormatError, 'Missing string "side"'],
    // wrong JSON types
    ['{"type":"buyStock","stockId":"x","shares":"5"}', JsonTypeError, "Expected"],
    ['{"type":"buyStock","stockId":1,"shares":5}', JsonTypeError, "Expected"],
    ['{"type":"enrollCourse","courseId":"x","financed":1}', JsonTypeError, "Expected"],
    ['{"type":"coverShortfall","method":2}', JsonTypeError, "Expected"],
    // enumeration names are exact
    [
      '{"type":"prepayLoan","loanId":1,"amount":5,"mode":"reduceEMI"}',
      ArgumentError,
      "No enum value with that name",
    ],
    ['{"type":"setCardAutopay","mode":"toString"}', ArgumentError, "No enum value with that name"],
    ['{"type":"joinBoard","stockId":"x","role":"Chair"}', ArgumentError, "No enum value"],
  ])("refuses %s", (json, kind, message) => {
    // Class and message are checked in separate reads, as toThrow takes one expectation at a time.
    // A text matches as a substring, so "Expected" need not be the whole message.
    expect(() => read(json)).toThrow(kind);
    expect(() => read(json)).toThrow(message);
  });
});

describe("Violation", () => {
  // The rows mix the helper function and the class, which must print alike. Parameters follow the
  // code in braces in the order given, and the braces are left out when there are none.
  it.each([
    [violation("locked"), "locked"],
    [violation("insufficientCash", { minimum: 5000 }), "insufficientCash {minimum: 5000}"],
    [new Violation("invalidTenure", { min: 12, max: 84 }), "invalidTenure {min: 12, max: 84}"],
    [violation("locked", { feature: "stocks" }), "locked {feature: stocks}"],
  ])("prints %s", (v, text) => {
    expect(String(v)).toBe(text);
  });
});
