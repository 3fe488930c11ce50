import { type ComponentType, lazy, type ReactNode } from "react";
import { HashRouter, type RouteObject, useRoutes } from "react-router";
import { loadAppLocalizations, supportedLocales } from "./l10n/app_localizations";
import { routePaths } from "./route_paths";
import { NotFoundScreen } from "./screens/not_found/not_found_screen";
import { TitleScreen } from "./screens/title/title_screen";

// Kept apart so that screens can name routes without importing the route table that holds them.
export { levelPath, routePaths } from "./route_paths";

/** Stands in for a screen that is not built yet: its name and route. */
export function ScreenPlaceholder(props: {
  readonly name: string;
  readonly route: string;
  readonly children?: ReactNode;
}) {
  return (
    <main data-route={props.route} style={{ padding: 24 }}>
      <h1>{props.name}</h1>
      <p>{props.route}</p>
      {props.children}
    </main>
  );
}

/**
 * A page whose screen comes in its own script, fetched the first time the page is entered; the
 * page before it stays on show until the script has come (the layout's suspense boundary holds
 * it, since the router changes pages as transitions).
 */
function lazyPage(path: string, load: () => Promise<ComponentType>): RouteObject {
  const Screen = lazy(async () => ({ default: await load() }));
  return { path, element: <Screen /> };
}

/**
 * The nine pages, all at the top level, and the page for any other address; the page wrappers
 * come from `layout`. The title screen, where the app starts, comes with the app's script.
 */
export function appRoutes(): RouteObject[] {
  return [
    { path: routePaths.title, element: <TitleScreen /> },
    lazyPage(
      routePaths.campaign,
      async () => (await import("./screens/campaign/campaign_screen")).CampaignScreen,
    ),
    lazyPage(
      routePaths.freePlay,
      async () => (await import("./screens/campaign/free_play_screen")).FreePlayScreen,
    ),
    // A custom level is written in every language at once, so it needs every language's texts.
    lazyPage(routePaths.customGame, async () => {
      const [screen] = await Promise.all([
        import("./screens/custom_game/custom_game_screen"),
        loadAppLocalizations(supportedLocales),
      ]);
      return screen.CustomGameScreen;
    }),
    lazyPage(
      routePaths.level,
      async () => (await import("./screens/briefing/briefing_screen")).BriefingScreen,
    ),
    // The game screen stands outside the routed page (`GamePage`), so that a page pushed over it
    // leaves it alive beneath.
    { path: routePaths.play, element: null },
    lazyPage(
      routePaths.guide,
      async () => (await import("./screens/guide/guide_screen")).GuideScreen,
    ),
    lazyPage(
      routePaths.settings,
      async () => (await import("./screens/settings/settings_screen")).SettingsScreen,
    ),
    lazyPage(
      routePaths.achievements,
      async () => (await import("./screens/achievements/achievements_screen")).AchievementsScreen,
    ),
    { path: "*", element: <NotFoundScreen /> },
  ];
}

/** The game screen, in its own script like the other pages. */
export const GamePage = lazy(async () => ({
  default: (await import("./screens/game/game_screen")).GameScreen,
}));

// Made once: each lazily loaded screen must stay the same component from one render to the next.
let screens: RouteObject[] | null = null;

function Pages(props: { readonly layout: ReactNode }) {
  screens ??= appRoutes();
  return useRoutes([{ element: props.layout, children: screens }]);
}

/**
 * The app's router, on the address's hash (static hosting, no server rewrites). Every page is
 * shown inside `layout`, which holds the wrappers that every page gets; it renders the page
 * through the router's outlet.
 */
export function AppRouter(props: { readonly layout: ReactNode }) {
  return (
    <HashRouter>
      <Pages layout={props.layout} />
    </HashRouter>
  );
}
