// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserPaymentApps, providerOriginOf } from "./browser_payment_apps";
import type { MiniProgramLaunch } from "./payment_apps";

const ORIGIN = "http://127.0.0.1:4100";

/**
 * Builds the payment apps with separate provider and operator origins and records each address
 * sent to the in-app browser. That page stays open until the test closes it.
 */
function apps(origin = ORIGIN, operator = ORIGIN) {
  const inApp: string[] = [];
  let closeInApp: () => void = () => {};
  const payment = new BrowserPaymentApps({
    providerOrigin: () => origin,
    operatorOrigin: () => operator,
    openInApp: (url) => {
      inApp.push(url);
      return new Promise((resolve) => {
        closeInApp = resolve;
      });
    },
  });
  // The wrapper looks up `closeInApp` at the time of the call. Handing out the variable itself
  // would give the initial empty function, since the real one is set only when a page opens.
  return { payment, inApp, closeInApp: () => closeInApp() };
}

/**
 * Setting the state alone notifies nobody, so the event is sent by hand. The property is
 * configurable so that it can be defined again on the next call.
 */
function visibility(state: "hidden" | "visible") {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

const WX = { appId: "a", partnerId: "p", prepayId: "pp1", packageValue: "v", nonceStr: "n", timeStamp: 1, sign: "s" };

afterEach(() => vi.restoreAllMocks());

describe("the browser's payment apps", () => {
  it("open the provider's page in a tab; the user is back once the app's page shows again", async () => {
    // The opener starts as an object, so finding null later shows that the opened tab was cut off
    // from this page.
    const tab = { opener: {} } as unknown as Window;
    const open = vi.spyOn(window, "open").mockReturnValue(tab);
    const { payment } = apps();
    expect(await payment.weChatPay(WX)).toBe(true);
    expect(open).toHaveBeenCalledWith(`${ORIGIN}/provider/wechat?prepayId=pp1`, "_blank");
    expect(tab.opener).toBeNull();
    let back = false;
    void payment.backFromPayment().then(() => {
      back = true;
    });
    // A visible event with no hidden one before it is not a return: the user has not left yet.
    // Only hidden followed by visible settles the promise.
    visibility("visible");
    await Promise.resolve();
    expect(back).toBe(false);
    visibility("hidden");
    visibility("visible");
    await Promise.resolve();
    expect(back).toBe(true);
  });

  it("fall back to the in-app browser when the tab is blocked; back is when that page closes", async () => {
    // Browsers answer null from `window.open` when they block a popup.
    vi.spyOn(window, "open").mockReturnValue(null);
    const { payment, inApp, closeInApp } = apps();
    await payment.aliPay("a=1&token=t", true);
    // The order string has its own = and & signs, so it must arrive encoded as one parameter; left
    // raw, its token would read as a separate one.
    expect(inApp).toEqual([`${ORIGIN}/provider/alipay?order=a%3D1%26token%3Dt&sandbox=1`]);
    let back = false;
    void payment.backFromPayment().then(() => {
      back = true;
    });
    closeInApp();
    await Promise.resolve();
    await Promise.resolve();
    expect(back).toBe(true);
  });

  // Matching the beginning of the address is not enough: "startappx" starts with the accepted text
  // and is still refused. The right address without a `qrcode` is refused too.
  it.each([
    ["the configured scan link", "alipays://platformapi/startapp?saId=10000007&qrcode=a%3D1", true],
    ["another app's address", "weixin://dl/business/?qrcode=a", false],
    ["a look-alike prefix", "alipays://platformapi/startappx?qrcode=a", false],
    ["the link without a code", "alipays://platformapi/startapp?saId=10000007", false],
  ])("open %s: %s", async (_case, url, opened) => {
    const open = vi.spyOn(window, "open").mockReturnValue({} as Window);
    expect(await apps().payment.launchDeepLink(url)).toBe(opened);
    expect(open.mock.calls.length).toBe(opened ? 1 : 0);
  });

  it.each([
    ["https://pay.example", "https://pay.example"],
    ["http://127.0.0.1:9/x", "http://127.0.0.1:9"],
    ["http://pay.example", null],
    ["javascript:alert(1)", null],
  ])("take provider pages from %s: %s", (address, origin) => {
    expect(providerOriginOf(address)).toBe(origin);
  });

  it("open the mini program's path, which carries the session, on the operator's host; the rest on another provider's", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue({} as Window);
    // The two origins differ here, so each opened address shows which of them was used; with the
    // defaults they would be the same.
    const { payment } = apps("https://pay.example", ORIGIN);
    const path = "pages/pay/pay?orderId=N1&orderType=0&payMoney=1990&sId=sess-1";
    expect(await payment.launchMiniProgram({ userName: "gh_pay", path, programType: "release" })).toBe(true);
    expect(await payment.weChatPay(WX)).toBe(true);
    await payment.aliPay("a=1&token=t", false);
    expect(await payment.launchDeepLink("alipays://platformapi/startapp?saId=10000007&qrcode=q")).toBe(true);
    // Parsing the first argument of each call lets origin, path and query be checked apart, in the
    // order the pages were opened.
    const opened = open.mock.calls.map(([url]) => new URL(String(url)));
    expect(opened.map((url) => `${url.origin}${url.pathname}`)).toEqual([
      `${ORIGIN}/provider/miniprogram`,
      "https://pay.example/provider/wechat",
      "https://pay.example/provider/alipay",
      "https://pay.example/provider/alipay",
    ]);
    // The path carries & signs of its own; reading it back whole shows that they were encoded and
    // did not split the query.
    expect(opened[0].searchParams.get("path")).toBe(path);
    const toProvider = opened.filter((url) => url.origin === "https://pay.example").map((url) => url.href);
    // Addresses are decoded before the search, so a session nested inside an encoded parameter
    // would be found as well.
    expect(toProvider.filter((href) => decodeURIComponent(href).includes("sess-1"))).toEqual([]);
  });

  it.each([
    ["neither https nor this machine", "http://api.example"],
    ["no address", ""],
  ])("launch no mini program when the operator's host is %s, opening nothing", async (_case, operator) => {
    // A null tab is also what sets off the in-app fallback, so the empty `inApp` list below shows
    // that the refusal comes before either way of opening.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const { payment, inApp } = apps("https://pay.example", operator);
    const launch: MiniProgramLaunch = {
      userName: "gh_pay",
      path: "pages/pay/pay?orderId=N1&sId=sess-1",
      programType: "release",
    };
    expect(await payment.launchMiniProgram(launch)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(inApp).toEqual([]);
  });

  it("open nothing from a provider origin that is neither https nor this machine", async () => {
    const open = vi.spyOn(window, "open");
    // The refusal is reported as false rather than thrown, and `window.open` is never reached.
    expect(await apps("http://pay.example").payment.weChatPay(WX)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
