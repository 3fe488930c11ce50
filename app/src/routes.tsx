import type { ReactNode } from "react";
import { createHashRouter, type RouteObject, useParams } from "react-router";
import { levelPath, routePaths } from "./route_paths";
import { GameScreen } from "./screens/game/game_screen";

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

function BriefingPlaceholder() {
  const id = useParams().id ?? "";
  return (
    <ScreenPlaceholder name="Level briefing" route={levelPath(id)}>
      <p data-level-id={id}>{id}</p>
    </ScreenPlaceholder>
  );
}

/** The nine pages, all at the top level; the page wrappers come from `layout`. */
export function appRoutes(): RouteObject[] {
  const page = (path: string, name: string): RouteObject => ({
    path,
    element: <ScreenPlaceholder name={name} route={path} />,
  });
  return [
    page(routePaths.title, "Title screen"),
    page(routePaths.campaign, "Campaign map"),
    page(routePaths.freePlay, "Free play"),
    page(routePaths.customGame, "Custom game"),
    { path: routePaths.level, element: <BriefingPlaceholder /> },
    { path: routePaths.play, element: <GameScreen /> },
    page(routePaths.guide, "Money guide"),
    page(routePaths.settings, "Settings"),
    page(routePaths.achievements, "Achievements"),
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
