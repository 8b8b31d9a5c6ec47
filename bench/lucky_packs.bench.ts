// The lucky packs' heavy screens at a 4x CPU slowdown: the work picker's grid of 100 works scrolled from top to
// end, and the creation's cover drawn from nine pictures; the longest main-thread task of each against the 50 ms
// and 100 ms at which a phone feels stuck.
import { LuckyPackSeed, type Sim } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, longestTaskWhileScrolling, type ThrottledPage, throttledPageWithSession } from "./page_metrics";
import { reportBench } from "./report";

const SCROLL_GOAL_MS = 50;
const COVER_GOAL_MS = 100;
const WORKS = 100;
const RUNS = 5;
const CELL = '[data-testid="redpkg-select-cell"]';
let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
  const world = (stack.sim as unknown as Sim).world;
  // the creator holds 100 works that may all be packed, in place of the seeded ones
  const creator = LuckyPackSeed.PACK_CREATOR_ID;
  const [first] = world.chainItems.filter((i) => i.ownerUserId === creator);
  world.chainItems = [
    ...world.chainItems.filter((i) => i.ownerUserId !== creator),
    ...Array.from({ length: WORKS }, (_, i) => ({
      ...first,
      didPublishCardId: 47_000 + i,
      didCardId: String(40000 + i),
      name: `压测作品${i + 1}`,
      limitTradeFlag: 1,
    })),
  ];
});

afterAll(async () => {
  await stack.close();
});

async function creatorPage(browser: Awaited<ReturnType<typeof launchBrowser>>): Promise<ThrottledPage> {
  const world = (stack.sim as unknown as Sim).world;
  const sid = "bench-lucky-packs";
  world.sessions.set(sid, LuckyPackSeed.PACK_CREATOR_ID);
  world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  const page = await throttledPageWithSession(browser, sid);
  await page.goto(stack.host.url, { waitUntil: "load" });
  await page.locator('[data-route="MainPage"]').waitFor();
  await page.waitForFunction(() => window.__appTest?.open !== undefined);
  await page.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
  return page;
}

/** Scrolls the picker to its end until every work has come in, a page of 10 at a time. */
function loadAll(page: ThrottledPage): Promise<number> {
  return page.evaluate(
    async ({ cell, total }) => {
      const box = document.querySelector('[data-testid="redpkg-select-list"]') as HTMLElement;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      for (let i = 0; i < 3000 && document.querySelectorAll(cell).length < total; i++) {
        box.scrollTop = box.scrollHeight;
        await frame();
      }
      box.scrollTop = 0;
      return document.querySelectorAll(cell).length;
    },
    { cell: CELL, total: WORKS },
  );
}

/** The longest task while the cover of nine pictures is drawn, and what the drawing gave. */
function drawCover(page: ThrottledPage, pictures: string[]) {
  return page.evaluate(
    async ({ pictures }) => {
      const durations: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) durations.push(entry.duration);
      });
      observer.observe({ type: "longtask", buffered: false });
      const file = (await window.__appTest?.packCoverShot(pictures, 312)) as { type: string; size: number } | null;
      // a task still running when the drawing answered is reported a moment later
      await new Promise((r) => setTimeout(r, 200));
      observer.disconnect();
      return { longest: Math.max(0, ...durations), file };
    },
    { pictures },
  );
}

it("the picker's 100 works scroll and the nine-picture cover is drawn without a long task", async () => {
  const browser = await launchBrowser();
  try {
    const page = await creatorPage(browser);
    await page.evaluate(() => void window.__appTest?.open("AppRoute://redpkg/create/select"));
    await page.locator(CELL).nth(9).waitFor();
    const loaded = await loadAll(page);
    await page.waitForTimeout(2000);
    const scroll = await longestTaskWhileScrolling(page, '[data-testid="redpkg-select-list"]', 5000, 8);

    const covers: number[] = [];
    let file: { type: string; size: number } | null = null;
    for (let run = 0; run < RUNS; run++) {
      // pictures not drawn before, so each run loads and decodes its own
      const pictures = Array.from({ length: 9 }, (_, i) => `${stack.sim.url}/media/work.png?run=${run}&n=${i}`);
      const result = await drawCover(page, pictures);
      covers.push(result.longest);
      file = result.file;
    }
    const cover = Math.max(...covers);
    console.log(
      `works ${loaded}; scrolling: long tasks ${scroll.tasks}, longest ${scroll.longest.toFixed(1)} ms; ` +
        `cover: longest task per run ${covers.map((c) => c.toFixed(1)).join(", ")} ms, file ${file?.type} ${file?.size} B`,
    );
    expect(loaded).toBe(WORKS);
    expect(scroll.scrolled).toBeGreaterThan(0);
    expect(file?.type).toBe("image/png");
    reportBench({
      name: "lucky_pack_picker_longest_task",
      value: scroll.longest,
      baseline: SCROLL_GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
    reportBench({
      name: "lucky_pack_cover_longest_task",
      value: cover,
      baseline: COVER_GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
    await page.context().close();
  } finally {
    await browser.close();
  }
});
