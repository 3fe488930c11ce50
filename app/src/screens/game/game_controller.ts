import { GameStatus, LevelOfState } from "@varnholt/game_core";
import type { Store } from "jotai";
import { Sfx } from "../../audio/sfx";
import { Panel, panelAt, panelIndex } from "../../panels/panel";
import { routePaths } from "../../route_paths";
import { settingsProvider } from "../../state/app_state";
import { catalogProvider, gameAudioProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { tutorialProvider } from "../../tutorial/tutorial_notifier";
import { tutorialPausedProvider } from "../../tutorial/tutorial_paused";
import type { GameLayout } from "../../ui/screen_layout";
import { endSessionAndGo, leavingGameAtom } from "../../widgets/end_session";
import { backOnModalStack, modalStackProvider } from "../../widgets/modal_host";
import { DialogQueue, initialQueueFlags, onSessionChange, type QueueDialogs } from "./dialog_queue";
import type { GameMenuChoice } from "./game_menu";
import { endMonthAfterPaint } from "./month_end";
import type { PanelSheetCallbacks } from "./panel_sheet";

/** The panel that `step` leads to from `base`; with no base, bank forward and work backward. */
export function cycleTarget(base: Panel | null, step: number): Panel {
  if (base === null) return step > 0 ? Panel.bank : Panel.work;
  return panelAt(panelIndex(base) + step);
}

/** What the screen shows of the controller: built anew at every change. */
export interface GameScreenView {
  /** The open panel. */
  readonly panel: Panel | null;
  /** The month in which the news panel was last opened. */
  readonly newsSeenMonth: number;
}

/** What the controller asks of the page around it; the screen gives the app's own. */
export interface GameScreenHost {
  readonly showSheet: (panel: Panel, callbacks: PanelSheetCallbacks) => Promise<void>;
  readonly showMenu: () => Promise<GameMenuChoice | null>;
  readonly showControlsHelp: () => Promise<void>;
  readonly dialogs: QueueDialogs;
  /** Goes to the page after the game; settles once it is there. */
  readonly leaveTo: (path: string) => Promise<void>;
  /** Pushes the settings over the game, which stays alive beneath them. */
  readonly openSettings: () => void;
  /** The city's effects, while the city is there. */
  readonly payday: () => void;
  readonly celebrate: () => void;
  /** The first panel button takes the focus, unless the screen or a sheet of it holds it. */
  readonly focusFirstPanel: () => void;
  /** Runs `f` after the next frame; `afterPaint`, once that frame is painted. */
  readonly afterFrame: (f: () => void) => void;
  readonly afterPaint: (f: () => void) => void;
}

/**
 * The game screen without its views: the open panel and the layout it stands in, the dialog
 * queue after each change of the game, the news seen, cycling, ending the month, the menu and
 * leaving the game, saved. The screen draws what `view` says and hands every input here.
 */
export class GameScreenController {
  #view: GameScreenView = { panel: null, newsSeenMonth: 0 };
  readonly #listeners = new Set<() => void>();
  readonly #flags;
  readonly #queue: DialogQueue;
  #layout: GameLayout | null = null;
  #covered = false;
  #alive = false;
  #closeSheet: (() => void) | null = null;

  constructor(
    private readonly store: Store,
    private readonly host: GameScreenHost,
  ) {
    this.#flags = initialQueueFlags(store.get(sessionProvider)?.state ?? null);
    this.#queue = new DialogQueue(
      this.#flags,
      () => store.get(sessionProvider)?.state ?? null,
      () => this.#alive && !this.leaving,
      host.dialogs,
    );
  }

  get view(): GameScreenView {
    return this.#view;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getView = (): GameScreenView => this.#view;

  #show(change: Partial<GameScreenView>): void {
    const next = { ...this.#view, ...change };
    if (next.panel === this.#view.panel && next.newsSeenMonth === this.#view.newsSeenMonth) return;
    this.#view = next;
    for (const listener of [...this.#listeners]) listener();
  }

  /** The layout of the last build, or null before the first. */
  get layout(): GameLayout | null {
    return this.#layout;
  }

  /** Nothing new opens while the game is being left. */
  get leaving(): boolean {
    return this.store.get(leavingGameAtom) !== null;
  }

  get covered(): boolean {
    return this.#covered;
  }

  /** Whether a sheet or dialog is open over the game. */
  get modalOpen(): boolean {
    return this.store.get(modalStackProvider).some((m) => m.open);
  }

  /**
   * The screen is on show: follows the session, starts the tutorial in the first month of its
   * level and shows what the queue holds. Answers the way to stop, when the screen goes; a
   * tutorial left mid-way then starts again next time.
   */
  start(): () => void {
    this.#alive = true;
    const store = this.store;
    const tutorial = tutorialProvider.notifier(store);
    let previous = store.get(sessionProvider);
    const unsubscribe = store.sub(sessionProvider, () => {
      const next = store.get(sessionProvider);
      const prev = previous;
      previous = next;
      if (prev === null || next === null || prev === next) return;
      const effects = onSessionChange(
        prev.state,
        next.state,
        this.#flags,
        store.get(settingsProvider).autoReport,
      );
      this.#show({ newsSeenMonth: this.#flags.newsSeenMonth });
      if (effects.payday) this.host.payday();
      if (effects.celebrate) this.host.celebrate();
      this.host.afterPaint(() => void this.#queue.run());
    });
    this.host.afterFrame(() => {
      const now = store.get(sessionProvider)?.state;
      if (this.#alive && now?.status === GameStatus.playing)
        tutorial.maybeStart(now.levelId, now.month);
      this.#focusFirstPanel();
      void this.#queue.run();
    });
    return () => {
      this.#alive = false;
      unsubscribe();
      tutorial.cancel();
      store.set(tutorialPausedProvider, false);
    };
  }

  #focusFirstPanel(): void {
    if (this.#alive) this.host.focusFirstPanel();
  }

  /** The layout for the window now. A change brings the focus to the first panel button, and
   *  a panel open in the pane back as a sheet when the window narrows into the sheet layout. */
  followLayout(layout: GameLayout): void {
    const before = this.#layout;
    this.#layout = layout;
    if (before === null || before === layout) return;
    this.host.afterFrame(() => this.#focusFirstPanel());
    const open = this.#view.panel;
    if (layout === "sheet" && open !== null) {
      this.host.afterFrame(() => {
        if (this.#alive && this.#layout === "sheet" && !this.#covered) this.#showSheet(open);
      });
    }
  }

  /** Another page is pushed over the game, or taken off it: the tutorial waits meanwhile. */
  setCovered(covered: boolean): void {
    this.#covered = covered;
    this.store.set(tutorialPausedProvider, covered);
    if (!covered) this.host.afterFrame(() => this.#focusFirstPanel());
  }

  #setPanel(panel: Panel | null): void {
    this.#show({ panel });
  }

  #showSheet(panel: Panel): void {
    if (this.leaving) return;
    this.#setPanel(panel);
    let close: (() => void) | null = null;
    void this.host
      .showSheet(panel, {
        // Docked: the pane shows the same panel, which the view still holds.
        onDock: () => {},
        onCycle: (step) => this.cycle(step),
        onShown: (c) => {
          close = c;
          this.#closeSheet = c;
        },
      })
      .then(() => {
        if (this.#closeSheet === close) this.#closeSheet = null;
        if (this.#alive && this.#layout === "sheet" && this.#view.panel === panel)
          this.#setPanel(null);
      });
  }

  /** Closes the panel sheet, if one is on show. */
  closeSheet(): void {
    this.#closeSheet?.();
  }

  get sheetOpen(): boolean {
    return this.#closeSheet !== null;
  }

  /** Opens a panel: as a sheet in the sheet layout, in the pane or beside the rail otherwise. */
  openPanel(panel: Panel): void {
    if (this.leaving) return;
    this.store.get(gameAudioProvider).play(Sfx.open);
    if (panel === Panel.news) {
      this.#flags.newsSeenMonth = this.store.get(sessionProvider)?.state.month ?? 0;
      this.#show({ newsSeenMonth: this.#flags.newsSeenMonth });
    }
    if (this.#layout === "sheet") this.#showSheet(panel);
    else this.#setPanel(panel);
  }

  /** The rail's buttons: a second tap on the open panel closes it. */
  railOpen(panel: Panel): void {
    if (this.#view.panel === panel) this.#setPanel(null);
    else this.openPanel(panel);
  }

  closePanel(): void {
    this.#setPanel(null);
  }

  /** The neighbouring panel in the fixed order; counted from work in the pane with none open. */
  cycle(step: number): void {
    const base = this.#view.panel ?? (this.#layout === "pane" ? Panel.work : null);
    this.openPanel(cycleTarget(base, step));
  }

  /** Ends the month, once the press is painted, while the game is on and nothing blocks it. */
  endMonth(): void {
    endMonthAfterPaint(this.store, this.host.afterPaint);
  }

  /** Whether the back action closes something here: a sheet or dialog, or the docked panel. */
  get backCloses(): boolean {
    return this.modalOpen || (this.#layout !== "sheet" && this.#view.panel !== null);
  }

  /** The back action short of leaving: the top sheet or dialog, else the docked panel. */
  back(): void {
    if (!backOnModalStack(this.store)) this.#setPanel(null);
  }

  /** Whether the browser's Back leaves the game now: not under a page, a sheet or a dialog. */
  get historyLeaves(): boolean {
    return !this.#covered && !this.leaving && !this.modalOpen;
  }

  /** The in-game menu and what its answer asks for. */
  async showMenu(): Promise<void> {
    if (this.leaving) return;
    const answer = await this.host.showMenu();
    if (!this.#alive) return;
    if (answer === "controls") await this.host.showControlsHelp();
    else if (answer === "settings") this.host.openSettings();
    else if (answer === "exit") await this.exit();
  }

  /** Saves the game when the app goes to the background; a failure is tried again next time. */
  saveInBackground(): void {
    if (this.store.get(sessionProvider) !== null)
      sessionProvider
        .notifier(this.store)
        .save()
        .catch(() => {});
  }

  /**
   * Leaves the game: saves it, then closes what reads it, ends the session and goes to the
   * free-play list after a free-play or custom level, to the campaign map otherwise.
   */
  async exit(): Promise<void> {
    const store = this.store;
    const notifier = sessionProvider.notifier(store);
    const running = store.get(sessionProvider);
    if (running === null || this.leaving) return;
    store.set(leavingGameAtom, "saving");
    try {
      await notifier.save();
    } catch {
      // The game stays in memory no longer than the screen; a failed save cannot be retried here.
    }
    if (!this.#alive) {
      store.set(leavingGameAtom, null);
      return;
    }
    const level = LevelOfState.levelOf(store.get(catalogProvider), running.state);
    const free = level.freePlay || running.state.customLevel !== null;
    await endSessionAndGo(store, () =>
      this.host.leaveTo(free ? routePaths.freePlay : routePaths.campaign),
    );
  }
}
