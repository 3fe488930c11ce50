import type { GameEngine } from "@varnholt/game_core";

let engineClass: typeof GameEngine | null = null;

/** Whether `loadEngine` has finished. */
export function isEngineLoaded(): boolean {
  return engineClass !== null;
}

/**
 * Loads the simulation, once. The title screen runs without it; a game waits for it as it begins
 * or continues.
 */
export async function loadEngine(): Promise<void> {
  engineClass ??= (await import("./game_engine")).GameEngine;
}

/** The engine's class; only once `loadEngine` has finished. */
export function loadedEngine(): typeof GameEngine {
  if (engineClass === null) throw new Error("The engine is used before it has been loaded");
  return engineClass;
}
