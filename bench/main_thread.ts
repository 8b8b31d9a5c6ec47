// Watching a page's main thread from a benchmark.
import type { Page } from "playwright-core";
import type { ThrottledPage } from "./page_metrics";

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

/** Trace categories kept light: the scheduler's top-level tasks and the page's own marks. */
const TASK_CATEGORIES = ["toplevel", "blink.user_timing"];
const FROM_MARK = "bench-tasks-from";
const TO_MARK = "bench-tasks-to";
const TASK_NAMES = new Set(["ThreadControllerImpl::RunTask", "RunTask"]);

type TraceEvent = { name: string; ph: string; pid: number; tid: number; ts: number; dur?: number };

/**
 * Starts a Chrome trace of the page and marks the start of a window on its main thread; the returned function
 * closes the window and answers the durations (ms) of the renderer main thread's top-level tasks that ran in it.
 * It reads real tasks, which the frame-gap watch above cannot tell apart from a stream of short ones.
 */
export async function traceMainThreadTasks(page: ThrottledPage): Promise<() => Promise<number[]>> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }) => events.push(...(e.value as TraceEvent[]));
  page.cdp.on("Tracing.dataCollected", collect);
  await page.cdp.send("Tracing.start", {
    traceConfig: { includedCategories: TASK_CATEGORIES },
    transferMode: "ReportEvents",
  });
  await page.evaluate((name) => performance.mark(name), FROM_MARK);
  return async () => {
    await page.evaluate((name) => performance.mark(name), TO_MARK);
    const complete = new Promise((resolve) => page.cdp.once("Tracing.tracingComplete", resolve));
    await page.cdp.send("Tracing.end");
    await complete;
    page.cdp.off("Tracing.dataCollected", collect);
    return tasksBetweenMarks(events);
  };
}

/** Top-level tasks of the thread that set the window's marks, from the one holding the first mark to the last. */
export function tasksBetweenMarks(events: readonly TraceEvent[]): number[] {
  const from = events.find((e) => e.name === FROM_MARK);
  const to = events.find((e) => e.name === TO_MARK);
  if (!from || !to) throw new Error("the trace holds no window marks");
  const tasks = events
    .filter((e) => e.pid === from.pid && e.tid === from.tid && e.ph === "X" && TASK_NAMES.has(e.name))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const durations: number[] = [];
  let end = Number.NEGATIVE_INFINITY;
  for (const task of tasks) {
    const taskEnd = task.ts + (task.dur ?? 0);
    // a task nested in another (a nested run loop, or both names for one task) is part of it
    if (task.ts < end) continue;
    end = taskEnd;
    if (taskEnd >= from.ts && task.ts <= to.ts) durations.push((task.dur ?? 0) / 1000);
  }
  if (durations.length === 0) throw new Error("the trace holds no main-thread tasks in its window");
  return durations;
}
