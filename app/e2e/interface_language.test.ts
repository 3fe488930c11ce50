/*
 * Checks in the built app that the interface follows the device's language, that a choice in the
 * settings replaces it, and that translations are fetched only when needed. Each test opens a
 * context with its own locale and attaches its listeners before the first goto, since anything the
 * page did earlier would be missed. Uncaught page errors are gathered along the way and must be
 * none at the end.
 */
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp, switchToGerman } from "./served_app";

const app = serveApp();

// Each language's interface texts come in a script of their own, fetched when first shown.
describe("the interface language", () => {
  it("is the device's from the first frame, and a chosen one shows as soon as it is chosen", async () => {
    const context = await newContext(app.browser, { locale: "de-DE" });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const firstTexts: string[] = [];
    // Gives the page a function that pushes into this test's array; it has to exist before the
    // script below calls it.
    await page.exposeFunction("seen", (text: string) => firstTexts.push(text));
    // What the title screen first shows, before any later change.
    await page.addInitScript(() => {
      // Watches the document from before the app's own scripts run and reports the first nav it
      // finds, then stops, so a later change of language cannot add a second text for the same
      // load.
      new MutationObserver((_m, observer) => {
        const nav = document.querySelector('main[data-route="/"] nav');
        if (nav === null) return;
        (window as unknown as { seen(t: string): void }).seen(nav.textContent ?? "");
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(app.url);
    await page.getByRole("button", { name: "Kampagne" }).waitFor({ timeout: 15_000 });
    // The wait above only proves that German appears in the end; the first recorded text proves
    // that no other language was shown before it.
    expect(firstTexts[0]).toContain("Kampagne");

    await page.goto(`${app.url}#/settings`);
    await page.locator('[data-key="language"]').click();
    await page.locator('[data-key="language:ja"]').click();
    await page.getByRole("heading", { name: "設定" }).waitFor({ timeout: 15_000 });
    await page.goto(app.url);
    await page.getByRole("button", { name: "キャンペーン" }).waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("turns the page right to left once Arabic is chosen, its mirrored styles fetched then", async () => {
    const context = await newContext(app.browser, {
      locale: "en-US",
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${app.url}#/settings`);
    await key(page, "language").click();
    await key(page, "language:ar").click();
    const heading = page.getByRole("heading", { name: "الإعدادات" });
    await heading.waitFor({ timeout: 15_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    // Mirrored: the heading stands at the right-hand side of the screen.
    const box = await heading.boundingBox();
    // This is the heading's right edge in a screen 390 wide: x 250 and width 120 give 370, which
    // passes. A missing box counts as 0 and fails.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan(300);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("fetches no other language's content translation before the title, and a chosen one's when chosen", async () => {
    // A service worker could answer or make requests that the page's request event does not
    // report, so it is blocked to keep the list below complete.
    const context = await newContext(app.browser, { locale: "en-US", serviceWorkers: "block" });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const translations: string[] = [];
    page.on("request", (r) => {
      // Keeps just the file name, as in de.json.gzip, and leaves undefined for requests outside
      // that folder.
      const file = /\/assets\/content\/i18n\/([^/]+)$/.exec(new URL(r.url()).pathname)?.[1];
      if (file !== undefined) translations.push(file);
    });
    await page.goto(app.url);
    await key(page, "title:campaign").waitFor({ timeout: 15_000 });
    expect(translations).toEqual([]);

    await switchToGerman(page, app.url);
    // The exact list also rules out a second fetch of the same file.
    expect(translations).toEqual(["de.json.gzip"]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
