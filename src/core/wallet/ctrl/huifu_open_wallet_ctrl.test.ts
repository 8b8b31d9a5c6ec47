/*
 * Drives the fee controller with scripted channels, order answers and poll statuses on a
 * hand-moved clock. After construction a test settles once so the channel list is in and a channel
 * is chosen; paying then starts a poll whose ticks come from the clock. Polls, hand-offs and sheet
 * closings are recorded, which lets the tests count them exactly.
 */
import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../../models/result_model";
import { envelope, recordingUi, settle } from "../../../testing/wallet_fakes";
import { RequestError } from "../../../utils/http/http_util";
import type { PayChannelItemModel } from "../../pay";
import { HuifuOpenWalletCtrl, type HuifuOpenWalletCtrlDeps, POLL_MS } from "./huifu_open_wallet_ctrl";

const channel = (value: string, disable: number) =>
  ({ name: `c${value}`, value, disable, source: `s${value}` }) as PayChannelItemModel;

/**
 * `statuses` are the poll answers in order, with 0 once they run out; `again` is the choice made
 * in the time-out dialog.
 */
function harness({
  statuses = [0, 1, 1] as unknown[],
  order = async (): Promise<ResultModel> => ({ code: 0, msg: "", data: "https://pay" }),
  again = true,
} = {}) {
  const ui = recordingUi();
  const polls: string[] = [];
  const handed: number[] = [];
  const closes: boolean[] = [];
  const deps: HuifuOpenWalletCtrlDeps = {
    userId: () => "2802",
    // The first two channels are not free to preselect, so taking simply the first entry would
    // fail the test.
    getPayChannel: async () => envelope([channel("3", 1), channel("6", 2), channel("0", 0), channel("5", 0)]),
    unifiedOrder: async () => order(),
    checkOrderSuccess: async (orderId, payType) => {
      polls.push(`${orderId}:${payType}`);
      return { code: 0, msg: "", data: statuses.shift() ?? 0 };
    },
    handOff: async (payType) => {
      handed.push(payType);
    },
    showOrderTimeout: async () => again,
    ui,
  };
  const ctrl = HuifuOpenWalletCtrl.started(deps);
  // Replaces the controller's empty default, as the sheet's owner would.
  ctrl.closeSheet = (value) => closes.push(value);
  return { ctrl, ui, polls, handed, closes };
}

describe("HuifuOpenWalletCtrl", () => {
  it("chooses the first channel with disable 0; disable 1 is refused, another value can be tapped", async () => {
    const h = harness();
    await settle();
    expect(h.ctrl.channelModel?.value).toBe("0");
    h.ctrl.setPayModel(channel("3", 1));
    expect(h.ctrl.channelModel?.value).toBe("0");
    // Disable 2 is passed over by the automatic choice but accepted when tapped.
    h.ctrl.setPayModel(channel("6", 2));
    expect([h.ctrl.channelModel?.value, h.ctrl.source]).toEqual(["6", "s6"]);
  });

  it("each payment starts its own 2 s poll, which closes the sheet once at the first paid answer and stops", async () => {
    const h = harness();
    await settle();
    await h.ctrl.toPayOrder("T15-2802", 990);
    expect(h.handed).toEqual([0]);
    // Four ticks are offered but two polls expected: the first answers 0, the second 1, which
    // cancels the timer. The spare 1 in the statuses stays unused.
    for (let tick = 0; tick < 4; tick++) {
      h.ui.clock.advance(POLL_MS);
      await settle();
    }
    expect(h.polls).toEqual(["T15-2802:0", "T15-2802:0"]);
    expect(h.closes).toEqual([true]);
  });

  it("a cancelled order stops the poll; paying again starts a new one", async () => {
    // 2 stops the first poll after one tick, so the next two ticks ask nothing. The second payment
    // then reads 0 and 1, making three polls in all.
    const h = harness({ statuses: [2, 0, 1] });
    await settle();
    await h.ctrl.toPayOrder("T15-2802", 990);
    for (let tick = 0; tick < 3; tick++) {
      h.ui.clock.advance(POLL_MS);
      await settle();
    }
    expect(h.polls).toHaveLength(1);
    await h.ctrl.toPayOrder("T15-2802", 990);
    h.ui.clock.advance(POLL_MS);
    await settle();
    h.ui.clock.advance(POLL_MS);
    await settle();
    expect(h.polls).toHaveLength(3);
    expect(h.closes).toEqual([true]);
  });

  // Columns: error code, re-order chosen, expected closings, expected toasts. The time-out code
  // never toasts, because its dialog has already told the user.
  it.each([
    [14003, true, [true], []],
    [14003, false, [], []],
    [500, true, [], ["订单不存在"]],
  ])(
    "an order refused with %s (re-order %s) closes %j and toasts %j, and polls nothing",
    async (code, again, closes, toasts) => {
      const h = harness({
        order: () => Promise.reject(new RequestError({ code, msg: code === 500 ? "订单不存在" : "订单已超时" })),
        again,
      });
      await settle();
      await h.ctrl.toPayOrder("T15-2802", 990);
      // Two intervals pass, so a poll started for a refused order would show up.
      h.ui.clock.advance(POLL_MS * 2);
      await settle();
      expect(h.closes).toEqual(closes);
      expect(h.ui.toasts).toEqual(toasts);
      expect(h.polls).toEqual([]);
      expect(h.handed).toEqual([]);
    },
  );
});
