/** The city's decorations drawn without art: trees, lamps, benches, flowers and the like. */
import { add, type Point, point, sub } from "../../shared/geometry";
import { lampLight, shade, withOpacity } from "./iso_colors";
import { fillCircle, fillOval, fillPoly, type IsoCanvas, raise, strokeLine } from "./iso_draw";
import type { IsoPrimitives } from "./iso_primitives";

/**
 * Draws decorations from flat circles, ovals, polygons and boxes, picked from a table by sprite
 * name. A lookup finds the drawing, the footprint's centre is worked out from anchor and size, and
 * the drawing paints back to front, as later shapes cover earlier ones. Size only moves the
 * centre; the shapes have fixed measures and do not scale. Colours go through the painter's night
 * tint, except for light that glows at night. No state is kept: movement is computed from the time
 * passed in.
 */
type PropDrawing = (
  painter: IsoPrimitives,
  canvas: IsoCanvas,
  c: Point,
  anchor: Point,
  time: number,
) => void;

function trunk(painter: IsoPrimitives, canvas: IsoCanvas, c: Point, h: number): void {
  strokeLine(canvas, c, raise(c, h), 16, painter.c(0xff8d6e4f), true);
}

/** A round-crowned tree; `lean` sets which side the highlight sits on. */
function roundTree(crown: number, radius: number, highlight: number, spot: number, lean: number) {
  // Returns a drawing with fewer parameters than the table's type, which TypeScript accepts;
  // anchor and time are simply ignored. The trunk goes first so that the crown hides its top.
  return (painter: IsoPrimitives, canvas: IsoCanvas, c: Point) => {
    trunk(painter, canvas, c, 80);
    fillCircle(canvas, raise(c, 140), radius, painter.c(crown));
    fillCircle(canvas, add(c, point(lean, -160)), spot, painter.c(highlight));
  };
}

const drawings: ReadonlyMap<string, PropDrawing> = new Map<string, PropDrawing>([
  ["prop_tree_1", roundTree(0xff5fa36a, 72, 0xff7dbb7f, 34, -22)],
  [
    "prop_tree_2",
    (painter, canvas, c) => {
      trunk(painter, canvas, c, 50);
      for (let k = 0; k < 3; k++) {
        // Half widths shrink 80, 62, 44 while the bases rise 60, 115, 170. Each tip is 90 above
        // its own base, so the next layer starts 35 below it and leaves no gap.
        const half = 80 - 18 * k;
        const y = c.y - 60 - 55 * k;
        fillPoly(
          canvas,
          [point(c.x - half, y), point(c.x + half, y), point(c.x, c.y - 150 - 55 * k)],
          painter.c(shade(0xff3f8f5c, 0.08 * k)),
        );
      }
    },
  ],
  ["prop_tree_3", roundTree(0xfff2a7b5, 70, 0xfff7c9d2, 30, 24)],
  [
    "prop_lamp",
    (painter, canvas, c) => {
      strokeLine(canvas, c, raise(c, 170), 8, painter.c(0xff264653));
      const lamp = raise(c, 175);
      // The halo must precede the lamp, or its translucent disc would lie over the bright centre.
      // Neither is tinted at night.
      if (painter.night) fillCircle(canvas, lamp, 60, withOpacity(lampLight, 0.25));
      fillCircle(canvas, lamp, 16, painter.night ? lampLight : 0xffe9c46a);
    },
  ],
  [
    "prop_bench",
    (painter, canvas, c) => {
      painter.box(canvas, c, 0.5, 0.18, 0xff8d6e4f, 30);
      // These are the seat's back and right base corners, so the backrest stands on the rear edge,
      // from the seat's top at 30 up to 60.
      const a = sub(c, painter.cells(0.25, 0.09));
      const b = add(c, painter.cells(0.25, -0.09));
      fillPoly(canvas, painter.wall(a, b, 0, 1, 30, 60), painter.c(0xffa47c55));
    },
  ],
  [
    "prop_flowers",
    (painter, canvas, c) => {
      fillOval(canvas, raise(c, 16), 110, 50, painter.c(0xff6dae6f));
      for (let k = 0; k < 6; k++) {
        const a = (k * Math.PI) / 3;
        // Six blooms 60° apart on a flattened ring, 34 across and 12 down from its middle, which
        // sits 22 above the centre. The first lands at (c.x + 34, c.y − 22).
        const bloom = point(c.x + 34 * Math.cos(a), c.y + 12 * Math.sin(a) - 22);
        fillCircle(canvas, bloom, 9, painter.c(k % 2 === 0 ? 0xffe76f51 : 0xffe9c46a));
      }
    },
  ],
  [
    "prop_fountain",
    (painter, canvas, c, _anchor, time) => {
      fillOval(canvas, c, 330, 165, painter.c(0xffd7d2c8));
      fillOval(canvas, raise(c, 8), 280, 135, painter.c(0xff7fd3e8));
      // The jet's length swings between 58 and 82 and is 70 at time 0. The spray below uses the
      // same value, so it stays on the tip.
      const s = 70 + 12 * Math.sin(3 * time);
      strokeLine(canvas, raise(c, 8), raise(c, 8 + s), 14, painter.c(0xffbfeaf5), true);
      fillCircle(canvas, raise(c, 12 + s), 18, painter.c(0xffddf4fa));
    },
  ],
  [
    "prop_statue",
    (painter, canvas, c) => {
      painter.box(canvas, c, 0.45, 0.45, 0xffd7d2c8, 70);
      const figure = raise(c, 125);
      fillOval(canvas, figure, 70, 90, painter.c(0xffe9c46a));
      fillOval(canvas, figure, 36, 50, painter.c(0xffc99a2e));
    },
  ],
  [
    "prop_busstop",
    (painter, canvas, c) => {
      painter.box(canvas, c, 0.6, 0.12, 0xff9db4c0, 110);
      // The roof's base is raised by the wall's 110, and it is drawn second because it overhangs
      // the wall.
      painter.box(canvas, raise(c, 110), 0.7, 0.4, 0xff2a9d8f, 10);
    },
  ],
  [
    "prop_balloon",
    (painter, canvas, _c, anchor, time) => {
      // A floating prop: drawn about its anchor, bobbing gently.
      const a = point(anchor.x, anchor.y + 18 * Math.sin(0.8 * time));
      const rope = painter.c(0xff264653);
      strokeLine(canvas, point(a.x - 40, a.y + 120), point(a.x - 24, a.y + 190), 4, rope);
      strokeLine(canvas, point(a.x + 40, a.y + 120), point(a.x + 24, a.y + 190), 4, rope);
      fillPoly(
        canvas,
        [
          point(a.x - 30, a.y + 190),
          point(a.x + 30, a.y + 190),
          point(a.x + 30, a.y + 234),
          point(a.x - 30, a.y + 234),
        ],
        painter.c(0xff8d6e4f),
      );
      // Three ovals of equal height and shrinking width make the stripes, so the widest has to
      // come first. They also cover the upper ends of the ropes.
      fillOval(canvas, a, 260, 280, painter.c(0xffe76f51));
      fillOval(canvas, a, 180, 280, painter.c(0xffe9c46a));
      fillOval(canvas, a, 100, 280, painter.c(0xff2a9d8f));
    },
  ],
]);

/**
 * An unknown sprite returns without painting. Size and time are used as given here; the painter's
 * prop method filters out bad values before calling.
 */
export function drawProp(
  painter: IsoPrimitives,
  canvas: IsoCanvas,
  sprite: string,
  anchor: Point,
  size: number,
  time: number,
): void {
  const drawing = drawings.get(sprite);
  if (drawing === undefined) return;
  drawing(painter, canvas, painter.centre(anchor, size), anchor, time);
}

/** The props whose drawing follows their clock. */
export const movingPropNames: ReadonlySet<string> = new Set(["prop_fountain", "prop_balloon"]);

/** The sprite names the painter can draw. */
export const drawnPropNames: readonly string[] = [...drawings.keys()];
