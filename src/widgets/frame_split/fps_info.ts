// One frame's timing: at least 16.7 ms, and the rate it stands for.
export class FpsInfo {
  readonly duration: number;
  readonly fps: number | undefined;

  constructor(duration: number) {
    this.duration = duration;
    this.fps = duration === 0 ? undefined : 1000 / duration;
  }

  /** From a frame's vsync start to its raster end in microseconds: whole ms, raised to 16.7. */
  static fromTimings(vsyncStartMicros: number, rasterEndMicros: number): FpsInfo {
    return new FpsInfo(Math.max(16.7, Math.trunc((rasterEndMicros - vsyncStartMicros) / 1000)));
  }
}
