import { atom } from "jotai";
import { unwrap } from "jotai/utils";
import type { SlotMeta } from "../../persistence/slot_meta";
import { slotsProvider } from "../../state/app_state";

const slotsOrNone = atom(async (get): Promise<readonly SlotMeta[]> => {
  try {
    return await get(slotsProvider);
  } catch {
    // A list that cannot be read offers nothing to resume; starting anew still works.
    return [];
  }
});

/**
 * The saved games, newest first, as the start screens see them: none while the first list is
 * being read, and the last list while a new one is read after a save.
 */
export const savedGamesProvider = unwrap(slotsOrNone, (previous) => previous ?? []);
