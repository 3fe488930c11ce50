/** The buildings of owned properties and businesses on spare lots, drawn about the local origin. */
import { add, type Point, point, scale, sub } from "../../shared/geometry";
import {
  drawAwning,
  drawGable,
  drawLotShadow,
  drawToLet,
  drawWindows,
  localCentre,
} from "./iso_buildings";
import { fillOval, type IsoCanvas, raise, strokeLine } from "./iso_draw";
import type { IsoPrimitives } from "./iso_primitives";

/**
 * The number returned becomes drawLot's result. Each drawing states it by hand instead of
 * measuring what it drew, so a change to the studio's 170, for instance, has to be made in both
 * places.
 */
type LotDrawing = (painter: IsoPrimitives, canvas: IsoCanvas, c: Point) => number;

const lotDrawings: ReadonlyMap<string, LotDrawing> = new Map<string, LotDrawing>([
  [
    "property/studio",
    (painter, canvas, c) => {
      const m = painter.box(canvas, c, 1.2, 1.2, 0xffe9d8bf, 170);
      drawWindows(painter, canvas, m, 2, 2, 10);
      return 170;
    },
  ],
  [
    "property/apartment",
    (painter, canvas, c) => {
      const m = painter.box(canvas, c, 1.4, 1.4, 0xff8fc3da, 320);
      drawWindows(painter, canvas, m, 2, 5, 11);
      return 320;
    },
  ],
  [
    "property/duplex",
    (painter, canvas, c) => {
      // The halves sit 0.42 cells either side of c and are 0.75 deep along j, which leaves a gap
      // of 0.84 − 0.75 = 0.09 between them. The half toward −ej comes first because it is farther
      // up the screen; the nearer one is then painted over it.
      const halves = [
        { centre: sub(c, scale(painter.ej, 0.42)), seed: 12, roof: 0xffe9c46a },
        { centre: add(c, scale(painter.ej, 0.42)), seed: 13, roof: 0xff2a9d8f },
      ];
      for (const half of halves) {
        const m = painter.box(canvas, half.centre, 1.3, 0.75, 0xfff6e7c8, 130);
        drawWindows(painter, canvas, m, 1, 1, half.seed);
        drawGable(painter, canvas, m, half.roof, 70);
      }
      // 130 of wall plus the 70 given to the gable.
      return 200;
    },
  ],
  [
    "property/shop",
    (painter, canvas, c) => {
      const m = painter.box(canvas, c, 1.6, 1.6, 0xfff4a261, 150);
      drawWindows(painter, canvas, m, 3, 1, 14, 0.6);
      drawAwning(painter, canvas, m, 0xff2a9d8f, 105, 135);
      return 150;
    },
  ],
  [
    "business/foodcart",
    (painter, canvas, c) => {
      const t = point(c.x, c.y + 20);
      painter.box(canvas, t, 0.8, 0.5, 0xfff7f3ea, 60);
      // The pole starts at 60, the top of the cart, and is drawn before the canopy, whose lower
      // edge at 150 − 35 = 115 then hides its upper end.
      strokeLine(canvas, raise(t, 60), raise(t, 150), 6, painter.c(0xff264653));
      fillOval(canvas, raise(t, 150), 170, 70, painter.c(0xffe76f51));
      return 200;
    },
  ],
  [
    "business/onlinestore",
    (painter, canvas, c) => {
      const m = painter.box(canvas, c, 1.6, 1.4, 0xffb9c9d1, 150);
      painter.leftPanel(canvas, m, 0.3, 0.7, 0, 100, 0xff7d8f99);
      // The building ends 0.8 cells from c along i and the crates begin at 0.98 − 0.11 = 0.87,
      // just clear of the wall. Rising v paints the nearer crate later.
      for (const v of [-0.45, 0, 0.45]) {
        painter.box(canvas, add(c, painter.cells(0.98, v)), 0.22, 0.22, 0xffc99a6e, 34);
      }
      return 160;
    },
  ],
  [
    "business/laundromat",
    (painter, canvas, c) => {
      const m = painter.box(canvas, c, 1.5, 1.5, 0xffa8dadc, 160);
      for (let k = 0; k < 3; k++) {
        // The spans are 0.15–0.35, 0.43–0.63 and 0.71–0.91 of the wall, so a fourth would run past
        // its end.
        const [q0, , q2] = painter.wall(m.left, m.front, 0.15 + 0.28 * k, 0.35 + 0.28 * k, 40, 100);
        const centre = point((q0.x + q2.x) / 2, (q0.y + q2.y) / 2);
        // The size is q2 minus q0, so it depends on the order in which wall returns its corners.
        fillOval(canvas, centre, q2.x - q0.x, q2.y - q0.y, painter.c(0xfff7f3ea));
      }
      return 160;
    },
  ],
  [
    "business/cafe",
    (painter, canvas, c) => {
      const m = painter.box(canvas, c, 1.4, 1.4, 0xffc68b59, 150);
      drawWindows(painter, canvas, m, 2, 1, 15, 0.6);
      drawAwning(painter, canvas, m, 0xffe76f51, 105, 135);
      // One cell along j is outside the wall, which stands at 0.7, so the parasol is drawn after
      // the building.
      const p = add(c, painter.cells(0.2, 1));
      strokeLine(canvas, p, raise(p, 70), 5, painter.c(0xff264653));
      fillOval(canvas, raise(p, 74), 90, 34, painter.c(0xffe9c46a));
      return 150;
    },
  ],
]);

/** The catalog types the painter draws in their own shape; any other gets a plain block. */
export const drawnLotKeys: readonly string[] = [...lotDrawings.keys()];

export function drawLot(
  painter: IsoPrimitives,
  canvas: IsoCanvas,
  kind: string,
  typeId: string,
  vacant: boolean,
): number {
  // The shadow goes first and the to-let sign last, so the building covers the one and is covered
  // by the other.
  drawLotShadow(painter, canvas);
  const c = localCentre(painter);
  // A missing key is no error: the plain block is drawn and its height, 150, is returned.
  const drawing = lotDrawings.get(`${kind}/${typeId}`);
  let height = 150;
  if (drawing === undefined) painter.box(canvas, c, 1.4, 1.4, 0xfff3e6d3, 150);
  else height = drawing(painter, canvas, c);
  if (vacant) drawToLet(painter, canvas);
  return height;
}
