import { ArgumentError, FormatError, JsonTypeError } from "./errors";

/**
 * JSON values as the simulation sees them. Objects are `Map`s so that their key order survives
 * (a plain object would move keys that look like integers to the front). A plain `number` is an
 * integer; a double is wrapped in `JsonDouble`, so that 2.0 and 2 stay apart through a round trip.
 */
export type JsonValue = null | boolean | string | number | JsonDouble | JsonValue[] | JsonObject;
export type JsonObject = Map<string, JsonValue>;

export class JsonDouble {
  constructor(readonly value: number) {}
}

export function jsonDouble(value: number): JsonDouble {
  return new JsonDouble(value);
}

/**
 * Builds an object from a literal in its key order, leaving out keys whose value is `undefined`
 * (the keys a record does not write). Only for field names: keys that look like integers would be
 * reordered by the literal, so maps keyed by ids are built as `Map`s directly.
 */
export function jsonObject(fields: Record<string, JsonValue | undefined>): JsonObject {
  const m: JsonObject = new Map();
  for (const key in fields) {
    const v = fields[key];
    if (v !== undefined) m.set(key, v);
  }
  return m;
}

// ---------------------------------------------------------------------------------------------
// Parser

enum Ch {
  Tab = 9,
  Lf = 10,
  Cr = 13,
  Space = 32,
  Quote = 34,
  Plus = 43,
  Comma = 44,
  Minus = 45,
  Dot = 46,
  Zero = 48,
  Nine = 57,
  Colon = 58,
  UpperE = 69,
  LeftBracket = 91,
  Backslash = 92,
  RightBracket = 93,
  LowerE = 101,
  LeftBrace = 123,
  RightBrace = 125,
}

class Parser {
  pos = 0;
  constructor(readonly text: string) {}

  fail(what: string): never {
    throw new FormatError(`Malformed JSON: ${what} at offset ${this.pos}`);
  }

  skipSpace(): void {
    const t = this.text;
    let p = this.pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === Ch.Space || c === Ch.Lf || c === Ch.Cr || c === Ch.Tab) p++;
      else break;
    }
    this.pos = p;
  }

  value(depth: number): JsonValue {
    if (depth > 512) this.fail("nesting too deep");
    this.skipSpace();
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case Ch.LeftBrace:
        return this.object(depth);
      case Ch.LeftBracket:
        return this.array(depth);
      case Ch.Quote:
        return this.string();
      case 116: // t
        return this.literal("true", true);
      case 102: // f
        return this.literal("false", false);
      case 110: // n
        return this.literal("null", null);
      default:
        if (c === Ch.Minus || (c >= Ch.Zero && c <= Ch.Nine)) return this.number();
        return this.fail(Number.isNaN(c) ? "unexpected end" : "unexpected character");
    }
  }

  literal<T extends JsonValue>(word: string, v: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail("unexpected character");
    this.pos += word.length;
    return v;
  }

  object(depth: number): JsonObject {
    const m: JsonObject = new Map();
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === Ch.RightBrace) {
      this.pos++;
      return m;
    }
    for (;;) {
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== Ch.Quote) this.fail("expected a key");
      const key = this.string();
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== Ch.Colon) this.fail("expected ':'");
      this.pos++;
      m.set(key, this.value(depth + 1));
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === Ch.RightBrace) return m;
      if (c !== Ch.Comma) {
        this.pos--;
        this.fail("expected ',' or '}'");
      }
    }
  }

  array(depth: number): JsonValue[] {
    const a: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === Ch.RightBracket) {
      this.pos++;
      return a;
    }
    for (;;) {
      a.push(this.value(depth + 1));
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === Ch.RightBracket) return a;
      if (c !== Ch.Comma) {
        this.pos--;
        this.fail("expected ',' or ']'");
      }
    }
  }

  string(): string {
    const t = this.text;
    const start = ++this.pos;
    let p = start;
    // Fast path: no escapes.
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === Ch.Quote) {
        this.pos = p + 1;
        return t.slice(start, p);
      }
      if (c === Ch.Backslash) break;
      if (c < Ch.Space || Number.isNaN(c)) {
        this.pos = p;
        this.fail(Number.isNaN(c) ? "unterminated string" : "control character in string");
      }
      p++;
    }
    let out = t.slice(start, p);
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === Ch.Quote) {
        this.pos = p + 1;
        return out;
      }
      if (Number.isNaN(c) || c < Ch.Space) {
        this.pos = p;
        this.fail(Number.isNaN(c) ? "unterminated string" : "control character in string");
      }
      if (c !== Ch.Backslash) {
        out += t[p];
        p++;
        continue;
      }
      const e = t[p + 1];
      p += 2;
      switch (e) {
        case '"':
          out += '"';
          break;
        case "\\":
          out += "\\";
          break;
        case "/":
          out += "/";
          break;
        case "b":
          out += "\b";
          break;
        case "f":
          out += "\f";
          break;
        case "n":
          out += "\n";
          break;
        case "r":
          out += "\r";
          break;
        case "t":
          out += "\t";
          break;
        case "u": {
          const hex = t.slice(p, p + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.pos = p;
            this.fail("bad unicode escape");
          }
          out += String.fromCharCode(Number.parseInt(hex, 16));
          p += 4;
          break;
        }
        default:
          this.pos = p - 1;
          this.fail("bad escape");
      }
    }
  }

  number(): number | JsonDouble {
    const t = this.text;
    const start = this.pos;
    let p = start;
    let isDouble = false;
    if (t.charCodeAt(p) === Ch.Minus) p++;
    const firstDigit = t.charCodeAt(p);
    if (firstDigit === Ch.Zero) {
      p++;
    } else if (firstDigit > Ch.Zero && firstDigit <= Ch.Nine) {
      while (isDigit(t.charCodeAt(p))) p++;
    } else {
      this.pos = p;
      this.fail("bad number");
    }
    if (t.charCodeAt(p) === Ch.Dot) {
      isDouble = true;
      p++;
      if (!isDigit(t.charCodeAt(p))) {
        this.pos = p;
        this.fail("bad number");
      }
      while (isDigit(t.charCodeAt(p))) p++;
    }
    const e = t.charCodeAt(p);
    if (e === Ch.LowerE || e === Ch.UpperE) {
      isDouble = true;
      p++;
      const s = t.charCodeAt(p);
      if (s === Ch.Plus || s === Ch.Minus) p++;
      if (!isDigit(t.charCodeAt(p))) {
        this.pos = p;
        this.fail("bad number");
      }
      while (isDigit(t.charCodeAt(p))) p++;
    }
    this.pos = p;
    const n = Number(t.slice(start, p));
    if (isDouble) {
      // "1e400" would read as infinity, which no state can hold or write back.
      if (!Number.isFinite(n)) {
        this.pos = start;
        this.fail("number out of range");
      }
      return new JsonDouble(n);
    }
    if (!Number.isSafeInteger(n)) {
      this.pos = start;
      this.fail("integer out of range");
    }
    return n === 0 ? 0 : n; // "-0" is the integer 0
  }
}

function isDigit(c: number): boolean {
  return c >= Ch.Zero && c <= Ch.Nine;
}

/**
 * Parses JSON text. Integers beyond ±(2^53 − 1) are refused as malformed rather than rounded.
 * Fails with a `FormatError` on malformed text.
 */
export function parseJson(text: string): JsonValue {
  const p = new Parser(text);
  const v = p.value(0);
  p.skipSpace();
  if (p.pos !== text.length) p.fail("trailing characters");
  return v;
}

// ---------------------------------------------------------------------------------------------
// Writers

const ESCAPES: Record<string, string> = {
  '"': '\\"',
  "\\": "\\\\",
  "\b": "\\b",
  "\f": "\\f",
  "\n": "\\n",
  "\r": "\\r",
  "\t": "\\t",
};

// biome-ignore lint/suspicious/noControlCharactersInRegex: these are exactly the characters to escape
const ESCAPE_ALL = /["\\\u0000-\u001f]/g;

function quote(s: string): string {
  // A scan of the code units is much cheaper than a regular expression for the short texts
  // (keys, ids) that make up most of a document.
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < Ch.Space || c === Ch.Quote || c === Ch.Backslash) return quoteEscaped(s);
  }
  return `"${s}"`;
}

function quoteEscaped(s: string): string {
  return `"${s.replace(
    ESCAPE_ALL,
    (c) => ESCAPES[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`,
  )}"`;
}

/**
 * A double in its shortest round-trip form with at least one digit after a point; the exponent
 * form (from 1e21 upward and below 1e-6) is the platform's. Negative zero is written "-0.0" so that
 * it reads back as itself.
 */
export function formatDouble(x: number): string {
  if (!Number.isFinite(x)) throw new ArgumentError(`cannot write the number ${x} as JSON`);
  if (x === 0) return Object.is(x, -0) ? "-0.0" : "0.0";
  const s = String(x);
  return s.includes(".") || s.includes("e") ? s : `${s}.0`;
}

function formatNumber(n: number): string {
  if (Number.isSafeInteger(n)) return String(n === 0 ? 0 : n);
  if (Number.isInteger(n)) throw new ArgumentError(`integer ${n} is beyond the safe range`);
  return formatDouble(n);
}

/**
 * Sorts texts by UTF-16 code units in place. Objects are small, so an insertion sort with the
 * string operator (which compares code units, as the default sort does) beats the generic sort.
 */
function sortByCodeUnits(keys: string[]): void {
  if (keys.length > 24) {
    keys.sort();
    return;
  }
  for (let i = 1; i < keys.length; i++) {
    const k = keys[i] as string;
    let j = i - 1;
    while (j >= 0 && (keys[j] as string) > k) {
      keys[j + 1] = keys[j] as string;
      j--;
    }
    keys[j + 1] = k;
  }
}

/** Appends to one text as it walks the value, so that no part is built and copied twice. */
class Writer {
  out = "";
  constructor(readonly sorted: boolean) {}

  value(v: JsonValue): void {
    if (v === null) {
      this.out += "null";
      return;
    }
    switch (typeof v) {
      case "string":
        this.out += quote(v);
        return;
      case "number":
        this.out += formatNumber(v);
        return;
      case "boolean":
        this.out += v ? "true" : "false";
        return;
    }
    if (v instanceof JsonDouble) {
      this.out += formatDouble(v.value);
    } else if (Array.isArray(v)) {
      this.array(v);
    } else {
      this.object(v);
    }
  }

  array(a: JsonValue[]): void {
    this.out += "[";
    for (let i = 0; i < a.length; i++) {
      if (i > 0) this.out += ",";
      this.value(a[i] as JsonValue);
    }
    this.out += "]";
  }

  object(m: JsonObject): void {
    this.out += "{";
    if (this.sorted && m.size > 1) {
      const keys = Array.from(m.keys());
      sortByCodeUnits(keys);
      for (let i = 0; i < keys.length; i++) {
        const k = keys[i] as string;
        if (i > 0) this.out += ",";
        this.out += quote(k);
        this.out += ":";
        this.value(m.get(k) as JsonValue);
      }
    } else {
      let first = true;
      m.forEach((e, k) => {
        if (!first) this.out += ",";
        first = false;
        this.out += quote(k);
        this.out += ":";
        this.value(e);
      });
    }
    this.out += "}";
  }
}

/** Compact JSON with the keys of every object sorted by UTF-16 code units. */
export function canonicalJson(value: JsonValue): string {
  const w = new Writer(true);
  w.value(value);
  return w.out;
}

/** Compact JSON with the keys in their own order. */
export function compactJson(value: JsonValue): string {
  const w = new Writer(false);
  w.value(value);
  return w.out;
}

/** A copy of the value whose objects have their keys sorted by UTF-16 code units, recursively. */
export function sortKeys(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(sortKeys);
  if (value instanceof Map) {
    const keys = [...value.keys()].sort();
    const m: JsonObject = new Map();
    for (const k of keys) m.set(k, sortKeys(value.get(k) as JsonValue));
    return m;
  }
  return value;
}

// ---------------------------------------------------------------------------------------------
// Readers

function typeName(v: JsonValue | undefined): string {
  if (v === undefined) return "nothing";
  if (v === null) return "null";
  if (v instanceof JsonDouble) return "a double";
  if (Array.isArray(v)) return "an array";
  if (v instanceof Map) return "an object";
  return `a ${typeof v}`;
}

function wrongType(key: string, expected: string, v: JsonValue | undefined): never {
  throw new JsonTypeError(`Expected ${expected} for "${key}", found ${typeName(v)}`);
}

/** A number as a whole number: doubles are truncated toward zero and must stay in the safe range. */
function truncate(key: string, v: JsonValue): number {
  if (typeof v === "number") return v;
  if (v instanceof JsonDouble) {
    const n = Math.trunc(v.value);
    if (!Number.isSafeInteger(n)) throw new FormatError(`Integer out of range for "${key}"`);
    return n === 0 ? 0 : n;
  }
  return wrongType(key, "a number", v);
}

export function readInt(m: JsonObject, key: string, fallback?: number): number {
  const v = m.get(key);
  if (v === undefined || v === null) {
    if (fallback !== undefined) return fallback;
    throw new FormatError(`Missing int "${key}"`);
  }
  return truncate(key, v);
}

export function readIntOrNull(m: JsonObject, key: string): number | null {
  const v = m.get(key);
  if (v === undefined || v === null) return null;
  return truncate(key, v);
}

export function readString(m: JsonObject, key: string, fallback?: string): string {
  const v = m.get(key);
  if (v === undefined || v === null) {
    if (fallback !== undefined) return fallback;
    throw new FormatError(`Missing string "${key}"`);
  }
  if (typeof v !== "string") return wrongType(key, "a string", v);
  return v;
}

export function readDouble(m: JsonObject, key: string, fallback?: number): number {
  const v = m.get(key);
  if (v === undefined || v === null) {
    if (fallback !== undefined) return fallback;
    throw new FormatError(`Missing number "${key}"`);
  }
  if (typeof v === "number") return v;
  if (v instanceof JsonDouble) return v.value;
  return wrongType(key, "a number", v);
}

export function readBool(m: JsonObject, key: string, fallback = false): boolean {
  const v = m.get(key);
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "boolean") return wrongType(key, "a boolean", v);
  return v;
}

export function readStringList(m: JsonObject, key: string): string[] {
  const v = m.get(key);
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return wrongType(key, "an array", v);
  for (const e of v) if (typeof e !== "string") wrongType(key, "an array of strings", v);
  return v as string[];
}

/** The value as an object; anything else, null and a missing value included, is a type error. */
export function asMap(v: JsonValue | undefined, what = "value"): JsonObject {
  if (v instanceof Map) return v;
  return wrongType(what, "an object", v);
}

/** The value as a list of objects; null or a missing value gives an empty list. */
export function asMapList(v: JsonValue | undefined, what = "value"): JsonObject[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return wrongType(what, "an array", v);
  return v.map((e) => asMap(e, what));
}

/** `asMap` of the value under a key, naming the key in the error. */
export function readMap(m: JsonObject, key: string): JsonObject {
  return asMap(m.get(key), key);
}

/** `asMapList` of the value under a key, naming the key in the error. */
export function readMapList(m: JsonObject, key: string): JsonObject[] {
  return asMapList(m.get(key), key);
}
