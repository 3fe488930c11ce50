import type { SaveCodec } from "@varnholt/game_core";

let loading: Promise<typeof SaveCodec> | null = null;

/**
 * The save codec, loaded once, when a save is first read or written whole. One promise for every
 * caller, so that they go on in the order they asked.
 */
export function loadSaveCodec(): Promise<typeof SaveCodec> {
  loading ??= import("./save_codec_module").then((m) => m.SaveCodec);
  return loading;
}
