import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../../models/result_model";
import { md5Hex } from "../../../platform/crypto";
import { RequestError } from "../../../utils/http/http_util";
import { recordedEffects } from "./login_effects_fake";
import { PasswordLoginCtrl } from "./password_login_ctrl";

const USER = { userId: 1001, account: "13800000001", sid: "sid-1" };

function ctrl(answer: () => Promise<ResultModel>) {
  const fx = recordedEffects(null);
  const bodies: Record<string, unknown>[] = [];
  const login = new PasswordLoginCtrl({
    ...fx,
    loginUser: (body) => {
      bodies.push(body);
      return answer();
    },
  });
  return { login, fx, bodies };
}

describe("PasswordLoginCtrl", () => {
  it("sends the MD5 of the password and on code 0 stores the session and the user, then the home tab", async () => {
    const { login, fx, bodies } = ctrl(async () => ({ code: 0, msg: "ok", data: USER }));
    await login.login({ phone: "13800000001", password: "a1234567", inviteCode: "ABCDEF" });
    expect(bodies[0]).toMatchObject({
      inviteCode: "ABCDEF",
      password: md5Hex("a1234567"),
      phoneNum: "13800000001",
      registrationId: null,
      phoneCode: null,
    });
    expect(Object.keys(bodies[0])).toHaveLength(8);
    expect(fx.store.sId).toBe("sid-1");
    expect(fx.home).toEqual([undefined]);
    expect(fx.openLoading).toBe(0);
  });

  it.each([
    ["11054", { code: 11054, msg: "冻结", data: null }, [], ["alert"]],
    ["another code", { code: 500, msg: "账号或密码错误", data: null }, ["账号或密码错误"], []],
  ] as const)("%s stores nothing and stays", async (_case, answer, toasts, frozen) => {
    const { login, fx } = ctrl(async () => answer);
    await login.login({ phone: "13800000009", password: "a1234567" });
    expect(fx.toasts).toEqual(toasts);
    expect(fx.frozen).toEqual(frozen);
    expect(fx.store.isLogin).toBe(false);
    expect(fx.store.userInfo).toEqual({});
    expect(fx.home).toEqual([]);
  });

  it("a failure the request layer reported is not shown again; any other goes to the error tool", async () => {
    const reported = ctrl(async () => {
      throw new RequestError({ code: 9999, msg: "维护" });
    });
    await reported.login.login({ phone: "13800000001", password: "a1234567" });
    expect(reported.fx.errors).toEqual([]);
    expect(reported.fx.openLoading).toBe(0);

    const unread = ctrl(async () => ({ code: 0, msg: "ok", data: "not a user" }));
    await unread.login.login({ phone: "13800000001", password: "a1234567" });
    expect(unread.fx.errors).toHaveLength(1);
    expect(unread.fx.home).toEqual([]);
  });

  it("one login at a time; taps are counted before any check; an empty password is refused", async () => {
    let release: (r: ResultModel) => void = () => {};
    const { login, fx, bodies } = ctrl(() => new Promise((resolve) => (release = resolve)));
    login.logTap();
    expect(fx.events).toEqual([
      ["app_login", { user_id: "000" }],
      ["login", undefined],
    ]);
    expect(login.checkFilled("")).toBe(false);
    expect(fx.toasts).toEqual(["请输入密码"]);
    const first = login.login({ phone: "13800000001", password: "a1234567" });
    await new Promise((r) => setTimeout(r, 0));
    await login.login({ phone: "13800000001", password: "a1234567" });
    release({ code: 500, msg: "x", data: null });
    await first;
    expect(bodies).toHaveLength(1);
  });
});
