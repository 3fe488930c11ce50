/*
 * Renders the wellbeing, budget and insurance cards over a store with a real game level and checks
 * them through the page and through the game state. Buttons are found by their data-key attribute
 * and pressed inside `act`, so that the next line already sees the redrawn card. Several tests
 * prepare the player by changing the state object directly before rendering; purchases and budget
 * steps then go through the cards' own buttons.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { Expense, LocalizedText, Property } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { shippedCatalog } from "../../../test_support/test_content";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { buildTheme } from "../../ui/build_theme";
import { StatusColors } from "../../ui/status_colors";
import { currentState } from "../../widgets/game_readers";
import { wellbeingColor } from "../report/wellbeing_color";
import { BudgetCard } from "./budget_card";
import { InsuranceCard } from "./insurance_card";
import { WellbeingCard, wellbeingBand } from "./wellbeing_card";

afterEach(cleanup);

/**
 * The document is searched at every call, so a button replaced by a new render is still found.
 * Throwing with the key makes a missing button fail under its own name.
 */
const byKey = (key: string) => {
  const el = document.querySelector<HTMLButtonElement>(`[data-key="${key}"]`);
  if (el === null) throw new Error(`No element with the key ${key}`);
  return el;
};
const press = (key: string) => act(() => fireEvent.click(byKey(key)));

/** Presses the key and answers its confirmation: yes, or no. */
async function pressAndAnswer(key: string, yes = true): Promise<string> {
  // The dialog may open after the press, so it is awaited. Its text must be read before the
  // answer, which takes the dialog away.
  press(key);
  const dialog = await screen.findByRole("dialog");
  const message = dialog.textContent ?? "";
  await act(async () => {
    fireEvent.click(within(dialog).getByRole("button", { name: yes ? "Confirm" : "Cancel" }));
  });
  // Waiting until the dialog is gone keeps a following call from finding this one while it is
  // still closing.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  return message;
}

describe("wellbeing", () => {
  const theme = buildTheme({ brightness: "light" });
  const s = StatusColors.light;

  // The rows sit on both sides of each bound. They tie the word bands and the colours, which are
  // worked out by two separate functions, to the same steps at 40 and 65.
  it.each([
    [0, "low", s.loss],
    [39, "low", s.loss],
    [40, "ok", s.warn],
    [64, "ok", s.warn],
    [65, "good", s.gain],
    [100, "good", s.gain],
  ])("puts a score of %i in the band %s", (score, band, colour) => {
    expect(wellbeingBand(score)).toBe(band);
    expect(wellbeingColor(theme, score)).toBe(colour);
  });

  it("shows the score with its word and a bar of it", async () => {
    const store = await storeWithGame("first_paycheck");
    // The score is set before the first render, so no redraw has to be triggered. 64 is the last
    // whole score of the middle band.
    currentState(store).player().wellbeing = 64;
    renderWithHosts(store, <WellbeingCard />);
    expect(screen.getByText("64 · Doing okay")).toBeTruthy();
    expect(
      screen.getByRole("progressbar", { name: "Wellbeing" }).getAttribute("aria-valuenow"),
    ).toBe("64");
  });
});

describe("the fun budget", () => {
  // The state is looked up afresh at each call, because a command can replace it and a kept
  // expense would then be out of date.
  const amountOf = (store: Store, id: string) =>
    currentState(store)
      .player()
      .expenses.find((e) => e.id === id)?.amount;

  it("steps a fun expense through the engine, down to 0 and no further", async () => {
    const store = await storeWithGame("first_paycheck");
    const fun = currentState(store)
      .player()
      .expenses.find((e) => e.id === "fun");
    if (fun === undefined) throw new Error("The level has a fun expense");
    // 2400 is less than one step of 2500, so a single press of minus reaches the clamp at 0.
    fun.amount = 2400;
    renderWithHosts(store, <BudgetCard />);
    press("budgetMinus:fun");
    expect(amountOf(store, "fun")).toBe(0);
    expect(byKey("budgetMinus:fun").disabled).toBe(true);
    press("budgetPlus:fun");
    press("budgetPlus:fun");
    // 0 + 2500 + 2500 comes out only if the second press starts from the redrawn amount. The card
    // shows 5000 as 50, since money is counted in hundredths.
    expect(amountOf(store, "fun")).toBe(5000);
    expect(screen.getByText("¤50")).toBeTruthy();
  });

  it("lists only fun expenses, and is absent without any", async () => {
    const store = await storeWithGame("first_paycheck");
    const player = currentState(store).player();
    player.expenses.push(
      new Expense({
        id: "cinema",
        label: LocalizedText.of("Cinema"),
        amount: 3000,
        category: "fun",
      }),
    );
    // The added expense comes after the level's own one, which also pins the stored order of the
    // rows.
    const { unmount } = renderWithHosts(store, <BudgetCard />);
    expect(
      [...document.querySelectorAll("[data-budget]")].map((e) => e.getAttribute("data-budget")),
    ).toEqual(["fun", "cinema"]);
    unmount();
    // The filtered list is built before `splice` runs, so emptying the array in place does not
    // lose the expenses to keep. The first card is unmounted beforehand, so only the new one is
    // searched.
    player.expenses.splice(0, Infinity, ...player.expenses.filter((e) => e.category !== "fun"));
    renderWithHosts(store, <BudgetCard />);
    expect(screen.queryByText("Fun budget")).toBeNull();
  });
});

describe("insurance", () => {
  it("shows the locked text in place of the products while insurance is locked", async () => {
    const store = await storeWithGame("first_paycheck");
    renderWithHosts(store, <InsuranceCard />);
    expect(screen.getByText("Insurance")).toBeTruthy();
    expect(screen.getByText("Unlocks in a later level")).toBeTruthy();
    expect(document.querySelector("[data-insurance]")).toBeNull();
  });

  it("buys at the premium the salary makes it, keeps that premium, and cancels", async () => {
    const store = await storeWithGame("free_sandbox");
    const catalog = shippedCatalog();
    const income = catalog.insurance.get("income");
    if (income === undefined) throw new Error("The content offers income protection");
    const player = currentState(store).player();
    renderWithHosts(store, <InsuranceCard />);
    // The row and the premium are functions because each check must read the page as it is after
    // the latest press.
    const row = () => document.querySelector<HTMLElement>('[data-insurance="income"]');
    const premium = () => row()?.querySelector("[data-premium]")?.textContent;
    // The premium is in hundredths, so it is divided by 100 and grouped in the English style to
    // match the text on the card.
    const now = `¤${(income.premiumFor(player.salary) / 100).toLocaleString("en")} / month`;
    expect(premium()).toBe(now);
    expect(row()?.textContent).toContain("Pays 60% of your salary while you're out of work");
    expect(row()?.textContent).toContain("Protection starts after 3 months");
    expect(
      [...document.querySelectorAll("[data-insurance]")].map((e) =>
        e.getAttribute("data-insurance"),
      ),
    ).toEqual([...catalog.insuranceIds]);

    await pressAndAnswer("insure:income");
    // The income product waits 3 months, so a policy bought in month 1 would protect from month 4.
    const month = currentState(store).month;
    expect(row()?.getAttribute("data-held")).toBe("true");
    expect(row()?.textContent).toContain(`Protecting you from month ${month + 3}`);
    // A raise later does not change what the policy costs.
    act(() => {
      currentState(store).player().salary *= 2;
    });
    // Another purchase makes a new state, so the card is built again after the raise.
    await pressAndAnswer("insure:health");
    // The salary has doubled, so a premium worked out anew could differ; the unchanged text shows
    // that the policy's stored one is used. The buy button is gone because a held product offers
    // only cancelling.
    expect(premium()).toBe(now);
    expect(document.querySelector('[data-key="insure:income"]')).toBeNull();

    press("cancelInsurance:income");
    expect(row()?.getAttribute("data-held")).toBe("false");
    // Cancelling must remove the income policy alone and leave the health policy bought after it.
    expect(
      currentState(store)
        .player()
        .policies.map((p) => p.policyId),
    ).toEqual(["health"]);
  });

  it("asks before buying, with the premium now and every month, and buys nothing on Cancel", async () => {
    const store = await storeWithGame("free_sandbox");
    renderWithHosts(store, <InsuranceCard />);
    const premium = document.querySelector('[data-insurance="health"] [data-premium]')?.textContent;
    const message = await pressAndAnswer("insure:health", false);
    expect(message).toContain("Buy Health cover?");
    expect(message).toContain(premium?.replace(" / month", "") ?? "?");
    expect(currentState(store).player().policies).toEqual([]);
  });

  // Both places that carry the warning, the row and the confirmation, are checked with the same
  // expectation. The purchase is refused at the end, as only the message matters.
  it.each([
    ["without a property", false, true],
    ["with a property", true, false],
  ])("says landlord cover covers nothing %s only when it does not", async (_name, owns, warned) => {
    const store = await storeWithGame("free_sandbox");
    if (owns) {
      currentState(store)
        .player()
        .properties.push(
          new Property({ id: 990, typeId: "studio", purchasePrice: 1, rent: 1, boughtMonth: 1 }),
        );
    }
    renderWithHosts(store, <InsuranceCard />);
    const row = document.querySelector('[data-insurance="landlord"]');
    expect(row?.querySelector("[data-covers-nothing]") !== null).toBe(warned);
    const message = await pressAndAnswer("insure:landlord", false);
    expect(message.includes("Covers nothing you have now")).toBe(warned);
  });

  it("names the deductible of a product that covers bills", async () => {
    const store = await storeWithGame("free_sandbox");
    renderWithHosts(store, <InsuranceCard />);
    expect(document.querySelector('[data-insurance="health"]')?.textContent).toContain(
      "Covers 80% above ¤250",
    );
  });
});
