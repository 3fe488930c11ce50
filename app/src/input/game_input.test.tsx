/*
 * The tests render GameInput around a small page and check which intents come out and which input
 * mode is stored. Controller events enter through the fake source's `send`, and keys enter as
 * keydown events on the focused element. Both end in handlers that append to `seen`, so its order
 * and length show what the player's input led to. Each test gets a new store, a new source and
 * fake timers, and time moves only when a test advances it.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isTvProvider } from "../ui/tv";
import { GameInput } from "./game_input";
import {
  gameActionDispatcherProvider,
  inputModeProvider,
  padFamilyProvider,
  padSourceProvider,
} from "./input_state";
import { IntentActions } from "./intent_actions";
import type { Intent } from "./intents";
import type { PadEvent, PadInfo, PadSource } from "./pad";

/**
 * Listeners sit in public sets, so a test can call them by hand and, after unmounting, read the
 * sizes to see that each one was removed.
 */
class FakePads implements PadSource {
  readonly events = new Set<(e: PadEvent) => void>();
  readonly connects = new Set<(p: PadInfo) => void>();
  readonly disconnects = new Set<(p: PadInfo) => void>();
  listed: PadInfo[] = [];
  /**
   * Reads `listed` at the time of the call, so a test has to fill it before rendering.
   */
  list = async () => this.listed;
  onEvent(l: (e: PadEvent) => void) {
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
  send(e: PadEvent) {
    // `act` flushes the React updates the listeners cause, so the assertions that follow see the
    // new mode.
    act(() => {
      for (const l of this.events) l(e);
    });
  }
}

let store: ReturnType<typeof createStore>;
let pads: FakePads;
let seen: Intent[];

beforeEach(() => {
  // Comes before rendering, so timers started by the input code are fake ones that the tests can
  // step and count.
  vi.useFakeTimers();
  store = createStore();
  pads = new FakePads();
  // GameInput reads the source from the store when its effect runs, so the fake must be in place
  // before the first render.
  store.set(padSourceProvider, pads);
  seen = [];
});

afterEach(() => {
  // Unmounts while the fake timers are still installed, so whatever disposal cancels belongs to
  // the same clock.
  cleanup();
  vi.useRealTimers();
});

function renderGame() {
  // One recorder serves all four intents, which keeps them in a single sequence. An intent not
  // bound here leaves no trace in `seen`.
  const note = (i: Intent) => void seen.push(i);
  return render(
    <Provider store={store}>
      <GameInput>
        <IntentActions actions={{ zoomCity: note, endMonth: note, dismiss: note, panCity: note }}>
          <button type="button" data-testid="city">
            city
          </button>
          <input data-testid="field" />
        </IntentActions>
      </GameInput>
    </Provider>,
  );
}

/**
 * Returns the event so that callers can read `defaultPrevented`, the sign that the input code took
 * the key. The default target is looked up at each call, so moving the focus beforehand redirects
 * the key.
 */
function key(
  key: string,
  init: KeyboardEventInit = {},
  target: EventTarget = document.activeElement ?? document.body,
) {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false for taken keys too.
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...init });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

describe("GameInput", () => {
  it("follows the player between pointer, keys and controller", () => {
    const view = renderGame();
    expect(store.get(inputModeProvider)).toBe("pointer");
    key("a");
    expect(store.get(inputModeProvider)).toBe("keys");
    // A key event that carries a controller button's name counts as controller use, not keyboard
    // use.
    key("GameButtonA");
    expect(store.get(inputModeProvider)).toBe("pad");
    expect(view.container.firstElementChild?.getAttribute("data-navigation")).toBe("directional");
    act(() => {
      view.getByTestId("city").dispatchEvent(new Event("pointerdown", { bubbles: true }));
    });
    expect(store.get(inputModeProvider)).toBe("pointer");
    // A repeat comes from a key already held, so it must not take the lead back from the pointer.
    key("a", { repeat: true });
    expect(store.get(inputModeProvider)).toBe("pointer");
    pads.send({ padId: "0", button: "home", value: 1 });
    expect(store.get(inputModeProvider)).toBe("pad");
    expect(seen).toEqual([]);
  });

  it("starts in keys on a television and starts over when that flag changes", () => {
    store.set(isTvProvider, true);
    const view = renderGame();
    expect(store.get(inputModeProvider)).toBe("keys");
    expect(view.container.firstElementChild?.getAttribute("data-navigation")).toBe("directional");
    act(() => store.set(inputModeProvider, "pointer"));
    act(() => store.set(isTvProvider, false));
    expect(store.get(inputModeProvider)).toBe("pointer");
    // "pad" is the starting mode for neither flag value, so ending in "keys" shows that the flag
    // change discarded the chosen mode.
    act(() => store.set(inputModeProvider, "pad"));
    act(() => store.set(isTvProvider, true));
    expect(store.get(inputModeProvider)).toBe("keys");
  });

  it("setting the current mode again tells no watcher", () => {
    renderGame();
    const watcher = vi.fn();
    const unsubscribe = store.sub(inputModeProvider, watcher);
    act(() => store.set(inputModeProvider, "pointer"));
    expect(watcher).not.toHaveBeenCalled();
    act(() => store.set(inputModeProvider, "keys"));
    expect(watcher).toHaveBeenCalledOnce();
    unsubscribe();
  });

  it("a trigger seen as an axis, as a button and as a key within 80 ms zooms once", () => {
    const view = renderGame();
    view.getByTestId("city").focus();
    pads.send({ padId: "0", axis: "rightTrigger", value: 0.6 });
    pads.send({ padId: "0", button: "rightTrigger", value: 1 });
    vi.advanceTimersByTime(30);
    // Arrives 30 ms after the first copy, inside the 80 ms window, so the dispatcher drops its
    // zoom. The key still counts as taken, which keeps it from the page.
    const copy = key("GameButtonRight2");
    expect(copy.defaultPrevented).toBe(true);
    expect(seen).toEqual([{ type: "zoomCity", factor: 1.15 }]);
    // The trigger was never released, so the second zoom is the hold repeating.
    vi.advanceTimersByTime(400);
    expect(seen).toHaveLength(2);
  });

  it("a bound key is taken before the page's own handlers; an unbound one reaches them", () => {
    const view = renderGame();
    const city = view.getByTestId("city");
    city.focus();
    const reached = vi.fn();
    // This listener is on the target itself, so its silence on "+" means the key was stopped on
    // the way down, before bubbling began.
    city.addEventListener("keydown", (e) => reached(e.key));
    expect(key("+").defaultPrevented).toBe(true);
    expect(key("n").defaultPrevented).toBe(false);
    expect(reached.mock.calls).toEqual([["n"]]);
  });

  it("in a text field typed characters go into the field while Escape still goes back", () => {
    const view = renderGame();
    view.getByTestId("field").focus();
    // The dispatcher's `gameAction` entry is disabled in a text field for everything except
    // "back", which is why "+" is left alone and Escape is not.
    expect(key("+").defaultPrevented).toBe(false);
    expect(key("Escape").defaultPrevented).toBe(true);
    expect(seen).toEqual([{ type: "dismiss" }]);
  });

  it("recognises the family of the listed and of newly connected controllers, and keeps it on disconnect", async () => {
    pads.listed = [{ name: "DualSense Wireless Controller", id: "3" }];
    renderGame();
    // Lets the promise from `list()` settle, so the family it leads to is stored before the check.
    await act(async () => {});
    expect(store.get(padFamilyProvider)).toBe("playstation");
    act(() => {
      for (const l of pads.connects) l({ name: "Pro Controller", vendorId: 1406, id: "4" });
    });
    expect(store.get(padFamilyProvider)).toBe("nintendo");
    act(() => {
      for (const l of pads.disconnects) l({ name: "Pro Controller", id: "4" });
    });
    expect(store.get(padFamilyProvider)).toBe("nintendo");
  });

  it("pans the city with the right stick through the focused screen", () => {
    const view = renderGame();
    view.getByTestId("city").focus();
    pads.send({ padId: "0", axis: "rightStickX", value: 1 });
    vi.advanceTimersByTime(16);
    pads.send({ padId: "0", axis: "rightStickX", value: 0 });
    vi.advanceTimersByTime(100);
    // One 16 ms step gives one pan, and the centred stick adds none in the next 100 ms. `toEqual`
    // tells -0 from 0, so the sign matters.
    expect(seen).toEqual([{ type: "panCity", offset: { dx: 14, dy: -0 } }]);
  });

  it("going to the background stops a repeating direction; disconnecting drops its holds", () => {
    const view = renderGame();
    view.getByTestId("city").focus();
    pads.send({ padId: "0", button: "rightTrigger", value: 1 });
    // `configurable` allows the property to be redefined as "visible" two steps later.
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
    Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
    // Long enough for a live hold to repeat, so a length of 1 shows that returning to the
    // foreground does not revive it.
    vi.advanceTimersByTime(1000);
    expect(seen).toHaveLength(1);

    pads.send({ padId: "0", button: "y", value: 1 });
    act(() => {
      for (const l of pads.disconnects) l({ name: "x", id: "0" });
    });
    // There was no release in between; the press counts as new because the disconnect of id "0"
    // cleared the hold. The 80 ms window does not interfere, as it compares controller times only
    // with key times.
    pads.send({ padId: "0", button: "y", value: 1 });
    expect(seen.filter((i) => i.type === "endMonth")).toHaveLength(2);
  });

  it("ignores controllers while the window has no focus", () => {
    const view = renderGame();
    view.getByTestId("city").focus();
    act(() => void window.dispatchEvent(new Event("blur")));
    pads.send({ padId: "0", button: "y", value: 1 });
    act(() => void window.dispatchEvent(new Event("focus")));
    expect(seen).toEqual([]);
    // The same button without a release: the press ignored during the blur must not have been
    // remembered as held.
    pads.send({ padId: "0", button: "y", value: 1 });
    expect(seen).toEqual([{ type: "endMonth" }]);
  });

  it("when removed, it listens to nothing and stops every timer", () => {
    const view = renderGame();
    view.getByTestId("city").focus();
    const timersBefore = vi.getTimerCount();
    pads.send({ padId: "0", button: "dpadDown", value: 1 });
    pads.send({ padId: "0", axis: "rightStickY", value: 1 });
    // One timer belongs to the held direction and one to the panning stick.
    expect(vi.getTimerCount()).toBe(timersBefore + 2);
    const dispatcher = store.get(gameActionDispatcherProvider);
    expect(dispatcher.fallbackContext).not.toBeNull();
    view.unmount();
    expect([pads.events.size, pads.connects.size, pads.disconnects.size]).toEqual([0, 0, 0]);
    expect(dispatcher.fallbackContext).toBeNull();
    expect(vi.getTimerCount()).toBe(timersBefore);
    // Starting from "pointer", a key listener left behind would show up as a change to "keys".
    store.set(inputModeProvider, "pointer");
    expect(key("a", {}, document.body).defaultPrevented).toBe(false);
    expect(key("Escape", {}, document.body).defaultPrevented).toBe(false);
    expect(store.get(inputModeProvider)).toBe("pointer");
  });
});
