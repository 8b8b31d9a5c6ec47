/*
 * These tests press pay on a controller with fake dependencies and check what happens up to the
 * creation of the order and the unified order. A press first has to pass the guards: cool-down, a
 * chosen channel, the purchase notes, the Alipay app and an opened wallet. Then the order type
 * decides which creation request is sent and with which values, and its answer leads to the
 * unified order, a dialog, a callback or a message. The last group checks that presses do not
 * overlap and that a failure leaves the sheet ready for another one.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { type PayOrderType, PayOrderTypeEnum as T } from "../../../constant/common_enum";
import { HttpException } from "../../../platform/http";
import { RequestError } from "../../../utils/http/http_util";
import { channel, envelope, fakePayDeps, opened, settle } from "./fake_pay_deps";

/**
 * The requests that count as sending something to the server in these tests. `createProOrder` is
 * not among them, so the product test asks for it by name.
 */
const REQUESTS = [
  "createBuyNFTOrder",
  "createDidBuyNFTOrder",
  "createBlindboxOrder",
  "createPackOrder",
  "unifiedOrder",
];
/**
 * Keeps the order and the repeats of the calls, so comparing the result with a list checks both
 * the sequence and that nothing was sent twice.
 */
const sent = (names: string[]) => names.filter((n) => REQUESTS.includes(n));

beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

describe("pay now: the guards, in order", () => {
  // Two refusal codes start a cool-down, and each has its own text for a press made too early:
  // 10020 gives "当前人数过多" and 10016 gives "操作太频繁". The refusal itself shows the server's message.
  // The fake clock moves only when it is advanced, so the second press after 10016 surely falls
  // into the cool-down.
  it("during the cool-down it says why and sends nothing; once the timer ran down a press works again", async () => {
    const deps = fakePayDeps();
    deps.answers.createBuyNFTOrder = () => ({ code: 10020, msg: "排队中" });
    const ctrl = await opened(deps);
    await ctrl.toPayChannel(T.BuyNFT);
    expect(deps.argsOf("toast")).toEqual([["排队中"]]);
    deps.clock.advance(1000);
    // One second after the refusal the counter shows 2, and the press made now must not create a
    // second order.
    expect(ctrl.countdown).toBe(2);
    await ctrl.toPayChannel(T.BuyNFT);
    expect(deps.argsOf("toast").at(-1)).toEqual(["当前人数过多"]);
    expect(deps.argsOf("createBuyNFTOrder")).toHaveLength(1);
    deps.clock.advance(3000);
    // `pendingCount` at 0 shows that the timer was stopped and does not go on ticking once the
    // counter has reached zero.
    expect([ctrl.countdown, deps.clock.pendingCount]).toEqual([0, 0]);
    deps.answers.createBuyNFTOrder = () => ({ code: 10016, msg: "请稍后" });
    await ctrl.toPayChannel(T.BuyNFT);
    await ctrl.toPayChannel(T.BuyNFT);
    expect(deps.argsOf("toast").slice(-2)).toEqual([["请稍后"], ["操作太频繁"]]);
    expect(deps.argsOf("createBuyNFTOrder")).toHaveLength(2);
  });

  // The two rows differ in the list: the first has no channel at all, the second has one that does
  // not get chosen. In both, the press ends before any toast, overlay or request.
  it.each([
    ["the list is empty", () => envelope([])],
    ["nothing is chosen", () => envelope([channel("7", 1)])],
  ])("stops without a word when %s", async (_case, answer) => {
    const deps = fakePayDeps();
    deps.answers.getPayChannel = answer;
    const ctrl = await opened(deps);
    await ctrl.toPayChannel(T.BuyNFT);
    expect(deps.names().filter((n) => n === "toast" || n === "showLoading" || REQUESTS.includes(n))).toEqual([]);
  });

  // The second value tells whether the type is held back while the notes are unread. `HandSel` and
  // `BuyProduct` go straight on to the unified order even though `known` is false.
  it.each<[PayOrderType, boolean]>([
    [T.BuyNFT, true],
    [T.BuySeriesNFT, true],
    [T.BlindboxDrawCard, true],
    [T.DidNft, true],
    [T.PackNft, true],
    [T.makeOffer, true],
    [T.HandSel, false],
    [T.BuyProduct, false],
  ])("%s needs the notes read: %s", async (type, needed) => {
    const deps = fakePayDeps();
    deps.known = false;
    const ctrl = await opened(deps, type, { orderId: "H1" });
    await ctrl.toPayChannel(type);
    const toasts = deps.argsOf("toast").flat();
    expect(toasts.includes("请阅读购买须知")).toBe(needed);
    expect(deps.names().includes("unifiedOrder")).toBe(!needed);
  });

  // Only pay type "1" requires the installed app. Type "2" goes on to create the order without it,
  // and for "1" the check comes before creation, so a missing app leaves no unpaid order behind.
  it.each([
    ["1", false, "支付失败,请安装支付宝"],
    ["1", true, null],
    ["2", false, null],
  ])("pay type %s with the Alipay app installed %s: %s", async (value, installed, toast) => {
    const deps = fakePayDeps();
    deps.apps.aliPayInstalled = installed;
    deps.answers.getPayChannel = () => envelope([channel(value)]);
    const ctrl = await opened(deps);
    await ctrl.toPayChannel(T.BuyNFT);
    expect(deps.argsOf("toast")).toEqual(toast ? [[toast]] : []);
    expect(deps.names().includes("createBuyNFTOrder")).toBe(toast === null);
  });

  // Each wallet pay type looks at its own flag: "4" at `openYop`, "5" at `openLianlian` and "6" at
  // `openHuifu`. The last row closes the two other wallets and type "4" still passes. When the
  // prompt is shown, no order is created.
  it.each([
    ["4", { openYop: false }, true],
    ["5", { openLianlian: false }, true],
    ["6", { openHuifu: false }, true],
    ["4", { openLianlian: false, openHuifu: false }, false],
  ])("pay type %s with %j shows the wallet prompt: %s", async (value, closed, prompt) => {
    const deps = fakePayDeps();
    Object.assign(deps.userState, closed);
    deps.answers.getPayChannel = () => envelope([channel(value)]);
    const ctrl = await opened(deps);
    await ctrl.toPayChannel(T.BuyNFT);
    expect(deps.names().includes("showWalletUnopen")).toBe(prompt);
    expect(deps.names().includes("createBuyNFTOrder")).toBe(!prompt);
  });
});

describe("pay now: the order of each type", () => {
  // The argument order differs between the requests: a market work sends the price first and the
  // card id second, a chain item the card id first and the price second. All three values must be
  // checked by position.
  it.each<[string, PayOrderType, string, unknown[]]>([
    ["a market work", T.BuyNFT, "createBuyNFTOrder", [1990, "101", 2001]],
    ["a chain item", T.DidNft, "createDidBuyNFTOrder", ["201", 1990, 2001]],
    ["a series work, without values", T.BuySeriesNFT, "createBuySeriesNFTOrder", []],
  ])("%s sends its own request", async (_case, type, request, args) => {
    const deps = fakePayDeps();
    const ctrl = await opened(deps, type);
    await ctrl.toPayChannel(type);
    expect(deps.argsOf(request)).toEqual([args]);
  });

  it("three boxes at 990 fen send count 3 and total 2970, and the unified order pays 2970", async () => {
    const deps = fakePayDeps();
    const box = { boxId: 301, price: 990, voucherUserId: -1 };
    const ctrl = await opened(deps, T.BlindboxDrawCard, { boxModel: box }, 990);
    // The count is set after opening, so the total has to follow it: 3 × 990 = 2970. The
    // `voucherUserId` of -1 is passed on unchanged, and the unified order uses the id "B1" from
    // the creation answer.
    ctrl.setOrderCount(3);
    await ctrl.toPayChannel(T.BlindboxDrawCard);
    expect(deps.argsOf("createBlindboxOrder")).toEqual([[301, 3, 990, 2970, -1]]);
    expect(deps.argsOf("unifiedOrder")[0][0]).toMatchObject({
      orderId: "B1",
      orderType: 6,
      payMoney: 2970,
      payType: 3,
    });
  });

  it("two packs at 1000 fen write count and total into the pack before sending it", async () => {
    const deps = fakePayDeps();
    const pack = { luckyBagId: 401, price: 1000, packed: false };
    const ctrl = await opened(deps, T.PackNft, { packModel: pack }, 1000);
    ctrl.setOrderCount(2);
    await ctrl.toPayChannel(T.PackNft);
    // The caller's own pack object is changed, with count 2 and total 2 × 1000 = 2000. The request
    // carries those values too, but not `packed`, which stays on the object only.
    expect(pack).toMatchObject({ count: 2, totalPrice: 2000 });
    expect(deps.argsOf("createPackOrder")).toEqual([[{ luckyBagId: 401, price: 1000, count: 2, totalPrice: 2000 }]]);
  });

  it("a casting product copies its four values; a transfer pays the handed-in order without creating one", async () => {
    const deps = fakePayDeps();
    const product = { additional: "正面", address: "张三&-&1380&-&110101&-&路1号", nftCardId: 9, productSpecsId: 5011 };
    const ctrl = await opened(deps, T.BuyProduct, { orderModel: product });
    await ctrl.toPayChannel(T.BuyProduct);
    // The body must equal the four values exactly, so an additional field with a value would fail
    // here.
    expect(deps.argsOf("createProOrder")).toEqual([[product]]);
    const handsel = fakePayDeps();
    const gift = await opened(handsel, T.HandSel, { orderId: "T3-1002" });
    await gift.toPayChannel(T.HandSel);
    // A transfer already has its order, "T3-1002", so the unified order is the only one of the
    // listed requests that is sent, and it carries that id.
    expect(sent(handsel.names())).toEqual(["unifiedOrder"]);
    expect(handsel.argsOf("unifiedOrder")[0][0]).toMatchObject({ orderId: "T3-1002", orderType: 3 });
  });

  // Code 12021 has its own road: although the server sends a message, it is not shown. The
  // callback must run once, and the sheet closes because it is on top.
  it("a sold-out box runs the sold-out callback and closes the sheet, with no message", async () => {
    const deps = fakePayDeps();
    deps.answers.createBlindboxOrder = () => ({ code: 12021, msg: "盲盒已售罄" });
    let soldOut = 0;
    const ctrl = await opened(deps, T.BlindboxDrawCard, { boxModel: { boxId: 302 }, onSoldOut: () => soldOut++ });
    await ctrl.toPayChannel(T.BlindboxDrawCard);
    expect([soldOut, deps.argsOf("toast"), deps.argsOf("closeIfTop")]).toEqual([1, [], [[true]]]);
  });

  it.each([
    ["DidNft 14041, confirmed", T.DidNft, 14041, true, [["sheet", "AppRoute://my/orderAll"]], []],
    ["DidNft 14041, cancelled", T.DidNft, 14041, false, [], []],
    ["DidNft 159999", T.DidNft, 159999, true, [], []],
    ["BuyNFT 14041 shows only the message", T.BuyNFT, 14041, true, [], [["有未支付的订单"]]],
  ])("%s", async (_case, type, code, confirm, replaced, toasts) => {
    const deps = fakePayDeps();
    // Both creation requests give the same refusal, so the order type alone decides between the
    // dialog and the plain message. For `DidNft`, only code 14041 with a confirmed dialog puts the
    // order list in the place of the sheet; 159999 does not, even when confirmed.
    const refusal = () => ({ code, msg: "有未支付的订单" });
    deps.answers.createDidBuyNFTOrder = refusal;
    deps.answers.createBuyNFTOrder = refusal;
    deps.answers.showOrderHint = () => confirm;
    const ctrl = await opened(deps, type);
    await ctrl.toPayChannel(type);
    expect(deps.argsOf("showOrderHint")).toEqual(type === T.DidNft ? [[code, "有未支付的订单"]] : []);
    expect(deps.argsOf("replaceRoute")).toEqual(replaced);
    expect(deps.argsOf("toast")).toEqual(toasts);
    expect(deps.names().includes("unifiedOrder")).toBe(false);
  });
});

describe("pay now: one action at a time, and failures", () => {
  it("a press while one runs does nothing: one order and one unified order", async () => {
    const deps = fakePayDeps();
    let release: () => void = () => {};
    // Creation stays pending until `release` is called, which holds the first press in the middle
    // of its work.
    deps.answers.createBuyNFTOrder = () =>
      new Promise((resolve) => {
        release = () => resolve({ code: 0, msg: "", data: { orderId: "N1" } });
      });
    const ctrl = await opened(deps);
    const first = ctrl.toPayChannel(T.BuyNFT);
    // The first press must have reached the creation request before going on. Until then `release`
    // is still the empty function, and calling it would leave `first` waiting forever.
    await settle();
    await ctrl.toPayChannel(T.BuyNFT);
    release();
    await first;
    expect(sent(deps.names())).toEqual(["createBuyNFTOrder", "unifiedOrder"]);
    expect(deps.argsOf("showLoading")).toEqual([["购买中..."]]);
  });

  it("a failed creation or unified order leaves the sheet before payment, ready for the next press", async () => {
    const deps = fakePayDeps();
    deps.answers.createBuyNFTOrder = () => Promise.reject(new RequestError({ code: 500, msg: "网络繁忙" }));
    const ctrl = await opened(deps);
    await ctrl.toPayChannel(T.BuyNFT);
    // the request layer showed the message already
    expect(deps.argsOf("toast")).toEqual([]);
    // The overlay has to go on the failure path as well, or it would cover the sheet for the next
    // press.
    expect(deps.names()).toContain("hideLoading");
    deps.answers.createBuyNFTOrder = () => ({ code: 0, data: { orderId: "N2" } });
    // This time creation succeeds with "N2" and the step after it fails. The flags must be the
    // same as after a failed creation, and the third press then shows that the sheet really works
    // again.
    deps.answers.unifiedOrder = () => Promise.reject(new RequestError({ code: undefined, msg: "网络繁忙" }));
    await ctrl.toPayChannel(T.BuyNFT);
    expect([ctrl.hasPay, ctrl.busy, deps.argsOf("toast")]).toEqual([false, false, []]);
    deps.answers.unifiedOrder = () => ({ code: 0, data: "https://pay.example/p" });
    await ctrl.toPayChannel(T.BuyNFT);
    expect(ctrl.hasPay).toBe(true);
  });

  // Here the raw `HttpException` reaches the controller instead of the `RequestError` used above,
  // and a message is expected. The connection state picks the text, and exactly one toast may
  // appear.
  it.each([
    ["offline", false, "网络开小差了"],
    ["online", true, "网络繁忙"],
  ])("a pack order that fails %s shows one message", async (_case, online, text) => {
    const deps = fakePayDeps();
    deps.online = online;
    deps.answers.createPackOrder = () => {
      throw new HttpException("connectionError", {} as never, "refused");
    };
    const ctrl = await opened(deps, T.PackNft, { packModel: { luckyBagId: 401, price: 1000 } });
    await ctrl.toPayChannel(T.PackNft);
    expect(deps.argsOf("toast")).toEqual([[text]]);
    expect([ctrl.busy, ctrl.hasPay]).toEqual([false, false]);
  });
});
