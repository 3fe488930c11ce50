/*
 * Checks that a game state survives being written, read and cloned, and that its level is found.
 * JSON tests start from the version fixtures or from built states, edit a parsed copy where
 * needed, and compare text: `compactJson` where key order matters, `canonicalJson` where it
 * doesn't. Clone tests instead walk the object graph by identity, because two states that share a
 * list would still write equal text. The level tests rely on that sharing too, since a parsed
 * custom level is tied to the identity of its JSON object.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { fixtureCatalog } from "../../test/fixture_catalog";
import { customLevelJson, richState } from "../../test/rich_state";
import { FEATURE_KEYS } from "../content/level_def";
import { LocalizedText } from "../content/localized_text";
import { ArgumentError, FormatError, JsonTypeError } from "../errors";
import { asMap, canonicalJson, compactJson, type JsonObject, parseJson } from "../json_util";
import { GameState, GameStatus, LevelOfState, levelOf, WorldState } from "./game_state";
import { PlayerState } from "./player_state";
import { MonthReport, type ReportLine } from "./reports";

/** A state fixture in canonical form. */
function fixture(version: number): string {
  // Resolved against this module's own location, so the tests find the fixtures from whatever
  // directory they are run in.
  const url = new URL(`../../test/fixtures/state/state_v${version}.json`, import.meta.url);
  // Parsing and rewriting removes differences in layout and key order, so tests can compare the
  // result as plain text.
  return canonicalJson(parseJson(readFileSync(url, "utf8")));
}

function obj(text: string): JsonObject {
  return asMap(parseJson(text));
}

/**
 * The smallest state the tests use: one player, no stocks or funds. `customLevel` is passed only
 * when given, so that otherwise the record's default of null is what gets tested.
 */
function newState(customLevel?: JsonObject): GameState {
  const world = new WorldState({
    regimeId: "expansion",
    nextRegimeId: "expansion",
    stocks: new Map(),
    funds: new Map(),
    policyRatePct: 6.5,
    inflationPct: 4.0,
  });
  const player = new PlayerState({
    name: LocalizedText.of("Ada"),
    jobTitle: LocalizedText.of("Clerk"),
    cash: 1000,
    salary: 500,
    raisePct: 3.0,
    creditScore: 700,
    wellbeing: 60,
  });
  return new GameState({
    seed: 7,
    levelId: "c1",
    players: [player],
    unlocks: ["stocks"],
    world,
    ...(customLevel ? { customLevel } : {}),
  });
}

/** The state JSON with one key of the top object (or of "world") changed or removed. */
function edited(edit: (state: JsonObject, world: JsonObject) => void): JsonObject {
  // Parsed anew on each call, so an edit made for one test can't reach another.
  const m = obj(fixture(5));
  edit(m, asMap(m.get("world")));
  return m;
}

describe("GameState JSON", () => {
  it("reads back what it writes for a state with every kind of record", () => {
    const s = richState();
    const json = s.toJson();
    const again = GameState.fromJson(json).toJson();
    // Compact text keeps the order of keys, so this also fails if reading and writing again
    // reorders a map.
    expect(compactJson(again)).toBe(compactJson(json));
    // Through text, as a save does: maps come back in sorted key order, values unchanged.
    const fromText = GameState.fromJson(obj(canonicalJson(json)));
    expect(canonicalJson(fromText.toJson())).toBe(canonicalJson(json));
  });

  it("writes every record's keys in the order of its fields", () => {
    const records: { toJson(): JsonObject }[] = [];
    // Collects each record found through lists, map values and the fields of other records.
    // Content texts end the walk before the `toJson` check, so they are never counted as records.
    const walk = (v: unknown): void => {
      if (v instanceof LocalizedText || v === null || typeof v !== "object") return;
      if (Array.isArray(v) || v instanceof Map) {
        for (const e of v.values()) walk(e);
        return;
      }
      if (typeof (v as { toJson?: unknown }).toJson === "function") {
        records.push(v as { toJson(): JsonObject });
        for (const e of Object.values(v)) walk(e);
      }
    };
    walk(richState(3));
    const kinds = new Set(records.map((r) => r.constructor.name));
    // A new record kind in the state needs an example in `richState` and a higher count here.
    // Without the example, the order check below would pass over it unnoticed.
    expect(kinds.size).toBe(30); // every record kind of the state
    for (const r of records) {
      const keys = [...r.toJson().keys()];
      // `Object.keys` lists fields in the order they were created. Fields the JSON leaves out are
      // filtered away first, so only the order of the written ones is compared.
      expect(keys, r.constructor.name).toEqual(Object.keys(r).filter((k) => keys.includes(k)));
    }
  });

  it("writes a new state without endReason and customLevel and with the starting values", () => {
    const json = newState().toJson();
    expect(json.has("endReason")).toBe(false);
    expect(json.has("customLevel")).toBe(false);
    const back = GameState.fromJson(json);
    expect([back.schemaVersion, back.month, back.status, back.stars, back.nextId]).toEqual([
      5,
      1,
      "playing",
      0,
      1,
    ]);
    expect(back.endReason).toBeNull();
    expect(back.customLevel).toBeNull();
    // Doubles keep a decimal point even when whole, as in 4.0 and 1000.0, while an integer such as
    // `regimeAge` is written as a bare 0.
    expect(compactJson(json.get("world") as JsonObject)).toBe(
      '{"regimeId":"expansion","nextRegimeId":"expansion","regimeAge":0,"policyRatePct":6.5,' +
        '"inflationPct":4.0,"cpi":1.0,"cpiAtYearStart":1.0,"indexLevel":1000.0,"indexHistory":[],' +
        '"lastIndexReturn":0.0,"stocks":{},"funds":{},"shocks":[],"housingIndex":1.0,"listings":[],' +
        '"goldPrice":0.0,"goldHistory":[],"creditStress":1.0}',
    );
  });

  it.each([1, 2, 3, 4])(
    "reads a state of schema version %i with the defaults of later keys",
    (v) => {
      const old = GameState.fromJson(obj(fixture(v)));
      // `fromJson` keeps the version it reads and does not upgrade it. Stepping through versions
      // is left to the caller, as the save codec does.
      expect(old.schemaVersion).toBe(v);
      // Raising the number by hand removes the one expected difference, so any other mismatch with
      // the version 5 fixture comes from a later key's default.
      old.schemaVersion = 5;
      expect(canonicalJson(old.toJson())).toBe(fixture(5));
    },
  );

  it("writes the current schema's fixture back unchanged", () => {
    expect(canonicalJson(GameState.fromJson(obj(fixture(5))).toJson())).toBe(fixture(5));
  });

  it("reads missing lists as empty", () => {
    const s = GameState.fromJson(
      edited((m) => {
        for (const k of ["unlocks", "netWorthHistory", "decisions", "news", "reports", "players"])
          m.delete(k);
      }),
    );
    expect([s.unlocks, s.netWorthHistory, s.decisions, s.news, s.reports, s.players]).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(FEATURE_KEYS.some((k) => s.isUnlocked(k))).toBe(false);
  });

  // Missing numbers and strings are reported by name as a `FormatError`. A missing `world` fails
  // as the wrong type instead, and its message is left unchecked.
  it.each([
    ["seed", FormatError, 'Missing int "seed"'],
    ["nextId", FormatError, 'Missing int "nextId"'],
    ["schemaVersion", FormatError, 'Missing int "schemaVersion"'],
    ["levelId", FormatError, 'Missing string "levelId"'],
    ["world", JsonTypeError, undefined],
  ])("fails without %s", (key, kind, message) => {
    const m = edited((s) => s.delete(key));
    expect(() => GameState.fromJson(m)).toThrow(kind);
    if (message) expect(() => GameState.fromJson(m)).toThrow(message);
  });

  it.each([
    ["stocks", JsonTypeError],
    ["funds", JsonTypeError],
    ["regimeAge", FormatError],
    ["cpi", FormatError],
  ])("fails when the world lacks %s", (key, kind) => {
    expect(() => GameState.fromJson(edited((_, w) => w.delete(key)))).toThrow(kind);
  });

  it("reads an ended game, and refuses a status that is no member", () => {
    const won = GameState.fromJson(
      edited((m) => {
        m.set("status", "won");
        m.set("endReason", "goals");
        m.set("stars", 3);
      }),
    );
    expect([won.status, won.endReason, won.stars]).toEqual([GameStatus.won, "goals", 3]);
    expect(() => GameState.fromJson(edited((m) => m.set("status", "paused")))).toThrow(
      ArgumentError,
    );
  });

  it("truncates net worth entries written as doubles", () => {
    const s = GameState.fromJson(
      edited((m) => m.set("netWorthHistory", parseJson("[1234.9,-5.5,7]"))),
    );
    // Fractions are cut toward zero, so -5.5 becomes -5 and not the -6 that rounding down would
    // give.
    expect(s.netWorthHistory).toEqual([1234, -5, 7]);
  });

  it("reads a world without the later keys with their defaults", () => {
    const s = GameState.fromJson(
      edited((_, w) => {
        for (const k of ["housingIndex", "goldPrice", "goldHistory", "creditStress"]) w.delete(k);
        // Puts the deleted key back as an explicit null, which must read as 0.0 just like an
        // absent one.
        w.set("goldPrice", null);
      }),
    );
    expect([
      s.world.housingIndex,
      s.world.goldPrice,
      s.world.goldHistory,
      s.world.creditStress,
    ]).toEqual([1.0, 0.0, [], 1.0]);
  });
});

describe("GameState accessors", () => {
  it("hands out ids from one counter, and a clone continues without touching the original", () => {
    const s = newState();
    expect([s.takeId(), s.takeId()]).toEqual([1, 2]);
    const c = s.clone();
    // The clone takes over the counter at 3 and then moves on alone. Both states therefore hand
    // out 3, so ids are unique only within one state.
    expect(c.takeId()).toBe(3);
    expect(c.takeId()).toBe(4);
    expect(s.nextId).toBe(3);
    expect(s.takeId()).toBe(3);
  });

  it("finds players by id and fails for none", () => {
    const s = newState();
    expect(s.player()).toBe(s.players[0]);
    expect(s.playerById("p1")).toBe(s.players[0]);
    expect(() => s.playerById("p2")).toThrow();
    s.players = [];
    expect(() => s.player()).toThrow();
  });

  it("gives the newest report, or null", () => {
    const s = newState();
    expect(s.lastReport()).toBeNull();
    s.reports.push(new MonthReport({ month: 1, cashStart: 0, cashEnd: 0, netWorth: 0 }));
    const newest = new MonthReport({ month: 2, cashStart: 0, cashEnd: 0, netWorth: 0 });
    s.reports.push(newest);
    expect(s.lastReport()).toBe(newest);
  });
});

/**
 * What a caller can change in a state: every list, map and record reachable from it that is not
 * frozen, short of content texts and the custom level object, which nobody changes.
 */
function mutableParts(s: GameState): Set<object> {
  // Doubles as the record of what was visited, so an object reached by two paths is entered once
  // and a cycle would end.
  const out = new Set<object>();
  const visit = (v: unknown): void => {
    if (typeof v !== "object" || v === null || out.has(v)) return;
    // Stopping here also hides whatever lies below a frozen object, so a list left unfrozen inside
    // a frozen record would not be found by this walk.
    if (Object.isFrozen(v) || v instanceof LocalizedText || v === s.customLevel) return;
    out.add(v);
    // A map's entries are not properties, so `Object.values` would find none of them.
    const children = v instanceof Map ? v.values() : Object.values(v);
    for (const child of children) visit(child);
  };
  visit(s);
  return out;
}

/** The classes of a set of parts, each once, sorted. */
function kinds(parts: Set<object>): string[] {
  return [...new Set([...parts].map((part) => part.constructor.name))].sort();
}

/** Every object reachable from a state, frozen or not. */
function reachable(s: GameState): Set<object> {
  // Unlike `mutableParts`, this walk goes on through frozen objects, texts and the custom level,
  // so a mutable part of the original is found even when the copy holds it below one of those.
  const out = new Set<object>();
  const visit = (v: unknown): void => {
    if (typeof v !== "object" || v === null || out.has(v)) return;
    out.add(v);
    for (const child of v instanceof Map ? v.values() : Object.values(v)) visit(child);
  };
  visit(s);
  return out;
}

/**
 * Changes every field of every mutable part of a state: numbers go up, texts grow, flags flip,
 * lists and maps get one more entry.
 */
function changeEveryPart(s: GameState): void {
  // The set is complete before the first change, so entries added in the loop are not visited
  // themselves.
  for (const part of mutableParts(s)) {
    if (Array.isArray(part)) {
      // An empty list or map stays empty, since it has no entry to repeat that would be sure to
      // have the right type.
      if (part.length > 0) part.push(part[0]);
    } else if (part instanceof Map) {
      const first = part.values().next();
      if (!first.done) part.set("extra", first.value);
    } else {
      const fields = part as Record<string, unknown>;
      // Only plain values change here. Nested records, lists and maps are parts of the set in
      // their own right, and null fields stay null.
      for (const [key, v] of Object.entries(fields)) {
        if (typeof v === "number") fields[key] = v + 1;
        else if (typeof v === "string") fields[key] = `${v}~`;
        else if (typeof v === "boolean") fields[key] = !v;
      }
    }
  }
}

describe("GameState.clone", () => {
  it("copies everything: changes to the copy leave the original as it was", () => {
    const s = richState(24);
    const before = canonicalJson(s.toJson());
    const c = s.clone();
    const p = c.player();
    p.post(-100, "fee", null, "brokerage");
    (p.loans[0] as { outstanding: number }).outstanding = 1;
    p.stockLots.pop();
    p.choices.set("another", "x");
    p.stats.feesPaid += 1;
    if (p.card) p.card.balance += 1;
    const stock = c.world.stocks.get("tech");
    stock?.history.push(1);
    if (stock) stock.price = 1;
    c.world.funds.get("equity")?.history.push(1.5);
    c.world.indexHistory.push(1.5);
    c.world.listings[1]?.bids.set("p1", 1);
    c.reports.pop();
    c.decisions[0]?.options.pop();
    c.unlocks.push("x");
    c.netWorthHistory.push(1);
    c.news.pop();
    expect(canonicalJson(s.toJson())).toBe(before);
    // Proves that the edits took effect. Many of them use `?.` and would do nothing if the rich
    // state lacked the part.
    expect(canonicalJson(c.toJson())).not.toBe(before);
  });

  it("leaves the original untouched whatever part of the copy changes", () => {
    for (const s of [richState(240), richState(3)]) {
      const before = canonicalJson(s.toJson());
      const c = s.clone();
      expect(canonicalJson(c.toJson())).toBe(before);
      const parts = mutableParts(s);
      const inCopy = reachable(c);
      // Compares by identity: an object of the original that the copy can also reach is shared,
      // even if both write the same text.
      const shared = [...parts].filter((part) => inCopy.has(part));
      expect(shared).toEqual([]);
      // Equal JSON would not show a record that was copied into a plain object without its
      // methods, but its class name does.
      expect(kinds(mutableParts(c))).toEqual(kinds(parts));
      changeEveryPart(c);
      expect(canonicalJson(s.toJson())).toBe(before);
      expect(canonicalJson(c.toJson())).not.toBe(before);
    }
  });

  it("shares the frozen month reports, each of which refuses any write", () => {
    const s = richState(24);
    const c = s.clone();
    // The list itself is copied while its reports are not, so adding or dropping a report in one
    // state leaves the other alone.
    expect(c.reports).not.toBe(s.reports);
    expect(c.reports.every((r, i) => r === s.reports[i])).toBe(true);
    const report = c.reports[0] as MonthReport;
    const line = report.lines[0];
    const writes: [string, () => void][] = [
      ["a report field", () => Object.assign(report, { cashEnd: 1 })],
      ["its lines", () => (report.lines as ReportLine[]).pop()],
      ["its notes", () => (report.notes as string[]).push("x")],
      ["its events", () => (report.events as string[]).push("x")],
      ["a line", () => Object.assign(line as ReportLine, { amount: 1 })],
    ];
    // `Object.assign`, `push` and `pop` throw a `TypeError` on a frozen target, so a missing
    // freeze at one of these levels shows up under its own label.
    for (const [what, write] of writes) expect(write, what).toThrow(TypeError);
    c.reports.shift();
    c.reports.push(new MonthReport({ month: 25, cashStart: 0, cashEnd: 0, netWorth: 0 }));
    // The copy lost month 1 and gained month 25 above, while the original must still run from 1 to
    // 24.
    expect(s.reports.map((r) => r.month)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
  });

  it("shares the custom level object and nothing else", () => {
    const level = customLevelJson();
    const s = newState(level);
    const c = s.clone();
    expect(c.customLevel).toBe(level);
    expect(c.world).not.toBe(s.world);
    expect(c.players[0]).not.toBe(s.players[0]);
    expect(c.players[0]?.name).not.toBe(s.players[0]?.name);
    // The text object and the map inside it are checked separately, since a new text around the
    // same map would still share its entries.
    expect(c.players[0]?.name.texts).not.toBe(s.players[0]?.name.texts);
    expect(compactJson(c.toJson())).toBe(compactJson(s.toJson()));
  });
});

describe("LevelOfState.levelOf", () => {
  const catalog = fixtureCatalog();

  it("takes a campaign game's level from the catalog, and fails for an unknown id", () => {
    const s = newState();
    s.levelId = "first-budget";
    expect(LevelOfState.levelOf(catalog, s)).toBe(catalog.level("first-budget"));
    expect(levelOf(catalog, s)).toBe(catalog.level("first-budget"));
    s.levelId = "nope";
    expect(() => LevelOfState.levelOf(catalog, s)).toThrow(ArgumentError);
    expect(() => LevelOfState.levelOf(catalog, s)).toThrow("Unknown level nope");
  });

  it("parses a custom level once per level object", () => {
    const s = newState(customLevelJson());
    const level = LevelOfState.levelOf(catalog, s);
    expect(level.id).toBe("custom");
    expect(level.monthLimit).toBe(120);
    // The same object coming back shows that the second call did not parse again.
    expect(LevelOfState.levelOf(catalog, s)).toBe(level);
    // A clone keeps the same custom level object, so it finds the level already parsed for the
    // original.
    expect(levelOf(catalog, s.clone())).toBe(level);
    // Going through text creates a new level object, which is parsed afresh although its content
    // is equal.
    const decoded = GameState.fromJson(obj(canonicalJson(s.toJson())));
    const again = LevelOfState.levelOf(catalog, decoded);
    expect(again).not.toBe(level);
    expect(again.id).toBe("custom");
  });

  it("lets a broken custom level fail at every call", () => {
    const broken = customLevelJson();
    broken.delete("start");
    const s = newState(broken);
    expect(() => LevelOfState.levelOf(catalog, s)).toThrow(JsonTypeError);
    // The second call must throw as well: a failed parse may not leave behind a result that later
    // calls would return.
    expect(() => LevelOfState.levelOf(catalog, s)).toThrow(JsonTypeError);
  });
});
