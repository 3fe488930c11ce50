/*
 * Tests the deposits tab and its two dialogs by rendering them over a real game store and pressing
 * the buttons a player would. Each test loads a level, sometimes alters the state directly, and
 * renders afterwards so that the first drawing already shows the change. Expected figures come
 * from the same Finance and Valuation functions as the screen's, so the tests check wiring and
 * wording more than the interest formulas. Typed amounts are in major units while the state holds
 * minor ones: typing 1000 means 100,000.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import { Finance, OpenFd, OpenRd, Valuation } from "@varnholt/game_core";
import { afterEach, describe, expect, it } from "vitest";
import {
  apply,
  byKey,
  openDialogs,
  press,
  previewColor,
  previews,
  rgb,
  status,
  typeAmount,
} from "../../../test_support/bank_test_support";
import { shippedCatalog } from "../../../test_support/test_content";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { engineProvider } from "../../state/app_state";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { startTenure } from "./deposit_dialog";
import { DepositsTab } from "./deposits_tab";

// Unmounts what a test rendered, so that document-wide searches in the next test do not find old
// elements.
afterEach(cleanup);

/**
 * Both cards use this same sentence, which is why the tests count two matches instead of looking
 * for one.
 */
const noDepositsText =
  "No deposits yet. Deposits pay more than savings if you can leave the money alone.";

describe("DepositsTab", () => {
  it("without deposits says so in each card above its open button, locked where the level locks it", async () => {
    // The first level teaches recurring deposits only.
    const store = await storeWithGame("first_paycheck");
    renderWithHosts(store, <DepositsTab />);
    expect(screen.getAllByText(noDepositsText)).toHaveLength(2);
    expect(screen.getByRole("heading", { name: "Fixed Deposit" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Recurring Deposit" })).toBeTruthy();
    const fd = byKey<HTMLButtonElement>("openFd");
    expect([fd.textContent, fd.disabled]).toEqual(["Unlocks in a later level", true]);
    const rd = byKey<HTMLButtonElement>("openRd");
    expect([rd.textContent, rd.disabled]).toEqual(["Open RD", false]);
    // The attribute is separate from data-key and names the button for the tutorial, so renaming
    // it would break that link.
    expect(rd.getAttribute("data-tutorial-target")).toBe("bank.openRd");
  });

  it("lists deposits held while their feature is locked, and still breaks them", async () => {
    const store = await storeWithGame("rainy_day");
    apply(store, new OpenFd(100_000, 12));
    const state = currentState(store);
    // Taken out only after the deposit was opened and before rendering. That gives the case wanted
    // here: a deposit already held while opening new ones is locked.
    state.unlocks = state.unlocks.filter((k) => k !== "bank.fd");
    renderWithHosts(store, <DepositsTab />);
    const fd = state.player().fds[0];
    if (fd === undefined) throw new Error("no deposit");
    expect(byKey<HTMLButtonElement>("openFd").disabled).toBe(true);
    // The key sits on the button, so the search climbs from there to the tile around it and then
    // reads that tile's texts only.
    const tile = byKey(`breakFd:${fd.id}`).closest<HTMLElement>("[data-deposit-tile]");
    if (tile === null) throw new Error("no tile");
    const fmt = fmtOf(store);
    const maturity = Finance.fixedDepositMaturity(
      100_000,
      fd.rate,
      12,
      shippedCatalog().economy.fdCompoundingMonths,
    );
    expect(within(tile).getByText(fmt.format(100_000))).toBeTruthy();
    // Rates are stored as a percentage times 10,000, so 65,000 would read 6.50%. The \n separates
    // the progress from the maturity line.
    expect(tile.querySelector("[data-subtitle]")?.textContent).toBe(
      `${(fd.rate / 10000).toFixed(2)}% · 0 of 12 months\nAt maturity: ${fmt.format(maturity)}`,
    );
    act(() => press(`breakFd:${fd.id}`));
    // The question has to quote the engine's break value, the sum paid out now, and not the
    // maturity value shown on the tile.
    const value = store.get(engineProvider).fdBreakValue(fd);
    expect(
      await screen.findByText(
        `Break this deposit and receive ${fmt.format(value)}? You give up part of the interest.`,
      ),
    ).toBeTruthy();
    act(() => screen.getByRole("button", { name: "Confirm" }).click());
    // Confirming closes a dialog and runs the command, which need not be finished at once, so the
    // check waits for the state to change.
    await waitFor(() => expect(currentState(store).player().fds).toHaveLength(0));
    expect(screen.getAllByText(noDepositsText)).toHaveLength(2);
  });

  it("shows a recurring deposit's balance, instalment and a bar at instalments run over the term", async () => {
    const store = await storeWithGame("first_paycheck");
    apply(store, new OpenRd(10_000, 12));
    const rd = currentState(store).player().rds[0];
    if (rd === undefined) throw new Error("no deposit");
    // Sets a deposit partway through its term without playing the months. The title adds 30,000
    // and 123 to give 30,123.
    Object.assign(rd, { paid: 3, missed: 1, deposited: 30_000, interest: 123 });
    renderWithHosts(store, <DepositsTab />);
    const fmt = fmtOf(store);
    const tile = byKey(`closeRd:${rd.id}`).closest<HTMLElement>("[data-deposit-tile]");
    expect(
      within(tile as HTMLElement).getByText(`${fmt.format(30_123)} · ${fmt.format(10_000)}/m`),
    ).toBeTruthy();
    expect(tile?.querySelector("[data-subtitle]")?.textContent).toBe(
      `${(rd.rate / 10000).toFixed(2)}% · 3 of 12 paid · 1 missed`,
    );
    // A missed month counts as elapsed: 3 paid and 1 missed out of 12 is 4 / 12, or 0.3333.
    // Counting paid months alone would give 0.25.
    expect(tile?.querySelector("[data-bar-fill]")?.getAttribute("data-bar-fill")).toBe("0.3333");
  });
});

describe("the fixed-deposit dialog", () => {
  it("starts at 12 months, previews only an amount above 0, lets the engine refuse 0 and opens the deposit", async () => {
    const store = await storeWithGame("rainy_day");
    renderWithHosts(store, <DepositsTab />);
    act(() => press("openFd"));
    expect(await screen.findByText("Open fixed deposit")).toBeTruthy();
    expect(byKey("tenure:12").getAttribute("aria-pressed")).toBe("true");
    const state = currentState(store);
    const catalog = shippedCatalog();
    const rate12 = Valuation.fdRate(catalog, state.world, 12) ?? 0;
    expect(byKey("tenure:12").textContent).toBe(`12 months · ${(rate12 / 10000).toFixed(2)}%`);
    // Nothing has been typed yet, so neither a maturity value nor a refusal may show.
    expect(previews()).toEqual([]);

    // An empty amount is sent as 0: the engine's minimum is shown and the form stays.
    act(() => press("confirm"));
    expect(await screen.findByText(/minimum/i)).toBeTruthy();
    expect(openDialogs(store)).toBe(1);

    // More than the cash: the engine's refusal shows as it is typed, before any Confirm.
    typeAmount("99999999");
    // Only the last line is checked, because the maturity and interest previews for this large
    // amount stand before the refusal.
    expect(previews().at(-1)).toBe("Not enough cash.");
    expect(previewColor("Not enough cash.")).toBe(rgb(status.loss));

    // The new text replaces the amount that was refused, and the full list compared below proves
    // that the refusal has gone with it.
    typeAmount("1000");
    act(() => press("tenure:24"));
    const fmt = fmtOf(store);
    const rate24 = Valuation.fdRate(catalog, state.world, 24) ?? 0;
    // The last argument is the compounding period in months, written out here while the dialog
    // reads it from the catalog. If the catalog's value changes, this number has to follow.
    const maturity = Finance.fixedDepositMaturity(100_000, rate24, 24, 3);
    expect(previews()).toEqual([
      `At maturity: ${fmt.format(maturity)}`,
      `You'd earn ${fmt.format(maturity - 100_000)} in interest`,
    ]);
    expect(previewColor(`You'd earn ${fmt.format(maturity - 100_000)} in interest`)).toBe(
      rgb(status.gain),
    );
    act(() => press("confirm"));
    await waitFor(() => expect(openDialogs(store)).toBe(0));
    const fds = currentState(store).player().fds;
    // The rate is compared too, which shows that the deposit was booked at the rate for 24 months
    // and not at the one the dialog started with.
    expect(fds.map((d) => [d.principal, d.tenure, d.rate])).toEqual([[100_000, 24, rate24]]);
  });

  it("hides the quick amounts without cash", async () => {
    const store = await storeWithGame("rainy_day");
    // Changed before rendering, since the quick amounts take the player's cash as their base.
    currentState(store).player().cash = 0;
    renderWithHosts(store, <DepositsTab />);
    act(() => press("openFd"));
    await screen.findByText("Open fixed deposit");
    expect(document.querySelector('[data-key="quick:max"]')).toBeNull();
  });

  it("starts on the first tenure offered when 12 months is not", () => {
    // The three cases are 12 being offered though not first, 12 missing, and nothing offered at
    // all.
    expect([startTenure([6, 12, 24]), startTenure([3, 6]), startTenure([])]).toEqual([12, 3, 12]);
  });
});

describe("the recurring-deposit dialog", () => {
  it("takes a monthly instalment without quick amounts and previews what it grows to", async () => {
    const store = await storeWithGame("first_paycheck");
    renderWithHosts(store, <DepositsTab />);
    act(() => press("openRd"));
    expect(await screen.findByText("Open recurring deposit")).toBeTruthy();
    expect(screen.getByLabelText("Monthly installment")).toBeTruthy();
    expect(document.querySelector('[data-key="quick:max"]')).toBeNull();
    typeAmount("100");
    const rate = Valuation.rdRate(shippedCatalog(), currentState(store).world, 12) ?? 0;
    // Typing 100 gives an instalment of 10,000 minor units, and the dialog starts at 12 months, so
    // no chip has to be pressed.
    const maturity = Finance.recurringDepositMaturity(10_000, rate, 12);
    const fmt = fmtOf(store);
    // The interest is what exceeds the 120,000 paid in, that is 12 instalments of 10,000, not what
    // exceeds a single one.
    expect(previews()).toEqual([
      `At maturity: ${fmt.format(maturity)}`,
      `You'd earn ${fmt.format(maturity - 120_000)} in interest`,
    ]);
    act(() => press("confirm"));
    await waitFor(() => expect(openDialogs(store)).toBe(0));
    expect(
      currentState(store)
        .player()
        .rds.map((d) => [d.installment, d.tenure]),
    ).toEqual([[10_000, 12]]);
  });
});
