/*
 * Checks the prepayment of a loan twice: first the pure preview function against values computed
 * with the engine's finance helpers, then the dialog opened from the loans tab, from typing to the
 * repaid loan. Both parts start from a stored game whose player is changed in place or through a
 * command, and the interface is rendered after that setup. Money is in hundredths of the displayed
 * unit, so a typed 4000 stands for 400,000.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { Finance, type Loan, PrepayMode, TakeLoan } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import {
  apply,
  openDialogs,
  press,
  previewColor,
  previews,
  rgb,
  status,
  typeAmount,
} from "../../../test_support/bank_test_support";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { engineProvider } from "../../state/app_state";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { LoansTab } from "./loans_tab";
import { type PrepayOutcome, prepayPreview } from "./prepay_dialog";

// Unmounts the rendered tree, so document-wide queries in the next test don't find this one's
// elements.
afterEach(cleanup);

/** A game with one personal loan taken now, which charges a prepayment fee. */
async function withLoan(): Promise<{ store: Store; loan: Loan }> {
  const store = await storeWithGame("free_sandbox");
  apply(store, new TakeLoan("personal", 1_000_000, 24));
  // Index 0 is the new loan because the sandbox starts with none, which the full repayment below
  // relies on too.
  const loan = currentState(store).player().loans[0];
  if (loan === undefined) throw new Error("no loan");
  return { store, loan };
}

describe("prepayPreview", () => {
  // Amount and expected outcome are functions of the loan because the table is built while tests
  // are collected, before any game exists.
  type Case = [string, PrepayMode, (loan: Loan) => number, (loan: Loan) => PrepayOutcome];
  const part = 400_000;
  // The -1 stands in when no number of months comes back. The preview falls back to the months
  // left instead, so such a case would fail here rather than pass unnoticed.
  const cases: Case[] = [
    ["nothing", PrepayMode.reduceTenure, () => 0, () => ({ kind: "none" })],
    ["nothing", PrepayMode.reduceEmi, () => 0, () => ({ kind: "none" })],
    [
      "a part",
      PrepayMode.reduceTenure,
      () => part,
      (l) => ({
        kind: "tenure",
        months: Finance.monthsToRepay(l.outstanding - part, l.rate, l.emi) ?? -1,
        monthsNow: 24,
      }),
    ],
    [
      "a part",
      PrepayMode.reduceEmi,
      () => part,
      (l) => ({ kind: "emi", emi: Finance.emi(l.outstanding - part, l.rate, 24), emiNow: l.emi }),
    ],
    ["all", PrepayMode.reduceTenure, (l) => l.outstanding, () => ({ kind: "closed" })],
    ["all", PrepayMode.reduceEmi, (l) => l.outstanding, () => ({ kind: "closed" })],
    ...[PrepayMode.reduceTenure, PrepayMode.reduceEmi].map(
      (mode): Case => [
        "more than owed",
        mode,
        (l) => l.outstanding + 1,
        () => ({ kind: "refused", violations: [{ key: "exceedsOutstanding", params: {} }] }),
      ],
    ),
  ];

  it.each(cases)("of %s in %s mode", async (_name, mode, amountOf, expected) => {
    const { store, loan } = await withLoan();
    const engine = store.get(engineProvider);
    const amount = amountOf(loan);
    const preview = prepayPreview(engine, currentState(store), loan, amount, mode);
    // The JSON round trip reduces the outcome to plain data, so the engine's violations compare
    // with the literals in the table.
    expect(JSON.parse(JSON.stringify(preview.outcome))).toEqual(expected(loan));
    // The fee is worked out before the outcome, so it is 2% of the amount even for a refused one:
    // 400,000 gives 8,000, and 0 gives 0.
    expect(preview.penalty).toBe(Math.round(amount * 0.02));
  });

  it("previews a refusal for an amount the cash can't pay with its fee", async () => {
    const { store, loan } = await withLoan();
    // Cash equal to the balance covers the repayment but not the 2% fee on top, so the fee alone
    // causes the refusal.
    currentState(store).player().cash = loan.outstanding;
    const engine = store.get(engineProvider);
    const { outcome } = prepayPreview(
      engine,
      currentState(store),
      loan,
      loan.outstanding,
      PrepayMode.reduceTenure,
    );
    // If the outcome isn't a refusal, it is compared itself, so the failure message shows what
    // came back.
    expect(outcome.kind === "refused" ? outcome.violations.map((v) => v.key) : outcome).toEqual([
      "insufficientCash",
    ]);
  });
});

describe("the prepay dialog", () => {
  it("previews each mode, refuses more than is owed before it is sent, and repays the loan in full", async () => {
    const { store, loan } = await withLoan();
    const fmt = fmtOf(store);
    renderWithHosts(store, <LoansTab />);
    act(() => press(`prepay:${loan.id}`));
    expect(await screen.findByText("Prepay: Personal loan")).toBeTruthy();
    // Rates hold 10,000 per percent: 120,000 reads as 12.00%.
    expect(
      screen.getByText(`${fmt.format(loan.outstanding)} · ${(loan.rate / 10000).toFixed(2)}%`),
    ).toBeTruthy();
    expect(screen.getByLabelText("Keep the EMI, finish sooner")).toHaveProperty("checked", true);
    // Before an amount is typed the outcome is "none" and the fee is 0, so neither line is drawn.
    expect(previews()).toEqual([]);

    typeAmount("4000");
    const months = Finance.monthsToRepay(loan.outstanding - 400_000, loan.rate, loan.emi);
    const fee = `Prepayment fee: ${fmt.format(8_000)}`;
    expect(previews()).toEqual([`Paid off in ${months} months instead of 24`, fee]);
    expect(previewColor(fee)).toBe(rgb(status.loss));
    // Switching the mode keeps the typed amount, so the fee line stays the same while the outcome
    // line changes.
    act(() => screen.getByLabelText("Keep the end date, lower the EMI").click());
    const emi = Finance.emi(loan.outstanding - 400_000, loan.rate, 24);
    expect(previews()).toEqual([
      `New EMI: ${fmt.format(emi)} instead of ${fmt.format(loan.emi)}`,
      fee,
    ]);

    // More than is owed: the engine's refusal, not the repayment it would not make.
    typeAmount(String((loan.outstanding + 100) / 100));
    const tooMuch = "That's more than you owe.";
    expect(previews()[0]).toBe(tooMuch);
    expect(previewColor(tooMuch)).toBe(rgb(status.loss));
    expect(screen.queryByText("A loan is fully repaid!")).toBeNull();
    // Confirming a refused amount must leave both the dialog and the loan in place.
    act(() => press("confirm"));
    expect(openDialogs(store)).toBe(1);
    expect(currentState(store).player().loans).toHaveLength(1);

    typeAmount(String(loan.outstanding / 100));
    expect(previews()[0]).toBe("A loan is fully repaid!");
    expect(previewColor("A loan is fully repaid!")).toBe(rgb(status.gain));
    act(() => press("confirm"));
    // Waits for the dialog to close before reading the game, since closing may take effect after
    // the click returns.
    await waitFor(() => expect(openDialogs(store)).toBe(0));
    expect(currentState(store).player().loans).toHaveLength(0);
    expect(screen.getByText("No loans. Debt-free!")).toBeTruthy();
  });

  it("shows no fee for a loan without one, and no quick amounts while cash is negative", async () => {
    const store = await storeWithGame("debt_snowball");
    const player = currentState(store).player();
    const loan = player.loans[0];
    if (loan === undefined) throw new Error("no loan");
    // Set before rendering. The base of the quick amounts is cash raised to at least 0 and capped
    // by the balance, so here it is 0.
    player.cash = -100;
    renderWithHosts(store, <LoansTab />);
    act(() => press(`prepay:${loan.id}`));
    await screen.findByRole("dialog");
    expect(document.querySelector('[data-key="quick:max"]')).toBeNull();
    typeAmount("100");
    // The fee line depends on the loan and the amount, not on whether the engine accepts it, so
    // the negative cash can't be what hides it.
    expect(previews().some((p) => p.startsWith("Prepayment fee"))).toBe(false);
  });
});
