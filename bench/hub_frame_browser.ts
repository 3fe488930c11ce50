// Frame times of the game screen's city in Chromium: a level started from the campaign as a player
// starts it, then five seconds of animation frames on the "/play" screen, at phone size (390 × 844
// at three device pixels per pixel) and at 1920 × 1080. Prints the median and the 95th percentile
// of the intervals between animation frames. A script, not a test:
//
//   node --import tsx bench/hub_frame_browser.ts            builds the app into a folder of its own
//   HUB_DIST=/path/to/dist node --import tsx bench/hub_frame_browser.ts     serves that build
import {
  type BrowserOf,
  browserHelpers,
  countFrames,
  percentile,
  useBuild,
} from "./browser_support";
import { report } from "./harness";

// The browser helpers live with the browser tests, which this folder's type check does not cover:
// they are seen through the few members used here.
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
type Browser = BrowserOf<Page>;

const sizes = [
  { name: "phone", viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: "1920x1080", viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 },
] as const;

async function main(): Promise<void> {
  useBuild("HUB_DIST", "hub-frame");
  const { startPreview, launchBrowser } = await browserHelpers<Browser>();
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
      await page.evaluate(countFrames(5000));
      const { intervals } = await page.evaluate<{ intervals: number[] }>("window.__frames");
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
