/*
 * Walks the screens that lead into a game, from title and campaign map to level briefing and
 * custom game, along with the saves that bring a player back. Each test calls openApp for a
 * context of its own, so progress and saves written by one test never reach another. Where a test
 * needs a history, seedFiles writes it into the app's storage and starts the app again, and the
 * test goes on from the title. Routes are read from the address hash, and the collected errors are
 * checked at the end of each test.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp } from "./served_app";

const app = serveApp();

/** A fresh profile in English on a desktop-sized window, collecting every error the app reports. */
async function openApp(): Promise<{ page: Page; errors: string[] }> {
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
  // The Campaign button marks the title as ready, so callers can press its buttons at once.
  await page.getByRole("button", { name: "Campaign" }).waitFor({ timeout: 15_000 });
  return { page, errors };
}

/** Writes files into the app's private file system, then starts the app again on them. */
async function seedFiles(page: Page, files: Record<string, string>): Promise<void> {
  // The callback runs inside the page and sees nothing of this file's scope, so the files go in as
  // its argument. The storage belongs to the page's origin, which means the app must already be
  // open when this is called.
  await page.evaluate(async (entries) => {
    const root = await navigator.storage.getDirectory();
    // The last part of a path is the file name and the rest are folders, created when absent:
    // "saves/slots/first_paycheck/meta.json" opens saves, slots and first_paycheck, then writes
    // meta.json. An existing file is replaced whole.
    for (const [path, text] of Object.entries(entries)) {
      const parts = path.split("/");
      const name = parts.pop() ?? "";
      let dir = root;
      for (const part of parts) dir = await dir.getDirectoryHandle(part, { create: true });
      const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await writable.write(text);
      // The text reaches the file only when the stream is closed, so the close is awaited before
      // the app is loaded again.
      await writable.close();
    }
  }, files);
  // The bare address drops the current route, so the app comes up on the title; the reload then
  // starts it with the written files in place.
  await page.goto(app.url);
  await page.reload();
  await page.getByRole("button", { name: "Campaign" }).waitFor({ timeout: 15_000 });
}

/**
 * "#/campaign" gives "/campaign", and an empty hash gives "/", so the bare address and "#/" count
 * as the same route. waitForRoute repeats the expression because its callback runs in the page,
 * where this function does not exist.
 */
const routeOf = (page: Page) => new URL(page.url()).hash.replace(/^#/, "") || "/";
const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((r) => (window.location.hash.replace(/^#/, "") || "/") === r, route);
const floating = (page: Page) => page.locator("[data-floating-message]");

/** Closes the month report sheet when it opens after a month. */
async function closeReportIfShown(page: Page) {
  const done = key(page, "reportDone");
  try {
    // A month without a report costs the full three seconds here, and the timeout ends in the
    // catch.
    await done.waitFor({ timeout: 3000 });
    await done.click();
    await done.waitFor({ state: "detached" });
  } catch {
    // No automatic report.
  }
}

describe("the start screens in the built app", () => {
  it("take a new player from the title to the first level's game, and Continue brings it back", async () => {
    const { page, errors } = await openApp();
    // A fresh profile holds no saved game, so there is nothing to continue. count() does not wait,
    // but openApp has already waited for the title.
    expect(await page.getByRole("button", { name: /Continue/ }).count()).toBe(0);
    await page.getByRole("button", { name: "Campaign" }).click();
    await waitForRoute(page, "/campaign");
    await page.getByRole("button", { name: /^Level 1: First paycheck, 0 of 3 stars$/ }).click();
    await waitForRoute(page, "/level/first_paycheck");
    await page.getByRole("heading", { name: "First paycheck" }).waitFor();
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await waitForRoute(page, "/play");
    await key(page, "endMonth").waitFor();
    // The first level opens with its tutorial, which this test leaves aside.
    await key(page, "tutorialSkip").click();

    await key(page, "endMonth").click();
    await closeReportIfShown(page);
    // The text may stand in several places, and waitFor refuses a locator that matches more than
    // one element, hence first().
    await page.getByText("Month 2 / 10").first().waitFor();

    // Out of the game and back to the title.
    await key(page, "gameBack").click();
    await waitForRoute(page, "/campaign");
    // The map's back action, from the keyboard, leads to the title.
    await page.getByRole("button", { name: /^Level 1: First paycheck/ }).waitFor();
    await page.keyboard.press("Escape");
    await waitForRoute(page, "/");
    // The list of saved games is read again once the saves of leaving have been written.
    const resume = page.getByRole("button", { name: /Continue/ }).filter({
      hasText: "First paycheck · month 2",
    });
    // The filter asks for month 2, so a button still showing an older summary does not match and
    // the wait goes on until the list has caught up.
    await resume.waitFor({ timeout: 15_000 });
    await resume.click();
    await waitForRoute(page, "/play");
    await page.getByText("Month 2 / 10").first().waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("keeps the second level locked until the first is won", async () => {
    const { page, errors } = await openApp();
    await page.getByRole("button", { name: "Campaign" }).click();
    const second = page.locator('[data-level-node="rainy_day"]');
    await second.waitFor();
    expect(await second.getAttribute("aria-disabled")).toBe("true");
    // Announced as disabled, the node still answers a tap with what opens it.
    await second.click({ force: true });
    await floating(page).waitFor();
    expect(await floating(page).textContent()).toBe("Finish “First paycheck” to unlock");
    // The tap brought up the message without leaving the map.
    expect(routeOf(page)).toBe("/campaign");

    // A single star on the first level is enough to count as won and open the second.
    await seedFiles(page, {
      "saves/progress.json":
        '{"stars":{"first_paycheck":1},"achievements":{},"monthsPlayed":10,"gamesStarted":1,"tutorialDone":true,"lessonsSeen":[]}',
    });
    await page.getByRole("button", { name: "Campaign" }).click();
    const opened = page.getByRole("button", { name: /^Level 2: A rainy-day fund, 0 of 3 stars$/ });
    await opened.waitFor();
    expect(await opened.getAttribute("aria-disabled")).toBeNull();
    // An attribute present without a value reads as an empty string, while a missing one would
    // read as null. This tells that the newly opened level is also the one marked as current.
    expect(await opened.getAttribute("data-current")).toBe("");
    await opened.click();
    await waitForRoute(page, "/level/rainy_day");
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("open the map on the level to play next, scrolled into view and focused", async () => {
    const { page, errors } = await openApp();
    const won = [
      "first_paycheck",
      "rainy_day",
      "needs_and_wants",
      "deposit_ladder",
      "card_trap",
      "debt_snowball",
      "consolidate",
      "credit_rebuild",
      "first_fund",
      "sip_habit",
    ];
    // Builds the inside of the stars object, two stars for each level won:
    // "first_paycheck":2,"rainy_day":2 and so on.
    const stars = won.map((id) => `"${id}":2`).join(",");
    await seedFiles(page, {
      "saves/progress.json": `{"stars":{${stars}},"achievements":{},"monthsPlayed":0,"gamesStarted":0,"tutorialDone":true,"lessonsSeen":[]}`,
    });
    await page.getByRole("button", { name: "Campaign" }).click();
    // The marked node must be the level after the ten won ones, which is why stock_picker is
    // absent from the list above.
    const next = page.locator("[data-current]");
    await next.waitFor();
    expect(await next.getAttribute("data-level-node")).toBe("stock_picker");
    // Scrolling may take several frames, so the position is checked repeatedly until the whole
    // node lies within the window's height. A node not yet in the document counts as not in view.
    await page.waitForFunction(() => {
      const box = document.querySelector("[data-current]")?.getBoundingClientRect();
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    });
    expect(await next.evaluate((el) => el === document.activeElement)).toBe(true);
    // Ten levels won with two stars each make the 20.
    expect(await page.getByRole("img", { name: "20 of 81 stars" }).count()).toBe(1);
    // No click comes first: Enter opens the level only because the map has put the focus on its
    // node.
    await page.keyboard.press("Enter");
    await waitForRoute(page, "/level/stock_picker");
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("start a custom game of the chosen life", async () => {
    const { page, errors } = await openApp();
    await page.getByRole("button", { name: "Free play" }).click();
    await key(page, "customGame").click();
    await waitForRoute(page, "/free/custom");
    await key(page, "customJob").fill("Pilot");
    // End moves the salary slider to its highest value, the 15,000 expected below, and Home moves
    // the savings slider to its lowest.
    await key(page, "customSalary").locator("input").focus();
    await page.keyboard.press("End");
    await page.getByRole("slider", { name: "Savings to start with" }).focus();
    await page.keyboard.press("Home");
    await page.getByRole("button", { name: "Gentle" }).click();
    await page.getByRole("button", { name: "Recession" }).click();
    expect(await page.locator('[data-amount="salary"]').textContent()).toContain("15,000");
    await key(page, "customStart").click();
    await waitForRoute(page, "/play");

    // The HUD shows no salary. With no savings, its cash is what the first payday left after
    // tax and bills: about 9,700 of the chosen 15,000, more than the default pay of 3,500 could
    // ever leave, and a gentle life's first surprise costs far less than the difference.
    const cash = page.locator('[data-tutorial-target="hud.cash"]');
    await cash.waitFor();
    // Everything but digits and the minus sign is removed, so "9,700" becomes 9700 and a debt
    // stays negative. If the element had no text, the result would be NaN and the comparison below
    // would fail.
    const shown = Number((await cash.textContent())?.replace(/[^0-9-]/g, ""));
    expect(shown).toBeGreaterThan(3500);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("name and open the newest save file that opens, and offer nothing of a game none of whose files opens", async () => {
    const { page, errors } = await openApp();
    await page.goto(`${app.url}#/level/free_sandbox`);
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await waitForRoute(page, "/play");
    await key(page, "endMonth").click();
    await closeReportIfShown(page);
    await page
      .getByText(/Month 2/)
      .first()
      .waitFor();
    // Gives the saves of the month just ended time to be written; one landing later could replace
    // the damaged file put in its place below.
    await page.waitForTimeout(500);
    // The newest save file is damaged; its summary still names month 2. Another slot has nothing
    // that opens at all.
    await seedFiles(page, {
      "saves/slots/free_sandbox/state.json": '{"format":"broken',
      "saves/slots/first_paycheck/meta.json":
        '{"slotId":"first_paycheck","levelId":"first_paycheck","month":4,"netWorth":0,"savedAt":"2026-12-26T10:00:00.000Z","status":"playing"}',
      "saves/slots/first_paycheck/state.json": '{"format":"broken',
    });
    const resume = page.getByRole("button", { name: /Continue/ });
    // The summary says month 2, but the file behind it does not open, so the button must name
    // month 1, the newest state that does. The game opened by it must then show the same month.
    expect(await resume.textContent()).toMatch(/month 1$/);
    await resume.click();
    await waitForRoute(page, "/play");
    await page
      .getByText(/Month 1/)
      .first()
      .waitFor();
    await page.goto(`${app.url}#/level/first_paycheck`);
    await page.getByRole("button", { name: "Start", exact: true }).waitFor();
    // The slot's summary claims a game in month 4, yet its only state file is broken, so no
    // Continue may appear. The wait for Start comes first because count() would also give zero on
    // a briefing not yet drawn.
    expect(await page.getByRole("button", { name: /Continue/ }).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);
});
