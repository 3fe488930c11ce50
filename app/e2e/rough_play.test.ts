import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp } from "./served_app";

// Play as a careless or hostile player would: random taps and keys on every screen, bad
// entries in money fields, keys pressed faster than the screens come. Nothing may throw, be
// refused by the page's content policy, or leave a blank page.

const app = serveApp();

/** A small seeded generator (mulberry32), so that a failing run can be played again. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(next: () => number, items: readonly T[]): T => {
  const item = items[Math.floor(next() * items.length)];
  if (item === undefined) throw new Error("nothing to pick from");
  return item;
};

/** Every fault the page reports: errors thrown, errors logged, anything the policy refused. */
async function watchFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  page.on("pageerror", (e) => faults.push(`error: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") faults.push(`console: ${m.text()}`);
  });
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) => {
      console.error(`refused by the content policy: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  return faults;
}

const entries = [
  "-600",
  "1e3",
  "1,50",
  "١٢٠٠",
  "५००",
  "99999999999999999999",
  "12.5.1",
  "abc",
  "250",
];
const keys = [
  "Escape",
  "Enter",
  "Tab",
  "n",
  "g",
  "1",
  "3",
  "6",
  "?",
  "[",
  "]",
  "+",
  "-",
  "ArrowRight",
];

/** One random move: a tap on a control in sight, a key, or an entry in the focused field. */
async function randomMove(page: Page, next: () => number): Promise<string> {
  const roll = next();
  const focusedField = await page.evaluate(
    () => document.activeElement instanceof HTMLInputElement,
  );
  if (focusedField && roll < 0.25) {
    const text = pick(next, entries);
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.type(text);
    return `type ${text}`;
  }
  if (roll < 0.65) {
    const controls = page.locator(
      "[data-key]:visible:not([disabled]):not([aria-disabled=true]):not(input)",
    );
    const count = await controls.count();
    if (count > 0) {
      const control = controls.nth(Math.floor(next() * count));
      // The move before may have changed the page since the count: a control gone is no move.
      const name = await control.getAttribute("data-key", { timeout: 300 }).catch(() => null);
      // Deleting every game would end the run's game for nothing; the rest is fair.
      if (name !== null && !/reset|delete/i.test(name)) {
        await control.click({ timeout: 300, noWaitAfter: true }).catch(() => undefined);
        return `tap ${name}`;
      }
    }
  }
  const pressed = pick(next, keys);
  await page.keyboard.press(pressed);
  return `key ${pressed}`;
}

const routes = [
  "/",
  "/campaign",
  "/free",
  "/free/custom",
  "/level/free_sandbox",
  "/level/nowhere",
  "/guide",
  "/settings",
  "/achievements",
  "/play",
];

describe("random play over every screen", () => {
  it.each([
    ["en-US", { width: 390, height: 844 }, 11],
    ["ar", { width: 1280, height: 800 }, 29],
  ] as const)(
    "in %s at %o (seed %i) meets no fault and no blank page",
    async (locale, viewport, seed) => {
      const context = await newContext(app.browser, { locale, viewport });
      const page = await context.newPage();
      const faults = await watchFaults(page);
      const next = random(seed);
      const moves: string[] = [];
      // A game to play: the screens under "/play" need one.
      await page.goto(`${app.url}#/level/free_sandbox`);
      await key(page, "briefingStart").click();
      await page.waitForURL(/#\/play$/);
      for (const route of routes) {
        await page.goto(`${app.url}#${route}`);
        await page.locator("[data-page] main, [data-page] [data-game-screen]").first().waitFor();
        for (let i = 0; i < 10; i++) {
          moves.push(await randomMove(page, next));
          await page.waitForTimeout(60);
        }
        // Whatever was done, the page holds something to read or press.
        const shown = await page.locator("[data-page]").innerText();
        expect(
          shown.trim().length,
          `${route} after ${moves.slice(-10).join(", ")}`,
        ).toBeGreaterThan(0);
      }
      expect(faults, moves.join("\n")).toEqual([]);
      await context.close();
    },
    180_000,
  );
});

describe("keys faster than the screens", () => {
  it.each([30, 80, 150])(
    "the controls help opened, closed and opened %i ms apart closes with the back action",
    async (ms) => {
      const context = await newContext(app.browser, { locale: "en-US" });
      const page = await context.newPage();
      const faults = await watchFaults(page);
      await page.goto(`${app.url}#/campaign`);
      await page.locator("[data-page] main").first().waitFor();
      await page.keyboard.press("?");
      await page.waitForTimeout(ms);
      await page.keyboard.press("Escape");
      await page.waitForTimeout(ms);
      await page.keyboard.press("?");
      const help = page.locator("[data-controls-help]");
      await help.waitFor();
      await page.waitForTimeout(500);
      await page.keyboard.press("Escape");
      await help.waitFor({ state: "hidden" });
      expect(page.url()).toMatch(/#\/campaign$/);
      expect(faults).toEqual([]);
      await context.close();
    },
    60_000,
  );
});

describe("an address of no level", () => {
  it("shows the not-found page with the way back to the title", async () => {
    const context = await newContext(app.browser, { locale: "en-US" });
    const page = await context.newPage();
    const faults = await watchFaults(page);
    await page.goto(`${app.url}#/level/no_such_level`);
    await page.getByRole("heading", { name: "Page not found" }).waitFor();
    await page.getByRole("button", { name: "Back to the title screen" }).click();
    await page.waitForURL(/#\/$/);
    expect(faults).toEqual([]);
    await context.close();
  }, 60_000);
});
