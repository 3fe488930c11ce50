/*
 * Ends a month in a game session, opens the sheet for it and checks that each way out leads to a
 * closed sheet. Every test first gets a store whose month has ended, renders the hosts and only
 * then opens the sheet, which appears inside them. Closing is observed through the promise that
 * showMonthReportSheet returns.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { EndTurn } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { gameActionDispatcherProvider } from "../../input/input_state";
import { sessionProvider } from "../../state/session";
import { showMonthReportSheet } from "./month_report_sheet";

afterEach(cleanup);

async function storeAfterAMonth(): Promise<Store> {
  // Stops here if the turn is refused, since the tests look for the report of that month.
  const store = await storeWithGame();
  expect(sessionProvider.notifier(store).dispatch(new EndTurn("p1"))).toEqual([]);
  return store;
}

function show(store: Store) {
  // An object rather than a boolean, because the promise resolves after this function has returned
  // and the caller must still see the change.
  const sheet = { closed: false };
  act(() => {
    void showMonthReportSheet(store).then(() => {
      sheet.closed = true;
    });
  });
  return sheet;
}

describe("showMonthReportSheet", () => {
  it("shows the newest report above Done, which closes it", async () => {
    const store = await storeAfterAMonth();
    renderWithHosts(store);
    const sheet = show(store);
    expect(await screen.findByText("Month 2")).toBeTruthy();
    const done = document.querySelector<HTMLElement>('[data-key="reportDone"]');
    expect(done?.textContent).toBe("Done");
    expect(done?.closest('[data-tutorial-target="report.done"]')).not.toBeNull();
    fireEvent.click(done as HTMLElement);
    // The promise resolves only after the closing transition, so the flag has to be waited for.
    await waitFor(() => expect(sheet.closed).toBe(true));
  });

  it.each([
    [
      "a tap outside",
      () => {
        const backdrop = document.querySelector(".MuiBackdrop-root");
        if (backdrop === null) throw new Error("no backdrop");
        fireEvent.click(backdrop);
      },
    ],
    ["the back action", (store: Store) => store.get(gameActionDispatcherProvider).run("back")],
  ])("closes on %s", async (_name, close) => {
    const store = await storeAfterAMonth();
    renderWithHosts(store);
    const sheet = show(store);
    await screen.findByText("Month 2");
    act(() => {
      close(store);
    });
    await waitFor(() => expect(sheet.closed).toBe(true));
  });
});
