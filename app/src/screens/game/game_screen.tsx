import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import { useTheme } from "@mui/material/styles";
import { EndTurn, GameStatus, LevelOfState } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import {
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useLocation, useNavigate } from "react-router";
import { Sfx } from "../../audio/sfx";
import type { HubBuilding, HubGame } from "../../hub/hub_game";
import type { PageNavigator } from "../../input/actions";
import { type ControllerHint, ControllerHints } from "../../input/controller_hints";
import { showControlsHelp } from "../../input/controls_help";
import { isInTextField } from "../../input/focus";
import { undoHistorySteps } from "../../input/history_steps";
import { inputModeProvider } from "../../input/input_state";
import { useIntentActions, useRootIntentActions } from "../../input/intent_actions";
import { useL10n } from "../../l10n/app_localizations";
import { Panel, panelAt, panelIndex } from "../../panels/panel";
import { PanelView } from "../../panels/panel_view";
import { useDisableAnimations } from "../../reduce_motion";
import { overGameState, routePaths } from "../../route_paths";
import { engineProvider, settingsProvider, showHubProvider } from "../../state/app_state";
import { catalogProvider, gameAudioProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { tutorialProvider } from "../../tutorial/tutorial_notifier";
import { tutorialPausedProvider } from "../../tutorial/tutorial_paused";
import { tutorialTargetElement } from "../../tutorial/tutorial_target";
import type { GameLayout } from "../../ui/screen_layout";
import { useScreenLayout } from "../../ui/screen_layout";
import { isTvProvider } from "../../ui/tv";
import { endSessionAndGo, leavingGameAtom } from "../../widgets/end_session";
import { backOnModalStack, modalStackProvider } from "../../widgets/modal_host";
import { runCommand } from "../../widgets/run_command";
import { rememberTabGame } from "../../widgets/tab_game";
import { GameBottomBar, GameRail, type PanelBarProps } from "./bars";
import { BuildingGrid } from "./building_grid";
import { CityView } from "./city_view";
import { DialogQueue, initialQueueFlags, onSessionChange, type QueueFlags } from "./dialog_queue";
import { showGameMenu } from "./game_menu";
import { type HubLook, hubViewOf, panelOfBuilding } from "./hub_view";
import { GameHud } from "./hud";
import { leaveGameTo } from "./leave_game";
import { showPanelSheet } from "./panel_sheet";
import { queueDialogsFor } from "./queue_dialogs";
import { ResumeTabGame } from "./resume_tab_game";
import { type GameIntentActions, inModal, outsideModals } from "./screen_actions";
import {
  gameMonthAtom,
  gameRunningAtom,
  gameSlotAtom,
  gameStateAtom,
  shortfallAtom,
} from "./session_views";
import { ShortfallBanner } from "./shortfall_banner";
import { TakeOverBanner } from "./take_over_banner";

/** The panel that `step` leads to from `base`; with no base, bank forward and work backward. */
export function cycleTarget(base: Panel | null, step: number): Panel {
  if (base === null) return step > 0 ? Panel.bank : Panel.work;
  return panelAt(panelIndex(base) + step);
}

/** The panel of a digit key of the main keyboard, 1 to 6; null for any other key. */
export function panelOfDigit(code: string): Panel | null {
  const m = /^Digit([1-6])$/.exec(code);
  return m === null ? null : panelAt(Number(m[1]) - 1);
}

const afterFrame = (f: () => void) => requestAnimationFrame(() => f());
/** After the next frame is painted: the frame that shows a command is not kept waiting. */
const afterPaint = (f: () => void) => requestAnimationFrame(() => setTimeout(f, 0));

/** How much larger than the default the player's browser sets text, from its root font size. */
function rootTextScale(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** The screen of "/play" without a running game: only the way back to the title. */
function NoGame() {
  const l10n = useL10n();
  const navigate = useNavigate();
  return (
    <Box
      component="main"
      data-route={routePaths.play}
      sx={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}
    >
      <Button data-key="back" onClick={() => void navigate(routePaths.title)}>
        {l10n.back}
      </Button>
    </Box>
  );
}

/** The screen of "/play", where the running game is played. */
export function GameScreen() {
  const running = useAtomValue(gameRunningAtom);
  const leaving = useAtomValue(leavingGameAtom);
  // While the game is left its views go first; the session follows once they are gone.
  if (leaving === "closing") return <Box component="main" data-route={routePaths.play} />;
  if (!running) return <ResumeTabGame fallback={<NoGame />} />;
  return <RunningGame />;
}

/** The city for the running game, built again at every command since its view follows the game. */
function CityPane(props: {
  readonly newsSeenMonth: number;
  readonly openPanel: Panel | null;
  readonly layout: GameLayout;
  readonly onTap: (building: HubBuilding) => void;
  readonly hub: RefObject<HubGame | null>;
}) {
  const state = useAtomValue(gameStateAtom);
  const reduceMotion = useDisableAnimations();
  const l10n = useL10n();
  const theme = useTheme();
  if (state === null) return null;
  const titleFont = theme.typography.titleMedium?.fontFamily;
  const look: HubLook = {
    reduceMotion,
    night: theme.palette.mode === "dark",
    fontFamily: typeof titleFont === "string" ? titleFont : null,
    textScale: rootTextScale(),
    textDirection: theme.direction === "rtl" ? "rtl" : "ltr",
  };
  const view = hubViewOf(state, l10n, {
    newsSeenMonth: props.newsSeenMonth,
    openPanel: props.openPanel,
    layout: props.layout,
    look,
  });
  return <CityView view={view} onTap={props.onTap} hub={props.hub} label={l10n.hubSemantics} />;
}

/** The banner under the HUD while cash is below zero. */
function ShortfallSlot() {
  return useAtomValue(shortfallAtom) ? <ShortfallBanner /> : null;
}

/** The bottom bar or the rail, with the news badge while this month's news is unseen. */
function PanelBar(
  props: Omit<PanelBarProps, "newsBadge"> & {
    readonly rail: boolean;
    readonly newsSeenMonth: number;
  },
) {
  const { rail, newsSeenMonth, ...bar } = props;
  const newsBadge = newsSeenMonth < useAtomValue(gameMonthAtom);
  return rail ? (
    <MemoRail {...bar} newsBadge={newsBadge} />
  ) : (
    <MemoBottomBar {...bar} newsBadge={newsBadge} />
  );
}

const MemoRail = memo(GameRail);
const MemoBottomBar = memo(GameBottomBar);
const MemoHud = memo(GameHud);
const MemoTakeOverBanner = memo(TakeOverBanner);

/**
 * The screen around the running game. It watches no part of the game itself: the parts that
 * show the game watch what they show, so a command rebuilds only those.
 */
function RunningGame() {
  const store = useStore();
  const catalog = useAtomValue(catalogProvider);
  const inputMode = useAtomValue(inputModeProvider);
  const tv = useAtomValue(isTvProvider);
  const showHub = useAtomValue(showHubProvider);
  const l10n = useL10n();
  const navigate = useNavigate();
  const screenLayout = useScreenLayout();
  const layout = screenLayout.game;

  const root = useRef<HTMLDivElement>(null);
  const hub = useRef<HubGame | null>(null);
  const firstPanel = useRef<HTMLButtonElement>(null);
  const alive = useRef(true);
  // Another page pushed over the game (the settings) keeps this screen alive beneath it.
  const covered = useLocation().pathname !== routePaths.play;
  const coveredRef = useRef(covered);
  coveredRef.current = covered;
  /** Nothing new opens while the game is being left. */
  const leaving = useCallback(() => store.get(leavingGameAtom) !== null, [store]);
  const slot = useAtomValue(gameSlotAtom);
  useEffect(() => {
    if (slot !== null) rememberTabGame(slot);
  }, [slot]);
  const [panel, setPanelState] = useState<Panel | null>(null);
  const panelRef = useRef<Panel | null>(null);
  const setPanel = useCallback((p: Panel | null) => {
    panelRef.current = p;
    setPanelState(p);
  }, []);
  const layoutRef = useRef<GameLayout | null>(null);
  const flagsRef = useRef<QueueFlags | null>(null);
  if (flagsRef.current === null) {
    flagsRef.current = initialQueueFlags(store.get(sessionProvider)?.state ?? null);
  }
  const flags = flagsRef.current;
  const [newsSeenMonth, setNewsSeenMonth] = useState(0);
  const markNewsSeen = useCallback(
    (month: number) => {
      flags.newsSeenMonth = month;
      setNewsSeenMonth(month);
    },
    [flags],
  );

  const queue = useMemo(
    () =>
      new DialogQueue(
        flags,
        () => store.get(sessionProvider)?.state ?? null,
        () => alive.current && !leaving(),
        queueDialogsFor(store),
      ),
    [flags, store, leaving],
  );
  const processQueue = useCallback(() => {
    afterPaint(() => void queue.run());
  }, [queue]);

  const focusFirstPanel = useCallback(() => {
    if (!alive.current) return;
    const focused = document.activeElement;
    // A control of the screen, or of a sheet or dialog it opened, keeps the focus it has.
    const kept =
      focused instanceof HTMLElement &&
      focused !== document.body &&
      (root.current?.contains(focused) === true || focused.closest(".MuiModal-root") !== null);
    if (!kept) firstPanel.current?.focus();
  }, []);

  // Session changes: the city's effects, the flags, then the dialog queue.
  useEffect(() => {
    let previous = store.get(sessionProvider);
    return store.sub(sessionProvider, () => {
      const next = store.get(sessionProvider);
      const prev = previous;
      previous = next;
      if (prev === null || next === null || prev === next) return;
      const effects = onSessionChange(
        prev.state,
        next.state,
        flags,
        store.get(settingsProvider).autoReport,
      );
      setNewsSeenMonth(flags.newsSeenMonth);
      if (effects.payday) hub.current?.payday();
      if (effects.celebrate) hub.current?.celebrate();
      processQueue();
    });
  }, [store, flags, processQueue]);

  // Start and end of the screen; leaving mid-tutorial lets it start again next time.
  useEffect(() => {
    alive.current = true;
    const tutorial = tutorialProvider.notifier(store);
    afterFrame(() => {
      const now = store.get(sessionProvider)?.state;
      if (alive.current && now?.status === GameStatus.playing)
        tutorial.maybeStart(now.levelId, now.month);
      focusFirstPanel();
      void queue.run();
    });
    return () => {
      alive.current = false;
      tutorial.cancel();
    };
  }, [store, queue, focusFirstPanel]);

  // The app going to the background saves the game; coming back does not.
  useEffect(() => {
    const save = () => {
      if (store.get(sessionProvider) !== null)
        sessionProvider
          .notifier(store)
          .save()
          .catch(() => {});
    };
    const onVisibility = () => {
      if (document.visibilityState === "hidden") save();
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", save);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", save);
    };
  }, [store]);

  const exit = useCallback(async () => {
    const notifier = sessionProvider.notifier(store);
    const running = store.get(sessionProvider);
    if (running === null || leaving()) return;
    store.set(leavingGameAtom, "saving");
    try {
      await notifier.save();
    } catch {
      // The game stays in memory no longer than the screen; a failed save cannot be retried here.
    }
    if (!alive.current) {
      store.set(leavingGameAtom, null);
      return;
    }
    const level = LevelOfState.levelOf(catalog, running.state);
    const free = level.freePlay || running.state.customLevel !== null;
    await endSessionAndGo(store, () =>
      leaveGameTo(navigate, free ? routePaths.freePlay : routePaths.campaign),
    );
  }, [store, catalog, navigate, leaving]);

  // The browser's Back leaves through the screen's own way out, so the game is saved. With a
  // sheet or dialog open, Back belongs to the modal stack, which answers it itself.
  const exitRef = useRef(exit);
  exitRef.current = exit;
  useEffect(() => {
    const watch = undoHistorySteps(
      window,
      () =>
        !coveredRef.current &&
        store.get(leavingGameAtom) === null &&
        !store.get(modalStackProvider).some((m) => m.open),
      () => void exitRef.current(),
    );
    return () => watch.stop();
  }, [store]);

  // How to close the panel sheet on show, if one is.
  const closeSheet = useRef<(() => void) | null>(null);
  const showSheet = useCallback(
    (p: Panel) => {
      if (leaving()) return;
      setPanel(p);
      let close: (() => void) | null = null;
      void showPanelSheet(store, p, {
        onDock: () => setPanelState(panelRef.current),
        onCycle: (step) => cycleRef.current(step),
        onShown: (c) => {
          close = c;
          closeSheet.current = c;
        },
      }).then(() => {
        if (closeSheet.current === close) closeSheet.current = null;
        if (alive.current && layoutRef.current === "sheet" && panelRef.current === p)
          setPanel(null);
      });
    },
    [store, setPanel, leaving],
  );

  // A tutorial step that rings something the panel sheet covers (the end-month button once
  // the deposit is opened) closes the sheet, so the ring shows what it asks for.
  useEffect(() => {
    const uncover = () => {
      const target = tutorialProvider.notifier(store).step?.target ?? null;
      if (target === null || closeSheet.current === null) return;
      const element = tutorialTargetElement(target);
      if (element !== null && element.closest("[data-panel-sheet]") === null) closeSheet.current();
    };
    return store.sub(tutorialProvider, () => afterFrame(uncover));
  }, [store]);

  const openPanel = useCallback(
    (p: Panel) => {
      if (leaving()) return;
      store.get(gameAudioProvider).play(Sfx.open);
      if (p === Panel.news) markNewsSeen(store.get(sessionProvider)?.state.month ?? 0);
      if (layoutRef.current === "sheet") showSheet(p);
      else setPanel(p);
    },
    [store, markNewsSeen, showSheet, setPanel, leaving],
  );

  const cycle = useCallback(
    (step: number) => {
      const base = panelRef.current ?? (layoutRef.current === "pane" ? Panel.work : null);
      openPanel(cycleTarget(base, step));
    },
    [openPanel],
  );
  const cycleRef = useRef(cycle);
  cycleRef.current = cycle;

  const endMonth = useCallback(() => {
    const now = store.get(sessionProvider)?.state;
    if (now === undefined || now.status !== GameStatus.playing) return;
    if (store.get(engineProvider).endTurnBlockers(now).length > 0) return;
    runCommand(store, new EndTurn());
  }, [store]);

  const showMenu = useCallback(async () => {
    if (leaving()) return;
    const answer = await showGameMenu(store);
    if (!alive.current) return;
    if (answer === "controls") await showControlsHelp(store);
    else if (answer === "settings") void navigate(routePaths.settings, { state: overGameState });
    else if (answer === "exit") await exit();
  }, [store, navigate, exit, leaving]);

  // Back from a page pushed over the game: the focus comes back to the screen; the tutorial
  // waits while the game is covered.
  useEffect(() => {
    store.set(tutorialPausedProvider, covered);
    if (!covered) afterFrame(focusFirstPanel);
  }, [store, covered, focusFirstPanel]);
  useEffect(() => () => store.set(tutorialPausedProvider, false), [store]);

  // Layout changes: focus the first panel button; a panel open in the pane comes back as a sheet.
  useLayoutEffect(() => {
    const before = layoutRef.current;
    layoutRef.current = layout;
    if (before === null || before === layout) return;
    afterFrame(focusFirstPanel);
    if (layout === "sheet" && panelRef.current !== null) {
      const open = panelRef.current;
      afterFrame(() => {
        if (alive.current && layoutRef.current === "sheet" && !coveredRef.current) showSheet(open);
      });
    }
  }, [layout, focusFirstPanel, showSheet]);

  const navigator = useMemo<PageNavigator>(
    () => ({ canPop: () => true, maybePop: () => void exit() }),
    [exit],
  );
  const gameActions: GameIntentActions = {
    endMonth: () => endMonth(),
    goals: () => openPanel(Panel.work),
    cyclePanel: (intent) => cycle(intent.step),
    zoomCity: (intent) => {
      const game = hub.current;
      if (game === null || !game.isLoaded) return;
      const size = game.viewSize;
      game.zoomTo({ x: size.width / 2, y: size.height / 2 }, game.zoom * intent.factor);
    },
    panCity: (intent) => {
      const game = hub.current;
      if (game === null || !game.isLoaded) return;
      game.panBy({ x: -intent.offset.dx, y: -intent.offset.dy });
    },
    gameMenu: () => void showMenu(),
  };
  useIntentActions(
    root,
    {
      // Back goes to the innermost thing that takes it: a sheet or dialog, then the open panel;
      // with neither, it leaves the game through the navigator.
      dismiss: {
        isEnabled: () =>
          store.get(modalStackProvider).some((m) => m.open) ||
          (layoutRef.current !== "sheet" && panelRef.current !== null),
        invoke: () => {
          if (!backOnModalStack(store)) setPanel(null);
        },
      },
      ...gameActions,
    },
    navigator,
  );
  // The same intents from outside the screen (the page itself, the tutorial's bubble), but not
  // from a sheet or dialog over it, nor while another page covers the game.
  const latestGameActions = useRef(gameActions);
  latestGameActions.current = gameActions;
  const rootActions = useMemo(
    () => outsideModals(latestGameActions, () => !coveredRef.current),
    [],
  );
  useRootIntentActions(rootActions);

  // The screen's own keys, wherever the focus is but in a text field or in a sheet or dialog
  // over the game: on the page itself too, once a click on the city or on text has left it there.
  const keys = useRef({ openPanel, endMonth });
  keys.current = { openPanel, endMonth };
  useEffect(() => {
    const onKeyDown = (e: globalThis.KeyboardEvent) => {
      if (e.defaultPrevented || e.ctrlKey || e.altKey || e.metaKey || e.shiftKey) return;
      const target = e.target instanceof Element ? e.target : null;
      if (target === null || isInTextField(target) || coveredRef.current) return;
      const onPage = target === document.body || target === document.documentElement;
      if (onPage ? store.get(modalStackProvider).some((m) => m.open) : inModal(target)) return;
      const digitPanel = panelOfDigit(e.code);
      if (digitPanel !== null) {
        e.preventDefault();
        keys.current.openPanel(digitPanel);
      } else if (e.key === "n" || e.key === "N") {
        e.preventDefault();
        keys.current.endMonth();
      } else if (e.key === "g" || e.key === "G") {
        e.preventDefault();
        keys.current.openPanel(Panel.work);
      }
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [store]);

  const onHubTap = useCallback(
    (b: HubBuilding) => {
      const p = panelOfBuilding.get(b);
      if (p !== undefined) openPanel(p);
    },
    [openPanel],
  );

  const onGoals = useCallback(() => openPanel(Panel.work), [openPanel]);
  const onBack = useCallback(() => void exit(), [exit]);
  const hints = useMemo<readonly ControllerHint[]>(
    () => [
      [["a"], l10n.controlsSelect],
      [["y"], l10n.endMonth],
      [["x"], l10n.goalsTitle],
      [["leftBumper", "rightBumper"], l10n.hintBuildings],
      [["start"], l10n.hintMenu],
    ],
    [l10n],
  );

  const shownPanel = layout === "pane" ? (panel ?? Panel.work) : layout === "rail" ? panel : null;
  const barSelected = layout === "pane" ? (panel ?? Panel.work) : layout === "rail" ? panel : null;
  const hint = inputMode === "pointer" && !tv ? l10n.hubHint : l10n.hubHintSelect;
  const railOpen = useCallback(
    (p: Panel) => {
      if (panelRef.current === p) setPanel(null);
      else openPanel(p);
    },
    [openPanel, setPanel],
  );

  return (
    <Box
      ref={root}
      component="main"
      data-route={routePaths.play}
      data-game-screen=""
      sx={{
        display: "flex",
        height: "100%",
        width: "100%",
        overflow: "hidden",
        bgcolor: "background.default",
        paddingTop: "env(safe-area-inset-top)",
        paddingBottom: "env(safe-area-inset-bottom)",
        boxSizing: "border-box",
      }}
    >
      {layout === "rail" && (
        <PanelBar
          rail
          onOpen={railOpen}
          selected={barSelected}
          newsSeenMonth={newsSeenMonth}
          firstFocus={firstPanel}
        />
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <MemoHud onGoals={onGoals} onBack={onBack} />
        <ShortfallSlot />
        <MemoTakeOverBanner />
        <Box sx={{ flex: 1, minHeight: 0, display: "flex" }}>
          <Box sx={{ position: "relative", flex: 1, minWidth: 0 }}>
            {showHub ? (
              <CityPane
                newsSeenMonth={newsSeenMonth}
                openPanel={panel}
                layout={layout}
                onTap={onHubTap}
                hub={hub}
              />
            ) : (
              <BuildingGrid onOpen={openPanel} />
            )}
            <Box
              data-hub-hint=""
              sx={{
                position: "absolute",
                top: 8,
                insetInline: 0,
                mx: "auto",
                width: "fit-content",
                maxWidth: "calc(100% - 24px)",
                px: "14px",
                py: "6px",
                borderRadius: "999px",
                bgcolor: "rgba(0, 0, 0, 0.45)",
                color: "#FFFFFF",
                fontSize: 13,
                fontWeight: 600,
                textAlign: "center",
                pointerEvents: "none",
              }}
            >
              {hint}
            </Box>
          </Box>
          {shownPanel !== null && (
            <Card
              key={shownPanel}
              data-panel-pane=""
              sx={{
                width: screenLayout.paneWidth,
                flexShrink: 0,
                m: "8px",
                marginInlineStart: 0,
                display: "flex",
                flexDirection: "column",
                overflow: "hidden",
              }}
            >
              <PanelView
                panel={shownPanel}
                {...(layout === "rail" ? { onClose: () => setPanel(null) } : {})}
              />
            </Card>
          )}
        </Box>
        {layout !== "rail" && (
          <PanelBar
            rail={false}
            onOpen={openPanel}
            selected={barSelected}
            newsSeenMonth={newsSeenMonth}
            firstFocus={firstPanel}
          />
        )}
        <ControllerHints hints={hints} />
      </Box>
    </Box>
  );
}
