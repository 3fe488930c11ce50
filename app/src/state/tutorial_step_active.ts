import { atom } from "jotai";

/**
 * Whether a tutorial step is showing; no lesson card interrupts one. The tutorial sets it while
 * it runs.
 */
export const tutorialStepActiveProvider = atom(false);
