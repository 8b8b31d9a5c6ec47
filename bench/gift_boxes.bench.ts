// The cabinet's gift-box tab in a release build at a 4x CPU slowdown: a holder of 200 gift boxes (20 pages of 10)
// scrolls from top to bottom while the pages load, and again over all of them loaded, with the longest main-thread
// task against the goal of 50 ms; then one box is taken down, with the cards that redrew counted through React's
// devtools hook against the one card that changed.
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { checkLongTaskObserver, openSignedInCabinet } from "./cabinet_road";
import { launchBrowser, type ThrottledPage, takeLongest, throttledPage } from "./page_metrics";
import { installRenderCounter } from "./render_counter";
import { reportBench } from "./report";

const GOAL_MS = 50;
const HOLDER = 3602;
const BOXES = 200;
const CELL = '[data-testid="giftbox-cell"]';
const CARD = "boxs-item-view";
let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ env: "release" });
});

afterAll(async () => {
  await stack.close();
});

async function giftTab(page: ThrottledPage): Promise<void> {
  await page.addInitScript(installRenderCounter);
  await openSignedInCabinet(page, stack, HOLDER, "bench-gift-boxes");
  await page.getByTestId("cabinet-tab").nth(1).click();
  await page.locator(CELL).nth(9).waitFor();
  await page.waitForLoadState("networkidle");
}

/** Scrolls the grid down a finger's step a frame until all boxes are there and the end is reached. */
async function scrollToEnd(page: ThrottledPage): Promise<number> {
  return page.evaluate(
    async ({ cell, boxes }) => {
      const grid = document.querySelector('[data-testid="giftbox-grid"]');
      let box = grid?.parentElement ?? null;
      while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
      if (!box) throw new Error("no scroller");
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      for (let i = 0; i < 8000; i++) {
        box.scrollBy(0, 60);
        await frame();
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
        if (atEnd && document.querySelectorAll(cell).length >= boxes) break;
      }
      return document.querySelectorAll(cell).length;
    },
    { cell: CELL, boxes: BOXES },
  );
}

const toTop = (page: ThrottledPage) =>
  page.evaluate(() => {
    const grid = document.querySelector('[data-testid="giftbox-grid"]');
    let box = grid?.parentElement ?? null;
    while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
    box?.scrollTo(0, 0);
  });

it("200 gift boxes scroll to the end without a task over 50 ms, and a take-down redraws one card", async () => {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser);
    await giftTab(page);

    const idle = await checkLongTaskObserver(page, GOAL_MS);
    const loaded = await scrollToEnd(page);
    await page.waitForTimeout(300);
    const loading = await takeLongest(page);
    await toTop(page);
    await page.waitForTimeout(1500);
    await takeLongest(page);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    const scroll = await takeLongest(page);

    // a take-down of the first card on sale
    await toTop(page);
    await page.waitForTimeout(1000);
    const onSale = page.locator(CELL).first().getByTestId(CARD);
    await onSale.getByTestId("box-operate").click();
    await page.evaluate(() => window.__countRenders?.(true));
    await page.getByText("确定", { exact: true }).click();
    await onSale.getByTestId("box-status").waitFor();
    await page.waitForTimeout(500);
    const renders = await page.evaluate(() => {
      window.__countRenders?.(false);
      return window.__renderedById ?? {};
    });
    const cards = renders[CARD] ?? 0;

    console.log(
      `${loaded} boxes; longest task: idle ${Math.round(idle)} ms, loading pass ${Math.round(loading)} ms, ` +
        `scroll over the loaded boxes ${Math.round(scroll)} ms; the take-down redrew ${cards} cards ` +
        `${JSON.stringify(renders)}`,
    );
    expect(loaded).toBe(BOXES);
    reportBench({
      name: "gift_boxes_scroll_200_loading_longest_task",
      value: loading,
      baseline: GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
    reportBench({
      name: "gift_boxes_scroll_200_longest_task",
      value: scroll,
      baseline: GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
    reportBench({
      name: "gift_boxes_take_down_card_renders",
      value: cards,
      baseline: 1,
      unit: "cards",
      goal: "1x: the changed card alone",
    });
  } finally {
    await browser.close();
  }
});
