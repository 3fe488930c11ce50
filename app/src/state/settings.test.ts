/*
 * Checks how stored preferences turn into a settings record, and how the notifier changes that
 * record and the stored preferences together. The read tests seed an in-memory store with one odd
 * or valid value and look at the field that comes out. The notifier tests call a setter, then
 * inspect the record held in a small cell and what the store now contains, often by reading the
 * settings again as a new start would. Each test makes its own store; only the catalog is shared.
 */
import { describe, expect, it } from "vitest";
import { shippedCatalog } from "../../test_support/test_content";
import type { ValueCell } from "./containers";
import { MemoryPreferences, type PreferenceStore } from "./preferences";
import { Settings, SettingsNotifier } from "./settings";

/**
 * The expected ids below, such as `inr` for `india` and `jpy` for `japan`, come from this
 * catalog's data, so changing those regions there breaks tests here.
 */
const catalog = shippedCatalog();

/** A notifier over `prefs` whose record starts as read from them. */
function notifierOver(prefs: PreferenceStore) {
  let record = Settings.read(prefs, catalog);
  const cell: ValueCell<Settings> = {
    get: () => record,
    set: (v) => {
      record = v;
    },
  };
  // `current` is a function because a setter replaces the record through the cell; a plain value
  // returned here would stay the record from before the call.
  return { notifier: new SettingsNotifier(prefs, catalog, cell), current: () => record };
}

describe("Settings.read", () => {
  it("gives the defaults on a first start", () => {
    const generic = catalog.regions.get("generic");
    // Spreading yields the record's own fields, and an extra one with a defined value fails
    // `toEqual`, so a new setting needs its default listed here.
    expect({ ...Settings.read(new MemoryPreferences(), catalog) }).toEqual({
      regionId: "generic",
      currencyId: generic?.currency,
      currencyDisplay: "code",
      reduceMotion: false,
      autoReport: true,
      effectsOn: true,
      effectsVolume: 0.8,
      musicOn: true,
      musicVolume: 0.5,
      haptics: true,
      themeMode: "system",
      language: "",
      uiScale: 0,
    });
  });

  // The last column is a currency id, not a region: `atlantis` has no catalog entry, so the
  // currency falls back to the one called `generic`.
  it.each([
    ["a known region", "india", "inr"],
    ["a region the catalog lacks", "atlantis", "generic"],
  ])("without a stored currency takes that of %s", (_case, region, currency) => {
    const prefs = new MemoryPreferences([["region", region]]);
    expect(Settings.read(prefs, catalog).currencyId).toBe(currency);
  });

  // Matching is exact, so `Dark` gives the default. `toString` is a name that plain objects
  // inherit, which a careless lookup in an object of allowed values would accept.
  it.each([
    ["theme", "blue", "themeMode", "system"],
    ["theme", "Dark", "themeMode", "system"],
    ["theme", "toString", "themeMode", "system"],
    ["theme", "dark", "themeMode", "dark"],
    ["currencyDisplay", "emoji", "currencyDisplay", "code"],
    ["currencyDisplay", "symbol", "currencyDisplay", "symbol"],
  ] as const)("reads a stored %s of %j as %s %j", (key, stored, field, expected) => {
    const prefs = new MemoryPreferences([[key, stored]]);
    expect(Settings.read(prefs, catalog)[field]).toBe(expected);
  });

  // Zero means automatic and must not be raised to the minimum. Negative sizes become 0 too, while
  // positive ones are clamped: 0.1 gives 0.85, and 40 or infinity gives 1.5.
  it.each([
    ["automatic", 0, 0],
    ["offered", 1.15, 1.15],
    ["negative", -3, 0],
    ["too small", 0.1, 0.85],
    ["too large", 40, 1.5],
    ["endless", Number.POSITIVE_INFINITY, 1.5],
  ])("reads a stored interface size that is %s within the offered range", (_name, stored, read) => {
    const prefs = new MemoryPreferences([["uiScale", stored]]);
    expect(Settings.read(prefs, catalog).uiScale).toBe(read);
  });

  // Unlike the interface size, a volume out of range is not clamped: 7 gives the default 0.8, not
  // 1, and -1 gives 0.8, not 0.
  it.each([
    ["above 1", 7, 0.8],
    ["below 0", -1, 0.8],
    ["within", 0.3, 0.3],
  ])("reads a stored volume %s as given only when within 0 to 1", (_name, stored, read) => {
    const prefs = new MemoryPreferences([["effectsVolume", stored]]);
    expect(Settings.read(prefs, catalog).effectsVolume).toBe(read);
  });

  it("copyWith replaces only the given fields", () => {
    const s = Settings.read(new MemoryPreferences(), catalog);
    const t = s.copyWith({ musicOn: false, language: "ko" });
    expect({ ...t }).toEqual({ ...s, musicOn: false, language: "ko" });
    // The source record must keep its own value, since callers may still hold it after a copy is
    // made.
    expect(s.musicOn).toBe(true);
  });
});

describe("SettingsNotifier", () => {
  // Each setter, what it should leave in the record, and that a new start reads the same.
  it.each<[string, (n: SettingsNotifier) => void, Partial<Settings>]>([
    ["setCurrency", (n) => n.setCurrency("eur"), { currencyId: "eur" }],
    ["setCurrencyDisplay", (n) => n.setCurrencyDisplay("symbol"), { currencyDisplay: "symbol" }],
    ["setReduceMotion", (n) => n.setReduceMotion(true), { reduceMotion: true }],
    ["setAutoReport", (n) => n.setAutoReport(false), { autoReport: false }],
    [
      "setEffects",
      (n) => n.setEffects({ on: false, volume: 0.3 }),
      { effectsOn: false, effectsVolume: 0.3 },
    ],
    [
      "setMusic",
      (n) => n.setMusic({ on: false, volume: 0.1 }),
      { musicOn: false, musicVolume: 0.1 },
    ],
    ["setHaptics", (n) => n.setHaptics(false), { haptics: false }],
    ["setThemeMode", (n) => n.setThemeMode("dark"), { themeMode: "dark" }],
    ["setLanguage", (n) => n.setLanguage("ja"), { language: "ja" }],
    ["setUiScale", (n) => n.setUiScale(1.5), { uiScale: 1.5 }],
  ])("%s replaces its fields and stores them for the next start", (_name, act, fields) => {
    const prefs = new MemoryPreferences();
    const { notifier, current } = notifierOver(prefs);
    const before = current();
    act(notifier);
    // Comparing the whole record also catches a setter that disturbs a field it does not own.
    expect({ ...current() }).toEqual({ ...before, ...fields });
    // Reading the same store again stands for the next start; a setter that changed only the
    // record, or stored under a key the reader does not use, fails here.
    expect({ ...Settings.read(prefs, catalog) }).toEqual({ ...current() });
  });

  it("writes the preference before it replaces the record", () => {
    const prefs = new MemoryPreferences();
    let record = Settings.read(prefs, catalog);
    const seen: (string | undefined)[] = [];
    const notifier = new SettingsNotifier(prefs, catalog, {
      get: () => record,
      set: (v) => {
        // Captures the stored theme at the moment the record is replaced. With the order reversed,
        // `seen` would hold `undefined` instead of `light`.
        seen.push(prefs.getString("theme"));
        record = v;
      },
    });
    notifier.setThemeMode("light");
    expect(seen).toEqual(["light"]);
  });

  it("changes the record even when the platform fails to store the preference", () => {
    const refusing = new MemoryPreferences();
    // Haptics is a boolean setting, so overriding this one method on the instance is enough to
    // make its write fail.
    refusing.setBool = () => false;
    const { notifier, current } = notifierOver(refusing);
    notifier.setHaptics(false);
    expect(current().haptics).toBe(false);
  });

  it("chooses the region's currency along with the region, and keeps the region after", () => {
    const prefs = new MemoryPreferences();
    const { notifier, current } = notifierOver(prefs);
    notifier.setRegion("japan");
    expect([current().regionId, current().currencyId]).toEqual(["japan", "jpy"]);
    expect([prefs.getString("region"), prefs.getString("currency")]).toEqual(["japan", "jpy"]);
    notifier.setCurrency("usd");
    expect([current().regionId, current().currencyId]).toEqual(["japan", "usd"]);
  });

  it("stores an unknown region and leaves the currency and its preference alone", () => {
    const prefs = new MemoryPreferences();
    const { notifier, current } = notifierOver(prefs);
    const currency = current().currencyId;
    notifier.setRegion("atlantis");
    expect([current().regionId, current().currencyId]).toEqual(["atlantis", currency]);
    expect(prefs.getString("region")).toBe("atlantis");
    // No currency is written for an unknown region, so a later start still derives it from the
    // region.
    expect(prefs.getString("currency")).toBeUndefined();
  });

  it.each([
    ["setEffects", "effectsOn", "effectsVolume"],
    ["setMusic", "musicOn", "musicVolume"],
  ] as const)(
    "%s with a volume alone leaves the switch and its preference",
    (setter, on, volume) => {
      const prefs = new MemoryPreferences();
      const { notifier, current } = notifierOver(prefs);
      notifier[setter]({ volume: 0.2 });
      expect([current()[on], current()[volume]]).toEqual([true, 0.2]);
      // The record alone could not show a needless write, because the switch is already true by
      // default; the absent preference proves that only the volume was stored.
      expect(prefs.getBool(on)).toBeUndefined();
      expect(prefs.getReal(volume)).toBe(0.2);
    },
  );

  it("follows the device again after the language is set back to empty", () => {
    const prefs = new MemoryPreferences();
    const { notifier } = notifierOver(prefs);
    notifier.setLanguage("ja");
    // Both checks go through the store rather than the record, so the second fails if the earlier
    // `ja` is left behind.
    expect(Settings.read(prefs, catalog).language).toBe("ja");
    notifier.setLanguage("");
    expect(Settings.read(prefs, catalog).language).toBe("");
  });
});
