import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { serveApp } from "./served_app";

const app = serveApp();

const key = (page: Page, k: string) => page.locator(`[data-key='${k}']:visible`);

/** The data-key of the focused element, or null. */
function focusedKey(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute("data-key") ?? null);
}

/** Presses Tab until an element whose key passes the test has the focus; its key. */
async function tabTo(page: Page, wanted: (key: string) => boolean, what: string): Promise<string> {
  for (let i = 0; i < 60; i++) {
    const k = await focusedKey(page);
    if (k !== null && wanted(k)) return k;
    await page.keyboard.press("Tab");
  }
  throw new Error(`No focus stop for ${what}`);
}

const tabToKey = (page: Page, k: string) => tabTo(page, (f) => f === k, k);

/**
 * Ends the month by keyboard and answers what it brings; the text of every month report read,
 * joined.
 */
async function endMonth(page: Page): Promise<string> {
  await closeRealty(page);
  await tabToKey(page, "endMonth");
  await page.keyboard.press("Enter");
  let reports = "";
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(400);
    const done = key(page, "reportDone");
    const option = page.locator("[data-key^='option:']:visible").first();
    if ((await done.count()) > 0) {
      await expect.poll(() => page.locator("[data-report-panel] h3").count()).toBeGreaterThan(0);
      reports += (await page.locator("[data-report-panel]").last().textContent()) ?? "";
      await tabToKey(page, "reportDone");
      await page.keyboard.press("Enter");
      await done.waitFor({ state: "hidden" });
    } else if ((await option.count()) > 0) {
      await page.keyboard.press("Enter");
      await option.waitFor({ state: "hidden" });
    } else {
      return reports;
    }
  }
  return reports;
}

/** Closes the realty panel's sheet by the back key when it is open. */
async function closeRealty(page: Page): Promise<void> {
  const sheet = page.locator("[data-panel-sheet='realty']");
  if ((await sheet.count()) === 0) return;
  await page.keyboard.press("Escape");
  await sheet.waitFor({ state: "hidden" });
}

/** Opens the realty panel from the bar by keyboard, on the tab with the key. */
async function openRealty(page: Page, tab: string): Promise<void> {
  await closeRealty(page);
  await tabToKey(page, "panel:realty");
  await page.keyboard.press("Enter");
  await page.locator("[data-realty-panel]").waitFor();
  await key(page, `tab:${tab}`).focus();
  await page.keyboard.press("Enter");
  await page.locator(`[data-realty-tab='${tab}']`).waitFor();
  // A first visit teaches the feature; "Got it" puts the lesson away.
  const gotIt = key(page, "lessonGotIt");
  if ((await gotIt.count()) > 0) {
    await gotIt.focus();
    await page.keyboard.press("Enter");
    await gotIt.waitFor({ state: "hidden" });
  }
}

type Histogram = Record<string, number>;

/** How many opaque pixels of each colour a canvas holds, colours quantised to steps of 8. */
function colours(page: Page, selector: string): Promise<Histogram> {
  return page
    .locator(selector)
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const ctx = canvas.getContext("2d");
      const out: Record<string, number> = {};
      if (ctx === null) return out;
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 0; i < data.length; i += 4) {
        if ((data[i + 3] ?? 0) < 250) continue;
        const q = (c: number | undefined) => ((c ?? 0) >> 3).toString(16);
        const k = `${q(data[i])}${q(data[i + 1])}${q(data[i + 2])}`;
        out[k] = (out[k] ?? 0) + 1;
      }
      return out;
    });
}

describe("the realty panel in the built app", () => {
  it("buys a listed home with a home loan by keyboard, then bids at an auction", async () => {
    const context = await newContext(app.browser, {
      locale: "en-US",
      viewport: { width: 390, height: 844 },
      reducedMotion: "reduce",
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await page.goto(app.url);

    // A custom game, which unlocks everything: the most pay and savings on offer.
    await page.getByRole("button", { name: "Free play" }).click();
    await key(page, "customGame").click();
    await page.waitForURL(/#\/free\/custom$/);
    await key(page, "customSalary").locator("input").focus();
    await page.keyboard.press("End");
    await page.getByRole("slider", { name: "Savings to start with" }).focus();
    await page.keyboard.press("End");
    await key(page, "customStart").click();
    await page.waitForURL(/#\/play$/);
    await page.locator("[data-game-screen]").waitFor();
    await page.waitForTimeout(1500);
    const cityBefore = await colours(page, "canvas[data-city]");

    // The cheapest listing, bought with the keyboard alone: 25 % down, the rest borrowed.
    await openRealty(page, "listings");
    const listingKey = await tabTo(page, (k) => k.startsWith("buyListing:"), "a listing");
    const typeName = await page
      .locator(`[data-key='${listingKey}']`)
      .locator("xpath=ancestor::*[contains(@class,'MuiCard-root')][1]//h3")
      .textContent();
    await page.keyboard.press("Enter");
    // The form dialog, not the panel's sheet, which is a dialog too.
    const dialog = page.locator("[role=dialog]:has([data-key='confirm'])");
    await dialog.waitFor();
    expect(await dialog.getByText(`Buy: ${typeName}`).count()).toBe(1);
    await tabToKey(page, "downPayment");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => dialog.getByText("Down payment: 25%").count()).toBe(1);
    expect(await dialog.getByText("Term: 240 months").count()).toBe(1);
    expect(await dialog.getByText("Home loan", { exact: true }).count()).toBe(1);
    expect(await dialog.locator("[data-preview]").allTextContents()).not.toContain(
      "Not enough cash.",
    );
    await tabToKey(page, "confirm");
    await page.keyboard.press("Enter");
    await dialog.waitFor({ state: "hidden" });

    // Owned, with its loan; the city builds it on a spare lot.
    await key(page, "tab:myProperty").focus();
    await page.keyboard.press("Enter");
    const card = page.locator("[data-property]").first();
    await card.waitFor();
    expect(await page.locator("[data-property]").count()).toBe(1);
    expect(await card.getByText("Home loan left").count()).toBe(1);
    const drawn = await colours(page, "[data-property] canvas[data-drawn-holding]");
    await closeRealty(page);
    await page.waitForTimeout(800);
    const cityAfter = await colours(page, "canvas[data-city]");
    // The city shows more of the painted home's colours than before, though it zooms out to fit
    // the lot it now uses.
    const gained = Object.entries(drawn)
      .filter(([, n]) => n >= 10)
      .reduce((sum, [c]) => sum + Math.max(0, (cityAfter[c] ?? 0) - (cityBefore[c] ?? 0)), 0);
    expect(gained, "the city draws the home bought").toBeGreaterThan(200);

    // The month's report books its upkeep and tax.
    const report = await endMonth(page);
    expect(report).toContain("Upkeep & property tax");
    await openRealty(page, "myProperty");
    expect(await page.locator("[data-property]").count()).toBe(1);

    // An auction opens every few months; a bid at the minimum is decided when bidding closes.
    let bidKey: string | null = null;
    for (let i = 0; i < 6 && bidKey === null; i++) {
      await openRealty(page, "auctions");
      const bids = page.locator("[data-key^='bid:']:visible");
      if ((await bids.count()) > 0) {
        bidKey = await tabTo(page, (k) => k.startsWith("bid:"), "an auction");
      } else {
        await endMonth(page);
      }
    }
    if (bidKey === null) throw new Error("No auction opened");
    expect(await key(page, bidKey).textContent()).toBe("Place bid");
    const closes = await page.getByText(/^Bidding closes at the end of month \d+$/).textContent();
    await page.keyboard.press("Enter");
    await dialog.waitFor();
    expect(await focusedKey(page)).toBe("amount");
    await tabToKey(page, "confirm");
    await page.keyboard.press("Enter");
    await dialog.waitFor({ state: "hidden" });
    expect(await key(page, bidKey).textContent()).toBe("Change bid");

    const closingMonth = Number(closes?.match(/\d+$/)?.[0]);
    let decided = "";
    for (let i = 0; i < 3 && decided === ""; i++) {
      const text = await endMonth(page);
      if (/won the property auction|outbid you at the auction|won the auction but/.test(text)) {
        decided = text;
      }
    }
    expect(decided, `decided at the end of month ${closingMonth}`).not.toBe("");
    await openRealty(page, "auctions");
    expect(await key(page, bidKey).count()).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});
