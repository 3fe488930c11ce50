/**
 * The game state: a plain tree of mutable records with a JSON form.
 *
 * Every record is built the same way: its constructor takes one object of its fields by name.
 * Fields with a starting value (a zero total, an empty list, null, "p1") may be left out and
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
import {
  asMap,
  type JsonObject,
  jsonDouble,
  jsonObject,
  readDouble,
  readInt,
  readMap,
  readString,
  readStringList,
} from "../json_util";
import type { Money } from "../money";
import { Listing } from "./assets";
import { GameStatus } from "./game_status";
import { PlayerState } from "./player_state";
import {
  copyAll,
  doubleList,
  type Init,
  jsonList,
  readDoubleList,
  readEnum,
  readIntList,
  readRecords,
  readStringOrNull,
} from "./record";
import { MonthReport, NewsItem, PendingDecision } from "./reports";

export { GameStatus };

/** The market state of one stock or exchange-traded fund. */
export class StockState {
  price: Money;
  /** Earnings per share over a year, in currency units; 0 for exchange-traded funds. */
  eps: number;
  /** Prices after each market step, oldest first. */
  history: Money[];

  constructor(init: Init<StockState, "history">) {
    this.price = init.price;
    this.eps = init.eps;
    this.history = init.history ?? [];
  }

  copy(): StockState {
    return new StockState({ ...this, history: this.history.slice() });
  }

  toJson(): JsonObject {
    return jsonObject({ price: this.price, eps: jsonDouble(this.eps), history: [...this.history] });
  }

  static fromJson(m: JsonObject): StockState {
    return new StockState({
      price: readInt(m, "price"),
      eps: readDouble(m, "eps"),
      history: readIntList(m, "history"),
    });
  }
}

/** The state of one mutual fund. */
export class FundState {
  /** Net asset value of one unit, in currency units. */
  nav: number;
  history: number[];

  constructor(init: Init<FundState, "history">) {
    this.nav = init.nav;
    this.history = init.history ?? [];
  }

  copy(): FundState {
    return new FundState({ ...this, history: this.history.slice() });
  }

  toJson(): JsonObject {
    return jsonObject({ nav: jsonDouble(this.nav), history: doubleList(this.history) });
  }

  static fromJson(m: JsonObject): FundState {
    return new FundState({ nav: readDouble(m, "nav"), history: readDoubleList(m, "history") });
  }
}

/** A market move announced by this month's news, applied by the next market step. */
export class PendingShock {
  /** A company id, or "sector:" followed by a sector id. */
  target: string;
  logReturn: number;

  constructor(init: Init<PendingShock>) {
    this.target = init.target;
    this.logReturn = init.logReturn;
  }

  copy(): PendingShock {
    return new PendingShock(this);
  }

  toJson(): JsonObject {
    return jsonObject({ target: this.target, logReturn: jsonDouble(this.logReturn) });
  }

  static fromJson(m: JsonObject): PendingShock {
    return new PendingShock({
      target: readString(m, "target"),
      logReturn: readDouble(m, "logReturn"),
    });
  }
}

type WorldDefaults =
  | "regimeAge"
  | "cpi"
  | "cpiAtYearStart"
  | "indexLevel"
  | "indexHistory"
  | "lastIndexReturn"
  | "shocks"
  | "housingIndex"
  | "listings"
  | "goldPrice"
  | "goldHistory"
  | "creditStress";

/** The economy, the markets, housing and gold. */
export class WorldState {
  regimeId: string;
  /** Takes over at the next market step when it differs from `regimeId`. */
  nextRegimeId: string;
  regimeAge: number;
  policyRatePct: number;
  inflationPct: number;
  /** Price level, 1.0 at the start of a game. */
  cpi: number;
  /** `cpi` at the last yearly review. */
  cpiAtYearStart: number;
  indexLevel: number;
  indexHistory: number[];
  lastIndexReturn: number;
  /** Keyed by stock or exchange-traded fund id. */
  stocks: Map<string, StockState>;
  /** Keyed by fund id. */
  funds: Map<string, FundState>;
  shocks: PendingShock[];
  housingIndex: number;
  listings: Listing[];
  /** 0 or below until the first market step sets it. */
  goldPrice: number;
  goldHistory: number[];
  /** Factor on bond credit spreads and default chances; 1.0 is neutral. */
  creditStress: number;

  constructor(init: Init<WorldState, WorldDefaults>) {
    this.regimeId = init.regimeId;
    this.nextRegimeId = init.nextRegimeId;
    this.regimeAge = init.regimeAge ?? 0;
    this.policyRatePct = init.policyRatePct;
    this.inflationPct = init.inflationPct;
    this.cpi = init.cpi ?? 1.0;
    this.cpiAtYearStart = init.cpiAtYearStart ?? 1.0;
    this.indexLevel = init.indexLevel ?? 1000.0;
    this.indexHistory = init.indexHistory ?? [];
    this.lastIndexReturn = init.lastIndexReturn ?? 0.0;
    this.stocks = init.stocks;
    this.funds = init.funds;
    this.shocks = init.shocks ?? [];
    this.housingIndex = init.housingIndex ?? 1.0;
    this.listings = init.listings ?? [];
    this.goldPrice = init.goldPrice ?? 0.0;
    this.goldHistory = init.goldHistory ?? [];
    this.creditStress = init.creditStress ?? 1.0;
  }

  copy(): WorldState {
    const stocks = new Map<string, StockState>();
    for (const [id, s] of this.stocks) stocks.set(id, s.copy());
    const funds = new Map<string, FundState>();
    for (const [id, f] of this.funds) funds.set(id, f.copy());
    return new WorldState({
      ...this,
      indexHistory: this.indexHistory.slice(),
      stocks,
      funds,
      shocks: copyAll(this.shocks),
      listings: copyAll(this.listings),
      goldHistory: this.goldHistory.slice(),
    });
  }

  toJson(): JsonObject {
    const stocks: JsonObject = new Map();
    for (const [id, s] of this.stocks) stocks.set(id, s.toJson());
    const funds: JsonObject = new Map();
    for (const [id, f] of this.funds) funds.set(id, f.toJson());
    return jsonObject({
      regimeId: this.regimeId,
      nextRegimeId: this.nextRegimeId,
      regimeAge: this.regimeAge,
      policyRatePct: jsonDouble(this.policyRatePct),
      inflationPct: jsonDouble(this.inflationPct),
      cpi: jsonDouble(this.cpi),
      cpiAtYearStart: jsonDouble(this.cpiAtYearStart),
      indexLevel: jsonDouble(this.indexLevel),
      indexHistory: doubleList(this.indexHistory),
      lastIndexReturn: jsonDouble(this.lastIndexReturn),
      stocks,
      funds,
      shocks: jsonList(this.shocks),
      housingIndex: jsonDouble(this.housingIndex),
      listings: jsonList(this.listings),
      goldPrice: jsonDouble(this.goldPrice),
      goldHistory: doubleList(this.goldHistory),
      creditStress: jsonDouble(this.creditStress),
    });
  }

  static fromJson(m: JsonObject): WorldState {
    return new WorldState({
      regimeId: readString(m, "regimeId"),
      nextRegimeId: readString(m, "nextRegimeId"),
      regimeAge: readInt(m, "regimeAge"),
      policyRatePct: readDouble(m, "policyRatePct"),
      inflationPct: readDouble(m, "inflationPct"),
      cpi: readDouble(m, "cpi"),
      cpiAtYearStart: readDouble(m, "cpiAtYearStart"),
      indexLevel: readDouble(m, "indexLevel"),
      indexHistory: readDoubleList(m, "indexHistory"),
      lastIndexReturn: readDouble(m, "lastIndexReturn"),
      stocks: readRecordMap(m, "stocks", StockState.fromJson),
      funds: readRecordMap(m, "funds", FundState.fromJson),
      shocks: readRecords(m, "shocks", PendingShock.fromJson),
      housingIndex: readDouble(m, "housingIndex", 1.0),
      listings: readRecords(m, "listings", Listing.fromJson),
      goldPrice: readDouble(m, "goldPrice", 0.0),
      goldHistory: readDoubleList(m, "goldHistory"),
      creditStress: readDouble(m, "creditStress", 1.0),
    });
  }
}

/** A required object of records keyed by id, in its key order. */
function readRecordMap<T>(m: JsonObject, key: string, read: (e: JsonObject) => T): Map<string, T> {
  const out = new Map<string, T>();
  for (const [id, v] of readMap(m, key)) out.set(id, read(asMap(v, id)));
  return out;
}

export const SCHEMA_VERSION = 5;

type GameDefaults =
  | "schemaVersion"
  | "month"
  | "status"
  | "endReason"
  | "stars"
  | "nextId"
  | "decisions"
  | "news"
  | "reports"
  | "netWorthHistory"
  | "customLevel";

/** The whole state of one game. */
export class GameState {
  schemaVersion: number;
  seed: number;
  levelId: string;
  /** The current month, 1 for the first. */
  month: number;
  status: GameStatus;
  /** "goals", "monthLimit" or "bankrupt" once the game has ended; null while playing. */
  endReason: string | null;
  /** 1 to 3 when won, 0 otherwise. */
  stars: number;
  /** The next id that `takeId` hands out. */
  nextId: number;
  /** Feature keys unlocked in this game. */
  unlocks: string[];
  world: WorldState;
  players: PlayerState[];
  /** Decisions waiting for the player, oldest first. */
  decisions: PendingDecision[];
  /** The current month's news. */
  news: NewsItem[];
  /** Month reports, oldest first. */
  reports: MonthReport[];
  /** Net worth at each month report of a running game. */
  netWorthHistory: Money[];
  /**
   * A custom game's level in its JSON form; null for campaign and free-play games. Never
   * changed after the game is made, and shared by clones: the parsed-level cache is keyed by it.
   */
  customLevel: JsonObject | null;

  constructor(init: Init<GameState, GameDefaults>) {
    this.schemaVersion = init.schemaVersion ?? SCHEMA_VERSION;
    this.seed = init.seed;
    this.levelId = init.levelId;
    this.month = init.month ?? 1;
    this.status = init.status ?? GameStatus.playing;
    this.endReason = init.endReason ?? null;
    this.stars = init.stars ?? 0;
    this.nextId = init.nextId ?? 1;
    this.unlocks = init.unlocks;
    this.world = init.world;
    this.players = init.players;
    this.decisions = init.decisions ?? [];
    this.news = init.news ?? [];
    this.reports = init.reports ?? [];
    this.netWorthHistory = init.netWorthHistory ?? [];
    this.customLevel = init.customLevel ?? null;
  }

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
    return new GameState({
      ...this,
      unlocks: this.unlocks.slice(),
      world: this.world.copy(),
      players: copyAll(this.players),
      decisions: copyAll(this.decisions),
      news: copyAll(this.news),
      reports: this.reports.slice(),
      netWorthHistory: this.netWorthHistory.slice(),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      schemaVersion: this.schemaVersion,
      seed: this.seed,
      levelId: this.levelId,
      month: this.month,
      status: this.status,
      endReason: this.endReason ?? undefined,
      stars: this.stars,
      nextId: this.nextId,
      unlocks: [...this.unlocks],
      world: this.world.toJson(),
      players: jsonList(this.players),
      decisions: jsonList(this.decisions),
      news: jsonList(this.news),
      reports: jsonList(this.reports),
      netWorthHistory: [...this.netWorthHistory],
      customLevel: this.customLevel ?? undefined,
    });
  }

  /** Reads a state; the "customLevel" object is taken over as it is, not copied. */
  static fromJson(m: JsonObject): GameState {
    const custom = m.get("customLevel");
    return new GameState({
      schemaVersion: readInt(m, "schemaVersion"),
      seed: readInt(m, "seed"),
      levelId: readString(m, "levelId"),
      month: readInt(m, "month"),
      status: readEnum(m, "status", GameStatus),
      endReason: readStringOrNull(m, "endReason"),
      stars: readInt(m, "stars"),
      nextId: readInt(m, "nextId"),
      unlocks: [...readStringList(m, "unlocks")],
      world: WorldState.fromJson(readMap(m, "world")),
      players: readRecords(m, "players", PlayerState.fromJson),
      decisions: readRecords(m, "decisions", PendingDecision.fromJson),
      news: readRecords(m, "news", NewsItem.fromJson),
      reports: readRecords(m, "reports", MonthReport.fromJson),
      netWorthHistory: readIntList(m, "netWorthHistory"),
      customLevel: custom === undefined || custom === null ? null : asMap(custom, "customLevel"),
    });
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
