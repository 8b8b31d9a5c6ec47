/*
 * Checks how requests, answers and failures become request-log entries, from the bare text helpers
 * up to a real HttpClient. Most cases send through a client whose transport is scripted, with
 * DebugLogInterceptor pushed onto it, and then read the entries back from LogDataCtrl and the
 * store. The store, the log controller, the log writer and the fake clock are shared by the whole
 * module, so the hooks prepare the first three before a case runs. Failures arrive on a later turn
 * than the request's own result, which is why cases wait with flush before looking at the lists.
 */
import { getDebugName, spy } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HttpClient, HttpException, type RequestOptions, TransportError } from "../../platform/http";
import type { Transport, TransportRequest, TransportResponse } from "../../platform/http/transport";
import { registry } from "../../platform/registry";
import { DebugLogInterceptor } from "../../utils/http_interceptor/debug_log_interceptor";
import { LoggerInterceptor } from "../../utils/http_interceptor/logger_interceptor";
import { setLogWriter } from "../../utils/log/logs";
import { LogDataCtrl } from "./ctrl/log_data_ctrl";
import { LogManager, paramsText } from "./log_manager";
import { DebugLogEntranceStore } from "./store/debug_log_store";

/**
 * What a script may produce for a request: a plain response is returned, while a TransportError is
 * thrown by the transport.
 */
type Answer = TransportResponse | TransportError;

/**
 * Stands in for the network under a real client, so interceptors and status handling still run;
 * the script picks its answer from the request, usually by its URL.
 */
class ScriptedTransport implements Transport {
  readonly sent: TransportRequest[] = [];
  constructor(private readonly answer: (request: TransportRequest) => Answer) {}
  async send(request: TransportRequest): Promise<TransportResponse> {
    this.sent.push(request);
    const answer = this.answer(request);
    // Throwing inside an async method rejects the promise, which is how a connection failure
    // reaches the client; a 500 is returned like any other answer.
    if (answer instanceof TransportError) throw answer;
    return answer;
  }
}

/**
 * The body is serialised because a transport delivers text. No statusText is set, so an entry's
 * respMsg reads "null" unless a case spreads one in.
 */
const json = (body: unknown, status = 200): TransportResponse => ({ status, headers: {}, body: JSON.stringify(body) });

/**
 * The fake clock is not reset between cases, so assertions may rely on differences but not on
 * absolute times.
 */
let time = 1000;
const now = () => time;

/**
 * The default headers carry session values, so every request made through this client has
 * something that must stay out of the log.
 */
function client(answer: (request: TransportRequest) => Answer): HttpClient {
  const http = new HttpClient(new ScriptedTransport(answer), {
    baseUrl: "https://api.test",
    headers: { sid: "s-secret", cookie: "sid_md5=abc", appVersion: "1.0.0" },
    connectTimeoutMs: 100,
    receiveTimeoutMs: 100,
  });
  // Reading this clock moves it on by 5 and returns the new value, so a start and an end stamped
  // by two successive readings lie 5 apart, say 1005 and 1010.
  http.interceptors.push(new DebugLogInterceptor(() => (time += 5)));
  return http;
}

/**
 * The override is shallow: a given query or headers object replaces the default one whole instead
 * of merging with it.
 */
const options = (over: Partial<RequestOptions>): RequestOptions => ({
  method: "GET",
  baseUrl: "https://api.test",
  path: "/p",
  query: {},
  headers: {},
  connectTimeoutMs: 1,
  receiveTimeoutMs: 1,
  responseType: "json",
  extra: {},
  ...over,
});

let store: DebugLogEntranceStore;
// The order matters: the store is reset before its instance is taken, so the variable holds the
// current one, and loadStream then subscribes it to failures. Without that subscription failure
// entries would have no listener here.
beforeEach(() => {
  setLogWriter(() => {});
  registry.reset();
  DebugLogEntranceStore.resetForTest();
  store = DebugLogEntranceStore.instance;
  store.loadStream();
  LogDataCtrl.ctrl.clearLog();
});
afterEach(() => setLogWriter(null));

/**
 * A zero timeout runs as a new task, after the pending microtasks, so entries that addError queued
 * with queueMicrotask have been handed out when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("parameter text", () => {
  // A row gives the text for answers and then the one for failures. The POST rows leave out the
  // fourth value because a body prints alike in both forms. The method is compared in lower case,
  // so "Post" takes the body branch, while PUT falls through to the query branch and its data is
  // not printed.
  it.each([
    ["GET without query", options({}), "GET:{}", "GET:{}"],
    ["GET with a = 1", options({ query: { a: 1 } }), 'GET:{"a":1}', "GET:{a: 1}"],
    [
      "Post with a map body",
      options({ method: "Post", data: { title: "x" } }),
      "POST:\n参数:{title: x}\n文件:{title: x}",
    ],
    [
      "PUT keeps to its query",
      options({ method: "PUT", query: { q: "1" }, data: { title: "x" } }),
      'GET:{"q":"1"}',
      "GET:{q: 1}",
    ],
    ["POST without a body", options({ method: "POST" }), "POST:\n参数:null\n文件:null"],
  ])("%s", (_case, request, answerForm, failureForm = answerForm) => {
    expect(paramsText(request, "json")).toBe(answerForm);
    expect(paramsText(request, "plain")).toBe(failureForm);
  });

  // String parts go to the fields and File parts to the files as name:filename-type-size; the
  // three-byte array therefore ends in "-3".
  it("writes a multipart form's fields and files apart", () => {
    const form = new FormData();
    form.append("k", "v");
    form.append("f", new File([new Uint8Array(3)], "a.png", { type: "image/png" }));
    expect(paramsText(options({ method: "POST", data: form }), "json")).toBe(
      "POST:\n参数:k:v\n文件:f:a.png-image/png-3",
    );
  });

  it("keeps passwords, pay tokens, validate and session values out of every text", () => {
    // Secrets are placed in the query, the headers and the body at once, since the entry builds
    // its url, header and params from them separately.
    const request = options({
      method: "POST",
      query: { sid: "s1" },
      // the gift-box sale carries its pay token as a header
      headers: { sid: "s1", cookie: "sid_md5=s1", platform: "1", payToken: "h3adt0k" },
      data: { password: "p@ss", payToken: "t0k", validate: "v4l", title: "x" },
    });
    // The failure's own words carry a token as well, which exercises the redaction of free text
    // beside that of named keys.
    const entry = LogManager.parseError(new HttpException("badResponse", request, "HTTP 500 payToken=t0k"));
    // The header object is serialised separately because the entry's text form omits the session
    // headers and could hide a value still kept in the object.
    const shown = `${entry}|${entry.url}|${JSON.stringify(entry.header)}|${entry.params}|${entry.errorMessage}`;
    for (const secret of ["p@ss", "t0k", "h3adt0k", "v4l", "s1"]) expect(shown).not.toContain(secret);
    // Ordinary values must survive, otherwise an entry that erased everything would pass the loop
    // above.
    expect(entry.params).toContain("title: x");
    expect(entry.header.platform).toBe("1");
    // the session headers are left out of the text form altogether
    expect(String(entry)).not.toMatch(/"sid"|"cookie"/);
  });
});

describe("recording through the interceptor", () => {
  it("records nothing while the log is off, and answers and failures once it is on", async () => {
    const http = client((r) =>
      r.url.includes("/down") ? new TransportError("connectTimeout", "timed out") : json({ code: 0 }),
    );
    await http.get("/a");
    expect(LogDataCtrl.ctrl.logList).toEqual([]);

    store.toggle();
    await http.get("/a", { query: { a: 1 } });
    await http.post("/down").catch(() => undefined);
    await flush();
    // The newest entry comes first, so the failure, though requested second, precedes the answer.
    const [failure, answer] = LogDataCtrl.ctrl.logList;
    expect(answer).toMatchObject({
      path: "/a",
      respCode: "200",
      respText: '{"code":0}',
      params: 'GET:{"a":1}',
      duration: 5,
    });
    expect(answer.isError).toBe(false);
    expect(failure).toMatchObject({ path: "/down", errorType: "connectTimeout", errorMessage: "timed out" });
    expect(failure.isError).toBe(true);
    // parseError sets no duration, and a connection failure has no response from which a status
    // code could be taken.
    expect(failure.duration).toBeUndefined();
    expect(failure.respCode).toBeUndefined();
    // The store's own list takes failures only; the controller's list holds the answer too.
    expect(store.listLog).toEqual([failure]);

    // Switching the log off stops recording but keeps the two entries already there.
    store.toggle();
    await http.get("/a");
    expect(LogDataCtrl.ctrl.logList).toHaveLength(2);
  });

  // A 500 rejects the request, yet its exception still carries the response, so code, reason and
  // body reach the entry. An object body prints as JSON, whereas an array goes through plainText
  // and loses its quotes: ["x",1] becomes [x, 1].
  it("keeps the answer of a failed status and prints a list body in plain form", async () => {
    store.toggle();
    const http = client((r) =>
      r.url.endsWith("/list") ? json(["x", 1]) : { ...json({ code: 1 }, 500), statusText: "Internal Server Error" },
    );
    await http.get("/list");
    await http.get("/bad").catch(() => undefined);
    await flush();
    const [bad, list] = LogDataCtrl.ctrl.logList;
    expect(list.respText).toBe("[x, 1]");
    // the reason phrase is the one the answer carried, "null" when it carried none
    expect(list.respMsg).toBe("null");
    expect(bad).toMatchObject({
      errorType: "badResponse",
      respCode: "500",
      respMsg: "Internal Server Error",
      respText: '{"code":1}',
    });
  });

  it("drops failures after the store is disposed without disturbing the request, and clearing empties both lists", async () => {
    store.toggle();
    const http = client(() => new TransportError("refused", "no"));
    await http.get("/x").catch(() => undefined);
    await flush();
    expect(store.listLog).toHaveLength(1);
    store.clearAll();
    expect(store.listLog).toEqual([]);
    expect(LogDataCtrl.ctrl.logList).toEqual([]);

    store.dispose();
    // The request must still reject with its own exception: addError returns early once the
    // manager is closed and throws nothing.
    await expect(http.get("/x")).rejects.toBeInstanceOf(HttpException);
    await flush();
    expect(store.listLog).toEqual([]);
    // a new entrance listens again
    store.loadStream();
    await http.get("/x").catch(() => undefined);
    await flush();
    expect(store.listLog).toHaveLength(1);
  });

  // Here the secret is the answer's plain data field, which no key name gives away, so redaction
  // has to go by the request's address. The first answer succeeds and the second fails with 502,
  // covering both parse paths.
  it("shows the pay-password check's and the partner token's answers without their data, failed or not", async () => {
    const lines: string[] = [];
    setLogWriter((line) => lines.push(line));
    store.toggle();
    const http = client((r) =>
      r.url.includes("/paypassword/")
        ? json({ code: 0, msg: "", data: "pay-tok-1" })
        : json({ code: 0, data: "lp-tok-2" }, 502),
    );
    // The console interceptor joins the debug one so that the written lines are searched as well
    // as the entries.
    http.interceptors.push(LoggerInterceptor.instance);
    await http.post("/api/paypassword/validate", { query: { password: "d1g3st" } });
    await http.get("/api/did/token/user/get", { query: { platformAppId: "7" } }).catch(() => undefined);
    await flush();
    const [failed, answered] = LogDataCtrl.ctrl.logList;
    expect(answered.respText).toBe('{"code":0,"msg":"","data":"***"}');
    expect(failed).toMatchObject({ errorType: "badResponse", respText: '{"code":0,"data":"***"}' });
    const everything = `${LogDataCtrl.ctrl.logList.join()}${lines.join()}`;
    for (const secret of ["pay-tok-1", "lp-tok-2", "d1g3st"]) expect(everything).not.toContain(secret);
    expect(lines.some((line) => line.includes('[Network] Error Msg: {"code":0,"data":"***"}'))).toBe(true);
  });

  // The table is keyed by the built URL and headers are not part of it, so the second request
  // replaces the first and only n = "2" remains.
  it("keeps only the latest request to an address in the request table, and both entries", async () => {
    const manager = new LogManager(now);
    manager.addRequest(options({ headers: { n: "1" } }));
    manager.addRequest(options({ headers: { n: "2" } }));
    expect([...manager.requests.values()].map((o) => o.headers.n)).toEqual(["2"]);
  });
});

// The exact names and the trailing line break with its four spaces are part of the expected text,
// so renaming a member or tidying the template breaks this case.
it("names its observables and actions after the store, without a package word", () => {
  expect(String(store)).toBe("openLog: false,\nopenFps: false,\nlistLog: []\n    ");
  expect(getDebugName(store, "openLog")).toBe("_DebugLogEntranceStore.openLog");
  expect(getDebugName(store, "listLog")).toBe("_DebugLogEntranceStore.listLog");
  const names: string[] = [];
  // spy reports events from all of MobX, hence the filter on actions. Comparing the whole list
  // also shows that none of the three calls runs a further named action.
  const stop = spy((event) => {
    if (event.type === "action") names.push(event.name);
  });
  store.toFps();
  store.toggle();
  store.clearLog();
  stop();
  expect(names).toEqual([
    "_DebugLogEntranceStore.toFps",
    "_DebugLogEntranceStore.toggle",
    "_DebugLogEntranceStore.clearLog",
  ]);
  expect(store.openFps).toBe(true);
});
