// Batch buying in chromium at a 4x CPU slowdown: no task over 50 ms while a work flies into the cart, nor while the
// batch order page of a ten-item order renders with its item list.
import { appShellState, type Sim } from "operator_sim";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, takeLongest, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const LONG_TASK_LIMIT = 50;
const BUYER = 2600;
const FLIGHT_MS = 2200;

let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
});

afterAll(async () => {
  await stack.close();
});

/** The buyer signed in at an earlier launch, on the developer pay page. */
async function payPage(page: Page): Promise<void> {
  const world = (stack.sim as unknown as Sim).world;
  // no advert and no tip: the main shell comes at once and stays
  appShellState(world).artworkTip = "";
  appShellState(world).openScreen = null;
  const sid = "bench-batch";
  world.sessions.set(sid, BUYER);
  world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  await page.addInitScript((id) => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
    localStorage.setItem("prefs:firstInstallStorage", '"1"');
    localStorage.setItem("prefs:sidStorage", JSON.stringify(id));
  }, sid);
  await page.goto(stack.host.url);
  await page.waitForFunction(() => document.documentElement.dataset.startup?.includes("root"));
  await page.locator('[data-route="MainPage"]').waitFor();
  await page.waitForFunction(() => window.__appTest?.request !== undefined);
  await page.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
  await page.evaluate(() => void window.__appTest?.open("AppRoute://debug/pay"));
  await page.getByTestId("pay-batch-section").waitFor();
}

it("a work flies into the cart and a ten-item batch page renders without a long task", async () => {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser);
    await payPage(page);
    const works = page.getByTestId("batch-test-work");
    for (let i = 0; i < 9; i++) await works.nth(i).getByTestId("batch-test-cart").click();
    await page.getByTestId("batch-entrance-batch").first().waitFor();
    await page.waitForTimeout(2500);
    await takeLongest(page);
    // the machine's own noise: the longest task while nothing happens for as long as the flight
    await page.waitForTimeout(FLIGHT_MS);
    const idle = await takeLongest(page);
    await works.nth(9).getByTestId("batch-test-fly").click();
    await page.getByTestId("cart-animation").waitFor();
    await page.waitForTimeout(FLIGHT_MS);
    const flight = await takeLongest(page);

    await page.getByTestId("batch-test-entrance-works").getByTestId("batch-entrance-batch").click();
    await page.getByTestId("batch-works-dialog").waitFor();
    await page.waitForTimeout(1000);
    await takeLongest(page);
    await page.getByTestId("batch-cart-buy").click();
    await page.locator('[data-testid="batch-order-page"][data-loading="true"]').waitFor();
    const opening = await takeLongest(page);
    await page.locator('[data-testid="batch-order-page"][data-loading="false"]').waitFor();
    await page.waitForTimeout(300);
    const summary = await takeLongest(page);
    await page.getByTestId("batch-order-count").click();
    await page.getByTestId("batch-show-row").nth(9).waitFor();
    await page.waitForTimeout(500);
    const batchPage = await takeLongest(page);
    expect(await page.getByTestId("batch-show-row").count()).toBe(10);
    const pageLongest = Math.max(opening, summary, batchPage);
    console.log(
      `longest task: idle ${Math.round(idle)} ms, flight ${Math.round(flight)} ms, batch page opening ` +
        `${Math.round(opening)} ms, summary ${Math.round(summary)} ms, item list ${Math.round(batchPage)} ms`,
    );
    reportBench({ name: "batch_cart_flight_longest_task", value: flight, baseline: LONG_TASK_LIMIT, unit: "ms" });
    reportBench({ name: "batch_pageLongestlongest_task", value: pageLongest, baseline: LONG_TASK_LIMIT, unit: "ms" });
    // on a loaded machine an idle page has long tasks too: the limit is over the noise
    const limit = Math.max(LONG_TASK_LIMIT, idle + LONG_TASK_LIMIT / 2);
    expect(flight).toBeLessThanOrEqual(limit);
    expect(pageLongest).toBeLessThanOrEqual(limit);
  } finally {
    await browser.close();
  }
});
