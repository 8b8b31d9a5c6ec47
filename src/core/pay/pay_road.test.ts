// The pay controller over the real request roads and the simulator: orders, unified orders, the provider's page,
// faults (5xx, time-outs, offline) and what the logs hold afterwards.
import { issuedSecrets, payRequests, payState } from "operator_sim";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CommClient } from "../../client/comm_client";
import { PayOrderTypeEnum as T } from "../../constant/common_enum";
import { AppRoute } from "../../platform/navigator";
import { MemoryPaymentApps } from "../../platform/payment";
import { type HttpTestStack, startHttpTestStack } from "../../testing/http_test_stack";
import { HttpUtil } from "../../utils/http/http_util";
import { WiraUtils } from "../../utils/http/wira_utils";
import { defaultPayCtrlDeps } from "./ctrl/default_pay_ctrl_deps";
import { PayController } from "./ctrl/pay_controller";
import type { PayCtrlDeps } from "./ctrl/pay_controller_deps";
import { orderProductInfo } from "./entity/pay_product_info_model";

/**
 * One stack serves the whole file, while the other variables are reset for each case. Orders and
 * requests pile up in the simulator, so the cases look at the newest entry or compare counts
 * before and after.
 */
let stack: HttpTestStack;
let shown: string[];
let opened: Array<[string, unknown]>;
let providerAnswer: "成功" | "取消";
/**
 * The controller is told that this route is on top, so it runs as if its sheet were open although
 * nothing is rendered.
 */
const sheet = new AppRoute({ name: "Dialog://PayIndexPage", build: () => null });

beforeAll(async () => {
  stack = await startHttpTestStack();
});
afterAll(() => stack.close());
// Signs user 1002 in afresh. The old cookies go first, then the simulator learns the session, and
// a one-time fault on the time request carries the cookie that the client picks up from
// getSysTime. Leftover faults are cleared before that, since one could otherwise spoil the sign-in
// or the case itself.
beforeEach(async () => {
  shown = [];
  opened = [];
  providerAnswer = "成功";
  stack.sim.world.faults.clear();
  stack.effects.toasts.length = 0;
  stack.device.online = true;
  await WiraUtils.clearCookies();
  stack.sim.world.sessions.set("s-pay", 1002);
  stack.sim.world.faults.set("/api/curtime/get", { setCookie: ["sid_md5=s-pay; Path=/"], times: 1 });
  await CommClient.acquire().getSysTime();
});

/** The provider's page as its buttons would answer: "成功" settles the payment and gives "1". */
async function providerPage(url: string): Promise<string> {
  // The empty text is what a page closed without paying gives back.
  if (providerAnswer === "取消") return "";
  // The token in the page's address ties the settlement to one payment, so nothing else about the
  // order has to be passed.
  const token = new URL(url).searchParams.get("token");
  const answer = await fetch(`${stack.sim.url}/provider/pay/settle`, {
    method: "POST",
    body: JSON.stringify({ token }),
  });
  return answer.ok ? "1" : "";
}

/**
 * Starts from the app's own dependencies and replaces those that touch the screen, the user, the
 * tick or the payment apps. The rest stays real, so orders travel the same request road as in the
 * app.
 */
function deps(): PayCtrlDeps {
  return {
    ...defaultPayCtrlDeps(),
    // The session must equal the one registered before each case.
    user: () => ({ openYop: true, openHuifu: true, openLianlian: true, sessionCookie: "s-pay" }),
    buyKnowExists: () => true,
    toast: (text) => void shown.push(text),
    showLoading: () => () => {},
    closeAllLoading: () => {},
    openRoute: async (name, args) => {
      opened.push([name, args]);
      // The web view is opened with an address and gets the provider's answer; a route opened
      // without one, such as the success page, gets undefined.
      const url = (args as { url?: string } | undefined)?.url;
      return url ? providerPage(url) : undefined;
    },
    topRoute: () => sheet,
    closeIfTop: () => true,
    payment: () => new MemoryPaymentApps(),
    refresh: () => {},
  };
}

/**
 * Gives a controller ready to pay: the sheet's data is loaded, the channels have arrived and the
 * bank card is chosen. The choice has to come after the wait, because the channels are still on
 * their way when initData completes.
 */
async function bankCardSheet(): Promise<PayController> {
  const ctrl = new PayController(deps());
  await ctrl.initData(
    null,
    orderProductInfo(1990, "星河漫游 #12", { ownerUserId: "2001", createUserId: "2002" }),
    T.BuyNFT,
    {
      nftModel: { price: 1990, sellerId: 2001, publishCardId: 101 },
    },
  );
  // the channels arrive with their own request
  await vi.waitFor(() => expect(ctrl.channelList.some((c) => c.value === "3")).toBe(true), { timeout: 10_000 });
  const bank = ctrl.channelList.find((c) => c.value === "3");
  if (!bank) throw new Error("no bank-card channel");
  ctrl.setPayModel(bank);
  return ctrl;
}

/**
 * Orders of the signed-in user for market works, whose type code is 0. A Map keeps insertion
 * order, so the last entry is the newest order.
 */
const orders = () =>
  [...payState(stack.sim.world).orders.values()].filter((o) => o.userId === 1002 && o.orderType === 0);

describe("a market work paid by bank card", () => {
  it("creates one order, unifies it with the nine keys in order, and the provider's 成功 makes it paid", async () => {
    const ctrl = await bankCardSheet();
    expect(ctrl.channelList[0]).toMatchObject({ value: "7", disable: 1 });
    await ctrl.toPayChannel(T.BuyNFT);
    // A short pause, so that steps still under way when toPayChannel completes have landed before
    // the state is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const [unified] = payRequests(stack.sim.world, "/api/unified/order").slice(-1);
    const order = orders().at(-1);
    // The body is compared as raw text, which fixes the order of the keys and the presence of the
    // null ones; comparing parsed objects would miss a change of order.
    expect(unified.rawBody).toBe(
      `{"openid":null,"orderId":"${order?.orderId}","orderType":0,"payMoney":1990,"payType":3,"spbillCreateIp":null,"tradeType":"APP","userId":null,"source":"bank"}`,
    );
    expect(order?.status).toBe("paid");
    expect(opened.map(([name]) => name)).toEqual(["AppRoute://common/webview", "AppRoute://common/paySuccess"]);
    expect(ctrl.hasPay).toBe(true);
    // a settled order takes no second unified order
    await ctrl
      .toPayOrder({ orderId: order?.orderId, orderType: 0, payMoney: 1990, payType: 3, tradeType: "APP" }, 3, T.BuyNFT)
      .catch(() => {});
    // The refusal is shown exactly once, and the successful payment before it left no toast.
    expect(stack.effects.toasts).toEqual(["订单已支付"]);
  });

  it("取消 leaves the order unpaid; re-paying it by id pays that same order; cancelling it shows the server's message", async () => {
    providerAnswer = "取消";
    const ctrl = await bankCardSheet();
    await ctrl.toPayChannel(T.BuyNFT);
    const order = orders().at(-1);
    // hasPay turns true although the order is unpaid: it says that the payment step was gone
    // through, not that money arrived. Only the web view was opened, no success page.
    expect([order?.status, ctrl.hasPay, opened.length]).toEqual(["unpaid", true, 1]);
    providerAnswer = "成功";
    // A new controller knows nothing of the first sheet, so everything needed to pay again has to
    // come from the order's detail.
    const repay = new PayController(deps());
    const detail = await repay.getOrderInfo(order?.orderId ?? "");
    expect(detail).toMatchObject({ orderId: order?.orderId, payType: 3, payMoney: 1990, ownerUserId: 2001 });
    if (!detail) throw new Error("no detail");
    await repay.adjustPay(detail, detail.orderType ?? -1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(order?.status).toBe("paid");
    const other = await bankCardSheet();
    providerAnswer = "取消";
    await other.toPayChannel(T.BuyNFT);
    const unpaid = orders().at(-1);
    await other.cancelPayOrder(unpaid?.orderId ?? null, 0, 3, { isPop: false });
    expect([unpaid?.status, shown.at(-1)]).toEqual(["cancelled", "订单已取消"]);
  });
});

describe("faults on the way", () => {
  // A 5xx answer is shown as the general network text, while a refusal with a message of its own
  // is shown in the server's words.
  it.each([
    ["a 5xx unified order", "/api/unified/order", { status: 500 }, "网络繁忙"],
    ["a 5xx order creation", "/api/nft/order/create", { status: 500 }, "网络繁忙"],
    ["a refused unified order", "/api/unified/order", { code: 500, msg: "支付通道维护中" }, "支付通道维护中"],
  ])("%s shows one message and leaves the sheet before payment", async (_case, path, fault, text) => {
    const ctrl = await bankCardSheet();
    const before = payRequests(stack.sim.world, "/api/unified/order").length;
    stack.sim.world.faults.set(path, { ...fault, times: 1 });
    await ctrl.toPayChannel(T.BuyNFT);
    // Toasts can come from the request layer or from the controller, so both lists are joined: one
    // entry in total means no failure is reported twice.
    expect([...stack.effects.toasts, ...shown]).toEqual([text]);
    expect([ctrl.hasPay, ctrl.busy]).toEqual([false, false]);
    // a faulted path answers before the simulator's own handler: no unified order was taken
    expect(payRequests(stack.sim.world, "/api/unified/order").length).toBe(before);
    // The fault was good for one request, so the same controller can pay on a second press. That
    // works only if the failed attempt released `busy`.
    await ctrl.toPayChannel(T.BuyNFT);
    expect(ctrl.hasPay).toBe(true);
  });

  it.each([
    ["online", true, "网络繁忙"],
    ["offline", false, "网络开小差了"],
  ])("a time-out while %s shows one message", async (_case, online, text) => {
    const ctrl = await bankCardSheet();
    const http = HttpUtil.createInstance();
    // The limit of 100 ms lies well below the 400 ms delay set further down, so the client gives
    // up first. It is lowered only after the sheet has loaded, which keeps the earlier requests
    // out of it.
    http.options.receiveTimeoutMs = 100;
    try {
      // The flag decides only which text is shown; the delayed request reaches the simulator in
      // both cases.
      stack.device.online = online;
      const before = payRequests(stack.sim.world, "/api/unified/order").length;
      stack.sim.world.faults.set("/api/unified/order", { delayMs: 400, times: 1 });
      await ctrl.toPayChannel(T.BuyNFT);
      expect([...stack.effects.toasts, ...shown]).toEqual([text]);
      expect(ctrl.hasPay).toBe(false);
      // the late request still reaches the server; let it land before the next case counts requests
      await vi.waitFor(() => expect(payRequests(stack.sim.world, "/api/unified/order").length).toBe(before + 1), {
        timeout: 5000,
      });
    } finally {
      // Put back even when an expectation fails, or the following cases would run with the short
      // limit.
      http.options.receiveTimeoutMs = 30000;
    }
  });

  it("a double press makes one order and one unified order", async () => {
    const ctrl = await bankCardSheet();
    const created = payRequests(stack.sim.world, "/api/nft/order/create").length;
    const unified = payRequests(stack.sim.world, "/api/unified/order").length;
    // Both calls start before either can finish, so the second meets the first still at work.
    // Counting differences keeps requests of earlier cases out.
    await Promise.all([ctrl.toPayChannel(T.BuyNFT), ctrl.toPayChannel(T.BuyNFT)]);
    expect(payRequests(stack.sim.world, "/api/nft/order/create").length - created).toBe(1);
    expect(payRequests(stack.sim.world, "/api/unified/order").length - unified).toBe(1);
  });
});

describe("what the logs hold", () => {
  it("no line holds the session, a prepay id, a signature or an Alipay order text", async () => {
    for (const value of ["0", "1", "3"]) {
      const ctrl = await bankCardSheet();
      // If a channel is not offered, the round runs with the bank card that is already chosen.
      const row = ctrl.channelList.find((c) => c.value === value);
      if (row) ctrl.setPayModel(row);
      // The status request fails once in each round, so the search also covers what is logged
      // around a failed request.
      stack.sim.world.faults.set("/api/orderstatus/get", { status: 500, times: 1 });
      await ctrl.toPayChannel(T.BuyNFT);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    const secrets = issuedSecrets(stack.sim.world);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(secrets.length).toBeGreaterThan(4);
    const text = stack.logLines.join("\n");
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});
