// The comment strip's one pass, from the right edge to beyond the left one, driven frame by frame. The duration is
// fixed when it is made; reset stops a pass where it is.
export type FrameSource = {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
};

export const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export class StripAnimation {
  private frame: number | null = null;

  constructor(
    readonly durationMs: number,
    private readonly onValue: (left: number) => void,
    private readonly frames: FrameSource = browserFrames,
  ) {}

  /** Runs once from `from` to `to`, reporting every frame's value. */
  forward(from: number, to: number): void {
    this.reset();
    let startedAt: number | null = null;
    const step = (time: number) => {
      startedAt ??= time;
      const t = Math.min(1, (time - startedAt) / this.durationMs);
      this.onValue(from + (to - from) * t);
      this.frame = t < 1 ? this.frames.request(step) : null;
    };
    this.frame = this.frames.request(step);
  }

  get isRunning(): boolean {
    return this.frame !== null;
  }

  reset(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }
}
