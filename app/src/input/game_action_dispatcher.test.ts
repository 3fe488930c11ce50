/*
 * Exercises the dispatcher that turns game actions from keys and controller into intents, clicks,
 * back steps and focus moves. Each test builds a small page, binds handlers at some of its
 * elements, focuses one and runs an action; the lookup climbs from the focused element, or starts
 * at the fallback when nothing is focused. The boolean answer tells whether something acted, and
 * the recorded intents or counters tell what did. A fresh dispatcher with a hand-set clock is made
 * before each test, so no earlier delivery carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { byId, mount, place } from "../../test_support/test_dom";
import { bindActions, doNothingAction, type PageNavigator } from "./actions";
import type { GameAction } from "./game_action";
import { GameActionDispatcher } from "./game_action_dispatcher";
import { GameActionIntent, type Intent } from "./intents";

/**
 * The dispatcher's clock, in microseconds; it stands still unless a test sets it, so
 * time-dependent cases do not hang on real delays.
 */
let nowMicros = 0;
let dispatcher: GameActionDispatcher;
let appRoot: HTMLElement;

beforeEach(() => {
  nowMicros = 0;
  dispatcher = new GameActionDispatcher({ now: () => nowMicros });
  // An empty root that serves as the starting point for actions when no element holds the focus.
  appRoot = mount("");
  dispatcher.fallbackContext = () => appRoot;
});

afterEach(() => {
  document.body.innerHTML = "";
});

/** Binds a recorder for every intent type at an element and answers what reached it. */
function record(el: Element): Intent[] {
  const seen: Intent[] = [];
  const push = (intent: Intent) => {
    seen.push(intent);
  };
  // There is no dismiss here, so a recorder does not take a back action. The handlers return
  // nothing, and that still counts as handled: the tests expect true for intents that land here.
  bindActions(el, () => ({
    actions: {
      endMonth: push,
      goals: push,
      cyclePanel: push,
      zoomCity: push,
      panCity: push,
      gameMenu: push,
      controlsHelp: push,
    },
  }));
  return seen;
}

describe("comparison of sources", () => {
  // One arrival of an action: its source and its time in milliseconds.
  type Delivery = readonly ["keys" | "pad", number];
  // Only arrivals from different sources are compared, and the window is open at its end: a gap of
  // 79.999 ms drops the second, 80 ms lets it act. In the three-step case the last key is 80 ms
  // after the first key but 50 ms after the dropped controller copy, so it is dropped as well; the
  // window therefore runs from the latest arrival, acted on or not.
  it.each<[string, Delivery[], boolean[]]>([
    [
      "a key and its controller copy 30 ms apart act once",
      [
        ["keys", 0],
        ["pad", 30],
      ],
      [true, false],
    ],
    [
      "the controller copy first, the key 30 ms later",
      [
        ["pad", 0],
        ["keys", 30],
      ],
      [true, false],
    ],
    [
      "80 ms apart both act",
      [
        ["keys", 0],
        ["pad", 80],
      ],
      [true, true],
    ],
    [
      "79.999 ms apart the second is dropped",
      [
        ["pad", 0],
        ["keys", 79.999],
      ],
      [true, false],
    ],
    [
      "a dropped copy still counts: the next key 50 ms after it is dropped too",
      [
        ["keys", 0],
        ["pad", 30],
        ["keys", 80],
      ],
      [true, false, false],
    ],
    [
      "two key presses 10 ms apart both act",
      [
        ["keys", 0],
        ["keys", 10],
      ],
      [true, true],
    ],
    [
      "two controller presses 10 ms apart both act",
      [
        ["pad", 0],
        ["pad", 10],
      ],
      [true, true],
    ],
  ])("%s", (_name, deliveries, expected) => {
    const seen = record(appRoot);
    const answers = deliveries.map(([source, ms]) => {
      // Milliseconds to the clock's microseconds: 30 becomes 30,000.
      nowMicros = ms * 1000;
      return source === "keys" ? dispatcher.fromKeys("endMonth") : dispatcher.fromPad("endMonth");
    });
    expect(answers).toEqual(expected);
    // A dropped copy must not reach the handler either, so the intents seen match the number of
    // true answers.
    expect(seen).toHaveLength(expected.filter(Boolean).length);
  });

  it("compares each action on its own", () => {
    const seen = record(appRoot);
    dispatcher.fromKeys("endMonth");
    // 10 ms is well inside the window, so the second action passes only because its name differs
    // from the first.
    nowMicros = 10_000;
    expect(dispatcher.fromPad("goals")).toBe(true);
    expect(seen.map((i) => i.type)).toEqual(["endMonth", "goals"]);
  });
});

describe("run", () => {
  // The zoom factors undo each other: 0.8695652173913044 is 1 / 1.15, so one step in and one step
  // out return to the same scale. The panel step is -1 for the previous panel and 1 for the next.
  it.each<[GameAction, Intent]>([
    ["endMonth", { type: "endMonth" }],
    ["goals", { type: "goals" }],
    ["prevPanel", { type: "cyclePanel", step: -1 }],
    ["nextPanel", { type: "cyclePanel", step: 1 }],
    ["zoomIn", { type: "zoomCity", factor: 1.15 }],
    ["zoomOut", { type: "zoomCity", factor: 0.8695652173913044 }],
    ["menu", { type: "gameMenu" }],
    ["help", { type: "controlsHelp" }],
  ])("%s hands its intent to the focused element", (action, intent) => {
    const screen = mount('<button id="focused">x</button>');
    const seen = record(screen);
    byId("focused").focus();
    expect(dispatcher.run(action)).toBe(true);
    expect(seen).toEqual([intent]);
  });

  it("select presses the focused control, and nothing when it is disabled or not a control", () => {
    mount(
      '<button id="ok">ok</button><button id="off" disabled>off</button><div id="box" tabindex="0"></div>',
    );
    const clicks: string[] = [];
    for (const id of ["ok", "off", "box"])
      byId(id).addEventListener("click", () => clicks.push(id));
    byId("ok").focus();
    expect(dispatcher.run("select")).toBe(true);
    // The div can take the focus through its tabindex, but it is no button, link or other control,
    // so select answers false and no click is sent.
    byId("box").focus();
    expect(dispatcher.run("select")).toBe(false);
    expect(clicks).toEqual(["ok"]);
  });
});

describe("back", () => {
  // A page stack over the caller's array. Popping changes that array, which lets a test read the
  // outcome from it; the last remaining page cannot be popped.
  function navigator(pages: string[]): PageNavigator {
    return { canPop: () => pages.length > 1, maybePop: () => void pages.pop() };
  }

  it("closes a dialog through its dismiss handler, else pops the page, and on the first page does nothing", () => {
    const pages = ["/", "/settings"];
    dispatcher.rootNavigator = navigator(pages);
    const view = mount(
      '<div id="dialog"><button id="inDialog">ok</button></div><button id="page">p</button>',
    );
    let dismissed = 0;
    bindActions(byId("dialog"), () => ({ actions: { dismiss: () => void dismissed++ } }));

    byId("inDialog").focus();
    expect(dispatcher.run("back")).toBe(true);
    // One dismissal and still two pages: a handled dismiss ends the back action before the
    // navigator is asked.
    expect([dismissed, pages.length]).toEqual([1, 2]);

    byId("page").focus();
    expect(dispatcher.run("back")).toBe(true);
    expect(pages).toEqual(["/"]);

    // One page is left, so canPop is false and back has nothing to act on.
    expect(dispatcher.run("back")).toBe(false);
    expect(pages).toEqual(["/"]);
    view.remove();
  });

  it("inside a dialog that ignores back, nothing happens: the page under it stays", () => {
    const pages = ["/", "/play"];
    dispatcher.rootNavigator = navigator(pages);
    mount('<div id="decision" role="dialog"><button id="choice">a</button></div>');
    // The do-nothing handler ends the lookup without counting as handled. Without it, back would
    // go on to the navigator and pop "/play" from under the dialog.
    bindActions(byId("decision"), () => ({ actions: { dismiss: doNothingAction } }));
    byId("choice").focus();
    expect(dispatcher.run("back")).toBe(false);
    expect(pages).toEqual(["/", "/play"]);
  });

  it("uses the nearest bound navigator before the root one", () => {
    const outer = ["/", "/a"];
    const inner = ["x", "y"];
    dispatcher.rootNavigator = navigator(outer);
    mount('<div id="nested"><button id="b">b</button></div>');
    bindActions(byId("nested"), () => ({ actions: {}, navigator: navigator(inner) }));
    byId("b").focus();
    expect(dispatcher.run("back")).toBe(true);
    // The inner stack goes from 2 pages to 1 and the outer one keeps both, so a single back never
    // pops two navigators.
    expect([outer.length, inner.length]).toEqual([2, 1]);
  });

  it("inside an open list closes the list, as Escape would, before any dialog or page", () => {
    const pages = ["/", "/settings"];
    dispatcher.rootNavigator = navigator(pages);
    mount('<div id="dialog"><ul role="listbox"><li id="item" tabindex="-1">en</li></ul></div>');
    let dismissed = 0;
    bindActions(byId("dialog"), () => ({ actions: { dismiss: () => void dismissed++ } }));
    const keys: string[] = [];
    // The Escape arrives as a keydown on the focused item itself, so the list's own key handling
    // can close it.
    byId("item").addEventListener("keydown", (e) => keys.push(e.key));
    byId("item").focus();
    expect(dispatcher.run("back")).toBe(true);
    expect([keys, dismissed, pages.length]).toEqual([["Escape"], 0, 2]);
  });

  it("with nothing focused and no fallback, nothing is handled", () => {
    dispatcher.fallbackContext = null;
    dispatcher.rootNavigator = navigator(["/", "/a"]);
    // The navigator has a page to pop, yet back is not handled: without an element to start from,
    // the root navigator is not consulted.
    expect(dispatcher.run("back")).toBe(false);
    expect(dispatcher.run("help")).toBe(false);
  });
});

describe("invoke", () => {
  it("takes the nearest action only: a disabled or do-nothing one stops the lookup", () => {
    mount('<div id="outer"><div id="inner"><button id="b">b</button></div></div>');
    const outer = vi.fn();
    bindActions(byId("outer"), () => ({
      actions: { goals: outer, gameMenu: outer, endMonth: outer },
    }));
    // The flag is read through isEnabled at the time of each run, so flipping it takes effect
    // without binding again.
    let innerEnabled = true;
    const inner = vi.fn();
    bindActions(byId("inner"), () => ({
      actions: {
        goals: { isEnabled: () => innerEnabled, invoke: inner },
        gameMenu: doNothingAction,
      },
    }));
    byId("b").focus();

    expect(dispatcher.run("goals")).toBe(true);
    innerEnabled = false;
    expect(dispatcher.run("goals")).toBe(false);
    expect(dispatcher.run("menu")).toBe(false);
    // The inner element binds nothing for endMonth, so the lookup climbs on to the outer one. That
    // is the outer handler's only call; the disabled and do-nothing cases above did not reach it.
    expect(dispatcher.run("endMonth")).toBe(true);
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 1]);
  });

  it("with nothing focused goes to the fallback: root actions answer, game intents bound in a screen do not", () => {
    const game = mount("<div id='game'></div>");
    record(byId("game"));
    const help = vi.fn();
    const unbind = dispatcher.bindRoot({ controlsHelp: help });
    expect(document.activeElement).toBe(document.body);
    expect(dispatcher.run("help")).toBe(true);
    // The recorder sits on an element that is not on the way up from the fallback, so its endMonth
    // binding is not found.
    expect(dispatcher.run("endMonth")).toBe(false);
    expect(help).toHaveBeenCalledOnce();
    unbind();
    expect(dispatcher.run("help")).toBe(false);
    game.remove();
  });

  it("a focused element that has left the page counts as no focus", () => {
    const screen = mount('<button id="gone">x</button>');
    const seen = record(screen);
    const fallbackSeen = record(appRoot);
    byId("gone").focus();
    screen.remove();
    dispatcher.run("goals");
    // The button's removal takes its screen's handlers out of reach, and the intent lands at the
    // fallback root instead.
    expect([seen.length, fallbackSeen.length]).toEqual([0, 1]);
  });

  it("the root game action acts for back anywhere, and for other actions only outside text fields", () => {
    appRoot.innerHTML =
      '<input id="field" type="text"><textarea id="area"></textarea><button id="b">b</button>';
    const seen: Intent[] = [];
    let dismissed = 0;
    bindActions(appRoot, () => ({
      actions: { zoomCity: (i) => void seen.push(i), dismiss: () => void dismissed++ },
    }));
    for (const id of ["field", "area"]) {
      byId(id).focus();
      expect(dispatcher.invoke(GameActionIntent("zoomIn"))).toBe(false);
      expect(dispatcher.invoke(GameActionIntent("back"))).toBe(true);
    }
    byId("b").focus();
    expect(dispatcher.invoke(GameActionIntent("zoomIn"))).toBe(true);
    // Zoom acted once, from the button; back was dismissed twice, once from each text field.
    expect([seen.length, dismissed]).toEqual([1, 2]);
  });
});

describe("moving the focus", () => {
  // a b
  // c d   with e, a text field, under c
  function grid(): void {
    mount(
      '<button id="a">a</button><button id="b">b</button><button id="c">c</button>' +
        '<button id="d">d</button><input id="e" type="text">' +
        '<div id="dialog" role="dialog" tabindex="-1"><button id="x">x</button><button id="y">y</button></div>',
    );
    // The test page has no layout of its own, and a control without a size is no candidate for the
    // focus, so each one is given a position here.
    place(byId("a"), 0, 0);
    place(byId("b"), 100, 0);
    place(byId("c"), 0, 50);
    place(byId("d"), 100, 50);
    place(byId("e"), 0, 100);
    place(byId("dialog"), 300, 0, 200, 200);
    place(byId("x"), 310, 10);
    place(byId("y"), 310, 60);
  }

  // Controls that overlap the starting one across the direction win, then the nearest: going down
  // from a, both c and e lie straight below, and c is closer.
  it.each<[string, GameAction, string]>([
    ["a", "right", "b"],
    ["a", "down", "c"],
    ["d", "left", "c"],
    ["d", "up", "b"],
    ["c", "down", "e"],
    ["x", "down", "y"],
    ["y", "up", "x"],
  ])("from %s, %s goes to %s", (from, action, to) => {
    grid();
    byId(from).focus();
    expect(dispatcher.run(action)).toBe(true);
    expect(document.activeElement?.id).toBe(to);
  });

  it("stays inside the dialog the focus is in", () => {
    grid();
    byId("x").focus();
    // The buttons a to d lie to the left but outside the dialog, and y has the same left edge as
    // x, so nothing is ahead and the focus stays.
    dispatcher.run("left");
    expect(document.activeElement?.id).toBe("x");
  });

  it("from a text field the controller still moves the focus out", () => {
    grid();
    byId("e").focus();
    expect(dispatcher.run("up")).toBe(true);
    expect(document.activeElement?.id).toBe("c");
  });

  it("from a focused scope it enters the scope", () => {
    grid();
    byId("dialog").focus();
    // Entering downwards picks the control with the smallest top: x at 10 before y at 60.
    expect(dispatcher.run("down")).toBe(true);
    expect(document.activeElement?.id).toBe("x");
  });

  it("reaches roving menu items out of the tab order, and skips controls that are not laid out", () => {
    mount(
      '<ul role="menu"><li id="m1" role="menuitem" tabindex="0">1</li>' +
        '<li id="m2" role="menuitem" tabindex="-1">2</li><li id="m3" tabindex="-1">3</li></ul>' +
        '<button id="hidden">h</button><button id="below">b</button>',
    );
    place(byId("m1"), 0, 0);
    place(byId("m2"), 0, 30);
    place(byId("m3"), 0, 60);
    place(byId("below"), 0, 200);
    byId("m1").focus();
    dispatcher.run("down");
    expect(document.activeElement?.id).toBe("m2");
    // From 30 the focus passes over m3 at 60, which is out of the tab order and has no item role,
    // and the unplaced button, which has no size. It can leave the menu because a menu is not a
    // focus scope.
    dispatcher.run("down");
    expect(document.activeElement?.id).toBe("below");
  });

  it("with nothing focused, down starts at the top", () => {
    grid();
    expect(dispatcher.run("down")).toBe(true);
    // Both a and b have their top at 0; the earlier one in document order wins a tie.
    expect(document.activeElement?.id).toBe("a");
  });
});
