/*
 * Checks how the app's containers derive their values from the catalog, the preferences, the
 * device's languages and the save repository. Tests mostly build a store over in-memory
 * preferences and files, change something through a notifier or a browser event, and read the
 * derived atoms back. Where order matters, a subscription collects the values a watcher would see.
 * The device's languages come from a spy, which has to be in place before a store first reads its
 * language. Content translations that arrive late are played by a source whose loads the test
 * itself settles.
 */
import { GameEngine, type JsonObject } from "@varnholt/game_core";
import { type Atom, createStore, type Store } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import shippedLayout from "../../public/assets/hub/layout.json?raw";
import { catalogWithRegions, shippedCatalog } from "../../test_support/test_content";
import { ArtIndex } from "../art/art";
import { HubLayout } from "../hub/hub_layout";
import { MemoryFileSystem } from "../persistence/memory_file_system";
import { Progress } from "../persistence/progress";
import { LocalFileSaveRepository } from "../persistence/save_repository";
import { SlotMeta } from "../persistence/slot_meta";
import {
  currencyProvider,
  engineProvider,
  followWantedLanguage,
  languageProvider,
  moneyFormatProvider,
  newSeed,
  progressProvider,
  regionProvider,
  seedProvider,
  settingsProvider,
  showHubProvider,
  slotsProvider,
  systemLanguageProvider,
  termsProvider,
  watchSystemLanguage,
} from "./app_state";
import {
  achievementPlatformProvider,
  artIndexProvider,
  type ContentTranslationSource,
  catalogProvider,
  createAppStore,
  gameAudioProvider,
  hubLayoutProvider,
  initialProgressProvider,
  isTvProvider,
  saveRepositoryProvider,
  sharedPrefsProvider,
} from "./fixed_values";
import { MemoryPreferences } from "./preferences";
import { LocalOnlyAchievements, SilentAudio } from "./services";

const catalog = shippedCatalog();

/**
 * Default arguments are made anew on every call, so two stores share no preferences or saves
 * unless a test passes the same ones. The progress starts at 4 months rather than none, which lets
 * a test tell the given start value from the empty default.
 */
function storeWith(
  prefs = new MemoryPreferences(),
  repository = new LocalFileSaveRepository(new MemoryFileSystem(), "saves"),
  c = catalog,
  contentTranslations?: ContentTranslationSource,
): Store {
  return createAppStore({
    ...(contentTranslations && { contentTranslations }),
    catalog: c,
    artIndex: ArtIndex.empty,
    audio: SilentAudio,
    achievementPlatform: LocalOnlyAchievements,
    hubLayout: HubLayout.fromJson(shippedLayout),
    prefs,
    saveRepository: repository,
    initialProgress: new Progress({ monthsPlayed: 4 }),
    isTv: true,
  });
}

/**
 * Call this before the store first reads its language, since the system language is resolved then.
 * A later call alone changes nothing in that store; it takes a languagechange event with the
 * watcher running, or an update through the notifier.
 */
function preferring(languages: string[]) {
  vi.spyOn(navigator, "languages", "get").mockReturnValue(languages);
}

// Without this, the device languages, the fixed random number or the muted console of one test
// would carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("values fixed at start-up", () => {
  it.each<[string, Atom<unknown>]>([
    ["catalog", catalogProvider],
    ["prefs", sharedPrefsProvider],
    ["saves", saveRepositoryProvider],
    ["hub layout", hubLayoutProvider],
  ])("reading the %s before start-up fixed it names it", (word, provider) => {
    // A bare store has had none of these values put in. The string given to toThrow has to occur
    // in the error message, so the error must say which value is wanting.
    expect(() => createStore().get(provider)).toThrow(word);
  });

  it("the others start as the quiet defaults", () => {
    const store = createStore();
    expect(store.get(artIndexProvider)).toBe(ArtIndex.empty);
    expect(store.get(gameAudioProvider)).toBe(SilentAudio);
    expect(store.get(achievementPlatformProvider)).toBe(LocalOnlyAchievements);
    expect(store.get(initialProgressProvider)).toBe(Progress.empty);
    expect(store.get(isTvProvider)).toBe(false);
    expect(store.get(showHubProvider)).toBe(true);
  });

  it("the app store holds every start-up value, and the engine runs over the catalog", () => {
    const store = storeWith();
    expect(store.get(catalogProvider)).toBe(catalog);
    expect(store.get(isTvProvider)).toBe(true);
    expect(store.get(progressProvider).monthsPlayed).toBe(4);
    const engine = store.get(engineProvider);
    expect(engine).toBeInstanceOf(GameEngine);
    expect(engine.catalog).toBe(catalog);
  });
});

describe("language", () => {
  it("follows the device until one is chosen, and again once the choice is cleared", () => {
    // The interface has no Portuguese, so the device's second preference decides: pt-BR is passed
    // over and de-AT gives "de".
    preferring(["pt-BR", "de-AT"]);
    const store = storeWith();
    const seen: string[] = [];
    store.sub(languageProvider, () => seen.push(store.get(languageProvider)));
    expect(store.get(languageProvider)).toBe("de");
    settingsProvider.notifier(store).setLanguage("ja");
    // A settings change that leaves the language alone must not wake the language's watchers. The
    // language code is picked out of the settings in an atom of its own, which yields the same
    // "ja" again, so no extra entry turns up in the list.
    settingsProvider.notifier(store).setMusic({ volume: 0.1 });
    settingsProvider.notifier(store).setLanguage("");
    expect(seen).toEqual(["ja", "de"]);
  });

  it("changes at once when the device's languages change and none is chosen", () => {
    preferring(["en-GB"]);
    const store = storeWith();
    const stop = watchSystemLanguage(store, window);
    store.sub(languageProvider, () => {});
    expect(store.get(languageProvider)).toBe("en");
    preferring(["ko-KR"]);
    window.dispatchEvent(new Event("languagechange"));
    expect(store.get(languageProvider)).toBe("ko");
    stop();
    // With the listener removed, the event goes unheard and the system language stays "ko"
    // although the device now prefers French.
    preferring(["fr"]);
    window.dispatchEvent(new Event("languagechange"));
    expect(store.get(systemLanguageProvider)).toBe("ko");
  });

  it("a stored language the interface lacks follows the device instead of failing", () => {
    preferring(["es-MX"]);
    const store = storeWith(new MemoryPreferences([["language", "pt"]]));
    expect(store.get(languageProvider)).toBe("es");
    expect(store.get(termsProvider).lang).toBe("es");
    // The fallback happens where the language is derived; the stored choice itself is left as it
    // was.
    expect(store.get(settingsProvider).language).toBe("pt");
  });

  it("a chosen language wins over the device", () => {
    preferring(["fr"]);
    const store = storeWith(new MemoryPreferences([["language", "zh"]]));
    expect(store.get(languageProvider)).toBe("zh");
    // The device's language does change here, but it is consulted only when the chosen one is not
    // supported.
    systemLanguageProvider.notifier(store).update(["de"]);
    expect(store.get(languageProvider)).toBe("zh");
  });
});

describe("a language wanted later", () => {
  /** Content translations that come, or fail, when the test says. */
  function heldTranslations() {
    // Holds languages whose load has ended either way. English is in it from the start, being the
    // language shown while another is awaited.
    const settled = new Set(["en"]);
    const waiting = new Map<string, { come(): void; fail(): void }>();
    const source: ContentTranslationSource = {
      isSettled: (lang) => settled.has(lang),
      load: (lang) =>
        settled.has(lang)
          ? Promise.resolve()
          : new Promise<void>((resolve, reject) => {
              waiting.set(lang, {
                // The language must count as settled by the time the load's end raises the
                // counter, because that is what makes the language atom ask again.
                come: () => {
                  settled.add(lang);
                  resolve();
                },
                // A failure settles the language too. Otherwise the interface would stay English
                // for good after a failed content load, and French could never show below.
                fail: () => {
                  settled.add(lang);
                  reject(new Error(`no ${lang}`));
                },
              });
            }),
    };
    // Throws when no load was started for the language, so a missing request fails the test by
    // name.
    const held = (lang: string) => {
      const w = waiting.get(lang);
      if (w === undefined) throw new Error(`${lang} was not asked for`);
      return w;
    };
    return { source, held };
  }

  // A timer task runs after the promise callbacks already queued, which gives the loading chain
  // its turn before the next check.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it("shows once its content translation has come, English until then", async () => {
    preferring(["en-US"]);
    // The failed French load further down is reported with a warning, which would clutter the test
    // output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { source, held } = heldTranslations();
    const store = storeWith(undefined, undefined, catalog, source);
    const seen: string[] = [];
    store.sub(languageProvider, () => seen.push(store.get(languageProvider)));
    const following = followWantedLanguage(store);
    await following.ready;
    settingsProvider.notifier(store).setLanguage("de");
    await settle();
    expect(store.get(languageProvider)).toBe("en");
    held("de").come();
    await settle();
    expect(store.get(languageProvider)).toBe("de");
    // One that cannot be had shows its interface texts, the content staying English.
    settingsProvider.notifier(store).setLanguage("fr");
    await settle();
    // The switch from German goes through English; the old language does not linger while the new
    // one is on its way.
    expect(store.get(languageProvider)).toBe("en");
    held("fr").fail();
    await settle();
    expect(store.get(languageProvider)).toBe("fr");
    // The first English stretch is not listed, since a subscription reports changes and the
    // language was English from the start.
    expect(seen).toEqual(["de", "en", "fr"]);
    following.stop();
  });

  it("at start is in the start's wait", async () => {
    preferring(["ja-JP"]);
    const { source, held } = heldTranslations();
    const store = storeWith(undefined, undefined, catalog, source);
    let ready = false;
    const following = followWantedLanguage(store);
    // Records the moment the first load ends, so the test can look at the flag both before and
    // after the Japanese content is released.
    void following.ready.then(() => {
      ready = true;
    });
    await settle();
    expect(ready).toBe(false);
    held("ja").come();
    await settle();
    expect(ready).toBe(true);
    expect(store.get(languageProvider)).toBe("ja");
    following.stop();
  });
});

describe("region, currency, money format and terms", () => {
  it.each([
    ["a known region", "japan", "japan"],
    ["an unknown region", "atlantis", "generic"],
  ])("%s gives its preset or the generic one", (_case, stored, expected) => {
    const store = storeWith(new MemoryPreferences([["region", stored]]));
    expect(store.get(regionProvider).id).toBe(expected);
  });

  // The fallback is read from the catalog's own map, whose insertion order makes its first key the
  // first currency, so reordering the content does not break the test.
  it.each([
    ["a known currency", "gbp", "gbp"],
    ["an unknown currency", "doubloon", [...catalog.currencies.keys()][0]],
  ])("%s gives it or the catalog's first", (_case, stored, expected) => {
    const store = storeWith(new MemoryPreferences([["currency", stored]]));
    expect(store.get(currencyProvider).id).toBe(expected);
  });

  // With "atlantis" unknown and the fallback filtered out, both lookups miss. The error comes when
  // the region is read, not when the store is built.
  it("fails plainly when the content has no generic region to fall back to", () => {
    const noGeneric = catalogWithRegions((root) => {
      const regions = root.get("regions") as JsonObject[];
      root.set(
        "regions",
        regions.filter((r) => r.get("id") !== "generic"),
      );
    });
    const store = storeWith(new MemoryPreferences([["region", "atlantis"]]), undefined, noGeneric);
    expect(() => store.get(regionProvider)).toThrow('"generic"');
  });

  it.each([
    ["ar", true],
    ["ur", true],
    ["en", false],
    ["hi", false],
    ["", false],
  ])("the money format isolates amounts in the language %j: %s", (language, isolated) => {
    // Pins the device to English, so that a row without a usable stored choice does not depend on
    // the machine running the test.
    preferring(["en-US"]);
    const store = storeWith(new MemoryPreferences([["language", language]]));
    expect(store.get(moneyFormatProvider).isolate).toBe(isolated);
  });

  it("the money format follows the currency and its display", () => {
    const store = storeWith();
    // Only the region is set here, and the amounts must then read in its currency. The patterns
    // check the prefix and leave the digits after it open.
    settingsProvider.notifier(store).setRegion("uk");
    expect(store.get(moneyFormatProvider).format(123456)).toMatch(/^GBP \d/);
    settingsProvider.notifier(store).setCurrencyDisplay("symbol");
    expect(store.get(moneyFormatProvider).format(123456)).toMatch(/^£\d/);
  });

  it("the terms follow the region and the language", () => {
    preferring(["en"]);
    const store = storeWith();
    // Expected wording is looked up in the catalog, so the test holds when the content's texts are
    // reworded.
    const region = (id: string) => catalog.regions.get(id)?.terms;
    settingsProvider.notifier(store).setRegion("us");
    expect(store.get(termsProvider).fd).toBe(region("us")?.get("fd")?.resolve("en"));
    settingsProvider.notifier(store).setLanguage("de");
    const terms = store.get(termsProvider);
    expect(terms.lang).toBe("de");
    expect(terms.fd).toBe(region("us")?.get("fd")?.resolve("de", catalog.translations));
  });
});

describe("saved games and seeds", () => {
  it("the list of saved games is read again once invalidated", async () => {
    const repository = new LocalFileSaveRepository(new MemoryFileSystem(), "saves");
    const store = storeWith(undefined, repository);
    expect(await store.get(slotsProvider)).toEqual([]);
    const meta = new SlotMeta("l1", "l1", 3, 1000, "2030-01-01T00:00:00.000Z", "playing");
    await repository.save("l1", "{}", meta);
    // The save went straight to the repository, which the atom cannot notice: it hands out the
    // list it read before. Writing the atom with no value is what makes it read again.
    expect(await store.get(slotsProvider)).toEqual([]);
    store.set(slotsProvider);
    expect((await store.get(slotsProvider)).map((m) => m.slotId)).toEqual(["l1"]);
  });

  it("a new seed lies in 0 up to but not including 2^31 - 1", () => {
    const store = storeWith();
    expect(store.get(seedProvider).next).toBe(newSeed);
    // The lowest, a middle and the highest value Math.random can give. 0.5 makes 1073741823.5,
    // floored to 1073741823; the highest, just under 1, makes a product just under 2147483647,
    // floored to 2147483646.
    for (const r of [0, 0.5, 1 - 2 ** -53]) {
      vi.spyOn(Math, "random").mockReturnValue(r);
      const seed = newSeed();
      expect(Number.isInteger(seed) && seed >= 0 && seed < 2147483647).toBe(true);
    }
  });
});

describe("progress container", () => {
  it("persists through the fixed save repository and notifies its watchers", async () => {
    const repository = new LocalFileSaveRepository(new MemoryFileSystem(), "saves");
    const store = storeWith(undefined, repository);
    const seen: number[] = [];
    store.sub(progressProvider, () => seen.push(store.get(progressProvider).monthsPlayed));
    // From the starting 4 months this makes 5, told to the watcher once. Awaiting it lets the
    // write finish before the repository is read back.
    await progressProvider.notifier(store).addMonth();
    expect(seen).toEqual([5]);
    expect((await repository.loadProgress()).monthsPlayed).toBe(5);
  });
});
