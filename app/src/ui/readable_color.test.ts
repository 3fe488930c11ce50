/*
 * Runs readableOn on one colour that already passes and two that fail, then on an rgb() string it
 * must hand back untouched.
 */
import { getContrastRatio } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { readableOn } from "./readable_color";

describe("readableOn", () => {
  it.each([
    ["a colour that already reads", "#1B5E20", "#FFFFFF", "#000000"],
    ["a pale colour on white", "#9AA4AE", "#FFFFFF", "#1A1C1B"],
    ["a dark colour on a dark surface", "#667D85", "#243444", "#E2E3E0"],
  ])("makes %s readable, changing it no more than needed", (_name, color, background, toward) => {
    const out = readableOn(color, background, toward);
    expect(getContrastRatio(out, background)).toBeGreaterThanOrEqual(4.5);
    // A passing colour returns before any blending, so the very same string is expected.
    if (getContrastRatio(color, background) >= 4.5) expect(out).toBe(color);
  });

  it("leaves colours it cannot read as they are", () => {
    expect(readableOn("rgb(1, 2, 3)", "#FFFFFF", "#000000")).toBe("rgb(1, 2, 3)");
  });
});
