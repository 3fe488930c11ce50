/*
 * Exercises the modal stack through the three ways a modal can be left: the back action, a tap
 * outside and a change of page, and then through the browser's history. Modals are opened with the
 * real `showModal` and drawn by a mounted host, while the page beneath is replaced by a counter
 * and the browser window by a fake that records its steps. Two facts are watched apart: a modal's
 * promise settles as soon as it closes, but its entry stays on the stack until its exit has
 * finished.
 */
import DialogContent from "@mui/material/DialogContent";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider, type Store } from "jotai";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, widgetStore } from "../../test_support/test_scope";
import { gameActionDispatcherProvider } from "../input/input_state";
import { ModalDialog } from "./modal_dialog";
import {
  type BackBehaviour,
  ModalHost,
  modalStackProvider,
  showModal,
  watchHistoryForModals,
} from "./modal_host";

// Unmounting also runs the host's effect cleanups, which end its watch on the real window's
// history before the next test.
afterEach(cleanup);

/**
 * Opens a modal and returns a flag object that changes once its promise settles. With "ignore" the
 * tap outside is switched off as well, so such a modal closes neither way.
 */
function open(store: Store, text: string, back: BackBehaviour = "close") {
  const state = { closed: false };
  act(() => {
    void showModal(
      store,
      (control) => (
        <ModalDialog control={control} tapOutside={back === "close"}>
          <DialogContent>
            <button type="button">{text}</button>
          </DialogContent>
        </ModalDialog>
      ),
      { back },
    ).then(() => {
      state.closed = true;
    });
  });
  return state;
}

/**
 * Counts the open flags and not the entries, since a modal that is fading out is still on the
 * stack.
 */
const openTexts = (store: Store) => store.get(modalStackProvider).filter((e) => e.open).length;

/** The page under the modals, as the root view gives it to the dispatcher. */
function watchPops(store: Store, pop: () => void) {
  // `canPop` answers true throughout, so a back action that gets past the modals ends in `pop`,
  // where a test can count it.
  const dispatcher = store.get(gameActionDispatcherProvider);
  dispatcher.fallbackContext = () => document.body;
  dispatcher.rootNavigator = { canPop: () => true, maybePop: pop };
}

function pressBack(store: Store): boolean {
  // Carries the dispatcher's answer out of the `act` callback: true means that something took the
  // back action.
  let taken = false;
  act(() => {
    taken = store.get(gameActionDispatcherProvider).run("back");
  });
  return taken;
}

describe("the modal stack", () => {
  it("closes only the top modal on the back action, and never the page beneath", async () => {
    const store = widgetStore();
    renderWithHosts(store);
    let pops = 0;
    watchPops(store, () => pops++);
    const lower = open(store, "lower");
    const upper = open(store, "upper");
    await screen.findByText("upper");
    expect(pressBack(store)).toBe(true);
    await waitFor(() => expect(upper.closed).toBe(true));
    expect(lower.closed).toBe(false);
    expect(openTexts(store)).toBe(1);
    // The upper modal may still be fading out and hold the focus. A back action reaching it is
    // passed on to the open one beneath, so this press closes "lower" either way.
    expect(pressBack(store)).toBe(true);
    await waitFor(() => expect(lower.closed).toBe(true));
    expect(pops).toBe(0);
    // Both promises have settled by now, but the entries leave only after their exits, so
    // emptiness has to be waited for.
    await waitFor(() => expect(store.get(modalStackProvider)).toEqual([]));
    // With the stack empty, back goes to the page again.
    pressBack(store);
    expect(pops).toBe(1);
  });

  it("keeps a modal that must be answered open on back, wherever the focus is", async () => {
    const store = widgetStore();
    renderWithHosts(store);
    let pops = 0;
    watchPops(store, () => pops++);
    const decision = open(store, "choose", "ignore");
    await screen.findByText("choose");
    // Taken, although nothing closes: the stack answers true whenever a modal is open, and that
    // keeps the page from popping.
    expect(pressBack(store)).toBe(true);
    // With the focus off the modal, the next back action cannot come through the binding on its
    // element and has to use the host's root binding.
    (document.activeElement as HTMLElement | null)?.blur();
    expect(pressBack(store)).toBe(true);
    // Lets pending promise callbacks run, so that a wrong close would already show in the flag.
    await Promise.resolve();
    expect(decision.closed).toBe(false);
    expect(openTexts(store)).toBe(1);
    expect(pops).toBe(0);
  });

  it("closes on a tap outside, but not on the second click of the double click that opened it", async () => {
    const store = widgetStore();
    renderWithHosts(store);
    const modal = open(store, "tap outside");
    await screen.findByText("tap outside");
    const backdrop = document.querySelector(".MuiBackdrop-root");
    if (backdrop === null) throw new Error("no backdrop");
    fireEvent.mouseDown(backdrop);
    // `detail` is the click count: 2 marks the second click of a double click and must leave the
    // modal open, while the 1 further down is a single tap and closes it.
    fireEvent.click(backdrop, { detail: 2 });
    await Promise.resolve();
    expect(modal.closed).toBe(false);
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop, { detail: 1 });
    await waitFor(() => expect(modal.closed).toBe(true));
  });

  it("closes every modal, answered or not, when the page changes", async () => {
    const store = widgetStore();
    // This test needs pages to move between. The host is in the layout element, so it outlives the
    // change of page and can react to it.
    const router = createMemoryRouter(
      [
        {
          element: (
            <>
              <Outlet />
              <ModalHost />
            </>
          ),
          children: [
            { path: "/", element: <p>first</p> },
            { path: "/next", element: <p>next</p> },
          ],
        },
      ],
      { initialEntries: ["/"] },
    );
    render(
      <Provider store={store}>
        <RouterProvider router={router} />
      </Provider>,
    );
    const a = open(store, "a");
    // Opened with "ignore" to show that leaving the page overrides a modal's wish to be answered,
    // which the back action respects.
    const b = open(store, "b", "ignore");
    await screen.findByText("b");
    await act(() => router.navigate("/next"));
    await waitFor(() => expect(a.closed && b.closed).toBe(true));
  });
});

describe("the browser's Back while a modal is open", () => {
  /** A window whose history sits on entry 3 and records every step it is asked to take. */
  function fakeWindow() {
    // `go` only records the step; it neither moves the history nor fires an event. A test
    // therefore plays the browser's reply itself with `pop`.
    const target = new EventTarget();
    const steps: number[] = [];
    const history = { state: { idx: 3 }, go: (delta: number) => steps.push(delta) };
    const routerHeard: unknown[] = [];
    // Added before the watch starts, so an empty list proves that the watch kept the event even
    // from an earlier listener.
    target.addEventListener("popstate", (e) => routerHeard.push((e as PopStateEvent).state));
    const pop = (idx: number) => {
      // The state changes before the event fires, as in a browser, where `history.state` already
      // belongs to the new entry during popstate.
      history.state = { idx };
      target.dispatchEvent(new PopStateEvent("popstate", { state: { idx } }));
    };
    return {
      win: Object.assign(target, { history }) as unknown as Window,
      steps,
      routerHeard,
      pop,
    };
  }

  it("takes the step back before the router hears of it and closes the top modal", async () => {
    const store = widgetStore();
    renderWithHosts(store);
    const { win, steps, routerHeard, pop } = fakeWindow();
    // Started before a modal exists: the watch follows the stack, so opening one later is enough
    // to make it act.
    const stop = watchHistoryForModals(store, win);
    const form = open(store, "form");
    pop(2);
    // From entry 3 to entry 2 is one step back, so it is undone with go(3 - 2) = go(1).
    expect(steps).toEqual([1]);
    await waitFor(() => expect(form.closed).toBe(true));
    // The step forward again reaches nobody either.
    pop(3);
    expect(routerHeard).toEqual([]);
    // With no modal open, the router has the history to itself.
    pop(2);
    expect(routerHeard).toEqual([{ idx: 2 }]);
    stop();
  });

  it("keeps a modal that must be answered, and the page under it", async () => {
    const store = widgetStore();
    renderWithHosts(store);
    const { win, steps, routerHeard, pop } = fakeWindow();
    const stop = watchHistoryForModals(store, win);
    const decision = open(store, "choose", "ignore");
    pop(1);
    pop(3);
    // Going from 3 to 1 skips two entries, so one go(2) undoes it. The return to 3 must not add a
    // further step.
    expect(steps).toEqual([2]);
    expect(routerHeard).toEqual([]);
    await Promise.resolve();
    expect(decision.closed).toBe(false);
    stop();
  });
});
