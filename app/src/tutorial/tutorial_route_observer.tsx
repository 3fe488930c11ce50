import { atom, useStore } from "jotai";
import { useEffect } from "react";
import { modalStackProvider } from "../widgets/modal_host";

/** How many dialogs are open; sheets, pages and drop-down menus do not count. */
export const tutorialOpenDialogsProvider = atom(0);

/** The toolkit's dialogs on the page; sheets are drawers and menus are popovers. */
export function countOpenDialogs(root: ParentNode = document): number {
  return root.querySelectorAll(".MuiDialog-root").length;
}

/**
 * Keeps the count of open dialogs for the tutorial, which draws nothing while one is open. The
 * count is taken from the page a frame after a dialog came or went: the app's modal stack, and
 * the dialogs outside it (the controls help, the notice of a game taken over in another tab).
 */
export function TutorialRouteObserver() {
  const store = useStore();
  useEffect(() => {
    let frame = 0;
    const recount = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const count = countOpenDialogs();
        if (store.get(tutorialOpenDialogsProvider) !== count)
          store.set(tutorialOpenDialogsProvider, count);
      });
    };
    recount();
    const unsubscribe = store.sub(modalStackProvider, recount);
    // The toolkit puts every dialog in a layer of its own at the end of the page, and fills the
    // layer a moment after adding it.
    const layers = new MutationObserver(recount);
    layers.observe(document.body, { childList: true, subtree: true });
    return () => {
      unsubscribe();
      layers.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [store]);
  return null;
}
