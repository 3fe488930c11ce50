import type { HubTextDirection } from "../hub_game";
import { type Colour, canvasColour } from "../iso_colors";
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

function fontOf(style: LabelStyle): string {
  const family = style.family === null ? "sans-serif" : `"${style.family}", sans-serif`;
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

/** Greedy wrapping; pure so that it can be checked with any measure. */
export function wrap(
  text: string,
  maxWidth: number,
  maxLines: number,
  measure: (s: string) => number,
): string[] {
  const words = text.split(/\s+/).filter((w) => w.length > 0);
  const lines: string[] = [];
  let current = "";
  let cut = false;
  const push = (line: string) => {
    if (lines.length < maxLines) lines.push(line);
    else cut = true;
  };
  for (const word of words) {
    const joined = current === "" ? word : `${current} ${word}`;
    if (measure(joined) <= maxWidth) {
      current = joined;
      continue;
    }
    if (current !== "") push(current);
    current = "";
    // A word wider than the line breaks between characters.
    let rest = word;
    while (measure(rest) > maxWidth && rest.length > 1) {
      let n = rest.length - 1;
      while (n > 1 && measure(rest.slice(0, n)) > maxWidth) n--;
      push(rest.slice(0, n));
      rest = rest.slice(n);
    }
    current = rest;
  }
  if (current !== "") push(current);
  if (!cut) return lines;
  const last = lines[maxLines - 1] ?? "";
  let kept = last;
  while (kept.length > 0 && measure(`${kept}${ellipsis}`) > maxWidth) kept = kept.slice(0, -1);
  lines[maxLines - 1] = `${kept.trimEnd()}${ellipsis}`;
  return lines;
}
