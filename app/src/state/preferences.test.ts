/*
 * Checks the two stores that answer from a map in memory: one filled from a `Storage` when it is
 * opened, the other from its constructor. Opening a second store over the same `localStorage`
 * stands for the next visit, since reads never go back to the storage.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocalStoragePreferences, MemoryPreferences, preferenceKeyPrefix } from "./preferences";

// The cases share one `localStorage`, and an entry left behind would be loaded by the next `open`.
afterEach(() => localStorage.clear());

describe("LocalStoragePreferences", () => {
  it("reads each type back after the store is opened again", () => {
    const first = LocalStoragePreferences.open(localStorage);
    first.setBool("haptics", false);
    first.setString("region", "india");
    // An empty text and the zero below are falsy, yet must come back as themselves and not as
    // absent.
    first.setString("language", "");
    first.setReal("effectsVolume", 0.25);
    first.setReal("uiScale", 0);
    const again = LocalStoragePreferences.open(localStorage);
    expect(again.getBool("haptics")).toBe(false);
    expect(again.getString("region")).toBe("india");
    expect(again.getString("language")).toBe("");
    expect(again.getReal("effectsVolume")).toBe(0.25);
    expect(again.getReal("uiScale")).toBe(0);
    expect(localStorage.getItem(`${preferenceKeyPrefix}region`)).toBe('"india"');
  });

  it.each([
    ["a text where a boolean belongs", '"true"'],
    ["text that is not JSON", "true!"],
    ["JSON that is no boolean, text or number", "null"],
    ["a number beyond the reals", "1e999"],
  ])("reads %s as absent", (_case, raw) => {
    localStorage.setItem(`${preferenceKeyPrefix}haptics`, raw);
    const prefs = LocalStoragePreferences.open(localStorage);
    // `"true"` is held, but as a text, so neither getter answers; `1e999` parses to Infinity,
    // which `storedValue` drops.
    expect(prefs.getBool("haptics")).toBeUndefined();
    expect(prefs.getReal("haptics")).toBeUndefined();
  });

  it("ignores the entries of other pages of the origin", () => {
    localStorage.setItem("region", '"us"');
    expect(LocalStoragePreferences.open(localStorage).getString("region")).toBeUndefined();
  });

  it("keeps a value that the storage refuses for later reads", () => {
    const full: Storage = {
      length: 0,
      clear: () => {},
      key: () => null,
      getItem: () => null,
      removeItem: () => {},
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    };
    const prefs = LocalStoragePreferences.open(full);
    // The map is changed before `setItem` throws, so the setter answers false and the read still
    // finds the value.
    expect(prefs.setString("theme", "dark")).toBe(false);
    expect(prefs.getString("theme")).toBe("dark");
  });
});

describe("MemoryPreferences", () => {
  it("answers only for the type that was stored", () => {
    const prefs = new MemoryPreferences([["uiScale", 1.5]]);
    expect(prefs.getReal("uiScale")).toBe(1.5);
    expect(prefs.getString("uiScale")).toBeUndefined();
    prefs.remove("uiScale");
    expect(prefs.getReal("uiScale")).toBeUndefined();
  });
});
