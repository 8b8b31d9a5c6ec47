// The order list at a 4x CPU slowdown with 100 orders loaded, 20 of them unpaid and counting to a deadline on the
// server clock: the longest main-thread task while the list scrolls, against the 50 ms at which a phone feels stuck.
import { OrdersSeed, payState, type World } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { openSignedInOrders, scrollUntilAllRows } from "./order_list_road";
import { launchBrowser, longestTaskWhileScrolling, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const GOAL_MS = 50;
const ORDERS = 100;
const COUNTING = 20;
const WATCH_MS = 5000;
const ROW = '[data-testid="order-row"]';
const USER = OrdersSeed.ORDERS_USER_ID;
let stack: Stack;

const world = () => (stack.sim as unknown as { world: World }).world;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
  const orders = payState(world()).orders;
  for (const [id, order] of orders) if (order.userId === USER) orders.delete(id);
  const now = Date.now();
  for (let i = 0; i < ORDERS; i++) {
    const counting = i % (ORDERS / COUNTING) === 0;
    const orderId = `B${10_000 + i}`;
    orders.set(orderId, {
      orderId,
      orderType: 8,
      userId: USER,
      totalMoney: 1000 + i,
      commissionMoney: 0,
      payMoney: 1000 + i,
      count: 1 + (i % 3),
      status: counting ? "unpaid" : "paid",
      payType: 3,
      source: null,
      orderName: `压测订单${i + 1}`,
      ownerUserId: 0,
      createUserId: 0,
      createdAt: now - i * 1000,
      facts: counting ? { closeAt: now + (2 + (i % 5)) * 3_600_000 } : {},
    });
  }
});

afterAll(async () => {
  await stack.close();
});

it("100 orders, 20 counting to their deadline, scroll without a long task", async () => {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser);
    await openSignedInOrders(
      page,
      stack,
      { id: USER, sid: "bench-orders" },
      { route: "AppRoute://my/orderAll", row: ROW, firstPage: 10 },
    );
    const loaded = await scrollUntilAllRows(page, '[data-testid="order-list"]', ROW, ORDERS);
    // the list's first drawing is not what is measured: the scrolling is
    await page.waitForTimeout(3000);
    const result = await longestTaskWhileScrolling(page, '[data-testid="order-list"]', WATCH_MS, 8);
    console.log(`orders ${loaded}; long tasks ${result.tasks}, longest ${result.longest.toFixed(1)} ms`);
    expect(loaded).toBe(ORDERS);
    expect(result.scrolled).toBeGreaterThan(0);
    reportBench({ name: "orders_longest_task", value: result.longest, baseline: GOAL_MS, unit: "ms", goal: "<= 1x" });
    await page.context().close();
  } finally {
    await browser.close();
  }
});
