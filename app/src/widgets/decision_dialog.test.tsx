/*
 * Opens the decision dialog over a running game in a rendered widget host and checks what the
 * player sees and what a choice leaves behind. A case builds a store, renders the hosts, makes a
 * decision and only then opens the dialog, since the hosts draw what the modal stack holds.
 * Results are read from three places: the DOM, the game's list of pending decisions and the
 * floating message atom. Option buttons are found by their data-key, so those lookups do not
 * depend on the wording of a label.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { DecisionOption, LocalizedText, PendingDecision } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { RecordingAudio, renderWithHosts, storeWithGame } from "../../test_support/test_scope";
import { gameActionDispatcherProvider } from "../input/input_state";
import { catalogProvider } from "../state/fixed_values";
import { showDecisionDialog } from "./decision_dialog";
import { floatingMessageProvider } from "./floating_message";
import { currentState } from "./game_readers";
import { modalStackProvider } from "./modal_host";

afterEach(cleanup);

/**
 * A decision on the shipped event "pet_vet" (options full_treatment and basic_care), pending in
 * the running game unless `pending` is false.
 */
function petVet(
  store: Store,
  { amount = 90000, lesson = true, pending = true } = {},
): PendingDecision {
  const event = store.get(catalogProvider).events.get("pet_vet");
  if (event === undefined) throw new Error("the content has no pet_vet event");
  const decision = new PendingDecision({
    id: "d900",
    eventId: event.id,
    amount,
    options: event.options.map(
      (o) => new DecisionOption({ id: o.id, label: o.label, lesson: lesson ? o.lesson : null }),
    ),
  });
  // The same object goes into the game's list and back to the caller, so options that a case
  // replaces on it later are replaced in the pending entry too.
  if (pending) currentState(store).decisions.push(decision);
  return decision;
}

function lessonOf(store: Store, optionId: string): string {
  const option = store
    .get(catalogProvider)
    .events.get("pet_vet")
    ?.options.find((o) => o.id === optionId);
  return option?.lesson.resolve("en") ?? "";
}

function show(store: Store, decision: PendingDecision) {
  // An object rather than a boolean: the promise completes long after this function has returned,
  // and the caller sees the change only through a shared reference.
  const state = { closed: false };
  act(() => {
    // Not awaited, because the promise completes only after the dialog has closed, which needs a
    // press that the case has yet to make.
    void showDecisionDialog(store, decision).then(() => {
      state.closed = true;
    });
  });
  return state;
}

const option = (id: string) => {
  // Throws instead of returning null, so a lookup doubles as a check that the button is there, and
  // `waitFor` simply tries again until it is.
  const button = document.querySelector<HTMLButtonElement>(`[data-key="option:${id}"]`);
  if (button === null) throw new Error(`no option ${id}`);
  return button;
};

describe("showDecisionDialog", () => {
  it("plays its sound, shows the event, the cost and the options, the first one focused", async () => {
    const audio = new RecordingAudio();
    const store = await storeWithGame("first_paycheck", { audio });
    renderWithHosts(store);
    // Drops the sounds recorded while the game and the hosts were set up, leaving only what the
    // dialog plays.
    audio.played.length = 0;
    show(store, petVet(store));
    // No waiting is needed here: the sound is played before the modal is even put on the stack.
    expect(audio.played.map((p) => p.sfx)).toEqual(["decision"]);
    const event = store.get(catalogProvider).events.get("pet_vet");
    expect(await screen.findByText(event?.title.resolve("en") ?? "?")).toBeTruthy();
    expect(screen.getByText(/^Amount: /)).toBeTruthy();
    await waitFor(() => expect(document.activeElement).toBe(option("full_treatment")));
    expect(option("basic_care")).toBeTruthy();
  });

  it("shows under each option what it costs and how it is paid", async () => {
    const store = await storeWithGame("first_paycheck");
    renderWithHosts(store);
    // Has to happen before the dialog opens, because the outcomes are worked out once, when it is
    // first drawn.
    currentState(store).player().card = null;
    const event = store.get(catalogProvider).events.get("phone_broken");
    if (event === undefined) throw new Error("the content has no phone_broken event");
    // With an amount of 51000, 160 % is 81600 minor units, which reads as 816 once the decimals
    // are left out.
    const decision = new PendingDecision({
      id: "d901",
      eventId: event.id,
      amount: 51000,
      options: event.options.map((o) => new DecisionOption({ id: o.id, label: o.label })),
    });
    currentState(store).decisions.push(decision);
    show(store, decision);
    await screen.findByRole("dialog");
    const lines = (id: string) =>
      [...option(id).querySelectorAll("[data-option-outcome]")].map((e) => e.textContent);
    // Without a card, the new phone that would go on one is paid in cash, at 160 % of the amount.
    expect(lines("new_on_card")).toEqual([expect.stringMatching(/^Paid in cash: .*816/)]);
    expect(lines("repair")).toEqual([expect.stringMatching(/^Paid in cash: .*179/)]);
    // The whole list is compared: the "costs nothing" line appears only when an option has no
    // other line.
    expect(lines("live_with_it")).toEqual(["Costs nothing"]);
  });

  it("shows no cost line for a decision of amount 0", async () => {
    const store = await storeWithGame();
    renderWithHosts(store);
    show(store, petVet(store, { amount: 0 }));
    // Waits for the dialog first, or the absence check below could pass merely because nothing had
    // been drawn yet.
    await screen.findByRole("dialog");
    expect(screen.queryByText(/^Amount: /)).toBeNull();
  });

  it("applies the chosen option, closes, and then shows the option's lesson", async () => {
    const store = await storeWithGame();
    renderWithHosts(store);
    const dialog = show(store, petVet(store));
    fireEvent.click(option("basic_care"));
    await waitFor(() => expect(dialog.closed).toBe(true));
    // An empty list shows that the engine took the choice, not just that the dialog went away.
    expect(currentState(store).decisions).toEqual([]);
    expect(store.get(floatingMessageProvider)?.text).toBe(`💡 ${lessonOf(store, "basic_care")}`);
  });

  it("shows no lesson when the engine refused the choice", async () => {
    const store = await storeWithGame();
    renderWithHosts(store);
    // Not pending in the game, so the engine refuses to resolve it.
    const dialog = show(store, petVet(store, { pending: false }));
    fireEvent.click(option("basic_care"));
    // The dialog closes after a refusal as well, so closing alone says nothing about whether the
    // choice was applied.
    await waitFor(() => expect(dialog.closed).toBe(true));
    expect(store.get(floatingMessageProvider)).toBeNull();
  });

  it.each([
    ["no lesson", null],
    ["an empty lesson", LocalizedText.of("")],
  ])("shows no message for an option with %s", async (_name, lesson) => {
    const store = await storeWithGame();
    renderWithHosts(store);
    const decision = petVet(store);
    // Replaced before the dialog opens, on the object that is already pending in the game.
    decision.options = decision.options.map(
      (o) => new DecisionOption({ id: o.id, label: o.label, lesson }),
    );
    const dialog = show(store, decision);
    fireEvent.click(option("full_treatment"));
    await waitFor(() => expect(dialog.closed).toBe(true));
    // Proves that the choice was applied, so the missing message comes from the lesson and not
    // from a refusal.
    expect(currentState(store).decisions).toEqual([]);
    expect(store.get(floatingMessageProvider)).toBeNull();
  });

  it("ignores the back action and a tap outside", async () => {
    const store = await storeWithGame();
    renderWithHosts(store);
    const dialog = show(store, petVet(store));
    await screen.findByRole("dialog");
    act(() => {
      store.get(gameActionDispatcherProvider).run("back");
    });
    const backdrop = document.querySelector(".MuiBackdrop-root");
    if (backdrop === null) throw new Error("no backdrop");
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    // Gives a promise that one of these events had completed the chance to run its callback before
    // `closed` is read.
    await Promise.resolve();
    expect(dialog.closed).toBe(false);
    // `closed` would still be false while a closing dialog fades out; the open flag in the stack
    // shows that no closing has begun.
    expect(store.get(modalStackProvider).filter((e) => e.open)).toHaveLength(1);
  });
});
