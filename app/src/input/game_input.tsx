import { useAtomValue, useStore } from "jotai";
import { type ReactNode, startTransition, useEffect, useRef } from "react";
import { installInput } from "./input_host";
import {
  gameActionDispatcherProvider,
  inputModeProvider,
  navigationModeProvider,
  padFamilyProvider,
  padSourceProvider,
} from "./input_state";

/**
 * The outermost wrapper of every screen: keyboard, pointer and controller input for everything
 * inside. It marks the navigation mode on its element (`data-navigation`) for styles that differ
 * between directional and pointer use.
 */
export function GameInput({ children }: { readonly children?: ReactNode }) {
  const store = useStore();
  const navigation = useAtomValue(navigationModeProvider);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const dispatcher = store.get(gameActionDispatcherProvider);
    const element = root.current;
    const fallback = () => element;
    // Until the root view names its navigator's element, intents with no focus go to this one.
    if (dispatcher.fallbackContext === null) dispatcher.fallbackContext = fallback;
    const host = installInput({
      window,
      dispatcher,
      padSource: store.get(padSourceProvider),
      // What shows the input that leads (hints, rings) is drawn again after the press or key
      // that changed it has been answered, not on its way.
      setMode: (mode) => startTransition(() => store.set(inputModeProvider, mode)),
      setFamily: (family) => store.set(padFamilyProvider, family),
    });
    return () => {
      host.dispose();
      if (dispatcher.fallbackContext === fallback) dispatcher.fallbackContext = null;
    };
  }, [store]);

  return (
    <div ref={root} data-navigation={navigation} style={{ display: "contents" }}>
      {children}
    </div>
  );
}
