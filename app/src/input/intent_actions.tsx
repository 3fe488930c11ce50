import { useAtomValue } from "jotai";
import { type ReactNode, type RefObject, useLayoutEffect, useRef } from "react";
import { type ActionBinding, type ActionMap, bindActions, type PageNavigator } from "./actions";
import { gameActionDispatcherProvider } from "./input_state";

/**
 * Binds intent handlers to an element: intents handed to the focused element inside it (or to the
 * element itself) find them before anything further out. The latest handlers are used at each lookup.
 */
export function useIntentActions(
  ref: RefObject<Element | null>,
  actions: ActionMap,
  navigator?: PageNavigator | null,
): void {
  const latest = useRef<ActionBinding>({ actions, navigator: navigator ?? null });
  useLayoutEffect(() => {
    latest.current = { actions, navigator: navigator ?? null };
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    return bindActions(element, () => latest.current);
  }, [ref]);
}

/** A wrapper without a box of its own whose descendants see the given intent handlers. */
export function IntentActions({
  actions,
  navigator,
  children,
}: {
  readonly actions: ActionMap;
  readonly navigator?: PageNavigator | null;
  readonly children?: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useIntentActions(ref, actions, navigator);
  return (
    <div ref={ref} style={{ display: "contents" }}>
      {children}
    </div>
  );
}

/**
 * Binds actions at the root, where every lookup ends (the controls help, for one), while the caller
 * is mounted. Pass a stable map: a new map rebinds.
 */
export function useRootIntentActions(actions: ActionMap): void {
  const dispatcher = useAtomValue(gameActionDispatcherProvider);
  useLayoutEffect(() => dispatcher.bindRoot(actions), [dispatcher, actions]);
}
