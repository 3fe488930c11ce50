import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import { launchBrowser } from "./browser";
import { type Preview, startPreview } from "./preview";

/** The built app served on a free port, and a Chromium to open it in. */
export interface ServedApp {
  readonly url: string;
  readonly browser: Browser;
}

/** Serves the built app and launches Chromium before the file's tests; stops both after them. */
export function serveApp(): ServedApp {
  let preview: Preview | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    preview = await startPreview();
    browser = await launchBrowser();
  }, 60_000);
  afterAll(async () => {
    await browser?.close();
    await preview?.stop();
  });
  return {
    get url() {
      if (preview === undefined) throw new Error("The app is not served yet");
      return preview.url;
    },
    get browser() {
      if (browser === undefined) throw new Error("Chromium is not running yet");
      return browser;
    },
  };
}

/** The element carrying the stable key `k`. */
export const key = (page: Page, k: string) => page.locator(`[data-key="${k}"]`);

/** From the title, a free-play sandbox game, entered as a player enters it. */
export async function enterSandbox(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Free play" }).click();
  await page.getByRole("button", { name: /^Sandbox/ }).click();
  await page.getByRole("button", { name: "Start", exact: true }).click();
  await page.waitForURL(/#\/play$/);
  await page.locator("[data-game-screen]").waitFor();
}

/** Chooses German in the settings, then finds the campaign map naming the first level in it. */
export async function switchToGerman(page: Page, url: string): Promise<void> {
  await page.goto(`${url}#/settings`);
  await key(page, "language").click();
  await key(page, "language:de").click();
  await page.getByRole("heading", { name: "Einstellungen" }).waitFor({ timeout: 15_000 });
  await page.goto(`${url}#/campaign`);
  await expect
    .poll(() => key(page, "level:first_paycheck").textContent(), { timeout: 15_000 })
    .toContain("Das erste Gehalt");
}
