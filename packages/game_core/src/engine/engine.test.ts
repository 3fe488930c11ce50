/*
 * Exercises the engine from outside: a test builds a quiet game, edits its state directly to set
 * the scene, sends a command and reads the returned state or violations. Because apply works on a
 * clone, the input state can serve several commands in one test and still supply the figures from
 * before. To follow a sequence, a test passes the returned state on to the next call. The later
 * groups cover the goal test, the blockers of the month's end, score limits, trade features and
 * stream labels.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine, quietGame, quietLevel } from "../../test/engine_fixture";
import { filesWith, fixtureTranslations } from "../../test/fixture_catalog";
import {
  type AnyCommand,
  CancelInsurance,
  CloseCard,
  EndTurn,
  OpenFd,
  OpenRd,
  PayOverdue,
  PlaceBid,
  PlaceOrder,
  SetCardAutopay,
  SetExpense,
  StartSip,
} from "../commands/commands";
import { Catalog } from "../content/catalog";
import { LocalizedText } from "../content/localized_text";
import { asMap, canonicalJson, type JsonObject } from "../json_util";
import { Listing } from "../state/assets";
import { CardAutopay, CreditCard } from "../state/banking";
import { GameStatus } from "../state/game_state";
import { DecisionOption, PendingDecision } from "../state/reports";
import { Streams } from "../streams";
import { GameEngine } from "./engine";

/**
 * One engine can serve the whole file because it holds only the catalog and keeps no game between
 * calls. Tests that need different content build their own.
 */
const engine = fixtureEngine();

/**
 * Adds the decision to the state it is given and returns that same object. The month's end looks
 * only at whether the list is empty, so the event and option here are mere filling.
 */
function withDecision(state = quietGame(engine)) {
  state.decisions.push(
    new PendingDecision({
      id: "d99",
      eventId: "sideGig",
      amount: 0,
      options: [new DecisionOption({ id: "accept", label: LocalizedText.of("Accept") })],
    }),
  );
  return state;
}

describe("apply", () => {
  it("refuses with the very input state and leaves no trace", () => {
    const s = quietGame(engine);
    // Amounts are in minor units, so this is -15000, with the underscore setting off the last two
    // digits.
    s.player().cash = -150_00;
    const before = canonicalJson(s.toJson());
    const result = engine.apply(s, new EndTurn());
    // Identity matters here, not mere equality: a refused command hands back the same object, and
    // the JSON comparison below shows it was not altered either.
    expect(result.state).toBe(s);
    expect(result.violations.map((v) => v.key)).toEqual(["negativeCash"]);
    expect(canonicalJson(s.toJson())).toBe(before);
  });

  it("works on a copy: the input reads as before an accepted command", () => {
    const s = quietGame(engine);
    const before = canonicalJson(s.toJson());
    const cases: AnyCommand[] = [new EndTurn(), new OpenFd(100_000, 12), new SetExpense("fun", 0)];
    // Every command starts from the same s, so a step that wrote to its input would show up in the
    // comparison at the end of its round.
    for (const command of cases) {
      const result = engine.apply(s, command);
      // Checked first, because a refused command would return s itself and the next expectation
      // would fail for a less obvious reason.
      expect(result.violations).toEqual([]);
      expect(result.state).not.toBe(s);
      expect(canonicalJson(s.toJson())).toBe(before);
    }
    expect(engine.apply(s, new EndTurn()).state.month).toBe(2);
    expect(s.month).toBe(1);
  });

  it("books the deposits it opens itself", () => {
    const s = quietGame(engine);
    const cash = s.player().cash;
    const fd = engine.apply(s, new OpenFd(100_000, 12)).state;
    const deposit = fd.player().fds[0];
    expect(deposit).toMatchObject({ principal: 100_000, tenure: 12, startMonth: 1, monthsHeld: 0 });
    // The input still holds the id counter from before the command, so its nextId is the id the
    // new deposit must have taken.
    expect(deposit?.id).toBe(s.nextId);
    expect(fd.player().cash).toBe(cash - 100_000);
    expect(fd.player().journal.at(-1)).toMatchObject({ amount: -100_000, category: "fdOpen" });

    // Applied to s and not to the state with the fixed deposit, so the two openings stay
    // independent. The first installment is paid at once, hence paid is 1 and deposited equals one
    // installment.
    const rd = engine.apply(s, new OpenRd(10_000, 12)).state.player().rds[0];
    expect(rd).toMatchObject({ installment: 10_000, deposited: 10_000, paid: 1, missed: 0 });
  });

  it("carries out the small steps: overdue, expenses, card settings, insurance", () => {
    const s = quietGame(engine);
    const p = s.player();
    // Sets the debt and the card directly, without the commands that would lead to them. Each
    // command below starts from this same state, so closing the card does not depend on the
    // autopay change before it.
    p.overdue = 30_000;
    p.card = new CreditCard({ limit: 500_000, rate: 360_000, openedMonth: 1 });
    const paid = engine.apply(s, new PayOverdue(10_000)).state.player();
    expect(paid.overdue).toBe(20_000);
    expect(paid.journal.at(-1)).toMatchObject({ amount: -10_000, category: "overduePayment" });
    // The index relies on "fun" being the third expense of the quiet game.
    expect(engine.apply(s, new SetExpense("fun", 0)).state.player().expenses[2]?.amount).toBe(0);
    expect(engine.apply(s, new SetCardAutopay("minimum")).state.player().card?.autopay).toBe(
      CardAutopay.minimum,
    );
    expect(engine.apply(s, new CloseCard()).state.player().card).toBeNull();
    expect(engine.apply(s, new CancelInsurance("life")).violations[0]?.key).toBe("notInsured");
  });

  it("gives a placed order its last month and charges an auction's entry fee once", () => {
    const s = quietGame(engine, { unlocks: ["stocks", "realEstate"] });
    s.month = 12;
    const ordered = engine.apply(s, new PlaceOrder("acme", "buy", "limit", 10, 500));
    expect(ordered.violations).toEqual([]);
    // The fixture's orders expire after 3 months: placed in month 12, last checked in 14.
    expect(ordered.state.player().orders[0]).toMatchObject({ placedMonth: 12, expiresMonth: 14 });

    const listed = ordered.state;
    listed.world.listings.push(
      new Listing({
        id: 500,
        typeId: "studio",
        price: 10_000_000,
        rent: 50_000,
        listedMonth: 12,
        auction: true,
        closesMonth: 13,
      }),
    );
    // Set before the cash is noted, so the later difference is due to the bids alone.
    listed.player().cash = 50_000_000;
    const cash = listed.player().cash;
    const fees = listed.player().stats.feesPaid;
    const fee = engine.catalog.housing.auctionEntryFee;
    const first = engine.apply(listed, new PlaceBid(500, 11_000_000));
    expect(first.violations).toEqual([]);
    // Must start from first.state: the engine can only know the entry fee was paid if the first
    // bid is already there.
    const second = engine.apply(first.state, new PlaceBid(500, 12_000_000));
    expect(second.violations).toEqual([]);
    const p = second.state.player();
    expect(fee).toBeGreaterThan(0);
    // Two accepted bids cost one fee and nothing more: the bid amounts themselves are not taken
    // from cash at this point.
    expect(p.cash).toBe(cash - fee);
    expect(p.stats.feesPaid).toBe(fees + fee);
    expect(p.journal.filter((f) => f.ref === "auctionEntry")).toHaveLength(1);
    // Bids are kept by player id, so the second bid of 12000000 replaces the first of 11000000.
    expect(second.state.world.listings.find((l) => l.id === 500)?.bids.get("p1")).toBe(12_000_000);
  });

  it("lets an order live six months when the economy names no expiry", () => {
    const files = filesWith("economy.json", (root) => {
      // Removes the setting before the catalog is built, so the engine has to fall back on its
      // default.
      asMap(root.get("orders")).delete("expiryMonths");
    });
    const plain = new GameEngine(Catalog.fromStrings(files, fixtureTranslations()));
    const s = quietGame(plain, { unlocks: ["stocks"] });
    s.month = 12;
    const result = plain.apply(s, new PlaceOrder("acme", "buy", "limit", 1, 500));
    expect(result.violations).toEqual([]);
    // The month of placing counts as the first of the six: 12 + 6 - 1 = 17.
    expect(result.state.player().orders[0]).toMatchObject({ placedMonth: 12, expiresMonth: 17 });
  });

  it("starts a plan with its first instalment bought: the plan's id, then the lot's", () => {
    const s = quietGame(engine, { unlocks: ["funds", "funds.sip"] });
    // Noted before the command, as ids are handed out in order: the plan takes this one, the lot
    // the next, and the counter ends two higher.
    const first = s.nextId;
    const cash = s.player().cash;
    const result = engine.apply(s, new StartSip("index1", 500_000));
    expect(result.violations).toEqual([]);
    const p = result.state.player();
    expect(p.sips).toHaveLength(1);
    expect(p.sips[0]).toMatchObject({
      id: first,
      fundId: "index1",
      amount: 500_000,
      startMonth: 1,
      installments: 1,
      missed: 0,
    });
    expect(p.fundLots.map((l) => [l.id, l.fundId, l.invested])).toEqual([
      [first + 1, "index1", 500_000],
    ]);
    expect(result.state.nextId).toBe(first + 2);
    expect(p.cash).toBe(cash - 500_000);
    expect(p.journal.at(-1)).toMatchObject({ amount: -500_000, category: "sip" });
  });
  // "constructor" and "toString" are names every plain object inherits, so a careless table lookup
  // would find something for them. They must fail just as "bogus" does.
  it.each(["bogus", "constructor", "toString"])(
    "throws for a command of no known type (%s), even once the game is over",
    (type) => {
      // The cast gets past the type checker, which would not let such a command be built.
      const forged = { type, playerId: "p1", fields: new Map() } as unknown as AnyCommand;
      const s = quietGame(engine);
      expect(() => engine.apply(s, forged)).toThrow(`Unknown command type ${type}`);
      // A finished game must not hide the bad type behind a gameOver violation, so the type has to
      // be looked up first.
      s.status = GameStatus.lost;
      expect(() => engine.validate(s, forged)).toThrow(`Unknown command type ${type}`);
    },
  );
});

describe("the goal test after a command", () => {
  // The extra fields are spread last, so a case can replace the goals, as the one with an empty
  // list does.
  const goalLevel = (extra: Record<string, unknown>): JsonObject =>
    quietLevel({ goals: [{ metric: "cash", op: ">=", value: 1 }], ...extra });

  it.each<[string, Record<string, unknown>, GameStatus]>([
    ["an ordinary level is won at once", {}, GameStatus.won],
    [
      "a full-length level waits for its month limit",
      { fullLength: true, monthLimit: 12 },
      GameStatus.playing,
    ],
    ["a level without goals is never won so", { goals: [] }, GameStatus.playing],
  ])("%s", (_name, extra, status) => {
    const s = engine.newCustomGame(goalLevel(extra), 1);
    // No goal test runs when the game starts, even with its goals already met.
    expect(s.status).toBe(GameStatus.playing);
    // Any accepted command except endTurn is followed by the goal test; an expense change is a
    // simple way to trigger it.
    const next = engine.apply(s, new SetExpense("fun", 10_000)).state;
    expect(next.status).toBe(status);
    if (status === GameStatus.won) expect([next.endReason, next.stars]).toEqual(["goals", 1]);
  });
});

describe("endTurnBlockers", () => {
  it("names what stops the month, in order", () => {
    const s = withDecision();
    s.player().cash = -150_00;
    const blockers = engine.endTurnBlockers(s);
    expect(blockers.map((v) => v.key)).toEqual(["decisionPending", "negativeCash"]);
    // The shortfall is given as a positive amount although cash is -15000.
    expect(blockers[1]?.params).toEqual({ amount: 15_000 });
    expect(engine.endTurnBlockers(quietGame(engine))).toEqual([]);
  });

  it("is only gameOver once the game has ended", () => {
    for (const status of [GameStatus.won, GameStatus.lost]) {
      // The pending decision and the negative cash are left in place to show that gameOver
      // replaces them and is not added to them.
      const s = withDecision();
      s.player().cash = -1;
      s.status = status;
      expect(engine.endTurnBlockers(s).map((v) => v.key)).toEqual(["gameOver"]);
    }
  });
});

describe("_clampScore and securityFeature", () => {
  // Covers a score below the range, both limits, one inside and one above; the limits themselves
  // must come back unchanged.
  it.each([
    [250, 300],
    [300, 300],
    [640, 640],
    [900, 900],
    [950, 900],
  ])("holds %i within 300..900 as %i", (score, clamped) => {
    expect(engine._clampScore(score)).toBe(clamped);
  });

  it("follows the economy's own range", () => {
    const files = filesWith("economy.json", (root) => {
      const credit = asMap(root.get("credit"));
      credit.set("min", 350);
      credit.set("max", 850);
    });
    const narrow = new GameEngine(Catalog.fromStrings(files, fixtureTranslations()));
    // Under the default range 300 would stay and 999 would become 900, so these results prove the
    // limits are read from the catalog.
    expect([narrow._clampScore(300), narrow._clampScore(999)]).toEqual([350, 850]);
  });

  it("asks the etfs feature only for exchange-traded funds", () => {
    // Takes the first key of each table, so the test does not depend on particular ids in the
    // fixture.
    const etf = [...engine.catalog.etfs.keys()][0] ?? "";
    const company = [...engine.catalog.companies.keys()][0] ?? "";
    expect(engine.securityFeature(etf)).toBe("etfs");
    expect(engine.securityFeature(company)).toBe("stocks");
    // An id found in neither table falls back to "stocks" and does not throw.
    expect(engine.securityFeature("no-such-thing")).toBe("stocks");
  });
});

describe("stream labels", () => {
  it("name the purpose and, where one exists, the subject", () => {
    // A subject follows the purpose after a colon, and a numeric one is written as plain digits.
    expect([
      Streams.monthStart,
      Streams.event("roof"),
      Streams.decision("d4"),
      Streams.auction(12),
      Streams.bonds("p1"),
    ]).toEqual(["monthStart", "event:roof", "decision:d4", "auction:12", "bonds:p1"]);
  });
});
