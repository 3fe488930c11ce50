import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp } from "./served_app";

const app = serveApp();

/** Presses Tab until the control with the key has the focus. */
async function tabTo(page: Page, k: string): Promise<void> {
  for (let i = 0; i < 60; i++) {
    const focused = await page.evaluate(() => document.activeElement?.getAttribute("data-key"));
    if (focused === k) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`No focus stop with the key ${k}`);
}

/** Answers a pending decision with its first option; false when none is shown. */
async function answerDecision(page: Page): Promise<boolean> {
  const option = page.locator("[data-key^='option:']:visible").first();
  if ((await option.count()) === 0) return false;
  await option.click();
  await option.waitFor({ state: "hidden" });
  return true;
}

/** Ends the month once nothing blocks it, and waits for its report. */
async function endMonth(page: Page): Promise<void> {
  const button = key(page, "endMonth").first();
  const deadline = Date.now() + 20_000;
  while (!(await button.isEnabled())) {
    if (Date.now() > deadline) throw new Error("The month cannot be ended");
    if (!(await answerDecision(page))) await page.waitForTimeout(200);
  }
  await button.click();
  await page.locator("[data-key='reportDone']:visible").waitFor({ timeout: 20_000 });
}

/** Closes the month's report and answers the decisions that follow it. */
async function closeReport(page: Page): Promise<void> {
  const done = page.locator("[data-key='reportDone']:visible");
  await done.click();
  await done.waitFor({ state: "hidden" });
  // A decision may follow the report a moment later.
  for (let i = 0; i < 5; i++) {
    if (!(await answerDecision(page))) await page.waitForTimeout(300);
  }
}

/** Dismisses the lesson card over a tab, when one shows. */
async function gotIt(page: Page): Promise<void> {
  const button = page.locator("[data-key='lessonGotIt']:visible");
  if ((await button.count()) > 0) await button.first().click();
}

async function openPanel(page: Page, panel: string): Promise<void> {
  await key(page, `panel:${panel}`).first().click();
  await page.locator(`[data-panel='${panel}']`).first().waitFor();
}

describe("the market panel in the built app", () => {
  it("opens a company from the news, buys by keyboard, places an order and starts a monthly plan", async () => {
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
    // Every script the page loads, to tell when the chart library arrives.
    const scripts: Promise<string>[] = [];
    page.on("response", (r) => {
      if (r.url().endsWith(".js")) scripts.push(r.text().catch(() => ""));
    });
    const chartsLoaded = async () =>
      (await Promise.all(scripts)).some((text) => text.includes("MuiChartsSurface"));
    await page.goto(app.url);
    await page.getByRole("button", { name: "Free play" }).waitFor();
    // The title screen comes without the chart library; the game screen fetches it while idle.
    expect(await chartsLoaded()).toBe(false);

    // A custom game unlocks every feature.
    await page.getByRole("button", { name: "Free play" }).click();
    await key(page, "customGame").click();
    await key(page, "customStart").click();
    await page.waitForURL(/#\/play$/);
    await page.locator("[data-game-screen]").waitFor();

    // Months pass until the news is about a listed company.
    let headline = page.locator("[data-panel='news'] [data-key^='news:']").first();
    for (let month = 0; month < 8; month++) {
      await endMonth(page);
      await closeReport(page);
      await openPanel(page, "news");
      if ((await headline.count()) > 0) break;
    }
    headline = page.locator("[data-panel='news'] [data-key^='news:']").first();
    await headline.click();
    const sheet = page.locator("[data-stock-sheet]");
    await sheet.waitFor();
    const stockId = (await sheet.getAttribute("data-stock-sheet")) ?? "";
    expect(stockId).not.toBe("");
    expect(await sheet.locator("[data-price-chart]").count()).toBe(1);
    expect(await chartsLoaded()).toBe(true);

    // Three shares bought with the keyboard alone.
    await tabTo(page, "moreShares");
    await page.keyboard.press("Enter");
    await page.keyboard.press("Enter");
    expect(await key(page, "shareCount").textContent()).toBe("3");
    await tabTo(page, "buyStock");
    await page.keyboard.press("Enter");
    await expect.poll(() => sheet.locator("[data-facts]").textContent()).toContain("You own 3");

    // A buy order far below the price waits in the book.
    await key(page, "placeOrder").click();
    await key(page, "orderType:buy_limit").click();
    const price = key(page, "orderPrice");
    await price.fill("1");
    await key(page, "confirm").click();
    await price.waitFor({ state: "hidden" });
    await sheet.locator("[data-orders-card]").waitFor();
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "hidden" });

    // The month ends; the order is still waiting in the portfolio.
    await endMonth(page);
    await closeReport(page);
    await openPanel(page, "market");
    await key(page, "marketTab:portfolio").click();
    await expect
      .poll(() => page.locator("[data-market-tab]").getAttribute("data-market-tab"))
      .toBe("portfolio");
    const orders = page.locator("[data-portfolio-tab] [data-orders-card]");
    await orders.waitFor();
    expect(await orders.textContent()).toMatch(/Buy 3 × [A-Z]+ at \D*1\.00/);
    expect(await page.locator("[data-portfolio-tab] [data-allocation]").count()).toBe(1);

    // A monthly plan in the first fund: its instalment is in the next month's report.
    await key(page, "marketTab:funds").click();
    await gotIt(page);
    await gotIt(page);
    const sip = page.locator("[data-key^='sip:']").first();
    await sip.click();
    await key(page, "amount").fill("100");
    await key(page, "confirm").click();
    await key(page, "amount").waitFor({ state: "hidden" });
    const plan = page.locator("[data-sip]").first();
    const paid = async () => Number(/· (\d+) so far/.exec((await plan.textContent()) ?? "")?.[1]);
    const paidAtStart = await paid();
    await endMonth(page);
    const report = page.locator("[data-month-report-sheet]");
    await report.waitFor();
    // The plan's instalment, the only outgo of exactly 100.
    expect(await report.textContent()).toMatch(/-\D*100\.00(?!\d)/);
    await closeReport(page);
    await openPanel(page, "market");
    await key(page, "marketTab:funds").click();
    expect(await plan.textContent()).toContain("100.00 every month");
    expect(await paid()).toBe(paidAtStart + 1);

    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
