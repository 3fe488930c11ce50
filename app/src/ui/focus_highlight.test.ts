/*
 * Drives followFocusHighlight with a real store and atom, and reads the attribute after each
 * change.
 */
import { atom, createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { focusHighlightAttribute } from "./build_theme";
import { followFocusHighlight } from "./focus_highlight";

describe("followFocusHighlight", () => {
  it("marks the root as the highlight turns on and off, until stopped", () => {
    const store = createStore();
    const highlight = atom(true);
    // A detached element in place of the default root leaves the test document itself unmarked.
    const root = document.createElement("div");
    const stop = followFocusHighlight(store, highlight, root);
    expect(root.hasAttribute(focusHighlightAttribute)).toBe(true);
    store.set(highlight, false);
    expect(root.hasAttribute(focusHighlightAttribute)).toBe(false);
    store.set(highlight, true);
    expect(root.hasAttribute(focusHighlightAttribute)).toBe(true);
    stop();
    store.set(highlight, false);
    // Stopping only ends the subscription: the last mark, set while the highlight was true, stays.
    expect(root.hasAttribute(focusHighlightAttribute)).toBe(true);
  });
});
