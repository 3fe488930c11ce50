/*
 * Checks the trade card's figures against the real game engine and the shipped catalogue. Each
 * test builds a game with a chosen cash and holding, asks for a preview and compares it with a
 * brokerage formula restated here or with the engine's own answers. Share prices are read from the
 * game rather than written as numbers. Catalogue and engine are shared between tests, whereas the
 * game state that tests alter is made anew.
 */
import { GameEngine, type GameState, StockLot, Valuation } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { shippedCatalog } from "../../../test_support/test_content";
import { tradePreview } from "./trade_preview";

const catalog = shippedCatalog();
const engine = new GameEngine(catalog);
const id = "brightloop";

/**
 * With nothing to hold no lot is added; otherwise a single lot carries the whole holding at a cost
 * of 1000 a share.
 */
function game(cash: number, held = 0): GameState {
  const state = engine.newGame("free_sandbox", 7);
  const p = state.player();
  p.cash = cash;
  if (held > 0) {
    p.stockLots.push(
      new StockLot({ id: 900, stockId: id, shares: held, costPerShare: 1000, month: 1 }),
    );
  }
  return state;
}

const priceOf = (state: GameState) => state.world.stocks.get(id)?.price ?? 0;
/** The economy's brokerage: 0.1 % of the trade, rounded up, and at least 5 units. */
const brokerageOf = (value: number) => Math.max(Math.ceil(value / 1000), 500);

describe("the trade card's buy side", () => {
  it.each([1, 3, 100, 2500, 40_000])("prices %d shares with the brokerage", (count) => {
    const state = game(100_000_00);
    const price = priceOf(state);
    const preview = tradePreview(engine, catalog, state, id, count);
    expect(preview.brokerage).toBe(brokerageOf(price * count));
    expect(preview.buyCost).toBe(price * count + brokerageOf(price * count));
  });

  it("counts the largest affordable number of shares at the edges of the cash", () => {
    const state = game(0);
    const price = priceOf(state);
    // Around the count where the brokerage stops being the minimum.
    for (const n of [1, 2, 10, Math.floor(500_000 / price), Math.ceil(500_000 / price) + 1]) {
      const cost = price * n + brokerageOf(price * n);
      state.player().cash = cost;
      expect(tradePreview(engine, catalog, state, id, 1).max, `cash for ${n}`).toBe(n);
      // The cost rises with each share, so one unit less than the cost of n still pays for n - 1,
      // and for none when n is 1.
      state.player().cash = cost - 1;
      expect(tradePreview(engine, catalog, state, id, 1).max, `a cent short of ${n}`).toBe(n - 1);
    }
    // No cash, a debt, and 499, which is one unit below the minimum brokerage alone.
    for (const cash of [0, -5000, 499]) {
      state.player().cash = cash;
      expect(tradePreview(engine, catalog, state, id, 1).max).toBe(0);
    }
  });
});

describe("the trade card's sell side", () => {
  it("sells at most the shares held, while the buy side keeps the count", () => {
    const state = game(100_000_00, 3);
    // A count of 10 with 3 held is cut to min(10, 3) = 3 for the sale, while the purchase still
    // prices 10.
    const preview = tradePreview(engine, catalog, state, id, 10);
    expect(preview.held).toBe(3);
    expect(preview.sellCount).toBe(3);
    expect(preview.sale).toEqual({
      proceeds: engine.stockSellProceeds(state, id, 3),
      gain: engine.stockSaleGain(state, state.player(), id, 3),
    });
    expect(preview.buyCost).toBe(engine.stockBuyCost(state, id, 10));
  });

  it("has no sale without shares", () => {
    const preview = tradePreview(engine, catalog, game(100_000_00), id, 4);
    expect(preview.sale).toBeNull();
    // The upper bound is max(held, 1), so a count of 4 with nothing held becomes 1, not 0.
    expect(preview.sellCount).toBe(1);
  });
});

describe("the stake chip", () => {
  const outstanding = catalog.companies.get(id)?.sharesOutstanding ?? 0;

  // A holding that exactly meets a role's threshold counts as having reached it, so the target
  // moves on; one share less leaves director as the target with 1 missing.
  it.each([
    ["nothing", 0, "director"],
    [
      "just short of a director's stake",
      Valuation.sharesForRole(catalog, id, "director") - 1,
      "director",
    ],
    ["a director's stake", Valuation.sharesForRole(catalog, id, "director"), "advisor"],
    ["a chair's stake", Valuation.sharesForRole(catalog, id, "chair"), "owner"],
  ])("aims past %s", (_name, held, role) => {
    const state = game(100_00, held);
    const stake = tradePreview(engine, catalog, state, id, 1).stake;
    expect(stake?.role).toBe(role);
    expect(stake?.missing).toBe(Valuation.sharesForRole(catalog, id, role as never) - held);
    expect(stake?.affordable).toBe(false);
  });

  // With all shares held no role's threshold exceeds the holding. The ETF is not among the
  // catalogue's companies, so its roles are not looked up.
  it("is gone once the player owns the company, and absent for an ETF", () => {
    expect(tradePreview(engine, catalog, game(100_00, outstanding), id, 1).stake).toBeNull();
    expect(tradePreview(engine, catalog, game(100_00), "vx24_etf", 1).stake).toBeNull();
  });
});
