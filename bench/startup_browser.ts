// Start-up of the built app in Chromium: the script a first visit loads before the title screen
// shows (gzipped, as a server sends it), the requests made for it, and Lighthouse's mobile
// performance audit (score, largest contentful paint, total blocking time; median of three runs);
// a first visit on a slow 4G network with the CPU slowed 4× (the time until the title's buttons
// show, the bytes fetched until then, the long tasks' blocking time; median of three runs); and
// the offline cache's size. A script, not a test:
//
//   node --import tsx bench/startup_browser.ts              builds the app into a folder of its own
//   STARTUP_DIST=/path/to/dist node --import tsx bench/startup_browser.ts     serves that build
//   STARTUP_LHR=/tmp/lhr.json …   also keeps the last run's whole Lighthouse report (its long tasks)
//   STARTUP_LIGHTHOUSE=off …      leaves Lighthouse out
//   STARTUP_LOCALE=de-DE …        the slow 4G visits in that device language (en-US by default)
//
// Budgets: initial script ≤ 200 kB gzipped; performance ≥ 90, LCP ≤ 2.5 s, TBT ≤ 200 ms; on slow
// 4G at 4× the title's buttons within 3.5 s, blocking time ≤ 200 ms; the precache under 4 MB.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { report } from "./harness";
import { reportPrecache } from "./precache_size";

// The browser helpers live with the browser tests, and Lighthouse brings its own large types:
// all are loaded by name and seen through the few members used here.
interface Preview {
  readonly url: string;
  stop(): Promise<void>;
}
interface Response {
  url(): string;
  request(): { resourceType(): string };
}
interface Page {
  on(event: "response", listener: (r: Response) => void): void;
  goto(url: string): Promise<unknown>;
  locator(selector: string): { waitFor(options?: { timeout?: number }): Promise<void> };
  waitForLoadState(state: "networkidle"): Promise<void>;
  addInitScript(script: () => void): Promise<void>;
  waitForFunction(
    fn: () => unknown,
    arg?: undefined,
    options?: { timeout?: number },
  ): Promise<unknown>;
  evaluate<T>(fn: () => T): Promise<T>;
}
interface CdpSession {
  send(method: string, params?: Record<string, unknown>): Promise<unknown>;
}
interface Context {
  newPage(): Promise<Page>;
  newCDPSession(page: Page): Promise<CdpSession>;
  close(): Promise<void>;
}
interface Browser {
  newContext(options: { locale: string; serviceWorkers: "block" }): Promise<Context>;
  close(): Promise<void>;
}
interface LaunchedChrome {
  readonly port: number;
  kill(): void;
}
interface Audit {
  readonly numericValue?: number;
}
interface LighthouseResult {
  readonly lhr: {
    readonly categories: { readonly performance: { readonly score: number | null } };
    readonly audits: Readonly<Record<string, Audit>>;
    readonly runtimeError?: { readonly message: string };
  };
}

const appDir = fileURLToPath(new URL("../app/", import.meta.url));

async function helpers() {
  const preview = ["../app/e2e/preview.ts"][0] as string;
  const browser = ["../app/e2e/browser.ts"][0] as string;
  const p = (await import(preview)) as { startPreview(): Promise<Preview> };
  const b = (await import(browser)) as {
    launchBrowser(): Promise<Browser>;
    chromiumPath(): Promise<string>;
  };
  return { ...p, ...b };
}

function build(): string {
  const out = mkdtempSync(join(tmpdir(), "startup-"));
  execFileSync("npx", ["vite", "build", "--outDir", out, "--emptyOutDir"], {
    cwd: appDir,
    stdio: "ignore",
  });
  return out;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The scripts a first visit fetches until the title screen shows and the network is quiet. */
async function initialScripts(browser: Browser, url: string, dist: string): Promise<string[]> {
  // Without the offline worker, whose precaching fetches every script of the build.
  const context = await browser.newContext({ locale: "en-US", serviceWorkers: "block" });
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on("response", (r) => {
    if (r.request().resourceType() === "script") scripts.add(new URL(r.url()).pathname);
  });
  await page.goto(url);
  await page.locator('main[data-route="/"]').waitFor({ timeout: 30_000 });
  await page.waitForLoadState("networkidle");
  await context.close();
  return [...scripts].map((p) => join(dist, p)).filter((f) => existsSync(f));
}

/** What the page saw of its own start: set by `watchStart`, read once the title has shown. */
interface StartSeen {
  /** Milliseconds from navigation to the frame that first shows the title's buttons. */
  titleMs: number;
  /** Bytes fetched (as sent, headers included) until then. */
  bytes: number;
  /** The long tasks' time over 50 ms each, from navigation until the network is quiet after. */
  blockingMs: number;
}

/** Runs in the page before its scripts: notes when the title's buttons first show. */
function watchStart(): void {
  const seen = { titleMs: Number.NaN, bytes: 0, blockingMs: 0 };
  (globalThis as unknown as { startSeen: typeof seen }).startSeen = seen;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) seen.blockingMs += Math.max(0, task.duration - 50);
  }).observe({ type: "longtask", buffered: true });
  const observer = new MutationObserver(() => {
    if (document.querySelector('main[data-route="/"] [data-key="title:campaign"]') === null) return;
    observer.disconnect();
    // The frame that paints them.
    requestAnimationFrame(() => {
      seen.titleMs = performance.now();
      const sizes = [
        ...performance.getEntriesByType("navigation"),
        ...performance.getEntriesByType("resource"),
      ] as PerformanceResourceTiming[];
      // Only what had come by then: a load still under way has no end yet.
      seen.bytes = sizes
        .filter((r) => r.responseEnd > 0 && r.responseEnd <= seen.titleMs)
        .reduce((sum, r) => sum + r.transferSize, 0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * First visits on a slow 4G network (150 ms latency, 1.6 Mbit/s down, 750 kbit/s up) with the CPU
 * slowed 4×, each in a fresh context without the offline worker.
 */
async function slowNetworkRuns(browser: Browser, url: string, runs: number): Promise<StartSeen[]> {
  const results: StartSeen[] = [];
  for (let i = 0; i < runs; i++) {
    const locale = process.env.STARTUP_LOCALE || "en-US";
    const context = await browser.newContext({ locale, serviceWorkers: "block" });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
      await cdp.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.addInitScript(watchStart);
      await page.goto(url);
      await page.waitForFunction(
        () => !Number.isNaN((globalThis as unknown as { startSeen: StartSeen }).startSeen.titleMs),
        undefined,
        { timeout: 60_000 },
      );
      await page.waitForLoadState("networkidle");
      results.push(
        await page.evaluate(() => ({
          ...(globalThis as unknown as { startSeen: StartSeen }).startSeen,
        })),
      );
    } finally {
      await context.close();
    }
  }
  return results;
}

async function lighthouseRuns(url: string, chromePath: string, runs: number) {
  const launcherName = ["chrome-launcher"][0] as string;
  const lighthouseName = ["lighthouse"][0] as string;
  const launcher = (await import(launcherName)) as {
    launch(options: { chromePath: string; chromeFlags: string[] }): Promise<LaunchedChrome>;
  };
  const lighthouse = (await import(lighthouseName)).default as (
    url: string,
    flags: { port: number; output: "json"; logLevel: "error"; onlyCategories: string[] },
  ) => Promise<LighthouseResult | undefined>;
  const results: { score: number; lcp: number; tbt: number; fcp: number }[] = [];
  for (let i = 0; i < runs; i++) {
    // A fresh browser each run, so no run starts from another's caches or worker.
    const chrome = await launcher.launch({
      chromePath,
      chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--no-first-run"],
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance"],
      });
      if (result === undefined) throw new Error("Lighthouse gave no result");
      if (result.lhr.runtimeError !== undefined) throw new Error(result.lhr.runtimeError.message);
      if (process.env.STARTUP_LHR)
        writeFileSync(process.env.STARTUP_LHR, JSON.stringify(result.lhr));
      const audit = (id: string) => result.lhr.audits[id]?.numericValue ?? Number.NaN;
      results.push({
        score: Math.round((result.lhr.categories.performance.score ?? Number.NaN) * 100),
        lcp: audit("largest-contentful-paint"),
        tbt: audit("total-blocking-time"),
        fcp: audit("first-contentful-paint"),
      });
    } finally {
      chrome.kill();
    }
  }
  return results;
}

async function main(): Promise<void> {
  const given = process.env.STARTUP_DIST;
  const dist = given === undefined || given === "" ? build() : given;
  process.env.E2E_DIST = dist;
  const { startPreview, launchBrowser, chromiumPath } = await helpers();
  const preview = await startPreview();
  try {
    const browser = await launchBrowser();
    let scripts: string[];
    let slow: StartSeen[];
    try {
      scripts = await initialScripts(browser, preview.url, dist);
      slow = await slowNetworkRuns(browser, preview.url, Number(process.env.STARTUP_RUNS ?? 3));
    } finally {
      await browser.close();
    }
    const sizes = scripts.map(
      (f) => [basename(f), gzipSync(readFileSync(f), { level: 9 }).length] as const,
    );
    for (const [name, size] of sizes)
      report(`startup.initialScript.${name}`, size / 1000, "kB gzipped");
    const gz = sizes.reduce((sum, [, size]) => sum + size, 0);
    report("startup.initialScript.files", scripts.length, "");
    report("startup.initialScript.gzip", gz / 1000, "kB (budget 200)");
    report("startup.slow4g.title", median(slow.map((r) => r.titleMs)), "ms (budget 3500)");
    report("startup.slow4g.bytesBeforeTitle", median(slow.map((r) => r.bytes)) / 1000, "kB");
    report("startup.slow4g.blocking", median(slow.map((r) => r.blockingMs)), "ms (budget 200)");
    reportPrecache(dist);
    if (process.env.STARTUP_LIGHTHOUSE === "off") return;
    const runs = await lighthouseRuns(
      preview.url,
      await chromiumPath(),
      Number(process.env.STARTUP_RUNS ?? 3),
    );
    report("startup.lighthouse.performance", median(runs.map((r) => r.score)), "(budget ≥ 90)");
    report("startup.lighthouse.lcp", median(runs.map((r) => r.lcp)), "ms (budget 2500)");
    report("startup.lighthouse.tbt", median(runs.map((r) => r.tbt)), "ms (budget 200)");
    report("startup.lighthouse.fcp", median(runs.map((r) => r.fcp)), "ms");
  } finally {
    await preview.stop();
  }
}

await main();
