// The first-sale pay sheet's services for tests: every call is recorded in order with what the user sees, every
// answer is the test's to set.
import { FakeClock } from "../../../platform/clock";
import { AppRoute } from "../../../platform/navigator";
import { DataResponse } from "../../../utils/http/data_response";
import { PublicFirstOrderDetailResp } from "../entity/public_first_order_detail_resp";
import { PublicFirstOrderPayResp, PublicFirstOrderResp } from "../entity/public_first_order_resp";
import { PublicFirstPayChannelListResp } from "../entity/public_first_pay_channel_list_resp";
import { PublicFirstPayCtrl } from "./public_first_pay_ctrl";
import type { PublicFirstPayDeps, PublicFirstPayUser } from "./public_first_pay_deps";

/**
 * Code 0 is what the client takes as success. A refusal is built from null data, another code and
 * the message the user is to see.
 */
export function envelope<T>(data: T, code = 0, msg = "success"): DataResponse<T> {
  return new DataResponse(code, msg, data);
}

/**
 * `enable` stays 1 whatever is passed, so `status` alone makes a channel unchoosable here: 0 means
 * it can be neither preselected nor tapped.
 */
export const channelOf = (payType: number, status = 1) =>
  PublicFirstPayChannelListResp.fromJson({ payType, payTypeDesc: `渠道${payType}`, enable: 1, status });

export const orderOf = (json: Record<string, unknown>) => PublicFirstOrderResp.fromJson(json);

export const payPage = (payType = 3, url = "https://pay.example/p?t=1") =>
  PublicFirstOrderPayResp.fromJson({ payType, extPayParam: url });

export type FakeFirstPayDeps = PublicFirstPayDeps & {
  clock: FakeClock;
  sheet: AppRoute;
  userState: PublicFirstPayUser;
  /** Whether the notes mark is stored. */
  known: boolean;
  /** What happened, in order: "request name" for requests, and what the user sees. */
  events: string[];
  /** The arguments of every call of one name. */
  args: Record<string, unknown[][]>;
  /**
   * Looked up by name at the moment of each call, so a test may replace an entry halfway through
   * and the next call uses it.
   */
  answers: Record<string, (...args: unknown[]) => unknown>;
  count(name: string): number;
};

export function fakeFirstPayDeps(): FakeFirstPayDeps {
  const events: string[] = [];
  const args: Record<string, unknown[][]> = {};
  const clock = new FakeClock(1_700_000_000_000);
  // The two order answers differ on purpose: a loaded order has type 3 and 5970 fen, a created one
  // type 4 and 1980 fen, which is the 2 × 990 of `openedCtrl`'s default product. The amount sent
  // to `payCreate` therefore tells which order it came from.
  const answers: Record<string, (...a: unknown[]) => unknown> = {
    orderDetail: () => envelope(orderOf({ id: "PF1", orderType: 3, payAmount: 5970, shopId: "shop-b" })),
    payChannel: () => envelope([channelOf(3), channelOf(4), channelOf(6)]),
    orderCreate: () => envelope(orderOf({ id: "PF1", orderType: 4, payAmount: 1980 })),
    order: () => envelope(PublicFirstOrderDetailResp.fromJson({ id: "PF1", orderType: 4, payAmount: 1980 })),
    // `orderOf` parses JSON, so the payment order is turned back into JSON before it is nested.
    payCreate: () => envelope(orderOf({ id: "PF1", payTradeOrderVO: PublicFirstOrderPayResp.toJson(payPage()) })),
    payOrder: () => envelope(payPage()),
    showOrderHint: () => false,
    openRoute: () => undefined,
    reloadUser: () => undefined,
  };
  // Makes one recorded service. Being async, it turns an answer that throws into a rejected
  // promise, as a failed request would be.
  const call =
    (name: string) =>
    async (...a: unknown[]) => {
      // Recorded before the answer runs, so a call that throws still counts. A name that was never
      // called has no entry in `args` at all, not an empty list.
      args[name] = [...(args[name] ?? []), a];
      events.push(name);
      return answers[name](...a);
    };
  const deps: FakeFirstPayDeps = {
    clock,
    sheet: new AppRoute({ name: "Dialog://PublicFirstPay", build: () => null }),
    userState: { userId: 1002, openYop: false, openHuifu: false },
    events,
    args,
    answers,
    // Matches the whole event text and counts from the last time `events` was emptied, whereas
    // `args` keeps the calls made before that.
    count: (name) => events.filter((e) => e === name).length,
    orderDetail: call("orderDetail") as PublicFirstPayDeps["orderDetail"],
    payChannel: call("payChannel") as PublicFirstPayDeps["payChannel"],
    orderCreate: call("orderCreate") as PublicFirstPayDeps["orderCreate"],
    order: call("order") as PublicFirstPayDeps["order"],
    payCreate: call("payCreate") as PublicFirstPayDeps["payCreate"],
    payOrder: call("payOrder") as PublicFirstPayDeps["payOrder"],
    // Reads `deps` at call time, so a change a test or a `reloadUser` answer makes to `userState`
    // is seen by the next check.
    user: () => deps.userState,
    reloadUser: call("reloadUser"),
    known: true,
    knowMark: {
      store: {
        exist: () => deps.known,
        set: async () => void events.push("store buyKnow"),
        remove: async () => void events.push("remove buyKnow"),
      },
      haptic: () => {},
    },
    toast: (text) => void events.push(`toast ${text}`),
    showLoading: (text) => {
      events.push(`loading ${text}`);
      // The returned function is what takes the overlay away, so this event's place in the order
      // shows when the controller let go of it.
      return () => events.push("loading gone");
    },
    // A refused answer and a raised error with the same message leave the same event, so one
    // expectation covers both.
    showFailure: async (failure) =>
      void events.push(`failure ${failure instanceof DataResponse ? failure.msg : (failure as Error).message}`),
    showWalletUnopen: async () => void events.push("wallet unopen"),
    showOrderHint: call("showOrderHint") as PublicFirstPayDeps["showOrderHint"],
    openRoute: call("openRoute"),
    toCabinetTab: () => void events.push("cabinet tab"),
    closeRoute: (route) => void events.push(`close ${route.name}`),
    mayOpenPayPage: (url) => url.startsWith("https://"),
    timers: clock,
    log: () => {},
  };
  return deps;
}

/** Lets every answer that is due arrive. */
export async function settle(): Promise<void> {
  // Each pass lets one round of promise callbacks run; twenty rounds cover the controller's chains
  // of awaits. No timer fires here, as the clock stands still.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Moves the clock a second at a time, letting the answers of each tick arrive. */
export async function seconds(deps: FakeFirstPayDeps, count: number): Promise<void> {
  // Settling after each second lets a poll's answer be handled before the next tick asks again.
  for (let i = 0; i < count; i++) {
    deps.clock.advance(1000);
    await settle();
  }
}

/** A sheet's controller that has taken the opener's values and loaded its channels. */
export async function openedCtrl(
  deps: FakeFirstPayDeps,
  args: Parameters<PublicFirstPayCtrl["initData"]>[0] = {
    productType: 0,
    productName: "灯塔",
    quantity: 2,
    salesPrice: 990,
    appId: "lab-4301",
    shopId: "shop-a",
    activityId: 4801,
  },
): Promise<PublicFirstPayCtrl> {
  const ctrl = new PublicFirstPayCtrl(deps);
  // Set before `initData`, which may already have to close the sheet by this route when an order
  // can't be loaded.
  ctrl.sheetRoute = deps.sheet;
  await ctrl.initData(args);
  // Emptied in place, because the recorders and `count` hold this same array; assigning a new one
  // would cut them off. Tests then see events from the first tap on.
  deps.events.length = 0;
  return ctrl;
}
