/*
 * Passes orders of different kinds to `payByKind` and compares what the fake world recorded.
 * Comparing the whole call list also fixes the order of calls and rules out extra ones. Some kinds
 * go straight to their payment path, while others look the order up first and go on only if the
 * answer still allows payment.
 */
import { describe, expect, it } from "vitest";
import { fakeOrderWorld, order } from "./fake_order_deps";
import { payByKind } from "./order_pay_dispatch";

/**
 * Its `platformAppId` is what the first-sale sheet receives as `appId`.
 */
const platform = { seqId: 1, platformAppId: "lab-4301", platformAppName: "澜星1", photo: "" };

describe("去支付 by the order's kind", () => {
  // The first row has `payType` -1 as well, so it pins that the first-sale flag outranks the batch
  // pay type. The batch row pays the order's own 4800 without a look-up, whereas the gas row
  // replaces its 100 with the 990 looked up.
  it.each([
    [
      "a first-sale order, even with the batch pay type, goes to the first-sale sheet",
      { outOrderFlag: 1, payType: -1, orderType: 14, subPicUrl: "p", orderName: "灯塔", count: 2 },
      [
        [
          "showPublicFirstPay",
          { orderId: "O1", picUrl: "p", productName: "灯塔", quantity: 2, appId: "lab-4301", fromOrderList: true },
        ],
      ],
    ],
    [
      "a batch order goes to the batch re-payment",
      { payType: -1, orderType: 8, payMoney: 4800 },
      [["repayBatch", { orderId: "O1", orderType: 8, payMoney: 4800 }, 8]],
    ],
    [
      "a gas-fee order goes to the gas panel with the amount just looked up",
      { orderType: 2, payMoney: 100 },
      [
        ["getOrderInfo", "O1"],
        ["showPayGass", "O1", 990, 3],
      ],
    ],
    [
      "any other order goes to the re-payment sheet",
      { orderType: 8, payType: 3 },
      [
        ["getOrderInfo", "O1"],
        ["adjustPay", { orderId: "O1", orderType: 8, payType: 3, payMoney: 990 }, 8, { showDialog: true }],
      ],
    ],
  ])("%s", async (_name, json, calls) => {
    const world = fakeOrderWorld();
    const unpaid = order({ orderId: "O1", payStatus: 0, orvelUserPlatform: platform, ...json });
    await payByKind(unpaid, world.payController, world.paths, { fromOrderList: true });
    expect(world.calls).toEqual(calls);
  });

  it("opens nothing when the look-up gives nothing", async () => {
    const world = fakeOrderWorld();
    world.answers.getOrderInfo = async () => null;
    // Type 2 takes the gas path and type 8 the re-payment path; both must stop after their
    // look-up, without even a toast.
    for (const orderType of [2, 8]) {
      await payByKind(order({ orderId: "O1", orderType }), world.payController, world.paths, { fromOrderList: false });
    }
    expect(world.names()).toEqual(["getOrderInfo", "getOrderInfo"]);
  });

  it.each([
    [2, "订单已失效"],
    [3, "订单已失效"],
    [1, "订单已支付"],
  ])("an order the look-up finds in state %s says %s and opens no sheet, of either kind", async (payStatus, text) => {
    const world = fakeOrderWorld();
    // The order passed in still says unpaid, so the refusal can only come from this fresher state.
    world.answers.getOrderInfo = async (orderId) => ({ orderId, orderType: 8, payType: 3, payMoney: 990, payStatus });
    for (const orderType of [2, 8]) {
      await payByKind(order({ orderId: "O1", orderType, payStatus: 0 }), world.payController, world.paths, {
        fromOrderList: true,
      });
    }
    expect(world.calls).toEqual([
      ["getOrderInfo", "O1"],
      ["toast", text],
      ["getOrderInfo", "O1"],
      ["toast", text],
    ]);
  });
});
