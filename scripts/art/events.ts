// Event pictures: a small scene for each kind of event (a road, a clinic, a room, an office …)
// with the things that happened drawn in front, so events of one kind share a setting but each
// shows its own story.
import {
  circle,
  ellipse,
  group,
  palette as p,
  path,
  poly,
  rect,
  shade,
  stroke,
  svg,
  vGradient,
} from "./svg";

/**
 * The scenes below write 320 and 180 as plain numbers, so changing these two constants alone
 * alters the frame but not what is drawn in it.
 */
export const eventWidth = 320;
export const eventHeight = 180;

/** Things drawn in a 100 × 100 box, placed by `put`. */
type Prop = () => string;

const ink = p.ink;
/**
 * Shorthand for the outlines and details of the props, by default in ink and 4 units wide.
 */
const line = (d: string, c = ink, wd = 4) => stroke(d, c, wd);

/**
 * Each entry is called twice. The first call fixes colours or other choices and returns a Prop,
 * the second draws it, so the table of events can hold ready-made parts without drawing them.
 * Coordinates are units of the 100-unit box with y growing downwards.
 */
const props = {
  // The headlight is at the right end, so the car faces right. The wheels come after the body and
  // cover its lower edge.
  car:
    (body = p.coral) =>
    () =>
      path(
        "M8 62L16 44C18 40 22 38 26 38H68C72 38 76 40 80 44L90 58C94 60 96 62 96 66V74H4V66C4 64 6 62 8 62Z",
        body,
      ) +
      path("M22 46H46V58H16ZM52 46H70L80 58H52Z", p.sky) +
      circle(26, 76, 11, ink) +
      circle(26, 76, 5, "#CFCFCF") +
      circle(76, 76, 11, ink) +
      circle(76, 76, 5, "#CFCFCF") +
      rect(88, 62, 6, 5, p.gold, { rx: 1 }),
  // Three puffs rising to the right, so the source is meant to be at the lower left of the box.
  // The group's opacity lets the setting show through.
  smoke: () => () =>
    group(
      { fill: "#9AA5AB", opacity: 0.85 },
      circle(40, 60, 14, "#9AA5AB") + circle(54, 44, 18, "#9AA5AB") + circle(70, 28, 14, "#B8C1C6"),
    ),
  // The half circles in both short sides curve inwards because of their sweep flag of 0; with 1
  // they would bulge outwards. The thin line at x 30 marks off the stub.
  ticket:
    (c = p.gold) =>
    () =>
      path("M10 30H90V44A8 8 0 0 0 90 60V74H10V60A8 8 0 0 0 10 44Z", c) +
      line("M30 30V74", ink, 2) +
      line("M40 44H78M40 52H70M40 60H74", ink, 3),
  // The ink outline keeps the white shape visible on a pale wall.
  tooth: () => () =>
    path(
      "M26 24C34 16 44 22 50 22C56 22 66 16 74 24C84 34 78 52 72 62C68 72 66 86 60 86C54 86 54 70 50 70C46 70 46 86 40 86C34 86 32 72 28 62C22 52 16 34 26 24Z",
      "#FFFFFF",
      { stroke: ink, "stroke-width": 3 },
    ) + line("M62 32L70 26M66 40L76 38", p.coral, 3),
  // The coral column is painted after tube and bulb so that it covers the bulb's outline where
  // they meet and the two look filled as one.
  thermometer: () => () =>
    rect(44, 10, 12, 60, "#FFFFFF", { rx: 6, stroke: ink, "stroke-width": 3 }) +
    circle(50, 76, 12, p.coral, { stroke: ink, "stroke-width": 3 }) +
    rect(47, 36, 6, 36, p.coral),
  // Pillow, blanket and head are added in that order after the frame, so the head rests on the
  // pillow and the blanket overlaps the pillow's edge.
  bed: () => () =>
    rect(6, 50, 88, 20, p.cream, { stroke: ink, "stroke-width": 3 }) +
    rect(6, 36, 14, 44, "#8FB8C9") +
    rect(86, 44, 8, 36, "#8FB8C9") +
    rect(22, 42, 18, 10, "#FFFFFF", { rx: 4 }) +
    rect(34, 46, 50, 10, p.sky, { rx: 4 }) +
    circle(32, 40, 7, "#E0AC82"),
  // The lenses are half transparent, so the wall behind them stays visible.
  glasses: () => () =>
    circle(30, 50, 16, "#FFFFFF", { "fill-opacity": 0.5, stroke: ink, "stroke-width": 5 }) +
    circle(70, 50, 16, "#FFFFFF", { "fill-opacity": 0.5, stroke: ink, "stroke-width": 5 }) +
    line("M46 48Q50 44 54 48M14 46L6 40M86 46L94 40", ink, 5),
  // The pipe begins at the very left edge of its box and its open end points down. Drops fall from
  // there to a flat puddle near the bottom.
  pipe: () => () =>
    path("M0 30H60V58H48V42H0Z", "#9AA5AB", { stroke: ink, "stroke-width": 2 }) +
    rect(56, 26, 8, 36, "#7C878C") +
    group(
      { fill: "#5DADE2" },
      path("M54 62C58 70 62 76 54 80C46 76 50 70 54 62Z", "#5DADE2") +
        path("M40 68C43 74 46 78 40 82C34 78 37 74 40 68Z", "#5DADE2") +
        ellipse(50, 92, 30, 5, "#5DADE2", { opacity: 0.6 }),
    ),
  // The line at y 38 separates the two doors, each with its own handle, and the coral cross on the
  // lower one marks it as broken.
  fridge: () => () =>
    rect(26, 6, 48, 88, "#E8EEF0", { rx: 6, stroke: ink, "stroke-width": 3 }) +
    line("M26 38H74M66 16V28M66 48V62", ink, 3) +
    line("M40 70L48 78M48 70L40 78", p.coral, 3),
  // The crack lines and the small dark hole come after the panes and the white bars, so they run
  // across both.
  brokenWindow: () => () =>
    rect(14, 14, 72, 64, p.sky, { stroke: "#FFFFFF", "stroke-width": 6 }) +
    line("M50 14V78M14 46H86", "#FFFFFF", 5) +
    line("M20 20L34 34L26 40L40 44M70 58L80 66", ink, 2.5) +
    poly(
      [
        [30, 30],
        [40, 36],
        [34, 42],
      ],
      ink,
    ),
  // The roof overhangs the walls by 8 on both sides and reaches 2 units below their top, so no gap
  // shows between them.
  house:
    (c = p.cream, roof = p.coral) =>
    () =>
      rect(18, 44, 64, 46, c, { stroke: ink, "stroke-width": 2 }) +
      poly(
        [
          [10, 46],
          [50, 12],
          [90, 46],
        ],
        roof,
      ) +
      rect(42, 62, 16, 28, p.tealDark) +
      rect(24, 54, 12, 12, p.sky) +
      rect(64, 54, 12, 12, p.sky),
  // The text argument picks a symbol and is not written out: "up" gives an arrow centred on the
  // panel, any other allowed value two bars. The post comes first, so the panel hides its upper
  // end.
  sign: (text: "up" | "sale") => () =>
    rect(46, 40, 6, 56, "#8D6E63") +
    rect(14, 12, 70, 36, "#FFFFFF", { rx: 4, stroke: ink, "stroke-width": 3 }) +
    (text === "up"
      ? poly(
          [
            [49, 18],
            [64, 34],
            [54, 34],
            [54, 42],
            [44, 42],
            [44, 34],
            [34, 34],
          ],
          p.coral,
        )
      : line("M28 24H70M28 34H58", p.coral, 5)),
  // The two flaps share their lower corners with the top edge of the box and meet at x 50, so they
  // look folded open from it.
  box: () => () =>
    rect(14, 36, 72, 54, "#D4A373", { stroke: shade("#D4A373", -0.3), "stroke-width": 2 }) +
    poly(
      [
        [14, 36],
        [4, 22],
        [46, 22],
        [50, 36],
      ],
      "#E0B589",
    ) +
    poly(
      [
        [86, 36],
        [96, 22],
        [54, 22],
        [50, 36],
      ],
      "#C89463",
    ) +
    rect(40, 36, 20, 20, "#F3E6D3", { opacity: 0.7 }),
  // The screen leaves a strip free at the bottom for the round button. Its colour is the argument,
  // which lets a call or warning tint it.
  phone:
    (screen = p.sky) =>
    () =>
      rect(30, 6, 40, 88, ink, { rx: 8 }) +
      rect(34, 14, 32, 66, screen, { rx: 2 }) +
      circle(50, 87, 3, "#FFFFFF"),
  // Made to lie over the phone: its lines stay within the phone's screen area. It must be placed
  // with the same middle, size and turn as the phone, or the crack slides off the glass.
  crack: () => () =>
    line("M36 16L50 36L42 46L58 62L50 78", "#FFFFFF", 3) +
    line("M50 36L62 30M42 46L34 54", "#FFFFFF", 2),
  // The base is wider than the lid and drawn as a trapezium, which makes it seem to come towards
  // the viewer. Symbols can be placed over the screen as parts of their own.
  laptop:
    (screen = "#1E2A30") =>
    () =>
      path("M18 20H82V68H18Z", "#B0BEC5") +
      rect(22, 24, 56, 40, screen) +
      path("M6 72H94L88 80H12Z", "#90A4AE"),
  heart:
    (c = p.coral) =>
    () =>
      path("M50 86C20 64 8 48 12 32C16 16 38 14 50 30C62 14 84 16 88 32C92 48 80 64 50 86Z", c),
  // A bust whose shoulders run to the bottom of the box. At size 110 with its middle at y 110,
  // that straight lower edge falls on y 165, just above the bottom of the picture.
  person:
    (shirt = p.teal, skin = "#E0AC82", hair = "#5A3A22") =>
    () =>
      path("M22 100C22 74 34 62 50 62C66 62 78 74 78 100Z", shirt) +
      circle(50, 38, 20, skin) +
      path("M30 36C30 20 40 14 50 14C62 14 70 22 70 36C64 28 56 24 50 26C44 24 34 28 30 36Z", hair),
  // The same bust as person with fixed skin, grey hair and round glasses; only the clothes can be
  // chosen.
  elder:
    (shirt = p.violet) =>
    () =>
      path("M22 100C22 74 34 62 50 62C66 62 78 74 78 100Z", shirt) +
      circle(50, 38, 20, "#F2CFB3") +
      path(
        "M30 38C28 20 40 14 50 14C62 14 72 20 70 38C66 28 58 24 50 24C42 24 34 28 30 38Z",
        "#D9D6D0",
      ) +
      circle(43, 40, 6, "none", { stroke: ink, "stroke-width": 2 }) +
      circle(57, 40, 6, "none", { stroke: ink, "stroke-width": 2 }),
  // Body, head, ears and tail share one colour and overlap, so they merge into a single shape. The
  // eyes follow the head so that they are not covered.
  cat: () => () =>
    ellipse(50, 70, 30, 20, "#F4A261") +
    circle(32, 48, 16, "#F4A261") +
    poly(
      [
        [20, 40],
        [22, 24],
        [32, 34],
      ],
      "#F4A261",
    ) +
    poly(
      [
        [34, 34],
        [42, 24],
        [44, 40],
      ],
      "#F4A261",
    ) +
    circle(27, 48, 2.5, ink) +
    circle(37, 48, 2.5, ink) +
    line("M80 66Q96 60 90 44", "#F4A261", 7),
  // The circles are 22 apart with a radius of 20, so they overlap, the second lying on the first.
  // The stone sits on the top of the first ring.
  rings: () => () =>
    circle(40, 56, 20, "none", { stroke: p.gold, "stroke-width": 7 }) +
    circle(62, 56, 20, "none", { stroke: p.goldDark, "stroke-width": 7 }) +
    poly(
      [
        [40, 30],
        [46, 38],
        [40, 44],
        [34, 38],
      ],
      p.sky,
    ),
  // The V from the upper corners to the middle is the closed flap. The colour tells a plain letter
  // from a festive one.
  envelope:
    (c = "#FFFFFF") =>
    () =>
      rect(10, 26, 80, 52, c, { stroke: ink, "stroke-width": 3, rx: 3 }) +
      line("M10 28L50 56L90 28", ink, 3),
  // Round joins soften the corners of the thick outline, which would otherwise end in long spikes
  // at the sharp angles.
  warning: () => () =>
    path("M50 10L92 84H8Z", p.gold, {
      stroke: ink,
      "stroke-width": 4,
      "stroke-linejoin": "round",
    }) +
    line("M50 36V58", ink, 8) +
    circle(50, 70, 4.5, ink),
  // Uses the outline of person in one dark colour, so the figure has no features except the eyes,
  // which are painted last on the darker band.
  mask: () => () =>
    path("M22 100C22 74 34 62 50 62C66 62 78 74 78 100Z", "#37474F") +
    circle(50, 38, 20, "#37474F") +
    rect(30, 32, 40, 12, "#1E2A30", { rx: 6 }) +
    circle(42, 38, 3, "#FFFFFF") +
    circle(58, 38, 3, "#FFFFFF"),
  // From top to bottom a dark strip, the chip and a line for the number; the card's own colour is
  // the argument.
  card:
    (c = p.teal) =>
    () =>
      rect(10, 24, 80, 52, c, { rx: 8 }) +
      rect(10, 34, 80, 10, ink) +
      rect(18, 54, 16, 11, p.gold, { rx: 2 }) +
      line("M44 62H78", "#FFFFFF", 3),
  // The sheet's outline already leaves out the upper right corner, and the second path adds the
  // fold without a fill. The round mark at the lower right takes the given colour and sets one
  // kind of paper apart from another.
  doc:
    (mark = p.coral) =>
    () =>
      path("M22 8H64L80 24V92H22Z", "#FFFFFF", { stroke: ink, "stroke-width": 3 }) +
      path("M64 8V24H80", "none", { stroke: ink, "stroke-width": 3 }) +
      line("M32 38H70M32 50H70M32 62H56", "#9AA5AB", 4) +
      circle(66, 76, 10, mark),
  // The stack grows upwards from y 80 in steps of 11, so with three coins the centres are 80, 69
  // and 58. Later coins cover earlier ones, which leaves the top one whole. Seven fit in the box;
  // an eighth would stick out at the top.
  coins:
    (n = 3) =>
    () =>
      Array.from({ length: n }, (_, k) =>
        ellipse(50, 80 - k * 11, 26, 9, p.gold, { stroke: p.goldDark, "stroke-width": 3 }),
      ).join(""),
  // The groceries are painted after the bag and reach a little below its rim, so they appear in
  // front of its edge.
  bag: () => () =>
    path("M20 40H80L74 92H26Z", "#D4A373") +
    line("M36 40V30A14 14 0 0 1 64 30V40", ink, 3) +
    circle(38, 34, 10, p.green) +
    circle(60, 32, 10, p.coral) +
    rect(46, 20, 8, 22, p.gold, { rx: 3 }),
  // The backrest comes first, then the arms and the seat, each in its own shade of teal so that
  // the parts stay distinct without outlines.
  sofa: () => () =>
    rect(12, 40, 76, 30, p.teal, { rx: 10 }) +
    rect(4, 52, 18, 30, shade(p.teal, -0.15), { rx: 6 }) +
    rect(78, 52, 18, 30, shade(p.teal, -0.15), { rx: 6 }) +
    rect(20, 62, 60, 18, shade(p.teal, 0.15), { rx: 4 }) +
    rect(14, 82, 6, 8, ink) +
    rect(80, 82, 6, 8, ink),
  // The long hand points straight up and the short one to the lower right, which reads as four
  // o'clock.
  clock: () => () =>
    circle(50, 50, 38, "#FFFFFF", { stroke: ink, "stroke-width": 5 }) +
    line("M50 50V24M50 50L68 60", ink, 5),
  // level is a fraction from 0 to 1 and is not clamped. The full bar is 54 wide, so 0.15 gives
  // 8.1. Below 0.3 the bar turns from green to coral.
  battery:
    (level = 0.15) =>
    () =>
      rect(14, 30, 66, 40, "#FFFFFF", { rx: 6, stroke: ink, "stroke-width": 4 }) +
      rect(82, 42, 8, 16, ink, { rx: 2 }) +
      rect(20, 36, 54 * level, 28, level < 0.3 ? p.coral : p.green, { rx: 3 }),
  // The handle is an open path without a fill, so the setting shows through it. Strap and clasp
  // are laid over the case.
  briefcase:
    (c = "#8D5A3B") =>
    () =>
      rect(12, 34, 76, 50, c, { rx: 6 }) +
      path("M36 34V24H64V34", "none", { stroke: shade(c, -0.3), "stroke-width": 5 }) +
      rect(12, 50, 76, 6, shade(c, -0.2)) +
      rect(44, 46, 12, 14, p.gold, { rx: 2 }),
  // A near view of a house top: the sky-coloured shape reads as a hole in the roof, and the drops
  // fall below it in front of the wall.
  roof: () => () =>
    poly(
      [
        [4, 56],
        [50, 16],
        [96, 56],
      ],
      "#B5562B",
    ) +
    rect(14, 56, 72, 40, p.cream) +
    poly(
      [
        [54, 30],
        [66, 40],
        [58, 44],
      ],
      p.sky,
    ) +
    group(
      { fill: "#5DADE2" },
      path("M60 58C63 64 66 68 60 72C54 68 57 64 60 58Z", "#5DADE2") +
        path("M48 70C51 76 54 80 48 84C42 80 45 76 48 70Z", "#5DADE2"),
    ),
  wrench: () => () =>
    path(
      "M70 14A16 16 0 0 0 56 36L16 76A8 8 0 0 0 28 88L68 48A16 16 0 0 0 90 34L78 40L68 32L74 20Z",
      "#9AA5AB",
      { stroke: ink, "stroke-width": 3 },
    ),
  // The head is turned about (48, 28), its own middle, so it tilts without moving. The handle
  // starts from there and runs to the lower right.
  gavel: () => () =>
    rect(28, 18, 40, 20, "#8D5A3B", { rx: 4, transform: "rotate(-30 48 28)" }) +
    line("M52 38L80 80", "#6D4C41", 8) +
    rect(10, 80, 44, 10, "#6D4C41", { rx: 3 }),
  // The centre is at y 52 and not 50, which puts the top point at y 10. The outline is a shade of
  // the fill, so it suits any colour passed in.
  star:
    (c = p.gold) =>
    () =>
      poly(starPoints(50, 52, 42, 18), c, {
        stroke: shade(c, -0.25),
        "stroke-width": 3,
        "stroke-linejoin": "round",
      }),
  // The default green suits good news; events about rising prices pass coral instead.
  arrowUp:
    (c = p.green) =>
    () =>
      poly(
        [
          [50, 8],
          [86, 48],
          [64, 48],
          [64, 92],
          [36, 92],
          [36, 48],
          [14, 48],
        ],
        c,
      ),
  // The same arrow flipped top to bottom, with every y replaced by 100 - y. Keep the two in step
  // when changing the shape.
  arrowDown:
    (c = p.coral) =>
    () =>
      poly(
        [
          [50, 92],
          [86, 52],
          [64, 52],
          [64, 8],
          [36, 8],
          [36, 52],
          [14, 52],
        ],
        c,
      ),
  // The lid is wider than the box by 6 on both sides. The ribbon is painted over both, so it runs
  // on without a break, and the bow sits at its upper end.
  gift: () => () =>
    rect(16, 40, 68, 52, p.coral) +
    rect(10, 30, 80, 14, shade(p.coral, -0.12)) +
    rect(44, 30, 12, 62, p.gold) +
    path("M50 30C38 12 24 20 32 30ZM50 30C62 12 76 20 68 30Z", p.gold),
  // The snout, ear and legs have a deeper pink than the body, and the dark slot on the back marks
  // it as a money box.
  piggy: () => () =>
    ellipse(50, 56, 34, 26, "#F4A6B7") +
    circle(82, 54, 10, "#F08FA6") +
    circle(84, 52, 2, ink) +
    circle(86, 57, 2, ink) +
    poly(
      [
        [38, 32],
        [44, 20],
        [52, 32],
      ],
      "#F08FA6",
    ) +
    circle(62, 48, 3, ink) +
    rect(30, 78, 8, 12, "#F08FA6") +
    rect(60, 78, 8, 12, "#F08FA6") +
    rect(40, 30, 18, 5, ink, { rx: 2 }),
  trophy: () => () =>
    path("M28 12H72V36A22 22 0 0 1 28 36Z", p.gold) +
    path("M28 18H14C14 34 22 40 30 40M72 18H86C86 34 78 40 70 40", "none", {
      stroke: p.gold,
      "stroke-width": 5,
    }) +
    rect(44, 56, 12, 16, p.goldDark) +
    rect(30, 72, 40, 12, ink, { rx: 2 }),
  // The hole in the letter is a second subpath running the opposite way round, which the normal
  // fill rule leaves open. Drawn in the same direction it would be filled in.
  parking: () => () =>
    rect(44, 40, 8, 56, "#9AA5AB") +
    rect(18, 8, 60, 44, "#1F6E8C", { rx: 8 }) +
    path("M38 18H52A10 10 0 0 1 52 38H44V46H38ZM44 24V32H52A4 4 0 0 0 52 24Z", "#FFFFFF"),
  leaf: () => () =>
    path("M20 84C14 44 44 14 88 14C88 58 62 88 20 84Z", p.green) +
    line("M20 84L66 36", p.greenDark, 4),
  // The awning is five strips of 18 units, from x 6 to 96, with rounded lower ends. Even strips
  // are coral and odd ones white, so both outer strips are coral.
  shop: () => () =>
    rect(10, 40, 80, 56, p.cream, { stroke: ink, "stroke-width": 2 }) +
    rect(22, 58, 24, 38, p.tealDark) +
    rect(54, 58, 28, 22, p.sky) +
    [0, 1, 2, 3, 4]
      .map((k) =>
        path(
          `M${6 + k * 18} 22H${24 + k * 18}V40A9 9 0 0 1 ${6 + k * 18} 40Z`,
          k % 2 === 0 ? p.coral : "#FFFFFF",
        ),
      )
      .join(""),
  // Three shelves lie 17 units apart, at y 20, 37 and 54, and k also picks the colour of the
  // goods. The dark slot at the bottom is where they come out.
  vending: () => () =>
    rect(22, 6, 56, 90, p.coral, { rx: 6 }) +
    rect(28, 14, 32, 56, p.sky) +
    [0, 1, 2]
      .map((k) =>
        rect(32, 20 + k * 17, 24, 10, [p.gold, p.green, p.violet][k] as string, { rx: 2 }),
      )
      .join("") +
    rect(64, 20, 8, 16, ink, { rx: 2 }) +
    rect(30, 78, 28, 10, ink, { rx: 2 }),
  // The pillars are spaced unevenly in the list but mirror each other about x 50, with the widest
  // gap in the middle.
  bank: () => () =>
    poly(
      [
        [50, 8],
        [94, 32],
        [6, 32],
      ],
      p.teal,
    ) +
    rect(10, 32, 80, 6, p.tealDark) +
    [18, 36, 56, 74].map((x) => rect(x, 40, 8, 40, p.cream)).join("") +
    rect(6, 80, 88, 12, p.tealDark) +
    circle(50, 22, 6, p.gold),
  // The rising line ends at the upper right, and the three bars below it also grow from left to
  // right, so the picture reads as growth at small sizes.
  chart: () => () =>
    rect(8, 10, 84, 80, "#FFFFFF", { rx: 6, stroke: ink, "stroke-width": 3 }) +
    line("M18 74L36 58L50 64L66 40L82 26", p.teal, 5) +
    rect(20, 76, 8, 6, p.gold) +
    rect(40, 72, 8, 10, p.gold) +
    rect(60, 66, 8, 16, p.gold),
  // All four fronds start at (44, 34), the upper end of the trunk; moving the trunk means moving
  // that point in each subpath.
  palm: () => () =>
    path("M50 96C52 70 50 50 44 34", "none", { stroke: "#8D6E63", "stroke-width": 7 }) +
    path(
      "M44 34C30 20 14 24 8 34C22 28 34 30 44 34ZM44 34C50 16 68 12 80 20C66 20 54 26 44 34ZM44 34C62 28 82 34 90 48C76 40 60 36 44 34ZM44 34C34 40 24 54 24 66C30 52 38 42 44 34Z",
      p.green,
    ),
  // The three leaves meet at (50, 64), the middle of the pot's rim.
  plant: () => () =>
    path("M34 64H66L62 94H38Z", p.coral) +
    path(
      "M50 64C40 44 24 40 20 44C26 56 38 62 50 64ZM50 64C58 40 76 32 82 36C78 52 64 62 50 64ZM50 64C48 40 52 22 56 16C62 30 58 50 50 64Z",
      p.green,
    ),
  // The header is as wide as the sheet and painted over its upper part. The loop adds three rows
  // of three marks, at y 48, 61 and 74.
  calendar: () => () =>
    rect(14, 18, 72, 70, "#FFFFFF", { rx: 6, stroke: ink, "stroke-width": 3 }) +
    rect(14, 18, 72, 18, p.coral, { rx: 6 }) +
    line("M30 12V24M70 12V24", ink, 5) +
    [0, 1, 2]
      .map((r) =>
        line(`M26 ${48 + r * 13}H36M45 ${48 + r * 13}H55M64 ${48 + r * 13}H74`, "#9AA5AB", 5),
      )
      .join(""),
  medal: () => () =>
    path("M34 8H48L56 40H42ZM66 8H52L44 40H58Z", p.coral) +
    circle(50, 62, 24, p.gold, { stroke: p.goldDark, "stroke-width": 4 }) +
    poly(starPoints(50, 62, 13, 6), "#FFFFFF"),
  // The coffee is a flat ellipse just inside the rim, painted last so that it covers the upper
  // edge of the cup. The two short curves above are steam.
  cup: () => () =>
    path("M22 40H70V60A20 20 0 0 1 50 80H42A20 20 0 0 1 22 60Z", "#FFFFFF", {
      stroke: ink,
      "stroke-width": 3,
    }) +
    path("M70 46A10 10 0 0 1 70 66", "none", { stroke: ink, "stroke-width": 4 }) +
    line("M36 30q4 -6 0 -12M50 30q4 -6 0 -12", "#9AA5AB", 3) +
    ellipse(46, 42, 22, 4, "#8D5A3B"),
  key: () => () =>
    circle(32, 50, 18, "none", { stroke: p.gold, "stroke-width": 8 }) +
    path("M48 46H92V56H84V66H74V56H48Z", p.gold),
  // The back note is turned by 8 degrees about its own middle, (45, 50), so that its corners show
  // behind the front one.
  banknotes: () => () =>
    rect(8, 30, 74, 40, "#8CC084", { rx: 4, transform: "rotate(-8 45 50)" }) +
    rect(18, 38, 74, 40, "#A6D49F", { rx: 4, stroke: p.greenDark, "stroke-width": 2 }) +
    circle(55, 58, 10, "none", { stroke: p.greenDark, "stroke-width": 3 }),
  // An open palm reaching in from the left edge of the box. Events where money changes hands place
  // the coins just above it.
  hand: () => () =>
    path(
      "M10 70C24 60 36 58 48 62L70 62C76 62 76 70 70 70H54L76 70L92 58C98 54 102 62 96 66L76 84C72 88 66 90 60 90H10Z",
      "#E0AC82",
    ),
  // Stars of four sizes, given as x, y and radius. Their inner radius is 0.35 of the outer one,
  // against about 0.43 for the big star, which makes the points slimmer. The casts are needed
  // because the inner lists are typed as plain number arrays.
  sparkles: () => () =>
    [
      [30, 30, 14],
      [72, 26, 10],
      [58, 70, 16],
      [20, 74, 8],
    ]
      .map(([x, y, r]) =>
        poly(starPoints(x as number, y as number, r as number, (r as number) * 0.35), "#FFFFFF"),
      )
      .join(""),
  // The hook is an unfilled stroke with round ends and the dot a separate circle, both in the same
  // colour. White is passed where it lies on a dark ground.
  question:
    (c = ink) =>
    () =>
      path("M34 34A16 16 0 1 1 58 48C52 52 50 56 50 62", "none", {
        stroke: c,
        "stroke-width": 9,
        "stroke-linecap": "round",
      }) + circle(50, 78, 5.5, c),
  cross: () => () =>
    rect(16, 16, 68, 68, "#FFFFFF", { rx: 14 }) +
    path("M42 26H58V42H74V58H58V74H42V58H26V42H42Z", p.coral),
  check: () => () => circle(50, 50, 40, p.green) + line("M30 50L44 64L72 36", "#FFFFFF", 9),
  // The bubble is left empty so that another part, such as coins or a question mark, can be placed
  // over it; that part must come later in the event's list.
  speech: () => () =>
    path("M10 16H90V66H44L24 86V66H10Z", "#FFFFFF", {
      stroke: ink,
      "stroke-width": 3,
      "stroke-linejoin": "round",
    }),
  swirl: () => () =>
    line("M20 50C20 30 40 20 56 28C72 36 66 58 50 58C38 58 38 42 50 42", p.coral, 5),
  sun: () => () =>
    circle(50, 50, 22, p.gold) +
    line(
      Array.from({ length: 8 }, (_, k) => {
        // Eight rays 45 degrees apart, from radius 30 to 42, leave a gap around the disc of radius
        // 22. The first goes from (80, 50) to (92, 50).
        const a = (k * Math.PI) / 4;
        return `M${50 + 30 * Math.cos(a)} ${50 + 30 * Math.sin(a)}L${50 + 42 * Math.cos(a)} ${50 + 42 * Math.sin(a)}`;
      }).join(""),
      p.gold,
      6,
    ),
  drop: () => () =>
    path("M50 12C62 32 72 46 72 60A22 22 0 0 1 28 60C28 46 38 32 50 12Z", "#5DADE2"),
  scissors: () => () =>
    circle(28, 70, 12, "none", { stroke: p.coral, "stroke-width": 6 }) +
    circle(72, 70, 12, "none", { stroke: p.coral, "stroke-width": 6 }) +
    line("M34 60L70 12M66 60L30 12", "#9AA5AB", 6),
  bolt: () => () =>
    poly(
      [
        [56, 6],
        [22, 56],
        [46, 56],
        [40, 94],
        [78, 40],
        [54, 40],
      ],
      p.gold,
    ),
  // Two hands are suggested by a single shape; the finger lines in a shade of the same skin colour
  // tell them apart.
  handshake: () => () =>
    path("M6 46L28 34L50 42L72 34L94 46L80 64L60 74L40 72L20 62Z", "#E0AC82") +
    line("M28 34L48 56M50 42L38 50M60 74L46 60M72 34L60 48", shade("#E0AC82", -0.3), 3),
  // The legs start at the lower edge of the panel, and the half-transparent area on it is a rising
  // curve.
  board: () => () =>
    rect(14, 14, 72, 54, "#FFFFFF", { stroke: ink, "stroke-width": 3, rx: 4 }) +
    line("M50 68L34 94M50 68L66 94", ink, 4) +
    poly(
      [
        [24, 56],
        [40, 40],
        [52, 50],
        [74, 26],
        [74, 56],
      ],
      p.teal,
      { opacity: 0.7 },
    ),
} as const;

/**
 * Returns the corners of a five-pointed star, alternating between the outer radius r and the inner
 * one. As a function declaration it can be used by the props above it.
 */
function starPoints(cx: number, cy: number, r: number, inner: number): [number, number][] {
  return Array.from({ length: 10 }, (_, k) => {
    // Starts straight up and moves on by 36 degrees. For the big star, with centre (50, 52) and
    // radii 42 and 18, the first corner is (50, 10) and the second about (60.6, 37.4).
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const rr = k % 2 === 0 ? r : inner;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)] as [number, number];
  });
}

/**
 * The settings an event can choose from. The scenes table is typed by this union, so a name added
 * here without a drawing fails to compile.
 */
type Scene =
  | "road"
  | "clinic"
  | "room"
  | "desk"
  | "family"
  | "party"
  | "alarm"
  | "office"
  | "shop"
  | "gloom"
  | "street"
  | "market"
  | "fortune"
  | "city";

/**
 * Backgrounds in picture pixels, not in the 100-unit box of the props. They are functions, so a
 * setting is built only when an event uses it. Most of the floors begin between y 130 and 150,
 * which is what the parts' positions are matched to.
 */
const scenes: Readonly<Record<Scene, () => string>> = {
  // Sky above and asphalt below y 120, with the green verge laid over the seam's upper side. Butt
  // caps keep the lane marks at their exact length of 24.
  road: () =>
    rect(0, 0, 320, 120, p.sky) +
    circle(270, 34, 16, "#F9D77E") +
    rect(0, 120, 320, 60, "#7C878C") +
    stroke("M0 150H320", "#FFFFFF", 4, { "stroke-dasharray": "24 20", "stroke-linecap": "butt" }) +
    rect(0, 112, 320, 8, p.green),
  clinic: () =>
    rect(0, 0, 320, 180, "#DDF1EC") +
    rect(0, 140, 320, 40, "#BFE0D8") +
    rect(240, 20, 56, 56, "#FFFFFF", { rx: 8, opacity: 0.8 }) +
    path("M262 30h12v12h12v12h-12v12h-12v-12h-12v-12h12Z", p.coral, { opacity: 0.6 }),
  // The window in the wall is centred on (54, 48). Events with a broken window place that prop on
  // the same point to cover this one, so the two must be moved together.
  room: () =>
    rect(0, 0, 320, 180, "#F6E7D2") +
    rect(0, 140, 320, 40, "#D9B48F") +
    stroke("M0 150H320M0 164H320", "#C9A27C", 2) +
    rect(24, 24, 60, 48, p.sky, { stroke: "#FFFFFF", "stroke-width": 6 }),
  // The lighter strip at y 128 is the edge of the desk top, painted last so that it hides the line
  // where wall and desk meet.
  desk: () =>
    rect(0, 0, 320, 180, "#E4F1F7") +
    rect(0, 132, 320, 48, "#B08968") +
    rect(0, 128, 320, 8, "#C69C72"),
  family: () =>
    rect(0, 0, 320, 180, "#ECE6F5") +
    rect(0, 144, 320, 36, "#CFC3E3") +
    rect(236, 22, 52, 40, "#FFFFFF", { stroke: p.gold, "stroke-width": 4 }) +
    circle(262, 40, 9, p.coral, { opacity: 0.5 }),
  // The upper edges of the eight pennants follow a sine curve and hang between y 18 and 24, while
  // their tips all end at y 36. Four colours repeat by index.
  party: () =>
    rect(0, 0, 320, 180, "#EFE8F8") +
    rect(0, 148, 320, 32, "#D8CCEB") +
    stroke("M0 14Q80 40 160 14T320 14", ink, 2, { opacity: 0.5 }) +
    [20, 60, 100, 140, 180, 220, 260, 300]
      .map((x, k) =>
        poly(
          [
            [x - 10, 18 + Math.abs(Math.sin((x / 320) * Math.PI * 2)) * 6],
            [x + 10, 18 + Math.abs(Math.sin((x / 320) * Math.PI * 2)) * 6],
            [x, 36],
          ],
          [p.coral, p.gold, p.teal, p.blue][k % 4] as string,
        ),
      )
      .join(""),
  // The dark ground sets these events apart from the rest, and the two faint coral circles suggest
  // a warning light.
  alarm: () =>
    rect(0, 0, 320, 180, "#2D3E50") +
    rect(0, 146, 320, 34, "#22303D") +
    circle(40, 40, 40, p.coral, { opacity: 0.18 }) +
    circle(290, 150, 60, p.coral, { opacity: 0.12 }),
  // The white bars cross in the middle of the window, at x 250 and y 51, so they must follow if
  // the window is moved or resized.
  office: () =>
    rect(0, 0, 320, 180, "#E3F2EF") +
    rect(200, 16, 100, 70, p.sky, { stroke: "#FFFFFF", "stroke-width": 5 }) +
    stroke("M250 16V86M200 51H300", "#FFFFFF", 4) +
    rect(0, 136, 320, 44, "#9FC9C1") +
    rect(0, 130, 320, 8, "#86B5AC"),
  // Eight strips 20 wide, one every 40 pixels, make an awning along the top; the wall's colour
  // shows in the gaps.
  shop: () =>
    rect(0, 0, 320, 180, "#FBF1D9") +
    rect(0, 140, 320, 40, "#E9D3A3") +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((k) => rect(k * 40, 0, 20, 16, p.coral, { opacity: 0.5 }))
      .join(""),
  // A window like the one in the office, but in greys and with slanting rain strokes on the glass.
  gloom: () =>
    rect(0, 0, 320, 180, "#D5DCE0") +
    rect(0, 136, 320, 44, "#AEB9BF") +
    rect(210, 18, 90, 64, "#B9C6CC", { stroke: "#FFFFFF", "stroke-width": 5 }) +
    stroke("M222 40l10 6M252 30l10 6M276 54l10 6", "#8FA3AD", 3),
  // The pavement is painted over the lowest 20 pixels of the grass, so the grass remains as a band
  // from y 130 to 160.
  street: () =>
    rect(0, 0, 320, 130, p.sky) +
    ellipse(60, 30, 36, 12, "#FFFFFF") +
    ellipse(250, 24, 28, 10, "#FFFFFF") +
    rect(0, 130, 320, 50, p.green) +
    rect(0, 160, 320, 20, "#C9C3B6"),
  market: () =>
    rect(0, 0, 320, 140, "#FCEBD5") +
    rect(0, 140, 320, 40, "#D9C4A3") +
    circle(40, 36, 18, p.gold, { opacity: 0.4 }),
  // The background refers to a gradient by its id, which eventSvg has to put into the definitions.
  // The stars keep near the edges, away from the parts in the middle.
  fortune: () =>
    rect(0, 0, 320, 180, "url(#fortune)") +
    [
      [30, 30],
      [290, 40],
      [60, 150],
      [270, 150],
      [160, 20],
    ]
      .map(([x, y]) =>
        poly(starPoints(x as number, y as number, 9, 3), "#FFFFFF", { opacity: 0.8 }),
      )
      .join(""),
  // Buildings are listed as x, height and width and stand on y 150, so the second one, 100 high,
  // begins at y 50. Like fortune, this setting relies on a gradient that eventSvg supplies.
  city: () =>
    rect(0, 0, 320, 180, "url(#dusk)") +
    [
      [0, 70, 40],
      [36, 100, 30],
      [64, 50, 44],
      [104, 90, 28],
      [130, 40, 36],
      [164, 80, 30],
      [192, 60, 40],
      [230, 96, 26],
      [254, 56, 34],
      [286, 84, 34],
    ]
      .map(([x, h, wd]) =>
        rect(x as number, 150 - (h as number), wd as number, h as number, "#FFFFFF", {
          opacity: 0.35,
        }),
      )
      .join("") +
    rect(0, 150, 320, 30, p.tealDark),
};

/**
 * A prop together with its place in the picture. One prop can be used at several sizes and places,
 * since its own drawing does not know them.
 */
interface Placed {
  readonly prop: Prop;
  readonly x: number;
  readonly y: number;
  /** The prop's 100-unit box drawn this many pixels across. */
  readonly size: number;
  /**
   * Degrees, clockwise, about the middle of the prop. undefined is allowed as a value because the
   * helper below writes the field in any case.
   */
  readonly turn?: number | undefined;
}

const at = (prop: Prop, x: number, y: number, size: number, turn?: number): Placed => ({
  prop,
  x,
  y,
  size,
  turn,
});

/**
 * One event's picture as data. The parts are painted in list order, so a later one covers an
 * earlier one.
 */
interface EventPicture {
  readonly scene: Scene;
  readonly parts: readonly Placed[];
}

const P = props;
/**
 * Already a finished Prop, so it is passed on without the extra call that the entries of P need.
 */
const you = P.person();

/** Each event's setting and what stands in it; x and y are the middle of each part. */
export const eventPictures: Readonly<Record<string, EventPicture>> = {
  car_repair: {
    scene: "road",
    parts: [at(P.car(), 150, 120, 130), at(P.smoke(), 210, 70, 70), at(P.wrench(), 260, 130, 50)],
  },
  speeding_ticket: {
    scene: "road",
    parts: [
      at(P.car(p.blue), 120, 124, 120),
      at(P.ticket(), 230, 90, 80, -10),
      at(P.clock(), 280, 44, 40),
    ],
  },
  car_accident: {
    scene: "road",
    parts: [
      at(P.car(), 100, 124, 110, 6),
      at(P.car(p.gold), 210, 124, 110, -6),
      at(P.sparkles(), 158, 96, 40),
    ],
  },
  car_written_off: {
    scene: "road",
    parts: [
      at(P.car("#9AA5AB"), 140, 128, 130, 14),
      at(P.smoke(), 200, 72, 80),
      at(P.doc(ink), 268, 100, 60),
    ],
  },
  dental_work: {
    scene: "clinic",
    parts: [at(P.tooth(), 130, 90, 100), at(P.coins(2), 220, 120, 60)],
  },
  flu_season: {
    scene: "clinic",
    parts: [
      at(P.person(p.blue), 120, 110, 110),
      at(P.thermometer(), 200, 76, 70, 25),
      at(P.drop(), 90, 70, 20),
    ],
  },
  hospital_stay: {
    scene: "clinic",
    parts: [at(P.bed(), 130, 110, 150), at(P.heart(), 240, 110, 40)],
  },
  eye_test: { scene: "clinic", parts: [at(P.glasses(), 140, 92, 120), at(P.board(), 60, 90, 70)] },
  burst_pipe: { scene: "room", parts: [at(P.pipe(), 170, 86, 130), at(P.coins(2), 270, 130, 50)] },
  fridge_dies: {
    scene: "room",
    parts: [at(P.fridge(), 160, 96, 120), at(P.battery(0.1), 240, 60, 50)],
  },
  break_in: {
    scene: "room",
    parts: [
      at(P.brokenWindow(), 54, 48, 70),
      at(P.mask(), 170, 110, 110),
      at(P.box(), 250, 130, 60),
    ],
  },
  rent_hike: {
    scene: "street",
    parts: [at(P.house(), 110, 100, 120), at(P.sign("up"), 220, 100, 90)],
  },
  forced_move: {
    scene: "street",
    parts: [
      at(P.house(), 90, 100, 110),
      at(P.sign("sale"), 180, 110, 70),
      at(P.box(), 260, 134, 70),
    ],
  },
  phone_broken: {
    scene: "desk",
    parts: [at(P.phone(), 150, 96, 110, -12), at(P.crack(), 150, 96, 110, -12)],
  },
  laptop_dies: {
    scene: "desk",
    parts: [at(P.laptop(), 150, 100, 130), at(P.question("#FFFFFF"), 150, 92, 40)],
  },
  family_emergency: {
    scene: "family",
    parts: [
      at(P.phone(p.coral), 110, 100, 100),
      at(P.heart(), 200, 90, 70),
      at(P.warning(), 270, 120, 40),
    ],
  },
  parent_support: {
    scene: "family",
    parts: [
      at(P.elder(), 110, 110, 110),
      at(P.elder(p.coral), 180, 110, 110),
      at(P.heart(p.coral), 255, 70, 40),
    ],
  },
  parent_surgery: {
    scene: "clinic",
    parts: [at(P.bed(), 120, 110, 140), at(P.elder(p.blue), 230, 110, 90)],
  },
  pet_vet: { scene: "clinic", parts: [at(P.cat(), 140, 112, 110), at(P.cross(), 240, 74, 60)] },
  wedding_invite: {
    scene: "party",
    parts: [at(P.envelope(p.cream), 130, 104, 120), at(P.rings(), 230, 96, 80)],
  },
  friend_loan_request: {
    scene: "party",
    parts: [
      at(P.person(p.coral, "#C68E62", "#231A17"), 110, 110, 110),
      at(P.speech(), 200, 70, 80),
      at(P.coins(2), 200, 72, 40),
      at(P.question(p.coral), 260, 120, 40),
    ],
  },
  scam_call: {
    scene: "alarm",
    parts: [at(P.phone(p.coral), 130, 100, 120), at(P.warning(), 220, 96, 80)],
  },
  identity_theft: {
    scene: "alarm",
    parts: [at(P.mask(), 120, 108, 110), at(P.doc(p.coral), 220, 96, 90)],
  },
  card_fraud: {
    scene: "alarm",
    parts: [at(P.card(), 140, 100, 130, -8), at(P.warning(), 240, 70, 60)],
  },
  tax_bill: {
    scene: "office",
    parts: [at(P.doc(p.coral), 120, 96, 110), at(P.calendar(), 220, 110, 80)],
  },
  pay_cut: {
    scene: "office",
    parts: [
      at(P.banknotes(), 120, 100, 110),
      at(P.scissors(), 200, 100, 80),
      at(P.arrowDown(), 270, 90, 50),
    ],
  },
  subscription_creep: {
    scene: "desk",
    parts: [
      at(P.phone(p.sky), 100, 96, 100),
      at(P.calendar(), 190, 96, 80),
      at(P.arrowUp(p.coral), 268, 90, 50),
    ],
  },
  grocery_prices: {
    scene: "shop",
    parts: [at(P.bag(), 130, 104, 120), at(P.arrowUp(p.coral), 230, 90, 70)],
  },
  impulse_buy: {
    scene: "shop",
    parts: [
      at(P.sofa(), 140, 104, 150),
      at(P.heart(p.coral), 250, 60, 40),
      at(P.card(p.coral), 260, 130, 50),
    ],
  },
  crunch_time: {
    scene: "office",
    parts: [
      at(P.laptop(p.sky), 110, 104, 110),
      at(P.clock(), 200, 70, 70),
      at(P.cup(), 262, 118, 60),
    ],
  },
  burnout: {
    scene: "gloom",
    parts: [at(P.person(p.blue), 110, 110, 110), at(P.battery(0.1), 200, 80, 80)],
  },
  layoff_restructuring: {
    scene: "gloom",
    parts: [at(P.board(), 100, 90, 100), at(P.scissors(), 190, 100, 70), at(P.box(), 260, 130, 60)],
  },
  layoff_closure: {
    scene: "gloom",
    parts: [at(P.shop(), 110, 100, 120), at(P.doc(ink), 210, 100, 70), at(P.box(), 272, 132, 56)],
  },
  layoff_contract: {
    scene: "gloom",
    parts: [at(P.doc(p.coral), 120, 96, 110), at(P.calendar(), 220, 104, 80)],
  },
  tenant_damage: {
    scene: "room",
    parts: [
      at(P.sofa(), 150, 112, 130, 8),
      at(P.brokenWindow(), 54, 48, 70),
      at(P.wrench(), 260, 120, 60),
    ],
  },
  roof_repair: {
    scene: "street",
    parts: [at(P.roof(), 140, 96, 130), at(P.wrench(), 240, 120, 60)],
  },
  rent_arrears: {
    scene: "street",
    parts: [
      at(P.house(p.sand, p.tealDark), 110, 100, 110),
      at(P.envelope(), 210, 100, 70),
      at(P.calendar(), 272, 120, 50),
    ],
  },
  business_equipment: {
    scene: "market",
    parts: [at(P.cup(), 110, 104, 100), at(P.smoke(), 150, 54, 60), at(P.wrench(), 220, 110, 70)],
  },
  business_lawsuit: {
    scene: "market",
    parts: [at(P.gavel(), 130, 100, 110), at(P.doc(p.coral), 230, 100, 80)],
  },
  bonus: {
    scene: "office",
    parts: [
      at(P.envelope(p.gold), 120, 100, 110),
      at(P.banknotes(), 220, 100, 80),
      at(P.sparkles(), 60, 50, 50),
    ],
  },
  promotion: {
    scene: "office",
    parts: [at(you, 120, 110, 110), at(P.arrowUp(), 200, 80, 70), at(P.star(), 260, 60, 50)],
  },
  early_raise: {
    scene: "office",
    parts: [at(P.chart(), 120, 96, 110), at(P.arrowUp(), 220, 90, 70)],
  },
  side_gig: {
    scene: "desk",
    parts: [
      at(P.laptop(p.teal), 130, 100, 120),
      at(P.coins(2), 236, 118, 60),
      at(P.clock(), 270, 50, 44),
    ],
  },
  job_offer: {
    scene: "office",
    parts: [
      at(P.phone(p.teal), 100, 100, 100),
      at(P.briefcase(), 200, 104, 100),
      at(P.star(), 270, 50, 40),
    ],
  },
  freelance_project: {
    scene: "desk",
    parts: [at(P.laptop(p.gold), 120, 100, 120), at(P.handshake(), 230, 100, 80)],
  },
  tax_refund: {
    scene: "fortune",
    parts: [at(P.doc(p.green), 120, 96, 110), at(P.coins(3), 220, 110, 80)],
  },
  gift_from_relative: {
    scene: "fortune",
    parts: [at(P.gift(), 140, 100, 120), at(P.heart(p.coral), 240, 70, 50)],
  },
  small_prize: {
    scene: "fortune",
    parts: [at(P.ticket(p.coral), 140, 96, 130, -8), at(P.star(), 250, 70, 60)],
  },
  inheritance: {
    scene: "family",
    parts: [at(P.key(), 120, 100, 110), at(P.doc(p.gold), 220, 96, 80)],
  },
  selling_old_stuff: {
    scene: "street",
    parts: [
      at(P.box(), 110, 110, 100),
      at(P.sign("sale"), 200, 100, 80),
      at(P.coins(2), 272, 128, 50),
    ],
  },
  cashback: {
    scene: "fortune",
    parts: [at(P.card(), 130, 100, 120), at(P.coins(2), 230, 110, 70), at(P.swirl(), 230, 56, 50)],
  },
  health_checkup: {
    scene: "clinic",
    parts: [at(P.heart(), 120, 96, 100), at(P.check(), 220, 96, 80)],
  },
  community_award: {
    scene: "party",
    parts: [at(P.medal(), 130, 96, 110), at(P.person(p.gold), 220, 110, 100)],
  },
  tenant_prepays: {
    scene: "street",
    parts: [
      at(P.parking(), 110, 100, 110),
      at(P.car(p.teal), 210, 130, 90),
      at(P.coins(2), 280, 70, 40),
    ],
  },
  energy_grant: {
    scene: "street",
    parts: [
      at(P.house(p.cream, p.teal), 120, 100, 110),
      at(P.sun(), 210, 50, 60),
      at(P.leaf(), 240, 120, 70),
    ],
  },
  business_boom: {
    scene: "market",
    parts: [
      at(P.shop(), 120, 100, 120),
      at(P.chart(), 220, 100, 80),
      at(P.sparkles(), 280, 44, 40),
    ],
  },
  inherit_vending: {
    scene: "market",
    parts: [at(P.vending(), 120, 96, 120), at(P.key(), 220, 110, 80)],
  },
  bank_invites_funds: {
    scene: "city",
    parts: [at(P.bank(), 120, 96, 120), at(P.envelope(), 220, 100, 80), at(P.chart(), 280, 60, 40)],
  },
  broker_opens_etfs: {
    scene: "city",
    parts: [at(P.board(), 120, 96, 110), at(P.chart(), 220, 100, 80)],
  },
  friend_repays: {
    scene: "party",
    parts: [
      at(P.person(p.coral, "#C68E62", "#231A17"), 110, 110, 110),
      at(P.hand(), 200, 110, 80),
      at(P.coins(3), 210, 80, 50),
    ],
  },
  friend_repays_half: {
    scene: "party",
    parts: [
      at(P.person(p.coral, "#C68E62", "#231A17"), 110, 110, 110),
      at(P.hand(), 200, 110, 80),
      at(P.coins(1), 212, 84, 60),
    ],
  },
  friend_asks_again: {
    scene: "party",
    parts: [
      at(P.person(p.coral, "#C68E62", "#231A17"), 110, 110, 110),
      at(P.speech(), 200, 70, 80),
      at(P.question(p.coral), 200, 68, 44),
      at(P.question(p.coral), 270, 110, 34),
    ],
  },
  vacation_offer: {
    scene: "street",
    parts: [
      at(P.palm(), 110, 96, 110),
      at(P.sun(), 200, 60, 60),
      at(P.ticket(p.sky), 250, 120, 70, 8),
    ],
  },
  big_offer: {
    scene: "city",
    parts: [
      at(P.briefcase(), 110, 104, 100),
      at(P.question("#FFFFFF"), 180, 84, 50),
      at(P.house(), 250, 104, 80),
    ],
  },
  capital_bonus: {
    scene: "city",
    parts: [
      at(P.banknotes(), 120, 100, 110),
      at(P.star(), 220, 70, 60),
      at(P.sparkles(), 270, 120, 40),
    ],
  },
  cafe_review: {
    scene: "market",
    parts: [
      at(P.cup(), 110, 104, 100),
      at(P.star(), 200, 80, 60),
      at(P.star(), 260, 96, 44),
      at(P.speech(), 230, 140, 44),
    ],
  },
  loyalty_reward: {
    scene: "market",
    parts: [
      at(P.card(p.violet), 120, 100, 110),
      at(P.heart(p.coral), 210, 90, 60),
      at(P.gift(), 270, 120, 56),
    ],
  },
  early_retirement: {
    scene: "office",
    parts: [
      at(P.elder(p.teal), 110, 110, 110),
      at(P.doc(p.gold), 200, 96, 80),
      at(P.palm(), 270, 110, 60),
    ],
  },
};

/**
 * Turns an event's entry into a complete picture: it draws the setting, a soft shadow and then the
 * parts, cut to rounded corners. title goes to svg along with the picture's size.
 */
export function eventSvg(id: string, title: string): string {
  const picture = eventPictures[id];
  // An event without an entry stops with an error that names it, so a missing picture is noticed
  // at once.
  if (picture === undefined) throw new Error(`no picture for event ${id}`);
  const defs =
    vGradient("fortune", [
      [0, "#F9D77E"],
      [1, p.gold],
    ]) +
    vGradient("dusk", [
      [0, p.blue],
      [1, "#F4C9A0"],
    ]);
  const parts = picture.parts
    .map(({ prop, x, y, size, turn }) => {
      // Line widths grow with the prop as well, since the whole group is scaled: an outline of 3
      // becomes 3.9 at size 130.
      const s = size / 100;
      // The rotation stands last in the transform and is therefore applied first, in the prop's
      // own units. Turning about (50, 50) keeps the middle of the box on x and y.
      const rot = turn === undefined ? "" : ` rotate(${turn} 50 50)`;
      // x and y name the middle, so half the size is taken off to get the corner. The car at (150,
      // 120) with size 130 becomes translate(85 55) scale(1.3).
      return group(
        { transform: `translate(${x - size / 2} ${y - size / 2}) scale(${s})${rot}` },
        prop(),
      );
    })
    .join("");
  // Rounded corners; the dialog shows the picture on its own surface.
  const clip = `<clipPath id="c"><rect width="${eventWidth}" height="${eventHeight}" rx="18"/></clipPath>`;
  // Only these two settings refer to a gradient, so the others go without the definitions. A new
  // setting that uses one must be added to this test, or its background has no paint to refer to.
  const usesGradient = picture.scene === "fortune" || picture.scene === "city";
  // The shadow lies between the setting and the parts, so it darkens the floor but not the things
  // standing on it. The clip covers the whole group, so a part that reaches past the frame is cut
  // at the rounded edge.
  return svg(
    eventWidth,
    eventHeight,
    title,
    group(
      { "clip-path": "url(#c)" },
      scenes[picture.scene]() + ellipse(160, 172, 120, 10, "#000000", { opacity: 0.08 }) + parts,
    ),
    clip + (usesGradient ? defs : ""),
  );
}
