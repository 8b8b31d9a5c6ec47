/*
 * Drives the history and detail controllers through injected fakes, so no test reaches a server or
 * opens a sheet. The pay fakes append tagged entries to one `calls` array, which makes both the
 * arguments and the order of steps checkable. A look-up hangs until the test releases it, and
 * route closing and confirmation are likewise triggered by hand, so a test can act while a
 * controller is still waiting. List requests are recorded separately by the canned store.
 */
import { describe, expect, it } from "vitest";
import type { OrderAllItemDetailModel } from "../../../models/myModules/order_all_item_detail_model";
import { cannedListStore } from "../../../testing/canned_list_store";
import { OrderAllCtrl } from "./order_all_ctrl";
import { OrderAllDetailCtrl } from "./order_all_detail_ctrl";
import type { OrderPayDeps } from "./order_pay";

/** Pay services that record what they were asked; the look-up answers `found`. */
function payDeps(found: OrderAllItemDetailModel | null) {
  const calls: unknown[][] = [];
  // Releasing before a look-up has started hits this no-op and is not remembered, so the look-up
  // would then hang. A test must call `release` after `payRow` has reached `getOrderInfo`.
  let release: () => void = () => {};
  const deps: OrderPayDeps = {
    getOrderInfo: async (orderId) => {
      calls.push(["lookup", orderId]);
      await new Promise<void>((resolve) => (release = resolve));
      return found;
    },
    adjustPay: async (detail, orderType, options) => void calls.push(["adjust", detail.orderId, orderType, options]),
    cancelPayOrder: async (...args) => {
      calls.push(["cancel", ...args]);
      return true;
    },
    showPayGass: async (props) => void calls.push(["gass", props]),
    toast: (text) => void calls.push(["toast", text]),
    log: () => {},
  };
  // The wrapper reads `release` when called; returning the variable itself would hand out the
  // initial no-op.
  return { deps, calls, release: () => release() };
}

describe("the order history", () => {
  it("asks with status 1 and every type, thirty a page without an overlay, and again when a detail closes", async () => {
    const canned = cannedListStore([{ orderId: "A" }]);
    let closeDetail: () => void = () => {};
    const { deps } = payDeps(null);
    const ctrl = new OrderAllCtrl(
      { tabIndex: 0 },
      { ...deps, openRoute: () => new Promise((resolve) => (closeDetail = () => resolve(undefined))) },
      canned.store,
    );
    ctrl.initData();
    // `initData` returns nothing to await, so a short wait gives the store time to send its
    // request.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const opened = ctrl.openDetail("A");
    // `openDetail` calls `openRoute` before it first suspends, so `closeDetail` already holds the
    // resolver here.
    closeDetail();
    await opened;
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(canned.requests.map((r) => [r.path, r.method, r.data])).toEqual([
      ["/api/getUserOrderList", "post", { status: 1, orderType: "", page: 0, pageSize: 30 }],
      ["/api/getUserOrderList", "post", { status: 1, orderType: "", page: 0, pageSize: 30 }],
    ]);
    // Tab 0 must survive the constructor, which tests for a number; a truthiness test would leave
    // the default of 1.
    expect([canned.overlays, ctrl.tabIndex, ctrl.statusOptions.map((o) => o.label)]).toEqual([
      [],
      0,
      ["未付款", "已完成", "已取消"],
    ]);
  });

  it.each([
    [2, ["gass", { orderId: "D", amount: 300, payType: 3 }]],
    [8, ["adjust", "D", 8, { showDialog: true }]],
  ])("a row of type %i pays by its kind, and a second tap meanwhile does nothing", async (orderType, paid) => {
    // The look-up answers with id "D" while the row has "R", so the expected calls show that
    // payment uses the order looked up, not the row.
    const { deps, calls, release } = payDeps({ orderId: "D", payType: 3, payMoney: 300, orderType });
    const ctrl = new OrderAllCtrl({}, { ...deps, openRoute: async () => null }, cannedListStore().store);
    const first = ctrl.payRow({ orderId: "R", orderType });
    // `paying` is set before the first call suspends, so this one returns at once and adds no
    // second look-up.
    void ctrl.payRow({ orderId: "R", orderType });
    release();
    await first;
    expect(calls).toEqual([["lookup", "R"], paid]);
  });

  it("a look-up that yields nothing pays nothing and adds no message of its own", async () => {
    const { deps, calls, release } = payDeps(null);
    const ctrl = new OrderAllCtrl({}, { ...deps, openRoute: async () => null }, cannedListStore().store);
    const paying = ctrl.payRow({ orderId: "R", orderType: 8 });
    release();
    await paying;
    expect(calls).toEqual([["lookup", "R"]]);
  });
});

describe("the order detail", () => {
  function detailCtrl(data: unknown) {
    const { deps, calls } = payDeps(null);
    let loads = 0;
    let confirmed: () => void = () => {};
    const ctrl = new OrderAllDetailCtrl("O1", {
      ...deps,
      getUserOrderDetail: async () => {
        loads++;
        return { code: 0, data };
      },
      showLoading: (text) => void calls.push(["loading", text]),
      closeAllLoading: () => void calls.push(["closed"]),
      // The callback is kept rather than run, which lets a test act between the question and its
      // answer.
      confirm: (content, onConfirm) => {
        calls.push(["confirm", content]);
        confirmed = onConfirm;
      },
      nextTurn: async () => {},
    });
    return { ctrl, calls, loads: () => loads, confirm: () => confirmed() };
  }

  it("a gas fee pays in its sheet without a reload; any other order pays at once and loads again", async () => {
    const gas = detailCtrl({ orderId: "O1", orderType: 2, payType: 3, payMoney: 300, payStatus: 0 });
    await gas.ctrl.initData();
    await gas.ctrl.pay();
    // The sheet being the last entry also shows that no loading overlay followed it. The amount
    // 300 is the order's `payMoney`.
    expect([gas.loads(), gas.calls.at(-1)]).toEqual([1, ["gass", { orderId: "O1", amount: 300, payType: 3 }]]);
    const other = detailCtrl({ orderId: "O1", orderType: 1, payType: 3, payMoney: 8800, payStatus: 0 });
    await other.ctrl.initData();
    await other.ctrl.pay();
    // One load comes from `initData`, the second from `pay` after `adjustPay` has finished.
    expect(other.loads()).toBe(2);
    expect(other.calls).toContainEqual(["adjust", "O1", 1, { showDialog: false }]);
  });

  it("a cancel runs only once confirmed, and loads again only while the page is open", async () => {
    const { ctrl, calls, loads, confirm } = detailCtrl({ orderId: "O1", orderType: 8, payType: 3, payStatus: 0 });
    await ctrl.initData();
    ctrl.cancel();
    expect(calls.filter((c) => c[0] === "cancel")).toEqual([]);
    // Disposing between question and answer separates two effects: the cancellation still goes
    // out, but the reload after it is skipped, so the count stays at 1.
    ctrl.dispose();
    confirm();
    // The confirm callback drops its promise, so one timer turn lets the cancellation finish;
    // without it a wrongly started reload could go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.filter((c) => c[0] === "cancel" || c[0] === "confirm")).toEqual([
      ["confirm", "是否确定取消订单？"],
      ["cancel", "O1", 8, 3],
    ]);
    expect(loads()).toBe(1);
  });

  it("an answer without data keeps 加载中... and no actions; the overlay is closed", async () => {
    const { ctrl, calls } = detailCtrl(null);
    await ctrl.initData();
    // With `detail` null, `canAct` compares undefined with 0 and gives false. The overlay closes
    // because that happens in a `finally`, which the early return also passes through.
    expect([ctrl.detail, ctrl.canAct, calls]).toEqual([null, false, [["loading", "加载中..."], ["closed"]]]);
  });
});
