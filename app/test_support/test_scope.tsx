// What the widget tests share: an app store over the shipped content, a running game, and a
// render inside the texts, the theme and the two hosts that the root view holds.
import { ThemeProvider } from "@mui/material/styles";
import { act, render } from "@testing-library/react";
import { Provider, type Store } from "jotai";
import type { ReactNode } from "react";
import { ArtIndex } from "../src/art/art";
import type { PlayOptions } from "../src/audio/game_audio";
import type { Sfx } from "../src/audio/sfx";
import { HubLayout } from "../src/hub/hub_layout";
import { L10nProvider } from "../src/l10n/app_localizations";
import { MemoryFileSystem } from "../src/persistence/memory_file_system";
import { Progress } from "../src/persistence/progress";
import { LocalFileSaveRepository } from "../src/persistence/save_repository";
import { seedProvider } from "../src/state/app_state";
import { createAppStore } from "../src/state/fixed_values";
import { MemoryPreferences } from "../src/state/preferences";
import { LocalOnlyAchievements, SilentAudio } from "../src/state/services";
import { sessionProvider } from "../src/state/session";
import { buildTheme } from "../src/ui/build_theme";
import { FloatingMessageHost } from "../src/widgets/floating_message";
import { ModalHost } from "../src/widgets/modal_host";
import { shippedCatalog } from "./test_content";

const layoutText =
  Object.values(
    import.meta.glob<string>("../public/assets/hub/layout.json", {
      query: "?raw",
      import: "default",
      eager: true,
    }),
  )[0] ?? "";

/** Every sound asked for, in order. */
export class RecordingAudio {
  readonly played: { sfx: Sfx; options?: PlayOptions }[] = [];
  play(sfx: Sfx, options?: PlayOptions): void {
    this.played.push(options === undefined ? { sfx } : { sfx, options });
  }
  setEffects(): void {}
  setMusic(): void {}
  setHaptics(): void {}
  pause(): void {}
  resume(): void {}
}

export function widgetStore(
  options: {
    prefs?: [string, boolean | string | number][];
    audio?: RecordingAudio;
    progress?: Progress;
    /** Every new game's seed, so that a test plays the same months on every run. */
    seed?: number;
  } = {},
): Store {
  const store = createAppStore({
    catalog: shippedCatalog(),
    artIndex: ArtIndex.empty,
    audio: options.audio ?? SilentAudio,
    achievementPlatform: LocalOnlyAchievements,
    hubLayout: HubLayout.fromJson(layoutText),
    prefs: new MemoryPreferences(options.prefs ?? []),
    saveRepository: new LocalFileSaveRepository(new MemoryFileSystem(), "/saves"),
    initialProgress: options.progress ?? Progress.empty,
    isTv: false,
  });
  const seed = options.seed ?? 1;
  store.set(seedProvider, { next: () => seed });
  return store;
}

/** A store with a new game of the level running. */
export async function storeWithGame(
  levelId = "first_paycheck",
  options: Parameters<typeof widgetStore>[0] = {},
): Promise<Store> {
  const store = widgetStore(options);
  await sessionProvider.notifier(store).start(levelId);
  return store;
}

const theme = buildTheme({ brightness: "light" });

/** Renders the view with the modal stack and the floating message beside it, in English. */
export function renderWithHosts(store: Store, view: ReactNode = null) {
  return render(
    <Provider store={store}>
      <L10nProvider locale="en">
        <ThemeProvider theme={theme}>
          {view}
          <ModalHost />
          <FloatingMessageHost />
        </ThemeProvider>
      </L10nProvider>
    </Provider>,
  );
}

/** Until the frame on show has been painted and the views drawn after it have come. */
export const paintedFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
