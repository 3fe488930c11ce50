import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp, switchToGerman } from "./served_app";

const app = serveApp();

const title = 'main[data-route="/"]';

/** A first visit in the device language, then the network off and the page loaded again. */
async function openedThenOffline(locale: string) {
  const context = await newContext(app.browser, { locale });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(app.url);
  await page.locator(title).waitFor({ timeout: 15_000 });
  // The worker has kept the whole build once it is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  return { context, page, errors };
}

describe("the installed app", () => {
  it("names itself, its icons and its install screenshots in its manifest", async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await page.goto(app.url);
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    const manifest = await (await fetch(new URL(href ?? "", app.url))).json();
    expect(manifest.name).toBe("Varnholt");
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    for (const icon of icons) {
      const response = await fetch(new URL(icon.src, app.url));
      expect(response.headers.get("content-type"), icon.src).toBe("image/png");
    }
    expect(icons.some((i) => i.purpose === "maskable")).toBe(true);
    expect(manifest.id).toBe("./");
    expect(manifest.description).toBe("Master your money, one month at a time.");
    const screenshots = manifest.screenshots as { src: string; form_factor: string }[];
    expect(screenshots.map((s) => s.form_factor).sort()).toEqual(["narrow", "wide"]);
    for (const picture of screenshots) {
      const response = await fetch(new URL(picture.src, app.url));
      expect(response.headers.get("content-type"), picture.src).toBe("image/png");
    }
    await context.close();
  });

  it("keeps every file of the build, and those without a hash in their name by revision", async () => {
    const worker = await (await fetch(new URL("sw.js", app.url))).text();
    const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(
      ([, url, revision]) => ({ url: url ?? "", revision: revision ?? "" }),
    );
    const urls = entries.map((e) => e.url);
    for (const kept of [
      "index.html",
      "assets/content/levels.json.gzip",
      "assets/audio/music.mp3",
    ]) {
      expect(urls, kept).toContain(kept);
    }
    expect(urls.some((u) => /^assets\/index-.+\.js$/.test(u))).toBe(true);
    // Every content file and every language's translation, as shipped: gzipped.
    const content = urls.filter((u) => u.startsWith("assets/content/"));
    expect(content.filter((u) => u.startsWith("assets/content/i18n/"))).toHaveLength(10);
    expect(content.filter((u) => !u.endsWith(".json.gzip"))).toEqual([]);
    // Each file once: one listed twice is fetched twice at install.
    expect(urls.filter((u, i) => urls.indexOf(u) !== i)).toEqual([]);
    // What only the install prompt shows, and the formats no supported browser asks for, stay out.
    expect(urls.filter((u) => /^screenshots\/|\.(woff|wav)$/.test(u))).toEqual([]);
    // A content file changed in a new version keeps its name: only its revision tells.
    const unversioned = entries.filter(
      (e) => e.revision === "null" && !/-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(e.url),
    );
    expect(unversioned).toEqual([]);
  });

  it("loads its style sheet, the fonts' faces alone, without holding up the first frame", async () => {
    const html = await (await fetch(app.url)).text();
    const links = [...html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g)];
    expect(links.length).toBeGreaterThan(0);
    for (const [link, href] of links) {
      expect(link).toContain('media="print"');
      const css = await (await fetch(new URL(href ?? "", app.url))).text();
      // Any other rule would show the page unstyled until the sheet came.
      expect(css.replace(/@font-face\{[^}]*\}/g, "").trim()).toBe("");
    }
  });

  it("starts on the title screen with the network off once it has been opened", async () => {
    const { context, page, errors } = await openedThenOffline("en-US");
    await page.locator(title).waitFor({ timeout: 15_000 });
    expect(await page.locator("[data-startup-error]").count()).toBe(0);
    // A screen in a script of its own comes from the worker's copy too.
    await page.getByRole("button", { name: "Campaign" }).click();
    await page.locator('main[data-route="/campaign"]').waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("plays in Arabic with the network off, and takes another language from its own copy", async () => {
    const { context, page, errors } = await openedThenOffline("ar");
    await key(page, "title:campaign").click({ timeout: 15_000 });
    await expect
      .poll(() => key(page, "level:first_paycheck").textContent(), { timeout: 15_000 })
      .toContain("الراتب الأول");
    // A month of a free game, where no tutorial stands over the controls.
    await page.goto(`${app.url}#/level/free_sandbox`);
    await key(page, "briefingStart").click({ timeout: 15_000 });
    await key(page, "endMonth").click({ timeout: 15_000 });
    await key(page, "reportDone").click({ timeout: 15_000 });
    await key(page, "reportDone").waitFor({ state: "detached" });

    await switchToGerman(page, app.url);
    expect(errors).toEqual([]);
    await context.close();
  });
});
