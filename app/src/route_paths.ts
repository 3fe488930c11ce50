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
