// Watching a page's main thread from a benchmark.
import type { Page } from "playwright-core";

/**
 * Starts watching the main thread; the returned function yields the longest gap between two animation frames
 * since, which a task over 50 ms would stretch beyond 50 ms (headless chromium reports no long-task entries).
 */
export async function watchLongTasks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number; __watching: boolean };
    w.__longest = 0;
    w.__watching = true;
    let last = performance.now();
    const frame = (time: number) => {
      w.__longest = Math.max(w.__longest, time - last);
      last = time;
      if (w.__watching) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { __longest: number; __watching: boolean };
      w.__watching = false;
      return w.__longest;
    });
}
