/*
 * Checks the wording and rows of the month report, the home panel rows that come and go with their
 * amounts, and the months the chart axis labels. The rendering tests change the store's current
 * state directly and then render, so the order matters. Label and tick tests call the functions
 * without rendering.
 */
import { cleanup, screen } from "@testing-library/react";
import { LocalizedText, MonthReport, ReportLine } from "@varnholt/game_core";
import { afterEach, describe, expect, it } from "vitest";
import { shippedCatalog } from "../../../test_support/test_content";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { termsProvider } from "../../state/app_state";
import type { Terms } from "../../state/terms";
import { categoryLabel } from "../../ui/texts";
import { monthTicks } from "../../widgets/chart_axes";
import { currentState } from "../../widgets/game_readers";
import { HomePanel } from "../home/home_panel";
import { ReportPanel, reportLineLabel, reportTitle } from "./report_panel";

afterEach(cleanup);

/**
 * The defaults come first so that a test can override any of them. Cash falls from 100.00 to
 * 90.00, so the net change is -10.00 whatever lines are given.
 */
const report = (init: Partial<ConstructorParameters<typeof MonthReport>[0]>) =>
  new MonthReport({ month: 4, cashStart: 100_00, cashEnd: 90_00, netWorth: 0, ...init });

describe("the month report", () => {
  const en = lookupAppLocalizations("en");

  it("is titled by its month, or as the final statement", () => {
    // The month number is the same in both cases; the "final" note alone switches the title.
    expect(reportTitle(report({}), en)).toBe("Month 4");
    expect(reportTitle(report({ notes: ["final"] }), en)).toBe("Final statement");
  });

  // The expected text is a function of the terms, since those are known only once a store exists.
  // Rows labelled "ignored" show that their category drops the line's own name, and rows with null
  // show the fallback.
  it.each([
    ["an instalment without a label", "emi", null, (t: Terms) => `${t.emi}: `],
    ["an instalment with its loan's name", "emi", "Car loan", (t: Terms) => `${t.emi}: Car loan`],
    ["an investment plan by the region's word", "sip", "ignored", (t: Terms) => t.sip],
    ["a recurring deposit by the region's word", "rdInstallment", null, (t: Terms) => t.rd],
    ["an expense by its own name", "expense", "Gym", () => "Gym"],
    ["an event without a name by its category", "event", null, () => categoryLabel(en, "event")],
    ["any other line by its category", "salary", "ignored", () => categoryLabel(en, "salary")],
    [
      "rent received apart from rent paid",
      "rent",
      "Studio flat",
      () => "Rent received: Studio flat",
    ],
    [
      "a premium by its policy",
      "insurance",
      "Health cover",
      () => "Insurance premium: Health cover",
    ],
    ["a coupon by its bond", "coupon", "Gov 3y", () => "Bond coupons: Gov 3y"],
    ["a premium without a name by its category", "insurance", null, () => "Insurance premium"],
  ])("names %s", async (_name, category, label, expected) => {
    const store = await storeWithGame("first_paycheck");
    const terms = store.get(termsProvider);
    // The amount is -1 even for salary, as the label depends on category and name and not on the
    // sign.
    const line = new ReportLine({
      category,
      amount: -1,
      label: label === null ? null : LocalizedText.of(label),
    });
    expect(reportLineLabel(line, en, terms, "en", shippedCatalog().translations)).toBe(
      expected(terms),
    );
  });

  it("lists money in and out apart, leaves out lines of 0, and shows the cash now", async () => {
    const store = await storeWithGame("first_paycheck");
    const state = currentState(store);
    // The lines add up to +1,500.00 while cash falls by 10.00, so the two ways of reckoning the
    // net cannot be confused. The tax line of 0 belongs to neither list.
    state.reports.push(
      report({
        lines: [
          new ReportLine({ category: "salary", amount: 2400_00 }),
          new ReportLine({ category: "rent", amount: -900_00 }),
          new ReportLine({ category: "tax", amount: 0 }),
        ],
        notes: ["final"],
      }),
    );
    // Differs from the report's closing cash of 90.00, so the last row is shown to read the
    // player's present cash.
    state.player().cash = 1234_56;
    renderWithHosts(store, <ReportPanel />);
    expect(screen.getByText("Final statement")).toBeTruthy();
    expect(screen.getByText("+¤2,400.00")).toBeTruthy();
    expect(screen.getByText("-¤900.00")).toBeTruthy();
    // Cash at end minus cash at start, not the sum of the lines.
    expect(screen.getByText("-¤10.00")).toBeTruthy();
    expect(screen.getByText("¤1,234.56")).toBeTruthy();
    // No other amount here is 0, so this text could come only from the tax line.
    expect(screen.queryByText("¤0.00")).toBeNull();
    expect(screen.queryByText("Balance sheet")).toBeNull();
  });

  it("shows nothing of a report before the first one", async () => {
    const store = await storeWithGame("first_paycheck");
    // Removes every report in place; the panel's box is still rendered, but without text.
    currentState(store).reports.splice(0);
    renderWithHosts(store, <ReportPanel />);
    expect(document.querySelector("[data-report-panel]")?.textContent).toBe("");
  });
});

describe("the home panel's balance sheet and freedom meter", () => {
  it("shows the loans row at 0, overdue bills only above 0, and a full green bar without bills", async () => {
    const store = await storeWithGame("first_paycheck");
    const state = currentState(store);
    const player = state.player();
    // With no expenses left the freedom ratio must reach at least 1, which is where the fill turns
    // from "partial" to "free".
    player.expenses.splice(0);
    renderWithHosts(store, <HomePanel />);
    expect(screen.getByText("Balance sheet")).toBeTruthy();
    const loans = screen.getByText("Loans").parentElement;
    // Loans keep their row at 0, unlike unpaid bills and bonds below.
    expect(loans?.textContent).toContain("¤0.00");
    expect(screen.queryByText("Unpaid bills")).toBeNull();
    expect(screen.queryByText("Bonds")).toBeNull();
    expect(document.querySelector("[data-freedom-fill]")?.getAttribute("data-freedom-fill")).toBe(
      "free",
    );
    expect(
      screen.getByRole("progressbar", { name: "Freedom meter" }).getAttribute("aria-valuenow"),
    ).toBe("100");
  });
});

describe("the net-worth chart's months", () => {
  // Each row gives the number of entries, the month of the first one and the expected labels. Up
  // to 3 entries label every month, the rows from 7 to 24 label multiples of 3, and those from 25
  // up multiples of 12, so 24 and 25 stand on either side of a step. With 25 entries from month
  // -23 the last month is 1, which leaves -12 and 0.
  it.each([
    [2, 1, [1, 2]],
    [3, 1, [1, 2, 3]],
    [7, 1, [3, 6]],
    [8, 1, [3, 6]],
    [13, 1, [3, 6, 9, 12]],
    [24, 1, [3, 6, 9, 12, 15, 18, 21, 24]],
    [25, 1, [12, 24]],
    [30, 1, [12, 24]],
    [60, 1, [12, 24, 36, 48, 60]],
    // A price line reaches back before the game: its months count down from zero.
    [25, -23, [-12, 0]],
    [14, -10, [-9, -6, -3, 0, 3]],
  ])("labels a history of %i months from month %i at %j", (entries, first, ticks) => {
    expect(monthTicks(entries, first)).toEqual(ticks);
  });
});
