/*
 * Plays the app through a browser to check that a player can always get on: through the tutorial,
 * out of a half-finished game, back after a reload, and out of menus, sheets and lists. Each case
 * gets its own browser context from openApp, drives it through the returned Opened, and closes the
 * context as its last step. Controls are found by their data-key, and small step helpers such as
 * startLevel, endMonth and atStep wait for the screen they lead to before the next step runs. The
 * page's errors gather in one list per context from before the first load, and many cases end by
 * requiring it to be empty.
 */
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp } from "./served_app";

const app = serveApp();

/**
 * The sizes differ in more than pixels: hasTouch also decides whether Opened.press taps or clicks,
 * so the phone and the tablet run the touch path and the two larger windows the mouse path.
 */
const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};
const tablet: BrowserContextOptions = {
  viewport: { width: 820, height: 1180 },
  hasTouch: true,
  isMobile: true,
};
const desktop: BrowserContextOptions = { viewport: { width: 1280, height: 800 } };
const television: BrowserContextOptions = { viewport: { width: 1920, height: 1080 } };

interface Opened {
  readonly page: Page;
  /**
   * The same array the page's listeners push into, so it keeps growing after openApp returns and
   * has to be read at the end of a case.
   */
  readonly errors: string[];
  /** Taps with a touch screen, clicks otherwise. */
  readonly press: (k: string) => Promise<void>;
}

async function openApp(options: BrowserContextOptions, path = ""): Promise<Opened> {
  // The locale comes before the spread, so options that carry their own, such as the Arabic
  // desktop, replace en-US.
  const context = await newContext(app.browser, { locale: "en-US", ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before goto; attached later, they would miss errors thrown while
  // the app first loads.
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.goto(app.url + path);
  const touch = options.hasTouch === true;
  const press = async (k: string) => {
    // More than one element may carry the key, and Playwright refuses to act on several matches,
    // so the last one in document order is taken.
    const target = key(page, k).last();
    await target.waitFor();
    if (touch) await target.tap();
    else await target.click();
  };
  return { page, errors, press };
}

/** Starts a new game of the level from its briefing; the tutorial, if it starts, is skipped. */
async function startLevel(opened: Opened, levelId: string, skipTutorial = true): Promise<void> {
  const { page, press } = opened;
  // An address that differs from the open one only after the # does not load the document again,
  // so this goes through the app's own router and keeps what the page holds in memory.
  await page.goto(`${app.url}#/level/${levelId}`);
  await press("briefingStart");
  await page.waitForURL(/#\/play$/);
  await key(page, "hudGoals").waitFor();
  // The skip button is pressed for first_paycheck alone; on another level press would wait for a
  // button that is not expected there, and time out.
  if (skipTutorial && levelId === "first_paycheck") await press("tutorialSkip");
}

/** The month the HUD shows. */
async function month(page: Page): Promise<number> {
  const text = await page.locator("[data-chip='month'] span[aria-hidden]").last().textContent();
  // Takes the number before the slash, so a text such as "2 / 12" gives 2. The limit after it must
  // be there for the pattern to match.
  return Number(/(\d+)\s*\/\s*\d+/.exec(text ?? "")?.[1]);
}

/** Ends the month by the button and closes its report. */
async function endMonth(opened: Opened): Promise<void> {
  const { page, press } = opened;
  const before = await month(page);
  await press("endMonth");
  await press("reportDone");
  // The month is read once below, without polling, so the report has to be gone from the page
  // first.
  await key(page, "reportDone").waitFor({ state: "detached" });
  expect(await month(page)).toBe(before + 1);
}

/** Opens a recurring deposit of `amount` from the bank's deposits tab, the bank already open. */
async function openRd(opened: Opened, amount: string): Promise<void> {
  const { page, press } = opened;
  await press("tab:deposits");
  await press("openRd");
  await page.locator('input[data-key="amount"]').fill(amount);
  await press("confirm");
}

/** The first level, two months in, with enough cash for a deposit that wins it at once. */
async function nearWin(opened: Opened): Promise<void> {
  // A new game stands at month 1, so two ended months leave it at month 3. The callers then open a
  // deposit of 2500 through openRd and expect the result to appear.
  await startLevel(opened, "first_paycheck");
  await endMonth(opened);
  await endMonth(opened);
}

/** Nothing went blank: the campaign map is on show and the page logged no error. */
async function onCampaign(opened: Opened): Promise<void> {
  const { page, errors } = opened;
  // The address and the map are waited for first, because the counts and the error list below are
  // read at once and would pass too early on a page still changing.
  await page.waitForURL(/#\/campaign$/);
  await page.locator("[data-level-node='first_paycheck']").waitFor();
  expect(await page.locator("[data-page-error]").count()).toBe(0);
  expect(errors, errors.join("\n")).toEqual([]);
}

/** Two boxes share some area. */
function overlap(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  // The comparisons are strict, so boxes that merely touch do not overlap: with a from x 0 to 10
  // and b starting at 10, 10 < 10 is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Waits until the ring stays put: a sheet that slides in carries its target along. */
async function ringSettled(page: Page): Promise<void> {
  // Compares readings taken 100 ms apart and stops at the first two that agree. After 40 readings,
  // about four seconds, it returns without failing, and a missing ring reads as undefined twice
  // and ends the wait too. The caller therefore has to check the boxes itself.
  let last = "";
  for (let i = 0; i < 40; i++) {
    const box = await page.evaluate(() =>
      JSON.stringify(document.querySelector("[data-tutorial-ring]")?.getBoundingClientRect()),
    );
    if (box === last) return;
    last = box;
    await page.waitForTimeout(100);
  }
}

/**
 * The step's bubble stands by its ring without covering it or the panel beside the city that
 * holds it, within `near` pixels of it, and the ringed target is on top, where a tap reaches it.
 */
async function bubbleBesideRing(page: Page, near: number): Promise<void> {
  await ringSettled(page);
  const ring = await page.locator("[data-tutorial-ring]").boundingBox();
  const bubble = await key(page, "tutorialBubble").boundingBox();
  if (ring === null || bubble === null) throw new Error("no ring or bubble");
  expect(overlap(ring, bubble), "bubble over the ring").toBe(false);
  const panes = page.locator("[data-panel-pane]");
  // The count is asked first because boundingBox waits for an element that is not there, and a
  // phone's layout may have no pane.
  const pane = (await panes.count()) > 0 ? await panes.boundingBox() : null;
  // A pane that does not hold the ring may lie under the bubble; what counts is the panel being
  // explained.
  if (pane !== null && overlap(pane, ring))
    expect(overlap(pane, bubble), "bubble over the panel it explains").toBe(false);
  // One of the two differences is positive when the boxes are apart on this axis, whichever side
  // the bubble is on, and 0 wins when they share a stretch of it. A bubble from x 100 to 300 and a
  // ring starting at 310 give a gap of 10.
  const gapX = Math.max(0, bubble.x - (ring.x + ring.width), ring.x - (bubble.x + bubble.width));
  const gapY = Math.max(0, bubble.y - (ring.y + ring.height), ring.y - (bubble.y + bubble.height));
  // The larger of the two gaps is compared, not the diagonal: gaps of 10 and 20 count as 20 and
  // pass a limit of 24.
  expect(Math.max(gapX, gapY), "bubble far from its ring").toBeLessThanOrEqual(near);
  const onTop = await page.evaluate(() => {
    const r = document.querySelector("[data-tutorial-ring]")?.getBoundingClientRect();
    if (r === undefined) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit?.closest("[data-tutorial-target]") !== null;
  });
  expect(onTop, "the ringed target is covered").toBe(true);
}

async function atStep(page: Page, stepId: string): Promise<void> {
  // Waits for the step's own key as well as the bubble, since a bubble alone could still belong to
  // the step before.
  await key(page, `tutorial:${stepId}`).waitFor({ timeout: 10_000 });
  await key(page, "tutorialBubble").waitFor();
}

/** The focused element's key. */
const focusedKey = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("data-key") ?? null);

/** Ends months by the button (or N) until the result shows; answers whether it did. */
async function playToResult(opened: Opened, byKeys: boolean): Promise<void> {
  const { page, press } = opened;
  // Returns at the first result and throws after ten months without one, so a level that cannot be
  // won fails with a clear message rather than at the time limit.
  for (let i = 0; i < 10; i++) {
    if (byKeys) await page.keyboard.press("n");
    else await press("endMonth");
    const done = key(page, "reportDone");
    await done.waitFor();
    if (byKeys) {
      // Enter acts on whatever has the focus, so Tab is pressed until the report's button holds
      // it, at most 30 times.
      for (let t = 0; t < 30 && (await focusedKey(page)) !== "reportDone"; t++) {
        await page.keyboard.press("Tab");
      }
      await page.keyboard.press("Enter");
    } else await press("reportDone");
    await done.waitFor({ state: "detached" });
    // The count below does not wait, so the result gets a moment to appear; without the pause a
    // won game could be asked to end another month.
    await page.waitForTimeout(300);
    if ((await page.locator("[data-level-result]").count()) > 0) return;
  }
  throw new Error("the level was not won");
}

describe("the first level with its tutorial", () => {
  it.each([
    ["a phone", phone],
    ["a tablet", tablet],
  ])(
    "is won by touch on %s, each bubble beside a ringed target that is on top",
    async (_, size) => {
      const opened = await openApp(size);
      const { page, errors, press } = opened;
      await startLevel(opened, "first_paycheck", false);
      // These three steps move on by the Next button. The ones from bank to report move on when
      // the player uses the ringed control itself.
      for (const step of ["welcome", "cash", "goals"]) {
        await atStep(page, step);
        await press("tutorialNext");
      }
      await atStep(page, "bank");
      await bubbleBesideRing(page, 24);
      await press("panel:bank");
      await atStep(page, "deposits");
      await bubbleBesideRing(page, 24);
      await press("tab:deposits");
      await atStep(page, "openRd");
      await bubbleBesideRing(page, 24);
      await press("openRd");
      await page.locator('input[data-key="amount"]').fill("400");
      await press("confirm");
      // The bank's sheet made way for the button the step rings.
      await atStep(page, "endMonth");
      // The bubble check looks at what lies on top of the ring, so the bank's sheet has to be out
      // of the way before it runs.
      await key(page, "openRd").waitFor({ state: "hidden" });
      await bubbleBesideRing(page, 24);
      await press("endMonth");
      await atStep(page, "report");
      await bubbleBesideRing(page, 24);
      await press("reportDone");
      await atStep(page, "finish");
      await press("tutorialNext");
      await key(page, "tutorialBubble").waitFor({ state: "detached" });
      // The tutorial has ended one month already; the remaining months are played here until the
      // deposit wins the level.
      await playToResult(opened, false);
      expect(await page.locator("[data-level-result] [data-result-stars]").count()).toBe(1);
      expect(errors, errors.join("\n")).toEqual([]);
      await page.context().close();
    },
    120_000,
  );

  it.each([
    ["a desktop", desktop],
    ["a desktop in Arabic", { ...desktop, locale: "ar" }],
    ["a television", television],
  ])(
    "is won by keyboard on %s, each bubble right by its ring",
    async (_, size) => {
      // Opens straight on the briefing instead of calling startLevel, whose press would use the
      // mouse; from here on the case uses keys.
      const opened = await openApp(size, "#/level/first_paycheck");
      const { page, errors } = opened;
      await key(page, "briefingStart").focus();
      await page.keyboard.press("Enter");
      await page.waitForURL(/#\/play$/);
      for (const step of ["welcome", "cash", "goals"]) {
        await atStep(page, step);
        // The focus may reach the button a little after the step shows, and an Enter sent before
        // that would go to another element.
        await expect.poll(() => focusedKey(page)).toBe("tutorialNext");
        await page.keyboard.press("Enter");
      }
      // Pairs each step with the control it rings. The focus must land on that control, so that
      // Enter both follows the advice and leads to the next step.
      const steps: readonly [string, string][] = [
        ["bank", "panel:bank"],
        ["deposits", "tab:deposits"],
        ["openRd", "openRd"],
      ];
      for (const [step, control] of steps) {
        await atStep(page, step);
        // The allowed gap is 200 pixels for these three steps, against 24 for the endMonth step
        // below and for the touch sizes.
        await bubbleBesideRing(page, 200);
        await expect.poll(() => focusedKey(page)).toBe(control);
        await page.keyboard.press("Enter");
      }
      const amount = page.locator('input[data-key="amount"]');
      // Typed keys go to the focused element, so the amount field must have the focus before 400
      // is typed.
      await expect.poll(() => amount.evaluate((e) => e === document.activeElement)).toBe(true);
      await page.keyboard.type("400");
      for (let i = 0; i < 10 && (await focusedKey(page)) !== "confirm"; i++) {
        await page.keyboard.press("Tab");
      }
      await page.keyboard.press("Enter");
      await atStep(page, "endMonth");
      await bubbleBesideRing(page, 24);
      await expect.poll(() => focusedKey(page)).toBe("endMonth");
      await page.keyboard.press("Enter");
      await atStep(page, "report");
      await expect.poll(() => focusedKey(page)).toBe("reportDone");
      await page.keyboard.press("Enter");
      await atStep(page, "finish");
      await expect.poll(() => focusedKey(page)).toBe("tutorialNext");
      await page.keyboard.press("Enter");
      await key(page, "tutorialBubble").waitFor({ state: "detached" });
      await playToResult(opened, true);
      expect(errors, errors.join("\n")).toEqual([]);
      await page.context().close();
    },
    120_000,
  );
});

describe("a game left in the middle of something", () => {
  it("won from the bank's sheet on a phone goes back to the map", async () => {
    const opened = await openApp(phone);
    await nearWin(opened);
    await opened.press("panel:bank");
    await key(opened.page, "tab:deposits").waitFor();
    await openRd(opened, "2500");
    // The press waits for the result's button, so it also proves that the deposit won the level
    // while the bank was still open.
    await opened.press("resultMap");
    await onCampaign(opened);
    await opened.page.context().close();
  }, 90_000);

  it("won from the docked bank on a desktop goes back to the map", async () => {
    const opened = await openApp(desktop);
    await nearWin(opened);
    await opened.press("panel:bank");
    await openRd(opened, "2500");
    await opened.press("resultMap");
    await onCampaign(opened);
    await opened.page.context().close();
  }, 90_000);

  it("left from the menu after the window turned to portrait with the bank open goes back to the map", async () => {
    const opened = await openApp(desktop);
    const { page } = opened;
    await startLevel(opened, "first_paycheck");
    await opened.press("panel:bank");
    await page.keyboard.press("ContextMenu");
    await key(page, "menu:exit").waitFor();
    // The window turns from 1280 by 800 to 800 by 1280 while both the bank and the menu are open,
    // so the layout changes between opening the menu and choosing from it.
    await page.setViewportSize({ width: 800, height: 1280 });
    await page.waitForTimeout(300);
    await opened.press("menu:exit");
    await onCampaign(opened);
    await page.context().close();
  }, 60_000);

  it("left by Escape with a panel asked for at once goes back to the map", async () => {
    const opened = await openApp(phone);
    await startLevel(opened, "first_paycheck");
    // Nothing is awaited between the two keys beyond their sending, so the panel's key arrives
    // while the game is being left.
    await opened.page.keyboard.press("Escape");
    await opened.page.keyboard.press("1");
    await onCampaign(opened);
    await opened.page.context().close();
  }, 60_000);
});

describe("a finished game", () => {
  it("offers its result again once the result was closed, and the next level from it", async () => {
    const opened = await openApp(desktop);
    const { page, errors } = opened;
    await nearWin(opened);
    await opened.press("panel:bank");
    await openRd(opened, "2500");
    await key(page, "resultNext").waitFor();
    await page.keyboard.press("Escape");
    // The result must be gone before showResult is pressed; otherwise a resultNext left from the
    // first showing could satisfy the later press.
    await key(page, "resultNext").waitFor({ state: "detached" });
    await opened.press("showResult");
    await opened.press("resultNext");
    // The lookahead refuses first_paycheck, so the address has to name a different level.
    await page.waitForURL(/#\/level\/(?!first_paycheck)/);
    expect(errors, errors.join("\n")).toEqual([]);
    await page.context().close();
  }, 90_000);
});

describe("a reload during a game", () => {
  it("opens the same game again", async () => {
    const opened = await openApp(phone);
    const { page, errors } = opened;
    await startLevel(opened, "first_paycheck");
    await endMonth(opened);
    // Left and continued, so the month is surely saved before the reload.
    await opened.press("gameBack");
    await opened.press("campaignBack");
    await opened.press("title:continue");
    await page.waitForURL(/#\/play$/);
    // Polled, because the address can change before the continued game has filled the HUD.
    await expect.poll(() => month(page)).toBe(2);
    await page.reload();
    await key(page, "hudGoals").waitFor();
    expect(await month(page)).toBe(2);
    // The opposite of the next case: with a game restored there is no Back button, while the same
    // address without a game shows one.
    expect(await key(page, "back").count()).toBe(0);
    expect(errors, errors.join("\n")).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("keeps the Back button when this tab plays no game", async () => {
    const opened = await openApp(phone, "#/play");
    await key(opened.page, "back").waitFor();
    await opened.page.context().close();
  }, 30_000);
});

describe("the settings opened from the game menu", () => {
  it("leave the game as it was beneath them", async () => {
    const opened = await openApp(desktop);
    const { page, errors, press } = opened;
    await startLevel(opened, "first_paycheck", false);
    for (const step of ["welcome", "cash", "goals"]) {
      await atStep(page, step);
      await press("tutorialNext");
    }
    await atStep(page, "bank");
    // Opening the news does not complete the bank step, so the tutorial and an open panel are both
    // there to be preserved.
    await press("panel:news");
    await expect.poll(() => key(page, "panel:news").getAttribute("aria-pressed")).toBe("true");
    // The mark is a plain property on the element object. A canvas created anew would not have it,
    // even with the same attributes, so finding it later proves that the element was kept.
    await page.locator("canvas[data-city]").evaluate((c) => {
      (c as unknown as { kept: boolean }).kept = true;
    });
    await page.keyboard.press("ContextMenu");
    await press("menu:settings");
    await page.waitForURL(/#\/settings$/);
    const settings = page.locator("main[data-route='/settings']");
    await settings.waitFor();
    // Nothing of the tutorial stands over the settings.
    expect(await key(page, "tutorialBubble").count()).toBe(0);
    // Looked up inside the settings' own main element, so that a back key elsewhere on the page
    // cannot be pressed by mistake.
    await settings.locator("[data-key='back']").click();
    await page.waitForURL(/#\/play$/);
    await atStep(page, "bank");
    expect(await key(page, "panel:news").getAttribute("aria-pressed")).toBe("true");
    expect(await key(page, "panel:news").locator("[data-badge]").count()).toBe(0);
    const kept = await page
      .locator("canvas[data-city]")
      .evaluate((c) => (c as unknown as { kept?: boolean }).kept === true);
    expect(kept, "the city was made again").toBe(true);
    expect(errors, errors.join("\n")).toEqual([]);
    await page.context().close();
  }, 60_000);
});

describe("the controls help during the tutorial", () => {
  it("opens above the tutorial, and its Done closes it", async () => {
    const opened = await openApp(desktop);
    const { page, press } = opened;
    await startLevel(opened, "first_paycheck", false);
    await atStep(page, "welcome");
    await page.keyboard.press("?");
    await key(page, "controlsDone").waitFor();
    // The bubble makes way while the help is open; the same welcome step has to return once Done
    // is pressed.
    await expect.poll(() => key(page, "tutorialBubble").count()).toBe(0);
    await press("controlsDone");
    await key(page, "controlsDone").waitFor({ state: "detached" });
    await atStep(page, "welcome");
    await page.context().close();
  }, 60_000);
});

describe("the back action", () => {
  it("closes an open drop-down on the settings before it leaves them", async () => {
    const opened = await openApp(desktop, "#/settings");
    const { page, press } = opened;
    await press("language");
    const list = page.getByRole("listbox");
    await list.waitFor();
    await page.keyboard.press("Escape");
    await list.waitFor({ state: "detached" });
    // Checked after the list has gone, to show that this Escape was spent on the list and did not
    // also leave the settings.
    expect(page.url()).toMatch(/#\/settings$/);
    await page.context().close();
  }, 30_000);

  it("closes the docked panel before it leaves the game", async () => {
    const opened = await openApp(desktop);
    const { page, press } = opened;
    await startLevel(opened, "first_paycheck");
    await press("panel:bank");
    await press("tab:deposits");
    await page.keyboard.press("Escape");
    // Waiting for the panel to close keeps the two Escapes apart: the first closes the bank and
    // stays on the play route, the second leaves for the campaign.
    await expect.poll(() => key(page, "panel:bank").getAttribute("aria-pressed")).toBe("false");
    expect(page.url()).toMatch(/#\/play$/);
    await page.keyboard.press("Escape");
    await onCampaign(opened);
    await page.context().close();
  }, 60_000);
});

describe("the game's keys", () => {
  it("work with the focus on the page after a click on the city", async () => {
    const opened = await openApp(desktop);
    const { page } = opened;
    await startLevel(opened, "first_paycheck");
    await page.locator("canvas[data-city]").click({ position: { x: 5, y: 5 } });
    // Takes the focus off any control, so the keys below reach the page itself; focusedKey then
    // gives null, as the body has no data-key.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    expect(await focusedKey(page)).toBe(null);
    await page.keyboard.press("3");
    await expect.poll(() => key(page, "panel:news").getAttribute("aria-pressed")).toBe("true");
    // Steps on from the panel now open, news, to realty, so it depends on the key before it having
    // taken effect.
    await page.keyboard.press("]");
    await expect.poll(() => key(page, "panel:realty").getAttribute("aria-pressed")).toBe("true");
    // An opened panel may have taken the focus, so it is dropped again before g, and once more
    // before n.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press("g");
    await expect.poll(() => key(page, "panel:work").getAttribute("aria-pressed")).toBe("true");
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press("n");
    await key(page, "reportDone").waitFor();
    await page.context().close();
  }, 60_000);
});

describe("the panel sheet", () => {
  it("closes when dragged down", async () => {
    const opened = await openApp(phone);
    const { page, press } = opened;
    await startLevel(opened, "first_paycheck");
    await press("panel:bank");
    const sheet = page.locator("[data-panel-sheet='bank']");
    await sheet.waitFor();
    // The sheet slides in; measured too soon, its box would put the touch in the wrong place.
    await page.waitForTimeout(400);
    const box = await sheet.boundingBox();
    if (box === null) throw new Error("no sheet");
    // Playwright's touchscreen offers taps but no drag, so the touch events are sent through
    // Chromium's debugging protocol.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    // An ending touch has no points left on the screen, which the protocol expresses as an empty
    // list; y is ignored then.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y }],
      });
    // The finger lands 12 pixels below the sheet's top edge, moves down in steps of 40, from 40 to
    // 560, and lifts at 600. The steps make it a drag rather than one jump.
    await touch("touchStart", box.y + 12);
    for (let y = box.y + 40; y < box.y + 600; y += 40) await touch("touchMove", y);
    await touch("touchEnd", box.y + 600);
    await sheet.waitFor({ state: "detached" });
    await page.context().close();
  }, 60_000);
});

describe("the title's Continue", () => {
  it("never names an older game while the saved games are read again", async () => {
    const opened = await openApp(desktop);
    const { page, press } = opened;
    await startLevel(opened, "first_paycheck");
    // The saved game now stands at month 2. The title is visited once with that text, so an older
    // name exists that could wrongly show again after month 3 is reached.
    await endMonth(opened);
    await press("gameBack");
    await page.waitForURL(/#\/campaign$/);
    await page.goto(`${app.url}#/`);
    await key(page, "title:continue").waitFor();
    expect(await key(page, "title:continue").textContent()).toContain("month 2");
    await press("title:continue");
    await page.waitForURL(/#\/play$/);
    await endMonth(opened);
    // Every text the button shows from here on.
    await page.evaluate(() => {
      // The observer starts while the game is still on show, before the title appears, so the
      // button's first text is caught too. Equal texts in a row are stored once.
      const seen: string[] = [];
      (window as unknown as { continueTexts: string[] }).continueTexts = seen;
      new MutationObserver(() => {
        const text = document.querySelector("[data-key='title:continue']")?.textContent;
        if (text != null && seen.at(-1) !== text) seen.push(text);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await press("gameBack");
    await page.waitForURL(/#\/campaign$/);
    // The way back goes through the app's buttons; loading the document again would throw away the
    // observer and the list kept on window.
    await press("campaignBack");
    await key(page, "title:continue").waitFor();
    await expect.poll(() => key(page, "title:continue").textContent()).toContain("month 3");
    const seen = await page.evaluate(
      () => (window as unknown as { continueTexts: string[] }).continueTexts,
    );
    // The poll above would pass even if month 2 had shown for a moment before month 3; the
    // recorded texts rule that out.
    expect(seen.filter((t) => t.includes("month 2"))).toEqual([]);
    await page.context().close();
  }, 60_000);
});
