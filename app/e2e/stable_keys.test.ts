import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp } from "./served_app";

const app = serveApp();

const controls =
  "button, a[href], input, select, textarea, [role=button], [role=tab], [role=slider], " +
  "[role=switch], [role=checkbox], [role=radio], [role=menuitem], [role=option], [role=combobox], " +
  // Regions that take the focus so that keys scroll them.
  "[tabindex='0']";

/** The shown controls that neither carry a stable key nor stand inside an element that does. */
function unkeyed(page: Page): Promise<string[]> {
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((e) => e.getClientRects().length > 0 && e.closest("[data-key]") === null)
        .map((e) => {
          const name = e.getAttribute("aria-label") ?? e.textContent ?? "";
          return `${e.tagName.toLowerCase()}[${e.getAttribute("role") ?? ""}] ${name.trim()}`;
        }),
    controls,
  );
}

/** Reads away the lesson cards that stand before a panel or tab on its first opening. */
async function readLessons(page: Page) {
  // Panels kept hidden hold their own lessons.
  const gotIt = page.locator("[data-key='lessonGotIt']:visible");
  while (await gotIt.isVisible()) {
    await gotIt.click();
    await page.waitForTimeout(100);
  }
}

describe("stable keys", () => {
  it("every control a player can reach on the screens, panels and tabs carries one", async () => {
    const context = await newContext(app.browser, {
      locale: "en-US",
      viewport: { width: 1280, height: 800 },
    });
    const page = await context.newPage();
    const missing: string[] = [];
    const check = async (where: string) => {
      for (const control of await unkeyed(page)) missing.push(`${where}: ${control}`);
    };

    for (const route of ["/", "/campaign", "/free", "/free/custom", "/settings", "/guide"]) {
      await page.goto(`${app.url}#${route}`);
      await page.locator(`main[data-route="${route}"]`).waitFor({ timeout: 15_000 });
      await page.waitForLoadState("networkidle");
      await check(route);
    }
    await page.goto(`${app.url}#/achievements`);
    await page.waitForLoadState("networkidle");
    await check("/achievements");

    // A free-play level has every panel and tab open to the player.
    await page.goto(`${app.url}#/level/free_sandbox`);
    await key(page, "briefingStart").waitFor({ timeout: 15_000 });
    await check("briefing");
    await key(page, "briefingStart").click();
    await key(page, "endMonth").waitFor({ timeout: 15_000 });
    await check("/play");
    for (const panel of ["bank", "market", "news", "realty", "home", "work"]) {
      await key(page, `panel:${panel}`).click();
      await page.locator("[data-panel-pane]").waitFor();
      await readLessons(page);
      const tabs = await page
        .locator(`[data-panel-pane] [data-panel='${panel}'] [data-key^='tab:']`)
        .evaluateAll((es) => es.map((e) => e.getAttribute("data-key") ?? ""));
      if (tabs.length === 0) await check(panel);
      for (const tab of tabs) {
        await key(page, tab).click();
        await readLessons(page);
        await check(`${panel} ${tab}`);
      }
    }
    expect(missing).toEqual([]);
    await context.close();
  }, 120_000);
});
