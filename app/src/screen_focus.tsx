import { type RefObject, useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { useL10n } from "./l10n/app_localizations";

/** The window's title for a screen headed `heading`: the heading, then the app's name. */
export function screenTitle(heading: string, appTitle: string): string {
  const name = heading.trim();
  return name === "" || name === appTitle ? appTitle : `${name} – ${appTitle}`;
}

// A lazily loaded screen may take a while to come; past this the page is taken as it is. Once
// it has come, its heading is given a few frames more (a screen may show none).
const framesToWait = 240;
const framesForHeading = 20;

/** The focus has nowhere to be: on the body, or on an element that the change of page removed. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/**
 * Follows the page shown in `page`: the window's title names the screen by its first heading, and
 * after a change of page the focus goes to that heading, unless the new screen already placed it.
 * The first page keeps the focus where the browser put it.
 */
export function useScreenFocus(page: RefObject<HTMLElement | null>): void {
  const { pathname } = useLocation();
  const appTitle = useL10n().appTitle;
  const shownPath = useRef<string | null>(null);
  useEffect(() => {
    const moveFocus = shownPath.current !== null && shownPath.current !== pathname;
    shownPath.current = pathname;
    let frames = 0;
    let headingFrames = 0;
    let frame = 0;
    const settle = () => {
      const main = page.current?.querySelector<HTMLElement>("main[data-route]") ?? null;
      const arrived = main !== null && [pathname, "*"].includes(main.dataset.route ?? "");
      const heading = main?.querySelector<HTMLElement>("h1") ?? null;
      const waiting = arrived
        ? heading === null && headingFrames++ < framesForHeading
        : frames++ < framesToWait;
      if (waiting) {
        frame = requestAnimationFrame(settle);
        return;
      }
      document.title = screenTitle(heading?.textContent ?? "", appTitle);
      if (moveFocus && heading !== null && focusIsLost()) {
        if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
        heading.focus({ preventScroll: true });
      }
    };
    settle();
    return () => cancelAnimationFrame(frame);
  }, [pathname, appTitle, page]);
}
