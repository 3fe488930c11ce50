// The save codec's own module, so that the game's records load with the first game, not with the
// title screen.
export { SaveCodec } from "@varnholt/game_core";
