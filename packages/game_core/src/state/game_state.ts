/**
 * The game state: a plain tree of mutable records with a JSON form.
 *
 * Every record is declared once, by its fields in order with their kinds (`record`), and its
 * class is derived from that: its constructor takes one object of its fields by name. Fields
 * with a starting value (a zero total, an empty list, null, "p1") may be left out and
 * take it; the rest are required, so `new Loan({ id, kind, label, principal, rate, emi,
 * monthsLeft, startMonth })` makes a fresh loan and `fromJson` passes every field it has read.
 * `toJson` writes the keys in field order and leaves out only the keys a record drops when
 * null or empty; `fromJson` reads older layouts with the defaults of keys added later.
 *
 * `fromJson` takes over what never changes instead of copying it: the language maps of content
 * texts and the custom level object. Hand it JSON that nobody changes afterwards (a freshly
 * parsed save, say). `copy` makes a record that shares nothing a caller can change; month
 * reports are frozen instead, and copies share them.
 */

import type { Catalog } from "../content/catalog";
import { type FeatureKey, LevelDef } from "../content/level_def";
import { enumeration, field, integer, type Kind, real, same, text } from "../fields";
import { asMap, type JsonObject } from "../json_util";
import { Listing } from "./assets";
import { GameStatus } from "./game_status";
import { PlayerState } from "./player_state";
import { doubles, intList, nested, optional, record, recordMap, records, textList } from "./record";
import { MonthReport, NewsItem, PendingDecision } from "./reports";

export { GameStatus };

/** Prices, net asset values and levels after each market step, oldest first. */
const history = <K>(kind: Kind<K>) => field("history", kind);

/** The market state of one stock or exchange-traded fund. */
export const StockState = record(
  "StockState",
  [
    field("price", integer),
    /** Earnings per share over a year, in currency units; 0 for exchange-traded funds. */
    field("eps", real),
    history(intList),
  ],
  { history: () => [] },
);
export type StockState = InstanceType<typeof StockState>;

/** The state of one mutual fund. */
export const FundState = record(
  "FundState",
  [
    /** Net asset value of one unit, in currency units. */
    field("nav", real),
    history(doubles),
  ],
  { history: () => [] },
);
export type FundState = InstanceType<typeof FundState>;

/** A market move announced by this month's news, applied by the next market step. */
export const PendingShock = record("PendingShock", [
  /** A company id, or "sector:" followed by a sector id. */
  field("target", text),
  field("logReturn", real),
]);
export type PendingShock = InstanceType<typeof PendingShock>;

/** The economy, the markets, housing and gold. */
export const WorldState = record(
  "WorldState",
  [
    field("regimeId", text),
    /** Takes over at the next market step when it differs from `regimeId`. */
    field("nextRegimeId", text),
    field("regimeAge", integer),
    field("policyRatePct", real),
    field("inflationPct", real),
    /** Price level, 1.0 at the start of a game. */
    field("cpi", real),
    /** `cpi` at the last yearly review. */
    field("cpiAtYearStart", real),
    field("indexLevel", real),
    field("indexHistory", doubles),
    field("lastIndexReturn", real),
    /** Keyed by stock or exchange-traded fund id. */
    field("stocks", recordMap(StockState)),
    /** Keyed by fund id. */
    field("funds", recordMap(FundState)),
    field("shocks", records(PendingShock)),
    field("housingIndex", real, { fallback: 1.0 }),
    field("listings", records(Listing)),
    /** 0 or below until the first market step sets it. */
    field("goldPrice", real, { fallback: 0.0 }),
    field("goldHistory", doubles),
    /** Factor on bond credit spreads and default chances; 1.0 is neutral. */
    field("creditStress", real, { fallback: 1.0 }),
  ],
  {
    regimeAge: 0,
    cpi: 1.0,
    cpiAtYearStart: 1.0,
    indexLevel: 1000.0,
    indexHistory: () => [],
    lastIndexReturn: 0.0,
    shocks: () => [],
    housingIndex: 1.0,
    listings: () => [],
    goldPrice: 0.0,
    goldHistory: () => [],
    creditStress: 1.0,
  },
);
export type WorldState = InstanceType<typeof WorldState>;

export const SCHEMA_VERSION = 5;

/**
 * A custom game's level object, taken over as it is rather than copied: it never changes after
 * the game is made, and the parsed-level cache is keyed by it.
 */
const levelObject: Kind<JsonObject | null> = {
  name: "level object",
  read: (m, key) => {
    const v = m.get(key);
    return v === undefined || v === null ? null : asMap(v, key);
  },
  write: (v) => v ?? undefined,
  copy: same,
};

/** The whole state of one game. */
export class GameState extends record(
  "GameState",
  [
    field("schemaVersion", integer),
    field("seed", integer),
    field("levelId", text),
    /** The current month, 1 for the first. */
    field("month", integer),
    field("status", enumeration(GameStatus)),
    /** "goals", "monthLimit" or "bankrupt" once the game has ended; null while playing. */
    field("endReason", optional(text)),
    /** 1 to 3 when won, 0 otherwise. */
    field("stars", integer),
    /** The next id that `takeId` hands out. */
    field("nextId", integer),
    /** Feature keys unlocked in this game. */
    field("unlocks", textList),
    field("world", nested(WorldState)),
    field("players", records(PlayerState)),
    /** Decisions waiting for the player, oldest first. */
    field("decisions", records(PendingDecision)),
    /** The current month's news. */
    field("news", records(NewsItem)),
    /** Month reports, oldest first; frozen, so copies of the list share them. */
    field("reports", records(MonthReport)),
    /** Net worth at each month report of a running game. */
    field("netWorthHistory", intList),
    /** A custom game's level in its JSON form; null for campaign and free-play games. */
    field("customLevel", levelObject),
  ],
  {
    schemaVersion: SCHEMA_VERSION,
    month: 1,
    status: GameStatus.playing,
    endReason: null,
    stars: 0,
    nextId: 1,
    decisions: () => [],
    news: () => [],
    reports: () => [],
    netWorthHistory: () => [],
    customLevel: null,
  },
) {
  /** Hands out the game's next integer id; ids are never reused. */
  takeId(): number {
    return this.nextId++;
  }

  isUnlocked(feature: FeatureKey): boolean {
    return this.unlocks.includes(feature);
  }

  /** The game's only player. */
  player(): PlayerState {
    const p = this.players[0];
    if (p === undefined) throw new Error("No element: the game has no player");
    return p;
  }

  playerById(id: string): PlayerState {
    for (const p of this.players) if (p.id === id) return p;
    throw new Error(`No element: no player "${id}"`);
  }

  lastReport(): MonthReport | null {
    return this.reports[this.reports.length - 1] ?? null;
  }

  /**
   * A copy that changes independently of this state, made record by record. Month reports are
   * frozen and shared, the list of them is the copy's own; the custom level object stays shared.
   */
  clone(): GameState {
    return this.copy();
  }

  /** Reads a state; the "customLevel" object is taken over as it is, not copied. */
  static override fromJson(m: JsonObject): GameState {
    return new GameState(GameState.readInit(m));
  }
}

/** Parsed custom levels, keyed weakly by the identity of the state's level object. */
const customLevels = new WeakMap<JsonObject, LevelDef>();

/**
 * The catalog's level for the state's level id, or for a custom game the level parsed from its
 * level object. The parse is cached per object, since the HUD asks on every rebuild and clones
 * share the object; a state decoded again from text has a new object and parses anew.
 */
export function levelOf(catalog: Catalog, state: GameState): LevelDef {
  const custom = state.customLevel;
  if (custom === null) return catalog.level(state.levelId);
  let level = customLevels.get(custom);
  if (level === undefined) {
    level = LevelDef.fromJson(custom);
    customLevels.set(custom, level);
  }
  return level;
}

/** `levelOf` under the name older callers use. */
export const LevelOfState = { levelOf };
