/*
 * Calls the in-app controller's handlers through an in-memory web view, as a page would, and
 * compares answers, effects and state. Unlike the plain page's channels, these handlers take
 * JavaScript values and answer, and callHandler gives the answer as JSON text: a text comes back
 * in quotes and no value as "null". Most wrong arguments end in that same "null", so the tests
 * also look at the effects or the state to see that nothing happened. Delayed calls and opened
 * routes wait until the test releases them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadCompiledTexts, setAppLocale } from "../../../assets/translations";
import { MemoryWebView } from "../../../platform/webview";
import { FOREIGN, fakeBridge, OPERATOR } from "./fake_bridge_deps";
import { InAppWebCtrl, type InAppWebCtrlDeps } from "./inapp_webview_ctrl";

beforeAll(async () => {
  setAppLocale("zh_CN");
  await loadCompiledTexts();
});

/**
 * Lets pending promise callbacks run when the handler call itself cannot be awaited yet.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The bridge's records and the view come back together, so a test can read both sides of a call.
 * The address matters to the credential handlers and can change later through navigate.
 */
function setup(url = `${OPERATOR}/act`, over: Partial<InAppWebCtrlDeps> = {}) {
  const bridge = fakeBridge(over);
  const ctrl = new InAppWebCtrl(bridge.deps);
  const view = new MemoryWebView(url);
  ctrl.initWebCtrl(view);
  return { ...bridge, ctrl, view };
}

describe("InAppWebCtrl argument readings", () => {
  it("registers the twenty handlers in the contract's order", () => {
    const { view } = setup();
    // The order is checked too, so a handler that moves or gets a new name fails here.
    expect([...view.handlers.keys()]).toEqual([
      "AppToLogin",
      "AppToLumora",
      "AppToast",
      "AppKeyBoardHide",
      "AppBackHome",
      "AppStatusHeight",
      "AppShowBar",
      "AppShowIcon",
      "AppShareText",
      "AppToShareScene",
      "AppSaveImage",
      "AppShowDialog",
      "ToAppRoute",
      "ToAppRouteWithArgs",
      "PushRouteOrUrl",
      "ChannelReady",
      "CheckChannelReady",
      "ChannelReloadHtml",
      "ChannelUpdateWebHeight",
      "ChannelSetWebHeight",
    ]);
  });

  // Only a missing argument, null or undefined shows the bars. The text "null" hides them here,
  // although the same text shows them on the plain page's channels.
  it.each<[string, unknown[], boolean]>([
    ["no argument", [], true],
    ["null", [null], true],
    ["undefined", [undefined], true],
    ["false", [false], false],
    ["0", [0], false],
    ["the empty text", [""], false],
    ["the text null", ["null"], false],
  ])("AppShowBar and AppShowIcon with %s set their flag to %s", async (_case, args, shown) => {
    const { ctrl, view } = setup();
    // Starts from the opposite value, so a handler that did nothing would fail each case.
    ctrl.setTopSafe(!shown);
    ctrl.setBackFloatVisible(!shown);
    expect(await view.callHandler("AppShowBar", ...args)).toBe("null");
    await view.callHandler("AppShowIcon", ...args);
    expect([ctrl.topSafe, ctrl.backFloatVisible]).toEqual([shown, shown]);
  });

  // Only whole-number texts are read: "4.5" gives 0, not 4. A real number or a missing argument
  // fails instead and leaves the height as it was.
  it.each<[string, unknown[], number]>([
    ["the text 480", ["480"], 480],
    ["the text 4.5", ["4.5"], 0],
    ["the text abc", ["abc"], 0],
    ["null", [null], 0],
    ["a number (fails)", [480], 123],
    ["no argument (fails)", [], 123],
  ])("ChannelSetWebHeight with %s gives %s", async (_case, args, height) => {
    const { ctrl, view } = setup();
    // No case yields 123 by itself, so it tells a height left alone from one set to 0.
    ctrl.setWebHeight(123);
    expect(await view.callHandler("ChannelSetWebHeight", ...args)).toBe("null");
    expect(ctrl.webHeight).toBe(height);
  });

  it("answers JSON-encoded values, and null for a wrong shape", async () => {
    const { view, effects } = setup();
    // A number comes back bare and a text with its quotes, which is why the next answer is "24.0"
    // inside another pair of quotes.
    expect(await view.callHandler("CheckChannelReady")).toBe("1");
    expect(await view.callHandler("AppStatusHeight")).toBe('"24.0"');
    expect(await view.callHandler("AppShowDialog", "not an object")).toBe("null");
    expect(await view.callHandler("ToAppRouteWithArgs", { routeName: 5 })).toBe("null");
    expect(await view.callHandler("ToAppRouteWithArgs", { routeName: "AppRoute://commom/vote", args: [1] })).toBe(
      "null",
    );
    expect(await view.callHandler("AppToast", 12)).toBe("null");
    // The wrong shapes above are dropped without a toast, a poster or an opened route, so the
    // "null" answers are their only result.
    expect(effects).toEqual([]);
  });

  it("shows a toast only for a text, and copies only a text that is not null-like", async () => {
    const { view, effects } = setup();
    // No argument, null and an empty text are skipped without an error, so a page may call this
    // with nothing to say.
    for (const args of [[], [null], [""]]) await view.callHandler("AppToast", ...args);
    await view.callHandler("AppToast", "你好");
    for (const args of [[], ["null"], [""]]) await view.callHandler("AppShareText", ...args);
    await view.callHandler("AppShareText", "邀请码");
    expect(effects).toEqual(["toast 你好", "copy 邀请码"]);
  });

  it("opens the poster for type 1 as a number or a text, with numbers read from their text", async () => {
    const { view, effects } = setup();
    // Type 2 opens no poster, so three calls leave two entries.
    await view.callHandler("AppShowDialog", { type: 2 });
    await view.callHandler("AppShowDialog", { type: 1 });
    // Sizes are read from their text: "80" becomes 80 and the unreadable "x" becomes 0. The colour
    // stays a text.
    await view.callHandler("AppShowDialog", { type: "1", qrCode: "Q", qrSize: "80", imgWidth: "x", bgColor: "FF0000" });
    // JSON.stringify leaves out undefined values, so sizes the page did not give are missing here,
    // while the background and the code are explicit nulls.
    expect(effects).toEqual([
      `poster ${JSON.stringify({ background: null, qrCode: null })}`,
      `poster ${JSON.stringify({ background: null, qrCode: "Q", qrSize: 80, imgWidth: 0, bgColor: "FF0000" })}`,
    ]);
  });

  it("shares a web page to Moments for type 1 and to a chat otherwise, absent texts empty", async () => {
    const { view, effects } = setup();
    await view.callHandler("AppToShareScene", { type: "1", url: "https://m.op.example/a", title: "活动", image: null });
    // A type other than 1 goes to a chat, and an object without texts is still shared, with empty
    // ones.
    await view.callHandler("AppToShareScene", { type: 2 });
    // Without an argument nothing is shared, so three calls leave two entries.
    await view.callHandler("AppToShareScene");
    expect(effects).toEqual([
      `share timeline ${JSON.stringify({ link: "https://m.op.example/a", title: "活动", desc: "", thumbUrl: "" })}`,
      `share session ${JSON.stringify({ link: "", title: "", desc: "", thumbUrl: "" })}`,
    ]);
  });

  it("PushRouteOrUrl opens a JSON-encoded link and then shows the channel; a plain link fails", async () => {
    const { view, effects } = setup();
    // A bare link is not valid JSON. The next call is valid JSON but holds a list, not a link;
    // both stop before the link is opened and before the page is told to show its channel.
    expect(await view.callHandler("PushRouteOrUrl", "AppRoute://commom/vote")).toBe("null");
    expect(await view.callHandler("PushRouteOrUrl", JSON.stringify(["x"]))).toBe("null");
    expect(effects).toEqual([]);
    expect(view.ran).toEqual([]);
    await view.callHandler("PushRouteOrUrl", JSON.stringify("AppRoute://commom/vote"));
    // The JSON text null decodes without an error and goes through like a link, including the call
    // that shows the channel.
    await view.callHandler("PushRouteOrUrl", "null");
    expect(effects).toEqual(["link AppRoute://commom/vote", "link null"]);
    expect(view.ran.map((r) => r.name)).toEqual(["window.AppChannelShow", "window.AppChannelShow"]);
  });
});

describe("InAppWebCtrl credentials", () => {
  it("gives the session and the partner token to operator pages only, and never logs them", async () => {
    const { view, logged } = setup();
    expect(await view.callHandler("AppToLogin")).toBe('"sess-secret"');
    expect(await view.callHandler("AppToLumora", { id: "p1" })).toBe('"token-secret-p1"');
    // A numeric id or a missing argument gives null even on an operator page.
    expect(await view.callHandler("AppToLumora", { id: 5 })).toBe("null");
    expect(await view.callHandler("AppToLumora")).toBe("null");
    // The same controller now sits on a foreign page. The check follows the address at the time of
    // the call, so an operator page that navigates away gets no more credentials.
    view.navigate(`${FOREIGN}/page`);
    expect(await view.callHandler("AppToLogin")).toBe("null");
    expect(await view.callHandler("AppToLumora", { id: "p1" })).toBe("null");
    expect(logged.join("\n")).not.toMatch(/secret/);
  });

  it("answers null without a session and when the token request fails", async () => {
    const { view } = setup(`${OPERATOR}/act`, {
      session: async () => null,
      // A failed request must reach the page as a null answer, not as a rejected call.
      lumoraToken: async () => {
        throw new Error("网络繁忙");
      },
    });
    expect(await view.callHandler("AppToLogin")).toBe("null");
    expect(await view.callHandler("AppToLumora", { id: "p1" })).toBe("null");
    const refused = setup(`${OPERATOR}/act`, { lumoraToken: async () => "" });
    expect(await refused.view.callHandler("AppToLumora", { id: "" })).toBe("null");
  });

  it("asks for nothing on a foreign page", async () => {
    // Counts the requests themselves: a null answer alone would not show whether the credentials
    // had been fetched and then withheld.
    let asked = 0;
    const { view } = setup(`${FOREIGN}/x`, {
      session: async () => {
        asked++;
        return "s";
      },
      lumoraToken: async () => {
        asked++;
        return "t";
      },
    });
    await view.callHandler("AppToLogin");
    await view.callHandler("AppToLumora", { id: "p1" });
    expect(asked).toBe(0);
  });

  // The token is added only when the page is the operator's, the path is the invite page and there
  // is a session. It joins an existing query with "&" and starts one with "?" otherwise; in the
  // other cases the address stays as given.
  it.each([
    [`${OPERATOR}/solicitude-invite?a=1`, "sess", `${OPERATOR}/solicitude-invite?a=1&token=sess`],
    [`${OPERATOR}/solicitude-invite`, "sess", `${OPERATOR}/solicitude-invite?token=sess`],
    [`${FOREIGN}/solicitude-invite`, "sess", `${FOREIGN}/solicitude-invite`],
    [`${OPERATOR}/other?x=1`, "sess", `${OPERATOR}/other?x=1`],
    [`${OPERATOR}/solicitude-invite`, null, `${OPERATOR}/solicitude-invite`],
  ])("an applet page for %s with session %s loads %s", async (url, session, loaded) => {
    const { ctrl, logged } = setup(url, { session: async () => session });
    expect(await ctrl.pageAddress(url)).toBe(loaded);
    // The address with the token must not reach the log either.
    expect(logged.join("\n")).not.toContain("token=");
  });
});

describe("InAppWebCtrl routes, readiness and back", () => {
  it("a tab name leaves the shell alone; a known name opens and reloads the page once closed; an unknown one toasts", async () => {
    const { view, effects, closeOpened } = setup();
    await view.callHandler("ToAppRoute", "AppRoute://index/my");
    await view.callHandler("ToAppRouteWithArgs", { routeName: "AppRoute://index/find", args: { index: 1 } });
    await view.callHandler("ToAppRoute", "AppRoute://nope");
    // A null name does nothing here, so only the unknown name before it leaves a toast.
    await view.callHandler("ToAppRoute", null);
    // Not awaited yet, because the handler answers only once the opened page closes; awaiting it
    // here would never end.
    const opened = view.callHandler("ToAppRouteWithArgs", {
      routeName: "AppRoute://commom/ranking",
      args: { index: 1 },
    });
    await flush();
    // The tab switches, the toast and the still open page have reloaded nothing so far; the one
    // reload comes after the close.
    expect(view.reloads).toBe(0);
    closeOpened();
    await opened;
    expect(view.reloads).toBe(1);
    expect(effects).toEqual([
      "tab AppRoute://index/my",
      "tab AppRoute://index/find",
      "toast 地址解析错误",
      'open AppRoute://commom/ranking {"index":1}',
    ]);
  });

  it("probes 100 ms after each finished load until the page answers, then never again", async () => {
    const { ctrl, view, runLater } = setup();
    // An unfinished load queues no probe, so releasing the queue runs nothing in the page.
    ctrl.setProgress(40);
    runLater();
    expect(view.ran).toEqual([]);
    ctrl.setProgress(100);
    expect(ctrl.loading).toBe(false);
    runLater();
    // The page has not answered yet, so a second finished load probes again, which makes two runs.
    ctrl.setProgress(100);
    runLater();
    expect(view.ran.map((r) => r.name)).toEqual(["window.CheckAppChannelReady", "window.CheckAppChannelReady"]);
    // answered before the delayed probe runs: it runs nothing
    ctrl.setProgress(100);
    // This call is the page's answer. The probe queued just before must notice it when it runs,
    // not only when it was queued, and later loads must add none, so the count stays at 2.
    expect(await view.callHandler("CheckChannelReady")).toBe("1");
    runLater();
    ctrl.setProgress(100);
    runLater();
    expect(view.ran).toHaveLength(2);
  });

  it("walks the page's history before letting the route close", async () => {
    const { ctrl, view } = setup();
    // Adds one history entry. The first back uses it up and keeps the route open (false); the
    // second finds none and lets the route close (true).
    view.navigate(`${OPERATOR}/act/2`);
    expect(await ctrl.toBackPage()).toBe(false);
    expect(view.currentUrl()).toBe(`${OPERATOR}/act`);
    expect(await ctrl.toBackPage()).toBe(true);
  });

  it("a load error shows the back button and ends the loading", () => {
    const { ctrl } = setup();
    // Hidden first, so the visible button at the end can only come from the load error.
    ctrl.setBackFloatVisible(false);
    ctrl.onLoadError();
    expect([ctrl.backFloatVisible, ctrl.loading, ctrl.progress]).toEqual([true, false, 100]);
  });

  it("takes the page's content height, 0 when it gives none", async () => {
    const { ctrl, view } = setup();
    // The height before the page has reported one.
    expect(ctrl.webHeight).toBe(300);
    view.height = 812;
    await view.callHandler("ChannelUpdateWebHeight");
    expect(ctrl.webHeight).toBe(812);
    // An unknown height gives 0 and does not keep the earlier 812.
    view.height = null;
    await ctrl.readContentHeight();
    expect(ctrl.webHeight).toBe(0);
  });

  it("two controllers keep their own state", async () => {
    const a = setup();
    const b = setup();
    await a.view.callHandler("ChannelSetWebHeight", "480");
    a.ctrl.setProgress(100);
    // The second controller still has its starting values, a height of 300 and loading on, after
    // the first has changed both.
    expect([a.ctrl.webHeight, b.ctrl.webHeight, a.ctrl.loading, b.ctrl.loading]).toEqual([480, 300, false, true]);
  });
});
