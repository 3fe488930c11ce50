import type { Catalog, ChapterDef, LevelDef } from "@varnholt/game_core";
import type { Progress } from "../../persistence/progress";
import { isLevelUnlocked } from "../../state/progress_notifier";

/** The chapter of the free-play levels, which the campaign map leaves out. */
export const freeChapterId = "free";

const chapterColours: ReadonlyMap<string, string> = new Map([
  ["basics", "#8CC084"],
  ["escape", "#E76F51"],
  ["wealth", "#E9C46A"],
  ["life", "#6FA8C9"],
  ["crossroads", "#9C89C9"],
]);

export function chapterColor(chapterId: string): string {
  return chapterColours.get(chapterId) ?? "#2A9D8F";
}

/** One chapter of the map with its visible levels in order. */
export interface CampaignChapter {
  readonly chapter: ChapterDef;
  readonly levels: readonly LevelDef[];
}

/** The campaign's chapters by their order (the catalog keeps them sorted), without free play. */
export function campaignChapters(catalog: Catalog): CampaignChapter[] {
  return catalog.chapters
    .filter((c) => c.id !== freeChapterId)
    .map((chapter) => ({ chapter, levels: catalog.levelsInChapter(chapter.id) }));
}

export function starsOf(level: LevelDef, progress: Progress): number {
  return progress.stars.get(level.id) ?? 0;
}

/** The first unlocked level not yet completed, chapter after chapter; null when there is none. */
export function currentLevel(
  chapters: readonly CampaignChapter[],
  progress: Progress,
): LevelDef | null {
  for (const { levels } of chapters) {
    for (const level of levels) {
      if (isLevelUnlocked(level, progress) && !progress.completed(level.id)) return level;
    }
  }
  return null;
}

/** Stars earned of the levels and the most they can give (three each). */
export interface StarTally {
  readonly earned: number;
  readonly possible: number;
}

export function starTally(levels: readonly LevelDef[], progress: Progress): StarTally {
  let earned = 0;
  for (const level of levels) earned += starsOf(level, progress);
  return { earned, possible: 3 * levels.length };
}

/**
 * The title of the level that must be finished first, for the lock text; empty when the level
 * names none or one that the catalog lacks.
 */
export function requiredLevelOf(level: LevelDef, catalog: Catalog): LevelDef | null {
  return level.requires === null ? null : (catalog.levels.get(level.requires) ?? null);
}

// The node area of a chapter: one node every 150 px down a winding path.
export const nodeSpacing = 150;
export const nodeTop = 70;
export const nodeWidth = 150;

export function nodeAreaHeight(levelCount: number): number {
  if (levelCount === 0) return 40;
  return (levelCount - 1) * nodeSpacing + nodeTop + 120;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The centre of node i in an area `width` wide: centre, right, centre, left, … (mirrored: left
 * first), kept 80 px from either edge. In an area too narrow for that it stays at the middle.
 */
export function nodeCentre(i: number, width: number, mirrored: boolean): Point {
  const swing = 0.27 * width * Math.sin((i * Math.PI) / 2 + (mirrored ? Math.PI : 0));
  const lo = 80;
  const hi = width - 80;
  const x = lo > hi ? width / 2 : Math.min(hi, Math.max(lo, width / 2 + swing));
  return { x, y: nodeSpacing * i + nodeTop };
}

/** The cubic curve from a to b of the path, as SVG path data. */
export function pathSegment(a: Point, b: Point): string {
  const m = (a.y + b.y) / 2;
  return `M${a.x} ${a.y}C${a.x} ${m} ${b.x} ${m} ${b.x} ${b.y}`;
}
