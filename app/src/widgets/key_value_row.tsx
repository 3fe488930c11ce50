import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { mutedTextColor } from "../ui/status_colors";

/**
 * A label filling the row and its value at the end; a long value wraps instead of overflowing.
 * The row is one paragraph, so that a screen reader reads the label with its value.
 */
export function KeyValueRow(props: {
  readonly label: string;
  readonly value: string;
  readonly valueColor?: string;
  readonly emphasise?: boolean;
}) {
  const theme = useTheme();
  const emphasise = props.emphasise ?? false;
  return (
    <Box component="p" sx={{ display: "flex", alignItems: "baseline", gap: "8px", m: 0 }}>
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{
          flex: "1 1 0",
          minWidth: 0,
          color: mutedTextColor(theme),
          ...(emphasise ? { fontWeight: 700 } : {}),
        }}
      >
        {props.label}
      </Typography>{" "}
      <Typography
        variant="bodyMedium"
        component="span"
        data-value=""
        sx={{
          // An amount keeps its width while the label wraps beside it; only a value too wide for
          // most of the row wraps itself.
          flex: "0 0 auto",
          maxWidth: "65%",
          textAlign: "end",
          overflowWrap: "anywhere",
          fontVariantNumeric: "tabular-nums",
          fontWeight: emphasise ? 800 : 600,
          ...(props.valueColor === undefined ? {} : { color: props.valueColor }),
        }}
      >
        {props.value}
      </Typography>
    </Box>
  );
}
