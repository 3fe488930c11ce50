/*
 * Drives the app in a browser while its storage is broken, cleared or missing, and checks what the
 * player is told and what has been kept. Quota limits and cleared data come through a DevTools
 * session in the middle of a game; missing or silent stores come from init scripts that run before
 * the app's own scripts. Each test has a context of its own, so it starts with empty storage, and
 * page errors gather in an array that must still be empty at the end. The list of messages lives
 * in the page, so it has to be read before the page is loaded again.
 */
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { endMonth, month } from "./month_steps";
import { key, serveApp } from "./served_app";

// Storage that fails, is cleared, is missing or never answers: the player is told, and saving
// goes on as soon as it can.

const app = serveApp();

const LEVEL = "free_sandbox";
/**
 * Compared as a whole list entry, not as a part of the text, so a change to this wording in the
 * app has to be made here too.
 */
const FAILED = "Your game couldn't be saved. You can play on; the next save will try again.";

/** Every floating message the page shows, in order, from now on. */
async function watchMessages(page: Page): Promise<() => Promise<string[]>> {
  // Each change of the page looks through the messages then standing, and a mark on the element
  // keeps it from being counted twice. A new element with the same text is counted again, which is
  // how a repeated message shows up.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenMessages: string[] }).seenMessages = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll("[data-floating-message]")) {
        const text = el.textContent ?? "";
        const marked = el as HTMLElement & { counted?: boolean };
        if (!marked.counted) {
          marked.counted = true;
          seen.push(text);
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Reads the list afresh at each call, so it can be polled. After a reload the list is gone and
  // the call throws.
  return () =>
    page.evaluate(() => [...(window as unknown as { seenMessages: string[] }).seenMessages]);
}

/**
 * The error listener is set before the first load, so errors during startup are caught as well. It
 * returns once the game's route is reached, at month 1.
 */
async function startLevel(context: BrowserContext, errors: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(`${app.url}#/level/${LEVEL}`);
  await page.getByRole("button", { name: "Start", exact: true }).click();
  await page.waitForURL(/#\/play$/);
  return page;
}

/** The month Continue on the title screen names, after a fresh load of the page. */
async function continueMonth(page: Page): Promise<number> {
  await page.goto(app.url);
  // A reload drops what the page held in memory, so the month named afterwards comes from what was
  // stored.
  await page.reload();
  const button = page.getByRole("button", { name: /Continue/ });
  await button.waitFor();
  // Takes the last run of digits in the label: a label ending in "month 4" gives 4. Without digits
  // the result is NaN, which fails a comparison with a real month.
  return Number(/(\d+)\D*$/.exec((await button.textContent()) ?? "")?.[1]);
}

/**
 * The DevTools storage commands name an origin, that is scheme, host and port, without the path of
 * the app's address.
 */
function origin(): string {
  return new URL(app.url).origin;
}

/**
 * Works in Chromium only, as the DevTools protocol does.
 */
async function cdpOf(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

describe("storage that fails", () => {
  it("tells the player once per run of failed saves, and saves again once there is room", async () => {
    const context = await newContext(app.browser, { locale: "en-US" });
    const errors: string[] = [];
    const page = await startLevel(context, errors);
    await endMonth(page);
    const messages = await watchMessages(page);
    const cdp = await cdpOf(page);
    // The quota of a full disk: nothing more fits.
    await cdp.send("Storage.overrideQuotaForOrigin", { origin: origin(), quotaSize: 1 });
    // Three months end without room, yet the list must hold one message: a message for each
    // failure would give three entries.
    for (let i = 0; i < 3; i++) await endMonth(page);
    await expect.poll(messages, { timeout: 10_000 }).toEqual([FAILED]);
    // Without a quotaSize the override is lifted and the browser's normal quota holds again.
    await cdp.send("Storage.overrideQuotaForOrigin", { origin: origin() });
    await endMonth(page);
    // Read before the page is left, as the month to compare the stored one with.
    const played = await month(page);
    // Gives the save time to reach the disk before continueMonth loads the page again.
    await page.waitForTimeout(1_000);
    // The poll above passes as soon as the first message is there. This later look also catches a
    // repeat that came afterwards, or a message about the save that had room.
    expect(await messages()).toEqual([FAILED]);
    expect(await continueMonth(page)).toBe(played);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it("leaves the game when its save on leaving fails, and says so", async () => {
    const context = await newContext(app.browser, { locale: "en-US" });
    const errors: string[] = [];
    const page = await startLevel(context, errors);
    await endMonth(page);
    const messages = await watchMessages(page);
    const cdp = await cdpOf(page);
    await cdp.send("Storage.overrideQuotaForOrigin", { origin: origin(), quotaSize: 1 });
    // The back action leaves the game, saving it.
    await page.keyboard.press("Escape");
    // Only the hash changes here, so the document stays and the watcher's list survives the way
    // out of the game. No month ended under the quota, so the message belongs to the save on
    // leaving.
    await page.waitForURL(/#\/free$/);
    await expect.poll(messages, { timeout: 10_000 }).toEqual([FAILED]);
    await cdp.send("Storage.overrideQuotaForOrigin", { origin: origin() });
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it("saves again after the site's data is cleared during a game", async () => {
    const context = await newContext(app.browser, { locale: "en-US" });
    const errors: string[] = [];
    const page = await startLevel(context, errors);
    await endMonth(page);
    const cdp = await cdpOf(page);
    // The page stays open and keeps its game in memory, while the files and folders it had stored
    // are gone. The later saves have to work without them.
    await cdp.send("Storage.clearDataForOrigin", { origin: origin(), storageTypes: "all" });
    await endMonth(page);
    await endMonth(page);
    // Month 1 and three ended months make 4, the last two of them played after the clearing.
    const played = await month(page);
    await page.waitForTimeout(1_000);
    expect(await continueMonth(page)).toBe(played);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});

/** Page scripts that take a store away from the page, as browsers do. */
const faults = {
  // These functions are sent to the page as text, so none may use a name from outside its own
  // body.
  noPrivateFiles: () => {
    // The method itself is gone, as over plain http.
    delete (StorageManager.prototype as { getDirectory?: unknown }).getDirectory;
  },
  silentPrivateFiles: () => {
    // The promise neither resolves nor rejects, so there is no error to catch: code that merely
    // waits for it would hang.
    StorageManager.prototype.getDirectory = () => new Promise(() => {});
  },
  noLocalStorage: () => {
    // Even reading the property throws, so a plain test for whether localStorage exists fails with
    // an error too.
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  },
  noIndexedDb: () => {
    // The name is still found on window, only its value is undefined.
    Object.defineProperty(window, "indexedDB", { value: undefined });
  },
} as const;

describe("a browser without the private file system", () => {
  it.each<[string, (keyof typeof faults)[]]>([
    ["refused or missing", ["noPrivateFiles"]],
    ["never answering", ["silentPrivateFiles"]],
    ["and with localStorage throwing", ["noPrivateFiles", "noLocalStorage"]],
  ])(
    "%s keeps its games in IndexedDB",
    async (_name, taken) => {
      const context = await newContext(app.browser, { locale: "en-US" });
      // Set on the context before a page exists, so the fault also holds after the reload in
      // continueMonth.
      for (const fault of taken) await context.addInitScript(faults[fault]);
      const errors: string[] = [];
      const page = await startLevel(context, errors);
      await endMonth(page);
      await endMonth(page);
      await page.waitForTimeout(500);
      // The game starts at month 1 and two months are ended, so Continue has to name 3.
      expect(await continueMonth(page)).toBe(3);
      expect(await page.locator("[data-startup-error]").count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
    90_000,
  );

  it("with no lasting store at all plays in memory and says that games won't be kept", async () => {
    const context = await newContext(app.browser, { locale: "en-US" });
    for (const fault of ["noPrivateFiles", "noLocalStorage", "noIndexedDb"] as const) {
      await context.addInitScript(faults[fault]);
    }
    const errors: string[] = [];
    // The level isn't opened by startLevel here, because the message has to be read on the title
    // screen first.
    const page = await context.newPage();
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(app.url);
    const message = page.locator("[data-floating-message]");
    await message.waitFor();
    expect(await message.textContent()).toContain("your games last only until this page is closed");
    await page.goto(`${app.url}#/level/${LEVEL}`);
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await page.waitForURL(/#\/play$/);
    await endMonth(page);
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});

/** The types of the commands in the slot's save file, read from the private file system. */
function savedCommands(page: Page): Promise<string[]> {
  // Sent as text, with the level's name put in as a quoted string by JSON.stringify. No folder or
  // file is created on the way: if one is missing, the call rejects and the test fails.
  return page.evaluate(`(async () => {
    let dir = await navigator.storage.getDirectory();
    for (const name of ["saves", "slots", ${JSON.stringify(LEVEL)}]) dir = await dir.getDirectoryHandle(name);
    const text = await (await (await dir.getFileHandle("state.json")).getFile()).text();
    return JSON.parse(text).commands.map((c) => c.type);
  })()`);
}

describe("what the player did this month", () => {
  it.each([300, 1_500])(
    "is in the save when the tab is closed %i ms after it",
    async (ms) => {
      const context = await newContext(app.browser, { locale: "en-US" });
      const errors: string[] = [];
      const page = await startLevel(context, errors);
      await endMonth(page);
      await key(page, "panel:bank").click();
      await key(page, "tab:deposits").click();
      await key(page, "openFd").click();
      const dialog = page.getByRole("dialog", { name: "Open fixed deposit" });
      await dialog.waitFor();
      await key(page, "amount").fill("1000");
      await key(page, "confirm").click();
      // The dialog's going shows that the deposit was confirmed; the delay under test counts from
      // here.
      await dialog.waitFor({ state: "detached" });
      await page.waitForTimeout(ms);
      await page.close();

      // A second page of the same context shares its storage, so it can read what the closed one
      // left behind.
      const later = await context.newPage();
      await later.goto(app.url);
      // The whole list is compared: "endTurn" alone would mean that the deposit was lost with the
      // tab.
      expect(await savedCommands(later)).toEqual(["endTurn", "openFd"]);
      expect(errors).toEqual([]);
      await context.close();
    },
    60_000,
  );
});
