import type { Page } from "playwright-core";
import { expect } from "vitest";
import { key } from "./served_app";

/** The month the HUD shows. */
export async function month(page: Page): Promise<number> {
  const text = await page.locator("[data-chip='month'] span[aria-hidden]").last().textContent();
  return Number(/\d+/.exec(text ?? "")?.[0]);
}

/** Answers the month report and any decision shown. */
export async function answerDialogs(page: Page): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(300);
    const done = page.locator("[data-key='reportDone']:visible");
    const option = page.locator("[data-key^='option:']:visible").first();
    if ((await done.count()) > 0) {
      await done.click();
      await done.waitFor({ state: "hidden" });
    } else if ((await option.count()) > 0) {
      await option.click();
      await option.waitFor({ state: "hidden" });
    } else {
      return;
    }
  }
}

/** Ends the month by its button and answers what it brings. */
export async function endMonth(page: Page): Promise<void> {
  const before = await month(page);
  await key(page, "endMonth").click();
  await answerDialogs(page);
  await expect.poll(() => month(page)).toBe(before + 1);
}
