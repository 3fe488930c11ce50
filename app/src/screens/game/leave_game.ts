import type { NavigateFunction } from "react-router";
import { canGoBack } from "../../input/history_steps";

/** The page the address's hash names. */
function hashPath(): string {
  const path = window.location.hash.replace(/^#/, "").split(/[?#]/)[0] ?? "";
  return path === "" ? "/" : path;
}

/**
 * Leaves the game for `target`. The game was entered in place of the page that led to it, so the
 * page below is usually the map the player came from: going back to it keeps the history free of
 * a second copy, which its own Back would otherwise return to. Anything else below is replaced.
 */
export async function leaveGameTo(navigate: NavigateFunction, target: string): Promise<void> {
  if (canGoBack()) {
    await new Promise<void>((resolve) => {
      window.addEventListener("popstate", () => resolve(), { once: true });
      void navigate(-1);
    });
    if (hashPath() === target) return;
  }
  await navigate(target, { replace: true });
}
