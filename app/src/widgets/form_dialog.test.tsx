import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { EndTurn, OpenFd } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { sessionProvider } from "../state/session";
import { showConfirm } from "./confirm_dialog";
import { displayAmountText, parseDisplayAmount } from "./display_amount";
import { showFormDialog } from "./form_dialog";
import { cashOf, currentState, fmtOf } from "./game_readers";
import { modalStackProvider } from "./modal_host";
import { MoneyField, TextController } from "./money_field";
import { PreviewLine } from "./preview_line";
import { runCommand } from "./run_command";
import { renderWithHosts, storeWithGame } from "./test_scope";

afterEach(cleanup);

const amountField = () => {
  const input = document.querySelector<HTMLInputElement>('input[data-key="amount"]');
  if (input === null) throw new Error("no amount field");
  return input;
};
const confirmButton = () => {
  const button = document.querySelector<HTMLButtonElement>('[data-key="confirm"]');
  if (button === null) throw new Error("no Confirm button");
  return button;
};
const openModals = (store: Store) => store.get(modalStackProvider).filter((e) => e.open).length;

/** A form like the panels': an amount field, a preview of month and cash, a recorded accept. */
function openAmountForm(store: Store, answer: () => boolean) {
  const amount = new TextController(displayAmountText(5000, fmtOf(store)));
  const accepted: number[] = [];
  let closed = false;
  void showFormDialog(
    store,
    "Save some",
    (rebuild) => (
      <>
        <MoneyField controller={amount} label="Amount" prefix="$" onChange={rebuild} />
        <PreviewLine
          text={`${parseDisplayAmount(amount.text, fmtOf(store))} in month ${currentState(store).month}, cash ${cashOf(store)}`}
        />
      </>
    ),
    () => {
      accepted.push(parseDisplayAmount(amount.text, fmtOf(store)));
      return answer();
    },
  ).then(() => {
    closed = true;
  });
  return { accepted, isClosed: () => closed };
}

describe("showFormDialog", () => {
  it("keeps its entries across rebuilds and reads the running game again at each", async () => {
    const store = await storeWithGame();
    renderWithHosts(store);
    const cash = cashOf(store);
    act(() => {
      openAmountForm(store, () => true);
    });
    expect(await screen.findByText("Save some")).toBeTruthy();
    expect(amountField().value).toBe("50");
    fireEvent.change(amountField(), { target: { value: "75.5" } });
    expect(screen.getByText(`7550 in month 1, cash ${cash}`)).toBeTruthy();

    act(() => {
      expect(sessionProvider.notifier(store).dispatch(new EndTurn("p1"))).toEqual([]);
    });
    const after = cashOf(store);
    expect(after).not.toBe(cash);
    expect(screen.getByText(`7550 in month 2, cash ${after}`)).toBeTruthy();
    expect(amountField().value).toBe("75.5");
  });

  it("stays open with everything entered when the command is refused", async () => {
    const store = await storeWithGame();
    renderWithHosts(store);
    let form!: ReturnType<typeof openAmountForm>;
    act(() => {
      form = openAmountForm(store, () => false);
    });
    fireEvent.change(amountField(), { target: { value: "12" } });
    fireEvent.click(confirmButton());
    expect(form.accepted).toEqual([1200]);
    expect(openModals(store)).toBe(1);
    expect(amountField().value).toBe("12");
    await Promise.resolve();
    expect(form.isClosed()).toBe(false);
  });

  it("closes once the command is applied, and a second press while it fades sends nothing", async () => {
    const store = await storeWithGame();
    renderWithHosts(store);
    let form!: ReturnType<typeof openAmountForm>;
    act(() => {
      form = openAmountForm(store, () => true);
    });
    const confirm = confirmButton();
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(form.accepted).toEqual([5000]);
    await waitFor(() => expect(form.isClosed()).toBe(true));
    expect(openModals(store)).toBe(0);
  });

  it("sends nothing when cancelled", async () => {
    const store = await storeWithGame();
    renderWithHosts(store);
    let form!: ReturnType<typeof openAmountForm>;
    act(() => {
      form = openAmountForm(store, () => true);
    });
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(form.isClosed()).toBe(true));
    expect(form.accepted).toEqual([]);
  });
});

describe("a form that sends its command through runCommand", () => {
  it("shows the refusal and keeps the form, then closes once the command is applied", async () => {
    const store = await storeWithGame("deposit_ladder");
    renderWithHosts(store);
    const amount = new TextController("");
    let closed = false;
    act(() => {
      void showFormDialog(
        store,
        "Open a deposit",
        (rebuild) => (
          <MoneyField controller={amount} label="Amount" prefix="$" onChange={rebuild} />
        ),
        () =>
          runCommand(store, new OpenFd(parseDisplayAmount(amount.text, fmtOf(store)), 12, "p1")),
      ).then(() => {
        closed = true;
      });
    });
    const cash = cashOf(store);
    fireEvent.change(amountField(), {
      target: { value: displayAmountText(cash * 2, fmtOf(store)) },
    });
    fireEvent.click(confirmButton());
    expect(await screen.findByText("Not enough cash.")).toBeTruthy();
    expect(amountField().value).toBe(displayAmountText(cash * 2, fmtOf(store)));
    expect(closed).toBe(false);

    fireEvent.change(amountField(), { target: { value: "1000" } });
    fireEvent.click(confirmButton());
    await waitFor(() => expect(closed).toBe(true));
    expect(currentState(store).player().fds).toHaveLength(1);
  });
});

describe("showConfirm", () => {
  async function ask(store: Store, press: () => void): Promise<number> {
    let runs = 0;
    let done!: Promise<void>;
    act(() => {
      done = showConfirm(store, "Sell it?", () => runs++);
    });
    expect(await screen.findByText("Sell it?")).toBeTruthy();
    press();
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
      const b = document.querySelector(".MuiBackdrop-root:not([style*='opacity: 0'])");
      if (b === null) throw new Error("no backdrop");
      fireEvent.click(b);
    };
    expect(await ask(store, backdrop)).toBe(0);
  });
});
