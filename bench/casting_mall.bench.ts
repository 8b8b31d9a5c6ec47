// The casting mall at a 4x CPU slowdown: the work picker scrolled to its end through 320 works (ten pages of 32),
// the longest main-thread task meanwhile against the 50 ms at which a phone feels stuck; and the product page,
// which brings its video player's code only for a product whose pictures hold a video.
import { CastingMallSeed, CastingSeed } from "operator_sim";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { watchLongTasks as watchFrameGaps } from "./main_thread";
import { scrollUntilAllRows } from "./order_list_road";
import { launchBrowser, signedInTestPage } from "./page_metrics";
import { reportBench } from "./report";

const GOAL_MS = 50;
const WORKS = 320;
const CELL = '[data-testid="select-art-work-item"]';
const PICKER = '[data-route="AppRoute://privilage/selectArtWork"]';
let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
});

afterAll(async () => {
  await stack.close();
});

/** The scrolling box of the picker's list: the first element under the page that scrolls. */
async function markScroller(page: Page): Promise<void> {
  await page.evaluate((picker) => {
    const root = document.querySelector(picker) as HTMLElement;
    const box = [...root.querySelectorAll("*")].find((n) => n.scrollHeight > n.clientHeight + 1) as HTMLElement;
    box.setAttribute("data-bench-scroller", "");
  }, PICKER);
}

/** Collects the page's long tasks; the returned reader answers the longest since then, in ms. */
async function watchLongTasks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __mallLongest: number };
    w.__mallLongest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__mallLongest = Math.max(w.__mallLongest, entry.duration);
    }).observe({ type: "longtask" });
  });
  return () => page.evaluate(() => (window as unknown as { __mallLongest: number }).__mallLongest);
}

it("the work picker loads 320 works by scrolling without a long task", async () => {
  const browser = await launchBrowser();
  try {
    const page = await signedInTestPage(browser, stack, CastingMallSeed.MALL_MANY_WORKS_ID, "bench-casting-mall");
    await page.evaluate(() => void window.__appTest?.open("AppRoute://privilage/selectArtWork", { productId: 1 }));
    await page.locator(CELL).nth(31).waitFor();
    await markScroller(page);
    const longest = await watchLongTasks(page);
    const frames = await watchFrameGaps(page);
    const loaded = await scrollUntilAllRows(page, "[data-bench-scroller]", CELL, WORKS);
    const result = await longest();
    const gap = await frames();
    console.log(`works ${loaded}; longest task ${result.toFixed(1)} ms, longest frame gap ${gap.toFixed(1)} ms`);
    expect(loaded).toBe(WORKS);
    reportBench({
      name: "casting_mall_picker_longest_task",
      value: result,
      baseline: GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
    await page.context().close();
  } finally {
    await browser.close();
  }
});

it("the product page loads its video code only for a product with a video", async () => {
  const browser = await launchBrowser();
  try {
    const page = await signedInTestPage(browser, stack, CastingSeed.CAST_HOLDER_ID, "bench-casting-mall-video");
    const scripts: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(request.url());
    });
    const videoCode = () => scripts.filter((url) => url.includes("mall_detail_video")).length;
    const product = (id: number) => CastingMallSeed.MALL_PRODUCTS.find((p) => p.seqId === id);
    const open = (id: number) =>
      page.evaluate(
        (data) => void window.__appTest?.open("AppRoute://privilage/mallDetail", { data }),
        // the page reads the picture list as the server's JSON text
        { ...product(id), pictureList: JSON.stringify(product(id)?.pictures ?? []) },
      );
    await open(1);
    await page.locator('[data-testid="mall-product-picture"]').first().waitFor({ state: "attached" });
    const before = videoCode();
    // the same route on top would not open again: back first
    await page.keyboard.press("Escape");
    await page.locator('[data-route="AppRoute://privilage/mallDetail"]').waitFor({ state: "detached" });
    await open(7);
    await page.locator('[data-testid="mall-product-video"]').waitFor({ state: "attached" });
    const after = videoCode();
    console.log(`video code requests: ${before} before a video, ${after} with one`);
    expect([before, after]).toEqual([0, 1]);
    reportBench({
      name: "casting_mall_video_code_before_video",
      value: before,
      baseline: 1,
      unit: "requests",
      goal: "<= 0x",
    });
    await page.context().close();
  } finally {
    await browser.close();
  }
});
