/*
 * Exercises the bond tab through the rendered page and the real engine. Each page test builds a
 * store with a sandbox game, may change that game first, renders BondsTab and then works the
 * dialogs by their data attributes. Results are read back from the session's command list and the
 * current state, so a test sees what was really carried out. The order of issues and the risk
 * colours are checked as plain functions.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { BondHolding } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { shippedCatalog } from "../../../test_support/test_content";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { sessionProvider } from "../../state/session";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { BondsTab, bondRiskStatus } from "./bonds_tab";
import { bondsInOrder } from "./market_math";

// Queries go to the whole document, so a tab left mounted by one test would be found by the next.
afterEach(cleanup);

/**
 * Throws when the element is missing, so a failing test names the key it looked for.
 */
const el = (k: string) => {
  const found = document.querySelector<HTMLElement>(`[data-key="${k}"]`);
  if (found === null) throw new Error(`no ${k}`);
  return found;
};
/**
 * Reads the objections in the order shown, and only inside an open form dialog.
 */
const previews = () =>
  [...document.querySelectorAll("[data-form-dialog] [data-preview]")].map((p) => p.textContent);

/**
 * Runs prepare before rendering, so changes made directly to the state are already there on the
 * first render.
 */
async function tab(prepare: (store: Store) => void = () => {}) {
  const store = await storeWithGame("free_sandbox");
  prepare(store);
  renderWithHosts(store, <BondsTab />);
  return store;
}

describe("the bond desk", () => {
  it("orders issues by default chance, then by term", () => {
    const catalog = shippedCatalog();
    const issues = bondsInOrder(catalog).map((id) => catalog.bondMarket.issues.get(id));
    // Checks neighbours only, which is enough for a sorted list. Equal chances fall back to the
    // term, and equal terms pass.
    for (let i = 1; i < issues.length; i++) {
      const a = issues[i - 1];
      const b = issues[i];
      if (a === undefined || b === undefined) throw new Error("missing issue");
      const before =
        a.defaultChanceAnnual < b.defaultChanceAnnual ||
        (a.defaultChanceAnnual === b.defaultChanceAnnual && a.months <= b.months);
      expect(before, `${a.id} before ${b.id}`).toBe(true);
    }
  });

  // The limit itself belongs to the milder side: 0.01 gives "warn" and 0.015 gives "loss". The
  // government case uses 0.2 to show that its chance is ignored.
  it.each([
    ["a government issue, whatever its chance", false, 0.2, "gain"],
    ["a corporate issue above 1 %", true, 0.015, "loss"],
    ["a corporate issue of 1 % or less", true, 0.01, "warn"],
  ])("colours the risk of %s", (_name, corporate, chance, status) => {
    expect(bondRiskStatus(corporate, chance)).toBe(status);
  });

  it("opens the purchase at the minimum with its preview, and shows each objection live", async () => {
    const store = await tab();
    fireEvent.click(el("buyBond:treasury_1y"));
    await act(async () => {});
    const field = el("amount") as HTMLInputElement;
    const fmt = fmtOf(store);
    // The catalog's minimum of 100,000 hundredths appears in the field as 1000.
    expect(field.value).toBe("1000");
    const dialog = document.querySelector("[data-form-dialog]");
    expect(dialog?.textContent).toContain("Matures at the end of month 12");
    expect(previews()).toEqual([]);
    fireEvent.change(field, { target: { value: "1500" } });
    expect(previews()).toEqual([
      `Bonds are sold in steps of ${fmt.format(100_000, { showDecimals: false })}.`,
    ]);
    // 500 is both below the minimum and no multiple of 1,000, so two objections appear together.
    fireEvent.change(field, { target: { value: "500" } });
    expect(previews()).toEqual([
      `The minimum is ${fmt.format(100_000, { showDecimals: false })}.`,
      `Bonds are sold in steps of ${fmt.format(100_000, { showDecimals: false })}.`,
    ]);
    // This amount meets the minimum and is a whole number of steps, so the one objection left
    // comes from another rule.
    fireEvent.change(field, { target: { value: "90000000" } });
    expect(previews()).toHaveLength(1);
    // Confirm stays enabled; the refusal keeps the form.
    fireEvent.click(el("confirm"));
    await act(async () => {});
    expect(store.get(sessionProvider)?.commands).toEqual([]);
    fireEvent.change(field, { target: { value: "2000" } });
    fireEvent.click(el("confirm"));
    await act(async () => {});
    expect(
      currentState(store)
        .player()
        .bonds.map((b) => b.face),
    ).toEqual([200_000]);
  });

  it("shows the id of a holding whose issue left the catalog, and sells it after asking", async () => {
    const store = await tab((s) => {
      currentState(s)
        .player()
        .bonds.push(
          new BondHolding({
            id: 77,
            bondId: "gone_bond",
            face: 100_000,
            couponRate: 50_000,
            termSpreadPct: 0,
            creditSpreadPct: 0,
            couponMonths: 6,
            startMonth: 1,
            maturityMonth: 12,
          }),
        );
    });
    // Holdings are listed from the player's state, not from the catalog, so the row survives
    // without its issue.
    const row = document.querySelector("[data-bond-holding='77']");
    expect(row?.textContent).toContain("gone_bond");
    fireEvent.click(el("sellBond:77"));
    await act(async () => {});
    expect(document.querySelector("[data-confirm-dialog]")?.textContent).toContain("gone_bond");
    // Takes the last button of the dialog as Confirm, so this relies on the order of the buttons.
    const confirm = [
      ...document.querySelectorAll<HTMLElement>("[data-confirm-dialog] button"),
    ].pop();
    if (confirm === undefined) throw new Error("no Confirm");
    fireEvent.click(confirm);
    await act(async () => {});
    expect(store.get(sessionProvider)?.commands.map((c) => c.type)).toEqual(["sellBond"]);
    expect(document.querySelector("[data-bond-holding]")).toBeNull();
  });
});
