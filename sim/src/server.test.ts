/*
 * Drives a running simulator over HTTP and checks which requests it answers and which it refuses,
 * by signature, timestamp, nonce, session and control token. One instance is started before the
 * tests and shared by them, except that the listener tests start their own. Because of that
 * sharing, a test that moves the clock puts it back in `finally`, while the sessions and the extra
 * route added along the way stay until the instance closes. Requests are stamped from the
 * simulator's clock unless a test shifts the time on purpose.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FRESHNESS_WINDOW_MS } from "./request_freshness.js";
import { type Sim, startSim } from "./server.js";
import { sign } from "./signature.js";
import { signedHeaders as signedAt, simNow } from "./testing/signed_client.js";

const KEY = "Dev12345";
const DAY = 86_400_000;
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

/**
 * Call this anew for each request that should succeed: a set of headers is accepted once, and the
 * time has to be read from the simulator's clock at that moment.
 */
const signedHeaders = (extra: Record<string, string> = {}) => signedAt(KEY, simNow(sim), extra);

describe("the second loopback listener", () => {
  // Learns a usable port by starting a simulator without naming one. The probe must be closed
  // before the number is returned, or the next start would find the port taken.
  const freePort = async () => {
    const probe = await startSim({ signKey: KEY });
    const port = Number(new URL(probe.url).port);
    await probe.close();
    return port;
  };

  // Options and expectation are functions because the port is known only once the test runs. With
  // port 50000, the first row expects 50001, and the second passes 50002 and expects it back.
  it.each<[string, (port: number) => { port: number; foreignPort?: number }, (port: number) => number]>([
    ["takes the port after the simulator's", (port) => ({ port }), (port) => port + 1],
    ["takes the port it is given", (port) => ({ port, foreignPort: port + 2 }), (port) => port + 2],
  ])("%s", async (_case, options, expected) => {
    const port = await freePort();
    const run = await startSim({ signKey: KEY, ...options(port) });
    try {
      expect(Number(new URL(run.foreignUrl).port)).toBe(expected(port));
    } finally {
      // Closes the run even when the expectation fails, so that its listeners do not outlive the
      // test.
      await run.close();
    }
  });
});

describe("simulator", () => {
  it("answers a signed request", async () => {
    const res = await fetch(`${sim.url}/api/curtime/get`, { headers: signedHeaders({ sid: "s1" }) });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { code: number; data: number };
    expect(body.code).toBe(0);
    // The answer is in milliseconds, and 5000 of slack covers the round trip. This holds only
    // while `clockOffsetMs` is 0.
    expect(Math.abs(body.data - Date.now())).toBeLessThan(5000);
  });

  // Each row builds its headers in a function because `sim` is not yet assigned when the table is
  // collected. The last signature is 42 characters plus an equals sign, so it is 43 long like the
  // one before it.
  it.each([
    ["a missing signature", () => ({ platform: "1", timestamp: "1", nonce: "n" })],
    [
      "a wrong key",
      () => ({ ...signedHeaders(), signature: sign("OtherKey", { platform: "1", timestamp: "1", nonce: "n" }) }),
    ],
    ["a changed header", () => ({ ...signedHeaders(), nonce: "changed" })],
    // 43 characters that are no Base64URL: no comparison is even tried
    ["a signature of other letters", () => ({ ...signedHeaders(), signature: "é".repeat(43) })],
    ["a signature in plain Base64", () => ({ ...signedHeaders(), signature: `${"+/".repeat(21)}=` })],
  ])("refuses %s with 403", async (_case, headers) => {
    const res = await fetch(`${sim.url}/api/curtime/get`, { headers: headers() });
    expect(res.status).toBe(403);
  });

  describe("a request is good once, on the simulator's clock", () => {
    const status = async (path: string, headers: Record<string, string>) =>
      (await fetch(`${sim.url}${path}`, { headers })).status;
    // The window is tested on this path because `/api/curtime/get` answers signed requests even
    // when their timestamp is a day off, as the clock test below shows.
    const WORKS = "/api/didcard/list/publishcard/get";

    // The rows stay 5 seconds from the window's edge because time passes between signing and
    // checking. Delay uses up the margin only in the last row, whose timestamp is already almost a
    // full window old.
    it.each<[string, number, number]>([
      ["a day old", -DAY, 403],
      ["a day ahead", DAY, 403],
      ["just outside the window", -FRESHNESS_WINDOW_MS - 5000, 403],
      ["inside the window, either way", FRESHNESS_WINDOW_MS - 5000, 200],
      ["inside the window, either way", -FRESHNESS_WINDOW_MS + 5000, 200],
    ])("a timestamp %s answers %i", async (_case, shiftMs, expected) => {
      expect(await status(WORKS, signedAt(KEY, simNow(sim) + shiftMs))).toBe(expected);
    });

    it("says its own time in a refusal of a timestamp outside the window, and in no other refusal", async () => {
      // Asserts the 403 itself, so callers need only compare the envelope.
      const refusal = async (headers: Record<string, string>) => {
        const res = await fetch(`${sim.url}${WORKS}`, { headers });
        expect(res.status).toBe(403);
        return (await res.json()) as { code: number; msg: string; data: unknown };
      };
      try {
        // With the simulator a day ahead, a request stamped with the machine's time arrives a day
        // old.
        sim.world.clockOffsetMs = DAY;
        const stale = await refusal(signedAt(KEY, Date.now()));
        expect(stale).toMatchObject({ code: 403, msg: "timestamp outside the window" });
        expect(Math.abs((stale.data as number) - simNow(sim))).toBeLessThan(5000);
        // Both sends use the same headers: the first spends the nonce, so the second is refused
        // for the nonce while its timestamp is still inside the window.
        const once = signedAt(KEY, simNow(sim));
        expect(await status(WORKS, once)).toBe(200);
        expect(await refusal(once)).toEqual({ code: 403, msg: "nonce already used", data: null });
        // the time goes only to a caller holding the key
        expect((await refusal({ ...signedAt("OtherKey", Date.now()) })).data).toBeNull();
      } finally {
        // Without this, later tests that compare the server's time with the machine's would be a
        // day out.
        sim.world.clockOffsetMs = 0;
      }
    });

    it("refuses a nonce it has seen, on any path", async () => {
      // Keeps one set of headers for all three requests, since another call would produce a nonce
      // not yet used.
      const once = signedHeaders();
      expect(await status(WORKS, once)).toBe(200);
      expect(await status(WORKS, once)).toBe(403);
      expect(await status("/api/userinfo/get", once)).toBe(403);
    });

    it("keeps to its own clock when it is moved, and reads that clock to any signed caller", async () => {
      try {
        sim.world.clockOffsetMs = DAY;
        expect(await status(WORKS, signedAt(KEY, Date.now()))).toBe(403);
        expect(await status(WORKS, signedAt(KEY, Date.now() + DAY))).toBe(200);
        // a device a day behind still learns the server's time
        const res = await fetch(`${sim.url}/api/curtime/get`, { headers: signedAt(KEY, Date.now()) });
        // The expected value is the machine's time plus the offset, so the answer has to come from
        // the simulator's clock and not from the request's timestamp.
        expect(Math.abs(((await res.json()) as { data: number }).data - (Date.now() + DAY))).toBeLessThan(5000);
      } finally {
        sim.world.clockOffsetMs = 0;
      }
    });
  });

  describe("the request's session is the one its signature carries", () => {
    const WHO = "/api/test/who";
    beforeAll(() => {
      // Echoes the user id the server resolved for the request, which makes the chosen session
      // visible in the answer.
      sim.router.any(WHO, (r) => ({ body: { code: 0, msg: "ok", data: r.userId } }));
      sim.world.sessions.set("sess-5100", 5100);
      sim.world.sessions.set("sess-4201", 4201);
    });
    // Null leaves the sid or cookie out altogether, whereas an empty string still sends
    // `sid_md5=`. The `language` cookie in front means the session has to be picked out of several
    // cookies.
    const who = async (signedSid: string | null, cookieSid: string | null) => {
      const headers = signedHeaders(signedSid === null ? {} : { sid: signedSid });
      const res = await fetch(`${sim.url}${WHO}`, {
        headers: cookieSid === null ? headers : { ...headers, cookie: `language=zh-CN; sid_md5=${cookieSid}` },
      });
      return { status: res.status, body: (await res.json()) as { code: number; msg: string; data: unknown } };
    };

    it.each<[string, string | null, string | null, number | null]>([
      ["matching", "sess-5100", "sess-5100", 5100],
      ["the signed sid alone (no cookie yet)", "sess-5100", null, 5100],
      ["neither", null, null, null],
      // an empty cookie names no session
      ["an empty cookie, no signed sid", null, "", null],
    ])("%s: answered as that session", async (_case, signedSid, cookieSid, userId) => {
      expect(await who(signedSid, cookieSid)).toEqual({ status: 200, body: { code: 0, msg: "ok", data: userId } });
    });

    it.each<[string, string | null, string]>([
      ["differing", "sess-5100", "sess-4201"],
      ["a cookie the signature does not carry", null, "sess-4201"],
    ])("%s: refused as an unsigned request is", async (_case, signedSid, cookieSid) => {
      // The unsigned request is the yardstick: a session mismatch must give the same status and
      // the same envelope keys in the same order.
      const unsigned = await fetch(`${sim.url}${WHO}`, { headers: { cookie: `sid_md5=${cookieSid}` } });
      const refused = await who(signedSid, cookieSid);
      expect(refused.status).toBe(unsigned.status);
      expect(refused.status).toBe(403);
      expect(refused.body).toEqual({ code: 403, msg: expect.any(String), data: null });
      expect(Object.keys(refused.body)).toEqual(Object.keys((await unsigned.json()) as object));
    });
  });

  it("serves the /appver/ files without a signature", async () => {
    const res = await fetch(`${sim.url}/appver/app_host.json`);
    expect(res.status).toBe(200);
    // The file must name the address of this very run, since the port can differ from one start to
    // the next.
    expect(((await res.json()) as { web: string }).web).toBe(sim.url);
    expect((await fetch(`${sim.url}/appver/nothing.json`)).status).toBe(404);
  });
});

describe("test controls", () => {
  const control = (name: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${sim.url}/__sim/${name}`, { method: "POST", headers, body: JSON.stringify(body) });

  it.each([
    ["no token", {}],
    ["a wrong token", { "x-sim-control": "guess" }],
    ["the token of another run", { "x-sim-control": "0".repeat(48) }],
  ])("refuses a call with %s and lets no page read the answer", async (_case, headers) => {
    for (const [name, body] of [
      ["session", { userId: 1001 }],
      ["fault", { path: "/api/curtime/get", fault: { code: 9999 } }],
    ] as const) {
      const res = await control(name, body, headers);
      expect(res.status).toBe(403);
      expect(res.headers.get("access-control-allow-origin")).toBeNull();
    }
    // A refused call must also leave the world untouched; a stored fault would change what later
    // requests to this path get.
    expect(sim.world.faults.has("/api/curtime/get")).toBe(false);
  });

  it("answers the holder of the run's token, still with no CORS header", async () => {
    const res = await control("session", { userId: 1001 }, { "x-sim-control": sim.controlToken });
    expect(res.status).toBe(200);
    expect(res.headers.get("access-control-allow-origin")).toBeNull();
    const { sid } = (await res.json()) as { sid: string };
    // Looks the returned sid up in the world itself, which shows that the call stored a session
    // for user 1001 and did not merely answer with an id.
    expect(sim.world.sessions.get(sid)).toBe(1001);
    // the operator's own answers stay readable by the app's views
    expect((await fetch(`${sim.url}/appver/app_host.json`)).headers.get("access-control-allow-origin")).toBe("*");
  });
});
