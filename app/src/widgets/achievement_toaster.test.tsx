/*
 * Drives the toaster through its queue under fake timers and checks what reaches the page, the
 * recorded audio and the store. The first test walks two announcements through to an empty queue;
 * the second reads the slot's transition with motion on and reduced. State is announced inside
 * `act`, so effects have run before anything is checked.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingAudio, renderWithHosts, widgetStore } from "../../test_support/test_scope";
import { ReduceMotion } from "../reduce_motion";
import { achievementToastsProvider } from "../state/achievement_toasts";
import { AchievementToaster, achievementToastMs } from "./achievement_toaster";

afterEach(cleanup);

describe("the achievement banner", () => {
  beforeEach(() => {
    // Must come before rendering, so that the timers the toaster sets are the fake ones.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The banner's face loads with the first unlock.
  const loaded = () => act(() => vi.dynamicImportSettled());

  it("shows each new achievement in turn with its sound, and lets the page below be", async () => {
    const audio = new RecordingAudio();
    const store = widgetStore({ audio });
    renderWithHosts(store, <AchievementToaster />);
    act(() => achievementToastsProvider.notifier(store).announce(["first_month", "first_rd"]));
    await loaded();
    // Looks the banner up afresh on each call, since elements are replaced as the queue moves on.
    const banner = () => document.querySelector("[data-key='achievementToast']");
    expect(banner()?.textContent).toContain("Achievement unlocked");
    expect(banner()?.textContent).toContain("+5");
    expect(audio.played).toEqual([{ sfx: "achievement", options: { haptic: "medium" } }]);
    // The card's parent is the sliding slot, and the slot's parent is the fixed layer that lets
    // taps through.
    expect(getComputedStyle(banner()?.parentElement?.parentElement as Element).pointerEvents).toBe(
      "none",
    );
    act(() => vi.advanceTimersByTime(achievementToastMs));
    expect(store.get(achievementToastsProvider)).toEqual(["first_rd"]);
    expect(audio.played.length).toBe(2);
    act(() => vi.advanceTimersByTime(achievementToastMs));
    expect(store.get(achievementToastsProvider)).toEqual([]);
    // 300 ms outlasts the 250 ms way out, after which the leaving banner is removed.
    act(() => vi.advanceTimersByTime(300));
    expect(banner()).toBeNull();
  });

  it.each([
    [false, "transform 250ms"],
    [true, "none"],
  ])("with reduced motion %s, moves in by %s", (reduce, transition) => {
    const store = widgetStore();
    renderWithHosts(
      store,
      <ReduceMotion setting={reduce}>
        <AchievementToaster />
      </ReduceMotion>,
    );
    act(() => achievementToastsProvider.notifier(store).announce(["first_month"]));
    // The slot lies outside the `Suspense` boundary, so it is there before the banner's module has
    // loaded.
    const slot = document.querySelector("[data-achievement-banner]") as HTMLElement;
    expect(getComputedStyle(slot).transition).toContain(transition);
  });
});
