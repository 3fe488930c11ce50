/*
 * Checks the line's geometry and colour as plain functions, then the SVG drawn from them. The y
 * axis points down, so the largest value lands at 0 and the smallest at the full height.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  Sparkline,
  sparklineColor,
  sparklineFalling,
  sparklinePath,
  sparklineRising,
} from "./sparkline";

afterEach(cleanup);

describe("Sparkline", () => {
  it("puts the smallest value on the bottom edge and the largest on the top", () => {
    // The range is 10, so 5 sits at 20 - 5/10 * 20 = 10, and the middle of three points at x = 100
    // * 1/2 = 50.
    expect(sparklinePath([5, 10, 0], 100, 20)).toBe("M0 10 L50 0 L100 20");
  });

  it("lays a flat series along the bottom edge", () => {
    // A range of 0 is replaced by 1, which avoids dividing by zero and leaves each y at the
    // height, 10.
    expect(sparklinePath([3, 3, 3], 40, 10)).toBe("M0 10 L20 10 L40 10");
  });

  it.each([
    ["one value", [7], undefined, sparklineRising],
    ["no value", [], undefined, sparklineRising],
    ["a rise", [1, 2], undefined, sparklineRising],
    ["level", [2, 5, 2], undefined, sparklineRising],
    ["a fall", [2, 1], undefined, sparklineFalling],
    ["a colour given", [2, 1], "#123456", "#123456"],
  ])("colours %s", (_name, values, color, expected) => {
    // Only the first and last values count, so the peak in [2, 5, 2] changes nothing.
    expect(sparklineColor(values, color)).toBe(expected);
  });

  it("paints nothing for a single value, and one round-capped 2 px line otherwise", () => {
    const one = render(<Sparkline values={[4]} width={60} height={20} />);
    expect(one.container.querySelector("path")).toBeNull();
    one.unmount();
    const two = render(<Sparkline values={[4, 1]} width={60} height={20} />);
    const path = two.container.querySelector("path");
    expect(path?.getAttribute("stroke")).toBe(sparklineFalling);
    expect(path?.getAttribute("stroke-width")).toBe("2");
    expect(path?.getAttribute("stroke-linecap")).toBe("round");
    expect(path?.getAttribute("stroke-linejoin")).toBe("round");
  });
});
