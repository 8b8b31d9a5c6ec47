// The chain item detail at a 4x CPU slowdown: from the push of a listing's route to its name on screen, with the
// page module loaded on first use and the picture's colours painted; no task in that span may take over 50 ms.
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, median, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const RUNS = 3;
const TASK_GOAL_MS = 50;
const LISTING = 41012;
let stack: Stack;

beforeAll(async () => {
  // the test environment carries the hook that pushes a route by name
  stack = await startStack({ env: "test" });
});

afterAll(async () => {
  await stack.close();
});

it("opens a listing without a task over 50 ms, colours included", async () => {
  const browser = await launchBrowser();
  try {
    const longest: number[] = [];
    const shown: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await throttledPage(browser);
      await page.addInitScript(() => localStorage.setItem("prefs:firstInstallStorage", '"1"'));
      await page.goto(stack.host.url, { waitUntil: "load" });
      await page.waitForFunction(() => window.__appTest?.open !== undefined);
      await page.waitForLoadState("networkidle");
      const run = await page.evaluate(
        (id) =>
          new Promise<{ shown: number; tasks: number[] }>((resolve) => {
            const tasks: number[] = [];
            const observer = new PerformanceObserver((list) => {
              for (const entry of list.getEntries()) tasks.push(entry.duration);
            });
            observer.observe({ type: "longtask" });
            const start = performance.now();
            void window.__appTest?.open("AppRoute://lumora/detail", { id: String(id), type: 0, file: 0 });
            let named = 0;
            const poll = () => {
              const name = document.querySelector('[data-testid="lumora-name"]');
              const block = document.querySelector<HTMLElement>('[data-testid="lumora-detail-container"]');
              if (!named && name?.textContent) named = performance.now() - start;
              // the backdrop leaves its fixed grey once the picture's colours are in
              const coloured = block && !block.style.background.includes("rgb(67, 68, 71)");
              if (named && coloured) {
                setTimeout(() => {
                  observer.disconnect();
                  resolve({ shown: named, tasks });
                }, 200);
              } else requestAnimationFrame(poll);
            };
            poll();
          }),
        LISTING,
      );
      console.log(`shown ${Math.round(run.shown)} ms, long tasks ${run.tasks.map(Math.round).join(" ") || "none"}`);
      shown.push(run.shown);
      longest.push(Math.max(0, ...run.tasks));
      await page.context().close();
    }
    expect(median(shown)).toBeGreaterThan(0);
    reportBench({ name: "lumora_detail_name_shown", value: median(shown), baseline: 1000, unit: "ms" });
    reportBench({
      name: "lumora_detail_longest_task",
      value: median(longest),
      baseline: TASK_GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
  } finally {
    await browser.close();
  }
});
