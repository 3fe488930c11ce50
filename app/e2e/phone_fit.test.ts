/*
 * Opens the served app in phone-sized windows and measures the laid-out page for figures, tabs and
 * names that are cut off, and for touch targets that are too small. Each test gets a page in a new
 * context, reaches a running game by its hash route, and then reads boxes from the page. The two
 * page scripts and the measuring helpers return lists of offenders, which the tests expect to be
 * empty, so a failure names what was wrong. Such a list is also empty when nothing was found to
 * measure, so most measurements first wait for the elements or count them.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp } from "./served_app";

const app = serveApp();

/** A device's locale for each of the interface's languages. */
const locales = [
  "ar-EG",
  "de-DE",
  "en-US",
  "es-ES",
  "fr-FR",
  "hi-IN",
  "ja-JP",
  "ko-KR",
  "ru-RU",
  "ur-PK",
  "zh-CN",
] as const;

/**
 * Each call opens a new context, so no settings or saved state pass from one test to another; the
 * caller closes it through page.context(). With `touch` set the context also accepts tap(), which
 * Playwright refuses without hasTouch.
 */
async function phone(locale: string, touch = false): Promise<Page> {
  const context = await newContext(app.browser, {
    locale,
    viewport: { width: 360, height: 740 },
    hasTouch: touch,
    isMobile: touch,
    reducedMotion: "reduce",
  });
  return context.newPage();
}

/** The first level, with its goals button in the HUD, and its tutorial let go. */
async function firstLevel(page: Page): Promise<void> {
  // The briefing and the tutorial are dismissed in that order, and the wait for End month makes
  // sure the game's controls are there before anything is measured.
  await page.goto(`${app.url}#/level/first_paycheck`);
  await key(page, "briefingStart").click({ timeout: 15_000 });
  await key(page, "tutorialSkip").click({ timeout: 10_000 });
  await key(page, "endMonth").waitFor({ timeout: 15_000 });
}

/**
 * Each HUD chip whose box or text is not wholly inside the window and inside the chip, with why.
 * Written as text: the test's compiler decorates functions with helpers the page does not have.
 */
const cutChips = `(() => {
  const cut = [];
  const width = document.documentElement.clientWidth;
  for (const chip of document.querySelectorAll("[data-chip]")) {
    const c = chip.getBoundingClientRect();
    const name = chip.getAttribute("data-chip");
    if (c.width === 0) cut.push(name + ": not shown");
    if (c.left < -0.5 || c.right > width + 0.5) cut.push(name + ": past the window's side");
    if (chip.scrollWidth > chip.clientWidth + 1) cut.push(name + ": wider than its chip");
    const shown = chip.querySelector(":scope > span[aria-hidden]");
    const range = document.createRange();
    range.selectNodeContents(shown);
    const t = range.getBoundingClientRect();
    if (t.left < c.left - 0.5 || t.right > c.right + 0.5) cut.push(name + ": text cut " + shown.textContent);
    for (let box = chip.parentElement; box !== null; box = box.parentElement) {
      const s = getComputedStyle(box);
      if (s.overflowX === "visible") continue;
      const b = box.getBoundingClientRect();
      if (c.left < b.left - 0.5 || c.right > b.right + 0.5) cut.push(name + ": hidden by its row");
    }
  }
  return cut;
})()`;

describe("the HUD on a phone 360 pixels wide", () => {
  it.each(locales)("shows every figure whole in %s", async (locale) => {
    const page = await phone(locale);
    await firstLevel(page);
    // Without this count, a page with no chips would pass the next check with an empty list.
    expect(await page.locator("[data-chip]").count()).toBe(5);
    // The script is a string holding a function that calls itself, so evaluate returns its list.
    // Half a pixel is allowed for rounding: in a window 360 wide, a chip ending at 360.4 passes
    // and one ending at 360.6 is reported.
    expect(await page.evaluate(cutChips)).toEqual([]);
    await page.context().close();
  });
});

/** For each tab bar shown, the tabs that lie beyond its edge with no arrow pointing to them. */
const hiddenTabs = `(() => {
  const hidden = [];
  for (const bar of document.querySelectorAll("[role='tablist']")) {
    const scroller = bar.parentElement;
    const s = scroller.getBoundingClientRect();
    const arrows = [...bar.closest(".MuiTabs-root").querySelectorAll("[data-key^='tabsScroll:']")]
      .filter((a) => !a.classList.contains("Mui-disabled") && a.getBoundingClientRect().width > 0);
    for (const tab of bar.querySelectorAll("[role='tab']")) {
      const t = tab.getBoundingClientRect();
      const beyond = t.left < s.left - 0.5 || t.right > s.right + 0.5;
      if (beyond && arrows.length === 0) hidden.push(tab.textContent);
    }
  }
  return hidden;
})()`;

describe("the panels' tabs on a phone 360 pixels wide", () => {
  it.each(["de-DE", "ru-RU", "en-US"])(
    "are never hidden without an arrow in %s",
    async (locale) => {
      const page = await phone(locale);
      await firstLevel(page);
      // Gathered by panel and compared once at the end, so one failure shows the hidden tabs of
      // all three panels.
      const found: Record<string, string[]> = {};
      for (const panel of ["bank", "market", "realty"]) {
        await key(page, `panel:${panel}`).click();
        await page
          .locator(`[data-panel-sheet='${panel}'] [data-panel='${panel}'] [role='tablist']`)
          .waitFor();
        // Gives the tab bar time to settle, since the script measures once and does not retry.
        await page.waitForTimeout(300);
        const hidden = await page.evaluate<string[]>(hiddenTabs);
        if (hidden.length > 0) found[panel] = hidden;
        // The sheet has to be gone before the next round clicks another panel's button on the
        // screen behind it.
        await page.keyboard.press("Escape");
        await page.locator(`[data-panel-sheet='${panel}']`).waitFor({ state: "detached" });
      }
      expect(found).toEqual({});
      await page.context().close();
    },
  );
  it("keep their place when the row scrolls to its last tab", async () => {
    const page = await phone("en-US");
    await firstLevel(page);
    await key(page, "panel:market").click();
    // The sheet keeps the other panels it has drawn, hidden.
    const sheet = page.locator("[data-panel-sheet='market'] [data-panel='market']");
    const last = sheet.locator("[role='tab']").last();
    await last.waitFor();
    await page.waitForTimeout(300);
    // Where the visible row of tabs starts, and where the last tab is once scrolled to.
    const rowStart = () =>
      sheet
        .locator("[role='tablist']")
        .evaluate((bar) => bar.parentElement?.getBoundingClientRect().left);
    // Measured on the tab list's parent, the box that stays put while the tabs move inside it. A
    // changed left edge would mean that the whole row had shifted.
    const before = await rowStart();
    await last.scrollIntoViewIfNeeded();
    // Taken straight after the scroll and compared again 400 ms later, so a row that springs back
    // or drifts on fails.
    const seen = await last.boundingBox();
    await page.waitForTimeout(400);
    expect(await rowStart()).toBe(before);
    expect(await last.boundingBox()).toEqual(seen);
    await page.context().close();
  });
});

describe("touch targets on a touch screen", () => {
  it("are at least 44 by 44 pixels: the back arrow, amount chips, info buttons and Cancel", async () => {
    const page = await phone("en-US", true);
    await page.goto(`${app.url}#/free/custom`);
    await key(page, "customStart").tap({ timeout: 15_000 });
    await key(page, "endMonth").waitFor({ timeout: 15_000 });
    await key(page, "panel:bank").tap();
    await page.locator("[data-panel-sheet='bank']").waitFor();
    const gotIt = page.locator("[data-key='lessonGotIt']:visible");
    // The lesson is optional here, so it is tapped away only if it is already showing.
    if ((await gotIt.count()) > 0) await gotIt.first().tap();
    const sizes = async (selector: string) =>
      page
        .locator(`${selector}:visible`)
        .evaluateAll((els) =>
          els.map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]),
        );
    const small: Record<string, number[][]> = {};
    const measure = async (name: string, selector: string) => {
      const found = await sizes(selector);
      // A selector that matches nothing would otherwise count as having no small targets.
      expect(found.length, name).toBeGreaterThan(0);
      // Either side below 44 is enough: 60 by 40 is reported, 44 by 44 passes.
      const under = found.filter(([w, h]) => (w ?? 0) < 44 || (h ?? 0) < 44);
      if (under.length > 0) small[name] = under;
    };
    await measure("info buttons", "[data-key^='info:']");
    await key(page, "tab:deposits").tap();
    await key(page, "openFd").tap();
    // measure() does not wait for elements, so the form must be drawn before its chips are read.
    await key(page, "confirm").waitFor();
    await measure("amount chips", "[data-key^='quick:']");
    await measure("term chips", "[data-key^='tenure:']");
    await measure("Cancel", "[role='dialog'] [data-key='cancel']");
    // Cancel closes the form and Escape the bank sheet, leaving the game screen with its back
    // arrow to measure.
    await key(page, "cancel").tap();
    await page.keyboard.press("Escape");
    await measure("back arrow", "[data-key='gameBack']");
    expect(small).toEqual({});
    await page.context().close();
  });
});

describe("the market's lists on a phone at 150 % interface size", () => {
  it("show every stock and fund name whole, wrapped rather than cut", async () => {
    const page = await phone("en-US");
    await page.goto(`${app.url}#/settings`);
    await key(page, "uiScale").click({ timeout: 15_000 });
    await page.getByRole("option", { name: "150%" }).click();
    // Only the part after # changes, so the document is not loaded again between choosing the size
    // and starting the game.
    await page.goto(`${app.url}#/free/custom`);
    await key(page, "customStart").click({ timeout: 15_000 });
    await key(page, "endMonth").waitFor({ timeout: 15_000 });
    await key(page, "panel:market").click();
    // Collects names from both tabs. A name whose box is 200 wide passes with 201 pixels of
    // content and is listed with 202; one squeezed below 40 is listed too.
    const cut: string[] = [];
    for (const tab of ["stocks", "etfs"]) {
      await key(page, `marketTab:${tab}`).click();
      const gotIt = page.locator("[data-key='lessonGotIt']:visible");
      if ((await gotIt.count()) > 0) await gotIt.first().click();
      // evaluateAll takes the rows present at that moment, so without this wait an undrawn list
      // would pass as having no cut names.
      await page.locator("[data-key^='stock:']").first().waitFor();
      // A row's first line of text is the name: it must show, and show all of itself.
      cut.push(
        ...(await page
          .locator("[data-key^='stock:'] p:first-of-type")
          .evaluateAll((names) =>
            names
              .filter(
                (n) => n.getBoundingClientRect().width < 40 || n.scrollWidth > n.clientWidth + 1,
              )
              .map((n) => n.textContent ?? ""),
          )),
      );
    }
    expect(cut).toEqual([]);
    await page.context().close();
  });
});

describe("at 320 pixels wide and twice the browser's text size", () => {
  it("shows the HUD's figures whole, and keys scroll the month report", async () => {
    const context = await newContext(app.browser, {
      locale: "en-US",
      viewport: { width: 320, height: 640 },
      reducedMotion: "reduce",
    });
    // Registered before the page is created, so it runs in every document the context loads. Sizes
    // given in rem double with the root: 1rem goes from the usual 16 pixels to 32.
    await context.addInitScript(`document.addEventListener("DOMContentLoaded", () => {
      document.documentElement.style.fontSize = "200%";
    })`);
    const page = await context.newPage();
    await page.goto(`${app.url}#/free/custom`);
    await key(page, "customStart").click({ timeout: 15_000 });
    await key(page, "endMonth").waitFor({ timeout: 15_000 });
    expect(await page.evaluate(cutChips)).toEqual([]);
    await key(page, "endMonth").click();
    await page.locator("[data-key='reportDone']:visible").waitFor({ timeout: 10_000 });
    // The report's scrolling box takes the focus, and Page Down moves it.
    // The panels' sheet stays in the page, closed and hidden.
    const region = page
      .locator("[role='dialog']")
      .filter({ visible: true })
      .locator("[tabindex='0']")
      .first();
    // The report must be taller than its box, or Page Down would have nothing to scroll and the
    // last check could not pass.
    const overflow = await region.evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(overflow).toBeGreaterThan(0);
    await region.focus();
    await page.keyboard.press("PageDown");
    await page.waitForTimeout(300);
    expect(await region.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await context.close();
  });
});
