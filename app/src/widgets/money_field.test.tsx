import { cleanup, fireEvent, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { MoneyField, moneyFieldText } from "./money_field";

afterEach(cleanup);

/** A form keeping the field's text, recording each text it is handed. */
function Form(props: { readonly changes: string[] }) {
  const [text, setText] = useState("10");
  return (
    <MoneyField
      text={text}
      label="Amount"
      prefix=" KD "
      onChange={(t) => {
        props.changes.push(t);
        setText(t);
      }}
    />
  );
}

describe("MoneyField", () => {
  it.each([
    ["1,234.50", "1234.50"],
    ["$ 12", "12"],
    ["-5e3", "53"],
    ["1.2.3", "1.2.3"],
    ["١٢", ""],
  ])("keeps only digits and points of %j", (typed, kept) => {
    expect(moneyFieldText(typed)).toBe(kept);
  });

  it("shows the form's text and hands it the filtered text of each edit", () => {
    const changes: string[] = [];
    const view = render(<Form changes={changes} />);
    const input = view.container.querySelector<HTMLInputElement>('input[data-key="amount"]');
    if (input === null) throw new Error("no field");
    expect(input.value).toBe("10");
    expect(input.getAttribute("inputmode")).toBe("decimal");
    expect(view.getByText("KD")).toBeTruthy();
    fireEvent.change(input, { target: { value: "2,500x.5" } });
    expect(input.value).toBe("2500.5");
    expect(changes).toEqual(["2500.5"]);
  });
});
