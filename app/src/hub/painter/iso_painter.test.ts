// @vitest-environment node
import { describe, expect, it } from "vitest";
import { closeColours, hex, testCanvas, testLayout } from "../../../test_support/iso_test_canvas";
import { type Point, point } from "../../shared/geometry";
import type { HubLot } from "../hub_layout";
import { nightTint } from "./iso_colors";
import { footpathEnd, grassPatch, inFootprint, nearestOnSegment, routeDashes } from "./iso_ground";
import { walkerLooks } from "./iso_movers";
import { type IsoCanvas, IsoPainter } from "./iso_painter";
import { drawnPropNames } from "./iso_props";

/**
 * Checks the isometric painter by drawing on small test canvases and reading pixels back, beside
 * plain value checks for geometry helpers that draw nothing. A pixel test takes a fresh canvas,
 * draws, and then takes a snapshot, so the snapshot has to follow the drawing and no paint carries
 * over from another case. Snapshot points use the same world coordinates as the drawing calls. The
 * expected coordinates follow from this layout's grid steps, (128, 64) along i and (−128, 64)
 * along j, with y growing down the screen. Day and night runs differ in the painter's night flag
 * alone.
 */
const layout = testLayout();
const walkerLook = walkerLooks[0];

/**
 * Gives each caller its own painter, so a night flag set for one case cannot leak into the next.
 * The tier stays at its default of 0.
 */
function painter(night = false): IsoPainter {
  const p = new IsoPainter(layout);
  p.night = night;
  return p;
}

/**
 * Compares with a tolerance because blended or antialiased pixels may be off by a little. Callers
 * that pass undefined get the default of 2. The hex message matters because the assertion itself
 * compares only booleans.
 */
function expectColour(actual: number, expected: number, tolerance = 2): void {
  expect(closeColours(actual, expected, tolerance), `${hex(actual)} vs ${hex(expected)}`).toBe(
    true,
  );
}

describe("IsoPainter primitives", () => {
  // One cell along i plus one along j is (0, 128), and the centre lies size / 2 of that above the
  // bottom corner. Size 2 therefore gives 500 − 128 = 372, and size 1 gives 500 − 64 = 436.
  it("starts by day at tier 0 and centres a footprint half its size up", () => {
    const p = new IsoPainter(layout);
    expect(p.night).toBe(false);
    expect(p.tier).toBe(0);
    expect(p.centre(point(100, 500), 2)).toEqual(point(100, 372));
    expect(p.centre(point(100, 500), 1)).toEqual(point(100, 436));
    expect(p.c(0xff123456)).toBe(0xff123456);
  });

  // With wi 1 and wj 2 the half extents are (64, 32) along i and (−128, 64) along j. The back
  // corner subtracts both, (200 − 64 + 128, 300 − 32 − 64) = (264, 204), and the front corner adds
  // both. Unequal sides reveal a mix-up of i and j that a square box would hide.
  it("puts a box's corners half a footprint from its centre and raises points by its height", () => {
    const { ctx } = testCanvas(8, 8, 0, 0);
    const box = painter().box(ctx, point(200, 300), 1, 2, 0xff808080, 100);
    expect(box.back).toEqual(point(264, 204));
    expect(box.right).toEqual(point(392, 268));
    expect(box.front).toEqual(point(136, 396));
    expect(box.left).toEqual(point(8, 332));
    expect(box.height).toBe(100);
    expect(box.up(box.front)).toEqual(point(136, 296));
    expect(box.up(box.front, 7)).toEqual(point(136, 389));
  });

  // Fractions are not clamped: −0.5 on the edge (0, 0) → (100, 50) gives the base point (−50,
  // −25), which heights 10 and 30 raise to y −35 and −55. The order is lower edge first, then the
  // upper edge backwards, so the four points form an outline that does not cross itself.
  it("spans a wall quad between fractions and heights, extending past the edge", () => {
    expect(painter().wall(point(0, 0), point(100, 50), -0.5, 1, 10, 30)).toEqual([
      point(-50, -35),
      point(100, 40),
      point(100, 20),
      point(-50, -55),
    ]);
  });

  // A unit box at the origin, 100 high: left face over (−64, 32), right face over (64, 32), roof
  // about (0, −100).
  it.each([
    { night: false, roof: undefined, left: 0xff808080, right: 0xff666666, top: 0xff929292 },
    { night: true, roof: undefined, left: 0xff535963, right: 0xff42474f, top: 0xff6b7079 },
    { night: false, roof: 0xffff0000, left: 0xff808080, right: 0xff666666, top: 0xffff0000 },
    { night: true, roof: 0xffff0000, left: 0xff535963, right: 0xff42474f, top: 0xff98131c },
  ])(
    "fills a box's faces and roof (night $night, roof $roof)",
    ({ night, roof, left, right, top }) => {
      const t = testCanvas(400, 300, 200, 200);
      painter(night).box(
        t.ctx,
        point(0, 0),
        1,
        1,
        0xff808080,
        100,
        roof === undefined ? {} : { roof },
      );
      // The night tint comes before the shading, so the right face is the tinted left colour
      // darkened by a fifth: 0x53 becomes 0x42. A roof colour given in the options is tinted but
      // not lightened, which is why red stays pure red by day.
      const s = t.snapshot();
      // The left face's base edge has its midpoint at (−64, 32), and half the height of 100 lifts
      // that to y −18, the middle of the face.
      expect(s.at(point(-64, -18))).toBe(left);
      expect(s.at(point(64, -18))).toBe(right);
      expect(s.at(point(0, -100))).toBe(top);
      // Back faces are not drawn, nothing lies outside the silhouette.
      for (const outside of [point(0, 70), point(-135, -10), point(135, -10), point(0, -170)]) {
        expect(s.alphaAt(outside)).toBe(0);
      }
      const b = s.bounds(128);
      // A precision of −0.5 allows a difference below 10^0.5 / 2, about 1.6 pixels. That leaves
      // room for antialiased edges around the exact extents of ±128 across and −164 to 64 down.
      expect(b?.left).toBeCloseTo(-127, -0.5);
      expect(b?.right).toBeCloseTo(127, -0.5);
      expect(b?.top).toBeCloseTo(-163, -0.5);
      expect(b?.bottom).toBeCloseTo(63, -0.5);
    },
  );
});

describe("what keeps its colour by night", () => {
  const p0 = point(0, 0);
  // Each row draws something and reads one pixel of it: by day and by night.
  const rows: {
    what: string;
    draw: (p: IsoPainter, ctx: IsoCanvas) => void;
    at: Point;
    day: number;
    night: number;
    tolerance?: number;
  }[] = [
    {
      what: "a tree crown (tinted)",
      // Anchor (0, 128) at size 1 puts the centre at (0, 64) and the crown's middle at (0, −76).
      // The pixel read at (30, −120) is about 53 from there, inside the radius of 72, and about 57
      // from the highlight, outside its radius of 34.
      draw: (p, ctx) => p.prop(ctx, "prop_tree_1", point(0, 128), 1, 0),
      at: point(30, -120),
      day: 0xff5fa36a,
      night: 0xff406d57,
    },
    {
      what: "the lamp",
      draw: (p, ctx) => p.prop(ctx, "prop_lamp", point(0, 64), 1, 0),
      at: point(0, -175),
      day: 0xffe9c46a,
      night: 0xffffe29a,
    },
    {
      what: "the lamp's halo",
      // The point is 40 from the lamp's middle, beyond the lamp's own radius of 16 but within the
      // halo's 60. An opacity of 0.25 gives alpha 0x40 by night, and by day nothing is painted
      // there.
      draw: (p, ctx) => p.prop(ctx, "prop_lamp", point(0, 64), 1, 0),
      at: point(40, -175),
      day: 0,
      night: 0x40ffe29a,
    },
    {
      what: "the to-let sign's dot",
      // The same white is expected in both runs, so a tint applied to the whole sign would fail
      // here, while the next row requires the board around it to be tinted.
      draw: (p, ctx) => p.toLet(ctx),
      at: point(-70, -136),
      day: 0xffffffff,
      night: 0xffffffff,
    },
    {
      what: "the to-let sign (tinted)",
      draw: (p, ctx) => p.toLet(ctx),
      at: point(-100, -160),
      day: 0xffe76f51,
      night: nightTint(0xffe76f51),
    },
    {
      what: "a walker's shadow",
      // The shadow's colour stays the same at night and only its opacity rises, from 0x26 to 0x38.
      // Translucent pixels lose precision when they are stored and read back, hence the wider
      // tolerance.
      draw: (p, ctx) => p.walker(ctx, p0, walkerLook, false, 0, 1),
      at: point(12, 0),
      day: 0x26264653,
      night: 0x38264653,
      tolerance: 4,
    },
  ];

  it.each(rows)("$what", ({ draw, at, day, night, tolerance }) => {
    for (const [isNight, expected] of [
      [false, day],
      [true, night],
    ] as const) {
      // The origin sits low on the canvas, at (200, 300), because the figures rise from their base
      // up the screen. Day and night each get a new canvas, since paint from the first run would
      // show through the halo and the shadow.
      const t = testCanvas(400, 400, 200, 300);
      draw(painter(isNight), t.ctx);
      expectColour(t.snapshot().at(at), expected, tolerance);
    }
  });

  it("leaves window glass and lit windows untinted on a tinted box", () => {
    // One window per face; by night the seed decides: seed 3 lights the left face only, seed 4
    // the right face only.
    const cases = [
      { seed: 3, left: 0xffffe29a, right: 0xff273446 },
      { seed: 4, left: 0xff2c3b50, right: 0xffffe29a },
    ];
    for (const { seed, left, right } of cases) {
      const t = testCanvas(400, 300, 200, 250);
      const p = painter(true);
      // The windows need the box that was just drawn, because its returned corners and height tell
      // them where the faces are.
      const box = p.box(t.ctx, point(0, 0), 1, 1, 0xff808080, 200);
      p.windows(t.ctx, box, 1, 1, seed);
      const s = t.snapshot();
      // The face's base midpoint is at y 32, and 103 above it lies inside the single window. The
      // last check uses a height of 20, which is below the window grid.
      expect(s.at(point(-64, 32 - 103))).toBe(left);
      expect(s.at(point(64, 32 - 103))).toBe(right);
      // Beside the windows the wall is tinted.
      expect(s.at(point(-64, 32 - 20))).toBe(0xff535963);
    }
  });
});

describe("grass patches", () => {
  // The rest pattern leaves the i and j inputs out of the comparison, so the patch must have
  // exactly the remaining four fields. In these rows m agrees with (3i + 2j) mod 17: cell (13, 5)
  // gives 49, hence 15.
  it.each([
    { i: 0, j: 0, m: 0, colour: 0xffabd397, tuft: true, flowers: true },
    { i: 1, j: 0, m: 3, colour: 0xff78af73, tuft: true, flowers: true },
    { i: 0, j: 1, m: 2, colour: 0xffabd397, tuft: false, flowers: false },
    { i: 2, j: 3, m: 12, colour: 0xffabd397, tuft: true, flowers: false },
    { i: 13, j: 5, m: 15, colour: 0xff78af73, tuft: true, flowers: true },
    { i: 14, j: 7, m: 5, colour: 0xff78af73, tuft: false, flowers: false },
  ])("cell ($i, $j) of 15 × 15", ({ i, j, ...expected }) => {
    expect(grassPatch(i, j, 15, 15)).toEqual(expected);
  });
});

describe("route dashes", () => {
  // Far enough from the routes tested here that the gap around the middle removes no dash.
  const far = point(10_000, 10_000);
  // A length of 330 makes three pieces of 110. The first and third are drawn for 70 % of their
  // length, 0 to 77 and 220 to 297, and the second is left empty.
  it("cuts a route into every other piece, 70 % long", () => {
    const dashes = routeDashes(point(0, 0), point(330, 0), far);
    expect(dashes).toHaveLength(2);
    expect(dashes[0]?.[0]).toEqual(point(0, 0));
    expect(dashes[0]?.[1].x).toBeCloseTo(77);
    expect(dashes[1]?.[0].x).toBeCloseTo(220);
    expect(dashes[1]?.[1].x).toBeCloseTo(297);
  });

  // A route of 50 is a single piece, so its dash ends at 35. The distance is measured from the
  // dash's start and the limit is exclusive: a start 139 from the middle is dropped, one exactly
  // 140 away stays.
  it("gives a short route one dash and leaves out dashes starting near the middle", () => {
    expect(routeDashes(point(0, 0), point(0, 50), far)).toEqual([[point(0, 0), point(0, 35)]]);
    const starts = (q: Point) => routeDashes(point(0, 0), point(330, 0), q).map(([a]) => a.x);
    expect(starts(point(220, 100))).toEqual([0]);
    expect(starts(point(0, 139))).toEqual([220]);
    expect(starts(point(0, 140))).toEqual([0, 220]);
  });
});

describe("footpaths and footprints", () => {
  // The projection is clamped, so points beyond either end return that end. The last case is a
  // segment of no length, where dividing by the squared length would give NaN unless it is handled
  // apart.
  it("finds the nearest point of a segment, clamped to its ends", () => {
    expect(nearestOnSegment(point(50, 30), point(0, 0), point(100, 0))).toEqual(point(50, 0));
    expect(nearestOnSegment(point(-50, 30), point(0, 0), point(100, 0))).toEqual(point(0, 0));
    expect(nearestOnSegment(point(500, 30), point(0, 0), point(100, 0))).toEqual(point(100, 0));
    expect(nearestOnSegment(point(5, 5), point(7, 7), point(7, 7))).toEqual(point(7, 7));
  });

  // Route "a" bends through (50, 70), yet the expected end (200, 100) lies on the straight line
  // between its first and last points, so inner points do not count. From (200, 0) both routes are
  // 100 away and the first in the map wins. Reach is exclusive at 200: y 299 is 199 away and
  // joins, y 300 does not. The empty route "c" must be skipped without failing.
  it("joins a lot to the nearest route within reach, the earlier route on a tie", () => {
    const routes = new Map([
      ["a", [point(0, 100), point(50, 70), point(400, 100)]],
      ["b", [point(0, -100), point(400, -100)]],
      ["c", []],
    ]);
    const l = testLayout({ paths: routes });
    expect(footpathEnd(point(200, 0), l)).toEqual(point(200, 100));
    expect(footpathEnd(point(200, -10), l)).toEqual(point(200, -100));
    expect(footpathEnd(point(200, 299), l)).toEqual(point(200, 100));
    expect(footpathEnd(point(200, 300), l)).toBeNull();
    expect(footpathEnd(point(0, 0), testLayout())).toBeNull();
  });

  // A point is inside when |x| / 256 + |y − 128| / 128 is at most 1 for this diamond. (128, 64)
  // gives exactly 1 and counts as inside, while (129, 64) goes just over.
  it("counts a footprint's edges as inside", () => {
    const anchor = point(0, 256);
    // The 2 × 2 footprint: top (0, 0), right (256, 128), bottom (0, 256), left (−256, 128).
    expect(inFootprint(layout, point(0, 128), anchor, 2)).toBe(true);
    expect(inFootprint(layout, point(0, 0), anchor, 2)).toBe(true);
    expect(inFootprint(layout, point(128, 64), anchor, 2)).toBe(true);
    expect(inFootprint(layout, point(0, -1), anchor, 2)).toBe(false);
    expect(inFootprint(layout, point(129, 64), anchor, 2)).toBe(false);
    expect(inFootprint(layout, point(-200, 200), anchor, 2)).toBe(false);
  });
});

describe("the ground", () => {
  // A 4 × 4 island with its top corner at the origin: it spans x −512..512 and y 0..512.
  const spare: HubLot = {
    id: "s",
    isMain: false,
    building: null,
    size: 1,
    anchor: point(-128, 320),
  };
  const main: HubLot = {
    id: "m",
    isMain: true,
    building: "bank",
    size: 1,
    anchor: point(256, 384),
  };
  // These cells avoid both lots: the spare lot stands on cell (1, 2) and the main lot on (3, 1).
  const roads = [
    { i: 1, j: 0 },
    { i: 1, j: 1 },
  ];
  // Adding half a cell on both axes moves from a tile's top corner to its middle, so cell (1, 0)
  // is read at (128, 128).
  const centreOf = (i: number, j: number, l = layout) => l.tileTop(i + 0.5, j + 0.5);

  // Renders one whole ground and returns its pixels. The lots option replaces only the list handed
  // to the call; the layout keeps both lots, which lets a test compare the same map with and
  // without them.
  function draw(options: {
    night?: boolean;
    withRoads?: boolean;
    lots?: HubLot[];
    used?: string[];
  }) {
    // The one route runs at x 600, to the right of the island's edge at 512, so its dashes stay
    // clear of the points the tests read.
    const l = testLayout({
      lots: [spare, main],
      roads: options.withRoads === false ? [] : roads,
      paths: new Map([["r", [point(600, 0), point(600, 40)]]]),
    });
    const p = new IsoPainter(l);
    p.night = options.night ?? false;
    const t = testCanvas(1200, 800, 600, 100);
    p.ground(t.ctx, options.lots ?? l.lots, new Set(options.used ?? []));
    return t.snapshot();
  }

  it("paves road cells and leaves the island's surroundings clear but for cliffs and shadow", () => {
    for (const night of [false, true]) {
      const s = draw({ night });
      const road = s.at(centreOf(1, 0));
      // The road is a grey between its two gradient ends, far from any grass green.
      const g = (road >>> 8) & 0xff;
      const r = (road >>> 16) & 0xff;
      // Green minus red tells paving from grass without fixing an exact shade, which the road's
      // gradient would make fragile. The grass limit is lower at night because the tint narrows
      // the gap between the channels.
      expect(g - r).toBeLessThan(16);
      const grass = s.at(point(-300, 300));
      expect(((grass >>> 8) & 0xff) - ((grass >>> 16) & 0xff)).toBeGreaterThan(night ? 20 : 30);
      expect(s.alphaAt(point(0, -150))).toBe(0);
      // At x −256 the island's lower edge is at y 384, so y 420 falls on the left cliff face. Its
      // mirror point on the right face must have a different shade.
      expectColour(s.at(point(-256, 420)), night ? nightTint(0xffc5aa7d) : 0xffc5aa7d);
      expect(s.at(point(256, 420))).not.toBe(s.at(point(-256, 420)));
    }
  });

  it("draws no road without road cells", () => {
    const paved = draw({});
    const bare = draw({ withRoads: false });
    expect(bare.at(centreOf(1, 0))).not.toBe(paved.at(centreOf(1, 0)));
    const g = bare.at(centreOf(1, 0));
    expect(((g >>> 8) & 0xff) - ((g >>> 16) & 0xff)).toBeGreaterThan(35);
  });

  it("lays plots for main lots and used spare lots only", () => {
    const spareCentre = point(-128, 256);
    const mainCentre = point(256, 320);
    const plain = draw({});
    const used = draw({ used: ["s"] });
    // The main lot's plot is checked in both runs although its id is never in the used set; that
    // set decides for spare lots alone.
    for (const [s, spareHasPlot] of [
      [plain, false],
      [used, true],
    ] as const) {
      expect(closeColours(s.at(spareCentre), 0xfff5ead7, 4)).toBe(spareHasPlot);
      expectColour(s.at(mainCentre), 0xfff5ead7, 4);
    }
  });

  it("keeps grass patches off every lot's footprint, used or not", () => {
    // Without the lots in the list, the spare lot's cell gets its patch; with them it has none.
    const spareCell = point(-128 - 30, 256);
    const freeCell = point(-256 - 30, 128 + 128);
    // The spare lot is unused in both drawings, so no plot is laid over its cell and the changed
    // pixel comes from the grass patch. The free cell is the control: the lot list must not alter
    // grass elsewhere.
    const withLots = draw({});
    const withoutLots = draw({ lots: [] });
    expect(withLots.at(spareCell)).not.toBe(withoutLots.at(spareCell));
    expect(withLots.at(freeCell)).toBe(withoutLots.at(freeCell));
  });
});

describe("props", () => {
  // Each prop stands on a size-1 anchor at (0, 64), so its footprint's centre is the origin.
  it.each(drawnPropNames)("%s draws about its place and nowhere far from it", (sprite) => {
    for (const [night, time] of [
      [false, 0],
      [true, 1.3],
    ] as const) {
      // The canvas is much larger than the allowed bounds, so a prop that strays is measured
      // rather than cut off at the edge.
      const t = testCanvas(800, 900, 400, 500);
      painter(night).prop(t.ctx, sprite, point(0, 64), 1, time);
      const s = t.snapshot();
      const b = s.bounds();
      expect(b).not.toBeNull();
      // A null has already failed the assertion above; this line only narrows the type for the
      // reads that follow.
      if (b === null) continue;
      expect(b.left).toBeGreaterThan(-200);
      expect(b.right).toBeLessThan(200);
      // The balloon hangs about its anchor at y 64 instead of rising from the ground, so it has
      // limits of its own. Its basket ends at 64 + 234 = 298, plus up to 18 of bobbing.
      expect(b.top).toBeGreaterThan(sprite === "prop_balloon" ? -100 : -340);
      expect(b.bottom).toBeLessThan(sprite === "prop_balloon" ? 330 : 100);
    }
  });

  it("draws nothing for an unknown sprite", () => {
    const t = testCanvas(400, 400, 200, 300);
    painter().prop(t.ctx, "prop_rocket", point(0, 64), 1, 0);
    expect(t.snapshot().bounds()).toBeNull();
  });

  it("moves the fountain's jet and the balloon with time, and holds them still at time 0", () => {
    const sample = (sprite: string, time: number, at: Point) => {
      const t = testCanvas(800, 900, 400, 500);
      painter().prop(t.ctx, sprite, point(0, 64), 1, time);
      return t.snapshot().alphaAt(at);
    };
    // The spray sits 82 up at time 0 and 94 up at its peak.
    expect(sample("prop_fountain", 0, point(0, -108))).toBe(0);
    // At π / 6 the jet's sin(3 · time) is 1, so the spray's middle is 94 up and its radius of 18
    // reaches 112, past the sampled 108. At time 0 it reaches only 100.
    expect(sample("prop_fountain", Math.PI / 6, point(0, -108))).toBe(255);
    // The basket hangs down to 234 below the anchor, 18 further when the balloon bobs down.
    expect(sample("prop_balloon", 0, point(0, 64 + 245))).toBe(0);
    // At π / 1.6 the sine of 0.8 · time is 1 and the basket's bottom drops from 234 to 252 below
    // the anchor, which covers the sampled 245.
    expect(sample("prop_balloon", Math.PI / 1.6, point(0, 64 + 245))).toBe(255);
  });
});

/** The canvas with a count of the calls that put paint on it. */
function countingCanvas(ctx: IsoCanvas): { ctx: IsoCanvas; paints: () => number } {
  let paints = 0;
  // Other painting calls such as fillRect pass through uncounted, so the tests that use the count
  // also check that the canvas stayed empty.
  const painting = new Set(["fill", "stroke"]);
  const counted = new Proxy(ctx, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver);
      if (typeof value !== "function") return value;
      return (...args: unknown[]) => {
        if (typeof key === "string" && painting.has(key)) paints += 1;
        // Runs the method on the real context, since canvas methods may refuse a proxy as their
        // receiver. The cast is needed because the looked-up value is known only to be a function.
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
    // Leaving out the receiver makes setters such as fillStyle run on the real context rather than
    // on the proxy. The boolean result must be returned, because a falsy one makes the assignment
    // throw in strict mode.
    set: (target, key, value) => Reflect.set(target, key, value),
  });
  return { ctx: counted, paints: () => paints };
}

/** The pixels one drawing leaves on a fresh canvas, as 0xAARRGGBB values. */
function pixelsOf(draw: (p: IsoPainter, ctx: IsoCanvas) => void, night = false): number[] {
  const t = testCanvas(96, 96, 48, 80);
  draw(painter(night), t.ctx);
  const s = t.snapshot();
  const out: number[] = [];
  // The ranges match the canvas exactly: origin (48, 80) on 96 × 96 covers x −48 to 47 and y −80
  // to 15. Every second pixel on both axes gives 48 × 48 = 2304 values.
  for (let y = -80; y < 16; y += 2) for (let x = -48; x < 48; x += 2) out.push(s.at(point(x, y)));
  return out;
}

describe("odd input", () => {
  const nan = point(Number.NaN, Number.NaN);
  // Only x is infinite, so a guard that looked at y alone would let this point through.
  const far = point(Number.POSITIVE_INFINITY, 0);
  it.each([
    [
      "a walker nowhere",
      (p: IsoPainter, ctx: IsoCanvas) => p.walker(ctx, nan, walkerLook, true, 0, 1),
    ],
    [
      "a walker at infinity",
      (p: IsoPainter, ctx: IsoCanvas) => p.walker(ctx, far, walkerLook, false, 0.5, -1),
    ],
    ["a car nowhere", (p: IsoPainter, ctx: IsoCanvas) => p.car(ctx, nan, point(1, 1), 0xff2a9d8f)],
    [
      "a car without a direction",
      (p: IsoPainter, ctx: IsoCanvas) => p.car(ctx, point(0, 0), nan, 0xff2a9d8f),
    ],
    [
      "a prop of negative size",
      (p: IsoPainter, ctx: IsoCanvas) => p.prop(ctx, "prop_fountain", point(0, 0), -3, 0),
    ],
    [
      "a prop of no size",
      (p: IsoPainter, ctx: IsoCanvas) => p.prop(ctx, "prop_tree_1", point(0, 0), Number.NaN, 0),
    ],
    ["a prop nowhere", (p: IsoPainter, ctx: IsoCanvas) => p.prop(ctx, "prop_tree_1", nan, 1, 0)],
  ])("refuses %s before drawing anything", (_what, draw) => {
    for (const night of [false, true]) {
      const t = testCanvas(64, 64, 32, 32);
      const counted = countingCanvas(t.ctx);
      draw(painter(night), counted.ctx);
      // An empty canvas alone would prove little, because Canvas 2D silently ignores path
      // coordinates that are not finite. The count shows that no fill or stroke was even
      // attempted.
      expect(counted.paints()).toBe(0);
      expect(t.snapshot().bounds()).toBeNull();
    }
  });

  it("refuses a box of a size or place that is not a number", () => {
    for (const [centre, wi, wj, height] of [
      [point(0, 0), -1, Number.NaN, 10],
      [nan, 1, 1, 10],
      [point(0, 0), 1, 1, Number.POSITIVE_INFINITY],
    ] as const) {
      const t = testCanvas(64, 64, 32, 32);
      const counted = countingCanvas(t.ctx);
      // Unlike walkers, cars and props, a box throws on bad measures. In the first case NaN is
      // what triggers it, as −1 is a finite number. The three rows cover the size, the place and
      // the height in turn.
      expect(() => painter().box(counted.ctx, centre, wi, wj, 0xff808080, height)).toThrow(
        RangeError,
      );
      expect(counted.paints()).toBe(0);
    }
  });

  it.each([
    [
      "a walker out of step",
      (p: IsoPainter, c: IsoCanvas) => p.walker(c, point(0, 0), walkerLook, true, Number.NaN, 1),
      (p: IsoPainter, c: IsoCanvas) => p.walker(c, point(0, 0), walkerLook, true, 0, 1),
    ],
    [
      "a prop at no time",
      (p: IsoPainter, c: IsoCanvas) => p.prop(c, "prop_fountain", point(0, 0), 0.2, Number.NaN),
      (p: IsoPainter, c: IsoCanvas) => p.prop(c, "prop_fountain", point(0, 0), 0.2, 0),
    ],
    [
      "a home of no tier",
      (p: IsoPainter, c: IsoCanvas) => p.home(c, point(0, 0), Number.NaN),
      (p: IsoPainter, c: IsoCanvas) => p.home(c, point(0, 0), 0),
    ],
  ])("draws %s as at the start", (_what, odd, start) => {
    // The painter replaces a walker's phase and a prop's time with 0 when they are not finite, but
    // hands a home's tier on unchanged, so that guard has to sit in the home's own drawing.
    for (const night of [false, true]) {
      const drawn = pixelsOf(odd, night);
      // Without this check two blank canvases would pass as equal.
      expect(drawn.some((c) => c !== 0)).toBe(true);
      expect(drawn).toEqual(pixelsOf(start, night));
    }
  });

  it("draws no windows on a grid of no cells", () => {
    const box = (p: IsoPainter, c: IsoCanvas) => p.box(c, point(0, 0), 0.2, 0.2, 0xff808080, 40);
    // The box is drawn while the arguments are evaluated, so it is on the canvas before the
    // windows are asked for. The result must equal the box alone, even with a seed of −1.
    const withNone = pixelsOf((p, c) => p.windows(c, box(p, c), 0, 0, -1));
    expect(withNone).toEqual(pixelsOf(box));
    expect(withNone.some((c) => c !== 0)).toBe(true);
  });

  it("draws nothing for the ground of an empty map", () => {
    // The map still has a route of one point, and the used id matches no lot, so neither may fail
    // or leave paint when there are no cells.
    const empty = testLayout({ cols: 0, rows: 0, paths: new Map([["x", [point(0, 0)]]]) });
    const t = testCanvas(64, 64, 32, 32);
    new IsoPainter(empty).ground(t.ctx, [], new Set(["nothing"]));
    expect(t.snapshot().bounds()).toBeNull();
  });
});
