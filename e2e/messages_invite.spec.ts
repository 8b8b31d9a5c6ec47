// Messages and referral as a user meets them: the push settings from the settings page, the message centre from
// the home bell with its read marks and badge, the message links, the announcements with their HTML, and the
// invitation page with its gates, poster and records.
import type { Page } from "@playwright/test";
import {
  INVITE_PATHS,
  inviteState,
  MAINTENANCE_PAGE_PATH,
  MESSAGE_PATHS,
  menuEntries,
  messagesState,
  toMenu,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, simControl, test } from "./fixtures";
import { pullUpAtEnd } from "./gestures";
import { dialogYes, pull } from "./native_calls";
import { recordOutsideOpens } from "./outside_opens";
import { pixelsOf } from "./qr_pictures";
import { launchSignedIn, simOf } from "./signed_in";

/**
 * The user id chosen at launch decides which account state a test sees. BUYER also feeds expected
 * values: the invitation code is "PJ" plus the id, so 5100 gives PJ5100 in the link and on the
 * clipboard.
 */
const BUYER = 5100;
const NEWCOMER = 5199;
const NO_BANK_CARD = 1007;
const EARNINGS_INVITER = 1008;

/** Taps a row at its right end: the developer console's button floats over the left edge. */
const RIGHT = { x: 300, y: 20 };
/**
 * Matches by substring, so a toast passes when it contains the text anywhere. The locator is
 * resolved at the moment of each check, which lets an expect wait for a toast that has not
 * appeared yet.
 */
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
/**
 * Reads the whole route stack through the app's test hook. Without the hook it gives an empty list
 * instead of throwing.
 */
const routeNames = (app: Page): Promise<string[]> => app.evaluate(() => window.__appTest?.routeNames?.() ?? []);
/**
 * Takes the top route from the DOM: the last data-route element in document order, or an empty
 * string when there is none. It reads once without waiting, so callers wrap it in expect.poll
 * after any tap that navigates.
 */
const topRoute = (app: Page) =>
  app.evaluate(() => {
    const all = document.querySelectorAll("[data-route]");
    return all[all.length - 1]?.getAttribute("data-route") ?? "";
  });
/**
 * Pages below the current one can stay in the document, so a name may match more than once; last()
 * takes the one latest in document order. The locator is lazy, so one built before a page opens or
 * closes still resolves to what is there when it is used.
 */
const page = (app: Page, name: string) => app.locator(`[data-page="${name}"]`).last();
/**
 * Filters the requests the simulator itself recorded, so it proves what arrived and not merely
 * what the page tried to send. It is a snapshot: poll it when the request may still be on its way.
 */
const sentTo = (stack: Stack, path: string) =>
  messagesState(simOf(stack).world).requests.filter((r) => r.path === path);

/**
 * Notifications are left alone unless a test passes false. They are switched off through the app's
 * test hook, which runs after sign-in, and before the test opens the page that shows the
 * permission line or the push tip.
 */
async function launch(app: Page, stack: Stack, userId: number, { notifications = true } = {}): Promise<Page> {
  await launchSignedIn(app, stack, userId);
  if (!notifications) await app.evaluate(() => window.__appTest?.notificationsEnabled(false));
  return app;
}

/**
 * Needs the home page in front, since it starts from the bell. Waiting for the three type rows
 * means callers can tap a row or count dots at once without racing the first load.
 */
async function openCentre(app: Page): Promise<Page> {
  await app.getByTestId("home-bell").click();
  await expect(page(app, "message-center-page").getByTestId("message-type-row")).toHaveCount(3);
  return app;
}

/**
 * Picks a row by its data-type and not by its position, so a test stays right if the order of the
 * rows changes. In these tests type 1 is the trade messages and type 2 the system ones.
 */
const typeRow = (app: Page, type: number) =>
  page(app, "message-center-page").locator(`[data-testid="message-type-row"][data-type="${type}"]`);
const card = (app: Page, seq: number) =>
  page(app, "message-center-page").locator(`[data-testid="message-announce-card"][data-seq="${seq}"]`);

test.describe("push settings", () => {
  test("交易信息: the permission line, one switch per type, switching on and off with its dialogs", async ({
    page: app,
    stack,
  }) => {
    // Notifications must be off here: that is what makes the state line offer 去开启 and makes
    // switching a type on raise the dialog about system notifications.
    await launch(app, stack, BUYER, { notifications: false });
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    await app.getByTestId("user-center-settings").click();
    await app
      .getByTestId("user-info-item")
      .filter({ hasText: "消息通知" })
      .click({ position: { x: 300, y: 25 } });
    const settings = page(app, "message-notification-setting-page");
    await expect(settings.getByTestId("common-app-bar")).toContainText("交易信息");
    await expect(settings.getByTestId("notification-state")).toHaveText("去开启");
    const rows = settings.getByTestId("notification-type-row");
    await expect(rows).toHaveCount(3);
    // The rows are found by position, and the update bodies below confirm what they stand for: the
    // first row sends messageType 1 and the second messageType 2.
    const trade = rows.nth(0).getByRole("switch");
    const system = rows.nth(1).getByRole("switch");
    // These starting values matter to the rest of the test. System starts off, so its tap switches
    // it on; trade starts on, so its tap goes through the switch-off confirmation.
    await expect(trade).toHaveAttribute("aria-checked", "true");
    await expect(system).toHaveAttribute("aria-checked", "false");
    // the server still deciding shows a spinner instead of a switch
    await expect(rows.nth(2).getByRole("switch")).toHaveCount(0);
    await expect(rows.nth(2).getByTestId("com-loading")).toBeVisible();

    // on, with the system's notifications off: the dialog, and the update sent at once
    await system.click();
    // This locator serves both dialogs of the test. It is looked up again at each use, so after
    // the system dialog has gone it finds the switch-off confirmation.
    const dialog = app.getByTestId("custom-confirm-dialog");
    await expect(dialog).toContainText("开启系统通知");
    await expect(dialog).toContainText("璞集消息通知已关闭。如需接收系统消息提醒，请先开启系统通知权限");
    // The dialog has not been answered yet when this poll passes, so the update cannot depend on
    // the choice made in it. Status 1 means on and 0 means off.
    await expect
      .poll(() => sentTo(stack, MESSAGE_PATHS.configUpdate).map((r) => r.body))
      .toEqual([{ messageType: 2, status: 1 }]);
    await expect(system).toHaveAttribute("aria-checked", "true");
    await dialog.getByText("去开启").click();
    const systemSettings = app.getByTestId("system-notification-settings");
    await expect(systemSettings).toBeVisible();
    await systemSettings.getByTestId("system-notification-switch").click();
    await systemSettings.getByTestId("system-notification-done").click();
    // Waits until the system settings have left the page, so that the next tap goes to the switch
    // and not to something lying over it.
    await expect(systemSettings).toHaveCount(0);

    // off asks first; 取消 sends nothing
    await trade.click();
    await expect(dialog).toContainText("平台消息通知被关闭后，将不会推送Push通知提醒您");
    await dialog.getByText("取消").click();
    // The confirmation has to be gone before trade is tapped again; the unchanged switch is then
    // checked as the result of 取消.
    await expect(dialog).toHaveCount(0);
    await expect(trade).toHaveAttribute("aria-checked", "true");
    await trade.click();
    await dialogYes(app).click();
    // Waiting for the switch to turn off comes first because the next check reads the recorded
    // requests once, without polling.
    await expect(trade).toHaveAttribute("aria-checked", "false");
    // The full list is compared, which is how the cancelled tap is shown to have sent nothing:
    // three taps on switches were followed by two updates, {2, 1} for system and {1, 0} for trade.
    expect(sentTo(stack, MESSAGE_PATHS.configUpdate).map((r) => r.body)).toEqual([
      { messageType: 2, status: 1 },
      { messageType: 1, status: 0 },
    ]);

    // a refusal shows its message and the switch stays where the server has it
    messagesState(simOf(stack).world).refusedUpdates.set(1, "操作过于频繁");
    // Trade is off at this point, so the tap asks to switch it on. No confirmation needs
    // answering, unlike the earlier taps that switched it off.
    await trade.click();
    await expect(toast(app, "操作过于频繁")).toBeVisible();
    // The switch was already off before the tap, so this check belongs after the toast, which
    // shows that the refusal has come back.
    await expect(trade).toHaveAttribute("aria-checked", "false");
  });

  test("with notifications on, the line reads 已开启 and tapping it opens nothing", async ({ page: app, stack }) => {
    // Launching without options leaves notifications on, the opposite of the test above, so the
    // same line must read 已开启.
    await launch(app, stack, BUYER);
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    await app.getByTestId("user-center-settings").click();
    await app
      .getByTestId("user-info-item")
      .filter({ hasText: "消息通知" })
      .click({ position: { x: 300, y: 25 } });
    const state = page(app, "message-notification-setting-page").getByTestId("notification-state");
    await expect(state).toHaveText("已开启");
    await state.click();
    await expect(app.getByTestId("system-notification-settings")).toHaveCount(0);
  });
});

test.describe("message centre", () => {
  test("type rows with dots and times, announcements, the push tip, and reading a type clears its dot and the badge", async ({
    page: app,
    stack,
  }) => {
    // the announcement whose HTML carries a script, so the preview shows what it leaves out
    expect((await simControl(stack, "fixture", { name: "hostileAnnouncement" })).status).toBe(200);
    // Fixtures go in before launch so that the app's first requests already see them. The status
    // check makes a failed fixture call stop the test here instead of showing up later as a wrong
    // row count.
    expect((await simControl(stack, "fixture", { name: "messagePages" })).status).toBe(200);
    // The push tip expected in the centre belongs to switched-off notifications, hence the option.
    await launch(app, stack, BUYER, { notifications: false });
    // a pull on the home feed asks the badge
    await pull(app, app.getByTestId("recom-index-page").getByTestId("home-feed"));
    await expect(app.getByTestId("home-bell")).toHaveAttribute("data-unread", "true");
    await openCentre(app);
    const centre = page(app, "message-center-page");
    await expect(centre.getByTestId("message-push-tip")).toContainText("开启推送通知，及时查收消息");
    await expect(typeRow(app, 1).getByTestId("unread-dot")).toHaveCount(1);
    await expect(typeRow(app, 2).getByTestId("unread-dot")).toHaveCount(1);
    await expect(typeRow(app, 3).getByTestId("unread-dot")).toHaveCount(0);
    // The time of day depends on when the test runs, so its shape is checked, such as 09:05. The
    // other two rows show fixed dates and can be compared exactly.
    await expect(typeRow(app, 1).getByTestId("message-type-time")).toHaveText(/^\d{2}:\d{2}$/);
    await expect(typeRow(app, 2).getByTestId("message-type-time")).toHaveText("2024-04-29");
    await expect(typeRow(app, 3).getByTestId("message-type-time")).toHaveText("2024-05-01");
    // The unread announcement is not opened anywhere in this test, which matters for the final
    // badge check.
    await expect(card(app, 801).getByTestId("unread-dot")).toHaveCount(1);
    await expect(card(app, 801).getByTestId("message-announce-pic")).toHaveCount(1);
    // the preview reads as the page does: a script's text is no part of it
    await expect(card(app, 801).getByTestId("message-announce-text")).toHaveText(
      "平台将于本周六凌晨维护。 维护说明 客服电话 点此查看",
    );
    // no readFlag reads as read; no picture shows none
    await expect(card(app, 802).getByTestId("unread-dot")).toHaveCount(0);
    await expect(card(app, 802).getByTestId("message-announce-pic")).toHaveCount(0);

    // a trade message list: 20 a page, the next page on a pull-up; the type's dot goes in the centre
    await typeRow(app, 1).click({ position: RIGHT });
    const list = page(app, "message-list-page");
    await expect(list.getByTestId("common-app-bar")).toContainText("交易消息");
    await expect(list.getByTestId("message-row")).toHaveCount(20);
    // Pages count from 0. The values are strings because they are compared as query parameters.
    // The check stands before the pull-up, while the first page is the one request made.
    expect(sentTo(stack, MESSAGE_PATHS.list).map((r) => r.query)).toEqual([
      { messageType: "1", page: "0", pageSize: "20" },
    ]);
    // The fixture gives 25 trade messages, so the second page brings the remaining 5: 20 + 5 = 25.
    await pullUpAtEnd(app, list.getByTestId("message-list"));
    await expect(list.getByTestId("message-row")).toHaveCount(25);
    await app.keyboard.press("Escape");
    await expect(typeRow(app, 1).getByTestId("unread-dot")).toHaveCount(0);
    // Type 2 is still unread, so the badge must stay on after type 1 is read. The bell is read
    // while the centre lies above the home page, which works because an attribute check needs the
    // element to be attached, not visible.
    await expect(app.getByTestId("home-bell")).toHaveAttribute("data-unread", "true");

    // the last unread type: the badge hides
    await typeRow(app, 2).click({ position: RIGHT });
    await expect(page(app, "message-list-page").getByTestId("message-row")).toHaveCount(1);
    await app.keyboard.press("Escape");
    await expect(typeRow(app, 2).getByTestId("unread-dot")).toHaveCount(0);
    // Announcement 801 was unread and has not been opened, yet the badge goes off: the two message
    // types decide it here.
    await expect(app.getByTestId("home-bell")).toHaveAttribute("data-unread", "false");
  });

  test("a message's link: route names and the operator's pages open, anything else does nothing", async ({
    page: app,
    stack,
  }) => {
    // The fixture supplies six messages whose order the test relies on: row 0 links to a route
    // name, row 1 to a page for the webview, and rows 2 to 5 to links that must do nothing.
    expect((await simControl(stack, "fixture", { name: "messageLinks" })).status).toBe(200);
    await launch(app, stack, BUYER);
    await openCentre(app);
    await typeRow(app, 1).click({ position: RIGHT });
    const rows = page(app, "message-list-page").getByTestId("message-row");
    await expect(rows).toHaveCount(6);
    await rows.nth(0).click({ position: RIGHT });
    await expect.poll(() => topRoute(app)).toBe("AppRoute://commom/ranking");
    await app.keyboard.press("Escape");
    // Waits for the list to be on top again before the next row is tapped; otherwise the tap could
    // meet the page that is still closing.
    await expect.poll(() => topRoute(app)).toBe("AppRoute://messageCenter/list");
    await rows.nth(1).click({ position: RIGHT });
    await expect.poll(() => topRoute(app)).toBe("AppRoute://common/webview");
    await app.keyboard.press("Escape");
    await expect.poll(() => topRoute(app)).toBe("AppRoute://messageCenter/list");
    // The whole stack is kept, not just the top name, so a page pushed or replaced anywhere in it
    // would make the comparison fail.
    const before = await routeNames(app);
    // "null", javascript:, a foreign host and no link
    for (const i of [2, 3, 4, 5]) await rows.nth(i).click({ position: RIGHT });
    // Lets any loading overlay go before the stack is compared, so an opening still in progress is
    // not mistaken for nothing having happened.
    await expect(app.getByTestId("loading")).toHaveCount(0);
    expect(await routeNames(app)).toEqual(before);
  });

  test("mark all read: a refusal only toasts; code 0 clears every dot and the badge", async ({ page: app, stack }) => {
    expect((await simControl(stack, "fixture", { name: "messagePages" })).status).toBe(200);
    await launch(app, stack, BUYER);
    await openCentre(app);
    const centre = page(app, "message-center-page");
    // The fault is limited to one call: the first confirmation gets code 500 with its message, and
    // the second reaches the normal answer.
    simOf(stack).world.faults.set(MESSAGE_PATHS.readAll, { code: 500, msg: "稍后再试", times: 1 });
    await centre.getByTestId("message-read-all").click();
    const dialog = app.getByTestId("custom-confirm-dialog");
    await expect(dialog).toContainText("确定将所有信息标记为已读？");
    await dialogYes(app).click();
    await expect(toast(app, "稍后再试")).toBeVisible();
    // The locator spans the whole page, so dots on type rows and on announcement cards are counted
    // together. All three must survive the refusal.
    await expect(centre.getByTestId("unread-dot")).toHaveCount(3);

    // The same steps again with the fault used up. The dialog comes back because each tap on the
    // button asks for confirmation.
    await centre.getByTestId("message-read-all").click();
    await dialogYes(app).click();
    await expect(centre.getByTestId("unread-dot")).toHaveCount(0);
    await app.keyboard.press("Escape");
    await expect(app.getByTestId("home-bell")).toHaveAttribute("data-unread", "false");
  });

  test("没有新的消息~ without announcements; a pull asks both lists again", async ({ page: app, stack }) => {
    await launch(app, stack, BUYER);
    // This is a successful answer with an empty list, so the page shows its empty text and not an
    // error. It has to be set before the centre opens and asks for announcements.
    simOf(stack).world.faults.set("/api/list/publish/announce/get", {
      code: 0,
      data: { page: 1, totalPage: 0, list: [] },
    });
    await openCentre(app);
    const centre = page(app, "message-center-page");
    await expect(centre.getByText("没有新的消息~")).toBeVisible();
    // Counted just before the pull and compared by difference, so requests made while opening the
    // centre do not matter. Exactly one more is expected; two would fail.
    const before = sentTo(stack, MESSAGE_PATHS.center).length;
    await pull(app, centre.getByTestId("message-center-list"));
    await expect.poll(() => sentTo(stack, MESSAGE_PATHS.center).length).toBe(before + 1);
  });
});

test.describe("announcements", () => {
  test("the detail from the centre: its time, HTML that runs nothing, links outside or copied, and the dot gone", async ({
    page: app,
    stack,
    context,
  }) => {
    // The browser needs this permission for the test to read the clipboard back after the app has
    // copied a link.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    expect((await simControl(stack, "fixture", { name: "hostileAnnouncement" })).status).toBe(200);
    // The recorder is set up before the app launches and returns a function giving the addresses
    // opened so far, which is why it can be handed straight to expect.poll.
    const opened = await recordOutsideOpens(app);
    await launch(app, stack, BUYER);
    await openCentre(app);
    await card(app, 801).click({ position: RIGHT });
    const detail = page(app, "announce-details-page");
    await expect(detail.getByTestId("common-app-bar")).toContainText("公告详情");
    await expect(detail.getByTestId("announce-detail-title")).toHaveText("平台维护公告");
    await expect(detail.getByTestId("announce-detail-time")).toHaveText("发布时间: 2024-06-02 09:30");
    const html = detail.getByTestId("announce-description");
    await expect(html).toContainText("平台将于本周六凌晨维护。");
    await expect(html.locator("script")).toHaveCount(0);
    // dispatchEvent sends the click to the element directly, without a pointer position or a check
    // of what lies over it. The flag is read after the click, so it covers both code run while the
    // HTML was shown and code run by the click.
    await detail.getByText("点此查看").dispatchEvent("click");
    expect(await app.evaluate(() => (window as unknown as { __announceRan?: boolean }).__announceRan)).toBeUndefined();

    await html.getByText("维护说明").dispatchEvent("click");
    // The list must hold this one address and no other, so it also shows that the earlier click on
    // 点此查看 opened nothing outside.
    await expect.poll(opened).toEqual([`${simOf(stack).url}${MAINTENANCE_PAGE_PATH}`]);
    await html.getByText("客服电话").dispatchEvent("click");
    await expect(toast(app, "复制成功")).toBeVisible();
    // A link that is not a web page is copied whole, with its tel: prefix.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe("tel:4008001234");

    await app.keyboard.press("Escape");
    await expect(card(app, 801).getByTestId("unread-dot")).toHaveCount(0);
  });

  test("公告列表 from a message's link opens on its tab; rows, paging to the end, and the other tab", async ({
    page: app,
    stack,
  }) => {
    // The message is added to the simulator's state before launch. Its messageType 2 puts it
    // behind the second type row, and type=1 in its route must select the tab with index 1, since
    // tabs count from 0.
    messagesState(simOf(stack).world).messages.push({
      messageId: 7102,
      messageType: 2,
      title: "系统公告",
      content: "近期系统公告汇总",
      minutesAgo: 0,
      skipRoute: "AppRoute://commom/announce/list?type=1",
    });
    await launch(app, stack, BUYER);
    await openCentre(app);
    await typeRow(app, 2).click({ position: RIGHT });
    // The row is found by its content, so other system messages in the list and their order do not
    // matter.
    await page(app, "message-list-page")
      .getByTestId("message-row")
      .filter({ hasText: "近期系统公告汇总" })
      .click({ position: RIGHT });
    const list = page(app, "announce-page");
    await expect(list.getByTestId("common-app-bar")).toContainText("公告列表");
    const tabs = list.getByTestId("announce-tab");
    await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
    const system = list.getByTestId("announce-list-1").getByTestId("announce-item");
    await expect(system).toHaveCount(10);
    await expect(system.first().getByTestId("announce-item-time")).toHaveText("发布时间 : 2024-04-29 12:00");
    await expect(system.first().getByTestId("announce-item-pic")).toHaveCount(0);

    await tabs.nth(0).click();
    // Each tab has its own list, named by the tab's index, so the items of the other tab cannot be
    // counted by mistake.
    const platform = list.getByTestId("announce-list-0").getByTestId("announce-item");
    await expect(platform).toHaveCount(3);
    await expect(platform.nth(0).getByTestId("announce-item-pic")).toHaveCount(1);
    await expect(platform.nth(1).getByTestId("announce-item-pic")).toHaveCount(0);
    await platform.nth(1).click({ position: RIGHT });
    await expect(page(app, "announce-details-page").getByTestId("announce-detail-title")).toHaveText("新品发售预告");
  });
});

const INVITE_MENU = ["我的服务", "邀请好友", "AppRoute://invite/friend", "assets/images/value.png"] as const;

/**
 * The menu entry has to exist before launch, because the test then reaches the invitation page
 * through that menu.
 */
async function openInvite(app: Page, stack: Stack, userId: number): Promise<Page> {
  const menus = menuEntries(simOf(stack).world);
  // The length is read before the push, so the new entry receives the index it will have at the
  // end: with 4 entries already there, it is 4. The tuple is spread because it is read-only and
  // toMenu gets a fresh array.
  menus.push(toMenu([...INVITE_MENU], menus.length));
  await launch(app, stack, userId);
  await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
  await app.getByTestId("menu-item").filter({ hasText: "邀请好友" }).click();
  await expect(page(app, "invite-friend-page")).toBeVisible();
  return app;
}

test.describe("referral programme", () => {
  test("level, figures and the leaderboard with its pages; the tiles open their records", async ({
    page: app,
    stack,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openInvite(app, stack, BUYER);
    const invite = page(app, "invite-friend-page");
    await expect(invite.getByTestId("invite-level")).toHaveText("A级推荐官");
    // The figures agree with one another: 3 invited friends and 18 still to go make 21, where the
    // 21-99 tier quoted in the rules dialog begins.
    await expect(invite.getByTestId("invite-progress")).toHaveText("还差 18 个好友可升级为S级推荐官");
    await expect(invite.getByTestId("invite-income-tile")).toContainText("￥123.45");
    await expect(invite.getByTestId("invite-count-tile")).toContainText("3");
    await expect(invite.getByTestId("invite-list-title")).toContainText("邀请排行榜");
    await expect(invite.getByTestId("invite-list-title")).toContainText("7天内排名");
    const rows = invite.getByTestId("share-leaderboard-item");
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toContainText("星 *");

    await invite.getByTestId("invite-count-tile").click();
    const record = page(app, "invite-record-page");
    await expect(record.getByTestId("common-app-bar")).toContainText("邀请记录");
    await expect(record.getByTestId("invite-record-tip")).toHaveText("记录内容为有效邀请用户");
    // The number of records matches the 3 shown on the count tile.
    await expect(record.getByTestId("invite-record-item")).toHaveCount(3);
    await expect(record.getByTestId("invite-record-item").first()).toContainText("林 ** 满");
    // The income tile sits on the page below, so the record page is closed first.
    await app.keyboard.press("Escape");

    await invite.getByTestId("invite-income-tile").click();
    const earnings = page(app, "earning-record-page");
    await expect(earnings.getByTestId("common-app-bar")).toContainText("收益记录");
    const earning = earnings.getByTestId("share-earning-item");
    await expect(earning.first()).toContainText("消费：¥100.00");
    // The second and third rows hold the edge cases: a total of zero still prints two decimals,
    // and a row without a time keeps its time element with empty text.
    await expect(earning.nth(1).getByTestId("earning-total")).toHaveText("消费：¥0.00");
    await expect(earning.nth(2).getByTestId("earning-time")).toHaveText("");
    await earning
      .first()
      .getByTestId("earning-order")
      .click({ position: { x: 200, y: 8 } });
    await expect(toast(app, "复制成功")).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe("YQ202406010001");
    expect(inviteState(simOf(stack).world).requests.map((r) => r.path)).toContain(INVITE_PATHS.income);
  });

  test("empty records show their texts", async ({ page: app, stack }) => {
    // The setting is made per user and before the page opens. It empties the leaderboard, the
    // invitation records and the earnings alike.
    inviteState(simOf(stack).world).emptyLists.add(BUYER);
    await openInvite(app, stack, BUYER);
    const invite = page(app, "invite-friend-page");
    await expect(invite.getByText("暂时还没有排行榜内容哦~")).toBeVisible();
    await invite.getByTestId("invite-count-tile").click();
    // This text ends in a full-width ～ while the other two empty texts end in a plain ~. The
    // characters differ, so the strings cannot be swapped or unified.
    await expect(page(app, "invite-record-page").getByText("暂时还没有相关内容哦～")).toBeVisible();
    await app.keyboard.press("Escape");
    await invite.getByTestId("invite-income-tile").click();
    await expect(page(app, "earning-record-page").getByText("暂时还没有任何收益哦~")).toBeVisible();
  });

  test("立即邀请: the poster's QR code reads as the invitation link; 链接, 保存 and the code button", async ({
    page: app,
    stack,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openInvite(app, stack, BUYER);
    await page(app, "invite-friend-page").getByText("立即邀请").click();
    const dialog = app.getByTestId("app-share-dialog");
    // For BUYER the link ends in invitecode=PJ5100. The same string is expected from the QR code
    // and from the clipboard.
    const link = `${simOf(stack).url}/wxpub/invitationtoreg?invitecode=PJ${BUYER}`;
    const qr = dialog.getByTestId("share-poster-page").getByTestId("invite-qr");
    // The picture must be on screen before its pixels are read, or there would be no code to
    // decode.
    await expect(qr.locator("img")).toBeVisible();
    const { default: jsQR } = await import("jsqr");
    const { data, width, height } = await pixelsOf(app, qr);
    // jsQR returns null when it finds no code; the optional access turns that into undefined, so
    // the test fails on the comparison instead of throwing.
    expect(jsQR(data, width, height)?.data).toBe(link);

    await dialog.getByText("链接").click();
    await expect(toast(app, "已复制到粘贴板")).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(link);
    // The wait starts before the tap and is awaited afterwards. Started after the tap, it could
    // miss a download that begins at once.
    const download = app.waitForEvent("download");
    await dialog.getByText("保存").click();
    const file = await download;
    const bytes = await (await import("node:fs/promises")).readFile(await file.path());
    // A PNG file starts with byte 0x89 followed by the letters PNG, so bytes 1 to 3 identify the
    // format whatever the file is called.
    expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
    await dialog.getByText(`PJ${BUYER}   复制邀请码`).click();
    await expect(toast(app, "复制成功")).toBeVisible();
    // The button's text holds both the code and its label, but the clipboard must receive the code
    // alone.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(`PJ${BUYER}`);
  });

  test("a user without a card at either service gets the bank-card tip, whose 立即绑定 opens the card page", async ({
    page: app,
    stack,
  }) => {
    await openInvite(app, stack, NO_BANK_CARD);
    await page(app, "invite-friend-page").getByText("立即邀请").click();
    const tip = app.getByTestId("bind-bank-tip");
    await expect(tip).toContainText("您未绑定任何银行卡");
    await app.getByText("立即绑定").click();
    // The tip's button leads to another route, so the top route is polled until the card page is
    // there.
    await expect.poll(() => topRoute(app)).toBe("AppRoute://common/bindBank");
  });

  test("an unverified user gets the real-name tip from both invitation buttons", async ({ page: app, stack }) => {
    await openInvite(app, stack, NEWCOMER);
    const invite = page(app, "invite-friend-page");
    await expect(invite.getByTestId("invite-level")).toHaveText("邀好友拿百万佣金");
    await expect(invite.getByTestId("invite-progress")).toHaveText("邀请 1 个好友成为璞集推荐官");
    await invite.getByText("立即邀请").click();
    await expect.poll(() => topRoute(app)).toBe("Dialog://IdentityTipDialog");
    // Closing the first tip is needed for the second check to mean something: left open, it would
    // satisfy the same expectation without the rules button doing anything.
    await app.keyboard.press("Escape");
    await invite.getByTestId("invite-rules").click();
    await app.getByRole("button", { name: "立即成为推荐官" }).click();
    await expect.poll(() => topRoute(app)).toBe("Dialog://IdentityTipDialog");
  });

  test("the earnings for a rank flag of 0; the rules dialog invites with the link shared as a web page", async ({
    page: app,
    stack,
  }) => {
    await openInvite(app, stack, EARNINGS_INVITER);
    const invite = page(app, "invite-friend-page");
    await expect(invite.getByTestId("invite-level")).toHaveText("SS级推荐官");
    await expect(invite.getByTestId("invite-progress")).toHaveCount(0);
    // The list under the title changes with the user: this account gets recent earnings where
    // BUYER gets the leaderboard, so both the title and the kind of row are checked.
    await expect(invite.getByTestId("invite-list-title")).toContainText("最近收益");
    await expect(invite.getByTestId("share-earning-item")).toHaveCount(20);
    await invite.getByTestId("invite-rules").click();
    await expect(app.getByTestId("node-tip")).toContainText("有效邀请21-99人，奖励25%");
    await app.getByRole("button", { name: "立即成为推荐官" }).click();
    // The rules dialog must close as the share dialog takes its place, not stay open beneath it.
    await expect(app.getByTestId("node-tip")).toHaveCount(0);
    await expect(app.getByTestId("app-share-dialog")).toBeVisible();
    // Checked once the share dialog is visible, so the absence describes the open dialog and not
    // one still to come.
    await expect(app.getByTestId("invite-code-copy")).toHaveCount(0);
  });
});
