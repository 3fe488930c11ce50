/*
 * Drives the whole hub scene without a browser and checks how it is assembled, framed, moved,
 * tapped and animated. Most tests take a loaded game from `loadedHub` and act on it through a new
 * view, the input object or `update` with a given number of seconds, so no real clock is involved.
 * Tests of the state before loading construct `HubGame` themselves. Expected positions are worked
 * out from the shipped layout and a view of 800 by 600 unless a test sets another size.
 */
import { Rng } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { fakeBundle, loadedHub, noArt, shippedLayout } from "../../test_support/hub_support";
import { loggingCanvas } from "../../test_support/logging_canvas";
import { ArtIndex } from "../art/art";
import { add, containsPoint, type Point, point, rect, size } from "../shared/geometry";
import type { BuildingComponent } from "./components/buildings";
import { Cloud } from "./components/clouds";
import { Gestures } from "./components/gestures";
import { Ground } from "./components/ground";
import { Labels } from "./components/labels";
import { LotComponent } from "./components/lots";
import type { ConfettiParticle } from "./components/particles";
import { Prop } from "./components/props";
import { Sky } from "./components/sky";
import { Mover } from "./components/traffic";
import { HubGame, type HubLotView, hubView } from "./hub_game";
import type { Component } from "./scene/component";
import { ParticleSystem } from "./scene/particles";

const studio: HubLotView = { kind: "property", typeId: "studio", vacant: false };
const cafe: HubLotView = { kind: "business", typeId: "cafe", vacant: false };

/**
 * Looks at direct children and keeps their order, so a part nested deeper would not be found.
 */
function partsOf<T>(root: Component, kind: abstract new (...args: never[]) => T): T[] {
  return root.children.filter((c): c is Component & T => c instanceof kind);
}

describe("building the scene", () => {
  it("puts every part in its layer, with the world in depth order", async () => {
    const { game } = await loadedHub();
    const { backdrop, world, viewport } = game.camera;
    // The lists are compared in order, so a cloud that came before the sky would fail here as well
    // as a missing one.
    expect(backdrop.children.map((c) => c.constructor)).toEqual([Sky, Cloud, Cloud, Cloud]);
    expect(viewport.children.map((c) => c.constructor)).toEqual([Gestures, Labels]);
    expect(viewport.children[1]?.priority).toBe(1048576);

    expect(game.buildings.map((b) => b.building)).toEqual([
      "market",
      "office",
      "news",
      "realty",
      "home",
      "bank",
    ]);
    // The buildings keep the layout's order, not the depth order. Office and realty tie at 1216,
    // news and home at 1344; the hover test below depends on the first tie.
    expect(game.buildings.map((b) => b.priority)).toEqual([1024, 1216, 1344, 1216, 1344, 1408]);
    // The children come in depth order, so the indices are sorted before they are compared.
    expect(
      partsOf(world, LotComponent)
        .map((l) => l.index)
        .sort((a, b) => a - b),
    ).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(partsOf(world, Prop)).toHaveLength(shippedLayout.props.length);
    const floating = partsOf(world, Prop).filter((p) => p.prop.floating);
    // Floating props share one fixed priority far above the buildings' 1024 to 1408, which puts
    // them over the city wherever they are anchored.
    expect(floating.map((p) => p.priority)).toEqual([1048575, 1048575]);
    const movers = partsOf(world, Mover);
    // All six cars and six walkers exist from the start, whatever the tier; the tier decides which
    // of them are active. Both lists are sorted as strings, so their order in the world does not
    // matter.
    expect(movers.map((m) => `${m.isCar ? "car" : "walker"}${m.index}`).sort()).toEqual(
      [0, 1, 2, 3, 4, 5].flatMap((k) => [`car${k}`, `walker${k}`]).sort(),
    );
    expect(movers.find((m) => m.isCar && m.index === 3)?.progress).toBeCloseTo(0.11, 10);
    expect(movers.find((m) => !m.isCar && m.index === 3)?.progress).toBeCloseTo(0.31, 10);
    expect(world.children[0]).toBeInstanceOf(Ground);
    // The ground has to stay below any depth a building, prop or mover can take.
    expect(world.children[0]?.priority).toBe(-1048576);
  });

  it("loads the hub and building art in index order and runs in art mode only with all eleven", async () => {
    // This game is never loaded; it serves to list the ids of the main art.
    const mainIds = new HubGame(ArtIndex.empty, shippedLayout, () => {}, hubView()).mainArtIds;
    // The portrait is there to be passed over: it is in the index and in the bundle, but it is not
    // hub or building art. The studio's format shows up in the extension of the path asked for.
    const entries = Object.fromEntries([
      ...mainIds.map((id) => [id, { w: 512, h: 640 }]),
      ["portraits/ada_happy", { w: 64, h: 64 }],
      ["buildings/property_studio", { w: 512, h: 512, format: "webp" }],
    ]);
    const art = ArtIndex.fromJson(JSON.stringify({ assets: entries }));
    const picture = { width: 512, height: 640 };
    const all = new Map(Object.keys(entries).map((id) => [art.path(id), picture]));

    const asked: string[] = [];
    const full = await loadedHub({}, { art, bundle: fakeBundle(all, asked) });
    // The order counts too: the requests follow the index, and the portrait is not among them.
    expect(asked).toEqual([
      ...mainIds.map((id) => `assets/art/${id}.png`),
      "assets/art/buildings/property_studio.webp",
    ]);
    expect(full.game.artMode).toBe(true);
    expect(full.game.sprites.has("portraits/ada_happy")).toBe(false);

    // A copy, so that the complete set of pictures stays as it was.
    const lacking = new Map(all);
    lacking.delete("assets/art/hub/bld_home_t3.png");
    const partial = await loadedHub({}, { art, bundle: fakeBundle(lacking) });
    expect(partial.game.artMode).toBe(false);
    // Ten main pictures and the studio. One missing main picture turns art mode off, but those
    // that did load are kept.
    expect(partial.game.sprites.size).toBe(11);
  });

  it("names the main art by stand-in: locked buildings as sites, the home by clamped tier", () => {
    // Tier 9 is beyond the highest home picture and is clamped to 4.
    const game = new HubGame(ArtIndex.empty, shippedLayout, () => {}, hubView({ tier: 9 }));
    expect(game.mainArtId("home")).toBe("hub/bld_home_t4");
    expect(game.mainArtId("bank")).toBe("hub/bld_bank");
    // Assigned directly, without `applyView`: the ids are worked out from the current view when
    // asked for. Being locked wins over the tier, so the home becomes a site although tier 2 has a
    // picture.
    game.view = hubView({ tier: 2, locked: new Set(["home", "news"]) });
    expect(game.standInId("home")).toBe("construction");
    expect(game.mainArtId("home")).toBe("hub/bld_construction");
    expect(game.mainArtId("news")).toBe("hub/bld_construction");
  });
});

describe("focus and bounds", () => {
  it("takes in every main lot and only the occupied spare lots", async () => {
    const { game } = await loadedHub();
    const empty = game.focus;
    const bankLot = shippedLayout.mainLots.find((l) => l.building === "bank");
    if (bankLot === undefined) throw new Error("layout");
    const bank = game.lotBounds(bankLot);
    // One unit inside the corner, so that the check does not hang on whether edges count as
    // contained.
    expect(containsPoint(empty, point(bank.left + 1, bank.top + 1))).toBe(true);
    // Spare lot 7 (lot_08) lies outside the main buildings' area.
    const lot8 = shippedLayout.spareLots[7];
    if (lot8 === undefined) throw new Error("layout");
    expect(empty.bottom).toBeLessThan(lot8.anchor.y + 40);

    // Eight occupants fill indices 0 to 7, and the last of them is the lot that lay outside the
    // focus before.
    game.applyView(hubView({ lots: Array.from({ length: 8 }, () => studio) }));
    // The focus reaches 40 units below the anchor of the lowest lot it takes in.
    expect(game.focus.bottom).toBe(lot8.anchor.y + 40);
    // A painted spare lot reaches 560 units above its footprint's centre.
    expect(game.lotBounds(lot8, 7)).toEqual(
      rect(lot8.anchor.x - 256, lot8.anchor.y - 128 - 560, lot8.anchor.x + 256, lot8.anchor.y),
    );
  });

  it("uses the painter's heights for painted main buildings", async () => {
    const { game } = await loadedHub({ tier: 3 });
    const home = shippedLayout.mainLots.find((l) => l.building === "home");
    if (home === undefined) throw new Error("layout");
    // The anchor is the footprint's lowest corner, so 128 leads up to its centre and the painter's
    // height of 360 counts from there.
    expect(game.lotBounds(home).top).toBe(home.anchor.y - 128 - 360);
    game.applyView(hubView({ tier: 3, locked: new Set(["home"]) }));
    // A locked home is measured as the site that stands in for it, which is 440 high and so taller
    // than the home at this tier.
    expect(game.lotBounds(home).top).toBe(home.anchor.y - 128 - 440);
  });
});

describe("camera", () => {
  it("sets limits derived from the view at load", async () => {
    const { game } = await loadedHub({}, { width: 800, height: 600 });
    const focus = game.focus;
    const b = game.bounds;
    // At this zoom the whole bounds fit the view along the tighter side, with 5 percent to spare.
    const minZoom = Math.min(800 / (b.right - b.left), 600 / (b.bottom - b.top)) * 0.95;
    expect(game.minZoom).toBeCloseTo(minZoom, 12);
    // The focus is fitted into the view less 32 across and 88 down, and is not allowed to fall
    // below the minimum zoom.
    const focusZoom = Math.max(
      Math.min(768 / (focus.right - focus.left), 512 / (focus.bottom - focus.top)),
      minZoom,
    );
    expect(game.maxZoom).toBeCloseTo(Math.max(2.5 * focusZoom, 4 * minZoom), 12);
  });

  // The last column says whether the island's left and right corners must be visible too. On the
  // upright phone just the top and bottom ones are checked, along with the focus.
  it.each([
    ["a desktop's city pane", 840, 690, true],
    ["a television", 1440, 680, true],
    ["a small window", 800, 600, true],
    ["a tablet held upright", 820, 980, true],
    ["a phone held upright", 390, 700, false],
  ])("frames the island at load in %s", async (_, width, height, whole) => {
    const { game } = await loadedHub({}, { width, height });
    // The corners must be listed in the layout as top, right, bottom, left; the cast restores the
    // length that `map` loses from the type.
    const [top, right, bottom, left] = game.layout.island.map((p) => game.worldToScreen(p)) as [
      Point,
      Point,
      Point,
      Point,
    ];
    const focus = game.focus;
    const shown = [
      game.worldToScreen(point(focus.left, focus.top)),
      game.worldToScreen(point(focus.right, focus.bottom)),
      ...(whole ? [top, right, bottom, left] : [top, bottom]),
    ];
    for (const p of shown) {
      // The tolerance of 1e-9 absorbs rounding where a corner lands exactly on the view's edge.
      expect(p.x).toBeGreaterThanOrEqual(-1e-9);
      expect(p.y).toBeGreaterThanOrEqual(-1e-9);
      expect(p.x).toBeLessThanOrEqual(width + 1e-9);
      expect(p.y).toBeLessThanOrEqual(height + 1e-9);
    }
    // Under the island's cliffs no more than a third of the view is empty sky.
    const cliffs = bottom.y + 72 * game.zoom;
    // `cliffs` is where the island's sides end on screen, 72 world units below its lowest corner
    // at the current zoom.
    expect(height - cliffs).toBeLessThanOrEqual(height / 3);
  });

  it("waits for a real size: a zero viewport changes nothing, the first resize refits", async () => {
    const game = new HubGame(ArtIndex.empty, shippedLayout, () => {}, hubView(), {
      bundle: noArt,
    });
    // With no area to fit into, loading must leave the zoom and its limits at their starting
    // values, which the next check spells out.
    game.onGameResize(size(0, 0));
    await game.load();
    expect([game.zoom, game.minZoom, game.maxZoom]).toEqual([1, 0.05, 2]);
    game.onGameResize(size(640, 480));
    // The minimum moving away from 0.05 shows that the limits were worked out from the new size.
    expect(game.minZoom).not.toBe(0.05);
    expect(game.zoom).toBeGreaterThanOrEqual(game.minZoom);
  });

  it("clamps panning to the bounds and zooming to the limits", async () => {
    const { game } = await loadedHub();
    // Close enough that the view lies inside the bounds.
    game.zoomTo(point(400, 300), game.maxZoom);
    // Dragging far up and to the left moves the view down and to the right, until it meets that
    // corner of the bounds.
    game.panBy(point(-1e6, -1e6));
    expect(game.userMoved).toBe(true);
    const b = game.bounds;
    // Half the view in world units: the centre can come no nearer to an edge than this without
    // showing what lies beyond.
    const halfW = 400 / game.zoom;
    const halfH = 300 / game.zoom;
    expect(game.centre.x).toBeCloseTo(b.right - halfW, 9);
    expect(game.centre.y).toBeCloseTo(b.bottom - halfH, 9);

    // Zooms far outside the range must land exactly on the limits, hence `toBe` rather than a
    // tolerance.
    game.zoomTo(point(400, 300), 1000);
    expect(game.zoom).toBe(game.maxZoom);
    game.zoomTo(point(400, 300), 0);
    expect(game.zoom).toBe(game.minZoom);
  });

  it("keeps the world point under the screen point while zooming, as far as clamping allows", async () => {
    const { game } = await loadedHub();
    const screen = point(300, 250);
    const before = game.camera.screenToWorld(screen);
    // The factor is moderate because a zoom or position that had to be clamped could shift the
    // point under the finger.
    game.zoomTo(screen, game.zoom * 1.5);
    const after = game.camera.screenToWorld(screen);
    expect(after.x).toBeCloseTo(before.x, 9);
    expect(after.y).toBeCloseTo(before.y, 9);
  });

  it("zooms by the wheel: a delta of −500 multiplies the zoom by e, then clamps", async () => {
    const { game } = await loadedHub();
    // Starting close to the minimum leaves room above, so the step by e can show before the
    // maximum is reached.
    game.zoomTo(point(400, 300), game.minZoom * 1.1);
    const z = game.zoom;
    game.input.wheel(point(400, 300), -500);
    expect(game.zoom).toBeCloseTo(Math.min(game.maxZoom, z * Math.E), 12);
    // A huge delta the other way takes the factor practically to zero, so the result is decided by
    // the clamp alone.
    game.input.wheel(point(400, 300), 500000);
    expect(game.zoom).toBe(game.minZoom);
  });

  it("pans with a drag and zooms with a pinch", async () => {
    const { game } = await loadedHub();
    game.zoomTo(point(400, 300), game.maxZoom / 2);
    const c0 = game.centre;
    game.input.pointerDown(1, "touch", point(100, 100));
    game.input.pointerMove(1, "touch", point(140, 100));
    // The city follows the finger: 40 pixels to the right move the centre to the left by 40
    // divided by the zoom.
    expect(game.centre.x).toBeCloseTo(c0.x - 40 / game.zoom, 9);
    // Lifting the first finger ends the drag, so the two pointers that follow form a pinch by
    // themselves.
    game.input.pointerUp(1, point(140, 100));

    const z0 = game.zoom;
    game.input.pointerDown(2, "touch", point(300, 300));
    game.input.pointerDown(3, "touch", point(500, 300));
    // The fingers move from 200 to 240 pixels apart, which is the factor 1.2 expected next.
    game.input.pointerMove(3, "touch", point(540, 300));
    expect(game.zoom).toBeCloseTo(Math.min(game.maxZoom, z0 * 1.2), 9);
  });
});

describe("taking a new view", () => {
  it("refits only when lots, tier or the locked set change", async () => {
    const { game } = await loadedHub();
    const finder = game.camera.viewfinder;
    const framed = finder.zoom;
    // Written straight to the viewfinder, which does not count as a move by the player. A refit
    // then shows as the zoom leaving this value.
    finder.zoom = game.minZoom;
    game.applyView(hubView({ night: true, selected: "bank", attention: new Set(["news"]) }));
    expect(finder.zoom).toBe(game.minZoom);
    // Each view differs from the one before in one respect: lots, tier, then the locked set. The
    // last swaps one locked building for another, so comparing the sizes of the sets would miss
    // it.
    for (const view of [
      hubView({ lots: [studio] }),
      hubView({ lots: [studio], tier: 1 }),
      hubView({ lots: [studio], tier: 1, locked: new Set(["bank"]) }),
      hubView({ lots: [studio], tier: 1, locked: new Set(["news"]) }),
    ]) {
      finder.zoom = game.minZoom;
      game.applyView(view);
      expect(finder.zoom).not.toBe(game.minZoom);
    }
    // Without this the checks above would prove little: a refit that ended at the minimum zoom
    // would look like none.
    expect(framed).toBeGreaterThan(game.minZoom);
  });

  it("keeps the player's camera after a pan, only clamped into the new limits", async () => {
    const { game } = await loadedHub();
    // This small pan marks the camera as moved by the player, after which new lots no longer refit
    // it.
    game.panBy(point(30, -20));
    const centre = game.centre;
    const zoom = game.zoom;
    game.applyView(hubView({ lots: [studio, cafe] }));
    expect(game.centre).toEqual(centre);
    expect(game.zoom).toBe(zoom);
  });

  it("only swaps the view before loading has finished", () => {
    const game = new HubGame(ArtIndex.empty, shippedLayout, () => {}, hubView(), {
      bundle: noArt,
    });
    // The size is known here, so the missing load is what holds the refit back, and the zoom stays
    // at 1.
    game.onGameResize(size(800, 600));
    game.applyView(hubView({ lots: [studio] }));
    expect(game.view.lots).toEqual([studio]);
    expect(game.zoom).toBe(1);
  });
});

describe("hover and taps", () => {
  it("picks the hovered building drawn on top; on equal priority the later main lot", async () => {
    const { game } = await loadedHub();
    const by = (name: string) =>
      game.buildings.find((b) => b.building === name) as BuildingComponent;
    expect(game.hoveredBuilding).toBeNull();
    // Realty is added before office although it comes later in the layout, so the result shows
    // that the layout's order breaks the tie, not the order of hovering.
    game.hovered.add(by("realty"));
    game.hovered.add(by("office"));
    expect(game.hoveredBuilding).toBe("realty");
    // The market's priority of 1024 is the lowest, so hovering it last changes nothing; the bank's
    // 1408 then beats them all.
    game.hovered.add(by("market"));
    expect(game.hoveredBuilding).toBe("realty");
    game.hovered.add(by("bank"));
    expect(game.hoveredBuilding).toBe("bank");
    game.clearHover();
    expect(game.hoveredBuilding).toBeNull();
  });

  it("reports taps on buildings and on occupied spare lots, which open the realty", async () => {
    const { game, taps } = await loadedHub({ lots: [studio] });
    // Pressing and releasing at the same screen point makes a tap; the world point is converted
    // first because input arrives in screen pixels.
    const tapAt = (world: { x: number; y: number }) => {
      const s = game.worldToScreen(point(world.x, world.y));
      game.input.pointerDown(1, "mouse", s);
      game.input.pointerUp(1, s);
    };
    // The bank's box stands in front of the market's base, so each tap aims a little higher.
    for (const b of game.buildings) tapAt(add(b.lot.anchor, point(0, -100)));
    expect(taps).toEqual(["market", "office", "news", "realty", "home", "bank"]);
    // Emptied in place, because the game's callback goes on adding to this same array.
    taps.length = 0;
    const [lot1, lot2] = shippedLayout.spareLots;
    if (lot1 === undefined || lot2 === undefined) throw new Error("layout");
    tapAt(add(lot1.anchor, point(0, -60)));
    tapAt(add(lot2.anchor, point(0, -60)));
    // One entry for two taps: the first lot holds the studio, while the second is empty and lets
    // the tap through.
    expect(taps).toEqual(["realty"]);
  });

  // Points are relative to the building's anchor, with up negative. At 100 sideways the diamond's
  // edge lies at −50, so −42 is 8 units below it and still counts. The side band ends at 0.92 ×
  // 256, about 235.5, and 0.95 × 256 is about 243.2.
  it.each([
    ["inside the footprint", 0, -60, true],
    ["high up the painted building", 0, -400, true],
    ["on the footprint's lower edge margin", 100, -42, true],
    ["on the ground in front of the diamond", 0, 20, false],
    ["beyond the 0.92 band, though inside the bounds", 0.95 * 256, -200, false],
    ["above the building's bounds", 0, -1000, false],
  ])("a painted building's hit test %s: %s", async (_, x, y, hit) => {
    const { game } = await loadedHub();
    const bank = game.buildings.find((b) => b.building === "bank") as BuildingComponent;
    expect(bank.containsLocalPoint(point(x, y))).toBe(hit);
  });

  it("outlines a highlighted building two screen pixels wide at any zoom", async () => {
    const { game } = await loadedHub({ selected: "bank" });
    const bank = game.buildings.find((b) => b.building === "bank") as BuildingComponent;
    for (const zoom of [0.5, 1.25]) {
      game.camera.viewfinder.zoom = zoom;
      const sets: string[] = [];
      bank.render(loggingCanvas([], sets));
      // The line is drawn in world units and scaled by the camera: it is 4 wide at zoom 0.5 and
      // 1.6 at 1.25, and both come to 2 pixels.
      expect(sets).toContain(`lineWidth=${2 / zoom}`);
    }
  });

  it("gives a tap on overlapping pills to the pill whose centre is nearest", async () => {
    const { game, taps } = await loadedHub();
    // Set by hand in place of a real arrangement, so the overlap is known. The centres are (150,
    // 115) and (200, 125).
    game.labels.placed = new Map([
      ["bank", rect(100, 100, 200, 130)],
      ["news", rect(150, 110, 250, 140)],
    ]);
    // The first point is about 20 from the bank's centre and 31 from the news; the second is about
    // 36 and 15. The third is in neither pill and must report nothing.
    for (const [x, y] of [
      [170, 118],
      [185, 122],
      [300, 300],
    ] as const) {
      const at = point(x, y);
      expect(game.labels.containsLocalPoint(at)).toBe(x < 260);
      game.labels.onTapUp({ pointerId: 1, screen: at, local: at });
    }
    expect(taps).toEqual(["bank", "news"]);
  });

  it("hit-tests buildings in art mode by the picture's opaque pixels", async () => {
    const mainIds = new HubGame(ArtIndex.empty, shippedLayout, () => {}, hubView()).mainArtIds;
    // Opaque only in the picture's lower half, where a band covers the middle.
    const entry = { w: 100, h: 200, bounds: [0, 100, 100, 100], hitBands: [[30, 100, 40, 100]] };
    const art = ArtIndex.fromJson(
      JSON.stringify({ assets: Object.fromEntries(mainIds.map((id) => [id, entry])) }),
    );
    const pictures = new Map(mainIds.map((id) => [art.path(id), { width: 100, height: 200 }]));
    const { game } = await loadedHub({}, { art, bundle: fakeBundle(pictures) });
    expect(game.artMode).toBe(true);
    const bank = game.buildings.find((b) => b.building === "bank") as BuildingComponent;
    // Drawn 512 wide: 5.12 units a pixel, the picture 1024 high above the anchor.
    expect(bank.visibleBounds).toEqual(rect(-256, -512, 256, 0));
    // Pixel column 50 lies in the band from 30 to 70. At −200 the column is about 11, inside the
    // visible bounds but left of the band; at −700 the row is about 63, above the opaque half.
    expect(bank.containsLocalPoint(point(0, -100))).toBe(true);
    expect(bank.containsLocalPoint(point(-200, -100))).toBe(false);
    expect(bank.containsLocalPoint(point(0, -700))).toBe(false);
  });

  it("swells a pressed building and lets go; under reduced motion it stays put", async () => {
    const { game } = await loadedHub();
    const bank = game.buildings.find((b) => b.building === "bank") as BuildingComponent;
    bank.onTapDown();
    // Half of the 0.08 seconds that the press takes, so half of the growth to 1.05. Letting go
    // takes 0.12 seconds, and the checks below again stop halfway and at the end.
    game.update(0.04);
    expect(bank.scaleX).toBeCloseTo(1.025, 9);
    game.update(0.04);
    expect(bank.scaleY).toBeCloseTo(1.05, 9);
    bank.onTapCancel();
    game.update(0.06);
    expect(bank.scaleX).toBeCloseTo(1.025, 9);
    game.update(0.06);
    expect(bank.scaleX).toBeCloseTo(1, 9);

    const still = await loadedHub({ reduceMotion: true });
    const b2 = still.game.buildings[0] as BuildingComponent;
    b2.onTapDown();
    still.game.update(0.1);
    expect(b2.scaleX).toBe(1);
    // A swelling left over from before: letting go under reduced motion must bring the scale back
    // to 1 at once, with no update between, and still report the tap.
    b2.scaleX = 1.03;
    b2.onTapUp();
    expect(b2.scaleX).toBe(1);
    expect(still.taps).toEqual([b2.building]);
  });
});

describe("bursts", () => {
  // Bursts live in the viewport, so their positions are screen pixels and do not follow the
  // camera.
  const systems = (game: HubGame) =>
    game.camera.viewport.children.filter((c): c is ParticleSystem => c instanceof ParticleSystem);

  it("throws eighteen coins from the office's top, drawn from the generator seeded 7", async () => {
    const { game } = await loadedHub();
    game.payday();
    const [burst] = systems(game);
    if (burst === undefined) throw new Error("no burst");
    const office = game.buildings.find((b) => b.building === "office") as BuildingComponent;
    const top = game.lotBounds(office.lot).top;
    // The origin is a world point, the middle of the office's top, converted to the screen when
    // the burst starts.
    expect(burst.position).toEqual(game.worldToScreen(point(office.lot.anchor.x, top)));
    expect(burst.particles).toHaveLength(18);
    expect(burst.lifespan).toBe(1.4);
    // Repeats the draws of the game's own generator. It matches as long as nothing else draws from
    // that one first and each particle takes the sideways number before the upward one.
    const rng = Rng.seeded(7);
    for (const p of burst.particles) {
      const r1 = rng.nextDouble();
      const r2 = rng.nextDouble();
      expect(p.velocity).toEqual(point(r1 * 160 - 80, r2 * -220 - 120));
      expect(p.acceleration).toEqual(point(0, 420));
    }
    // Just short of the 1.4 seconds, then just past them: the system has to remove itself when its
    // time is up.
    game.update(1.39);
    expect(systems(game)).toHaveLength(1);
    game.update(0.02);
    expect(systems(game)).toHaveLength(0);
  });

  it("rains seventy confetti in five colours by turns from the top of the view", async () => {
    const { game } = await loadedHub({}, { width: 500, height: 400 });
    game.celebrate();
    const [burst] = systems(game);
    if (burst === undefined) throw new Error("no burst");
    expect(burst.position).toEqual(point(250, 40));
    expect(burst.particles).toHaveLength(70);
    const colours = burst.particles.map((p) => (p.look as ConfettiParticle).colour);
    // The sixth colour repeats the first, which shows that the five are taken in turn.
    expect(colours.slice(0, 6)).toEqual([
      0xffe76f51, 0xffe9c46a, 0xff2a9d8f, 0xffbde4f4, 0xff2e9e5b, 0xffe76f51,
    ]);
    for (const p of burst.particles) {
      // The confetti start level or upward and fall only through their acceleration.
      expect(p.velocity.y).toBeLessThanOrEqual(0);
      expect(Math.abs(p.velocity.x)).toBeLessThanOrEqual(250);
      expect(p.acceleration).toEqual(point(0, 260));
    }
    game.update(2.61);
    expect(systems(game)).toHaveLength(0);
  });

  it("adds nothing under reduced motion or before loading has finished", async () => {
    const { game } = await loadedHub({ reduceMotion: true });
    game.payday();
    game.celebrate();
    expect(systems(game)).toHaveLength(0);

    const early = new HubGame(ArtIndex.empty, shippedLayout, () => {}, hubView(), {
      bundle: noArt,
    });
    // The size is set and motion is allowed, so loading is the one thing still lacking.
    early.onGameResize(size(800, 600));
    early.payday();
    early.celebrate();
    expect(systems(early)).toHaveLength(0);
  });
});
