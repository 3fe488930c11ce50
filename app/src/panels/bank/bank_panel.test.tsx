/*
 * Renders the bank panel on a sandbox game and checks its tabs, the lessons above them and the
 * width at which the tab bar starts to scroll. `renderAt` fakes the measured width before
 * rendering, since jsdom does no layout; tabs are then pressed by their `data-key`.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { byKey, hasKey, press } from "../../../test_support/bank_test_support";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { BankPanel } from "./bank_panel";

// The width is faked on the shared element prototype, so it has to be restored or it would leak
// into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Renders the panel as if the frame gave it `width` pixels. */
function renderAt(store: Parameters<typeof renderWithHosts>[0], width: number) {
  // The spy must be in place before rendering, because the panel measures itself as it mounts.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ width, height: 600 }),
  );
  return renderWithHosts(store, <BankPanel />);
}

describe("BankPanel", () => {
  it("starts on savings and opens each tab, the deposits tab marked for the tutorial", async () => {
    const store = await storeWithGame("free_sandbox");
    renderAt(store, 600);
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "Savings",
      "Deposits",
      "Loans",
      "Card",
    ]);
    expect(byKey("tab:savings").getAttribute("aria-selected")).toBe("true");
    expect(screen.getByText("Savings account")).toBeTruthy();
    expect(byKey("tab:deposits").getAttribute("data-tutorial-target")).toBe("bank.deposits");
    act(() => press("tab:deposits"));
    expect(hasKey("openFd") && hasKey("openRd")).toBe(true);
    act(() => press("tab:loans"));
    expect(hasKey("borrow")).toBe(true);
    act(() => press("tab:card"));
    expect(hasKey("applyCard")).toBe(true);
  });

  it("puts a feature's lesson above its tab the first time", async () => {
    const store = await storeWithGame("free_sandbox");
    renderAt(store, 600);
    act(() => press("tab:deposits"));
    // Of the deposits tab's two lesson keys, `bank.rd` is listed first and is the one that shows.
    expect(hasKey("lesson:bank.rd")).toBe(true);
    act(() => press("tab:loans"));
    expect(hasKey("lesson:loans")).toBe(true);
    act(() => press("tab:savings"));
    // Savings stands behind no lesson gate, so going back to it leaves no lesson on the page.
    expect(document.querySelector("[data-key^='lesson:']")).toBeNull();
  });

  // 399 and 400 sit on either side of `fixedTabsWidth`: the bar scrolls only strictly below it.
  it.each([
    [399, true],
    [400, false],
  ])("at %i px wide scrolls its tab bar: %s", async (width, scrolls) => {
    const store = await storeWithGame("free_sandbox");
    renderAt(store, width);
    const tabs = document.querySelector(".MuiTabs-root");
    expect(tabs?.hasAttribute("data-tabs-scroll")).toBe(scrolls);
    expect(document.querySelector(".MuiTabs-scrollableX") !== null).toBe(scrolls);
  });
});
