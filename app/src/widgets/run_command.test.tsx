/*
 * Drives commands through a real store and checks what reaches the session, the sound recorder and
 * the floating message. A command goes to the session first; an accepted one plays its sound, and
 * a refused one has its violations turned into a single message. Tests that look at the screen
 * render the hosts before acting, while the others read the message straight from the store.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { EndTurn, OpenFd, Violation } from "@varnholt/game_core";
import { afterEach, describe, expect, it } from "vitest";
import {
  RecordingAudio,
  renderWithHosts,
  storeWithGame,
  widgetStore,
} from "../../test_support/test_scope";
import { sessionProvider } from "../state/session";
import { floatingMessageProvider, showFloatingMessage } from "./floating_message";
import { cashOf, currentState, fmtOf } from "./game_readers";
import { runCommand, showViolations } from "./run_command";

afterEach(cleanup);

/**
 * Undefined when no message stands, which is how the tests tell silence from a text.
 */
const shown = (store: ReturnType<typeof widgetStore>) => store.get(floatingMessageProvider)?.text;

describe("runCommand", () => {
  it("applies an accepted command with its sound and shows nothing", async () => {
    const audio = new RecordingAudio();
    const store = await storeWithGame("deposit_ladder", { audio });
    renderWithHosts(store);
    const cash = cashOf(store);
    let applied = false;
    // The store write updates mounted hosts, so it runs inside `act`; the command itself is
    // synchronous, so its answer is ready when `act` returns.
    act(() => {
      applied = runCommand(store, new OpenFd(100000, 12, "p1"));
    });
    expect(applied).toBe(true);
    expect(cashOf(store)).toBe(cash - 100000);
    expect(currentState(store).player().fds).toHaveLength(1);
    expect(shown(store)).toBeUndefined();
    expect(audio.played.at(-1)).toEqual({ sfx: "purchase", options: { haptic: "light" } });
  });

  it("shows a refused command's violations and leaves the game as it was", async () => {
    const audio = new RecordingAudio();
    const store = await storeWithGame("first_paycheck", { audio });
    renderWithHosts(store);
    // Kept for an identity check: a refusal must leave the very same session object, not an equal
    // copy.
    const session = store.get(sessionProvider);
    // Starts as true so that the later false can only come from the command.
    let applied = true;
    act(() => {
      // The fixed deposit is not open in the first level.
      applied = runCommand(store, new OpenFd(100000, 12, "p1"));
    });
    expect(applied).toBe(false);
    expect(store.get(sessionProvider)).toBe(session);
    expect(await screen.findByText("This unlocks in a later level.")).toBeTruthy();
    expect(audio.played.at(-1)?.sfx).toBe("denied");
  });

  it("answers a command without a game with the generic refusal", () => {
    const store = widgetStore();
    expect(runCommand(store, new EndTurn("p1"))).toBe(false);
    expect(shown(store)).toBe("That's not possible right now.");
  });
});

describe("showViolations", () => {
  it("shows each distinct text once, in the engine's order, joined by one blank", () => {
    const store = widgetStore();
    // Five violations yield three texts: the repeated cash one merges, and the last two kinds
    // share the generic wording.
    showViolations(store, [
      new Violation("insufficientCash"),
      new Violation("belowMinimum", { minimum: 500000 }),
      new Violation("insufficientCash"),
      new Violation("noGame"),
      new Violation("unknownStock"),
    ]);
    // Formatted with the store's own money format, so the check does not depend on currency or
    // grouping.
    const minimum = fmtOf(store).format(500000, { showDecimals: false });
    const text = shown(store) ?? "";
    expect(text.startsWith("Not enough cash. ")).toBe(true);
    expect(text).toContain(minimum);
    expect(text.endsWith(" That's not possible right now.")).toBe(true);
    // Splitting on a text that occurs once gives two pieces; a repeat would give three.
    expect(text.split("Not enough cash.")).toHaveLength(2);
    expect(text.split("That's not possible right now.")).toHaveLength(2);
  });

  it("replaces the message on screen rather than queueing behind it", async () => {
    const store = widgetStore();
    renderWithHosts(store);
    act(() => showFloatingMessage(store, "earlier"));
    const earlier = store.get(floatingMessageProvider)?.id;
    act(() => showViolations(store, [new Violation("insufficientCash")]));
    expect(await screen.findByText("Not enough cash.")).toBeTruthy();
    expect(screen.queryByText("earlier")).toBeNull();
    // A new id shows that the message was replaced, not merely reworded.
    expect(store.get(floatingMessageProvider)?.id).not.toBe(earlier);
  });

  it("does nothing for an empty list", () => {
    const store = widgetStore();
    // A message already standing proves that an empty list returns before the hide step, which
    // would otherwise clear it.
    showFloatingMessage(store, "kept");
    showViolations(store, []);
    expect(shown(store)).toBe("kept");
  });
});
