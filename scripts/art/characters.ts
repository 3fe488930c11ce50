// Portraits: one face per character, drawn the same in every mood so that only the expression
// changes. Flat shapes with soft shading, the character's colour as the clothes.
import {
  circle,
  ellipse,
  group,
  palette as p,
  path,
  rect,
  shade,
  stroke,
  svg,
  vGradient,
} from "./svg";

/**
 * This list is the source of the MoodName type. A new mood must get its own case in mouth and
 * extras, while eyes and brows would quietly give it open eyes and raised brows.
 */
export const moods = ["happy", "neutral", "stressed", "celebrating"] as const;
export type MoodName = (typeof moods)[number];

/**
 * A new style needs a case in hairFront; hairBack treats an unknown one as having nothing behind
 * the head.
 */
type Hair = "wavy" | "spiky" | "scarf" | "curls" | "braid" | "beard" | "parted" | "bob" | "tousled";

/**
 * For the scarf style, hair is the colour of the cloth. The older flag adds wrinkles and a
 * necklace and changes the brow colour.
 */
interface Face {
  readonly colour: string;
  readonly skin: string;
  readonly hair: string;
  readonly style: Hair;
  readonly glasses?: boolean;
  readonly older?: boolean;
}

/** The main colour of each is the character's colour of the portrait table. */
export const faces: Readonly<Record<string, Face>> = {
  maya: { colour: "#E9C46A", skin: "#F2C9A6", hair: "#6B3E26", style: "wavy" },
  leo: { colour: "#E76F51", skin: "#F6D2B8", hair: "#B5562B", style: "spiky" },
  aisha: { colour: "#2A9D8F", skin: "#C68E62", hair: "#2A9D8F", style: "scarf" },
  sam: { colour: "#264653", skin: "#8D5A3B", hair: "#1E1A1A", style: "curls" },
  priya: { colour: "#BDE4F4", skin: "#B97A53", hair: "#231A17", style: "braid" },
  omar: { colour: "#F3E6D3", skin: "#C9925F", hair: "#2B211C", style: "beard" },
  ken: { colour: "#8CC084", skin: "#F0CBA6", hair: "#1F1C1C", style: "parted", glasses: true },
  grace: { colour: "#E76F51", skin: "#F4D4BE", hair: "#BDB7AE", style: "bob", older: true },
  you: { colour: "#2A9D8F", skin: "#E0AC82", hair: "#5A3A22", style: "tousled" },
};

/**
 * The face's vertical axis, shared by eyes, brows, mouth, blush and glasses. Hair and clothes are
 * paths with fixed coordinates, so changing this value alone would pull the face away from them.
 */
const cx = 128;
/**
 * The height of the eyes; brows and glasses are placed relative to it.
 */
const eyeY = 118;
/**
 * Half the distance between the eyes, which puts them at x 106 and 150.
 */
const eyeDx = 22;
const dark = "#2B2320";

/** Hair drawn behind the head (long hair, a scarf's drape). */
function hairBack(f: Face): string {
  // This layer is painted before body and head, so it shows only where it sticks out past them.
  const h = f.hair;
  switch (f.style) {
    case "wavy":
      return path(
        "M62 118C56 70 88 44 128 44C170 44 200 70 194 118C200 150 206 176 194 198C184 206 172 200 170 188L86 188C84 200 72 206 62 198C50 176 56 150 62 118Z",
        h,
      );
    case "braid":
      return (
        path(
          "M66 116C62 70 92 46 128 46C166 46 194 70 190 116L190 146C182 156 172 150 170 140L86 140C84 150 74 156 66 146Z",
          h,
        ) +
        ellipse(184, 168, 12, 16, h) +
        ellipse(188, 196, 11, 14, h) +
        ellipse(190, 222, 9, 11, shade(h, 0.1)) +
        rect(182, 232, 14, 6, p.coral, { rx: 3 })
      );
    case "bob":
      return path("M64 120C60 72 90 46 128 46C166 46 196 72 192 120L196 168L60 168Z", h);
    case "scarf":
      return path(
        "M56 124C54 72 88 40 128 40C168 40 202 72 200 124L204 200C190 214 66 214 52 200Z",
        shade(h, -0.1),
      );
    // The other styles are short and need nothing behind the head.
    default:
      return "";
  }
}

/** Hair, scarf or beard drawn over the head. */
function hairFront(f: Face): string {
  const h = f.hair;
  const sheen = shade(h, 0.25);
  switch (f.style) {
    case "wavy":
      return (
        path(
          "M68 112C66 70 96 50 130 52C164 54 186 74 188 108C168 96 150 76 146 64C132 86 100 104 68 112Z",
          h,
        ) + stroke("M150 70C160 80 172 88 182 92", sheen, 4, { opacity: 0.6 })
      );
    case "spiky":
      return path(
        "M70 108L66 76L84 82L86 56L104 68L112 44L128 62L142 42L152 64L170 52L172 78L190 74L186 108C170 90 150 82 128 82C104 82 84 92 70 108Z",
        h,
      );
    // Two pieces of cloth, one over the forehead and one round the chin, leave the face open
    // between them.
    case "scarf":
      return (
        path(
          "M64 126C62 74 92 48 128 48C164 48 194 74 192 126C186 100 172 78 128 76C86 78 70 100 64 126Z",
          h,
        ) +
        path(
          "M70 150C78 184 100 200 128 202C156 200 178 184 186 150L196 170C184 204 160 218 128 218C96 218 72 204 60 170Z",
          h,
        ) +
        stroke("M96 64C112 56 146 56 162 66", shade(h, 0.25), 4, { opacity: 0.7 })
      );
    // Overlapping circles in one colour, listed as x, y and radius; they merge into a single
    // outline from the left temple over the top to the right one.
    case "curls": {
      const bumps = [
        [74, 100, 16],
        [80, 76, 18],
        [98, 58, 18],
        [122, 50, 19],
        [146, 52, 18],
        [168, 64, 18],
        [182, 84, 17],
        [184, 104, 14],
      ] as const;
      return (
        bumps.map(([x, y, r]) => circle(x, y, r, h)).join("") +
        circle(112, 56, 5, sheen, { opacity: 0.5 })
      );
    }
    case "braid":
      return path(
        "M70 112C70 72 98 54 130 54C160 54 186 72 186 110C164 100 140 86 130 70C120 88 96 104 70 112Z",
        h,
      );
    // A cap of hair and a beard along the jaw. The mouth is painted later and therefore lies on
    // top of the beard.
    case "beard":
      return (
        path(
          "M70 104C70 66 96 50 128 50C160 50 186 66 186 104C178 86 160 76 128 76C96 76 78 86 70 104Z",
          h,
        ) +
        path(
          "M72 128C74 170 100 190 128 190C156 190 182 170 184 128C178 150 166 160 156 156C146 148 110 148 100 156C90 160 78 150 72 128ZM108 152C116 146 140 146 148 152L146 158C138 154 118 154 110 158Z",
          h,
        )
      );
    case "parted":
      return (
        path(
          "M70 108C68 68 96 50 130 50C162 50 188 68 186 106C180 90 170 80 156 76C130 72 110 80 96 74C88 84 78 96 70 108Z",
          h,
        ) + stroke("M104 60C118 56 136 56 150 62", sheen, 3, { opacity: 0.6 })
      );
    case "bob":
      return (
        path(
          "M66 124C64 74 94 52 128 52C164 52 192 74 190 124C184 100 176 86 162 80C140 92 100 92 84 82C76 94 70 108 66 124Z",
          h,
        ) + stroke("M92 66C110 58 146 58 164 68", "#FFFFFF", 4, { opacity: 0.6 })
      );
    case "tousled":
      return path(
        "M68 110C64 74 90 50 124 50C162 48 190 70 188 108L178 92L170 100L164 84L150 92L146 78L132 88L124 76L112 90L104 80L94 96L84 88Z",
        h,
      );
  }
}

function eyes(mood: MoodName, f: Face): string {
  const l = cx - eyeDx;
  const r = cx + eyeDx;
  const lid = shade(f.skin, -0.35);
  // Celebrating eyes are closed, upward-curving arcs, so this case returns before pupils and
  // highlights are made.
  if (mood === "celebrating")
    return (
      stroke(`M${l - 9} ${eyeY + 2}Q${l} ${eyeY - 10} ${l + 9} ${eyeY + 2}`, dark, 5) +
      stroke(`M${r - 9} ${eyeY + 2}Q${r} ${eyeY - 10} ${r + 9} ${eyeY + 2}`, dark, 5)
    );
  const ry = mood === "stressed" ? 7 : 8;
  // The highlight is shifted the same way in both eyes, up and to the right, so that they seem lit
  // from one side.
  const open = [l, r]
    .map((x) => ellipse(x, eyeY, 6.5, ry, dark) + circle(x + 2, eyeY - 3, 2.2, "#FFFFFF"))
    .join("");
  // Stressed eyes are slightly flatter and get a faint line beneath, in a shade taken from the
  // skin so that it suits every face.
  if (mood === "stressed")
    return (
      open +
      stroke(`M${l - 8} ${eyeY + 13}Q${l} ${eyeY + 16} ${l + 8} ${eyeY + 13}`, lid, 2.5, {
        opacity: 0.7,
      }) +
      stroke(`M${r - 8} ${eyeY + 13}Q${r} ${eyeY + 16} ${r + 8} ${eyeY + 13}`, lid, 2.5, {
        opacity: 0.7,
      })
    );
  return open;
}

function brows(mood: MoodName, f: Face): string {
  // The older face has pale grey hair, so its brows are shifted further from the hair colour than
  // those of the others.
  const c = f.older ? shade(f.hair, -0.35) : shade(f.hair, -0.1);
  const l = cx - eyeDx;
  const r = cx + eyeDx;
  const y = eyeY - 18;
  switch (mood) {
    // The inner ends sit 8 units above the outer ones: the left brow runs from (94, 104) to (116,
    // 96), and the right one mirrors it.
    case "stressed":
      return (
        stroke(`M${l - 12} ${y + 4}L${l + 10} ${y - 4}`, c, 5) +
        stroke(`M${r + 12} ${y + 4}L${r - 10} ${y - 4}`, c, 5)
      );
    case "neutral":
      return (
        stroke(`M${l - 11} ${y}L${l + 10} ${y}`, c, 5) +
        stroke(`M${r - 10} ${y}L${r + 11} ${y}`, c, 5)
      );
    // Happy and celebrating share these arched brows.
    default:
      return (
        stroke(`M${l - 11} ${y}Q${l} ${y - 9} ${l + 11} ${y - 1}`, c, 5) +
        stroke(`M${r - 11} ${y - 1}Q${r} ${y - 9} ${r + 11} ${y}`, c, 5)
      );
  }
}

/**
 * Open mouths are a dark shape with the teeth laid over its upper edge, so the teeth must come
 * second.
 */
function mouth(mood: MoodName): string {
  const y = 152;
  switch (mood) {
    case "neutral":
      return stroke(`M${cx - 13} ${y}Q${cx} ${y + 6} ${cx + 13} ${y}`, dark, 4.5);
    // A quadratic curve gets halfway to its control point: the corners are at y 148 and the
    // control at 176, so the lip reaches 162.
    case "happy":
      return (
        path(`M${cx - 20} ${y - 4}Q${cx} ${y + 24} ${cx + 20} ${y - 4}Z`, "#8E2F2A") +
        path(
          `M${cx - 16} ${y - 3}L${cx + 16} ${y - 3}L${cx + 14} ${y + 2}L${cx - 14} ${y + 2}Z`,
          "#FFFFFF",
        )
      );
    case "stressed":
      // Each t mirrors the bend before it, which makes a wavering line. Three parts of 10.6 cover
      // the 32 units between the corners.
      return stroke(`M${cx - 16} ${y + 4}q5.3 -6 10.6 0t10.6 0t10.6 0`, dark, 4.5);
    case "celebrating":
      return (
        path(`M${cx - 24} ${y - 8}Q${cx} ${y + 32} ${cx + 24} ${y - 8}Z`, "#8E2F2A") +
        path(
          `M${cx - 20} ${y - 7}L${cx + 20} ${y - 7}L${cx + 18} ${y - 1}L${cx - 18} ${y - 1}Z`,
          "#FFFFFF",
        ) +
        ellipse(cx, y + 12, 10, 5, "#E9767A")
      );
  }
}

function extras(mood: MoodName, f: Face): string {
  // Both cheeks at a given opacity: faint when neutral, stronger when happy and strongest when
  // celebrating. The stressed face has a drop of sweat at the temple instead.
  const blush = (o: number) =>
    ellipse(cx - 38, 140, 10, 6, p.coral, { opacity: o }) +
    ellipse(cx + 38, 140, 10, 6, p.coral, { opacity: o });
  switch (mood) {
    case "happy":
      return blush(0.35);
    case "neutral":
      return blush(0.15);
    case "stressed":
      return (
        path(
          "M186 92C186 92 176 106 176 112A10 10 0 0 0 196 112C196 106 186 92 186 92Z",
          "#8FD0EE",
          {
            stroke: "#3F8DB5",
            "stroke-width": 2,
          },
        ) + (f.older ? "" : "")
      );
    case "celebrating": {
      return blush(0.4);
    }
  }
}

/** Confetti inside the round crop, around the head. */
function confetti(): string {
  const colours = [p.gold, p.coral, p.teal, p.blue, p.green, p.violet];
  // Places and turns follow from the index and not from chance, so the picture comes out the same
  // each time.
  return Array.from({ length: 10 }, (_, i) => {
    // The angle runs from -9 to -171 degrees. Negative angles point upwards here because y grows
    // downwards, so the pieces form an arch over the head.
    const a = -Math.PI * (0.05 + (0.9 * i) / 9);
    // Odd pieces sit 12 units further in, which breaks up the even arch.
    const r = 100 - (i % 2) * 12;
    const x = 128 + r * Math.cos(a);
    const y = 124 + r * Math.sin(a) * 0.9;
    const c = colours[i % colours.length] as string;
    // Pieces 2, 5 and 8 are dots; the other seven are strips turned about their own middle.
    return i % 3 === 2
      ? circle(x, y, 4.5, c)
      : rect(x - 7, y - 3, 14, 6, c, {
          rx: 2,
          transform: `rotate(${(i * 47) % 180} ${Math.round(x)} ${Math.round(y)})`,
        });
  }).join("");
}

function glasses(f: Face): string {
  // An empty string lets the caller join this layer without testing for it.
  if (!f.glasses) return "";
  const c = "#2B2B2B";
  // The lenses are nearly clear, so the eyes painted before them show through. The bridge spans x
  // 121 to 135, exactly from one lens circle to the other, and the temples run on to the sides of
  // the head.
  return (
    circle(cx - eyeDx, eyeY, 15, "#FFFFFF", {
      "fill-opacity": 0.15,
      stroke: c,
      "stroke-width": 4,
    }) +
    circle(cx + eyeDx, eyeY, 15, "#FFFFFF", {
      "fill-opacity": 0.15,
      stroke: c,
      "stroke-width": 4,
    }) +
    stroke(`M${cx - 7} ${eyeY - 2}Q${cx} ${eyeY - 6} ${cx + 7} ${eyeY - 2}`, c, 4) +
    stroke(`M${cx - eyeDx - 15} ${eyeY - 2}L70 112M${cx + eyeDx + 15} ${eyeY - 2}L186 112`, c, 4)
  );
}

function wrinkles(f: Face): string {
  if (!f.older) return "";
  const c = shade(f.skin, -0.3);
  return (
    stroke("M80 124Q84 130 88 126M176 124Q172 130 168 126", c, 2.5, { opacity: 0.7 }) +
    stroke("M112 92Q128 88 144 92", c, 2, { opacity: 0.5 })
  );
}

/** Shoulders and top: a scarf's drape for the one who wears it, a collar for the others. */
function body(f: Face): string {
  const c = f.colour;
  const neck = shade(f.skin, -0.12);
  const outline = shade(c, -0.25);
  const top = path("M30 256C32 212 70 188 128 188C186 188 224 212 226 256Z", c, {
    stroke: outline,
    "stroke-width": 3,
  });
  const fold = path("M30 256C34 226 50 208 74 198C64 220 62 240 64 256Z", shade(c, -0.12));
  // The middle bead hangs lowest: the five heights are 206, 210, 212, 210 and 206.
  const necklace = f.older
    ? [106, 116, 128, 140, 150]
        .map((x, i) => circle(x, 206 + (i === 2 ? 6 : i % 2 === 1 ? 4 : 0), 4, "#FFFFFF"))
        .join("")
    : "";
  // The scarf already covers the neckline. For clothes in the ink colour the collar is shaded the
  // opposite way; the test compares the colour strings exactly.
  const collar =
    f.style === "scarf"
      ? ""
      : path(
          "M104 190L128 214L152 190L160 196L128 232L96 196Z",
          shade(c, f.colour === p.ink ? 0.2 : -0.18),
        );
  // The neck comes first so that the top overlaps its lower end, and the necklace last so that it
  // lies on the collar.
  return rect(110, 150, 36, 48, neck, { rx: 12 }) + top + fold + collar + necklace;
}

function head(f: Face): string {
  // The ears are centred on the sides of the face, at 128 minus and plus 56. The face is painted
  // over them, which leaves the outer halves visible.
  const ear = (x: number) => ellipse(x, 124, 10, 14, shade(f.skin, -0.06));
  return (
    ear(72) +
    ear(184) +
    ellipse(cx, 116, 56, 64, f.skin) +
    // Soft shade on one side of the face.
    path(
      "M150 56C176 68 186 94 184 122C182 156 162 178 136 180C160 164 170 140 170 116C170 88 162 68 150 56Z",
      shade(f.skin, -0.1),
      { opacity: 0.6 },
    ) +
    ellipse(cx, 136, 5, 4, shade(f.skin, -0.18))
  );
}

/**
 * Builds one portrait by stacking the layers from back to front: back hair, body, head, front
 * hair, then the features. Glasses must follow the eyes, and front hair must follow the head it
 * covers.
 */
export function portraitSvg(id: string, mood: MoodName, name: string): string {
  const f = faces[id];
  // Stops with an error on an id that has no entry in faces, so no empty portrait is produced.
  if (f === undefined) throw new Error(`no face for character ${id}`);
  // The gradient depends on the character and not on the mood, so one id per character is enough.
  const bg = `bg_${id}`;
  const defs = vGradient(bg, [
    [0, shade(f.colour, 0.55)],
    [1, shade(f.colour, 0.2)],
  ]);
  // The figure is drawn a little large so that the face fills a small round portrait.
  const figure = group(
    { transform: "matrix(1.2 0 0 1.2 -25.6 -18)" },
    hairBack(f) +
      body(f) +
      head(f) +
      wrinkles(f) +
      hairFront(f) +
      brows(mood, f) +
      eyes(mood, f) +
      glasses(f) +
      mouth(mood) +
      extras(mood, f),
  );
  // The figure's matrix keeps x = 128 in place and moves the eyes from y 118 to 123.6; the
  // shoulders run past the bottom edge and are cut off. Confetti is painted outside that group, so
  // it is not enlarged and lies behind the head.
  return svg(
    256,
    256,
    `${name}, ${mood}`,
    rect(0, 0, 256, 256, `url(#${bg})`) +
      circle(128, 128, 112, "#FFFFFF", { opacity: 0.18 }) +
      (mood === "celebrating" ? confetti() : "") +
      figure,
    defs,
  );
}
