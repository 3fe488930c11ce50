/*
 * Checks the trading desk in three ways: through the engine's quotes, through trading functions
 * called directly on a prepared player, and through month ends played with `apply`. Prices, lots
 * and cash are set by hand so that expected amounts can be worked out in whole minor units, then
 * compared with cash, lots, statistics and journal entries. Direct calls change the game in place,
 * while `apply` returns the state to continue from. Quotes are taken before the booking they are
 * compared with, because the booking changes the holdings they are computed from. A game and the
 * catalog passed along with it must come from the same engine, since some tests use an engine with
 * edited rules.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { fixtureEngine, quietGame } from "../../test/engine_fixture";
import { filesWith, fixtureTranslations } from "../../test/fixture_catalog";
import {
  type AnyCommand,
  BuyBond,
  BuyStock,
  EndTurn,
  PlaceOrder,
  SellBond,
  SellStock,
  StartSip,
} from "../commands/commands";
import { Catalog } from "../content/catalog";
import { BoardRole } from "../content/economy";
import { Finance } from "../finance/formulas";
import { type JsonObject, jsonDouble } from "../json_util";
import { Rng } from "../rng";
import type { GameState } from "../state/game_state";
import {
  BoardSeat,
  BondHolding,
  FundLot,
  OrderKind,
  OrderSide,
  Sip,
  StockLot,
  TradeOrder,
} from "../state/investments";
import type { PlayerState } from "../state/player_state";
import type { MonthReport } from "../state/reports";
import { GameEngine } from "./engine";
import {
  buyBond,
  buyFund,
  buyStock,
  dropLostSeats,
  fillOrders,
  noteLostSeats,
  payBoard,
  payCapitalGainsTax,
  payDividends,
  processBonds,
  realize,
  redeemFund,
  sellBond,
  sellFundFor,
  sellStock,
} from "./trading";
import { TurnContext } from "./turn_context";

// Fixture economy: brokerage 0.05 % with a minimum of 2.50; gains taxed 15 % short, 10 % long
// after 12 months; gridco has 400,000 shares outstanding, acme 5,000,000 (yield 1.2 %).
const engine = fixtureEngine();

/**
 * Builds a separate engine from the fixture files with one of them edited, so a test can change a
 * rule while the shared engine keeps its own.
 */
function engineWith(file: string, edit: (root: JsonObject) => void): GameEngine {
  return new GameEngine(Catalog.fromStrings(filesWith(file, edit), fixtureTranslations()));
}

// The fixture's board rules are its own; this economy has the default ones: stakes of 20, 50
// and 70 %, fees of 0.2, 0.3 and 0.5 % a year, a chair's dividends doubled.
const boardDefaults = engineWith("economy.json", (root) => {
  root.delete("board");
});

/** A quiet game in month 1 with an empty journal and plenty of cash. */
function game(e: GameEngine = engine, cash = 100_000_000): { s: GameState; p: PlayerState } {
  // Cash is set here without a journal entry, so the journal is emptied and its starting cash
  // moved to the same amount; otherwise the entries would no longer lead from the one balance to
  // the other.
  const s = quietGame(e);
  const p = s.player();
  p.journal = [];
  p.cash = cash;
  p.journalStartCash = cash;
  return { s, p };
}

/**
 * An unknown id throws, so a misspelt security fails the test instead of leaving the price
 * unchanged. Prices are in minor units; eps stays as it was unless given.
 */
function setPrice(s: GameState, stockId: string, price: number, eps?: number): void {
  const stock = s.world.stocks.get(stockId);
  if (stock === undefined) throw new Error(`no stock ${stockId}`);
  stock.price = price;
  if (eps !== undefined) stock.eps = eps;
}

/**
 * A NAV is in whole currency units with decimals, unlike a share price: 12.5 here means 1,250
 * minor units for one fund unit.
 */
function setNav(s: GameState, fundId: string, nav: number): void {
  const fund = s.world.funds.get(fundId);
  if (fund === undefined) throw new Error(`no fund ${fundId}`);
  fund.nav = nav;
}

/**
 * The month may be zero or negative, which stands for a purchase before the game began and makes a
 * holding old enough for long-term treatment.
 */
const lot = (id: number, stockId: string, shares: number, costPerShare: number, month: number) =>
  new StockLot({ id, stockId, shares, costPerShare, month });

/**
 * Flattens the journal into plain rows, so one comparison covers the order, sign, category and
 * reference of the entries. A missing label becomes null.
 */
const flows = (p: PlayerState) =>
  p.journal.map((f) => [f.category, f.amount, f.ref, f.label?.resolve() ?? null]);

const order = (
  id: number,
  stockId: string,
  side: OrderSide,
  kind: OrderKind,
  shares: number,
  price: number,
  placedMonth = 1,
  expiresMonth = 6,
) => new TradeOrder({ id, stockId, side, kind, shares, price, placedMonth, expiresMonth });

/** Plays n month ends through the engine; returns each new month's report. */
function endMonths(
  start: GameState,
  n: number,
  e: GameEngine = engine,
): { state: GameState; reports: MonthReport[] } {
  // A month end is told in the report of the month it opens. Starting in month 3, the first report
  // returned is numbered 4 and holds what happened at the end of month 3.
  let state = start;
  const reports: MonthReport[] = [];
  for (let i = 0; i < n; i++) {
    const result = e.apply(state, new EndTurn());
    expect(result.violations).toEqual([]);
    state = result.state;
    const report = state.reports.at(-1);
    if (report === undefined) throw new Error("no report");
    reports.push(report);
  }
  return { state, reports };
}

describe("brokerage and the share quotes", () => {
  // The minimum fee is set to 0 here, so the rounding of the rate itself becomes visible: 0.1 % of
  // 1,234 is 1.234, which is charged as 2.
  const tenthPct = engineWith("economy.json", (root) => {
    root.set("brokeragePct", jsonDouble(0.1));
    root.set("brokerageMin", 0);
  });

  // The fee is rounded up and then held to the minimum. At 0.05 %, 100,000 gives 50 and is raised
  // to 250, while 1,000,001 gives 500.0005 and becomes 501.
  it.each([
    ["0.1 %, rounded up", 1_234, 2, tenthPct],
    ["0.1 %, exact", 1_000_000, 1_000, tenthPct],
    ["0.05 %, below the minimum", 100_000, 250, engine],
    ["0.05 %, exact", 1_000_000, 500, engine],
    ["0.05 %, a fraction above", 1_000_001, 501, engine],
  ])("%s: %i pays %i", (_name, value, fee, e) => {
    expect(e.brokerage(value)).toBe(fee);
  });

  it("quotes exactly what a purchase and a sale book", () => {
    const { s, p } = game();
    setPrice(s, "acme", 4_550);
    const cost = engine.stockBuyCost(s, "acme", 300);
    // The value is 1,365,000 and 0.05 % of it is 682.5, rounded up to 683.
    expect(cost).toBe(300 * 4_550 + 683);
    buyStock(engine.catalog, s, p, "acme", 300);
    expect(p.cash).toBe(100_000_000 - cost);
    expect(flows(p)).toEqual([
      ["stockBuy", -1_365_000, "stock:acme", null],
      ["fee", -683, "brokerage", null],
    ]);
    expect(p.stockLots.map((l) => [l.stockId, l.shares, l.costPerShare, l.month])).toEqual([
      ["acme", 300, 4_550, 1],
    ]);

    setPrice(s, "acme", 5_000);
    const proceeds = engine.stockSellProceeds(s, "acme", 300);
    // The purchase brokerage is not part of a lot's cost. Proceeds are 1,500,000 less 750, and the
    // gain is measured from 1,365,000, giving 134,250 rather than 683 less.
    expect(engine.stockSaleGain(s, p, "acme", 300)).toBe(proceeds - 1_365_000);
    const before = p.cash;
    sellStock(engine.catalog, s, p, "acme", 300);
    expect(p.cash - before).toBe(proceeds);
    expect(p.stats.feesPaid).toBe(683 + 750);
  });

  it("prices only the shares held and nothing for an unknown security", () => {
    const { s, p } = game();
    setPrice(s, "acme", 1_000);
    p.stockLots = [
      lot(40, "acme", 10, 800, 1),
      lot(41, "nova", 5, 100, 1),
      lot(42, "acme", 5, 900, 1),
    ];
    // Asking for 40 shares prices the 15 held: 15,000 less the minimum fee of 250, less costs of
    // 8,000 and 4,500, is a gain of 2,250. The nova lot in between must not count.
    const held = engine.stockSellProceeds(s, "acme", 15) - 10 * 800 - 5 * 900;
    expect(engine.stockSaleGain(s, p, "acme", 40)).toBe(held);
    // Twelve shares take the whole first lot and 2 of the second, so the cost is 8,000 plus 1,800.
    expect(engine.stockSaleGain(s, p, "acme", 12)).toBe(
      engine.stockSellProceeds(s, "acme", 12) - 10 * 800 - 2 * 900,
    );
    // Nothing held, a count of zero and an unknown id each give 0 rather than an error, so a quote
    // can be asked for before any check.
    expect(engine.stockSaleGain(s, p, "gridco", 5)).toBe(0);
    expect(engine.stockSaleGain(s, p, "acme", 0)).toBe(0);
    expect(engine.stockSaleGain(s, p, "no-such-stock", 5)).toBe(0);
  });
});

describe("the largest affordable purchase", () => {
  // Ten shares cost 10,000 plus the minimum fee of 250. With 10,249 the tenth share no longer
  // fits, although the shares alone would. Negative cash must give 0, not a negative count.
  it.each([
    ["no cash", 0, 0],
    ["exactly 10 shares and their brokerage", 10_250, 10],
    ["one minor unit less", 10_249, 9],
    ["negative cash", -5_000, 0],
  ])("%s", (_name, cash, shares) => {
    const { s } = game(engine, cash);
    setPrice(s, "idx", 1_000);
    expect(engine.maxAffordableShares(s, "idx")).toBe(shares);
  });

  it("stops at the shares still on the market", () => {
    const { s, p } = game(engine, 1_000_000_000_000);
    setPrice(s, "gridco", 100);
    // Of gridco's 400,000 shares the player already holds 399,000, so 1,000 remain, however much
    // the cash would pay for.
    p.stockLots = [lot(40, "gridco", 399_000, 100, 1)];
    expect(engine.maxAffordableShares(s, "gridco")).toBe(1_000);
  });

  it("is found at once for a huge balance and a price of one minor unit", () => {
    const { s } = game(engine, 1_000_000_000_000_000);
    setPrice(s, "idx", 1);
    // Stepping down one share at a time from cash divided by price would take about 500 billion
    // steps here. The two checks below pin the answer from both sides: n fits the cash, n + 1 does
    // not.
    const n = engine.maxAffordableShares(s, "idx");
    expect(engine.stockBuyCost(s, "idx", n)).toBeLessThanOrEqual(s.player().cash);
    expect(engine.stockBuyCost(s, "idx", n + 1)).toBeGreaterThan(s.player().cash);
  });

  // A high rate with almost no minimum puts the true count far below cash divided by price, where
  // an estimate that ignores the fee would be wrong by many shares.
  const steep = engineWith("economy.json", (root) => {
    root.set("brokeragePct", jsonDouble(2.5));
    root.set("brokerageMin", 1);
  });

  it.each([
    ["the fixture's brokerage", engine],
    ["a steep rate", steep],
  ])("matches taking one share off at a time, with %s", (_name, e) => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 3_000_000 }),
        fc.integer({ min: 1, max: 60_000 }),
        (cash, price) => {
          const { s } = game(e, cash);
          setPrice(s, "idx", price);
          // The reference answer is found by plain search: start with the count the cash buys
          // without a fee and take shares off until the fee fits too. Cash of 10,249 at a price of
          // 1,000 starts at 10 and stops at 9.
          let n = cash < 1 ? 0 : Math.floor(cash / price);
          while (n > 0 && cash < n * price + e.brokerage(n * price)) n -= 1;
          expect(e.maxAffordableShares(s, "idx")).toBe(n);
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe("selling shares", () => {
  it("consumes the oldest lot first, each lot's gain carrying its share of the brokerage", () => {
    const { s, p } = game();
    s.month = 4;
    setPrice(s, "acme", 600);
    // In month 4 the lot of month -20 is 24 months old and so long-term, while the lot of month 2
    // is short-term. The sale of 150 empties the first and takes 50 from the last, passing over
    // nova.
    p.stockLots = [
      lot(50, "acme", 100, 400, -20),
      lot(51, "nova", 7, 100, 1),
      lot(52, "acme", 100, 500, 2),
    ];
    sellStock(engine.catalog, s, p, "acme", 150);
    // Brokerage 250 (the minimum): 100/150 of it is 167, 50/150 is 83.
    expect(p.gainsLongTerm).toBe(100 * 200 - 167);
    expect(p.gainsShortTerm).toBe(50 * 100 - 83);
    expect(p.stats.realizedGains).toBe(19_833 + 4_917);
    // An emptied lot is removed from the list, and a partly sold one keeps its id with the
    // remaining shares.
    expect(p.stockLots.map((l) => [l.id, l.shares])).toEqual([
      [51, 7],
      [52, 50],
    ]);
    // The journal shows one sale and one fee for the whole order, however many lots it was taken
    // from.
    expect(flows(p)).toEqual([
      ["stockSell", 90_000, "stock:acme", null],
      ["fee", -250, "brokerage", null],
    ]);
  });

  it("moves cash by exactly the value less the fee even when the fee shares do not add up", () => {
    const { s, p } = game();
    setPrice(s, "acme", 600);
    p.stockLots = [
      lot(50, "acme", 1, 600, 1),
      lot(51, "acme", 1, 600, 1),
      lot(52, "acme", 1, 600, 1),
    ];
    sellStock(engine.catalog, s, p, "acme", 3);
    // Cash is booked from the total value and the whole fee. A third of 250 rounds to 83 per lot,
    // so the gains carry 249 and the missing minor unit must not leak into cash.
    expect(p.cash - 100_000_000).toBe(1_800 - 250);
    // Three shares of 83 each.
    expect(p.stats.realizedGains).toBe(-249);
    expect(p.stockLots).toEqual([]);
  });

  it("loses exactly the two brokerages when the same shares are bought and sold in one month", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 1_000_000 }),
        fc.integer({ min: 1, max: 1_000_000 }),
        (shares, price) => {
          // The balance exceeds the dearest draw, a million shares at a million each plus
          // brokerage, so cash never goes below zero in this property.
          const { s, p } = game(engine, 10_000_000_000_000);
          setPrice(s, "idx", price);
          const fee = engine.brokerage(shares * price);
          buyStock(engine.catalog, s, p, "idx", shares);
          sellStock(engine.catalog, s, p, "idx", shares);
          expect(p.cash).toBe(10_000_000_000_000 - 2 * fee);
          // The gain shows one fee, not two: the purchase fee went to the statistics and never
          // entered the lot's cost.
          expect(p.stats.realizedGains).toBe(-fee);
          expect(p.stats.feesPaid).toBe(2 * fee);
          expect(p.stockLots).toEqual([]);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe("board seats after a sale", () => {
  // gridco: director 80,000 shares, advisor 200,000, chair 280,000.
  it.each([
    ["chair's stake kept", 0, ["director", "advisor", "chair"]],
    ["below the chair's 70 %", 1, ["director", "advisor"]],
    ["below the advisor's 50 %", 80_001, ["director"]],
    ["exactly the director's 20 %", 200_000, ["director"]],
    ["everything", 280_000, []],
  ])("%s: selling %i keeps %j", (_name, sold, kept) => {
    // The rows leave stakes of 280,000, 279,999, 199,999, 80,000 and 0 shares. A stake exactly at
    // a role's threshold keeps the seat; one share less loses it.
    const { s, p } = game(boardDefaults, 0);
    setPrice(s, "gridco", 100);
    p.stockLots = [lot(40, "gridco", 280_000, 100, 1), lot(41, "nova", 400_000, 100, 1)];
    // The nova seat stands among the gridco seats to show that a sale reviews the seats of the
    // company sold and leaves others alone.
    p.boardSeats = [
      new BoardSeat({ stockId: "gridco", role: BoardRole.director, month: 1 }),
      new BoardSeat({ stockId: "nova", role: BoardRole.director, month: 1 }),
      new BoardSeat({ stockId: "gridco", role: BoardRole.advisor, month: 1 }),
      new BoardSeat({ stockId: "gridco", role: BoardRole.chair, month: 1 }),
    ];
    // The first row sells nothing, so it calls the seat check directly; the other rows reach it
    // through the sale.
    if (sold > 0) sellStock(boardDefaults.catalog, s, p, "gridco", sold);
    else dropLostSeats(boardDefaults.catalog, p, "gridco");
    expect(p.boardSeats.filter((x) => x.stockId === "gridco").map((x) => x.role)).toEqual(kept);
    expect(p.holdsSeat("nova", BoardRole.director)).toBe(true);
  });
});

describe("mutual funds", () => {
  it("buys floor(amount x 10000 / (NAV x 100)) units", () => {
    const { s, p } = game();
    setNav(s, "index1", 12.5);
    // Units are counted in ten-thousandths: 10,000 x 10,000 / 1,250 is 80,000, which means 8.0000
    // units.
    expect(engine.unitsFor(s, "index1", 10_000)).toBe(80_000);
    setNav(s, "index1", 3.0);
    // The exact quotient is 333,333.33 and is rounded down, so the units never cost more than the
    // amount paid. The lot below still records the full 10,000 as invested.
    expect(engine.unitsFor(s, "index1", 10_000)).toBe(333_333);
    buyFund(s, p, "index1", 10_000, "fundBuy");
    expect(flows(p)).toEqual([["fundBuy", -10_000, "fund:index1", null]]);
    expect(p.fundLots.map((l) => [l.fundId, l.units, l.invested, l.month])).toEqual([
      ["index1", 333_333, 10_000, 1],
    ]);
  });

  // debt1: exit load 1 % for 6 months.
  it.each([
    [5, 100],
    [6, 0],
  ])("a lot bought %i months ago pays a load of %i", (age, load) => {
    const { s, p } = game(engine, 0);
    // From month 10 the rows go back to purchases in months 5 and 4. The load applies while the
    // age is below 6 months and is gone at exactly 6.
    s.month = 10;
    setNav(s, "debt1", 25.0);
    p.fundLots = [
      new FundLot({ id: 30, fundId: "debt1", units: 100_000, invested: 20_000, month: 10 - age }),
    ];
    expect(engine.exitLoad(s, p, "debt1", 40_000)).toBe(load);
    const net = redeemFund(engine.catalog, s, p, "debt1", 40_000);
    // 4.0000 units at 25.00 are 10,000; the units carry 40 % of what the lot cost.
    expect(net).toBe(10_000 - load);
    expect(p.cash).toBe(10_000 - load);
    // The load lowers the gain as well as the cash: 10,000 less a cost of 8,000 is 2,000, or 1,900
    // after a load of 100.
    expect(p.gainsShortTerm).toBe(10_000 - load - 8_000);
    expect(p.stats.feesPaid).toBe(load);
    expect(p.fundLots.map((l) => [l.units, l.invested])).toEqual([[60_000, 12_000]]);
    // A load of zero writes no fee entry at all, so the expected rows depend on the case.
    const expected: unknown[] = [["fundRedeem", 10_000, "fund:debt1", null]];
    if (load > 0) expected.push(["fee", -load, "exitLoad", null]);
    expect(flows(p)).toEqual(expected);
  });

  it("redeems across lots oldest first and quotes the load it then charges", () => {
    const { s, p } = game(engine, 0);
    s.month = 10;
    setNav(s, "debt1", 33.33);
    // Lot 30 is 9 months old and free of the load, lot 32 is 2 months old and still under it.
    // Redeeming 50,000 units empties the first and takes 20,000 from the second.
    p.fundLots = [
      new FundLot({ id: 30, fundId: "debt1", units: 30_000, invested: 9_000, month: 1 }),
      new FundLot({ id: 31, fundId: "index1", units: 10_000, invested: 1_000, month: 9 }),
      new FundLot({ id: 32, fundId: "debt1", units: 50_000, invested: 17_000, month: 8 }),
    ];
    // The quote must come first: redeeming removes the very lots it is worked out from.
    const quoted = engine.exitLoad(s, p, "debt1", 50_000);
    // Only the younger lot pays: round(2.0000 x 33.33 x 100) = 6,666, 1 % of it 67.
    expect(quoted).toBe(67);
    const net = redeemFund(engine.catalog, s, p, "debt1", 50_000);
    expect(net).toBe(9_999 + 6_666 - 67);
    expect(p.stats.feesPaid).toBe(quoted);
    // Lot 32 keeps 30,000 of its 50,000 units, and with them three fifths of its cost: 10,200 of
    // 17,000.
    expect(p.fundLots.map((l) => [l.id, l.units, l.invested])).toEqual([
      [31, 10_000, 1_000],
      [32, 30_000, 10_200],
    ]);
  });

  it.each([
    ["a fund without a load", "liquid1", 1_000_000],
    ["a fund still under its load", "debt1", 1_000_000],
  ])("sells %s until cash is no longer negative", (_name, fundId, units) => {
    const { s, p } = game(engine, -12_345);
    setNav(s, fundId, 10.0);
    // A million units at 10.00 are worth 100,000, about eight times the shortfall, so part of the
    // lot has to survive.
    p.fundLots = [new FundLot({ id: 30, fundId, units, invested: 100_000, month: 1 })];
    // Under debt1's 1 % load, a net 12,345 takes about 12,470 of units. Selling units worth just
    // the shortfall would leave cash slightly negative.
    sellFundFor(engine.catalog, s, p, fundId);
    expect(p.cash).toBeGreaterThanOrEqual(0);
    // Never much more than needed: the extra unit and the load's rounding.
    expect(p.cash).toBeLessThan(300);
    expect(p.fundLots.length).toBe(1);
  });

  it("sells a fund whole when it does not cover the shortfall", () => {
    const { s, p } = game(engine, -500_000);
    setNav(s, "liquid1", 10.0);
    p.fundLots = [
      new FundLot({ id: 30, fundId: "liquid1", units: 10_000, invested: 1_000, month: 1 }),
    ];
    sellFundFor(engine.catalog, s, p, "liquid1");
    expect(p.fundLots).toEqual([]);
    // One whole unit at 10.00 brings 1,000. Too little to cover the shortfall is not an error;
    // cash simply stays negative for the caller to deal with.
    expect(p.cash).toBe(-500_000 + 1_000);
  });
});

describe("realised gains and the yearly tax", () => {
  // Month 2 is 11 months before month 13 and month 1 is exactly 12, so the long term begins at a
  // full 12 months.
  it.each([
    [2, "short"],
    [1, "long"],
    [-11, "long"],
  ])("a gain in month 13 on a purchase of month %i is %s-term", (bought, term) => {
    const { s, p } = game();
    s.month = 13;
    // A loss is passed in to show that it keeps its sign, both in the sum for its term and in the
    // realised total.
    realize(engine.catalog, s, p, -700, bought);
    expect([p.gainsShortTerm, p.gainsLongTerm]).toEqual(term === "short" ? [-700, 0] : [0, -700]);
    expect(p.stats.realizedGains).toBe(-700);
  });

  // A loss in one term first reduces the gain in the other, and what remains is taxed at that
  // gain's own rate: 100,000 short less 30,000 leaves 70,000 at 15 %, or 10,500. With two gains
  // each pays its own rate, 15,000 plus 20,000. A net loss pays nothing.
  it.each([
    [100_000, -30_000, 10_500],
    [-50_000, 200_000, 15_000],
    [100_000, 200_000, 35_000],
    [-50_000, 20_000, 0],
    [-10, -20, 0],
  ])("short %i and long %i pay %i, and both sums start again at 0", (short, long, tax) => {
    const { p } = game(engine, 0);
    p.gainsShortTerm = short;
    p.gainsLongTerm = long;
    const ctx = new TurnContext();
    payCapitalGainsTax(engine.catalog, p, ctx);
    // Written as 0 - tax because toBe tells -0 from 0: negating a tax of 0 would give -0 and fail
    // the comparison.
    expect(p.cash).toBe(0 - tax);
    expect(p.stats.capitalGainsTax).toBe(tax);
    expect(ctx.notes).toEqual(tax > 0 ? [`cgtPaid:${tax}`] : []);
    expect(flows(p)).toEqual(tax > 0 ? [["capitalGainsTax", -tax, null, null]] : []);
    // Both sums are cleared even after a net loss, so a loss is not carried into the next year's
    // tax.
    expect([p.gainsShortTerm, p.gainsLongTerm]).toEqual([0, 0]);
  });

  it("settles the year's gains at the start of month 13 in a game", () => {
    const { s, p } = game();
    // Two turns lead from month 11 through month 12 into month 13. The first must not tax
    // anything, which shows that the settlement is yearly.
    s.month = 11;
    p.gainsShortTerm = 100_000;
    const { state, reports } = endMonths(s, 2);
    expect(reports[0]?.notes.some((n) => n.startsWith("cgtPaid:"))).toBe(false);
    expect(reports[1]?.month).toBe(13);
    expect(reports[1]?.notes).toContain("cgtPaid:15000");
    expect(reports[1]?.lines.find((l) => l.category === "capitalGainsTax")?.amount).toBe(-15_000);
    expect(state.player().gainsShortTerm).toBe(0);
  });
});

describe("investment plans at the month start", () => {
  it("buys each month and counts a missed instalment without stopping the plan", () => {
    const { s, p } = game(engine, 1_000_000);
    // The second plan asks for 900,000,000 against cash of 1,000,000, so it misses each month,
    // while the first has enough for both instalments.
    p.sips = [
      new Sip({ id: 60, fundId: "index1", amount: 5_000, startMonth: 1, installments: 1 }),
      new Sip({ id: 61, fundId: "hybrid1", amount: 900_000_000, startMonth: 1, installments: 1 }),
    ];
    const { state, reports } = endMonths(s, 2);
    const q = state.player();
    // A missed instalment raises `missed` and leaves `installments` alone. The first plan goes
    // from 1 to 3 over the starts of months 2 and 3.
    expect(q.sips.map((x) => [x.id, x.installments, x.missed])).toEqual([
      [60, 3, 0],
      [61, 1, 2],
    ]);
    expect(q.fundLots.map((l) => [l.fundId, l.invested, l.month])).toEqual([
      ["index1", 5_000, 2],
      ["index1", 5_000, 3],
    ]);
    // Each report covers its own month, so the line shows one instalment of 5,000 and not the
    // running total, and the missed plan is noted afresh each time.
    for (const report of reports) {
      expect(report.notes).toContain("sipMissed:61");
      expect(report.lines.find((l) => l.category === "sip")?.amount).toBe(-5_000);
    }
    expect(q.journal.find((f) => f.category === "sip")?.ref).toBe("fund:index1");
  });
});

describe("trade orders", () => {
  // A limit buy needs a close at or below its price, a limit sell a close at or above it, and a
  // stop sell a close at or below its price. Equality triggers in each case; one minor unit on the
  // wrong side leaves the order waiting.
  it.each([
    [OrderSide.buy, OrderKind.limit, 500, "orderFilled"],
    [OrderSide.buy, OrderKind.limit, 499, null],
    [OrderSide.sell, OrderKind.limit, 500, "orderFilled"],
    [OrderSide.sell, OrderKind.limit, 501, null],
    [OrderSide.sell, OrderKind.stop, 500, "stopTriggered"],
    [OrderSide.sell, OrderKind.stop, 499, null],
  ])("a %s %s order at %i against a close of 500: %s", (side, kind, at, note) => {
    const { s, p } = game();
    setPrice(s, "acme", 500);
    p.stockLots = [lot(40, "acme", 100, 400, 1)];
    p.orders = [order(70, "acme", side, kind, 10, at)];
    const ctx = new TurnContext();
    fillOrders(engine.catalog, s, p, 1, ctx);
    expect(ctx.notes).toEqual(note === null ? [] : [`${note}:acme`]);
    expect(p.orders.length).toBe(note === null ? 1 : 0);
    const shares = note === null ? 100 : side === OrderSide.buy ? 110 : 90;
    expect(p.stockLots.reduce((n, l) => n + l.shares, 0)).toBe(shares);
  });

  // The expiry month is the last one in which an order can still fill. It survives the checks of
  // months 5 and 9 and is dropped when month 10 ends without a trigger, or at any later check.
  it.each([
    [5, 1],
    [9, 1],
    [10, 0],
    [11, 0],
  ])(
    "an untriggered order expiring in month 10, checked at the end of month %i: %i left",
    (month, left) => {
      const { s, p } = game();
      setPrice(s, "acme", 500);
      // Order 71 names a security that does not exist. It can never fill, but it must still run
      // out with its own note instead of staying in the list or throwing.
      p.orders = [
        order(70, "acme", OrderSide.buy, OrderKind.limit, 10, 400, 5, 10),
        order(71, "no-such-stock", OrderSide.buy, OrderKind.limit, 10, 400, 5, 10),
      ];
      const ctx = new TurnContext();
      fillOrders(engine.catalog, s, p, month, ctx);
      expect(p.orders.length).toBe(2 * left);
      expect(ctx.notes).toEqual(
        left === 1 ? [] : ["orderExpired:acme", "orderExpired:no-such-stock"],
      );
    },
  );

  // Each row fails by a narrow margin or for want of shares: 100 shares at 500 need 50,250 and
  // cash is 50,249; gridco has 1,000 shares left for an order of 1,001; one petro share brings
  // 100, less than the minimum fee of 250.
  it.each([
    ["a buy without the cash", OrderSide.buy, "acme", 100, 0, 50_249, "orderNoCash:acme"],
    [
      "a buy of more shares than the market has",
      OrderSide.buy,
      "gridco",
      1_001,
      0,
      1e9,
      "orderNoShares:gridco",
    ],
    ["a sell with nothing held", OrderSide.sell, "nova", 10, 0, 0, "orderCancelled:nova"],
    ["a sell that brokerage would eat", OrderSide.sell, "petro", 1, 1, 0, "orderCancelled:petro"],
  ])(
    "%s is dropped with its note and not retried",
    (_name, side, stockId, shares, held, cash, note) => {
      const { s, p } = game(engine, cash);
      setPrice(s, "acme", 500);
      setPrice(s, "gridco", 500);
      setPrice(s, "petro", 100);
      p.stockLots = [lot(40, "gridco", 399_000, 400, 1)];
      if (held > 0) p.stockLots.push(lot(41, stockId, held, 100, 1));
      const lotsBefore = p.stockLots.map((l) => l.shares);
      // The very high buy price and the very low sell price make the orders trigger, so that it is
      // the cash, share or proceeds check that drops them, not the price.
      p.orders = [
        order(70, stockId, side, OrderKind.limit, shares, side === OrderSide.buy ? 1e6 : 1),
      ];
      const ctx = new TurnContext();
      fillOrders(engine.catalog, s, p, 1, ctx);
      expect(ctx.notes).toEqual([note]);
      expect(p.orders).toEqual([]);
      // A dropped order leaves no trace in the books: no entry and no fee.
      expect(p.journal).toEqual([]);
      expect(p.stockLots.map((l) => l.shares)).toEqual(lotsBefore);
    },
  );

  it("fills in the order placed; a partly held sell order sells what is left", () => {
    const { s, p } = game();
    setPrice(s, "acme", 500);
    p.stockLots = [lot(40, "acme", 100, 400, 1)];
    // Listed newest first: the walk goes by id.
    p.orders = [
      order(72, "acme", OrderSide.sell, OrderKind.stop, 60, 600),
      order(71, "acme", OrderSide.sell, OrderKind.limit, 60, 450),
    ];
    const ctx = new TurnContext();
    fillOrders(engine.catalog, s, p, 1, ctx);
    expect(ctx.notes).toEqual(["orderFilled:acme", "stopTriggered:acme"]);
    // Order 71 sells 60 of the 100 shares for 30,000. Order 72 also asks for 60 but finds 40 left,
    // so it sells those for 20,000 instead of being cancelled.
    expect(p.journal.filter((f) => f.category === "stockSell").map((f) => f.amount)).toEqual([
      30_000, 20_000,
    ]);
    expect(p.stockLots).toEqual([]);
  });

  it("lives through its month ends in a game: one fills at once, the other expires at its last", () => {
    const { s, p } = game();
    p.stockLots = [lot(40, "acme", 50, 400, 1)];
    p.orders = [
      // A price no close reaches, and one every close meets.
      order(70, "acme", OrderSide.sell, OrderKind.limit, 50, 1_000_000_000, 1, 6),
      order(71, "idx", OrderSide.buy, OrderKind.limit, 3, 1_000_000_000, 1, 6),
    ];
    // Seven turns are played so that the end of month 6, the order's last, falls inside the run
    // with one more month after it to show that the note is not repeated.
    const { state, reports } = endMonths(s, 7);
    expect(reports.map((r) => r.notes.filter((n) => n.startsWith("order")))).toEqual([
      ["orderFilled:idx"],
      [],
      [],
      [],
      [],
      ["orderExpired:acme"],
      [],
    ]);
    expect(reports[0]?.lines.map((l) => l.category)).toEqual(
      expect.arrayContaining(["stockBuy", "fee"]),
    );
    expect(state.player().orders).toEqual([]);
    // The filled buy is dated month 1, the month that was closing, although its note appears in
    // the report of month 2. The holding period starts from that earlier month.
    expect(state.player().stockLots.map((l) => [l.stockId, l.shares, l.month])).toEqual([
      ["acme", 50, 1],
      ["idx", 3, 1],
    ]);
  });
});

describe("bonds", () => {
  const issue = (id: string) => {
    const found = engine.catalog.bondMarket.issues.get(id);
    if (found === undefined) throw new Error(`no issue ${id}`);
    return found;
  };

  it("buys at the coupon rate it quotes and matures after its term", () => {
    const { s, p } = game();
    s.month = 4;
    const quoted = engine.bondCouponRate(s, "gov1");
    const w = s.world;
    // The credit stress has a factor of 0 for gov1, so its rate follows the policy rate plus 0.1
    // and ignores the stress.
    expect(quoted).toBe(Finance.parCouponRate(6, w.policyRatePct + 0.1 + 0 * w.creditStress));
    buyBond(engine.catalog, s, p, issue("gov1"), 100_000);
    expect(flows(p)).toEqual([["bondBuy", -100_000, null, "Treasury 1-year"]]);
    // The month of purchase counts as the first of the twelve, so a bond bought in month 4 matures
    // at the end of month 15, not 16.
    expect(
      p.bonds.map((b) => [
        b.bondId,
        b.face,
        b.couponRate,
        b.couponMonths,
        b.startMonth,
        b.maturityMonth,
      ]),
    ).toEqual([["gov1", 100_000, quoted, 6, 4, 15]]);
  });

  it("pays a 12-month bond's coupons at the ends of months 6 and 12, then its face", () => {
    const { s, p } = game();
    buyBond(engine.catalog, s, p, issue("gov1"), 200_000);
    // The coupon is read before any month is played, because the holding is gone from the list
    // once it has matured.
    const coupon = p.bonds[0]?.coupon() ?? 0;
    expect(coupon).toBeGreaterThan(0);
    const { state, reports } = endMonths(s, 12);
    // One is taken off the report's month to get the month whose end it tells of.
    const byMonth = reports.map((r) => [
      r.month - 1,
      r.lines.find((l) => l.category === "coupon")?.amount ?? 0,
      r.lines.find((l) => l.category === "bondMaturity")?.amount ?? 0,
    ]);
    // The last month pays both the second coupon and the face; maturity does not replace the
    // coupon due the same day.
    expect(byMonth.filter(([, c, f]) => c !== 0 || f !== 0)).toEqual([
      [6, coupon, 0],
      [12, coupon, 200_000],
    ]);
    expect(reports[11]?.notes).toContain("bondMatured:gov1");
    expect(state.player().bonds).toEqual([]);
    expect(state.player().stats.coupons).toBe(2 * coupon);
  });

  it("counts the month of purchase towards the first coupon", () => {
    const { s, p } = game();
    p.bonds = [
      new BondHolding({
        id: 80,
        bondId: "gov5",
        face: 100_000,
        couponRate: 70_000,
        termSpreadPct: 0.5,
        creditSpreadPct: 0,
        couponMonths: 6,
        startMonth: 4,
        maturityMonth: 63,
      }),
    ];
    // The first coupon is due at the end of month 9, since 4 to 9 are six months with the purchase
    // month included; then one follows every 6 months.
    const paid: number[] = [];
    for (let month = 4; month <= 22; month++) {
      // The journal is emptied before each pass, so a coupon found in it belongs to the month just
      // processed.
      p.journal = [];
      processBonds(engine.catalog, s, p, month, new TurnContext());
      if (p.journal.some((f) => f.category === "coupon")) paid.push(month);
    }
    expect(paid).toEqual([9, 15, 21]);
    // Rates are in millionths: 70,000 on a face of 100,000 is 7,000 a year, and half of that,
    // 3,500, is due every six months.
    expect(p.stats.coupons).toBe(3 * 3_500);
  });

  it("recovers 40 % of the face when the issuer defaults, and pays no coupon", () => {
    const { s, p } = game(engine, 0);
    s.month = 6;
    // A stress so high that the default chance passes every draw.
    s.world.creditStress = 1_200;
    p.bonds = [
      new BondHolding({
        id: 80,
        bondId: "corp3",
        face: 100_000,
        couponRate: 80_000,
        termSpreadPct: 0.3,
        creditSpreadPct: 2.0,
        couponMonths: 6,
        startMonth: 1,
        maturityMonth: 36,
      }),
    ];
    const ctx = new TurnContext();
    // Month 6 would also be the first coupon month of a bond bought in month 1. The default has to
    // be settled ahead of the coupon, or the journal would hold a second entry.
    processBonds(engine.catalog, s, p, 6, ctx);
    expect(flows(p)).toEqual([["bondDefault", 40_000, null, "Acme 3-year note"]]);
    // The loss is the recovered 40,000 less the face of 100,000, and it is short-term because the
    // bond is 5 months old.
    expect(p.gainsShortTerm).toBe(-60_000);
    expect(p.bonds).toEqual([]);
    expect(ctx.notes).toEqual(["bondDefaulted:corp3"]);
  });

  it("draws only for bonds that can default", () => {
    const { s } = game();
    // corp3's chance: 0.02 x 300 / 12 = 0.5 a month.
    s.world.creditStress = 300;
    // Collects the outcomes seen, so the test can show at the end that both a default and a
    // survival occurred; otherwise the comparison inside the loop might have met just one case.
    const outcomes = new Set<boolean>();
    for (let month = 1; month <= 40; month++) {
      const p = s.player();
      const holding = (id: number, bondId: string) =>
        new BondHolding({
          id,
          bondId,
          face: 100_000,
          couponRate: 0,
          termSpreadPct: 0,
          creditSpreadPct: 0,
          couponMonths: 6,
          startMonth: month,
          maturityMonth: month + 30,
        });
      // The list is replaced each month, so a default does not carry over. The gov5 bond has the
      // lower id: if it used up a draw ahead of corp3, corp3 would get the stream's second number
      // and the expectation would fail.
      p.bonds = [holding(2, "corp3"), holding(1, "gov5")];
      const ctx = new TurnContext();
      processBonds(engine.catalog, s, p, month, ctx);
      // The expected outcome is worked out independently from the first number of the month's
      // stream. Seed, stream name and month fix that number, so it can be drawn again here without
      // disturbing the game.
      const expected = 0.5 > Rng.stream(s.seed, "bonds:p1", month).nextDouble();
      expect(ctx.notes.includes("bondDefaulted:corp3")).toBe(expected);
      expect(p.bonds.some((b) => b.bondId === "gov5")).toBe(true);
      outcomes.add(expected);
    }
    expect(outcomes.size).toBe(2);
  });

  it("sells for the net it quotes and realises the gain against the face", () => {
    const { s, p } = game(engine, 0);
    s.month = 10;
    p.bonds = [
      new BondHolding({
        id: 80,
        bondId: "gov5",
        face: 1_000_000,
        couponRate: 90_000,
        termSpreadPct: 0.5,
        creditSpreadPct: 0,
        couponMonths: 6,
        startMonth: 1,
        maturityMonth: 60,
      }),
    ];
    const holding = p.bonds[0] as BondHolding;
    // Quoted before the sale, while the holding is still in the state.
    const net = engine.bondSaleNet(s, holding);
    sellBond(engine.catalog, s, p, holding);
    expect(p.cash).toBe(net);
    const [sale, fee] = p.journal;
    expect([sale?.category, sale?.label?.resolve(), fee?.category, fee?.ref]).toEqual([
      "bondSell",
      "Government 5-year",
      "fee",
      "bondSale",
    ]);
    // The dealer takes 0.5 %.
    const value = sale?.amount ?? 0;
    expect(value + (fee?.amount ?? 0)).toBe(net);
    // Half a minor unit of tolerance allows for rounding the fee to a whole amount.
    expect(Math.abs((fee?.amount ?? 0) + value * 0.005)).toBeLessThanOrEqual(0.5);
    // The gain is taken after the dealer's fee and measured from the face, so a sale below
    // 1,000,000 net is a loss.
    expect(p.stats.realizedGains).toBe(net - 1_000_000);
    expect(p.bonds).toEqual([]);
  });
});

describe("board fees and dividends", () => {
  const seat = (stockId: string, role: BoardRole) => new BoardSeat({ stockId, role, month: 1 });

  it("pays each seat's fee from the company's value and an owner the month's earnings", () => {
    const { s, p } = game(boardDefaults, 0);
    // gridco is worth 30.25 x 400,000 = 12,100,000.00.
    setPrice(s, "gridco", 3_025, 2.4);
    // Negative earnings must not turn into a charge: the nova owner's seat stays but writes no
    // entry.
    setPrice(s, "nova", 1_000, -3.0);
    p.stockLots = [lot(40, "gridco", 400_000, 100, 1), lot(41, "nova", 2_000_000, 100, 1)];
    p.boardSeats = [
      seat("gridco", BoardRole.chair),
      seat("nova", BoardRole.owner),
      seat("gridco", BoardRole.director),
      seat("gridco", BoardRole.owner),
      seat("gridco", BoardRole.advisor),
    ];
    payBoard(boardDefaults.catalog, s, p);
    // Fees come out in the order of the seat list, each a twelfth of the yearly rate on the
    // company's value. For the chair, 0.5 % of 1,210,000,000 minor units is 6,050,000 a year, or
    // 504,167 a month after rounding.
    expect(flows(p)).toEqual([
      ["boardFee", 504_167, "board:chair:gridco", null],
      ["boardFee", 201_667, "board:director:gridco", null],
      // 2.4 x 400,000 / 12 = 80,000.00; nova's losses pay nothing.
      ["ownerProfit", 8_000_000, "stock:gridco", null],
      ["boardFee", 302_500, "board:advisor:gridco", null],
    ]);
    expect(p.boardSeats.length).toBe(5);
  });

  it("drops a seat the stake no longer supports before paying", () => {
    const { s, p } = game(boardDefaults, 0);
    setPrice(s, "gridco", 3_025);
    // A stake of 100,000 in 400,000 shares is 25 %: too little for the chair's 70 %, enough for
    // the director's 20 %.
    p.stockLots = [lot(40, "gridco", 100_000, 100, 1)];
    p.boardSeats = [seat("gridco", BoardRole.chair), seat("gridco", BoardRole.director)];
    payBoard(boardDefaults.catalog, s, p);
    expect(p.boardSeats.map((x) => x.role)).toEqual([BoardRole.director]);
    expect(flows(p)).toEqual([["boardFee", 201_667, "board:director:gridco", null]]);
  });

  // acme at 10.00 with a 1.2 % yield pays 3 minor units a share a quarter.
  it.each([
    ["a shareholder", 10, [], 30, boardDefaults],
    ["a chair", 3_500_000, [BoardRole.chair], 21_000_000, boardDefaults],
    ["a chair under a multiplier of 3", 3_500_000, [BoardRole.chair], 31_500_000, engine],
    ["a director", 1_000_000, [BoardRole.director], 3_000_000, boardDefaults],
    ["an owner", 5_000_000, [BoardRole.owner, BoardRole.chair], 0, boardDefaults],
  ])("%s of %i shares with seats %j receives %i", (_name, shares, roles, amount, e) => {
    // At 3 per share, 3,500,000 shares give 10,500,000, which a chair's multiplier turns into
    // 21,000,000 or, under the fixture's rules, 31,500,000. A director gets the plain amount. An
    // owner gets no dividend even when also chair, since the owner's seat is paid from the
    // earnings instead.
    const { s, p } = game(e, 0);
    setPrice(s, "acme", 1_000);
    setPrice(s, "nova", 1_000);
    p.stockLots = [lot(40, "nova", 100, 100, 1), lot(41, "acme", shares, 100, 1)];
    p.boardSeats = roles.map((r) => seat("acme", r));
    payDividends(e.catalog, s, p);
    // nova pays no dividend at all.
    expect(flows(p)).toEqual(amount > 0 ? [["dividend", amount, "stock:acme", null]] : []);
    expect(p.stats.dividends).toBe(amount);
  });

  it("notes only the seats lost at the month end", () => {
    const { s, p } = game(boardDefaults);
    setPrice(s, "gridco", 100);
    p.stockLots = [lot(40, "gridco", 200_000, 100, 1)];
    p.boardSeats = [seat("gridco", BoardRole.director), seat("gridco", BoardRole.advisor)];
    // A sale during the month costs the advisor seat at once, without a note.
    sellStock(boardDefaults.catalog, s, p, "gridco", 1);
    expect(p.boardSeats.map((x) => x.role)).toEqual([BoardRole.director]);
    // A sell order at the month end takes the stake below the director's 20 %.
    p.stockLots.push(lot(41, "gridco", 40_000, 100, 1));
    // The stake is 199,999 plus 40,000, and selling 160,000 leaves 79,999, one share short of the
    // 80,000 a director needs.
    p.orders = [order(70, "gridco", OrderSide.sell, OrderKind.limit, 160_000, 1)];
    const { state, reports } = endMonths(s, 1, boardDefaults);
    // The full list is compared, so a note for the advisor seat lost earlier in the month would
    // fail here. The order's note comes first, because its sale is what costs the seat.
    expect(reports[0]?.notes).toEqual(["orderFilled:gridco", "boardSeatLost:gridco:director"]);
    expect(state.player().boardSeats).toEqual([]);
  });

  it("writes a lost seat's note with the company id and the role's name", () => {
    const { s, p } = game(boardDefaults);
    const chair = seat("gridco", BoardRole.chair);
    const director = seat("nova", BoardRole.director);
    p.boardSeats = [director];
    const ctx = new TurnContext();
    // The map holds the seats each player had earlier, by player id. A note is written for a seat
    // in it that the player no longer holds: the chair is gone, the director's seat is still
    // there.
    noteLostSeats(s, new Map([["p1", [chair, director]]]), ctx);
    expect(ctx.notes).toEqual(["boardSeatLost:gridco:chair"]);
  });

  it("pays the quarter's dividend at the end of month 3 to a holding bought that month", () => {
    const { s, p } = game(boardDefaults);
    // Month 3 closes a quarter, so the dividend falls in the first report; the second covers the
    // end of month 4 and must show none. Shares bought in the closing month already count.
    s.month = 3;
    buyStock(boardDefaults.catalog, s, p, "acme", 1_000);
    const { reports } = endMonths(s, 2, boardDefaults);
    const dividend = (r: MonthReport | undefined) =>
      r?.lines.find((l) => l.category === "dividend")?.amount ?? 0;
    expect(dividend(reports[0])).toBeGreaterThan(0);
    expect(dividend(reports[1])).toBe(0);
  });
});

describe("the desk through the engine's commands", () => {
  const unlocks = ["stocks", "etfs", "funds", "funds.sip", "bonds"];

  // Runs one command and fails the test on any violation, so a refused command cannot pass as a
  // step that changed nothing.
  function run(state: GameState, command: AnyCommand): GameState {
    const result = engine.apply(state, command);
    expect(result.violations).toEqual([]);
    return result.state;
  }

  it("books what the quotes promised, then fills a stop order at the month end", () => {
    let s = quietGame(engine, { unlocks });
    s.player().cash = 50_000_000;

    const cost = engine.stockBuyCost(s, "idx", 200);
    // The earlier state keeps its balance after the command, which is why the two can be
    // subtracted below. It is replaced by the new one only after the comparison.
    let next = run(s, new BuyStock("idx", 200));
    expect(s.player().cash - next.player().cash).toBe(cost);
    s = next;
    const proceeds = engine.stockSellProceeds(s, "idx", 200);
    next = run(s, new SellStock("idx", 200));
    expect(next.player().cash - s.player().cash).toBe(proceeds);
    // One month, the same shares: exactly the two brokerages are gone.
    expect(next.player().cash).toBe(50_000_000 - (cost - proceeds));
    s = next;

    const rate = engine.bondCouponRate(s, "gov5");
    s = run(s, new BuyBond("gov5", 150_000));
    const bond = s.player().bonds[0] as BondHolding;
    expect([bond.couponRate, bond.face]).toEqual([rate, 150_000]);
    const net = engine.bondSaleNet(s, bond);
    next = run(s, new SellBond(bond.id));
    expect(next.player().cash - s.player().cash).toBe(net);
    s = next;

    // Starting a plan buys its first instalment at once, so the units quoted just before must
    // match the lot exactly.
    const units = engine.unitsFor(s, "index1", 20_000);
    s = run(s, new StartSip("index1", 20_000));
    expect(s.player().sips.map((x) => x.installments)).toEqual([1]);
    expect(s.player().fundLots.map((l) => l.units)).toEqual([units]);

    s = run(s, new BuyStock("gridco", 10));
    const price = s.world.stocks.get("gridco")?.price ?? 0;
    // A stop at ten times the price triggers at any close short of a tenfold rise, so the outcome
    // does not depend on the month's price move.
    s = run(s, new PlaceOrder("gridco", OrderSide.sell, OrderKind.stop, 10, price * 10));
    s = run(s, new EndTurn());
    const report = s.reports.at(-1);
    expect(report?.notes).toContain("stopTriggered:gridco");
    // One report holds both sides of the turn: the stop sale from the end of month 1 and the
    // plan's second instalment from the start of month 2.
    expect(report?.lines.map((l) => l.category)).toEqual(
      expect.arrayContaining(["stockSell", "fee", "sip"]),
    );
    expect(s.player().orders).toEqual([]);
    expect(s.player().sips.map((x) => x.installments)).toEqual([2]);
    expect(s.player().stockLots).toEqual([]);
  });
});
