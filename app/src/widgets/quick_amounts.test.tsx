/*
 * Checks the rounding of a share by itself, then the rendered chips that hand on shares or the
 * whole base. Amounts are in minor units, 100 to a whole unit.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { L10nProvider } from "../l10n/app_localizations";
import { QuickAmounts, quickAmount } from "./quick_amounts";

afterEach(cleanup);

describe("QuickAmounts", () => {
  it.each([
    [10, 1200],
    [25, 3000],
    // 6172.5 minor units go to 6172 (halves to even), then down to 61 whole units.
    [50, 6100],
  ])("%i %% of 12345 is %i", (percent, amount) => {
    // For 25 the exact share 3086.25 becomes 3086, then 30 whole units, so 3000.
    expect(quickAmount(12345, percent)).toBe(amount);
  });

  it("picks the shares and the whole base", () => {
    const picked: number[] = [];
    const view = render(
      <L10nProvider locale="en">
        <QuickAmounts base={12345} onPick={(a) => picked.push(a)} />
      </L10nProvider>,
    );
    for (const key of ["quick:10", "quick:25", "quick:50", "quick:max"]) {
      const chip = view.container.querySelector(`[data-key="${key}"]`);
      if (chip === null) throw new Error(`no chip ${key}`);
      fireEvent.click(chip);
    }
    // Only the shares are cut to whole units; the last chip hands on 12345 with its 45 minor
    // units.
    expect(picked).toEqual([1200, 3000, 6100, 12345]);
    expect(view.getByText("Max")).toBeTruthy();
  });

  it.each([0, -500])("shows nothing for a base of %i", (base) => {
    const view = render(
      <L10nProvider locale="en">
        <QuickAmounts base={base} onPick={() => {}} />
      </L10nProvider>,
    );
    // The provider adds no element of its own, so an empty container means no chip row at all.
    expect(view.container.childElementCount).toBe(0);
  });
});
