/*
 * Exercises the buy bar and the purchase path of the item and box detail controllers, from the
 * quantity through the pre-check to the pay sheet and back through its paid callback. Fake
 * dependencies stand in for the services: `calls` collects the pre-check bodies as JSON, and
 * `events` keeps overlays, toasts, dialogs, routes and sheets in the order they happened. The sale
 * has to be loaded before a purchase, because its ids, price and limits feed both the pre-check
 * and the sheet.
 */
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { PublicFirstBoxResp } from "../entity/public_first_box_resp";
import { PublicFirstNftResp } from "../entity/public_first_nft_resp";
import { type FakeSaleDeps, fakeBoxDeps, fakeSaleDeps, passedPreCheck } from "./fake_public_first_sale_deps";
import { PublicFirstBoxDetailCtrl } from "./public_first_box_detail_ctrl";
import { PublicFirstNftDetailCtrl } from "./public_first_nft_detail_ctrl";

const platform = { appId: "lab-4301", createTime: "2023-05-04 10:20:30" };
/**
 * An item's own `id` is the issue id and the product id comes from `card.cardId`; a box carries
 * `issueId` beside its `id`, and that `id` is the product.
 */
const NFT = {
  id: "issue-4801",
  price: 990,
  shopId: "shop-a",
  donationCoolDown: 7,
  limitCount: 10,
  limitPerBuyCount: 5,
  card: { cardId: "card-1", cardName: "灯塔", cardNo: "NO1", ossUrl: "oss.png", subPicture: "" },
  appInfoDetail: platform,
};
const BOX = {
  id: "box-1",
  issueId: "issue-4802",
  boxName: "盲盒",
  boxNo: "NO2",
  ossUrl: "box.png",
  price: 1990,
  shopId: "shop-b",
  limitPerBuyCount: 5,
  appInfoDetail: platform,
};

const passed = passedPreCheck;

async function itemCtrl(preCheck = passed) {
  const deps = fakeSaleDeps(PublicFirstNftResp.fromJson(NFT), { preCheck });
  const ctrl = new PublicFirstNftDetailCtrl("4801", deps);
  await ctrl.getDetail();
  await ctrl.getBoughtCount();
  return { ctrl, deps };
}

describe("the buy bar's quantity", () => {
  it("steps between 1 and what the limits leave, and counts an unparsable text as 1", async () => {
    const { ctrl } = await itemCtrl();
    // 2 is below both the 5 per purchase and the limit of 10 in the fixture, so neither figure
    // alone gives the maximum.
    expect(ctrl.canBugMaxNumber).toBe(2);
    // Three taps overshoot a range of two, so the stop at each end is tested as well as the step.
    for (let i = 0; i < 3; i++) ctrl.onClickAddNumber();
    expect(ctrl.numberText).toBe("2");
    for (let i = 0; i < 3; i++) ctrl.onClickReduceNumber();
    expect(ctrl.numberText).toBe("1");
    ctrl.onNumberEdited("x");
    expect(ctrl.numberText).toBe("1");
    ctrl.onNumberEdited("17");
    expect(ctrl.numberText).toBe("2");
  });
});

describe("立即购买", () => {
  it("hands an item's sale to the pay sheet after the pre-check, with the cover or the picture", async () => {
    const { ctrl, deps } = await itemCtrl();
    ctrl.onClickAddNumber();
    await ctrl.onClickBuy();
    // `activityId` is the constructor's "4801" as a number, while `issueId` is the loaded sale's
    // id. The one tap above raised the quantity from 1 to 2.
    expect(JSON.parse(deps.calls[0])).toEqual({
      activityId: 4801,
      appId: "lab-4301",
      issueId: "issue-4801",
      orderType: 4,
      picUrl: "oss.png",
      productId: "card-1",
      productName: "灯塔",
      productNo: "NO1",
      productType: 0,
      quantity: 2,
      salesPrice: 990,
      shopId: "shop-a",
      userId: 1002,
    });
    const pay = deps.events.find((e) => e.startsWith("pay "));
    // JSON cannot carry a function, so `onPaid` does not show here; the last test covers it. The
    // "{}" fallback turns a sheet that never opened into a failed comparison instead of a parse
    // error.
    expect(JSON.parse(pay?.slice(4) ?? "{}")).toEqual({
      productType: 0,
      productId: "card-1",
      // no cover: the picture
      picUrl: "oss.png",
      productName: "灯塔",
      productNo: "NO1",
      quantity: 2,
      salesPrice: 990,
      shopId: "shop-a",
      appId: "lab-4301",
      donationCoolDown: 7,
      activityId: 4801,
      issueId: "issue-4801",
      fromOrderList: false,
    });
    // the overlay is gone before the sheet shows
    expect(deps.events.indexOf("loading gone")).toBeLessThan(deps.events.indexOf(pay ?? ""));
  });

  it("binds a box's own fields and codes", async () => {
    const deps = fakeBoxDeps(PublicFirstBoxResp.fromJson(BOX));
    const ctrl = new PublicFirstBoxDetailCtrl("4802", deps);
    await ctrl.getDetail();
    await ctrl.getBoughtCount();
    await ctrl.onClickBuy();
    expect(JSON.parse(deps.calls[0])).toMatchObject({
      orderType: 3,
      productType: 1,
      issueId: "issue-4802",
      productId: "box-1",
      productName: "盲盒",
      picUrl: "box.png",
    });
    expect(deps.events.some((e) => e.includes('"productType":1') && e.includes('"picUrl":"box.png"'))).toBe(true);
  });

  it.each<[string, (ctrl: PublicFirstNftDetailCtrl, deps: FakeSaleDeps<PublicFirstNftResp>) => void, string]>([
    ["a cleared quantity", (ctrl) => ctrl.onNumberEdited(""), "toast 请选择数量"],
    [
      "all of the limit bought",
      (ctrl) => {
        // 10 bought against a limit of 10 leaves nothing, so even a typed 3 ends in the same toast
        // as a cleared field.
        runInAction(() => (ctrl.boughtCount = 10));
        ctrl.onNumberEdited("3");
      },
      "toast 请选择数量",
    ],
    [
      "an unverified user",
      (_ctrl, deps) => {
        // Replaced after the controller was built, so the check must be looked up on `deps` at the
        // tap. The empty expected event means the purchase stops without a toast or an overlay.
        deps.checkCanBuy = () => false;
      },
      "",
    ],
  ])("with %s sends no pre-check", async (_case, arrange, event) => {
    const { ctrl, deps } = await itemCtrl();
    arrange(ctrl, deps);
    await ctrl.onClickBuy();
    expect(deps.calls).toEqual([]);
    expect(deps.events).toEqual(event ? [event] : []);
  });

  // The order of events matters: the unpaid-order dialog comes after the overlay is gone, while
  // other failures show their message first. A refusal with data toasts its own text; one without
  // data goes to the general failure display.
  it.each<[string, () => Promise<DataResponse<unknown>>, string[]]>([
    [
      "an unpaid order",
      async () => new DataResponse<unknown>(7020077, "您有未支付的订单", { checkState: false }),
      ["loading", "loading gone", "hint 7020077 您有未支付的订单", "open AppRoute://my/orderAll"],
    ],
    [
      "another refusal",
      async () => new DataResponse<unknown>(7020006, "超出限购数量", { checkState: false }),
      ["loading", "toast 超出限购数量", "loading gone"],
    ],
    [
      "an answer without data",
      async () => new DataResponse<unknown>(500, "系统繁忙", null),
      ["loading", "failure answer", "loading gone"],
    ],
    [
      "a failed request",
      async () => {
        throw new Error("timeout");
      },
      ["loading", "failure timeout", "loading gone"],
    ],
  ])("%s opens no sheet", async (_case, preCheck, events) => {
    const { ctrl, deps } = await itemCtrl(preCheck);
    await ctrl.onClickBuy();
    // Comparing the whole list also proves that no "pay" event was added.
    expect(deps.events).toEqual(events);
  });

  it("a second tap while the pre-check runs does nothing", async () => {
    let release: () => void = () => {};
    // `release` does nothing until the pre-check is called and stores its resolver there, which
    // keeps the first purchase pending for as long as the test wants.
    const { ctrl, deps } = await itemCtrl(
      () => new Promise((resolve) => (release = () => resolve(new DataResponse(0, "", { checkState: true })))),
    );
    const first = ctrl.onClickBuy();
    // If this tap started a second pre-check, the await would hang, since `release` is only called
    // afterwards.
    await ctrl.onClickBuy();
    release();
    await first;
    expect(deps.calls).toHaveLength(1);
    expect(deps.events.filter((e) => e.startsWith("pay "))).toHaveLength(1);
  });

  it("a purchase the sheet reports paid reads the stock and the bought count again, under the sheet", async () => {
    let left = 320;
    let bought = 0;
    const deps = fakeBoxDeps(PublicFirstBoxResp.fromJson(BOX));
    // Both fakes read `left` and `bought` at each call, so changing the variables later acts as a
    // change on the server.
    deps.loadSale = async () => new DataResponse(0, "", PublicFirstBoxResp.fromJson({ ...BOX, curCardNftCount: left }));
    deps.boughtCount = async () => new DataResponse<unknown>(0, "", bought);
    let paid: (() => void) | undefined;
    deps.showPay = async (args) => {
      paid = args.onPaid;
    };
    const ctrl = new PublicFirstBoxDetailCtrl("4802", deps);
    await ctrl.getDetail();
    await ctrl.onClickBuy();
    [left, bought] = [319, 1];
    // The old figures still stand here, so the new ones can only come from the callback.
    expect([ctrl.facts?.remaining, ctrl.boughtCount]).toEqual([320, 0]);
    paid?.();
    // The callback returns nothing to await, so the expectation is retried until both reloads have
    // landed.
    await expect.poll(() => [ctrl.facts?.remaining, ctrl.boughtCount]).toEqual([319, 1]);
  });
});
