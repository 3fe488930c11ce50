/*
 * Tests the loans tab and its borrow dialog against a real game store, from the list of debts to
 * the booking of a new loan. State such as salary, credit score or overdue bills is set before
 * rendering, and the dialog is then driven by typed amounts and keys sent to the term slider.
 * Refusals are read as preview lines while typing, without pressing Confirm. Where a loan is
 * booked, the figures shown beforehand are compared with those the engine stored.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { Finance, OpenFd, TakeLoan } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import {
  apply,
  byKey,
  hasKey,
  openDialogs,
  press,
  previewColor,
  previews,
  rgb,
  status,
  typeAmount,
} from "../../../test_support/bank_test_support";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { LoansTab } from "./loans_tab";

// Without this, rows and dialogs of an earlier test would still be found by the document-wide
// searches below.
afterEach(cleanup);

/**
 * Formats without decimals, as the limits in the tab and in the refusals are written; balances and
 * instalments use the plain format instead.
 */
const whole = (store: Store, amount: number) =>
  fmtOf(store).format(amount, { showDecimals: false });

/** The value of the dialog's row with this label. */
function row(label: string): string | null {
  // The label's text alone is not enough, as it may occur elsewhere in the dialog. The next
  // element must also carry data-value, which marks a real label and value pair.
  const labelEl = [...document.querySelectorAll("[role=dialog] p, [role=dialog] span")].find(
    (el) => el.textContent === label && el.nextElementSibling?.hasAttribute("data-value"),
  );
  // Null stands for a row that is not there, and some tests rely on it to show that a figure is
  // hidden.
  return labelEl?.nextElementSibling?.textContent ?? null;
}

/**
 * Set any state before calling this, since it renders the tab itself. It returns once the dialog
 * is on screen.
 */
async function openBorrow(store: Store): Promise<void> {
  renderWithHosts(store, <LoansTab />);
  act(() => press("borrow"));
  await screen.findByRole("dialog");
}

describe("LoansTab", () => {
  it("without loans is debt-free and offers the personal loan", async () => {
    const store = await storeWithGame("free_sandbox");
    renderWithHosts(store, <LoansTab />);
    expect(screen.getByText("No loans. Debt-free!")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Personal loan" })).toBeTruthy();
    expect(byKey("borrow").textContent).toBe("Borrow");
    expect(hasKey("info:dti")).toBe(true);
  });

  it("without loans but with unpaid bills is not called debt-free", async () => {
    const store = await storeWithGame("free_sandbox");
    // Bills that are overdue are debts without being loans: the loan list stays empty, yet the
    // debt-free text must give way to the amount owed.
    currentState(store).player().overdue = 648_400;
    renderWithHosts(store, <LoansTab />);
    expect(screen.queryByText("No loans. Debt-free!")).toBeNull();
    const owed = fmtOf(store).format(648_400);
    expect(screen.getByText(`No loans, but ${owed} of bills are still unpaid.`)).toBeTruthy();
  });

  it("lists each loan with its balance, detail, repaid share and prepay button", async () => {
    const store = await storeWithGame("debt_snowball");
    renderWithHosts(store, <LoansTab />);
    const loans = currentState(store).player().loans;
    // Fixing the count first keeps the comparisons below from passing on two empty lists.
    expect(loans).toHaveLength(2);
    const fmt = fmtOf(store);
    const details = [...document.querySelectorAll("[data-loan-detail]")].map((e) => e.textContent);
    // Compares whole lists, so the order on screen has to match the order of the loans in the
    // state.
    expect(details).toEqual(
      loans.map(
        (l) =>
          `${(l.rate / 10000).toFixed(2)}% · EMI ${fmt.format(l.emi)} · ${l.monthsLeft} months left`,
      ),
    );
    expect([...document.querySelectorAll("[data-outstanding]")].map((e) => e.textContent)).toEqual(
      loans.map((l) => fmt.format(l.outstanding)),
    );
    for (const loan of loans) expect(hasKey(`prepay:${loan.id}`)).toBe(true);
    expect(screen.queryByText("No loans. Debt-free!")).toBeNull();
  });

  it("keeps the prepay buttons but locks borrowing where the level locks loans", async () => {
    const store = await storeWithGame("debt_snowball");
    const state = currentState(store);
    // Takes away one feature and keeps the rest. The loans already held are untouched, so they can
    // still be prepaid.
    state.unlocks = state.unlocks.filter((k) => k !== "loans");
    renderWithHosts(store, <LoansTab />);
    const borrow = byKey<HTMLButtonElement>("borrow");
    expect([borrow.textContent, borrow.disabled]).toEqual(["Unlocks in a later level", true]);
    expect(hasKey(`prepay:${state.player().loans[0]?.id}`)).toBe(true);
  });

  // Salary, the instalments already paid each month, and a loan asked for over 60 months: the tab
  // shows both figures against the limit, 45 % of the salary, and the dialog refuses what crosses it.
  it.each([
    [600_000, 0, 2_000_000, false],
    [600_000, 200_000, 2_000_000, false],
    [600_000, 250_000, 2_000_000, true],
    [300_000, 0, 2_000_000, false],
    [300_000, 100_000, 2_000_000, true],
  ])(
    "with a salary of %i and %i in instalments, a loan of %i crosses the limit: %s",
    async (salary, emis, amount, refused) => {
      const store = await storeWithGame("free_sandbox");
      currentState(store).player().salary = salary;
      // A real loan is taken and its instalment then overwritten, which gives an exact monthly
      // figure without searching for a loan that produces it. A case with 0 skips this and starts
      // free of loans.
      if (emis > 0) {
        apply(store, new TakeLoan("personal", 100_000, 12));
        const loan = currentState(store).player().loans[0];
        if (loan !== undefined) loan.emi = emis;
      }
      await openBorrow(store);
      // A salary of 600,000 allows 270,000 a month, and one of 300,000 allows 135,000.
      const limit = (salary * 45) / 100;
      expect(document.querySelector("[data-dti]")?.textContent).toBe(
        `Loan payments: ${whole(store, emis)} of ${whole(store, limit)} allowed`,
      );
      // The field takes major units, so 2,000,000 is typed as 20000.
      typeAmount(String(amount / 100));
      // End moves the slider to its longest term, 60 months here, which keeps the new instalment
      // low.
      fireEvent.keyDown(byKey("tenure"), { key: "End" });
      const dti = `Your monthly payments would go over ${whole(store, limit)}, half your salary.`;
      // Over 60 months the principal alone comes to about 33,333 a month. With 250,000 already
      // paid out of 270,000 only 20,000 is left, so the loan is refused; with 200,000 paid there
      // is room for 70,000. At the lower salary 100,000 leaves 35,000, and the interest on top of
      // the principal takes the instalment past it.
      expect(previews().includes(dti)).toBe(refused);
      if (refused) expect(previewColor(dti)).toBe(rgb(status.loss));
    },
  );
});

describe("the borrow dialog", () => {
  it("previews the quote the engine books", async () => {
    const store = await storeWithGame("free_sandbox");
    await openBorrow(store);
    expect(screen.getByText("Personal loan", { selector: "h2" })).toBeTruthy();
    // One product only: no chips.
    expect(hasKey("product:personal")).toBe(false);
    expect(document.querySelector("[data-tenure-line]")?.textContent).toBe("Term: 12 months");
    // Cents are included on purpose: the text must arrive as exactly 1,234,567 minor units.
    typeAmount("12345.67");
    // One key press moves the slider by a step of three months, from 12 to 15.
    fireEvent.keyDown(byKey("tenure"), { key: "ArrowRight" });
    expect(document.querySelector("[data-tenure-line]")?.textContent).toBe("Term: 15 months");
    // Read before confirming, because the rows disappear with the dialog.
    const shown = { rate: row("Interest rate"), emi: row("EMI"), interest: row("Total interest") };
    const fee = row("Processing fee");
    expect(previews()).toEqual([]);
    // The fee is checked through the rise in the player's total of fees paid, so that total has to
    // be noted before the loan is booked.
    const feesBefore = currentState(store).player().stats.feesPaid;

    act(() => press("confirm"));
    await waitFor(() => expect(openDialogs(store)).toBe(0));
    const player = currentState(store).player();
    const loan = player.loans[0];
    if (loan === undefined) throw new Error("no loan booked");
    const fmt = fmtOf(store);
    expect([loan.principal, loan.monthsLeft]).toEqual([1_234_567, 15]);
    // The quote must match the booked loan in rate and instalment. The interest is recomputed from
    // the loan's own principal, rate and term.
    expect(shown).toEqual({
      rate: `${(loan.rate / 10000).toFixed(2)}%`,
      emi: fmt.format(loan.emi),
      interest: fmt.format(Finance.totalInterest(loan.principal, loan.rate, loan.monthsLeft)),
    });
    expect(fee).toBe(fmt.format(player.stats.feesPaid - feesBefore));
  });

  it("shows no instalment rows and no minimum for an empty amount, but other refusals", async () => {
    const store = await storeWithGame("free_sandbox");
    // Without a salary both the lending limit and the allowed monthly payments fall to 0, which
    // sets off several refusals at once.
    currentState(store).player().salary = 0;
    await openBorrow(store);
    expect(row("EMI")).toBeNull();
    const notEmployed = "Banks won't lend to you without a salary.";
    // With nothing typed, a refusal that does not depend on the amount already shows, while the
    // one about the minimum is held back.
    expect(previews()).toEqual([notEmployed]);
    // One minor unit is the smallest amount that counts as typed, and it is enough to bring up the
    // refusals that were held back.
    typeAmount("0.01");
    // The list is compared whole, so the order of the refusals matters as well as their wording.
    // The minimum of 50,000 minor units is 500 as displayed.
    expect(previews()).toEqual([
      `The minimum is ${whole(store, 50_000)}.`,
      notEmployed,
      `The bank will lend at most ${whole(store, 0)}.`,
      `Your monthly payments would go over ${whole(store, 0)}, half your salary.`,
    ]);
    expect(row("EMI")).not.toBeNull();
  });

  it("shows no rate for a credit score too low, and says which score is needed", async () => {
    const store = await storeWithGame("free_sandbox");
    // A score of 500 lies below the 580 needed, so there is no rate to quote and its row is left
    // out instead of showing 0 %.
    currentState(store).player().creditScore = 500;
    await openBorrow(store);
    typeAmount("1000");
    expect(row("Interest rate")).toBeNull();
    expect(previews()).toContain("Your credit score must be at least 580.");
  });

  it("with a fixed deposit offers the deposit-backed loan first chosen, and clamps the term to each product", async () => {
    const store = await storeWithGame("free_sandbox");
    // Holding a fixed deposit is what adds the second product, and with two to choose from the
    // dialog shows chips.
    apply(store, new OpenFd(1_000_000, 12));
    await openBorrow(store);
    expect(screen.getByText("Loan type")).toBeTruthy();
    expect(byKey("product:fdLoan").getAttribute("aria-pressed")).toBe("true");
    expect(byKey("product:personal").getAttribute("aria-pressed")).toBe("false");
    // The title names the loan chosen.
    const title = () => document.querySelector("[role=dialog] h2")?.textContent;
    // Read through a function, so that the heading is fetched anew after each switch of product.
    expect(title()).toBe("Loan against deposits");
    act(() => press("product:personal"));
    expect(title()).toBe("Personal loan");
    act(() => press("product:fdLoan"));
    // Despite its name, this holds the provider used to fetch the engine from the store, not an
    // amount.
    const capacity = (await import("../../state/app_state")).engineProvider;
    const engine = store.get(capacity);
    const fmt = fmtOf(store);
    // Here the line is information and not a refusal: it shows the borrowing room before any
    // amount is typed.
    expect(previews()).toEqual([
      `You can borrow up to ${fmt.format(engine.fdLoanCapacity(currentState(store).player()))} against your fixed deposits.`,
    ]);
    // The deposit-backed loan runs at most 36 months; the personal loan at least 6.
    fireEvent.keyDown(byKey("tenure"), { key: "End" });
    expect(document.querySelector("[data-tenure-line]")?.textContent).toBe("Term: 36 months");
    act(() => press("product:personal"));
    // Switching keeps the term where the new product allows it: 36 months lies within the personal
    // loan's range, so it does not jump.
    expect(document.querySelector("[data-tenure-line]")?.textContent).toBe("Term: 36 months");
    fireEvent.keyDown(byKey("tenure"), { key: "End" });
    expect(document.querySelector("[data-tenure-line]")?.textContent).toBe("Term: 60 months");
    act(() => press("product:fdLoan"));
    // The 60 months chosen for the personal loan exceed what the deposit-backed one allows, so
    // switching back cuts the term to 36.
    expect(document.querySelector("[data-tenure-line]")?.textContent).toBe("Term: 36 months");
    // This is 10,000,000 minor units, ten times the deposit of 1,000,000, so it is far beyond what
    // the deposit can back.
    typeAmount("100000");
    expect(previews()).toContain(
      `You can borrow at most ${whole(store, engine.fdLoanCapacity(currentState(store).player()))} against your deposits.`,
    );
  });
});
