import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { CancelToken } from "./cancel_token";
import { HostTransport } from "./host_transport";
import { buildUrl, HttpClient, HttpException, type QueryValue, requestTarget } from "./http_client";
import { NodeTransport } from "./node_transport";
import { holdRequestsUntil } from "./request_hold";
import { type Transport, TransportError, type TransportRequest } from "./transport";

let server: Server;
let base = "";

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (c) => (body += c));
    req.on("end", () => {
      if (req.url?.startsWith("/slow")) return void setTimeout(() => res.end("{}"), 500);
      if (req.url?.startsWith("/cookies")) {
        res.setHeader("set-cookie", ["a=1; Path=/", "b=2; Path=/"]);
      }
      res.statusCode = req.url?.startsWith("/fail") ? 500 : 200;
      res.setHeader("content-type", "application/json");
      res.end(
        JSON.stringify({
          method: req.method,
          url: req.url,
          body,
          header: req.headers["x-test"] ?? null,
          type: req.headers["content-type"] ?? null,
        }),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const client = () =>
  new HttpClient(new NodeTransport(), { baseUrl: base, headers: {}, connectTimeoutMs: 2000, receiveTimeoutMs: 2000 });

describe("HttpClient", () => {
  it("sends query and JSON body, GET without body, and keeps every set-cookie line", async () => {
    const http = client();
    const post = await http.post<{ method: string; url: string; body: string }>("/echo", {
      query: { page: 0, name: "藏品" },
      data: { a: 1 },
    });
    expect(post.data).toMatchObject({ method: "POST", url: "/echo?page=0&name=%E8%97%8F%E5%93%81", body: '{"a":1}' });
    const get = await http.get<{ body: string }>("/cookies", { data: { ignored: true } });
    expect(get.data.body).toBe("");
    expect(get.headers["set-cookie"]).toEqual(["a=1; Path=/", "b=2; Path=/"]);
  });

  it("runs interceptors in order and lets one recover from an error", async () => {
    const http = client();
    const seen: string[] = [];
    http.interceptors.push(
      { onRequest: (o) => ({ ...o, headers: { ...o.headers, "x-test": "signed" } }) },
      {
        onResponse: (r) => {
          seen.push(`response ${r.status}`);
          return r;
        },
        onError: (e) => {
          seen.push(`error ${e.kind} ${e.response?.status}`);
          return e.response ?? e;
        },
      },
    );
    expect((await http.get<{ header: string }>("/echo")).data.header).toBe("signed");
    expect((await http.get("/fail")).status).toBe(500);
    expect(seen).toEqual(["response 200", "error badResponse 500"]);
  });

  it.each([
    ["cancel", (token: CancelToken) => setTimeout(() => token.cancel(), 20), 2000],
    ["receiveTimeout", () => undefined, 100],
  ] as const)("fails with %s", async (kind, act, receiveTimeoutMs) => {
    const token = new CancelToken();
    act(token);
    const failure = await client()
      .get("/slow", { cancelToken: token, receiveTimeoutMs })
      .catch((e) => e);
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).kind).toBe(kind);
  });

  it("answers each base address and path with its own target and address, asked in any order", () => {
    const cases: [string, string, Record<string, QueryValue>, string, string][] = [
      ["https://api.example", "/api/a", {}, "https://api.example/api/a", "/api/a"],
      ["https://api.example/", "/api/a", { page: 1, none: undefined }, "https://api.example/api/a?page=1", "/api/a"],
      ["https://other.example", "/api/a", { only: undefined }, "https://other.example/api/a", "/api/a"],
      [
        "https://api.example",
        "/api/b",
        { ids: [1, 2], blank: null },
        "https://api.example/api/b?ids=1&ids=2&blank=",
        "/api/b",
      ],
      ["https://api.example", "https://cdn.example/x.json", {}, "https://cdn.example/x.json", "/x.json"],
    ];
    // twice over, so every pair is asked for right after another one and right after itself
    for (const [baseUrl, path, query, href, pathname] of [...cases, ...cases, ...[...cases].reverse()]) {
      expect(buildUrl({ baseUrl, path, query })).toBe(href);
      expect(requestTarget({ baseUrl, path })).toMatchObject({ host: new URL(href).host, pathname });
    }
  });

  it("a request cancelled before it is sent fails with cancel and never reaches the transport", async () => {
    const sent: TransportRequest[] = [];
    const transport: Transport = {
      send: async (request) => {
        sent.push(request);
        return { status: 200, headers: {}, body: "{}" };
      },
    };
    const http = new HttpClient(transport, {
      baseUrl: "https://api.example",
      headers: {},
      connectTimeoutMs: 1000,
      receiveTimeoutMs: 1000,
    });
    const token = new CancelToken();
    token.cancel();
    const failure = await http.get("/echo", { cancelToken: token }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpException);
    expect((failure as HttpException).kind).toBe("cancel");
    expect(sent).toEqual([]);
    expect((await http.get("/echo", { responseType: "text" })).data).toBe("{}");
    expect(sent).toHaveLength(1);
  });

  it.each<[string, (e: HttpException) => string | null, number, string[]]>([
    ["sends it once more as asked", () => "/echo", 200, ["/fail", "/echo"]],
    ["never a third time: the second failure is the request's", () => "/fail", 500, ["/fail", "/fail"]],
    ["not at all unless asked", () => null, 500, ["/fail"]],
  ])("a failed request that an interceptor may retry: %s", async (_case, retryTo, status, sent) => {
    const http = client();
    const paths: string[] = [];
    const errors: string[] = [];
    http.interceptors.push({
      onRequest: (o) => {
        paths.push(o.path);
        return o;
      },
      onRetry: (e) => {
        const path = retryTo(e);
        return path === null ? null : { ...e.request, path };
      },
      onError: (e) => {
        errors.push(e.request.path);
        return e.response ?? e;
      },
    });
    expect((await http.get("/fail")).status).toBe(status);
    expect(paths).toEqual(sent);
    expect(errors).toEqual(status === 200 ? [] : [sent.at(-1)]);
  });

  it("writes a form as multipart bytes with its own boundary, replacing a content type the caller set", async () => {
    const http = client();
    const bytes = new Uint8Array([0, 1, 2, 253, 254, 255]);
    const form = new FormData();
    form.append("file", new Blob([bytes], { type: "image/png" }), "a.png");
    const answer = await http.post<{ body: string; type: string }>("/echo", {
      data: form,
      headers: { "Content-Type": "application/json" },
    });
    const sent = answer.request;
    expect(sent.data).toBe(form);
    const text = answer.data.body;
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(answer.data.type)?.[1];
    expect(boundary).toBeTruthy();
    expect(text.startsWith(`--${boundary}\r\n`)).toBe(true);
    expect(text).toContain('Content-Disposition: form-data; name="file"; filename="a.png"');
    expect(text).toContain("Content-Type: image/png");
  });
});

describe("HttpClient after start-up's hold", () => {
  it("sends each request the hold releases in a task of its own, and every one of them", async () => {
    const sent: string[] = [];
    const transport: Transport = {
      send: async (request: TransportRequest) => {
        sent.push(request.url);
        return { status: 200, headers: {}, body: "{}" };
      },
    };
    const http = new HttpClient(transport, { ...client().options, baseUrl: "https://api.example" });
    const drainMicrotasks = async () => {
      for (let i = 0; i < 50; i++) await Promise.resolve();
    };
    let release = () => {};
    holdRequestsUntil(new Promise<void>((resolve) => (release = resolve)));
    const answers = Promise.all(["/a", "/b", "/c"].map((path) => http.get(path)));
    await drainMicrotasks();
    expect(sent).toEqual([]);
    release();
    // the task that ends the hold sends none of them itself
    await drainMicrotasks();
    expect(sent).toEqual([]);
    await answers;
    expect(sent).toEqual(["https://api.example/a", "https://api.example/b", "https://api.example/c"]);
  });
});

describe("HostTransport", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("carries text as it is and bytes as Base64 in their own field", async () => {
    const posted: Record<string, unknown>[] = [];
    vi.stubGlobal("fetch", async (_url: string, init: RequestInit) => {
      posted.push(JSON.parse(String(init.body)));
      return new Response(JSON.stringify({ ok: true, response: { status: 200, headers: {}, body: "" } }));
    });
    const transport = new HostTransport();
    await transport.send({ method: "POST", url: "http://x/a", headers: {}, body: "{}" });
    await transport.send({ method: "POST", url: "http://x/b", headers: {}, body: new Uint8Array([0, 255, 16]) });
    expect(posted[0]).toMatchObject({ body: "{}" });
    expect(posted[0]).not.toHaveProperty("bodyBase64");
    expect(posted[1]).toMatchObject({ bodyBase64: "AP8Q" });
    expect(posted[1]).not.toHaveProperty("body");
  });
});

describe("the client's failure texts", () => {
  const failing = (answer: Transport["send"]) =>
    new HttpClient(
      { send: answer },
      {
        baseUrl: "https://api.example",
        headers: {},
        connectTimeoutMs: 1000,
        receiveTimeoutMs: 1000,
      },
    );

  it.each([
    [
      "a 500 answer",
      async () => ({ status: 500, headers: {}, body: '{"code":500}' }),
      "badResponse",
      "网络繁忙，请稍后重试",
      "HTTP 500",
    ],
    [
      "a connect time-out",
      async () => Promise.reject(new TransportError("connectTimeout", "connect timeout")),
      "connectTimeout",
      "网络连接超时",
      "connect timeout",
    ],
    [
      "a receive time-out",
      async () => Promise.reject(new TransportError("receiveTimeout", "receive timeout")),
      "receiveTimeout",
      "网络响应超时",
      "receive timeout",
    ],
    [
      "a refused connection",
      async () => Promise.reject(new TransportError("refused", "ECONNREFUSED")),
      "connectionError",
      "网络连接失败",
      "ECONNREFUSED",
    ],
    ["a thrown error", async () => Promise.reject(new Error("boom")), "unknown", "网络未知错误", "boom"],
  ] as const)(
    "%s fails in the user's words and keeps the transport's for the log",
    async (_case, send, kind, text, detail) => {
      const failure = (await failing(send)
        .get("/x")
        .catch((e: unknown) => e)) as HttpException;
      expect(failure).toBeInstanceOf(HttpException);
      expect(failure).toMatchObject({ kind, message: text, detail });
    },
  );
});
