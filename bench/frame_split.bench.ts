// A frame-split list of 2,000 heavy cards in chromium at a 4x CPU slowdown: its longest task while the
// first screen fills and while it scrolls to the end, beside a plain list of 20 cards in the same run.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const SPLIT = "AppRoute://debug/frameSplit";
const PLAIN = "AppRoute://debug/plainList";
const LONG_TASK_LIMIT = 50;

let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
});

afterAll(async () => {
  await stack.close();
});

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

async function appPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(stack.host.url);
  await page.waitForFunction(() => document.documentElement.dataset.startup?.includes("root"));
  await page.waitForFunction(() => window.__appTest !== undefined);
}

async function open(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => void window.__appTest?.open(name), route);
  await page.locator(`[data-route="${route}"] [data-testid=bench-show]`).waitFor();
  await page.waitForTimeout(500);
}

/** Mounts the list inside its open page; the measured work is the list's own. */
async function show(page: Page, route: string): Promise<void> {
  await takeLongest(page);
  await page.locator(`[data-route="${route}"] [data-testid=bench-show]`).click();
  await page.locator(`[data-route="${route}"] [data-testid=frame-split-list]`).waitFor();
}

/** The longest task since the last call. */
const takeLongest = (page: Page) =>
  page.evaluate(() => {
    const longest = Math.max(0, ...(window.__longTasks ?? []));
    window.__longTasks = [];
    return longest;
  });

/** Waits until no placeholder is left in view, then a little longer for the last task to end. */
async function filled(page: Page, route: string): Promise<void> {
  await page.waitForFunction((name) => {
    const list = document.querySelector(`[data-route="${name}"] [data-testid=frame-split-list]`);
    if (!list) return false;
    const view = list.getBoundingClientRect();
    return [...list.querySelectorAll("[data-frame-placeholder]")].every((p) => {
      const r = p.getBoundingClientRect();
      return r.bottom < view.top || r.top > view.bottom;
    });
  }, route);
  await page.waitForTimeout(300);
}

it("frame-split list of 2,000 cards: first screen and scroll to the end without a task over 50 ms", async () => {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser);
    await appPage(page);

    await open(page, PLAIN);
    await show(page, PLAIN);
    await page.waitForTimeout(500);
    const plainLongest = await takeLongest(page);
    await page.keyboard.press("Escape");
    await page.waitForTimeout(300);

    // the first showing also compiles the virtual list's code; it is reported, the second one is measured
    await open(page, SPLIT);
    await show(page, SPLIT);
    await filled(page, SPLIT);
    const coldFirstScreen = await takeLongest(page);
    await page.keyboard.press("Escape");
    await page.waitForTimeout(500);

    await open(page, SPLIT);
    await show(page, SPLIT);
    await filled(page, SPLIT);
    const firstScreen = await takeLongest(page);

    const list = page.locator(`[data-route="${SPLIT}"] [data-testid=frame-split-list]`);
    for (;;) {
      const atEnd = await list.evaluate((e) => {
        e.scrollBy(0, e.clientHeight);
        return e.scrollTop + e.clientHeight >= e.scrollHeight - 2;
      });
      await page.waitForTimeout(60);
      if (atEnd) break;
    }
    // cells grow from their placeholders as they fill, which moves the end; follow it until the last card shows
    const lastCard = page.locator(`[data-route="${SPLIT}"] [data-testid=heavy-card]`).last();
    for (let i = 0; i < 20 && (await lastCard.textContent()) !== "作品 #2000"; i++) {
      await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await filled(page, SPLIT);
    }
    expect(await lastCard.textContent()).toBe("作品 #2000");
    const scrolling = await takeLongest(page);

    reportBench({
      name: "frame_split_cold_first_screen_longest_task",
      value: coldFirstScreen,
      baseline: plainLongest,
      unit: "ms",
    });
    reportBench({
      name: "frame_split_first_screen_longest_task",
      value: firstScreen,
      baseline: plainLongest,
      unit: "ms",
      goal: "< 50 ms",
    });
    reportBench({
      name: "frame_split_scroll_longest_task",
      value: scrolling,
      baseline: plainLongest,
      unit: "ms",
      goal: "< 50 ms",
    });
    expect(firstScreen).toBeLessThan(LONG_TASK_LIMIT);
    expect(scrolling).toBeLessThan(LONG_TASK_LIMIT);
  } finally {
    await browser.close();
  }
});
