/*
 * Runs the whole start-up against a fake platform that holds the shipped assets, a file system in
 * memory and one shared log. A test passes edits that change assets, files or single steps before
 * the start, then checks the resulting values, the logged order or the error it ends with.
 * Optional parts, such as the art index, store configuration and progress, must fall back to
 * defaults, while content, hub layout, preferences and the support folder must end the start. The
 * last group loads translations after start-up, through the loader among the values.
 */
import { FormatError } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { ArtIndex } from "../art/art";
import { MemoryFileSystem } from "../persistence/memory_file_system";
import { Progress } from "../persistence/progress";
import type { StartupValues } from "../state/fixed_values";
import { MemoryPreferences } from "../state/preferences";
import { LocalOnlyAchievements, SilentAudio } from "../state/services";
import { type AssetBundle, AssetNotFoundError } from "./asset_bundle";
import {
  contentAssetPath,
  contentFileNames,
  translationAssetPath,
  translationLanguages,
} from "./content";
import { type DeviceChannel, MissingChannelError } from "./device";
import { type StartupPlatform, startUp } from "./start_up";

/**
 * Taken eagerly as raw text, so the tests run on the real content and a file that does not decode
 * fails them too.
 */
const shippedContent = import.meta.glob<string>(
  "../../../packages/game_content/assets/content/**/*.json",
  { query: "?raw", import: "default", eager: true },
);
const shippedPublic = import.meta.glob<string>("../../public/assets/**/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});

/** The app's assets by bundle path, as the build serves them. */
function shippedAssets(): Map<string, string> {
  const assets = new Map<string, string>();
  // The part after "/content/" is the name the core uses: ".../assets/content/i18n/de.json" gives
  // "i18n/de.json", stored as "assets/content/i18n/de.json.gzip".
  for (const [file, text] of Object.entries(shippedContent)) {
    // The bundle unpacks the shipped file; what it hands on is the JSON.
    assets.set(contentAssetPath(file.split("/content/")[1] ?? ""), text);
  }
  // "../../public/assets/hub/layout.json" becomes "assets/hub/layout.json"; these files are asked
  // for without the ".gzip" ending.
  for (const [file, text] of Object.entries(shippedPublic)) {
    assets.set(`assets/${file.split("/public/assets/")[1]}`, text);
  }
  return assets;
}

type Asset = string | Error;

/** A bundle over a map of assets; an absent path is a missing asset, an Error a failed load. */
class FakeBundle implements AssetBundle {
  /**
   * The map is readable from outside and looked up at each request, so a test can swap an asset
   * after start-up.
   */
  constructor(
    readonly assets: Map<string, Asset>,
    private readonly log: string[],
  ) {}

  async loadString(path: string): Promise<string> {
    // Logged before the lookup, so requests that go on to fail appear as well.
    this.log.push(`load ${path}`);
    const asset = this.assets.get(path);
    if (asset === undefined) throw new AssetNotFoundError(path);
    if (asset instanceof Error) throw asset;
    return asset;
  }
}

/**
 * Platform steps, asset requests and file operations share the one log, so their order can be
 * compared across kinds.
 */
interface Fake {
  readonly platform: StartupPlatform;
  readonly log: string[];
  readonly fs: MemoryFileSystem;
}

/**
 * Each edit replaces or extends one part; whatever is left out behaves as in a healthy first start
 * with no saved games.
 */
function fakePlatform(
  edit: {
    assets?: (a: Map<string, Asset>) => void;
    prefs?: () => Promise<MemoryPreferences>;
    folder?: () => Promise<void>;
    channel?: DeviceChannel;
    fs?: (fs: MemoryFileSystem) => Promise<void>;
  } = {},
): Fake {
  const log: string[] = [];
  // A new map for each fake, so deleting or replacing an asset in one test leaves the others
  // alone.
  const assets: Map<string, Asset> = shippedAssets();
  edit.assets?.(assets);
  const fs = new MemoryFileSystem();
  const platform: StartupPlatform = {
    bundle: new FakeBundle(assets, log),
    registerFontLicenses: () => log.push("fonts"),
    openPreferences: async () => {
      log.push("prefs");
      return edit.prefs === undefined ? new MemoryPreferences() : edit.prefs();
    },
    applicationSupportFolder: async () => {
      // Logged before the edit runs, so a step that rejects is still in the log and the entry to
      // look for as missing is the next one.
      log.push("folder");
      await edit.folder?.();
      await edit.fs?.(fs);
      // Set only after the test has put its files in place; otherwise that preparation would
      // appear among the start-up's own operations.
      fs.intercept = (op, path) => {
        log.push(`fs ${op} ${path}`);
      };
      return { fs, path: "/support" };
    },
    deviceChannel: () => {
      log.push("device");
      return edit.channel ?? { invokeMethod: async () => false };
    },
    createAudio: () => {
      log.push("audio");
      return SilentAudio;
    },
  };
  return { platform, log, fs };
}

const content = contentAssetPath;
const translation = translationAssetPath;
const stores = "assets/stores/stores.json";

describe("startUp", () => {
  it("requests every asset at once, then runs every step in order, each after the one before", async () => {
    const { platform, log } = fakePlatform({
      // The save folder exists but is empty, so the progress file and its three backups are looked
      // for and not found. The then drops mkdir's result, as the edit must resolve to nothing.
      fs: (fs) => fs.mkdir("/support/saves").then(() => undefined),
    });
    const values = await startUp(platform);
    // No translation: the player's language's comes with its interface texts.
    expect(log).toEqual([
      "fonts",
      ...contentFileNames.map((name) => `load ${content(name)}`),
      "load assets/art/index.json",
      "load assets/hub/layout.json",
      "load assets/stores/stores.json",
      "prefs",
      "folder",
      // No progress yet, nor any backup of it.
      ...["", ".1", ".2", ".3"].map((n) => `fs exists /support/saves/progress.json${n}`),
      "device",
      "audio",
    ]);
    // Compared by identity: the shared empty value itself is expected, not an equal copy.
    expect(values.initialProgress).toBe(Progress.empty);
    expect(values.isTv).toBe(false);
    expect(values.achievementPlatform).toBe(LocalOnlyAchievements);
    expect(values.audio).toBe(SilentAudio);
    expect(values.catalog.levels.size).toBeGreaterThan(0);
  });

  it("waits for every asset it reads before the steps after it, whatever order they answer in", async () => {
    const { platform, log } = fakePlatform();
    // One release function for each request, in the order asked; a request answers only once its
    // function is called.
    const held: (() => void)[] = [];
    const inner = platform.bundle;
    const holding: StartupPlatform = {
      ...platform,
      bundle: {
        // The inner bundle writes its log entry only after the release, so a held request is
        // counted in held but absent from the log.
        loadString: (path) =>
          new Promise<void>((r) => held.push(r)).then(() => inner.loadString(path)),
      },
    };
    const starting = startUp(holding);
    // A timer runs after the pending promise steps, so the start has gone as far as it can without
    // an answer.
    await new Promise((r) => setTimeout(r, 0));
    // All asset requests are out before the first one answers, and nothing else has run.
    expect(held).toHaveLength(contentFileNames.length + 3);
    // The three beyond the content files are the art index, the hub layout and the store
    // configuration.
    expect(log).toEqual(["fonts"]);
    // The hub layout and the store configuration answer first, the content files last.
    for (const release of held.reverse()) release();
    // If a step did not wait for its asset, the reversed answers would let it run early and change
    // the order checked below.
    const values = await starting;
    expect(log.indexOf("prefs")).toBeGreaterThan(log.indexOf("load assets/hub/layout.json"));
    expect(values.catalog.economy.regimes.length).toBeGreaterThan(0);
    expect(values.hubLayout).toBeDefined();
  });

  it("reads the stored progress from the save root and creates no folder", async () => {
    const stored = new Progress({ monthsPlayed: 7, gamesStarted: 2 });
    const { platform, log } = fakePlatform({
      fs: async (fs) => {
        await fs.mkdir("/support/saves");
        await fs.writeText("/support/saves/progress.json", stored.toJsonText());
      },
    });
    const values = await startUp(platform);
    expect(values.initialProgress.monthsPlayed).toBe(7);
    expect(values.initialProgress.gamesStarted).toBe(2);
    // The exact list shows three things at once: no folder is made, nothing is written, and the
    // backups are left alone when the main file reads well.
    expect(log.filter((l) => l.startsWith("fs "))).toEqual([
      "fs exists /support/saves/progress.json",
      "fs readText /support/saves/progress.json",
    ]);
  });

  // In the last row the playGames entry is valid and enabled, yet the malformed entry beside it
  // makes the whole configuration count for nothing.
  it.each([
    ["no store configuration", (a: Map<string, Asset>) => a.delete(stores)],
    ["a store configuration that is not JSON", (a: Map<string, Asset>) => a.set(stores, "{")],
    [
      "a store configuration with a malformed store entry",
      (a: Map<string, Asset>) => a.set(stores, '{"playGames": {"enabled": true}, "steam": 1}'),
    ],
  ])("keeps achievements on the device only given %s", async (_what, edit) => {
    const values = await startUp(fakePlatform({ assets: edit }).platform);
    expect(values.achievementPlatform).toBe(LocalOnlyAchievements);
  });

  it("chooses the games service when the store configuration enables it", async () => {
    const { platform } = fakePlatform({
      assets: (a) => a.set(stores, '{"playGames": {"enabled": true}}'),
    });
    expect((await startUp(platform)).achievementPlatform.hasStore).toBe(true);
  });

  // A missing index and an unreadable one end the same way: the start goes on with the shared
  // empty index.
  it.each([
    ["a missing art index", (a: Map<string, Asset>) => a.delete("assets/art/index.json")],
    ["a broken art index", (a: Map<string, Asset>) => a.set("assets/art/index.json", "[1,")],
  ])("starts with the empty art index for %s", async (_what, edit) => {
    expect((await startUp(fakePlatform({ assets: edit }).platform)).artIndex).toBe(ArtIndex.empty);
  });

  it("starts with empty progress when the progress file is malformed", async () => {
    const { platform } = fakePlatform({
      fs: async (fs) => {
        await fs.mkdir("/support/saves");
        // Valid JSON with a string where a number belongs, so it is the decoding of progress that
        // refuses it, not the parser.
        await fs.writeText("/support/saves/progress.json", '{"monthsPlayed": "seven"}');
      },
    });
    expect((await startUp(platform)).initialProgress).toBe(Progress.empty);
  });

  // Only the boolean true counts. The string "true" is truthy but still reads as no television, as
  // do null and a rejected call.
  it.each<[string, DeviceChannel, boolean]>([
    [
      "no handler for the method",
      { invokeMethod: async (m) => Promise.reject(new MissingChannelError(m)) },
      false,
    ],
    ["a null answer", { invokeMethod: async () => null }, false],
    ["an answer that is not a boolean", { invokeMethod: async () => "true" }, false],
    ["a failing call", { invokeMethod: () => Promise.reject(new Error("channel closed")) }, false],
    ["a television's answer", { invokeMethod: async () => true }, true],
  ])("reads the television flag from %s", async (_what, channel, expected) => {
    expect((await startUp(fakePlatform({ channel }).platform)).isTv).toBe(expected);
  });

  // Each row holds a name, the edit that causes the failure, a check of the error, and the log
  // entry of the step that would have come next. For a failing asset that is "prefs", since the
  // assets are awaited before the preferences are opened.
  const failures: [string, Parameters<typeof fakePlatform>[0], (e: unknown) => boolean, string][] =
    [
      [
        "a failing content file ahead of a missing one",
        {
          // Both requests fail, but the files are taken in the order of contentFileNames, so the
          // error of the earlier one is reported.
          assets: (a) => {
            a.set(content("funds.json"), new Error("HTTP 500"));
            a.delete(content("achievements.json"));
          },
        },
        (e) => e instanceof Error && e.message === "HTTP 500",
        "prefs",
      ],
      [
        "a missing content file ahead of a failing translation",
        {
          // The failing translations cannot win, because start-up does not request them at all.
          assets: (a) => {
            a.delete(content("markets.json"));
            for (const code of translationLanguages)
              a.set(translation(code), new Error("HTTP 500"));
          },
        },
        (e) => e instanceof AssetNotFoundError && e.path === content("markets.json"),
        "prefs",
      ],
      [
        "a missing content file",
        { assets: (a) => a.delete(content("markets.json")) },
        (e) => e instanceof AssetNotFoundError && e.path === content("markets.json"),
        "prefs",
      ],
      [
        "a malformed content file",
        { assets: (a) => a.set(content("economy.json"), "{") },
        (e) => e instanceof FormatError,
        "prefs",
      ],
      [
        "a missing hub layout",
        { assets: (a) => a.delete("assets/hub/layout.json") },
        (e) => e instanceof AssetNotFoundError,
        "prefs",
      ],
      [
        "a malformed hub layout",
        { assets: (a) => a.set("assets/hub/layout.json", "[]") },
        (e) => e instanceof Error,
        "prefs",
      ],
      [
        "no preference store",
        { prefs: () => Promise.reject(new Error("no storage")) },
        (e) => e instanceof Error && e.message === "no storage",
        "folder",
      ],
      [
        "no support folder",
        { folder: () => Promise.reject(new Error("no folder")) },
        (e) => e instanceof Error && e.message === "no folder",
        "fs exists /support/saves/progress.json",
      ],
    ];

  it.each(failures)("ends with the error of %s", async (_what, edit, isTheError, nextStep) => {
    const { platform, log } = fakePlatform(edit);
    // Turns the rejection into a value; a start that succeeds gives null, which the next check
    // catches.
    const error = await startUp(platform).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).not.toBeNull();
    // The second argument is the message shown on failure, so a wrong error names itself.
    expect(isTheError(error), String(error)).toBe(true);
    // Nothing after the failing step ran.
    expect(log).not.toContain(nextStep);
    // Audio is the last step in the log of a full start, so its absence holds for every row.
    expect(log).not.toContain("audio");
  });
});

describe("a language's content translation", () => {
  // Resolves the name of the first economic regime, a text whose German form is known, to show
  // which language the catalog gives at that moment.
  const regime = (v: StartupValues, lang: string) =>
    v.catalog.economy.regimes[0]?.name.resolve(lang, v.catalog.translations);

  async function started(edit?: (a: Map<string, Asset>) => void) {
    const { platform, log } = fakePlatform(edit === undefined ? {} : { assets: edit });
    const values = await startUp(platform);
    const source = values.contentTranslations;
    // The field may be undefined in the values' type; throwing here narrows it for the callers.
    if (source === undefined) throw new Error("No content translations");
    return { values, source, log };
  }

  it("is fetched when the language is first wanted, once, and English needs none", async () => {
    const { values, source, log } = await started();
    expect(source.isSettled("en")).toBe(true);
    expect(source.isSettled("de")).toBe(false);
    // Before its file is loaded, German resolves to the English text rather than failing.
    expect(regime(values, "de")).toBe(regime(values, "en"));
    await source.load("en");
    await source.load("de");
    // The second call finds the language already in the translations and returns without asking
    // the bundle, so the log below has one entry.
    await source.load("de");
    expect(source.isSettled("de")).toBe(true);
    expect(regime(values, "de")).toBe("Boomjahre");
    expect(log.filter((l) => l.includes("/i18n/"))).toEqual([`load ${translation("de")}`]);
    expect(values.catalog.skippedTranslations).toEqual([]);
  });

  it.each([
    ["absent", (a: Map<string, Asset>) => a.delete(translation("fr"))],
    ["not JSON", (a: Map<string, Asset>) => a.set(translation("fr"), '{"Boom years": ')],
    ["not an object of strings", (a: Map<string, Asset>) => a.set(translation("fr"), "[1]")],
  ])("is skipped when %s, the content staying English", async (_what, edit) => {
    const { values, source } = await started(edit);
    // Resolves in all three rows. An absent file is skipped by the loader itself; the two bad
    // texts do load and are turned down when added, with the same entry in skippedTranslations.
    await source.load("fr");
    // A good language loaded afterwards shows that the skipped one does not disturb the others.
    await source.load("de");
    expect(source.isSettled("fr")).toBe(true);
    expect(regime(values, "fr")).toBe(regime(values, "en"));
    expect(regime(values, "de")).toBe("Boomjahre");
    expect(values.catalog.skippedTranslations).toEqual(["i18n/fr.json"]);
  });

  it("that fails otherwise leaves the content English, and is tried again when next wanted", async () => {
    const { platform } = fakePlatform();
    // The cast reaches the fake's map, which has to change between the two loads.
    const assets = (platform.bundle as FakeBundle).assets;
    const shipped = assets.get(translation("de")) as string;
    assets.set(translation("de"), new Error("HTTP 503"));
    const values = await startUp(platform);
    const source = values.contentTranslations;
    await expect(source?.load("de")).rejects.toThrow("HTTP 503");
    // A failed load counts as settled, so whoever waits for the language can go on in English.
    expect(source?.isSettled("de")).toBe(true);
    expect(regime(values, "de")).toBe(regime(values, "en"));
    // A failure is not recorded as a skip, and that is what leaves the language open to another
    // try.
    expect(values.catalog.skippedTranslations).toEqual([]);
    assets.set(translation("de"), shipped);
    // load looks at the translations, not at isSettled, so the earlier failure does not stop this
    // request.
    await source?.load("de");
    expect(regime(values, "de")).toBe("Boomjahre");
  });
});
