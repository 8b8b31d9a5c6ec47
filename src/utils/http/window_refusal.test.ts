/*
 * Runs requests against a simulated server whose clock can be shifted, and checks how a refusal
 * for a timestamp outside its window is recovered. A wrapper round the Node transport records the
 * headers of each send, so a call that is signed twice shows as two entries. The echo route
 * records the sessions of the requests that got through. The clock cases run through both the
 * request helper and the shared client.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setAppTransport, type TransportRequest } from "../../platform/http";
import { NodeTransport } from "../../platform/http/node_transport";
import { type HttpTestStack, startHttpTestStack } from "../../testing/http_test_stack";
import { StorageManager } from "../storage/storage_manager";
import { HttpUtil, RequestError } from "./http_util";
import { resetRequestClock } from "./request_clock";
import { OUTSIDE_WINDOW } from "./window_refusal";
import { WiraUtils } from "./wira_utils";

const DAY = 86_400_000;
const ECHO = "/api/test/echo";

let stack: HttpTestStack;
/** The signed headers of every request the app sent, refused or not. */
let sent: Array<Record<string, string>> = [];
/** The sessions the simulator answered the echo as. */
let answeredAs: Array<number | null> = [];

beforeAll(async () => {
  stack = await startHttpTestStack();
  stack.sim.router.any(ECHO, (request) => {
    answeredAs.push(request.userId);
    return { body: { code: 0, msg: "ok", data: null } };
  });
  const node = new NodeTransport();
  setAppTransport({
    send: (request: TransportRequest) => {
      sent.push(request.headers);
      return node.send(request);
    },
  });
  await stack.relaunch();
});
afterAll(() => stack.close());
beforeEach(async () => {
  sent = [];
  answeredAs = [];
  // A server time learnt in an earlier test would make the first signature fit already, and the
  // expected refusal would not come.
  resetRequestClock();
  stack.sim.world.faults.clear();
  stack.sim.world.clockOffsetMs = 0;
  stack.effects.toasts = [];
  await StorageManager.sidStorage.remove();
  await WiraUtils.clearCookies();
});

const simNow = () => Date.now() + stack.sim.world.clockOffsetMs;

/** The request helper's road, and the generated clients' (the shared client signing for them). */
const roads: Array<[string, () => Promise<unknown>]> = [
  ["the request helper", () => HttpUtil.request(ECHO)],
  ["the shared client", () => WiraUtils.client.request("GET", ECHO)],
];

describe("a request refused as signed outside the server's window", () => {
  describe.each(roads)("on %s", (_road, request) => {
    it.each([
      ["a day ahead", DAY],
      ["a day behind", -DAY],
    ])(
      "is signed once more on the time the refusal tells when the server is %s, and later ones sign on it at once",
      async (_case, offsetMs) => {
        stack.sim.world.clockOffsetMs = offsetMs;
        await request();
        expect(sent).toHaveLength(2);
        const [refused, again] = sent;
        // With the server a day ahead, the first stamp is near the device's now and the second
        // near now + 86,400,000; the five seconds leave room for the run itself.
        expect(Math.abs(Number(refused.timestamp) - Date.now())).toBeLessThan(5000);
        expect(Math.abs(Number(again.timestamp) - simNow())).toBeLessThan(5000);
        // The second attempt needs a whole new header set, as the signature covers the nonce and
        // the timestamp together.
        expect(again.nonce).not.toBe(refused.nonce);
        expect(again.signature).not.toBe(refused.signature);
        await request();
        // Three sends and not four: the time told by the first refusal is still held, so this call
        // passes at its first attempt.
        expect(sent).toHaveLength(3);
        expect(Math.abs(Number(sent[2].timestamp) - simNow())).toBeLessThan(5000);
        expect(stack.effects.toasts).toEqual([]);
      },
    );

    it("goes once on a device whose clock is right", async () => {
      await request();
      expect(sent).toHaveLength(1);
      expect(answeredAs).toEqual([null]);
    });
  });

  it("keeps the session it was signed with on its second attempt", async () => {
    stack.sim.world.clockOffsetMs = DAY;
    stack.sim.world.sessions.set("s-5100", 5100);
    // signed from the stored session before the cookie jar holds the cookie, as at a launch
    await StorageManager.sidStorage.set("s-5100");
    await HttpUtil.request(ECHO);
    expect(sent.map((h) => h.sid)).toEqual(["s-5100", "s-5100"]);
    // There is a single entry because the refused attempt did not reach the echo handler; 5100 is
    // the user the session stands for.
    expect(answeredAs).toEqual([5100]);
  });

  it.each<[string, Record<string, unknown>]>([
    ["refused again: the second refusal is the request's failure", { msg: OUTSIDE_WINDOW, data: Date.now() + DAY }],
    ["refused for another reason", { msg: "bad signature", data: null }],
    ["refused without the server's time", { msg: OUTSIDE_WINDOW, data: null }],
  ])("is a plain failure when %s", async (_case, refusal) => {
    // The row that carries a server time is the one expected to be signed again, and the fault's
    // two uses cover both of its attempts.
    const retried = refusal.data !== null;
    stack.sim.world.faults.set(ECHO, { status: 403, code: 403, ...refusal, times: 2 });
    // The rejection becomes a value here, so a request that succeeded would fail the type check
    // below.
    const failure = await HttpUtil.request(ECHO).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    // The helper builds this envelope from the HTTP status, so the 403 is the status and not the
    // code in the refusal's body.
    expect((failure as RequestError).result?.code).toBe(403);
    expect(sent).toHaveLength(retried ? 2 : 1);
    // Two refusals still give one toast, and it shows the general network text instead of the
    // refusal's own msg.
    expect(stack.effects.toasts).toEqual(["网络繁忙"]);
  });
});
