/*
 * Tests the stock sheet by rendering it over a real sandbox game and reading the page. Most cases
 * go through sheet(), which changes the game state first, then renders and waits for the painted
 * frame that brings in the chart and the trade card. Clicks then run through the sheet's own
 * handlers, and the outcome is read from the page, the game state or the session's list of
 * commands. Elements are found by data-key across the whole document, so one test's sheet must be
 * gone before the next begins.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { BoardSeat, GameEngine, StockLot } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { shippedCatalog } from "../../../test_support/test_content";
import { paintedFrame, renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { sessionProvider } from "../../state/session";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { modalStackProvider } from "../../widgets/modal_host";
import { priceChartFalling } from "./price_chart";
import { StockSheet } from "./stock_sheet";

// Without this a sheet left from an earlier test would be the first match for the document-wide
// lookups below.
afterEach(cleanup);

const id = "brightloop";
/**
 * Throws with the key's name, so a missing element fails where it is looked up and not later on a
 * null.
 */
const el = (k: string) => {
  const found = document.querySelector<HTMLElement>(`[data-key="${k}"]`);
  if (found === null) throw new Error(`no ${k}`);
  return found;
};
/**
 * For elements whose absence is the thing being tested; el would throw there.
 */
const maybe = (k: string) => document.querySelector<HTMLElement>(`[data-key="${k}"]`);
/**
 * Types in the order they were sent; empty too when there is no session.
 */
const commandsOf = (store: Store) => store.get(sessionProvider)?.commands.map((c) => c.type) ?? [];

/**
 * The preparation writes straight into the game state, so it has to run before the render: nothing
 * would tell an already drawn sheet to redraw. The sheet counts as shown throughout.
 */
async function sheet(prepare: (store: Store) => void = () => {}, stockId = id) {
  const store = await storeWithGame("free_sandbox");
  prepare(store);
  renderWithHosts(store, <StockSheet stockId={stockId} isShown={() => true} />);
  await paintedFrame();
  return store;
}

/**
 * Puts the lot in place directly, so no buy command is recorded and no cash is spent. The lot id
 * is fixed, so call it once per game.
 */
function hold(store: Store, shares: number, stockId = id) {
  currentState(store)
    .player()
    .stockLots.push(new StockLot({ id: 901, stockId, shares, costPerShare: 1000, month: 1 }));
}

describe("opening the stock sheet", () => {
  it("shows the company and its facts at once, the chart and the trade once that frame is painted", async () => {
    // Rendered by hand because sheet() already waits for the painted frame, and the state before
    // that frame is what this test looks at.
    const store = await storeWithGame("free_sandbox");
    renderWithHosts(store, <StockSheet stockId={id} isShown={() => true} />);
    expect(document.querySelector("[data-stock-sheet] [data-facts]")).not.toBeNull();
    expect(maybe("moreShares")).toBeNull();
    await paintedFrame();
    expect(maybe("moreShares")).not.toBeNull();
  });
});

describe("the stock sheet's facts", () => {
  it.each([
    ["above 0", 5, /^\d+\.\d$/],
    ["of 0", 0, /^—$/],
    ["below 0", -1.5, /^—$/],
  ])("shows the P/E ratio for earnings %s", async (_name, eps, text) => {
    // Zero sits with the negative earnings: a ratio is written just for earnings above 0.
    await sheet((store) => {
      const stock = currentState(store).world.stocks.get(id);
      if (stock !== undefined) stock.eps = eps;
    });
    const row = screen.getByText("P/E ratio").parentElement;
    expect(row?.querySelector("[data-value]")?.textContent).toMatch(text);
  });

  it.each([
    ["a single price: no chart", [25_000], null],
    ["a fall: the loss colour", [25_000, 24_000], true],
    ["no change: the gain colour", [25_000, 25_000], false],
    ["a rise: the gain colour", [25_000, 26_000], false],
  ])("draws the price history of %s", async (_name, history, falling) => {
    await sheet((store) => {
      const stock = currentState(store).world.stocks.get(id);
      if (stock !== undefined) stock.history = history;
    });
    // In the table, null means that no chart is expected at all, while true and false say whether
    // the prices fall.
    const chart = document.querySelector("[data-price-chart]");
    expect(chart === null).toBe(falling === null);
    // The colour is tested through the function that chooses it, not read from the drawn line.
    if (falling !== null) expect(priceChartFalling(history)).toBe(falling);
    if (chart !== null) {
      // The label belongs to the box around the chart, so nothing may come between the two
      // elements. Both prices count as a month, hence 2.
      expect(chart.parentElement?.getAttribute("aria-label")).toMatch(
        /^Price over 2 months: from /,
      );
    }
  });

  it("shows an ETF without stake, news or board", async () => {
    // The stake row needs a holding to appear, so two shares are held; without them its absence
    // would prove nothing about ETFs.
    await sheet((store) => hold(store, 2, "vx24_etf"), "vx24_etf");
    expect(screen.getByText("Tracks")).toBeTruthy();
    expect(screen.queryByText("Your stake")).toBeNull();
    expect(screen.queryByText("Board seats")).toBeNull();
    expect(screen.queryByText("In today's news")).toBeNull();
    expect(maybe("stakeChip")).toBeNull();
  });

  it("shows nothing for an id that is neither a company nor an ETF", async () => {
    await sheet(() => {}, "nope");
    expect(document.querySelector("[data-stock-sheet]")).toBeNull();
  });
});

describe("the trade card", () => {
  it("never counts below 1", async () => {
    await sheet();
    const fewer = el("fewerShares") as HTMLButtonElement;
    expect(fewer.disabled).toBe(true);
    fireEvent.click(el("moreShares"));
    expect(el("shareCount").textContent).toBe("2");
    expect(fewer.disabled).toBe(false);
    fireEvent.click(fewer);
    expect(el("shareCount").textContent).toBe("1");
    expect(fewer.disabled).toBe(true);
  });

  it("sells at most the shares held and buys the count, which stays as it was", async () => {
    const store = await sheet((s) => hold(s, 3));
    // From 1, two chips of 5 give 11, and one step down gives 10. With 3 shares held, the sale
    // takes 3 and the purchase afterwards takes the full 10.
    fireEvent.click(el("addShares:5"));
    fireEvent.click(el("addShares:5"));
    expect(el("shareCount").textContent).toBe("11");
    fireEvent.click(el("fewerShares"));
    const state = currentState(store);
    const engine = new GameEngine(shippedCatalog());
    const proceeds = screen.getByText("You receive:").parentElement?.querySelector("[data-value]");
    expect(proceeds?.textContent).toBe(fmtOf(store).format(engine.stockSellProceeds(state, id, 3)));
    const held = () =>
      currentState(store)
        .player()
        .stockLots.filter((l) => l.stockId === id)
        .reduce((n, l) => n + l.shares, 0);
    // No seat ends: the sale goes without a question.
    fireEvent.click(el("sellStock"));
    // Lets pending promises and renders settle, so that a dialog would have had its chance to
    // appear.
    await act(async () => {});
    expect(document.querySelector("[data-seats-dialog]")).toBeNull();
    expect(held()).toBe(0);
    fireEvent.click(el("buyStock"));
    expect(held()).toBe(10);
    expect(commandsOf(store)).toEqual(["sellStock", "buyStock"]);
    expect(el("shareCount").textContent).toBe("10");
  });

  it.each([
    ["a gain as taxed next January", 1, /^Gain on this sale: \+.* \(taxed next January\)$/],
    [
      "a loss as untaxed",
      100_000_000,
      /^Loss on this sale: -.* \(not taxed; it lowers this year's taxed gains\)$/,
    ],
  ])("writes %s", async (_name, costPerShare, line) => {
    // The costs lie far below and far above the quoted price, so the sign of the gain does not
    // hang on the exact price.
    await sheet((store) => {
      currentState(store)
        .player()
        .stockLots.push(new StockLot({ id: 901, stockId: id, shares: 3, costPerShare, month: 1 }));
    });
    expect(document.querySelector("[data-sale-gain]")?.textContent).toMatch(line);
  });

  it("has no sale side without shares", async () => {
    await sheet();
    expect((el("sellStock") as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByText(/^You receive/)).toBeNull();
    expect(document.querySelector("[data-sale-gain]")).toBeNull();
  });

  it("offers no Max without cash, and a stake chip out of reach disabled", async () => {
    await sheet((store) => {
      currentState(store).player().cash = 0;
    });
    expect(maybe("maxShares")).toBeNull();
    // The chip is not a native button, so its disabled state shows in the ARIA attribute.
    expect(el("stakeChip").getAttribute("aria-disabled")).toBe("true");
  });

  it.each([
    ["cancelled, sends nothing", "cancel", []],
    ["answered, sells anyway", "sellAnyway", ["sellStock"]],
  ])("asks before a sale that ends a seat: %s", async (_name, answer, sent) => {
    const store = await sheet((s) => {
      // This makes 80,000,000 shares. The count is still 1, so a single share is on sale, and
      // parting with it is enough to end the seat.
      hold(s, 400_000_000 * 0.2);
      currentState(s)
        .player()
        .boardSeats.push(new BoardSeat({ stockId: id, role: "director", month: 1 }));
    });
    fireEvent.click(el("sellStock"));
    await act(async () => {});
    const dialog = document.querySelector("[data-seats-dialog]");
    expect(dialog?.textContent).toContain("Director");
    fireEvent.click(el(answer));
    await act(async () => {});
    expect(commandsOf(store)).toEqual(sent);
    // Either answer must leave no modal open behind it.
    expect(store.get(modalStackProvider).filter((m) => m.open)).toEqual([]);
  });
});

describe("the board card", () => {
  it("steps down from a held role and counts directorships in every company", async () => {
    const store = await sheet((s) => {
      const seats = currentState(s).player().boardSeats;
      seats.push(new BoardSeat({ stockId: id, role: "advisor", month: 1 }));
      seats.push(new BoardSeat({ stockId: "quillnet", role: "director", month: 1 }));
      seats.push(new BoardSeat({ stockId: "gridwell", role: "chair", month: 1 }));
    });
    expect(el("leave_advisor").textContent).toBe("Step down");
    expect((el("join_director") as HTMLButtonElement).disabled).toBe(true);
    // Of the three seats only the director's is counted; the advisor's and the chair's are not.
    expect(screen.getByText("1 of 7 directorships used")).toBeTruthy();
    // Every role out of the holding's reach says so, the one held too.
    expect(document.querySelectorAll("[data-needs-stake]")).toHaveLength(4);
    fireEvent.click(el("leave_advisor"));
    expect(commandsOf(store)).toEqual(["leaveBoard"]);
    expect(maybe("leave_advisor")).toBeNull();
  });
});
