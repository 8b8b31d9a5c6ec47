// Discovery with a 4x CPU slowdown in the phone context: the longest main-thread task while the discovery tab's grid,
// loaded to 200 works, scrolls a screen per frame to its end and back, and likewise the second page's works tab;
// and the heap after garbage collection once the second page has been opened and closed 20 times, beside its size
// after the first close.
import { appShellState, menuEntries, toMenu } from "operator_sim";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { heapAfterGc, launchBrowser, SAMPLES, shown, shownBy, type ThrottledPage, throttledPage } from "./page_metrics";
import { reportBench, reportSampled } from "./report";
import { stats } from "./stats";

const USER = 3100;
const SID = "bench-find";
const SECOND = "AppRoute://find/second";
const WORKS = 200;
const OPENS = 20;
const TAB_CELLS = '[data-page="find-nexil"] [data-testid="works-grid"] > div';
const SECOND_CELLS = `[data-route="${SECOND}"] [data-testid="find-works-grid"] > *`;

type World = Parameters<typeof menuEntries>[0] & {
  sessions: Map<string, number>;
  faults: Map<string, unknown>;
};

let stack: Stack;
let world: World;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
  world = (stack.sim as unknown as { world: World }).world;
  world.sessions.set(SID, USER);
  const shell = appShellState(world as Parameters<typeof appShellState>[0]);
  shell.artworkTip = "";
  shell.openScreen = null;
  // the discovery tab second in the bar, as an operator's menu puts it
  const menus = menuEntries(world);
  menus.splice(
    1,
    0,
    toMenu(["底部导航栏", "发现", "1", ["assets/images/find_tab.png", "assets/images/find_tab_fill.png"]], 1),
  );
  for (const [i, m] of menus.entries()) m.sort = i + 1;
});

afterAll(async () => {
  await stack.close();
});

/** Signed in at an earlier launch: the session cookie comes with the start-up's clock answer. */
async function launched(page: ThrottledPage): Promise<void> {
  world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${SID}; Path=/`], times: 1 });
  await page.addInitScript((sid) => {
    localStorage.setItem("prefs:firstInstallStorage", '"1"');
    localStorage.setItem("prefs:sidStorage", JSON.stringify(sid));
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push(e.duration);
    }).observe({ type: "longtask", buffered: true });
  }, SID);
  await page.goto(stack.host.url);
  await page.waitForFunction(() => window.__appTest !== undefined);
  await shownBy(
    page,
    "the find tab's start (the start-up reaching the root)",
    page.waitForFunction(() => /root/.test(document.documentElement.dataset.startup ?? ""), null, { timeout: 0 }),
  );
}

const clearTasks = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });

const longestTask = (page: Page) =>
  page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));

/** Pulls the list under the cells up to its end until it holds `count` cells (or stops growing). */
async function loadCells(page: Page, cells: string, count: number): Promise<number> {
  return page.evaluate(
    async ({ cells, count }) => {
      const scroller = (): HTMLElement | null => {
        let node = document.querySelector(cells)?.parentElement ?? null;
        while (node && !["auto", "scroll"].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
        return node;
      };
      const held = () => document.querySelectorAll(cells).length;
      const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      for (let i = 0; i < 200 && held() === 0; i++) await wait(50);
      let still = 0;
      while (held() < count && still < 40) {
        const before = held();
        const box = scroller();
        if (box) box.scrollTop = box.scrollHeight;
        await wait(250);
        still = held() > before ? 0 : still + 1;
      }
      return held();
    },
    { cells, count },
  );
}

/** Moves the cells' scroller a screen per frame to its end and back to its top. */
function scrollThrough(page: Page, cells: string): Promise<void> {
  return page.evaluate(
    (cells) =>
      new Promise<void>((resolve) => {
        let box = document.querySelector(cells)?.parentElement ?? null;
        while (box && !["auto", "scroll"].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
        if (!box) throw new Error("the grid does not scroll");
        const scroller = box;
        scroller.scrollTop = 0;
        let down = true;
        const step = () => {
          scroller.scrollTop += down ? scroller.clientHeight : -scroller.clientHeight;
          if (down && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) down = false;
          if (!down && scroller.scrollTop <= 0) return resolve();
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    cells,
  );
}

/** The longest task while the grid scrolls to its end and back, once it holds the works. */
async function scrollTask(page: Page, cells: string): Promise<{ task: number; held: number }> {
  const held = await loadCells(page, cells, WORKS);
  await page.waitForTimeout(500);
  await clearTasks(page);
  await scrollThrough(page, cells);
  await page.waitForTimeout(500);
  return { task: await longestTask(page), held };
}

/** Opens the second page and closes it again, waiting for its first cells each time. */
function openAndClose(page: Page, times: number): Promise<void> {
  return page.evaluate(
    async ({ route, cells, times }) => {
      const hooks = window.__appTest ?? {};
      const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      const depth: number = hooks.stackDepth();
      for (let i = 0; i < times; i++) {
        void hooks.open(route);
        for (let j = 0; j < 400 && document.querySelectorAll(cells).length === 0; j++) await wait(25);
        await wait(200);
        hooks.removeToDepth(depth);
        for (let j = 0; j < 400 && document.querySelector(`[data-route="${route}"]`); j++) await wait(25);
      }
    },
    { route: SECOND, cells: SECOND_CELLS, times },
  );
}

it("no long task while the discovery grids scroll through 200 works; the heap after 20 opens of the second page", async () => {
  const browser = await launchBrowser();
  try {
    const tabTasks: number[] = [];
    const secondTasks: number[] = [];
    const held: number[] = [];
    const firstClose: number[] = [];
    const lastClose: number[] = [];
    for (let i = 0; i < SAMPLES; i++) {
      const page = await throttledPage(browser);
      try {
        await launched(page);
        await page.locator('[data-testid="main-tab"]', { hasText: "发现" }).dispatchEvent("click");
        const tab = await scrollTask(page, TAB_CELLS);
        tabTasks.push(tab.task);
        held.push(tab.held);

        await openAndClose(page, 1);
        firstClose.push(await heapAfterGc(page));
        await openAndClose(page, OPENS - 1);
        lastClose.push(await heapAfterGc(page));

        await page.evaluate((route) => void window.__appTest?.open(route), SECOND);
        await shown(page, SECOND_CELLS, "the find second page's cells");
        const second = await scrollTask(page, SECOND_CELLS);
        secondTasks.push(second.task);
        held.push(second.held);
      } finally {
        await page.context().close();
      }
    }
    // both grids reached the works the figure is about
    expect(Math.min(...held)).toBeGreaterThanOrEqual(WORKS);
    const tab = stats(tabTasks);
    const second = stats(secondTasks);
    console.log(`discovery tab longest task: median ${tab.median} / max ${tab.max} ms`);
    console.log(`second page longest task: median ${second.median} / max ${second.max} ms`);
    reportBench({ name: "find_tab_scroll_longest_task", value: tab.max, baseline: 50, unit: "ms", goal: "<= 1x" });
    reportBench({
      name: "find_second_scroll_longest_task",
      value: second.max,
      baseline: 50,
      unit: "ms",
      goal: "<= 1x",
    });
    const mib = (values: number[]) => values.map((v) => v / 1024 / 1024);
    reportSampled("heap_after_20_second_page_opens", mib(lastClose), mib(firstClose), "MiB", "<= 1.1x");
  } finally {
    await browser.close();
  }
});
