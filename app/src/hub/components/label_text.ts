import type { HubTextDirection } from "../hub_view";
import { type Colour, canvasColour } from "../painter/iso_colors";
import type { SceneCanvas } from "../scene/canvas";

export interface LabelStyle {
  readonly family: string | null;
  /** In pixels. */
  readonly size: number;
  readonly weight: number;
  readonly colour: Colour;
  readonly direction: HubTextDirection;
  readonly maxWidth: number;
  readonly maxLines: number;
}

const ellipsis = "\u2026";
const lineHeightFactor = 1.2;

/** A bare family name is quoted; a list of families (the theme's) is taken as it stands. */
function fontOf(style: LabelStyle): string {
  const f = style.family?.trim() ?? "";
  const family = f === "" ? "sans-serif" : /[,"']/.test(f) ? f : `"${f}", sans-serif`;
  return `${style.weight} ${style.size}px ${family}`;
}

/**
 * A label's text laid out once: wrapped at spaces (or between characters for a word too long),
 * at most `maxLines` lines, the last cut with an ellipsis when the text does not fit.
 */
export class LabelText {
  private constructor(
    readonly lines: readonly string[],
    readonly width: number,
    readonly height: number,
    readonly style: LabelStyle,
    private readonly font: string,
  ) {}

  static layout(canvas: SceneCanvas, text: string, style: LabelStyle): LabelText {
    const font = fontOf(style);
    canvas.save();
    canvas.font = font;
    canvas.direction = style.direction;
    const measure = (s: string) => canvas.measureText(s).width;
    const lines = wrap(text, style.maxWidth, Math.max(1, style.maxLines), measure);
    const width = Math.min(style.maxWidth, Math.max(0, ...lines.map(measure)));
    canvas.restore();
    const height = lines.length * style.size * lineHeightFactor;
    return new LabelText(lines, width, height, style, font);
  }

  /** Paints the text centred on a point. */
  paint(canvas: SceneCanvas, centreX: number, centreY: number): void {
    const lineHeight = this.style.size * lineHeightFactor;
    canvas.save();
    canvas.font = this.font;
    canvas.direction = this.style.direction;
    canvas.textAlign = "center";
    canvas.textBaseline = "middle";
    canvas.fillStyle = canvasColour(this.style.colour);
    const top = centreY - this.height / 2;
    this.lines.forEach((line, i) => {
      canvas.fillText(line, centreX, top + lineHeight * (i + 0.5), this.style.maxWidth);
    });
    canvas.restore();
  }
}

/**
 * Greedy wrapping; pure so that it can be checked with any measure. Past the line limit the last
 * line takes the rest of the text, cut between characters to fit with an ellipsis.
 */
export function wrap(
  text: string,
  maxWidth: number,
  maxLines: number,
  measure: (s: string) => number,
): string[] {
  const words = text.split(/\s+/).filter((w) => w.length > 0);
  // Each line with what joins it to the next: a space after a whole word, nothing inside one.
  const lines: { text: string; glue: string }[] = [];
  let current = "";
  for (const word of words) {
    const joined = current === "" ? word : `${current} ${word}`;
    if (measure(joined) <= maxWidth) {
      current = joined;
      continue;
    }
    if (current !== "") lines.push({ text: current, glue: " " });
    // A word wider than the line (a name in a script without spaces) breaks between characters.
    let rest = graphemes(word);
    while (measure(rest.join("")) > maxWidth && rest.length > 1) {
      let n = rest.length - 1;
      while (n > 1 && measure(rest.slice(0, n).join("")) > maxWidth) n--;
      lines.push({ text: rest.slice(0, n).join(""), glue: "" });
      rest = rest.slice(n);
    }
    current = rest.join("");
  }
  if (current !== "") lines.push({ text: current, glue: "" });
  if (lines.length <= maxLines) return lines.map((l) => l.text);
  const kept = lines.slice(0, maxLines - 1).map((l) => l.text);
  const last = graphemes(
    lines
      .slice(maxLines - 1)
      .map((l) => l.text + l.glue)
      .join(""),
  );
  let cut = last.length;
  const shown = () => `${last.slice(0, cut).join("").trimEnd()}${ellipsis}`;
  while (cut > 0 && measure(shown()) > maxWidth) cut--;
  kept.push(shown());
  return kept;
}

const segmenter =
  typeof Intl.Segmenter === "function"
    ? new Intl.Segmenter(undefined, { granularity: "grapheme" })
    : null;

/** The user-perceived characters, so that a cut never splits a letter from its marks. */
function graphemes(s: string): string[] {
  return segmenter === null ? Array.from(s) : Array.from(segmenter.segment(s), (g) => g.segment);
}
