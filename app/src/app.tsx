import { atom, useAtomValue, useStore } from "jotai";
import { selectAtom } from "jotai/utils";
import { type ReactNode, Suspense, useEffect, useRef } from "react";
import { Outlet } from "react-router";
import { ArtIndexProvider } from "./art/art_elements";
import { AudioDirector, type SoundSettings } from "./audio/audio_director";
import { ControlsHelpHost } from "./input/controls_help";
import { GameInput } from "./input/game_input";
import { canGoBack } from "./input/history_steps";
import { gameActionDispatcherProvider, inputModeProvider } from "./input/input_state";
import { L10nProvider } from "./l10n/app_localizations";
import { ReduceMotion } from "./reduce_motion";
import { AppRouter } from "./routes";
import { useScreenFocus } from "./screen_focus";
import { languageProvider, settingsProvider, watchSystemLanguage } from "./state/app_state";
import { artIndexProvider, gameAudioProvider, isTvProvider } from "./state/fixed_values";
import { TutorialOverlay } from "./tutorial/tutorial_overlay";
import { TutorialRouteObserver } from "./tutorial/tutorial_route_observer";
import { AppThemeProvider } from "./ui/app_theme_provider";
import { TvSafeArea } from "./ui/tv_safe_area";
import { UiScale, uiScaleOf } from "./ui/ui_scale";
import { AchievementToaster } from "./widgets/achievement_toaster";
import { FloatingMessageHost } from "./widgets/floating_message";
import { ModalHost } from "./widgets/modal_host";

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

/** Where the router puts each page: the page, or an empty box when the router gives none. */
function Page() {
  const dispatcher = useAtomValue(gameActionDispatcherProvider);
  const box = useRef<HTMLDivElement>(null);
  useScreenFocus(box);
  // Intents with nothing focused go to the page on show.
  useEffect(() => {
    const current = () => box.current;
    dispatcher.fallbackContext = current;
    return () => {
      if (dispatcher.fallbackContext === current) dispatcher.fallbackContext = null;
    };
  }, [dispatcher]);
  return (
    <div ref={box} data-page="" style={{ width: "100%", height: "100%" }}>
      <Suspense fallback={null}>
        <Outlet />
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
                  <Page />
                  <ModalHost />
                  <TutorialRouteObserver />
                  <ControlsHelpHost />
                  <FloatingMessageHost />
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
  const focusHighlight = useAtomValue(focusHighlightProvider);
  const dispatcher = useAtomValue(gameActionDispatcherProvider);
  const language = useAtomValue(languageProvider);
  const artIndex = useAtomValue(artIndexProvider);

  useEffect(() => watchSystemLanguage(store), [store]);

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
      <AppThemeProvider themeMode={themeMode} focusHighlight={focusHighlight} language={language}>
        <ArtIndexProvider index={artIndex}>
          <AppRouter layout={<PageChain />} />
        </ArtIndexProvider>
      </AppThemeProvider>
    </L10nProvider>
  );
}
