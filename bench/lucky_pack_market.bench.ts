// The lucky-pack market at a 4x CPU slowdown with 200 packs loaded: the longest main-thread task while the grid
// scrolls and the badges count down, against the 50 ms at which a phone feels stuck; and what one tick of the server
// clock changes in the page: the text of every badge built (the cards near the visible area), and nothing else.
import { LuckyPackSeed, luckyPackState, type World } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import {
  launchBrowser,
  longestTaskWhileScrolling,
  openTestRoute,
  type ThrottledPage,
  throttledPage,
} from "./page_metrics";
import { reportBench } from "./report";

const GOAL_MS = 50;
const PACKS = 200;
const WATCH_MS = 5000;
const CELL = '[data-testid="pack-cell"]';
let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
  const state = luckyPackState((stack.sim as unknown as { world: World }).world);
  // one tab of 200 single packs, each leaving hours from now so that every badge ticks
  state.packs = Array.from({ length: PACKS }, (_, i) => ({
    luckyBagId: 10_000 + i,
    name: `压测盒子${i + 1}`,
    sellType: 0,
    price: 100 + i,
    totalCardCount: 5,
    curCardCount: 1 + (i % 5),
    publisherId: 1002,
    listedBeforeAnchor: i * LuckyPackSeed.SECOND,
    offFromAnchor: (2 + (i % 20)) * 3600 * LuckyPackSeed.SECOND,
  }));
});

afterAll(async () => {
  await stack.close();
});

/** Scrolls the list to its end until every pack has come in, a page of 10 at a time. */
async function loadAll(page: ThrottledPage): Promise<number> {
  return page.evaluate(
    async ({ cell, total }) => {
      const box = document.querySelector('[data-testid="pack-list"]') as HTMLElement;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      for (let i = 0; i < 3000 && document.querySelectorAll(cell).length < total; i++) {
        box.scrollTop = box.scrollHeight;
        await frame();
      }
      box.scrollTop = 0;
      return document.querySelectorAll(cell).length;
    },
    { cell: CELL, total: PACKS },
  );
}

it("200 packs scroll while their badges tick without a long task, and a tick changes the badges alone", async () => {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser);
    await openTestRoute(page, stack.host.url, "AppRoute://pack/index");
    await page.locator(CELL).nth(9).waitFor();
    const loaded = await loadAll(page);
    // the grid's first drawing is not what is measured: the ticking and the scrolling are
    await page.waitForTimeout(3000);

    const tick = await page.evaluate(
      () =>
        new Promise<{ badges: number; built: number; elsewhere: number }>((resolve) => {
          const grid = document.querySelector('[data-testid="pack-index-page"]') as HTMLElement;
          const changed = new Set<Node>();
          let elsewhere = 0;
          const observer = new MutationObserver((records) => {
            for (const r of records) {
              const badge = (r.target instanceof Element ? r.target : r.target.parentElement)?.closest(
                '[data-testid="pack-badge"]',
              );
              if (badge) changed.add(badge);
              else elsewhere++;
            }
          });
          observer.observe(grid, { subtree: true, childList: true, characterData: true, attributes: true });
          setTimeout(() => {
            observer.disconnect();
            const built = document.querySelectorAll('[data-testid="pack-badge"]').length;
            resolve({ badges: changed.size, built, elsewhere });
          }, 1100);
        }),
    );

    const result = await longestTaskWhileScrolling(page, '[data-testid="pack-list"]', WATCH_MS, 8);
    console.log(
      `packs ${loaded}; one tick changed ${tick.badges} of ${tick.built} built badges and ${tick.elsewhere} other nodes; ` +
        `long tasks ${result.tasks}, longest ${result.longest.toFixed(1)} ms`,
    );
    expect(loaded).toBe(PACKS);
    expect(result.scrolled).toBeGreaterThan(0);
    reportBench({
      name: "lucky_pack_market_longest_task",
      value: result.longest,
      baseline: GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
    reportBench({
      name: "lucky_pack_market_tick_redraws_badges",
      value: tick.badges,
      baseline: tick.built,
      unit: "badges",
      goal: "1x",
    });
    reportBench({
      name: "lucky_pack_market_tick_other_changes",
      value: tick.elsewhere,
      baseline: tick.built,
      unit: "nodes",
      goal: "0x",
    });
    await page.context().close();
  } finally {
    await browser.close();
  }
});
