// @vitest-environment node
import { type Canvas, createCanvas } from "@napi-rs/canvas";
import { describe, expect, it, vi } from "vitest";
import { fakeBundle, loadedHub } from "../../../test_support/hub_support";
import { closeColours, hex } from "../../../test_support/iso_test_canvas";
import { ArtIndex } from "../../art/art";
import { overlaps, point, size } from "../../shared/geometry";
import { type HubGame, type HubLotView, hubView } from "../hub_game";
import type { SceneCanvas } from "../scene/canvas";
import type { BuildingComponent } from "./buildings";
import { Cloud } from "./clouds";
import { LotComponent } from "./lots";
import { Sky } from "./sky";
import { Mover, walkStep } from "./traffic";

interface Frame {
  readonly canvas: Canvas;
  readonly ctx: SceneCanvas;
  pixel(x: number, y: number): number;
}

/**
 * Makes a fresh, fully transparent canvas, so a pixel nothing has drawn on reads as 0.
 */
function frame(width: number, height: number): Frame {
  const canvas = createCanvas(width, height);
  const raw = canvas.getContext("2d");
  return {
    canvas,
    ctx: raw as unknown as SceneCanvas,
    pixel(x, y) {
      const [r = 0, g = 0, b = 0, a = 0] = raw.getImageData(x, y, 1, 1).data;
      // Packs the channels as ARGB, like the painter's colour numbers. An alpha of 255 shifted by
      // 24 sets the sign bit and gives a negative number; the final unsigned shift turns it back
      // into 0xff000000 and up.
      return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
    },
  };
}

const studio: HubLotView = { kind: "property", typeId: "studio", vacant: false };
const vacantShop: HubLotView = { kind: "property", typeId: "shop", vacant: true };
const cafe: HubLotView = { kind: "business", typeId: "cafe", vacant: false };

/** A picture of one flat colour. */
function flatPicture(width: number, height: number, colour = "#ffffff"): Canvas {
  const c = createCanvas(width, height);
  const ctx = c.getContext("2d");
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, width, height);
  return c;
}

/**
 * Gives the hub a surface from the Node canvas library, since this environment has no DOM to
 * create one.
 */
const napiSurface = (w: number, h: number) => {
  const c = createCanvas(w, h);
  return { canvas: c.getContext("2d") as unknown as SceneCanvas, picture: c };
};

describe("drawing a frame", () => {
  it.each([
    ["day", {}],
    ["night at the top tier", { night: true, tier: 4 }],
    [
      "reduced motion with locked buildings",
      { reduceMotion: true, locked: new Set(["news", "home"] as const) },
    ],
    [
      "right to left, large text",
      { textDirection: "rtl" as const, textScale: 2, selected: "bank" as const },
    ],
  ])("draws %s without failing and covers the view", async (_, fields) => {
    const { game } = await loadedHub({ lots: [studio, vacantShop, cafe], ...fields });
    const f = frame(800, 600);
    game.tick(f.ctx, 0.016);
    // The second tick runs with whatever the first one cached, so replaying is exercised as well
    // as recording.
    game.tick(f.ctx, 0.016);
    for (const [x, y] of [
      [0, 0],
      [799, 0],
      [400, 300],
      [0, 599],
    ] as const) {
      // An alpha of 255 at three corners and the middle shows that the frame was painted there and
      // nothing was left see-through.
      expect(f.pixel(x, y) >>> 24).toBe(255);
    }
  });

  it("draws the sky's gradient and sun by day and the moon by night", async () => {
    const { game } = await loadedHub({}, { width: 400, height: 800 });
    const sky = game.camera.backdrop.children.find((c) => c instanceof Sky) as Sky;
    // Each row holds the night flag, the colour of the sun or moon, and the colour at the top of
    // the sky.
    const cases = [
      [false, 0xffe9c46a, 0xffbde4f4],
      [true, 0xfff4f1de, 0xff22324a],
    ] as const;
    for (const [night, body, top] of cases) {
      game.applyView(hubView({ night }));
      const f = frame(400, 800);
      // The sky is rendered alone, so no cloud or building can cover the sampled pixels.
      sky.render(f.ctx);
      // The disc's centre is at (340, 112). The samples to its right, at 22, 27 and 40 pixels,
      // fall inside the disc, in the glow around it and in the open sky.
      expect(hex(f.pixel(340, 112))).toBe(hex(body));
      expect(closeColours(f.pixel(340 + 22, 112), body)).toBe(true);
      // Between radius 24 and the glow's 30 the disc shows through at 0.35.
      expect(closeColours(f.pixel(340 + 27, 112), body)).toBe(false);
      expect(closeColours(f.pixel(340 + 27, 112), f.pixel(340 + 40, 112))).toBe(false);
      expect(closeColours(f.pixel(5, 0), top, 3)).toBe(true);
    }
  });

  it("records painted buildings, lots and ground once and again only when their inputs change", async () => {
    const { game } = await loadedHub({ lots: [studio] });
    const f = frame(800, 600);
    const bank = game.buildings.find((b) => b.building === "bank") as BuildingComponent;
    const lot = game.camera.world.children.find(
      (c) => c instanceof LotComponent && c.index === 0,
    ) as LotComponent;
    // The spies go in before the first tick because that is when the recordings are made; the
    // counts below start from zero.
    const paint = vi.spyOn(game.painter, "building");
    const ground = vi.spyOn(game.painter, "ground");
    game.tick(f.ctx, 0.016);
    const first = bank.cache.picture;
    const lotPicture = lot.cache.picture;
    game.tick(f.ctx, 0.016);
    // Selection and attention change here but night, tier and lots do not, so the keys stay equal
    // and the very same picture objects must survive.
    game.applyView(hubView({ lots: [studio], selected: "bank", attention: new Set(["bank"]) }));
    game.tick(f.ctx, 0.016);
    expect(bank.cache.picture).toBe(first);
    expect(lot.cache.picture).toBe(lotPicture);
    // Six buildings painted once each, although three ticks have run.
    expect(paint).toHaveBeenCalledTimes(6);
    expect(ground).toHaveBeenCalledTimes(1);

    // Night is part of the keys of buildings and ground, so the six buildings are painted again,
    // making 12, and the ground a second time.
    game.applyView(hubView({ lots: [studio], night: true }));
    game.tick(f.ctx, 0.016);
    expect(bank.cache.picture).not.toBe(first);
    expect(lot.cache.picture).not.toBe(lotPicture);
    expect(paint).toHaveBeenCalledTimes(12);
    game.applyView(hubView({ lots: [studio, cafe], night: true }));
    game.tick(f.ctx, 0.016);
    // Once at first, once for night and once for the second filled lot, whose id changes the
    // ground's key.
    expect(ground).toHaveBeenCalledTimes(3);
    // The painted studio's top, for hit testing, follows the painter's height.
    expect(lot.topHeight).toBe(128 + 170);
  });

  it("gives a vacant lot from art the to-let sign, and leaves a painted one's to the painter", async () => {
    // Only the shop has a picture here, so of the two vacant lots the shop is drawn from art and
    // the studio is painted.
    const art = ArtIndex.fromJson(
      JSON.stringify({ assets: { "buildings/property_shop": { w: 256, h: 256 } } }),
    );
    const bundle = fakeBundle(
      new Map([["assets/art/buildings/property_shop.png", flatPicture(256, 256)]]),
    );
    const { game } = await loadedHub(
      { lots: [vacantShop, { ...vacantShop, typeId: "studio" }] },
      { art, bundle },
    );
    const toLet = vi.spyOn(game.painter, "toLet");
    const lot = vi.spyOn(game.painter, "lot");
    game.tick(frame(800, 600).ctx, 0.016);
    // The sign goes over the picture; the painter draws its own vacant lot's sign itself.
    expect(toLet).toHaveBeenCalledTimes(1);
    // The first argument, the canvas, is cut off to leave kind, type and vacancy. The shop is
    // absent because its picture replaced the painting.
    expect(lot.mock.calls.map((c) => c.slice(1))).toEqual([["property", "studio", true]]);
  });
});

describe("labels", () => {
  it("places one pill per building on screen, apart from each other", async () => {
    const { game } = await loadedHub({ labels: new Map([["bank", "Sparkasse Nord"]]) });
    // Labels are placed while a frame is drawn, so a tick is needed first; a step of 0 lets no
    // time pass.
    game.tick(frame(800, 600).ctx, 0);
    const pills = [...game.labels.placed.values()];
    expect([...game.labels.placed.keys()].sort()).toEqual([
      "bank",
      "home",
      "market",
      "news",
      "office",
      "realty",
    ]);
    // Each pill is compared only with those after it, so the six pills give 15 pairs and none is
    // checked against itself.
    pills.forEach((a, i) => {
      for (const b of pills.slice(i + 1)) expect(overlaps(a, b)).toBe(false);
    });
  });

  // The rows sit on either side of the switch at 600 pixels, which takes the larger text and the
  // wider limit.
  it.each([
    [599, 11.5, 118],
    [600, 12.5, 164],
  ])("at a view %i wide uses %f-pixel text within %i pixels", async (width, px, limit) => {
    const { game } = await loadedHub({}, { width, height: 500 });
    game.tick(frame(width, 500).ctx, 0);
    const entry = game.labels.painters.get("market");
    expect(entry?.text.style.size).toBe(px);
    expect(entry?.text.style.maxWidth).toBe(limit);
  });

  it("shows no labels in a view too narrow for them", async () => {
    const { game } = await loadedHub({}, { width: 70, height: 500 });
    game.tick(frame(70, 500).ctx, 0);
    expect(game.labels.placed.size).toBe(0);
  });

  it("opens the building of the nearest pill under a tap, and turns a hovered label teal", async () => {
    const { game, taps } = await loadedHub();
    const f = frame(800, 600);
    game.tick(f.ctx, 0);
    const pill = game.labels.placed.get("news");
    if (pill === undefined) throw new Error("no pill");
    // Two pixels in from the left edge at mid height: on the pill, but well away from its middle.
    const at = point(pill.left + 2, (pill.top + pill.bottom) / 2);
    game.input.pointerDown(1, "mouse", at);
    game.input.pointerUp(1, at);
    expect(taps).toEqual(["news"]);

    const news = game.buildings.find((b) => b.building === "news") as BuildingComponent;
    // Put into the hovered set directly, without moving the pointer; the next tick must pick it
    // up.
    game.hovered.add(news);
    game.tick(f.ctx, 0);
    // Looked up again because the tick has drawn a new frame and the pill may have been placed
    // anew.
    const lit = game.labels.placed.get("news");
    if (lit === undefined) throw new Error("no pill");
    // Sampled near the left end to read the pill's fill rather than its text, and rounded because
    // pixels are read at whole coordinates.
    expect(hex(f.pixel(Math.round(lit.left + 4), Math.round((lit.top + lit.bottom) / 2)))).toBe(
      hex(0xff1f7a70),
    );
    expect(game.labels.painters.get("news")?.text.style.colour).toBe(0xffffffff);
  });
});

describe("traffic", () => {
  const movers = (game: HubGame) =>
    game.camera.world.children.filter((c): c is Mover => c instanceof Mover);

  it("moves and draws only the movers the tier allows", async () => {
    const { game } = await loadedHub({ tier: 2 });
    // The progress values are copied out beforehand, since the tick changes the movers themselves.
    const before = new Map(movers(game).map((m) => [m, m.progress]));
    const cars = vi.spyOn(game.painter, "car");
    const walkers = vi.spyOn(game.painter, "walker");
    game.tick(frame(800, 600).ctx, 0.5);
    for (const m of movers(game)) {
      // Checks both directions: movers with an index below 3 must have advanced, and the others
      // must not have moved at all.
      expect(m.progress !== before.get(m)).toBe(m.index < 3);
    }
    expect(cars).toHaveBeenCalledTimes(3);
    expect(walkers).toHaveBeenCalledTimes(3);
  });

  // A stride of 2π has 16 poses, π/8 apart. A phase of π/8 - 0.05 is about 0.87 of a step and
  // gives pose 1, while 2π - 0.1 is about 15.75 steps and wraps to 0. Negative phases count back
  // from the end, and phases that are not finite fall back to pose 0.
  it.each([
    [0, 0],
    [Math.PI / 8, 1],
    [Math.PI / 8 - 0.05, 1],
    [Math.PI, 8],
    [2 * Math.PI - 0.1, 0],
    [2 * Math.PI * 3 + Math.PI / 2, 4],
    [-Math.PI / 8, 15],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("shows the walk at phase %f in pose %i of the stride", (phase, step) => {
    expect(walkStep(phase)).toBe(step);
  });

  it("sends car 2 from the route's last point toward its first, wrapping below 0 to just under 1", async () => {
    const { game } = await loadedHub({ tier: 4 });
    const car = movers(game).find((m) => m.isCar && m.index === 2) as Mover;
    expect(car.routeId).toBe("west_east");
    expect(car.sign).toBe(-1);
    // Starts just above 0, so that the short update still falls short of the wrap and the full
    // second goes past it.
    car.progress = 0.001;
    game.update(0.01);
    expect(car.progress).toBeLessThan(0.001);
    game.update(1);
    expect(car.progress).toBeGreaterThan(0.9);
    expect(car.progress).toBeLessThan(1);
    const ends = car.ends;
    if (ends === null) throw new Error("no route");
    // Keeps to the lane on the negative side of the route.
    const on = car.routePosition(ends);
    // The point on the straight line between the route's ends at this progress, without the lane's
    // shift.
    const along = point(
      ends.first.x + (ends.last.x - ends.first.x) * car.progress,
      ends.first.y + (ends.last.y - ends.first.y) * car.progress,
    );
    // The lane lies 0.22 of half a 256-pixel tile to the side, so x differs by 128 × 0.22 = 28.16.
    expect(on.x - along.x).toBeCloseTo((256 / 2) * 0.22, 9);
    // Depth follows the shifted lane position, not the line between the ends.
    expect(car.priority).toBe(Math.round(on.y));
  });

  it("under reduced motion stops the cars, hides the walkers and stills the clouds", async () => {
    const { game } = await loadedHub({ tier: 4, reduceMotion: true });
    const cars = vi.spyOn(game.painter, "car");
    const walkers = vi.spyOn(game.painter, "walker");
    const progress = movers(game).map((m) => m.progress);
    const clouds = game.camera.backdrop.children.filter((c) => c instanceof Cloud);
    const xs = clouds.map((c) => c.position.x);
    // A whole second would carry the clouds 6 to 12 pixels if they still drifted, so unchanged
    // positions mean something.
    game.tick(frame(800, 600).ctx, 1);
    expect(movers(game).map((m) => m.progress)).toEqual(progress);
    expect(movers(game).map((m) => m.priority)).toEqual(movers(game).map(() => 0));
    // The six cars of tier 4 are still painted where they stand; only the walkers disappear.
    expect(cars).toHaveBeenCalledTimes(6);
    expect(walkers).not.toHaveBeenCalled();
    expect(clouds.map((c) => c.position.x)).toEqual(xs);
  });
});

describe("clouds", () => {
  it("size and place themselves at the first resize and re-enter from the left", async () => {
    const { game } = await loadedHub({}, { width: 400, height: 800 });
    const clouds = game.camera.backdrop.children.filter((c): c is Cloud => c instanceof Cloud);
    // From the 400 by 800 view: x is 400 × (0.15 + 0.3 × index) and y is 800 × (0.06 + 0.06 ×
    // index).
    const places = [
      [60, 48],
      [180, 96],
      [300, 144],
    ];
    clouds.forEach((c, i) => {
      expect(c.position.x).toBeCloseTo(places[i]?.[0] ?? 0, 9);
      expect(c.position.y).toBeCloseTo(places[i]?.[1] ?? 0, 9);
    });
    for (const c of clouds) {
      // The unit is 0.08 of the shorter side, 400 × 0.08 = 32, which is the height; the width is
      // 2.8 × 32 = 89.6.
      expect(c.width).toBeCloseTo(89.6, 9);
      expect(c.height).toBeCloseTo(32, 9);
    }
    expect(clouds.map((c) => c.speed)).toEqual([6, 9, 12]);
    const last = clouds[2] as Cloud;
    // At speed 12, a tenth of a second takes it from 489 to 490.2, just past the limit of 400 +
    // 89.6 = 489.6. It then restarts at -1.5 × 89.6 = -134.4.
    last.position = point(489, 144);
    game.update(0.1);
    expect(last.position.x).toBeCloseTo(-134.4, 9);
    // The shorter side is still 400, so the size stays the same, and a cloud that already has a
    // width is not placed again.
    game.onGameResize(size(800, 400));
    expect(last.position.x).toBeCloseTo(-134.4, 9);
    expect(last.height).toBeCloseTo(32, 9);
  });
});

describe("props and pictures", () => {
  it("shows a prop once the tier reaches its own and hides it when the tier falls back", async () => {
    const { game } = await loadedHub({ tier: 2 });
    const props = vi.spyOn(game.painter, "prop");
    // Argument 1 is the prop's id, after the canvas. The spy's calls add up over ticks, so a count
    // that stays at 1 after the last one means the statue was not drawn again.
    const statues = () => props.mock.calls.filter((c) => c[1] === "prop_statue").length;
    game.tick(frame(800, 600).ctx, 0);
    expect(statues()).toBe(0);
    game.applyView(hubView({ tier: 3 }));
    game.tick(frame(800, 600).ctx, 0);
    expect(statues()).toBe(1);
    game.applyView(hubView({ tier: 2 }));
    game.tick(frame(800, 600).ctx, 0);
    expect(statues()).toBe(1);
  });

  it("sits a floating picture's centre on its anchor under reduced motion", async () => {
    const art = ArtIndex.fromJson(
      JSON.stringify({ assets: { "hub/prop_balloon": { w: 200, h: 300 } } }),
    );
    const bundle = fakeBundle(
      new Map([["assets/art/hub/prop_balloon.png", flatPicture(200, 300)]]),
    );
    const { game } = await loadedHub({ tier: 4, reduceMotion: true }, { art, bundle });
    const sprite = vi.spyOn(game, "drawSprite");
    // A time other than 0, so that any floating movement driven by the clock would show up as an
    // offset.
    game.time = 3;
    game.tick(frame(800, 600).ctx, 0.5);
    const calls = sprite.mock.calls.filter((c) => c[1] === game.sprite("hub/prop_balloon"));
    // Drawn 512 wide, the 200 by 300 picture is 768 high. Sprites hang from the middle of their
    // bottom edge, so placing them half of that, 384, below the anchors puts their centres on
    // them.
    expect(calls.map((c) => [c[2], c[3]])).toEqual([
      [point(3228, 248 + 384), 512],
      [point(788, 508 + 384), 512],
    ]);
  });

  it("multiplies pictures by the night colour and adds a building's lights", async () => {
    // This first hub is loaded only to learn the ids of the main pictures; the second one gets a
    // picture for each, which is what turns art mode on.
    const game0 = await loadedHub();
    const ids = game0.game.mainArtIds;
    const assets = Object.fromEntries(
      [...ids, "hub/bld_bank_lights"].map((id) => [id, { w: 64, h: 64 }]),
    );
    const art = ArtIndex.fromJson(JSON.stringify({ assets }));
    const pictures = new Map(ids.map((id) => [art.path(id), flatPicture(64, 64)]));
    pictures.set(art.path("hub/bld_bank_lights"), flatPicture(64, 64, "#202020"));
    const { game } = await loadedHub(
      { night: true },
      { art, bundle: fakeBundle(pictures), createSurface: napiSurface, cacheLayers: false },
    );
    expect(game.artMode).toBe(true);
    const f = frame(100, 100);
    const white = game.sprite("hub/bld_market");
    if (white === null) throw new Error("no picture");
    game.drawSprite(f.ctx, white, point(50, 80), 40);
    // Multiplying white by the night colour leaves the night colour itself. The picture is 40
    // pixels square here, so (50, 60) is its centre.
    expect(closeColours(f.pixel(50, 60), 0xff9da9c4)).toBe(true);
    const lights = game.sprite("hub/bld_bank_lights");
    if (lights === null) throw new Error("no picture");
    game.drawSprite(f.ctx, lights, point(50, 80), 40, false, true);
    // Lights are added to what is already there: 9d, a9 and c4 each gain 20 in hex, giving bd, c9
    // and e4.
    expect(closeColours(f.pixel(50, 60), 0xffbdc9e4)).toBe(true);
    // The scene draws it too, in art mode, over the bank.
    const sprite = vi.spyOn(game, "drawSprite");
    game.tick(frame(800, 600).ctx, 0);
    // Argument 5 is the lights flag. Only the bank has a lights picture, so the other buildings
    // skip that draw and one call remains.
    expect(sprite.mock.calls.filter((c) => c[5] === true)).toHaveLength(1);
  });
});
