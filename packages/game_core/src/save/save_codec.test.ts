/*
 * Exercises the save codec from both sides: what it writes must read back and encode to the same
 * text, and what it cannot read must fail with an expected kind of error. The refusal cases start
 * from one small valid save, edited as a JSON tree and turned back into text. Stored files of
 * earlier versions check the upgrade to the current one. The last group feeds randomly damaged
 * text to decode, where reading it and refusing it both pass, but any other exception fails the
 * test.
 */
import { readFileSync } from "node:fs";
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { richState } from "../../test/rich_state";
import {
  BuyStock,
  CoverShortfall,
  EndTurn,
  EnrollCourse,
  JoinBoard,
  PlaceOrder,
  PrepayLoan,
  SetCardAutopay,
} from "../commands/commands";
import { ArgumentError, FormatError, isDataError, JsonTypeError } from "../errors";
import {
  compactJson,
  type JsonObject,
  type JsonValue,
  jsonDouble,
  jsonObject,
  parseJson,
} from "../json_util";
import { GameState } from "../state/game_state";
import { SaveCodec, SaveGame } from "./save_codec";

/**
 * Mixes commands without arguments with ones that carry ids, numbers and named choices, so the
 * command log's round trip meets each of these.
 */
const COMMANDS = [
  new BuyStock("tech", 10),
  new PrepayLoan(3, 50_000, "reduceEmi"),
  new EnrollCourse("mba"),
  new PlaceOrder("bank", "buy", "stop", 5, 12_000),
  new JoinBoard("tech", "chair"),
  new SetCardAutopay("minimum"),
  new CoverShortfall("defaultPayment"),
  new EndTurn(),
];
const SAVED_AT = "2026-12-21T17:00:00Z";

/** A save of a short game as text, and as a JSON object to edit. */
const small = SaveCodec.encode(new SaveGame(richState(3), COMMANDS, SAVED_AT));
/**
 * Parses the text anew for each call, so one case's edits cannot leak into the next.
 */
const edited = (edit: (top: JsonObject, state: JsonObject) => void): string => {
  const top = parseJson(small) as JsonObject;
  edit(top, top.get("state") as JsonObject);
  return compactJson(top);
};

// The spy on GameState.fromJson sits on the shared class and would otherwise stay there for later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("SaveCodec round trip", () => {
  it("encodes a decoded rich game and its command log to the same text", () => {
    const text = SaveCodec.encode(new SaveGame(richState(), COMMANDS, SAVED_AT));
    const back = SaveCodec.decode(text);
    expect(back.savedAt).toBe(SAVED_AT);
    expect(back.commands.map(String)).toEqual(COMMANDS.map(String));
    // Comparing texts covers the whole state, without needing an equality check on the decoded
    // objects.
    expect(SaveCodec.encode(back)).toBe(text);
  });

  it("writes the file's keys in canonical order", () => {
    const text = SaveCodec.encode(new SaveGame(richState(1), [new EndTurn()], SAVED_AT));
    expect(text).toMatch(
      /^\{"commands":\[\{"playerId":"p1","type":"endTurn"\}\],"format":"varnholt-save","savedAt":"2026-12-21T17:00:00Z","schemaVersion":5,"state":\{.*\}\}$/,
    );
  });

  // An empty save time counts as none: the key is left out, so it comes back as undefined and not
  // as an empty text.
  it.each([undefined, ""])("leaves out a save time of %j and reads none back", (savedAt) => {
    const text = SaveCodec.encode(new SaveGame(richState(1), [], savedAt));
    expect(text).not.toContain('"savedAt"');
    expect(text.startsWith('{"commands":[],"format"')).toBe(true);
    const back = SaveCodec.decode(text);
    expect(back.savedAt).toBeUndefined();
    expect(back.commands).toEqual([]);
    expect(SaveCodec.encode(back)).toBe(text);
  });
});

describe("SaveCodec.decode", () => {
  it("reads a file without commands or save time", () => {
    const back = SaveCodec.decode(
      edited((top) => {
        top.delete("commands");
        top.delete("savedAt");
      }),
    );
    expect(back.commands).toEqual([]);
    expect(back.savedAt).toBeUndefined();
    expect(SaveCodec.encode(back)).not.toContain('"savedAt"');
  });

  it("ignores the top-level version: the state carries its own", () => {
    // Encoding the result gives the untouched text again, so the 99 neither stops the load nor
    // survives into the next save.
    const back = SaveCodec.decode(edited((top) => top.set("schemaVersion", 99)));
    expect(SaveCodec.encode(back)).toBe(small);
  });

  it("upgrades the state's version before the state is read", () => {
    // The spy still calls the real method, so decoding runs to its end while the argument is
    // recorded.
    const read = vi.spyOn(GameState, "fromJson");
    SaveCodec.decode(edited((_top, state) => state.set("schemaVersion", 3)));
    expect(read).toHaveBeenCalledTimes(1);
    expect(read.mock.calls[0]?.[0].get("schemaVersion")).toBe(5);
  });

  // A missing or unusable value mostly gives a FormatError, a value of the wrong JSON type a
  // JsonTypeError, and an unknown choice name an ArgumentError. The edited texts are built when
  // the table is evaluated, before any test runs. Version 6.5 is reported as 6, so the fraction is
  // dropped before the version is compared.
  it.each([
    // the tag is checked before anything else is read
    ["no format", edited((top) => top.delete("format")), FormatError, "Not a Varnholt save file"],
    [
      "another format",
      edited((top) => top.set("format", "varnholt-save ")),
      FormatError,
      "Not a Varnholt save file",
    ],
    [
      "a format that is no text",
      edited((top) => top.set("format", ["varnholt-save"])),
      FormatError,
      "Not a Varnholt save file",
    ],
    ["only a state", '{"state":{}}', FormatError, "Not a Varnholt save file"],
    ["syntax", small.slice(0, -1), FormatError, "Malformed JSON"],
    ["an array", "[]", JsonTypeError, "Expected"],
    ["a text", '"varnholt-save"', JsonTypeError, "Expected"],
    ["no state", '{"format":"varnholt-save"}', JsonTypeError, "Expected"],
    ["a state list", '{"format":"varnholt-save","state":[]}', JsonTypeError, "Expected"],
    [
      "no state version",
      '{"format":"varnholt-save","state":{}}',
      FormatError,
      'Missing int "schemaVersion"',
    ],
    [
      "a newer version",
      edited((_t, s) => s.set("schemaVersion", 6)),
      FormatError,
      "Save is from a newer version (6)",
    ],
    [
      "version 0",
      edited((_t, s) => s.set("schemaVersion", 0)),
      FormatError,
      "No migration from v0",
    ],
    [
      "a negative version",
      edited((_t, s) => s.set("schemaVersion", -2)),
      FormatError,
      "No migration from v-2",
    ],
    [
      "a fractional version",
      edited((_t, s) => s.set("schemaVersion", jsonDouble(6.5))),
      FormatError,
      "Save is from a newer version (6)",
    ],
    ["a broken state", edited((_t, s) => s.delete("seed")), FormatError, 'Missing int "seed"'],
    [
      "a broken command",
      edited((top) => top.set("commands", [jsonObject({ type: "buyStock", stockId: "x" })])),
      FormatError,
      'Missing int "shares"',
    ],
    [
      "an unknown command",
      edited((top) => top.set("commands", [jsonObject({ type: "endturn" })])),
      FormatError,
      "Unknown command type endturn",
    ],
    [
      "a command that is no object",
      edited((top) => top.set("commands", ["endTurn"])),
      JsonTypeError,
      "Expected",
    ],
    ["commands that are no list", edited((top) => top.set("commands", 1)), JsonTypeError, "Exp"],
    [
      "an unknown member name",
      edited((top) =>
        top.set("commands", [jsonObject({ type: "joinBoard", stockId: "x", role: "ceo" })]),
      ),
      ArgumentError,
      "No enum value with that name",
    ],
    ["a save time that is no text", edited((top) => top.set("savedAt", 5)), JsonTypeError, "Exp"],
  ])("refuses %s", (_name, text, kind, message) => {
    // Each toThrow checks one thing, the class here and part of the message below, so the text is
    // decoded twice. A message matches as a substring, which is why "Exp" is enough.
    expect(() => SaveCodec.decode(text)).toThrow(kind);
    expect(() => SaveCodec.decode(text)).toThrow(message);
  });
});

describe("old saves", () => {
  // Resolved against this module's own location, so the tests do not depend on the directory they
  // are started from.
  const fixture = (v: number) =>
    readFileSync(new URL(`../../test/fixtures/saves/save_v${v}.json`, import.meta.url), "utf8");

  it.each([1, 2, 3, 4])("a version %d save loads as the current version", (v) => {
    const text = fixture(v);
    // Makes sure that the stored file really has the old version; a file saved again in the
    // current format would pass the rest without any upgrade.
    expect(parseJson(text)).toSatisfy(
      (top) => ((top as JsonObject).get("state") as JsonObject).get("schemaVersion") === v,
    );
    const save = SaveCodec.decode(text);
    expect(save.state.schemaVersion).toBe(5);
    expect(save.savedAt).toBe("2026-01-02T03:04:05Z");
    expect(save.commands.map((c) => c.type)).toEqual([
      "buyStock",
      "prepayLoan",
      "enrollCourse",
      "placeOrder",
      "joinBoard",
      "endTurn",
    ]);
    // Every version upgrades to the same game.
    expect(SaveCodec.encode(save)).toBe(SaveCodec.encode(SaveCodec.decode(fixture(4))));
  });
});

// ---------------------------------------------------------------------------------------------
// Damaged files: whatever happens to the text, decode either reads it or fails with one of the
// three kinds the slot loader handles.

function decodesOrRefuses(text: string): void {
  try {
    SaveCodec.decode(text);
  } catch (e) {
    // Anything else, such as a TypeError from reading a missing value, is thrown on and fails the
    // property.
    if (!isDataError(e)) throw e;
  }
}

type Path = (string | number)[];

/** Every position in the tree where a value sits: object keys and array indices. */
function pathsOf(v: JsonValue, prefix: Path = [], out: Path[] = []): Path[] {
  // Parsed JSON objects are Maps here, not plain objects. {"a":[5]} gives the paths ["a"] and
  // ["a", 0]; the root itself has no entry, so it is never replaced.
  if (v instanceof Map) {
    for (const [k, e] of v) {
      out.push([...prefix, k]);
      pathsOf(e, [...prefix, k], out);
    }
  } else if (Array.isArray(v)) {
    v.forEach((e, i) => {
      out.push([...prefix, i]);
      pathsOf(e, [...prefix, i], out);
    });
  }
  return out;
}

/** Removes or replaces the value at a path, when the path still exists after earlier edits. */
function edit(root: JsonValue, path: Path, replacement: JsonValue | undefined): void {
  let parent = root;
  // Stops one step early, because the last step is changed through its parent.
  for (const step of path.slice(0, -1)) {
    const next: JsonValue | undefined =
      parent instanceof Map
        ? parent.get(String(step))
        : Array.isArray(parent)
          ? parent[Number(step)]
          : undefined;
    // An earlier edit in the same run may have removed or replaced a container on the way; the
    // change is then skipped.
    if (next === undefined) return;
    parent = next;
  }
  const last = path[path.length - 1] as string | number;
  if (parent instanceof Map) {
    // Undefined stands for removal, while null is written as a value. A key that an earlier edit
    // deleted is added again by the set below.
    if (replacement === undefined) parent.delete(String(last));
    else parent.set(String(last), replacement);
  } else if (Array.isArray(parent) && Number(last) < parent.length) {
    // Removal moves later elements down, so a later path into this array may reach a neighbour of
    // the value it was collected for.
    if (replacement === undefined) parent.splice(Number(last), 1);
    else parent[Number(last)] = replacement;
  }
}

const real = SaveCodec.encode(new SaveGame(richState(6), COMMANDS, SAVED_AT));
/**
 * Collected once from the undamaged tree; the properties below pick from these paths by index.
 */
const realPaths = pathsOf(parseJson(real));

/**
 * Aims at the edges of each type: empty containers, values of the wrong type, the largest safe
 * integers and very large doubles. "reduceEMI" differs just in case from the "reduceEmi" that a
 * command above uses. Random values fill in the rest.
 */
const oddValue: fc.Arbitrary<JsonValue | undefined> = fc.oneof(
  fc.constantFrom<JsonValue | undefined>(
    undefined, // removes the key
    null,
    true,
    false,
    "",
    "x",
    "reduceEMI",
    0,
    -1,
    Number.MAX_SAFE_INTEGER,
    -Number.MAX_SAFE_INTEGER,
    jsonDouble(0.5),
    jsonDouble(-2.5),
    jsonDouble(1e300),
    jsonDouble(-1e300),
    jsonDouble(Number.MAX_VALUE),
    [],
    [1, "a"],
    new Map(),
    jsonObject({ schemaVersion: 5 }),
  ),
  fc.string(),
  fc.maxSafeInteger(),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(jsonDouble),
);

describe("decoding damaged saves", () => {
  it("survives truncation", () => {
    // The range includes both ends: 0 gives the empty text and the full length gives the whole
    // save.
    fc.assert(fc.property(fc.nat({ max: real.length }), (n) => decodesOrRefuses(real.slice(0, n))));
  });

  it("survives flipped characters", () => {
    const flip = fc.tuple(
      fc.nat({ max: real.length - 1 }),
      fc.string({ minLength: 0, maxLength: 2 }),
    );
    fc.assert(
      fc.property(fc.array(flip, { minLength: 1, maxLength: 4 }), (flips) => {
        let text = real;
        // Replaces one character by zero to two, so the text may also shrink or grow. Later flips
        // apply to the already changed text, and a position past its end just appends.
        for (const [at, by] of flips) text = text.slice(0, at) + by + text.slice(at + 1);
        decodesOrRefuses(text);
      }),
    );
  });

  it("survives removed keys, wrong types and huge numbers anywhere in the tree", () => {
    const change = fc.tuple(fc.nat({ max: realPaths.length - 1 }), oddValue);
    fc.assert(
      fc.property(fc.array(change, { minLength: 1, maxLength: 3 }), (changes) => {
        // Parsed again in each run because edit changes the tree in place.
        const tree = parseJson(real);
        for (const [i, value] of changes) edit(tree, realPaths[i] as Path, value);
        decodesOrRefuses(compactJson(tree));
      }),
      { numRuns: 500 },
    );
  });

  it("survives numbers beyond the range of the writer", () => {
    // Finds numbers that directly follow a colon, and the + 1 steps over it. Array elements are
    // not matched, but the minutes and seconds inside the save time are.
    const numbers = [...real.matchAll(/:(-?\d+(?:\.\d+)?)/g)].map((m) => m.index + 1);
    // 1e400 is beyond the largest double, 9007199254740993 has no exact one, and 4.9e-324 is the
    // smallest above 0.
    const huge = fc.constantFrom("1e400", "-1e400", "9007199254740993", "1e21", "-0", "4.9e-324");
    fc.assert(
      fc.property(fc.nat({ max: numbers.length - 1 }), huge, (i, by) => {
        const at = numbers[i] as number;
        const end = at + (/^-?\d+(?:\.\d+)?/.exec(real.slice(at))?.[0].length ?? 0);
        // Spliced into the text and not set in the tree, so the reader meets these spellings
        // exactly as they stand.
        decodesOrRefuses(real.slice(0, at) + by + real.slice(end));
      }),
    );
  });

  it("survives random text and random states", () => {
    fc.assert(fc.property(fc.string(), decodesOrRefuses));
    fc.assert(fc.property(fc.json(), decodesOrRefuses));
    // Random text hardly ever gets past the format tag, so here the tag is right and the state is
    // random. The property after it also supplies the current version, which takes decoding past
    // the upgrade and into reading the state.
    fc.assert(
      fc.property(fc.json(), (state) =>
        decodesOrRefuses(`{"format":"varnholt-save","state":${state}}`),
      ),
    );
    fc.assert(
      fc.property(fc.json(), (state) =>
        decodesOrRefuses(`{"format":"varnholt-save","state":{"schemaVersion":5,"x":${state}}}`),
      ),
    );
  });
});
