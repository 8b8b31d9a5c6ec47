// The partner platforms' list at a 4x CPU slowdown: the longest main-thread task while a list of 200 platforms is
// scrolled by the wheel, a step every 50 ms, to its end. The goal is 50 ms.
import { PartnerPlatformSeed, type Sim } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, median, signedInTestPage, takeLongest } from "./page_metrics";
import { reportBench } from "./report";

const RUNS = 3;
const GOAL_MS = 50;
/**
 * Sizes the seeded rows, the reply's `totalCount` and the index of the last row waited for, so the
 * three stay in step.
 */
const ROWS = 200;
const LIST = "AppRoute://lumora/platform/list";
const PLATFORM_LIST_PATH = "/api/did/list/platform/get";
let stack: Stack;

beforeAll(async () => {
  // the test environment carries the hook that pushes a route by name
  stack = await startStack({ env: "test" });
});

afterAll(async () => {
  await stack.close();
});

it("200 platforms scroll without a long task", async () => {
  const browser = await launchBrowser();
  const world = (stack.sim as unknown as Sim).world;
  const rows = PartnerPlatformSeed.manyPlatformRows(ROWS, stack.sim.url);
  try {
    const longest: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Page 0 of a single page carries the full 200 rows, so the list needs no second request
      // while it is scrolled.
      world.faults.set(PLATFORM_LIST_PATH, { code: 0, data: { page: 0, totalPage: 1, totalCount: ROWS, list: rows } });
      const page = await signedInTestPage(browser, stack, PartnerPlatformSeed.PLATFORM_FAN_ID, `bench-platforms-${i}`);
      // `void` drops the promise, so `evaluate` returns without waiting for the route to open; the
      // wait for the last row below does that.
      await page.evaluate((name) => void window.__appTest?.open(name), LIST);
      const list = page.locator(`[data-route="${LIST}"]`).last();
      // `nth` counts from 0, so this is row 199; `attached` asks only that it is in the DOM, as it
      // may lie far below the visible part.
      await list
        .getByTestId("lumora-platform-item")
        .nth(ROWS - 1)
        .waitFor({ state: "attached" });
      await page.waitForLoadState("networkidle");
      // Observing starts once loading is over and without `buffered`, so the tasks of opening the
      // page stay out of the figure.
      await page.evaluate(() => {
        window.__longTasks = [];
        new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) window.__longTasks?.push(entry.duration);
        }).observe({ type: "longtask" });
      });
      const box = await list.getByTestId("platform-list-refresh").boundingBox();
      if (!box) throw new Error("no list box");
      // Wheel events go to what lies under the pointer, so it must be over the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // 40 steps of 400 px ask for 16,000 px in all, over at least 2 s.
      for (let step = 0; step < 40; step++) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(50);
      }
      // Long-task entries reach the observer asynchronously, after the task has ended; reading at
      // once could miss the last ones.
      await page.waitForTimeout(300);
      longest.push(await takeLongest(page));
      await page.context().close();
    }
    world.faults.delete(PLATFORM_LIST_PATH);
    console.log(`longest ${longest.map(Math.round).join(" ")}`);
    expect(longest).toHaveLength(RUNS);
    reportBench({ name: "platform_list_scroll_longest_task", value: median(longest), baseline: GOAL_MS, unit: "ms" });
  } finally {
    await browser.close();
  }
});
