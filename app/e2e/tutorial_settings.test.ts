/*
 * Plays the first level's tutorial through twice, once by clicks and once by keys, and then checks
 * the language switch and the licences page in the settings. Both walks wait for each step before
 * acting on it, since an action made too early would meet the step before. Each test opens a
 * context of its own, so the tutorial meets a player with nothing stored. Errors thrown or logged
 * by the page gather in one array, which has to be empty when the test ends.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { key, serveApp } from "./served_app";

const app = serveApp();

/**
 * The listeners are set before the page loads, so startup errors count too. The array returned is
 * the one they go on filling, so a test checks it last.
 */
async function openApp(
  path: string,
  viewport = { width: 1280, height: 800 },
): Promise<{ page: Page; errors: string[] }> {
  const context = await newContext(app.browser, { locale: "en-US", viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    // Warnings and plain log lines don't fail a test.
    if (m.type() === "error") errors.push(m.text());
  });
  await page.goto(app.url + path);
  return { page, errors };
}

/** Waits for the bubble of the step, and answers whether its screen is dimmed. */
async function atStep(page: Page, stepId: string): Promise<void> {
  // The bubble has the same key at each step, so waiting for it alone would not tell which step is
  // up. The step's own key is waited for first.
  await key(page, `tutorial:${stepId}`).waitFor({ timeout: 10_000 });
  await key(page, "tutorialBubble").waitFor();
}

/** The month the HUD shows. */
async function month(page: Page): Promise<number> {
  const text = await page.locator("[data-chip='month'] span[aria-hidden]").last().textContent();
  // Takes the number before the slash: "2 / 10" gives 2. Text without such a pair gives NaN, which
  // equals no month.
  return Number(/(\d+)\s*\/\s*\d+/.exec(text ?? "")?.[1]);
}

/** The focused element's key, and whether the player can see where the focus is. */
async function focusStop(page: Page): Promise<{ key: string | null; visible: boolean }> {
  return page.evaluate(() => {
    const el = document.activeElement;
    // The browser reports the body when nothing has the focus, so that counts as no stop at all.
    if (!(el instanceof HTMLElement) || el === document.body) return { key: null, visible: false };
    const style = getComputedStyle(el);
    // A thin outline doesn't count: it must be drawn and be at least 2 px wide.
    const outlined = style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) >= 2;
    // With differing sides the computed width lists several values, and parseFloat reads the
    // first, the top one.
    const bordered = style.borderStyle !== "none" && Number.parseFloat(style.borderWidth) >= 3;
    // The ring may be drawn by a box around the control, so the ancestors are searched as well.
    const ringed = el.closest("[data-focus-ring='shown']") !== null;
    // The toolkit's own mark of keyboard focus, as on the tabs of a tab bar.
    const marked = el.classList.contains("Mui-focusVisible");
    return { key: el.getAttribute("data-key"), visible: outlined || bordered || ringed || marked };
  });
}

/** Waits until the control with the key has the focus, put there by the tutorial, and visibly. */
async function focusedOn(page: Page, k: string): Promise<void> {
  // The focus may arrive a little after the step does, so the key is polled; whether it can be
  // seen is then checked once.
  await expect.poll(async () => (await focusStop(page)).key, { timeout: 5000 }).toBe(k);
  expect((await focusStop(page)).visible, `focus visible on ${k}`).toBe(true);
}

describe("the tutorial of the first level in the built app", () => {
  it("guides a new player through its nine steps by clicks alone", async () => {
    const { page, errors } = await openApp("");
    await page.getByRole("button", { name: "Campaign", exact: true }).click();
    await page.locator("[data-level-node='first_paycheck']").click();
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await page.waitForURL(/#\/play$/);

    await atStep(page, "welcome");
    expect(await key(page, "tutorialBubble").textContent()).toContain("Each turn is one month");
    // The dimmed screen takes the taps: the month does not end.
    await key(page, "endMonth").click({ force: true });
    // Time for a month to end if the tap had got through; checked at once, the month would still
    // read 1 either way.
    await page.waitForTimeout(300);
    expect(await month(page)).toBe(1);
    await key(page, "tutorialNext").click();

    await atStep(page, "cash");
    expect(await page.locator("[data-tutorial-ring]").count()).toBe(1);
    await key(page, "tutorialNext").click();
    await atStep(page, "goals");
    // Inside the ring a tap reaches the goals button; beside it, the dimmed screen takes it.
    const hits = await key(page, "hudGoals").evaluate((button) => {
      const r = button.getBoundingClientRect();
      const at = (x: number, y: number) => document.elementFromPoint(x, y);
      return {
        inside: button.contains(at(r.left + r.width / 2, r.top + r.height / 2)),
        beside: at(r.left - 40, r.top + r.height / 2)?.hasAttribute("data-tutorial-scrim"),
      };
    });
    expect(hits).toEqual({ inside: true, beside: true });
    await key(page, "tutorialNext").click();

    // From here the screen is not dimmed and the player's own taps move the tutorial on.
    await atStep(page, "bank");
    expect(await page.locator("[data-tutorial-scrim]").count()).toBe(0);
    // With no Next button, the step can be passed only by doing what it asks.
    expect(await key(page, "tutorialNext").count()).toBe(0);
    await key(page, "panel:bank").click();
    await atStep(page, "deposits");
    await key(page, "tab:deposits").click();
    await atStep(page, "openRd");
    await key(page, "openRd").click();
    // Nothing of the tutorial stands over the dialog.
    const confirm = key(page, "confirm");
    await confirm.waitFor();
    // The dialog is awaited first, so this looks at the bubble while the dialog is really open.
    expect(await key(page, "tutorialBubble").count()).toBe(0);
    await page.locator('input[data-key="amount"]').fill("400");
    await confirm.click();
    await atStep(page, "endMonth");
    await key(page, "endMonth").click();
    await atStep(page, "report");
    await key(page, "reportDone").click();
    await atStep(page, "finish");
    expect(await key(page, "tutorialSkip").count()).toBe(0);
    expect(await key(page, "tutorialNext").textContent()).toBe("Let's go");
    await key(page, "tutorialNext").click();
    await key(page, "tutorialBubble").waitFor({ state: "detached" });
    // The tap on the dimmed screen ended no month and the one in the step "endMonth" did, so 1 has
    // become 2.
    expect(await month(page)).toBe(2);

    // Done for good: the level's first month again starts no tutorial.
    await page.goto(`${app.url}#/level/first_paycheck`);
    // The address before differs only in its hash, so going there keeps the document. The reload
    // clears the memory, and only what was stored can tell that the tutorial is done.
    await page.reload();
    await page.getByRole("button", { name: "Start over", exact: true }).click();
    await page.getByRole("button", { name: "Confirm", exact: true }).click();
    await page.waitForURL(/#\/play$/);
    // Polled, since the route can change before the new game's month is on the screen.
    await expect.poll(() => month(page)).toBe(1);
    // A bubble that isn't there yet looks the same as none, so it gets half a second to appear.
    await page.waitForTimeout(500);
    expect(await key(page, "tutorialBubble").count()).toBe(0);

    expect(errors, errors.join("\n")).toEqual([]);
    await page.context().close();
  }, 90_000);

  it("guides a new player through its nine steps by keyboard alone, the focus always in sight", async () => {
    const { page, errors } = await openApp("#/level/first_paycheck");
    await page.getByRole("button", { name: "Start", exact: true }).waitFor();
    // The keyboard from the first key on.
    await page.keyboard.press("Tab");
    // Focus set by script right after a key press is treated by the browser as keyboard focus, and
    // so gets its visible mark.
    await page.getByRole("button", { name: "Start", exact: true }).focus();
    await page.keyboard.press("Enter");
    await page.waitForURL(/#\/play$/);

    for (const step of ["welcome", "cash", "goals"]) {
      await atStep(page, step);
      // Enter goes to whatever has the focus, so this check also makes sure that the key press
      // reaches the Next button.
      await focusedOn(page, "tutorialNext");
      await page.keyboard.press("Enter");
    }
    await atStep(page, "bank");
    await focusedOn(page, "panel:bank");
    await page.keyboard.press("Enter");
    await atStep(page, "deposits");
    await focusedOn(page, "tab:deposits");
    await page.keyboard.press("Enter");
    await atStep(page, "openRd");
    await focusedOn(page, "openRd");
    await page.keyboard.press("Enter");
    const confirm = key(page, "confirm");
    await confirm.waitFor();
    const amount = page.locator('input[data-key="amount"]');
    // The typed digits go to the focused element, so the field must have the focus before typing
    // starts.
    await expect.poll(() => amount.evaluate((e) => e === document.activeElement)).toBe(true);
    await page.keyboard.type("400");
    // Goes on until Confirm is reached, however many stops lie between, but for ten presses at
    // most. If it isn't reached by then, the check after the loop fails instead of the test
    // hanging.
    for (let i = 0; i < 10 && (await focusStop(page)).key !== "confirm"; i++) {
      await page.keyboard.press("Tab");
    }
    await focusedOn(page, "confirm");
    await page.keyboard.press("Enter");
    await atStep(page, "endMonth");
    await focusedOn(page, "endMonth");
    await page.keyboard.press("Enter");
    await atStep(page, "report");
    await focusedOn(page, "reportDone");
    await page.keyboard.press("Enter");
    await atStep(page, "finish");
    await focusedOn(page, "tutorialNext");
    await page.keyboard.press("Enter");
    await key(page, "tutorialBubble").waitFor({ state: "detached" });
    // One month was ended by key, as in the walk by clicks.
    expect(await month(page)).toBe(2);

    expect(errors, errors.join("\n")).toEqual([]);
    await page.context().close();
  }, 90_000);
});

describe("the settings screen in the built app", () => {
  it("switches the language to Arabic, and the layout mirrors", async () => {
    const { page, errors } = await openApp("");
    await page.getByRole("button", { name: "Settings", exact: true }).click();
    await page.waitForURL(/#\/settings$/);
    await key(page, "language").click();
    await key(page, "language:ar").click();
    // Found by its Arabic name, so this waits until the texts have changed, not just the setting.
    await page.getByRole("heading", { name: "الإعدادات" }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    // The back button stands at the right-hand end of the bar, before the title.
    const back = await page.getByRole("button", { name: "رجوع" }).boundingBox();
    const title = await page.getByRole("heading", { name: "الإعدادات" }).boundingBox();
    // A box is null when the element isn't visible; the error says so before its position is read.
    if (back === null || title === null) throw new Error("bar not laid out");
    // x is measured from the window's left edge in either direction of writing, so a mirrored bar
    // gives the back button the larger x.
    expect(back.x).toBeGreaterThan(title.x);
    expect(errors, errors.join("\n")).toEqual([]);
    await page.context().close();
  }, 60_000);

  it("lists the fonts' licence and the packages the app ships on the licences page", async () => {
    const { page, errors } = await openApp("#/settings");
    await key(page, "licenses").click();
    const fonts = ["Fredoka", "Noto Sans Arabic", "Noto Sans Devanagari"];
    for (const font of fonts) {
      const entry = page.locator(`[data-license="${font}"]`);
      await entry.waitFor();
      const text = (await entry.textContent()) ?? "";
      expect(text).toContain("This Font Software is licensed under the SIL Open Font License");
      // The asset's own first line, Fredoka's notice, heads only Fredoka's entry.
      expect(text.split("Fredoka Project Authors").length - 1).toBe(font === "Fredoka" ? 1 : 0);
    }
    // evaluateAll takes the entries there at that moment without waiting; the waits for the fonts
    // above make sure the list is up.
    const packages = await page
      .locator("[data-license]")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-license") ?? ""));
    // The fonts come first, in this order, ahead of the packages.
    expect(packages.slice(0, 3)).toEqual(fonts);
    // The space and digit after the name ask for a version, and keep a package such as react-dom
    // from passing for react.
    expect(packages.some((p) => /^react \d/.test(p))).toBe(true);
    expect(packages.some((p) => /^@mui\/material \d/.test(p))).toBe(true);
    expect(errors, errors.join("\n")).toEqual([]);
    await page.context().close();
  }, 60_000);
});
