import { Provider } from "jotai";
import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { VarnholtApp } from "./app";
import { browserPlatform } from "./startup/browser_platform";
import { registerServiceWorker } from "./startup/service_worker";
import { startUp } from "./startup/start_up";
import { followWantedLanguage } from "./state/app_state";
import { createAppStore } from "./state/fixed_values";

/**
 * Loads everything before the first frame, fixes the start-up values, then shows the app. The
 * page shows the title screen's frame until then. Beside it the offline worker is registered;
 * when it hands the page to a new version first, the page reloads instead of showing the app.
 */
export async function main(): Promise<void> {
  const element = document.getElementById("root");
  if (element === null) throw new Error("Missing #root element");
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
    // The app cannot run without its content; say so rather than leave the page blank.
    element.textContent = `Varnholt could not start: ${e instanceof Error ? e.message : String(e)}`;
    element.setAttribute("data-startup-error", "");
    throw e;
  }
  // The interface texts of the player's language come before the first frame; English is there.
  await followWantedLanguage(store).ready.catch((e: unknown) =>
    console.warn("Interface texts not loaded, showing English:", e),
  );
  // The page reloads once the new version has taken over; should that not come, this one runs.
  if (reloading) await new Promise((resolve) => setTimeout(resolve, 3_000));
  shown = true;
  const root = createRoot(element);
  // As a transition the first render yields to the browser now and then, so the page keeps
  // answering while the first screen is built; the frame stays on show until then.
  startTransition(() =>
    root.render(
      <StrictMode>
        <Provider store={store}>
          <VarnholtApp />
        </Provider>
      </StrictMode>,
    ),
  );
}

void main();
