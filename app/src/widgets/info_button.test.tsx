/*
 * Renders the info button with a store's catalog and follows it from press to closed dialog, then
 * checks the case of an unknown id. The expected text is taken from the same catalog the button
 * reads, so rewording the entry does not break the test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, widgetStore } from "../../test_support/test_scope";
import { catalogProvider } from "../state/fixed_values";
import { InfoButton } from "./info_button";
import { modalStackProvider } from "./modal_host";

afterEach(cleanup);

describe("InfoButton", () => {
  it("opens the glossary entry, which Close closes", async () => {
    const store = widgetStore();
    const entry = store.get(catalogProvider).glossary.find((e) => e.id === "budget");
    // Fails with a clear message if the catalog loses this entry, and narrows the type for the
    // lines below.
    if (entry === undefined) throw new Error("no budget entry");
    const view = renderWithHosts(store, <InfoButton id="budget" />);
    const button = view.container.querySelector<HTMLElement>('[data-key="info:budget"]');
    expect(button?.getAttribute("aria-label")).toBe("Budget");
    act(() => button?.click());
    expect(await screen.findByRole("heading", { name: "Budget" })).toBeTruthy();
    expect(screen.getByText(entry.text.resolve("en"))).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // Polled rather than read at once, since the dialog may leave the stack some time after the
    // click.
    await waitFor(() => expect(store.get(modalStackProvider)).toEqual([]));
  });

  it("takes no space for an id the glossary lacks", () => {
    const store = widgetStore();
    const view = renderWithHosts(store, <InfoButton id="no_such_term" />);
    expect(view.container.querySelector("[data-key]")).toBeNull();
    expect(view.container.querySelector("button")).toBeNull();
  });
});
