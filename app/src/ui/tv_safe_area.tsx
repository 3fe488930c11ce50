import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { tvSafeMargin, tvSafeScreenData, useScreenData } from "./screen_data";
import { ScreenFrame } from "./screen_frame";

/**
 * On a television, keeps everything out of the border the set may overscan: a black margin of
 * 48 at the left and right and 27 at the top and bottom.
 */
export function TvSafeArea(props: { readonly enabled: boolean; readonly children?: ReactNode }) {
  const outer = useScreenData();
  const theme = useTheme();
  const inner = props.enabled ? tvSafeScreenData(outer) : outer;
  return (
    <div
      data-tv-safe-area={props.enabled}
      style={{
        boxSizing: "border-box",
        width: outer.size.width,
        height: outer.size.height,
        ...(props.enabled
          ? {
              background: "#000000",
              padding: `${tvSafeMargin.vertical}px ${tvSafeMargin.horizontal}px`,
            }
          : {}),
      }}
    >
      <ScreenFrame
        data={inner}
        scale={1}
        style={{
          position: "relative",
          width: inner.size.width,
          height: inner.size.height,
          // The page's own background, which would otherwise be hidden under the black border.
          ...(props.enabled
            ? {
                backgroundColor: theme.palette.background.default,
                transition: "background-color 200ms linear",
              }
            : {}),
        }}
      >
        {props.children}
      </ScreenFrame>
    </div>
  );
}
