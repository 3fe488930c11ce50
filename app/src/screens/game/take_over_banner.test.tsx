/*
 * Plays two tabs inside one test: two `TabPresence` objects joined by a test bus, with only one of
 * them given to a rendered banner. The first test has the other tab hold the game, save a later
 * month and then lose the game to this one; the second leaves this tab alone on its bus. Presence
 * news arrives asynchronously, so each step is followed by a wait before anything is checked.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { EndTurn, SaveGame, Valuation } from "@varnholt/game_core";
import { afterEach, describe, expect, it } from "vitest";
import { presenceBus } from "../../../test_support/test_presence_bus";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { SlotMeta } from "../../persistence/slot_meta";
import { TabPresence } from "../../persistence/tab_presence";
import { engineProvider } from "../../state/app_state";
import { saveRepositoryProvider } from "../../state/fixed_values";
import { currentState } from "../../widgets/game_readers";
import { TakeOverBanner } from "./take_over_banner";

afterEach(cleanup);

/**
 * Waits 30 ms of real time inside `act`, so that messages between the presences and the renders
 * they cause are done before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe("TakeOverBanner", () => {
  it("says the game is played in another tab, and taking it over goes on from that tab's months", async () => {
    const store = await storeWithGame("first_paycheck");
    const channel = presenceBus();
    const other = new TabPresence(channel(), "other");
    const here = new TabPresence(channel(), "here");
    // The other tab announces the game and settles before the banner mounts, so it is already the
    // holder when this tab shows the same slot.
    other.show("first_paycheck");
    await settle();

    renderWithHosts(store, <TakeOverBanner presence={here} />);
    await settle();
    expect(screen.getByRole("dialog").textContent).toContain("This game is open in another tab.");
    expect(here.heldElsewhere("first_paycheck")).toBe(true);

    // Meanwhile the other tab plays on and saves its month.
    const engine = store.get(engineProvider);
    // The engine is applied directly and its result is not put in the store, so this tab stays on
    // the old month.
    const later = engine.apply(currentState(store), new EndTurn()).state;
    const savedAt = "2026-12-26T19:00:00.000Z";
    await store
      .get(saveRepositoryProvider)
      .saveGame(
        "first_paycheck",
        new SaveGame(later, [new EndTurn()], savedAt),
        new SlotMeta(
          "first_paycheck",
          "first_paycheck",
          later.month,
          Valuation.netWorth(later, later.player()),
          savedAt,
          later.status,
        ),
      );
    // Guards the test itself: were the store already on the later month, the check after the
    // takeover would prove nothing.
    expect(currentState(store).month).toBe(later.month - 1);

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Play here" })));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    // The later month exists only in the saved game, so reaching it shows that the save was read
    // again.
    expect(currentState(store).month).toBe(later.month);
    expect(other.view).toEqual({ slotId: "first_paycheck", elsewhere: true, takenAway: true });
  });

  it("shows nothing while this tab plays the game alone", async () => {
    const store = await storeWithGame("first_paycheck");
    const here = new TabPresence(presenceBus()(), "here");
    renderWithHosts(store, <TakeOverBanner presence={here} />);
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Shows that the banner did announce its slot, so the missing dialog is not just a presence
    // that never started.
    expect(here.view.slotId).toBe("first_paycheck");
  });
});
