import { atom, type Store, useAtomValue, useStore } from "jotai";
import { type ReactNode, type RefCallback, useCallback, useEffect, useRef } from "react";
import { useInRouterContext, useLocation } from "react-router";
import { bindActions } from "../input/actions";
import { undoHistorySteps } from "../input/history_steps";
import { gameActionDispatcherProvider } from "../input/input_state";

/** What the back action (Escape, controller B, the browser's Back) does to an open modal. */
export type BackBehaviour = "close" | "ignore";

/** What a modal's view gets from the host. */
export interface ModalControl {
  /** False once the modal is closing; the view then plays its exit and calls `exited`. */
  readonly open: boolean;
  /** Closes the modal; whoever awaits it goes on at once. */
  close(): void;
  /** The exit has finished: the view leaves the stack. */
  exited(): void;
  /** The back action, as the modal wants it: close, or nothing for one that must be answered. */
  back(): void;
  /** Put on the modal's outermost element, so the back action pressed inside it finds the modal. */
  readonly rootRef: RefCallback<Element>;
}

interface ModalEntry {
  readonly id: number;
  readonly open: boolean;
  readonly backBehaviour: BackBehaviour;
  readonly render: (control: ModalControl) => ReactNode;
  readonly resolve: () => void;
}

/** The open modals, bottom first; the last open one is on top. */
export const modalStackProvider = atom<readonly ModalEntry[]>([]);

let nextModalId = 1;

export interface ModalOptions {
  readonly back?: BackBehaviour;
}

/**
 * Opens a modal on top of the app's modal stack; the promise settles when it is closed. The view
 * is rendered by the host in the root view, so it sees the app's containers, texts and theme.
 */
export function showModal(
  store: Store,
  render: (control: ModalControl) => ReactNode,
  options: ModalOptions = {},
): Promise<void> {
  return new Promise<void>((resolve) => {
    const entry: ModalEntry = {
      id: nextModalId++,
      open: true,
      backBehaviour: options.back ?? "close",
      render,
      resolve,
    };
    store.set(modalStackProvider, [...store.get(modalStackProvider), entry]);
  });
}

/** Closes one modal: it is marked closing and its awaiting caller goes on. */
export function closeModal(store: Store, id: number): void {
  const stack = store.get(modalStackProvider);
  const entry = stack.find((e) => e.id === id);
  if (entry === undefined || !entry.open) return;
  store.set(
    modalStackProvider,
    stack.map((e) => (e.id === id ? { ...e, open: false } : e)),
  );
  entry.resolve();
}

function removeModal(store: Store, id: number): void {
  const stack = store.get(modalStackProvider);
  if (stack.some((e) => e.id === id)) {
    store.set(
      modalStackProvider,
      stack.filter((e) => e.id !== id),
    );
  }
}

/** The modal on top, or undefined when none is open. */
function topModal(store: Store): ModalEntry | undefined {
  const stack = store.get(modalStackProvider);
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry?.open) return entry;
  }
  return undefined;
}

/**
 * The back action on the modal stack: closes the top modal unless it must be answered. Answers
 * whether a modal was open, in which case nothing further back may happen.
 */
export function backOnModalStack(store: Store): boolean {
  const top = topModal(store);
  if (top === undefined) return false;
  if (top.backBehaviour === "close") closeModal(store, top.id);
  return true;
}

/** Closes every open modal, answered or not. */
export function closeAllModals(store: Store): void {
  for (const entry of store.get(modalStackProvider)) closeModal(store, entry.id);
}

function ModalSlot({ entry }: { readonly entry: ModalEntry }) {
  const store = useStore();
  const { id } = entry;
  const back = useCallback(() => {
    const self = store.get(modalStackProvider).find((e) => e.id === id);
    // A modal fading out keeps the focus until it has gone; back then goes to the one beneath.
    if (self === undefined || !self.open) backOnModalStack(store);
    else if (self.backBehaviour === "close") closeModal(store, id);
  }, [store, id]);
  const rootRef = useCallback<RefCallback<Element>>(
    (element) => {
      if (element === null) return;
      return bindActions(element, () => ({ actions: { dismiss: () => back() } }));
    },
    [back],
  );
  return entry.render({
    open: entry.open,
    close: () => closeModal(store, id),
    exited: () => removeModal(store, id),
    back,
    rootRef,
  });
}

/** Dialogs belong to the page they were opened on: leaving it closes them. */
function CloseModalsOnNavigation() {
  const store = useStore();
  const location = useLocation();
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every change of the location.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    closeAllModals(store);
  }, [store, location.key]);
  return null;
}

/**
 * The browser's Back and Forward while a modal is open: the step is taken back at once, before
 * the router hears of it, and counts as the back action on the modal stack. So the page under a
 * modal stays, and a modal that must be answered stays too.
 */
export function watchHistoryForModals(store: Store, win: Window = window): () => void {
  const watch = undoHistorySteps(
    win,
    () => topModal(store) !== undefined,
    () => backOnModalStack(store),
  );
  const unsubscribe = store.sub(modalStackProvider, () => watch.refresh());
  return () => {
    watch.stop();
    unsubscribe();
  };
}

/**
 * Shows the app's modal stack. The back action reaches the top modal through the binding on its
 * element, or, when the focus is outside every modal, through the root binding here; the
 * browser's Back reaches it through the history watch.
 */
export function ModalHost() {
  const store = useStore();
  const stack = useAtomValue(modalStackProvider);
  const dispatcher = useAtomValue(gameActionDispatcherProvider);
  const inRouter = useInRouterContext();
  const anyOpen = stack.some((e) => e.open);
  // Bound only while a modal is open: a root binding that refused would hide those bound before it.
  useEffect(() => {
    if (!anyOpen) return;
    return dispatcher.bindRoot({ dismiss: () => void backOnModalStack(store) });
  }, [dispatcher, store, anyOpen]);
  useEffect(() => watchHistoryForModals(store), [store]);
  return (
    <>
      {inRouter && <CloseModalsOnNavigation />}
      {stack.map((entry) => (
        <ModalSlot key={entry.id} entry={entry} />
      ))}
    </>
  );
}
