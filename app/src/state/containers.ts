import { type Atom, atom, type Getter, type Store, type WritableAtom } from "jotai";

/**
 * A value fixed once at start-up. Reading it before that is a programming error, reported with
 * the word that names the value; writing it is how start-up fixes it.
 */
export type FixedAtom<T> = WritableAtom<T, [T], void>;

export function fixedAtom<T>(word: string): FixedAtom<T> {
  const slot = atom<{ readonly value: T } | null>(null);
  slot.debugPrivate = true;
  const fixed = atom(
    (get) => {
      const held = get(slot);
      if (held === null) throw new Error(`No ${word}: read before start-up fixed it`);
      return held.value;
    },
    (_get, set, value: T) => set(slot, { value }),
  );
  fixed.debugLabel = word;
  return fixed;
}

/** Where a notifier finds the value it owns and puts its replacement. */
export interface ValueCell<T> {
  get(): T;
  set(value: T): void;
}

/**
 * A value owned by a notifier object. The atom is what views watch; `notifier(store)` is the one
 * notifier of that store, made on first use. Until the notifier first replaces the value, the
 * value is the one `build` computes.
 */
export type NotifierAtom<T, N> = Atom<T> & {
  readonly notifier: (store: Store) => N;
};

export function notifierAtom<T, N>(
  build: (get: Getter) => T,
  create: (store: Store, cell: ValueCell<T>) => N,
): NotifierAtom<T, N> {
  const replaced = atom<{ readonly value: T } | null>(null);
  replaced.debugPrivate = true;
  const value = atom((get) => {
    const held = get(replaced);
    return held === null ? build(get) : held.value;
  });
  const notifiers = new WeakMap<Store, N>();
  const notifier = (store: Store): N => {
    let n = notifiers.get(store);
    if (n === undefined) {
      n = create(store, {
        get: () => store.get(value),
        set: (v) => store.set(replaced, { value: v }),
      });
      notifiers.set(store, n);
    }
    return n;
  };
  return Object.assign(value, { notifier });
}
