// Frame sampling for the frame-rate badge: the time between real frames, saved in the shared frame store.
import { FpsInfo } from "../../../widgets/frame_split/fps_info";
import { FpsStorage } from "../../../widgets/frame_split/fps_storage";

export type FrameScheduler = {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
};

export const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

const MIN_FRAME_MS = 16.7;

/** A frame's time in whole milliseconds, never below 16.7. */
export function frameTime(elapsedMs: number): number {
  return Math.max(MIN_FRAME_MS, Math.trunc(elapsedMs));
}

export const FPS_COLORS = {
  none: "#FFFFFF",
  green: "#4CAF50",
  yellow: "#FAD337",
  pink: "#F48FB1",
  red: "#D32F2F",
} as const;

/** The badge's text colour for the newest frame time (whole ms): up to 18 green, 33 yellow, 66 pink, then red. */
export function fpsColor(durationMs: number | null): string {
  if (durationMs === null) return FPS_COLORS.none;
  const whole = Math.trunc(durationMs);
  if (whole <= 18) return FPS_COLORS.green;
  if (whole <= 33) return FPS_COLORS.yellow;
  if (whole <= 66) return FPS_COLORS.pink;
  return FPS_COLORS.red;
}

export type FpsBadgeText = { fps: string; avg: string; color: string };

/** The two values of the badge from the samples, oldest first. */
export function fpsBadgeText(samples: readonly FpsInfo[]): FpsBadgeText {
  const newest = samples.at(-1);
  if (!newest) return { fps: "--", avg: "--", color: FPS_COLORS.none };
  const avg = samples.reduce((sum, s) => sum + (s.fps ?? 0), 0) / samples.length;
  return { fps: (newest.fps ?? 0).toFixed(2), avg: avg.toFixed(2), color: fpsColor(newest.duration) };
}

/** Saves one sample per frame while started; stopping clears the store, so a new badge starts empty. */
export class FpsMonitor {
  private handle: number | null = null;
  private last: number | null = null;

  constructor(
    private readonly frames: FrameScheduler = browserFrames,
    private readonly storage: FpsStorage = FpsStorage.instance,
  ) {}

  start(): void {
    if (this.handle !== null) return;
    const tick = (time: number) => {
      if (this.last !== null) this.storage.save(new FpsInfo(frameTime(time - this.last)));
      this.last = time;
      this.handle = this.frames.request(tick);
    };
    this.handle = this.frames.request(tick);
  }

  stop(): void {
    if (this.handle !== null) this.frames.cancel(this.handle);
    this.handle = null;
    this.last = null;
    this.storage.clear();
  }

  samples(): FpsInfo[] {
    return this.storage.getAll();
  }
}
