/*
 * Checks that the ring shows only while the focus is inside the wrapped child and the last input
 * was not a pointer, and that pressing the city's canvas leaves the focus alone. Each ring test
 * renders two buttons inside the wrapper and one outside it, sets the input mode with a tap or a
 * key, moves the focus, then looks for the mark in the document.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { pressKey, renderInShell } from "../../test_support/test_shell";
import { cityFocusNode, FocusRing } from "./focus_ring";

afterEach(cleanup);

const ring = () => document.querySelector<HTMLElement>("[data-focus-ring-mark]");

function renderRing(dark = false) {
  return renderInShell(
    <>
      <FocusRing radius={18}>
        <div>
          <button type="button">first</button>
          <button type="button">second</button>
        </div>
      </FocusRing>
      <button type="button">outside</button>
    </>,
    { dark },
  );
}

/**
 * A dispatched event does not move the focus as a real press would, so the element is focused by
 * hand, after the pointerdown as in a browser.
 */
function tap(el: HTMLElement) {
  act(() => {
    el.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    el.focus();
  });
}

describe("FocusRing", () => {
  it("shows no ring after a tap, and the ring once a key is pressed with the focus kept", () => {
    renderRing();
    tap(screen.getByText("first"));
    expect(document.activeElement).toBe(screen.getByText("first"));
    expect(ring()).toBeNull();
    pressKey("Shift");
    expect(ring()).not.toBeNull();
  });

  it("follows the focus anywhere inside its child and leaves with it", () => {
    renderRing();
    pressKey("a");
    act(() => screen.getByText("first").focus());
    // The focusout from the first button names the second as its relatedTarget, which is still
    // inside the wrapper, so the ring stays.
    act(() => screen.getByText("second").focus());
    expect(ring()).not.toBeNull();
    act(() => screen.getByText("outside").focus());
    expect(ring()).toBeNull();
  });

  it.each([
    [false, "rgb(38, 70, 83)"],
    [true, "rgb(233, 196, 106)"],
  ])("draws 3 pixels outside the child's bounds grown by 1.5 (dark %s)", (dark, color) => {
    renderRing(dark);
    pressKey("a");
    act(() => screen.getByText("first").focus());
    const mark = ring();
    // The outset is 1.5 growth plus half the 3 pixel stroke, so 3; the radius below is 18 + 1.5 =
    // 19.5.
    expect(mark?.style.inset).toBe("-3px");
    expect(mark?.style.borderWidth).toBe("3px");
    expect(mark?.style.borderColor).toBe(color);
    expect(mark?.style.borderRadius).toBe("19.5px");
    expect(mark?.style.pointerEvents).toBe("none");
    expect(mark?.getAttribute("aria-hidden")).toBe("true");
  });

  it("never takes the focus itself", () => {
    const { view } = renderRing();
    const wrapper = view.container.querySelector("[data-focus-ring]");
    expect(wrapper?.hasAttribute("tabindex")).toBe(false);
    expect(wrapper?.getAttribute("role")).toBeNull();
    expect(wrapper?.getAttribute("aria-hidden")).toBeNull();
  });
});

describe("cityFocusNode", () => {
  it("leaves the focus where it was when the city is pressed, and is no tab stop", () => {
    const node = cityFocusNode();
    renderInShell(
      <>
        <button type="button">panel</button>
        <canvas data-testid="city" {...node.props} />
      </>,
    );
    act(() => screen.getByText("panel").focus());
    // It must be cancelable, or preventDefault would leave defaultPrevented false.
    const press = new MouseEvent("mousedown", { bubbles: true, cancelable: true });
    act(() => {
      screen.getByTestId("city").dispatchEvent(press);
    });
    expect(press.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(screen.getByText("panel"));
    expect(node.label).toBe("city");
    expect(screen.getByTestId("city").hasAttribute("tabindex")).toBe(false);
  });
});
