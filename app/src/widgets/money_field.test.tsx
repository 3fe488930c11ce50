/*
 * Checks the text filter alone, then the rendered field inside a small form that owns the text.
 * The field is controlled: an edit leaves through `onChange`, enters the form's state and comes
 * back as the `text` prop, from which the refusal is worked out on each render. Without that round
 * trip neither the value nor the error mark would follow the typing.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { L10nProvider } from "../l10n/app_localizations";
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
    ["1,234.50", "1,234.50"],
    ["-5e3", "-5e3"],
    ["١٢", "١٢"],
    ["12\n", "12"],
  ])("keeps %j as typed", (typed, kept) => {
    expect(moneyFieldText(typed)).toBe(kept);
  });

  it("keeps the typed text in the form, hands it on and says why it is no amount", () => {
    const changes: string[] = [];
    const view = render(
      <L10nProvider locale="en">
        <Form changes={changes} />
      </L10nProvider>,
    );
    // The form passes no `dataKey`, so the field falls back to "amount".
    const input = view.container.querySelector<HTMLInputElement>('input[data-key="amount"]');
    if (input === null) throw new Error("no field");
    expect(input.value).toBe("10");
    expect(input.getAttribute("inputmode")).toBe("decimal");
    expect(input.getAttribute("aria-invalid")).toBe("false");
    expect(view.getByText("KD")).toBeTruthy();
    for (const [typed, words] of [
      ["-600", "Enter the amount without a sign."],
      ["1e3", "Enter the amount in digits only."],
      ["1,50", 'Use one "." as the decimal point and no other separator.'],
    ]) {
      // Each value must differ from the one before it, since React reports no change when the
      // input's value stays the same.
      fireEvent.change(input, { target: { value: typed } });
      expect(input.value).toBe(typed);
      expect(input.getAttribute("aria-invalid"), typed).toBe("true");
      expect(view.getByText(words as string)).toBeTruthy();
    }
    // Valid text after "1,50" shows that the error mark also clears again.
    fireEvent.change(input, { target: { value: "٢٥٠٠" } });
    expect(input.getAttribute("aria-invalid")).toBe("false");
    expect(changes).toEqual(["-600", "1e3", "1,50", "٢٥٠٠"]);
  });
});
