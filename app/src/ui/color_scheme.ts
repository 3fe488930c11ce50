import { tonalSchemes } from "./color_scheme_table";

export type Brightness = "light" | "dark";

/** The tonal colour roles of one theme, as #RRGGBB. */
export interface AppColorScheme {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
}

export const seedColor = "#2A9D8F";

/** Colours that stay as they are whatever the generator makes of the seed. */
const fixedColors: Record<
  Brightness,
  Pick<AppColorScheme, "primary" | "secondary" | "tertiary" | "surface">
> = {
  light: { primary: "#1F7A70", secondary: "#E76F51", tertiary: "#E9C46A", surface: "#FFFFFF" },
  dark: { primary: "#4CC2B0", secondary: "#E76F51", tertiary: "#E9C46A", surface: "#243142" },
};

/**
 * The tonal scheme from the seed, at contrast level 1 for high contrast and 0 otherwise. The
 * tonal roles are computed from the seed ahead of time (`color_scheme_tonal.ts`; a test holds the
 * table to it), so the colour generator is not part of the app's script.
 */
export function buildColorScheme(brightness: Brightness, highContrast: boolean): AppColorScheme {
  return {
    brightness,
    ...tonalSchemes[`${brightness}${highContrast ? "HighContrast" : ""}`],
    ...fixedColors[brightness],
  };
}
