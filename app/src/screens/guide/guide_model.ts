import type { Catalog, GlossaryEntry, LevelDef } from "@varnholt/game_core";
import type { Progress } from "../../persistence/progress";

/** The free-play chapter, which introduces nothing. */
const freeChapterId = "free";

/**
 * The features the player has met: every lesson seen, and every feature that a level won with
 * at least one star made available (campaign, free play or hidden alike).
 */
export function discoveredFeatures(catalog: Catalog, progress: Progress): ReadonlySet<string> {
  const found = new Set(progress.lessonsSeen);
  for (const level of catalog.levels.values()) {
    if ((progress.stars.get(level.id) ?? 0) >= 1) for (const f of level.unlocks) found.add(f);
  }
  return found;
}

/** An entry is open when it explains no feature, or one the player has met. */
export function isEntryOpen(entry: GlossaryEntry, discovered: ReadonlySet<string>): boolean {
  return entry.feature === null || discovered.has(entry.feature);
}

/** The first visible campaign level, chapter by chapter, that makes the feature available. */
export function levelIntroducing(catalog: Catalog, feature: string): LevelDef | null {
  const chapters = catalog.chapters
    .filter((c) => c.id !== freeChapterId)
    .sort((a, b) => a.order - b.order);
  for (const chapter of chapters) {
    const level = catalog.levelsInChapter(chapter.id).find((l) => l.unlocks.includes(feature));
    if (level !== undefined) return level;
  }
  return null;
}
