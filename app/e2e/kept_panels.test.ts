import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { enterSandbox, key, serveApp } from "./served_app";

const app = serveApp();

/** A free-play game in a window of the given size, entered as a player enters it. */
async function openGame(width: number, height: number): Promise<Page> {
  const context = await newContext(app.browser, { locale: "en-US", viewport: { width, height } });
  const page = await context.newPage();
  await page.goto(app.url);
  await enterSandbox(page);
  return page;
}

/** Marks the bank panel's element, so that a later look tells whether it is still the same one. */
const markBank = (page: Page) =>
  page.evaluate(() => {
    const bank = document.querySelector("[data-panel='bank']") as HTMLElement;
    bank.dataset.marked = "";
  });

/** Whether the deposits tab of a hidden bank panel can be seen, focused or found by its role. */
async function depositsReachable(page: Page): Promise<boolean[]> {
  const tab = key(page, "tab:deposits");
  const focused = await tab.evaluate((e) => {
    (e as HTMLElement).focus();
    return document.activeElement === e;
  });
  const byRole = await page.getByRole("tab", { name: "Deposits" }).count();
  return [await tab.isVisible(), focused, byRole > 0];
}

/** Opens the bank's deposits tab in the bank panel on show. */
async function chooseDeposits(page: Page): Promise<void> {
  await key(page, "tab:deposits").click();
  await page.locator("[data-bank-tab='deposits']").waitFor();
}

/** The bank panel shows the deposits tab again, in the element it had before. */
async function bankKept(page: Page): Promise<void> {
  await page.locator("[data-bank-tab='deposits']").waitFor();
  expect(await key(page, "tab:deposits").getAttribute("aria-selected")).toBe("true");
  expect(await page.locator("[data-panel='bank'][data-marked]").count()).toBe(1);
}

describe("panels kept between opens in the built app", () => {
  it("keeps the bank's tab in the phone's sheet, and hides it from keys and readers while closed", async () => {
    const page = await openGame(390, 844);
    await key(page, "panel:bank").click();
    await page.locator("[data-panel-sheet='bank']").waitFor();
    await chooseDeposits(page);
    await markBank(page);

    await page.keyboard.press("Escape");
    await page.locator("[data-panel-sheet='bank']").waitFor({ state: "detached" });
    expect(await depositsReachable(page)).toEqual([false, false, false]);

    // Another panel in the same sheet, and the bank hidden beside it.
    await key(page, "panel:news").click();
    await page.locator("[data-panel-sheet='news'] [data-panel='news']").waitFor();
    expect(await depositsReachable(page)).toEqual([false, false, false]);
    // Tab from the sheet itself passes over the hidden bank before the news.
    await page.locator("[data-panel-sheet='news']").focus();
    await page.keyboard.press("Tab");
    expect(
      await page.evaluate(() =>
        document.activeElement?.closest("[data-panel]")?.getAttribute("data-panel"),
      ),
    ).toBe("news");
    await page.keyboard.press("Escape");
    await page.locator("[data-panel-sheet='news']").waitFor({ state: "detached" });

    await key(page, "panel:bank").click();
    await page.locator("[data-panel-sheet='bank']").waitFor();
    await bankKept(page);
    expect(await page.getByRole("tab", { name: "Deposits" }).count()).toBe(1);
    await page.context().close();
  });

  it("keeps the bank's tab in the desktop's pane while another panel is shown", async () => {
    const page = await openGame(1920, 1080);
    await key(page, "panel:bank").click();
    await page.locator("[data-panel-pane] [data-bank-panel]").waitFor();
    await chooseDeposits(page);
    await markBank(page);

    await key(page, "panel:work").click();
    await page.locator("[data-panel-pane] [data-panel='work']").waitFor();
    expect(await depositsReachable(page)).toEqual([false, false, false]);
    // The pane's reader view holds the shown panel only.
    const pane = await page.locator("[data-panel-pane]").ariaSnapshot();
    expect(pane).not.toContain("Deposits");

    await key(page, "panel:bank").click();
    await bankKept(page);
    await page.context().close();
  });
});
