/*
 * Turns a wellbeing score into one of the theme's status colours; each boundary value falls into
 * the better band.
 */
import type { Theme } from "@mui/material/styles";
import { statusColorsOf } from "../../ui/status_colors";

/** Loss below 40, warning below 65, gain from 65. */
export function wellbeingColor(theme: Theme, wellbeing: number): string {
  const status = statusColorsOf(theme);
  if (wellbeing < 40) return status.loss;
  if (wellbeing < 65) return status.warn;
  return status.gain;
}
