/*
 * Checks that the panel's title is there on the first render while its body comes only after a
 * painted frame.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { paintedFrame, renderWithHosts, storeWithGame } from "../../test_support/test_scope";
import { Panel } from "./panel";
import { PanelView } from "./panel_view";

afterEach(cleanup);

const body = () => document.querySelector("[data-panel='news'] > :nth-child(2) > *");

describe("PanelView", () => {
  it("draws its frame at once and its body once that frame is painted", async () => {
    const store = await storeWithGame("first_paycheck");
    renderWithHosts(store, <PanelView panel={Panel.news} />);
    expect(document.querySelector("[data-panel='news'] h2")?.textContent).toBe(
      "The Morning Ledger",
    );
    // This must be read before the frame wait, since `bodyAfterFrame` is left at its default of
    // true.
    expect(body()).toBeNull();
    await paintedFrame();
    expect(body()).not.toBeNull();
  });
});
