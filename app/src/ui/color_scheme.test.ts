/*
 * Holds the stored table of tonal roles equal to what the generator computes from the seed, and
 * checks that the fixed colours win over both in the built scheme.
 */
import { describe, expect, it } from "vitest";
import { buildColorScheme } from "./color_scheme";
import { tonalSchemes } from "./color_scheme_table";
import { tonalRoles } from "./color_scheme_tonal";

describe("buildColorScheme", () => {
  it.each([
    ["light", false],
    ["light", true],
    ["dark", false],
    ["dark", true],
  ] as const)("gives the generator's tonal roles from the seed (%s, high contrast %s)", (b, hc) => {
    const generated = tonalRoles(b, hc);
    // On a change of the seed or the generator, this is the table entry to write.
    const key = `${b}${hc ? "HighContrast" : ""}` as keyof typeof tonalSchemes;
    // The second argument is the failure message: a mismatch prints the generated roles as JSON.
    // For "light" and true the key is lightHighContrast.
    expect(tonalSchemes[key], JSON.stringify(generated, null, 2)).toEqual(generated);
    // A partial match, since the scheme also carries the four fixed roles.
    expect(buildColorScheme(b, hc)).toMatchObject({ ...generated, brightness: b });
  });

  it("keeps the fixed roles whatever the generator makes", () => {
    expect(buildColorScheme("light", true)).toMatchObject({
      primary: "#1F7A70",
      surface: "#FFFFFF",
    });
    expect(buildColorScheme("dark", false)).toMatchObject({
      primary: "#4CC2B0",
      surface: "#243142",
    });
  });
});
