/*
 * Drives the settings screen through its visible controls and checks the result in the store, the
 * save repository and the router. The reset tests start from a store with a running game, one
 * listed save, some progress and a chosen language, so that they can tell what is deleted from
 * what is kept. The remaining tests cover the tutorial replay, the controls that depend on another
 * setting, and the small text and scale helpers.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import type { Store } from "jotai";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { Progress } from "../../persistence/progress";
import { routePaths } from "../../route_paths";
import { progressProvider, settingsProvider } from "../../state/app_state";
import { catalogProvider, saveRepositoryProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { currencyEntry, SettingsScreen, shownUiScale, volumeText } from "./settings_screen";

// `byKey` and the slider query look through the whole document, so each test's tree has to be gone
// before the next one renders.
afterEach(cleanup);

/**
 * Starts on the settings with the title screen one step behind in the history. The reset test
 * needs that earlier entry: going back from the replaced one must have somewhere to land.
 */
function showSettings(store: Store) {
  const router = createMemoryRouter(
    [
      { path: routePaths.title, element: <main data-route="/">Title</main> },
      { path: routePaths.settings, element: <SettingsScreen /> },
    ],
    { initialEntries: [routePaths.title, routePaths.settings], initialIndex: 1 },
  );
  renderWithHosts(store, <RouterProvider router={router} />);
  return router;
}

/**
 * The cast hides that the result is null when no element has the key; tests of absence compare it
 * with null.
 */
const byKey = (key: string) => document.querySelector(`[data-key="${key}"]`) as HTMLElement;

describe("resetting all progress", () => {
  // A store in which everything the reset touches has a value to lose: stars, lessons, months, the
  // tutorial flag, a running game and its save. The language "de" is there as the setting that
  // must survive.
  async function playedStore() {
    const progress = Progress.empty
      .withStars("first_paycheck", 3)
      .copyWith({ tutorialDone: true, lessonsSeen: new Set(["stocks"]), monthsPlayed: 7 });
    const store = await storeWithGame("rainy_day", {
      progress,
      prefs: [["language", "de"]],
    });
    // The game's first save is in the repository, its slot listed.
    expect((await store.get(saveRepositoryProvider).listSlots()).length).toBe(1);
    return store;
  }

  it("asks first, and cancelling changes nothing", async () => {
    const store = await playedStore();
    showSettings(store);
    fireEvent.click(screen.getByText("Reset all progress"));
    fireEvent.click(await screen.findByText("Cancel"));
    // The dialog goes away some time after the click, so its absence is awaited before the store
    // is checked.
    await waitFor(() => expect(screen.queryByText("Delete all saves and stars?")).toBeNull());
    expect(store.get(progressProvider).completed("first_paycheck")).toBe(true);
    expect(store.get(sessionProvider)).not.toBeNull();
    expect((await store.get(saveRepositoryProvider).listSlots()).length).toBe(1);
  });

  it("confirmed, closes the game, deletes every save, empties the progress and keeps the settings", async () => {
    const store = await playedStore();
    const router = showSettings(store);
    fireEvent.click(screen.getByText("Reset all progress"));
    expect(await screen.findByText("Delete all saves and stars?")).toBeTruthy();
    fireEvent.click(screen.getByText("Confirm"));
    // Navigation is the last step of the reset, after the awaited deletions, so reaching the title
    // screen means the checks below see the finished state.
    await waitFor(() => expect(router.state.location.pathname).toBe(routePaths.title));
    expect(store.get(sessionProvider)).toBeNull();
    expect(await store.get(saveRepositoryProvider).listSlots()).toEqual([]);
    // The progress is checked twice, as stored in the repository and as held in the running store,
    // since a reset of only one of them would bring the old stars back or show them until a
    // restart.
    expect(await store.get(saveRepositoryProvider).loadProgress()).toEqual(Progress.empty);
    expect(store.get(progressProvider)).toEqual(Progress.empty);
    expect(store.get(settingsProvider).language).toBe("de");
    // The title screen took the settings' place in the history.
    act(() => void router.navigate(-1));
    // With the settings entry replaced, both history entries are the title screen; had it been
    // pushed instead, going back would land on the settings.
    expect(router.state.location.pathname).toBe(routePaths.title);
  });
});

describe("the settings screen", () => {
  it("replays the tutorial: marks it not done and says when it starts", async () => {
    const store = await storeWithGame("first_paycheck", {
      progress: Progress.empty.copyWith({ tutorialDone: true }),
    });
    showSettings(store);
    fireEvent.click(byKey("replayTutorial"));
    // The message appears only once the change of the tutorial flag has been awaited, so finding
    // it also tells that the repository can be read.
    expect(
      await screen.findByText("The tutorial will start the next time you play First Paycheck."),
    ).toBeTruthy();
    expect((await store.get(saveRepositoryProvider).loadProgress()).tutorialDone).toBe(false);
  });

  it("disables a volume while its sound is off and keeps the volume", async () => {
    const store = await storeWithGame();
    showSettings(store);
    // A function and not a list, so that each call reads the current DOM. The order is that of the
    // page: effects first, then music.
    const sliders = () => [...document.querySelectorAll<HTMLInputElement>('input[type="range"]')];
    expect(sliders().map((s) => s.disabled)).toEqual([false, false]);
    fireEvent.click(byKey("setting:effects"));
    expect(sliders().map((s) => s.disabled)).toEqual([true, false]);
    // Switching the sound off leaves its volume at 0.8, and the disabled slider still announces it
    // as 80%.
    expect(store.get(settingsProvider).effectsVolume).toBe(0.8);
    expect(sliders()[0]?.getAttribute("aria-valuetext")).toBe("Volume 80%");
  });

  it("moves the currency choice to the region's currency", async () => {
    const store = await storeWithGame();
    showSettings(store);
    // The drop-down's key carries the chosen currency's id, so the element found tells which
    // currency is set.
    expect(byKey("currency:generic")).not.toBeNull();
    // The pattern is anchored at the start only, because the region's label goes on with a sample
    // amount after the name.
    fireEvent.click(screen.getByLabelText(/^India/));
    expect(store.get(settingsProvider).currencyId).toBe("inr");
    expect(byKey("currency:inr")).not.toBeNull();
    expect(byKey("currency:generic")).toBeNull();
  });

  it("offers the choice of code or symbol only where the two read differently", async () => {
    const store = await storeWithGame();
    showSettings(store);
    // The game's own coins have no code: both ways would show the same "¤".
    expect(byKey("currency:generic")).not.toBeNull();
    expect(byKey("currencyDisplay")).toBeNull();
    fireEvent.click(screen.getByLabelText(/^India/));
    // The buttons' texts are the sample amounts themselves, so two distinct texts prove that the
    // player can see the difference.
    const choices = [...byKey("currencyDisplay").querySelectorAll("button")].map(
      (b) => b.textContent,
    );
    expect(choices).toHaveLength(2);
    expect(new Set(choices).size).toBe(2);
  });

  it.each<[number, number]>([
    [0, 0],
    [1.15, 1.15],
    [1.2, 0],
  ])("shows a stored interface size of %s as %s", (stored, shown) => {
    // 1.15 is one of the offered sizes and stays; 1.2 is not offered and falls back to 0, the
    // automatic size.
    expect(shownUiScale(stored)).toBe(shown);
  });

  it("lists a currency by its code, or its trimmed symbol without one", async () => {
    const store = await storeWithGame();
    const currencies = store.get(catalogProvider).currencies;
    const usd = currencies.get("usd");
    const coins = currencies.get("generic");
    // Narrows both types for the lines below and stops with a clear message if the content no
    // longer has these currencies.
    if (usd === undefined || coins === undefined) throw new Error("content changed");
    expect(currencyEntry("US dollar", usd)).toBe("US dollar (USD)");
    expect(currencyEntry("Coins", coins)).toBe(`Coins (${coins.symbol.trim()})`);
    // 0.05 checks that a single digit gets no padding, and the two ends check that neither gets a
    // decimal.
    expect([0, 0.05, 0.8, 1].map(volumeText)).toEqual(["0%", "5%", "80%", "100%"]);
  });
});
