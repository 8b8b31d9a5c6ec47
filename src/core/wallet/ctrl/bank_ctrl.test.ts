/*
 * Runs the binding and unbinding flows of BankCtrl against fakes, without a server or pages. A
 * harness builds the controller with a scripted keyboard, a recording UI and dependencies that
 * write their calls to one log, so a test can check which calls were made and in what order. Time
 * moves only when a test advances the fake clock, and settle lets pending promises run in between.
 */
import { describe, expect, it } from "vitest";
import { envelope, fakeKeyboard, recordingUi, settle } from "../../../testing/wallet_fakes";
import type { BankListResp } from "../entity/bank_list_resp";
import { BankCtrl, type BankCtrlDeps, UNBIND_RELOAD_MS } from "./bank_ctrl";

const card = (id: number) =>
  ({ bindCardId: id, bankName: "招商银行", bankcard: "6222", bindStatus: 1 }) as BankListResp;

function harness(keys: Array<string | null>, bindAnswer: unknown = { bindCardId: "2861" }) {
  const ui = recordingUi();
  const keyboard = fakeKeyboard(...keys);
  const log: string[] = [];
  // bankRemove replaces this array, so a later bankList call shows the card gone.
  let cards = [card(1), card(2)];
  const deps: BankCtrlDeps = {
    bankList: async (id) => {
      log.push(`list:${id}`);
      return envelope(cards);
    },
    withdrawBankList: async () => envelope([]),
    bankSupport: async () => envelope([]),
    bankAddMsg: async () => envelope({ holder: "林晓风" }),
    bankAdd: async (json) => {
      log.push(`add:${Object.keys(json).join(",")}`);
      return envelope(bindAnswer);
    },
    bankAddVerify: async () => envelope(null),
    bankDetail: async () => envelope(null as never),
    bankRemove: async (id) => {
      log.push(`remove:${id}`);
      cards = cards.filter((c) => c.bindCardId !== id);
      return envelope(null);
    },
    payCtrl: () => keyboard.ctrl,
    showVerify: async (phone, id) => {
      log.push(`verify:${phone}:${id}`);
    },
    showResult: async () => undefined,
    ui,
  };
  const ctrl = new BankCtrl(deps);
  ctrl.init("LL2802M", 2821);
  return { ctrl, ui, keyboard, log };
}

describe("BankCtrl", () => {
  it("unbinding sends the keyboard's value, toasts 操作成功 and reloads the list only 1.5 s later", async () => {
    const h = harness(["enc"]);
    await h.ctrl.getBankList();
    // Not awaited yet: the flow waits on the fake clock, which this test has still to advance.
    const flow = h.ctrl.toUnBind(1);
    await settle();
    expect(h.log).toEqual(["list:2821", "remove:1"]);
    expect(h.ui.toasts).toEqual(["操作成功"]);
    expect(h.ui.loading).toBe(1);
    // At 1499 ms the reload must not have started; the next millisecond releases it.
    h.ui.clock.advance(UNBIND_RELOAD_MS - 1);
    await settle();
    expect(h.log).toHaveLength(2);
    h.ui.clock.advance(1);
    await flow;
    expect(h.log.at(-1)).toBe("list:2821");
    expect(h.ctrl.bankList.map((c) => c.bindCardId)).toEqual([2]);
    expect(h.ui.loading).toBe(0);
  });

  it("a binding goes to its SMS step with the reserved phone; an answer without a card id stays on the form", async () => {
    const h = harness(["enc"]);
    // Both calls start before either finishes, so the second is dropped and just one keyboard
    // prompt appears.
    await Promise.all([
      h.ctrl.toBindBank({
        userWalletId: 2821,
        holder: "林晓风",
        bankcard: "6222",
        registerPhone: "13900002899",
        bankName: "招商银行",
      }),
      h.ctrl.toBindBank({ userWalletId: 2821, bankcard: "6222", registerPhone: "13900002899", bankName: "招商银行" }),
    ]);
    expect(h.keyboard.prompts).toHaveLength(1);
    expect(h.log).toEqual([
      "add:userWalletId,holder,registerPhone,bankcard,bankName,password,randomKey",
      "verify:13900002899:2861",
    ]);

    // "x1" is not a whole number, so bindBank returns null and no SMS step opens.
    const odd = harness(["enc"], { bindCardId: "x1" });
    await odd.ctrl.toBindBank({
      userWalletId: 2821,
      bankcard: "6222",
      registerPhone: "13900002899",
      bankName: "招商银行",
    });
    expect(odd.log.filter((l) => l.startsWith("verify"))).toEqual([]);
  });
});
