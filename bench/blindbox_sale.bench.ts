// The blind-box screens at a 4x CPU slowdown: the longest main-thread stall (the longest gap between frames) from
// the tap on "立即开启" of a video card to the end of its slides, and while a strip of 100 comments makes its pass
// on the sale page. The goal is 50 ms.
import { blindboxSaleState, type Sim } from "operator_sim";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { watchLongTasks } from "./main_thread";
import { median, runBusyTask } from "./page_metrics";
import { reportBench } from "./report";
import { signedInPage } from "./signed_in_page";

const RUNS = 3;
const GOAL_MS = 50;
const BUYER = 3401;
const STRIP_BOX = 3401;
/** The slides end 250 + 500 + 2000 + 200 + 600 ms after the answer; a margin for the slowed page. */
const OPENING_MS = 5000;
const STRIP_WATCH_MS = 6000;
let stack: Stack;

beforeAll(async () => {
  // the test environment, for its route opener; the screens are the release's
  stack = await startStack({ env: "test" });
  const world = (stack.sim as unknown as Sim).world;
  const strip = blindboxSaleState(world).barrages;
  strip.set(
    STRIP_BOX,
    Array.from({ length: 100 }, (_, i) => ({
      seqId: 90_000 + i,
      orderId: `bench-${i}`,
      boxId: STRIP_BOX,
      userId: 3460,
      nickName: "藏友",
      content: `第${i + 1}条弹幕，欧气满满`,
      createTime: 0,
    })),
  );
});

afterAll(async () => {
  await stack.close();
});

const open = (page: Page, name: string, args?: unknown) =>
  page.evaluate(
    ([n, a]) => {
      const hooks = (window as unknown as { __appTest: Record<string, (...x: unknown[]) => unknown> }).__appTest;
      void hooks.open(n, a);
    },
    [name, args] as const,
  );

it("opening a video card and a strip of 100 comments keep every task short", async () => {
  const opening: number[] = [];
  const strip: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await signedInPage(stack, BUYER, `bench-box-${i}`);
    try {
      if (i === 0) {
        // the observer must see a task it should: a 120 ms busy loop
        const calibration = await watchLongTasks(page);
        await runBusyTask(page, 120);
        await page.waitForTimeout(200);
        expect(await calibration()).toBeGreaterThan(GOAL_MS);
      }
      await open(page, "AppRoute://debug/uiGallery");
      await page.getByTestId("gallery-tab-blindbox").dispatchEvent("click");
      await page.getByTestId("gallery-open-box").nth(2).dispatchEvent("click");
      const dialog = page.getByTestId("blindbox-open-animate-dialog");
      await dialog.getByTestId("open-start").waitFor();
      await page.waitForTimeout(500);
      const longest = await watchLongTasks(page);
      await dialog.getByTestId("open-start").dispatchEvent("click");
      await page.locator('[data-testid="blindbox-open-animate-dialog"][data-stage="informed"]').waitFor();
      await page.waitForTimeout(OPENING_MS);
      opening.push(await longest());
      await dialog.getByTestId("open-close-icon").dispatchEvent("click");

      await open(page, "AppRoute://blindbox/drawCard", {
        boxId: STRIP_BOX,
        mainPicture: `${stack.sim.url}/media/cover.png`,
      });
      await page.getByTestId("barrage-row-a").getByTestId("barrage-chip").nth(49).waitFor({ state: "attached" });
      await page.waitForTimeout(1500);
      const stripLongest = await watchLongTasks(page);
      const left = () =>
        page.getByTestId("barrage-strip-rows").evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
      const before = await left();
      await page.waitForTimeout(STRIP_WATCH_MS);
      // the pass was running while it was watched
      expect(await left()).toBeLessThan(before);
      strip.push(await stripLongest());
    } finally {
      await page.context().close();
    }
  }
  console.log(`opening ${opening.map(Math.round).join(" ")} strip ${strip.map(Math.round).join(" ")}`);
  expect(opening.length).toBe(RUNS);
  reportBench({
    name: "blindbox_opening_longest_task",
    value: median(opening),
    baseline: GOAL_MS,
    unit: "ms",
    goal: "<= 1x",
  });
  reportBench({
    name: "blindbox_strip_longest_task",
    value: median(strip),
    baseline: GOAL_MS,
    unit: "ms",
    goal: "<= 1x",
  });
});
