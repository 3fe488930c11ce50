/*
 * Renders the game screen in jsdom over a store with a started game and checks how it ends months,
 * opens panels, saves, leaves and changes layout. The screen tests act through clicks, keys,
 * history events or intents sent to the store's dispatcher, then read the result from the store,
 * the router or data attributes in the page. The window size picks the layout: 1280 by 800 gives
 * the pane, 780 by 390 the rail and 390 by 844 the sheet. Much of the screen's work is
 * asynchronous, so actions run inside act and late results are awaited.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { PendingDecision } from "@varnholt/game_core";
import { Provider, type Store } from "jotai";
import { type ReactNode, useState } from "react";
import { createMemoryRouter, HashRouter, Route, RouterProvider, Routes } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingAudio, storeWithGame } from "../../../test_support/test_scope";
import { Sfx } from "../../audio/sfx";
import { gameActionDispatcherProvider } from "../../input/input_state";
import { CyclePanelIntent, EndMonthIntent, GameMenuIntent, GoalsIntent } from "../../input/intents";
import { L10nProvider, lookupAppLocalizations } from "../../l10n/app_localizations";
import { Panel } from "../../panels/panel";
import { engineProvider, showHubProvider } from "../../state/app_state";
import { sessionProvider } from "../../state/session";
import { buildTheme } from "../../ui/build_theme";
import { ScreenDataScope, screenData } from "../../ui/screen_data";
import { FloatingMessageHost } from "../../widgets/floating_message";
import { currentState } from "../../widgets/game_readers";
import { ModalHost } from "../../widgets/modal_host";
import { endMonthReason } from "./end_month_button";
import { cycleTarget, GameScreen } from "./game_screen";

beforeEach(() => {
  // jsdom draws nothing; the city then stays a blank canvas.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so the canvas stub still holds while the
  // screen's effects are torn down.
  cleanup();
  vi.restoreAllMocks();
});

const theme = buildTheme({ brightness: "light" });

/** The window size the screen sees; tests change it to move between layouts. */
let resize: (width: number, height: number) => void = () => {};

/**
 * Stands in for the window: it keeps a size in state and gives its children the screen data worked
 * out from it. A change of that state moves a mounted screen to another layout without mounting it
 * again.
 */
function SizedScreen(props: {
  readonly width: number;
  readonly height: number;
  readonly children: ReactNode;
}) {
  const [size, setSize] = useState({ width: props.width, height: props.height });
  // Assigned anew at each render, so it reaches the SizedScreen rendered last. It sets React
  // state, so tests call it inside act.
  resize = (width, height) => setSize({ width, height });
  return <ScreenDataScope value={screenData(size)}>{props.children}</ScreenDataScope>;
}

/**
 * Returns the router so that a test can read where the screen went. The other routes are plain
 * text markers for the places it can leave for.
 */
function renderScreen(store: Store, width = 1280, height = 800) {
  // The history starts at index 1, on the game, with the campaign map as the entry below it, as if
  // the player had come from there.
  const router = createMemoryRouter(
    [
      { path: "/play", element: <GameScreen /> },
      { path: "/campaign", element: <p>campaign map</p> },
      { path: "/free", element: <p>free play</p> },
      { path: "/", element: <p>title</p> },
    ],
    { initialEntries: ["/campaign", "/play"], initialIndex: 1 },
  );
  renderInHosts(store, <RouterProvider router={router} />, width, height);
  return router;
}

/** The screen's router with the hosts, which stand inside the sized screen as in the app. */
function renderInHosts(store: Store, pages: ReactNode, width: number, height: number) {
  render(
    <Provider store={store}>
      <L10nProvider locale="en">
        <ThemeProvider theme={theme}>
          <SizedScreen width={width} height={height}>
            {pages}
            <ModalHost />
            <FloatingMessageHost />
          </SizedScreen>
        </ThemeProvider>
      </L10nProvider>
    </Provider>,
  );
}

/**
 * The screen in the address's hash history, as in the app, entered from the campaign map: for the
 * browser's Back, which the screen hears from the window.
 */
function renderScreenInBrowser(store: Store, width = 1280, height = 800) {
  // Both entries carry the state React Router keeps in the history, where idx is the entry's
  // position: 0 for the map, 1 for the game. They are written before the router mounts, so it
  // starts at "/play" and a later step back can be told by its lower idx.
  window.history.replaceState({ usr: null, key: "map", idx: 0 }, "", "#/campaign");
  window.history.pushState({ usr: null, key: "game", idx: 1 }, "", "#/play");
  const pages = (
    <HashRouter>
      <Routes>
        <Route path="/play" element={<GameScreen />} />
        <Route path="/campaign" element={<p>campaign map</p>} />
      </Routes>
    </HashRouter>
  );
  renderInHosts(store, pages, width, height);
}

/** The browser's Back to the map, as the window tells of it (the test's window stays put). */
const browserBack = () =>
  act(async () => {
    // The address and state change first and the event follows, since a browser fires popstate
    // only after it has moved. Listeners then find idx 0 where it was 1.
    window.history.replaceState({ usr: null, key: "map", idx: 0 }, "", "#/campaign");
    window.dispatchEvent(new PopStateEvent("popstate", { state: window.history.state }));
  });

/** Whether an element is on show: neither it nor a box around it is hidden. */
function drawn(element: Element): boolean {
  // An element's computed display says nothing of its ancestors, so a panel in a pane with display
  // "none" is found hidden only by climbing to the pane.
  for (let e: Element | null = element; e !== null; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (style.display === "none" || style.visibility === "hidden") return false;
  }
  return true;
}
/** The panel the pane shows; the panels it keeps hidden do not count. */
const paneShows = () =>
  [...document.querySelectorAll("[data-panel-pane] [data-panel]")]
    .find(drawn)
    ?.getAttribute("data-panel") ?? null;
const endMonthButton = () => document.querySelector<HTMLButtonElement>("[data-key='endMonth']");
const pressKey = (key: string, code = key) =>
  act(async () => {
    // Fired at whatever has the focus, from where it bubbles to the window, where the screen
    // listens. Tests first wait for the bank button to take the focus, so the key starts inside
    // the screen.
    fireEvent.keyDown(document.activeElement ?? document.body, { key, code });
  });

describe("the end-month button", () => {
  const en = lookupAppLocalizations("en");

  it("names the first blocker's reason", () => {
    // These cases differ only in the key, so a bare object is cast in place of the full type.
    const v = (key: string) => ({ key, params: [] }) as never;
    // No blockers gives null, which means no reason to show. A key without a text of its own falls
    // back to the shortfall text, as the last case shows.
    expect(endMonthReason([], en)).toBeNull();
    expect(endMonthReason([v("decisionPending"), v("negativeCash")], en)).toBe(
      "Make your decision first",
    );
    expect(endMonthReason([v("negativeCash")], en)).toBe("Cover your shortfall first");
    expect(endMonthReason([v("somethingElse")], en)).toBe("Cover your shortfall first");
  });

  // In the third case both blockers hold, and the decision has to be named ahead of the shortfall.
  it.each([
    { name: "negative cash", cash: -500, decision: false, text: "Cover your shortfall first" },
    { name: "a pending decision", cash: 1000, decision: true, text: "Make your decision first" },
    { name: "both at once", cash: -500, decision: true, text: "Make your decision first" },
  ])("is blocked by $name, and N does nothing", async ({ cash, decision, text }) => {
    const store = await storeWithGame("first_paycheck");
    const state = currentState(store);
    // The state is changed in place before the screen is rendered, so the first render already
    // shows the blocked button.
    state.player().cash = cash;
    if (decision) {
      // The first event of the catalog is enough, as the test looks at the button and not at the
      // decision.
      const event = [...store.get(engineProvider).catalog.events.values()][0];
      state.decisions.push(
        new PendingDecision({ id: "d1", eventId: event?.id ?? "", amount: 0, options: [] }),
      );
    }
    renderScreen(store);
    const button = endMonthButton();
    expect(button?.textContent).toBe(text);
    expect(button?.disabled).toBe(true);
    // A pending decision opens its dialog at once; the key goes to the screen all the same.
    await act(async () => {
      // Aimed at the bank button, because pressKey would use the focused element, which may be in
      // the dialog, and the screen ignores keys that come from a modal.
      fireEvent.keyDown(document.querySelector("[data-key='panel:bank']") as Element, {
        key: "n",
        code: "KeyN",
      });
    });
    expect(currentState(store).month).toBe(1);
    // Not even a refusal: the key is not sent while the month cannot end.
    expect(document.querySelector("[data-floating-message]")).toBeNull();
  });
});

describe("GameScreen", () => {
  it("ends the month with N, then shows the month report sheet", async () => {
    const store = await storeWithGame("first_paycheck");
    renderScreen(store);
    expect(endMonthButton()?.textContent).toBe("End month");
    // The screen puts the focus on its first panel button by itself, but not necessarily during
    // the render, so this is awaited before the key is sent.
    await waitFor(() =>
      expect(document.activeElement?.getAttribute("data-key")).toBe("panel:bank"),
    );
    await pressKey("n", "KeyN");
    await waitFor(() => expect(currentState(store).month).toBe(2));
    // Awaited apart from the month, since the report need not be in the page yet when the month
    // changes.
    await waitFor(() => expect(document.querySelector("[data-key='reportDone']")).not.toBeNull());
  });

  it("keeps the news badge until the news panel is opened that month", async () => {
    const audio = new RecordingAudio();
    const store = await storeWithGame("first_paycheck", { audio });
    renderScreen(store);
    const news = () => document.querySelector("[data-key='panel:news']");
    // The badge shows while the last month whose news was seen is lower than the current month.
    // Nothing has been opened in month 1, so the label ends in "new"; opening the panel marks the
    // month as seen and the ending goes.
    expect(news()?.getAttribute("aria-label")).toBe("News, new");
    await act(async () => fireEvent.click(news() as Element));
    expect(news()?.getAttribute("aria-label")).toBe("News");
    expect(audio.played.map((p) => p.sfx)).toContain(Sfx.open);
    expect(document.querySelector("[data-panel='news']")).not.toBeNull();
    expect(screen.getByText("The Morning Ledger")).toBeTruthy();
  });

  it("opens the panel of a digit key and shows the work panel when none is open", async () => {
    const store = await storeWithGame("first_paycheck");
    renderScreen(store);
    // With no panel open, the pane layout falls back to the work panel.
    expect(paneShows()).toBe("work");
    await waitFor(() =>
      expect(document.activeElement?.getAttribute("data-key")).toBe("panel:bank"),
    );
    // The digit is a place in the order bank, market, news, realty, home, work, so 3 opens the
    // news.
    await pressKey("3", "Digit3");
    expect(paneShows()).toBe("news");
  });

  it("stands the six buildings in for the city when it is not shown", async () => {
    const store = await storeWithGame("first_paycheck");
    // Set before the render, so the screen draws the building grid from the start and the city
    // canvas is never mounted.
    store.set(showHubProvider, false);
    renderScreen(store);
    expect(document.querySelector("canvas[data-city]")).toBeNull();
    const grid = document.querySelector("[data-building-grid]") as HTMLElement;
    const buttons = [...grid.querySelectorAll("button")].map((b) => b.textContent);
    expect(buttons).toEqual(["Bank", "Market", "News", "Realty", "Home", "Work"]);
    await act(async () => fireEvent.click(grid.querySelectorAll("button")[2] as Element));
    expect(paneShows()).toBe("news");
  });

  it("saves and leaves for the campaign map by the back button", async () => {
    const store = await storeWithGame("first_paycheck");
    // The spy calls through, so the real save runs while its calls are recorded.
    const save = vi.spyOn(sessionProvider.notifier(store), "save");
    const router = renderScreen(store);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    await waitFor(() => expect(router.state.location.pathname).toBe("/campaign"));
    expect(save).toHaveBeenCalled();
    // Leaving ends the session as well as changing the page, so the store no longer holds a game.
    expect(store.get(sessionProvider)).toBeNull();
  });

  it("routes the browser's Back into its own way out, which saves", async () => {
    const store = await storeWithGame("first_paycheck");
    const save = vi.spyOn(sessionProvider.notifier(store), "save");
    // This needs the window's own history: the screen hears Back as a popstate event there, and a
    // memory router fires none.
    renderScreenInBrowser(store);
    await browserBack();
    await waitFor(() => expect(store.get(sessionProvider)).toBeNull());
    expect(save).toHaveBeenCalled();
    await waitFor(() => expect(screen.getByText("campaign map")).toBeTruthy());
  });

  it("leaves the browser's Back to an open sheet, and stays in the game", async () => {
    const store = await storeWithGame("first_paycheck");
    // At this size a panel opens as a modal sheet, which has the first claim on Back.
    renderScreenInBrowser(store, 390, 844);
    await act(async () =>
      fireEvent.click(document.querySelector("[data-key='panel:news']") as Element),
    );
    await waitFor(() => expect(document.querySelector("[data-panel-sheet='news']")).not.toBeNull());
    await browserBack();
    // Staying in the game is shown three ways: the route marker is still in the page, the map's
    // text is absent and the session is alive.
    expect(document.querySelector("[data-route='/play']")).not.toBeNull();
    expect(screen.queryByText("campaign map")).toBeNull();
    expect(store.get(sessionProvider)).not.toBeNull();
  });

  it("saves when the page is hidden, and not when it shows again", async () => {
    const store = await storeWithGame("first_paycheck");
    const save = vi.spyOn(sessionProvider.notifier(store), "save");
    renderScreen(store);
    // The property has only a getter, so the getter is mocked and the event is sent by hand.
    const visibility = vi.spyOn(document, "visibilityState", "get");
    visibility.mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    // Checked right after the event with no wait, so the save has to start inside the handler
    // itself.
    expect(save).toHaveBeenCalledTimes(1);
    visibility.mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    // The count stays at 1, as the second event finds the page visible.
    expect(save).toHaveBeenCalledTimes(1);
  });

  it("shows only a way back to the title without a running game", async () => {
    const store = await storeWithGame("first_paycheck");
    sessionProvider.notifier(store).close();
    // Nor one this tab was playing to open again.
    sessionStorage.clear();
    const router = renderScreen(store);
    // This button belongs to the bare page drawn without a game, and it goes to the title, not to
    // the campaign map.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(router.state.location.pathname).toBe("/");
  });
});

describe("the game intents", () => {
  // Intents sent through this dispatcher take the controller's path, with no key or click event
  // involved.
  const dispatcherOf = (store: Store) => store.get(gameActionDispatcherProvider);
  // Waits for the screen's first focus, so that an intent is sent with the focus inside the
  // screen, where its actions are bound.
  const focusBank = () =>
    waitFor(() => expect(document.activeElement?.getAttribute("data-key")).toBe("panel:bank"));

  it("ends the month and opens the goals as the controller asks", async () => {
    const store = await storeWithGame("first_paycheck");
    renderScreen(store);
    await focusBank();
    await act(async () => void dispatcherOf(store).invoke(GoalsIntent));
    expect(paneShows()).toBe("work");
    await act(async () => void dispatcherOf(store).invoke(EndMonthIntent));
    await waitFor(() => expect(currentState(store).month).toBe(2));
  });

  it("steps a sheet to the next panel, closing the one shown", async () => {
    const store = await storeWithGame("first_paycheck");
    renderScreen(store, 390, 844);
    await focusBank();
    await act(async () => fireEvent.click(document.activeElement as Element));
    await waitFor(() => expect(document.querySelector("[data-panel-sheet='bank']")).not.toBeNull());
    const sheet = document.querySelector("[data-panel-sheet='bank'] [data-panel]") as HTMLElement;
    // A tabIndex of -1 lets script focus the panel, so the step is sent from inside the sheet. The
    // screen's root actions do not answer from a modal, so stepping has to work from there too.
    sheet.tabIndex = -1;
    sheet.focus();
    await act(async () => void dispatcherOf(store).invoke(CyclePanelIntent(1)));
    await waitFor(() =>
      expect(document.querySelector("[data-panel-sheet='market']")).not.toBeNull(),
    );
    // The old sheet may still be in the page when the new one appears, so its removal gets a wait
    // of its own.
    await waitFor(() => expect(document.querySelector("[data-panel-sheet='bank']")).toBeNull());
  });

  it("opens the game menu, whose last entry saves and leaves", async () => {
    const store = await storeWithGame("first_paycheck");
    const save = vi.spyOn(sessionProvider.notifier(store), "save");
    const router = renderScreen(store);
    await focusBank();
    await act(async () => void dispatcherOf(store).invoke(GameMenuIntent));
    const entries = [...document.querySelectorAll("[data-key^='menu:']")];
    // The order matters as well as the ids, because the exit entry is clicked below by its index,
    // 3.
    expect(entries.map((e) => e.getAttribute("data-key"))).toEqual([
      "menu:resume",
      "menu:controls",
      "menu:settings",
      "menu:exit",
    ]);
    // The focus starts on the first entry, so a player who confirms at once simply goes on
    // playing.
    expect(document.activeElement?.getAttribute("data-key")).toBe("menu:resume");
    await act(async () => fireEvent.click(entries[3] as Element));
    await waitFor(() => expect(router.state.location.pathname).toBe("/campaign"));
    expect(save).toHaveBeenCalled();
    expect(store.get(sessionProvider)).toBeNull();
  });
});

describe("the layouts", () => {
  // Reads the first sheet in the page, hidden or not, so null means that the sheet has been
  // removed.
  const sheetShows = () =>
    document.querySelector("[data-panel-sheet]")?.getAttribute("data-panel-sheet") ?? null;

  it("moves an open panel between the sheet and the pane as the window changes", async () => {
    const store = await storeWithGame("first_paycheck");
    renderScreen(store, 390, 844);
    await act(async () =>
      fireEvent.click(document.querySelector("[data-key='panel:home']") as Element),
    );
    await waitFor(() => expect(sheetShows()).toBe("home"));
    // Only the size changes from here on: the home panel has to move to the pane at 1280 by 800
    // and return to a sheet at 390 by 844 with no further click.
    await act(async () => resize(1280, 800));
    await waitFor(() => expect(paneShows()).toBe("home"));
    await waitFor(() => expect(sheetShows()).toBeNull());
    await act(async () => resize(390, 844));
    await waitFor(() => expect(sheetShows()).toBe("home"));
    // The sheet layout renders no pane at all, so there is nothing to find.
    expect(paneShows()).toBeNull();
  });

  it("closes the rail's pane by a second tap on its button or by its close button", async () => {
    const store = await storeWithGame("first_paycheck");
    renderScreen(store, 780, 390);
    expect(document.querySelector("[data-game-rail]")).not.toBeNull();
    // The rail keeps its pane mounted but hidden until a panel is opened, so this is null where
    // the pane layout would show the work panel.
    expect(paneShows()).toBeNull();
    const news = () => document.querySelector("[data-key='panel:news']") as Element;
    await act(async () => fireEvent.click(news()));
    expect(paneShows()).toBe("news");
    await act(async () => fireEvent.click(news()));
    expect(paneShows()).toBeNull();
    // The second tap closed the pane, so it is opened once more to give the close button something
    // to close.
    await act(async () => fireEvent.click(news()));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Close" })));
    expect(paneShows()).toBeNull();
  });
});

describe("panel cycling", () => {
  // The panels form a ring that wraps at both ends: one step on from work is bank, and one step
  // back from bank is work. With no panel open, a step forward starts at the bank and a step back
  // at work.
  it.each([
    [null, 1, Panel.bank],
    [null, -1, Panel.work],
    [Panel.work, 1, Panel.bank],
    [Panel.work, -1, Panel.home],
    [Panel.bank, -1, Panel.work],
    [Panel.market, 1, Panel.news],
  ] as const)("from %s by %i opens %s", (base, step, target) => {
    expect(cycleTarget(base, step)).toBe(target);
  });
});
