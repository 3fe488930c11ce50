import { compactJson, type JsonObject, jsonObject, readInt, readString } from "@varnholt/game_core";

/** The summary of one saved game, as the slot lists show it without decoding the save. */
export class SlotMeta {
  constructor(
    readonly slotId: string,
    readonly levelId: string,
    readonly month: number,
    /** The player's net worth in minor units. */
    readonly netWorth: number,
    /** UTC, ISO-8601 with fractional seconds and "Z"; its text order is its time order. */
    readonly savedAt: string,
    /** The game status by name: "playing", "won" or "lost". */
    readonly status: string,
  ) {}

  toJson(): JsonObject {
    return jsonObject({
      slotId: this.slotId,
      levelId: this.levelId,
      month: this.month,
      netWorth: this.netWorth,
      savedAt: this.savedAt,
      status: this.status,
    });
  }

  /** The text of "meta.json": compact, keys in field order. */
  toJsonText(): string {
    return compactJson(this.toJson());
  }

  /** Strict: every key present and not null, of its type; numbers are cut toward zero. */
  static fromJson(m: JsonObject): SlotMeta {
    return new SlotMeta(
      readString(m, "slotId"),
      readString(m, "levelId"),
      readInt(m, "month"),
      readInt(m, "netWorth"),
      readString(m, "savedAt"),
      readString(m, "status"),
    );
  }
}
