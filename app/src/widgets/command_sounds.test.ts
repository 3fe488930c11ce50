/*
 * Runs real commands through the fixture engine and compares the sounds recorded for each with an
 * exact list. Each row names a case and gives a level, a command and the expected calls. The rows
 * cover silence, a plain purchase, a month with follow-up sounds, and a win or loss that replaces
 * the command's own sound.
 */
import {
  type AnyCommand,
  BuyFund,
  EndTurn,
  type JsonObject,
  OpenFd,
  SetExpense,
} from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import {
  customLevel,
  fixtureEngine as engine,
  oneMonth,
  rentTooHigh,
  wonByFund,
} from "../../test_support/fixture_levels";
import { RecordingAudio } from "../../test_support/test_scope";
import { playCommandSound } from "./command_sounds";

describe("playCommandSound", () => {
  it.each<[string, JsonObject, AnyCommand, RecordingAudio["played"]]>([
    ["a budget change is silent", customLevel(), new SetExpense("fun", 10000), []],
    [
      "a deposit rings as a purchase",
      customLevel(),
      new OpenFd(100000, 12),
      [{ sfx: "purchase", options: { haptic: "light" } }],
    ],
    [
      "a month with cash below zero: the month, then payday and the warning later",
      rentTooHigh(),
      new EndTurn(),
      [
        { sfx: "month" },
        { sfx: "payday", options: { haptic: "light", delayMs: 250 } },
        { sfx: "warning", options: { delayMs: 700 } },
      ],
    ],
    [
      "a purchase that wins the level sounds the win instead",
      wonByFund(),
      new BuyFund("liquid1", 150000),
      [{ sfx: "win", options: { haptic: "medium" } }],
    ],
    [
      "a month that loses the level sounds the loss instead",
      oneMonth(),
      new EndTurn(),
      [{ sfx: "lose", options: { haptic: "medium" } }],
    ],
  ])("%s", (_name, level, command, sounds) => {
    const before = engine.newCustomGame(level, 1234);
    const result = engine.apply(before, command);
    // A refused command would leave nothing to sound, so the case first proves that its command
    // was applied.
    expect(result.violations).toEqual([]);
    const audio = new RecordingAudio();
    playCommandSound(audio, command, before, result.state);
    // Compares the whole list, so an extra sound, a missing one or a different order fails.
    expect(audio.played).toEqual(sounds);
  });
});
