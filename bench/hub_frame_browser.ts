// Frame times of the game screen's city in Chromium: a level started from the campaign as a player
// starts it, then five seconds of animation frames on the "/play" screen, at phone size (390 × 844
// at three device pixels per pixel) and at 1920 × 1080. Prints the median and the 95th percentile
// of the intervals between animation frames. A script, not a test:
//
//   node --import tsx bench/hub_frame_browser.ts            builds the app into a folder of its own
//   HUB_DIST=/path/to/dist node --import tsx bench/hub_frame_browser.ts     serves that build
import { execFileSync } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { report } from "./harness";

// The browser helpers live with the browser tests, which this folder's type check does not cover:
// they are loaded by path and seen through the few members used here.
interface Preview {
  readonly url: string;
  stop(): Promise<void>;
}
interface Page {
  goto(url: string): Promise<unknown>;
  waitForURL(url: RegExp): Promise<void>;
  waitForTimeout(ms: number): Promise<void>;
  getByRole(
    role: string,
    options: { name: string | RegExp; exact?: boolean },
  ): {
    click(): Promise<void>;
  };
  locator(selector: string): { waitFor(options?: { timeout?: number }): Promise<void> };
  evaluate<T>(expression: string): Promise<T>;
}
interface Context {
  newPage(): Promise<Page>;
  close(): Promise<void>;
}
interface Browser {
  newContext(options: {
    locale: string;
    viewport: { width: number; height: number };
    deviceScaleFactor: number;
  }): Promise<Context>;
  close(): Promise<void>;
}

const appDir = fileURLToPath(new URL("../app/", import.meta.url));

async function helpers() {
  const preview = ["../app/e2e/preview.ts"][0] as string;
  const browser = ["../app/e2e/browser.ts"][0] as string;
  const p = (await import(preview)) as { startPreview(): Promise<Preview> };
  const b = (await import(browser)) as { launchBrowser(): Promise<Browser> };
  return { startPreview: p.startPreview, launchBrowser: b.launchBrowser };
}

function build(): string {
  const out = mkdtempSync(join(tmpdir(), "hub-frame-"));
  execFileSync("npx", ["vite", "build", "--outDir", out, "--emptyOutDir"], {
    cwd: appDir,
    stdio: "ignore",
  });
  return out;
}

/**
 * Intervals between animation frames over `ms` milliseconds, measured inside the page. Written as
 * text: the script's own compiler decorates functions with helpers the page does not have.
 */
function frameIntervals(ms: number): string {
  return `new Promise((resolve) => {
    const intervals = [];
    let last = -1;
    let start = -1;
    const step = (t) => {
      if (start < 0) start = t;
      if (last >= 0) intervals.push(t - last);
      last = t;
      if (t - start < ${ms}) requestAnimationFrame(step);
      else resolve(intervals);
    };
    requestAnimationFrame(step);
  })`;
}

function percentile(sorted: readonly number[], p: number): number {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[i] ?? Number.NaN;
}

const sizes = [
  { name: "phone", viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: "1920x1080", viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 },
] as const;

async function main(): Promise<void> {
  if (process.env.HUB_DIST === undefined || process.env.HUB_DIST === "") {
    process.env.E2E_DIST = build();
  } else {
    process.env.E2E_DIST = process.env.HUB_DIST;
  }
  const { startPreview, launchBrowser } = await helpers();
  const preview = await startPreview();
  const browser = await launchBrowser();
  try {
    for (const size of sizes) {
      const context = await browser.newContext({
        locale: "en-US",
        viewport: size.viewport,
        deviceScaleFactor: size.deviceScaleFactor,
      });
      const page = await context.newPage();
      await page.goto(preview.url);
      // In as a player comes in: the campaign, the first level's briefing, Start.
      await page.getByRole("button", { name: "Campaign", exact: true }).click();
      await page.getByRole("button", { name: /^Level 1: First paycheck/ }).click();
      await page.getByRole("button", { name: "Start", exact: true }).click();
      await page.waitForURL(/#\/play$/);
      await page.locator("canvas[data-city]").waitFor({ timeout: 15_000 });
      // Let the art load and the first frames settle before measuring.
      await page.waitForTimeout(1500);
      const intervals = await page.evaluate<number[]>(frameIntervals(5000));
      const sorted = [...intervals].sort((a, b) => a - b);
      report(`hub.browser.${size.name}.frames`, intervals.length, "");
      report(`hub.browser.${size.name}.median`, percentile(sorted, 0.5), "ms");
      report(`hub.browser.${size.name}.p95`, percentile(sorted, 0.95), "ms");
      await context.close();
    }
  } finally {
    await browser.close();
    await preview.stop();
  }
}

await main();
