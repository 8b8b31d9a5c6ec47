/*
 * Checks the badge's colours, its texts and the sampling without a browser. ManualFrames takes the
 * place of the real frame source, so a test decides when a frame comes and what time it carries.
 * The monitor also gets its own FpsStorage, which keeps these samples out of the shared instance.
 */
import { describe, expect, it } from "vitest";
import { FpsInfo } from "../../../widgets/frame_split/fps_info";
import { FpsStorage } from "../../../widgets/frame_split/fps_storage";
import { FPS_COLORS, FpsMonitor, type FrameScheduler, fpsBadgeText, fpsColor, frameTime } from "./fps_monitor";

class ManualFrames implements FrameScheduler {
  private next: ((time: number) => void) | null = null;
  cancelled = 0;
  request(callback: (time: number) => void): number {
    this.next = callback;
    return 1;
  }
  cancel(): void {
    this.cancelled++;
    this.next = null;
  }
  frame(time: number): void {
    const run = this.next;
    // Cleared before the call, because the monitor's tick requests the next frame from inside it;
    // clearing afterwards would drop that request and end the sampling.
    this.next = null;
    run?.(time);
  }
}

describe("frame-rate badge", () => {
  // 18.9 is still green because fpsColor cuts it to 18 first.
  it.each([
    [null, FPS_COLORS.none],
    [16.7, FPS_COLORS.green],
    [18, FPS_COLORS.green],
    [18.9, FPS_COLORS.green],
    [19, FPS_COLORS.yellow],
    [33, FPS_COLORS.yellow],
    [34, FPS_COLORS.pink],
    [66, FPS_COLORS.pink],
    [67, FPS_COLORS.red],
  ])("frame time %s ms is drawn in %s", (ms, color) => {
    expect(fpsColor(ms)).toBe(color);
  });

  it("reads -- in white without samples, then the newest rate and the average with two decimals", () => {
    expect(fpsBadgeText([])).toEqual({ fps: "--", avg: "--", color: FPS_COLORS.none });
    const text = fpsBadgeText([new FpsInfo(frameTime(10)), new FpsInfo(frameTime(40))]);
    // 10 ms is raised to 16.7, so the average is (59.88 + 25) / 2, about 42.44; pink comes from
    // the newest frame's 40 ms.
    expect(text).toEqual({ fps: "25.00", avg: ((1000 / 16.7 + 25) / 2).toFixed(2), color: FPS_COLORS.pink });
    expect(fpsBadgeText([new FpsInfo(frameTime(10))]).fps).toBe("59.88");
  });

  it("samples the time between real frames and starts empty again after a stop", () => {
    const frames = new ManualFrames();
    const storage = new FpsStorage();
    const monitor = new FpsMonitor(frames, storage);
    monitor.start();
    frames.frame(1000);
    frames.frame(1016.2);
    frames.frame(1050.9);
    // The first frame only sets the starting time, so three frames give two samples: 16.2 is
    // raised to 16.7, and 34.7 is cut to 34.
    expect(monitor.samples().map((s) => s.duration)).toEqual([16.7, 34]);
    monitor.stop();
    expect(frames.cancelled).toBe(1);
    expect(monitor.samples()).toEqual([]);
    monitor.start();
    frames.frame(5000);
    expect(monitor.samples()).toEqual([]);
  });
});
