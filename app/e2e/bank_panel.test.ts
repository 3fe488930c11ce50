import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { enterSandbox, key, serveApp } from "./served_app";

const app = serveApp();

/** The stable key of the focused element, or null. */
const focusedKey = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("data-key") ?? null);

/** Presses Tab until a control whose key passes the test has the focus. */
async function tabTo(page: Page, k: string | ((key: string) => boolean)): Promise<void> {
  const wanted = typeof k === "string" ? (key: string) => key === k : k;
  for (let i = 0; i < 40; i++) {
    const focused = await focusedKey(page);
    if (focused !== null && wanted(focused)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`No focus stop with the key ${String(k)}`);
}

/** Ends the month by keyboard and answers what it brings; gives the month report's text. */
async function endMonth(page: Page): Promise<string> {
  await tabTo(page, "endMonth");
  await page.keyboard.press("Enter");
  let report = "";
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(400);
    const done = page.locator("[data-key='reportDone']:visible");
    const option = page.locator("[data-key^='option:']:visible").first();
    if ((await done.count()) > 0) {
      report = (await page.locator("[data-report-panel]").last().textContent()) ?? "";
      await done.click();
      await done.waitFor({ state: "hidden" });
    } else if ((await option.count()) > 0) {
      await option.click();
      await option.waitFor({ state: "hidden" });
    } else {
      break;
    }
  }
  return report;
}

/** Opens a tab of the bank by keyboard: Tab reaches the tab bar, the arrows move along it. */
async function openTab(page: Page, tab: string): Promise<void> {
  await tabTo(page, (k) => k.startsWith("tab:"));
  for (let i = 0; i < 4 && (await focusedKey(page)) !== `tab:${tab}`; i++) {
    await page.keyboard.press("ArrowRight");
  }
  expect(await focusedKey(page)).toBe(`tab:${tab}`);
  await page.keyboard.press("Enter");
  await page.locator(`[data-bank-tab="${tab}"]`).waitFor();
}

describe("the bank panel in the built app", () => {
  it("opens a fixed deposit by keyboard, borrows, sees the instalment paid and repays the loan in full", async () => {
    const context = await newContext(app.browser, {
      locale: "en-US",
      viewport: { width: 1280, height: 800 },
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await page.goto(app.url);

    // A level that opens every part of the bank, entered as a player enters it.
    await enterSandbox(page);

    await key(page, "panel:bank").focus();
    await page.keyboard.press("Enter");
    await page.locator("[data-bank-panel]").waitFor();

    // A 12-month fixed deposit, by keyboard alone: the dialog starts on 12 months.
    await openTab(page, "deposits");
    await tabTo(page, "openFd");
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "Open fixed deposit" });
    await dialog.waitFor();
    expect(await focusedKey(page)).toBe("amount");
    await page.keyboard.type("1000");
    expect(await key(page, "tenure:12").getAttribute("aria-pressed")).toBe("true");
    expect(await dialog.getByText(/^At maturity: /).count()).toBe(1);
    await tabTo(page, "confirm");
    await page.keyboard.press("Enter");
    await dialog.waitFor({ state: "detached" });

    await endMonth(page);
    const deposits = page.locator('[data-bank-tab="deposits"]');
    await deposits.waitFor();
    const tile = deposits.locator("[data-deposit-tile]");
    expect(await tile.count()).toBe(1);
    expect(await tile.locator("[data-subtitle]").textContent()).toMatch(/· 1 of 12 months/);

    // Borrow, and find the instalment among the next month's payments.
    await openTab(page, "loans");
    await tabTo(page, "borrow");
    await page.keyboard.press("Enter");
    // Holding a deposit, the player is offered the loan against it first, and the dialog is
    // titled by it; this is the other.
    await page.getByRole("dialog", { name: "Loan against deposits" }).waitFor();
    expect(await key(page, "product:fdLoan").getAttribute("aria-pressed")).toBe("true");
    await tabTo(page, "product:personal");
    await page.keyboard.press("Enter");
    expect(await key(page, "product:personal").getAttribute("aria-pressed")).toBe("true");
    const borrow = page.getByRole("dialog", { name: "Personal loan" });
    await borrow.waitFor();
    await tabTo(page, "amount");
    await page.keyboard.type("5000");
    await borrow.getByText("EMI", { exact: true }).waitFor();
    await tabTo(page, "confirm");
    await page.keyboard.press("Enter");
    await borrow.waitFor({ state: "detached" });
    const detail = (await page.locator("[data-loan-detail]").textContent()) ?? "";
    const emi = /EMI (\S+) ·/.exec(detail)?.[1];
    expect(emi).toBeDefined();

    const report = await endMonth(page);
    expect(report).toContain(emi ?? "no EMI");

    // Prepay the whole balance and see the loan gone.
    await page.locator('[data-bank-tab="loans"]').waitFor();
    await page.locator('[data-key^="prepay:"]').click();
    const prepay = page.getByRole("dialog", { name: /^Prepay: / });
    await prepay.waitFor();
    await key(page, "quick:max").click();
    await prepay.getByText("A loan is fully repaid!").waitFor();
    await key(page, "confirm").click();
    await prepay.waitFor({ state: "detached" });
    await page.getByText("No loans. Debt-free!").waitFor();
    expect(await page.locator('[data-key^="prepay:"]').count()).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
