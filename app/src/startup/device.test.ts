/*
 * Checks how the device channel decides whether the browser is a television's: the page's address
 * first, then the stored setting, then the user agent. The samples go through isTv, which turns
 * the channel's answer into a plain boolean, so the last test calls the channel directly to see an
 * unknown method reject.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferences } from "../state/preferences";
import { BrowserDeviceChannel, isTv, tvPreferenceKey } from "./device";

const desktop =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36";
const phone =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36";
const tizen =
  "Mozilla/5.0 (SMART-TV; LINUX; Tizen 6.5) AppleWebKit/537.36 (KHTML, like Gecko) 85.0 TV Safari/537.36";
const webOs =
  "Mozilla/5.0 (Web0S; Linux/SmartTV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/87.0";
/**
 * Recognised only by "AFTMM": the pattern takes AFT, one more letter and any word characters after
 * it.
 */
const fireTv = "Mozilla/5.0 (Linux; Android 9; AFTMM Build/PS7233) AppleWebKit/537.36 Chrome/120.0";
/**
 * Nothing here says TV; the model name BRAVIA is the mark that matches.
 */
const androidTv =
  "Mozilla/5.0 (Linux; Android 12; BRAVIA 4K VH2 Build/STT1.211025.001.Z4) AppleWebKit/537.36 Chrome/120.0";

describe("the browser's device channel", () => {
  it.each([
    [desktop, undefined, false],
    [phone, undefined, false],
    [tizen, undefined, true],
    [webOs, undefined, true],
    [fireTv, undefined, true],
    [androidTv, undefined, true],
    // The stored setting wins over the user agent both ways.
    [desktop, true, true],
    [tizen, false, false],
  ])("answers isTv for %s with setting %s as %s", async (agent, setting, expected) => {
    // Undefined stores nothing, so the user agent decides. A stored false is an answer of its own,
    // since ?? passes on only null and undefined.
    const prefs = new MemoryPreferences(setting === undefined ? [] : [[tvPreferenceKey, setting]]);
    expect(await isTv(new BrowserDeviceChannel(prefs, agent))).toBe(expected);
  });

  // "?tv=yes" is neither 1 nor 0, so it says nothing and the user agent answers.
  it.each([
    ["?tv=1", tizen, false, true],
    ["?tv=0", tizen, true, false],
    ["?tv=yes", tizen, undefined, true],
    ["?lang=ar", desktop, undefined, false],
  ])(
    "lets the address %s speak before the setting and the user agent",
    async (search, agent, setting, expected) => {
      const prefs = new MemoryPreferences(
        setting === undefined ? [] : [[tvPreferenceKey, setting]],
      );
      expect(await isTv(new BrowserDeviceChannel(prefs, agent, search))).toBe(expected);
    },
  );

  it("has no handler for other methods", async () => {
    const channel = new BrowserDeviceChannel(new MemoryPreferences(), desktop);
    await expect(channel.invokeMethod("isWatch")).rejects.toThrow("No implementation");
  });
});
