/*
 * Drives the batch pay controller through faked dependencies and checks what it shows, asks for
 * and sends. Two parsed order results, one of works and one of gift boxes, feed the loading step,
 * after which the tests press pay, query the payment status or pay an unpaid order again. The fake
 * answers by replaceable functions and records its calls, so an answer has to be set before the
 * step that asks for it, and expectations read the recorded arguments.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { PayOrderTypeEnum as T } from "../../../constant/common_enum";
import { BatchBuyType } from "../entity/batch_buy_type";
import { BatchOrderResp } from "../entity/batch_order_resp";
import { BatchBoxOrderResp } from "../entity/giftbox_order_resp";
import { BatchPayCtrl } from "./batch_pay_ctrl";
import { channel, envelope, type FakePayDeps, fakePayDeps, settle } from "./fake_pay_deps";

// The expected toasts and row states are Chinese texts looked up through translate, so the locale
// and its texts must be loaded before a test runs.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

/**
 * Covers the outcomes a line can have: failFlag 0 is ordered, 1 is refused, and 丁 without a flag
 * counts as refused too. 丙 has no picture at all, which must give an empty image.
 */
const WORKS = BatchOrderResp.fromJson({
  orderId: "M1",
  price: 2000,
  successCount: 2,
  failCount: 2,
  orvelDidNftOrderItemList: [
    { didCardName: "甲", num: "3", count: 100, price: 1200, subPicture: "", ossUrl: "https://oss/a.png", failFlag: 0 },
    { didCardName: "乙", num: "1", count: 1, price: 900, subPicture: "https://oss/b.png", failFlag: 1 },
    { didCardName: "丙", num: "9", count: 10, price: 800, failFlag: 0 },
    { didCardName: "丁", num: "2", count: 10, price: 100 },
  ],
});

const BOXES = BatchBoxOrderResp.fromJson({
  orderId: "G1",
  price: 500,
  orvelBoxPublishOrderItemList: [
    { boxName: "春", publishBoxOpenId: 2621, price: 500, boxCoverImage: "https://oss/c.png", failFlag: 0 },
    { boxName: "冬", price: 300, failFlag: 1 },
  ],
});

/**
 * The delay resolves at once, so loading does not wait its one-second minimum. The page route is
 * set because checkPayStatus returns true without closing or opening anything when it is null.
 */
function batchCtrl(deps: FakePayDeps = fakePayDeps()) {
  const ctrl = new BatchPayCtrl(deps, { delay: async () => {}, showAdjustBatchPay: async () => true });
  ctrl.pageRoute = deps.sheet;
  return { ctrl, deps };
}

const toasts = (deps: FakePayDeps) => deps.argsOf("toast").map(([text]) => text);

describe("the batch pay controller", () => {
  it("keeps only the ordered lines to pay, and lists every line with its outcome", async () => {
    const { ctrl, deps } = batchCtrl();
    await ctrl.initWorksData(WORKS);
    expect(ctrl.payWorks.map((l) => l.didCardName)).toEqual(["甲", "丙"]);
    expect(
      ctrl.showList(BatchBuyType.works).map((r) => [r.name, r.image, r.num, r.count, r.success, r.statusDes]),
    ).toEqual([
      ["甲", "https://oss/a.png", "3", 100, true, ""],
      ["乙", "https://oss/b.png", "1", 1, false, "下单失败"],
      ["丙", "", "9", 10, true, ""],
      ["丁", "", "2", 10, false, "下单失败"],
    ]);
    // the fee of a batch is asked as a chain-item order, with the result's price
    expect(deps.argsOf("getChargeFee")).toEqual([["2000", "8"]]);
    // Gift boxes and works share this channel request, since getBatchChannel takes no batch type.
    expect(deps.argsOf("getPayChannel")).toEqual([["second", null, null]]);
    expect(ctrl.loading).toBe(false);

    // The same controller is loaded again; works and boxes live in separate fields, so the second
    // result does not replace the first.
    await ctrl.initGiftBoxData(BOXES);
    expect(ctrl.payBoxes.map((l) => l.boxName)).toEqual(["春"]);
    expect(ctrl.showList(BatchBuyType.giftBox).map((r) => [r.name, r.num, r.count, r.statusDes])).toEqual([
      ["春", "2621", 1, ""],
      ["冬", "", 1, "下单失败"],
    ]);
  });

  // Three presses walk the checks of payBatch in order. At the first, both the channel and the
  // read notes are missing, yet only the channel toast appears because that check returns first.
  it("asks for a channel, then the notes, then pays the result's price as its kind", async () => {
    const deps = fakePayDeps();
    deps.answers.getPayChannel = () => envelope([channel("3", 1)]);
    deps.known = false;
    const { ctrl } = batchCtrl(deps);
    await ctrl.initGiftBoxData(BOXES);
    await ctrl.payBatch(BatchBuyType.giftBox);
    deps.answers.getPayChannel = () => envelope([channel("3")]);
    // Reloads only the channels; a full init would also reset the payment flags and read the notes
    // state again.
    await ctrl.getBatchChannel();
    await ctrl.payBatch(BatchBuyType.giftBox);
    ctrl.setBuyKnow();
    await ctrl.payBatch(BatchBuyType.giftBox);
    expect(toasts(deps)).toEqual(["请选择支付渠道", "请阅读购买须知"]);
    // The unified order carries the gift-box type 12, while the fee request uses type 8 for both
    // kinds of batch.
    expect(deps.argsOf("unifiedOrder")).toEqual([
      [
        {
          openid: null,
          orderId: "G1",
          orderType: 12,
          payMoney: 500,
          payType: 3,
          spbillCreateIp: null,
          tradeType: "APP",
          userId: null,
          source: "src3",
        },
      ],
    ]);
    expect(deps.argsOf("openRoute")[0]).toEqual([
      "AppRoute://common/webview",
      { url: expect.any(String), title: "银行卡支付" },
    ]);
  });

  // The mini program path must hold orderType=8 although the batch is of gift boxes:
  // programOrderType overrides the kind's own 12.
  it("with the pay switch every batch takes the mini program as a chain-item order, without a unified order", async () => {
    const deps = fakePayDeps();
    deps.answers.getPaySwitch = () => envelope([{ value: "1" }]);
    deps.answers.getPayChannel = () => envelope([channel("0")]);
    const { ctrl } = batchCtrl(deps);
    await ctrl.initGiftBoxData(BOXES);
    await ctrl.payBatch(BatchBuyType.giftBox);
    expect(deps.apps.calls).toEqual([
      expect.objectContaining({
        kind: "miniProgram",
        launch: expect.objectContaining({ path: "pages/pay/pay?orderId=G1&orderType=8&payMoney=500&sId=sess-1" }),
      }),
    ]);
    expect(deps.names()).not.toContain("unifiedOrder");
    expect(deps.names()).not.toContain("refresh");
    expect(ctrl.hasPay).toBe(true);
  });

  it("a paid order closes the batch page only while it is on top, and says 支付成功", async () => {
    const { ctrl, deps } = batchCtrl();
    expect(await ctrl.checkPayStatus("M1", 3)).toBe(true);
    expect(deps.argsOf("closeIfTop")).toEqual([[true]]);
    // With the page no longer on top the fake records false, but the success page still opens, so
    // a paid order is announced either way.
    deps.top = null;
    expect(await ctrl.checkPayStatus("M1", 3)).toBe(true);
    expect(deps.argsOf("closeIfTop")).toEqual([[true], [false]]);
    const opened = deps.argsOf("openRoute").map(([name, args]) => [name, (args as { orderId: string }).orderId]);
    expect(opened).toEqual([
      ["AppRoute://common/paySuccess", "M1"],
      ["AppRoute://common/paySuccess", "M1"],
    ]);
  });

  it("a second press while a payment is handed off does nothing", async () => {
    const deps = fakePayDeps();
    let release: () => void = () => {};
    // Keeps the first payment pending so that the busy flag stays set during the second press.
    deps.answers.unifiedOrder = () =>
      new Promise((resolve) => {
        release = () => resolve({ code: 0, data: "https://pay.example/page" });
      });
    const { ctrl } = batchCtrl(deps);
    await ctrl.initWorksData(WORKS);
    const first = ctrl.payBatch(BatchBuyType.works);
    // Lets the first press get as far as the unified order, which is where release receives its
    // real function; calling the initial empty one would leave the first payment waiting forever.
    await settle();
    await ctrl.payBatch(BatchBuyType.works);
    release();
    await first;
    expect(deps.argsOf("unifiedOrder")).toHaveLength(1);
  });

  // 15 is the highest type that may be paid again; for 16 and 99 adjustPay returns before it loads
  // the order.
  it.each([
    [15, 1],
    [16, 0],
    [99, 0],
  ])("re-pays an unpaid batch order of type %i: %i payments", async (orderType, payments) => {
    const deps = fakePayDeps();
    deps.answers.getOrderInfo = () => envelope({ orderId: "M9", orderType, payMoney: 2000, payType: -1 });
    // A fee amount above zero replaces the order's own in the sheet, so it shows 1850 with 150
    // commission, while the order sent keeps the 2000 passed to adjustPay.
    deps.answers.getChargeFee = () => envelope({ totalMoney: 2000, payMoney: 1850, commissionMoney: 150 });
    let shown: unknown = null;
    const ctrl = new BatchPayCtrl(deps, {
      delay: async () => {},
      showAdjustBatchPay: async (detail) => {
        shown = detail;
        return true;
      },
    });
    await ctrl.adjustPay({ orderId: "M9", orderType, payMoney: 2000 }, orderType);
    expect(deps.argsOf("unifiedOrder")).toHaveLength(payments);
    if (payments === 0) return;
    expect(deps.argsOf("getChargeFee")).toEqual([["2000", "8"]]);
    expect(shown).toMatchObject({ payMoney: 1850, commissionMoney: 150 });
    // payType comes from the selected channel, not from the -1 in the loaded order.
    expect(deps.argsOf("unifiedOrder")[0][0]).toMatchObject({ orderId: "M9", orderType, payMoney: 2000, payType: 3 });
  });

  // The order, fee and channels are loaded before the sheet opens, so a false answer from it must
  // stop the flow ahead of the hand-off.
  it("a closed re-pay sheet pays nothing", async () => {
    const deps = fakePayDeps();
    deps.answers.getOrderInfo = () => envelope({ orderId: "M9", orderType: T.DidNft.index, payMoney: 2000 });
    const ctrl = new BatchPayCtrl(deps, { delay: async () => {}, showAdjustBatchPay: async () => false });
    await ctrl.adjustPay({ orderId: "M9", orderType: 8, payMoney: 2000 }, 8);
    expect(deps.names()).not.toContain("unifiedOrder");
  });
});
