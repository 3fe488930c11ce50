import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { useScreenData } from "../../ui/screen_data";
import { StartAppBar, useGoBack } from "../campaign/start_app_bar";

/**
 * A screen of a top bar with the usual back action over one scrolling column, centred and at most
 * `maxWidth` wide, 16 px in from the sides.
 */
export function ListScreen(props: {
  readonly route: string;
  readonly title: string;
  readonly maxWidth: number;
  readonly gap: number;
  readonly children?: ReactNode;
}) {
  const goBack = useGoBack();
  const pad = useScreenData().padding;
  return (
    <Box
      component="main"
      data-route={props.route}
      sx={{ height: "100%", display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ pt: `${pad.top}px`, pl: `${pad.left}px`, pr: `${pad.right}px` }}>
        <StartAppBar title={props.title} onBack={goBack} />
      </Box>
      {/* Focusable, so that keys scroll a list that holds no control of its own. */}
      <Box
        tabIndex={0}
        role="region"
        data-key="scroll:page"
        aria-label={props.title}
        sx={{ flex: 1, overflow: "auto", pl: `${pad.left + 16}px`, pr: `${pad.right + 16}px` }}
      >
        <Box
          sx={{
            maxWidth: props.maxWidth,
            mx: "auto",
            pt: "8px",
            pb: `${pad.bottom + 24}px`,
            display: "flex",
            flexDirection: "column",
            gap: `${props.gap}px`,
          }}
        >
          {props.children}
        </Box>
      </Box>
    </Box>
  );
}
