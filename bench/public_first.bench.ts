// The first-sale pages at a 4x CPU slowdown. From the push of an item's sale page to its name over the colours of
// its picture, and while 200 rows of the first-sale calendar come in page by page and scroll past, no task may take
// over 50 ms (the longest gap between two frames). The sale pages, the description's sanitiser and the 3D viewer load on first use: none of them before
// the push, the page and the sanitiser with a picture's sale, the viewer only with a model's.
import { PublicFirstSeed, publicFirstState, type Sim } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { loaded, scripts, scrollThroughRows } from "./list_scroll";
import { watchLongTasks } from "./main_thread";
import { median, type ThrottledPage } from "./page_metrics";
import { reportBench } from "./report";
import { signedInPage } from "./signed_in_page";

const RUNS = 3;
const GOAL_MS = 50;
const BUYER = PublicFirstSeed.FIRST_SALE_BUYER_ID;
const ROWS = 200;
const GOAL = { baseline: GOAL_MS, unit: "ms", goal: "<= 1x" } as const;
const IDS = PublicFirstSeed.FIRST_SALE_IDS;
let stack: Stack;

const world = () => (stack.sim as unknown as Sim).world;

beforeAll(async () => {
  // the test environment, for its route opener; the screens are the release's
  stack = await startStack({ env: "test" });
  const sales = publicFirstState(world()).sales;
  const model = sales.find((s) => s.id === IDS.item);
  if (!model) throw new Error("no item sale");
  const now = Date.now();
  // more sales, two an hour from tomorrow on, so that the calendar holds 200 rows over several days
  for (let i = sales.filter((s) => s.inCalendar).length + 1; i <= ROWS; i++) {
    const start = now + 86_400_000 + i * 1_800_000;
    sales.push({
      ...model,
      id: 60_000 + i,
      title: `星澜日历第${i}场`,
      startTimeLong: start,
      endTimeLong: start + 3_600_000,
    });
  }
});

afterAll(async () => {
  await stack.close();
});

/**
 * Pushes an item's sale page; the time to its name over its header, and whether the header took the picture's
 * colours (a picture not read in time leaves it grey).
 */
function openItem(page: ThrottledPage, id: number): Promise<{ ms: number; coloured: boolean }> {
  return page.evaluate(
    (saleId) =>
      new Promise<{ ms: number; coloured: boolean }>((resolve) => {
        const start = performance.now();
        void window.__appTest?.open("AppRoute://publicFirst/nft/detail", { id: String(saleId) });
        const poll = () => {
          const name = document.querySelector('[data-testid="first-name"]');
          const colours = document.querySelector('[data-testid="first-head-colours"]')?.getAttribute("data-colours");
          if (name?.textContent && colours !== undefined && colours !== null) {
            resolve({ ms: performance.now() - start, coloured: colours !== "" });
          } else requestAnimationFrame(poll);
        };
        poll();
      }),
    id,
  );
}

/** Scrolls the open calendar a stretch each frame until all its rows have come in and passed. */
const scrollCalendar = (page: ThrottledPage, rows: number) =>
  scrollThroughRows(page, '[data-testid="first-calendar-refresh"]', '[data-testid="first-row"]', rows);

it("opens an item's sale page, colours included, without a task over 50 ms; its code loads on first use", async () => {
  const opening: number[] = [];
  const shown: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await signedInPage(stack, BUYER, `bench-first-${i}`);
    await page.waitForLoadState("networkidle");
    try {
      const before = await scripts(page);
      for (const chunk of ["public_first_nft_detail", "server_html_view", "model-viewer"]) {
        expect(loaded(before, chunk), `${chunk} before the push`).toBe(false);
      }
      const longestOpening = await watchLongTasks(page);
      const { ms: itemShown, coloured } = await openItem(page, IDS.item);
      expect(coloured, "the picture's colours in the header").toBe(true);
      // the frames that follow the first coloured one belong to the opening too
      await page.waitForTimeout(300);
      const openingTask = await longestOpening();
      const after = await scripts(page);
      expect(loaded(after, "public_first_nft_detail") && loaded(after, "server_html_view")).toBe(true);
      expect(loaded(after, "model-viewer")).toBe(false);
      console.log(`shown ${Math.round(itemShown)} ms, longest frame gap ${Math.round(openingTask)} ms`);
      opening.push(openingTask);
      shown.push(itemShown);

      // the route answers only when its page closes
      await page.evaluate(() => void window.__appTest?.open("AppRoute://publicFirst/nft/detail", { id: "4805" }));
      await page.getByTestId("three-d-card").waitFor();
      expect(loaded(await scripts(page), "model-viewer")).toBe(true);
    } finally {
      await page.context().close();
    }
  }
  reportBench({ name: "public_first_item_shown", value: median(shown), baseline: 1000, unit: "ms" });
  reportBench({ name: "public_first_item_longest_task", value: median(opening), ...GOAL });
});

it("scrolls 200 calendar rows, loaded page by page, without a task over 50 ms", async () => {
  const scrolling: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await signedInPage(stack, BUYER, `bench-calendar-${i}`);
    await page.waitForLoadState("networkidle");
    try {
      await page.evaluate(() => void window.__appTest?.open("AppRoute://publicFirst/calendar"));
      await page.getByTestId("first-row").first().waitFor();
      await page.waitForTimeout(1000);
      const longestScroll = await watchLongTasks(page);
      const rows = await scrollCalendar(page, ROWS);
      const scrollTask = await longestScroll();
      expect(rows).toBeGreaterThanOrEqual(ROWS);
      console.log(`calendar ${rows} rows, longest frame gap ${Math.round(scrollTask)} ms`);
      scrolling.push(scrollTask);
    } finally {
      await page.context().close();
    }
  }
  reportBench({ name: "public_first_calendar_longest_task", value: median(scrolling), ...GOAL });
});
