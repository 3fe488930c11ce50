import { getContrastRatio } from "@mui/material/styles";
import { lerpColor } from "./status_colors";

const hexColour = /^#[0-9a-f]{6}$/i;

/**
 * `color`, moved toward `toward` (the surface's text colour) a tenth at a time until it reads on
 * `background` at the contrast that text needs. Colours other than #RRGGBB are left as they are.
 */
export function readableOn(color: string, background: string, toward: string, ratio = 4.5): string {
  if (![color, background, toward].every((c) => hexColour.test(c))) return color;
  for (let step = 0; step <= 10; step++) {
    const c = step === 0 ? color : lerpColor(color, toward, step / 10);
    if (getContrastRatio(c, background) >= ratio) return c;
  }
  return toward;
}
