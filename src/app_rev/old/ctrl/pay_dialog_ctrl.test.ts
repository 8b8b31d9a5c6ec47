/*
 * Drives the pay dialog's controller through whole payments without a server, a payment app or
 * real time. The harness builds it on fake dependencies that log each outgoing call in order and
 * take scripted answers from queues. A test usually starts the controller, pays, queues status
 * answers and then ticks the fake clock a second at a time, since polling happens only on that
 * clock. Outcomes are read from the call log, the toasts and the counts of success callbacks and
 * closes.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { PayChannelItemModel } from "../../../core/pay/entity/pay_channel_entity";
import { FakeClock } from "../../../platform/clock";
import type { WeChatResponse } from "../../../platform/payment";
import { RequestError } from "../../../utils/http/http_util";
import { PayDialogCtrl } from "./pay_dialog_ctrl";
import type { PayDialogDeps, PayStatusAnswer } from "./pay_dialog_deps";

// The texts must be loaded first: the missing-channel toast comes from translate and is compared
// with its Chinese wording.
beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

/**
 * The fakes answer with promises alone, so ten microtask turns are enough and no real timer is
 * needed.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const refused = (code: number) => new RequestError({ code, msg: `code ${code}`, data: null });
/**
 * The value is the pay type as text, "1" for Alipay and "0" for WeChat; a row with disable 1
 * cannot be selected.
 */
const channel = (value: string, disable: number) => PayChannelItemModel.fromJson({ name: `c${value}`, value, disable });
const WX_TEXT = JSON.stringify({
  appId: "a",
  partnerId: "p",
  prepayId: "x",
  packageValue: "v",
  nonceStr: "n",
  timeStamp: "17",
  sign: "s",
});

function harness(options: { channels?: PayChannelItemModel[]; aliInstalled?: boolean; aliStatus?: string } = {}) {
  const clock = new FakeClock(0);
  const calls: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const toasts: string[] = [];
  // Scripted status answers, used first in, first out; an Error is thrown as a failed request.
  // With the queue empty the fake answers data 0, which keeps the polling going.
  const statusAnswers: Array<PayStatusAnswer | Error> = [];
  const cancelAnswers: Array<Error | null> = [];
  let successes = 0;
  let closes = 0;
  let listener: ((r: WeChatResponse) => void) | null = null;
  const pendingStatus: Array<() => void> = [];
  let holdStatus = false;
  const deps: PayDialogDeps = {
    loadChannels: async () => options.channels ?? [channel("1", 0), channel("0", 0)],
    unifiedOrder: async (body) => {
      bodies.push(body);
      return body.payType === 0 ? WX_TEXT : "alipay-order";
    },
    checkStatus: (orderId, payType) => {
      calls.push(`status ${orderId} ${payType}`);
      const answer = statusAnswers.shift() ?? { data: 0, msg: null };
      // The promise is made only when run is called, so a held failure does not become an
      // unhandled rejection while it waits.
      const run = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
      if (!holdStatus) return run();
      return new Promise((resolve, reject) => pendingStatus.push(() => run().then(resolve, reject)));
    },
    cancelOrder: async (orderId, payType) => {
      calls.push(`cancel ${orderId} ${payType}`);
      const answer = cancelAnswers.shift();
      if (answer) throw answer;
    },
    isAliPayInstalled: async () => options.aliInstalled ?? true,
    aliPay: async (text, sandbox) => {
      calls.push(`alipay ${text} ${sandbox}`);
      return { resultStatus: options.aliStatus ?? "9000" };
    },
    weChatPay: async (request) => {
      calls.push(`wechat ${request.timeStamp}`);
      return true;
    },
    onWeChatResponse: (l) => {
      listener = l;
      return () => {
        listener = null;
      };
    },
    isDebug: () => true,
    showLoading: () => undefined,
    closeAllLoading: () => undefined,
    toast: (text) => toasts.push(text),
    closeDialog: () => closes++,
    clock,
    log: () => undefined,
  };
  const ctrl = new PayDialogCtrl({ order: { orderId: "P1", payMoney: 8800 }, onSuccess: () => successes++ }, deps);
  return {
    ctrl,
    clock,
    calls,
    bodies,
    toasts,
    statusAnswers,
    cancelAnswers,
    pendingStatus,
    hold: () => {
      holdStatus = true;
    },
    wechat: (r: WeChatResponse) => listener?.(r),
    // Getters, because the counters are reassigned later; plain properties would freeze them at 0
    // when the harness returns.
    get successes() {
      return successes;
    },
    get closes() {
      return closes;
    },
    // Settles after each second so that the status request is finished before the next interval
    // fires; the controller skips a tick while one is still out.
    tick: async (times = 1) => {
      for (let i = 0; i < times; i++) {
        clock.advance(1000);
        await settle();
      }
    },
  };
}

describe("PayDialogCtrl", () => {
  // In the second row the 0 is just the field's starting value, not a choice, which is why
  // hasSelectable is checked too.
  it.each([
    ["the first selectable row", [channel("0", 1), channel("1", 0)], 1, true],
    ["no selectable row", [channel("1", 1)], 0, false],
  ])("chooses %s before any tap", async (_name, channels, payType, selectable) => {
    const h = harness({ channels });
    await h.ctrl.start();
    expect(h.ctrl.selectedPayType).toBe(payType);
    expect(h.ctrl.hasSelectable).toBe(selectable);
  });

  it("sends the unified order of a casting product and polls after Alipay's 9000 until paid", async () => {
    const h = harness();
    await h.ctrl.start();
    await h.ctrl.pay();
    expect(h.bodies).toEqual([
      { orderId: "P1", orderType: 1, payMoney: 8800, payType: 1, tradeType: "APP", source: "own" },
    ]);
    expect(h.calls).toEqual(["alipay alipay-order true"]);
    // The first tick reads 0 and goes on, the second reads 1 and stops, so the three further ticks
    // add no status call.
    h.statusAnswers.push({ data: 0, msg: null }, { data: 1, msg: null });
    await h.tick(2);
    expect(h.ctrl.isPaid).toBe(true);
    await h.tick(3);
    expect(h.calls.filter((c) => c.startsWith("status"))).toEqual(["status P1 1", "status P1 1"]);
    // Being paid only sets isPaid; the success callback waits for this confirmation.
    h.ctrl.confirmSuccess();
    expect(h.successes).toBe(1);
  });

  it("pays by WeChat with an integer time stamp; a failed response cancels the order", async () => {
    const h = harness({ channels: [channel("0", 0)] });
    await h.ctrl.start();
    await h.ctrl.pay();
    expect(h.calls).toEqual(["wechat 17"]);
    // Code 0 leaves the order alone, since only the status polling decides that it is paid; any
    // other code cancels it.
    h.wechat({ errCode: 0 });
    await settle();
    expect(h.calls).toHaveLength(1);
    h.wechat({ errCode: -2 });
    await settle();
    expect(h.calls).toEqual(["wechat 17", "cancel P1 0"]);
    expect(h.closes).toBe(1);
  });

  it.each([
    ["Alipay missing", { aliInstalled: false }, "支付失败,请安装支付宝"],
    ["Alipay refusing", { aliStatus: "6001" }, "支付宝支付失败"],
  ])("%s cancels the order and says so", async (_name, options, text) => {
    const h = harness(options);
    await h.ctrl.start();
    await h.ctrl.pay();
    // With Alipay missing this is the only call, made before any order is requested; with 6001 it
    // follows the alipay call.
    expect(h.calls.at(-1)).toBe("cancel P1 1");
    expect(h.toasts).toEqual([text]);
    expect(h.closes).toBe(1);
  });

  it("restarts the polling after 14001 at most eight times in the dialog's life, then cancels", async () => {
    const h = harness();
    await h.ctrl.start();
    await h.ctrl.pay();
    // Eight refusals each use up one restart, 8 down to 0; the ninth finds the budget empty and
    // cancels, which makes nine status calls.
    for (let i = 0; i < 9; i++) h.statusAnswers.push(refused(14001));
    await h.tick(9);
    expect(h.ctrl.retryBudget).toBe(0);
    expect(h.calls.filter((c) => c.startsWith("status"))).toHaveLength(9);
    expect(h.calls.at(-1)).toBe("cancel P1 1");
    expect(h.closes).toBe(1);
  });

  it.each([
    ["data 2 with the server's text", { data: 2, msg: "余额不足" }, "余额不足"],
    ["data 2 without a text", { data: 2, msg: null }, "支付失败"],
  ])("%s stops the polling and closes", async (_name, answer, text) => {
    const h = harness();
    await h.ctrl.start();
    await h.ctrl.pay();
    h.statusAnswers.push(answer);
    // The first tick takes the answer and closes; the other two show that the timer is gone.
    await h.tick(3);
    expect(h.toasts).toEqual([text]);
    expect(h.closes).toBe(1);
    expect(h.calls.filter((c) => c.startsWith("status"))).toHaveLength(1);
  });

  it("keeps one status request out at a time, and an answer after the close changes nothing", async () => {
    const h = harness();
    await h.ctrl.start();
    await h.ctrl.pay();
    h.hold();
    await h.tick(3);
    expect(h.pendingStatus).toHaveLength(1);
    // Disposing marks the dialog closed and moves the run number on, so tick returns before it
    // looks at the answer.
    h.ctrl.dispose();
    h.statusAnswers.unshift({ data: 1, msg: null });
    h.pendingStatus[0]();
    await settle();
    expect(h.ctrl.isPaid).toBe(false);
  });

  it.each([
    ["the payment request", "pay"],
    ["the cancel request", "cancel"],
  ])("14004 on %s runs the success callback", async (_name, which) => {
    const h = harness();
    await h.ctrl.start();
    if (which === "pay") {
      // The controller reads unifiedOrder from this same object when it pays, so replacing it
      // after start still takes effect.
      const deps = (h.ctrl as unknown as { deps: PayDialogDeps }).deps;
      deps.unifiedOrder = async () => {
        throw refused(14004);
      };
      await h.ctrl.pay();
    } else {
      h.cancelAnswers.push(refused(14004));
      await h.ctrl.cancelOrder();
    }
    expect(h.successes).toBe(1);
    expect(h.closes).toBe(0);
  });

  it("a refused cancel leaves the dialog open; no channel to pay by: 确 定 sends nothing and asks for one", async () => {
    const h = harness({ channels: [channel("1", 1)] });
    await h.ctrl.start();
    h.cancelAnswers.push(refused(500));
    await h.ctrl.cancelOrder();
    expect(h.closes).toBe(0);
    // Emptied in place because the toast fake pushes into this very array.
    h.toasts.length = 0;
    await h.ctrl.pay();
    expect(h.bodies).toEqual([]);
    expect(h.toasts).toEqual(["请选择支付渠道"]);
  });
});
