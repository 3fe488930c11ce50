import type { CSSProperties } from "react";

/** Out of sight but read by screen readers: a control's spoken name beside a shorter visible one. */
export const unseen: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
};

/**
 * The name a control is read by, when what it shows is shorter ("2/3" for "Goals: 2 of 3 met").
 * Given as the control's content rather than `aria-label`, so that the shown text, hidden from
 * screen readers, never contradicts a label that voice control would have to match.
 */
export function SpokenLabel(props: { readonly children: string }) {
  return <span style={unseen}>{props.children}</span>;
}
