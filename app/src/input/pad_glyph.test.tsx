/*
 * Checks the pad glyphs at two levels. The pure lookups, faceMark and glyphContent, are compared
 * per controller family as flat strings, and the rendered components are inspected through their
 * data attributes and SVG elements. Family, theme, television flag and input mode reach the
 * components through a jotai store or options given to renderInShell, so each case sets its state
 * there and then reads the document.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { createStore } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { renderInShell } from "../../test_support/test_shell";
import { isTvProvider } from "../ui/tv";
import { ControllerHints } from "./controller_hints";
import { inputModeProvider, padFamilyProvider } from "./input_state";
import type { PadButton, PadFamily } from "./pad";
import { faceMark, glyphContent, KeyCap, PadGlyph } from "./pad_glyph";

// The lookups below search the whole document, so a tree left mounted by an earlier test could be
// found instead of the current one.
afterEach(cleanup);

/**
 * Returns the first match only, and throws with the button's name so that a missing glyph fails
 * clearly instead of as a null access later.
 */
const glyph = (button: PadButton) => {
  const el = document.querySelector(`[data-pad-glyph="${button}"]`);
  if (el === null) throw new Error(`no glyph for ${button}`);
  return el as HTMLElement;
};

describe("what a glyph shows, by family", () => {
  it.each([
    ["xbox", ["A #3F9A2F", "B #CC3B33", "X #2F74C8", "Y #B8860B"]],
    ["nintendo", ["B fg", "A fg", "Y fg", "X fg"]],
    ["playstation", ["cross #5B83D6", "circle #D9534F", "square #C86BB5", "triangle #2E9E7E"]],
  ] as const)("the %s face buttons a, b, x, y", (family, expected) => {
    // Each mark becomes one string, with a null colour written as "fg" for the theme foreground.
    // Button "a" on nintendo therefore reads "B fg".
    const shown = (["a", "b", "x", "y"] as const).map((b) => {
      const mark = faceMark(family, b);
      return "symbol" in mark
        ? `${mark.symbol} ${mark.color}`
        : `${mark.letter} ${mark.color ?? "fg"}`;
    });
    expect(shown).toEqual(expected);
  });

  // The expected lists in the table below follow this order, so a button inserted here needs an
  // entry at the same place in each row.
  const buttons: PadButton[] = [
    "leftBumper",
    "rightBumper",
    "leftTrigger",
    "rightTrigger",
    "leftStick",
    "rightStick",
    "start",
    "back",
    "touchpad",
    "home",
  ];
  it.each([
    [
      "xbox",
      ["LB", "RB", "LT", "RT", "L", "R", "icon menu", "icon view", "icon view", "icon circle"],
    ],
    [
      "playstation",
      ["L1", "R1", "L2", "R2", "L3", "R3", "icon menu", "icon share", "icon share", "icon circle"],
    ],
    ["nintendo", ["L", "R", "ZL", "ZR", "L", "R", "+", "\u2212", "\u2212", "icon circle"]],
  ] as const)("the %s shoulders, sticks, start, back, touchpad and home", (family, expected) => {
    const shown = buttons.map((b) => {
      const c = glyphContent(family as PadFamily, b);
      return c === null ? "none" : "label" in c ? c.label : `icon ${c.icon}`;
    });
    expect(shown).toEqual(expected);
  });
});

describe("PadGlyph", () => {
  it("draws the xbox style while no controller was ever connected", () => {
    renderInShell(
      <>
        <PadGlyph button="a" size={26} />
        <PadGlyph button="leftBumper" size={26} />
      </>,
    );
    // The store is untouched here, so this is the family used before any controller has been
    // reported.
    expect(glyph("a").dataset.padFamily).toBe("xbox");
    expect(glyph("a").textContent).toBe("A");
    expect(glyph("a").querySelector("text")?.getAttribute("fill")).toBe("#3F9A2F");
    expect(glyph("leftBumper").textContent).toBe("LB");
    expect(glyph("a").getAttribute("aria-hidden")).toBe("true");
  });

  it("switches every glyph shown to PlayStation marks when such a controller connects", () => {
    const { pads } = renderInShell(
      <>
        <PadGlyph button="a" size={26} />
        <PadGlyph button="leftBumper" size={22} />
        <PadGlyph button="rightBumper" size={22} />
      </>,
    );
    // The name has stray blanks and mixed case, and the family must be recognised all the same.
    pads.connect({ name: "  WIRELESS Controller ", id: "0" });
    expect(glyph("a").dataset.padFamily).toBe("playstation");
    // The cross is stroked, not written: no letter left.
    expect(glyph("a").querySelector("text")).toBeNull();
    expect(glyph("a").querySelector("path")?.getAttribute("stroke")).toBe("#5B83D6");
    expect([glyph("leftBumper").textContent, glyph("rightBumper").textContent]).toEqual([
      "L1",
      "R1",
    ]);
  });

  it.each([
    [false, "#E6E0D6", "#264653"],
    [true, "#3A4656", "#FFFFFF"],
  ])("paints the body and the marks for the theme (dark %s)", (dark, fill, foreground) => {
    // The family is set before rendering. Nintendo letters have no colour of their own, so the
    // text fill below shows the theme's foreground; an xbox letter would show its fixed colour in
    // both themes.
    const store = createStore();
    store.set(padFamilyProvider, "nintendo");
    renderInShell(
      <>
        <PadGlyph button="x" size={26} />
        <PadGlyph button="dpadLeft" size={26} />
      </>,
      { dark, store },
    );
    expect(glyph("x").querySelector("circle")?.getAttribute("fill")).toBe(fill);
    expect(glyph("x").querySelector("text")?.getAttribute("fill")).toBe(foreground);
    const dpad = glyph("dpadLeft");
    // Two crossing bars and four arrows are expected although only dpadLeft was asked for, because
    // the picture does not depend on the direction.
    expect(dpad.querySelectorAll("rect")).toHaveLength(2);
    expect(dpad.querySelector("rect")?.getAttribute("fill")).toBe(fill);
    expect(dpad.querySelectorAll("polygon")).toHaveLength(4);
    expect(dpad.querySelector("polygon")?.getAttribute("fill")).toBe(foreground);
  });
});

describe("KeyCap", () => {
  it("shows its label as a keyboard key, left to right even in Arabic", () => {
    renderInShell(<KeyCap label="1–6" />, { language: "ar" });
    const key = screen.getByText("1–6");
    expect(key.getAttribute("dir")).toBe("ltr");
    expect(key.tagName).toBe("KBD");
    expect(key.style.fontWeight).toBe("800");
    expect(key.style.borderRadius).toBe("6px");
  });
});

describe("ControllerHints", () => {
  const hints = [
    [["a"], "Select"],
    [["leftBumper", "rightBumper"], "Buildings"],
  ] as const;

  // On a television the hints show in each mode listed; elsewhere they need the pad mode.
  it.each([
    [false, "pointer", false],
    [false, "keys", false],
    [false, "pad", true],
    [true, "keys", true],
    [true, "pointer", true],
  ] as const)("on a television %s in mode %s shows the hints: %s", (tv, mode, shown) => {
    const store = createStore();
    store.set(isTvProvider, tv);
    renderInShell(<ControllerHints hints={hints} />, { store });
    // The mode changes after mounting, so the component has to react to the store. Without act the
    // query below could run before React has rendered again.
    act(() => store.set(inputModeProvider, mode));
    const line = document.querySelector("[data-controller-hints]");
    expect(line !== null).toBe(shown);
    if (line === null) return;
    expect(line.getAttribute("aria-hidden")).toBe("true");
    // The text runs together without separators: glyph A, Select, glyphs LB and RB, Buildings.
    expect(line.textContent).toBe("ASelectLBRBBuildings");
    const glyphs = [...line.querySelectorAll<HTMLElement>("[data-pad-glyph]")];
    expect(glyphs.map((g) => `${g.dataset.padGlyph} ${g.style.height}`)).toEqual([
      "a 22px",
      "leftBumper 22px",
      "rightBumper 22px",
    ]);
  });
});
