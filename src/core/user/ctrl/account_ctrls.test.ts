import { describe, expect, it } from "vitest";
import type { ForgetPwdModel } from "../../../models/commonModules/forget_pwd_model";
import type { ResultModel } from "../../../models/result_model";
import { EncryptUtil } from "../../../utils/encrypt_util";
import { RequestError } from "../../../utils/http/http_util";
import { ForgetPwdCtrl, sendCodeProblem } from "./forget_pwd_ctrl";
import { recordedEffects } from "./login_effects_fake";
import { RegisterCtrl } from "./register_ctrl";
import { SystemMaintainCtrl } from "./system_maintain_ctrl";

const refused = async (): Promise<ResultModel> => {
  throw new RequestError({ code: 500, msg: "验证码错误" });
};

describe("RegisterCtrl", () => {
  it("sends the AES password, an empty invitation as empty text and no push id; the shell then shows the tip", async () => {
    const fx = recordedEffects();
    const bodies: Record<string, unknown>[] = [];
    const ctrl = new RegisterCtrl({
      ...fx,
      encrypt: (text) => EncryptUtil.aesEncode(text),
      registerUser: async (body) => {
        bodies.push(body);
        return { code: 0, msg: "ok", data: { userId: 1010, account: "13900000001", sid: "s-10" } };
      },
    });
    await ctrl.register({ phone: "13900000001", code: "123456", password: "abc123", inviteCode: "" });
    const [body] = bodies;
    expect(Object.keys(body)).toHaveLength(8);
    expect(body).toMatchObject({ inviteCode: "", phoneCode: "123456", phoneNum: "13900000001", registrationId: null });
    expect(body.password).not.toBe("abc123");
    expect(EncryptUtil.aesDecode(body.password as string)).toBe("abc123");
    expect(fx.store.sId).toBe("s-10");
    expect(fx.home).toEqual([{ isRegister: true }]);
    expect(fx.loading).toEqual(["注册中..."]);
    expect(fx.openLoading).toBe(0);
  });

  it("a refusal is the request layer's toast alone and opens nothing", async () => {
    const fx = recordedEffects();
    const ctrl = new RegisterCtrl({ ...fx, encrypt: (t) => t, registerUser: refused });
    await ctrl.register({ phone: "13800000001", code: "123456", password: "abc123", inviteCode: "" });
    expect(fx.toasts).toEqual([]);
    expect(fx.errors).toEqual([]);
    expect(fx.home).toEqual([]);
    expect(fx.openLoading).toBe(0);
  });
});

describe("ForgetPwdCtrl", () => {
  it.each([
    ["", "abc123", "abc123", "请输入验证码"],
    ["123456", "123456", "123456", "请输入六位以上数字符号字母任意组合密码"],
    ["123456", "abc123", "abc124", "两次密码不一致"],
    ["123456", "abc123", "abc123", null],
  ])("the change by SMS code checks %j / %j / %j", (code, password, again, problem) => {
    expect(sendCodeProblem(code, password, again)).toBe(problem);
  });

  function ctrl(answer: () => Promise<ResultModel>) {
    const fx = recordedEffects();
    const sent: ForgetPwdModel[] = [];
    let logouts = 0;
    fx.store.afterLogout.push(() => {
      logouts += 1;
    });
    const forget = new ForgetPwdCtrl({
      ...fx,
      encrypt: (text) => `enc(${text})`,
      forgetPwd: (model) => {
        sent.push(model);
        return answer();
      },
    });
    return { forget, fx, sent, logouts: () => logouts };
  }

  it("changes the password of the current user's number, then the session ends", async () => {
    const { forget, fx, sent, logouts } = ctrl(async () => ({ code: 0, msg: "ok", data: null }));
    fx.store.setSid("s-4");
    fx.store.setUserInfo({ account: "13800000004" });
    await forget.changeBySendCode("123456", "pass99", "pass99");
    expect(sent).toEqual([{ account: "13800000004", code: "123456", newPassword: "enc(pass99)" }]);
    expect(fx.toasts).toEqual(["修改密码成功!"]);
    expect(fx.store.isLogin).toBe(false);
    expect(logouts()).toBe(1);
  });

  it("a refused change keeps the session and sends nothing after a failed check", async () => {
    const { forget, fx, sent, logouts } = ctrl(refused);
    fx.store.setSid("s-4");
    await forget.changeBySendCode("123456", "123456", "123456");
    expect(sent).toEqual([]);
    await forget.changeBySendCode("654321", "pass99", "pass99");
    expect(sent).toHaveLength(1);
    expect(fx.store.isLogin).toBe(true);
    expect(logouts()).toBe(0);
    expect(fx.openLoading).toBe(0);
  });
});

describe("SystemMaintainCtrl", () => {
  function ctrl(answer: () => Promise<ResultModel>) {
    const fx = recordedEffects();
    const flags: boolean[] = [];
    let calls = 0;
    const maintain = new SystemMaintainCtrl({
      ...fx,
      getCurrentTime: () => {
        calls += 1;
        return answer();
      },
      setMaintenance: (flag) => flags.push(flag),
    });
    return { maintain, fx, flags, calls: () => calls };
  }

  it("leaves for the home tab with the flag cleared only on code 0", async () => {
    const ok = ctrl(async () => ({ code: 0, msg: "ok", data: 1 }));
    await ok.maintain.refresh();
    expect(ok.flags).toEqual([false]);
    expect(ok.fx.home).toEqual([undefined]);
    expect(ok.fx.loading).toEqual(["刷新中..."]);
    expect(ok.fx.openLoading).toBe(0);

    const down = ctrl(async () => {
      throw new RequestError({ code: 9999, msg: "维护" });
    });
    await down.maintain.refresh();
    expect(down.flags).toEqual([]);
    expect(down.fx.home).toEqual([]);
    expect(down.fx.openLoading).toBe(0);
  });

  it("a second tap while a refresh runs sends nothing", async () => {
    let release: (r: ResultModel) => void = () => {};
    const { maintain, calls } = ctrl(() => new Promise((resolve) => (release = resolve)));
    const first = maintain.refresh();
    await maintain.refresh();
    release({ code: 0, msg: "ok", data: 1 });
    await first;
    expect(calls()).toBe(1);
  });
});
