import { type Currency, MoneyFormat, type RegionPreset } from "@varnholt/game_core";
import { atom, type Store, useStore } from "jotai";
import { atomWithRefresh } from "jotai/utils";
import {
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
} from "../l10n/app_localizations";
import { directionStylesLoaded, loadRtlStyles, textDirectionOf } from "../ui/rtl";
import { type NotifierAtom, notifierAtom } from "./containers";
import { loadedEngine } from "./engine_loader";
import {
  catalogProvider,
  contentTranslationSourceProvider,
  initialProgressProvider,
  saveRepositoryProvider,
  sharedPrefsProvider,
} from "./fixed_values";
import { ProgressNotifier } from "./progress_notifier";
import { Settings, SettingsNotifier } from "./settings";
import { platformLocales, SystemLanguage } from "./system_language";
import { Terms } from "./terms";

/** The engine of the catalog; readable once `loadEngine` has finished. */
export const engineProvider = atom((get) => new (loadedEngine())(get(catalogProvider)));

/** A new game seed: uniform from 0 up to but not including 2^31 - 1. */
export function newSeed(): number {
  return Math.floor(Math.random() * 2147483647);
}

/** Where new games draw their seeds; a test's store puts a fixed one here. */
export const seedProvider = atom<{ readonly next: () => number }>({ next: newSeed });

/**
 * The saved games' summaries, newest first. Writing the atom with no value invalidates it, so
 * the next watcher reads the list again: after a save, and after deleting all saves.
 */
export const slotsProvider = atomWithRefresh((get) => get(saveRepositoryProvider).listSlots());

/** Read once from the preference store and the catalog; afterwards changed only by its setters. */
export const settingsProvider = notifierAtom(
  (get) => Settings.read(get(sharedPrefsProvider), get(catalogProvider)),
  (store, cell) =>
    new SettingsNotifier(store.get(sharedPrefsProvider), store.get(catalogProvider), cell),
);

export const systemLanguageProvider = notifierAtom(
  () => SystemLanguage.resolve(platformLocales()),
  (_store, cell) => new SystemLanguage(cell),
);

const supportedLanguages: ReadonlySet<string> = new Set(supportedLocales);

const chosenLanguage = atom((get) => get(settingsProvider).language);

/**
 * The chosen interface language, else the device's. A stored code that the interface does not
 * have (left by hand or by another version) counts as no choice, since no catalog exists for it.
 */
export const wantedLanguageProvider = atom((get) => {
  const chosen = get(chosenLanguage);
  return supportedLanguages.has(chosen) ? chosen : get(systemLanguageProvider);
});

/** Counts the language loads settled since start; raised by `followWantedLanguage`. */
export const loadedLanguagesProvider = atom(0);

/**
 * The interface language: the wanted one once its interface texts and its content translation
 * have come (start-up fetches both before the first frame), English in the moment before, so a
 * screen never shows the two languages mixed.
 */
export const languageProvider = atom((get) => {
  get(loadedLanguagesProvider);
  const wanted = get(wantedLanguageProvider);
  return isAppLocalizationsLoaded(wanted) &&
    get(contentTranslationSourceProvider).isSettled(wanted) &&
    directionStylesLoaded(textDirectionOf(wanted))
    ? wanted
    : "en";
});

/**
 * Fetches the interface texts and the content translation of the wanted language, and of each
 * language wanted later, as it changes. A content translation that could not be had leaves the
 * content English; the interface texts still show.
 */
export function followWantedLanguage(store: Store): { ready: Promise<void>; stop: () => void } {
  const load = async () => {
    const lang = store.get(wantedLanguageProvider);
    const content = store
      .get(contentTranslationSourceProvider)
      .load(lang)
      .catch((e: unknown) => console.warn("Content texts not loaded, showing English:", e));
    try {
      const styles = textDirectionOf(lang) === "rtl" ? loadRtlStyles() : undefined;
      await Promise.all([loadAppLocalizations([lang]), content, styles]);
    } finally {
      store.set(loadedLanguagesProvider, (n) => n + 1);
    }
  };
  const stop = store.sub(wantedLanguageProvider, () => {
    load().catch((e: unknown) => console.warn("Interface texts not loaded:", e));
  });
  return { ready: load(), stop };
}

const regionId = atom((get) => get(settingsProvider).regionId);

/** The chosen region preset; an unknown id gives the "generic" preset. */
export const regionProvider = atom((get): RegionPreset => {
  const regions = get(catalogProvider).regions;
  const preset = regions.get(get(regionId)) ?? regions.get("generic");
  if (preset === undefined) throw new Error('The content defines no region "generic"');
  return preset;
});

const currencyId = atom((get) => get(settingsProvider).currencyId);

/** The chosen currency; an unknown id gives the catalog's first currency. */
export const currencyProvider = atom((get): Currency => {
  const currencies = get(catalogProvider).currencies;
  const currency = currencies.get(get(currencyId)) ?? currencies.values().next().value;
  if (currency === undefined) throw new Error("The content defines no currency");
  return currency;
});

const currencyDisplay = atom((get) => get(settingsProvider).currencyDisplay);

const rightToLeftLanguages: ReadonlySet<string> = new Set(["ar", "ur"]);

/** Every amount on screen; in Arabic and Urdu each one sits in a left-to-right isolate. */
export const moneyFormatProvider = atom((get) =>
  MoneyFormat.fromCurrency(get(currencyProvider), get(currencyDisplay), {
    isolate: rightToLeftLanguages.has(get(languageProvider)),
  }),
);

export const termsProvider = atom((get) => {
  const lang = get(languageProvider);
  return new Terms(
    get(regionProvider),
    lookupAppLocalizations(lang),
    lang,
    get(catalogProvider).translations,
  );
});

/** Starts from the progress read at start-up. */
export const progressProvider = notifierAtom(
  (get) => get(initialProgressProvider),
  (store, cell) => new ProgressNotifier(cell, () => store.get(saveRepositoryProvider)),
);

/** The game screen shows the city hub. */
export const showHubProvider = atom(true);

/**
 * Follows the platform's preferred languages from now on; gives the function that stops.
 * The root view calls it once, so a device language change applies at once.
 */
export function watchSystemLanguage(store: Store, target: EventTarget = globalThis): () => void {
  const listener = () => {
    systemLanguageProvider.notifier(store).update(platformLocales());
  };
  target.addEventListener("languagechange", listener);
  return () => target.removeEventListener("languagechange", listener);
}

/** The notifier of a notifier container in the nearest container scope. */
export function useNotifier<N>(provider: NotifierAtom<unknown, N>): N {
  return provider.notifier(useStore());
}
