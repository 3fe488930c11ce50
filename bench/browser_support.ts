// What the browser benchmarks share: a build of the app in a folder of its own, the browser test
// helpers that serve it and launch Chromium, and the figures taken from many runs.
import { execFileSync } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const appDir = fileURLToPath(new URL("../app/", import.meta.url));

export interface Preview {
  readonly url: string;
  stop(): Promise<void>;
}

export interface Cdp {
  send(method: string, params?: Record<string, unknown>): Promise<unknown>;
}

/** A browser context of pages the caller sees through its own `Page` type. */
export interface ContextOf<Page> {
  newPage(): Promise<Page>;
  newCDPSession(page: Page): Promise<Cdp>;
  close(): Promise<void>;
}

export interface BrowserOf<Page> {
  newContext(options: {
    locale: string;
    viewport: { width: number; height: number };
    deviceScaleFactor: number;
  }): Promise<ContextOf<Page>>;
  close(): Promise<void>;
}

/**
 * The browser test helpers, which live outside this folder's type check: loaded by path and seen
 * as the caller's own `Browser` type, through the few members it uses.
 */
export async function browserHelpers<Browser>(): Promise<{
  startPreview(): Promise<Preview>;
  launchBrowser(): Promise<Browser>;
}> {
  const preview = ["../app/e2e/preview.ts"][0] as string;
  const browser = ["../app/e2e/browser.ts"][0] as string;
  const p = (await import(preview)) as { startPreview(): Promise<Preview> };
  const b = (await import(browser)) as { launchBrowser(): Promise<Browser> };
  return { startPreview: p.startPreview, launchBrowser: b.launchBrowser };
}

/**
 * The build the browser tests' server serves: the folder the variable names, else a fresh build
 * into a temporary folder of its own.
 */
export function useBuild(variable: string, prefix: string, extra: readonly string[] = []): void {
  const given = process.env[variable];
  if (given !== undefined && given !== "") {
    process.env.E2E_DIST = given;
    return;
  }
  const out = mkdtempSync(join(tmpdir(), `${prefix}-`));
  execFileSync("npx", ["vite", "build", "--outDir", out, "--emptyOutDir", ...extra], {
    cwd: appDir,
    stdio: "ignore",
  });
  process.env.E2E_DIST = out;
}

/** The middle value, leaving out what is not a number. */
export function median(values: readonly number[]): number {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[i] ?? Number.NaN;
}

/**
 * Starts counting animation frames in the page: `window.__frames` settles with their intervals and
 * span once `window.__stopFrames` is set or `ms` have passed. Written as text: the scripts' own
 * compiler decorates functions with helpers the page does not have.
 */
export function countFrames(ms: number): string {
  return `(() => {
    window.__stopFrames = false;
    window.__frames = new Promise((resolve) => {
      const intervals = [];
      let last = -1;
      let start = -1;
      const step = (t) => {
        if (start < 0) start = t;
        if (last >= 0) intervals.push(t - last);
        last = t;
        if (!window.__stopFrames && t - start < ${ms}) requestAnimationFrame(step);
        else resolve({ intervals, span: t - start });
      };
      requestAnimationFrame(step);
    });
  })()`;
}

/** The few members of a page that waiting for the month's first dialog needs. */
interface DialogPage {
  locator(selector: string): { first(): { waitFor(options: { timeout: number }): Promise<void> } };
}

/** Answers the month report and the decisions after an End month, until none is shown. */
export async function closeMonthDialogs(page: DialogPage): Promise<void> {
  // The month's step runs after the press is painted: its first dialog may come a while later.
  await page
    .locator("[data-key='reportDone']:visible, [data-key^='option:']:visible")
    .first()
    .waitFor({ timeout: 10_000 })
    .catch(() => {});
  // The browser tests' own way through the dialogs, loaded by path as the other helpers are.
  const path = ["../app/e2e/month_dialogs.ts"][0] as string;
  const { answerDialogs } = (await import(path)) as {
    answerDialogs(page: DialogPage): Promise<void>;
  };
  await answerDialogs(page);
}
