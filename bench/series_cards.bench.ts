// Two hundred series cards counting down in one list at a 4x CPU slowdown: the longest task while the seconds
// tick and the list scrolls, against the 50 ms at which a phone feels stuck.
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const GOAL_MS = 50;
const WATCH_MS = 5000;
let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
});

afterAll(async () => {
  await stack.close();
});

it("200 counting cards tick and scroll without a long task", async () => {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser);
    await page.goto(stack.host.url, { waitUntil: "load" });
    await page.waitForFunction(() => (window as unknown as { __appTest?: unknown }).__appTest !== undefined);
    // the route's promise settles when the page closes: open it without waiting
    await page.evaluate(() => {
      void (window as unknown as { __appTest: { open: (n: string) => Promise<unknown> } }).__appTest.open(
        "AppRoute://debug/uiGallery",
      );
    });
    await page.getByTestId("gallery-tab-seriesMany").click();
    await page.getByTestId("series-strip").nth(199).waitFor({ state: "attached" });
    // the list's first drawing is not what is measured: the seconds ticking and the scrolling are
    await page.waitForTimeout(3000);
    const result = await page.evaluate(
      (watchMs) =>
        new Promise<{ longest: number; tasks: number; scrolled: number }>((resolve) => {
          const durations: number[] = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) durations.push(entry.duration);
          });
          observer.observe({ type: "longtask", buffered: false });
          const list = document.querySelector('[data-testid="series-section"]') as HTMLElement;
          const start = performance.now();
          const step = () => {
            list.scrollTop += 6;
            if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) list.scrollTop = 0;
            if (performance.now() - start < watchMs) requestAnimationFrame(step);
            else {
              observer.disconnect();
              resolve({ longest: Math.max(0, ...durations), tasks: durations.length, scrolled: list.scrollTop });
            }
          };
          requestAnimationFrame(step);
        }),
      WATCH_MS,
    );
    console.log(`long tasks ${result.tasks}, longest ${result.longest.toFixed(1)} ms`);
    expect(result.scrolled).toBeGreaterThan(0);
    reportBench({
      name: "series_cards_longest_task",
      value: result.longest,
      baseline: GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
    await page.context().close();
  } finally {
    await browser.close();
  }
});
