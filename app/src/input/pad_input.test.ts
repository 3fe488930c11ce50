/*
 * Drives PadInput with hand-made controller events under fake timers and records what it passes to
 * its dispatcher and mode setter. The first action of a press arrives through fromPad and the
 * repeats through run, so the two lists tell a press from a held control. The cases cover holding
 * and repeating, loss of focus or foreground, the left stick's thresholds, and which controller's
 * right stick pans the city.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GameAction, InputMode } from "./game_action";
import type { Intent, PanCityIntent } from "./intents";
import type { PadAxis, PadButton } from "./pad";
import { PadInput } from "./pad_input";

/**
 * One list per outgoing channel, in call order. Only the offsets of pan intents are kept.
 */
interface Calls {
  fromPad: GameAction[];
  run: GameAction[];
  pans: PanCityIntent["offset"][];
  modes: InputMode[];
}

let calls: Calls;
let pads: PadInput;

beforeEach(() => {
  // Installed before any event is sent, so that repeat and pan timers fire only when a test
  // advances the clock.
  vi.useFakeTimers();
  calls = { fromPad: [], run: [], pans: [], modes: [] };
  pads = new PadInput({
    dispatcher: {
      fromPad: (a) => {
        calls.fromPad.push(a);
        return true;
      },
      run: (a) => {
        calls.run.push(a);
        return true;
      },
      invoke: (intent: Intent) => {
        if (intent.type === "panCity") calls.pans.push(intent.offset);
        return true;
      },
    },
    setMode: (m) => calls.modes.push(m),
  });
});

afterEach(() => {
  // Disposal comes first because the pending timers belong to the fake clock and must be cleared
  // while it is still installed.
  pads.dispose();
  vi.useRealTimers();
});

const button = (b: PadButton, value: number, padId = "p1") =>
  pads.onPad({ padId, button: b, value });
const axis = (a: PadAxis, value: number, padId = "p1") => pads.onPad({ padId, axis: a, value });

describe("holding", () => {
  it("a held direction acts at once, again at 400 ms and then every 110 ms, until released", () => {
    button("dpadRight", 1);
    expect(calls.fromPad).toEqual(["right"]);
    // One millisecond short of the first repeat, which pins the delay exactly.
    vi.advanceTimersByTime(399);
    expect(calls.run).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls.run).toEqual(["right"]);
    vi.advanceTimersByTime(109);
    expect(calls.run).toHaveLength(1);
    // The clock now stands at 730 ms, so repeats have come at 400, 510, 620 and 730.
    vi.advanceTimersByTime(1 + 110 * 2);
    expect(calls.run).toEqual(["right", "right", "right", "right"]);
    button("dpadRight", 0);
    vi.advanceTimersByTime(2000);
    expect(calls.run).toHaveLength(4);
    expect(calls.fromPad).toEqual(["right"]);
  });

  // A null action marks a control that does nothing in the game. It must still count as held and
  // still switch the input mode.
  it.each<[PadButton, GameAction | null, boolean]>([
    ["a", "select", false],
    ["b", "back", false],
    ["x", "goals", false],
    ["y", "endMonth", false],
    ["leftBumper", "prevPanel", false],
    ["rightBumper", "nextPanel", false],
    ["leftTrigger", "zoomOut", true],
    ["rightTrigger", "zoomIn", true],
    ["start", "menu", false],
    ["back", "help", false],
    ["touchpad", "help", false],
    ["dpadUp", "up", true],
    ["dpadDown", "down", true],
    ["dpadLeft", "left", true],
    ["dpadRight", "right", true],
    ["home", null, false],
    ["leftStick", null, false],
    ["rightStick", null, false],
  ])("%s gives %s (repeats: %s)", (b, action, repeats) => {
    button(b, 1);
    // Well past the first repeat at 400 ms, so a control that has not repeated by now does not
    // repeat.
    vi.advanceTimersByTime(1000);
    expect(calls.fromPad).toEqual(action === null ? [] : [action]);
    expect(calls.run.length > 0).toBe(repeats);
    expect(calls.modes).toEqual(["pad"]);
    expect(pads.isHeld("p1", b)).toBe(true);
  });

  it("a second press report while held and a release while not held change nothing", () => {
    button("y", 1);
    button("y", 1);
    button("y", 0);
    button("y", 0);
    expect(calls.fromPad).toEqual(["endMonth"]);
  });

  it("a trigger reported as an axis and as a button at the same moment zooms once", () => {
    // Both reports share one hold. The axis presses it at 0.6, the button report finds it already
    // held, the axis releases it at 0.4 and the button's release finds nothing to do.
    axis("rightTrigger", 0.6);
    button("rightTrigger", 1);
    axis("rightTrigger", 0.4);
    button("rightTrigger", 0);
    expect(calls.fromPad).toEqual(["zoomIn"]);
    expect(pads.isHeld("p1", "rightTrigger")).toBe(false);
  });

  it.each([
    ["the app leaving the foreground", () => pads.setActive(false)],
    ["the window losing the focus", () => pads.setFocused(false)],
  ])("%s stops the repeat, and nothing repeats on return", (_name, leave) => {
    button("dpadDown", 1);
    // One repeat has fired at 400 ms and the next would be due at 510.
    vi.advanceTimersByTime(450);
    leave();
    // Both flags are restored whichever one was cleared, so only the lost hold can explain the
    // silence that follows.
    pads.setActive(true);
    pads.setFocused(true);
    vi.advanceTimersByTime(2000);
    expect(calls.run).toEqual(["down"]);
    expect(pads.isHeld("p1", "dpadDown")).toBe(false);
  });

  it("events that arrive while in the background are dropped", () => {
    pads.setActive(false);
    button("y", 1);
    axis("rightStickX", 1);
    pads.setActive(true);
    // Time for several pan ticks. A deflection remembered from the background would show up here
    // as panning.
    vi.advanceTimersByTime(100);
    expect([calls.fromPad, calls.pans, calls.modes]).toEqual([[], [], []]);
  });
});

describe("left stick", () => {
  it("presses above 0.6, keeps its state between 0.4 and 0.6 and releases below 0.4", () => {
    const held = () => pads.isHeld("p1", "stick:right");
    // Enough to press a button or trigger, whose limit is 0.5, but not a stick direction.
    axis("leftStickX", 0.55);
    expect(held()).toBe(false);
    axis("leftStickX", 0.7);
    expect(held()).toBe(true);
    axis("leftStickX", 0.5);
    expect(held()).toBe(true);
    axis("leftStickX", 0.39);
    expect(held()).toBe(false);
    expect(calls.fromPad).toEqual(["right"]);
  });

  it("flicked from 0.7 to -0.7 in one event, it releases right and presses left", () => {
    axis("leftStickX", 0.7);
    // The same event reaches right as -0.7, below the release limit, and left as 0.7, above the
    // press limit.
    axis("leftStickX", -0.7);
    expect(pads.isHeld("p1", "stick:right")).toBe(false);
    expect(pads.isHeld("p1", "stick:left")).toBe(true);
    expect(calls.fromPad).toEqual(["right", "left"]);
  });

  it.each<[number, GameAction]>([
    [0.8, "up"],
    [-0.8, "down"],
  ])("y at %s holds %s, with the repeat", (value, action) => {
    axis("leftStickY", value);
    // Exactly the first repeat delay, so one press and one repeat are expected.
    vi.advanceTimersByTime(400);
    expect([calls.fromPad, calls.run]).toEqual([[action], [action]]);
  });
});

describe("panning", () => {
  it("does not pan at 0.15 deflection; at 0.3 it pans every 16 ms by 14 px per unit, with y turned", () => {
    axis("rightStickX", 0.15);
    vi.advanceTimersByTime(100);
    expect(calls.pans).toEqual([]);
    // The stored x of 0.15 now counts too: the combined deflection is about 0.34, above the dead
    // zone of 0.2, and both parts pan.
    axis("rightStickY", 0.3);
    expect(calls.modes).toEqual(["pad"]);
    vi.advanceTimersByTime(32);
    expect(calls.pans).toHaveLength(2);
    expect(calls.pans[0]?.dx).toBeCloseTo(0.15 * 14, 12);
    expect(calls.pans[0]?.dy).toBeCloseTo(-0.3 * 14, 12);
    // This already leaves only 0.15 on x, which is inside the dead zone, so panning ends before x
    // is reset.
    axis("rightStickY", 0);
    axis("rightStickX", 0);
    vi.advanceTimersByTime(100);
    expect(calls.pans).toHaveLength(2);
  });

  it("the stick that most recently passed 0.2 pans; when it rests, the other takes over", () => {
    axis("rightStickX", 1, "p1");
    // The first controller stays fully deflected while the second takes over, so it is there to
    // fall back on.
    axis("rightStickX", -1, "p2");
    expect(pads.panningPad).toBe("p2");
    vi.advanceTimersByTime(16);
    expect(calls.pans.at(-1)?.dx).toBe(-14);
    axis("rightStickX", 0, "p2");
    expect(pads.panningPad).toBe("p1");
    vi.advanceTimersByTime(16);
    expect(calls.pans.at(-1)?.dx).toBe(14);
  });

  it("disconnecting the panning controller stops its panning and drops its holds", () => {
    axis("rightStickX", 1, "p1");
    button("dpadUp", 1, "p1");
    button("dpadUp", 1, "p2");
    pads.release("p1");
    expect(pads.panningPad).toBeNull();
    expect(pads.isHeld("p1", "dpadUp")).toBe(false);
    expect(pads.isHeld("p2", "dpadUp")).toBe(true);
    // The clock has not moved yet. The count is taken after the release so that only later ticks
    // could raise it.
    const panned = calls.pans.length;
    vi.advanceTimersByTime(100);
    expect(calls.pans).toHaveLength(panned);
  });

  it("disconnecting a controller that does not pan leaves the panning one", () => {
    axis("rightStickX", 1, "p1");
    // Too small to pan, yet it is remembered, so the release below has an entry to remove without
    // disturbing p1.
    axis("rightStickX", 0.1, "p2");
    pads.release("p2");
    expect(pads.panningPad).toBe("p1");
    vi.advanceTimersByTime(16);
    expect(calls.pans).toHaveLength(1);
  });
});
