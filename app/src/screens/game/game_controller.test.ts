/*
 * Drives `GameScreenController` with a store that holds a game and a host that writes each request
 * into a list instead of touching a page. `started` joins the two, sets the layout and starts the
 * controller; the cases then call it as the screen would and compare its view, the store and the
 * lists. Frame and paint callbacks run at once, so much of the work is done when a call returns,
 * but whatever follows a promise needs `settle` first.
 */
import { EndTurn } from "@varnholt/game_core";
import type { Store } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { storeWithGame } from "../../../test_support/test_scope";
import { Panel } from "../../panels/panel";
import { routePaths } from "../../route_paths";
import { sessionProvider } from "../../state/session";
import { tutorialPausedProvider } from "../../tutorial/tutorial_paused";
import type { GameLayout } from "../../ui/screen_layout";
import { leavingGameAtom } from "../../widgets/end_session";
import { showModal } from "../../widgets/modal_host";
import type { QueueDialogs } from "./dialog_queue";
import { GameScreenController, type GameScreenHost } from "./game_controller";
import type { GameMenuChoice } from "./game_menu";
import type { PanelSheetCallbacks } from "./panel_sheet";

/** A host that records what the controller asked of the page; frames run at once. */
function recordingHost(menuAnswer: GameMenuChoice | null = null) {
  const sheets: { panel: Panel; callbacks: PanelSheetCallbacks; close: () => void }[] = [];
  const dialogs: string[] = [];
  const left: string[] = [];
  const effects: string[] = [];
  const queue: QueueDialogs = {
    monthReport: async () => void dialogs.push("report"),
    decision: async () => void dialogs.push("decision"),
    levelResult: async () => void dialogs.push("result"),
  };
  const host: GameScreenHost = {
    // Stays pending until the case calls `close`, as the controller takes the settled promise to
    // mean that the sheet is gone.
    showSheet: (panel, callbacks) =>
      new Promise<void>((resolve) => {
        const close = () => resolve();
        sheets.push({ panel, callbacks, close });
        // Hands over the close function before `showSheet` returns, so `sheetOpen` is true
        // straight after a panel is opened.
        callbacks.onShown?.(close);
      }),
    showMenu: async () => menuAnswer,
    showControlsHelp: async () => void effects.push("help"),
    dialogs: queue,
    leaveTo: async (path) => void left.push(path),
    openSettings: () => void effects.push("settings"),
    payday: () => void effects.push("payday"),
    celebrate: () => void effects.push("celebrate"),
    focusFirstPanel: () => void effects.push("focus"),
    // Running `f` directly puts the controller's follow-up work inside the call that asked for it.
    afterFrame: (f) => f(),
    afterPaint: (f) => f(),
  };
  return { host, sheets, dialogs, left, effects };
}

async function started(layout: GameLayout, menuAnswer: GameMenuChoice | null = null) {
  const store = await storeWithGame("first_paycheck");
  const recorded = recordingHost(menuAnswer);
  const game = new GameScreenController(store, recorded.host);
  // The first layout is only stored; a later, different one also moves the focus and may reopen a
  // panel as a sheet. `start` then runs its own frame callback within the call, so the focus
  // request is already recorded when a case begins.
  game.followLayout(layout);
  const stop = game.start();
  return { store, game, stop, ...recorded };
}

/**
 * A timer fires only after the promise callbacks already waiting, and those they queue in turn, so
 * chains of settled promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Goes straight to the session, past the controller's own `endMonth` with its wait for the paint.
 */
function endMonth(store: Store): void {
  sessionProvider.notifier(store).dispatch(new EndTurn());
}

describe("the game screen's controller", () => {
  it("opens panels in the pane, or as sheets that leave no panel open once closed", async () => {
    const pane = await started("pane");
    pane.game.openPanel(Panel.bank);
    expect([pane.game.view.panel, pane.sheets.length]).toEqual([Panel.bank, 0]);

    const sheet = await started("sheet");
    sheet.game.openPanel(Panel.bank);
    expect(sheet.game.view.panel).toBe(Panel.bank);
    expect(sheet.sheets.map((s) => s.panel)).toEqual([Panel.bank]);
    // Only resolves the promise; the controller clears the panel in the callback that follows,
    // hence the wait.
    sheet.sheets[0]?.close();
    await settle();
    expect([sheet.game.view.panel, sheet.game.sheetOpen]).toEqual([null, false]);
  });

  // With no panel open, the pane counts from work, so a step of -1 gives home. The rail has no
  // base, and there -1 gives work itself.
  it.each<[GameLayout, number, Panel]>([
    ["pane", 1, Panel.bank],
    ["pane", -1, Panel.home],
    ["rail", 1, Panel.bank],
    ["rail", -1, Panel.work],
  ])("cycles in the %s layout by %i with none open to %s", async (layout, step, panel) => {
    const { game } = await started(layout);
    game.cycle(step);
    expect(game.view.panel).toBe(panel);
  });

  it("closes the rail's panel on a second tap of its button", async () => {
    const { game } = await started("rail");
    game.railOpen(Panel.market);
    game.railOpen(Panel.market);
    expect(game.view.panel).toBe(null);
  });

  it("marks the news seen in the month it is opened, and again from a restart", async () => {
    const { store, game } = await started("pane");
    endMonth(store);
    game.openPanel(Panel.news);
    // The game began in month 1 and one turn has ended, so opening the news stores month 2. The
    // restart goes back to an earlier month, which sets the value to 0.
    expect(game.view.newsSeenMonth).toBe(2);
    await sessionProvider.notifier(store).start("first_paycheck");
    expect(game.view.newsSeenMonth).toBe(0);
  });

  it("brings a panel of the pane back as a sheet when the window narrows", async () => {
    const { game, sheets, effects } = await started("pane");
    game.openPanel(Panel.realty);
    // The panel was open before the change and stays in the view, so the controller can show it
    // again as a sheet.
    game.followLayout("sheet");
    expect(sheets.map((s) => s.panel)).toEqual([Panel.realty]);
    expect(effects).toContain("focus");
  });

  it("shows the report of each month in its queue, with the payday", async () => {
    const { store, dialogs, effects } = await started("pane");
    endMonth(store);
    // The session listener starts the queue without waiting for it, so the report is recorded only
    // after pending promises have run. It also needs automatic reports switched on in the store's
    // settings.
    await settle();
    expect(dialogs).toEqual(["report"]);
    expect(effects).toContain("payday");
  });

  it("closes with back the top sheet first, then the docked panel; then it leaves", async () => {
    const { store, game } = await started("pane");
    expect(game.backCloses).toBe(false);
    game.openPanel(Panel.bank);
    const closed = vi.fn();
    // The content can be empty, since only the entry on the modal stack matters; the promise tells
    // when it has been closed.
    void showModal(store, () => null).then(closed);
    expect(game.backCloses).toBe(true);
    game.back();
    await settle();
    expect([closed.mock.calls.length, game.view.panel]).toEqual([1, Panel.bank]);
    // No modal is left to take the action, so it falls through to the docked panel, which closes
    // at once.
    game.back();
    expect([game.view.panel, game.backCloses]).toEqual([null, false]);
  });

  it("leaves saved, to the campaign map, opening nothing meanwhile", async () => {
    const { store, game, left, sheets } = await started("sheet");
    const save = vi.spyOn(sessionProvider.notifier(store), "save");
    // Not awaited, so the case can look at the game while it is being left: `exit` sets the mark
    // before it first waits, on the save.
    const leaving = game.exit();
    expect(store.get(leavingGameAtom)).toBe("saving");
    // Returns early because of that mark, which is why no sheet is recorded.
    game.openPanel(Panel.bank);
    await leaving;
    expect(save).toHaveBeenCalled();
    expect(sheets).toEqual([]);
    expect(left).toEqual([routePaths.campaign]);
    expect([store.get(sessionProvider), store.get(leavingGameAtom)]).toEqual([null, null]);
  });

  it("answers the menu: the controls help, the settings over the game, or leaving", async () => {
    // The host gives one fixed answer, so each menu choice needs a controller of its own.
    const help = await started("pane", "controls");
    await help.game.showMenu();
    expect(help.effects).toContain("help");
    const settings = await started("pane", "settings");
    await settings.game.showMenu();
    expect(settings.effects).toContain("settings");
    const exit = await started("pane", "exit");
    await exit.game.showMenu();
    expect(exit.left).toEqual([routePaths.campaign]);
  });

  it("lets the browser's Back leave only while nothing covers the game", async () => {
    const { store, game } = await started("pane");
    expect(game.historyLeaves).toBe(true);
    game.setCovered(true);
    expect([game.historyLeaves, store.get(tutorialPausedProvider)]).toEqual([false, true]);
    // Uncovered again first, so that the open modal alone accounts for the last answer.
    game.setCovered(false);
    void showModal(store, () => null);
    expect(game.historyLeaves).toBe(false);
  });
});
