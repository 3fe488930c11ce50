import { describe, expect, it } from "vitest";
import { onePress } from "./one_press";

describe("onePress", () => {
  it.each([
    ["a key press or a synthetic click", 0, 1],
    ["a single click", 1, 1],
    ["the second click of a double click", 2, 0],
    ["the third click of a triple click", 3, 0],
  ])("acts on %s", (_name, detail, runs) => {
    let ran = 0;
    onePress(() => ran++)({ detail });
    expect(ran).toBe(runs);
  });
});
