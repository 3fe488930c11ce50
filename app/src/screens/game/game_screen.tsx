import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import {
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { useLocation, useNavigate } from "react-router";
import type { HubBuilding, HubGame } from "../../hub/hub_game";
import type { PageNavigator } from "../../input/actions";
import { type ControllerHint, ControllerHints } from "../../input/controller_hints";
import { showControlsHelp } from "../../input/controls_help";
import { isInTextField } from "../../input/focus";
import { undoHistorySteps } from "../../input/history_steps";
import { inputModeProvider } from "../../input/input_state";
import { useIntentActions, useRootIntentActions } from "../../input/intent_actions";
import { screenKeyAction } from "../../input/key_bindings";
import { useL10n } from "../../l10n/app_localizations";
import { Panel, panelAt } from "../../panels/panel";
import { PanelDeck } from "../../panels/panel_deck";
import { prefetchPanelCode } from "../../panels/panel_prefetch";
import { useDisableAnimations } from "../../reduce_motion";
import { overGameState, routePaths } from "../../route_paths";
import { afterNextPaint } from "../../state/after_paint";
import { showHubProvider } from "../../state/app_state";
import { tutorialProvider } from "../../tutorial/tutorial_notifier";
import { tutorialTargetElement } from "../../tutorial/tutorial_target";
import type { GameLayout } from "../../ui/screen_layout";
import { useScreenLayout } from "../../ui/screen_layout";
import { isTvProvider } from "../../ui/tv";
import { leavingGameAtom } from "../../widgets/end_session";
import { rememberTabGame } from "../../widgets/tab_game";
import { GameBottomBar, GameRail, type PanelBarProps } from "./bars";
import { BuildingGrid } from "./building_grid";
import { type HubLook, hubViewOf, panelOfBuilding } from "./city_from_game";
import { CityView } from "./city_view";
import { GameScreenController } from "./game_controller";
import { showGameMenu } from "./game_menu";
import { GameHud } from "./hud";
import { leaveGameTo } from "./leave_game";
import { PanelSheetHost, showPanelSheet } from "./panel_sheet";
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

export { cycleTarget } from "./game_controller";

const afterFrame = (f: () => void) => requestAnimationFrame(() => f());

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

/** The hint over the city for the input that leads; a change of input redraws only this. */
function HubHint() {
  const l10n = useL10n();
  const inputMode = useAtomValue(inputModeProvider);
  const tv = useAtomValue(isTvProvider);
  const hint = inputMode === "pointer" && !tv ? l10n.hubHint : l10n.hubHintSelect;
  return (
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
        // Dark enough for white text over the palest cloud.
        bgcolor: "rgba(0, 0, 0, 0.62)",
        color: "#FFFFFF",
        fontSize: 13,
        fontWeight: 600,
        textAlign: "center",
        pointerEvents: "none",
      }}
    >
      {hint}
    </Box>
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
  const showHub = useAtomValue(showHubProvider);
  const l10n = useL10n();
  const navigate = useNavigate();
  const screenLayout = useScreenLayout();
  const layout = screenLayout.game;

  const root = useRef<HTMLDivElement>(null);
  const hub = useRef<HubGame | null>(null);
  const firstPanel = useRef<HTMLButtonElement>(null);

  const focusFirstPanel = useCallback(() => {
    const focused = document.activeElement;
    // A control of the screen, or of a sheet or dialog it opened, keeps the focus it has.
    const kept =
      focused instanceof HTMLElement &&
      focused !== document.body &&
      (root.current?.contains(focused) === true || focused.closest(".MuiModal-root") !== null);
    if (!kept) firstPanel.current?.focus();
  }, []);

  const controllerRef = useRef<GameScreenController | null>(null);
  if (controllerRef.current === null) {
    controllerRef.current = new GameScreenController(store, {
      showSheet: (panel, callbacks) => showPanelSheet(store, panel, callbacks),
      showMenu: () => showGameMenu(store),
      showControlsHelp: () => showControlsHelp(store),
      dialogs: queueDialogsFor(store),
      leaveTo: (path) => leaveGameTo(navigate, path),
      openSettings: () => void navigate(routePaths.settings, { state: overGameState }),
      payday: () => hub.current?.payday(),
      celebrate: () => hub.current?.celebrate(),
      focusFirstPanel,
      afterFrame,
      // After the next frame is painted: the frame that shows a command is not kept waiting.
      afterPaint: afterNextPaint,
    });
  }
  const game = controllerRef.current;
  const { panel, newsSeenMonth } = useSyncExternalStore(game.subscribe, game.getView);
  useEffect(() => game.start(), [game]);

  // Another page pushed over the game (the settings) keeps this screen alive beneath it.
  const covered = useLocation().pathname !== routePaths.play;
  useEffect(() => game.setCovered(covered), [game, covered]);
  useLayoutEffect(() => game.followLayout(layout), [game, layout]);

  const slot = useAtomValue(gameSlotAtom);
  useEffect(() => {
    if (slot !== null) rememberTabGame(slot);
  }, [slot]);

  // The panels' code that comes on demand is fetched while the screen is idle.
  useEffect(() => prefetchPanelCode(), []);

  // The app going to the background saves the game; coming back does not.
  useEffect(() => {
    const save = () => game.saveInBackground();
    const onVisibility = () => {
      if (document.visibilityState === "hidden") save();
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", save);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", save);
    };
  }, [game]);

  // The browser's Back leaves through the screen's own way out, so the game is saved. With a
  // sheet or dialog open, Back belongs to the modal stack, which answers it itself.
  useEffect(() => {
    const watch = undoHistorySteps(
      window,
      () => game.historyLeaves,
      () => void game.exit(),
    );
    return () => watch.stop();
  }, [game]);

  // A tutorial step that rings something the panel sheet covers (the end-month button once
  // the deposit is opened) closes the sheet, so the ring shows what it asks for.
  useEffect(() => {
    const uncover = () => {
      const target = tutorialProvider.notifier(store).step?.target ?? null;
      if (target === null || !game.sheetOpen) return;
      const element = tutorialTargetElement(target);
      if (element !== null && element.closest("[data-panel-sheet]") === null) game.closeSheet();
    };
    return store.sub(tutorialProvider, () => afterFrame(uncover));
  }, [store, game]);

  const navigator = useMemo<PageNavigator>(
    () => ({ canPop: () => true, maybePop: () => void game.exit() }),
    [game],
  );
  const gameActions = useMemo<GameIntentActions>(
    () => ({
      endMonth: () => game.endMonth(),
      goals: () => game.openPanel(Panel.work),
      cyclePanel: (intent) => game.cycle(intent.step),
      zoomCity: (intent) => {
        const city = hub.current;
        if (city === null || !city.isLoaded) return;
        const size = city.viewSize;
        city.zoomTo({ x: size.width / 2, y: size.height / 2 }, city.zoom * intent.factor);
      },
      panCity: (intent) => {
        const city = hub.current;
        if (city === null || !city.isLoaded) return;
        city.panBy({ x: -intent.offset.dx, y: -intent.offset.dy });
      },
      gameMenu: () => void game.showMenu(),
    }),
    [game],
  );
  useIntentActions(
    root,
    {
      // Back goes to the innermost thing that takes it: a sheet or dialog, then the open panel;
      // with neither, it leaves the game through the navigator.
      dismiss: { isEnabled: () => game.backCloses, invoke: () => game.back() },
      ...gameActions,
    },
    navigator,
  );
  // The same intents from outside the screen (the page itself, the tutorial's bubble), but not
  // from a sheet or dialog over it, nor while another page covers the game.
  const rootActions = useMemo(
    () => outsideModals({ current: gameActions }, () => !game.covered),
    [game, gameActions],
  );
  useRootIntentActions(rootActions);

  // The screen's own keys, wherever the focus is but in a text field or in a sheet or dialog
  // over the game: on the page itself too, once a click on the city or on text has left it there.
  useEffect(() => {
    const onKeyDown = (e: globalThis.KeyboardEvent) => {
      if (e.defaultPrevented || game.covered) return;
      const target = e.target instanceof Element ? e.target : null;
      if (target === null || isInTextField(target)) return;
      const onPage = target === document.body || target === document.documentElement;
      if (onPage ? game.modalOpen : inModal(target)) return;
      const action = screenKeyAction(e);
      if (action === null) return;
      e.preventDefault();
      if (action.kind === "endMonth") game.endMonth();
      else game.openPanel(action.kind === "goals" ? Panel.work : panelAt(action.place));
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [game]);

  const onHubTap = useCallback(
    (b: HubBuilding) => {
      const p = panelOfBuilding.get(b);
      if (p !== undefined) game.openPanel(p);
    },
    [game],
  );
  const openPanel = useCallback((p: Panel) => game.openPanel(p), [game]);
  const railOpen = useCallback((p: Panel) => game.railOpen(p), [game]);
  const onGoals = useCallback(() => game.openPanel(Panel.work), [game]);
  const onBack = useCallback(() => void game.exit(), [game]);
  const closePanel = useCallback(() => game.closePanel(), [game]);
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
            <HubHint />
          </Box>
          {layout !== "sheet" && (
            // The pane stays while the rail has no panel open, hidden, so that its panels keep
            // what they show and are drawn ahead.
            <Card
              data-panel-pane=""
              data-tutorial-area=""
              sx={{
                width: screenLayout.paneWidth,
                flexShrink: 0,
                m: "8px",
                marginInlineStart: 0,
                display: shownPanel === null ? "none" : "flex",
                flexDirection: "column",
                overflow: "hidden",
              }}
            >
              <PanelDeck
                shown={shownPanel}
                prerender
                {...(layout === "rail" ? { onClose: closePanel } : {})}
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
      <PanelSheetHost />
    </Box>
  );
}
