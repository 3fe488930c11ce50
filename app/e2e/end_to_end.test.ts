import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp } from "./served_app";

const app = serveApp();

const visible = (page: Page, k: string) => page.locator(`[data-key="${k}"]:visible`);

/** A page of a fresh profile that collects every error the app throws. */
async function freshPage(
  locale = "en-US",
  setUp?: (context: BrowserContext) => Promise<unknown>,
): Promise<{ page: Page; errors: string[] }> {
  const context = await newContext(app.browser, { locale, viewport: { width: 1280, height: 800 } });
  await setUp?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(app.url);
  await page.locator('main[data-route="/"]').waitFor({ timeout: 15_000 });
  return { page, errors };
}

/** The month the HUD shows. */
async function month(page: Page): Promise<number> {
  const text = await page.locator("[data-chip='month'] span[aria-hidden]").last().textContent();
  return Number(/\d+/.exec(text ?? "")?.[0]);
}

const cash = (page: Page) =>
  page.locator("[data-chip='cash'] span[aria-hidden]").last().textContent();

// ---------------------------------------------------------------------------------------------
// The keyboard

/** The focused element: its key, its name, and whether the player can see where it is. */
async function focused(page: Page): Promise<{ key: string | null; name: string; seen: boolean }> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) {
      return { key: null, name: "", seen: false };
    }
    const style = getComputedStyle(el);
    const outlined = style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) >= 2;
    const bordered = style.borderStyle !== "none" && Number.parseFloat(style.borderWidth) >= 3;
    const ringed = el.closest("[data-focus-ring='shown']") !== null;
    const marked = el.classList.contains("Mui-focusVisible");
    return {
      key: el.getAttribute("data-key"),
      name: (el.getAttribute("aria-label") ?? el.textContent ?? "").trim(),
      seen: outlined || bordered || ringed || marked,
    };
  });
}

/** Presses Tab until the focus is on the control with the key (or the name), always in sight. */
async function tabTo(
  page: Page,
  target: { key?: string; keyStart?: string; name?: RegExp },
): Promise<void> {
  const at = (f: { key: string | null; name: string }) =>
    (target.key !== undefined && f.key === target.key) ||
    (target.keyStart !== undefined && f.key?.startsWith(target.keyStart) === true) ||
    target.name?.test(f.name) === true;
  for (let i = 0; i < 60; i++) {
    const f = await focused(page);
    if (at(f)) {
      expect(f.seen, `focus in sight on ${f.key ?? f.name}`).toBe(true);
      return;
    }
    await page.keyboard.press("Tab");
  }
  throw new Error(`No focus stop ${JSON.stringify(target)}`);
}

async function pressOn(page: Page, target: { key?: string; name?: RegExp }): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press("Enter");
}

// ---------------------------------------------------------------------------------------------
// The months

type Way = "clicks" | "keys";

/**
 * Answers what a month's end brought (lesson cards, the report, decisions) until nothing is left;
 * true when the level's result is shown.
 */
async function answerMonth(page: Page, way: Way): Promise<boolean> {
  for (let i = 0; i < 12; i++) {
    await page.waitForTimeout(350);
    if ((await visible(page, "resultRetry").count()) > 0) return true;
    const option = page.locator("[data-key^='option:']:visible").first();
    let control: string | null = null;
    for (const k of ["lessonGotIt", "reportDone"]) {
      if ((await visible(page, k).count()) > 0) control = k;
    }
    // A decision's dialog stands over everything, a lesson card on its panel too: it comes first.
    if ((await option.count()) > 0) {
      // The first option has the focus as the dialog opens.
      if (way === "clicks") await option.click();
      else await page.keyboard.press("Enter");
      await option.waitFor({ state: "hidden" });
    } else if (control !== null) {
      if (way === "clicks") await visible(page, control).click();
      else await pressOn(page, { key: control });
      await visible(page, control).waitFor({ state: "hidden" });
    } else {
      return false;
    }
  }
  return false;
}

/** Ends months until the level's result shows; at most `limit` of them. */
async function playToResult(page: Page, way: Way, limit: number): Promise<void> {
  for (let m = 0; m < limit; m++) {
    const before = await month(page);
    if (way === "clicks") await key(page, "endMonth").click();
    else await page.keyboard.press("n");
    if (await answerMonth(page, way)) return;
    await expect.poll(() => month(page)).toBe(before + 1);
  }
  throw new Error(`No result after ${limit} months`);
}

/** The result dialog says the level is won: it offers the next one, or its stars are earned. */
async function won(page: Page): Promise<boolean> {
  return (await visible(page, "resultNext").count()) > 0;
}

// ---------------------------------------------------------------------------------------------
// The texts

type Catalog = object;

/** The catalog's plain texts by key: its getters, not the texts made from parameters. */
function textsOf(catalog: Catalog): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, d] of Object.entries(
    Object.getOwnPropertyDescriptors(Object.getPrototypeOf(catalog)),
  )) {
    if (d.get === undefined) continue;
    const value: unknown = d.get.call(catalog);
    if (typeof value === "string") out.set(name, value);
  }
  return out;
}

/** Every key of the catalog, texts and texts with parameters. */
function keysOf(catalog: Catalog): Set<string> {
  return new Set(
    Object.getOwnPropertyNames(Object.getPrototypeOf(catalog)).filter((n) => n !== "constructor"),
  );
}

const codes = ["ar", "de", "en", "es", "fr", "hi", "ja", "ko", "ru", "ur", "zh"] as const;

/**
 * The app's catalog of a language. Loaded by path at run time: the app's sources are not part of
 * this folder's type check.
 */
async function catalogOf(code: string): Promise<Catalog> {
  const path = new URL(`../src/l10n/app_localizations_${code}.ts`, import.meta.url).href;
  const module = (await import(path)) as Record<string, new () => Catalog>;
  const make = Object.values(module)[0];
  if (make === undefined) throw new Error(`No catalog for ${code}`);
  return new make();
}

const english = textsOf(await catalogOf("en"));
const catalogKeys = keysOf(await catalogOf("en"));

/** The texts a player can see on the page, one per text node, with their element's key. */
function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const text = (node.textContent ?? "").trim();
      const el = node.parentElement;
      if (text === "" || el === null) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === "hidden") continue;
      out.push(text);
    }
    return out;
  });
}

/**
 * What a player of the language would find wrong: a raw message key, "undefined" or "NaN", or an
 * English text of the catalog where the language has its own.
 */
function faults(texts: readonly string[], catalog: Catalog): string[] {
  const own = textsOf(catalog);
  // A word may be the language's own for one text and English for another ("Courses").
  const ownTexts = new Set(own.values());
  const englishKeys = new Map<string, string[]>();
  for (const [k, v] of english) englishKeys.set(v, [...(englishKeys.get(v) ?? []), k]);
  const out: string[] = [];
  for (const text of texts) {
    if (catalogKeys.has(text) || /^[a-z]+[A-Z]\w*$/.test(text) || /^[a-z]+(\.\w+)+$/.test(text)) {
      out.push(`raw key: ${text}`);
    } else if (/\b(undefined|NaN)\b/.test(text)) {
      out.push(`broken text: ${text}`);
    } else {
      const keys = englishKeys.get(text) ?? [];
      if (keys.length > 0 && !ownTexts.has(text) && keys.every((k) => own.get(k) !== text)) {
        out.push(`English text: ${text} (${keys.join(", ")})`);
      }
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------

describe("the app end to end, through its interface alone", () => {
  it("plays the first level with its tutorial and the next one to a win by clicks, then the first again by keyboard", async () => {
    const { page, errors } = await freshPage();
    await page.getByRole("button", { name: "Campaign", exact: true }).click();
    await page.locator("[data-level-node='first_paycheck']").click();
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await page.waitForURL(/#\/play$/);

    // The tutorial, step by step, the player's own clicks moving it on.
    const step = (id: string) => key(page, `tutorial:${id}`).waitFor({ timeout: 10_000 });
    for (const id of ["welcome", "cash", "goals"]) {
      await step(id);
      await key(page, "tutorialNext").click();
    }
    await step("bank");
    await key(page, "panel:bank").click();
    await step("deposits");
    await key(page, "tab:deposits").click();
    await step("openRd");
    await key(page, "openRd").click();
    await page.locator('input[data-key="amount"]').fill("400");
    await key(page, "confirm").click();
    await step("endMonth");
    await key(page, "endMonth").click();
    await step("report");
    await key(page, "reportDone").click();
    await step("finish");
    await key(page, "tutorialNext").click();
    await key(page, "tutorialBubble").waitFor({ state: "detached" });
    expect(await month(page)).toBe(2);

    await playToResult(page, "clicks", 9);
    expect(await won(page)).toBe(true);
    await key(page, "resultNext").click();

    // The next level of the campaign, from its briefing, to a win.
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await page.waitForURL(/#\/play$/);
    await key(page, "endMonth").waitFor();
    expect(await month(page)).toBe(1);
    await playToResult(page, "clicks", 12);
    expect(await won(page)).toBe(true);
    await key(page, "resultMap").click();
    await page.waitForURL(/#\/campaign$/);
    for (const level of ["first_paycheck", "rainy_day"]) {
      const stars = await page
        .locator(`[data-level-node='${level}'] [data-stars]`)
        .getAttribute("data-stars");
      expect(Number(stars), level).toBeGreaterThan(0);
    }

    // The first level again, by keyboard alone: its briefing starts it over.
    await page.goto(`${app.url}#/level/first_paycheck`);
    await page.reload();
    // A won game is not continued: its level starts afresh.
    await page.getByRole("button", { name: "Start", exact: true }).waitFor();
    await pressOn(page, { name: /^Start$/ });
    await page.waitForURL(/#\/play$/);
    await expect.poll(() => month(page)).toBe(1);
    await page.keyboard.press("1");
    await page.locator("[data-panel='bank']").waitFor();
    await answerMonth(page, "keys");
    // A tab bar is one stop: its tabs are chosen with the arrow keys.
    await tabTo(page, { keyStart: "tab:" });
    for (let i = 0; i < 6 && (await focused(page)).key !== "tab:deposits"; i++) {
      await page.keyboard.press("ArrowRight");
    }
    expect((await focused(page)).key).toBe("tab:deposits");
    await page.keyboard.press("Enter");
    await pressOn(page, { key: "openRd" });
    await key(page, "confirm").waitFor();
    const amount = page.locator('input[data-key="amount"]');
    await expect.poll(() => amount.evaluate((e) => e === document.activeElement)).toBe(true);
    await page.keyboard.type("400");
    await pressOn(page, { key: "confirm" });
    await key(page, "confirm").waitFor({ state: "detached" });
    // A panel in a sheet is closed by Back; one docked beside the city stays.
    if ((await page.locator("[data-panel-sheet='bank']:visible").count()) > 0) {
      await page.keyboard.press("Escape");
      await page.locator("[data-panel-sheet='bank']").waitFor({ state: "hidden" });
    }
    await playToResult(page, "keys", 9);
    expect(await won(page)).toBe(true);

    expect(errors).toEqual([]);
    await page.context().close();
  }, 180_000);

  it("ends a month by a controller", async () => {
    // A standard controller the page can poll, its buttons set from the test.
    const { page, errors } = await freshPage("en-US", (context) =>
      context.addInitScript(() => {
        const button = () => ({ pressed: false, touched: false, value: 0 });
        const pad = {
          id: "Test pad (STANDARD GAMEPAD Vendor: 045e Product: 028e)",
          index: 0,
          connected: true,
          mapping: "standard",
          timestamp: 0,
          axes: [0, 0, 0, 0],
          buttons: Array.from({ length: 17 }, button),
          vibrationActuator: null,
        };
        const w = window as unknown as { press(i: number, down: boolean): void };
        w.press = (i, down) => {
          pad.buttons[i] = { pressed: down, touched: down, value: down ? 1 : 0 };
          pad.timestamp += 1;
        };
        Object.defineProperty(navigator, "getGamepads", { value: () => [pad, null, null, null] });
      }),
    );
    await page.goto(`${app.url}#/level/free_sandbox`);
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await page.waitForURL(/#\/play$/);
    await key(page, "endMonth").waitFor();
    expect(await month(page)).toBe(1);
    const tap = async (button: number) => {
      await page.evaluate(`window.press(${button}, true)`);
      await page.waitForTimeout(150);
      await page.evaluate(`window.press(${button}, false)`);
      await page.waitForTimeout(150);
    };
    // Y ends the month; B closes what it brought.
    await tap(3);
    await expect.poll(() => month(page)).toBe(2);
    for (let i = 0; i < 5; i++) {
      const open = await page
        .locator("[data-key='reportDone']:visible, [data-key^='option:']:visible")
        .count();
      if (open === 0) break;
      if ((await page.locator("[data-key^='option:']:visible").count()) > 0) await tap(0);
      else await tap(1);
    }
    await page.locator("[data-key='reportDone']:visible").waitFor({ state: "hidden" });
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("continues a game left before the page was reloaded at its month with its cash", async () => {
    const { page, errors } = await freshPage();
    await page.goto(`${app.url}#/level/free_sandbox`);
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await page.waitForURL(/#\/play$/);
    for (let i = 0; i < 2; i++) {
      await key(page, "endMonth").click();
      await answerMonth(page, "clicks");
    }
    const left = { month: await month(page), cash: await cash(page) };
    expect(left.month).toBe(3);
    await key(page, "gameBack").click();
    await page.locator("[data-game-screen]").waitFor({ state: "detached" });
    // Left to the free-play page, which the reload shows again; its Back leads to the title.
    await page.waitForURL(/#\/free$/);
    await page.reload();
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.locator('main[data-route="/"]').waitFor();
    await page.getByRole("button", { name: /Continue/ }).click();
    await page.waitForURL(/#\/play$/);
    await expect.poll(() => month(page)).toBe(left.month);
    expect(await cash(page)).toBe(left.cash);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);

  it.each(codes)(
    "shows the title, the game screen and a panel in %s without keys, broken or English texts",
    async (code) => {
      const catalog = await catalogOf(code);
      const { page, errors } = await freshPage(code);
      const found: string[] = [];
      const look = async (where: string) => {
        await page.waitForTimeout(400);
        found.push(...faults(await visibleTexts(page), catalog).map((f) => `${where}: ${f}`));
      };
      await look("title");
      await page.goto(`${app.url}#/level/free_sandbox`);
      // Start is the briefing's main button; its name is the language's own.
      const start = textsOf(catalog).get("briefingStart") ?? "";
      await page.getByRole("button", { name: start, exact: true }).click();
      await page.waitForURL(/#\/play$/);
      await key(page, "endMonth").waitFor();
      await look("game screen");
      const rtl = code === "ar" || code === "ur";
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(rtl ? "rtl" : "ltr");
      const back = await key(page, "gameBack").boundingBox();
      if (back === null) throw new Error("no back button");
      expect(back.x > 640, "the back button's side").toBe(rtl);
      await key(page, "panel:bank").click();
      await page.locator("[data-panel='bank']").waitFor();
      await look("bank panel");
      expect(found).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    60_000,
  );
});
