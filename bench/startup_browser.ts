// Start-up of the built app in Chromium: the script a first visit loads before the title screen
// shows (gzipped, as a server sends it), the requests made for it, and Lighthouse's mobile
// performance audit (score, largest contentful paint, total blocking time; median of three runs).
// A script, not a test:
//
//   node --import tsx bench/startup_browser.ts              builds the app into a folder of its own
//   STARTUP_DIST=/path/to/dist node --import tsx bench/startup_browser.ts     serves that build
//   STARTUP_LHR=/tmp/lhr.json …   also keeps the last run's whole Lighthouse report (its long tasks)
//
// Budgets: initial script ≤ 200 kB gzipped; performance ≥ 90, LCP ≤ 2.5 s, TBT ≤ 200 ms.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { report } from "./harness";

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
}
interface Browser {
  newContext(options: { locale: string; serviceWorkers: "block" }): Promise<{
    newPage(): Promise<Page>;
    close(): Promise<void>;
  }>;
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
    try {
      scripts = await initialScripts(browser, preview.url, dist);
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
