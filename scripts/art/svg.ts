// Small helpers for writing compact SVG by hand: numbers rounded to a tenth, attributes in order.

export type Attrs = Record<string, string | number | undefined>;

/** A number as short text: at most one decimal, no trailing zero. */
export function n(v: number): string {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? "0" : String(r);
}

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === "number" ? n(v) : v}"`)
    .join("");
}

export function el(tag: string, a: Attrs, children?: string): string {
  return children === undefined
    ? `<${tag}${attrs(a)}/>`
    : `<${tag}${attrs(a)}>${children}</${tag}>`;
}

export const rect = (x: number, y: number, w: number, h: number, fill: string, extra: Attrs = {}) =>
  el("rect", { x, y, width: w, height: h, fill, ...extra });

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  el("circle", { cx, cy, r, fill, ...extra });

export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra: Attrs = {},
) => el("ellipse", { cx, cy, rx, ry, fill, ...extra });

export const path = (d: string, fill: string, extra: Attrs = {}) =>
  el("path", { d, fill, ...extra });

/** A stroked line or curve without fill, with round ends. */
export const stroke = (d: string, colour: string, width: number, extra: Attrs = {}) =>
  el("path", {
    d,
    fill: "none",
    stroke: colour,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
    ...extra,
  });

export const poly = (
  points: readonly (readonly [number, number])[],
  fill: string,
  extra: Attrs = {},
) => el("polygon", { points: points.map(([x, y]) => `${n(x)},${n(y)}`).join(" "), fill, ...extra });

export const group = (a: Attrs, children: string) => el("g", a, children);

/** A vertical gradient from `top` to `bottom`, to be referenced as url(#id). */
export function vGradient(id: string, stops: readonly (readonly [number, string])[]): string {
  return el(
    "linearGradient",
    { id, x1: 0, y1: 0, x2: 0, y2: 1 },
    stops.map(([o, c]) => el("stop", { offset: o, "stop-color": c })).join(""),
  );
}

/** Text made safe for an SVG element's content. */
const escaped = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;");

/** A whole picture; `title` names it for anyone opening the file. */
export function svg(width: number, height: number, title: string, body: string, defs = ""): string {
  return el(
    "svg",
    { xmlns: "http://www.w3.org/2000/svg", width, height, viewBox: `0 0 ${width} ${height}` },
    `<title>${escaped(title)}</title>${defs === "" ? "" : `<defs>${defs}</defs>`}${body}`,
  );
}

/** Mixes two "#RRGGBB" colours: t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = Number.parseInt(a.slice(1), 16);
  const pb = Number.parseInt(b.slice(1), 16);
  const ch = (s: number) =>
    Math.round(((pa >> s) & 255) * (1 - t) + ((pb >> s) & 255) * t)
      .toString(16)
      .padStart(2, "0");
  return `#${ch(16)}${ch(8)}${ch(0)}`.toUpperCase();
}

/** Toward white by `t` (0 to 1), or toward black for a negative `t`. */
export const shade = (c: string, t: number) =>
  t >= 0 ? mix(c, "#FFFFFF", t) : mix(c, "#000000", -t);

/** A small deterministic random source, so every run writes the same files. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The city's colours. */
export const palette = {
  ink: "#264653",
  teal: "#2A9D8F",
  tealDark: "#1F7A70",
  gold: "#E9C46A",
  goldDark: "#C99A2E",
  coral: "#E76F51",
  orange: "#F4A261",
  sand: "#F3E6D3",
  cream: "#F7F3EA",
  sky: "#BDE4F4",
  green: "#8CC084",
  greenDark: "#5E9A5A",
  blue: "#6FA8C9",
  violet: "#9C89C9",
  white: "#FFFFFF",
};
