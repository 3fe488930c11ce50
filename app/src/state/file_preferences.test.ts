/*
 * Checks that preferences set through one `FilePreferences` come back from another one opened over
 * the same in-memory file system. The setters only queue a write, so a case awaits `flushed()`
 * before it opens the file again or judges a failed write.
 */
import { describe, expect, it } from "vitest";
import { MemoryFileSystem } from "../persistence/memory_file_system";
import { FilePreferences } from "./file_preferences";

describe("preferences kept in a file", () => {
  it("keeps every kind of value for the next visit, the last change winning", async () => {
    const fs = new MemoryFileSystem();
    const first = await FilePreferences.open(fs);
    first.setBool("music", false);
    first.setString("language", "ar");
    first.setReal("uiScale", 1.25);
    first.setReal("uiScale", 1.5);
    first.setString("gone", "x");
    first.remove("gone");
    // Without this wait the second `open` could run before the queued writes and find no file.
    await first.flushed();
    const next = await FilePreferences.open(fs);
    expect([next.getBool("music"), next.getString("language"), next.getReal("uiScale")]).toEqual([
      false,
      "ar",
      1.5,
    ]);
    expect(next.getString("gone")).toBeUndefined();
    // A value is read only as its own kind.
    expect(next.getBool("language")).toBeUndefined();
  });

  it.each([
    ["not JSON", "{"],
    ["not an object", "[1,2]"],
  ])("opens empty when the file is %s, and writes it anew", async (_name, text) => {
    const fs = new MemoryFileSystem();
    // `{` makes `JSON.parse` throw, while `[1,2]` parses and is turned away as an array; both
    // leave the map empty.
    await fs.writeText("preferences.json", text);
    const prefs = await FilePreferences.open(fs);
    expect(prefs.getString("language")).toBeUndefined();
    prefs.setString("language", "de");
    await prefs.flushed();
    expect((await FilePreferences.open(fs)).getString("language")).toBe("de");
  });

  it("holds a change for this visit when the file cannot be written", async () => {
    const fs = new MemoryFileSystem();
    const prefs = await FilePreferences.open(fs);
    fs.intercept = (op) => {
      if (op === "writeText") throw new Error("quota");
    };
    // The answer is true even though the write will fail, because it is given before the write is
    // tried.
    expect(prefs.setBool("haptics", true)).toBe(true);
    await prefs.flushed();
    expect(prefs.getBool("haptics")).toBe(true);
  });
});
