/*
 * Opens the app in a window the size of a phone with the root's font size doubled, and checks that
 * its text grows along and that none of it is cut off. An init script sets the size, so it holds
 * for each document the page loads. The measuring script runs inside the page and returns one
 * entry for each text it finds cut; an empty list is a pass.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { serveApp } from "./served_app";

const app = serveApp();

/**
 * The visible texts that a box with hidden overflow cuts, or that stand past the window's side,
 * each as its text and why. Written as text: the test's compiler decorates functions with
 * helpers the page does not have.
 */
const cutTexts = `(() => {
  const cut = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const width = document.documentElement.clientWidth;
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const el = node.parentElement;
    if (text === "" || el === null || el.closest("[aria-hidden='true'], svg, canvas") !== null) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const style = getComputedStyle(el);
    if (style.visibility === "hidden" || Number(style.opacity) === 0) continue;
    // Words for screen readers only, clipped to nothing on purpose.
    if (style.clip === "rect(0px, 0px, 0px, 0px)") continue;
    if (r.left < -1 || r.right > width + 1) cut.push(text + ": past the window's side");
    if (style.textOverflow === "ellipsis" && el.scrollWidth > el.clientWidth + 1) {
      cut.push(text + ": ellipsis");
      continue;
    }
    // Up to the nearest box that scrolls: what lies inside it can be scrolled to.
    for (let box = el; box !== null && box !== document.body; box = box.parentElement) {
      const s = getComputedStyle(box);
      const clips = (v) => v === "hidden" || v === "clip";
      if (["auto", "scroll"].includes(s.overflowY) || ["auto", "scroll"].includes(s.overflowX)) break;
      if (!clips(s.overflowX) && !clips(s.overflowY)) continue;
      const b = box.getBoundingClientRect();
      if ((clips(s.overflowX) && (r.left < b.left - 1 || r.right > b.right + 1)) ||
          (clips(s.overflowY) && (r.top < b.top - 1 || r.bottom > b.bottom + 1))) {
        cut.push(text + ": cut by " + box.tagName.toLowerCase() + "." + String(box.className).split(" ")[0]);
        break;
      }
    }
  }
  return cut;
})()`;

/**
 * Returns a blank page: the caller loads the app, and closes the context through the page when
 * done.
 */
async function phoneAtDoubleText(): Promise<Page> {
  const context = await newContext(app.browser, {
    locale: "en-US",
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  // The browser's text size at 200 %: the root's font size, from before the first frame.
  await context.addInitScript(() => {
    // An init script runs before the document is parsed, when the root element may not be there
    // yet, so the size is set once it surely is.
    document.addEventListener("DOMContentLoaded", () => {
      document.documentElement.style.fontSize = "200%";
    });
  });
  return context.newPage();
}

describe("text at twice the browser's size", () => {
  it("scales the app's text with the root's font size", async () => {
    const page = await phoneAtDoubleText();
    await page.goto(app.url);
    // The tagline under the title, 16 px at the browser's default text size.
    const tagline = page.locator('main[data-route="/"] h1 + p');
    await tagline.waitFor({ timeout: 15_000 });
    // The computed size comes in pixels with its unit, as "32px"; parseFloat keeps the number.
    const size = await tagline.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    // 200 % of 16 px is 32 px. A size fixed in pixels would stay at 16 and fail here.
    expect(size).toBe(32);
    await page.context().close();
  });

  it("cuts no text on the title screen and the game screen", async () => {
    const page = await phoneAtDoubleText();
    await page.goto(app.url);
    await page.locator('main[data-route="/"]').waitFor({ timeout: 15_000 });
    // Compared with an empty list rather than counted, so a failure prints the texts and the
    // reason for each.
    expect(await page.evaluate(cutTexts), "title screen").toEqual([]);
    await page.getByRole("button", { name: "Free play" }).click();
    await page.locator('[data-key="customGame"]').click();
    await page.locator('[data-key="customStart"]').click();
    await page.waitForURL(/#\/play$/);
    await page.locator("[data-game-screen]").waitFor({ timeout: 15_000 });
    // Lets the screen settle: a text still sliding in would be measured in the wrong place, and
    // one whose own opacity is still 0 would be skipped.
    await page.waitForTimeout(500);
    expect(await page.evaluate(cutTexts), "game screen").toEqual([]);
    await page.context().close();
  });
});
