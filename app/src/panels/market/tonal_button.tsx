import Button, { type ButtonProps } from "@mui/material/Button";
import { useTheme } from "@mui/material/styles";

/** A filled button in the scheme's secondary container colour: the step below the main action. */
export function TonalButton(props: Omit<ButtonProps, "variant" | "color">) {
  const theme = useTheme();
  const bg = theme.colorScheme?.secondaryContainer ?? theme.palette.secondary.light;
  const fg = theme.colorScheme?.onSecondaryContainer ?? theme.palette.secondary.contrastText;
  const { sx, ...rest } = props;
  return (
    <Button
      {...rest}
      variant="contained"
      sx={{
        bgcolor: bg,
        color: fg,
        "&:hover": { bgcolor: bg, filter: "brightness(0.95)" },
        ...(sx as object),
      }}
    />
  );
}
