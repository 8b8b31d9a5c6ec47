/*
 * Runs the gas-fee controller over a real PayController whose services are fakes, so a payment
 * travels as far as the recorded unifiedOrder call. gasCtrl builds both and returns a notes list,
 * where the channel request, the refresh signal and the toasts land in the order they happen.
 * Channels are loaded before a payment is tried, since toPay refuses while no choice has been
 * made. The last group holds a request open in order to press twice.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { CreatePayCtrl, type CreatePayCtrlDeps } from "./create_pay_ctrl";
import { channel, envelope, fakePayDeps } from "./fake_pay_deps";
import { PayController } from "./pay_controller";

beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

/**
 * By default channel 0 is disabled and channel 1 is usable, so a load without a preset ends on
 * type 1 with src1. A code other than 0 stands for a refused answer.
 */
function gasCtrl(channels: unknown = [channel("0", 1), channel("1")], code = 0) {
  const payDeps = fakePayDeps();
  const notes: string[] = [];
  const deps: CreatePayCtrlDeps = {
    getPayChannel: async (scene) => {
      notes.push(`channels:${scene}`);
      return envelope(channels as never, code);
    },
    // payDeps is returned as well: the fake looks an answer up when it is called, so a test can
    // still replace unifiedOrder after the controller was built.
    payController: () => new PayController(payDeps),
    refreshPkgCreate: () => void notes.push("refreshPkgCreate"),
    toast: (text) => void notes.push(`toast:${text}`),
    log: () => {},
  };
  return { ctrl: new CreatePayCtrl(deps), notes, payDeps };
}

describe("the gas-fee controller", () => {
  it.each([
    ["the first usable channel with its source", [channel("0", 1), channel("1")], null, 1, "src1"],
    // the type starts at 0: WeChat first keeps its value and still takes its source
    ["a first usable channel of type 0 with its source", [channel("0"), channel("1")], null, 0, "src0"],
    ["a preset kept with its channel's source", [channel("0"), channel("3")], 3, 3, "src3"],
    ["a preset without its channel, with no source", [channel("0")], 1, 1, ""],
  ])("chooses %s", async (_name, channels, preset, payType, source) => {
    const { ctrl, notes } = gasCtrl(channels);
    await ctrl.getPayChannel(preset);
    expect([ctrl.payType, ctrl.source, ctrl.hasChoice]).toEqual([payType, source, true]);
    expect(notes).toEqual(["channels:gass"]);
    expect(ctrl.isLoading).toBe(false);
  });

  it("pays the fee order as a gas fee and posts one refresh per payment", async () => {
    const { ctrl, notes, payDeps } = gasCtrl();
    await ctrl.getPayChannel();
    expect(await ctrl.toPay("T2-1", 300)).toBe(true);
    // The first payment has finished by now and cleared the paying flag, so the same order is sent
    // again instead of being dropped.
    expect(await ctrl.toPay("T2-1", 300)).toBe(true);
    expect(payDeps.argsOf("unifiedOrder").map(([body]) => body)).toEqual([
      expect.objectContaining({ orderId: "T2-1", orderType: 2, payMoney: 300, payType: 1, source: "src1" }),
      expect.objectContaining({ orderId: "T2-1", orderType: 2, payMoney: 300, payType: 1, source: "src1" }),
    ]);
    expect(notes.filter((n) => n === "refreshPkgCreate")).toHaveLength(2);
  });

  it("a refused payment request posts nothing", async () => {
    const { ctrl, notes, payDeps } = gasCtrl();
    // The error leaves toPayOrder and is caught in toPay, before the refresh is reached; the
    // finally block still clears paying.
    payDeps.answers.unifiedOrder = () => {
      throw new Error("订单已支付");
    };
    await ctrl.getPayChannel();
    expect(await ctrl.toPay("T2-1", 300)).toBe(false);
    expect(notes).not.toContain("refreshPkgCreate");
    expect(ctrl.paying).toBe(false);
  });

  it.each([
    ["a refused channel load", [channel("1")], 500],
    ["only disabled channels", [channel("1", 1)], 0],
  ])("after %s nothing is paid with a channel never chosen", async (_name, channels, code) => {
    const { ctrl, notes, payDeps } = gasCtrl(channels, code);
    // A code of 500 returns before the list is touched, while a lone disabled channel is stored
    // but not selectable. Either way hasChoice stays false. The pay type could not tell this,
    // since 0 is also a real type.
    await ctrl.getPayChannel();
    expect(await ctrl.toPay("T2-1", 300)).toBe(false);
    expect(notes).toContain("toast:请选择支付渠道");
    expect(payDeps.names()).not.toContain("unifiedOrder");
  });

  it("all channels disabled leave type 0 and no source", async () => {
    const { ctrl } = gasCtrl([channel("0", 1), channel("1", 1)]);
    await ctrl.getPayChannel();
    expect([ctrl.payType, ctrl.source, ctrl.hasChoice]).toEqual([0, "", false]);
  });

  it("a tapped channel is chosen unless disabled", async () => {
    const { ctrl } = gasCtrl();
    await ctrl.getPayChannel();
    ctrl.setPayType(channel("0", 1));
    expect(ctrl.payType).toBe(1);
    ctrl.setPayType(channel("3"));
    expect([ctrl.payType, ctrl.source]).toEqual([3, "src3"]);
  });

  it("a channel load that fails in transport reaches the caller with the loading flag down", async () => {
    const { ctrl } = gasCtrl();
    // Only the channel request differs here. getPayChannel has a finally but no catch, so the flag
    // drops and the error still goes on to the caller.
    const failing = new CreatePayCtrl({
      ...{ getPayChannel: async () => Promise.reject(new Error("offline")) },
      payController: () => ctrl.payController,
      refreshPkgCreate: () => {},
      toast: () => {},
      log: () => {},
    });
    await expect(failing.getPayChannel()).rejects.toThrow("offline");
    expect([failing.isLoading, failing.channelList]).toEqual([false, []]);
  });
});

describe("the gas-fee payment under taps", () => {
  it("a second tap while a payment is handed off sends nothing", async () => {
    const { ctrl, payDeps, notes } = gasCtrl();
    let release: () => void = () => {};
    payDeps.answers.unifiedOrder = () =>
      new Promise((resolve) => {
        release = () => resolve({ code: 0, data: "https://pay.example/page" });
      });
    await ctrl.getPayChannel();
    // Not awaited on purpose: toPay sets paying before its first await, so the second call already
    // finds it set.
    const first = ctrl.toPay("T2-1", 300);
    expect(await ctrl.toPay("T2-1", 300)).toBe(false);
    // Gives the first payment time to reach unifiedOrder, which puts the real resolver into
    // release. Calling the empty function instead would leave that payment pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    expect(await first).toBe(true);
    expect(payDeps.argsOf("unifiedOrder")).toHaveLength(1);
    expect(notes.filter((n) => n === "refreshPkgCreate")).toHaveLength(1);
  });
});
