import { atom, type Store } from "jotai";

/** What the player must be told about the keeping of their games. */
export type SaveNoticeKind =
  /** A save failed after the last one that worked; the game plays on in memory. */
  | "saveFailed"
  /** This browser offers no storage that lasts: games are kept for the visit only. */
  | "notKept";

export interface SaveNotice {
  readonly id: number;
  readonly kind: SaveNoticeKind;
}

/** The newest notice about saving; each has a new id, so the same kind twice is told twice. */
export const saveNoticeProvider = atom<SaveNotice | null>(null);

let nextNoticeId = 1;

export function raiseSaveNotice(store: Store, kind: SaveNoticeKind): void {
  store.set(saveNoticeProvider, { id: nextNoticeId++, kind });
}
