import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ArgumentError, FormatError, JsonTypeError } from "./errors";
import {
  asMap,
  asMapList,
  canonicalJson,
  compactJson,
  formatDouble,
  JsonDouble,
  type JsonObject,
  type JsonValue,
  jsonDouble,
  jsonObject,
  parseJson,
  readBool,
  readDouble,
  readInt,
  readIntOrNull,
  readMap,
  readMapList,
  readString,
  readStringList,
  sortKeys,
} from "./json_util";

const obj = (text: string): JsonObject => asMap(parseJson(text));

describe("parseJson", () => {
  it("keeps the key order of objects, integer-like keys included", () => {
    const m = obj('{"b":1,"10":2,"2":3,"a":4,"-1":5}');
    expect([...m.keys()]).toEqual(["b", "10", "2", "a", "-1"]);
    expect(compactJson(m)).toBe('{"b":1,"10":2,"2":3,"a":4,"-1":5}');
  });

  it("treats __proto__ and other object-property names as plain keys", () => {
    const m = obj('{"__proto__":{"x":1},"constructor":2,"toString":"s"}');
    expect([...m.keys()]).toEqual(["__proto__", "constructor", "toString"]);
    expect(readInt(readMap(m, "__proto__"), "x")).toBe(1);
    expect(readInt(m, "constructor")).toBe(2);
    expect(readInt(obj("{}"), "constructor", 7)).toBe(7);
    expect(canonicalJson(m)).toBe('{"__proto__":{"x":1},"constructor":2,"toString":"s"}');
  });

  it("keeps the last value of a repeated key at the place of its first", () => {
    const m = obj('{"a":1,"b":2,"a":3}');
    expect([...m.entries()]).toEqual([
      ["a", 3],
      ["b", 2],
    ]);
  });

  it.each([
    ["0", 0],
    ["-0", 0],
    ["42", 42],
    ["-17", -17],
    ["9007199254740991", 9007199254740991],
    ["-9007199254740991", -9007199254740991],
  ])("reads %s as an integer", (text, expected) => {
    const v = parseJson(text);
    expect(typeof v).toBe("number");
    expect(Object.is(v, expected)).toBe(true);
  });

  it.each([
    ["2.0", 2],
    ["2e0", 2],
    ["1E2", 100],
    ["1e+2", 100],
    ["25e-2", 0.25],
    ["-0.0", -0],
    ["0.1", 0.1],
    ["1.7976931348623157e308", Number.MAX_VALUE],
    ["5e-324", 5e-324],
    ["12345678901234567890.5", 12345678901234567000],
  ])("reads %s as a double", (text, expected) => {
    const v = parseJson(text);
    expect(v).toBeInstanceOf(JsonDouble);
    expect(Object.is((v as JsonDouble).value, expected)).toBe(true);
  });

  it.each([
    "9007199254740992",
    "-9007199254740992",
    "9007199254740993",
    "9223372036854775807",
    "-9223372036854775808",
    "123456789012345678901234567890",
  ])("refuses the integer %s beyond the exact range", (text) => {
    expect(() => parseJson(text)).toThrow(FormatError);
    expect(() => parseJson(`{"a":[${text}]}`)).toThrow(FormatError);
  });

  it.each(["1e400", "-1e400", "1.5e999"])(
    "refuses the double %s beyond the double range",
    (text) => {
      expect(() => parseJson(text)).toThrow(FormatError);
    },
  );

  it("decodes every escape", () => {
    expect(parseJson(String.raw`"a\"b\\c\/d\b\f\n\r\t\u00e9\u0000\uD83D\uDE00"`)).toBe(
      'a"b\\c/d\b\f\n\r\t\u00e9\u0000😀',
    );
    expect(parseJson('"plain é 😀"')).toBe("plain é 😀");
    expect(parseJson(String.raw`"\uDEAD"`)).toBe("\uDEAD");
  });

  it("allows JSON whitespace around every token", () => {
    const v = parseJson(' \t\n\r{ "a" : [ 1 , 2.5 , "x" , true , false , null ] }\n');
    expect(compactJson(v)).toBe('{"a":[1,2.5,"x",true,false,null]}');
  });

  it.each([
    "",
    " ",
    "{",
    "}",
    "[1,]",
    "[,1]",
    '{"a":1,}',
    '{"a" 1}',
    '{"a":}',
    "{a:1}",
    "{'a':1}",
    "[1 2]",
    "1 2",
    "01",
    "-01",
    "1.",
    ".5",
    "+1",
    "-",
    "1e",
    "1e+",
    "0x10",
    "NaN",
    "Infinity",
    "-Infinity",
    "tru",
    "nul",
    "True",
    '"abc',
    '"a\nb"',
    '"tab\there"',
    String.raw`"\x41"`,
    String.raw`"\u12"`,
    String.raw`"\u12G4"`,
    String.raw`"\"`,
    "[".repeat(600) + "]".repeat(600),
    "/* comment */ 1",
  ])("refuses malformed text %j", (text) => {
    expect(() => parseJson(text)).toThrow(FormatError);
  });

  it("accepts nesting well within the depth limit", () => {
    const deep = "[".repeat(200) + "]".repeat(200);
    expect(compactJson(parseJson(deep))).toBe(deep);
  });
});

describe("readers", () => {
  const m = obj(
    '{"i":7,"d":7.9,"n":-7.9,"h":-0.5,"big":1e300,"s":"7","b":true,"z":null,"l":["a","b"],' +
      '"bad":[1],"o":{"k":1},"ol":[{"k":1},{"k":2}],"mixed":[{"k":1},2]}',
  );

  it("readInt truncates doubles toward zero and refuses other types", () => {
    expect(readInt(m, "i")).toBe(7);
    expect(readInt(m, "d")).toBe(7);
    expect(readInt(m, "n")).toBe(-7);
    expect(Object.is(readInt(m, "h"), 0)).toBe(true);
    expect(() => readInt(m, "s")).toThrow(JsonTypeError);
    expect(() => readInt(m, "b")).toThrow(JsonTypeError);
    expect(() => readInt(m, "o")).toThrow(JsonTypeError);
  });

  it("readInt refuses a double whose whole part is beyond the exact range", () => {
    expect(() => readInt(m, "big")).toThrow(FormatError);
    expect(() => readIntOrNull(m, "big")).toThrow(FormatError);
    expect(readInt(obj('{"x":9007199254740991.0}'), "x")).toBe(9007199254740991);
  });

  it.each([
    [readInt, 'Missing int "shares"'],
    [readString, 'Missing string "shares"'],
    [readDouble, 'Missing number "shares"'],
  ] as const)("%o names the missing key", (reader, message) => {
    for (const text of ["{}", '{"shares":null}']) {
      const r = reader as (o: JsonObject, k: string) => unknown;
      expect(() => r(obj(text), "shares")).toThrow(FormatError);
      expect(() => r(obj(text), "shares")).toThrow(message);
    }
  });

  it("uses a fallback for an absent or null key, a fallback of 0 or empty included", () => {
    expect(readInt(m, "absent", 0)).toBe(0);
    expect(readInt(m, "z", 5)).toBe(5);
    expect(readString(m, "absent", "")).toBe("");
    expect(readDouble(m, "absent", 0)).toBe(0);
    expect(readBool(m, "absent", true)).toBe(true);
    expect(readBool(m, "z", true)).toBe(true);
    // a present value wins over the fallback
    expect(readInt(m, "i", 0)).toBe(7);
  });

  it("readIntOrNull gives null for absent and null, else reads like readInt", () => {
    expect(readIntOrNull(m, "absent")).toBeNull();
    expect(readIntOrNull(m, "z")).toBeNull();
    expect(readIntOrNull(m, "n")).toBe(-7);
    expect(() => readIntOrNull(m, "s")).toThrow(JsonTypeError);
  });

  it("readString, readDouble and readBool check the JSON type", () => {
    expect(readString(m, "s")).toBe("7");
    expect(() => readString(m, "i")).toThrow(JsonTypeError);
    expect(readDouble(m, "d")).toBe(7.9);
    expect(readDouble(m, "i")).toBe(7);
    expect(() => readDouble(m, "s")).toThrow(JsonTypeError);
    expect(readBool(m, "b")).toBe(true);
    expect(readBool(m, "absent")).toBe(false);
    expect(() => readBool(obj('{"x":1}'), "x")).toThrow(JsonTypeError);
    expect(() => readBool(m, "s")).toThrow(JsonTypeError);
  });

  it("readStringList reads an array of texts, an absent key as empty", () => {
    expect(readStringList(m, "l")).toEqual(["a", "b"]);
    expect(readStringList(m, "absent")).toEqual([]);
    expect(readStringList(m, "z")).toEqual([]);
    expect(() => readStringList(m, "bad")).toThrow(JsonTypeError);
    expect(() => readStringList(m, "s")).toThrow(JsonTypeError);
  });

  it("asMap takes only objects", () => {
    expect(readInt(asMap(m.get("o")), "k")).toBe(1);
    for (const v of [null, undefined, [], "x", 1, jsonDouble(1), true]) {
      expect(() => asMap(v)).toThrow(JsonTypeError);
    }
    expect(() => readMap(m, "absent")).toThrow(JsonTypeError);
    expect(() => readMap(m, "z")).toThrow(JsonTypeError);
    expect(() => readMap(m, "absent")).toThrow('"absent"');
  });

  it("asMapList reads arrays of objects, null and absent as empty", () => {
    expect(asMapList(m.get("ol")).map((o) => readInt(o, "k"))).toEqual([1, 2]);
    expect(asMapList(undefined)).toEqual([]);
    expect(asMapList(null)).toEqual([]);
    expect(readMapList(m, "absent")).toEqual([]);
    expect(() => asMapList(m.get("o"))).toThrow(JsonTypeError);
    expect(() => readMapList(m, "mixed")).toThrow(JsonTypeError);
  });
});

describe("canonicalJson", () => {
  it("sorts keys recursively and keeps array order", () => {
    const v = parseJson('{"b": 1, "a": {"d": [ {"f": 1, "e": 2} ], "c": null}}');
    expect(canonicalJson(v)).toBe('{"a":{"c":null,"d":[{"e":2,"f":1}]},"b":1}');
    expect(canonicalJson(parseJson("[3,1,2]"))).toBe("[3,1,2]");
  });

  it("sorts by UTF-16 code units", () => {
    // "B" (0x42) before "a" (0x61); "10" before "2"; a surrogate pair (0xD83D…) before U+FFFF,
    // although its code point is higher
    const m: JsonObject = new Map<string, JsonValue>([
      ["a", 1],
      ["\uffff", 2],
      ["B", 3],
      ["😀", 4],
      ["2", 5],
      ["10", 6],
      ["", 7],
      ["é", 8],
    ]);
    expect(canonicalJson(m)).toBe('{"":7,"10":6,"2":5,"B":3,"a":1,"é":8,"😀":4,"\uffff":2}');
  });

  it("writes 2.0 and 2 apart, and both survive a round trip", () => {
    const m = jsonObject({ d: jsonDouble(2), i: 2 });
    const text = canonicalJson(m);
    expect(text).toBe('{"d":2.0,"i":2}');
    expect(canonicalJson(parseJson(text))).toBe(text);
  });

  it.each([
    [0, "0.0"],
    [-0, "-0.0"],
    [1, "1.0"],
    [-1.5, "-1.5"],
    [0.25, "0.25"],
    [0.1 + 0.2, "0.30000000000000004"],
    [100, "100.0"],
    [1e20, "100000000000000000000.0"],
    [123456789012345680000, "123456789012345680000.0"],
    [1e21, "1e+21"],
    [-1e21, "-1e+21"],
    [1.5e300, "1.5e+300"],
    [0.000001, "0.000001"],
    [0.0000012, "0.0000012"],
    [1e-7, "1e-7"],
    [9.99e-7, "9.99e-7"],
    [5e-324, "5e-324"],
    [Number.MAX_VALUE, "1.7976931348623157e+308"],
  ])("writes the double %d as %s, which reads back as itself", (x, text) => {
    expect(formatDouble(x)).toBe(text);
    expect(canonicalJson(jsonDouble(x))).toBe(text);
    const back = parseJson(text);
    expect(back).toBeInstanceOf(JsonDouble);
    expect(Object.is((back as JsonDouble).value, x)).toBe(true);
  });

  it("writes integers in decimal, -0 as 0", () => {
    expect(canonicalJson([0, -0, 42, -7, Number.MAX_SAFE_INTEGER])).toBe(
      "[0,0,42,-7,9007199254740991]",
    );
  });

  it("escapes only backslash, quotation mark and controls below U+0020", () => {
    const s = 'q"b\\s/\b\f\n\r\t\u0000\u0001\u001f\u007f\u2028é😀\ud800';
    expect(canonicalJson(s)).toBe(
      '"q\\"b\\\\s/\\b\\f\\n\\r\\t\\u0000\\u0001\\u001f\u007f\u2028é😀\ud800"',
    );
    expect(parseJson(canonicalJson(s))).toBe(s);
    // keys are escaped the same way
    expect(canonicalJson(new Map([['a"\n', 1]]))).toBe('{"a\\"\\n":1}');
  });

  it("writes booleans and null", () => {
    expect(canonicalJson([true, false, null])).toBe("[true,false,null]");
  });

  it.each([
    [jsonDouble(Number.NaN)],
    [jsonDouble(Number.POSITIVE_INFINITY)],
    [[jsonDouble(Number.NEGATIVE_INFINITY)]],
    [2 ** 53],
    [Number.NaN],
  ])("refuses to write %o", (v) => {
    expect(() => canonicalJson(v)).toThrow(ArgumentError);
    expect(() => compactJson(v)).toThrow(ArgumentError);
  });
});

describe("compactJson, jsonObject and sortKeys", () => {
  it("compactJson keeps each object's own order", () => {
    const m = new Map<string, JsonValue>([
      ["z", 1],
      [
        "3",
        new Map<string, JsonValue>([
          ["b", 1],
          ["a", jsonDouble(0.5)],
        ]),
      ],
    ]);
    expect(compactJson(m)).toBe('{"z":1,"3":{"b":1,"a":0.5}}');
    expect(canonicalJson(m)).toBe('{"3":{"a":0.5,"b":1},"z":1}');
  });

  it("jsonObject keeps the literal's order and drops undefined", () => {
    const m = jsonObject({ name: "x", skipped: undefined, cash: 5, kept: null });
    expect([...m.keys()]).toEqual(["name", "cash", "kept"]);
  });

  it("sortKeys gives sorted copies and leaves the original alone", () => {
    const inner = new Map<string, JsonValue>([
      ["y", 1],
      ["x", 2],
    ]);
    const m = new Map<string, JsonValue>([
      ["b", [inner]],
      ["a", "s"],
    ]);
    const sorted = sortKeys(m) as JsonObject;
    expect([...sorted.keys()]).toEqual(["a", "b"]);
    const sortedInner = (sorted.get("b") as JsonValue[])[0] as JsonObject;
    expect([...sortedInner.keys()]).toEqual(["x", "y"]);
    expect([...m.keys()]).toEqual(["b", "a"]);
    expect([...inner.keys()]).toEqual(["y", "x"]);
    expect(compactJson(sorted)).toBe(canonicalJson(m));
  });
});

/** Arbitrary JSON values as the simulation holds them: Maps, integers and wrapped doubles. */
const jsonValue: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small", withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)) }),
    fc.string({ unit: "binary" }),
    fc.maxSafeInteger(),
    fc.integer({ min: -1000, max: 1000 }),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(jsonDouble),
    fc.array(tie("value"), { maxLength: 5 }),
    fc
      .array(fc.tuple(fc.oneof(fc.string(), fc.nat().map(String)), tie("value")), {
        maxLength: 5,
      })
      .map((entries) => new Map(entries)),
  ),
})).value;

describe("round trips", () => {
  it("canonical order is the default sort of the keys, for small and large objects", () => {
    const keys = fc.uniqueArray(fc.oneof(fc.string({ unit: "binary" }), fc.nat().map(String)), {
      maxLength: 60,
    });
    fc.assert(
      fc.property(keys, (ks) => {
        const m: JsonObject = new Map(ks.map((k, i) => [k, i]));
        const back = parseJson(canonicalJson(m)) as JsonObject;
        expect([...back.keys()]).toEqual([...ks].sort());
      }),
      { numRuns: 300 },
    );
  });

  it("canonical text parses back to a value with the same canonical text", () => {
    fc.assert(
      fc.property(jsonValue, (v) => {
        const text = canonicalJson(v);
        expect(canonicalJson(parseJson(text))).toBe(text);
        // and it is standard JSON
        expect(() => JSON.parse(text)).not.toThrow();
      }),
      { numRuns: 500 },
    );
  });

  it("compact text keeps its key order through a parse", () => {
    fc.assert(
      fc.property(jsonValue, (v) => {
        const text = compactJson(v);
        expect(compactJson(parseJson(text))).toBe(text);
      }),
      { numRuns: 500 },
    );
  });

  it("reads standard JSON text like the platform, up to the integer/double split", () => {
    const plain = (v: JsonValue): unknown => {
      if (v instanceof JsonDouble) return v.value;
      if (Array.isArray(v)) return v.map(plain);
      if (v instanceof Map) {
        const o: Record<string, unknown> = {};
        for (const [k, e] of v) Object.defineProperty(o, k, { value: plain(e), enumerable: true });
        return o;
      }
      return v;
    };
    const hasUnsafeInteger = (v: unknown): boolean =>
      typeof v === "number"
        ? Number.isInteger(v) && !Number.isSafeInteger(v)
        : typeof v === "object" && v !== null && Object.values(v).some(hasUnsafeInteger);
    fc.assert(
      fc.property(fc.json(), (text) => {
        let ours: JsonValue;
        try {
          ours = parseJson(text);
        } catch (e) {
          // the one refusal: an integer that a number cannot hold exactly
          expect(e).toBeInstanceOf(FormatError);
          expect(hasUnsafeInteger(JSON.parse(text))).toBe(true);
          return;
        }
        expect(plain(ours)).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });
});
