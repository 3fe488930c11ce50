import { ArgumentError, JsonTypeError } from "../errors";
import {
  asMap,
  asMapList,
  JsonDouble,
  type JsonObject,
  type JsonValue,
  readDouble,
  readInt,
  readIntOrNull,
  readString,
} from "../json_util";
import { Money, Rate } from "../money";
import { LocalizedText } from "./localized_text";

/**
 * Readers for the value kinds that content definitions share: texts, money in decimal or whole
 * units, rates given as percentages, optional values, maps of numbers and enumeration names.
 */

/** The data fields of a record class, for constructors that take their fields by name. */
export type Fields<T> = {
  // biome-ignore lint/complexity/noBannedTypes: methods are what this leaves out
  readonly [K in keyof T as T[K] extends Function ? never : K]: T[K];
};

export function readText(m: JsonObject, key: string): LocalizedText {
  return LocalizedText.fromJson(m.get(key));
}

export function readStringOrNull(m: JsonObject, key: string): string | null {
  const v = m.get(key);
  if (v === undefined || v === null) return null;
  return readString(m, key);
}

export function readDoubleOrNull(m: JsonObject, key: string): number | null {
  const v = m.get(key);
  if (v === undefined || v === null) return null;
  return readDouble(m, key);
}

/** An amount in currency units that may have decimals, to the nearest minor unit. */
export function readMoney(m: JsonObject, key: string): Money {
  return Money.fromDouble(readDouble(m, key));
}

export function readMoneyOrNull(m: JsonObject, key: string): Money | null {
  const x = readDoubleOrNull(m, key);
  return x === null ? null : Money.fromDouble(x);
}

/** An amount in whole currency units: a fraction is cut before the units become minor units. */
export function readWholeMoney(m: JsonObject, key: string, fallbackUnits?: number): Money {
  return Money.units(readInt(m, key, fallbackUnits));
}

export function readWholeMoneyOrNull(m: JsonObject, key: string): Money | null {
  const n = readIntOrNull(m, key);
  return n === null ? null : Money.units(n);
}

/** A percentage as a rate in millionths. */
export function readRate(m: JsonObject, key: string, fallbackPct?: number): Rate {
  return Rate.percent(readDouble(m, key, fallbackPct));
}

/** A list of objects, each read by `read`; absent or null is an empty list. */
export function readList<T>(m: JsonObject, key: string, read: (e: JsonObject) => T): T[] {
  const out: T[] = [];
  for (const e of listOf(m, key)) out.push(read(asMap(e, key)));
  return out;
}

/** The elements of a list key; each is checked to be an object only when it is read, so the
 * first faulty element in file order is the one reported. */
function listOf(m: JsonObject, key: string): readonly JsonValue[] {
  const v = m.get(key);
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return asMapList(v, key);
  return v;
}

/** An optional nested object read by `read`; absent or null gives null. */
export function readOptional<T>(m: JsonObject, key: string, read: (e: JsonObject) => T): T | null {
  const v = m.get(key);
  if (v === undefined || v === null) return null;
  return read(asMap(v, key));
}

/** A nested object that may be left out, read as if it were empty. */
export function readDefaulted<T>(m: JsonObject, key: string, read: (e: JsonObject) => T): T {
  const v = m.get(key);
  return read(v === undefined || v === null ? new Map() : asMap(v, key));
}

function numberValue(key: string, v: JsonValue): number {
  if (typeof v === "number") return v;
  if (v instanceof JsonDouble) return v.value;
  throw new JsonTypeError(`Expected a number for an entry of "${key}"`);
}

/** A required object whose values are numbers, read as doubles, in the object's key order. */
export function readDoubleMap(m: JsonObject, key: string): Map<string, number> {
  return doubleMapOf(asMap(m.get(key), key), key);
}

export function doubleMapOf(obj: JsonObject, what: string): Map<string, number> {
  const out = new Map<string, number>();
  for (const [k, v] of obj) out.set(k, numberValue(what, v));
  return out;
}

/** A required enumeration name, which must be one of `values` exactly. */
export function readEnum<T extends string>(
  m: JsonObject,
  key: string,
  typeName: string,
  values: readonly T[],
  fallback?: T,
): T {
  return enumByName(typeName, values, readString(m, key, fallback));
}

export function enumByName<T extends string>(
  typeName: string,
  values: readonly T[],
  name: string,
): T {
  for (const v of values) if (v === name) return v;
  throw new ArgumentError(`No ${typeName} value with the name "${name}"`);
}

/** Ids to definitions in file order; a repeated id replaces the earlier value in its place. */
export function readIdMap<T extends { readonly id: string }>(
  m: JsonObject,
  key: string,
  read: (e: JsonObject) => T,
): Map<string, T> {
  const out = new Map<string, T>();
  for (const e of listOf(m, key)) {
    const def = read(asMap(e, key));
    out.set(def.id, def);
  }
  return out;
}
