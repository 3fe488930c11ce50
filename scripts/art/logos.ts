// Company and fund logos: a badge in the company's own colour and shape holding one bold sign,
// simple enough to read at 24 px.
import { circle, ellipse, palette as p, path, poly, rect, shade, stroke, svg } from "./svg";

/**
 * Every member needs its own case in badge. That switch has no default, so an uncovered shape
 * would fall out of the function without returning a string.
 */
type Shape = "circle" | "square" | "hexagon" | "shield" | "diamond";

interface Logo {
  /**
   * Must be "#" plus six hex digits, because isDark parses it by position to choose the rim.
   */
  readonly bg: string;
  readonly shape: Shape;
  /** The sign, drawn in `ink` on the badge within 64 × 64. */
  readonly sign: (ink: string, bg: string) => string;
  /**
   * Left out, the sign is drawn in white. A pale badge has to set it, or the sign fades into the
   * background.
   */
  readonly ink?: string;
}

const w = "#FFFFFF";

/**
 * Splits the hex number into red, green and blue bytes and weighs them by how bright each looks to
 * the eye, giving 0 to 255. "#1E2A30" is 30, 42, 48 and scores about 39, so it is dark; "#455A64"
 * scores about 85 and is not. Three-digit shorthand breaks this: "#FFF" would be read as 0, 15,
 * 255 and count as dark.
 */
function isDark(colour: string): boolean {
  const v = Number.parseInt(colour.slice(1), 16);
  return 0.299 * ((v >> 16) & 255) + 0.587 * ((v >> 8) & 255) + 0.114 * (v & 255) < 80;
}

function badge(shape: Shape, bg: string): string {
  // A dark badge gets a light rim, so that it keeps its shape on a dark page too.
  const edge = { stroke: shade(bg, isDark(bg) ? 0.35 : -0.2), "stroke-width": isDark(bg) ? 3 : 2 };
  switch (shape) {
    case "circle":
      // A stroke is centred on the outline, so the widest rim of 3 reaches 31.5 from the centre
      // and still fits the 64 box.
      return circle(32, 32, 30, bg, edge);
    case "square":
      return rect(3, 3, 58, 58, bg, { rx: 14, ...edge });
    case "hexagon":
      return poly(
        [
          [32, 2],
          [58, 17],
          [58, 47],
          [32, 62],
          [6, 47],
          [6, 17],
        ],
        bg,
        { ...edge, "stroke-linejoin": "round" },
      );
    case "shield":
      return path("M32 3L58 12C58 38 48 54 32 62C16 54 6 38 6 12Z", bg, {
        ...edge,
        "stroke-linejoin": "round",
      });
    case "diamond":
      // The 42-wide square is centred on 32,32 and turned about that same point. Its sharp corners
      // would reach about 29.7 from the centre; rounding by 8 pulls them in to about 26.4, so
      // signs have less room here than on the other shapes.
      return rect(11, 11, 42, 42, bg, { rx: 8, transform: "rotate(45 32 32)", ...edge });
  }
}

/**
 * The keys are the ids that logoSvg looks up, so renaming one breaks its callers. Within a sign,
 * pieces joined later are painted over earlier ones, so their order matters.
 */
export const logos: Readonly<Record<string, Logo>> = {
  brightloop: {
    bg: p.teal,
    shape: "circle",
    // The arrowhead is centred on x 44, y 40, exactly where the arc ends; move both together.
    sign: (k) =>
      stroke("M20 40A14 14 0 1 1 44 40", k, 6) +
      poly(
        [
          [38, 40],
          [50, 40],
          [44, 50],
        ],
        k,
      ) +
      circle(32, 30, 4, p.gold),
  },
  quillnet: {
    bg: p.ink,
    shape: "square",
    sign: (k) =>
      path(
        "M46 14C30 16 20 30 20 46L24 46C26 36 32 28 40 24C34 30 30 38 28 46C40 44 48 30 46 14Z",
        k,
      ) + stroke("M18 50L24 44", k, 4),
  },
  corvid_chips: {
    bg: "#3D5A80",
    shape: "square",
    // The inner square is painted in the badge colour, so it looks like a hole. Each pin is 6 long
    // and stops at the body's edge, at 20 or 44.
    sign: (k, bg) =>
      rect(20, 20, 24, 24, k, { rx: 3 }) +
      rect(27, 27, 10, 10, bg, { rx: 1 }) +
      stroke(
        "M25 14v6M32 14v6M39 14v6M25 44v6M32 44v6M39 44v6M14 25h6M14 32h6M14 39h6M44 25h6M44 32h6M44 39h6",
        k,
        3,
      ),
  },
  greymarch_bank: {
    bg: "#5C6B73",
    shape: "square",
    // Butt caps stop the columns at y 28 and 42. Round caps on a 5-wide line would add 2.5 at each
    // end and run into the base at 44.
    sign: (k) =>
      poly(
        [
          [32, 12],
          [52, 24],
          [12, 24],
        ],
        k,
      ) +
      stroke("M18 28v14M27 28v14M37 28v14M46 28v14", k, 5, { "stroke-linecap": "butt" }) +
      rect(12, 44, 40, 6, k, { rx: 1 }),
  },
  kestrelmark: {
    bg: p.tealDark,
    shape: "shield",
    sign: (k) => stroke("M20 32L29 41L45 23", k, 7),
  },
  tallow_capital: {
    bg: "#6D4C41",
    shape: "circle",
    sign: (k) =>
      rect(26, 30, 12, 20, k, { rx: 2 }) +
      path("M32 12C38 20 38 26 32 28C26 26 26 20 32 12Z", p.gold) +
      rect(22, 50, 20, 4, k, { rx: 2 }),
  },
  northfell_oil: {
    bg: "#1E2A30",
    shape: "hexagon",
    // The highlight repeats the badge colour as a literal instead of taking the bg argument, so
    // change it whenever bg changes.
    sign: (k) =>
      path("M32 12C40 24 46 32 46 40A14 14 0 0 1 18 40C18 32 24 24 32 12Z", k) +
      path("M26 40A6 6 0 0 0 32 46", "none", {
        stroke: "#1E2A30",
        "stroke-width": 3,
        "stroke-linecap": "round",
      }),
    ink: p.gold,
  },
  sunmere: {
    bg: p.gold,
    shape: "circle",
    ink: p.ink,
    // Each t mirrors the previous control point, so the four 9-wide pieces alternate crest and
    // trough from x 14 to 50. Only the waves follow the ink.
    sign: (k) =>
      circle(32, 28, 9, p.coral) +
      stroke("M32 12v4M18 20l3 3M46 20l-3 3M14 32h4M46 32h4", p.coral, 3) +
      stroke("M14 42q4.5 -5 9 0t9 0t9 0t9 0M14 50q4.5 -5 9 0t9 0t9 0t9 0", k, 4),
  },
  gridwell: {
    bg: "#F4A261",
    shape: "hexagon",
    ink: p.ink,
    sign: (k) =>
      poly(
        [
          [36, 10],
          [18, 36],
          [30, 36],
          [26, 54],
          [46, 26],
          [34, 26],
        ],
        k,
      ),
  },
  alderwick: {
    bg: w,
    shape: "circle",
    ink: p.coral,
    // The badge is white like the default ink, so this cross shows only because the entry sets its
    // own.
    sign: (k) => path("M27 14h10v13h13v10H37v13H27V37H14V27h13Z", k),
  },
  velorin_bio: {
    bg: p.violet,
    shape: "circle",
    sign: (k) =>
      stroke(
        "M22 12C22 24 42 28 42 40C42 46 38 50 22 52M42 12C42 24 22 28 22 40C22 46 26 50 42 52",
        k,
        4.5,
      ) + stroke("M25 19h14M26 32h12M25 45h14", k, 3),
  },
  pinemoor_clinics: {
    bg: p.greenDark,
    shape: "shield",
    sign: (k) =>
      poly(
        [
          [32, 12],
          [46, 32],
          [38, 32],
          [48, 46],
          [16, 46],
          [26, 32],
          [18, 32],
        ],
        k,
      ) + rect(29, 46, 6, 8, k),
  },
  marrowby_foods: {
    bg: "#C0392B",
    shape: "circle",
    sign: (k) =>
      path("M32 22C24 16 14 20 14 32C14 44 24 52 32 48C40 52 50 44 50 32C50 20 40 16 32 22Z", k) +
      path("M32 22C32 16 36 12 40 12", "none", {
        stroke: p.green,
        "stroke-width": 4,
        "stroke-linecap": "round",
      }),
  },
  fennick: {
    bg: p.coral,
    shape: "diamond",
    sign: (k) =>
      path(
        "M24 16L14 22L18 32L23 30V48H41V30L46 32L50 22L40 16C38 20 35 22 32 22C29 22 26 20 24 16Z",
        k,
      ),
  },
  copperpot: {
    bg: "#8D5A3B",
    shape: "circle",
    sign: (k) =>
      path("M16 28H44V38A12 12 0 0 1 32 50H28A12 12 0 0 1 16 38Z", k) +
      stroke("M44 31A6 6 0 0 1 44 43", k, 4) +
      stroke("M24 14q3 4 0 8M32 12q3 4 0 8", k, 3),
  },
  ironvale: {
    bg: "#455A64",
    shape: "square",
    sign: (k) => path("M16 14H48V22H37V42H48V50H16V42H27V22H16Z", k),
  },
  brackwater_rail: {
    bg: "#1F6E8C",
    shape: "square",
    sign: (k, bg) =>
      rect(18, 12, 28, 32, k, { rx: 8 }) +
      rect(22, 17, 20, 10, bg, { rx: 2 }) +
      circle(25, 36, 3, bg) +
      circle(39, 36, 3, bg) +
      stroke("M22 46L16 54M42 46L48 54", k, 4),
  },
  hollowsky: {
    bg: "#7FB3D5",
    shape: "circle",
    ink: p.ink,
    sign: (k) =>
      path("M32 10C40 18 42 30 40 42H24C22 30 24 18 32 10Z", k) +
      poly(
        [
          [24, 34],
          [16, 46],
          [24, 44],
        ],
        k,
      ) +
      poly(
        [
          [40, 34],
          [48, 46],
          [40, 44],
        ],
        k,
      ) +
      path("M28 44h8l-4 10Z", p.coral),
  },
  stonewick_homes: {
    bg: "#B5838D",
    shape: "square",
    sign: (k, bg) =>
      poly(
        [
          [32, 12],
          [52, 30],
          [46, 30],
          [46, 50],
          [18, 50],
          [18, 30],
          [12, 30],
        ],
        k,
      ) + rect(28, 36, 8, 14, bg),
  },
  lanternfield: {
    bg: "#2D3E50",
    shape: "hexagon",
    ink: p.gold,
    // The slightly transparent body lets the badge through and looks dimmer than the solid bands;
    // the flame must come after it to stay on top.
    sign: (k) =>
      stroke("M26 18A6 6 0 0 1 38 18", k, 3) +
      rect(22, 20, 20, 6, k, { rx: 2 }) +
      path("M24 26H40L38 46H26Z", k, { opacity: 0.85 }) +
      ellipse(32, 36, 4, 6, "#FFF3C4") +
      rect(22, 46, 20, 5, k, { rx: 2 }),
  },
  cobblewright: {
    bg: "#D08C60",
    shape: "square",
    // Each triple is x, y and width, and 2 is taken off the width when drawn. The top row covers
    // 14 to 28 and 32 to 48, the middle one 14 to 20, 24 to 38 and 42 to 48, so the joints are
    // staggered while both rows end at 48.
    sign: (k) =>
      [
        [14, 16, 16],
        [32, 16, 18],
        [14, 27, 8],
        [24, 27, 16],
        [42, 27, 8],
        [14, 38, 16],
        [32, 38, 18],
      ]
        .map(([x, y, wd]) => rect(x as number, y as number, (wd as number) - 2, 9, k, { rx: 1.5 }))
        .join(""),
  },
  ravenwire: {
    bg: "#34495E",
    shape: "circle",
    sign: (k) =>
      circle(32, 46, 4.5, k) +
      stroke("M22 38A14 14 0 0 1 42 38M16 30A22 22 0 0 1 48 30M10 22A30 30 0 0 1 54 22", k, 4.5),
  },
  glimmerreel: {
    bg: "#AD1457",
    shape: "circle",
    sign: (k, bg) =>
      circle(32, 32, 18, k) +
      [0, 72, 144, 216, 288]
        .map((a) => {
          // Angles run clockwise from the top, hence sine for x and a subtracted cosine for y, as
          // SVG's y grows downwards. 0 gives 32,22 and 72 gives about 41.5,28.9. The holes reach
          // 14 from the centre, inside the disc's 18.
          const r = (a * Math.PI) / 180;
          return circle(32 + 10 * Math.sin(r), 32 - 10 * Math.cos(r), 4, bg);
        })
        .join("") +
      circle(32, 32, 2.5, bg),
  },
  orbitlane: {
    bg: "#1B2A49",
    shape: "circle",
    // The small dot sits by the raised right tip of the ring, near 51.9,22.7 after the 25 degree
    // turn. Change the angle and the dot must move too.
    sign: (k) =>
      circle(32, 32, 10, k) +
      ellipse(32, 32, 22, 8, "none", {
        stroke: p.gold,
        "stroke-width": 3.5,
        transform: "rotate(-25 32 32)",
      }) +
      circle(51, 23, 3.5, p.gold),
  },
  vx24_etf: {
    bg: p.ink,
    shape: "diamond",
    ink: p.gold,
    // All three bars stand on y 48, so y plus height must stay 48 when one is resized.
    sign: (k) =>
      rect(18, 36, 7, 12, k, { rx: 1 }) +
      rect(28.5, 28, 7, 20, k, { rx: 1 }) +
      rect(39, 18, 7, 30, k, { rx: 1 }),
  },
  gold_etf: {
    bg: "#FFF4D6",
    shape: "square",
    ink: p.goldDark,
    // Each pair is the left end of the base and the top edge. 14,36 gives a top from 17 to 29 and
    // a base from 14 to 32 at y 48. Ink colours only the outlines.
    sign: (k) =>
      [
        [14, 36],
        [34, 36],
        [24, 22],
      ]
        .map(([x, y]) =>
          path(`M${(x as number) + 3} ${y}h12l3 12H${x}Z`, p.gold, {
            stroke: k,
            "stroke-width": 2.5,
            "stroke-linejoin": "round",
          }),
        )
        .join(""),
  },
};

/**
 * Draws the badge first so the sign lands on top, and hands the sign the same bg so its cut-outs
 * match. An unknown id throws instead of yielding an empty image.
 */
export function logoSvg(id: string, name: string): string {
  const l = logos[id];
  if (l === undefined) throw new Error(`no logo for ${id}`);
  return svg(64, 64, name, badge(l.shape, l.bg) + l.sign(l.ink ?? w, l.bg));
}
