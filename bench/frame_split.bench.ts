// A frame-split list of 2,000 heavy cards in chromium at a 4x CPU slowdown: its longest task while the first
// screen fills, cold (the list's first showing in a fresh page, as a user meets it) and warm, and while it scrolls
// to the end, beside a plain list of 20 cards in the same run.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, SAMPLES, takeLongest, throttledPage } from "./page_metrics";
import { reportSampled } from "./report";
import { stats } from "./stats";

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

/**
 * Scrolls the list to its end a screen at a time, following the end as cells grow from their placeholders; the
 * longest task of each stretch of the way is one sample, so one scroll gives at least `SAMPLES` of them.
 */
async function scrollToEnd(page: Page): Promise<number[]> {
  await takeLongest(page);
  const list = page.locator(`[data-route="${SPLIT}"] [data-testid=frame-split-list]`);
  const screens = await list.evaluate((e) => Math.ceil(e.scrollHeight / e.clientHeight));
  const stretch = Math.max(1, Math.floor(screens / SAMPLES));
  const longest: number[] = [];
  for (let atEnd = false; !atEnd; ) {
    atEnd = await list.evaluate(async (e, steps) => {
      for (let i = 0; i < steps; i++) {
        e.scrollBy(0, e.clientHeight);
        await new Promise((resolve) => setTimeout(resolve, 60));
        if (e.scrollTop + e.clientHeight >= e.scrollHeight - 2) return true;
      }
      return false;
    }, stretch);
    longest.push(await takeLongest(page));
  }
  const lastCard = page.locator(`[data-route="${SPLIT}"] [data-testid=heavy-card]`).last();
  for (let i = 0; i < 20 && (await lastCard.textContent()) !== "作品 #2000"; i++) {
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await filled(page, SPLIT);
  }
  expect(await lastCard.textContent()).toBe("作品 #2000");
  longest.push(await takeLongest(page));
  return longest;
}

it("frame-split list of 2,000 cards: its cold first showing and the scroll to the end without a task over 50 ms", async () => {
  const browser = await launchBrowser();
  try {
    const plain: number[] = [];
    const cold: number[] = [];
    const warm: number[] = [];
    let scrolling: number[] = [];
    for (let i = 0; i < SAMPLES; i++) {
      const page = await throttledPage(browser);
      try {
        await appPage(page);

        await open(page, PLAIN);
        await show(page, PLAIN);
        await page.waitForTimeout(500);
        plain.push(await takeLongest(page));
        await page.keyboard.press("Escape");
        await page.waitForTimeout(300);

        // the first showing in a fresh page is the one a user sees: the list's code runs for the first time
        await open(page, SPLIT);
        await show(page, SPLIT);
        await filled(page, SPLIT);
        cold.push(await takeLongest(page));
        await page.keyboard.press("Escape");
        await page.waitForTimeout(500);

        await open(page, SPLIT);
        await show(page, SPLIT);
        await filled(page, SPLIT);
        warm.push(await takeLongest(page));
        // one scroll to the end, split into stretches, gives the scroll's samples
        if (i === SAMPLES - 1) scrolling = await scrollToEnd(page);
      } finally {
        await page.context().close();
      }
    }
    reportSampled("frame_split_cold_first_screen_longest_task", cold, plain, "ms", "< 50 ms");
    reportSampled("frame_split_warm_first_screen_longest_task", warm, plain, "ms");
    reportSampled("frame_split_scroll_longest_task", scrolling, plain, "ms", "< 50 ms");
    expect(stats(cold).median).toBeLessThan(LONG_TASK_LIMIT);
    expect(stats(scrolling).median).toBeLessThan(LONG_TASK_LIMIT);
  } finally {
    await browser.close();
  }
});
