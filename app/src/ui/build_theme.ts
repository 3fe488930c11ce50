import { alpha, type Components, createTheme, type Theme } from "@mui/material/styles";
import { type Brightness, buildColorScheme } from "./color_scheme";
import { headingFontStack, textFontStack } from "./fonts";
import { StatusColors } from "./status_colors";
import type { TextStyleName } from "./theme_extensions";

export interface ThemeRequest {
  readonly brightness: Brightness;
  readonly highContrast?: boolean;
}

/**
 * The document root's attribute while any focus is marked, not only the keyboard's: on a
 * television, or while keys or a controller lead. An attribute rather than a theme of its own, so
 * that a change of input does not draw every view again.
 */
export const focusHighlightAttribute = "data-focus-highlight";

/** The focus ring's selector: keyboard focus always, any focus while the highlight is on. */
const focusSelector = `&:focus-visible, &.Mui-focusVisible, :root[${focusHighlightAttribute}] &:focus`;
const focusTint = "--app-focus-tint";
/** A focused control while the highlight is on. */
export const focusedUnderHighlight = `:root[${focusHighlightAttribute}] :focus, :root[${focusHighlightAttribute}] .Mui-focusVisible`;

/** Laid over a pressed control's own background, whatever its colour. */
const pressedTint = {
  backgroundImage:
    "linear-gradient(color-mix(in srgb, currentColor 18%, transparent), color-mix(in srgb, currentColor 18%, transparent))",
} as const;

const rem = (px: number) => `${px / 16}rem`;

/** Size, line height, weight and tracking (px) of each text style. */
const textStyleMetrics: Record<TextStyleName, readonly [number, number, number, number]> = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
};

/** The styles set in Fredoka; every other style keeps the platform font. */
const headingStyles: ReadonlySet<TextStyleName> = new Set([
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
]);

export type TextStyle = {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly lineHeight: number;
  readonly fontWeight: number;
  readonly letterSpacing: string;
};

export function textStyle(name: TextStyleName): TextStyle {
  const [size, lineHeight, weight, tracking] = textStyleMetrics[name];
  return {
    fontFamily: headingStyles.has(name) ? headingFontStack : textFontStack,
    fontSize: rem(size),
    lineHeight: lineHeight / size,
    fontWeight: weight,
    letterSpacing: `${tracking / size}em`,
  };
}

const textStyles = Object.fromEntries(
  (Object.keys(textStyleMetrics) as TextStyleName[]).map((n) => [n, textStyle(n)]),
) as Record<TextStyleName, TextStyle>;

/** A complete theme for one brightness, with or without high contrast. */
export function buildTheme(request: ThemeRequest): Theme {
  const { brightness } = request;
  const defaults = createTheme({ palette: { mode: brightness } });
  const highContrast = request.highContrast ?? false;
  const dark = brightness === "dark";
  const scheme = buildColorScheme(brightness, highContrast);
  const status = dark ? StatusColors.dark : StatusColors.light;
  const pageBackground = dark ? "#1B2430" : "#FFF8EE";
  const focusAccent = dark ? "#E9C46A" : "#264653";
  const topBarForeground = dark ? "#FFFFFF" : "#264653";
  const cardBorder = highContrast
    ? dark
      ? alpha("#FFFFFF", 0.7)
      : "#264653"
    : dark
      ? alpha("#FFFFFF", 0.1)
      : "#F3E6D3";

  // Outside the control's edge, against the page, where its contrast is known: an outline never
  // moves the layout. Keyboard focus always shows it; keys and televisions show it on any focus.
  const focusBorder = { outline: `3px solid ${focusAccent}`, outlineOffset: 2 };
  const whenFocused = { [focusSelector]: focusBorder };
  // Tabs sit in a strip that clips what lies outside it: their ring is drawn inside.
  const whenTabFocused = { [focusSelector]: { ...focusBorder, outlineOffset: -3 } };

  // A finger needs 44 by 44 pixels, whatever the control looks like under a mouse.
  const touchTarget = { "@media (pointer: coarse)": { minWidth: 44, minHeight: 44 } };

  const components: Components<Theme> = {
    MuiCssBaseline: {
      styleOverrides: {
        // The tint of a focused list row, stronger while any focus is marked. Set on the focused
        // control, not the root: a property every element inherits would restyle the whole page
        // at each change between keys and pointer.
        ":root": { [focusTint]: defaults.palette.action.focus },
        [focusedUnderHighlight]: { [focusTint]: alpha(focusAccent, 0.18) },
        // A change of theme fades over 200 ms.
        body: {
          ...textStyles.bodyMedium,
          transition: "background-color 200ms linear, color 200ms linear",
        },
        // Forced colours drop fills and shadows: what is chosen, open or focused is drawn anew in
        // the system's own colours.
        // Led by :root, so that they outweigh each control's own class.
        "@media (forced-colors: active)": {
          ":root [aria-pressed='true'], :root [aria-selected='true'], :root .MuiChip-filled.MuiChip-colorPrimary":
            {
              forcedColorAdjust: "none",
              backgroundColor: "Highlight",
              color: "HighlightText",
              "& *": { color: "HighlightText" },
            },
          ":root .MuiTabs-indicator": { forcedColorAdjust: "none", backgroundColor: "Highlight" },
          ":focus-visible, .Mui-focusVisible": {
            outline: "3px solid CanvasText !important",
            outlineOffset: "2px !important",
          },
          ".MuiOutlinedInput-notchedOutline": { border: "1px solid CanvasText !important" },
          ".Mui-focused .MuiOutlinedInput-notchedOutline": {
            border: "2px solid Highlight !important",
          },
        },
      },
    },
    MuiTypography: {
      defaultProps: {
        variantMapping: {
          displayLarge: "h1",
          displayMedium: "h1",
          displaySmall: "h1",
          headlineLarge: "h2",
          headlineMedium: "h2",
          headlineSmall: "h2",
          titleLarge: "h3",
          titleMedium: "h3",
          titleSmall: "h3",
          bodyLarge: "p",
          bodyMedium: "p",
          bodySmall: "p",
          labelLarge: "span",
          labelMedium: "span",
          labelSmall: "span",
        },
      },
    },
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: {
          backgroundColor: scheme.surface,
          backgroundImage: "none",
          margin: 0,
          borderRadius: 18,
          border: `1.5px solid ${cardBorder}`,
        },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: "transparent", position: "static" },
      styleOverrides: {
        root: {
          backgroundColor: "transparent",
          backgroundImage: "none",
          boxShadow: "none",
          color: topBarForeground,
          "& .MuiToolbar-root > .MuiTypography-root": {
            ...textStyles.titleLarge,
            fontWeight: 800,
            color: topBarForeground,
            textAlign: "start",
          },
        },
      },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: {
          textTransform: "none",
          ...whenFocused,
          ...touchTarget,
          variants: [
            {
              props: { variant: "contained" },
              style: {
                padding: "14px 20px",
                borderRadius: 14,
                ...textStyles.labelLarge,
                fontWeight: 700,
                fontSize: rem(15),
              },
            },
            {
              props: { variant: "outlined" },
              style: {
                padding: "12px 18px",
                borderRadius: 14,
                border: `1px solid ${scheme.outline}`,
                "&.Mui-disabled": { border: `1px solid ${alpha(scheme.onSurface, 0.12)}` },
              },
            },
            {
              // A tint behind a text button's coloured label would take it under 4.5:1 on the
              // cards: hovered, it is underlined instead.
              props: { variant: "text" },
              style: { "&:hover": { backgroundColor: "transparent", textDecoration: "underline" } },
            },
          ],
        },
      },
    },
    // A bare button takes the browser's own control font, which lacks the script fallbacks.
    // No ripple: it renders on every press and release, on the way of the press's own answer.
    // A pressed control is tinted in its text's colour instead, by the browser alone.
    MuiButtonBase: {
      defaultProps: { disableRipple: true },
      styleOverrides: { root: { fontFamily: "inherit", "&:active": pressedTint } },
    },
    MuiIconButton: { styleOverrides: { root: { ...whenFocused, ...touchTarget } } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: dark ? alpha("#FFFFFF", 0.1) : "#FFF8EE",
          borderRadius: 12,
        },
        notchedOutline: { border: "none" },
      },
    },
    MuiInputLabel: { styleOverrides: { root: { textAlign: "start" } } },
    MuiChip: {
      styleOverrides: {
        root: { borderRadius: 10, ...whenFocused },
        clickable: { "@media (pointer: coarse)": { minWidth: 44, height: 44 } },
      },
    },
    MuiToggleButton: { styleOverrides: { root: { ...whenFocused, ...touchTarget } } },
    MuiListItemButton: { styleOverrides: { root: whenFocused } },
    MuiMenuItem: { styleOverrides: { root: whenTabFocused } },
    MuiDrawer: {
      styleOverrides: {
        paper: {
          variants: [
            {
              props: { anchor: "bottom" },
              style: {
                backgroundColor: pageBackground,
                backgroundImage: "none",
                borderTopLeftRadius: 24,
                borderTopRightRadius: 24,
                // The drag handle.
                "&::before": {
                  content: '""',
                  display: "block",
                  flexShrink: 0,
                  width: 32,
                  height: 4,
                  borderRadius: 2,
                  margin: "22px auto",
                  backgroundColor: alpha(scheme.onSurfaceVariant, 0.4),
                },
              },
            },
          ],
        },
      },
    },
    MuiDialog: { styleOverrides: { paper: { borderRadius: 18 } } },
    MuiTabs: {
      styleOverrides: { root: { borderBottom: "none" } },
    },
    MuiTab: {
      styleOverrides: {
        // With no inner margin at the sides the indicator spans the label alone.
        root: {
          fontWeight: 700,
          textTransform: "none",
          minWidth: 0,
          paddingLeft: 0,
          paddingRight: 0,
          marginLeft: 16,
          marginRight: 16,
          ...whenTabFocused,
        },
      },
    },
  };

  return createTheme({
    palette: {
      mode: brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      success: { main: status.gain },
      warning: { main: status.warn },
      background: { default: pageBackground, paper: scheme.surface },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: scheme.outlineVariant,
      action: {
        focus: `var(${focusTint})`,
      },
    },
    typography: {
      fontFamily: textFontStack,
      ...textStyles,
      h1: textStyles.displayLarge,
      h2: textStyles.displayMedium,
      h3: textStyles.displaySmall,
      h4: textStyles.headlineLarge,
      h5: textStyles.headlineMedium,
      h6: textStyles.headlineSmall,
      subtitle1: textStyles.titleMedium,
      subtitle2: textStyles.titleSmall,
      body1: textStyles.bodyLarge,
      body2: textStyles.bodyMedium,
      caption: textStyles.bodySmall,
      button: { ...textStyles.labelLarge, textTransform: "none" },
    },
    components,
    statusColors: status,
    colorScheme: scheme,
    focusAccent,
    highContrast,
  });
}

/** The four themes the root view chooses among. */
export interface AppThemes {
  readonly light: Theme;
  readonly dark: Theme;
  readonly lightHighContrast: Theme;
  readonly darkHighContrast: Theme;
}

export function buildThemes(): AppThemes {
  return {
    light: buildTheme({ brightness: "light" }),
    dark: buildTheme({ brightness: "dark" }),
    lightHighContrast: buildTheme({ brightness: "light", highContrast: true }),
    darkHighContrast: buildTheme({ brightness: "dark", highContrast: true }),
  };
}

/** The theme for the player's theme mode and the platform's brightness and contrast. */
export function chooseTheme(
  themes: AppThemes,
  mode: "system" | "light" | "dark",
  platformDark: boolean,
  platformHighContrast: boolean,
): Theme {
  const dark = mode === "dark" || (mode === "system" && platformDark);
  if (platformHighContrast) return dark ? themes.darkHighContrast : themes.lightHighContrast;
  return dark ? themes.dark : themes.light;
}
