/*
 * Checks the savings view through what it renders: the credit score bar, the text on savings and
 * inflation, missed payments, and the paying of unpaid bills. Most tests write the wanted values
 * straight into the player or world of a fresh game and then render, so the order matters: the
 * first render must already see them. The last one goes further and presses the pay button, then
 * reads the game back.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { byKey, hasKey, press, rgb, status } from "../../../test_support/bank_test_support";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { creditScoreColor, creditScoreShare, SavingsTab } from "./savings_tab";

afterEach(cleanup);

describe("the credit score bar", () => {
  // The scores sit on either side of 650 and 750, which shows that each threshold belongs to the
  // band above it.
  it.each([
    [649, "#D64545"],
    [650, "#E9C46A"],
    [749, "#E9C46A"],
    [750, "#2E9E5B"],
  ])("colours a score of %i %s", (score, colour) => {
    expect(creditScoreColor(score)).toBe(colour);
  });

  it("is empty at 300 and below and full at 900 and above", async () => {
    const store = await storeWithGame("free_sandbox");
    const player = currentState(store).player();
    player.creditScore = 250;
    const view = renderWithHosts(store, <SavingsTab />);
    // A function rather than a stored element, because the second render creates a new bar.
    const fill = () => document.querySelector("[data-score-bar] [data-bar-fill]");
    expect(fill()?.getAttribute("data-bar-fill")).toBe("0.0000");
    // With the first view still mounted, the query would find its bar again and read the old
    // share.
    view.unmount();
    player.creditScore = 950;
    renderWithHosts(store, <SavingsTab />);
    expect(fill()?.getAttribute("data-bar-fill")).toBe("1.0000");
    // The scale spans 600 points from 300, so 600 lies at (600 - 300) / 600 = 0.5.
    expect(creditScoreShare(600)).toBe(0.5);
  });
});

describe("SavingsTab", () => {
  it("shows cash, the savings rate and inflation, and no unpaid bills while there are none", async () => {
    const store = await storeWithGame("free_sandbox");
    const state = currentState(store);
    renderWithHosts(store, <SavingsTab />);
    expect(screen.getByText("Savings account")).toBeTruthy();
    expect(document.querySelector("[data-cash]")?.textContent).toBe(
      fmtOf(store).format(state.player().cash),
    );
    // The savings rate may be any number with two decimals, while inflation must match the
    // world's. The sentence may end in a full stop or a colon, so the test holds for either
    // wording.
    expect(
      screen.getByText(
        new RegExp(
          `^Your cash earns \\d+\\.\\d\\d% a year here\\. .*\\(${state.world.inflationPct.toFixed(1)}%\\)[.:]`,
        ),
      ),
    ).toBeTruthy();
    expect(screen.queryByText("Unpaid bills")).toBeNull();
    expect(hasKey("info:compound_interest") && hasKey("info:credit_score")).toBe(true);
  });

  it.each([
    ["barely keeps up with", 0.5, /but barely keeps up with inflation \(0\.5%\)\.$/],
    [
      "falls behind",
      9,
      /but it falls behind inflation \(9\.0%\): each year it buys a little less\.$/,
    ],
  ])("says savings %s inflation when it is %d %%", async (_name, inflation, text) => {
    const store = await storeWithGame("free_sandbox");
    // Replaces the scenario's inflation, so the wording depends on the row's figure against the
    // savings rate.
    currentState(store).world.inflationPct = inflation;
    renderWithHosts(store, <SavingsTab />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [0, null],
    [1, "Missed payments: 1 of 3. At 3 the game is lost."],
    [2, "Missed payments: 2 of 3. At 3 the game is lost."],
  ])("with %i missed payments says how many the game allows", async (defaults, text) => {
    const store = await storeWithGame("free_sandbox");
    const player = currentState(store).player();
    // Bills are owed in every row, so the missing text at 0 comes from the count of missed
    // payments and not from an absence of debt.
    player.overdue = 5000;
    player.defaults = defaults;
    renderWithHosts(store, <SavingsTab />);
    // A missing element yields undefined, which is turned into the null the first row expects.
    expect(document.querySelector("[data-missed-payments]")?.textContent ?? null).toBe(text);
  });

  it("shows negative cash in the loss colour and disables paying bills without cash", async () => {
    const store = await storeWithGame("free_sandbox");
    const player = currentState(store).player();
    player.cash = -1;
    player.overdue = 5000;
    renderWithHosts(store, <SavingsTab />);
    const cash = document.querySelector<HTMLElement>("[data-cash]");
    expect(cash === null ? "" : getComputedStyle(cash).color).toBe(rgb(status.loss));
    expect(byKey<HTMLButtonElement>("payOverdue").disabled).toBe(true);
    // The offer stops at 0 and doesn't follow cash below it.
    expect(byKey("payOverdue").textContent).toBe(`Pay ${fmtOf(store).format(0)}`);
    expect(screen.getByText(/^Penalty interest of 24\.00% a year/)).toBeTruthy();
  });

  // The payment is the smaller of cash and bills: 3000 against 5000 pays 3000 and leaves 2000,
  // while 8000 against 5000 pays 5000 and leaves 0.
  it.each([
    [3000, 5000, 3000, 2000],
    [8000, 5000, 5000, 0],
  ])("with %i cash and %i overdue offers and pays %i", async (cash, overdue, paid, left) => {
    const store = await storeWithGame("free_sandbox");
    const player = currentState(store).player();
    player.cash = cash;
    player.overdue = overdue;
    renderWithHosts(store, <SavingsTab />);
    expect(byKey("payOverdue").textContent).toBe(`Pay ${fmtOf(store).format(paid)}`);
    act(() => press("payOverdue"));
    await waitFor(() => expect(currentState(store).player().overdue).toBe(left));
    expect(currentState(store).player().cash).toBe(cash - paid);
    // The button stays while a part is still owed and goes once the bills are settled.
    expect(hasKey("payOverdue")).toBe(left > 0);
  });
});
