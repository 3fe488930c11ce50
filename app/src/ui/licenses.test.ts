/*
 * Checks the font licences from the packages' own files through to the entries that a registry
 * gives. The raw imports bring in each font's licence and the shipped copy as text, so an update
 * of a font package that changes a notice or the wording fails here. The later tests use a
 * registry and a loader of their own, without any fetch.
 */
import fredokaLicense from "@fontsource/fredoka/LICENSE?raw";
import arabicLicense from "@fontsource/noto-sans-arabic/LICENSE?raw";
import devanagariLicense from "@fontsource/noto-sans-devanagari/LICENSE?raw";
import { describe, expect, it, vi } from "vitest";
import shippedOfl from "../../public/assets/fonts/OFL.txt?raw";
import {
  fontAttributions,
  fontLicenseAsset,
  fontLicenseEntries,
  LicenseRegistry,
  registerFontLicenses,
} from "./licenses";

const firstLine = (text: string) => text.split(/\r?\n/)[0];

describe("font licences", () => {
  it("ships the fonts' common licence text, which differs between them only in the copyright", () => {
    const body = (text: string) => text.slice(text.indexOf("This Font Software"));
    expect(shippedOfl).toBe(fredokaLicense);
    expect(body(arabicLicense)).toBe(body(shippedOfl));
    expect(body(devanagariLicense)).toBe(body(shippedOfl));
  });

  it("gives each font its own notice, as printed in its licence file", () => {
    expect(fontAttributions.map((a) => [a.font, a.notice])).toEqual([
      ["Fredoka", firstLine(fredokaLicense)],
      ["Noto Sans Arabic", firstLine(arabicLicense)],
      ["Noto Sans Devanagari", firstLine(devanagariLicense)],
    ]);
  });

  it("shows the licence from its body on, once per font, after the font's notice", () => {
    const entries = fontLicenseEntries(shippedOfl);
    const body = shippedOfl.slice(shippedOfl.indexOf("This Font Software"));
    expect(entries.map((e) => e.packages)).toEqual([
      ["Fredoka"],
      ["Noto Sans Arabic"],
      ["Noto Sans Devanagari"],
    ]);
    entries.forEach((entry, i) => {
      expect(entry.text).toBe(`${fontAttributions[i]?.notice}\n\n${body}`);
      // The file's own heading is not repeated.
      expect(entry.text.match(/Copyright 20/g)).toHaveLength(1);
      // The two line breaks after the notice split into one empty paragraph between it and the
      // body.
      expect(entry.paragraphs.slice(0, 3)).toEqual([
        fontAttributions[i]?.notice,
        "",
        "This Font Software is licensed under the SIL Open Font License, Version 1.1.",
      ]);
    });
  });

  it("registers one source that reads the asset only when the page asks", async () => {
    const registry = new LicenseRegistry();
    // The heading line must be dropped, and the mixed line endings must both split: the body gives
    // two paragraphs, with no carriage return left over.
    const load = vi.fn(async (_path: string) => "Heading\nThis Font Software is free.\r\nEnd");
    registerFontLicenses(registry, load);
    // The second call finds the registry already noted and returns before adding a source.
    registerFontLicenses(registry, load);
    expect(registry.sourceCount).toBe(1);
    // Adding the source runs none of its generator; the load starts when entries() iterates it.
    expect(load).not.toHaveBeenCalled();

    const entries = await registry.entries();
    expect(load).toHaveBeenCalledWith(fontLicenseAsset);
    expect(fontLicenseAsset).toBe("assets/fonts/OFL.txt");
    expect(entries).toHaveLength(3);
    expect(entries[1]?.paragraphs).toEqual([
      fontAttributions[1]?.notice,
      "",
      "This Font Software is free.",
      "End",
    ]);
  });

  it("lets a failed read reach the page", async () => {
    // Registration is remembered per registry, so a new one is needed for this loader to be used.
    const registry = new LicenseRegistry();
    registerFontLicenses(registry, async () => {
      throw new Error("offline");
    });
    // The rejection passes from the generator through the loop in entries(), so the caller gets
    // the error and no partial list.
    await expect(registry.entries()).rejects.toThrow("offline");
  });
});
