import { atom, type Store, useAtomValue, useStore } from "jotai";
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useInRouterContext, useLocation } from "react-router";
import type { IntentAction } from "./actions";
import { useRootIntentActions } from "./intent_actions";
import type { ControlsHelpIntent } from "./intents";

interface OpenHelp {
  readonly closed: Promise<void>;
  readonly resolve: () => void;
}

/** The controls help while it is open. */
const openHelpAtom = atom<OpenHelp | null>(null);
/** How many hosts are mounted; without one there is nowhere to show the dialog. */
const helpHostsAtom = atom(0);

/**
 * Opens the controls help; the promise settles when it closes. Asked again while it is open, it
 * answers the same promise rather than stacking a second copy. Without a mounted host (no page
 * to show it on) it does nothing.
 */
export function showControlsHelp(store: Store): Promise<void> {
  const open = store.get(openHelpAtom);
  if (open !== null) return open.closed;
  if (store.get(helpHostsAtom) === 0) return Promise.resolve();
  let resolve = () => {};
  const closed = new Promise<void>((r) => {
    resolve = r;
  });
  store.set(openHelpAtom, { closed, resolve });
  return closed;
}

function closeControlsHelp(store: Store): void {
  const open = store.get(openHelpAtom);
  if (open === null) return;
  store.set(openHelpAtom, null);
  open.resolve();
}

/** `showControlsHelp` for the app's container scope. */
export function useShowControlsHelp(): () => Promise<void> {
  const store = useStore();
  return useCallback(() => showControlsHelp(store), [store]);
}

/** The root's answer to the help action ("?", the controller's Select and touchpad). */
export function controlsHelpAction(store: Store): IntentAction<ControlsHelpIntent> {
  return {
    isEnabled: () => store.get(helpHostsAtom) > 0,
    invoke: () => void showControlsHelp(store),
  };
}

/** Leaving the page closes the help, as it belongs to the page it was opened on. */
function CloseOnNavigation() {
  const store = useStore();
  const key = useLocation().key;
  const first = useRef(key);
  useEffect(() => {
    if (key !== first.current) closeControlsHelp(store);
  }, [store, key]);
  return null;
}

// The dialog and its table load when the help first opens.
const ControlsHelpDialog = lazy(() => import("./controls_help_dialog"));

/**
 * Where the controls help opens: mounted once inside the page wrappers, so the dialog shares the
 * interface scale, the safe area and the theme. It also answers the help action at the root.
 */
export function ControlsHelpHost() {
  const store = useStore();
  const open = useAtomValue(openHelpAtom) !== null;
  // Mounted from the first opening on, so that the dialog's closing plays out.
  const [shown, setShown] = useState(false);
  if (open && !shown) setShown(true);
  const inRouter = useInRouterContext();
  const close = useCallback(() => closeControlsHelp(store), [store]);

  useEffect(() => {
    store.set(helpHostsAtom, (n) => n + 1);
    return () => {
      store.set(helpHostsAtom, (n) => n - 1);
      if (store.get(helpHostsAtom) === 0) closeControlsHelp(store);
    };
  }, [store]);

  // While the help is open the back action closes it, even where the focus has been left on the
  // page (a page that came in while the help was opening takes the focus as it appears).
  const rootActions = useMemo(
    () => ({ controlsHelp: controlsHelpAction(store), ...(open ? { dismiss: close } : {}) }),
    [store, open, close],
  );
  useRootIntentActions(rootActions);

  return (
    <>
      {inRouter && <CloseOnNavigation />}
      {shown && (
        <Suspense fallback={null}>
          <ControlsHelpDialog open={open} onClose={close} />
        </Suspense>
      )}
    </>
  );
}
