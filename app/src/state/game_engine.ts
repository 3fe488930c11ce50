// The engine's own module, so that the build puts the simulation in a chunk of its own.
export { GameEngine } from "@varnholt/game_core";
