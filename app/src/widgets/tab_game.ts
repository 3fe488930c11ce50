/**
 * The save slot this browser tab is playing, kept for the tab alone (phone browsers reload tabs
 * they sent to the background), so a reload can open the same game again.
 */
const tabGameKey = "varnholt.tabGame";

function tabStorage(): Storage | null {
  try {
    return typeof sessionStorage === "undefined" ? null : sessionStorage;
  } catch {
    // Storage switched off for the site.
    return null;
  }
}

export function rememberTabGame(slotId: string): void {
  try {
    tabStorage()?.setItem(tabGameKey, slotId);
  } catch {
    // Full or refused: a reload then shows the way back instead.
  }
}

export function forgetTabGame(): void {
  try {
    tabStorage()?.removeItem(tabGameKey);
  } catch {
    // Nothing kept.
  }
}

/** The slot this tab was playing, or null. */
export function tabGame(): string | null {
  try {
    return tabStorage()?.getItem(tabGameKey) ?? null;
  } catch {
    return null;
  }
}
