import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp } from "./served_app";

const app = serveApp();

/**
 * Waits until the picture is on screen: an image element whose file has loaded and decoded and
 * that is no longer kept hidden, so it is the art, not a fallback drawn in its place.
 */
async function shown(picture: Locator): Promise<void> {
  await picture.first().waitFor({ timeout: 15_000 });
  await expect
    .poll(() =>
      picture
        .first()
        .evaluate(
          (img: HTMLImageElement) =>
            img.complete &&
            img.naturalWidth > 0 &&
            getComputedStyle(img).visibility !== "hidden" &&
            img.getBoundingClientRect().width > 0,
        ),
    )
    .toBe(true);
}

const art = (page: Page, scope: string, file: string) =>
  page.locator(`${scope} img[data-art^="assets/art/${file}"]`);

/** Ends the month once nothing blocks it; answers nothing, so a decision stays open. */
async function endMonth(page: Page): Promise<void> {
  await key(page, "endMonth").first().click();
  const done = page.locator("[data-key='reportDone']:visible");
  await done.waitFor({ timeout: 20_000 });
  await done.click();
  await done.waitFor({ state: "hidden" });
}

describe("the shipped art in the built app", () => {
  it("shows the title's key art and logo, a portrait, company logos and an event's picture", async () => {
    const context = await newContext(app.browser, {
      locale: "en-US",
      viewport: { width: 1280, height: 800 },
    });
    const page = await context.newPage();
    const failed: string[] = [];
    page.on("requestfailed", (r) => failed.push(r.url()));
    page.on("response", (r) => {
      if (r.url().includes("/assets/art/") && !r.ok()) failed.push(r.url());
    });
    await page.goto(app.url);

    // The title: the wide key art behind the menu and the logo art instead of the drawn mark.
    await shown(art(page, "[data-key-art]", "brand/key_art_wide.svg"));
    await shown(art(page, "main", "brand/logo_mark.svg"));
    expect(await page.getByRole("img", { name: "Varnholt" }).count()).toBe(1);
    // The pictures arrive after the menu and never become the page's largest paint.
    const largest = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          new PerformanceObserver((list) =>
            resolve(list.getEntries().map((e) => (e as PerformanceEntry & { url: string }).url)),
          ).observe({ type: "largest-contentful-paint", buffered: true });
        }),
    );
    expect(largest.length).toBeGreaterThan(0);
    expect(largest.filter((url) => url.includes("/assets/art/"))).toEqual([]);

    // A briefing: the level character's portrait.
    await page.getByRole("button", { name: "Free play" }).click();
    await page.getByText("Fresh graduate").click();
    await page.waitForURL(/#\/level\/free_graduate$/);
    await shown(art(page, "main", "characters/you_neutral.svg"));

    // The stock list of a custom game, which opens every feature: each row has its logo.
    await page.goto(`${app.url}#/free/custom`);
    await key(page, "customStart").click();
    await page.locator("[data-game-screen]").waitFor();
    await key(page, "panel:market").first().click();
    await page.locator("[data-panel='market']").first().waitFor();
    await key(page, "marketTab:stocks").click();
    const gotIt = page.locator("[data-key='lessonGotIt']:visible");
    if ((await gotIt.count()) > 0) await gotIt.first().click();
    const rows = page.locator("[data-key^='stock:']");
    await rows.first().waitFor();
    await shown(rows.first().locator("img[data-art^='assets/art/logos/']"));
    expect(await rows.locator("img[data-art^='assets/art/logos/']").count()).toBe(
      await rows.count(),
    );
    await page.keyboard.press("Escape");

    // Months pass until a life event asks for a decision; its dialog shows the event's picture.
    const option = page.locator("[data-key^='option:']:visible");
    for (let month = 0; month < 24 && (await option.count()) === 0; month++) {
      await endMonth(page);
      await page.waitForTimeout(300);
    }
    expect(await option.count()).toBeGreaterThan(0);
    await shown(art(page, "[role='dialog']", "events/"));

    expect(failed).toEqual([]);
    await context.close();
  }, 120_000);

  it("turns the key art around in a right-to-left language, so the city stays clear of the card", async () => {
    const transforms: Record<string, string> = {};
    for (const locale of ["en-US", "ar"]) {
      const context = await newContext(app.browser, {
        locale,
        viewport: { width: 1280, height: 800 },
      });
      const page = await context.newPage();
      await page.goto(app.url);
      await shown(art(page, "[data-key-art]", "brand/key_art_wide.svg"));
      transforms[locale] = await page
        .locator("[data-key-art]")
        .evaluate((box) => getComputedStyle(box).transform);
      await context.close();
    }
    expect(transforms).toEqual({ "en-US": "none", ar: "matrix(-1, 0, 0, 1, 0, 0)" });
  }, 60_000);
});
