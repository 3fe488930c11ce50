import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";

/** The light track under the bank's bars. */
export const barTrack = "#F3E6D3";

/** A share of 0..1 (anything outside is clamped; no number is 0). */
export function clamp01(share: number): number {
  if (!(share > 0)) return 0;
  return Math.min(share, 1);
}

/** A horizontal bar filled to a share of its width; the fill runs from the start side. */
export function ProgressBar(props: {
  readonly share: number;
  readonly color?: string;
  readonly height?: number;
  readonly radius?: number;
  readonly track?: string;
}) {
  const theme = useTheme();
  const share = clamp01(props.share);
  const height = props.height ?? 4;
  return (
    <Box
      role="presentation"
      data-bar-fill={share.toFixed(4)}
      sx={{
        height,
        borderRadius: `${props.radius ?? 4}px`,
        bgcolor: props.track ?? theme.palette.action.hover,
        overflow: "hidden",
      }}
    >
      <Box
        data-bar-color={props.color ?? theme.palette.primary.main}
        sx={{
          height: "100%",
          width: `${share * 100}%`,
          bgcolor: props.color ?? theme.palette.primary.main,
          borderRadius: "inherit",
        }}
      />
    </Box>
  );
}
