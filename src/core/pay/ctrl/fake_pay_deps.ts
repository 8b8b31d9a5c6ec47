// A pay controller's services for tests: every call is recorded, every answer is the test's to set.

import type { PayOrderType } from "../../../constant/common_enum";
import { PayOrderTypeEnum } from "../../../constant/common_enum";
import type { ResultModel } from "../../../models/result_model";
import { FakeClock } from "../../../platform/clock";
import { AppRoute } from "../../../platform/navigator";
import { MemoryPaymentApps } from "../../../platform/payment";
import { DataResponse } from "../../../utils/http/data_response";
import type { PayChannelItemModel } from "../entity/pay_channel_entity";
import { orderProductInfo } from "../entity/pay_product_info_model";
import { type InitDataOptions, PayController } from "./pay_controller";
import type { PayCtrlDeps, PayUser } from "./pay_controller_deps";

/**
 * The name comes first and the arguments follow, so toast("x") is kept as ["toast", "x"].
 */
export type Call = [name: string, ...args: unknown[]];

/**
 * The fields follow from the value: channel("3") has seqId 4 and source src3. The value must be
 * numeric for seqId to make sense. extra is spread last and can override each of them, disable
 * included.
 */
export function channel(value: string, disable = 0, extra: Partial<PayChannelItemModel> = {}): PayChannelItemModel {
  return { seqId: Number(value) + 1, name: `渠道${value}`, value, source: `src${value}`, disable, ...extra };
}

/**
 * Data comes first here, while the DataResponse constructor takes it last; code 0 is a success.
 */
export function envelope<T>(data: T, code = 0, msg = "success"): DataResponse<T> {
  return new DataResponse(code, msg, data);
}

/**
 * The services together with the state behind them. The functions read known, online, top and the
 * like from this very object when called, so a test can change them after the controller exists.
 * Changing them on a spread copy would have no effect.
 */
export type FakePayDeps = PayCtrlDeps & {
  calls: Call[];
  clock: FakeClock;
  apps: MemoryPaymentApps;
  userState: PayUser;
  known: boolean;
  debug: boolean;
  online: boolean;
  sheet: AppRoute;
  top: AppRoute | null;
  /** Answers by request name; a function may raise. */
  answers: Record<string, (...args: unknown[]) => unknown>;
  /** The names of the recorded calls, in order. */
  names(): string[];
  /** The arguments of every call of one name. */
  argsOf(name: string): unknown[][];
};

/**
 * The create requests below each answer with their own order id, so a later payment body shows
 * which request the order came from.
 */
const created = (orderId: string): ResultModel => ({ code: 0, msg: "success", data: { orderId } });

export function fakePayDeps(): FakePayDeps {
  const calls: Call[] = [];
  // One route object is both the sheet and the first top route, because closeIfTop compares by
  // identity.
  const sheet = new AppRoute({ name: "Dialog://PayIndexPage", build: () => null });
  const answers: Record<string, (...args: unknown[]) => unknown> = {
    getPayChannel: () => envelope([channel("3")]),
    // No commission by default: for 1990 both the total and the amount to pay are 1990.
    getChargeFee: (money) => envelope({ totalMoney: Number(money), payMoney: Number(money), commissionMoney: 0 }),
    getPaySwitch: () => envelope([{ value: "0" }]),
    cancelOrder: () => envelope(null, 0, "订单已取消"),
    getOrderInfo: () => envelope(null),
    createBuyNFTOrder: () => created("N1"),
    createProOrder: () => created("P1"),
    createBuySeriesNFTOrder: () => created("S1"),
    createBlindboxOrder: () => created("B1"),
    createDidBuyNFTOrder: () => created("D1"),
    createPackOrder: () => envelope({ orderId: "L1" }),
    makeOfferCreate: () => created("O1"),
    createBatchBoxOrder: () => envelope({ orderId: "G1" }),
    unifiedOrder: () => ({ code: 0, msg: "success", data: "https://pay.example/page?token=t" }),
    checkOrderSuccess: () => ({ code: 0, msg: "success", data: 1 }),
    showOrderHint: () => true,
    showAdjustPay: () => true,
    openRoute: () => undefined,
    openWalletPay: () => undefined,
  };
  const record =
    (name: string) =>
    (...args: unknown[]): unknown => {
      // Recorded before the answer runs, so a call whose answer throws is still in the list.
      calls.push([name, ...args]);
      // Looked up by name at each call, so a replaced answer counts from the next call on. A name
      // without an entry, such as showWalletUnopen, gives undefined.
      const answer = answers[name];
      return answer ? answer(...args) : undefined;
    };
  // Being async, it turns an answer that throws into a rejected promise, as a failed request would
  // be, and waits for an answer that is itself a promise, which lets a test hold a request open.
  // The never type fits every member's result, so one helper serves them all.
  const asyncCall =
    (name: string) =>
    async (...args: unknown[]): Promise<never> =>
      (await record(name)(...args)) as never;
  const deps: FakePayDeps = {
    calls,
    clock: new FakeClock(),
    apps: new MemoryPaymentApps(),
    userState: { openYop: true, openHuifu: true, openLianlian: true, sessionCookie: "sess-1" },
    known: true,
    debug: false,
    online: true,
    sheet,
    top: sheet,
    answers,
    names: () => calls.map((c) => c[0]),
    argsOf: (name) => calls.filter((c) => c[0] === name).map((c) => c.slice(1)),

    getPayChannel: asyncCall("getPayChannel"),
    getChargeFee: asyncCall("getChargeFee"),
    getPaySwitch: asyncCall("getPaySwitch"),
    cancelOrder: asyncCall("cancelOrder"),
    getOrderInfo: asyncCall("getOrderInfo"),
    createBuyNFTOrder: asyncCall("createBuyNFTOrder"),
    createProOrder: asyncCall("createProOrder"),
    createBuySeriesNFTOrder: asyncCall("createBuySeriesNFTOrder"),
    createBlindboxOrder: asyncCall("createBlindboxOrder"),
    createDidBuyNFTOrder: asyncCall("createDidBuyNFTOrder"),
    createPackOrder: asyncCall("createPackOrder"),
    makeOfferCreate: asyncCall("makeOfferCreate"),
    createBatchBoxOrder: asyncCall("createBatchBoxOrder"),
    unifiedOrder: asyncCall("unifiedOrder"),
    checkOrderSuccess: asyncCall("checkOrderSuccess"),
    // Gives the live object, where the running app gives a snapshot: a field changed by the test
    // also shows in a user the controller already holds.
    user: () => deps.userState,
    // State reads like this one leave no entry in calls, so names() is not filled up with them.
    buyKnowExists: () => deps.known,
    storeBuyKnow: async () => {
      calls.push(["storeBuyKnow"]);
      deps.known = true;
    },
    removeBuyKnow: async () => {
      calls.push(["removeBuyKnow"]);
      deps.known = false;
    },
    haptic: () => void calls.push(["haptic"]),
    toast: (text) => void calls.push(["toast", text]),
    // The returned function records hideLoading with the same text, so a test can pair each
    // closing with its opening.
    showLoading: (text) => {
      calls.push(["showLoading", text]);
      return () => void calls.push(["hideLoading", text]);
    },
    closeAllLoading: () => void calls.push(["closeAllLoading"]),
    showWalletUnopen: asyncCall("showWalletUnopen"),
    showOrderHint: asyncCall("showOrderHint"),
    showAdjustPay: asyncCall("showAdjustPay"),
    openRoute: asyncCall("openRoute"),
    openWalletPay: asyncCall("openWalletPay"),
    topRoute: () => deps.top,
    // Only leaves a record; top keeps its value, unlike in closeIfTop.
    popTop: () => void calls.push(["popTop"]),
    // Records whether the route was on top, not which route it was. A hit empties top, as no route
    // beneath the sheet is kept, so closing the same route a second time gives false.
    closeIfTop: (route) => {
      const onTop = deps.top === route;
      calls.push(["closeIfTop", onTop]);
      if (onTop) deps.top = null;
      return onTop;
    },
    // The sheet is recorded as "sheet" and another route by its own name, so expectations need not
    // repeat the dialog's name.
    replaceRoute: (route, name) => void calls.push(["replaceRoute", route === sheet ? "sheet" : route.name, name]),
    payment: () => deps.apps,
    isDebug: () => deps.debug,
    // canParse has to come first, because new URL throws on a malformed address; "abc" simply
    // gives false, and so does an http address.
    isPayPage: (url) => URL.canParse(url) && new URL(url).protocol === "https:",
    // Whatever the name, the caller's fallback is the setting, so the controller runs on its own
    // defaults.
    setting: (_name, fallback) => fallback,
    isOnline: async () => deps.online,
    refresh: () => void calls.push(["refresh"]),
    setInterval: (callback, ms) => deps.clock.setInterval(callback, ms),
    log: (text) => void calls.push(["log", text]),
  };
  return deps;
}

/** Lets pending promise steps run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A controller set up as the sheet does it, for a work of `price` fen sold by 2001 and made by 2002. */
export async function opened(
  deps: FakePayDeps,
  orderType: PayOrderType = PayOrderTypeEnum.BuyNFT,
  options: InitDataOptions = {},
  price = 1990,
): Promise<PayController> {
  const ctrl = new PayController(deps);
  // The same object as deps.top, so that closeIfTop finds the sheet on top until a test changes
  // it.
  ctrl.sheetRoute = deps.sheet;
  const product = orderProductInfo(price, "星河", { ownerUserId: "2001", createUserId: "2002" });
  // The options are spread last: an nftModel given by a test replaces the default one whole, not
  // field by field, and price then reaches only the product.
  await ctrl.initData(() => {}, product, orderType, {
    nftModel: { price, sellerId: 2001, publishCardId: 101, didPublishCardId: 201 },
    ...options,
  });
  // The zero timeout runs after the promise steps already queued, so answers the fakes give at
  // once have been handled when the test goes on. An answer held open is still pending.
  await settle();
  return ctrl;
}
