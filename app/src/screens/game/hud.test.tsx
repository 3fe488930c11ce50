/*
 * Exercises the HUD at two levels: the functions that turn a game state into texts, colours and
 * faces are called directly, and the whole bar is rendered at a chosen screen size and read back
 * through roles and names. The hudChips tests change the store's state in place and pass it
 * straight in, so those edits need no dispatch. The last test does dispatch, to see a month change
 * reach the live region.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { EndTurn, type MoneyFormat } from "@varnholt/game_core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { moneyFormatProvider } from "../../state/app_state";
import { sessionProvider } from "../../state/session";
import { buildTheme } from "../../ui/build_theme";
import { ScreenDataScope, screenData } from "../../ui/screen_data";
import { currentState } from "../../widgets/game_readers";
import { creditColor, GameHud, hudChips, wellbeingFace } from "./hud";

// Unmounts what a test rendered, so that the next test's queries by role don't match a leftover
// bar.
afterEach(cleanup);

describe("hudChips", () => {
  const en = lookupAppLocalizations("en");

  it("shows bare figures below 600 pixels and labelled ones from 600", async () => {
    const store = await storeWithGame("first_paycheck");
    const state = currentState(store);
    const fmt: MoneyFormat = store.get(moneyFormatProvider);
    state.month = 7;
    const compact = hudChips(state, 24, en, fmt, true);
    const wide = hudChips(state, 24, en, fmt, false);
    expect(compact.map((c) => c.id)).toEqual(["month", "cash", "netWorth", "wellbeing", "credit"]);
    expect(compact[0]?.text).toBe("7/24");
    expect(wide[0]?.text).toBe("Month 7 / 24");
    expect(compact[0]?.tooltip).toBe("Month 7");
    expect(compact[3]?.text).toBe(String(state.player().wellbeing));
    expect(wide[4]?.text).toBe(`Credit score ${state.player().creditScore}`);
    // Labels are the same in both layouts.
    expect(compact.map((c) => c.label)).toEqual(wide.map((c) => c.label));
    expect(hudChips(state, null, en, fmt, true)[0]?.text).toBe("7");
  });

  it("tells this month's change in net worth only once there is a month before", async () => {
    const store = await storeWithGame("first_paycheck");
    const state = currentState(store);
    const fmt: MoneyFormat = store.get(moneyFormatProvider);
    // A single entry leaves no month before, so the previous worth falls back to the current one
    // and the change is 0: no arrow, and no ending on the label.
    state.netWorthHistory.splice(0, state.netWorthHistory.length, 5000);
    const one = hudChips(state, null, en, fmt, false)[2];
    expect(one?.label).not.toContain("this month");
    expect(one?.text).not.toMatch(/[▲▼]/);
    const worth = one?.label ?? "";
    // Replaces that entry with two. The change is measured from the last but one, 10,000,000,
    // which puts the current worth far below it.
    state.netWorthHistory.splice(0, 1, 10_000_000, 5000);
    const fell = hudChips(state, null, en, fmt, false)[2];
    expect(fell?.text).toContain("▼");
    // Editing the history moves the comparison, not the worth itself, so the label keeps its start
    // and gains an ending.
    expect(fell?.label.startsWith(worth)).toBe(true);
    expect(fell?.label).toMatch(/, down .* this month$/);
  });
});

describe("HUD colours and faces", () => {
  const theme = buildTheme({ brightness: "light" });
  // Each pair of rows straddles a threshold: 649 and 650, then 749 and 750.
  it.each([
    [649, "#D23434"],
    [650, "#9B661A"],
    [749, "#9B661A"],
    [750, "#25804A"],
  ])("credit score %i", (score, colour) => {
    expect(creditColor(theme, score)).toBe(colour);
  });
  it.each([
    [39, "sad"],
    [40, "neutral"],
    [64, "neutral"],
    [65, "happy"],
  ])("wellbeing %i shows the %s face", (wellbeing, face) => {
    expect(wellbeingFace(wellbeing)).toBe(face);
  });
});

describe("GameHud", () => {
  it("shows the goals met of the level's goals as one labelled button", async () => {
    const store = await storeWithGame("first_paycheck");
    renderWithHosts(
      store,
      <ScreenDataScope value={screenData({ width: 800, height: 600 })}>
        <GameHud onGoals={vi.fn()} onBack={vi.fn()} />
      </ScreenDataScope>,
    );
    const goals = screen.getByRole("button", { name: /^Goals: \d of 2 met$/ });
    // What is shown is the short count; the words are what it is read by.
    expect(goals.querySelector(":scope > span[aria-hidden]")?.textContent).toMatch(/^\d\/2$/);
  });

  it("reads each figure as its label with its value, and announces a new month's figures", async () => {
    const store = await storeWithGame("first_paycheck");
    renderWithHosts(
      store,
      <ScreenDataScope value={screenData({ width: 360, height: 740 })}>
        <GameHud onGoals={vi.fn()} onBack={vi.fn()} />
      </ScreenDataScope>,
    );
    expect(screen.queryByRole("img", { name: /^Cash/ })).toBeNull();
    // The chip's textContent runs the spoken label and the visible text together, so the pattern
    // is anchored at the start and left open at the end.
    const cash = document.querySelector("[data-chip='cash']");
    expect(cash?.textContent).toMatch(/^Cash ¤[\d,]+/);
    const news = screen.getByRole("status");
    expect(news.getAttribute("aria-live")).toBe("polite");
    // Opening a game announces nothing; the end of a month tells its new figures.
    expect(news.textContent).toBe("");
    // act lets React render the new session and run the effect that fills the live region before
    // the next check.
    act(() => {
      expect(sessionProvider.notifier(store).dispatch(new EndTurn("p1"))).toEqual([]);
    });
    // At 360 pixels the chips show bare figures, yet the news is built from the full labels, in
    // chip order.
    expect(news.textContent).toMatch(
      /^Month 2 \/ \d+, Cash .*, Net worth .*, Wellbeing \d+, Credit score \d+$/,
    );
  });
});
