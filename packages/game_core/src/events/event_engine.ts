import type { Catalog } from "../content/catalog";
import type { EventDef } from "../content/event_defs";
import type { LevelDef } from "../content/level_def";
import { Rng } from "../rng";
import type { GameState } from "../state/game_state";
import type { PendingDecision } from "../state/reports";

function notImplemented(what: string): never {
  throw new Error(`not implemented: ${what}`);
}

/**
 * Life events and decisions. Until their rules are built, a month whose draws bring no event
 * answers none; anything that would fire or resolve an event throws.
 */
export const EventEngine = {
  /** The event drawn for this month, or none. */
  roll(state: GameState, catalog: Catalog, level: LevelDef, month: number): EventDef | null {
    // An empty deck has no candidates: no event, whatever the draws say.
    if (level.eventDeck !== null && level.eventDeck.length === 0) return null;
    if (level.eventDeck === null && catalog.events.size === 0) return null;
    const difficulty = catalog.difficulties.get(level.difficulty);
    if (difficulty === undefined) return notImplemented(`EventEngine.roll for ${level.difficulty}`);
    const regime = catalog.economy.regime(state.world.regimeId);
    const rng = Rng.stream(state.seed, "events", month); // the engine's "events" stream
    // The month's first draw decides whether anything happens at all.
    if (!(difficulty.eventRate * regime.eventRateMultiplier > rng.nextDouble())) return null;
    return notImplemented("EventEngine.roll");
  },

  /** Applies the event, or adds and returns a pending decision for an event with options. */
  trigger(
    _state: GameState,
    _catalog: Catalog,
    _level: LevelDef,
    event: EventDef,
    _month: number,
  ): PendingDecision | null {
    return notImplemented(`EventEngine.trigger of ${event.id}`);
  },

  /** Applies the chosen option and removes the decision. */
  resolve(
    _state: GameState,
    _catalog: Catalog,
    _level: LevelDef,
    _decision: PendingDecision,
    _optionId: string,
  ): void {
    notImplemented("EventEngine.resolve");
  },
} as const;
