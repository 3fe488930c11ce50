import { Provider } from "jotai";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { VarnholtApp } from "./app";
import { browserPlatform } from "./startup/browser_platform";
import { startUp } from "./startup/start_up";
import { createAppStore } from "./state/fixed_values";

/** Loads everything before the first frame, fixes the start-up values, then shows the app. */
export async function main(): Promise<void> {
  const element = document.getElementById("root");
  if (element === null) throw new Error("Missing #root element");
  let store: ReturnType<typeof createAppStore>;
  try {
    store = createAppStore(await startUp(browserPlatform()));
  } catch (e) {
    // The app cannot run without its content; say so rather than leave the page blank.
    element.textContent = `Varnholt could not start: ${e instanceof Error ? e.message : String(e)}`;
    element.setAttribute("data-startup-error", "");
    throw e;
  }
  createRoot(element).render(
    <StrictMode>
      <Provider store={store}>
        <VarnholtApp />
      </Provider>
    </StrictMode>,
  );
}

void main();
