import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./browser";
import { type Preview, startPreview } from "./preview";

let preview: Preview;
let browser: Browser;

beforeAll(async () => {
  preview = await startPreview();
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await preview?.stop();
});

/** A fresh page in English that collects every error the app throws or logs. */
async function openApp(path: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ locale: "en-US" });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.goto(preview.url + path);
  return { page, errors };
}

const key = (page: Page, k: string) => page.locator(`[data-key="${k}"]`);

/** From the title screen through the campaign map and the briefing into the first level. */
async function startFirstLevel(page: Page) {
  await page.getByRole("button", { name: "Campaign" }).click();
  await page.locator('[data-level-node="first_paycheck"]').click();
  await page.getByRole("button", { name: "Start", exact: true }).click();
  await key(page, "endMonth").waitFor({ timeout: 15_000 });
}

describe("the shared dialogs in the built app", () => {
  it("closes the month report with the browser's Back and stays in the game", async () => {
    const { page, errors } = await openApp("#/");
    await startFirstLevel(page);
    await key(page, "endMonth").click();
    await key(page, "reportDone").waitFor();
    await page.goBack();
    await key(page, "reportDone").waitFor({ state: "detached" });
    expect(new URL(page.url()).hash).toBe("#/play");
    await key(page, "endMonth").waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
