import { describe, expect, it } from "vitest";
import { md5Hex } from "../../../platform/crypto";
import { DataResponse } from "../../../utils/http/data_response";
import { LoginType } from "../entity/login_type";
import { LoginCtrl } from "./login_ctrl";
import { recordedEffects } from "./login_effects_fake";

const USER = { userId: 1001, account: "13800000001", nickName: "藏友小明", sid: "sid-1" };

function ctrl(answer: () => Promise<DataResponse<unknown>> = async () => new DataResponse<unknown>(0, "ok", USER)) {
  const fx = recordedEffects();
  const bodies: Record<string, unknown>[] = [];
  const captcha: Array<(passed: boolean) => void> = [];
  const login = new LoginCtrl({
    ...fx,
    isOnline: () => true,
    showCaptcha: (_phone, callback) => captcha.push(callback),
    registerAndLogin: (body) => {
      bodies.push(body);
      return answer();
    },
  });
  return { login, fx, bodies, captcha };
}

describe("LoginCtrl.toParam", () => {
  it.each([
    [LoginType.password, "", "", {}, "请输入手机号码"],
    [LoginType.password, "", "1380000000", {}, "手机号码格式不正确"],
    [LoginType.password, "", "12800000000", {}, "手机号码格式不正确"],
    [LoginType.password, "", "13800000001", { pwd: "abcdef" }, "六位以上数字符号字母任意组合密码"],
    [LoginType.verifiy, "", "13800000001", { code: "12345" }, "请输入六位数的验证码"],
    [LoginType.oneKey, "", "138000000012", {}, "手机号码格式错误"],
    [LoginType.oneKey, "12345", "13800000001", {}, "请输入六位数的邀请码"],
    [LoginType.oneKey, "1234567", "13800000001", {}, "请输入六位数的邀请码"],
  ] as const)("%s with %j / %j refuses with its toast", (type, invite, phone, options, text) => {
    const { login, fx } = ctrl();
    expect(login.toParam(invite, phone, type, options)).toBeNull();
    expect(fx.toasts).toEqual([text]);
  });

  it.each([
    ["", ""],
    ["abcdef", "abcdef"],
    ["123456", "123456"],
  ])("an invitation code %j passes the SMS check as %j", (invite, sent) => {
    const { login, fx } = ctrl();
    const params = login.toParam(invite, "13800000001", LoginType.oneKey, { code: "123456", registrationId: "r" });
    expect(params).toMatchObject({
      inviteCode: sent,
      phoneCode: "123456",
      phoneNum: "13800000001",
      registrationId: "r",
    });
    expect(fx.toasts).toEqual([]);
  });

  it("the password request carries the lower-case hex MD5 and no invitation code", () => {
    const params = ctrl().login.toParam("ABCDEF", "13800000001", LoginType.password, { pwd: "abc123" });
    expect(params?.password).toBe(md5Hex("abc123"));
    expect(params?.password).toMatch(/^[0-9a-f]{32}$/);
    expect(params?.inviteCode).toBeUndefined();
  });
});

describe("LoginCtrl SMS-code login", () => {
  it("sends all eight keys, unfilled ones as null, and on code 0 stores the session and opens the home tab", async () => {
    const { login, fx, bodies } = ctrl();
    await login.submitCode("13800000001", "", "123456");
    expect(bodies).toEqual([
      {
        inviteCode: "",
        password: null,
        phoneCode: "123456",
        phoneNum: "13800000001",
        bankName: null,
        subBankName: null,
        bankcardNum: null,
        registrationId: "rid-1",
      },
    ]);
    expect(fx.store.sId).toBe("sid-1");
    expect(fx.store.isLogin).toBe(true);
    expect(fx.store.userInfo.account).toBe("13800000001");
    expect(login.lastLoginUser?.userId).toBe(1001);
    expect(fx.home).toEqual([undefined]);
    expect(fx.quickFailed).toEqual([false]);
    expect(fx.events).toContainEqual(["login_success", undefined]);
    expect(fx.loading).toEqual(["登录中..."]);
    expect(fx.openLoading).toBe(0);
  });

  it.each([
    [
      "11054 shows the frozen dialog in the dialog frame",
      new DataResponse<unknown>(11054, "冻结", null),
      [],
      ["dialog"],
    ],
    ["another code shows its message", new DataResponse<unknown>(500, "验证码错误", null), ["验证码错误"], []],
  ] as const)("%s and stores nothing", async (_case, answer, toasts, frozen) => {
    const { login, fx } = ctrl(async () => answer);
    await login.submitCode("13800000001", "", "123456");
    expect(fx.toasts).toEqual(toasts);
    expect(fx.frozen).toEqual(frozen);
    expect(fx.store.isLogin).toBe(false);
    expect(fx.home).toEqual([]);
    expect(fx.openLoading).toBe(0);
  });

  it("a failure goes to the error tool once; an answer without a session keeps the previous one", async () => {
    const failing = ctrl(async () => {
      throw new Error("offline");
    });
    await failing.login.submitCode("13800000001", "", "123456");
    expect(failing.fx.errors).toHaveLength(1);
    expect(failing.fx.openLoading).toBe(0);

    const { login, fx } = ctrl(async () => new DataResponse<unknown>(0, "ok", { ...USER, sid: null }));
    fx.store.setSid("earlier");
    await login.submitCode("13800000001", "", "123456");
    expect(fx.store.sId).toBe("earlier");
    expect(fx.store.userInfo.userId).toBe(1001);
    expect(fx.home).toHaveLength(1);
  });

  it("a second submission while one runs sends nothing", async () => {
    let release: (value: DataResponse<unknown>) => void = () => {};
    const { login, bodies } = ctrl(() => new Promise((resolve) => (release = resolve)));
    const first = login.submitCode("13800000001", "", "123456");
    await new Promise((r) => setTimeout(r, 0));
    await login.submitCode("13800000001", "", "123456");
    release(new DataResponse<unknown>(500, "no", null));
    await first;
    expect(bodies).toHaveLength(1);
  });

  it("runs the captcha's action only when it passed", () => {
    const { login, captcha } = ctrl();
    const ran: string[] = [];
    login.showCaptcha("13800000001", () => ran.push("a"));
    login.showCaptcha("13800000001", () => ran.push("b"));
    captcha[0](false);
    captcha[1](true);
    expect(ran).toEqual(["b"]);
  });
});
