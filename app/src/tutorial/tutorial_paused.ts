import { atom } from "jotai";

/** While set, the game is covered by another page: the tutorial draws nothing and waits. */
export const tutorialPausedProvider = atom(false);
