import type { ReactNode } from "react";
import { createHashRouter, type RouteObject } from "react-router";
import { routePaths } from "./route_paths";
import { AchievementsScreen } from "./screens/achievements/achievements_screen";
import { BriefingScreen } from "./screens/briefing/briefing_screen";
import { CampaignScreen } from "./screens/campaign/campaign_screen";
import { FreePlayScreen } from "./screens/campaign/free_play_screen";
import { CustomGameScreen } from "./screens/custom_game/custom_game_screen";
import { GameScreen } from "./screens/game/game_screen";
import { GuideScreen } from "./screens/guide/guide_screen";
import { SettingsScreen } from "./screens/settings/settings_screen";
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

/** The nine pages, all at the top level; the page wrappers come from `layout`. */
export function appRoutes(): RouteObject[] {
  return [
    { path: routePaths.title, element: <TitleScreen /> },
    { path: routePaths.campaign, element: <CampaignScreen /> },
    { path: routePaths.freePlay, element: <FreePlayScreen /> },
    { path: routePaths.customGame, element: <CustomGameScreen /> },
    { path: routePaths.level, element: <BriefingScreen /> },
    { path: routePaths.play, element: <GameScreen /> },
    { path: routePaths.guide, element: <GuideScreen /> },
    { path: routePaths.settings, element: <SettingsScreen /> },
    { path: routePaths.achievements, element: <AchievementsScreen /> },
  ];
}

export type AppRouter = ReturnType<typeof createHashRouter>;

/**
 * Every page is shown inside `layout`, which holds the wrappers that every page gets; it renders
 * the page through the router's outlet.
 */
export function createAppRouter(layout: ReactNode): AppRouter {
  return createHashRouter([{ element: layout, children: appRoutes() }]);
}
