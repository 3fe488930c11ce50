// The title's pictures: the logo mark and the island city behind the menu, one composition for
// landscape windows and one for portrait ones.
import {
  circle,
  el,
  ellipse,
  group,
  n,
  palette as p,
  path,
  poly,
  rect,
  seeded,
  shade,
  stroke,
  svg,
  vGradient,
} from "./svg";

/**
 * A point on the picture in pixels, x first; y grows downwards, so raising something means
 * subtracting from y.
 */
type Pt = readonly [number, number];

/** An isometric view of the city grid: cell (i, j) raised by z, around the island's centre. */
class Iso {
  /**
   * cx and cy are where grid corner (0, 0) lands, which is the back of the island, so the city
   * spreads downwards from them. tw is the full width of one cell's diamond, and its height is
   * half of that.
   */
  constructor(
    readonly cx: number,
    readonly cy: number,
    readonly tw: number,
  ) {}
  /**
   * A step along i goes right and down, a step along j goes left and down. With cx 1280, cy 440
   * and tw 96, (1, 0) lands on (1328, 464) and (0, 1) on (1232, 464).
   */
  at(i: number, j: number, z = 0): Pt {
    return [this.cx + ((i - j) * this.tw) / 2, this.cy + ((i + j) * this.tw) / 4 - z];
  }
}

/**
 * Cream is listed twice, so a random index picks it twice as often as the other colours.
 */
const buildingColours = [p.teal, p.sand, p.cream, p.coral, p.gold, p.sky, p.blue, p.cream];

/** A box on cells [i, i + wi] × [j, j + wj] of height h, with rows of lit windows. */
function box(
  iso: Iso,
  i: number,
  j: number,
  wi: number,
  wj: number,
  h: number,
  colour: string,
  windows: boolean,
): string {
  // The four ground corners: back, right, front and left. Only the two walls that meet at the
  // front corner and the roof face the viewer, so the back walls are left out.
  const b = iso.at(i, j);
  const r = iso.at(i + wi, j);
  const f = iso.at(i + wi, j + wj);
  const l = iso.at(i, j + wj);
  const up = (q: Pt): Pt => [q[0], q[1] - h];
  let out =
    poly([l, f, up(f), up(l)], colour) +
    poly([f, r, up(r), up(f)], shade(colour, -0.18)) +
    poly([up(b), up(r), up(f), up(l)], shade(colour, 0.25));
  // Low boxes get no windows even when asked for: with tw 96 the height must exceed 38.4.
  if (windows && h > iso.tw * 0.4) {
    const step = iso.tw * 0.22;
    let d = "";
    // Rows stop 0.6 of a step below the roof edge so that none touches it. With tw 96 the step is
    // 21.12, and a box 124.8 high gets five rows, the last at 105.6.
    for (let z = step; z < h - step * 0.6; z += step) {
      for (const [a, c] of [
        [l, f],
        [f, r],
      ] as const) {
        // A row runs from 12% to 88% of the wall's base line, lifted by z, so it stays parallel to
        // the wall and clear of its corners.
        const ax = a[0] + (c[0] - a[0]) * 0.12;
        const ay = a[1] + (c[1] - a[1]) * 0.12 - z;
        const cxp = a[0] + (c[0] - a[0]) * 0.88;
        const cyp = a[1] + (c[1] - a[1]) * 0.88 - z;
        d += `M${n(ax)} ${n(ay)}L${n(cxp)} ${n(cyp)}`;
      }
    }
    // The dashes turn each row into separate panes. Butt caps matter here: round ones would add
    // half the line width at both ends of a dash and close the equally long gaps.
    out += stroke(d, p.ink, iso.tw * 0.07, {
      "stroke-linecap": "butt",
      "stroke-dasharray": `${n(iso.tw * 0.07)} ${n(iso.tw * 0.07)}`,
      opacity: 0.35,
    });
  }
  return out;
}

/** A small house with a pitched roof. */
function house(iso: Iso, i: number, j: number, colour: string, roof: string): string {
  // The walls fill the middle 0.7 of the cell, and the ridge runs along j above their centre line.
  const h = iso.tw * 0.32;
  const out = box(iso, i + 0.15, j + 0.15, 0.7, 0.7, h, colour, false);
  const ridgeB = iso.at(i + 0.5, j + 0.15, h + iso.tw * 0.22);
  const ridgeF = iso.at(i + 0.5, j + 0.85, h + iso.tw * 0.22);
  const l = iso.at(i + 0.15, j + 0.85, h);
  const f = iso.at(i + 0.85, j + 0.85, h);
  const r = iso.at(i + 0.85, j + 0.15, h);
  // The walls go first because box also draws a flat top, which the gable and the two slopes then
  // hide.
  return (
    out +
    poly([l, f, ridgeF], shade(roof, 0.1)) +
    poly([f, r, ridgeB, ridgeF], roof) +
    poly([iso.at(i + 0.15, j + 0.15, h), l, ridgeF, ridgeB], shade(roof, -0.15))
  );
}

/**
 * The trunk stands on the middle of the cell. It is 1.2 r tall while the crown's lower edge is 0.6
 * r above the ground, so the two overlap at any size.
 */
function tree(iso: Iso, i: number, j: number, size: number): string {
  const [x, y] = iso.at(i + 0.5, j + 0.5);
  const r = iso.tw * 0.18 * size;
  return (
    rect(x - r * 0.15, y - r * 1.2, r * 0.3, r * 1.2, "#7A5A3A") +
    circle(x, y - r * 1.6, r, p.greenDark) +
    circle(x - r * 0.3, y - r * 1.85, r * 0.6, p.green)
  );
}

/**
 * Unlike house and tree, this takes the exact grid point of the foot, so the caller adds the half
 * cell itself.
 */
function lighthouse(iso: Iso, i: number, j: number): string {
  const [x, y] = iso.at(i, j);
  const w = iso.tw * 0.16;
  const h = iso.tw * 1.1;
  let bands = "";
  // k takes the values 1 and 3, giving one band that starts at half the height and one at the very
  // top, each h / 8 deep.
  for (let k = 1; k < 4; k += 2) bands += rect(x - w, y - (h * (k + 1)) / 4, w * 2, h / 8, p.coral);
  // Painted from the tapering tower to the lamp, its cap and last the translucent beam, which
  // starts at the lamp's middle and spreads evenly above and below it.
  return (
    path(
      `M${n(x - w * 1.2)} ${n(y)}L${n(x - w * 0.8)} ${n(y - h)}L${n(x + w * 0.8)} ${n(y - h)}L${n(x + w * 1.2)} ${n(y)}Z`,
      p.cream,
    ) +
    bands +
    rect(x - w, y - h - w * 1.4, w * 2, w * 1.4, p.gold) +
    path(
      `M${n(x - w * 1.2)} ${n(y - h - w * 1.4)}L${n(x)} ${n(y - h - w * 2.6)}L${n(x + w * 1.2)} ${n(y - h - w * 1.4)}Z`,
      p.coral,
    ) +
    poly(
      [
        [x, y - h - w * 0.7],
        [x + iso.tw * 1.6, y - h - w * 2.2],
        [x + iso.tw * 1.6, y - h + w * 0.8],
      ],
      p.gold,
      { opacity: 0.25 },
    )
  );
}

/** The island with its streets, buildings, trees and a lighthouse, drawn back to front. */
function island(iso: Iso, seed: number): string {
  const size = 8;
  // Cells take their random values in turn, so one more or one fewer call shifts the colours and
  // sizes of the cells after it.
  const rnd = seeded(seed);
  const edge = (i: number, j: number, z = 0) => iso.at(i, j, z);
  // The sand reaches 0.9 cells past the grid and the grass 0.4, which leaves a beach half a cell
  // wide.
  const pad = 0.9;
  const corners: Pt[] = [
    edge(-pad, -pad),
    edge(size + pad, -pad),
    edge(size + pad, size + pad),
    edge(-pad, size + pad),
  ];
  const depth = iso.tw * 0.35;
  const [b, r, f, l] = corners as [Pt, Pt, Pt, Pt];
  // Builds a closed outline with softened corners, moved down by dy. The same shape at different
  // dy values gives the island its thickness.
  const rounded = (pts: readonly Pt[], dy = 0) => {
    let d = "";
    pts.forEach((q, k) => {
      // Both neighbours wrap round; adding the length before subtracting one keeps the index of
      // the first corner's predecessor from going negative.
      const next = pts[(k + 1) % pts.length] as Pt;
      const prev = pts[(k + pts.length - 1) % pts.length] as Pt;
      // The curve begins and ends 18% of the way to the neighbours, with the corner itself as
      // control point. On a side 100 long the straight part runs from 18 to 82.
      const a: Pt = [q[0] + (prev[0] - q[0]) * 0.18, q[1] + (prev[1] - q[1]) * 0.18 + dy];
      const c: Pt = [q[0] + (next[0] - q[0]) * 0.18, q[1] + (next[1] - q[1]) * 0.18 + dy];
      d += `${k === 0 ? "M" : "L"}${n(a[0])} ${n(a[1])}Q${n(q[0])} ${n(q[1] + dy)} ${n(c[0])} ${n(c[1])}`;
    });
    return `${d}Z`;
  };
  // Lowest layer first: water moved down by 1.6 depths, the shaded sand by one, then the flat top,
  // so a strip of each lower layer stays visible at the front.
  let out =
    // Shallow water and the island's sandy edge.
    path(
      rounded(
        corners.map((q) => [q[0], q[1]] as Pt),
        depth * 1.6,
      ),
      p.sky,
      { opacity: 0.55 },
    ) +
    path(rounded(corners, depth), shade(p.sand, -0.12)) +
    path(rounded([b, r, f, l]), p.sand) +
    path(
      rounded([
        edge(-0.4, -0.4),
        edge(size + 0.4, -0.4),
        edge(size + 0.4, size + 0.4),
        edge(-0.4, size + 0.4),
      ]),
      p.green,
    );
  // Two crossing streets.
  const road = (i0: number, j0: number, i1: number, j1: number) =>
    poly([edge(i0, j0), edge(i1, j0), edge(i1, j1), edge(i0, j1)], "#C9C3B6");
  // Both streets are 0.6 cells wide and run from one edge of the grass to the other.
  out += road(3.7, -0.4, 4.3, size + 0.4) + road(-0.4, 3.7, size + 0.4, 4.3);
  const cells: { i: number; j: number }[] = [];
  // Cells with the same i + j lie equally far back, so walking the sums upwards paints far cells
  // before near ones and tall boxes cover what stands behind them. Sums above 14 simply add no
  // cell.
  for (let s = 0; s <= 2 * size; s++)
    for (let i = 0; i < size; i++) {
      const j = s - i;
      if (j >= 0 && j < size) cells.push({ i, j });
    }
  for (const { i, j } of cells) {
    // Row and column 4 stay free for the streets. Skipping before any random call means these
    // cells use up no values.
    if (i === 4 || j === 4) continue;
    // The distance from the middle of the grid decides the kind of building: (3, 2) is 1.58 away
    // and gets a tower, (0, 0) is 4.95 away and gets a house or trees.
    const d = Math.hypot(i - 3.5, j - 3.5);
    const colour = buildingColours[Math.floor(rnd() * buildingColours.length)] as string;
    const roll = rnd();
    // The lighthouse test comes first so that the left corner cell is not filled at random. Towers
    // are 1.3 to 3 tw high, the ring around them 0.6 to 1.3. A ring cell with a roll of 0.7 or
    // more falls through to trees, since houses need a roll below 0.55; above 0.8 a second tree
    // joins the first.
    if (i === 0 && j === size - 1) out += lighthouse(iso, i + 0.5, j + 0.5);
    else if (d < 2.3)
      out += box(iso, i + 0.12, j + 0.12, 0.76, 0.76, iso.tw * (1.3 + rnd() * 1.7), colour, true);
    else if (d < 3.6 && roll < 0.7)
      out += box(iso, i + 0.15, j + 0.15, 0.7, 0.7, iso.tw * (0.6 + rnd() * 0.7), colour, true);
    else if (roll < 0.55)
      out += house(
        iso,
        i,
        j,
        colour === p.sky ? p.cream : colour,
        roll < 0.3 ? p.coral : p.tealDark,
      );
    else
      out +=
        tree(iso, i, j, 0.8 + rnd() * 0.5) + (roll > 0.8 ? tree(iso, i + 0.3, j - 0.2, 0.7) : "");
  }
  return out;
}

/**
 * Opacity sits on the group rather than on the shapes, so their overlaps do not look denser.
 */
function cloud(x: number, y: number, s: number): string {
  return group(
    { fill: "#FFFFFF", opacity: 0.9 },
    ellipse(x, y, 90 * s, 28 * s, "#FFFFFF") +
      circle(x - 30 * s, y - 18 * s, 32 * s, "#FFFFFF") +
      circle(x + 22 * s, y - 26 * s, 40 * s, "#FFFFFF"),
  );
}

/**
 * y is the top of the hull: the sails rise from just above it and the foam line lies 18 s below
 * it.
 */
function boat(x: number, y: number, s: number, sail: string): string {
  return (
    path(
      `M${n(x - 30 * s)} ${n(y)}L${n(x + 30 * s)} ${n(y)}L${n(x + 20 * s)} ${n(y + 12 * s)}L${n(x - 20 * s)} ${n(y + 12 * s)}Z`,
      p.ink,
    ) +
    poly(
      [
        [x, y - 4 * s],
        [x, y - 60 * s],
        [x + 28 * s, y - 4 * s],
      ],
      sail,
    ) +
    poly(
      [
        [x - 3 * s, y - 4 * s],
        [x - 3 * s, y - 44 * s],
        [x - 22 * s, y - 4 * s],
      ],
      p.cream,
    ) +
    stroke(
      `M${n(x - 40 * s)} ${n(y + 18 * s)}q${n(10 * s)} ${n(-5 * s)} ${n(20 * s)} 0t${n(20 * s)} 0`,
      "#FFFFFF",
      3 * s,
      { opacity: 0.7 },
    )
  );
}

function waves(w: number, top: number, h: number, rnd: () => number): string {
  let d = "";
  // Heights run from 30 below the horizon to 10 above the bottom edge, and s grows with them, so
  // near waves are larger. On the wide picture s goes from about 0.68 to 1.97.
  for (let k = 0; k < 26; k++) {
    const x = rnd() * w;
    const y = top + 30 + rnd() * (h - top - 40);
    const s = 0.6 + ((y - top) / (h - top)) * 1.4;
    d += `M${n(x)} ${n(y)}q${n(12 * s)} ${n(-7 * s)} ${n(24 * s)} 0t${n(24 * s)} 0`;
  }
  return stroke(d, "#FFFFFF", 3, { opacity: 0.45 });
}

/**
 * Each point is the middle of a bird, where its two 14-unit wings meet.
 */
function birds(points: readonly Pt[]): string {
  return stroke(
    points.map(([x, y]) => `M${x - 14} ${y}q7 -9 14 0q7 -9 14 0`).join(""),
    p.ink,
    3.5,
    { opacity: 0.7 },
  );
}

/** The island city under a morning sky; `island` places its centre and cell size. */
function keyArt(w: number, h: number, horizon: number, iso: Iso, sun: Pt, seed: number): string {
  // The waves have their own generator, so a change to them leaves the island's buildings as they
  // are.
  const rnd = seeded(seed + 7);
  const defs =
    vGradient("sky", [
      [0, "#7FC3E4"],
      [0.6, p.sky],
      [1, "#FBE9CF"],
    ]) +
    vGradient("sea", [
      [0, p.blue],
      [1, p.tealDark],
    ]);
  const far = (x: number, s: number) =>
    path(
      `M${n(x - 420 * s)} ${horizon}C${n(x - 250 * s)} ${n(horizon - 90 * s)} ${n(x - 120 * s)} ${n(horizon - 140 * s)} ${n(x)} ${n(horizon - 120 * s)}C${n(x + 140 * s)} ${n(horizon - 150 * s)} ${n(x + 260 * s)} ${n(horizon - 70 * s)} ${n(x + 420 * s)} ${horizon}Z`,
      "#9CC7D8",
    );
  // Order sets the depth. The sky reaches 2 pixels below the horizon so that no seam shows, and
  // the sea then covers that overlap along with the feet of the far hills.
  const body =
    rect(0, 0, w, horizon + 2, "url(#sky)") +
    circle(sun[0], sun[1], 150, "#FFF3C4", { opacity: 0.45 }) +
    circle(sun[0], sun[1], 80, "#F9D77E") +
    cloud(w * 0.18, h * 0.14, 1.1) +
    cloud(w * 0.62, h * 0.09, 0.8) +
    cloud(w * 0.88, h * 0.22, 1) +
    far(w * 0.14, 1) +
    far(w * 0.5, 0.7) +
    far(w * 0.92, 0.9) +
    rect(0, horizon, w, h - horizon, "url(#sea)") +
    waves(w, horizon, h, rnd) +
    island(iso, seed) +
    boat(iso.cx - iso.tw * 5.2, iso.cy + iso.tw * 3.4, 1.3, p.coral) +
    boat(iso.cx + iso.tw * 5.6, iso.cy + iso.tw * 2.4, 1, p.gold) +
    birds([
      [sun[0] - 260, sun[1] + 40],
      [sun[0] - 200, sun[1] + 10],
      [sun[0] - 320, sun[1] - 10],
    ]);
  return svg(w, h, "The island city of Varnholt", body, defs);
}

/**
 * The back corner of the grid lies 120 above the horizon and the front corner at y 824, with the
 * island right of the middle, from about x 810 to 1750.
 */
export function keyArtWide(): string {
  return keyArt(1920, 1080, 560, new Iso(1280, 440, 96), [1640, 200], 11);
}

/**
 * The island is centred here: with its beach it is 9.8 cells across, about 902 of the 1080 pixels.
 */
export function keyArtTall(): string {
  return keyArt(1080, 1920, 1060, new Iso(540, 1020, 92), [820, 300], 23);
}

/**
 * The title logo: the ring and spokes of the drawn mark with the island city inside it and the
 * rising coin at its upper right, on a transparent ground.
 */
export function logoMark(): string {
  const c: Pt = [112, 132];
  const r = 80;
  const coin: Pt = [c[0] + 0.8 * r, c[1] - 0.9 * r];
  const cr = 0.42 * r;
  // The clip radius of 76 ends beneath the ring, whose 10-wide stroke covers radii 75 to 85, so
  // the cut edge is hidden. The fill colour has no effect on clipping.
  const clip = el("clipPath", { id: "inner" }, circle(c[0], c[1], r - 4, "#000"));
  const defs =
    clip +
    vGradient("lsky", [
      [0, "#8FD0EE"],
      [1, "#FBE9CF"],
    ]);
  const sea = c[1] + 22;
  // Offset from the centre, height, width and colour. The towers stand on the line y = sea; the
  // first spans x 66 to 92 with its top at 124.
  const towers = [
    [-46, 30, 26, p.cream],
    [-20, 58, 22, p.teal],
    [4, 76, 26, p.gold],
    [30, 46, 20, p.coral],
    [50, 26, 18, p.sand],
  ] as const;
  const city = towers
    .map(([dx, hgt, wid, col]) => {
      // One window row fits per 14 units of height, the first 9 below the top: a tower of 76 gets
      // five rows, one of 26 a single row.
      const x = c[0] + dx;
      return (
        rect(x, sea - hgt, wid, hgt, col) +
        rect(x + wid * 0.62, sea - hgt, wid * 0.38, hgt, shade(col, -0.18)) +
        stroke(
          Array.from(
            { length: Math.floor(hgt / 14) },
            (_, k) => `M${n(x + 5)} ${n(sea - hgt + 9 + k * 14)}h${n(wid * 0.45)}`,
          ).join(""),
          p.ink,
          4,
          { "stroke-linecap": "butt", "stroke-dasharray": "4 4", opacity: 0.4 },
        )
      );
    })
    .join("");
  const inner = group(
    { "clip-path": "url(#inner)" },
    rect(c[0] - r, c[1] - r, 2 * r, 2 * r, "url(#lsky)") +
      circle(c[0] - 34, c[1] - 36, 14, "#F9D77E") +
      city +
      path(
        `M${c[0] - 70} ${sea}Q${c[0]} ${sea - 12} ${c[0] + 70} ${sea}L${c[0] + 70} ${sea + 12}L${c[0] - 70} ${sea + 12}Z`,
        p.green,
      ) +
      rect(c[0] - r, sea + 8, 2 * r, r, p.blue) +
      stroke(
        `M${c[0] - 50} ${sea + 26}q10 -6 20 0t20 0M${c[0] + 6} ${sea + 40}q10 -6 20 0t20 0`,
        "#FFFFFF",
        4,
        { opacity: 0.7 },
      ),
  );
  // Six short strokes, 60 degrees apart, from radius 78 to 90. The ring is painted after them, so
  // just their outer ends show.
  const spokes = Array.from({ length: 6 }, (_, k) => {
    const a = (k * Math.PI) / 3;
    return `M${n(c[0] + (r - 2) * Math.cos(a))} ${n(c[1] + (r - 2) * Math.sin(a))}L${n(c[0] + (r + 10) * Math.cos(a))} ${n(c[1] + (r + 10) * Math.sin(a))}`;
  }).join("");
  // The coin and its arrow come last because they overlap the ring at the upper right.
  const body =
    circle(c[0], c[1], r + 12, p.sand) +
    inner +
    stroke(spokes, p.teal, 6) +
    circle(c[0], c[1], r, "none", { stroke: p.teal, "stroke-width": 10 }) +
    circle(coin[0], coin[1], cr + 2, "#FFFFFF", { opacity: 0.6 }) +
    circle(coin[0], coin[1], cr, p.gold, { stroke: p.goldDark, "stroke-width": 4 }) +
    stroke(
      `M${n(coin[0] - 11)} ${n(coin[1] + 11)}L${n(coin[0] + 11)} ${n(coin[1] - 11)}M${n(coin[0] - 2)} ${n(coin[1] - 11)}L${n(coin[0] + 11)} ${n(coin[1] - 11)}L${n(coin[0] + 11)} ${n(coin[1] + 2)}`,
      p.ink,
      5,
    );
  return svg(232, 232, "Varnholt", body, defs);
}
