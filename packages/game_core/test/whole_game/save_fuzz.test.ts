// Broken copies of real saves: whatever a damaged file holds, loading it either succeeds or fails
// with one of the three data errors, and what loads saves and loads back to the same text.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ArgumentError, FormatError, JsonTypeError } from "../../src/errors";
import {
  compactJson,
  type JsonObject,
  type JsonValue,
  jsonDouble,
  parseJson,
} from "../../src/json_util";
import { SaveCodec, SaveGame } from "../../src/save/save_codec";
import { CUSTOM_RICH, contentSets, startGame } from "./catalogs";
import { Draw, playGame } from "./random_play";

type Step = string | number;

/** The record kinds a save holds: the number of non-empty lists of the player and the world. */
function variety(text: string): number {
  const state = (parseJson(text) as JsonObject).get("state") as JsonObject;
  const player = (state.get("players") as JsonValue[])[0] as JsonObject;
  let n = 0;
  for (const v of player.values()) if ((Array.isArray(v) && v.length > 0) || v instanceof Map) n++;
  if ((state.get("decisions") as JsonValue[]).length > 0) n++;
  return n;
}

/**
 * Saves of real games: for each content set, the richest of a few random games of a wealthy
 * custom level, a longer ordinary one and the first campaign level played to its end.
 */
function realSaves(): string[] {
  const saves: string[] = [];
  for (const set of contentSets()) {
    const firstLevel = [...set.catalog.levels.keys()][0] ?? CUSTOM_RICH;
    for (const [level, months] of [
      [CUSTOM_RICH, 9],
      ["custom", 12],
      [firstLevel, 400],
    ] as const) {
      let best = "";
      for (let seed = 1; seed <= 6; seed++) {
        const played = playGame(set.engine, startGame(set.engine, level, seed), new Draw(seed), {
          maxMonths: months,
        });
        const text = SaveCodec.encode(
          new SaveGame(played.state, played.log, "2026-12-21T12:00:00Z"),
        );
        if (best === "" || variety(text) > variety(best)) best = text;
      }
      saves.push(best);
    }
  }
  return saves;
}

/** Every node below the root with its path, grouped by the path with list indices left out. */
function nodesByShape(root: JsonValue): Step[][][] {
  const groups = new Map<string, Step[][]>();
  const walk = (v: JsonValue, path: Step[], shape: string): void => {
    if (path.length > 0) {
      let g = groups.get(shape);
      if (g === undefined) {
        g = [];
        groups.set(shape, g);
      }
      g.push(path);
    }
    if (Array.isArray(v)) {
      for (const [i, x] of v.entries()) walk(x, [...path, i], `${shape}[]`);
    } else if (v instanceof Map) for (const [k, x] of v) walk(x, [...path, k], `${shape}.${k}`);
  };
  walk(root, [], "");
  return [...groups.values()];
}

const HUGE = "\u0001huge\u0001";
/** Number texts that no writer makes: out of range, overflowing, oddly written. */
const HUGE_TEXTS = [
  "9007199254740992",
  "-9007199254740993",
  "123456789012345678901234567890",
  "1e400",
  "-1e400",
  "1e308",
  "4.9e-324",
  "-0",
  "1E2",
  "0.5",
];

const oddValues: JsonValue[] = [
  null,
  true,
  false,
  "",
  "x",
  "p1",
  0,
  -1,
  1,
  1_000_000_000_000_000,
  Number.MAX_SAFE_INTEGER,
  -Number.MAX_SAFE_INTEGER,
  jsonDouble(0.5),
  jsonDouble(-1e300),
  [],
  [1, "a"],
  new Map(),
  new Map<string, JsonValue>([["a", 1]]),
  HUGE,
];

type Mutation =
  | { kind: "truncate"; at: number }
  | { kind: "flip"; at: number; by: string }
  | { kind: "cut"; at: number; length: number }
  | { kind: "insert"; at: number; text: string }
  | { kind: "remove"; group: number; node: number }
  | { kind: "replace"; group: number; node: number; value: number; huge: number }
  | { kind: "rename"; group: number; node: number; suffix: string };

const position = fc.nat({ max: 1_000_000 });
const node = { group: fc.nat({ max: 10_000 }), node: fc.nat({ max: 100_000 }) };
const chars = fc.constantFrom(...'{}[]":,.-+0123456789eEtrufalsn\\ x\u00e9\ud800\u0000');

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant("truncate" as const), at: position }),
  fc.record({ kind: fc.constant("flip" as const), at: position, by: chars }),
  fc.record({
    kind: fc.constant("cut" as const),
    at: position,
    length: fc.integer({ min: 1, max: 40 }),
  }),
  fc.record({
    kind: fc.constant("insert" as const),
    at: position,
    text: fc.oneof(
      fc.string({ unit: "binary", maxLength: 6 }),
      fc.string({ unit: chars, maxLength: 6 }),
    ),
  }),
  fc.record({ kind: fc.constant("remove" as const), ...node }),
  fc.record({ kind: fc.constant("remove" as const), ...node }),
  fc.record({
    kind: fc.constant("replace" as const),
    ...node,
    value: fc.nat({ max: oddValues.length - 1 }),
    huge: fc.nat({ max: HUGE_TEXTS.length - 1 }),
  }),
  fc.record({
    kind: fc.constant("replace" as const),
    ...node,
    value: fc.constant(oddValues.length - 1),
    huge: fc.nat({ max: HUGE_TEXTS.length - 1 }),
  }),
  fc.record({
    kind: fc.constant("rename" as const),
    ...node,
    suffix: fc.constantFrom("_", " ", "X", "__proto__"),
  }),
);

/** The parent of a path's node and the step to it. */
function parentOf(root: JsonValue, path: Step[]): [JsonValue, Step] {
  let cur = root;
  for (const step of path.slice(0, -1)) {
    cur = (
      typeof step === "number" ? (cur as JsonValue[])[step] : (cur as JsonObject).get(step)
    ) as JsonValue;
  }
  return [cur, path[path.length - 1] as Step];
}

function mutate(text: string, groups: Step[][][], m: Mutation): string {
  const at = "at" in m ? m.at % (text.length + 1) : 0;
  switch (m.kind) {
    case "truncate":
      return text.slice(0, at);
    case "flip":
      return text.slice(0, at) + m.by + text.slice(at + 1);
    case "cut":
      return text.slice(0, at) + text.slice(at + m.length);
    case "insert":
      return text.slice(0, at) + m.text + text.slice(at);
    default:
      break;
  }
  const root = parseJson(text);
  const group = groups[m.group % groups.length] as Step[][];
  const path = group[m.node % group.length] as Step[];
  const [parent, last] = parentOf(root, path);
  if (m.kind === "remove") {
    if (Array.isArray(parent)) parent.splice(last as number, 1);
    else (parent as JsonObject).delete(last as string);
  } else if (m.kind === "replace") {
    const value = oddValues[m.value] as JsonValue;
    if (Array.isArray(parent)) parent[last as number] = value;
    else (parent as JsonObject).set(last as string, value);
  } else if (m.kind === "rename" && parent instanceof Map) {
    const value = parent.get(last as string) as JsonValue;
    parent.delete(last as string);
    parent.set(`${last}${m.suffix}`, value);
  }
  return compactJson(root).replace(
    `"${HUGE}"`,
    HUGE_TEXTS[m.kind === "replace" ? m.huge : 0] as string,
  );
}

/** Loads a damaged save: a data error is fine, anything else fails; what loads must round-trip. */
function loadsOrRefuses(text: string): "loaded" | "refused" {
  let save: SaveGame;
  try {
    save = SaveCodec.decode(text);
  } catch (e) {
    if (e instanceof FormatError || e instanceof JsonTypeError || e instanceof ArgumentError) {
      return "refused";
    }
    throw e;
  }
  const again = SaveCodec.encode(save);
  expect(SaveCodec.encode(SaveCodec.decode(again))).toBe(again);
  return "loaded";
}

describe("damaged saves of real games", () => {
  const saves = realSaves();
  const shapes = saves.map((s) => nodesByShape(parseJson(s)));

  it("load or fail with a data error, whatever the damage", () => {
    const seen = { loaded: 0, refused: 0 };
    fc.assert(
      fc.property(fc.nat({ max: saves.length - 1 }), mutation, (i, m) => {
        const text = saves[i] as string;
        seen[loadsOrRefuses(mutate(text, shapes[i] as Step[][][], m))]++;
      }),
      { numRuns: 10_000 },
    );
    console.log(
      saves.map((x) => x.length),
      seen,
    );
    // Both outcomes occur: the damage neither always breaks the file nor never does.
    expect(seen.loaded).toBeGreaterThan(0);
    expect(seen.refused).toBeGreaterThan(0);
  }, 120_000);

  it("load unchanged", () => {
    for (const text of saves) expect(SaveCodec.encode(SaveCodec.decode(text))).toBe(text);
  });
});
