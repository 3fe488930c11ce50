import { FormatError, GameStatus, JsonTypeError } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { rect } from "../shared/geometry";
import { ArtIndex, Mood, type MoodSource, moodFor } from "./art";

const index = (assets: unknown) => ArtIndex.fromJson(JSON.stringify({ assets }));

describe("ArtIndex.fromJson", () => {
  it("lists every entry in file order, with a zero size where none is usable", () => {
    const art = index({
      "hub/bld_bank": { w: 512, h: 640.5, format: "webp" },
      "logos/9": { w: 64 },
      x: 5,
      "events/flood": { w: "1", h: 2, format: 3 },
    });
    expect([...art.sizes]).toEqual([
      ["hub/bld_bank", { width: 512, height: 640.5 }],
      ["logos/9", { width: 0, height: 0 }],
      ["x", { width: 0, height: 0 }],
      ["events/flood", { width: 0, height: 0 }],
    ]);
    expect([...art.formats]).toEqual([["hub/bld_bank", "webp"]]);
    expect(art.has("x") && art.has("logos/9")).toBe(true);
    expect(art.has("hub/bld_market")).toBe(false);
  });

  it.each([
    ["no assets", "{}"],
    ["null assets", '{"assets": null}'],
  ])("reads %s as the empty index", (_, text) => {
    expect(ArtIndex.fromJson(text).sizes.size).toBe(0);
  });

  it.each([
    ["text that is not JSON", "{", FormatError],
    ["a top level that is not an object", "[]", JsonTypeError],
    ["assets that are a list", '{"assets": []}', JsonTypeError],
  ])("fails on %s", (_, text, kind) => {
    expect(() => ArtIndex.fromJson(text)).toThrow(kind);
  });

  it("keeps only well-formed bounds and hit bands", () => {
    const art = index({
      a: { w: 100, h: 50, bounds: [10, 5, 20, 30], hitBands: [[0, 0, 10, 10], "x", [1, 2, 3]] },
      b: { w: 100, h: 50, bounds: [1, 2, 3], hitBands: "all" },
      c: { w: 100, h: 50, bounds: ["a", 0, 1, 1], hitBands: [] },
    });
    expect([...art.bounds]).toEqual([["a", rect(10, 5, 30, 35)]]);
    expect([...art.hitBands]).toEqual([
      ["a", [rect(0, 0, 10, 10)]],
      ["c", []],
    ]);
  });
});

describe("ArtIndex.load", () => {
  it("never fails: anything unreadable gives the empty index", async () => {
    const asked: string[] = [];
    const serving = (text: string) => ({
      loadString: async (path: string) => {
        asked.push(path);
        return text;
      },
    });
    const art = await ArtIndex.load(serving('{"assets": {"brand/logo_mark": {"w": 1, "h": 1}}}'));
    expect(art.has("brand/logo_mark")).toBe(true);
    expect(asked).toEqual(["assets/art/index.json"]);
    const missing = { loadString: () => Promise.reject(new Error("404")) };
    for (const bundle of [missing, serving("<html>"), serving('{"assets": 1}')]) {
      const empty = await ArtIndex.load(bundle);
      expect(empty.sizes.size).toBe(0);
      expect(empty.has("brand/logo_mark")).toBe(false);
    }
  });
});

describe("ArtIndex queries", () => {
  const art = index({
    plain: { w: 100, h: 50 },
    cut: { w: 100, h: 50, bounds: [80, -10, 40, 40] },
    outside: { w: 100, h: 50, bounds: [200, 0, 10, 10] },
    flat: { w: 100, h: 50, bounds: [0, 0, 0, 10] },
    huge: { w: 100, h: 50, bounds: [1e308, 0, 1e308, 10] },
    banded: { w: 100, h: 50, bounds: [0, 0, 50, 50], hitBands: [[40, 0, 20, 10]] },
    none: { w: 100, h: 50, hitBands: [] },
    x: 5,
    jpeg: { w: 1, h: 1, format: "jpg" },
  });

  it("gives the asset path by the entry's format, png otherwise", () => {
    expect(art.path("jpeg")).toBe("assets/art/jpeg.jpg");
    expect(art.path("plain")).toBe("assets/art/plain.png");
    expect(art.path("characters/maya_happy")).toBe("assets/art/characters/maya_happy.png");
  });

  it.each([
    ["no bounds", "plain", rect(0, 0, 100, 50)],
    ["bounds past the image", "cut", rect(80, 0, 100, 30)],
    ["bounds wholly outside", "outside", rect(0, 0, 100, 50)],
    ["bounds of zero width", "flat", rect(0, 0, 100, 50)],
    ["bounds that overflow", "huge", rect(0, 0, 100, 50)],
    ["an entry without a size", "x", rect(0, 0, 0, 0)],
    ["an unlisted id", "nothing", rect(0, 0, 0, 0)],
  ])("bounds an image with %s", (_, id, expected) => {
    expect(art.boundsFor(id)).toEqual(expected);
  });

  it.each([
    ["plain", 0, 0, true],
    ["plain", 99.5, 49.5, true],
    ["plain", 100, 10, false],
    ["plain", 10, 50, false],
    ["cut", 79, 10, false],
    ["banded", 45, 5, true],
    ["banded", 55, 5, false],
    ["banded", 45, 20, false],
    ["none", 10, 10, false],
    ["x", 0, 0, false],
  ])("%s contains pixel (%d, %d): %s", (id, x, y, expected) => {
    expect(art.containsPixel(id, { x, y })).toBe(expected);
  });

  it("finds the first listed id of a list", () => {
    expect(art.firstOf(["a", "plain", "x"])).toBe("plain");
    expect(art.firstOf(["a", "b"])).toBeNull();
    expect(art.firstOf([])).toBeNull();
  });
});

describe("moodFor", () => {
  const state = (status: GameStatus, cash: number, wellbeing: number): MoodSource => ({
    status,
    players: [
      { cash, wellbeing },
      { cash: -5, wellbeing: 0 },
    ],
  });

  it.each([
    [GameStatus.playing, 1000, 65, Mood.happy],
    [GameStatus.playing, 0, 100, Mood.happy],
    [GameStatus.playing, 1000, 64, Mood.neutral],
    [GameStatus.playing, 1000, 40, Mood.neutral],
    [GameStatus.playing, 1000, 39, Mood.stressed],
    [GameStatus.playing, -1, 90, Mood.stressed],
    [GameStatus.lost, 1000, 90, Mood.stressed],
    [GameStatus.won, -1, 0, Mood.celebrating],
  ])("a %s game with cash %d and wellbeing %d is %s", (status, cash, wellbeing, mood) => {
    expect(moodFor(state(status, cash, wellbeing))).toBe(mood);
  });
});
