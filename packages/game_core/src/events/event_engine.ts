import type { Catalog } from "../content/catalog";
import type { EventDef } from "../content/event_defs";
import type { LevelDef } from "../content/level_def";
import type { GameState } from "../state/game_state";
import type { PendingDecision } from "../state/reports";

function notImplemented(what: string): never {
  throw new Error(`not implemented: ${what}`);
}

/**
 * Life events and decisions. Until their rules are built, only the draws that can never yield
 * an event answer; anything that would fire or resolve an event throws.
 */
export const EventEngine = {
  /** The event drawn for this month, or none. */
  roll(state: GameState, catalog: Catalog, level: LevelDef, _month: number): EventDef | null {
    // An empty deck has no candidates and a zero rate never fires: no event, whatever the draw.
    if (level.eventDeck !== null && level.eventDeck.length === 0) return null;
    if (level.eventDeck === null && catalog.events.size === 0) return null;
    const difficulty = catalog.difficulties.get(level.difficulty);
    const regime = catalog.economy.regime(state.world.regimeId);
    if (difficulty !== undefined && difficulty.eventRate * regime.eventRateMultiplier <= 0) {
      return null;
    }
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
