/*
 * Pins down the themes as plain objects, without rendering anything. The first group builds themes
 * for brightness and contrast pairs and reads their palette, colour scheme, component style
 * overrides and typography. The second builds the set of four once and checks which member is
 * chosen for a theme mode and the platform's settings. Literal colours, borders and selectors are
 * repeated here, so a deliberate change to one of them in the theme has to be made in both places.
 */
import { createTheme, type Theme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import {
  buildTheme,
  buildThemes,
  chooseTheme,
  focusedUnderHighlight,
  focusHighlightAttribute,
} from "./build_theme";
import { StatusColors } from "./status_colors";

type Styles = Record<string, unknown>;
/**
 * Falls back to an empty object when the component or slot has no overrides, so a missing style
 * fails in the assertion that reads it and not with a TypeError here.
 */
const overrides = (theme: Theme, component: string, slot: string): Styles => {
  const c = theme.components as Record<string, { styleOverrides?: Record<string, Styles> }>;
  return c[component]?.styleOverrides?.[slot] ?? {};
};

const cases = [
  ["light", false],
  ["light", true],
  ["dark", false],
  ["dark", true],
] as const;

describe("buildTheme", () => {
  it.each(cases)("keeps the fixed colours of the %s scheme (high contrast %s)", (b, hc) => {
    const theme = buildTheme({ brightness: b, highContrast: hc });
    const dark = b === "dark";
    expect(theme.palette.mode).toBe(b);
    // Only these four roles are compared; toMatchObject lets the scheme hold others, which come
    // from the seed.
    expect(theme.colorScheme).toMatchObject({
      primary: dark ? "#4CC2B0" : "#1F7A70",
      secondary: "#E76F51",
      tertiary: "#E9C46A",
      surface: dark ? "#243142" : "#FFFFFF",
    });
    expect(theme.palette.primary.main).toBe(dark ? "#4CC2B0" : "#1F7A70");
    expect(theme.palette.background.default).toBe(dark ? "#1B2430" : "#FFF8EE");
    expect(theme.palette.text.secondary).toBe(theme.colorScheme?.onSurfaceVariant);
    // toBe asks for the very same object, so a theme that copied the status colours would fail.
    expect(theme.statusColors).toBe(dark ? StatusColors.dark : StatusColors.light);
    expect(theme.highContrast).toBe(hc);
  });

  it("generates the other colours from the seed at the contrast level", () => {
    for (const b of ["light", "dark"] as const) {
      // Built without `highContrast`, this one is the baseline that the high contrast scheme has
      // to differ from.
      const normal = buildTheme({ brightness: b }).colorScheme;
      const high = buildTheme({
        brightness: b,
        highContrast: true,
      }).colorScheme;
      expect(normal?.outline).toMatch(/^#[0-9A-F]{6}$/);
      expect(high?.outline).not.toBe(normal?.outline);
      expect(high?.onSurfaceVariant).not.toBe(normal?.onSurfaceVariant);
    }
  });

  it.each([
    ["light", false, "1.5px solid #F3E6D3"],
    ["light", true, "1.5px solid #264653"],
    ["dark", false, "1.5px solid rgba(255, 255, 255, 0.1)"],
    ["dark", true, "1.5px solid rgba(255, 255, 255, 0.7)"],
  ] as const)("draws %s cards (high contrast %s) flat with a %s border", (b, hc, border) => {
    const theme = buildTheme({ brightness: b, highContrast: hc });
    expect(overrides(theme, "MuiCard", "root")).toMatchObject({
      backgroundColor: theme.colorScheme?.surface,
      margin: 0,
      borderRadius: 18,
      border,
    });
    expect(theme.components?.MuiCard?.defaultProps?.elevation).toBe(0);
  });

  it.each([
    ["light", "#264653", "rgba(38, 70, 83, 0.18)"],
    ["dark", "#E9C46A", "rgba(233, 196, 106, 0.18)"],
  ] as const)(
    "marks keyboard focus in the %s accent, any focus while the root has the highlight",
    (b, accent, tint) => {
      const theme = buildTheme({ brightness: b });
      // This string is looked up as an object key, so it must equal the theme's selector character
      // for character, spaces and order included. Reordering the parts would give the same CSS but
      // fail here.
      const selector = `&:focus-visible, &.Mui-focusVisible, :root[${focusHighlightAttribute}] &:focus`;
      const ring = { outline: `3px solid ${accent}`, outlineOffset: 2 };
      for (const c of ["MuiButton", "MuiIconButton", "MuiChip", "MuiToggleButton"]) {
        expect(overrides(theme, c, "root")[selector]).toEqual(ring);
      }
      // A tab's ring is drawn inward: an offset of -3 with a 3px outline keeps it wholly within
      // the tab's box, where the other controls have it 2px outside.
      expect(overrides(theme, "MuiTab", "root")[selector]).toEqual({ ...ring, outlineOffset: -3 });
      // A focused row's tint: the platform's own, stronger while the highlight is on.
      const root = theme.components?.MuiCssBaseline?.styleOverrides as Record<
        string,
        Record<string, string>
      >;
      // The palette holds a reference to a CSS variable, not a colour, and the pattern takes out
      // its name: `var(--x)` gives `--x`. If the palette held a plain colour, the name would be
      // empty and the lookups below would fail.
      const tintVar = /^var\((--[\w-]+)\)$/.exec(theme.palette.action.focus)?.[1] ?? "";
      // Without the highlight the variable has the value that a stock theme of the same mode uses,
      // computed here and not written out.
      expect(root[":root"]?.[tintVar]).toBe(
        createTheme({ palette: { mode: b } }).palette.action.focus,
      );
      // Only the focused control takes the stronger tint: the root's own stays, so a change of
      // input restyles the focused control alone.
      expect(root[focusedUnderHighlight]?.[tintVar]).toBe(tint);
      expect(root[`:root[${focusHighlightAttribute}]`]).toBeUndefined();
    },
  );

  it("sets headings and titles in Fredoka and all text with the script fallbacks", () => {
    const { typography } = buildTheme({ brightness: "light" });
    const fredoka = [
      "displayLarge",
      "displayMedium",
      "displaySmall",
      "headlineLarge",
      "headlineMedium",
      "headlineSmall",
      "titleLarge",
      "titleMedium",
      "h1",
      "h6",
    ] as const;
    const platform = [
      "titleSmall",
      "bodyLarge",
      "bodyMedium",
      "bodySmall",
      "labelLarge",
      "labelSmall",
      "body1",
      "button",
    ] as const;
    // The start of the font list tells the two groups apart; the loop after these checks the end,
    // which both share, so that Arabic and Devanagari text finds a font in headings too.
    for (const v of fredoka) expect(typography[v].fontFamily).toMatch(/^"Fredoka", system-ui/);
    for (const v of platform) expect(typography[v].fontFamily).toMatch(/^system-ui/);
    for (const v of [...fredoka, ...platform]) {
      expect(typography[v].fontFamily).toMatch(
        /"Noto Sans Arabic", "Noto Sans Devanagari", sans-serif$/,
      );
    }
    expect(typography.fontFamily).toBe(typography.bodyMedium.fontFamily);
  });
});

describe("chooseTheme", () => {
  // Built once and shared, because the cases compare by identity: the expected theme must come
  // from the same set that chooseTheme is given.
  const themes = buildThemes();
  // An explicit mode overrules the platform's brightness but not its contrast: `light` on a dark
  // platform that asks for more contrast gives the light high contrast theme. Only `system`
  // follows the platform's brightness.
  it.each([
    ["system", false, false, themes.light],
    ["system", true, false, themes.dark],
    ["system", true, true, themes.darkHighContrast],
    ["light", true, false, themes.light],
    ["light", true, true, themes.lightHighContrast],
    ["dark", false, false, themes.dark],
    ["dark", false, true, themes.darkHighContrast],
  ] as const)("mode %s, platform dark %s, more contrast %s", (mode, dark, hc, expected) => {
    expect(chooseTheme(themes, mode, dark, hc)).toBe(expected);
  });
});
