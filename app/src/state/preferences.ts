/**
 * The app's key-value preference store: booleans, texts and reals under text keys.
 *
 * Reads answer from memory at once; a setter keeps the new value for later reads straight away
 * and reports whether the platform also stored it, which callers are free to ignore.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  getReal(key: string): number | undefined;
  setBool(key: string, value: boolean): boolean;
  setString(key: string, value: string): boolean;
  setReal(key: string, value: number): boolean;
  remove(key: string): boolean;
}

export type Stored = boolean | string | number;

function boolOf(v: Stored | undefined): boolean | undefined {
  return typeof v === "boolean" ? v : undefined;
}

function stringOf(v: Stored | undefined): string | undefined {
  return typeof v === "string" ? v : undefined;
}

function realOf(v: Stored | undefined): number | undefined {
  return typeof v === "number" ? v : undefined;
}

/**
 * Preferences read from a map of the values held in memory; a change is kept there at once and
 * handed to `keep` (the value, or undefined when removed), which answers whether the platform
 * stored it too.
 */
export abstract class HeldPreferences implements PreferenceStore {
  protected readonly values = new Map<string, Stored>();

  protected abstract keep(key: string, value: Stored | undefined): boolean;

  getBool(key: string): boolean | undefined {
    return boolOf(this.values.get(key));
  }

  getString(key: string): string | undefined {
    return stringOf(this.values.get(key));
  }

  getReal(key: string): number | undefined {
    return realOf(this.values.get(key));
  }

  setBool(key: string, value: boolean): boolean {
    return this.#put(key, value);
  }

  setString(key: string, value: string): boolean {
    return this.#put(key, value);
  }

  setReal(key: string, value: number): boolean {
    return this.#put(key, value);
  }

  remove(key: string): boolean {
    this.values.delete(key);
    return this.keep(key, undefined);
  }

  #put(key: string, value: Stored): boolean {
    this.values.set(key, value);
    return this.keep(key, value);
  }
}

/** The value a stored text stands for, when it is JSON of a boolean, a text or a finite number. */
export function storedValue(v: unknown): Stored | undefined {
  if (typeof v === "boolean" || typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return v;
  return undefined;
}

/** Preferences held in memory only: for tests, and for platforms without storage. */
export class MemoryPreferences extends HeldPreferences {
  constructor(initial: Iterable<readonly [string, Stored]> = []) {
    super();
    for (const [key, value] of initial) this.values.set(key, value);
  }

  protected keep(): boolean {
    return true;
  }
}

/** The prefix of the app's entries in `localStorage`, which other pages of the origin share. */
export const preferenceKeyPrefix = "varnholt.";

/**
 * Preferences kept in a `Storage` (the browser's `localStorage`), each value as its JSON text so
 * that its type survives: `true`, `0.8`, `"generic"`.
 *
 * Every entry is read into memory when the store is opened; afterwards reads never touch the
 * storage, and a write that the storage refuses (quota, private browsing) still holds for this
 * run. An entry that is not JSON of a boolean, text or finite number reads as absent.
 */
export class LocalStoragePreferences extends HeldPreferences {
  readonly #storage: Storage;
  readonly #prefix: string;

  private constructor(storage: Storage, prefix: string) {
    super();
    this.#storage = storage;
    this.#prefix = prefix;
  }

  /** Opens the store over `storage`; fails only when the storage itself cannot be read. */
  static open(
    storage: Storage = globalThis.localStorage,
    prefix: string = preferenceKeyPrefix,
  ): LocalStoragePreferences {
    const store = new LocalStoragePreferences(storage, prefix);
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name === null || !name.startsWith(prefix)) continue;
      const value = decode(storage.getItem(name));
      if (value !== undefined) store.values.set(name.slice(prefix.length), value);
    }
    return store;
  }

  protected keep(key: string, value: Stored | undefined): boolean {
    try {
      if (value === undefined) this.#storage.removeItem(this.#prefix + key);
      else this.#storage.setItem(this.#prefix + key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}

function decode(text: string | null): Stored | undefined {
  if (text === null) return undefined;
  try {
    return storedValue(JSON.parse(text));
  } catch {
    return undefined;
  }
}
