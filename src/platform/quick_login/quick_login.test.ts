import { describe, expect, it } from "vitest";
import { FakeClock } from "../clock";
import type { Transport, TransportRequest } from "../http";
import { HttpCarrier, MemoryCarrier, QuickLoginSdk } from "./index";

const BUSINESS_ID = "0123456789abcdef0123456789abcdef";

function sdk(setup: (carrier: MemoryCarrier) => void = (c) => (c.available = true)) {
  const carrier = new MemoryCarrier();
  setup(carrier);
  const clock = new FakeClock(0);
  const plugin = new QuickLoginSdk(carrier, () => clock);
  const events: string[] = [];
  plugin.listen((e) => events.push((e as { action: string }).action));
  return { carrier, clock, plugin, events };
}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe("QuickLoginSdk", () => {
  it.each([
    ["a 32-character lower-case hex id", BUSINESS_ID, true],
    ["upper-case letters", BUSINESS_ID.toUpperCase(), false],
    ["a short id", "abc", false],
  ])("init with %s", async (_case, businessId, success) => {
    expect((await sdk().plugin.init({ businessId, timeout: 4 }))?.success).toBe(success);
  });

  it("refuses to pre-fetch before init, and answers a second pre-fetch at once without success", async () => {
    const { plugin, carrier } = sdk((c) => (c.silent = true));
    expect((await plugin.preFetchNumber())?.success).toBe(false);
    await plugin.init({ businessId: BUSINESS_ID, timeout: 4 });
    void plugin.preFetchNumber();
    const second = await plugin.preFetchNumber();
    expect(second).not.toHaveProperty("success");
    expect(carrier.authorized).toEqual([]);
  });

  it("gives up on a silent carrier after its time-out, not before", async () => {
    const { plugin, clock } = sdk((c) => (c.silent = true));
    await plugin.init({ businessId: BUSINESS_ID, timeout: 4 });
    let answer: Record<string, unknown> | null | undefined;
    void plugin.preFetchNumber().then((a) => {
      answer = a;
    });
    clock.advance(3999);
    await flush();
    expect(answer).toBeUndefined();
    clock.advance(1);
    await flush();
    expect(answer).toMatchObject({ success: false, errorMsg: "取号超时" });
  });

  it("shows the page only after a pre-fetch; confirming answers the access token, the page stays for the app", async () => {
    const { plugin, events } = sdk();
    await plugin.init({ businessId: BUSINESS_ID, timeout: 4 });
    expect(await plugin.onePassLogin({ animated: true })).toMatchObject({ success: false });
    expect(plugin.sheet).toBeNull();

    const pre = await plugin.preFetchNumber();
    expect(pre).toEqual({ success: true, token: "pre-1" });
    const login = plugin.onePassLogin({ animated: true });
    expect(plugin.sheet).toEqual({ maskedNumber: "138****0002", busy: false });
    await plugin.confirm();
    expect(await login).toEqual({ success: true, accessToken: "access-pre-1" });
    expect(plugin.sheet).not.toBeNull();
    await plugin.closeLoginAuthView();
    expect(plugin.sheet).toBeNull();
    expect(events).toEqual([
      "authViewDidLoad",
      "authViewWillAppear",
      "authViewDidAppear",
      "loginAction",
      "authViewWillDisappear",
      "authViewDidDisappear",
      "authViewDealloc",
    ]);
    // the number served one login
    expect(await plugin.onePassLogin({ animated: true })).toMatchObject({ success: false });
  });

  it("backing out answers a failure; the label only reports its event; a page the app closes answers nothing", async () => {
    const { plugin, events } = sdk();
    await plugin.init({ businessId: BUSINESS_ID, timeout: 4 });
    await plugin.preFetchNumber();
    const left = plugin.onePassLogin({ animated: true });
    plugin.back();
    expect(await left).toMatchObject({ success: false });

    await plugin.preFetchNumber();
    let answered = false;
    void plugin.onePassLogin({ animated: true }).then(() => {
      answered = true;
    });
    events.length = 0;
    plugin.otherWays();
    expect(events).toEqual(["handleCustomLabel"]);
    expect(plugin.sheet).not.toBeNull();
    await plugin.closeLoginAuthView();
    await plugin.confirm();
    await flush();
    expect(answered).toBe(false);
  });
});

describe("HttpCarrier", () => {
  it("asks the carrier's service and reads its answer; a bad status is a failure", async () => {
    const sent: TransportRequest[] = [];
    let status = 200;
    const transport: Transport = {
      send: async (request) => {
        sent.push(request);
        return {
          status,
          headers: {},
          body: JSON.stringify({ success: true, token: "t", maskedNumber: "139****1234" }),
        };
      },
    };
    const carrier = new HttpCarrier(
      () => "http://carrier.test",
      () => transport,
    );
    expect(await carrier.prefetch(BUSINESS_ID, 4000, new AbortController().signal)).toEqual({
      success: true,
      token: "t",
      maskedNumber: "139****1234",
      errorMsg: undefined,
    });
    expect(sent[0]).toMatchObject({
      method: "POST",
      url: "http://carrier.test/carrier/prefetch",
      receiveTimeoutMs: 4000,
    });
    status = 502;
    expect(await carrier.authorize("t", 4000)).toMatchObject({ success: false });
    expect(await new HttpCarrier(() => "").authorize("t", 4000)).toMatchObject({ success: false });
  });
});
