import { createSession } from "operator_sim";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultUserCtrlDeps, UserCtrl } from "../ctrl/user_ctrl";
import { Navigator } from "../platform/navigator";
import { registry } from "../platform/registry";
import { CupboardRepository } from "../repository/cupboard_repository";
import { AppRoutes } from "../routers/app_router";
import { type HttpTestStack, startHttpTestStack } from "../testing/http_test_stack";
import { StorageManager } from "./storage/storage_manager";
import { UserUtil } from "./user_util";

const MD5_OF_123456 = "e10adc3949ba59abbe56e057f20f883e";

let stack: HttpTestStack;

beforeAll(async () => {
  stack = await startHttpTestStack();
});
afterAll(() => stack.close());

async function signIn(userId: number): Promise<void> {
  await StorageManager.sidStorage.set(createSession(stack.sim.world, userId));
}

beforeEach(() => {
  stack.effects.toasts.length = 0;
  stack.logLines.length = 0;
});

describe("pwdToken", () => {
  it("sends the lower-case hex MD5 of exactly the typed digits", async () => {
    const checkTransactionPwd = vi.fn(async () => ({ data: "tok" }));
    await expect(UserUtil.pwdToken("123456", { checkTransactionPwd })).resolves.toBe("tok");
    expect(checkTransactionPwd).toHaveBeenCalledWith(MD5_OF_123456);
  });

  it("answers the server's one-time token, and neither digest nor token reaches a log line", async () => {
    await signIn(1002);
    const token = await UserUtil.pwdToken("123456");
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const logged = stack.logLines.join("\n");
    expect(logged).not.toContain(MD5_OF_123456);
    expect(logged).not.toContain(token);
  });

  it.each([
    ["a wrong password", 1002, "000000", "交易密码错误"],
    ["no pay password set", 1001, "123456", "请先设置交易密码"],
  ])("answers the empty text for %s, after the helper's toast", async (_case, userId, password, msg) => {
    await signIn(userId);
    await expect(UserUtil.pwdToken(password)).resolves.toBe("");
    expect(stack.effects.toasts).toEqual([msg]);
  });

  it("stops a flow that needs a token when none came", async () => {
    await signIn(1002);
    const send = vi.spyOn(CupboardRepository.prototype, "sendNftCard");
    const repo = new CupboardRepository();
    await expect(UserUtil.withPayToken("111111", (t) => repo.sendNftCard(7, t, 1003))).resolves.toBeNull();
    expect(send).not.toHaveBeenCalled();
    send.mockRestore();
  });
});

describe("the gate checks", () => {
  beforeEach(() => {
    registry.reset();
    registry.put(UserCtrl, new UserCtrl({ ...defaultUserCtrlDeps(), spCookie: async () => null }, null));
    AppRoutes.navigator = new Navigator();
  });

  it("opens the identity tip for a user without a record, and the pay-password tip without a pay password", async () => {
    expect(UserUtil.checkCanBuy).toBe(false);
    // the dialog kit loads on first use, which takes a while on a busy machine
    await vi.waitFor(() => expect(AppRoutes.navigator.top?.name).toBe("Dialog://IdentityTipDialog"), { timeout: 5000 });
    void registry.find(UserCtrl).syncUserInfo({ identityFlag: 1, password2Flag: 0 });
    expect(UserUtil.checkCanBuy).toBe(true);
    expect(UserUtil.checkTransPwd).toBe(false);
    await vi.waitFor(() => expect(AppRoutes.navigator.top?.name).toBe("Dialog://SetTransactionPwdTipDialog"), {
      timeout: 5000,
    });
  });

  it("lets a verified user with a pay password through", () => {
    void registry.find(UserCtrl).syncUserInfo({ identityFlag: 1, password2Flag: 1 });
    expect(UserUtil.checkCanBuy).toBe(true);
    expect(UserUtil.checkTransPwd).toBe(true);
  });
});
