/*
 * Keeps one runtime list of text style names and derives from it the mapped types that widen MUI's
 * typography, so a name added to the list reaches the theme, its options and the `variant` prop
 * together. The module augmentations merge into MUI's own interfaces and exist for the type
 * checker alone.
 */
import type { CSSProperties } from "react";
import type { AppColorScheme } from "./color_scheme";
import type { StatusColors } from "./status_colors";

/** The text styles of the theme, by their names in the app's layouts. */
export const textStyleNames = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;
export type TextStyleName = (typeof textStyleNames)[number];

type TextStyles = { [K in TextStyleName]: CSSProperties };
type TextStyleOptions = { [K in TextStyleName]?: CSSProperties };
/**
 * MUI reads just the keys of this override: a key set to `true` becomes an accepted `variant`.
 */
type TextStyleFlags = { [K in TextStyleName]: true };

declare module "@mui/material/styles" {
  interface Theme {
    /** Absent from themes not built by `buildTheme`. */
    statusColors?: StatusColors;
    colorScheme?: AppColorScheme;
    focusAccent?: string;
    highContrast?: boolean;
  }
  interface ThemeOptions {
    statusColors?: StatusColors;
    colorScheme?: AppColorScheme;
    focusAccent?: string;
    highContrast?: boolean;
  }
  interface TypographyVariants extends TextStyles {}
  interface TypographyVariantsOptions extends TextStyleOptions {}
}

declare module "@mui/material/Typography" {
  interface TypographyPropsVariantOverrides extends TextStyleFlags {}
}
