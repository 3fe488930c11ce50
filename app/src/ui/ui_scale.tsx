import type { ReactNode } from "react";
import { scaledScreenData, useScreenData } from "./screen_data";
import { ScreenFrame } from "./screen_frame";

/** The scale the root view passes for the `uiScale` setting: 0 is automatic, unscaled. */
export function uiScaleOf(setting: number): number {
  return setting > 0 ? setting : 1.0;
}

/**
 * Shows everything below it `scale` times larger (or smaller): the views lay out in a box of the
 * window's size divided by the scale, which is stretched to fill the window from the top left.
 */
export function UiScale(props: { readonly scale: number; readonly children?: ReactNode }) {
  const outer = useScreenData();
  // Close enough to 1 counts as unscaled. The boxes stay either way, so a change of scale keeps
  // the state of every view below.
  const s = Math.abs(props.scale - 1) < 0.001 ? 1 : props.scale;
  const inner = s === 1 ? outer : scaledScreenData(outer, s);
  return (
    <div
      data-ui-scale={s}
      style={{
        position: "relative",
        width: outer.size.width,
        height: outer.size.height,
        overflow: "hidden",
      }}
    >
      <ScreenFrame
        data={inner}
        scale={s}
        style={{
          position: "absolute",
          left: 0,
          top: 0,
          width: inner.size.width,
          height: inner.size.height,
          transform: s === 1 ? "none" : `scale(${s})`,
          transformOrigin: "0 0",
        }}
      >
        {props.children}
      </ScreenFrame>
    </div>
  );
}
