/** The app's routes; screens move between them by path. */
export const routePaths = {
  title: "/",
  campaign: "/campaign",
  freePlay: "/free",
  customGame: "/free/custom",
  level: "/level/:id",
  play: "/play",
  guide: "/guide",
  settings: "/settings",
  achievements: "/achievements",
} as const;

/** The path of one level's briefing. */
export function levelPath(levelId: string): string {
  return `/level/${encodeURIComponent(levelId)}`;
}

/** The history state of a page pushed over the running game, which stays alive beneath it. */
export const overGameState = { overGame: true } as const;

/** Whether a history state is that of a page pushed over the running game. */
export function isOverGame(state: unknown): boolean {
  return typeof state === "object" && state !== null && Reflect.get(state, "overGame") === true;
}
