import Box, { type BoxProps } from "@mui/material/Box";

/**
 * A box whose content scrolls up and down. It takes the focus, so that arrow keys and Page Down
 * scroll it even when nothing inside can be focused, and then shows the focus ring within its
 * edge.
 */
export function ScrollRegion(props: BoxProps) {
  const { sx, ...rest } = props;
  return (
    <Box
      tabIndex={0}
      data-key="scroll"
      {...rest}
      sx={[
        (theme) => ({
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          "&:focus-visible": {
            outline: `3px solid ${theme.focusAccent ?? theme.palette.primary.main}`,
            outlineOffset: -3,
          },
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
