/*
 * Plays auctions through the real tab and bid dialog against a running game, then reads the
 * outcome from the game state. A test finds an open auction, renders the tab, places a bid and
 * ends months until the listing is gone, checking the notes, the properties and the journal.
 * Amounts are held in hundredths while the bid field shows whole units, hence the divisions by
 * 100. The remaining tests cover the rules text, the month of the next auction and a refused bid.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { Money } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  endMonth,
  lastNotes,
  sandbox,
  untilAuction,
} from "../../../test_support/realty_test_games";
import { renderWithHosts } from "../../../test_support/test_scope";
import { engineProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { AuctionsTab, nextAuctionMonth } from "./auctions_tab";
import { bidFigures } from "./bid_dialog";

beforeEach(() => {
  // Code that asks a canvas for a context gets null here, so nothing is drawn during these tests.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => {
  // The tree is unmounted while the canvas stub is still in place; only then is the real method
  // restored.
  cleanup();
  vi.restoreAllMocks();
});

const dialog = () => screen.getByRole("dialog");

/** Types a bid into the open bid dialog and confirms it. */
async function placeBid(store: Store, listingId: number, amount: number): Promise<void> {
  await act(async () => {
    fireEvent.click(document.querySelector(`[data-key='bid:${listingId}']`) as Element);
  });
  const field = dialog().querySelector("[data-key='amount']") as HTMLInputElement;
  await act(async () => {
    // The field takes units, so an amount of 30000000 is typed as "300000".
    fireEvent.change(field, { target: { value: String(amount / 100) } });
  });
  const fmt = fmtOf(store);
  // The expected cash is worked out from the state before confirming, as the bid is not yet
  // placed.
  const f = bidFigures(
    store.get(engineProvider),
    currentState(store),
    currentState(store).world.listings.find((l) => l.id === listingId) ?? fail(),
    store.get(catalogProvider).housing.minDownPaymentPct,
    amount,
  );
  const cashRow = within(dialog()).getByText("Cash needed if you win").parentElement;
  expect(cashRow?.querySelector("[data-value]")?.textContent).toBe(
    fmt.format(f.cashIfWon, { showDecimals: false }),
  );
  await act(async () => fireEvent.click(within(dialog()).getByText("Confirm")));
  // The dialog may stay in the document for a while after the click, so its removal is awaited.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/**
 * Returning `never` lets `?? fail()` narrow a listing that may be undefined to one that exists.
 */
function fail(): never {
  throw new Error("No such listing");
}

/** Ends months until the auction has left the listings; the notes of the month it was decided. */
function untilDecided(store: Store, listingId: number): readonly string[] {
  // Four months are the limit, so an auction that is never decided fails the test instead of
  // looping on. The notes are read right after the month that removed the listing, before another
  // month can follow.
  for (let i = 0; i < 4; i++) {
    endMonth(store);
    const state = currentState(store);
    if (!state.world.listings.some((l) => l.id === listingId)) return lastNotes(state);
  }
  throw new Error("The auction was never decided");
}

describe("the auctions tab", () => {
  it("tells the rules with the fee and the percentages written once, and when the next opens", async () => {
    const store = await sandbox();
    renderWithHosts(store, <AuctionsTab />);
    // The text writes the percent signs itself; the forfeit comes as a bare number.
    const rules = screen.getByText(/^Auction properties often sell below market value/).textContent;
    expect(rules).toContain("Entering costs ¤250.");
    expect(rules).toContain("you pay 20% down");
    expect(rules).toContain("you lose 5% of your bid.");
    expect(rules).not.toContain("%%");
    // The first auction month equals the interval itself, which is the answer for a game that has
    // not reached it yet.
    const every = store.get(catalogProvider).housing.auctionEveryMonths;
    expect(
      screen.getByText(`No auction right now. The next one opens in month ${every}.`),
    ).toBeTruthy();
  });

  // The month named is strictly later than the current one: month 12 with an interval of 6 gives
  // 18, not 12. An interval of 0 means no auctions, so the answer is null.
  it.each([
    [7, 6, 12],
    [12, 6, 18],
    [1, 4, 4],
    [3, 0, null],
  ])("in month %i with auctions every %i months names month %s", (month, every, next) => {
    expect(nextAuctionMonth(month, every)).toBe(next);
  });

  it("wins with a bid above every rival: the property is the player's after the month", async () => {
    const store = await sandbox(60_000_000);
    const auction = untilAuction(store);
    const catalog = store.get(catalogProvider);
    const type = catalog.propertyTypes.get(auction.typeId);
    if (type === undefined) throw new Error("Unknown type");
    renderWithHosts(store, <AuctionsTab />);
    const card = document.querySelector(`[data-key='bid:${auction.id}']`);
    expect(card?.textContent).toBe("Place bid");
    // Rivals bid at most 102 % of the market value.
    const bid = Money.units(Math.ceil((type.price / 100) * 1.5));
    // The bid is 150 % of the market value: a price of 20000000 gives 200000 units, then 300000,
    // and so a bid of 30000000, above the rivals' 102 %.
    await placeBid(store, auction.id, bid);
    expect(document.querySelector(`[data-key='bid:${auction.id}']`)?.textContent).toBe(
      "Change bid",
    );
    expect(screen.getByText("Your bid")).toBeTruthy();

    // Reopened, the form starts at the bid placed.
    await act(async () => {
      fireEvent.click(document.querySelector(`[data-key='bid:${auction.id}']`) as Element);
    });
    const field = dialog().querySelector("[data-key='amount']") as HTMLInputElement;
    expect(field.value).toBe(String(bid / 100));
    await act(async () => fireEvent.click(within(dialog()).getByText("Cancel")));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    const notes = untilDecided(store, auction.id);
    expect(notes).toContain(`auctionWon:${auction.typeId}`);
    const owned = currentState(store).player().properties;
    // The price paid is the player's own bid, not the minimum or the market value.
    expect(owned.map((p) => [p.typeId, p.purchasePrice])).toEqual([[auction.typeId, bid]]);
  });

  it("loses with a bid below every rival: nothing is bought", async () => {
    const store = await sandbox(60_000_000);
    const auction = untilAuction(store);
    const type = store.get(catalogProvider).propertyTypes.get(auction.typeId);
    if (type === undefined) throw new Error("Unknown type");
    // Rivals bid at least 78 % of the market value; a minimum of half of it lets a bid go under.
    auction.price = Money.units(Math.floor((type.price / 100) * 0.5));
    renderWithHosts(store, <AuctionsTab />);
    // The bid is exactly the lowered minimum, so it is accepted yet loses: with a market value of
    // 200000 units it is 100000, while rivals start at 156000.
    await placeBid(store, auction.id, auction.price);
    const notes = untilDecided(store, auction.id);
    expect(notes.some((n) => n.startsWith("auctionLost"))).toBe(true);
    const after = currentState(store).player();
    expect(after.properties).toEqual([]);
    // Being outbid costs no forfeit, so the journal must hold no such entry.
    expect(after.journal.some((e) => e.ref === "auctionForfeit")).toBe(false);
  });

  it("shows a bid below the minimum as refused, with the minimum", async () => {
    const store = await sandbox(60_000_000);
    const auction = untilAuction(store);
    renderWithHosts(store, <AuctionsTab />);
    await act(async () => {
      fireEvent.click(document.querySelector(`[data-key='bid:${auction.id}']`) as Element);
    });
    const field = dialog().querySelector("[data-key='amount']") as HTMLInputElement;
    const fmt = fmtOf(store);
    expect(field.value).toBe(String(auction.price / 100));
    await act(async () => {
      // One unit under the minimum is the closest whole bid that must be refused.
      fireEvent.change(field, { target: { value: String(auction.price / 100 - 1) } });
    });
    const lines = [...dialog().querySelectorAll("[data-preview]")].map((e) => e.textContent);
    const minimum = fmt.format(auction.price, { showDecimals: false });
    // Splitting a text at something it holds once gives two pieces, so a length of 2 means exactly
    // one mention.
    expect(lines.join(" ")).toContain(minimum);
    // The minimum is named once, by the refusal.
    expect(dialog().textContent?.split(minimum).length).toBe(2);
    await act(async () => fireEvent.click(within(dialog()).getByText("Confirm")));
    // Confirming a refused bid leaves the dialog open and records nothing on the listing.
    expect(screen.getByRole("dialog")).toBeTruthy();
    expect(currentState(store).world.listings.find((l) => l.id === auction.id)?.bids.size).toBe(0);
  });
});
