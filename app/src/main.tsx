import { browserPlatform } from "./startup/browser_platform";
import { nextTask } from "./startup/next_task";
import { registerServiceWorker } from "./startup/service_worker";
import { startUp } from "./startup/start_up";
import { followWantedLanguage } from "./state/app_state";
import { createAppStore } from "./state/fixed_values";
// The fonts' faces: a style sheet of the page itself, which loads without holding it up.
import "./ui/fonts";

/** The app cannot run without its content or its views; says so rather than leave the page blank. */
function fail(element: HTMLElement, e: unknown): void {
  element.textContent = `Varnholt could not start: ${e instanceof Error ? e.message : String(e)}`;
  element.setAttribute("data-startup-error", "");
}

/**
 * Loads everything before the first frame, fixes the start-up values, then shows the app. The
 * page shows the title screen's frame until then. Beside it the offline worker is registered;
 * when it hands the page to a new version first, the page reloads instead of showing the app.
 * The views come in a script of their own, fetched and run while start-up reads its files, so
 * that neither script holds the page for long.
 */
export async function main(): Promise<void> {
  const element = document.getElementById("root");
  if (element === null) throw new Error("Missing #root element");
  // The views and the renderer they stand on are fetched from the start (the page preloads them),
  // but run one after the other, each in a task of its own: neither holds the page for long.
  const views = import("react-dom/client").then(nextTask).then(() => import("./show_app"));
  // Taken once start-up is done; a failure before then is start-up's to report.
  views.catch(() => {});
  let shown = false;
  let reloading = false;
  if (import.meta.env.PROD && "serviceWorker" in navigator) {
    registerServiceWorker(
      navigator.serviceWorker,
      () => window.location.reload(),
      () => !shown,
    ).then(
      (r) => {
        reloading = r;
      },
      // Without the worker the app still runs; it only does not start offline.
      (e: unknown) => console.warn("No offline worker:", e),
    );
  }
  let store: ReturnType<typeof createAppStore>;
  try {
    store = createAppStore(await startUp(browserPlatform()));
  } catch (e) {
    fail(element, e);
    throw e;
  }
  // The interface texts of the player's language come before the first frame; English is there.
  await followWantedLanguage(store).ready.catch((e: unknown) =>
    console.warn("Interface texts not loaded, showing English:", e),
  );
  // The page reloads once the new version has taken over; should that not come, this one runs.
  if (reloading) await new Promise((resolve) => setTimeout(resolve, 3_000));
  let showApp: typeof import("./show_app")["showApp"];
  try {
    ({ showApp } = await views);
  } catch (e) {
    fail(element, e);
    throw e;
  }
  shown = true;
  showApp(element, store);
}

void main();
