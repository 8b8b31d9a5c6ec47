// Probes of the running host and simulator as another page or program on the same machine would send them:
// each gets the answer listed, and the host's answers all carry its security headers.
import { createHash } from "node:crypto";
import { request as httpRequest } from "node:http";
import { PAY_PASSWORD } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, simControl, test } from "./fixtures";

type Probe = { method?: string; path: string; headers?: Record<string, string>; body?: string };
type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

/** One raw HTTP call: every header as given, the Host header included. */
function send(base: string, probe: Probe): Promise<Answer> {
  const url = new URL(probe.path, base);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method: probe.method ?? "GET",
        headers: probe.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString("utf8") }),
        );
      },
    );
    req.on("error", reject);
    req.end(probe.body);
  });
}

type Row = [name: string, to: "host" | "sim", probe: (stack: Stack) => Probe, status: number];

const own = (stack: Stack) => ({
  origin: stack.host.url,
  "x-native-token": stack.host.token,
  "content-type": "application/json",
});
const bridge = (stack: Stack, body: unknown, headers: Record<string, string> = {}): Probe => ({
  method: "POST",
  path: "/__native/http",
  headers: { ...own(stack), ...headers },
  body: typeof body === "string" ? body : JSON.stringify(body),
});
const call = (stack: Stack, extra: Record<string, unknown> = {}) => ({
  method: "GET",
  url: `${stack.sim.url}/appver/app_host.json`,
  headers: {},
  ...extra,
});
const rebound = (stack: Stack) => `rebound.example:${new URL(stack.host.url).port}`;
const push = (stack: Stack, action: string, body: unknown, headers: Record<string, string> = {}): Probe => ({
  method: "POST",
  path: `/__native/push${action}`,
  headers: { "x-native-token": stack.host.token, ...headers },
  body: JSON.stringify(body),
});
const signed = (signature: string) => {
  const base = { platform: "1", timestamp: String(Date.now()), nonce: "abcdefgh12345678" };
  return { ...base, signature };
};

const ROWS: Row[] = [
  ["the page for its own address", "host", () => ({ path: "/" }), 200],
  [
    "the page for localhost",
    "host",
    (s) => ({ path: "/", headers: { host: `localhost:${new URL(s.host.url).port}` } }),
    200,
  ],
  ["the page for a rebound name", "host", (s) => ({ path: "/", headers: { host: rebound(s) } }), 421],
  [
    "the page for its name with a user part",
    "host",
    (s) => ({ path: "/", headers: { host: `evil@${new URL(s.host.url).host}` } }),
    421,
  ],
  ["a file for a rebound name", "host", (s) => ({ path: "/index.html", headers: { host: rebound(s) } }), 421],
  ["a malformed path", "host", () => ({ path: "/%E0%A4%A" }), 400],
  ["a call of the app's page", "host", (s) => bridge(s, call(s)), 200],
  ["a call from another site's page", "host", (s) => bridge(s, call(s), { origin: "http://evil.example" }), 403],
  ["a call without the token", "host", (s) => bridge(s, call(s), { "x-native-token": "" }), 403],
  [
    "a call for a rebound name",
    "host",
    (s) => bridge(s, call(s), { host: rebound(s), origin: `http://${rebound(s)}` }),
    421,
  ],
  ["a call whose body is not JSON", "host", (s) => bridge(s, "{method:"), 400],
  ["a call whose body is empty", "host", (s) => bridge(s, ""), 400],
  ["a call that is a list", "host", (s) => bridge(s, [call(s)]), 400],
  ["a call without an address", "host", (s) => bridge(s, { method: "GET", headers: {} }), 400],
  ["a call with a two-line header", "host", (s) => bridge(s, call(s, { headers: { "x-a": "1\r\nx-b: 2" } })), 400],
  ["a call with a negative time-out", "host", (s) => bridge(s, call(s, { connectTimeoutMs: -1 })), 400],
  ["a call with an absurd time-out", "host", (s) => bridge(s, call(s, { receiveTimeoutMs: 1e12 })), 400],
  ["a call of more than 8 MB", "host", (s) => bridge(s, call(s, { body: "x".repeat(9 * 1024 * 1024) })), 413],
  ["a push from the local side", "host", (s) => push(s, "", { title: "t", extras: {} }), 200],
  ["a push without the token", "host", (s) => push(s, "", { title: "t" }, { "x-native-token": "x" }), 403],
  ["a push that is not an object", "host", (s) => push(s, "", ["t"]), 400],
  ["a push whose title is not text", "host", (s) => push(s, "", { title: 5 }), 400],
  ["a poll from outside the page", "host", (s) => push(s, "/poll", {}), 403],
  [
    "a poll of the page after a negative number",
    "host",
    (s) => push(s, "/poll", { after: -1 }, { origin: s.host.url }),
    400,
  ],
  [
    "a control call without the control token",
    "sim",
    () => ({ method: "POST", path: "/__sim/session", body: '{"userId":1001}' }),
    403,
  ],
  [
    "a fault without the control token",
    "sim",
    () => ({ method: "POST", path: "/__sim/fault", body: '{"path":"/api/x","fault":{"code":1}}' }),
    403,
  ],
  [
    "a control call with a wrong token",
    "sim",
    () => ({ method: "POST", path: "/__sim/session", headers: { "x-sim-control": "guess" }, body: '{"userId":1001}' }),
    403,
  ],
  [
    "a control preflight",
    "sim",
    () => ({ method: "OPTIONS", path: "/__sim/session", headers: { origin: "http://evil.example" } }),
    403,
  ],
  [
    "a control call with the token",
    "sim",
    (s) => ({
      method: "POST",
      path: "/__sim/session",
      headers: { "x-sim-control": s.sim.controlToken },
      body: '{"userId":1001}',
    }),
    200,
  ],
  [
    "a signature that is not Base64URL",
    "sim",
    () => ({ path: "/api/curtime/get", headers: signed("é".repeat(43)) }),
    403,
  ],
  [
    "a signature in plain Base64",
    "sim",
    () => ({ path: "/api/curtime/get", headers: signed(`${"+/".repeat(21)}a`) }),
    403,
  ],
];

test("every probe of the host and the simulator gets its answer", async ({ stack }) => {
  const results: string[] = [];
  for (const [name, to, probe, status] of ROWS) {
    const answer = await send(to === "host" ? stack.host.url : stack.sim.url, probe(stack));
    results.push(`${name}: ${answer.status}`);
    if (to === "host") {
      expect(answer.headers["content-security-policy"], name).toContain("frame-ancestors 'none'");
      expect(answer.headers["x-content-type-options"], name).toBe("nosniff");
      expect(answer.headers["referrer-policy"], name).toBe("no-referrer");
      if (status >= 400) expect(answer.body, name).not.toContain(stack.host.token);
    } else if (probe(stack).path.startsWith("/__sim/")) {
      expect(answer.headers["access-control-allow-origin"], name).toBeUndefined();
    }
  }
  expect(results).toEqual(ROWS.map(([name, , , status]) => `${name}: ${status}`));
});

test("the host judges a target by its parsed address: other spellings of the simulator are the simulator", async ({
  stack,
}) => {
  const port = new URL(stack.sim.url).port;
  const answers: Record<string, unknown> = {};
  for (const target of [
    `http://2130706433:${port}`,
    `http://0x7f.1:${port}`,
    `http://127.1:${port}`,
    `http://127.0.0.2:${port}`,
    `http://127.0.0.1:${port}@evil.example/`,
  ]) {
    const answer = await send(
      stack.host.url,
      bridge(stack, call(stack, { url: `${target.replace(/\/$/, "")}/appver/app_host.json` })),
    );
    const body = JSON.parse(answer.body) as { ok: boolean; kind?: string };
    answers[target] = body.ok ? "performed" : body.kind;
  }
  expect(answers).toEqual({
    [`http://2130706433:${port}`]: "performed",
    [`http://0x7f.1:${port}`]: "performed",
    [`http://127.1:${port}`]: "performed",
    [`http://127.0.0.2:${port}`]: "refused",
    [`http://127.0.0.1:${port}@evil.example/`]: "refused",
  });
});

test("the page carries its settings as data and runs under the policy", async ({ page, stack, logScan }) => {
  const answer = await send(stack.host.url, { path: "/" });
  expect(answer.body).toContain('<script type="application/json" id="native-settings">');
  expect(answer.body).not.toMatch(/<script>/);
  expect(answer.headers["content-security-policy"]).toMatch(/script-src 'self'[^;]*; style-src 'self'/);
  expect(answer.headers["content-security-policy"]).toContain(`frame-src ${stack.sim.url}`);
  // the policy is on and holds: an inline script written into the page later does not run
  await page.goto(stack.host.url);
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
  const ran = await page.evaluate(async () => {
    const script = document.createElement("script");
    script.textContent = "window.__inlineRan = true";
    document.head.append(script);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  // the suite's watch saw it, and it is this probe's own: the scan after the suite looks for any other
  await expect.poll(() => logScan.violations.filter((v) => v.startsWith("script-src-elem inline"))).toHaveLength(1);
  logScan.violations.length = 0;
});

test("the policy refuses a request, a picture and a video of a host outside the environment", async ({
  app,
  stack,
  logScan,
}) => {
  const policy = (await send(stack.host.url, { path: "/" })).headers["content-security-policy"] as string;
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain(`connect-src 'self' data: blob: ${stack.sim.url}`);
  expect(policy).toContain(`img-src 'self' data: blob: ${stack.sim.url}`);
  const outcome = await app.evaluate(async () => {
    const fetched = await fetch("https://elsewhere.test/data.json").then(
      () => "answered",
      () => "refused",
    );
    const picture = new Image();
    const shown = await new Promise((resolve) => {
      picture.onload = () => resolve("shown");
      picture.onerror = () => resolve("refused");
      picture.src = "https://elsewhere.test/picture.png";
    });
    const video = document.createElement("video");
    video.src = "https://elsewhere.test/clip.mp4";
    return { fetched, shown };
  });
  expect(outcome).toEqual({ fetched: "refused", shown: "refused" });
  const refused = (directive: string) =>
    logScan.violations.filter((v) => v.startsWith(`${directive} https://elsewhere.test/`));
  await expect
    .poll(() => [refused("connect-src"), refused("img-src"), refused("media-src")].map((v) => v.length))
    .toEqual([1, 1, 1]);
  // this probe's own: the scan after the suite looks for any other
  logScan.violations.length = 0;
});

test("the pay token of the pay-password check reaches the caller whole and no log, list or console", async ({
  page,
  stack,
  logScan,
}) => {
  // a device whose user accepted the agreements long ago: no consent dialog over the console
  await page.addInitScript(() => window.localStorage.setItem("prefs:firstInstallStorage", '"1"'));
  await page.goto(stack.host.url);
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
  await page.waitForFunction(() => window.__appTest?.request !== undefined);
  const request = (path: string, method = "get") =>
    page.evaluate(([p, m]) => window.__appTest?.request(p, m, null, { showErrorToast: false }), [
      path,
      method,
    ] as const) as Promise<{ ok: boolean; result?: { code?: number; data?: unknown } }>;
  expect((await simControl(stack, "session", { userId: 1002, path: "/api/curtime/get" })).status).toBe(200);
  await request("/api/curtime/get");

  await page.getByTestId("debug-entrance").click();
  await page.getByLabel("网络请求log").check();
  await page.keyboard.press("Escape");
  const digest = createHash("md5").update(PAY_PASSWORD, "utf8").digest("hex");
  const outcome = await request(`/api/paypassword/validate?password=${digest}`, "post");
  const token = String(outcome.result?.data);
  expect(outcome.result?.code).toBe(0);
  expect(token).toMatch(/^[0-9a-f]{32}$/);

  const entry = page.getByTestId("log-item").first();
  await expect(entry.getByTestId("log-item-title")).toContainText("/api/paypassword/validate");
  await entry.getByRole("button", { name: "toggle" }).click();
  await expect(entry.getByTestId("log-item-body")).toContainText('"data":"***"');
  await expect(entry.getByTestId("log-item-body")).not.toContainText(token);
  await expect(entry.getByTestId("log-item-body")).not.toContainText(digest);
  const collected: string[] = await page.evaluate(() => window.__appTest?.collectedLogs());
  expect(collected.some((text) => text.includes("/api/paypassword/validate"))).toBe(true);
  expect(collected.filter((text) => text.includes(token) || text.includes(digest))).toEqual([]);
  expect(logScan.texts.filter((text) => text.includes(token) || text.includes(digest))).toEqual([]);
});
