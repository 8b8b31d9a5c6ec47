/*
 * Drives the API clients over HTTP against a simulated server, covering instance reuse, typed
 * envelopes, sessions, omitted values and full addresses. The clients and their cookie store are
 * shared by the whole process, so cookies and planted faults are cleared before each test. A test
 * that needs a user calls logIn first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type HttpTestStack, startHttpTestStack } from "../testing/http_test_stack";
import { HttpError } from "../utils/http/http_error";
import { WiraUtils } from "../utils/http/wira_utils";
import { Apis } from "./apis";
import { AppConfClient } from "./app_conf_client";
import { CommClient } from "./comm_client";
import { UserClinet } from "./user_clinet";

let stack: HttpTestStack;
let seen: { path: string; headers: Record<string, string>; rawBody: string }[] = [];

beforeAll(async () => {
  stack = await startHttpTestStack();
  // Records each request as it reached the server, so tests can check the headers and body
  // actually sent.
  stack.sim.router.any("/api/test/echo", (request) => {
    seen.push({ path: request.path, headers: request.headers as Record<string, string>, rawBody: request.rawBody });
    return { body: { code: 0, msg: "ok", data: null } };
  });
});
afterAll(() => stack.close());
beforeEach(async () => {
  seen = [];
  stack.sim.world.faults.clear();
  await WiraUtils.clearCookies();
});

/**
 * Registers the session on the server, then has the time request answer with its cookie, so the
 * client stores it as it would any other. "Path=/" makes the cookie go with later requests to
 * other paths.
 */
async function logIn(userId: number): Promise<void> {
  stack.sim.world.sessions.set(`s-${userId}`, userId);
  stack.sim.world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=s-${userId}; Path=/`], times: 1 });
  await CommClient.acquire().getSysTime();
}

describe("shared API clients", () => {
  it("keep one instance per base address", () => {
    // acquire() is create() without a base address, so both use the same cache entry. Another
    // address gets its own instance even over the same HTTP client.
    expect(CommClient.acquire()).toBe(CommClient.create(WiraUtils.client));
    expect(UserClinet.acquire()).toBe(UserClinet.acquire());
    expect(AppConfClient.acquire()).not.toBe(AppConfClient.create(WiraUtils.client, "https://other.test"));
  });

  it("read the server time, the tip text and the menus as typed envelopes", async () => {
    const time = await CommClient.acquire().getSysTime();
    // A null time counts as 0 and fails, being far more than 5000 ms from now.
    expect(Math.abs((time.data ?? 0) - Date.now())).toBeLessThan(5000);
    expect((await CommClient.acquire().getArtworkTipDialog()).data).toContain("数字藏品");
    const menus = await AppConfClient.acquire().appConfig();
    const tabs = menus.data.filter((m) => m.menuType === "底部导航栏");
    expect(tabs.map((m) => m.tabName)).toEqual(["首页", "寄售区", "柜子", "我的"]);
    expect(menus.data.filter((m) => m.menuType === "我的资金").map((m) => m.tabName)).toEqual(["璞贝", "积分", "XT"]);
  });

  it("load the signed-in user, and fail with the server's HttpError without a session", async () => {
    // No logIn has run here and the cookies were cleared, so the request carries no session.
    await expect(UserClinet.acquire().getUser()).rejects.toMatchObject({ code: 10001 });
    await expect(UserClinet.acquire().getUser()).rejects.toBeInstanceOf(HttpError);
    await logIn(1002);
    const user = await UserClinet.acquire().getUser();
    expect(user.requireData()).toMatchObject({ userId: 1002, nickName: "实名藏家" });
    expect((await UserClinet.acquire().getUserExtra()).requireData()).toMatchObject({ password2Flag: 1 });
  });

  it("send a profile change without its absent values", async () => {
    await logIn(1001);
    const changed = await UserClinet.acquire().updateUser({ nickName: "新名字", photo: null, sex: undefined });
    expect(changed.code).toBe(0);
    // From here the recorder answers for the profile route; beforeEach does not put the earlier
    // handler back.
    stack.sim.router.on("POST", "/api/userinfo/modify", (r) => {
      seen.push({ path: r.path, headers: r.headers as Record<string, string>, rawBody: r.rawBody });
      return { body: { code: 0, msg: "", data: null } };
    });
    await UserClinet.acquire().updateUser({ nickName: null, photo: undefined });
    // With both values dropped, the request still carries an empty JSON object as its body.
    expect(seen[0].rawBody).toBe("{}");
  });

  it("send full addresses signed and with the API host's cookies; a file without data gets data null", async () => {
    await logIn(1001);
    stack.sim.world.appver.set("app_rev.json", { code: 0, rev: 1 });
    // The stored file has no data field; the null is added on the way to the caller.
    expect(await CommClient.acquire().readJson(Apis.checkAppVer)).toEqual({ code: 0, rev: 1, data: null });
    expect(Apis.appLangPkg("zh-CN")).toBe(`${stack.sim.url}/appver/language/zh-CN.json`);
    await CommClient.acquire().readJson(`${stack.sim.url}/api/test/echo`);
    // The session cookie from logIn comes before the language cookie, and the sid header repeats
    // its value.
    expect(seen[0].headers.cookie).toBe("sid_md5=s-1001; language=en-GB");
    expect(seen[0].headers.sid).toBe("s-1001");
    expect(seen[0].headers.signature).toHaveLength(43);
  });
});
