// The bounded history of frame timings the frame-rate overlay shows.
import type { FpsInfo } from "./fps_info";

/**
 * One instance is shared through the lazy getter, though a separate one can still be built.
 */
export class FpsStorage {
  static readonly capacity = 120;
  private static shared: FpsStorage | null = null;

  static get instance(): FpsStorage {
    FpsStorage.shared ??= new FpsStorage();
    return FpsStorage.shared;
  }

  readonly capacity = FpsStorage.capacity;
  private items: FpsInfo[] = [];
  /**
   * Largest duration saved since the last clear; evicting a sample never lowers it.
   */
  maxDuration = 0;
  totalDuration = 0;

  save(info: FpsInfo): boolean {
    // Evicting before the push keeps the list within capacity and totalDuration equal to the sum
    // of the held samples.
    if (this.items.length >= this.capacity) {
      const oldest = this.items.shift();
      if (oldest) this.totalDuration -= oldest.duration;
    }
    this.items.push(info);
    this.totalDuration += info.duration;
    this.maxDuration = Math.max(this.maxDuration, info.duration);
    return true;
  }

  getAll(): FpsInfo[] {
    return [...this.items];
  }

  contains(info: FpsInfo): boolean {
    // Matches by identity, not by equal timings.
    return this.items.includes(info);
  }

  clear(): void {
    this.items = [];
    this.maxDuration = 0;
    this.totalDuration = 0;
  }
}
