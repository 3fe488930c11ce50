// What the start screens' tests share: an app store over the shipped content with a file system
// the test can look into or make fail, and the start screens on a memory router beside the
// modal stack and the floating message.
import { ThemeProvider } from "@mui/material/styles";
import { configure, render } from "@testing-library/react";
import { type Catalog, EndTurn, ResolveDecision } from "@varnholt/game_core";
import { Provider, type Store, useAtomValue } from "jotai";
import { createMemoryRouter, RouterProvider } from "react-router";
import { ArtIndex } from "../src/art/art";
import { ArtIndexProvider } from "../src/art/art_elements";
import { HubLayout } from "../src/hub/hub_layout";
import { L10nProvider } from "../src/l10n/app_localizations";
import { MemoryFileSystem } from "../src/persistence/memory_file_system";
import { Progress } from "../src/persistence/progress";
import { LocalFileSaveRepository } from "../src/persistence/save_repository";
import { routePaths } from "../src/route_paths";
import { BriefingScreen } from "../src/screens/briefing/briefing_screen";
import { CampaignScreen } from "../src/screens/campaign/campaign_screen";
import { FreePlayScreen } from "../src/screens/campaign/free_play_screen";
import { CustomGameScreen } from "../src/screens/custom_game/custom_game_screen";
import { TitleScreen } from "../src/screens/title/title_screen";
import { seedProvider } from "../src/state/app_state";
import { artIndexProvider, createAppStore } from "../src/state/fixed_values";
import { MemoryPreferences } from "../src/state/preferences";
import { LocalOnlyAchievements, SilentAudio } from "../src/state/services";
import { sessionProvider } from "../src/state/session";
import { buildTheme } from "../src/ui/build_theme";
import { FloatingMessageHost, floatingMessageProvider } from "../src/widgets/floating_message";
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

// These screens wait on saves and engine steps, which a machine busy with other tests slows.
configure({ asyncUtilTimeout: 5000 });

export const saveRoot = "/saves";

export interface StartScope {
  readonly store: Store;
  readonly fs: MemoryFileSystem;
  readonly repository: LocalFileSaveRepository;
}

export function startScope(
  options: { progress?: Progress; artIndex?: ArtIndex; catalog?: Catalog } = {},
): StartScope {
  const fs = new MemoryFileSystem();
  const repository = new LocalFileSaveRepository(fs, saveRoot);
  const store = createAppStore({
    catalog: options.catalog ?? shippedCatalog(),
    artIndex: options.artIndex ?? ArtIndex.empty,
    audio: SilentAudio,
    achievementPlatform: LocalOnlyAchievements,
    hubLayout: HubLayout.fromJson(layoutText),
    prefs: new MemoryPreferences([]),
    saveRepository: repository,
    initialProgress: options.progress ?? Progress.empty,
    isTv: false,
  });
  // New games play the same months on every run.
  store.set(seedProvider, { next: () => 1 });
  return { store, fs, repository };
}

/** Stands in for the game screen: which game it was given. */
function GameStub() {
  const session = useAtomValue(sessionProvider);
  return (
    <main data-route={routePaths.play}>
      <h1>Game</h1>
      <p data-slot={session?.slotId}>{session?.state.month}</p>
    </main>
  );
}

const theme = buildTheme({ brightness: "light" });

/** The start screens from `path`, with the router returned so a test can follow it. */
export function renderStart(scope: StartScope, path: string = routePaths.title) {
  const router = createMemoryRouter(
    [
      { path: routePaths.title, element: <TitleScreen /> },
      { path: routePaths.campaign, element: <CampaignScreen /> },
      { path: routePaths.freePlay, element: <FreePlayScreen /> },
      { path: routePaths.customGame, element: <CustomGameScreen /> },
      { path: routePaths.level, element: <BriefingScreen /> },
      { path: routePaths.play, element: <GameStub /> },
      { path: "*", element: <main data-route="other" /> },
    ],
    { initialEntries: [path] },
  );
  const view = render(
    <Provider store={scope.store}>
      <L10nProvider locale="en">
        <ThemeProvider theme={theme}>
          <ArtIndexProvider index={scope.store.get(artIndexProvider)}>
            <RouterProvider router={router} />
            <ModalHost />
            <FloatingMessageHost />
          </ArtIndexProvider>
        </ThemeProvider>
      </L10nProvider>
    </Provider>,
  );
  return { router, view };
}

/** The text of the floating message on screen, or null. */
export function floatingText(store: Store): string | null {
  return store.get(floatingMessageProvider)?.text ?? null;
}

/**
 * Ends `months` months of the running game. Games draw their own seeds, so a life event may ask
 * for a decision first: each is answered with its first option, and every month then ends.
 */
export function playMonths(store: Store, months: number): void {
  const session = sessionProvider.notifier(store);
  for (let i = 0; i < months; i++) {
    for (let d = store.get(sessionProvider)?.state.decisions[0]; d !== undefined; ) {
      const option = d.options[0];
      if (option === undefined) throw new Error(`Decision ${d.id} offers no option`);
      session.dispatch(new ResolveDecision(d.id, option.id));
      d = store.get(sessionProvider)?.state.decisions[0];
    }
    const refused = session.dispatch(new EndTurn());
    if (refused.length > 0) throw new Error(`The month did not end: ${refused.map((v) => v.key)}`);
  }
}
