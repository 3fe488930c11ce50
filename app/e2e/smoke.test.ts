/*
 * Opens the built app in Chromium and checks its basic promises: the start route and its wrappers,
 * addresses opened directly, the controls help by keyboard, a month of play under the content
 * policy, and the gzipped content files. The page tests other than the policy one go through
 * openApp, which hands back a page with a list that its listeners go on filling, so the list is
 * compared with empty last. The policy test builds its own page, because its listener must stand
 * before the app loads. The content test needs no page and fetches from the server directly.
 */
import { gunzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { serveApp } from "./served_app";

/**
 * The getters of app throw until the beforeAll hook inside serveApp has run, so url and browser
 * may be read inside tests and helpers but not while the file is being loaded.
 */
const app = serveApp();

/** A fresh page in English that collects every error the app throws or logs. */
async function openApp(path = ""): Promise<{ page: Page; errors: string[] }> {
  const context = await newContext(app.browser, { locale: "en-US" });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before goto, so that errors thrown or logged during startup are
  // caught too.
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  // The path is a hash route such as "#/guide", appended as it stands; the default empty path
  // opens the bare address.
  await page.goto(app.url + path);
  return { page, errors };
}

describe("the built app", () => {
  it("starts on the title route with the page wrappers and no errors", async () => {
    const { page, errors } = await openApp();
    await page.locator('main[data-route="/"]').waitFor({ state: "attached", timeout: 15_000 });
    expect(await page.title()).toBe("Varnholt");
    expect(await page.locator("html").getAttribute("lang")).toBe("en");
    expect(await page.locator("[data-ui-scale]").getAttribute("data-ui-scale")).toBe("1");
    expect(await page.locator("[data-tv-safe-area]").getAttribute("data-tv-safe-area")).toBe(
      "false",
    );
    expect(await page.locator("[data-startup-error]").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ["#/campaign", "/campaign"],
    ["#/free/custom", "/free/custom"],
    ["#/level/l01", "/level/l01"],
    ["#/settings", "/settings"],
  ])("opens %s as its own page", async (hash, route) => {
    const { page, errors } = await openApp(hash);
    await page
      .locator(`main[data-route="${route}"]`)
      .waitFor({ state: "attached", timeout: 15_000 });
    // A count of one shows that no other routed screen is left in the document beside the
    // requested one.
    expect(await page.locator("main[data-route]").count()).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("opens the controls help on ?, with Done focused and ringed, and closes it with Enter", async () => {
    const { page, errors } = await openApp("#/guide");
    await page.locator("[data-page]").waitFor({ timeout: 15_000 });
    await page.keyboard.press("?");
    const help = page.getByRole("dialog", { name: "Controls" });
    await help.waitFor({ timeout: 5_000 });
    expect(await help.getByRole("row").count()).toBe(11);
    const done = help.locator('[data-key="controlsDone"]');
    // Enter acts on the focused control, so the key press below closes the dialog only if Done
    // holds the focus.
    expect(await done.evaluate((el) => el === document.activeElement)).toBe(true);
    // Keys lead now, so the focused control shows its ring.
    expect(await done.evaluate((el) => getComputedStyle(el).outlineWidth)).toBe("3px");
    await page.keyboard.press("Enter");
    await help.waitFor({ state: "detached", timeout: 5_000 });
    expect(page.url()).toContain("#/guide");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("plays a month under its own content policy with nothing refused", async () => {
    const context = await newContext(app.browser, { locale: "en-US" });
    const page = await context.newPage();
    const refused: string[] = [];
    // The exposed function carries each refusal from the page to the array in the test process. It
    // is registered before goto, as is the init script, which runs ahead of the page's own
    // scripts.
    await page.exposeFunction("reportRefusal", (what: string) => refused.push(what));
    await page.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (e) => {
        Reflect.get(window, "reportRefusal")(`${e.violatedDirective} ${e.blockedURI}`);
      });
    });
    await page.goto(`${app.url}#/level/free_sandbox`);
    await page.locator('[data-key="briefingStart"]').click({ timeout: 15_000 });
    await page.locator('[data-key="panel:bank"]').click();
    await page.locator('[data-key="endMonth"]').click();
    await page.locator('[data-key="reportDone"]').click();
    await page.locator('[data-key="reportDone"]').waitFor({ state: "detached" });
    expect(refused).toEqual([]);
    await context.close();
  });

  it("serves the content files and their translations gzipped under assets/", async () => {
    // The body must still be gzip when it arrives. If the server declared it as a content
    // encoding, fetch would unpack it and gunzipSync would throw on plain JSON.
    for (const path of ["assets/content/levels.json.gzip", "assets/content/i18n/de.json.gzip"]) {
      const response = await fetch(app.url + path);
      expect(response.status, path).toBe(200);
      const text = gunzipSync(Buffer.from(await response.arrayBuffer())).toString("utf8");
      expect(typeof JSON.parse(text), path).toBe("object");
    }
  });
});
