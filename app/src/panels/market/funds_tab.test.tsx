/*
 * Exercises the fund card, its risk dots and the funds tab by rendering them over a store that
 * holds a game started at a named level. Elements are found through their data attributes, and
 * clicks run through the invest and redeem dialogs. Outcomes are checked in two places, the page
 * and the session's list of commands. Where a test needs special game state, it changes that state
 * in place before rendering.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type FundLot, Sip } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { shippedCatalog } from "../../../test_support/test_content";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { sessionProvider } from "../../state/session";
import { currentState } from "../../widgets/game_readers";
import { FundCard, FundsTab, RiskDots } from "./funds_tab";

// The lookups below search the whole document, so a card left over from one test would be matched
// by the next.
afterEach(cleanup);

/**
 * Throws with the key in the message, so a missing element fails at the lookup and not later on a
 * null.
 */
const el = (k: string) => {
  const found = document.querySelector<HTMLElement>(`[data-key="${k}"]`);
  if (found === null) throw new Error(`no ${k}`);
  return found;
};
/** The newest element with the key: a closed dialog may still be leaving the page. */
const last = (k: string) => {
  // Matches come in document order, so the last one is taken as the newest; with no match, pop
  // gives undefined and the helper throws.
  const found = [...document.querySelectorAll<HTMLElement>(`[data-key="${k}"]`)].pop();
  if (found === undefined) throw new Error(`no ${k}`);
  return found;
};
/**
 * For checks that an element is absent: null is a valid answer here, where el would throw.
 */
const maybe = (k: string) => document.querySelector<HTMLElement>(`[data-key="${k}"]`);

/**
 * Runs prepare between creating the game and rendering, so the card's first render already sees
 * the changed state.
 */
async function card(
  fundId: string,
  prepare: (store: Store) => void = () => {},
  level = "free_sandbox",
) {
  const store = await storeWithGame(level);
  prepare(store);
  renderWithHosts(store, <FundCard fundId={fundId} />);
  return store;
}

describe("a fund's card", () => {
  it("writes an exit fee with its point, and says when there is none", async () => {
    const catalog = shippedCatalog();
    // Both funds are picked by their fee and not by id, so the test follows changes in the
    // content; content lacking either case fails with its own message.
    const withFee = [...catalog.funds.values()].find((f) => f.exitLoadPct > 0);
    const without = [...catalog.funds.values()].find((f) => f.exitLoadPct === 0);
    if (withFee === undefined || without === undefined) throw new Error("content lacks a case");
    await card(withFee.id);
    // A whole fee gains ".0" and others stay as they are: 1 is expected as "1.0%", 0.5 as "0.5%".
    const fee = Number.isInteger(withFee.exitLoadPct)
      ? `${withFee.exitLoadPct}.0%`
      : `${withFee.exitLoadPct}%`;
    // The point is escaped because an unescaped one in a pattern would match any character,
    // letting "1x0%" pass.
    expect(
      screen.getByText(new RegExp(`^Exit fee ${fee.replace(".", "\\.")} if sold within`)),
    ).toBeTruthy();
    cleanup();
    await card(without.id);
    expect(screen.getByText("No exit fee")).toBeTruthy();
  });

  // The span is one less than the number of prices, capped at 12: 6 prices give 5 months, while 13
  // and 30 both give the yearly label.
  it.each([
    [1, null],
    [6, "Return over 5 months"],
    [13, "1-year return"],
    [30, "1-year return"],
  ])("with %i prices on record labels its return %s", async (count, label) => {
    await card("varnholt_index", (store) => {
      const fs = currentState(store).world.funds.get("varnholt_index");
      if (fs === undefined) throw new Error("no fund state");
      fs.history = Array.from({ length: count }, (_, i) => 10 + i / 10);
    });
    if (label !== null) expect(screen.getByText(label)).toBeTruthy();
    // A single price is no return: no row rather than "over 0 months".
    else expect(screen.queryByText(/^Return over|^1-year return/)).toBeNull();
  });

  // Covers no dots, some and all; the count of five must hold in each case.
  it.each([0, 3, 5])("fills %d of five risk dots", (risk) => {
    render(<RiskDots risk={risk} />);
    const dots = [...document.querySelectorAll("[data-dot]")].map((d) =>
      d.getAttribute("data-dot"),
    );
    expect(dots).toHaveLength(5);
    expect(dots.filter((d) => d === "filled")).toHaveLength(risk);
  });

  it("keeps a plan's line and its stop button while plans are locked, without a plan button", async () => {
    const store = await storeWithGame("first_fund");
    const fundId = [...currentState(store).world.funds.keys()][0] as string;
    // The plan goes straight into the player's list without a StartSip command, so the command
    // check further down sees stopSip alone.
    currentState(store)
      .player()
      .sips.push(new Sip({ id: 55, fundId, amount: 10_000, startMonth: 1, installments: 2 }));
    renderWithHosts(store, <FundCard fundId={fundId} />);
    expect(maybe(`sip:${fundId}`)).toBeNull();
    expect(document.querySelector("[data-sip='55']")?.textContent).toContain(
      "every month · 2 so far",
    );
    fireEvent.click(el("stopSip:55"));
    expect(store.get(sessionProvider)?.commands.map((c) => c.type)).toEqual(["stopSip"]);
    expect(document.querySelector("[data-sip]")).toBeNull();
  });

  it("shows the units held and a redeem button only while units are held", async () => {
    const store = await storeWithGame("free_sandbox");
    const fundId = [...currentState(store).world.funds.keys()][0] as string;
    renderWithHosts(store, <FundCard fundId={fundId} />);
    expect(maybe(`redeem:${fundId}`)).toBeNull();
    fireEvent.click(el(`invest:${fundId}`));
    // An empty async act lets pending promises and the renders they cause finish, so the dialog is
    // on the page before its field is looked up.
    await act(async () => {});
    const field = el("amount") as HTMLInputElement;
    // Text that is no amount previews no units, only the engine's refusal of 0, and Confirm
    // sends 0 for the engine to refuse.
    fireEvent.change(field, { target: { value: "." } });
    const lines = [...document.querySelectorAll("[data-form-dialog] [data-preview]")];
    // Without this check the next one would also pass on a dialog that shows no preview lines at
    // all.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((l) => l.textContent?.startsWith("≈"))).toEqual([]);
    fireEvent.click(last("confirm"));
    await act(async () => {});
    // A refused purchase is not recorded, and the form stays open: the next step types into the
    // same field element.
    expect(store.get(sessionProvider)?.commands).toEqual([]);
    fireEvent.change(field, { target: { value: "500" } });
    expect(document.querySelector("[data-form-dialog] [data-preview]")?.textContent).toMatch(
      /^≈ \d+\.\d\d units at /,
    );
    fireEvent.click(last("confirm"));
    await act(async () => {});
    expect(document.querySelector("[data-holding]")?.textContent).toMatch(/units worth/);
    // The redemption starts at the whole holding.
    fireEvent.click(el(`redeem:${fundId}`));
    await act(async () => {});
    // Adds up the units of all the player's lots without filtering by fund, so it equals this
    // card's holding only while no other fund is held.
    const units = currentState(store)
      .player()
      .fundLots.reduce((n, l: FundLot) => n + l.units, 0);
    expect(document.querySelector("[data-redeem-units]")?.getAttribute("data-redeem-units")).toBe(
      String(units),
    );
    fireEvent.click(last("confirm"));
    await act(async () => {});
    expect(maybe(`redeem:${fundId}`)).toBeNull();
    expect(store.get(sessionProvider)?.commands.map((c) => c.type)).toEqual([
      "buyFund",
      "redeemFund",
    ]);
  });

  it("is locked until funds are unlocked", async () => {
    const store = await storeWithGame("first_paycheck");
    renderWithHosts(store, <FundsTab />);
    expect(document.querySelector("[data-locked]")).not.toBeNull();
  });
});
