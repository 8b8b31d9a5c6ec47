/*
 * Checks the current user's controller at three depths: the pure badge choice, the controller with
 * a replaced cookie read, and a round trip over HTTP against a simulator. The first two groups
 * need no server, because syncUserInfo calls nothing but the cookie dependency. The last group
 * starts one stack before its test and closes it afterwards, and there the login flag comes from a
 * cookie that an answer has set. The login store is passed as null throughout, so no controller
 * here hooks itself to store events.
 */
import { createSession } from "operator_sim";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { UserInfoModel } from "../models/commonModules/user_info_model";
import { type HttpTestStack, startHttpTestStack } from "../testing/http_test_stack";
import { HttpUtil } from "../utils/http/http_util";
import { defaultUserCtrlDeps, getUserInfoAuth, UserCtrl, type UserCtrlDeps } from "./user_ctrl";

describe("verification badge", () => {
  it.each<[string, UserInfoModel | null, string, string]>([
    ["no record", null, "assets/images/v0.png", "未实名认证"],
    ["unverified", { identityFlag: 0, bankCardFlag: 1 }, "assets/images/v0.png", "未实名认证"],
    ["verified only", { identityFlag: 1 }, "assets/images/v1.png", "个人认证"],
    ["verified with a YeePay wallet", { identityFlag: 1, yopWalletFlag: 1 }, "assets/images/v2.png", "个人认证"],
    ["creator", { userType: 1, identityFlag: 1, bankCardFlag: 1, level: 1 }, "assets/images/v3.png", "创作者已认证"],
    [
      "creator of level 2",
      { userType: 1, identityFlag: 1, bankCardFlag: 1, yopWalletFlag: 1, level: 2 },
      "assets/images/v2.png",
      "个人认证",
    ],
    ["company", { userType: 2, identityFlag: 1, bankCardFlag: 1 }, "assets/images/v4.png", "企业已认证"],
  ])("%s", (_case, user, vip, vipStr) => {
    expect(getUserInfoAuth(user)).toEqual({ vip, vipStr });
  });
});

describe("UserCtrl", () => {
  // The defaults are spread first so that the fake cookie read replaces the real one; the other
  // calls stay real and must not be reached in these cases.
  const withCookie = (cookie: string | null): UserCtrlDeps => ({
    ...defaultUserCtrlDeps(),
    spCookie: async () => cookie,
  });

  it("follows the session cookie, not the record, for the login flag", async () => {
    const ctrl = new UserCtrl(withCookie(null), null);
    // The await covers the cookie read; the record and the badge are already in place before it
    // starts.
    await ctrl.syncUserInfo({ userId: 1, identityFlag: 1 });
    expect(ctrl.isLogin).toBe(false);
    expect(ctrl.isRealName).toBe(true);
    const signed = new UserCtrl(withCookie("abc"), null);
    await signed.syncUserInfo({ userType: 2, identityFlag: 1, bankCardFlag: 1 });
    expect(signed.isLogin).toBe(true);
    expect(signed.isCompany).toBe(true);
  });

  it.each([
    [1, "open"],
    [2, "awaiting"],
    [3, "unOpen"],
    [-1, "unOpen"],
    [undefined, "unOpen"],
  ])("reads lianWalletFlag %s as %s", async (value, expected) => {
    const ctrl = new UserCtrl(withCookie(null), null);
    await ctrl.syncUserInfo({ lianWalletFlag: value });
    expect(ctrl.openLianlian).toBe(expected);
  });

  describe("against the simulator", () => {
    let stack: HttpTestStack;
    beforeAll(async () => {
      stack = await startHttpTestStack();
    });
    afterAll(() => stack.close());

    // the simulator's record answer carries only the identity flag of the seeded users so far
    it("loads the record, logs in from the session cookie and logs out", async () => {
      const ranks: Record<number, string> = { 1001: "v0", 1002: "v1" };
      for (const [id, badge] of Object.entries(ranks)) {
        // Object.entries turns the numeric keys into strings, hence the conversions back with
        // Number.
        const sid = createSession(stack.sim.world, Number(id));
        // a first answer sets the session cookie, as a login would
        stack.sim.world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
        await HttpUtil.request("/api/curtime/get");
        const ctrl = new UserCtrl(defaultUserCtrlDeps(), null);
        const user = await ctrl.getUser();
        expect(user?.userId).toBe(Number(id));
        // getUser does not wait for the cookie read it starts, so one timer turn lets that read
        // settle before the flag is checked.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(ctrl.isLogin).toBe(true);
        expect(ctrl.authInfo.vip).toBe(`assets/images/${badge}.png`);
        // Awaited so that the cookies are cleared before the next user's round sets its own.
        await ctrl.loginOut();
        expect(ctrl.isLogin).toBe(false);
        expect(ctrl.userInfo).toBeNull();
      }
    });
  });
});
