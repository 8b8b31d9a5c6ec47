/*
 * Tests the pay password form by filling its three text fields, submitting, and comparing the
 * recorded events. Input problems must end in one toast with no request. An accepted setting must
 * run through loading, request, reload, end of loading, toast and close, in that order.
 */
import { describe, expect, it, vi } from "vitest";
import type { UserInfoModel } from "../../../models/commonModules/user_info_model";
import { SetTransactionPwdCtrl, type SetTransactionPwdDeps } from "./set_transaction_pwd_ctrl";

/**
 * The default user has password2Flag 0, which gives the button its "set" wording; 1 gives the
 * "change" wording.
 */
function setup(user: UserInfoModel = { account: "13800000009", password2Flag: 0 }) {
  const events: string[] = [];
  const deps: SetTransactionPwdDeps = {
    user: () => user,
    updateTransactionPwd: vi.fn(async (code: string, password: string) => {
      events.push(`set ${code} ${password}`);
      return { code: 0 };
    }),
    // The wrapper keeps the password readable in the events, so a test can tell that the encrypted
    // text was sent and not the typed one.
    encrypt: (text) => `aes(${text})`,
    reloadUser: vi.fn(async () => void events.push("reload")),
    toast: (text) => void events.push(`toast ${text}`),
    showLoading: (text) => void events.push(`loading ${text}`),
    closeLoading: () => void events.push("closeLoading"),
    close: () => void events.push("close"),
    log: () => {},
  };
  return { ctrl: new SetTransactionPwdCtrl(deps), deps, events };
}

describe("pay password", () => {
  it("the button and the hidden phone follow the user", () => {
    const { ctrl } = setup();
    expect([ctrl.buttonText, ctrl.phone.text]).toEqual(["确 认 设 置", "13800000009"]);
    expect(setup({ password2Flag: 1 }).ctrl.buttonText).toBe("确 认 修 改");
  });

  // In the rows with a bad password the repeat is identical, so the mismatch message cannot be the
  // cause. The code "012345" has to arrive with its leading zero, which it would lose as a number.
  it.each([
    ["12345", "123456", "123456", "请输入六位数验证码"],
    ["123456", "12345", "12345", "请输入六位数的安全密码"],
    ["123456", "12345a", "12345a", "请输入六位数的安全密码"],
    ["123456", "654321", "654320", "两次密码不一致"],
    ["012345", "654321", "654321", null],
  ])("code %s, password %s and %s: %s", async (code, password, repeat, problem) => {
    const { ctrl, deps, events } = setup();
    ctrl.code.text = code;
    ctrl.password.text = password;
    ctrl.repeat.text = repeat;
    await ctrl.submit();
    if (problem) {
      expect(events).toEqual([`toast ${problem}`]);
      expect(deps.updateTransactionPwd).not.toHaveBeenCalled();
    } else {
      expect(events).toEqual([
        "loading 加载中...",
        "set 012345 aes(654321)",
        "reload",
        "closeLoading",
        "toast 操作成功!",
        "close",
      ]);
    }
  });

  it("a refusal leaves the page open; a failed reload after an accepted setting still ends as a success", async () => {
    const refused = setup();
    // The one-time rejection takes the place of the recording function, so no "set" entry appears
    // between the loading and its end.
    vi.mocked(refused.deps.updateTransactionPwd).mockRejectedValueOnce(new Error("验证码错误"));
    refused.ctrl.code.text = "123456";
    refused.ctrl.password.text = refused.ctrl.repeat.text = "654321";
    await refused.ctrl.submit();
    expect(refused.events).toEqual(["loading 加载中...", "closeLoading"]);

    const unreloaded = setup();
    // The password is already changed on the server when the reload fails, so the user must still
    // see the success.
    vi.mocked(unreloaded.deps.reloadUser).mockRejectedValueOnce(new Error("offline"));
    unreloaded.ctrl.code.text = "123456";
    unreloaded.ctrl.password.text = unreloaded.ctrl.repeat.text = "654321";
    // Both submits start before either finishes, and a single request must result.
    await Promise.all([unreloaded.ctrl.submit(), unreloaded.ctrl.submit()]);
    expect(unreloaded.deps.updateTransactionPwd).toHaveBeenCalledTimes(1);
    expect(unreloaded.events.slice(-2)).toEqual(["toast 操作成功!", "close"]);
  });
});
