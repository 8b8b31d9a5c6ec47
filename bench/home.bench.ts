// The home tab as a user meets it, with a 4x CPU slowdown in the phone context: from the advert's end to a home
// feed that has drawn its sections and answers a tap, beside the same run with empty home answers; and the
// longest main-thread task in the first view, while the grid's near cards build one per frame once it is on screen,
// and while the feed scrolls to its end.
import { homeState } from "operator_sim";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, SAMPLES, throttledPage } from "./page_metrics";
import { reportBench, reportSampled } from "./report";
import { stats } from "./stats";

type World = Parameters<typeof homeState>[0];

let stack: Stack;
let world: World;

beforeAll(async () => {
  stack = await startStack({ env: "release" });
  world = (stack.sim as unknown as { world: World & { sessions: Map<string, number> } }).world;
  (world as unknown as { sessions: Map<string, number> }).sessions.set("bench-home", 3001);
});

afterAll(async () => {
  await stack.close();
});

/** Runs `measure` with the home answers full, or emptied and restored afterwards. */
async function withAnswers<T>(empty: boolean, measure: () => Promise<T>): Promise<T> {
  const state = homeState(world);
  const saved = { ...state, sites: new Map(state.sites) };
  const items = [...world.chainItems];
  if (empty) {
    state.sites = new Map();
    state.quickLinks = [];
    state.brands = [];
    state.announcements = [];
    state.hotProjects = [];
    state.saleItems = [];
    world.chainItems.length = 0;
  }
  try {
    return await measure();
  } finally {
    Object.assign(state, saved);
    world.chainItems.splice(0, world.chainItems.length, ...items);
  }
}

async function launched(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem("prefs:firstInstallStorage", '"1"');
    localStorage.setItem("prefs:sidStorage", '"bench-home"');
    // every task of 50 ms or more from the start on
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push(e.duration);
    }).observe({ type: "longtask", buffered: true });
  });
  await page.goto(stack.host.url, { waitUntil: "load" });
  await page.getByTestId("splash-skip").waitFor();
}

/**
 * From the skip tap (the countdown's end) to a drawn feed, its loads answered and the grid's box laid out, whose
 * next tap is handled and drawn; the cards go on building one per frame behind it.
 */
function advertToTappableHome(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        (document.querySelector('[data-testid="splash-skip"]') as HTMLButtonElement).click();
        const settled = () => {
          const feed = document.querySelector('[data-testid="recom-index-page"]');
          if (!feed || feed.querySelector('[data-testid="home-tabnav-loading"], [data-testid="home-find-loading"]'))
            return false;
          return feed.querySelector('[data-testid="home-find-box"]') !== null;
        };
        const poll = () => {
          if (!settled()) return void requestAnimationFrame(poll);
          const search = document.querySelector('[data-testid="home-search"]') as HTMLElement;
          // the tap's handler runs and the frame after it is drawn
          search.addEventListener(
            "pointerdown",
            () => requestAnimationFrame(() => resolve(performance.now() - start)),
            {
              once: true,
            },
          );
          search.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
        };
        poll();
      }),
  );
}

const clearTasks = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
  });

/** Every grid cell near the screen holds its card. */
const nearCardsBuilt = (page: Page) =>
  page.waitForFunction(() => {
    const near = [...document.querySelectorAll('[data-testid="home-find-cell"][data-near="true"]')];
    return near.length > 0 && near.every((cell) => cell.querySelector('[data-testid="works-item-view"]'));
  });

const longestTask = (page: Page) =>
  page.evaluate(() => Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks));

it("advert's end to a tappable home, beside empty home answers; no long task while the works build and scroll", async () => {
  const browser = await launchBrowser();
  try {
    const full: number[] = [];
    const empty: number[] = [];
    const firstViewTasks: number[] = [];
    const firstViewCards: number[] = [];
    const buildTasks: number[] = [];
    const builtCards: number[] = [];
    const scrollTasks: number[] = [];
    for (let i = 0; i < SAMPLES; i++) {
      for (const isEmpty of [false, true]) {
        await withAnswers(isEmpty, async () => {
          const page = await throttledPage(browser);
          try {
            await launched(page);
            const time = await advertToTappableHome(page);
            (isEmpty ? empty : full).push(time);
            if (isEmpty) return;
            // the first view: the grid lies below the screen, so none of its cards is built
            await clearTasks(page);
            await page.waitForTimeout(1000);
            firstViewTasks.push(await longestTask(page));
            firstViewCards.push(await page.locator('[data-testid="works-item-view"]').count());
            // the build's tasks: the grid's box moved to the top of the screen, its near cards built one per frame
            await clearTasks(page);
            await page.evaluate(() => {
              const box = document.querySelector('[data-testid="home-find-box"]') as HTMLElement;
              box.scrollIntoView({ block: "start" });
            });
            await nearCardsBuilt(page);
            buildTasks.push(await longestTask(page));
            builtCards.push(await page.locator('[data-testid="works-item-view"]').count());
            await clearTasks(page);
            // the feed's scroll box, moved a screen per frame to its end
            await page.evaluate(
              () =>
                new Promise<void>((resolve) => {
                  const feed = document.querySelector('[data-testid="home-feed"]') as HTMLElement;
                  const boxes = [feed, ...feed.querySelectorAll<HTMLElement>("*")];
                  const box = boxes.find(
                    (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== "visible",
                  );
                  if (!box) throw new Error("the feed does not scroll");
                  const step = () => {
                    box.scrollTop += box.clientHeight;
                    if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) resolve();
                    else requestAnimationFrame(step);
                  };
                  step();
                }),
            );
            await nearCardsBuilt(page);
            await page.waitForTimeout(300);
            scrollTasks.push(await longestTask(page));
          } finally {
            await page.context().close();
          }
        });
      }
    }
    expect(Math.min(...empty)).toBeGreaterThan(0);
    reportSampled("advert_to_tappable_home", full, empty, "ms", "<= 1.5x");
    console.log(
      `cards built: ${Math.max(...firstViewCards)} in the first view, at most ${Math.max(...builtCards)} of 24 with the grid on screen`,
    );
    // the grid lies below the first screen and holds 24 cards: building them all is what the rule avoids
    expect(Math.max(...firstViewCards)).toBe(0);
    expect(Math.max(...builtCards)).toBeLessThan(24);
    // outside the bound: what the feed's other sections cost once their pictures arrive, shown beside it
    reportBench({ name: "home_first_view_longest_task", value: Math.max(...firstViewTasks), baseline: 50, unit: "ms" });
    for (const [name, tasks] of [
      ["first view", firstViewTasks],
      ["grid build", buildTasks],
      ["scroll", scrollTasks],
    ] as const) {
      const s = stats(tasks);
      console.log(`${name} longest task: min ${s.min} / median ${s.median} / max ${s.max} ms`);
    }
    reportBench({
      name: "home_works_build_longest_task",
      value: Math.max(...buildTasks),
      baseline: 50,
      unit: "ms",
      goal: "<= 1x",
    });
    reportBench({
      name: "home_scroll_longest_task",
      value: Math.max(...scrollTasks),
      baseline: 50,
      unit: "ms",
      goal: "<= 1x",
    });
  } finally {
    await browser.close();
  }
});
