import { atom, useAtomValue, useStore } from "jotai";
import { selectAtom } from "jotai/utils";
import { type ReactNode, Suspense, useEffect, useRef } from "react";
import { Outlet, useLocation } from "react-router";
import { ArtIndexProvider } from "./art/art_elements";
import { AudioDirector, type SoundSettings } from "./audio/audio_director";
import { ControlsHelpHost } from "./input/controls_help";
import { GameInput } from "./input/game_input";
import { canGoBack } from "./input/history_steps";
import { gameActionDispatcherProvider, inputModeProvider } from "./input/input_state";
import { L10nProvider } from "./l10n/app_localizations";
import { PageErrorBoundary } from "./page_error";
import { ReduceMotion } from "./reduce_motion";
import { isOverGame, routePaths } from "./route_paths";
import { AppRouter, GamePage } from "./routes";
import { useScreenFocus } from "./screen_focus";
import { languageProvider, settingsProvider, watchSystemLanguage } from "./state/app_state";
import { artIndexProvider, gameAudioProvider, isTvProvider } from "./state/fixed_values";
import { TutorialOverlay } from "./tutorial/tutorial_overlay";
import { TutorialRouteObserver } from "./tutorial/tutorial_route_observer";
import { AppThemeProvider } from "./ui/app_theme_provider";
import { followFocusHighlight } from "./ui/focus_highlight";
import { TvSafeArea } from "./ui/tv_safe_area";
import { UiScale, uiScaleOf } from "./ui/ui_scale";
import { AchievementToaster } from "./widgets/achievement_toaster";
import { FloatingMessageHost } from "./widgets/floating_message";
import { ModalHost } from "./widgets/modal_host";
import { SaveNoticeHost } from "./widgets/save_notice_host";

// Each field through its own selection, so that only a change of that field rebuilds the root.
const themeModeOf = selectAtom(settingsProvider, (s) => s.themeMode);
const reduceMotionOf = selectAtom(settingsProvider, (s) => s.reduceMotion);
const uiScaleSetting = selectAtom(settingsProvider, (s) => s.uiScale);

/** On a television the focus ring always shows; elsewhere only while keys or a controller lead. */
export const focusHighlightProvider = atom(
  (get) => get(isTvProvider) || get(inputModeProvider) !== "pointer",
);

const soundSettingsOf = selectAtom(
  settingsProvider,
  (s): SoundSettings => ({
    effectsOn: s.effectsOn,
    effectsVolume: s.effectsVolume,
    musicOn: s.musicOn,
    musicVolume: s.musicVolume,
    haptics: s.haptics,
  }),
  (a, b) =>
    a.effectsOn === b.effectsOn &&
    a.effectsVolume === b.effectsVolume &&
    a.musicOn === b.musicOn &&
    a.musicVolume === b.musicVolume &&
    a.haptics === b.haptics,
);

/** The audio director with the service start-up made and the player's sound settings. */
function SoundDirector(props: { readonly children?: ReactNode }) {
  const audio = useAtomValue(gameAudioProvider);
  const settings = useAtomValue(soundSettingsOf);
  return (
    <AudioDirector audio={audio} settings={settings}>
      {props.children}
    </AudioDirector>
  );
}

/** The game screen on show in the page, or null while none is or another page covers it. */
function shownGameScreen(page: HTMLElement | null): HTMLElement | null {
  const game = page?.querySelector<HTMLElement>("[data-game-screen]") ?? null;
  return game !== null && game.closest("[inert]") === null ? game : null;
}

const coveredGame = { position: "absolute", inset: 0, visibility: "hidden" } as const;

/**
 * Where the router puts each page: the page, or an empty box when the router gives none. The
 * game screen stands beside the routed page, so that a page pushed over the game (the settings)
 * leaves it alive beneath, hidden and out of reach, until the player comes back.
 */
function Page() {
  const dispatcher = useAtomValue(gameActionDispatcherProvider);
  const box = useRef<HTMLDivElement>(null);
  const location = useLocation();
  const onPlay = location.pathname === routePaths.play;
  const underPage = !onPlay && isOverGame(location.state);
  useScreenFocus(box);
  // Intents with nothing focused go to the game screen on show, else to the page.
  useEffect(() => {
    const current = () => shownGameScreen(box.current) ?? box.current;
    dispatcher.fallbackContext = current;
    return () => {
      if (dispatcher.fallbackContext === current) dispatcher.fallbackContext = null;
    };
  }, [dispatcher]);
  return (
    <div ref={box} data-page="" style={{ position: "relative", width: "100%", height: "100%" }}>
      <Suspense fallback={null}>
        {(onPlay || underPage) && (
          <div
            data-game-layer=""
            inert={!onPlay}
            aria-hidden={!onPlay || undefined}
            style={onPlay ? { height: "100%" } : coveredGame}
          >
            <GamePage />
          </div>
        )}
        {!onPlay && <Outlet />}
      </Suspense>
    </div>
  );
}

/** The wrappers of every page, outermost first. */
function PageChain() {
  const uiScale = useAtomValue(uiScaleSetting);
  const tv = useAtomValue(isTvProvider);
  const reduceMotion = useAtomValue(reduceMotionOf);
  return (
    <GameInput>
      <UiScale scale={uiScaleOf(uiScale)}>
        <TvSafeArea enabled={tv}>
          <ReduceMotion setting={reduceMotion}>
            <SoundDirector>
              <AchievementToaster>
                <TutorialOverlay>
                  <PageErrorBoundary>
                    <Page />
                    <ModalHost />
                    <TutorialRouteObserver />
                    <ControlsHelpHost />
                    <FloatingMessageHost />
                    <SaveNoticeHost />
                  </PageErrorBoundary>
                </TutorialOverlay>
              </AchievementToaster>
            </SoundDirector>
          </ReduceMotion>
        </TvSafeArea>
      </UiScale>
    </GameInput>
  );
}

/** The root view: theme, language and the router; every page gets the app-wide wrappers. */
export function VarnholtApp() {
  const store = useStore();
  const themeMode = useAtomValue(themeModeOf);
  const dispatcher = useAtomValue(gameActionDispatcherProvider);
  const language = useAtomValue(languageProvider);
  const artIndex = useAtomValue(artIndexProvider);

  useEffect(() => watchSystemLanguage(store), [store]);
  useEffect(() => followFocusHighlight(store, focusHighlightProvider), [store]);

  // The back action pops the router's page history when nothing nearer handles it.
  useEffect(() => {
    const navigator = {
      canPop: () => canGoBack(),
      maybePop: () => {
        if (canGoBack()) window.history.back();
      },
    };
    dispatcher.rootNavigator = navigator;
    return () => {
      if (dispatcher.rootNavigator === navigator) dispatcher.rootNavigator = null;
    };
  }, [dispatcher]);

  return (
    <L10nProvider locale={language}>
      <AppThemeProvider themeMode={themeMode} language={language}>
        <ArtIndexProvider index={artIndex}>
          <AppRouter layout={<PageChain />} />
        </ArtIndexProvider>
      </AppThemeProvider>
    </L10nProvider>
  );
}
