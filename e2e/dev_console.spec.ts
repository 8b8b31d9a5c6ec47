// The developer console in the browser: the button and menu, the request log, the frame-rate badge, the host
// switcher, the app check and the test menu; and none of it in a release build.
import type { Page } from "@playwright/test";
import { carrierState, type Sim } from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { test as base, expect, openRoute } from "./fixtures";

// a device whose user accepted the agreements long ago: no consent dialog over the console, and no carrier
// one-tap page over it once the splash has led to the login entry page
const test = base.extend({
  // The carrier state and the stored flag are both set before goto, because the app can read them
  // while it starts. The init script runs ahead of the page's own scripts on every navigation, and
  // use is reached only once the startup attribute contains "root".
  app: async ({ page, stack }, use) => {
    carrierState(simOf(stack).world).available = false;
    // The stored value is three characters long, quotes included: the JSON form of the string 1.
    await page.addInitScript(() => window.localStorage.setItem("prefs:firstInstallStorage", '"1"'));
    await page.goto(stack.host.url);
    await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
    await use(page);
  },
});

/**
 * Declared below the fixture that calls it, which works because the fixture body runs when a test
 * starts and not when the module loads. The cast goes through unknown because it replaces the
 * declared type of stack.sim without a check.
 */
const simOf = (stack: Stack) => stack.sim as unknown as Sim;

/**
 * Runs inside the page through the app's test hook. If the hook is not there yet, the optional
 * call sends nothing and gives undefined without an error, so a test that calls this early waits
 * for the hook first. The arguments travel as one tuple because evaluate passes a single value,
 * and as const keeps the type of each position.
 */
function request(app: Page, path: string, method = "get", data: unknown = null) {
  return app.evaluate(([p, m, d]) => window.__appTest?.request(p, m, d, { showErrorToast: false }), [
    path,
    method,
    data,
  ] as const);
}

/**
 * Expects the menu to be closed and returns once it is visible, so callers can go straight to its
 * switches.
 */
async function openMenu(app: Page) {
  await app.getByTestId("debug-entrance").click();
  await expect(app.getByTestId("debug-menu")).toBeVisible();
}

test.describe("developer console", () => {
  test("logs requests in the floating window once switched on; a failure is red without a time", async ({
    app,
    stack,
  }) => {
    simOf(stack).router.any("/api/test/ok", () => ({ body: { code: 0, msg: "ok", data: { n: 1 } } }));
    simOf(stack).router.any("/api/test/broken", () => ({ status: 500, body: { code: 500, msg: "boom" } }));
    await app.waitForFunction(() => window.__appTest?.request !== undefined);
    // Sent while the log is still off. The count of 0 after the switch is turned on shows that
    // earlier requests are not added afterwards.
    await request(app, "/api/test/ok");

    await openMenu(app);
    await app.getByLabel("网络请求log").check();
    const float = app.getByTestId("network-log-float");
    await expect(float).toBeVisible();
    const box = await float.boundingBox();
    const frame = await app.locator("#app-frame").boundingBox();
    // The position is taken relative to the app frame, which need not start at the window's
    // corner: a frame at y 10 and a window at y 64 give 54. If neither box were found the result
    // would be [0, 0], which still fails.
    expect([Math.round((box?.x ?? 0) - (frame?.x ?? 0)), Math.round((box?.y ?? 0) - (frame?.y ?? 0))]).toEqual([0, 54]);
    await expect(app.getByTestId("network-log-title")).toHaveText("请求日志   ( 0 )");
    await expect(float).toContainText("暂无数据");
    // Closes the menu while the log window stays open and goes on recording.
    await app.keyboard.press("Escape");

    // The body carries one ordinary field and one password, so the opened entry can be checked for
    // showing the first and keeping back the second.
    await request(app, "/api/test/ok", "post", { title: "x", password: "s3cret-pw" });
    await expect(app.getByTestId("network-log-title")).toHaveText("请求日志   ( 1 )");
    await expect(app.getByTestId("log-item-title").first()).toHaveText("路径1:/api/test/ok");
    await request(app, "/api/test/broken");
    await expect(app.getByTestId("network-log-title")).toHaveText("请求日志   ( 2 )");

    // New entries go on top: the failed request was sent last and is found first, which puts the
    // earlier POST at index 1.
    const failed = app.getByTestId("log-item").first();
    await expect(failed).toHaveAttribute("data-error", "true");
    await expect(failed.getByTestId("log-item-status")).toContainText("time: null");
    // toHaveCSS compares the computed style, so the colour is written as rgb; in hex it is
    // #F44336.
    await expect(failed.getByTestId("log-item-title")).toHaveCSS("color", "rgb(244, 67, 54)");
    await failed.getByRole("button", { name: "toggle" }).click();
    await expect(failed.getByTestId("log-item-body")).toContainText("错误类型");
    await expect(failed.getByTestId("log-item-body")).toContainText("错误对象");

    const answered = app.getByTestId("log-item").nth(1);
    await expect(answered).toHaveAttribute("data-error", "false");
    await expect(answered.getByTestId("log-item-status")).toContainText(/time: \d+ ms/);
    await answered.getByRole("button", { name: "toggle" }).click();
    await expect(answered.getByTestId("log-item-body")).toContainText("title: x");
    await expect(answered.getByTestId("log-item-body")).not.toContainText("s3cret-pw");

    // closing the window stops recording and turns the switch off
    await app.getByRole("button", { name: "close log" }).click();
    await expect(float).toBeHidden();
    // Sent while the window is closed. When the log is switched on again the count is still 2,
    // which shows both that this request was not recorded and that closing keeps the old entries.
    await request(app, "/api/test/ok");
    await openMenu(app);
    await expect(app.getByLabel("网络请求log")).not.toBeChecked();
    await app.getByLabel("网络请求log").check();
    await expect(app.getByTestId("network-log-title")).toHaveText("请求日志   ( 2 )");
    await app.getByRole("button", { name: "clear log" }).click();
    await expect(app.getByTestId("network-log-title")).toHaveText("请求日志   ( 0 )");
  });

  test("shows the frame rate of real frames, -- first", async ({ app }) => {
    await openMenu(app);
    await app.getByLabel("FPS 监测").check();
    const badge = app.getByTestId("fps-badge");
    // Has to be checked straight after switching on, because the dashes give way to a number as
    // soon as a rate has been measured.
    await expect(app.getByTestId("fps-now")).toHaveText("FPS：   --");
    await expect(badge).toHaveCSS("color", "rgb(255, 255, 255)");
    // A string given to toHaveText has its runs of spaces collapsed, while a pattern is matched
    // against the text as it is. This check is therefore the one that holds the label to exactly
    // three spaces and two decimals.
    await expect(app.getByTestId("fps-now")).toHaveText(/^FPS： {3}\d+\.\d\d$/, { timeout: 3000 });
    await expect(app.getByTestId("fps-avg")).toHaveText(/^Avg： {3}\d+\.\d\d$/);
    // The colour depends on the rate the machine reaches, so any of the four is accepted.
    const color = await badge.getAttribute("data-color");
    expect(["#4CAF50", "#FAD337", "#F48FB1", "#D32F2F"]).toContain(color);
    await app.getByLabel("FPS 监测").uncheck();
    await expect(badge).toBeHidden();
  });

  test("opens the console page from the menu and switches the API host", async ({ app }) => {
    await openMenu(app);
    await app.getByTestId("debug-menu-row").first().click();
    await expect(app.getByTestId("debug-page")).toBeVisible();
    await expect(app.getByTestId("debug-menu")).toBeHidden();
    await app.getByRole("tab", { name: "域名设置" }).click();
    const input = app.getByRole("textbox", { name: "新域名" });
    // A well-formed address with another scheme is refused too, so the check goes beyond whether
    // the text can be parsed.
    await input.fill("ftp://h");
    await app.getByRole("button", { name: "确定修改域名" }).click();
    await expect(app.getByText("Url格式错误")).toBeVisible();

    await input.fill("https://h:8443/p?q");
    await app.getByRole("button", { name: "确定修改域名" }).click();
    await expect(app.getByText("点击重启App后生效")).toBeVisible();
    expect(await app.evaluate(() => window.__appTest?.boxesRead().appBaseUrl)).toBe("https://h:8443");
    await expect(app.getByTestId("env-alert")).toContainText("重启APP更新环境", { timeout: 3000 });
    // A single button means the alert offers no way to decline.
    await expect(app.getByTestId("env-alert").getByRole("button")).toHaveCount(1);
  });

  test("清除输出日志 empties the output log and greys until a line is logged again", async ({ app }) => {
    await openMenu(app);
    await app.getByTestId("debug-menu-row").first().tap();
    const clear = app.getByTestId("debug-page").getByRole("button", { name: "清除输出日志" });
    await app.getByRole("tab", { name: "输出日志" }).tap();
    // The log must hold a line before the button is tested, since it is greyed while the log is
    // empty.
    await expect(app.getByTestId("log-tile").first()).toBeVisible();
    await expect(clear).toBeEnabled();
    await clear.tap();
    await expect(app.getByTestId("log-tile")).toHaveCount(0);
    await expect(clear).toBeDisabled();
    // No handler is set up for this path in the test. The answer does not matter; the call is
    // there to make the app write a log line.
    await request(app, "/api/test/after-clear");
    await expect(app.getByTestId("log-tile").first()).toBeVisible();
    await expect(clear).toBeEnabled();
  });

  test("after switching to the release record the console gives the not-found page and the app check still opens", async ({
    app,
  }) => {
    await openRoute(app, "AppRoute://test");
    await app.getByRole("tab", { name: "域名设置" }).click();
    await app.getByRole("button", { name: "切换Release" }).click();
    await expect(app.getByTestId("env-alert")).toContainText("是否切换到Release环境");
    await app.getByTestId("env-alert").getByRole("button", { name: "确定" }).click();
    // The switch has to be finished before the console page is opened again, and this message is
    // the sign of it.
    await expect(app.getByText("点击重启App后生效")).toBeVisible();
    // leave the console page: a name already on top is not opened twice
    await app.keyboard.press("Escape");
    await expect(app.getByTestId("debug-page")).toBeHidden();
    // The void throws away what open returns. If that were a promise, evaluate would wait for it
    // to settle before the test could go on.
    await app.evaluate(() => void window.__appTest?.open("AppRoute://test"));
    // The stack entry keeps the name that was asked for while its content is the not-found page,
    // so the locator searches inside the entry of that name.
    await expect(app.locator('[data-route="AppRoute://test"]').last().getByTestId("not-found-page")).toBeVisible();
    await app.keyboard.press("Escape");
    // the app check is the user's own page: it opens in a release record too
    await app.evaluate(() => void window.__appTest?.open("AppRoute://app/check"));
    await expect(app.getByTestId("network-check-page")).toBeVisible();
  });

  test("app check shows what a browser can know, names what it cannot, and shares itself as a picture", async ({
    app,
  }) => {
    await openRoute(app, "AppRoute://app/check");
    const page = app.getByTestId("network-check-page");
    for (const title of [
      "Device Info",
      "Network Info",
      "App info",
      "User info",
      "Storage & Memory",
      "User agent",
      "Web load speed",
    ])
      await expect(page.locator(`[data-title="${title}"]`)).toBeVisible();
    await expect(app.getByTestId("device-monitor")).toContainText("CPU cores:");
    await expect(app.getByTestId("app-monitor")).toContainText("build_env:                 appenv.release");
    await expect(app.getByTestId("app-monitor")).toContainText("version:");
    await expect(app.getByTestId("user-monitor")).toHaveText("Not logged in");
    await expect(app.getByTestId("memory-monitor")).toContainText("[Memory]");
    await expect(app.getByTestId("user-agent-monitor")).toContainText("Mozilla/5.0");
    await expect(app.getByTestId("network-monitor")).toContainText("network:");
    await expect(page.getByTestId("check-unknown").first()).toContainText("浏览器无法获知");
    // the operator's own site answers through the host; the first line gets a time
    await expect(app.getByTestId("web-load-line").first()).toContainText(/\[\d+ ms\]/, { timeout: 15000 });

    // The wait is started before the click and awaited after it; a download that began in between
    // would otherwise be missed.
    const download = app.waitForEvent("download");
    await page.getByRole("button", { name: "share" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("app_check.png");
    const bytes = await (await import("node:fs/promises")).readFile(await file.path());
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join("")).toBe("PNG");
    // The height follows 8 signature bytes, 4 of chunk length, 4 of chunk type and 4 of width,
    // which puts it at offset 20, high byte first.
    const pictureHeight = bytes.readUInt32BE(20);
    const listHeight = await app.getByTestId("check-boundary").evaluate((el) => el.scrollHeight);
    // scrollHeight covers the part of the list that is scrolled out of view, so equal heights mean
    // the whole list is in the picture, at one picture pixel per CSS pixel.
    expect(pictureHeight).toBe(Math.ceil(listHeight));
  });

  test("every test-menu row does what it says", async ({ app }) => {
    await openRoute(app, "AppRoute://test");
    const rows = app.getByTestId("test-setting");
    // Adding or removing a menu row means changing this number.
    await expect(rows).toHaveCount(33);
    await expect(rows.filter({ hasText: "APP 缓存:" })).toHaveText(/APP 缓存: \d+(\.\d{1,2})? Mb/);

    // Each title is matched as part of a row's text and must fit one row only, or the click fails
    // as ambiguous. The second value must equal the page's data-route exactly.
    const routes: Array<[string, string]> = [
      ["我的积分页面", "AppRoute://my/myIntegral"],
      ["钱包开通", "AppRoute://wallet/open"],
      ["RedpkgRouter.create", "AppRoute://redpkg/create"],
      ["领红包 getRedpkg", "AppRoute://commom/drawRedPkg"],
      ["红包 MyRedpkgPage", "AppRoute://redpkg/my"],
      ["合成 ComplexIndexPage", "AppRoute://complex/index"],
      ["福袋 LuckyIndexPage", "AppRoute://pack/index"],
      ["排行榜 RankingPage", "AppRoute://commom/ranking"],
      ["公告 AnnouncePage", "AppRoute://commom/announce/list"],
      ["ExperiencePage  体验page", "AppRoute://login/experience"],
      ["appcore h5", "AppRoute://common/webview/applet"],
    ];
    for (const [title, name] of routes) {
      await rows.filter({ hasText: title }).click();
      await expect(app.locator(`[data-route="${name}"]`).last()).toBeVisible();
      // Each page is closed and the menu seen again before the next row is clicked, so the pages
      // do not pile up over the rows.
      await app.keyboard.press("Escape");
      await expect(app.getByTestId("test-page")).toBeVisible();
    }

    await rows.filter({ hasText: "APP Not Found Page" }).click();
    await expect(app.getByTestId("not-found-page")).toBeVisible();
    await app.keyboard.press("Escape");

    await rows.filter({ hasText: "用户中心 UserCenterIndex" }).click();
    await expect(app.locator('[data-page="UserCenterIndex"]')).toBeVisible();
    await app.keyboard.press("Escape");

    await rows.filter({ hasText: "礼盒弹窗" }).click();
    await expect(app.locator('[data-page="GetGifboxDialog"]')).toBeVisible();
    await app.keyboard.press("Escape");

    await rows.filter({ hasText: "设置密码" }).click();
    await expect(app.getByTestId("set-pwd-tip-dialog")).toBeVisible();
    await app.keyboard.press("Escape");

    // One click is answered twice, by two listeners with different prefixes, and both messages
    // must carry the sender's name.
    await rows.filter({ hasText: "kTestBus Test" }).click();
    await expect(app.getByText("kTestBus 1收到的msg: TestSettingWidget")).toBeVisible();
    await expect(app.getByText("kTestBus ---收到的msg: TestSettingWidget")).toBeVisible();

    await rows.filter({ hasText: "关注好友" }).click();
    await app.getByLabel("用户ID").fill("12abc");
    // Without exact, the name would also match longer ones that contain it, such as 关注好友.
    await app.getByRole("button", { name: "关注", exact: true }).click();
    await expect(app.getByText("请输入正确的用户ID")).toBeVisible();
    await app.getByRole("button", { name: "取消" }).click();

    // the error reaches the window's handling of uncaught errors, which the app itself declares handled
    await app.evaluate(() => {
      // The list is hung on window because each evaluate call is a separate function and shares no
      // variables with the next. The listener has to be in place before the row is clicked, or the
      // error would pass unseen.
      const seen: string[] = [];
      (window as unknown as { __seenErrors: string[] }).__seenErrors = seen;
      window.addEventListener("error", (event) => seen.push(String(event.message)));
    });
    await rows.filter({ hasText: "模拟异常" }).click();
    await expect
      .poll(() => app.evaluate(() => (window as unknown as { __seenErrors: string[] }).__seenErrors.join()))
      .toContain("模拟异常");

    // Kept as the last step, as nothing here takes the loading display away again.
    await rows.filter({ hasText: "showLoading" }).click();
    await expect(app.getByText("5we4qqweqw")).toBeVisible();
  });
});

test.describe("release build", () => {
  // Applies to the tests of this group and leaves the console tests above on their own setting.
  test.use({ appEnvKind: "release" });

  test("has no console button, no test hooks, and never loads the console", async ({ page, stack }) => {
    // The test asks for page and stack but not for app, so the fixture above does not run and the
    // page is opened here by hand. That lets the request listener go in before goto and catch the
    // very first script.
    const loaded: string[] = [];
    page.on("request", (r) => loaded.push(new URL(r.url()).pathname));
    await page.goto(stack.host.url);
    await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
    await expect(page.locator("[data-route]").first()).toBeAttached();
    // Something that never comes cannot be waited for, and a count of 0 passes at once. The fixed
    // pause gives a late button or script time to show up before the checks.
    await page.waitForTimeout(500);
    await expect(page.getByTestId("debug-entrance")).toHaveCount(0);
    expect(await page.evaluate(() => window.__appTest === undefined)).toBe(true);
    expect(loaded.filter((path) => /debug_entrance|debug_page|network_check_page/.test(path))).toEqual([]);
  });
});
