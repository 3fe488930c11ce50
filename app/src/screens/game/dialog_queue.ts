import { type GameState, GameStatus, type PendingDecision } from "@varnholt/game_core";

/** What the game screen remembers between session changes for its dialogs and badge. */
export interface QueueFlags {
  /** A month report waits to be shown. */
  reportPending: boolean;
  /** The level result was shown for the ended game. */
  resultShown: boolean;
  /** The month in which the news panel was last opened. */
  newsSeenMonth: number;
}

export function initialQueueFlags(state: GameState | null): QueueFlags {
  // An ended game opened again shows no result dialog.
  return {
    reportPending: false,
    resultShown: state !== null && state.status !== GameStatus.playing,
    newsSeenMonth: 0,
  };
}

/**
 * Whether `next` brings a month report that `prev` did not have. A restarted game has fewer
 * reports than the one it replaced, or none: that is no new report, since the sheet would open
 * on nothing or on an old month.
 */
export function reportIsNew(prev: GameState, next: GameState): boolean {
  const last = next.lastReport();
  if (last === null) return false;
  return prev.reports.length !== next.reports.length || prev.lastReport()?.month !== last.month;
}

/** The city effects that a session change asks for. */
export interface SessionChangeEffects {
  readonly payday: boolean;
  readonly celebrate: boolean;
}

/**
 * Updates the flags for a change from `prev` to `next` and tells which city effects to play;
 * the caller then runs the queue.
 */
export function onSessionChange(
  prev: GameState,
  next: GameState,
  flags: QueueFlags,
  autoReport: boolean,
): SessionChangeEffects {
  if (next.status === GameStatus.playing) flags.resultShown = false;
  if (next.month < prev.month) flags.newsSeenMonth = 0;
  const ended = prev.status === GameStatus.playing && next.status !== GameStatus.playing;
  if (reportIsNew(prev, next) && autoReport) flags.reportPending = true;
  return {
    payday: next.month > prev.month,
    celebrate: ended && next.status === GameStatus.won,
  };
}

/** One modal step of the queue. */
export type QueueStep =
  | { readonly kind: "report" }
  | { readonly kind: "decision"; readonly decision: PendingDecision }
  | { readonly kind: "result" };

/** The next dialog to show for the game as it is now, marking it as taken; null ends the queue. */
export function takeQueueStep(state: GameState, flags: QueueFlags): QueueStep | null {
  if (flags.reportPending) {
    flags.reportPending = false;
    return { kind: "report" };
  }
  const decision = state.decisions[0];
  if (state.status === GameStatus.playing && decision !== undefined) {
    return { kind: "decision", decision };
  }
  if (state.status !== GameStatus.playing && !flags.resultShown) {
    flags.resultShown = true;
    return { kind: "result" };
  }
  return null;
}

/** The dialogs the queue opens; each settles once its dialog has closed. */
export interface QueueDialogs {
  monthReport(): Promise<void>;
  decision(decision: PendingDecision): Promise<void>;
  levelResult(): Promise<void>;
}

/**
 * Shows the month report, each pending decision and the level result one at a time. Any number
 * of runs may be asked for; while one runs the others return at once, and the running one reads
 * the game and the flags afresh on every pass, so it picks up whatever arrived meanwhile.
 */
export class DialogQueue {
  #running = false;

  constructor(
    private readonly flags: QueueFlags,
    /** The running game now, or null. */
    private readonly state: () => GameState | null,
    /** False once the screen is gone. */
    private readonly alive: () => boolean,
    private readonly dialogs: QueueDialogs,
  ) {}

  get running(): boolean {
    return this.#running;
  }

  async run(): Promise<void> {
    if (this.#running || !this.alive()) return;
    this.#running = true;
    try {
      for (;;) {
        const state = this.state();
        if (!this.alive() || state === null) return;
        const step = takeQueueStep(state, this.flags);
        if (step === null) return;
        if (step.kind === "report") await this.dialogs.monthReport();
        else if (step.kind === "decision") await this.dialogs.decision(step.decision);
        else {
          await this.dialogs.levelResult();
          return;
        }
      }
    } finally {
      this.#running = false;
    }
  }
}
