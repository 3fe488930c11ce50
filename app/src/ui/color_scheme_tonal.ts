/*
 * Computes the tonal colour roles for a brightness and contrast from the seed colour, with the
 * Material colour library's tonal spot scheme. The test beside it compares the result with the
 * stored table that buildColorScheme reads, so a change here fails that test until the table is
 * written anew.
 */
import { argbFromHex, Hct, hexFromArgb, SchemeTonalSpot } from "@material/material-color-utilities";
import { type AppColorScheme, type Brightness, seedColor } from "./color_scheme";

/** The roles the generator gives; the fixed ones and the brightness are the scheme's own. */
export type TonalRoles = Omit<
  AppColorScheme,
  "brightness" | "primary" | "secondary" | "tertiary" | "surface"
>;

/** The tonal roles from the seed, at contrast level 1 for high contrast and 0 otherwise. */
export function tonalRoles(brightness: Brightness, highContrast: boolean): TonalRoles {
  // The library works on ARGB integers, so the hex seed is converted before it becomes a hue,
  // chroma and tone.
  const s = new SchemeTonalSpot(
    Hct.fromInt(argbFromHex(seedColor)),
    brightness === "dark",
    highContrast ? 1.0 : 0.0,
  );
  // The library writes lower-case digits; the test's comparison with the table is by exact string,
  // so the case matters.
  const hex = (argb: number) => hexFromArgb(argb).toUpperCase();
  // The declared return type makes a role added to AppColorScheme a compile error here until it is
  // given or omitted.
  return {
    onPrimary: hex(s.onPrimary),
    primaryContainer: hex(s.primaryContainer),
    onPrimaryContainer: hex(s.onPrimaryContainer),
    onSecondary: hex(s.onSecondary),
    secondaryContainer: hex(s.secondaryContainer),
    onSecondaryContainer: hex(s.onSecondaryContainer),
    onTertiary: hex(s.onTertiary),
    tertiaryContainer: hex(s.tertiaryContainer),
    onTertiaryContainer: hex(s.onTertiaryContainer),
    error: hex(s.error),
    onError: hex(s.onError),
    errorContainer: hex(s.errorContainer),
    onErrorContainer: hex(s.onErrorContainer),
    onSurface: hex(s.onSurface),
    onSurfaceVariant: hex(s.onSurfaceVariant),
    surfaceContainerLowest: hex(s.surfaceContainerLowest),
    surfaceContainerLow: hex(s.surfaceContainerLow),
    surfaceContainer: hex(s.surfaceContainer),
    surfaceContainerHigh: hex(s.surfaceContainerHigh),
    surfaceContainerHighest: hex(s.surfaceContainerHighest),
    inverseSurface: hex(s.inverseSurface),
    onInverseSurface: hex(s.inverseOnSurface),
    inversePrimary: hex(s.inversePrimary),
    outline: hex(s.outline),
    outlineVariant: hex(s.outlineVariant),
    shadow: hex(s.shadow),
    scrim: hex(s.scrim),
  };
}
