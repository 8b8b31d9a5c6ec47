/*
 * Drives the plain page's channel controller and the hall's event channel through an in-memory web
 * view and compares what they did with exact lists. The channel tests post a text as a page would,
 * wait one timer turn, then read the functions run in the page, the effects in the app and the
 * log. Those lists are ordered, so they check sequence as well as content. The hall tests build
 * their own dependencies, call onMessage directly and hold delayed calls back until the test
 * releases them.
 */
import { describe, expect, it } from "vitest";
import { MemoryWebView } from "../../../platform/webview";
import { AppletWebCtrl } from "./applet_page_ctrl";
import { FOREIGN, fakeBridge, OPERATOR } from "./fake_bridge_deps";
import { type AppcoreEventDeps, toAppcoreEvent } from "./web_channel";

/**
 * Eight bytes become twelve Base64 characters with one "=" at the end, which passes the saver's
 * pattern and its multiple-of-four check. The saver never decodes the picture, so these few bytes
 * are enough.
 */
const PNG_DATA_URL = `data:image/png;base64,${btoa(String.fromCharCode(137, 80, 78, 71, 13, 10, 26, 10))}`;

/**
 * The controller runs a channel inside a promise callback and gives the poster nothing to await. A
 * zero timer fires after the queued promise callbacks, which is enough as long as the fakes
 * resolve without timers of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The address decides whether the page counts as the operator's. Keys in over replace whole
 * dependencies, since the merge is shallow.
 */
function setup(url = `${OPERATOR}/web/channels`, over = {}) {
  const bridge = fakeBridge(over);
  const ctrl = new AppletWebCtrl(bridge.deps);
  const view = new MemoryWebView(url);
  ctrl.initWebCtrl(view);
  const post = async (channel: string, message: string) => {
    expect(view.post(channel, message)).toBe(true);
    await settle();
  };
  return { ...bridge, ctrl, view, post };
}

describe("AppletWebCtrl channels", () => {
  it("offers the twelve channels in the page's order", () => {
    // Follows the array that channels() builds, so adding, dropping or moving a channel there
    // means changing this list too.
    expect([...setup().view.channels.keys()]).toEqual([
      "appcoreSaveImg",
      "AppToLogin",
      "AppToLumora",
      "AppToast",
      "AppKeyBoardHide",
      "AppBackHome",
      "AppStatusHeight",
      "AppShowBar",
      "AppShowIcon",
      "ToAppRoute",
      "ToAppRouteWithArgs",
      "AppShareText",
    ]);
  });

  it("answers the named function with the session, the token and the status bar; the answers are not logged", async () => {
    const { view, post, logged } = setup();
    await post("AppToLogin", "onLogin");
    // The fake token ends in the id it was asked for, so "token-secret-p1" in the answer shows
    // that the page's id was passed on. The dotted name shows that a function inside an object can
    // be named.
    await post("AppToLumora", JSON.stringify({ id: "p1", method: "app.onToken" }));
    await post("AppStatusHeight", "onStatus");
    expect(view.ran).toEqual([
      { name: "onLogin", args: ["sess-secret"] },
      { name: "app.onToken", args: ["token-secret-p1"] },
      { name: "onStatus", args: ["24.0"] },
    ]);
    // Both fake credentials contain "secret", so one pattern covers the session and the token.
    expect(logged.join("\n")).not.toMatch(/secret/);
  });

  it("answers the text null without a session, and nothing on a foreign page or to a name that is not one", async () => {
    // AppToLogin answers a missing session with the text "null", so the page's callback still
    // runs; AppToLumora runs nothing when it gets no token.
    const noSession = setup(`${OPERATOR}/x`, { session: async () => null });
    await noSession.post("AppToLogin", "onLogin");
    expect(noSession.view.ran).toEqual([{ name: "onLogin", args: ["null"] }]);

    const operator = setup();
    await operator.post("AppToLogin", "alert(document.cookie)//");
    await operator.post("AppToLumora", "not json");
    // A numeric id fails the type check before any token is asked for, and the error ends in the
    // log through the catch in initWebCtrl.
    await operator.post("AppToLumora", JSON.stringify({ id: 1, method: "f" }));
    expect(operator.view.ran).toEqual([]);

    const foreign = setup(`${FOREIGN}/x`);
    await foreign.post("AppToLogin", "onLogin");
    await foreign.post("AppToLumora", JSON.stringify({ id: "p1", method: "f" }));
    expect(foreign.view.ran).toEqual([]);
  });

  it("saves a data address, then tells the page; a message without a comma saves nothing", async () => {
    const { view, post, effects } = setup();
    await post("appcoreSaveImg", "no comma here");
    // This one has a comma but fails the Base64 pattern; the message before it fails one step
    // earlier, at the comma.
    await post("appcoreSaveImg", "data:image/png;base64,@@@");
    expect(effects).toEqual([]);
    await post("appcoreSaveImg", PNG_DATA_URL);
    // The name comes from the fake's fixed clock and 8 is the byte count. No loading or toast
    // entry appears, because the data path leaves the success message to the page.
    expect(effects).toEqual(["gallery ScreenShot_1700000000000.png 8"]);
    expect(view.ran).toEqual([{ name: "window.showSaveImgSuccess", args: ["图片已成功保存到相册"] }]);
  });

  it("does not report a save that the gallery refused", async () => {
    const bridge = fakeBridge();
    // Replaced on the existing gallery object before initWebCtrl hands that object to the image
    // channel. Passing a gallery through over would need all of its methods.
    bridge.deps.gallery.saveToGallery = async () => false;
    const ctrl = new AppletWebCtrl(bridge.deps);
    const view = new MemoryWebView(`${OPERATOR}/x`);
    ctrl.initWebCtrl(view);
    view.post("appcoreSaveImg", PNG_DATA_URL);
    await settle();
    expect(view.ran).toEqual([]);
  });

  // A channel message is always a text, so "0" and "false" turn the flags off only because they
  // are not null-like. An empty text or "null" in any case turns them on.
  it.each([
    ["", true],
    ["null", true],
    ["NULL", true],
    ["0", false],
    ["false", false],
  ])("AppShowBar and AppShowIcon with %j set their flag to %s, on this page's controller only", async (message, on) => {
    const a = setup();
    const b = setup();
    // Both controllers start from the opposite of the expected value, so the posts must really
    // change the first one, and the second shows any state that leaked across.
    for (const ctrl of [a.ctrl, b.ctrl]) ctrl.backFloatVisible = ctrl.topSafe = !on;
    await a.post("AppShowBar", message);
    await a.post("AppShowIcon", message);
    expect([a.ctrl.topSafe, a.ctrl.backFloatVisible, b.ctrl.topSafe, b.ctrl.backFloatVisible]).toEqual([
      on,
      on,
      !on,
      !on,
    ]);
  });

  it("opens routes by the rule, with the fixed text for an unknown or empty name", async () => {
    const { post, effects, view, closeOpened } = setup();
    // The quotes are part of the message, as when a page sends a JSON-encoded name; the channel
    // strips them before the lookup.
    await post("ToAppRoute", '"AppRoute://index/my"');
    await post("ToAppRoute", "");
    await post("ToAppRoute", "AppRoute://nope");
    await post("ToAppRouteWithArgs", JSON.stringify({ routeName: "AppRoute://index/rank", args: { index: 2 } }));
    // Arguments that are not an object throw before the routes are consulted, so this message
    // leaves no entry, not even the toast.
    await post("ToAppRouteWithArgs", JSON.stringify({ routeName: "AppRoute://commom/vote", args: "x" }));
    await post("ToAppRouteWithArgs", JSON.stringify({ routeName: "AppRoute://commom/vote" }));
    // The vote page's opening stays pending until here. The single reload belongs to it; the tab
    // switches and the toasts reload nothing.
    closeOpened();
    await settle();
    expect(view.reloads).toBe(1);
    expect(effects).toEqual([
      "tab AppRoute://index/my",
      "toast 地址解析错误",
      "toast 地址解析错误",
      "tab AppRoute://index/rank",
      "open AppRoute://commom/vote",
    ]);
  });

  it("toasts and copies texts that are not null-like; closes and hides the keyboard on anything", async () => {
    const { post, effects } = setup();
    for (const text of ["", "null", "提示"]) await post("AppToast", text);
    for (const text of ["", "Null", "邀请码"]) await post("AppShareText", text);
    await post("AppKeyBoardHide", "x");
    await post("AppBackHome", "");
    expect(effects).toEqual(["toast 提示", "copy 邀请码", "keyboard hidden", "pop"]);
  });
});

describe("the hall's appcoreEvent", () => {
  // An undefined address takes the default, while a null session stays null, so hall(undefined,
  // null) is an operator page without a session.
  function hall(url = `${OPERATOR}/gallery/exhibiting?id=7`, session: string | null = "sess") {
    const view = new MemoryWebView(url);
    const effects: string[] = [];
    const later: Array<() => void> = [];
    const deps: AppcoreEventDeps = {
      session: async () => session,
      isOperatorPage: (address) => address?.startsWith(OPERATOR) ?? false,
      pop: () => effects.push("pop"),
      openProduct: async (args) => effects.push(`detail ${JSON.stringify(args)}`),
      // Records the delay when the callback runs, so the 200 ms can be checked without waiting for
      // them.
      later: (callback, ms) =>
        later.push(() => {
          effects.push(`after ${ms}`);
          callback();
        }),
      log: () => {},
    };
    const channel = toAppcoreEvent(() => view, deps);
    // Texts go out unchanged so that malformed JSON can be posted; other values are encoded first.
    // A rejected promise becomes a "failed" entry instead of ending the test.
    const post = (message: unknown) =>
      Promise.resolve(channel.onMessage(typeof message === "string" ? message : JSON.stringify(message))).catch(() =>
        effects.push("failed"),
      );
    return {
      view,
      effects,
      post,
      runLater: () => {
        for (const f of later.splice(0)) f();
      },
    };
  }

  it("gives the token to operator halls only, the empty text without a session", async () => {
    const a = hall();
    await a.post({ event: "getToken" });
    const b = hall(undefined, null);
    await b.post({ event: "getToken" });
    const c = hall(`${FOREIGN}/gallery/exhibiting?id=7`);
    await c.post({ event: "getToken" });
    // Without a session the hall still gets its callback, with an empty text rather than the
    // "null" that AppToLogin sends.
    expect([a.view.ran, b.view.ran, c.view.ran]).toEqual([
      [{ name: "window.getToken", args: ["sess"] }],
      [{ name: "window.getToken", args: [""] }],
      [],
    ]);
  });

  it("opens a work 200 ms after toBuy, and nothing for a missing params or a bad id", async () => {
    const { post, effects, runLater } = hall();
    // The params are JSON text inside the JSON message, so they are encoded twice.
    await post({ event: "toBuy", params: JSON.stringify({ id: 12, fileType: "video/mp4" }) });
    await post({ event: "toBuy" });
    await post({ event: "toBuy", params: JSON.stringify({ id: "12" }) });
    await post({ event: "toBuy", params: "{bad" });
    await post({ event: "toBuy", params: { id: 3 } });
    await post("[1]");
    await post({ event: "other" });
    // Of the six unusable messages two reject and four end quietly. The valid toBuy is absent
    // because its opening still waits in the queue.
    expect(effects).toEqual(["failed", "failed"]);
    runLater();
    // Skips the two "failed" entries. A single delayed call shows that none of the unusable
    // messages queued an opening.
    expect(effects.slice(2)).toEqual(["after 200", 'detail {"id":12,"type":0,"file":1}']);
    await post({ event: "close" });
    expect(effects.at(-1)).toBe("pop");
  });
});
