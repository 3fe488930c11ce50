import type { Page } from "playwright-core";

// Without the test runner, so that the browser benchmarks answer the month's dialogs this way too.

/** Answers the month report and any decision shown, until none is. */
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
