/** The longest step a frame may take; after a stall (a hidden tab) the scene resumes, not jumps. */
export const maxFrameSeconds = 0.25;

export interface FrameScheduler {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Calls `tick` once per display frame with the seconds elapsed since the previous frame (0 on the
 * first frame, at most `maxFrameSeconds`).
 */
export class FrameLoop {
  private handle: number | null = null;
  private lastMs: number | null = null;

  constructor(
    private readonly tick: (dt: number) => void,
    private readonly scheduler: FrameScheduler = animationFrames,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.lastMs = null;
    this.handle = this.scheduler.request(this.frame);
  }

  stop(): void {
    if (this.handle === null) return;
    this.scheduler.cancel(this.handle);
    this.handle = null;
  }

  private readonly frame = (timeMs: number): void => {
    const dt = this.lastMs === null ? 0 : Math.min(maxFrameSeconds, (timeMs - this.lastMs) / 1000);
    this.lastMs = timeMs;
    this.handle = this.scheduler.request(this.frame);
    this.tick(Math.max(0, dt));
  };
}
