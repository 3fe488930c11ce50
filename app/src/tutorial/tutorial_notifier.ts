import type { AnyCommand } from "@varnholt/game_core";
import type { Store } from "jotai";
import type { Progress } from "../persistence/progress";
import { progressProvider, settingsProvider } from "../state/app_state";
import { type CommandListener, sessionCommandListenerProvider } from "../state/command_listener";
import { notifierAtom, type ValueCell } from "../state/containers";
import { tutorialStepActiveProvider } from "../state/tutorial_step_active";
import {
  reportStepIndex,
  type TutorialStep,
  tutorialLevelId,
  tutorialSteps,
} from "./tutorial_steps";

/** What the tutorial reads and changes elsewhere, afresh each time. */
export interface TutorialContext {
  progress(): Progress;
  setTutorialDone(done: boolean): Promise<void>;
  /** Whether the month report opens by itself after each month. */
  autoReport(): boolean;
  /** Runs `task` in a later turn of the event loop. */
  later(task: () => void): void;
}

/** Owns the index of the running tutorial step, or null while no tutorial runs. */
export class TutorialNotifier implements CommandListener {
  #disposed = false;

  constructor(
    private readonly cell: ValueCell<number | null>,
    private readonly context: TutorialContext,
  ) {}

  get index(): number | null {
    return this.cell.get();
  }

  get step(): TutorialStep | null {
    const i = this.cell.get();
    return i === null ? null : (tutorialSteps[i] ?? null);
  }

  /** Starts in the first month of the tutorial level, once, unless it is done. */
  maybeStart(levelId: string, month: number): void {
    if (this.cell.get() !== null) return;
    if (levelId !== tutorialLevelId || month !== 1) return;
    if (this.context.progress().tutorialDone) return;
    this.cell.set(0);
  }

  next(): void {
    const i = this.cell.get();
    if (i === null) return;
    if (i + 1 < tutorialSteps.length) this.cell.set(i + 1);
    else this.finish();
  }

  /** Ends the tutorial for good: finished or skipped, it never starts again by itself. */
  finish(): void {
    this.cell.set(null);
    this.context.setTutorialDone(true).catch(() => {});
  }

  /** Leaves the tutorial without marking it done, after the caller's own teardown. */
  cancel(): void {
    if (this.#disposed || this.cell.get() === null) return;
    this.context.later(() => {
      if (!this.#disposed) this.cell.set(null);
    });
  }

  onCommand(command: AnyCommand): void {
    const s = this.step;
    if (s?.nextOnCommand == null || !s.nextOnCommand(command)) return;
    this.next();
    // Without the automatic report no report sheet opens after the month, so the step that
    // waits for the report's Done button would wait for ever.
    if (command.type === "endTurn" && this.cell.get() === reportStepIndex) {
      if (!this.context.autoReport()) this.next();
    }
  }

  dispose(): void {
    this.#disposed = true;
  }
}

/** The running step's index; the notifier also hears the session's applied commands. */
export const tutorialProvider = notifierAtom<number | null, TutorialNotifier>(
  () => null,
  (store: Store, cell) => {
    const notifier = new TutorialNotifier(
      {
        get: cell.get,
        set: (value) => {
          cell.set(value);
          store.set(tutorialStepActiveProvider, value !== null);
        },
      },
      {
        progress: () => store.get(progressProvider),
        setTutorialDone: (done) => progressProvider.notifier(store).setTutorialDone(done),
        autoReport: () => store.get(settingsProvider).autoReport,
        later: (task) => setTimeout(task, 0),
      },
    );
    store.set(sessionCommandListenerProvider, notifier);
    return notifier;
  },
);
