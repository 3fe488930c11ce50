/*
 * Renders the market panel, the portfolio tab alone and the news panel over a store that holds a
 * game, then checks the DOM, mostly through data attributes. Each test builds its store from a
 * level id, edits the state in place where it needs a special case, and only then renders, so that
 * the first render already shows the prepared state. Clicks go through the keyed elements, which
 * ties these tests to the data-key values the components write.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { NewsItem, StockLot, TradeOrder } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { currentState } from "../../widgets/game_readers";
import { NewsPanel } from "../news/news_panel";
import { MarketPanel } from "./market_panel";
import { PortfolioTab } from "./portfolio_tab";

afterEach(cleanup);

/**
 * Throws instead of returning null, so a missing element fails the test with its key in the
 * message and callers can pass the result straight to fireEvent.
 */
const el = (k: string) => {
  const found = document.querySelector<HTMLElement>(`[data-key="${k}"]`);
  if (found === null) throw new Error(`no ${k}`);
  return found;
};

/**
 * The prepare callback must run before the render: it mutates the state directly, and no store
 * update follows that would tell mounted components to redraw.
 */
async function portfolio(prepare: (store: Store) => void) {
  const store = await storeWithGame("free_sandbox");
  prepare(store);
  renderWithHosts(store, <PortfolioTab />);
  // An empty async act gives pending promises and effects a turn, so their updates land inside act
  // and before the assertions.
  await act(async () => {});
  return store;
}

/**
 * A sell with kind stop is what the card words as "Stop-loss", and expiresMonth 6 is what the
 * "Until month 6" check below reads.
 */
const order = (id: number, stockId: string) =>
  new TradeOrder({
    id,
    stockId,
    side: "sell",
    kind: "stop",
    shares: 4,
    price: 12_00,
    placedMonth: 1,
    expiresMonth: 6,
  });

describe("the market panel", () => {
  it("locks the tabs of features the level has not unlocked, never the portfolio", async () => {
    const store = await storeWithGame("first_fund");
    renderWithHosts(store, <MarketPanel />);
    // The funds tab is open first, and unlocked here.
    expect(document.querySelector("[data-funds-tab]")).not.toBeNull();
    // The tab name passed as the second argument of expect becomes the failure message, which
    // shows which turn of the loop broke.
    for (const tab of ["stocks", "etfs", "bonds"]) {
      fireEvent.click(el(`marketTab:${tab}`));
      expect(document.querySelector("[data-locked]"), tab).not.toBeNull();
    }
    // The portfolio has no lessons, so the panel draws it outside the LessonGate and no locked
    // marker can come from there.
    fireEvent.click(el("marketTab:portfolio"));
    expect(document.querySelector("[data-locked]")).toBeNull();
    expect(document.querySelector("[data-portfolio-tab]")).not.toBeNull();
  });

  it("shows the lesson of a tab's feature above it until it is seen", async () => {
    const store = await storeWithGame("free_sandbox");
    renderWithHosts(store, <MarketPanel />);
    fireEvent.click(el("marketTab:stocks"));
    // Both checks matter together: the lesson stands above the tab's content and does not replace
    // it.
    expect(document.querySelector("[data-key='lesson:stocks']")).not.toBeNull();
    expect(document.querySelector("[data-stocks-tab]")).not.toBeNull();
  });
});

describe("the stocks tab", () => {
  it("marks a company whose sector is in the news, and never an ETF", async () => {
    const store = await storeWithGame("free_sandbox");
    const news = currentState(store).news;
    // Empties and refills the same array, so the sector headline is the only news left and no
    // headline of the level itself can mark a row.
    news.splice(
      0,
      news.length,
      new NewsItem({ kind: "sector", templateId: "x", target: "tech", sentiment: 1 }),
    );
    renderWithHosts(store, <MarketPanel />);
    fireEvent.click(el("marketTab:stocks"));
    const marked = [...document.querySelectorAll("[data-key^='stock:']")]
      .filter((row) => row.querySelector("[data-in-news]") !== null)
      .map((row) => row.getAttribute("data-key"));
    // The comparison covers order as well as membership, so the three tech companies must also be
    // listed in this sequence.
    expect(marked).toEqual(["stock:brightloop", "stock:corvid_chips", "stock:quillnet"]);
    // ETF rows share the stock: key prefix. Counting two of them proves that the tab has rows, so
    // the missing news marker is not just the result of an empty list.
    fireEvent.click(el("marketTab:etfs"));
    expect(document.querySelector("[data-in-news]")).toBeNull();
    expect(document.querySelectorAll("[data-key^='stock:']")).toHaveLength(2);
  });
});

describe("a headline about a company", () => {
  it("opens the company's stock sheet from the news, and no other headline does", async () => {
    const store = await storeWithGame("free_sandbox");
    currentState(store).news.splice(
      0,
      currentState(store).news.length,
      new NewsItem({ kind: "macro", templateId: "macro_exp_1", target: null, sentiment: 0 }),
      new NewsItem({ kind: "company", templateId: "co_up_2", target: "brightloop", sentiment: 1 }),
    );
    renderWithHosts(store, <NewsPanel />);
    // The number in a news key is the headline's place in the list: the macro headline at 0 has no
    // target and gets no key, while the company headline at 1 can be pressed.
    expect(document.querySelector("[data-key='news:0']")).toBeNull();
    fireEvent.click(el("news:1"));
    // The sheet does not have to be there right after the click, so the check is repeated until it
    // appears.
    await waitFor(() =>
      expect(document.querySelector("[data-stock-sheet='brightloop']")).not.toBeNull(),
    );
    // The sheet's news card shows the same headline as the news panel.
    const headline = "Brightloop Software wins a record contract";
    expect(document.querySelector("[data-sheet-news]")?.textContent).toBe(headline);
  });
});

describe("the portfolio", () => {
  it("says nothing is invested when negative cash is all there is", async () => {
    await portfolio((s) => {
      const p = currentState(s).player();
      // Cash of -2000 with the other holdings emptied leaves a total that is not above zero, which
      // sends the allocation card to its text instead of the pie.
      p.cash = -20_00;
      p.fds.splice(0);
      p.rds.splice(0);
    });
    expect(screen.getByText("Nothing invested yet.")).toBeTruthy();
    expect(document.querySelector("[data-allocation]")).toBeNull();
  });

  it("lists every open order, the id of a security the catalog lacks among them", async () => {
    await portfolio((s) => {
      const p = currentState(s).player();
      // The lot and the orders go straight into the player's lists, so no engine check gets to
      // refuse the unknown security.
      p.stockLots.push(
        new StockLot({ id: 903, stockId: "brightloop", shares: 4, costPerShare: 1, month: 1 }),
      );
      p.orders.push(order(1, "brightloop"), order(2, "delisted_co"));
    });
    const lines = [...document.querySelectorAll("[data-order]")].map((o) => o.textContent);
    expect(lines).toHaveLength(2);
    // The first id resolves to its ticker BRLP, the second falls back to the bare id. The patterns
    // are open at the end because textContent also runs on into the expiry line and the button.
    expect(lines[0]).toMatch(/^Stop-loss 4 × BRLP at /);
    expect(lines[1]).toMatch(/^Stop-loss 4 × delisted_co at .*Until month 6/);
  });

  it("has no orders card without orders", async () => {
    await portfolio(() => {});
    expect(document.querySelector("[data-orders-card]")).toBeNull();
  });

  // In the last row 3000 and -3000 add up to 0 and the card must still show, which rules out a
  // condition on the sum.
  it.each([
    ["no gains", 0, 0, false],
    ["a short-term gain", 50_00, 0, true],
    ["a long-term loss", 0, -10_00, true],
    ["gains that cancel out", 30_00, -30_00, true],
  ])("shows the capital gains card with %s: %s", async (_name, short, long, shown) => {
    await portfolio((s) => {
      const p = currentState(s).player();
      p.gainsShortTerm = short;
      p.gainsLongTerm = long;
    });
    expect(document.querySelector("[data-gains]") !== null).toBe(shown);
  });
});
