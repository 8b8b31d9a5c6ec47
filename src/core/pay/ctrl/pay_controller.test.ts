/*
 * Exercises the pay controller against recording fake dependencies, so a test can read both the
 * state left behind and the exact calls made. Most cases replace an entry in `answers`, open a
 * controller through `opened` and then act on it. The controller starts its loads without waiting
 * for them, hence `settle` before state that depends on an answer is checked. The last group
 * drives a small subclass through its own entry point, from taking an offer to the unified order.
 */
import { describe, expect, it } from "vitest";
import { PayOrderTypeEnum as T } from "../../../constant/common_enum";
import type { MakeOfferOrderParamsModel } from "../../../models/blindboxModules/make_offer_order_params_model";
import { orderProductInfo } from "../entity/pay_product_info_model";
import { channel, envelope, fakePayDeps, opened, settle } from "./fake_pay_deps";
import { PayController } from "./pay_controller";

describe("channels, fee and notes", () => {
  it.each([
    [T.BuyNFT, "second"],
    [T.DidNft, "second"],
    [T.BuyGiftBox, "second"],
    [T.makeOffer, "second"],
    [T.BuySeriesNFT, "first"],
    [T.BlindboxDrawCard, "first"],
    [T.PackNft, "luckybag"],
    [T.BuyProduct, "gass"],
    [T.HandSel, "gass"],
    [T.huifuOpenWallet, "gass"],
  ])("%s loads the channels of the scene %s for the owner and the creator", async (type, scene) => {
    const deps = fakePayDeps();
    await opened(deps, type);
    // The dependency takes the owner before the creator, while the controller's own
    // `getPayChannel` takes the creator first; swapping either pair would show here.
    expect(deps.argsOf("getPayChannel")).toEqual([[scene, "2001", "2002"]]);
  });

  // In the last row no channel is found, so the model stays null and the optional read gives
  // undefined.
  it.each([
    ["the first selectable after disabled ones", [channel("7", 1), channel("0", 1), channel("3"), channel("1")], "3"],
    ["a row without a disable value counts as disabled", [{ ...channel("7"), disable: undefined }, channel("1")], "1"],
    ["nothing when every row is disabled", [channel("7", 1), channel("0", 1)], undefined],
  ])("chooses %s", async (_case, rows, chosen) => {
    const deps = fakePayDeps();
    deps.answers.getPayChannel = () => envelope(rows);
    const ctrl = await opened(deps);
    expect(ctrl.channelModel?.value).toBe(chosen);
    if (chosen) expect(ctrl.source).toBe(`src${chosen}`);
  });

  it("a refused channel load shows the message and keeps the list; the load flag ends either way", async () => {
    const deps = fakePayDeps();
    deps.answers.getPayChannel = () => envelope(null, 500, "渠道维护中");
    const ctrl = await opened(deps);
    expect(deps.argsOf("toast")).toEqual([["渠道维护中"]]);
    expect(ctrl.channelList).toEqual([]);
    // This throws before any promise exists, yet inside the controller's `try`, so the `finally`
    // still ends the load flag.
    deps.answers.getPayChannel = () => {
      throw new Error("offline");
    };
    await ctrl.getPayChannel(T.BuyNFT, null, null);
    expect(ctrl.channelLoading).toBe(false);
  });

  it("a preset pay type takes its one channel; a code two rows share keeps the choice", async () => {
    const deps = fakePayDeps();
    deps.answers.getPayChannel = () => envelope([channel("0"), channel("5"), channel("x1", 0, { value: "3" })]);
    const ctrl = await opened(deps);
    expect(ctrl.channelModel?.value).toBe("0");
    await ctrl.getPayChannel(T.BuyNFT, null, null, { payType: 5 });
    expect(ctrl.channelModel?.value).toBe("5");
    // Two rows now match code 3, so neither is taken, and "5" stays chosen although the new list
    // no longer holds it.
    deps.answers.getPayChannel = () => envelope([channel("3"), channel("3"), channel("0")]);
    await ctrl.getPayChannel(T.BuyNFT, null, null, { payType: 3 });
    expect(ctrl.channelModel?.value).toBe("5");
  });

  it("a tap on the chosen or a disabled row changes nothing; another row is chosen with its source", async () => {
    const deps = fakePayDeps();
    deps.answers.getPayChannel = () => envelope([channel("3"), channel("7", 1), channel("1")]);
    const ctrl = await opened(deps);
    const first = ctrl.channelModel;
    ctrl.setPayModel(channel("3"));
    ctrl.setPayModel(channel("7", 1));
    // `toBe` compares identity: an equal row put in place of the chosen one would fail too.
    expect(ctrl.channelModel).toBe(first);
    ctrl.setPayModel(channel("1"));
    expect([ctrl.channelModel?.value, ctrl.source]).toEqual(["1", "src1"]);
  });

  it("asks the fee of price × count by the order type's index; an overtaken answer is dropped", async () => {
    const deps = fakePayDeps();
    // Holds one resolver per request in sending order, which lets the test answer the second
    // request before the first.
    const pending: Array<(fee: number) => void> = [];
    deps.answers.getChargeFee = (money) =>
      new Promise((resolve) =>
        pending.push((commission) =>
          resolve(envelope({ totalMoney: Number(money), payMoney: Number(money), commissionMoney: commission })),
        ),
      );
    const ctrl = await opened(deps, T.DidNft);
    ctrl.setOrderCount(3);
    // Needs no `settle`: each request leaves before the first await. The amounts are 1990 × 1 and
    // 1990 × 3 = 5970.
    expect(deps.argsOf("getChargeFee")).toEqual([
      ["1990", "8"],
      ["5970", "8"],
    ]);
    // Request 2 is applied first and raises the applied mark to 2; request 1 then arrives with 1 <
    // 2 and is dropped. Otherwise the fee would fall back to 1990 with no commission.
    pending[1](150);
    await settle();
    pending[0](0);
    await settle();
    expect(ctrl.feeModel).toEqual({ totalMoney: 5970, payMoney: 5970, commissionMoney: 150 });
  });

  it("a refused fee answer keeps the previous fee and is logged", async () => {
    const deps = fakePayDeps();
    deps.answers.getChargeFee = () => envelope({ totalMoney: 1990, payMoney: 1840, commissionMoney: 150 });
    const ctrl = await opened(deps, T.DidNft);
    deps.answers.getChargeFee = () => envelope(null, 500, "手续费计算失败");
    ctrl.setOrderCount(2);
    await settle();
    expect(ctrl.feeModel).toEqual({ totalMoney: 1990, payMoney: 1840, commissionMoney: 150 });
    expect(deps.calls.filter(([name]) => name === "log").map(([, text]) => text)).toContainEqual(
      expect.stringContaining("手续费计算失败"),
    );
  });

  it("reads the pay switch's first value, and keeps it when the answer has none", async () => {
    const deps = fakePayDeps();
    deps.answers.getPaySwitch = () => envelope([{ value: "1" }, { value: "0" }]);
    const ctrl = await opened(deps);
    expect(ctrl.paySwitch).toBe("1");
    // An empty list returns before the assignment, so the earlier "1" survives.
    deps.answers.getPaySwitch = () => envelope([]);
    await ctrl.getPaySwitch();
    expect(ctrl.paySwitch).toBe("1");
  });

  it("the notes acknowledgement toggles with a tap each way and follows the stored key", async () => {
    const deps = fakePayDeps();
    deps.known = false;
    const ctrl = await opened(deps);
    expect(ctrl.buyKnow).toBe(false);
    ctrl.setBuyKnow();
    // The flag flips at once, before storage answers, so this second tap already sees true and
    // removes the key.
    ctrl.setBuyKnow();
    await settle();
    expect(deps.names().filter((n) => ["haptic", "storeBuyKnow", "removeBuyKnow"].includes(n))).toEqual([
      "haptic",
      "storeBuyKnow",
      "haptic",
      "removeBuyKnow",
    ]);
    // Opening again on the same dependencies reads the stored key afresh instead of the first
    // controller's flag.
    expect((await opened(deps)).buyKnow).toBe(false);
  });
});

describe("a subclass feeding its own order", () => {
  class OfferPayCtrl extends PayController {
    start(offer: MakeOfferOrderParamsModel): void {
      const product = orderProductInfo(offer.price ?? 0, offer.offerName ?? "", { ownerUserId: "2001" });
      void this.initData(() => {}, product, T.makeOffer, { makeOfferModel: offer });
      // Must follow `initData`, which resets the count to 1 but has no await, so it has finished
      // by now. In the reverse order an offer of 2 at 29 would be paid as 29 instead of 58.
      this.setOrderCount(offer.count ?? 1);
    }
  }

  it("pays an offer: its fourteen keys as the body, price × count as the amount", async () => {
    const deps = fakePayDeps();
    const ctrl = new OfferPayCtrl(deps);
    ctrl.start({ cardId: "c9", count: 2, endTime: 1, offerName: "报价", offerType: 0, price: 29 });
    // Lets the channel load finish: with no channel chosen, `toPayChannel` returns silently and
    // creates no order.
    await settle();
    await ctrl.toPayChannel(T.makeOffer);
    const [body] = deps.argsOf("makeOfferCreate")[0] as [Record<string, unknown>];
    // The offer sets only six fields; the serializer writes the others as well, `properties` as
    // null among them.
    expect(Object.keys(body)).toHaveLength(14);
    expect(body).toMatchObject({ cardId: "c9", count: 2, price: 29, properties: null });
    expect(deps.argsOf("showLoading")).toEqual([["报价中..."]]);
    // The body keeps the unit price 29, while the amount to pay is 29 × 2 = 58.
    expect(deps.argsOf("unifiedOrder")[0][0]).toMatchObject({ orderId: "O1", orderType: 13, payMoney: 58 });
  });
});
