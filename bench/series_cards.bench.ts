// Two hundred series cards counting down in one list at a 4x CPU slowdown: the longest task while the seconds
// tick and the list scrolls, against the 50 ms at which a phone feels stuck.
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, longestTaskWhileScrolling, openTestRoute, throttledPage } from "./page_metrics";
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
    await openTestRoute(page, stack.host.url, "AppRoute://debug/uiGallery");
    await page.getByTestId("gallery-tab-seriesMany").click();
    await page.getByTestId("series-strip").nth(199).waitFor({ state: "attached" });
    // the list's first drawing is not what is measured: the seconds ticking and the scrolling are
    await page.waitForTimeout(3000);
    const result = await longestTaskWhileScrolling(page, '[data-testid="series-section"]', WATCH_MS, 6);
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
