/*
 * Connects one window's keyboard, pointer and controllers to the dispatcher and the input mode.
 * Key presses go through runKeyBinding, controller events go to a PadInput, and pointer presses
 * only set the mode. Visibility and focus are kept in two flags for the key handler and passed to
 * the PadInput as they change. The returned handle must be disposed to take the listeners and
 * subscriptions off again.
 */
import type { InputMode } from "./game_action";
import type { GameActionDispatcher } from "./game_action_dispatcher";
import { isGameButton, runKeyBinding } from "./key_bindings";
import { type PadFamily, type PadInfo, type PadSource, padFamilyOf, type Unsubscribe } from "./pad";
import { PadInput } from "./pad_input";

export interface InputHostDeps {
  readonly window: Window;
  readonly dispatcher: GameActionDispatcher;
  readonly padSource: PadSource;
  readonly setMode: (mode: InputMode) => void;
  readonly setFamily: (family: PadFamily) => void;
}

export interface InputHost {
  readonly pads: PadInput;
  dispose(): void;
}

/**
 * Listens to the keyboard, pointer presses, the controllers, the page's visibility and the window
 * focus; keeps the input mode current and feeds the dispatcher. Answers a handle that undoes it all.
 */
export function installInput(deps: InputHostDeps): InputHost {
  const { window: win, dispatcher } = deps;
  const doc = win.document;
  let disposed = false;
  let active = doc.visibilityState !== "hidden";
  let focused = true;
  const pads = new PadInput({ dispatcher, setMode: deps.setMode });
  pads.setActive(active);

  const onVisibility = () => {
    active = doc.visibilityState !== "hidden";
    pads.setActive(active);
  };
  const onPageHide = () => {
    active = false;
    pads.setActive(false);
  };
  const onFocus = () => {
    focused = true;
    pads.setFocused(true);
  };
  const onBlur = () => {
    focused = false;
    pads.setFocused(false);
  };
  // Seen at the window before any control's handler, so the bindings can take the key first.
  const onKeyDown = (e: KeyboardEvent) => {
    // Repeats of a held key leave the mode alone, yet still reach the binding below. An unbound
    // key counts too: "a" gives "keys", GameButtonA gives "pad".
    if (!e.repeat && active && focused) deps.setMode(isGameButton(e) ? "pad" : "keys");
    if (runKeyBinding(e, dispatcher, doc)) {
      e.preventDefault();
      e.stopPropagation();
    }
  };
  const onPointerDown = () => deps.setMode("pointer");
  const onConnected = (pad: PadInfo) => deps.setFamily(padFamilyOf(pad));

  doc.addEventListener("visibilitychange", onVisibility);
  win.addEventListener("pagehide", onPageHide);
  // pagehide forces the inactive state, so a page that is shown again has to read its visibility
  // afresh.
  win.addEventListener("pageshow", onVisibility);
  win.addEventListener("focus", onFocus);
  win.addEventListener("blur", onBlur);

  const subscriptions: Unsubscribe[] = [];
  // Each subscription starts on its own, so one that throws neither stops the others nor enters
  // the list to undo.
  const subscribe = (start: () => Unsubscribe) => {
    try {
      subscriptions.push(start());
    } catch {
      // Without a working controller service the app simply has no controller input.
    }
  };
  subscribe(() => deps.padSource.onEvent((e) => pads.onPad(e)));
  subscribe(() => deps.padSource.onConnected(onConnected));
  subscribe(() => deps.padSource.onDisconnected((pad) => pads.release(pad.id)));
  // Calling list inside then sends a synchronous throw to the same catch as a rejection.
  void Promise.resolve()
    .then(() => deps.padSource.list())
    .then((list) => {
      const first = list[0];
      // The answer can come after dispose, or be empty; the family then stays as it was.
      if (!disposed && first !== undefined) onConnected(first);
    })
    .catch(() => {});

  win.addEventListener("keydown", onKeyDown, { capture: true });
  win.addEventListener("pointerdown", onPointerDown, { capture: true, passive: true });

  return {
    pads,
    dispose() {
      if (disposed) return;
      disposed = true;
      doc.removeEventListener("visibilitychange", onVisibility);
      win.removeEventListener("pagehide", onPageHide);
      win.removeEventListener("pageshow", onVisibility);
      win.removeEventListener("focus", onFocus);
      win.removeEventListener("blur", onBlur);
      for (const unsubscribe of subscriptions) {
        try {
          unsubscribe();
        } catch {
          // Already gone.
        }
      }
      pads.dispose();
      // The capture flag has to match the one used when adding, or the listener would stay.
      win.removeEventListener("keydown", onKeyDown, { capture: true });
      win.removeEventListener("pointerdown", onPointerDown, { capture: true });
    },
  };
}
