import type { Atom, Store } from "jotai";
import { focusHighlightAttribute } from "./build_theme";

/**
 * Marks the document root while the highlight is on, from now on and at every change; gives the
 * function that stops. The views are not drawn again: the focus ring's styles read the attribute.
 */
export function followFocusHighlight(
  store: Store,
  highlight: Atom<boolean>,
  root: HTMLElement = document.documentElement,
): () => void {
  const mark = () => root.toggleAttribute(focusHighlightAttribute, store.get(highlight));
  mark();
  return store.sub(highlight, mark);
}
