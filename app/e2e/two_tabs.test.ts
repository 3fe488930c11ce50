import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newContext } from "./browser";
import { answerDialogs, endMonth, month } from "./month_steps";
import { key, serveApp } from "./served_app";

const app = serveApp();

const LEVEL = "free_sandbox";

/** The slot's save file and backups as they lie in the private file system: each one's month. */
function readSlot(page: Page): Promise<{ name: string; month: number | string }[]> {
  return page.evaluate(`(async () => {
    let dir = await navigator.storage.getDirectory();
    for (const name of ["saves", "slots", ${JSON.stringify(LEVEL)}]) dir = await dir.getDirectoryHandle(name);
    const out = [];
    for (const name of ["state.json", "state.json.1", "state.json.2", "state.json.3", "meta.json"]) {
      const text = await (await (await dir.getFileHandle(name)).getFile()).text();
      let month;
      try {
        const json = JSON.parse(text);
        month = name === "meta.json" ? json.month : json.state.month;
      } catch (e) {
        month = "unreadable: " + e.message;
      }
      out.push({ name, month });
    }
    return out;
  })()`);
}

describe("one game in two tabs of the browser", () => {
  it("is played in turn by taking it over, and every backup stays loadable", async () => {
    const context = await newContext(app.browser, { locale: "en-US" });
    const errors: string[] = [];
    const open = async () => {
      const page = await context.newPage();
      page.on("pageerror", (e) => errors.push(e.message));
      await page.goto(app.url);
      return page;
    };
    const first = await open();
    await first.goto(`${app.url}#/level/${LEVEL}`);
    await first.getByRole("button", { name: "Start", exact: true }).click();
    await first.waitForURL(/#\/play$/);
    await endMonth(first);

    // The second tab finds the game played in the first: it says so and writes nothing of it.
    const second = await open();
    await second.getByRole("button", { name: /Continue/ }).click();
    await second.waitForURL(/#\/play$/);
    const notice = (page: Page) => page.locator("[data-take-over]");
    await notice(second).waitFor();
    expect(await notice(second).textContent()).toContain("This game is open in another tab.");
    expect(await notice(first).count()).toBe(0);

    // Taken over by turns: each tab goes on from the month the other left.
    let played = await month(first);
    for (const [taker, other] of [
      [second, first],
      [first, second],
      [second, first],
    ] as const) {
      await key(taker, "takeOver.playHere").click();
      await notice(taker).waitFor({ state: "detached" });
      await notice(other).waitFor();
      expect(await notice(other).textContent()).toContain("Another tab has taken over this game.");
      await expect.poll(() => month(taker)).toBe(played);
      // The months the other tab played come with their report.
      await answerDialogs(taker);
      await endMonth(taker);
      played += 1;
    }

    // The tab that lost the game is hidden, as when the player turns to the other one, which
    // saves a game: it writes nothing of its older month over the newer.
    await first.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await second.waitForTimeout(800);
    expect(await readSlot(second)).toEqual([
      { name: "state.json", month: played },
      { name: "state.json.1", month: played - 1 },
      { name: "state.json.2", month: played - 2 },
      { name: "state.json.3", month: played - 3 },
      { name: "meta.json", month: played },
    ]);
    // And the first tab, coming back, continues at the last month played.
    await first.goto(app.url);
    await first.getByRole("button", { name: /Continue/ }).click();
    await expect.poll(() => month(first)).toBe(played);

    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});
