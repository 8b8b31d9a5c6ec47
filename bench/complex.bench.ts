// A merge rule's detail at a 4x CPU slowdown: over clock ticks only the media block's two tags draw again (the
// resources card not at all), and scrolling a rule of 12 resources runs no long task.
import { ComplexSeed, complexState, type Sim } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, longestTaskWhileScrolling, throttledPageWithSession } from "./page_metrics";
import { installRenderCounter } from "./render_counter";
import { reportBench } from "./report";

const GOAL_MS = 50;
const RULE_ID = 5999;
/**
 * Sets both the number of resources seeded into the rule and the cell the test waits for, so the
 * two cannot drift apart.
 */
const RESOURCES = 12;
const TICKS_MS = 5000;
let stack: Stack;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
  const world = (stack.sim as unknown as Sim).world;
  const state = complexState(world);
  // The first seeded rule supplies the fields not overridden below. With an empty list the spread
  // would add nothing, leaving only the id, title and resources. The copy is shallow, so other
  // nested values stay shared with the template.
  const [template] = state.rules;
  // a running, time-boxed rule whose resources each take one of the collector's many copies
  state.rules.push({
    ...template,
    mergeRuleId: RULE_ID,
    title: "压测合成",
    resources: Array.from({ length: RESOURCES }, (_, i) => ({
      mergeRuleConsumeId: 9900 + i,
      resourceId: 990 + i,
      card: "MG-E",
      consume: 1,
      consumeType: i % 3,
      consumeTypeDesc: "销毁",
    })),
  });
});

afterAll(async () => {
  await stack.close();
});

it("a clock tick redraws the two tags only, and 12 resources scroll without a long task", async () => {
  const browser = await launchBrowser();
  try {
    const world = (stack.sim as unknown as Sim).world;
    const sid = "bench-complex";
    // The session must exist under the same sid that the cookie carries; `times: 1` limits the
    // cookie to one clock answer.
    world.sessions.set(sid, ComplexSeed.MERGE_USER_ID);
    world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
    const page = await throttledPageWithSession(browser, sid);
    // Init scripts run only on later navigations, so this has to come before `goto`.
    await page.addInitScript(installRenderCounter);
    await page.goto(stack.host.url, { waitUntil: "load" });
    await page.waitForFunction(() => window.__appTest?.open !== undefined);
    // Opening the rule waits until the stored user info names this user.
    await page.waitForFunction(
      (id) => localStorage.getItem("prefs:userInfoStorage")?.includes(`"userId":${id}`),
      ComplexSeed.MERGE_USER_ID,
    );
    await page.evaluate((id) => void window.__appTest?.open("AppRoute://complex/detail", { id }), RULE_ID);
    // `nth` counts from zero, so 12 resources means waiting for index 11. Attached is enough, as
    // the last cell may lie below the screen.
    await page
      .locator('[data-testid="chip-cell"]')
      .nth(RESOURCES - 1)
      .waitFor({ state: "attached" });
    // Lets the draws of opening settle before counting starts.
    await page.waitForTimeout(1500);

    await page.evaluate(() => window.__countRenders?.(true));
    await page.waitForTimeout(TICKS_MS);
    // Counting stops before the scroll, so its draws stay out of the tick figures.
    const renders = await page.evaluate(() => {
      window.__countRenders?.(false);
      return window.__renderedById ?? {};
    });
    const tags = renders["complex-state-tags"] ?? 0;
    const card = renders["complex-resources"] ?? 0;
    const scroll = await longestTaskWhileScrolling(page, '[data-testid="complex-detail-scroll"]', 5000, 6);
    console.log(
      `over ${TICKS_MS} ms: tags drawn ${tags} times, resources card ${card} times; ` +
        `scrolling: long tasks ${scroll.tasks}, longest ${scroll.longest.toFixed(1)} ms`,
    );
    // Without a tag draw, a card count of 0 would prove nothing about ticks.
    expect(tags).toBeGreaterThan(0);
    expect(scroll.scrolled).toBeGreaterThan(0);
    // With 5 tag draws, one card draw gives 0.2x and misses the goal; only 0 meets it.
    reportBench({
      name: "complex_detail_tick_card_renders",
      value: card,
      baseline: Math.max(1, tags),
      unit: "renders",
      goal: "0x",
    });
    reportBench({
      name: "complex_detail_scroll_12_longest_task",
      value: scroll.longest,
      baseline: GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
  } finally {
    await browser.close();
  }
}, 120_000);
