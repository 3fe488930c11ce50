import { type ReactNode, useEffect, useState } from "react";
import { afterNextPaint } from "../state/after_paint";

/**
 * Its children, rendered once the frame that shows the view around them has been painted: a tap
 * that opens a sheet or panel paints its frame at once, and the heavier content follows in a task
 * of its own. Not as a transition: its slices would wait behind every frame the city draws
 * meanwhile.
 */
export function AfterPaint(props: { readonly children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextPaint(() => setShown(true)), []);
  return shown ? props.children : null;
}
