// The balance sheet over a state that holds one of everything: the core's rich test state, put
// into a running game of the shipped content.
import { act, cleanup } from "@testing-library/react";
import { Valuation } from "@varnholt/game_core";
import { afterEach, describe, expect, it } from "vitest";
import { richState } from "../../../../packages/game_core/test/rich_state";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { StatusColors } from "../../ui/status_colors";
import { currentState } from "../../widgets/game_readers";
import { HomePanel } from "../home/home_panel";

afterEach(cleanup);

/** Minor units of an amount written with the currency's decimals. */
function minorUnits(text: string): number {
  // Strips everything but digits and minus signs, so currency sign, grouping commas and decimal
  // point all go: "¤1,234.56" becomes 123456. That is right only for amounts shown with two
  // decimals; "¤1,234" would come out a hundred times too small. An empty text gives 0.
  return Number(text.replace(/[^\d-]/g, ""));
}

/**
 * Takes each label from the element directly before its value, so a row must keep the two as
 * neighbouring siblings.
 */
function rows(selector: string): { label: string; value: string; colour: string }[] {
  return [...document.querySelectorAll<HTMLElement>(`${selector} [data-value]`)].map((v) => ({
    label: v.previousElementSibling?.textContent ?? "",
    value: v.textContent ?? "",
    colour: getComputedStyle(v).color,
  }));
}

async function richGame() {
  const store = await storeWithGame("free_sandbox");
  const state = currentState(store);
  const rich = richState(24);
  // Replaces the contents of the existing players array rather than the array itself. The state is
  // changed directly, not by a dispatched action, so tests finish this before they render.
  state.players.splice(0, state.players.length, ...rich.players);
  state.world = rich.world;
  return store;
}

/** The theme's loss colour as the browser writes a computed colour. */
const loss = (() => {
  // Needs the "#RRGGBB" form: the six hex digits are read as one number and split by shifts, so
  // "#E76F51" would give rgb(231, 111, 81).
  const v = Number.parseInt(StatusColors.light.loss.slice(1), 16);
  return `rgb(${(v >> 16) & 0xff}, ${(v >> 8) & 0xff}, ${v & 0xff})`;
})();

describe("the balance sheet", () => {
  it("adds up to the net worth the engine computes, for a player holding one of everything", async () => {
    const store = await richGame();
    const state = currentState(store);
    const player = state.player();
    // The card and unpaid-bills rows appear only above 0, so these two checks make sure the state
    // can produce them.
    expect(player.card?.balance).toBeGreaterThan(0);
    expect(player.overdue).toBeGreaterThan(0);
    renderWithHosts(store, <HomePanel />);

    const owned = rows("[data-assets]");
    const owed = rows("[data-liabilities]");
    expect(owned.map((r) => r.label)).toEqual([
      "Cash",
      "Deposits",
      "Mutual funds",
      "Shares",
      "Bonds",
      "Property",
      "Businesses",
    ]);
    expect(owed.map((r) => r.label)).toEqual(["Loans", "Unpaid bills", "Credit card"]);
    expect(owed.every((r) => r.colour === loss)).toBe(true);
    const sum = (list: typeof owned) => list.reduce((s, r) => s + minorUnits(r.value), 0);
    const netWorth = Valuation.netWorth(state, player);
    // Debts are displayed as positive amounts, hence the subtraction. Whole minor units make the
    // exact comparison possible.
    expect(sum(owned) - sum(owed)).toBe(netWorth);
    expect(minorUnits(rows("[data-net-worth]")[0]?.value ?? "")).toBe(netWorth);
  });

  it("shows the card only while something is owed on it", async () => {
    const store = await richGame();
    const card = currentState(store).player().card;
    if (card === null) throw new Error("The rich state holds a card");
    // The player still holds the card, which shows that the balance decides the row and not the
    // card's existence.
    card.balance = 0;
    renderWithHosts(store, <HomePanel />);
    expect(rows("[data-liabilities]").map((r) => r.label)).not.toContain("Credit card");
  });
});

describe("the net-worth card", () => {
  it.each([
    ["no history", [], "¤0.00"],
    ["a single month", [1234_56], "¤1,234.56"],
  ])("shows the amount alone for %s", async (_name, history, shown) => {
    const store = await storeWithGame("first_paycheck");
    // A delete count of Infinity clears the whole history before the new months go in.
    currentState(store).netWorthHistory.splice(0, Infinity, ...history);
    renderWithHosts(store, <HomePanel />);
    expect(document.querySelector("[data-net-worth-only]")?.textContent).toBe(shown);
    expect(document.querySelector('[role="img"][aria-label^="Net worth over"]')).toBeNull();
  });

  it("speaks for the chart with its months and both ends, without decimals", async () => {
    const store = await storeWithGame("first_paycheck");
    // The ends are chosen to show rounding both ways: 1,000.49 reads as 1,000 and 2,500.50 as
    // 2,501.
    currentState(store).netWorthHistory.splice(0, Infinity, 1000_49, 900_00, 2500_50);
    // The chart sits behind Suspense, so an awaited act gives pending promise work room to settle.
    await act(async () => {
      renderWithHosts(store, <HomePanel />);
    });
    const chart = document.querySelector('[role="img"][aria-label^="Net worth over"]');
    expect(chart?.getAttribute("aria-label")).toBe(
      "Net worth over 3 months: from ¤1,000 to ¤2,501",
    );
    expect(document.querySelector("[data-net-worth-only]")).toBeNull();
  });
});
