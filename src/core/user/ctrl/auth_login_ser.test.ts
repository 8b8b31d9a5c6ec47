import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../platform/clock";
import { MemoryCarrier, QuickLoginSdk } from "../../../platform/quick_login";
import { MemoryWeChatAuth } from "../../../platform/wechat_auth";
import { DataResponse } from "../../../utils/http/data_response";
import type { QuickLoginCheckBody } from "../client/account_client";
import { AuthBase } from "./auth_base";
import { AuthLoginSer, QUICK_LOGIN_FAILED } from "./auth_login_ser";

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function service({
  available = true,
  silent = false,
  answer = new DataResponse<unknown>(0, "success", null),
  debug = true,
}: {
  available?: boolean;
  silent?: boolean;
  answer?: DataResponse<unknown> | Error;
  debug?: boolean;
} = {}) {
  const carrier = new MemoryCarrier();
  carrier.available = available;
  carrier.silent = silent;
  const clock = new FakeClock(0);
  const plugin = new QuickLoginSdk(carrier, () => clock);
  const weChat = new MemoryWeChatAuth();
  const auth = new AuthBase({
    plugin: () => plugin,
    weChat: () => weChat,
    platform: () => "android",
    loadAsset: async (name) => ({ name }),
    log: () => {},
  });
  const seen = {
    toasts: [] as string[],
    home: 0,
    oneKey: 0,
    checks: [] as QuickLoginCheckBody[],
    logs: [] as string[],
  };
  const ser = new AuthLoginSer({
    auth,
    ydQuickLogin: async (body) => {
      seen.checks.push(body);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    toast: (text) => seen.toasts.push(text),
    toMainPage: () => {
      seen.home += 1;
    },
    openOneKey: () => {
      seen.oneKey += 1;
    },
    clock,
    isDebug: () => debug,
    log: (text) => seen.logs.push(text),
  });
  return { ser, plugin, clock, weChat, seen };
}

describe("AuthLoginSer start-up", () => {
  it("starts the SDK, listens and checks availability", async () => {
    const { ser, plugin } = service();
    await ser.initQuickLoginSdk();
    expect(ser.quickStatus).toBe(true);
    expect(plugin.uiConfig).toBeNull();
  });

  it("a silent carrier holds start-up for the SDK's time-out and leaves one-tap off", async () => {
    const { ser, clock } = service({ silent: true });
    let done = false;
    void ser.initQuickLoginSdk().then(() => {
      done = true;
    });
    await flush();
    clock.advance(3999);
    await flush();
    expect(done).toBe(false);
    clock.advance(1);
    await flush();
    expect(done).toBe(true);
    expect(ser.quickStatus).toBe(false);
  });
});

describe("AuthLoginSer.quickLoginYD", () => {
  it("on code 0 opens the home tab at once and closes the carrier's page 400 ms later", async () => {
    const { ser, plugin, clock, seen } = service();
    await ser.initQuickLoginSdk();
    const flow = ser.quickLoginYD();
    await flush();
    expect(plugin.uiConfig).toEqual({ name: "assets/config/android-light-config.json" });
    await plugin.confirm();
    await flow;
    expect(seen.checks).toEqual([{ accessToken: "access-pre-2", token: "pre-2" }]);
    expect(seen.home).toBe(1);
    expect(plugin.sheet).not.toBeNull();
    clock.advance(399);
    await flush();
    expect(plugin.sheet).not.toBeNull();
    clock.advance(1);
    await flush();
    expect(plugin.sheet).toBeNull();
    expect(seen.toasts).toEqual([]);
  });

  it.each([
    ["the carrier refuses the number", { available: false }, "back", QUICK_LOGIN_FAILED],
    ["the user leaves the page", {}, "back", QUICK_LOGIN_FAILED],
    ["the server refuses", { answer: new DataResponse<unknown>(500, "校验未通过", null) }, "confirm", "校验未通过"],
    ["the request fails", { answer: new Error("offline") }, "confirm", QUICK_LOGIN_FAILED],
  ] as const)("when %s: the page closes, one toast, no home tab", async (_case, options, action, text) => {
    const { ser, plugin, seen } = service(options);
    await ser.initQuickLoginSdk();
    const flow = ser.quickLoginYD();
    await flush();
    if (options === undefined || !("available" in options)) {
      if (action === "back") plugin.back();
      else await plugin.confirm();
    }
    await flow;
    expect(plugin.sheet).toBeNull();
    expect(seen.toasts).toEqual([text]);
    expect(seen.home).toBe(0);
    expect(ser.quickFailed).toBe(true);
  });

  it("a failed pre-login never shows the carrier's page", async () => {
    const { ser, plugin, seen } = service({ available: false });
    let shown = false;
    const onePass = plugin.onePassLogin.bind(plugin);
    plugin.onePassLogin = (args) => {
      shown = true;
      return onePass(args);
    };
    await ser.quickLoginYD();
    expect(shown).toBe(false);
    expect(seen.toasts).toEqual([QUICK_LOGIN_FAILED]);
  });

  it("the label closes the page at once and opens the phone login 20 ms later, without a toast", async () => {
    const { ser, plugin, clock, seen } = service();
    await ser.initQuickLoginSdk();
    void ser.quickLoginYD();
    await flush();
    plugin.otherWays();
    await flush();
    expect(plugin.sheet).toBeNull();
    clock.advance(19);
    expect(seen.oneKey).toBe(0);
    clock.advance(1);
    expect(seen.oneKey).toBe(1);
    expect(seen.toasts).toEqual([]);
    expect(seen.logs).toContain("点击其他登录方式");
  });
});

describe("AuthLoginSer developer operations", () => {
  it("the self-test runs only in the test environment and toasts the answer without its token", async () => {
    const release = service({ debug: false });
    await release.ser.testInitSdk();
    expect(release.plugin.sheet).toBeNull();

    const { ser, plugin, seen } = service();
    const test = ser.testInitSdk();
    await flush();
    await plugin.confirm();
    await test;
    expect(seen.toasts).toEqual(['{"success":true,"accessToken":"***"}']);
    expect(plugin.sheet).toBeNull();
  });

  it("WeChat authorisation asks with a fresh random state and drops an answer with another", async () => {
    const { ser, weChat, seen } = service();
    await ser.loginWeChat();
    await ser.loginWeChat();
    const [first, second] = weChat.requests;
    expect(first.scope).toBe("snsapi_userinfo");
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second.state).not.toBe(first.state);
    weChat.answer = () => ({ errCode: 0, code: "c", state: "forged" });
    await ser.loginWeChat();
    expect(seen.logs.at(-1)).toBe("微信授权: state 不一致，已丢弃");

    const release = service({ debug: false });
    await release.ser.loginWeChat();
    expect(release.weChat.requests).toEqual([]);
  });
});
