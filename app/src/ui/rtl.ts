import createCache, { type EmotionCache } from "@emotion/cache";
import { prefixer } from "stylis";

export type TextDirection = "ltr" | "rtl";

const rtlLanguages: ReadonlySet<string> = new Set(["ar", "ur"]);

/** Right to left for Arabic and Urdu, whatever follows the language code. */
export function textDirectionOf(language: string): TextDirection {
  const code = language.toLowerCase().split(/[-_]/)[0] ?? "";
  return rtlLanguages.has(code) ? "rtl" : "ltr";
}

let ltrCache: EmotionCache | null = null;
let rtlCache: EmotionCache | null = null;

/**
 * Fetches what mirrors the styles of a right-to-left page; the language is shown once it has
 * come. Left out of the page's first script, which most players, reading left to right, never
 * need it in.
 */
export async function loadRtlStyles(): Promise<void> {
  if (rtlCache !== null) return;
  const { default: rtlPlugin } = await import("stylis-plugin-rtl");
  rtlCache ??= createCache({ key: "muirtl", stylisPlugins: [prefixer, rtlPlugin] });
}

/** Whether a page in this direction can be drawn now. */
export function directionStylesLoaded(direction: TextDirection): boolean {
  return direction === "ltr" || rtlCache !== null;
}

/** One style cache per direction; the right-to-left one mirrors every rule. */
export function emotionCacheFor(direction: TextDirection): EmotionCache {
  if (direction === "rtl") {
    if (rtlCache === null) throw new Error("The right-to-left styles have not been loaded");
    return rtlCache;
  }
  ltrCache ??= createCache({ key: "mui" });
  return ltrCache;
}
