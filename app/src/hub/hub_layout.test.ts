/*
 * Checks how the hub's layout text becomes a HubLayout and whether the shipped layout keeps the
 * rules of the city. A small valid fixture is serialised and parsed again, whole or with one part
 * broken, to pin down the defaults, the tolerated oddities and the kind of error for each fault.
 * The same fixture then gives round numbers for the grid arithmetic between cell indices and
 * picture points. Last, the shipped asset is parsed once, and its lots, roads, props and routes
 * are turned back into grid cells to find overlaps or parts off the grid.
 */
import { FormatError, JsonTypeError } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import shippedLayout from "../../public/assets/hub/layout.json?raw";
import { HubLayout, type HubLot } from "./hub_layout";

/** A small valid layout as a JS value; tests break one part of it at a time. */
function fixture(): Record<string, unknown> {
  // Several entries are odd yet valid, and the tests below rely on them: a third number in a point
  // or road cell, "Main" with a capital, a null building or size, a null float beside an anchor,
  // and a route id used twice. Main and spare lots alternate, so that filtering them by kind shows
  // in the order.
  return {
    ground: { width: 4096, height: 2304.5 },
    tile: { width: 256, height: 128 },
    origin: [2048, 128.25, 99],
    map: { cols: 4, rows: 3 },
    lots: [
      { id: "m1", kind: "main", building: "bank", size: 2, anchor: [2048, 384] },
      { id: "a", kind: "Main", size: 2, anchor: [1000, 800] },
      { id: "m2", kind: "main", building: "office", size: 2, anchor: [2304, 512] },
      { id: "b", building: null, size: 1, anchor: [1200, 900] },
    ],
    props: [
      { id: "t", sprite: "prop_tree_1", tier: 0, anchor: [10, 20] },
      { id: "f", sprite: "prop_fountain", tier: 2, size: 2, anchor: [30, 40] },
      { id: "n", sprite: "prop_lamp", tier: 1, size: null, anchor: [1, 2] },
      { id: "both", sprite: "prop_balloon", tier: 4, anchor: [5, 6], float: null },
      { id: "up", sprite: "prop_balloon", tier: 3, float: [7.5, 8] },
    ],
    roads: [
      [1, 0],
      [1, 1, 9],
    ],
    paths: [
      { id: "west_east", points: [[0, 0]] },
      {
        id: "north_south",
        points: [
          [1, 2],
          [3, 4.5],
        ],
      },
      {
        id: "west_east",
        points: [
          [5, 6],
          [7, 8],
        ],
      },
    ],
  };
}

/**
 * Goes through text because fromJson takes a string. A key deleted from the value is then truly
 * absent, and a whole number is written without a fraction, so it counts as an integer.
 */
const read = (v: unknown) => HubLayout.fromJson(JSON.stringify(v));

describe("HubLayout.fromJson", () => {
  it("reads every field of a valid layout", () => {
    const layout = read(fixture());
    expect([layout.groundWidth, layout.groundHeight]).toEqual([4096, 2304.5]);
    expect([layout.tileWidth, layout.tileHeight]).toEqual([256, 128]);
    expect(layout.origin).toEqual({ x: 2048, y: 128.25 });
    expect([layout.cols, layout.rows]).toEqual([4, 3]);
    // Only the exact kind "main" makes a main lot: "Main" and a lot with no kind both come out as
    // spare, with a null building.
    expect(layout.lots.map((l) => [l.id, l.isMain, l.building, l.size])).toEqual([
      ["m1", true, "bank", 2],
      ["a", false, null, 2],
      ["m2", true, "office", 2],
      ["b", false, null, 1],
    ]);
    expect(layout.lots[0]?.anchor).toEqual({ x: 2048, y: 384 });
    // A missing or null size becomes 1. The presence of the float key, even when null, makes a
    // prop floating; its position is the float point if there is one, otherwise the anchor. So
    // "both" floats at its anchor (5, 6) and "up" at (7.5, 8).
    expect(layout.props.map((p) => [p.sprite, p.tier, p.size, p.anchor, p.floating])).toEqual([
      ["prop_tree_1", 0, 1, { x: 10, y: 20 }, false],
      ["prop_fountain", 2, 2, { x: 30, y: 40 }, false],
      ["prop_lamp", 1, 1, { x: 1, y: 2 }, false],
      ["prop_balloon", 4, 1, { x: 5, y: 6 }, true],
      ["prop_balloon", 3, 1, { x: 7.5, y: 8 }, true],
    ]);
    expect(layout.roads).toEqual([
      { i: 1, j: 0 },
      { i: 1, j: 1 },
    ]);
  });

  // The earlier "west_east" has a single point, (0, 0). It must be replaced whole, not merged with
  // the later one.
  it("keeps the last of two routes with the same id", () => {
    const paths = read(fixture()).paths;
    expect([...paths.keys()].sort()).toEqual(["north_south", "west_east"]);
    expect(paths.get("west_east")).toEqual([
      { x: 5, y: 6 },
      { x: 7, y: 8 },
    ]);
    expect(paths.get("north_south")?.[1]).toEqual({ x: 3, y: 4.5 });
  });

  it("gives spare indices in file order among the spare lots only", () => {
    const layout = read(fixture());
    const ids = (lots: HubLot[]) => lots.map((l) => l.id);
    expect(ids(layout.mainLots)).toEqual(["m1", "m2"]);
    expect(ids(layout.spareLots)).toEqual(["a", "b"]);
  });

  type Break = (f: Record<string, unknown>) => void;
  // Returns the object inside the fixture, not a copy, so changing or deleting a key on it breaks
  // the fixture itself.
  const lot = (f: Record<string, unknown>, k: number) =>
    (f.lots as Record<string, unknown>[])[k] as Record<string, unknown>;
  const prop = (f: Record<string, unknown>, k: number) =>
    (f.props as Record<string, unknown>[])[k] as Record<string, unknown>;

  // Mostly a missing or null value gives a FormatError and a value of the wrong type a
  // JsonTypeError. The missing ground object is the exception: it gives a JsonTypeError. Prop 4
  // has only a float point, so setting that to null leaves it no position at all.
  it.each<[string, Break, typeof FormatError | typeof JsonTypeError]>([
    ["a missing required object", (f) => delete f.ground, JsonTypeError],
    ["a missing tile size", (f) => (f.tile = { width: 256 }), FormatError],
    [
      "a text where a number belongs",
      (f) => (f.tile = { width: "256", height: 128 }),
      JsonTypeError,
    ],
    ["a missing list", (f) => delete f.lots, FormatError],
    ["a list that is an object", (f) => (f.props = {}), JsonTypeError],
    ["a lot that is not an object", (f) => (f.lots = [3]), JsonTypeError],
    ["a lot without id", (f) => delete lot(f, 0).id, FormatError],
    ["a building that is not text", (f) => (lot(f, 0).building = 1), JsonTypeError],
    ["a fractional lot size", (f) => (lot(f, 0).size = 2.5), JsonTypeError],
    ["a point with one element", (f) => (lot(f, 0).anchor = [1]), JsonTypeError],
    ["a point that is an object", (f) => (f.origin = { x: 1, y: 2 }), JsonTypeError],
    ["a prop whose id is not text", (f) => (prop(f, 0).id = 7), JsonTypeError],
    ["a prop without sprite", (f) => delete prop(f, 0).sprite, FormatError],
    ["a prop floating at null without anchor", (f) => (prop(f, 4).float = null), FormatError],
    ["a prop without any position", (f) => delete prop(f, 0).anchor, FormatError],
    ["a road cell of doubles", (f) => (f.roads = [[1.5, 0]]), JsonTypeError],
    ["a road cell that is a number", (f) => (f.roads = [1]), JsonTypeError],
    ["a path without points", (f) => (f.paths = [{ id: "x" }]), FormatError],
  ])("fails on %s", (_, breakIt, kind) => {
    // Each case breaks a fresh fixture, so no fault leaks into the next one.
    const f = fixture();
    breakIt(f);
    expect(() => read(f)).toThrow(kind);
  });

  // These texts go straight to fromJson, as the stringify in read could never produce malformed
  // JSON. Text that parses but holds an array is a type error; text that does not parse is a
  // format error.
  it.each([
    ["a top level that is not an object", "[1, 2]", JsonTypeError],
    ["text that is not JSON", "{ground:", FormatError],
    ["an empty text", "", FormatError],
  ])("fails on %s", (_, text, kind) => {
    expect(() => HubLayout.fromJson(text)).toThrow(kind);
  });

  // JSON.stringify writes 12.0 as 12, so these cases edit the text itself.
  it.each([
    ['"cols":4', '"cols":12.0', "cols"],
    ['"size":2,"anchor":[30', '"size":2.0,"anchor":[30', "size"],
    ['"roads":[[1,0]', '"roads":[[1,0e0]', "roads"],
  ])("refuses a whole-number double where an integer belongs: %s", (from, to, key) => {
    // A string pattern replaces only its first match. The size case includes the start of the
    // anchor, [30, to reach the fountain prop rather than a lot.
    const text = JSON.stringify(fixture()).replace(from, to);
    // Proves the pattern was found; otherwise the unedited, valid text would be parsed.
    expect(text).toContain(to);
    expect(() => HubLayout.fromJson(text)).toThrow(JsonTypeError);
    // The message must quote the key at fault; for a bad number inside a road cell that is the
    // list's own key, "roads".
    expect(() => HubLayout.fromJson(text)).toThrow(`"${key}"`);
  });

  it("reads a double written with or without a fraction", () => {
    const text = JSON.stringify(fixture()).replace('"width":256', '"width":256.0');
    expect(HubLayout.fromJson(text).tileWidth).toBe(256);
  });
});

describe("HubLayout.load", () => {
  it("reads the layout asset and passes failures on", async () => {
    const asked: string[] = [];
    const bundle = (text: string) => ({
      loadString: async (path: string) => {
        asked.push(path);
        return text;
      },
    });
    const layout = await HubLayout.load(bundle(JSON.stringify(fixture())));
    expect(layout.cols).toBe(4);
    expect(asked).toEqual(["assets/hub/layout.json"]);
    await expect(HubLayout.load(bundle("not json"))).rejects.toThrow(FormatError);
    const missing = new Error("asset not found");
    const failing = { loadString: () => Promise.reject(missing) };
    // toBe asks for the very same error object, so a failed load must not be wrapped or replaced.
    await expect(HubLayout.load(failing)).rejects.toBe(missing);
  });
});

describe("grid arithmetic", () => {
  const layout = read(fixture());

  it("steps half a tile along each axis", () => {
    expect(layout.stepI).toEqual({ x: 128, y: 64 });
    expect(layout.stepJ).toEqual({ x: -128, y: 64 });
  });

  it.each([
    [0, 0, 2048, 128.25],
    [0.5, 0.5, 2048, 192.25],
    [1, 0, 2176, 192.25],
    [0, 1, 1920, 192.25],
    [4, 3, 2176, 576.25],
    [-1, 0, 1920, 64.25],
  ])("tileTop(%d, %d) is (%d, %d)", (i, j, x, y) => {
    expect(layout.tileTop(i, j)).toEqual({ x, y });
  });

  // The given point is the bottom corner, and the footprint rises from it by one tile height per
  // unit of size: 800 - 128 = 672 for size 1, 800 - 384 = 416 for size 3.
  it("gives a footprint's corners top, right, bottom, left", () => {
    expect(layout.footprint({ x: 1000, y: 800 }, 1)).toEqual([
      { x: 1000, y: 672 },
      { x: 1128, y: 736 },
      { x: 1000, y: 800 },
      { x: 872, y: 736 },
    ]);
    const [top] = layout.footprint({ x: 1000, y: 800 }, 3);
    expect(top).toEqual({ x: 1000, y: 800 - 3 * 128 });
  });

  it("spans the island over the whole grid", () => {
    expect(layout.island).toEqual([
      layout.tileTop(0, 0),
      { x: 2048 + 4 * 128, y: 128.25 + 4 * 64 },
      layout.tileTop(4, 3),
      { x: 2048 - 3 * 128, y: 128.25 + 3 * 64 },
    ]);
    // With no columns or rows all four corners fall together on the origin.
    const empty = read({ ...fixture(), map: { cols: 0, rows: 0 } });
    expect(empty.island).toEqual(Array(4).fill({ x: 2048, y: 128.25 }));
  });
});

describe("the shipped city", () => {
  // Parsed from the raw text, as importing it as parsed JSON would lose the difference between 12
  // and 12.0 that the reader insists on.
  const layout = HubLayout.fromJson(shippedLayout);
  const buildings = ["bank", "market", "news", "home", "office", "realty"];
  const sprites = new Set([
    "prop_tree_1",
    "prop_tree_2",
    "prop_tree_3",
    "prop_lamp",
    "prop_bench",
    "prop_flowers",
    "prop_fountain",
    "prop_statue",
    "prop_busstop",
    "prop_balloon",
  ]);

  /** The cells a footprint covers, found from its bottom corner. */
  function cells(anchor: { x: number; y: number }, size: number): string[] {
    // Undoes the grid steps: in half tiles, dx is i - j and dy is i + j. With dx = 1 and dy = 7
    // the corner is i1 = 4, j1 = 3, and a size of 2 covers columns 2 and 3 in rows 1 and 2.
    const dx = (anchor.x - layout.origin.x) / (layout.tileWidth / 2);
    const dy = (anchor.y - layout.origin.y) / (layout.tileHeight / 2);
    const i1 = (dx + dy) / 2;
    const j1 = (dy - dx) / 2;
    // No rounding is allowed: an anchor even slightly off a grid corner fails here.
    expect(Number.isInteger(i1) && Number.isInteger(j1)).toBe(true);
    // i1 and j1 are exclusive ends, so they may equal the number of columns and rows.
    expect(i1 - size >= 0 && j1 - size >= 0 && i1 <= layout.cols && j1 <= layout.rows).toBe(true);
    const out: string[] = [];
    for (let i = i1 - size; i < i1; i++) for (let j = j1 - size; j < j1; j++) out.push(`${i},${j}`);
    return out;
  }

  it("has each main building once and room for every property and business", () => {
    // Comparing sorted lists also catches a building given twice and a main lot without one.
    expect(layout.mainLots.map((l) => l.building).sort()).toEqual([...buildings].sort());
    expect(layout.spareLots.length).toBeGreaterThanOrEqual(12);
    // The painter draws every building on a 2 × 2 footprint.
    for (const l of layout.lots) expect(l.size).toBe(2);
    expect(new Set(layout.lots.map((l) => l.id)).size).toBe(layout.lots.length);
  });

  it("keeps lots, roads and standing props on the grid without overlaps", () => {
    const taken = new Map<string, string>();
    // A cell belongs to whoever claims it first; a second claim fails, naming the newcomer and the
    // cell. Road cells listed twice fail the same way.
    const claim = (cell: string, who: string) => {
      expect(taken.get(cell), `${who} on ${cell}`).toBeUndefined();
      taken.set(cell, who);
    };
    for (const r of layout.roads) claim(`${r.i},${r.j}`, "road");
    for (const l of layout.lots) for (const c of cells(l.anchor, l.size)) claim(c, l.id);
    for (const p of layout.props) {
      expect(sprites.has(p.sprite), p.sprite).toBe(true);
      expect(p.tier >= 0 && p.tier <= 4).toBe(true);
      // Floating props claim nothing, so they may hang over lots and roads and need not sit on a
      // grid corner.
      if (!p.floating) for (const c of cells(p.anchor, p.size)) claim(c, p.sprite);
    }
  });

  it("has both traffic routes with distinct ends, running on the roads", () => {
    const roads = new Set(layout.roads.map((r) => `${r.i},${r.j}`));
    for (const id of ["west_east", "north_south"]) {
      // A missing route yields equal ends at (0, 0), so the check for distinct ends fails for it
      // as well.
      const points = layout.paths.get(id) ?? [];
      const first = points[0] ?? { x: 0, y: 0 };
      const last = points[points.length - 1] ?? first;
      expect(first).not.toEqual(last);
      // Samples 21 points on the straight line between the two ends, both included.
      for (let k = 0; k <= 20; k++) {
        const x = first.x + ((last.x - first.x) * k) / 20 - layout.origin.x;
        const y = first.y + ((last.y - first.y) * k) / 20 - layout.origin.y;
        const u = x / (layout.tileWidth / 2);
        const v = y / (layout.tileHeight / 2);
        // A point exactly on the far edge would floor to one cell past the grid; the clamp puts it
        // in the last cell.
        const i = Math.min(Math.floor((u + v) / 2), layout.cols - 1);
        const j = Math.min(Math.floor((v - u) / 2), layout.rows - 1);
        expect(roads.has(`${i},${j}`), `${id} at ${k / 20} leaves the road`).toBe(true);
      }
    }
  });

  it("fits the island inside the ground picture", () => {
    // Both grid steps lead downwards, so these corners are the extremes of the island, and one
    // bound on each is enough.
    const [top, right, bottom, left] = layout.island;
    expect(top.y).toBeGreaterThanOrEqual(0);
    expect(left.x).toBeGreaterThanOrEqual(0);
    expect(right.x).toBeLessThanOrEqual(layout.groundWidth);
    expect(bottom.y + 72).toBeLessThanOrEqual(layout.groundHeight);
  });
});
