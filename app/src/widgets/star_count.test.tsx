/*
 * Renders the star row into a test DOM and checks the number of icons drawn and what assistive
 * technology is told.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { StarCount } from "./star_count";

// Queries from `render` search the whole body, so a row left mounted could match in a later test.
afterEach(cleanup);

describe("StarCount", () => {
  it("is an empty row for 0 stars", () => {
    const view = render(<StarCount count={0} size={18} />);
    expect(view.container.querySelectorAll("svg")).toHaveLength(0);
  });

  it("is announced by its label alone, its stars hidden", () => {
    const view = render(<StarCount count={2} size={14} label="2 of 3 stars" />);
    const row = view.getByRole("img", { name: "2 of 3 stars" });
    const stars = row.querySelectorAll("svg");
    // Checked first because the loop below would pass with no stars at all.
    expect(stars).toHaveLength(2);
    for (const star of stars) expect(star.getAttribute("aria-hidden")).toBe("true");
  });
});
