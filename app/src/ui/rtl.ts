import createCache, { type EmotionCache } from "@emotion/cache";
import { prefixer } from "stylis";
import rtlPlugin from "stylis-plugin-rtl";

export type TextDirection = "ltr" | "rtl";

const rtlLanguages: ReadonlySet<string> = new Set(["ar", "ur"]);

/** Right to left for Arabic and Urdu, whatever follows the language code. */
export function textDirectionOf(language: string): TextDirection {
  const code = language.toLowerCase().split(/[-_]/)[0] ?? "";
  return rtlLanguages.has(code) ? "rtl" : "ltr";
}

let ltrCache: EmotionCache | null = null;
let rtlCache: EmotionCache | null = null;

/** One style cache per direction; the right-to-left one mirrors every rule. */
export function emotionCacheFor(direction: TextDirection): EmotionCache {
  if (direction === "rtl") {
    rtlCache ??= createCache({ key: "muirtl", stylisPlugins: [prefixer, rtlPlugin] });
    return rtlCache;
  }
  ltrCache ??= createCache({ key: "mui" });
  return ltrCache;
}
