// The operator's pages inside the app, as a user meets them: the applet page with its bridge, the embedded view,
// the plain page with its channels, the 3D hall, the provider's wallet and the in-app browser; and a page of
// another origin that tries everything and gets nothing.
import type { FrameLocator, Page } from "@playwright/test";
import type { Stack } from "../scripts/stack.mjs";
import { menuEntries, toMenu } from "../sim/build/api/app_conf.js";
import type { Sim } from "../sim/build/server.js";
import { expect, openRoute, test } from "./fixtures";

/**
 * Types the part of the web page's window that a test calls directly: a handler name plus its
 * arguments, answered by a promise. It exists at compile time alone, so a test has to cast the
 * window to it inside the frame.
 */
type AppBridgePage = { AppBridge: { callHandler(name: string, ...args: unknown[]): Promise<unknown> } };

/**
 * The cast goes through unknown and checks nothing at run time; it just gives the tests typed
 * access to the simulator's world and foreignUrl.
 */
const simOf = (stack: Stack) => stack.sim as unknown as Sim;
/**
 * Gives the names in document order, so a route stacked on top comes last. It is a snapshot that
 * doesn't wait for a transition, which is why checks after a navigation wrap it in expect.poll.
 */
const routeNames = (app: Page) =>
  app.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));
/**
 * These strings are used both to open a route and to find its layer, where the whole attribute
 * value is compared. PLAIN is the beginning of APPLET and HALL, so a prefix match would mix the
 * three up. Keep the spelling "commom" as it is, since a changed letter would find no layer.
 */
const APPLET = "AppRoute://common/webview/applet";
const PLAIN = "AppRoute://common/webview";
const HALL = "AppRoute://common/webview/3d";
const HUIFU = "AppRoute://commom/huifu/webview";
const BROWSER = "AppRoute://common/inappWebviewPage";

/**
 * When the same route is open twice, the last one in the document is taken. The locator is
 * resolved again at each use, so it can be kept while the page changes.
 */
const layer = (app: Page, name: string) => app.locator(`[data-route="${name}"]`).last();
/**
 * Looks the iframe up afresh at each action, so a frame kept in a variable still works after the
 * web page has reloaded or moved on in its history.
 */
const frameOf = (app: Page, name: string): FrameLocator => layer(app, name).frameLocator("iframe");
/**
 * The web pages write the answers they receive into elements marked with data-result, so a test
 * reads an answer as text, with the usual waiting of expect.
 */
const result = (frame: FrameLocator, id: string) => frame.locator(`[data-result="${id}"]`);

/** A signed-in user: the session cookie "sid_md5" reaches the cookie jar through an answer of the simulator. */
async function signIn(app: Page, stack: Stack, sid = "sess-web"): Promise<string> {
  // The session must be known to the world, here as user 1002, and the cookie must be attached to
  // the answer before the request below goes out, because that one answer carries it into the jar.
  simOf(stack).world.sessions.set(sid, 1002);
  simOf(stack).world.faults.set("/api/curtime/get", { setCookie: [`sid_md5=${sid}; Path=/`], times: 1 });
  // Without this wait the optional chaining in the next step could quietly skip the request, and
  // the test would go on without a cookie.
  await app.waitForFunction(() => window.__appTest?.request !== undefined);
  await app.evaluate(() => window.__appTest?.request("/api/curtime/get", "get"));
  return sid;
}

/** Opens a route and keeps the value it is closed with, readable through `closedWith`. */
async function openForResult(app: Page, name: string, args: unknown): Promise<void> {
  // The test hook has to be there first: with the optional chaining below, a missing hook would
  // open nothing and give no error here.
  await app.waitForFunction(() => window.__appTest !== undefined);
  await app.evaluate(
    ([routeName, routeArgs]) => {
      const w = window as unknown as { closedWith?: unknown };
      // The promise of open settles when the route is closed. It is deliberately not returned from
      // the callback, since evaluate waits for a returned promise and would then hang until the
      // close that the test has yet to cause.
      void window.__appTest?.open(routeName as string, routeArgs).then((value: unknown) => {
        // A route closed without a value is stored as "(none)", so undefined keeps meaning that
        // nothing has been closed yet.
        w.closedWith = value ?? "(none)";
      });
    },
    [name, args] as const,
  );
  await expect(layer(app, name)).toBeVisible();
}
/**
 * Gives undefined until the first route opened through openForResult is closed, so read it by
 * polling.
 */
const closedWith = (app: Page) => app.evaluate(() => (window as unknown as { closedWith?: unknown }).closedWith);

/** The back key, with the focus on the app rather than in a frame. */
async function pressBack(app: Page): Promise<void> {
  // A click inside a web page leaves the focus in its iframe, and the key would then go to that
  // document instead of the app. Blurring the active element brings the focus back first.
  await app.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await app.keyboard.press("Escape");
}

async function clipboard(app: Page): Promise<string> {
  // A refused read counts as empty text, so callers compare two readings instead of handling an
  // error.
  return app.evaluate(() => navigator.clipboard.readText().catch(() => ""));
}

test.describe("applet page", () => {
  test("an operator page gets the session and a partner token; its calls reach the app", async ({ app, stack }) => {
    const sid = await signIn(app, stack);
    await openRoute(app, APPLET, { url: `${stack.sim.url}/web/bridge?isNav=1`, title: "ignored" });
    const frame = frameOf(app, APPLET);
    await frame.locator('[data-call="AppToLogin"]').click();
    // This web page prints answers as JSON, so a string shows with its quotes: the session
    // sess-web appears as "sess-web" in quotation marks. The status height further down is a
    // quoted string too, while the channel check is a bare 1.
    await expect(result(frame, "AppToLogin")).toHaveText(JSON.stringify(sid));
    await frame.locator('[data-call="AppToLumora"]').click();
    await expect(result(frame, "AppToLumora")).toHaveText(/^"lumora-p1-[0-9a-f]+"$/);
    // the simulator refuses an empty platform id: the page gets null
    const page = app.frames().find((f) => f.url().includes("/web/bridge"));
    // A FrameLocator can't run script, so the Frame itself is looked up by its address. If none is
    // found the optional call gives undefined, which also fails toBeNull.
    expect(
      await page?.evaluate(() => (window as unknown as AppBridgePage).AppBridge.callHandler("AppToLumora", { id: "" })),
    ).toBeNull();
    await frame.locator('[data-call="AppStatusHeight"]').click();
    await expect(result(frame, "AppStatusHeight")).toHaveText('"0.0"');
    await frame.locator('[data-call="CheckChannelReady"]').click();
    await expect(result(frame, "CheckChannelReady")).toHaveText("1");
    await frame.locator('[data-call="AppToast"]').click();
    await expect(app.getByText("来自网页的提示")).toBeVisible();
    await frame.locator('[data-call="AppShareText"]').click();
    await expect(app.getByText("复制成功")).toBeVisible();
    await frame.locator('[data-call="AppShowDialog"]').click();
    await expect(app.getByTestId("gift-box-activity-dialog")).toBeVisible();
    await expect(app.getByTestId("poster-qr")).toBeVisible();
    // A click aims at the middle of an element by default, where a dialog may lie on top. The
    // point 5 pixels in from the corner hits the barrier itself.
    await app
      .getByTestId("route-barrier")
      .last()
      .click({ position: { x: 5, y: 5 } });
    await expect(app.getByTestId("gift-box-activity-dialog")).toHaveCount(0);
    // isNav: the document's title in a top bar, no floating button
    await expect(layer(app, APPLET).getByTestId("common-app-bar")).toContainText("全部接口");
    await expect(layer(app, APPLET).getByTestId("float-back-button")).toHaveCount(0);
  });

  test("without isNav the 返回APP button shows and back walks the page's history", async ({ app, stack }) => {
    // The address has no isNav at all. That is a case of its own: 1 gives the top bar, 0 gives
    // neither bar nor button, and a missing value gives the floating button.
    await openRoute(app, APPLET, { url: `${stack.sim.url}/web/applet` });
    const page = layer(app, APPLET);
    await expect(page.getByTestId("common-app-bar")).toHaveCount(0);
    await expect(page.getByTestId("float-back-button")).toContainText("返回APP");
    await expect(page.getByTestId("web-loading")).toHaveCount(0);
    const frame = frameOf(app, APPLET);
    await frame.locator("#next").click();
    await expect(frame.locator("h3")).toHaveText("活动第二页");
    // There is one step of history, so this first back returns the web page to its first document
    // and the route must survive it. The second back finds no history left and closes the route.
    await pressBack(app);
    await expect(frame.locator("h3")).toHaveText("活动页");
    await expect.poll(() => routeNames(app)).toContain(APPLET);
    await pressBack(app);
    await expect.poll(() => routeNames(app)).not.toContain(APPLET);
  });

  test("the floating button can be dragged, and a tap on it closes the page", async ({ app, stack }) => {
    await openRoute(app, APPLET, { url: `${stack.sim.url}/web/applet?isTopSafe=1` });
    const button = layer(app, APPLET).getByTestId("float-back-button");
    await expect(button).toBeVisible();
    const before = await button.boundingBox();
    // boundingBox gives null for an element that isn't shown; throwing here also lets the sums
    // below use the box without further checks.
    if (!before) throw new Error("no button");
    // The press lands 10 pixels inside the button and the pointer ends 150 pixels left of its old
    // edge, so the travel is -150 - 10 = -160, the shift expected below. Change one of these
    // numbers and the expected one changes with it.
    await app.mouse.move(before.x + 10, before.y + 10);
    await app.mouse.down();
    // The steps option sends intermediate moves, so the app sees a finger-like drag instead of one
    // jump.
    await app.mouse.move(before.x - 150, before.y + 120, { steps: 8 });
    await app.mouse.up();
    const after = await button.boundingBox();
    expect(Math.round((after?.x ?? 0) - before.x)).toBe(-160);
    // The release at the end of a drag must not count as a tap, so the route has to be there still
    // before the real click closes it.
    await expect.poll(() => routeNames(app)).toContain(APPLET);
    await button.click();
    await expect.poll(() => routeNames(app)).not.toContain(APPLET);
  });

  test("a tapped link to a payment app's scheme asks first; the page stays where it was", async ({ app, stack }) => {
    await openRoute(app, APPLET, { url: `${stack.sim.url}/web/applet?isNav=1` });
    const frame = frameOf(app, APPLET);
    await frame.locator("#app-link").click();
    await expect(app.getByText("即将离开本应用，打开外部应用")).toBeVisible();
    await app.getByText("确定").click();
    await expect(app.getByText("即将离开本应用，打开外部应用")).toHaveCount(0);
    await expect(frame.locator("h3")).toHaveText("活动页");
    // The last name in the list is the topmost route, so this shows that confirming opened nothing
    // over the applet page and didn't close it.
    expect((await routeNames(app)).at(-1)).toBe(APPLET);
  });

  test("with isNav 0 there is no bar and no button, and back closes at once", async ({ app, stack }) => {
    await openRoute(app, APPLET, { url: `${stack.sim.url}/web/applet?isNav=0` });
    const frame = frameOf(app, APPLET);
    await frame.locator("#next").click();
    await expect(frame.locator("h3")).toHaveText("活动第二页");
    await expect(layer(app, APPLET).getByTestId("common-app-bar")).toHaveCount(0);
    await expect(layer(app, APPLET).getByTestId("float-back-button")).toHaveCount(0);
    // The web page has a step of history at this point, yet a single back closes the route, unlike
    // the case without isNav.
    await pressBack(app);
    await expect.poll(() => routeNames(app)).not.toContain(APPLET);
  });

  test("a refused address ends the loading and brings the button back", async ({ app }) => {
    // isNav=0 normally hides the floating button, as the test before this one shows. Its
    // appearance here therefore comes from the refusal and gives the user a way out.
    await openRoute(app, APPLET, { url: "file:///etc/passwd?isNav=0" });
    const page = layer(app, APPLET);
    await expect(page.getByTestId("float-back-button")).toBeVisible();
    await expect(page.getByTestId("web-loading")).toHaveCount(0);
    // The pattern needs at least one character, so both a missing src and an empty one pass; what
    // may not happen is that the refused address reaches the frame.
    await expect(page.locator("iframe")).not.toHaveAttribute("src", /.+/);
  });

  test("the route rule: a tab leaves the shell alone, a page opens and reloads the web page, an unknown name toasts", async ({
    app,
    stack,
  }) => {
    await openRoute(app, APPLET, { url: `${stack.sim.url}/web/bridge?isNav=1` });
    const frame = frameOf(app, APPLET);
    // The web page keeps its own counters, and "loads" goes on counting across reloads. Waiting
    // for 1 fixes the starting point for the 2 expected after the return.
    await expect(result(frame, "loads")).toHaveText("1");
    await frame.locator('[data-call="ToAppRouteUnknown"]').click();
    await expect(app.getByText("地址解析错误")).toBeVisible();
    await frame.locator('[data-call="ToAppRouteKnown"]').click();
    await expect.poll(() => routeNames(app)).toContain("AppRoute://commom/vote");
    await pressBack(app);
    // Coming back from the vote page loads the web page again, from 1 to 2. This wait also keeps
    // the next click from landing in a document that is about to be replaced.
    await expect(result(frame, "loads")).toHaveText("2");
    await frame.locator('[data-call="PushRouteOrUrl"]').click();
    await expect.poll(() => routeNames(app)).toContain("AppRoute://commom/vote");
    await pressBack(app);
    // After PushRouteOrUrl the return is seen in another counter, "shows", which the web page
    // raises when it is shown again.
    await expect(result(frame, "shows")).toHaveText("1");
    await frame.locator('[data-call="ToAppRoute"]').click();
    // The whole list is compared, not just searched, so this proves as well that the applet page
    // is gone from above the tab.
    await expect.poll(() => routeNames(app)).toEqual(["AppRoute://index/my"]);
  });

  // The signed-out half has to come first: signIn puts a cookie in the jar that stays for the rest
  // of the test. The web page prints 无 when it was given no token.
  test("an invitation page gets the session as its token, and no token without one", async ({ app, stack }) => {
    await openRoute(app, APPLET, { url: `${stack.sim.url}/solicitude-invite?isNav=1` });
    await expect(result(frameOf(app, APPLET), "token")).toHaveText("无");
    await pressBack(app);
    const sid = await signIn(app, stack);
    await openRoute(app, APPLET, { url: `${stack.sim.url}/solicitude-invite?isNav=1` });
    await expect(result(frameOf(app, APPLET), "token")).toHaveText(sid);
  });
});

test("two embedded views keep their own height: the page's content height, 0 for a page that reports none", async ({
  app,
}) => {
  await openRoute(app, "AppRoute://debug/uiGallery");
  await app.getByTestId("gallery-tab-web").click();
  const views = app.getByTestId("applet-webview-widget");
  await expect(views).toHaveCount(2);
  // The attribute holds the height the app took over from the web page. Waiting for 480 here
  // matters for the single measurement below, since boundingBox doesn't retry and could otherwise
  // measure the view before the report arrived.
  await expect(views.nth(0)).toHaveAttribute("data-web-height", "480");
  await expect(views.nth(1)).toHaveAttribute("data-web-height", "0");
  expect((await views.nth(0).boundingBox())?.height).toBe(480);
});

// Takes the bare page instead of the app fixture, because the menu, the session and the stored
// values must be in place before the app starts.
test("a server tab with a web address shows the page in the main shell, filling the tab", async ({ page, stack }) => {
  const menus = menuEntries(simOf(stack).world);
  // Inserts the tab as the second entry of the list, which is edited in place and not written back
  // anywhere.
  menus.splice(1, 0, toMenu(["底部导航栏", "活动", `${stack.sim.url}/web/applet`], 1));
  // The inserted entry was made with sort 1, so the numbers are given out again from 1 upwards to
  // agree with the new order and leave no duplicates.
  for (const [i, m] of menus.entries()) m.sort = i + 1;
  simOf(stack).world.sessions.set("sess-tab", 1002);
  // An init script runs before the page's own scripts, so it has to be registered ahead of goto.
  // The stored values are JSON texts, hence the inner quotes: the string 1 is stored with its
  // quotation marks.
  await page.addInitScript(() => {
    localStorage.setItem("prefs:firstInstallStorage", '"1"');
    localStorage.setItem("prefs:sidStorage", '"sess-tab"');
  });
  await page.goto(stack.host.url);
  await page.getByTestId("splash-skip").click();
  // the start-up notice comes first
  await page.getByText("我已知晓").click();
  await page.getByTestId("main-tab").filter({ hasText: "活动" }).click();
  const view = page.getByTestId("applet-webview-widget");
  await expect(view.frameLocator("iframe").locator("h3")).toHaveText("活动页");
  const tab = await page.locator('[data-testid="main-tab-page"][data-tab-title="活动"]').boundingBox();
  // Both heights are measured in the same layout, so the check holds for any window size and needs
  // no fixed number.
  expect((await view.boundingBox())?.height).toBe(tab?.height);
});

test.describe("a page of another origin", () => {
  // The addresses are just paths here, because the foreign origin is known when the simulator runs
  // and not while the tests are being declared.
  for (const [name, args] of [
    [APPLET, { url: "/web/foreign?isNav=1" }],
    [PLAIN, { url: "/web/foreign", title: "外站" }],
    [HALL, { url: "/web/foreign" }],
  ] as const) {
    test(`gets nothing from any handler or channel in ${name}`, async ({ app, stack }) => {
      // The user is signed in on purpose: there is a session to hand out, so a null answer means a
      // refusal and not simply that nobody was signed in.
      await signIn(app, stack);
      // The listener is attached before the route opens, so a download started during the page's
      // load is counted too.
      const downloads: string[] = [];
      app.on("download", (d) => downloads.push(d.suggestedFilename()));
      const before = await clipboard(app);
      const routesBefore = await routeNames(app);
      const url = `${simOf(stack).foreignUrl}${args.url}`;
      // The full address comes after the spread and so replaces the path from the table, while
      // other arguments such as the title are kept.
      await openRoute(app, name, { ...args, url });
      const frame = frameOf(app, name);
      // The checks below are about things that must not have happened, so they mean something only
      // once the web page reports that it has finished its attempts.
      await expect(result(frame, "done")).toHaveText("全部完成", { timeout: 10000 });
      const answers = (await result(frame, "results").textContent())?.split(";") ?? [];
      // The entries look like name=null, joined by semicolons. The exact count keeps the loop
      // below from passing on a list that is too short; a changed number of attempts in the web
      // page needs a new number here.
      expect(answers).toHaveLength(24);
      for (const answer of answers) expect(answer).toMatch(/=null$/);
      await expect(result(frame, "answers")).toHaveText("");
      // Exactly one route was added, the page itself, so none of the attempts opened or closed
      // another one.
      expect(await routeNames(app)).toEqual([...routesBefore, name]);
      await expect(app.locator("[data-toast-card]")).toHaveCount(0);
      expect(await clipboard(app)).toBe(before);
      expect(downloads).toEqual([]);
      // The top window must still be on the host's origin: the framed page may not navigate the
      // app away.
      expect(new URL(app.url()).origin).toBe(new URL(stack.host.url).origin);
    });
  }
});

test.describe("plain page", () => {
  test("its channels answer the operator's page; the picture is saved; a black bgColor darkens bar and page", async ({
    app,
    stack,
  }) => {
    const sid = await signIn(app, stack);
    // In 0xff000000 the top byte is ff and the remaining six digits are zero, which the page shows
    // as rgb(0, 0, 0). The status bar turns light against it; the test below has the opposite
    // pair, white with dark.
    await openRoute(app, PLAIN, { url: `${stack.sim.url}/web/channels`, title: "全部通道", bgColor: 0xff000000 });
    const page = layer(app, PLAIN);
    await expect(page.getByTestId("common-app-bar")).toContainText("全部通道");
    await expect(page.getByTestId("common-app-bar")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(page.getByTestId("common-app-bar")).toHaveAttribute("data-status-bar", "light");
    await expect(page.getByTestId("webview-page")).toHaveCSS("background-color", "rgb(0, 0, 0)");
    const frame = frameOf(app, PLAIN);
    await frame.locator('[data-call="AppToLogin"]').click();
    // Here the channel's answer is printed as it is, without the quotes that the applet page's
    // JSON output adds.
    await expect(result(frame, "AppToLogin")).toHaveText(sid);
    await frame.locator('[data-call="AppToLumora"]').click();
    await expect(result(frame, "AppToLumora")).toHaveText(/^lumora-p1-/);
    // Waiting starts before the click and is awaited after it; started later, it could miss the
    // event of a quick download.
    const download = app.waitForEvent("download");
    await frame.locator('[data-call="appcoreSaveImg"]').click();
    expect((await download).suggestedFilename()).toMatch(/^ScreenShot_\d+\.png$/);
    await expect(result(frame, "appcoreSaveImg")).toHaveText("图片已成功保存到相册");
    await frame.locator('[data-call="AppShareText"]').click();
    await expect(app.getByText("复制成功")).toBeVisible();
  });

  test("back walks the history; the top bar's back closes at once; no bgColor gives white", async ({ app, stack }) => {
    await openRoute(app, PLAIN, { url: `${stack.sim.url}/web/channels`, title: "通道" });
    const page = layer(app, PLAIN);
    await expect(page.getByTestId("common-app-bar")).toHaveCSS("background-color", "rgb(255, 255, 255)");
    await expect(page.getByTestId("common-app-bar")).toHaveAttribute("data-status-bar", "dark");
    const frame = frameOf(app, PLAIN);
    await frame.locator("#next").click();
    await expect(frame.locator("p").first()).toHaveText("第二页");
    await pressBack(app);
    await expect(frame.locator("#next")).toBeVisible();
    // The history is built up a second time so that the bar's back has something it could walk.
    // The route closing all the same is what sets it apart from the back key.
    await frame.locator("#next").click();
    await expect(frame.locator("p").first()).toHaveText("第二页");
    await page.getByTestId("bar-back").click();
    await expect.poll(() => routeNames(app)).not.toContain(PLAIN);
  });
});

test.describe("3D hall", () => {
  test("turned a quarter turn; the token, a work and close by the hall's events; back does nothing", async ({
    app,
    stack,
  }) => {
    const sid = await signIn(app, stack);
    await openRoute(app, HALL, { url: `${stack.sim.url}/gallery/exhibiting?id=12`, isTDLoading: true, title: "展厅" });
    const page = layer(app, HALL);
    // A rotation by 90 degrees has cosine 0 and sine 1, which gives matrix(0, 1, -1, 0, ...): a
    // clockwise quarter turn. The last two zeros mean there is no shift besides it.
    await expect(page.getByTestId("hall-turned")).toHaveCSS("transform", "matrix(0, 1, -1, 0, 0, 0)");
    // This has to be read before the next check, which waits for the overlay to disappear.
    await expect(page.getByTestId("hall-loading")).toHaveAttribute("data-opaque", "false");
    await expect(page.getByTestId("hall-loading")).toHaveCount(0, { timeout: 5000 });
    const frame = frameOf(app, HALL);
    await frame.locator('[data-call="getToken"]').click();
    await expect(result(frame, "token")).toHaveText(sid);
    await pressBack(app);
    await expect.poll(() => routeNames(app)).toContain(HALL);
    // The click doubles as proof that the back key left the hall open and working, since the
    // button lives in the hall's own document.
    await frame.locator('[data-call="toBuy"]').click();
    await expect.poll(() => routeNames(app)).toContain("AppRoute://product/detail");
    // the hall's work, as a first sale of a video (the media kind's index 1)
    const args = await app.evaluate(() => window.__appTest?.routeArgs("AppRoute://product/detail"));
    expect(args).toEqual([{ id: 12, type: 0, file: 1 }]);
    // The product page lies over the hall, so it has to be closed before the hall's close button
    // can be reached.
    await pressBack(app);
    await frame.locator('[data-call="close"]').click();
    await expect.poll(() => routeNames(app)).not.toContain(HALL);
  });

  test("a hall that never loads keeps its overlay and offers a close control after a while", async ({
    page,
    stack,
  }) => {
    // The clock must be replaced before the app is loaded, or timers the app sets at the start
    // would run on the real one. That is why this test uses the bare page and waits for the
    // start-up itself.
    await page.clock.install();
    await page.goto(stack.host.url);
    await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
    await openRoute(page, HALL, { url: `${stack.sim.url}/web/never`, isTDLoading: true });
    const hall = layer(page, HALL);
    await expect(hall.getByTestId("hall-loading")).toHaveAttribute("data-opaque", "true");
    await expect(hall.getByTestId("hall-close")).toHaveCount(0);
    // Runs 15 seconds' worth of timers without waiting for them in real time. The close control is
    // checked as absent before this, so its appearance belongs to the elapsed time.
    await page.clock.runFor(15000);
    await hall.getByTestId("hall-close").click();
    await expect.poll(() => routeNames(page)).not.toContain(HALL);
  });
});

test.describe("provider wallet page", () => {
  test("progress until loaded; the top bar's back walks the wallet's history, then closes", async ({ app, stack }) => {
    await openRoute(app, HUIFU, { url: `${stack.sim.url}/provider/wallet`, title: "汇付钱包" });
    const page = layer(app, HUIFU);
    await expect(page.getByTestId("common-app-bar")).toContainText("汇付钱包");
    await expect(page.getByTestId("web-progress")).toHaveCount(0);
    const frame = frameOf(app, HUIFU);
    await frame.locator("#next").click();
    await expect(frame.locator("h3")).toHaveText("账单明细");
    await page.getByTestId("bar-back").click();
    // Waiting for the first document between the two clicks matters: a second click sent too early
    // could meet the history before the step back is done.
    await expect(frame.locator("h3")).toHaveText("汇付钱包");
    await page.getByTestId("bar-back").click();
    await expect.poll(() => routeNames(app)).not.toContain(HUIFU);
  });

  test("the wallet and the browser show their progress bar until the page has loaded", async ({ app, stack }) => {
    for (const name of [HUIFU, BROWSER]) {
      // The address /web/never doesn't finish loading, so the bar stays at 0 long enough to be
      // checked without a race.
      await openRoute(app, name, { url: `${stack.sim.url}/web/never`, title: "加载中" });
      await expect(layer(app, name).getByTestId("web-progress")).toHaveAttribute("aria-valuenow", "0");
      await pressBack(app);
      await expect.poll(() => routeNames(app)).not.toContain(name);
    }
  });

  test("with backToPop, and with the back key, it closes at once whatever the history", async ({ app, stack }) => {
    // For "bar" backToPop is true and the bar's back closes at once; for "key" it is false, so the
    // back key's closing owes nothing to that option. Both rounds first create a step of history
    // that could have been walked.
    for (const close of ["bar", "key"] as const) {
      await openRoute(app, HUIFU, {
        url: `${stack.sim.url}/provider/wallet`,
        title: "钱包",
        backToPop: close === "bar",
      });
      const frame = frameOf(app, HUIFU);
      await frame.locator("#next").click();
      await expect(frame.locator("h3")).toHaveText("账单明细");
      if (close === "bar") await layer(app, HUIFU).getByTestId("bar-back").click();
      else await pressBack(app);
      await expect.poll(() => routeNames(app)).not.toContain(HUIFU);
    }
  });

  test("a provider page ends itself with its result, which the opener receives", async ({ app, stack }) => {
    await openForResult(app, HUIFU, { url: `${stack.sim.url}/provider/wallet`, title: "汇付支付" });
    await frameOf(app, HUIFU).locator('[data-call="pay"]').click();
    await expect.poll(() => closedWith(app)).toBe("1");
    // The stored value is still "1" from the first round until this route closes, and the poll
    // waits past it. The two results have to differ for the second check to prove anything.
    await openForResult(app, BROWSER, { url: `${stack.sim.url}/provider/wallet`, title: "钱包支付" });
    await frameOf(app, BROWSER).locator('[data-call="cancel"]').click();
    await expect.poll(() => closedWith(app)).toBe("0");
  });
});

test.describe("in-app browser", () => {
  test("back walks the history, then blanks the body and closes 200 ms later", async ({ app, stack }) => {
    await openRoute(app, BROWSER, { url: `${stack.sim.url}/web/browser`, title: "浏览" });
    const page = layer(app, BROWSER);
    await expect(page.getByTestId("common-app-bar")).toContainText("浏览");
    await expect(page.getByTestId("web-progress")).toHaveCount(0);
    const frame = frameOf(app, BROWSER);
    // Tapping the app link must leave the browser page usable and add no history: after the next
    // step a single back reaches page 1, and one more closes the route.
    await frame.locator("#app-link").click();
    await frame.locator("#next").click();
    await expect(frame.locator("h3")).toHaveText("浏览第2页");
    await page.getByTestId("bar-back").click();
    await expect(frame.locator("h3")).toHaveText("浏览第1页");
    await page.getByTestId("bar-back").click();
    await expect(page.locator("iframe")).toHaveCount(0);
    await expect.poll(() => routeNames(app)).not.toContain(BROWSER);
  });

  test("a pull from the page's top edge reloads it, a stalled one too; the indicator turns until the load ends", async ({
    app,
    stack,
  }) => {
    /** Pulls down from the strip over the frame's top edge, `travel` pixels of finger. */
    const pullDown = async (travel: number) => {
      const box = await layer(app, BROWSER).getByTestId("web-pull-strip").boundingBox();
      if (!box) throw new Error("no pull strip");
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Playwright's touchscreen offers taps but no drags, so the touch events are sent through
      // the DevTools protocol, which ties this test to Chromium.
      const cdp = await app.context().newCDPSession(app);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
      // The way is split into ten equal moves: a travel of 200 gives points 20, 40 and so on up to
      // 200 pixels below the start, a travel of 60 gives steps of 6.
      for (let i = 1; i <= 10; i++)
        await cdp.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: [{ x, y: y + (travel * i) / 10 }],
        });
      // An empty list of points tells the browser that no finger is left on the screen, which ends
      // the gesture.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await cdp.detach();
    };
    const indicator = () => layer(app, BROWSER).getByTestId("web-pull-indicator");
    // Compares just the path, ignoring host and query. Call it before the pull and await it
    // afterwards, because it sees requests sent from the moment of the call.
    const asked = (path: string) => app.waitForRequest((r) => new URL(r.url()).pathname === path);

    await openRoute(app, BROWSER, { url: `${stack.sim.url}/web/never`, title: "支付" });
    await expect(layer(app, BROWSER).getByTestId("web-progress")).toHaveAttribute("aria-valuenow", "0");
    // a short pull does nothing
    await pullDown(60);
    await expect(indicator()).toHaveCount(0);
    const again = asked("/web/never");
    // 200 pixels trigger the reload where 60 did not, so the app's threshold lies somewhere
    // between. The address still doesn't finish, so the indicator stays in its refreshing state
    // and can be checked.
    await pullDown(200);
    await again;
    await expect(indicator()).toHaveAttribute("data-refreshing", "true");
    await pressBack(app);
    await expect.poll(() => routeNames(app)).not.toContain(BROWSER);

    await openRoute(app, BROWSER, { url: `${stack.sim.url}/web/browser`, title: "浏览" });
    const frame = frameOf(app, BROWSER);
    // The first load must be over before the next wait for a request is set up, or its own request
    // could be taken for the reload.
    await expect(frame.locator("h3")).toHaveText("浏览第1页");
    const reloaded = asked("/web/browser");
    await pullDown(200);
    await reloaded;
    await expect(frame.locator("h3")).toHaveText("浏览第1页");
    await expect(indicator()).toHaveCount(0);
  });

  test("the back key closes it at once with history", async ({ app, stack }) => {
    // A null title is passed here, so the route also has to open without one.
    await openRoute(app, BROWSER, { url: `${stack.sim.url}/web/browser`, title: null });
    const frame = frameOf(app, BROWSER);
    await frame.locator("#next").click();
    await expect(frame.locator("h3")).toHaveText("浏览第2页");
    await pressBack(app);
    await expect.poll(() => routeNames(app)).not.toContain(BROWSER);
  });
});
