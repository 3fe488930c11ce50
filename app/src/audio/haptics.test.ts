/*
 * Checks that each haptic strength reaches `vibrate` as its own pulse length, and that an impact
 * passes without an error on a navigator lacking that function.
 */
import { describe, expect, it, vi } from "vitest";
import { browserHaptics } from "./haptics";
import { Haptic } from "./sfx";

describe("browserHaptics", () => {
  it.each([
    [Haptic.light, 10],
    [Haptic.medium, 25],
  ])("gives a %s impact as a pulse of %i ms", (strength, ms) => {
    const vibrate = vi.fn(() => true);
    browserHaptics({ vibrate } as unknown as Navigator).impact(strength);
    expect(vibrate).toHaveBeenCalledWith(ms);
  });

  it("does nothing where the browser cannot vibrate", () => {
    expect(() => browserHaptics({} as Navigator).impact(Haptic.medium)).not.toThrow();
    expect(() => browserHaptics(undefined).impact(Haptic.light)).not.toThrow();
  });
});
