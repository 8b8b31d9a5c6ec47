import { CONTROL_TOKEN_HEADER } from "operator_sim";
import { Cookie } from "tough-cookie";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { OFF_THREAD_LENGTH, type RequestOptions, setOffThreadDecoder } from "../../platform/http";
import { type HttpTestStack, startHttpTestStack } from "../../testing/http_test_stack";
import { HttpUtil } from "../http/http_util";
import { appCookieJar, WiraUtils } from "../http/wira_utils";
import { StorageManager } from "../storage/storage_manager";
import { AppCookieManager } from "./app_cookie_manager";
import { httpTimeMap, rmLength } from "./time_interceptor";

type Seen = Record<string, string>;
let stack: HttpTestStack;
let seen: Seen[] = [];

beforeAll(async () => {
  stack = await startHttpTestStack();
  stack.sim.router.any("/api/test/echo", (request) => {
    seen.push(request.headers as Seen);
    return { body: { code: 0, msg: "ok", data: null } };
  });
});
afterAll(() => stack.close());
beforeEach(async () => {
  seen = [];
  stack.sim.world.faults.clear();
  Object.assign(stack.effects, { toasts: [], logouts: 0, maintenance: [] });
  await StorageManager.sidStorage.remove();
  await WiraUtils.clearCookies();
});

const send = (path = "/api/test/echo", headers: Record<string, string> = {}) =>
  WiraUtils.client.request("GET", path, { headers });

describe("DataInterceptor", () => {
  it("signs a request without headers of its own, with the session cookie as sid once there is one", async () => {
    await send();
    expect(seen[0]).not.toHaveProperty("sid");
    expect(seen[0].signature).toHaveLength(43);
    expect(seen[0].host).toBe(new URL(stack.sim.url).host);
    expect(seen[0].origin).toBe(stack.sim.url);
    expect(seen[0].referer).toBe(`${stack.sim.url}/api/test/echo`);
    const answer = await fetch(`${stack.sim.url}/__sim/session`, {
      method: "POST",
      headers: { [CONTROL_TOKEN_HEADER]: stack.sim.controlToken },
      body: JSON.stringify({ userId: 1001, path: "/api/curtime/get" }),
    });
    const { sid } = (await answer.json()) as { sid: string };
    await send("/api/curtime/get");
    await send();
    expect(seen[1].sid).toBe(sid);
  });

  it("keeps the headers a request already carries", async () => {
    await send("/api/test/echo", { nonce: "n", timestamp: "1", platform: "1", signature: "mine" }).catch(() => null);
    // the simulator refuses the made-up signature, which shows it was sent unchanged
    expect(seen).toEqual([]);
  });

  it.each([
    ["the number 10009", 10009],
    ["the text 10009", "10009"],
  ])("an answer with %s shows the expired toast and logs out, on any path", async (_case, code) => {
    stack.sim.world.faults.set("/api/test/echo", { code: code as number, msg: "失效" });
    await send();
    expect(stack.effects.toasts).toEqual(["登录失效,请重新登录"]);
    expect(stack.effects.logouts).toBe(1);
  });

  it("decodes a large answer of the request helper off the thread and a small one at once", async () => {
    const offThread: number[] = [];
    setOffThreadDecoder(async (text) => {
      offThread.push(text.length);
      return JSON.parse(text);
    });
    try {
      const large = "x".repeat(OFF_THREAD_LENGTH);
      stack.sim.router.any("/api/test/large", () => ({ body: { code: 0, msg: "ok", data: large } }));
      expect((await HttpUtil.request("/api/test/echo")).code).toBe(0);
      expect(offThread).toEqual([]);
      expect((await HttpUtil.request("/api/test/large")).data).toBe(large);
      expect(offThread).toHaveLength(1);
    } finally {
      setOffThreadDecoder(null);
    }
  });

  it("an answer holding only code 0 reaches the caller with data null", async () => {
    stack.sim.world.faults.set("/api/test/echo", { code: 0, noData: true });
    expect((await send()).data).toEqual({ code: 0, msg: "", data: null });
  });
});

describe("AppCookieManager", () => {
  it("stores the session cookie and mirrors it into sidStorage before the caller sees the answer", async () => {
    stack.sim.world.faults.set("/api/test/echo", { setCookie: ["sid_md5=s-new; Path=/"], times: 1 });
    await send();
    expect(StorageManager.sidStorage.get()).toBe("s-new");
    expect(await WiraUtils.spCookie()).toBe("s-new");
  });

  it("sends the API host's cookies and the chosen language to any address, never a stored language cookie", async () => {
    await send();
    expect(seen[0].cookie).toBe("language=en-GB");
    stack.sim.world.faults.set("/api/test/echo", { setCookie: ["a=1; Path=/", "language=fr; Path=/"], times: 1 });
    await send();
    await WiraUtils.client.request("GET", `${stack.sim.url}/api/test/echo`);
    expect(seen[2].cookie).toBe("a=1; language=en-GB");
  });

  it("makes the header anew when the jar's cookies or the chosen language change, and only then", async () => {
    const jar = appCookieJar();
    let language = "zh-CN";
    let cookies: ReturnType<typeof jar.cookiesAtHand> = [Cookie.parse("a=1") as Cookie];
    const loads: string[] = [];
    const fake: typeof jar = {
      ...jar,
      cookiesAtHand: () => cookies,
      loadForRequest: async (address) => {
        loads.push(address);
        return [Cookie.parse("b=2") as Cookie];
      },
    };
    const manager = new AppCookieManager(
      fake,
      () => "https://api.example",
      async () => null,
      () => language,
    );
    const header = () => manager.getCookies({ headers: {} } as RequestOptions);
    expect(header()).toBe("a=1; language=zh-CN");
    expect(header()).toBe("a=1; language=zh-CN");
    language = "en-GB";
    expect(header()).toBe("a=1; language=en-GB");
    cookies = [Cookie.parse("a=3") as Cookie, Cookie.parse("language=fr") as Cookie];
    expect(header()).toBe("a=3; language=en-GB");
    cookies = null;
    expect(await header()).toBe("b=2; language=en-GB");
    expect(loads).toEqual(["https://api.example"]);
  });

  it.each<[string, string | undefined, string]>([
    ["the sid it was signed with", "s-1", "a=1; sid_md5=s-1; language=en-GB"],
    ["another sid", "s-2", "a=1; language=en-GB"],
    ["no sid", undefined, "a=1; language=en-GB"],
  ])("sends the session cookie only beside the session the request was signed with: %s", (_case, sid, header) => {
    const jar = appCookieJar();
    const cookies = ["a=1", "sid_md5=s-1"].map((text) => Cookie.parse(text) as Cookie);
    const manager = new AppCookieManager(
      { ...jar, cookiesAtHand: () => cookies },
      () => "https://api.example",
      async () => null,
      () => "en-GB",
    );
    const headers: Record<string, string> = sid === undefined ? {} : { sid };
    expect(manager.getCookies({ headers } as RequestOptions)).toBe(header);
  });

  it("an answer without cookies writes no file and leaves sidStorage alone", async () => {
    await StorageManager.sidStorage.set("kept");
    await send();
    expect(await stack.storage.documents.list("")).toEqual([]);
    expect(StorageManager.sidStorage.get()).toBe("kept");
  });

  it("a cookie that cannot be saved is logged and the server's answer still passes on", async () => {
    const jar = appCookieJar();
    const save = jar.saveFromResponse;
    jar.saveFromResponse = () => Promise.reject(new Error("disk full"));
    try {
      stack.sim.world.faults.set("/api/nft/order/create", { code: 0, data: { orderId: "A1" }, setCookie: ["x=1"] });
      const result = await HttpUtil.request("/api/nft/order/create", "post");
      expect(result.data).toEqual({ orderId: "A1" });
      expect(stack.logLines.some((l) => l.includes("not saved: disk full"))).toBe(true);
    } finally {
      jar.saveFromResponse = save;
    }
  });
});

describe("TimeInterceptor and LoggerInterceptor", () => {
  it("records each path's latest duration, none for a failure, trimming the ten newest past 32 paths", async () => {
    httpTimeMap.clear();
    await send();
    expect(httpTimeMap.get("/api/test/echo")).toBeGreaterThanOrEqual(0);
    stack.sim.world.faults.set("/api/test/echo", { status: 500 });
    await send().catch(() => null);
    expect(httpTimeMap.get("/api/test/echo")).toBeNull();
    for (let i = 0; i < 32; i++) httpTimeMap.set(`/p${i}`, 1);
    expect(httpTimeMap.size).toBe(33);
    await send().catch(() => null);
    expect(httpTimeMap.size).toBe(23);
    expect([...httpTimeMap.keys()].slice(0, 2)).toEqual(["/api/test/echo", "/p0"]);
    // exactly 32 paths: the next new path is simply added; the answer after that trims first
    stack.sim.world.faults.clear();
    httpTimeMap.clear();
    for (let i = 0; i < 32; i++) httpTimeMap.set(`/p${i}`, 1);
    await send();
    expect(httpTimeMap.size).toBe(33);
    await send();
    expect(httpTimeMap.size).toBe(24);
    expect([...httpTimeMap.keys()].at(-1)).toBe("/api/test/echo");
    const small = new Map([["a", 1]]);
    rmLength(small);
    expect(small.size).toBe(1);
  });

  it("logs a failed request with the session, cookies and secrets masked", async () => {
    stack.sim.world.faults.set("/api/test/echo", { setCookie: ["sid_md5=secret-sid; Path=/"], times: 1 });
    await send();
    stack.sim.world.faults.set("/api/pay/x", { status: 500 });
    stack.logLines.length = 0;
    await WiraUtils.client
      .request("POST", "/api/pay/x", {
        data: { payToken: "tok-123", password: "pw-123", validate: "v-123" },
        headers: { payToken: "tok-header-456" },
      })
      .catch(() => null);
    const lines = stack.logLines.join("\n");
    expect(lines).toContain("[Network] Error Url:");
    expect(lines).toContain("状态码: 500");
    for (const secret of ["secret-sid", "tok-123", "tok-header-456", "pw-123", "v-123"]) {
      expect(lines).not.toContain(secret);
    }
  });
});
