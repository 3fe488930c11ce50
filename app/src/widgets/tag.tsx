import Box from "@mui/material/Box";
import { alpha, useTheme } from "@mui/material/styles";
import { readableOn } from "../ui/readable_color";
import { lerpColor } from "../ui/status_colors";

const hexColour = /^#[0-9a-f]{6}$/i;

/** The tag's text colour: its own colour moved 35 % toward the text colour on the surface. */
export function tagTextColor(color: string, onSurface: string): string {
  return hexColour.test(color) && hexColour.test(onSurface)
    ? lerpColor(color, onSurface, 0.35)
    : color;
}

/** A small coloured label on a tint of its colour. */
export function Tag(props: { readonly text: string; readonly color?: string }) {
  const theme = useTheme();
  const color = props.color ?? theme.palette.primary.main;
  const onSurface = theme.colorScheme?.onSurface ?? theme.palette.text.primary;
  const surface = theme.colorScheme?.surface ?? theme.palette.background.paper;
  // The tint lies over the surface: the text must read on the two together.
  const tint =
    hexColour.test(surface) && hexColour.test(color) ? lerpColor(surface, color, 0.14) : surface;
  return (
    <Box
      component="span"
      sx={{
        display: "inline-block",
        // Its own width, also as the child of a column that stretches its children.
        alignSelf: "flex-start",
        width: "fit-content",
        fontSize: "0.75rem",
        fontWeight: 700,
        lineHeight: 1.4,
        px: "8px",
        py: "2px",
        borderRadius: "8px",
        color: readableOn(tagTextColor(color, onSurface), tint, onSurface),
        backgroundColor: alpha(color, 0.14),
      }}
    >
      {props.text}
    </Box>
  );
}
