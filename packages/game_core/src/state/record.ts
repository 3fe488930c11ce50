// What the state records share: the shape of their constructors' arguments, enumerations read
// by member name (declared with the field kinds), and readers for the lists, maps and texts that the records hold.
import { LocalizedText } from "../content/localized_text";
import { FormatError, JsonTypeError } from "../errors";

export { enumMember, readEnum } from "../fields";

import { JsonDouble, type JsonObject, type JsonValue, jsonDouble, readString } from "../json_util";

/** The data fields of a record: every property that is not a method. */
export type Fields<T> = {
  // biome-ignore lint/complexity/noBannedTypes: any callable member counts as a method here
  [K in keyof T as T[K] extends Function ? never : K]: T[K];
};

/**
 * What a record's constructor takes: every field, those in `D` optional because the record
 * knows their starting value.
 */
export type Init<T, D extends keyof Fields<T> = never> = Omit<Fields<T>, D> &
  Partial<Pick<Fields<T>, D>>;

function wrongValue(key: string, expected: string): never {
  throw new JsonTypeError(`Expected ${expected} for "${key}"`);
}

/** A list of whole numbers; doubles are truncated toward zero, a missing list is empty. */
export function readIntList(m: JsonObject, key: string): number[] {
  const v = m.get(key);
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return wrongValue(key, "an array");
  const out = new Array<number>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e = v[i];
    if (typeof e === "number") out[i] = e;
    else if (e instanceof JsonDouble) out[i] = truncated(key, e.value);
    else wrongValue(key, "an array of numbers");
  }
  return out;
}

function truncated(key: string, x: number): number {
  const n = Math.trunc(x);
  if (!Number.isSafeInteger(n)) throw new FormatError(`Integer out of range for "${key}"`);
  return n === 0 ? 0 : n;
}

/** A list of doubles; integers are taken as doubles, a missing list is empty. */
export function readDoubleList(m: JsonObject, key: string): number[] {
  const v = m.get(key);
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return wrongValue(key, "an array");
  const out = new Array<number>(v.length);
  for (let i = 0; i < v.length; i++) {
    const e = v[i];
    if (typeof e === "number") out[i] = e;
    else if (e instanceof JsonDouble) out[i] = e.value;
    else wrongValue(key, "an array of numbers");
  }
  return out;
}

/** Doubles as JSON doubles, so that 2.0 stays a double. */
export function doubleList(xs: readonly number[]): JsonValue[] {
  const out = new Array<JsonValue>(xs.length);
  for (let i = 0; i < xs.length; i++) out[i] = jsonDouble(xs[i] as number);
  return out;
}

/** Records as their JSON objects, in list order. */
export function jsonList(records: readonly { toJson(): JsonObject }[]): JsonValue[] {
  const out = new Array<JsonValue>(records.length);
  for (let i = 0; i < records.length; i++)
    out[i] = (records[i] as { toJson(): JsonObject }).toJson();
  return out;
}

/** An object of texts keyed by id; missing is empty, any other value is a type error. */
export function readTextMap(m: JsonObject, key: string): Map<string, string> {
  const v = m.get(key);
  const out = new Map<string, string>();
  if (v === undefined || v === null) return out;
  if (!(v instanceof Map)) return wrongValue(key, "an object");
  for (const [k, e] of v) {
    if (typeof e !== "string") wrongValue(key, "an object of texts");
    out.set(k, e);
  }
  return out;
}

/** An object of whole numbers keyed by id; doubles are truncated, missing is empty. */
export function readIntMap(m: JsonObject, key: string): Map<string, number> {
  const v = m.get(key);
  const out = new Map<string, number>();
  if (v === undefined || v === null) return out;
  if (!(v instanceof Map)) return wrongValue(key, "an object");
  for (const [k, e] of v) {
    if (typeof e === "number") out.set(k, e);
    else if (e instanceof JsonDouble) out.set(k, truncated(key, e.value));
    else wrongValue(key, "an object of numbers");
  }
  return out;
}

/** A text that is left out when null: missing or null reads as null. */
export function readStringOrNull(m: JsonObject, key: string): string | null {
  const v = m.get(key);
  if (v === undefined || v === null) return null;
  return readString(m, key);
}

/**
 * A content text: a string is the English text, an object the language map, missing no text.
 * A language map is taken over rather than copied (texts never change): the reports of a long
 * game hold thousands of labels and `clone` reads them all.
 */
export function readText(m: JsonObject, key: string): LocalizedText {
  const v = m.get(key);
  if (v instanceof Map && isTextMap(v)) return new LocalizedText(v);
  return LocalizedText.fromJson(v);
}

function isTextMap(m: JsonObject): m is Map<string, string> & JsonObject {
  for (const v of m.values()) if (typeof v !== "string") return false;
  return true;
}

/** A content text that is left out when null: missing or null reads as null. */
export function readTextOrNull(m: JsonObject, key: string): LocalizedText | null {
  const v = m.get(key);
  return v === undefined || v === null ? null : readText(m, key);
}

/**
 * A content text's language map for the JSON form. Copied entry by entry: building a `Map`
 * from another one goes through the iterator protocol and is markedly slower, and labels are
 * the bulk of a long game's reports.
 */
export function textJson(t: LocalizedText): JsonObject {
  const m: JsonObject = new Map();
  for (const [lang, text] of t.texts) m.set(lang, text);
  return m;
}

/** A list of records under `key`; missing or null is empty, any element not an object fails. */
export function readRecords<T>(m: JsonObject, key: string, read: (e: JsonObject) => T): T[] {
  const v = m.get(key);
  const out: T[] = [];
  if (v === undefined || v === null) return out;
  if (!Array.isArray(v)) return wrongValue(key, "an array");
  for (let i = 0; i < v.length; i++) {
    const e = v[i];
    if (!(e instanceof Map)) return wrongValue(key, "an array of objects");
    out.push(read(e));
  }
  return out;
}

/** Copies of records, in list order. */
export function copyAll<T extends { copy(): T }>(records: readonly T[]): T[] {
  const out = new Array<T>(records.length);
  for (let i = 0; i < records.length; i++) out[i] = (records[i] as T).copy();
  return out;
}

/** A content text with its own language map, copied entry by entry as in `textJson`. */
export function copyText(t: LocalizedText): LocalizedText {
  const m = new Map<string, string>();
  for (const [lang, text] of t.texts) m.set(lang, text);
  return new LocalizedText(m);
}
