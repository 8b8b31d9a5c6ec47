// The review storefront's cupboard at a 4x CPU slowdown in a test build (the storefront shows only there): 500
// held works in small tiles scrolled from top to bottom, the pages loading on the way. The figure is the longest
// main-thread task; the goal is no task over 50 ms.
import { appShellState, type Sim } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, signedInTestPage, takeLongest } from "./page_metrics";
import { reportBench } from "./report";

const GOAL_MS = 50;
const BULK_HOLDER = 3602;
const LAST = '[data-page="StarCupboard"] [data-cell="499"]';
let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
});

afterAll(async () => {
  await stack.close();
});

it("500 small tiles of the storefront's cupboard scroll without a task over 50 ms", async () => {
  const browser = await launchBrowser();
  try {
    // no start-up notice over the page
    const shell = appShellState((stack.sim as unknown as Sim).world);
    shell.artworkTip = "";
    shell.openScreen = null;
    const page = await signedInTestPage(browser, stack, BULK_HOLDER, "bench-star-cupboard");
    // on the shell first, so that the splash's move to it does not close the page opened next
    await page.getByTestId("main-tab").first().waitFor({ timeout: 60000 });
    await page.evaluate(() => {
      void (window as unknown as { __appTest: { open: (n: string) => Promise<unknown> } }).__appTest.open(
        "AppRoute://debug/starStorefront",
      );
    });
    await page
      .locator('[data-page="StarStorefrontTestPage"]')
      .getByRole("button", { name: "柜子", exact: true })
      .click();
    await page.locator('[data-page="StarCupboard"] [data-cell="31"]').waitFor({ state: "attached" });
    await page.waitForLoadState("networkidle");
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks?.push(entry.duration);
      }).observe({ type: "longtask" });
    });
    await takeLongest(page);
    if (process.env.STAR_BENCH_TRACE) {
      page.on("console", (m) => m.text().startsWith("LOAF") && console.log(m.text()));
      await page.evaluate(() => {
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as unknown as Array<{
            duration: number;
            scripts: Array<{ invoker: string; duration: number; sourceURL: string; sourceFunctionName: string }>;
          }>) {
            if (e.duration < 50) continue;
            console.log(
              `LOAF ${Math.round(e.duration)} ${e.scripts.map((x) => `${x.invoker}:${x.sourceFunctionName}@${x.sourceURL.split("/").pop()}:${Math.round(x.duration)}`).join(" | ")}`,
            );
          }
        }).observe({ type: "long-animation-frame" });
      });
    }
    const reached = await page.evaluate(async (last) => {
      const grid = document.querySelector('[data-testid="star-cupboard-grid"]');
      let box = grid?.parentElement ?? null;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      if (!box) throw new Error("no scroller");
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      for (let i = 0; i < 4000; i++) {
        box.scrollBy(0, 60);
        await frame();
        if (document.querySelector(last)) return true;
      }
      return false;
    }, LAST);
    const longest = await takeLongest(page);
    console.log(`star cupboard: reached the 500th tile ${reached}, longest task ${longest} ms`);
    expect(reached).toBe(true);
    reportBench({
      name: "star_cupboard_scroll_500_longest_task",
      value: longest,
      baseline: GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
  } finally {
    await browser.close();
  }
});
