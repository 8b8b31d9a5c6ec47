/*
 * Runs WalletCtrl on faked requests, keyboard and clock, and checks the wallet list, the code
 * countdown and the path that opens a wallet. That path verifies the SMS code, asks for the
 * password on the keyboard and then submits; a stop at one step must leave the later ones
 * uncalled. The harness records the calls in order, and time moves only when a case advances the
 * clock.
 */
import { describe, expect, it } from "vitest";
import { envelope, fakeKeyboard, recordingUi } from "../../../testing/wallet_fakes";
import type { WalletUserInfoResp } from "../entity/wallet_user_resp";
import { codeButtonText } from "./sms_countdown";
import { WalletCtrl, type WalletCtrlDeps } from "./wallet_ctrl";

const USER: WalletUserInfoResp = {
  username: "林晓风",
  idCard: "1101",
  errorMsg: "",
  registerPhone: "13900002801",
  idEmblem: "",
  idPortrait: "",
};

/**
 * A verifyCode other than 0 makes the server refuse the SMS code. The keys are the keyboard's
 * answers, where null is a keyboard closed without a value.
 */
function harness({ verifyCode = 0, keys = ["enc"] as Array<string | null>, list = envelope<unknown>({}) } = {}) {
  const ui = recordingUi();
  const keyboard = fakeKeyboard(...keys);
  const calls: string[] = [];
  const results: string[] = [];
  const deps: WalletCtrlDeps = {
    walletList: async () => list,
    walletDetail: async () => envelope(null as never),
    openRegister: async () => envelope(USER),
    openApply: async () => {
      calls.push("apply");
      return envelope({ applyUserId: "LLA1" });
    },
    openVerify: async () => {
      calls.push("verify");
      return envelope(null, verifyCode, verifyCode ? "验证码错误" : "ok");
    },
    openSubmit: async (json) => {
      // Keeps the names of the submitted fields in their order, not their values.
      calls.push(`submit:${Object.keys(json).join(",")}`);
      return envelope(null);
    },
    huifuWallet: async () => envelope(null),
    openCompany: async () => envelope(null),
    loginYopWallet: async () => envelope(null),
    entry: {} as WalletCtrlDeps["entry"],
    payCtrl: () => keyboard.ctrl,
    showResult: async (result) => {
      results.push(result.message);
    },
    ui,
  };
  return { ctrl: new WalletCtrl(deps), ui, keyboard, calls, results };
}

describe("WalletCtrl", () => {
  it("a list answer of another code keeps the wallets; a list of entries replaces them in key order", async () => {
    const entry = (id: number) => ({
      walletChannelId: id,
      userWalletId: id * 10,
      walletName: `W${id}`,
      openStatus: 1,
      openStatusDesc: "",
      remark: "",
    });
    // Huifu comes first although its channel id, 3, is the higher one: the order is that of the
    // answer's keys, not of the ids.
    const h = harness({ list: envelope<unknown>({ huifu: entry(3), lianlian: entry(2) }) });
    await h.ctrl.getWalletList({ refresh: true });
    expect([...h.ctrl.walletMap.keys()]).toEqual(["huifu", "lianlian"]);
    const refused = harness({ list: envelope<unknown>(null, 500, "busy") });
    // Puts a wallet in place first, so that a refused refresh has something to lose.
    refused.ctrl.setWallets([["yop", entry(1)]]);
    await refused.ctrl.getWalletList({ refresh: true });
    expect(refused.ctrl.wallets.map((w) => w.walletName)).toEqual(["W1"]);
    expect(refused.ctrl.isLoading).toBe(false);
  });

  it("the code countdown ticks once a second from 60, also after a second request, and reads 获取验证码 at 0", async () => {
    const h = harness();
    await h.ctrl.openApply("13900002801");
    // Ten seconds into the first wait, the second request starts again from 60. If the old timer
    // kept running, the next second would take off two and the button would read "58 s".
    h.ui.clock.advance(10_000);
    await h.ctrl.openApply("13900002801");
    expect(h.ctrl.countdown).toBe(60);
    h.ui.clock.advance(1000);
    expect(codeButtonText(h.ctrl.countdown)).toBe("59 s");
    h.ui.clock.advance(59_000);
    expect(codeButtonText(h.ctrl.countdown)).toBe("获取验证码");
    // Further time must not push the count below 0.
    h.ui.clock.advance(5000);
    expect(h.ctrl.countdown).toBe(0);
  });

  it("a refused code opens no keyboard and submits nothing; an accepted one submits the keyboard's value once", async () => {
    const refused = harness({ verifyCode: 7043 });
    await refused.ctrl.openRegister(2);
    expect(await refused.ctrl.toOpenWallet("LLA1", { walletChannelId: 2 }, "000000")).toBe(false);
    expect(refused.keyboard.prompts).toEqual([]);
    // Registration is not recorded by the harness, so "verify" stands alone here, and nothing
    // follows the refusal.
    expect(refused.calls).toEqual(["verify"]);
    expect(refused.ui.toasts).toEqual(["验证码错误"]);

    const h = harness();
    await h.ctrl.openRegister(2);
    await h.ctrl.openApply("13900002801");
    const param = { walletChannelId: 2, applyUserId: "LLA1", username: USER.username, idPortrait: "p", idEmblem: "e" };
    // Both calls start before either can finish, like a double press. The second gives false, and
    // the single prompt and single "verify" below show that it did no work.
    const [first, second] = await Promise.all([
      h.ctrl.toOpenWallet("LLA1", param, "123456"),
      h.ctrl.toOpenWallet("LLA1", param, "123456"),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(h.keyboard.prompts).toEqual([{ applyUserId: "LLA1", tip: "1" }]);
    // The field names follow an order of their own, with idEmblem before idPortrait although param
    // has them reversed; the password and its key come last.
    expect(h.calls).toEqual([
      "apply",
      "verify",
      "submit:walletChannelId,applyUserId,username,idEmblem,idPortrait,password,randomKey",
    ]);
    expect(h.results).toEqual(["申请提交成功"]);
    // The clock has not moved since the code request, so the 0 comes from the successful submit
    // and not from the wait running out.
    expect(h.ctrl.countdown).toBe(0);
  });

  it("closing the keyboard submits nothing and leaves the countdown running", async () => {
    const h = harness({ keys: [null] });
    await h.ctrl.openApply("13900002801");
    expect(await h.ctrl.toOpenWallet("LLA1", { walletChannelId: 2 }, "123456")).toBe(false);
    expect(h.calls).toEqual(["apply", "verify"]);
    // Still the full 60, as no time has passed: closing the keyboard neither stops nor restarts
    // the wait.
    expect(h.ctrl.countdown).toBe(60);
  });
});
