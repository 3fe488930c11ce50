/*
 * Checks that the app shows a single floating message: a second takes the place of the first, and
 * hiding clears both the screen and the atom behind it.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, widgetStore } from "../../test_support/test_scope";
import {
  floatingMessageProvider,
  hideFloatingMessage,
  showFloatingMessage,
} from "./floating_message";

afterEach(cleanup);

describe("floating messages", () => {
  it("shows one message at a time: a new one replaces the shown one at once", async () => {
    const store = widgetStore();
    renderWithHosts(store);
    act(() => showFloatingMessage(store, "first"));
    expect(await screen.findByText("first")).toBeTruthy();
    act(() => showFloatingMessage(store, "second"));
    // Read without waiting: the new id gives the snackbar a new key, so React swaps it in the same
    // commit.
    expect(document.querySelector("[data-floating-message]")?.textContent).toBe("second");
    expect(screen.queryByText("first")).toBeNull();
    act(() => hideFloatingMessage(store));
    await waitFor(() => expect(screen.queryByText("second")).toBeNull());
    expect(store.get(floatingMessageProvider)).toBeNull();
  });
});
