import { type Catalog, CurrencyDisplay } from "@varnholt/game_core";
import type { ValueCell } from "./containers";
import type { PreferenceStore } from "./preferences";

/** The appearance the player asked for; "system" follows the device. */
export const ThemeMode = { system: "system", light: "light", dark: "dark" } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

/** The preference keys of the thirteen settings. */
export const PrefKey = {
  region: "region",
  currency: "currency",
  currencyDisplay: "currencyDisplay",
  reduceMotion: "reduceMotion",
  autoReport: "autoReport",
  effectsOn: "effectsOn",
  effectsVolume: "effectsVolume",
  musicOn: "musicOn",
  musicVolume: "musicVolume",
  haptics: "haptics",
  theme: "theme",
  language: "language",
  uiScale: "uiScale",
} as const;

export interface SettingsFields {
  /** Id of the catalog's region preset. */
  readonly regionId: string;
  /** Id of the catalog's currency in which amounts are shown. */
  readonly currencyId: string;
  readonly currencyDisplay: CurrencyDisplay;
  /** Every screen is asked for disabled animations. */
  readonly reduceMotion: boolean;
  /** The month report opens by itself after each month. */
  readonly autoReport: boolean;
  readonly effectsOn: boolean;
  /** 0 to 1. */
  readonly effectsVolume: number;
  readonly musicOn: boolean;
  /** 0 to 1. */
  readonly musicVolume: number;
  readonly haptics: boolean;
  readonly themeMode: ThemeMode;
  /** "" to follow the device, else one of the interface's language codes. */
  readonly language: string;
  /** Interface scale; 0 is automatic, which leaves the interface unscaled. */
  readonly uiScale: number;
}

/** The player's settings: one immutable record, replaced whole on every change. */
export class Settings implements SettingsFields {
  readonly regionId: string;
  readonly currencyId: string;
  readonly currencyDisplay: CurrencyDisplay;
  readonly reduceMotion: boolean;
  readonly autoReport: boolean;
  readonly effectsOn: boolean;
  readonly effectsVolume: number;
  readonly musicOn: boolean;
  readonly musicVolume: number;
  readonly haptics: boolean;
  readonly themeMode: ThemeMode;
  readonly language: string;
  readonly uiScale: number;

  constructor(f: SettingsFields) {
    this.regionId = f.regionId;
    this.currencyId = f.currencyId;
    this.currencyDisplay = f.currencyDisplay;
    this.reduceMotion = f.reduceMotion;
    this.autoReport = f.autoReport;
    this.effectsOn = f.effectsOn;
    this.effectsVolume = f.effectsVolume;
    this.musicOn = f.musicOn;
    this.musicVolume = f.musicVolume;
    this.haptics = f.haptics;
    this.themeMode = f.themeMode;
    this.language = f.language;
    this.uiScale = f.uiScale;
    Object.freeze(this);
  }

  copyWith(changes: Partial<SettingsFields>): Settings {
    return new Settings({ ...this, ...changes });
  }

  /**
   * The record as stored in `prefs`, each absent key at its default. The currency defaults to
   * that of the region just read, or "generic" when the catalog has no such region.
   */
  static read(prefs: PreferenceStore, catalog: Catalog): Settings {
    const regionId = prefs.getString(PrefKey.region) ?? "generic";
    return new Settings({
      regionId,
      currencyId:
        prefs.getString(PrefKey.currency) ?? catalog.regions.get(regionId)?.currency ?? "generic",
      currencyDisplay: nameOf(
        CurrencyDisplay,
        prefs.getString(PrefKey.currencyDisplay),
        CurrencyDisplay.code,
      ),
      reduceMotion: prefs.getBool(PrefKey.reduceMotion) ?? false,
      autoReport: prefs.getBool(PrefKey.autoReport) ?? true,
      effectsOn: prefs.getBool(PrefKey.effectsOn) ?? true,
      effectsVolume: volumeOf(prefs.getReal(PrefKey.effectsVolume), 0.8),
      musicOn: prefs.getBool(PrefKey.musicOn) ?? true,
      musicVolume: volumeOf(prefs.getReal(PrefKey.musicVolume), 0.5),
      haptics: prefs.getBool(PrefKey.haptics) ?? true,
      themeMode: nameOf(ThemeMode, prefs.getString(PrefKey.theme), ThemeMode.system),
      language: prefs.getString(PrefKey.language) ?? "",
      uiScale: uiScaleWithin(prefs.getReal(PrefKey.uiScale) ?? 0),
    });
  }
}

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

/** A stored volume within 0 to 1; anything else reads as the default. */
function volumeOf(stored: number | undefined, fallback: number): number {
  return stored !== undefined && stored >= 0 && stored <= 1 ? stored : fallback;
}

/** A stored enumeration name; absent or unknown names read as the default. */
function nameOf<T extends string>(
  names: Readonly<Record<string, T>>,
  stored: string | undefined,
  fallback: T,
): T {
  if (stored === undefined || !Object.hasOwn(names, stored)) return fallback;
  return names[stored] ?? fallback;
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
    this.prefs.setString(PrefKey.region, regionId);
    const preset = this.catalog.regions.get(regionId);
    if (preset === undefined) {
      this.#replace({ regionId });
      return;
    }
    this.prefs.setString(PrefKey.currency, preset.currency);
    this.#replace({ regionId, currencyId: preset.currency });
  }

  setCurrency(currencyId: string): void {
    this.prefs.setString(PrefKey.currency, currencyId);
    this.#replace({ currencyId });
  }

  setCurrencyDisplay(currencyDisplay: CurrencyDisplay): void {
    this.prefs.setString(PrefKey.currencyDisplay, currencyDisplay);
    this.#replace({ currencyDisplay });
  }

  setReduceMotion(reduceMotion: boolean): void {
    this.prefs.setBool(PrefKey.reduceMotion, reduceMotion);
    this.#replace({ reduceMotion });
  }

  setAutoReport(autoReport: boolean): void {
    this.prefs.setBool(PrefKey.autoReport, autoReport);
    this.#replace({ autoReport });
  }

  setEffects({ on, volume }: { on?: boolean; volume?: number }): void {
    const changes: { effectsOn?: boolean; effectsVolume?: number } = {};
    if (on !== undefined) {
      this.prefs.setBool(PrefKey.effectsOn, on);
      changes.effectsOn = on;
    }
    if (volume !== undefined) {
      this.prefs.setReal(PrefKey.effectsVolume, volume);
      changes.effectsVolume = volume;
    }
    this.#replace(changes);
  }

  setMusic({ on, volume }: { on?: boolean; volume?: number }): void {
    const changes: { musicOn?: boolean; musicVolume?: number } = {};
    if (on !== undefined) {
      this.prefs.setBool(PrefKey.musicOn, on);
      changes.musicOn = on;
    }
    if (volume !== undefined) {
      this.prefs.setReal(PrefKey.musicVolume, volume);
      changes.musicVolume = volume;
    }
    this.#replace(changes);
  }

  setHaptics(haptics: boolean): void {
    this.prefs.setBool(PrefKey.haptics, haptics);
    this.#replace({ haptics });
  }

  setThemeMode(themeMode: ThemeMode): void {
    this.prefs.setString(PrefKey.theme, themeMode);
    this.#replace({ themeMode });
  }

  /** "" follows the device's language again. */
  setLanguage(language: string): void {
    this.prefs.setString(PrefKey.language, language);
    this.#replace({ language });
  }

  /** 0 is automatic: the interface unscaled. */
  setUiScale(uiScale: number): void {
    this.prefs.setReal(PrefKey.uiScale, uiScale);
    this.#replace({ uiScale });
  }

  #replace(changes: Partial<SettingsFields>): void {
    this.cell.set(this.cell.get().copyWith(changes));
  }
}
