/*
 * Replays click sequences through one handler and counts how often it acts. Each click carries the
 * browser's running count, the control it lands on and its time in milliseconds. Clicks on the
 * other control are left out, so the handler knows of them only through gaps in count or time.
 */
import { describe, expect, it } from "vitest";
import { onePress } from "./one_press";

describe("onePress", () => {
  it.each([
    ["a key press or a synthetic click", [{ detail: 0, on: "button", at: 0 }], 1],
    ["a single click", [{ detail: 1, on: "button", at: 0 }], 1],
    [
      "a double click",
      [
        { detail: 1, on: "button", at: 0 },
        { detail: 2, on: "button", at: 200 },
      ],
      1,
    ],
    [
      "a triple click",
      [
        { detail: 1, on: "button", at: 0 },
        { detail: 2, on: "button", at: 200 },
        { detail: 3, on: "button", at: 400 },
      ],
      1,
    ],
    // The first tap closed what stood there; the second meets the control beneath.
    ["a quick tap where another control stood", [{ detail: 2, on: "button", at: 200 }], 1],
    [
      "a tap counted third after another control took the second",
      [
        { detail: 1, on: "button", at: 0 },
        { detail: 2, on: "other", at: 150 },
        { detail: 3, on: "button", at: 400 },
      ],
      2,
    ],
    [
      "a click counted second after the control's last press long ago",
      [
        { detail: 1, on: "button", at: 0 },
        { detail: 1, on: "other", at: 5000 },
        { detail: 2, on: "button", at: 5200 },
      ],
      2,
    ],
  ])("acts once per press on %s", (_name, clicks, runs) => {
    let ran = 0;
    const press = onePress(() => ran++);
    // A control of its own for each case: what it took before belongs to it.
    const button = {};
    for (const c of clicks) {
      // With counts 1 and 3 the stored 1 is not 3 - 1, so both act; in the last case 2 follows 1,
      // but 5200 ms exceeds the 1500 ms span, so both act again.
      if (c.on === "button") press({ detail: c.detail, currentTarget: button, timeStamp: c.at });
    }
    expect(ran).toBe(runs);
  });
});
