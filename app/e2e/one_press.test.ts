/*
 * Presses buttons twice in quick succession in a running game and checks that the game acts once.
 * Both tests open their own context on the shared served app and start a sandbox game through the
 * menus, then look at the page after the second press. The presses are raw mouse or keyboard
 * input, so the second lands on whatever the first has put there. Fixed waits follow the presses,
 * because a doubled command may take a moment to show.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp } from "./served_app";

const app = serveApp();

/** A new sandbox game, every part of the bank open, on a desktop-sized page. */
async function sandbox(page: Page): Promise<void> {
  await page.goto(app.url);
  await page.getByRole("button", { name: "Free play" }).click();
  await page.getByRole("button", { name: /^Sandbox/ }).click();
  await page.getByRole("button", { name: "Start", exact: true }).click();
  await page.locator("[data-game-screen]").waitFor();
}

/**
 * A hurried double click on the middle of the element: two presses `gapMs` apart, the second
 * counted as the double click's second, wherever it lands.
 */
async function doubleClick(page: Page, k: string, gapMs = 100): Promise<void> {
  // The position is read once and the mouse is not aimed again, so the second press hits whatever
  // stands there by then. A second locator click would look the button up again and wait for it.
  const box = await key(page, k).first().boundingBox();
  if (box === null) throw new Error(`${k} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(gapMs);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

describe("one press sends one command", () => {
  /** Two presses of Confirm, as a hurried player makes them: 100 ms apart, mouse or Enter. */
  const pressTwice = async (page: Page, by: "mouse" | "enter") => {
    if (by === "mouse") return doubleClick(page, "confirm");
    // Focus is set only before the first Enter; the second goes to whatever holds the focus 100 ms
    // later.
    await key(page, "confirm").focus();
    await page.keyboard.press("Enter");
    await page.waitForTimeout(100);
    await page.keyboard.press("Enter");
  };

  it.each([0, 100])(
    "ends one month for a double click on End month, %i ms apart",
    async (gapMs) => {
      const context = await newContext(app.browser, {
        locale: "en-US",
        viewport: { width: 1280, height: 800 },
      });
      const page = await context.newPage();
      await sandbox(page);
      // The quicker lands on the button again, the slower on the month report that it opened.
      await doubleClick(page, "endMonth", gapMs);
      const done = key(page, "reportDone");
      await done.waitFor();
      await page.waitForTimeout(500);
      expect(await page.locator("[data-report-panel] h3").last().textContent()).toBe("Month 2");
      await context.close();
    },
    60_000,
  );

  const cases = [
    { tab: "deposits", opener: "openFd", amount: "1000", held: "[data-deposit-tile]" },
    { tab: "loans", opener: "borrow", amount: "5000", held: "[data-loan-detail]" },
  ] as const;

  it("takes one deposit or loan for a double click or a double Enter on Confirm, and opens no dialog again", async () => {
    const context = await newContext(app.browser, {
      locale: "en-US",
      viewport: { width: 1280, height: 800 },
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await sandbox(page);
    await key(page, "panel:bank").click();
    await page.locator("[data-bank-panel]").waitFor();

    const dialog = page.locator("[data-form-dialog]");
    for (const by of ["mouse", "enter"] as const) {
      for (const c of cases) {
        await key(page, `tab:${c.tab}`).click();
        await page.locator(`[data-bank-tab="${c.tab}"]`).waitFor();
        // Counted afresh each round, because what the mouse round took is still held in the Enter
        // round: if the first goes from 0 to 1, the second must go from 1 to 2.
        const before = await page.locator(c.held).count();
        await key(page, c.opener).click();
        await dialog.waitFor();
        // count() answers at once without waiting, so the dialog has to be up before this optional
        // choice is looked for.
        if ((await key(page, "product:personal").count()) > 0) {
          await key(page, "product:personal").click();
        }
        await key(page, "amount").fill(c.amount);
        await pressTwice(page, by);
        await page.waitForTimeout(800);
        // The press and the opener stand on both sides so that a failure names the round it came
        // from.
        expect({ by, opener: c.opener, dialogs: await dialog.count() }).toEqual({
          by,
          opener: c.opener,
          dialogs: 0,
        });
        expect({ by, opener: c.opener, held: await page.locator(c.held).count() }).toEqual({
          by,
          opener: c.opener,
          held: before + 1,
        });
      }
    }
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});
