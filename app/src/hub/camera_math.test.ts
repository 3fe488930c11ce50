/*
 * Checks the hub's camera arithmetic and its label placement with hand-worked numbers, and with
 * random input for the rules that should hold whatever the geometry. The camera cases share one
 * 800 × 600 view and cover conversion between world and screen, then the limits on centre and
 * zoom. The label cases pass requests to arrange and compare the returned rectangles, going from a
 * free spot at the anchor through shifted positions and a scan of the area to the grid, and last
 * to an overlap that is left standing.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { overlaps, point, type Rect, rect, size } from "../shared/geometry";
import { HubCamera, HubLabelLayout, type HubLabelSpec } from "./camera_math";

const view = size(800, 600);

describe("HubCamera", () => {
  // The smaller ratio wins: 800 / 1600 = 0.5 against 600 / 600 = 1, then 600 / 1000 = 0.6 against
  // 800 / 200 = 4.
  it("fits a rectangle by its tighter side", () => {
    expect(HubCamera.fit(view, rect(0, 0, 1600, 600))).toBe(0.5);
    expect(HubCamera.fit(view, rect(-100, -100, 100, 900))).toBe(0.6);
  });

  it("converts between world and screen both ways", () => {
    const centre = point(1000, 500);
    const world = point(1100, 450);
    // x is (1100 − 1000) × 2 + 400 = 600 and y is (450 − 500) × 2 + 300 = 200, with (400, 300) the
    // middle of the view.
    const screen = HubCamera.worldToScreen(world, centre, view, 2);
    expect(screen).toEqual({ x: 600, y: 200 });
    expect(HubCamera.screenToWorld(screen, centre, view, 2)).toEqual(world);
    expect(HubCamera.worldToScreen(centre, centre, view, 0.3)).toEqual({ x: 400, y: 300 });
  });

  it("zooms about a screen point, keeping the world point under it", () => {
    const centre = point(1000, 500);
    expect(HubCamera.zoomAbout(point(400, 300), centre, view, 1, 3)).toEqual(centre);
    // At zoom 0.5 this pixel shows the world point (1600, 100); at zoom 2 the centre has to move
    // to (1450, 200) to keep it there.
    const p = point(700, 100);
    const seen = HubCamera.screenToWorld(p, centre, view, 0.5);
    const moved = HubCamera.zoomAbout(p, centre, view, 0.5, 2);
    const after = HubCamera.screenToWorld(p, moved, view, 2);
    expect(after.x).toBeCloseTo(seen.x, 9);
    expect(after.y).toBeCloseTo(seen.y, 9);
  });

  describe("clamp", () => {
    // The cases that test x keep y at 500, which is free at both zooms: within [400, 600] at 0.5
    // and [375, 625] at 0.8.
    const bounds = rect(0, 0, 1000, 1000);
    it.each([
      // A view 1600 units wide (zoom 0.5) over bounds 1000 wide: x within [200, 800].
      ["wider than the bounds, too far left", point(0, 500), 0.5, { x: 200, y: 500 }],
      ["wider than the bounds, too far right", point(900, 500), 0.5, { x: 800, y: 500 }],
      ["wider than the bounds, inside the range", point(300, 500), 0.5, { x: 300, y: 500 }],
      // A view 400 × 300 units (zoom 2): x within [200, 800], y within [150, 850].
      ["inside the bounds, past the corner", point(-50, 2000), 2, { x: 200, y: 850 }],
      ["inside the bounds, already free", point(500, 500), 2, { x: 500, y: 500 }],
      // A view exactly as wide as the bounds collapses the range to their centre.
      ["exactly as wide as the bounds", point(123, 500), 0.8, { x: 500, y: 500 }],
    ])("%s", (_, centre, zoom, expected) => {
      expect(HubCamera.clamp(centre, view, bounds, zoom)).toEqual(expected);
    });
  });

  it("clamps once for good: the view stays inside the bounds, or the bounds inside the view", () => {
    const coord = fc.double({ min: -5000, max: 5000, noNaN: true });
    fc.assert(
      fc.property(
        coord,
        coord,
        fc.double({ min: 1, max: 4000, noNaN: true }),
        fc.double({ min: 1, max: 4000, noNaN: true }),
        fc.double({ min: 0.05, max: 4, noNaN: true }),
        coord,
        coord,
        (left, top, w, h, zoom, cx, cy) => {
          const bounds = rect(left, top, left + w, top + h);
          const c = HubCamera.clamp(point(cx, cy), view, bounds, zoom);
          const again = HubCamera.clamp(c, view, bounds, zoom);
          expect(again.x).toBeCloseTo(c.x, 6);
          expect(again.y).toBeCloseTo(c.y, 6);
          const halfW = view.width / zoom / 2;
          const halfH = view.height / zoom / 2;
          // Allows for rounding when half the view is added to and subtracted from the centre.
          const eps = 1e-6;
          // Whichever is wider on an axis contains the other on that axis.
          const insideX =
            (c.x - halfW >= bounds.left - eps && c.x + halfW <= bounds.right + eps) ||
            (c.x - halfW <= bounds.left + eps && c.x + halfW >= bounds.right - eps);
          // Tested apart from x because the axes can fall into different cases: at zoom 1, bounds
          // of 1000 × 500 contain the view across, while the view contains them in height.
          const insideY =
            (c.y - halfH >= bounds.top - eps && c.y + halfH <= bounds.bottom + eps) ||
            (c.y - halfH <= bounds.top + eps && c.y + halfH >= bounds.bottom - eps);
          expect(insideX && insideY).toBe(true);
        },
      ),
    );
  });

  describe("frame", () => {
    const bounds = rect(0, 0, 4000, 3000);
    it("centres on a focus larger than the view", () => {
      const focus = rect(1000, 1000, 2000, 1800);
      // At zoom 1 the view is 800 × 600 world units, smaller than the focus both ways.
      expect(HubCamera.frame(focus, bounds, view, 1)).toEqual({ x: 1500, y: 1400 });
    });

    // The focus centre is (700, 350), so y becomes 350 + 108 = 458, inside its limits of −100 and
    // 800. Moving the camera centre down makes the focus appear higher on the screen.
    it("leans toward the bounds' middle and drops the centre by 12 % of the spare height", () => {
      const focus = rect(400, 200, 1000, 500);
      // View 1600 × 1200: x is the bounds' middle 2000 clamped to [200, 1200]; spare = 900.
      const c = HubCamera.frame(focus, bounds, view, 0.5);
      // 1200 − 800 = 400 is exactly the focus's left edge: the lean goes as far as it can without
      // cutting the focus.
      expect(c.x).toBe(1200);
      expect(c.y).toBeCloseTo(350 + 0.12 * 900, 9);
      // The focus stays wholly in view.
      expect(c.x - 800).toBeLessThanOrEqual(focus.left);
      expect(c.y - 600).toBeLessThanOrEqual(focus.top);
      expect(c.y + 600).toBeGreaterThanOrEqual(focus.bottom);
    });
  });

  // The origin is the bottom centre of the picture, so upward is negative. For the opaque part the
  // scale is 400 / 200 = 2 and the drawn height 200, giving left 50 × 2 − 200 = −100 and top 20 ×
  // 2 − 200 = −160. The empty picture has to be caught before the division by its width.
  it.each([
    ["a whole picture", size(512, 512), rect(0, 0, 512, 512), 256, rect(-128, -256, 128, 0)],
    ["an opaque part", size(200, 100), rect(50, 20, 150, 100), 400, rect(-100, -160, 100, 0)],
    ["an empty picture", size(0, 100), rect(0, 0, 10, 10), 256, rect(0, 0, 0, 0)],
  ])("scales the bounds of %s into world units", (_, image, opaque, width, expected) => {
    expect(HubCamera.spriteBounds(image, opaque, width)).toEqual(expected);
  });

  it("sets the zoom limits from the bounds and the focus", () => {
    const bounds = rect(0, 0, 4000, 3000);
    // The lowest zoom is 0.2 × 0.95 = 0.19. The focus is fitted into 768 × 512, the view less 32
    // and 88 pixels, which gives 768 / 1000 = 0.768, and the highest zoom is 2.5 times that.
    const limits = HubCamera.zoomLimits(view, bounds, rect(0, 0, 1000, 500));
    expect(limits.minZoom).toBeCloseTo(0.19, 12);
    expect(limits.focusZoom).toBeCloseTo(0.768, 12);
    expect(limits.maxZoom).toBeCloseTo(1.92, 12);
    // A focus too large to fit at the lowest zoom is shown at the lowest zoom.
    const huge = HubCamera.zoomLimits(view, bounds, rect(0, 0, 40000, 500));
    expect(huge.focusZoom).toBe(huge.minZoom);
    // Here 2.5 × 0.19 = 0.475 is less than 4 × 0.19 = 0.76, so the multiple of the lowest zoom
    // decides.
    expect(huge.maxZoom).toBeCloseTo(4 * huge.minZoom, 12);
  });

  it("bounds the camera by the island and the focus", () => {
    const island = [point(0, 0), point(100, 50), point(0, 100), point(-100, 50)] as const;
    expect(HubCamera.bounds(island, rect(-10, -10, 10, 10))).toEqual(rect(-160, -460, 160, 260));
    // The focus grown by 80 reaches 380 to the right and below, past the island's 160 and 260, so
    // the union takes those two sides from it.
    expect(HubCamera.bounds(island, rect(0, 0, 300, 300))).toEqual(rect(-160, -460, 380, 380));
  });
});

describe("HubLabelLayout.arrange", () => {
  const request = (
    name: string,
    x: number,
    y: number,
    priority = 0,
    w = 100,
    h = 30,
  ): HubLabelSpec => ({ name, anchor: point(x, y), size: size(w, h), priority });

  const noOverlaps = (placed: Map<string, Rect>) => {
    const rects = [...placed.values()];
    rects.forEach((a, i) => {
      for (const b of rects.slice(i + 1)) expect(overlaps(a, b)).toBe(false);
    });
  };

  // The area is the view less 16 pixels across and 50 down, so a width of 16 or a height of 50
  // leaves nothing.
  it.each([
    ["too narrow", size(16, 600)],
    ["too low", size(800, 50)],
    ["empty", size(0, 0)],
  ])("shows no labels in a view that is %s", (_, v) => {
    expect(HubLabelLayout.arrange([request("bank", 5, 45)], v).size).toBe(0);
  });

  it("keeps to the usable area of a small view", () => {
    const placed = HubLabelLayout.arrange([request("bank", 150, 500, 0, 400, 300)], size(300, 200));
    // The area is (8, 42, 292, 192): the pill is cut to it and starts at its corner.
    expect(placed.get("bank")).toEqual(rect(8, 42, 292, 192));
  });

  // The 18 pixels are measured to the label's centre: 300 − 18 = 282, and half the height of 30
  // either way gives 267 to 297.
  it("places a lone label centred 18 pixels above its anchor", () => {
    const placed = HubLabelLayout.arrange([request("bank", 200, 300)], view);
    expect([...placed]).toEqual([["bank", rect(150, 267, 250, 297)]]);
  });

  it("pushes a label near the top edge down into the area", () => {
    const placed = HubLabelLayout.arrange([request("news", 400, 20)], view);
    expect(placed.get("news")).toEqual(rect(350, 42, 450, 72));
  });

  // Equal priority and anchor height leave the name to decide, so bank goes first although it is
  // listed second. Market's sideways and 32 pixel shifts hit bank or the 4 pixel margin round it;
  // −64 and 64 are equally near, and the earlier candidate, −64, wins.
  it("moves the second of two labels at one anchor straight up on a tie", () => {
    const placed = HubLabelLayout.arrange(
      [request("market", 200, 300), request("bank", 200, 300)],
      view,
    );
    expect([...placed]).toEqual([
      ["bank", rect(150, 267, 250, 297)],
      ["market", rect(150, 203, 250, 233)],
    ]);
  });

  it("places the higher priority first, before a label higher on the screen", () => {
    const placed = HubLabelLayout.arrange(
      [request("bank", 200, 250), request("office", 200, 300, 2), request("news", 200, 280, 1)],
      view,
    );
    // The map keeps insertion order, so its keys show the order of placement.
    expect([...placed.keys()]).toEqual(["office", "news", "bank"]);
    expect(placed.get("office")).toEqual(rect(150, 267, 250, 297));
    noOverlaps(placed);
  });

  it("scans the area for a label whose neighbourhood is full", () => {
    // Labels too wide to sit side by side: seven at one anchor use up every shifted candidate.
    const wide = size(500, 400);
    // The seven shifted rows have their tops 32 apart, from 76 to 268. The scan's row at 42 has
    // its centre 130 from the wanted 182 and the row at 312 has it 140 away, so h gets the upper
    // one; x = 104 is the 16 pixel step nearest to the wanted 100.
    const requests = "abcdefghi".split("").map((n) => request(n, 250, 200, 0, 300, 20));
    const placed = HubLabelLayout.arrange(requests, wide);
    expect(placed.size).toBe(9);
    noOverlaps(placed);
    // Seven fit by shifting; the last two come from the scan, nearest first, then the far row.
    expect(placed.get("h")).toEqual(rect(104, 42, 404, 62));
    expect(placed.get("i")).toEqual(rect(104, 312, 404, 332));
    for (const r of placed.values()) {
      expect(r.left).toBeGreaterThanOrEqual(8);
      expect(r.right).toBeLessThanOrEqual(492);
      expect(r.top).toBeGreaterThanOrEqual(42);
      expect(r.bottom).toBeLessThanOrEqual(392);
    }
  });

  it("falls back to a grid in sorted order when the labels cannot be kept apart", () => {
    // The area is 284 × 150: no free spot is left for the fifth label by its own search, but a
    // grid of two columns of 130 × 20 cells fits.
    const small = size(300, 200);
    // Listed backwards, so the expected order from a to e can only come from the sort by name.
    const requests = ["e", "d", "c", "b", "a"].map((n) => request(n, 150, 120, 0, 130, 20));
    const placed = HubLabelLayout.arrange(requests, small);
    noOverlaps(placed);
    // Two columns (floor(292 / 138)); rows 0, 28 and 56 below a top at 120 − 76 / 2 = 82.
    const left = 150 - (2 * 138 - 8) / 2;
    // `left` works out at 150 − 134 = 16. The grid overwrites entries already in the map, which
    // leaves their order unchanged.
    expect([...placed]).toEqual([
      ["a", rect(left, 82, left + 130, 102)],
      ["b", rect(left + 138, 82, left + 268, 102)],
      ["c", rect(left, 110, left + 130, 130)],
      ["d", rect(left + 138, 110, left + 268, 130)],
      ["e", rect(left, 138, left + 130, 158)],
    ]);
  });

  // An overlap cannot remain here: even six labels of 184 × 50 make a grid of three columns and
  // two rows, 568 × 108, which fits the area of 584 × 350.
  it("keeps six building labels apart and inside the area wherever their buildings stand", () => {
    const label = fc.record({
      x: fc.double({ min: -200, max: 1000, noNaN: true }),
      y: fc.double({ min: -200, max: 800, noNaN: true }),
      w: fc.integer({ min: 40, max: 184 }),
      h: fc.integer({ min: 20, max: 50 }),
      priority: fc.integer({ min: 0, max: 2 }),
    });
    fc.assert(
      fc.property(fc.array(label, { minLength: 1, maxLength: 6 }), (labels) => {
        // Names must differ because the result is keyed by name; a duplicate would make the size
        // check below fail.
        const requests = labels.map((l, k) => request(`b${k}`, l.x, l.y, l.priority, l.w, l.h));
        const placed = HubLabelLayout.arrange(requests, size(600, 400));
        expect(placed.size).toBe(requests.length);
        noOverlaps(placed);
        for (const r of placed.values()) {
          expect(r.left >= 8 && r.top >= 42 && r.right <= 592 && r.bottom <= 392).toBe(true);
        }
      }),
    );
  });

  // One label takes the area's full height, so the second finds nothing free and falls back to its
  // nearest candidate. A grid would be one column 3 × 158 − 8 = 466 tall against the 150 there is,
  // so it is skipped and the three stay stacked in the same place.
  it("leaves an overlapping placement when even the grid does not fit", () => {
    const requests = ["a", "b", "c"].map((n) => request(n, 150, 100, 0, 280, 150));
    const placed = HubLabelLayout.arrange(requests, size(300, 200));
    expect([...placed.values()]).toEqual(Array(3).fill(rect(10, 42, 290, 192)));
  });
});
