/*
 * Stacks its children in a padded flex column. A `gap` of 0 is kept, because `??` falls back to
 * the default only on null or undefined.
 */
import Box from "@mui/material/Box";
import type { ReactNode } from "react";

/** A tab's scrolling column of cards, 12 px apart. */
export function TabList(props: { readonly children?: ReactNode; readonly gap?: number }) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: `${props.gap ?? 12}px`,
        p: "16px",
        boxSizing: "border-box",
      }}
    >
      {props.children}
    </Box>
  );
}
