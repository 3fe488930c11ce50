import type { Intent, IntentOf, IntentType } from "./intents";

/** Something that answers an intent at the element where it was found. */
export interface IntentAction<I extends Intent = Intent> {
  /** Absent means always enabled. A disabled action refuses the intent; nothing further out is asked. */
  readonly isEnabled?: (intent: I, target: Element) => boolean;
  readonly invoke: (intent: I, target: Element) => void;
}

export type IntentHandler<I extends Intent> =
  IntentAction<I> | ((intent: I, target: Element) => void);

/** Bound to an intent, it stops the lookup there without doing anything. */
export const doNothingAction: IntentAction = { isEnabled: () => false, invoke: () => {} };

export type ActionMap = { readonly [T in IntentType]?: IntentHandler<IntentOf<T>> };

/** The page stack the back action falls back to when nothing dismisses. */
export interface PageNavigator {
  canPop(): boolean;
  /** Pops the top page unless that page refuses. */
  maybePop(): void;
}

export interface ActionBinding {
  readonly actions: ActionMap;
  readonly navigator?: PageNavigator | null;
}

const bindings = new WeakMap<Element, () => ActionBinding>();

/**
 * Binds actions (and optionally a navigator) to an element, so intents handed to it or to anything
 * inside it find them. The getter is read at every lookup, so handlers may change between renders.
 */
export function bindActions(element: Element, binding: () => ActionBinding): () => void {
  bindings.set(element, binding);
  return () => {
    if (bindings.get(element) === binding) bindings.delete(element);
  };
}

export function asAction<I extends Intent>(handler: IntentHandler<I>): IntentAction<I> {
  return typeof handler === "function" ? { invoke: handler } : handler;
}

/** The nearest action for the intent's type bound on the element or one of its ancestors. */
export function findBoundAction<T extends IntentType>(
  from: Element,
  type: T,
): IntentAction<IntentOf<T>> | null {
  for (let el: Element | null = from; el !== null; el = el.parentElement) {
    const handler = bindings.get(el)?.().actions[type];
    if (handler !== undefined) return asAction(handler as IntentHandler<IntentOf<T>>);
  }
  return null;
}

const modalSelector = "[role=dialog],[role=alertdialog],[aria-modal=true]";

/**
 * The nearest navigator bound on the element or an ancestor; `undefined` when there is none up to
 * the page. A dialog stands in front of the pages below it, so from inside one without a navigator
 * of its own the answer is null: going back there never pops the page under the dialog.
 */
export function findBoundNavigator(from: Element): PageNavigator | null | undefined {
  for (let el: Element | null = from; el !== null; el = el.parentElement) {
    const navigator = bindings.get(el)?.().navigator;
    if (navigator) return navigator;
    if (el.matches(modalSelector)) return null;
  }
  return undefined;
}
