import type { AnyCommand } from "@varnholt/game_core";

/** The level that the tutorial guides. */
export const tutorialLevelId = "first_paycheck";

/** One step of the tutorial: its bubble's text is chosen by `id`. */
export interface TutorialStep {
  readonly id: string;
  /** The target to ring, or null for a bubble in the middle of the screen. */
  readonly target: string | null;
  /** A target whose appearance moves the tutorial on. */
  readonly nextWhenShown: string | null;
  /** A target whose disappearance, once seen during the step, moves the tutorial on. */
  readonly nextWhenGone: string | null;
  /** An applied command that moves the tutorial on. */
  readonly nextOnCommand: ((command: AnyCommand) => boolean) | null;
}

function step(id: string, target: string | null, more: Partial<TutorialStep> = {}): TutorialStep {
  return { id, target, nextWhenShown: null, nextWhenGone: null, nextOnCommand: null, ...more };
}

/** The nine steps, in order. */
export const tutorialSteps: readonly TutorialStep[] = [
  step("welcome", null),
  step("cash", "hud.cash"),
  step("goals", "hud.goals"),
  step("bank", "bar.bank", { nextWhenShown: "bank.deposits" }),
  step("deposits", "bank.deposits", { nextWhenShown: "bank.openRd" }),
  step("openRd", "bank.openRd", { nextOnCommand: (c) => c.type === "openRd" }),
  step("endMonth", "endMonth", { nextOnCommand: (c) => c.type === "endTurn" }),
  step("report", "report.done", { nextWhenGone: "report.done" }),
  step("finish", null),
];

/** The index of the month report's step, which waits for the report sheet to close. */
export const reportStepIndex = tutorialSteps.findIndex((s) => s.id === "report");

/** A step that only its button moves on. */
export function hasAction(s: TutorialStep): boolean {
  return s.nextWhenShown !== null || s.nextWhenGone !== null || s.nextOnCommand !== null;
}

/** What one look at the screen decided for a step. */
export interface StepWatch {
  /** The step is done: move on. */
  readonly advance: boolean;
  /** The index of the step during which its vanishing target was last seen, or null. */
  readonly seenDuring: number | null;
}

/**
 * One look at the screen for the step at `index`: its awaited target has shown, or its vanishing
 * target, seen earlier in this very step, is gone.
 */
export function watchStep(
  s: TutorialStep,
  index: number,
  isShown: (targetId: string) => boolean,
  seenDuring: number | null,
): StepWatch {
  if (s.nextWhenShown !== null && isShown(s.nextWhenShown)) return { advance: true, seenDuring };
  if (s.nextWhenGone !== null) {
    if (isShown(s.nextWhenGone)) return { advance: false, seenDuring: index };
    if (seenDuring === index) return { advance: true, seenDuring };
  }
  return { advance: false, seenDuring };
}
