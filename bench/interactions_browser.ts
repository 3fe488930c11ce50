// What a player meets after start-up, in Chromium on the built app, at phone size (390 × 844 at
// three device pixels per pixel) and at 1920 × 1080, with the CPU at full speed and slowed four
// times. A custom game is started as a player starts it; then, in this order:
//   idle      the city alone for three seconds, the main thread's busy share, and three more, the
//             intervals between frames
//   pan       a drag across the city: animation frames a second while it lasts
//   panel     each panel opened by its button, left and opened again: from the tap to the first
//             frame that shows the panel's body (and the press's own Event Timing); on a desktop
//             the pane starts with the work panel, so its first open is not its first showing
//   stock     the first stock sheet opened from the market's list: from the tap to the frame that
//             shows its facts
//   endMonth  the game's first End month (month 1): the press's Event Timing, its wait before the
//             handlers, and the longest task it ran
// Prints `name: value unit` lines; budgets live in the issues, never here. A script, not a test:
//
//   node --import tsx bench/interactions_browser.ts          builds the app into a folder of its own
//   INTERACTIONS_DIST=/path/to/dist node --import tsx bench/interactions_browser.ts   serves that build
import {
  type BrowserOf,
  browserHelpers,
  type Cdp,
  closeMonthDialogs,
  countFrames,
  median,
  percentile,
  useBuild,
} from "./browser_support";
import { report } from "./harness";

// The browser helpers live with the browser tests, outside this folder's type check: they are
// loaded by path and seen through the few members used here.
interface Locator {
  click(): Promise<void>;
  count(): Promise<number>;
  first(): Locator;
  boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null>;
  waitFor(options?: { state?: string; timeout?: number }): Promise<void>;
}
interface Page {
  goto(url: string): Promise<unknown>;
  waitForURL(url: RegExp, options?: { timeout?: number }): Promise<void>;
  waitForTimeout(ms: number): Promise<void>;
  getByRole(role: string, options: { name: string | RegExp; exact?: boolean }): Locator;
  locator(selector: string): Locator;
  evaluate<T>(expression: string): Promise<T>;
  keyboard: { press(key: string): Promise<void> };
  mouse: {
    move(x: number, y: number, options?: { steps?: number }): Promise<void>;
    down(): Promise<void>;
    up(): Promise<void>;
  };
}
type Browser = BrowserOf<Page>;
const panels = ["bank", "market", "news", "realty", "home", "work"] as const;
const sizes = [
  { name: "phone", viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: "desktop", viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 },
] as const;
const rates = [1, 4] as const;
/** Runs of each size and rate; the figures are their medians. */
const runs = Number(process.env.INTERACTIONS_RUNS ?? 3);

// The page's side, written as text: the script's own compiler decorates functions with helpers the
// page does not have.

/** Event Timing of clicks and the long tasks, kept in the page from now on. */
const watchScript = `(() => {
  window.__clicks = [];
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === "click") window.__clicks.push({
        at: e.startTime, duration: e.duration, wait: e.processingStart - e.startTime,
        handlers: e.processingEnd - e.processingStart,
      });
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: false });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push({ at: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: false });
})()`;

/**
 * Arms a watch for the next click: resolves with the milliseconds from the click's time stamp to
 * the frame after the one in which the selector first matched an element on show (that frame has
 * then been presented). Panels kept hidden in the page do not count.
 */
function armShown(selector: string): string {
  return `(() => {
    window.__shown = new Promise((resolve) => {
      setTimeout(() => resolve(NaN), 20000);
      const onClick = (event) => {
        window.removeEventListener("click", onClick, true);
        const start = event.timeStamp;
        const look = () => {
          const matches = document.querySelectorAll(${JSON.stringify(selector)});
          if ([...matches].some((e) => e.checkVisibility({ visibilityProperty: true }))) {
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else requestAnimationFrame(look);
        };
        look();
      };
      window.addEventListener("click", onClick, true);
    });
  })()`;
}

interface Figures {
  idleShare: number;
  idleFrameP95: number;
  panFps: number;
  panel: Map<string, number>;
  panelEvent: Map<string, number>;
  stock: number;
  endMonthEvent: number;
  endMonthWait: number;
  endMonthLongest: number;
}

async function metric(cdp: Cdp, name: string): Promise<number> {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === name)?.value ?? Number.NaN;
}

/** Opens a panel by its button; the milliseconds until its body shows, and the press's Event Timing. */
async function openPanel(page: Page, panel: string): Promise<[number, number]> {
  const before = await page.evaluate<number>("window.__clicks.length");
  await page.evaluate(armShown(`[data-panel='${panel}'] > :nth-child(2) > *`));
  await page.locator(`[data-key='panel:${panel}']:visible`).first().click();
  const shown = await page.evaluate<number>("window.__shown");
  await page.waitForTimeout(600);
  const clicks = await page.evaluate<{ duration: number }[]>("window.__clicks");
  return [shown, clicks.slice(before).at(-1)?.duration ?? 0];
}

/**
 * Leaves a panel: a sheet (phone) closes by the back action; a pane (desktop), which always shows
 * a panel, shows another one, the work panel it starts with or, for that one, the home panel.
 */
async function closePanel(page: Page, panel: string): Promise<void> {
  if ((await page.locator("[data-panel-sheet]:visible").count()) > 0) {
    await page.keyboard.press("Escape");
  } else {
    const other = panel === "work" ? "home" : "work";
    await page.locator(`[data-key='panel:${other}']:visible`).first().click();
  }
  await page.waitForTimeout(700);
}

async function measure(
  browser: Browser,
  url: string,
  size: (typeof sizes)[number],
  rate: number,
): Promise<Figures> {
  const context = await browser.newContext({
    locale: "en-US",
    viewport: size.viewport,
    deviceScaleFactor: size.deviceScaleFactor,
  });
  const page = await context.newPage();
  await page.goto(url);
  // A custom game opens every panel.
  await page.getByRole("button", { name: "Free play" }).click();
  await page.locator("[data-key='customGame']").click();
  await page.locator("[data-key='customStart']").click();
  await page.waitForURL(/#\/play$/, { timeout: 20_000 });
  await page.locator("canvas[data-city]").waitFor({ timeout: 20_000 });
  // The art loads, the city settles and the panels' code arrives while the screen is idle.
  await page.waitForTimeout(5000);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable", {});
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.evaluate(watchScript);

  // Idle: the share of the wall clock the page's main thread was busy, and then the intervals
  // between frames. Apart: counting frames asks the page for one at every refresh, work of its
  // own that the idle city would not do.
  await page.waitForTimeout(1000);
  const busy0 = await metric(cdp, "TaskDuration");
  const t0 = await metric(cdp, "Timestamp");
  await page.waitForTimeout(3000);
  const busy1 = await metric(cdp, "TaskDuration");
  const t1 = await metric(cdp, "Timestamp");
  const idleShare = (busy1 - busy0) / (t1 - t0);
  await page.evaluate(countFrames(3000));
  const idle = await page.evaluate<{ intervals: number[] }>("window.__frames");

  // Pan: a drag across the city's middle, a step every 16 ms for a second and a half.
  const box = await page.locator("canvas[data-city]").boundingBox();
  let panFps = Number.NaN;
  if (box !== null) {
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.evaluate(countFrames(60_000));
    const steps = 90;
    for (let i = 1; i <= steps; i++) {
      const k = Math.sin((i / steps) * Math.PI * 2);
      await page.mouse.move(x + k * box.width * 0.2, y + k * box.height * 0.1);
      await page.waitForTimeout(16);
    }
    await page.evaluate("window.__stopFrames = true");
    const pan = await page.evaluate<{ intervals: number[]; span: number }>("window.__frames");
    await page.mouse.up();
    await page.mouse.move(1, 1);
    panFps = (pan.intervals.length / pan.span) * 1000;
    await page.waitForTimeout(1500);
  }

  // Each panel opened, closed and opened again.
  const panel = new Map<string, number>();
  const panelEvent = new Map<string, number>();
  for (const p of panels) {
    for (const time of ["first", "second"]) {
      const [shown, event] = await openPanel(page, p);
      panel.set(`${p}.${time}`, shown);
      panelEvent.set(`${p}.${time}`, event);
      await closePanel(page, p);
    }
  }

  // The first stock sheet, from the market's list.
  await openPanel(page, "market");
  await page.locator("[data-key='marketTab:stocks']:visible").first().click();
  await page.waitForTimeout(600);
  await page.evaluate(armShown("[data-stock-sheet] [data-facts]"));
  await page.locator("[data-key^='stock:']:visible").first().click();
  const stock = await page.evaluate<number>("window.__shown");
  await page.keyboard.press("Escape");
  await page.waitForTimeout(700);
  await closePanel(page, "market");

  // The first End month.
  const clicksBefore = await page.evaluate<number>("window.__clicks.length");
  const pressedAt = await page.evaluate<number>("performance.now()");
  await page.locator("[data-key='endMonth']:visible").first().click();
  await page.waitForTimeout(1500);
  const clicks = await page.evaluate<{ duration: number; wait: number }[]>("window.__clicks");
  const press = clicks.slice(clicksBefore).at(0);
  const long = await page.evaluate<{ at: number; duration: number }[]>("window.__long");
  const endMonthLongest = Math.max(
    0,
    ...long.filter((t) => t.at >= pressedAt - 50).map((t) => t.duration),
  );
  await closeMonthDialogs(page);

  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await context.close();
  return {
    idleShare,
    idleFrameP95: percentile(idle.intervals, 0.95),
    panFps,
    panel,
    panelEvent,
    stock,
    endMonthEvent: press?.duration ?? Number.NaN,
    endMonthWait: press?.wait ?? Number.NaN,
    endMonthLongest,
  };
}

async function main(): Promise<void> {
  useBuild("INTERACTIONS_DIST", "interactions");
  const only = process.argv[2];
  const { startPreview, launchBrowser } = await browserHelpers<Browser>();
  const preview = await startPreview();
  const browser = await launchBrowser();
  try {
    for (const size of sizes) {
      for (const rate of rates) {
        const name = `interactions.${size.name}.cpu${rate}x`;
        if (only !== undefined && !name.includes(only)) continue;
        const all: Figures[] = [];
        for (let i = 0; i < runs; i++) all.push(await measure(browser, preview.url, size, rate));
        const of = (f: (x: Figures) => number) => median(all.map(f));
        report(
          `${name}.idle.busyShare`,
          of((x) => x.idleShare),
          "",
        );
        report(
          `${name}.idle.frameP95`,
          of((x) => x.idleFrameP95),
          "ms",
        );
        report(
          `${name}.pan.framesPerSecond`,
          of((x) => x.panFps),
          "",
        );
        for (const key of all[0]?.panel.keys() ?? []) {
          report(
            `${name}.panel.${key}.toBody`,
            of((x) => x.panel.get(key) ?? Number.NaN),
            "ms",
          );
          report(
            `${name}.panel.${key}.event`,
            of((x) => x.panelEvent.get(key) ?? Number.NaN),
            "ms",
          );
        }
        const slowestPanel = of((x) => Math.max(...x.panel.values()));
        report(`${name}.panel.slowest.toBody`, slowestPanel, "ms");
        report(
          `${name}.stockSheet.first.toBody`,
          of((x) => x.stock),
          "ms",
        );
        report(
          `${name}.endMonth.m1.event`,
          of((x) => x.endMonthEvent),
          "ms",
        );
        report(
          `${name}.endMonth.m1.wait`,
          of((x) => x.endMonthWait),
          "ms",
        );
        report(
          `${name}.endMonth.m1.longestTask`,
          of((x) => x.endMonthLongest),
          "ms",
        );
      }
    }
  } finally {
    await browser.close();
    await preview.stop();
  }
}

await main();
