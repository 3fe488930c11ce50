import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";

/** The live result of a form, under the element before it. */
export function PreviewLine(props: { readonly text: string; readonly color?: string }) {
  const theme = useTheme();
  return (
    <Typography
      data-preview=""
      sx={{ mt: "6px", fontWeight: 700, color: props.color ?? theme.palette.primary.main }}
    >
      {props.text}
    </Typography>
  );
}
