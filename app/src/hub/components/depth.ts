import { roundHalfAway } from "@varnholt/game_core";

/** World parts draw by the y of their ground point, so nearer parts cover farther ones. */
export function depthPriority(y: number): number {
  return roundHalfAway(y);
}

export const groundPriority = -1048576;
/** The label layer, above everything of the world. */
export const labelPriority = 1048576;
/** Floating props sit just below the labels. */
export const floatingPropPriority = labelPriority - 1;
