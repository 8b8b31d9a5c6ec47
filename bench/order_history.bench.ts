// The order history at a 4x CPU slowdown with 300 orders of every kind and pay status loaded, thirty a page: the
// longest main-thread task while the list scrolls, against the 50 ms at which a phone feels stuck.
import { payState, RecordsSeed, type World } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { openSignedInOrders, scrollUntilAllRows } from "./order_list_road";
import { launchBrowser, longestTaskWhileScrolling, throttledPage } from "./page_metrics";
import { reportBench } from "./report";

const GOAL_MS = 50;
const ORDERS = 300;
const WATCH_MS = 5000;
const LIST = '[data-testid="order-all-list"]';
const ROW = `${LIST} [data-order-id]`;
const USER = RecordsSeed.RECORDS_USER_ID;
const KINDS = [0, 1, 2, 4, 8] as const;
const STATES = ["unpaid", "paid", "cancelled"] as const;
let stack: Stack;

const world = () => (stack.sim as unknown as { world: World }).world;

beforeAll(async () => {
  stack = await startStack({ env: "test" });
  const orders = payState(world()).orders;
  for (const [id, order] of orders) if (order.userId === USER) orders.delete(id);
  const now = Date.now();
  for (let i = 0; i < ORDERS; i++) {
    const orderType = KINDS[i % KINDS.length];
    const status = STATES[i % STATES.length];
    const orderId = `H${10_000 + i}`;
    orders.set(orderId, {
      orderId,
      orderType,
      userId: USER,
      totalMoney: 1000 + i,
      commissionMoney: i % 7,
      payMoney: 1000 + i - (i % 7),
      count: i % 4,
      status,
      payType: 3,
      source: null,
      orderName: `历史订单压测 ${i + 1}`,
      ownerUserId: 0,
      createUserId: 0,
      createdAt: now - i * 60_000,
      paidAt: status === "paid" ? now - i * 60_000 + 30_000 : undefined,
      closedAt: status === "cancelled" ? now - i * 60_000 + 120_000 : undefined,
      // the IPFS kinds carry only their file; the others a served picture
      facts: {
        pictures: orderType === 0 || orderType === 4 ? { multiFileUrl: "work.png" } : { subPicUrl: "/media/cover.png" },
      },
    });
  }
});

afterAll(async () => {
  await stack.close();
});

it("300 history orders scroll without a long task", async () => {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser);
    await openSignedInOrders(
      page,
      stack,
      { id: USER, sid: "bench-history" },
      { route: "AppRoute://my/historyOrderAll", row: ROW, firstPage: 30 },
    );
    const loaded = await scrollUntilAllRows(page, LIST, ROW, ORDERS);
    // the list's first drawing is not what is measured: the scrolling is
    await page.waitForTimeout(3000);
    const result = await longestTaskWhileScrolling(page, LIST, WATCH_MS, 8);
    console.log(`history ${loaded}; long tasks ${result.tasks}, longest ${result.longest.toFixed(1)} ms`);
    expect(loaded).toBe(ORDERS);
    expect(result.scrolled).toBeGreaterThan(0);
    reportBench({
      name: "order_history_longest_task",
      value: result.longest,
      baseline: GOAL_MS,
      unit: "ms",
      goal: "<= 1x",
    });
    await page.context().close();
  } finally {
    await browser.close();
  }
});
