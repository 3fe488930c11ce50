/*
 * Plays through the card tab on real game states: applying, closing, autopay, paying, cash
 * advances and a balance above the limit. Each test sets up a level, renders the tab with its
 * dialog hosts, presses controls by key and checks both the page and the game state in the store.
 * Money is in hundredths of the displayed unit, so typing 100 means 10,000 in the state.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { CardAutopay, Finance, OpenCard } from "@varnholt/game_core";
import { afterEach, describe, expect, it } from "vitest";
import {
  apply,
  byKey,
  hasKey,
  openDialogs,
  press,
  previewColor,
  rgb,
  status,
  typeAmount,
} from "../../../test_support/bank_test_support";
import { shippedCatalog } from "../../../test_support/test_content";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { CardTab, utilisationColor } from "./card_tab";

afterEach(cleanup);

/**
 * Finds the filled part of the bar, whose attribute holds the drawn share as text with four
 * decimals.
 */
const barOf = () => document.querySelector("[data-utilisation-bar] [data-bar-fill]");

describe("the card's utilisation colour", () => {
  // The limits belong to the milder colour: exactly 0.3 is still `gain` and exactly 0.5 still
  // `warn`.
  it.each([
    [0.3, status.gain],
    [0.31, status.warn],
    [0.5, status.warn],
    [0.51, status.loss],
  ])("at %f is %s", (share, colour) => {
    expect(utilisationColor(share, status)).toBe(colour);
  });
});

describe("CardTab", () => {
  it("without a card offers one that opens at once, with no balance: close but no payment", async () => {
    const store = await storeWithGame("free_sandbox");
    renderWithHosts(store, <CardTab />);
    const fmt = fmtOf(store);
    expect(document.querySelector("[data-card-offer]")?.textContent).toBe(
      `Limit ${fmt.format(900_000, { showDecimals: false })} · interest 36.00% a year on unpaid balances`,
    );
    expect(byKey("applyCard").textContent).toBe("Apply for a card");
    act(() => press("applyCard"));
    // The tab is read only after the state holds the card, since the press need not have taken
    // effect by the next line.
    await waitFor(() => expect(currentState(store).player().card).not.toBeNull());
    expect(document.querySelector("[data-card-balance]")?.textContent).toBe(fmt.format(0));
    // With nothing owed the card can be closed and there is nothing to pay; a cash advance is
    // possible either way.
    expect([hasKey("closeCard"), hasKey("payCard"), hasKey("cashAdvance")]).toEqual([
      true,
      false,
      true,
    ]);
    expect(byKey("autopay:full").getAttribute("aria-pressed")).toBe("true");
    expect(screen.queryByText(/^Paying only the minimum/)).toBeNull();
    act(() => press("closeCard"));
    await waitFor(() => expect(currentState(store).player().card).toBeNull());
    expect(hasKey("applyCard")).toBe(true);
  });

  it("keeps the offer locked where the level locks the card", async () => {
    const store = await storeWithGame("first_paycheck");
    renderWithHosts(store, <CardTab />);
    // The locked offer keeps its button but disables it and swaps the label for the reason.
    const apply = byKey<HTMLButtonElement>("applyCard");
    expect([apply.textContent, apply.disabled]).toEqual(["Unlocks in a later level", true]);
  });

  it("with a balance on minimum autopay shows its use, the minimum's cost, and pays", async () => {
    const store = await storeWithGame("card_trap");
    const card = currentState(store).player().card;
    if (card === null) throw new Error("no card");
    // The card is changed in place before rendering, so the first draw already shows these
    // figures: 420,000 of 500,000 is 0.84, which lies above 0.5 and takes the `loss` colour.
    Object.assign(card, { balance: 420_000, limit: 500_000 });
    renderWithHosts(store, <CardTab />);
    const fmt = fmtOf(store);
    expect(document.querySelector("[data-card-balance]")?.textContent).toBe(fmt.format(420_000));
    expect(barOf()?.getAttribute("data-bar-fill")).toBe("0.8400");
    expect(
      document
        .querySelector("[data-utilisation-bar] [data-bar-color]")
        ?.getAttribute("data-bar-color"),
    ).toBe(status.loss);
    expect(screen.getByText("84% of your limit used")).toBeTruthy();
    // What is left of the limit: 500,000 less 420,000.
    expect(screen.getByText(fmt.format(80_000))).toBeTruthy();
    const rules = shippedCatalog().economy.card;
    // The expected months and interest come from the same `Finance` function with the shipped
    // rules, so the test checks that the tab passes the right figures on, not the payoff
    // arithmetic itself.
    const payoff = Finance.minimumPaymentPayoff(
      420_000,
      card.rate,
      rules.minPayment,
      rules.minPaymentFloor,
    );
    const trap = `Paying only the minimum on ${fmt.format(420_000)} would take ${payoff.months} months and cost ${fmt.format(payoff.totalInterest)} in interest.`;
    expect(previewColor(trap)).toBe(rgb(status.loss));
    expect(byKey("autopay:minimum").getAttribute("aria-pressed")).toBe("true");
    // The reverse of the empty card: a balance brings the payment button and takes the close
    // button away.
    expect([hasKey("payCard"), hasKey("closeCard")]).toEqual([true, false]);

    act(() => press("autopay:full"));
    await waitFor(() => expect(currentState(store).player().card?.autopay).toBe(CardAutopay.full));
    expect(byKey("autopay:full").getAttribute("aria-pressed")).toBe("true");

    // The payment's quick amounts stop at the smaller of balance and cash.
    act(() => press("payCard"));
    // The selector narrows the search to the dialog's heading, so other elements with the same
    // words do not count.
    expect(await screen.findByText("Pay now", { selector: "h2" })).toBeTruthy();
    act(() => press("quick:max"));
    // The field holds displayed units, hence the division by 100.
    expect(byKey<HTMLInputElement>("amount").value).toBe(
      String(Math.min(420_000, currentState(store).player().cash) / 100),
    );
    // Typing replaces the amount just picked, so 10,000 is paid and 420,000 falls to 410,000.
    typeAmount("100");
    act(() => press("confirm"));
    await waitFor(() => expect(openDialogs(store)).toBe(0));
    expect(currentState(store).player().card?.balance).toBe(410_000);
  });

  it("warns of a cash advance's cost and draws it on the card", async () => {
    const store = await storeWithGame("free_sandbox");
    // The card is opened by command before rendering, so the tab starts with the card and not with
    // the offer.
    apply(store, new OpenCard());
    renderWithHosts(store, <CardTab />);
    act(() => press("cashAdvance"));
    const warning =
      "Cash advances cost a 3.00% fee and start charging 36.00% interest immediately.";
    expect(await screen.findByText(warning)).toBeTruthy();
    expect(previewColor(warning)).toBe(rgb(status.loss));
    // Quick amounts belong to the payment form; the cash advance shows none.
    expect(hasKey("quick:max")).toBe(false);
    typeAmount("100");
    act(() => press("confirm"));
    await waitFor(() => expect(openDialogs(store)).toBe(0));
    // The fee joins the balance at once: 10,000 drawn plus 3%, which is 300, makes 10,300.
    expect(currentState(store).player().card?.balance).toBe(10_300);
  });

  it("shows a balance above the limit as a full bar and more than 100 percent", async () => {
    const store = await storeWithGame("card_trap");
    const card = currentState(store).player().card;
    if (card === null) throw new Error("no card");
    // Only the balance is raised; the level's own limit stays. 600,000 at 120 percent corresponds
    // to a limit of 500,000.
    card.balance = 600_000;
    renderWithHosts(store, <CardTab />);
    // The bar's share is capped at 1 while the text gives the true share, so going over the limit
    // shows in the words and not in the bar's length.
    expect(barOf()?.getAttribute("data-bar-fill")).toBe("1.0000");
    expect(screen.getByText("120% of your limit used")).toBeTruthy();
  });
});
