// The personal centre as a signed-in user walks it: the "我的" tab with its header, balances and cards, the
// settings and their sub-pages, the password choice pages, logout and cancellation, and the More page.
import type { Page } from "@playwright/test";
import {
  appShellState,
  BARE_USER,
  bandedPng,
  CENTRE_USER,
  chainAddressOf,
  menuEntries,
  personalCentreState,
  profileState,
  type Sim,
  sysDict,
  toMenu,
  uploadsOf,
} from "operator_sim";
import { type Stack, serviceMailboxOf } from "../scripts/stack.mjs";
import { expect, openRoute, test } from "./fixtures";
import { recordOutsideOpens } from "./outside_opens";
import { pixelsOf } from "./qr_pictures";

/**
 * The double cast bypasses the compiler, so a change in the stack's `sim` shows up only when a
 * test runs. Tests use the returned object both to arrange server state before an action and to
 * read what the server recorded afterwards.
 */
const simOf = (stack: Stack) => stack.sim as unknown as Sim;
/**
 * Reads the names once, in document order, without waiting. Callers therefore poll it when a
 * navigation may still be running, and take `at(-1)` for the page on top. Comparing the whole list
 * also proves that no other page is left underneath.
 */
const routeNames = (app: Page) =>
  app.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));
/**
 * `hasText` matches any part of the message, ignoring case. The locator is lazy, so the same call
 * serves to wait for a toast and to assert that none is there.
 */
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
/**
 * `evaluate` accepts a single argument, so the hook's name and its arguments travel as one pair.
 * If the page has no `__appTest` or no such hook, the optional calls give undefined instead of
 * throwing, and the cast to `T` hides that from the caller.
 */
const hook = <T>(app: Page, name: string, ...args: unknown[]) =>
  app.evaluate(([n, a]) => window.__appTest?.[n as string](...(a as unknown[])), [name, args] as const) as Promise<T>;

/**
 * A user signed in at an earlier launch: the stored session id, and the session cookie that the first user load
 * hands back (as after a one-tap login), which the generated clients send. The app starts on the main shell.
 */
async function signIn(page: Page, stack: Stack, userId: number, { shell: home = "MainPage" } = {}): Promise<Page> {
  const world = simOf(stack).world;
  const shell = appShellState(world);
  // Both are cleared before the first navigation. The check below wants the home route to be the
  // single entry at launch, so nothing else may have been put on the stack by then.
  shell.artworkTip = "";
  shell.openScreen = null;
  world.sessions.set(`sess-${userId}`, userId);
  // `times: 1` limits the cookie to one response. A test that wants its own fault on this same
  // path, as the privacy test does, sets it after signing in; set earlier, it would be replaced
  // here.
  world.faults.set("/api/userinfo/get", { setCookie: [`sid_md5=sess-${userId}; Path=/; HttpOnly`], times: 1 });
  // An init script runs again on each navigation, reloads included. The `seeded` mark lives in
  // sessionStorage, which survives a reload of the tab, so a later reload keeps whatever the app
  // has stored since instead of writing the session id back. The id is passed as an argument
  // because the function runs in the page and cannot see this scope.
  await page.addInitScript((sid) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    // Preferences are held as JSON text, so even a plain string goes in with its quotes. The
    // logout test reads the stored account back in the same quoted form.
    localStorage.setItem("prefs:firstInstallStorage", JSON.stringify("1"));
    localStorage.setItem("prefs:sidStorage", JSON.stringify(sid));
  }, `sess-${userId}`);
  await page.goto(stack.host.url);
  // The start must have reached its root stage before the routes mean anything. The list is then
  // polled, because `routeNames` itself does not wait.
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
  await expect.poll(() => routeNames(page)).toEqual([home]);
  // the main shell loads the user; the review storefront does not
  if (home !== "MainPage") return page;
  // Once the user is in storage, the load that carried the session cookie has been answered. Tests
  // can then change server state or add faults without disturbing the sign-in. The empty-string
  // fallback keeps the poll going while the key does not exist yet.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("prefs:userInfoStorage") ?? ""))
    .toContain(`"userId":${userId}`);
  return page;
}

/** Signs in and shows the "我的" tab. */
async function myTab(page: Page, stack: Stack, userId: number): Promise<Page> {
  const app = await signIn(page, stack, userId);
  await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
  await expect(app.getByTestId("user-center-index")).toBeVisible();
  return app;
}

/**
 * The three counters are read as one element, so their labels and numbers run together in the
 * expected text, as in "关注 2喜欢 5粉丝 3".
 */
const counters = (app: Page) => app.getByTestId("user-center-counters");
/**
 * Gets the user's record and stores it back, so a user without one gets an empty record that the
 * server's state holds too. The result is the live object: setting `pujiScore` on it later in a
 * test changes what the server answers.
 */
const habitOf = (stack: Stack, userId: number) => {
  const habits = personalCentreState(simOf(stack).world).habits;
  const habit = habits.get(userId) ?? {};
  habits.set(userId, habit);
  return habit;
};

/** The user follows `following`, likes the first `likes` listings of the market, and has `fans` among the users. */
function listsOf(stack: Stack, userId: number, lists: { following: number[]; likes: number; fans: number[] }) {
  const world = simOf(stack).world;
  const follows = profileState(world).follows;
  // Replaces the user's own follow list, whereas the next line appends to the list of each fan. A
  // repeated call therefore resets whom the user follows but takes no earlier fan away, and naming
  // the same fan twice would add the user to that list twice.
  follows.set(userId, lists.following);
  for (const fan of lists.fans) follows.set(fan, [...(follows.get(fan) ?? []), userId]);
  // If the market holds fewer matching listings than asked for, `slice` returns just those, and
  // the Set folds equal ids together. An expected count of 5 or 6 thus depends on the seeded
  // market having that many distinct listings.
  const listings = world.chainItems.filter((i) => i.publishType === 1).slice(0, lists.likes);
  world.likes.set(userId, new Set(listings.map((i) => i.didPublishCardId)));
}

test.describe("the 我的 tab", () => {
  test("shows the header, the balances and both cards from the server, and copies the user code", async ({
    page,
    stack,
    context,
  }) => {
    // Without this grant the clipboard read at the end of the test could be refused by the
    // browser.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // Arranged before the sign-in so that the first load already carries these numbers: two
    // followed users, five likes, and three users whose own lists now contain this one.
    listsOf(stack, CENTRE_USER, { following: [1002, 1003], likes: 5, fans: [1001, 1004, 1005] });
    const app = await myTab(page, stack, CENTRE_USER);
    await expect(app.getByTestId("user-center-nickname")).toHaveText("星河藏家");
    await expect(app.getByTestId("user-center-badge")).toHaveAttribute("src", "assets/images/v2.png");
    await expect(app.getByTestId("user-center-union-id")).toHaveText("璞集ID: PJ13010001");
    await expect(counters(app)).toHaveText("关注 2喜欢 5粉丝 3");
    await expect(app.getByTestId("user-center-introduce")).toHaveText("收藏东方美学，也收藏每一次相遇");
    await expect(app.getByTestId("user-center-background")).toHaveAttribute("src", "assets/images/my_bg_img.png");

    const columns = app.getByTestId("balance-column");
    await expect(columns).toHaveCount(3);
    // An array given to `toHaveText` fixes the number and the order of the values as well as their
    // text, including the thousands separators and the differing decimals. Three columns go with
    // two separators, one for each gap.
    await expect(app.getByTestId("balance-value")).toHaveText(["3,860.58", "12,680", "1,582.7568"]);
    await expect(app.getByTestId("balance-separator")).toHaveCount(2);

    const cards = app.getByTestId("menu-card");
    await expect(cards.nth(0)).toContainText("我的流转");
    await expect(cards.nth(0).getByTestId("menu-item")).toHaveText([
      "订单管理",
      "流转记录",
      "发起的报价",
      "给我的报价",
    ]);
    // The expected count comes from the server's own menu, so adding a service entry to the seed
    // does not break the test.
    const services = menuEntries(simOf(stack).world).filter((m) => m.menuType === "我的服务");
    await expect(cards.nth(1).getByTestId("menu-item")).toHaveCount(services.length);

    await app.getByTestId("user-center-copy").click();
    await expect(toast(app, "复制成功")).toBeVisible();
    // The copied text is the bare code, without the "璞集ID: " label that the header shows in front
    // of it.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe("PJ13010001");
  });

  test("the counters reload on the tab tap, when the liked page closes and when a balance jump has come back", async ({
    page,
    stack,
  }) => {
    listsOf(stack, CENTRE_USER, { following: [], likes: 5, fans: [] });
    const app = await myTab(page, stack, CENTRE_USER);
    const habit = habitOf(stack, CENTRE_USER);
    await expect(counters(app)).toContainText("喜欢 5");

    // The server changes while the tab is already on screen showing 5. The 6 can appear only
    // through a fresh load, which here has to come from opening and closing the liked page.
    listsOf(stack, CENTRE_USER, { following: [], likes: 6, fans: [] });
    await app.getByTestId("user-center-likes").click();
    // Waiting until the page is on top matters because Escape acts on whatever is open at that
    // moment. Pressed too early, it would reach the tab instead and the liked page would stay
    // open.
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://blindbox/myLike");
    await app.keyboard.press("Escape");
    await expect(counters(app)).toContainText("喜欢 6");

    // `habit` is the server's live record, so this assignment is enough to change the score. It is
    // made before the jump, so that the points page loads 42 and the tab shows the same number
    // after the return.
    habit.pujiScore = 42;
    await app.getByTestId("balance-column").filter({ hasText: "积分" }).click();
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://my/myIntegral");
    // the points page reloads the counters the tab shares
    await expect(app.getByTestId("integral-balance")).toHaveText("42");
    await app.keyboard.press("Escape");
    await expect(app.getByTestId("balance-value").nth(1)).toHaveText("42");

    // Here just the fan list changes, so 粉丝 1 shows that leaving for another tab and tapping back
    // is enough to load the counters again.
    listsOf(stack, CENTRE_USER, { following: [], likes: 6, fans: [1001] });
    await app.getByTestId("main-tab").filter({ hasText: "首页" }).click();
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    await expect(counters(app)).toContainText("粉丝 1");

    await app.getByTestId("user-center-follows").click();
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://user/fansList");
    // the followed users with their tabs; the page was asked to turn the status bar light once it has gone
    await expect(app.getByTestId("common-fans-list")).toHaveAttribute("data-page-type", "0");
    await expect(app.getByTestId("fans-tabs")).toBeVisible();
    // Leaves through the page's own back control, taken as the first labelled, svg or span element
    // in its title bar. The light status bar is expected only after this page has closed.
    await app
      .getByTestId("common-fans-list")
      .getByTestId("title-bar")
      .locator("[aria-label], svg, span")
      .first()
      .click();
    await expect(app.locator("html")).toHaveAttribute("data-status-bar-style", "light");
  });

  test("an on-chain avatar opens its work, or shows why it cannot", async ({ page, stack }) => {
    const app = await myTab(page, stack, CENTRE_USER);
    await app.getByTestId("user-center-did-avatar").click();
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://lumora/detail");
    const detail = app.locator('[data-page="lumora-detail-page"]').last();
    // the route reads the kinds from the numbers 0 and 0
    await expect(detail).toHaveAttribute("data-type", "publish");
    await expect(detail).toHaveAttribute("data-file", "image");
    await expect(detail.getByTestId("lumora-name")).toHaveText("星河头像");
    await app.keyboard.press("Escape");

    // With no held cards left, the same avatar can no longer be opened. The tap must end in the
    // server's reason and leave the shell as the top route.
    personalCentreState(simOf(stack).world).heldCards.clear();
    await app.getByTestId("user-center-did-avatar").click();
    await expect(toast(app, "该藏品已不在您的藏品中")).toBeVisible();
    // Read once, without polling: the toast above shows that the answer has already been handled,
    // so a page that was going to open would have been decided by then.
    expect((await routeNames(app)).at(-1)).toBe("MainPage");
  });

  test("a user with nothing filled in: no code to copy, the placeholder introduction, a plain avatar", async ({
    page,
    stack,
  }) => {
    const app = await myTab(page, stack, BARE_USER);
    await expect(app.getByTestId("user-center-union-id")).toHaveText("璞集ID: --");
    await expect(app.getByTestId("user-center-introduce")).toHaveText("暂未填写简介");
    await expect(app.getByTestId("user-center-avatar")).toBeVisible();
    await expect(app.getByTestId("user-center-did-avatar")).toHaveCount(0);
    await expect(counters(app)).toHaveText("关注 0喜欢 0粉丝 0");
    await expect(app.getByTestId("balance-value")).toHaveText(["0.00", "0", "0"]);
    await app.getByTestId("user-center-copy").click();
    // An assertion that nothing is shown passes at once if it runs too early. The pause gives a
    // wrongly raised toast time to appear before the count of zero is checked.
    await app.waitForTimeout(300);
    await expect(toast(app, "复制成功")).toHaveCount(0);
  });

  test("menus: badges, the service card follows a late menu at once, the circulation card at the next build", async ({
    page,
    stack,
  }) => {
    const world = simOf(stack).world;
    // This is the array the server answers from, so the splice and the pushes below edit the menu
    // in place. They have to happen before the sign-in loads it.
    const menus = menuEntries(world);
    // only the server's new menus: two balances, one circulation entry, a service entry with a badge
    menus.splice(4);
    // The service entries are pushed with 14 ahead of 13, yet the card must show 钱包 (13) before
    // 帮助中心 (14), so push order does not decide. The balances go the other way: XT carries 10 and
    // 璞贝 11, and 璞贝 is still expected first.
    menus.push(
      toMenu(["我的资金", "XT", "AppRoute://wallet"], 10),
      toMenu(["我的资金", "璞贝", "AppRoute://my/myPearl"], 11),
      toMenu(["我的流转", "订单管理", "AppRoute://my/orderAll", "assets/images/order.png"], 12),
      {
        ...toMenu(["我的服务", "帮助中心", "AppRoute://my/helpCenter", "assets/images/customer_service.png"], 14),
        tagIcon: `${simOf(stack).url}/media/poster.png`,
      },
      toMenu(["我的服务", "钱包", "AppRoute://wallet", "assets/images/icon/collection.webp"], 13),
    );
    // the tab is built before the menus arrive
    world.faults.set("/api/list/menuTab/get", { delayMs: 8000, times: 1 });
    const app = await myTab(page, stack, CENTRE_USER);
    const cards = app.getByTestId("menu-card");
    // While the menu answer is held back there is no balance block, and the service card shows
    // eight entries of its own. These two checks have to finish inside the 8-second delay.
    await expect(app.getByTestId("balance-block")).toHaveCount(0);
    await expect(cards.nth(1).getByTestId("menu-item")).toHaveCount(8);

    // The timeout has to outlast the 8-second delay set above. The card changes from eight entries
    // to the server's two without any action by the user.
    await expect(cards.nth(1).getByTestId("menu-item")).toHaveText(["钱包", "帮助中心"], { timeout: 15000 });
    await expect(cards.nth(1).getByTestId("menu-item-tag")).toHaveCount(1);
    await expect(cards.nth(1).getByTestId("menu-item").nth(1).getByTestId("menu-item-tag")).toBeVisible();
    // The server now lists a single circulation entry, but this card was built earlier and keeps
    // its four. The new list shows up further down, where the tab is built a second time.
    await expect(cards.nth(0).getByTestId("menu-item")).toHaveCount(4);
    // two balances, 璞贝 before XT, and no 积分 between them
    const labels = () =>
      app.getByTestId("balance-column").evaluateAll((n) => n.map((e) => e.getAttribute("data-label")));
    await expect.poll(labels).toEqual(["璞贝", "XT"]);
    // Two columns are drawn without a separator, unlike the three columns of the first test, which
    // have two.
    await expect(app.getByTestId("balance-separator")).toHaveCount(0);

    // Opening the tab as a page of its own builds it anew, now with the menus loaded. The shell's
    // copy stays in the document, so the locator is scoped to this route; unscoped, it would match
    // both copies.
    await openRoute(app, "AppRoute://index/my");
    const rebuilt = app.locator('[data-route="AppRoute://index/my"]').getByTestId("user-center-index");
    await expect(rebuilt.getByTestId("menu-card").nth(0).getByTestId("menu-item")).toHaveText(["订单管理"]);

    await rebuilt.getByTestId("menu-item").filter({ hasText: "帮助中心" }).click();
    await expect(app.getByTestId("help-center-page")).toBeVisible();
  });

  test("an empty service menu leaves its card with the title alone", async ({ page, stack }) => {
    const menus = menuEntries(simOf(stack).world);
    const kept = menus.filter((m) => m.menuType !== "我的服务" && m.menuType !== "我的资金");
    // The array is emptied and refilled in place because the server holds a reference to it; a new
    // array in a local variable would change nothing there. `filter` has already made the copy, so
    // the splice cannot lose the kept entries.
    menus.splice(0, menus.length, ...kept);
    const app = await myTab(page, stack, CENTRE_USER);
    const service = app.getByTestId("menu-card").nth(1);
    await expect(service.getByTestId("menu-item")).toHaveCount(0);
    await expect(service).toHaveText("我的服务");
    await expect(app.getByTestId("balance-block")).toHaveCount(0);
  });
});

/** Signs in and opens the settings from the tab's settings icon. */
async function settings(page: Page, stack: Stack, userId: number): Promise<Page> {
  const app = await myTab(page, stack, userId);
  await app.getByTestId("user-center-settings").click();
  await expect(app.getByTestId("settings-page")).toBeVisible();
  return app;
}

/** Taps a settings row at its right end: the developer console's button floats over the left edge. */
const tapRow = (app: Page, title: string) =>
  app
    .getByTestId("user-info-item")
    .filter({ hasText: title })
    .click({ position: { x: 300, y: 25 } });

/**
 * Reads the texts at once and returns an empty list if no row exists yet. Callers first wait for
 * the settings to show, otherwise a "does not contain" check could pass on an empty page.
 */
const rowTitles = (app: Page) =>
  app
    .getByTestId("settings-rows")
    .getByTestId("user-info-item")
    .evaluateAll((rows) => rows.map((r) => r.textContent));

/** The bodies of the app's requests to an API path, as the host forwarded them. */
function requestsTo(app: Page, path: string): string[] {
  // The listener starts with this call, so it must be made before the action under test. The
  // returned array is live and grows as requests go out, which is why tests can poll its length.
  const seen: string[] = [];
  app.on("request", (request) => {
    // The app's API calls leave the page as posts to the host's forwarding address, with the real
    // URL and body packed as JSON inside. Matching on the browser's own request URL would
    // therefore not find them.
    if (!request.url().includes("/__native/http")) return;
    let sent: { url?: string; body?: string } = {};
    try {
      sent = JSON.parse(request.postData() ?? "{}");
    } catch {
      return;
    }
    // Only the path is compared, so the host and any query string do not matter. A request without
    // a body is recorded as an empty string, which keeps the count of requests right.
    if (sent.url && new URL(sent.url).pathname === path) seen.push(sent.body ?? "");
  });
  return seen;
}

test.describe("background picture", () => {
  // A function, so that each upload gets a freshly made 600 by 400 picture with two bands of
  // colour and needs no image file on disk.
  const picture = () => ({
    name: "photo.png",
    mimeType: "image/png",
    buffer: bandedPng(600, 400, [
      [10, 120, 200],
      [250, 200, 30],
    ]),
  });

  test("from the library: a free crop, the upload, the profile change, and the header shows it", async ({
    page,
    stack,
  }) => {
    const app = await myTab(page, stack, CENTRE_USER);
    const modifies = requestsTo(app, "/api/userinfo/modify");
    await app.getByTestId("user-center-picture").click();
    await expect(app.getByTestId("picture-source-sheet")).toContainText("拍照从相册选择取消");
    // The handler must be in place before the click that opens the chooser. An event handler is
    // not awaited, hence the `void`; the wait for the crop box below shows that the file has
    // arrived.
    app.once("filechooser", (chooser) => void chooser.setFiles(picture()));
    await app.getByTestId("picture-source-gallery").click();
    await expect(app.locator(".app-image-editor .cropper-crop-box")).toBeVisible();
    await expect(app.getByTestId("picture-source-sheet")).toHaveCount(0);
    await app.getByTestId("image-editor-confirm").click();

    // The upload runs after the editor confirms, so its count is polled. Its key is known only
    // now, and the address built from it is what both the header and the profile change must
    // carry.
    await expect.poll(() => uploadsOf(simOf(stack).world).length).toBe(1);
    const address = `${simOf(stack).url}/upload/${uploadsOf(simOf(stack).world)[0].key}`;
    await expect(app.getByTestId("user-center-background")).toHaveAttribute("src", address);
    // By now the header shows the new address, so the change has been sent. Comparing the full
    // list proves that there was one request and that `backImage` was its single field.
    expect(modifies.map((body) => JSON.parse(body))).toEqual([{ backImage: address }]);
  });

  test("a crop left without a result uploads nothing; the camera and 取消 rows", async ({ page, stack }) => {
    const app = await myTab(page, stack, CENTRE_USER);
    await app.getByTestId("user-center-picture").click();
    await app.getByTestId("picture-source-cancel").click();
    await expect(app.getByTestId("picture-source-sheet")).toHaveCount(0);

    await app.getByTestId("user-center-picture").click();
    app.once("filechooser", (chooser) => void chooser.setFiles(picture()));
    await app.getByTestId("picture-source-camera").click();
    await expect(app.locator(".app-image-editor .cropper-crop-box")).toBeVisible();
    await app.getByTestId("image-editor-close").click();
    await expect(app.getByTestId("image-editor-page")).toHaveCount(0);
    // Nothing on screen marks an upload that does not happen, so the test waits half a second for
    // a late one before it counts zero.
    await app.waitForTimeout(500);
    expect(uploadsOf(simOf(stack).world)).toHaveLength(0);
    await expect(app.getByTestId("user-center-background")).toHaveAttribute("src", "assets/images/my_bg_img.png");
  });
});

test.describe("settings", () => {
  test("lists its rows, measures the cache, and clears it after the confirmation", async ({ page, stack }) => {
    const app = await settings(page, stack, CENTRE_USER);
    // The whole list is compared, so order matters too. The cache row is matched by its beginning
    // because its measured size is part of the same text.
    expect(await rowTitles(app)).toEqual([
      "修改密码",
      "安全密码",
      "关于我们",
      "隐私设置",
      "消息通知",
      expect.stringMatching(/^清除缓存/),
      "地址管理",
      "APP检测",
      "注销账号",
    ]);
    await expect(app.getByTestId("settings-cache-size")).toHaveText(/ Mb$/);
    // a cached picture fills the temporary files
    const bytes = await hook<number>(app, "loadImage", `${simOf(stack).url}/media/work.png`);
    expect(bytes).toBeGreaterThan(0);
    // Leaves the settings and opens them again, so that the cache row is measured with the new
    // picture in it.
    await app.keyboard.press("Escape");
    await app.getByTestId("user-center-settings").click();
    // the picture and those the tabs showed: their total in megabytes (the cut to two decimals is the reader's);
    // the tabs' pictures may still be landing in the cache, so the total is taken once two reads agree
    let size = -1;
    // Each poll compares the total with the previous one. The starting value of -1 cannot equal a
    // real total, so at least two reads are needed: -1 then 900 goes on, 900 then 900 stops.
    await expect
      .poll(async () => {
        const read = await hook<number>(app, "cacheTotal");
        const steady = read === size;
        size = read;
        return steady;
      })
      .toBe(true);
    expect(size).toBeGreaterThan(bytes);
    await expect(app.getByTestId("settings-cache-size")).toHaveText(/^\d+\.\d{1,2} Mb$/);

    await tapRow(app, "清除缓存");
    await expect(app.getByText("清空应用缓存")).toBeVisible();
    await app.getByRole("button", { name: "取消" }).click();
    // Cancelling must leave the cache as it was. Equality is a fair test here because the total
    // had stopped moving before `size` was kept.
    expect(await hook<number>(app, "cacheTotal")).toBe(size);

    await tapRow(app, "清除缓存");
    await app.getByRole("button", { name: "确定" }).click();
    // The overlay is waited for both in and out: the size and the total are checked only after it
    // has gone, when the clearing is done.
    await expect(app.getByText("清除中...")).toBeVisible();
    await expect(app.getByText("清除中...")).toHaveCount(0, { timeout: 5000 });
    await expect(app.getByTestId("settings-cache-size")).toHaveText("0.0 Mb");
    expect(await hook<number>(app, "cacheTotal")).toBe(0);
  });

  test("logout tells the server, then leaves for the login entry page, also when the server fails", async ({
    page,
    stack,
  }) => {
    const app = await settings(page, stack, CENTRE_USER);
    // With the call failing, the server records no logout, yet the app must still go to the login
    // entry and drop the stored session id. The account name stays in storage, in its quoted JSON
    // form.
    simOf(stack).world.faults.set("/api/logout", { status: 502 });
    await app.getByTestId("settings-logout").click();
    await expect.poll(() => routeNames(app)).toEqual(["AppRoute://login/loginIndex"]);
    expect(personalCentreState(simOf(stack).world).logouts).toEqual([]);
    expect(await app.evaluate(() => localStorage.getItem("prefs:sidStorage"))).toBeNull();
    expect(await app.evaluate(() => localStorage.getItem("prefs:accountStorage"))).toBe('"13800001301"');
  });

  test("a logout the server takes ends the session there too", async ({ page, stack }) => {
    const app = await settings(page, stack, BARE_USER);
    await app.getByTestId("settings-logout").click();
    await expect.poll(() => routeNames(app)).toEqual(["AppRoute://login/loginIndex"]);
    // The record holds the user twice, as text from the request and as a number for the session.
    // Both must name the same user, so the logout was sent while the session was still valid.
    expect(personalCentreState(simOf(stack).world).logouts).toEqual([
      { userId: String(BARE_USER), sessionUser: BARE_USER },
    ]);
    expect(simOf(stack).world.sessions.has(`sess-${BARE_USER}`)).toBe(false);
  });

  test("cancellation: 再想想 sends nothing; agreeing cancels and logs out", async ({ page, stack }) => {
    const app = await settings(page, stack, BARE_USER);
    await tapRow(app, "注销账号");
    const dialog = app.getByTestId("logout-dialog");
    await expect(dialog).toContainText("璞集账号注销注意事项");
    await expect(app.getByTestId("logout-notice")).toContainText("5. 为保证您的合法权益");
    // The dialog is a route of its own on top of the settings. That is why 再想想 can close it and
    // leave the settings page standing.
    expect((await routeNames(app)).at(-1)).toBe("Dialog://LogoutDialog");
    await app.getByTestId("logout-think").click();
    await expect(dialog).toHaveCount(0);
    // Checked after the dialog has gone, and before the second round, in which the same user does
    // agree and one entry is expected.
    expect(personalCentreState(simOf(stack).world).cancellations).toEqual([]);
    await expect(app.getByTestId("settings-page")).toBeVisible();

    await tapRow(app, "注销账号");
    await app.getByTestId("logout-confirm").click();
    await expect.poll(() => routeNames(app)).toEqual(["AppRoute://login/loginIndex"]);
    expect(personalCentreState(simOf(stack).world).cancellations).toEqual([BARE_USER]);
  });

  test("a refused cancellation shows why and still logs out", async ({ page, stack }) => {
    const app = await settings(page, stack, CENTRE_USER);
    await tapRow(app, "注销账号");
    await app.getByTestId("logout-confirm").click();
    // The reason is awaited first because the app goes on to the login page by itself. The empty
    // list then confirms that the account was not cancelled, although the user is logged out.
    await expect(toast(app, "您还有寄售中的藏品，请先下架后再申请注销")).toBeVisible();
    await expect.poll(() => routeNames(app)).toEqual(["AppRoute://login/loginIndex"]);
    expect(personalCentreState(simOf(stack).world).cancellations).toEqual([]);
  });

  test("a verified company with a bound card gets the customer-service tip and no notice", async ({ page, stack }) => {
    const app = await settings(page, stack, 1006);
    await tapRow(app, "注销账号");
    // Waiting for the tip first gives the next check its meaning: the tap has been handled by
    // then, so a missing dialog is not just a dialog that has yet to open.
    await expect(toast(app, "企业用户请联系客服进行账号注销")).toBeVisible();
    await expect(app.getByTestId("logout-dialog")).toHaveCount(0);
  });

  test("the password rows: the choice page gives way to the code page, and back lands on the settings", async ({
    page,
    stack,
  }) => {
    const app = await settings(page, stack, CENTRE_USER);
    await tapRow(app, "修改密码");
    await expect(app.getByTestId("validate-type-notice")).toHaveText("修改登录密码需要先进行身份验证");
    await app.getByTestId("validate-type-phone").click();
    // Looking at the top two routes proves that the choice page was replaced. Had it stayed
    // underneath, the pair would be the choice page and the code page, and the single Escape below
    // would not land on the settings.
    await expect
      .poll(async () => (await routeNames(app)).slice(-2))
      .toEqual(["AppRoute://settings", "AppRoute://forget/sendCode"]);
    await app.keyboard.press("Escape");
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://settings");

    await tapRow(app, "安全密码");
    await expect(app.getByTestId("validate-type-notice")).toHaveText("修改安全密码需要先进行身份验证");
    await app.getByTestId("validate-type-phone").click();
    await expect(app.getByTestId("set-transaction-pwd")).toBeVisible();
    await app.keyboard.press("Escape");
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://settings");
  });

  test("a user without a pay password is asked to set one", async ({ page, stack }) => {
    const app = await signIn(page, stack, BARE_USER);
    await openRoute(app, "AppRoute://pwd/trade/validate");
    // The notice begins with 设置 here, where the user of the test above, who already has a pay
    // password, reads 修改.
    await expect(app.getByTestId("validate-type-notice")).toHaveText("设置安全密码需要先进行身份验证");
  });
});

test.describe("privacy", () => {
  test("two quick taps send one change 300 ms after the last; the switch moves once the user has reloaded", async ({
    page,
    stack,
  }) => {
    const app = await settings(page, stack, CENTRE_USER);
    // Attached before the switches are touched, so that the count covers each change sent from
    // here on.
    const modifies = requestsTo(app, "/api/userinfo/modify");
    await tapRow(app, "隐私设置");
    const switches = app.getByTestId("privacy-switch");
    await expect(app.getByTestId("privacy-row")).toHaveCount(3);
    await expect(app.getByTestId("privacy-line")).toHaveCount(3);
    expect(await switches.evaluateAll((all) => all.map((s) => s.getAttribute("data-on")))).toEqual([
      "false",
      "true",
      "false",
    ]);

    // the reload waits, so the switch must hold still after the change was sent
    simOf(stack).world.faults.set("/api/userinfo/get", { delayMs: 1500, times: 1 });
    // The switch does not move on a tap, so both taps ask for the same thing: it shows off, and
    // the request carries 1. Had each tap flipped the value, the second would have led back to 0.
    await switches.nth(0).click();
    await switches.nth(0).click();
    await expect.poll(() => modifies.length).toBe(1);
    expect(JSON.parse(modifies[0])).toEqual({ ownSeeFlag: 1 });
    await expect(switches.nth(0)).toHaveAttribute("data-on", "false");
    await expect(switches.nth(0)).toHaveAttribute("data-on", "true", { timeout: 5000 });
    // Waits longer than the 300 ms hold-back, so a second request caused by the other tap would
    // have gone out by now and raised the count.
    await app.waitForTimeout(400);
    expect(modifies).toHaveLength(1);

    await switches.nth(1).click();
    await expect(switches.nth(1)).toHaveAttribute("data-on", "false");
    // The second switch was on, so its change carries 0. The entry can be read directly because
    // the switch has already moved, which happens after the request and the reload.
    expect(JSON.parse(modifies[1])).toEqual({ likeSeeFlag: 0 });
  });
});

test.describe("in store review", () => {
  test("settings lose the privacy row, the privacy page and More their review rows, the notice its two points", async ({
    page,
    stack,
  }) => {
    const app = await signIn(page, stack, BARE_USER);
    // the test build's switch puts it in review; the storefront stands in for the main shell, as an unnamed page
    await hook(app, "testSwitch", { platform: "android", review: true, tag: 1 });
    // The switch takes effect at the next start. The sign-in seeding does not run again on this
    // reload, so the app starts from what it has stored itself.
    await app.reload();
    await expect.poll(() => routeNames(app)).toEqual([""]);
    await openRoute(app, "AppRoute://settings");
    // Waits for a row that stays in review before the titles are read. `rowTitles` does not wait,
    // and an empty list would satisfy the check for the absent privacy row.
    await expect(app.getByTestId("settings-rows")).toContainText("关于我们");
    expect(await rowTitles(app)).not.toContain("隐私设置");
    await tapRow(app, "注销账号");
    const notice = app.getByTestId("logout-notice");
    // With two points taken out, the closing point moves up: it is number 5 in the ordinary notice
    // and number 3 here, so a 4 must not appear.
    await expect(notice).toContainText("3. 为保证您的合法权益");
    await expect(notice).not.toContainText("4.");
    await app.getByTestId("logout-think").click();

    await openRoute(app, "AppRoute://privacy/set");
    await expect(app.getByTestId("privacy-row")).toHaveCount(2);
    await expect(app.getByTestId("privacy-line")).toHaveCount(2);

    await openRoute(app, "AppRoute://more");
    await expect(app.getByTestId("more-page").getByTestId("user-info-item")).toHaveText(["铸造使用记录"]);
  });
});

test("More lists the casting records and the ticket write-offs, each opening its page", async ({ page, stack }) => {
  const app = await signIn(page, stack, BARE_USER);
  await openRoute(app, "AppRoute://more");
  const rows = app.getByTestId("more-page").getByTestId("user-info-item");
  await expect(rows).toHaveText(["铸造使用记录", "票务核销记录"]);
  await rows.nth(1).click({ position: { x: 300, y: 25 } });
  await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://service/tickets");
});

test.describe("language", () => {
  test("marks the follow-system row while the flag is stored; a switch shows its overlay and closes 1.5 s later", async ({
    page,
    stack,
  }) => {
    const app = await signIn(page, stack, BARE_USER);
    await openRoute(app, "AppRoute://settings/lang");
    const rows = app.getByTestId("language-row");
    await expect(rows).toHaveText(["跟随系统", "简体中文", "English"]);
    const marks = () =>
      app.getByTestId("language-mark").evaluateAll((m) => m.map((e) => e.getAttribute("data-selected")));
    // The marks are read once, which works because the wait for the three row texts above has
    // already seen the list drawn.
    expect(await marks()).toEqual(["true", "false", "false"]);

    await rows.nth(2).click();
    await expect(app.getByText("正在切换语言")).toBeVisible();
    // The clock starts when the test sees the overlay, a little after it really appeared. The
    // measured time can thus fall short of the full 1.5 seconds, so the lower bound is set at 1
    // second.
    const shownAt = Date.now();
    await expect(app.getByTestId("language-setting-page")).toHaveCount(0, { timeout: 5000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1000);
    await openRoute(app, "AppRoute://settings/lang");
    await expect.poll(marks).toEqual(["false", "false", "true"]);
  });

  test("a pack that cannot be loaded shows 服务异常 and still closes the page", async ({ page, stack }) => {
    const app = await signIn(page, stack, BARE_USER);
    // The keys are copied into an array first, so the deletions do not touch the collection being
    // walked. Just the English packs go; the rest of the language files stay available.
    for (const path of [...simOf(stack).world.appver.keys()]) {
      if (path.startsWith("language/") && path.includes("en_GB")) simOf(stack).world.appver.delete(path);
    }
    await openRoute(app, "AppRoute://settings/lang");
    await app.getByTestId("language-row").nth(2).click();
    await expect(app.getByText("服务异常")).toBeVisible();
    await expect(app.getByTestId("language-setting-page")).toHaveCount(0, { timeout: 5000 });
  });
});

test.describe("about", () => {
  test("the version row, the logo's ninth tap, the agreements and the filing number, https only", async ({
    page,
    stack,
  }) => {
    // Recording starts before the sign-in navigates. `opened` is a function that reads the list
    // when called, so it can be polled for an address that arrives late.
    const opened = await recordOutsideOpens(page);
    const app = await signIn(page, stack, BARE_USER);
    await openRoute(app, "AppRoute://aboutUs");
    await expect(app.getByTestId("about-app-version")).toHaveText("v1.0.0");
    await expect(app.getByTestId("about-latest")).toHaveText("当前已是最新版本");
    await app.getByTestId("about-version-row").click();
    await expect(toast(app, "已经是最新版本")).toBeVisible();
    await expect(app.getByTestId("app-updater-dialog")).toHaveCount(0);

    const logo = app.getByTestId("about-logo");
    // Eight taps must change nothing and the ninth opens the check page. After the return another
    // eight again do nothing, which shows that the count restarted: had it kept running, the first
    // further tap would already be past nine.
    for (let i = 0; i < 8; i++) await logo.click();
    expect((await routeNames(app)).at(-1)).toBe("AppRoute://aboutUs");
    await logo.click();
    await expect(app.getByTestId("network-check-page")).toBeVisible();
    await app.keyboard.press("Escape");
    for (let i = 0; i < 8; i++) await logo.click();
    expect((await routeNames(app)).at(-1)).toBe("AppRoute://aboutUs");

    await app.getByTestId("about-user-agreement").click();
    const web = app.locator('[data-route="AppRoute://common/webview"]');
    await expect(web.locator("iframe")).toHaveAttribute("src", `${simOf(stack).url}/prot/registered.html`);
    await app.keyboard.press("Escape");

    await app.getByTestId("about-icp").click();
    await expect.poll(opened).toEqual(["https://beian.miit.gov.cn/"]);
    // The same link is now set to a plain http address. The tap must open nothing, so after a
    // pause the record still holds the one https entry from before.
    await hook(app, "settings", { ICP_LOOKUP_URL: "http://beian.miit.gov.cn/" });
    await app.getByTestId("about-icp").click();
    await app.waitForTimeout(300);
    expect(await opened()).toHaveLength(1);
  });

  test("a newer version is marked and offered; a test build of the same version answers the long press", async ({
    page,
    stack,
  }) => {
    const appver = simOf(stack).world.appver;
    const seeded = appver.get("app_update.json") as Record<string, unknown>;
    // The spread keeps the seeded fields and changes only the version and its type. It is set
    // before the app starts, so the about page already finds 1.2.0.
    appver.set("app_update.json", { ...seeded, ios_version: "1.2.0", ios_type: 1 });
    const app = await signIn(page, stack, BARE_USER);
    await openRoute(app, "AppRoute://aboutUs");
    await expect(app.getByTestId("about-new-version")).toHaveText("v1.2.0");
    await app.getByTestId("about-version-row").click();
    await expect(app.getByTestId("app-updater-dialog")).toBeVisible();
    // The first Escape closes the update dialog and the second the about page, so that opening it
    // again reads the changed update file.
    await app.keyboard.press("Escape");
    await app.keyboard.press("Escape");

    // Spreads the seeded values again, so the version is back to the seeded one and only the type
    // differs. The page therefore shows the "latest" text, and the build is offered on a long
    // press.
    appver.set("app_update.json", { ...seeded, ios_type: 2 });
    await openRoute(app, "AppRoute://aboutUs");
    await expect(app.getByTestId("about-latest")).toBeVisible();
    const row = await app.getByTestId("about-version-row").boundingBox();
    // `boundingBox` gives null for an element that is not visible; throwing here names the cause
    // and lets the compiler treat `row` as present below.
    if (!row) throw new Error("no version row");
    // The press is made by hand to hold the button for 800 ms. An ordinary tap answers with the
    // "already latest" toast, so its absence at the end shows that the release was not also taken
    // for a tap.
    await app.mouse.move(row.x + 40, row.y + row.height / 2);
    await app.mouse.down();
    await app.waitForTimeout(800);
    await app.mouse.up();
    await expect(app.getByTestId("app-updater-dialog")).toBeVisible();
    await expect(toast(app, "已经是最新版本")).toHaveCount(0);
  });
});

test.describe("in a release build", () => {
  // Applies to the tests in this group alone; the others run with the build kind that the fixtures
  // set by default.
  test.use({ appEnvKind: "release" });

  test("the settings row and the logo's taps open the app check, with the user's own facts and no console", async ({
    page,
    stack,
  }) => {
    const app = await settings(page, stack, CENTRE_USER);
    await expect(app.getByTestId("debug-entrance")).toHaveCount(0);
    await tapRow(app, "APP检测");
    await expect(app.getByTestId("network-check-page")).toBeVisible();
    await expect(app.getByTestId("user-monitor")).toContainText(/User Id:\s+1301/);
    await expect(app.getByTestId("user-monitor")).toContainText(/UnionId:\s+PJ13010001/);
    // The user's id and code are shown, but the account's phone number must not appear in the same
    // panel.
    await expect(app.getByTestId("user-monitor")).not.toContainText("13800001301");
    await expect(app.getByText("域名设置")).toHaveCount(0);
    await app.keyboard.press("Escape");
    await tapRow(app, "关于我们");
    for (let i = 0; i < 9; i++) await app.getByTestId("about-logo").click();
    await expect(app.getByTestId("network-check-page")).toBeVisible();
  });
});

test("the help centre copies each value alone, and folds its section", async ({ page, stack, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const app = await signIn(page, stack, BARE_USER);
  await openRoute(app, "AppRoute://my/helpCenter");
  const rows = app.getByTestId("help-row");
  // The mailbox is derived from the simulated server's address, so it has to be computed for each
  // run; the other two values are fixed.
  await expect(app.getByTestId("help-value")).toHaveText([serviceMailboxOf(stack.sim.url), "pujikefu01", "璞集"]);
  await rows.nth(1).click({ position: { x: 300, y: 24 } });
  await expect(toast(app, "复制成功")).toBeVisible();
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe("pujikefu01");
  await rows.nth(2).click({ position: { x: 300, y: 24 } });
  // Polled rather than tied to the toast: the message from the first copy may still be on screen
  // and would not prove that the second copy is done.
  await expect.poll(() => app.evaluate(() => navigator.clipboard.readText())).toBe("璞集");
  await app.getByTestId("help-section").click({ position: { x: 300, y: 24 } });
  await expect(rows).toHaveCount(0);
  await app.getByTestId("help-section").click({ position: { x: 300, y: 24 } });
  await expect(rows).toHaveCount(3);
});

test.describe("chain address", () => {
  test("the QR code reads as the address; copy, save and the explorer the server switched on", async ({
    page,
    stack,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const opened = await recordOutsideOpens(page);
    const app = await signIn(page, stack, CENTRE_USER);
    await openRoute(app, "AppRoute://my/shareChain");
    await expect(app.getByTestId("chain-address")).toHaveText(chainAddressOf(CENTRE_USER));
    await expect(app.getByTestId("chain-nickname")).toHaveText("星河藏家");
    await expect(app.getByTestId("chain-qr-image")).toBeVisible();
    // The QR reader is imported inside the test, so it is loaded only when this test runs. It
    // gives null if it finds no code, and the optional access turns that into a failed comparison
    // instead of an exception.
    const { default: jsQR } = await import("jsqr");
    const { data, width, height } = await pixelsOf(app, "chain-qr");
    expect(jsQR(data, width, height)?.data).toBe(chainAddressOf(CENTRE_USER));

    await app.getByTestId("chain-copy").click();
    await expect(toast(app, "复制成功")).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(chainAddressOf(CENTRE_USER));

    // The wait is started before the click and awaited after it. Awaiting it first would block
    // forever, and starting it after the click could miss a quick download.
    const download = app.waitForEvent("download");
    await app.getByTestId("chain-save").click();
    const file = await download;
    const bytes = await (await import("node:fs/promises")).readFile(await file.path());
    // Bytes 1 to 3 of the PNG signature spell its name in ASCII; byte 0 is outside ASCII and is
    // skipped. This tells a real picture from an error page saved under the same name.
    expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
    await expect(toast(app, "已保存到图片相册")).toBeVisible();

    await app.getByTestId("chain-explorer").click();
    await expect.poll(opened).toEqual(["https://explorer.chain.collectibles.example/"]);
    await expect(app.getByTestId("chain-export-key")).toContainText("敬请期待！");
  });

  test("the explorer shows only for 1; an address not loaded copies nothing, silently", async ({ page, stack }) => {
    const world = simOf(stack).world;
    // The entry is present but its value is the text "true" rather than 1, so the explorer must
    // stay hidden.
    sysDict(world).set("vantrichain_query_type", [{ label: "区块链信息查询", value: "true" }]);
    // The answer reports success with no data in it, so no error is raised and the address stays
    // empty. Copying then has nothing to take and must stay quiet.
    world.faults.set("/api/did/userinfo/get", { code: 0, data: null });
    const app = await signIn(page, stack, CENTRE_USER);
    await openRoute(app, "AppRoute://my/shareChain");
    await expect(app.getByTestId("chain-address")).toHaveText("");
    // The explorer could still appear once the server's entry has been read, so the test lets half
    // a second pass before it counts zero.
    await app.waitForTimeout(500);
    await expect(app.getByTestId("chain-explorer")).toHaveCount(0);
    await app.getByTestId("chain-copy").click();
    await app.waitForTimeout(300);
    await expect(toast(app, "复制成功")).toHaveCount(0);
  });
});

test("the banners of both pages for the four states of wallet and payment binding", async ({ app }) => {
  await openRoute(app, "AppRoute://debug/uiGallery");
  await app.getByTestId("gallery-tab-openState").click();
  const cases = app.getByTestId("open-state-case");
  // Two pages with four combinations each make eight cases, in the order of the table below. Later
  // lines pick cases by that order.
  await expect(cases).toHaveCount(8);
  // the banners' module loads with the first one shown
  await expect(cases.getByTestId("open-state")).toHaveCount(8);
  const shown = await cases.evaluateAll((all) =>
    all.map((c) => {
      // The cast assumes that the banner exists in each case. The wait for eight of them just
      // above makes that hold; without it a null here would throw on `dataset`.
      const box = c.querySelector('[data-testid="open-state"]') as HTMLElement;
      return [c.getAttribute("data-case"), box.dataset.state, getComputedStyle(box).marginBottom];
    }),
  );
  // The state names what is still to be opened: "all" with neither, "wallet" when only the payment
  // is bound, "bank" when only the wallet exists, "none" with both. The invite page adds 15px
  // below a banner, but not for "none", so an empty banner leaves no gap.
  expect(shown).toEqual([
    ["WalletForm.valueOf wallet:false bound:false", "all", "0px"],
    ["WalletForm.valueOf wallet:false bound:true", "wallet", "0px"],
    ["WalletForm.valueOf wallet:true bound:false", "bank", "0px"],
    ["WalletForm.valueOf wallet:true bound:true", "none", "0px"],
    ["WalletForm.invite wallet:false bound:false", "all", "15px"],
    ["WalletForm.invite wallet:false bound:true", "wallet", "15px"],
    ["WalletForm.invite wallet:true bound:false", "bank", "15px"],
    ["WalletForm.invite wallet:true bound:true", "none", "0px"],
  ]);
  // Cases 4 and 5 belong to the invite page and case 1 to the other page. Cases 1 and 5 share the
  // "wallet" state, so the two texts show that the wording depends on the page.
  await expect(cases.nth(4).getByTestId("open-all-view")).toHaveCSS("height", "155px");
  await expect(cases.nth(5).getByTestId("open-wallet")).toContainText("若未开通，璞集推荐官收益可能无法及时到账");
  await expect(cases.nth(1).getByTestId("open-wallet")).toContainText("开通钱包，抽取盲盒");

  await cases
    .nth(0)
    .getByTestId("open-wallet")
    .click({ position: { x: 100, y: 25 } });
  await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://wallet");
  await app.keyboard.press("Escape");
  // nobody is signed in: the bank card starts with the real-name check
  await cases
    .nth(0)
    .getByTestId("open-bank")
    .click({ position: { x: 100, y: 25 } });
  await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://common/auth");
});
