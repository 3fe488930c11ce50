// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { buildTheme } from "../ui/build_theme";
import { webManifest } from "./web_manifest";

/** The width and height a PNG's header gives. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe("webManifest", () => {
  it("names the app by its title and takes the light theme's colours", () => {
    const manifest = webManifest();
    const theme = buildTheme({ brightness: "light" });
    expect(manifest.name).toBe(new AppLocalizationsEn().appTitle);
    expect(manifest.description).toBe(new AppLocalizationsEn().tagline);
    expect(manifest.id).toBe(manifest.start_url);
    // The manifest's colours are written out by hand, so a change to the theme must be copied
    // there; the strings must match exactly, letter case included.
    expect(manifest.theme_color).toBe(theme.palette.primary.main);
    expect(manifest.background_color).toBe(theme.palette.background.default);
  });

  it("names icons of 192 and 512 px and a maskable one, and a narrow and a wide screenshot, each drawn at its size", () => {
    const { icons, screenshots } = webManifest();
    // Further icons may be added freely, but the screenshots below must be exactly one of each
    // form.
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual(
      expect.arrayContaining(["192x192 any", "512x512 any", "512x512 maskable"]),
    );
    expect(screenshots.map((s) => s.form_factor).sort()).toEqual(["narrow", "wide"]);
    for (const picture of [...icons, ...screenshots]) {
      const bytes = readFileSync(new URL(`../../public/${picture.src}`, import.meta.url));
      expect(pngSize(bytes).join("x"), picture.src).toBe(picture.sizes);
    }
  });
});
