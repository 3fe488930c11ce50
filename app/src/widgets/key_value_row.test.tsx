/*
 * Checks the markup of a label and value row, whose text must read as one phrase.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { KeyValueRow } from "./key_value_row";

afterEach(cleanup);

describe("KeyValueRow", () => {
  it("is one paragraph, read as the label, a space and the value", () => {
    const { container } = render(<KeyValueRow label="Salary" value="¤3,500.00" />);
    const paragraphs = container.querySelectorAll("p");
    expect(paragraphs).toHaveLength(1);
    // Without the explicit space between the two spans this would read "Salary¤3,500.00".
    expect(paragraphs[0]?.textContent).toBe("Salary ¤3,500.00");
    expect(paragraphs[0]?.querySelector("[data-value]")?.textContent).toBe("¤3,500.00");
  });
});
