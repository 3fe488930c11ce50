// The core's small fixture content set, read the way the bundler reads text files, and custom
// levels made from its first level for tests that need a game to end a particular way.
import {
  asMap,
  asMapList,
  Catalog,
  GameEngine,
  type JsonObject,
  parseJson,
} from "@varnholt/game_core";
import { byBaseName } from "./test_content";

const contentFiles = import.meta.glob<string>(
  "../../packages/game_core/test/fixtures/content/*.json",
  { query: "?raw", import: "default", eager: true },
);
const translationFiles = import.meta.glob<string>(
  "../../packages/game_core/test/fixtures/content/i18n/*.json",
  { query: "?raw", import: "default", eager: true },
);

export const fixtureCatalog = Catalog.fromStrings(
  byBaseName(contentFiles, ""),
  byBaseName(translationFiles, ".json"),
);
export const fixtureEngine = new GameEngine(fixtureCatalog);

/**
 * A custom level made from the fixture's first level ("first-budget": cash 2500, salary 3000.5,
 * rent 900 and more), without its own seed or star months, then edited.
 */
export function customLevel(
  edit: (level: JsonObject, start: JsonObject) => void = () => {},
): JsonObject {
  const text = contentFiles["../../packages/game_core/test/fixtures/content/levels.json"] ?? "";
  const first = asMapList(asMap(parseJson(text)).get("levels"))[0];
  if (first === undefined) throw new Error("the fixture has no level");
  first.set("id", "custom");
  for (const key of ["seed", "twoStarMonths", "threeStarMonths"]) first.delete(key);
  edit(first, asMap(first.get("start")));
  return first;
}

/** Won by the purchase of 1000 worth of a fund, with one star. */
export const wonByFund = () =>
  customLevel((level) => {
    level.set("unlocks", ["funds"]);
    level.set("goals", parseJson('[{"metric":"investments.value","op":">=","value":1000}]'));
  });
/** Lost at the end of its first and only month. */
export const oneMonth = () => customLevel((level) => level.set("monthLimit", 1));
/** Pays the salary at the next month's start, but the rent leaves cash below zero. */
export const rentTooHigh = () =>
  customLevel((level, start) => {
    // Its only event needs a property, so no event comes between.
    level.set("eventDeck", ["roof"]);
    start.set("cash", 3000);
    start.set("expenses", parseJson('[{"id":"rent","label":"Rent","amount":5000}]'));
  });
