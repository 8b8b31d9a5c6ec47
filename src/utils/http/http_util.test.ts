/*
 * Drives `HttpUtil.request` against a simulated server and checks what goes out, what comes back
 * and which app effects fire. One stack serves the whole suite: an echo route records incoming
 * requests, the simulator's fault map replaces answers by path, and the stack's effects collect
 * toasts, logouts and maintenance openings. Since that state is shared, it is reset before each
 * test, and a test that changes settings or time-outs has to restore them itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CancelToken } from "../../platform/http";
import { type HttpTestStack, startHttpTestStack } from "../../testing/http_test_stack";
import { StorageManager } from "../storage/storage_manager";
import { HttpUtil, RequestError } from "./http_util";
import { WiraUtils } from "./wira_utils";

type Seen = { method: string; headers: Record<string, string>; rawBody: string };

let stack: HttpTestStack;
let seen: Seen[] = [];

beforeAll(async () => {
  stack = await startHttpTestStack();
  // `userId` is the user the simulator resolved for the request, which lets a test see whether the
  // session reached the server.
  stack.sim.router.any("/api/test/echo", (request) => {
    seen.push({ method: request.method, headers: request.headers as Record<string, string>, rawBody: request.rawBody });
    return { body: { code: 0, msg: "ok", data: { userId: request.userId } } };
  });
});
afterAll(() => stack.close());
beforeEach(async () => {
  seen = [];
  stack.sim.world.faults.clear();
  // Resets the fields in place with new arrays, so the stack keeps the same effects object.
  Object.assign(stack.effects, { toasts: [], failures: [], logouts: 0, maintenance: [], debug: false });
  stack.device.online = true;
  // A session id or cookie left by one case would otherwise sign the next one in and break the
  // rows that expect no session.
  await StorageManager.sidStorage.remove();
  await WiraUtils.clearCookies();
});

/**
 * Success is mapped to null, so a request that unexpectedly succeeds fails the instance check
 * instead of slipping through.
 */
async function failure(run: Promise<unknown>): Promise<RequestError> {
  const error = await run.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(RequestError);
  return error as RequestError;
}

describe("signed requests", () => {
  // An empty id and the text "null" are really stored, yet must count as no session: `signsSid`
  // decides both whether the header exists and which user is echoed.
  it.each([
    ["no stored session", null, false],
    ["an empty session id", "", false],
    ['the text "null"', "null", false],
    ["a stored session", "s-1002", true],
  ])("with %s the simulator accepts the signature", async (_case, sid, signsSid) => {
    // The session is registered for every row, so a null `userId` comes from the header left out,
    // not from a session the server doesn't know.
    stack.sim.world.sessions.set("s-1002", 1002);
    if (sid !== null) await StorageManager.sidStorage.set(sid);
    const result = await HttpUtil.request("/api/test/echo");
    expect(result.code).toBe(0);
    const { headers } = seen[0];
    expect(headers.appversion).toBe("2.3.4");
    expect(headers.platform).toBe("1");
    // `Date.now()` counts milliseconds, so a timestamp in seconds would fall far below this bound.
    expect(Number(headers.timestamp)).toBeGreaterThan(Date.now() - 10000);
    expect(headers.nonce).toMatch(/^[0-9A-Za-z]{16}$/);
    expect(headers.signature).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Tests for the key itself, so a `sid` header sent with an empty value would fail as well.
    expect("sid" in headers).toBe(signsSid);
    expect(result.data).toEqual({ userId: signsSid ? 1002 : null });
  });

  it("is refused by the simulator when signed with another key", async () => {
    const { overrideSettings } = await import("../../platform/settings");
    overrideSettings({ SIGN_KEY: "Other123" });
    try {
      const error = await failure(HttpUtil.request("/api/test/echo"));
      expect(error.result?.code).toBe(403);
    } finally {
      // Restored in `finally`, because the override outlives this test and later requests would be
      // refused if an assertion above threw.
      overrideSettings({ SIGN_KEY: "Test1234" });
    }
  });

  // Null data on a post still sends an empty object, and a null field inside the data is kept
  // rather than dropped.
  it.each([
    ["GET", { a: 1 }, ""],
    ["post", null, "{}"],
    ["post", { phoneNum: "13800000001", password: null }, '{"phoneNum":"13800000001","password":null}'],
  ])("%s with data %j sends the body %j", async (method, data, body) => {
    await HttpUtil.request("/api/test/echo", method, { data });
    expect(seen[0].method).toBe(method.toUpperCase());
    expect(seen[0].rawBody).toBe(body);
    if (body) expect(seen[0].headers["content-type"]).toBe("application/json; charset=utf-8");
  });
});

describe("envelope codes", () => {
  // A whitelisted path normally gets its failure envelope back as a result; 9999 overrides that
  // and raises.
  it("9999 opens the maintenance page with the server's end time, then raises, even on a whitelisted path", async () => {
    stack.sim.world.faults.set("/api/nft/order/create", { code: 9999, msg: "维护中", endTime: "2030-01-01 08:00" });
    const error = await failure(HttpUtil.request("/api/nft/order/create", "post"));
    expect(error.result?.code).toBe(9999);
    // the interceptor's opening and the helper's read the same place
    expect(stack.effects.maintenance).toEqual(["2030-01-01 08:00", "2030-01-01 08:00"]);
  });

  // The last three columns are `showErrorToast`, the expected toasts in order, and the logout
  // count. Logout codes are handled by the interceptor and again by the helper, hence two toasts
  // and two logouts. Turning error toasts off silences the 500 text but not the login ones.
  it.each([
    ["10001 elsewhere", "/api/test/echo", { code: 10001, msg: "x" }, true, ["登录失效,请重新登录", "未登录,请登录"], 2],
    [
      "10009 without error toasts",
      "/api/test/echo",
      { code: 10009, msg: "x" },
      false,
      ["登录失效,请重新登录", "登录失效,请重新登录"],
      2,
    ],
    ["500", "/api/test/echo", { code: 500, msg: "库存不足" }, true, ["库存不足"], 0],
    ["500 without error toasts", "/api/test/echo", { code: 500, msg: "库存不足" }, false, [], 0],
    ["no code and no data", "/api/test/echo", { noData: true, msg: "奇怪" }, true, ["奇怪"], 0],
  ])("%s raises with the envelope", async (_case, path, fault, showErrorToast, toasts, logouts) => {
    stack.sim.world.faults.set(path, fault);
    const error = await failure(HttpUtil.request(path, "get", { showErrorToast }));
    expect(error.cancelled).toBe(false);
    expect(error.result?.msg).toBe(fault.msg);
    expect(stack.effects.toasts).toEqual(toasts);
    expect(stack.effects.logouts).toBe(logouts);
  });

  // Only the interceptor acts here, so there is one toast and one logout where other paths get
  // two.
  it("a whitelisted path gets its failure envelope back; the interceptor's logout still happens", async () => {
    stack.sim.world.faults.set("/api/password/login", { code: 10001, msg: "未登录" });
    const result = await HttpUtil.request("/api/password/login", "post", { data: {} });
    expect(result).toEqual({ code: 10001, msg: "未登录", data: undefined });
    expect(stack.effects.toasts).toEqual(["登录失效,请重新登录"]);
    expect(stack.effects.logouts).toBe(1);
  });

  it("an answer without data still goes through the code handling", async () => {
    stack.sim.world.faults.set("/api/test/echo", { code: 0, msg: "好", noData: true });
    // `toEqual` ignores undefined properties, so this passes whether `data` is absent or present
    // as undefined.
    expect(await HttpUtil.request("/api/test/echo")).toEqual({ code: 0, msg: "好", data: undefined });
  });
});

describe("transport failures", () => {
  // The debug column matters only for statuses without handling of their own: 418 gives the
  // telling text in a test environment and the busy text in a release one, while 500 reads busy
  // even with debug on. Of these rows only 401 logs out.
  it.each([
    ["HTTP 401", { status: 401 }, false, "网络繁忙", 401, 1],
    ["HTTP 404", { status: 404 }, true, "网络繁忙", 404, 0],
    ["HTTP 500", { status: 500 }, true, "网络繁忙", 500, 0],
    ["HTTP 502", { status: 502 }, true, "网络繁忙", 502, 0],
    ["HTTP 503", { status: 503 }, true, "网络繁忙", 503, 0],
    ["HTTP 504 in a test environment", { status: 504 }, true, "未拦截到的服务器状态码", 504, 0],
    ["HTTP 418 in a test environment", { status: 418 }, true, "未拦截到的服务器状态码", 418, 0],
    ["HTTP 418 in a release environment", { status: 418 }, false, "网络繁忙", 418, 0],
    ["a text that is not JSON", { text: "<html>bad gateway</html>" }, false, "网络繁忙", undefined, 0],
  ])("%s shows one toast and raises with the status", async (_case, fault, debug, toast, code, logouts) => {
    stack.effects.debug = debug;
    stack.sim.world.faults.set("/api/test/echo", fault);
    const error = await failure(HttpUtil.request("/api/test/echo"));
    expect(stack.effects.toasts).toEqual([toast]);
    expect(error.result?.code).toBe(code);
    expect(stack.effects.logouts).toBe(logouts);
  });

  it("a time-out shows the busy toast; an offline device shows only the offline toast", async () => {
    // The test relies on this being the very instance `HttpUtil.request` uses; otherwise the
    // shorter time-out would have no effect.
    const http = HttpUtil.createInstance();
    http.options.receiveTimeoutMs = 100;
    try {
      // The answer takes 400 ms against a limit of 100 ms, so the time-out comes first.
      stack.sim.world.faults.set("/api/test/echo", { delayMs: 400 });
      await failure(HttpUtil.request("/api/test/echo"));
      stack.device.online = false;
      const offline = await failure(HttpUtil.request("/api/test/echo"));
      expect(offline.result?.code).toBeUndefined();
      // Toasts accumulate over both requests, so two entries prove that the offline one added just
      // its own text and no busy toast.
      expect(stack.effects.toasts).toEqual(["网络繁忙", "网络开小差了"]);
    } finally {
      // The instance is shared, so a limit left at 100 ms would carry over into later tests.
      http.options.receiveTimeoutMs = 30000;
    }
  });

  it("a cancelled request raises without an envelope and shows nothing", async () => {
    stack.sim.world.faults.set("/api/test/echo", { delayMs: 300 });
    const token = new CancelToken();
    const pending = HttpUtil.request("/api/test/echo", "get", { cancelToken: token });
    // Cancels 20 ms into a 300 ms delay, while the request is still waiting for its answer.
    setTimeout(() => HttpUtil.cancelRequests(token), 20);
    const error = await failure(pending);
    expect(error.cancelled).toBe(true);
    // Null, not an envelope with an undefined code: callers tell a cancellation by `cancelled` and
    // must not expect a `result`.
    expect(error.result).toBeNull();
    expect(stack.effects.toasts).toEqual([]);
  });
});
