/** Walking people and cars drawn without art, in world coordinates, every frame. */
import { add, type Point, point, scale, sub } from "../../shared/geometry";
import {
  type Colour,
  glassDay,
  glassNight,
  lampLight,
  shade,
  shadowColour,
  withOpacity,
} from "./iso_colors";
import {
  fillCircle,
  fillOval,
  fillPoly,
  fillRoundRect,
  fillRoundRectAround,
  fillSector,
  type IsoCanvas,
  midpoint,
  radialGradient,
  raise,
  strokeLine,
  withBlur,
} from "./iso_draw";
import type { IsoBox, IsoPrimitives } from "./iso_primitives";

export const HairStyle = {
  short: "short",
  ponytail: "ponytail",
  cap: "cap",
  swept: "swept",
} as const;
export type HairStyle = (typeof HairStyle)[keyof typeof HairStyle];

/** What a walking person wears. */
export interface WalkerLook {
  /** Top and arms. */
  readonly shirt: Colour;
  /** Legs; unused with a skirt. */
  readonly trousers: Colour;
  /** Face and hands, and the legs with a skirt. */
  readonly skin: Colour;
  /** Hair, and the back of the head. */
  readonly hair: Colour;
  readonly hairStyle: HairStyle;
  /** Thinner bare legs, a longer body and a flared hem. */
  readonly skirt: boolean;
  /** A bag in the forward hand. */
  readonly bag: boolean;
}

/** The four looks of the city's walkers; walker n wears look n mod 4. */
export const walkerLooks: readonly [WalkerLook, WalkerLook, WalkerLook, WalkerLook] = [
  {
    shirt: 0xff2a9d8f,
    trousers: 0xff264653,
    skin: 0xffd9a27a,
    hair: 0xff2b2525,
    hairStyle: HairStyle.short,
    skirt: false,
    bag: false,
  },
  {
    shirt: 0xffe76f51,
    trousers: 0xffe76f51,
    skin: 0xfff1cba8,
    hair: 0xff6b4226,
    hairStyle: HairStyle.ponytail,
    skirt: true,
    bag: false,
  },
  {
    shirt: 0xffe9c46a,
    trousers: 0xff6e7781,
    skin: 0xff8d5a3b,
    hair: 0xff1f1a1a,
    hairStyle: HairStyle.cap,
    skirt: false,
    bag: false,
  },
  {
    shirt: 0xff34506b,
    trousers: 0xff2c3e50,
    skin: 0xffc68b59,
    hair: 0xffb9b9b9,
    hairStyle: HairStyle.swept,
    skirt: false,
    bag: true,
  },
];

/** A limb from a joint to its end; index 0 is the left limb (v = −1), index 1 the right. */
export interface Limb {
  readonly from: Point;
  readonly to: Point;
}

/** Where a walker's body, head and limbs are at a phase of the walking cycle. */
export interface WalkerPose {
  /** The body point, above the ground point by the bob. */
  readonly body: Point;
  readonly head: Point;
  readonly legs: readonly [Limb, Limb];
  readonly arms: readonly [Limb, Limb];
}

export function walkerPose(p: Point, phase: number, side: number): WalkerPose {
  const s = Math.sin(phase);
  const k = Math.cos(phase);
  // Bobs twice per stride; the arms swing against the legs.
  const b = raise(p, 2.5 * Math.abs(s));
  const leg = (v: number): Limb => ({
    from: point(b.x + 4.5 * v, b.y - 30),
    to: point(b.x + 4.5 * v + 6 * s * v * side, b.y - 3 * Math.max(0, k * v) - 2),
  });
  const arm = (v: number): Limb => ({
    from: point(b.x + 11.5 * v, b.y - 52),
    to: point(b.x + 13 * v - 5 * s * v * side, b.y - 33),
  });
  return { body: b, head: raise(b, 67), legs: [leg(-1), leg(1)], arms: [arm(-1), arm(1)] };
}

export function drawWalker(
  painter: IsoPrimitives,
  canvas: IsoCanvas,
  p: Point,
  look: WalkerLook,
  away: boolean,
  phase: number,
  side: number,
): void {
  const pose = walkerPose(p, phase, side);
  const b = pose.body;
  const head = pose.head;
  const skin = painter.c(look.skin);
  const shirt = painter.c(look.shirt);
  const hair = painter.c(look.hair);
  const ponytail = look.hairStyle === HairStyle.ponytail;

  fillOval(canvas, p, 30, 11, withOpacity(shadowColour, painter.night ? 0.22 : 0.15));

  const legInk = look.skirt ? skin : painter.c(look.trousers);
  const shoe = painter.c(0xff2b2b33);
  for (const leg of pose.legs) {
    strokeLine(canvas, leg.from, leg.to, look.skirt ? 5 : 7, legInk, true);
    fillOval(canvas, point(leg.to.x + 1.5 * side, leg.to.y - 1), 9, 5, shoe);
  }

  const drawPonytail = (offset: Point) =>
    fillRoundRectAround(canvas, add(head, offset), 9, 20, 5, hair);
  if (!away && ponytail) drawPonytail(point(-9 * side, 10));

  const bodyBottom = look.skirt ? b.y - 22 : b.y - 28;
  const drawBody = (ink: Colour) =>
    fillRoundRect(canvas, b.x - 11, b.y - 57, 22, bodyBottom - (b.y - 57), 9, ink);
  const hem = [
    point(b.x - 8, b.y - 40),
    point(b.x + 8, b.y - 40),
    point(b.x + 14, b.y - 20),
    point(b.x - 14, b.y - 20),
  ];
  if (look.skirt) fillPoly(canvas, hem, shirt);
  drawBody(shirt);
  const shadowSide = shade(shirt, -0.16);
  canvas.save();
  canvas.beginPath();
  canvas.rect(b.x, b.y - 60, 16, 42);
  canvas.clip();
  drawBody(shadowSide);
  if (look.skirt) {
    const rightHem = [
      point(b.x, b.y - 40),
      point(b.x + 8, b.y - 40),
      point(b.x + 14, b.y - 20),
      point(b.x, b.y - 20),
    ];
    fillPoly(canvas, rightHem, shadowSide);
  }
  canvas.restore();

  if (away && ponytail) drawPonytail(point(0, 14));

  if (look.hairStyle === HairStyle.swept && !away) {
    fillPoly(
      canvas,
      [point(b.x - 4, b.y - 57), point(b.x + 4, b.y - 57), point(b.x, b.y - 50)],
      painter.c(0xfff7f3ea),
    );
    strokeLine(
      canvas,
      point(b.x, b.y - 52),
      point(b.x, b.y - 40),
      2.5,
      painter.c(0xffe76f51),
      true,
    );
  }

  pose.arms.forEach((arm, index) => {
    const v = index === 0 ? -1 : 1;
    strokeLine(canvas, arm.from, arm.to, 5.5, shade(shirt, v === 1 ? -0.22 : -0.06), true);
    fillCircle(canvas, arm.to, 3.2, skin);
    if (look.bag && v === side) {
      fillRoundRect(canvas, arm.to.x - 6, arm.to.y + 1, 12, 9, 2, painter.c(0xff7a4b2a));
    }
  });

  fillCircle(canvas, head, 10.5, away ? hair : skin);

  if (look.hairStyle === HairStyle.cap) {
    const ink = painter.c(0xff264653);
    fillSector(canvas, raise(head, 1), 11, Math.PI, Math.PI, ink);
    if (!away) {
      const peak = painter.c(shade(0xff264653, -0.2));
      fillRoundRectAround(canvas, add(head, point(7 * side, -2)), 12, 4, 2, peak);
    }
  } else {
    fillSector(canvas, raise(head, 1.5), 11, 0.95 * Math.PI, 1.1 * Math.PI, hair);
    if (look.hairStyle === HairStyle.swept) {
      fillOval(canvas, add(head, point(4 * side, -8)), 12, 6, hair);
    }
  }

  if (!away) {
    const eye = painter.c(0xff264653);
    for (const v of [-1, 1]) {
      fillCircle(canvas, point(head.x + 3.6 * v + 1.5 * side, head.y + 0.5), 1.3, eye);
    }
  }
}

/** How a car lies for a direction of travel. */
export interface CarFrame {
  /** Driving down the screen, toward the viewer: headlights show, else tail lights. */
  readonly toward: boolean;
  /** The car's length runs along i (else along j). */
  readonly alongI: boolean;
  /** The body's extent along i and j in cells. */
  readonly wi: number;
  readonly wj: number;
  /** One cell in the direction of travel. */
  readonly fwd: Point;
}

export function carFrame(painter: IsoPrimitives, d: Point): CarFrame {
  const toward = d.y > 0;
  const alongI = d.x > 0 === d.y > 0;
  const step = alongI ? painter.ei : painter.ej;
  return {
    toward,
    alongI,
    wi: alongI ? 0.62 : 0.32,
    wj: alongI ? 0.32 : 0.62,
    fwd: toward ? step : scale(step, -1),
  };
}

/**
 * The base edges of a car box: the long side the viewer sees and the end the viewer sees. Along i
 * the side is the left face and the end the right face; along j the other way round.
 */
export function carEdges(
  box: IsoBox,
  alongI: boolean,
): { side: [Point, Point]; end: [Point, Point] } {
  const leftFace: [Point, Point] = [box.left, box.front];
  const rightFace: [Point, Point] = [box.front, box.right];
  return alongI ? { side: leftFace, end: rightFace } : { side: rightFace, end: leftFace };
}

export function drawCar(
  painter: IsoPrimitives,
  canvas: IsoCanvas,
  p: Point,
  d: Point,
  colour: Colour,
): void {
  const frame = carFrame(painter, d);
  const { wi, wj, fwd, toward, alongI } = frame;
  const night = painter.night;

  const ai = scale(painter.ei, wi / 2 + 0.04);
  const aj = scale(painter.ej, wj / 2 + 0.04);
  const offset = point(8, 4);
  const shadow = [
    sub(sub(p, ai), aj),
    sub(add(p, ai), aj),
    add(add(p, ai), aj),
    add(sub(p, ai), aj),
  ].map((q) => add(q, offset));
  withBlur(canvas, 5, () =>
    fillPoly(canvas, shadow, withOpacity(shadowColour, night ? 0.3 : 0.18)),
  );

  if (night && toward) {
    const centre = add(p, scale(fwd, 0.55));
    const glow = radialGradient(
      canvas,
      centre,
      75,
      withOpacity(lampLight, 0.42),
      withOpacity(lampLight, 0),
    );
    fillOval(canvas, centre, 150, 64, glow);
  }

  const body = painter.box(canvas, raise(p, 7), wi, wj, colour, 24);
  const edges = carEdges(body, alongI);
  const sill = painter.c(shade(colour, -0.38));
  for (const [a, b] of [edges.side, edges.end]) {
    fillPoly(canvas, painter.wall(a, b, 0, 1, 0, 5), sill);
  }

  const tyre = painter.c(0xff23262b);
  const hub = painter.c(0xffc9ced6);
  const wheel = ([a, b]: [Point, Point], f: number, w: number) => {
    const centre = point(a.x + (b.x - a.x) * f, a.y + (b.y - a.y) * f + 3);
    fillOval(canvas, centre, 1.05 * w, w, tyre);
    fillCircle(canvas, centre, 0.21 * w, hub);
  };
  wheel(edges.end, 0.86, 14);
  wheel(edges.side, 0.2, 18);
  wheel(edges.side, 0.8, 18);

  const top = raise(midpoint(body.back, body.front), 24);
  const cabinCentre = sub(top, scale(fwd, 0.07));
  const cabin = painter.box(
    canvas,
    cabinCentre,
    alongI ? wi * 0.62 : wi * 0.88,
    alongI ? wj * 0.88 : wj * 0.62,
    colour,
    21,
    { roof: shade(colour, 0.18) },
  );
  const glass = night ? glassNight : glassDay;
  const cabinEdges = carEdges(cabin, alongI);
  const [sa, sb] = cabinEdges.side;
  fillPoly(canvas, painter.wall(sa, sb, 0.08, 0.47, 4, 18), glass);
  fillPoly(canvas, painter.wall(sa, sb, 0.53, 0.92, 4, 18), glass);
  const [ea, eb] = cabinEdges.end;
  fillPoly(canvas, painter.wall(ea, eb, 0.12, 0.88, 4, 18), shade(glass, -0.1));

  const [la, lb] = edges.end;
  const lamp = toward ? (night ? lampLight : 0xfffff4d6) : 0xffe63946;
  fillPoly(canvas, painter.wall(la, lb, 0.08, 0.26, 10, 17), lamp);
  fillPoly(canvas, painter.wall(la, lb, 0.74, 0.92, 10, 17), lamp);

  if (night && !toward) {
    const centre = raise(midpoint(la, lb), 13);
    fillCircle(
      canvas,
      centre,
      26,
      radialGradient(canvas, centre, 26, withOpacity(0xffe63946, 0.35), 0x00e63946),
    );
  }
}
