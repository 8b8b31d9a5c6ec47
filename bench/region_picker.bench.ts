// The address page's region picker at a 4x CPU slowdown: from the tap on the region row to the picker in the
// document, once the page (and with it the division table) has loaded. The goal is 300 ms.
import { PROFILE_USER } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, median, signedInTestPage } from "./page_metrics";
import { reportBench } from "./report";

const RUNS = 5;
const GOAL_MS = 300;
let stack: Stack;

beforeAll(async () => {
  // the test environment carries the hook that pushes a route by name
  stack = await startStack({ env: "test" });
});

afterAll(async () => {
  await stack.close();
});

it("the region picker shows soon after the tap", async () => {
  const browser = await launchBrowser();
  try {
    const shown: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await signedInTestPage(browser, stack, PROFILE_USER, `bench-region-${i}`);
      await page.evaluate(() => void window.__appTest?.open("AppRoute://address/add"));
      await page.getByTestId("address-area-names").filter({ hasText: "荔湾区" }).waitFor();
      await page.waitForLoadState("networkidle");
      shown.push(
        await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const start = performance.now();
              new MutationObserver((_, observer) => {
                if (!document.querySelector('[data-testid="region-picker"]')) return;
                observer.disconnect();
                resolve(performance.now() - start);
              }).observe(document.body, { childList: true, subtree: true });
              document.querySelector<HTMLElement>('[data-testid="address-area-pick"]')?.click();
            }),
        ),
      );
      await page.context().close();
    }
    console.log(`shown ${shown.map(Math.round).join(" ")}`);
    expect(median(shown)).toBeGreaterThan(0);
    reportBench({ name: "region_picker_shown", value: median(shown), baseline: GOAL_MS, unit: "ms", goal: "<= 1x" });
  } finally {
    await browser.close();
  }
});
