import { type AnyCommand, Command } from "../commands/commands";
import { FormatError, JsonTypeError } from "../errors";
import {
  asMap,
  canonicalJson,
  type JsonObject,
  type JsonValue,
  parseJson,
  readInt,
  readMap,
  readMapList,
} from "../json_util";
import { GameState, SCHEMA_VERSION } from "../state/game_state";

const FORMAT = "varnholt-save";

/** One saved game: the state, every command applied since the game began, and the save time. */
export class SaveGame {
  constructor(
    readonly state: GameState,
    readonly commands: readonly AnyCommand[] = [],
    /** As the caller gave it (the app writes an ISO-8601 UTC time). */
    readonly savedAt?: string,
  ) {}
}

/** Turns the state's JSON object of one schema version into that of the next. */
export type Migration = (state: JsonObject) => JsonObject;

const unchanged: Migration = (state) => state;

/**
 * Writes saved games as canonical JSON and reads them back, upgrading older schema versions step
 * by step. Every failure to read is a `FormatError`, `JsonTypeError` or `ArgumentError`, which the
 * slot loader takes as an unreadable copy.
 */
export const SaveCodec = {
  /** Steps from each older schema version to the next. */
  migrations: new Map<number, Migration>([
    [1, unchanged],
    [2, unchanged],
    [3, unchanged],
    [4, unchanged],
  ]) as ReadonlyMap<number, Migration>,

  encode(save: SaveGame): string {
    const m: JsonObject = new Map();
    m.set("format", FORMAT);
    m.set("schemaVersion", SCHEMA_VERSION);
    // An empty save time is left out, like a missing one.
    if (save.savedAt) m.set("savedAt", save.savedAt);
    m.set("state", save.state.toJson());
    m.set(
      "commands",
      save.commands.map((c) => c.toJson()),
    );
    return canonicalJson(m);
  },

  decode(text: string): SaveGame {
    const top = asMap(parseJson(text), "save file");
    if (top.get("format") !== FORMAT) throw new FormatError("Not a Varnholt save file");
    let state = readMap(top, "state");
    let v = readInt(state, "schemaVersion");
    if (v > SCHEMA_VERSION) throw new FormatError(`Save is from a newer version (${v})`);
    while (v < SCHEMA_VERSION) {
      const step = SaveCodec.migrations.get(v);
      if (step === undefined) break;
      state = step(state);
      v += 1;
      state.set("schemaVersion", v);
    }
    if (v < SCHEMA_VERSION) throw new FormatError(`No migration from v${v}`);
    const game = GameState.fromJson(state);
    const commands = readMapList(top, "commands").map((c) => Command.fromJson(c));
    const savedAt = readSavedAt(top.get("savedAt"));
    return new SaveGame(game, commands, savedAt);
  },
};

function readSavedAt(v: JsonValue | undefined): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new JsonTypeError('Expected a string for "savedAt"');
  return v;
}
