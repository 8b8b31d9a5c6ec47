// A PFP project page at a 4x CPU slowdown: with 120 works loaded (twenty pages of 6), no main-thread task over
// 50 ms while the page scrolls to its end and back, a screen per frame.
import { appShellState, ProjectSeed, type projectDetailState } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, median, type ThrottledPage, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const RUNS = 3;
const WORKS = 120;
const GOAL_MS = 50;
const GRID = '[data-route="AppRoute://blindbox/project/detail"] [data-testid="project-works-grid"]';
let stack: Stack;

type World = Parameters<typeof projectDetailState>[0];

beforeAll(async () => {
  // the test environment carries the hook that pushes a route by name
  stack = await startStack({ env: "test" });
  const world = (stack.sim as unknown as { world: World & { sessions: Map<string, number> } }).world;
  world.sessions.set("bench-project", ProjectSeed.PROJECT_COLLECTOR_ID);
  const shell = appShellState(world);
  shell.artworkTip = "";
  shell.openScreen = null;
  const pfp = world.chainItems.filter((w) => w.projectId === ProjectSeed.PFP_PROJECT_ID);
  const others = world.chainItems.filter((w) => w.projectId !== ProjectSeed.PFP_PROJECT_ID);
  world.chainItems.splice(
    0,
    world.chainItems.length,
    ...others,
    ...Array.from({ length: WORKS }, (_, i) => ({
      ...pfp[i % pfp.length],
      didPublishCardId: ProjectSeed.PFP_PROJECT_ID * 1000 + i,
      didCardId: `bench-p${i}`,
      name: `长列表 #${i + 1}`,
      num: String(i + 1),
      price: 1000 + i,
    })),
  );
});

afterAll(async () => {
  await stack.close();
});

/** The grid's count of loaded works (it may draw fewer). */
const loaded = (page: ThrottledPage) =>
  page.evaluate((grid) => Number(document.querySelector(grid)?.getAttribute("data-count") ?? 0), GRID);

/** Scrolls the page's scroller to its end, and, when `andBack`, back to the top, a screen per frame; the long
 * tasks seen on the way, in ms. */
function scrollThrough(page: ThrottledPage, andBack: boolean): Promise<number[]> {
  return page.evaluate(
    ({ grid, andBack }) =>
      new Promise<number[]>((resolve) => {
        let box = document.querySelector(grid)?.parentElement ?? null;
        while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
        if (!box) throw new Error("no scroller");
        const scroller = box;
        const found: number[] = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) found.push(entry.duration);
        });
        observer.observe({ type: "longtask" });
        let down = true;
        const finish = () =>
          setTimeout(() => {
            observer.disconnect();
            resolve(found);
          }, 300);
        const step = () => {
          scroller.scrollTop += down ? scroller.clientHeight : -scroller.clientHeight;
          if (down && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
            if (!andBack) return finish();
            down = false;
          }
          if (!down && scroller.scrollTop <= 0) finish();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { grid: GRID, andBack },
  );
}

it("scrolls a PFP project of 120 works to its end and back without a task over 50 ms", async () => {
  const browser = await launchBrowser();
  try {
    const longest: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await throttledPage(browser);
      await page.addInitScript(() => {
        localStorage.setItem("prefs:firstInstallStorage", '"1"');
        localStorage.setItem("prefs:sidStorage", '"bench-project"');
      });
      await page.goto(stack.host.url, { waitUntil: "load" });
      await page.waitForFunction(() => window.__appTest?.open !== undefined);
      await page.waitForLoadState("networkidle");
      await page.locator('[data-route="MainPage"]').waitFor({ state: "attached" });
      await page.evaluate(
        (id) => void window.__appTest?.open("AppRoute://blindbox/project/detail", { projectId: id }),
        ProjectSeed.PFP_PROJECT_ID,
      );
      await page.locator(GRID).waitFor();
      // load-more runs at the end of the list: go there until every page has arrived
      for (let tries = 0; tries < 80 && (await loaded(page)) < WORKS; tries++) {
        await scrollThrough(page, false);
        await page.waitForTimeout(250);
      }
      expect(await loaded(page)).toBe(WORKS);
      await page.waitForLoadState("networkidle");
      await page.waitForTimeout(500);
      const tasks = await scrollThrough(page, true);
      console.log(`long tasks ${tasks.map(Math.round).join(" ") || "none"}`);
      longest.push(Math.max(0, ...tasks));
      await page.context().close();
    }
    console.log(`longest task per run: ${longest.map(Math.round).join(", ")} ms`);
    reportBench({
      name: "project_pfp_scroll_120_longest_task",
      value: median(longest),
      baseline: GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
  } finally {
    await browser.close();
  }
});
