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
 * The saved games, newest first, as the start screens see them: none while a list is being read,
 * the first one or a new one after a save, so Continue never names a game the list may no
 * longer hold.
 */
export const savedGamesProvider = unwrap(slotsOrNone, () => []);
