import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { Catalog } from "@varnholt/game_core";
import type { Store } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, storeWithGame } from "../../test_support/test_scope";
import { progressProvider } from "../state/app_state";
import { tutorialStepActiveProvider } from "../state/tutorial_step_active";
import { currentState } from "./game_readers";
import { LessonGate, lessonFor } from "./lesson_gate";

afterEach(cleanup);

/**
 * The order of the keys matters: the recurring key `bank.rd` comes first, so its lesson is due
 * before that of `bank.fd`.
 */
const depositsGate = (store: Store) =>
  renderWithHosts(
    store,
    <LessonGate keys={["bank.rd", "bank.fd"]}>
      <p>deposits tab</p>
    </LessonGate>,
  );

/**
 * The colon in the prefix keeps the card's own button, keyed `lessonGotIt`, from matching; null
 * means that no card is shown.
 */
const shownLesson = () =>
  document.querySelector("[data-key^='lesson:']")?.getAttribute("data-key") ?? null;

describe("LessonGate", () => {
  it("teaches each unlocked feature once, in the gate's order, and remembers it across games", async () => {
    const store = await storeWithGame("rainy_day");
    depositsGate(store);
    expect(shownLesson()).toBe("lesson:bank.rd");
    expect(screen.getByText("deposits tab")).toBeTruthy();
    expect(screen.getByText(/^New: /)).toBeTruthy();
    // Marking a lesson as seen returns a promise, so the async `act` lets that work run and the
    // gate redraw before the next check.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Got it" })));
    expect(shownLesson()).toBe("lesson:bank.fd");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Got it" })));
    expect(shownLesson()).toBeNull();
    expect(screen.getByText("deposits tab")).toBeTruthy();
    cleanup();

    // A later game, with the progress the first one left.
    const seen = store.get(progressProvider);
    // Sorted, so that the check does not depend on the order in which the lessons were seen.
    expect([...seen.lessonsSeen].sort()).toEqual(["bank.fd", "bank.rd"]);
    const later = await storeWithGame("needs_and_wants", { progress: seen });
    depositsGate(later);
    expect(shownLesson()).toBeNull();
  });

  it("shows the fixed deposit's lesson at once when only that feature is unlocked", async () => {
    const store = await storeWithGame("rainy_day");
    const state = currentState(store);
    // Empties the list and leaves `bank.fd` alone in it. The change is made in place, which
    // notifies no atom, so it has to come before the gate is rendered.
    state.unlocks.splice(0, state.unlocks.length, "bank.fd");
    depositsGate(store);
    expect(shownLesson()).toBe("lesson:bank.fd");
  });

  it("shows nothing while a tutorial step runs, and the card once it has ended", async () => {
    const store = await storeWithGame("first_paycheck");
    store.set(tutorialStepActiveProvider, true);
    depositsGate(store);
    expect(shownLesson()).toBeNull();
    // The gate watches this atom, so setting it is enough to bring the card up without rendering
    // again by hand.
    act(() => store.set(tutorialStepActiveProvider, false));
    expect(shownLesson()).toBe("lesson:bank.rd");
  });

  it("shows nothing for a locked feature, even when its lesson was never seen", async () => {
    const store = await storeWithGame("first_paycheck");
    renderWithHosts(
      store,
      <LessonGate keys={["card"]}>
        <p>card tab</p>
      </LessonGate>,
    );
    expect(shownLesson()).toBeNull();
    expect(screen.getByText("card tab")).toBeTruthy();
  });

  it("shows no card for the whole gate when the first lesson's entry is missing", async () => {
    const store = await storeWithGame("rainy_day");
    const state = currentState(store);
    // The cast is enough because `lessonFor` reads nothing of the catalog but its glossary.
    const onlyFd = { glossary: [{ id: "fd" }] } as unknown as Catalog;
    // With nothing seen, `bank.rd` is chosen and its entry `rd` is not found, so the result is
    // null although `fd` exists. Once `bank.rd` counts as seen, the search moves on to `bank.fd`
    // and finds its entry.
    expect(lessonFor(["bank.rd", "bank.fd"], state, new Set(), onlyFd)).toBeNull();
    expect(lessonFor(["bank.rd", "bank.fd"], state, new Set(["bank.rd"]), onlyFd)?.key).toBe(
      "bank.fd",
    );
  });
});
