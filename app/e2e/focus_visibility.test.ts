/*
 * Measures in a real browser whether focus and selection stand out by colour. One group focuses
 * four controls in the light and the dark scheme and asks for a wide, contrasting ring; the other
 * turns forced colours on and checks that chips, tab, panel button and field edge still show. Both
 * read computed styles inside the page through lookOf, then judge them here with contrast, which
 * rests on luminance. Each test gets its page from open and closes that page's context as its last
 * step.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp } from "./served_app";

const app = serveApp();

async function open(scheme: "light" | "dark", forcedColors: "active" | "none"): Promise<Page> {
  const context = await newContext(app.browser, {
    locale: "en-US",
    viewport: { width: 1280, height: 800 },
    reducedMotion: "reduce",
    colorScheme: scheme,
    forcedColors,
  });
  return context.newPage();
}

/**
 * How the element with this stable key is marked, as the page draws it: its outline (style,
 * width, colour), its own fill and edge colours, and the colour of what lies behind it (the
 * nearest box with a fill of its own), each as [r, g, b]. Written as text: the test's compiler
 * decorates functions with helpers the page does not have.
 */
function lookOf(selector: string): string {
  // The text is an expression that calls itself, so page.evaluate gives back its value.
  // JSON.stringify quotes the selector, whose own quotes would otherwise break the script. The
  // selector must be plain CSS with a match: querySelector takes the first one, and a null would
  // throw at parentElement. The walk for behind starts at the parent, passes over fills such as
  // rgba(0, 0, 0, 0), whose fourth number is 0, and ends in white when no ancestor is filled.
  return `(() => {
    const el = document.querySelector(${JSON.stringify(selector)});
    const rgb = (c) => (c.match(/[\\d.]+/g) || []).slice(0, 4).map(Number);
    const filled = (c) => { const v = rgb(c); return v.length > 0 && (v.length < 4 || v[3] > 0); };
    let behind = el.parentElement;
    while (behind !== null && !filled(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement;
    const s = getComputedStyle(el);
    return {
      outlineStyle: s.outlineStyle,
      outlineWidth: parseFloat(s.outlineWidth),
      outline: rgb(s.outlineColor),
      fill: filled(s.backgroundColor) ? rgb(s.backgroundColor) : null,
      edge: parseFloat(s.borderTopWidth) > 0 && s.borderTopStyle !== "none" ? rgb(s.borderTopColor) : null,
      behind: rgb(behind === null ? "rgb(255, 255, 255)" : getComputedStyle(behind).backgroundColor),
    };
  })()`;
}

/**
 * Has to be kept in step with the object lookOf builds, since evaluate<Look> checks nothing at run
 * time. A colour can carry its alpha as a fourth number, which luminance ignores.
 */
interface Look {
  readonly outlineStyle: string;
  readonly outlineWidth: number;
  readonly outline: number[];
  readonly fill: number[] | null;
  readonly edge: number[] | null;
  readonly behind: number[];
}

function luminance([r = 0, g = 0, b = 0]: number[]): number {
  const lin = (c: number) => {
    const s = c / 255;
    // The darkest channels take the linear branch: 10 becomes 0.0392 and is divided, while 11
    // becomes 0.0431 and goes through the power.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * Sorting puts the lighter colour on top, so argument order does not matter: equal colours give 1,
 * and white with black gives (1 + 0.05) / (0 + 0.05) = 21.
 */
function contrast(a: number[], b: number[]): number {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
}

/** Focuses the element as the keyboard would: after a key, so that it counts as keyboard focus. */
async function keyboardFocus(page: Page, selector: string): Promise<Look> {
  await page.keyboard.press("Shift");
  await page.locator(selector).first().focus();
  await page.waitForTimeout(100);
  return page.evaluate<Look>(lookOf(selector));
}

const startGame = async (page: Page) => {
  await page.goto(`${app.url}#/free/custom`);
  await key(page, "customStart").click({ timeout: 15_000 });
  await key(page, "endMonth").waitFor({ timeout: 15_000 });
};

/** The controls whose focus ring is measured, and how to bring each on screen. */
const focusable: [string, string, (page: Page) => Promise<void>][] = [
  [
    "a choice chip",
    "[data-key^='customDifficulty:'], [aria-pressed][data-key*=':']",
    async (page) => {
      // The chips stand on the setup page, so this waits for the start button without pressing it.
      await page.goto(`${app.url}#/free/custom`);
      await key(page, "customStart").waitFor({ timeout: 15_000 });
    },
  ],
  [
    "a panel's tab",
    "[data-key='marketTab:stocks']",
    async (page) => {
      await startGame(page);
      await key(page, "panel:market").click();
      await key(page, "marketTab:stocks").waitFor();
    },
  ],
  ["a button", "[data-key='endMonth']", startGame],
  ["the back arrow", "[data-key='gameBack']", startGame],
];

describe.each(["light", "dark"] as const)("keyboard focus in the %s scheme", (scheme) => {
  it.each(focusable)(
    "on %s is a ring of at least 3:1 against what is beside it",
    async (_n, selector, reach) => {
      const page = await open(scheme, "none");
      await reach(page);
      const look = await keyboardFocus(page, selector);
      expect(look.outlineStyle).not.toBe("none");
      expect(look.outlineWidth).toBeGreaterThanOrEqual(2);
      // The ring is held against the surface around the control, not against the control's own
      // fill.
      expect(contrast(look.outline, look.behind)).toBeGreaterThanOrEqual(3);
      await page.context().close();
    },
  );
});

describe("forced colours", () => {
  /** Marked when its fill, its edge or its outline stands apart from the page behind it. */
  const marked = (look: Look) =>
    [look.fill, look.edge, look.outlineStyle === "none" ? null : look.outline].some(
      (c) => c !== null && contrast(c, look.behind) >= 3,
    );

  it("keep the chosen chip, the focused chip, the chosen tab, the open panel and the amount field's edge visible", async () => {
    const page = await open("light", "active");
    await page.goto(`${app.url}#/free/custom`);
    await key(page, "customStart").waitFor({ timeout: 15_000 });
    const chosen = "[aria-pressed='true'][data-key*=':']";
    const unchosen = "[aria-pressed='false'][data-key*=':']";
    const looks: Record<string, boolean> = {};
    // Read before the test moves the focus, so that a focus ring on a chip is not what makes the
    // chosen one pass.
    looks["chosen chip"] = marked(await page.evaluate<Look>(lookOf(chosen)));
    looks["focused chip"] = marked(await keyboardFocus(page, unchosen));

    await key(page, "customStart").click();
    await key(page, "endMonth").waitFor({ timeout: 15_000 });
    await key(page, "panel:bank").click();
    await page.locator("[data-panel='bank']").waitFor();
    looks["open panel's button"] = marked(
      await page.evaluate<Look>(lookOf("[data-key='panel:bank']")),
    );
    looks["chosen tab"] = marked(
      await page.evaluate<Look>(lookOf("[data-panel='bank'] .MuiTabs-indicator")),
    );
    const gotIt = page.locator("[data-key='lessonGotIt']:visible");
    await key(page, "tab:deposits").click();
    // The lesson card may or may not appear, so it is dismissed only when one is visible after the
    // tab opens.
    if ((await gotIt.count()) > 0) await gotIt.first().click();
    await key(page, "openFd").click();
    await key(page, "confirm").waitFor();
    looks["amount field's edge"] = marked(
      await page.evaluate<Look>(lookOf("[role='dialog'] .MuiOutlinedInput-notchedOutline")),
    );
    // Comparing the whole record at once lets a single failure name each state that did not stand
    // out.
    expect(looks).toEqual(Object.fromEntries(Object.keys(looks).map((k) => [k, true])));
    await page.context().close();
  });
});
