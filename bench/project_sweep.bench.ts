// Sweep buying in chromium at a 4x CPU slowdown: the longest main-thread task while the count slider of a
// project's sweep sheet is dragged across its 50 candidates, a step a frame, beside the same drag over the sheet's
// title, which changes nothing (the machine's own cost of a frame with the sheet open).
import { appShellState, type Sim, SweepSeed } from "operator_sim";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, SAMPLES, takeLongest, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const LONG_TASK_LIMIT = 50;
const CANDIDATES = 50;

let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
});

afterAll(async () => {
  await stack.close();
});

/** The buyer signed in at an earlier launch, on the sweep sheet of the 60-work project. */
async function sweepSheet(page: Page): Promise<void> {
  const world = (stack.sim as unknown as Sim).world;
  appShellState(world).artworkTip = "";
  appShellState(world).openScreen = null;
  const sid = "bench-sweep";
  world.sessions.set(sid, SweepSeed.SWEEP_BUYER_ID);
  world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  // a count limit above the candidates: the slider spans all 50
  world.faults.set("/api/config/batchSecond/get", { code: 0, data: { limitCardCount: 100, limitPrice: 1000000 } });
  await page.addInitScript((id) => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
    localStorage.setItem("prefs:firstInstallStorage", '"1"');
    localStorage.setItem("prefs:sidStorage", JSON.stringify(id));
  }, sid);
  await page.goto(stack.host.url);
  await page.locator('[data-route="MainPage"]').waitFor();
  await page.waitForFunction(() => window.__appTest?.request !== undefined);
  await page.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
  await page.evaluate(
    (projectId) => void window.__appTest?.open("AppRoute://blindbox/project/detail", { projectId }),
    SweepSeed.SWEEP_PROJECT_ID,
  );
  await page.getByTestId("batch-entrance-sweep").last().click();
  await page.getByTestId("sweep-hint").getByText(`当前最大可选 ${CANDIDATES} 件`).waitFor();
}

/** Drags across the element from its left end to its right end, one mouse step a frame. */
async function drag(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 1, y);
  await page.mouse.down();
  for (let i = 0; i <= CANDIDATES; i++) {
    await page.mouse.move(box.x + 1 + (i / CANDIDATES) * (box.width - 2), y);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await page.mouse.up();
}

it("no long task while the sweep slider is dragged across 50 candidates", async () => {
  const browser = await launchBrowser();
  try {
    const slider: number[] = [];
    const title: number[] = [];
    const page = await throttledPage(browser);
    try {
      await sweepSheet(page);
      for (let i = 0; i < SAMPLES; i++) {
        // back to none first, so every drag adds all 50 rows one by one
        await page.getByTestId("sweep-count").fill("");
        await takeLongest(page);
        await drag(page, "sweep-slider");
        slider.push(await takeLongest(page));
        expect(await page.getByTestId("sweep-count").inputValue()).toBe(String(CANDIDATES));
        await drag(page, "sweep-title");
        title.push(await takeLongest(page));
      }
    } finally {
      await page.context().close();
    }
    console.log(`longest task per drag: slider ${slider.join(", ")} ms; title ${title.join(", ")} ms`);
    reportBench({
      name: "sweep_slider_drag_longest_task",
      value: Math.max(...slider),
      baseline: LONG_TASK_LIMIT,
      unit: "ms",
      goal: "<= 1x",
    });
    // most title drags have no long task at all: their longest is the machine's floor
    reportBench({
      name: "sweep_slider_drag_vs_title_drag_longest_task",
      value: Math.max(...slider),
      baseline: Math.max(...title),
      unit: "ms",
    });
  } finally {
    await browser.close();
  }
});
