// The order history at a 4x CPU slowdown with 300 orders of every kind and pay status loaded, thirty a page: the
// longest main-thread task while the list scrolls, against the 50 ms at which a phone feels stuck.
import { appShellState, payState, RecordsSeed, type World } from "operator_sim";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type Stack, startStack } from "../scripts/stack.mjs";
import { launchBrowser, longestTaskWhileScrolling, type ThrottledPage, throttledPage } from "./page_metrics";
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

/** The user signed in at an earlier launch, on the order history. */
async function orderHistory(page: ThrottledPage): Promise<void> {
  appShellState(world()).artworkTip = "";
  appShellState(world()).openScreen = null;
  const sid = "bench-history";
  world().sessions.set(sid, USER);
  world().faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  await page.addInitScript((id) => {
    localStorage.setItem("prefs:firstInstallStorage", '"1"');
    localStorage.setItem("prefs:sidStorage", JSON.stringify(id));
  }, sid);
  await page.goto(stack.host.url);
  await page.locator('[data-route="MainPage"]').waitFor();
  await page.waitForFunction(() => window.__appTest?.request !== undefined);
  await page.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
  await page.evaluate(() => void window.__appTest?.open("AppRoute://my/historyOrderAll"));
  await page.locator(ROW).nth(29).waitFor();
}

/** Scrolls the list to its end until every order has come in. */
async function loadAll(page: ThrottledPage): Promise<number> {
  return page.evaluate(
    async ({ list, row, total }) => {
      const box = document.querySelector(list) as HTMLElement;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      for (let i = 0; i < 3000 && document.querySelectorAll(row).length < total; i++) {
        box.scrollTop = box.scrollHeight;
        await frame();
      }
      box.scrollTop = 0;
      return document.querySelectorAll(row).length;
    },
    { list: LIST, row: ROW, total: ORDERS },
  );
}

it("300 history orders scroll without a long task", async () => {
  const browser = await launchBrowser();
  try {
    const page = await throttledPage(browser);
    await orderHistory(page);
    const loaded = await loadAll(page);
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
