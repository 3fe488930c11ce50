import Box from "@mui/material/Box";
import { StarIcon, starColor } from "./icons";

/** A row of filled stars; with a label, screen readers hear the label alone. */
export function StarCount(props: {
  readonly count: number;
  readonly label?: string;
  readonly size: number;
}) {
  const n = Math.max(0, Math.trunc(props.count));
  const labelled = props.label !== undefined;
  return (
    <Box
      component="span"
      data-stars={n}
      sx={{ display: "inline-flex", width: "min-content" }}
      {...(labelled ? { role: "img", "aria-label": props.label } : {})}
    >
      {Array.from({ length: n }, (_, i) => (
        <StarIcon
          // biome-ignore lint/suspicious/noArrayIndexKey: the stars are alike and never reorder.
          key={i}
          aria-hidden={labelled ? true : undefined}
          sx={{ fontSize: props.size, color: starColor }}
        />
      ))}
    </Box>
  );
}
