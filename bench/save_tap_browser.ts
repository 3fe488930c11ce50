// The time from pressing End month to the next painted frame, in month 240 of a long game, with
// Chromium's CPU at full speed and slowed four times as a phone's would be. The game is played in Node by the
// scripted player (free play without a month limit), stored in the page's private file system
// and continued from the title screen; then End month is pressed a few times. Prints the
// browser's own measure of each press (its Event Timing entry: from the input to the frame that
// shows its effect) and the time from the press until that frame may begin, measured in the page,
// both with the saves written by the worker and, for comparison, without workers, when this
// thread writes them. The Event Timing is also split into its three parts: the wait before the
// press's handlers run (the city's frame then being drawn, the pointer's own events), the
// handlers with what they render, and from their end to the paint. A script, not a test:
//
//   node --import tsx bench/save_tap_browser.ts            builds the app into a folder of its own
//   SAVE_TAP_DIST=/path/to/dist node --import tsx bench/save_tap_browser.ts     serves that build
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  type AnyCommand,
  CoverShortfall,
  EndTurn,
  ResolveDecision,
} from "../packages/game_core/src/commands/commands";
import { Catalog } from "../packages/game_core/src/content/catalog";
import { GameEngine } from "../packages/game_core/src/engine/engine";
import { Valuation } from "../packages/game_core/src/finance/valuation";
import { SaveCodec, SaveGame } from "../packages/game_core/src/save/save_codec";
import { type GameState, GameStatus } from "../packages/game_core/src/state/game_state";
import {
  type BrowserOf,
  browserHelpers,
  closeMonthDialogs,
  median,
  useBuild,
} from "./browser_support";
import { report } from "./harness";
import { scriptedMonth } from "./scripted_player";

const contentDir = fileURLToPath(
  new URL("../packages/game_content/assets/content/", import.meta.url),
);
const LEVEL = "free_sandbox";
const MONTH = 240;
const PRESSES = 10;

// The browser helpers live with the browser tests, outside this folder's type check: they are
// loaded by path and seen through the few members used here.
interface Locator {
  click(): Promise<void>;
  count(): Promise<number>;
  waitFor(options?: { state?: string; timeout?: number }): Promise<void>;
  first(): Locator;
}
interface Page {
  goto(url: string): Promise<unknown>;
  reload(): Promise<unknown>;
  waitForURL(url: RegExp, options?: { timeout?: number }): Promise<void>;
  waitForTimeout(ms: number): Promise<void>;
  getByRole(role: string, options: { name: string | RegExp }): Locator;
  locator(selector: string): Locator;
  evaluate<T>(expression: string): Promise<T>;
  addInitScript(script: { content: string }): Promise<void>;
}
type Browser = BrowserOf<Page>;

/** The shipped content, as the app reads it. */
function shippedEngine(): GameEngine {
  const files = new Map<string, string>();
  for (const name of readdirSync(contentDir)) {
    if (name.endsWith(".json")) files.set(name, readFileSync(join(contentDir, name), "utf8"));
  }
  const translations = new Map<string, string>();
  for (const name of readdirSync(join(contentDir, "i18n"))) {
    translations.set(basename(name, ".json"), readFileSync(join(contentDir, "i18n", name), "utf8"));
  }
  return new GameEngine(Catalog.fromStrings(files, translations));
}

/** A game of the scripted player to the month, with every command it applied. */
function longGame(engine: GameEngine): { state: GameState; commands: AnyCommand[] } {
  let state = engine.newGame(LEVEL, 2026);
  const commands: AnyCommand[] = [];
  const apply = (c: AnyCommand) => {
    const result = engine.apply(state, c);
    if (result.violations.length === 0) {
      state = result.state;
      commands.push(c);
    }
  };
  while (state.month < MONTH && state.status === GameStatus.playing) {
    for (const c of scriptedMonth(engine, state)) apply(c);
    clearWithLog(engine, () => state, apply);
    apply(new EndTurn());
  }
  clearWithLog(engine, () => state, apply);
  if (state.month !== MONTH || state.status !== GameStatus.playing) {
    throw new Error(`The scripted game ended in month ${state.month}`);
  }
  return { state, commands };
}

/** What blocks the month's end cleared as the scripted player clears it, with the commands kept. */
function clearWithLog(engine: GameEngine, now: () => GameState, apply: (c: AnyCommand) => void) {
  for (let i = 0; i < 10; i++) {
    const s = now();
    const keys = engine.endTurnBlockers(s).map((v) => v.key);
    if (keys.length === 0) return;
    const decision = s.decisions[0];
    if (keys.includes("decisionPending") && decision !== undefined) {
      apply(new ResolveDecision(decision.id, decision.options[0]?.id ?? ""));
    } else {
      const liquid = engine.validate(s, new CoverShortfall("liquidate")).length === 0;
      const loan = engine.validate(s, new CoverShortfall("loan")).length === 0;
      apply(new CoverShortfall(liquid ? "liquidate" : loan ? "loan" : "defaultPayment"));
    }
  }
}

/** Writes the save file and its summary into the page's private file system. */
function seedScript(text: string, meta: string): string {
  return `(async () => {
    let dir = await navigator.storage.getDirectory();
    for (const name of ["saves", "slots", ${JSON.stringify(LEVEL)}]) {
      dir = await dir.getDirectoryHandle(name, { create: true });
    }
    for (const [name, content] of [["state.json", ${JSON.stringify(text)}], ["meta.json", ${JSON.stringify(meta)}]]) {
      const handle = await dir.getFileHandle(name, { create: true });
      const out = await handle.createWritable();
      await out.write(content);
      await out.close();
    }
  })()`;
}

/**
 * Watches the End month button: at each press, the time until the next frame may begin (its frame
 * callback: everything the press did on this thread before it is done), and the browser's Event
 * Timing of the press (until that frame is shown). Written as text:
 * the script's own compiler decorates functions with helpers the page does not have.
 */
const watchScript = `(() => {
  window.__taps = [];
  window.__events = [];
  window.__parts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === "click" && e.target?.closest?.("[data-key='endMonth']")) {
        window.__events.push(e.duration);
        const wait = e.processingStart - e.startTime;
        const handlers = e.processingEnd - e.processingStart;
        window.__parts.push([wait, handlers, e.duration - wait - handlers]);
      }
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: false });
  window.addEventListener("click", (event) => {
    if (!event.target.closest?.("[data-key='endMonth']")) return;
    const start = event.timeStamp;
    requestAnimationFrame(() => window.__taps.push(performance.now() - start));
  }, true);
})()`;

async function measure(
  browser: Browser,
  url: string,
  seed: string,
  workers: boolean,
  rate: number,
): Promise<{ taps: number[]; events: number[]; parts: number[][] }> {
  const context = await browser.newContext({
    locale: "en-US",
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
  });
  const page = await context.newPage();
  if (!workers) await page.addInitScript({ content: "delete window.Worker;" });
  await page.goto(url);
  await page.locator('main[data-route="/"]').waitFor({ timeout: 20_000 });
  await page.evaluate(seed);
  await page.reload();
  await page.getByRole("button", { name: /Continue/ }).click();
  await page.waitForURL(/#\/play$/, { timeout: 20_000 });
  await page.locator("[data-key='endMonth']").waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.evaluate(watchScript);
  for (let i = 0; i < PRESSES; i++) {
    await page.locator("[data-key='endMonth']").click();
    await closeMonthDialogs(page);
    // Let the save reach the storage before the next month.
    await page.waitForTimeout(500);
  }
  // The first press is left out: it also warms up what the later ones reuse.
  const taps = (await page.evaluate<number[]>("window.__taps")).slice(1);
  const events = (await page.evaluate<number[]>("window.__events")).slice(1);
  const parts = (await page.evaluate<number[][]>("window.__parts")).slice(1);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await context.close();
  return { taps, events, parts };
}

async function main(): Promise<void> {
  const engine = shippedEngine();
  const { state, commands } = longGame(engine);
  const savedAt = "2026-12-26T18:00:00.000Z";
  const text = SaveCodec.encode(new SaveGame(state, commands, savedAt));
  const meta = JSON.stringify({
    slotId: LEVEL,
    levelId: LEVEL,
    month: state.month,
    netWorth: Valuation.netWorth(state, state.player()),
    savedAt,
    status: state.status,
  });
  report("saveTap.save.size", text.length / 1024, "KiB");
  report("saveTap.save.commands", commands.length, "");

  useBuild("SAVE_TAP_DIST", "save-tap", ["--bypass-lock"]);
  const { startPreview, launchBrowser } = await browserHelpers<Browser>();
  const preview = await startPreview();
  const browser = await launchBrowser();
  try {
    const seed = seedScript(text, meta);
    const runs = [
      ["cpu1x", "worker", await measure(browser, preview.url, seed, true, 1)],
      ["cpu4x", "worker", await measure(browser, preview.url, seed, true, 4)],
      ["cpu4x", "noWorker", await measure(browser, preview.url, seed, false, 4)],
    ] as const;
    for (const [cpu, name, run] of runs) {
      const at = `saveTap.m240.${cpu}.${name}`;
      report(`${at}.pressToFrameStart.median`, median(run.taps), "ms");
      report(`${at}.pressToFrameStart.max`, Math.max(...run.taps), "ms");
      report(`${at}.pressToPaint.median`, median(run.events), "ms");
      report(`${at}.pressToPaint.max`, Math.max(...run.events), "ms");
      for (const [k, part] of ["wait", "handlers", "toPaint"].entries()) {
        const values = run.parts.map((p) => p[k] ?? Number.NaN);
        report(`${at}.pressToPaint.${part}.median`, median(values), "ms");
        report(`${at}.pressToPaint.${part}.max`, Math.max(...values), "ms");
      }
    }
    const [, , worker] = runs[1];
    const [, , local] = runs[2];
    report("saveTap.m240.cpu4x.workerOverNoWorker", median(worker.taps) / median(local.taps), "");
  } finally {
    await browser.close();
    await preview.stop();
  }
}

await main();
