/*
 * Checks the key bindings in two layers. The first tests hand plain key presses to the lookup
 * functions and compare the answers, with no page involved. The later ones run runKeyBinding
 * against a small mounted page with a real dispatcher, where the answer also depends on which
 * element has the focus. There, true means the key was taken and false that it is left to the
 * page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { byId, mount, place } from "../../test_support/test_dom";
import { bindActions } from "./actions";
import type { GameAction } from "./game_action";
import { GameActionDispatcher } from "./game_action_dispatcher";
import {
  arrowDirection,
  gameShortcutAction,
  isGameButton,
  type KeyPress,
  runKeyBinding,
  screenKeyAction,
} from "./key_bindings";

/**
 * Builds a bare key press; mods are spread last, so they override the defaults and can add
 * isComposing or getModifierState.
 */
function press(key: string, mods: Partial<KeyPress> = {}): KeyPress {
  return { key, code: "", ctrlKey: false, altKey: false, metaKey: false, shiftKey: false, ...mods };
}

describe("game shortcuts", () => {
  it.each<[string, GameAction]>([
    ["Escape", "back"],
    ["GoBack", "back"],
    ["BrowserBack", "back"],
    ["GameButtonA", "select"],
    ["GameButtonB", "back"],
    ["GameButtonY", "endMonth"],
    ["GameButtonX", "goals"],
    ["GameButtonLeft1", "prevPanel"],
    ["GameButtonRight1", "nextPanel"],
    ["GameButtonLeft2", "zoomOut"],
    ["GameButtonRight2", "zoomIn"],
    ["GameButtonStart", "menu"],
    ["GameButtonSelect", "help"],
    ["ContextMenu", "menu"],
    ["?", "help"],
    ["[", "prevPanel"],
    ["]", "nextPanel"],
    ["+", "zoomIn"],
    ["=", "zoomIn"],
    ["-", "zoomOut"],
  ])("%s gives %s", (key, action) => {
    expect(gameShortcutAction(press(key))).toBe(action);
  });

  it("characters match with Shift (or AltGr) but not with Ctrl, Alt or Meta; named keys match bare only", () => {
    expect(gameShortcutAction(press("?", { shiftKey: true }))).toBe("help");
    expect(gameShortcutAction(press("+", { shiftKey: true }))).toBe("zoomIn");
    // Each modifier is tried alone, on both paths: "-" is refused as a typed character, Escape as
    // a named key.
    for (const mod of ["ctrlKey", "altKey", "metaKey"] as const) {
      expect(gameShortcutAction(press("-", { [mod]: true }))).toBeNull();
      expect(gameShortcutAction(press("Escape", { [mod]: true }))).toBeNull();
    }
    expect(gameShortcutAction(press("Escape", { shiftKey: true }))).toBeNull();
    // Ctrl and Alt are both down here, which alone would refuse the character. Since
    // getModifierState reports AltGraph, only Meta could still refuse it.
    const altGr = press("[", {
      ctrlKey: true,
      altKey: true,
      getModifierState: (k) => k === "AltGraph",
    });
    expect(gameShortcutAction(altGr)).toBe("prevPanel");
  });

  it("leaves other keys unbound: letters, digits, Enter, Tab, the arrows", () => {
    // "N" and "1" do mean something on the game screen, and ArrowUp moves the focus, but other
    // lookups answer for those, so this one must give null.
    for (const key of ["a", "N", "1", "Enter", " ", "Tab", "ArrowUp", "PageDown", "F5"]) {
      expect(gameShortcutAction(press(key))).toBeNull();
    }
  });

  it("knows the fifteen game buttons by key or by code, and nothing else", () => {
    const buttons = ["A", "B", "C", "X", "Y", "Z", "Left1", "Left2", "Right1", "Right2"];
    const more = ["Start", "Select", "Mode", "ThumbLeft", "ThumbRight"];
    for (const name of [...buttons, ...more]) {
      expect(isGameButton(press(`GameButton${name}`))).toBe(true);
      // "Unidentified" is no button name, so the match has to come from the code.
      expect(isGameButton({ ...press("Unidentified"), code: `GameButton${name}` })).toBe(true);
    }
    // Whole names are looked up, not prefixes, so a bare "GameButton" fails; "Select" is a
    // different key from "GameButtonSelect".
    for (const key of ["a", "Escape", "Enter", "Select", "GameButton"]) {
      expect(isGameButton(press(key))).toBe(false);
    }
  });

  it("binds bare arrows to focus directions", () => {
    expect(arrowDirection(press("ArrowLeft"))).toBe("left");
    expect(arrowDirection(press("ArrowDown", { ctrlKey: true }))).toBeNull();
    expect(arrowDirection(press("ArrowDown", { shiftKey: true }))).toBeNull();
  });
});

describe("the game screen's keys", () => {
  // Digits go by the physical key: Digit1 gives place 0, counted from zero, while Numpad1 gives
  // null although it types the same "1". Letters are lowercased first, so a capital N without
  // Shift, as with Caps Lock, still matches, but holding Shift refuses it.
  it.each<[string, Partial<KeyPress>, ReturnType<typeof screenKeyAction>]>([
    ["1", { code: "Digit1" }, { kind: "panel", place: 0 }],
    ["6", { code: "Digit6" }, { kind: "panel", place: 5 }],
    ["7", { code: "Digit7" }, null],
    ["1", { code: "Numpad1" }, null],
    ["n", { code: "KeyN" }, { kind: "endMonth" }],
    ["N", { code: "KeyN" }, { kind: "endMonth" }],
    ["N", { code: "KeyN", shiftKey: true }, null],
    ["n", { code: "KeyN", ctrlKey: true }, null],
    ["g", { code: "KeyG" }, { kind: "goals" }],
  ])("%s (%o) asks for %o", (key, mods, action) => {
    expect(screenKeyAction(press(key, mods))).toEqual(action);
  });
});

describe("running a binding", () => {
  let dispatcher: GameActionDispatcher;
  let root: HTMLElement;
  const zooms = vi.fn();
  const dismissals = vi.fn();

  beforeEach(() => {
    dispatcher = new GameActionDispatcher();
    root = mount(
      '<input id="field"><button id="a">a</button><button id="b">b</button>' +
        '<div role="tablist"><button id="tab" role="tab">t</button></div><input id="range" type="range">' +
        '<ul role="listbox"><li id="option" role="option" tabindex="-1">o</li></ul>',
    );
    // With b placed 100 to the right of a, ArrowRight from a has a control to land on.
    place(byId("a"), 0, 0);
    place(byId("b"), 100, 0);
    dispatcher.fallbackContext = () => root;
    bindActions(root, () => ({ actions: { zoomCity: zooms, dismiss: dismissals } }));
    // The mocks are shared by the tests of this group, so calls from an earlier test must be
    // cleared.
    zooms.mockClear();
    dismissals.mockClear();
  });

  afterEach(() => {
    document.body.innerHTML = "";
  });

  const run = (key: string) => runKeyBinding(press(key), dispatcher, document);

  it("in a text field, bound characters are left to the field while Escape still goes back", () => {
    byId("field").focus();
    // These keys have actions, so the false comes from the dispatcher's answer while the field has
    // the focus, not from a missing binding.
    expect([run("+"), run("-"), run("?"), run("[")]).toEqual([false, false, false, false]);
    expect(run("ArrowRight")).toBe(false);
    expect(run("Escape")).toBe(true);
    expect([zooms.mock.calls.length, dismissals.mock.calls.length]).toEqual([0, 1]);
  });

  it("in an open list, Escape is left to the list, which closes itself", () => {
    // The option sits inside the listbox, so runKeyBinding returns before it asks the dispatcher,
    // and the dismiss handler on the root is never reached.
    byId("option").focus();
    expect(run("Escape")).toBe(false);
    expect(dismissals).not.toHaveBeenCalled();
  });

  it("outside a text field, bound keys are taken and unbound ones are not", () => {
    byId("a").focus();
    expect(run("+")).toBe(true);
    expect(zooms).toHaveBeenCalledOnce();
    expect(run("a")).toBe(false);
    // Enter stays untaken, so the browser's own handling of the focused button still applies.
    expect(run("Enter")).toBe(false);
  });

  it("arrows move the focus, except in controls that use arrows themselves", () => {
    byId("a").focus();
    expect(run("ArrowRight")).toBe(true);
    expect(document.activeElement?.id).toBe("b");
    // A tab and a slider use the arrows themselves: the key must be refused and the focus must not
    // move.
    for (const id of ["tab", "range"]) {
      byId(id).focus();
      expect(run("ArrowLeft")).toBe(false);
      expect(document.activeElement?.id).toBe(id);
    }
  });

  it("keys that belong to an input method's composition are left alone", () => {
    byId("a").focus();
    // The composition check comes before every lookup; without it this Escape would dismiss.
    expect(runKeyBinding(press("Escape", { isComposing: true }), dispatcher, document)).toBe(false);
    expect(dismissals).not.toHaveBeenCalled();
  });

  it("the remote's Select key presses the focused control", () => {
    const clicked = vi.fn();
    byId("a").addEventListener("click", clicked);
    byId("a").focus();
    // "Select" is in neither the shortcuts nor the arrows, so it falls through to the last branch,
    // which sends ActivateIntent and ends in a click.
    expect(run("Select")).toBe(true);
    expect(clicked).toHaveBeenCalledOnce();
  });
});
