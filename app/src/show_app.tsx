import { Provider, type Store } from "jotai";
import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { VarnholtApp } from "./app";

/** Draws the app into `element` over the store start-up filled. */
export function showApp(element: HTMLElement, store: Store): void {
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
