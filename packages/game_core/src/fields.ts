// Declared fields: a record or command lists its fields once, each with a kind, and its reader,
// writer, field order, copy and integer scan are derived from that list.
import { ArgumentError } from "./errors";
import {
  type JsonObject,
  type JsonValue,
  jsonDouble,
  readBool,
  readDouble,
  readInt,
  readString,
} from "./json_util";

/** How one kind of value is read from a JSON object, written back and copied. */
export interface Kind<T> {
  /** "integer", "real", "text", "boolean", "enumeration", or a composite's own name. */
  readonly name: string;
  /** Reads the value under `key`; a missing value takes `fallback` when one is given. */
  read(m: JsonObject, key: string, fallback?: T): T;
  /** The JSON value, or `undefined` for a key that is left out. */
  write(v: T): JsonValue | undefined;
  /** A copy that shares nothing a caller can change; plain values are their own copy. */
  copy(v: T): T;
}

/** The value type a kind reads. */
export type KindValue<K> = K extends Kind<infer T> ? T : never;

/** The copy of a plain value: the value itself. */
export const same = <T>(v: T): T => v;

export const integer: Kind<number> = {
  name: "integer",
  read: readInt,
  write: same,
  copy: same,
};

/** A double, written with its point so that 2.0 stays a double. */
export const real: Kind<number> = {
  name: "real",
  read: readDouble,
  write: jsonDouble,
  copy: same,
};

export const text: Kind<string> = {
  name: "text",
  read: readString,
  write: same,
  copy: same,
};

export const boolean: Kind<boolean> = {
  name: "boolean",
  read: readBool,
  write: same,
  copy: same,
};

/**
 * The member of a string-valued enumeration whose name is `name`; an unknown name is an
 * argument error.
 */
export function enumMember<E extends Record<string, string>>(members: E, name: string): E[keyof E] {
  if (!Object.hasOwn(members, name)) throw new ArgumentError("No enum value with that name");
  return members[name] as E[keyof E];
}

/** An enumeration written by member name under `key`; missing fails like any required text. */
export function readEnum<E extends Record<string, string>>(
  m: JsonObject,
  key: string,
  members: E,
  fallback?: E[keyof E],
): E[keyof E] {
  return enumMember(members, readString(m, key, fallback));
}

/** A string-valued enumeration, written by member name. */
export function enumeration<E extends Record<string, string>>(members: E): Kind<E[keyof E]> {
  return {
    name: "enumeration",
    read: (m, key, fallback) => readEnum(m, key, members, fallback),
    write: same,
    copy: same,
  };
}

/** What a record's value looks like to a field's `leaveOut`: its fields by name. */
export type RecordView = Readonly<Record<string, unknown>>;

/** How a field departs from "required, always written". */
export interface FieldOptions<T> {
  /** The value a missing key reads as; a command's constructor gives it to a left-out field. */
  readonly fallback?: T;
  /** True when the key is left out of the JSON form (a null, an empty list, a false flag). */
  readonly leaveOut?: (v: T, record: RecordView) => boolean;
}

/** One declared field: its JSON key and kind, and the value a missing key reads as. */
export interface Field<N extends string = string, T = unknown, D extends boolean = boolean> {
  readonly name: N;
  readonly kind: Kind<T>;
  /** Present when the field has a default. */
  readonly fallback?: T;
  readonly hasDefault: D;
  // A method, so that a field of any value type is a `Field`.
  leaveOut?(v: T, record: RecordView): boolean;
}

export function field<N extends string, T, const O extends FieldOptions<T> = FieldOptions<T>>(
  name: N,
  kind: Kind<T>,
  options?: O & FieldOptions<NoInfer<T>>,
): Field<N, T, O extends { readonly fallback: unknown } ? true : false> {
  const out: {
    name: N;
    kind: Kind<T>;
    hasDefault: boolean;
    fallback?: T;
    leaveOut?: (v: T, record: RecordView) => boolean;
  } = { name, kind, hasDefault: options !== undefined && "fallback" in options };
  if (options?.fallback !== undefined) out.fallback = options.fallback;
  if (options?.leaveOut !== undefined) out.leaveOut = options.leaveOut;
  return out as Field<N, T, O extends { readonly fallback: unknown } ? true : false>;
}

export type Fields = readonly Field[];

/** The values of declared fields by name. */
export type FieldValues<F extends Fields> = {
  readonly [E in F[number] as E["name"]]: E extends Field<string, infer T> ? T : never;
};

/** The fields' values in declaration order; fields with a default may be left off the end. */
export type FieldArgs<F extends Fields> = F extends readonly [
  infer H extends Field,
  ...infer R extends Fields,
]
  ? H extends Field<string, infer T, infer D>
    ? D extends true
      ? [T?, ...FieldArgs<R>]
      : [T, ...FieldArgs<R>]
    : never
  : [];

/** Reads every field in declaration order into `out`; the first bad key fails the read. */
export function readFields<F extends Fields>(fields: F, m: JsonObject): FieldValues<F> {
  const out: Record<string, unknown> = {};
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i] as Field;
    out[f.name] = f.kind.read(m, f.name, f.fallback);
  }
  return out as FieldValues<F>;
}

/** Writes every field in declaration order, leaving out what a kind leaves out. */
export function writeFields(fields: Fields, values: object, out: JsonObject): JsonObject {
  const record = values as Record<string, unknown>;
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i] as Field;
    const value = record[f.name];
    if (f.leaveOut?.(value, record)) continue;
    const v = f.kind.write(value);
    if (v !== undefined) out.set(f.name, v);
  }
  return out;
}

/** The names and values of the integer fields, in declaration order. */
export function integerFields(fields: Fields, values: object): [string, number][] {
  const record = values as Record<string, unknown>;
  const out: [string, number][] = [];
  for (const f of fields) if (f.kind === integer) out.push([f.name, record[f.name] as number]);
  return out;
}
