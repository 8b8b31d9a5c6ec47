/*
 * Drives the transfer page's controller with fakes that write toasts, overlays, searches, token
 * requests and the closing of the page into one ordered list, while transfers are kept apart with
 * their arguments. The first group covers filling in the form, the refusals and the fee; the
 * second runs the confirmation through token and transfer. Most confirmation tests start from a
 * form that would pass each check and spoil one thing, so what they observe comes from that one
 * change.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { DataResponse } from "../../../utils/http/data_response";
import type { PearlConfigResp } from "../entity/pearl_config_resp";
import {
  feeQuestion,
  MyPearlTransferCtrl,
  type MyPearlTransferCtrlDeps,
  TRANSFER_SUCCESS_TEXT,
  transferFee,
  WINDOW_CLOSED_TEXT,
} from "./my_pearl_transfer_ctrl";

// Two refusals take their text from the translations, so the tables must be loaded and the locale
// fixed before those toasts can be compared with Chinese text.
beforeAll(async () => {
  await loadCompiledTexts();
  setAppLocale("zh_CN");
});

const NOW = 1_800_000_000_000;
/**
 * The window ends exactly at the default clock, so each transfer that goes through also proves the
 * end is inside. A feeRate of 500 is 5%, and sendHigh caps "全部转赠" at 500.00.
 */
const CONFIG: PearlConfigResp = { startTime: NOW - 1000, endTime: NOW, feeRate: 500, sendLow: 100, sendHigh: 50000 };
const RECIPIENT = { userId: 1002, nickName: "实名藏家", photo: "p.png" };
const envelope = (code: number, msg = "", data: unknown = null) => new DataResponse(code, msg, data);

type Setup = {
  args?: unknown;
  now?: number;
  found?: Record<string, unknown> | null;
  token?: string;
  transfer?: () => Promise<DataResponse<unknown>>;
  confirm?: boolean;
};

function setup(options: Setup = {}) {
  const effects: string[] = [];
  const transfers: string[][] = [];
  let release: () => void = () => {};
  const deps: MyPearlTransferCtrlDeps = {
    routeArguments: () => options.args ?? { myPearl: 98765 },
    userPearlInfo: async () => new DataResponse(0, "", { userId: 1, balance: 4321 }),
    pearlConfigGet: async () => new DataResponse(0, "", CONFIG),
    searchUserFromPhone: async (account) => {
      effects.push(`search ${account}`);
      // Only an omitted option means the usual recipient; null has to get through, because it
      // stands for a number nobody holds.
      return { code: 0, msg: "", data: options.found === undefined ? RECIPIENT : options.found };
    },
    ownAccount: () => "13800001301",
    payToken: async (password) => {
      effects.push(`token ${password}`);
      // An empty token survives `??` and plays the refused password.
      return options.token ?? "t1";
    },
    userPearlTransfer: async (amount, payToken, toUserId) => {
      transfers.push([amount, payToken, toUserId]);
      return options.transfer ? options.transfer() : envelope(0);
    },
    confirm: async (text) => {
      effects.push(`confirm ${text}`);
      return options.confirm ?? true;
    },
    toast: (text) => void effects.push(`toast ${text}`),
    showLoading: (text) => {
      effects.push(`loading ${text}`);
      return () => void effects.push(`closed ${text}`);
    },
    showError: (error) => void effects.push(`error ${error instanceof DataResponse ? error.msg : String(error)}`),
    close: (result) => void effects.push(`close ${result}`),
    // The delay before closing ends only when the test calls release, so what happens before the
    // page closes can be checked without a real timer.
    wait: () =>
      new Promise((resolve) => {
        release = () => resolve();
      }),
    now: () => options.now ?? NOW,
    log: () => {},
  };
  const ctrl = new MyPearlTransferCtrl(deps);
  // Wrapped in a function because `release` is reassigned once wait is called; handing over its
  // present value would give the test the initial no-op.
  return { ctrl, effects, transfers, release: () => release() };
}

/** The page ready to confirm: configuration loaded, recipient found, amount and password typed. */
async function ready(options: Setup = {}) {
  const made = setup(options);
  const { ctrl } = made;
  await ctrl.getPearlConfig();
  ctrl.phoneController.text = "13800000002";
  await ctrl.searchUser();
  // Becomes 29 hundredths. In floating point 0.29 * 100 is just below 29, so cutting off the
  // decimals of that product would send 28.
  ctrl.amountController.text = "0.29";
  ctrl.pwdController.text = "123456";
  // Drops the overlay and search entries of the preparation, so the tests compare only what the
  // confirmation does.
  made.effects.length = 0;
  return made;
}

describe("MyPearlTransferCtrl: the form", () => {
  it("takes the balance the wallet passed, and asks for it only without one", async () => {
    expect(setup().ctrl.myPearl).toBe(98765);
    // A balance passed as text is not taken, not even a numeric one; it counts as no balance.
    expect(setup({ args: { myPearl: "12" } }).ctrl.myPearl).toBeNull();
    const bare = setup({ args: {} });
    bare.ctrl.onInit();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bare.ctrl.myPearl).toBe(4321);
    const passed = setup();
    passed.ctrl.onInit();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(passed.ctrl.myPearl).toBe(98765);
  });

  // The lower of balance and cap is filled in: 98765 is cut to 50000, 1250 stays. Until the
  // configuration has loaded there is no cap, so the whole 98765 is offered.
  it.each([
    [98765, CONFIG, "500.00"],
    [98765, null, "987.65"],
    [1250, CONFIG, "12.50"],
  ])("全部转赠 with %s and %j fills %s", async (balance, config, text) => {
    const { ctrl } = setup({ args: { myPearl: balance } });
    if (config) await ctrl.getPearlConfig();
    ctrl.currentAll();
    expect(ctrl.amountController.text).toBe(text);
  });

  it("eleven characters search by themselves, ten do not; one's own number is refused without a request", async () => {
    const { ctrl, effects } = setup();
    ctrl.phoneController.text = "1380000000";
    ctrl.onPhoneChanged(ctrl.phoneController.text);
    ctrl.phoneController.text = "13800001301";
    ctrl.onPhoneChanged(ctrl.phoneController.text);
    await Promise.resolve();
    expect(effects).toEqual(["toast 不能转移给自己"]);
    ctrl.phoneController.text = "13800000002";
    ctrl.onPhoneChanged(ctrl.phoneController.text);
    // onPhoneChanged starts the search without returning its promise, so the test lets pending
    // microtasks run before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(effects).toEqual(["toast 不能转移给自己", "loading 检索中...", "search 13800000002", "closed 检索中..."]);
    expect(ctrl.searchUserInfo?.userId).toBe(1002);
  });

  it("the recipient belongs to the number: an edit or a search that finds nobody drops it", async () => {
    const found = await ready();
    found.ctrl.phoneController.text = "1380000000";
    found.ctrl.onPhoneChanged("1380000000");
    expect(found.ctrl.searchUserInfo).toBeNull();
    const nobody = await ready({ found: RECIPIENT });
    nobody.ctrl.phoneController.text = "13900000009";
    // The recipient must go at the edit itself, before the new search answers: this fake would
    // find the same user again, and nothing is awaited before the check.
    nobody.ctrl.onPhoneChanged("13900000009");
    expect(nobody.ctrl.searchUserInfo).toBeNull();
    const again = await ready();
    expect(again.ctrl.searchUserInfo?.userId).toBe(1002);
    // the same number searched again, and nobody holds it now
    const empty = setup({ found: null });
    empty.ctrl.phoneController.text = "13800000002";
    await empty.ctrl.searchUser();
    expect(empty.ctrl.searchUserInfo).toBeNull();
    expect(empty.effects.filter((e) => e.startsWith("toast"))).toEqual(["toast 未找到该用户"]);
  });

  it.each([
    ["the window closed a millisecond ago", { now: NOW + 1 }, {}, WINDOW_CLOSED_TEXT],
    ["no recipient", {}, { phone: "" }, "请检索要转移的用户"],
    ["an empty amount", {}, { amount: "" }, "请输入转赠璞贝数量"],
    ["an amount of 0.00", {}, { amount: "0.00" }, "请输入转赠璞贝数量"],
    ["five digits of password", {}, { password: "12345" }, "请输入六位数的安全密码"],
  ])(
    "refuses %s and sends nothing",
    async (_, options, form: { phone?: string; amount?: string; password?: string }, toast) => {
      const { ctrl, effects, transfers } = await ready(options);
      // An empty number differs from the one that found the recipient, so the recipient is
      // dropped, and it is too short to start another search.
      if (form.phone !== undefined) ctrl.onPhoneChanged(form.phone);
      if (form.amount !== undefined) ctrl.amountController.text = form.amount;
      if (form.password !== undefined) ctrl.pwdController.text = form.password;
      await ctrl.onClickTransfer();
      expect(effects).toEqual([`toast ${toast}`]);
      expect(transfers).toEqual([]);
    },
  );

  it("takes the fee from whole numbers and says it with the rate", () => {
    expect(feeQuestion(500, 1000)).toBe("转赠手续费将消耗5%的璞贝，即当前消耗0.5璞贝，确定是否转赠？");
    // 500 * 29 / 10000 is 1.45, rounded down to 1; the next line's 3.33 becomes 3.
    expect(transferFee(500, 29)).toBe(1);
    expect(transferFee(333, 100)).toBe(3);
    expect(transferFee(undefined, 1000)).toBe(0);
    // twelve integer digits of 璞贝 at a 99.99 % rate stay exact
    expect(transferFee(9999, 99999999999999)).toBe(99989999999999);
  });
});

describe("MyPearlTransferCtrl: the transfer", () => {
  it("at the window's end: the question, a fresh token, the amount in hundredths, then the toast and true", async () => {
    const { ctrl, effects, transfers, release } = await ready();
    await ctrl.onClickTransfer();
    // The success toast comes before its overlay closes, because the overlay is removed in a
    // finally block. The fee on 29 hundredths is 1, shown as 0.01.
    expect(effects).toEqual([
      "confirm 转赠手续费将消耗5%的璞贝，即当前消耗0.01璞贝，确定是否转赠？",
      "loading 校验中...",
      "token 123456",
      "closed 校验中...",
      "loading 转移中...",
      `toast ${TRANSFER_SUCCESS_TEXT}`,
      "closed 转移中...",
    ]);
    expect(transfers).toEqual([["29", "t1", "1002"]]);
    expect(ctrl.pwdController.text).toBe("");
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(effects.at(-1)).toBe("close true");
    // A finished transfer blocks any further one, even on a page that is still open.
    await ctrl.onClickTransfer();
    expect(transfers).toHaveLength(1);
  });

  it("a refused password sends no transfer; 取消 sends nothing; both leave the page", async () => {
    const refused = await ready({ token: "" });
    await refused.ctrl.onClickTransfer();
    expect(refused.transfers).toEqual([]);
    expect(refused.ctrl.pwdController.text).toBe("");
    const cancelled = await ready({ confirm: false });
    await cancelled.ctrl.onClickTransfer();
    expect(cancelled.effects.filter((e) => !e.startsWith("confirm"))).toEqual([]);
    // The password is cleared only once the transfer starts, so cancelling the question leaves it
    // typed.
    expect(cancelled.ctrl.pwdController.text).toBe("123456");
  });

  it.each([
    ["a refusal", () => Promise.resolve(envelope(500, "璞贝余额不足")), "error 璞贝余额不足"],
    ["a failure", () => Promise.reject(new Error("timeout")), "error Error: timeout"],
  ])("%s shows one message, closes the overlay and keeps the page", async (_, answer, shown) => {
    const { ctrl, effects } = await ready({ transfer: answer });
    await ctrl.onClickTransfer();
    expect(effects.filter((e) => e.startsWith("error") || e.startsWith("toast"))).toEqual([shown]);
    expect(effects.at(-1)).toBe("closed 转移中...");
    expect(effects).not.toContain("close true");
    expect(ctrl.busy).toBe(false);
  });

  it("a second tap while the first runs does nothing; each try asks its own token", async () => {
    const { ctrl, effects, transfers } = await ready({ transfer: () => Promise.resolve(envelope(500, "稍后再试")) });
    // The first call marks itself busy before it first awaits, so the second returns at once and
    // asks no question.
    await Promise.all([ctrl.onClickTransfer(), ctrl.onClickTransfer()]);
    expect(effects.filter((e) => e.startsWith("confirm"))).toHaveLength(1);
    // The first try emptied the password; without typing it again the password check would stop
    // the second try before its token.
    ctrl.pwdController.text = "123456";
    await ctrl.onClickTransfer();
    expect(effects.filter((e) => e.startsWith("token"))).toHaveLength(2);
    expect(transfers).toHaveLength(2);
  });
});
