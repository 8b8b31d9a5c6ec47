/*
 * These tests drive the iframe view and its message link without a browser, using bare event
 * targets and a recording window in place of the DOM. Most cases go through setup, which attaches
 * a view to a fake frame and returns helpers that play the page's side: load fires the frame's
 * load event, while fromPage and state deliver messages to the host. What the view does then shows
 * up in two records, the posts collected by the fake window and the ordered list of event
 * callbacks. Nothing loads by itself, so a test must call loadUrl first and then fire the loads
 * and reports in the order a browser would.
 */
import { describe, expect, it, vi } from "vitest";
import { FrameLink } from "./frame_link";
import { IframeWebView } from "./iframe_web_view";
import { BRIDGE_TAG, type WebViewEvents } from "./web_view";

const OP = "http://127.0.0.1:4001";
const OTHER_OP = "https://activity.example";
const FOREIGN = "http://127.0.0.2:4002";

type Posted = { data: Record<string, unknown>; origin: string };

/** A frame's window as the app sees it: it only receives posts. */
function fakeWindow() {
  const posted: Posted[] = [];
  return { posted, postMessage: (data: Record<string, unknown>, origin: string) => posted.push({ data, origin }) };
}

/**
 * A plain Event has no source, origin or data, so they are defined as own properties before the
 * dispatch. Dispatching is synchronous: listeners have run by the time this returns, though
 * handler answers still arrive later.
 */
function message(host: EventTarget, source: unknown, origin: string, data: unknown): void {
  const event = new Event("message");
  Object.defineProperties(event, { source: { value: source }, origin: { value: origin }, data: { value: data } });
  host.dispatchEvent(event);
}

/**
 * The tag must be exactly 1 for readPageMessage to accept the object; payResult messages are sent
 * without this wrapper.
 */
const bridge = (body: Record<string, unknown>) => ({ [BRIDGE_TAG]: 1, ...body });

function setup({ acceptPayResult = false, origins = [OP, OTHER_OP] } = {}) {
  const host = new EventTarget();
  const win = fakeWindow();
  const frameEvents = new EventTarget();
  // Object.assign returns the same event target with the two fields added, so load events
  // dispatched on it reach the view's listener. Here src is an ordinary property: setting it
  // records the address and triggers no load.
  const frame = Object.assign(frameEvents, { contentWindow: win, src: "" });
  // One list for all callbacks keeps their relative order, which separate spies would lose.
  const seen: Array<[string, unknown]> = [];
  const events: WebViewEvents = {
    onLoadStart: (url) => seen.push(["start", url]),
    onLoadStop: (url) => seen.push(["stop", url]),
    onProgress: (p) => seen.push(["progress", p]),
    onTitleChanged: (t) => seen.push(["title", t]),
    onLoadError: (url, why) => seen.push(["error", `${url} ${why}`]),
    onExternalLink: (url) => seen.push(["external", url]),
    onPayResult: (r) => seen.push(["pay", r]),
  };
  // The spy replaces the browser's history step and fires no load, so a test of going back has to
  // call load itself afterwards.
  const back = vi.fn();
  const view = new IframeWebView(
    {
      bridgeOrigins: () => origins,
      canLoad: (url) => url.startsWith("https:") || url.startsWith("http://127."),
      acceptPayResult,
    },
    () => events,
    back,
    host as unknown as Window,
  );
  // Attaching comes before any loadUrl, which returns without effect while the view has no frame.
  view.attach(frame as unknown as HTMLIFrameElement);
  const load = () => frame.dispatchEvent(new Event("load"));
  const fromPage = (origin: string, data: unknown, source: unknown = win) => message(host, source, origin, data);
  // The sender's origin is taken from the reported url, so the view's own-origin check passes. The
  // default title is an empty text, which differs from the view's initial null and therefore
  // raises a title event on the first report.
  const state = (url: string, extra: Record<string, unknown> = {}) =>
    fromPage(
      new URL(url).origin,
      bridge({ kind: "state", url, title: "", canGoBack: false, height: 0, progress: 70, ...extra }),
    );
  return { view, win, frame, seen, back, load, fromPage, state };
}

/**
 * Handler answers are posted from promise callbacks. A zero timer runs after the pending
 * microtasks, so those answers have been recorded once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("FrameLink", () => {
  it.each([
    ["the frame's window and an accepted origin", "frame", OP, true],
    ["another window", "other", OP, false],
    ["the same host on another port", "frame", "http://127.0.0.1:4009", false],
    ["another loopback address", "frame", FOREIGN, false],
    ["an opaque origin", "frame", "null", false],
  ])("takes a message from %s: %s", (_case, source, origin, taken) => {
    const host = new EventTarget();
    const frame = fakeWindow();
    const got: unknown[] = [];
    new FrameLink(
      () => frame as unknown as Window,
      () => [OP],
      (data) => got.push(data),
      host as unknown as Window,
    );
    // A second fakeWindow() has the same shape but is another object, so the "other" row passes
    // only if the source is compared by identity.
    message(host, source === "frame" ? frame : fakeWindow(), origin, "hello");
    expect(got).toEqual(taken ? ["hello"] : []);
  });

  it("writes only to an accepted origin, by name, and nothing once closed", () => {
    const frame = fakeWindow();
    const link = new FrameLink(
      () => frame as unknown as Window,
      () => [OP],
      () => {},
      new EventTarget() as unknown as Window,
    );
    expect(link.post({ a: 1 }, FOREIGN)).toBe(false);
    // The wildcard is refused like any unlisted origin, so a post cannot go out without naming its
    // receiver.
    expect(link.post({ a: 1 }, "*")).toBe(false);
    expect(link.post({ a: 1 }, OP)).toBe(true);
    link.close();
    expect(link.post({ a: 2 }, OP)).toBe(false);
    expect(frame.posted).toEqual([{ data: { a: 1 }, origin: OP }]);
  });
});

describe("IframeWebView", () => {
  it("answers a handler call JSON-encoded to the caller's exact origin; a failing or unknown handler answers null", async () => {
    const { view, win, fromPage } = setup();
    view.loadUrl(`${OP}/web/bridge`);
    view.addJavaScriptHandler("CheckChannelReady", () => 1);
    view.addJavaScriptHandler("AppStatusHeight", async () => "24.0");
    view.addJavaScriptHandler("Broken", () => {
      throw new Error("bad argument");
    });
    fromPage(OP, bridge({ kind: "call", id: 1, name: "CheckChannelReady", args: [] }));
    // Answering depends on the sender being in the bridge list, not on the page last loaded: OP
    // was loaded, yet this call is answered, to OTHER_OP.
    fromPage(OTHER_OP, bridge({ kind: "call", id: 2, name: "AppStatusHeight", args: [] }));
    fromPage(OP, bridge({ kind: "call", id: 3, name: "Broken", args: [] }));
    fromPage(OP, bridge({ kind: "call", id: 4, name: "Nope", args: [] }));
    await flush();
    const answers = win.posted.map((p) => [p.data.id, p.data.value, p.origin]);
    // Sorted by id because the answers finish in different numbers of promise steps; an unknown
    // handler, for instance, returns without awaiting anything.
    expect(answers.sort((a, b) => Number(a[0]) - Number(b[0]))).toEqual([
      [1, "1", OP],
      [2, '"24.0"', OTHER_OP],
      [3, "null", OP],
      [4, "null", OP],
    ]);
  });

  it("gives a page of another origin nothing: no answer, no channel, no state", async () => {
    const { view, win, fromPage, seen } = setup();
    const channel = vi.fn();
    const handler = vi.fn(() => "secret");
    view.addJavaScriptHandler("AppToLogin", handler);
    view.addJavaScriptChannel("AppToast", channel);
    view.loadUrl(`${FOREIGN}/web/foreign`);
    fromPage(FOREIGN, bridge({ kind: "call", id: 1, name: "AppToLogin", args: [] }));
    fromPage(FOREIGN, bridge({ kind: "post", name: "AppToast", message: "hi" }));
    fromPage(
      FOREIGN,
      bridge({ kind: "state", url: `${FOREIGN}/x`, title: "t", canGoBack: true, height: 1, progress: 5 }),
    );
    // an accepted origin speaking for another origin's address
    fromPage(OP, bridge({ kind: "state", url: `${FOREIGN}/x`, title: "t", canGoBack: true, height: 1, progress: 5 }));
    // Waiting first matters for the negative checks below, since a wrongly given answer would be
    // posted only after this turn.
    await flush();
    expect(handler).not.toHaveBeenCalled();
    expect(channel).not.toHaveBeenCalled();
    expect(win.posted).toEqual([]);
    // Filtered to titles because loadUrl itself has already recorded a start and a progress of 0.
    expect(seen.filter(([kind]) => kind === "title")).toEqual([]);
    expect(view.runFunction("window.getToken", ["x"])).toBe(false);
  });

  it("runs only dotted names, in the bridged page shown, for its origin", () => {
    const { view, win, state, load, fromPage } = setup();
    view.loadUrl(`${OP}/web/a`);
    state(`${OP}/web/a`);
    expect(view.runFunction("window.CheckAppChannelReady")).toBe(true);
    for (const bad of ["alert(1)", "a;b", "window..x", "x.y()", ""]) expect(view.runFunction(bad, [])).toBe(false);
    expect(win.posted.map((p) => [p.data.name, p.origin])).toEqual([["window.CheckAppChannelReady", OP]]);
    // the page leaves for a page that never reports: nothing more is run
    load();
    // The first load after loadUrl is not counted as a navigation. The unload then clears the
    // address and the reported flag, and the next load finds no new report, so the address stays
    // null and no origin is left to run a function for.
    fromPage(OP, bridge({ kind: "unload" }));
    load();
    expect(view.currentUrl()).toBeNull();
    expect(view.runFunction("window.getToken", ["t"])).toBe(false);
  });

  it("counts the frame's own loads as history and steps back through the browser's history", async () => {
    const { view, load, back, frame } = setup();
    view.loadUrl(`${OP}/provider/wallet`);
    expect(frame.src).toBe(`${OP}/provider/wallet`);
    load();
    expect(await view.canGoBack()).toBe(false);
    // The first load belongs to loadUrl and leaves the depth at 0; this one and the next raise it
    // to 2. Each goBack lowers it at once and marks the following load as a step back, so that
    // load is not counted forward: 2, 1, 0.
    load();
    load();
    expect(await view.canGoBack()).toBe(true);
    view.goBack();
    load(); // the step back arrives as a load
    expect(await view.canGoBack()).toBe(true);
    view.goBack();
    load();
    expect(await view.canGoBack()).toBe(false);
    // At depth 0 with no reported history this returns early, which is why the spy stays at two
    // calls.
    view.goBack();
    expect(back).toHaveBeenCalledTimes(2);
  });

  it("reports title changes, progress below 100 and one 100 per finished load", () => {
    const { view, seen, state, load } = setup();
    view.loadUrl(`${OP}/web/a`);
    state(`${OP}/web/a`, { title: "活动", progress: 30 });
    // The title is unchanged and a reported 100 is not passed on, so this report adds nothing; the
    // single 100 comes from the frame's load.
    state(`${OP}/web/a`, { title: "活动", progress: 100 });
    load();
    // a report that arrives after the frame's load moves nothing back
    state(`${OP}/web/a`, { title: "活动", progress: 70 });
    expect(seen).toEqual([
      ["start", `${OP}/web/a`],
      ["progress", 0],
      ["title", "活动"],
      ["progress", 30],
      ["progress", 100],
      ["stop", `${OP}/web/a`],
    ]);
  });

  it("refuses file, chrome and javascript addresses and whatever the policy refuses", () => {
    const { view, seen, frame } = setup();
    for (const url of ["file:///etc/passwd", "chrome://settings", "javascript:alert(1)", "http://evil.example/"])
      view.loadUrl(url);
    // Refusal happens before any state or src is touched, so no start event appears among the
    // kinds either.
    expect(frame.src).toBe("");
    expect(seen.map(([kind]) => kind)).toEqual(["error", "error", "error", "error"]);
  });

  it("takes one payResult, and only from the exact origin that was loaded", () => {
    const { view, seen, fromPage } = setup({ acceptPayResult: true, origins: [OP] });
    view.loadUrl(`${FOREIGN}/provider/pay`);
    // Four of these five messages are dropped, each for its own reason: this one comes from a
    // bridge origin that was not loaded, the next from another window, the third carries an object
    // instead of text or a number, and the last arrives after a result was taken.
    fromPage(OP, { payResult: "0" });
    fromPage(FOREIGN, { payResult: "1" }, fakeWindow());
    fromPage(FOREIGN, { payResult: { x: 1 } });
    fromPage(FOREIGN, { payResult: "1" });
    fromPage(FOREIGN, { payResult: "2" });
    expect(seen.filter(([kind]) => kind === "pay")).toEqual([["pay", "1"]]);
  });

  it("measures the content of a bridged page and gives null for any other", async () => {
    const { view, win, state, fromPage } = setup();
    view.loadUrl(`${FOREIGN}/x`);
    expect(await view.contentHeight()).toBeNull();
    view.loadUrl(`${OP}/web/embed`);
    state(`${OP}/web/embed`);
    const height = view.contentHeight();
    // The promise is deliberately not awaited yet: the measure request is posted synchronously
    // while it is created, so its id can be read here and echoed as reply. The earlier report gave
    // height 0, so 480 proves that the reply settled the promise.
    const asked = win.posted.at(-1)?.data;
    expect(asked?.kind).toBe("measure");
    fromPage(
      OP,
      bridge({
        kind: "state",
        url: `${OP}/web/embed`,
        title: "",
        canGoBack: false,
        height: 480,
        progress: 100,
        reply: asked?.id,
      }),
    );
    expect(await height).toBe(480);
  });
});
