// A user's home page at a 4x CPU slowdown: with 60 works loaded (ten pages of 6), no main-thread task over 50 ms
// while the page scrolls to its end and back, a screen per frame.
import { appShellState, HOME_ARTIST_ID, type userHomeState } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, median, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const RUNS = 3;
const WORKS = 60;
let stack: Stack;

type World = Parameters<typeof userHomeState>[0];

beforeAll(async () => {
  // the test environment carries the hook that pushes a route by name
  stack = await startStack({ env: "test" });
  const world = (stack.sim as unknown as { world: World & { sessions: Map<string, number> } }).world;
  // a signed-in visitor: the follow status needs a session
  world.sessions.set("bench-user-home", 3510);
  // no start-up notices over the page
  const shell = appShellState(world);
  shell.artworkTip = "";
  shell.openScreen = null;
  const artist = world.chainItems.filter((w) => w.ownerUserId === HOME_ARTIST_ID);
  const [first] = artist;
  world.chainItems.splice(
    0,
    world.chainItems.length,
    ...world.chainItems.filter((w) => w.ownerUserId !== HOME_ARTIST_ID),
    ...Array.from({ length: WORKS }, (_, i) => ({
      ...first,
      didPublishCardId: 7_360_000 + i,
      didCardId: `bench-card-${i}`,
      name: `长列表藏品${i + 1}`,
      createTime: 1_700_000_000 + i,
    })),
  );
});

afterAll(async () => {
  await stack.close();
});

it("scrolls a home page of 60 works to its end and back without a task over 50 ms", async () => {
  const browser = await launchBrowser();
  try {
    const longest: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await throttledPage(browser);
      await page.addInitScript(() => {
        localStorage.setItem("prefs:firstInstallStorage", '"1"');
        localStorage.setItem("prefs:sidStorage", '"bench-user-home"');
      });
      await page.goto(stack.host.url, { waitUntil: "load" });
      await page.waitForFunction(() => window.__appTest?.open !== undefined);
      await page.waitForLoadState("networkidle");
      // the start-up replaces the stack with the main page: open over it
      await page.locator('[data-route="MainPage"]').waitFor({ state: "attached" });
      await page.evaluate(
        (id) => void window.__appTest?.open("AppRoute://blindbox/user/homePage", { seluserId: id }),
        HOME_ARTIST_ID,
      );
      const cards = page.locator('[data-page="user-home-page"] [data-testid="works-item-view"]');
      await cards.first().waitFor();
      // load-more runs at the end of the list: scroll there until every page has arrived
      for (let tries = 0; tries < 60 && (await cards.count()) < WORKS; tries++) {
        await page.evaluate(() => {
          const box = document.querySelector<HTMLElement>(
            '[data-page="user-home-page"] [data-testid="companyHomePage"]',
          );
          if (box) box.scrollTop = box.scrollHeight;
        });
        await page.waitForTimeout(250);
      }
      expect(await cards.count()).toBe(WORKS);
      const tasks = await page.evaluate(
        () =>
          new Promise<number[]>((resolve) => {
            const found: number[] = [];
            const observer = new PerformanceObserver((list) => {
              for (const entry of list.getEntries()) found.push(entry.duration);
            });
            observer.observe({ type: "longtask" });
            const box = document.querySelector<HTMLElement>(
              '[data-page="user-home-page"] [data-testid="companyHomePage"]',
            ) as HTMLElement;
            box.scrollTop = 0;
            let down = true;
            const step = () => {
              box.scrollTop += down ? box.clientHeight : -box.clientHeight;
              if (down && box.scrollTop + box.clientHeight >= box.scrollHeight - 1) down = false;
              if (!down && box.scrollTop <= 0) {
                setTimeout(() => {
                  observer.disconnect();
                  resolve(found);
                }, 300);
              } else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      );
      console.log(`long tasks ${tasks.map(Math.round).join(" ") || "none"}`);
      longest.push(Math.max(0, ...tasks));
      await page.context().close();
    }
    reportBench({
      name: "user_home_scroll_longest_task",
      value: median(longest),
      baseline: 50,
      unit: "ms",
      goal: "<= 1x",
    });
  } finally {
    await browser.close();
  }
});
