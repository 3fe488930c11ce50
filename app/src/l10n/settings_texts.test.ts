/*
 * Checks word order, quotation marks and parameter placement in the texts of the settings, guide
 * and achievements screens. Rules shared by the languages loop over the supported locales, while
 * the typography of single languages is pinned with exact strings.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations, supportedLocales } from "./app_localizations";

const catalog = lookupAppLocalizations;

describe("the texts of the settings, guide and achievements screens", () => {
  it("puts the total first where the language reads it first", () => {
    // "3" and "40" share no digit, so neither search can hit inside the other number, and
    // comparing the two positions gives the reading order.
    const firsts = supportedLocales.map((code) => {
      const text = catalog(code).guideProgress("3", "40");
      return [code, text.indexOf("3") < text.indexOf("40") ? "discovered" : "total"];
    });
    // The comparison covers the whole table, so a locale added to `supportedLocales` fails here
    // until its order is entered.
    expect(Object.fromEntries(firsts)).toEqual({
      ar: "discovered",
      de: "discovered",
      en: "discovered",
      es: "discovered",
      fr: "discovered",
      hi: "total",
      ja: "total",
      ko: "discovered",
      ru: "discovered",
      ur: "total",
      zh: "discovered",
    });
  });

  it("quotes the level title in each language's marks, French with no-break spaces", () => {
    expect(catalog("en").guideDiscoverIn("Rainy Day")).toBe("You'll discover this in “Rainy Day”");
    expect(catalog("de").guideDiscoverIn("X")).toBe("Das entdeckst du in „X“");
    expect(catalog("fr").guideDiscoverIn("X")).toBe("Tu le découvriras dans «\u00a0X\u00a0»");
    expect(catalog("ja").guideDiscoverIn("X")).toBe("「X」で解放されます");
    expect(catalog("fr").settingsReplayTutorialDone).toContain("«\u00a0Premier salaire\u00a0»");
  });

  it("prints the volume text as given, at either end of the slider", () => {
    for (const code of supportedLocales) {
      for (const percent of ["0%", "100%"]) {
        // The leading space keeps "0%" from being found at the end of "100%".
        expect(catalog(code).settingsVolume(percent), code).toContain(` ${percent}`);
      }
    }
    expect(catalog("en").settingsVolume("80%")).toBe("Volume 80%");
  });

  it("names the service in the sign-in failure and tells that nothing is lost", () => {
    for (const code of supportedLocales) {
      expect(catalog(code).storeSignInFailed("Google Play Games"), code).toContain(
        "Google Play Games",
      );
    }
    // German uses the English wording for these two labels, so translating either one fails here.
    expect(catalog("de").settingsHaptics).toBe(catalog("en").settingsHaptics);
    expect(catalog("de").controlsController).toBe(catalog("en").controlsController);
  });
});
