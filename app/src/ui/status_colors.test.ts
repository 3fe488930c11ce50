/*
 * Checks the two fixed colour sets, the blend between them and the choice of colour by sign. The
 * plain toolkit theme carries no status colours or scheme, so it exercises both fallbacks: the
 * light set and the secondary text colour.
 */
import { createTheme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { buildTheme } from "./build_theme";
import { gainColor, lerpColor, StatusColors, statusColorsOf } from "./status_colors";

describe("StatusColors", () => {
  it("holds the light and dark sets", () => {
    expect(StatusColors.light).toEqual(new StatusColors("#25804A", "#D23434", "#9B661A"));
    expect(StatusColors.dark).toEqual(new StatusColors("#33AE64", "#E27B7B", "#D18A23"));
  });

  it.each([
    [0, StatusColors.light],
    [1, StatusColors.dark],
    [0.5, new StatusColors("#2C9757", "#DA5858", "#B6781F")],
  ])("interpolates each colour linearly (t = %s)", (t, expected) => {
    // Halfway, the gain's red channel is (37 + 51) / 2 = 44, or 2C; the loss's green is 87.5,
    // rounded to 88, or 58.
    expect(StatusColors.light.lerp(StatusColors.dark, t)).toEqual(expected);
  });

  it("stays itself without another set, and keeps channels in range beyond the ends", () => {
    expect(StatusColors.dark.lerp(null, 0.7)).toBe(StatusColors.dark);
    expect(lerpColor("#000000", "#FFFFFF", 2)).toBe("#FFFFFF");
    // 16 + (255 − 16) × −1 = −223, which is clamped to 0.
    expect(lerpColor("#101010", "#FFFFFF", -1)).toBe("#000000");
  });
});

describe("gainColor", () => {
  const light = buildTheme({ brightness: "light" });
  const dark = buildTheme({ brightness: "dark" });
  const plain = createTheme();

  it.each([
    ["light", light, StatusColors.light, light.colorScheme?.onSurfaceVariant],
    ["dark", dark, StatusColors.dark, dark.colorScheme?.onSurfaceVariant],
    ["without status colours", plain, StatusColors.light, plain.palette.text.secondary],
  ])("picks by sign in the %s theme", (_name, theme, status, muted) => {
    expect(statusColorsOf(theme)).toEqual(status);
    expect(gainColor(theme, 1)).toBe(status.gain);
    expect(gainColor(theme, 0.0001)).toBe(status.gain);
    expect(gainColor(theme, -5)).toBe(status.loss);
    expect(gainColor(theme, 0)).toBe(muted);
    // Negative zero is neither above nor below 0, so it is muted too.
    expect(gainColor(theme, -0)).toBe(muted);
    // If the muted colour matched a status colour, the checks for zero would prove nothing.
    expect([status.gain, status.loss, status.warn]).not.toContain(muted);
  });
});
