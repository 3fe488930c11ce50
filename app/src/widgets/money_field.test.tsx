import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MoneyField, moneyFieldText, TextController } from "./money_field";

afterEach(cleanup);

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

  it("writes the filtered text into the caller's controller and hands it on", () => {
    const controller = new TextController("10");
    const changes: string[] = [];
    const view = render(
      <MoneyField
        controller={controller}
        label="Amount"
        prefix=" KD "
        onChange={(t) => changes.push(t)}
      />,
    );
    const input = view.container.querySelector<HTMLInputElement>('input[data-key="amount"]');
    if (input === null) throw new Error("no field");
    expect(input.value).toBe("10");
    expect(input.getAttribute("inputmode")).toBe("decimal");
    expect(view.getByText("KD")).toBeTruthy();
    fireEvent.change(input, { target: { value: "2,500x.5" } });
    expect(controller.text).toBe("2500.5");
    expect(input.value).toBe("2500.5");
    expect(changes).toEqual(["2500.5"]);
  });
});
