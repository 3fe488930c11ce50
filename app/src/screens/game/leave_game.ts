import type { DataRouter } from "react-router";

/** Whether the browser's page history has an entry below the current one. */
function canGoBack(): boolean {
  const state: unknown = window.history.state;
  const idx = typeof state === "object" && state !== null ? Reflect.get(state, "idx") : 0;
  return typeof idx === "number" && idx > 0;
}

/**
 * Leaves the game for `target`. The game was entered in place of the page that led to it, so the
 * page below is usually the map the player came from: going back to it keeps the history free of
 * a second copy, which its own Back would otherwise return to. Anything else below is replaced.
 */
export async function leaveGameTo(router: DataRouter, target: string): Promise<void> {
  if (canGoBack()) {
    await new Promise<void>((resolve) => {
      const stop = router.subscribe(() => {
        stop();
        resolve();
      });
      void router.navigate(-1);
    });
    if (router.state.location.pathname === target) return;
  }
  await router.navigate(target, { replace: true });
}
