import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
} from "playwright-core";

/** The system's Chromium: CHROMIUM_PATH, else `chromium` on the PATH; undefined when neither. */
function systemChromium(): string | undefined {
  const given = process.env.CHROMIUM_PATH;
  if (given !== undefined && given !== "") return given;
  try {
    const found = execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
    if (found !== "" && existsSync(found)) return found;
  } catch {
    // Not on the PATH.
  }
  return undefined;
}

/**
 * The Chromium the browser tests drive: the system's when there is one, else the one bundled in
 * the npm package @sparticuz/chromium (unpacked on first use), so a fresh machine needs nothing
 * from outside the package registry.
 */
export async function chromiumPath(): Promise<string> {
  const system = systemChromium();
  if (system !== undefined) return system;
  const bundled = (await import("@sparticuz/chromium")).default;
  return bundled.executablePath();
}

/**
 * A headless Chromium for the tests. Only the flags the tests need: no GPU, and no background
 * networking, which a closed network refuses many times over. Playwright adds --no-sandbox.
 */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: await chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
}

/** Stands in for `Math.random` in the page: the same numbers on every run, from a fixed start. */
function drawFixedNumbers(): void {
  let state = 1;
  Math.random = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A context whose pages draw their random numbers from a fixed start, so the games a test begins
 * take the same seeds, and play the same months, on every run.
 */
export async function newContext(
  browser: Browser,
  options?: BrowserContextOptions,
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await context.addInitScript(drawFixedNumbers);
  return context;
}
