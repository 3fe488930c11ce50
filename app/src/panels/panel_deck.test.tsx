/*
 * Drives the panel deck through a small host component and reads the result from the DOM. The host
 * keeps the shown panel in its own state and hands the setter out through `show`, so a test must
 * render it before switching panels. One test covers a panel kept between two showings; the other
 * runs the idle moments by hand until every panel is drawn ahead.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, storeWithGame } from "../../test_support/test_scope";
import { Panel, panelOrder } from "./panel";
import { PanelDeck } from "./panel_deck";
import type { IdleScheduler } from "./panel_prefetch";

afterEach(cleanup);

let show: (panel: Panel | null) => void = () => {};

function Deck(props: { readonly prerender: boolean; readonly idle?: IdleScheduler }) {
  const [shown, setShown] = useState<Panel | null>(null);
  show = setShown;
  return (
    <PanelDeck
      shown={shown}
      prerender={props.prerender}
      {...(props.idle ? { idle: props.idle } : {})}
    />
  );
}

const panelElement = (panel: Panel) =>
  document.querySelector<HTMLElement>(`[data-panel='${panel}']`);
/**
 * The title row is the first child of a panel and the scroll region the second, so this stays null
 * until the region holds a body.
 */
const bodyOf = (panel: Panel) =>
  document.querySelector(`[data-panel='${panel}'] > :nth-child(2) > *`);
const paintedFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
/** Whether the element or a box around it is left out of the layout or unseen. */
function hidden(element: Element): boolean {
  // A child of a `display: none` box still reports its own display value, so the ancestors have to
  // be asked too.
  for (let e: Element | null = element; e !== null; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (style.display === "none" || style.visibility === "hidden") return true;
  }
  return false;
}

describe("PanelDeck", () => {
  it("keeps a panel, its element and its chosen tab between two showings, hidden between them", async () => {
    const store = await storeWithGame("first_paycheck");
    renderWithHosts(store, <Deck prerender={false} />);
    await act(async () => show(Panel.bank));
    // On a first showing the body waits for the painted frame, so the tabs can be clicked only
    // after this.
    await paintedFrame();
    const bank = panelElement(Panel.bank);
    await act(async () => fireEvent.click(screen.getByRole("tab", { name: "Deposits" })));
    expect(screen.getByRole("tab", { name: "Deposits" }).getAttribute("aria-selected")).toBe(
      "true",
    );

    await act(async () => show(Panel.news));
    await paintedFrame();
    expect(hidden(bank as HTMLElement)).toBe(true);
    // Out of reach of readers and keys while another panel shows.
    expect(screen.queryByRole("tab", { name: "Deposits" })).toBeNull();
    expect(hidden(panelElement(Panel.news) as HTMLElement)).toBe(false);

    await act(async () => show(Panel.bank));
    // The same DOM node proves that the panel was revealed, not mounted anew.
    expect(panelElement(Panel.bank)).toBe(bank);
    expect(hidden(bank as HTMLElement)).toBe(false);
    expect(screen.getByRole("tab", { name: "Deposits" }).getAttribute("aria-selected")).toBe(
      "true",
    );
  });

  it("draws every panel ahead while idle, unseen, and then shows one with its body at once", async () => {
    const store = await storeWithGame("first_paycheck");
    const waiting: (() => void)[] = [];
    const idle: IdleScheduler = (callback) => {
      waiting.push(callback);
      // Once the callback has been taken out, `indexOf` gives -1, which `>>> 0` turns into
      // 4294967295, past the end, so nothing is removed; a plain -1 would drop the last entry.
      return () => waiting.splice(waiting.indexOf(callback) >>> 0, 1);
    };
    renderWithHosts(store, <Deck prerender idle={idle} />);
    // Six panels take one moment each to be drawn and one each to be warmed, 12 in all; 40 only
    // bounds the loop. The frame wait lets a warming end and queue the next moment before the
    // queue is checked again.
    for (let i = 0; i < 40 && waiting.length > 0; i++) {
      await act(async () => waiting.shift()?.());
      await paintedFrame();
    }
    expect(waiting).toEqual([]);
    const drawn = [...document.querySelectorAll("[data-panel]")];
    expect(drawn.map((e) => e.getAttribute("data-panel"))).toEqual(panelOrder);
    expect(drawn.every(hidden)).toBe(true);

    await act(async () => show(Panel.news));
    // No frame is awaited here: a body drawn ahead must be there at once.
    expect(bodyOf(Panel.news)).not.toBeNull();
    expect(hidden(panelElement(Panel.news) as HTMLElement)).toBe(false);
  });
});
