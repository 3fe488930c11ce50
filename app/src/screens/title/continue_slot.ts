import type { Catalog } from "@varnholt/game_core";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { SlotMeta } from "../../persistence/slot_meta";

/** The slot of the custom game, which keeps its own level in the saved game. */
export const customSlotId = "custom";

/** A saved game can be played on when its level is still in the catalog or travels with it. */
export function canContinue(slot: SlotMeta, catalog: Catalog): boolean {
  return catalog.levels.has(slot.levelId) || slot.slotId === customSlotId;
}

/**
 * The game that Continue offers: of the saved games (newest first), the first still in play
 * that can be opened. A game whose level has left the catalog is passed over, since the game
 * screen could not look its level up.
 */
export function continueSlot(slots: readonly SlotMeta[], catalog: Catalog): SlotMeta | null {
  return slots.find((s) => s.status === "playing" && canContinue(s, catalog)) ?? null;
}

/**
 * The Continue entry's second line: the saved game's level and month. A game whose level the
 * catalog does not hold is the custom game.
 */
export function continueSubtitle(
  slot: SlotMeta,
  catalog: Catalog,
  lang: string,
  l10n: AppLocalizations,
): string {
  const level = catalog.levels.get(slot.levelId);
  const title =
    level === undefined ? l10n.customGameTitle : level.title.resolve(lang, catalog.translations);
  return l10n.continueSubtitle(title, String(slot.month));
}
