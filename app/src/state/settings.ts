import { type Catalog, CurrencyDisplay } from "@varnholt/game_core";
import type { ValueCell } from "./containers";
import type { PreferenceStore } from "./preferences";

/** The appearance the player asked for; "system" follows the device. */
export const ThemeMode = { system: "system", light: "light", dark: "dark" } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

/** How one setting is kept: its preference key, how a stored value is read and written. */
interface Setting<T> {
  readonly key: string;
  get(prefs: PreferenceStore, key: string): T | undefined;
  set(prefs: PreferenceStore, key: string, value: T): void;
  /** The value when nothing is stored; a function of the catalog and the settings above it. */
  readonly start: T | ((catalog: Catalog, above: Readonly<Record<string, unknown>>) => T);
}

type Start<T> = Setting<T>["start"];

const flag = (key: string, start: boolean): Setting<boolean> => ({
  key,
  get: (prefs, k) => prefs.getBool(k),
  set: (prefs, k, v) => prefs.setBool(k, v),
  start,
});

const text = (key: string, start: Start<string>): Setting<string> => ({
  key,
  get: (prefs, k) => prefs.getString(k),
  set: (prefs, k, v) => prefs.setString(k, v),
  start,
});

/** A number; `fit` brings a stored value into range, or refuses it as nothing stored. */
const real = (
  key: string,
  start: number,
  fit: (stored: number) => number | undefined,
): Setting<number> => ({
  key,
  get: (prefs, k) => {
    const stored = prefs.getReal(k);
    return stored === undefined ? undefined : fit(stored);
  },
  set: (prefs, k, v) => prefs.setReal(k, v),
  start,
});

/** The interface sizes the app offers lie in this range; 0 (or less) is automatic. */
export const uiScaleRange = { min: 0.85, max: 1.5 } as const;

/**
 * A stored interface size brought into the offered range, so that a value left by hand or by
 * another version cannot make every screen unusable.
 */
export function uiScaleWithin(stored: number): number {
  if (!(stored > 0)) return 0;
  return Math.min(Math.max(stored, uiScaleRange.min), uiScaleRange.max);
}

/** A stored volume within 0 to 1; anything else reads as nothing stored. */
const volume = (stored: number): number | undefined =>
  stored >= 0 && stored <= 1 ? stored : undefined;

/** An enumeration stored by name; an unknown name reads as nothing stored. */
const choice = <T extends string>(
  names: Readonly<Record<string, T>>,
  key: string,
  start: T,
): Setting<T> => ({
  key,
  get: (prefs, k) => {
    const stored = prefs.getString(k);
    return stored !== undefined && Object.hasOwn(names, stored) ? names[stored] : undefined;
  },
  set: (prefs, k, v) => prefs.setString(k, v),
  start,
});

/** The thirteen settings in the order they are read, with their keys and first values. */
const SETTINGS = {
  /** Id of the catalog's region preset. */
  regionId: text("region", "generic"),
  /** Id of the catalog's currency in which amounts are shown; at first the region's. */
  currencyId: text(
    "currency",
    // The region is read before it.
    (catalog, above) => catalog.regions.get(above.regionId as string)?.currency ?? "generic",
  ),
  currencyDisplay: choice(CurrencyDisplay, "currencyDisplay", CurrencyDisplay.code),
  /** Every screen is asked for disabled animations. */
  reduceMotion: flag("reduceMotion", false),
  /** The month report opens by itself after each month. */
  autoReport: flag("autoReport", true),
  effectsOn: flag("effectsOn", true),
  /** 0 to 1. */
  effectsVolume: real("effectsVolume", 0.8, volume),
  musicOn: flag("musicOn", true),
  /** 0 to 1. */
  musicVolume: real("musicVolume", 0.5, volume),
  haptics: flag("haptics", true),
  themeMode: choice(ThemeMode, "theme", ThemeMode.system),
  /** "" to follow the device, else one of the interface's language codes. */
  language: text("language", ""),
  /** Interface scale; 0 is automatic, which leaves the interface unscaled. */
  uiScale: real("uiScale", 0, uiScaleWithin),
} as const;

type SettingName = keyof typeof SETTINGS;

export type SettingsFields = {
  readonly [K in SettingName]: (typeof SETTINGS)[K] extends Setting<infer T> ? T : never;
};

const SETTING_NAMES = Object.keys(SETTINGS) as SettingName[];

// The fields come from the declaration above, so the record lists none of its own.
const SettingsRecord = class {
  constructor(f: SettingsFields) {
    for (const name of SETTING_NAMES) (this as Record<string, unknown>)[name] = f[name];
  }
} as new (
  f: SettingsFields,
) => SettingsFields;

/** The player's settings: one immutable record, replaced whole on every change. */
export class Settings extends SettingsRecord {
  constructor(f: SettingsFields) {
    super(f);
    Object.freeze(this);
  }

  copyWith(changes: Partial<SettingsFields>): Settings {
    return new Settings({ ...this, ...changes });
  }

  /** The record as stored in `prefs`, each absent or unreadable key at its first value. */
  static read(prefs: PreferenceStore, catalog: Catalog): Settings {
    const out: Partial<Record<SettingName, unknown>> = {};
    for (const name of SETTING_NAMES) {
      const setting = SETTINGS[name] as Setting<unknown>;
      const start = setting.start;
      out[name] =
        setting.get(prefs, setting.key) ??
        (typeof start === "function" ? start(catalog, out) : start);
    }
    return new Settings(out as SettingsFields);
  }
}

/** Stores each changed setting under its preference key, in declaration order. */
function store(prefs: PreferenceStore, changes: Partial<SettingsFields>): void {
  for (const name of SETTING_NAMES) {
    const v = changes[name];
    const setting = SETTINGS[name] as Setting<unknown>;
    if (v !== undefined) setting.set(prefs, setting.key, v);
  }
}

/**
 * Owns the settings record. Every setter first writes the changed preferences (without waiting
 * for the platform to store them), then replaces the record, so that every view watching a
 * changed field rebuilds.
 */
export class SettingsNotifier {
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly catalog: Catalog,
    private readonly cell: ValueCell<Settings>,
  ) {}

  /** Also chooses the region's currency, when the catalog knows the region. */
  setRegion(regionId: string): void {
    const preset = this.catalog.regions.get(regionId);
    this.#change(preset === undefined ? { regionId } : { regionId, currencyId: preset.currency });
  }

  setCurrency(currencyId: string): void {
    this.#change({ currencyId });
  }

  setCurrencyDisplay(currencyDisplay: CurrencyDisplay): void {
    this.#change({ currencyDisplay });
  }

  setReduceMotion(reduceMotion: boolean): void {
    this.#change({ reduceMotion });
  }

  setAutoReport(autoReport: boolean): void {
    this.#change({ autoReport });
  }

  setEffects({ on, volume }: { on?: boolean; volume?: number }): void {
    this.#change(defined({ effectsOn: on, effectsVolume: volume }));
  }

  setMusic({ on, volume }: { on?: boolean; volume?: number }): void {
    this.#change(defined({ musicOn: on, musicVolume: volume }));
  }

  setHaptics(haptics: boolean): void {
    this.#change({ haptics });
  }

  setThemeMode(themeMode: ThemeMode): void {
    this.#change({ themeMode });
  }

  /** "" follows the device's language again. */
  setLanguage(language: string): void {
    this.#change({ language });
  }

  /** 0 is automatic: the interface unscaled. */
  setUiScale(uiScale: number): void {
    this.#change({ uiScale });
  }

  #change(changes: Partial<SettingsFields>): void {
    store(this.prefs, changes);
    this.cell.set(this.cell.get().copyWith(changes));
  }
}

/** The given values, without the keys left undefined. */
function defined(
  values: {
    readonly [K in keyof SettingsFields]?: SettingsFields[K] | undefined;
  },
): Partial<SettingsFields> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined));
}
