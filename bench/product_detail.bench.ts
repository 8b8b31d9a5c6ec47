// The collectible detail at a 4x CPU slowdown. The 3D viewer's code: an image work's detail never asks for it; a 3D
// work's detail asks for it only once its header renders the model (400 ms after opening). The history: a work
// with 30 records scrolled from the header to the end, every task's length read; the goal is none over 50 ms.
import { appShellState, ProductDetailSeed, productDetailState, type Sim } from "operator_sim";
import type { Locator } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, median, type ThrottledPage, throttledPageWithSession } from "./page_metrics";
import { reportBench } from "./report";

const RUNS = 3;
const TASK_GOAL_MS = 50;
const DETAIL = "AppRoute://product/detail";
const IMAGE_WORK = "3710";
const THREE_D_WORK = "3713";
/** A listed work of the bench's own, with a long history. */
const LONG_HISTORY_WORK = 3716;
const LONG_HISTORY_CARD = 3756;
const HISTORY_RECORDS = 30;
const VIEWER_CHUNK = "/assets/model-viewer-";
let stack: Stack;

beforeAll(async () => {
  // the test environment carries the hook that pushes a route by name
  stack = await startStack({ env: "test" });
  const state = productDetailState((stack.sim as unknown as Sim).world);
  const [work] = state.listed;
  state.listed.push({
    ...work,
    id: LONG_HISTORY_WORK,
    publishCardId: LONG_HISTORY_WORK,
    nftcardId: LONG_HISTORY_CARD,
    cardName: "长卷流转",
    projectId: 0,
  });
  const [first] = state.history.get(3750) ?? [];
  state.history.set(
    LONG_HISTORY_CARD,
    Array.from({ length: HISTORY_RECORDS }, (_, i) => ({
      ...first,
      price: 1000 + i * 10,
      transferTime: 1_700_000_000 + i * 3600,
      hash: `0xbenchflow${i}`,
    })),
  );
});

afterAll(async () => {
  await stack.close();
});

/** A signed-in collector on the main shell, without the start-up advert and tip. */
async function appPage(browser: Awaited<ReturnType<typeof launchBrowser>>): Promise<ThrottledPage> {
  const world = (stack.sim as unknown as Sim).world;
  appShellState(world).artworkTip = "";
  appShellState(world).openScreen = null;
  const sid = "bench-product-detail";
  world.sessions.set(sid, ProductDetailSeed.DETAIL_HOLDER_ID);
  world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  const page = await throttledPageWithSession(browser, sid);
  await page.goto(stack.host.url, { waitUntil: "load" });
  await page.locator('[data-route="MainPage"]').waitFor();
  await page.waitForFunction(() => window.__appTest?.open !== undefined);
  await page.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
  await page.waitForLoadState("networkidle");
  return page;
}

type ViewerRun = { named: number; asked: number | null; defined: number | null };

/** Opens a detail and watches, for `watchMs` after its name shows, when the viewer's code is asked for and defined. */
function openWatchingViewer(page: ThrottledPage, id: string, file: number, watchMs: number): Promise<ViewerRun> {
  return page.evaluate(
    ({ id, file, watchMs, route, chunk }) =>
      new Promise<ViewerRun>((resolve) => {
        const start = performance.now();
        void window.__appTest?.open(route, { id, type: 0, file });
        let named = 0;
        let defined: number | null = null;
        const poll = () => {
          const now = performance.now() - start;
          if (!named && document.querySelector('[data-testid="product-name"]')?.textContent) named = now;
          if (defined === null && customElements.get("model-viewer")) defined = now;
          if (named && now > named + watchMs) {
            const entry = performance
              .getEntriesByType("resource")
              .find((e) => new URL(e.name).pathname.startsWith(chunk));
            resolve({ named, asked: entry ? entry.startTime - start : null, defined });
          } else requestAnimationFrame(poll);
        };
        poll();
      }),
    { id, file, watchMs, route: DETAIL, chunk: VIEWER_CHUNK },
  );
}

it("loads the 3D viewer's code only when a 3D header renders", async () => {
  const browser = await launchBrowser();
  try {
    const asked: number[] = [];
    const defined: number[] = [];
    const named: number[] = [];
    let askedOnImage = 0;
    for (let i = 0; i < RUNS; i++) {
      const page = await appPage(browser);
      const image = await openWatchingViewer(page, IMAGE_WORK, 0, 1500);
      if (image.asked !== null || image.defined !== null) askedOnImage++;
      await page.evaluate(async () => {
        const depth = (await window.__appTest?.stackDepth()) as number;
        await window.__appTest?.removeToDepth(depth - 1);
      });
      const model = await openWatchingViewer(page, THREE_D_WORK, 2, 4000);
      console.log(
        `image: viewer ${image.asked === null ? "not asked" : `asked at ${Math.round(image.asked)} ms`}; ` +
          `3D: name ${Math.round(model.named)} ms, viewer asked ${model.asked === null ? "never" : Math.round(model.asked)} ms, ` +
          `defined ${model.defined === null ? "never" : Math.round(model.defined)} ms`,
      );
      named.push(model.named);
      if (model.asked !== null) asked.push(model.asked);
      if (model.defined !== null) defined.push(model.defined);
      await page.context().close();
    }
    // whether the code is asked for depends on what renders, not on the machine's load
    expect(askedOnImage).toBe(0);
    expect(asked).toHaveLength(RUNS);
    // never before the header renders, 400 ms after opening, whatever the machine's load
    expect(Math.min(...asked)).toBeGreaterThanOrEqual(400);
    reportBench({ name: "product_detail_viewer_asked_on_image", value: askedOnImage, baseline: RUNS, unit: "runs" });
    // the render step waits 400 ms after opening: the code is asked for after that, not with the page
    reportBench({ name: "product_detail_viewer_asked_3d", value: median(asked), baseline: 400, unit: "ms" });
    reportBench({ name: "product_detail_viewer_defined_3d", value: median(defined), baseline: 400, unit: "ms" });
    console.log(`3D work's name shown: median ${Math.round(median(named))} ms`);
  } finally {
    await browser.close();
  }
});

type ScrollRun = { perStep: number; perStepBack: number; tasks: number[]; places: number[]; travelled: number };

/**
 * Opens a listed work's history tab and scrolls it by wheel steps of 40 px from the header to the end, as the
 * compositor scrolls under a finger; the tasks over 50 ms on the page's main thread meanwhile, with where the
 * scroll was when each started.
 */
async function scrollHistory(page: ThrottledPage, id: number, records: number): Promise<ScrollRun> {
  await page.evaluate(({ route, id }) => void window.__appTest?.open(route, { id, type: 0, file: 0 }), {
    route: DETAIL,
    id: String(id),
  });
  const detail = page.locator(`[data-route="${DETAIL}"]`).last();
  await detail.getByTestId("product-name").waitFor();
  await detail.getByTestId("product-tab").filter({ hasText: "流转历史" }).click();
  await detail
    .getByTestId("history-card")
    .nth(records - 1)
    .waitFor({ state: "attached" });
  // the page's opening work (loads, colours, the tab's build) is over before the scroll starts
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1000);
  const scroller = detail.getByTestId("product-detail-scroll");
  await scroller.evaluate((box) => {
    box.scrollTop = 0;
    const seen: Array<[number, number]> = [];
    const watch = window as unknown as { benchTasks: Array<[number, number]>; benchScroll: Array<[number, number]> };
    watch.benchTasks = seen;
    watch.benchScroll = [];
    box.addEventListener("scroll", () => watch.benchScroll.push([performance.now(), box.scrollTop]));
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push([entry.startTime, entry.duration]);
    }).observe({ type: "longtask" });
  });
  const area = await scroller.boundingBox();
  await page.mouse.move((area?.x ?? 0) + 100, (area?.y ?? 0) + 300);
  const down = await wheelUntil(page, scroller, 40);
  await page.waitForTimeout(300);
  const read = await scroller.evaluate((box) => {
    const watch = window as unknown as { benchTasks: Array<[number, number]>; benchScroll: Array<[number, number]> };
    const places = watch.benchTasks.map(([at]) => watch.benchScroll.findLast(([t]) => t <= at)?.[1] ?? 0);
    return { tasks: watch.benchTasks.map(([, duration]) => duration), places, travelled: box.scrollTop };
  });
  // back up over cards already laid out and painted: the same distance without the first showing's work
  const up = await wheelUntil(page, scroller, -40);
  return { perStep: down, perStepBack: up, ...read };
}

/**
 * Wheel steps over the whole scroll, down (delta > 0) or back up; the milliseconds a step took. The distance is
 * read once: a query into the page at each step would itself run on the page's main thread.
 */
async function wheelUntil(page: ThrottledPage, scroller: Locator, delta: number): Promise<number> {
  const box = await scroller.elementHandle();
  if (!box) throw new Error("no detail scroll");
  const distance = await box.evaluate((el) => el.scrollHeight - el.clientHeight);
  const steps = Math.ceil(distance / Math.abs(delta)) + 2;
  const start = Date.now();
  for (let i = 0; i < steps; i++) await page.mouse.wheel(0, delta);
  const span = Date.now() - start;
  await box.evaluate(
    (el, down) =>
      new Promise<void>((resolve) => {
        const done = () => (down ? el.scrollTop >= el.scrollHeight - el.clientHeight - 1 : el.scrollTop <= 0);
        const check = () => (done() ? resolve() : requestAnimationFrame(check));
        check();
      }),
    delta > 0,
  );
  await box.dispose();
  return span / steps;
}

const taskText = (run: ScrollRun) =>
  run.tasks.map((t, k) => `${Math.round(t)} ms at ${Math.round(run.places[k])} px`).join(", ") || "none";

it("scrolls a history of 30 records from the header to the end; goal: no task over 50 ms", async () => {
  const browser = await launchBrowser();
  try {
    const longest: number[] = [];
    const downSteps: number[] = [];
    const upSteps: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await appPage(browser);
      // a browser without long-task entries would report none whatever happened
      expect(await page.evaluate(() => PerformanceObserver.supportedEntryTypes.includes("longtask"))).toBe(true);
      const run = await scrollHistory(page, LONG_HISTORY_WORK, HISTORY_RECORDS);
      console.log(
        `scrolled ${Math.round(run.travelled)} px, ${run.perStep.toFixed(1)} ms a step down, ` +
          `${run.perStepBack.toFixed(1)} ms back up; long tasks ${taskText(run)}`,
      );
      expect(run.travelled).toBeGreaterThan(0);
      longest.push(Math.max(0, ...run.tasks));
      downSteps.push(run.perStep);
      upSteps.push(run.perStepBack);
      await page.context().close();
    }
    // a step down the history, cards showing for the first time, against a step back up over the same cards
    reportBench({
      name: "product_detail_history_scroll_step",
      value: median(downSteps),
      baseline: median(upSteps),
      unit: "ms",
    });
    reportBench({
      name: "product_detail_history_longest_task",
      value: median(longest),
      baseline: TASK_GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
  } finally {
    await browser.close();
  }
});
