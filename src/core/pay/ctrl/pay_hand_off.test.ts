/*
 * These tests drive a pay controller over fake dependencies, from the moment an order exists to
 * the moment a payment provider takes over, and then through what follows. The first group presses
 * pay through `toPayChannel` and checks which provider app, mini program or page receives which
 * data. The second group calls the payment check, the cancellation, the order lookup and the
 * re-payment directly. Each test sets `deps.answers` before the call that reads them, then looks
 * at the calls recorded in `deps` and at the flags left on the controller. Work that goes on after
 * the awaited call returns is given time by `settle` before it is checked.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { type PayOrderType, PayOrderTypeEnum as T } from "../../../constant/common_enum";
import type { OrderAllItemDetailModel } from "../../../models/myModules/order_all_item_detail_model";
import { channel, envelope, type FakePayDeps, fakePayDeps, opened, settle } from "./fake_pay_deps";
import type { PayController } from "./pay_controller";

/**
 * `timeStamp` is text here, while the first WeChat test expects the number 1714521600, so the
 * conversion is part of what is checked. `signType` is present in the answer but absent from the
 * expected request.
 */
const WX = JSON.stringify({
  appId: "wx1",
  partnerId: "p1",
  prepayId: "prepay-1",
  packageValue: "Sign=WXPay",
  nonceStr: "n1",
  timeStamp: "1714521600",
  sign: "s1",
  signType: "MD5",
});

/**
 * Runs one whole payment with a single channel of the given pay type and returns once the
 * follow-up work has settled. `data` is what the unified order answers, and `paySwitch` is the
 * value the switch request gives. The three fee amounts differ (1840 + 150 = 1990), so an
 * assertion can tell which of them ended up in a field.
 */
async function paying(value: string, data: unknown, orderType: PayOrderType = T.BuyNFT, paySwitch = "0") {
  const deps = fakePayDeps();
  deps.answers.getPayChannel = () =>
    envelope([channel(value, 0, { payDetail: { applyUserId: "LL1", balance: 120000 } })]);
  deps.answers.getPaySwitch = () => envelope([{ value: paySwitch }]);
  deps.answers.getChargeFee = () => envelope({ totalMoney: 1990, payMoney: 1840, commissionMoney: 150 });
  deps.answers.unifiedOrder = () => ({ code: 0, data });
  const ctrl = await opened(deps, orderType);
  await ctrl.toPayChannel(orderType);
  await settle();
  return { deps, ctrl };
}

/**
 * Reads both flags together: `[true, true]` is expected once a provider has taken over, `[false,
 * false]` while the sheet can still be used to pay.
 */
const handedOff = (ctrl: PayController) => [ctrl.hasPay, ctrl.payHandled];

// The expected toasts and page titles are Chinese texts, so the locale and its texts must be in
// place before the first controller runs.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

describe("the hand-off of each pay type", () => {
  it("WeChat gets the parameters with an integer time stamp; the order is asked once the user is back", async () => {
    const { deps, ctrl } = await paying("0", WX);
    expect(deps.apps.calls).toEqual([
      {
        kind: "weChatPay",
        request: {
          appId: "wx1",
          partnerId: "p1",
          prepayId: "prepay-1",
          packageValue: "Sign=WXPay",
          nonceStr: "n1",
          timeStamp: 1714521600,
          sign: "s1",
        },
      },
    ]);
    // Both flags are already set although nobody knows yet whether the user paid. The order is
    // asked about only after `comeBack`, which is why the absence of `checkOrderSuccess` is
    // checked first.
    expect(handedOff(ctrl)).toEqual([true, true]);
    expect(deps.names()).toContain("refresh");
    expect(deps.names()).not.toContain("checkOrderSuccess");
    deps.apps.comeBack();
    await settle();
    expect(deps.argsOf("checkOrderSuccess")).toEqual([["N1", 0]]);
  });

  it("WeChat refusing the request leaves the sheet before payment and still sends the refresh", async () => {
    const deps = fakePayDeps();
    // The order is created and the unified order succeeds, but WeChat does not accept the request.
    // The flags must stay false so that the user can press again, while the refresh event is sent
    // all the same.
    deps.apps.weChatAnswer = false;
    deps.answers.getPayChannel = () => envelope([channel("0")]);
    deps.answers.unifiedOrder = () => ({ code: 0, data: WX });
    const ctrl = await opened(deps);
    await ctrl.toPayChannel(T.BuyNFT);
    expect([...handedOff(ctrl), deps.names().includes("refresh")]).toEqual([false, false, true]);
  });

  it("a market work by WeChat with the switch on launches the mini program with the session; no unified order", async () => {
    const { deps, ctrl } = await paying("0", WX, T.BuyNFT, "1");
    expect(deps.names()).not.toContain("unifiedOrder");
    // The mini program road differs from the in-app WeChat road here: it sends no refresh event,
    // yet it still sets both flags.
    expect(deps.names()).not.toContain("refresh");
    expect(deps.apps.calls).toEqual([
      {
        kind: "miniProgram",
        launch: {
          userName: "gh_pay_program",
          path: "pages/pay/pay?orderId=N1&orderType=0&payMoney=1990&sId=sess-1",
          programType: "release",
        },
      },
    ]);
    expect(handedOff(ctrl)).toEqual([true, true]);
    // nothing about the launch reaches the log: its path holds the session
    expect(deps.argsOf("log").flat().join(" ")).not.toContain("sess-1");
  });

  // The switch alone does not select the mini program. With the same channel and switch value as
  // the test before, a `DidNft` order is still paid in the WeChat app, so the order type counts as
  // well.
  it("a chain item by WeChat with the switch on still goes through the unified order", async () => {
    const { deps } = await paying("0", WX, T.DidNft, "1");
    expect(deps.names()).toContain("unifiedOrder");
    expect(deps.apps.calls.map((c) => c.kind)).toEqual(["weChatPay"]);
  });

  it.each([
    ["3", "AppRoute://common/webview", "银行卡支付"],
    ["4", "AppRoute://common/inappWebviewPage", "钱包支付"],
  ])("pay type %s opens %s; its result 1 starts one payment check", async (value, route, title) => {
    const deps = fakePayDeps();
    deps.answers.getPayChannel = () => envelope([channel(value)]);
    deps.answers.unifiedOrder = () => ({ code: 0, data: "https://pay.example/p?token=t" });
    // The success page is opened through `openRoute` too. Only the provider's route is answered
    // with "1", and the assertion below reads entry 0, because the success page may follow it in
    // the record.
    deps.answers.openRoute = (name) => (name === route ? "1" : undefined);
    const ctrl = await opened(deps);
    await ctrl.toPayChannel(T.BuyNFT);
    await settle();
    expect(deps.argsOf("openRoute")[0]).toEqual([route, { url: "https://pay.example/p?token=t", title }]);
    // The channel value is text, but the check must receive a number: "3" becomes 3. The single
    // entry also shows that one result starts one check and not two.
    expect(deps.argsOf("checkOrderSuccess")).toEqual([["N1", Number(value)]]);
    expect(handedOff(ctrl)).toEqual([true, true]);
  });

  // Creation reports success but its data holds no `orderId`. The road must stop there, since a
  // unified order without an id would have nothing to pay for.
  it("an order answer without its id ends the road with 下单失败 and asks for no payment", async () => {
    const deps = fakePayDeps();
    deps.answers.createBuyNFTOrder = () => envelope({});
    const ctrl = await opened(deps);
    await ctrl.toPayChannel(T.BuyNFT);
    expect(deps.names()).not.toContain("unifiedOrder");
    expect(deps.argsOf("toast")).toEqual([["下单失败"]]);
    expect([ctrl.busy, ...handedOff(ctrl)]).toEqual([false, false, false]);
  });

  // Each row gives an answer that cannot be opened as a payment page: wrong type, empty, an http
  // address that is not accepted, or a scheme that is no web address. The rows use different pay
  // types, so the check has to hold for the web view, in-app and Huifu pages alike.
  it.each([
    ["an object", { url: "https://pay.example/p" }, "3"],
    ["an empty text", "", "4"],
    ["a plain http address elsewhere", "http://pay.example/p", "3"],
    ["another scheme", "javascript:alert(1)", "6"],
  ])("a provider address that is %s opens no page: one message, the sheet stays ready", async (_case, data, value) => {
    const deps = fakePayDeps();
    deps.answers.getPayChannel = () => envelope([channel(value)]);
    deps.answers.unifiedOrder = () => ({ code: 0, data });
    const ctrl = await opened(deps);
    await ctrl.toPayChannel(T.BuyNFT);
    expect(deps.names()).not.toContain("openRoute");
    expect(deps.argsOf("toast")).toEqual([["支付失败，请稍后重试"]]);
    expect([ctrl.busy, ...handedOff(ctrl)]).toEqual([false, false, false]);
  });

  it("a provider page closed without 1 asks nothing and shows the after-payment state", async () => {
    const deps = fakePayDeps();
    // The page closes with an empty text instead of "1". No payment check starts, but the flags
    // stay set because the page did open.
    deps.answers.openRoute = () => "";
    const ctrl = await opened(deps);
    await ctrl.toPayChannel(T.BuyNFT);
    await settle();
    expect([deps.names().includes("checkOrderSuccess"), ...handedOff(ctrl)]).toEqual([false, true, true]);
  });

  it("the balance payment gets the channel's wallet and the fee's amount; Huifu's page hides its head", async () => {
    // The unified order's answer "ignored" is no address, and the balance payment does not need
    // one. It takes the wallet from the channel's `payDetail`, where the numeric balance 120000
    // becomes the text "120000". `payMoney` is 1990, and `feeMoney` is the fee answer's `payMoney`
    // of 1840, not the commission of 150.
    const lianlian = await paying("5", "ignored");
    expect(lianlian.deps.argsOf("openWalletPay")).toEqual([
      [{ orderId: "N1", payMoney: 1990, title: "星河", applyUserId: "LL1", balance: "120000", feeMoney: 1840 }],
    ]);
    // The address already has a query, so the extra parameter is joined with "&": `?id=1` becomes
    // `?id=1&hide_head=1`.
    const huifu = await paying("6", "https://hf.example/pay?id=1");
    expect(huifu.deps.argsOf("openRoute")[0]).toEqual([
      "AppRoute://commom/huifu/webview",
      { url: "https://hf.example/pay?id=1&hide_head=1", title: "汇付支付" },
    ]);
    expect(huifu.deps.names()).not.toContain("checkOrderSuccess");
  });

  // The first two rows end in the Alipay call, where `sandbox` is true because the test sets
  // `debug`. In the third, a market work with the switch on, the order text travels inside a link.
  // It must be encoded there ("a=1&b=2" becomes "a%3D1%26b%3D2"), otherwise its "&" would cut the
  // link's own query.
  it.each([
    ["Alipay", "1", T.BuyNFT, "0", [{ kind: "aliPay", orderText: "a=1&b=2", sandbox: true }]],
    ["another code, as Alipay", "2", T.DidNft, "1", [{ kind: "aliPay", orderText: "a=1&b=2", sandbox: true }]],
    [
      "the Alipay app's link, with the order text encoded",
      "1",
      T.BuyNFT,
      "1",
      [{ kind: "deepLink", url: "alipays://platformapi/startapp?saId=10000007&qrcode=a%3D1%26b%3D2" }],
    ],
  ])("%s", async (_case, value, type: PayOrderType, paySwitch, calls) => {
    const deps = fakePayDeps();
    deps.debug = true;
    deps.answers.getPayChannel = () => envelope([channel(value)]);
    deps.answers.getPaySwitch = () => envelope([{ value: paySwitch }]);
    deps.answers.unifiedOrder = () => ({ code: 0, data: "a=1&b=2" });
    const ctrl = await opened(deps, type);
    await ctrl.toPayChannel(type);
    expect(deps.apps.calls).toEqual(calls);
    expect([...handedOff(ctrl), deps.names().includes("refresh")]).toEqual([true, true, true]);
  });

  it("the unified order is the model's nine keys in order, with nulls", async () => {
    const { deps } = await paying("3", "https://pay.example/p");
    const body = deps.argsOf("unifiedOrder")[0][0] as Record<string, unknown>;
    // Comparing the entries instead of the object also fixes the order of the keys, and a key that
    // is missing or undefined fails where null is expected.
    expect(Object.entries(body)).toEqual([
      ["openid", null],
      ["orderId", "N1"],
      ["orderType", 0],
      ["payMoney", 1990],
      ["payType", 3],
      ["spbillCreateIp", null],
      ["tradeType", "APP"],
      ["userId", null],
      ["source", "src3"],
    ]);
  });
});

describe("payment check, cancellation and re-payment", () => {
  // Opens a sheet and asks for the payment result directly, without pressing pay first, so the
  // recorded calls belong to opening and checking alone.
  async function checked(deps: FakePayDeps, onBack: (() => void) | null) {
    const ctrl = await opened(deps, T.BuyNFT, { onBack });
    return { ctrl, result: await ctrl.checkPayStatus("N1", 3) };
  }

  it("a paid order closes the sheet on top and opens the success page with the callbacks", async () => {
    const deps = fakePayDeps();
    const back = () => {};
    const { ctrl, result } = await checked(deps, back);
    expect(result).toBe(true);
    expect(deps.argsOf("showLoading")).toEqual([["查询支付结果中..."]]);
    expect(deps.argsOf("closeIfTop")).toEqual([[true]]);
    expect(deps.argsOf("openRoute")).toEqual([
      [
        "AppRoute://common/paySuccess",
        { onSuccessCallback: ctrl.onSuccessCallback, orderId: "N1", onBackCallback: back },
      ],
    ]);
    // Without a back callback the key is left out of the route arguments altogether. `Object.keys`
    // would still list it if it were passed as null or undefined.
    const withoutBack = fakePayDeps();
    await checked(withoutBack, null);
    expect(Object.keys(withoutBack.argsOf("openRoute")[0][1] as object)).toEqual(["onSuccessCallback", "orderId"]);
  });

  // The check has three results: true for paid, false for an answer that says unpaid, and null
  // when the request itself fails. Callers must keep false and null apart. In the covered case the
  // success page still opens once, although the sheet is not on top.
  it("the sheet is closed only while it is on top; an unpaid order and a failure open nothing", async () => {
    const covered = fakePayDeps();
    covered.top = null;
    await checked(covered, null);
    expect([covered.argsOf("closeIfTop"), covered.argsOf("openRoute").length]).toEqual([[[false]], 1]);
    const unpaid = fakePayDeps();
    unpaid.answers.checkOrderSuccess = () => ({ code: 0, data: 0 });
    expect((await checked(unpaid, null)).result).toBe(false);
    const failed = fakePayDeps();
    failed.answers.checkOrderSuccess = () => Promise.reject(new Error("refused"));
    expect((await checked(failed, null)).result).toBeNull();
    for (const deps of [unpaid, failed]) {
      expect(deps.names()).not.toContain("openRoute");
      expect(deps.names().at(-1)).toBe("closeAllLoading");
    }
  });

  it("cancelling shows the server's message and closes the page only on success with isPop", async () => {
    const deps = fakePayDeps();
    const ctrl = await opened(deps);
    // Of the three calls only this one may close the page. The second turns that off with `isPop`,
    // and the third is refused by the server, so `popTop` is expected exactly once while all three
    // show a message.
    await ctrl.cancelPayOrder("N1", 0, 3);
    await ctrl.cancelPayOrder("N1", 0, 3, { isPop: false });
    deps.answers.cancelOrder = () => envelope(null, 500, "订单不可取消");
    await ctrl.cancelPayOrder("N1", 0, 3);
    expect(deps.argsOf("cancelOrder")[0]).toEqual([{ orderId: "N1", orderType: 0, payType: 3 }]);
    expect(deps.argsOf("toast")).toEqual([["订单已取消"], ["订单已取消"], ["订单不可取消"]]);
    expect(deps.argsOf("popTop")).toHaveLength(1);
  });

  it("cancelling tells whether the order was cancelled", async () => {
    const deps = fakePayDeps();
    const ctrl = await opened(deps);
    expect(await ctrl.cancelPayOrder("N1", 0, 3, { isPop: false })).toBe(true);
    deps.answers.cancelOrder = () => envelope(null, 500, "订单不可取消");
    expect(await ctrl.cancelPayOrder("N1", 0, 3, { isPop: false })).toBe(false);
    // A rejected request also ends in false rather than an exception, so a caller cannot tell it
    // from a refusal by the result.
    deps.answers.cancelOrder = () => Promise.reject(new Error("offline"));
    expect(await ctrl.cancelPayOrder("N1", 0, 3, { isPop: false })).toBe(false);
  });

  it.each([
    ["a refusal shows the server's message", () => envelope(null, 500, "订单不存在"), "订单不存在"],
    ["a failed request shows the network's", () => Promise.reject(new Error("timeout")), "网络繁忙"],
  ])("looking an order up: %s and gives nothing", async (_name, answer, text) => {
    const deps = fakePayDeps();
    const ctrl = await opened(deps);
    // Forgets the calls made while the sheet opened, so that the toast and the final
    // `closeAllLoading` can only come from the lookup.
    deps.calls.length = 0;
    deps.answers.getOrderInfo = answer;
    expect(await ctrl.getOrderInfo("N1")).toBeNull();
    expect(deps.argsOf("toast")).toEqual([[text]]);
    expect(deps.names().at(-1)).toBe("closeAllLoading");
  });

  // The amounts are chosen to differ: 1840 to pay plus 150 commission makes 1990 in total. The
  // user ids are numbers here but are expected as text in the channel request.
  const order: OrderAllItemDetailModel = {
    orderId: "800001",
    orderType: 0,
    payType: 5,
    payMoney: 1840,
    totalMoney: 1990,
    commissionMoney: 150,
    source: "lianlian",
    ownerUserId: 2001,
    createUserId: 2002,
    orderName: "星河",
  };

  it("re-pays with the order's own data and channel, without the fee", async () => {
    const deps = fakePayDeps();
    // Channel "3" comes first, yet "5" must be chosen because the order's `payType` is 5. Its
    // `payDetail` has no balance, which reaches the wallet page as an empty text.
    deps.answers.getPayChannel = () => envelope([channel("3"), channel("5", 0, { payDetail: { applyUserId: "A" } })]);
    const ctrl = await opened(deps);
    await ctrl.adjustPay(order, 0);
    // Opening the sheet may already have requested channels, so the last request is the one that
    // belongs to the re-payment.
    expect(deps.argsOf("getPayChannel").at(-1)).toEqual(["second", "2001", "2002"]);
    expect(ctrl.channelModel?.value).toBe("5");
    // The re-payment asks for the order's `payMoney` of 1840, not the total of 1990, and the
    // wallet page gets a `feeMoney` of 0.
    expect(deps.argsOf("unifiedOrder").at(-1)?.[0]).toMatchObject({ orderId: "800001", payMoney: 1840, payType: 5 });
    expect(deps.argsOf("openWalletPay")).toEqual([
      [{ orderId: "800001", payMoney: 1840, title: "星河", applyUserId: "A", balance: "", feeMoney: 0 }],
    ]);
  });

  it("with the dialog, pays only when it closes with true; an unknown order type does nothing", async () => {
    const deps = fakePayDeps();
    // The sheet closes with undefined, as when it is dismissed without a choice. Anything but true
    // must not lead to a payment.
    deps.answers.showAdjustPay = () => undefined;
    const ctrl = await opened(deps);
    await ctrl.adjustPay(order, 0, { showDialog: true });
    expect(deps.names()).toContain("showAdjustPay");
    expect(deps.names()).not.toContain("unifiedOrder");
    // The number of calls is noted before the unknown type 16 is tried. If it stays equal, neither
    // a dialog nor a request nor a toast came from that call.
    const calls = deps.calls.length;
    await ctrl.adjustPay(order, 16, { showDialog: true });
    expect(deps.calls.length).toBe(calls);
  });
});
