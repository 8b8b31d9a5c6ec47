/*
 * Tests the order list's controller against a fake world that records each call and returns what
 * the test sets. Most tests follow one path: build world and controller, set answers, open a tab,
 * act, then compare the rows with the recorded requests. Answers arrive as promises, so `settle`
 * must run before their effect can be seen, and held answers fix the order in which overlapping
 * requests finish. The first group covers loading and paging, the second the cards' cancelling and
 * paying and the filter options.
 */
import { describe, expect, it } from "vitest";
import { ListResp } from "../../../utils/http/list_response";
import { LoadingResult } from "../../../widgets/refresh/loading_result";
import { fakeOrderCtrlDeps, fakeOrderWorld, held, ok, order, page, settle } from "./fake_order_deps";
import { OrderCtrl } from "./order_ctrl";

/**
 * Builds the controller without loading anything, so a test can set its answers before it calls
 * `open`, which starts the given tab and waits for the first answers.
 */
function opened(tabIndex = 0) {
  const world = fakeOrderWorld();
  const ctrl = new OrderCtrl(fakeOrderCtrlDeps(world));
  const open = async () => {
    ctrl.startOn(tabIndex).open();
    await settle();
  };
  return { world, ctrl, open };
}

/**
 * The request bodies of the list calls in the order sent; their count also tells how often the
 * list was loaded.
 */
const bodies = (world: ReturnType<typeof fakeOrderWorld>) =>
  world.argsOf("getAllOrder").map(([b]) => b as Record<string, unknown>);

describe("the order list's loads", () => {
  it("opens on tab 1 with status 1, every type and page 0, with the loading view meanwhile", async () => {
    const { world, ctrl } = opened(1);
    // Held back so the state between request and answer can be examined; with an immediate answer
    // the loading view would be gone after `settle`.
    const answer = held<ReturnType<typeof page>>();
    world.answers.getAllOrder = () => answer.promise;
    ctrl.startOn(1).open();
    expect(ctrl.pageType).toBe(1);
    expect(ctrl.isLoading).toBe(true);
    expect(bodies(world)).toEqual([{ page: 0, pageSize: 10, orderType: "", status: 1 }]);
    expect(world.names()).toContain("getFilterList");
    answer.release(page(3));
    await settle();
    expect(ctrl.isLoading).toBe(false);
    expect(ctrl.orderList.map((o) => o.orderId)).toEqual(["O1", "O2", "O3"]);
  });

  // A full page of 10 means there may be more, while 9 rows end the list. The total counts in the
  // answer do not decide this: `page` reports a single page in both cases.
  it.each([
    [9, LoadingResult.noData],
    [10, LoadingResult.hasMore],
  ])("a page of %i orders gives %s", async (count, result) => {
    const { world, ctrl } = opened();
    world.answers.getAllOrder = async () => page(count);
    expect(await ctrl.getOrderList()).toBe(result);
  });

  it("asks for the next pages, and after a tab switch starts again at page 1", async () => {
    const { world, ctrl, open } = opened();
    // Numbers the rows by the page asked for: page 2 starts at 2 * 10 + 1 and holds O21 to O30.
    world.answers.getAllOrder = async (body) => page(10, Number(body.page) * 10 + 1);
    await open();
    await ctrl.loadMore();
    await ctrl.loadMore();
    expect(ctrl.orderList).toHaveLength(30);
    ctrl.setPageType(2);
    // Checked before `settle`: the old tab's rows are gone at once, not when the new answer
    // arrives.
    expect(ctrl.orderList).toEqual([]);
    await settle();
    await ctrl.loadMore();
    // Each pair is status and page. The last two show that the count began again with the new tab
    // instead of going on at page 3.
    expect(bodies(world).map((b) => [b.status, b.page])).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
      [2, 0],
      [2, 1],
    ]);
  });

  // The tabs are 0 to 4, so one below, one above and a fraction cover the ways an index can miss.
  it.each([[-1], [5], [1.5]])("opens a tab index of %s on the first tab", (tabIndex) => {
    expect(new OrderCtrl(fakeOrderCtrlDeps(fakeOrderWorld())).startOn(tabIndex).pageType).toBe(0);
  });

  // The one request is the opening load; choosing the tab that is already open adds none.
  it("sends nothing for the chosen tab", async () => {
    const { world, ctrl, open } = opened(3);
    await open();
    ctrl.setPageType(3);
    expect(bodies(world)).toHaveLength(1);
  });

  it("sends a chosen type's value with the current tab from page 0", async () => {
    const { world, ctrl, open } = opened(1);
    world.answers.getFilterList = async () =>
      ok([
        { id: 1, name: "链上藏品", value: "8" },
        { id: 2, name: "GAS费", value: "2" },
      ]);
    await open();
    // Moves the list on to page 1 first, so that the page 0 in the last request proves a restart.
    await ctrl.loadMore();
    ctrl.setFilterValue("2");
    await settle();
    expect(ctrl.filterList.map((f) => f.name)).toEqual(["链上藏品", "GAS费"]);
    expect(ctrl.filterValue).toBe("2");
    expect(bodies(world).at(-1)).toEqual({ page: 0, pageSize: 10, orderType: "2", status: 1 });
  });

  it("drops the answer of an older page 0 and swaps the rows in one step", async () => {
    const { world, ctrl, open } = opened();
    world.answers.getAllOrder = async () => page(2, 1);
    await open();
    const older = held<ReturnType<typeof page>>();
    const newer = held<ReturnType<typeof page>>();
    // The first reload takes the older answer and the second the newer one; they are then released
    // the other way round.
    const queue = [older, newer];
    world.answers.getAllOrder = () => (queue.shift() as typeof older).promise;
    // Notes the row count right after the newer answer. One row means the two old rows were
    // replaced; appending would have given three.
    const seen: number[] = [];
    void ctrl.reload();
    void ctrl.reload();
    newer.release(page(1, 50));
    await settle();
    seen.push(ctrl.orderList.length);
    // Arrives last but belongs to the earlier request, so O90 to O92 must not replace O50.
    older.release(page(3, 90));
    await settle();
    expect(seen).toEqual([1]);
    expect(ctrl.orderList.map((o) => o.orderId)).toEqual(["O50"]);
  });

  // Three ways to fail: the request rejects, the answer carries an error code, or a row cannot be
  // read because its number is numeric. All three must end alike for the user.
  it.each([
    ["a failed request", () => Promise.reject(new Error("timeout"))],
    ["a refusal", async () => ok(new ListResp(), 500, "繁忙")],
    ["an unreadable row", async () => ok({ ...page(1).data, list: [{ orderId: 7 }] } as never)],
  ])("%s keeps the rows and shows one message", async (_name, answer) => {
    const { world, ctrl, open } = opened();
    world.answers.getAllOrder = async () => page(2);
    await open();
    world.answers.getAllOrder = answer as never;
    // A failed refresh reports `noData` and does not throw, so the caller gets a result in each
    // case.
    expect(await ctrl.reload({ refresh: true })).toBe(LoadingResult.noData);
    expect(ctrl.orderList.map((o) => o.orderId)).toEqual(["O1", "O2"]);
    expect(ctrl.isLoading).toBe(false);
    expect(world.argsOf("showFailure")).toHaveLength(1);
  });

  it("reloads page 0 without the loading view on any text of the refresh bus", async () => {
    const { world, ctrl, open } = opened();
    await open();
    ctrl.onRefreshEvent("true");
    expect(ctrl.isLoading).toBe(false);
    // Null is no text, so it sends nothing: the two requests below are the opening load and the
    // one for "true".
    ctrl.onRefreshEvent(null);
    await settle();
    expect(bodies(world).map((b) => b.page)).toEqual([0, 0]);
  });
});

describe("the order list's cards", () => {
  // The refused dialog leaves no trace in the requests: the two list loads at the end are the
  // opening one and the one after the confirmed cancellation.
  it("cancels only after 确定, with the order's three values, then page 0 again", async () => {
    const { world, ctrl, open } = opened(1);
    await open();
    const unpaid = order({ orderId: "O7", orderType: 8, payType: 3, payStatus: 0 });
    world.answers.confirmCancel = async () => false;
    await ctrl.cancelOrder(unpaid);
    expect(world.names()).not.toContain("cancelPayOrder");
    world.answers.confirmCancel = async () => true;
    await ctrl.cancelOrder(unpaid);
    // Number, order type and payment type come from the order itself.
    expect(world.argsOf("cancelPayOrder")).toEqual([["O7", 8, 3, { isPop: false }]]);
    expect(bodies(world).map((b) => [b.page, b.status])).toEqual([
      [0, 1],
      [0, 1],
    ]);
  });

  it("a second tap while paying does nothing; afterwards the order is read again into its own row", async () => {
    const { world, ctrl, open } = opened();
    world.answers.getAllOrder = async () => page(3);
    await open();
    const path = held<void>();
    // Keeps the payment unfinished, so the controller is still busy when the next taps come.
    world.answers.path = () => path.promise;
    world.answers.getOrderDetail = async (orderId) => ok(order({ orderId: orderId ?? "", payStatus: 1 }));
    const paying = ctrl.payOrder(ctrl.orderList[1]);
    // Another payment and a cancellation of a different order are both tried: the block covers the
    // whole list, not just the row being paid.
    void ctrl.payOrder(ctrl.orderList[1]);
    void ctrl.cancelOrder(ctrl.orderList[2]);
    await settle();
    // the list changed meanwhile: the re-read goes to the row of that order, wherever it is now
    world.answers.getAllOrder = async () => ok({ ...page(3).data, list: page(3).data.list.reverse() } as never);
    await ctrl.reload();
    path.release();
    await paying;
    // One `adjustPay` and no `confirmCancel`: the blocked cancellation did not even open its
    // dialog.
    expect(world.names().filter((n) => n === "adjustPay" || n === "confirmCancel")).toEqual(["adjustPay"]);
    // O2 was in the middle before and after the reversal, and it alone has the status 1 of the
    // detail answer; its neighbours keep 0.
    expect(ctrl.orderList.map((o) => [o.orderId, o.payStatus])).toEqual([
      ["O3", 0],
      ["O2", 1],
      ["O1", 0],
    ]);
    // Now the list no longer holds O2. Reading that order again must neither add a row nor touch
    // O9.
    world.answers.getAllOrder = async () => page(1, 9);
    await ctrl.reload();
    await ctrl.getOrderInfo("O2");
    expect(ctrl.orderList.map((o) => o.orderId)).toEqual(["O9"]);
  });

  it("marks a row closed on screen, keeping its status text", async () => {
    const { world, ctrl, open } = opened();
    world.answers.getAllOrder = async () => page(2, 1, { payStatusDesc: "待支付" });
    await open();
    // Just O2 turns to status 2, and its text still says "待支付" since that is what the server sent.
    ctrl.markClosed("O2");
    expect(ctrl.orderList.map((o) => [o.payStatus, o.payStatusDesc])).toEqual([
      [0, "待支付"],
      [2, "待支付"],
    ]);
  });

  // In the second case the first option is valid and the other has no name and a numeric value.
  // One unreadable option empties the whole list instead of leaving a partial one.
  it.each([
    ["cannot be loaded", () => Promise.reject(new Error("offline"))],
    [
      "hold an unreadable option",
      async () =>
        ok([
          { id: 1, name: "GAS费", value: "2" },
          { id: 2, value: 8 },
        ]),
    ],
  ])("leaves the options empty when they %s", async (_name, answer) => {
    const { world, ctrl, open } = opened();
    world.answers.getFilterList = answer;
    await open();
    expect(ctrl.filterList).toEqual([]);
  });
});
