import { atom } from "jotai";
import { isTvProvider } from "../ui/tv";
import type { InputMode } from "./game_action";
import { GameActionDispatcher } from "./game_action_dispatcher";
import { GamepadPadSource } from "./gamepad_source";
import type { PadFamily, PadSource } from "./pad";

/** The mode the player chose last, with the television flag it was chosen under. */
const chosenModeAtom = atom<{ readonly mode: InputMode; readonly tv: boolean } | null>(null);

/**
 * The kind of input the player used last. It starts as keys on a television and pointer elsewhere,
 * and starts over when the television flag changes. Setting the current mode changes nothing.
 */
export const inputModeProvider = atom(
  (get): InputMode => {
    const tv = get(isTvProvider);
    const chosen = get(chosenModeAtom);
    if (chosen !== null && chosen.tv === tv) return chosen.mode;
    return tv ? "keys" : "pointer";
  },
  (get, set, mode: InputMode) => {
    if (get(inputModeProvider) === mode) return;
    set(chosenModeAtom, { mode, tv: get(isTvProvider) });
  },
);

/** Directional focus movement on a television or while a controller is in use. */
export type NavigationMode = "directional" | "traditional";

export const navigationModeProvider = atom(
  (get): NavigationMode =>
    get(isTvProvider) || get(inputModeProvider) === "pad" ? "directional" : "traditional",
);

/** The app's one dispatcher, made when first read. */
export const gameActionDispatcherProvider = atom(() => new GameActionDispatcher());

const defaultPadSource = new GamepadPadSource();

/** The controllers; tests put a fake in its place. */
export const padSourceProvider = atom<PadSource>(defaultPadSource);

/** The family of the controller connected last, for button glyphs. */
export const padFamilyProvider = atom<PadFamily>("xbox");
