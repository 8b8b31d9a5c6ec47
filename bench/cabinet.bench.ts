// The cabinet at a 4x CPU slowdown in a release build: 500 held works in small tiles scrolled from top to
// bottom (the pages load on the way), then a drag in edit mode that sweeps 40 tiles. The figure is the longest
// main-thread task of each; the goal is no task over 50 ms.
import { appShellState, type World as SimWorld } from "operator_sim";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, SAMPLES, shown, type ThrottledPage, throttledPage } from "./page_metrics";
import { reportSampled } from "./report";

const GOAL_MS = 50;
const USER = 3602;
const TILE = '[data-testid="cabinet-tile"]';
let stack: Stack;

/**
 * The part of the simulator's world this bench writes to: sessions maps a session id to its user's
 * number, faults maps an API path to what is changed in its reply.
 */
type World = { sessions: Map<string, number>; faults: Map<string, unknown> };

beforeAll(async () => {
  stack = await startStack({ env: "release" });
});

afterAll(async () => {
  await stack.close();
});

/** Starts collecting the page's long tasks; the returned reader answers the longest since then, in ms. */
async function watchLongTasks(page: ThrottledPage): Promise<() => Promise<number>> {
  // The figure lives on window because the reader below is a separate evaluate call and shares no
  // closure with this one. One value serves every watch on the page, so a reader must be called
  // before the next watch starts: the reset to 0 drops the earlier figure.
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number; __observer?: PerformanceObserver };
    w.__longest = 0;
    // Without the disconnect, the first watch's observer would go on writing into the second
    // watch's figure.
    w.__observer?.disconnect();
    w.__observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    });
    // No buffered flag, so tasks from before the watch stay out. The browser reports a long task
    // from 50 ms up, so a figure still at 0 means no task reached the goal's limit.
    w.__observer.observe({ type: "longtask" });
    if ((window as unknown as { __trace?: boolean }).__trace) {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as Array<{
          duration: number;
          blockingDuration: number;
          renderStart: number;
          startTime: number;
          styleAndLayoutStart: number;
          scripts: Array<{ invoker: string; duration: number; sourceFunctionName: string }>;
        }>) {
          if (e.duration < 50) continue;
          // Render and style are counted from their start to the frame's end: a frame that starts
          // at 1000, lasts 80 and begins rendering at 1050 prints render 30. The LOAF prefix is
          // what the console listener in scrollAndDrag looks for.
          console.log(
            `LOAF ${Math.round(e.duration)} render ${Math.round(e.startTime + e.duration - e.renderStart)} style ${Math.round(e.startTime + e.duration - e.styleAndLayoutStart)} ${e.scripts.map((x) => `${x.invoker}:${x.sourceFunctionName}:${Math.round(x.duration)}`).join(" | ")}`,
          );
        }
      }).observe({ type: "long-animation-frame" });
    }
  });
  return () => page.evaluate(() => (window as unknown as { __longest: number }).__longest);
}

/**
 * Scrolls 60 px a frame and answers 500 if the tile with index 499 is in the document at the end,
 * else 0; it is a yes or no in the shape of a count, not a tally of tiles.
 */
async function scrollToEnd(page: ThrottledPage): Promise<number> {
  return page.evaluate(async (tile) => {
    const grid = document.querySelector('[data-testid="cabinet-works-grid"]');
    let box = grid?.parentElement ?? null;
    // The scroller is found by shape: the nearest ancestor whose content is taller than its own
    // box. This also means the grid must already overflow when the function is called.
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (!box) throw new Error("no scroller");
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    // The bound ends the loop if the last page never comes; 4000 steps of 60 px reach 240,000 px.
    for (let i = 0; i < 4000; i++) {
      box.scrollBy(0, 60);
      await frame();
      // The 2 px slack is for fractional scroll positions. Being at the end is not enough to stop:
      // while a page is still loading, the list ends early, and the loop keeps asking for more
      // until tile 499 is there.
      const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
      if (atEnd && document.querySelector(`${tile}[data-select-index="499"]`)) break;
    }
    // the last tile is on screen once the 16th page has come
    return document.querySelector(`${tile}[data-select-index="499"]`) ? 500 : 0;
  }, TILE);
}

/** A finger on tile 0 moves sideways to the row's end, down to the last row on screen, then rests while the
 * grid scrolls tile 39 under it. */
async function sweep(page: ThrottledPage): Promise<void> {
  // The centre is in viewport coordinates at the moment of the call, so it goes stale as soon as
  // the grid scrolls.
  const centre = async (i: number) => {
    const b = await page.locator(`${TILE}[data-select-index="${i}"]`).boundingBox();
    if (!b) throw new Error(`tile ${i} not laid out`);
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  // The touches go in through the DevTools protocol, so the browser handles them as touch input,
  // unlike events dispatched by a script. The constant id keeps all moves one finger, and the
  // protocol wants an empty point list at the end of a touch.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
    page.cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }] });
  const a = await centre(0);
  // Tile 3 ends the first row, so a row holds four tiles and tile 39 (9 * 4 + 3) ends the tenth:
  // the sweep from 0 to 39 covers 40 tiles.
  const right = await centre(3);
  const list = await page.getByTestId("cabinet-batch-bar").boundingBox();
  // The finger stops 60 px above the batch bar, to stay over the grid; 700 stands in for the bar's
  // top if it has no box.
  const lowest = (list?.y ?? 700) - 60;
  await touch("touchStart", a.x, a.y);
  for (let i = 1; i <= 10; i++) await touch("touchMove", a.x + ((right.x - a.x) * i) / 10, a.y);
  for (let i = 1; i <= 30; i++) await touch("touchMove", right.x, a.y + ((lowest - a.y) * i) / 30);
  // Measured after the finger has come to rest and before the scroll below. With tile 39 at 1000
  // and the finger at 700, the grid has 300 px to go, in ten steps of 30.
  const target = await centre(39);
  const distance = target.y - lowest;
  for (let i = 1; i <= 10; i++) {
    await page.evaluate((dy) => {
      const grid = document.querySelector('[data-testid="cabinet-works-grid"]');
      let box = grid?.parentElement ?? null;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      box?.scrollBy(0, dy);
    }, distance / 10);
    // The pause gives the page time to draw and to handle the step before the next one.
    await page.waitForTimeout(30);
  }
  await touch("touchEnd", right.x, lowest);
}

it("500 small tiles scroll, and a 40-tile drag selects, without a task over 50 ms", async () => {
  const browser = await launchBrowser();
  const world = (stack.sim as unknown as { world: World }).world;
  try {
    const scrollTasks: number[] = [];
    const dragTasks: number[] = [];
    for (let i = 0; i < SAMPLES; i++) {
      const run = await scrollAndDrag(browser, world, `bench-cabinet-${i}`);
      console.log(
        `tiles ${run.tiles}, selected "${run.selected}", scroll ${run.scrollTask} ms, drag ${run.dragTask} ms`,
      );
      // Both checks come before the figures are kept: a run that loaded too few tiles or selected
      // too few would look fast for the wrong reason.
      expect(run.tiles).toBe(500);
      expect(run.selected).toBe("已选 40 件");
      scrollTasks.push(run.scrollTask);
      dragTasks.push(run.dragTask);
    }
    // reportSampled takes a baseline for each sample, so three samples are set against [50, 50,
    // 50].
    const limit = (tasks: number[]) => tasks.map(() => GOAL_MS);
    reportSampled("cabinet_scroll_500_longest_task", scrollTasks, limit(scrollTasks), "ms", "<= 1x");
    reportSampled("cabinet_drag_40_longest_task", dragTasks, limit(dragTasks), "ms", "<= 1x");
  } finally {
    await browser.close();
  }
});

type CabinetRun = { tiles: number; selected: string | null; scrollTask: number; dragTask: number };

/** One fresh launch: the cabinet tab's 500 tiles scrolled to the end, then 40 of them selected by a drag. */
async function scrollAndDrag(browser: Browser, world: World, sid: string): Promise<CabinetRun> {
  // The session and the cookie reply have to be in place before the page loads, as its first
  // requests use them. The world outlives the sample, so each run brings its own sid.
  world.sessions.set(sid, USER);
  // no start-up notice over the tab
  const shell = appShellState(world as unknown as SimWorld);
  shell.artworkTip = "";
  shell.openScreen = null;
  world.faults.set("/api/userinfo/get", { setCookie: [`sid_md5=${sid}; Path=/; HttpOnly`], times: 1 });
  const page = await throttledPage(browser);
  try {
    page.on("console", (m) => {
      if (m.text().startsWith("LOAF")) console.log(m.text());
    });
    // Init scripts run before the page's own, so the flag is set by the time watchLongTasks reads
    // it.
    if (process.env.CABINET_BENCH_TRACE)
      await page.addInitScript(() => ((window as unknown as { __trace: boolean }).__trace = true));
    await page.addInitScript((id) => {
      localStorage.setItem("prefs:firstInstallStorage", '"1"');
      // The stored values are JSON, which is why the sid is stringified and the install flag
      // carries inner quotes, while the tile size is a bare number.
      localStorage.setItem("prefs:sidStorage", JSON.stringify(id));
      localStorage.setItem("prefs:cabinAssembleType", "1");
      localStorage.setItem("prefs:longTapTipStorage", '"1"');
    }, sid);
    await page.goto(stack.host.url, { waitUntil: "load" });
    await shown(page, '[data-testid="splash-skip"]', "the splash's skip button");
    await page.getByTestId("splash-skip").click();
    await shown(page, '[data-testid="main-tab"]', "the tab shell after the skip");
    await page.waitForLoadState("networkidle");
    await page.evaluate(() => {
      const tabs = [...document.querySelectorAll<HTMLElement>('[data-testid="main-tab"]')];
      // A tab that is not found is skipped silently here; the wait for the grid below is what
      // notices.
      tabs.find((t) => t.textContent?.includes("柜子"))?.click();
    });
    // Index 31 is the 32nd tile, the last of the first page: 16 pages of 32 are what 500 tiles
    // take.
    await shown(page, `${TILE}[data-select-index="31"]`, "the cabinet tab's grid");
    await page.waitForLoadState("networkidle");

    const scrollLongest = await watchLongTasks(page);
    const tiles = await scrollToEnd(page);
    // Read before the drag's watch resets the shared value.
    const scrollTask = await scrollLongest();

    // Back to the top, as the sweep starts on tile 0 and needs it on screen.
    await page.evaluate(() => {
      const grid = document.querySelector('[data-testid="cabinet-works-grid"]');
      let box = grid?.parentElement ?? null;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      box?.scrollTo(0, 0);
    });
    await page.getByTestId("cabinet-manage").click();
    await shown(page, '[data-testid="cabinet-selected-count"]', "the cabinet's manage bar");
    // Lets the change to edit mode finish, so its work is not charged to the drag.
    await page.waitForTimeout(600);
    const dragLongest = await watchLongTasks(page);
    await sweep(page);
    // Late work of the drag, and the observer's delayed report of it, still arrive before the
    // reading.
    await page.waitForTimeout(300);
    const dragTask = await dragLongest();
    const selected = await page.getByTestId("cabinet-selected-count").textContent();
    return { tiles, selected, scrollTask, dragTask };
  } finally {
    // Closing the context drops its cookies and storage too, so the next sample starts as a fresh
    // launch in the same browser.
    await page.context().close();
  }
}
