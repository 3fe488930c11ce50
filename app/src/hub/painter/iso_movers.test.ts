// @vitest-environment node
import { describe, expect, it } from "vitest";
import { closeColours, hex, testCanvas, testLayout } from "../../../test_support/iso_test_canvas";
import { distance, type Point, point } from "../../shared/geometry";
import { nightTint } from "./iso_colors";
import { carEdges, carFrame, walkerLooks, walkerPose } from "./iso_movers";
import { IsoPainter } from "./iso_painter";

const layout = testLayout();

/**
 * A new painter for each call keeps the night flag of one drawing from reaching another.
 */
function painter(night = false): IsoPainter {
  const p = new IsoPainter(layout);
  p.night = night;
  return p;
}

/**
 * The comparison yields a plain boolean, so the message carries both colours in hex for a failing
 * test to show.
 */
function expectColour(actual: number, expected: number, tolerance = 2): void {
  expect(closeColours(actual, expected, tolerance), `${hex(actual)} vs ${hex(expected)}`).toBe(
    true,
  );
}

describe("walker poses", () => {
  it("stands still at phase 0: no bob, feet below the hips, the right foot lifted", () => {
    // The sine is 0 here, so every term with side drops out and both sides must give the same
    // pose. The cosine is 1, which lifts only the right foot: 200 − 3 − 2 = 195 against 198 for
    // the left.
    for (const side of [1, -1]) {
      const pose = walkerPose(point(100, 200), 0, side);
      expect(pose.body).toEqual(point(100, 200));
      expect(pose.head).toEqual(point(100, 133));
      expect(pose.legs.map((l) => l.from)).toEqual([point(95.5, 170), point(104.5, 170)]);
      expect(pose.legs.map((l) => l.to)).toEqual([point(95.5, 198), point(104.5, 195)]);
      expect(pose.arms.map((a) => a.to)).toEqual([point(87, 167), point(113, 167)]);
    }
  });

  it.each([1, -1])(
    "strides at phase π/2 toward side %s, hands swinging against the feet",
    (side) => {
      // The sine is 1, so the body rises by the full 2.5 and the feet are at −2.5 − 2 = −4.5. The
      // computed cosine is not exactly 0, hence the approximate matchers.
      const pose = walkerPose(point(0, 0), Math.PI / 2, side);
      expect(pose.body.y).toBeCloseTo(-2.5);
      const [left, right] = pose.legs;
      // No foot is lifted; each is 6 from its hip, the right one toward the walking side.
      expect(left.to.y).toBeCloseTo(-4.5);
      expect(right.to.y).toBeCloseTo(-4.5);
      expect(right.to.x - right.from.x).toBeCloseTo(6 * side);
      expect(left.to.x - left.from.x).toBeCloseTo(-6 * side);
      const [leftArm, rightArm] = pose.arms;
      // With side 1 the right hand moves in from 13 to 8 while the right foot moves out by 6.
      expect(rightArm.to.x).toBeCloseTo(13 - 5 * side);
      expect(leftArm.to.x).toBeCloseTo(-13 + 5 * side);
    },
  );
});

describe("walkers", () => {
  const p0 = point(0, 0);
  // The feet are at the origin, so the sample points below are offsets from the ground point, with
  // negative y upward. At the default phase 0 the limbs are at the fixed places those points rely
  // on.
  const draw = (look: number, away: boolean, side: number, phase = 0, night = false) => {
    const t = testCanvas(200, 200, 100, 150);
    const l = walkerLooks[look] ?? walkerLooks[0];
    painter(night).walker(t.ctx, p0, l, away, phase, side);
    return t.snapshot();
  };

  it("draws every look in every heading about its feet", () => {
    for (const look of [0, 1, 2, 3]) {
      for (const away of [false, true]) {
        for (const side of [1, -1]) {
          for (const phase of [0, 2.2]) {
            // Night is tied to the phase: the standing pose is drawn by day, the striding one by
            // night.
            const s = draw(look, away, side, phase, phase > 1);
            expect(s.count((q) => distance(q, point(0, -40)) < 45, 200)).toBeGreaterThan(700);
            const b = s.bounds();
            expect(b).not.toBeNull();
            // A null has already failed the assertion above; this check only narrows the type.
            if (b === null) continue;
            // The limits leave room for the widest parts: a hand at 13 + 5 with the bag reaching 6
            // farther gives 24, and the head with its hair ends a little above −80.
            expect(b.left).toBeGreaterThan(-30);
            expect(b.right).toBeLessThan(30);
            expect(b.top).toBeGreaterThan(-90);
            expect(b.bottom).toBeLessThan(8);
          }
        }
      }
    }
  });

  it.each([
    { look: 0, leg: 0xff264653 },
    { look: 1, leg: 0xfff1cba8 },
    { look: 2, leg: 0xff6e7781 },
    { look: 3, leg: 0xff2c3e50 },
  ])("look $look walks on legs of its trousers or, in a skirt, its skin", ({ look, leg }) => {
    // At phase 0 the left leg runs straight down at x = −4.5. Height 12 is below the hem, which
    // ends at 20, and above the shoe, which begins at 5.5.
    expect(hex(draw(look, false, 1).at(point(-4.5, -12)))).toBe(hex(leg));
    expect(hex(draw(look, true, -1, 0, true).at(point(-4.5, -12)))).toBe(hex(nightTint(leg)));
  });

  it("reaches down to 22 above the feet in a skirt and 28 without", () => {
    const skirt = draw(1, false, 1);
    const trousers = draw(0, false, 1);
    // At height 24 the flared hem's left edge is at −8 − 6 · 16/20 = −12.8, so the point lies in
    // the skirt, on its unshaded half. In trousers the body ends at 28 and the 7-wide leg reaches
    // only to −8, so nothing is drawn there.
    expect(skirt.at(point(-9, -24))).toBe(walkerLooks[1].shirt);
    expect(trousers.at(point(-9, -24))).toBe(0);
  });

  it.each(
    [0, 1, 2, 3].flatMap((look) => [
      { look, away: false },
      { look, away: true },
    ]),
  )("look $look away $away: face and eyes, or the back of the head", ({ look, away }) => {
    const l = walkerLooks[look] ?? walkerLooks[0];
    const s = draw(look, away, 1);
    expect(hex(s.at(point(0, -63)))).toBe(hex(away ? l.hair : l.skin));
    // The eye is at 3.6 + 1.5 = 5.1 for side 1. It is only 1.3 in radius, so its edge blends into
    // the sample and the tolerance is wide.
    const eye = s.at(point(5.1, -66.5));
    if (away) expect(hex(eye)).toBe(hex(l.hair));
    else expectColour(eye, 0xff264653, 40);
  });

  it("shows a cap's peak only when facing the viewer", () => {
    // The peak reaches x = 7 + 6 = 13, while the cap's dome, 11 in radius, stops short of this
    // point. Only the peak can colour it.
    const peak = point(12, -69);
    expect(draw(2, false, 1).at(peak)).not.toBe(0);
    expect(draw(2, true, 1).at(peak)).toBe(0);
  });

  it.each([
    { away: false, side: 1 },
    { away: false, side: -1 },
    { away: true, side: 1 },
    { away: true, side: -1 },
  ])(
    "carries the bag in the hand on the walking side (away $away, side $side)",
    ({ away, side }) => {
      // The hand is at height 33 and the bag hangs from 32 to 23, so 27.5 is its middle. The empty
      // hand ends at 33 − 3.2 = 29.8 and leaves the mirrored point clear.
      const s = draw(3, away, side);
      expect(hex(s.at(point(13 * side, -27.5)))).toBe(hex(0xff7a4b2a));
      expect(s.alphaAt(point(-13 * side, -27.5))).toBe(0);
      expect(draw(0, away, side).alphaAt(point(13 * side, -27.5))).toBe(0);
    },
  );
});

describe("cars", () => {
  const ei = layout.stepI;
  const ej = layout.stepJ;
  const neg = (q: Point) => point(-q.x, -q.y);

  // Only the signs of d matter, not its slope: (0.3, 5) gives the same frame as (1, 1). A zero
  // counts as not positive, so (0, 1) runs along j and (0, −1) along i.
  it.each([
    { d: point(1, 1), toward: true, alongI: true, fwd: ei },
    { d: point(0.3, 5), toward: true, alongI: true, fwd: ei },
    { d: point(-1, -1), toward: false, alongI: true, fwd: neg(ei) },
    { d: point(-1, 1), toward: true, alongI: false, fwd: ej },
    { d: point(1, -1), toward: false, alongI: false, fwd: neg(ej) },
    // Level on the screen counts as driving away.
    { d: point(1, 0), toward: false, alongI: false, fwd: neg(ej) },
    { d: point(-1, 0), toward: false, alongI: true, fwd: neg(ei) },
    { d: point(0, 1), toward: true, alongI: false, fwd: ej },
    { d: point(0, -1), toward: false, alongI: true, fwd: neg(ei) },
  ])("heading ($d.x, $d.y)", ({ d, toward, alongI, fwd }) => {
    const f = carFrame(painter(), d);
    expect(f.toward).toBe(toward);
    expect(f.alongI).toBe(alongI);
    expect(f.fwd).toEqual(fwd);
    expect([f.wi, f.wj]).toEqual(alongI ? [0.62, 0.32] : [0.32, 0.62]);
  });

  const headings = [
    point(1, 1),
    point(-1, -1),
    point(-1, 1),
    point(1, -1),
    point(1, 0),
    point(-1, 0),
  ];

  // The car stands at the origin in the middle of the canvas, so points computed from box corners
  // about (0, 0) can be sampled directly.
  function drawCar(d: Point, night: boolean, colour = 0xff2a9d8f) {
    const t = testCanvas(400, 300, 200, 150);
    painter(night).car(t.ctx, point(0, 0), d, colour);
    return t.snapshot();
  }

  it.each(headings)("draws a car heading ($x, $y) about its place, by day and night", (d) => {
    for (const night of [false, true]) {
      const s = drawCar(d, night);
      expect(s.count((q) => distance(q, point(0, -20)) < 60, 200)).toBeGreaterThan(3000);
      const b = s.bounds();
      expect(b).not.toBeNull();
      if (b === null) continue;
      // The sideways limits are wide because by night the headlight glow, 150 across, is centred
      // 0.55 cells ahead of the car.
      expect(b.left).toBeGreaterThan(-170);
      expect(b.right).toBeLessThan(170);
      expect(b.top).toBeGreaterThan(-90);
      expect(b.bottom).toBeLessThan(90);
    }
  });

  it.each(headings)("lights the end the viewer sees, heading ($x, $y)", (d) => {
    const p = painter();
    const f = carFrame(p, d);
    // The body's corners, from a box drawn alike on a scratch canvas.
    const body = p.box(testCanvas(4, 4, 0, 0).ctx, point(0, -7), f.wi, f.wj, 0xff000000, 24);
    const [a, b] = carEdges(body, f.alongI).end;
    // drawCar paints this lamp over 0.08–0.26 of the edge and heights 10–17. The smaller panel
    // here has the same centre, 0.17 and 13.5, so the sample stays off the edges.
    const [q0, , q2] = p.wall(a, b, 0.1, 0.24, 11, 16);
    const lamp = point((q0.x + q2.x) / 2, (q0.y + q2.y) / 2);
    for (const night of [false, true]) {
      // The tail lamp's colour is the same by night because the glow painted over it is the same
      // red.
      const expected = f.toward ? (night ? 0xffffe29a : 0xfffff4d6) : 0xffe63946;
      expectColour(drawCar(d, night).at(lamp), expected, 3);
    }
  });

  it.each([point(1, 1), point(-1, 1), point(0, 1)])(
    "throws a headlight glow ahead by night only, heading ($x, $y)",
    (d) => {
      const day = drawCar(d, false);
      const night = drawCar(d, true);
      // Counts places empty by day but painted by night. Just the headings toward the viewer are
      // listed, as the others get a tail glow instead.
      expect(night.count((q) => day.alphaAt(q) === 0, 8)).toBeGreaterThan(300);
    },
  );

  // Over the lit end, between the lamps, the tail glow reddens the tinted body by night.
  it.each([
    { d: point(-1, -1), lit: 0xff7b424c },
    { d: point(-1, 0), lit: 0xff7b424c },
    { d: point(1, -1), lit: 0xff864e59 },
    { d: point(1, 0), lit: 0xff864e59 },
  ])("throws a tail glow over the car by night only, heading ($d.x, $d.y)", ({ d, lit }) => {
    const p = painter();
    const f = carFrame(p, d);
    const body = p.box(testCanvas(4, 4, 0, 0).ctx, point(0, -7), f.wi, f.wj, 0xff000000, 24);
    const [a, b] = carEdges(body, f.alongI).end;
    // This is the glow's own centre, where its opacity is the full 0.35. For a car along j the
    // tinted red channel 0x53 becomes 83 · 0.65 + 230 · 0.35 ≈ 134, the 0x86 expected above.
    const centre = point((a.x + b.x) / 2, (a.y + b.y) / 2 - 13);
    // Along i the visible end is the right face, which the box shades darker; along j it is the
    // left face, which keeps the given colour.
    const faceByDay = f.alongI ? 0xff666666 : 0xff808080;
    expect(hex(drawCar(d, false, 0xff808080).at(centre))).toBe(hex(faceByDay));
    expectColour(drawCar(d, true, 0xff808080).at(centre), lit, 3);
  });

  it("keeps glass untinted by night and tints the body", () => {
    const p = painter();
    const d = point(1, 1);
    const f = carFrame(p, d);
    const body = p.box(testCanvas(4, 4, 0, 0).ctx, point(0, -7), f.wi, f.wj, 0xff000000, 24);
    const [sa, sb] = carEdges(body, true).side;
    // The middle of the side, above the sill that ends at 5 and between the wheels at 0.2 and 0.8,
    // shows bare body colour.
    const [w0, , w2] = p.wall(sa, sb, 0.45, 0.55, 8, 16);
    const sideOfBody = point((w0.x + w2.x) / 2, (w0.y + w2.y) / 2);
    // Repeats drawCar's cabin placement: 7 + 24 = 31 up to the body's roof, then 0.07 cells back
    // from the direction of travel. The two must change together, or the sample misses the glass.
    const cabinCentre = point(-0.07 * f.fwd.x, -31 - 0.07 * f.fwd.y);
    const cabin = p.box(testCanvas(4, 4, 0, 0).ctx, cabinCentre, f.wi * 0.62, f.wj * 0.88, 0, 21);
    const [ca, cb] = carEdges(cabin, true).side;
    // Lies within the first side window, which covers 0.08–0.47 of the cabin wall at heights 4–18.
    const [g0, , g2] = p.wall(ca, cb, 0.15, 0.4, 7, 15);
    const glass = point((g0.x + g2.x) / 2, (g0.y + g2.y) / 2);
    const dayCar = drawCar(d, false, 0xff808080);
    const nightCar = drawCar(d, true, 0xff808080);
    expect(hex(dayCar.at(sideOfBody))).toBe(hex(0xff808080));
    expect(hex(nightCar.at(sideOfBody))).toBe(hex(0xff535963));
    expect(hex(dayCar.at(glass))).toBe(hex(0xffdceff7));
    expect(hex(nightCar.at(glass))).toBe(hex(0xff2c3b50));
  });
});
