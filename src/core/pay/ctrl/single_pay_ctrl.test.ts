/*
 * Drives the single gift-box controller on fake dependencies that record their calls and return
 * preset answers. The tests follow one purchase from the initial loads through the notes check and
 * the order to the payment, then the refusals by code. Assertions read the recorded calls, so they
 * check what was sent as well as what the buyer was told.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { envelope, type FakePayDeps, fakePayDeps, settle } from "./fake_pay_deps";
import { SinglePayCtrl } from "./single_pay_ctrl";

// The expectations compare Chinese texts, so the locale and its texts must be in place before any
// test runs.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

const BOX = {
  imgUrl: "https://oss/box.png",
  title: "积分礼盒",
  totalNum: 0,
  num: 0,
  price: 1990,
  nftCardId: 2621,
  ownerUserId: "2001",
};

/**
 * Passing deps in lets a test change flags or answers before the controller exists. The sheet
 * route is set before loading starts, and settle gives pending work time to finish before the
 * assertions.
 */
async function single(deps: FakePayDeps = fakePayDeps()) {
  const ctrl = new SinglePayCtrl(deps);
  ctrl.sheetRoute = deps.sheet;
  await ctrl.initSingle(() => {}, BOX);
  await settle();
  return { ctrl, deps };
}

describe("the single gift-box sheet's controller", () => {
  it("loads the market channels by the seller and the fee as a gift box, and no pay switch", async () => {
    const { deps } = await single();
    // "second" is the scene payScene gives a gift-box order, and "2001" is the box's ownerUserId.
    expect(deps.argsOf("getPayChannel")).toEqual([["second", "2001", null]]);
    expect(deps.argsOf("getChargeFee")).toEqual([["1990", "12"]]);
    // The controller overrides getPaySwitch with an empty method, so the dependency is never
    // reached.
    expect(deps.names()).not.toContain("getPaySwitch");
  });

  it("requires the notes, then orders the box as a one-item gift-box order and pays the new order", async () => {
    const deps = fakePayDeps();
    // With the notes not yet acknowledged, the first press ends in the toast; setBuyKnow lets the
    // second one reach the order.
    deps.known = false;
    const { ctrl } = await single(deps);
    await ctrl.toPayChannel(ctrl.orderType);
    expect(deps.argsOf("toast")).toEqual([["请阅读购买须知"]]);
    ctrl.setBuyKnow();
    await ctrl.toPayChannel(ctrl.orderType);
    expect(deps.argsOf("createBatchBoxOrder")).toEqual([
      [
        {
          orvelBoxPublishOrderItemList: [
            {
              publishBoxOpenId: "2621",
              boxName: "积分礼盒",
              boxCoverImage: "https://oss/box.png",
              sellerId: "2001",
              price: "1990",
            },
          ],
        },
      ],
    ]);
    // Compares just these three fields of the payment request; it may carry others.
    expect(deps.argsOf("unifiedOrder")[0][0]).toMatchObject({ orderId: "G1", orderType: 12, payMoney: 1990 });
    expect(deps.argsOf("showLoading")[0]).toEqual(["购买中..."]);
  });

  // Each row gives a refusal code and the exact reactions in order. 14041 is among the
  // unpaid-order codes, so the order list opens after the hint.
  it.each([
    [
      "unpaid orders: 去支付 opens the order list",
      14041,
      [
        ["showOrderHint", 14041, "拒绝"],
        ["openRoute", "AppRoute://my/orderAll"],
      ],
    ],
    ["a trading lock: the dialog only", 159999, [["showOrderHint", 159999, "拒绝"]]],
    ["another code with data: its message", 500, [["toast", "拒绝"]]],
  ])("a refusal of %s", async (_name, code, expected) => {
    const deps = fakePayDeps();
    deps.answers.createBatchBoxOrder = () => envelope({ orderId: null }, code, "拒绝");
    const { ctrl } = await single(deps);
    await ctrl.toPayChannel(ctrl.orderType);
    // Keeps only the calls the buyer would notice, so loads and loading indicators do not affect
    // the comparison.
    const reactions = deps.calls.filter((c) => ["showOrderHint", "openRoute", "toast"].includes(c[0]));
    expect(reactions).toEqual(expected);
    expect(deps.names()).not.toContain("unifiedOrder");
  });

  it("10020 starts the cool-down with its message", async () => {
    const deps = fakePayDeps();
    deps.answers.createBatchBoxOrder = () => envelope({}, 10020, "人数过多");
    const { ctrl } = await single(deps);
    await ctrl.toPayChannel(ctrl.orderType);
    // The second press meets the running cool-down and shows that text instead of the server's
    // message.
    await ctrl.toPayChannel(ctrl.orderType);
    expect(deps.argsOf("toast")).toEqual([["人数过多"], ["当前人数过多"]]);
  });
});
