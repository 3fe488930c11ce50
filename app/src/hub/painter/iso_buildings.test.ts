// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  closeColours,
  hex,
  type Snapshot,
  testCanvas,
  testLayout,
} from "../../../test_support/iso_test_canvas";
import { type Point, point } from "../../shared/geometry";
import { buildingHeight, windowColour, windowLit, windowRows } from "./iso_buildings";
import { drawnLotKeys } from "./iso_lots";
import { IsoPainter } from "./iso_painter";

/**
 * One layout serves every test because its fields are read-only; painters carry mutable night and
 * tier fields, so each comes fresh from the function below.
 */
const layout = testLayout();

/**
 * Sets both fields before returning, since IsoPainter reads them while it draws and its
 * constructor leaves them at day and tier 0.
 */
function painter(night = false, tier = 0): IsoPainter {
  const p = new IsoPainter(layout);
  p.night = night;
  p.tier = tier;
  return p;
}

/** Draws about the local origin on a canvas that leaves ample room around a 2 × 2 footprint. */
function drawLocal(
  draw: (p: IsoPainter, ctx: ReturnType<typeof testCanvas>["ctx"]) => number,
  night = false,
) {
  const t = testCanvas(1000, 1300, 500, 1150);
  // The 2 is the painter's own tier, which steers the day-time windows. It is separate from the
  // tier a test passes to building(), which picks the shape and height.
  const height = draw(painter(night, 2), t.ctx);
  return { height, s: t.snapshot() };
}

/** Inside the 2 × 2 footprint at the origin: top (0, −256), right (256, −128), bottom (0, 0). */
function inFootprint(p: Point): boolean {
  // Distances from the centre (0, −128), each divided by its half-diagonal, add up to 1 on the
  // edge. So (256, −128) gives 1 + 0 and counts as inside, while (−110, −400) gives about 0.43 +
  // 2.13 and is outside.
  return Math.abs(p.x) / 256 + Math.abs(p.y + 128) / 128 <= 1;
}

/**
 * Requires a real amount of paint on the plot and limits what spills over it: 44 units past either
 * side corner, 40 below the bottom one and 120 above the nominal height. For a height of 360 the
 * top must stay below 608 units up, which leaves room for details such as a chimney ending at
 * 512.8.
 */
function expectWithinLot(s: Snapshot, height: number): void {
  expect(s.count(inFootprint, 200)).toBeGreaterThan(5000);
  const b = s.bounds();
  expect(b).not.toBeNull();
  // The expectation above has already thrown on null; this return only narrows the type for the
  // lines below.
  if (b === null) return;
  expect(b.left).toBeGreaterThan(-300);
  expect(b.right).toBeLessThan(300);
  expect(b.bottom).toBeLessThan(40);
  // The nominal height is measured above the footprint's centre, 128 up.
  expect(b.top).toBeGreaterThan(-128 - height - 120);
}

// The table pins the edges too. Home tiers past either end take the nearest height, NaN counts as
// tier 0, and tier 3 is taller than tier 4. Names are case-sensitive, so "Bank" gets the
// construction site's 440.
describe("building heights", () => {
  it.each([
    ["home", 0, 190],
    ["home", 1, 220],
    ["home", 2, 250],
    ["home", 3, 360],
    ["home", 4, 340],
    ["home", 7, 340],
    ["home", -1, 190],
    ["home", Number.NaN, 190],
    ["bank", 3, 330],
    ["market", 0, 740],
    ["office", 0, 480],
    ["news", 0, 290],
    ["realty", 0, 520],
    ["construction", 0, 440],
    ["Bank", 0, 440],
  ])("%s at tier %s stands %s high", (name, tier, height) => {
    expect(buildingHeight(name, tier)).toBe(height);
    expect(painter().buildingHeight(name, tier)).toBe(height);
  });
});

describe("window grids", () => {
  it("spreads rows between 15 % of the height and the grid's top", () => {
    // The grid runs from 28.5 (15 % of 190) to 104.5 (55 %), a span of 76. The single window
    // leaves a fifth of it free at each end: 28.5 + 15.2 = 43.7 and 104.5 − 15.2 = 89.3.
    const [row, ...rest] = windowRows(190, 1, 0.55);
    expect(rest).toEqual([]);
    expect(row?.bottom).toBeCloseTo(43.7);
    expect(row?.top).toBeCloseTo(89.3);
    const rows = windowRows(100, 3, 0.9);
    // Here 15 to 90 splits into three slots of 25, and each window starts a fifth, or 5, into its
    // slot. The closeTo matchers are needed because toEqual compares floating-point numbers
    // exactly.
    expect(rows.map((r) => r.bottom)).toEqual([20, 45, 70].map((x) => expect.closeTo(x)));
  });

  it.each([
    // By night three in four glow.
    { night: true, tier: 0, r: 0, k: 0, seed: 4, f: 0, lit: false },
    { night: true, tier: 0, r: 0, k: 1, seed: 4, f: 0, lit: true },
    { night: true, tier: 0, r: 0, k: 0, seed: 4, f: 1, lit: true },
    { night: true, tier: 4, r: 1, k: 2, seed: 3, f: 0, lit: false },
    // By day one in (6 − tier).
    { night: false, tier: 0, r: 1, k: 0, seed: 1, f: 0, lit: true },
    { night: false, tier: 0, r: 0, k: 0, seed: 1, f: 0, lit: false },
    { night: false, tier: 4, r: 0, k: 1, seed: 1, f: 0, lit: true },
    { night: false, tier: 9, r: 0, k: 1, seed: 1, f: 0, lit: true },
    { night: false, tier: -3, r: 0, k: 1, seed: 1, f: 0, lit: false },
  ])(
    "window r$r k$k seed $seed face $f (night $night, tier $tier)",
    ({ night, tier, r, k, seed, f, lit }) => {
      // The last three rows change only the tier for one window: it is lit at 4, still lit at 9
      // and dark at −3. Tiers out of range must therefore keep giving a usable period, though 6 −
      // 9 is negative.
      expect(windowLit(night, tier, r, k, seed, f)).toBe(lit);
    },
  );

  it("darkens unlit glass on the right face and never lit glass", () => {
    for (const night of [false, true]) {
      const left = windowColour(night, false, 0);
      const right = windowColour(night, false, 1);
      // The mask keeps the lowest byte, the blue channel, which is enough to compare the
      // brightness of two shades of one glass colour.
      expect(right & 0xff).toBeLessThan(left & 0xff);
      expect(windowColour(night, true, 0)).toBe(0xffffe29a);
      expect(windowColour(night, true, 1)).toBe(0xffffe29a);
    }
    expect(windowColour(false, false, 0)).toBe(0xffdceff7);
    expect(windowColour(true, false, 0)).toBe(0xff2c3b50);
  });
});

describe("gables", () => {
  // A unit box at the origin, 100 high, with a 60-high gable: along i the slope over the left face
  // faces the viewer in the roof colour; along j a gable end stands there.
  it.each([
    { alongJ: false, overLeft: 0xff808080, overRight: 0xff606060 },
    { alongJ: true, overLeft: 0xff7a7a7a, overRight: 0xff696969 },
  ])("ridge along j: $alongJ", ({ alongJ, overLeft, overRight }) => {
    const t = testCanvas(400, 400, 200, 300);
    const p = painter();
    // The box's top left edge runs from (−128, −100) to (0, −36), so its midpoint is (−64, −68).
    // The samples lie 20 above that midpoint and its mirror image, on the gable. A black box keeps
    // its walls distinct from the grey roof.
    const box = p.box(t.ctx, point(0, 0), 1, 1, 0xff000000, 100);
    p.gable(t.ctx, box, 0xff808080, 60, { alongJ });
    const s = t.snapshot();
    expect(hex(s.at(point(-64, -88)))).toBe(hex(overLeft));
    expect(hex(s.at(point(64, -88)))).toBe(hex(overRight));
  });
});

describe("main buildings", () => {
  const cases: [string, number, number][] = [
    ["bank", 0, 330],
    ["market", 0, 740],
    ["news", 0, 290],
    ["office", 0, 480],
    ["realty", 0, 520],
    ["construction", 2, 440],
    ["town hall", 0, 440],
    ["home", 0, 190],
    ["home", 1, 220],
    ["home", 2, 250],
    ["home", 3, 360],
    ["home", 4, 340],
  ];

  it.each(cases)("%s (tier %s) draws within its lot and returns %s", (name, tier, expected) => {
    for (const night of [false, true]) {
      // The height returned by the drawing call must match the nominal one, by day and by night.
      const { height, s } = drawLocal((p, ctx) => p.building(ctx, name, tier), night);
      expect(height).toBe(expected);
      expectWithinLot(s, height);
    }
  });

  it("draws the site for anything but the six buildings", () => {
    const site = drawLocal((p, ctx) => p.building(ctx, "construction", 2)).s;
    const other = drawLocal((p, ctx) => p.building(ctx, "observatory", 0)).s;
    // The crane's mast stands 110 left of the centre.
    expect(site.at(point(-110, -400))).toBe(0xffe9c46a);
    expect(other.at(point(-110, -400))).toBe(0xffe9c46a);
    // The news building leaves this point empty, which shows that the mast colour there really
    // identifies the site.
    expect(drawLocal((p, ctx) => p.building(ctx, "news", 0)).s.alphaAt(point(-110, -400))).toBe(0);
  });

  it("puts a chimney on the tier-3 home only", () => {
    const chimneyTop = point(89.6, -512.8);
    expect(drawLocal((p, ctx) => p.building(ctx, "home", 3)).s.at(chimneyTop)).toBe(0xffea8369);
    expect(drawLocal((p, ctx) => p.building(ctx, "home", 2)).s.alphaAt(chimneyTop)).toBe(0);
  });

  it("gives the bank a gable end above its columns, its ridge along j", () => {
    const s = drawLocal((p, ctx) => p.building(ctx, "bank", 0)).s;
    expect(hex(s.at(point(-150, -335)))).toBe(hex(0xff1d746a));
  });

  it("lights windows by day by the tier last set", () => {
    // The office's grid: how many of its window pixels glow rises with the tier.
    const glow = (tier: number) => {
      // drawLocal fixes the painter's tier at 2, so this test builds its own canvas and painter.
      // The building's tier stays 0, leaving the painter's tier as the only difference.
      const t = testCanvas(1000, 1300, 500, 1150);
      const p = painter(false, tier);
      p.building(t.ctx, "office", 0);
      const s = t.snapshot();
      return s.count((q) => closeColours(s.at(q), 0xffffe29a, 0));
    };
    // One window in two glows at tier 4 against one in six at tier 0, roughly three times as many;
    // asking for more than double leaves slack for an uneven pattern.
    expect(glow(4)).toBeGreaterThan(glow(0) * 2);
  });
});

describe("spare lots", () => {
  // The two added keys have no drawing of their own, so the fallback block must keep to the lot as
  // well.
  it.each([...drawnLotKeys, "property/castle", "hobby/stall"])("%s draws within its lot", (key) => {
    const [kind = "", typeId = ""] = key.split("/");
    for (const [vacant, night] of [
      [false, false],
      [true, true],
    ] as const) {
      const { height, s } = drawLocal((p, ctx) => p.lot(ctx, kind, typeId, vacant), night);
      expectWithinLot(s, height);
    }
  });

  // Kind and type count together: "studio" is 170 high as a property but 150 as a business.
  it.each([
    ["property", "studio", 170],
    ["property", "apartment", 320],
    ["property", "duplex", 200],
    ["property", "shop", 150],
    ["business", "foodcart", 200],
    ["business", "onlinestore", 160],
    ["business", "laundromat", 160],
    ["business", "cafe", 150],
    ["business", "studio", 150],
    ["", "", 150],
  ])("%s/%s returns %s", (kind, typeId, expected) => {
    expect(drawLocal((p, ctx) => p.lot(ctx, kind, typeId, false)).height).toBe(expected);
  });

  it("draws a plain block for an unknown type, and the to-let sign when vacant", () => {
    const dot = point(-70, -136);
    const plain = drawLocal((p, ctx) => p.lot(ctx, "property", "castle", false)).s;
    const vacant = drawLocal((p, ctx) => p.lot(ctx, "property", "castle", true)).s;
    // The block's left face lies under the sign.
    expect(plain.at(dot)).toBe(0xfff3e6d3);
    expect(plain.at(point(-100, -160))).toBe(0xfff3e6d3);
    // Both points show the block's wall on the occupied lot, so the white and the orange here can
    // only come from the sign.
    expect(vacant.at(dot)).toBe(0xffffffff);
    expect(vacant.at(point(-100, -160))).toBe(0xffe76f51);
  });

  it("gives the duplex two roofs of different colours", () => {
    const s = drawLocal((p, ctx) => p.lot(ctx, "property", "duplex", false)).s;
    const roofs = new Set<number>();
    for (const c of [0xffe9c46a, 0xff2a9d8f]) {
      // More than 500 exact matches are needed, so a few stray pixels of the same colour cannot
      // pass for a roof.
      if (s.count((q) => s.at(q) === c) > 500) roofs.add(c);
    }
    expect(roofs.size).toBe(2);
  });
});
