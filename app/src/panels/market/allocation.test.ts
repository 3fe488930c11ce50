/*
 * Checks the split of a player's wealth against the engine's own valuation. One game is filled
 * through real engine commands and moved on a month; the others are a game in debt and a hand-made
 * list of equal classes. assetClasses supplies the amounts and allocationOf turns them into a
 * total and slices, so the tests cover both functions in the order in which the card needs them.
 */
import {
  BuyBond,
  BuyFund,
  BuyStock,
  EndTurn,
  GameEngine,
  type GameState,
  OpenFd,
  Valuation,
} from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { shippedCatalog } from "../../../test_support/test_content";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { allocationOf, assetClasses } from "./allocation";

const catalog = shippedCatalog();
const engine = new GameEngine(catalog);
const en = lookupAppLocalizations("en");

/**
 * Feeds each command the state the previous one returned. Expecting no violations at every step
 * makes a refused purchase fail here, not later as a puzzling amount.
 */
function play(state: GameState, ...commands: Parameters<GameEngine["apply"]>[1][]): GameState {
  let s = state;
  for (const c of commands) {
    const result = engine.apply(s, c);
    expect(result.violations).toEqual([]);
    s = result.state;
  }
  return s;
}

function richGame(): GameState {
  const state = engine.newGame("free_sandbox", 11);
  // Cash is set directly, in hundredths, so that 200,000 covers all the purchases below.
  state.player().cash = 200_000_00;
  const fd = catalog.economy.fdTenures[0]?.months ?? 12;
  return play(
    state,
    new BuyStock("brightloop", 40),
    new BuyStock("greymarch_bank", 15),
    new BuyStock("vx24_etf", 12),
    new BuyStock("gold_etf", 30),
    new BuyFund(catalog.fundIds[0] as string, 5_000_00),
    new BuyBond("treasury_1y", catalog.bondMarket.minimum * 3),
    new OpenFd(10_000_00, fd),
  );
}

describe("the allocation", () => {
  it("splits exactly what the player owns into its eight classes", () => {
    let state = richGame();
    // A month on, so prices, deposits and bonds have moved.
    state = engine.apply(state, new EndTurn()).state;
    const p = state.player();
    const classes = assetClasses(state, catalog);
    expect(classes.map((c) => c.label(en))).toEqual([
      "Cash",
      en.assetsDeposits,
      en.assetsFunds,
      en.assetsStocks,
      "ETFs & gold",
      en.assetsBonds,
      en.assetsProperty,
      en.assetsBusiness,
    ]);
    const amounts = classes.map((c) => c.amount);
    expect(amounts[3]).toBe(
      Valuation.stockValue(state, p, "brightloop") +
        Valuation.stockValue(state, p, "greymarch_bank"),
    );
    expect(amounts[4]).toBe(
      Valuation.stockValue(state, p, "vx24_etf") + Valuation.stockValue(state, p, "gold_etf"),
    );
    // The parts add up to everything the player holds.
    const { total, slices } = allocationOf(classes);
    expect(total).toBe(Valuation.assets(state, p));
    expect(slices.map((s) => s.cls.amount).reduce((a, b) => a + b, 0)).toBe(total);
    // Cash, deposits, funds, stocks, ETFs and bonds hold something; property and business are 0
    // and drop out, which leaves 6 of 8.
    expect(slices).toHaveLength(6);
  });

  it("counts negative cash as nothing, and leaves out classes of 0", () => {
    const state = engine.newGame("free_sandbox", 3);
    state.player().cash = -500_00;
    // Empties the deposits in place. With the debt counted as 0 the total is 0, and no percentage
    // is worked out because the filter has already removed every class.
    state.player().fds.splice(0);
    const { total, slices } = allocationOf(assetClasses(state, catalog));
    expect(total).toBe(0);
    expect(slices).toEqual([]);
  });

  it("rounds each share on its own, so the shares need not add up to 100", () => {
    const three = [1, 1, 1].map((amount) => ({ label: () => "", amount, colour: "#000000" }));
    expect(allocationOf(three).slices.map((s) => s.percent)).toEqual(["33%", "33%", "33%"]);
  });
});
