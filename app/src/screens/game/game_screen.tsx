import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import { useTheme } from "@mui/material/styles";
import { EndTurn, GameStatus, LevelOfState } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import {
  type KeyboardEvent,
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useNavigate } from "react-router";
import { Sfx } from "../../audio/sfx";
import type { HubBuilding, HubGame } from "../../hub/hub_game";
import type { PageNavigator } from "../../input/actions";
import { type ControllerHint, ControllerHints } from "../../input/controller_hints";
import { showControlsHelp } from "../../input/controls_help";
import { isInTextField } from "../../input/focus";
import { undoHistorySteps } from "../../input/history_steps";
import { inputModeProvider } from "../../input/input_state";
import { useIntentActions } from "../../input/intent_actions";
import { useL10n } from "../../l10n/app_localizations";
import { Panel, panelAt, panelIndex } from "../../panels/panel";
import { PanelView } from "../../panels/panel_view";
import { useDisableAnimations } from "../../reduce_motion";
import { routePaths } from "../../route_paths";
import { engineProvider, settingsProvider, showHubProvider } from "../../state/app_state";
import { catalogProvider, gameAudioProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { tutorialProvider } from "../../tutorial/tutorial_notifier";
import type { GameLayout } from "../../ui/screen_layout";
import { useScreenLayout } from "../../ui/screen_layout";
import { isTvProvider } from "../../ui/tv";
import { modalStackProvider } from "../../widgets/modal_host";
import { runCommand } from "../../widgets/run_command";
import { GameBottomBar, GameRail, type PanelBarProps } from "./bars";
import { BuildingGrid } from "./building_grid";
import { type HubLook, hubViewOf, panelOfBuilding } from "./city_from_game";
import { CityView } from "./city_view";
import { DialogQueue, initialQueueFlags, onSessionChange, type QueueFlags } from "./dialog_queue";
import { showGameMenu } from "./game_menu";
import { GameHud } from "./hud";
import { leaveGameTo } from "./leave_game";
import { showPanelSheet } from "./panel_sheet";
import { queueDialogsFor } from "./queue_dialogs";
import { gameMonthAtom, gameRunningAtom, gameStateAtom, shortfallAtom } from "./session_views";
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

/** The screen of "/play", where the running game is played. */
export function GameScreen() {
  const running = useAtomValue(gameRunningAtom);
  const l10n = useL10n();
  const navigate = useNavigate();
  if (!running) {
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
  const exiting = useRef(false);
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
        () => alive.current,
        queueDialogsFor(store),
      ),
    [flags, store],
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
    if (running === null || exiting.current) return;
    exiting.current = true;
    try {
      await notifier.save();
    } catch {
      // The game stays in memory no longer than the screen; a failed save cannot be retried here.
    }
    if (!alive.current) return;
    const level = LevelOfState.levelOf(catalog, running.state);
    notifier.close();
    const free = level.freePlay || running.state.customLevel !== null;
    await leaveGameTo(navigate, free ? routePaths.freePlay : routePaths.campaign);
  }, [store, catalog, navigate]);

  // The browser's Back leaves through the screen's own way out, so the game is saved. With a
  // sheet or dialog open, Back belongs to the modal stack, which answers it itself.
  const exitRef = useRef(exit);
  exitRef.current = exit;
  useEffect(() => {
    const watch = undoHistorySteps(
      window,
      () => !exiting.current && !store.get(modalStackProvider).some((m) => m.open),
      () => void exitRef.current(),
    );
    return () => watch.stop();
  }, [store]);

  const showSheet = useCallback(
    (p: Panel) => {
      setPanel(p);
      void showPanelSheet(store, p, {
        onDock: () => setPanelState(panelRef.current),
        onCycle: (step) => cycleRef.current(step),
      }).then(() => {
        if (alive.current && layoutRef.current === "sheet" && panelRef.current === p)
          setPanel(null);
      });
    },
    [store, setPanel],
  );

  const openPanel = useCallback(
    (p: Panel) => {
      store.get(gameAudioProvider).play(Sfx.open);
      if (p === Panel.news) markNewsSeen(store.get(sessionProvider)?.state.month ?? 0);
      if (layoutRef.current === "sheet") showSheet(p);
      else setPanel(p);
    },
    [store, markNewsSeen, showSheet, setPanel],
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
    const answer = await showGameMenu(store);
    if (!alive.current) return;
    if (answer === "controls") await showControlsHelp(store);
    else if (answer === "settings") void navigate(routePaths.settings);
    else if (answer === "exit") await exit();
  }, [store, navigate, exit]);

  // Layout changes: focus the first panel button; a panel open in the pane comes back as a sheet.
  useLayoutEffect(() => {
    const before = layoutRef.current;
    layoutRef.current = layout;
    if (before === null || before === layout) return;
    afterFrame(focusFirstPanel);
    if (layout === "sheet" && panelRef.current !== null) {
      const open = panelRef.current;
      afterFrame(() => {
        if (alive.current && layoutRef.current === "sheet") showSheet(open);
      });
    }
  }, [layout, focusFirstPanel, showSheet]);

  const navigator = useMemo<PageNavigator>(
    () => ({ canPop: () => true, maybePop: () => void exit() }),
    [exit],
  );
  useIntentActions(
    root,
    {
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
    },
    navigator,
  );

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.ctrlKey || e.altKey || e.metaKey || e.shiftKey || isInTextField(e.target as Element)) {
      return;
    }
    const digitPanel = panelOfDigit(e.code);
    if (digitPanel !== null) {
      e.preventDefault();
      openPanel(digitPanel);
    } else if (e.key === "n" || e.key === "N") {
      e.preventDefault();
      endMonth();
    } else if (e.key === "g" || e.key === "G") {
      e.preventDefault();
      openPanel(Panel.work);
    }
  };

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
      onKeyDown={onKeyDown}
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
