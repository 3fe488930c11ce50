/*
 * Checks the cards of owned property and the whole sale, from the question in the dialog to the
 * cash booked. Each test with a property buys the cheapest listing through the session, and two of
 * them then edit the property in the game state before rendering to reach a gain or a loan larger
 * than the value. Expected amounts come from the engine and the state, formatted like the page, so
 * they follow changes in the game's content.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { BuyProperty, Money, SellProperty } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sandbox } from "../../../test_support/realty_test_games";
import { renderWithHosts } from "../../../test_support/test_scope";
import { engineProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { buildTheme } from "../../ui/build_theme";
import { statusColorsOf } from "../../ui/status_colors";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { listingsForSale } from "./listings_tab";
import { MyPropertyTab } from "./my_property_tab";

beforeEach(() => {
  // The pictures can then draw nothing, which doesn't matter here as the tests read text and
  // colours.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const status = statusColorsOf(buildTheme({ brightness: "light" }));

/** Buys the cheapest listing through the session. */
function buyCheapest(store: Store, pct: number): void {
  // The first entry is the cheapest because listingsForSale sorts by price.
  const listing = listingsForSale(currentState(store).world.listings)[0];
  if (listing === undefined) throw new Error("No listing");
  // pct is the share of the price paid down: 100 leaves no home loan, 20 leaves one. Asserting the
  // empty result makes a refused purchase fail during setup.
  expect(sessionProvider.notifier(store).dispatch(new BuyProperty(listing.id, pct, 240))).toEqual(
    [],
  );
}

/**
 * Finds the label inside one card, steps up to its parent and returns the value element there. It
 * throws when the row has no value, while a missing label already fails in getByText.
 */
function rowOf(card: Element, label: string): HTMLElement {
  const value = within(card as HTMLElement)
    .getByText(label, { exact: true })
    .parentElement?.querySelector("[data-value]");
  if (!(value instanceof HTMLElement)) throw new Error(`No row ${label}`);
  return value;
}

const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(", ")})`;

describe("the property tab", () => {
  it("says so while the player owns nothing", async () => {
    renderWithHosts(await sandbox(), <MyPropertyTab />);
    expect(screen.getByText("You don't own any property yet.")).toBeTruthy();
  });

  it("shows a property bought outright without a loan row, its equity its value", async () => {
    const store = await sandbox(40_000_000);
    buyCheapest(store, 100);
    renderWithHosts(store, <MyPropertyTab />);
    const property = currentState(store).player().properties[0];
    const card = document.querySelector(`[data-property='${property?.id}']`) as Element;
    const whole = (m: number) => fmtOf(store).format(m, { showDecimals: false });
    // queryByText returns null for a missing label where getByText would throw, so it suits a
    // check for absence.
    expect(within(card as HTMLElement).queryByText("Home loan left")).toBeNull();
    expect(rowOf(card, "Your equity").textContent).toBe(whole(property?.value ?? -1));
    // Unchanged in value: a plain 0, in the neutral colour.
    const bought = rowOf(card, "Bought for");
    // The card formats the change as signed, yet the expected text uses the plain format: a change
    // of 0 must carry no plus or minus.
    expect(bought.textContent).toBe(`${whole(property?.purchasePrice ?? -1)} (${whole(0)})`);
    expect(getComputedStyle(bought).color).not.toBe(rgb(status.gain));
    expect(getComputedStyle(bought).color).not.toBe(rgb(status.loss));
    expect(screen.getByText("Empty")).toBeTruthy();
  });

  it("previews the sale with what the engine books", async () => {
    const store = await sandbox(40_000_000);
    buyCheapest(store, 20);
    const state = currentState(store);
    const property = state.player().properties[0];
    if (property === undefined) throw new Error("Nothing bought");
    // Set before rendering, so the card sees a value above the purchase price and must use the
    // gain colour.
    property.value += Money.units(20_000);
    property.tenanted = true;
    renderWithHosts(store, <MyPropertyTab />);
    expect(screen.getByText("Tenanted")).toBeTruthy();
    const card = document.querySelector(`[data-property='${property.id}']`) as Element;
    // The loan is found by the id kept on the property, as the card does it, not by its position
    // in the list.
    const loan = state.player().loans.find((l) => l.id === property.loanId);
    const whole = (m: number) => fmtOf(store).format(m, { showDecimals: false });
    expect(rowOf(card, "Home loan left").textContent).toBe(whole(loan?.outstanding ?? -1));
    expect(rowOf(card, "Your equity").textContent).toBe(
      whole(property.value - (loan?.outstanding ?? 0)),
    );
    expect(getComputedStyle(rowOf(card, "Bought for")).color).toBe(rgb(status.gain));

    const engine = store.get(engineProvider);
    // Applies the sale outside the session to learn the true proceeds. The subtraction below
    // relies on apply leaving the given state alone; if it changed that state in place, the
    // difference would be 0 and the next check would fail.
    const booked = engine.apply(state, new SellProperty(property.id));
    const proceeds = booked.state.player().cash - state.player().cash;
    expect(proceeds).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.click(
        document.querySelector(`[data-key='sellProperty:${property.id}']`) as Element,
      );
    });
    const catalog = store.get(catalogProvider);
    const name = catalog.propertyTypes
      .get(property.typeId)
      ?.name.resolve("en", catalog.translations);
    // textContent joins the question and both button labels without spaces, hence "CancelConfirm"
    // at the end.
    expect(screen.getByRole("dialog").textContent).toBe(
      `Sell ${name}? After 4% selling costs and repaying the loan, you get ${whole(proceeds)}.CancelConfirm`,
    );
    await act(async () => fireEvent.click(screen.getByText("Confirm")));
    // The dialog may stay in the document for a moment after the click, so the test waits for it
    // to go.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // state still holds the cash from before the sale, so this difference is what the confirmed
    // sale really paid, and it must equal the preview.
    expect(currentState(store).player().cash - state.player().cash).toBe(proceeds);
    expect(screen.getByText("You don't own any property yet.")).toBeTruthy();
  });

  it("asks for the amount to pay in when the loan is larger, and refuses it without the cash", async () => {
    const store = await sandbox(40_000_000);
    buyCheapest(store, 20);
    const state = currentState(store);
    const property = state.player().properties[0];
    if (property === undefined) throw new Error("Nothing bought");
    // Pushes the value below what is owed, so that the sale's net turns negative, as asserted
    // next.
    property.value = Money.units(10_000);
    const net = store.get(engineProvider).propertySaleNet(state.player(), property);
    expect(net).toBeLessThan(0);
    // One less than the sale needs: with a net of -500 the player holds 499. This tests the exact
    // limit of the refusal.
    state.player().cash = -net - 1;
    renderWithHosts(store, <MyPropertyTab />);
    await act(async () => {
      fireEvent.click(
        document.querySelector(`[data-key='sellProperty:${property.id}']`) as Element,
      );
    });
    const whole = (m: number) => fmtOf(store).format(m, { showDecimals: false });
    expect(screen.getByRole("dialog").textContent).toContain(
      `It's worth less than the loan, so you would have to pay ${whole(-net)} to sell.`,
    );
    // The dialog offers the sale even without enough cash; the refusal comes when the command
    // runs, and the property must still be there afterwards.
    await act(async () => fireEvent.click(screen.getByText("Confirm")));
    await waitFor(() => expect(screen.getByText("Not enough cash.")).toBeTruthy());
    expect(currentState(store).player().properties).toHaveLength(1);
  });
});
