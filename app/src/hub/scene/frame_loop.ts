/** The longest step a frame may take; after a stall (a hidden tab) the scene resumes, not jumps. */
export const maxFrameSeconds = 0.25;

export interface FrameScheduler {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
  /** Calls back once after `ms` milliseconds. */
  after(ms: number, callback: () => void): number;
  cancelAfter(handle: number): void;
}

const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  after: (ms, callback) => window.setTimeout(callback, ms),
  cancelAfter: (handle) => window.clearTimeout(handle),
};

/**
 * Calls `tick` once per display frame with the seconds elapsed since the previous frame (0 on the
 * first frame, at most `maxFrameSeconds`). After each frame `pause` tells how many milliseconds to
 * wait before asking for the next one: 0 asks at once, so the frames come at the display's rate.
 */
export class FrameLoop {
  private started = false;
  private frameHandle: number | null = null;
  private waitHandle: number | null = null;
  private lastMs: number | null = null;

  constructor(
    private readonly tick: (dt: number) => void,
    private readonly scheduler: FrameScheduler = animationFrames,
    private readonly pause: () => number = () => 0,
  ) {}

  get running(): boolean {
    return this.started;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.lastMs = null;
    this.frameHandle = this.scheduler.request(this.frame);
  }

  stop(): void {
    this.started = false;
    if (this.frameHandle !== null) this.scheduler.cancel(this.frameHandle);
    if (this.waitHandle !== null) this.scheduler.cancelAfter(this.waitHandle);
    this.frameHandle = null;
    this.waitHandle = null;
  }

  /** Cuts a pause short: the next frame comes at the display's next refresh. */
  wake(): void {
    if (this.waitHandle === null) return;
    this.scheduler.cancelAfter(this.waitHandle);
    this.waitHandle = null;
    this.frameHandle = this.scheduler.request(this.frame);
  }

  private next(): void {
    const ms = this.pause();
    if (ms <= 0) {
      this.frameHandle = this.scheduler.request(this.frame);
      return;
    }
    this.waitHandle = this.scheduler.after(ms, () => {
      this.waitHandle = null;
      if (this.started) this.frameHandle = this.scheduler.request(this.frame);
    });
  }

  private readonly frame = (timeMs: number): void => {
    this.frameHandle = null;
    const dt = this.lastMs === null ? 0 : Math.min(maxFrameSeconds, (timeMs - this.lastMs) / 1000);
    this.lastMs = timeMs;
    try {
      this.tick(Math.max(0, dt));
    } finally {
      // A frame that throws still leaves the loop running.
      if (this.started) this.next();
    }
  };
}
