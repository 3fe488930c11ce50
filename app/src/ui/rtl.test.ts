import { describe, expect, it, vi } from "vitest";

describe("right-to-left styles", () => {
  it("are fetched before a right-to-left page can be drawn; left to right needs nothing", async () => {
    // A module of its own, as on a page that has not fetched them yet.
    vi.resetModules();
    const rtl = await import("./rtl");
    expect(rtl.directionStylesLoaded("ltr")).toBe(true);
    expect(rtl.directionStylesLoaded("rtl")).toBe(false);
    expect(() => rtl.emotionCacheFor("rtl")).toThrow(
      "The right-to-left styles have not been loaded",
    );
    await rtl.loadRtlStyles();
    expect(rtl.directionStylesLoaded("rtl")).toBe(true);
    expect(rtl.emotionCacheFor("rtl").key).toBe("muirtl");
    expect(rtl.emotionCacheFor("ltr").key).toBe("mui");
  });
});
