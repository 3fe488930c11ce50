import type { Page } from "playwright-core";
import { expect } from "vitest";
import { answerDialogs } from "./month_dialogs";
import { key } from "./served_app";

export { answerDialogs };

/** The month the HUD shows. */
export async function month(page: Page): Promise<number> {
  const text = await page.locator("[data-chip='month'] span[aria-hidden]").last().textContent();
  return Number(/\d+/.exec(text ?? "")?.[0]);
}

/** Ends the month by its button and answers what it brings. */
export async function endMonth(page: Page): Promise<void> {
  const before = await month(page);
  await key(page, "endMonth").click();
  await answerDialogs(page);
  await expect.poll(() => month(page)).toBe(before + 1);
}
