import { createTheme, type Theme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { buildTheme, buildThemes, chooseTheme } from "./build_theme";
import { StatusColors } from "./status_colors";

type Styles = Record<string, unknown>;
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
    const theme = buildTheme({ brightness: b, focusHighlight: false, highContrast: hc });
    const dark = b === "dark";
    expect(theme.palette.mode).toBe(b);
    expect(theme.colorScheme).toMatchObject({
      primary: dark ? "#4CC2B0" : "#1F7A70",
      secondary: "#E76F51",
      tertiary: "#E9C46A",
      surface: dark ? "#243142" : "#FFFFFF",
    });
    expect(theme.palette.primary.main).toBe(dark ? "#4CC2B0" : "#1F7A70");
    expect(theme.palette.background.default).toBe(dark ? "#1B2430" : "#FFF8EE");
    expect(theme.palette.text.secondary).toBe(theme.colorScheme?.onSurfaceVariant);
    expect(theme.statusColors).toBe(dark ? StatusColors.dark : StatusColors.light);
    expect(theme.highContrast).toBe(hc);
  });

  it("generates the other colours from the seed at the contrast level", () => {
    for (const b of ["light", "dark"] as const) {
      const normal = buildTheme({ brightness: b, focusHighlight: false }).colorScheme;
      const high = buildTheme({
        brightness: b,
        focusHighlight: false,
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
    const theme = buildTheme({ brightness: b, focusHighlight: false, highContrast: hc });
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
    "marks any focus in the %s accent with the highlight on, keyboard focus always",
    (b, accent, focus) => {
      const on = buildTheme({ brightness: b, focusHighlight: true });
      const off = buildTheme({ brightness: b, focusHighlight: false });
      const ring = { outline: `3px solid ${accent}`, outlineOffset: 2 };
      for (const c of ["MuiButton", "MuiIconButton", "MuiChip", "MuiToggleButton"]) {
        expect(overrides(on, c, "root")["&:focus, &.Mui-focusVisible"]).toEqual(ring);
        expect(overrides(off, c, "root")["&:focus, &.Mui-focusVisible"]).toBeUndefined();
        expect(overrides(off, c, "root")["&:focus-visible, &.Mui-focusVisible"]).toEqual(ring);
      }
      expect(overrides(off, "MuiTab", "root")["&:focus-visible, &.Mui-focusVisible"]).toEqual({
        ...ring,
        outlineOffset: -3,
      });
      expect(on.palette.action.focus).toBe(focus);
      expect(off.palette.action.focus).toBe(
        createTheme({ palette: { mode: b } }).palette.action.focus,
      );
      expect(off.palette.action.focus).not.toBe(focus);
    },
  );

  it("sets headings and titles in Fredoka and all text with the script fallbacks", () => {
    const { typography } = buildTheme({ brightness: "light", focusHighlight: false });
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
  const themes = buildThemes(false);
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
