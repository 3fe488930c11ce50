// The content sets the whole-game suites play: the fixture catalog always, and the shipped
// content once all of its files are in place.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Catalog, CONTENT_FILES } from "../../src/content/catalog";
import { GameEngine } from "../../src/engine/engine";
import { asMap, type JsonObject, type JsonValue, parseJson } from "../../src/json_util";
import type { GameState } from "../../src/state/game_state";
import { fixtureCatalog } from "../fixture_catalog";

const SHIPPED_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  "..",
  "..",
  "..",
  "game_content",
  "assets",
  "content",
);

let shipped: Catalog | null | undefined;

/** The shipped content with its translations, or null while any of its files is missing. */
export function shippedCatalog(): Catalog | null {
  if (shipped !== undefined) return shipped;
  if (!CONTENT_FILES.every((name) => existsSync(join(SHIPPED_DIR, name)))) {
    shipped = null;
    return shipped;
  }
  const files: Record<string, string> = {};
  for (const name of CONTENT_FILES) files[name] = readFileSync(join(SHIPPED_DIR, name), "utf8");
  const translations: Record<string, string> = {};
  const i18n = join(SHIPPED_DIR, "i18n");
  if (existsSync(i18n)) {
    for (const name of readdirSync(i18n).sort()) {
      if (name.endsWith(".json")) {
        translations[name.slice(0, -5)] = readFileSync(join(i18n, name), "utf8");
      }
    }
  }
  shipped = Catalog.fromStrings(files, translations);
  return shipped;
}

/** A content set under test, with the engine over it. */
export interface ContentSet {
  readonly name: string;
  readonly catalog: Catalog;
  readonly engine: GameEngine;
}

/** The fixture content, and the shipped content when it is complete. */
export function contentSets(): ContentSet[] {
  const sets: ContentSet[] = [];
  const fixture = fixtureCatalog();
  sets.push({ name: "fixture", catalog: fixture, engine: new GameEngine(fixture) });
  const real = shippedCatalog();
  if (real !== null) sets.push({ name: "shipped", catalog: real, engine: new GameEngine(real) });
  return sets;
}

/** The content set of a name, for pinned cases; null when that content is not there. */
export function contentSet(name: string): ContentSet | null {
  return contentSets().find((s) => s.name === name) ?? null;
}

/** The pseudo level ids under which the suites play custom games of `customLevelMap`. */
export const CUSTOM = "custom";
/** A custom game with a fortune to start from: board stakes, homes and businesses in reach. */
export const CUSTOM_RICH = "custom-rich";
/** A custom game of the hardest kind: starting debts, brutal events, the economy's last regime. */
export const CUSTOM_HARD = "custom-hard";

const LANGUAGES = ["en", "ar", "de", "es", "fr", "hi", "ja", "ko", "ru", "ur", "zh"];

function everyLanguage(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const lang of LANGUAGES) out[lang] = lang === "en" ? text : `${text} (${lang})`;
  return out;
}

/**
 * A custom level as the custom-game screen builds it: no month limit, no goals, every feature
 * open. With `debt` it carries a personal loan and a card balance, as the heaviest starting
 * debt choice does.
 */
export function customLevelMap(
  options: { difficulty?: string; startRegime?: string; debt?: boolean; rich?: boolean } = {},
): JsonObject {
  const rich = options.rich === true;
  const start: Record<string, unknown> = {
    character: "you",
    name: everyLanguage("You"),
    job: "Analyst",
    cash: rich ? 4_000_000 : 8000,
    salary: rich ? 30_000 : 5200,
    creditScore: 700,
    expenses: [
      { id: "rent", label: everyLanguage("Rent"), amount: 1400 },
      { id: "food", label: everyLanguage("Food"), amount: 500 },
      { id: "transport", label: everyLanguage("Transport"), amount: 200 },
      { id: "fun", label: everyLanguage("Fun"), amount: 300, category: "fun" },
    ],
  };
  if (options.debt === true) {
    start.loans = [
      { kind: "personal", label: "Personal loan", principal: 12000, ratePct: 14, tenureMonths: 36 },
    ];
    start.card = { balance: 1500 };
  }
  const level: Record<string, unknown> = {
    id: "custom",
    chapter: "free",
    order: 0,
    freePlay: true,
    title: everyLanguage("Custom game"),
    story: "",
    lesson: "",
    difficulty: options.difficulty ?? "normal",
    start,
  };
  if (options.startRegime !== undefined) level.startRegime = options.startRegime;
  return asMap(parseJson(JSON.stringify(level)) as JsonValue);
}

/** Every level id of the catalog, then the custom games' pseudo ids. */
export function playableLevels(catalog: Catalog): string[] {
  return [...catalog.levels.keys(), CUSTOM, CUSTOM_RICH, CUSTOM_HARD];
}

/** A new game of a catalog level, or of the custom level for `CUSTOM`. */
export function startGame(engine: GameEngine, levelId: string, seed: number): GameState {
  if (levelId === CUSTOM) return engine.newCustomGame(customLevelMap(), seed);
  if (levelId === CUSTOM_RICH) {
    return engine.newCustomGame(customLevelMap({ rich: true, difficulty: "hard" }), seed);
  }
  if (levelId === CUSTOM_HARD) {
    const regime = engine.catalog.economy.regimes.at(-1)?.id;
    const options = { debt: true, difficulty: "brutal" };
    const level = customLevelMap(
      regime === undefined ? options : { ...options, startRegime: regime },
    );
    return engine.newCustomGame(level, seed);
  }
  return engine.newGame(levelId, seed);
}

/** A new game of the same level as a state, from its seed: where a replay starts. */
export function restartOf(engine: GameEngine, state: GameState): GameState {
  if (state.customLevel !== null) return engine.newCustomGame(state.customLevel, state.seed);
  return engine.newGame(state.levelId, state.seed);
}
