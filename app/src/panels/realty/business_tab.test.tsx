/*
 * Tests the business tab against the real engine and catalog, with the expected prices and sale
 * proceeds taken from the engine instead of being written down. Each case builds a store, renders
 * the tab into the document, finds buttons by their data-key and reads the resulting game state
 * back from the store. The state must be read again after every command or month end, because a
 * state held from earlier is used as the "before" side of comparisons. Clicks are wrapped in act
 * so that dialogs and updates settle before the next assertion.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { BuyBusiness } from "@varnholt/game_core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { endMonth, sandbox } from "../../../test_support/realty_test_games";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { engineProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { BusinessTab } from "./business_tab";

beforeEach(() => {
  // jsdom draws no canvas, so a null context stands in and code that asks for one gets the same
  // answer in every case.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => {
  // The tree is unmounted while the canvas stub is still in place; only then are the spies
  // removed.
  cleanup();
  vi.restoreAllMocks();
});

describe("the business tab", () => {
  it("offers every business of the catalog with its price, profit, risk and work", async () => {
    const store = await sandbox();
    const catalog = store.get(catalogProvider);
    const state = currentState(store);
    const fmt = fmtOf(store);
    renderWithHosts(store, <BusinessTab />);
    const buttons = [...document.querySelectorAll("[data-key^='buyBusiness:']")];
    // toEqual compares the order too, so the offers must appear in the order of the catalog's ids.
    expect(buttons.map((b) => b.getAttribute("data-key"))).toEqual(
      catalog.businessIds.map((id) => `buyBusiness:${id}`),
    );
    const engine = store.get(engineProvider);
    for (const id of catalog.businessIds) {
      const type = catalog.businesses.get(id);
      if (type === undefined) throw new Error(id);
      const price = fmt.format(engine.businessPrice(state, type), { showDecimals: false });
      expect(document.querySelector(`[data-key='buyBusiness:${id}']`)?.textContent).toBe(
        `Buy for ${price}`,
      );
    }
    // The cafe takes 3 wellbeing points a month; the laundromat has a manager.
    const cafe = screen.getByText("Corner cafe").closest(".MuiCard-root") as HTMLElement;
    // The sign in the expected text is the typographic minus U+2212, not a hyphen; a hyphen would
    // not match.
    expect(
      within(cafe).getByText("You work in it yourself: wellbeing \u22123 a month"),
    ).toBeTruthy();
    expect(within(cafe).getByText("Chance of closing: 8% a year")).toBeTruthy();
    const laundromat = screen.getByText("Laundromat").closest(".MuiCard-root") as HTMLElement;
    expect(within(laundromat).getByText("Runs with a manager: passive income")).toBeTruthy();
    expect(screen.queryByText("Your businesses")).toBeNull();
  });

  it("buys once confirmed, shows the business owned, and sells it for what the engine books", async () => {
    const store = await sandbox(10_000_000);
    renderWithHosts(store, <BusinessTab />);
    await act(async () => {
      fireEvent.click(document.querySelector("[data-key='buyBusiness:vending']") as Element);
    });
    // Nothing is bought before the player confirms the price and the monthly profit.
    expect(currentState(store).player().businesses).toEqual([]);
    const question = screen.getByRole("dialog");
    expect(question.textContent).toMatch(
      /^Buy Vending machine route for .+ from cash\? It earns about .+ a month on average/,
    );
    await act(async () => {
      fireEvent.click(question.querySelector("[data-key='confirm']") as Element);
    });
    expect(await screen.findByText("Your businesses")).toBeTruthy();
    // A month has to pass so that the block is checked after the engine has run the business once.
    // The state is read only afterwards, since value and last profit may have changed.
    await act(async () => endMonth(store));
    const state = currentState(store);
    const owned = state.player().businesses[0];
    if (owned === undefined) throw new Error("Nothing bought");
    const fmt = fmtOf(store);
    const whole = (m: number) => fmt.format(m, { showDecimals: false });
    const block = document.querySelector(`[data-business='${owned.id}']`) as HTMLElement;
    expect(within(block).getByText("Sale value").parentElement?.textContent).toContain(
      whole(owned.value),
    );
    expect(within(block).getByText("Last month").parentElement?.textContent).toContain(
      fmt.format(owned.lastProfit, { showDecimals: false, signed: true }),
    );

    const engine = store.get(engineProvider);
    // Worked out before the sale, because the business is gone from the player afterwards.
    const net = engine.businessSaleNet(owned);
    await act(async () => {
      fireEvent.click(document.querySelector(`[data-key='sellBusiness:${owned.id}']`) as Element);
    });
    expect(screen.getByRole("dialog").textContent).toContain(
      `Sell Vending machine route? A buyer pays ${whole(owned.value)}; after the broker's 10% fee you get ${whole(net)}.`,
    );
    // The buy's question may still be fading out: the sale's is the one open.
    await act(async () => fireEvent.click(within(screen.getByRole("dialog")).getByText("Confirm")));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    const after = currentState(store).player();
    expect(after.businesses).toEqual([]);
    // The state captured before the sale still holds the old cash, so the difference is the sale's
    // proceeds alone; no month ends in between.
    expect(after.cash - state.player().cash).toBe(net);
  });

  it("keeps the buy buttons enabled at four businesses and tells the refusal", async () => {
    const store = await sandbox(100_000_000);
    for (let i = 0; i < 4; i++) {
      // Dispatching straight to the session skips the dialogs. An empty list means no refusal, so
      // this also shows that the same type can be owned several times. It happens before
      // rendering, so the tab mounts with four already owned.
      expect(sessionProvider.notifier(store).dispatch(new BuyBusiness("vending"))).toEqual([]);
    }
    renderWithHosts(store, <BusinessTab />);
    const button = document.querySelector("[data-key='buyBusiness:cafe']") as HTMLButtonElement;
    expect(button.disabled).toBe(false);
    await act(async () => fireEvent.click(button));
    await act(async () => {
      fireEvent.click(screen.getByRole("dialog").querySelector("[data-key='confirm']") as Element);
    });
    // The refusal comes only after the confirmation, as the button itself never checks the limit.
    await waitFor(() =>
      expect(screen.getByText("You can't run any more businesses.")).toBeTruthy(),
    );
    expect(currentState(store).player().businesses).toHaveLength(4);
  });

  it("shows only the locked line while businesses are locked, whatever is owned", async () => {
    // This fixture has businesses locked, unlike the sandbox used above.
    const store = await storeWithGame("first_rental");
    renderWithHosts(store, <BusinessTab />);
    expect(document.querySelector("[data-locked]")?.textContent).toBe("Unlocks in a later level");
    expect(document.querySelector("[data-key^='buyBusiness:']")).toBeNull();
  });
});
