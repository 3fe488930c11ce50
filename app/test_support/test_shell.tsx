/*
 * Renders a piece of UI inside the app's providers and lets a test drive it by hand. A test calls
 * `renderInShell` first, then uses the returned `pads`, or `pressKey`, to cause input, and the
 * returned store and view to check the outcome. Controller and key events are both delivered
 * inside `act`, so React has applied the updates they cause by the time the call returns.
 */
import { act, render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { GameInput } from "../src/input/game_input";
import { padSourceProvider } from "../src/input/input_state";
import type { PadButton, PadEvent, PadInfo, PadSource } from "../src/input/pad";
import { L10nProvider } from "../src/l10n/app_localizations";
import { ThemeInstall } from "../src/ui/app_theme_provider";
import { buildTheme } from "../src/ui/build_theme";

/** Controllers that a test connects and presses by hand. */
export class FakePads implements PadSource {
  readonly events = new Set<(e: PadEvent) => void>();
  readonly connects = new Set<(p: PadInfo) => void>();
  readonly disconnects = new Set<(p: PadInfo) => void>();
  listed: PadInfo[] = [];
  /**
   * Reads `listed` at the time of the call, so a test can replace the array at any point.
   */
  list = async () => this.listed;
  onEvent(l: (e: PadEvent) => void) {
    // A set holds a listener once: registering the same function twice still delivers each event
    // to it once, and one unsubscribe removes it.
    this.events.add(l);
    return () => void this.events.delete(l);
  }
  onConnected(l: (p: PadInfo) => void) {
    this.connects.add(l);
    return () => void this.connects.delete(l);
  }
  onDisconnected(l: (p: PadInfo) => void) {
    this.disconnects.add(l);
    return () => void this.disconnects.delete(l);
  }
  /**
   * Only tells the listeners. `listed` stays as it was, so a test that also needs the pad in
   * `list()` has to put it there itself.
   */
  connect(pad: PadInfo) {
    act(() => {
      for (const l of this.connects) l(pad);
    });
  }
  send(e: PadEvent) {
    act(() => {
      for (const l of this.events) l(e);
    });
  }
  /** A press and release of one button. */
  press(button: PadButton, padId = "0") {
    // Two sends, each in its own `act`: the updates from the press are applied before the release
    // arrives.
    this.send({ padId, button, value: 1 });
    this.send({ padId, button, value: 0 });
  }
}

/** Shows `ui` as the app does: input, theme and texts around it. */
export function renderInShell(
  ui: ReactNode,
  options: { dark?: boolean; language?: string; store?: ReturnType<typeof createStore> } = {},
) {
  const store = options.store ?? createStore();
  const pads = new FakePads();
  // Set before the render, so that whatever reads it during the first render already gets the
  // fake.
  store.set(padSourceProvider, pads);
  const theme = buildTheme({ brightness: options.dark ? "dark" : "light" });
  const language = options.language ?? "en";
  const view = render(
    <Provider store={store}>
      <L10nProvider locale={language}>
        <ThemeInstall theme={theme} language={language}>
          <GameInput>{ui}</GameInput>
        </ThemeInstall>
      </L10nProvider>
    </Provider>,
  );
  return { store, pads, view };
}

/** A key pressed where the focus is, as the window sees it. */
export function pressKey(key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  // Bubbling carries the event from the focused element up to the window. `init` is spread last,
  // so it can override any of these, and the returned event shows through `defaultPrevented`
  // whether a handler took the key.
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...init });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event;
}
