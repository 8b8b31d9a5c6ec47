/*
 * Runs DepositCtrl against recorded fakes, so a flow can be followed from the password keyboard
 * through the request to the page it opens. The harness scripts keyboard entries and server
 * answers, then notes requests, opened steps, toasts and page closings in arrays the tests
 * compare. Time comes from the fake UI's clock, so the delayed closing of the withdrawal page is
 * stepped by hand. The cases cover the shared single flight, amount conversion, refusals and
 * failures.
 */
import { describe, expect, it } from "vitest";
import { HttpException } from "../../../platform/http";
import { envelope, fakeKeyboard, recordingUi, settle } from "../../../testing/wallet_fakes";
import { DepositCtrl, type DepositCtrlDeps, WITHDRAW_CLOSE_MS } from "./deposit_ctrl";

type Sent = { path: string; args: unknown[] };

/**
 * `keys` are the keyboard's successive results, null meaning it was closed without a password. An
 * entry in `answers` replaces the default answer of that request.
 */
function harness(
  keys: Array<string | null>,
  answers: Partial<Record<"deposit" | "verify" | "withdraw", () => Promise<unknown>>> = {},
) {
  const ui = recordingUi();
  const keyboard = fakeKeyboard(...keys);
  const sent: Sent[] = [];
  const opened: string[] = [];
  const closed: string[] = [];
  // Set while a default withdrawal waits; calling it lets that request answer.
  let release: (() => void) | null = null;
  const deps: DepositCtrlDeps = {
    depositList: async () => envelope([]),
    deposit: async (...args) => {
      sent.push({ path: "deposit", args });
      return (answers.deposit?.() ?? envelope({ orderNo: "DP1" })) as never;
    },
    depositVerify: async (...args) => {
      sent.push({ path: "verify", args });
      return (answers.verify?.() ?? envelope(null)) as never;
    },
    withdraw: async (...args) => {
      sent.push({ path: "withdraw", args });
      if (answers.withdraw) return answers.withdraw() as never;
      // Without a scripted answer the withdrawal hangs here, which keeps the flow busy until the
      // test calls `release`.
      await new Promise<void>((resolve) => (release = resolve));
      return envelope({ orderNo: "WD9" }, 0, "提现申请已提交");
    },
    payCtrl: () => keyboard.ctrl,
    showDepositVerify: async (orderNo) => {
      opened.push(`verify:${orderNo}`);
    },
    showResult: async (result) => {
      opened.push(`result:${result.message}`);
    },
    closeWithdrawPage: (orderNo) => closed.push(orderNo),
    apiErrorText: () => "服务异常",
    ui,
  };
  const ctrl = new DepositCtrl(deps);
  ctrl.init("LL2802M", 2821);
  return { ctrl, ui, keyboard, sent, opened, closed, release: () => release?.() };
}

describe("DepositCtrl", () => {
  it("a deposit sends the typed amount in fen with the keyboard's value and opens its SMS step once", async () => {
    const h = harness(["enc-1"]);
    // Both calls start before either can finish, so the second meets a taken flight: one prompt,
    // one request and one SMS step are expected. The amount goes 1,000.5 yuan × 100 = 100050 fen.
    await Promise.all([h.ctrl.toRecharge("1,000.5", 2851, 2), h.ctrl.toRecharge("1,000.5", 2851, 2)]);
    expect(h.keyboard.prompts).toEqual([{ applyUserId: "LL2802M", tip: undefined }]);
    expect(h.sent).toEqual([{ path: "deposit", args: ["100050", 2851, "enc-1", "rk1", 2] }]);
    expect(h.opened).toEqual(["verify:DP1"]);
    expect(h.ui.loading).toBe(0);
  });

  // Columns: case name, keyboard results, deposit answer, expected toasts, expected requests. "x"
  // with code 0 passes as accepted but holds no order number, so the answer's own message is shown
  // instead.
  it.each([
    ["closed keyboard", [null], undefined, [], []],
    [
      "refusal",
      ["enc"],
      () => Promise.resolve(envelope(null, 7032, "钱包密码错误，请重新输入")),
      ["钱包密码错误，请重新输入"],
      ["deposit"],
    ],
    ["data without an order", ["enc"], () => Promise.resolve(envelope("x", 0, "处理中")), ["处理中"], ["deposit"]],
    [
      "server error",
      ["enc"],
      () => Promise.reject(new HttpException("badResponse", {} as never, "500")),
      ["网络不给力，请稍后再试"],
      ["deposit"],
    ],
  ])(
    "a deposit that ends in a %s opens no SMS step and shows at most one message",
    async (_case, keys, answer, toasts, paths) => {
      const h = harness(keys as Array<string | null>, { deposit: answer });
      await h.ctrl.toRecharge("5", 2851, 2);
      expect(h.opened).toEqual([]);
      expect(h.ui.toasts).toEqual(toasts);
      expect(h.sent.map((s) => s.path)).toEqual(paths);
      // Zero open loadings proves the cleanup also ran on the early exits.
      expect(h.ui.loading).toBe(0);
    },
  );

  it("a refused SMS code leaves the step open; an accepted one shows 充值成功", async () => {
    // No keyboard results are needed, because the SMS step asks for no wallet password.
    const h = harness([], { verify: () => Promise.resolve(envelope(null, 7043, "验证码错误")) });
    await h.ctrl.getDepositVerify("DP1", "000000");
    expect(h.ui.toasts).toEqual(["验证码错误"]);
    expect(h.opened).toEqual([]);
    const ok = harness([]);
    await ok.ctrl.getDepositVerify("DP1", "123456");
    expect(ok.opened).toEqual(["result:充值成功"]);
  });

  it("a withdrawal runs once until its answer, toasts the server's message and closes the page 1.5 s later", async () => {
    const h = harness(["enc-w", "enc-x"]);
    const first = h.ctrl.toWithDraw("1000", 2851);
    // Lets the first flow get past the keyboard to its unanswered request.
    await settle();
    // the application is still under way: a second confirmation starts nothing
    await h.ctrl.toWithDraw("1000", 2851);
    expect(h.keyboard.prompts).toHaveLength(1);
    h.release();
    await first;
    expect(h.sent).toEqual([{ path: "withdraw", args: ["1000", 2851, "enc-w", "rk1"] }]);
    expect(h.ui.toasts).toEqual(["提现申请已提交"]);
    // At 1499 ms the page must still be open; one more millisecond reaches 1500 and closes it with
    // WD9.
    h.ui.clock.advance(WITHDRAW_CLOSE_MS - 1);
    expect(h.closed).toEqual([]);
    h.ui.clock.advance(1);
    expect(h.closed).toEqual(["WD9"]);
  });

  it("a failed withdrawal says 服务异常; a refused one the server's message; neither closes the page", async () => {
    const failed = harness(["enc"], {
      withdraw: () => Promise.reject(new HttpException("receiveTimeout", {} as never, "slow")),
    });
    await failed.ctrl.toWithDraw("1000", 2851);
    expect(failed.ui.toasts).toEqual(["服务异常"]);
    const refused = harness(["enc"], { withdraw: () => Promise.resolve(envelope(null, 7035, "钱包余额不足")) });
    await refused.ctrl.toWithDraw("1000", 2851);
    expect(refused.ui.toasts).toEqual(["钱包余额不足"]);
    for (const h of [failed, refused]) {
      // 5000 ms is well past the 1500 ms delay, so a closing timer set by mistake would have
      // fired.
      h.ui.clock.advance(5000);
      expect(h.closed).toEqual([]);
    }
  });
});
