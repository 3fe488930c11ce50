/*
 * Runs the axe accessibility engine inside the app's own pages and expects no serious or critical
 * finding. It does so in two ways. The table of views gives each state a fresh browser context,
 * walks to it with its own steps and checks it once. The tour instead drives one page through a
 * long chain of stops, gathers what it finds under each stop's name and is judged only at the end.
 * Both go through the same function that loads and runs axe; only the tour also checks the order
 * of heading levels.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp } from "./served_app";

/**
 * An ES module has no `require`, so one is made here to find axe's file in the installed packages.
 * It is read once as text, because the source is evaluated in the page, not imported by the test.
 */
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

const app = serveApp();

/**
 * The tour reports heading jumps in this shape too, with `impact` and `help` left empty. For an
 * axe rule `targets` holds at most five elements, so it is a sample, not a count.
 */
interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: string[];
}

/** The serious and critical violations axe finds in the page as it stands. */
async function violations(page: Page): Promise<Finding[]> {
  // axe lives on the page's `window`, so it lasts as long as the document. Moves that change only
  // the address's hash keep it, and the tour's later stops skip the load; a new document needs it
  // again.
  if (!(await page.evaluate("typeof window.axe !== 'undefined'"))) {
    // Evaluated, not added as a script tag, which the page's content policy refuses.
    await page.evaluate(axeSource);
  }
  // Written as text: the test's compiler may decorate functions with helpers the page lacks.
  return page.evaluate<Finding[]>(`
    window.axe.run(document, { resultTypes: ["violations"] }).then((r) =>
      r.violations
        .filter((v) => v.impact === "serious" || v.impact === "critical")
        .map((v) => ({
          rule: v.id,
          impact: v.impact,
          help: v.help,
          targets: v.nodes.slice(0, 5).map((n) => n.target.join(" ") + " :: " + n.html.slice(0, 120) + " :: " + n.failureSummary.slice(0, 260)),
        })),
    )`);
}

/**
 * Each call makes its own context, so no saved game or setting carries over from one view to the
 * next. The caller closes it through `page.context()`.
 */
async function open(path: string, colorScheme: "light" | "dark"): Promise<Page> {
  const context = await newContext(app.browser, {
    locale: "en-US",
    viewport: { width: 1280, height: 800 },
    // Animations finished at once, so that axe reads colours as they settle.
    reducedMotion: "reduce",
    colorScheme,
  });
  const page = await context.newPage();
  await page.goto(app.url + path);
  await page.locator("main[data-route]").first().waitFor({ timeout: 15_000 });
  return page;
}

/** A custom game: no tutorial, and every feature of every panel open to the player. */
async function startGame(page: Page): Promise<void> {
  // Goes to the set-up by address, so it works from whichever screen is open. That is why views
  // that need a game can have an empty path.
  await page.goto(`${app.url}#/free/custom`);
  await key(page, "customStart").click();
  await page.waitForURL(/#\/play$/);
  await key(page, "endMonth").waitFor({ timeout: 15_000 });
}

/** Opens a panel by its button and lets its lesson card go, if it has one. */
async function openPanel(page: Page, panel: string): Promise<void> {
  await key(page, `panel:${panel}`).click();
  await page.locator(`[data-panel='${panel}']`).waitFor();
  // `count()` answers at once and does not wait, so this look at the lesson card comes after the
  // panel is known to be on screen.
  const gotIt = page.locator("[data-key='lessonGotIt']:visible");
  if ((await gotIt.count()) > 0) await gotIt.click();
  await page.waitForTimeout(300);
}

/** The month report sheet after the first month. */
async function monthReport(page: Page): Promise<void> {
  await startGame(page);
  await key(page, "endMonth").click();
  await page.locator("[data-key='reportDone']:visible").waitFor({ timeout: 10_000 });
}

/**
 * Every screen, panel, sheet and dialog, each as the player reaches it: the address to open, then
 * the steps from there. A step may answer another page of the same browser, to be checked instead.
 */
type Reach = (page: Page) => Promise<Page | undefined> | Promise<void>;
/**
 * Each entry is a name for the test's title, a path added to the app's address, and the steps from
 * there. An empty path opens the title screen.
 */
const views: [string, string, Reach][] = [
  ["the title screen", "", async () => {}],
  ["the campaign map", "#/campaign", async () => {}],
  ["free play", "#/free", async () => {}],
  ["the custom game set-up", "#/free/custom", async () => {}],
  ["a level's briefing", "#/level/first_paycheck", async () => {}],
  [
    "the first level's tutorial",
    "#/level/first_paycheck",
    async (page) => {
      await page.getByRole("button", { name: "Start", exact: true }).click();
      await key(page, "tutorialBubble").waitFor({ timeout: 10_000 });
    },
  ],
  ["the game screen", "", startGame],
  ...(["bank", "market", "news", "realty", "home", "work"] as const).map(
    (panel): [string, string, Reach] => [
      `the ${panel} panel`,
      "",
      async (page) => {
        await startGame(page);
        await openPanel(page, panel);
      },
    ],
  ),
  [
    "a panel in its sheet on a phone",
    "",
    async (page) => {
      // The size is set before the game starts, so the game screen is laid out for a phone from
      // its first frame. The wait below is for the panel's sheet, where `openPanel` waits for
      // `data-panel`.
      await page.setViewportSize({ width: 390, height: 844 });
      await startGame(page);
      await key(page, "panel:bank").click();
      await page.locator("[data-panel-sheet='bank']").waitFor();
      const gotIt = page.locator("[data-key='lessonGotIt']:visible");
      if ((await gotIt.count()) > 0) await gotIt.click();
    },
  ],
  [
    "a company's sheet in the market",
    "",
    async (page) => {
      await startGame(page);
      await openPanel(page, "market");
      await key(page, "marketTab:stocks").click();
      // `openPanel` has dealt with the panel's own lesson card; choosing the tab may bring
      // another, which would stand in the way of the stock row.
      const gotIt = page.locator("[data-key='lessonGotIt']:visible");
      if ((await gotIt.count()) > 0) await gotIt.click();
      await page.locator("[data-key^='stock:']").first().click();
      await page.locator("[data-stock-sheet]").waitFor({ timeout: 10_000 });
    },
  ],
  [
    "a form dialog of the bank",
    "",
    async (page) => {
      await startGame(page);
      await openPanel(page, "bank");
      await key(page, "tab:deposits").click();
      await key(page, "openRd").click();
      await key(page, "confirm").waitFor();
    },
  ],
  ["the month report sheet", "", monthReport],
  [
    "the level result dialog",
    "#/level/first_paycheck",
    async (page) => {
      // The first level is won in two months with a large enough deposit plan.
      await page.getByRole("button", { name: "Start", exact: true }).click();
      await key(page, "tutorialSkip").click();
      await openPanel(page, "bank");
      await key(page, "tab:deposits").click();
      await key(page, "openRd").click();
      await page.locator('input[data-key="amount"]').fill("900");
      await key(page, "confirm").click();
      // Won in two months, the loop runs twice: after the second report the retry button is there
      // and a third month is not ended. The third pass is only slack.
      for (let i = 0; i < 3 && (await key(page, "resultRetry").count()) === 0; i++) {
        await key(page, "endMonth").click();
        const done = page.locator("[data-key='reportDone']:visible");
        await done.waitFor({ timeout: 10_000 });
        await done.click();
        // Gives the result dialog time to appear before the loop's condition counts it without
        // waiting. Counted too early, the loop would try to end another month behind the dialog.
        await page.waitForTimeout(500);
      }
      await key(page, "resultRetry").waitFor();
    },
  ],
  [
    "the game menu",
    "",
    async (page) => {
      await startGame(page);
      await page.keyboard.press("ContextMenu");
      await page.locator("[data-key^='menu:']").first().waitFor();
    },
  ],
  [
    "the controls help",
    "",
    async (page) => {
      await startGame(page);
      await page.keyboard.press("?");
      await page.getByRole("dialog").waitFor();
    },
  ],
  [
    "the notice of a game played in another tab",
    "",
    async (page) => {
      await startGame(page);
      // A page of the same context shares its storage, so the title there offers to continue the
      // game just started. The first page stays open, as the notice needs the game to be in play
      // elsewhere.
      const other = await page.context().newPage();
      await other.goto(app.url);
      await other.getByRole("button", { name: /Continue/ }).click();
      await other.locator("[data-take-over]").waitFor({ timeout: 10_000 });
      return other;
    },
  ],
  ["the settings", "#/settings", async () => {}],
  ["the guide", "#/guide", async () => {}],
  ["the achievements", "#/achievements", async () => {}],
];

// With 24 views and two colour schemes this makes 48 tests, each with its own context.
describe.each(["light", "dark"] as const)(
  "accessibility of the built app in the %s scheme",
  (scheme) => {
    it.each(views)("axe finds nothing serious on %s", async (_name, path, reach) => {
      const page = await open(path, scheme);
      // Most steps answer nothing, and then the page they were given is checked. Only the
      // other-tab view answers a different one.
      const checked = (await reach(page)) ?? page;
      await checked.waitForTimeout(300);
      const found = await violations(checked);
      expect(found, JSON.stringify(found, null, 2)).toEqual([]);
      await page.context().close();
    });
  },
);

/** Each heading of the page that comes more than one level below the heading before it. */
const headingJumps = `(() => {
  const jumps = [];
  let level = 0;
  for (const h of document.querySelectorAll("h1, h2, h3, h4, h5, h6")) {
    if (h.getClientRects().length === 0 && h.closest("[aria-hidden='true']") !== null) continue;
    const next = Number(h.tagName[1]);
    if (next > level + 1) jumps.push("h" + level + " to h" + next + ": " + h.textContent);
    level = next;
  }
  return jumps;
})()`;

/**
 * One page walked through every screen, every panel and each of its tabs, the sheets and the
 * dialogs, with axe run at each stop: one browser page for the whole sweep keeps it quick.
 */
async function tour(page: Page, found: Record<string, Finding[]>): Promise<void> {
  // Records findings instead of throwing, so one bad stop does not hide those after it. Stop names
  // must differ, since a repeated name would overwrite the earlier entry.
  const check = async (name: string) => {
    await page.waitForTimeout(250);
    const v = await violations(page);
    // The level starts at 0, so a page whose first heading is an h2 is reported as "h0 to h2". An
    // h1 followed by an h3 is a jump as well, while going from h3 back to h2 is not.
    const jumps = await page.evaluate<string[]>(headingJumps);
    if (jumps.length > 0) {
      v.push({ rule: "heading levels in order", impact: "", help: "", targets: jumps });
    }
    if (v.length > 0) found[name] = v;
  };
  const gotIt = async () => {
    const button = page.locator("[data-key='lessonGotIt']:visible");
    if ((await button.count()) > 0) await button.first().click();
  };
  // Waits until the dialog has left the document, so that the next click does not land on one
  // still closing.
  const back = async (dialog = page.getByRole("dialog")) => {
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
  };
  const screens: [string, string][] = [
    ["title", ""],
    ["campaign", "#/campaign"],
    ["free play", "#/free"],
    ["briefing", "#/level/first_paycheck"],
    ["guide", "#/guide"],
    ["achievements", "#/achievements"],
    ["settings", "#/settings"],
  ];
  for (const [name, path] of screens) {
    await page.goto(app.url + path);
    await page.locator("main[data-route]").first().waitFor({ timeout: 15_000 });
    await check(name);
  }
  // The licences and reset buttons are pressed on the screen the loop ended on, so the settings
  // must stay last in `screens`.
  await key(page, "licenses").click();
  await page.locator("[data-licenses-page]").waitFor();
  await check("licences");
  await back();
  await key(page, "resetProgress").click();
  await page.locator("[data-confirm-dialog]").waitFor();
  await check("reset progress");
  // The reset is left by Escape and never confirmed.
  await back();

  await page.goto(`${app.url}#/free/custom`);
  await key(page, "customStart").waitFor({ timeout: 15_000 });
  await check("custom set-up");
  await key(page, "customStart").click();
  await key(page, "endMonth").waitFor({ timeout: 15_000 });
  await check("game screen");
  // Control keys of each panel's tabs, in the order walked. "funds" becomes "marketTab:funds"; an
  // empty list means the panel is checked once as a whole.
  const tabs: Record<string, string[]> = {
    bank: ["tab:savings", "tab:deposits", "tab:loans", "tab:card"],
    market: ["funds", "stocks", "etfs", "bonds", "portfolio"].map((t) => `marketTab:${t}`),
    news: [],
    realty: ["tab:listings", "tab:auctions", "tab:myProperty", "tab:business"],
    home: [],
    work: [],
  };
  for (const [panel, panelTabs] of Object.entries(tabs)) {
    await key(page, `panel:${panel}`).click();
    await page.locator(`[data-panel='${panel}']`).waitFor();
    await gotIt();
    if (panelTabs.length === 0) await check(`${panel} panel`);
    for (const tab of panelTabs) {
      await key(page, tab).click();
      await gotIt();
      await check(`${panel} panel, ${tab}`);
    }
  }
  // The loop ended on the work panel, so the bank is opened again for its dialogs.
  await key(page, "panel:bank").click();
  await key(page, "tab:deposits").click();
  await key(page, "openRd").click();
  await key(page, "confirm").waitFor();
  await check("deposit dialog");
  await back();
  await key(page, "tab:loans").click();
  await key(page, "borrow").click();
  await key(page, "confirm").waitFor();
  await check("borrow dialog");
  await back();
  await page.locator("[data-key^='info:']:visible").first().click();
  await key(page, "infoClose").waitFor();
  await check("glossary dialog");
  await back();
  await key(page, "panel:market").click();
  await key(page, "marketTab:stocks").click();
  await page.locator("[data-key^='stock:']").first().click();
  await page.locator("[data-stock-sheet]").waitFor({ timeout: 10_000 });
  await check("stock sheet");
  // The stock sheet is awaited by its own attribute, not by the dialog role that `back` looks for
  // by default.
  await back(page.locator("[data-stock-sheet]"));
  await key(page, "endMonth").click();
  const done = page.locator("[data-key='reportDone']:visible");
  await done.waitFor({ timeout: 10_000 });
  await check("month report");
  // The report has to be closed before the menu key is pressed, or the game screen would still be
  // covered.
  await done.click();
  await page.keyboard.press("ContextMenu");
  await page.locator("[data-key^='menu:']").first().waitFor();
  await check("game menu");
  await back();
  await page.keyboard.press("?");
  await page.getByRole("dialog").waitFor();
  await check("controls help");
}

// The pairs are fixed, not crossed: light runs at 100 and dark at 200, which makes two walks. `%%`
// prints a plain percent sign in the title.
describe.each([
  ["light", 100],
  ["dark", 200],
] as const)(
  "accessibility of every tab, sheet and dialog, %s scheme at %i %% text",
  (scheme, text) => {
    it("axe finds nothing serious at any stop of a walk through the app", async () => {
      const context = await newContext(app.browser, {
        locale: "en-US",
        viewport: { width: 1280, height: 800 },
        reducedMotion: "reduce",
        colorScheme: scheme,
      });
      // The browser's text size, from before the first frame.
      await context.addInitScript(`document.addEventListener("DOMContentLoaded", () => {
      document.documentElement.style.fontSize = "${text}%";
    })`);
      // Created after the init script is added, because such a script reaches only documents
      // loaded later.
      const page = await context.newPage();
      const found: Record<string, Finding[]> = {};
      await tour(page, found);
      // `tour` fills this object in place and adds a name only for a stop with findings, so an
      // empty object means that every stop passed.
      expect(found, JSON.stringify(found, null, 2)).toEqual({});
      await context.close();
    }, 240_000);
  },
);
