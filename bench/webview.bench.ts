// The applet web page at a 4x CPU slowdown: from the push of its route to its loading dots on screen, on its first
// open (its module not loaded yet, in an app that has started and opened another page) and on a second one; the
// goal is 100 ms.
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, median, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const RUNS = 5;
const GOAL_MS = 100;
let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
});

afterAll(async () => {
  await stack.close();
});

it("the applet page shows its loading dots soon after the push", async () => {
  const browser = await launchBrowser();
  try {
    const first: number[] = [];
    const again: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await throttledPage(browser);
      await page.goto(stack.host.url, { waitUntil: "load" });
      await page.waitForFunction(() => window.__appTest?.open !== undefined);
      // a user opens the page from an app that has finished starting
      await page.waitForLoadState("networkidle");
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })));
      // and has opened a page before: the navigation itself is warm, the applet page's module is not loaded
      await page.evaluate(() => {
        void window.__appTest?.open("AppRoute://commom/vote");
      });
      await page.locator('[data-route="AppRoute://commom/vote"] [data-testid]').first().waitFor();
      await page.keyboard.press("Escape");
      await page.locator('[data-route="AppRoute://commom/vote"]').waitFor({ state: "detached" });
      const url = `${stack.sim.url}/web/applet?run=${i}`;
      const measure = () =>
        page.evaluate(
          (address) =>
            new Promise<number>((resolve) => {
              const start = performance.now();
              void window.__appTest?.open("AppRoute://common/webview/applet", { url: address });
              const poll = () => {
                const layers = document.querySelectorAll('[data-route="AppRoute://common/webview/applet"]');
                const top = layers[layers.length - 1];
                const dots = top?.querySelector('[data-testid="staggered-dots-wave"]');
                if (dots && dots.getBoundingClientRect().width > 0) {
                  // on screen: the frame holding the dots has been drawn
                  requestAnimationFrame(() => resolve(performance.now() - start));
                } else requestAnimationFrame(poll);
              };
              poll();
            }),
          url,
        );
      first.push(await measure());
      await page.keyboard.press("Escape");
      again.push(await measure());
      await page.context().close();
    }
    console.log(`first ${first.map(Math.round).join(" ")} again ${again.map(Math.round).join(" ")}`);
    expect(median(first)).toBeGreaterThan(0);
    reportBench({ name: "applet_dots_first_open", value: median(first), baseline: GOAL_MS, unit: "ms", goal: "<= 1x" });
    reportBench({ name: "applet_dots_again", value: median(again), baseline: GOAL_MS, unit: "ms", goal: "<= 1x" });
  } finally {
    await browser.close();
  }
});
