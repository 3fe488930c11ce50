import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { serveApp } from "./served_app";

const app = serveApp();

/** Whether the city's canvas holds pixels of more than one colour. */
async function cityDrawn(page: Page): Promise<boolean> {
  return page.locator("canvas[data-city]").evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext("2d");
    if (ctx === null || canvas.width === 0 || canvas.height === 0) return false;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    const seen = new Set<number>();
    // Every 97th pixel is enough to tell a drawn city from a blank or flat canvas.
    for (let i = 0; i < data.length; i += 4 * 97) {
      if ((data[i + 3] ?? 0) > 0) {
        seen.add(((data[i] ?? 0) << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0));
      }
      if (seen.size > 20) return true;
    }
    return false;
  });
}

/** What the focused element is, and whether the player can see that it has the focus. */
async function focusStop(
  page: Page,
): Promise<{ key: string | null; control: boolean; visible: boolean; name: string }> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) {
      return { key: null, control: false, visible: false, name: "" };
    }
    const style = getComputedStyle(el);
    const outlined = style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) >= 2;
    const ringed = el.closest("[data-focus-ring='shown']") !== null;
    return {
      key: el.getAttribute("data-key"),
      // A sheet or dialog holds the focus on its own box as it opens; only controls are stops.
      control: el.tabIndex >= 0,
      visible: outlined || ringed,
      name: el.getAttribute("aria-label") ?? el.textContent ?? "",
    };
  });
}

/** Presses Tab until the control with the key has the focus, checking each stop is visible. */
async function tabTo(page: Page, key: string): Promise<void> {
  for (let i = 0; i < 30; i++) {
    const stop = await focusStop(page);
    if (stop.key === key) return;
    await page.keyboard.press("Tab");
    const next = await focusStop(page);
    if (next.control) expect(next.visible, `focus visible on ${next.key ?? next.name}`).toBe(true);
  }
  throw new Error(`No focus stop with the key ${key}`);
}

/** Answers whatever the month's end brought, by keyboard: the report, then any decision. */
async function closeMonthDialogs(page: Page): Promise<number> {
  let reports = 0;
  for (let i = 0; i < 10; i++) {
    const done = page.locator("[data-key='reportDone']:visible");
    const option = page.locator("[data-key^='option:']:visible").first();
    await page.waitForTimeout(400);
    if ((await done.count()) > 0) {
      reports++;
      await expect.poll(() => page.locator("[data-report-panel] h3").count()).toBeGreaterThan(0);
      await tabTo(page, "reportDone");
      await page.keyboard.press("Enter");
      await done.waitFor({ state: "hidden" });
    } else if ((await option.count()) > 0) {
      // The first option has the focus as the dialog opens.
      await page.keyboard.press("Enter");
      await option.waitFor({ state: "hidden" });
    } else {
      return reports;
    }
  }
  return reports;
}

const monthChip = (page: Page) => page.locator("[data-chip='month'] span[aria-hidden]").last();

describe("the game screen in the built app", () => {
  it("plays three months by keyboard from the campaign, reads the news, and continues after leaving", async () => {
    const context = await newContext(app.browser, {
      locale: "en-US",
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await page.goto(app.url);

    // In as a player comes in: the title, the campaign map, the first level's briefing, Start.
    await page.getByRole("button", { name: "Campaign", exact: true }).click();
    await page.locator("[data-level-node='first_paycheck']").click();
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await page.waitForURL(/#\/play$/);
    await page.locator("[data-game-screen]").waitFor();
    await expect.poll(() => cityDrawn(page), { timeout: 10_000 }).toBe(true);
    expect(await monthChip(page).textContent()).toBe("1/10");

    // Three months ended with the keyboard alone.
    for (let month = 2; month <= 4; month++) {
      await tabTo(page, "endMonth");
      await page.keyboard.press("Enter");
      expect(await closeMonthDialogs(page)).toBe(1);
      await expect.poll(() => monthChip(page).textContent()).toBe(`${month}/10`);
    }

    // The news, with its badge until it is read.
    const news = page.locator("[data-key='panel:news']");
    expect(await news.getAttribute("aria-label")).toBe("News, new");
    await tabTo(page, "panel:news");
    await page.keyboard.press("Enter");
    const sheet = page.locator("[data-panel-sheet='news']");
    await sheet.waitFor();
    expect(await sheet.getByText("The Morning Ledger").count()).toBe(1);
    // "]" steps to the next building's panel, in a sheet of its own.
    await page.keyboard.press("]");
    const realty = page.locator("[data-panel-sheet='realty']");
    await realty.waitFor();
    await sheet.waitFor({ state: "hidden" });
    await page.keyboard.press("Escape");
    await realty.waitFor({ state: "hidden" });
    expect(await news.getAttribute("aria-label")).toBe("News");

    // Back leaves the game, saved; the title screen continues it in the same month.
    await page.keyboard.press("Escape");
    await page.waitForURL(/#\/campaign$/);
    // The map is the page the game was entered from: its own Back leads on to the title.
    await page.keyboard.press("Escape");
    await page.waitForURL(/#\/$/);
    await page.getByRole("button", { name: /Continue/ }).click();
    await page.waitForURL(/#\/play$/);
    await expect.poll(() => monthChip(page).textContent()).toBe("4/10");

    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});
