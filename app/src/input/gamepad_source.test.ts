/*
 * These tests drive GamepadPadSource through a fake browser whose frames run only when a test
 * calls `frame()`. A test edits the controller objects in place, runs a frame, and compares what
 * the listeners collected. Polling reads the `pads` array while `fire` only delivers the browser
 * event, so a controller that joins later needs both.
 */
import { describe, expect, it } from "vitest";
import { GamepadPadSource, type GamepadPlatform } from "./gamepad_source";
import type { PadEvent, PadInfo } from "./pad";

interface FakePad {
  id: string;
  index: number;
  mapping: string;
  connected: boolean;
  buttons: { pressed: boolean; value: number; touched: boolean }[];
  axes: number[];
}

/**
 * The 18 buttons cover indices 0 to 17, up to the touchpad. Each is its own object, so pressing
 * one leaves the others at rest.
 */
function fakePad(
  index: number,
  id = "Xbox Controller (STANDARD GAMEPAD Vendor: 045e Product: 02ea)",
): FakePad {
  return {
    id,
    index,
    mapping: "standard",
    connected: true,
    buttons: Array.from({ length: 18 }, () => ({ pressed: false, value: 0, touched: false })),
    axes: [0, 0, 0, 0],
  };
}

function fakePlatform() {
  const pads: (FakePad | null)[] = [];
  const frames = new Map<number, () => void>();
  const listeners = new Map<string, Set<(e: Event) => void>>();
  let nextFrame = 1;
  const platform: GamepadPlatform = {
    getGamepads: () => pads as unknown as (Gamepad | null)[],
    requestAnimationFrame: (cb) => {
      frames.set(nextFrame, cb);
      return nextFrame++;
    },
    cancelAnimationFrame: (h) => void frames.delete(h),
    addEventListener: (type, l) => {
      const set = listeners.get(type) ?? new Set();
      set.add(l);
      listeners.set(type, set);
    },
    removeEventListener: (type, l) => void listeners.get(type)?.delete(l),
  };
  return {
    platform,
    pads,
    frame() {
      // Copied and cleared before any callback runs, because a callback requests the next frame;
      // that request must survive and wait for the next call.
      const pending = [...frames.values()];
      frames.clear();
      for (const cb of pending) cb();
    },
    pendingFrames: () => frames.size,
    fire(type: "gamepadconnected" | "gamepaddisconnected", pad: FakePad) {
      for (const l of listeners.get(type) ?? []) l({ gamepad: pad } as unknown as Event);
    },
    listenerCount: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  };
}

/**
 * The first subscription already polls. A controller present by then is connected before the
 * `onConnected` listener exists, so it does not appear in `connected`.
 */
function listen(source: GamepadPadSource) {
  const events: PadEvent[] = [];
  const connected: PadInfo[] = [];
  const disconnected: PadInfo[] = [];
  const offs = [
    source.onEvent((e) => void events.push(e)),
    source.onConnected((p) => void connected.push(p)),
    source.onDisconnected((p) => void disconnected.push(p)),
  ];
  return {
    events,
    connected,
    disconnected,
    // Removing the last of the three listeners is what makes the source detach from the browser
    // and cancel its frame.
    stop: () => {
      for (const off of offs) off();
    },
  };
}

describe("GamepadPadSource", () => {
  it("reports each change of the standard layout once, as normalised buttons and axes", () => {
    const fake = fakePlatform();
    const source = new GamepadPadSource(fake.platform);
    const seen = listen(source);
    const pad = fakePad(0);
    fake.pads[0] = pad;
    fake.fire("gamepadconnected", pad);
    expect(seen.connected).toEqual([{ name: pad.id, vendorId: 0x045e, id: "0" }]);

    const a = pad.buttons[0];
    const dpadUp = pad.buttons[12];
    const touchpad = pad.buttons[17];
    const leftTrigger = pad.buttons[6];
    if (!a || !dpadUp || !touchpad || !leftTrigger) throw new Error("pad too short");
    // Buttons are reported from `pressed` alone, so 0.9 arrives as 1.
    Object.assign(a, { pressed: true, value: 0.9 });
    Object.assign(dpadUp, { pressed: true, value: 1 });
    Object.assign(touchpad, { pressed: true, value: 1 });
    // Index 6 is a trigger, so despite `pressed` it yields only an axis event with 0.3, placed
    // after the buttons and sticks.
    Object.assign(leftTrigger, { pressed: true, value: 0.3 });
    // The raw vertical axes grow downward and are negated: 0.25 becomes -0.25, and -0.75 becomes
    // 0.75.
    pad.axes = [0.5, 0.25, -1, -0.75];
    fake.frame();
    // The readings are unchanged, so this second frame must add no events.
    fake.frame();
    expect(seen.events).toEqual([
      { padId: "0", button: "a", value: 1 },
      { padId: "0", button: "dpadUp", value: 1 },
      { padId: "0", button: "touchpad", value: 1 },
      { padId: "0", axis: "leftStickX", value: 0.5 },
      { padId: "0", axis: "leftStickY", value: -0.25 },
      { padId: "0", axis: "rightStickX", value: -1 },
      { padId: "0", axis: "rightStickY", value: 0.75 },
      { padId: "0", axis: "leftTrigger", value: 0.3 },
    ]);

    Object.assign(a, { pressed: false, value: 0 });
    fake.frame();
    expect(seen.events.at(-1)).toEqual({ padId: "0", button: "a", value: 0 });
    seen.stop();
  });

  it("lists connected controllers, and notices one that vanished from the readings", async () => {
    const fake = fakePlatform();
    // Slot 0 stays empty and is skipped; the id "1" comes from the controller's own index. Here
    // the vendor is read from the leading "054c-0ce6-" form.
    fake.pads[1] = fakePad(1, "054c-0ce6-DualSense Wireless Controller");
    const source = new GamepadPadSource(fake.platform);
    expect(await source.list()).toEqual([
      { name: "054c-0ce6-DualSense Wireless Controller", vendorId: 0x054c, id: "1" },
    ]);
    const seen = listen(source);
    // No disconnect event is fired, so only the poll can notice the loss. The report leaves out
    // the vendor id.
    fake.pads[1] = null;
    fake.frame();
    expect(seen.disconnected).toEqual([
      { name: "054c-0ce6-DualSense Wireless Controller", id: "1" },
    ]);
    expect(fake.pendingFrames()).toBe(0);
    seen.stop();
  });

  it("reads controllers only while someone listens and one is connected", () => {
    const fake = fakePlatform();
    const source = new GamepadPadSource(fake.platform);
    const seen = listen(source);
    expect(fake.pendingFrames()).toBe(0);
    const pad = fakePad(0);
    fake.pads[0] = pad;
    fake.fire("gamepadconnected", pad);
    expect(fake.pendingFrames()).toBe(1);
    fake.fire("gamepaddisconnected", pad);
    // Cleared before the pending frame runs; otherwise that poll would find the controller still
    // connected and add it again.
    fake.pads[0] = null;
    expect(seen.disconnected).toHaveLength(1);
    fake.frame();
    expect(fake.pendingFrames()).toBe(0);
    fake.pads[0] = pad;
    fake.fire("gamepadconnected", pad);
    // A frame is pending at this point, so stopping has to cancel it as well as remove the browser
    // listeners.
    seen.stop();
    expect([fake.pendingFrames(), fake.listenerCount()]).toEqual([0, 0]);
  });

  it("a controller outside the standard layout connects but reports nothing", () => {
    const fake = fakePlatform();
    const source = new GamepadPadSource(fake.platform);
    const seen = listen(source);
    // Any mapping other than "standard" skips the comparison, so the changed button and axes below
    // produce nothing.
    const pad = { ...fakePad(0, "Odd Stick"), mapping: "" };
    fake.pads[0] = pad;
    fake.fire("gamepadconnected", pad);
    Object.assign(pad.buttons[0] ?? {}, { pressed: true, value: 1 });
    pad.axes = [1, 1, 1, 1];
    fake.frame();
    expect([seen.connected.length, seen.events.length]).toEqual([1, 0]);
    seen.stop();
  });

  it("without the Gamepad API or with a failing one, there are simply no controllers", async () => {
    // An explicit null means no platform, whereas leaving the argument out would make the source
    // look for the real browser.
    expect(await new GamepadPadSource(null).list()).toEqual([]);
    const fake = fakePlatform();
    const failing = new GamepadPadSource({
      ...fake.platform,
      getGamepads: () => {
        throw new Error("SecurityError");
      },
    });
    expect(await failing.list()).toEqual([]);
    // Subscribing polls at once, so this also checks that the throwing call does not escape to the
    // subscriber.
    listen(failing).stop();
  });
});
