import type { Theme } from "@mui/material/styles";
import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import { ThemeProvider } from "./ui/theme_provider";

const reducedMotionQuery = "(prefers-reduced-motion: reduce)";

function reducedMotionList(): MediaQueryList | null {
  return typeof window === "undefined" || window.matchMedia === undefined
    ? null
    : window.matchMedia(reducedMotionQuery);
}

function subscribe(listener: () => void): () => void {
  const list = reducedMotionList();
  list?.addEventListener("change", listener);
  return () => list?.removeEventListener("change", listener);
}

/** The platform's own request for reduced motion, followed as it changes. */
export function usePlatformReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reducedMotionList()?.matches ?? false,
    () => false,
  );
}

const DisableAnimationsContext = createContext(false);

/** True where the views below the root are asked to show no animations. */
export function useDisableAnimations(): boolean {
  return useContext(DisableAnimationsContext);
}

function withoutTransitions(outer: Theme): Theme {
  return {
    ...outer,
    transitions: { ...outer.transitions, create: () => "none" },
  };
}

const sameTheme = (outer: Theme): Theme => outer;

/**
 * Asks every view below for disabled animations when the setting is on or the platform asks for
 * it; the toolkit's own transitions stop too.
 */
export function ReduceMotion(props: { readonly setting: boolean; readonly children?: ReactNode }) {
  const platform = usePlatformReducedMotion();
  const disable = props.setting || platform;
  return (
    <DisableAnimationsContext.Provider value={disable}>
      {/* Always the same tree, so a change of the setting keeps the state of every view. */}
      <ThemeProvider theme={disable ? withoutTransitions : sameTheme}>
        {props.children}
      </ThemeProvider>
    </DisableAnimationsContext.Provider>
  );
}
