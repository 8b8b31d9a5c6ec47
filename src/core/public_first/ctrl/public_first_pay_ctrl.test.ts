/*
 * Runs the pay sheet's controller from opening to payment on faked services and a clock moved by
 * hand. Most tests set some answers, open the sheet, tap pay and compare the ordered events,
 * because the order of overlay, dialog, page and closing is part of what is checked. Request
 * arguments are checked apart from the events, since opening through the helper empties the events
 * but keeps the arguments. Orders and payment orders that are not ready at once are polled, and
 * those tests move the clock second by second or hold answers back to see what a late one does.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { HttpError } from "../../../utils/http/http_error";
import { PublicFirstOrderDetailResp } from "../entity/public_first_order_detail_resp";
import { PublicFirstOrderPayResp } from "../entity/public_first_order_resp";
import {
  channelOf,
  envelope,
  fakeFirstPayDeps,
  openedCtrl,
  orderOf,
  payPage,
  seconds,
  settle,
} from "./fake_public_first_pay_deps";
import { PublicFirstPayCtrl } from "./public_first_pay_ctrl";

// The expected toasts and titles are the Chinese texts, so the locale and its texts must be in
// place before any test runs.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

/**
 * `needPoll` means the order is accepted but not ready: the controller has to ask for PF9 until it
 * is found before it can make a payment order.
 */
const polledOrder = () => envelope(orderOf({ id: "PF9", needPoll: true }));
/**
 * An answer without data under this code doesn't end a poll; the next tick asks again.
 */
const notYet = () => envelope(null, 7020090, "订单处理中");

/** Order-poll answers that arrive only when released, each with the order found. */
function heldAnswers() {
  // One resolver for each request still waiting. The order they deliver is complete and payable,
  // so a controller that still listened after giving up would make a payment order, which the
  // tests would count.
  const held: Array<() => void> = [];
  const found = envelope(PublicFirstOrderDetailResp.fromJson({ id: "PF9", orderType: 4, payAmount: 1 }));
  return {
    answer: () => new Promise((resolve) => held.push(() => resolve(found))),
    release: () => {
      for (const arrive of held) arrive();
    },
  };
}

describe("opening the sheet", () => {
  // The last column is the pay type expected to be preselected. In the second row the first
  // channel is unavailable and the choosable one behind it is not picked instead, so the user has
  // to tap.
  it.each<[string, ReturnType<typeof channelOf>[], number | null]>([
    ["a choosable first channel is chosen", [channelOf(3), channelOf(4)], 3],
    ["a first channel with status 0 is not", [channelOf(1, 0), channelOf(3)], null],
    ["no channels, nothing", [], null],
  ])("%s", async (_case, list, chosen) => {
    const deps = fakeFirstPayDeps();
    deps.answers.payChannel = () => envelope(list);
    const ctrl = await openedCtrl(deps);
    expect([ctrl.selectedChannel?.payType ?? null, ctrl.isLoading]).toEqual([chosen, false]);
    expect(deps.args.payChannel).toEqual([["lab-4301", "shop-a"]]);
    // a disabled channel cannot be tapped into choice
    ctrl.onClickChannel(channelOf(1, 0));
    expect(ctrl.selectedChannel?.payType ?? null).toBe(chosen);
  });

  it("an existing order shows as many units as its items, its first item's product and its shop's channels", async () => {
    const deps = fakeFirstPayDeps();
    // Each of the three items says quantity 7, yet the sheet must show 3: units are counted by
    // items, not by summing quantities. The total is the order's own 5970.
    const item = { productType: 1, productName: "盲盒", picUrl: "b.png", salesPrice: 1990, quantity: 7 };
    deps.answers.orderDetail = () =>
      envelope(
        orderOf({ id: "PF1", orderType: 3, payAmount: 5970, shopId: "shop-b", orderItemVOList: [item, item, item] }),
      );
    const ctrl = new PublicFirstPayCtrl(deps);
    // The opener's quantity and name are given to show that the loaded order's values replace
    // them.
    await ctrl.initData({ orderId: "PF1", appId: "lab-4301", quantity: 1, productName: "列表里的名字" });
    expect([ctrl.quantity, ctrl.productType, ctrl.productName, ctrl.picUrl, ctrl.total]).toEqual([
      3,
      1,
      "盲盒",
      "b.png",
      5970,
    ]);
    expect(deps.args.orderDetail).toEqual([["lab-4301", "PF1"]]);
    // The shop is the loaded order's; the opener passed none. The order must therefore be loaded
    // before the channels are asked for.
    expect(deps.args.payChannel).toEqual([["lab-4301", "shop-b"]]);
  });

  it.each<[string, () => unknown, string]>([
    ["refused", () => envelope(null, 7020004, "订单不存在"), "failure 订单不存在"],
    [
      "failed",
      () => {
        throw new Error("timeout");
      },
      "failure timeout",
    ],
  ])(
    "an existing order whose load is %s closes the sheet with the message, and no channels load",
    async (_c, answer, shown) => {
      const deps = fakeFirstPayDeps();
      deps.answers.orderDetail = answer;
      const ctrl = new PublicFirstPayCtrl(deps);
      ctrl.sheetRoute = deps.sheet;
      await ctrl.initData({ orderId: "PF1", appId: "lab-4301" });
      // The full list also proves that `payChannel` was not called, and that the overlay goes
      // last, after the message and the closing.
      expect(deps.events).toEqual(["loading ", "orderDetail", shown, "close Dialog://PublicFirstPay", "loading gone"]);
    },
  );
});

describe("立即支付", () => {
  it("without a channel, then without the notes, asks for them and makes no order", async () => {
    const deps = fakeFirstPayDeps();
    // The sole channel is unavailable, so nothing is preselected, and the notes are unread as
    // well: both conditions fail at the first tap.
    deps.answers.payChannel = () => envelope([channelOf(1, 0)]);
    deps.known = false;
    const ctrl = await openedCtrl(deps);
    await ctrl.toPayChannel();
    // With a channel chosen, the second tap gets past the first check and stops at the notes.
    ctrl.onClickChannel(channelOf(3));
    await ctrl.toPayChannel();
    expect(deps.events).toEqual(["toast 请选择支付方式", "toast 请阅读购买须知"]);
    // Each call flips the mark: the first stores it, the second removes it again.
    ctrl.setBuyKnow();
    ctrl.setBuyKnow();
    await settle();
    expect(deps.events.slice(2)).toEqual(["store buyKnow", "remove buyKnow"]);
  });

  it("makes the order, then its payment order, and hands the bank card's page over", async () => {
    const deps = fakeFirstPayDeps();
    const ctrl = await openedCtrl(deps);
    await ctrl.toPayChannel();
    // once its page closes, the new order is read back
    expect(deps.events).toEqual([
      "loading 下单中",
      "orderCreate",
      "payCreate",
      "loading gone",
      "openRoute",
      "orderDetail",
    ]);
    expect(deps.args.orderDetail).toEqual([["lab-4301", "PF1"]]);
    expect(deps.args.orderCreate[0][0]).toMatchObject({ orderType: 4, productType: 0, quantity: 2, userId: 1002 });
    // Compared in full, so an extra field fails too. `payMoney` is the created order's 1980, and
    // `orderType` is that order's 4.
    expect(deps.args.payCreate[0][0]).toEqual({
      appId: "lab-4301",
      bizType: 2020,
      orderId: "PF1",
      orderType: 4,
      payMoney: 1980,
      payType: 3,
      userId: 1002,
    });
    expect(deps.args.openRoute[0]).toEqual([
      "AppRoute://common/webview",
      { url: "https://pay.example/p?t=1", title: "银行卡支付" },
    ]);
    // a new purchase stays on its paid view
    expect([ctrl.hasPay, ctrl.paying]).toEqual([true, false]);
  });

  // Leaving the payment page proves nothing about payment, so the order is read again and status 2
  // alone makes it paid. A refused or failed reading counts as not paid and must not raise an
  // error.
  it.each<[string, () => unknown, boolean]>([
    ["reads paid: the sheet says so and tells its opener", () => envelope(orderOf({ id: "PF1", status: 2 })), true],
    ["reads unpaid: neither", () => envelope(orderOf({ id: "PF1", status: 1 })), false],
    ["is refused: neither", () => envelope(null, 7020004, "订单不存在"), false],
    [
      "fails: neither",
      () => {
        throw new Error("timeout");
      },
      false,
    ],
  ])("a new purchase's order that, after its page, %s", async (_case, answer, paid) => {
    const deps = fakeFirstPayDeps();
    deps.answers.orderDetail = answer;
    // Counted rather than flagged, so telling the opener twice would fail as well.
    let told = 0;
    const ctrl = new PublicFirstPayCtrl(deps);
    ctrl.sheetRoute = deps.sheet;
    await ctrl.initData({
      productName: "盲盒",
      quantity: 1,
      salesPrice: 1990,
      appId: "lab-4301",
      onPaid: () => told++,
    });
    await ctrl.toPayChannel();
    // `hasPay` is true in all four cases because the payment was handed over; `paid` follows the
    // order read afterwards.
    expect([ctrl.hasPay, ctrl.paid, told]).toEqual([true, paid, paid ? 1 : 0]);
  });

  // The preselected channel is 3 in both cases, so the page opened follows the pay type in the
  // payment order, not the channel tapped. Type 6 opens none but still moves the sheet on to
  // `hasPay`.
  it.each<[string, PublicFirstOrderPayResp, string[]]>([
    ["a wallet's page", payPage(4), ["AppRoute://common/inappWebviewPage", "钱包支付"]],
    ["no page for another pay type", payPage(6), []],
  ])("opens %s", async (_case, payOrder, page) => {
    const deps = fakeFirstPayDeps();
    deps.answers.payCreate = () => envelope(orderOf({ payTradeOrderVO: PublicFirstOrderPayResp.toJson(payOrder) }));
    deps.userState.openYop = true;
    deps.userState.openHuifu = true;
    const ctrl = await openedCtrl(deps);
    await ctrl.toPayChannel();
    // With no page opened there is no `openRoute` entry, hence the optional access.
    const opened = deps.args.openRoute?.[0];
    expect(opened ? [opened[0], (opened[1] as { title: string }).title] : []).toEqual(page);
    expect(ctrl.hasPay).toBe(true);
  });

  // Two ways to have nothing to open: the answer has no payment order and doesn't ask for a poll,
  // or its address fails `mayOpenPayPage`.
  it.each<[string, () => unknown]>([
    ["without a payment order", () => envelope(orderOf({ id: "PF1" }))],
    [
      "with a page address that is not https",
      () => envelope(orderOf({ payTradeOrderVO: { payType: 3, extPayParam: "javascript:alert(1)" } })),
    ],
  ])("a payment order %s opens nothing and leaves the sheet choosing", async (_case, answer) => {
    const deps = fakeFirstPayDeps();
    deps.answers.payCreate = answer;
    const ctrl = await openedCtrl(deps);
    await ctrl.toPayChannel();
    expect(deps.events.slice(-2)).toEqual(["loading gone", "toast 网络繁忙"]);
    // Both flags are back to false, so the user can choose again and retry.
    expect([ctrl.hasPay, ctrl.paying, deps.count("openRoute")]).toEqual([false, false, 0]);
  });

  it("a closed YeePay wallet is read once more, then the wallet prompt shows and no order is made", async () => {
    const deps = fakeFirstPayDeps();
    const ctrl = await openedCtrl(deps);
    // Channel 4 needs the user's wallet to be open, and the fake user's `openYop` starts false.
    ctrl.onClickChannel(channelOf(4));
    await ctrl.toPayChannel();
    // No overlay and no order: the wallet is checked before either. The user is reloaded first,
    // since the wallet may have been opened after the user was last read.
    expect(deps.events).toEqual(["reloadUser", "wallet unopen"]);
    expect(ctrl.paying).toBe(false);
    // opened meanwhile: the reload finds it and the order goes on
    deps.answers.reloadUser = () => {
      deps.userState.openYop = true;
    };
    deps.events.length = 0;
    await ctrl.toPayChannel();
    expect(deps.events.slice(0, 3)).toEqual(["reloadUser", "loading 下单中", "orderCreate"]);
  });

  // The same code can arrive as a normal answer or as a raised `HttpError`; both must lead to the
  // dialog and not to the plain failure message.
  it.each<[string, () => unknown]>([
    ["answered", () => envelope(null, 7020077, "您有未支付的订单")],
    [
      "raised",
      () => {
        throw new HttpError(7020077, "您有未支付的订单");
      },
    ],
  ])(
    "an unpaid order %s removes the overlay, then shows the dialog whose 去支付 opens the orders",
    async (_c, answer) => {
      const deps = fakeFirstPayDeps();
      deps.answers.orderCreate = answer;
      // True stands for the user choosing 去支付. The fake's default is false, which would leave the
      // order list unopened.
      deps.answers.showOrderHint = () => true;
      const ctrl = await openedCtrl(deps);
      await ctrl.toPayChannel();
      // "loading gone" comes before "showOrderHint": an overlay still up would cover the dialog's
      // buttons.
      expect(deps.events).toEqual(["loading 下单中", "orderCreate", "loading gone", "showOrderHint", "openRoute"]);
      expect(deps.args.openRoute[0]).toEqual(["AppRoute://my/orderAll"]);
      expect(ctrl.paying).toBe(false);
    },
  );

  // 8020104 and 8020105 are among the codes that close the sheet; 8020200 is not, so the message
  // shows and the sheet stays.
  it.each<[string, () => unknown, boolean]>([
    ["8020105 answered", () => envelope(null, 8020105, "支付单已失效"), true],
    [
      "8020104 raised",
      () => {
        throw new HttpError(8020104, "支付单已失效");
      },
      true,
    ],
    ["another code", () => envelope(null, 8020200, "支付单已失效"), false],
  ])(
    "a payment order refused with %s shows the message; the sheet closes for the 80201xx codes",
    async (_c, answer, closes) => {
      const deps = fakeFirstPayDeps();
      deps.answers.payCreate = answer;
      const ctrl = await openedCtrl(deps);
      await ctrl.toPayChannel();
      expect(deps.events.includes("close Dialog://PublicFirstPay")).toBe(closes);
      // The message is shown whether or not the sheet closes.
      expect(deps.events).toContain("failure 支付单已失效");
      expect([ctrl.paying, ctrl.hasPay, deps.count("openRoute")]).toEqual([false, false, 0]);
    },
  );

  it("does nothing while an attempt runs: a second tap during the payment-order poll makes no second order", async () => {
    const deps = fakeFirstPayDeps();
    deps.answers.payCreate = () => envelope(orderOf({ needPoll: true, payOrderId: "PP1" }));
    deps.answers.payOrder = notYet;
    const ctrl = await openedCtrl(deps);
    await ctrl.toPayChannel();
    // This tap comes before the poll's first tick, the one below after three ticks without a
    // result. `toPayChannel` has already returned by then, so it is the running attempt, not the
    // pending call, that must hold the tap back.
    await ctrl.toPayChannel();
    await seconds(deps, 3);
    await ctrl.toPayChannel();
    expect([deps.count("orderCreate"), deps.count("payCreate")]).toEqual([1, 1]);
  });
});

/** "立即支付" on an order the server asks to poll, whose poll answers wait until released. */
async function pollingOrder() {
  const deps = fakeFirstPayDeps();
  deps.answers.orderCreate = polledOrder;
  const late = heldAnswers();
  deps.answers.order = late.answer;
  const ctrl = await openedCtrl(deps);
  // Resolves although the order isn't found yet: the poll goes on by the clock, outside this
  // promise.
  await ctrl.toPayChannel();
  return { deps, ctrl, late };
}

describe("the polls", () => {
  it("an order found on the fifth tick gets one payment order; the overlay stays until then", async () => {
    const deps = fakeFirstPayDeps();
    deps.answers.orderCreate = polledOrder;
    let ticks = 0;
    // Ticks one to four answer "not yet" and the fifth finds the order, so after four seconds the
    // overlay must still be up.
    deps.answers.order = () =>
      ++ticks < 5 ? notYet() : envelope(orderOf({ id: "PF9", orderType: 4, payAmount: 1980 }));
    const ctrl = await openedCtrl(deps);
    await ctrl.toPayChannel();
    await seconds(deps, 4);
    expect(deps.events.includes("loading gone")).toBe(false);
    await seconds(deps, 10);
    // Ten more seconds passed but the count stays at five: the poll ends with the first order
    // found, and that order gets a single payment order.
    expect([deps.count("order"), deps.count("payCreate"), ctrl.orderPolled]).toEqual([5, 1, true]);
    expect(deps.args.payCreate[0][0]).toMatchObject({ orderId: "PF9", orderType: 4, payMoney: 1980 });
    expect(deps.args.order[0]).toEqual(["lab-4301", "PF9"]);
  });

  it("none in 30 seconds: one 下单失败, no overlay, and an answer that comes later pays nothing", async () => {
    const { deps, ctrl, late } = await pollingOrder();
    // No answer arrives in all this time, yet some thirty requests go out, so a tick doesn't wait
    // for the answer to the one before.
    await seconds(deps, 30);
    const asked = deps.count("order");
    await seconds(deps, 5);
    expect(deps.events.filter((e) => e.startsWith("toast"))).toEqual(["toast 下单失败"]);
    expect(deps.events.at(-1)).toBe("loading gone");
    // At least 29, as the thirtieth second may bring the last request or the end. Five seconds
    // later the number is unchanged, so the timer is gone.
    expect([asked >= 29, deps.count("order")]).toEqual([true, asked]);
    // All held answers now deliver a payable order at once, and none may start a payment after the
    // user was told it failed.
    late.release();
    await settle();
    expect([deps.count("payCreate"), ctrl.paying]).toEqual([0, false]);
  });

  it("a payment order polled the same way: the first found is handed off once, no overlay meanwhile", async () => {
    const deps = fakeFirstPayDeps();
    deps.answers.payCreate = () => envelope(orderOf({ needPoll: true, payOrderId: "PP1" }));
    let ticks = 0;
    deps.answers.payOrder = () => (++ticks < 3 ? notYet() : envelope(payPage()));
    const ctrl = await openedCtrl(deps);
    await ctrl.toPayChannel();
    // Unlike the order poll, this one runs without the overlay, which went away once `payCreate`
    // answered.
    expect(deps.events.at(-1)).toBe("loading gone");
    await seconds(deps, 6);
    // Found on the third tick; the three seconds left over bring neither another request nor a
    // second page.
    expect([deps.count("payOrder"), deps.count("openRoute"), ctrl.payOrderPolled]).toEqual([3, 1, true]);
    expect(deps.args.payOrder[0]).toEqual(["lab-4301", "PP1"]);
  });

  it("closing the sheet stops both polls, and nothing waited for goes on", async () => {
    const { deps, ctrl, late } = await pollingOrder();
    await seconds(deps, 2);
    ctrl.onClose();
    // Runs well past the 30 second limit, so a poll that was still alive would show its 下单失败
    // toast.
    await seconds(deps, 40);
    late.release();
    await settle();
    // Two requests, one for each second before closing. The answers released afterwards make no
    // payment order.
    expect([deps.count("order"), deps.count("payCreate"), deps.events.includes("toast 下单失败")]).toEqual([
      2,
      0,
      false,
    ]);
    // No timer is left behind either, so the closed controller isn't kept busy by the clock.
    expect(deps.clock.pendingCount).toBe(0);
  });
});

describe("paying an existing order again", () => {
  it("sends the loaded order's type and amount, and closes the sheet after the payment page", async () => {
    const deps = fakeFirstPayDeps();
    const ctrl = new PublicFirstPayCtrl(deps);
    ctrl.sheetRoute = deps.sheet;
    await ctrl.initData({ orderId: "PF1", appId: "lab-4301" });
    // `initData` is called directly here, so its own events have to be emptied by hand before the
    // tap.
    deps.events.length = 0;
    await ctrl.toPayChannel();
    expect(deps.count("orderCreate")).toBe(0);
    expect(deps.args.payCreate[0][0]).toMatchObject({ orderId: "PF1", orderType: 3, payMoney: 5970, bizType: 2020 });
    // An order paid again ends with the sheet closing, where a new purchase stays open on its paid
    // view.
    expect(deps.events.slice(-2)).toEqual(["openRoute", "close Dialog://PublicFirstPay"]);
  });

  // Opened from the order list, the sheet just closes and the list is there again. Opened
  // elsewhere, the list is opened at its first tab and no close is recorded.
  it.each([
    [true, ["close Dialog://PublicFirstPay"]],
    [false, ["openRoute"]],
  ])("继续支付 from the order list %s", async (fromOrderList, events) => {
    const deps = fakeFirstPayDeps();
    const ctrl = await openedCtrl(deps);
    ctrl.continuePay(fromOrderList);
    // `continuePay` isn't awaited, so whatever it starts gets its turn here.
    await settle();
    expect(deps.events).toEqual(events);
    if (!fromOrderList) expect(deps.args.openRoute[0]).toEqual(["AppRoute://my/orderAll", { tabIndex: 0 }]);
  });
});
