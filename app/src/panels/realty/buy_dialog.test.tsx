/*
 * Checks that the purchase form promises exactly what the engine then books. The first group calls
 * purchaseFigures directly, applies the same purchase to the engine and compares cash, journal and
 * loan; the second drives the real dialog from the listings tab with clicks and keys. Both work on
 * the same first listing of a sandbox game whose cash is set to suit the case. Cash has to be set
 * before rendering, since it is written straight into the state object.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { BuyProperty, type GameState, type Listing } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { engineProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { downPaymentStep, purchaseFigures } from "./buy_dialog";
import { ListingsTab, listingsForSale } from "./listings_tab";

// The painter's pictures need a canvas that jsdom does not have; the cards show empty boxes.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function cheapestListing(state: GameState): Listing {
  // Takes whatever listingsForSale puts first, so the helper's name holds only as long as that
  // function sorts by price.
  const listing = listingsForSale(state.world.listings)[0];
  if (listing === undefined) throw new Error("No listing in the fixture");
  return listing;
}

/** A free-play game, everything unlocked, with the player's cash set. */
async function sandbox(cash?: number): Promise<Store> {
  // The cash is written into the state in place, without a command, so nothing is told of the
  // change. Left undefined, it keeps the fixture's own amount; a zero is still applied.
  const store = await storeWithGame("free_sandbox");
  if (cash !== undefined) currentState(store).player().cash = cash;
  return store;
}

/**
 * getByRole throws when there is no dialog or more than one, so each lookup also asserts that a
 * single one is open.
 */
const dialog = () => screen.getByRole("dialog");
/**
 * Finds a row by its label and returns the text of the value beside it, or null when that parent
 * holds no value. The match is on the full text, so "Down payment" doesn't also hit the line "Down
 * payment: 20%".
 */
const row = (label: string) => {
  const labelNode = within(dialog()).getByText(label, { exact: true });
  return labelNode.parentElement?.querySelector("[data-value]")?.textContent ?? null;
};

describe("the purchase form's figures", () => {
  it.each([
    ["the minimum down payment over 20 years", 20, 240],
    ["an unrounded slider value", 47.4, 131],
    ["a short loan", 60, 60],
    ["no loan", 100, 240],
  ])("match what the engine books for %s", async (_name, downPayment, tenure) => {
    // Amounts count hundredths, so this is 400,000 units, enough for even the case without a loan
    // to pass the cash check.
    const store = await sandbox(40_000_000);
    const engine = store.get(engineProvider);
    const catalog = store.get(catalogProvider);
    const before = currentState(store);
    const listing = cheapestListing(before);
    const f = purchaseFigures(engine, catalog, before, listing, downPayment, tenure);
    expect(f.violations).toEqual([]);

    // The rounded pct and months are passed on, as the form's command does. The 47.4 case becomes
    // 47 in the figures and in the purchase; sending the raw value could book different amounts.
    const result = engine.apply(before, new BuyProperty(listing.id, f.pct, f.months));
    expect(result.violations).toEqual([]);
    const p = result.state.player();
    expect(before.player().cash - p.cash).toBe(f.cashNeeded);
    // The lines the form shows add up to its total.
    expect(f.downPayment + f.closingCosts + f.processingFee).toBe(f.cashNeeded);
    const closing = p.journal.filter((e) => e.ref === "closingCosts");
    // Costs are booked as negative amounts, hence the sign change. Comparing with a one-element
    // array also proves that the closing costs are booked exactly once.
    expect(closing.map((e) => -e.amount)).toEqual([f.closingCosts]);
    const owned = p.properties.at(-1);
    const loan = p.loans.find((l) => l.id === owned?.loanId);
    if (f.loan > 0) {
      expect(loan?.outstanding).toBe(f.loan);
      expect(loan?.emi).toBe(f.instalment);
      expect(loan?.monthsLeft).toBe(f.months);
      // Price minus loan is the down payment, so what is left of the cash needed after it and the
      // closing costs must be the fee.
      expect(f.quote?.processingFee).toBe(f.cashNeeded - (listing.price - f.loan) - f.closingCosts);
    } else {
      // Reached by the 100 percent case: its term of 240 is passed along but has no effect, as
      // there is no loan to repay.
      expect(loan).toBeUndefined();
      expect(f.quote).toBeNull();
      expect(f.cashNeeded).toBe(listing.price + f.closingCosts);
    }
  });

  it("steps the down payment by five percent from the minimum", () => {
    // The range of 80 holds 16 whole fives, and 80 / 16 is 5.
    expect(downPaymentStep(20)).toBe(5);
    // A range of 77 holds 15 whole fives, so the step stretches to 77 / 15, about 5.13, and the
    // last one lands exactly on 100.
    expect(downPaymentStep(23)).toBeCloseTo(77 / 15);
    // With no range left there are no divisions, and 1 is returned instead of dividing by zero.
    expect(downPaymentStep(100)).toBe(1);
  });
});

describe("the purchase dialog", () => {
  async function openCheapest(store: Store): Promise<Listing> {
    renderWithHosts(store, <ListingsTab />);
    const listing = cheapestListing(currentState(store));
    await act(async () => {
      fireEvent.click(document.querySelector(`[data-key='buyListing:${listing.id}']`) as Element);
    });
    return listing;
  }

  it("shows the engine's figures, drops the loan at 100 percent and buys on Confirm", async () => {
    const store = await sandbox(40_000_000);
    const listing = await openCheapest(store);
    const engine = store.get(engineProvider);
    const f = purchaseFigures(
      engine,
      store.get(catalogProvider),
      currentState(store),
      listing,
      20,
      240,
    );
    expect(within(dialog()).getByText("Down payment: 20%")).toBeTruthy();
    expect(within(dialog()).getByText("Term: 240 months")).toBeTruthy();
    const fmt = fmtOf(store);
    const whole = (amount: number) => fmt.format(amount, { showDecimals: false });
    // Mirrors the form's own rule: a single part with cents, say 10,050, makes all these rows and
    // their total show decimals, so the column visibly adds up.
    const exact = [f.downPayment, f.closingCosts, f.processingFee].some((m) => m % 100 !== 0);
    const money = (amount: number) => fmt.format(amount, { showDecimals: exact });
    expect(row("Down payment")).toBe(money(f.downPayment));
    expect(row("Closing costs")).toBe(money(f.closingCosts));
    expect(row("Processing fee")).toBe(money(f.processingFee));
    expect(row("Cash needed now")).toBe(money(f.cashNeeded));
    expect(row("Home loan")).toBe(whole(f.loan));
    expect(row("EMI")).toBe(fmt.format(f.instalment));
    expect(row("Total interest")).toBe(whole(f.quote?.totalInterest ?? -1));

    // The slider moves by keyboard in steps of five; at the top there is nothing to borrow.
    const slider = dialog().querySelector("[data-key='downPayment']") as HTMLElement;
    // End moves the slider to its maximum of 100. The loan drops to 0 there, which must remove the
    // term slider and the loan rows.
    await act(async () => fireEvent.keyDown(slider, { key: "End" }));
    expect(within(dialog()).getByText("Down payment: 100%")).toBeTruthy();
    expect(dialog().querySelector("[data-key='tenure']")).toBeNull();
    expect(within(dialog()).queryByText("Home loan")).toBeNull();
    expect(within(dialog()).queryByText("Total interest")).toBeNull();
    // One step back from 100 is 95, which holds because the minimum of 20 gives a step of exactly
    // 5.
    await act(async () => fireEvent.keyDown(slider, { key: "ArrowLeft" }));
    expect(within(dialog()).getByText("Down payment: 95%")).toBeTruthy();
    await act(async () => fireEvent.keyDown(slider, { key: "End" }));

    // Read just before Confirm, so that the difference below covers the purchase alone.
    const cash = currentState(store).player().cash;
    await act(async () => fireEvent.click(within(dialog()).getByText("Confirm")));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    const after = currentState(store);
    expect(after.player().properties.map((p) => p.typeId)).toEqual([listing.typeId]);
    expect(after.player().properties[0]?.loanId).toBeNull();
    expect(cash - after.player().cash).toBe(engine.purchaseCash(listing.price, 100));
  });

  it("lists every refusal live and keeps the form open when Confirm is refused", async () => {
    // Only 100 units of cash, far too little for the down payment, so the refusal is there as soon
    // as the form opens.
    const store = await sandbox(100_00);
    await openCheapest(store);
    // A function instead of a fixed list, so the lines are read from the dialog at the time of the
    // call.
    const lines = () => [...dialog().querySelectorAll("[data-preview]")].map((e) => e.textContent);
    expect(lines()).toContain("Not enough cash.");
    const confirm = within(dialog()).getByText("Confirm");
    expect(confirm.closest("button")?.disabled).toBe(false);
    await act(async () => fireEvent.click(confirm));
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(currentState(store).player().properties).toEqual([]);
  });

  it("warns when the rent does not cover the instalment and the upkeep", async () => {
    const store = await sandbox(40_000_000);
    const state = currentState(store);
    const listing = cheapestListing(state);
    // Changed on the listing in the state, before the form opens, so the form computes with it. A
    // rent of 100 is one unit, less than the instalment alone, which makes the cash flow negative.
    listing.rent = 100;
    await openCheapest(store);
    const flow = row("Monthly cash flow when rented");
    // The flow is printed with its sign and always with two decimals, even where the other rows
    // are rounded to whole units.
    expect(flow).toMatch(/^-¤[\d,]+\.\d\d$/);
    expect(
      within(dialog()).getByText(
        "Rent won't cover the EMI and upkeep. You'll top it up from your salary every month.",
      ),
    ).toBeTruthy();
  });
});
