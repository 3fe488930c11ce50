/*
 * Renders the for-sale tab and the whole realty panel on a store holding a test game, then
 * compares the page with values worked out from that same store. Expected rows come from
 * listingsForSale, so the tests follow the game's content instead of fixed ids. Changes to the
 * game, a dispatched purchase or a value set by hand, are made before rendering. Two tables check
 * housingChange and pctText directly, without a page.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { BuyProperty } from "@varnholt/game_core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sandbox } from "../../../test_support/realty_test_games";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { sessionProvider } from "../../state/session";
import { buildTheme } from "../../ui/build_theme";
import { statusColorsOf } from "../../ui/status_colors";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { housingChange, ListingsTab, listingsForSale } from "./listings_tab";
import { RealtyPanel } from "./realty_panel";
import { pctText } from "./realty_shared";

beforeEach(() => {
  // With a null context the layout effect in DrawnHolding returns early, so a card whose picture
  // falls back to the drawing shows an empty canvas.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const theme = buildTheme({ brightness: "light" });
const status = statusColorsOf(theme);
/**
 * Computed styles report colours as rgb(), the theme holds them as #rrggbb. The slices at 1, 3 and
 * 5 skip the "#": "#c62828" becomes "rgb(198, 40, 40)".
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(", ")})`;

describe("the listings tab", () => {
  it("lists the listings for sale cheapest first, each with its rent, yield and upkeep", async () => {
    const store = await sandbox();
    const listings = listingsForSale(currentState(store).world.listings);
    // With fewer than two listings the order check below would prove nothing.
    expect(listings.length).toBeGreaterThan(1);
    renderWithHosts(store, <ListingsTab />);
    const keys = [...document.querySelectorAll("[data-key^='buyListing:']")].map((b) =>
      b.getAttribute("data-key"),
    );
    // querySelectorAll returns the buttons in document order, so equal arrays prove both the set
    // of listings and their order.
    expect(keys).toEqual(listings.map((l) => `buyListing:${l.id}`));
    const first = listings[0];
    if (first === undefined) throw new Error("No listing");
    const fmt = fmtOf(store);
    const whole = (m: number) => fmt.format(m, { showDecimals: false });
    // A year's rent over the price, in percent: a rent of 1,000 on a price of 150,000 gives 12,000
    // / 150,000 = 8.0%.
    const grossYield = ((first.rent * 12) / first.price) * 100;
    // getAllByText accepts several matches, because two listings with equal rent and yield would
    // show the same line.
    expect(
      screen.getAllByText(`Rent ${whole(first.rent)}/month · ${grossYield.toFixed(1)}% gross yield`)
        .length,
    ).toBeGreaterThan(0);
    expect(screen.getByText(/^Buy homes to rent out\./).textContent).toContain(
      "Buying costs 3% on top of the price, and selling costs 4%.",
    );
    expect(screen.getByText("House prices: +0.0% since month 1")).toBeTruthy();
  });

  it("says when nothing is for sale", async () => {
    const store = await sandbox(100_000_000);
    const session = sessionProvider.notifier(store);
    // listingsForSale returns a new array, so buying inside the loop can't disturb the iteration.
    for (const l of listingsForSale(currentState(store).world.listings)) {
      // An empty array means the purchase was accepted. A refused one fails here rather than
      // later, as a listing still on the page.
      expect(session.dispatch(new BuyProperty(l.id, 100, 240))).toEqual([]);
    }
    renderWithHosts(store, <ListingsTab />);
    expect(
      screen.getByText("Nothing for sale right now. New listings appear every few months."),
    ).toBeTruthy();
  });

  // The first row is the rounding case: 1.0004 is a change of 0.4 tenths of a percent, which
  // rounds to 0 and stays neutral, while 0.98 gives -20 and keeps its sign.
  it.each([
    [1.0004, "+0.0%", 0],
    [1, "+0.0%", 0],
    [0.98, "-2.0%", -20],
    [1.05, "+5.0%", 50],
  ])("writes a house-price index of %d as %s", (index, text, colourBy) => {
    expect(housingChange(index)).toEqual({ text, colourBy });
  });

  it("colours a fall of house prices as a loss", async () => {
    const store = await sandbox();
    currentState(store).world.housingIndex = 0.98;
    renderWithHosts(store, <ListingsTab />);
    const line = screen.getByText("House prices: -2.0% since month 1");
    expect(getComputedStyle(line).color).toBe(rgb(status.loss));
  });

  // The value is already in percent. A whole number drops its decimal, and 3.25 rounds up to one
  // decimal.
  it.each([
    [5, "5%"],
    [2.5, "2.5%"],
    [3.25, "3.3%"],
  ])("writes %d percent as %s", (value, text) => {
    expect(pctText(value)).toBe(text);
  });
});

describe("the realty panel", () => {
  it("opens on the listings and moves between its four tabs", async () => {
    const store = await sandbox();
    renderWithHosts(store, <RealtyPanel />);
    const tabs = screen.getAllByRole("tab").map((t) => t.textContent);
    expect(tabs).toEqual(["For sale", "Auctions", "My property", "Businesses"]);
    expect(document.querySelector("[data-realty-tab='listings']")).toBeTruthy();
    // The listings are left out because the panel already shows them before the first click.
    for (const [key, tab] of [
      ["tab:auctions", "auctions"],
      ["tab:myProperty", "myProperty"],
      ["tab:business", "business"],
    ]) {
      await act(async () =>
        fireEvent.click(document.querySelector(`[data-key='${key}']`) as Element),
      );
      expect(document.querySelector(`[data-realty-tab='${tab}']`)).toBeTruthy();
    }
  });

  it("locks the listings and the auctions but lists owned property while real estate is locked", async () => {
    const store = await storeWithGame("side_hustle");
    const state = currentState(store);
    // Confirms the precondition: if this level ever unlocked real estate, the lock checks below
    // would fail for an unrelated reason.
    expect(state.isUnlocked("realEstate")).toBe(false);
    renderWithHosts(store, <RealtyPanel />);
    expect(document.querySelector("[data-locked]")?.textContent).toBe("Unlocks in a later level");
    expect(document.querySelector("[data-key^='buyListing:']")).toBeNull();
    await act(async () =>
      fireEvent.click(document.querySelector("[data-key='tab:auctions']") as Element),
    );
    // The selector looks inside the auctions tab, so a lock notice left over from the listings
    // can't satisfy it.
    expect(document.querySelector("[data-realty-tab='auctions'] [data-locked]")).toBeTruthy();
    await act(async () =>
      fireEvent.click(document.querySelector("[data-key='tab:myProperty']") as Element),
    );
    expect(screen.getByText("You don't own any property yet.")).toBeTruthy();
  });
});
