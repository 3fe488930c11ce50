/*
 * Renders a probe under ReduceMotion for each pairing of the setting with a stubbed platform
 * answer, and reads back both the context's flag and whether the theme still creates transitions.
 */
import { useTheme } from "@mui/material/styles";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ReduceMotion, useDisableAnimations } from "./reduce_motion";

function Probe() {
  const disabled = useDisableAnimations();
  const transition = useTheme().transitions.create("opacity");
  return <p>{`${disabled} ${transition === "none" ? "still" : "moving"}`}</p>;
}

function platformAsks(reduce: boolean) {
  // ReduceMotion subscribes to the query's changes, so the stub needs both listener methods even
  // though neither does anything. It matches the reduce query alone; asking for another would read
  // as false.
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: reduce && query === "(prefers-reduced-motion: reduce)",
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe("ReduceMotion", () => {
  it.each([
    [true, false, "true still"],
    [true, true, "true still"],
    [false, true, "true still"],
    [false, false, "false moving"],
  ])("with the setting %s and the platform asking %s, views see %s", (setting, platform, seen) => {
    platformAsks(platform);
    render(
      <ReduceMotion setting={setting}>
        <Probe />
      </ReduceMotion>,
    );
    expect(screen.getByRole("paragraph").textContent).toBe(seen);
  });
});
