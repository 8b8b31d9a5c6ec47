/*
 * Runs the controller against a fake world that records its calls by name, with a clock that moves
 * only when a test advances it. A test sets the server's answer for the order, loads through
 * `getData` or `open`, moves time with `tick`, and then checks the recorded calls and the order
 * shown. `getData` alone arms only the deadline reload, while `open` also starts the poll, so the
 * choice between them decides which timers a test exercises.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { AppRoute } from "../../../platform/navigator";
import { fakeOrderDetailCtrlDeps, fakeOrderWorld, held, ok, order, settle } from "./fake_order_deps";
import { MAX_DEADLINE_RELOADS, OrderDetailCtrl } from "./order_detail_ctrl";

beforeAll(async () => {
  // The deadline cases compare finished Chinese sentences, so the texts must be loaded and the
  // locale fixed before any case runs.
  await loadCompiledTexts();
  setAppLocale("zh_CN");
});

/**
 * Deadlines are written relative to this instant; the timings hold only while the fake server
 * clock starts at it.
 */
const NOW = 1_700_000_000_000;
const SECOND = 1000;

/**
 * Fields in `json` win over the default id. The route is set because `cancel` closes nothing while
 * `pageRoute` is null.
 */
function detail(json: Record<string, unknown>) {
  const world = fakeOrderWorld();
  world.answers.getOrderDetail = async () => ok(order({ orderId: "O1", ...json }));
  const ctrl = new OrderDetailCtrl("O1", fakeOrderDetailCtrlDeps(world));
  ctrl.pageRoute = new AppRoute({ name: "OrderDetailPage", build: () => null });
  return { world, ctrl };
}

/**
 * Counts first loads, deadline reloads and polls alike, since they share one client call.
 */
const loads = (world: ReturnType<typeof fakeOrderWorld>) => world.argsOf("getOrderDetail").length;

/** Fires what is due on the fake clock, and lets the loads it started end. */
async function tick(world: ReturnType<typeof fakeOrderWorld>, ms: number) {
  // Server time moves before the timers fire: a reload that ends during the tick computes its next
  // wait from `serverNow`, and a stale value would arm it too late.
  world.serverNow += ms;
  world.clock.advance(ms);
  // a reload armed with a wait already past runs as soon as the clock moves on
  for (let i = 0; i < 5; i++) {
    // A load must settle before `updateOrder` arms the next timer, and a wait of 0 needs another
    // advance to fire. Five rounds are enough for the three deadline reloads in a row.
    await settle();
    world.clock.advance(0);
  }
}

describe("the detail's deadline", () => {
  it.each([
    ["a deadline: 20 s after it", { closeTime: NOW + 65 * SECOND }, "请在0:01:25内完成支付", "请在0:01:24内完成支付"],
    [
      "no deadline: 320 s after creation",
      { createTime: NOW - 20 * SECOND },
      "请在0:05:00内完成支付",
      "请在0:04:59内完成支付",
    ],
    ["a deadline long past", { closeTime: NOW - 60 * SECOND }, "订单已超时", "订单已超时"],
  ])("counts down to %s", async (_name, json, now, later) => {
    // The first row gives 65 + 20 = 85 s, shown as 0:01:25; the second gives 320 - 20 = 300 s,
    // shown as 0:05:00. The third is 40 s past its deadline, so no time is left to print and the
    // timeout text appears.
    const { ctrl } = detail({ payStatus: 0, ...json });
    await ctrl.getData("O1");
    expect(ctrl.timeStatus(NOW)).toBe(now);
    expect(ctrl.timeStatus(NOW + SECOND)).toBe(later);
  });

  it("reloads silently at the deadline, at most three times in the page's life, while the server says unpaid", async () => {
    const { world, ctrl } = detail({});
    const flags: boolean[] = [];
    world.answers.getOrderDetail = async () => {
      flags.push(ctrl.isLoading);
      return ok(order({ orderId: "O1", payStatus: 0, closeTime: NOW - 30 * SECOND }));
    };
    await ctrl.getData("O1");
    await tick(world, 0);
    // The deadline passed 10 s ago (-30 + 20), so every answer arms a wait of 0. The fourth timer
    // raises `refreshCount` to 4 and returns before asking the server, which also ends the
    // re-arming.
    expect(loads(world)).toBe(1 + MAX_DEADLINE_RELOADS);
    expect(flags).toEqual([true, false, false, false]);
    // A load without `startCount` is not limited, so it adds one request; the timer it arms finds
    // the count used up and adds none.
    await ctrl.getData("O1");
    await tick(world, 60 * SECOND);
    expect(loads(world)).toBe(2 + MAX_DEADLINE_RELOADS);
  });

  it("reloads once at the deadline when the order has been paid meanwhile", async () => {
    const { world, ctrl } = detail({ payStatus: 0, closeTime: NOW + 5 * SECOND });
    await ctrl.getData("O1");
    world.answers.getOrderDetail = async () => ok(order({ orderId: "O1", payStatus: 1 }));
    // The deadline is 5 + 20 = 25 s away: nothing at 24 s, one reload a second later. The paid
    // answer then arms no further timer.
    await tick(world, 24 * SECOND);
    expect(loads(world)).toBe(1);
    await tick(world, SECOND);
    expect(loads(world)).toBe(2);
    await tick(world, 60 * SECOND);
    expect(loads(world)).toBe(2);
    expect(ctrl.order.payStatus).toBe(1);
  });
});

describe("the detail while open", () => {
  it("polls every 5 s when the order was unpaid at its first load; a failed tick changes nothing", async () => {
    // With the deadline an hour off, only the poll can load here: one load from `open`, one failed
    // tick and one good tick make three.
    const { world, ctrl } = detail({ payStatus: 0, closeTime: NOW + 3600 * SECOND });
    await ctrl.open();
    world.answers.getOrderDetail = () => Promise.reject(new Error("offline"));
    await tick(world, 5 * SECOND);
    world.answers.getOrderDetail = async () => ok(order({ orderId: "O1", payStatus: 1 }));
    await tick(world, 5 * SECOND);
    expect(loads(world)).toBe(3);
    expect(ctrl.order.payStatus).toBe(1);
    expect(world.names()).not.toContain("showFailure");
  });

  it("does not poll an order that was paid when the page opened", async () => {
    const { world, ctrl } = detail({ payStatus: 1 });
    await ctrl.open();
    // Long enough for six polls, had the interval been started.
    await tick(world, 30 * SECOND);
    expect(loads(world)).toBe(1);
  });

  it("stops its reloads and poll when the page closes, and a late answer changes nothing", async () => {
    const { world, ctrl } = detail({ payStatus: 0, closeTime: NOW + 8 * SECOND });
    await ctrl.open();
    // Holds the poll's answer open so that the page closes while the request is still under way.
    const late = held<ReturnType<typeof ok>>();
    world.answers.getOrderDetail = () => late.promise as never;
    await tick(world, 5 * SECOND);
    ctrl.onClose();
    // Both the deadline timer and the poll interval must be gone, not just one of them.
    expect(world.clock.pendingCount).toBe(0);
    late.release(ok(order({ orderId: "O1", payStatus: 1 })));
    await tick(world, 60 * SECOND);
    expect(ctrl.order.payStatus).toBe(0);
    expect(loads(world)).toBe(2);
    expect(world.names()).toContain("payClose");
  });

  it("keeps the order shown when a load fails, with one message", async () => {
    const { world, ctrl } = detail({ payStatus: 0, orderName: "星海" });
    await ctrl.getData("O1");
    // A non-zero code is thrown inside `getData`, so it takes the same path as a rejected request
    // and never reaches `apply`.
    world.answers.getOrderDetail = async () => ok(order({}), 500, "订单不存在");
    await ctrl.getData("O1");
    expect(ctrl.order.orderName).toBe("星海");
    expect(ctrl.isLoading).toBe(false);
    expect(world.argsOf("showFailure")).toHaveLength(1);
  });
});

describe("the detail's actions", () => {
  it("pays by the order's kind once for a double tap, from the detail, and then reloads with the placeholder", async () => {
    const { world, ctrl } = detail({ payStatus: 0, outOrderFlag: 1, orderName: "灯塔", count: 1 });
    await ctrl.getData("O1");
    const path = held<void>();
    world.answers.path = () => path.promise;
    const flags: boolean[] = [];
    const paying = ctrl.toPay();
    // The first payment is still held open, so the second tap and the cancellation are dropped
    // rather than queued.
    void ctrl.toPay();
    void ctrl.cancel();
    await settle();
    // Swapped in while the payment is held, so `flags` records only the load that follows it.
    world.answers.getOrderDetail = async () => {
      flags.push(ctrl.isLoading);
      return ok(order({ orderId: "O1", payStatus: 1 }));
    };
    path.release();
    await paying;
    expect(world.argsOf("showPublicFirstPay")).toEqual([
      [expect.objectContaining({ orderId: "O1", fromOrderList: false })],
    ]);
    expect(world.names()).not.toContain("confirmCancel");
    expect(flags).toEqual([true]);
  });

  it.each([
    ["a refused answer to 取消", false, true, ["getOrderDetail", "refreshOrders"]],
    ["a cancelled order", true, true, ["closeIfTop", "refreshOrders"]],
    ["取消 in the dialog", true, false, []],
  ])("after %s", async (_name, cancelled, confirmed, after) => {
    const { world, ctrl } = detail({ payStatus: 0, orderType: 8, payType: 3 });
    await ctrl.getData("O1");
    // Forgets the first load, so that a `getOrderDetail` found later can only come from the
    // cancellation.
    world.calls.length = 0;
    world.answers.confirmCancel = async () => confirmed;
    world.answers.cancelPayOrder = async () => cancelled;
    await ctrl.cancel();
    const rest = world.names().filter((n) => n !== "confirmCancel" && n !== "cancelPayOrder");
    expect(rest).toEqual(after);
    if (confirmed) expect(world.argsOf("cancelPayOrder")).toEqual([["O1", 8, 3, { isPop: false }]]);
    if (cancelled && confirmed) expect(world.argsOf("closeIfTop")).toEqual([[ctrl.pageRoute]]);
  });

  it("lists the lines of a multi-item order with their pictures, and marks the order closed on screen", async () => {
    const { ctrl } = detail({
      payStatus: 0,
      orvelDidNftOrderItemList: [
        { subPicture: "", ossUrl: "https://oss/a.png", didCardName: "甲", price: 100, num: "3", count: 9 },
        { subPicture: "https://cdn/b.png", ossUrl: "x", didCardName: "乙", price: 200, num: "4" },
      ],
    });
    // The second line keeps its own `subPicture` although it has an `ossUrl`, and its missing
    // `count` becomes 0.
    await ctrl.getData("O1");
    expect(ctrl.showList).toEqual([
      { image: "https://oss/a.png", name: "甲", price: 100, num: "3", count: 9, success: true, statusDes: "" },
      { image: "https://cdn/b.png", name: "乙", price: 200, num: "4", count: 0, success: true, statusDes: "" },
    ]);
    // Takes effect because the id matches and the order is still unpaid; no request is made.
    ctrl.markClosed("O1");
    expect(ctrl.order.payStatus).toBe(2);
  });
});
