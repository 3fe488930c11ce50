// What the state records share: the declaration that derives a record's class from its fields,
// the kinds of their values, and readers for the lists, maps and texts that the records hold.
import { LocalizedText } from "../content/localized_text";
import { FormatError, JsonTypeError } from "../errors";
import {
  type Field,
  type Fields as FieldList,
  type FieldValues,
  type Kind,
  readFields,
  same,
  writeFields,
} from "../fields";

import {
  asMap,
  JsonDouble,
  type JsonObject,
  type JsonValue,
  jsonDouble,
  readMap,
  readString,
  readStringList,
} from "../json_util";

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

/** A content text, written as its language map and copied with a map of its own. */
export const contentText: Kind<LocalizedText> = {
  name: "content text",
  read: readText,
  write: textJson,
  copy: copyText,
};

/** A value or null; null reads from a missing key and is left out of the JSON form. */
export function optional<T>(kind: Kind<T>): Kind<T | null> {
  const read = kind.read;
  return {
    name: `optional ${kind.name}`,
    read: (m, key) => {
      const v = m.get(key);
      return v === undefined || v === null ? null : read(m, key);
    },
    write: (v) => (v === null ? undefined : kind.write(v)),
    copy: kind.copy === same ? same : (v) => (v === null ? null : kind.copy(v)),
  };
}

/** A record class as the kinds see it: read from an object, written and copied by itself. */
interface RecordClassOf<T extends { toJson(): JsonObject; copy(): T }> {
  fromJson(m: JsonObject): T;
}

/** One nested record; its object is required. */
export function nested<T extends { toJson(): JsonObject; copy(): T }>(
  cls: RecordClassOf<T>,
): Kind<T> {
  return {
    name: "record",
    read: (m, key) => cls.fromJson(readMap(m, key)),
    write: (v) => v.toJson(),
    copy: (v) => v.copy(),
  };
}

/** A list of records; missing reads as empty. */
export function records<T extends { toJson(): JsonObject; copy(): T }>(
  cls: RecordClassOf<T>,
): Kind<T[]> {
  return {
    name: "list of records",
    read: (m, key) => readRecords(m, key, cls.fromJson),
    write: jsonList,
    copy: copyAll,
  };
}

/** Records keyed by id in an object of its own, in key order; the object is required. */
export function recordMap<T extends { toJson(): JsonObject; copy(): T }>(
  cls: RecordClassOf<T>,
): Kind<Map<string, T>> {
  return {
    name: "map of records",
    read: (m, key) => {
      const out = new Map<string, T>();
      for (const [id, v] of readMap(m, key)) out.set(id, cls.fromJson(asMap(v, id)));
      return out;
    },
    write: (v) => {
      const out: JsonObject = new Map();
      for (const [id, r] of v) out.set(id, r.toJson());
      return out;
    },
    copy: (v) => {
      const out = new Map<string, T>();
      for (const [id, r] of v) out.set(id, r.copy());
      return out;
    },
  };
}

const sliced = <T>(xs: T[]): T[] => xs.slice();

export const intList: Kind<number[]> = {
  name: "list of integers",
  read: readIntList,
  write: (xs) => xs.slice(),
  copy: sliced,
};

export const doubles: Kind<number[]> = {
  name: "list of reals",
  read: readDoubleList,
  write: doubleList,
  copy: sliced,
};

export const textList: Kind<string[]> = {
  name: "list of texts",
  read: (m, key) => [...readStringList(m, key)],
  write: (xs) => xs.slice(),
  copy: sliced,
};

/** Texts keyed by id. */
export const textMap: Kind<Map<string, string>> = {
  name: "map of texts",
  read: readTextMap,
  write: (v) => new Map<string, JsonValue>(v),
  copy: (v) => new Map(v),
};

/** Whole numbers keyed by id. */
export const intMap: Kind<Map<string, number>> = {
  name: "map of integers",
  read: readIntMap,
  write: (v) => new Map<string, JsonValue>(v),
  copy: (v) => new Map(v),
};

/** Left out of the JSON form when empty. */
export const whenEmpty = (v: { readonly length: number } | { readonly size: number }): boolean =>
  "length" in v ? v.length === 0 : v.size === 0;
export const whenZero = (v: number): boolean => v === 0;
export const whenFalse = (v: boolean): boolean => !v;

type Values<F extends FieldList> = { -readonly [K in keyof FieldValues<F>]: FieldValues<F>[K] };

/**
 * The starting values of the fields a constructor may be left without: a plain value, or a
 * function of the given fields for a list, a map, or a value taken from another field.
 */
export type Starts<F extends FieldList> = {
  readonly [K in keyof Values<F>]?:
    | ((init: Values<F>) => Values<F>[K])
    | (Values<F>[K] extends object ? never : Values<F>[K]);
};

/** What a record's constructor takes: every field, those with a starting value optional. */
export type RecordInit<F extends FieldList, S> = Omit<Values<F>, keyof S> &
  Partial<Pick<Values<F>, keyof S & keyof Values<F>>>;

/** What every declared record has besides its fields. */
export interface RecordBase {
  /** A copy that shares nothing a caller can change. */
  copy(): this;
  /** The fields in declaration order, less the keys the record leaves out. */
  toJson(): JsonObject;
}

/** A declared record's class: construct it from fields by name, or read it from JSON. */
export interface RecordClass<F extends FieldList, S> {
  new (
    ...init: Record<never, never> extends RecordInit<F, S>
      ? [init?: RecordInit<F, S>]
      : [init: RecordInit<F, S>]
  ): Values<F> & RecordBase;
  readonly fields: F;
  /** The fields of a JSON object in declaration order; the first bad key fails the read. */
  readInit(m: JsonObject): RecordInit<F, S>;
  /** The record of a JSON object; a plain function, so it can be handed on as one. */
  readonly fromJson: (m: JsonObject) => Values<F> & RecordBase;
}

/**
 * The class of a state record declared by its fields, each with its kind, and the starting
 * values of those the constructor may be left without. Used as it is by plain records; a record
 * with behaviour extends it and gives its own `fromJson` from `readInit`.
 */
export function record<const F extends FieldList, const S extends Starts<F> = Record<never, never>>(
  name: string,
  fields: F,
  starts?: S,
): RecordClass<F, S> {
  return declare(name, fields, starts, false) as unknown as RecordClass<F, S>;
}

/** A frozen record's fields: read-only, its lists too. */
type FrozenValues<F extends FieldList> = {
  readonly [K in keyof Values<F>]: Values<F>[K] extends (infer E)[] ? readonly E[] : Values<F>[K];
};

/** The class of a record that is frozen once made, the lists it is given copied and frozen. */
export interface FrozenRecordClass<F extends FieldList, S> {
  new (
    init: Omit<FrozenValues<F>, keyof S> &
      Partial<Pick<FrozenValues<F>, keyof S & keyof Values<F>>>,
  ): FrozenValues<F> & RecordBase;
  readonly fields: F;
  readonly fromJson: (m: JsonObject) => FrozenValues<F> & RecordBase;
}

/**
 * `record` for a value that never changes once made, so that a state and its copies can share
 * it: its `copy` is the record itself.
 */
export function frozenRecord<
  const F extends FieldList,
  const S extends Starts<F> = Record<never, never>,
>(name: string, fields: F, starts?: S): FrozenRecordClass<F, S> {
  return declare(name, fields, starts, true) as unknown as FrozenRecordClass<F, S>;
}

function declare(name: string, fields: FieldList, starts: object | undefined, frozen: boolean) {
  const startOf: Record<string, (given: Bag) => unknown> = {};
  for (const [key, v] of Object.entries((starts ?? {}) as Bag)) {
    startOf[key] = typeof v === "function" ? (v as (given: Bag) => unknown) : () => v;
  }
  const cls = (compiledClass(fields, startOf, frozen) ??
    loopedClass(fields, startOf, frozen)) as unknown as {
    fields: FieldList;
    readInit(m: JsonObject): object;
    fromJson: (m: JsonObject) => unknown;
  } & (new (
    init: object,
  ) => unknown);
  Object.defineProperty(cls, "name", { value: name });
  cls.fields = fields;
  cls.readInit = (m) => readFields(fields, m);
  cls.fromJson = (m) => new cls(readFields(fields, m));
  return cls;
}

/** A frozen copy of a list, so that the caller's list stays its own. */
function frozenCopy(v: unknown): unknown {
  return Array.isArray(v) ? Object.freeze(v.slice()) : v;
}

type Bag = Readonly<Record<string, unknown>>;
type Own = Record<string, unknown>;
type Starters = Readonly<Record<string, (given: Bag) => unknown>>;

/** The same class as `compiledClass`, its work done field by field in loops. */
function loopedClass(
  fields: FieldList,
  startOf: Starters,
  frozen: boolean,
): new (
  init: object,
) => object {
  const deep = fields.filter((f) => f.kind.copy !== same);
  return class {
    constructor(init: object = {}) {
      const own = this as unknown as Own;
      for (let i = 0; i < fields.length; i++) {
        const name = (fields[i] as Field).name;
        const v = (init as Bag)[name];
        const value = v === undefined ? startOf[name]?.(init as Bag) : v;
        own[name] = frozen ? frozenCopy(value) : value;
      }
      if (frozen) Object.freeze(this);
    }

    copy(): this {
      if (frozen) return this;
      const c = new (this.constructor as new (init: object) => this)(this);
      for (let i = 0; i < deep.length; i++) {
        const f = deep[i] as Field;
        (c as unknown as Own)[f.name] = f.kind.copy((this as unknown as Bag)[f.name]);
      }
      return c;
    }

    toJson(): JsonObject {
      return writeFields(fields, this, new Map());
    }
  };
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * Set by a build whose page forbids code from text: the browser reports even a caught attempt as
 * a policy refusal, so such a build does not try at all.
 */
declare const __RECORDS_AS_LOOPS__: boolean | undefined;

/** Asked once: a refused attempt is reported by the browser, and there are dozens of records. */
let compiling: boolean | undefined;
function canCompile(): boolean {
  if (compiling === undefined) {
    compiling = false;
    if (typeof __RECORDS_AS_LOOPS__ === "undefined" || !__RECORDS_AS_LOOPS__) {
      try {
        compiling = typeof new Function("return 1") === "function";
      } catch {
        // Refused: the looped classes do the work.
      }
    }
  }
  return compiling;
}

/**
 * The class of one record as straight-line code built from its declaration: a month step copies
 * the whole state, thousands of records, and loops over field names make that several times
 * slower. Null where code cannot be built from text (under a strict content-security policy,
 * say); the looped class does the same work then.
 */
function compiledClass(
  fields: FieldList,
  startOf: Starters,
  frozen: boolean,
): (new (init: object) => object) | null {
  if (!canCompile() || !fields.every((f) => IDENTIFIER.test(f.name))) return null;
  const kinds: Record<string, Kind<unknown>> = {};
  const leaveOut: Record<string, (v: unknown, record: Bag) => boolean> = {};
  const init: string[] = ["let v;"];
  const deepen: string[] = [];
  const write: string[] = ["const m = new Map();", "let v;"];
  for (const f of fields) {
    const n = f.name;
    kinds[n] = f.kind as Kind<unknown>;
    const given = n in startOf ? `(v = g.${n}) === undefined ? s.${n}(g) : v` : `g.${n}`;
    const list = f.kind.name.startsWith("list");
    init.push(`this.${n} = ${frozen && list ? `fr(${given})` : given};`);
    if (f.kind.copy !== same) deepen.push(`c.${n} = k.${n}.copy(this.${n});`);
    let put =
      f.kind.write === same
        ? `m.set("${n}", this.${n});`
        : `v = k.${n}.write(this.${n}); if (v !== undefined) m.set("${n}", v);`;
    if (f.leaveOut !== undefined) {
      leaveOut[n] = f.leaveOut.bind(f) as (v: unknown, record: Bag) => boolean;
      put = `if (!l.${n}(this.${n}, this)) { ${put} }`;
    }
    write.push(put);
  }
  write.push("return m;");
  if (frozen) init.push("Object.freeze(this);");
  const copy = frozen
    ? "return this;"
    : `const c = new this.constructor(this); ${deepen.join(" ")} return c;`;
  try {
    const make = new Function(
      "s",
      "k",
      "l",
      "fr",
      `return class {
        constructor(g) { if (g === undefined) g = {}; ${init.join(" ")} }
        copy() { ${copy} }
        toJson() { ${write.join(" ")} }
      };`,
    );
    return make(startOf, kinds, leaveOut, frozenCopy) as new (
      init: object,
    ) => object;
  } catch {
    return null;
  }
}
