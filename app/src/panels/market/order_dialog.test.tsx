/*
 * Opens the order form for one company and checks the type it starts on, the preview lines under
 * it and what confirming does to the game. The state is prepared before the dialog opens, because
 * the form takes its starting type and price from it at that moment. Expected refusals are built
 * from violation keys through the same text function the app has, and their colour tells a refusal
 * from a warning. Commands recorded in the session show whether an order was really placed.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { BoardSeat, StockLot, TradeOrder, type ViolationKey, violation } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { sessionProvider } from "../../state/session";
import { StatusColors } from "../../ui/status_colors";
import { violationText } from "../../ui/texts";
import { displayAmountText } from "../../widgets/display_amount";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { showOrderDialog } from "./order_dialog";

afterEach(cleanup);

const id = "brightloop";
const el = (k: string) => {
  const found = document.querySelector<HTMLElement>(`[data-key="${k}"]`);
  if (found === null) throw new Error(`no ${k}`);
  return found;
};
const priceField = () => el("orderPrice") as HTMLInputElement;
/** The preview lines under the form, with their colours. */
const previews = () =>
  [...document.querySelectorAll<HTMLElement>("[data-form-dialog] [data-preview]")].map((p) => ({
    text: p.textContent,
    color: getComputedStyle(p).color,
  }));
/**
 * Computed styles report colours as rgb(...), while the palette is compared from hex. The # is
 * dropped and each byte shifted out: #ff8000 becomes rgb(255, 128, 0). It needs the six-digit
 * form.
 */
const rgb = (hex: string) => {
  const v = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(v >> 16) & 255}, ${(v >> 8) & 255}, ${v & 255})`;
};
const en = lookupAppLocalizations("en");
/** The English text of a violation without parameters. */
const text = (key: ViolationKey) => violationText(en, violation(key), {} as never);
/**
 * Taken from the light palette, so the colour checks hold only while the form renders in the light
 * theme.
 */
const loss = rgb(StatusColors.light.loss);
const warn = rgb(StatusColors.light.warn);

/**
 * Puts a lot straight into the player's holdings without a purchase, so cash stays as it was and
 * no trade command is recorded.
 */
function hold(store: Store, shares: number) {
  currentState(store)
    .player()
    .stockLots.push(new StockLot({ id: 902, stockId: id, shares, costPerShare: 1000, month: 1 }));
}

async function open(prepare: (store: Store) => void = () => {}, count = 1) {
  const store = await storeWithGame("free_sandbox");
  prepare(store);
  renderWithHosts(store);
  // The dialog's promise is deliberately not awaited: the tests need to work with the form while
  // it is still open. The act around it lets the dialog render first.
  await act(async () => {
    void showOrderDialog(store, id, "BRLP", count);
  });
  return store;
}

/**
 * Gives undefined when no chip is pressed, so a form without a selection fails the comparison
 * instead of throwing.
 */
const selectedType = () =>
  document.querySelector("[data-key^='orderType:'][aria-pressed='true']")?.getAttribute("data-key");

describe("the order form", () => {
  it.each([
    ["without shares, on a buy below the price", 0, "orderType:buy_limit"],
    ["with shares, on a stop-loss", 4, "orderType:sell_stop"],
  ])("opens %s, at the price of now", async (_name, shares, type) => {
    const store = await open((s) => {
      if (shares > 0) hold(s, shares);
    });
    expect(selectedType()).toBe(type);
    // The expected text goes through displayAmountText with the store's own format, so the check
    // does not depend on the currency or on the price the level starts with.
    const price = currentState(store).world.stocks.get(id)?.price ?? 0;
    expect(priceField().value).toBe(displayAmountText(price, fmtOf(store)));
  });

  // Each row gives the state to prepare, the type to click, the share count, the price to type and
  // the expected lines; a null price leaves the opening price untouched.
  it.each([
    ["a fair buy", (_s: Store) => {}, "buy_limit", 1, null, []],
    ["an erased price", (_s: Store) => {}, "buy_limit", 1, "", [text("positiveAmount")]],
    [
      "a buy beyond cash and brokerage",
      (s: Store) => {
        // Too little for one share at the current price, so a single-share buy is already refused.
        currentState(s).player().cash = 100;
      },
      "buy_limit",
      1,
      null,
      [text("insufficientCash")],
    ],
    [
      "a sale of more than is held",
      (s: Store) => hold(s, 2),
      "sell_limit",
      3,
      null,
      [text("notEnoughShares")],
    ],
  ])("previews %s", async (_name, prepare, type, count, price, expected) => {
    await open(prepare, count);
    // Clicked in each case, because the preselected type follows the holdings: the row with 2
    // shares would otherwise open on the stop-loss.
    fireEvent.click(el(`orderType:${type}`));
    if (price !== null) fireEvent.change(priceField(), { target: { value: price } });
    const lines = previews();
    expect(lines.map((l) => l.text)).toEqual(expected);
    for (const l of lines) expect(l.color).toBe(loss);
  });

  it("with the book full, previews only that", async () => {
    await open((s) => {
      const p = currentState(s).player();
      // Without cash the preselected buy would also be unaffordable, so a single preview line
      // proves that the full book hides the other objections.
      p.cash = 0;
      // Ten orders, ids 500 to 509, fill the book. They are for another security, so the limit
      // counts the player's orders as a whole and not per stock.
      for (let i = 0; i < 10; i++) {
        p.orders.push(
          new TradeOrder({
            id: 500 + i,
            stockId: "quillnet",
            side: "buy",
            kind: "limit",
            shares: 1,
            price: 100,
            placedMonth: 1,
            expiresMonth: 6,
          }),
        );
      }
    });
    expect(previews().map((l) => l.text)).toEqual([text("tooManyOrders")]);
  });

  it("warns of the seats a sale would end and still places it", async () => {
    const store = await open((s) => {
      // This makes 80,000,000 shares. The form opens with a count of 1, so selling a single share
      // is enough to bring up the warning about the seat.
      hold(s, 400_000_000 * 0.2);
      currentState(s)
        .player()
        .boardSeats.push(new BoardSeat({ stockId: id, role: "director", month: 1 }));
    });
    // The seat warning is worked out for sales only, so the form has to be on a sell type before
    // the preview means anything.
    expect(selectedType()).toBe("orderType:sell_stop");
    const lines = previews();
    expect(lines).toHaveLength(1);
    expect(lines[0]?.text).toContain("Director");
    expect(lines[0]?.color).toBe(warn);
    fireEvent.click(el("confirm"));
    await act(async () => {});
    // One recorded command and one order in the book show that the warning informs but does not
    // block.
    expect(store.get(sessionProvider)?.commands.map((c) => c.type)).toEqual(["placeOrder"]);
    expect(currentState(store).player().orders).toHaveLength(1);
  });

  it("keeps a refused order open with what was entered", async () => {
    const store = await open();
    fireEvent.change(priceField(), { target: { value: "" } });
    fireEvent.click(el("confirm"));
    await act(async () => {});
    // An empty command list shows that the refusal came before anything was recorded; the open
    // dialog and the unchanged field show that the entry is kept.
    expect(store.get(sessionProvider)?.commands).toEqual([]);
    expect(document.querySelector("[data-form-dialog]")).not.toBeNull();
    expect(priceField().value).toBe("");
  });
});
