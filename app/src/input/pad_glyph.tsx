/*
 * Renders controller buttons and keyboard keys as small inline pictures. PadGlyph reads the
 * connected family and the theme brightness, then sends the button down one of three paths: a face
 * button becomes a coloured letter or symbol, a D-pad direction becomes the whole cross, and the
 * rest become a label or icon inside a pill or ring. Plain lookup functions choose what is shown
 * and the private components only draw it, so the choice can be checked without rendering.
 * Dimensions are mostly fractions of the requested size, which lets one drawing serve each size.
 */
import SvgIcon from "@mui/material/SvgIcon";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { CSSProperties, ReactNode } from "react";
import { headingFontStack } from "../ui/fonts";
import { padFamilyProvider } from "./input_state";
import type { PadButton, PadFamily } from "./pad";

/** Letters, icons and arrows, and the button body, by the theme's brightness. */
export interface GlyphColors {
  readonly foreground: string;
  readonly fill: string;
}

export function glyphColors(dark: boolean): GlyphColors {
  return dark
    ? { foreground: "#FFFFFF", fill: "#3A4656" }
    : { foreground: "#264653", fill: "#E6E0D6" };
}

type Shoulder = "leftBumper" | "rightBumper" | "leftTrigger" | "rightTrigger";

/**
 * The Record types demand a label for each family and shoulder, so a new family does not compile
 * until its row is added.
 */
const shoulderLabels: Readonly<Record<PadFamily, Readonly<Record<Shoulder, string>>>> = {
  xbox: { leftBumper: "LB", rightBumper: "RB", leftTrigger: "LT", rightTrigger: "RT" },
  playstation: { leftBumper: "L1", rightBumper: "R1", leftTrigger: "L2", rightTrigger: "R2" },
  nintendo: { leftBumper: "L", rightBumper: "R", leftTrigger: "ZL", rightTrigger: "ZR" },
};

/** The label a family prints on a shoulder button. */
export function shoulderLabel(family: PadFamily, button: Shoulder): string {
  return shoulderLabels[family][button];
}

type Face = "a" | "b" | "x" | "y";
/**
 * These numbers index the three face tables below, so the order here and there must stay the same.
 * On nintendo, "x" gives 2 and so the letter "Y".
 */
const faceIndex: Readonly<Record<Face, 0 | 1 | 2 | 3>> = { a: 0, b: 1, x: 2, y: 3 };

/**
 * FaceGlyph's switch has no default branch, so a further symbol needs its own case there or the
 * disc stays blank.
 */
export type FaceSymbol = "cross" | "circle" | "square" | "triangle";

/** What a face button shows: a letter (in its colour, or none for the foreground) or a symbol. */
export type FaceMark =
  | { readonly letter: string; readonly color: string | null }
  | { readonly symbol: FaceSymbol; readonly color: string };

// By face position: bottom, right, left, top.
const xboxFaces: readonly FaceMark[] = [
  { letter: "A", color: "#3F9A2F" },
  { letter: "B", color: "#CC3B33" },
  { letter: "X", color: "#2F74C8" },
  { letter: "Y", color: "#B8860B" },
];
// The same positions carry other letters on this family's controllers.
const nintendoFaces: readonly FaceMark[] = ["B", "A", "Y", "X"].map((letter) => ({
  letter,
  color: null,
}));
/**
 * These entries carry a symbol key instead of a letter, and that key is what FaceGlyph tests to
 * choose between stroked shapes and text.
 */
const playstationFaces: readonly FaceMark[] = [
  { symbol: "cross", color: "#5B83D6" },
  { symbol: "circle", color: "#D9534F" },
  { symbol: "square", color: "#C86BB5" },
  { symbol: "triangle", color: "#2E9E7E" },
];

/**
 * A family other than playstation and nintendo gets the xbox table. The cast holds because each
 * table has four entries and faceIndex yields only 0 to 3.
 */
export function faceMark(family: PadFamily, button: Face): FaceMark {
  const faces =
    family === "playstation" ? playstationFaces : family === "nintendo" ? nintendoFaces : xboxFaces;
  return faces[faceIndex[button]] as FaceMark;
}

/**
 * Narrows the type as well as testing it, which is what lets PadGlyph pass the button on to
 * faceMark.
 */
function isFace(button: PadButton): button is Face {
  return button === "a" || button === "b" || button === "x" || button === "y";
}

function isShoulder(button: PadButton): button is Shoulder {
  return (
    button === "leftBumper" ||
    button === "rightBumper" ||
    button === "leftTrigger" ||
    button === "rightTrigger"
  );
}

/**
 * A plain boolean is enough here, since DpadGlyph is never told which direction was asked for.
 */
function isDpad(button: PadButton): boolean {
  return (
    button === "dpadUp" || button === "dpadDown" || button === "dpadLeft" || button === "dpadRight"
  );
}

/**
 * The text is a little under half the glyph's height: 26 gives 12.48 pixels. A line height of 1
 * keeps the line box from outgrowing the glyph.
 */
const glyphFont = (size: number, color: string): CSSProperties => ({
  fontFamily: headingFontStack,
  fontSize: size * 0.48,
  fontWeight: 700,
  lineHeight: 1,
  color,
});

/**
 * Paints a filled disc with the mark on top. Symbols are stroked outlines in their own colour,
 * while letters are SVG text that falls back to the foreground when they have no colour.
 */
function FaceGlyph(props: {
  readonly mark: FaceMark;
  readonly size: number;
  readonly colors: GlyphColors;
}) {
  const { mark, size, colors } = props;
  // The disc fills the square box, so its radius is also the centre coordinate on both axes.
  const r = size / 2;
  const c = r;
  let content: ReactNode;
  if ("symbol" in mark) {
    // The common half-extent of the symbols, which the cases below adjust slightly for each shape.
    // At size 26, r is 13, s is 5.46 and the stroke is 2.21 wide.
    const s = 0.42 * r;
    const stroke = {
      stroke: mark.color,
      strokeWidth: 0.17 * r,
      strokeLinecap: "round" as const,
      strokeLinejoin: "round" as const,
      fill: "none",
    };
    switch (mark.symbol) {
      case "cross":
        // Two separate diagonals. At size 26 they run between 7.54 and 18.46 on both axes.
        content = (
          <path
            d={`M${c - s} ${c - s}L${c + s} ${c + s}M${c + s} ${c - s}L${c - s} ${c + s}`}
            {...stroke}
          />
        );
        break;
      case "circle":
        content = <circle cx={c} cy={c} r={1.05 * s} {...stroke} />;
        break;
      case "square":
        content = (
          <rect x={c - 0.9 * s} y={c - 0.9 * s} width={1.8 * s} height={1.8 * s} {...stroke} />
        );
        break;
      case "triangle": {
        // Screen angles, y downward; the whole triangle sits a little low to look centred.
        const points = [-90, 30, 150].map((deg) => {
          const a = (deg * Math.PI) / 180;
          return `${c + 1.15 * s * Math.cos(a)},${c + 1.15 * s * Math.sin(a) + 0.15 * s}`;
        });
        content = <polygon points={points.join(" ")} {...stroke} />;
        break;
      }
    }
  } else {
    // The anchor centres the letter horizontally and the baseline setting does so vertically, both
    // on (c, c). The font size follows the radius: 14.3 at size 26.
    content = (
      <text
        x={c}
        y={c}
        textAnchor="middle"
        dominantBaseline="central"
        direction="ltr"
        fontFamily={headingFontStack}
        fontSize={1.1 * r}
        fontWeight={700}
        fill={mark.color ?? colors.foreground}
      >
        {mark.letter}
      </text>
    );
  }
  // The view box equals the pixel size, so the coordinates computed above are already in logical
  // pixels. SVG paints in document order, so the disc has to come before the mark.
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: "block" }}
    >
      <circle cx={c} cy={c} r={r} fill={colors.fill} />
      {content}
    </svg>
  );
}

/** The whole cross, the same for each of the four directions. */
function DpadGlyph(props: { readonly size: number; readonly colors: GlyphColors }) {
  const w = props.size;
  // Each bar is a third of the box wide, about 8.67 at size 26, and the two cross in the middle.
  const t = w / 3;
  const c = w / 2;
  // With y pointing down, the angles stand for right, down, left and up in that order.
  const arrows = [0, 90, 180, 270].map((deg) => {
    const a = (deg * Math.PI) / 180;
    const [cos, sin] = [Math.cos(a), Math.sin(a)];
    // The tip lies 0.42 of the width from the centre and the arrow's base 0.27. For the right
    // arrow at size 26 that is x 23.92 and x 20.02.
    const tip = [c + 0.42 * w * cos, c + 0.42 * w * sin];
    const base = [c + 0.27 * w * cos, c + 0.27 * w * sin];
    // A vector at right angles to the arrow's direction. Added to and subtracted from the base
    // point it gives the two rear corners, 2.08 above and below the middle for the right arrow at
    // size 26.
    const side = [-0.08 * w * sin, 0.08 * w * cos];
    // Each pair has two numbers, so the zero fallbacks satisfy the type checker and never change a
    // point.
    const points = [
      tip,
      [(base[0] ?? 0) + (side[0] ?? 0), (base[1] ?? 0) + (side[1] ?? 0)],
      [(base[0] ?? 0) - (side[0] ?? 0), (base[1] ?? 0) - (side[1] ?? 0)],
    ];
    return (
      <polygon
        key={deg}
        points={points.map((p) => p.join(",")).join(" ")}
        fill={props.colors.foreground}
      />
    );
  });
  return (
    <svg
      aria-hidden="true"
      width={w}
      height={w}
      viewBox={`0 0 ${w} ${w}`}
      style={{ display: "block" }}
    >
      <rect x={t} y={0} width={t} height={w} rx={0.25 * t} fill={props.colors.fill} />
      <rect x={0} y={t} width={w} height={t} rx={0.25 * t} fill={props.colors.fill} />
      {arrows}
    </svg>
  );
}

export type GlyphIcon = "menu" | "share" | "view" | "circle";

// Drawn on a 24-unit square.
const iconPaths: Readonly<Record<GlyphIcon, string>> = {
  menu: "M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z",
  share:
    "m16 5-1.42 1.42-1.59-1.59V16h-1.98V4.83L9.42 6.42 8 5l4-4zm4 5v11c0 1.1-.9 2-2 2H6c-1.11 0-2-.9-2-2V10c0-1.11.89-2 2-2h3v2H6v11h12V10h-3V8h3c1.1 0 2 .89 2 2",
  view: "M3 5H1v16c0 1.1.9 2 2 2h16v-2H3zm18-4H7c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V3c0-1.1-.9-2-2-2m0 16H7V3h14z",
  circle:
    "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8",
};

/**
 * A rounded background whose width can grow with its content. Without widthFactor it is at least
 * 1.5 times as wide as high, so 39 at size 26.
 */
function Pill(props: {
  readonly size: number;
  readonly widthFactor?: number;
  readonly colors: GlyphColors;
  readonly children: ReactNode;
}) {
  const { size, colors } = props;
  // The border-box setting counts the side padding, 5.2 on each side at size 26, within the
  // minimum width.
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        height: size,
        minWidth: size * (props.widthFactor ?? 1.5),
        paddingInline: 0.2 * size,
        borderRadius: size / 2,
        background: colors.fill,
      }}
    >
      {props.children}
    </span>
  );
}

/**
 * The fixed direction keeps a label in its own order when the page around it runs right to left.
 */
function Label(props: { readonly text: string; readonly size: number; readonly color: string }) {
  return (
    <span dir="ltr" style={glyphFont(props.size, props.color)}>
      {props.text}
    </span>
  );
}

/**
 * The inline size and colour take precedence over SvgIcon's own styles. SvgIcon fills its paths
 * with the current colour and has a 24-unit view box by default, which is what the path data
 * needs.
 */
function Icon(props: { readonly icon: GlyphIcon; readonly size: number; readonly color: string }) {
  return (
    <SvgIcon
      data-glyph-icon={props.icon}
      style={{ width: 0.62 * props.size, height: 0.62 * props.size, color: props.color }}
    >
      <path d={iconPaths[props.icon]} />
    </SvgIcon>
  );
}

/** What a glyph shows inside its pill or circle, when it is not a face button or the D-pad. */
export type GlyphContent = { readonly label: string } | { readonly icon: GlyphIcon };

/** The content and pill width of every button that is drawn as a pill or a stick. */
export function glyphContent(family: PadFamily, button: PadButton): GlyphContent | null {
  // Null tells the caller that the button has a drawing of its own, FaceGlyph or DpadGlyph, and no
  // pill content.
  if (isFace(button) || isDpad(button)) return null;
  if (isShoulder(button)) return { label: shoulderLabel(family, button) };
  if (button === "leftStick" || button === "rightStick") {
    // The left stick becomes "L3" on playstation and plain "L" for the other families.
    const side = button === "leftStick" ? "L" : "R";
    return { label: family === "playstation" ? `${side}3` : side };
  }
  if (button === "start") return family === "nintendo" ? { label: "+" } : { icon: "menu" };
  // The touchpad shares the content of the back button in each family. The label is the minus sign
  // U+2212, not a hyphen.
  if (button === "back" || button === "touchpad") {
    if (family === "nintendo") return { label: "\u2212" };
    return { icon: family === "playstation" ? "share" : "view" };
  }
  // Catches every button not handled above, home among them, so a newly added button would also
  // show the circle.
  return { icon: "circle" };
}

/**
 * A controller button as the connected controller's family labels it, `size` logical pixels
 * high. Decorative: the text beside it says what the button does.
 */
export function PadGlyph(props: { readonly button: PadButton; readonly size: number }) {
  // Subscribes to the family, so mounted glyphs change by themselves when another kind of
  // controller connects.
  const family = useAtomValue(padFamilyProvider);
  const theme = useTheme();
  const colors = glyphColors(theme.palette.mode === "dark");
  const { button, size } = props;
  let body: ReactNode;
  if (isFace(button)) {
    body = <FaceGlyph mark={faceMark(family, button)} size={size} colors={colors} />;
  } else if (isDpad(button)) {
    body = <DpadGlyph size={size} colors={colors} />;
  } else {
    // Face and D-pad buttons were taken by the branches above, so glyphContent does not return
    // null here. The fallback only removes null from the type.
    const content = glyphContent(family, button) ?? { icon: "circle" };
    const inner =
      "label" in content ? (
        <Label text={content.label} size={size} color={colors.foreground} />
      ) : (
        <Icon icon={content.icon} size={size} color={colors.foreground} />
      );
    // Sticks are drawn as a ring of fixed width and height. The border counts within the size, so
    // a stick is as high as the pills beside it.
    if (button === "leftStick" || button === "rightStick") {
      body = (
        <span
          style={{
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
            boxSizing: "border-box",
            width: size,
            height: size,
            borderRadius: "50%",
            background: colors.fill,
            border: `2px solid ${alpha(colors.foreground, 0.4)}`,
          }}
        >
          {inner}
        </span>
      );
    } else {
      // These three get a narrower pill, at least 31.2 wide at size 26. For other buttons the
      // spread leaves the prop out, so Pill's own default applies.
      const wide = button === "start" || button === "back" || button === "touchpad";
      body = (
        <Pill size={size} colors={colors} {...(wide ? { widthFactor: 1.2 } : {})}>
          {inner}
        </Pill>
      );
    }
  }
  // The fixed flex setting stops a crowded row from squeezing the glyph. The data attributes name
  // the button and the family in use, which lets a glyph be found and checked from outside.
  return (
    <span
      aria-hidden="true"
      data-pad-glyph={button}
      data-pad-family={family}
      style={{ display: "inline-flex", flex: "none", height: size }}
    >
      {body}
    </span>
  );
}

/** One keyboard key, as a small box with its label, read left to right in every language. */
export function KeyCap(props: { readonly label: string }) {
  // Font family and size come from the surrounding text, so a key fits into any sentence. The
  // theme is needed only for the border colour.
  const theme = useTheme();
  return (
    <kbd
      dir="ltr"
      style={{
        display: "inline-block",
        fontFamily: "inherit",
        fontSize: "inherit",
        fontWeight: 800,
        border: `1px solid ${theme.palette.divider}`,
        borderRadius: 6,
        padding: "3px 8px",
        whiteSpace: "nowrap",
      }}
    >
      {props.label}
    </kbd>
  );
}
