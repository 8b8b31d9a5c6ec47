// The personal centre as a signed-in user walks it: the "我的" tab with its header, balances and cards, the
// settings and their sub-pages, the password choice pages, logout and cancellation, and the More page.
import type { Page } from "@playwright/test";
import {
  AVATAR_CARD,
  appShellState,
  BARE_USER,
  CENTRE_USER,
  menuEntries,
  personalCentreState,
  type Sim,
  sysDict,
  toMenu,
} from "operator_sim";
import type { Stack } from "../scripts/stack.mjs";
import { expect, openRoute, test } from "./fixtures";

const ANDROID = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile";
const simOf = (stack: Stack) => stack.sim as unknown as Sim;
const routeNames = (app: Page) =>
  app.locator("[data-route]").evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route")));
const toast = (app: Page, text: string) => app.locator("[data-toast-text]", { hasText: text });
const hook = <T>(app: Page, name: string, ...args: unknown[]) =>
  app.evaluate(([n, a]) => window.__appTest?.[n as string](...(a as unknown[])), [name, args] as const) as Promise<T>;

/**
 * A user signed in at an earlier launch: the stored session id, and the session cookie that the first user load
 * hands back (as after a one-tap login), which the generated clients send. The app starts on the main shell.
 */
async function signIn(page: Page, stack: Stack, userId: number): Promise<Page> {
  const world = simOf(stack).world;
  const shell = appShellState(world);
  shell.artworkTip = "";
  shell.openScreen = null;
  world.sessions.set(`sess-${userId}`, userId);
  world.faults.set("/api/userinfo/get", { setCookie: [`sid_md5=sess-${userId}; Path=/; HttpOnly`], times: 1 });
  await page.addInitScript((sid) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("prefs:firstInstallStorage", JSON.stringify("1"));
    localStorage.setItem("prefs:sidStorage", JSON.stringify(sid));
  }, `sess-${userId}`);
  await page.goto(stack.host.url);
  await expect(page.locator("html")).toHaveAttribute("data-startup", /root/);
  await expect.poll(() => routeNames(page)).toEqual(["MainPage"]);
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

const header = (app: Page) => app.getByTestId("user-center-header");
const counters = (app: Page) => app.getByTestId("user-center-counters");
const habitOf = (stack: Stack, userId: number) => {
  const habits = personalCentreState(simOf(stack).world).habits;
  const habit = habits.get(userId) ?? {};
  habits.set(userId, habit);
  return habit;
};

test.describe("the 我的 tab", () => {
  test("shows the header, the balances and both cards from the server, and copies the user code", async ({
    page,
    stack,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const app = await myTab(page, stack, CENTRE_USER);
    await expect(app.getByTestId("user-center-nickname")).toHaveText("星河藏家");
    await expect(app.getByTestId("user-center-badge")).toHaveAttribute("src", "assets/images/v2.png");
    await expect(app.getByTestId("user-center-union-id")).toHaveText("璞集ID: PJ13010001");
    await expect(counters(app)).toHaveText("关注 12喜欢 5粉丝 3080");
    await expect(app.getByTestId("user-center-introduce")).toHaveText("收藏东方美学，也收藏每一次相遇");
    await expect(app.getByTestId("user-center-background")).toHaveAttribute("src", "assets/images/my_bg_img.png");

    const columns = app.getByTestId("balance-column");
    await expect(columns).toHaveCount(3);
    await expect(app.getByTestId("balance-value")).toHaveText(["1,234.56", "1,234,567", "1,234.5678"]);
    await expect(app.getByTestId("balance-separator")).toHaveCount(2);

    const cards = app.getByTestId("menu-card");
    await expect(cards.nth(0)).toContainText("我的流转");
    await expect(cards.nth(0).getByTestId("menu-item")).toHaveText([
      "订单管理",
      "流转记录",
      "发起的报价",
      "给我的报价",
    ]);
    await expect(cards.nth(1).getByTestId("menu-item")).toHaveCount(8);

    await app.getByTestId("user-center-copy").click();
    await expect(toast(app, "复制成功")).toBeVisible();
    expect(await app.evaluate(() => navigator.clipboard.readText())).toBe("PJ13010001");
  });

  test("the counters reload on the tab tap, when the liked page closes and when a balance jump has come back", async ({
    page,
    stack,
  }) => {
    const app = await myTab(page, stack, CENTRE_USER);
    const habit = habitOf(stack, CENTRE_USER);
    await expect(counters(app)).toContainText("喜欢 5");

    habit.likeNftCount = 6;
    await app.getByTestId("user-center-likes").click();
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://blindbox/myLike");
    await app.keyboard.press("Escape");
    await expect(counters(app)).toContainText("喜欢 6");

    habit.pujiScore = 42;
    await app.getByTestId("balance-column").filter({ hasText: "积分" }).click();
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://my/myIntegral");
    // the tab, hidden under the page, has not reloaded yet
    const values = () => app.getByTestId("balance-value").allTextContents();
    await app.waitForTimeout(500);
    expect((await values())[1]).toBe("1,234,567");
    await app.keyboard.press("Escape");
    await expect(app.getByTestId("balance-value").nth(1)).toHaveText("42");

    habit.fansCount = 3081;
    await app.getByTestId("main-tab").filter({ hasText: "首页" }).click();
    await app.getByTestId("main-tab").filter({ hasText: "我的" }).click();
    await expect(counters(app)).toContainText("粉丝 3081");

    await app.getByTestId("user-center-follows").click();
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://user/fansList");
    await expect(app.getByTestId("route-stand-in-page").last()).toContainText(
      /"isChangeBrightness": true,\s*"pageType": 0/,
    );
  });

  test("an on-chain avatar opens its work, or shows why it cannot", async ({ page, stack }) => {
    const app = await myTab(page, stack, CENTRE_USER);
    await app.getByTestId("user-center-did-avatar").click();
    await expect.poll(async () => (await routeNames(app)).at(-1)).toBe("AppRoute://lumora/detail");
    const standIn = app.getByTestId("route-stand-in-page").last();
    // the route reads the kinds from the numbers 0 and 0
    await expect(standIn).toContainText(`"id": "${AVATAR_CARD.listingId}"`);
    await expect(standIn).toContainText('"type": "ProductType.publish"');
    await expect(standIn).toContainText('"file": "FileTypeEnum.image"');
    await app.keyboard.press("Escape");

    personalCentreState(simOf(stack).world).heldCards.clear();
    await app.getByTestId("user-center-did-avatar").click();
    await expect(toast(app, "该藏品已不在您的藏品中")).toBeVisible();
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
    await app.waitForTimeout(300);
    await expect(toast(app, "复制成功")).toHaveCount(0);
  });

  test("menus: badges, the service card follows a late menu at once, the circulation card at the next build", async ({
    page,
    stack,
  }) => {
    const world = simOf(stack).world;
    const menus = menuEntries(world);
    // only the server's new menus: two balances, one circulation entry, a service entry with a badge
    menus.splice(4);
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
    await expect(app.getByTestId("balance-block")).toHaveCount(0);
    await expect(cards.nth(1).getByTestId("menu-item")).toHaveCount(8);

    await expect(cards.nth(1).getByTestId("menu-item")).toHaveText(["钱包", "帮助中心"], { timeout: 15000 });
    await expect(cards.nth(1).getByTestId("menu-item-tag")).toHaveCount(1);
    await expect(cards.nth(1).getByTestId("menu-item").nth(1).getByTestId("menu-item-tag")).toBeVisible();
    await expect(cards.nth(0).getByTestId("menu-item")).toHaveCount(4);
    // two balances, 璞贝 before XT, and no 积分 between them
    const labels = () =>
      app.getByTestId("balance-column").evaluateAll((n) => n.map((e) => e.getAttribute("data-label")));
    await expect.poll(labels).toEqual(["璞贝", "XT"]);
    await expect(app.getByTestId("balance-separator")).toHaveCount(0);

    await openRoute(app, "AppRoute://index/my");
    const rebuilt = app.locator('[data-route="AppRoute://index/my"]').getByTestId("user-center-index");
    await expect(rebuilt.getByTestId("menu-card").nth(0).getByTestId("menu-item")).toHaveText(["订单管理"]);

    await rebuilt.getByTestId("menu-item").filter({ hasText: "帮助中心" }).click();
    await expect(app.getByTestId("help-center-page")).toBeVisible();
  });

  test("an empty service menu leaves its card with the title alone", async ({ page, stack }) => {
    const menus = menuEntries(simOf(stack).world);
    const kept = menus.filter((m) => m.menuType !== "我的服务" && m.menuType !== "我的资金");
    menus.splice(0, menus.length, ...kept);
    const app = await myTab(page, stack, CENTRE_USER);
    const service = app.getByTestId("menu-card").nth(1);
    await expect(service.getByTestId("menu-item")).toHaveCount(0);
    await expect(service).toHaveText("我的服务");
    await expect(app.getByTestId("balance-block")).toHaveCount(0);
  });
});
