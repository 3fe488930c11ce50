/*
 * Tests the form dialog through a small deposit form, and the yes/no dialog through a counting
 * callback, both over a running game. The form's fields turn the typed text into minor units and
 * print them beside the month and cash they were given, so stale reads show up as wrong text.
 * Confirm sends the command built from the same entries; the cases then compare the player's
 * deposits, the open modals and the floating message. Hosts must be rendered before a dialog is
 * opened, as they draw it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { EndTurn, OpenFd } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, storeWithGame } from "../../test_support/test_scope";
import { sessionProvider } from "../state/session";
import { showConfirm } from "./confirm_dialog";
import { displayAmountText, parseDisplayAmount } from "./display_amount";
import { floatingMessageProvider } from "./floating_message";
import { type FormFieldsProps, showFormDialog } from "./form_dialog";
import { cashOf, currentState, fmtOf } from "./game_readers";
import { modalStackProvider } from "./modal_host";
import { MoneyField } from "./money_field";
import { PreviewLine } from "./preview_line";

afterEach(cleanup);

const amountField = () => {
  const input = document.querySelector<HTMLInputElement>('input[data-key="amount"]');
  if (input === null) throw new Error("no amount field");
  return input;
};
/**
 * Takes the first match in the document. The yes/no dialog uses the same data-key, so only one
 * such dialog should be on screen when this is called.
 */
const confirmButton = () => {
  const button = document.querySelector<HTMLButtonElement>('[data-key="confirm"]');
  if (button === null) throw new Error("no Confirm button");
  return button;
};
/**
 * Counts only entries still marked open, as a dialog that is fading out can remain in the stack
 * for a while.
 */
const openModals = (store: Store) => store.get(modalStackProvider).filter((e) => e.open).length;
/** The form's live lines, in order. */
const previews = () =>
  [...document.querySelectorAll("[data-form-dialog] [data-preview]")].map((e) => e.textContent);

/**
 * Holds the text as typed, not a number, so a half-finished entry such as "75." is kept as it is.
 */
interface Entries {
  readonly amount: string;
}

/** A deposit form like the panels': an amount field and a preview of month and cash. */
function DepositFields(props: FormFieldsProps<Entries>) {
  const { values, change, reads } = props;
  // In minor units, and printed that way by the preview: "75.5" appears as 7550.
  const amount = parseDisplayAmount(values.amount, reads.fmt);
  return (
    <>
      <MoneyField
        text={values.amount}
        label="Amount"
        prefix="$"
        onChange={(text) => change({ amount: text })}
      />
      <PreviewLine
        text={`${amount} in month ${reads.state.month}, cash ${reads.state.player().cash}`}
      />
    </>
  );
}

/**
 * Opens the form without waiting for it to close. The result is a function because a plain boolean
 * would be copied while still false.
 */
function openDepositForm(store: Store, amount: string) {
  let closed = false;
  act(() => {
    void showFormDialog<Entries, undefined>(store, {
      title: "Save some",
      given: undefined,
      initial: { amount },
      // Parses the text just as the preview does, so the amount sent is the amount shown.
      command: (values, { fmt }) => new OpenFd(parseDisplayAmount(values.amount, fmt), 12, "p1"),
      // While this is false, the form holds back the engine's refusals, so an untouched form does
      // not complain.
      entered: (values) => values.amount !== "",
      Fields: DepositFields,
    }).then(() => {
      closed = true;
    });
  });
  return { isClosed: () => closed };
}

const deposits = (store: Store) => currentState(store).player().fds.length;

describe("showFormDialog", () => {
  it("keeps its entries across changes and reads the running game again at each", async () => {
    const store = await storeWithGame("deposit_ladder");
    renderWithHosts(store);
    const cash = cashOf(store);
    openDepositForm(store, displayAmountText(5000, fmtOf(store)));
    expect(await screen.findByText("Save some")).toBeTruthy();
    expect(amountField().value).toBe("50");
    fireEvent.change(amountField(), { target: { value: "75.5" } });
    expect(screen.getByText(`7550 in month 1, cash ${cash}`)).toBeTruthy();

    act(() => {
      // Changes the game from outside the open form. The empty list confirms that the turn really
      // ended.
      expect(sessionProvider.notifier(store).dispatch(new EndTurn("p1"))).toEqual([]);
    });
    const after = cashOf(store);
    // Without a change in cash, the next check could not tell a fresh reading of it from an old
    // one.
    expect(after).not.toBe(cash);
    expect(screen.getByText(`7550 in month 2, cash ${after}`)).toBeTruthy();
    expect(amountField().value).toBe("75.5");
  });

  it("lists the engine's refusals as the entries change, none asking for an amount before one is typed", async () => {
    const store = await storeWithGame("deposit_ladder");
    renderWithHosts(store);
    const cash = cashOf(store);
    openDepositForm(store, "");
    await screen.findByText("Save some");
    // The empty text parses to 0, and the preview is the only line: no refusal is listed yet.
    expect(previews()).toEqual([`0 in month 1, cash ${cash}`]);
    // Twice the cash is too much whatever the scenario starts with, so the case does not depend on
    // a fixed figure.
    const tooMuch = displayAmountText(cash * 2, fmtOf(store));
    fireEvent.change(amountField(), { target: { value: tooMuch } });
    expect(previews()).toEqual([`${cash * 2} in month 1, cash ${cash}`, "Not enough cash."]);
    fireEvent.change(amountField(), { target: { value: "1000" } });
    expect(previews()).toEqual([`100000 in month 1, cash ${cash}`]);
  });

  it("shows a refusal and stays open with everything entered, then closes once the command is applied", async () => {
    const store = await storeWithGame("deposit_ladder");
    renderWithHosts(store);
    const form = openDepositForm(store, "");
    const tooMuch = displayAmountText(cashOf(store) * 2, fmtOf(store));
    fireEvent.change(amountField(), { target: { value: tooMuch } });
    fireEvent.click(confirmButton());
    expect(store.get(floatingMessageProvider)?.text).toBe("Not enough cash.");
    expect(openModals(store)).toBe(1);
    expect(amountField().value).toBe(tooMuch);
    // Lets the callback of a completed promise run first, so that `false` below means the form
    // really stayed open.
    await Promise.resolve();
    expect(form.isClosed()).toBe(false);
    expect(deposits(store)).toBe(0);

    // Goes on in the same form, which shows that a refused Confirm does not use up the one command
    // it may send.
    fireEvent.change(amountField(), { target: { value: "1000" } });
    fireEvent.click(confirmButton());
    await waitFor(() => expect(form.isClosed()).toBe(true));
    expect(deposits(store)).toBe(1);
  });

  it("sends its command once, however often Confirm is pressed while it fades", async () => {
    const store = await storeWithGame("deposit_ladder");
    renderWithHosts(store);
    const form = openDepositForm(store, "1000");
    // Kept in a variable because looking it up again would throw once the dialog has left the
    // document.
    const confirm = confirmButton();
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(form.isClosed()).toBe(true));
    // A late press, made only if the button is still in the document after the form has completed.
    if (confirm.isConnected) fireEvent.click(confirm);
    expect(deposits(store)).toBe(1);
    expect(openModals(store)).toBe(0);
  });

  it("sends nothing when cancelled", async () => {
    const store = await storeWithGame("deposit_ladder");
    renderWithHosts(store);
    const form = openDepositForm(store, "1000");
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(form.isClosed()).toBe(true));
    expect(deposits(store)).toBe(0);
  });
});

describe("showConfirm", () => {
  // Asks the question, answers it with `press` and returns how often the callback ran. Each call
  // starts its own count, so one case can ask several times.
  async function ask(store: Store, press: () => void): Promise<number> {
    let runs = 0;
    // The `!` is needed because the assignment happens inside the `act` callback, where the type
    // checker cannot follow it.
    let done!: Promise<void>;
    act(() => {
      done = showConfirm(store, "Sell it?", () => runs++);
    });
    expect(await screen.findByText("Sell it?")).toBeTruthy();
    press();
    // The callback has run by the time this completes, if it runs at all, since `showConfirm`
    // calls it after the modal closes and before its own promise completes. `act` also applies the
    // state changes of the exit.
    await act(() => done);
    return runs;
  }

  it("runs the callback after the dialog closed, and only on Confirm", async () => {
    const store = await storeWithGame();
    renderWithHosts(store);
    expect(
      await ask(store, () => fireEvent.click(screen.getByRole("button", { name: "Confirm" }))),
    ).toBe(1);
    expect(
      await ask(store, () => fireEvent.click(screen.getByRole("button", { name: "Cancel" }))),
    ).toBe(0);
    const backdrop = () => {
      // Leaves out a backdrop that is already at opacity 0, which may belong to an earlier dialog
      // still on its way out.
      const b = document.querySelector(".MuiBackdrop-root:not([style*='opacity: 0'])");
      if (b === null) throw new Error("no backdrop");
      fireEvent.click(b);
    };
    // A tap outside closes the dialog without an answer, and no answer counts as not confirmed.
    expect(await ask(store, backdrop)).toBe(0);
  });
});
