import type { SxProps, Theme } from "@mui/material/styles";
import TabScrollButton, { type TabScrollButtonProps } from "@mui/material/TabScrollButton";
import Tabs, { type TabsProps } from "@mui/material/Tabs";
import { forwardRef, type ReactNode } from "react";

/** An arrow at a side of the tab row, keyed by the side it stands at. */
const ScrollArrow = forwardRef<HTMLButtonElement, TabScrollButtonProps>(
  function ScrollArrow(props, ref) {
    return <TabScrollButton ref={ref} {...props} data-key={`tabsScroll:${props.direction}`} />;
  },
);

/**
 * A panel's row of tabs. When the tabs are wider than the panel the row scrolls, and an arrow
 * stands at each side that has more tabs beyond it, on touch screens too: no tab is hidden
 * without a sign.
 */
export function PanelTabs<T>(props: {
  readonly value: T;
  readonly onChange: (value: T) => void;
  /** Full width shares the row among the tabs; the default scrolls when they do not fit. */
  readonly variant?: TabsProps["variant"];
  readonly label?: string;
  readonly sx?: SxProps<Theme>;
  readonly children?: ReactNode;
  readonly "data-tabs-scroll"?: string | undefined;
}) {
  const variant = props.variant ?? "scrollable";
  return (
    <Tabs
      value={props.value}
      onChange={(_e, value: T) => props.onChange(value)}
      variant={variant}
      scrollButtons={variant === "scrollable" ? "auto" : false}
      allowScrollButtonsMobile
      aria-label={props.label}
      data-tabs-scroll={props["data-tabs-scroll"]}
      data-panel-tabs=""
      slots={{ scrollButtons: ScrollArrow }}
      slotProps={{
        // Wide enough to touch. An arrow with nothing beyond it fades but keeps its room, so the
        // tabs never shift under a finger as the row scrolls.
        scrollButtons: {
          sx: { width: 44, flexShrink: 0, "&.Mui-disabled": { opacity: 0 } },
        },
      }}
      sx={props.sx}
    >
      {props.children}
    </Tabs>
  );
}
