import { act, cleanup, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Progress } from "../persistence/progress";
import { ReduceMotion } from "../reduce_motion";
import { AchievementsScreen } from "../screens/achievements/achievements_screen";
import { achievementToastsProvider } from "../state/achievement_tracker";
import { AchievementToaster, achievementToastMs } from "./achievement_toaster";
import { RecordingAudio, renderWithHosts, widgetStore } from "./test_scope";

afterEach(cleanup);

describe("the achievement banner", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows each new achievement in turn with its sound, and lets the page below be", () => {
    const audio = new RecordingAudio();
    const store = widgetStore({ audio });
    renderWithHosts(store, <AchievementToaster />);
    act(() => achievementToastsProvider.notifier(store).announce(["first_month", "first_rd"]));
    const banner = () => document.querySelector("[data-key='achievementToast']");
    expect(banner()?.textContent).toContain("Achievement unlocked");
    expect(banner()?.textContent).toContain("+5");
    expect(audio.played).toEqual([{ sfx: "achievement", options: { haptic: "medium" } }]);
    expect(getComputedStyle(banner()?.parentElement?.parentElement as Element).pointerEvents).toBe(
      "none",
    );
    act(() => vi.advanceTimersByTime(achievementToastMs));
    expect(store.get(achievementToastsProvider)).toEqual(["first_rd"]);
    expect(audio.played.length).toBe(2);
    act(() => vi.advanceTimersByTime(achievementToastMs));
    expect(store.get(achievementToastsProvider)).toEqual([]);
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
    const slot = document.querySelector("[data-achievement-banner]") as HTMLElement;
    expect(getComputedStyle(slot).transition).toContain(transition);
  });
});

describe("the achievements screen", () => {
  it("counts the unlocked and their points, and masks hidden ones not yet won", () => {
    const progress = Progress.empty.copyWith({
      achievements: new Map([
        ["first_month", "2026-01-01T00:00:00.000Z"],
        ["bankrupt", "2026-01-02T00:00:00.000Z"],
      ]),
    });
    const store = widgetStore({ progress });
    renderWithHosts(
      store,
      <MemoryRouter>
        <AchievementsScreen />
      </MemoryRouter>,
    );
    expect(screen.getByText(/^2 of 80 unlocked · \d+\/\d+ points$/)).toBeTruthy();
    const tile = (id: string) => document.querySelector(`[data-key='achievement:${id}']`);
    expect(tile("bankrupt")?.textContent).not.toContain("Hidden achievement");
    expect(tile("defaulted")?.textContent).toContain("Hidden achievement");
    expect(tile("defaulted")?.textContent).toContain("Keep playing to discover it.");
    expect(tile("first_month")?.getAttribute("data-unlocked")).toBe("true");
    // Kept on the device only: no store row.
    expect(document.querySelector("[data-store-row]")).toBeNull();
    const headings = [...document.querySelectorAll("section > h2")].map((h) => h.textContent);
    expect(headings[0]).toBe("First steps");
    expect(new Set(headings).size).toBe(headings.length);
  });
});
