import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp } from "./served_app";

const app = serveApp();

/** A fresh page in English that collects every error the app throws or logs. */
async function openApp(path: string): Promise<{ page: Page; errors: string[] }> {
  const context = await newContext(app.browser, { locale: "en-US" });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.goto(app.url + path);
  return { page, errors };
}

/** From the title screen through the campaign map and the briefing into the first level. */
async function startFirstLevel(page: Page) {
  await page.getByRole("button", { name: "Campaign" }).click();
  await page.locator('[data-level-node="first_paycheck"]').click();
  await page.getByRole("button", { name: "Start", exact: true }).click();
  await key(page, "endMonth").waitFor({ timeout: 15_000 });
  // The first level opens with its tutorial, which these tests leave aside.
  await key(page, "tutorialSkip").click();
}

/** Lessons shown on a panel's first opening stand in front of it until they are read. */
async function readLessons(page: Page) {
  // Panels kept hidden hold their own lessons.
  const gotIt = page.locator("[data-key='lessonGotIt']:visible");
  while (await gotIt.isVisible()) {
    await gotIt.click();
    await page.waitForTimeout(100);
  }
}

describe("the shared dialogs in the built app", () => {
  it("takes an amount in a form dialog, previews it live and sends it on Confirm", async () => {
    const { page, errors } = await openApp("#/level/free_midcareer");
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await key(page, "panel:bank").click();
    await readLessons(page);
    await key(page, "tab:deposits").click();
    await readLessons(page);
    await key(page, "openFd").click();

    const dialog = page.locator("[data-form-dialog] [role=dialog]");
    await dialog.waitFor();
    const field = dialog.locator('input[data-key="amount"]');
    await expect.poll(() => field.evaluate((e) => e === document.activeElement)).toBe(true);
    expect(await field.getAttribute("inputmode")).toBe("decimal");
    expect(await dialog.locator("[data-preview]").count()).toBe(0);
    // What is typed stays; what is no amount is refused with words, not dropped.
    await field.pressSequentially("1,0a00");
    expect(await field.inputValue()).toBe("1,0a00");
    await dialog.getByText("Enter the amount in digits only.").waitFor();
    expect(await dialog.locator("[data-preview]").count()).toBe(0);
    await field.fill("");
    await field.pressSequentially("1000");
    await dialog.getByText("Enter the amount in digits only.").waitFor({ state: "detached" });
    const preview = dialog.locator("[data-preview]").first();
    await preview.waitFor();
    const first = await preview.textContent();
    await field.pressSequentially("0");
    await expect.poll(() => preview.textContent()).not.toBe(first);

    await dialog.locator('[data-key="confirm"]').click();
    await dialog.waitFor({ state: "detached" });
    await page.locator('[data-key^="breakFd:"]').waitFor();
    expect(await page.locator("[data-floating-message]").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("leaves the game by the browser's Back, saved, for the map it was entered from", async () => {
    const { page, errors } = await openApp("#/");
    await startFirstLevel(page);
    await key(page, "endMonth").click();
    await key(page, "reportDone").click();
    await key(page, "reportDone").waitFor({ state: "detached" });
    const monthChip = page.locator("[data-chip='month'] span[aria-hidden]").last();
    await expect.poll(() => monthChip.textContent()).toMatch(/^(Month )?2 ?\/ ?10$/);
    await page.goBack();
    await page.locator('main[data-route="/campaign"]').waitFor();
    // The map's own Back leads on to the title, whose Continue opens the game at its month.
    await page.goBack();
    await page.getByRole("button", { name: /Continue/ }).click();
    await key(page, "endMonth").waitFor();
    await expect.poll(() => monthChip.textContent()).toMatch(/^(Month )?2 ?\/ ?10$/);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("closes the month report with the browser's Back and stays in the game", async () => {
    const { page, errors } = await openApp("#/");
    await startFirstLevel(page);
    await key(page, "endMonth").click();
    await key(page, "reportDone").waitFor();
    await page.goBack();
    await key(page, "reportDone").waitFor({ state: "detached" });
    // The step back is undone asynchronously, after the sheet has been told to close.
    await expect.poll(() => new URL(page.url()).hash).toBe("#/play");
    await page.waitForTimeout(300);
    expect(new URL(page.url()).hash).toBe("#/play");
    await key(page, "endMonth").waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
