// A small, quiet level for engine tests: no random events, few features, a comfortable budget.
import type { Catalog } from "../src/content/catalog";
import { GameEngine } from "../src/engine/engine";
import { asMap, type JsonObject, type JsonValue, parseJson } from "../src/json_util";
import type { GameState } from "../src/state/game_state";
import { fixtureCatalog } from "./fixture_catalog";

/** The level map of a quiet custom game; `extra` replaces or adds top-level keys. */
export function quietLevel(extra: Record<string, unknown> = {}): JsonObject {
  const base = {
    id: "quiet",
    chapter: "free",
    order: 0,
    title: "Quiet",
    difficulty: "easy",
    eventDeck: [],
    unlocks: ["bank.rd", "bank.fd"],
    start: {
      name: "Tess",
      job: "Engineer",
      cash: 5000,
      salary: 6000,
      expenses: [
        { id: "rent", label: "Rent", amount: 1500 },
        { id: "food", label: "Food", amount: 600 },
        { id: "fun", label: "Fun", amount: 400, category: "fun" },
      ],
    },
    ...extra,
  };
  return asMap(parseJson(JSON.stringify(base)) as JsonValue);
}

export function fixtureEngine(catalog: Catalog = fixtureCatalog()): GameEngine {
  return new GameEngine(catalog);
}

/** A new quiet game (seed 7 unless the level fixes one). */
export function quietGame(
  engine: GameEngine,
  extra: Record<string, unknown> = {},
  seed = 7,
): GameState {
  return engine.newCustomGame(quietLevel(extra), seed);
}

/**
 * Runs a step that may reach a topic step not built yet, which throws "not implemented: ...".
 * True when it ran; false when it stopped there. Any other failure passes through.
 */
export function built(step: () => void): boolean {
  try {
    step();
    return true;
  } catch (e) {
    if (e instanceof Error && e.message.startsWith("not implemented")) return false;
    throw e;
  }
}
