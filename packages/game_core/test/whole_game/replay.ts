// A game is its level, seed, content and command log: a saved game's log, replayed from a new
// game of its level and seed, must give back the very state that was saved.
import type { AnyCommand } from "../../src/commands/commands";
import type { GameEngine } from "../../src/engine/engine";
import { canonicalJson } from "../../src/json_util";
import { SaveCodec, SaveGame } from "../../src/save/save_codec";
import type { GameState } from "../../src/state/game_state";
import { restartOf } from "./catalogs";
import { firstDifference } from "./invariants";
import { replayLog } from "./random_play";

const SAVED_AT = "2026-12-21T12:00:00Z";

/** Save and load through the codec's text, as the app's save slots do. */
export function throughSave(state: GameState, log: readonly AnyCommand[]): SaveGame {
  const text = SaveCodec.encode(new SaveGame(state, log, SAVED_AT));
  const back = SaveCodec.decode(text);
  const again = SaveCodec.encode(back);
  if (again !== text)
    throw new Error(`a decoded save encodes differently:\n${firstDifference(text, again)}`);
  return back;
}

function same(what: string, want: GameState, got: GameState): void {
  const a = canonicalJson(want.toJson());
  const b = canonicalJson(got.toJson());
  if (a !== b) throw new Error(`${what} differs from the game played:\n${firstDifference(a, b)}`);
}

/**
 * Checks that a played game comes back from its save: the saved log replayed from the level and
 * seed gives the saved state, and so does a replay that is saved and loaded at command `cut`
 * and then goes on from the loaded state (whose maps are in key order, not in play order).
 * Throws with where the states part.
 */
export function checkReplay(
  engine: GameEngine,
  played: GameState,
  log: readonly AnyCommand[],
  cut: number,
): void {
  const saved = throughSave(played, log);
  same("the loaded save", played, saved.state);
  const replayed = replayLog(engine, restartOf(engine, saved.state), saved.commands);
  same("the replayed log", played, replayed);

  const k = Math.max(0, Math.min(cut, log.length));
  const half = replayLog(engine, restartOf(engine, saved.state), saved.commands.slice(0, k));
  const loaded = throughSave(half, saved.commands.slice(0, k));
  const resumed = replayLog(engine, loaded.state, saved.commands.slice(k));
  same(`the replay saved and loaded after command ${k}`, played, resumed);
}
