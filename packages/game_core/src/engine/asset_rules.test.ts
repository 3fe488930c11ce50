/*
 * Checks which violations the engine reports for asset commands: shares, funds, orders, bonds,
 * board seats, property, auctions and businesses. Table rows give a command, a setup that changes
 * the game state and the expected violation keys; check builds a game, applies the setup,
 * validates the command and returns the keys as strings. Commands are validated here and not
 * carried out. The lists are compared with toEqual, so the order of the violations matters, and so
 * does the absence of those that an earlier rule suppresses.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine, quietGame } from "../../test/engine_fixture";
import { filesWith, fixtureTranslations, objAt } from "../../test/fixture_catalog";
import {
  type AnyCommand,
  BuyBond,
  BuyBusiness,
  BuyFund,
  BuyProperty,
  BuyStock,
  CancelOrder,
  JoinBoard,
  LeaveBoard,
  PlaceBid,
  PlaceOrder,
  RedeemFund,
  SellBond,
  SellBusiness,
  SellProperty,
  SellStock,
  StartSip,
  StopSip,
} from "../commands/commands";
import { Catalog } from "../content/catalog";
import { LocalizedText } from "../content/localized_text";
import { Listing, OwnedBusiness, Property } from "../state/assets";
import { Loan } from "../state/banking";
import type { GameState } from "../state/game_state";
import { BoardSeat, BondHolding, FundLot, Sip, StockLot, TradeOrder } from "../state/investments";
import type { PlayerState } from "../state/player_state";
import { GameEngine } from "./engine";

/**
 * Shared by the tables below and also called inside setups for prices and fees, so expected
 * amounts come from the same content that the commands are validated against.
 */
const engine = fixtureEngine();
/** The same content with a down payment of 100 %: auction bids then need no home loan. */
const cashOnly = new GameEngine(
  Catalog.fromStrings(
    filesWith("property.json", (root) => objAt(root, "housing").set("minDownPaymentPct", 100)),
    fixtureTranslations(),
  ),
);
/**
 * The default unlocks of check. With all of these open, a "locked" violation can appear only in
 * rows that take a feature away.
 */
const ALL = ["stocks", "etfs", "funds", "funds.sip", "bonds", "realEstate", "business"];

/**
 * Gets the player and the whole state. A helper that needs only the player may leave out the
 * second parameter and still fit this type.
 */
type Setup = (p: PlayerState, s: GameState) => void;
const none: Setup = () => {};

/** The violation keys (with parameters where a rule has them) of a command in a set-up game. */
function check(
  command: AnyCommand,
  setup: Setup = none,
  unlocks: string[] = ALL,
  eng: GameEngine = engine,
): string[] {
  // The setup must run between creating the game and validating, because it changes the state in
  // place and validate reads that same state.
  const s = quietGame(eng, { unlocks });
  setup(s.player(), s);
  // Parameters are appended as JSON, so their insertion order is part of the expected text:
  // {"min":60,"max":360} would not match the same two values the other way round.
  return eng
    .validate(s, command)
    .map((v) =>
      Object.keys(v.params).length === 0 ? v.key : `${v.key} ${JSON.stringify(v.params)}`,
    );
}

/**
 * Builds a new list and leaves ALL untouched, so one row cannot lock a feature for the next.
 */
const without = (feature: string) => ALL.filter((f) => f !== feature);
/**
 * Sets the balance rather than adding to it, then runs the optional second setup, which therefore
 * sees the new cash and could still replace it.
 */
const cash =
  (amount: number, then: Setup = none): Setup =>
  (p, s) => {
    p.cash = amount;
    then(p, s);
  };
/**
 * The default id of 800 keeps the lot apart from the helper-made holdings numbered from 700. A
 * test that needs two lots should pass its own ids.
 */
const holdShares =
  (stockId: string, shares: number, id = 800) =>
  (p: PlayerState) => {
    p.stockLots.push(new StockLot({ id, stockId, shares, costPerShare: 1_000, month: 1 }));
  };

describe("shares and exchange-traded funds", () => {
  // Some rules silence others. An unknown stock has no price, so cash is not mentioned even at 0.
  // When shares run out, that alone is reported: gridco has 400,000 shares and the player holds 1,
  // which leaves 399,999, so an order for 400,001 is refused on availability before cash is looked
  // at.
  it.each<[string, AnyCommand, Setup, string[], string[]]>([
    [
      "an unknown id with 0 shares says only that",
      new BuyStock("nope", 0),
      cash(0),
      ALL,
      ["unknownStock", "positiveAmount"],
    ],
    [
      "... and adds the lock first when stocks are locked",
      new BuyStock("nope", 0),
      cash(0),
      without("stocks"),
      ['locked {"feature":"stocks"}', "unknownStock", "positiveAmount"],
    ],
    [
      "an exchange-traded fund needs its own feature",
      new BuyStock("idx", 1),
      cash(1_000_000),
      without("etfs"),
      ['locked {"feature":"etfs"}'],
    ],
    [
      "more shares than remain: only the availability, though cash is short too",
      new BuyStock("gridco", 400_001),
      cash(0, holdShares("gridco", 1)),
      ALL,
      ['sharesUnavailable {"available":399999}'],
    ],
    [
      "cash short of price and brokerage",
      new BuyStock("nova", 10),
      cash(0),
      ALL,
      ["insufficientCash"],
    ],
    [
      "cash exactly the cost passes",
      new BuyStock("nova", 10),
      (p, s) => {
        // The engine works out the cost from this same state, so price and brokerage are not
        // repeated here. Having exactly that amount must be enough.
        p.cash = engine.stockBuyCost(s, "nova", 10);
      },
      ALL,
      [],
    ],
    [
      "cash one minor unit short of the cost",
      new BuyStock("nova", 10),
      (p, s) => {
        // Together with the row before, this fixes the boundary: the purchase is refused when cash
        // is below the cost, not when it equals it.
        p.cash = engine.stockBuyCost(s, "nova", 10) - 1;
      },
      ALL,
      ["insufficientCash"],
    ],
    [
      "an ETF has no share limit: only cash counts",
      new BuyStock("idx", 100_000_000),
      cash(0),
      ALL,
      ["insufficientCash"],
    ],
    [
      "selling more than held",
      new SellStock("nova", 11),
      holdShares("nova", 10),
      ALL,
      ["notEnoughShares"],
    ],
    [
      "selling an unknown stock",
      new SellStock("nope", 1),
      none,
      ALL,
      ["unknownStock", "notEnoughShares"],
    ],
    [
      "one share below the minimum brokerage is too small",
      new SellStock("gridco", 1),
      (p, s) => {
        holdShares("gridco", 1)(p);
        const stock = s.world.stocks.get("gridco");
        // One share at 200 makes the whole sale worth 200, which the minimum brokerage would use
        // up.
        if (stock !== undefined) stock.price = 200;
      },
      ALL,
      ["tooSmall"],
    ],
    [
      "... and while stocks are locked, the lock alone",
      new SellStock("gridco", 1),
      (p, s) => {
        // Same holding and price as the row before, with only the unlocks changed. The lock now
        // replaces tooSmall, whereas for a purchase it is listed beside the other violations.
        holdShares("gridco", 1)(p);
        const stock = s.world.stocks.get("gridco");
        if (stock !== undefined) stock.price = 200;
      },
      without("stocks"),
      ['locked {"feature":"stocks"}'],
    ],
    ["a sale of shares held", new SellStock("nova", 10), holdShares("nova", 10), ALL, []],
  ])("%s", (_name, command, setup, unlocks, expected) => {
    expect(check(command, setup, unlocks)).toEqual(expected);
  });
});

describe("mutual funds and investment plans", () => {
  // Ids run from 700, so with one plan StopSip(700) finds it and StopSip(12) does not. The amount
  // of 10,000 equals the minimum of index1.
  const plans = (n: number) => (p: PlayerState) => {
    for (let i = 0; i < n; i++) {
      p.sips.push(new Sip({ id: 700 + i, fundId: "index1", amount: 10_000, startMonth: 1 }));
    }
  };
  // With a known fund the minimum and the cash are judged separately: 40,000 is below the minimum
  // of 50,000 and above the 30,000 in hand, so both are reported. Redeeming from an unknown fund
  // gives notEnoughUnits, not unknownFund, because what counts is the units held.
  it.each<[string, AnyCommand, Setup, string[], string[]]>([
    [
      "an unknown fund: nothing about minimum, cash or units",
      new BuyFund("nope", 0),
      cash(0),
      without("funds"),
      ['locked {"feature":"funds"}', "unknownFund"],
    ],
    [
      "below the fund's minimum and above cash",
      new BuyFund("debt1", 40_000),
      cash(30_000),
      ALL,
      ['belowMinimum {"minimum":50000}', "insufficientCash"],
    ],
    [
      "an amount that buys less than a ten-thousandth of a unit",
      new BuyFund("liquid1", 100),
      (p, s) => {
        p.cash = 100;
        const fund = s.world.funds.get("liquid1");
        // At this value 100 buys 100 / 10,000,000 = 0.00001 of a unit, a tenth of the smallest
        // part that can be held. Cash is set to the same 100, so a shortage cannot be the reason
        // for the refusal.
        if (fund !== undefined) fund.nav = 10_000_000;
      },
      ALL,
      ["tooSmall"],
    ],
    ["a purchase at the minimum", new BuyFund("debt1", 50_000), cash(50_000), ALL, []],
    [
      "a plan with 10 running",
      new StartSip("index1", 10_000),
      cash(10_000, plans(10)),
      ALL,
      ["tooManySips"],
    ],
    ["a plan with 9 running", new StartSip("index1", 10_000), cash(10_000, plans(9)), ALL, []],
    [
      "a plan needs its own feature and the fund rules",
      new StartSip("index1", 5_000),
      cash(0),
      without("funds.sip"),
      ['locked {"feature":"funds.sip"}', 'belowMinimum {"minimum":10000}', "insufficientCash"],
    ],
    ["redeeming no units", new RedeemFund("index1", 0), none, ALL, ["positiveAmount"]],
    [
      "redeeming units of a fund not held",
      new RedeemFund("nope", 1),
      none,
      without("funds"),
      ['locked {"feature":"funds"}', "notEnoughUnits"],
    ],
    [
      "redeeming what is held",
      new RedeemFund("index1", 5_000),
      (p) => {
        // The lot holds exactly the 5,000 units to be redeemed, so this row also shows that a
        // holding may be redeemed in full.
        p.fundLots.push(
          new FundLot({ id: 700, fundId: "index1", units: 5_000, invested: 50_000, month: 1 }),
        );
      },
      ALL,
      [],
    ],
    ["stopping an unknown plan", new StopSip(12), plans(1), ALL, ["unknownSip"]],
    ["stopping a running plan", new StopSip(700), plans(1), ALL, []],
  ])("%s", (_name, command, setup, unlocks, expected) => {
    expect(check(command, setup, unlocks)).toEqual(expected);
  });
});

describe("trade orders", () => {
  // The limit is five open orders: four leave room for one more and five do not. The contents of
  // the orders are the same apart from the id.
  const orders = (n: number) => (p: PlayerState) => {
    for (let i = 0; i < n; i++) {
      p.orders.push(
        new TradeOrder({
          id: 700 + i,
          stockId: "nova",
          side: "buy",
          kind: "limit",
          shares: 1,
          price: 100,
          placedMonth: 1,
          expiresMonth: 3,
        }),
      );
    }
  };
  // The size limit comes first and hides the lock, the unknown stock and the invalid kind:
  // 2,000,000 x 600,000,000 is 1.2 x 10^15, while 500,000,000 gives exactly 10^15 and passes on to
  // the other rules. A full order book and a buy stop order also end the checks early, so cash of
  // 0 goes unmentioned there. Otherwise a buy needs its value plus brokerage: 10 x 10,000 is
  // 100,000, and cash of just 100,000 falls short.
  it.each<[string, AnyCommand, Setup, string[], string[]]>([
    [
      "an order worth more than 10^15 drops everything else",
      new PlaceOrder("nope", "buy", "stop", 2_000_000, 600_000_000),
      cash(0),
      without("stocks"),
      ["amountTooLarge"],
    ],
    [
      "at exactly 10^15 the order meets the other rules",
      new PlaceOrder("nova", "buy", "limit", 2_000_000, 500_000_000),
      cash(0),
      ALL,
      ["insufficientCash"],
    ],
    [
      "a buy stop order: no share or cash checks",
      new PlaceOrder("nova", "buy", "stop", 10, 10_000),
      cash(0),
      ALL,
      ["invalidOrder"],
    ],
    [
      "a sell stop order of shares held",
      new PlaceOrder("nova", "sell", "stop", 10, 10_000),
      holdShares("nova", 10),
      ALL,
      [],
    ],
    [
      "a sell order beyond the shares held",
      new PlaceOrder("nova", "sell", "limit", 11, 10_000),
      holdShares("nova", 10),
      ALL,
      ["notEnoughShares"],
    ],
    [
      "no shares or no price: one positiveAmount",
      new PlaceOrder("nope", "buy", "limit", 0, 0),
      none,
      ALL,
      ["unknownStock", "positiveAmount"],
    ],
    [
      "the open-order limit, and the rules stop",
      new PlaceOrder("nova", "buy", "limit", 10, 10_000),
      cash(0, orders(5)),
      ALL,
      ["tooManyOrders"],
    ],
    [
      "below the limit",
      new PlaceOrder("nova", "buy", "limit", 10, 10_000),
      cash(1_000_000, orders(4)),
      ALL,
      [],
    ],
    [
      "a buy beyond the shares left and the cash: both",
      new PlaceOrder("gridco", "buy", "limit", 400_001, 100),
      cash(0),
      ALL,
      ['sharesUnavailable {"available":400000}', "insufficientCash"],
    ],
    [
      "cash for the value but not the brokerage",
      new PlaceOrder("nova", "buy", "limit", 10, 10_000),
      cash(100_000),
      ALL,
      ["insufficientCash"],
    ],
    ["cancelling an unknown order", new CancelOrder(9), orders(1), ALL, ["unknownOrder"]],
    ["cancelling an open order", new CancelOrder(700), orders(1), ALL, []],
  ])("%s", (_name, command, setup, unlocks, expected) => {
    expect(check(command, setup, unlocks)).toEqual(expected);
  });
});

describe("bonds", () => {
  // Five holdings are the limit, so rows use five to be refused and four to be allowed one more.
  // Ids start at 700 for the sale rows.
  const holdings = (n: number) => (p: PlayerState) => {
    for (let i = 0; i < n; i++) {
      p.bonds.push(
        new BondHolding({
          id: 700 + i,
          bondId: "gov5",
          face: 100_000,
          couponRate: 60_000,
          termSpreadPct: 0.5,
          creditSpreadPct: 0,
          couponMonths: 6,
          startMonth: 1,
          maturityMonth: 60,
        }),
      );
    }
  };
  // Here the rules do not silence one another. The first row breaks six at once and fixes their
  // order: 50,050 is under the minimum of 100,000, leaves 50 over the step of 10,000, and exceeds
  // the cash of 0. An amount of 120,000 is a multiple of the step and passes.
  it.each<[string, AnyCommand, Setup, string[], string[]]>([
    [
      "locked, unknown, full, too small, off-step and short of cash",
      new BuyBond("nope", 50_050),
      cash(0, holdings(5)),
      without("bonds"),
      [
        'locked {"feature":"bonds"}',
        "unknownBond",
        "tooManyBonds",
        'belowMinimum {"minimum":100000}',
        'bondStep {"step":10000}',
        "insufficientCash",
      ],
    ],
    [
      "an amount off the step",
      new BuyBond("gov5", 125_050),
      cash(1_000_000),
      ALL,
      ['bondStep {"step":10000}'],
    ],
    [
      "one holding below the limit",
      new BuyBond("gov5", 120_000),
      cash(120_000, holdings(4)),
      ALL,
      [],
    ],
    ["selling an unknown holding", new SellBond(9), holdings(1), ALL, ["unknownBond"]],
    ["selling a holding", new SellBond(700), holdings(1), ALL, []],
  ])("%s", (_name, command, setup, unlocks, expected) => {
    expect(check(command, setup, unlocks)).toEqual(expected);
  });

  // In JavaScript a remainder by 0 is NaN, which is not equal to 0, so a plain remainder test
  // would refuse any amount. A step of 0 must therefore switch the rule off.
  it("has no step rule, and does not fail, when the content gives a step of 0", () => {
    const noStep = new GameEngine(
      Catalog.fromStrings(
        filesWith("markets.json", (root) => objAt(root, "bonds").set("step", 0)),
        fixtureTranslations(),
      ),
    );
    // 123,456 is not a multiple of the usual 10,000, so an empty result shows that the changed
    // step is in use.
    expect(check(new BuyBond("gov5", 123_456), cash(1_000_000), ALL, noStep)).toEqual([]);
  });
});

describe("board seats", () => {
  // The role type is taken from BoardSeat itself, so a misspelt role fails to compile.
  const seat = (stockId: string, role: BoardSeat["role"]) => (p: PlayerState) => {
    p.boardSeats.push(new BoardSeat({ stockId, role, month: 1 }));
  };
  // Runs the setups from left to right on the same player and state, so a row can combine a
  // shareholding with several seats.
  const all =
    (...setups: Setup[]): Setup =>
    (p, s) => {
      for (const f of setups) f(p, s);
    };
  // Stakes are percentages of the 400,000 gridco shares. 40,000 is 10 %, enough for a director;
  // 1,000 is 0.25 %, far from the 60 a chair needs; 399,999 is 99.99975 %, which must not be
  // rounded up to the owner's 100. Leaving a seat matches stock and role together, so a director
  // of gridco cannot leave as its chair.
  it.each<[string, AnyCommand, Setup, string[], string[]]>([
    [
      "an exchange-traded fund has no board",
      new JoinBoard("idx", "director"),
      none,
      without("stocks"),
      ['locked {"feature":"stocks"}', "unknownStock"],
    ],
    [
      "an owner needs every share outstanding",
      new JoinBoard("gridco", "owner"),
      holdShares("gridco", 399_999),
      ALL,
      ['stakeTooSmall {"minimum":100}'],
    ],
    [
      "an owner with every share",
      new JoinBoard("gridco", "owner"),
      holdShares("gridco", 400_000),
      ALL,
      [],
    ],
    [
      "a seat already held, on too small a stake",
      new JoinBoard("gridco", "chair"),
      all(holdShares("gridco", 1_000), seat("gridco", "chair")),
      ALL,
      ["alreadyOnBoard", 'stakeTooSmall {"minimum":60}'],
    ],
    [
      "a fourth directorship with the limit at 3",
      new JoinBoard("gridco", "director"),
      all(
        holdShares("gridco", 40_000),
        seat("nova", "director"),
        seat("acme", "director"),
        seat("petro", "director"),
      ),
      ALL,
      ['tooManyDirectorships {"limit":3}'],
    ],
    [
      "an advisor seat does not count toward the limit",
      new JoinBoard("gridco", "director"),
      all(
        holdShares("gridco", 40_000),
        seat("nova", "director"),
        seat("acme", "director"),
        seat("petro", "advisor"),
      ),
      ALL,
      [],
    ],
    [
      "leaving a seat not held",
      new LeaveBoard("gridco", "chair"),
      seat("gridco", "director"),
      ALL,
      ["notOnBoard"],
    ],
    [
      "leaving a seat held",
      new LeaveBoard("gridco", "director"),
      seat("gridco", "director"),
      ALL,
      [],
    ],
  ])("%s", (_name, command, setup, unlocks, expected) => {
    expect(check(command, setup, unlocks)).toEqual(expected);
  });
});

describe("property and auctions", () => {
  const LISTING = 900;
  const AUCTION = 901;
  const PRICE = 5_000_000;
  // Puts up two listings that differ in id and in being an auction. Using the wrong command on
  // either one gives unknownListing, although the id exists.
  const market: Setup = (_p, s) => {
    s.world.listings.push(
      new Listing({ id: LISTING, typeId: "studio", price: PRICE, rent: 25_000, listedMonth: 1 }),
      new Listing({
        id: AUCTION,
        typeId: "studio",
        price: PRICE,
        rent: 25_000,
        listedMonth: 1,
        auction: true,
        closesMonth: 2,
      }),
    );
  };
  // All n properties get the same loanId, so rows that pass a loan ask for one property. The id
  // must match a loan the row adds itself, as this helper creates none.
  const owned =
    (n: number, loanId: number | null = null): Setup =>
    (p) => {
      for (let i = 0; i < n; i++) {
        p.properties.push(
          new Property({
            id: 700 + i,
            typeId: "studio",
            purchasePrice: PRICE,
            rent: 25_000,
            boughtMonth: 1,
            loanId,
          }),
        );
      }
    };
  // Plain "with" is a reserved word and cannot be used as a name. The order of the arguments
  // matters where one setup looks up what another has added, such as a listing.
  const with_ =
    (...setups: Setup[]): Setup =>
    (p, s) => {
      for (const f of setups) f(p, s);
    };
  // Gives the player the cash and puts the listings on the market in one step, since a purchase or
  // bid needs both.
  const atCash = (amount: number) => cash(amount, market);
  // A purchase in full: the price plus 3 % closing costs.
  const inFull = PRICE + 150_000;
  // Read from the standard engine but valid for cashOnly too, whose content differs just in the
  // down payment.
  const fee = engine.catalog.housing.auctionEntryFee;

  // Owning eight properties does not stop the later rules, so a purchase one short of 5,150,000
  // reports the limit and the cash. A down payment outside 20 to 100 does stop them: 19 and 101
  // both give that single violation although cash is 0.
  it.each<[string, AnyCommand, Setup, string[], string[]]>([
    [
      "an auction cannot be bought outright",
      new BuyProperty(AUCTION, 100, 240),
      atCash(inFull),
      ALL,
      ["unknownListing"],
    ],
    ["an unknown listing", new BuyProperty(77, 100, 240), atCash(inFull), ALL, ["unknownListing"]],
    [
      "eight properties owned: the limit, and still the purchase rules",
      new BuyProperty(LISTING, 100, 240),
      with_(atCash(inFull - 1), owned(8)),
      without("realEstate"),
      ['locked {"feature":"realEstate"}', "tooManyProperties", "insufficientCash"],
    ],
    ["seven owned", new BuyProperty(LISTING, 100, 240), with_(atCash(inFull), owned(7)), ALL, []],
    [
      "a down payment one below the minimum: nothing else is checked",
      new BuyProperty(LISTING, 19, 240),
      atCash(0),
      ALL,
      ['invalidDownPayment {"minimum":20}'],
    ],
    [
      "a down payment of 101",
      new BuyProperty(LISTING, 101, 240),
      atCash(0),
      ALL,
      ['invalidDownPayment {"minimum":20}'],
    ],
    ["selling a property not owned", new SellProperty(9), owned(1), ALL, ["unknownProperty"]],
    [
      "a sale whose proceeds and cash cannot repay the loan",
      new SellProperty(700),
      with_(cash(-1), owned(1, 40), (p) => {
        // Selling costs of 2 % on 5,000,000 leave 4,900,000, exactly what is owed. Starting from
        // -1, the player would end at -1, so the sale is refused.
        p.loans.push(loan(40, PRICE - 100_000));
      }),
      ALL,
      ["insufficientCash"],
    ],
    [
      "a sale that leaves cash at exactly 0",
      new SellProperty(700),
      with_(cash(0), owned(1, 40), (p) => {
        // The same sale starting from 0 ends at 0, which is allowed: the balance after repayment
        // may be zero but not negative.
        p.loans.push(loan(40, PRICE - 100_000));
      }),
      ALL,
      [],
    ],
    [
      "a bid on a fixed-price listing",
      new PlaceBid(LISTING, PRICE),
      atCash(inFull + fee),
      ALL,
      ["unknownListing"],
    ],
  ])("%s", (_name, command, setup, unlocks, expected) => {
    expect(check(command, setup, unlocks)).toEqual(expected);
  });

  // These rows pass cashOnly to check, so a bid needs the full 5,150,000 and no credit rule can
  // add a violation. A first bid also needs the entry fee on top, which is why cash of exactly
  // 5,150,000 is refused there.
  it.each<[string, AnyCommand, Setup, string[]]>([
    [
      "below the minimum bid",
      new PlaceBid(AUCTION, PRICE - 1),
      atCash(inFull + fee),
      [`belowMinimumBid {"minimum":${PRICE}}`],
    ],
    [
      "a first bid must leave room for the entry fee",
      new PlaceBid(AUCTION, PRICE),
      atCash(inFull),
      ["insufficientCash"],
    ],
    ["a first bid with the fee covered", new PlaceBid(AUCTION, PRICE), atCash(inFull + fee), []],
    [
      "a later bid pays no second fee",
      new PlaceBid(AUCTION, PRICE),
      with_(atCash(inFull), (_p, s) => {
        // A bid already recorded for the player makes this a later one, so the fee is no longer
        // counted. The listing must exist by now; if the lookup found nothing, no bid would be set
        // and the row would fail.
        s.world.listings.find((l) => l.id === AUCTION)?.bids.set("p1", PRICE);
      }),
      [],
    ],
    [
      "eight properties owned",
      new PlaceBid(AUCTION, PRICE),
      with_(atCash(inFull + fee), owned(8)),
      ["tooManyProperties"],
    ],
  ])("bids: %s", (_name, command, setup, expected) => {
    expect(check(command, setup, ALL, cashOnly)).toEqual(expected);
  });

  const score =
    (n: number): Setup =>
    (p) => {
      p.creditScore = n;
    };
  // With 20 % down, 1,000,000 is paid and 4,000,000 borrowed, so the loan's own rules apply: a
  // tenure of 60 to 360 months and a score of at least 680. Their violations follow those of the
  // purchase. In the bid row the cash is ample, so the score of 300 is the one thing refused.
  it.each<[string, AnyCommand, Setup, string[]]>([
    [
      "a fifth down, the rest borrowed",
      new BuyProperty(LISTING, 20, 240),
      with_(atCash(inFull), score(800)),
      [],
    ],
    [
      "the home loan's refusals join the purchase rules",
      new BuyProperty(LISTING, 20, 400),
      with_(atCash(0), score(300)),
      [
        "insufficientCash",
        'invalidTenure {"min":60,"max":360}',
        'creditScoreTooLow {"minimum":680}',
      ],
    ],
    [
      "a bid is checked with the minimum down payment and a 240-month loan",
      new PlaceBid(AUCTION, PRICE),
      with_(atCash(inFull), score(300)),
      ['creditScoreTooLow {"minimum":680}'],
    ],
  ])("with a home loan: %s", (_name, command, setup, expected) => {
    expect(check(command, setup)).toEqual(expected);
  });
});

describe("businesses", () => {
  const owned =
    (n: number): Setup =>
    (p) => {
      for (let i = 0; i < n; i++) {
        // The value agrees with the fixture's vending type: an average profit of 15,000 times its
        // sale multiple of 36 is 540,000.
        p.businesses.push(
          new OwnedBusiness({
            id: 700 + i,
            typeId: "vending",
            purchasePrice: 800_000,
            avgProfit: 15_000,
            value: 540_000,
            boughtMonth: 1,
          }),
        );
      }
    };
  const cafe = 4_000_000;
  // Four businesses are the limit. An unknown type has no price, so the first row does not mention
  // cash even though there is none, while the lock and the limit are still reported.
  it.each<[string, AnyCommand, Setup, string[], string[]]>([
    [
      "locked, unknown and the limit reached",
      new BuyBusiness("nope"),
      cash(0, owned(4)),
      without("business"),
      ['locked {"feature":"business"}', "unknownBusiness", "tooManyBusinesses"],
    ],
    [
      "one below the price",
      new BuyBusiness("cafe"),
      cash(cafe - 1, owned(3)),
      ALL,
      ["insufficientCash"],
    ],
    ["exactly the price", new BuyBusiness("cafe"), cash(cafe), ALL, []],
    [
      "the price follows the price level",
      new BuyBusiness("cafe"),
      cash(cafe, (_p, s) => {
        // The price becomes 4,000,000 x 1.05 = 4,200,000, so cash that was exactly enough at a
        // price level of 1 no longer is.
        s.world.cpi = 1.05;
      }),
      ALL,
      ["insufficientCash"],
    ],
    ["selling a business not owned", new SellBusiness(9), owned(1), ALL, ["unknownBusiness"]],
    ["selling a business owned", new SellBusiness(700), owned(1), ALL, []],
  ])("%s", (_name, command, setup, unlocks, expected) => {
    expect(check(command, setup, unlocks)).toEqual(expected);
  });
});

function loan(id: number, outstanding: number): Loan {
  // Callers choose only the id, which must equal the property's loanId, and the amount owed, which
  // is entered as the principal. The other values are fixed, as the sale rows turn on the balance
  // alone.
  return new Loan({
    id,
    kind: "home",
    productId: "home",
    label: LocalizedText.of("Studio flat"),
    principal: outstanding,
    rate: 90_000,
    emi: 40_000,
    monthsLeft: 200,
    startMonth: 1,
  });
}
