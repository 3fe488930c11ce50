/*
 * Checks how a tag or locale object is reduced to a language code, and how that code yields a
 * message catalog or an error. Catalogs come from a module-wide table of loaded classes that
 * starts with English alone, so tests expecting another language need its class loaded beforehand.
 */
import { describe, expect, it } from "vitest";
import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLocales,
} from "./app_localizations";

describe("lookupAppLocalizations", () => {
  it("makes the catalog of each supported language with its code as locale name", () => {
    for (const code of supportedLocales) {
      const catalog = lookupAppLocalizations(code);
      expect(catalog.localeName).toBe(code);
      // A supported language whose class is not loaded gets the English class, which this check
      // would expose: "ar" must give AppLocalizationsAr.
      expect(catalog.constructor.name).toBe(
        `AppLocalizations${code[0]?.toUpperCase()}${code.slice(1)}`,
      );
    }
  });

  it.each([
    ["en", "en"],
    ["en_GB", "en"],
    ["en-US", "en"],
    ["EN", "en"],
    ["zh_Hant_TW", "zh"],
    ["zh-Hans-CN", "zh"],
    ["ar-EG", "ar"],
    [new Intl.Locale("fr-CA"), "fr"],
  ])("ignores everything but the language of %s", (locale, code) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(code);
  });

  it("returns a new catalog on every call", () => {
    expect(lookupAppLocalizations("en")).not.toBe(lookupAppLocalizations("en"));
  });

  // "iw" and "in" become "he" and "id", also unsupported; "en US" is not split at the space, so
  // its code is "en us".
  it.each(["pt", "he", "iw", "in", "", "en US"])("refuses the unsupported locale %j", (locale) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    // The message quotes the locale as passed, "iw" rather than "he".
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". `,
    );
  });
  // An Intl.Locale converts to its full tag; a plain object has no useful text, so its language is
  // shown.
  it.each([
    [new Intl.Locale("pt-BR"), "pt-BR"],
    [{ language: "he" }, "he"],
  ])("names the unsupported locale %s by its tag", (locale, tag) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(`unsupported locale "${tag}". `);
  });
});

describe("appLocalizationsDelegate", () => {
  it("supports exactly the eleven languages, with any region or script", () => {
    for (const code of supportedLocales) {
      expect(appLocalizationsDelegate.isSupported(code)).toBe(true);
      expect(appLocalizationsDelegate.isSupported(`${code}_XX`)).toBe(true);
    }
  });

  it("loads the catalog at once and never asks to reload it", async () => {
    const loading = appLocalizationsDelegate.load("de-AT");
    await expect(loading).resolves.toMatchObject({ localeName: "de" });
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
    expect(appLocalizationsDelegate.shouldReload(undefined)).toBe(false);
  });
});
